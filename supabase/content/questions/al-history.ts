/*
 * Supplies 93 multiple-choice history questions as plain data, grouped into eight topic constants
 * that the default export gathers into one subject. The only import is a type, so it is erased on
 * compilation and loading the module just builds objects, with no calls or side effects. Each
 * question links its fields by position: the answer letter points into the options array, and the
 * explanation and solution argue about those same options and facts. Nothing in the code checks
 * that link, because the compiler sees only strings, so an edit to one field has to be carried by
 * hand into the others. A chart file name is the one value that questions share.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Bare file name with no folder, shared by questions 02 and 03 of the decolonisation topic through
 * their diagram field. Keeping it in one constant means both questions move together if the image
 * is renamed. Their text depends on the picture itself: the solutions quote bar heights of about
 * 27 for 1960–1964, about 1 for 1970–1974 and about 7 for 1975–1979. A new image with other
 * periods or heights would therefore need both solutions, and the stems that describe five-year
 * periods from 1950 to 1979, to be checked against it.
 */
const independenceChart = 'al-history-independence-chart.png';

/**
 * Keys join the subject, a topic slug and a two-digit number that follows array order. Number 01
 * recurs in every topic, so the slug is what keeps keys distinct. The answer is a letter counted
 * from A: in question 02, 'C' means the third option, the lamidates owing allegiance to Yola. Each
 * explanation rejects the three other options by letter, so reordering options means changing the
 * answer and those letters too. Apostrophes in the prose are typographic, since a straight one
 * would end the single-quoted string. In solutions, \n separates the steps. Question 04 calls its
 * document invented, which stops students taking it for a real source.
 */
const precolonialAndGerman: TopicContent = {
  name: 'Pre-colonial Cameroon and German Rule',
  questions: [
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/01',
      difficulty: 'easy',
      question:
        'Paraphrase of one of the conditions the Duala chiefs attached to their treaty with German traders in July 1884: “The land of our towns and of our farms shall remain ours and our children’s.” Which later German policy did the Duala argue broke this condition?',
      options: [
        'The plan of 1910–1914 to move the Duala off the Joss plateau',
        'The decision of 1901 to move the capital from Douala to Buea',
        'The alliance Zintgraff made with the Fon of Bali Nyonga in 1889',
        'The agreement of 1911 that added New Kamerun to the colony',
      ],
      answer: 'A',
      explanation:
        'The expropriation plan took the Duala’s riverside land for a European town, which is exactly what the clause on towns and farms forbade, and Rudolf Duala Manga Bell built his protest on it. Moving the capital to Buea (B) took no Duala land; the Bali alliance (C) concerned the grassfields; the 1911 agreement (D) added territory far inland and touched no Duala land.',
      solution: 'Clause: Duala towns and farms stay Duala.\nPolicy that took them: expropriation of the Joss plateau, 1910–1914.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/02',
      difficulty: 'standard',
      question:
        'Modibbo Adama received his flag from Usman dan Fodio in 1806 and made Yola his capital. What did this mean for the political map of northern Cameroon by the 1850s?',
      options: [
        'Each lamido became a sovereign king who owed nothing to any outside ruler',
        'The Kirdi chiefdoms of the Mandara hills united into one kingdom ruled from Maroua by its own lamido',
        'Lamidates such as Garoua and Ngaoundéré owed allegiance to Yola and, through it, to Sokoto',
        'The Bornu empire took over the whole plateau and ruled it directly from Kukawa',
      ],
      answer: 'C',
      explanation:
        'Adamawa was an emirate of the Sokoto caliphate: its lamidates were ruled by lamibe who acknowledged the emir at Yola, who in turn sent tribute to Sokoto. The lamibe were not independent kings (A); the Kirdi of the hills resisted Fulani rule rather than forming a kingdom under it (B); Bornu (D) was a rival of Sokoto, not the ruler of Adamawa.',
      solution: 'Step 1: the flag made Adama a subordinate emir of Sokoto.\nStep 2: the lamibe he appointed owed allegiance to Yola, and Yola to Sokoto: a chain of tribute and loyalty.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/03',
      difficulty: 'standard',
      question:
        'In the nineteenth century, kola nuts from the grassfields travelled north to Hausa and Fulani markets, while cloth, salt and horses came south. What does this trade show about the grassfields before colonial rule?',
      options: [
        'They were isolated highlands that traded only with the Duala middlemen of the coast',
        'They had no trade of their own until German firms opened stores in Bamenda',
        'Their markets were tied into long-distance routes reaching the Sokoto caliphate',
        'Their only export was slaves, carried straight to the Atlantic at Bimbia',
      ],
      answer: 'C',
      explanation:
        'Goods passing between grassfields producers and northern Hausa and Fulani buyers show that the grassfields were linked to the trading world of the Sokoto caliphate, not only to the coast. (A) ignores the northern routes described; (B) is wrong because this trade was older than the German stores; (D) ignores the kola and the goods coming back, which show an exchange of many products.',
      solution: 'Step 1: kola north, cloth and salt south = exchange over long distances.\nStep 2: the partners were Hausa and Fulani traders = links to the caliphate, not only to the coast.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/04',
      difficulty: 'hard',
      question:
        'Invented document, in the style of the time: a German officer reports to Berlin in 1892 that “the Bakweri of Buea are savages who understand only force; a strong expedition must punish them for the death of our brave commander.” As evidence of why the Bakweri fought the Germans, the main limit of this report is that',
      options: [
        'it was written too long after the events of 1891 to be of any use at all',
        'it was written in German, so no historian of Cameroon is able to read it',
        'it was written by an officer who wanted a punitive expedition and gives no Bakweri view',
        'it names the commander who died, so it must have been written much later by someone else',
      ],
      answer: 'C',
      explanation:
        'The officer is arguing for a punitive expedition, so he paints the Bakweri as savages and says nothing about their reasons, such as the defence of their land around Buea: the report shows German attitudes, not Bakweri motives. One year after the event (A) is close in time, which is a strength, not a limit; a language (B) is a difficulty of translation, not a weakness of the evidence; naming the dead commander (D) is what a genuine report would do.',
      solution: 'Step 1: who wrote it and why? A German officer asking for an expedition.\nStep 2: what does that do to the content? It justifies force and leaves out the Bakweri side.\nStep 3: so it is weak evidence of Bakweri motives, though good evidence of German attitudes.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/05',
      difficulty: 'easy',
      question:
        'Which governor of Kamerun (1895–1907) pushed the growth of the Mount Cameroon plantations and the labour recruitment that fed them, and was recalled to Berlin after scandals?',
      options: ['Jesko von Puttkamer', 'Julius von Soden', 'Theodor Seitz', 'Gustav Nachtigal'],
      answer: 'A',
      explanation:
        'Puttkamer governed from 1895 to 1907, moved the capital to Buea, backed the plantation companies on the mountain and left after scandals over his conduct. Von Soden (B) was the first governor, from 1885; Seitz (C) came after Puttkamer; Nachtigal (D) signed the treaties of 1884 and never governed the colony.',
      solution: 'Puttkamer, 1895–1907: plantations, Buea, forced labour, recall.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/06',
      difficulty: 'standard',
      question:
        'Compare the resistance of Rudolf Duala Manga Bell (1910–1914) with that of the Bulu (1899–1901). Which statement is correct?',
      options: [
        'Both were armed risings that the Germans put down with troops from Yaoundé',
        'Manga Bell fought a war in the forest, while the Bulu sent petitions to Berlin',
        'Manga Bell used petitions and lawyers in Germany; the Bulu took up arms',
        'Neither challenged German rule; both were quarrels between African chiefs',
      ],
      answer: 'C',
      explanation:
        'Manga Bell, educated in Germany, resisted the land expropriation by petitions to the Reichstag and a lawyer and envoy in Germany; the Bulu, whose middleman trade the Germans were breaking, fought an armed rising. (A) misses that Manga Bell’s resistance was legal and political; (B) swaps the two methods; (D) is wrong because both were aimed at German policies.',
      solution: 'Manga Bell: educated elite, legal and diplomatic means.\nBulu: traders losing their role, armed rising.\nCompare: different methods, same target (German policy).',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/07',
      difficulty: 'hard',
      question:
        'Follow the chain: German firms wanted palm oil and rubber without paying Duala and Bulu middlemen → expeditions pushed inland and posts were set up in the hinterland → ? Which outcome completes the chain?',
      options: [
        'Coastal and inland middlemen lost their trade and resisted, and the colony came under direct German control',
        'The middlemen grew richer than ever, so that no African group on the coast or inland ever resisted German rule',
        'Britain took over the coast in 1890 to protect the Duala middlemen from the German trading firms',
        'The firms gave up the interior and traded only at the beaches of Douala and Kribi, as before 1884',
      ],
      answer: 'A',
      explanation:
        'Going inland to buy directly cut out the middlemen, who resisted (the Bulu rising of 1899–1901 is one case), and the posts extended German rule over the hinterland. (B) contradicts the first link of the chain; Britain never took the Cameroon coast (C); (D) reverses the second link, since the firms did go inland.',
      solution: 'Step 1: firms want to cut out middlemen.\nStep 2: expeditions and posts inland.\nStep 3: middlemen lose their role and resist; the hinterland comes under German rule.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/08',
      difficulty: 'standard',
      question:
        'Why did the German administration build the Northern Railway from Douala towards Nkongsamba and the Midland line towards Yaoundé before 1914?',
      options: [
        'To carry produce of the interior to the port and move troops and officials inland',
        'To let the Duala kings travel cheaply to the markets of the grassfields',
        'To link Kamerun with the railways of Nigeria for the benefit of the British trading firms',
        'To carry pilgrims from Adamawa to the coast on their way to Mecca',
      ],
      answer: 'A',
      explanation:
        'Colonial railways ran from the interior to the port: they moved cash crops and timber out, and troops and officials in, which also tightened control of the hinterland. They were not built for the Duala kings (B); they did not link with Nigeria (C), which was a rival colony; pilgrim traffic (D) went overland to the east, not by the coast railway.',
      solution: 'Step 1: note the direction: interior → Douala.\nStep 2: what moves along it? Exports out, soldiers and administrators in: economic and political aims together.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/09',
      difficulty: 'easy',
      question: 'On 8 August 1914 Rudolf Duala Manga Bell was hanged in Douala. Of what did the German authorities accuse him?',
      options: [
        'Of stealing the funds of the Basel Mission at Buea',
        'Of leading the Bakweri at the battle of Buea in 1891',
        'Of refusing to pay the head tax on his own compound',
        'Of high treason, for seeking help from other powers',
      ],
      answer: 'D',
      explanation:
        'He was charged with high treason, accused of seeking the support of other European powers and of African rulers against Germany, and executed as the First World War began. He had nothing to do with mission funds (A); the Bakweri leader of 1891 was Kuva Likenye (B); a tax dispute (C) would not have been a capital charge.',
      solution: 'Manga Bell, 1914: charged with high treason, hanged with Ngoso Din.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/10',
      difficulty: 'hard',
      question:
        'A historian argues that German rule “laid the foundations of modern Cameroon”. Which piece of evidence would do most to support the claim, and what must a critic set against it?',
      options: [
        'The Bamum script; a critic notes that the Germans banned all writing in African languages in Kamerun',
        'The 1884 treaty; a critic notes that no Duala chief ever signed it',
        'The trust system; a critic notes that it was started by the Germans only after 1900',
        'The railways, plantations and borders; a critic notes the forced labour and deaths behind them',
      ],
      answer: 'D',
      explanation:
        'Roads, railways, the Buea and Douala ports, the plantations and the colony’s borders did outlast German rule, but they were built with forced labour and heavy loss of life, which a balanced judgement must weigh. The Bamum script (A) was Njoya’s own creation, not a German foundation; the treaty (B) was signed by Duala chiefs; the trust system (C) was older than German rule.',
      solution: 'Step 1: find lasting German works: railways, plantations, ports, borders.\nStep 2: find the cost: forced labour, deaths, land taken.\nStep 3: weigh both in the judgement.',
    },
    {
      key: 'al-history/pre-colonial-cameroon-and-german-rule/11',
      difficulty: 'standard',
      question:
        'Why did the Franco-German agreement of November 1911, which added “New Kamerun” to the colony, matter for the later history of the territory?',
      options: [
        'It gave Britain the northern strip that became the Northern Cameroons and joined Nigeria in 1961',
        'It stretched Kamerun to the Congo and Ubangi rivers, land France won back in the war',
        'It moved the capital from Buea to Yaoundé to be nearer the new lands',
        'It gave Germany Fernando Po, so that the island joined Kamerun until 1919',
      ],
      answer: 'B',
      explanation:
        'France ceded strips of French Equatorial Africa reaching the Congo and Ubangi in return for a free hand in Morocco; when the Allies conquered Kamerun, France reabsorbed those lands into its own colonies, so they never formed part of the mandate. Britain had no part in the 1911 agreement (A); the capital did not move to Yaoundé in 1911 (C); Fernando Po stayed Spanish throughout (D).',
      solution: 'Step 1: 1911: Morocco for France, New Kamerun for Germany.\nStep 2: 1916: France retakes those lands, so the later mandate is smaller than the Kamerun of 1914.',
    },
  ],
};

/**
 * Option order carries meaning even where the options are only dates. In question 01 the dates are
 * not chronological and 'B' is 20 July 1922. Sorting them would put that date third, so the answer
 * would become 'C', while 13 December 1946 would move from C to D and 10 January 1920 from D to B,
 * leaving the letters in the explanation wrong. Some facts appear in more than one question: 13
 * December 1946 is a wrong option in 01 and the subject of 09, and the link with the Eastern
 * provinces supports both 03 and 08. Correct such a fact in every place at once.
 */
const mandateAndTrusteeship: TopicContent = {
  name: 'Mandate and Trusteeship',
  questions: [
    {
      key: 'al-history/mandate-and-trusteeship/01',
      difficulty: 'easy',
      question: 'When did the League of Nations confirm the British and French mandates over the Cameroons?',
      options: ['28 June 1919', '20 July 1922', '13 December 1946', '10 January 1920'],
      answer: 'B',
      explanation:
        'The Council of the League confirmed the mandate agreements on 20 July 1922. 28 June 1919 (A) is the signing of the Treaty of Versailles; 13 December 1946 (C) is the approval of the trusteeship agreements by the UN; 10 January 1920 (D) is the date the League itself came into being.',
      solution: 'Versailles 1919 → League 1920 → mandates confirmed 20 July 1922 → trusteeship 1946.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/02',
      difficulty: 'standard',
      question:
        'Article 22 of the Covenant of the League speaks of the “well-being and development” of the peoples of the mandates as “a sacred trust of civilisation”; Article 76 of the UN Charter speaks of their “progressive development towards self-government or independence”. What does the comparison show?',
      options: [
        'Both texts promised that the Cameroons would be independent within ten years of their signing',
        'The Covenant aimed at independence, and the Charter dropped that aim',
        'The two texts say the same, so the change of system in 1946 meant nothing',
        'The Charter named self-government or independence as the goal; the Covenant set none for the Cameroons',
      ],
      answer: 'D',
      explanation:
        'For B mandates such as the Cameroons, the Covenant spoke only of guardianship for peoples “not yet able to stand by themselves”, while the Charter set self-government or independence as the end of trusteeship, which gave nationalists such as the UPC a text to quote at the UN. Neither text set a date (A); (B) reverses the two documents; (C) overlooks the new goal written into the Charter.',
      solution: 'Step 1: Covenant = well-being and development under a guardian.\nStep 2: Charter = development towards self-government or independence.\nStep 3: the difference is the stated end point.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/03',
      difficulty: 'standard',
      question:
        'The British ran the Southern Cameroons as part of the Southern (later Eastern) Provinces of Nigeria. Which consequence followed most directly from this choice?',
      options: [
        'Few British officials and little money were spent on the territory, and Nigerians filled many posts there',
        'The territory received more schools, hospitals and roads per head than any other province of colonial Nigeria',
        'French became the language of government in Buea and Victoria until 1954',
        'The Fons and chiefs lost all their powers to British district officers',
      ],
      answer: 'A',
      explanation:
        'Treated as a backwater of Nigeria, the territory had a small budget and few officials, and Nigerian clerks and traders filled many jobs, which later fed Southern Cameroonian grievances. (B) is the opposite of the neglect the record shows; French (C) was never used by the British administration; indirect rule kept the chiefs as agents (D) rather than removing them.',
      solution: 'Step 1: administered from Lagos and Enugu as a fringe district.\nStep 2: so little spending, few officials, Nigerians in many posts.\nStep 3: this neglect later fed the call for separation.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/04',
      difficulty: 'hard',
      question:
        'The former German plantations of the Southern Cameroons were auctioned by the British in the 1920s and were largely bought back by their old German owners; in 1946–1947 they were handed to a new public body, the CDC. Which conclusion do these facts best support?',
      options: [
        'British rule ended German economic influence in the territory as soon as the mandate began in 1922',
        'The Bakweri got their land back in 1922 and kept it throughout the mandate',
        'German firms stayed strong until the Second World War, when the land was seized as enemy property',
        'The CDC was a German company that the British allowed to keep working after 1946',
      ],
      answer: 'C',
      explanation:
        'Because former owners bought back most estates, German capital and staff returned to the mountain in the 1920s and 1930s; only the Second World War made them enemy property, and the CDC then took them over. (A) is contradicted by the buy-back; the Bakweri did not recover the land (B), a grievance they pressed at the UN; the CDC (D) was a public corporation, not a German firm.',
      solution: 'Step 1: 1920s auctions → most estates back in German hands.\nStep 2: 1939 → enemy property seized.\nStep 3: 1946–1947 → CDC. So German influence lasted until the war.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/05',
      difficulty: 'easy',
      question:
        'Under the mandate, French Cameroun was ruled by a French commissioner who could punish Africans without trial under the indigénat. Which statement describes French rule there best?',
      options: [
        'Indirect rule, in which the chiefs made the laws and the French only advised',
        'Rule by an elected assembly of Cameroonians sitting at Yaoundé from 1922',
        'A shared government in which Britain and France took turns in Douala',
        'Direct rule, with chiefs used as paid agents who carried out French orders',
      ],
      answer: 'D',
      explanation:
        'France ruled directly through its officers, and chiefs were appointed and paid to collect tax and recruit labour, with the indigénat giving officials summary powers. Chiefs did not make the laws (A); there was no elected Cameroonian assembly in 1922 (B), the first came in 1946; Britain had no part in ruling French Cameroun (C).',
      solution: 'Commissioner + indigénat + chiefs as agents = direct rule.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/06',
      difficulty: 'standard',
      question:
        'At the Brazzaville Conference of 1944, Free France promised reforms in its African territories but declared that self-government, “even in the distant future”, was to be ruled out (paraphrase). How did this position shape politics in French Cameroun after 1946?',
      options: [
        'It led France to grant Cameroun independence at once in 1946',
        'It offered reforms inside the French Union, which the UPC rejected for independence',
        'It stopped any Cameroonian from being elected to the National Assembly in Paris until 1960',
        'It persuaded all Cameroonian parties to accept rule from Paris for ever',
      ],
      answer: 'B',
      explanation:
        'France gave Cameroun representatives in Paris and a local assembly (ARCAM, 1946) but inside the French Union, which is why the UPC’s call for independence and reunification made it France’s main enemy. Independence came only in 1960 (A); Cameroonians such as Alexandre Douala Manga Bell were elected to the French National Assembly (C); (D) ignores the UPC altogether.',
      solution: 'Step 1: Brazzaville: reform yes, self-government no.\nStep 2: 1946: assemblies and deputies, but within the French Union.\nStep 3: the UPC demanded more, and clashed with France.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/07',
      difficulty: 'hard',
      question:
        'In December 1952 Ruben Um Nyobè spoke before a committee of the UN General Assembly in New York. Why could he do this under trusteeship, when no Cameroonian had spoken in this way under the mandate?',
      options: [
        'Trusteeship allowed petitions and hearings of the inhabitants; the mandate system heard mainly the rulers’ reports',
        'The French government sent him to New York as its own official spokesman for the trust territory of French Cameroun',
        'The UN had already decided that French Cameroun would be independent in 1953',
        'The League of Nations had moved to New York and had kept him waiting since 1922',
      ],
      answer: 'A',
      explanation:
        'The Trusteeship Council could receive petitions from inhabitants and hear them, and sent visiting missions, while the Permanent Mandates Commission had worked mainly from the rulers’ reports; this let the UPC take its case to the UN. France opposed him and did not send him (B); no date of independence had been set (C); the League (D) had been dissolved in 1946 and sat in Geneva.',
      solution: 'Step 1: trusteeship = petitions, hearings, visiting missions.\nStep 2: mandate = powers’ annual reports.\nStep 3: so a nationalist could plead his case only under the new system.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/08',
      difficulty: 'standard',
      question:
        'Why did Britain keep the Northern Cameroons and the Southern Cameroons apart from each other, attached to different parts of Nigeria?',
      options: [
        'The mandate agreement required the two parts to be kept under two separate British governors',
        'The north was ruled with the emirates of Northern Nigeria, the south with the Eastern provinces',
        'The two parts had voted in 1922 to be ruled from different Nigerian towns',
        'France held the land between them, so they could not be joined',
      ],
      answer: 'B',
      explanation:
        'The northern strip had Fulani emirates and peoples like those of Northern Nigeria and was run with it, while the southern part was run with the Eastern provinces from Enugu; this split is why the two voted separately in 1961. The mandate left Britain free to run its territory with Nigeria and required no separate governors (A); no vote was held in 1922 (C); the strips lay side by side along the Nigerian border (D), with no French land between them.',
      solution: 'Step 1: north: emirates, linked to Northern Nigeria.\nStep 2: south: forest and grassfields, linked to the Eastern provinces.\nStep 3: separate administrations → separate plebiscites in 1961.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/09',
      difficulty: 'easy',
      question: 'What did the United Nations approve on 13 December 1946 for the two Cameroons?',
      options: [
        'Their union into one federal republic',
        'The transfer of both of them to Nigeria',
        'A plebiscite to be held in both of them',
        'The trusteeship agreements for the two',
      ],
      answer: 'D',
      explanation:
        'On 13 December 1946 the General Assembly approved the trusteeship agreements under which Britain and France ruled the two Cameroons as trust territories. The federal republic (A) came only in 1961; neither was transferred to Nigeria in 1946 (B); the plebiscites (C) were held in 1959 and 1961.',
      solution: '13 December 1946: trusteeship agreements approved; mandates become trust territories.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/10',
      difficulty: 'hard',
      question:
        'A Southern Cameroons petitioner to a UN visiting mission in the 1950s (invented, paraphrased): “We are ruled from Enugu by men who do not know our hills; our roads are mud and our sons must go to Nigeria for schooling.” Which use of this petition would a careful historian make?',
      options: [
        'Treat it as proof that every Southern Cameroonian wanted to join French Cameroun',
        'Reject it at once, since petitions to the UN were forbidden under trusteeship',
        'Use it as evidence of grievances, checked against figures for roads and schools',
        'Use it as a neutral British report on the state of the Eastern Region',
      ],
      answer: 'C',
      explanation:
        'A petition states its writer’s grievances and is written to persuade, so it shows what some people felt, to be tested against other evidence such as budgets and school figures. It says nothing about joining French Cameroun (A), and opinion was divided; petitions were allowed and common under trusteeship (B); it is an African complaint, not a British report (D).',
      solution: 'Step 1: purpose: to persuade the UN mission.\nStep 2: value: shows grievances.\nStep 3: limit: one-sided, so check against other sources.',
    },
    {
      key: 'al-history/mandate-and-trusteeship/11',
      difficulty: 'standard',
      question:
        'Which change of 1954 in the Southern Cameroons followed most directly from the “benevolent neutrality” crisis of 1953 in the Eastern House of Assembly?',
      options: [
        'The territory was handed from British to French trusteeship',
        'It became a quasi-federal territory with its own House of Assembly at Buea',
        'It was joined to the Northern Region of Nigeria and ruled from Kaduna as a province',
        'It was declared independent under E. M. L. Endeley',
      ],
      answer: 'B',
      explanation:
        'After the Southern Cameroons members withdrew from Enugu, the 1954 Lyttelton constitution gave the territory a House of Assembly and Executive Council at Buea, with Endeley as Leader of Government Business. It stayed under Britain (A); it was not joined to the North (C); independence was not granted in 1954 (D).',
      solution: 'Step 1: 1953 crisis at Enugu.\nStep 2: 1954 constitution: Buea assembly, quasi-federal status within Nigeria.',
    },
  ],
};

/**
 * Question 08 asks what the result does NOT tell, so its three wrong options are true statements
 * and 'C' is the one thing the figures cannot show; rewriting A, B or D as false would break it.
 * Its explanation rests on arithmetic: 233 600 + 97 700 = 331 300 votes, and 233 600 / 331 300 is
 * about 0.705, hence "about seven in ten". Changing either total means redoing that share and the
 * "close to 98 000" in option B. The plebiscite date, 11 February 1961, is in the solution of 04
 * and in an option, the explanation and the solution of 09, so these must agree.
 */
const nationalismAndReunification: TopicContent = {
  name: 'Nationalism and Reunification',
  questions: [
    {
      key: 'al-history/nationalism-and-reunification/01',
      difficulty: 'easy',
      question: 'Which leader of the UPC was poisoned in Geneva and died there in November 1960?',
      options: ['Ruben Um Nyobè', 'Ernest Ouandié', 'Félix-Roland Moumié', 'Abel Kingué'],
      answer: 'C',
      explanation:
        'Moumié, president of the UPC, was poisoned in Geneva in October 1960 and died in early November. Um Nyobè (A) was killed by French troops in the Sanaga-Maritime in September 1958; Ouandié (B) was executed in Bafoussam in 1971; Kingué (D) died in exile in Cairo, not in Geneva.',
      solution: 'Um Nyobè 1958 (Sanaga-Maritime); Moumié 1960 (Geneva); Ouandié 1971 (Bafoussam).',
    },
    {
      key: 'al-history/nationalism-and-reunification/02',
      difficulty: 'standard',
      question:
        'Follow the chain: the UPC demanded immediate independence and reunification → riots broke out in Douala and other towns in May 1955 → ? Which outcome completes the chain?',
      options: [
        'France banned the UPC in July 1955, and its leaders fled to the British Southern Cameroons',
        'France granted independence at once, and Um Nyobè became the first prime minister of Cameroun',
        'Britain annexed French Cameroun to the Southern Cameroons to restore order in Douala',
        'The UN took over French Cameroun and ruled it directly from New York until 1960',
      ],
      answer: 'A',
      explanation:
        'The French blamed the UPC for the riots and dissolved it by decree in July 1955; Moumié and other leaders went to Kumba and the Southern Cameroons. Independence came only in 1960 and not under the UPC (B); Britain took no French territory (C); the UN never ruled the territory directly (D).',
      solution: 'Step 1: radical demands.\nStep 2: May 1955 riots.\nStep 3: ban of July 1955 and flight of the leaders → the armed struggle that followed.',
    },
    {
      key: 'al-history/nationalism-and-reunification/03',
      difficulty: 'standard',
      question:
        'Why did the KNDP of John Ngu Foncha defeat Endeley’s KNC in the Southern Cameroons election of January 1959?',
      options: [
        'It promised to join the Southern Cameroons to the Northern Region of Nigeria',
        'It promised to break away from Nigeria, playing on fears of Igbo domination',
        'It was the only party allowed to stand, because the British had banned the KNC',
        'It was backed by the French government, which paid for its campaign',
      ],
      answer: 'B',
      explanation:
        'Many Southern Cameroonians resented Nigerian, especially Igbo, traders and officials, and the KNDP’s call for secession from Nigeria won it the majority while Endeley was seen as drifting towards Nigeria. The KNDP did not want union with the Northern Region (A); the KNC was not banned (C) and stood in the election; the French (D) did not fund the KNDP.',
      solution: 'Step 1: the grievance: Nigerian domination.\nStep 2: KNDP: secession from Nigeria; KNC: closer to Nigeria.\nStep 3: voters chose the KNDP: 14 of 26 seats.',
    },
    {
      key: 'al-history/nationalism-and-reunification/04',
      difficulty: 'hard',
      question:
        'The Mamfe Conference of August 1959 failed, and the UN itself then set the plebiscite questions. On which two matters had Foncha and Endeley failed to agree?',
      options: [
        'The date of independence of French Cameroun and the name of the new state',
        'Which questions to put to the voters, and who should be allowed to vote',
        'The place of the federal capital and the language of the federal army',
        'The share of the CDC plantations and the future of the Bakweri lands',
      ],
      answer: 'B',
      explanation:
        'The two leaders could not agree on the questions to put to the voters or on who should vote, so the UN General Assembly fixed the two choices and the voting rules itself. French Cameroun’s independence date (A) was a matter for France and the UN; the capital and army (C) belong to the Foumban talks of 1961; the CDC and Bakweri lands (D) were not the issue at Mamfe.',
      solution: 'Step 1: Mamfe 1959: disagreement on questions and on the electorate.\nStep 2: UN resolution sets two options: join Nigeria or join the Republic of Cameroun.\nStep 3: plebiscite, 11 February 1961.',
    },
    {
      key: 'al-history/nationalism-and-reunification/05',
      difficulty: 'easy',
      question: 'In 1960 Endeley’s KNC merged with another party to form the CPNC. Which party, and who led it?',
      options: ['The KNDP of Foncha', 'The OK of Ntumazah', 'The KPP of Mbile', 'The UPC of Moumié'],
      answer: 'C',
      explanation:
        'The Kamerun People’s Party of N. N. Mbile joined the KNC to form the Cameroon People’s National Convention, which campaigned for union with Nigeria. The KNDP (A) was their rival; the OK (B) and the UPC (D) were radical parties closer to each other than to Endeley.',
      solution: 'KNC (Endeley) + KPP (Mbile) = CPNC, 1960.',
    },
    {
      key: 'al-history/nationalism-and-reunification/06',
      difficulty: 'standard',
      question:
        'In the plebiscite of February 1961 the Northern Cameroons voted to join Nigeria while the Southern Cameroons voted to join the Republic of Cameroun. Which explanation of the northern result is best?',
      options: [
        'The Northern Cameroons had already been part of French Cameroun since 1922',
        'The UPC had its strongest base in the north and urged the voters there to choose Nigeria',
        'The northern voters were all Igbo, who wanted to stay with the Eastern Region',
        'The north had been run with Northern Nigeria, whose emirates and leaders it shared',
      ],
      answer: 'D',
      explanation:
        'Decades of rule with Northern Nigeria had tied the north’s emirates and people to that region, and its leaders campaigned for Nigeria, so the vote went that way. The north was British, not French (A); the UPC was strong in the south-west of French Cameroun, not in the British north (B); the Igbo lived far to the south (C).',
      solution: 'Step 1: what had the north been part of? Northern Nigeria.\nStep 2: what ties did that create? Shared emirates, Islam, leaders.\nStep 3: result: a vote for Nigeria.',
    },
    {
      key: 'al-history/nationalism-and-reunification/07',
      difficulty: 'hard',
      question:
        'A historian writes (invented, paraphrased): “The independence of 1 January 1960 was granted to Ahidjo, not won by the UPC.” Which evidence supports this view best?',
      options: [
        'The UPC won every seat in the Southern Cameroons House of Assembly in 1959',
        'Um Nyobè was Prime Minister of Cameroun when the independence agreements were signed with France',
        'Ahidjo led the UPC and had always demanded immediate independence',
        'The UPC was banned and fighting in the maquis while France dealt with Ahidjo’s government',
      ],
      answer: 'D',
      explanation:
        'France negotiated with a government that had fought the UPC, while the banned party was in armed revolt, so independence came through the moderates France chose; the historian’s view rests on this, though the UPC’s pressure helped force the pace. The UPC was not in the Buea assembly (A); Um Nyobè was killed in 1958 and was never Prime Minister (B); Ahidjo led the Union Camerounaise, not the UPC (C).',
      solution: 'Step 1: the claim: independence handed to moderates.\nStep 2: test: who negotiated? Ahidjo’s government. Where was the UPC? Banned, in the maquis.\nStep 3: the evidence fits; a full answer adds that UPC pressure sped the process.',
    },
    {
      key: 'al-history/nationalism-and-reunification/08',
      difficulty: 'standard',
      question:
        'In the Southern Cameroons plebiscite about 233 600 votes chose the Republic of Cameroun and about 97 700 chose Nigeria. What does the result NOT tell a historian?',
      options: [
        'That a clear majority preferred union with the Republic of Cameroun',
        'That a sizeable minority, close to 98 000 voters, chose Nigeria instead',
        'What form of union (federal or unitary) the voters expected to get',
        'That the UN plebiscite had given the voters a choice of two options',
      ],
      answer: 'C',
      explanation:
        'The ballot asked only which country to join, so the figures cannot show what kind of union voters wanted, a point argued over ever since. They do show a majority of about seven in ten for the Republic (A); a vote of nearly 98 000 for Nigeria (B) is far from negligible; the two choices on the ballot (D) are exactly what the result records.',
      solution: 'Step 1: what was asked? Join Nigeria or the Republic.\nStep 2: what can the totals show? The choice made, and its size.\nStep 3: what they cannot show: terms of union, motives of voters.',
    },
    {
      key: 'al-history/nationalism-and-reunification/09',
      difficulty: 'easy',
      question: 'When did the Northern Cameroons formally become part of Nigeria?',
      options: ['1 October 1960', '11 February 1961', '1 October 1961', '1 June 1961'],
      answer: 'D',
      explanation:
        'After the plebiscite the Northern Cameroons joined Nigeria on 1 June 1961 as the Sardauna province. 1 October 1960 (A) is Nigeria’s independence; 11 February 1961 (B) is the plebiscite day itself; 1 October 1961 (C) is when the Southern Cameroons joined the Republic of Cameroun.',
      solution: 'Plebiscite 11 Feb 1961 → North joins Nigeria 1 June 1961 → South joins Cameroun 1 Oct 1961.',
    },
    {
      key: 'al-history/nationalism-and-reunification/10',
      difficulty: 'hard',
      question:
        'In 1961 the Republic of Cameroun protested the result in the Northern Cameroons and later took the United Kingdom before the International Court of Justice. What was the outcome, and what does it show?',
      options: [
        'The Court gave the north back to Cameroun, showing that the UN could overrule any plebiscite',
        'The Court declined to rule on the merits, showing the UN’s ending of trusteeship was final',
        'The Court ordered a new vote in 1963, which the north then gave to Cameroun',
        'The Court fined Britain, and Nigeria paid Cameroun compensation for the north',
      ],
      answer: 'B',
      explanation:
        'In 1963 the Court found it could give no useful judgment, since the trusteeship had already ended by a UN decision, so the northern result stood. No territory changed hands (A); no new vote was held (C); there was no fine or compensation (D).',
      solution: 'Step 1: protest at the UN, then the ICJ case against Britain.\nStep 2: 1963: the Court will not decide the merits.\nStep 3: the plebiscite result and the UN’s decision stand.',
    },
    {
      key: 'al-history/nationalism-and-reunification/11',
      difficulty: 'standard',
      question:
        'Why did the idea of reunification appeal to parties in the Southern Cameroons such as the KNDP and the One Kamerun party in the 1950s?',
      options: [
        'It offered a way out of Nigeria, and rested on the memory of one German Kamerun',
        'It promised that French would replace English in all the schools of the territory',
        'It was demanded by Britain, which wanted to leave the Cameroons to France',
        'It meant union with Nigeria’s Eastern Region, where most of them had kin',
      ],
      answer: 'A',
      explanation:
        'Reunification looked back to the single Kamerun of 1884–1916 and offered an escape from Nigerian domination; the UPC and OK linked it to anti-colonial nationalism. No party in Buea wanted French in its schools (B); Britain did not push for reunification (C); union with the Eastern Region (D) is the opposite of reunification.',
      solution: 'Step 1: memory of German Kamerun = a common past.\nStep 2: resentment of Nigeria = a motive to leave.\nStep 3: both made reunification attractive.',
    },
    {
      key: 'al-history/nationalism-and-reunification/12',
      difficulty: 'standard',
      question:
        'The Cameroons Youth League was founded in Lagos in 1940 by students and clerks such as P. M. Kale and E. M. L. Endeley. Why did Southern Cameroonian nationalism begin in Lagos rather than in Buea?',
      options: [
        'Lagos was the capital of the French mandate, where Cameroonians from both zones met',
        'Cameroonians studying and working there met Nigerian nationalism and saw their neglected home from outside',
        'The British had forbidden all meetings in the Southern Cameroons, but allowed them in Lagos alone',
        'The Germans still ran the schools of Buea, so Cameroonians had to study in Lagos',
      ],
      answer: 'B',
      explanation:
        'Lagos had the colony’s colleges, newspapers and offices, and young Cameroonians there met Azikiwe’s nationalist movement and compared their territory’s neglect with the rest of Nigeria, so the first organisations began there. Lagos was the capital of Nigeria, not of the French mandate (A); there was no British ban on meetings in the territory (C); German rule, and its government schools, had ended in 1916 (D).',
      solution: 'Step 1: where were educated Cameroonians? In Lagos, for study and work.\nStep 2: what did they meet there? Nigerian nationalist ideas and a free press.\nStep 3: result: the CYL (1940), later the CNF and the KNC.',
    },
    {
      key: 'al-history/nationalism-and-reunification/13',
      difficulty: 'hard',
      question:
        'Invented leaflet in the style of the UPC in the 1950s: “Kamerun is one! The frontier the foreigners drew in 1916 shall not divide our people for ever.” Which judgement of this source is best?',
      options: [
        'It proves that most people of both Cameroons wanted reunification before 1961',
        'It is a neutral account of the partition, written by a historian for schools',
        'It shows that the UPC wanted the Cameroons to join the Federation of Nigeria',
        'It shows the UPC using the memory of German Kamerun to rally support, but not how widely this was shared',
      ],
      answer: 'D',
      explanation:
        'As propaganda the leaflet shows the UPC’s aim, reunification, and its appeal to one Kamerun before 1916, but a leaflet cannot show how many people agreed. It proves nothing about majorities (A); it is a call to action, not a neutral history (B); it demands unity of the Cameroons, not union with Nigeria (C).',
      solution: 'Step 1: type and purpose: propaganda, to rally.\nStep 2: what it shows: the aim (reunification) and the appeal (the Kamerun of 1884–1916).\nStep 3: its limit: says nothing of how widely the view was held.',
    },
  ],
};

/**
 * Question 04 has two layers of numbering. The stem numbers its events 1 to 4, the options are
 * orderings of those numbers, and the answer is the letter of one ordering: event 3 is 1961, 1 is
 * 1966, 2 is 1972 and 4 is 1984, which gives "3, 1, 2, 4", option B. Renumbering the stem would
 * invalidate all four options and the solution. In question 08 one French franc goes from 50 to
 * 100 CFA, so an import costing 1 franc doubles in CFA, while an export priced at 100 CFA falls
 * from 2 francs to 1. The key slug drops the leading "The" of the topic name.
 */
const federalAndUnitaryState: TopicContent = {
  name: 'The Federal and Unitary State',
  questions: [
    {
      key: 'al-history/federal-and-unitary-state/01',
      difficulty: 'easy',
      question: 'Under the federal constitution of 1961, who held the offices of President and Vice-President of the Federal Republic?',
      options: [
        'Ahmadou Ahidjo and John Ngu Foncha',
        'John Ngu Foncha and Ahmadou Ahidjo',
        'Ahmadou Ahidjo and E. M. L. Endeley',
        'André-Marie Mbida and John Ngu Foncha',
      ],
      answer: 'A',
      explanation:
        'Ahidjo, President of the Republic of Cameroun, became Federal President, and Foncha, Premier of the Southern Cameroons, became Vice-President. (B) reverses the two offices; Endeley (C) led the opposition CPNC; Mbida (D) had lost office as Prime Minister of French Cameroun in 1958.',
      solution: 'President: Ahidjo. Vice-President: Foncha (while also Prime Minister of West Cameroon).',
    },
    {
      key: 'al-history/federal-and-unitary-state/02',
      difficulty: 'standard',
      question:
        'At Foumban in July 1961 the Southern Cameroons delegates had hoped for a loose federation, but the constitution gave most powers to the federal government. Why was their bargaining position weak?',
      options: [
        'They had already been independent for a year and so had nothing more to ask of Ahidjo’s government at Foumban',
        'The Republic came as a sovereign state with a draft text; they had no fall-back once Nigeria was rejected',
        'The UN had ordered that the constitution be written in French only and signed within a week',
        'Britain had promised to keep its troops in Buea until 1972 to protect the Southern Cameroons',
      ],
      answer: 'B',
      explanation:
        'Ahidjo came with a draft based on the Republic’s own constitution and the authority of an independent state, while the Southern Cameroons, having voted against Nigeria, could not walk away; the talks lasted only a few days. The Southern Cameroons was not yet independent (A); there was no UN order on language (C); British troops left in 1961 (D).',
      solution: 'Step 1: compare the two sides: sovereign state with a draft vs trust territory.\nStep 2: the plebiscite had closed the Nigerian option.\nStep 3: so the Southern Cameroons could not force a loose federation.',
    },
    {
      key: 'al-history/federal-and-unitary-state/03',
      difficulty: 'standard',
      question:
        'Article 47 of the 1961 federal constitution said that no proposal to revise it could be accepted if it impaired “the unity and integrity of the Federation”. Why did critics later argue that the referendum of 20 May 1972 was irregular?',
      options: [
        'It ended the federation, which this article had placed beyond revision',
        'It was held before the federal constitution had come into force in October 1961',
        'It was held only in West Cameroon, where the federation was popular',
        'It was ordered by the UN, which had no power over Cameroon in 1972',
      ],
      answer: 'A',
      explanation:
        'Critics, many of them anglophone, argued that a change which abolished the federation was exactly the kind of revision Article 47 excluded, and that a referendum was used to go around it. The constitution had been in force since 1961 (B); the vote was held across the whole country (C); the UN played no part in it (D).',
      solution: 'Step 1: Article 47 protects the federation.\nStep 2: 1972 abolishes the federation.\nStep 3: hence the charge that the change went against the constitution.',
    },
    {
      key: 'al-history/federal-and-unitary-state/04',
      difficulty: 'hard',
      question:
        'Put these steps towards the unitary state in order: (1) the creation of the Cameroon National Union as the single party; (2) the referendum creating the United Republic; (3) the Foumban conference; (4) the change of the country’s name to “Republic of Cameroon”.',
      options: ['3, 2, 1, 4', '3, 1, 2, 4', '1, 3, 2, 4', '3, 1, 4, 2'],
      answer: 'B',
      explanation:
        'Foumban came in July 1961, the CNU in September 1966, the referendum in May 1972 and the new name in 1984. (A) puts the referendum before the single party; (C) puts the CNU before the federation was even made; (D) puts the change of name of 1984 before the referendum of 1972.',
      solution: '(3) 1961 → (1) 1966 → (2) 1972 → (4) 1984.',
    },
    {
      key: 'al-history/federal-and-unitary-state/05',
      difficulty: 'easy',
      question: 'Which event of 6 April 1984 threatened the new government of President Paul Biya?',
      options: [
        'An attempted coup by members of the Republican Guard',
        'The return of Ahidjo as President after a referendum',
        'A general strike called by the SDF in Bamenda',
        'The devaluation of the CFA franc by half',
      ],
      answer: 'A',
      explanation:
        'On 6 April 1984 soldiers of the Republican Guard tried to seize power in Yaoundé and were defeated after heavy fighting. Ahidjo (B) never returned to office; the SDF (C) was founded only in 1990; the CFA franc (D) was devalued in January 1994.',
      solution: '1982 succession → 1983 quarrel with Ahidjo → 6 April 1984 failed coup.',
    },
    {
      key: 'al-history/federal-and-unitary-state/06',
      difficulty: 'standard',
      question:
        'Why did Cameroon adopt a structural adjustment programme with the IMF in 1988?',
      options: [
        'The oil boom had left it so rich that the IMF asked it to lend money to other African states',
        'The Bakassi peninsula had been lost to Nigeria and with it all oil revenue',
        'The UN had ordered all its members to adopt IMF programmes that year',
        'Prices of oil, cocoa and coffee fell from the mid-1980s, and debts and deficits grew',
      ],
      answer: 'D',
      explanation:
        'The fall in export prices after 1985–1986 cut revenue, the state ran deficits and borrowed, and the IMF’s help came with conditions: spending cuts, privatisation and, later, salary cuts and devaluation. There was no surplus to lend (A); Bakassi was not lost (B), and the ICJ later gave it to Cameroon; the UN orders no such thing (C).',
      solution: 'Step 1: export prices fall.\nStep 2: revenue falls; deficits and debt rise.\nStep 3: IMF loans with structural adjustment conditions, 1988.',
    },
    {
      key: 'al-history/federal-and-unitary-state/07',
      difficulty: 'hard',
      question:
        'Follow the chain: the end of the Cold War removed the West’s reason to back one-party allies → France linked its aid to democratic reform at La Baule in June 1990 → ? What followed in Cameroon?',
      options: [
        'The 1972 referendum was held again to bring back the federation of two states',
        'The laws on freedoms of December 1990 allowed new parties, and multiparty elections came in 1992',
        'The CNU was created as the single party of the whole country, replacing all the others',
        'Cameroon left both the Commonwealth and the French Union in protest at the pressure from Paris and London',
      ],
      answer: 'B',
      explanation:
        'Under outside pressure and protests at home, such as the launch of the SDF in Bamenda in May 1990, the government passed the December 1990 laws and held multiparty legislative and presidential elections in 1992. The 1972 referendum (A) ended the federation, long before; the CNU (C) dates from 1966; Cameroon joined the Commonwealth in 1995 (D), and the French Union no longer existed.',
      solution: 'Step 1: Cold War ends.\nStep 2: donors demand reform (La Baule).\nStep 3: December 1990 laws → 1992 multiparty elections.',
    },
    {
      key: 'al-history/federal-and-unitary-state/08',
      difficulty: 'standard',
      question:
        'In January 1994 the CFA franc was devalued by half against the French franc. Which effect on Cameroon followed most directly?',
      options: [
        'Imported goods such as rice and medicines became cheaper in the markets of Douala and Yaoundé',
        'Cameroon left the franc zone and printed its own currency in Yaoundé',
        'The salaries of civil servants doubled in value overnight',
        'Imports cost twice as many CFA francs, while exports such as cocoa became cheaper abroad',
      ],
      answer: 'D',
      explanation:
        'Halving the franc’s value doubled the CFA price of imports and made Cameroonian exports cheaper for foreign buyers, which was meant to help exporters but hurt town dwellers. Imports became dearer, not cheaper (A); Cameroon stayed in the franc zone (B); salaries, already cut in 1993, lost buying power rather than gaining it (C).',
      solution: 'Step 1: 1 French franc = 50 CFA becomes 100 CFA.\nStep 2: a good costing 1 French franc now costs 100 CFA, twice as much.\nStep 3: exports priced in CFA cost foreigners half as much.',
    },
    {
      key: 'al-history/federal-and-unitary-state/09',
      difficulty: 'easy',
      question: 'Which change did the constitution of 18 January 1996 bring?',
      options: [
        'It restored the two federated states of East and West Cameroon, each with a prime minister',
        'It made the CPDM the only legal party of the country',
        'It created regions and provided for a Senate and a Constitutional Council',
        'It moved the capital of the country from Yaoundé to Buea',
      ],
      answer: 'C',
      explanation:
        'The 1996 constitution created regions in place of provinces, a Senate and a Constitutional Council, and set a seven-year presidential term. It did not restore the federation (A); multiparty politics had been legal since 1990 (B); Yaoundé remained the capital (D).',
      solution: '1996: regions, Senate, Constitutional Council, seven-year term.',
    },
    {
      key: 'al-history/federal-and-unitary-state/10',
      difficulty: 'hard',
      question:
        'The All Anglophone Conference met in Buea in April 1993. A historian reads its declaration as the sign of a long “anglophone problem”. Which reasoning links the conference to the history of 1961–1972?',
      options: [
        'The delegates wanted the two anglophone provinces to join Nigeria, just as the Northern Cameroons had done in 1961',
        'The delegates said the federal promises of 1961 had been ended in 1972, and asked for a return to a federation',
        'The delegates wanted the 1972 referendum rerun in the Northern Cameroons',
        'The delegates asked for the French trusteeship to be brought back to Buea',
      ],
      answer: 'B',
      explanation:
        'The conference argued that the union of 1961 was meant as a federation of equals and that the unitary state of 1972 had absorbed the anglophone regions, and it called for a return to a two-state federation. It did not seek union with Nigeria (A); it asked for nothing from France (D); the Northern Cameroons (C) had been part of Nigeria since 1961.',
      solution: 'Step 1: 1961 federation.\nStep 2: 1972 unitary state.\nStep 3: 1993 grievance: the federation lost; demand: a federation again.',
    },
    {
      key: 'al-history/federal-and-unitary-state/11',
      difficulty: 'standard',
      question:
        'The International Court of Justice ruled on the Bakassi peninsula in October 2002, and the Greentree Agreement followed in June 2006. What did these settle?',
      options: [
        'That Bakassi belonged to Nigeria, a ruling that Cameroon then accepted at Greentree',
        'That Bakassi belonged to Cameroon, with Nigeria’s withdrawal arranged at Greentree',
        'That Bakassi would be ruled jointly by Cameroon and Nigeria for ever',
        'That Bakassi would vote in a plebiscite run by the United Nations',
      ],
      answer: 'B',
      explanation:
        'The Court, relying largely on the Anglo-German agreement of 1913, found Bakassi to be Cameroonian, and at Greentree Nigeria agreed to withdraw, handing over fully in 2008. (A) reverses the ruling; there was no joint rule (C); no plebiscite (D) was held.',
      solution: 'Step 1: ICJ 2002: sovereignty to Cameroon (1913 treaty).\nStep 2: Greentree 2006: the terms of Nigeria’s withdrawal.\nStep 3: handover 2008.',
    },
  ],
};

/**
 * Questions 04 and 08 end in an unfinished sentence, so each of their options has to complete it
 * grammatically; that is why those options start in lower case unless a proper word comes first.
 * Turning such a stem into a full question means rewording its four options as well. Questions 05
 * and 06 both deal with the Golden Stool: the explanation of 05 mentions Hodgson's demand of 1900,
 * which is the starting point of 06, so the two accounts must stay consistent. The solution of 09
 * pairs all four rulers in the options with their states, so replacing an option there also
 * changes the solution.
 */
const westAfrica: TopicContent = {
  name: 'Nineteenth-Century West Africa',
  questions: [
    {
      key: 'al-history/nineteenth-century-west-africa/01',
      difficulty: 'easy',
      question: 'In which Hausa state did Usman dan Fodio begin his jihad in 1804, after his hijra to Gudu?',
      options: ['Bornu', 'Kano', 'Zaria', 'Gobir'],
      answer: 'D',
      explanation:
        'Dan Fodio preached in Gobir, and when its king Yunfa turned against his community he made the hijra to Gudu in 1804 and the war began there. Bornu (A) was a separate empire that resisted the jihad; Kano (B) and Zaria (C) were Hausa states taken later by the flag-bearers.',
      solution: 'Gobir → hijra to Gudu (1804) → war spreads to the other Hausa states.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/02',
      difficulty: 'standard',
      question:
        'Which combination of causes best explains why the jihad of 1804 won wide support in Hausaland?',
      options: [
        'European traders paid the jihadists to destroy the trans-Saharan trade',
        'Reformers attacked the kings’ mixed Islam and unjust taxes, grievances that Fulani herders and peasants shared',
        'The Hausa kings had all become Christians under European influence, so every Muslim was obliged to fight them',
        'Bornu invaded Gobir in 1804 and forced dan Fodio to defend it against the Kanuri armies',
      ],
      answer: 'B',
      explanation:
        'The jihad joined a religious cause, reform of an Islam mixed with older practices, to social ones: heavy and un-Islamic taxes, such as those on cattle, and the grievances of Fulani herders and Hausa commoners. Europeans had no part in it (A); the Hausa kings were Muslim rulers, not Christians (C); Bornu did not invade to start the war (D), and later fought the jihadists.',
      solution: 'Step 1: religious grievance: impure Islam of the rulers.\nStep 2: social grievance: taxes and injustice.\nStep 3: these together brought the herders and commoners behind the reformers.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/03',
      difficulty: 'standard',
      question:
        'The Sokoto caliphate was divided between Muhammad Bello at Sokoto and Abdullahi dan Fodio at Gwandu. Why did this arrangement help the caliphate to last through the nineteenth century?',
      options: [
        'It let the two halves fight each other, so that neither grew too strong',
        'It handed the western emirates to the French to keep the peace',
        'It abolished the emirs, so that every town of the caliphate was ruled straight from Sokoto',
        'It shared out the supervision of many emirates, which kept tribute and loyalty flowing',
      ],
      answer: 'D',
      explanation:
        'Each centre oversaw a group of emirates, confirmed emirs and took their tribute, so a vast state of many emirates was held together by shared faith and clear lines of loyalty. The two halves did not make war on each other (A); the French came only at the end of the century (B); the emirs stayed, which is what Lugard later used (C).',
      solution: 'Step 1: two centres, each over its own emirates.\nStep 2: emirs appointed and paying tribute.\nStep 3: a loose but stable structure that lasted until the British conquest of 1903.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/04',
      difficulty: 'hard',
      question:
        'Invented passage in the voice of a nineteenth-century Muslim scholar: “Our teacher wrote books and letters to the kings; only when they threatened the believers did he take up the sword.” As evidence about the jihad, this passage is most useful for showing',
      options: [
        'how the jihad’s leaders and their followers justified the war',
        'how the Hausa kings themselves saw the causes of the war',
        'the exact number of the dead in the battles of the jihad',
        'that the jihad had no political or economic causes of any kind',
      ],
      answer: 'A',
      explanation:
        'A follower writing about his teacher shows the movement’s own justification, that war was defensive and a last resort; the jihadists’ writings are our main source and must be read as such. It gives nothing of the kings’ view (B); it contains no figures (C); a supporter’s silence on taxes and land does not prove there were no such causes (D).',
      solution: 'Step 1: author: a follower.\nStep 2: purpose: to justify.\nStep 3: so it shows the movement’s self-image, not the whole set of causes.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/05',
      difficulty: 'easy',
      question: 'What did the Golden Stool represent in the Asante state founded by Osei Tutu and Okomfo Anokye?',
      options: [
        'The seat on which British governors sat in Kumasi',
        'The throne of the king of Dahomey at Abomey',
        'The tribute that Asante paid to Denkyira each year',
        'The soul and unity of the Asante nation as a whole',
      ],
      answer: 'D',
      explanation:
        'The Golden Stool, brought down by Okomfo Anokye, was held to contain the soul of the Asante nation and bound the chiefdoms into one union. It was never sat on by British governors (A), and Hodgson’s demand to sit on it in 1900 caused a war; Dahomey (B) was a different kingdom; the Asante union was made to end tribute to Denkyira (C), not to pay it.',
      solution: 'Golden Stool = unity and soul of Asante.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/06',
      difficulty: 'standard',
      question:
        'In 1900 the British governor Hodgson demanded to sit on the Golden Stool. Why did this demand set off the war led by Yaa Asantewaa?',
      options: [
        'It struck at the sacred symbol of the nation, after the exile of the Asantehene Prempeh in 1896',
        'It meant that the British would now pay the Asante chiefs a yearly salary',
        'It was a demand that the Asante abolish the slave trade, which they refused',
        'It meant that the Golden Stool would be sent to the Fante coast to be sold to European collectors',
      ],
      answer: 'A',
      explanation:
        'With Prempeh already exiled, the demand to sit on the stool, which no one sat on, was an insult to the nation’s soul, and it turned grievance into revolt. It had nothing to do with paying salaries (B); abolition (C) was not the issue in 1900; there was no plan to sell the stool in Fante country (D).',
      solution: 'Step 1: 1896 Prempeh exiled.\nStep 2: 1900 demand to sit on the stool.\nStep 3: outrage at the sacred symbol → War of the Golden Stool.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/07',
      difficulty: 'hard',
      question:
        'King Gezo of Dahomey (1818–1858) ended the tribute paid to Oyo and later encouraged palm-oil production while the British pressed him to end slave exports. Which judgement of his reign is best supported?',
      options: [
        'He adapted Dahomey to new conditions: independent of Oyo, and moving towards legitimate trade',
        'He was a puppet of Britain who ruled only the coast around Ouidah and paid tribute to the British at Lagos',
        'He destroyed Dahomey’s army, including its female soldiers, to please Britain',
        'He handed Dahomey to France in return for protection against Oyo',
      ],
      answer: 'A',
      explanation:
        'Gezo freed Dahomey from Oyo as Oyo declined and, under British pressure, turned in part to palm oil while the old trade went on for a time: a ruler adapting to changing power and markets. He ruled from Abomey and was no puppet (B); the army and its female soldiers stayed strong (C); France conquered Dahomey only in the 1890s under Behanzin (D).',
      solution: 'Step 1: end of tribute to Oyo = independence.\nStep 2: palm oil under British pressure = economic shift.\nStep 3: combine: adaptation to new power and markets.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/08',
      difficulty: 'standard',
      question:
        'In Capitalism and Slavery (1944) Eric Williams argued that Britain abolished the slave trade mainly because',
      options: [
        'the Atlantic had become too dangerous for ships after the Napoleonic wars began',
        'African rulers had refused to sell any more captives to British ships',
        'the slave economy no longer paid, and industrial interests preferred free trade',
        'the Pope had ordered all Catholic and Protestant countries to end it',
      ],
      answer: 'C',
      explanation:
        'Williams argued that economic change, the decline of the West Indian planters and the rise of industrial capital, did more than humanitarian campaigns to end the trade; later historians have disputed this. He did not blame danger at sea (A); many African rulers went on selling (B); no papal order (D) lay behind the British act, which Protestant campaigners drove.',
      solution: 'Williams: economic motives first (industrial capitalism, declining sugar), humanitarianism second.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/09',
      difficulty: 'easy',
      question: 'Which leader built the Tukulor empire by jihad in the middle of the nineteenth century?',
      options: ['Samori Touré', 'al-Hajj Umar Tall', 'Seku Ahmadu of Masina', 'Muhammad Bello'],
      answer: 'B',
      explanation:
        'Al-Hajj Umar, a Tijani scholar from Futa Toro, waged jihad from the 1850s and built the Tukulor empire, dying in 1864. Samori (A) built the Wassoulou empire later, by conquest more than jihad; Seku Ahmadu (C) founded the Masina state, which Umar destroyed; Muhammad Bello (D) ruled Sokoto.',
      solution: 'Umar Tall → Tukulor; Seku Ahmadu → Masina; Samori → Wassoulou; Bello → Sokoto.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/10',
      difficulty: 'hard',
      question:
        'Walter Rodney argued that the Atlantic slave trade “underdeveloped” Africa; other historians have said that its effect on West Africa’s population was smaller than once thought. Which evidence would best help a student judge between these views?',
      options: [
        'The number of Christian missions founded on the West African coast before the abolition of 1807',
        'The date when Britain abolished slavery in its own Caribbean colonies, and the reasons given in Parliament',
        'Estimates of people taken, by region and period, set against evidence of farming, crafts and war there',
        'The names of the ships that carried captives from the Bight of Biafra',
      ],
      answer: 'C',
      explanation:
        'The debate is about scale and effect, so the student needs figures of the numbers taken from each region and what happened to its farming, crafts and wars; only both together test the claims. Mission numbers (A) say little about population; the date of abolition in the Caribbean (B) is about the Americas; ship names (D) alone give no measure of loss.',
      solution: 'Step 1: identify the question: how big was the effect?\nStep 2: what measures it? Numbers taken, by region and time.\nStep 3: what shows effect? Evidence of economies and warfare in the same regions.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/11',
      difficulty: 'standard',
      question:
        'Why did the change from the slave trade to the palm-oil trade on the West African coast often strengthen the power of coastal middlemen such as the Duala or the traders of the Niger Delta?',
      options: [
        'European firms bought palm oil only from the kings of the interior, far from the sea, and never at the coast',
        'Palm oil was produced only in Europe, so Africans merely carried it to the ships',
        'They controlled the routes from the producing areas to the ships, and the credit that came with trade',
        'The British navy paid them a salary to stop exporting slaves to the Americas',
      ],
      answer: 'C',
      explanation:
        'Palm oil still came from the interior and had to pass through the coastal states, which controlled the rivers and received goods on trust from European ships; so they kept and even grew their wealth. (A) is wrong because the firms stayed on the coast until the late century; palm oil was an African product (B); anti-slavery treaties brought some payments, but no salary made them middlemen (D).',
      solution: 'Step 1: oil produced inland.\nStep 2: must pass through coastal hands to reach the ships.\nStep 3: so the middlemen controlled the new trade as they had the old.',
    },
    {
      key: 'al-history/nineteenth-century-west-africa/12',
      difficulty: 'standard',
      question:
        'Samori Touré resisted the French from the early 1880s until his capture in 1898, longer than most West African rulers. Which explanation is best?',
      options: [
        'He had a disciplined army with firearms, and he moved his whole state eastwards when pressed',
        'He had signed a treaty with Germany, whose army defended his capital until 1898',
        'The French never entered his lands, because the Berlin Conference forbade it',
        'He had no army, so the French could find nothing to attack for fifteen years',
      ],
      answer: 'A',
      explanation:
        'Samori’s army was trained and armed with rifles bought through Sierra Leone and copied by his own smiths, and when the French advanced he shifted his empire east, leaving scorched earth behind. Germany played no part in his wars (B); the Berlin Conference did not shield African states (C), and the French did invade; he had a large army (D).',
      solution: 'Step 1: strength: trained army, modern rifles, local repair and copying.\nStep 2: tactics: scorched earth and moving the state.\nStep 3: so resistance lasted until 1898.',
    },
  ],
};

/**
 * Question 10 leaves two gaps in its chain, so each option holds two links separated by a
 * semicolon, and their order matters: the first fills the first gap and the second the next.
 * Option B reads as low fixed price, then cocoa held back, then a British inquiry; swapping its
 * halves would put the inquiry before the protest that caused it. Questions 02 and 04 lean on each
 * other, since 02 rejects surplus capital as the theory of Hobson and Lenin and 04 then tests that
 * theory against where capital went. Stems that name a book give its year, which the student needs
 * to place the argument.
 */
const partitionAndColonialRule: TopicContent = {
  name: 'Partition and Colonial Rule',
  questions: [
    {
      key: 'al-history/partition-and-colonial-rule/01',
      difficulty: 'easy',
      question: 'Where and when did Menelik II’s Ethiopian army defeat an Italian invasion, keeping Ethiopia independent?',
      options: ['At Omdurman in 1898', 'At Isandlwana in 1879', 'At Adwa in 1896', 'At Tondibi in 1591'],
      answer: 'C',
      explanation:
        'On 1 March 1896 Menelik’s army routed the Italians at Adwa, and Italy recognised Ethiopia’s independence. Omdurman (A) was a British victory over the Mahdist state; Isandlwana (B) was a Zulu victory over the British, which did not stop the conquest of Zululand; Tondibi (D) was the Moroccan defeat of Songhai.',
      solution: 'Adwa, 1 March 1896: Ethiopia beats Italy.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/02',
      difficulty: 'standard',
      question:
        'In Africa and the Victorians (1961), Robinson and Gallagher explained Britain’s part in the partition mainly by',
      options: [
        'the search by British banks for outlets for their surplus capital in tropical Africa',
        'the need to protect the route to India after the occupation of Egypt in 1882',
        'the wish of British missionaries to end the slave trade in the Congo basin',
        'pressure from British settlers in Kenya who wanted more land for farming',
      ],
      answer: 'B',
      explanation:
        'They argued that British ministers acted for strategic reasons: the Suez Canal and Egypt, the route to India, set off the scramble in the east and the rest followed. Surplus capital (A) is the economic theory of Hobson and Lenin; missionaries (C) were one pressure among many, not their explanation; Kenya’s settlers (D) came after the partition.',
      solution: 'Robinson & Gallagher: strategy (Egypt, Suez, India) rather than economics.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/03',
      difficulty: 'standard',
      question:
        'The General Act of the Berlin Conference (1885) required a power claiming new land on the African coast to notify the others and to show “effective occupation”. What effect did this rule have on the scramble?',
      options: [
        'It slowed the scramble down, since no power could claim new land for fifty years',
        'It sped up treaty-making, expeditions and posts to prove claims on the ground',
        'It gave African rulers a vote in the conference on who should rule them',
        'It handed all the interior of Africa to King Leopold II of Belgium',
      ],
      answer: 'B',
      explanation:
        'To make a claim stick, powers rushed to sign treaties with chiefs, send expeditions and set up posts, so the rule hastened the partition. It set no waiting period (A); no African ruler was invited (C); Leopold obtained the Congo Free State, not the whole interior (D).',
      solution: 'Step 1: rule: claims need notice + effective occupation.\nStep 2: response: treaties, posts, expeditions.\nStep 3: effect: a faster scramble.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/04',
      difficulty: 'hard',
      question:
        'J. A. Hobson (1902) and Lenin (1916) tied imperialism to the export of surplus capital. Which fact about tropical Africa is the strongest objection to applying their theory to the partition?',
      options: [
        'Most European capital invested abroad went to the Americas and elsewhere, not to tropical Africa',
        'Lenin wrote his work after the partition, so his theory cannot be correct',
        'Africa had no raw materials of any use to European industry in the 1880s',
        'Hobson was British, so his work can say nothing about the French, German or Portuguese colonies at all',
      ],
      answer: 'A',
      explanation:
        'Relatively little capital flowed into tropical Africa before 1914; it went mostly to the Americas, Europe and settler colonies, which weakens a theory that explains the scramble by capital looking for outlets. Writing after an event (B) does not make an explanation wrong; Africa did supply palm oil, rubber and minerals (C); a writer’s nationality (D) does not limit the scope of his argument.',
      solution: 'Step 1: the theory predicts heavy capital flows to the new colonies.\nStep 2: the evidence: little investment in tropical Africa before 1914.\nStep 3: so the theory fits poorly there, though better for South Africa’s mines.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/05',
      difficulty: 'easy',
      question: 'Which rising against German rule in East Africa (1905–1907) was inspired by water said to protect fighters from bullets?',
      options: ['The Maji Maji rising', 'The Herero rising', 'The Chimurenga', 'The Hut Tax War'],
      answer: 'A',
      explanation:
        'Maji Maji fighters in German East Africa believed that the sacred water (maji) made them proof against bullets; the rising was crushed with a famine policy. The Herero (B) rose in German South West Africa in 1904; the Chimurenga (C) was against the British in Southern Rhodesia in 1896–1897; the Hut Tax War (D) was in Sierra Leone in 1898.',
      solution: 'Maji Maji = German East Africa, 1905–1907, sacred water.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/06',
      difficulty: 'standard',
      question:
        'Colonial railways in West Africa, like Kamerun’s line from Douala, mostly ran from the coast inland and seldom linked one colony to another. What did this pattern show about the colonial economy?',
      options: [
        'It was built for trade between African regions, with Europe playing a small role',
        'It was designed to let Africans move freely between the French and British colonies',
        'It was built to drain raw materials to the ports for export to Europe',
        'It was meant to carry African manufactured goods to the Sahara markets',
      ],
      answer: 'C',
      explanation:
        'Lines from the mines and cash-crop zones to the ports show an economy built to export raw materials and import manufactures, which left few links among African regions. (A) is the opposite of what the pattern shows; colonial borders were not opened by the railways (B); the lines carried little African manufacture, and ran away from the Sahara (D).',
      solution: 'Step 1: direction: interior → port.\nStep 2: cargo: cocoa, groundnuts, timber, minerals out; manufactures in.\nStep 3: an export economy tied to Europe.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/07',
      difficulty: 'hard',
      question:
        'The Casement Report of 1904 described mutilations and killings used to force villagers in the Congo Free State to collect rubber. Which consequence followed most directly from reports like it?',
      options: [
        'The Berlin Conference was called to share out the Congo between Britain and France',
        'Leopold II was given the Congo for life as a reward for ending the slave trade there',
        'The rubber trade was banned across Africa by the League of Nations',
        'An international campaign led Belgium to take the Congo from Leopold in 1908',
      ],
      answer: 'D',
      explanation:
        'The reports fed the Congo Reform campaign, and in 1908 the Belgian state annexed the Congo from its king. The Berlin Conference (A) had met twenty years earlier; Leopold lost the Congo, not gained it for life (B); the League (C) did not exist until 1920.',
      solution: 'Step 1: atrocities exposed (1904).\nStep 2: public campaign in Britain and elsewhere.\nStep 3: 1908: Belgium annexes the Congo.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/08',
      difficulty: 'standard',
      question:
        'In his Dual Mandate (1922) Lugard wrote that Europe ruled Africa both for its own benefit and for the benefit of Africans. Judged as a source on indirect rule, what is the main limit of this work?',
      options: [
        'It was written by a French governor who never saw a British colony',
        'It is a collection of African petitions and says nothing at all about British aims',
        'It describes the Congo Free State rather than any British territory',
        'It is the defence of a system by the man who made it, so it plays down its costs',
      ],
      answer: 'D',
      explanation:
        'Lugard wrote to justify the system he had built in Northern Nigeria, so the book is strong evidence of its ideas but weak evidence of how Africans lived under it. He was British, not French (A); it is his own argument, not a collection of petitions (B); it deals with British rule, not the Congo (C).',
      solution: 'Step 1: author: the founder of the system.\nStep 2: purpose: to justify.\nStep 3: limit: one-sided about costs and African views.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/09',
      difficulty: 'easy',
      question: 'Which colonial power ruled through the indigenato system, with a small class of assimilados set apart from the mass of Africans?',
      options: ['Portugal', 'Britain', 'Germany', 'Italy'],
      answer: 'A',
      explanation:
        'Portugal’s indigenato set the great majority apart as “natives” liable to forced labour, while a few assimilados could gain the rights of Portuguese citizens. Britain (B) used indirect rule; Germany (C) lost its colonies in the First World War; Italy (D) had no such two-class legal system of this name.',
      solution: 'Portugal: indigenato + assimilados.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/10',
      difficulty: 'hard',
      question:
        'Gold Coast cocoa farmers refused to sell their crop in the “hold-up” of 1937–1938. Follow the chain: a few European firms agreed to pay a fixed low price → ? → ? Which two links complete it?',
      options: [
        'The farmers doubled their sales; the firms made record profits',
        'The farmers held back their cocoa; the British set up an inquiry into the firms’ buying',
        'The farmers moved to Kamerun; Germany bought the Gold Coast crop',
        'The farmers switched to growing rubber; Britain then banned cocoa exports from the colony for good',
      ],
      answer: 'B',
      explanation:
        'Facing a price ring among the buying firms, farmers withheld their cocoa and boycotted European goods; Britain sent a commission, and wartime and post-war marketing boards followed. Doubling sales (A) is the opposite of a hold-up; Germany had lost its colonies by then (C); cocoa exports were never banned (D).',
      solution: 'Step 1: buying agreement = low price.\nStep 2: response: hold-up and boycott.\nStep 3: result: commission of inquiry → marketing boards.',
    },
    {
      key: 'al-history/partition-and-colonial-rule/11',
      difficulty: 'standard',
      question:
        'Why did German forces’ war against the Herero and Nama (1904–1908) in South West Africa become a key case in the historiography of colonial violence?',
      options: [
        'It was the first war in which an African army used aircraft and tanks against a European colonial power',
        'An order to drive the Herero into the desert and kill them led to mass death, now widely called genocide',
        'It ended with Germany handing the colony to the Herero as a mandate',
        'It was fought between Britain and Germany over the diamond fields, and ended with the colony divided between them',
      ],
      answer: 'B',
      explanation:
        'After Waterberg in 1904, von Trotha’s extermination order drove Herero into the Omaheke desert, and survivors, with Nama, died in camps; historians and, since 2021, the German government have spoken of genocide. No aircraft or tanks (A) were used; the colony became a South African mandate after 1919 (C); it was a colonial war against Africans, not Britain against Germany (D).',
      solution: 'Step 1: rising 1904.\nStep 2: von Trotha’s order and the desert.\nStep 3: camps and mass death → recognised as genocide.',
    },
  ],
};

/**
 * Questions 02 and 03 are the only ones with a diagram field; both repeat the sentence describing
 * the chart, so each can be read without the other. They depend on the limits of the five-year
 * bars. In 02 the year 1960 falls in the 1960–1964 bar, the tallest. In 03 the states named became
 * independent in 1975 and so lift the 1975–1979 bar, whereas Guinea-Bissau, dated 1974 in the
 * solution of 01, belongs to the low bar before it and should not be added to that answer. The
 * "twelve years later" in 03 is 1975 minus 1963.
 */
const decolonisation: TopicContent = {
  name: 'Decolonisation and Independent Africa',
  questions: [
    {
      key: 'al-history/decolonisation-and-independent-africa/01',
      difficulty: 'easy',
      question: 'Which event in Lisbon on 25 April 1974 opened the way to the independence of Portugal’s African colonies?',
      options: [
        'The signing of the Evian agreements',
        'The death of Amílcar Cabral in prison',
        'The founding of FRELIMO in Lisbon',
        'The Carnation Revolution by army officers',
      ],
      answer: 'D',
      explanation:
        'Officers tired of the colonial wars overthrew the Estado Novo in the Carnation Revolution, and the new government negotiated independence in 1974–1975. The Evian agreements (A) ended France’s war in Algeria in 1962; Cabral (B) was assassinated in Conakry in 1973, not in prison in Lisbon; FRELIMO (C) was founded in Dar es Salaam in 1962.',
      solution: '25 April 1974: coup in Lisbon → Guinea-Bissau 1974; Mozambique, Cape Verde, São Tomé, Angola 1975.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/02',
      difficulty: 'standard',
      question:
        'The chart shows about how many African states became independent in each five-year period from 1950 to 1979. Which explanation fits the tallest bar best?',
      options: [
        'The Carnation Revolution in Portugal freed its colonies in a single year',
        'The end of the Cold War led the great powers to abandon their colonies',
        'After the 1958 referendum France let its Community states go, most of them in 1960',
        'The African Union forced the colonial powers to leave by a vote of its assembly at Addis Ababa',
      ],
      answer: 'C',
      explanation:
        'The 1960–1964 bar is swollen by 1960, when most of France’s African territories, Cameroun among them, and Nigeria, Congo and Somalia became independent. Portugal’s colonies (A) belong to the 1970s bars; the Cold War (B) ended in 1989–1991; the AU (D) dates from 2002, and the OAU from 1963.',
      solution: 'Step 1: read the chart: tallest bar 1960–1964 (about 27).\nStep 2: recall: 1960, “the year of Africa”, some seventeen states.\nStep 3: cause: the French Community dissolved into independent states.',
      diagram: independenceChart,
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/03',
      difficulty: 'hard',
      question:
        'The chart shows about how many African states became independent in each five-year period from 1950 to 1979. Why does the 1975–1979 bar rise again after the low bar of 1970–1974?',
      options: [
        'Britain freed its last West African colony, Nigeria, in that period',
        'The OAU expelled the remaining colonial powers from Africa by a resolution it passed in 1963',
        'Portugal’s revolution of 1974 led to independence for Angola, Mozambique and others in 1975',
        'Algeria won its war against France and became independent in 1976',
      ],
      answer: 'C',
      explanation:
        'After Portugal’s long colonial wars the revolution of April 1974 brought independence to Mozambique, Angola, Cape Verde and São Tomé in 1975, which lifts the late bar. Nigeria (A) was independent in 1960; an OAU resolution of 1963 (B) would not explain a rise twelve years later; Algeria (D) became independent in 1962.',
      solution: 'Step 1: read: 1970–1974 about 1, 1975–1979 about 7.\nStep 2: which empire ended then? Portugal’s.\nStep 3: cause: the 1974 revolution in Lisbon.',
      diagram: independenceChart,
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/04',
      difficulty: 'hard',
      question:
        'Compare decolonisation in Ghana and Kenya. Which statement is best supported?',
      options: [
        'Both won independence only after long guerrilla wars like that of Algeria',
        'Ghana was freed by a UN plebiscite like the Cameroons, while Kenya was handed to Britain by the UN as a trust territory',
        'Ghana’s came through mass party politics and elections; Kenya’s followed the Mau Mau war and the settler question',
        'Kenya became independent first, in 1957, and its example was then copied in Ghana',
      ],
      answer: 'C',
      explanation:
        'Nkrumah’s CPP won elections in 1951, 1954 and 1956 and took Ghana to independence in 1957 without war, while Kenya’s road ran through the Mau Mau rising, the emergency of 1952–1960 and the problem of white settlers, with independence in 1963. (A) ignores Ghana’s peaceful road; Ghana was a colony, not freed by a plebiscite, though British Togoland joined it by one (B); Kenya came second, in 1963 (D).',
      solution: 'Step 1: Ghana: CPP, positive action, elections → 1957.\nStep 2: Kenya: settlers, Mau Mau, emergency → 1963.\nStep 3: contrast: constitutional vs violent road.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/05',
      difficulty: 'standard',
      question:
        'Why did Portugal, unlike Britain and France, refuse to decolonise in the 1960s?',
      options: [
        'Its colonies had all voted in referendums, held under Portuguese law, to remain part of Portugal for ever',
        'The UN had told Portugal it must keep its colonies until 1980',
        'Salazar’s regime called them overseas provinces of one nation, and a poor Portugal relied on them',
        'Its colonies had no nationalist movements of any kind before 1974',
      ],
      answer: 'C',
      explanation:
        'The Estado Novo held that Angola and Mozambique were provinces of Portugal, not colonies, and a poor, undemocratic Portugal depended on them for prestige, settlers’ jobs and trade, so it fought wars from 1961. No referendums were held (A); the UN pressed Portugal to decolonise (B); there were strong movements such as the MPLA, PAIGC and FRELIMO (D).',
      solution: 'Step 1: ideology: one nation “from Minho to Timor”.\nStep 2: interest: a poor country dependent on its colonies.\nStep 3: no democracy to force a change until 1974.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/06',
      difficulty: 'easy',
      question: 'Which Congolese prime minister was removed from office in 1960 and killed in Katanga in January 1961?',
      options: ['Moïse Tshombe', 'Joseph Kasavubu', 'Joseph-Désiré Mobutu', 'Patrice Lumumba'],
      answer: 'D',
      explanation:
        'Lumumba, the first prime minister, was dismissed, arrested and handed to his enemies in Katanga, where he was killed in January 1961. Tshombe (A) led the Katanga secession; Kasavubu (B) was the President who dismissed him; Mobutu (C) was the army chief who later seized power.',
      solution: 'Lumumba: Prime Minister 1960, killed January 1961.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/07',
      difficulty: 'standard',
      question:
        'Paraphrase of Kwame Nkrumah’s argument in Neo-Colonialism (1965): a neo-colonial state is independent in theory, but its economy, and so its policy, is directed from outside. Which case would he most likely have used as an example?',
      options: [
        'A state whose currency, trade and defence stayed tied to its former ruler after independence',
        'A state that nationalised all the foreign firms and traded mostly with its own African neighbours',
        'A colony that was still ruled directly by a governor sent from Europe',
        'A trust territory watched over by the UN Trusteeship Council',
      ],
      answer: 'A',
      explanation:
        'Nkrumah meant formal independence with real control kept from outside: a currency, trade and military agreements with the former power. A state that nationalised foreign firms (B) is the opposite; a colony under a governor (C) is plain colonialism, not the “theory” of independence; a trust territory (D) was not formally independent.',
      solution: 'Step 1: the definition: formal independence, outside economic control.\nStep 2: match: ties of currency, trade and defence to the old power.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/08',
      difficulty: 'standard',
      question:
        'At Cairo in 1964 the OAU resolved that member states would respect the borders they had at independence. Why did it take this decision?',
      options: [
        'It thought the colonial borders fair, since they had been drawn by African rulers themselves',
        'Redrawing borders drawn across peoples could have set off wars all over the continent',
        'The UN had already forbidden any change to the borders of African states',
        'All member states had the same ethnic make-up, so no border was disputed',
      ],
      answer: 'B',
      explanation:
        'The borders drawn in the partition cut across peoples, so almost every state could have claimed land from a neighbour; freezing them was chosen as the lesser evil. They were drawn by Europeans, not African rulers (A); the UN made no such ban (C); there were disputes, such as those between Somalia and Ethiopia and Morocco and Algeria (D).',
      solution: 'Step 1: borders arbitrary.\nStep 2: many possible claims.\nStep 3: risk of endless wars → accept the inherited borders.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/09',
      difficulty: 'easy',
      question: 'In which year was the African Union launched at Durban, replacing the OAU?',
      options: ['2002', '1999', '2000', '1963'],
      answer: 'A',
      explanation:
        'The AU was launched at Durban in July 2002. 1999 (B) is the Sirte Declaration that called for it; 2000 (C) is the adoption of its Constitutive Act at Lomé; 1963 (D) is the founding of the OAU at Addis Ababa.',
      solution: 'Sirte 1999 → Lomé 2000 → Durban 2002.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/10',
      difficulty: 'hard',
      question:
        'Article 4(h) of the AU Constitutive Act gives the Union the right to intervene in a member state in grave circumstances: war crimes, genocide and crimes against humanity. Which failure of the OAU era does this change most clearly answer?',
      options: [
        'The failure to found the OAU in 1963 because the Casablanca and Monrovia groups would not meet',
        'The failure to free the Portuguese colonies before the revolution in Lisbon',
        'The failure to stop the Berlin Conference from partitioning Africa in 1884–1885',
        'The failure to act during the Rwandan genocide of 1994, under the rule of non-interference',
      ],
      answer: 'D',
      explanation:
        'The OAU Charter’s principle of non-interference kept it passive while about 800 000 people were killed in Rwanda in 1994; the AU’s right of intervention was written with such cases in mind. The OAU was founded in 1963 despite the rival groups (A); Portuguese decolonisation (B) is not what Article 4(h) addresses; the Berlin Conference (C) was eighty years before the OAU.',
      solution: 'Step 1: the OAU rule: non-interference.\nStep 2: the failure: Rwanda, 1994.\nStep 3: the AU answer: intervention in grave circumstances.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/11',
      difficulty: 'standard',
      question:
        'Why did the Nigerian Civil War (1967–1970) break out?',
      options: [
        'Coups and killings of 1966 deepened regional fears, and the Eastern Region declared itself Biafra',
        'The Northern Cameroons tried to rejoin Cameroon, and Nigeria fought to keep it',
        'Britain tried to take back Nigeria as a colony, and the Eastern Region resisted',
        'The OAU ordered Nigeria to divide itself into three independent states, and the government in Lagos refused',
      ],
      answer: 'A',
      explanation:
        'The coups of January and July 1966 and the killings of Igbo in the north drove the Eastern Region under Ojukwu to secede as Biafra in May 1967, and the federal government fought to keep Nigeria whole. The Northern Cameroons (B) made no such attempt; Britain (C) backed the federal side; the OAU (D) supported Nigeria’s unity rather than its division.',
      solution: 'Step 1: 1966 coups.\nStep 2: killings, flight of Igbo to the East.\nStep 3: secession of Biafra, 1967 → war.',
    },
    {
      key: 'al-history/decolonisation-and-independent-africa/12',
      difficulty: 'hard',
      question:
        'Compare the ways Britain and France ended their rule in West Africa. Which statement is best supported?',
      options: [
        'Britain let all its colonies go together in 1960, while France freed them one at a time over twenty years',
        'Both fought long wars in West Africa, like the French war in Algeria, before they would leave',
        'France let most of its territories go about 1960 and kept ties of currency and defence; Britain moved colony by colony',
        'Neither kept any tie with its former colonies once the flags had been lowered in 1960',
      ],
      answer: 'C',
      explanation:
        'After the 1958 referendum France’s territories became independent close together around 1960, bound to Paris by the CFA franc and cooperation and defence agreements, while Britain went colony by colony through elections: Ghana 1957, Nigeria 1960, Sierra Leone 1961, the Gambia 1965. (A) reverses the pattern; neither fought an Algerian-style war in West Africa (B), though France fought the UPC in Cameroun; the Commonwealth and the franc zone are ties that lasted (D).',
      solution: 'Step 1: France: 1958 referendum → most independent in 1960, ties through the franc and accords.\nStep 2: Britain: one colony at a time, 1957–1965.\nStep 3: compare: near-simultaneous vs step by step.',
    },
  ],
};

/**
 * Question 01 offers four article numbers that come from different texts, and its explanation
 * assigns each one: 231 and 119 to Versailles, 22 to the League Covenant and 76 to the UN Charter.
 * Articles 22 and 76 are also quoted in question 02 of the mandate topic, so the two places must
 * agree. The same holds for the AU Constitutive Act, dated 2000 both in question 09 here and in
 * question 09 of the decolonisation topic. The key slug is shorter than the topic name, leaving
 * out the comma and the first "the", so it cannot be rebuilt by simply lowercasing and hyphenating
 * the name.
 */
const worldHistory: TopicContent = {
  name: 'World Wars, the Cold War and the UNO',
  questions: [
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/01',
      difficulty: 'easy',
      question: 'Which article of the Treaty of Versailles made Germany accept responsibility for causing the loss and damage of the war?',
      options: ['Article 231', 'Article 22', 'Article 119', 'Article 76'],
      answer: 'A',
      explanation:
        'Article 231, the “war guilt” clause, was the basis of the reparations claim. Article 22 (B) is the article of the Covenant of the League on mandates; Article 119 (C) is where Germany gave up its colonies; Article 76 (D) belongs to the UN Charter, not to Versailles.',
      solution: 'Versailles 231 = war guilt; 119 = colonies; Covenant 22 = mandates; UN Charter 76 = trusteeship aims.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/02',
      difficulty: 'standard',
      question:
        'In 1961 the German historian Fritz Fischer argued that Germany’s leaders bore the main responsibility for the outbreak of war in 1914. Why was his argument so controversial?',
      options: [
        'He claimed that Serbia had planned the whole war in order to seize the southern lands of Austria-Hungary',
        'He was the first historian to say the war began in 1914 and not in 1912',
        'He blamed Britain alone, which German historians had always denied',
        'He used German records to show aims of expansion, against the view that all powers slid into war',
      ],
      answer: 'D',
      explanation:
        'Fischer used German government papers to argue that Germany’s leaders sought expansion and risked a great war, which challenged the comfortable view, common after the 1920s, that all the powers had blundered into it. He did not blame Serbia (A) or Britain (C); the date of the war (B) was never in dispute.',
      solution: 'Step 1: earlier view: shared responsibility.\nStep 2: Fischer: German war aims, from German documents.\nStep 3: so he reopened the war-guilt question in Germany itself.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/03',
      difficulty: 'standard',
      question:
        'Follow the chain: the Wall Street crash of 1929 → world trade and prices collapsed and unemployment rose in Germany → ? Which link best completes the chain?',
      options: [
        'Desperate voters turned to extremist parties, and the Nazis became the largest party in the Reichstag in 1932',
        'Germany paid off all its reparations in 1930, and within three years it had become the richest country in Europe',
        'The League of Nations took over the German government to stop unrest',
        'Germany joined the Allies of the First World War in a new defensive alliance',
      ],
      answer: 'A',
      explanation:
        'The slump discredited the Weimar parties, and the Nazi vote rose until they were the largest party in July 1932; Hitler became Chancellor in January 1933. Germany did not pay off reparations (B), which were suspended; the League (C) had no such power; Germany made no new alliance with the old Allies (D).',
      solution: 'Step 1: crash.\nStep 2: slump and mass unemployment in Germany.\nStep 3: extremist vote → Nazis largest party (1932) → Hitler Chancellor (1933).',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/04',
      difficulty: 'hard',
      question:
        'One view calls Chamberlain’s appeasement at Munich (September 1938) a shameful surrender; another says it bought Britain time to rearm. Which fact would a defender of the second view use?',
      options: [
        'Hitler kept the promise he made at Munich and seized no more land anywhere in Europe after October 1938',
        'Czechoslovakia asked Britain to give the Sudetenland to Germany',
        'The Soviet Union signed the Munich agreement and guaranteed the new borders',
        'Britain’s output of fighter aircraft and its radar defences grew greatly between 1938 and 1940',
      ],
      answer: 'D',
      explanation:
        'The rise in fighter production and the radar chain by 1940 helped Britain win the Battle of Britain, which supports the claim that Munich bought time. Hitler broke his promise by taking Prague in March 1939 (A); the Czechs were not even at the table and did not ask for the cession (B); the Soviet Union was left out of Munich (C).',
      solution: 'Step 1: claim: time to rearm.\nStep 2: evidence needed: rearmament between Munich and war.\nStep 3: fighters and radar grew, so the fact fits the claim (critics reply that Germany rearmed faster).',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/05',
      difficulty: 'easy',
      question: 'Which agreement of 23 August 1939 freed Hitler to attack Poland without fear of a war with the Soviet Union?',
      options: ['The Munich agreement', 'The Locarno treaties', 'The Anti-Comintern Pact', 'The Nazi–Soviet Pact'],
      answer: 'D',
      explanation:
        'The Nazi–Soviet non-aggression pact, with its secret protocol to divide Poland, was signed on 23 August 1939; Germany invaded on 1 September. Munich (A) was in 1938; Locarno (B) in 1925; the Anti-Comintern Pact (C) of 1936 was aimed against the Soviet Union.',
      solution: '23 August 1939 Nazi–Soviet Pact → 1 September invasion of Poland → 3 September Britain and France declare war.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/06',
      difficulty: 'standard',
      question:
        'Article 3 of the Atlantic Charter (August 1941) spoke of “the right of all peoples to choose the form of government under which they will live”. Why did African nationalists quote it after the war?',
      options: [
        'It promised that each colony would be independent by 1950',
        'It was a statement of Allied war aims that they could turn against colonial rule',
        'It had been written by the OAU to guide the new African states',
        'It made Africans citizens of Britain and of the United States with the right to vote',
      ],
      answer: 'B',
      explanation:
        'Nationalists such as Azikiwe argued that a principle the Allies fought for must apply to Africa too, even though Churchill said it was meant for Nazi-occupied Europe. It set no date (A); the OAU (C) was founded in 1963; it gave nobody citizenship (D).',
      solution: 'Step 1: an Allied statement of principle.\nStep 2: Churchill limits it to Europe.\nStep 3: Africans claim it for themselves: a weapon against colonial rule.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/07',
      difficulty: 'hard',
      question:
        'The Soviet Union was boycotting the Security Council when it voted in June 1950 to help South Korea. In November 1950 the General Assembly passed the “Uniting for Peace” resolution. What problem was the resolution meant to solve?',
      options: [
        'That the General Assembly had no members from Asia or Africa at all',
        'That the UN Charter had no article allowing any military action',
        'That a veto could paralyse the Council, so the Assembly could then act instead',
        'That only the Secretary-General could order UN troops into action',
      ],
      answer: 'C',
      explanation:
        'Once the Soviet delegate returned, its veto could block the Council, so the Assembly claimed the right to recommend collective action when the Council was deadlocked. The Assembly had Asian and African members (A); Chapter VII of the Charter does allow military action (B); the Secretary-General (D) has never had the power to order troops into action; the problem was the Council’s veto.',
      solution: 'Step 1: June 1950: Council acts only because the USSR is absent.\nStep 2: the veto returns with the delegate.\nStep 3: the Assembly gives itself a way round a deadlocked Council.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/08',
      difficulty: 'standard',
      question:
        'How did the Cold War shape the war in Angola after independence in 1975?',
      options: [
        'The United States and the Soviet Union fought each other directly, with their own armies, around Luanda',
        'The OAU sent one army that ended the war in a few weeks',
        'Portugal returned to rule Angola with the support of the United Nations',
        'Cuban troops and Soviet arms backed the MPLA, while UNITA had support from the US and South Africa',
      ],
      answer: 'D',
      explanation:
        'Angola became a proxy war: Cuba and the Soviet Union backed the MPLA government; the United States and South Africa helped UNITA (and at first the FNLA). The superpowers did not fight directly (A); the OAU did not end the war (B), which lasted until 2002; Portugal did not return (C).',
      solution: 'Step 1: rival movements.\nStep 2: each finds outside patrons.\nStep 3: a long proxy war.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/09',
      difficulty: 'easy',
      question: 'What did the UN General Assembly adopt in its resolution 1514 of 14 December 1960?',
      options: [
        'The Universal Declaration of Human Rights',
        'The Charter of the African Union',
        'The Declaration on the Granting of Independence to Colonial Countries and Peoples',
        'The trusteeship agreements for British and French Cameroons',
      ],
      answer: 'C',
      explanation:
        'Resolution 1514 declared that colonialism must be brought to a speedy end. The Universal Declaration (A) was adopted in 1948; the AU’s Constitutive Act (B) in 2000; the Cameroons trusteeship agreements (D) in 1946.',
      solution: '14 December 1960: resolution 1514 against colonialism.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/10',
      difficulty: 'hard',
      question:
        'Compare the League of Nations and the United Nations. Which difference best helps explain why the UN has lasted where the League failed?',
      options: [
        'The UN has no Security Council, so the small states in the General Assembly decide everything',
        'The great powers, the United States and the Soviet Union among them, were UN members from the start',
        'The UN forbade its members to keep armies of their own, so that no war could ever start again',
        'The UN took over the League’s headquarters in Geneva, with its officials and its unfinished cases',
      ],
      answer: 'B',
      explanation:
        'The League lacked the United States from the start and lost Japan, Germany and Italy, while the UN had all the great powers, held by their veto, inside it; this kept them in even when they disagreed. The UN does have a Security Council (A); members keep armies (C); its headquarters is in New York (D).',
      solution: 'Step 1: League: US never joined; aggressors left.\nStep 2: UN: great powers inside, with veto.\nStep 3: membership and the veto kept the UN alive.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/11',
      difficulty: 'standard',
      question:
        'Why did the Second World War strengthen nationalism in colonial Africa?',
      options: [
        'The Axis powers gave independence to the colonies they conquered in Africa, such as Ethiopia and Somaliland',
        'Colonial rule was ended by the peace treaty of 1945 in all of Africa',
        'Soldiers came home with new ideas, Britain and France were weakened, and the US and USSR opposed empires',
        'The war ended all trade, so that Africans had no choice but to rule themselves',
      ],
      answer: 'C',
      explanation:
        'Ex-servicemen such as those shot at Accra in 1948 came home with new expectations, the colonial powers were exhausted, and both superpowers were hostile to the old empires: together these strengthened the nationalists. The Axis freed no colonies (A); there was no general peace treaty ending colonial rule (B); trade went on and grew (D).',
      solution: 'Step 1: soldiers and new ideas.\nStep 2: weakened European powers.\nStep 3: anti-colonial superpowers and the UN → stronger nationalism.',
    },
    {
      key: 'al-history/world-wars-cold-war-and-the-uno/12',
      difficulty: 'standard',
      question:
        'After the Bandung Conference of 1955, many new African states joined the Non-Aligned Movement founded at Belgrade in 1961. What did they hope to gain?',
      options: [
        'Membership of NATO, so that the United States would defend their borders',
        'Freedom to stay out of the two Cold War blocs and to seek aid from both',
        'A seat for each of them as a permanent member of the Security Council',
        'The right to keep colonies of their own in the parts of Africa still unfree',
      ],
      answer: 'B',
      explanation:
        'Non-alignment meant joining neither bloc, keeping independence of action and taking aid and trade from East and West alike. Joining NATO (A) is the opposite of non-alignment; no new state got a permanent Security Council seat (C); the movement opposed colonialism rather than seeking colonies (D).',
      solution: 'Step 1: two blocs competing for allies.\nStep 2: new states want neither master.\nStep 3: non-alignment: independence and aid from both.',
    },
  ],
};

/**
 * Only topics listed in this array leave the module, so a new topic constant has no effect until
 * it is added here. The order runs from the four Cameroon topics to West Africa, the rest of
 * Africa and then the world, and matches the order of the constants above. This object must stay
 * below them: it reads them as the module loads, and a const read before its declaration throws a
 * ReferenceError. Using satisfies checks the shape against SubjectContent while keeping the type
 * inferred from the object. The keys spell out "al-history" themselves, so changing level or
 * subject here does not alter them.
 */
export default {
  level: 'A/L',
  subject: 'History',
  topics: [
    precolonialAndGerman,
    mandateAndTrusteeship,
    nationalismAndReunification,
    federalAndUnitaryState,
    westAfrica,
    partitionAndColonialRule,
    decolonisation,
    worldHistory,
  ],
} satisfies SubjectContent;
