import type { SubjectContent, TopicContent } from '../types';

const vocabulary: TopicContent = {
  name: 'Vocabulary',
  questions: [
    {
      question:
        'Choose the word nearest in meaning to the word in capitals: "The farmer was FRUGAL with the money from his cocoa harvest."',
      options: ['generous', 'thrifty', 'careless', 'angry'],
      answer: 'B',
      explanation:
        'Frugal means spending little and avoiding waste, which is what thrifty means. Generous is its near opposite: a generous person gives money away freely.',
      solution: 'frugal = economical, careful with money = thrifty.',
    },
    {
      question:
        'Choose the word opposite in meaning to the word in capitals: "Water is SCARCE in Maroua during the dry season."',
      options: ['rare', 'costly', 'plentiful', 'cold'],
      answer: 'C',
      explanation:
        'Scarce means in short supply, so its opposite is plentiful. Rare is tempting, but it has the same meaning as scarce, not the opposite.',
      solution: 'scarce = not enough ↔ plentiful = more than enough.',
    },
    {
      question:
        'Choose the word nearest in meaning to the word in capitals: "The principal praised the students for their DILIGENCE."',
      options: ['laziness', 'intelligence', 'politeness', 'hard work'],
      answer: 'D',
      explanation:
        'Diligence is steady, careful effort, that is, hard work. Intelligence is a tempting guess because diligent students often do well, but it means cleverness, not effort.',
      solution: 'diligence = constant, careful effort = hard work.',
    },
    {
      question: 'A person who cannot read or write is said to be',
      options: ['illiterate', 'illegible', 'illegal', 'ignorant'],
      answer: 'A',
      explanation:
        'Illiterate describes a person unable to read or write. Ignorant is tempting, but it means lacking knowledge of something, which even a reader can be; illegible describes handwriting that cannot be read.',
      solution: 'il- (not) + literate (able to read and write) = illiterate.',
    },
    {
      question:
        'Choose the expression nearest in meaning to the word in capitals: "After the flood, the old bridge over the river was in a PRECARIOUS state."',
      options: ['permanent', 'crowded', 'beautiful', 'dangerously unsteady'],
      answer: 'D',
      explanation:
        'Precarious means not safely held in place, likely to fall. Permanent is the opposite idea: something lasting and firmly fixed.',
      solution: 'precarious = insecure, likely to collapse = dangerously unsteady.',
    },
    {
      question: 'Choose the best meaning of the word "benevolent".',
      options: ['kind and generous', 'cruel and harsh', 'rich and proud', 'lazy and slow'],
      answer: 'kind and generous',
      explanation:
        'Benevolent comes from Latin words meaning "wishing well": a benevolent person wants to do good to others. Rich and proud is tempting because benefactors are often rich, but the word describes kindness, not wealth.',
      solution: 'bene (well) + volent (wishing) = well-wishing, kind and generous.',
    },
    {
      question: 'Choose the word opposite in meaning to "reluctant".',
      options: ['unwilling', 'slow', 'eager', 'afraid'],
      answer: 'C',
      explanation:
        'Reluctant means unwilling and hesitant, so its opposite is eager. Unwilling is a synonym of reluctant, not an opposite.',
      solution: 'reluctant = not wanting to act ↔ eager = keen to act.',
    },
    {
      question:
        'Choose the word nearest in meaning to the word in capitals: "Her explanation was so LUCID that every student understood it."',
      options: ['long', 'clear', 'confusing', 'loud'],
      answer: 'B',
      explanation:
        'Lucid means clear and easy to understand, which fits "every student understood it". Confusing is its opposite.',
      solution: 'lucid = clearly expressed = clear.',
    },
    {
      question: 'A place where bees are kept is called',
      options: ['an aviary', 'a granary', 'an aquarium', 'an apiary'],
      answer: 'D',
      explanation:
        'Apiary comes from the Latin apis, a bee. An aviary, the tempting wrong one, is a place where birds are kept.',
      solution: 'apiary: bees; aviary: birds; aquarium: fish; granary: grain.',
    },
    {
      question: 'What does the sentence "The meeting was postponed indefinitely" mean?',
      options: [
        'The meeting was cancelled for ever.',
        'The meeting was moved to a later time that was not fixed.',
        'The meeting was held at once.',
        'The meeting was brought forward.',
      ],
      answer: 'B',
      explanation:
        'Postponed means moved to a later time, and indefinitely means without a fixed date. It is not the same as cancelled: the meeting is still expected to take place some day.',
      solution: 'postpone = put off until later; indefinitely = with no date set.',
    },
    {
      question:
        'Choose the expression nearest in meaning to the word in capitals: "Typewriters are now OBSOLETE in most offices in Yaoundé."',
      options: ['modern', 'expensive', 'no longer in use', 'broken'],
      answer: 'C',
      explanation:
        'Obsolete means out of date and replaced by something newer, so no longer used. Broken is tempting, but an obsolete machine may still work perfectly.',
      solution: 'obsolete = outdated, no longer in use.',
    },
    {
      question: 'Choose the word that best completes the sentence: "The ___ of the story is that honesty pays."',
      options: ['moral', 'morale', 'mortal', 'mural'],
      answer: 'A',
      explanation:
        'The moral of a story is the lesson it teaches. Morale, which looks and sounds very similar, means the confidence and spirit of a group, as in "the team\'s morale was high".',
      solution: 'moral (noun) = lesson of a story; morale = spirit; mortal = bound to die; mural = wall painting.',
    },
  ],
  structural: ['Use each of the following words in a sentence of your own to show its meaning: diligent, obsolete, scarce.'],
};

const grammar: TopicContent = {
  name: 'Grammar',
  questions: [
    {
      question: 'Choose the correct option: "Neither the teacher nor the students ___ present when the principal arrived."',
      options: ['was', 'were', 'is', 'has been'],
      answer: 'B',
      explanation:
        'With neither … nor, the verb agrees with the nearer subject, "the students", which is plural and in the past. "Was" would be right only if the nearer subject were singular, as in "nor the student".',
      solution: 'Nearer subject: the students (plural) + past time → were.',
    },
    {
      question: 'Choose the correct option: "If I ___ you, I would accept the offer."',
      options: ['was', 'am', 'were', 'be'],
      answer: 'C',
      explanation:
        'An imaginary condition (I am not you) takes "were" for every person in careful written English. "Was" is common in speech, but the examination expects "were".',
      solution: 'Unreal present condition: If + subject + were …, … would + verb.',
    },
    {
      question: 'Choose the correct option: "She has lived in Buea ___ 2015."',
      options: ['for', 'from', 'during', 'since'],
      answer: 'D',
      explanation:
        '"Since" is used with a point in time (2015) and the present perfect. "For" is used with a length of time, as in "for ten years".',
      solution: 'point in time → since 2015; length of time → for ten years.',
    },
    {
      question: 'Choose the correct option: "Each of the boys ___ his own exercise book."',
      options: ['has', 'have', 'are having', 'were having'],
      answer: 'A',
      explanation:
        'The subject is "each", which is singular; "of the boys" only describes it. "Have" is the tempting mistake made by agreeing with "boys".',
      solution: 'Each (singular) → has.',
    },
    {
      question: 'Choose the correct question tag: "You are coming to the party, ___?"',
      options: ["isn't it", "aren't you", 'are you', "don't you"],
      answer: 'B',
      explanation:
        'A positive statement takes a negative tag made from its own auxiliary and subject: are … you → aren\'t you. "Isn\'t it" is often heard, but "it" is not the subject of this sentence.',
      solution: 'Statement: You are … (positive) → tag: aren\'t you?',
    },
    {
      question: 'Choose the correct option: "The letter was written ___ Mr Tabi."',
      options: ['from', 'with', 'by', 'of'],
      answer: 'C',
      explanation:
        'In a passive sentence the doer of the action is introduced by "by". "With" introduces the instrument used, as in "written with a pen".',
      solution: 'Active: Mr Tabi wrote the letter. Passive: The letter was written by Mr Tabi.',
    },
    {
      question: 'Choose the correct reported form of: He said, "I am tired."',
      options: [
        'He said that he is tired.',
        'He said that I was tired.',
        'He said that he was tired.',
        'He said that he will be tired.',
      ],
      answer: 'He said that he was tired.',
      explanation:
        'After "said", the present tense moves back to the past (am → was) and "I" becomes "he". "He said that I was tired" changes the tense but forgets to change the pronoun.',
      solution: 'Direct: "I am tired."\nReported: he (pronoun change) + was (tense back-shift) → He said that he was tired.',
    },
    {
      question: 'Choose the correct option: "The news ___ very good this morning."',
      options: ['are', 'were', 'have been', 'is'],
      answer: 'D',
      explanation:
        '"News" ends in -s but is an uncountable noun that takes a singular verb. "Are" is the mistake of treating it as a plural.',
      solution: 'news (uncountable, singular) + present time → is.',
    },
    {
      question: 'Choose the correct option: "Douala is ___ than Limbe."',
      options: ['larger', 'more larger', 'largest', 'most large'],
      answer: 'A',
      explanation:
        'A short adjective forms its comparative with -er alone; adding "more" as well makes a double comparative. "Largest" is the superlative, used when comparing three or more.',
      solution: 'large → larger (comparative) → largest (superlative).',
    },
    {
      question: 'Choose the passive form of: "They are building a new market in Bamenda."',
      options: [
        'A new market is built in Bamenda.',
        'A new market is being built in Bamenda.',
        'A new market was being built in Bamenda.',
        'A new market has built in Bamenda.',
      ],
      answer: 'B',
      explanation:
        'The active verb is present continuous (are building), so the passive is present continuous too: is being built. "Is built" loses the idea that the work is going on now.',
      solution: 'are building → is being + past participle (built).',
    },
    {
      question: 'Choose the correct option: "Between you and ___, the plan will not work."',
      options: ['me', 'I', 'myself', 'mine'],
      answer: 'A',
      explanation:
        '"Between" is a preposition, so both pronouns after it take the object form: you and me. "I" sounds polite to many speakers, but it is the subject form.',
      solution: 'preposition + object pronoun: between you and me.',
    },
    {
      question: 'Choose the correct option: "I look forward to ___ from you."',
      options: ['hear', 'heard', 'hearing', 'be hearing'],
      answer: 'C',
      explanation:
        'In "look forward to", "to" is a preposition, so it is followed by the -ing form. "Hear" is the mistake of treating "to" as part of an infinitive.',
      solution: 'look forward to + verb-ing → hearing.',
    },
    {
      question: 'Choose the correct option: "If it rains tomorrow, we ___ the match."',
      options: ['would postpone', 'postponed', 'would have postponed', 'will postpone'],
      answer: 'D',
      explanation:
        'A real, possible future condition takes the present in the if-clause and "will" in the main clause. "Would postpone" belongs to an imaginary condition such as "If it rained…".',
      solution: 'If + present (rains), … will + verb (will postpone).',
    },
  ],
  structural: ['Rewrite the following sentences in reported speech: (a) "Where do you live?" she asked me. (b) "Close the door," the teacher told Mbah.'],
};

const cocoaPassage =
  'Read the passage and answer the question.\n\n' +
  'Every morning before sunrise, Mama Ngozi walks to her cocoa farm outside Kumba. The path is narrow and muddy in the rainy season, but she never misses a day. "The pods do not wait for anybody," she tells her grandchildren. This year the harvest was poor because black pod disease attacked many of her trees. Still, she sold enough beans to pay the school fees of her two grandsons, and she has promised to spray the trees earlier next season.\n\n';

const motoPassage =
  'Read the passage and answer the question.\n\n' +
  'Moto-taxis are the quickest way to cross Douala when the roads are jammed. For a few hundred francs, a rider will weave between the cars and take you to Akwa or Bonabéri in minutes. Yet the speed comes at a price. Doctors at the city\'s hospitals say that many of the injured people they treat each week were riding motorbikes, and that most of them were not wearing helmets. The city council now requires every rider to carry a spare helmet for the passenger, but many riders ignore the rule.\n\n';

const gardenPassage =
  'Read the passage and answer the question.\n\n' +
  'Last term our class visited the botanic garden in Limbe. Our guide, Mr Ekwe, showed us trees that grow in very few other places, and he explained that the garden was started more than a hundred years ago to test crops such as cocoa and rubber. What surprised me most was how quiet it was: only a short walk from the busy town, we could hear nothing but birds and the sea. Before we left, Mr Ekwe asked each of us to plant a seedling, "so that your children will have shade".\n\n';

const comprehension: TopicContent = {
  name: 'Comprehension',
  questions: [
    {
      question: cocoaPassage + 'Why does Mama Ngozi go to her farm every day?',
      options: [
        'She enjoys walking in the mud.',
        'The crop needs attention at the right time.',
        'Her grandchildren make her go.',
        'She has nothing else to do.',
      ],
      answer: 'B',
      explanation:
        'Her words "The pods do not wait for anybody" show that the cocoa must be looked after and harvested on time. The mud is mentioned as a difficulty she overcomes, not as a reason for going.',
      solution: 'Key sentence: "The pods do not wait for anybody." → the work must be done at the right time.',
    },
    {
      question: cocoaPassage + 'Why was this year\'s harvest poor?',
      options: [
        'The rain failed.',
        'Thieves stole the pods.',
        'Black pod disease attacked many trees.',
        'The path was too muddy to use.',
      ],
      answer: 'C',
      explanation:
        'The passage says the harvest was poor "because black pod disease attacked many of her trees". The muddy path did not stop her, since "she never misses a day".',
      solution: 'Look for "because": "the harvest was poor because black pod disease attacked many of her trees".',
    },
    {
      question: cocoaPassage + 'What did Mama Ngozi do with the money from the beans she sold?',
      options: [
        'She bought chemical spray.',
        'She built a new house.',
        'She bought more land.',
        'She paid the school fees of her grandsons.',
      ],
      answer: 'D',
      explanation:
        'She "sold enough beans to pay the school fees of her two grandsons". Spraying is tempting, but it is only a promise for next season; the passage does not say she bought spray.',
      solution: '"she sold enough beans to pay the school fees of her two grandsons".',
    },
    {
      question: cocoaPassage + 'As it is used in the passage, the word "Still" means',
      options: ['in spite of that', 'without moving', 'quietly', 'up to now'],
      answer: 'A',
      explanation:
        '"Still" begins a sentence that goes against what came before (a poor harvest, yet enough money), so it means "in spite of that". "Without moving" is another meaning of still, but it does not fit here.',
      solution: 'poor harvest … Still (= nevertheless), she sold enough beans → contrast.',
    },
    {
      question: cocoaPassage + 'Which word best describes Mama Ngozi?',
      options: ['lazy', 'determined', 'careless', 'unkind'],
      answer: 'B',
      explanation:
        'She walks to her farm every day despite the mud, pays the school fees despite a poor harvest and plans to do better next season: she is determined. Nothing in the passage suggests she is unkind to her grandchildren; she provides for them.',
      solution: 'Evidence: "never misses a day", pays fees after a poor harvest, plans to spray earlier → determined.',
    },
    {
      question: motoPassage + 'According to the passage, why do people use moto-taxis?',
      options: [
        'They are safer than cars.',
        'They cost nothing.',
        'They are quick when the roads are jammed.',
        'The council tells people to use them.',
      ],
      answer: 'C',
      explanation:
        'The first sentence says they are "the quickest way to cross Douala when the roads are jammed". They are not free ("a few hundred francs"), and the passage shows they are dangerous rather than safe.',
      solution: '"Moto-taxis are the quickest way to cross Douala when the roads are jammed."',
    },
    {
      question: motoPassage + 'What does the writer mean by "the speed comes at a price"?',
      options: [
        'Riders charge extra for going fast.',
        'Going fast brings a risk of harm.',
        'Fares rise in heavy traffic.',
        'The council taxes fast riders.',
      ],
      answer: 'B',
      explanation:
        'The sentences that follow speak of injured riders, so the "price" is danger, not money. Reading "price" literally as a fare is the tempting mistake.',
      solution: '"the speed comes at a price" → next sentence: many injured people → the cost is the risk of injury.',
    },
    {
      question: motoPassage + 'What rule has the city council made?',
      options: [
        'Riders must not enter Akwa.',
        'Passengers must pay more.',
        'Riders must slow down in traffic.',
        'Every rider must carry a spare helmet for the passenger.',
      ],
      answer: 'D',
      explanation:
        'The last sentence states the rule: every rider must carry a spare helmet for the passenger. Slowing down would make sense, but the passage does not mention such a rule.',
      solution: '"The city council now requires every rider to carry a spare helmet for the passenger".',
    },
    {
      question: motoPassage + 'What do the doctors say about most of the injured motorbike riders?',
      options: [
        'They were not wearing helmets.',
        'They were passengers in cars.',
        'They were going to Akwa.',
        'They had paid too much.',
      ],
      answer: 'A',
      explanation:
        'The doctors say "most of them were not wearing helmets". Akwa is named only as a place moto-taxis go, not as where the injured were going.',
      solution: '"…and that most of them were not wearing helmets."',
    },
    {
      question: gardenPassage + 'According to Mr Ekwe, why was the garden started?',
      options: [
        'To test crops such as cocoa and rubber',
        'To protect the birds of Limbe',
        'To bring tourists to the town',
        'To grow trees for timber',
      ],
      answer: 'A',
      explanation:
        'Mr Ekwe "explained that the garden was started … to test crops such as cocoa and rubber". The birds are mentioned only as something the writer heard.',
      solution: '"the garden was started more than a hundred years ago to test crops such as cocoa and rubber".',
    },
    {
      question: gardenPassage + 'What surprised the writer most about the garden?',
      options: ['The size of the trees', 'The number of visitors', 'How quiet it was', 'How far it was from town'],
      answer: 'C',
      explanation:
        'The writer says "What surprised me most was how quiet it was". It was not far from town: it was "only a short walk from the busy town", which is why the quiet was surprising.',
      solution: '"What surprised me most was how quiet it was".',
    },
    {
      question: gardenPassage + 'Why did Mr Ekwe ask the pupils to plant seedlings?',
      options: [
        'To punish them for making noise',
        'To sell the trees later',
        'Because the garden had no trees',
        'So that people in the future will enjoy the trees\' shade',
      ],
      answer: 'D',
      explanation:
        'He says the seedlings are "so that your children will have shade", that is, for the next generation. The garden clearly had many trees already, so the third option is wrong.',
      solution: '"so that your children will have shade" → benefit for people in the future.',
    },
    {
      question: gardenPassage + 'The passage is written in',
      options: ['the third person', 'the first person', 'the second person', 'the form of a dialogue'],
      answer: 'the first person',
      explanation:
        'The writer tells the story as one of the pupils, using "our", "us", "me" and "we": that is the first person. The short quotation from Mr Ekwe does not make the whole passage a dialogue.',
      solution: 'Pronouns used by the narrator: our, us, me, we → first person.',
    },
  ],
  structural: [
    'Read the passage about Mama Ngozi again. In not more than 60 words, summarise the difficulties she faced this year and how she dealt with them.',
  ],
};

const spellingAndPunctuation: TopicContent = {
  name: 'Spelling and Punctuation',
  questions: [
    {
      question: 'Which is the correct spelling of the word for a place to live or stay?',
      options: ['accomodation', 'accommodation', 'acommodation', 'accommodasion'],
      answer: 'B',
      explanation: 'Accommodation has a double c and a double m. "Accomodation", with one m, is the most common misspelling.',
      solution: 'a-cc-o-mm-o-d-a-t-i-o-n.',
    },
    {
      question: 'Which spelling of the word meaning "needed" is correct?',
      options: ['necessary', 'neccessary', 'necesary', 'neccesary'],
      answer: 'A',
      explanation:
        'Necessary has one c and a double s ("one collar, two sleeves"). "Neccessary" wrongly doubles the c.',
      solution: 'n-e-c-e-ss-a-r-y.',
    },
    {
      question: 'Which of these is the correct spelling?',
      options: ['recieve', 'receeve', 'riceive', 'receive'],
      answer: 'D',
      explanation: 'The rule "i before e, except after c" gives receive. "Recieve" breaks the rule after the c.',
      solution: 'After c the order is e-i: rec-ei-ve.',
    },
    {
      question: 'Which word is spelt correctly?',
      options: ['embarrass', 'embarass', 'embaras', 'emmbarrass'],
      answer: 'A',
      explanation: 'Embarrass has a double r and a double s. "Embarass", with one r, is the usual mistake.',
      solution: 'e-m-b-a-rr-a-ss.',
    },
    {
      question: 'Which sentence uses the apostrophe correctly?',
      options: [
        'Its raining in Bamenda today.',
        "It's raining in Bamenda today.",
        "Its' raining in Bamenda today.",
        "It,s raining in Bamenda today.",
      ],
      answer: 'B',
      explanation:
        '"It\'s" is short for "it is", and the apostrophe marks the missing letter. "Its" without an apostrophe is the possessive, as in "the dog wagged its tail".',
      solution: 'It is raining → It\'s raining.',
    },
    {
      question: 'Choose the correct form: "The ___ dormitory was cleaned on Saturday." (the dormitory belongs to the girls)',
      options: ["girl's", 'girls', "girls'", "girls's"],
      answer: 'C',
      explanation:
        'For a plural noun ending in -s, the possessive apostrophe goes after the s. "Girl\'s" would mean the dormitory of one girl only.',
      solution: 'girls (plural) + \' → girls\'.',
    },
    {
      question: 'Which sentence uses capital letters correctly?',
      options: [
        'we visited yaoundé in december.',
        'We visited Yaoundé in december.',
        'We visited Yaoundé in December.',
        'We Visited Yaoundé In December.',
      ],
      answer: 'C',
      explanation:
        'Capitals are needed for the first word of a sentence and for proper nouns, including the names of towns and months. Putting a capital on every word is wrong too.',
      solution: 'We (first word), Yaoundé (town), December (month).',
    },
    {
      question: 'Which sentence uses commas correctly?',
      options: [
        'I bought, rice beans plantains and oil.',
        'I bought rice beans, plantains, and, oil.',
        'I, bought rice, beans, plantains and oil.',
        'I bought rice, beans, plantains and oil.',
      ],
      answer: 'D',
      explanation:
        'In a list, commas separate the items, and the last two are joined by "and". No comma belongs between the verb and what was bought.',
      solution: 'items: rice, beans, plantains and oil.',
    },
    {
      question: 'Which sentence of direct speech is correctly punctuated?',
      options: [
        '"Where are you going," asked the teacher?',
        '"Where are you going"? asked the teacher.',
        'Where are you going? "asked the teacher."',
        '"Where are you going?" asked the teacher.',
      ],
      answer: 'D',
      explanation:
        'The question mark belongs to the spoken words, so it goes inside the closing inverted commas, and the sentence ends with a full stop. Putting the question mark after "teacher" is wrong because the reporting words are not a question.',
      solution: '"spoken question?" + reporting clause + full stop.',
    },
    {
      question: 'Which is the correct spelling of the word meaning "something that happens"?',
      options: ['occurence', 'ocurrence', 'occurrance', 'occurrence'],
      answer: 'D',
      explanation:
        'Occurrence has a double c, a double r and ends in -ence. "Occurence" is the common slip of using one r.',
      solution: 'o-cc-u-rr-e-n-c-e.',
    },
    {
      question: 'Which sentence is correctly punctuated?',
      options: [
        'I wanted to go to Limbe; however, the road was flooded.',
        'I wanted to go to Limbe, however the road was flooded.',
        'I wanted to go to Limbe however; the road was flooded.',
        'I wanted to go to Limbe however the road was flooded.',
      ],
      answer: 'A',
      explanation:
        '"However" here joins two complete sentences, so a semicolon comes before it and a comma after it. A comma alone before "however" joins two sentences with too weak a mark.',
      solution: 'sentence 1; however, sentence 2.',
    },
    {
      question: 'Which of these needs a question mark at the end?',
      options: ['Where does he live', 'I wonder where he lives', 'Tell me your name', 'He asked where I lived'],
      answer: 'A',
      explanation:
        'Only a direct question ends with a question mark. "I wonder where he lives" and "He asked where I lived" contain indirect questions and are statements, so they end with a full stop.',
      solution: 'Direct question: Where does he live? Indirect: I wonder where he lives.',
    },
    {
      question: 'Which is the correct spelling of the word meaning "without any doubt"?',
      options: ['definately', 'definitely', 'definitly', 'defenitely'],
      answer: 'B',
      explanation:
        'The word is built on "finite", so it is de-fin-ite-ly. "Definately" comes from how the word sounds in speech.',
      solution: 'definite + ly = definitely.',
    },
    {
      question: 'What is the correct plural of "potato"?',
      options: ['potatos', 'potatoe', 'potatoes', 'potatoies'],
      answer: 'potatoes',
      explanation:
        'Potato and tomato add -es in the plural. "Potatos" follows the pattern of words such as "radios" and "photos", which is wrong for this word.',
      solution: 'potato + es = potatoes.',
    },
  ],
  structural: ['Punctuate the following passage, using capital letters where needed: where are you going asked ngwa i am going to the market in buea said eposi'],
};

const idiomsAndExpressions: TopicContent = {
  name: 'Idioms and Expressions',
  questions: [
    {
      question: 'When Ebai told his parents who had broken the window, he let the cat out of the bag. This means he',
      options: ['set an animal free', 'revealed a secret', 'cheated someone', 'started a quarrel'],
      answer: 'B',
      explanation:
        'To let the cat out of the bag is to reveal a secret, usually by accident. There is no real cat: taking the words literally gives "set an animal free", the tempting wrong answer.',
      solution: 'let the cat out of the bag = reveal a secret.',
    },
    {
      question: 'After months of quarrelling, the two neighbours in Bamenda decided to bury the hatchet. This means they',
      options: ['hid their weapons', 'planted trees together', 'made peace', 'dug a grave'],
      answer: 'C',
      explanation:
        'To bury the hatchet is to end a quarrel and become friends again. Hiding weapons is a literal reading of the words, not the meaning of the idiom.',
      solution: 'bury the hatchet = stop quarrelling, make peace.',
    },
    {
      question: 'Ngwa said the Mathematics test was a piece of cake. She meant that the test was',
      options: ['very easy', 'very long', 'very difficult', 'a reward'],
      answer: 'A',
      explanation:
        'Something that is a piece of cake is very easy to do. "Very difficult" is the opposite meaning.',
      solution: 'a piece of cake = something very easy.',
    },
    {
      question: 'Before the GCE examinations, many students burn the midnight oil. This means they',
      options: ['waste fuel', 'cause fires at night', 'cook late at night', 'study late into the night'],
      answer: 'D',
      explanation:
        'To burn the midnight oil is to work or study until late at night, as people once did by the light of oil lamps. The literal readings about fuel and fire miss the meaning.',
      solution: 'burn the midnight oil = work or study late into the night.',
    },
    {
      question: 'When Eposi heard that she had passed all her papers, she was on cloud nine. This means she was',
      options: ['extremely happy', 'confused', 'daydreaming', 'very tired'],
      answer: 'A',
      explanation:
        'To be on cloud nine is to be extremely happy. "Daydreaming" is tempting because clouds suggest the mind wandering, but the idiom is about joy.',
      solution: 'on cloud nine = extremely happy.',
    },
    {
      question: 'The old man in the story kicked the bucket. This means he',
      options: ['became angry', 'died', 'gave up', 'played football'],
      answer: 'B',
      explanation:
        '"Kick the bucket" is an informal idiom meaning to die. "Gave up" is tempting, but the idiom is about death, not giving up.',
      solution: 'kick the bucket (informal) = die.',
    },
    {
      question: 'When Tabi said that the team lost because nobody trained, he hit the nail on the head. This means he',
      options: [
        'hurt himself',
        'worked as a carpenter',
        'became very angry',
        'said exactly what the cause of the problem was',
      ],
      answer: 'D',
      explanation:
        'To hit the nail on the head is to say something exactly right about a situation. The carpentry readings are only the literal picture behind the idiom.',
      solution: 'hit the nail on the head = describe a situation exactly right.',
    },
    {
      question: 'The principal warned the students many times, but they turned a deaf ear to him. This means they',
      options: ['became deaf', 'refused to listen', 'listened carefully', 'whispered to him'],
      answer: 'B',
      explanation:
        'To turn a deaf ear is to refuse to listen or pay attention. "Listened carefully" is the opposite meaning.',
      solution: 'turn a deaf ear to = ignore, refuse to listen.',
    },
    {
      question: 'My uncle, who lives in Garoua, visits us once in a blue moon. This means he visits',
      options: ['every month', 'at night', 'very rarely', 'never'],
      answer: 'C',
      explanation:
        'Once in a blue moon means very rarely. It does not mean "never": the uncle does visit, but not often.',
      solution: 'once in a blue moon = very seldom.',
    },
    {
      question: 'Mother told Mbah, "It is no use crying over spilt milk." She meant that he should',
      options: [
        'clean up the milk he spilt',
        'stop regretting what cannot be changed',
        'buy more milk',
        'cry if he is sad',
      ],
      answer: 'B',
      explanation:
        'The saying tells someone not to waste time regretting something that has already happened and cannot be undone. Cleaning up milk is the literal reading.',
      solution: 'cry over spilt milk = regret what cannot be changed.',
    },
    {
      question: 'At the start of the meeting, the chairman told a joke to break the ice. He wanted to',
      options: [
        'end the meeting early',
        'make the people feel relaxed and start talking',
        'cool the hall',
        'make fun of someone',
      ],
      answer: 'make the people feel relaxed and start talking',
      explanation:
        'To break the ice is to do or say something that makes people who do not know each other feel relaxed. Cooling the hall is a literal reading of the word "ice".',
      solution: 'break the ice = ease the stiffness at the start of a meeting or conversation.',
    },
    {
      question: 'The two brothers were already quarrelling, and their cousin added fuel to the fire. This means the cousin',
      options: ['made the quarrel worse', 'ended the quarrel', 'lit a fire to cook', 'ran away from the quarrel'],
      answer: 'A',
      explanation:
        'To add fuel to the fire is to make a bad situation worse. "Ended the quarrel" is the opposite of what the cousin did.',
      solution: 'add fuel to the fire = make a bad situation worse.',
    },
    {
      question: 'Instead of waiting for help, Ma Ewane took the bull by the horns and repaired the leaking roof herself. This means she',
      options: [
        'fought with an animal',
        'ran away from the problem',
        'asked her neighbours for help',
        'faced the difficulty boldly',
      ],
      answer: 'D',
      explanation:
        'To take the bull by the horns is to deal with a difficult situation directly and bravely. Asking others for help is exactly what she did not do.',
      solution: 'take the bull by the horns = face a difficulty with courage.',
    },
  ],
  structural: ['Use each of the following idioms in a sentence of your own: (a) to burn the midnight oil (b) to break the ice (c) once in a blue moon.'],
};

export default {
  level: 'O/L',
  subject: 'English Language',
  topics: [vocabulary, grammar, comprehension, spellingAndPunctuation, idiomsAndExpressions],
} satisfies SubjectContent;
