/*
 * Builds the O/L question bank for Literature in English as one plain data object, checked against
 * SubjectContent by the compiler and exported as the default. Shared texts are held in string
 * constants at the top, and a question about a text joins its constant to its own sentence with
 * `+`, so every prompt carries the full text it needs. The joins run once, when the module loads,
 * so each constant has to be declared above the constants and the export that use it. An edit to a
 * shared text reaches every question built on it, along with explanations that quote its words or
 * count its lines. The import is type-only and leaves nothing behind at run time.
 */
import type { SubjectContent } from '../types';

// Every poem, passage and extract not credited to a named author was written for Vokari.
const readPoem = 'Read the poem and answer the question.\n\n';
/**
 * Lead-in for prose written in the same manner as the poem one, ending in a blank line so that the
 * text starts as a new paragraph. Three passage constants begin with it, and the last Prose
 * question (prose/21) adds it directly to a short passage of its own, since no other question
 * needs that text. The play extract, the folktale and the funeral song do not use it: each opens
 * with a sentence naming its own genre, because the genre is a clue their questions rely on.
 */
const readPassage = 'Read the passage and answer the question.\n\n';

const harmattanPoem =
  readPoem +
  'Harmattan, Maroua\n\n' +
  'Dust on the doorstep, dust on the bread,\n' +
  'Dust on the prayer mat, dust in my head;\n' +
  'The sun is a coin rubbed thin and grey\n' +
  'That the sky keeps hidden the whole long day.\n\n';

const marketPoem =
  readPoem +
  'Market Day, Bamenda\n\n' +
  'Tomatoes pile like small red hills,\n' +
  'a woman sings the price of plantains,\n' +
  'a radio argues with the rain —\n' +
  'and in the middle of it all\n' +
  'my grandmother walks slowly,\n' +
  'counting her coins as if they were prayers.\n\n';

const balladStanza =
  readPoem +
  'There was a fisherman of Limbe town\n' +
  'Who sailed when the sky was grey;\n' +
  'His wife stood waiting on the sand,\n' +
  'But he never came home that day.\n\n';

const wouriPoem =
  readPoem +
  'Rain over the Wouri\n\n' +
  'The rain comes up the Wouri like a king,\n' +
  'its drums rolling on the iron roofs of Bonabéri;\n' +
  'the fishermen drag their canoes up the bank,\n' +
  'and the river, swollen with pride,\n' +
  'forgets its name and takes the road.\n\n';

const daffodils =
  'These are the opening lines of William Wordsworth\'s poem "I Wandered Lonely as a Cloud".\n\n' +
  'I wandered lonely as a cloud\n' +
  "That floats on high o'er vales and hills,\n" +
  'When all at once I saw a crowd,\n' +
  'A host, of golden daffodils;\n\n';

/**
 * Used by poetry/21 alone. Both lines are needed there: 'burning bright' supplies the fire and
 * 'the forests of the night' the darkness around it, and the answer about a coat glowing in the
 * dark rests on the two together. The metre question, poetry/22, does not add this constant. It
 * writes the first line out again with its stresses in capitals, TY-ger TY-ger BURN-ing BRIGHT, so
 * a change here does not reach it. The credit, the verse and the closing blank line sit in one
 * string, with `\n` marking each line break.
 */
const tyger = 'These are the opening lines of William Blake\'s poem "The Tyger".\n\nTyger Tyger, burning bright,\nIn the forests of the night;\n\n';

const sonnet18 =
  "These are the opening lines of William Shakespeare's Sonnet 18.\n\nShall I compare thee to a summer's day?\nThou art more lovely and more temperate:\n\n";

/**
 * Feeds prose/01 to prose/06, the largest group of questions on one text here. The narrator must
 * never say 'I' or 'you', because prose/01 proves third person from the pronouns alone. 'Thirty
 * years' supports the long familiarity in prose/02, and 'Commercial Avenue', the taxis and the
 * council are the clues to the setting in prose/06. The folded arms, the stool and the silence are
 * the evidence for her character in prose/03. The last sentence is quoted in full by prose/05 and
 * leaves open who bought the groundnuts, which is the reason given there for rejecting option A.
 */
const groundnutPassage =
  readPassage +
  'Mami Ngwa had sold groundnuts at the corner of Commercial Avenue for thirty years. She knew every taxi driver by the sound of his horn. ' +
  'When the council men came with their papers to say that the corner would become a car park, she folded her arms, sat down on her stool and said nothing at all. ' +
  'By evening the council men had gone, and she had sold every cup.\n\n';

/**
 * Feeds prose/07 to prose/11. The two time markers carry much of the weight: 'I was nine' sets the
 * past and 'Now' the present, which identifies a grown narrator in prose/07 and gives the order of
 * events in prose/11. The details are paired across the generations. The boy grips the sides and
 * his father sings; later the narrator sings and looks away from his son's hands. Prose/09 works
 * only because the reader can match 'his hands' with the earlier grip, so removing the pale
 * knuckles would leave that answer without evidence. Prose/10 draws its theme from the same
 * repetition.
 */
const kribiPassage =
  readPassage +
  'I was nine when my father first took me out beyond the breakers at Kribi. The sea heaved under the canoe like the back of a great animal, ' +
  'and I gripped the sides until my knuckles turned pale. My father only laughed and began to sing. ' +
  'Now, when I take my own son out, I sing the same song, and I pretend not to see his hands.\n\n';

/**
 * Feeds prose/12 to prose/15, and is separate from the harmattan poem, which shares its town and
 * season but has its own questions under Poetry. 'Maroua' and 'In the morning' are the two clues
 * that answer prose/15. The semicolons between the short clauses must stay, since prose/14 asks
 * about their effect and its explanation speaks of the pauses they make. Aissatou has no speech,
 * which is what rules out option D there. The dust is compared with 'as' in 'patient as a beggar',
 * so prose/12 can call it a simile and reject a metaphor.
 */
const harmattanPassage =
  readPassage +
  'The harmattan came to Maroua in the night. In the morning the sky was the colour of old milk; the goats coughed; the mango leaves hung still. ' +
  'Aissatou swept the yard, and the dust she swept away came back to sit beside her, patient as a beggar.\n\n';

/**
 * Feeds drama/12 to drama/15. The two times must agree with the explanations: the library closes
 * at six and it is ten, so 10 - 6 = 4, the 'four hours earlier' given in drama/12. Drama/13 also
 * depends on her stating both facts without drawing the conclusion. The bracketed words are
 * material for questions and not mere layout: '(sharply)' is the subject of drama/14 and '(looking
 * down at his shoes)' of drama/12, together with the pause marked by the ellipsis. Nji must not
 * confess and the speeches must stay short, because drama/15 rejects three options on those
 * grounds.
 */
const libraryScene =
  'Read the extract from a play and answer the question.\n\n' +
  'MAMA EKEI: (sharply) Where have you been until this hour?\n' +
  'NJI: At the library, Mama. Studying.\n' +
  'MAMA EKEI: The library closes at six. It is ten.\n' +
  'NJI: (looking down at his shoes) There was… a lot to study.\n\n';

/**
 * Feeds drama/09 and drama/10. The introduction does more than credit the play: by saying that
 * Macbeth has just heard of his wife's death, it gives a student who has not read the play the
 * fact that the explanation of drama/10 relies on. The four lines supply the three images traced
 * in drama/09: the brief candle (short), the walking shadow (empty) and the player heard no more
 * (forgotten). 'Life's but a walking shadow' has to follow the candle directly, since drama/10
 * uses that closeness to show that the candle stands for life. The string is in double quotes, so
 * the quotes round the title are escaped.
 */
const macbeth =
  "These lines are spoken by Macbeth in William Shakespeare's play \"Macbeth\", soon after he hears that his wife is dead.\n\n" +
  "Out, out, brief candle!\nLife's but a walking shadow, a poor player\nThat struts and frets his hour upon the stage\nAnd then is heard no more.\n\n";

/**
 * Used by drama/11 alone. The introduction places Juliet at a window with Romeo below, and the
 * first quoted line speaks of light through that window; both are needed for the reading in the
 * solution, where the window is the east and Juliet the sun that rises there. Without the first
 * line, 'It is the east' would have nothing to refer to. The question repeats the second line word
 * for word, so the two copies must match. The introduction ends in a colon and a blank line, which
 * keeps the scene-setting apart from the words Romeo speaks.
 */
const romeo =
  "In William Shakespeare's play \"Romeo and Juliet\", Romeo stands in the garden below Juliet's window and says:\n\n" +
  "But, soft! what light through yonder window breaks?\nIt is the east, and Juliet is the sun.\n\n";

/**
 * Used by oral-and-african-literature/08 alone. The moral depends on the full chain of events:
 * Hare promises, hides the hoes, blames a leopard, is found out, and is then refused any loan. The
 * last step is the one the explanation quotes, so without it the tale would show a lie but no loss
 * of trust. The leopard must remain only Hare's excuse, because that is why option B fails. Hare
 * is caught here, unlike the trickster who wins by cunning in question 03 of the same topic, and
 * this is the reason given for rejecting option A.
 */
const hareTale =
  'Read the folktale and answer the question.\n\n' +
  'Hare borrowed a hoe from each of his neighbours, promising to return it after the planting. When the planting was done, he hid the hoes and said that a leopard had carried them away. ' +
  "That night the neighbours found all their hoes under Hare's own bed, and from that day no one in the forest would lend him anything.\n\n";

/**
 * Used by oral-and-african-literature/10 alone. The introduction has to say that this is a funeral
 * song: the lines themselves mention only water, an empty path and a dry calabash, and without the
 * genre option A, the dry season, would be a fair reading. Knowing that it is a song of mourning,
 * the student can take 'Who will draw the water now?' as a sign that the person who did this task
 * has died. The introduction avoids the term 'dirge', which appears in the solution and, with its
 * meaning, among the options of question 05.
 */
const dirge =
  'Read these lines from a funeral song of the kind women sing in the grassfields, and answer the question.\n\n' +
  'Who will draw the water now?\nThe path to the stream is empty;\nthe calabash is dry.\n\n';

/**
 * `satisfies` checks the object against SubjectContent but keeps its own inferred type. In each
 * question `answer` is a letter naming a position in `options`: A is the first and D the fourth,
 * so answer 'D' in literary-terms-and-devices/02 picks 'a simile'. Explanations, and some
 * solutions, cite the letters too, so reordering options means changing the answer and those
 * references together. A key joins the subject slug, the topic slug and a two-digit number that
 * starts again at 01 in each topic; the topic part is what keeps poetry/01 and prose/01 distinct.
 * `structural` holds open writing tasks, which have no options or keyed answer.
 */
export default {
  level: 'O/L',
  subject: 'Literature in English',
  topics: [
    {
      name: 'Literary Terms and Devices',
      structural: [
        'Explain the difference between a simile and a metaphor, and write one example of each about a market in Cameroon.',
        'Define dramatic irony and show, with an example of your own, how it differs from verbal irony.',
      ],
      questions: [
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/01',
          difficulty: 'easy',
          question: "'The harmattan wind was a thief, stealing the water from every calabash in Maroua.' Which device does this sentence use?",
          options: ['a metaphor', 'a simile', 'an oxymoron', 'onomatopoeia'],
          answer: 'A',
          explanation:
            "The wind is said to be a thief, with no 'like' or 'as', so the comparison is a metaphor. A simile (B) would need 'like' or 'as' ('the wind was like a thief'). An oxymoron (C) joins two opposite words, and onomatopoeia (D) is a word that imitates a sound; neither is here.",
          solution: "Two unlike things compared: wind and thief. Linking word 'like'/'as'? No → the wind IS a thief → metaphor.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/02',
          difficulty: 'easy',
          question: "'Her voice was as sweet as honey from the hives of Oku.' Which device does this line use?",
          options: ['personification', 'hyperbole', 'a metaphor', 'a simile'],
          answer: 'D',
          explanation:
            "The voice is compared to honey with the words 'as sweet as', which makes a simile. Personification (A) would give a thing human qualities; hyperbole (B) is deliberate exaggeration; a metaphor (C) would say her voice was honey, without 'as'.",
          solution: "Comparison of voice and honey + the linking words 'as … as' → simile.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/03',
          difficulty: 'easy',
          question: "'The old mango tree bowed its head and wept as the storm passed over Kumba.' Which device is used?",
          options: ['alliteration', 'rhetorical question', 'personification', 'onomatopoeia'],
          answer: 'C',
          explanation:
            "Bowing a head and weeping are human actions given to a tree, which is personification. Alliteration (A) would repeat a first sound in nearby words; a rhetorical question (B) is a question asked for effect, and there is no question here; onomatopoeia (D) imitates a sound, and no word here does.",
          solution: 'Subject: a tree. Actions: bowed its head, wept → human actions given to a non-human thing → personification.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/04',
          difficulty: 'easy',
          question: "'The rain went pitter-patter, pitter-patter on the zinc roofs of Douala.' The words 'pitter-patter' are an example of",
          options: ['hyperbole', 'onomatopoeia', 'an oxymoron', 'a euphemism'],
          answer: 'B',
          explanation:
            "'Pitter-patter' imitates the sound of light rain falling on a roof, which is onomatopoeia. Hyperbole (A) exaggerates; an oxymoron (C) joins opposites such as 'sweet sorrow'; a euphemism (D) is a mild word put in place of a harsh one.",
          solution: "Does the word copy the sound it names? 'pitter-patter' = sound of rain → onomatopoeia.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/05',
          difficulty: 'standard',
          question: "'As the wedding car left for Bafoussam, the bride's mother wept a joyful grief.' What does the phrase 'joyful grief' show?",
          options: [
            'that the mother is only pretending to cry for the guests',
            'that the writer has made a careless slip in the wording',
            'that the mother feels happiness and sorrow at once',
            'that the marriage will end badly, as the story later shows',
          ],
          answer: 'C',
          explanation:
            "'Joyful grief' is an oxymoron: two opposite words joined to show a mixed feeling, here joy at the wedding and sadness at losing her daughter to another home. Nothing says she is pretending (A); the contradiction is deliberate, not a slip (B); and nothing in the line points to a later unhappy marriage (D).",
          solution: "joyful + grief = opposites side by side → oxymoron → a mixed feeling: glad for the marriage, sad at the parting.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/06',
          difficulty: 'standard',
          question: "'I have told you a million times to shut the gate!' Mama Ngum shouted at her son. What does the exaggeration mainly show?",
          options: [
            'her impatience with a child who keeps forgetting',
            'the exact number of times she has given the order',
            'that she is calm and gentle with her children',
            'that the gate is broken and cannot be shut',
          ],
          answer: 'A',
          explanation:
            "'A million times' is hyperbole: no one has really said it a million times, and the exaggeration shows how tired and impatient she is. It is not an exact count (B); the shouting and exclamation mark show she is not calm (C); and nothing suggests the gate is broken (D), only that the boy forgets.",
          solution: "'a million times' → impossible number → hyperbole → used to express feeling (impatience), not fact.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/07',
          difficulty: 'standard',
          question: "Soaked and stranded when the bus to Garoua breaks down in the heavy rain, Tanyi mutters, 'What a lovely day for a journey.' His words are an example of",
          options: ['verbal irony', 'dramatic irony', 'a euphemism', 'a paradox'],
          answer: 'A',
          explanation:
            "Tanyi says the opposite of what he means, which is verbal irony. Dramatic irony (B) needs the audience to know something a character does not, and here Tanyi knows exactly how bad the day is. A euphemism (C) softens something unpleasant rather than reversing it, and a paradox (D) is a statement that seems to contradict itself yet holds a truth.",
          solution: "What he says: lovely day. What he means: a miserable day. Saying the opposite of what one means → verbal irony.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/08',
          difficulty: 'easy',
          question: "'Big black buses bump along the Bamenda road.' The repeated b sound at the start of words is called",
          options: ['assonance', 'rhyme', 'onomatopoeia', 'alliteration'],
          answer: 'D',
          explanation:
            "Repeating the same consonant sound at the start of nearby words (big, black, buses, bump, Bamenda) is alliteration. Assonance (A) repeats vowel sounds; rhyme (B) matches the ends of words; onomatopoeia (C) imitates a sound, and 'bump' alone does not make the whole pattern.",
          solution: 'b-ig, b-lack, b-uses, b-ump, B-amenda → same opening consonant → alliteration.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/09',
          difficulty: 'standard',
          question:
            'In a story, a farmer in Bafut plants a kola-nut tree on the day his first son is born. In the year the son leaves home in anger, the tree withers. What does the tree most likely stand for?',
          options: [
            'the price of kola nuts at the market',
            'the bond between the father and his son',
            "the farmer's wish to become a rich trader",
            'the dry season that ruins the crops of Bafut',
          ],
          answer: 'B',
          explanation:
            "The tree is planted at the son's birth and withers when he leaves in anger, so it is a symbol of the bond between father and son. The market price (A) and the wish to trade (C) are never linked to the tree. A dry season (D) would explain a withering tree in real life, but the story ties the withering to the son's leaving, not to the weather.",
          solution: "Tree planted ↔ son born; tree withers ↔ son leaves in anger → tree = symbol of their relationship.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/10',
          difficulty: 'standard',
          question:
            "Early in a story, a fisherman on the Wouri notices a crack in his canoe and decides to mend it 'after market day'. Later in the story the canoe sinks in a storm. The early detail about the crack is an example of",
          options: ['a flashback', 'comic relief', 'an anticlimax', 'foreshadowing'],
          answer: 'D',
          explanation:
            "The crack is a hint planted early of the disaster that comes later, which is foreshadowing. A flashback (A) goes back to an earlier time, but the crack is shown in the story's present; comic relief (B) is a funny moment that eases tension; an anticlimax (C) is a let-down after a build-up, whereas here the hint is fulfilled.",
          solution: 'Early hint (crack, repair put off) → later event (canoe sinks) → the hint foreshadows the event.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/11',
          difficulty: 'easy',
          question:
            'A narrator telling a story set today breaks off to show a scene from her childhood in Ebolowa, then returns to the present. This device is called',
          options: ['foreshadowing', 'suspense', 'a flashback', 'an aside'],
          answer: 'C',
          explanation:
            "Moving back to an earlier time and then returning to the present is a flashback. Foreshadowing (A) hints at what will come later, not what came before; suspense (B) is the tension of waiting to know what happens; an aside (D) is a short remark to the audience in a play.",
          solution: 'Present → past scene → present = flashback.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/12',
          difficulty: 'standard',
          question: "'I had never seen the sea before that morning in Kribi, and I held my uncle's hand tightly.' From which point of view is this sentence told?",
          options: [
            'third person, omniscient',
            "third person, limited to the uncle's mind",
            'second person',
            'first person, by a character in the story',
          ],
          answer: 'D',
          explanation:
            "The narrator says 'I' and takes part in the events, so this is first-person narration by a character. A third-person narrator, omniscient (A) or limited (B), would say 'she' or 'he', and here the uncle is seen from outside by the 'I', not from within. Second person (C) would address the reader as 'you'.",
          solution: "Pronoun of the narrator: 'I' → first person; the 'I' is in the scene → a character narrator.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/13',
          difficulty: 'standard',
          question:
            "'Oh yes, our council is wonderful: it has promised us a road every year since 1990, and every year we walk to Ndop through the mud.' The tone of these words is best described as",
          options: ['admiring and grateful', 'sarcastic and mocking', 'calm and neutral', 'frightened and anxious'],
          answer: 'B',
          explanation:
            "The speaker calls the council 'wonderful' while showing it has broken its promise for years, so the praise is mockery: the tone is sarcastic. It only sounds admiring (A) on the surface; the pointed detail of the mud is not neutral (C); and nothing shows fear (D), only scorn.",
          solution: "Words: 'wonderful'. Facts given: promise broken every year. Praise contradicted by facts → sarcasm.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/14',
          difficulty: 'standard',
          question: 'Which statement best shows the difference between tone and mood in a piece of writing?',
          options: [
            'Tone is the sound of the words; mood is the meaning they carry.',
            'Tone belongs to poetry only; mood belongs to prose only.',
            "Tone is the writer's attitude; mood is the feeling in the reader.",
            'Tone is the setting of a story; mood is the time at which it happens.',
          ],
          answer: 'C',
          explanation:
            "Tone is the attitude of the writer or speaker to the subject (sarcastic, tender, angry); mood is the atmosphere or feeling the work creates in the reader. Tone is not the sound of words (A), though sound helps create it. Both occur in poetry, prose and drama (B), and setting and time (D) belong to the setting, not to tone or mood.",
          solution: "Tone → the writer's attitude ('how the writer feels'). Mood → the reader's feeling ('how the reader feels').",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/15',
          difficulty: 'hard',
          question:
            "A play shows a village chief who makes long speeches against bribery while quietly taking a goat from every man who wants his case heard. The writer's main purpose is most likely",
          options: [
            'to praise the chief for his wise and fair rule',
            'to expose hypocrisy by making the chief look ridiculous',
            'to teach the audience how customary courts hear their cases',
            "to make the audience pity the chief's poverty",
          ],
          answer: 'B',
          explanation:
            "The gap between what the chief preaches and what he does makes him ridiculous, and mocking a vice to expose it is the aim of satire. The writer is not praising him (A): the goats show he is corrupt. Court procedure (C) is only the background, and the chief is greedy rather than poor (D), so pity is not the aim.",
          solution: 'Words: against bribery. Deeds: takes bribes. Contrast → hypocrisy shown up for laughter → satire exposing a vice.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/16',
          difficulty: 'hard',
          question:
            "'The market was a sea of voices, and the traders' cries rose and fell like waves on the beach at Limbe.' Which devices does this sentence use, in order?",
          options: ['a metaphor only', 'a simile only', 'a metaphor and then a simile', 'personification and then hyperbole'],
          answer: 'C',
          explanation:
            "'A sea of voices' calls the market a sea without 'like' or 'as' (a metaphor), and 'rose and fell like waves' uses 'like' (a simile). 'A metaphor only' (A) misses the 'like' comparison and 'a simile only' (B) misses the first one. The traders are people, so their crying is not personification, and the sentence describes rather than exaggerates (D).",
          solution: "Part 1: market = a sea (no 'like') → metaphor. Part 2: cries … like waves → simile. Both, in that order.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/17',
          difficulty: 'hard',
          question:
            "Readers know from an earlier chapter that the cocoa buyer's scale is false. Ndifor, a farmer who does not know this, thanks the buyer warmly for his honesty. This moment is an example of",
          options: [
            'verbal irony, because Ndifor says the opposite of what he means',
            'dramatic irony, because the reader knows what Ndifor does not',
            'a flashback, because the earlier chapter is recalled',
            'an oxymoron, because honesty and cheating are joined',
          ],
          answer: 'B',
          explanation:
            "The reader knows the scale is false while Ndifor does not, so his sincere thanks carry a meaning he cannot see: dramatic irony. It is not verbal irony (A), because Ndifor means every word he says. Nothing is shown from the past (C), and no phrase joins two opposite words (D).",
          solution: 'Who knows the truth? Reader: yes. Character: no. Character speaks sincerely → dramatic irony, not verbal irony.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/18',
          difficulty: 'easy',
          question: "When the old man died, his family said that he had 'joined the ancestors'. This gentle way of speaking of death is",
          options: ['a euphemism', 'a hyperbole', 'an oxymoron', 'an onomatopoeia'],
          answer: 'A',
          explanation:
            "A mild phrase put in place of a harsh or painful one ('died') is a euphemism. A hyperbole (B) exaggerates, while this phrase softens; an oxymoron (C) joins opposites; an onomatopoeia (D) imitates a sound.",
          solution: "Harsh word: died. Soft phrase used instead: joined the ancestors → euphemism.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/19',
          difficulty: 'standard',
          question: "'Slowly, sadly, the sun sank behind the Mandara hills.' What do the repeated s sounds in this line mainly do?",
          options: [
            'slow the line down and give it a soft, sad sound',
            'make the line sound harsh and full of anger',
            'tell the reader exactly where the Mandara hills are',
            'show that the line is written in a fixed metre',
          ],
          answer: 'A',
          explanation:
            "The soft, hissing s sounds (slowly, sadly, sun, sank) slow the reading and match the sad, sinking picture. Hard sounds such as k or t would make a line harsh (B), and s is a soft sound. The sound pattern gives no geography (C), and alliteration is a matter of sound, not of metre (D).",
          solution: "s-lowly, s-adly, s-un, s-ank → alliteration of a soft consonant → slow, gentle, sad effect matching the sunset.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/20',
          difficulty: 'hard',
          question:
            "'On the day they buried Pa Fonkwa, the sky over Bali hung low and grey, and the wind moaned through the eucalyptus trees.' The description of the weather mainly serves to",
          options: [
            'mirror the grief of the mourners in the world of nature',
            'tell the reader the season in which the story is set',
            'show that the burial had to be put off because of rain',
            'prove that the narrator is afraid of storms and wind',
          ],
          answer: 'A',
          explanation:
            "The low grey sky and the 'moaning' wind echo the sorrow of the funeral: nature is made to share human feelings (pathetic fallacy). The weather is not there to fix a season (B), which the sentence never names. Nothing says the burial was delayed (C); and the narrator's own fears are not mentioned (D).",
          solution: "Event: a burial (grief). Weather: grey sky, wind 'moaned' (a human sound of grief) → nature reflects the feeling → mood of mourning.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/21',
          difficulty: 'standard',
          question: "'Who among us has not eaten from our mothers' farms?' asks a speaker at a meeting in Kumbo. The speaker asks this question",
          options: [
            'because he truly wants to know who has eaten',
            'to find out which farms in Kumbo belong to which mothers',
            'to make a point that the listeners will agree with at once',
            'because he has forgotten the answer himself',
          ],
          answer: 'C',
          explanation:
            "This is a rhetorical question: the answer ('no one') is obvious, and the speaker asks it to win the listeners to his point. He does not truly want to know who has eaten (A), nor has he forgotten the answer (D), and the question is about what all of them owe their mothers, not about who owns which farm (B).",
          solution: "Answer expected? None; it is obvious (everyone has) → rhetorical question → used to persuade.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/22',
          difficulty: 'easy',
          question: 'A short story that teaches a moral lesson through animals that speak and act like people is',
          options: ['a fable', 'an epic', 'an elegy', 'a sonnet'],
          answer: 'A',
          explanation:
            "A fable uses animal characters to teach a lesson. An epic (B) is a long poem about a hero's great deeds; an elegy (C) is a poem of mourning for the dead; a sonnet (D) is a fourteen-line poem.",
          solution: 'Animals acting as people + a moral → fable.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/23',
          difficulty: 'standard',
          question: "'The more I learn, the less I know,' said the old teacher in Buea. This statement is",
          options: [
            'a paradox: it seems to contradict itself but holds a truth',
            "a simile: it compares learning with knowing by using 'as'",
            'an onomatopoeia: it imitates the sound of learning',
            'a hyperbole: it exaggerates the number of lessons',
          ],
          answer: 'A',
          explanation:
            "Learning more and knowing less sounds impossible, but it holds a truth: the more one studies, the more one sees how much is unknown. That is a paradox. There is no 'as' or 'like' in it, so it is no simile (B); no word imitates a sound (C); and no number of lessons is given or exaggerated (D).",
          solution: "Surface: self-contradiction (learn more → know less). Deeper: one discovers one's ignorance. Contradiction with a truth → paradox.",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/24',
          difficulty: 'hard',
          question: "'He fought lions, crossed the Sahara and climbed Mount Cameroon — and then he tripped over the family goat.' The ending of this sentence is",
          options: [
            'a climax, because the list builds up to the greatest deed of all',
            "a flashback, because it returns to the man's childhood",
            'foreshadowing, because it warns of a later accident',
            'an anticlimax, because a great list ends in something trivial',
          ],
          answer: 'D',
          explanation:
            "After a list of grand deeds, the sentence drops to a small, comic accident: an anticlimax (bathos), used here for humour. It would be a climax (A) only if the last item were the grandest, but tripping over a goat is the least. Nothing goes back to his childhood (B), and the sentence ends the story of his deeds rather than hinting at a later event (C).",
          solution: 'Items: lions → Sahara → Mount Cameroon (rising) → a goat (sudden drop) → anticlimax.',
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/25',
          difficulty: 'hard',
          question: 'Which device is correctly matched with its example?',
          options: [
            "oxymoron — 'as brave as a lion'",
            "personification — 'the drums called the dancers'",
            "simile — 'the moon is a silver plate above Yaoundé'",
            "onomatopoeia — 'the deafening silence'",
          ],
          answer: 'B',
          explanation:
            "Drums cannot really call, so 'the drums called the dancers' gives them a human action: personification. 'As brave as a lion' (A) is a simile, not an oxymoron. 'The moon is a silver plate' (C) has no 'like' or 'as', so it is a metaphor. 'Deafening silence' (D) joins opposites, so it is an oxymoron, not onomatopoeia.",
          solution: "Check each: A = simile (as … as); B = drums call → personification ✓; C = metaphor (is); D = oxymoron (deafening + silence).",
        },
        {
          key: 'ol-literature-in-english/literary-terms-and-devices/26',
          difficulty: 'hard',
          question:
            "'At Christmas, Mother's kitchen was a battlefield: the pots clashed, the spoons fought, and the fire roared its orders.' Which two devices are combined here?",
          options: ['simile and understatement only', 'oxymoron and euphemism', 'a pun and a paradox', 'metaphor and personification'],
          answer: 'D',
          explanation:
            "The kitchen 'was a battlefield' is a metaphor, and pots that fight and a fire that gives orders are personification, which carries the battle picture on. There is no 'like' or 'as', and the busy scene is overstated rather than understated (A). No phrase joins opposites or softens a harsh truth (B), and there is no play on a double meaning or self-contradiction (C).",
          solution: "kitchen = battlefield (no 'like') → metaphor; spoons fought, fire roared orders → human actions → personification.",
        },
      ],
    },
    {
      name: 'Poetry',
      structural: [
        'Write a four-line stanza about the rain in Douala that rhymes ABAB, and name two devices you have used in it.',
        'Compare the structure of a Shakespearean sonnet with that of a ballad stanza: lines, rhyme and purpose.',
      ],
      questions: [
        {
          key: 'ol-literature-in-english/poetry/01',
          difficulty: 'easy',
          question: harmattanPoem + 'What is the rhyme scheme of the poem?',
          options: ['ABAB', 'AABB', 'ABBA', 'ABCB'],
          answer: 'B',
          explanation:
            "The lines end bread / head / grey / day: the first two rhyme with each other and the last two with each other, so the poem is in rhyming couplets, AABB. ABAB (A) would need lines 1 and 3 to rhyme; ABBA (C) would need lines 1 and 4 to rhyme; ABCB (D) would leave lines 1 and 2 unrhymed.",
          solution: 'bread = A, head = A, grey = B, day = B → AABB (two couplets).',
        },
        {
          key: 'ol-literature-in-english/poetry/02',
          difficulty: 'standard',
          question: harmattanPoem + "Why does the speaker repeat the word 'Dust' at the start of so many phrases in lines 1 and 2?",
          options: [
            'to show that the speaker is careless about cleaning',
            'to give every line of the poem exactly ten syllables',
            'to tell the reader the exact hour at which the poem is set',
            'to show that the dust covers everything, even thought',
          ],
          answer: 'D',
          explanation:
            "The list moves from doorstep to bread to prayer mat and finally 'in my head': the repetition presses home that the harmattan dust gets into everything, even the speaker's mind. Nothing blames the speaker's housekeeping (A). The lines do not all have ten syllables (B), and no hour is named (C), only 'the whole long day'.",
          solution: "Dust on → doorstep, bread, prayer mat, head: outside → food → worship → mind. Repetition (anaphora) = the dust is everywhere.",
        },
        {
          key: 'ol-literature-in-english/poetry/03',
          difficulty: 'standard',
          question: harmattanPoem + "What does the image 'The sun is a coin rubbed thin and grey' suggest about the sun?",
          options: [
            'it is bright gold, and the weather is hot and clear',
            'it is a sign that the speaker has lost money at the market',
            'it is dim and faint behind the haze of dust',
            'it is the most valuable thing in the speaker\'s day',
          ],
          answer: 'C',
          explanation:
            "A coin rubbed 'thin and grey' is worn and dull, and the sky keeps it 'hidden': in the harmattan the sun is a pale disc behind the dust. A gold, bright sun (A) contradicts 'grey'. The coin is a metaphor for the sun, not real money (B), and the line stresses how worn the sun looks, not its value (D).",
          solution: "Vehicle: coin, rubbed thin and grey, hidden. Tenor: the sun. Shared qualities: round, dull, faint → the sun is pale in the dusty haze.",
        },
        {
          key: 'ol-literature-in-english/poetry/04',
          difficulty: 'easy',
          question: harmattanPoem + "Line 3, 'The sun is a coin rubbed thin and grey', is an example of",
          options: ['a metaphor', 'a simile', 'onomatopoeia', 'an oxymoron'],
          answer: 'A',
          explanation:
            "The line says the sun is a coin, with no 'like' or 'as', so it is a metaphor. A simile (B) would say the sun is 'like a coin'. No word imitates a sound (C), and no two opposite words are joined (D).",
          solution: "sun = coin, no 'like'/'as' → metaphor.",
        },
        {
          key: 'ol-literature-in-english/poetry/05',
          difficulty: 'standard',
          question: harmattanPoem + 'Which feeling does the poem as a whole most suggest?',
          options: [
            'joy at the first rains coming to the Far North',
            'weariness at dust that gets into everything',
            'fear of a storm approaching over the town',
            'pride in the beauty of the northern sky',
          ],
          answer: 'B',
          explanation:
            "The piling up of 'dust on …', the worn grey sun and 'the whole long day' give a tired, weary feeling. There is no rain in the poem (A), only the dry harmattan. Nothing threatens a storm (C), and the sky is dull and grey rather than beautiful (D).",
          solution: "Clues: dust everywhere (repetition), sun 'thin and grey', 'the whole long day' → monotony → weariness.",
        },
        {
          key: 'ol-literature-in-english/poetry/06',
          difficulty: 'easy',
          question: marketPoem + 'The poem has no regular rhyme scheme and no regular metre. In what form is it written?',
          options: ['a sonnet', 'a ballad', 'a limerick', 'free verse'],
          answer: 'D',
          explanation:
            "Poetry without a fixed rhyme scheme or metre is free verse. A sonnet (A) has fourteen lines and a rhyme scheme, and this poem has six lines. A ballad (B) uses rhymed stanzas with a regular beat, and a limerick (C) is a five-line comic poem rhyming AABBA.",
          solution: 'Six lines, no end rhyme, uneven line lengths → free verse.',
        },
        {
          key: 'ol-literature-in-english/poetry/07',
          difficulty: 'standard',
          question: marketPoem + "Which device is used in 'a radio argues with the rain', and to what effect?",
          options: [
            "simile: it compares the radio to the rain using 'like'",
            "personification: the radio's noise competes with the rain's",
            'alliteration: it repeats the r sound to make the line soft',
            'hyperbole: it greatly exaggerates how loud the rain really is',
          ],
          answer: 'B',
          explanation:
            "A radio cannot argue; giving it a human action (personification) shows its loud sound fighting the noise of the rain. There is no 'like' in the line (A). Although 'radio' and 'rain' share an r, the line is noisy, not soft, so (C) gets the effect wrong; and nothing claims the rain is louder than it is (D).",
          solution: "argues = a human action → given to a radio → personification → two noises competing in the busy market.",
        },
        {
          key: 'ol-literature-in-english/poetry/08',
          difficulty: 'hard',
          question: marketPoem + "What does the last line, 'counting her coins as if they were prayers', suggest about the grandmother?",
          options: [
            'she handles her little money with great care and reverence',
            'she is praying that the traders will lower their prices',
            'she is too poor to buy anything at all in the market',
            'she has lost her way among the crowded stalls',
          ],
          answer: 'A',
          explanation:
            "Counting coins 'as if they were prayers' pictures each coin being touched slowly and with devotion, as beads are counted in prayer: her money is little and precious, and she treats it with care. The simile compares the counting to prayer; it does not say she is praying for lower prices (B). She has coins to spend, so she is not penniless (C), and she walks slowly on purpose, not lost (D).",
          solution: "Simile: counting coins ≈ saying prayers → slow, careful, devout → each coin matters to her.",
        },
        {
          key: 'ol-literature-in-english/poetry/09',
          difficulty: 'hard',
          question: marketPoem + 'How do the last three lines differ from the first three?',
          options: [
            'they move from the town to a village far away',
            'they move from the noisy crowd to one calm person',
            'they change from free verse into rhymed couplets',
            'they move from the present to a memory of the past',
          ],
          answer: 'B',
          explanation:
            "Lines 1–3 pile up the noise and colour of the market; 'and in the middle of it all' then narrows to a single slow, quiet figure, the grandmother. The scene stays in the Bamenda market (A). The last lines do not rhyme either (C), and they stay in the present tense ('walks', 'counting'), so they are no memory (D).",
          solution: "Lines 1–3: tomatoes, singing, radio, rain (crowd, noise). Line 4: 'in the middle of it all' (turn). Lines 5–6: one slow, calm woman → contrast.",
        },
        {
          key: 'ol-literature-in-english/poetry/10',
          difficulty: 'easy',
          question: 'How many lines does a sonnet have?',
          options: ['14 lines', '12 lines', '16 lines', '10 lines'],
          answer: 'A',
          explanation:
            "A sonnet is a poem of 14 lines, usually in iambic pentameter. 12 lines (B) is three quatrains without the closing couplet, and 16 lines (C) is four full quatrains. 10 lines (D) mixes up lines with the ten syllables of a line of pentameter.",
          solution: 'Sonnet = 14 lines (Shakespearean 4 + 4 + 4 + 2; Petrarchan 8 + 6).',
          // Recomputes the keyed answer from the shape of the poem: three quatrains and a couplet,
          // 4 + 4 + 4 = 12 and 12 + 2 = 14, which agrees with option A, '14 lines'. It returns the
          // bare number while the option is text with a unit, so the two are not equal as they
          // stand. This is the only question here with a `verify` function, as its answer is a
          // quantity that can be worked out by arithmetic; the others turn on a reading, a term or
          // a pattern. If the question or its options change, this sum must change with them.
          // Leaving out the couplet would give 12, the distractor in option B.
          verify: () => 4 + 4 + 4 + 2,
        },
        {
          key: 'ol-literature-in-english/poetry/11',
          difficulty: 'standard',
          question: 'How is a Shakespearean (English) sonnet usually arranged?',
          options: [
            'two quatrains and two tercets rhyming freely',
            'an octave and a sestet rhyming ABBAABBA CDECDE',
            'seven couplets, each rhyming on its own sound',
            'three quatrains and a closing rhyming couplet',
          ],
          answer: 'D',
          explanation:
            "The Shakespearean sonnet has three quatrains and a final couplet, rhyming ABAB CDCD EFEF GG. An octave and sestet (B) is the Petrarchan (Italian) sonnet. Two quatrains and two tercets (A) is the same 8 + 6 division, and the sonnet does not rhyme freely; seven couplets (C) would make fourteen lines but is not the Shakespearean pattern.",
          solution: 'Shakespearean: 4 + 4 + 4 + 2 = 14, ABAB CDCD EFEF GG. Petrarchan: 8 + 6.',
        },
        {
          key: 'ol-literature-in-english/poetry/12',
          difficulty: 'standard',
          question: sonnet18 + 'What does the speaker do in these two lines?',
          options: [
            'He says the person he loves is just like a hot summer\'s day in every way.',
            "He asks a question, then says the beloved surpasses a summer's day.",
            'He complains that summer days are too short and too hot.',
            "He describes a journey that he made on a summer's day.",
          ],
          answer: 'B',
          explanation:
            "Line 1 asks whether to make the comparison; line 2 answers that the beloved is 'more lovely and more temperate' (milder, more even), so the beloved is better than a summer's day. The speaker does not say they are alike in every way (A); he says the beloved goes beyond the day. The complaint about summer (C) comes only later in the sonnet, and no journey is described (D).",
          solution: "Line 1: question (compare thee to a summer's day?). Line 2: 'more lovely and more temperate' → the beloved exceeds the comparison.",
        },
        {
          key: 'ol-literature-in-english/poetry/13',
          difficulty: 'hard',
          question:
            "The line 'Thou art more lovely and more temperate' from Shakespeare's Sonnet 18 has ten syllables, read mostly as an unstressed syllable followed by a stressed one. What is its metre?",
          options: ['trochaic tetrameter', 'iambic tetrameter', 'iambic pentameter', 'dactylic hexameter'],
          answer: 'C',
          explanation:
            "An unstressed-stressed foot is an iamb, and ten syllables make five such feet: iambic pentameter. Trochaic (A) feet go stressed-unstressed. Iambic tetrameter (B) has only four feet, eight syllables. Dactylic hexameter (D) has six feet of three syllables each.",
          solution: 'Foot: da-DUM = iamb. Feet per line: 10 syllables ÷ 2 = 5 → penta-meter. Iambic pentameter.',
        },
        {
          key: 'ol-literature-in-english/poetry/14',
          difficulty: 'easy',
          question: balladStanza + 'This stanza tells a simple story in short, rhymed lines meant to be sung or recited. It is most like',
          options: ['a sonnet', 'an ode', 'a haiku', 'a ballad'],
          answer: 'D',
          explanation:
            'A ballad tells a story in simple four-line stanzas, often of loss, and was made to be sung. A sonnet (A) has fourteen lines and usually explores a feeling or idea rather than telling a story. An ode (B) is a formal poem addressing and praising its subject, and a haiku (C) is a three-line Japanese form of 5, 7 and 5 syllables.',
          solution: 'Story + quatrain + simple rhyme + song-like beat → ballad.',
        },
        {
          key: 'ol-literature-in-english/poetry/15',
          difficulty: 'standard',
          question: balladStanza + 'What is the rhyme scheme of the stanza?',
          options: ['ABCB', 'AABB', 'ABAB', 'ABBA'],
          answer: 'A',
          explanation:
            "The line endings are town / grey / sand / day: only grey and day rhyme, on lines 2 and 4, so the scheme is ABCB, the usual pattern of a ballad stanza. AABB (B) would need town and grey to rhyme; ABAB (C) would need town and sand to rhyme; ABBA (D) would need grey and sand to rhyme.",
          solution: 'town = A, grey = B, sand = C (no rhyme with town), day = B → ABCB.',
        },
        {
          key: 'ol-literature-in-english/poetry/16',
          difficulty: 'standard',
          question: balladStanza + 'Which of these features of the stanza are typical of a ballad?',
          options: [
            'fourteen lines, an octave, and a closing rhyming couplet',
            'a simple story told in a quatrain rhyming ABCB',
            'no rhyme at all, and lines of widely different lengths',
            'a formal address to an object, such as an urn',
          ],
          answer: 'B',
          explanation:
            "The stanza tells a story (a fisherman lost at sea) in four lines rhyming ABCB, which is the ballad pattern. Fourteen lines and a couplet (A) belong to the sonnet, and the stanza has four lines. It does rhyme (grey / day), so (C) describes free verse instead; and a formal address to an object (D) marks an ode.",
          solution: 'Lines: 4 (quatrain). Rhyme: ABCB. Content: a story → ballad features.',
        },
        {
          key: 'ol-literature-in-english/poetry/17',
          difficulty: 'easy',
          question: balladStanza + "What mood does the last line, 'But he never came home that day', give the stanza?",
          options: ['joy and celebration', 'anger and revenge', 'sorrow and loss', 'calm and contentment'],
          answer: 'C',
          explanation:
            "The wife waits on the sand, and 'But he never came home' tells of a man lost at sea: the mood is sorrow and loss. Nothing is celebrated (A), no one is blamed or punished (B), and a lost husband is not a calm, contented ending (D).",
          solution: "'But' turns the stanza; 'never came home' → death at sea → grief.",
        },
        {
          key: 'ol-literature-in-english/poetry/18',
          difficulty: 'standard',
          question: daffodils + 'By comparing himself to a cloud in the first line, the speaker suggests that he is',
          options: [
            'heavy and dark, like a coming storm',
            'drifting alone, apart from other people',
            'proud, and high above the common crowd below',
            'angry, and ready to burst into tears like rain',
          ],
          answer: 'B',
          explanation:
            "A single cloud floating 'on high' drifts without purpose and without company, and the word 'lonely' says so: he is wandering alone. The cloud is light and floating, not a dark storm (A). 'On high' describes the cloud's drifting, not pride (C), and the lines show no anger or tears (D).",
          solution: "Simile: I wandered lonely AS a cloud → shared quality: drifting alone, aimless → the speaker's solitude.",
        },
        {
          key: 'ol-literature-in-english/poetry/19',
          difficulty: 'easy',
          question: daffodils + 'What is the rhyme scheme of these four lines?',
          options: ['ABAB', 'AABB', 'ABBA', 'ABCB'],
          answer: 'A',
          explanation:
            "cloud / hills / crowd / daffodils: lines 1 and 3 rhyme (cloud, crowd) and lines 2 and 4 rhyme (hills, daffodils), so the scheme is ABAB. AABB (B) would need cloud and hills to rhyme; ABBA (C) would need hills and crowd to rhyme; ABCB (D) would leave cloud and crowd unrhymed, but they rhyme.",
          solution: 'cloud = A, hills = B, crowd = A, daffodils = B → ABAB.',
        },
        {
          key: 'ol-literature-in-english/poetry/20',
          difficulty: 'hard',
          question: daffodils + "What does calling the flowers 'a crowd' and 'A host' suggest?",
          options: [
            'they are many and lively, like a gathering of people',
            'they have been planted in neat rows by a gardener',
            'the speaker feels threatened by a crowd of noisy strangers',
            'the flowers are dying and will soon be gone',
          ],
          answer: 'A',
          explanation:
            "'Crowd' and 'host' are words for large gatherings of people (a host is also a great army or a band of angels), so the flowers seem countless and full of life, and the lonely speaker suddenly has company. Nothing shows they were planted in rows (B). The speaker is delighted, not threatened (C), and 'golden' daffodils are in full bloom, not dying (D).",
          solution: "crowd, host → many people → personification of the flowers → great number + liveliness; contrast with 'lonely'.",
        },
        {
          key: 'ol-literature-in-english/poetry/21',
          difficulty: 'standard',
          question: tyger + "What do the words 'burning bright' suggest about the tiger?",
          options: [
            'the tiger has been caught and hurt in a forest fire',
            'the tiger is old and tired, and its colours are fading',
            "the tiger's coat glows fiercely, like fire in the dark",
            'the night is warm and the forest is peaceful',
          ],
          answer: 'C',
          explanation:
            "The tiger is pictured as a fire in 'the forests of the night': its orange coat seems to blaze, and the image carries its fierce energy and danger. The burning is a metaphor, not a real forest fire (A). 'Bright' contradicts fading colours (B), and a blazing beast in dark forests is anything but peaceful (D).",
          solution: "burning bright (image of fire) + forests of the night (darkness) → a blazing creature in the dark → beauty and fierceness.",
        },
        {
          key: 'ol-literature-in-english/poetry/22',
          difficulty: 'hard',
          question:
            "Read aloud, the first line of William Blake's 'The Tyger' falls as TY-ger TY-ger BURN-ing BRIGHT: seven syllables, starting on a stress. How is its rhythm best described?",
          options: ['iambic pentameter', 'free verse with no pattern', 'trochaic, with four stresses', 'dactylic, with six stresses'],
          answer: 'C',
          explanation:
            "Each pair falls stressed-unstressed (TY-ger, BURN-ing), which is a trochee, and there are four stresses: trochaic tetrameter with the last weak syllable dropped. Iambic pentameter (A) starts unstressed and has five stresses. The beat is strongly regular, so it is not free verse (B), and there are four stresses, not six, and no three-syllable dactyls (D).",
          solution: 'Stresses: TY, TY, BURN, BRIGHT = 4. Foot: DUM-da = trochee. → trochaic (tetrameter).',
        },
        {
          key: 'ol-literature-in-english/poetry/23',
          difficulty: 'hard',
          question: wouriPoem + "The phrase 'the river, swollen with pride' has a double meaning. It suggests that the river is",
          options: [
            'shrinking away in the heat of the dry season',
            'both flooded with rain and behaving arrogantly',
            'polluted by the oil and nets of the fishermen',
            'calm and still under a clear sky',
          ],
          answer: 'B',
          explanation:
            "'Swollen' means literally full of floodwater after the rain, and 'swollen with pride' means arrogant, so the river is both flooded and, personified, behaving as though it owns the town. It is growing, not shrinking (A), in the rain, not the dry season. Pollution (C) is never mentioned, and a river under a storm 'like a king' is not calm (D).",
          solution: "Literal: swollen = risen with water. Figurative: swollen with pride = arrogant. Both meanings together → a pun + personification.",
        },
        {
          key: 'ol-literature-in-english/poetry/24',
          difficulty: 'standard',
          question: wouriPoem + "How does the first line, 'The rain comes up the Wouri like a king', present the rain?",
          options: [
            'as gentle and shy, hardly noticed by anyone',
            'as grand and powerful, arriving with ceremony',
            'as a poor stranger looking for a place to stay',
            'as a thief creeping in quietly at night',
          ],
          answer: 'B',
          explanation:
            "A king arrives in state, with drums and attendants, and the next line's 'drums rolling' on the roofs carries the picture on: the rain is grand and commanding. It is the opposite of gentle and unnoticed (A). A king is not a poor stranger (C), and rain that comes with drums does not creep quietly (D).",
          solution: "Simile: rain like a king → power, ceremony; supported by 'its drums rolling' (the noise of heavy rain).",
        },
        {
          key: 'ol-literature-in-english/poetry/25',
          difficulty: 'easy',
          question: 'In the study of poetry, who is the speaker of a poem?',
          options: [
            'always the poet, speaking about his or her own real life',
            'the person who reads the poem aloud in class',
            'the voice that speaks in the poem, which may be an invented one',
            "the person or thing the poem is addressed to, such as 'you'",
          ],
          answer: 'C',
          explanation:
            "The speaker (or persona) is the voice heard in the poem, and a poet may invent one: a fisherman, a child, even a tree. It is not always the poet (A). The reader in class (B) only voices the words, and the one addressed (D) is the listener, not the speaker.",
          solution: 'Speaker = the voice of the poem (the "I") ≠ necessarily the poet; addressee = the "you".',
        },
        {
          key: 'ol-literature-in-english/poetry/26',
          difficulty: 'hard',
          question: wouriPoem + "What does the last line, 'forgets its name and takes the road', suggest?",
          options: [
            'the river dries up and disappears during the rains',
            'the river bursts its banks and floods the road',
            "the fishermen forget the river's name in the storm",
            'a traveller leaves Douala by road because of the rain',
          ],
          answer: 'B',
          explanation:
            "A river that 'forgets its name' stops behaving like a river and 'takes the road', running where cars and people go: it has overflowed and flooded the road. It is swollen by the rain, not dried up (A). The subject of the line is the river, not the fishermen (C), and no traveller appears in the poem (D).",
          solution: "Subject: the river (personified). 'forgets its name' = no longer stays a river; 'takes the road' = its water runs on the road → a flood.",
        },
      ],
    },
    {
      name: 'Prose',
      structural: [
        'Explain two ways in which a writer of prose reveals a character, with a short example of each.',
        'Distinguish between the theme and the plot of a story, using any story you have read.',
      ],
      questions: [
        {
          key: 'ol-literature-in-english/prose/01',
          difficulty: 'easy',
          question: groundnutPassage + 'From which point of view is the passage told?',
          options: [
            'first person, told by Mami Ngwa herself',
            'third person, told by a voice outside the story',
            "second person, speaking directly to the reader as 'you'",
            'first person, told by one of the council men',
          ],
          answer: 'B',
          explanation:
            "The narrator calls Mami Ngwa 'she' and never says 'I', so the story is told in the third person by a voice outside it. If Mami Ngwa told it (A) we would read 'I had sold groundnuts'. No 'you' is addressed (C), and the council men are described from outside, as 'they' (D).",
          solution: "Pronouns: she, her, the council men → no 'I' or 'you' → third-person narrator.",
        },
        {
          key: 'ol-literature-in-english/prose/02',
          difficulty: 'standard',
          question: groundnutPassage + "What does the detail 'She knew every taxi driver by the sound of his horn' suggest?",
          options: [
            'she is losing her sight and cannot see the taxis',
            'she dislikes the noise of the traffic in Bamenda',
            'she once worked as a taxi driver herself',
            'she has been part of that street for a long time',
          ],
          answer: 'D',
          explanation:
            "Knowing every driver by his horn comes from years of sitting at the same corner (the passage says thirty), so she belongs to that street. Nothing says her sight is failing (A); she recognises the horns out of familiarity. The detail shows closeness, not dislike (B), and nothing suggests she ever drove a taxi (C).",
          solution: "Thirty years at one corner + knows each horn → long familiarity → she is part of the street's life.",
        },
        {
          key: 'ol-literature-in-english/prose/03',
          difficulty: 'standard',
          question: groundnutPassage + 'What does Mami Ngwa\'s reaction to the council men reveal about her character?',
          options: [
            'she is afraid and does not know what to say',
            "she agrees with the council's plan for a car park",
            'she is stubborn and quietly determined',
            'she is too tired to argue with anyone',
          ],
          answer: 'C',
          explanation:
            "Folding her arms and sitting down on her stool are acts of refusal: she holds her ground without a word, which shows quiet determination. Her silence is defiant, not frightened (A), since she stays and keeps selling. She plainly does not agree with the plan (B), and she sells every cup by evening, so she is not too tired (D).",
          solution: 'Actions: folds arms (refusal) + sits down (stays) + says nothing (will not negotiate) → character shown through action: stubborn, determined.',
        },
        {
          key: 'ol-literature-in-english/prose/04',
          difficulty: 'standard',
          question: groundnutPassage + 'The main conflict in the passage is between',
          options: [
            'Mami Ngwa and her own fear of growing old',
            'Mami Ngwa and the noisy taxi drivers of the town',
            'Mami Ngwa and the authority of the council',
            'the council men and the taxi drivers',
          ],
          answer: 'C',
          explanation:
            "The council wants to turn her corner into a car park and she refuses to move: an external conflict between a person and authority. No fear of old age is mentioned (A), so there is no inner conflict here. The taxi drivers are her familiar companions (B), and they take no part in the quarrel (D).",
          solution: 'Who wants what? Council: car park. Mami Ngwa: her corner. Clash of wishes → conflict: person vs authority.',
        },
        {
          key: 'ol-literature-in-english/prose/05',
          difficulty: 'hard',
          question: groundnutPassage + "What does the last sentence, 'By evening the council men had gone, and she had sold every cup', suggest?",
          options: [
            'the council men bought all of her groundnuts',
            'her quiet resistance has won, at least for now',
            'the corner has already been turned into a car park',
            'she has decided to stop selling groundnuts',
          ],
          answer: 'B',
          explanation:
            "The council men have left without moving her, and the day's trade went on as usual: her silent refusal has won, for today. The passage never says who bought the groundnuts (A). If the corner were already a car park (C) she could not have sold there all day, and selling every cup shows she is carrying on, not stopping (D).",
          solution: "Council men 'had gone' (they gave up, for now) + 'sold every cup' (business as usual) → she held her ground → a quiet victory.",
        },
        {
          key: 'ol-literature-in-english/prose/06',
          difficulty: 'easy',
          question: groundnutPassage + 'What is the setting of the passage?',
          options: ['a village farm in the Far North', 'a school compound in Buea', 'a busy street corner in a town', 'a fishing beach at Limbe'],
          answer: 'C',
          explanation:
            "The passage takes place at 'the corner of Commercial Avenue', a town street with taxis and a council, so the setting is a busy street corner. There is no farm (A), school (B) or beach (D) in it.",
          solution: "Clues: 'corner of Commercial Avenue', taxis, horns, council, car park → a town street corner.",
        },
        {
          key: 'ol-literature-in-english/prose/07',
          difficulty: 'easy',
          question: kribiPassage + 'Who is the narrator of the passage?',
          options: [
            'the father, remembering his son',
            'a grown man remembering his childhood',
            'an outside narrator who knows every thought',
            'the son of the narrator',
          ],
          answer: 'B',
          explanation:
            "The 'I' was nine on his first trip and now takes 'my own son' out, so he is a grown man looking back on his childhood. The father (A) is 'my father' in the story, seen by the narrator. The narrator says 'I', so he is not an outside voice (C), and the son (D) is described, not speaking.",
          solution: "'I was nine' (past) + 'Now, when I take my own son' (present) → an adult first-person narrator recalling his boyhood.",
        },
        {
          key: 'ol-literature-in-english/prose/08',
          difficulty: 'standard',
          question: kribiPassage + "The sea 'heaved under the canoe like the back of a great animal'. What does this simile suggest about the sea?",
          options: [
            'it is calm and flat, like a mirror at dawn',
            'it is full of fish waiting for the fishermen',
            'it is dirty and full of rubbish from the town',
            'it is alive, huge and a little frightening',
          ],
          answer: 'D',
          explanation:
            "A great animal's back rising and falling makes the sea seem alive, enormous and dangerous to a nine-year-old, who grips the canoe in fear. 'Heaved' rules out a calm, flat sea (A). The simile is about the sea's movement, not fish (B) or dirt (C).",
          solution: "heaved + back of a great animal → movement, size, life → fear (gripped until knuckles pale).",
        },
        {
          key: 'ol-literature-in-english/prose/09',
          difficulty: 'hard',
          question: kribiPassage + "What does the last sentence, 'I pretend not to see his hands', suggest about the narrator?",
          options: [
            'he cannot see well in the bright sunlight',
            'he is angry that his son is afraid of the sea',
            'he wants to punish his son for being weak and afraid',
            'he knows his son is afraid and spares his pride',
          ],
          answer: 'D',
          explanation:
            "The son's hands must be gripping the sides, as the narrator's once did; the father sees the fear but pretends not to, so the boy can keep his pride. 'Pretend' shows he does see (A). Singing the same song his father sang is tender, not angry (B) or punishing (C).",
          solution: "Link: narrator once 'gripped the sides' → now 'his hands' (the son grips too) → 'pretend not to see' = kindness → he protects the boy's pride.",
        },
        {
          key: 'ol-literature-in-english/prose/10',
          difficulty: 'hard',
          question: kribiPassage + 'Which of these is the best statement of the theme of the passage?',
          options: [
            'the danger of going fishing without a proper licence',
            'fear and courage handed down from father to son',
            'the beauty of the beaches of the South Region',
            'the change from canoes to modern fishing boats',
          ],
          answer: 'B',
          explanation:
            "The narrator's fear, his father's song and his own son's fear repeat across three generations: the theme is how fear is met and courage passed on within a family. Licences (A) are never mentioned. The beach is only the setting (C), and the canoe is still used, with no modern boats (D).",
          solution: 'Pattern: father laughs and sings → boy afraid; now narrator sings → his son afraid. Repetition across generations → theme of inheritance of courage.',
        },
        {
          key: 'ol-literature-in-english/prose/11',
          difficulty: 'standard',
          question: kribiPassage + 'How is the passage structured?',
          options: [
            'from past to present, linking two generations',
            "from present to future, predicting the son's life",
            'from the sea to the land, ending on the beach',
            'from happiness to despair, ending in tragedy',
          ],
          answer: 'A',
          explanation:
            "It opens with the narrator at nine ('I was nine') and closes with 'Now', when he takes his own son out: past to present, joining the two boyhoods. It does not look into the future (B). Both scenes are at sea (C), and it ends tenderly, with no tragedy (D).",
          solution: "Time markers: 'I was nine' (past) → 'Now' (present). Two matching scenes: father–son, then narrator–son.",
        },
        {
          key: 'ol-literature-in-english/prose/12',
          difficulty: 'standard',
          question: harmattanPassage + "What is the effect of describing the dust as 'patient as a beggar'?",
          options: [
            'a simile that makes the dust seem to wait, never leaving',
            'a metaphor showing that Aissatou herself is very poor',
            'hyperbole showing how much Aissatou hates sweeping the yard',
            'an oxymoron joining two opposite ideas',
          ],
          answer: 'A',
          explanation:
            "The dust is compared to a beggar with 'as', a simile: like a beggar who sits quietly and will not go away, the dust comes straight back however much she sweeps. It is the dust, not Aissatou, that is the beggar, and the comparison uses 'as', so it is no metaphor (B). Nothing is exaggerated about her feelings (C), and patience and beggars are not opposites (D).",
          solution: "patient AS a beggar → simile; shared quality: waits and stays → sweeping is useless against the harmattan.",
        },
        {
          key: 'ol-literature-in-english/prose/13',
          difficulty: 'standard',
          question: harmattanPassage + "What does 'the sky was the colour of old milk' suggest?",
          options: [
            'the sky is bright blue and cloudless',
            'the sky is pale, dull and hazy with dust',
            'heavy rain clouds are gathering over the town',
            'the sun has already set',
          ],
          answer: 'B',
          explanation:
            "Old milk is a dull, yellowish white: the harmattan dust has turned the sky pale and hazy. A bright blue sky (A) is the opposite. The harmattan is a dry wind, so rain clouds (C) do not fit, and it is 'in the morning', so the sun has not set (D).",
          solution: "colour of old milk = off-white, dull + harmattan (dust-laden wind) → hazy, pale sky.",
        },
        {
          key: 'ol-literature-in-english/prose/14',
          difficulty: 'hard',
          question: harmattanPassage + "In 'the goats coughed; the mango leaves hung still', what is the effect of the short clauses set side by side?",
          options: [
            'they build a still, heavy picture, one detail at a time',
            'they show that the writer does not know how to write long sentences',
            'they speed the story up towards an exciting climax',
            'they record the words spoken by Aissatou',
          ],
          answer: 'A',
          explanation:
            "Each short clause adds one small sign of the harmattan (sky, goats, leaves), and the pauses at the semicolons slow the reading, building a heavy, motionless scene. Short clauses are a deliberate choice of style, not a lack of skill (B). Nothing exciting happens, so they do not race to a climax (C), and Aissatou says nothing (D).",
          solution: 'Style: parallel short clauses + semicolons → pauses → slow pace → stillness of the dusty morning.',
        },
        {
          key: 'ol-literature-in-english/prose/15',
          difficulty: 'easy',
          question: harmattanPassage + 'When and where is the passage set?',
          options: [
            'a harmattan morning in the Far North',
            'a rainy night on the coast',
            'a market day in the western highlands',
            'a cold evening on Mount Cameroon',
          ],
          answer: 'A',
          explanation:
            "The passage names Maroua, a town of the Far North, and 'In the morning' after the harmattan came. The harmattan is dry, so it is not a rainy night (B); there is no market (C); and the mountain (D) is not in the passage.",
          solution: "Place: Maroua (Far North). Time: 'In the morning', harmattan season.",
        },
        {
          key: 'ol-literature-in-english/prose/16',
          difficulty: 'easy',
          question: 'The time and place in which a story happens is called its',
          options: ['plot', 'atmosphere', 'setting', 'climax'],
          answer: 'C',
          explanation:
            "The setting is the time and place of a story. The plot (A) is the series of events; the atmosphere (B) is the feeling the setting creates; the climax (D) is the moment of greatest tension.",
          solution: 'Where + when = setting.',
        },
        {
          key: 'ol-literature-in-english/prose/17',
          difficulty: 'standard',
          question: "Which sentence shows a character's kindness through her actions, rather than by the narrator telling us directly?",
          options: [
            "'Mrs Fon was a generous woman.'",
            "'Mrs Fon gave her last bag of rice to the widow next door.'",
            "'Everyone knew that Mrs Fon was kind.'",
            "'Mrs Fon was, people said, the kindest woman in all of Mankon.'",
          ],
          answer: 'B',
          explanation:
            "Giving away her last bag of rice is an action from which the reader works out her kindness: indirect characterisation, or showing. Sentences (A), (C) and (D) all tell us she is generous or kind, directly or through what others say, without showing her do anything.",
          solution: 'Direct (telling): adjectives about her (generous, kind, kindest). Indirect (showing): an action → reader infers. Only B is an action.',
        },
        {
          key: 'ol-literature-in-english/prose/18',
          difficulty: 'hard',
          question:
            'A story tells of a boy in Bafoussam who spends his school fees and then lies to his parents, who never fully trust him again. Which of these is best stated as the theme of the story?',
          options: [
            'School fees in Bafoussam are too high for many families.',
            'A boy spends his school fees and lies about it.',
            "Parents should always check their children's school reports.",
            'Dishonesty can destroy the trust that others place in us.',
          ],
          answer: 'D',
          explanation:
            "A theme is a general idea about life that the story shows, here that lying costs us others' trust. (B) retells the plot rather than stating an idea. The price of fees (A) is never the point of the story, and (C) is a piece of advice the story does not explore: the parents' trust, not school reports, is what is lost.",
          solution: 'Plot: spends fees → lies → trust lost. Generalise: what does it show about people? → dishonesty destroys trust.',
        },
        {
          key: 'ol-literature-in-english/prose/19',
          difficulty: 'easy',
          question: "In a story's plot, the point of greatest tension, where the conflict comes to a head, is called the",
          options: ['exposition', 'falling action', 'resolution', 'climax'],
          answer: 'D',
          explanation:
            "The climax is the turning point where the conflict is at its height. The exposition (A) introduces characters and setting at the start; the falling action (B) follows the climax; the resolution (C) ties up the story at the end.",
          solution: 'Plot: exposition → rising action → CLIMAX → falling action → resolution.',
        },
        {
          key: 'ol-literature-in-english/prose/20',
          difficulty: 'hard',
          question:
            "'Ngwa smiled at his brother, but inside he was burning with envy; his brother, for his part, was already planning to leave for Douala that night.' What kind of narrator tells this?",
          options: [
            'a first-person narrator who is Ngwa himself',
            'a first-person narrator who is the brother',
            'a third-person narrator limited to Ngwa alone',
            'an omniscient narrator who knows both minds',
          ],
          answer: 'D',
          explanation:
            "The narrator knows Ngwa's hidden envy and also the brother's secret plan, the thoughts of two characters, so the narrator is omniscient. There is no 'I', so it is neither Ngwa (A) nor the brother (B) speaking in the first person. A narrator limited to Ngwa (C) could not know what his brother was secretly planning.",
          solution: "Pronouns: he, his (third person). Thoughts known: Ngwa's envy + brother's plan → more than one mind → omniscient.",
        },
        {
          key: 'ol-literature-in-english/prose/21',
          difficulty: 'standard',
          question:
            readPassage +
            'The lamp flickered. Somewhere behind the house a branch snapped, and the dogs of the compound, who barked at everything, were suddenly silent.\n\nWhat mood does the passage create?',
          options: ['cheerful and festive', 'calm and restful', 'tense and uneasy', 'sad and mournful'],
          answer: 'C',
          explanation:
            "A flickering lamp, an unseen snapping branch and dogs who 'barked at everything' falling silent all hint at a hidden danger: the mood is tense. Nothing is festive (A). The silence is strange rather than restful (B), and there is no loss to mourn (D).",
          solution: 'Details: flickering light, unexplained sound, sudden silence of dogs that always bark → something wrong → suspense.',
        },
      ],
    },
    {
      name: 'Drama',
      structural: [
        'Explain the difference between a soliloquy and an aside, and say what each does for the audience.',
        'Give three features of tragedy and three of comedy.',
      ],
      questions: [
        {
          key: 'ol-literature-in-english/drama/01',
          difficulty: 'easy',
          question: 'In a play, a speech in which a character alone on stage speaks his or her thoughts aloud is',
          options: ['an aside', 'a dialogue', 'a soliloquy', 'a chorus song'],
          answer: 'C',
          explanation:
            "A soliloquy is spoken by a character alone, letting the audience hear private thoughts. An aside (A) is a short remark to the audience while other characters are on stage. A dialogue (B) needs two or more speakers, and a chorus song (D) is sung by a group.",
          solution: 'Alone on stage + thinking aloud → soliloquy.',
        },
        {
          key: 'ol-literature-in-english/drama/02',
          difficulty: 'easy',
          question:
            "In a play, Mbah bows to the chief and says, 'Your Highness is wise.' Then he turns to the audience and says, '(Aside) As wise as a goat in a yam farm.' What is the second remark?",
          options: ['a soliloquy', 'a stage direction', 'a prologue', 'an aside'],
          answer: 'D',
          explanation:
            "A short remark made to the audience, which the other characters on stage are taken not to hear, is an aside. A soliloquy (A) is a longer speech by a character alone on stage, and the chief is present. A stage direction (B) is an instruction that is not spoken, and a prologue (C) opens the play.",
          solution: 'Chief on stage + remark to audience only + short → aside.',
        },
        {
          key: 'ol-literature-in-english/drama/03',
          difficulty: 'standard',
          question:
            "In a play, Mbah bows to the chief and says, 'Your Highness is wise.' Then he turns to the audience and says, '(Aside) As wise as a goat in a yam farm.' What is the effect of the aside?",
          options: [
            "It lets the audience share Mbah's real, mocking opinion of the chief.",
            'It shows that Mbah truly respects the chief more than anyone in the village.',
            "It warns the chief that his goats are eating the farmers' yams.",
            'It tells the actors where to stand on the stage.',
          ],
          answer: 'A',
          explanation:
            "A goat in a yam farm is anything but wise, so the aside reveals that Mbah's praise was false, and only the audience hears it: they share his secret contempt. The aside contradicts his respect (B) rather than confirming it. The goat is a comparison, not a real warning (C), and the aside is spoken, not an instruction to actors (D).",
          solution: "Spoken to the chief: praise. Aside to the audience: mockery (goat = foolish). Gap → the audience knows his true view.",
        },
        {
          key: 'ol-literature-in-english/drama/04',
          difficulty: 'standard',
          question: "In a play script, what are words such as '(She crosses to the window, trembling)'?",
          options: [
            'lines to be spoken aloud by the actress',
            'notes printed in the programme for the audience to read',
            'stage directions telling the actors how to move and act',
            'an aside spoken secretly to the audience',
          ],
          answer: 'C',
          explanation:
            "Words in brackets (often in italics) telling the actors how to move, speak or feel are stage directions; they are not spoken. They are therefore not lines for the actress (A) or an aside (D), which are both spoken. The audience normally never reads them (B): they are written for the people who stage the play and for readers of the script.",
          solution: 'Brackets + movement (crosses) + manner (trembling) + not spoken → stage direction.',
        },
        {
          key: 'ol-literature-in-english/drama/05',
          difficulty: 'hard',
          question:
            "In a play, the audience has seen Ekwe hide the stolen money in his own bag. Later Ekwe cries out before the family, 'Whoever stole from this house, may the gods find him!' What makes this moment powerful?",
          options: [
            'Ekwe is praying sincerely for the thief to be caught',
            'the audience still does not know who took the money from the house',
            'Ekwe speaks in an aside that the others cannot hear',
            'the audience knows that he is cursing himself',
          ],
          answer: 'D',
          explanation:
            "The audience saw Ekwe take the money, so it knows his curse falls on himself while the family does not: dramatic irony. He is not sincere (A), since he is the thief pretending to be outraged. The audience does know who took it (B), and he speaks 'before the family', so it is not an aside (C).",
          solution: 'Audience knows: Ekwe is the thief. Family: does not. Ekwe curses the thief → himself → dramatic irony.',
        },
        {
          key: 'ol-literature-in-english/drama/06',
          difficulty: 'standard',
          question: 'Which ending is most typical of a tragedy?',
          options: [
            'the lovers marry and the two families are reconciled',
            'the misunderstandings are cleared up with laughter',
            'the hero falls, through a flaw of his own, and dies',
            'the villain is mocked and the whole village feasts',
          ],
          answer: 'C',
          explanation:
            "In a tragedy the main character, often noble, is brought down by a flaw or error of his own, and the play usually ends in his death. Marriages and reconciliation (A), misunderstandings cleared with laughter (B) and a mocked villain and a feast (D) are happy endings typical of comedy.",
          solution: 'Tragedy: hero + tragic flaw → downfall → death. Comedy: confusion → happy ending.',
        },
        {
          key: 'ol-literature-in-english/drama/07',
          difficulty: 'standard',
          question:
            "In a serious play about a quarrel over who will be the next Fon, a drunk palm-wine tapper stumbles on stage and mixes up everyone's names. What does this short scene mainly do?",
          options: [
            'it eases the tension for a moment before the serious action goes on',
            "it reveals the murderer's name to the other characters",
            'it shows that the whole play is really a light-hearted comedy',
            'it gives the setting of the play in time and place',
          ],
          answer: 'A',
          explanation:
            "A funny interlude in a serious play is comic relief: it lets the audience laugh and breathe before the tension returns. Mixing up names reveals nothing (B). One comic scene does not turn a serious play into a comedy (C), and the setting (D) is not what the scene is for.",
          solution: 'Serious play + brief comic scene → comic relief → releases tension.',
        },
        {
          key: 'ol-literature-in-english/drama/08',
          difficulty: 'easy',
          question: 'In a play, the conversation in which characters speak to one another is called',
          options: ['narration', 'dialogue', 'a soliloquy', 'a stage direction'],
          answer: 'B',
          explanation:
            "Dialogue is the talk between characters, and most of a play is made of it. Narration (A) is the storytelling voice of prose. A soliloquy (C) is spoken by one character alone, and a stage direction (D) is not spoken at all.",
          solution: 'Two or more characters speaking to each other → dialogue.',
        },
        {
          key: 'ol-literature-in-english/drama/09',
          difficulty: 'hard',
          question: macbeth + 'How does Macbeth see life in these lines?',
          options: [
            'as a bright candle flame that will go on burning for ever',
            "as short, empty and soon forgotten, like a bad actor's part",
            'as a noble stage on which great men win lasting fame',
            'as a long, hard journey that ends happily at home at last',
          ],
          answer: 'B',
          explanation:
            "Life is a 'brief candle', a 'walking shadow' and a 'poor player' who struts for 'his hour' and 'is heard no more': short, empty and forgotten. The candle is called 'brief' and is being put out ('Out, out'), not burning for ever (A). The player is 'poor' and forgotten, which denies any lasting fame (C), and nothing speaks of a happy ending (D).",
          solution: "Images: brief candle (short) + walking shadow (empty) + poor player, heard no more (forgotten) → despair: life is meaningless.",
        },
        {
          key: 'ol-literature-in-english/drama/10',
          difficulty: 'standard',
          question: macbeth + "In the words 'Out, out, brief candle!', what does the candle stand for?",
          options: [
            "the lamp that lights the halls of Macbeth's castle",
            'the night that is coming on',
            'the dagger that Macbeth has seen',
            'a human life, short and easily put out',
          ],
          answer: 'D',
          explanation:
            "The next words, 'Life's but a walking shadow', show that the candle is a metaphor for life, which burns briefly and is easily snuffed out, as his wife's has just been. Macbeth is not speaking of a real lamp (A); the night (B) is darkness, the opposite of the flame; and the dagger (C) belongs to another scene and is not a light.",
          solution: "'brief candle' → followed at once by 'Life's but …' → candle = life (short, fragile).",
        },
        {
          key: 'ol-literature-in-english/drama/11',
          difficulty: 'standard',
          question: romeo + "What does Romeo suggest when he says 'It is the east, and Juliet is the sun'?",
          options: [
            'Juliet is too proud and distant to be reached',
            'Juliet is standing outside in the hot morning sun',
            'Juliet will soon leave for a country in the east',
            'Juliet brings light and life into his world',
          ],
          answer: 'D',
          explanation:
            "The sun rises in the east and gives light and warmth; by calling the window the east and Juliet the sun, Romeo says she lights up his world. He is longing for her, not calling her proud (A), though the sun is far away. It is night, and she is at her window, not in the sun (B); and no journey is meant (C).",
          solution: 'Metaphor: window = east (where the sun rises); Juliet = sun (light, warmth, centre) → she is the source of light in his life.',
        },
        {
          key: 'ol-literature-in-english/drama/12',
          difficulty: 'standard',
          question: libraryScene + "What do the stage direction '(looking down at his shoes)' and Nji's pause suggest?",
          options: [
            'Nji is proud of how hard he has studied',
            'Nji\'s shoes are dirty from the muddy road',
            'Nji is lying and feels ashamed or uneasy',
            "Nji has not heard his mother's question",
          ],
          answer: 'C',
          explanation:
            "Avoiding his mother's eyes and hesitating ('There was… a lot') are signs of a boy caught in a lie, since the library closed four hours earlier. A proud boy (A) would look up and speak firmly. The direction shows his feelings, not the state of his shoes (B), and he answers the question, so he has heard it (D).",
          solution: "Body language (eyes down) + hesitation (…) + contradiction (library closed at six) → lie → unease.",
        },
        {
          key: 'ol-literature-in-english/drama/13',
          difficulty: 'hard',
          question: libraryScene + "What does Mama Ekei's line 'The library closes at six. It is ten.' show?",
          options: [
            'she has forgotten what time the library closes',
            'she is pleased that Nji studies so late into the night',
            'she is asking Nji to go back to the library',
            'she knows his story is false and lets him know',
          ],
          answer: 'D',
          explanation:
            "By setting the two facts side by side without comment, she shows Nji that his excuse cannot be true: she has seen through him. She knows the closing time exactly (A). Her sharp tone shows she is not pleased (B), and she is questioning where he has been, not sending him back (C).",
          solution: "Fact 1: closes at six. Fact 2: it is ten. Unspoken conclusion: 'you were not at the library' → she exposes the lie.",
        },
        {
          key: 'ol-literature-in-english/drama/14',
          difficulty: 'easy',
          question: libraryScene + "In this extract, the word '(sharply)' is",
          options: ['a soliloquy', 'an aside', 'a stage direction', 'a line of dialogue'],
          answer: 'C',
          explanation:
            "'(sharply)' in brackets tells the actress how to speak the line, so it is a stage direction and is not spoken. A soliloquy (A) and an aside (B) are spoken by a character, and a line of dialogue (D) is what the character says, not how she says it.",
          solution: 'Brackets + tells the manner of speaking + not spoken → stage direction.',
        },
        {
          key: 'ol-literature-in-english/drama/15',
          difficulty: 'hard',
          question: libraryScene + 'How does the playwright build tension in this extract?',
          options: [
            "through short, clipped lines and a gap between Nji's words and the facts",
            'through long speeches in which each character explains his or her feelings',
            'through a song and a dance at the end of the scene',
            'through a soliloquy in which Nji confesses the truth',
          ],
          answer: 'A',
          explanation:
            "The lines are short and sharp, and the facts (the library shut at six) contradict Nji's excuse, so the audience waits to see whether he will be caught. The speeches are short and no one explains feelings (B). There is no song or dance (C), and Nji never confesses, nor is he alone (D).",
          solution: 'Check the extract: short lines ✓, excuse vs facts ✓, no song, no long speech, no soliloquy → tension from brevity and contradiction.',
        },
        {
          key: 'ol-literature-in-english/drama/16',
          difficulty: 'standard',
          question: 'Which features mark a play as a comedy?',
          options: [
            'a light tone, confusion, and a happy ending',
            'a noble hero destroyed by a fatal flaw',
            'a chorus that mourns the death of the king',
            'a serious tone that ends in many deaths',
          ],
          answer: 'A',
          explanation:
            'A comedy has a light tone, usually confusion or misunderstanding, and ends happily, often in marriage or reconciliation. A noble hero destroyed by a flaw (B), a chorus mourning a dead king (C) and a serious tone ending in deaths (D) are marks of tragedy.',
          solution: 'Comedy: light + confusion + happy ending. Tragedy: serious + flaw + downfall.',
        },
        {
          key: 'ol-literature-in-english/drama/17',
          difficulty: 'standard',
          question:
            'In a play, a brave Fon refuses all advice, sure that he alone knows what is right, and his pride leads to the ruin of his people and his own death. In the language of drama, his pride is',
          options: ['his comic relief', 'his tragic flaw', "the play's subplot", "the play's setting"],
          answer: 'B',
          explanation:
            "A weakness in a great character that causes his downfall is the tragic flaw; here it is his pride. Comic relief (A) is a funny moment that eases tension. A subplot (C) is a second, smaller story, and the setting (D) is the time and place of the play.",
          solution: 'Great character + weakness (pride) → leads to downfall and death → tragic flaw.',
        },
        {
          key: 'ol-literature-in-english/drama/18',
          difficulty: 'hard',
          question:
            "In a play, the audience knows that the letter Ngozi is carrying says her marriage has been called off. Smiling, she tells her friends, 'This letter will bring the happiest news of my life.' How is the audience most likely to feel?",
          options: [
            'pity for Ngozi, knowing what she does not yet know',
            'amused, because the letter is only a harmless joke',
            'surprised, learning the news at the same moment she does',
            'sure that the marriage will go ahead after all',
          ],
          answer: 'A',
          explanation:
            "The audience knows the letter's bad news while Ngozi expects joy; this dramatic irony makes her happy words painful to hear, so the audience pities her. The letter is not a joke (B): it cancels a marriage. The audience already knows the news, so it cannot be surprised with her (C), and it knows the marriage is off (D).",
          solution: 'Audience: letter = marriage off. Ngozi: expects happy news. Gap → dramatic irony → pity.',
        },
        {
          key: 'ol-literature-in-english/drama/19',
          difficulty: 'easy',
          question:
            'At the start of a play, a storyteller steps forward and tells the audience who the characters are and what trouble is coming. What is this opening speech called?',
          options: ['an epilogue', 'an aside', 'a soliloquy', 'a prologue'],
          answer: 'D',
          explanation:
            "A speech that opens a play and introduces its story is a prologue. An epilogue (A) closes a play. An aside (B) is a brief remark during the action, and a soliloquy (C) is a character's private thoughts, not an introduction to the play.",
          solution: 'Before the action + introduces characters and story → prologue (pro = before).',
        },
        {
          key: 'ol-literature-in-english/drama/20',
          difficulty: 'standard',
          question: 'Why does a playwright give a character a soliloquy rather than dialogue at a key moment?',
          options: [
            "to let the audience hear the character's private thoughts",
            'to let two characters argue in front of the audience',
            'to tell the stage crew when to change the painted scenery',
            'to end the play with a song and a dance',
          ],
          answer: 'A',
          explanation:
            "In a soliloquy a character alone on stage speaks his or her thoughts, so the audience learns secrets, fears and plans no one else hears. An argument between two characters (B) is dialogue. Instructions to the crew (C) go in stage directions, and a song and dance (D) is a different kind of ending.",
          solution: 'Soliloquy = one character, alone, thinking aloud → reveals inner thoughts and motives.',
        },
      ],
    },
    {
      name: 'Oral and African Literature',
      structural: [
        'State four features of oral literature and illustrate each from a tale, song or proverb of your own community.',
        'Explain three functions of proverbs in traditional African speech.',
      ],
      questions: [
        {
          key: 'ol-literature-in-english/oral-and-african-literature/01',
          difficulty: 'easy',
          question: 'Which of these is a feature of oral literature?',
          options: [
            'it is passed on by word of mouth from one generation to the next',
            'it always has one known author whose name is printed on it',
            'it exists only in printed books sold in the bookshops of Yaoundé',
            'it never changes from one teller to another',
          ],
          answer: 'A',
          explanation:
            "Oral literature (folktales, proverbs, riddles, songs) lives in speech and is handed down by word of mouth. Its authors are usually unknown, belonging to the community (B). It existed long before print and lives mainly in performance (C), and each teller changes it a little (D).",
          solution: 'Oral = spoken; transmitted by mouth; communal; changes with each performance.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/02',
          difficulty: 'standard',
          question: "An elder says: 'When the tortoise is found at the top of a tree, someone has helped it up.' What does the proverb mean?",
          options: [
            'tortoises are clever climbers when they want fruit',
            'one should never trust a tortoise near a tree',
            'animals help each other more than people do',
            'a person who rises beyond his own power had help',
          ],
          answer: 'D',
          explanation:
            "A tortoise cannot climb, so one at the top of a tree must have been lifted: a person who reaches a place beyond his own strength had help from others. Proverbs speak of people through animals, so (A), which takes the tortoise literally, misses the point, and tortoises cannot climb. Nothing warns against trusting the tortoise (B), and the helper is not said to be an animal (C).",
          solution: 'Literal: tortoise cannot climb → someone lifted it. Applied to people: success beyond one\'s power → someone helped.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/03',
          difficulty: 'easy',
          question: 'In many Cameroonian folktales, the tortoise wins by cunning rather than by strength. What kind of character is the tortoise?',
          options: ['a trickster figure', 'a tragic hero with a flaw', 'the chorus of the tale', 'the narrator of the story'],
          answer: 'A',
          explanation:
            "A character who wins through tricks and cleverness, often against stronger animals, is a trickster, like the tortoise or the hare. A tragic hero (B) is a noble figure ruined by a flaw. The chorus (C) comments on the action, and the narrator (D) is the teller, not a character in the tale.",
          solution: 'Weak but clever + wins by tricks → trickster.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/04',
          difficulty: 'easy',
          question: "'I have a house with no door, yet a child lives inside.' — 'An egg!' What form of oral literature is this exchange?",
          options: ['a proverb', 'a praise song', 'a lullaby', 'a riddle'],
          answer: 'D',
          explanation:
            "A puzzling description that a listener must answer ('An egg!') is a riddle. A proverb (A) is a short wise saying, not a question to be solved; a praise song (B) honours a person; a lullaby (C) is sung to put a child to sleep.",
          solution: 'Puzzle posed + answer given by listener → riddle.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/05',
          difficulty: 'standard',
          question:
            "At a durbar in Garoua, a praise singer sings the names of the Lamido's ancestors, calls him 'the lion of the Benue' and repeats his titles to the beat of drums. What is this performance?",
          options: [
            'a dirge, sung at a funeral to mourn the dead',
            'a lullaby, sung softly to send a small child to sleep',
            'a folktale, told to teach children a lesson',
            "a praise song, honouring a ruler's deeds and line",
          ],
          answer: 'D',
          explanation:
            "Naming ancestors, giving praise names ('the lion of the Benue') and repeating titles to drums are the marks of a praise song honouring a ruler. A dirge (A) mourns the dead, and the Lamido is alive and being celebrated. A lullaby (B) is soft and for a child, and a folktale (C) tells a story rather than praising a person.",
          solution: 'Praise names + ancestry + titles + drums + a ruler → praise song.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/06',
          difficulty: 'standard',
          question:
            "A grandmother in Bafut begins a tale by the fire, 'Once, when animals still spoke like people…', and the children call out 'Ehhh!' after every few lines. Which feature of oral literature do the children's answers show?",
          options: [
            'a fixed text learnt from a printed book',
            'a single, named author of the tale',
            'participation by the audience',
            'a strict rhyme scheme in each line',
          ],
          answer: 'C',
          explanation:
            "The children respond during the telling, so the audience takes part in the performance, a common feature of oral storytelling. The tale is told, not read from a fixed printed text (A), and folktales belong to the community rather than a named author (B). The calls are a response, not a rhyme scheme (D).",
          solution: "Children's 'Ehhh!' = call and response → the audience participates in the performance.",
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/07',
          difficulty: 'hard',
          question:
            "At a family meeting in Kumbo, two brothers refuse to work together on their father's farm. An elder says, 'A single broom stick cannot sweep the compound.' He uses the proverb mainly to",
          options: [
            'tell the brothers to buy a new broom for the yard',
            'show that he is the oldest man present',
            'urge unity with an image everyone can grasp',
            'end the meeting and send everyone home',
          ],
          answer: 'C',
          explanation:
            "One stick alone cannot sweep, but many tied together make a broom: the elder wants the brothers to work together, and the familiar picture makes his advice hard to refuse. The broom is an image, not a real request (A). Proverbs do show an elder's wisdom, but here the point is the lesson for the brothers, not his age (B), and he is giving counsel, not closing the meeting (D).",
          solution: 'Image: one stick cannot sweep; a bundle (broom) can. Situation: brothers divided. Meaning: unite. Function: persuade with shared wisdom.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/08',
          difficulty: 'standard',
          question: hareTale + 'What is the moral of the tale?',
          options: [
            'a clever animal always wins in the end',
            'leopards are the most dangerous of animals',
            'it is wise to own many hoes before planting',
            'the liar loses the trust of his neighbours',
          ],
          answer: 'D',
          explanation:
            "Hare lies, is found out, and 'no one in the forest would lend him anything': dishonesty costs trust. Here the trickster is caught, so he does not win (A). The leopard is only Hare's false excuse (B), and the tale is not about owning hoes (C) but about honesty.",
          solution: 'Action: Hare lies about the hoes. Consequence: found out → no one lends to him. Lesson: lying destroys trust.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/09',
          difficulty: 'hard',
          question: 'Which feature most clearly separates a folktale as performed by a storyteller from the same tale printed in a book?',
          options: [
            'it has characters, a setting and a plot',
            'it carries a moral lesson for its listeners',
            'it changes with each teller, audience and song',
            'it is set in a particular place and time',
          ],
          answer: 'C',
          explanation:
            "A performed tale is shaped anew each time by the teller's voice, gestures, songs and the audience's replies; a printed tale stays fixed. Characters, setting and plot (A), a moral (B) and a place and time (D) are found in both the spoken and the printed version, so they do not separate them.",
          solution: 'Test each feature: in print too? A yes, B yes, D yes; C (variation in performance) no → C is the distinguishing one.',
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/10',
          difficulty: 'hard',
          question: dirge + 'What does the image of the empty path and the dry calabash suggest?',
          options: [
            'the dry season has come and the stream has gone',
            'the one who died is missed in each daily task',
            'the women of the village are too lazy to fetch water',
            'the village needs a new water project',
          ],
          answer: 'B',
          explanation:
            "In a funeral song, the path no one walks and the calabash no one fills point to the one who used to draw the water: the dead person's absence is felt in the everyday tasks he or she did. The dryness is a sign of loss, not of the season (A). The song mourns; it does not accuse the living of laziness (C), and a water project (D) mistakes a lament for a complaint.",
          solution: "Genre: funeral song (dirge). 'Who will draw the water now?' → someone who did it is gone. Empty path, dry calabash → her absence in daily life.",
        },
        {
          key: 'ol-literature-in-english/oral-and-african-literature/11',
          difficulty: 'standard',
          question: 'Why do speakers in many Cameroonian communities use proverbs in serious discussions?',
          options: [
            'to avoid saying anything meaningful at all to the elders',
            'to show that they cannot speak plainly',
            'to give their words the weight of shared wisdom',
            'to make their speech as short as possible',
          ],
          answer: 'C',
          explanation:
            "A proverb carries the wisdom of the community, so it adds authority and persuades listeners who share it. Proverbs are full of meaning, the opposite of saying nothing (A). Using them well is a mark of skill in speech, not a failure to speak plainly (B), and they are valued for their wisdom rather than just for being brief (D).",
          solution: 'Proverb = condensed communal wisdom → authority + persuasion + respect for tradition.',
        },
      ],
    },
  ],
} satisfies SubjectContent;
