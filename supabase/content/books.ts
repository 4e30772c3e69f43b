import type { BookContent } from './types';

// A few books leave out cover, rating, description or content on purpose: the library shows its
// own fallbacks for them.
export default [
  {
    title: 'Algebra Made Plain: O/L Mathematics',
    author: 'Ayuk Bessem Njang',
    category: 'Mathematics',
    cover: 'algebra-made-plain.png',
    rating: 4.5,
    description:
      'A patient guide to the algebra of the O/L syllabus, written for students who lost the thread somewhere between fractions and simultaneous equations. Every rule is shown first with numbers from daily life (taxi fares, market prices, football scores) and only then with letters.',
    content:
      'Directed numbers and indices; algebraic expressions and factorisation; linear equations and inequalities; simultaneous equations; quadratic equations by factors, completing the square and the formula; variation; word problems. Each chapter ends with thirty graded exercises and full answers.',
  },
  {
    title: 'Calculus on the Slopes: A/L Pure Mathematics',
    author: 'Ernest Fomukong Ndifor',
    category: 'Mathematics',
    cover: 'calculus-on-the-slopes.png',
    rating: 4.7,
    description:
      'Builds differentiation and integration from the idea of a gradient, so that the rules make sense instead of being memorised. The author taught A/L mathematics for many years and includes the mistakes he saw most often in students’ scripts.',
    content:
      'Limits and the gradient of a chord; differentiation of polynomials, products, quotients and composite functions; implicit and parametric differentiation; stationary points and optimisation; rates of change; integration as the reverse of differentiation; definite integrals, areas and volumes; integration by substitution and by parts; first-order differential equations.',
  },
  {
    title: 'Statistics on Market Day',
    author: 'Marie-Claire Ekane Tchoua',
    category: 'Mathematics',
    rating: 3.9,
    description:
      'Mean, median, mode and the reading of charts, taught through data a student can collect in any Cameroonian town: prices at the market, rainfall at the school, the number of moto-taxis passing the gate.',
    content:
      'Collecting and tabulating data; bar charts, pie charts and histograms; measures of central tendency; cumulative frequency and quartiles; simple probability; a project chapter on planning and reporting a survey.',
  },
  {
    title: 'Geometry and Trigonometry Workbook',
    author: 'Peter Nsom Awah',
    category: 'Mathematics',
    cover: 'geometry-and-trigonometry-workbook.png',
    description:
      'A workbook of drawings and problems for O/L geometry and trigonometry, with space to work in the book and hints at the back for every question.',
    content:
      'Angles and parallel lines; triangles and congruence; circle theorems; Pythagoras’ theorem; sine, cosine and tangent; angles of elevation and depression; bearings; the sine and cosine rules; mensuration of solids.',
  },
  {
    title: 'Living Things of the Rainforest: O/L Biology',
    author: 'Grace Manyi Enow',
    category: 'Sciences',
    cover: 'living-things-of-the-rainforest.png',
    rating: 4.6,
    description:
      'O/L biology told through the forests, farms and rivers of Cameroon. Clear labelled drawings of cells, organs and life cycles sit beside examples from the Korup forest, the cocoa farm and the school garden.',
    content:
      'Cells and their organisation; nutrition in plants and animals; transport; respiration; excretion; coordination and response; reproduction in plants and animals; genetics and variation; ecology and the balance of nature; diseases common in Cameroon and their control.',
  },
  {
    title: 'Pushes, Pulls and Fields: A/L Physics Explained',
    author: 'Samuel Tabot Mbeng',
    category: 'Sciences',
    cover: 'pushes-pulls-and-fields.png',
    rating: 4.4,
    description:
      'Explains the hardest ideas of A/L physics with simple apparatus and careful diagrams, then works through calculations step by step with the units kept in every line.',
    content:
      'Measurement and units; kinematics and dynamics; work, energy and power; circular motion and gravitation; oscillations; waves and interference; thermal physics and the gas laws; electric fields and capacitors; current electricity and Kirchhoff’s laws; magnetic fields and electromagnetic induction.',
  },
  {
    title: 'Chemistry in the Kitchen and the Laboratory',
    author: 'Helen Ngum Fokwa',
    category: 'Sciences',
    cover: 'chemistry-in-the-kitchen.png',
    rating: 4.1,
    description:
      'Shows the chemistry behind palm oil soap, salt, baking and rust before taking the student into the laboratory. Safe experiments with cheap materials prepare for the practical paper.',
  },
  {
    title: 'The Mountain that Breathes: Earth Science around Buea',
    author: 'Joseph Ekema Molua',
    category: 'Sciences',
    rating: 3.8,
    content:
      'How volcanoes form; the eruptions of Mount Cameroon; rocks and soils of the South West; crater lakes and their gases; earthquakes and how they are measured; living safely near an active volcano.',
  },
  {
    title: 'English Grammar for Confident Writers',
    author: 'Patience Ebai Orock',
    category: 'Languages',
    cover: 'english-grammar-for-confident-writers.png',
    rating: 4.3,
    description:
      'A grammar of standard English for secondary students, with special attention to the errors most common in Cameroon: tense after “since”, the use of “the”, and words borrowed from Pidgin and French.',
    content:
      'Parts of speech; the sentence and its parts; tenses and their uses; agreement of subject and verb; reported speech; the passive voice; punctuation; common errors and how to correct them; exercises in the style of the GCE English Language paper.',
  },
  {
    title: 'Bonjour Yaoundé! French for English-Speaking Students',
    author: 'Jean-Baptiste Owona Mvogo',
    category: 'Languages',
    cover: 'bonjour-yaounde.png',
    rating: 4.0,
    description:
      'A French course for English-speaking students, from greetings to the writing of a formal letter. Dialogues are set in Yaoundé, Douala and Garoua, with an English glossary at the end of each unit.',
    content:
      'Se présenter; la famille et l’école; au marché; les verbes du présent, du passé composé et du futur; les articles et les accords; décrire une ville; écrire une lettre; compréhension de textes; préparation à l’épreuve de français du GCE.',
  },
  {
    title: 'Letters, Essays and Reports: O/L English Writing',
    author: 'Florence Akwen Tita',
    category: 'Languages',
    cover: 'letters-essays-and-reports.png',
    rating: 4.2,
    description:
      'Model answers and plans for every kind of composition set at O/L: informal and formal letters, narrative and argumentative essays, reports and speeches, each followed by an examiner-style comment.',
    content:
      'Planning before writing; paragraphs and linking words; the informal letter; the formal letter; the narrative essay; the descriptive essay; the argumentative essay; reports, speeches and articles; summary writing.',
  },
  {
    title: 'Speak Clearly: Oral English Practice',
    author: 'Charles Fru Ndikum',
    category: 'Languages',
    description:
      'Practice in the sounds, stress and intonation of English, with pairs of words that many Cameroonian speakers confuse and short dialogues to read aloud.',
  },
  {
    title: 'The Drummer of Bali Nyonga',
    author: 'Ernestine Lum Mbinkar',
    category: 'Literature',
    cover: 'the-drummer-of-bali-nyonga.png',
    rating: 4.8,
    description:
      'A novel. Young Ndum inherits his grandfather’s drum and the duty to play it at the palace festival, but his father wants him in a city office. A story of family, music and choosing one’s own road.',
    content:
      'A novel in three parts: The Drum, The City, The Festival. Includes a list of characters, a map of the places in the story and questions for class discussion.',
  },
  {
    title: 'Rain over the Wouri: Poems',
    author: 'Cyprian Nkwain Ebong',
    category: 'Literature',
    cover: 'rain-over-the-wouri.png',
    rating: 4.0,
    content:
      'Forty poems in four sections: River, Market, Harmattan and Home. Notes at the end explain the images and the forms used, from the sonnet to free verse.',
  },
  {
    title: 'Reading Prescribed Texts: A Student’s Companion',
    author: 'Comfort Asanji Wirba',
    category: 'Literature',
    cover: 'reading-prescribed-texts.png',
    rating: 3.7,
    description:
      'How to read a novel, a play and a poem for the literature examination: plot, character, theme, setting and style, with a method for planning a context question and an essay answer.',
    content:
      'Reading a novel; reading a play; reading a poem; themes and characters; quoting well; answering context questions; planning an essay; timed practice with model answers.',
  },
  {
    title: 'The Tailor of Mankon Market and Other Stories',
    author: 'Ambrose Njoh Fuh',
    category: 'Literature',
    cover: 'the-tailor-of-mankon-market.png',
    rating: 4.4,
    description:
      'Twelve short stories of ordinary people in Bamenda and its villages: a tailor who sews for a wedding he is not invited to, a schoolgirl who runs the family shop, a taxi driver who finds a lost bag.',
    content:
      'Twelve stories, each followed by a short glossary and three questions on character and theme.',
  },
  {
    title: 'GCE O/L Mathematics: 400 Practice Questions with Solutions',
    author: 'Vokari Teachers’ Team',
    category: 'Exam Preparation',
    cover: 'ol-mathematics-400-practice-questions.png',
    rating: 4.9,
    description:
      'Four hundred multiple-choice and structured questions written in the style of the O/L paper, sorted by topic and then mixed into six full practice papers, with a worked solution for every question.',
    content:
      'Topic practice: number, algebra, geometry, mensuration, trigonometry, statistics and probability, sets and logic. Six timed practice papers. Worked solutions and a marking guide.',
  },
  {
    title: 'A/L Economics Revision Notes',
    author: 'Clement Achu Ngong',
    category: 'Exam Preparation',
    cover: 'al-economics-revision-notes.png',
    rating: 4.5,
    description:
      'Short, clear notes on the whole A/L economics syllabus with the diagrams students must draw, examples from the Cameroonian and CEMAC economies, and tips on how essay marks are given.',
    content:
      'Demand and supply; elasticity; theory of production and costs; market structures; factor markets; national income; money and banking; public finance; international trade; economic development. Fifty essay plans and a glossary.',
  },
  {
    title: 'Exam Day Ready: Study Skills and Timetables',
    author: 'Beatrice Nalova Elonge',
    category: 'Exam Preparation',
    cover: 'exam-day-ready.png',
    rating: 4.2,
    description:
      'How to plan revision over the last term, remember more of what you read, look after your health, and stay calm in the examination hall.',
    content:
      'Making a revision timetable; active reading and note-making; memory and spaced practice; past-paper style practice; sleep, food and exercise; managing stress; what to do on the day.',
  },
  {
    title: 'A/L Chemistry Practice Papers with Marking Guides',
    author: 'Vincent Nji Kumbong',
    category: 'Exam Preparation',
    rating: 3.6,
    description:
      'Eight full practice papers for A/L chemistry, each with a marking guide that shows where marks are won and lost.',
    content:
      'Eight papers covering physical, inorganic and organic chemistry, each with multiple-choice, structured and essay sections; marking guides; a table of common errors.',
  },
] satisfies BookContent[];
