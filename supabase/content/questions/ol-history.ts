/*
 * Holds the O/L History question bank as one constant object: topics, each with an ordered list of
 * multiple-choice questions carrying their options, answer letter, explanation and short solution.
 * It is almost pure data, with no shared mutable state and no calls made on load. The exceptions
 * are two arithmetic questions that carry a small function recomputing the answer from the figures
 * in the question. Some questions in different topics name the same diagram image and depend on
 * the letters drawn on it, so a change to such an image touches several topics at once.
 */
import type { SubjectContent } from '../types';

/**
 * Option letters come from array position, A being the first, and nothing in the data ties them
 * together. In german-kamerun/01 the answer 'C' means the third option, Gustav Nachtigal, and the
 * explanation calls the others (A), (B) and (D). Reordering options therefore means changing both
 * the answer and the letters in the explanation. Keys join subject, topic slug and a two-digit
 * number, but are written by hand: 'The Federal and Unitary State' uses federal-and-unitary-state,
 * without "The". The closing satisfies checks the literal against SubjectContent at compile time
 * while keeping its own inferred type; it does nothing at run time.
 */
export default {
  level: 'O/L',
  subject: 'History',
  topics: [
    {
      name: 'Pre-colonial Cameroon',
      questions: [
        {
          key: 'ol-history/pre-colonial-cameroon/01',
          difficulty: 'easy',
          question: 'Sultan Njoya, who ruled the Bamum kingdom from Foumban, is best remembered for',
          options: [
            'inventing a script in which the Bamum language could be written',
            'leading the Fulani jihad onto the Adamawa plateau',
            'signing the 1884 treaty that made the coast German',
            'founding the Baptist mission settlement at Victoria',
          ],
          answer: 'A',
          explanation:
            'Njoya created a script for the Bamum language and had the history and customs of his people written in it. The jihad on the Adamawa plateau (B) was led by Modibbo Adama; the 1884 treaty (C) was signed by the Duala kings Bell and Akwa; Victoria (D) was founded by the Baptist missionary Alfred Saker in 1858.',
          solution: 'Njoya (Bamum, Foumban) → the Bamum script. Adama → jihad; Bell and Akwa → 1884 treaty; Saker → Victoria.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/02',
          difficulty: 'easy',
          question: 'Which town was the capital of the Bamum kingdom?',
          options: ['Bafut', 'Foumban', 'Yola', 'Ngaoundéré'],
          answer: 'B',
          explanation:
            'Foumban was the seat of the Bamum kings, Njoya among them. Bafut (A) is a separate grassfields Fondom; Yola (C) was the capital of the Adamawa emirate; Ngaoundéré (D) was one of the Fulani lamidates of the north.',
          solution: 'Bamum kingdom → capital Foumban.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/03',
          difficulty: 'easy',
          question: 'Who received a flag from Usman dan Fodio to carry the jihad into the region the Fulani called Fombina, in today\'s northern Cameroon?',
          options: ['Sunni Ali', 'Modibbo Adama', 'Mansa Musa', 'Rudolf Duala Manga Bell'],
          answer: 'B',
          explanation:
            'Usman dan Fodio gave Modibbo Adama a flag to lead the jihad in Fombina, and the emirate he built was named Adamawa after him. Sunni Ali (A) was a king of Songhai in the fifteenth century; Mansa Musa (C) was a fourteenth-century ruler of Mali; Rudolf Duala Manga Bell (D) was a Duala king hanged by the Germans in 1914.',
          solution: 'Usman dan Fodio (jihad from 1804) → flag to Modibbo Adama → Adamawa emirate.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/04',
          difficulty: 'easy',
          question: 'In the trade of the Cameroon coast before 1884, the Duala mainly acted as',
          options: [
            'planters growing cocoa for export on large estates',
            'soldiers paid by Britain to capture slave ships',
            'preachers carrying Christianity into the forest',
            'middlemen between European and inland traders',
          ],
          answer: 'D',
          explanation:
            'The Duala bought ivory, palm oil and other goods from inland peoples and sold them to European ships, and kept the Europeans from trading inland themselves. Large cocoa estates (A) came later, under German rule; the ships against the slave trade (B) were British naval vessels; the preachers (C) were European and later Cameroonian missionaries, not the trading role of the Duala.',
          solution: 'Inland producers → Duala middlemen → European ships on the Wouri estuary.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/05',
          difficulty: 'standard',
          question: 'Which of these was NOT an aim of the Fulani jihad in northern Cameroon in the nineteenth century?',
          options: [
            'To spread Islam among the peoples who were not yet Muslim',
            'To buy palm oil to sell to European ships on the coast',
            'To purify the Islam of those already practising it',
            'To win new land, cattle and captives for the Fulani',
          ],
          answer: 'B',
          explanation:
            'The jihad was a religious and political war in the north; palm oil was a product of the southern forest and coast, traded by the Duala, and had nothing to do with it. Spreading Islam (A), reforming the Islam already practised (C) and gaining land, cattle and captives (D) were all real aims or motives of the jihad.',
          solution: 'Jihad aims: spread Islam, purify Islam, political power and wealth (land, cattle, slaves). Palm oil trade → coast, not the jihad.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/06',
          difficulty: 'standard',
          question: 'In grassfields Fondoms such as Kom and Bafut, what was the Kwifon?',
          options: [
            'A regulatory society that enforced the laws and could check the Fon',
            'The Fulani title of the ruler of a lamidate in the north',
            'The credit in goods that coastal traders gave to their partners',
            'A Muslim court that judged disputes by the strict rules of Islamic law',
          ],
          answer: 'A',
          explanation:
            'The Kwifon was a secret regulatory society that carried out the laws of the Fondom and could restrain even the Fon. The ruler of a lamidate (B) was the lamido; credit in goods (C) was the trust system of the coast; Islamic courts (D) belonged to the Fulani north, not to the grassfields Fondoms.',
          solution: 'Grassfields Fondom: Fon + council + Kwifon (enforces law, checks the Fon).',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/07',
          difficulty: 'standard',
          question:
            'European traders on the Cameroon coast often handed goods such as cloth and salt to Duala traders on credit, to be paid for later in palm oil and ivory from the interior. What was this arrangement called?',
          options: ['The trust system', 'Indirect rule', 'The silent trade', 'Forced labour (prestation)'],
          answer: 'A',
          explanation:
            'Goods given in advance against later payment in produce were called "trust", and the whole arrangement the trust system. Indirect rule (B) was a British way of governing through chiefs; the silent trade (C) was barter without speech in the gold trade of the western Sudan; prestation (D) was unpaid labour forced on people by the French administration.',
          solution: 'Goods on credit now → produce later = trust system.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/08',
          difficulty: 'standard',
          question: 'What effect did the Fulani jihad have on many of the non-Muslim peoples of northern Cameroon, often called the Kirdi?',
          options: [
            'They became the chief traders of palm oil on the coast',
            'They adopted the script that Njoya had invented',
            'Many fled to the Mandara mountains to escape the raids',
            'They invited the Germans in to protect them in 1884',
          ],
          answer: 'C',
          explanation:
            'To escape slave raids and conquest, many non-Muslim peoples withdrew into the Mandara mountains and other hills, where they kept their own ways. The palm oil trade (A) was a southern, coastal trade; Njoya\'s script (B) was for the Bamum language only; the 1884 treaty (D) was signed on the coast by the Duala, not by the peoples of the north.',
          solution: 'Jihad → raids and conquest → refugees move into the hills (Mandara mountains).',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/09',
          difficulty: 'standard',
          question: 'In 1858 the Baptist missionary Alfred Saker moved his mission from Fernando Po to the mainland and founded Victoria. Why did he leave Fernando Po?',
          options: [
            'The Spanish authorities of the island banned Protestant worship there',
            'The German traders of Douala invited him to build schools for their staff',
            'The Duala kings gave him land on the Joss plateau for his mission',
            'The British navy moved its base against the slave trade to Victoria',
          ],
          answer: 'A',
          explanation:
            'Spain, which held Fernando Po, would allow only Catholic worship, so the Baptists had to move, and Saker settled his people at Victoria. The Germans (B) only arrived as rulers in 1884; the Joss plateau (C) is in Douala, not at Victoria; and no British naval base (D) was moved to Victoria.',
          solution: 'Fernando Po (Spanish, Catholic only) → Baptists expelled → Saker founds Victoria, 1858.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/10',
          difficulty: 'standard',
          question:
            'Compare the grassfields Fondoms (such as Nso and Bafut) with many of the forest peoples of the south (such as many Beti groups) before colonial rule. Which statement is correct?',
          options: [
            'Both were Muslim states ruled by lamibe under the emir of Yola',
            'The forest peoples had kings, but the Fondoms had no rulers at all',
            'Both were ruled directly by the Sultan of Bamum from Foumban',
            'The Fondoms had central rulers; many forest peoples had no paramount chief',
          ],
          answer: 'D',
          explanation:
            'The Fondoms were centralised states under a Fon, while many forest peoples lived in family and village groups with no single paramount ruler. The lamibe (A) ruled the Fulani north; (B) turns the comparison upside down; the Sultan of Bamum (C) ruled only his own kingdom.',
          solution: 'Fondoms: centralised (Fon). Forest groups: often decentralised (lineage and village heads).',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/11',
          difficulty: 'hard',
          question:
            'A history textbook describes the Cameroon coast in the 1870s: "The Duala will not let the white traders pass up the rivers. They buy ivory and palm oil from the inland peoples and sell it at the water\'s edge for much more than they paid." Which German policy after 1884 follows most directly from this situation?',
          options: [
            'Ending the Atlantic slave trade on the Cameroon coast for the first time',
            'Handing the coast over to Britain in exchange for rights in East Africa',
            'Sending expeditions inland to trade directly and break the Duala hold',
            'Teaching the Bamum script in the mission schools of the coastal towns',
          ],
          answer: 'C',
          explanation:
            'The description shows the Duala monopoly of the trade with the interior; after 1884 the Germans pushed inland with expeditions and posts to trade directly, which angered the Duala middlemen. The slave trade (A) had already been ended by Britain decades earlier; Germany did not give the coast to Britain (B); the Bamum script (D) was never taught on the coast and has nothing to do with trade.',
          solution: 'Problem in the passage: Duala middlemen block inland trade. German answer: go inland, trade directly → conflict with the Duala.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/12',
          difficulty: 'hard',
          question:
            'Put these events in the order in which they happened: (1) Alfred Saker founds Victoria; (2) Usman dan Fodio begins his jihad in Hausaland; (3) Germany makes the Duala coast a protectorate.',
          options: ['2, 1, 3', '1, 2, 3', '2, 3, 1', '1, 3, 2'],
          answer: 'A',
          explanation:
            'The jihad began in 1804, Victoria was founded in 1858 and the German protectorate came in 1884, so 2, 1, 3. Putting Victoria first, as (B) and (D) do, forgets that the jihad began half a century earlier; (C) places the German protectorate before Victoria, which is 26 years too early.',
          solution: '1804 jihad (2) → 1858 Victoria (1) → 1884 protectorate (3): 2, 1, 3.',
        },
        {
          key: 'ol-history/pre-colonial-cameroon/13',
          difficulty: 'hard',
          question: 'Why did the slave trade off the Cameroon coast give way to a "legitimate trade" in palm oil and ivory in the middle of the nineteenth century?',
          options: [
            'Britain had banned the trade, patrolled the coast and signed treaties against it with the Duala kings, while its factories wanted palm oil',
            'The German government forbade all trade in slaves as soon as it took over the Cameroon coast in 1884, and it set up oil mills',
            'The Fulani jihad cut every route between the interior and the coast, so no more captives reached the coastal markets to be sold',
            'The Duala kings became Muslims and Islamic law forbade them to sell captives, so they turned to selling palm produce instead',
          ],
          answer: 'A',
          explanation:
            'Britain abolished the slave trade in 1807, sent naval patrols along the coast and signed anti-slave-trade treaties with the Duala kings in the 1840s; at the same time its industries needed palm oil. The German takeover (B) came in 1884, long after the change; the jihad (C) was in the north and did not end the coastal trade; the Duala kings (D) did not become Muslims.',
          solution: 'British abolition (1807) + naval patrols + treaties with Duala kings + industrial demand for palm oil → legitimate trade.',
        },
      ],
    },
    {
      name: 'German Kamerun',
      questions: [
        {
          key: 'ol-history/german-kamerun/01',
          difficulty: 'easy',
          question: 'Which German official raised the German flag at Douala on 14 July 1884, two days after the treaty with the Duala kings?',
          options: ['Eugen Zintgraff', 'Jesko von Puttkamer', 'Gustav Nachtigal', 'Karl von Gravenreuth'],
          answer: 'C',
          explanation:
            'Gustav Nachtigal, Germany\'s imperial commissioner for West Africa, raised the flag and proclaimed the protectorate. Zintgraff (A) was an explorer of the grassfields from 1889; Puttkamer (B) was a later governor; Gravenreuth (D) was the officer killed at Buea in 1891.',
          solution: '12 July 1884 treaty → 14 July 1884 flag raised by Nachtigal.',
        },
        {
          key: 'ol-history/german-kamerun/02',
          difficulty: 'easy',
          question: 'Who was the first governor of German Kamerun, from 1885?',
          options: ['Theodor Seitz', 'Julius von Soden', 'Otto von Bismarck', 'Karl Ebermaier'],
          answer: 'B',
          explanation:
            'Julius von Soden became the first governor in 1885. Seitz (A) and Ebermaier (D) governed in the 1900s and 1910s, Ebermaier being the last; Bismarck (C) was the German Chancellor in Berlin, never a governor of Kamerun.',
          solution: 'Governors: von Soden (1885) first … Ebermaier (to 1916) last.',
        },
        {
          key: 'ol-history/german-kamerun/03',
          difficulty: 'easy',
          question: 'Which town became the capital of German Kamerun in 1901, under Governor von Puttkamer?',
          options: ['Yaoundé', 'Douala', 'Kribi', 'Buea'],
          answer: 'D',
          explanation:
            'Puttkamer moved the seat of government up to Buea, on the cooler slopes of Mount Cameroon, in 1901. Yaoundé (A) became the capital under the French; Douala (B) was the capital before 1901; Kribi (C) was a coastal trading port, never the capital.',
          solution: 'Before 1901: Douala. From 1901: Buea (Puttkamer).',
        },
        {
          key: 'ol-history/german-kamerun/04',
          difficulty: 'easy',
          question: 'Rudolf Duala Manga Bell was hanged by the Germans in Douala in August 1914. What had he done?',
          options: [
            'Led the Bakweri attack that killed Gravenreuth at Buea',
            'Refused to let the Basel Mission open schools in Douala',
            'Guided the British and French armies into Douala port',
            'Led the Duala protest against the seizure of their land',
          ],
          answer: 'D',
          explanation:
            'He opposed the German plan to take the Duala people\'s land on the Joss plateau and move them inland, and was hanged for treason. The attack at Buea (A) was led by Kuva Likenye in 1891; the Basel Mission (B) worked in Douala from 1886; the Allied armies (C) took Douala in September 1914, after his death.',
          solution: 'Duala land expropriation → protest by Manga Bell → hanged 8 August 1914.',
        },
        {
          key: 'ol-history/german-kamerun/05',
          difficulty: 'standard',
          question: 'In 1891 the Bakweri of Buea under Kuva Likenye fought a German force under Karl von Gravenreuth. What was the outcome of that first clash?',
          options: [
            'The Bakweri surrendered at once, and Buea became the capital that same year',
            'The Germans were driven back and their commander Gravenreuth was killed',
            'The British sent troops from Calabar to help the Bakweri to win',
            'Kuva Likenye signed a treaty giving the Germans all of Mount Cameroon',
          ],
          answer: 'B',
          explanation:
            'In 1891 the Bakweri beat back the Germans and Gravenreuth was killed; the Germans only conquered Buea in 1894. Buea became the capital (A) in 1901, not 1891; Britain (C) had accepted German rule and sent no troops; Kuva Likenye (D) resisted and signed no such treaty.',
          solution: '1891: Bakweri victory, Gravenreuth killed. 1894: German conquest. 1901: Buea the capital.',
        },
        {
          key: 'ol-history/german-kamerun/06',
          difficulty: 'standard',
          question: 'Why did the explorer Eugen Zintgraff make an alliance with the Fon of Bali Nyonga from 1889?',
          options: [
            'To use Bali soldiers and influence to bring the grassfields under German control and to obtain labour',
            'To help the Bali people defend themselves against a new Fulani jihad coming south from Adamawa',
            'To open a British trade route from Calabar through the grassfields as far as Lake Chad',
            'To protect the Bali from the Duala middlemen, who had stopped all their trade with the coast',
          ],
          answer: 'A',
          explanation:
            'Zintgraff used Bali as an ally: Bali fighters helped the Germans against neighbours such as Mankon, and Bali supplied labour for the coast. A new jihad (B) was not the reason; Zintgraff served Germany, not a British route (C); the Duala (D) were not the issue in the grassfields.',
          solution: 'German aim: control of the grassfields + labour → ally with a strong local power (Bali Nyonga).',
        },
        {
          key: 'ol-history/german-kamerun/07',
          difficulty: 'standard',
          question: 'Why did the Germans set up their large plantations on the slopes of Mount Cameroon?',
          options: [
            'The Bakweri chiefs asked the Germans to farm their land for them',
            'The rich volcanic soils and wet climate suited cocoa and bananas',
            'The League of Nations required export crops in every mandate',
            'Gold had been found there, and the plantations fed the miners',
          ],
          answer: 'B',
          explanation:
            'Fertile volcanic soil, heavy rain and nearness to the sea for export made the area ideal for cocoa, bananas, rubber and oil palms. The Bakweri (A) lost their land to the plantations against their will; the League (C) did not exist until 1920; there was no gold (D) on Mount Cameroon.',
          solution: 'Volcanic soils + heavy rainfall + coast for export → plantations (cocoa, rubber, bananas, oil palm).',
        },
        {
          key: 'ol-history/german-kamerun/08',
          difficulty: 'standard',
          question: 'How did the German administration obtain most of the labour for its plantations, roads and railways?',
          options: [
            'Through forced recruitment by chiefs and a head tax payable in cash',
            'Through high wages that drew volunteers from all over Nigeria',
            'Through the purchase of slaves from the slave traders of the Atlantic coast',
            'Through prisoners of war captured from the British and the French',
          ],
          answer: 'A',
          explanation:
            'Chiefs were ordered to supply workers, and a head tax in cash pushed people into wage work. Wages (B) were low, and few came willingly; the Atlantic slave trade (C) had long been abolished; the prisoners of war (D) came only in 1914–1916, when German rule was ending.',
          solution: 'German labour policy: forced recruitment via chiefs + head tax → labour for plantations, roads and railways.',
        },
        {
          key: 'ol-history/german-kamerun/09',
          difficulty: 'standard',
          question: 'How did the Franco-German agreement of 1911, which settled the Agadir crisis in Morocco, change Kamerun?',
          options: [
            'Germany handed the north of Kamerun to Britain in return for Zanzibar',
            'Kamerun was made a mandate of the League, to be shared with France',
            'France gave Germany a large area of French Equatorial Africa',
            'Germany gave all of Kamerun to France in exchange for Morocco',
          ],
          answer: 'C',
          explanation:
            'In 1911 France ceded a large area of French Equatorial Africa, called Neukamerun, to Germany, in return for German acceptance of French control of Morocco. The Zanzibar swap (A) was an Anglo-German deal of 1890 about East Africa; mandates (B) came only after the First World War; (D) reverses the bargain, since Germany kept Kamerun and gained land.',
          solution: 'Agadir crisis 1911 → France cedes Neukamerun to Germany; Germany accepts French rights in Morocco.',
        },
        {
          key: 'ol-history/german-kamerun/10',
          difficulty: 'standard',
          question: 'Which Allied powers fought the German forces in Kamerun during the First World War (1914–1916)?',
          options: ['Britain and the United States', 'Britain, France and Belgium', 'France and Italy', 'Britain, France and Russia'],
          answer: 'B',
          explanation:
            'British troops came from Nigeria, French troops from French Equatorial Africa, and a Belgian force from the Congo. The United States (A) entered the war only in 1917; Italy (C) and Russia (D) sent no troops to Kamerun, Russia fighting only in Europe.',
          solution: 'Kamerun campaign: British (Nigeria) + French (Equatorial Africa) + Belgians (Congo).',
        },
        {
          key: 'ol-history/german-kamerun/11',
          difficulty: 'hard',
          diagram: 'ol-history-cameroon-timeline.png',
          question: 'The timeline shows events in Cameroon from 1884 to 1996, with some events replaced by letters. Which event belongs at W (1916)?',
          options: [
            'The Germans move their capital from Douala up to Buea',
            'Britain and France receive mandates from the League',
            'The German forces surrender, and the Allies divide Kamerun',
            'Germany gains Neukamerun from France after the Agadir crisis',
          ],
          answer: 'C',
          explanation:
            'In 1916 the last German post, at Mora, surrendered, and Britain and France shared Kamerun out between them. The move to Buea (A) was in 1901 and Neukamerun (D) came in 1911, both before W; the League mandates (B) came in 1922 and already stand on the timeline.',
          solution: '1901 Buea; 1911 Neukamerun; 1916 German defeat and partition (W); 1922 mandates.',
        },
        {
          key: 'ol-history/german-kamerun/12',
          difficulty: 'hard',
          question: 'How did the partition of 1916, confirmed by the Milner–Simon agreement of 1919, share out Kamerun between Britain and France?',
          options: [
            'France took about four-fifths, with Douala and Yaoundé; Britain about a fifth in two strips along Nigeria',
            'Britain took about four-fifths, with Douala and Yaoundé; France about a fifth in the far north near Lake Chad',
            'Britain and France took equal halves, with the Sanaga River as the border between the two territories',
            'France took all of Kamerun except Buea and Victoria, which Britain kept as a naval base for its fleet',
          ],
          answer: 'A',
          explanation:
            'France received the larger share, about four-fifths, with the main port and railway; Britain received two separate strips along the Nigerian border, later the Northern and Southern Cameroons. (B) swaps the shares; there was no equal split on the Sanaga (C); Britain held far more than Buea and Victoria (D), and not as a naval base.',
          solution: 'Partition: France ≈ 4/5 (Douala, Yaoundé); Britain ≈ 1/5 (two strips beside Nigeria).',
        },
        {
          key: 'ol-history/german-kamerun/13',
          difficulty: 'hard',
          question:
            'Article 119 of the Treaty of Versailles (1919) reads: "Germany renounces in favour of the Principal Allied and Associated Powers all her rights and titles over her oversea possessions." What did this mean for Kamerun?',
          options: [
            'Germany kept Kamerun but had to pay reparations out of its trade',
            'Kamerun became an independent state with its capital at Buea',
            'Kamerun was handed back to the Duala kings who signed in 1884',
            'Germany lost it, and the League later gave the two parts as mandates',
          ],
          answer: 'D',
          explanation:
            'Germany gave up all its colonies to the Allies, and in 1922 the League of Nations confirmed the British and French parts of Kamerun as mandates. Germany did not keep Kamerun (A); independence (B) came only in 1960–1961; the Duala kings (C) got nothing back.',
          solution: 'Art. 119: Germany renounces colonies → Allies hold them → League mandates (1922) to Britain and France.',
        },
      ],
    },
    {
      name: 'Mandate and Trusteeship',
      questions: [
        {
          key: 'ol-history/mandate-and-trusteeship/01',
          difficulty: 'easy',
          question: 'Under the League of Nations, British and French Cameroons were mandates of which class?',
          options: ['Class A', 'Class B', 'Class C', 'Class D'],
          answer: 'B',
          explanation:
            'The former German colonies of tropical Africa, the Cameroons among them, were Class B mandates, to be governed by the mandatory power under League supervision. Class A (A) was for former Ottoman lands, such as Iraq, thought nearly ready for independence; Class C (C) covered South West Africa and Pacific islands, ruled as part of the mandatory; there was no Class D (D).',
          solution: 'A: former Ottoman lands; B: tropical Africa (Cameroons, Togoland, Tanganyika); C: South West Africa, Pacific.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/02',
          difficulty: 'easy',
          question: 'In the 1920s and 1930s, from which city was British Cameroons governed?',
          options: ['Buea', 'Yaoundé', 'Lagos', 'Accra'],
          answer: 'C',
          explanation:
            'Britain ran its Cameroons as part of Nigeria, under the Governor in Lagos. Buea (A) was only a divisional and provincial headquarters until the territory got its own assembly in 1954; Yaoundé (B) was the French capital; Accra (D) was the capital of the Gold Coast.',
          solution: 'British Cameroons administered with Nigeria → Governor of Nigeria in Lagos.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/03',
          difficulty: 'easy',
          diagram: 'ol-history-trusteeship-map.png',
          question: 'The sketch map shows the Cameroons between 1922 and 1961, with three territories marked P, Q and R. Which territory was ruled by France?',
          options: ['P', 'Q', 'R', 'P and Q together'],
          answer: 'C',
          explanation:
            'R is the large eastern territory with Douala and Yaoundé, about four-fifths of the old Kamerun, ruled by France. P (A) is the Northern Cameroons and Q (B) the Southern Cameroons, both British, which is also why P and Q together (D) is wrong.',
          solution: 'Dashed strips beside Nigeria (P, Q) = British; the rest with Douala and Yaoundé (R) = French.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/04',
          difficulty: 'easy',
          question: 'Which body of the United Nations supervised trust territories such as the two Cameroons after 1946?',
          options: ['The Trusteeship Council', 'The Security Council', 'The International Court of Justice', 'The Permanent Mandates Commission'],
          answer: 'A',
          explanation:
            'The Trusteeship Council received reports, sent visiting missions and heard petitions from trust territories. The Security Council (B) deals with peace and security; the International Court of Justice (C) judges disputes between states; the Permanent Mandates Commission (D) belonged to the League of Nations, which had ended.',
          solution: 'League → Permanent Mandates Commission; UN → Trusteeship Council.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/05',
          difficulty: 'standard',
          question: 'Which was a real difference between the United Nations trusteeship system and the League of Nations mandate system?',
          options: [
            'Trust territories were annexed by the powers ruling them, while mandates were not',
            'UN missions visited and heard petitions, and the stated aim was self-government',
            'The League kept armies in the mandates, while the UN kept no soldiers at all',
            'Under trusteeship the peoples lost the right to send any petitions to New York',
          ],
          answer: 'B',
          explanation:
            'The UN sent visiting missions to the territories, received petitions in person and set self-government or independence as the goal, which gave nationalists a platform. Trust territories were not annexed (A); the League had no armies (C); petitions (D) were in fact easier under trusteeship.',
          solution: 'Trusteeship: visiting missions + oral petitions + explicit goal of self-government or independence.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/06',
          difficulty: 'standard',
          question: 'In 1953 the Southern Cameroons members of the Eastern House of Assembly at Enugu declared "benevolent neutrality" and withdrew from its politics. What followed in 1954?',
          options: [
            'The territory was reunited at once with the French Cameroun',
            'The British banned the KNC and arrested its leaders',
            'Southern Cameroons was joined to the Northern Region',
            'Southern Cameroons got its own House of Assembly at Buea',
          ],
          answer: 'D',
          explanation:
            'The 1954 constitution separated Southern Cameroons from the Eastern Region and gave it its own House of Assembly at Buea, with Endeley as Leader of Government Business. Reunification (A) came only in 1961; the KNC (B) was not banned but formed the government; it was the Northern Cameroons (C) that was run with the Northern Region.',
          solution: '1953 walk-out at Enugu → 1954 quasi-federal territory, House of Assembly at Buea.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/07',
          difficulty: 'standard',
          question: 'Who became Leader of Government Business in the Southern Cameroons when it got its own House of Assembly in 1954?',
          options: ['John Ngu Foncha', 'E. M. L. Endeley', 'Ruben Um Nyobè', 'Ahmadou Ahidjo'],
          answer: 'B',
          explanation:
            'Dr Endeley, leader of the KNC, headed the first government at Buea, and became Premier in 1958. Foncha (A) became Premier only after the KNDP won the 1959 election; Um Nyobè (C) led the UPC in French Cameroun; Ahidjo (D) was a politician in French Cameroun.',
          solution: '1954: Endeley (KNC) Leader of Government Business → 1958 Premier; 1959 Foncha (KNDP).',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/08',
          difficulty: 'standard',
          question: 'What did many Southern Cameroonians complain of most in the 1940s and 1950s, while they were ruled as part of Nigeria?',
          options: [
            'French was forced on their schools as the only teaching language',
            'The indigénat code let officials punish them without any trial',
            'Every village was forced to grow cotton for export to France',
            'Their territory was neglected, and Nigerians held many jobs and much trade',
          ],
          answer: 'D',
          explanation:
            'Southern Cameroonians felt the territory got few roads and schools, and that Nigerians, Igbo traders and clerks especially, took much of the trade and the jobs. French in schools (A), the indigénat (B) and forced crop-growing for France (C) belong to French Cameroun, not to British rule.',
          solution: 'British Cameroons grievances: neglect (few roads, schools) + Nigerian domination of jobs and trade.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/09',
          difficulty: 'standard',
          question: 'In French Cameroun under the mandate, what was the indigénat?',
          options: [
            'A tax paid in cattle by the Fulani of the northern lamidates',
            'A council of chiefs elected by the people of each district',
            'The French name for a United Nations visiting mission',
            'A code letting officials punish Africans without trial',
          ],
          answer: 'D',
          explanation:
            'The indigénat allowed French administrators to fine or imprison "natives" for many offences without a trial, and was hated until its end in 1946. It was not a cattle tax (A) nor an elected council (B); UN visiting missions (C) came only after 1946, under trusteeship.',
          solution: 'Indigénat = summary punishment of "natives" by administrators (abolished 1946).',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/10',
          difficulty: 'standard',
          question: 'What happened to the former German plantations in the Southern Cameroons after the Second World War?',
          options: [
            'They were given back to the Bakweri villages from whom the Germans had first taken the land',
            'They were taken as enemy property and run by the new Cameroon Development Corporation',
            'They were handed to the UPC to run as cooperatives for the workers who farmed them',
            'They were sold to French companies based in Douala, which ran them until 1961',
          ],
          answer: 'B',
          explanation:
            'The plantations, which German owners had bought back in the 1920s, were seized as enemy property during the war and placed under the Cameroon Development Corporation, set up in 1946–1947. The Bakweri (A) claimed the land but did not get it back; the UPC (C) was a party in French Cameroun; French firms (D) did not buy them.',
          solution: 'German estates → enemy property (war) → Cameroon Development Corporation (CDC), 1946–47.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/11',
          difficulty: 'hard',
          question: 'Why was French Cameroun important to General de Gaulle in August 1940?',
          options: [
            'It rallied to Free France, giving him land, troops and resources in Africa while France was occupied',
            'It declared for the Vichy government, so he needed British help to keep it out of German hands',
            'It became independent that year, and he needed its vote at the new United Nations in New York',
            'It was handed back to Germany under the armistice, and he wanted it back as a base against the Germans',
          ],
          answer: 'A',
          explanation:
            'With Leclerc\'s arrival in Douala, French Cameroun joined de Gaulle\'s Free France in August 1940, giving him a base, soldiers and resources while metropolitan France was occupied. It did not side with Vichy (B); independence (C) came only in 1960, and the UN was founded in 1945; the armistice (D) did not hand any colony to Germany.',
          solution: 'June 1940 France falls → August 1940 Cameroun rallies to Free France (Leclerc, Douala) → base for de Gaulle.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/12',
          difficulty: 'hard',
          question: 'Which pair correctly compares British and French rule in the Cameroons between the two world wars?',
          options: [
            'British: direct rule by British officers from Buea; French: indirect rule through the lamibe, the Fons and the chiefs',
            'British: indirect rule through chiefs, from Nigeria; French: direct rule with the indigénat and forced labour',
            'British: assimilation of the educated into citizens; French: native authorities with their own treasuries',
            'British: forced labour and the indigénat code; French: indirect rule run from the city of Lagos',
          ],
          answer: 'B',
          explanation:
            'Britain governed its Cameroons from Nigeria through chiefs and native authorities (indirect rule), while France ruled through its own officials, used chiefs only as agents, and applied the indigénat and forced labour. (A) reverses the two systems; assimilation (C) was a French idea and native treasuries a British one; the indigénat (D) was French, and Lagos was the British seat.',
          solution: 'Britain → indirect rule, native authorities, from Lagos. France → direct rule, indigénat, prestation.',
        },
        {
          key: 'ol-history/mandate-and-trusteeship/13',
          difficulty: 'hard',
          diagram: 'ol-history-trusteeship-map.png',
          question:
            'The sketch map shows the Cameroons between 1922 and 1961, with three territories marked P, Q and R. Which territory got its own House of Assembly at Buea in 1954, and with which Nigerian region had it been run before then?',
          options: ['Q, the Eastern Region', 'P, the Northern Region', 'Q, the Northern Region', 'R, the Western Region'],
          answer: 'A',
          explanation:
            'Q is the Southern Cameroons, with Buea; it was run with Eastern Nigeria until the 1954 constitution gave it its own assembly. P (B) is the Northern Cameroons, which stayed with the Northern Region and got no assembly at Buea; (C) gives the right territory but the wrong region; R (D) was French and never part of Nigeria.',
          solution: 'Buea lies in Q (Southern Cameroons) → run with the Eastern Region → own House of Assembly 1954.',
        },
      ],
    },
    {
      name: 'Nationalism and Reunification',
      questions: [
        {
          key: 'ol-history/nationalism-and-reunification/01',
          difficulty: 'easy',
          question: 'In which town was the Union des Populations du Cameroun (UPC) founded in April 1948?',
          options: ['Yaoundé', 'Buea', 'Douala', 'Foumban'],
          answer: 'C',
          explanation:
            'The UPC was founded in Douala on 10 April 1948. Yaoundé (A) was the French capital, where the party was later strong; Buea (B) was in the British Southern Cameroons; Foumban (D) hosted the constitutional conference of 1961.',
          solution: 'UPC: Douala, 10 April 1948.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/02',
          difficulty: 'easy',
          question: 'Who was the secretary general and best-known leader of the UPC until his death in 1958?',
          options: ['Félix-Roland Moumié', 'John Ngu Foncha', 'Ruben Um Nyobè', 'André-Marie Mbida'],
          answer: 'C',
          explanation:
            'Ruben Um Nyobè led the UPC as secretary general and was killed by French forces in the Sanaga-Maritime in September 1958. Moumié (A) was the party\'s president, who died in Geneva in 1960; Foncha (B) led the KNDP in the Southern Cameroons; Mbida (D) was the first Prime Minister of French Cameroun and no UPC leader.',
          solution: 'UPC: Um Nyobè secretary general; Moumié president.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/03',
          difficulty: 'easy',
          question: 'Which party did John Ngu Foncha found in 1955 after leaving the KNC?',
          options: ['The KPP', 'The CPNC', 'The UPC', 'The KNDP'],
          answer: 'D',
          explanation:
            'Foncha founded the Kamerun National Democratic Party (KNDP), which wanted secession from Nigeria and then reunification. The KPP (A) was N. N. Mbile\'s party; the CPNC (B) was formed by Endeley in 1960; the UPC (C) was founded in French Cameroun in 1948.',
          solution: 'Foncha → KNDP (1955). Endeley → KNC, then CPNC (1960). Mbile → KPP.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/04',
          difficulty: 'easy',
          question: 'On what date did the United Nations plebiscite in the Southern Cameroons take place?',
          options: ['1 January 1960', '20 May 1972', '1 October 1961', '11 February 1961'],
          answer: 'D',
          explanation:
            'The people voted on 11 February 1961. 1 January 1960 (A) was the independence of French Cameroun; 20 May 1972 (B) was the referendum on the unitary state; 1 October 1961 (C) was the day the Southern Cameroons joined the Republic in the federation.',
          solution: '11 Feb 1961 plebiscite → 1 Oct 1961 reunification (federation).',
        },
        {
          key: 'ol-history/nationalism-and-reunification/05',
          difficulty: 'standard',
          question: 'What were the two main demands of the UPC in the 1950s?',
          options: [
            'Union of French Cameroun with Nigeria, and a federal government in Lagos',
            'The return of German rule, and the end of the French mandate in Douala',
            'Reunification of the two Cameroons, and independence from France',
            'A single political party, and a unitary state in place of a federation',
          ],
          answer: 'C',
          explanation:
            'The UPC called for the reunification of the British and French Cameroons and for independence, and used the UN trusteeship to press these. Union with Nigeria (A) was the aim of some Southern Cameroons parties; the UPC never wanted German rule back (B); the single party and unitary state (D) came under Ahidjo, its opponent.',
          solution: 'UPC programme: reunification + independence (with a date fixed).',
        },
        {
          key: 'ol-history/nationalism-and-reunification/06',
          difficulty: 'standard',
          question: 'Why did the French authorities ban the UPC in July 1955?',
          options: [
            'It had asked for French Cameroun to be joined to the Nigerian federation',
            'It had won a majority in the elections of the year 1956',
            'They blamed it for the riots in Douala and other towns in May',
            'The United Nations Trusteeship Council had asked for a ban',
          ],
          answer: 'C',
          explanation:
            'After riots broke out in Douala, Yaoundé and other towns in May 1955, the French blamed the UPC and dissolved it in July. The UPC never sought union with Nigeria (A); the 1956 election (B) came after the ban, which the UPC boycotted; the UN (D) did not ask for the ban.',
          solution: 'May 1955 riots → July 1955 UPC banned → underground and armed struggle.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/07',
          difficulty: 'standard',
          question: 'What choice did the 1961 plebiscite give the voters of the Southern Cameroons?',
          options: [
            'Independence by joining Nigeria, or by joining the Republic of Cameroun',
            'Independence as a separate state, or union with the Federation of Nigeria',
            'Staying under British trusteeship, or becoming part of the French Union',
            'Joining Nigeria, joining Cameroun, or becoming a separate independent state',
          ],
          answer: 'A',
          explanation:
            'The United Nations allowed only two questions: independence by joining the Federation of Nigeria, or by joining the Republic of Cameroun. A separate state, in (B) and (D), was asked for by some but refused as a choice; staying under Britain or joining France (C) was never put to the vote.',
          solution: 'Plebiscite choices: (1) join Nigeria; (2) join the Republic of Cameroun. No third option.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/08',
          difficulty: 'standard',
          question: 'Why did the KNC and the KPP merge to form the CPNC in 1960?',
          options: [
            'To campaign together for reunification with the Republic of Cameroun',
            'To negotiate an end to the UPC\'s armed struggle in the Bamiléké region',
            'To form the first government of the new Federal Republic of Cameroon',
            'To unite the parties that wanted to stay with Nigeria against the KNDP',
          ],
          answer: 'D',
          explanation:
            'The KNC of Endeley and the KPP of Mbile both favoured integration with Nigeria, and joined as the CPNC to face the KNDP in the plebiscite. Reunification (A) was the KNDP\'s cause; the UPC\'s struggle (B) was in French Cameroun; the federal government (C) was formed by Ahidjo and Foncha in 1961.',
          solution: 'KNC + KPP (both pro-Nigeria) → CPNC (1960) vs KNDP (pro-reunification).',
        },
        {
          key: 'ol-history/nationalism-and-reunification/09',
          difficulty: 'standard',
          diagram: 'ol-history-trusteeship-map.png',
          question: 'The sketch map shows the Cameroons between 1922 and 1961, with three territories marked P, Q and R. What did the voters of territory P choose in February 1961?',
          options: [
            'To join the Republic of Cameroun on 1 October 1961',
            'To become a separate state, independent of both',
            'To join Nigeria, which they did on 1 June 1961',
            'To put off the decision, as they had done in 1959',
          ],
          answer: 'C',
          explanation:
            'P is the Northern Cameroons, whose voters chose Nigeria in 1961; they joined it on 1 June 1961. Joining the Republic (A) was the choice of Q, the Southern Cameroons; a separate state (B) was not on the ballot; putting off the decision (D) was the result of the first northern plebiscite, in November 1959, not of 1961.',
          solution: 'P = Northern Cameroons: Nov 1959 postpone; Feb 1961 Nigeria; joined 1 June 1961.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/10',
          difficulty: 'standard',
          question: 'Who became Premier of the Southern Cameroons after his party won the election of January 1959?',
          options: ['E. M. L. Endeley', 'N. N. Mbile', 'John Ngu Foncha', 'Ndeh Ntumazah'],
          answer: 'C',
          explanation:
            'Foncha\'s KNDP won the 1959 election, promising to take the territory out of Nigeria, and he became Premier. Endeley (A) lost office in that election; Mbile (B) led the KPP, allied to Endeley; Ntumazah (D) led the One Kamerun party, which won no power.',
          solution: 'Jan 1959: KNDP wins → Foncha Premier (replacing Endeley).',
        },
        {
          key: 'ol-history/nationalism-and-reunification/11',
          difficulty: 'standard',
          question: 'The One Kamerun (OK) party founded by Ndeh Ntumazah in the Southern Cameroons in 1957 was closest in its ideas to which party?',
          options: ['The KNC', 'The UPC', 'The CPNC', 'The NCNC'],
          answer: 'B',
          explanation:
            'The OK was formed after the UPC was banned in the Southern Cameroons in 1957 and carried on its programme of immediate reunification and independence. The KNC (A) and CPNC (C) looked to Nigeria; the NCNC (D) was a Nigerian party.',
          solution: 'UPC banned in Southern Cameroons (1957) → One Kamerun carries its ideas.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/12',
          difficulty: 'hard',
          question: 'Why did UPC leaders such as Félix-Roland Moumié move to the Southern Cameroons in 1955, and what happened to them there in 1957?',
          options: [
            'They were invited to join Endeley\'s government; they won the 1957 election',
            'They fled the German authorities in Douala; they were made chiefs in Kumba',
            'They fled the ban in French Cameroun; the British expelled them in 1957',
            'They came to campaign for union with Nigeria; they joined the KNC in 1957',
          ],
          answer: 'C',
          explanation:
            'Banned in French Cameroun, the UPC leaders went to Kumba and other towns under British rule, and in 1957 the British banned the party and deported them. They were never in Endeley\'s government (A); German rule (B) had ended in 1916; they wanted reunification, not union with Nigeria (D).',
          solution: '1955 ban → exile in Southern Cameroons (Kumba) → 1957 British ban and deportation.',
        },
        {
          key: 'ol-history/nationalism-and-reunification/13',
          difficulty: 'hard',
          question:
            'In the Southern Cameroons plebiscite, about 233 600 votes were cast for joining the Republic of Cameroun and about 97 700 for joining Nigeria. To one decimal place, what percentage of these votes chose the Republic of Cameroun?',
          options: ['29.5%', '41.8%', '70.5%', '58.2%'],
          answer: 'C',
          explanation:
            '233 600 out of 331 300 votes is 70.5%. 29.5% (A) is the share for Nigeria; 41.8% (B) divides the Nigeria votes by the Cameroun votes instead of by the total; 58.2% (D) is the winning margin as a share of the Cameroun votes.',
          solution: 'Total = 233 600 + 97 700 = 331 300. Share = 233 600 ÷ 331 300 × 100 = 70.5%.',
          // Returns the unrounded percentage as a number, while the options are rounded strings:
          // 233600 / 331300 * 100 is about 70.51, which matches option C, '70.5%', only to one
          // decimal place. The brackets round the sum matter, because without them the division
          // would run first and the Nigeria votes would be added to 1. The two vote totals are
          // repeated in the question, explanation and solution, so all must change together. The
          // wrong options also derive from them: 97700 / 331300 gives 29.5%, 97700 / 233600 gives
          // 41.8%, and the margin 135900 / 233600 gives 58.2%.
          verify: () => (233_600 / (233_600 + 97_700)) * 100,
        },
        {
          key: 'ol-history/nationalism-and-reunification/14',
          difficulty: 'hard',
          question:
            'Put these events in order: (1) the Foumban constitutional conference; (2) the independence of French Cameroun; (3) the plebiscite in the British Cameroons; (4) the birth of the Federal Republic of Cameroon.',
          options: ['2, 3, 1, 4', '3, 2, 1, 4', '2, 1, 3, 4', '3, 1, 2, 4'],
          answer: 'A',
          explanation:
            'Independence came on 1 January 1960, the plebiscite on 11 February 1961, the Foumban conference in July 1961 and the federation on 1 October 1961: 2, 3, 1, 4. The plebiscite did not come before independence, as (B) and (D) have it; Foumban (C) could only follow the vote for reunification.',
          solution: '1 Jan 1960 (2) → 11 Feb 1961 (3) → July 1961 Foumban (1) → 1 Oct 1961 federation (4).',
        },
        {
          key: 'ol-history/nationalism-and-reunification/15',
          difficulty: 'hard',
          question:
            'A student writes: "This party won the 1959 election by promising to take the Southern Cameroons out of Nigeria, and in the plebiscite it campaigned for union with the French-speaking Republic." Which party, with its leader, is the student describing?',
          options: [
            'The KNC, led by E. M. L. Endeley',
            'The UPC, led by Ruben Um Nyobè',
            'The CPNC, led by E. M. L. Endeley',
            'The KNDP, led by John Ngu Foncha',
          ],
          answer: 'D',
          explanation:
            'The KNDP won in 1959 on secession from Nigeria and led the campaign for the Republic of Cameroun in 1961. The KNC (A) and the CPNC (C) of Endeley wanted to stay with Nigeria; the UPC (B) wanted reunification too, but it was banned in the Southern Cameroons from 1957 and Um Nyobè had died in 1958, so it won no election there.',
          solution: 'Won 1959 + secession + reunification in 1961 → KNDP (Foncha). UPC: same aim, but banned and not in the election.',
        },
      ],
    },
    {
      name: 'The Federal and Unitary State',
      questions: [
        {
          key: 'ol-history/federal-and-unitary-state/01',
          difficulty: 'easy',
          question: 'Where did the leaders of the Republic of Cameroun and the Southern Cameroons meet in July 1961 to agree the federal constitution?',
          options: ['Buea', 'Mamfe', 'Yaoundé', 'Foumban'],
          answer: 'D',
          explanation:
            'The constitutional conference met at Foumban in July 1961. Buea (A) was the capital of the Southern Cameroons, and later of West Cameroon; Mamfe (B) hosted the 1959 conference that failed to agree the plebiscite questions; Yaoundé (C) hosted later talks but not this conference.',
          solution: 'Mamfe 1959 (plebiscite questions, no agreement) → Foumban July 1961 (federal constitution).',
        },
        {
          key: 'ol-history/federal-and-unitary-state/02',
          difficulty: 'easy',
          question: 'What was the official name of the country formed on 1 October 1961?',
          options: ['The United Republic of Cameroon', 'The Republic of Cameroon', 'The Federal Republic of Cameroon', 'The Protectorate of German Kamerun'],
          answer: 'C',
          explanation:
            'Reunification created the Federal Republic of Cameroon, made up of East and West Cameroon. The United Republic (A) came in 1972; "Republic of Cameroon" (B) was the name of French Cameroun at independence and of the whole country again from 1984; the Protectorate of German Kamerun (D) ended with the First World War.',
          solution: '1961 Federal Republic → 1972 United Republic → 1984 Republic of Cameroon.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/03',
          difficulty: 'easy',
          question: 'What did the referendum of 20 May 1972 create?',
          options: [
            'The Federal Republic, with two states',
            'The Cameroon National Union party',
            'The name "Republic of Cameroon"',
            'The United Republic, a unitary state',
          ],
          answer: 'D',
          explanation:
            'The 1972 referendum ended the federation and created the United Republic of Cameroon, a unitary state; 20 May became the National Day. The federation (A) began in 1961; the CNU (B) was formed in 1966; the name "Republic of Cameroon" (C) was adopted in 1984.',
          solution: '20 May 1972 referendum → unitary United Republic of Cameroon.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/04',
          difficulty: 'standard',
          diagram: 'ol-history-cameroon-timeline.png',
          question: 'The timeline shows events in Cameroon from 1884 to 1996, with some events replaced by letters. Which event belongs at Y (1961)?',
          options: [
            'French Cameroun becomes independent as a republic',
            'The plebiscite in the British Cameroons and the federation',
            'A referendum ends the federation and makes one state',
            'The UPC is founded in Douala by Um Nyobè and others',
          ],
          answer: 'B',
          explanation:
            'In 1961 came the plebiscite (February) and the birth of the Federal Republic (October). The independence of French Cameroun (A) was in 1960 and is already on the timeline; the end of the federation (C) came in 1972; the UPC (D) was founded in 1948.',
          solution: '1948 UPC; 1960 independence; 1961 plebiscite + federation (Y); 1972 unitary state.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/05',
          difficulty: 'standard',
          diagram: 'ol-history-cameroon-timeline.png',
          question: 'The timeline shows events in Cameroon from 1884 to 1996, with some events replaced by letters. Which event belongs at Z (1972)?',
          options: [
            'Ahmadou Ahidjo resigns as President of the Republic',
            'Multiparty politics is brought back by new laws',
            'The single party, the Cameroon National Union, is formed by merger',
            'A referendum replaces the federation with a unitary state',
          ],
          answer: 'D',
          explanation:
            'The referendum of 20 May 1972 ended the federation and created the United Republic. Ahidjo resigned (A) in 1982; multiparty politics (B) returned in 1990; the CNU (C) was formed in 1966.',
          solution: '1966 CNU → 1972 unitary state (Z) → 1982 Ahidjo resigns → 1990 multiparty laws.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/06',
          difficulty: 'standard',
          diagram: 'ol-history-cameroon-timeline.png',
          question: 'The timeline shows events in Cameroon from 1884 to 1996. Reading only the years on it, how many years passed between event Y (1961) and event Z (1972)?',
          options: ['12 years', '11 years', '10 years', '26 years'],
          answer: 'B',
          explanation:
            '1972 − 1961 = 11 years between the two events. 12 years (A) counts from 1960, the independence of French Cameroun, not from Y; 10 years (C) counts only the years strictly between, 1962 to 1971; 26 years (D) counts from X (1946).',
          solution: '1972 − 1961 = 11 years.',
          // Gives the bare number 11, without the unit that option B, '11 years', carries. The
          // years are literals copied from the question, not read from the diagram, so a change to
          // the dates of Y or Z on the timeline must be repeated here. The wrong options rest on
          // the same dates: 1972 − 1960 = 12, the years 1962 to 1971 counted alone make 10, and
          // 1972 − 1946 = 26.
          verify: () => 1972 - 1961,
        },
        {
          key: 'ol-history/federal-and-unitary-state/07',
          difficulty: 'standard',
          question: 'Which statement about the federal constitution of 1961 is correct?',
          options: [
            'There were three states: East, West and Northern Cameroon',
            'The capital of West Cameroon was fixed at Yaoundé',
            'English was made the only official language of the state',
            'It made two states, East and West Cameroon, each with an assembly',
          ],
          answer: 'D',
          explanation:
            'The federation had two states, East Cameroon and West Cameroon, each with its own government and assembly under the federal government. The Northern Cameroons (A) had joined Nigeria; West Cameroon\'s capital (B) was Buea, Yaoundé being the federal capital; English and French (C) were both official.',
          solution: 'Federal Republic = East Cameroon (Yaoundé) + West Cameroon (Buea); English and French official.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/08',
          difficulty: 'hard',
          question: 'In September 1966 the parties of East and West Cameroon, the KNDP among them, merged. What did this create, and what did it prepare the way for?',
          options: [
            'The Cameroon National Union, a single party, which prepared the unitary state of 1972',
            'The Cameroon People\'s Democratic Movement, which prepared the multiparty laws of 1990',
            'The Social Democratic Front, which prepared the new constitution of January 1996',
            'The Union des Populations du Cameroun, which prepared the plebiscite of 1961',
          ],
          answer: 'A',
          explanation:
            'The merger created the Cameroon National Union (CNU), the single party; with no opposition left, Ahidjo could end the federation in 1972. The CPDM (B) replaced the CNU in 1985; the SDF (C) was launched in Bamenda in 1990; the UPC (D) was founded in 1948 and was not part of the merger.',
          solution: '1966 CNU (single party) → 1972 unitary state. 1985 CNU → CPDM. 1990 SDF.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/09',
          difficulty: 'hard',
          question: 'Which changes came in 1984 and in 1996?',
          options: [
            '1984: the name became "Republic of Cameroon"; 1996: a constitution with regions and a Senate',
            '1984: the federation ended by referendum; 1996: the single party was made the only legal one',
            '1984: the plebiscite in the Southern Cameroons; 1996: reunification with the French part',
            '1984: the Foumban conference met; 1996: the United Republic of Cameroon was proclaimed',
          ],
          answer: 'A',
          explanation:
            'A law of 1984 changed the name from United Republic to Republic of Cameroon, and the constitution of 18 January 1996 provided for decentralised regions and a Senate. The federation ended (B) in 1972, and after 1990 there was no single legal party; the plebiscite and reunification (C) and Foumban (D) belong to 1961, the United Republic (D) to 1972.',
          solution: '1984: name "Republic of Cameroon". 1996: new constitution (regions, Senate).',
        },
        {
          key: 'ol-history/federal-and-unitary-state/10',
          difficulty: 'standard',
          question: 'What did the laws on freedoms passed in December 1990 change in Cameroon?',
          options: [
            'They made the CNU the only legal political party of the whole country',
            'They allowed new political parties to be formed beside the CPDM',
            'They divided the country again into two federated states',
            'They ended the United Nations trusteeship over the territory',
          ],
          answer: 'B',
          explanation:
            'The 1990 laws on freedom of association allowed parties other than the CPDM, bringing back multiparty politics, and the first multiparty elections were held in 1992. The single party (A) dated from 1966, and the CNU had become the CPDM in 1985; no new federation (C) was made; trusteeship (D) had ended in 1960–1961.',
          solution: 'Dec 1990 laws → multiparty politics → 1992 multiparty elections.',
        },
        {
          key: 'ol-history/federal-and-unitary-state/11',
          difficulty: 'hard',
          question: 'Which feature is found in the constitution of 1996 but was NOT in the federal constitution of 1961?',
          options: [
            'A federation of two states, each with its own prime minister',
            'A Vice-President drawn from the other federated state',
            'English and French as the two official languages',
            'A Senate, and decentralised regions with their own councils',
          ],
          answer: 'D',
          explanation:
            'The 1996 constitution created a Senate and regions as decentralised authorities, neither of which the 1961 constitution had. The federation of two states (A) and the Vice-President from the other state (B) belonged to 1961, not 1996; the two official languages (C) are in both constitutions, so they are not a difference.',
          solution: '1961: federation, two states, Vice-President, bilingual. 1996: unitary, bilingual, Senate, regions → only the Senate and regions are new.',
        },
      ],
    },
    {
      name: 'West Africa before Colonial Rule',
      questions: [
        {
          key: 'ol-history/west-africa-before-colonial-rule/01',
          difficulty: 'easy',
          question: 'Which town was the capital of the ancient empire of Ghana?',
          options: ['Niani', 'Gao', 'Timbuktu', 'Kumbi Saleh'],
          answer: 'D',
          explanation:
            'The Soninke kings of Ghana ruled from Kumbi Saleh. Niani (A) was a capital of Mali; Gao (B) was the capital of Songhai; Timbuktu (C) was a trading and learning centre of Mali and Songhai, never Ghana\'s capital.',
          solution: 'Ghana → Kumbi Saleh; Mali → Niani; Songhai → Gao.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/02',
          difficulty: 'easy',
          question: 'Which two goods were most often exchanged in the trans-Saharan trade?',
          options: ['Gold from the south and salt from the desert', 'Palm oil and cotton cloth from India', 'Rubber and guns from European ships', 'Cocoa and horses from North Africa'],
          answer: 'A',
          explanation:
            'Gold from the mines of the western Sudan was traded for salt from desert mines such as Taghaza. Palm oil (B) and rubber (C) were goods of the later Atlantic trade; cocoa (D) was brought to West Africa only in the nineteenth century, though horses did cross the desert.',
          solution: 'Trans-Saharan trade: gold (south) ↔ salt (Sahara), with cloth, horses, copper and slaves besides.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/03',
          difficulty: 'easy',
          question: 'Which ruler of Mali made a famous pilgrimage to Mecca in 1324–1325?',
          options: ['Sundiata Keita', 'Mansa Musa', 'Askia Muhammad', 'Sunni Ali'],
          answer: 'B',
          explanation:
            'Mansa Musa travelled to Mecca by way of Cairo in 1324–1325 with a huge caravan carrying gold. Sundiata (A) founded Mali\'s power in the thirteenth century; Askia Muhammad (C) of Songhai made his pilgrimage in the 1490s; Sunni Ali (D) was a fifteenth-century conqueror of Songhai.',
          solution: 'Pilgrimage of 1324 → Mansa Musa (Mali).',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/04',
          difficulty: 'easy',
          question: 'In 1591 the Songhai army was defeated at Tondibi by invaders who carried firearms. Where had the invading army come from?',
          options: ['Portugal', 'Mali', 'Morocco', 'Egypt'],
          answer: 'C',
          explanation:
            'The Sultan of Morocco sent an army across the desert that defeated Songhai at Tondibi in 1591. The Portuguese (A) traded on the coast and never invaded Songhai; Mali (B) had long been overshadowed by Songhai; Egypt (D) sent no army.',
          solution: 'Tondibi 1591: Moroccan musketeers defeat Songhai.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/05',
          difficulty: 'standard',
          question: 'Why was the camel so important to the trans-Saharan trade?',
          options: [
            'It was sacred to Muslims and so could not be taxed by the kings',
            'It can go for days without water while carrying heavy loads',
            'It could be sold for gold in the forest towns of the south',
            'It was immune to the tsetse fly of the coastal forests',
          ],
          answer: 'B',
          explanation:
            'A camel can travel long distances without water and carry heavy loads over sand, which made regular caravans across the Sahara possible. It was not sacred (A); camels could not survive in the forest zone, so they were neither sold in its towns (C) nor used against its tsetse fly (D), and porters carried goods there instead.',
          solution: 'Desert crossing needs endurance without water + carrying capacity → camel.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/06',
          difficulty: 'standard',
          question: 'Which was an important result of the trans-Saharan trade for West Africa?',
          options: [
            'Islam and Arabic learning spread, and towns such as Timbuktu became seats of scholarship',
            'Cocoa farming spread across the savanna, bringing new wealth to the farmers of the north',
            'Christianity spread from the north, carried by traders from Portugal and from Spain',
            'The Atlantic slave trade came to an end, as captives were now sent only across the desert',
          ],
          answer: 'A',
          explanation:
            'North African Muslim traders brought Islam and Arabic writing, and Timbuktu, Djenne and Gao grew into centres of Islamic learning. Cocoa (B) came centuries later and grows in the forest, not the savanna; the traders across the desert were Muslims, not Christians (C); the Atlantic slave trade (D) grew, rather than ended, after 1500.',
          solution: 'Trans-Saharan trade → Muslim traders → Islam, literacy in Arabic, rise of trading and learning towns.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/07',
          difficulty: 'standard',
          question: 'Why did Mansa Musa\'s pilgrimage make Mali famous in North Africa and in Europe?',
          options: [
            'On the way he conquered Egypt and added it to the empire of Mali',
            'He became a Christian in Cairo and sent priests back to Mali',
            'He returned with Portuguese ships that opened the Atlantic trade',
            'He spent and gave away so much gold in Cairo that its value fell',
          ],
          answer: 'D',
          explanation:
            'Mansa Musa\'s gifts of gold in Cairo were so large that the price of gold there fell for years, and European maps began to show him holding a nugget of gold. He conquered no part of Egypt (A), remained a Muslim (B), and the Portuguese (C) reached West Africa only in the fifteenth century.',
          solution: 'Huge gold spending in Cairo → fall in gold value → fame of Mali\'s wealth.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/08',
          difficulty: 'standard',
          question: 'In the triangular trade of the Atlantic, which part of the journey was called the Middle Passage?',
          options: [
            'The voyage from Europe to Africa with cloth, guns and alcohol',
            'The voyage carrying enslaved Africans across to the Americas',
            'The voyage from the Americas back to Europe with sugar and cotton',
            'The crossing of the Sahara by camel caravans to the coast',
          ],
          answer: 'B',
          explanation:
            'The Middle Passage was the second side of the triangle, when enslaved Africans were shipped to the Americas in cruel conditions. Europe to Africa (A) was the first side and the return with plantation goods (C) the third; the Sahara crossing (D) belongs to the trans-Saharan trade.',
          solution: 'Europe → Africa (goods); Africa → Americas (enslaved people: Middle Passage); Americas → Europe (sugar, cotton, tobacco).',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/09',
          difficulty: 'standard',
          question: 'Which pair of reasons best explains why Britain abolished the slave trade in 1807?',
          options: [
            'Campaigners such as Wilberforce and the Quakers, and industries that wanted raw materials and markets in Africa',
            'The plantations of the Americas had stopped growing sugar, and so no longer needed any workers from Africa',
            'African kings on the coast had refused to sell captives, and the League of Nations had forbidden the trade',
            'The French navy had defeated the British at sea, and Napoleon demanded that the trade be stopped by Britain',
          ],
          answer: 'A',
          explanation:
            'Humanitarian campaigners (Wilberforce, Clarkson, the Quakers) and the needs of the Industrial Revolution for raw materials such as palm oil and for markets together ended the trade. The plantations still wanted labour (B); many coastal rulers went on selling captives, and the League (C) did not exist until 1920; Britain won the naval war with France (D), and Napoleon had even brought back slavery in the French colonies.',
          solution: 'Abolition 1807: humanitarian campaign + economic change (industry wants raw materials and markets).',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/10',
          difficulty: 'standard',
          question: 'In 1787 British abolitionists set up the settlement in Sierra Leone from which Freetown grew. For what purpose?',
          options: [
            'As a Portuguese fort for holding slaves',
            'As a French trading post for gum arabic',
            'As the new capital of the Songhai empire',
            'As a settlement for freed former slaves',
          ],
          answer: 'D',
          explanation:
            'British abolitionists founded Freetown as a home for freed slaves, and after 1807 Africans freed from slave ships by the navy were landed there. It was not a Portuguese fort (A) like Elmina, nor a French post (B) like Saint-Louis; Songhai (C) had fallen in 1591 and lay far inland.',
          solution: 'Freetown 1787 → freed slaves (later "recaptives"). Liberia (1822) similar, American.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/11',
          difficulty: 'hard',
          question: 'Which statement correctly compares Sunni Ali and Askia Muhammad, two rulers of Songhai?',
          options: [
            'Askia Muhammad built the empire by war; Sunni Ali later organised it and made a pilgrimage to Mecca',
            'Both were rulers of Mali who fought against Songhai from their capital at Niani on the Niger',
            'Sunni Ali was defeated at Tondibi by Morocco; Askia Muhammad then rebuilt the empire in 1600',
            'Sunni Ali built the empire by conquest; Askia Muhammad organised it and favoured Islamic learning',
          ],
          answer: 'D',
          explanation:
            'Sunni Ali (1464–1492) conquered Timbuktu and Djenne; Askia Muhammad (1493–1528) organised provinces, went on pilgrimage and supported Muslim scholars. (A) swaps their roles; both ruled Songhai, not Mali (B); Tondibi (C) was in 1591, long after both had died.',
          solution: 'Sunni Ali: conqueror. Askia Muhammad: organiser, pilgrim (1496–97), patron of Islam. Tondibi: 1591.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/12',
          difficulty: 'standard',
          question: 'Which was an effect of the Atlantic slave trade on West Africa?',
          options: [
            'It raised the population of the coast as traders settled there',
            'It brought factories that made cloth and guns along the coast',
            'It took young adults away, fed wars and raids, and hurt crafts',
            'It ended the trans-Saharan trade completely by the year 1500',
          ],
          answer: 'C',
          explanation:
            'Millions of young men and women were carried off, wars and raids were fought to get captives, and imported goods harmed local crafts. The population fell (A) rather than rose; Europeans built forts, not factories (B); the trans-Saharan trade (D) went on for centuries, only declining slowly.',
          solution: 'Effects: depopulation, insecurity and wars, decline of crafts, rise of slave-trading states.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/13',
          difficulty: 'hard',
          question: 'Which pair of causes best explains the decline of the trans-Saharan trade from the late sixteenth century?',
          options: [
            'The Berlin Conference divided the desert, and railways took all the trade to the coast',
            'The camel died out in the Sahara, and the salt mines of Taghaza were exhausted',
            'The Moroccan conquest of Songhai broke order, and European ships drew trade to the coast',
            'The Fulani jihad closed all the routes, and the Duala blocked the caravans at the coast',
          ],
          answer: 'C',
          explanation:
            'After Tondibi (1591) the Songhai order that protected the routes collapsed, and the growing Atlantic trade pulled commerce towards the coast. The Berlin Conference and railways (A) belong to the late nineteenth century; camels (B) did not die out, and salt went on being mined, at Taoudeni after Taghaza; the Fulani jihad and Duala trade (D) came centuries later and far from the main routes.',
          solution: '1591 Moroccan invasion → insecurity on routes + Atlantic trade → decline of trans-Saharan trade.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/14',
          difficulty: 'hard',
          question:
            'An Arab geographer of the eleventh century wrote that every nugget of gold found in the mines of Ghana belonged to the king, while the people kept only the gold dust. What was the most likely purpose of this rule?',
          options: [
            'To pay the European trading companies on the coast for their guns',
            'To obey a law of Islam that forbade ordinary people to own gold',
            'To hand all the gold over to the Almoravids as a yearly tribute',
            'To keep gold scarce so its price stayed high, and to enrich the king',
          ],
          answer: 'D',
          explanation:
            'By holding the nuggets, the king controlled how much gold reached the market, kept its value high and built the wealth of the state. European companies (A) did not reach West Africa until the fifteenth century; Islam (B) forbids no one to own gold; the Almoravids (C) were enemies who attacked Ghana, not masters paid each year.',
          solution: 'King controls supply (nuggets) → scarcity → high price + royal wealth.',
        },
        {
          key: 'ol-history/west-africa-before-colonial-rule/15',
          difficulty: 'hard',
          question:
            'Put these events in order: (1) Mansa Musa\'s pilgrimage to Mecca; (2) the Almoravid attack on Ghana; (3) the battle of Tondibi; (4) Britain\'s abolition of the slave trade.',
          options: ['1, 2, 3, 4', '2, 1, 3, 4', '2, 3, 1, 4', '1, 2, 4, 3'],
          answer: 'B',
          explanation:
            'The Almoravids attacked Ghana in the 1070s, Mansa Musa went to Mecca in 1324, Tondibi was fought in 1591 and Britain abolished the slave trade in 1807: 2, 1, 3, 4. (A) puts Mali before the fall of Ghana; (C) puts Tondibi before Mansa Musa; (D) also places 1807 before 1591.',
          solution: 'c. 1076 (2) → 1324 (1) → 1591 (3) → 1807 (4).',
        },
      ],
    },
    {
      name: 'Colonial Rule and Decolonisation',
      questions: [
        {
          key: 'ol-history/colonial-rule-and-decolonisation/01',
          difficulty: 'easy',
          question: 'Which statesman called the Berlin Conference of 1884–1885 and hosted it?',
          options: ['Queen Victoria of Britain', 'King Leopold II of Belgium', 'Lord Lugard of Nigeria', 'Otto von Bismarck of Germany'],
          answer: 'D',
          explanation:
            'The German Chancellor Bismarck called the conference and it met in Berlin. Queen Victoria (A) did not attend; Leopold II (B) gained the Congo Free State from it but did not call it; Lugard (C) was a British officer in Africa, later governor of Nigeria.',
          solution: 'Berlin Conference (Nov 1884 – Feb 1885): called and hosted by Bismarck.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/02',
          difficulty: 'easy',
          question: 'The British system of indirect rule is most closely linked with',
          options: ['Lord Lugard in Northern Nigeria', 'Louis Faidherbe in Senegal', 'King Leopold II in the Congo', 'Gustav Nachtigal in Kamerun'],
          answer: 'A',
          explanation:
            'Lugard ruled Northern Nigeria through its emirs and later set out the method in his book The Dual Mandate. Faidherbe (B) was a French governor of Senegal; Leopold II (C) ran the Congo as his own estate with great cruelty; Nachtigal (D) founded the German protectorate of Kamerun.',
          solution: 'Indirect rule → Lugard, Northern Nigeria (emirs, native authorities).',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/03',
          difficulty: 'easy',
          question: 'Who led the Gold Coast to independence as Ghana on 6 March 1957?',
          options: ['Kwame Nkrumah', 'Nnamdi Azikiwe', 'Léopold Sédar Senghor', 'Ahmed Sékou Touré'],
          answer: 'A',
          explanation:
            'Nkrumah and his Convention People\'s Party led the Gold Coast to independence as Ghana. Azikiwe (B) was a Nigerian nationalist; Senghor (C) led Senegal; Sékou Touré (D) led Guinea.',
          solution: 'Ghana 1957 → Nkrumah (CPP).',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/04',
          difficulty: 'easy',
          question: 'On what date did Nigeria become independent?',
          options: ['6 March 1957', '1 January 1960', '1 October 1960', '2 October 1958'],
          answer: 'C',
          explanation:
            'Nigeria became independent on 1 October 1960. 6 March 1957 (A) is the independence of Ghana; 1 January 1960 (B) that of French Cameroun; 2 October 1958 (D) that of Guinea.',
          solution: 'Nigeria: 1 October 1960.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/05',
          difficulty: 'standard',
          question: 'Which principle did the Berlin Conference agree for new claims on the African coast?',
          options: [
            'African rulers would vote on which power should govern them',
            'A power had to notify the others and effectively occupy its claim',
            'All colonies would be made independent by the year 1960 at latest',
            'Germany would receive the whole of the West African coast',
          ],
          answer: 'B',
          explanation:
            'The powers agreed that a claim to African coast had to be notified to the others and backed by effective occupation. No African ruler was invited or consulted (A); independence (C) was not discussed at all; Germany (D) gained only some territories, such as Togo and Kamerun.',
          solution: 'Berlin principles: notification + effective occupation; free navigation of the Niger and Congo.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/06',
          difficulty: 'hard',
          question: 'Why did indirect rule work fairly well in Northern Nigeria but cause trouble among the Igbo of south-eastern Nigeria?',
          options: [
            'The north had emirs with courts and taxes; the Igbo had no such rulers, so warrant chiefs were imposed',
            'The Igbo had powerful emirs who refused to work with the British, while the north had no rulers at all',
            'The north was ruled by the French, who used assimilation, while the Igbo were ruled by the British',
            'The Igbo were all Muslims and accepted the emirs, while the north was Christian and rejected them',
          ],
          answer: 'A',
          explanation:
            'Indirect rule needed strong native rulers; the Fulani emirs already had courts and taxes, but the Igbo lived in village democracies, so the British appointed "warrant chiefs" whom the people rejected, as the Aba Women\'s War of 1929 showed. (B) reverses the two regions; the whole of Nigeria was British (C); the north is mainly Muslim and the Igbo mainly not (D).',
          solution: 'North: emirates fit indirect rule. Igbo: no chiefs → warrant chiefs → resistance (Aba 1929).',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/07',
          difficulty: 'standard',
          question: 'Under the French policy of assimilation, which Africans of Senegal were recognised as French citizens?',
          options: [
            'Every African living anywhere in French West Africa',
            'The people of the Four Communes, such as Dakar',
            'Only the Muslim leaders of the inland brotherhoods',
            'Only the soldiers who had served in the French navy',
          ],
          answer: 'B',
          explanation:
            'The people born in the Four Communes (Saint-Louis, Gorée, Rufisque and Dakar) had French citizenship and elected a deputy to the French parliament. Most Africans (A) remained subjects; Muslim leaders (C) and soldiers (D) were not made citizens as a group.',
          solution: 'Assimilation in practice: Four Communes of Senegal → citizens; the rest → subjects.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/08',
          difficulty: 'standard',
          question: 'Why did France turn from assimilation to the policy of association in most of its African colonies?',
          options: [
            'The League of Nations ordered France to rule through chiefs',
            'The African citizens themselves demanded to lose their French citizenship',
            'Assimilation was costly, resisted, and risked too many citizens',
            'Britain forced France to change its policy at Berlin in 1885',
          ],
          answer: 'C',
          explanation:
            'Educating and making citizens of millions cost too much, many Africans held on to their cultures and religion, and the French feared being outnumbered by African voters. The League (A) did not decide France\'s colonial policy; the citizens (B) wanted to keep their rights; the Berlin Conference (D) did not deal with ways of ruling.',
          solution: 'Assimilation: expensive + resisted + fear of African majority → association.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/09',
          difficulty: 'standard',
          question:
            'A historian writes of one colony: "The chiefs kept their courts and collected the tax, but a British officer stood behind every decision they made." Which system of colonial rule does the passage describe?',
          options: ['Indirect rule', 'Assimilation', 'Association', 'The trust system'],
          answer: 'A',
          explanation:
            'Rule through chiefs\' own courts and taxes under British supervision is indirect rule. Assimilation (B) and association (C) were French policies of direct rule by French officials; the trust system (D) was a form of credit in trade, not a way of governing.',
          solution: 'Chiefs + native courts + native tax + British officer supervising → indirect rule.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/10',
          difficulty: 'standard',
          question: 'Which event of 1948 in the Gold Coast pushed Britain to speed up reform?',
          options: [
            'The Aba Women\'s War against warrant chiefs',
            'The Accra riots, after police fired on ex-servicemen',
            'Positive Action, the strikes called by Nkrumah',
            'The French referendum on the French Community',
          ],
          answer: 'B',
          explanation:
            'In February 1948 police fired on a march of ex-servicemen in Accra, riots followed, and Britain sent the Watson Commission, which led to reform. The Aba Women\'s War (A) was in Nigeria in 1929; Positive Action (C) was called in 1950; the French Community referendum (D) was in 1958 and did not concern the Gold Coast.',
          solution: '1948 Accra riots → Watson Commission → Coussey Committee → 1951 election.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/11',
          difficulty: 'hard',
          question: 'In de Gaulle\'s referendum of September 1958 on the French Community, Guinea alone voted "No". What followed?',
          options: [
            'Guinea became independent at once, on 2 October 1958, under Sékou Touré',
            'Guinea joined the Federation of Nigeria as its fourth region in 1960',
            'Guinea stayed a French colony, like all the others, until the year 1960',
            'Guinea was made a United Nations trust territory under French rule',
          ],
          answer: 'A',
          explanation:
            'Voting "No" meant leaving the Community, so Guinea became independent on 2 October 1958, and France withdrew its staff and aid. Guinea never joined Nigeria (B); it was the colonies that voted "Yes" that stayed with France until 1960 (C); it had never been a trust territory (D), unlike the Cameroons and Togo.',
          solution: '"No" in 1958 → immediate independence (2 Oct 1958, Sékou Touré); "Yes" → Community, independence in 1960.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/12',
          difficulty: 'hard',
          question: 'Which statement correctly compares the roads to independence of Ghana and Nigeria?',
          options: [
            'Nigeria came first, in 1957, under one mass party; Ghana followed in 1960 as a federation of its regions',
            'Ghana came first, in 1957, led by one mass party; Nigeria followed in 1960 as a federation of regions',
            'Both became independent in 1960, after armed struggles against the British that lasted many years',
            'Both became French-speaking republics in 1958 after voting "Yes" in the referendum held by de Gaulle',
          ],
          answer: 'B',
          explanation:
            'Ghana, led by Nkrumah\'s CPP, became independent in 1957; Nigeria, divided into regions with regional parties (NPC, NCNC, Action Group), became independent as a federation in 1960. (A) swaps the two; neither fought an armed struggle (C); both were British, not French, colonies (D).',
          solution: 'Ghana: 1957, CPP, unitary. Nigeria: 1960, federation, regional parties.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/13',
          difficulty: 'standard',
          question: 'Which factor helped nationalism grow in West Africa after the Second World War?',
          options: [
            'The Berlin Conference had promised to leave Africa by 1950',
            'The abolition of the slave trade had only just been agreed',
            'Returning soldiers and the Atlantic Charter\'s self-determination',
            'The League of Nations gave all colonies new mandates in 1946',
          ],
          answer: 'C',
          explanation:
            'African ex-servicemen came home expecting rights, the Atlantic Charter (1941) spoke of the right of peoples to choose their government, and Britain and France were weakened. The Berlin Conference (A) made no such promise; the slave trade (B) had been abolished over a century earlier; the League (D) was dissolved in 1946 and its mandates became UN trusteeships.',
          solution: 'Post-1945 nationalism: ex-servicemen + Atlantic Charter + weak colonial powers + new educated elite.',
        },
        {
          key: 'ol-history/colonial-rule-and-decolonisation/14',
          difficulty: 'hard',
          question: 'Which list gives the constitutions of colonial Nigeria in the order in which they came?',
          options: [
            'Richards, Clifford, Lyttelton, Macpherson',
            'Clifford, Richards, Macpherson, Lyttelton',
            'Clifford, Macpherson, Richards, Lyttelton',
            'Macpherson, Richards, Clifford, Lyttelton',
          ],
          answer: 'B',
          explanation:
            'Clifford (1922), Richards (1946), Macpherson (1951), Lyttelton (1954). (A) puts Richards before Clifford and Lyttelton before Macpherson; (C) places Macpherson before Richards; (D) reverses the first three.',
          solution: '1922 Clifford → 1946 Richards → 1951 Macpherson → 1954 Lyttelton.',
        },
      ],
    },
    {
      name: 'World Wars and International Organisations',
      questions: [
        {
          key: 'ol-history/world-wars-and-international-organisations/01',
          difficulty: 'easy',
          question: 'What was the immediate cause of the First World War?',
          options: [
            'The German invasion of Poland in September',
            'The division of Africa at the Berlin Conference',
            'The Japanese attack on Pearl Harbor in Hawaii',
            'The murder of Archduke Franz Ferdinand at Sarajevo',
          ],
          answer: 'D',
          explanation:
            'The assassination of the Austrian heir Franz Ferdinand at Sarajevo on 28 June 1914 set the alliances in motion. The invasion of Poland (A) in 1939 and Pearl Harbor (C) in 1941 belong to the Second World War; the Berlin Conference (B) of 1884–1885 was an earlier, longer-term cause of rivalry, not the spark.',
          solution: 'Long-term: alliances, militarism, imperialism, nationalism. Immediate: Sarajevo, 28 June 1914.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/02',
          difficulty: 'easy',
          question: 'In which city did the League of Nations have its headquarters?',
          options: ['New York', 'London', 'Paris', 'Geneva'],
          answer: 'D',
          explanation:
            'The League met in Geneva, Switzerland. New York (A) is the seat of the United Nations; London (B) and Paris (C) were capitals of leading members, but not the League\'s seat, although the peace conference that drew up its Covenant met in Paris.',
          solution: 'League of Nations (1920–1946) → Geneva.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/03',
          difficulty: 'easy',
          question: 'The Charter of the United Nations came into force on 24 October 1945. In which city is the UN\'s headquarters?',
          options: ['Geneva', 'Addis Ababa', 'New York', 'The Hague'],
          answer: 'C',
          explanation:
            'The UN\'s headquarters is in New York. Geneva (A) was the League\'s seat and now holds UN offices; Addis Ababa (B) is the seat of the African Union; The Hague (D) is the seat of the International Court of Justice.',
          solution: 'UN → New York; ICJ → The Hague; AU → Addis Ababa.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/04',
          difficulty: 'easy',
          question: 'In which city was the Organisation of African Unity founded on 25 May 1963?',
          options: ['Accra', 'Dar es Salaam', 'Addis Ababa', 'Durban'],
          answer: 'C',
          explanation:
            'Thirty-two independent African states founded the OAU at Addis Ababa, Ethiopia, on 25 May 1963, now kept as Africa Day. Accra (A) hosted the 1958 conference of independent states; Dar es Salaam (B) later housed the OAU\'s Liberation Committee; Durban (D) saw the launch of the African Union in 2002.',
          solution: 'OAU: Addis Ababa, 25 May 1963. AU launched: Durban, 2002.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/05',
          difficulty: 'hard',
          question: 'Why did the League of Nations fail to stop Italy\'s conquest of Abyssinia (Ethiopia) in 1935–1936?',
          options: [
            'Abyssinia was not a member of the League, so the League had no right to act at all',
            'The United States led the League and refused to go to war against Italy',
            'Italy used its veto in the Security Council to block every League decision',
            'It had no army, and members would not impose strong sanctions such as on oil',
          ],
          answer: 'D',
          explanation:
            'The League could only ask members to act, and Britain and France would not cut off Italy\'s oil or close the Suez Canal to it. Abyssinia was in fact a member (A); the United States never joined (B); the Security Council and its veto (C) belong to the United Nations, founded in 1945.',
          solution: 'League: no army + weak sanctions (no oil embargo) + leading members unwilling → Abyssinia lost.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/06',
          difficulty: 'standard',
          question: 'President Woodrow Wilson of the United States proposed the League of Nations. Why was the League weak from its start in 1920?',
          options: [
            'The US Senate refused to approve it, so the US never joined',
            'Britain and France refused to join, so only small states joined',
            'Germany was a founding member and vetoed every decision made',
            'It was based in Africa, far from the powers of Europe and Asia',
          ],
          answer: 'A',
          explanation:
            'The US Senate rejected the Treaty of Versailles, so the most powerful country in the world stayed out of the League. Britain and France (B) were its leading members; Germany (C) joined only in 1926 and there was no veto as in the UN; the League sat in Geneva (D), in Europe.',
          solution: 'Wilson proposes → Senate rejects → USA absent → League weak.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/07',
          difficulty: 'standard',
          question: 'Which of these was a cause of the Second World War?',
          options: [
            'The murder of Archduke Franz Ferdinand by a Bosnian Serb student',
            'Hitler\'s breaking of Versailles, met by Britain and France with appeasement',
            'The founding of the United Nations Organisation in San Francisco',
            'The OAU\'s decision to free the colonies of Africa from European rule',
          ],
          answer: 'B',
          explanation:
            'Hitler rearmed, remilitarised the Rhineland (1936) and took Austria and the Sudetenland (1938) against the Treaty of Versailles, and appeasement let him go on until he invaded Poland in 1939. Sarajevo (A) was the spark of the First World War; the UN (C) was founded in 1945, at the end of the war; the OAU (D) dates from 1963.',
          solution: 'Causes of WWII: Versailles resentment, Hitler\'s expansion, appeasement, weak League, Depression.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/08',
          difficulty: 'standard',
          question: 'Why can the UN Security Council fail to act even when most of its members want to?',
          options: [
            'Its decisions must first be approved by every member of the General Assembly',
            'The Secretary-General can cancel any decision that he does not agree with',
            'Any one of its five permanent members can block a decision with its veto',
            'The International Court of Justice must approve each of its resolutions',
          ],
          answer: 'C',
          explanation:
            'The five permanent members (China, France, Russia, the United Kingdom and the United States) each have a veto on decisions of substance. The General Assembly (A) does not approve Security Council decisions; the Secretary-General (B) heads the Secretariat and has no veto; the Court (D) judges disputes and does not approve resolutions.',
          solution: 'Security Council: 15 members, 5 permanent with veto → one veto blocks action.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/09',
          difficulty: 'standard',
          question: 'What part did African colonies, Cameroun among them, play in the Second World War?',
          options: [
            'They sent soldiers to the Allied armies and supplied raw materials such as rubber',
            'Cameroun fought for the Axis under the Vichy government throughout the war',
            'They stayed outside the war entirely because the League protected them',
            'They were the main battlefield of the war, fought mostly around Douala',
          ],
          answer: 'A',
          explanation:
            'Africans fought in North Africa, Europe and Burma, and the colonies supplied rubber, palm oil, timber and food for the Allied war effort. Cameroun joined Free France in 1940 (B), not Vichy; no League protection kept Africa out (C); the main battles (D) were fought in Europe, North Africa, Russia and the Pacific.',
          solution: 'Africa in WWII: soldiers (e.g. in Burma) + raw materials + bases (Cameroun for Free France).',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/10',
          difficulty: 'standard',
          question: 'Which was a chief aim of the Organisation of African Unity?',
          options: [
            'To form one African army to conquer the colonies that were still ruled by Europe',
            'To create a single currency for all of Africa to replace the CFA franc in 1963',
            'To rid Africa of colonial and minority rule, through a Liberation Committee',
            'To give back to Germany the colonies it had lost after the First World War',
          ],
          answer: 'C',
          explanation:
            'The OAU aimed to end colonialism and white-minority rule, and its Liberation Committee helped freedom movements in southern Africa. It never formed an African army (A); no single African currency (B) was created; giving colonies back to Germany (D) was never an aim of anyone in 1963.',
          solution: 'OAU aims: unity, sovereignty, end of colonialism (Liberation Committee), cooperation.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/11',
          difficulty: 'hard',
          question: 'Which is a real difference between the African Union and the Organisation of African Unity that it replaced?',
          options: [
            'The AU may intervene in a member state in grave cases such as genocide; the OAU kept to non-interference',
            'The OAU had its headquarters at Addis Ababa, while the AU has its headquarters at Durban in South Africa',
            'Only the AU has admitted Cameroon as a member, since Cameroon stayed out of the OAU throughout',
            'The OAU included Britain and France as full members, while the AU admits only African states',
          ],
          answer: 'A',
          explanation:
            'The AU\'s Constitutive Act gives it the right to intervene in a member state in grave circumstances (war crimes, genocide, crimes against humanity), while the OAU held firmly to non-interference in internal affairs. Both have their headquarters at Addis Ababa (B), Durban being only where the AU was launched; Cameroon was a founding member of the OAU (C); the OAU never had European members (D).',
          solution: 'OAU: non-interference. AU (2002): right to intervene in grave circumstances. Headquarters of both: Addis Ababa.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/12',
          difficulty: 'hard',
          question:
            'Put these in order: (1) the Second World War begins; (2) the African Union is launched; (3) the League of Nations is founded; (4) the OAU is founded; (5) the United Nations is founded.',
          options: ['3, 5, 1, 4, 2', '1, 3, 5, 4, 2', '3, 1, 4, 5, 2', '3, 1, 5, 4, 2'],
          answer: 'D',
          explanation:
            'League 1920, war 1939, UN 1945, OAU 1963, AU 2002: 3, 1, 5, 4, 2. (A) puts the UN before the war that led to it; (B) starts the war before the League was founded; (C) places the OAU before the UN.',
          solution: '1920 (3) → 1939 (1) → 1945 (5) → 1963 (4) → 2002 (2).',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/13',
          difficulty: 'standard',
          question:
            'The Charter of the United Nations (1945) begins: "We the peoples of the United Nations, determined to save succeeding generations from the scourge of war, which twice in our lifetime has brought untold sorrow to mankind…" Which two events are meant by "twice in our lifetime"?',
          options: [
            'The Franco-Prussian War and the First World War',
            'The First World War and the Second World War',
            'The invasion of Manchuria and that of Abyssinia',
            'The Atlantic slave trade and the scramble for Africa',
          ],
          answer: 'B',
          explanation:
            'The men who wrote the Charter had lived through the wars of 1914–1918 and 1939–1945. The Franco-Prussian War (A) of 1870–1871 was too early for most of them, and far smaller; Manchuria and Abyssinia (C) were attacks that led up to the second war; the slave trade and the scramble (D) were not world wars at all.',
          solution: 'Charter written in 1945 → the two world wars within one lifetime.',
        },
        {
          key: 'ol-history/world-wars-and-international-organisations/14',
          difficulty: 'hard',
          question: 'Which of these was NOT a term of the Treaty of Versailles (1919)?',
          options: [
            'Germany accepted the guilt for the war and was to pay reparations',
            'The German army was limited to 100 000 men, with no air force',
            'Germany received League mandates over Kamerun and Tanganyika',
            'Alsace and Lorraine were returned by Germany to France',
          ],
          answer: 'C',
          explanation:
            'Versailles took Germany\'s colonies away; Kamerun and Tanganyika became mandates of the Allies, not of Germany. War guilt and reparations (A), the 100 000-man army without an air force (B) and the return of Alsace-Lorraine (D) were all real terms.',
          solution: 'Terms: war guilt, reparations, army 100 000, no air force, Alsace-Lorraine to France, colonies lost → mandates to Allies.',
        },
      ],
    },
  ],
} satisfies SubjectContent;
