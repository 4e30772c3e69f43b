/*
 * Builds one subject's French question bank as a plain constant object, with all question text in
 * French. The type imports vanish at compile time, so loading the module only evaluates constants:
 * passages are joined to their questions by lire, grouped into topics, and the topics are gathered
 * in the default export. Because lire runs while the comprehension topic is being built, the
 * helper and the passages must stay declared above it, just as the topics must precede the export.
 * In each question the answer letter is a position in options, A being the first, and the
 * explanation refers to options by those same letters.
 */
import type { SubjectContent, TopicContent } from '../types';

// Each item is shown alone, so every comprehension stem carries its whole passage.
const lire = (texte: string, question: string) => `Lisez le texte suivant, puis répondez à la question.\n\n${texte}\n\n${question}`;

/**
 * Feeds comprehension 01 to 04, whose explanations quote it word for word, so a reworded phrase
 * here must be changed there too. Two contrasts carry the answers: selling « en gros » on normal
 * days against « au détail » on rainy ones, and going home early against going home at nightfall.
 * Question 04 expects an inference, not a quotation: late lorries lead to retail sales, which lead
 * to a return at dusk, hence more time at the market. Its option D borrows the real figure of 100
 * FCFA but attaches it to the basket instead of « le tas ».
 */
const marcheBamenda =
  '« Chaque samedi, Mme Ngwa quitte son village de Bambui à cinq heures du matin pour vendre ses légumes au grand marché de Bamenda. Elle transporte deux paniers de tomates, un sac de carottes et quelques bottes de céleri. Avant huit heures, les commerçantes venues de Douala arrivent en camion et achètent presque tout son stock en gros. “Je préfère vendre en gros, explique-t-elle, car je rentre plus tôt et je peux aider mes enfants à faire leurs devoirs.” Pourtant, pendant la saison des pluies, la route est boueuse et les camions arrivent souvent en retard. Ces jours-là, Mme Ngwa vend ses tomates au détail, à 100 FCFA le tas, et elle ne rentre qu’à la tombée de la nuit. »';

/**
 * Serves comprehension 05 to 08, and the topic's structural prompt also asks for a summary of it.
 * The line breaks are part of the exercise: question 05 is solved from the greeting line and the
 * signature, which give the addressee and the writer. Question 07 asks what « leur » stands for,
 * and its solution takes the last plural noun for people before the pronoun, « mes camarades »;
 * putting another such noun between them would change the answer. The tone question, 08, needs «
 * Heureusement » and « J’espère » to outweigh the heat, the full bus and the fast talkers.
 */
const lettreDouala =
  '« Douala, le 12 mars\nChère Bih,\nMe voici enfin installée chez ma tante à Bonabéri. Le voyage depuis Bamenda a duré sept heures à cause des embouteillages à l’entrée de la ville. Douala est immense, et il y fait une chaleur humide que je n’avais jamais connue ! Mon nouveau lycée se trouve à Akwa ; pour y aller, je prends une moto-taxi chaque matin, car le bus est toujours plein. Mes camarades sont gentils, mais ils parlent très vite et je dois souvent leur demander de répéter. Heureusement, mon professeur de français m’encourage et me prête des livres. J’espère que tu viendras me voir pendant les vacances de Pâques : nous irons voir ensemble le pont sur le Wouri.\nJe t’embrasse,\nAissatou »';

/**
 * Used by comprehension 09 to 12. Its three times must stay distinct, because question 11 offers
 * each as an option: 7 h is the meeting at the pharmacy and the answer, 7 h 30 the start of the
 * work, 11 h the end, while 6 h 30 appears nowhere in the notice. Question 12 turns on the double
 * negative « Aucune absence… sans un mot des parents », read as: an absence is accepted only with
 * a note. The snack is offered by the parents' association, which is what makes option A of
 * question 10 wrong.
 */
const avisBuea =
  '« LYCÉE BILINGUE DE BUEA — AVIS AUX ÉLÈVES\nLes élèves de Form Four et de Form Five sont informés qu’une journée de nettoyage du campus aura lieu le samedi 18 novembre, de 7 h 30 à 11 h. Chaque élève apportera une machette ou une houe et un sac poubelle. Les élèves qui habitent à Molyko se retrouveront devant la pharmacie à 7 h pour venir ensemble. Aucune absence ne sera tolérée sans un mot des parents. Une collation sera offerte à la fin des travaux par l’Association des parents d’élèves.\nLe Proviseur »';

/**
 * Used by comprehension 13 to 16. Two durations compete in question 13: twenty years of fishing is
 * the answer, and two years, the time his wife has been smoking fish, is a distractor. The text
 * gives two causes for the smaller catches, foreign boats and the new port, but question 14 offers
 * only the first, so an option about the port would create a second right answer. The wife's
 * quoted sentence must keep exactly two advantages joined by « et », since question 16 asks for «
 * les deux avantages » and its wrong options pair one true advantage with a false one.
 */
const pecheurKribi =
  '« À Kribi, Ebénézer est pêcheur depuis vingt ans. Tous les jours, il part en mer avec son frère dans une pirogue à moteur, avant le lever du soleil. Autrefois, ils rapportaient des bars, des soles et des crevettes en quantité. Aujourd’hui, les prises diminuent : de gros bateaux étrangers pêchent près des côtes et le nouveau port attire beaucoup de navires. Ebénézer ne se décourage pas. Depuis deux ans, sa femme fume une partie du poisson et le vend aux touristes qui viennent admirer les chutes de la Lobé. “Le poisson fumé se conserve longtemps, dit-elle, et il se vend plus cher que le poisson frais.” »';

/**
 * Used by comprehension 17 to 20. The delay in question 18 is computed, never stated: 19 h 30
 * minus 18 h 10 gives 1 h 20, option D. The distractors depend on the same figures, so changing a
 * time means redoing them: 30 minutes reads only the minutes of the departure, 1 h 30 counts from
 * 18 h, and 2 heures is the grandfather's wait. « Il a donc pu dormir » is the clue to « couchette
 * » in question 19, and « sans se plaindre » with « en riant » shows in question 20 that he is
 * joking, not blaming.
 */
const trainNord =
  '« Le mois dernier, Paul Fon a pris le train de nuit de Yaoundé à Ngaoundéré pour rendre visite à son grand-père. Le train devait partir à 18 h 10, mais il n’a quitté la gare qu’à 19 h 30. Paul avait réservé une couchette ; il a donc pu dormir pendant une grande partie du voyage. Au réveil, il a découvert un paysage qu’il ne connaissait pas : de hautes herbes, des collines et des troupeaux de bœufs. À la gare de Ngaoundéré, son grand-père l’attendait depuis deux heures, assis sur un banc, sans se plaindre. “Au Nord, on apprend la patience”, lui a-t-il dit en riant. »';

/**
 * Used by comprehension 21 to 24. The October price is left out of the passage on purpose of the
 * arithmetic in question 22: 1 500 FCFA is 300 more than in October, so the answer is 1 500 − 300
 * = 1 200. The other options are the sale price itself, the sum 1 800 and the bare difference of
 * 300, so all four move together if either figure changes. Keep the closing « si les fèves avaient
 * moisi » hypothetical: question 23 takes it as the risk, while question 24 treats mould as
 * something that did not happen to the neighbours.
 */
const cacaoKumba =
  '« M. Mbah cultive le cacao près de Kumba depuis trente ans. Cette année, la récolte a été bonne, mais les prix ont baissé au début de la saison. Au lieu de vendre tout de suite aux acheteurs qui passaient dans le village, M. Mbah a décidé de sécher ses fèves avec soin et de les garder dans un magasin bien aéré. Trois mois plus tard, il les a vendues à la coopérative à 1 500 FCFA le kilo, soit 300 FCFA de plus qu’en octobre. Ses voisins, qui avaient vendu trop vite, regrettaient leur décision. Cependant, M. Mbah reconnaît qu’il a pris un risque : si les fèves avaient moisi, il aurait tout perdu. »';

/**
 * Used by comprehension 25 to 27. The age limits decide question 26: a girl of 2 lies between 9
 * months and 5 years and qualifies, a boy of 7 does not, so only the daughter can be vaccinated.
 * Weekdays and dates must agree with one another, Monday 6 to Friday 10 and then Saturday 11,
 * because question 27 is answered by the Saturday mobile team and offers Monday 13 as a wrong date
 * after the campaign. The word « gratuite » is the sole support for question 25.
 */
const vaccinationBafoussam =
  '« CENTRE DE SANTÉ INTÉGRÉ DE BAFOUSSAM — COMMUNIQUÉ\nUne campagne gratuite de vaccination contre la rougeole aura lieu du lundi 6 au vendredi 10 mai, de 8 h à 15 h. Elle concerne tous les enfants de 9 mois à 5 ans. Les parents doivent apporter le carnet de santé de l’enfant. Les enfants qui ont de la fièvre ce jour-là seront examinés par un infirmier avant d’être vaccinés. Le samedi 11 mai, une équipe mobile passera dans les marchés de la ville pour les retardataires. »';

/**
 * Used by comprehension 28 to 30. The order of the landscapes is itself an answer: « la forêt,
 * puis la savane, et enfin » the volcanic rocks gives option D of question 29, and option B is the
 * same list reversed, as on the way down. The start must remain the stadium in Molyko for question
 * 28, whose distractors include the summit and the villages the text also mentions. Question 30
 * looks for a title covering both halves, the hard course and the town's celebration, so removing
 * either half would leave the chosen title too broad.
 */
const courseMontagne =
  '« Chaque année, en février, des centaines de coureurs participent à la Course de l’Espoir sur le mont Cameroun. Partis du stade de Molyko, à Buea, ils montent jusqu’au sommet, à plus de 4 000 mètres, puis redescendent le même jour. Le parcours est très dur : il faut traverser la forêt, puis la savane, et enfin des pentes couvertes de roches volcaniques. Il fait parfois très froid au sommet. Les coureurs s’entraînent pendant des mois, et beaucoup viennent des villages situés au pied de la montagne. Pour les habitants de Buea, la course est une grande fête : on chante, on danse et on applaudit les coureurs jusqu’à la ligne d’arrivée. »';

/**
 * Each passage serves a run of neighbouring questions, and lire repeats it in full in every stem,
 * so editing one passage constant changes three or four questions at once. For question 01, the
 * learner sees the instruction, a blank line, the market passage, another blank line and then the
 * question. Explanations give the proof for the right letter and say why the others fail; moving
 * an option therefore means updating answer, the letters in explanation and sometimes those in
 * solution, as in 30. The structural prompt is a plain string that does not go through lire and
 * has no options or answer.
 */
const comprehension: TopicContent = {
  name: 'Compréhension écrite',
  questions: [
    {
      key: 'ol-french/comprehension-ecrite/01',
      difficulty: 'easy',
      question: lire(marcheBamenda, 'Pourquoi Mme Ngwa préfère-t-elle vendre ses légumes en gros ?'),
      options: [
        'Les commerçantes de Douala lui paient un meilleur prix que les autres clients.',
        'Elle rentre plus tôt et peut aider ses enfants à faire leurs devoirs.',
        'Elle n’aime pas rester seule au marché jusqu’à la tombée de la nuit.',
        'La route de Bambui reste boueuse et dangereuse pendant toute l’année.',
      ],
      answer: 'B',
      explanation:
        'Mme Ngwa le dit elle-même : « je rentre plus tôt et je peux aider mes enfants à faire leurs devoirs » (B). Le texte ne parle jamais du prix payé par les commerçantes de Douala (A). Elle ne rentre à la nuit que pendant la saison des pluies, et le texte ne dit pas qu’elle a peur de rester seule (C). La route n’est boueuse que pendant la saison des pluies, pas toute l’année (D).',
      solution: 'Chercher la phrase « Je préfère vendre en gros… car… » : la cause suit « car » → elle rentre plus tôt et aide ses enfants.',
    },
    {
      key: 'ol-french/comprehension-ecrite/02',
      difficulty: 'standard',
      question: lire(marcheBamenda, 'Dans le texte, que signifie l’expression « au détail » ?'),
      options: [
        'En grande quantité, à un seul acheteur qui prend tout',
        'À crédit, le client payant plus tard dans la semaine',
        'À moitié prix, pour vider les paniers avant la nuit',
        'Par petites quantités, à chaque client qui passe',
      ],
      answer: 'D',
      explanation:
        'Vendre au détail, c’est vendre par petites quantités à chaque client, ici « à 100 FCFA le tas » (D). Vendre en grande quantité à un seul acheteur (A), c’est vendre « en gros », le contraire du détail, comme avec les commerçantes de Douala. Rien dans le texte n’indique une vente à crédit (B) ni une baisse de prix (C).',
      solution: 'Opposition dans le texte : « en gros » (tout le stock aux commerçantes) ↔ « au détail, à 100 FCFA le tas » → petites quantités, client par client.',
    },
    {
      key: 'ol-french/comprehension-ecrite/03',
      difficulty: 'standard',
      question: lire(marcheBamenda, 'Que se passe-t-il certains jours de la saison des pluies ?'),
      options: [
        'Les camions arrivent en retard et Mme Ngwa rentre à la nuit.',
        'Mme Ngwa ne va plus vendre ses légumes au marché de Bamenda.',
        'Les commerçantes achètent tout son stock avant huit heures.',
        'Le prix du tas de tomates double sur le marché de Bamenda.',
      ],
      answer: 'A',
      explanation:
        'Le texte dit que « la route est boueuse et les camions arrivent souvent en retard » et que, ces jours-là, elle ne rentre « qu’à la tombée de la nuit » (A). Elle continue d’aller au marché, mais vend au détail (B). L’achat de tout le stock avant huit heures (C) est ce qui se passe d’habitude, quand les camions sont à l’heure. Le texte donne le prix de 100 FCFA le tas, mais ne dit pas qu’il double (D).',
      solution: 'Repérer « Pourtant, pendant la saison des pluies… » → deux conséquences : camions en retard, vente au détail jusqu’à la nuit.',
    },
    {
      key: 'ol-french/comprehension-ecrite/04',
      difficulty: 'hard',
      question: lire(marcheBamenda, 'Laquelle de ces affirmations est VRAIE d’après le texte ?'),
      options: [
        'Mme Ngwa apporte au marché des tomates, des carottes et des oignons.',
        'Les commerçantes de Douala viennent à Bamenda en train chaque samedi.',
        'Quand la route est mauvaise, Mme Ngwa passe plus de temps au marché.',
        'Mme Ngwa vend ses tomates au détail à 100 FCFA le panier entier.',
      ],
      answer: 'C',
      explanation:
        'Quand la route est boueuse, les camions sont en retard, Mme Ngwa vend au détail et ne rentre qu’à la nuit au lieu de rentrer tôt : elle reste donc plus longtemps au marché (C). Elle apporte du céleri, pas des oignons (A) ; les commerçantes arrivent en camion, pas en train (B) ; 100 FCFA est le prix du tas, pas du panier (D).',
      solution: 'Vérifier chaque affirmation mot à mot : légumes = tomates, carottes, céleri ; transport = camion ; 100 FCFA « le tas » ; saison des pluies → rentre « à la tombée de la nuit » → plus de temps au marché.',
    },
    {
      key: 'ol-french/comprehension-ecrite/05',
      difficulty: 'easy',
      question: lire(lettreDouala, 'Qui écrit cette lettre, et à qui ?'),
      options: [
        'Bih écrit à son amie Aissatou, qui vit à Douala.',
        'Aissatou écrit à sa tante qui habite à Bonabéri.',
        'Aissatou écrit à Bih, qu’elle invite à Douala.',
        'Le professeur de français écrit à Aissatou.',
      ],
      answer: 'C',
      explanation:
        'La lettre commence par « Chère Bih » et se termine par la signature « Aissatou » : c’est Aissatou qui écrit à Bih, et elle l’invite pour les vacances de Pâques (C). (A) inverse l’auteur et la destinataire. La tante de Bonabéri (B) est la personne qui loge Aissatou, pas la destinataire. Le professeur de français (D) est seulement cité dans la lettre.',
      solution: 'Formule d’appel « Chère Bih » → destinataire ; signature « Aissatou » → auteur.',
    },
    {
      key: 'ol-french/comprehension-ecrite/06',
      difficulty: 'standard',
      question: lire(lettreDouala, 'Pourquoi Aissatou prend-elle une moto-taxi chaque matin ?'),
      options: [
        'Parce que le bus qui va vers Akwa est toujours plein.',
        'Parce que sa tante ne veut pas qu’elle marche seule.',
        'Parce que les embouteillages bloquent tous les bus.',
        'Parce qu’elle trouve la moto plus rapide que le bus.',
      ],
      answer: 'A',
      explanation:
        'Aissatou écrit : « je prends une moto-taxi chaque matin, car le bus est toujours plein » (A). La lettre ne parle d’aucune interdiction de sa tante (B). Les embouteillages (C) concernent l’arrivée à Douala pendant le voyage, pas les bus du matin. La rapidité de la moto (D) est une idée vraisemblable, mais la lettre ne la donne pas comme raison.',
      solution: 'Le connecteur « car » introduit la cause : « car le bus est toujours plein ».',
    },
    {
      key: 'ol-french/comprehension-ecrite/07',
      difficulty: 'standard',
      question: lire(lettreDouala, 'Dans la phrase « je dois souvent leur demander de répéter », à qui renvoie le pronom « leur » ?'),
      options: [
        'À sa tante et aux gens de Bonabéri',
        'Aux conducteurs de moto-taxi du matin',
        'À ses professeurs, surtout celui de français',
        'À ses nouveaux camarades du lycée d’Akwa',
      ],
      answer: 'D',
      explanation:
        'La phrase complète est « Mes camarades sont gentils, mais ils parlent très vite et je dois souvent leur demander de répéter » : « leur » reprend « mes camarades » (D). La tante (A) est nommée bien plus haut, et personne d’autre de Bonabéri n’est cité. Les conducteurs (B) et les professeurs (C) ne sont pas le sujet de cette phrase ; le professeur de français est au contraire celui qui l’aide.',
      solution: '« leur » = à + nom pluriel déjà cité → le dernier nom pluriel de personnes avant le pronom : « mes camarades ».',
    },
    {
      key: 'ol-french/comprehension-ecrite/08',
      difficulty: 'hard',
      question: lire(lettreDouala, 'Quel est le ton général de cette lettre ?'),
      options: [
        'Triste et découragé : Aissatou regrette d’avoir quitté Bamenda.',
        'Plutôt confiant, malgré quelques difficultés pour s’adapter.',
        'En colère contre les camarades qui parlent trop vite en classe.',
        'Indifférent : Aissatou raconte les faits sans rien ressentir.',
      ],
      answer: 'B',
      explanation:
        'Aissatou cite des difficultés (la chaleur, le bus plein, les camarades qui parlent vite), mais elle écrit « Heureusement », trouve ses camarades gentils et espère la visite de Bih : le ton est confiant (B). Elle ne dit nulle part qu’elle regrette Bamenda (A). Elle trouve ses camarades « gentils », elle n’est pas en colère (C). Les points d’exclamation et « j’espère » montrent des sentiments, pas de l’indifférence (D).',
      solution: 'Relever les mots positifs (« enfin », « gentils », « heureusement », « j’espère ») et négatifs (« chaleur », « très vite ») → le positif l’emporte.',
    },
    {
      key: 'ol-french/comprehension-ecrite/09',
      difficulty: 'easy',
      question: lire(avisBuea, 'Quel est le but principal de cet avis ?'),
      options: [
        'Annoncer aux élèves la fermeture du lycée pour les vacances',
        'Inviter les parents à la réunion de leur association',
        'Donner les résultats de l’examen blanc de Form Five',
        'Informer les élèves d’une journée de nettoyage du campus',
      ],
      answer: 'D',
      explanation:
        'L’avis informe les élèves de Form Four et de Form Five « qu’une journée de nettoyage du campus aura lieu » (D). Il ne parle pas de vacances (A). L’Association des parents d’élèves est citée seulement parce qu’elle offre la collation ; il n’y a pas de réunion (B). Aucun résultat d’examen n’est donné (C).',
      solution: 'La première phrase d’un avis donne son objet : « une journée de nettoyage du campus aura lieu… ».',
    },
    {
      key: 'ol-french/comprehension-ecrite/10',
      difficulty: 'easy',
      question: lire(avisBuea, 'Que doit apporter chaque élève ?'),
      options: [
        'Une houe, une machette et une collation pour midi',
        'Un mot des parents et un sac poubelle',
        'Une machette ou une houe et un sac poubelle',
        'Un balai, un seau et une paire de gants',
      ],
      answer: 'C',
      explanation:
        'L’avis dit : « Chaque élève apportera une machette ou une houe et un sac poubelle » (C). La collation (A) sera offerte par l’Association des parents ; les élèves n’ont pas à l’apporter. Le mot des parents (B) ne concerne que les élèves absents. Le balai, le seau et les gants (D) ne sont pas cités.',
      solution: 'Repérer le verbe « apportera » : son complément = une machette ou une houe + un sac poubelle.',
    },
    {
      key: 'ol-french/comprehension-ecrite/11',
      difficulty: 'standard',
      question: lire(avisBuea, 'À quelle heure les élèves qui habitent à Molyko doivent-ils se retrouver devant la pharmacie ?'),
      options: ['À 7 h', 'À 7 h 30', 'À 11 h', 'À 6 h 30'],
      answer: 'A',
      explanation:
        'L’avis précise que les élèves de Molyko « se retrouveront devant la pharmacie à 7 h pour venir ensemble » (A). 7 h 30 (B) est l’heure où commence le travail au lycée ; 11 h (C) est l’heure de la fin ; 6 h 30 (D) n’apparaît pas dans l’avis.',
      solution: 'Deux horaires dans l’avis : 7 h 30 – 11 h (les travaux) et 7 h (le rendez-vous de Molyko) → 7 h.',
    },
    {
      key: 'ol-french/comprehension-ecrite/12',
      difficulty: 'hard',
      question: lire(avisBuea, 'Un élève de Form Four ne pourra pas venir ce samedi parce qu’il est malade. Que doit-il faire d’après l’avis ?'),
      options: [
        'Prévenir le proviseur par téléphone le samedi matin.',
        'Présenter un mot de ses parents qui explique l’absence.',
        'Venir seulement à 11 h pour recevoir la collation.',
        'Rien, car la journée est facultative en Form Four.',
      ],
      answer: 'B',
      explanation:
        '« Aucune absence ne sera tolérée sans un mot des parents » : une absence n’est acceptée que si les parents l’expliquent par écrit (B). L’avis ne parle pas de téléphone (A). Venir à 11 h (C) ne remplace pas le travail, qui a lieu de 7 h 30 à 11 h ; la collation n’est offerte qu’à la fin des travaux. La journée concerne aussi les Form Four, et elle est obligatoire (D).',
      solution: '« Aucune absence… sans un mot des parents » = une absence n’est tolérée qu’avec un mot des parents → il faut ce mot.',
    },
    {
      key: 'ol-french/comprehension-ecrite/13',
      difficulty: 'easy',
      question: lire(pecheurKribi, 'Depuis combien de temps Ebénézer est-il pêcheur ?'),
      options: ['Depuis deux ans', 'Depuis dix ans', 'Depuis trente ans', 'Depuis vingt ans'],
      answer: 'D',
      explanation:
        'Le texte commence par « Ebénézer est pêcheur depuis vingt ans » (D). Deux ans (A) est la durée depuis laquelle sa femme fume le poisson ; dix ans (B) et trente ans (C) ne figurent pas dans le texte.',
      solution: '« pêcheur depuis vingt ans » → vingt ans.',
    },
    {
      key: 'ol-french/comprehension-ecrite/14',
      difficulty: 'standard',
      question: lire(pecheurKribi, 'D’après le texte, pourquoi les prises d’Ebénézer diminuent-elles ?'),
      options: [
        'Sa pirogue n’a plus de moteur depuis deux ans.',
        'De gros bateaux étrangers pêchent près des côtes.',
        'Les touristes achètent tout le poisson frais.',
        'Il part en mer trop tard le matin avec son frère.',
      ],
      answer: 'B',
      explanation:
        'Le texte donne deux causes : « de gros bateaux étrangers pêchent près des côtes et le nouveau port attire beaucoup de navires » ; la première est l’option (B). La pirogue est « à moteur » (A). Les touristes achètent le poisson fumé, pas tout le poisson frais (C). Ebénézer part « avant le lever du soleil », donc pas trop tard (D).',
      solution: 'Après « Aujourd’hui, les prises diminuent : », les deux-points introduisent les causes → bateaux étrangers, nouveau port.',
    },
    {
      key: 'ol-french/comprehension-ecrite/15',
      difficulty: 'standard',
      question: lire(pecheurKribi, 'Dans le texte, que signifie le mot « prises » ?'),
      options: [
        'Les poissons que les pêcheurs attrapent',
        'Les prix du poisson au marché de Kribi',
        'Les prises électriques de la maison',
        'Les bateaux qui entrent dans le port',
      ],
      answer: 'A',
      explanation:
        'Les « prises » d’un pêcheur sont les poissons qu’il attrape, comme « des bars, des soles et des crevettes » (A). Le mot ne désigne pas des prix (B). La prise électrique (C) est un autre sens du mot, sans rapport avec la pêche. Les bateaux du port (D) sont une cause de la baisse, pas les prises elles-mêmes.',
      solution: 'Contexte : « ils rapportaient des bars… Aujourd’hui, les prises diminuent » → prises = ce que l’on rapporte de la pêche.',
    },
    {
      key: 'ol-french/comprehension-ecrite/16',
      difficulty: 'standard',
      question: lire(pecheurKribi, 'Selon la femme d’Ebénézer, quels sont les deux avantages du poisson fumé ?'),
      options: [
        'Il plaît aux touristes et coûte moins cher à préparer.',
        'Il se conserve longtemps et attire les bateaux étrangers.',
        'Il se garde longtemps et se vend plus cher que le frais.',
        'Il se vend plus cher et se pêche plus près des côtes.',
      ],
      answer: 'C',
      explanation:
        'Elle dit : « Le poisson fumé se conserve longtemps […] et il se vend plus cher que le poisson frais » (C). Le coût de préparation (A) n’est pas mentionné. Les bateaux étrangers (B) sont une cause de la baisse des prises, pas un avantage. Le poisson fumé n’est pas une espèce que l’on pêche (D) : c’est du poisson préparé après la pêche.',
      solution: 'Citation de la femme : deux propositions reliées par « et » → se conserve longtemps + se vend plus cher.',
    },
    {
      key: 'ol-french/comprehension-ecrite/17',
      difficulty: 'easy',
      question: lire(trainNord, 'Pourquoi Paul Fon est-il allé à Ngaoundéré ?'),
      options: [
        'Pour rendre visite à son grand-père',
        'Pour découvrir les troupeaux de bœufs',
        'Pour travailler à la gare de la ville',
        'Pour passer un examen dans le Nord',
      ],
      answer: 'A',
      explanation:
        'Le texte dit qu’il a pris le train « pour rendre visite à son grand-père » (A). Il découvre les troupeaux (B) au réveil, mais ce n’est pas le but du voyage. Rien n’indique qu’il travaille à la gare (C) ni qu’il passe un examen (D).',
      solution: '« pour + infinitif » donne le but : « pour rendre visite à son grand-père ».',
    },
    {
      key: 'ol-french/comprehension-ecrite/18',
      difficulty: 'standard',
      question: lire(trainNord, 'Avec quel retard le train a-t-il quitté la gare de Yaoundé ?'),
      options: ['30 minutes', '1 h 30', '2 heures', '1 h 20'],
      answer: 'D',
      explanation:
        'Le train devait partir à 18 h 10 et il est parti à 19 h 30 : 19 h 30 − 18 h 10 = 1 h 20 (D). 30 minutes (A) ne regarde que les minutes de l’heure de départ ; 1 h 30 (B) compte à partir de 18 h ; 2 heures (C) confond avec le temps d’attente du grand-père à Ngaoundéré.',
      solution: '19 h 30 − 18 h 10 = 1 h 20 min.',
    },
    {
      key: 'ol-french/comprehension-ecrite/19',
      difficulty: 'standard',
      question: lire(trainNord, '« Paul avait réservé une couchette. » Qu’est-ce qu’une couchette ?'),
      options: [
        'Une place assise près de la fenêtre',
        'Un lit étroit dans un wagon du train',
        'Un repas chaud servi pendant la nuit',
        'Une petite valise pour un court voyage',
      ],
      answer: 'B',
      explanation:
        'Une couchette est un lit dans un train de nuit ; le texte ajoute d’ailleurs que Paul « a donc pu dormir » (B). Une place assise (A) ne permet pas de dormir allongé, et le mot vient de « se coucher ». Un repas (C) et une valise (D) n’ont rien à voir avec ce mot.',
      solution: 'couchette ← se coucher ; « il a donc pu dormir » confirme : un lit dans le train.',
    },
    {
      key: 'ol-french/comprehension-ecrite/20',
      difficulty: 'hard',
      question: lire(trainNord, 'Que veut dire le grand-père quand il déclare en riant : « Au Nord, on apprend la patience » ?'),
      options: [
        'Il reproche à Paul d’être arrivé à Ngaoundéré en retard.',
        'Il explique que les trains du Nord partent toujours à l’heure.',
        'Il plaisante : attendre deux heures sans se fâcher ne le gêne pas.',
        'Il veut que Paul reste vivre avec lui dans le Nord du pays.',
      ],
      answer: 'C',
      explanation:
        'Le grand-père a attendu deux heures « sans se plaindre » et parle « en riant » : il plaisante sur sa propre patience (C). Il ne fait pas de reproche (A) : le retard vient du train, pas de Paul, et il rit. Le texte montre justement un train en retard, pas des trains toujours à l’heure (B). Rien n’indique qu’il veut garder Paul dans le Nord (D).',
      solution: 'Indices : « l’attendait depuis deux heures », « sans se plaindre », « en riant » → humour sur la patience, pas un reproche.',
    },
    {
      key: 'ol-french/comprehension-ecrite/21',
      difficulty: 'easy',
      question: lire(cacaoKumba, 'Que cultive M. Mbah près de Kumba ?'),
      options: ['Du café arabica', 'De la banane plantain', 'Du palmier à huile', 'Du cacao'],
      answer: 'D',
      explanation:
        'Le texte dit que M. Mbah « cultive le cacao près de Kumba depuis trente ans » et parle de ses « fèves » (D). Le café (A), la banane plantain (B) et le palmier à huile (C) poussent aussi dans la région, mais le texte n’en parle pas.',
      solution: 'Première phrase : « M. Mbah cultive le cacao » → du cacao.',
    },
    {
      key: 'ol-french/comprehension-ecrite/22',
      difficulty: 'standard',
      question: lire(cacaoKumba, 'En octobre, à quel prix se vendait le kilo de cacao ?'),
      options: ['1 200 FCFA', '1 500 FCFA', '1 800 FCFA', '300 FCFA'],
      answer: 'A',
      explanation:
        'Trois mois plus tard, il vend à 1 500 FCFA, « soit 300 FCFA de plus qu’en octobre » : en octobre, le kilo valait 1 500 − 300 = 1 200 FCFA (A). 1 500 FCFA (B) est le prix de la vente à la coopérative ; 1 800 FCFA (C) ajoute 300 au lieu de les retirer ; 300 FCFA (D) est l’écart, pas un prix.',
      solution: 'Prix d’octobre = 1 500 − 300 = 1 200 FCFA le kilo.',
    },
    {
      key: 'ol-french/comprehension-ecrite/23',
      difficulty: 'hard',
      question: lire(cacaoKumba, 'Pourquoi M. Mbah reconnaît-il qu’il a pris un risque ?'),
      options: [
        'La coopérative pouvait refuser d’acheter du cacao trop sec.',
        'Ses voisins pouvaient voler les sacs gardés dans le magasin.',
        'Ses fèves auraient pu moisir pendant qu’il les gardait.',
        'Il avait emprunté de l’argent pour construire son magasin.',
      ],
      answer: 'C',
      explanation:
        'La dernière phrase l’explique : « si les fèves avaient moisi, il aurait tout perdu » (C). Le texte ne dit pas que la coopérative refuse le cacao sec (A) : au contraire, il a séché ses fèves « avec soin » pour bien les vendre. Le vol (B) et l’emprunt (D) ne sont pas mentionnés.',
      solution: 'Phrase à l’hypothèse : si + plus-que-parfait (« avaient moisi ») → conditionnel passé (« aurait tout perdu ») = le risque.',
    },
    {
      key: 'ol-french/comprehension-ecrite/24',
      difficulty: 'standard',
      question: lire(cacaoKumba, 'Pourquoi les voisins de M. Mbah regrettaient-ils leur décision ?'),
      options: [
        'Leurs fèves avaient moisi dans un magasin mal aéré.',
        'Ils avaient vendu leur cacao moins cher que M. Mbah.',
        'La coopérative n’avait pas voulu acheter leur cacao.',
        'Ils n’avaient pas eu une bonne récolte cette année.',
      ],
      answer: 'B',
      explanation:
        'Les voisins « avaient vendu trop vite », au moment où les prix étaient bas : ils ont gagné moins que M. Mbah, qui a vendu 300 FCFA plus cher le kilo (B). Le moisi (A) est le risque que courait M. Mbah, pas ce qui est arrivé aux voisins. Ils ont vendu aux acheteurs du village ; la coopérative ne les a pas refusés (C). Le texte dit que la récolte a été bonne cette année (D).',
      solution: 'Vendre « trop vite » = vendre en octobre, quand les prix étaient bas → moins d’argent que M. Mbah → regret.',
    },
    {
      key: 'ol-french/comprehension-ecrite/25',
      difficulty: 'easy',
      question: lire(vaccinationBafoussam, 'Combien coûte la vaccination ?'),
      options: ['500 FCFA par enfant', 'Le prix du carnet de santé', 'Rien : elle est gratuite', '1 000 FCFA le samedi'],
      answer: 'C',
      explanation:
        'Le communiqué annonce « une campagne gratuite de vaccination » (C). Aucune somme n’est demandée : 500 FCFA (A) et 1 000 FCFA (D) ne figurent pas dans le texte. Le carnet de santé (B) doit seulement être apporté, pas acheté.',
      solution: '« campagne gratuite » → la vaccination ne coûte rien.',
    },
    {
      key: 'ol-french/comprehension-ecrite/26',
      difficulty: 'standard',
      question: lire(
        vaccinationBafoussam,
        'Mme Fotso a un fils de 7 ans et une fille de 2 ans. Lequel de ses enfants peut être vacciné pendant cette campagne ?',
      ),
      options: ['Seulement son fils de 7 ans', 'Ses deux enfants', 'Aucun de ses deux enfants', 'Seulement sa fille de 2 ans'],
      answer: 'D',
      explanation:
        'La campagne « concerne tous les enfants de 9 mois à 5 ans » : la fille de 2 ans est dans cette tranche d’âge, le fils de 7 ans ne l’est pas (D). (A) inverse les deux enfants. (B) oublie que 7 ans dépasse 5 ans. (C) oublie que 2 ans est compris entre 9 mois et 5 ans.',
      solution: '9 mois ≤ 2 ans ≤ 5 ans → oui ; 7 ans > 5 ans → non. Seule la fille peut être vaccinée.',
    },
    {
      key: 'ol-french/comprehension-ecrite/27',
      difficulty: 'hard',
      question: lire(
        vaccinationBafoussam,
        'Une mère n’a pas pu aller au centre de santé entre le lundi et le vendredi. Que peut-elle faire d’après le communiqué ?',
      ),
      options: [
        'Trouver l’équipe mobile dans un marché de la ville le samedi 11 mai.',
        'Revenir au centre de santé le lundi 13 mai à 8 h avec le carnet.',
        'Demander à un infirmier de venir vacciner l’enfant à la maison.',
        'Attendre la campagne suivante, car rien n’est prévu pour elle.',
      ],
      answer: 'A',
      explanation:
        'Le communiqué prévoit que « le samedi 11 mai, une équipe mobile passera dans les marchés de la ville pour les retardataires » (A). La campagne au centre finit le vendredi 10 mai : rien n’est prévu le 13 mai (B). L’infirmier examine au centre les enfants qui ont de la fièvre ; il ne se déplace pas chez les gens (C). (D) est faux, puisque l’équipe mobile est prévue justement pour les retardataires.',
      solution: 'Retardataire = personne qui vient en retard → la phrase sur le samedi 11 mai donne la solution.',
    },
    {
      key: 'ol-french/comprehension-ecrite/28',
      difficulty: 'easy',
      question: lire(courseMontagne, 'D’où partent les coureurs de la Course de l’Espoir ?'),
      options: [
        'Du sommet du mont Cameroun',
        'Du stade de Molyko, à Buea',
        'D’un village au pied de la montagne',
        'Du port de pêche de Limbe',
      ],
      answer: 'B',
      explanation:
        'Le texte dit : « Partis du stade de Molyko, à Buea, ils montent jusqu’au sommet » (B). Le sommet (A) est le point le plus haut, où ils font demi-tour. Beaucoup de coureurs viennent des villages au pied de la montagne (C), mais la course n’en part pas. Limbe (D) n’est pas cité.',
      solution: '« Partis du stade de Molyko, à Buea » → point de départ.',
    },
    {
      key: 'ol-french/comprehension-ecrite/29',
      difficulty: 'standard',
      question: lire(courseMontagne, 'Dans quel ordre les coureurs traversent-ils les paysages en montant ?'),
      options: [
        'La savane, la forêt, puis les roches volcaniques',
        'Les roches volcaniques, la savane, puis la forêt',
        'La forêt, les roches volcaniques, puis la savane',
        'La forêt, la savane, puis les roches volcaniques',
      ],
      answer: 'D',
      explanation:
        'Le texte dit : « il faut traverser la forêt, puis la savane, et enfin des pentes couvertes de roches volcaniques » (D). (A) inverse la forêt et la savane. (B) donne l’ordre de la descente, pas celui de la montée. (C) place les roches avant la savane, alors que « enfin » les met en dernier.',
      solution: 'Connecteurs d’ordre : (d’abord) la forêt → « puis » la savane → « enfin » les roches volcaniques.',
    },
    {
      key: 'ol-french/comprehension-ecrite/30',
      difficulty: 'hard',
      question: lire(courseMontagne, 'Quel titre convient le mieux à l’ensemble de ce texte ?'),
      options: [
        'Le froid glacial qui règne au sommet de la montagne',
        'La vie dans les villages au pied du mont Cameroun',
        'Une course très dure que toute la ville fête',
        'Comment s’entraîner des mois pour courir vite',
      ],
      answer: 'C',
      explanation:
        'Le texte présente une course difficile (parcours « très dur », froid, entraînement), puis la fête des habitants de Buea : le titre (C) couvre les deux parties. Le froid (A) n’est qu’un détail d’une phrase. Les villages (B) sont seulement cités comme l’origine de beaucoup de coureurs. L’entraînement (D) est mentionné en passant ; le texte ne donne aucun conseil.',
      solution: 'Un bon titre résume tout le texte : idée 1 = une course difficile ; idée 2 = une fête populaire → (C).',
    },
  ],
  structural: [
    'Relisez la lettre d’Aissatou. En 50 mots au plus, résumez les difficultés qu’elle rencontre à Douala et ce qui l’aide à s’adapter.',
  ],
};

/**
 * These stems stand alone, so no passage is attached. A blank is written ___, and where a sentence
 * has two, each option gives both fillers in order, separated by an ellipsis. Question 14 shows
 * why both halves matter: « les ananas » is the direct object, which calls for « que », and it
 * comes before « as », which forces the agreement « achetés »; option C gets the pronoun right and
 * misses the agreement. Capitals in 09 and 10 mark the words to replace, so they must not be
 * normalised. In question 24 two options differ only in pronoun order, « lui le » against « le lui
 * ».
 */
const grammaire: TopicContent = {
  name: 'Grammaire',
  questions: [
    {
      key: 'ol-french/grammaire/01',
      difficulty: 'easy',
      question: 'Complétez : « ___ eau du puits de Mme Fon est très fraîche. »',
      options: ['L’', 'La', 'Le', 'Du'],
      answer: 'A',
      explanation:
        '« Eau » est féminin et commence par une voyelle : l’article « la » s’élide en « l’ » (A). « La » (B) ne peut pas rester entier devant une voyelle. « Le » (C) est masculin. « Du » (D) est masculin aussi et, devant une voyelle, deviendrait « de l’ ».',
      solution: 'eau (nom féminin) + voyelle → la → l’ : « L’eau du puits… ».',
    },
    {
      key: 'ol-french/grammaire/02',
      difficulty: 'standard',
      question: 'Complétez : « Il n’y a plus ___ sucre dans la boîte », dit Ngwa à sa mère.',
      options: ['du', 'le', 'de', 'des'],
      answer: 'C',
      explanation:
        'Après une négation (ne… plus), l’article partitif « du » devient « de » : il n’y a plus de sucre (C). « Du » (A) est la forme de la phrase affirmative (il y a du sucre). « Le » (B) ne s’emploie pas pour parler d’une quantité après « il n’y a plus ». « Des » (D) est un pluriel, alors que « sucre » est ici singulier et non comptable.',
      solution: 'Affirmatif : il y a du sucre → négatif : il n’y a plus de sucre.',
    },
    {
      key: 'ol-french/grammaire/03',
      difficulty: 'standard',
      question: 'Lequel de ces noms est féminin ?',
      options: ['problème', 'lycée', 'silence', 'plage'],
      answer: 'D',
      explanation:
        'On dit « la plage » : plage est féminin (D). Problème (A), lycée (B) et silence (C) se terminent aussi par -e, mais ils sont masculins : un problème, un lycée, un silence. La finale -e ne suffit pas à trouver le genre d’un nom.',
      solution: 'Mettre l’article indéfini : un problème, un lycée, un silence, une plage.',
    },
    {
      key: 'ol-french/grammaire/04',
      difficulty: 'easy',
      question: 'Complétez : « Les mangues de Foumbot sont très ___. »',
      options: ['sucré', 'sucrées', 'sucrés', 'sucrée'],
      answer: 'B',
      explanation:
        'L’adjectif s’accorde avec « les mangues », féminin pluriel : sucrées (B). Sucré (A) est au masculin singulier, sucrés (C) au masculin pluriel, sucrée (D) au féminin singulier.',
      solution: 'mangues = féminin pluriel → sucré + e + s = sucrées.',
    },
    {
      key: 'ol-french/grammaire/05',
      difficulty: 'hard',
      question: 'Complétez : « La robe et le foulard d’Aissatou sont ___. »',
      options: ['blancs', 'blanches', 'blanc', 'blanche'],
      answer: 'A',
      explanation:
        'Un adjectif qui qualifie à la fois un nom féminin (la robe) et un nom masculin (le foulard) se met au masculin pluriel : blancs (A). Blanches (B) est le piège : il oublie que le masculin l’emporte. Blanc (C) et blanche (D) sont au singulier, alors que le sujet compte deux noms et que le verbe est « sont ».',
      solution: 'féminin + masculin → masculin pluriel : blanc + s = blancs.',
    },
    {
      key: 'ol-french/grammaire/06',
      difficulty: 'standard',
      question: 'Complétez : « Le chef du village est un ___ homme très respecté. »',
      options: ['vieux', 'vieille', 'vieil', 'vieils'],
      answer: 'C',
      explanation:
        'Devant un nom masculin singulier qui commence par une voyelle ou un h muet, « vieux » devient « vieil » : un vieil homme (C). « Vieux » (A) s’emploie devant une consonne (un vieux chef). « Vieille » (B) est le féminin. « Vieils » (D) n’existe pas : le masculin pluriel est « vieux ».',
      solution: 'masculin singulier + h muet → vieil (comme beau → bel, nouveau → nouvel).',
    },
    {
      key: 'ol-french/grammaire/07',
      difficulty: 'easy',
      question: 'Complétez : « Tu vas au marché de Mokolo ? — Oui, j’___ vais ce soir. »',
      options: ['en', 'le', 'lui', 'y'],
      answer: 'D',
      explanation:
        '« Y » remplace un complément de lieu introduit par « à » : aller au marché → j’y vais (D). « En » (A) remplace un complément introduit par « de » (je reviens du marché → j’en reviens). « Le » (B) remplace un COD, et « lui » (C) une personne introduite par « à » ; « aller » n’a pas de COD.',
      solution: 'au marché = à + lieu → y : j’y vais.',
    },
    {
      key: 'ol-french/grammaire/08',
      difficulty: 'standard',
      question: 'Complétez : « Combien de mangues as-tu achetées ? — J’___ ai acheté dix. »',
      options: ['les', 'en', 'y', 'leur'],
      answer: 'B',
      explanation:
        '« En » remplace un nom précédé d’une quantité (dix mangues) : j’en ai acheté dix (B). « Les » (A) reprendrait toutes les mangues déjà connues et ne peut pas être suivi d’un nombre. « Y » (C) remplace un lieu. « Leur » (D) remplace « à eux, à elles » et désigne des personnes.',
      solution: 'acheter dix mangues → nombre + nom → en : j’en ai acheté dix.',
    },
    {
      key: 'ol-french/grammaire/09',
      difficulty: 'standard',
      question: 'Remplacez les mots en capitales par un pronom : « Le professeur parle AUX ÉLÈVES. »',
      options: ['Le professeur leur parle.', 'Le professeur leurs parle.', 'Le professeur les parle.', 'Le professeur lui parle.'],
      answer: 'A',
      explanation:
        '« Aux élèves » est un complément indirect (parler à quelqu’un) au pluriel : on le remplace par « leur », qui est invariable (A). « Leurs » (B) est le déterminant possessif pluriel (leurs cahiers), pas le pronom. « Les » (C) remplace un COD, or on parle à quelqu’un. « Lui » (D) est le singulier.',
      solution: 'parler à + les élèves (pluriel, personnes) → leur, placé devant le verbe.',
    },
    {
      key: 'ol-french/grammaire/10',
      difficulty: 'hard',
      question: 'Remplacez les mots en capitales par un pronom : « J’ai téléphoné À MA TANTE DE LIMBE. »',
      options: ['Je l’ai téléphoné.', 'Je la ai téléphoné.', 'Je lui ai téléphoné.', 'Je leur ai téléphoné.'],
      answer: 'C',
      explanation:
        'On téléphone à quelqu’un : « à ma tante » est un complément indirect singulier, remplacé par « lui » (C). « L’ » (A) et « la » (B) remplacent un COD ; c’est l’erreur fréquente de qui pense à l’anglais « I called her », et « la ai » devrait de plus s’élider. « Leur » (D) est le pluriel, alors qu’il n’y a qu’une tante.',
      solution: 'téléphoner À quelqu’un → COI → lui (singulier) : je lui ai téléphoné.',
    },
    {
      key: 'ol-french/grammaire/11',
      difficulty: 'standard',
      question: 'Complétez : « Voici le lycée ___ j’ai fait mes études. »',
      options: ['que', 'où', 'qui', 'dont'],
      answer: 'B',
      explanation:
        '« Où » reprend un lieu : j’ai fait mes études dans ce lycée → le lycée où j’ai fait mes études (B). « Que » (A) reprend un COD, mais « faire » a déjà son COD (mes études). « Qui » (C) serait sujet, alors que le sujet est « j’ ». « Dont » (D) remplace un complément introduit par « de ».',
      solution: 'j’ai fait mes études DANS le lycée → complément de lieu → où.',
    },
    {
      key: 'ol-french/grammaire/12',
      difficulty: 'standard',
      question: 'Complétez : « C’est le livre ___ je t’ai parlé hier. »',
      options: ['que', 'où', 'qui', 'dont'],
      answer: 'D',
      explanation:
        'On parle DE quelque chose : « dont » remplace un complément introduit par « de » (je t’ai parlé de ce livre) (D). « Que » (A) remplacerait un COD, or « parler » se construit avec « de ». « Où » (B) reprend un lieu ou un moment. « Qui » (C) est sujet, alors que le sujet est « je ».',
      solution: 'parler DE ce livre → de + nom → dont.',
    },
    {
      key: 'ol-french/grammaire/13',
      difficulty: 'easy',
      question: 'Complétez : « La femme ___ vend des beignets au carrefour est ma voisine. »',
      options: ['que', 'dont', 'qui', 'où'],
      answer: 'C',
      explanation:
        'Le pronom relatif est sujet du verbe « vend » : c’est la femme qui vend (C). « Que » (A) est COD et serait suivi d’un autre sujet. « Dont » (B) remplace « de + nom ». « Où » (D) reprend un lieu ou un moment.',
      solution: 'Qui est-ce qui vend des beignets ? la femme → sujet → qui.',
    },
    {
      key: 'ol-french/grammaire/14',
      difficulty: 'hard',
      question: 'Complétez : « Les ananas ___ tu as ___ à Ebolowa sont délicieux. » (acheter)',
      options: ['que … achetés', 'qui … achetés', 'que … acheté', 'dont … achetés'],
      answer: 'A',
      explanation:
        '« Que » est COD de « as acheté » (tu as acheté les ananas), et ce COD placé avant le verbe impose l’accord du participe : achetés, masculin pluriel (A). « Qui » (B) serait sujet, mais le sujet est « tu ». (C) choisit le bon pronom mais oublie l’accord avec le COD placé avant. « Dont » (D) remplace un complément introduit par « de ».',
      solution: 'tu as acheté les ananas → COD → que ; COD placé avant avoir → accord : achetés.',
    },
    {
      key: 'ol-french/grammaire/15',
      difficulty: 'hard',
      question: 'Quelle phrase dit le contraire de « Paul a toujours mangé du manioc » ?',
      options: [
        'Paul n’a jamais mangé du manioc.',
        'Paul n’a jamais mangé de manioc.',
        'Paul a jamais mangé de manioc.',
        'Paul n’a mangé jamais de manioc.',
      ],
      answer: 'B',
      explanation:
        'Le contraire de « toujours » est « ne… jamais », placé autour de l’auxiliaire, et le partitif « du » devient « de » après la négation : Paul n’a jamais mangé de manioc (B). (A) garde « du », ce qui est fautif. (C) oublie le « ne », qu’on omet parfois à l’oral mais qui est obligatoire à l’écrit. (D) place « jamais » après le participe au lieu de le mettre juste après l’auxiliaire.',
      solution: 'toujours → ne… jamais ; au passé composé : ne + avoir + jamais + participe ; du → de.',
    },
    {
      key: 'ol-french/grammaire/16',
      difficulty: 'standard',
      question: 'Complétez : « Le magasin était fermé ; je n’ai ___ acheté. »',
      options: ['personne', 'aucun', 'nulle part', 'rien'],
      answer: 'D',
      explanation:
        '« Ne… rien » est la négation des choses : je n’ai rien acheté (D), et « rien » se place entre l’auxiliaire et le participe. « Personne » (A) désigne des gens et se place après le participe (je n’ai vu personne). « Aucun » (B) doit être suivi d’un nom (aucun pain). « Nulle part » (C) indique un lieu et se place aussi après le participe.',
      solution: 'acheter quelque chose → négation des choses : ne… rien → je n’ai rien acheté.',
    },
    {
      key: 'ol-french/grammaire/17',
      difficulty: 'easy',
      question: 'Complétez : « En mars, Garoua est ___ chaude que Buea. »',
      options: ['plus de', 'autant', 'plus', 'aussi de'],
      answer: 'C',
      explanation:
        'Le comparatif de supériorité d’un adjectif se forme avec « plus + adjectif + que » : plus chaude que (C). « Plus de » (A) s’emploie devant un nom (plus de pluie). « Autant » (B) accompagne un verbe ou un nom ; devant un adjectif, on dit « aussi ». « Aussi de » (D) n’existe pas.',
      solution: 'adjectif (chaude) → plus + adjectif + que.',
    },
    {
      key: 'ol-french/grammaire/18',
      difficulty: 'standard',
      question: 'Complétez : « Le riz de Ndop est ___ que le riz importé. »',
      options: ['meilleur', 'plus bon', 'mieux', 'le meilleur'],
      answer: 'A',
      explanation:
        'Le comparatif de l’adjectif « bon » est « meilleur » : le riz de Ndop est meilleur (A). « Plus bon » (B) est une faute. « Mieux » (C) est le comparatif de l’adverbe « bien » ; il accompagne un verbe. « Le meilleur » (D) est un superlatif, qui ne se construit pas avec « que ».',
      solution: 'bon (adjectif qui qualifie « le riz ») → meilleur… que.',
    },
    {
      key: 'ol-french/grammaire/19',
      difficulty: 'hard',
      question: 'Complétez : « Aissatou chante ___ que sa grande sœur. »',
      options: ['meilleure', 'mieux', 'plus bien', 'meilleur'],
      answer: 'B',
      explanation:
        '« Chante » est un verbe : on le modifie avec un adverbe, et le comparatif de « bien » est « mieux » (B). « Meilleure » (A) et « meilleur » (D) sont des adjectifs : ils qualifient un nom (une meilleure chanteuse), pas un verbe ; « meilleure » est le piège, car Aissatou est une fille. « Plus bien » (C) ne se dit pas.',
      solution: 'chanter bien → comparatif de l’adverbe bien → mieux.',
    },
    {
      key: 'ol-french/grammaire/20',
      difficulty: 'easy',
      question: 'Complétez : « Le mont Cameroun est ___ montagne d’Afrique de l’Ouest. »',
      options: ['plus haute', 'la haute plus', 'la très haute', 'la plus haute'],
      answer: 'D',
      explanation:
        'Le superlatif se forme avec « le, la, les + plus + adjectif » : la plus haute montagne (D). (A) oublie l’article : c’est alors un comparatif, qui demanderait « que ». (B) met les mots dans le désordre. « La très haute » (C) exprime une intensité, pas une comparaison avec les autres montagnes.',
      solution: 'superlatif = la + plus + haute + nom + de + l’ensemble (l’Afrique de l’Ouest).',
    },
    {
      key: 'ol-french/grammaire/21',
      difficulty: 'standard',
      question: 'Complétez : « Mon oncle habite ___ Cameroun, ___ Douala. »',
      options: ['en … à', 'au … en', 'au … à', 'à … au'],
      answer: 'C',
      explanation:
        'Devant un nom de pays masculin, on emploie « au » (au Cameroun), et devant un nom de ville, « à » (à Douala) (C). « En » (A) s’emploie devant un pays féminin (en France), pas devant le Cameroun ; (B) met « en » devant une ville, ce qui est faux. (D) met « à » devant un pays masculin et « au » devant une ville.',
      solution: 'le Cameroun (masculin) → au Cameroun ; ville → à Douala.',
    },
    {
      key: 'ol-french/grammaire/22',
      difficulty: 'standard',
      question: 'Complétez : « Ngwa et Bih ont oublié ___ cahiers à la maison. »',
      options: ['leurs', 'leur', 'ses', 'son'],
      answer: 'A',
      explanation:
        'Les possesseurs sont deux (Ngwa et Bih) et les objets possédés sont plusieurs (cahiers) : leurs (A). « Leur » (B) s’emploie devant un nom singulier (leur cahier). « Ses » (C) et « son » (D) renvoient à un seul possesseur.',
      solution: 'plusieurs possesseurs + nom pluriel → leurs.',
    },
    {
      key: 'ol-french/grammaire/23',
      difficulty: 'easy',
      question: 'Complétez : « ___ arbre devant la chefferie est très ancien. »',
      options: ['Ce', 'Cet', 'Cette', 'Ces'],
      answer: 'B',
      explanation:
        'Devant un nom masculin singulier qui commence par une voyelle, « ce » devient « cet » : cet arbre (B). « Ce » (A) s’emploie devant une consonne (ce manguier). « Cette » (C) est le féminin, « ces » (D) le pluriel.',
      solution: 'arbre (masculin singulier, voyelle) → cet.',
    },
    {
      key: 'ol-french/grammaire/24',
      difficulty: 'hard',
      question: 'Complétez : « Tu donnes le livre à Paul ? — Oui, je ___ donne. »',
      options: ['lui le', 'le leur', 'lui en', 'le lui'],
      answer: 'D',
      explanation:
        '« Le livre » (COD) devient « le », « à Paul » (COI singulier) devient « lui », et quand les deux pronoms se suivent, « le » se place avant « lui » : je le lui donne (D). (A) inverse l’ordre des pronoms. « Leur » (B) est le pluriel, alors que Paul est une seule personne. « En » (C) remplacerait une quantité (des livres), pas « le livre ».',
      solution: 'le livre → le ; à Paul → lui ; ordre : le / la / les avant lui / leur → je le lui donne.',
    },
    {
      key: 'ol-french/grammaire/25',
      difficulty: 'easy',
      question: 'Complétez : « ___ route prends-tu pour aller à Kumba ? »',
      options: ['Quel', 'Lequel', 'Quelle', 'Qu’est-ce que'],
      answer: 'C',
      explanation:
        '« Quel » s’accorde avec le nom qu’il accompagne : « route » est féminin singulier, donc « quelle » (C). « Quel » (A) est le masculin. « Lequel » (B) est un pronom et ne se place pas devant un nom. « Qu’est-ce que » (D) ne s’emploie pas devant un nom.',
      solution: 'route (féminin singulier) → quelle route.',
    },
  ],
};

/**
 * Most stems name the infinitive, so the learner is tested on tense, auxiliary and agreement
 * rather than on the choice of verb. Context words settle the tense and cannot be trimmed: « tous
 * les jours » makes 05 an imperfect, and « Quand nous sommes arrivés » with « déjà » makes 15 a
 * pluperfect. Agreement depends on the gender of the subject: in 02 the name is a woman's, hence «
 * est allée »; a man's name would make option B right. Questions 09 and 10 are a pair, « si » plus
 * imperfect giving the conditional, « si » plus present giving the future.
 */
const conjugaison: TopicContent = {
  name: 'Conjugaison',
  questions: [
    {
      key: 'ol-french/conjugaison/01',
      difficulty: 'easy',
      question: 'Complétez avec le verbe « finir » au présent : « Tous les soirs, nous ___ nos devoirs avant le dîner. »',
      options: ['finisons', 'finissons', 'finnissons', 'finissent'],
      answer: 'B',
      explanation:
        '« Finir » est un verbe du 2e groupe : au présent, nous finissons, avec -iss- (B). « Finisons » (A) oublie un s ; « finnissons » (C) double le n à tort ; « finissent » (D) est la forme de « ils, elles ».',
      solution: 'finir → radical fin- + -iss- + -ons → nous finissons.',
    },
    {
      key: 'ol-french/conjugaison/02',
      difficulty: 'easy',
      question: 'Mettez le verbe « aller » au passé composé : « Hier, Bih ___ au marché de Bafoussam. »',
      options: ['a allé', 'est allé', 'a allée', 'est allée'],
      answer: 'D',
      explanation:
        '« Aller » se conjugue avec « être » au passé composé, et le participe s’accorde avec le sujet : Bih, féminin singulier → est allée (D). « A allé » (A) et « a allée » (C) emploient à tort l’auxiliaire avoir. « Est allé » (B) oublie l’accord au féminin.',
      solution: 'aller → auxiliaire être ; sujet Bih (féminin singulier) → allé + e → est allée.',
    },
    {
      key: 'ol-french/conjugaison/03',
      difficulty: 'hard',
      question: 'Mettez le verbe « se lever » au passé composé : « Ce matin, Aissatou et sa sœur ___ très tôt. »',
      options: ['se sont levées', 'se sont levés', 'ont levées', 'se sont levé'],
      answer: 'A',
      explanation:
        'Les verbes pronominaux se conjuguent avec « être » ; ici « se » est COD (elles ont levé elles-mêmes), donc le participe s’accorde avec le sujet, deux filles : se sont levées (A). « Levés » (B) est au masculin, alors qu’Aissatou et sa sœur sont deux filles. (C) oublie le pronom « se » et prend l’auxiliaire avoir. (D) oublie l’accord au pluriel.',
      solution: 'se lever → être ; sujet féminin pluriel → levé + e + s → se sont levées.',
    },
    {
      key: 'ol-french/conjugaison/04',
      difficulty: 'hard',
      question: 'Complétez avec le participe passé de « acheter » : « Les mangues que j’ai ___ au marché de Mbouda étaient mûres. »',
      options: ['acheté', 'achetés', 'achetées', 'acheter'],
      answer: 'C',
      explanation:
        'Avec « avoir », le participe s’accorde avec le COD quand celui-ci est placé avant le verbe. Ici le COD « que » reprend « les mangues », féminin pluriel : achetées (C). « Acheté » (A) oublie cet accord ; « achetés » (B) accorde au masculin ; « acheter » (D) est l’infinitif, impossible après l’auxiliaire.',
      solution: 'J’ai acheté quoi ? « que » = les mangues (féminin pluriel), placé avant → achetées.',
    },
    {
      key: 'ol-french/conjugaison/05',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « jouer » : « Quand j’étais petit, je ___ au football tous les jours dans la cour. »',
      options: ['ai joué', 'jouais', 'jouerai', 'joue'],
      answer: 'B',
      explanation:
        'Une action habituelle dans le passé (« tous les jours », « quand j’étais petit ») se met à l’imparfait : je jouais (B). Le passé composé (A) présente une action unique et terminée. Le futur (C) et le présent (D) ne conviennent pas à un récit au passé.',
      solution: 'habitude passée → imparfait : radical de « nous jouons » → jou- + -ais → je jouais.',
    },
    {
      key: 'ol-french/conjugaison/06',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « faire » : « Je ___ mes devoirs quand le courant a été coupé. »',
      options: ['ai fait', 'ferai', 'fais', 'faisais'],
      answer: 'D',
      explanation:
        'L’imparfait exprime l’action en cours, interrompue par une action brève au passé composé (« le courant a été coupé ») : je faisais (D). « J’ai fait » (A) présenterait les devoirs comme une action terminée, alors qu’ils étaient en train de se faire. Le futur (B) et le présent (C) ne conviennent pas dans un récit au passé.',
      solution: 'action en cours (imparfait : faisais) + action qui l’interrompt (passé composé : a été coupé).',
    },
    {
      key: 'ol-french/conjugaison/07',
      difficulty: 'easy',
      question: 'Complétez avec le verbe « aller » au futur : « L’année prochaine, mon frère ___ au lycée de Garoua. »',
      options: ['ira', 'allera', 'irait', 'allait'],
      answer: 'A',
      explanation:
        'Le futur de « aller » est irrégulier : il ira (A). « Allera » (B) est une forme inventée à partir de l’infinitif. « Irait » (C) est le conditionnel et « allait » (D) l’imparfait.',
      solution: 'aller → radical du futur ir- → il ira.',
    },
    {
      key: 'ol-french/conjugaison/08',
      difficulty: 'easy',
      question: 'Complétez avec le verbe « prendre » au futur : « Demain, nous ___ le car pour Limbe. »',
      options: ['prenderons', 'prendrions', 'prendrons', 'prenions'],
      answer: 'C',
      explanation:
        'Au futur, on ajoute les terminaisons à l’infinitif privé de son -e final : prendr- + -ons = nous prendrons (C). « Prenderons » (A) n’existe pas. « Prendrions » (B) est le conditionnel et « prenions » (D) l’imparfait.',
      solution: 'prendre → prendr- + -ons → nous prendrons.',
    },
    {
      key: 'ol-french/conjugaison/09',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « acheter » : « Si j’avais de l’argent, j’___ une moto. »',
      options: ['achèterai', 'achèterais', 'achetais', 'aurais acheté'],
      answer: 'B',
      explanation:
        'Après « si + imparfait », la principale se met au conditionnel présent : j’achèterais (B). « Achèterai » (A) est le futur, qui va avec « si + présent ». « Achetais » (C) répète l’imparfait. « Aurais acheté » (D), conditionnel passé, demanderait « si j’avais eu de l’argent ».',
      solution: 'si + imparfait → conditionnel présent : achèter- + -ais → j’achèterais.',
    },
    {
      key: 'ol-french/conjugaison/10',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « réussir » : « Si tu travailles bien, tu ___ ton examen. »',
      options: ['réussiras', 'réussirais', 'réussisses', 'réussissais'],
      answer: 'A',
      explanation:
        'Après « si + présent », la principale se met au futur : tu réussiras (A). « Réussirais » (B) est le conditionnel, qui suit « si + imparfait ». « Réussisses » (C) est un subjonctif et « réussissais » (D) un imparfait : aucun des deux ne suit « si + présent ».',
      solution: 'si + présent → futur : réussir + -as → tu réussiras.',
    },
    {
      key: 'ol-french/conjugaison/11',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « faire » : « Il faut que tu ___ tes devoirs avant de sortir. »',
      options: ['fais', 'feras', 'ferais', 'fasses'],
      answer: 'D',
      explanation:
        '« Il faut que » est toujours suivi du subjonctif ; le subjonctif de « faire » donne « que tu fasses » (D). « Fais » (A) est le présent de l’indicatif, « feras » (B) le futur, « ferais » (C) le conditionnel.',
      solution: 'il faut que + subjonctif ; faire → que je fasse, que tu fasses.',
    },
    {
      key: 'ol-french/conjugaison/12',
      difficulty: 'hard',
      question: 'Complétez avec le verbe « être » : « Il faut que nous ___ à l’heure au lycée demain. »',
      options: ['sommes', 'serons', 'soyons', 'soyions'],
      answer: 'C',
      explanation:
        'Après « il faut que », on emploie le subjonctif ; celui de « être » donne « que nous soyons » (C). « Sommes » (A) et « serons » (B) sont à l’indicatif. « Soyions » (D) ajoute à tort un i, sur le modèle de « que nous voyions » ; « soyons » n’en a pas, comme « ayons ».',
      solution: 'être au subjonctif : que je sois, que tu sois, qu’il soit, que nous soyons.',
    },
    {
      key: 'ol-french/conjugaison/13',
      difficulty: 'standard',
      question: 'Complétez avec le verbe « aller » : « Ma mère veut que j’___ chercher de l’eau à la source. »',
      options: ['vais', 'aille', 'aie', 'allais'],
      answer: 'B',
      explanation:
        '« Vouloir que » est suivi du subjonctif ; le subjonctif de « aller » donne « que j’aille » (B). « Vais » (A) est le présent de l’indicatif. « Aie » (C) est le subjonctif du verbe avoir. « Allais » (D) est l’imparfait.',
      solution: 'vouloir que + subjonctif ; aller → que j’aille.',
    },
    {
      key: 'ol-french/conjugaison/14',
      difficulty: 'standard',
      question:
        'Mettez le verbe « se dépêcher » à l’impératif, 2e personne du singulier : « ___, le car pour Kumba part dans cinq minutes ! »',
      options: ['Dépêche-toi', 'Dépêches-toi', 'Te dépêche', 'Dépêche-te'],
      answer: 'A',
      explanation:
        'À l’impératif, les verbes en -er perdent le s de la 2e personne du singulier, et le pronom se place après le verbe sous la forme « toi » : Dépêche-toi (A). (B) garde le s de l’indicatif. (C) place le pronom avant le verbe, ce qui ne se fait qu’à la forme négative (ne te dépêche pas). « Te » (D) devient « toi » après le verbe.',
      solution: 'tu te dépêches → impératif : dépêche + -toi → Dépêche-toi.',
    },
    {
      key: 'ol-french/conjugaison/15',
      difficulty: 'hard',
      question: 'Complétez avec le verbe « partir » : « Quand nous sommes arrivés à la gare de Yaoundé, le train ___ déjà ___. »',
      options: ['avait … parti', 'est … parti', 'serait … parti', 'était … parti'],
      answer: 'D',
      explanation:
        'Une action passée antérieure à une autre se met au plus-que-parfait : auxiliaire à l’imparfait + participe. « Partir » se conjugue avec être : le train était déjà parti (D). « Avait parti » (A) emploie à tort l’auxiliaire avoir. « Est parti » (B) est un passé composé, qui ne marque pas l’antériorité. « Serait parti » (C) est un conditionnel passé, qui exprime une supposition.',
      solution: 'antériorité dans le passé → plus-que-parfait ; partir → être ; était + parti.',
    },
    {
      key: 'ol-french/conjugaison/16',
      difficulty: 'easy',
      question: 'Complétez avec le verbe « venir » au présent : « Mes cousins ___ de Maroua pour les vacances. »',
      options: ['venent', 'vienent', 'viennent', 'venont'],
      answer: 'C',
      explanation:
        'Au présent, « venir » fait « ils viennent », avec deux n (C). « Venent » (A) et « vienent » (B) sont mal formés ; « venont » (D) n’existe pas.',
      solution: 'je viens, tu viens, il vient, nous venons, vous venez, ils viennent.',
    },
    {
      key: 'ol-french/conjugaison/17',
      difficulty: 'hard',
      question: 'Complétez avec le verbe « monter » au passé composé : « Mme Ekwe ___ les valises au grenier. »',
      options: ['est montée', 'a monté', 'a montée', 'est monté'],
      answer: 'B',
      explanation:
        '« Monter » prend l’auxiliaire avoir quand il a un COD (les valises) : elle a monté les valises (B). « Est montée » (A) ne convient que sans COD (elle est montée au grenier). (C) accorde le participe avec le sujet, ce qui ne se fait pas avec avoir ; le COD est après le verbe, donc pas d’accord. (D) emploie être et oublie en plus l’accord au féminin.',
      solution: 'monter + COD → avoir ; COD placé après le verbe → pas d’accord : a monté.',
    },
  ],
};

/**
 * Questions 03 to 06 are built on false friends for learners who know English, and the English
 * meaning is planted among the wrong options: « en réalité » in 04 is what "actually" means, while
 * « actuellement » means « en ce moment ». Replacing those distractors would remove the point of
 * the item. Idioms often get a literal reading as a trap, such as fear of insects for « avoir le
 * cafard » in 08. Words with several senses are fixed by their sentence: in 14 a meeting moved « à
 * lundi » makes « renvoyer » mean « reporter », whereas « exclure » would fit a pupil.
 */
const vocabulaire: TopicContent = {
  name: 'Vocabulaire et expressions',
  questions: [
    {
      key: 'ol-french/vocabulaire-et-expressions/01',
      difficulty: 'easy',
      question: '« Le marché Mokolo était bondé ce samedi. » Que signifie « bondé » ?',
      options: ['vide', 'fermé', 'plein de monde', 'très propre'],
      answer: 'C',
      explanation:
        'Un lieu bondé est rempli de gens, plein de monde (C). « Vide » (A) est le contraire. « Fermé » (B) et « très propre » (D) ne disent rien du nombre de personnes.',
      solution: 'bondé = rempli, plein à craquer → plein de monde.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/02',
      difficulty: 'easy',
      question: 'Quel est le contraire de « léger » dans « un sac léger » ?',
      options: ['lourd', 'lent', 'large', 'faible'],
      answer: 'A',
      explanation:
        'Léger et lourd parlent tous deux du poids : un sac léger ↔ un sac lourd (A). « Lent » (B) est le contraire de rapide ; « large » (C) celui d’étroit ; « faible » (D) celui de fort.',
      solution: 'poids : léger ↔ lourd.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/03',
      difficulty: 'standard',
      question: '« Ma petite sœur est très sensible. » Que veut dire cette phrase ?',
      options: [
        'Elle réfléchit avant d’agir.',
        'Elle est très intelligente.',
        'Elle a beaucoup de bon sens.',
        'Elle est vite touchée ou émue.',
      ],
      answer: 'D',
      explanation:
        'En français, « sensible » qualifie une personne qui ressent vivement les choses, qui est vite touchée ou émue (D). C’est un faux ami : l’anglais « sensible » (raisonnable, plein de bon sens) correspond aux sens (A) et (C). « Intelligente » (B) ne traduit pas non plus ce mot.',
      solution: 'sensible (fr.) = qui ressent vivement ; sensible (angl.) = raisonnable → faux ami.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/04',
      difficulty: 'hard',
      question: '« Mon père est actuellement à Yaoundé pour une réunion. » Par quoi peut-on remplacer « actuellement » ?',
      options: ['en réalité', 'en ce moment', 'finalement', 'exactement'],
      answer: 'B',
      explanation:
        '« Actuellement » signifie « en ce moment, à présent » (B). C’est un faux ami : l’anglais « actually » se traduit par « en réalité » ou « en fait » (A). « Finalement » (C) veut dire « à la fin » et « exactement » (D) « précisément ».',
      solution: 'actuellement = en ce moment ; actually = en réalité → faux ami.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/05',
      difficulty: 'standard',
      question: '« Ngwa est allé à la librairie de Bamenda. » Qu’est-ce qu’une librairie ?',
      options: [
        'Un magasin où l’on achète des livres',
        'Un lieu où l’on emprunte des livres',
        'Une salle où l’on étudie en silence',
        'Un bureau où l’on vend des timbres',
      ],
      answer: 'A',
      explanation:
        'Une librairie est un magasin où l’on achète des livres (A). Le lieu où l’on emprunte des livres (B) est une bibliothèque, qui traduit l’anglais « library » : c’est le faux ami. Une salle d’étude (C) et un bureau de poste, où l’on vend des timbres (D), sont d’autres lieux.',
      solution: 'librairie = on achète ; bibliothèque (library) = on emprunte.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/06',
      difficulty: 'hard',
      question: '« Le délégué a assisté à la cérémonie de remise des prix à Bamenda. » Que signifie « assister à » ici ?',
      options: ['aider à organiser', 'diriger', 'être présent à', 'annuler'],
      answer: 'C',
      explanation:
        '« Assister à » un événement, c’est y être présent (C). Le sens de l’anglais « to assist », aider (A), est le piège : en français, on dirait « aider à organiser ». « Diriger » (B) et « annuler » (D) ont d’autres sens.',
      solution: 'assister à une cérémonie = y être présent ; to assist = aider → faux ami.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/07',
      difficulty: 'easy',
      question: 'Que signifie l’expression « Il pleut des cordes » ?',
      options: ['Il pleut un tout petit peu.', 'Il va bientôt pleuvoir.', 'La pluie vient de s’arrêter.', 'Il pleut très fort.'],
      answer: 'D',
      explanation:
        '« Il pleut des cordes » veut dire qu’il pleut très fort, comme si la pluie tombait en lignes épaisses (D). (A) dit le contraire. (B) parle d’une pluie à venir et (C) d’une pluie terminée, alors que l’expression décrit une pluie en cours.',
      solution: 'pleuvoir des cordes = pleuvoir à verse, très fort.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/08',
      difficulty: 'standard',
      question: '« Depuis que son meilleur ami est parti à Garoua, Mbah a le cafard. » Que veut dire « avoir le cafard » ?',
      options: ['avoir peur des insectes', 'être triste, sans courage', 'être très fatigué', 'avoir très faim'],
      answer: 'B',
      explanation:
        '« Avoir le cafard », c’est être triste et découragé (B) : ici, Mbah regrette le départ de son ami. Le cafard est aussi un insecte, mais l’expression n’a rien à voir avec la peur des insectes (A). La fatigue (C) et la faim (D) ne s’expliquent pas par le départ d’un ami.',
      solution: 'avoir le cafard = avoir des idées noires, être triste.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/09',
      difficulty: 'standard',
      question: '« Ce téléphone coûte les yeux de la tête. » Que signifie l’expression ?',
      options: ['Il coûte très cher.', 'Il est très fragile.', 'Il abîme la vue.', 'Il est bon marché.'],
      answer: 'A',
      explanation:
        '« Coûter les yeux de la tête », c’est coûter extrêmement cher (A). L’expression ne parle pas de fragilité (B). (C) la prend au pied de la lettre. « Bon marché » (D), peu cher, est le contraire.',
      solution: 'coûter les yeux de la tête = coûter une fortune.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/10',
      difficulty: 'hard',
      question: '« Bih m’a posé un lapin hier soir. » Qu’a fait Bih ?',
      options: [
        'Elle m’a offert un cadeau.',
        'Elle m’a raconté un mensonge.',
        'Elle n’est pas venue au rendez-vous.',
        'Elle m’a fait très peur.',
      ],
      answer: 'C',
      explanation:
        '« Poser un lapin à quelqu’un », c’est ne pas venir au rendez-vous fixé avec lui (C). L’expression n’a rien à voir avec un cadeau (A), même si elle parle d’un animal. Le mensonge (B) et la peur (D) ne sont pas le sens de cette expression.',
      solution: 'poser un lapin = faire attendre quelqu’un en ne venant pas au rendez-vous.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/11',
      difficulty: 'standard',
      question: 'Lequel de ces mots appartient au registre familier ?',
      options: ['automobile', 'véhicule', 'voiture', 'bagnole'],
      answer: 'D',
      explanation:
        '« Bagnole » est un mot familier pour voiture (D). « Voiture » (C) est le mot courant ; « automobile » (A) et « véhicule » (B) appartiennent à la langue soutenue ou administrative.',
      solution: 'familier : bagnole ; courant : voiture ; soutenu : automobile, véhicule.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/12',
      difficulty: 'standard',
      question: '« Après le match, je suis crevé ! » Comment dit-on la même chose dans un registre courant ?',
      options: ['Je suis blessé.', 'Je suis très fatigué.', 'Je suis malade.', 'Je suis en colère.'],
      answer: 'B',
      explanation:
        '« Crevé » est un mot familier qui veut dire « très fatigué » (B). Blessé (A), malade (C) et en colère (D) ont d’autres sens ; un pneu crevé existe aussi, mais pour une personne après un match, le mot parle de fatigue.',
      solution: 'familier : je suis crevé → courant : je suis très fatigué.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/13',
      difficulty: 'easy',
      question: 'Quel nom désigne la personne qui cultive la terre ?',
      options: ['le cultivateur', 'la culture', 'le cultivage', 'le culteur'],
      answer: 'A',
      explanation:
        'Le suffixe -teur forme souvent le nom de la personne qui fait l’action : cultivateur (A). « La culture » (B) désigne l’activité, pas la personne. « Cultivage » (C) et « culteur » (D) n’existent pas.',
      solution: 'cultiver → cultiva- + -teur → le cultivateur.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/14',
      difficulty: 'hard',
      question: '« Le proviseur a renvoyé la réunion des parents à lundi. » Dans cette phrase, « renvoyer » veut dire :',
      options: ['annuler', 'exclure', 'reporter', 'avancer'],
      answer: 'C',
      explanation:
        '« Renvoyer une réunion à lundi », c’est la reporter à plus tard (C). « Annuler » (A) supprimerait la réunion, alors qu’elle aura lieu lundi. « Exclure » (B) est le sens de « renvoyer un élève ». « Avancer » (D) est le contraire de reporter.',
      solution: 'renvoyer quelque chose à une date = le reporter à cette date.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/15',
      difficulty: 'standard',
      question: 'Quel est le contraire de « rarement » ?',
      options: ['jamais', 'parfois', 'lentement', 'souvent'],
      answer: 'D',
      explanation:
        '« Rarement » veut dire peu souvent ; son contraire est « souvent » (D). « Jamais » (A) va plus loin dans le même sens (pas une seule fois), ce n’est pas le contraire. « Parfois » (B) a un sens proche de rarement. « Lentement » (C) parle de vitesse.',
      solution: 'fréquence : jamais < rarement < parfois < souvent < toujours → rarement ↔ souvent.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/16',
      difficulty: 'standard',
      question: 'Au marché Central de Yaoundé, la vendeuse dit à une cliente : « Je vous fais un prix. » Que veut-elle dire ?',
      options: [
        'Elle augmente le prix pour cette cliente.',
        'Elle baisse un peu le prix pour elle.',
        'Elle refuse de discuter le prix.',
        'Elle demande de payer d’avance.',
      ],
      answer: 'B',
      explanation:
        '« Faire un prix à quelqu’un », c’est lui accorder un prix plus bas que le prix normal (B). (A) dit le contraire. (C) est faux : la vendeuse accepte justement de discuter. L’expression ne parle pas du moment du paiement (D).',
      solution: 'faire un prix = consentir une réduction.',
    },
    {
      key: 'ol-french/vocabulaire-et-expressions/17',
      difficulty: 'easy',
      question: '« À la banque, à Buea, nous avons fait la queue pendant une heure. » Que signifie « faire la queue » ?',
      options: ['attendre son tour en file', 'se disputer avec les clients', 'remplir des formulaires', 'compter son argent'],
      answer: 'A',
      explanation:
        '« Faire la queue », c’est attendre son tour, les uns derrière les autres (A). L’expression ne parle pas de dispute (B), de formulaires (C) ni d’argent à compter (D), même si tout cela peut arriver à la banque.',
      solution: 'faire la queue = attendre en file, chacun à son tour.',
    },
  ],
};

/**
 * Connector questions depend on the order of the clauses. In 01 the rain comes first and the
 * postponed match second, so the link is « donc »; in 03 the result comes first and the reason
 * second, so it is « car ». Swapping the clauses would swap the answers. Question 12 needs two
 * changes at once: « viendrai » becomes « viendrait » and « demain » becomes « le lendemain », so
 * option D, which changes only the tense, is wrong. The two structural prompts call for opposite
 * registers, a letter to a friend and an official one, the latter drawing on the formulas tested
 * in 04 and 05.
 */
const expression: TopicContent = {
  name: 'Expression écrite',
  questions: [
    {
      key: 'ol-french/expression-ecrite/01',
      difficulty: 'easy',
      question: 'Choisissez le connecteur qui convient : « Il pleuvait très fort à Limbe, ___ le match a été reporté. »',
      options: ['mais', 'pourtant', 'donc', 'car'],
      answer: 'C',
      explanation:
        'La pluie est la cause et le report du match la conséquence : « donc » introduit une conséquence (C). « Mais » (A) et « pourtant » (B) marquent une opposition. « Car » (D) introduit une cause, alors que ce qui suit est la conséquence.',
      solution: 'cause (il pleuvait) → conséquence (match reporté) → donc.',
    },
    {
      key: 'ol-french/expression-ecrite/02',
      difficulty: 'standard',
      question: 'Choisissez le connecteur qui convient : « Bih est allée à l’école ___ elle avait un peu de fièvre. »',
      options: ['même si', 'parce qu’', 'puisqu’', 'donc'],
      answer: 'A',
      explanation:
        'Aller à l’école malgré la fièvre exprime une opposition (une concession) ; « même si » se construit avec l’indicatif : même si elle avait un peu de fièvre (A). « Parce qu’ » (B) et « puisqu’ » (C) présenteraient la fièvre comme la raison d’aller à l’école, ce qui n’a pas de sens. « Donc » (D) introduirait une conséquence.',
      solution: 'fait attendu (rester à la maison) contredit → concession → même si + indicatif.',
    },
    {
      key: 'ol-french/expression-ecrite/03',
      difficulty: 'easy',
      question: 'Choisissez le connecteur qui convient : « Je n’irai pas à la fête ce soir ___ je dois réviser pour le GCE. »',
      options: ['pourtant', 'donc', 'ainsi', 'car'],
      answer: 'D',
      explanation:
        'Réviser pour le GCE est la raison pour laquelle on ne va pas à la fête : « car » introduit une cause (D). « Pourtant » (A) marque une opposition. « Donc » (B) et « ainsi » (C) introduisent une conséquence, alors que ce qui suit est la cause.',
      solution: 'conséquence (je n’irai pas) + cause (je dois réviser) → car.',
    },
    {
      key: 'ol-french/expression-ecrite/04',
      difficulty: 'standard',
      question:
        'Vous écrivez au Délégué régional de l’Éducation, à Buea, pour demander un stage. Quelle formule d’appel convient à cette lettre officielle ?',
      options: [
        'Bonjour mon cher Délégué régional,',
        'Monsieur le Délégué régional,',
        'Salut, Monsieur le Délégué régional,',
        'Cher ami et Délégué régional,',
      ],
      answer: 'B',
      explanation:
        'Dans une lettre officielle, on écrit le titre de la personne, sans mot affectif : « Monsieur le Délégué régional, » (B). « Mon cher » (A) et « Cher ami » (D) sont affectifs, réservés à une lettre amicale. « Salut » (C) appartient à la langue parlée familière.',
      solution: 'lettre officielle → Monsieur / Madame + le titre de la fonction, suivi d’une virgule.',
    },
    {
      key: 'ol-french/expression-ecrite/05',
      difficulty: 'standard',
      question:
        'Quelle formule finale convient à une lettre de demande d’emploi adressée au directeur d’une entreprise de Douala ?',
      options: [
        'Je t’embrasse très fort et j’attends vite ta réponse, cher Directeur.',
        'À bientôt, Monsieur le Directeur, et passez une bonne journée !',
        'Veuillez agréer, Monsieur le Directeur, mes salutations distinguées.',
        'Gros bisous à vous et à tous les employés de votre entreprise.',
      ],
      answer: 'C',
      explanation:
        'Une lettre officielle se termine par une formule de politesse fixe : « Veuillez agréer, Monsieur le Directeur, mes salutations distinguées » (C). (A) tutoie le destinataire et (D) envoie des « bisous » : ce sont des formules de lettre amicale. (B) est poli, mais appartient à la conversation ou au message familier, pas à une lettre de demande.',
      solution: 'lettre officielle → Veuillez agréer + titre entre virgules + l’expression de mes sentiments / mes salutations distinguées.',
    },
    {
      key: 'ol-french/expression-ecrite/06',
      difficulty: 'standard',
      question: 'Dans une lettre, comment écrit-on correctement le lieu et la date en français ?',
      options: ['Buea, le 3 juin 2026', 'Le 3 juin 2026 de Buea', 'Buea, 2026, juin le 3', 'À Buea, juin 3, 2026'],
      answer: 'A',
      explanation:
        'La forme française est « ville, le + jour + mois + année » : Buea, le 3 juin 2026 (A). (B) place la ville après la date, avec « de ». (C) met l’année avant le mois et le jour. (D) suit l’ordre anglais « June 3, 2026 ».',
      solution: 'Ville + virgule + le + jour + mois (minuscule) + année.',
    },
    {
      key: 'ol-french/expression-ecrite/07',
      difficulty: 'standard',
      question: 'Quelle phrase est correctement écrite ?',
      options: [
        'Les élèves s’ont assis sous le manguier.',
        'Les élèves ont assis sous le manguier.',
        'Les élèves se sont assi sous le manguier.',
        'Les élèves se sont assis sous le manguier.',
      ],
      answer: 'D',
      explanation:
        '« S’asseoir » est pronominal : il se conjugue avec « être », et le participe « assis » s’accorde avec « les élèves » (au masculin pluriel, il garde son s) (D). (A) emploie avoir avec un verbe pronominal. (B) oublie le pronom « se » et prend avoir. (C) écrit « assi » sans le s final du participe.',
      solution: 's’asseoir → se + être + assis : les élèves se sont assis.',
    },
    {
      key: 'ol-french/expression-ecrite/08',
      difficulty: 'hard',
      question: 'Quelle phrase est correcte ?',
      options: [
        'Si je serais riche, j’aiderais les orphelins de Bertoua.',
        'Si j’étais riche, j’aiderais les orphelins de Bertoua.',
        'Si j’étais riche, j’aiderai les orphelins de Bertoua.',
        'Si je suis riche, j’aiderais les orphelins de Bertoua.',
      ],
      answer: 'B',
      explanation:
        'Pour une hypothèse sur le présent, on emploie « si + imparfait », puis le conditionnel présent : si j’étais riche, j’aiderais (B). (A) met le conditionnel après « si », une faute très fréquente. (C) met le futur « aiderai » après un imparfait. (D) associe « si + présent » et un conditionnel ; après « si + présent », il faut le futur.',
      solution: 'Jamais de conditionnel après « si » ; si + imparfait → conditionnel présent.',
    },
    {
      key: 'ol-french/expression-ecrite/09',
      difficulty: 'hard',
      question: 'Quelle phrase ne contient aucune faute ?',
      options: [
        'C’est à Kribi où nous avons passé nos vacances.',
        'C’est à Kribi que nous avons passés nos vacances.',
        'C’est à Kribi que nous avons passé nos vacances.',
        'C’est à Kribi qu’on a passées nos vacances.',
      ],
      answer: 'C',
      explanation:
        'La mise en relief « c’est… que » se construit avec « que », même devant un lieu, et le participe ne s’accorde pas, car le COD « nos vacances » est placé après le verbe (C). (A) emploie « où », faute fréquente : « à Kribi » indique déjà le lieu. (B) accorde « passés » alors que le COD suit le verbe. (D) accorde aussi à tort.',
      solution: 'c’est + complément + que… ; COD après avoir → participe invariable : passé.',
    },
    {
      key: 'ol-french/expression-ecrite/10',
      difficulty: 'easy',
      question: 'Dans une rédaction, quel connecteur introduit le mieux le dernier paragraphe, la conclusion ?',
      options: ['En somme,', 'D’abord,', 'Par exemple,', 'Ensuite,'],
      answer: 'A',
      explanation:
        '« En somme » annonce un résumé de ce qui a été dit : il ouvre une conclusion (A). « D’abord » (B) ouvre le premier argument et « ensuite » (D) un argument suivant. « Par exemple » (C) introduit une illustration à l’intérieur d’un paragraphe.',
      solution: 'introduction → d’abord → ensuite → en somme (conclusion).',
    },
    {
      key: 'ol-french/expression-ecrite/11',
      difficulty: 'standard',
      question:
        'Choisissez le connecteur qui convient : « Le voyage de Maroua à Yaoundé était très long ; ___, nous sommes arrivés en pleine forme. »',
      options: ['par conséquent', 'c’est pourquoi', 'de plus', 'néanmoins'],
      answer: 'D',
      explanation:
        'Arriver en forme après un très long voyage est inattendu : il faut un connecteur d’opposition, « néanmoins », qui veut dire pourtant (D). « Par conséquent » (A) et « c’est pourquoi » (B) présenteraient la bonne forme comme une suite logique du long voyage. « De plus » (C) ajouterait une idée de même sens.',
      solution: 'idée 1 (voyage long → fatigue attendue) contredite par idée 2 (en forme) → opposition → néanmoins.',
    },
    {
      key: 'ol-french/expression-ecrite/12',
      difficulty: 'hard',
      question:
        'La semaine dernière, Paul a dit : « Je viendrai demain. » Rapportez ses paroles au discours indirect : « La semaine dernière, Paul a dit qu’il ___. »',
      options: ['viendra demain', 'viendrait le lendemain', 'venait demain', 'viendrait demain'],
      answer: 'B',
      explanation:
        'Après un verbe introducteur au passé, le futur devient un conditionnel présent (futur dans le passé) : viendrait ; et « demain », dit la semaine dernière, devient « le lendemain » (B). (A) garde le futur. (C) emploie l’imparfait, qui ne marque pas l’avenir. (D) change bien le temps, mais garde « demain », qui désignerait le jour qui suit aujourd’hui, pas celui qui suivait la parole de Paul.',
      solution: 'a dit + futur → conditionnel (viendrait) ; demain → le lendemain.',
    },
  ],
  structural: [
    'Vous avez passé les vacances chez votre oncle à Kribi. Écrivez une lettre de 150 mots environ à un(e) ami(e) de Bamenda pour lui raconter votre séjour.',
    'Le proviseur de votre lycée veut supprimer la sortie scolaire au mont Cameroun. Écrivez-lui une lettre officielle de 150 mots environ pour lui demander de la maintenir.',
  ],
};

/**
 * Many wrong options are good French said by the wrong person or at the wrong moment, so the stem
 * has to fix the role, place and time. In 04 the learner is the caller, which rules out « Ne
 * quitte pas, je te la passe », a line for whoever answers; in 01 the hour of 8 in the morning is
 * what excludes « Bonsoir ». Others fail on register or on a single form: in 11, option B uses «
 * tu » to a stranger and option C says « le deuxième rue » although the noun is feminine. The
 * structural prompt asks for a written dialogue, so it has no answer letter.
 */
const situations: TopicContent = {
  name: 'Situations de communication',
  questions: [
    {
      key: 'ol-french/situations-de-communication/01',
      difficulty: 'easy',
      question: 'À 8 heures du matin, vous rencontrez le proviseur dans la cour du lycée. Que lui dites-vous ?',
      options: [
        'Bonsoir, Monsieur le Proviseur.',
        'Bonjour, Monsieur le Proviseur.',
        'Salut, Proviseur, ça va ?',
        'Bonne nuit, Monsieur le Proviseur.',
      ],
      answer: 'B',
      explanation:
        'Le matin, on salue par « Bonjour », et on s’adresse au proviseur avec « Monsieur le Proviseur » (B). « Bonsoir » (A) se dit à partir de la fin de l’après-midi. « Salut, ça va ? » (C) est familier, réservé aux camarades. « Bonne nuit » (D) se dit au moment d’aller dormir.',
      solution: 'matin → bonjour ; supérieur → Monsieur + titre.',
    },
    {
      key: 'ol-french/situations-de-communication/02',
      difficulty: 'standard',
      question: 'Au marché Mokolo, vous voulez connaître le prix des avocats. Que demandez-vous à la vendeuse ?',
      options: [
        'Combien d’avocats avez-vous vendus ?',
        'Combien pèsent ces avocats, Madame ?',
        'Où avez-vous acheté ces avocats ?',
        'Combien coûtent ces avocats, Madame ?',
      ],
      answer: 'D',
      explanation:
        'Pour demander un prix, on dit « Combien coûtent… ? » (D). (A) demande une quantité vendue, pas un prix. (B) demande le poids des fruits. (C) demande d’où viennent les avocats.',
      solution: 'prix → coûter : Combien coûte / coûtent… ?',
    },
    {
      key: 'ol-french/situations-de-communication/03',
      difficulty: 'easy',
      question: 'Un camarade vous remercie parce que vous lui avez prêté votre cahier. Que répondez-vous ?',
      options: ['De rien, c’est normal.', 'Excuse-moi, je suis désolé.', 'Bon appétit, mon ami.', 'Félicitations pour ta réussite.'],
      answer: 'A',
      explanation:
        'À un remerciement, on répond « De rien » (A). « Excuse-moi, je suis désolé » (B) sert à s’excuser, « Bon appétit » (C) se dit avant un repas et « Félicitations » (D) après un succès.',
      solution: 'merci → de rien / je t’en prie.',
    },
    {
      key: 'ol-french/situations-de-communication/04',
      difficulty: 'hard',
      question: 'Vous appelez Mme Fon au téléphone, mais c’est son fils qui décroche. Que dites-vous ?',
      options: [
        'Ne quitte pas, je te la passe.',
        'C’est de la part de qui, s’il te plaît ?',
        'Bonjour, pourrais-je parler à ta mère ?',
        'Désolé, vous vous êtes trompé de numéro.',
      ],
      answer: 'C',
      explanation:
        'C’est vous qui appelez : vous saluez et vous demandez poliment à parler à Mme Fon (C). « Ne quitte pas, je te la passe » (A) et « C’est de la part de qui ? » (B) sont des phrases de la personne qui reçoit l’appel, ici le fils. (D) est ce que dit quelqu’un qui reçoit un appel par erreur.',
      solution: 'Celui qui appelle : salutation + « pourrais-je parler à… ? » ; celui qui répond : « de la part de qui ? », « ne quittez pas ».',
    },
    {
      key: 'ol-french/situations-de-communication/05',
      difficulty: 'easy',
      question: 'Votre amie Aissatou vient de réussir au GCE O/L. Que lui dites-vous ?',
      options: [
        'Courage, ce sera pour l’année prochaine !',
        'Mes condoléances à toute ta famille.',
        'Bon rétablissement, repose-toi bien.',
        'Félicitations ! Tu l’as bien mérité.',
      ],
      answer: 'D',
      explanation:
        'Après une réussite, on félicite : « Félicitations ! Tu l’as bien mérité » (D). « Courage, ce sera pour l’année prochaine » (A) console quelqu’un qui a échoué. « Mes condoléances » (B) se dit après un décès et « Bon rétablissement » (C) à un malade.',
      solution: 'réussite → félicitations.',
    },
    {
      key: 'ol-french/situations-de-communication/06',
      difficulty: 'standard',
      question: 'Dans un taxi, à Yaoundé, vous voulez descendre au carrefour Warda. Que dites-vous au chauffeur ?',
      options: [
        'Prenez-moi au carrefour Warda, s’il vous plaît.',
        'Déposez-moi au carrefour Warda, s’il vous plaît.',
        'Attendez-moi depuis le carrefour Warda, s’il vous plaît.',
        'Emmenez-moi loin du carrefour Warda, s’il vous plaît.',
      ],
      answer: 'B',
      explanation:
        '« Déposer quelqu’un », c’est le laisser descendre à un endroit (B). « Prenez-moi » (A) se dit quand on veut monter dans le taxi. (C) est mal construit (on attend quelqu’un « à » un endroit) et demande une attente dont vous n’avez pas besoin. (D) dit le contraire de ce que vous voulez.',
      solution: 'descendre à un endroit → déposez-moi à… ; monter → prenez-moi.',
    },
    {
      key: 'ol-french/situations-de-communication/07',
      difficulty: 'standard',
      question: 'Vous arrivez en retard au cours de français. Que dites-vous au professeur en entrant ?',
      options: [
        'Excusez-moi pour mon retard, Monsieur.',
        'Pardon, je suis en avance, Monsieur.',
        'Tant pis pour mon retard, Monsieur.',
        'Ce n’est pas grave, Monsieur, continuez.',
      ],
      answer: 'A',
      explanation:
        'Quand on arrive en retard, on s’excuse poliment : « Excusez-moi pour mon retard » (A). (B) dit le contraire de la situation. « Tant pis » (C) montre qu’on ne regrette pas, ce qui est impoli. (D) est la phrase du professeur qui pardonne, pas celle de l’élève.',
      solution: 'retard → s’excuser : Excusez-moi / Pardon pour mon retard.',
    },
    {
      key: 'ol-french/situations-de-communication/08',
      difficulty: 'standard',
      question: 'Vous voulez inviter un camarade à votre anniversaire. Quelle phrase convient ?',
      options: [
        'Merci de m’avoir invité à ton anniversaire samedi.',
        'Je ne pourrai pas venir à ton anniversaire samedi.',
        'Ça te dirait de venir à mon anniversaire samedi ?',
        'Tu m’as invité à ton anniversaire de samedi ?',
      ],
      answer: 'C',
      explanation:
        '« Ça te dirait de… ? » est une façon amicale d’inviter, et c’est bien « mon » anniversaire (C). (A) remercie pour une invitation reçue. (B) refuse une invitation. (D) demande si l’on a été invité soi-même : dans ces trois phrases, c’est l’autre qui invite.',
      solution: 'inviter → proposer : Ça te dirait de… ? / Veux-tu venir… ?',
    },
    {
      key: 'ol-french/situations-de-communication/09',
      difficulty: 'standard',
      question: 'Un ami vous invite au cinéma ce soir, mais vous devez réviser. Comment refusez-vous poliment ?',
      options: [
        'Avec plaisir, j’arrive tout de suite au cinéma.',
        'Laisse-moi tranquille, je n’aime pas tes films.',
        'D’accord, à quelle heure commence le film ?',
        'C’est gentil, mais je ne peux pas : je dois réviser.',
      ],
      answer: 'D',
      explanation:
        'Un refus poli remercie, refuse et donne la raison : « C’est gentil, mais je ne peux pas : je dois réviser » (D). (A) et (C) acceptent l’invitation au lieu de la refuser. (B) refuse, mais de façon blessante.',
      solution: 'refus poli = remerciement + « mais » + refus + raison.',
    },
    {
      key: 'ol-french/situations-de-communication/10',
      difficulty: 'hard',
      question: 'Vous écrivez un SMS à votre professeure pour lui dire que vous êtes malade. Quel message convient ?',
      options: [
        'Salut Madame, j’suis malade, pas de cours pour moi demain, ok ?',
        'Bonjour Madame, je suis malade et je ne pourrai pas venir au cours demain.',
        'Bonjour Madame, tu sais, je suis bien malade, donc je viens pas au cours demain.',
        'Coucou Madame, je suis malade, à plus au cours d’après-demain !',
      ],
      answer: 'B',
      explanation:
        'À une professeure, on écrit poliment, en la vouvoyant, avec une négation complète : (B). (A) est familier (« Salut », « j’suis », « ok »). (C) tutoie la professeure et oublie le « ne » de la négation. (D) emploie « Coucou » et « à plus », mots familiers entre amis.',
      solution: 'destinataire = professeure → registre courant : bonjour, vous, ne… pas.',
    },
    {
      key: 'ol-french/situations-de-communication/11',
      difficulty: 'hard',
      question: 'Un touriste vous demande le chemin de la cathédrale, à Yaoundé. Quelle réponse est à la fois correcte et polie ?',
      options: [
        'Continuez tout droit, puis prenez la deuxième rue à gauche.',
        'Continue tout droit, puis prends la deuxième rue à gauche.',
        'Continuez tout droit, puis prenez le deuxième rue à gauche.',
        'Continuez tout droit, puis tournez la deuxième rue à gauche.',
      ],
      answer: 'A',
      explanation:
        'On vouvoie un inconnu, et « rue » est féminin : « prenez la deuxième rue à gauche » (A). (B) tutoie un inconnu, ce qui est impoli. (C) fait une faute de genre : on dit « la rue », donc « la deuxième ». (D) emploie « tourner » avec un complément direct ; on dit « tournez à gauche » ou « prenez la deuxième rue ».',
      solution: 'inconnu → impératif en « vous » ; la rue (féminin) → la deuxième rue.',
    },
    {
      key: 'ol-french/situations-de-communication/12',
      difficulty: 'easy',
      question: 'Au restaurant, vous avez fini de manger et vous voulez payer. Que dites-vous au serveur ?',
      options: ['La carte, s’il vous plaît.', 'La monnaie, s’il vous plaît.', 'L’addition, s’il vous plaît.', 'Le menu du jour, s’il vous plaît.'],
      answer: 'C',
      explanation:
        '« L’addition » est la note que l’on paie au restaurant (C). La carte (A) et le menu du jour (D) servent à choisir les plats, avant le repas. La monnaie (B) est l’argent qu’on vous rend après avoir payé.',
      solution: 'payer au restaurant → l’addition.',
    },
  ],
  structural: [
    'Vous êtes au marché de Bafoussam et vous voulez acheter un pagne. Écrivez le dialogue (8 à 10 répliques) entre vous et la vendeuse : salutations, prix, marchandage, paiement.',
  ],
};

/**
 * Only topics listed in this array leave the module: a new topic constant declared above has no
 * effect until it is added here. The array keeps its written order, starting with reading and
 * ending with everyday situations. Using satisfies makes the compiler check the object against
 * SubjectContent while keeping the type inferred from the literal, so a missing or misspelt field
 * fails at build time. It checks shape only; whether an answer letter matches the right option, or
 * a key is unique, has to be verified by hand when questions are edited.
 */
export default {
  level: 'O/L',
  subject: 'French',
  topics: [comprehension, grammaire, conjugaison, vocabulaire, expression, situations],
} satisfies SubjectContent;
