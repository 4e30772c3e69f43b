/*
 * Supplies the multiple-choice and written questions for one O/L subject as a single static
 * object, grouped by topic. The import brings in a type only, so it vanishes at compile time and
 * the module loads nothing at run time. Loading it builds the data and two kinds of function: the
 * percentage helper, and the small verify callbacks on some numeric items, which run only when a
 * consumer calls them. Each callback gives the numeric answer again as a constant or a
 * calculation, apart from the option text, so the stated answer can be compared with it. Items
 * otherwise stand alone, except where several read the same diagram.
 */
import type { SubjectContent } from '../types';

// Percentages of an election count, as the results items read them off the chart.
const share = (part: number, whole: number) => (100 * part) / whole;

/**
 * The answer letter stands for a position in options: A is the first entry and D the fourth, so
 * 'D' on the motto item selects 'Peace – Work – Fatherland'. The explanations name the wrong
 * options by the same letters, so reordering options means changing both answer and explanation.
 * Keys are written out by hand, with numbering that restarts at 01 in each topic, so moving an
 * item or renaming a topic does not alter them. Within a topic, items run from easy through
 * standard to hard. The satisfies clause at the end checks this object against SubjectContent
 * while keeping its own narrower inferred type.
 */
export default {
  level: 'O/L',
  subject: 'Citizenship Education',
  topics: [
    {
      name: 'The Citizen and National Symbols',
      questions: [
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/01',
          difficulty: 'easy',
          question: 'What is the motto of the Republic of Cameroon?',
          options: [
            'Unity – Justice – Progress',
            'Peace – Unity – Progress',
            'Work – Justice – Fatherland',
            'Peace – Work – Fatherland',
          ],
          answer: 'D',
          explanation:
            'The constitution gives the motto as "Peace – Work – Fatherland" (Paix – Travail – Patrie). "Unity – Justice – Progress" (A) is not Cameroon\'s motto at all; (B) keeps "Peace" but replaces the other two words; (C) keeps "Work" and "Fatherland" but puts "Justice" in place of "Peace".',
          solution: 'Motto of the Republic (constitution, Article 1): Peace – Work – Fatherland.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/02',
          difficulty: 'easy',
          question: 'The flag of Cameroon has three vertical bands. Reading from the side nearest the flagpole, which description is correct?',
          options: [
            'Red, green, yellow, with one yellow star in the green band',
            'Green, red, yellow, with two yellow stars in the green band',
            'Green, red, yellow, with one yellow star in the red band',
            'Yellow, red, green, with one green star in the red band',
          ],
          answer: 'C',
          explanation:
            'Since 1975 the flag has been green, red and yellow from the pole, with a single yellow star in the middle, red band. (A) puts the colours in the wrong order; (B) describes the flag of the Federal Republic (1961–1975), whose two stars stood for the two federated states; (D) reverses the bands and gives the star the wrong colour.',
          solution: 'From the hoist: green | red (with a yellow five-pointed star) | yellow.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/03',
          difficulty: 'easy',
          question: 'At a school assembly in Bamenda the students sing the national anthem in English. With which words does it begin?',
          options: [
            'Arise, O Cameroon, land of our heroes',
            'O Cameroon, Cradle of our Fathers',
            'O Cameroon, land of peace and unity',
            'Hail Cameroon, cradle of our hopes',
          ],
          answer: 'B',
          explanation:
            'The English version of the anthem opens "O Cameroon, Cradle of our Fathers" (in French, "Ô Cameroun, berceau de nos ancêtres"). (A), (C) and (D) sound like anthems but are not its words: they change "Cradle of our Fathers" or the opening "O Cameroon".',
          solution: 'National anthem, English version, first line: "O Cameroon, Cradle of our Fathers".',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/04',
          difficulty: 'easy',
          question:
            'Which document, drawn up by a civil status registrar when a birth is declared, is the first official proof of a child\'s identity and parents?',
          options: [
            'The national identity card',
            'The voter\'s card',
            'The passport',
            'The birth certificate',
          ],
          answer: 'D',
          explanation:
            'A birth is declared at a civil status centre, and the registrar draws up the birth certificate, on which every later document rests. The national identity card (A) comes later and is issued by the national security services on the basis of the birth certificate; the voter\'s card (B) is issued by ELECAM to registered voters aged 20 and above; the passport (C) is a travel document, also obtained later with the birth certificate.',
          solution: 'Birth declared → civil status registrar → birth certificate → later: identity card, passport, voter\'s card.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/05',
          difficulty: 'standard',
          question: 'Mbah was born in Kano, Nigeria, to a Cameroonian father and a Nigerian mother. On what ground is he a Cameroonian?',
          options: [
            'By birth on Cameroonian soil, the place of birth',
            'By descent, because one of his parents is Cameroonian',
            'By naturalisation granted after years of residence',
            'By marriage, through his parents\' marriage',
          ],
          answer: 'B',
          explanation:
            'Nationality by descent (filiation) passes from a Cameroonian parent to the child wherever the child is born. Birth on Cameroonian soil (A) cannot apply, since he was born in Kano; naturalisation (C) is for a foreigner who applies after living in Cameroon, which is not his case; nationality by marriage (D) is acquired by a foreign wife, not by the couple\'s child.',
          solution: 'Born abroad → not by soil. One parent Cameroonian → Cameroonian by descent.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/06',
          difficulty: 'standard',
          question:
            'Chantal, born in Libreville to Gabonese parents, marries Tabi, a Cameroonian, in Limbe and wishes to become Cameroonian. By which way of acquiring nationality can she do so?',
          options: [
            'By descent from a Cameroonian parent',
            'By birth in Cameroonian territory',
            'By marriage to a Cameroonian national',
            'By reintegration into lost nationality',
          ],
          answer: 'C',
          explanation:
            'The nationality code lets a foreign woman who marries a Cameroonian man acquire Cameroonian nationality by marriage, which is her case. Descent (A) would need a Cameroonian parent, and hers are Gabonese; birth in Cameroonian territory (B) does not apply to a woman born in Gabon; reintegration (D) is for a person who was Cameroonian before and lost the nationality.',
          solution: 'Foreign wife of a Cameroonian husband → nationality by marriage.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/07',
          difficulty: 'standard',
          question: 'Which of these is a duty, rather than a right, of a Cameroonian citizen?',
          options: [
            'Paying taxes according to one\'s means',
            'Voting freely in public elections',
            'Joining an association of one\'s choice',
            'Receiving a primary education',
          ],
          answer: 'A',
          explanation:
            'Contributing to public spending through taxes, according to one\'s means, is a duty the constitution places on every citizen. Voting (B) is a right of citizens aged 20 and above (and a civic duty, but not compelled by law); freedom of association (C) and the right to education (D) are rights the state must protect.',
          solution: 'Right = what the citizen may claim (vote, association, education). Duty = what the citizen owes (taxes, obeying the law, defending the nation).',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/08',
          difficulty: 'standard',
          question:
            'On the coat of arms of Cameroon, a pair of scales is drawn over the map of the country on the shield. What do the scales stand for?',
          options: [
            'Trade and the exchange of goods between the regions',
            'Justice, which the state owes every citizen',
            'The balance of the two official languages',
            'The wealth of the country\'s farmland',
          ],
          answer: 'B',
          explanation:
            'Scales are the ancient sign of justice, weighing each side equally, and on the coat of arms they stand for justice. Trade (A), the two official languages (C) and farming wealth (D) are real features of Cameroon, but none of them is what the scales mean.',
          solution: 'Scales → weighing both sides fairly → justice.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/09',
          difficulty: 'standard',
          question: 'Ngono, 20, tells her friends: "I have the right to vote, so I owe nothing to the state." Which statement best corrects her?',
          options: [
            'Rights go with duties, such as obeying the law and respecting others\' rights',
            'She is right, because a citizen\'s duties only begin at the age of 21',
            'She is right, because only civil servants have any duties to the state',
            'She loses all her rights if she chooses not to vote in an election',
          ],
          answer: 'A',
          explanation:
            'Citizenship is a set of rights and duties held together: the same citizen who may vote must also obey the law, pay taxes and respect the rights of others. No law starts duties at 21 (B); duties fall on every citizen, not only on civil servants (C); and voting in Cameroon is not compulsory, so abstaining does not take away her rights (D).',
          solution: 'Citizen = rights + duties. Ngono\'s right to vote does not remove her duties.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/10',
          difficulty: 'standard',
          question: 'Which set is made up only of national symbols of Cameroon?',
          options: [
            'The flag, the national anthem, the motto and the coat of arms',
            'The flag, the CFA franc, the motto and the national football team',
            'The anthem, the Senate, the flag and the national identity card',
            'The motto, Mount Cameroon, the flag and the Reunification Monument',
          ],
          answer: 'A',
          explanation:
            'The flag, the anthem, the motto and the coat of arms (with the seal) are the emblems that stand for the Republic itself. The CFA franc and the football team (B) are a shared currency and a sports team; the Senate and the identity card (C) are an institution and a document; Mount Cameroon and the Reunification Monument (D) are a landmark and a monument, not emblems of the state.',
          solution: 'National symbols = emblems of the state: flag, anthem, motto, coat of arms, seal.',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/11',
          difficulty: 'hard',
          question:
            'Ewane, a Cameroonian engineer aged 30, settles in Canada and of his own will takes Canadian nationality. Under Cameroon\'s nationality code of 1968, what follows?',
          options: [
            'He keeps both nationalities, as the code allows dual nationality for adults',
            'He stays Cameroonian but may no longer vote in presidential elections',
            'He stays Cameroonian until he has lived ten years outside the country',
            'He loses Cameroonian nationality, as the code does not allow dual nationality',
          ],
          answer: 'D',
          explanation:
            'The code provides that a Cameroonian adult who voluntarily acquires a foreign nationality loses Cameroonian nationality, so Ewane is no longer Cameroonian. (A) is the common mistake: the code does not allow an adult to keep both nationalities. (B) invents a half-status that the law does not know, and (C) invents a ten-year delay: the loss follows from taking the new nationality, not from time spent abroad.',
          solution: 'Adult + voluntary foreign nationality → loss of Cameroonian nationality (no dual nationality).',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/12',
          difficulty: 'hard',
          question: 'Cameroon celebrates its National Day on 20 May. Which event does the date recall?',
          options: [
            'The 1972 referendum that made Cameroon a unitary state',
            'The independence of French-speaking Cameroun in 1960',
            'The 1961 plebiscite held in the Southern Cameroons',
            'The reunification of the two Cameroons in October 1961',
          ],
          answer: 'A',
          explanation:
            'On 20 May 1972 a referendum replaced the federation by the United Republic of Cameroon, a unitary state, and 20 May has been National Day since. Independence (B) came on 1 January 1960; the plebiscite (C) was held on 11 February 1961, the date now kept as Youth Day; reunification (D) took effect on 1 October 1961.',
          solution: '1 Jan 1960 independence; 11 Feb 1961 plebiscite (Youth Day); 1 Oct 1961 reunification (federation); 20 May 1972 referendum → unitary state (National Day).',
        },
        {
          key: 'ol-citizenship-education/the-citizen-and-national-symbols/13',
          difficulty: 'hard',
          question:
            'Fon was born in Mamfe in January 2005 to a Cameroonian mother and a Nigerian father, and has never taken another nationality. In October 2026 he wants to register on the electoral list. Which statement is correct?',
          options: [
            'He is not Cameroonian, since nationality passes only through the father',
            'He is Cameroonian by descent through his mother, and at 21 he may register',
            'He is Cameroonian, but he must wait until he is 23 before he can be a voter',
            'He is Nigerian, so he must be naturalised before he can register',
          ],
          answer: 'B',
          explanation:
            'Nationality by descent passes through either parent, so his Cameroonian mother makes him Cameroonian; in October 2026 he is 21, above the voting age of 20. (A) wrongly limits descent to the father; 23 (C) is the minimum age to stand for the National Assembly, not to vote; (D) ignores that he is already Cameroonian by descent, so no naturalisation is needed.',
          solution: 'Step 1: mother Cameroonian → Cameroonian by descent. Step 2: age in Oct 2026 = 2026 − 2005 = 21. Step 3: 21 ≥ 20 → may register.',
        },
      ],
      structural: [
        'State three ways in which a person may acquire Cameroonian nationality and give an example of each.',
        'Describe the national flag of Cameroon and explain what two of its features stand for.',
      ],
    },
    {
      name: 'The Constitution and the State',
      questions: [
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/01',
          difficulty: 'easy',
          question: 'Under the constitution of Cameroon, for how long and by whom is the President of the Republic elected?',
          options: [
            'Five years, by the members of Parliament',
            'Seven years, by the members of Parliament',
            'Seven years, by direct universal suffrage',
            'Five years, by direct universal suffrage',
          ],
          answer: 'C',
          explanation:
            'The President is elected for seven years by the voters themselves, by direct universal suffrage, in a single round. Election by Parliament ((A) and (B)) is how some other countries choose a president, not Cameroon; five years (D) is the term of members of the National Assembly, not of the President.',
          solution: 'President: 7-year term, direct universal suffrage, one round, majority of votes cast.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/02',
          difficulty: 'easy',
          question: 'Under the 1996 constitution, Parliament is made up of',
          options: [
            'the National Assembly and the Constitutional Council',
            'the Senate and the Economic and Social Council',
            'the National Assembly and the regional councils',
            'the National Assembly and the Senate',
          ],
          answer: 'D',
          explanation:
            'Parliament has two houses, the National Assembly and the Senate. The Constitutional Council (A) judges whether laws agree with the constitution and is not a house of Parliament; the Economic and Social Council (B) only gives advice; regional councils (C) are organs of the regions, a level of decentralisation.',
          solution: 'Parliament = National Assembly (180 members) + Senate (100 senators).',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/03',
          difficulty: 'easy',
          question: 'How many members sit in Cameroon\'s National Assembly?',
          options: [
            '180',
            '100',
            '70',
            '150',
          ],
          answer: 'A',
          explanation:
            'The National Assembly has 180 members, elected for five years. 100 (B) is the number of senators; 70 (C) is the number of senators who are elected, the other 30 being appointed; 150 (D) is not the size of either house.',
          solution: 'National Assembly: 180 members. Senate: 100 (70 elected + 30 appointed).',
          // A recalled fact has nothing to calculate, so the callback returns the constant itself.
          // It must equal the option that answer selects, here A, '180'. The neighbouring options
          // are real figures too: 100 is the whole Senate and 70 its elected part, so a wrong
          // letter would still look plausible on reading, but it would disagree with this number.
          // If the size of the Assembly changes, this constant, the option, the explanation, the
          // solution and the mention of 180 members in item 02 of this topic have to change
          // together.
          verify: () => 180,
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/04',
          difficulty: 'easy',
          question: 'Who is the Head of Government in Cameroon?',
          options: [
            'The President of the Republic',
            'The President of the National Assembly',
            'The Minister of Territorial Administration',
            'The Prime Minister',
          ],
          answer: 'D',
          explanation:
            'The Prime Minister, appointed by the President of the Republic, is Head of Government and directs its action. The President of the Republic (A) is Head of State, above the Government; the President of the National Assembly (B) heads a house of Parliament; the Minister of Territorial Administration (C) is one member of the Government.',
          solution: 'Head of State = President of the Republic; Head of Government = Prime Minister.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/05',
          difficulty: 'easy',
          question: 'The principle that making the laws, carrying them out and judging by them should be in the hands of different bodies is called',
          options: [
            'decentralisation',
            'deconcentration',
            'the separation of powers',
            'the supremacy of Parliament',
          ],
          answer: 'C',
          explanation:
            'Sharing the legislative, executive and judicial powers among different bodies, so that each checks the others, is the separation of powers. Decentralisation (A) hands powers to regions and councils; deconcentration (B) places state officials in the regions, divisions and subdivisions; the supremacy of Parliament (D) would place one arm above the others, the opposite of the principle.',
          solution: 'Legislative (Parliament) / executive (President and Government) / judicial (courts) → separation of powers.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/06',
          difficulty: 'standard',
          question: 'Cameroon\'s Senate has 100 senators, ten for each region. How are they chosen?',
          options: [
            'All 100 are elected directly by the voters of their region on the same day',
            '70 are elected by regional and municipal councillors, 30 are appointed by the President',
            '50 are elected by the members of the National Assembly, 50 are appointed by the President',
            '70 are appointed by the President, 30 are elected by regional and municipal councillors',
          ],
          answer: 'B',
          explanation:
            'In each region seven senators are elected by indirect universal suffrage, the electors being councillors, and three are appointed by the President: 70 and 30 in all. Direct election by voters (A) is how members of the National Assembly are chosen; MPs (C) do not elect senators; (D) swaps the two numbers.',
          solution: '10 regions × (7 elected + 3 appointed) = 70 elected + 30 appointed = 100.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/07',
          difficulty: 'standard',
          question:
            'If the office of President of the Republic falls vacant through death or resignation, who acts as interim President under the constitution?',
          options: [
            'The Prime Minister',
            'The President of the National Assembly',
            'The President of the Constitutional Council',
            'The President of the Senate',
          ],
          answer: 'D',
          explanation:
            'Since the Senate was set up, the constitution gives the interim to the President of the Senate, until a new President is elected. The Prime Minister (A) heads the Government but does not take the interim; the President of the National Assembly (B) held this role before the Senate existed, which is why many students choose it; the Constitutional Council notes the vacancy, but its President (C) does not take the interim.',
          solution: 'Vacancy declared by the Constitutional Council → interim: President of the Senate → new presidential election.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/08',
          difficulty: 'standard',
          question:
            'A third of the members of the National Assembly believe that a law Parliament has just passed goes against the constitution. To which body may they refer the law?',
          options: [
            'The Audit Bench of the Supreme Court',
            'The national human rights commission',
            'The Constitutional Council',
            'The Electoral Board of ELECAM',
          ],
          answer: 'C',
          explanation:
            'The Constitutional Council rules on whether laws agree with the constitution, and one third of the members of either house may refer a law to it. The Audit Bench (A) checks public accounts; the human rights commission (B) investigates violations of rights but cannot strike down a law; ELECAM\'s Electoral Board (D) supervises the running of elections.',
          solution: 'Question of constitutionality of a law → Constitutional Council (referred by the President, the presidents of the houses, or one third of MPs or senators).',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/09',
          difficulty: 'standard',
          diagram: 'ol-citizenship-education-three-arms.png',
          question: 'The diagram shows the three arms of the state in Cameroon, each described by what it does. Which bodies belong in box R?',
          options: [
            'The Supreme Court, the Courts of Appeal and the tribunals',
            'The President of the Republic and the Government',
            'The National Assembly and the Senate',
            'The Governors and the Senior Divisional Officers',
          ],
          answer: 'A',
          explanation:
            'Box R applies the laws, settles disputes and tries offences: that is the judicial power, held by the Supreme Court, the Courts of Appeal and the tribunals. The President and the Government (B) belong in box Q, which carries out the laws; the National Assembly and Senate (C) belong in box P, which makes them; Governors and Senior Divisional Officers (D) are officials of the executive in the regions and divisions.',
          solution: 'P makes laws → legislature. Q carries them out → executive. R applies them and judges → judiciary (Supreme Court, Courts of Appeal, tribunals).',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/10',
          difficulty: 'standard',
          question: 'Which of these powers does the constitution give to the President of the Republic?',
          options: [
            'Voting the yearly finance law',
            'Passing a motion of censure',
            'Judging cases at the Supreme Court',
            'Exercising the right of pardon',
          ],
          answer: 'D',
          explanation:
            'The President may grant a pardon, after consulting the Higher Judicial Council. Voting the finance law (A) is a task of Parliament; a motion of censure (B) is passed by the National Assembly against the Government; judging cases (C) belongs to the magistrates of the courts.',
          solution: 'Presidential powers include: appointing the PM and ministers, enacting laws, commanding the armed forces, the right of pardon.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/11',
          difficulty: 'standard',
          question: 'Which of these conditions must a person meet to stand as a candidate for President of the Republic?',
          options: [
            'Being a Cameroonian citizen by birth, aged at least 35',
            'Being a naturalised Cameroonian citizen, aged at least 23',
            'Being a serving member of Parliament, aged at least 40',
            'Being a citizen of any CEMAC country, aged at least 35',
          ],
          answer: 'A',
          explanation:
            'A presidential candidate must be a Cameroonian citizen by birth, enjoy civic and political rights and be at least 35 years old on polling day. Naturalised citizens are excluded and 23 (B) is the age to stand for the National Assembly; candidates need not sit in Parliament, and 40 (C) is the age to stand for the Senate; citizens of other CEMAC states (D) cannot stand at all.',
          solution: 'Candidate for President: citizen by birth + civic rights + at least 35 years old.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/12',
          difficulty: 'standard',
          question: 'The North West and South West regions have a special status. Which organ is found only in these two regions?',
          options: [
            'A Regional Council led by a President whom it elects itself',
            'A Regional Assembly that includes a House of Chiefs',
            'A municipal council elected for five years',
            'A Governor appointed by the President',
          ],
          answer: 'B',
          explanation:
            'The special status gives the two regions a Regional Assembly of two houses, the House of Divisional Representatives and the House of Chiefs. The other eight regions have a Regional Council with a President (A); municipal councils (C) exist in every region; every region, special status or not, has a Governor (D) representing the state.',
          solution: 'Special status (NW, SW): Regional Assembly = House of Divisional Representatives + House of Chiefs; Regional Executive Council; Public Independent Conciliator.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/13',
          difficulty: 'standard',
          question: 'Which of these tasks belongs to a municipal council such as the Buea Council?',
          options: [
            'Registering births, marriages and deaths at its civil status centres',
            'Appointing the magistrates of the Court of First Instance in Buea',
            'Organising and supervising the presidential election in its area',
            'Recruiting young men and women into the national armed forces',
          ],
          answer: 'A',
          explanation:
            'Councils run civil status registration: the mayor and deputy mayors are civil status registrars. Magistrates (B) are appointed by the President of the Republic; elections (C) are organised by ELECAM; recruitment into the armed forces (D) is a task of the Ministry of Defence, not of a council.',
          solution: 'Council tasks: civil status, markets, local roads, hygiene and waste, local development.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/14',
          difficulty: 'hard',
          diagram: 'ol-citizenship-education-three-arms.png',
          question:
            'In the diagram of the three arms of the state, arrow 2 stands for a check that box P holds over box Q. Which example fits arrow 2?',
          options: [
            'The President of the Republic may dissolve the National Assembly',
            'The National Assembly can make the Government resign by a motion of censure',
            'The President appoints magistrates, on the advice of the Higher Judicial Council',
            'A court can cancel an unlawful decision taken by a minister',
          ],
          answer: 'B',
          explanation:
            'P is the legislature and Q the executive, so arrow 2 is Parliament checking the Government, as in a motion of censure, which forces the Prime Minister to hand in the Government\'s resignation. Dissolving the National Assembly (A) runs the other way, from Q to P (arrow 1); appointing magistrates (C) runs from Q to R (arrow 3); a court cancelling a minister\'s decision (D) runs from R to Q, which is not drawn.',
          solution: 'Step 1: P = legislature, Q = executive. Step 2: arrow 2 goes P → Q. Step 3: the only P → Q check offered is the motion of censure.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/15',
          difficulty: 'hard',
          diagram: 'ol-citizenship-education-three-arms.png',
          question: 'In the diagram of the three arms of the state, arrow 3 stands for a link from box Q to box R. Which example fits arrow 3?',
          options: [
            'Parliament votes the money that the courts need in the finance law',
            'Members of the National Assembly question ministers about their work',
            'Judges try a former minister accused of embezzling public funds',
            'The President appoints magistrates, assisted by the Higher Judicial Council',
          ],
          answer: 'D',
          explanation:
            'Q is the executive and R the judiciary; the President of the Republic, head of the executive, appoints magistrates with the opinion of the Higher Judicial Council. Voting the courts\' money (A) goes from P to R; questioning ministers (B) goes from P to Q; judges trying a former minister (C) is the judiciary acting on a person, the direction R to Q.',
          solution: 'Step 1: Q = executive, R = judiciary. Step 2: arrow 3 goes Q → R. Step 3: the President (executive) appointing magistrates (judiciary) is the Q → R link.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/16',
          difficulty: 'hard',
          question:
            'The Senior Divisional Officer of the Mezam division is appointed by the President and represents the state in Bamenda. His post is an example of',
          options: [
            'deconcentration, where state officials serve in the regions',
            'decentralisation, where elected local authorities hold powers',
            'the separation of powers between the three arms of the state',
            'the special status that is given to the North West region',
          ],
          answer: 'A',
          explanation:
            'An appointed official who acts for the central state in a division is deconcentration: the state\'s own power placed closer to the people. Decentralisation (B) would need an elected authority, such as a council or a region, with its own powers and budget; the separation of powers (C) divides the state\'s functions, not its territory; the special status (D) concerns the Regional Assembly and its organs, while every division in the country has a Senior Divisional Officer.',
          solution: 'Appointed, answers to the central state → deconcentration. Elected, own budget and powers → decentralisation.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/17',
          difficulty: 'hard',
          question:
            'Under the special status of the North West and South West regions, which office examines disputes between citizens and the administration of the region or of the councils, and tries to settle them amicably?',
          options: [
            'The Public Independent Conciliator',
            'The Governor of the region',
            'The Senior Divisional Officer',
            'The House of Chiefs',
          ],
          answer: 'A',
          explanation:
            'The special status created the Public Independent Conciliator to settle such disputes amicably and to defend citizens\' rights in their dealings with the region and councils. The Governor (B) and the Senior Divisional Officer (C) represent the central state and exist in every region; the House of Chiefs (D) is one of the two houses of the Regional Assembly, which deliberates but does not settle complaints.',
          solution: 'Special status offices: Regional Assembly (two houses), Regional Executive Council, Public Independent Conciliator (disputes with the region or councils).',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/18',
          difficulty: 'hard',
          question: 'The Government drafts a bill on road safety and tables it in Parliament. In which order does it become law?',
          options: [
            'The Senate votes it, the President enacts it, the National Assembly examines it',
            'The National Assembly votes it, the Senate examines it, the President enacts it',
            'The Constitutional Council drafts it, the Assembly votes it, the PM enacts it',
            'The President enacts it, then the National Assembly and the Senate vote it',
          ],
          answer: 'B',
          explanation:
            'A bill is passed first by the National Assembly, then sent to the Senate, and once adopted it is enacted (promulgated) by the President of the Republic and published. (A) puts the National Assembly last, after the law is already in force; the Constitutional Council (C) does not draft bills and the Prime Minister does not enact laws; the President (D) can only enact a law after Parliament has passed it.',
          solution: 'Bill tabled → National Assembly passes → Senate adopts → President enacts → published in the Official Gazette.',
        },
        {
          key: 'ol-citizenship-education/the-constitution-and-the-state/19',
          difficulty: 'hard',
          question: 'Since the constitutional amendment of April 2008, which statement about the term of the President of the Republic is correct?',
          options: [
            'It lasts seven years, renewable only once',
            'It lasts five years, renewable only once',
            'It lasts five years, with no limit on re-election',
            'It lasts seven years, and the President may be re-elected',
          ],
          answer: 'D',
          explanation:
            'The 2008 amendment kept the seven-year term and removed the limit on re-election. "Seven years, renewable only once" (A) was the rule written in 1996, which the amendment changed; five years ((B) and (C)) is the term of members of the National Assembly and of councillors, not the President\'s.',
          solution: '1996: 7 years, renewable once. 2008 amendment: 7 years, re-eligible.',
        },
      ],
      structural: [
        'Name the three arms of the state under the 1996 constitution and give one function and one institution of each.',
        'Distinguish between decentralisation and deconcentration, using examples from Cameroon.',
        'Describe two features of the special status of the North West and South West regions.',
      ],
    },
    {
      name: 'Democracy and Elections',
      questions: [
        {
          key: 'ol-citizenship-education/democracy-and-elections/01',
          difficulty: 'easy',
          question: 'Which body organises, manages and supervises elections and referendums in Cameroon?',
          options: [
            'The Ministry of Territorial Administration',
            'Elections Cameroon (ELECAM)',
            'The Constitutional Council',
            'The National Communication Council',
          ],
          answer: 'B',
          explanation:
            'ELECAM, an independent body created by a law of 2006, organises and supervises elections and referendums. The Ministry of Territorial Administration (A) organised elections before ELECAM and now authorises political parties; the Constitutional Council (C) settles disputes and proclaims results of national elections but does not run the polls; the National Communication Council (D) regulates the media.',
          solution: 'Organise and supervise elections → ELECAM.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/02',
          difficulty: 'easy',
          question:
            'At a polling station in Ebolowa, each voter goes alone into the polling booth before putting a ballot paper into the envelope. Why?',
          options: [
            'To keep the vote secret, so no one can pressure the voter',
            'To stop the voter from voting twice in the same election',
            'To let the polling officers count the ballots more quickly',
            'To check the voter\'s national identity card in private',
          ],
          answer: 'A',
          explanation:
            'The booth keeps the ballot secret: no one sees the choice, so no one can threaten or reward the voter for it. Voting twice (B) is prevented by the electoral list and the indelible ink; counting (C) happens after polls close and does not depend on the booth; identity is checked openly at the polling officers\' table (D), before the voter enters the booth.',
          solution: 'Booth → secret ballot → free choice without pressure.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/03',
          difficulty: 'easy',
          question: 'Cameroonian citizens elect members of the National Assembly, who then make laws on their behalf. This system is called',
          options: [
            'direct democracy',
            'a one-party state',
            'representative democracy',
            'government by the armed forces',
          ],
          answer: 'C',
          explanation:
            'When citizens choose representatives who decide for them, the system is representative democracy. In direct democracy (A) citizens would vote on each law themselves; a one-party state (B) allows only one party, while Cameroon has had many since 1990; government by the armed forces (D) is military rule, not rule by elected representatives.',
          solution: 'Citizens elect → representatives make laws → representative democracy.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/04',
          difficulty: 'easy',
          question:
            'A vote in which citizens themselves accept or reject a proposal, such as the vote of 20 May 1972 on the unitary state, is called',
          options: [
            'a by-election',
            'a referendum',
            'a primary election',
            'a population census',
          ],
          answer: 'B',
          explanation:
            'In a referendum the people answer a question put to them directly, as in 1972. A by-election (A) fills a single seat that has fallen vacant; a primary election (C) is held inside a party to choose its candidate; a census (D) counts the population and involves no vote.',
          solution: 'People vote yes or no on a proposal → referendum.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/05',
          difficulty: 'standard',
          question:
            'Aissatou is 19 and her brother Hamadou is 20. Both are Cameroonian and live in Ngaoundéré. Which of them may register on the electoral list?',
          options: [
            'Both of them, because the voting age is 18',
            'Neither of them, because the voting age is 21',
            'Only Hamadou, because the voting age is 20',
            'Both of them, once they show identity cards',
          ],
          answer: 'C',
          explanation:
            'The electoral code gives the vote to Cameroonians of both sexes aged 20 and above, so Hamadou may register and Aissatou must wait a year. 18 (A) is the voting age in many other countries but not in Cameroon; 21 (B) is too high; an identity card (D) proves who a voter is but cannot make up for being under age.',
          solution: 'Voting age = 20. Hamadou 20 ≥ 20 → yes; Aissatou 19 < 20 → not yet.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/06',
          difficulty: 'standard',
          question: 'Which election in Cameroon is held by indirect universal suffrage?',
          options: [
            'The presidential election',
            'The election of members of the National Assembly',
            'The election of municipal councillors',
            'The election of senators',
          ],
          answer: 'D',
          explanation:
            'Senators are elected by councillors, who were themselves elected by the people, so the suffrage is indirect. The President (A), the members of the National Assembly (B) and municipal councillors (C) are all elected directly by the voters on the electoral lists.',
          solution: 'Voters → councillors → senators: indirect. Voters → President, MPs, councillors: direct.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/07',
          difficulty: 'standard',
          question: 'Which is a main function of a political party in a democracy?',
          options: [
            'Organising the counting of the ballots in every polling station',
            'Putting forward candidates and programmes for voters to choose between',
            'Settling the disputes that arise about the results of elections',
            'Appointing the ministers who sit in the Government of the Republic',
          ],
          answer: 'B',
          explanation:
            'Parties bring citizens with shared ideas together and offer candidates and programmes at elections. Counting the ballots (A) is done by polling officers under ELECAM, though party agents may watch; disputes about results (C) go to the Constitutional Council or the courts; ministers (D) are appointed by the President of the Republic.',
          solution: 'Parties: present candidates and programmes, educate citizens politically, form opinion, oppose or govern.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/08',
          difficulty: 'standard',
          question: 'Which of these belongs to civil society?',
          options: [
            'An association of parents that watches over a school in Bafia',
            'The Ministry of Basic Education and its inspectors',
            'The National Assembly and its standing committees',
            'The gendarmerie brigade stationed at Mbalmayo',
          ],
          answer: 'A',
          explanation:
            'Civil society is made up of groups that citizens form freely, outside the state and parties, such as parents\' associations, NGOs, trade unions and churches. The ministry (B) is part of the executive; the National Assembly (C) is the legislature; the gendarmerie (D) is a force of the state.',
          solution: 'Civil society = voluntary, non-state groups: associations, NGOs, unions, religious bodies, the press.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/09',
          difficulty: 'standard',
          question: 'On polling day in Garoua, a man offers each voter 2 000 FCFA to vote for his list. What is this?',
          options: [
            'A lawful gift, if the money is his own savings',
            'A private matter, with no penalty under the law',
            'An offence only if he does it before the campaign',
            'Vote buying, an electoral offence punished by law',
          ],
          answer: 'D',
          explanation:
            'Offering money for a vote corrupts the voter\'s free choice, and the electoral code punishes it as an offence. Whose money it is (A) does not matter; it is not a private matter (B) because it damages a public election; and it is an offence at any time, not only before the campaign (C).',
          solution: 'Money or gifts in return for a vote → vote buying → electoral offence.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/10',
          difficulty: 'standard',
          diagram: 'ol-citizenship-education-council-results.png',
          question:
            'The chart shows the votes won by each list in a municipal election in a council. 12 000 voters were registered, and every ballot cast was valid. What was the turnout?',
          options: [
            '25%',
            '35%',
            '133%',
            '75%',
          ],
          answer: 'D',
          explanation:
            'The lists won 4 200 + 2 700 + 1 500 + 600 = 9 000 votes, and 9 000 ÷ 12 000 = 75%. 25% (A) is the share who stayed away (the abstention); 35% (B) counts only list P\'s votes; 133% (C) divides the registered voters by the votes, the wrong way round.',
          solution: 'Votes cast = 4 200 + 2 700 + 1 500 + 600 = 9 000. Turnout = 9 000 ÷ 12 000 × 100 = 75%.',
          // The four addends are the votes for lists P, Q, R and S order of the chart, typed in by
          // hand because the code cannot read the image; a redrawn chart needs new figures here
          // and in items 11 and 13, which use the same picture. Votes can stand for ballots cast
          // only because the question says every ballot was valid. The sum is 9000, and share
          // gives 100 * 9000 / 12000 = 75, on a 0 to 100 scale without the percent sign, matching
          // option D. Swapping the arguments would give about 133, which is distractor C.
          verify: () => share(4200 + 2700 + 1500 + 600, 12000),
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/11',
          difficulty: 'standard',
          diagram: 'ol-citizenship-education-council-results.png',
          question:
            'The chart shows the votes won by each list in a municipal election in a council, with no spoilt ballots. What percentage of the votes cast did list Q win?',
          options: [
            '30%',
            '22.5%',
            '46.7%',
            '64%',
          ],
          answer: 'A',
          explanation:
            'The votes cast total 9 000, and 2 700 ÷ 9 000 = 30%. 22.5% (B) divides by the 12 000 registered voters, not by the votes cast; 46.7% (C) is list P\'s share; 64% (D) compares Q with P (2 700 ÷ 4 200) instead of with all the votes.',
          solution: 'Votes cast = 9 000. Q = 2 700 ÷ 9 000 × 100 = 30%.',
          // The whole here is the sum of votes cast, not the 12000 registered voters used for
          // turnout in the previous item. List Q's 2700 over 4200 + 2700 + 1500 + 600 = 9000 gives
          // 100 * 2700 / 9000 = 30, which is option A. Dividing by 12000 instead would return
          // 22.5, the value of distractor B, so the choice of denominator is what this item tests.
          // Because share multiplies before it divides, both operands stay whole numbers and the
          // result is exactly 30.
          verify: () => share(2700, 4200 + 2700 + 1500 + 600),
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/12',
          difficulty: 'hard',
          question: 'Which body proclaims the final results of a presidential election in Cameroon?',
          options: [
            'The Electoral Board of ELECAM',
            'The Constitutional Council',
            'The Ministry of Territorial Administration',
            'The Supreme Court',
          ],
          answer: 'B',
          explanation:
            'The Constitutional Council hears disputes about the presidential election and proclaims its final results. ELECAM (A) runs the election and passes the counting reports on, but does not proclaim the final result; the Ministry of Territorial Administration (C) once organised elections but no longer does; the Supreme Court (D) did this job until the Constitutional Council was set up in 2018, which is why it tempts many students.',
          solution: 'Presidential and legislative elections: disputes and final results → Constitutional Council.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/13',
          difficulty: 'hard',
          diagram: 'ol-citizenship-education-council-results.png',
          question:
            'The chart shows the votes won by each list in a municipal election in a council, with no spoilt ballots. Which statement about the result is correct?',
          options: [
            'No list won an absolute majority, as P\'s 4 200 is below half of 9 000',
            'List P won an absolute majority, because it came first of the four lists',
            'List P won an absolute majority of the 12 000 registered voters',
            'Lists Q and R won an absolute majority between them, so Q wins the council',
          ],
          answer: 'A',
          explanation:
            'An absolute majority is more than half of the votes cast: half of 9 000 is 4 500, and P has only 4 200, so P has a relative majority but not an absolute one. Coming first (B) gives only a relative majority; P\'s 4 200 is 35% of the 12 000 registered voters (C), far from a majority of them; lists do not add up their votes after polling (D) to win a council.',
          solution: 'Total = 9 000; half = 4 500. P = 4 200 < 4 500 → no absolute majority. P is first → relative majority.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/14',
          difficulty: 'hard',
          question:
            'Tabe, 22, is a registered voter in Limbe. He wants to stand as a candidate for the National Assembly. Which statement is correct?',
          options: [
            'He may vote, but cannot stand for the National Assembly before the age of 23',
            'He may vote and stand, because anyone who is old enough to vote may stand',
            'He may neither vote nor stand until he reaches the age of 25',
            'He may stand, but only in the elections held for the Senate',
          ],
          answer: 'A',
          explanation:
            'Voters must be at least 20 and candidates for the National Assembly at least 23, so at 22 Tabe may vote but not yet stand. (B) wrongly takes the voting age as the age to stand; (C) invents an age of 25 and wrongly takes away his vote; the Senate (D) requires candidates to be at least 40, so he is further from it still.',
          solution: 'Vote: age ≥ 20 → 22 yes. National Assembly: age ≥ 23 → 22 no. Senate: age ≥ 40 → no.',
        },
        {
          key: 'ol-citizenship-education/democracy-and-elections/15',
          difficulty: 'hard',
          question: 'Which pair gives first an election held by direct universal suffrage and then one held by indirect universal suffrage?',
          options: [
            'Senatorial election, then presidential election',
            'Presidential election, then legislative election',
            'Municipal election, then senatorial election',
            'Regional election, then municipal election',
          ],
          answer: 'C',
          explanation:
            'Municipal councillors are elected directly by voters, and senators indirectly by councillors, so this pair is in the right order. (A) is in the wrong order (indirect, then direct); in (B) both are direct; (D) is also reversed, since regional councillors are elected by municipal councillors and traditional rulers, not by the voters.',
          solution: 'Direct: presidential, legislative, municipal. Indirect: senatorial, regional. Only "municipal, then senatorial" is direct → indirect.',
        },
      ],
      structural: [
        'Describe the stages of an election in Cameroon, from the registration of voters to the proclamation of results.',
        'State four functions of political parties and two functions of civil society organisations in a democracy.',
      ],
    },
    {
      name: 'Human Rights',
      questions: [
        {
          key: 'ol-citizenship-education/human-rights/01',
          difficulty: 'easy',
          question: 'In which year did the United Nations General Assembly adopt the Universal Declaration of Human Rights?',
          options: [
            '1948',
            '1945',
            '1960',
            '1989',
          ],
          answer: 'A',
          explanation:
            'The Declaration was adopted in Paris on 10 December 1948, the date kept as Human Rights Day. 1945 (B) is the year the United Nations was founded; 1960 (C) is the year Cameroon became independent and joined the UN; 1989 (D) is the year of the Convention on the Rights of the Child.',
          solution: 'UN founded 1945 → Universal Declaration adopted 10 December 1948.',
        },
        {
          key: 'ol-citizenship-education/human-rights/02',
          difficulty: 'easy',
          question: 'Under the UN Convention on the Rights of the Child, a child is every human being below the age of',
          options: [
            '15',
            '16',
            '21',
            '18',
          ],
          answer: 'D',
          explanation:
            'The Convention counts as a child everyone under 18, unless a national law sets adulthood earlier. 15 (A) and 16 (B) are ages at which some children leave school or start work, but they are still children under the Convention; 21 (C) was an old age of majority in some countries, and is above the Convention\'s limit.',
          solution: 'Convention on the Rights of the Child (1989), Article 1: child = under 18.',
          // This is the limit itself and it is exclusive: a child is someone below 18, so a person
          // aged exactly 18 is already outside the definition. The return value matches option D,
          // the last of the four, because the ages are not listed in ascending order (15, 16, 21,
          // 18). Sorting them would move 18 to the third place, and both the answer letter and the
          // letters quoted in the explanation would then have to follow.
          verify: () => 18,
        },
        {
          key: 'ol-citizenship-education/human-rights/03',
          difficulty: 'easy',
          question: 'The right to vote and freedom of expression are examples of',
          options: [
            'economic, social and cultural rights',
            'solidarity or collective rights',
            'duties of the citizen',
            'civil and political rights',
          ],
          answer: 'D',
          explanation:
            'Rights that protect the person\'s freedom and share in public life, such as voting and speaking freely, are civil and political rights. Economic, social and cultural rights (A) include work, health and education; solidarity rights (B) include peace, development and a healthy environment; duties (C) are what the citizen owes, not what he may claim.',
          solution: 'Civil and political: life, liberty, expression, vote. Economic, social, cultural: work, health, education. Solidarity: peace, development, environment.',
        },
        {
          key: 'ol-citizenship-education/human-rights/04',
          difficulty: 'easy',
          question: 'Which Cameroonian body receives complaints about violations of human rights, investigates them and visits places of detention?',
          options: [
            'The National Anti-Corruption Commission (CONAC)',
            'Elections Cameroon (ELECAM)',
            'The Cameroon Human Rights Commission (formerly the NCHRF)',
            'The National Communication Council (NCC)',
          ],
          answer: 'C',
          explanation:
            'The National Commission on Human Rights and Freedoms, which became the Cameroon Human Rights Commission in 2019, promotes and protects human rights, receives complaints and visits prisons and cells. CONAC (A) fights corruption; ELECAM (B) runs elections; the National Communication Council (D) regulates the press and broadcasting.',
          solution: 'Human rights complaints → national human rights commission (NCHRF, since 2019 the Cameroon Human Rights Commission).',
        },
        {
          key: 'ol-citizenship-education/human-rights/05',
          difficulty: 'standard',
          question:
            'Nfor, 12, is kept out of school by his uncle and made to sell groundnuts all day in Bamenda market. Which rights of the child are mainly violated?',
          options: [
            'The right to vote and to be elected in municipal council elections',
            'The right to inherit and manage his family\'s farmland on his own',
            'The right to choose and practise a religion freely in public places',
            'The right to education and to protection from economic exploitation',
          ],
          answer: 'D',
          explanation:
            'A 12-year-old working all day instead of going to school loses his education and is exploited for his labour. Voting and standing for election (A) are not rights of a child at all; inheriting and managing land (B) is not what the uncle is denying him; his religious freedom (C) is not touched by the case.',
          solution: 'Out of school → right to education. Made to work all day → protection from economic exploitation (child labour).',
        },
        {
          key: 'ol-citizenship-education/human-rights/06',
          difficulty: 'standard',
          question:
            'A family near Kumbo decides that only its sons will go to secondary school and its daughters will stay at home. Which principle does this break?',
          options: [
            'The separation of powers between the three arms of the state',
            'The rule of law, because the family is disobeying a court order',
            'Gender equality: girls have the same right to education as boys',
            'Bilingualism, because the girls would only learn one language',
          ],
          answer: 'C',
          explanation:
            'Treating daughters differently from sons because of their sex denies them equal rights, here the right to education, which breaks gender equality. The separation of powers (A) concerns the arms of the state, not a family; no court order (B) is involved in the case; bilingualism (D) concerns the two official languages, not who goes to school.',
          solution: 'Difference in treatment based only on sex → discrimination → breach of gender equality.',
        },
        {
          key: 'ol-citizenship-education/human-rights/07',
          difficulty: 'standard',
          question: 'Freedom of expression lets a journalist in Douala criticise the Government. Which of these acts does it NOT protect?',
          options: [
            'Writing that a minister\'s policy on roads has failed',
            'Publishing false accusations that damage a person\'s good name',
            'Reporting accurately on a public trial in the High Court',
            'Publishing the views and programmes of opposition parties',
          ],
          answer: 'B',
          explanation:
            'Rights have limits where they harm others: false accusations that damage a person\'s reputation are defamation, an offence. Criticising a policy (A), reporting a public trial accurately (C) and publishing opposition views (D) are exactly what freedom of expression and of the press protect.',
          solution: 'Freedom of expression stops where it harms others\' rights: defamation and false news are not protected.',
        },
        {
          key: 'ol-citizenship-education/human-rights/08',
          difficulty: 'standard',
          question: 'The right to a healthy environment and the right to development are examples of',
          options: [
            'civil and political rights',
            'solidarity (third-generation) rights',
            'economic, social and cultural rights',
            'duties of citizens',
          ],
          answer: 'B',
          explanation:
            'Rights held by peoples and communities together, such as development, peace and a healthy environment, are solidarity or third-generation rights. Civil and political rights (A) protect individual freedom and participation, such as voting; economic, social and cultural rights (C) include work, health and education; duties (D) are owed by citizens, not claimed by them.',
          solution: 'First generation: civil and political. Second: economic, social, cultural. Third: solidarity (development, peace, environment).',
        },
        {
          key: 'ol-citizenship-education/human-rights/09',
          difficulty: 'standard',
          question: 'Which human rights text was adopted by African states and protects the rights of peoples as well as those of individuals?',
          options: [
            'The Universal Declaration of Human Rights',
            'The Convention on the Rights of the Child',
            'The African Charter on Human and Peoples\' Rights',
            'The Charter of the United Nations',
          ],
          answer: 'C',
          explanation:
            'The African Charter, adopted by the Organisation of African Unity in 1981, names "peoples\' rights" in its very title. The Universal Declaration (A) was adopted by the UN General Assembly for all nations; the Convention on the Rights of the Child (B) is a UN treaty about children; the UN Charter (D) sets up the United Nations and is not a list of rights.',
          solution: 'African text + peoples\' rights → African Charter on Human and Peoples\' Rights (1981).',
        },
        {
          key: 'ol-citizenship-education/human-rights/10',
          difficulty: 'standard',
          question: 'A suspect at a police station in Yaoundé is beaten so that he will confess. Which statement is correct?',
          options: [
            'Beating is lawful when the suspect is accused of a serious crime',
            'Beating is lawful when a police officer in charge authorises it',
            'Torture is forbidden in every case, even to obtain a confession',
            'It is only wrong if the suspect is later found to be innocent',
          ],
          answer: 'C',
          explanation:
            'The constitution states that no one may, under any circumstances, be subjected to torture or cruel, inhuman or degrading treatment. The seriousness of the charge (A) does not make it lawful; no officer (B) can authorise what the law forbids; and the ban protects the guilty as well as the innocent (D), since guilt is for a court to decide.',
          solution: 'Ban on torture: absolute, whatever the charge, whoever gives the order, guilty or innocent.',
        },
        {
          key: 'ol-citizenship-education/human-rights/11',
          difficulty: 'hard',
          question: 'Which list is made up only of economic, social and cultural rights?',
          options: [
            'The right to vote, the right to education, the right to work',
            'The right to life, the right to health, the right to peace',
            'Freedom of religion, the right to housing, the right to work',
            'The right to work, the right to health, the right to education',
          ],
          answer: 'D',
          explanation:
            'Work, health and education are all economic, social and cultural rights. (A) includes the right to vote, a political right; (B) includes the right to life, a civil right, and the right to peace, a solidarity right; (C) includes freedom of religion, a civil right.',
          solution: 'Check each right: work (ESC), health (ESC), education (ESC) → all ESC. Every other list has one civil, political or solidarity right.',
        },
        {
          key: 'ol-citizenship-education/human-rights/12',
          difficulty: 'hard',
          question: 'Which of these is NOT a power of Cameroon\'s national human rights commission?',
          options: [
            'Receiving and investigating complaints from citizens',
            'Visiting prisons and police and gendarmerie cells',
            'Giving the Government advice on human rights laws',
            'Sentencing public officials found guilty of abuses',
          ],
          answer: 'D',
          explanation:
            'Only a court can try and sentence a person; the commission can refer cases to the competent authorities but not punish. Receiving complaints (A), visiting places of detention (B) and advising the Government (C) are all part of its work of protecting and promoting human rights.',
          solution: 'Commission: promotes, investigates, visits, advises, refers. Courts: try and sentence.',
        },
        {
          key: 'ol-citizenship-education/human-rights/13',
          difficulty: 'hard',
          question:
            'Paul is held in a cell in Bertoua for two weeks without being told why and without being brought before a magistrate. Which right is violated, and what can his family do?',
          options: [
            'His freedom of expression; they may complain to ELECAM',
            'His right to property; they may take the case to CONAC',
            'His right to liberty; they may ask a court to order his release',
            'No right, since a suspect may be held as long as needed',
          ],
          answer: 'C',
          explanation:
            'Holding a person without charge or a magistrate\'s control is arbitrary detention, a breach of the right to liberty; the Criminal Procedure Code lets anyone apply to a court for immediate release (habeas corpus). Freedom of expression (A) is not in issue and ELECAM deals with elections; property (B) is not in issue and CONAC deals with corruption; police custody has strict legal limits, so (D) is false.',
          solution: 'Step 1: detained without reason or magistrate → arbitrary detention → right to liberty. Step 2: remedy → court application for release (habeas corpus).',
        },
      ],
      structural: [
        'Explain the difference between civil and political rights and economic, social and cultural rights, with two examples of each.',
        'State four rights of the child and describe two ways in which they are violated in some communities.',
      ],
    },
    {
      name: 'Law and Justice',
      questions: [
        {
          key: 'ol-citizenship-education/law-and-justice/01',
          difficulty: 'easy',
          question: 'The principle that everyone, including the President, ministers and the police, must obey the law is called',
          options: [
            'the separation of powers',
            'the presumption of innocence',
            'decentralisation',
            'the rule of law',
          ],
          answer: 'D',
          explanation:
            'When the law is above everyone, rulers included, a country lives under the rule of law. The separation of powers (A) shares the state\'s powers among its arms; the presumption of innocence (B) protects an accused person until judgment; decentralisation (C) gives powers to regions and councils.',
          solution: 'Everyone under the law, no one above it → rule of law.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/02',
          difficulty: 'easy',
          question: 'Ekane refuses to repay 300 000 FCFA that he borrowed from his neighbour in Kumba. What kind of case is this?',
          options: [
            'A criminal case brought by the State Counsel',
            'An administrative case against the state',
            'A civil case between two private persons',
            'A constitutional case before the Constitutional Council',
          ],
          answer: 'C',
          explanation:
            'An unpaid private debt is a dispute between two persons, settled by a civil case in which the neighbour claims the money. The State Counsel (A) prosecutes offences against society, and refusing to repay a loan is not in itself a crime; an administrative case (B) is brought against a public authority; the Constitutional Council (D) deals with the constitution, elections and institutions.',
          solution: 'Private dispute + claim for money → civil case.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/03',
          difficulty: 'easy',
          question: 'In a criminal case, who brings the charge against the accused person on behalf of society?',
          options: [
            'The victim\'s lawyer acting alone',
            'The police officer who made the arrest',
            'The State Counsel of the Legal Department',
            'The bailiff attached to the court',
          ],
          answer: 'C',
          explanation:
            'Offences harm society, so the Legal Department, through the State Counsel, prosecutes them. The victim\'s lawyer (A) may claim damages for the victim but the prosecution belongs to the Legal Department; the officer who made the arrest (B) investigates under the State Counsel\'s control; the bailiff (D) serves documents and enforces judgments.',
          solution: 'Criminal case: State Counsel prosecutes; judicial police investigate; the court judges.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/04',
          difficulty: 'easy',
          question: 'Which force, military in status, keeps order mainly in rural areas and on the roads between towns in Cameroon?',
          options: [
            'The national police',
            'The customs service',
            'The forest guards',
            'The gendarmerie',
          ],
          answer: 'D',
          explanation:
            'The gendarmerie is a military force under the Ministry of Defence and polices mostly rural areas and highways. The national police (A) is a civilian force working mainly in towns; customs (B) controls goods crossing the borders; forest guards (C) protect the forests and wildlife.',
          solution: 'Gendarmerie: military, rural areas and roads. Police: civilian, towns.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/05',
          difficulty: 'standard',
          question:
            'Abena is arrested in Bafoussam on a charge of theft. During questioning an officer tells her, "You were arrested, so you are guilty until you prove otherwise." Which principle has the officer broken?',
          options: [
            'The separation of powers',
            'The right of pardon',
            'The right to freedom of association',
            'The presumption of innocence',
          ],
          answer: 'D',
          explanation:
            'Anyone accused of an offence is presumed innocent until a court proves guilt, and it is the prosecution that must prove it. The separation of powers (A) concerns the arms of the state; the right of pardon (B) is the President\'s power to lift a sentence after conviction; freedom of association (C) has nothing to do with her arrest.',
          solution: 'Burden of proof on the prosecution; accused innocent until judged guilty → presumption of innocence.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/06',
          difficulty: 'standard',
          question: 'Which court tries felonies, the most serious offences such as murder?',
          options: [
            'The High Court',
            'The Court of First Instance',
            'The customary court',
            'The Constitutional Council',
          ],
          answer: 'A',
          explanation:
            'Felonies are tried by the High Court, found in each division. The Court of First Instance (B) tries misdemeanours and simple offences; the customary court (C) settles civil matters under custom, such as customary marriage and inheritance; the Constitutional Council (D) is not a criminal court at all.',
          solution: 'Simple offences and misdemeanours → Court of First Instance. Felonies → High Court.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/07',
          difficulty: 'standard',
          question:
            'Ngu loses a civil case before the High Court in Bamenda and believes the judgment is wrong. To which court does he first appeal?',
          options: [
            'The Supreme Court in Yaoundé, directly',
            'The Court of Appeal of the North West region',
            'The Court of First Instance of Bamenda',
            'The Constitutional Council in Yaoundé',
          ],
          answer: 'B',
          explanation:
            'Appeals against judgments of the High Court and Court of First Instance go to the Court of Appeal of the region. The Supreme Court (A) comes only after the Court of Appeal and judges points of law; the Court of First Instance (C) is a lower court, not an appeal court; the Constitutional Council (D) does not hear appeals in private cases.',
          solution: 'Tribunal (First Instance or High Court) → Court of Appeal (one per region) → Supreme Court.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/08',
          difficulty: 'standard',
          question:
            'Two families in a village near Bali disagree over who inherits a compound, and both want the matter judged by their custom. Which court deals with such a case?',
          options: [
            'The Military Tribunal',
            'The Special Criminal Court',
            'A customary court',
            'The Audit Bench of the Supreme Court',
          ],
          answer: 'C',
          explanation:
            'Customary courts settle civil matters such as customary inheritance and marriage under the custom of the parties. The Military Tribunal (A) tries military and some security offences; the Special Criminal Court (B) tries large-scale embezzlement of public funds; the Audit Bench (D) checks the accounts of public bodies.',
          solution: 'Inheritance under custom → customary court.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/09',
          difficulty: 'standard',
          question:
            'A trader in Douala says that an order of the city council closing her shop is unlawful, and she wants the order cancelled. Which court hears disputes against public authorities?',
          options: [
            'The customary court',
            'The Military Tribunal',
            'The administrative court',
            'The Court of First Instance, criminal side',
          ],
          answer: 'C',
          explanation:
            'Disputes in which a public authority\'s decision is challenged go to the administrative court, which can cancel an unlawful decision. The customary court (A) settles matters under custom between persons; the Military Tribunal (B) tries offences, not decisions of councils; the criminal side of the Court of First Instance (D) tries minor offences.',
          solution: 'Citizen against a public authority\'s decision → administrative court (appeal: Administrative Bench of the Supreme Court).',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/10',
          difficulty: 'standard',
          question:
            'The court in Limbe orders Mbi to pay damages to his neighbour, but Mbi refuses to pay. Which officer enforces the judgment, for example by seizing his goods?',
          options: [
            'The State Counsel',
            'A bailiff',
            'The mayor',
            'A notary',
          ],
          answer: 'B',
          explanation:
            'Bailiffs are officers of the law who serve court documents and enforce judgments, including seizing property. The State Counsel (A) prosecutes offences; the mayor (C) heads the council; a notary (D) draws up and keeps legal deeds such as land sales and wills.',
          solution: 'Judgment not obeyed → bailiff enforces it (seizure, notice).',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/11',
          difficulty: 'hard',
          question: 'Which list gives the three classes of offence under Cameroon\'s Penal Code from the least to the most serious?',
          options: [
            'Misdemeanour, simple offence, felony',
            'Simple offence, misdemeanour, felony',
            'Felony, misdemeanour, simple offence',
            'Simple offence, felony, misdemeanour',
          ],
          answer: 'B',
          explanation:
            'Simple offences carry the lightest penalties, misdemeanours heavier ones, and felonies the heaviest. (A) swaps the two lightest classes; (C) gives the right classes in the opposite order, from most to least serious; (D) puts felonies in the middle.',
          solution: 'Penalties rise: simple offence (petty) < misdemeanour < felony.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/12',
          difficulty: 'hard',
          question: 'Mbarga drives carelessly in Yaoundé, knocks down a cyclist and breaks her leg. Which statement is correct?',
          options: [
            'Only a civil case is possible, because he did not mean to hurt her',
            'Only a criminal case is possible, because the state acts for the victim',
            'No case at all, because road accidents are settled by insurers alone',
            'He may face a criminal prosecution and also a civil claim for damages',
          ],
          answer: 'D',
          explanation:
            'One act can be both an offence against society, such as careless driving causing injury, and a harm to a person, so the State Counsel may prosecute and the cyclist may claim damages. Intention (A) is not needed for offences of carelessness; the state\'s prosecution (B) does not replace the victim\'s own claim for compensation; insurers (C) may pay the damages but do not stop the courts from judging.',
          solution: 'Step 1: harm to society (offence) → criminal case. Step 2: harm to the victim → civil claim. Step 3: both may run, even in one trial.',
        },
        {
          key: 'ol-citizenship-education/law-and-justice/13',
          difficulty: 'hard',
          question:
            'A minister grants a plot of land in Buea to a company without following the procedure set by law. A villager challenges the decision, and the administrative court cancels it. Which principle does the court\'s decision show most clearly?',
          options: [
            'The rule of law: the state itself is bound by the law',
            'Decentralisation: the council alone holds land powers',
            'The presumption of innocence of the minister concerned',
            'National integration: the decision favoured one region',
          ],
          answer: 'A',
          explanation:
            'A court cancelling an unlawful act of a minister shows that public authorities are subject to the law like everyone else. Nothing in the case gives land powers to the council (B); the presumption of innocence (C) protects a person accused of an offence, and no one is accused here; no regional favour (D) is mentioned, only a failure to follow the procedure.',
          solution: 'Step 1: minister broke the procedure. Step 2: an independent court cancelled the act. Step 3: the state is under the law → rule of law.',
        },
      ],
      structural: [
        'Distinguish between civil law and criminal law, giving one example of a case of each kind.',
        'Describe the organisation of the courts in Cameroon, from the Court of First Instance to the Supreme Court.',
      ],
    },
    {
      name: 'National Integration, Bilingualism and Multiculturalism',
      questions: [
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/01',
          difficulty: 'easy',
          question: 'Under the constitution, what are the official languages of Cameroon?',
          options: [
            'French, with English as a second language',
            'English, French and Pidgin English',
            'English and French, with the same status',
            'French, English and Arabic',
          ],
          answer: 'C',
          explanation:
            'The constitution makes English and French the official languages, "both languages having the same status". Placing English below French (A) goes against that equal status; Pidgin English (B) is widely spoken but is not an official language; Arabic (D) is used in some northern communities but is not official either.',
          solution: 'Constitution, Article 1: English and French, same status; the state promotes bilingualism and protects national languages.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/02',
          difficulty: 'easy',
          question: 'Which body, set up in 2017 and attached to the Presidency, works to promote bilingualism and multiculturalism in Cameroon?',
          options: [
            'The National Commission on Human Rights and Freedoms (NCHRF)',
            'The National Anti-Corruption Commission (CONAC)',
            'The National Commission for the Promotion of Bilingualism and Multiculturalism',
            'The Ministry of Arts and Culture',
          ],
          answer: 'C',
          explanation:
            'The National Commission for the Promotion of Bilingualism and Multiculturalism was created in January 2017 to see that English and French are used equally and that cultural diversity is respected. The human rights commission (A) protects rights in general; the Anti-Corruption Commission (B) fights corruption; the Ministry of Arts and Culture (D) handles the arts and heritage but is not the body set up for bilingualism.',
          solution: 'Bilingualism and multiculturalism → the National Commission created in 2017.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/03',
          difficulty: 'easy',
          question: 'The Ngondo, held each year on the banks of the Wouri in Douala, is the traditional festival of',
          options: [
            'the Sawa peoples of the coast',
            'the Bamoun people of Foumban',
            'the Fulbe of the Adamawa plateau',
            'the Bali Nyonga of the North West',
          ],
          answer: 'A',
          explanation:
            'The Ngondo is the great festival of the Sawa, the coastal peoples such as the Duala, centred on the waters of the Wouri. The Bamoun (B) hold the Nguon in Foumban; the Fulbe of the Adamawa (C) are a people of the north with festivals of their own; the Bali Nyonga (D) celebrate the Lela.',
          solution: 'Ngondo → Sawa (Douala, Wouri). Nguon → Bamoun. Lela → Bali Nyonga.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/04',
          difficulty: 'standard',
          question: 'Which of these practices most promotes national integration?',
          options: [
            'Keeping the jobs in each region for the people born there',
            'Teaching children only in the language of their home village',
            'Discouraging marriages between people of different ethnic groups',
            'Posting civil servants to work in regions other than their own',
          ],
          answer: 'D',
          explanation:
            'Civil servants who serve far from home meet other peoples, learn their ways and make the nation one. Keeping jobs for natives (A) is regionalism and divides the country; teaching only in the home language (B) cuts children off from the rest of the nation; discouraging mixed marriages (C) keeps groups apart, the opposite of integration.',
          solution: 'Integration = bringing the country\'s peoples together as one nation. Only posting civil servants across regions brings them together.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/05',
          difficulty: 'standard',
          question:
            'A manager in Douala hires only people from his own village, whatever their skills. Which obstacle to national integration does this show?',
          options: [
            'Official bilingualism',
            'Cultural diversity',
            'Decentralisation',
            'Tribalism and nepotism',
          ],
          answer: 'D',
          explanation:
            'Favouring one\'s own ethnic group and relatives over merit is tribalism and nepotism, which make other Cameroonians feel shut out. Official bilingualism (A) is a policy that unites the two language groups; cultural diversity (B) is a richness of the country, not an abuse; decentralisation (C) is the transfer of powers to regions and councils.',
          solution: 'Hiring by origin instead of merit → tribalism / nepotism → obstacle to integration.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/06',
          difficulty: 'standard',
          question:
            'Ateba, a French-speaking student from Sangmélima, is admitted to the University of Buea, where most lectures are in English. Which attitude best serves bilingualism?',
          options: [
            'Refusing to attend any class that is taught in English',
            'Demanding that every lecture be given in French for him',
            'Learning English well while keeping and using his French',
            'Giving up French entirely so as to speak only English',
          ],
          answer: 'C',
          explanation:
            'Bilingualism means being at ease in both official languages, so Ateba should add English to his French. Refusing English classes (A) and demanding French only (B) reject one official language; giving up French (D) swaps one language for the other instead of holding both.',
          solution: 'Bilingual person = uses English and French. Ateba adds English, keeps French.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/07',
          difficulty: 'standard',
          question:
            'At a court in Bamenda, a witness who speaks only French is called to give evidence. What does the equal status of the official languages call for?',
          options: [
            'The witness must speak English, the language of that court',
            'An interpreter, so that the witness may speak in French',
            'The case must be moved to a court in a French-speaking region',
            'The witness may not be heard, since the court works in English',
          ],
          answer: 'B',
          explanation:
            'Since English and French have the same status, a citizen may use either before a public service, with interpretation where needed. Forcing the witness into English (A) and refusing to hear him (D) treat French as a lesser language; moving the case (C) is neither required nor practical, since interpretation solves the problem in the same court.',
          solution: 'Equal status → right to use either official language → interpreter provided.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/08',
          difficulty: 'standard',
          question:
            'The constitution also says that the state shall endeavour to protect and promote national languages. Which action follows this aim?',
          options: [
            'Teaching local languages such as Ewondo or Fulfulde in schools',
            'Replacing English and French with a single national language',
            'Forbidding the use of Pidgin English in markets and motor parks',
            'Making French the only language used in the country\'s courts',
          ],
          answer: 'A',
          explanation:
            'Teaching Cameroon\'s own languages keeps them alive and is what promoting national languages means. Replacing the official languages (B) goes against the constitution\'s two official languages; forbidding Pidgin (C) suppresses a language instead of protecting one; French alone in the courts (D) breaks the equal status of English.',
          solution: 'Protect and promote national languages → teach and use them (Ewondo, Fulfulde, Duala, Bassa, …).',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/09',
          difficulty: 'hard',
          question:
            'A school in Garoua holds a cultural week: students from every region perform their dances and share dishes such as ndolé, eru and kilishi. Which aim does this serve best?',
          options: [
            'Bilingualism, since the dances are performed in English and French',
            'Respect for cultural diversity, which strengthens national unity',
            'Assimilation, since all students must take on a single culture',
            'Regionalism, since each region is put on show apart from the others',
          ],
          answer: 'B',
          explanation:
            'Sharing the cultures of all regions teaches respect for diversity and makes students feel part of one nation: multiculturalism serving integration. Nothing in the case concerns the two official languages (A); no one is asked to give up their culture (C), which would be assimilation; regionalism (D) means favouring one\'s own region, whereas here the regions come together.',
          solution: 'Step 1: many cultures shown and shared. Step 2: no culture imposed, no region favoured. Step 3: diversity respected → unity strengthened.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/10',
          difficulty: 'hard',
          question:
            'Which of these is part of the special status of the North West and South West regions, linked to their English-speaking heritage?',
          options: [
            'Taking part in national policy on the Anglophone education system',
            'Choosing an official language for the region other than English',
            'Being free of the taxes voted in the national finance law',
            'Running a separate electoral body for the region instead of ELECAM',
          ],
          answer: 'A',
          explanation:
            'The special status lets the two regions take part in shaping policy on the Anglophone education sub-system and in the working of the common law justice system. It does not change the official languages (B); citizens there pay national taxes like all Cameroonians (C); elections there are run by ELECAM as everywhere else (D).',
          solution: 'Special status: own regional organs + say in Anglophone education and common law justice. No separate language, tax or electoral regime.',
        },
        {
          key: 'ol-citizenship-education/national-integration-bilingualism-and-multiculturalism/11',
          difficulty: 'hard',
          question:
            'In 2017 a new section was created in the Supreme Court to hear appeals in cases from the legal system used in the North West and South West. What is it called?',
          options: [
            'The Audit Bench',
            'The Administrative Bench',
            'The Common Law Bench',
            'The Customary Law Bench',
          ],
          answer: 'C',
          explanation:
            'The Common Law Bench was created in 2017 so that cases from the common law regions are heard at the Supreme Court by judges trained in that system. The Audit Bench (A) checks public accounts and the Administrative Bench (B) hears disputes with public authorities, both older sections; the Supreme Court has no Customary Law Bench (D).',
          solution: 'North West and South West: common law (English-speaking legal tradition) → Common Law Bench of the Supreme Court (2017).',
        },
      ],
      structural: [
        'Give three obstacles to national integration in Cameroon and suggest one way of overcoming each.',
        'Explain what official bilingualism means in Cameroon and describe two ways in which the state promotes it.',
      ],
    },
    {
      name: 'Public Finance and Civic Responsibility',
      questions: [
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/01',
          difficulty: 'easy',
          question: 'Which of these is a direct tax?',
          options: [
            'Value added tax on a bag of rice at the market',
            'Customs duty on an imported car',
            'Personal income tax on a worker\'s salary',
            'Excise duty on a crate of beer',
          ],
          answer: 'C',
          explanation:
            'A direct tax is paid by the person on whom it falls, on his income or property, like income tax taken from a salary. VAT (A), customs duty (B) and excise duty (D) are indirect taxes: they are added to the price of goods, and the buyer pays them through the seller or importer.',
          solution: 'Direct: on income or property, paid by the person taxed. Indirect: on goods and services, passed on in the price.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/02',
          difficulty: 'easy',
          question: 'Each year the state\'s expected revenue and spending are set out in the finance law. Who votes this law?',
          options: [
            'The Minister of Finance alone',
            'Parliament',
            'The Constitutional Council',
            'The Audit Bench of the Supreme Court',
          ],
          answer: 'B',
          explanation:
            'The Government prepares the budget, but Parliament must vote the finance law before the money can be raised and spent. The Minister of Finance (A) prepares and carries it out but cannot adopt it alone; the Constitutional Council (C) may be asked whether a law is constitutional but does not vote laws; the Audit Bench (D) checks the accounts after the money is spent.',
          solution: 'Government prepares → Parliament votes the finance law → Government carries it out → Audit Bench checks.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/03',
          difficulty: 'easy',
          question: 'Since 2014 Cameroon has banned the making, import and sale of',
          options: [
            'thin non-biodegradable plastic bags',
            'bottled drinking water in plastic',
            'motorbikes used as taxis in towns',
            'chemical fertilisers for farms',
          ],
          answer: 'A',
          explanation:
            'To fight pollution of streets, drains and farmland, the state banned thin non-biodegradable plastic bags and packaging, with the ban in force from 2014. Bottled water (B) is still sold; motorbike taxis (C) are regulated but not banned across the country; fertilisers (D) remain in lawful use on farms.',
          solution: 'Non-biodegradable bags last for centuries, block drains and kill animals → banned (in force 2014).',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/04',
          difficulty: 'standard',
          question:
            'A shop in Yaoundé sells a radio at 20 000 FCFA before tax. VAT in Cameroon is charged at 19.25%. How much VAT does the buyer pay?',
          options: [
            '23 850 FCFA',
            '3 850 FCFA',
            '1 925 FCFA',
            '3 500 FCFA',
          ],
          answer: 'B',
          explanation:
            'VAT = 19.25% of 20 000 = 3 850 FCFA. 23 850 FCFA (A) is the full price with VAT, not the tax; 1 925 FCFA (C) is 19.25% of 10 000 only; 3 500 FCFA (D) uses 17.5%, leaving out part of the rate.',
          solution: 'VAT = 20 000 × 19.25 ÷ 100 = 3 850 FCFA. (Price paid = 20 000 + 3 850 = 23 850 FCFA.)',
          // The rate is written as a fraction, 19.25 / 100 = 0.1925, so the product is the tax
          // alone: 20000 * 0.1925 = 3850, option B. Multiplying by 1.1925 would give the full
          // price of 23850, which is distractor A. Since 0.1925 has no exact binary form, the
          // result is a floating-point number that may differ from 3850 in its last digits, so a
          // comparison needs a small tolerance or rounding. The return value is a bare number,
          // while the option text has a space between thousands and the FCFA unit.
          verify: () => 20000 * 0.1925,
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/05',
          difficulty: 'standard',
          question:
            'Nkeng runs a shop in Bamenda and hides half of his sales from the tax office so as to pay less tax. What is this, and whom does it harm?',
          options: [
            'Tax avoidance, a lawful choice that does not harm anyone at all',
            'Tax evasion, which cuts the money for schools, roads and hospitals',
            'Smuggling, which harms only the customs officers at the border',
            'Saving, which helps the whole economy to grow over the years',
          ],
          answer: 'B',
          explanation:
            'Hiding income to pay less than the law requires is tax evasion, an offence, and it leaves less public money for services everyone uses. Tax avoidance (A) means using lawful means to reduce tax, not hiding sales; smuggling (C) is bringing goods across a border without paying duty; keeping money from the state by fraud is not saving (D).',
          solution: 'Hidden sales → unlawful → tax evasion → less revenue → fewer public services.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/06',
          difficulty: 'standard',
          question:
            'Students at a school in Kumba see classmates breaking desks and writing on the walls. Which reason best explains why they should stop them?',
          options: [
            'The desks belong to the principal, who will be angry to see them broken',
            'Damage to the desks only matters if the culprits are caught and punished',
            'Public property belongs to no one, so damaging it costs nobody anything',
            'The desks are public property, paid for with taxes, and all must protect them',
          ],
          answer: 'D',
          explanation:
            'School furniture is public property bought with the taxes of all citizens, and protecting it is a civic duty. It belongs to the public, not to the principal (A); the harm is done whether or not anyone is caught (B); "belongs to no one" (C) is the misconception itself, since every taxpayer pays to replace it.',
          solution: 'Public property → paid by taxpayers → damage is a cost to all → duty to protect it.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/07',
          difficulty: 'standard',
          question: 'Farmers near Garoua set fire to the bush every dry season to clear land. Which harm does this mainly cause?',
          options: [
            'It destroys vegetation and leaves the soil bare to erosion',
            'It makes the soil richer each year and causes no lasting harm',
            'It harms only the air of towns that lie far away from the farms',
            'It makes the rivers overflow because it brings heavy rainfall',
          ],
          answer: 'A',
          explanation:
            'Bush fires burn trees, grass and the animals living there, and bare soil is washed or blown away. The ash gives only a short-lived gain, and repeated fires impoverish the soil (B); the harm falls first on the land itself, not only on distant towns (C); fires do not bring rain (D).',
          solution: 'Bush fire → loss of vegetation and wildlife → bare soil → erosion and poorer land.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/08',
          difficulty: 'standard',
          question: 'Cholera breaks out in a quarter of Maroua. Which action by residents does most to stop it spreading?',
          options: [
            'Keeping sick relatives hidden at home so the family avoids any shame',
            'Buying antibiotics at the market and taking them without any advice',
            'Throwing household refuse into the streams away from the houses',
            'Drinking treated water, using latrines and reporting cases to the health centre',
          ],
          answer: 'D',
          explanation:
            'Cholera spreads through water and food soiled by faeces, so clean water, latrines and early reporting break the chain. Hiding the sick (A) lets the disease spread unseen; medicines bought without advice (B) may be fake or wrong and do not stop the spread; refuse in the streams (C) fouls the very water people drink.',
          solution: 'Cholera: faecal–oral, through water → treat water, use latrines, wash hands, report cases.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/09',
          difficulty: 'standard',
          question: 'Vehicles in Cameroon drive on the right. On a road with no pavement, where should a pedestrian walk?',
          options: [
            'On the right, with the traffic, so drivers see them from behind',
            'In the middle of the road, where all the drivers can see them',
            'On the left, facing the traffic, so as to see vehicles coming',
            'On either side, because the rule only applies at night-time',
          ],
          answer: 'C',
          explanation:
            'Walking on the left, facing the oncoming traffic, lets the pedestrian see each vehicle in time to step aside. Walking with the traffic (A) leaves the vehicles behind the pedestrian, unseen; the middle of the road (B) is where vehicles pass; the risk is there by day as well as by night (D).',
          solution: 'Traffic on the right → pedestrian on the left, facing it.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/10',
          difficulty: 'hard',
          question: 'A bag of cement in Bertoua costs 7 155 FCFA, including VAT at 19.25%. What was its price before VAT?',
          options: [
            '5 778 FCFA',
            '6 000 FCFA',
            '1 155 FCFA',
            '8 532 FCFA',
          ],
          answer: 'B',
          explanation:
            'The price with VAT is 119.25% of the price before VAT, so 7 155 ÷ 1.1925 = 6 000 FCFA. 5 778 FCFA (A) takes 19.25% off the price that already includes VAT, the common trap; 1 155 FCFA (C) is the VAT itself; 8 532 FCFA (D) adds VAT a second time.',
          solution: 'Price with VAT = price × 1.1925 → price = 7 155 ÷ 1.1925 = 6 000 FCFA. (Check: 6 000 × 0.1925 = 1 155; 6 000 + 1 155 = 7 155.)',
          // The calculation runs backwards from a price that already contains the tax. That price
          // is 119.25% of the one before VAT, so dividing by 1.1925 undoes the increase: 7155 /
          // 1.1925 = 6000, option B. Subtracting 19.25% of 7155 would take the percentage of the
          // wrong base and land near 5778, distractor A. The divisor is 1 plus the rate used in
          // item 04, so a change of VAT rate affects both callbacks as well as their options and
          // worked solutions. As 1.1925 is not exact in binary, compare the quotient with 6000
          // after rounding.
          verify: () => 7155 / 1.1925,
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/11',
          difficulty: 'hard',
          question:
            'A trader in Douala imports shoes, pays the customs duty, then sells them with VAT added to the price. Who finally bears the VAT?',
          options: [
            'The final consumer who buys the shoes',
            'The trader, who hands the VAT to the tax office',
            'The customs officers who clear the shoes at the port',
            'The state, which gives the VAT back to the buyers',
          ],
          answer: 'A',
          explanation:
            'VAT is included in the price, so it is the last buyer, the consumer, who pays it in the end. The trader (B) collects it and pays it over to the tax office, but he has charged it to his customers; customs officers (C) collect import duties, they do not bear taxes; the state (D) keeps VAT as revenue rather than returning it.',
          solution: 'Step 1: VAT added to price. Step 2: trader collects and pays it over. Step 3: the consumer who pays the price bears it → an indirect tax.',
        },
        {
          key: 'ol-citizenship-education/public-finance-and-civic-responsibility/12',
          difficulty: 'hard',
          question: 'The street lights of a quarter in Bafoussam are stolen. In the end, who pays to replace them?',
          options: [
            'The electricity company alone, at no cost to citizens',
            'No one, since public property does not cost anything',
            'Only the thieves, since the law always recovers it',
            'All taxpayers, through the public funds spent on them',
          ],
          answer: 'D',
          explanation:
            'Public lighting is bought and repaired with public money, which comes from the taxes everyone pays, so theft is a loss to all. The company or council that replaces them (A) does so with money that comes from users and taxpayers; public property costs a great deal (B); thieves are often never caught and the loss is rarely recovered (C).',
          solution: 'Step 1: lights are public property. Step 2: replaced with public funds. Step 3: public funds come from taxes → all taxpayers bear the loss.',
        },
      ],
      structural: [
        'Distinguish between direct and indirect taxes, with two Cameroonian examples of each, and explain why citizens should pay taxes.',
        'Describe three civic actions a young person can take to protect the environment and public health in his or her community.',
      ],
    },
    {
      name: 'Good Governance and Cameroon in the World',
      questions: [
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/01',
          difficulty: 'easy',
          question: 'Which Cameroonian body, created in 2006, receives reports of corruption and leads the fight against it?',
          options: [
            'The National Anti-Corruption Commission (CONAC)',
            'Elections Cameroon (ELECAM)',
            'The National Communication Council (NCC)',
            'The Cameroon Human Rights Commission',
          ],
          answer: 'A',
          explanation:
            'CONAC, the National Anti-Corruption Commission, was set up in 2006 to prevent corruption, receive denunciations and investigate them. ELECAM (B) runs elections; the National Communication Council (C) regulates the media; the human rights commission (D) protects human rights.',
          solution: 'Corruption → CONAC (2006), attached to the Presidency.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/02',
          difficulty: 'easy',
          question: 'Where are the headquarters of the United Nations?',
          options: [
            'Geneva',
            'New York',
            'Addis Ababa',
            'The Hague',
          ],
          answer: 'B',
          explanation:
            'The UN has its headquarters in New York, where the General Assembly and Security Council meet. Geneva (A) hosts a UN office and several agencies; Addis Ababa (C) is the seat of the African Union; The Hague (D) is the seat of the International Court of Justice.',
          solution: 'UN headquarters: New York. ICJ: The Hague. AU: Addis Ababa.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/03',
          difficulty: 'easy',
          question: 'La Francophonie, to which Cameroon belongs, is an organisation of countries that share',
          options: [
            'the use of the French language',
            'a single currency, the CFA franc',
            'a past under British colonial rule',
            'membership of the African Union',
          ],
          answer: 'A',
          explanation:
            'La Francophonie brings together states and governments that share the French language. The CFA franc (B) is shared by the CEMAC and West African monetary unions, not by all francophone states; a British colonial past (C) is the common link of the Commonwealth; the African Union (D) is open to African states whatever their language.',
          solution: 'Francophonie → French language. Commonwealth → former British links. CEMAC → CFA franc, Central Africa.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/04',
          difficulty: 'standard',
          question: 'Which of these groups of countries are all, like Cameroon, members of CEMAC?',
          options: [
            'Nigeria, Chad, Gabon, Niger and Equatorial Guinea',
            'Gabon, Chad, Congo, Equatorial Guinea and the CAR',
            'Gabon, Congo, Angola, Chad and the DR Congo',
            'Chad, Sudan, Gabon, Congo and the CAR',
          ],
          answer: 'B',
          explanation:
            'CEMAC has six members: Cameroon, Gabon, Chad, Congo, Equatorial Guinea and the Central African Republic. Nigeria and Niger (A) belong to ECOWAS in West Africa; Angola and the DR Congo (C) are in ECCAS, the wider Central African community, but not in CEMAC; Sudan (D) is not a member.',
          solution: 'CEMAC (1994, HQ Bangui, BEAC in Yaoundé): Cameroon, CAR, Chad, Congo, Equatorial Guinea, Gabon.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/05',
          difficulty: 'standard',
          question:
            'At a checkpoint near Mbouda, a driver whose papers are all in order is asked for 2 000 FCFA "for tea". What is the best civic response?',
          options: [
            'Pay at once, since the sum is too small to be worth any trouble',
            'Refuse, and report the demand to CONAC or to the officer\'s superiors',
            'Pay, but ask for a receipt so that the payment becomes lawful',
            'Bargain over the sum until the officer agrees to take less',
          ],
          answer: 'B',
          explanation:
            'A payment demanded for a service that is owed free is a bribe, and both giving and taking one are offences; refusing and reporting is the citizen\'s duty. Paying because the sum is small (A) keeps the practice alive; a receipt (C) cannot make a bribe lawful; bargaining (D) is still paying a bribe.',
          solution: 'Papers in order → nothing is owed → the demand is a bribe → refuse and report (CONAC, hierarchy).',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/06',
          difficulty: 'standard',
          question:
            'A council in Ebolowa posts its budget and its spending on a public notice board and invites residents to a meeting to question them. Which principle of good governance does this show?',
          options: [
            'The separation of powers',
            'Deconcentration of the state',
            'Transparency and accountability',
            'Multiculturalism',
          ],
          answer: 'C',
          explanation:
            'Showing how public money is planned and spent, and answering residents\' questions about it, is transparency and accountability. The separation of powers (A) divides the state into three arms; deconcentration (B) places state officials in the regions and divisions; multiculturalism (D) concerns the living together of many cultures.',
          solution: 'Open accounts (transparency) + answering to the people (accountability) → good governance.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/07',
          difficulty: 'standard',
          question:
            'A manager of a public company is accused of embezzling 300 million FCFA of public funds. Which court tries cases of misappropriation of public funds of 50 million FCFA or more?',
          options: [
            'The customary court',
            'The Constitutional Council',
            'The Special Criminal Court',
            'The Court of First Instance of Yaoundé',
          ],
          answer: 'C',
          explanation:
            'The Special Criminal Court, set up in 2011, tries misappropriation of public funds of at least 50 million FCFA, and 300 million is well above that. Customary courts (A) settle civil matters under custom; the Constitutional Council (B) rules on the constitution and elections; the Court of First Instance (D) tries minor offences.',
          solution: '300 million ≥ 50 million FCFA → Special Criminal Court.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/08',
          difficulty: 'standard',
          question:
            'Which organ of the United Nations may decide on action to keep international peace, and has five permanent members with a right of veto?',
          options: [
            'The Security Council',
            'The General Assembly',
            'The International Court of Justice',
            'The Economic and Social Council',
          ],
          answer: 'A',
          explanation:
            'The Security Council, with five permanent members holding a veto (China, France, Russia, the United Kingdom and the United States), is responsible for international peace and security. The General Assembly (B) includes every member state, each with one vote and no veto; the International Court of Justice (C) settles disputes between states by law; the Economic and Social Council (D) deals with economic and social cooperation.',
          solution: 'Peace and security + permanent members + veto → Security Council.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/09',
          difficulty: 'standard',
          question: 'The dispute between Cameroon and Nigeria over the Bakassi peninsula was settled by a judgment given in 2002 by',
          options: [
            'the African Union Commission',
            'the United Nations Security Council',
            'the Commonwealth Secretariat',
            'the International Court of Justice',
          ],
          answer: 'D',
          explanation:
            'Cameroon took the case to the International Court of Justice in The Hague, which ruled in October 2002 that Bakassi belongs to Cameroon; Nigeria handed it over under the Greentree Agreement. The African Union Commission (A) does not give binding judgments on borders; the Security Council (B) keeps the peace but did not judge the case; the Commonwealth Secretariat (C) has no court.',
          solution: 'Legal dispute between states → International Court of Justice (ruling of 2002, handover completed in 2008).',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/10',
          difficulty: 'standard',
          question: 'Cameroon is a member both of the Commonwealth and of La Francophonie. What best explains this?',
          options: [
            'A rule that makes every African member of the UN join both bodies',
            'The fact that both bodies are economic unions sharing one currency',
            'Its past under British and French rule, and its two official languages',
            'The fact that both were set up by the African Union for Central Africa',
          ],
          answer: 'C',
          explanation:
            'Parts of Cameroon were administered by Britain and by France, which left it English and French as official languages and ties with both communities of states. No rule obliges African states to join both (A); neither body is an economic union with a currency (B); neither was set up by the African Union (D), both being older and worldwide.',
          solution: 'British Cameroons + French Cameroun → English and French → Commonwealth (1995) and Francophonie.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/11',
          difficulty: 'hard',
          question: 'Which statement about the African Union is correct?',
          options: [
            'It replaced the OAU in 1963 and has its headquarters in Addis Ababa',
            'It replaced the OAU in 2002 and has its headquarters in Abuja',
            'It replaced the OAU in 2002 and has its headquarters in Addis Ababa',
            'It was founded in 1945 and has its headquarters in Nairobi',
          ],
          answer: 'C',
          explanation:
            'The African Union was launched in 2002 to replace the Organisation of African Unity, and it kept the OAU\'s seat in Addis Ababa. 1963 (A) is the year the OAU itself was founded; Abuja (B) is the capital of Nigeria and the seat of the ECOWAS Commission; 1945 (D) is the year of the United Nations, and Nairobi is not the AU\'s seat.',
          solution: 'OAU 1963 (Addis Ababa) → AU 2002 (Addis Ababa).',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/12',
          difficulty: 'hard',
          question: 'Which pairing of an organisation and the city where it has its headquarters is correct?',
          options: [
            'African Union – Nairobi',
            'CEMAC – Bangui',
            'The Commonwealth – Paris',
            'La Francophonie – London',
          ],
          answer: 'B',
          explanation:
            'The CEMAC Commission sits in Bangui, in the Central African Republic, while its central bank, the BEAC, is in Yaoundé. The African Union (A) is in Addis Ababa; (C) and (D) swap the two language communities: the Commonwealth Secretariat is in London and La Francophonie is in Paris.',
          solution: 'CEMAC – Bangui (BEAC – Yaoundé); AU – Addis Ababa; Commonwealth – London; Francophonie – Paris.',
        },
        {
          key: 'ol-citizenship-education/good-governance-and-cameroon-in-the-world/13',
          difficulty: 'hard',
          question:
            'A head of service in a ministry gives a public contract to his brother\'s company without any call for tenders, at a price above the market. Which faults of governance does this combine?',
          options: [
            'Nepotism and a breach of the rules on public contracts',
            'Tax evasion and a breach of the rules of the electoral code',
            'Vote buying and a misuse of the President\'s right of pardon',
            'Tribalism and the smuggling of goods across the border',
          ],
          answer: 'A',
          explanation:
            'Favouring a relative is nepotism, and skipping the call for tenders breaks the rules that make public contracts go to the best offer, wasting public money. Tax evasion and electoral offences (B), vote buying and the right of pardon (C), and smuggling (D) are real faults, but none of them describes what the head of service did.',
          solution: 'Step 1: contract to his brother → nepotism. Step 2: no tender, high price → breach of public procurement rules → loss of public money.',
        },
      ],
      structural: [
        'Give three forms of corruption found in public life and explain how the National Anti-Corruption Commission (CONAC) fights them.',
        'Name three international organisations to which Cameroon belongs and state one benefit Cameroon draws from each.',
      ],
    },
  ],
} satisfies SubjectContent;
