/*
 * Holds a fixed bank of multiple-choice and open-ended English questions for one exam level,
 * grouped into ten topic constants and gathered by the default export at the end. The only work
 * done at load time is joining five shared reading passages to the stems that use them; the rest
 * is literal data. In each multiple-choice record the options are an ordered list, the answer is a
 * letter standing for a position in that list, and the explanation argues for or against options
 * by the same letters. Those three fields must therefore change together. The topic constants are
 * module-private, so a topic reaches importers only through the exported list.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * The answer letter counts from the front of options, A being index 0: in vocabulary/01, B is
 * index 1, "thrifty". Moving "thrifty" to the front would mean changing the answer to A and
 * relettering the explanation, which names A, C and D as the wrong choices. Some stems ask for the
 * nearest meaning and others for the opposite, and the lures depend on which: in vocabulary/02,
 * "rare" is wrong only because the stem asks for the opposite of SCARCE. In vocabulary/09 the
 * articles sit inside the options, since the stem ends at "is called" and could not suit both "an
 * aviary" and "a granary".
 */
const vocabulary: TopicContent = {
  name: 'Vocabulary',
  questions: [
    {
      key: 'ol-english-language/vocabulary/01',
      difficulty: 'easy',
      question:
        'Choose the word nearest in meaning to the word in capitals: "The farmer was FRUGAL with the money from his cocoa harvest."',
      options: ['generous', 'thrifty', 'careless', 'angry'],
      answer: 'B',
      explanation:
        'Frugal means spending little and avoiding waste, which is what thrifty means. Generous (A) is near its opposite: a generous person gives money away freely; careless (C) with money is the reverse of frugal; angry (D) names a feeling, not a way of using money.',
      solution: 'frugal = economical, careful with money = thrifty.',
    },
    {
      key: 'ol-english-language/vocabulary/02',
      difficulty: 'easy',
      question:
        'Choose the word opposite in meaning to the word in capitals: "Water is SCARCE in Maroua during the dry season."',
      options: ['rare', 'expensive', 'plentiful', 'cold'],
      answer: 'C',
      explanation:
        'Scarce means in short supply, so its opposite is plentiful. Rare (A) is tempting, but it has the same meaning as scarce, not the opposite; expensive (B) is often a result of scarcity, not its opposite; cold (D) describes temperature, not quantity.',
      solution: 'scarce = not enough ↔ plentiful = more than enough.',
    },
    {
      key: 'ol-english-language/vocabulary/03',
      difficulty: 'easy',
      question:
        'Choose the word nearest in meaning to the word in capitals: "The principal praised the students for their DILIGENCE."',
      options: ['laziness', 'intelligence', 'politeness', 'hard work'],
      answer: 'D',
      explanation:
        'Diligence is steady, careful effort, that is, hard work. Laziness (A) is its opposite; intelligence (B) is a tempting guess because diligent students often do well, but it means cleverness, not effort; politeness (C) means good manners.',
      solution: 'diligence = constant, careful effort = hard work.',
    },
    {
      key: 'ol-english-language/vocabulary/04',
      difficulty: 'standard',
      question: 'A person who cannot read or write is said to be',
      options: ['illiterate', 'illegible', 'illegal', 'ignorant'],
      answer: 'A',
      explanation:
        'Illiterate describes a person unable to read or write. Illegible (B) describes handwriting that cannot be read, not a person; illegal (C) means against the law; ignorant (D) is tempting, but it means lacking knowledge of something, which even a good reader can be.',
      solution: 'il- (not) + literate (able to read and write) = illiterate.',
    },
    {
      key: 'ol-english-language/vocabulary/05',
      difficulty: 'hard',
      question:
        'Choose the expression nearest in meaning to the word in capitals: "After the flood, the old bridge over the river was in a PRECARIOUS state."',
      options: ['firm and long-lasting', 'crowded', 'beautiful', 'dangerously unsteady'],
      answer: 'D',
      explanation:
        'Precarious means not safely held in place, likely to fall. Firm and long-lasting (A) is the opposite idea: safely fixed and lasting; crowded (B) and beautiful (C) could describe a bridge, but they say nothing about whether it is safe, which is what "after the flood" points to.',
      solution: 'precarious = insecure, likely to collapse = dangerously unsteady.',
    },
    {
      key: 'ol-english-language/vocabulary/06',
      difficulty: 'hard',
      question: 'Choose the best meaning of the word "benevolent".',
      options: ['kind and generous', 'cruel and harsh', 'rich and proud', 'lazy and slow'],
      answer: 'A',
      explanation:
        'Benevolent comes from Latin words meaning "wishing well": a benevolent person wants to do good to others. Cruel and harsh (B) is the meaning of its opposite, malevolent; rich and proud (C) is tempting because benefactors are often rich, but the word describes kindness, not wealth; lazy and slow (D) has no link with the word.',
      solution: 'bene (well) + volent (wishing) = well-wishing, kind and generous.',
    },
    {
      key: 'ol-english-language/vocabulary/07',
      difficulty: 'standard',
      question: 'Choose the word opposite in meaning to "reluctant".',
      options: ['unwilling', 'slow', 'eager', 'afraid'],
      answer: 'C',
      explanation:
        'Reluctant means unwilling and hesitant, so its opposite is eager. Unwilling (A) is a synonym of reluctant, not an opposite; slow (B) may describe how a reluctant person acts, but it is not the opposite of the word; afraid (D) may be a reason for being reluctant, not its opposite.',
      solution: 'reluctant = not wanting to act ↔ eager = keen to act.',
    },
    {
      key: 'ol-english-language/vocabulary/08',
      difficulty: 'standard',
      question:
        'Choose the word nearest in meaning to the word in capitals: "Her explanation was so LUCID that every student understood it."',
      options: ['long', 'clear', 'confusing', 'loud'],
      answer: 'B',
      explanation:
        'Lucid means clear and easy to understand, which fits "every student understood it". Long (A) does not help understanding — a long explanation can be hard to follow; confusing (C) is the opposite; loud (D) is about sound, not clarity.',
      solution: 'lucid = clearly expressed = clear.',
    },
    {
      key: 'ol-english-language/vocabulary/09',
      difficulty: 'easy',
      question: 'A place where bees are kept is called',
      options: ['an aviary', 'a granary', 'an aquarium', 'an apiary'],
      answer: 'D',
      explanation:
        'Apiary comes from the Latin apis, a bee. An aviary (A), the tempting look-alike, is a place where birds are kept; a granary (B) stores grain; an aquarium (C) holds fish.',
      solution: 'apiary: bees; aviary: birds; aquarium: fish; granary: grain.',
    },
    {
      key: 'ol-english-language/vocabulary/10',
      difficulty: 'standard',
      question: 'What does the sentence "The meeting was postponed indefinitely" mean?',
      options: [
        'The meeting was cancelled for ever and will never take place.',
        'The meeting was moved to a later time that was not fixed.',
        'The meeting was held at once.',
        'The meeting was brought forward.',
      ],
      answer: 'B',
      explanation:
        'Postponed means moved to a later time, and indefinitely means without a fixed date. Cancelled for ever (A) goes too far: the meeting is still expected to take place some day; held at once (C) is the opposite of postponed; brought forward (D) moves a meeting earlier, not later.',
      solution: 'postpone = put off until later; indefinitely = with no date set.',
    },
    {
      key: 'ol-english-language/vocabulary/11',
      difficulty: 'standard',
      question:
        'Choose the expression nearest in meaning to the word in capitals: "Typewriters are now OBSOLETE in most offices in Yaoundé."',
      options: ['modern', 'expensive', 'no longer in use', 'damaged beyond repair'],
      answer: 'C',
      explanation:
        'Obsolete means out of date and replaced by something newer, so no longer used. Modern (A) is the opposite; expensive (B) is no part of the meaning — old machines are usually cheap; damaged beyond repair (D) is tempting, but an obsolete machine may still work perfectly.',
      solution: 'obsolete = outdated, no longer in use.',
    },
    {
      key: 'ol-english-language/vocabulary/12',
      difficulty: 'standard',
      question: 'Choose the word that best completes the sentence: "The ___ of the story is that honesty pays."',
      options: ['moral', 'morale', 'mortal', 'mural'],
      answer: 'A',
      explanation:
        'The moral of a story is the lesson it teaches. Morale (B), which looks and sounds very similar, means the confidence and spirit of a group, as in "the team\'s morale was high"; mortal (C) means bound to die; a mural (D) is a painting on a wall.',
      solution: 'moral (noun) = lesson of a story; morale = spirit; mortal = bound to die; mural = wall painting.',
    },
    {
      key: 'ol-english-language/vocabulary/13',
      difficulty: 'hard',
      question:
        'Choose the expression nearest in meaning to the word in capitals: "The chief\'s AMBIGUOUS reply left both families unsure which of them had won the land case."',
      options: ['angry and insulting to both of the families', 'having more than one possible meaning', 'very short', 'unfair'],
      answer: 'B',
      explanation:
        'Ambiguous means open to more than one reading, which is why both families were unsure who had won. Angry and insulting (A) describes the tone of a reply, not its meaning; very short (C) is tempting, but a short reply can be perfectly clear; unfair (D) judges a decision, while the sentence says nobody could tell what the decision was.',
      solution: 'ambi- (both ways) → ambiguous = capable of two or more meanings.',
    },
    {
      key: 'ol-english-language/vocabulary/14',
      difficulty: 'hard',
      question: 'Choose the word that best completes the sentence: "The rains are ___, so the farmers of Bafia are rushing to plant their maize."',
      options: ['eminent', 'prominent', 'permanent', 'imminent'],
      answer: 'D',
      explanation:
        'Imminent means about to happen, which is why the farmers are rushing. Eminent (A), which sounds almost the same, means famous and respected, as in "an eminent doctor"; prominent (B) means easily seen or important; permanent (C) means lasting for ever, and rains that are coming soon are not lasting.',
      solution: 'imminent = about to happen; eminent = distinguished; prominent = noticeable; permanent = lasting.',
    },
  ],
  structural: ['Use each of the following words in a sentence of your own to show its meaning: diligent, obsolete, scarce.'],
};

/**
 * Small words in these stems are what leave a single right option. In grammar/01 the plural "the
 * students" next to the gap rules out "was", and "arrived" rules out the present; with "nor the
 * student" the answer would move from B to A. In grammar/03, replacing "2015" with "ten years"
 * would make "for" correct instead of "since". Where options are whole sentences, as in grammar/07
 * and grammar/10, the explanation says "Option A" rather than quoting the text, so a reordering
 * there leaves nothing but the letter to show the mismatch. The solution of grammar/07 contains a
 * real line break, which separates the direct form from the reported one.
 */
const grammar: TopicContent = {
  name: 'Grammar',
  questions: [
    {
      key: 'ol-english-language/grammar/01',
      difficulty: 'standard',
      question: 'Choose the correct option: "Neither the teacher nor the students ___ present when the principal arrived."',
      options: ['was', 'were', 'is', 'has been'],
      answer: 'B',
      explanation:
        'With neither … nor, the verb agrees with the nearer subject, "the students", which is plural, and "arrived" sets the time in the past. "Was" (A) would be right only if the nearer subject were singular, as in "nor the student"; "is" (C) is singular and present; "has been" (D) is singular and does not fit a past moment.',
      solution: 'Nearer subject: the students (plural) + past time → were.',
    },
    {
      key: 'ol-english-language/grammar/02',
      difficulty: 'hard',
      question: 'Choose the correct option: "If I ___ you, I would accept the offer."',
      options: ['was', 'am', 'were', 'be'],
      answer: 'C',
      explanation:
        'An imaginary condition (I am not you) takes "were" for every person in careful written English. "Was" (A) is common in speech, but the examination expects "were"; "am" (B) states a real present fact, which cannot be, since I am not you; "be" (D) is the bare form and is not used after "if" here.',
      solution: 'Unreal present condition: If + subject + were …, … would + verb.',
    },
    {
      key: 'ol-english-language/grammar/03',
      difficulty: 'standard',
      question: 'Choose the correct option: "She has lived in Buea ___ 2015."',
      options: ['for', 'from', 'during', 'since'],
      answer: 'D',
      explanation:
        '"Since" is used with a point in time (2015) and the present perfect. "For" (A) is used with a length of time, as in "for ten years"; "from" (B) needs an end point, as in "from 2015 to 2020"; "during" (C) goes with a period, as in "during the holidays".',
      solution: 'point in time → since 2015; length of time → for ten years.',
    },
    {
      key: 'ol-english-language/grammar/04',
      difficulty: 'standard',
      question: 'Choose the correct option: "Each of the boys ___ his own exercise book."',
      options: ['has', 'have', 'are having', 'were having'],
      answer: 'A',
      explanation:
        'The subject is "each", which is singular; "of the boys" only describes it. "Have" (B) is the tempting mistake made by agreeing with "boys"; "are having" (C) and "were having" (D) are plural, and "have" meaning "own" is not used in the continuous form.',
      solution: 'Each (singular) → has.',
    },
    {
      key: 'ol-english-language/grammar/05',
      difficulty: 'easy',
      question: 'Choose the correct question tag: "You are coming to the party, ___?"',
      options: ["isn't it", "aren't you", 'are you', "don't you"],
      answer: 'B',
      explanation:
        'A positive statement takes a negative tag made from its own auxiliary and subject: are … you → aren\'t you. "Isn\'t it" (A) is often heard, but "it" is not the subject of this sentence; "are you" (C) is positive, and a positive statement needs a negative tag; "don\'t you" (D) uses "do", but the auxiliary of the statement is "are".',
      solution: 'Statement: You are … (positive) → tag: aren\'t you?',
    },
    {
      key: 'ol-english-language/grammar/06',
      difficulty: 'easy',
      question: 'Choose the correct option: "The letter was written ___ Mr Tabi."',
      options: ['from', 'with', 'by', 'of'],
      answer: 'C',
      explanation:
        'In a passive sentence the doer of the action is introduced by "by". "From" (A) tells where a letter came from, not who wrote it; "with" (B) introduces the instrument, as in "written with a pen"; "of" (D) never introduces the doer of a passive verb.',
      solution: 'Active: Mr Tabi wrote the letter. Passive: The letter was written by Mr Tabi.',
    },
    {
      key: 'ol-english-language/grammar/07',
      difficulty: 'standard',
      question: 'Choose the correct reported form of: He said, "I am tired."',
      options: [
        'He said that he is tired.',
        'He said that I was tired.',
        'He said that he was tired.',
        'He said that he will be tired.',
      ],
      answer: 'C',
      explanation:
        'After "said", the present tense moves back to the past (am → was) and "I" becomes "he". Option A keeps the present tense after "said"; option B changes the tense but forgets to change the pronoun; option D moves the time into the future, which he never spoke of.',
      solution: 'Direct: "I am tired."\nReported: he (pronoun change) + was (tense back-shift) → He said that he was tired.',
    },
    {
      key: 'ol-english-language/grammar/08',
      difficulty: 'easy',
      question: 'Choose the correct option: "The news ___ very good this morning."',
      options: ['are', 'were', 'have been', 'is'],
      answer: 'D',
      explanation:
        '"News" ends in -s but is an uncountable noun that takes a singular verb. "Are" (A), "were" (B) and "have been" (C) are all plural forms, the mistake of treating news as a plural.',
      solution: 'news (uncountable, singular) + present time → is.',
    },
    {
      key: 'ol-english-language/grammar/09',
      difficulty: 'easy',
      question: 'Choose the correct option: "Douala is ___ than Limbe."',
      options: ['larger', 'more larger', 'largest', 'most large'],
      answer: 'A',
      explanation:
        'A short adjective forms its comparative with -er alone. "More larger" (B) is a double comparative; "largest" (C) is the superlative, used when comparing three or more; "most large" (D) is a superlative, and wrongly formed for a short adjective.',
      solution: 'large → larger (comparative) → largest (superlative).',
    },
    {
      key: 'ol-english-language/grammar/10',
      difficulty: 'hard',
      question: 'Choose the passive form of: "They are building a new market in Bamenda."',
      options: [
        'A new market is built in Bamenda.',
        'A new market is being built in Bamenda.',
        'A new market was being built in Bamenda.',
        'A new market has built in Bamenda.',
      ],
      answer: 'B',
      explanation:
        'The active verb is present continuous (are building), so the passive is present continuous too: is being built. Option A, "is built", loses the idea that the work is going on now; option C moves the action into the past; option D is active in form and would mean that the market did the building.',
      solution: 'are building → is being + past participle (built).',
    },
    {
      key: 'ol-english-language/grammar/11',
      difficulty: 'hard',
      question: 'Choose the correct option: "Between you and ___, the plan will not work."',
      options: ['me', 'I', 'myself', 'mine'],
      answer: 'A',
      explanation:
        '"Between" is a preposition, so both pronouns after it take the object form: you and me. "I" (B) sounds polite to many speakers, but it is the subject form; "myself" (C) is reflexive and needs "I" as the subject of the same clause; "mine" (D) is possessive.',
      solution: 'preposition + object pronoun: between you and me.',
    },
    {
      key: 'ol-english-language/grammar/12',
      difficulty: 'standard',
      question: 'Choose the correct option: "I look forward to ___ from you."',
      options: ['hear', 'heard', 'hearing', 'be hearing'],
      answer: 'C',
      explanation:
        'In "look forward to", "to" is a preposition, so it is followed by the -ing form. "Hear" (A) and "be hearing" (D) treat "to" as part of an infinitive; "heard" (B) is a past form that cannot follow a preposition.',
      solution: 'look forward to + verb-ing → hearing.',
    },
    {
      key: 'ol-english-language/grammar/13',
      difficulty: 'standard',
      question: 'Choose the correct option: "If it rains tomorrow, we ___ the match."',
      options: ['would postpone', 'postponed', 'would have postponed', 'will postpone'],
      answer: 'D',
      explanation:
        'A real, possible future condition takes the present in the if-clause and "will" in the main clause. "Would postpone" (A) belongs to an imaginary condition such as "If it rained…"; "postponed" (B) is past, but the match is tomorrow; "would have postponed" (C) is for a past that did not happen, as in "If it had rained…".',
      solution: 'If + present (rains), … will + verb (will postpone).',
    },
  ],
  structural: ['Rewrite the following sentences in reported speech: (a) "Where do you live?" she asked me. (b) "Close the door," the teacher told Mbah.'],
};

/**
 * Shared by comprehension/01 to 05, each of which puts this text in front of its own stem, so one
 * edit here changes five questions. The closing blank line is part of the value: the stem is
 * appended directly, and without it "next season." would run straight into "Why does". The
 * explanations quote phrases word for word, such as "never misses a day" and "because black pod
 * disease attacked many of her trees", so rewording means updating them too. Comprehension/04 also
 * needs "Still" to open the sentence after the poor harvest, because that contrast is what gives
 * it the sense "in spite of that".
 */
const cocoaPassage =
  'Read the passage and answer the question.\n\n' +
  'Every morning before sunrise, Mama Ngozi walks to her cocoa farm outside Kumba. The path is narrow and muddy in the rainy season, but she never misses a day. "The pods do not wait for anybody," she tells her grandchildren. This year the harvest was poor because black pod disease attacked many of her trees. Still, she sold enough beans to pay the school fees of her two grandsons, and she has promised to spray the trees earlier next season.\n\n';

/**
 * Goes in front of the stems of comprehension/06 to 09. The order of sentences matters:
 * comprehension/07 reads "the speed comes at a price" through the sentence about injured riders
 * that follows it, and the explanation of comprehension/08 says the helmet rule is in the last
 * sentence, so text added at the end would make that wrong. Details that look incidental also rule
 * out lures: "a few hundred francs" is the proof against "They cost nothing", and Akwa is named
 * simply as a destination, which keeps it wrong in both comprehension/08 and comprehension/09.
 */
const motoPassage =
  'Read the passage and answer the question.\n\n' +
  'Moto-taxis are the quickest way to cross Douala when the roads are jammed. For a few hundred francs, a rider will weave between the cars and take you to Akwa or Bonabéri in minutes. Yet the speed comes at a price. Doctors at the city\'s hospitals say that many of the injured people they treat each week were riding motorbikes, and that most of them were not wearing helmets. The city council now requires every rider to carry a spare helmet for the passenger, but many riders ignore the rule.\n\n';

/**
 * Goes in front of the stems of comprehension/10 to 13. Comprehension/13 asks for the narrative
 * person, so the narrator has to stay "our", "us", "me" and "we"; the one "your" is inside the
 * guide's quoted words and does not turn the passage into second person. That same quotation is
 * the evidence for comprehension/12, where "your children" points to people in the future. The
 * phrase "only a short walk from the busy town" does two jobs in comprehension/11: it rules out
 * distance as the surprise and explains why the quiet was one.
 */
const gardenPassage =
  'Read the passage and answer the question.\n\n' +
  'Last term our class visited the botanic garden in Limbe. Our guide, Mr Ekwe, showed us trees that grow in very few other places, and he explained that the garden was started more than a hundred years ago to test crops such as cocoa and rubber. What surprised me most was how quiet it was: only a short walk from the busy town, we could hear nothing but birds and the sea. Before we left, Mr Ekwe asked each of us to plant a seedling, "so that your children will have shade".\n\n';

/**
 * Goes in front of the stems of comprehension/14 to 17. What the text leaves out matters as much
 * as what it says: comprehension/14 asks which difficulty is not given, and "Heavy rain" is the
 * answer because rain appears nowhere here. A single mention of rain would leave that question
 * with no right option. Its explanation also places the steep course, the rocky ground and the
 * thin, cold air in the second sentence, and the one for comprehension/16 places the firewood
 * training in the last, so sentences cannot be moved freely. Comprehension/17 needs both
 * "confidently" and the early turning back, since the answer comes from the clash between them.
 */
const mountainPassage =
  'Read the passage and answer the question.\n\n' +
  'Every year, hundreds of runners gather in Buea for a race to the top of Mount Cameroon and back. The course is steep and rocky, and near the summit the air is thin and cold. Many runners who set off confidently from the town stadium turn back before the first hut. Ewane, a farmer from a village on the slopes, has finished the race six times. He owns no expensive shoes and no watch. "The mountain does not care what you wear," he says. "It respects only those who have climbed it many times before the race." He trains by carrying loads of firewood up the slopes every morning.\n\n';

/**
 * Goes in front of the stems of comprehension/18 to 21 and is also the text meant by the second
 * structural prompt of that topic. The cause runs in a chain, from plastic in the gutters to
 * blocked water to flooded houses, and comprehension/18 asks for its first link. Manga's two
 * closing sentences hold the before and after that comprehension/20 turns into its answer,
 * "someone else's problem" becoming "a chance", and comprehension/21 takes its title from the same
 * words. The apostrophe in "council's" is escaped because the string is single-quoted, which lets
 * the double quotation marks of the speech stand unescaped.
 */
const gutterPassage =
  'Read the passage and answer the question.\n\n' +
  'When the rains come to Douala, the gutters along the streets fill with plastic bottles and bags. The water cannot pass, so it spreads into houses and shops. Last year a group of young people in Bonabéri decided to act. Every Saturday they collect bottles from the gutters, wash them and sell them to a small factory that turns them into paving tiles. With the money they have bought gloves and boots, and they have paid the school fees of two members who had dropped out. "We used to think rubbish was the council\'s problem," says Manga, their leader. "Now we see that it is also our opportunity."\n\n';

/**
 * Each stem is built as passage plus question when the module loads, so a record carries its whole
 * passage and can be shown without its neighbours. The five passage constants must stay above this
 * one: a const read before its declaration has run throws a ReferenceError. Records are grouped by
 * passage, 01 to 05, 06 to 09, 10 to 13, 14 to 17 and 18 to 21, but nothing enforces this, so a
 * new question must name the right constant itself. The structural prompts work differently: they
 * say "Read the passage … again" and do not include the text, so they rely on the reader having
 * met it already.
 */
const comprehension: TopicContent = {
  name: 'Comprehension',
  questions: [
    {
      key: 'ol-english-language/comprehension/01',
      difficulty: 'easy',
      question: cocoaPassage + 'Why does Mama Ngozi go to her farm every day?',
      options: [
        'She enjoys walking in the mud.',
        'The crop needs attention at the right time.',
        'Her grandchildren make her go.',
        'She has nothing else to do.',
      ],
      answer: 'B',
      explanation:
        'Her words "The pods do not wait for anybody" show that the cocoa must be looked after and harvested on time. The mud (A) is a difficulty she overcomes, not a reason for going; her grandchildren (C) are the people she talks to, and they do not send her; nothing in the passage suggests she has nothing else to do (D) — she also looks after her grandsons.',
      solution: 'Key sentence: "The pods do not wait for anybody." → the work must be done at the right time.',
    },
    {
      key: 'ol-english-language/comprehension/02',
      difficulty: 'easy',
      question: cocoaPassage + 'Why was this year\'s harvest poor?',
      options: [
        'The rain failed.',
        'Thieves stole the pods.',
        'Black pod disease attacked many trees.',
        'The path was too muddy to use.',
      ],
      answer: 'C',
      explanation:
        'The passage says the harvest was poor "because black pod disease attacked many of her trees". A failure of the rain (A) and thieves (B) are never mentioned — the passage speaks of a rainy season; the muddy path (D) did not stop her, since "she never misses a day".',
      solution: 'Look for "because": "the harvest was poor because black pod disease attacked many of her trees".',
    },
    {
      key: 'ol-english-language/comprehension/03',
      difficulty: 'easy',
      question: cocoaPassage + 'What did Mama Ngozi do with the money from the beans she sold?',
      options: [
        'She bought chemical spray for her cocoa trees.',
        'She built a new house.',
        'She bought more land.',
        'She paid the school fees of her grandsons.',
      ],
      answer: 'D',
      explanation:
        'She "sold enough beans to pay the school fees of her two grandsons". Spraying (A) is tempting, but it is only a promise for next season, and the passage does not say she bought spray; a new house (B) and more land (C) are not mentioned at all.',
      solution: '"she sold enough beans to pay the school fees of her two grandsons".',
    },
    {
      key: 'ol-english-language/comprehension/04',
      difficulty: 'standard',
      question: cocoaPassage + 'As it is used in the passage, the word "Still" means',
      options: ['in spite of that', 'without moving', 'quietly', 'up to now'],
      answer: 'A',
      explanation:
        '"Still" begins a sentence that goes against what came before (a poor harvest, yet enough money), so it means "in spite of that". "Without moving" (B) and "quietly" (C) are other meanings of still, as in "sit still" or "still water", but they do not fit a word that opens a sentence; "up to now" (D), as in "she is still here", needs a verb to go with and does not mark a contrast.',
      solution: 'poor harvest … Still (= nevertheless), she sold enough beans → contrast.',
    },
    {
      key: 'ol-english-language/comprehension/05',
      difficulty: 'standard',
      question: cocoaPassage + 'Which word best describes Mama Ngozi?',
      options: ['lazy', 'determined', 'careless', 'unkind'],
      answer: 'B',
      explanation:
        'She walks to her farm every day despite the mud, pays the school fees despite a poor harvest and plans to do better next season: she is determined. Lazy (A) contradicts "she never misses a day"; careless (C) contradicts her plan to spray earlier; unkind (D) does not fit a woman who pays her grandsons\' fees.',
      solution: 'Evidence: "never misses a day", pays fees after a poor harvest, plans to spray earlier → determined.',
    },
    {
      key: 'ol-english-language/comprehension/06',
      difficulty: 'easy',
      question: motoPassage + 'According to the passage, why do people use moto-taxis?',
      options: [
        'They are safer than cars.',
        'They cost nothing.',
        'They are quick when the roads are jammed.',
        'The council tells people to use them.',
      ],
      answer: 'C',
      explanation:
        'The first sentence says they are "the quickest way to cross Douala when the roads are jammed". The passage shows they are dangerous, not safer (A); they are not free (B), since a ride costs "a few hundred francs"; the council (D) makes a rule about helmets, but it does not tell people to use moto-taxis.',
      solution: '"Moto-taxis are the quickest way to cross Douala when the roads are jammed."',
    },
    {
      key: 'ol-english-language/comprehension/07',
      difficulty: 'standard',
      question: motoPassage + 'What does the writer mean by "the speed comes at a price"?',
      options: [
        'Riders charge extra for going fast.',
        'Going fast brings a risk of harm.',
        'Fares rise in heavy traffic.',
        'The council taxes fast riders.',
      ],
      answer: 'B',
      explanation:
        'The sentences that follow speak of injured riders, so the "price" is danger, not money. Option A and option C read "price" literally as a fare, which the passage never discusses; option D invents a tax — the only council rule is about helmets.',
      solution: '"the speed comes at a price" → next sentence: many injured people → the cost is the risk of injury.',
    },
    {
      key: 'ol-english-language/comprehension/08',
      difficulty: 'easy',
      question: motoPassage + 'What rule has the city council made?',
      options: [
        'Riders must not enter Akwa.',
        'Passengers must pay more.',
        'Riders must slow down whenever they weave between the cars.',
        'Every rider must carry a spare helmet for the passenger.',
      ],
      answer: 'D',
      explanation:
        'The last sentence states the rule: every rider must carry a spare helmet for the passenger. Akwa (A) is named only as a place moto-taxis go; higher fares (B) are not mentioned; slowing down (C) would make sense, but the passage mentions no such rule.',
      solution: '"The city council now requires every rider to carry a spare helmet for the passenger".',
    },
    {
      key: 'ol-english-language/comprehension/09',
      difficulty: 'standard',
      question: motoPassage + 'What do the doctors say about most of the injured motorbike riders?',
      options: [
        'They were not wearing helmets.',
        'They were passengers in cars.',
        'They were going to Akwa.',
        'They had paid too much.',
      ],
      answer: 'A',
      explanation:
        'The doctors say "most of them were not wearing helmets". They were riding motorbikes, not passengers in cars (B); Akwa (C) is named only as a place moto-taxis go, not as where the injured were going; fares (D) are not part of what the doctors say.',
      solution: '"…and that most of them were not wearing helmets."',
    },
    {
      key: 'ol-english-language/comprehension/10',
      difficulty: 'easy',
      question: gardenPassage + 'According to Mr Ekwe, why was the garden started?',
      options: [
        'To test crops such as cocoa and rubber',
        'To protect the birds of Limbe',
        'To bring tourists to the town',
        'To grow trees for timber',
      ],
      answer: 'A',
      explanation:
        'Mr Ekwe "explained that the garden was started … to test crops such as cocoa and rubber". The birds (B) are mentioned only as something the writer heard; tourists (C) are not mentioned; timber (D) is not mentioned either — cocoa and rubber are crops, not timber trees.',
      solution: '"the garden was started more than a hundred years ago to test crops such as cocoa and rubber".',
    },
    {
      key: 'ol-english-language/comprehension/11',
      difficulty: 'standard',
      question: gardenPassage + 'What surprised the writer most about the garden?',
      options: ['The size of the trees', 'The number of visitors', 'How quiet it was', 'How far it was from town'],
      answer: 'C',
      explanation:
        'The writer says "What surprised me most was how quiet it was". The size of the trees (A) is not mentioned — only that they grow in few places; the number of visitors (B) is not mentioned; it was not far from town (D): it was "only a short walk from the busy town", which is why the quiet was surprising.',
      solution: '"What surprised me most was how quiet it was".',
    },
    {
      key: 'ol-english-language/comprehension/12',
      difficulty: 'standard',
      question: gardenPassage + 'Why did Mr Ekwe ask the pupils to plant seedlings?',
      options: [
        'To punish them for making noise',
        'So that the school can sell the trees for timber in later years',
        'Because the garden had no trees',
        'So that people in the future will enjoy the trees\' shade',
      ],
      answer: 'D',
      explanation:
        'He says the seedlings are "so that your children will have shade", that is, for the next generation. The pupils made no noise (A) — the writer stresses the quiet; selling (B) is never mentioned; the garden had many trees already (C), some found in very few other places.',
      solution: '"so that your children will have shade" → benefit for people in the future.',
    },
    {
      key: 'ol-english-language/comprehension/13',
      difficulty: 'standard',
      question: gardenPassage + 'The passage is written in',
      options: ['the third person', 'the first person', 'the second person', 'the form of a dialogue'],
      answer: 'B',
      explanation:
        'The writer tells the story as one of the pupils, using "our", "us", "me" and "we": that is the first person. The third person (A) would call the narrator "he" or "she"; the second person (C) addresses "you" throughout, and "your children" appears only in Mr Ekwe\'s quoted words; one short quotation does not make the passage a dialogue (D).',
      solution: 'Pronouns used by the narrator: our, us, me, we → first person.',
    },
    {
      key: 'ol-english-language/comprehension/14',
      difficulty: 'standard',
      question: mountainPassage + 'Which of these is NOT given in the passage as a difficulty of the race?',
      options: ['The steep course', 'The rocky ground', 'The thin, cold air near the summit', 'Heavy rain on the mountain'],
      answer: 'D',
      explanation:
        'Rain is never mentioned in the passage. The steep course (A), the rocky ground (B) and the thin, cold air near the summit (C) are all named in the second sentence, so they are difficulties the passage does give.',
      solution: '"The course is steep and rocky, and near the summit the air is thin and cold." → rain is not there.',
    },
    {
      key: 'ol-english-language/comprehension/15',
      difficulty: 'standard',
      question: mountainPassage + 'What does Ewane mean by "The mountain does not care what you wear"?',
      options: [
        'Runners are not allowed to wear shoes on the mountain.',
        'Experience of the mountain matters more than good equipment.',
        'The weather on the mountain is always mild.',
        'Runners should buy expensive shoes.',
      ],
      answer: 'B',
      explanation:
        'He goes on to say the mountain respects "only those who have climbed it many times", so experience counts, not clothes. Option A reads his words literally; option C is contradicted by the thin, cold air near the summit; option D is the opposite of his point — he owns no expensive shoes and has finished six times.',
      solution: 'Next sentence: "It respects only those who have climbed it many times before the race." → experience beats equipment.',
    },
    {
      key: 'ol-english-language/comprehension/16',
      difficulty: 'standard',
      question: mountainPassage + 'How does Ewane prepare for the race?',
      options: [
        'He runs round the town stadium.',
        'He buys new running shoes.',
        'He carries firewood up the slopes every morning.',
        'He rests for a month before the race.',
      ],
      answer: 'C',
      explanation:
        'The last sentence says he trains by carrying firewood up the slopes every morning. The stadium (A) is only where the race starts; new shoes (B) contradict "he owns no expensive shoes"; a month of rest (D) is not mentioned and goes against training "every morning".',
      solution: '"He trains by carrying loads of firewood up the slopes every morning."',
    },
    {
      key: 'ol-english-language/comprehension/17',
      difficulty: 'hard',
      question: mountainPassage + 'The word "confidently" suggests that the runners who turn back before the first hut',
      options: [
        'expected the race to be easier than it was',
        'were the fastest runners in the race',
        'were afraid of the mountain from the start',
        'had climbed the mountain many times before',
      ],
      answer: 'A',
      explanation:
        'They set off sure of themselves but soon gave up, so they had expected less than the mountain gave them. Speed (B) is not what "confidently" describes; being afraid from the start (C) is the opposite of confident; having climbed many times (D) is what Ewane says the mountain rewards, so these runners most probably had not.',
      solution: 'set off confidently + turn back early → they misjudged how hard it would be.',
    },
    {
      key: 'ol-english-language/comprehension/18',
      difficulty: 'easy',
      question: gutterPassage + 'According to the passage, why do streets in Douala flood?',
      options: [
        'The rivers overflow in the rainy season.',
        'Plastic rubbish blocks the gutters.',
        'The council has built no gutters.',
        'The factory lets water out into the streets.',
      ],
      answer: 'B',
      explanation:
        'The gutters "fill with plastic bottles and bags" and "the water cannot pass". Rivers (A) are not mentioned; the gutters exist (C) but are blocked; the factory (D) makes tiles and lets out no water.',
      solution: 'gutters fill with plastic → water cannot pass → it spreads into houses and shops.',
    },
    {
      key: 'ol-english-language/comprehension/19',
      difficulty: 'standard',
      question: gutterPassage + 'What have the young people done with the money from the bottles?',
      options: [
        'They have paid the council to clean the gutters.',
        'They have built their own factory.',
        'They have bought plastic bottles from shops.',
        'They have bought gloves and boots and paid school fees for two members.',
      ],
      answer: 'D',
      explanation:
        'The passage says they bought gloves and boots and paid the school fees of two members who had dropped out. Paying the council (A) is never mentioned; the factory (B) belongs to someone else — they sell to it; buying bottles (C) is the reverse of what they do, since they collect bottles free from the gutters.',
      solution: '"With the money they have bought gloves and boots, and they have paid the school fees of two members".',
    },
    {
      key: 'ol-english-language/comprehension/20',
      difficulty: 'standard',
      question: gutterPassage + 'Manga\'s words show that the group\'s attitude to rubbish has changed from',
      options: [
        'seeing it as someone else\'s problem to seeing it as a chance for them',
        'liking the council to hating it',
        'enjoying school to leaving it',
        'making money from rubbish to collecting it for the council for nothing',
      ],
      answer: 'A',
      explanation:
        'They "used to think rubbish was the council\'s problem" and now see it as "our opportunity". Manga expresses no hatred of the council (B); the group sends members back to school (C), the opposite of leaving it; option D is the reverse of what happened — they now earn money from rubbish.',
      solution: 'Before: "the council\'s problem". Now: "also our opportunity".',
    },
    {
      key: 'ol-english-language/comprehension/21',
      difficulty: 'hard',
      question: gutterPassage + 'Which title best suits the passage?',
      options: ['The Rainy Season in Douala', 'A Factory in Bonabéri', 'The Duties of the Council', 'Turning Rubbish into Opportunity'],
      answer: 'D',
      explanation:
        'The passage is about young people who make something useful out of the rubbish that floods the streets, as Manga\'s last words sum up. The rainy season (A) is only the setting; the factory (B) is one detail of how they earn money; the council (C) is mentioned once, and its duties are not described.',
      solution: 'A title names the main idea: problem (plastic in gutters) → action (collecting, selling) → lesson (rubbish is an opportunity).',
    },
  ],
  structural: [
    'Read the passage about Mama Ngozi again. In not more than 60 words, summarise the difficulties she faced this year and how she dealt with them.',
    'Read the passage about the young people of Bonabéri again. In not more than 50 words, say what problem they saw and what they did about it.',
  ],
};

/**
 * The errors inside these options are the content being tested, so spell-checkers, autocorrect and
 * bulk replacements must not touch them. Correcting "accomodation" in the first record would give
 * two identical right options and leave B no longer the single answer. Punctuation counts as data
 * too: spelling-and-punctuation/12 leaves the end marks off its options because a question mark on
 * "Where does he live" would give the answer away, and the structural passage has no capitals or
 * stops for the same reason. Options holding an apostrophe use double-quoted strings; the outer
 * quotes are mere syntax, while the inner mark, as in "girls'", decides whether the option is
 * right.
 */
const spellingAndPunctuation: TopicContent = {
  name: 'Spelling and Punctuation',
  questions: [
    {
      key: 'ol-english-language/spelling-and-punctuation/01',
      difficulty: 'standard',
      question: 'Which is the correct spelling of the word for a place to live or stay?',
      options: ['accomodation', 'accommodation', 'acommodation', 'accommadation'],
      answer: 'B',
      explanation:
        'Accommodation has a double c and a double m. "Accomodation" (A), with one m, is the most common misspelling; "acommodation" (C) has one c; "accommadation" (D) writes a for the o after the double m, as the word sounds in quick speech.',
      solution: 'a-cc-o-mm-o-d-a-t-i-o-n.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/02',
      difficulty: 'easy',
      question: 'Which spelling of the word meaning "needed" is correct?',
      options: ['necessary', 'neccessary', 'necesary', 'neccesary'],
      answer: 'A',
      explanation:
        'Necessary has one c and a double s ("one collar, two sleeves"). "Neccessary" (B) wrongly doubles the c; "necesary" (C) has only one s; "neccesary" (D) makes both mistakes at once.',
      solution: 'n-e-c-e-ss-a-r-y.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/03',
      difficulty: 'easy',
      question: 'Which of these is the correct spelling?',
      options: ['recieve', 'recive', 'receve', 'receive'],
      answer: 'D',
      explanation:
        'The rule "i before e, except after c" gives receive. "Recieve" (A) breaks the rule after the c; "recive" (B) drops the e after the c; "receve" (C) drops the i.',
      solution: 'After c the order is e-i: rec-ei-ve.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/04',
      difficulty: 'standard',
      question: 'Which word is spelt correctly in English?',
      options: ['embarrass', 'embarass', 'embarras', 'embarrasse'],
      answer: 'A',
      explanation:
        'Embarrass has a double r and a double s. "Embarass" (B), with one r, is the usual mistake; "embarras" (C) is the French noun, with a single s at the end, and tempts bilingual writers; "embarrasse" (D) adds a French-looking final e.',
      solution: 'e-m-b-a-rr-a-ss.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/05',
      difficulty: 'standard',
      question: 'Which sentence uses the apostrophe correctly?',
      options: [
        'Its raining in Bamenda today.',
        "It's raining in Bamenda today.",
        "The goat shook it's head.",
        "The market had it's busiest day.",
      ],
      answer: 'B',
      explanation:
        '"It\'s" is short for "it is", and the apostrophe marks the missing letter. Option A needs that apostrophe, since it means "it is raining"; option C and option D need the possessive "its", with no apostrophe, because they do not mean "it is head" or "it is busiest day".',
      solution: 'It is raining → It\'s raining. Belonging to it → its head, its busiest day.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/06',
      difficulty: 'hard',
      question: 'Choose the correct form: "The ___ dormitory was cleaned on Saturday." (the dormitory belongs to the girls)',
      options: ["girl's", 'girls', "girls'", "girls's"],
      answer: 'C',
      explanation:
        'For a plural noun ending in -s, the possessive apostrophe goes after the s. Option A, "girl\'s", would mean the dormitory of one girl only; option B, "girls", is a plural with no sign of possession; option D adds \'s, which is done after singular names such as "James\'s", not after plurals.',
      solution: 'girls (plural) + \' → girls\'.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/07',
      difficulty: 'easy',
      question: 'Which sentence uses capital letters correctly?',
      options: [
        'my sister was born in Limbe.',
        'We visited Yaoundé in december.',
        'Mr Tabi teaches us on Mondays.',
        'Our School is near the Sanaga.',
      ],
      answer: 'C',
      explanation:
        'Capitals are needed for the first word of a sentence and for names: of people, titles such as Mr, days and months, towns and rivers. Option A forgets the capital on "My", the first word; option B forgets that December, a month, takes a capital; option D wrongly gives a capital to "school", a common noun.',
      solution: 'Mr (first word and title), Tabi (name), Mondays (day of the week); "teaches" and "us" stay small.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/08',
      difficulty: 'standard',
      question: 'Which sentence uses commas correctly?',
      options: [
        'I bought, rice beans plantains and oil.',
        'I bought rice beans, plantains, and, oil.',
        'I, bought rice, beans, plantains and oil.',
        'I bought rice, beans, plantains and oil.',
      ],
      answer: 'D',
      explanation:
        'In a list, commas separate the items, and the last two are joined by "and". Option A puts a comma between the verb and what was bought and none between the items; option B runs "rice beans" together and wraps "and" in commas; option C cuts the subject "I" off from its verb.',
      solution: 'items: rice, beans, plantains and oil.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/09',
      difficulty: 'standard',
      question: 'Which sentence of direct speech is correctly punctuated?',
      options: [
        '"Where are you going," asked the teacher?',
        '"Where are you going"? asked the teacher.',
        'Where are you going? "asked the teacher."',
        '"Where are you going?" asked the teacher.',
      ],
      answer: 'D',
      explanation:
        'The question mark belongs to the spoken words, so it goes inside the closing inverted commas, and the sentence ends with a full stop. Option A puts the question mark after "teacher", but the reporting words are not a question; option B puts it outside the inverted commas; option C puts the inverted commas round the reporting words instead of the spoken ones.',
      solution: '"spoken question?" + reporting clause + full stop.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/10',
      difficulty: 'hard',
      question: 'Which is the correct spelling of the word meaning "something that happens"?',
      options: ['occurence', 'ocurrence', 'occurrance', 'occurrence'],
      answer: 'D',
      explanation:
        'Occurrence has a double c, a double r and ends in -ence. "Occurence" (A) is the common slip of using one r; "ocurrence" (B) has one c; "occurrance" (C) ends in -ance, as the word sounds.',
      solution: 'o-cc-u-rr-e-n-c-e.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/11',
      difficulty: 'hard',
      question: 'Which sentence is correctly punctuated?',
      options: [
        'I wanted to go to Limbe; however, the road was flooded.',
        'I wanted to go to Limbe, however the road was flooded.',
        'I wanted to go to Limbe however; the road was flooded.',
        'I wanted to go to Limbe however the road was flooded.',
      ],
      answer: 'A',
      explanation:
        '"However" here joins two complete sentences, so a semicolon comes before it and a comma after it. Option B joins two sentences with only a comma, too weak a mark; option C puts the semicolon after "however", so the word is stuck to the wrong sentence; option D has no punctuation at all.',
      solution: 'sentence 1; however, sentence 2.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/12',
      difficulty: 'standard',
      question: 'Which of these needs a question mark at the end?',
      options: ['Where does he live', 'I wonder where he lives', 'Tell me your name', 'He asked where I lived'],
      answer: 'A',
      explanation:
        'Only a direct question ends with a question mark. "I wonder where he lives" (B) and "He asked where I lived" (D) contain indirect questions and are statements, so they end with a full stop; "Tell me your name" (C) is a command and ends with a full stop too.',
      solution: 'Direct question: Where does he live? Indirect: I wonder where he lives.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/13',
      difficulty: 'easy',
      question: 'Which is the correct spelling of the word meaning "without any doubt"?',
      options: ['definately', 'definitely', 'definitly', 'defenitely'],
      answer: 'B',
      explanation:
        'The word is built on "finite", so it is de-fin-ite-ly. "Definately" (A) comes from how the word sounds in speech; "definitly" (C) drops the e of definite; "defenitely" (D) writes e for the i of "fin".',
      solution: 'definite + ly = definitely.',
    },
    {
      key: 'ol-english-language/spelling-and-punctuation/14',
      difficulty: 'standard',
      question: 'What is the correct plural of "potato"?',
      options: ['potatos', 'potatoe', 'potatoes', "potato's"],
      answer: 'C',
      explanation:
        'Potato and tomato add -es in the plural. "Potatos" (A) follows the pattern of words such as "radios" and "photos", which is wrong for this word; "potatoe" (B) is a misspelt singular, not a plural; "potato\'s" (D) uses an apostrophe, which shows possession, never a plural.',
      solution: 'potato + es = potatoes.',
    },
  ],
  structural: ['Punctuate the following passage, using capital letters where needed: where are you going asked ngwa i am going to the market in buea said eposi'],
};

/**
 * Many wrong options take the idiom word for word, so the stem has to supply a situation that fits
 * the figurative sense alone. In idioms-and-expressions/02 the months of quarrelling lead to "made
 * peace" (C), while "hid their weapons" and "dug a grave" pick up the hatchet and the burying.
 * Other lures differ in degree: in idioms-and-expressions/09 "never" fails because the stem says
 * the uncle does visit, and "every month" fails because it is too often. The structural prompt
 * reuses the idioms of records 04, 11 and 09, so changing the meaning given in one of those also
 * affects what a good answer to the prompt looks like.
 */
const idiomsAndExpressions: TopicContent = {
  name: 'Idioms and Expressions',
  questions: [
    {
      key: 'ol-english-language/idioms-and-expressions/01',
      difficulty: 'easy',
      question: 'When Ebai told his parents who had broken the window, he let the cat out of the bag. This means he',
      options: ['set an animal free', 'revealed a secret', 'cheated someone', 'started a quarrel'],
      answer: 'B',
      explanation:
        'To let the cat out of the bag is to reveal a secret, usually by accident. There is no real cat: "set an animal free" (A) takes the words literally; "cheated someone" (C) is not the meaning — he told the truth; "started a quarrel" (D) may follow from telling, but the idiom means the telling itself.',
      solution: 'let the cat out of the bag = reveal a secret.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/02',
      difficulty: 'easy',
      question: 'After months of quarrelling, the two neighbours in Bamenda decided to bury the hatchet. This means they',
      options: ['hid their weapons', 'planted trees together', 'made peace', 'dug a grave'],
      answer: 'C',
      explanation:
        'To bury the hatchet is to end a quarrel and become friends again. Hiding weapons (A) and digging a grave (D) are literal readings of the words; planting trees (B) has nothing to do with the idiom.',
      solution: 'bury the hatchet = stop quarrelling, make peace.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/03',
      difficulty: 'easy',
      question: 'Ngwa said the Mathematics test was a piece of cake. She meant that the test was',
      options: ['very easy', 'very long', 'very difficult', 'a reward'],
      answer: 'A',
      explanation:
        'Something that is a piece of cake is very easy to do. "Very long" (B) says nothing about difficulty; "very difficult" (C) is the opposite meaning; "a reward" (D) is tempting because cake is a treat, but the idiom is about ease.',
      solution: 'a piece of cake = something very easy.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/04',
      difficulty: 'easy',
      question: 'Before the GCE examinations, many students burn the midnight oil. This means they',
      options: ['waste fuel', 'cause fires at night', 'cook late at night', 'study late into the night'],
      answer: 'D',
      explanation:
        'To burn the midnight oil is to work or study until late at night, as people once did by the light of oil lamps. Wasting fuel (A) and causing fires (B) are literal readings; cooking (C) misses the point — the oil was burnt for light, not for cooking.',
      solution: 'burn the midnight oil = work or study late into the night.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/05',
      difficulty: 'standard',
      question: 'When Eposi heard that she had passed all her papers, she was on cloud nine. This means she was',
      options: ['extremely happy', 'confused', 'daydreaming', 'very tired'],
      answer: 'A',
      explanation:
        'To be on cloud nine is to be extremely happy. Confused (B) does not fit good news; daydreaming (C) is tempting because clouds suggest the mind wandering, but the idiom is about joy; very tired (D) has no link with it.',
      solution: 'on cloud nine = extremely happy.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/06',
      difficulty: 'standard',
      question: 'The old man in the story kicked the bucket. This means he',
      options: ['became angry', 'died', 'gave up', 'played football'],
      answer: 'B',
      explanation:
        '"Kick the bucket" is an informal idiom meaning to die. "Became angry" (A) is suggested by the violence of kicking, not by the idiom; "gave up" (C) is tempting, but the idiom is about death, not giving up; "played football" (D) is a literal reading.',
      solution: 'kick the bucket (informal) = die.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/07',
      difficulty: 'standard',
      question: 'When Tabi said that the team lost because nobody trained, he hit the nail on the head. This means he',
      options: [
        'hurt himself',
        'worked as a carpenter',
        'became very angry and shouted at the lazy players',
        'said exactly what the cause of the problem was',
      ],
      answer: 'D',
      explanation:
        'To hit the nail on the head is to say something exactly right about a situation. "Hurt himself" (A) and "worked as a carpenter" (B) are only the literal picture behind the idiom; "became very angry and shouted" (C) is not its meaning — he can say it calmly.',
      solution: 'hit the nail on the head = describe a situation exactly right.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/08',
      difficulty: 'standard',
      question: 'The principal warned the students many times, but they turned a deaf ear to him. This means they',
      options: ['became deaf', 'refused to listen', 'listened carefully', 'whispered to him'],
      answer: 'B',
      explanation:
        'To turn a deaf ear is to refuse to listen or pay attention. "Became deaf" (A) is a literal reading; "listened carefully" (C) is the opposite meaning; "whispered to him" (D) has nothing to do with the idiom.',
      solution: 'turn a deaf ear to = ignore, refuse to listen.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/09',
      difficulty: 'standard',
      question: 'My uncle, who lives in Garoua, visits us once in a blue moon. This means he visits',
      options: ['every month', 'at night', 'very rarely', 'never'],
      answer: 'C',
      explanation:
        'Once in a blue moon means very rarely. "Every month" (A) is tempting because the moon returns monthly, but that is far too often; "at night" (B) reads the moon literally; "never" (D) goes too far: the uncle does visit, just not often.',
      solution: 'once in a blue moon = very seldom.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/10',
      difficulty: 'standard',
      question: 'Mother told Mbah, "It is no use crying over spilt milk." She meant that he should',
      options: [
        'clean up the milk he spilt',
        'stop regretting what cannot be changed',
        'buy more milk',
        'cry if he is sad',
      ],
      answer: 'B',
      explanation:
        'The saying tells someone not to waste time regretting something that has already happened and cannot be undone. Cleaning up (A) and buying more milk (C) are literal readings; "cry if he is sad" (D) is the opposite of the advice.',
      solution: 'cry over spilt milk = regret what cannot be changed.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/11',
      difficulty: 'standard',
      question: 'At the start of the meeting, the chairman told a joke to break the ice. He wanted to',
      options: [
        'end the meeting early',
        'make the people feel relaxed and start talking',
        'cool the hall',
        'make fun of one of the people sitting in the hall',
      ],
      answer: 'B',
      explanation:
        'To break the ice is to do or say something that makes people who do not know each other feel relaxed. Ending the meeting (A) is the opposite of his aim at the start; cooling the hall (C) is a literal reading of the word "ice"; a joke can make fun of someone (D), but that is not what breaking the ice means.',
      solution: 'break the ice = ease the stiffness at the start of a meeting or conversation.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/12',
      difficulty: 'easy',
      question: 'The two brothers were already quarrelling, and their cousin added fuel to the fire. This means the cousin',
      options: ['made the quarrel worse', 'ended the quarrel', 'lit a fire to cook', 'ran away from the quarrel'],
      answer: 'A',
      explanation:
        'To add fuel to the fire is to make a bad situation worse. "Ended the quarrel" (B) is the opposite of what the cousin did; "lit a fire to cook" (C) is a literal reading; "ran away" (D) would mean he took no part, while the idiom says he made things worse.',
      solution: 'add fuel to the fire = make a bad situation worse.',
    },
    {
      key: 'ol-english-language/idioms-and-expressions/13',
      difficulty: 'standard',
      question: 'Instead of waiting for help, Ma Ewane took the bull by the horns and repaired the leaking roof herself. This means she',
      options: [
        'fought with an animal',
        'ran away from the problem',
        'asked her neighbours for help',
        'faced the difficulty boldly',
      ],
      answer: 'D',
      explanation:
        'To take the bull by the horns is to deal with a difficult situation directly and bravely. "Fought with an animal" (A) is a literal reading; "ran away from the problem" (B) is the opposite; asking her neighbours for help (C) is exactly what she did not do — "instead of waiting for help".',
      solution: 'take the bull by the horns = face a difficulty with courage.',
    },
  ],
  structural: ['Use each of the following idioms in a sentence of your own: (a) to burn the midnight oil (b) to break the ice (c) once in a blue moon.'],
};

/**
 * Two kinds of question are mixed here. In 01, 04, 09 and 10 the wrong options are mostly
 * understandable English in the wrong tone, so the setting named in the stem, such as a report to
 * a principal or a letter to a bank manager, is what decides the answer. In 05, 06 and 11 the
 * choice is between look-alike words. Record 11 lists all four ways to fill two gaps with two
 * spellings, and order matters: the taxi that does not move needs "stationary" and the school
 * supplies need "stationery", which gives D. Swapping the two halves of the sentence would make A
 * correct instead.
 */
const registerAndUsage: TopicContent = {
  name: 'Register and Usage',
  questions: [
    {
      key: 'ol-english-language/register-and-usage/01',
      difficulty: 'easy',
      question: 'Which sentence is in a register suitable for a report to the school principal?',
      options: [
        'The lab was a total mess after the lads finished.',
        'Wow, you should have seen the lab!',
        'The laboratory was left untidy after the practical lesson.',
        'The lab was, like, super dirty.',
      ],
      answer: 'C',
      explanation:
        'A report uses full words and neutral statements. Option A uses the slang "total mess" and "lads"; option B is an exclamation suited to chatting with friends; option D uses "like" and "super", fillers of casual speech.',
      solution: 'Formal register: full forms (laboratory), neutral words (untidy), no exclamations or slang.',
    },
    {
      key: 'ol-english-language/register-and-usage/02',
      difficulty: 'easy',
      question: 'In which field would the words "plaintiff", "adjourn" and "verdict" most often be used?',
      options: ['Medicine', 'Law', 'Farming', 'Football'],
      answer: 'B',
      explanation:
        'A plaintiff brings a case to court, a judge adjourns a hearing and a jury or court gives a verdict: these belong to the register of law. Medicine (A) uses words such as diagnosis and prescription; farming (C) words such as harvest and fallow; football (D) words such as penalty and offside — a referee gives a decision, not a verdict.',
      solution: 'plaintiff, adjourn, verdict → the courtroom → law.',
    },
    {
      key: 'ol-english-language/register-and-usage/03',
      difficulty: 'easy',
      question: 'Which word belongs to the register of banking?',
      options: ['prescription', 'offside', 'germination', 'overdraft'],
      answer: 'D',
      explanation:
        'An overdraft is money a bank lets a customer take beyond what is in the account. A prescription (A) belongs to medicine; offside (B) to football; germination (C) to agriculture and biology.',
      solution: 'banking words: overdraft, deposit, withdrawal, interest, loan.',
    },
    {
      key: 'ol-english-language/register-and-usage/04',
      difficulty: 'easy',
      question: 'Which is the most suitable way to ask for help in a letter to the manager of a bank in Bamenda?',
      options: [
        'I would be grateful if you could assist me.',
        'Help me out, please.',
        'Give me a hand, will you?',
        'Can you help me with this small matter, my friend?',
      ],
      answer: 'A',
      explanation:
        'A polite conditional ("I would be grateful if…") suits a formal letter to someone you do not know. "Help me out" (B) is a casual phrasal verb; "give me a hand, will you?" (C) is a friendly idiom with an informal tag; "my friend" (D) is too familiar for a bank manager.',
      solution: 'formal request: I would be grateful if you could … / I should be glad if you would …',
    },
    {
      key: 'ol-english-language/register-and-usage/05',
      difficulty: 'hard',
      question: 'Choose the correct word: "The ___ of the heavy rain on the maize harvest was serious."',
      options: ['affect', 'effect', 'afflict', 'infect'],
      answer: 'B',
      explanation:
        'After "the", a noun is needed, and "effect" is the noun meaning a result. "Affect" (A) is the verb, as in "the rain affected the harvest"; "afflict" (C) is a verb meaning to cause suffering; "infect" (D) is a verb about passing on disease.',
      solution: 'the + noun: the effect of … (affect = verb; effect = noun).',
    },
    {
      key: 'ol-english-language/register-and-usage/06',
      difficulty: 'standard',
      question: 'Choose the correct word: "Please ___ my apology for arriving late."',
      options: ['except', 'expect', 'accept', 'excerpt'],
      answer: 'C',
      explanation:
        'To accept is to receive something offered, such as an apology. "Except" (A), which sounds almost the same, means "leaving out"; "expect" (B) means to think something will happen; an "excerpt" (D) is a short extract from a book or speech.',
      solution: 'accept an apology / a gift / an offer.',
    },
    {
      key: 'ol-english-language/register-and-usage/07',
      difficulty: 'standard',
      question: 'Which sentence uses "fewer" or "less" correctly?',
      options: [
        'There were less students in class today.',
        'There is fewer water in the tank this dry season.',
        'We have less problems than last year.',
        'There were fewer students in class today.',
      ],
      answer: 'D',
      explanation:
        '"Fewer" goes with things that can be counted, such as students. Option A and option C use "less" with countable plurals (students, problems); option B uses "fewer" with water, which cannot be counted and needs "less".',
      solution: 'countable plural → fewer (students, problems); uncountable → less (water, money).',
    },
    {
      key: 'ol-english-language/register-and-usage/08',
      difficulty: 'hard',
      question: 'Which sentence is correct in standard English?',
      options: [
        'Please borrow me your pen.',
        'Please off the light before you sleep.',
        'My senior brother works in Kribi.',
        'Please lend me your pen.',
      ],
      answer: 'D',
      explanation:
        'To lend is to give something for a time, so you ask someone to lend you a pen. Option A uses "borrow", which means to take — you borrow from someone; option B uses "off" as a verb, which standard English does not do: switch off or turn off; option C uses "senior brother", common in Cameroon, where standard English says elder (or older) brother.',
      solution: 'lend = give for a time; borrow = take for a time; switch off the light; my elder brother.',
    },
    {
      key: 'ol-english-language/register-and-usage/09',
      difficulty: 'standard',
      question: 'Which of these is a euphemism, a gentle way of saying something unpleasant?',
      options: ['He passed away last night.', 'He died last night.', 'He kicked the bucket last night.', 'He was killed last night.'],
      answer: 'A',
      explanation:
        '"Passed away" softens the fact of death for the listener. "Died" (B) is the plain, direct word; "kicked the bucket" (C) is a slang idiom, rough rather than gentle; "was killed" (D) is direct and even tells how.',
      solution: 'euphemism: passed away (died), let go (dismissed), senior citizen (old person).',
    },
    {
      key: 'ol-english-language/register-and-usage/10',
      difficulty: 'standard',
      question: 'Which sentence would suit a newspaper report that states the facts without taking sides?',
      options: [
        'The greedy traders hiked the price of rice again.',
        'Traders, as usual, have robbed buyers with their rice prices.',
        'The price of a bag of rice rose by 10% this week, traders said.',
        'Can you believe rice prices went up again?!',
      ],
      answer: 'C',
      explanation:
        'A neutral report gives the fact and its source. Option A adds the writer\'s opinion with "greedy" and the slang "hiked"; option B accuses with "as usual" and "robbed"; option D uses a question and an exclamation, which suit chatty writing.',
      solution: 'neutral register: fact + figure + source, no loaded words.',
    },
    {
      key: 'ol-english-language/register-and-usage/11',
      difficulty: 'hard',
      question: 'Choose the correct pair: "The taxi remained ___ for an hour in the Mvog-Mbi traffic jam, so Fon used the time to buy ___ for school."',
      options: [
        'stationery … stationary',
        'stationary … stationary',
        'stationery … stationery',
        'stationary … stationery',
      ],
      answer: 'D',
      explanation:
        'Stationary (with a) means not moving, which fits the taxi; stationery (with e) is paper, pens and envelopes, which Fon buys. Option A swaps the two words; option B and option C use the same spelling for two different meanings.',
      solution: 'stationAry = stAnding still; stationEry = pEns and papEr.',
    },
  ],
  structural: [
    'Rewrite the following note to a friend as a formal letter to the Principal: "Hi! Can\'t come to school tomorrow coz my mum\'s sick. Sorry!"',
  ],
};

/**
 * The passages are written inside the stems because each serves one question; the blank line in
 * the string separates the passage from what is asked. A right answer must follow from the passage
 * alone, and lures fail by adding, reversing or leaving out something. In summary-and-inference/05
 * the passage gives four advantages: honey sales, pollination, little land and wax sales. Option C
 * covers the first and last, while B covers all four and is the answer. Summary-and-inference/08
 * asks for the statement that is NOT supported, so its three wrong options are the true ones; "two
 * hours late" tempts the reader to C, but "in time" contradicts it.
 */
const summaryAndInference: TopicContent = {
  name: 'Summary and Inference',
  questions: [
    {
      key: 'ol-english-language/summary-and-inference/01',
      difficulty: 'easy',
      question:
        'Read the passage: "Ngono woke at five, fetched water from the spring, washed the plates and got her little brothers ready before she set off for school herself. She arrived just as the bell rang, tired but on time."\n\nWhich sentence best summarises the passage?',
      options: [
        'Ngono did many tasks at home and still reached school on time.',
        'Ngono was late for school because of her brothers.',
        'Ngono enjoys fetching water from the spring.',
        'Ngono\'s brothers did all the housework.',
      ],
      answer: 'A',
      explanation:
        'The passage lists her morning tasks and ends with her arriving "on time". Option B contradicts "on time"; option C adds a feeling the passage never mentions; option D reverses the facts — Ngono did the work and got her brothers ready.',
      solution: 'Main idea = many tasks + arrived on time (tired).',
    },
    {
      key: 'ol-english-language/summary-and-inference/02',
      difficulty: 'easy',
      question:
        'Read the passage: "Tabi came home with his shirt soaked, his shoes covered in red mud and his umbrella still folded under his arm."\n\nWhat can we infer?',
      options: [
        'It was a hot, sunny day.',
        'He had played football on a dry field.',
        'His umbrella was new.',
        'It had rained, and he had not opened his umbrella.',
      ],
      answer: 'D',
      explanation:
        'A soaked shirt, mud and a folded umbrella point to rain that he walked through without using it. A hot, sunny day (A) does not fit a soaked shirt and mud; a dry field (B) would not give red mud; nothing tells us the umbrella was new (C).',
      solution: 'Clues: soaked + mud → rain; umbrella folded → not used.',
    },
    {
      key: 'ol-english-language/summary-and-inference/03',
      difficulty: 'standard',
      question:
        'Read the passage: "The price of a basin of tomatoes in the Mokolo market doubled in July. Heavy rains had cut the road from the farms in the West Region, and few lorries got through."\n\nWhat is the main point of the passage?',
      options: [
        'Tomatoes are grown in the West Region.',
        'Heavy rain cut supplies, so the price of tomatoes rose.',
        'Lorries are expensive to run.',
        'Mokolo market is very large.',
      ],
      answer: 'B',
      explanation:
        'The passage gives an effect (the price doubled) and its cause (the road was cut, so few lorries came). Option A is only a detail behind the cause; option C is never said — the lorries could not get through, whatever their cost; option D is not mentioned at all.',
      solution: 'effect: price doubled ← cause: rain cut the road → few lorries → less supply.',
    },
    {
      key: 'ol-english-language/summary-and-inference/04',
      difficulty: 'hard',
      question:
        'Read the passage: "\'Oh, wonderful,\' said Achu, looking at the flat tyre of his bicycle on the morning of his examination."\n\nAchu\'s tone is',
      options: ['delighted', 'grateful', 'sarcastic', 'curious'],
      answer: 'C',
      explanation:
        'A flat tyre on the morning of an examination is bad news, so "wonderful" means the opposite of what it says: he is being sarcastic. Delighted (A) is the literal meaning of "wonderful", which the situation contradicts; grateful (B) does not fit — there is nothing to thank anyone for; curious (D) does not fit either, since he asks nothing.',
      solution: 'words positive + situation negative → sarcasm.',
    },
    {
      key: 'ol-english-language/summary-and-inference/05',
      difficulty: 'standard',
      question:
        'Read the passage: "Many farmers around Bafoussam have begun to keep bees. Honey sells well in the towns, the bees pollinate the farmers\' coffee and beans, and the hives need little land. Some farmers also sell the wax to candle makers."\n\nWhich sentence best summarises the advantages of bee-keeping given in the passage?',
      options: [
        'Farmers around Bafoussam grow coffee and beans.',
        'Bee-keeping brings money from honey and wax, helps pollinate crops and needs little land.',
        'Bee-keeping brings money because honey sells well in the towns and wax sells to candle makers.',
        'Candle makers need wax from bees.',
      ],
      answer: 'B',
      explanation:
        'A good summary gathers every advantage in a few words. Option A states a fact about crops, not an advantage of bees; option C gives only the money from honey and wax, leaving out pollination and the small need for land; option D gives one point only, and from the candle makers\' side.',
      solution: 'Points: honey sells; pollination; little land; wax sells → combine into one sentence.',
    },
    {
      key: 'ol-english-language/summary-and-inference/06',
      difficulty: 'standard',
      question:
        'Read the passage: "When the teacher asked who had broken the window, Bih stared at her shoes and said nothing, while the others turned to look at her."\n\nWhat does the passage suggest?',
      options: [
        'Bih probably broke the window.',
        'Bih did not hear the question.',
        'The teacher broke the window.',
        'The other pupils broke the window.',
      ],
      answer: 'A',
      explanation:
        'Bih avoids the teacher\'s eyes and keeps silent, and the class looks at her: all point to her. Nothing suggests she did not hear (B) — she reacts by staring at her shoes; the teacher (C) is the one asking; the others (D) look at Bih, which shows they think she did it.',
      solution: 'Clues: guilty body language + classmates\' glances → Bih.',
    },
    {
      key: 'ol-english-language/summary-and-inference/07',
      difficulty: 'standard',
      question:
        'Read the passage: "Every year thousands of hectares of forest in the East Region are cleared for timber and farms. When the trees go, the soil washes away, the rivers fill with mud and animals lose their homes. Planting a tree costs little; losing a forest costs us all."\n\nWhat is the writer\'s main purpose?',
      options: [
        'To describe how forests in the East Region are cleared for timber',
        'To tell a story about an animal',
        'To explain how rivers are formed',
        'To persuade readers to protect and replant forests',
      ],
      answer: 'D',
      explanation:
        'The passage lists the harm done by clearing forests and ends with a call ("Planting a tree costs little"), so it aims to persuade. The clearing for timber (A) is only the opening fact, and the passage never describes how it is done; there is no story about an animal (B) — animals are mentioned once; rivers (C) appear only as something harmed, not something explained.',
      solution: 'problem (clearing) → effects (soil, rivers, animals) → appeal (plant trees) → persuasion.',
    },
    {
      key: 'ol-english-language/summary-and-inference/08',
      difficulty: 'easy',
      question:
        'Read the passage: "Although the bus from Yaoundé left two hours late, Mr Fon still reached Bamenda in time for his daughter\'s wedding, thanks to a driver who knew every short cut."\n\nWhich statement is NOT supported by the passage?',
      options: [
        'The bus left late.',
        'The driver knew the roads well.',
        'Mr Fon missed the start of the wedding.',
        'Mr Fon reached Bamenda in time.',
      ],
      answer: 'C',
      explanation:
        'The passage says he arrived "in time", so he did not miss the start. The late start (A) is stated as "left two hours late"; the driver\'s knowledge (B) as "knew every short cut"; arriving in time (D) is stated directly.',
      solution: 'Check each option against the passage: only C contradicts it.',
    },
    {
      key: 'ol-english-language/summary-and-inference/09',
      difficulty: 'standard',
      question:
        'Read the passage: "The headmaster looked at the crowded classroom, then at the single textbook on the teacher\'s desk, and sighed."\n\nWhat does the headmaster\'s sigh most probably show?',
      options: [
        'He is pleased that so many pupils have come to school this term.',
        'He is tired after a long walk.',
        'He is worried that there are too few books for so many pupils.',
        'He wants the teacher to leave the school.',
      ],
      answer: 'C',
      explanation:
        'He sighs after comparing the crowded room with the one textbook, so his concern is the shortage of books. Being pleased (A) does not match a sigh after that comparison; a long walk (B) is not mentioned; nothing is said against the teacher (D).',
      solution: 'crowded room + one book + sigh → worry about too few books.',
    },
    {
      key: 'ol-english-language/summary-and-inference/10',
      difficulty: 'standard',
      question:
        'Read the passage: "The rainy season brings both relief and trouble to Maroua. The dry riverbeds fill, the millet sprouts and the dust settles. But the same rains wash away mud houses, cut the roads and bring mosquitoes and malaria."\n\nHow is the passage organised?',
      options: [
        'It lists only the benefits of the rain.',
        'It describes first the good effects of the rain, then the bad ones.',
        'It tells the story of one family in time order.',
        'It compares Maroua with Douala.',
      ],
      answer: 'B',
      explanation:
        'The first sentence announces "relief and trouble"; the second gives the good effects and the third, opening with "But", the bad ones. Option A ignores the whole second half; there is no family or story (C); Douala (D) is never mentioned.',
      solution: 'topic sentence (relief and trouble) → benefits → "But" → problems.',
    },
    {
      key: 'ol-english-language/summary-and-inference/11',
      difficulty: 'hard',
      question:
        'Read the passage: "Mrs Manga\'s stall sells the cheapest plantains in the market, yet by noon most buyers have gone to the stall next door."\n\nWhat does the word "yet" tell the reader?',
      options: [
        'Low prices alone do not keep buyers at a stall.',
        'Mrs Manga sells no plantains.',
        'The stall next door is closed.',
        'Plantains become cheaper at noon.',
      ],
      answer: 'A',
      explanation:
        '"Yet" marks a surprise: the cheapest stall loses its buyers, so price cannot be the only thing that draws them. Option B contradicts the first half of the sentence; option C cannot be, since the buyers go there; option D is not stated — nothing is said about prices at noon.',
      solution: 'cheapest + yet buyers leave → something other than price matters.',
    },
  ],
  structural: [
    'In not more than 50 words, summarise the good and bad effects of the rainy season on a town you know.',
    'Read a short newspaper article and write, in one sentence, its main point. Then list two facts and one opinion from it.',
  ],
};

/**
 * The concord questions turn on finding the true subject when another noun stands closer to the
 * verb. Records 01 and 02 are a pair: "The number of students" is singular and takes "is", while
 * "A number of farmers" means several and takes "have", so a change of article alone reverses the
 * agreement. Record 08, "Neither of the two roads", is singular, and does not conflict with
 * grammar/01, where "neither … nor" follows the nearer subject. In record 07 the subject straight
 * after the comma must be the one walking, which is why options that put the rain, the books or
 * "it" there are wrong.
 */
const sentenceStructureAndConcord: TopicContent = {
  name: 'Sentence Structure and Concord',
  questions: [
    {
      key: 'ol-english-language/sentence-structure-and-concord/01',
      difficulty: 'hard',
      question: 'Choose the correct verb: "The number of students in the hall ___ growing every year."',
      options: ['are', 'is', 'were', 'have been'],
      answer: 'B',
      explanation:
        '"The number" is a singular subject; "of students" only describes it. "Are" (A), "were" (C) and "have been" (D) are plural, the mistake of agreeing with "students" — they would suit "A number of students…", which means "many students".',
      solution: 'the number of + plural noun → singular verb; a number of + plural noun → plural verb.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/02',
      difficulty: 'standard',
      question: 'Choose the correct verb: "A number of farmers ___ complained about the price of fertiliser."',
      options: ['has', 'is', 'was', 'have'],
      answer: 'D',
      explanation:
        '"A number of" means "several", so the subject is plural: have. "Has" (A) is the singular form; "is" (B) and "was" (C) are singular too, and they would make the sentence passive in form ("is complained"), which does not fit.',
      solution: 'A number of farmers (= many farmers) → plural verb → have complained.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/03',
      difficulty: 'hard',
      question: 'Choose the correct verb: "Bread and butter ___ my favourite breakfast."',
      options: ['is', 'are', 'were', 'have been'],
      answer: 'A',
      explanation:
        'Two nouns joined by "and" that name one dish thought of as a single thing take a singular verb. "Are" (B), "were" (C) and "have been" (D) treat bread and butter as two separate things; "were" is also in the wrong tense for a habit.',
      solution: 'one idea (a single dish) → singular: Bread and butter is …',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/04',
      difficulty: 'easy',
      question: 'Choose the correct verb: "Mathematics ___ my best subject."',
      options: ['are', 'were', 'is', 'have been'],
      answer: 'C',
      explanation:
        'Mathematics ends in -s but is a singular subject, like physics and economics. "Are" (A), "were" (B) and "have been" (D) are plural forms.',
      solution: 'Mathematics (singular) → is.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/05',
      difficulty: 'standard',
      question: 'Which of these is a complex sentence?',
      options: [
        'Ewane ran to the market.',
        'Ewane ran to the market, and his sister stayed at home.',
        'Ewane ran to the market because the fish was cheap.',
        'Run to the market!',
      ],
      answer: 'C',
      explanation:
        'A complex sentence has a main clause and a subordinate clause, here "because the fish was cheap". Option A is a simple sentence with one clause; option B is compound, two main clauses joined by "and"; option D is a simple sentence in the form of a command.',
      solution: 'main clause + subordinate clause (because …) → complex.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/06',
      difficulty: 'standard',
      question: 'In the sentence "The boy who won the race is my cousin", what kind of clause is "who won the race"?',
      options: ['A noun clause', 'An adverb clause of time', 'A main clause', 'An adjective (relative) clause'],
      answer: 'D',
      explanation:
        'The clause begins with the relative pronoun "who" and describes the noun "boy", as an adjective does. A noun clause (A) would do the work of a noun, as in "What he said surprised me"; an adverb clause of time (B) tells when, beginning with "when" or "while"; a main clause (C) can stand alone, and "who won the race" cannot.',
      solution: 'who/which/that + clause describing a noun → adjective (relative) clause.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/07',
      difficulty: 'hard',
      question: 'Which sentence is correctly constructed?',
      options: [
        'Walking to school, the rain soaked Ngono.',
        'Walking to school, Ngono\'s books were soaked.',
        'Walking to school, Ngono was soaked by the rain.',
        'Walking to school, it rained on Ngono.',
      ],
      answer: 'C',
      explanation:
        'An opening "-ing" phrase describes the subject that follows it, and only Ngono was walking. Option A makes the rain walk to school; option B makes her books walk; option D makes "it" the walker.',
      solution: 'Walking to school, [the walker] … → Ngono must be the subject.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/08',
      difficulty: 'standard',
      question: 'Choose the correct verb: "Neither of the two roads to the village ___ safe in the rainy season."',
      options: ['are', 'is', 'were', 'have been'],
      answer: 'B',
      explanation:
        '"Neither" (not the one and not the other) is singular, so it takes "is". "Are" (A), "were" (C) and "have been" (D) are plural, agreeing wrongly with "roads".',
      solution: 'neither / either / each + of + plural noun → singular verb.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/09',
      difficulty: 'standard',
      question: 'Join the sentences with a relative pronoun: "I met a trader. His shop is in Marché Central."',
      options: [
        'I met a trader whose shop is in Marché Central.',
        'I met a trader who his shop is in Marché Central.',
        'I met a trader which shop is in Marché Central.',
        'I met a trader whom shop is in Marché Central.',
      ],
      answer: 'A',
      explanation:
        '"Whose" is the possessive relative pronoun and replaces "his". Option B keeps "his" after "who", saying the owner twice; option C uses "which", which is for things and is not possessive; option D uses "whom", the object form, not a possessive.',
      solution: 'his → whose: I met a trader whose shop …',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/10',
      difficulty: 'easy',
      question: 'Which of these is a complete sentence?',
      options: [
        'Because the rain fell all night.',
        'Falling all night over Limbe.',
        'The rain that fell all night.',
        'The rain fell all night.',
      ],
      answer: 'D',
      explanation:
        'A sentence needs a subject and a finite verb and must make sense alone. Option A is a subordinate clause with no main clause; option B is a phrase with no subject and no finite verb; option C is a noun with a relative clause but no main verb.',
      solution: 'subject (The rain) + finite verb (fell) → complete.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/11',
      difficulty: 'hard',
      question: 'Choose the correct verb: "The principal, together with his teachers, ___ attending the meeting in Buea."',
      options: ['are', 'were', 'have been', 'is'],
      answer: 'D',
      explanation:
        '"Together with his teachers" is added information, not a second subject; the subject is "the principal", which is singular. "Are" (A), "were" (B) and "have been" (C) are plural and agree wrongly with "teachers".',
      solution: 'subject + (together with / as well as / along with …) → verb agrees with the first subject.',
    },
    {
      key: 'ol-english-language/sentence-structure-and-concord/12',
      difficulty: 'hard',
      question: 'Which sentence is best balanced?',
      options: [
        'Fon likes farming, to fish and reads.',
        'Fon likes to farm, fishing and to read.',
        'Fon likes farming, fishing and reading.',
        'Fon likes farming, fishing and to read.',
      ],
      answer: 'C',
      explanation:
        'Items in a list should take the same grammatical form, here three -ing forms. Option A mixes an -ing form, an infinitive and a finite verb; option B mixes infinitives with an -ing form; option D breaks the pattern only at the end, with "to read".',
      solution: 'parallel forms: farming, fishing, reading.',
    },
  ],
  structural: [
    'Join each pair of sentences into one, using the word in brackets: (a) The road was flooded. We reached Kumba on time. (although) (b) This is the farmer. His goats ate our maize. (whose)',
  ],
};

/**
 * Lures are often correct partners of a neighbouring word, so the object or context in the stem
 * has to exclude them. In record 07 "look for" is good English, but one searches for thieves and
 * not for a theft, which leaves "into". In record 05 "moved to the evening" is the sense of "put
 * off", and record 06 then uses "put off" as a lure with the same meaning, postpone, so the two
 * explanations must agree. Records 09 and 11 mirror each other with "different from" and "similar
 * to". The structural prompt draws on the verbs of records 05, 07, 06 and 08.
 */
const prepositionsAndPhrasalVerbs: TopicContent = {
  name: 'Prepositions and Phrasal Verbs',
  questions: [
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/01',
      difficulty: 'easy',
      question: 'Choose the correct preposition: "Bih is very good ___ Mathematics."',
      options: ['in', 'at', 'on', 'for'],
      answer: 'B',
      explanation:
        'Standard English says "good at" a subject or activity. "Good in" (A) is often heard, but it is not the standard form; "good on" (C) is not used this way; "good for" (D) means useful or healthy, as in "fruit is good for you".',
      solution: 'good at / bad at + subject or activity.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/02',
      difficulty: 'standard',
      question: 'Choose the correct preposition: "The two students were accused ___ cheating in the test."',
      options: ['for', 'with', 'of', 'about'],
      answer: 'C',
      explanation:
        '"Accuse" takes "of". "For" (A) goes with "blame", as in "blamed for cheating"; "with" (B) goes with "charge", as in "charged with theft"; "about" (D) is not used with accuse.',
      solution: 'accuse someone of; blame someone for; charge someone with.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/03',
      difficulty: 'standard',
      question: 'Choose the correct preposition: "We arrived ___ Douala late at night."',
      options: ['at', 'to', 'on', 'in'],
      answer: 'D',
      explanation:
        'We arrive in a town or country. "Arrive at" (A) is used for a building or a smaller place, as in "at the station"; "arrive to" (B) is a common error, perhaps from "go to"; "on" (C) is used for days and surfaces, not towns.',
      solution: 'arrive in + town/country; arrive at + building/point.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/04',
      difficulty: 'easy',
      question: 'Mr Nfor has been ill, but he is getting over it. "Getting over" means',
      options: ['recovering from', 'climbing', 'forgetting', 'talking about'],
      answer: 'A',
      explanation:
        'To get over an illness is to recover from it. "Climbing" (B) is the literal meaning of getting over a wall; "forgetting" (C) is close to getting over a disappointment, but with an illness it means recovering; "talking about" (D) is not a meaning of the phrase.',
      solution: 'get over (an illness, a shock) = recover from.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/05',
      difficulty: 'standard',
      question: 'The football match was called off because of the heavy rain. "Called off" means',
      options: ['announced', 'moved to the evening', 'cancelled', 'shouted about'],
      answer: 'C',
      explanation:
        'To call off an event is to cancel it. "Announced" (A) and "shouted about" (D) come from the ordinary meanings of "call"; "moved to the evening" (B) is what "put off" (postpone) would mean, the phrasal verb most often confused with call off.',
      solution: 'call off = cancel; put off = postpone.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/06',
      difficulty: 'standard',
      question: 'Choose the phrasal verb that means "tolerate": "I cannot ___ the noise from the bar next door any longer."',
      options: ['put off', 'put up with', 'put out', 'put up to'],
      answer: 'B',
      explanation:
        'To put up with something is to tolerate it. "Put off" (A) means postpone; "put out" (C) means extinguish, as a fire; "put up to" (D) is a real phrase, but it means urging someone to do something wrong, so it cannot take "the noise" as its object.',
      solution: 'put up with = tolerate.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/07',
      difficulty: 'standard',
      question: 'Choose the correct word: "The police are looking ___ the theft of cocoa from the store in Kumba."',
      options: ['after', 'for', 'into', 'up'],
      answer: 'C',
      explanation:
        'To look into a matter is to investigate it. "Look after" (A) means take care of; "look for" (B) means search for, which fits the thieves but not "the theft"; "look up" (D) means find in a book or list.',
      solution: 'look into = investigate; look after = care for; look for = search; look up = check in a reference.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/08',
      difficulty: 'standard',
      question: 'Choose the correct word: "Ngwa takes ___ her mother: she has the same smile and the same laugh."',
      options: ['after', 'along', 'up', 'in'],
      answer: 'A',
      explanation:
        'To take after a parent is to resemble them. "Take along" (B) means bring someone with you, which says nothing about sharing a smile and a laugh; "take up" (C) means begin a hobby or job; "take in" (D) means absorb, or deceive.',
      solution: 'take after = resemble (an older relative).',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/09',
      difficulty: 'hard',
      question: 'Choose the correct preposition: "The new teacher is quite different ___ the old one."',
      options: ['with', 'of', 'from', 'than'],
      answer: 'C',
      explanation:
        'Careful British English, which the examination follows, says "different from". "Different with" (A) and "different of" (B) are not used; "different than" (D) is American usage, not the standard the examination expects.',
      solution: 'different from; similar to; the same as.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/10',
      difficulty: 'standard',
      question: 'Choose the correct phrasal verb: "When the bank refused the loan, the two partners had to ___ their plan to build a bakery in Kribi."',
      options: ['carry out', 'bring up', 'take up', 'give up'],
      answer: 'D',
      explanation:
        'Without the loan the plan had to be abandoned: to give up is to stop trying. "Carry out" (A) means to do the plan, the opposite of what happened; "bring up" (B) means to raise a topic or a child; "take up" (C) means to start something new.',
      solution: 'give up = abandon; carry out = perform.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/11',
      difficulty: 'hard',
      question: 'Choose the correct preposition: "Your answer is similar ___ mine, but your working is different."',
      options: ['with', 'to', 'from', 'as'],
      answer: 'B',
      explanation:
        '"Similar" takes "to". "Similar with" (A) is a common error by speakers who also use French; "from" (C) goes with "different"; "as" (D) goes with "the same", as in "the same as mine".',
      solution: 'similar to; different from; the same as.',
    },
    {
      key: 'ol-english-language/prepositions-and-phrasal-verbs/12',
      difficulty: 'easy',
      question: 'Ebai ran into an old school friend at the Mokolo market. This means he',
      options: ['met the friend by chance', 'knocked the friend down', 'ran away from the friend', 'ran a race with the friend'],
      answer: 'A',
      explanation:
        'To run into someone is to meet them by chance. "Knocked the friend down" (B) is what "run over" or a literal collision would mean; "ran away from" (C) is the opposite of meeting; "ran a race" (D) takes "ran" literally.',
      solution: 'run into = meet unexpectedly; run over = knock down with a vehicle; run out of = have none left.',
    },
  ],
  structural: [
    'Use each of the following phrasal verbs in a sentence of your own to show its meaning: call off, look into, put up with, take after.',
  ],
};

/**
 * One rule links several records and must be stated the same way in each: a reader addressed
 * without a name gets "Yours faithfully", a named one gets "Yours sincerely". So "Dear Sir," in
 * record 02 leads to C, and in record 09 the three unnamed salutations all fail, leaving "Dear Mrs
 * Achu,". The layout is repeated as well: record 03 puts the writer's address and date at the top,
 * record 08 puts the full name under the signature, and record 10 asks for the whole sequence, so
 * a change to one affects the others. In record 10 the semicolons are inside a single string, and
 * each option is one complete ordering.
 */
const letterWriting: TopicContent = {
  name: 'Letter Writing',
  questions: [
    {
      key: 'ol-english-language/letter-writing/01',
      difficulty: 'easy',
      question: 'You are writing a formal letter to the Mayor of Limbe and do not know the Mayor\'s name. Which salutation is correct?',
      options: ['Hello Mayor,', 'Dear friend,', 'My dear Mayor,', 'Dear Sir/Madam,'],
      answer: 'D',
      explanation:
        '"Dear Sir/Madam," is the standard salutation of a formal letter to someone whose name you do not know. "Hello" (A) is an informal greeting; "Dear friend" (B) belongs to a personal letter; "My dear" (C) is affectionate, too familiar for a mayor.',
      solution: 'Name unknown → Dear Sir/Madam, … Yours faithfully.',
    },
    {
      key: 'ol-english-language/letter-writing/02',
      difficulty: 'standard',
      question: 'A formal letter that begins "Dear Sir," should end with',
      options: ['Yours sincerely,', 'Your loving son,', 'Yours faithfully,', 'Best wishes,'],
      answer: 'C',
      explanation:
        'A letter to someone addressed without a name ends "Yours faithfully,". "Yours sincerely," (A) goes with a named salutation such as "Dear Mr Tabi,"; "Your loving son," (B) belongs to a letter to a parent; "Best wishes," (D) closes an informal letter.',
      solution: 'Dear Sir/Madam → Yours faithfully; Dear Mr/Mrs + name → Yours sincerely.',
    },
    {
      key: 'ol-english-language/letter-writing/03',
      difficulty: 'easy',
      question: 'In a formal letter, where is the writer\'s own address usually written?',
      options: [
        'At the top right-hand corner, with the date below it',
        'At the bottom, under the signature',
        'In the middle of the body',
        'Nowhere: a formal letter has no address of the writer',
      ],
      answer: 'A',
      explanation:
        'The writer\'s address goes at the top right, followed by the date, so the receiver knows where to reply. Only the signature and full name go at the bottom (B); the body (C) holds the message, not addresses; leaving the address out (D) would leave the receiver unable to reply.',
      solution: 'Layout: writer\'s address + date (top right) → receiver\'s address (left) → salutation → heading → body → ending → signature → name.',
    },
    {
      key: 'ol-english-language/letter-writing/04',
      difficulty: 'standard',
      question: 'Which of these belongs in an informal letter to a friend in Garoua but NOT in a formal letter?',
      options: [
        'The date',
        'The writer\'s address',
        'A heading such as "APPLICATION FOR THE POST OF LIBRARIAN"',
        '"How is everybody at home? Greet your mother for me."',
      ],
      answer: 'D',
      explanation:
        'Personal greetings and news of the family belong to letters between friends. The date (A) and the writer\'s address (B) appear in both kinds of letter; a heading (C) belongs to formal letters only.',
      solution: 'informal only: family news, greetings, a friendly tone; formal only: receiver\'s address, heading.',
    },
    {
      key: 'ol-english-language/letter-writing/05',
      difficulty: 'standard',
      question: 'Which is the best heading for a letter asking the Principal for permission to be absent?',
      options: [
        'RE: ABSENCE',
        'REQUEST FOR PERMISSION TO BE ABSENT ON FRIDAY 14TH MARCH',
        'Hello Principal',
        'Dear Principal, I have a small problem I must tell you about',
      ],
      answer: 'B',
      explanation:
        'A heading should tell the reader at once what the letter is about, with the needed detail. "RE: ABSENCE" (A) is too vague — it does not say whose or when; "Hello Principal" (C) is a greeting, not a heading, and informal; option D is a salutation and an opening line, not a heading, and it does not say what the problem is.',
      solution: 'heading = the purpose of the letter in a few exact words, usually in capitals or underlined.',
    },
    {
      key: 'ol-english-language/letter-writing/06',
      difficulty: 'standard',
      question: 'Which is the most suitable opening sentence for a letter of complaint to the manager of a bus agency in Bamenda?',
      options: [
        'Your bus people are useless.',
        'I am writing to complain about the damage to my luggage on your bus of 3rd May.',
        'How are you and your family?',
        'I hope this letter finds you and all the staff of your agency in very good health.',
      ],
      answer: 'B',
      explanation:
        'A complaint should state at once what went wrong and when. Option A is rude and gives no facts; option C is a personal question suited to a friend; option D is a friendly opening for a personal letter, not for a complaint.',
      solution: 'opening of a formal letter: I am writing to + purpose + exact details.',
    },
    {
      key: 'ol-english-language/letter-writing/07',
      difficulty: 'easy',
      question: 'Which sentence is most suitable for the closing paragraph of a formal letter of application?',
      options: ['Bye for now!', 'Write back soon, I miss you.', 'That is all I have to say.', 'I look forward to hearing from you.'],
      answer: 'D',
      explanation:
        '"I look forward to hearing from you" is the polite, standard close of a formal letter. "Bye for now!" (A) is casual; "Write back soon, I miss you" (B) belongs to a letter to a friend; "That is all I have to say" (C) is blunt and adds nothing.',
      solution: 'formal close: I look forward to hearing from you. / Thank you for your attention.',
    },
    {
      key: 'ol-english-language/letter-writing/08',
      difficulty: 'standard',
      question: 'In a formal letter that ends "Yours faithfully,", what is written directly under the signature?',
      options: ['The date', 'The receiver\'s address', 'The writer\'s full name', 'The salutation'],
      answer: 'C',
      explanation:
        'The writer\'s full name goes under the signature, because a signature is often hard to read. The date (A) goes at the top, under the writer\'s address; the receiver\'s address (B) goes on the left before the salutation; the salutation (D) opens the letter.',
      solution: 'Yours faithfully, → signature → full name (and title if needed).',
    },
    {
      key: 'ol-english-language/letter-writing/09',
      difficulty: 'standard',
      question: 'Which salutation goes with the ending "Yours sincerely,"?',
      options: ['Dear Sir,', 'Dear Madam,', 'Dear Sir/Madam,', 'Dear Mrs Achu,'],
      answer: 'D',
      explanation:
        '"Yours sincerely," is used when the reader is addressed by name. "Dear Sir," (A), "Dear Madam," (B) and "Dear Sir/Madam," (C) address a reader without a name and take "Yours faithfully,".',
      solution: 'named reader → Yours sincerely; unnamed → Yours faithfully.',
    },
    {
      key: 'ol-english-language/letter-writing/10',
      difficulty: 'hard',
      question: 'Tabi writes to the editor of a newspaper about the rubbish in the streets of Douala. In which order should the parts of his letter come?',
      options: [
        'writer\'s address and date; receiver\'s address; salutation; heading; body; ending; signature; name',
        'salutation; writer\'s address; body; date; ending; name',
        'receiver\'s address; body; salutation; signature; writer\'s address',
        'heading; ending; body; salutation; date',
      ],
      answer: 'A',
      explanation:
        'A formal letter runs from the addresses at the top, through the salutation, heading and body, to the ending, signature and name. Option B puts the salutation before the address and the date near the end; option C puts the body before the salutation and the writer\'s address at the bottom; option D puts the ending before the body.',
      solution: 'top: addresses and date → salutation → heading → body → ending → signature → name.',
    },
    {
      key: 'ol-english-language/letter-writing/11',
      difficulty: 'easy',
      question: 'Which way of writing the date suits a formal letter best?',
      options: ['14/3', '14th March, 2026', 'March the fourteen', 'Fri 14'],
      answer: 'B',
      explanation:
        'The day, the month in words and the year leave no doubt about the date. "14/3" (A) has no year and can be misread; "March the fourteen" (C) uses the wrong form of the number and has no year; "Fri 14" (D) gives neither month nor year.',
      solution: 'day (14th) + month in words (March) + year (2026).',
    },
    {
      key: 'ol-english-language/letter-writing/12',
      difficulty: 'hard',
      question: 'Bih is writing to her uncle in Buea to thank him for a dictionary he sent her. Which opening suits the letter best?',
      options: [
        'Dear Sir, I acknowledge receipt of your dictionary.',
        'To whom it may concern: I write to confirm that the dictionary you sent me has been received in good order.',
        'Dear Uncle Tabi, Thank you so much for the dictionary. It has already helped me with my English homework.',
        'Yo Unc, thx 4 the book.',
      ],
      answer: 'C',
      explanation:
        'A letter to a relative is informal but correct: a warm greeting by name, thanks and a personal detail. Option A is cold business language, wrong for a relative; option B is a formula for unknown readers and sounds like a receipt; option D is text-message slang with abbreviations, too careless even for a family letter.',
      solution: 'informal letter: Dear + name, warm tone, full sentences, personal news.',
    },
  ],
  structural: [
    'Write a letter to the Divisional Officer of your area complaining about the state of the road to your school and suggesting what should be done.',
    'Write a letter to a friend in another town describing how you spent the Christmas holidays.',
  ],
};

/**
 * The array fixes the order in which importers receive the topics, and a topic constant left out
 * of it would not be exported at all. Here satisfies checks the object against SubjectContent, so
 * a field that does not fit is a compile error, while the export keeps its own inferred type
 * instead of being widened to SubjectContent. Question keys are written by hand and not derived
 * from these values: the prefix "ol-english-language" and the topic part of a key stay as they are
 * if subject or a topic name is edited. Numbering restarts at 01 in each topic, so the topic part
 * is what keeps keys distinct.
 */
export default {
  level: 'O/L',
  subject: 'English Language',
  topics: [
    vocabulary,
    grammar,
    comprehension,
    spellingAndPunctuation,
    idiomsAndExpressions,
    registerAndUsage,
    summaryAndInference,
    sentenceStructureAndConcord,
    prepositionsAndPhrasalVerbs,
    letterWriting,
  ],
} satisfies SubjectContent;
