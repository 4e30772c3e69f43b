/*
 * Builds one subject's bank of multiple-choice questions and hands it over as a single nested
 * object: subject, then topics, then questions. Poems, prose extracts and play scenes that
 * questions rely on are held once as string constants and joined to the front of the question text
 * when the module loads, so an edit to one passage reaches each question that uses it. The answer
 * letter picks an option by position, A being the first, and the explanations name the wrong
 * options by the same letters, so the order of options, answer and explanation have to change
 * together. Keys are written out by hand and do not depend on array position.
 */
import type { SubjectContent, TopicContent } from '../types';

// Passages not credited to a named author were written for Vokari.
const tapperPoem =
  'Read the poem, written for Vokari, and answer the question.\n\nThe Tapper\n\nMy father climbed the palm before the light,\nhis belt of rope, his knife, his calabash;\nhe sang up there, a small voice in the height,\nand sent the white wine down without a splash.\nNow I wear ties and ride the lift instead\nto the twelfth floor above Douala port,\nand no one sings; the numbers glow in red;\nthe climb is easy and the view is short.\n\n';
const checkpointPoem =
  'Read the poem, written for Vokari, and answer the question.\n\nCheckpoint, Kumba Road\n\nThe officer reads my papers\nthe way my grandmother read the sky:\nslowly, for signs of what is coming.\nHe finds nothing. He finds\nthe nothing he was looking for,\nand hands them back\nas if returning a favour.\n\n';
const lakePoem =
  'Read the poem, written for Vokari, and answer the question.\n\nLake Nyos, Morning\n\nSo blue, the lake, so blue and still,\na plate set out for no one;\nthe cattle lie along the hill\nlike children tired of sun.\n\n';
/**
 * Poetry questions 10 and 11 both work from the first word. Question 10 needs Death addressed
 * directly, as "thee" and "thou", to make the device apostrophe, and its explanation rejects the
 * simile option because no "like" or "as" compares Death to anything here. Question 11 needs the
 * stress to fall on the first syllable, then uses "thou art not so" to show that the speaker
 * defies Death. The excerpt therefore has to run to the end of the second line: cut after "Mighty
 * and dreadful", it would seem to support the option that agrees with "some".
 */
const donne =
  "These are the opening lines of John Donne's Holy Sonnet \"Death, be not proud\".\n\nDeath, be not proud, though some have called thee\nMighty and dreadful, for thou art not so;\n\n";
/**
 * The order and extent of these five lines matter to poetry questions 12 and 13. Question 12 sets
 * the boast in the first two lines against "Nothing beside remains", so the introduction has to
 * say which words are carved on the pedestal. Question 13 calls "The lone and level sands stretch
 * far away" the last line, so nothing may follow it. Its explanation also checks the rhyme inside
 * the excerpt: "away" matches "decay" at the end of the third line and not "Kings" at the end of
 * the first, which rules out the couplet option.
 */
const ozymandias =
  "These lines come near the end of Percy Bysshe Shelley's sonnet \"Ozymandias\"; the first two are the words carved on the pedestal of a broken statue in the desert.\n\n\"My name is Ozymandias, King of Kings;\nLook on my Works, ye Mighty, and despair!\"\nNothing beside remains. Round the decay\nOf that colossal Wreck, boundless and bare\nThe lone and level sands stretch far away.\n\n";
/**
 * Poetry questions 14 to 16 share this stanza, and its punctuation is part of what is tested.
 * Question 16 asks what the dashes do, and its worked solution says they stand at line ends: here
 * the first three lines close with one and the fourth with a full stop. The capitals on Carriage
 * and Immortality are named in the same question, so tidying dashes or capitals to ordinary usage
 * would leave it with nothing to point at. Question 15 quotes "could not stop for Death" and
 * answers it with the second line, so those two lines belong together.
 */
const dickinsonDeath =
  'These are the opening lines of a poem by Emily Dickinson.\n\nBecause I could not stop for Death –\nHe kindly stopped for me –\nThe Carriage held but just Ourselves –\nAnd Immortality.\n\n';
const duchess =
  "In Robert Browning's poem \"My Last Duchess\", a duke shows a visitor the portrait of his dead first wife. He complains that she smiled at everyone, and then says:\n\n                         I gave commands;\nThen all smiles stopped together. There she stands\nAs if alive.\n\n";
/**
 * Only poetry question 19 uses this quatrain. Its answer needs the first line as well as the tree
 * image, because "in me behold" is what turns late autumn into a picture of the speaker; without
 * it the farmer or spring options could not be dismissed in the way the explanation does. "Bare
 * ruined choirs" has to stay too, since the musician option is a literal reading of that phrase,
 * and the explanation corrects it by pointing to the branches where birds once sang.
 */
const sonnet73 =
  "These are the opening lines of William Shakespeare's Sonnet 73.\n\nThat time of year thou mayst in me behold\nWhen yellow leaves, or none, or few, do hang\nUpon those boughs which shake against the cold,\nBare ruined choirs, where late the sweet birds sang.\n\n";
/**
 * Prose questions 01 to 03 read this narrator against his own words. Question 02 quotes the last
 * sentence and asks why its placement works, so the remark about school fees has to close the
 * passage. The four options of question 03 are phrases copied from here, such as "but that is not
 * my business", and a change of wording would leave an option quoting something the reader cannot
 * find. The facts pair up as evidence: he signs for forty bags, they reach Mr Tabe's house, and
 * then the fees are paid. Nowhere does the clerk state the link himself.
 */
const clerkPassage =
  "Read the passage, written for Vokari, and answer the question.\n\nI have always been an honest man; everyone at the Treasury in Buea will tell you so. When Mr Tabe asked me to sign for the forty bags of cement, I signed, because a man who questions his superiors does not stay long in the service. The bags went to his new house at Molyko, but that is not my business. I sleep very well. I sleep, in fact, better than I did before my son's school fees were paid.\n\n";
/**
 * Prose questions 04 to 06 depend on the grammar of the middle sentences. "Of course Ewane had
 * passed" keeps the third person and past tense of the narrator while "Of course" and "hadn't he"
 * sound like the mother, and that blend is the answer to 04; quotation marks or an added "she
 * thought" would turn it into another technique. The second sentence, that results come after the
 * news, is what rules out the announcer. Question 05 contrasts her certainty with her hands,
 * folded at the start and refolded near the end, and with the closing sentence about cocoa.
 */
const motherPassage =
  "Read the passage, written for Vokari, and answer the question.\n\nMami Enanga sat by the radio in Kumba with her hands folded. The results would be read after the news. Of course Ewane had passed; he had studied every night by the lamp, hadn't he, even when the power failed. And if he had not passed, well, then the examiners in Buea were blind, every one of them. She refolded her hands. The news went on and on about the price of cocoa.\n\n";
/**
 * Prose questions 07 to 09 use the distance between what the child reports and what the reader
 * works out. The child must not comment on the signed paper or on Mama's refusal, since a hint of
 * understanding would support the option in 07 that makes the child the only one who sees the
 * truth. Question 09 offers four quotations from this passage and its explanation calls the right
 * one the final judgement, so "It was the best day of the year." has to remain the last sentence.
 * Question 08 needs Mama at the door while the signing happens at the table.
 */
const childPassage =
  'Read the passage, written for Vokari, and answer the question.\n\nUncle Fru came from Yaoundé in a big car and gave everybody in the compound a bottle of Top. He said that soon Papa would not need to farm at all, because the land was going to make us rich. Papa signed the paper at the table while Mama stood in the kitchen door and did not drink her Top. I drank mine and hers too. It was the best day of the year.\n\n';
/**
 * The numbers here have to agree: three promised years, 1972, 1984 and 1996, give three ceremonies
 * and so three ribbons. The solution to prose question 10 counts three dates and two uses of "each
 * time", one opening the sentence and one in its middle. Question 11 calls the ribbons beside the
 * buffalo skulls the final image, so the passage has to end there, and question 12 quotes "faded
 * to the colour of old tea". That word "faded" also defeats the option saying the cloth was brown
 * from the start.
 */
const roadPassage =
  "Read the passage, written for Vokari, and answer the question.\n\nThe road to Wum had been promised in 1972, in 1984, and again in 1996. Each time, men came with flags and a ribbon, and each time the ribbon was cut and the men drove back to Bamenda before the rain. In the village they kept the ribbons. By now there were three, faded to the colour of old tea, hanging in the chief's compound beside the skulls of the buffaloes his grandfather had killed.\n\n";
/**
 * Prose question 13 is the one user of this sentence. Its answer sets the grand opening, "a truth
 * universally acknowledged", against the small subject of finding a wife, so both halves are
 * needed. The introduction says that this is the opening sentence of the novel, which helps the
 * reader reject the option that gives the words to a foolish character: the explanation assigns
 * them to the narrator.
 */
const austen =
  "This is the opening sentence of Jane Austen's novel \"Pride and Prejudice\".\n\nIt is a truth universally acknowledged, that a single man in possession of a good fortune, must be in want of a wife.\n\n";
/**
 * Prose question 14 asks for the device, and its solution reads the quotation as one frame used
 * twice, "it was the ___ of times", filled first with "best" and then with "worst". Both clauses
 * are therefore needed: with one alone there would be no balance and no antithesis. The comma at
 * the end is kept because the sentence runs on in the novel. The two opposites sit in separate
 * clauses, which is why the oxymoron option, two words fused in one phrase, fails.
 */
const dickens =
  'This is how Charles Dickens begins "A Tale of Two Cities".\n\nIt was the best of times, it was the worst of times,\n\n';
/**
 * The capital F on both uses of "Facts" is evidence in prose question 15, whose right option
 * begins with it, so it must not be lowered to normal spelling. The commas matter as well: one
 * wrong option takes them for signs of confusion, and the explanation answers that they make the
 * speech hammer. The introduction says who is being addressed, since the question asks about the
 * speaker and his system of education and the quoted words alone name neither a teacher nor a
 * school.
 */
const hardTimes =
  "These are the opening words of Charles Dickens's novel \"Hard Times\", spoken by a man addressing a schoolroom.\n\n\"Now, what I want is, Facts. Teach these boys and girls nothing but Facts.\"\n\n";
/**
 * The inner quotation marks around "Justice" are the thing prose question 16 asks about, so they
 * are escaped inside the string and have to survive an edit. That question quotes the sentence
 * with an ellipsis where "in Æschylean phrase" stands, and one wrong option mentions Æschylus, so
 * the full wording must stay here for the reader to compare. The introduction says that Tess has
 * been hanged; without that fact a reader could not tell what the doubtful justice refers to, or
 * why the "sport" is cruel.
 */
const tess =
  "This sentence comes from the last chapter of Thomas Hardy's novel \"Tess of the d'Urbervilles\", after Tess has been hanged.\n\n\"Justice\" was done, and the President of the Immortals, in Æschylean phrase, had ended his sport with Tess.\n\n";
/**
 * The closing sentence about Macbeth is not part of the speech but carries the point of drama
 * questions 01 and 02, which both speak of "this moment". It gives the two facts that make the
 * irony: Macbeth enters just after Duncan says faces cannot be read, and he has already thought of
 * murder. The introduction supplies the third, that the first Thane of Cawdor was a trusted
 * traitor. That the title now belongs to Macbeth is stated in question 02 itself, in its right
 * option and solution, and not here.
 */
const duncan =
  "In William Shakespeare's \"Macbeth\", King Duncan speaks of the Thane of Cawdor, a trusted lord who betrayed him and has just been executed:\n\nThere's no art\nTo find the mind's construction in the face:\nHe was a gentleman on whom I built\nAn absolute trust.\n\nAt this moment Macbeth, who has already thought of killing Duncan, enters.\n\n";
/**
 * The line is quoted once, so the introduction has to say that Antony repeats it; drama question
 * 03 asks what that repetition achieves. The mention of Brutus's permission matters in the same
 * way, because the solution starts from the limit on what Antony may say and then shows how a
 * phrase of praise gets round it. That Brutus killed Caesar is given too, so a reader who does not
 * know the play can see why "honourable" begins to sound hollow.
 */
const antony =
  "In William Shakespeare's \"Julius Caesar\", Mark Antony speaks at Caesar's funeral, by permission of Brutus, who killed Caesar. Again and again in his speech Antony repeats the line:\n\nFor Brutus is an honourable man;\n\n";
/**
 * Drama question 04 asks both what the simile means and how it suits the speaker, so the
 * introduction has to say that Gloucester has been blinded; the lines alone would answer only the
 * first half. The second line is what separates the options: "for their sport" rules out just gods
 * and loving gods, and "kill" rules out the option that fixes on how many flies there are. The
 * explanation quotes "for their sport" word for word.
 */
const lear =
  "In William Shakespeare's \"King Lear\", the Earl of Gloucester, who has been blinded, says:\n\nAs flies to wanton boys are we to the gods;\nThey kill us for their sport.\n\n";
/**
 * Drama questions 05 to 07 treat the stage directions as evidence, so the words in brackets matter
 * as much as the speeches. "(rising)" shows that the Fon can move, which removes the option that
 * he is too weak to stand. The sound is only "like" cattle, which keeps it an omen; saying that
 * cattle are heard would support the wrong option about reason defeating superstition. The single
 * lamp, its flicker straight after the sound and the Fon not turning round are cited in 06 and 07,
 * and their order links sound to light.
 */
const palaceScene =
  "Read the extract from a play written for Vokari, and answer the question.\n\n(The Fon's palace at night. A single lamp. FON NDOFOA sits alone. Enter TAMFU, his counsellor.)\nTAMFU: The people are at the gate, Mbe. They say the lake has turned red.\nFON: Lakes do not turn red. Tell them to go home.\nTAMFU: Mbe, the diviner says —\nFON: (rising) The diviner says what he is paid to say. I say the lake is water.\n(Offstage, a long, low sound like the lowing of cattle. The lamp flickers. The FON does not turn round.)\n\n";
/**
 * The introduction tells the reader what the theatre audience has already seen, that Manka burnt a
 * letter offering her brother a place. Drama questions 08 and 09 cannot be answered without it:
 * the same dialogue would otherwise look like plain sympathy, and the option about suspense over
 * the letter would become reasonable. Question 09 also needs the last two speeches to echo each
 * other, "You always know" and then "Always", with the direction "(turning away)" between them.
 * Question 10 uses the straightened collar and the words "little brother" that follow it.
 */
const letterScene =
  'Read the extract from a play written for Vokari, and answer the question. Earlier in the play the audience has seen MANKA burn a letter from the university that offered her brother a place.\n\nNGWA: (waving an envelope) Still nothing from Yaoundé. Maybe they lost my papers.\nMANKA: Maybe. The post is so bad these days. (She straightens his collar.) You will find work at the market, little brother. Work is honest.\nNGWA: You always know what is best for me, Manka.\nMANKA: (turning away) Always.\n\n';

const criticismOfPoetry: TopicContent = {
  name: 'Criticism of Poetry',
  questions: [
    {
      key: 'al-literature-in-english/criticism-of-poetry/01',
      difficulty: 'standard',
      question: tapperPoem + 'How does the structure of the poem shape its meaning?',
      options: [
        "The poem tells one continuous story in time order, and the second quatrain simply carries on the father's working day into the afternoon",
        'The first quatrain asks a question about the palm-wine trade which the second quatrain answers with figures from the Douala port office',
        "The two quatrains set the father's dawn climb against the son's office lift, so each detail of one half answers a detail of the other",
        'The two quatrains are spoken by two different people, the father first and then the son, who quarrel about which of them works harder',
      ],
      answer: 'C',
      explanation:
        "The turn comes with \"Now\" at line 5: lines 1–4 are the father's climb, lines 5–8 the son's lift, and the details pair off (singing against \"no one sings\", a climb \"before the light\" against numbers glowing red). (A) misses the \"Now\", which moves us a generation on, not a few hours. (B) invents a question the poem never asks, and (D) is wrong because \"My father\" and \"I\" show one speaker throughout.",
      solution: 'Find the turn: "Now" (line 5).\nLines 1–4: father, palm tree, song, skill. Lines 5–8: son, lift, silence, numbers.\nMatch the pairs → a structure of contrast between two generations, one speaker.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/02',
      difficulty: 'hard',
      question: tapperPoem + 'What does the last line, "the climb is easy and the view is short", most suggest?',
      options: [
        "The son's rise is comfortable but spiritually smaller than his father's climb; \"view\" means both what he sees and how far his life looks",
        'The son is afraid of heights, so he is glad that the lift takes him up quickly and that his window looks out over nothing in particular',
        "The son boasts that his education has made his working life far easier than his father's, and he feels no loss or regret about the change",
        'The office building in Douala is badly designed, with the windows facing a wall, which is why the speaker complains about the short view',
      ],
      answer: 'A',
      explanation:
        "The line turns the literal climb (the lift) into a judgement on a whole life: \"easy\" sets it against the father's hard climb, and a \"short\" view suggests narrowed horizons, so the paradox of a twelfth floor with a short view carries the meaning. (B) reads the line only literally and ignores the contrast with the father. (C) misses the tone: \"no one sings\" and the cold red numbers show loss, not pride. (D) takes a figurative judgement for a complaint about architecture.",
      solution: "Step 1: literal sense: the lift climb is easy; a twelfth floor should give a long view.\nStep 2: the contradiction (high floor, short view) → the words work figuratively.\nStep 3: set against the father's singing climb → the son's life is easier but smaller: regret.",
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/03',
      difficulty: 'easy',
      question: tapperPoem + 'What are the rhyme scheme and the metre of the poem?',
      options: [
        'ABAB CDCD, in lines of mostly iambic pentameter',
        'AABB CCDD, in lines of mostly trochaic tetrameter',
        'ABBA CDDC, in lines of mostly iambic tetrameter',
        'Free verse, with no set rhyme or metre at all',
      ],
      answer: 'A',
      explanation:
        'Light/height and calabash/splash rhyme alternately, as do instead/red and port/short, and a line such as "my FAther CLIMBED the PALM beFORE the LIGHT" has ten syllables in five rising feet. (B) pairs neighbouring lines, which the poem never does, and (C) encloses a couplet inside each quatrain. (D) ignores both the regular rhymes and the steady beat.',
      solution: 'Line ends: light, calabash, height, splash → A B A B; instead, port, red, short → C D C D.\nCount: my-FA-ther-CLIMBED-the-PALM-be-FORE-the-LIGHT = 10 syllables, 5 stresses, unstressed first → iambic pentameter.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/04',
      difficulty: 'standard',
      question: tapperPoem + 'In line 7, "and no one sings; the numbers glow in red;", what is the effect of the semicolons?',
      options: [
        "They speed the line up and join its clauses into one rush of excitement about the son's new job on the twelfth floor",
        'They mark the points where the reader should pause to breathe, because the line is too long to read aloud without a rest',
        "They cut the line into flat, separate statements, so the son's world sounds mechanical beside the father's flowing song",
        'They show that the son is quoting the words of a notice in the lift, which is why the line is set apart from the others',
      ],
      answer: 'C',
      explanation:
        "The caesura after \"sings\" and the stop after \"red\" break the line into short, clipped statements, and the lack of any connecting word makes the lift a place of bare facts, against the father's lines joined by \"and\". (A) gets the effect backwards: semicolons slow and separate rather than rush. (B) treats punctuation as a breathing guide with no meaning, and the line is no longer than the others. (D) imagines a quotation that nothing in the poem marks.",
      solution: 'Step 1: name the device: mid-line pause (caesura) and end stop.\nStep 2: compare with lines 1–4, which run on with "and".\nStep 3: effect → broken, mechanical rhythm matching the silent lift and red numbers.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/05',
      difficulty: 'hard',
      question: checkpointPoem + 'How does the line break after "He finds" (lines 4–5) change the meaning of the sentence?',
      options: [
        'It shows that the officer is hard of hearing, so the speaker has to repeat the words "He finds" twice before the officer understands him at last',
        'It creates a simple rhyme between "finds" and "for", which gives the poem a song-like pattern at its centre that the other lines lack',
        'It proves that the papers were false after all, because the officer finds exactly the forged stamp that he was looking for in them',
        'It first seems to repeat that he finds nothing, then the next line shows the "nothing" was what he wanted: an excuse, or a reason to be paid',
      ],
      answer: 'D',
      explanation:
        "Enjambment holds \"He finds\" at the line end, and the reader expects \"nothing\" again; line 5 turns it into \"the nothing he was looking for\", which implies the search was never for a fault but a pretext, and the last line (\"as if returning a favour\") hints at an expected reward. (A) confuses the speaker's repetition with speech to the officer. (B) is wrong because \"finds\" and \"for\" do not rhyme. (C) reverses the sense: he finds nothing, not a forgery.",
      solution: 'Step 1: read line 4 alone: "He finds" → we expect "nothing" (as before).\nStep 2: line 5: "the nothing he was looking for" → the nothing was wanted.\nStep 3: link to "as if returning a favour" → the check is a performance with a price; the break creates the double take.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/06',
      difficulty: 'standard',
      question: checkpointPoem + 'What does the simile in lines 2–3 ("the way my grandmother read the sky: / slowly, for signs of what is coming") suggest?',
      options: [
        "The officer is an old and kindly man, like the speaker's grandmother, who takes care to help travellers get safely home before the rains",
        "The officer cannot read well and has to spell out each word of the papers, as the speaker's grandmother did when she read the weather",
        'The sky over the Kumba road is growing dark and a storm is about to break, so the officer must hurry the travellers through the checkpoint at once',
        'The officer treats the papers as omens to be read for what he can make happen, not as facts to be checked, and his slowness is a kind of power',
      ],
      answer: 'D',
      explanation:
        "Reading the sky is looking for \"signs of what is coming\", so the comparison makes the papers a forecast of the traveller's fate, one the officer controls by taking his time. (A) carries the grandmother's warmth across to the officer, which the ironic ending refuses. (B) takes \"slowly\" as illiteracy, but the simile stresses interpretation, not spelling. (C) reads the simile as a weather report; no real storm is in the poem.",
      solution: 'Step 1: what the grandmother did: read the sky for what is coming.\nStep 2: carry it over: the officer reads papers for what will happen to the traveller.\nStep 3: effect → his reading is judgement and power, and his slowness is deliberate.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/07',
      difficulty: 'standard',
      question: checkpointPoem + "Which word best describes the speaker's attitude in the poem?",
      options: [
        'openly furious',
        'grateful and relieved',
        'quietly ironic',
        'confused and afraid',
      ],
      answer: 'C',
      explanation:
        "The speaker never protests; he lets the word \"favour\" do the work, since being handed back one's own papers is no favour at all, and that restraint is irony. \"Openly furious\" (A) does not fit a voice with no exclamations or insults. \"Grateful and relieved\" (B) takes \"as if returning a favour\" at face value. \"Confused and afraid\" (D) misses how clearly the speaker sees what the officer is doing.",
      solution: 'Step 1: look at the manner: calm statements, no exclamations.\nStep 2: look at the choice "as if returning a favour": a surface meaning (kindness) against the real one (a price expected).\nStep 3: calm surface + meaning beneath → quiet irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/08',
      difficulty: 'hard',
      question: lakePoem + 'The poem recalls the gas disaster at Lake Nyos in 1986, in which many people and cattle died in a single night. How does the final simile, "like children tired of sun", work?',
      options: [
        'It seems gentle, but knowing the cattle are dead makes the sleep-like image chilling: the calm surface hides the disaster, as the lake did',
        'It shows that the cattle are only resting in the heat of the day, and that the poem is a peaceful picture of a farm with no darker meaning',
        'It compares the cattle to children in order to blame the herders, who should have kept their animals away from the dangerous lake',
        'It is a piece of bathos that makes the disaster comic, because comparing cattle to children is deliberately absurd and meant to raise a laugh',
      ],
      answer: 'A',
      explanation:
        "On the surface the image is tender, but with the context the \"tired\" cattle are dead ones, and the poem's stillness (\"so blue and still\", \"a plate set out for no one\") becomes the silence after death, so the understatement makes the horror felt. (B) reads the lines without the context the stem gives. (C) finds blame that no word in the poem expresses. (D) mistakes restraint for bathos: the tone never drops into the ridiculous.",
      solution: 'Step 1: surface: cattle resting like tired children, a calm blue lake.\nStep 2: context: people and cattle died in the night.\nStep 3: the gap between gentle image and fact = understatement and irony → the calm mirrors the deceptive lake.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/09',
      difficulty: 'standard',
      question: lakePoem + 'What does the image "a plate set out for no one" suggest?',
      options: [
        'A meal laid for people who will not come: an absence, hinting that the homes around the lake are empty',
        'The lake is shallow and flat, and its water is too dirty to drink, so it is useless to the people who live near it',
        'The people of the area are generous hosts, who keep a plate ready for any traveller who passes along the lake road',
        'The lake is round and shines in the sun like a new plate, a picture of the wealth that the region hopes to gain',
      ],
      answer: 'A',
      explanation:
        'A plate is set for someone expected; "for no one" turns the shape of the lake into a sign of the missing people, preparing for the dead cattle of lines 3–4. (B) reads "plate" only for flatness and adds dirt the poem never mentions. (C) keeps the hospitality but drops "no one". (D) keeps the shape and shine but adds a hope of wealth that nothing supports.',
      solution: 'Step 1: a set plate implies an expected guest.\nStep 2: "for no one" → the guest will not come.\nStep 3: in a poem of stillness after disaster → absence, empty homes.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/10',
      difficulty: 'easy',
      question: donne + 'Which device does Donne use when he speaks directly to Death?',
      options: [
        'apostrophe, with Death personified',
        'dramatic irony, with Death on stage',
        'a simile, with Death like a king',
        'onomatopoeia, with Death heard aloud',
      ],
      answer: 'A',
      explanation:
        'Addressing an absent person or an abstraction as if it could hear ("Death, be not proud") is apostrophe, and it turns Death into a person who can be proud. Dramatic irony (B) needs an audience knowing more than a character; there is no simile (C), since no "like" or "as" compares Death to anything; and no word imitates a sound (D).',
      solution: 'The speaker talks to Death ("thee", "thou") → apostrophe; Death is given pride, a human feeling → personification.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/11',
      difficulty: 'hard',
      question: donne + "The first word, \"Death\", carries a stress where an iambic line would expect an unstressed syllable. What is the effect of this, together with the speaker's argument?",
      options: [
        'The line opens with a blow: Death is named and challenged at once, and the defiant rhythm matches the claim that Death is "not so" mighty',
        'The rhythm limps because Donne made a mistake in his metre, which weakens the argument and shows he has not mastered the sonnet form',
        'The heavy stress makes Death sound terrifying, so the opening agrees with those who have called Death "mighty and dreadful" in the distant past',
        'The stressed opening imitates the sound of a church bell, and the lines describe a funeral at which the speaker mourns a dead friend',
      ],
      answer: 'A',
      explanation:
        'Putting a stress on the first syllable (a reversed, trochaic or spondaic opening foot) gives the address force, and the sense that follows is a challenge: Death only seems mighty, "for thou art not so". (B) treats a deliberate substitution as a slip. (C) takes the heavy sound as agreement, but the lines reject the view of "some". (D) invents a funeral and a bell the lines never mention.',
      solution: 'Step 1: scan: DEATH, be NOT PROUD → stress on the first syllable instead of the second.\nStep 2: effect of a strong opening → forceful, confronting tone.\nStep 3: argument: "though some have called thee / Mighty… thou art not so" → defiance; rhythm and sense agree.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/12',
      difficulty: 'standard',
      question: ozymandias + 'Where does the main irony of these lines lie?',
      options: [
        "The sculptor has carved the king's name wrongly on the pedestal, so the king is remembered by a name that was never really his own in life",
        "The king's boast that the mighty should despair at his works now points to nothing at all, so it means the opposite of what he intended",
        'The king was in fact a modest and gentle ruler, and the harsh words on the pedestal were added by his enemies after his death',
        "The desert has grown green and fertile since the king's time, which shows that his works have improved the land after all",
      ],
      answer: 'B',
      explanation:
        'The inscription meant "despair of equalling my works"; but "Nothing beside remains", so the mighty should now despair because all power ends in sand, which turns the boast against itself. (A) invents an error of carving. (C) invents a history that the poem does not give. (D) contradicts "boundless and bare", "lone and level sands".',
      solution: 'Step 1: what the king meant: my works will humble you.\nStep 2: what the reader sees: "Nothing beside remains".\nStep 3: the words now say: all power comes to this → situational irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/13',
      difficulty: 'standard',
      question: ozymandias + 'What do the sounds of the last line, "The lone and level sands stretch far away", contribute?',
      options: [
        'The hard, quick consonants make the line sound like marching soldiers, recalling the great armies of the king in his days of power',
        "The line rhymes with the first line of the passage, which closes the poem in a neat couplet that praises the king's achievement",
        "The alliterated l sounds and long vowels draw the line out, making the emptiness seem endless after the king's short, loud boast",
        'The sounds imitate the wind whistling through the broken statue, which is the only thing in the desert that is still making a noise',
      ],
      answer: 'C',
      explanation:
        '"Lone" and "level" repeat the l sound, and the long vowels of "lone" and "far away" slow the reading, so the sound itself stretches like the sands. (A) is wrong: the consonants are soft liquids, not hard and quick. (B) is wrong because "away" rhymes with "decay", not with "Kings". (D) invents a wind; the line describes silence and space.',
      solution: 'Step 1: hear the sounds: l-l-l (lone, level), long vowels (lone, far, away).\nStep 2: effect on pace → slow, drawn out.\nStep 3: link to sense → endless empty desert, set against the boast.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/14',
      difficulty: 'hard',
      question: dickinsonDeath + 'How do these lines present Death, and what is unsettling in that presentation?',
      options: [
        "Death is a violent thief who drags the speaker away; the unsettling part is the speaker's struggle in the Carriage as she tries to escape",
        'Death is a courteous gentleman caller; the politeness ("kindly") is unsettling because it makes the end of life seem like an invitation',
        "Death is a cruel judge reading out a sentence; the unsettling part is the list of the speaker's sins that he lists to Immortality",
        'Death is a mere coachman hired for a journey to town; nothing is unsettling, since the poem is a simple account of a pleasant ride',
      ],
      answer: 'B',
      explanation:
        'Death "kindly stopped" and takes the speaker for a carriage ride, a picture of courtship, and the calm, polite surface makes a frightening subject feel intimate and strange. (A) adds a struggle; the speaker is a passenger, not a captive. (C) invents a judgement and sins. (D) sees the ride but misses that the driver is Death and the third passenger Immortality.',
      solution: "Step 1: Death's manner: \"kindly stopped\", a Carriage, courtesy.\nStep 2: the passengers: \"Ourselves\" and \"Immortality\" → a journey out of life.\nStep 3: gentle manner + fatal journey → an unsettling calm.",
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/15',
      difficulty: 'standard',
      question: dickinsonDeath + 'The speaker says she "could not stop for Death". What does this suggest about her?',
      options: [
        'She was too afraid of Death ever to look at him, so she ran away from the Carriage',
        'She could not stop the Carriage, because Death was driving it far too fast',
        'She was too busy with living to make time for dying, so Death had to come for her',
        'She refused to believe in Immortality and so she had no wish to die',
      ],
      answer: 'C',
      explanation:
        '"Could not stop" is the language of a busy person who cannot pause, and "He kindly stopped for me" answers it: Death makes the time she would not. Fear and flight (A) do not fit a speaker seated calmly in the Carriage. (B) confuses her not stopping for Death with stopping the Carriage. (D) is contradicted by Immortality riding with them.',
      solution: 'Step 1: "could not stop" = had no time (everyday sense).\nStep 2: answered by "He kindly stopped for me" → Death adapts to her.\nStep 3: suggestion: absorbed in life, she is fetched rather than ready.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/16',
      difficulty: 'easy',
      question: dickinsonDeath + "Dickinson's dashes and capital letters on common nouns (Carriage, Immortality) are typical of her. What do the dashes here mainly do?",
      options: [
        'They mark the words that a reader must say loudly, for stress',
        'They show where each line of the speaker\'s dialogue begins and ends',
        'They create pauses that leave each line hanging, its sense held open',
        'They stand in for full stops, since the poem is really a list of items',
      ],
      answer: 'C',
      explanation:
        'The dashes break the lines with pauses and leave them unfinished, so the journey seems to hang in suspense. Nothing marks words to be said loudly (A); there is no quoted speech (B); and the lines are a continuous narrative, not a list (D).',
      solution: 'Look at each dash: at line ends, no closure → pause and suspension of meaning.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/17',
      difficulty: 'hard',
      question: duchess + 'What does the duke most likely mean by "I gave commands; / Then all smiles stopped together", and what does it reveal?',
      options: [
        'He asked his wife politely to smile less at strangers, and she agreed, which shows that the marriage ended in a happy understanding',
        'He ordered the painter to stop work on the portrait, which shows that he was a careful patron who valued the painting more than anything',
        'He had his wife silenced, probably killed, and his casual, half-hidden way of saying it reveals a cold and jealous man who wants control',
        'He gave orders to the servants to stop laughing at the duchess, which reveals that he protected his shy young wife from cruel mockery',
      ],
      answer: 'C',
      explanation:
        "All her smiles stopped, and now she stands only \"As if alive\" in a painting, so the commands ended her life; the euphemism and the speed with which he moves on (\"There she stands\") reveal the duke unknowingly. (A) cannot explain why the smiles stopped \"together\" and for ever, nor why she is dead. (B) and (D) change whose smiles and whose commands are meant; the duke complained of her smiles, not anyone else's.",
      solution: 'Step 1: context: he resented her smiles.\nStep 2: "I gave commands; / Then all smiles stopped together" + "As if alive" → she died after his commands.\nStep 3: the understatement shows what he reveals without meaning to → dramatic monologue self-exposure.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/18',
      difficulty: 'standard',
      question: duchess + '"My Last Duchess" is a dramatic monologue. What does the form add to the lines given?',
      options: [
        "We hear only the duke, speaking to a silent listener, so we judge him by what he lets slip rather than by any narrator's comment",
        'The poem is a conversation between the duke and the visitor, whose spoken replies tell the reader exactly what to think about the duke',
        "A narrator who knows everything explains the duke's crime to the reader in the lines that follow, so there is no doubt at all",
        'The duchess herself speaks from the portrait, so the reader hears her side of the story directly, in her own words',
      ],
      answer: 'A',
      explanation:
        "In a dramatic monologue one character speaks to a listener who never answers, so the reader must infer the truth from the speaker's own words. There are no replies from the visitor (B), no all-knowing narrator (C), and the duchess never speaks (D): that is the point of the silencing.",
      solution: "Step 1: form: one speaker, a silent listener, a dramatic moment.\nStep 2: apply: the duke's words alone.\nStep 3: effect → the reader infers more than the speaker intends.",
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/19',
      difficulty: 'standard',
      question: sonnet73 + 'What does the speaker suggest about himself through these lines?',
      options: [
        'He is young and full of hope, like a tree in spring that is coming into leaf',
        'He is a musician whose choir has left him to sing in another church',
        'He is a farmer worried that a hard winter will ruin his harvest',
        'He is growing old, like a tree in late autumn whose leaves are almost gone',
      ],
      answer: 'D',
      explanation:
        'He asks the listener to see in him "That time of year" of yellow or fallen leaves and cold boughs, a metaphor for old age. (A) reverses the season. (B) takes the "Bare ruined choirs" literally, when they are the empty branches where birds once sang. (C) keeps the season but misses that "in me behold" makes the speaker the tree.',
      solution: 'Step 1: "in me behold" → the image is about the speaker.\nStep 2: the image: late autumn, leaves gone, cold.\nStep 3: season of the year = season of life → old age.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/20',
      difficulty: 'easy',
      question: "William Shakespeare's Sonnet 130 begins: \"My mistress' eyes are nothing like the sun; / Coral is far more red than her lips' red;\". What is the poet doing?",
      options: [
        'Insulting, line by line, a woman whom he has stopped loving',
        'Praising his mistress with the usual comparisons of love poems',
        'Describing a painting of a woman, its colours faded with age',
        'Mocking the exaggerated comparisons of conventional love poetry',
      ],
      answer: 'D',
      explanation:
        'The lines deny the stock comparisons of love sonnets (eyes like suns, lips like coral), so the poem mocks that convention and, as it goes on, praises a real woman instead. It is not an insult to a woman he no longer loves (A); it reverses rather than repeats the usual praise (B); and it describes a living mistress, not a painting (C).',
      solution: 'Conventional praise: eyes = sun, lips = coral. The lines say "nothing like", "far more red than" → the convention turned upside down → parody of conventional love poetry.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/21',
      difficulty: 'easy',
      question: "Gerard Manley Hopkins's \"God's Grandeur\" opens: \"The world is charged with the grandeur of God.\" Which reading of \"charged\" does the next line, \"It will flame out, like shining from shook foil\", most support?",
      options: [
        'Accused of a crime before a court of law',
        'Asked to pay a price for something it bought',
        'Filled like a battery with a force that can flash out',
        'Attacked by soldiers rushing forward in battle',
      ],
      answer: 'C',
      explanation:
        'The world "will flame out, like shining from shook foil", so "charged" is best read as full of energy, like an electric charge that sparks. The legal sense (A), the sense of a price (B) and the military sense (D) all exist in English, but none fits a grandeur that flashes out like light from foil.',
      solution: 'List the senses of "charged"; test each against "flame out, like shining from shook foil" → only the electrical sense fits.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/22',
      difficulty: 'easy',
      question: 'A poem of fourteen lines has an octave rhyming ABBAABBA and a sestet rhyming CDECDE. What form is it, and where does its turn (volta) usually come?',
      options: [
        'a Shakespearean sonnet, with the turn at line 13',
        'a Spenserian sonnet, with the turn at line 12',
        'a villanelle, with the turn after each refrain',
        'a Petrarchan sonnet, with the turn at line 9',
      ],
      answer: 'D',
      explanation:
        'An octave and a sestet with this rhyme scheme make the Petrarchan (Italian) sonnet, whose argument turns as the sestet begins at line 9. The Shakespearean sonnet (A) has three quatrains and a couplet (ABAB CDCD EFEF GG). The Spenserian sonnet (B) links its quatrains (ABAB BCBC CDCD EE). A villanelle (C) has nineteen lines built on two refrains.',
      solution: 'Octave ABBAABBA + sestet CDECDE → Petrarchan sonnet; the volta comes where the sestet begins, line 9.',
    },
    {
      key: 'al-literature-in-english/criticism-of-poetry/23',
      difficulty: 'standard',
      question: "John Keats's \"To Autumn\" begins: \"Season of mists and mellow fruitfulness, / Close bosom-friend of the maturing sun; / Conspiring with him how to load and bless / With fruit the vines that round the thatch-eves run;\". How do these lines present autumn?",
      options: [
        'As the cold enemy of the sun, plotting against him to strip the vines bare, so the season is one of loss and coming death',
        'As a lonely figure wandering in the mist, grieving for the summer, so the season is one of regret for a past that is gone',
        'As a time of hard work in which farmers plant the vines for next year, so the season is one of labour and of new beginnings',
        "As the sun's intimate partner, plotting with him to fill the world with ripeness, so the season is one of fullness, not of decay",
      ],
      answer: 'D',
      explanation:
        '"Close bosom-friend" and "Conspiring with him" make autumn and the sun close allies, and their plot is to "load and bless / With fruit", so the lines celebrate ripeness; the soft m sounds of "mists and mellow" add to the richness. (A) turns the friendship into enmity and the loading into stripping. (B) invents loneliness and grief where the lines show companionship. (C) confuses ripening with planting.',
      solution: 'Step 1: the relationship: "bosom-friend", "Conspiring with him" → intimacy with the sun.\nStep 2: the aim of the plot: "load and bless / With fruit" → abundance.\nStep 3: the mood → fullness and ripeness.',
    },
  ],
};

/**
 * Questions 01 to 12 give three questions to each of four extracts, 13 to 16 give one to each of
 * four quoted novels, and 17 to 20 describe or quote their material in the question itself. Some
 * option sets test the reason as well as the verdict: in 01, A and C both say "Reliable" while B
 * and D both say "Unreliable", and answer B is right because it cites the cement, where D argues
 * from the number of bags. Shortening such options to their first word would leave two pairs of
 * duplicates.
 */
const criticismOfProse: TopicContent = {
  name: 'Criticism of Prose',
  questions: [
    {
      key: 'al-literature-in-english/criticism-of-prose/01',
      difficulty: 'standard',
      question: clerkPassage + 'How reliable is the narrator, and how does the passage show it?',
      options: [
        'Reliable: he states plainly that everyone at the Treasury in Buea knows him to be an honest man, and no one in the passage denies it',
        "Unreliable: his claims of honesty are undercut by what he admits, that he signed for cement that went to his superior's house",
        'Reliable: he is a minor clerk who only followed orders, so he can see the whole affair more clearly than Mr Tabe or anyone else',
        'Unreliable: he is clearly mistaken about the number of bags, since forty bags of cement would never fit into a single house',
      ],
      answer: 'B',
      explanation:
        "The narrator tells us he is honest, but the facts he gives (signing for bags that went to Mr Tabe's house, his son's fees \"paid\" soon after) show complicity, so we learn to read against his words. (A) trusts a claim that the rest of the passage undermines. (C) mistakes a low position for a clear view; his self-interest clouds it. (D) is unreliable for a trivial reason the passage does not support: the problem is his honesty, not his arithmetic.",
      solution: 'Step 1: what he claims: honest, sleeps well.\nStep 2: what he reports: signed for cement that went to Molyko; fees paid.\nStep 3: claim and facts clash → an unreliable narrator whose self-justification exposes him.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/02',
      difficulty: 'hard',
      question: clerkPassage + "What does the last sentence, \"I sleep, in fact, better than I did before my son's school fees were paid\", reveal, and why is its placement effective?",
      options: [
        'It shows that his son has left home for boarding school, so the house is quieter; ending with it gives the passage a gentle, family note',
        'It proves that he is innocent, since a guilty man could not sleep well; ending with it gives his defence its strongest possible closing point',
        'It shows that school fees in Buea are too high for a clerk; ending with it turns the passage into a protest against the cost of education',
        'It lets slip that he was rewarded for signing; coming last, after his denials, it exposes him at the moment he means to sound most at ease',
      ],
      answer: 'D',
      explanation:
        "The link between his easy sleep and the fees being paid implies a bribe, and the narrator seems not to notice what he has said; putting it last makes the reader's realisation the point of the passage. (A) reads \"sleep better\" literally and ignores the timing with the cement. (B) accepts his logic that good sleep proves innocence, which the context turns into irony. (C) invents a complaint about fees that he never makes.",
      solution: 'Step 1: link: fees paid → sleeps better.\nStep 2: set beside the signed cement → payment for his signature.\nStep 3: position: final line after "not my business" → self-betrayal as the climax.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/03',
      difficulty: 'easy',
      question: clerkPassage + 'Which phrase best shows the narrator excusing himself?',
      options: [
        '"everyone at the Treasury in Buea will tell you so"',
        '"for the forty bags of cement"',
        '"but that is not my business"',
        '"his new house at Molyko"',
      ],
      answer: 'C',
      explanation:
        "By saying where the bags went is \"not my business\", the narrator disclaims responsibility for what he signed. The Treasury remark (A) is a claim of reputation, not an excuse for an act. \"for the forty bags of cement\" (B) and \"his new house at Molyko\" (D) report facts, and it is the narrator's comment on them that excuses him.",
      solution: 'Find where he comments on his own act to reduce his responsibility → "not my business".',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/04',
      difficulty: 'standard',
      question: motherPassage + "Whose voice do we hear in \"Of course Ewane had passed; he had studied every night by the lamp, hadn't he, even when the power failed\"?",
      options: [
        "Mami Enanga's thoughts in the narrator's third-person past tense: free indirect discourse",
        "The narrator's own objective judgement that Ewane has certainly passed the examination in Buea",
        'Ewane himself, speaking aloud to his mother as they wait beside the radio',
        "The radio announcer, reading out Ewane's result before the news",
      ],
      answer: 'A',
      explanation:
        "The grammar is the narrator's (third person, past tense), but the \"Of course\" and the anxious tag \"hadn't he\" are the mother's own idiom: this blend is free indirect discourse. It is not the narrator's own verdict (B), since the certainty is hers and clearly nervous. Ewane does not speak (C), and the results \"would be read after the news\", so the announcer has not yet given them (D).",
      solution: "Step 1: grammar: \"Ewane had passed\" → third person, past.\nStep 2: idiom: \"Of course\", \"hadn't he\" → a character's mind.\nStep 3: narrator's grammar + character's voice → free indirect discourse.",
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/05',
      difficulty: 'hard',
      question: motherPassage + 'What do "She refolded her hands" and the last sentence add to our understanding of Mami Enanga?',
      options: [
        "They show that she has lost interest in the results and is now thinking about the price of cocoa, which matters far more to her family's income",
        'Her restless hands and the endless cocoa news show the anxiety beneath her confident thoughts; the narrator lets the details contradict her',
        "They show that she is a calm, patient woman who is sure of her son's success and is content to wait as long as she has to",
        'They show that the radio in Kumba is broken, so she will never hear the results, which is the real subject of the passage',
      ],
      answer: 'B',
      explanation:
        'Her thoughts insist on certainty, but she cannot keep her hands still, and the news that "went on and on" is felt through her impatience; the action undercuts the words, which is how the passage characterises her. (A) takes the cocoa report as her interest, when "on and on" shows her annoyance at it. (C) believes her surface confidence. (D) invents a breakdown: the radio is working.',
      solution: 'Step 1: her thoughts: "Of course" he passed.\nStep 2: her action: refolding her hands; time dragging.\nStep 3: contrast → hidden anxiety; characterisation by showing.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/06',
      difficulty: 'standard',
      question: motherPassage + 'What is the effect of "And if he had not passed, well, then the examiners in Buea were blind, every one of them"?',
      options: [
        'It states a fact the reader is meant to accept, that the examiners in Buea are careless and unfit to mark the papers of the students',
        'It shows that she has secret news that Ewane failed, which she is hiding from the neighbours until the results are read on the radio',
        'Her defiant exaggeration shows she already fears failure and prepares to blame others, which is both comic and touching',
        "It is the narrator's sharp attack on the examination system, set apart from the story to make a political point about the board",
      ],
      answer: 'C',
      explanation:
        "The conditional \"if he had not passed\" lets the fear in, and the hyperbole \"blind, every one of them\" is her quick defence against it; the free indirect style lets us smile at her and feel for her. (A) takes a character's outburst as the narrator's fact. (B) reads too much: she does not know the result. (D) gives her words to the narrator, but the idiom (\"well, then\") is hers.",
      solution: 'Step 1: the condition admits the possibility of failure.\nStep 2: the hyperbole shifts the blame in advance.\nStep 3: effect: gentle irony → humour and sympathy together.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/07',
      difficulty: 'standard',
      question: childPassage + 'Why is the child narrator important to the effect of the passage?',
      options: [
        'The child sees only the treat and the visit, while the reader sees a family losing its land, so the gap between them creates irony',
        'The child is the only one who understands that Uncle Fru is a cheat, and so the passage is told through the child to warn the parents',
        'A child narrator makes the story easier to read, since the passage uses only short words, but it adds nothing else to its meaning',
        'The child is an all-knowing narrator who can tell the reader exactly what Papa and Mama feel as they read the paper on the table',
      ],
      answer: 'A',
      explanation:
        "The child reports what happens without understanding it (\"It was the best day of the year\"), while details such as the signed paper and Mama's untouched drink tell the reader that the deal is bad: this gap is dramatic irony built by a naive narrator. (B) gives the child an understanding he lacks. (C) ignores the irony, which is the main effect. (D) is wrong because a first-person child cannot know others' minds, and he never says what they feel.",
      solution: "Step 1: what the child sees: a big car, a bottle of Top, a happy day.\nStep 2: what the reader sees: land signed away, Mama's silence.\nStep 3: naive narrator + knowing reader → irony.",
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/08',
      difficulty: 'hard',
      question: childPassage + 'What does the detail that Mama "stood in the kitchen door and did not drink her Top" most suggest?',
      options: [
        'She does not like the taste of Top and prefers palm wine, which is why she leaves her bottle for the child to drink instead',
        'She distrusts the deal and refuses to take part in the celebration; placing her at the door, apart from the table, shows her exclusion and doubt',
        'She is busy cooking for Uncle Fru and has no time to sit down, which shows that she is pleased to welcome the rich visitor',
        'She has already read the paper and agrees with it completely, so she leaves the signing to Papa as the head of the compound',
      ],
      answer: 'B',
      explanation:
        'Refusing the gift is a quiet rejection of the giver, and her place at the door, neither in nor out, sets her apart from the men at the table where the paper is signed; the child sees only a spare drink. (A) explains the refusal by taste, which ignores the pointed contrast with the signing. (C) invents cooking, and "stood" suggests watching, not work. (D) contradicts the body language the detail gives.',
      solution: 'Step 1: the act: refuses the gift.\nStep 2: the position: in the doorway, away from the table.\nStep 3: combined with the signing → silent disapproval that the child does not read.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/09',
      difficulty: 'easy',
      question: childPassage + 'Which sentence is most clearly ironic, given what the reader understands?',
      options: [
        '"Papa signed the paper at the table"',
        '"I drank mine and hers too."',
        '"It was the best day of the year."',
        '"Uncle Fru came from Yaoundé in a big car"',
      ],
      answer: 'C',
      explanation:
        'The child calls it the best day, while the reader sees that the family may have signed away its land, so the statement means far less, or worse, than he thinks. The signing (A), the drinks (B) and the arrival (D) are reported facts; they feed the irony, but only the final judgement says the opposite of what the reader believes.',
      solution: "Find the sentence where the narrator's judgement clashes with the reader's → the final one.",
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/10',
      difficulty: 'standard',
      question: roadPassage + 'What is the effect of the repeated pattern in "each time… and each time…"?',
      options: [
        "It makes the promises a ritual that never changes, so the repetition itself carries the narrator's weary irony",
        'It shows that the road was finally built in 1996, after the third ceremony, so the structure leads to final success',
        'It builds excitement towards the moment the road is opened, so the reader hopes with the villagers',
        'It is a careless repetition that the writer should have cut, since it repeats the same idea twice',
      ],
      answer: 'A',
      explanation:
        "Three dates and \"each time… each time\" turn the ribbon-cutting into a repeated ceremony with no result, and the flat, even rhythm carries the narrator's dry judgement. (B) is contradicted by the ribbons that are all that remain. (C) misreads the tone, which is weary, not hopeful. (D) misses that the repetition is the point: it enacts the sameness of broken promises.",
      solution: 'Step 1: note the pattern: three dates, "each time" twice.\nStep 2: result in the story: no road.\nStep 3: repetition = ritual without result → irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/11',
      difficulty: 'hard',
      question: roadPassage + 'What does the final image, the ribbons hanging "beside the skulls of the buffaloes his grandfather had killed", suggest?',
      options: [
        'The village is proud of the road the government built, and displays the ribbons as a sign of honour beside its greatest hunting trophies',
        'The ribbons have become trophies too, but of defeat: the village keeps proof of the promises as it keeps proof of past victories',
        'The chief is a hunter who plans to use the ribbons to trap buffaloes, as his grandfather did, in the forest outside the village',
        'The skulls show that the road has been blocked by wild animals, which is the true reason why the road to Wum was never built',
      ],
      answer: 'B',
      explanation:
        'Skulls are trophies of a real triumph; setting faded ribbons beside them makes them mock trophies, the only thing the village ever got from its visitors, so the image is bitterly ironic. (A) forgets that no road was built. (C) reads the objects literally as hunting gear. (D) invents a cause that the passage never suggests.',
      solution: 'Step 1: what skulls on display mean: trophies of victory.\nStep 2: ribbons beside them: the only "prize" of three ceremonies.\nStep 3: juxtaposition → ironic trophies of broken promises.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/12',
      difficulty: 'easy',
      question: roadPassage + 'What does the simile "faded to the colour of old tea" suggest about the ribbons?',
      options: [
        'The villagers have stained them on purpose',
        'They were made of a cheap brown cloth',
        'The chief uses them to strain his tea',
        'Years have passed and their bright colours have dulled',
      ],
      answer: 'D',
      explanation:
        'Faded colour like old tea shows age and long exposure, marking the years since the promises. Nothing says anyone stained them on purpose (A); "faded" means they were once brighter, so they were not brown from the start (B); and the simile compares colour only, not use (C).',
      solution: '"Faded" + "old tea" → a dull brownish colour reached over time → the passing years.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/13',
      difficulty: 'standard',
      question: austen + 'How is this sentence ironic?',
      options: [
        'It is not ironic, since the narrator sincerely states a law of nature that every reader of the novel is expected to accept',
        'Its grand claim of a universal truth turns out to be local gossip: it is the families who want a rich husband for a daughter',
        'It is ironic because Austen herself never married, so she could not have believed anything about the wishes of single men',
        'It is ironic because the sentence is spoken by a foolish character, whose words the narrator then corrects in the very next line',
      ],
      answer: 'B',
      explanation:
        "The solemn philosophical opening (\"a truth universally acknowledged\") is applied to a matter of matchmaking, and the claim is really about what neighbours assume a rich man wants, so the sentence mocks the very belief it states. (A) misses the mock solemnity. (C) moves from the text to the author's life, which says nothing about how the sentence works. (D) is wrong: the sentence belongs to the narrator, not to a character.",
      solution: 'Step 1: the style: grand and general.\nStep 2: the subject: a rich single man "in want of a wife".\nStep 3: who really wants what? The families want him → the grandness is ironic.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/14',
      difficulty: 'easy',
      question: dickens + 'Which device does this opening use?',
      options: [
        'an oxymoron, two opposite words joined as one phrase',
        'onomatopoeia, a word that imitates a sound',
        'a rhetorical question addressed to the reader',
        'antithesis, balanced opposites in parallel clauses',
      ],
      answer: 'D',
      explanation:
        'Two clauses with the same structure set "best" against "worst": balanced opposition is antithesis. An oxymoron (A) would fuse the opposites into one phrase ("bitter sweetness"), not set them in parallel clauses. No word imitates a sound (B), and there is no question (C).',
      solution: 'Structure: "it was the ___ of times" × 2; content: best / worst → parallel opposites → antithesis.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/15',
      difficulty: 'standard',
      question: hardTimes + "What does Dickens's presentation of the speaker's words suggest about him and his system of education?",
      options: [
        "Dickens admires the speaker's clear aims, and the capital letter shows respect for the scientific learning he brings to the whole school",
        'The speaker is a gentle teacher who asks the pupils what they want to learn, and Dickens presents his modern methods with approval',
        'The speaker is confused and cannot decide what to teach, which the broken sentence with its many commas is meant to show',
        'The capital F and the bare commands make Facts a creed, so Dickens satirises a narrow schooling that leaves no room for imagination',
      ],
      answer: 'D',
      explanation:
        'Capitalising "Facts" turns a word into an idol, and "nothing but Facts" is a command that shuts out everything else: the speech presents him as rigid, and the novel treats that system as harmful. (A) mistakes satire for admiration. (B) ignores the commanding tone: he tells, he does not ask. (C) misreads the commas, which make the speech emphatic and hammering, not confused.',
      solution: "Step 1: the devices: capital F, repetition, imperatives.\nStep 2: what they show: rigid, dogmatic speaker.\nStep 3: the writer's attitude → satire of fact-only schooling.",
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/16',
      difficulty: 'hard',
      question: tess + 'What is the effect of the quotation marks around "Justice" and of the phrase "the President of the Immortals… had ended his sport with Tess"?',
      options: [
        "The marks question whether the hanging was just, and the image of gods at play makes Tess's life a cruel game: the narrator protests bitterly",
        'The marks show that "Justice" is the name of the judge, and the image of the gods shows that Tess has gone peacefully to heaven',
        "The narrator calmly agrees that the law was right, and the reference to the gods shows that Tess's death was a just and fitting punishment from above",
        "The marks are there because the word is quoted from a newspaper, and the reference to Æschylus is only a display of the writer's learning",
      ],
      answer: 'A',
      explanation:
        "Scare quotes put \"Justice\" in doubt, and a divine \"President\" who plays a \"sport\" turns fate into cruelty, so the calm sentence carries an ironic accusation against the law and against the order of things. (B) reads the marks as a name and ignores \"sport\". (C) misses the irony of the marks. (D) treats the allusion as decoration, when it sets Tess's story beside Greek tragedy, where gods toy with men.",
      solution: "Step 1: \"Justice\" in quotation marks → so-called justice.\nStep 2: gods as a president amusing himself → fate as cruel play.\nStep 3: combined → the narrator's ironic protest at Tess's fate.",
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/17',
      difficulty: 'standard',
      question: 'A novel set in Douala is told by a narrator who moves freely into the minds of a taxi driver, a market woman and a police chief, and comments on all three. Which statement about this narrative method is accurate?',
      options: [
        'It is a first-person narrator, since only a character inside the story could know what the driver, the woman and the police chief think',
        'It is an omniscient third-person narrator, who can set private thoughts side by side and judge them, at the cost of the intimacy of a single view',
        "It is a limited third-person narrator, since the narrator stays with one character's view throughout and reports only what that one person sees and hears",
        'It is a stream-of-consciousness method, since the novel presents each mind only as an unbroken flow of thought with no narrator at all',
      ],
      answer: 'B',
      explanation:
        "Entering several minds and commenting on them is the mark of an omniscient narrator; the gain is breadth and judgement, and the cost is the closeness of a single point of view. (A) reverses the logic: a first-person narrator cannot see inside other minds. (C) describes one character's view, not three. (D) excludes a commenting narrator, but this narrator comments.",
      solution: 'Step 1: how many minds? Three → not limited.\nStep 2: does the narrator comment? Yes → not pure stream of consciousness.\nStep 3: outside the story, all-seeing → omniscient third person.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/18',
      difficulty: 'standard',
      question: 'A short story begins with a funeral in Bafut and then tells, in order, the life of the dead man, ending with the day he died. What is the main effect of this structure?',
      options: [
        'The reader is kept in suspense about whether the man will die, since the funeral turns out to be only a dream in the very last scene of the story',
        'The reader knows the end from the start, so interest moves from what happens to why, and every earlier event is read with a sense of fate',
        'The order is purely chronological, so the story has no structural effect and simply records events as they happened one by one',
        "The funeral scene is a subplot that has no connection with the main story of the man's life and could be removed without loss",
      ],
      answer: 'B',
      explanation:
        'Opening with the outcome (a frame, with the life told in flashback) removes suspense about "what" and creates it about "how and why", and it gives each event a shadow of the ending. (A) invents a twist the stem does not give. (C) is wrong: beginning with the funeral breaks chronological order. (D) misses that the funeral frames the whole life.',
      solution: 'Step 1: order: end first (funeral), then the life from the beginning.\nStep 2: what the reader knows early: the death.\nStep 3: effect → interest in causes; events read as leading to the known end.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/19',
      difficulty: 'easy',
      question: "A narrator describes a wedding in Limbe: \"The bride's father, who had borrowed the money for the feast from three different men, made a long speech about thrift.\" The narrator's tone is best described as",
      options: [
        'dryly ironic',
        'openly admiring',
        'deeply tragic',
        'coldly neutral',
      ],
      answer: 'A',
      explanation:
        "The gap between the father's borrowing and his speech on thrift is set out without comment, so the humour is dry irony. It is not admiring (B), since the detail exposes him. Nothing tragic happens (C); and the detail is chosen to make a point, so the voice is not neutral (D).",
      solution: 'Fact: borrowed from three men. Speech: thrift. Gap stated without comment → dry irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-prose/20',
      difficulty: 'standard',
      question: 'At the tomb of his friend Lazarus, the King James Bible says only: "Jesus wept." (John 11:35). What is the effect of so short a sentence at this point in the story?',
      options: [
        'It hurries past an unimportant moment, so that the reader can move on to the main events of the story without any delay at all',
        'It shows that the translators ran out of words, since the original text gives a long description of the scene at the tomb',
        'It is ironic, since the reader knows that the weeping is only pretended, to impress the crowd gathered around the tomb',
        'With no comment at all, the bare statement makes the grief felt directly and shows the human sorrow of the central figure',
      ],
      answer: 'D',
      explanation:
        'The two-word sentence stands out against the longer verses around it, and its plainness lets the reader feel the grief without being told how to feel it. (A) takes brevity for unimportance, when the shortness draws attention. (B) is wrong: the original is equally brief. (C) invents a pretence that nothing in the passage supports.',
      solution: 'Step 1: note the form: two words, no modifiers.\nStep 2: contrast with the surrounding narrative → it stands out.\nStep 3: effect → direct, unmediated grief; plain register gives weight.',
    },
  ],
};

/**
 * Questions 01 to 10 read the five drama extracts and 11 to 18 stand alone. The Greek terms have
 * to keep one meaning across the set: 11 defines anagnorisis and uses reversal, error and purging
 * as its wrong options, 14 asks why reversal and recognition together are strongest, and 15 asks
 * for catharsis by its effect. Question 07 of the terms topic gives hamartia the same sense of
 * error, so a definition changed in one place would contradict the others. Question 18 states that
 * Macbeth has not yet met the witches, which rules out two of its options.
 */
const criticismOfDrama: TopicContent = {
  name: 'Criticism of Drama',
  questions: [
    {
      key: 'al-literature-in-english/criticism-of-drama/01',
      difficulty: 'standard',
      question: duncan + "Why is Macbeth's entrance at this moment dramatically powerful?",
      options: [
        "Macbeth arrives to tell Duncan that the executed Thane of Cawdor was innocent, which shows that the king's judgement was wrong",
        "Duncan has just said that he can read every man's face, so Macbeth's entrance shows how wise and careful the old king really is",
        "Duncan has just said no face shows a traitor's mind, and the next traitor walks in to be trusted: the audience sees what Duncan cannot",
        'Macbeth enters to arrest Duncan for the murder of the Thane of Cawdor, so the scene ends the first part of the play in open and bloody conflict',
      ],
      answer: 'C',
      explanation:
        "Duncan's words on the first traitor apply at once to the man entering, whose thoughts of murder the audience already knows: dramatic irony that makes the king's trust painful to watch. (A) invents a message that is not in the play. (B) reverses Duncan's point, which is that faces cannot be read. (D) invents an arrest; Duncan greets Macbeth with praise and gratitude.",
      solution: "Step 1: Duncan's words: treachery cannot be seen in a face; he trusted a traitor.\nStep 2: who enters: Macbeth, already thinking of murder (the audience knows).\nStep 3: words + entrance + audience knowledge → dramatic irony.",
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/02',
      difficulty: 'hard',
      question: duncan + 'How does this moment prepare for the tragic structure of the play?',
      options: [
        'It is the climax of the play, since from this point Macbeth and Duncan are openly at war and the outcome is decided on the battlefield',
        "It shows Duncan repeating his fatal trust, and it makes the title of Cawdor, now Macbeth's, a sign that treachery passes with it",
        'It is the resolution of the play, since the traitor has been punished and the kingdom is restored to order for the rest of the action',
        "It is a comic interlude that relieves the tension of the battle scenes, since Duncan's words about the face are meant to make the audience laugh",
      ],
      answer: 'B',
      explanation:
        "Early in the play Duncan's lesson about the first Thane of Cawdor goes unlearnt as he builds the same trust in the new one, so the scene foreshadows the murder and links the title with betrayal. It is not the climax (A): the two are never openly at war. It is not the resolution (C): the play's real crisis is still to come. Nothing in the lines is comic (D).",
      solution: 'Step 1: place in the play: early (the first act).\nStep 2: the pattern: trusted Cawdor betrays → new Cawdor (Macbeth) trusted.\nStep 3: function → foreshadowing of the central crime; rising action, not climax or resolution.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/03',
      difficulty: 'standard',
      question: antony + "What does the repetition of the line achieve in Antony's speech?",
      options: [
        "It sincerely praises Brutus, as Antony promised Brutus he would, and so it calms the crowd and keeps the peace in Rome after Caesar's death",
        'It shows that Antony has forgotten the rest of his speech and has to fill the gaps with the only line he can remember under pressure',
        'Each repetition sounds more hollow against the facts he lists, until "honourable" means its opposite and the crowd turns against Brutus',
        'It is a refrain that Antony sings to a tune, so that the crowd can join in, as at a Roman festival, and forget their anger',
      ],
      answer: 'C',
      explanation:
        'Antony keeps his promise in words while breaking it in effect: between the repetitions he gives reasons to doubt Brutus, so "honourable" becomes verbal irony that stirs the crowd. (A) takes the words at face value. (B) mistakes a deliberate device for forgetfulness. (D) invents a song and reverses the effect, which is to inflame, not calm.',
      solution: 'Step 1: the constraint: Antony may not blame the conspirators.\nStep 2: the device: a repeated phrase set against facts that contradict it.\nStep 3: effect → irony that turns the crowd; the repetition is the weapon.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/04',
      difficulty: 'standard',
      question: lear + "What view of the universe does Gloucester's simile express, and how does it suit his situation?",
      options: [
        'The gods are careless and cruel, as boys who kill flies for fun; a blinded man sees human suffering as meaningless sport',
        'The gods are just and punish only the wicked; Gloucester accepts his blinding as the fair punishment of his sins',
        'The gods love mankind as children love pets; Gloucester trusts that he will soon be healed by them and his sight returned in full',
        'Men are as many as flies and the gods cannot see them all; Gloucester complains that the gods have overlooked him',
      ],
      answer: 'A',
      explanation:
        '"Wanton boys" kill flies without reason, and so, Gloucester says, do the gods kill men, a bleak view that fits the moment when he has suffered beyond desert. (B) gives the gods justice, which "for their sport" denies. (C) turns cruelty into love. (D) fixes on the number of flies and misses the killing.',
      solution: "Step 1: the simile: we are to the gods as flies to wanton boys.\nStep 2: carry the relation: killed for fun, not for a reason.\nStep 3: fit → a blinded, wronged man's despair at a cruel universe.",
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/05',
      difficulty: 'easy',
      question: palaceScene + 'What does the stage direction "The FON does not turn round" show?',
      options: [
        'That he has not heard the sound at all',
        'His stubborn refusal to face the warning',
        'That he is too old and weak to stand',
        'That the actor has forgotten his next move',
      ],
      answer: 'B',
      explanation:
        'The sound and the flickering lamp are clear signs, and a stage direction that stresses his not turning round makes his stillness a refusal. The direction does not say he cannot hear (A), and his "rising" a moment before shows he can move (C). Stage directions are written by the playwright, not slips by an actor (D).',
      solution: 'Signs of danger + the Fon keeps his back to them (the playwright insists on it) → wilful refusal.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/06',
      difficulty: 'hard',
      question: palaceScene + 'Which reading of the scene does the extract best support?',
      options: [
        'The Fon is a wise ruler who calms a frightened people; the sound offstage is only cattle, and the play shows reason defeating superstition',
        "Tamfu is the real villain of the scene, who has paid the diviner to frighten the people so that he can take the Fon's throne for himself",
        "The Fon's certainty that he alone knows the truth is a tragic error, and the staging makes the audience feel the danger he denies",
        "The scene is a comic interlude in which the Fon's rudeness to his counsellor is meant to amuse the audience before the serious action",
      ],
      answer: 'C',
      explanation:
        'The Fon dismisses the people, the diviner and the sign ("Lakes do not turn red"), and the offstage sound, the flickering lamp and his turned back show the audience what he will not see: a proud refusal of warning, the pattern of tragic error. (A) is tempting, but the staging (a sound "like" cattle, the lamp) makes the threat real rather than a superstition overcome. (B) accuses Tamfu without any evidence. (D) ignores the tense lighting and the ominous sound.',
      solution: 'Step 1: what the Fon says: denial of every warning.\nStep 2: what the stage shows: sound, flicker, his back turned.\nStep 3: words against stage → hubris/hamartia; the audience knows more than he admits.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/07',
      difficulty: 'standard',
      question: palaceScene + 'How do the lighting and sound in the stage directions work in this extract?',
      options: [
        'The lamp and the sound are only there to tell the audience that the scene takes place at night in the palace',
        'The lamp shows that the palace is poor and has no electricity, which is the social theme of the whole play',
        'The sound offstage is music that signals the end of the scene and the interval, as is usual in a play',
        'The single lamp isolates the Fon and its flicker answers the offstage sound, so the staging itself carries the threat',
      ],
      answer: 'D',
      explanation:
        'One lamp places the Fon alone in a pool of light, and the flicker arriving with the low sound links the two, so the stage builds dread without any line of dialogue. (A) sees only the time of day and misses the timing of the flicker. (B) reads a symbol as a social fact. (C) ignores that the sound is described as "like the lowing of cattle", a sign, not interval music.',
      solution: 'Step 1: lighting: single lamp → isolation.\nStep 2: timing: flicker with the sound → connection.\nStep 3: effect → the staging carries the omen the Fon denies.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/08',
      difficulty: 'standard',
      question: letterScene + "Why is Manka's line \"Maybe. The post is so bad these days.\" painful for the audience?",
      options: [
        'The audience knows she burnt the letter, so her easy agreement is a lie that keeps her brother from the future he is waiting for',
        'The audience knows the post in Yaoundé is reliable, so Manka is simply wrong, though she believes what she says about it',
        'The audience has not been told what happened to the letter, so the line creates suspense about whether it will still arrive by post',
        'The audience knows Ngwa has already been rejected, so Manka is gently hiding the bad news to spare his feelings for a while',
      ],
      answer: 'A',
      explanation:
        "Because the audience saw her burn the offer, her casual \"Maybe\" is a deliberate deception, and Ngwa's trust makes it worse: dramatic irony. (B) ignores the burning and makes her sincere. (C) forgets that the audience has been told. (D) reverses the letter's content: it offered him a place.",
      solution: 'Step 1: what the audience knows: she burnt an offer.\nStep 2: what Ngwa knows: nothing.\nStep 3: her line → a lie seen by the audience → dramatic irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/09',
      difficulty: 'hard',
      question: letterScene + "What does Manka's final word, \"Always\", spoken \"(turning away)\", most suggest?",
      options: [
        'She repeats his trusting word with guilt, turning away so he cannot see her face; the echo makes her certainty sound like self-justification',
        'She is proud of her wisdom and turns away to go back to her work, content that her brother has understood her good advice',
        'She is angry at her brother for doubting her and turns away to end the quarrel, since "Always" is said in a tone of reproach',
        'She does not hear her brother properly and turns away because she is thinking about the market, where she must go soon',
      ],
      answer: 'A',
      explanation:
        'Ngwa has said "You always know what is best for me"; her one-word echo accepts the praise she knows is false, and the stage direction hides her face, suggesting she cannot meet his eyes: guilt, perhaps mixed with a belief that she did right. (B) ignores the turning away at the moment of praise. (C) invents a quarrel; Ngwa does not doubt her. (D) is contradicted by her answering his exact word.',
      solution: 'Step 1: the echo: "always" → "Always".\nStep 2: the direction: turning away = hiding her face.\nStep 3: with the burnt letter → guilt and self-justification.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/10',
      difficulty: 'easy',
      question: letterScene + "The action of Manka straightening Ngwa's collar mainly shows",
      options: [
        'that Ngwa is going to a job interview',
        'her motherly control over her younger brother',
        "that the play is set in a tailor's shop",
        'her wish to confess the truth to him',
      ],
      answer: 'B',
      explanation:
        "Straightening his collar is a protective, managing gesture, matching \"You will find work at the market, little brother\", which shows control dressed as care. Nothing mentions an interview (A) or a tailor's shop (C), and the gesture goes with a lie, not a confession (D).",
      solution: 'Gesture + the words that follow ("little brother", deciding his work) → care that controls.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/11',
      difficulty: 'easy',
      question: "In Aristotle's account of tragedy, what is \"anagnorisis\"?",
      options: [
        "the sudden reversal of the hero's fortune",
        'the moment the hero recognises the truth',
        "the hero's error of judgement or flaw",
        'the purging of pity and fear in the audience',
      ],
      answer: 'B',
      explanation:
        'Anagnorisis is recognition: the hero passes from ignorance to knowledge, as Oedipus learns who he is. The reversal of fortune (A) is peripeteia; the error (C) is hamartia; the purging of pity and fear (D) is catharsis.',
      solution: "Match Aristotle's terms: anagnorisis = recognition; peripeteia = reversal; hamartia = error; catharsis = purgation.",
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/12',
      difficulty: 'standard',
      question: "In \"Macbeth\", the drunken Porter's comic scene comes immediately after the murder of Duncan, while the knocking at the gate goes on. What is the best account of its function?",
      options: [
        'It is there only to make the audience laugh, and it has no connection with the murder or with any of the themes of the rest of the play',
        "It relieves the tension for a moment, yet his joke of keeping hell's gate keeps the murder in view and makes the knocking more ominous",
        'It moves the plot forward by revealing to the other characters that Macbeth has killed the king, so that the murderer is caught at once',
        "It introduces a subplot about the Porter's own family, which runs parallel to the main plot until it is resolved in the final scene",
      ],
      answer: 'B',
      explanation:
        'Comic relief at that point releases tension, but the Porter pretends to be the porter of hell-gate, admitting sinners, so the joke comments on the castle where murder has just been done: relief and irony together. (A) denies the link that the hell-gate joke makes. (C) is wrong: the Porter reveals nothing, and the murder is discovered by Macduff. (D) invents a subplot.',
      solution: 'Step 1: placing: directly after the murder, with knocking.\nStep 2: content: porter of hell-gate jokes.\nStep 3: function: relief + thematic irony (the castle is a hell).',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/13',
      difficulty: 'standard',
      question: 'Hamlet speaks the soliloquy beginning "To be, or not to be: that is the question:" as if alone, addressing no one on stage. What does the convention of the soliloquy allow here that dialogue would not?',
      options: [
        'Hamlet announces to the whole court that he means to take his own life, which leads directly to his arrest by the guards',
        'Hamlet tells the audience what will happen at the end of the play, as a chorus does in a Greek tragedy before the action',
        'Hamlet speaks in prose rather than verse, which shows that he has given up his royal rank and become a common man',
        "The audience hears Hamlet's private debate about life and death, which he hides from the court behind a show of madness",
      ],
      answer: 'D',
      explanation:
        "A soliloquy gives the audience a character's inner thoughts; Hamlet can question whether to live at all, a thing he cannot say to those he distrusts. (A) turns a private speech into a public announcement, and no arrest follows. (B) describes a chorus or prologue. (C) is factually wrong: the speech is in blank verse.",
      solution: "Step 1: convention: alone on stage → thoughts made audible.\nStep 2: Hamlet's position: hiding his mind from the court.\nStep 3: so the soliloquy gives the audience a private truth no dialogue could.",
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/14',
      difficulty: 'hard',
      question: "A critic says that in Sophocles' \"Oedipus the King\" the reversal and the recognition happen together. What does that mean, and why did Aristotle think it strongest?",
      options: [
        'Oedipus first recognises his mistake and then, many years later, his fortune turns, so that the play has two separate climaxes in two parts',
        'Oedipus never learns the truth, but the audience does, so the reversal happens only in the minds of the spectators and not on the stage itself at all',
        'The chorus recognises Oedipus as king in the opening scene and then reverses that judgement, which is a change of opinion, not of fortune',
        'Oedipus learns the truth about himself in the very moment his fortune turns, so knowledge and ruin strike at once and arouse the most pity and fear',
      ],
      answer: 'D',
      explanation:
        "The messenger's news, meant to comfort, reveals who Oedipus is, so peripeteia and anagnorisis coincide, which Aristotle held to be the most moving plot. (A) separates the two events that the critic says coincide. (B) is wrong: Oedipus does learn the truth and blinds himself. (C) confuses the chorus's opinion with the hero's fortune.",
      solution: 'Step 1: reversal (peripeteia) = fortune turns; recognition (anagnorisis) = ignorance → knowledge.\nStep 2: in Oedipus both come with the same revelation.\nStep 3: Aristotle: such a plot best arouses pity and fear → catharsis.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/15',
      difficulty: 'easy',
      question: 'A play in Buea ends with the hero dead, and the audience leaves moved but calm, as if relieved of pity and fear. Which term names this effect?',
      options: [
        'hubris',
        'bathos',
        'catharsis',
        'denouement',
      ],
      answer: 'C',
      explanation:
        "The release of pity and fear through a tragedy is catharsis. Hubris (A) is the hero's overweening pride, a cause of his fall, not an effect on the audience. Bathos (B) is a ludicrous drop from the lofty to the trivial. Denouement (D) is the unravelling of the plot at the end, not what the audience feels.",
      solution: 'Effect on the audience + release of pity and fear → catharsis.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/16',
      difficulty: 'standard',
      question: 'A director staging a play in Bamenda puts the scheming minister downstage, close to the audience, while the trusting king sits far upstage in shadow. What is the likely effect?',
      options: [
        "The audience is drawn into the minister's confidence and sees the king as distant and exposed, so the staging sharpens the dramatic irony",
        'The audience is invited to admire the king as the hero, because the actor furthest from them always has the most authority on a theatre stage',
        'The staging has no effect on meaning, since the positions of actors are chosen only so that everyone in the hall can hear the lines',
        'The audience will think the minister is a servant, since actors who stand nearest to the audience always play the lowest characters',
      ],
      answer: 'A',
      explanation:
        "Downstage is close and intimate, so the schemer becomes the audience's confidant, while the shadowed king seems remote and vulnerable: blocking makes the audience share the secret he lacks. (B) and (D) invent fixed rules for stage position that do not exist. (C) denies that blocking carries meaning, which is exactly what a director uses it for.",
      solution: 'Step 1: downstage = near, intimate; upstage in shadow = far, obscure.\nStep 2: who is where: schemer near, victim far.\nStep 3: effect → complicity with the schemer; dramatic irony.',
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/17',
      difficulty: 'hard',
      question: 'In a play, a young woman in Mamfe defies her uncle to bury her brother according to custom, and both she and her uncle are destroyed. A critic calls it a tragedy of "right against right". What does the critic mean?',
      options: [
        'One side is wholly good and the other wholly evil, so the audience enjoys seeing the villainous uncle punished in the final scene',
        'The play has two heroes who are both right about everything, so in the end they agree and no one needs to be destroyed at all',
        'Each side holds a real value, family duty against the authority of the state, so the conflict cannot be settled without loss on both sides',
        'The critic means the play is about a legal case over land rights, which the court decides in favour of both the parties equally',
      ],
      answer: 'C',
      explanation:
        "The phrase (used of Sophocles' \"Antigone\", which the plot recalls) describes a clash of two legitimate claims, here duty to the dead and to kin against the ruler's law, so tragedy comes from the collision, not from villainy. (A) reduces it to good against evil, losing the tragedy. (B) contradicts the stem, where both are destroyed. (D) takes \"right\" in a legal sense the stem does not support.",
      solution: "Step 1: identify each claim: burial duty (family/gods) vs the uncle's authority (state).\nStep 2: each is a genuine value.\nStep 3: collision of two rights → loss on both sides → \"right against right\".",
    },
    {
      key: 'al-literature-in-english/criticism-of-drama/18',
      difficulty: 'hard',
      question: "In Shakespeare's \"Macbeth\" the witches chant \"Fair is foul, and foul is fair\" in the first scene. Macbeth's very first words in the play, before he has met them, are: \"So foul and fair a day I have not seen.\" What does the echo suggest?",
      options: [
        'Macbeth has overheard the witches in the first scene and repeats their words to mock them in front of Banquo on the heath',
        'The echo is only a description of the weather after the battle and has no connection with the witches or with later events',
        "Without knowing it, Macbeth speaks the witches' language, which links him with their upside-down values before they have tempted him",
        'Macbeth is warning Banquo that the witches are near, since he recognises their words and knows that they are dangerous',
      ],
      answer: 'C',
      explanation:
        "The audience has heard the witches' chant; when Macbeth, who has not met them, echoes \"foul\" and \"fair\", the verbal link suggests an affinity between him and the powers of confusion, foreshadowing his moral fall. (A) is impossible, since he was not present at the first scene. (B) is the literal meaning (a victorious day, foul weather) but misses the deliberate echo. (D) gives him knowledge of the witches he does not yet have.",
      solution: 'Step 1: the witches: "Fair is foul, and foul is fair".\nStep 2: Macbeth, not yet having met them: "So foul and fair a day".\nStep 3: the echo → an unconscious bond; the audience sees the link he cannot.',
    },
  ],
};

/**
 * Each question here carries its own facts, with no shared passage. Dates often decide between
 * options: in 06 the poet dies in 1889 and is published in 1918, so living into the 1920s or
 * joining a group formed after his death is impossible, while readers meeting him beside the
 * modernists is not. In the solution to 02 the # numbers count only the wrong options in order, so
 * #1 is A, #2 is C and #3 is D, because B is the answer. Moving an option there means renumbering
 * the solution as well as changing the letters.
 */
const literaryHistoryAndMovements: TopicContent = {
  name: 'Literary History and Movements',
  questions: [
    {
      key: 'al-literature-in-english/literary-history-and-movements/01',
      difficulty: 'standard',
      question: 'In the Preface to "Lyrical Ballads", William Wordsworth called good poetry "the spontaneous overflow of powerful feelings" and said he would use "the real language of men". Which change in poetry do these claims mark?',
      options: [
        'A turn from free, personal verse back to strict classical rules and Latin models, led by poets who greatly admired Alexander Pope: Neoclassicism',
        'A turn from the polished, elevated diction of eighteenth-century verse to feeling and plainer speech as the source of poetry: Romanticism',
        'A turn from realism to fragmented, allusive poetry that reflects the chaos of the modern city after the First World War: Modernism',
        'A turn from poetry to the novel as the main form of literature, since "the real language of men" is best written in prose: Realism',
      ],
      answer: 'B',
      explanation:
        '"Spontaneous overflow of powerful feelings" puts emotion at the source of poetry and "the real language of men" rejects artificial poetic diction; the book (1798, with Coleridge) is taken as a starting point of English Romanticism. (A) describes the manner Wordsworth was reacting against. (C) belongs to the early twentieth century, more than a hundred years later. (D) misreads "real language" as a call to abandon verse; "Lyrical Ballads" is a book of poems.',
      solution: 'Step 1: "powerful feelings" → emotion as the source.\nStep 2: "real language of men" → against artificial diction.\nStep 3: date and authors (1798, Wordsworth and Coleridge) → the Romantic turn.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/02',
      difficulty: 'easy',
      question: 'Which group of features is most typical of English Romantic poetry?',
      options: [
        'wit, reason and the manners of polite society',
        'imagination, nature and the feelings of the individual',
        'fragmentation, irony and the modern city',
        'the heroic couplet and rules from Latin poets',
      ],
      answer: 'B',
      explanation:
        'The Romantics (Blake, Wordsworth, Coleridge, Byron, Shelley, Keats) valued imagination, nature and personal feeling. Wit, reason and polite society (A) and the heroic couplet with classical rules (D) belong to the Augustan or Neoclassical age before them; fragmentation and the modern city (C) mark Modernism.',
      solution: 'Match each set to its period: Augustan (#1, #3), Modernist (#2), Romantic (imagination, nature, feeling).',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/03',
      difficulty: 'standard',
      question: 'In a letter of 1817 John Keats praised "Negative Capability", the state in which a writer "is capable of being in uncertainties, Mysteries, doubts, without any irritable reaching after fact & reason". Which approach to a poem on a mystery shows this quality best?',
      options: [
        'A poem that sets out a clear argument and proves that the mystery has a cause',
        'A poem that condemns the mystery as superstition which science will soon remove',
        'A poem that refuses to think about the mystery and describes only everyday life',
        'A poem that dwells on the mystery and its beauty and leaves the questions open',
      ],
      answer: 'D',
      explanation:
        'Negative Capability is the power to rest in uncertainty without forcing an answer, so the poem that lives with the mystery and leaves it open shows it. Proving a cause (A) and dismissing the mystery as superstition (B) are exactly the "irritable reaching after fact and reason" Keats criticised. Refusing to think of it (C) avoids uncertainty rather than living in it.',
      solution: 'Step 1: the definition: remain in doubt, no forced answer.\nStep 2: test each option: argument/proof (no), dismissal (no), avoidance (no), dwelling with the mystery (yes).',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/04',
      difficulty: 'easy',
      question: 'Which poetic form is most closely linked with the Victorian poets Robert Browning and Alfred Tennyson?',
      options: [
        'the haiku',
        'the Petrarchan love sonnet sequence',
        'the dramatic monologue',
        'the free-verse imagist poem',
      ],
      answer: 'C',
      explanation:
        'Browning ("My Last Duchess") and Tennyson ("Ulysses") made the dramatic monologue, a single character speaking to a silent listener, a central Victorian form. The haiku (A) is a Japanese form; the Petrarchan sonnet sequence (B) flourished in the Renaissance; free-verse imagist poems (D) belong to the early twentieth century.',
      solution: 'Victorian + Browning and Tennyson → the dramatic monologue.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/05',
      difficulty: 'standard',
      question: 'Many Victorian novels, such as those of Charles Dickens, first appeared in monthly or weekly parts. Which feature of these novels is best explained by that way of publishing?',
      options: [
        'Long, crowded plots with many characters and each part ending on suspense',
        'Very short books that could be read in a single sitting in one evening',
        'Plots told entirely through letters written between the two main characters',
        'Stories with no plot, made only of the inner thoughts of one mind',
      ],
      answer: 'A',
      explanation:
        'Serial parts had to bring readers back for months, which encouraged long plots, large casts and endings on suspense. Short, single-sitting books (B) are the opposite of what serials produced. The novel in letters (C) was a form of the eighteenth century. Plotless inner-thought fiction (D) is a modernist method.',
      solution: 'Step 1: serial publication → readers must buy the next part.\nStep 2: what keeps them: suspense, many threads, length.\nStep 3: match → long, crowded plots and part-endings of suspense.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/06',
      difficulty: 'standard',
      question: 'Gerard Manley Hopkins died in 1889, but his poems were first collected and published by Robert Bridges in 1918. Why is he often read alongside modernist poets rather than only as a Victorian?',
      options: [
        'His compressed syntax and "sprung rhythm" seemed new, and they reached readers in the same years as modernist experiment',
        'He wrote in free verse with no pattern of stress at all, and he lived on into the 1920s among the modernist poets in London',
        'He was a member of the Imagist group led by Ezra Pound, and he helped to write its programme for the new poetry before 1914',
        'His poems describe the First World War and the modern city, the two main subjects of the modernist poets who came after him',
      ],
      answer: 'A',
      explanation:
        'Hopkins wrote in the Victorian period, but his strange, packed language and his sprung rhythm (counting stresses, not syllables) were unknown until 1918, so readers met them as modern. (B) is wrong twice: sprung rhythm is a pattern of stress, and he died in 1889. (C) is impossible, since Imagism began after his death. (D) gives him subjects he never wrote about.',
      solution: 'Step 1: dates: written before 1889, published 1918.\nStep 2: style: sprung rhythm, compression → experimental.\nStep 3: reception → read with the modernists of the 1920s.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/07',
      difficulty: 'easy',
      question: "Which list of features best describes literary Modernism in English, in works such as T. S. Eliot's \"The Waste Land\" (1922)?",
      options: [
        'a clear plot, one all-knowing narrator and a moral ending',
        'fragments, many allusions and voices, and stream of consciousness',
        'praise of nature and the simple life of country people',
        'strict rhyme and metre copied from Latin poets',
      ],
      answer: 'B',
      explanation:
        'Modernist works break form into fragments, weave in allusions and several voices, and explore consciousness directly. A clear plot with an all-knowing moral narrator (A) is typical of much Victorian fiction; praise of nature and rustic life (C) is a Romantic theme; strict classical rhyme and metre (D) is Neoclassical.',
      solution: 'Modernism = break with tradition: fragmentation, allusion, many voices, stream of consciousness.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/08',
      difficulty: 'standard',
      question: 'Samuel Johnson wrote of the Metaphysical poets (Donne among them) that in their work "the most heterogeneous ideas are yoked by violence together". Which feature of their poetry is he describing?',
      options: [
        'The conceit: a far-fetched comparison that joins very unlike things, argued out with wit',
        'The ballad stanza: four short lines rhyming on the second and fourth, used to tell a simple story',
        'Free verse: lines of any length with no rhyme, following the rhythms of speech rather than metre',
        'The epic simile: a long comparison with a heroic subject, in the manner of Homer and Virgil',
      ],
      answer: 'A',
      explanation:
        "\"Heterogeneous ideas… yoked by violence together\" describes the conceit, as when Donne compares two lovers' souls to the legs of a pair of compasses. The ballad stanza (B) and free verse (C) are forms of the line and stanza, not kinds of comparison. The epic simile (D) is a comparison, but an extended heroic one, not the startling union of unlike ideas Johnson meant.",
      solution: 'Step 1: "heterogeneous ideas" = very unlike things.\nStep 2: "yoked… together" = joined in a comparison.\nStep 3: witty, far-fetched comparison → the metaphysical conceit.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/09',
      difficulty: 'easy',
      question: 'Négritude was a literary movement begun in Paris in the 1930s by black students from Africa and the Caribbean, among them Aimé Césaire, Léopold Sédar Senghor and Léon-Gontran Damas. What did it chiefly do?',
      options: [
        'Argue that African writers should copy the models of French classical drama',
        'Affirm the value of black African culture and identity against colonial contempt',
        'Reject all writing in French in favour of African languages',
        'Celebrate the colonial school as the bringer of civilisation',
      ],
      answer: 'B',
      explanation:
        'Négritude asserted pride in black identity and African culture, answering a colonial culture that denied their worth. It did not make French classical models the goal (A). Its founders wrote in French, so it did not reject the language (C). It opposed colonial claims to have brought civilisation, rather than praising the colonial school (D).',
      solution: 'Founders, place, aim: black students in Paris → affirmation of black culture against colonial contempt.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/10',
      difficulty: 'hard',
      question: 'Wole Soyinka is often quoted as saying that "a tiger does not proclaim its tigritude". What criticism of Négritude does the remark make?',
      options: [
        "A secure identity shows itself in action and need not be declared, so Négritude's loud celebration of blackness answered the colonisers on their terms",
        'Africans should stop writing altogether and return to oral tradition, since tigers have no need of books and neither do African peoples',
        'African writers should write about animals and nature, as tigers do not care about politics or history, and neither should literature',
        'Négritude was not proud enough of black culture, and African writers should proclaim their identity even more loudly than before',
      ],
      answer: 'A',
      explanation:
        'The tiger simply acts like a tiger; the pun on "Négritude" suggests that constant proclamation of blackness is defensive, a reply to European judgement rather than confident self-expression. (B) reads the analogy as a call to abandon writing. (C) takes the tiger literally as subject matter. (D) reverses the point: the remark is against proclaiming.',
      solution: 'Step 1: "tigritude" mimics "Négritude".\nStep 2: the tiger does not announce what it is; it acts.\nStep 3: applied to writers → identity shown in work; proclaiming it is reactive → critique of Négritude.',
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/11',
      difficulty: 'hard',
      question: "Chinua Achebe's \"Things Fall Apart\" (1958) takes its title from W. B. Yeats's poem \"The Second Coming\" and shows Igbo society with its own laws, religion and art before colonial rule. Later Achebe attacked Joseph Conrad's \"Heart of Darkness\" for its picture of Africa. Which idea links these facts?",
      options: [
        'Négritude: the novel celebrates a timeless, ideal Africa with no conflicts or faults, as the poets of Paris did in the 1930s',
        "Modernism: the novel is written in fragments and stream of consciousness, in the manner of Yeats and of Conrad's later work",
        '"Writing back": an African writer answers European images of Africa in a European language, even taking his title from a European poet',
        "Imitation: Achebe admired Conrad's picture of Africa and wrote his novel to extend it, borrowing the title to show the debt",
      ],
      answer: 'C',
      explanation:
        "Achebe turns the tools of English literature (its language, a Yeats title) against the colonial image of Africa, giving Igbo society a history and complexity that \"Heart of Darkness\" denied it: writing back. (A) is wrong because the novel shows the society's faults and divisions as well as its order. (B) misdescribes a novel told in clear, largely linear narrative. (D) contradicts Achebe's attack on Conrad.",
      solution: "Step 1: borrowed title from an English poet → using the coloniser's literature.\nStep 2: Igbo society shown as complex → answering European images.\nStep 3: attack on Conrad confirms it → \"writing back\" (postcolonial response).",
    },
    {
      key: 'al-literature-in-english/literary-history-and-movements/12',
      difficulty: 'hard',
      question: "In \"Decolonising the Mind\" (1986) Ngũgĩ wa Thiong'o explained why he had turned from English to Gikuyu for his creative writing, while Chinua Achebe defended writing African literature in English. For an Anglophone Cameroonian playwright, which statement fairly sets out what is at stake in this debate?",
      options: [
        'Ngũgĩ held that English was the only language in which African literature could reach the world; Achebe that every writer must use a mother tongue alone',
        'Both writers agreed that African literature should be written only in French, the one language common to West and Central Africa at independence',
        'The debate was only about spelling reform in English, and it had no bearing on culture, on audience or on the choices of writers in Cameroon',
        "Ngũgĩ held that a language carries a people's culture, so writing in English keeps the mind colonised; Achebe that English, reshaped, can bear African experience to a wide audience",
      ],
      answer: 'D',
      explanation:
        'Ngũgĩ argued that language is the carrier of culture and memory, so African writing in European languages continues colonial domination; Achebe argued that English could be made to carry African experience and reach readers across the continent. (A) swaps the two positions. (B) invents an agreement about French that neither held. (C) shrinks a debate about culture and audience to spelling, which is why it matters to a writer choosing a language in bilingual Cameroon.',
      solution: 'Step 1: Ngũgĩ: language = culture → write in African languages.\nStep 2: Achebe: English, adapted, can carry African life and reach more readers.\nStep 3: apply to a Cameroonian writer: choice of language = choice of audience and cultural stance.',
    },
  ],
};

/**
 * Near neighbours are separated by a test given in the solution: in 04, "head", "bread" and
 * "wheels" are parts of their wholes and so synecdoche, while "pen" is only associated with
 * writing and so metonymy; 03 applies the same test to "hands". In 01 the quotation marks around
 * the extract belong to the question and not to Ayuk, which is why the explanation can say that
 * his thoughts have none. The solution to 08 numbers only the wrong options, so #1, #2 and #3 are
 * A, B and D, and C is the plate scene.
 */
const criticalTermsAndApproaches: TopicContent = {
  name: 'Critical Terms and Approaches',
  questions: [
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/01',
      difficulty: 'standard',
      question: '"Ayuk looked at the bill. Ten thousand francs for two bottles of beer! Did they take him for a tourist from Yaoundé?" Which term best describes the last two sentences?',
      options: [
        "direct speech: Ayuk's own words, spoken aloud to the bar waiter and placed in quotation marks",
        "free indirect discourse: Ayuk's outraged thoughts in the narrator's third-person past tense",
        "an omniscient narrator's comment: the writer's own judgement on the price of beer in bars",
        "stream of consciousness: an unpunctuated flow of Ayuk's thoughts with no narrator at all",
      ],
      answer: 'B',
      explanation:
        "The exclamation and the indignant question are Ayuk's, yet they keep the narrator's grammar (\"him\", past tense) and have no quotation marks or \"he thought\": that is free indirect discourse. Direct speech (A) would need his words in the first person within quotation marks. It is not the narrator's own verdict (C), since the idiom is the character's. Stream of consciousness (D) usually breaks syntax and drops the narrator altogether, while these are tidy sentences.",
      solution: "Step 1: quotation marks or \"he said/thought\"? No → not direct.\nStep 2: whose idiom? Ayuk's (\"Did they take him for…\").\nStep 3: third person, past tense, character's voice → free indirect discourse.",
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/02',
      difficulty: 'hard',
      question: "In Alexander Pope's \"The Rape of the Lock\", Queen Anne is addressed: \"Here thou, great Anna! whom three realms obey, / Dost sometimes counsel take—and sometimes tea.\" How do the devices in the second line work?",
      options: [
        "One verb governs both a state affair and a drink (zeugma), and the fall from \"counsel\" to \"tea\" is bathos that mocks the court's grandeur",
        "The line is a sincere tribute to the queen's wisdom, and \"tea\" is a metaphor for the wise advice that her ministers give her every day",
        'The dash introduces a rhetorical question, and the line asks the reader to decide whether the queen prefers taking counsel or prefers taking tea',
        'The line uses onomatopoeia, since the sound of "tea" imitates the noise of a cup being set down, which brings the royal palace to life',
      ],
      answer: 'A',
      explanation:
        '"Take" is used in two senses at once (to take counsel, to take tea), which is zeugma, and the drop from affairs of three kingdoms to a cup of tea is a deliberate anticlimax, bathos, in a mock-heroic poem. (B) ignores the comic fall and makes "tea" a metaphor it is not. (C) is wrong: there is no question. (D) invents a sound effect; "tea" does not imitate any noise.',
      solution: 'Step 1: one verb "take", two objects in different senses → zeugma.\nStep 2: "counsel" (lofty) → "tea" (trivial) → bathos.\nStep 3: in mock-heroic → gentle satire of the court.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/03',
      difficulty: 'easy',
      question: '"The cooperative in Santa needs more hands for the potato harvest." Which device is "hands"?',
      options: [
        'metonymy: an associated thing stands for it',
        'personification: hands given human feelings',
        'hyperbole: the number of hands exaggerated',
        'synecdoche: a part stands for the worker',
      ],
      answer: 'D',
      explanation:
        'Hands are a part of the workers who are wanted, so the part standing for the whole person is synecdoche. Metonymy (A) uses something associated with, not part of, the thing ("the crown" for the monarch). Nothing is given feelings (B), and no number is exaggerated (C).',
      solution: 'Is "hands" part of the worker? Yes → part for whole → synecdoche.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/04',
      difficulty: 'standard',
      question: 'Which sentence uses metonymy rather than synecdoche?',
      options: [
        '"He has forty head of cattle in Ndop."',
        '"The pen is mightier than the sword."',
        '"Give us this day our daily bread."',
        '"She bought a new set of wheels."',
      ],
      answer: 'B',
      explanation:
        'The pen and the sword are things associated with writing and with war, not parts of them, so the figure is metonymy. "Head" (A) and "wheels" (D) are parts standing for whole cattle and a whole car, and "bread" (C) is one kind of food standing for all food, a part for the whole: all three are synecdoche.',
      solution: 'Test each: part of the thing (synecdoche) or associated with it (metonymy)?\nhead ⊂ cattle, bread ⊂ food, wheels ⊂ car → synecdoche.\npen ~ writing, sword ~ war → association → metonymy.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/05',
      difficulty: 'easy',
      question: 'In the lines "She waited at the gate until the dark / came down the hill from Bafut like a guest", what happens at the end of the first line?',
      options: [
        'caesura: a strong pause in the middle of the line',
        'an end-stopped line: the sense ends with the line',
        'enjambment: the sentence runs on to the next line',
        'a feminine ending: an extra unstressed syllable',
      ],
      answer: 'C',
      explanation:
        '"Until the dark" needs the next line to finish its sense, so the sentence runs over the line break: enjambment. A caesura (A) is a pause inside a line, and there is none here. An end-stopped line (B) would finish its sense at the line end. "Dark" is a stressed final syllable, so the ending is not feminine (D).',
      solution: 'Does the sense stop at "dark"? No, it continues ("came down the hill") → enjambment.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/06',
      difficulty: 'standard',
      question: "John Ruskin used the term \"pathetic fallacy\" for giving nature human feelings. In which sentence is it used most clearly, as a reflection of a character's mood?",
      options: [
        '"The rainy season in Bali usually begins in March and lasts until about the middle of October each year."',
        '"The hills of Bali are covered with eucalyptus trees planted along the ridges in rows."',
        '"As the rain fell on Bali, she counted the sacks of coffee ready for the Bamenda buyers."',
        "\"On the morning of her father's burial in Bali, the hills sat hunched and sullen under the rain.\"",
      ],
      answer: 'D',
      explanation:
        'Hills cannot be "hunched and sullen"; the grieving mood of the burial day is given to the landscape, which is the pathetic fallacy. The first sentence about the season (A) and the one about the trees (B) are plain descriptions of nature with no feeling attributed. In the sentence about counting coffee (C), rain is only the setting for an action.',
      solution: "Step 1: look for nature given human feeling → \"sullen\" hills.\nStep 2: check that it mirrors a character's mood → burial day → grief.",
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/07',
      difficulty: 'hard',
      question: "Aristotle's \"hamartia\" is often translated \"tragic flaw\". Why do many critics prefer \"error\" or \"mistake of judgement\"?",
      options: [
        'The Greek word means missing the mark: the hero falls through an act done in ignorance or misjudgement, not because he is wicked',
        'Because the Greek word means a crime committed on purpose, so the hero is always a villain who deserves his fate in full',
        'Because Aristotle thought that the hero should have no faults at all, so that his fall is caused only by bad luck from outside',
        'Because "flaw" is a modern word that Aristotle could not have used, though the meaning of the two translations is exactly the same',
      ],
      answer: 'A',
      explanation:
        "Hamartia comes from a verb for missing a target; Oedipus's fault is not a vice but acting without knowing who he is, and \"flaw\" wrongly suggests a fixed moral defect. (B) contradicts Aristotle, who said the fall of a wicked man gives no tragic pleasure. (C) goes too far the other way, since the fall comes from the hero's own error, not mere chance. (D) is wrong because the two renderings differ in meaning, which is the point.",
      solution: 'Step 1: etymology: hamartanein = to miss the mark.\nStep 2: example: Oedipus acts in ignorance.\nStep 3: "flaw" implies a moral defect → misleading; "error of judgement" fits.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/08',
      difficulty: 'standard',
      question: 'T. S. Eliot wrote that emotion in art is expressed through an "objective correlative": a set of objects, a situation or a chain of events that is the formula of that emotion. Which description of a scene fits this idea best?',
      options: [
        'A widow tells her neighbour at length how sad she is and how much she misses her husband',
        'The narrator explains that the widow is feeling grief, loneliness and deep regret after the death',
        "A widow carefully sets her husband's plate on the table each evening, and the writer never names her grief",
        "A widow's grief is described in a list of abstract nouns: sorrow, despair, loss and pain",
      ],
      answer: 'C',
      explanation:
        "The laid plate is an object and an action that call up grief in the reader without naming it, which is the objective correlative. In the neighbour scene (A) the feeling is stated by the character, in the narrator's explanation (B) by the narrator, and in the list of nouns (D) by abstract words: all three name the emotion rather than embodying it.",
      solution: 'Step 1: the idea: emotion evoked through objects/events, not named.\nStep 2: test each option: is the feeling named? #1, #2, #3 yes; the plate scene no.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/09',
      difficulty: 'easy',
      question: 'After the best cocoa season in years, a farmer in Ebolowa says, "Well, it was not a bad harvest." Which device is this?',
      options: [
        'hyperbole',
        'litotes',
        'oxymoron',
        'apostrophe',
      ],
      answer: 'B',
      explanation:
        'Litotes is understatement by denying the opposite ("not a bad harvest" for a very good one). Hyperbole (A) exaggerates, the reverse of this. An oxymoron (C) joins contradictory words in one phrase. Apostrophe (D) addresses an absent person or a thing.',
      solution: 'Form "not + negative" for a strong positive → understatement → litotes.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/10',
      difficulty: 'easy',
      question: "The witches in Shakespeare's \"Macbeth\" chant \"Fair is foul, and foul is fair\". Which device does the line use?",
      options: [
        'enjambment, the sense running on past the line',
        'a simile, one thing compared with another thing',
        'chiasmus, the terms repeated in reverse order',
        'onomatopoeia, words imitating what they name',
      ],
      answer: 'C',
      explanation:
        'The pattern fair–foul / foul–fair repeats the same words in reversed order (A B B A), which is chiasmus (antimetabole). The phrase is complete in itself, so there is no enjambment (A); there is no "like" or "as" (B); and neither word imitates a sound (D).',
      solution: 'Pattern: fair (A) foul (B) / foul (B) fair (A) → ABBA → chiasmus.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/11',
      difficulty: 'hard',
      question: "A student writes: \"The poem 'Rainy Season' cannot be about grief, because in an interview the poet from Bamenda said she wrote it about her garden.\" A critic of the New Criticism would reply that",
      options: [
        'this is the correct method: a poem means only what its author says it means, so the interview with the poet closes the question for good',
        'this commits the pathetic fallacy: the student has given human feelings to the garden described in the poem',
        'this is a Marxist reading: the student has shown how the poem reflects the economic class of its Bamenda author',
        "this commits the intentional fallacy: the meaning lies in the words on the page, and the poet's stated aim does not settle it",
      ],
      answer: 'D',
      explanation:
        "Wimsatt and Beardsley named the \"intentional fallacy\", the mistake of judging a poem's meaning by the author's intention; a New Critic would turn to the text's imagery and tone. (A) is the view that New Criticism rejects. (B) uses a real term for the wrong thing: the student's fault concerns authority, not nature imagery. (C) misnames the argument, which says nothing about class.",
      solution: "Step 1: the student's evidence: the poet's interview (intention).\nStep 2: New Criticism: the text is autonomous.\nStep 3: relying on intention → intentional fallacy.",
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/12',
      difficulty: 'hard',
      question: "In a novel set in Limbe, Ebude cooks, sells fish at dawn and pays her son's fees, while every decision in the family is announced by her husband, who is praised by all as \"the pillar of the house\". Which reading would a feminist critic most likely offer?",
      options: [
        "The novel celebrates the husband as a model head of family, and Ebude's work is a minor detail that adds local colour to his story",
        "The praise of the husband hides whose labour keeps the house standing, so the novel shows how patriarchy claims credit for women's work",
        'The novel shows that fish-selling is an unprofitable trade in Limbe, and its main concern is the economics of the coastal fishing industry',
        "The novel is a tragedy in which the husband's hamartia, too much kindness towards his wife, leads to his downfall and death",
      ],
      answer: 'B',
      explanation:
        "A feminist reading attends to gender and power: the gap between who works (Ebude) and who is called \"pillar\" (the husband) exposes the structure that gives men authority and credit. (A) is the surface view the reading questions. (C) is closer to an economic reading and ignores the husband's praise. (D) invents a downfall and a kindness the stem does not describe.",
      solution: "Step 1: note the details: her labour, his authority and praise.\nStep 2: feminist lens: gender and power.\nStep 3: the gap → critique of patriarchy taking credit for women's work.",
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/13',
      difficulty: 'standard',
      question: 'A postcolonial critic reads a novel in which a Cameroonian clerk in the 1950s speaks only French at work, mocks his own mother tongue, and is still never promoted by his European superiors. What is such a critic most likely to stress?',
      options: [
        'The clerk is simply lazy, and the novel shows that hard work is always rewarded by fair employers in the end',
        "The novel is mainly about the beauty of the French language and how it improves the clerk's style of speech",
        "The clerk's story is a comedy of manners about office life, with no link to history, power or culture",
        "The clerk has taken in the coloniser's contempt for his own culture, yet the colonial system still refuses him equality",
      ],
      answer: 'D',
      explanation:
        "Postcolonial criticism looks at how colonialism shapes identity and power; the clerk's mockery of his own language shows cultural alienation, and the lack of promotion shows the system's racial limits. (A) blames the clerk and contradicts the unjust outcome. (B) turns a sign of alienation into praise. (C) ignores the colonial setting that the stem puts at the centre.",
      solution: 'Step 1: details: French only, mocks mother tongue, never promoted.\nStep 2: lens: identity and power under colonialism.\nStep 3: combine → internalised inferiority + exclusion.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/14',
      difficulty: 'easy',
      question: '"At the Mokolo market Manyi lost her purse and her temper." Which device is used?',
      options: [
        'litotes',
        'synecdoche',
        'chiasmus',
        'zeugma',
      ],
      answer: 'D',
      explanation:
        'One verb, "lost", governs two objects in different senses (a purse literally, a temper figuratively), which is zeugma. Litotes (A) is understatement by a negative; synecdoche (B) is a part for a whole; chiasmus (C) repeats terms in reversed order. None of these is present.',
      solution: 'One verb "lost" + two objects in different senses → zeugma.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/15',
      difficulty: 'standard',
      question: "In \"A Valediction: Forbidding Mourning\", John Donne compares two lovers' souls to a pair of compasses: \"If they be two, they are two so / As stiff twin compasses are two;\". Why is this a metaphysical conceit and not an ordinary simile?",
      options: [
        'It compares love to something beautiful and natural, such as a red rose, in a single short phrase that needs no further explanation at all',
        'It uses no comparison at all, since the compasses are real objects that the lovers are holding as the speaker says goodbye',
        'It is an ordinary simile because it contains the word "as", and conceits never contain the words "like" or "as" in them',
        'It joins love to a drawing instrument, an unexpected comparison, and argues it point by point to prove the lovers stay joined apart',
      ],
      answer: 'D',
      explanation:
        'A conceit yokes unlike things (souls and a technical instrument) and develops the comparison logically: one foot fixed, one moving, yet joined. (A) describes a conventional image, the opposite of a conceit. (B) takes the figure literally. (C) makes a false rule: a conceit can be stated as a simile; what marks it is its surprise and its argument.',
      solution: "Step 1: the two terms: lovers' souls / compasses → very unlike.\nStep 2: the treatment: extended, argued.\nStep 3: surprise + argument → conceit, whatever the grammar.",
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/16',
      difficulty: 'standard',
      question: 'The King James Bible gives Ecclesiastes 1:2 as: "Vanity of vanities, saith the Preacher, vanity of vanities; all is vanity." What do the repetition and the form "vanity of vanities" contribute?',
      options: [
        'The phrase works as a superlative, "the utmost emptiness", and the repetition makes the verdict solemn and final',
        'The phrase means that there are two kinds of vanity, and the sentence lists them for the reader to compare one with the other',
        'The repetition is a mistake of translation, and later versions remove it because it adds nothing to the sense of the verse',
        'The form is a question, and the Preacher asks the reader to say whether life is vain or full of meaning and purpose',
      ],
      answer: 'A',
      explanation:
        '"Vanity of vanities" follows the Hebrew way of forming a superlative (as in "Song of Songs"), and saying it twice, then "all is vanity", gives the verse the weight of a judgement. (B) reads it as a list of two kinds. (C) treats a deliberate, much-echoed rhetorical form as an error. (D) is wrong: the verse is a statement, not a question.',
      solution: 'Step 1: "X of Xs" = the greatest X (compare "King of Kings").\nStep 2: repetition ×2 + "all is vanity" → emphasis and finality.\nStep 3: effect → solemn, absolute verdict.',
    },
    {
      key: 'al-literature-in-english/critical-terms-and-approaches/17',
      difficulty: 'standard',
      question: 'In a story, the fire officer of a town near Limbe spends years lecturing the public on fire safety, and his own house burns down because he never replaced the battery in his smoke alarm. Which kind of irony is this?',
      options: [
        'verbal irony: the officer says the opposite of what he means in his lectures on fire safety',
        'situational irony: the outcome is the reverse of what his position would lead one to expect',
        'dramatic irony: the audience knows something that the officer does not know about the fire',
        'Socratic irony: the officer pretends not to know about fire safety in order to teach others',
      ],
      answer: 'B',
      explanation:
        'The event itself mocks expectation: the man who teaches fire safety is the one undone by neglecting it, which is situational irony. Verbal irony (A) would need him to say one thing and mean another, but his lectures are sincere. Dramatic irony (C) needs the audience to know more than he does, and nothing suggests that. Socratic irony (D) is feigned ignorance in argument.',
      solution: 'Step 1: expectation: a fire officer is the safest householder.\nStep 2: outcome: his house burns through his own neglect.\nStep 3: irony of events, not of words or of audience knowledge → situational.',
    },
  ],
};

/**
 * Topics reach the exported object only through this list, so a new topic constant has to be added
 * here as well as declared above. The list order is the order in which the topics are handed over,
 * since nothing in this module sorts them. The level and subject are written separately from the
 * "al-literature-in-english" prefix of the question keys, and no code derives one from the other,
 * so a change to either has to be carried across by hand. The five topics hold 23, 20, 18, 12 and
 * 17 questions, 90 in total.
 */
const literature: SubjectContent = {
  level: 'A/L',
  subject: 'Literature in English',
  topics: [criticismOfPoetry, criticismOfProse, criticismOfDrama, literaryHistoryAndMovements, criticalTermsAndApproaches],
};

/**
 * This is the module's single export, so the passages and topic constants stay private and can be
 * renamed or merged without touching an importer. Being a default export, it takes whatever local
 * name the importing module chooses, and turning it into a named export would break such imports.
 * The strings are already joined by the time it is imported, so a consumer receives complete
 * question texts and has no passage to look up.
 */
export default literature;
