/*
 * Builds the question bank for one subject as plain data: eight topic constants, each holding
 * multiple-choice questions, are gathered by the default export at the end. A question carries its
 * own key, its answer as a letter that points into the option list by position, an explanation of
 * why the other letters fail, and a worked solution with steps split by newline escapes. Nothing
 * is derived from anything else, so key, letter, explanation and solution agree only because they
 * are edited together. The one piece of executable code is a small arithmetic function on the
 * zakat question, which does not run on import. The imported types are erased when the code is
 * emitted.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * The answer letter counts options from the top, so A is index 0 and D is index 3: question 01 has
 * answer D, which picks the fourth string, the sixth day. The explanation names the other three by
 * letter, (A) to (C), so reordering options means changing the answer and every bracketed letter
 * in the explanation. The slug in each key is typed by hand and is not made from the topic name:
 * "creation-and-patriarchs" lacks the "the" in "Creation and the Patriarchs". Renaming the topic
 * therefore leaves the keys as they are. Numbers run 01 to 14 in array order, easy first, then
 * standard, then hard.
 */
const creationAndPatriarchs: TopicContent = {
  name: 'Creation and the Patriarchs',
  questions: [
    {
      key: 'ol-religious-studies/creation-and-patriarchs/01',
      difficulty: 'easy',
      question: 'According to the first account of creation in Genesis 1, on which day did God create human beings, male and female?',
      options: [
        'On the first day, together with the light',
        'On the fourth day, with the sun and moon',
        'On the seventh day, when the work was done',
        'On the sixth day, after the land animals',
      ],
      answer: 'D',
      explanation:
        'Genesis 1:26–31 places the making of humankind on the sixth day, after the land animals, as the last work of creation. The first day (A) is the day of light; the fourth day (B) is when the sun, moon and stars are made; on the seventh day (C) God rests from his work and creates nothing new.',
      solution: 'Genesis 1: day 1 light; day 2 sky; day 3 land, seas, plants; day 4 sun, moon, stars; day 5 birds and sea creatures; day 6 land animals, then man and woman; day 7 rest.\nHuman beings → sixth day.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/02',
      difficulty: 'easy',
      question: 'In Genesis 2, which tree did God command the man not to eat from, on pain of death?',
      options: [
        'The tree of life in the midst of the garden',
        'The fig tree whose leaves later covered them',
        'The olive tree the dove\'s leaf came from',
        'The tree of the knowledge of good and evil',
      ],
      answer: 'D',
      explanation:
        'Genesis 2:16–17 allows every tree of the garden except the tree of the knowledge of good and evil. The tree of life (A) was not forbidden in Genesis 2; the way to it was barred only after the fall (Genesis 3:22–24). Fig leaves (B) were what Adam and Eve sewed together after they had eaten; the olive leaf (C) belongs to the story of Noah\'s flood, not to Eden.',
      solution: 'Genesis 2:16–17: "of the tree of the knowledge of good and evil, thou shalt not eat of it".\nForbidden tree → the tree of the knowledge of good and evil.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/03',
      difficulty: 'easy',
      question: 'In Genesis 4, who killed Abel, and out of what feeling?',
      options: ['His brother Cain, out of jealousy', 'His brother Seth, out of fear', 'His son Enoch, out of greed', 'Lamech, in revenge for a wound he got'],
      answer: 'A',
      explanation:
        'Genesis 4 tells that Cain, Abel\'s elder brother, killed him in the field after God accepted Abel\'s offering and not his own: the jealousy of a brother. Seth (B) was born after Abel\'s death, as a son "instead of Abel"; Enoch (C) was Cain\'s son, not Abel\'s; Lamech (D) boasted later of killing a man who wounded him, but that man was not Abel.',
      solution: 'Genesis 4:3–8: offerings of Cain and Abel; God respects Abel\'s; Cain is angry and kills Abel.\nMurderer → Cain, out of jealousy.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/04',
      difficulty: 'easy',
      question: 'In Genesis 25, what did Esau give up to his brother Jacob in exchange for a meal of bread and red lentil stew?',
      options: [
        'His father\'s blessing as the heir',
        'His wife and his flocks of sheep',
        'His share of the promised land of Canaan',
        'His birthright as the firstborn son',
      ],
      answer: 'D',
      explanation:
        'Coming home hungry, Esau sold his birthright, the rights of the firstborn, for bread and pottage of lentils (Genesis 25:29–34). His father\'s blessing (A) Jacob took later by deceit, dressed as Esau (Genesis 27); Esau\'s wives and flocks (B) were never part of the bargain; land in Canaan (C) was a promise to Abraham\'s descendants, not something Esau traded.',
      solution: 'Genesis 25:29–34: Esau faint with hunger → "sell me this day thy birthright" → Esau swears and eats.\nWhat he gave → his birthright.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/05',
      difficulty: 'standard',
      question:
        'In a class at a school in Bamenda, some pupils mock a classmate who walks with crutches. Which teaching of the creation accounts speaks most directly against their behaviour?',
      options: [
        'God rested on the seventh day and made it a holy day',
        'God gave the man the task of naming all the animals',
        'Every person is made in the image of God and so has dignity',
        'God divided the waters above from the waters below',
      ],
      answer: 'C',
      explanation:
        'Genesis 1:27 says God created man "in his own image", which is why the Bible\'s teaching gives every person, whatever the body, a worth no one may despise. The sabbath rest (A) is about time set apart for God, not about how people treat one another; the naming of the animals (B) shows human authority over creatures; dividing the waters (D) is part of the ordering of the world, not a teaching about persons.',
      solution: 'Behaviour: despising a person for a disability.\nTeaching that answers it: humans made in the image of God (Genesis 1:27) → each has equal dignity.\nThe other options are true parts of the accounts but say nothing about the worth of a person.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/06',
      difficulty: 'standard',
      question:
        'Genesis 2:15 says God put the man in the garden of Eden "to dress it and to keep it". A timber company near Ebolowa plans to clear a forest and plant nothing back. What does this verse teach about such a plan?',
      options: [
        'Humans are stewards who must care for the earth they use',
        'Humans own the earth and may use it up as they wish',
        'Humans must never cut a single tree or till any of the ground',
        'Humans need care for the garden only, not the forests',
      ],
      answer: 'A',
      explanation:
        'To "dress and keep" the garden is to work it and guard it: the man is a steward, answerable to God for the land, so using the forest with no care for its future goes against the verse. Owning the earth to use up as one wishes (B) forgets that the garden was God\'s and entrusted to the man; a ban on all cutting or tilling (C) goes too far, since "dress" means the ground was to be worked; limiting the duty to Eden (D) misses that the verse is read as the pattern for all human use of the earth.',
      solution: 'Verse: "to dress it" (work it) + "to keep it" (guard it) → stewardship.\nCase: clearing without replanting = using without keeping → against the teaching.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/07',
      difficulty: 'standard',
      question: 'After the flood, God made a covenant with Noah and every living creature (Genesis 9). What did God promise, and what was the sign of it?',
      options: [
        'To give Noah\'s children the land of Canaan; circumcision',
        'To keep the ark\'s animals from all death; an olive branch',
        'To make Noah the father of many nations; a change of name',
        'Never again to destroy all flesh by a flood; the rainbow',
      ],
      answer: 'D',
      explanation:
        'In Genesis 9:11–13 God promises that the waters will never again become a flood to destroy all flesh, and sets his bow in the cloud as the token of the covenant. The land with circumcision as its sign (A) belongs to the covenant with Abraham (Genesis 15 and 17); the olive branch (B) was the dove\'s sign that the waters were going down, not a covenant sign; being father of many nations with a new name (C) is again Abraham\'s covenant, when Abram became Abraham.',
      solution: 'Genesis 9:11 promise: no more flood to destroy the earth.\nGenesis 9:13 sign: "I do set my bow in the cloud".\n→ no more destroying flood; the rainbow.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/08',
      difficulty: 'standard',
      question: 'The builders of the tower of Babel said, "let us make us a name" (Genesis 11:4). What does the story mainly show?',
      options: [
        'Building in brick and stone is itself a sin before God',
        'Human pride that sets itself up against God brings confusion',
        'God wanted each nation to speak its own language from the first',
        'Cities are evil and people should live only in villages',
      ],
      answer: 'B',
      explanation:
        'The builders wanted a name for themselves and a tower reaching to heaven; God confused their language and scattered them, so the story is about pride that sets itself against God. Brick-making (A) is simply the method they used and is not condemned for itself; the story says the whole earth had one language before Babel (C), so many languages come as a result, not from the first; nothing in it teaches that all cities are evil (D): its point is the builders\' aim, not where people live.',
      solution: 'Aim: "make us a name", a tower "whose top may reach unto heaven" → pride.\nResult: languages confused, people scattered → pride brings division.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/09',
      difficulty: 'standard',
      question: 'When God called Abram in Genesis 12:1–3, what was Abram asked to do, and what was he promised?',
      options: [
        'Build an ark for his family; be saved from the flood that was to come',
        'Leave his country and kindred; become a great nation, a blessing to all',
        'Go down to Egypt in the famine; be made ruler over all of Pharaoh\'s land',
        'Offer his son Isaac on a mountain; receive a ram in the place of his son',
      ],
      answer: 'B',
      explanation:
        'God told Abram to go from his country, his kindred and his father\'s house to a land God would show him, and promised to make of him a great nation in whom all families of the earth would be blessed. Building an ark (A) was Noah\'s call; being made ruler in Egypt (C) is Joseph\'s story; the offering of Isaac (D) was a later test of Abraham (Genesis 22), not his first call.',
      solution: 'Genesis 12:1 command: leave country, kindred, father\'s house.\nGenesis 12:2–3 promise: great nation, great name, "in thee shall all families of the earth be blessed".',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/10',
      difficulty: 'standard',
      question:
        'In Genesis 41, Joseph explained Pharaoh\'s dream of seven fat cows eaten up by seven thin cows. What did he say the dream meant, and what did he advise?',
      options: [
        'Seven years of plenty then seven of famine; store grain in the good years',
        'Seven years of war then seven of peace; train soldiers in the peaceful years',
        'Seven years of famine then seven of plenty; buy grain from other lands at once',
        'Seven plagues would strike Egypt; let the Hebrew people go out of the land',
      ],
      answer: 'A',
      explanation:
        'Joseph said the fat cows were seven years of great plenty and the thin cows seven years of famine that would follow, and advised storing a fifth of the harvest in the good years. War and peace (B) are not in the dream, which is about food; plenty then famine, not famine then plenty (C), is the order, since the thin cows come after and eat the fat; the plagues and the release of the Hebrews (D) belong to the story of Moses, centuries later.',
      solution: 'Fat cows → years of plenty; thin cows that follow → years of famine.\nAdvice: appoint officers, gather a fifth of the produce in the good years, keep it for the famine.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/11',
      difficulty: 'hard',
      question:
        'In Genesis 22 Abraham takes Isaac to a mountain to offer him, but God stops him and a ram is offered instead. Which lesson does the story teach?',
      options: [
        'God wants people to offer their children, as Abraham was ready to do',
        'Abraham doubted God\'s promise and so tried to make it come true himself',
        'Abraham trusted and obeyed God, and God himself provided the offering',
        'Isaac rebelled against his father, and God rescued the boy from him',
      ],
      answer: 'C',
      explanation:
        'Abraham obeys, trusting that "God will provide himself a lamb" (Genesis 22:8), and the place is named "The LORD will provide": the story is about faith and God\'s provision. The story ends with God stopping the sacrifice (A), so it is read as the opposite of approving child sacrifice; Abraham going ahead with the test shows trust, not doubt (B), and he does nothing to force the promise himself; Isaac does not rebel (D): he goes with his father and carries the wood.',
      solution: 'Step 1: Abraham obeys the command at once (faith).\nStep 2: God stops him and provides a ram (God provides; no child sacrifice).\nStep 3: the place is named Jehovah-jireh → lesson: trust and obedience, God provides.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/12',
      difficulty: 'hard',
      question:
        'In a family in Kumba, Ngwa\'s elder brothers sold his share of their father\'s farm behind his back. Years later they need his help, and he helps them, saying God has turned the harm into good. Which words of Joseph to his brothers does Ngwa echo?',
      options: [
        '"Ye thought evil against me; but God meant it unto good"',
        '"Am I my brother\'s keeper?", said when God asked where Abel was',
        '"Let us make us a name, lest we be scattered abroad"',
        '"Behold, this dreamer cometh… let us slay him"',
      ],
      answer: 'A',
      explanation:
        'In Genesis 50:20 Joseph tells the brothers who sold him into slavery that they meant evil but God meant it for good, and he forgives and feeds them, as Ngwa does. "Am I my brother\'s keeper?" (B) is Cain\'s excuse after killing Abel, the opposite of caring for a brother; "Let us make us a name" (C) is the proud plan of the builders of Babel; "Behold, this dreamer cometh" (D) is what the jealous brothers said when they plotted against Joseph, not Joseph\'s own words.',
      solution: 'Case: brothers wrong Ngwa → later need him → he helps and sees God\'s hand.\nParallel: Joseph sold by his brothers → they come to Egypt for grain → Joseph forgives (Genesis 45, 50).\nWords: Genesis 50:20.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/13',
      difficulty: 'hard',
      question:
        'Caught with notes during a test at a school in Limbe, Fon says his friend forced him, and the friend says the notes belonged to someone else. Which event of Genesis 3 does their behaviour most resemble, and what does the story teach about it?',
      options: [
        'Adam blaming the woman and the woman the serpent: sin hides from responsibility',
        'Cain offering fruits of the ground: God prefers some gifts to others',
        'Noah\'s sons covering their father: children must hide the faults of parents',
        'The serpent speaking to Eve: only animals can lead people into temptation',
      ],
      answer: 'A',
      explanation:
        'When God asks what they have done, the man blames the woman and the woman blames the serpent (Genesis 3:12–13): the story shows sin leading people to hide and shift blame instead of owning their wrong, as Fon and his friend do. Cain\'s offering (B) is in Genesis 4 and is about the heart of the giver, not about blame; Noah\'s sons (C) are in Genesis 9 and the story is about respect, not excuses; the serpent (D) is the tempter in Genesis 3, but the point of the passage is that each human is still answerable for choosing to disobey.',
      solution: 'Step 1: the case is about passing blame after wrongdoing.\nStep 2: Genesis 3:12 "The woman… gave me"; 3:13 "The serpent beguiled me".\nStep 3: God holds each one answerable → sin hides from responsibility.',
    },
    {
      key: 'ol-religious-studies/creation-and-patriarchs/14',
      difficulty: 'hard',
      question:
        'Before Sodom was destroyed, Abraham asked God whether he would spare the city for fifty righteous people, then forty-five, down to ten (Genesis 18). What does this passage show?',
      options: [
        'God can be made to change his mind by anyone who offers him enough gifts',
        'God is just and merciful, and Abraham could plead for others before him',
        'Abraham wanted Sodom destroyed and asked God to punish it quickly',
        'God does not care whether the righteous die along with the wicked',
      ],
      answer: 'B',
      explanation:
        'Abraham appeals to God\'s justice ("Shall not the Judge of all the earth do right?") and God agrees each time to spare the city for the righteous: the passage shows God\'s justice and mercy, and Abraham interceding. Abraham offers no gifts (A); he pleads, and God\'s answers come from his own justice, not a bargain paid for; Abraham asks for the city to be spared (C), not punished; God\'s repeated "I will not destroy it" shows he does care that the righteous should not die with the wicked (D).',
      solution: 'Step 1: Abraham\'s question: "wilt thou also destroy the righteous with the wicked?"\nStep 2: God agrees to spare the city for 50, 45, 40, 30, 20, 10.\nStep 3: lesson: God is just and merciful; intercession for others.',
    },
  ],
};

/**
 * Question 07 calls the bans on other gods and on images commandments 1 and 2, which fixes one of
 * the traditional ways of numbering the ten. Counting on from there gives the sabbath as 4,
 * parents as 5 and coveting as 10, and the christian-living topic relies on that when question 09
 * says "the tenth commandment on coveting". A numbering that joins the first two and splits
 * coveting would need both places changed. Question 09 here also rests on a split, Exodus 20:3–11
 * towards God and 20:12–17 towards the neighbour, so honouring parents falls on the neighbour side
 * and only option B is left.
 */
const mosesAndExodus: TopicContent = {
  name: 'Moses, the Exodus and the Covenant',
  questions: [
    {
      key: 'ol-religious-studies/moses-and-exodus/01',
      difficulty: 'easy',
      question: 'In Exodus 2, who found the baby Moses in a basket among the reeds of the Nile and brought him up as her son?',
      options: ['Miriam, his own sister', 'Zipporah, Jethro\'s daughter', 'Deborah, the prophetess', 'The daughter of Pharaoh'],
      answer: 'D',
      explanation:
        'Pharaoh\'s daughter came to wash at the river, saw the ark of bulrushes, had pity on the child and later took him as her son, naming him Moses. Miriam (A) watched from a distance and offered to fetch a Hebrew nurse, who was Moses\' own mother; Zipporah (B) became Moses\' wife in Midian years later; Deborah (C) was a judge of Israel long after Moses.',
      solution: 'Exodus 2:5–10: Pharaoh\'s daughter finds the child → his sister fetches his mother as nurse → the child grows and becomes her son, Moses.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/02',
      difficulty: 'easy',
      question: 'While keeping Jethro\'s flock, Moses saw a bush that burned but was not consumed (Exodus 3). Where did this happen?',
      options: ['On Mount Carmel near the sea', 'On Mount Nebo, facing Jericho', 'At Horeb, the mountain of God', 'In the land of Goshen in Egypt'],
      answer: 'C',
      explanation:
        'Exodus 3:1 says Moses led the flock to "the mountain of God, even to Horeb", where the angel of the LORD appeared in the burning bush. Mount Carmel (A) is where Elijah later faced the prophets of Baal; Mount Nebo (B) is where Moses saw the promised land before he died; Goshen (D) is where the Israelites lived in Egypt, not the wilderness of Midian.',
      solution: 'Exodus 3:1–2: Moses with Jethro\'s flock → "the mountain of God, even to Horeb" → burning bush.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/03',
      difficulty: 'easy',
      question: 'When Moses asked God\'s name at the burning bush, what answer did God give in Exodus 3:14?',
      options: ['"I AM THAT I AM"', '"The LORD will provide"', '"The Holy One of Israel"', '"Emmanuel, God with us"'],
      answer: 'A',
      explanation:
        'God answers Moses, "I AM THAT I AM… say unto the children of Israel, I AM hath sent me unto you." "The LORD will provide" (B) is the name Abraham gave the place where the ram was offered instead of Isaac; "the Holy One of Israel" (C) is a title used often by the prophet Isaiah; "Emmanuel, God with us" (D) is the name in Isaiah 7:14 that Matthew\'s Gospel applies to Jesus.',
      solution: 'Exodus 3:13–14: Moses asks, "What is his name?" → "I AM THAT I AM".',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/04',
      difficulty: 'easy',
      question:
        'Which feast did God command Israel to keep every year to remember the night he struck the firstborn of Egypt but spared the houses marked with the lamb\'s blood?',
      options: ['Pentecost', 'The feast of Tabernacles', 'The Passover', 'The day of Atonement'],
      answer: 'C',
      explanation:
        'Exodus 12 names the feast the LORD\'s Passover, because he "passed over" the houses with blood on the doorposts, and commands it as a memorial for ever. Pentecost (A), the feast of weeks, marked the wheat harvest fifty days later; Tabernacles (B) recalled the years of living in booths in the wilderness; the day of Atonement (D) was the yearly day of cleansing from sin.',
      solution: 'Exodus 12:13 "when I see the blood, I will pass over you"; 12:14 "this day shall be unto you for a memorial".\nFeast → Passover.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/05',
      difficulty: 'standard',
      question:
        'With Pharaoh\'s army behind them, the Israelites crossed the sea on dry ground and the Egyptians were drowned (Exodus 14). What did this event show Israel about God?',
      options: [
        'He is the God of Egypt\'s river, the Nile alone',
        'He helps only those who have the stronger army',
        'He leaves his people to save themselves by flight',
        'He is the God who rescues his people from slavery',
      ],
      answer: 'D',
      explanation:
        'At the sea Israel could do nothing and God acted ("the LORD shall fight for you, and ye shall hold your peace", Exodus 14:14): the event became Israel\'s great memory of God the deliverer. God is not tied to one river (A); the story shows him ruling the sea itself; Israel had no army that could face Pharaoh\'s chariots (B), so the rescue cannot be about strength; the people did not save themselves by running (C), since they were trapped until God opened the way.',
      solution: 'Situation: trapped between the sea and Pharaoh\'s chariots.\nAction: God divides the sea, Israel crosses, Egypt drowns.\nMeaning: God rescues his people → deliverer.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/06',
      difficulty: 'standard',
      question:
        'In the wilderness God gave manna each morning and told the people to gather only what each needed for the day; what was kept overnight bred worms (Exodus 16). What lesson does this teach?',
      options: [
        'To store as much food as possible for the future',
        'To work on the sabbath day so as to gather twice as much',
        'To trust God day by day and not to hoard from greed',
        'To eat only meat, since bread was a punishment',
      ],
      answer: 'C',
      explanation:
        'Manna kept beyond the day went bad, so the people had to rely on God\'s gift each morning, and greed was shown to be useless. Storing as much as possible (A) is exactly what failed; gathering on the sabbath (B) was forbidden, and the double portion was gathered on the sixth day; manna was God\'s gift of bread from heaven, not a punishment (D).',
      solution: 'Rule: gather an omer a head each day; double on the sixth day; none on the sabbath.\nWhat was hoarded rotted → lesson: daily trust in God, no greedy hoarding.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/07',
      difficulty: 'standard',
      question:
        'While Moses was on Mount Sinai, the people asked Aaron to make them gods, and he made a golden calf (Exodus 32). Why was this such a serious sin?',
      options: [
        'It wasted gold that was meant to pay the Egyptians back',
        'It broke the commandments against other gods and graven images',
        'It broke the law against doing any work on the holy sabbath day',
        'It was a sin only because Aaron made it, not the people',
      ],
      answer: 'B',
      explanation:
        'The people had just heard "Thou shalt have no other gods before me" and "Thou shalt not make unto thee any graven image", and at once worshipped a calf of gold: idolatry that broke the heart of the covenant. The gold (A) was earrings the people gave, and the sin was not about money; nothing in the story is about sabbath work (C); the whole people sinned in asking for the calf and dancing before it (D), though Aaron too was blamed.',
      solution: 'Commandments 1 and 2 (Exodus 20:3–5): no other gods; no graven image.\nGolden calf = image worshipped as the god who brought them out of Egypt → idolatry.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/08',
      difficulty: 'standard',
      question:
        'A trader at a market in Douala files down the weights of his scale so that buyers receive less rice than they pay for. Which of the Ten Commandments does he break?',
      options: ['"Thou shalt not kill"', '"Thou shalt not covet"', '"Honour thy father and thy mother"', '"Thou shalt not steal"'],
      answer: 'D',
      explanation:
        'Giving less than the buyer pays for is taking what belongs to someone else, so it is stealing, condemned also in the law\'s demand for "just weights" (Leviticus 19:36). "Thou shalt not kill" (A) protects life, which is not at stake here; coveting (B) is the desire in the heart for what is another\'s, while he has gone further and actually taken it; honouring parents (C) concerns duties in the family.',
      solution: 'Act: false weight → buyer pays for more than he gets → property taken by deceit.\nCommandment: "Thou shalt not steal" (Exodus 20:15).',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/09',
      difficulty: 'standard',
      question:
        'The Ten Commandments are often divided into duties towards God and duties towards one\'s neighbour. Which of these commandments is a duty towards God?',
      options: [
        '"Thou shalt not bear false witness"',
        '"Remember the sabbath day, to keep it holy"',
        '"Thou shalt not commit adultery"',
        '"Honour thy father and thy mother"',
      ],
      answer: 'B',
      explanation:
        'The commandments about worship (no other gods, no images, not taking God\'s name in vain, keeping the sabbath) concern God, so the sabbath is a duty to God. False witness (A) and adultery (C) wrong a neighbour; honouring parents (D) opens the commandments about other people, beginning with the family.',
      solution: 'Exodus 20:3–11 → God (other gods, images, the name, the sabbath); 20:12–17 → neighbour (parents, life, marriage, property, truth, coveting).\nSabbath → duty towards God.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/10',
      difficulty: 'standard',
      question:
        'The principal of a large college in Bafoussam tries to settle every quarrel among students herself, and she is worn out. Which advice given to Moses fits her case best?',
      options: [
        'Aaron\'s advice to make an image that the people could see and follow',
        'Pharaoh\'s advice to leave the people in Egypt to serve the Egyptians',
        'Miriam\'s advice to complain about Moses\' wife before all of Israel',
        'Jethro\'s advice to appoint able leaders to judge the smaller matters',
      ],
      answer: 'D',
      explanation:
        'In Exodus 18 Jethro saw Moses judging the people from morning to evening and told him to choose able, God-fearing men over thousands, hundreds, fifties and tens to judge small matters, keeping only the hard cases: sharing the load, as the principal needs. Aaron made the golden calf (A), which was a sin, not advice on leadership; Pharaoh (B) opposed the people\'s going, and gave Moses no counsel; Miriam\'s complaint against Moses (C) (Numbers 12) was rebuked by God.',
      solution: 'Case: one leader overloaded with every dispute.\nParallel: Moses judging alone → Jethro: "thou art not able to perform it thyself alone" → appoint rulers for small matters.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/11',
      difficulty: 'hard',
      question:
        'The Ten Commandments begin: "I am the LORD thy God, which have brought thee out of the land of Egypt, out of the house of bondage" (Exodus 20:2). What does this opening show about the covenant law?',
      options: [
        'Israel had to keep the whole law in Egypt first in order to earn being set free',
        'The law was given to Egypt as well, because God had lived in that land',
        'God rescued Israel first; keeping the law is their answer to his saving act',
        'The law was a punishment for the people\'s sins during the slavery',
      ],
      answer: 'C',
      explanation:
        'God names what he has already done, the rescue from Egypt, before giving any command: the law is the way a freed people lives in answer to God\'s grace. Earning freedom by keeping the law in Egypt (A) reverses the order, since the law came after the Exodus, at Sinai; the law was given to Israel at Sinai as the covenant people, not to Egypt (B); it is a gift for a free people, not a penalty for slavery (D).',
      solution: 'Step 1: God\'s deed first: "which have brought thee out of… Egypt".\nStep 2: then the commands: "Thou shalt have no other gods…".\nStep 3: order = grace, then response → law as the answer of a rescued people.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/12',
      difficulty: 'hard',
      question:
        'Elected class prefect at a school in Limbe, Ebude says she is too shy and speaks badly. Her teacher reminds her of Moses\' call. What did Moses object at the burning bush, and how did God answer?',
      options: [
        'He said he was too old; God promised him a long life and the strength of youth',
        'He said he was slow of speech; God promised to be with his mouth and gave Aaron',
        'He said he was not a Hebrew; God showed him his true family in the land of Goshen',
        'He said he had no staff; God gave him a new rod made from the burning bush',
      ],
      answer: 'B',
      explanation:
        'Moses said, "I am slow of speech, and of a slow tongue" (Exodus 4:10); God answered that he made man\'s mouth and would be with him, and gave Aaron his brother as spokesman. Moses did not object that he was old (A), though he was eighty when he stood before Pharaoh; he knew he was a Hebrew (C), since he had defended a Hebrew slave before fleeing; he already had a rod in his hand (D), which God turned into a serpent as a sign.',
      solution: 'Step 1: Moses\' objections: "Who am I?", "What is his name?", "they will not believe me", "I am not eloquent".\nStep 2: God\'s answers: "I will be with thee", signs, "I will be with thy mouth", Aaron as spokesman.\nStep 3: lesson for Ebude: a calling comes with God\'s help.',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/13',
      difficulty: 'hard',
      question: 'According to the Pentateuch, why was Moses not allowed to lead Israel into the promised land?',
      options: [
        'At Meribah he struck the rock instead of speaking to it',
        'He had killed an Egyptian and fled from the law to Midian',
        'He had made the golden calf while the people waited',
        'He had married Zipporah, a woman who was not of Israel',
      ],
      answer: 'A',
      explanation:
        'In Numbers 20:7–12 God told Moses to speak to the rock, but Moses struck it twice in anger, and God said, "ye believed me not… ye shall not bring this congregation into the land". Killing the Egyptian (B) happened before his call and is never given as the reason; the golden calf (C) was made by Aaron and the people, and Moses destroyed it; his marriage to Zipporah (D) is not the reason given, though Miriam and Aaron later spoke against a wife of his.',
      solution: 'Step 1: the people thirst at Meribah; God: "speak ye unto the rock".\nStep 2: Moses strikes the rock twice and says "must we fetch you water".\nStep 3: God: because you did not believe me, you will not bring them into the land; he sees it from Mount Nebo (Deuteronomy 34).',
    },
    {
      key: 'ol-religious-studies/moses-and-exodus/14',
      difficulty: 'hard',
      question:
        'Paul wrote, "Christ our passover is sacrificed for us" (1 Corinthians 5:7). Which link between the Exodus and the life of Jesus does this draw?',
      options: [
        'As Moses was found in the Nile, Christians say Jesus was baptised in that river',
        'As Pharaoh hardened his heart, Christians teach that Pilate was king of Egypt',
        'As Israel ate manna in the desert, Christians hold that Jesus was born in Sinai',
        'As the lamb\'s blood saved Israel\'s firstborn, Christians see Jesus\' death as saving',
      ],
      answer: 'D',
      explanation:
        'The Passover lamb was killed and its blood saved the households of Israel on the night of the Exodus; Jesus was crucified at Passover time, and Paul calls him the Passover sacrificed for believers. Jesus was baptised in the Jordan, not the Nile (A); Pilate was the Roman governor of Judaea, not king of Egypt (B); Jesus was born in Bethlehem, not Sinai (C).',
      solution: 'Step 1: Exodus 12: lamb killed, blood on the doorposts, firstborn spared.\nStep 2: the Gospels set Jesus\' death at Passover; Paul calls Christ "our passover".\nStep 3: link: lamb\'s blood → rescue; Christ\'s death → salvation.',
    },
  ],
};

/**
 * Many wrong options here are true statements about someone else, so the explanation has to say
 * whom each belongs to. In question 11 option A is from Amos, while B and C are quoted from Isaiah
 * and D recalls Jonah; swapping a quotation without its clause in the explanation would credit it
 * to the wrong prophet. Questions 03 and 04 reuse the names Saul, David and Solomon with different
 * right answers, Saul for the first king and Solomon for the Temple, though both have the letter
 * D. In question 06 the army shrinks from 32 000 to 10 000 to 300, and only the last figure
 * appears in the question.
 */
const judgesKingsProphets: TopicContent = {
  name: 'Judges, Kings and Prophets',
  questions: [
    {
      key: 'ol-religious-studies/judges-kings-prophets/01',
      difficulty: 'easy',
      question: 'Which judge of Israel was a prophetess who sat under a palm tree to judge the people and went with Barak to fight Sisera (Judges 4)?',
      options: ['Ruth', 'Deborah', 'Hannah', 'Jezebel'],
      answer: 'B',
      explanation:
        'Judges 4:4–5 names Deborah, a prophetess who judged Israel under the palm tree between Ramah and Bethel, and who called Barak to battle against Sisera. Ruth (A) was a Moabite widow, great-grandmother of David, not a judge; Hannah (C) was the mother of Samuel; Jezebel (D) was the queen of King Ahab who persecuted the prophets.',
      solution: 'Judges 4:4 "Deborah, a prophetess… judged Israel at that time" → goes with Barak against Sisera.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/02',
      difficulty: 'easy',
      question:
        'Samson\'s great strength was linked to a vow made before his birth. Which sign of that vow did Delilah have cut off, so that his strength left him (Judges 16)?',
      options: ['The fringe of his garment', 'The ring on his right hand', 'The seven locks of his hair', 'The beard of his upper lip'],
      answer: 'C',
      explanation:
        'Samson was a Nazarite, and no razor was to come on his head; when Delilah had the seven locks of his head shaved, his strength left him. His garment\'s fringe (A), a ring (B) and his beard (D) play no part in the story: the vow was about the uncut hair of his head.',
      solution: 'Judges 13:5 no razor on his head (Nazarite).\nJudges 16:17–19: Samson tells Delilah → seven locks shaved → strength gone.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/03',
      difficulty: 'easy',
      question: 'Who was the first king of Israel, anointed by the prophet Samuel?',
      options: ['David, son of Jesse', 'Solomon, son of David', 'Jeroboam, son of Nebat', 'Saul, son of Kish'],
      answer: 'D',
      explanation:
        '1 Samuel 10 tells how Samuel anointed Saul, the son of Kish of the tribe of Benjamin, as the first king. David (A) was anointed later to replace Saul; Solomon (B) was the third king, after David; Jeroboam (C) became king of the northern tribes only after the kingdom split.',
      solution: 'Order of kings of united Israel: Saul → David → Solomon; then the split (Rehoboam in Judah, Jeroboam in Israel).\nFirst → Saul.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/04',
      difficulty: 'easy',
      question: 'Which king built the first Temple of the LORD in Jerusalem?',
      options: ['David', 'Saul', 'Ahab', 'Solomon'],
      answer: 'D',
      explanation:
        '1 Kings 6 describes Solomon building the house of the LORD in Jerusalem. David (A) wished to build it but was told that his son would do so (2 Samuel 7); Saul (B) reigned before Jerusalem was Israel\'s capital; Ahab (C) was a later king of the northern kingdom, remembered for building a temple to Baal in Samaria.',
      solution: '2 Samuel 7:12–13: David\'s son shall build the house → 1 Kings 6: Solomon builds the Temple.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/05',
      difficulty: 'easy',
      question: 'Which prophet challenged the prophets of Baal on Mount Carmel, where fire from the LORD fell on his sacrifice (1 Kings 18)?',
      options: ['Elisha', 'Elijah', 'Isaiah', 'Jeremiah'],
      answer: 'B',
      explanation:
        '1 Kings 18 tells how Elijah called the people to choose between the LORD and Baal, and the fire of the LORD consumed his offering. Elisha (A) was Elijah\'s disciple and successor, who received a double portion of his spirit; Isaiah (C) and Jeremiah (D) prophesied in Judah long after, and neither stood on Carmel against Baal\'s prophets.',
      solution: '1 Kings 18:21 "How long halt ye between two opinions?" → 18:38 fire of the LORD falls → Elijah.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/06',
      difficulty: 'standard',
      question: 'God told Gideon to send home most of his army until only 300 men were left to fight the Midianites (Judges 7). Why, according to the story?',
      options: [
        'So that Israel could not boast that it had saved itself',
        'Because there was not enough food for a bigger army',
        'Because the rest of the men were afraid of Gideon himself',
        'So that the spoil would be shared among fewer soldiers',
      ],
      answer: 'A',
      explanation:
        'Judges 7:2 gives the reason: with a large army Israel would say, "Mine own hand hath saved me", so the victory had to be plainly God\'s. Food (B) is never mentioned as the reason; the men who left first were afraid of the enemy, not of Gideon (C); sharing out spoil (D) has nothing to do with God\'s command.',
      solution: 'Judges 7:2 "lest Israel vaunt themselves against me" → 32 000 → 10 000 → 300.\nReason: the victory must be seen as God\'s.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/07',
      difficulty: 'standard',
      question: 'The book of Judges repeats a pattern: the people do evil, enemies oppress them, they cry to the LORD, and then what follows?',
      options: [
        'God sends them all back into slavery in Egypt for ever',
        'God raises up a judge to deliver them, and the land has rest',
        'The people choose a king for themselves to save them from all enemies',
        'The enemy takes the land and Israel ceases to exist',
      ],
      answer: 'B',
      explanation:
        'Again and again, "the LORD raised up a deliverer" (Judges 3:9), the land had rest, and then the people fell back into sin. They are never sent back to Egypt (A); asking for a king (C) comes at the end of the period, in 1 Samuel 8, and is not part of the repeated cycle; Israel is oppressed but never wiped out (D) in the book.',
      solution: 'Cycle: sin → oppression → crying out → judge raised up → rest → sin again.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/08',
      difficulty: 'standard',
      question:
        'When the elders asked Samuel for a king "to judge us like all the nations", Samuel was displeased. What did God tell him their request really meant (1 Samuel 8)?',
      options: [
        'They wished to go back to Egypt and serve Pharaoh as slaves once more',
        'They wanted Samuel\'s own sons to rule after him as judges',
        'They were ready at last to obey all of the law of Moses',
        'They had rejected God himself as their king, not only Samuel',
      ],
      answer: 'D',
      explanation:
        'God said, "they have not rejected thee, but they have rejected me, that I should not reign over them" (1 Samuel 8:7). Going back to Egypt (A) is not what they asked; Samuel\'s sons were corrupt, and the elders gave that as a reason against them ruling (B); the request shows a wish to be like other nations, not new obedience to the law (C).',
      solution: 'Request: "make us a king… like all the nations".\nGod\'s reading: rejection of God\'s own kingship (1 Samuel 8:7).',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/09',
      difficulty: 'standard',
      question: 'Before facing Goliath, David said, "the battle is the LORD\'s" (1 Samuel 17:47). What does his victory with a sling and a stone teach?',
      options: [
        'Young people should always fight those who insult them',
        'A sling is a better weapon in war than any sword or spear is',
        'Trust in God counts for more than armour, size or weapons',
        'Saul\'s armour was what gave David the strength to win',
      ],
      answer: 'C',
      explanation:
        'David refused Saul\'s armour and went out "in the name of the LORD of hosts", showing that the victory rested on trust in God, not on arms. The story does not teach fighting every insult (A): David speaks of Goliath defying the armies of God; it is not a lesson in weapons (B); David took Saul\'s armour off, saying he had not proved it (D), so it gave him nothing.',
      solution: '1 Samuel 17:39 David puts off Saul\'s armour; 17:45 "I come to thee in the name of the LORD"; 17:47 "the battle is the LORD\'s" → trust in God.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/10',
      difficulty: 'standard',
      question: 'When God offered Solomon whatever he asked for (1 Kings 3), what did he ask, and what shows that he used the gift?',
      options: [
        'Riches and long life; the gold brought to him later by the queen of Sheba',
        'Victory over his enemies; his defeat of the Philistines at Gath',
        'An understanding heart to judge; his judgement between the two mothers',
        'Many wives and children; his marriage to the daughter of Pharaoh',
      ],
      answer: 'C',
      explanation:
        'Solomon asked for "an understanding heart to judge thy people" (1 Kings 3:9), and the next story shows it: he found the true mother of the child by ordering it to be divided. God gave riches and honour as well, because Solomon had not asked for them (A); victory over enemies (B) was not his request; his marriages (D) were not a gift he asked for and later turned his heart away.',
      solution: 'Request: wisdom to judge (1 Kings 3:9).\nProof: 1 Kings 3:16–28, two women and one child → the mother who would give up the child to save it is the true mother.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/11',
      difficulty: 'standard',
      question: 'The prophet Amos was a herdsman from Tekoa. Which message is he best known for?',
      options: [
        '"Let judgment run down as waters, and righteousness as a mighty stream"',
        '"Comfort ye, comfort ye my people", a promise of return from exile',
        '"Here am I; send me", spoken after a vision of the LORD in the Temple',
        '"Go to Nineveh, that great city", a call to warn a foreign people',
      ],
      answer: 'A',
      explanation:
        'Amos condemned the rich of Israel who sold the poor "for a pair of shoes" and called for justice to flow like water (Amos 5:24). "Comfort ye my people" (B) opens Isaiah 40, words of comfort to the exiles; "Here am I; send me" (C) is Isaiah\'s answer at his call (Isaiah 6); the call to go to Nineveh (D) was given to Jonah.',
      solution: 'Amos: a shepherd of Tekoa sent to the northern kingdom → social justice, worship without justice rejected (Amos 5:21–24).',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/12',
      difficulty: 'standard',
      question:
        'At a church anniversary in Buea, a member says that large offerings please God, however the money was earned. His pastor answers with Micah 6:8: "what doth the LORD require of thee, but to do justly, and to love mercy, and to walk humbly with thy God?" What is the prophet saying about religion?',
      options: [
        'God wants many burnt offerings more than right living',
        'God is pleased by worship in the Temple and nothing else',
        'God asks nothing at all of people except to be humble',
        'God wants just and merciful living, not offerings alone',
      ],
      answer: 'D',
      explanation:
        'Just before this verse Micah asks whether God wants thousands of rams or rivers of oil, and answers that God requires justice, mercy and humility: religion is shown in how one lives. More offerings (A) is the very idea the verse turns down; worship alone (B) misses justice and mercy; humility alone (C) leaves out two of the three things named.',
      solution: 'Micah 6:6–7 offerings questioned → 6:8 do justly + love mercy + walk humbly.\nMeaning: true religion = right living with God and neighbour.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/13',
      difficulty: 'hard',
      question:
        'The prophet Nathan told King David of a rich man who took a poor man\'s only ewe lamb to feed a guest; David was angry and said the man deserved to die (2 Samuel 12). Why did Nathan tell this story?',
      options: [
        'To make David judge his own sin with Bathsheba and Uriah',
        'To ask the king to give sheep to the poor of Jerusalem',
        'To warn David about a rich man plotting against his throne',
        'To teach David how to judge cases of stolen animals',
      ],
      answer: 'A',
      explanation:
        'After David condemned the rich man, Nathan said, "Thou art the man": David had taken Uriah\'s wife and had Uriah killed, and the parable made him pass judgement on himself. The story was not a request for sheep (B), nor about a real plot (C), nor a lesson in law for cases of theft (D): it was a parable aimed at the king\'s own wrong, and David answered, "I have sinned against the LORD."',
      solution: 'Step 1: parable: rich man takes the poor man\'s one lamb.\nStep 2: David condemns him.\nStep 3: "Thou art the man" → David had taken Bathsheba and caused Uriah\'s death → the prophet confronts the king.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/14',
      difficulty: 'hard',
      question:
        'In a village near Mbalmayo, an influential man wants a widow\'s farmland; he pays two men to swear she stole from him, and the court gives him her land. Which story of the kings does this most resemble, and what did the prophet do in it?',
      options: [
        'The judgement of Solomon: the king gave the land back to its true owner',
        'Naboth\'s vineyard: Elijah told Ahab that God had judged him',
        'David and Goliath: the young shepherd defeated a strong man unarmed',
        'The widow of Zarephath: Elijah filled her jar with flour and oil',
      ],
      answer: 'B',
      explanation:
        'In 1 Kings 21 Jezebel had two false witnesses accuse Naboth, who was stoned, so that Ahab could take his vineyard; Elijah then met Ahab and announced God\'s judgement. Solomon\'s judgement (A) was about two mothers and a child, not land; David and Goliath (C) is a battle, with no false witnesses; the widow of Zarephath (D) is a story of God feeding a poor woman in famine, with no stolen land.',
      solution: 'Step 1: features of the case: a powerful man, land he wants, false witnesses, an unjust verdict.\nStep 2: the same in 1 Kings 21: Ahab, Naboth\'s vineyard, two "sons of Belial", Naboth stoned.\nStep 3: Elijah: "Hast thou killed, and also taken possession?" → God judges the injustice.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/15',
      difficulty: 'hard',
      question: 'God told the prophet Hosea to marry Gomer, who was unfaithful to him, and to take her back. What did this marriage stand for?',
      options: [
        'God\'s command that men should take back any wife for any reason',
        'Hosea\'s own wish to be a judge over the women of the whole land',
        'God\'s faithful love for Israel, though Israel was unfaithful to him',
        'The rule that prophets must never marry, since Hosea\'s marriage failed',
      ],
      answer: 'C',
      explanation:
        'Hosea\'s marriage is an acted message: as Gomer left him for other lovers, Israel left the LORD for Baal, yet God still loves and calls his people back (Hosea 3:1). It is not a general law about taking back wives (A); Hosea was a prophet, not a judge over women (B); the story does not forbid prophets to marry (D): God commands the marriage.',
      solution: 'Step 1: Gomer\'s unfaithfulness ↔ Israel\'s worship of other gods.\nStep 2: Hosea takes her back ↔ God\'s steadfast love.\nStep 3: meaning: God\'s faithfulness to an unfaithful people.',
    },
    {
      key: 'ol-religious-studies/judges-kings-prophets/16',
      difficulty: 'hard',
      question:
        'Jonah ran away from God\'s call, and later was angry when God spared Nineveh after its people repented (Jonah 3–4). What is the main lesson of the book?',
      options: [
        'God\'s mercy reaches even foreign nations who turn from evil',
        'God\'s prophets must never speak to people of other nations',
        'God punishes every city at once, whatever its people may do',
        'God cares about Israel only and pays no heed to the Gentiles',
      ],
      answer: 'A',
      explanation:
        'God tells the angry Jonah that he has pity on Nineveh, "that great city", with its many people and cattle: God\'s mercy is wider than Jonah wanted. God sent Jonah to a foreign city (B), so the book teaches the opposite; God spared Nineveh when it repented (C), instead of punishing it at once; God\'s closing words show care for Nineveh, a Gentile city (D).',
      solution: 'Step 1: Jonah flees, is brought back, preaches.\nStep 2: Nineveh repents, God spares it.\nStep 3: Jonah angry; God: "should not I spare Nineveh?" → mercy for all nations.',
    },
  ],
};

/**
 * Some questions depend on the order of their options or of the words inside them. In question 10
 * options A, B and C are the replies to the first, second and third temptations as Matthew 4 tells
 * them, matching (1) to (3) in the solution, so the first temptation gives A. In question 19 each
 * option is an ordered pair, first commandment then second, so Deuteronomy must come before
 * Leviticus. Questions 05 and 17 both draw on Matthew 18: option D of 05 alludes to the servant
 * whose parable is the answer to 17. That parable sets 10 000 talents forgiven against 100 pence
 * demanded, as the case sets a large debt against 5 000 FCFA.
 */
const lifeAndTeachingOfJesus: TopicContent = {
  name: 'The Life and Teaching of Jesus',
  questions: [
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/01',
      difficulty: 'easy',
      question: 'According to the Gospels of Matthew and Luke, in which town was Jesus born?',
      options: ['Nazareth of Galilee', 'Capernaum by the lake', 'Bethlehem of Judaea', 'Jerusalem, the capital'],
      answer: 'C',
      explanation:
        'Matthew 2:1 and Luke 2:4–7 both place the birth in Bethlehem, the city of David, where Joseph had gone to be taxed. Nazareth (A) is where Jesus grew up, so he is called "Jesus of Nazareth"; Capernaum (B) was the lakeside town where he later lived and taught; Jerusalem (D) is where he was presented in the Temple and later crucified, not where he was born.',
      solution: 'Luke 2:4 Joseph goes "unto the city of David, which is called Bethlehem" → birth there; the family then returns to Nazareth.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/02',
      difficulty: 'easy',
      question: 'Who baptised Jesus in the river Jordan?',
      options: ['Simon Peter', 'John the Baptist', 'John the apostle', 'Nicodemus'],
      answer: 'B',
      explanation:
        'All the Gospels tell that John the Baptist, who preached a baptism of repentance, baptised Jesus in the Jordan. Simon Peter (A) and John the apostle (C) were disciples whom Jesus called after his baptism; Nicodemus (D) was a Pharisee who came to Jesus by night.',
      solution: 'Mark 1:9 "Jesus came from Nazareth of Galilee, and was baptized of John in Jordan".',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/03',
      difficulty: 'easy',
      question: 'According to John\'s Gospel, what was the first of Jesus\' signs (miracles), done at a wedding in Cana of Galilee?',
      options: ['He turned water into wine', 'He fed five thousand people', 'He raised Lazarus to life', 'He calmed a storm at sea'],
      answer: 'A',
      explanation:
        'John 2:11 says of the water made wine, "This beginning of miracles did Jesus in Cana of Galilee". The feeding of the five thousand (B) (John 6) and the raising of Lazarus (C) (John 11) come later in the Gospel; the calming of the storm (D) is told in Matthew, Mark and Luke, not as the first sign in John.',
      solution: 'John 2:1–11: wedding at Cana → wine runs out → six water pots filled → water made wine → "This beginning of miracles".',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/04',
      difficulty: 'easy',
      question: 'Which disciple denied three times that he knew Jesus on the night of Jesus\' arrest, before the cock crowed?',
      options: ['Judas Iscariot', 'Thomas', 'Peter', 'Andrew'],
      answer: 'C',
      explanation:
        'Jesus had foretold that Peter would deny him three times, and in the high priest\'s courtyard Peter did so, then wept bitterly. Judas Iscariot (A) betrayed Jesus to the chief priests with a kiss, which is not denying him; Thomas (B) is known for doubting the resurrection until he saw Jesus; Andrew (D), Peter\'s brother, is not named in the story of the denial.',
      solution: 'Mark 14:30 "before the cock crow twice, thou shalt deny me thrice" → 14:66–72 Peter\'s three denials.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/05',
      difficulty: 'easy',
      question:
        'Ekane, a student in Limbe, keeps count of the times his younger brother wrongs him and says seven is the limit. Peter once asked Jesus the same, "till seven times?" What did Jesus answer (Matthew 18:22)?',
      options: ['"Until seventy times seven"', '"Until seven times only"', '"Until three times, then no more"', '"Only when he pays his debt"'],
      answer: 'A',
      explanation:
        'Jesus answered, "I say not unto thee, Until seven times: but, Until seventy times seven", meaning without counting or limit. Seven times (B) was Peter\'s own suggestion, which Jesus went beyond; a limit of three (C) is not in the passage; making forgiveness wait on payment (D) is the mistake of the unforgiving servant in the parable that follows.',
      solution: 'Matthew 18:21 Peter: "till seven times?" → 18:22 Jesus: "Until seventy times seven" → forgiveness without limit.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/06',
      difficulty: 'standard',
      question:
        'On the road from Douala to Edea, a bus crashes. Travellers from a neighbouring village pass by, but a trader from a distant region, who speaks another language, stops, gives first aid and pays for a ride to hospital. In the parable of the Good Samaritan, which question does such a story answer?',
      options: [
        '"Who may enter the Temple?": only those of one\'s own people',
        '"Who is my neighbour?": anyone in need, whatever his people',
        '"Who should pay taxes?": those who travel on the public roads',
        '"Who is the greatest?": the one who has the highest position',
      ],
      answer: 'B',
      explanation:
        'Jesus told the parable to a lawyer who asked, "And who is my neighbour?" (Luke 10:29); the hero is a Samaritan, from a people the Jews despised, who shows mercy, so the neighbour is anyone we can help. Entry to the Temple (A), taxes (C) and greatness (D) are not what the lawyer asked, and the parable says nothing about them: it ends, "Go, and do thou likewise."',
      solution: 'Lawyer: "who is my neighbour?" → priest and Levite pass by → the Samaritan helps → "Which… was neighbour unto him?" "He that shewed mercy" → "Go, and do thou likewise."',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/07',
      difficulty: 'standard',
      question:
        'In the parable of the sower, some seed fell on stony ground, sprang up quickly and withered when the sun rose. Whom does Jesus say this seed stands for (Mark 4)?',
      options: [
        'Those from whom Satan takes the word away as soon as they hear it',
        'Those who receive the word with joy but fall away when trouble comes',
        'Those in whom riches and the cares of this world choke the word',
        'Those who hear the word, accept it and bear fruit a hundredfold',
      ],
      answer: 'B',
      explanation:
        'Jesus explains that the stony ground is people who receive the word with gladness but have no root, and are offended when affliction or persecution arises (Mark 4:16–17). The seed taken by birds at once (A) is the wayside; the seed choked by cares and riches (C) fell among thorns; the fruitful hearers (D) are the good ground.',
      solution: 'Wayside → Satan takes the word; stony ground → no root, falls away in trouble; thorns → cares, riches choke it; good ground → fruit 30, 60, 100-fold.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/08',
      difficulty: 'standard',
      question:
        'In the parable of the prodigal son (Luke 15), the father runs to meet the son who wasted his inheritance, and holds a feast. What does the father\'s welcome teach?',
      options: [
        'A wasted inheritance is always given back to the lost son twice over',
        'The elder brother was right to refuse to share in the feast',
        'Children must be allowed to leave home whenever they please',
        'God gladly forgives a sinner who comes back to him in repentance',
      ],
      answer: 'D',
      explanation:
        'The parable is one of three in Luke 15 about joy over what was lost and is found: the father stands for God, who receives the repentant sinner. The son is not given his inheritance again (A); the father tells the resentful elder son that "all that I have is thine" and calls him to rejoice, so his refusal is not approved (B); the parable is about repentance and welcome, not family rules on leaving home (C).',
      solution: 'Lost sheep, lost coin, lost son (Luke 15) → each: lost, found, rejoicing.\nFather = God; prodigal = repentant sinner; elder brother = those who resent God\'s mercy.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/09',
      difficulty: 'standard',
      question:
        'Ngum, a student in Buea, sings very well but refuses to join the school choir for fear of making a mistake. Which parable\'s teaching fits her case, and what does it say?',
      options: [
        'The mustard seed: the kingdom grows large from a small start',
        'The talents: gifts from God are to be used, not hidden',
        'The lost sheep: the shepherd leaves the ninety-nine to find one',
        'The wheat and the tares: good and bad grow together until harvest',
      ],
      answer: 'B',
      explanation:
        'In the parable of the talents (Matthew 25:14–30) the servant who was afraid and hid his talent in the earth is blamed, while those who used theirs are praised: gifts are meant to be used. The mustard seed (A) is about the growth of the kingdom; the lost sheep (C) is about God seeking the lost; the wheat and the tares (D) is about the final judgement between good and evil.',
      solution: 'Case: a gift left unused out of fear.\nParable: "I was afraid, and went and hid thy talent in the earth" → rebuked.\nLesson: use the gifts God gives.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/10',
      difficulty: 'standard',
      question: 'In the wilderness the devil told Jesus, who was hungry, to command stones to become bread. How did Jesus answer (Matthew 4:4)?',
      options: [
        '"Man shall not live by bread alone"',
        '"Thou shalt not tempt the Lord thy God"',
        '"Get thee hence, Satan… him only shalt thou serve"',
        '"My meat is to do the will of him that sent me"',
      ],
      answer: 'A',
      explanation:
        'To the first temptation Jesus quoted Deuteronomy 8:3, "Man shall not live by bread alone, but by every word… of God". "Thou shalt not tempt the Lord thy God" (B) answered the temptation to throw himself from the Temple; "Get thee hence, Satan" (C) answered the offer of the kingdoms of the world; "My meat is to do the will of him that sent me" (D) is from John 4, spoken to the disciples at Samaria.',
      solution: 'Matthew 4: (1) stones into bread → "not by bread alone" (Deut 8:3); (2) pinnacle of the Temple → "not tempt the Lord" (Deut 6:16); (3) kingdoms → "worship… and him only" (Deut 6:13).',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/11',
      difficulty: 'standard',
      question:
        'Two friends at a school in Bertoua have stopped speaking after a quarrel, and Yaya brings them together to make peace. Which beatitude describes what Yaya does?',
      options: [
        '"Blessed are the peacemakers: for they shall be called the children of God"',
        '"Blessed are the meek: for they shall inherit the earth"',
        '"Blessed are they that mourn: for they shall be comforted"',
        '"Blessed are the poor in spirit: for theirs is the kingdom of heaven"',
      ],
      answer: 'A',
      explanation:
        'Bringing people in conflict together is peacemaking, blessed in Matthew 5:9. The meek (B) are the gentle who do not force their own way; those who mourn (C) are those in sorrow; the poor in spirit (D) are those who know their need of God: none of these describes reconciling others.',
      solution: 'Action: reconciling two people → peacemaking.\nBeatitude: Matthew 5:9 "Blessed are the peacemakers".',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/12',
      difficulty: 'standard',
      question:
        'When Jesus calmed the storm, he asked the disciples, "Why are ye so fearful? how is it that ye have no faith?" and they said, "What manner of man is this, that even the wind and the sea obey him?" (Mark 4). What does the miracle show about Jesus?',
      options: [
        'He was a skilled fisherman who knew how the weather would change',
        'He was angry with the disciples for taking him out onto the lake',
        'He has God\'s power over nature, and calls his followers to trust him',
        'He wanted to show that storms are sent as a punishment for sin',
      ],
      answer: 'C',
      explanation:
        'Only God rules the sea in the Old Testament, so the disciples\' question points to who Jesus is, and his words call them from fear to faith. Nothing suggests weather skill (A): he rebukes the wind and it stops; he is not angry at being on the lake (B), since he had said "Let us pass over"; the story does not say the storm was a punishment (D).',
      solution: 'Event: storm, Jesus asleep, disciples afraid → he rebukes the wind → calm.\nMeaning: authority over nature (divine power) + a call to faith instead of fear.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/13',
      difficulty: 'standard',
      question:
        'When the Pharisees blamed Jesus\' disciples for plucking ears of corn on the sabbath, he said, "The sabbath was made for man, and not man for the sabbath" (Mark 2:27). What did he mean?',
      options: [
        'The sabbath law was cancelled, so people could work on it as much as they liked',
        'The sabbath was for the priests alone, not for ordinary working people',
        'The sabbath is God\'s gift for people\'s good, not a burden over human need',
        'Only the rich had to rest on the sabbath day, while the poor worked',
      ],
      answer: 'C',
      explanation:
        'Jesus defended hungry men who picked grain, pointing to David eating the holy bread: the day of rest exists to serve human good. He did not abolish the sabbath (A): he himself went to the synagogue on the sabbath; nothing limits it to priests (B); the commandment applies to all, including servants and strangers (D).',
      solution: 'Charge: plucking corn = work on the sabbath.\nAnswer: David and the shewbread; "sabbath was made for man" → the law serves human need; "the Son of man is Lord also of the sabbath".',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/14',
      difficulty: 'standard',
      question: 'At Caesarea Philippi Jesus asked his disciples, "But whom say ye that I am?" What did Peter answer (Matthew 16:16)?',
      options: [
        '"Thou art John the Baptist, risen from the dead"',
        '"Thou art the Christ, the Son of the living God"',
        '"Thou art Elijah, who was to come before the end"',
        '"Thou art a good teacher sent from God to Israel"',
      ],
      answer: 'B',
      explanation:
        'Peter confessed Jesus as the Christ (the Messiah) and Son of the living God, and Jesus called him blessed for it. John the Baptist (A) and Elijah (C) were among what "some" people said about Jesus, as the disciples had just reported; "a teacher come from God" (D) is close to what Nicodemus said in John 3:2, not Peter\'s answer here.',
      solution: 'Matthew 16:13–16: people say John the Baptist, Elijah, Jeremiah, a prophet → "whom say ye?" → Peter: "the Christ, the Son of the living God".',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/15',
      difficulty: 'hard',
      question:
        'A customs officer at the port of Douala who took bribes for years decides to change his life. According to the story of Zacchaeus (Luke 19), which response would show true repentance?',
      options: [
        'Give to the poor and pay back those he cheated, more than he took',
        'Keep the money but stop taking bribes from now on, telling no one',
        'Resign his post and give the money he took to his own family',
        'Pray for forgiveness in private while keeping all that he gained',
      ],
      answer: 'A',
      explanation:
        'Zacchaeus, a chief tax collector, said, "the half of my goods I give to the poor; and if I have taken any thing from any man by false accusation, I restore him fourfold", and Jesus said salvation had come to his house. Stopping while keeping the money (B) and praying while keeping it (D) leave the victims unpaid, which is not what Zacchaeus did; giving the gains to his own family (C) still keeps the stolen money in his hands.',
      solution: 'Step 1: Zacchaeus\' wrong: cheating as a tax collector.\nStep 2: his response: half his goods to the poor + fourfold restitution (Luke 19:8).\nStep 3: apply: repentance shown by deeds that repair the wrong.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/16',
      difficulty: 'hard',
      question:
        'In the parable of the Pharisee and the publican (Luke 18), the Pharisee listed his fasting and tithes, while the publican beat his breast and said, "God be merciful to me a sinner". In a prayer meeting in a school in Bamenda, which attitude would Jesus\' conclusion praise?',
      options: [
        'Fasting twice a week and giving a tenth of all, so that others can see it',
        'Praying in the front row, where the leaders of the group can hear',
        'Thanking God that one is better than the other students present',
        'Admitting one\'s own faults before God instead of counting one\'s merits',
      ],
      answer: 'D',
      explanation:
        'Jesus said the publican, not the Pharisee, "went down to his house justified", because "every one that exalteth himself shall be abased; and he that humbleth himself shall be exalted" (Luke 18:14). Listing fasting and tithes (A) and thanking God for being better than others (C) are the Pharisee\'s own words; choosing a place to be heard (B) is the same wish to be seen, which Jesus warns against.',
      solution: 'Step 1: Pharisee: self-praise, contempt for others. Publican: confession, plea for mercy.\nStep 2: verdict: the publican is justified.\nStep 3: principle: humility before God → apply to the prayer meeting.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/17',
      difficulty: 'hard',
      question:
        'Mbah\'s uncle forgave a large debt that Mbah\'s father owed him. The next week Mbah\'s father took a poor neighbour to court in Bafoussam over 5 000 FCFA. Which parable does the father\'s conduct match, and what is its lesson?',
      options: [
        'The labourers in the vineyard: all receive the same pay at the end',
        'The unforgiving servant: those forgiven much must forgive others',
        'The rich fool: a man who builds bigger barns and dies the same night',
        'The ten virgins: be ready, for no one knows the day or the hour',
      ],
      answer: 'B',
      explanation:
        'In Matthew 18:23–35 a servant forgiven ten thousand talents seizes a fellow servant who owes him a hundred pence; his lord condemns him, and Jesus warns that God will do the same to those who do not forgive from the heart. The labourers (A) is about God\'s generosity; the rich fool (C) about greed; the ten virgins (D) about readiness for the Lord\'s return: none matches forgiving a big debt and refusing a small one.',
      solution: 'Step 1: case: a big debt forgiven, then a small debt pressed hard.\nStep 2: parable: 10 000 talents forgiven; 100 pence demanded.\nStep 3: lesson: receive forgiveness → give forgiveness.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/18',
      difficulty: 'hard',
      question:
        'At the Last Supper Jesus washed his disciples\' feet and said, "ye also ought to wash one another\'s feet" (John 13). A newly elected senior prefect in Kumba asks what this means for her. Which answer fits the passage?',
      options: [
        'Prefects must wash the feet of students each week before morning prayer',
        'Leaders should give orders and let the younger students do the serving',
        'Leaders should serve others humbly, as Jesus did, not seek to be served',
        'Only those who hold church office are called to serve other people',
      ],
      answer: 'C',
      explanation:
        'Washing feet was a servant\'s work, and Jesus did it as "an example, that ye should do as I have done" (John 13:15): greatness in his eyes is service. The passage sets no weekly school rule (A): Jesus calls the act an example of humble service; giving orders and being served (B) is what the act overturns; the command is to all disciples, not office holders only (D).',
      solution: 'Step 1: act: the Master does a servant\'s task.\nStep 2: his words: "I have given you an example".\nStep 3: apply: leadership as humble service.',
    },
    {
      key: 'ol-religious-studies/life-and-teaching-of-jesus/19',
      difficulty: 'hard',
      question:
        'Asked which commandment is the first of all, Jesus gave two: love God with all your heart, soul, mind and strength, and love your neighbour as yourself (Mark 12:29–31). From which books of the Law did he take them?',
      options: ['Exodus, then Numbers', 'Genesis, then Exodus', 'Deuteronomy, then Leviticus', 'Leviticus, then Genesis'],
      answer: 'C',
      explanation:
        'The first is the Shema of Deuteronomy 6:4–5, "Hear, O Israel… thou shalt love the LORD thy God with all thine heart"; the second is Leviticus 19:18, "thou shalt love thy neighbour as thyself". Exodus and Numbers (A) hold the Ten Commandments and the wilderness laws but neither verse; Genesis, then Exodus (B) names two books that give neither command; Leviticus, then Genesis (D) has the second command\'s book first and the wrong book for the first, since Genesis is narrative and gives neither.',
      solution: 'Step 1: first: Deuteronomy 6:4–5 (the Shema).\nStep 2: second: Leviticus 19:18.\nStep 3: order in Mark 12 → Deuteronomy, then Leviticus.',
    },
  ],
};

/**
 * Questions 15 and 16 name the same diagram, and their answers hold only while its numbering
 * matches the route in their solutions: 1 Antioch in Syria, 2 Salamis, 3 Paphos, 4 Perga, 5
 * Antioch in Pisidia, 6 Iconium, 7 Lystra, 8 Derbe. Renumbering the picture means changing both.
 * The option lists start at different places: in 15 option A is place 2, so Paphos at place 3 is
 * B; in 16 option A is place 5, so Lystra at place 7 is C. Question 15 is standard yet follows
 * four hard ones, so position in this topic does not tell the difficulty.
 */
const earlyChurchAndPaul: TopicContent = {
  name: 'The Early Church and the Letters of Paul',
  questions: [
    {
      key: 'ol-religious-studies/early-church-and-paul/01',
      difficulty: 'easy',
      question: 'What happened to the apostles on the day of Pentecost, as told in Acts 2?',
      options: [
        'Jesus was taken up into heaven before their eyes on the hill',
        'The Holy Spirit came on them and they spoke in other tongues',
        'They chose Matthias by lot to take the place of Judas',
        'An angel opened the prison doors and set them all free',
      ],
      answer: 'B',
      explanation:
        'Acts 2:1–4 tells of a sound like a rushing wind and tongues like fire, as the apostles were filled with the Holy Spirit and spoke in other tongues. The ascension (A) is told in Acts 1, before Pentecost; Matthias (C) was also chosen in Acts 1; the angel opening the prison (D) comes later, in Acts 5.',
      solution: 'Acts 1: ascension, Matthias chosen → Acts 2: Pentecost, Holy Spirit, tongues, Peter\'s sermon, about three thousand baptised.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/02',
      difficulty: 'easy',
      question: 'Who is remembered as the first Christian martyr, stoned to death after his speech before the council (Acts 7)?',
      options: ['James', 'Philip', 'Barnabas', 'Stephen'],
      answer: 'D',
      explanation:
        'Stephen, one of the seven chosen to serve the tables, was stoned while praying, "Lord, lay not this sin to their charge" (Acts 7:60). James (A), the brother of John, was killed later with the sword by Herod (Acts 12); Philip (B), another of the seven, preached in Samaria; Barnabas (C) travelled with Paul and did not die in Acts.',
      solution: 'Acts 6: the seven chosen, Stephen among them → Acts 7: his speech, stoning, Saul present.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/03',
      difficulty: 'easy',
      question: 'Where was Saul (later Paul) going when a light from heaven shone round him and he heard Jesus ask, "why persecutest thou me?" (Acts 9)?',
      options: ['To Rome, to appeal to Caesar', 'To Athens, to speak to the wise', 'To Tarsus, to see his own family', 'To Damascus, to arrest believers'],
      answer: 'D',
      explanation:
        'Saul had letters from the high priest to bring back any followers of "the way" he found at Damascus, and on that road he met the risen Jesus. Rome (A) is where he was taken at the end of Acts, as a prisoner who had appealed to Caesar; Athens (B) he visited on his second journey; Tarsus (C) was his home city, where he was sent later for safety.',
      solution: 'Acts 9:1–6: letters to the synagogues of Damascus → light from heaven → "Saul, Saul, why persecutest thou me?"',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/04',
      difficulty: 'easy',
      question: 'Whom did the church at Antioch send out with Saul (Paul) on his first missionary journey (Acts 13)?',
      options: ['Silas', 'Timothy', 'Barnabas', 'Luke'],
      answer: 'C',
      explanation:
        'The Holy Spirit said, "Separate me Barnabas and Saul for the work whereunto I have called them" (Acts 13:2). Silas (A) went with Paul on the second journey, after Paul and Barnabas parted; Timothy (B) joined Paul at Lystra on that second journey; Luke (D), the author of Acts, travelled with Paul later, as the "we" passages show.',
      solution: 'Acts 13:2–4: Barnabas and Saul sent out from Antioch → Cyprus → Asia Minor.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/05',
      difficulty: 'standard',
      question:
        'Members of a church in Kumba pool money and food each month to help families who have lost their breadwinner. Which description of the first believers in Acts does this most resemble?',
      options: [
        '"All that believed were together, and had all things common"',
        '"They were all filled with the Holy Ghost, and began to speak"',
        '"Silver and gold have I none; but such as I have give I thee"',
        '"We ought to obey God rather than men", said before the council',
      ],
      answer: 'A',
      explanation:
        'Acts 2:44–45 says the believers had all things in common and shared "as every man had need", which is the pattern of the Kumba church\'s sharing. Being filled with the Spirit and speaking in tongues (B) is the event of Pentecost, not the sharing of goods; "Silver and gold have I none" (C) is Peter\'s word to the lame man before healing him; "We ought to obey God rather than men" (D) is the apostles\' answer to the council.',
      solution: 'Case: pooling goods for those in need.\nActs 2:44–45; 4:32: "had all things common", "parted them to all men, as every man had need".',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/06',
      difficulty: 'standard',
      question:
        'In Acts 6 the Greek-speaking believers complained that their widows were neglected in the daily sharing of food. How did the apostles respond?',
      options: [
        'They stopped the daily sharing of food so as to end the quarrel',
        'They sent the Greek-speaking widows back to their own cities',
        'They had seven men of good report chosen to serve the tables',
        'They served the tables themselves and stopped their preaching',
      ],
      answer: 'C',
      explanation:
        'The apostles asked the believers to choose seven men "full of the Holy Ghost and wisdom" to oversee the sharing, so that they could keep to prayer and the ministry of the word (Acts 6:3–4). Ending the sharing (A) and sending the widows away (B) would have abandoned the needy; the apostles said plainly that it was not right for them to leave the word of God to serve tables (D).',
      solution: 'Problem: unfair distribution → solution: seven chosen by the people, prayed over by the apostles → the work shared, the widows cared for.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/07',
      difficulty: 'standard',
      question:
        'After his vision of a sheet full of animals and his visit to the Roman officer Cornelius, Peter said, "Of a truth I perceive that God is no respecter of persons" (Acts 10:34). What had he understood?',
      options: [
        'The good news is for Gentiles as well as for Jews',
        'Jews must eat every kind of food that they find',
        'Roman soldiers should give up serving in the army',
        'Only Jews could be baptised into the new church',
      ],
      answer: 'A',
      explanation:
        'God told Peter not to call unclean what God had cleansed, and then sent him to Cornelius, a Gentile, on whom the Holy Spirit fell; Peter saw that God accepts people of every nation. The vision\'s point was about people, not a rule to eat everything (B); nothing is said about leaving the army (C); Peter concludes the opposite of baptising Jews only (D), and has Cornelius\' household baptised.',
      solution: 'Vision: "What God hath cleansed, that call not thou common" → Cornelius, a Gentile, receives the Spirit → Peter: God is no respecter of persons → baptism.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/08',
      difficulty: 'standard',
      question:
        'In the choir of a school in Bamenda, the soloists look down on the others and say they are not needed. Which teaching of Paul answers their claim most directly?',
      options: [
        'Love is patient and kind, and it will never fail in the end at all',
        'The church is one body with many members, each needed by the others',
        'All have sinned and come short of the glory of God, Jew and Gentile',
        'If any would not work, neither should he eat, so each must labour',
      ],
      answer: 'B',
      explanation:
        'In 1 Corinthians 12 Paul says the eye cannot say to the hand, "I have no need of thee": every member of the body matters, and no one may despise another\'s part. Love being patient (A) (1 Corinthians 13) is close but is not about the worth of each member\'s place; "all have sinned" (C) (Romans 3:23) is about the need of everyone for grace; "if any would not work" (D) (2 Thessalonians 3:10) is about laziness, not pride in one\'s gift.',
      solution: 'Case: some members claim the others are useless.\n1 Corinthians 12:12–21: one body, many members; "the eye cannot say unto the hand, I have no need of thee".',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/09',
      difficulty: 'standard',
      question:
        'A youth group in Kribi is making a poster of the fruit of the Spirit that Paul lists in Galatians 5:22–23. Which of these does NOT belong on it?',
      options: ['Longsuffering', 'Temperance', 'Wealth', 'Gentleness'],
      answer: 'C',
      explanation:
        'The list is love, joy, peace, longsuffering, gentleness, goodness, faith, meekness and temperance: qualities of character, and wealth is not among them. Longsuffering (A) (patience), temperance (B) (self-control) and gentleness (D) are all in the list.',
      solution: 'Galatians 5:22–23: love, joy, peace, longsuffering, gentleness, goodness, faith, meekness, temperance → wealth is not there.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/10',
      difficulty: 'standard',
      question:
        'At Philippi, after an earthquake opened the prison, the jailer asked Paul and Silas, "Sirs, what must I do to be saved?" What did they answer (Acts 16:31)?',
      options: [
        '"Go back and guard the doors well, so that no prisoner escapes"',
        '"Believe on the Lord Jesus Christ, and thou shalt be saved"',
        '"Be circumcised and keep the whole of the law of Moses"',
        '"Sell all that thou hast, and give the money to the poor"',
      ],
      answer: 'B',
      explanation:
        'Paul and Silas answered, "Believe on the Lord Jesus Christ, and thou shalt be saved, and thy house", and the jailer and his household were baptised that night. Guarding the doors (A) is not an answer about salvation; circumcision and the law (C) is what the council of Jerusalem had just decided not to require of Gentile believers; "sell all that thou hast" (D) is what Jesus told the rich young ruler.',
      solution: 'Acts 16:25–34: prayer and singing at midnight → earthquake → jailer\'s question → "Believe on the Lord Jesus Christ" → baptism of the household.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/11',
      difficulty: 'hard',
      question:
        'Some believers from Judaea taught that Gentile converts could not be saved unless they were circumcised. What did the council at Jerusalem decide (Acts 15)?',
      options: [
        'Gentiles need not be circumcised, but should avoid a few things, such as idol offerings',
        'All Gentile converts must be circumcised and keep the full law of Moses from then on',
        'Gentiles could join the church only after first becoming Jews in the Temple at Jerusalem',
        'The church would split in two, one for Jewish believers and another for the Gentiles',
      ],
      answer: 'A',
      explanation:
        'After Peter, Barnabas, Paul and James spoke, the council wrote that no greater burden would be laid on Gentiles than to abstain from meat offered to idols, from blood, from things strangled and from fornication. Requiring circumcision and the whole law (B), or first becoming Jews (C), is the teaching the council turned down; the letter kept Jewish and Gentile believers as one church (D), sending the decision to Antioch with greetings as brethren.',
      solution: 'Step 1: question: must Gentiles be circumcised to be saved?\nStep 2: Peter: God gave them the Spirit as to us; James proposes a ruling.\nStep 3: decision: no circumcision; a few abstentions (Acts 15:28–29) → one church of Jews and Gentiles.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/12',
      difficulty: 'hard',
      question:
        'Paul wrote that "a man is not justified by the works of the law, but by the faith of Jesus Christ" (Galatians 2:16). Which statement best gives his teaching?',
      options: [
        'Good deeds are of no importance at all once a person has believed in Christ',
        'People are put right with God by faith in Christ, not by earning it through rules',
        'People are put right with God when they keep every rule of the law of Moses',
        'Faith is needed only by Gentiles, while Jews are put right by the law alone',
      ],
      answer: 'B',
      explanation:
        'Paul teaches that being justified (put right with God) is God\'s gift received by faith, not a reward for keeping the law. He does not say deeds do not matter (A): in the same letter he calls for faith "which worketh by love" and lists the fruit of the Spirit; justification by keeping every rule (C) is exactly what the verse denies; Paul says Jews too, "even we", have believed in Christ to be justified (D).',
      solution: 'Step 1: justified = declared right with God.\nStep 2: not by works of the law → by faith in Christ (Galatians 2:16; Romans 3:28).\nStep 3: faith still shows itself in love (Galatians 5:6) → not a licence to ignore good deeds.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/13',
      difficulty: 'hard',
      question:
        'At Athens Paul began his speech with an altar inscribed "TO THE UNKNOWN GOD" and quoted the Greeks\' own poets (Acts 17). A catechist preparing to speak in a village near Foumban asks what this shows about Paul\'s way of preaching. Which answer is best?',
      options: [
        'He mocked the Athenians\' worship so that they would be ashamed and change quickly',
        'He spoke only from the Hebrew Scriptures, as he did in the synagogues of the Jews',
        'He started from what his hearers already knew and believed, then spoke of Christ',
        'He refused to speak to anyone who was not already a follower of the Jewish faith',
      ],
      answer: 'C',
      explanation:
        'Paul told the Athenians, "Whom therefore ye ignorantly worship, him declare I unto you" (Acts 17:23), using their altar and their poets as a bridge to his message about God and the resurrection. He spoke of the Athenians as a people given to worship and did not mock them (A); at the Areopagus he did not argue from the Hebrew Scriptures (B), which his listeners did not know; he addressed the philosophers and people of Athens, who were not Jews (D).',
      solution: 'Step 1: starting point: their altar "TO THE UNKNOWN GOD".\nStep 2: their poets: "For we are also his offspring".\nStep 3: then: God the creator, repentance, the resurrection → begin from the hearers\' world.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/14',
      difficulty: 'hard',
      question:
        'In his letter to Philemon, Paul sends back Onesimus, a runaway slave who has become a Christian. What does Paul ask Philemon to do, and what principle lies behind it?',
      options: [
        'Punish him severely to warn other slaves: a runaway slave has lost all rights',
        'Sell him to another master in Rome: Christians should not keep runaway slaves',
        'Send him back to prison at once: a debt must be paid before he can be welcomed',
        'Receive him "as a brother beloved": in Christ, master and slave are brothers',
      ],
      answer: 'D',
      explanation:
        'Paul asks Philemon to take Onesimus back "not now as a servant, but above a servant, a brother beloved" (Philemon 16), and offers to pay anything he owes. Severe punishment (A) is the opposite of Paul\'s plea; selling him on (B) is never suggested: Paul wants him welcomed; Paul says, "if he hath wronged thee, or oweth thee ought, put that on mine account", not that Onesimus should be jailed for the debt (C).',
      solution: 'Step 1: Onesimus ran away, met Paul, became a believer.\nStep 2: Paul sends him back with the letter.\nStep 3: request: receive him as a brother; Paul will pay any debt (Philemon 16–18) → equality in Christ.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/15',
      difficulty: 'standard',
      question:
        'The map shows the outward route of Paul\'s first missionary journey (Acts 13–14), with the places numbered in the order that Paul and Barnabas reached them, starting from Antioch in Syria (1). At which numbered place did the deputy (proconsul) Sergius Paulus believe, after the sorcerer Elymas was struck blind?',
      options: ['Place 2', 'Place 3', 'Place 4', 'Place 5'],
      answer: 'B',
      diagram: 'ol-religious-studies-paul-first-journey.png',
      explanation:
        'Sailing from Seleucia, Paul and Barnabas landed at Salamis (2) and went through Cyprus to Paphos (3), where Elymas was struck blind and Sergius Paulus believed (Acts 13:6–12). Place 2 (A) is Salamis, where they preached in the synagogues but no such event is told; Place 4 (C) is Perga in Pamphylia, where John Mark left them; Place 5 (D) is Antioch in Pisidia, where Paul preached in the synagogue on the sabbath.',
      solution: 'Order of the outward route: 1 Antioch (Syria) → 2 Salamis → 3 Paphos (both in Cyprus) → 4 Perga → 5 Antioch (Pisidia) → 6 Iconium → 7 Lystra → 8 Derbe.\nSergius Paulus and Elymas: Paphos (Acts 13:6) → place 3.',
    },
    {
      key: 'ol-religious-studies/early-church-and-paul/16',
      difficulty: 'hard',
      question:
        'The map shows the outward route of Paul\'s first missionary journey, with the places numbered in the order that Paul and Barnabas reached them. At which numbered place did the crowd first take them for gods after a lame man was healed, and then stone Paul and leave him for dead (Acts 14)?',
      options: ['Place 5', 'Place 6', 'Place 7', 'Place 8'],
      answer: 'C',
      diagram: 'ol-religious-studies-paul-first-journey.png',
      explanation:
        'At Lystra (7) the people called Barnabas Jupiter and Paul Mercurius after a man lame from birth was healed, then, stirred up by Jews from Antioch and Iconium, stoned Paul and dragged him out of the city (Acts 14:8–19). Place 5 (A) is Antioch in Pisidia, from which they were driven out; Place 6 (B) is Iconium, where a plot to stone them was made but they fled before it was carried out; Place 8 (D) is Derbe, where Paul went the day after the stoning and made many disciples.',
      solution: 'Step 1: the route after Perga (4): 5 Antioch (Pisidia) → 6 Iconium → 7 Lystra → 8 Derbe.\nStep 2: the healing of the lame man and the stoning happen at Lystra (Acts 14:8–19).\nStep 3: Iconium had only a plot to stone them (Acts 14:5–6) → the answer is place 7.',
    },
  ],
};

/**
 * These questions put a text against an everyday case, and several wrong options quote a real
 * verse with a false conclusion added, such as "Owe no man any thing" taken to mean paying no
 * taxes in question 04. The explanation must answer the conclusion and not the verse. Option A of
 * that question is different: its words stand in quotation marks but the explanation says no such
 * verse exists, so that clause is what keeps a reader from taking it as Scripture. In question 10
 * each option is a pair and both halves must fit: C has a text on work but joins it to the
 * sabbath, so it fails and A stands.
 */
const christianLiving: TopicContent = {
  name: 'Christian Living and Ethics',
  questions: [
    {
      key: 'ol-religious-studies/christian-living/01',
      difficulty: 'easy',
      question:
        '"Children, obey your parents in the Lord: for this is right" (Ephesians 6:1). Which of the Ten Commandments does Paul go on to quote in support?',
      options: [
        '"Thou shalt not bear false witness"',
        '"Honour thy father and thy mother"',
        '"Remember the sabbath day, to keep it holy"',
        '"Thou shalt not commit adultery"',
      ],
      answer: 'B',
      explanation:
        'Ephesians 6:2 continues, "Honour thy father and mother; which is the first commandment with promise", the promise being long life in the land. False witness (A) and adultery (D) are commandments about one\'s neighbour, and the sabbath (C) about worship of God; Paul quotes none of them here.',
      solution: 'Ephesians 6:1–3: obey parents → "Honour thy father and mother" (Exodus 20:12) → promise: "that it may be well with thee".',
    },
    {
      key: 'ol-religious-studies/christian-living/02',
      difficulty: 'easy',
      question:
        '"Therefore shall a man leave his father and his mother, and shall cleave unto his wife: and they shall be one flesh" (Genesis 2:24). What view of marriage do Christians draw from this verse, which Jesus also quoted?',
      options: [
        'A contract that either may end at will',
        'An agreement made between two families',
        'A lifelong union of a man and a woman',
        'A union needed only to have children',
      ],
      answer: 'C',
      explanation:
        'Quoting this verse, Jesus added, "What therefore God hath joined together, let not man put asunder" (Mark 10:9): Christians see marriage as a lifelong union of one man and one woman. Ending it at will (A) is what Jesus\' words oppose; families take part in a Cameroonian marriage, but the verse speaks of the couple leaving parents to become one (B); "one flesh" is about the whole shared life, of which children are one blessing, not the only purpose (D).',
      solution: 'Genesis 2:24: leave parents, cleave to wife, one flesh.\nMark 10:6–9: Jesus quotes it → "let not man put asunder" → lifelong union.',
    },
    {
      key: 'ol-religious-studies/christian-living/03',
      difficulty: 'easy',
      question:
        'A healthy young man in Kumba turns down every job and lives on what his working sisters earn. His pastor quotes Paul: "if any would not work, neither should he eat" (2 Thessalonians 3:10). What is Paul teaching?',
      options: [
        'Workers should fast while they are working',
        'Only the rich have the right to eat their fill',
        'Food should never be given to those in need',
        'Those able to work should earn their bread',
      ],
      answer: 'D',
      explanation:
        'Some in Thessalonica had stopped working and lived off others, and Paul tells them to work quietly and eat their own bread. He is not speaking of fasting (A); he does not say eating is for the rich (B); he is speaking of those who "would not" work, not of the needy who cannot, whom the church helps (C).',
      solution: 'Context: idle believers, "busybodies" (2 Thessalonians 3:11) → command: work and eat one\'s own bread → teaching on the value of work.',
    },
    {
      key: 'ol-religious-studies/christian-living/04',
      difficulty: 'standard',
      question:
        'A trader in Garoua asks his pastor whether a Christian must pay the council\'s market tax, since the council sometimes misuses money. Which teaching of Paul is most to the point?',
      options: [
        '"Let every soul be free to give only what his own conscience decides"',
        '"Owe no man any thing" means that believers should pay no taxes at all',
        '"Our conversation is in heaven", so earthly rulers have no claim on us',
        '"Render therefore to all their dues: tribute to whom tribute is due"',
      ],
      answer: 'D',
      explanation:
        'In Romans 13:6–7 Paul tells Christians to pay tribute and custom to the authorities, as Jesus said, "Render… unto Caesar the things which are Caesar\'s". No such verse lets each one decide his own tax (A); "Owe no man any thing" (Romans 13:8) comes straight after the command to pay dues, so it cannot mean refusing them (B); Philippians 3:20 speaks of citizenship in heaven, not of freedom from earthly duties (C).',
      solution: 'Romans 13:1 be subject to the authorities; 13:7 "Render… tribute to whom tribute is due; custom to whom custom".\nApplication: pay the tax; misuse can be opposed by lawful means.',
    },
    {
      key: 'ol-religious-studies/christian-living/05',
      difficulty: 'standard',
      question:
        'A crowd in a market in Bamenda catches a young man accused of stealing a phone and wants to beat him to death on the spot. What would Christian teaching on the value of life require?',
      options: [
        'Let the crowd punish him, since stealing breaks one commandment too',
        'Protect his life and hand him to the police for lawful judgement',
        'Beat him a little but not to death, so that he learns his lesson',
        'Leave him to the crowd, since it is not a Christian\'s business',
      ],
      answer: 'B',
      explanation:
        '"Thou shalt not kill" and the belief that every life is God\'s gift forbid mob killing; justice is for lawful authorities (Romans 13:4), and even a guilty thief keeps his right to life. Letting the crowd punish him (A) answers one wrong with a far worse one; beating him "a little" (C) is still violence without trial; walking away (D) goes against the Samaritan\'s example of caring for one in danger.',
      solution: 'Values: life sacred (Exodus 20:13; Genesis 1:27) + justice through the courts (Romans 13:4) + care for the one in danger (Luke 10).\n→ protect him, call the police.',
    },
    {
      key: 'ol-religious-studies/christian-living/06',
      difficulty: 'standard',
      question:
        'At a school assembly in Ebolowa, a prefect gives the front seats to the children of rich parents and sends a poorly dressed pupil to the back. Which passage condemns exactly this?',
      options: [
        'Luke 15, on the shepherd who goes out to seek the one lost sheep',
        'James 2, on honouring the man with the gold ring above the poor man',
        'Genesis 11, on the builders of the tower who wished to make a name',
        'Exodus 16, on the manna given day by day to the people in the desert',
      ],
      answer: 'B',
      explanation:
        'James 2:1–4 describes a man with a gold ring and fine clothes given a good place in the assembly while the poor man is told to stand: "are ye not then partial?" The lost sheep (A) is about God seeking the lost; Babel (C) is about pride against God; the manna (D) is about daily trust, and none speaks of favouring the rich.',
      solution: 'Case: favouring the rich in the assembly.\nJames 2:2–4: gold ring, goodly apparel → "sit thou here"; poor man → "stand thou there" → partiality condemned.',
    },
    {
      key: 'ol-religious-studies/christian-living/07',
      difficulty: 'standard',
      question:
        'A parent in Yaoundé offers a teacher 20 000 FCFA to raise his son\'s marks. Which Bible teaching applies most directly to the teacher\'s choice?',
      options: [
        '"The labourer is worthy of his hire", so she may take it',
        '"Give, and it shall be given unto you", so she may accept it',
        '"Be not forgetful to entertain strangers", as hospitality',
        '"Thou shalt take no gift: for the gift blindeth the wise"',
      ],
      answer: 'D',
      explanation:
        'Exodus 23:8 forbids taking a gift that twists judgement, which is what a bribe for marks is. "The labourer is worthy of his hire" (A) (Luke 10:7) is about fair pay for work done, not payment to falsify it; "Give, and it shall be given" (B) (Luke 6:38) is about generosity, not buying favours; hospitality to strangers (C) (Hebrews 13:2) has nothing to do with marks.',
      solution: 'Case: money offered to change an assessment → a bribe.\nExodus 23:8: "the gift blindeth the wise, and perverteth the words of the righteous" → refuse.',
    },
    {
      key: 'ol-religious-studies/christian-living/08',
      difficulty: 'standard',
      question:
        'Students at a school in Bafoussam are offered drugs and told, "It\'s your own body, do what you like." Which teaching of Paul do churches often give in answer?',
      options: [
        '"All things are lawful unto me", so any drug is allowed to a believer',
        '"Let us eat and drink; for to morrow we die", as a rule of wise living',
        '"Your body is the temple of the Holy Ghost… ye are not your own"',
        '"Bodily exercise profiteth little", so the body does not matter to God',
      ],
      answer: 'C',
      explanation:
        'In 1 Corinthians 6:19–20 Paul says the believer\'s body is the temple of the Holy Spirit, bought with a price, so it must be honoured, not harmed. Paul quotes "All things are lawful" (A) only to answer it: "but all things are not expedient" and "I will not be brought under the power of any"; "Let us eat and drink" (B) is the attitude Paul rejects in 1 Corinthians 15:32; "Bodily exercise profiteth little" (D) compares exercise with godliness and does not make the body worthless.',
      solution: 'Claim: "your own body".\nAnswer: 1 Corinthians 6:19–20: temple of the Holy Ghost, "ye are not your own", "glorify God in your body" → avoid what harms it.',
    },
    {
      key: 'ol-religious-studies/christian-living/09',
      difficulty: 'hard',
      question:
        'After her husband\'s death in a village near Bamenda, Mami Ngo\'s in-laws take her house and farm and leave her children without support. Which combination of teachings would a Christian bring to her defence?',
      options: [
        'Romans 13 on obeying rulers, so she should accept whatever the family decides',
        'The tenth commandment on coveting, so she must not desire her own house back',
        'Ephesians 6 on children obeying parents, so her children must obey the in-laws',
        'James 1:27 on visiting widows and orphans, and the law\'s ban on wronging the widow',
      ],
      answer: 'D',
      explanation:
        '"Pure religion… is this, To visit the fatherless and widows in their affliction" (James 1:27), and the law says, "Ye shall not afflict any widow, or fatherless child" (Exodus 22:22): both defend her. Obeying rulers (A) does not make a family\'s seizure lawful, and Romans 13 is about the state; coveting (B) is desiring what belongs to another, whereas the house is hers and her children\'s; children obeying parents (C) does not oblige them to accept the loss of their home.',
      solution: 'Step 1: the wrong: widow and orphans stripped of property.\nStep 2: teachings: Exodus 22:22–24 (do not afflict the widow); James 1:27 (care for widows and orphans).\nStep 3: the other texts, read properly, do not support the in-laws.',
    },
    {
      key: 'ol-religious-studies/christian-living/10',
      difficulty: 'hard',
      question:
        'A civil servant in Yaoundé signs the register each morning, then leaves the office to run his own business, drawing full pay. Which two teachings together show what is wrong with this?',
      options: [
        '"Thou shalt not steal", and Colossians 3:23, "whatsoever ye do, do it heartily"',
        '"Honour thy father and thy mother", and Acts 2 on having all things in common',
        '"Remember the sabbath day", and 2 Thessalonians 3 on working with one\'s hands',
        '"Thou shalt not kill", and Matthew 5 on being reconciled before bringing a gift',
      ],
      answer: 'A',
      explanation:
        'Taking pay for work not done takes what is not his, and Paul tells workers to do their work "heartily, as to the Lord, and not unto men" (Colossians 3:23), even when no one is watching. Honouring parents and sharing goods (B) are about family and church life; in (C), 2 Thessalonians 3 praises work, but the sabbath is about rest, so the pair does not fit; killing and reconciliation (D) are about anger and violence, not honesty at work.',
      solution: 'Step 1: wrong 1: pay without work → taking what is not his (theft).\nStep 2: wrong 2: work done only when watched → against Colossians 3:22–23.\nStep 3: the matching pair: "Thou shalt not steal" plus Colossians 3:23.',
    },
    {
      key: 'ol-religious-studies/christian-living/11',
      difficulty: 'hard',
      question:
        'A student in Bertoua who stole his classmate\'s calculator confesses and asks forgiveness. The classmate forgives him. According to Christian teaching, what should still happen?',
      options: [
        'He should give the calculator back or repay it, as forgiveness does not cancel restitution',
        'Nothing more: once he is forgiven, the calculator no longer needs to be returned to its owner',
        'He should be expelled, since the Bible teaches that forgiveness is for serious sins only',
        'The classmate should give him another calculator as a sign of truly forgiving him',
      ],
      answer: 'A',
      explanation:
        'Christian teaching joins forgiveness with putting things right: the law required the thief to restore what he took (Exodus 22), and Zacchaeus restored fourfold after his repentance. Saying nothing more is needed (B) confuses forgiveness with letting the wrong stand; the Bible sets no rule that only serious sins may be forgiven (C); nothing obliges the victim to give the thief more (D), though forgiving him is asked.',
      solution: 'Step 1: forgiveness: the classmate lets go of resentment (Matthew 6:12).\nStep 2: restitution: the wrongdoer repairs the loss (Exodus 22:1–4; Luke 19:8).\nStep 3: both together → return or repay.',
    },
  ],
};

/**
 * Statements of faith are worded as what Muslims believe or hold, which lets one option be marked
 * right as a description of belief; keep that framing when editing. The dates recur across
 * questions and must agree: birth about 570, first revelation about 610, Hijrah 622, Makkah
 * entered 630, death 632. Question 04 also derives a figure from them, since 630 less 622 gives
 * the "eight years after the Hijrah" in its explanation. In question 10 each option pairs a belief
 * with its opposite: B has the right belief and the wrong sin, C the wrong belief and the right
 * sin, so only A passes on both halves.
 */
const islam: TopicContent = {
  name: 'Islam',
  questions: [
    {
      key: 'ol-religious-studies/islam/01',
      difficulty: 'easy',
      question: 'Which of the Five Pillars of Islam is the giving each year of a fixed share of one\'s wealth to the poor and needy?',
      options: ['Sawm', 'Salat', 'Hajj', 'Zakat'],
      answer: 'D',
      explanation:
        'Zakat is the obligatory giving of a share of wealth to those in need, and Muslims see it as purifying what remains. Sawm (A) is fasting in the month of Ramadan; Salat (B) is the five daily prayers; Hajj (C) is the pilgrimage to Makkah.',
      solution: 'Five Pillars: Shahadah (witness of faith), Salat (prayer), Zakat (almsgiving), Sawm (fasting), Hajj (pilgrimage).\nAlmsgiving → Zakat.',
    },
    {
      key: 'ol-religious-studies/islam/02',
      difficulty: 'easy',
      question: 'In which city was the Prophet Muhammad born, about 570 CE?',
      options: ['Makkah (Mecca)', 'Madinah (Medina)', 'Jerusalem', 'Ta\'if'],
      answer: 'A',
      explanation:
        'The Prophet Muhammad was born in Makkah, into the tribe of Quraysh. Madinah (B) is the city he migrated to in 622 CE and where he died and is buried; Jerusalem (C) is linked in Muslim belief with the Night Journey, not with his birth; Ta\'if (D) is a town near Makkah where he went to preach and was rejected.',
      solution: 'Birth: Makkah, about 570 CE → revelation from about 610 CE → Hijrah to Madinah 622 CE → death in Madinah 632 CE.',
    },
    {
      key: 'ol-religious-studies/islam/03',
      difficulty: 'easy',
      question:
        'Moussa, a Muslim student at a school in Garoua, asks for a quiet place to pray at the set times of the day. How many times a day are Muslims required to perform the obligatory prayer (salat)?',
      options: ['Three times', 'Seven times', 'Five times', 'Twice'],
      answer: 'C',
      explanation:
        'The obligatory prayers are five: at dawn (Fajr), just after midday (Zuhr), in the afternoon (Asr), after sunset (Maghrib) and at night (Isha). Three times (A) and twice (D) fall short of the five set times; seven times (B) is more than Islam requires, though Muslims may add voluntary prayers.',
      solution: 'Fajr + Zuhr + Asr + Maghrib + Isha = five prayers a day.',
    },
    {
      key: 'ol-religious-studies/islam/04',
      difficulty: 'standard',
      question: 'In 622 CE the Prophet Muhammad and his followers left Makkah for Yathrib, which became Madinah. Why is this Hijrah so important in Islam?',
      options: [
        'It was the journey on which the Prophet first received the Qur\'an\'s verses',
        'It began the first Muslim community, and the Islamic calendar counts from it',
        'It was the Prophet\'s farewell pilgrimage, when the rites of the Hajj were settled',
        'It was the return of the Prophet to Makkah, when the Ka\'bah was cleansed',
      ],
      answer: 'B',
      explanation:
        'In Madinah the Muslims lived as a community under the Prophet\'s leadership for the first time, and the Islamic calendar (AH, "after the Hijrah") begins with that year. The first revelation (A) came earlier, about 610 CE, in the cave of Hira near Makkah; the farewell pilgrimage (C) was in 632 CE, at the end of his life; the return to Makkah and the cleansing of the Ka\'bah (D) came in 630 CE, eight years after the Hijrah.',
      solution: '610 CE first revelation → persecution in Makkah → 622 CE Hijrah to Madinah (year 1 AH, first community) → 630 CE Makkah entered → 632 CE farewell pilgrimage and death.',
    },
    {
      key: 'ol-religious-studies/islam/05',
      difficulty: 'standard',
      question: 'According to Muslim belief, how did the Prophet Muhammad receive the first revelation of the Qur\'an?',
      options: [
        'The angel Jibril came to him in the cave of Hira and told him, "Read!"',
        'He found the whole Qur\'an written on tablets of stone on a mountain',
        'He heard a voice from a burning bush while he kept sheep near Makkah',
        'He read it in the Torah and the Gospel, which he had learnt as a child',
      ],
      answer: 'A',
      explanation:
        'Muslims hold that in about 610 CE, while the Prophet was praying alone in the cave of Hira, the angel Jibril (Gabriel) came and commanded "Iqra" ("Read" or "Recite"), the opening of Surah 96. Tablets of stone (B) belong to the story of Moses at Sinai, and Muslims hold that the Qur\'an came in parts over about 23 years; the burning bush (C) is also from the story of Moses; Muslims hold that the Prophet could not read and did not learn the Qur\'an from earlier books (D).',
      solution: 'Place: cave of Hira, on a mountain near Makkah.\nMessenger: the angel Jibril.\nFirst word: "Iqra" (Read/Recite), Surah 96.\nRevelation then continued for about 23 years.',
    },
    {
      key: 'ol-religious-studies/islam/06',
      difficulty: 'standard',
      question:
        'At a Qur\'anic school in Maroua, children learn to recite the Qur\'an in Arabic. Which statement gives what Muslims believe about the Qur\'an?',
      options: [
        'It is a life of the Prophet written by his companions',
        'It is a book of laws written by the first four caliphs',
        'It is a translation of the Bible made into Arabic',
        'It is the word of God revealed to the Prophet in Arabic',
      ],
      answer: 'D',
      explanation:
        'Muslims believe the Qur\'an is God\'s own word, revealed through Jibril to the Prophet Muhammad in Arabic and kept unchanged, in 114 surahs. Accounts of the Prophet\'s words and deeds (A) are the Hadith and the Sira, which Muslims hold in honour but distinguish from the Qur\'an; the caliphs (B) had the Qur\'an gathered and copied, but Muslims do not see them as its authors; Muslims do not see it as a translation of the Bible (C), though it speaks of many of the same prophets.',
      solution: 'Qur\'an: word of God → through the angel Jibril → to the Prophet Muhammad → in Arabic → 114 surahs, beginning with Al-Fatihah.',
    },
    {
      key: 'ol-religious-studies/islam/07',
      difficulty: 'standard',
      question:
        'Alhadji Bello, a trader in Maroua, has had savings of 1 200 000 FCFA for a full lunar year, above the minimum (nisab) on which zakat is due. At the usual rate of 2.5 %, how much zakat does he owe on these savings?',
      options: ['300 000 FCFA', '3 000 FCFA', '120 000 FCFA', '30 000 FCFA'],
      answer: 'D',
      explanation:
        'Zakat on savings is one-fortieth, 2.5 %: 1 200 000 × 2.5 ÷ 100 = 30 000 FCFA. 300 000 FCFA (A) takes 25 %; 3 000 FCFA (B) takes 0.25 %; 120 000 FCFA (C) takes a tenth, which is a rate for some harvests, not for savings.',
      solution: 'Zakat = 2.5 % of 1 200 000 FCFA = 1 200 000 × 0.025 = 30 000 FCFA.',
      // Recomputes the answer from the figures in the question and returns a bare number, 1 200
      // 000 × 0.025 = 30 000, whereas option D is the text "30 000 FCFA" with a space and a
      // currency, so the two cannot be compared directly without parsing. The figures are typed
      // again here and not read from the question, so a new sum or rate must be changed in the
      // question, options, explanation, solution and this function. The wrong options come from
      // misplaced rates: 25 % gives 300 000, 0.25 % gives 3 000 and 10 % gives 120 000. This is
      // the only question in the subject with such a function, as it is the only one answered by
      // calculation.
      verify: () => 1_200_000 * 0.025,
    },
    {
      key: 'ol-religious-studies/islam/08',
      difficulty: 'hard',
      question:
        'Hamidou, a Muslim farmer in Ngaoundéré, is healthy but earns barely enough to feed his family. What does Islam teach about his duty to perform the Hajj?',
      options: [
        'It is due every year from every adult, so he must borrow money and go there at once',
        'It is due once in a lifetime from those able to afford it, so he is not yet bound',
        'It is due only from those who live in Arabia, so no Cameroonian need ever go',
        'It must be done before any prayer is valid, so his prayers count for nothing yet',
      ],
      answer: 'B',
      explanation:
        'The Qur\'an (3:97) makes the pilgrimage a duty for those able to make the journey: it is required once in a lifetime from adult Muslims who are healthy and can afford the journey while providing for their families. Every year (A) is wrong, since once is required, and Hamidou cannot afford it; the duty is on Muslims everywhere who are able (C), and many Cameroonians make it and are called Alhadji; Hajj is not a condition for prayer (D): salat is required of every Muslim whether or not he has made the pilgrimage.',
      solution: 'Step 1: Hajj is a pillar: once in a lifetime.\nStep 2: conditions: adult, sane, healthy, able to pay for the journey and leave his family provided for.\nStep 3: Hamidou cannot pay → not yet obliged; he remains bound to pray.',
    },
    {
      key: 'ol-religious-studies/islam/09',
      difficulty: 'hard',
      question: 'Tabaski is a public holiday in Cameroon. Which Muslim festival is it, and what does it recall?',
      options: [
        'Eid al-Fitr: the end of the month-long fast of Ramadan, with alms',
        'Mawlid: the birth of the Prophet Muhammad in Makkah about 570 CE',
        'Eid al-Adha: Ibrahim\'s readiness to sacrifice his son at God\'s command',
        'Islamic New Year: the Prophet\'s Hijrah from Makkah to Madinah',
      ],
      answer: 'C',
      explanation:
        'Tabaski is the West African name of Eid al-Adha, the feast of sacrifice held during the days of Hajj, when families sacrifice a ram or another animal in memory of Ibrahim\'s obedience and God\'s providing a ram in place of his son. Eid al-Fitr (A) is the other great feast, ending Ramadan, and is a separate holiday; Mawlid (B) marks the Prophet\'s birthday; the Islamic New Year (D) recalls the Hijrah.',
      solution: 'Step 1: Tabaski = Eid al-Adha (feast of sacrifice), 10 Dhul-Hijjah, during Hajj.\nStep 2: it recalls Ibrahim\'s obedience and the ram provided.\nStep 3: not Eid al-Fitr, which ends Ramadan.',
    },
    {
      key: 'ol-religious-studies/islam/10',
      difficulty: 'hard',
      question:
        'The Shahadah says, "There is no god but God, and Muhammad is the Messenger of God." Which belief does its first part express, and which sin is the opposite of that belief?',
      options: [
        'Tawhid, the oneness of God; its opposite is shirk, giving God partners',
        'Tawhid, the oneness of God; its opposite is riba, the taking of interest',
        'Risalah, belief in prophets; its opposite is shirk, giving God partners',
        'Akhirah, the life after death; its opposite is kufr, denial of God',
      ],
      answer: 'A',
      explanation:
        '"There is no god but God" is Tawhid, the absolute oneness of God, and Islam counts shirk, associating anything with God as a partner, as the gravest sin. Riba (B) is forbidden, but it is a sin of trade, not the opposite of the oneness of God; Risalah (C), belief in God\'s messengers, is expressed by the second part about Muhammad; Akhirah (D) is belief in the hereafter, which the Shahadah does not mention.',
      solution: 'Step 1: first part "no god but God" → Tawhid.\nStep 2: second part "Muhammad is the Messenger" → Risalah.\nStep 3: opposite of Tawhid → shirk.',
    },
  ],
};

/**
 * Practices differ between peoples, so the questions say "many Cameroonian peoples" or name a
 * group such as the Beti, the Bamiléké or the Sawa; dropping that limit would turn a local custom
 * into a general claim. Question 08 leans on the Islam and Christian topics: B belongs to
 * traditional religion, C to Islam and D to Christianity, which leaves the one creator God of
 * option A as the belief shared by all three. In question 10 "Fon" is a ruler's title, while in
 * creation-and-patriarchs/13 it is a pupil's name, so a search and replace on the word would alter
 * both.
 */
const africanTraditionalReligion: TopicContent = {
  name: 'African Traditional Religion',
  questions: [
    {
      key: 'ol-religious-studies/african-traditional-religion/01',
      difficulty: 'easy',
      question:
        'At a family gathering in a village of the North West Region, an elder pours a little palm wine on the ground before anyone drinks. What is this libation meant to do, in traditional belief?',
      options: [
        'Clean the ground of dust before the guests sit down',
        'Show the guests that the host has plenty of palm wine',
        'Share the drink with the ancestors and ask their blessing',
        'Throw away the weakest part at the top of the calabash',
      ],
      answer: 'C',
      explanation:
        'A libation offers the first of the drink to the ancestors (and often to God and the earth), bringing them into the gathering and asking for their blessing and protection. Cleaning the ground (A) is not its purpose; it is not a show of wealth (B), since the amount poured is small; it is not waste (D), but a gift that comes before the living drink.',
      solution: 'Libation = offering of drink poured out → to the ancestors (the living-dead), sometimes to God → fellowship and blessing.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/02',
      difficulty: 'easy',
      question: 'Which list gives the main rites of passage in the traditional religion of Cameroonian peoples?',
      options: [
        'Planting, weeding, harvesting, and storing crops',
        'Birth and naming, initiation, marriage, and death',
        'Morning, noon, evening, and night-time prayers',
        'Hunting, fishing, trading, and building a house',
      ],
      answer: 'B',
      explanation:
        'Rites of passage mark a person\'s move from one stage of life to the next: entering the world and the family, becoming an adult, marrying, and joining the ancestors. The farming stages (A) are marked by festivals of the land but are not stages of a person\'s life; times of prayer (C) are daily, not passages; hunting, fishing, trading and building (D) are kinds of work.',
      solution: 'Life cycle: birth (naming) → puberty (initiation) → adulthood (marriage) → death (funeral, joining the ancestors).',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/03',
      difficulty: 'easy',
      question: 'In the traditional religion of many Cameroonian peoples, who are the ancestors?',
      options: [
        'All the dead of every people, whatever kind of life they had lived on the earth',
        'The spirits of wild animals that protect the forests and the hunters',
        'Gods who made the world before any human being was ever born there',
        'Family members who lived good lives and died, and still belong to the family',
      ],
      answer: 'D',
      explanation:
        'The ancestors are dead elders of the family or clan who lived well, usually had children and received proper funerals; they are thought to stay close to their descendants, hence the name "living-dead". Not everyone who dies becomes an ancestor (A): wrongdoers and those without proper rites do not; animal spirits (B) are other spirits, not ancestors; the ancestors were once human beings, unlike the creator God or the spirits of nature (C).',
      solution: 'Ancestor: human + lived a good life + died well and received the rites → remains a member of the family, guarding and guiding it.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/04',
      difficulty: 'standard',
      question:
        'The Beti of the Centre and South Regions traditionally call the Supreme Being Zamba. What does African traditional religion commonly hold about the Supreme Being?',
      options: [
        'He is one of many equal gods, each of them made by the first ancestors',
        'He lives in one shrine in the village and is seen there only by the diviner',
        'He is the first ancestor of one clan and he cares for that clan alone',
        'He is the creator of all, often approached through ancestors and spirits',
      ],
      answer: 'D',
      explanation:
        'Across many African peoples the Supreme Being, known by different names, is the one creator and sustainer of all, so great that people often approach him through the ancestors and spirits. He is above all other spirits, not one of many equals made by ancestors (A); he is not confined to a shrine or seen by anyone (B), since shrines are mostly for ancestors and spirits; he is creator of all peoples, not the ancestor of one clan (C).',
      solution: 'Supreme Being: one, creator, all-powerful, above the spirits and ancestors → often approached through intermediaries.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/05',
      difficulty: 'standard',
      question:
        'Among the Bamiléké of the West Region, the skulls of dead family heads are traditionally kept by their successors, who offer them food and drink on important occasions. What belief does this practice express?',
      options: [
        'Death ends every tie between the dead and the living members of a family',
        'The dead remain linked to their descendants, who honour them for their care',
        'Only people who die young become ancestors honoured by the family',
        'The skulls are kept as a record of the wealth the family once had',
      ],
      answer: 'B',
      explanation:
        'Keeping and honouring the skulls shows belief that the family heads, now ancestors, still belong to the family, watching over it and receiving respect from the heir. A belief that death ends every tie (A) is the opposite of the practice; it is the elders, not those who die young, who become honoured ancestors (C); the skulls are kept for the ancestors\' sake, not as a record of wealth (D).',
      solution: 'Practice: skull kept by the successor + offerings.\nBelief: the ancestor remains present; the heir honours him; the ancestor blesses and protects.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/06',
      difficulty: 'standard',
      question:
        'At the Ngondo festival of the Sawa peoples in Douala, an initiate goes down into the Wouri river and comes back with a message for the people. What does this rite show about traditional belief?',
      options: [
        'The river is believed to be God himself, to be worshipped alone',
        'The festival is a swimming contest with no religious meaning',
        'The ancestors and water spirits are believed to guide the community',
        'The message is believed to come from the colonial government',
      ],
      answer: 'C',
      explanation:
        'The Ngondo rite expresses belief that the ancestors and water spirits (miengu) are close to the people and send guidance for the coming year through the initiate. The river is a sacred place where the spirits dwell, not the Supreme Being himself (A); the dive is a sacred act, not a sport (B); the message is understood to come from the spirits, not from any government (D).',
      solution: 'Rite: initiate enters the Wouri → meets the spirits and ancestors → returns with a message for the year.\nBelief: the spirit world guides the community\'s life.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/07',
      difficulty: 'standard',
      question:
        'In many Cameroonian families a baby is presented to the family some days after birth and given a name, often that of a grandparent. What does naming a child after an ancestor express in traditional belief?',
      options: [
        'The bond between the child, the family and its ancestors goes on',
        'The child will never be allowed to marry outside the village',
        'The child now belongs to the grandparent instead of its parents',
        'The child will have to do the same work as the grandparent did',
      ],
      answer: 'A',
      explanation:
        'The naming ceremony welcomes the child into the family and community, and an ancestor\'s name links the child to the family line and its ancestors, whose memory lives on in the child. Marriage rules (B) are not decided by a name; the child still belongs to its parents (C); the name does not fix the child\'s trade (D).',
      solution: 'Rite: naming → the child becomes a member of the family and the community.\nName of an ancestor → continuity between the living, the dead and the unborn.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/08',
      difficulty: 'hard',
      question: 'Which belief is held in common by African traditional religion, Christianity and Islam?',
      options: [
        'There is one supreme God who created the world',
        'Offerings must be made to the family\'s ancestors',
        'The Qur\'an is God\'s final revelation to mankind',
        'Jesus is the Son of God who rose from the dead',
      ],
      answer: 'A',
      explanation:
        'All three hold that there is one supreme creator God, though they describe him and approach him differently. Offerings to ancestors (B) belong to traditional religion and are not practised in Christianity or Islam; the Qur\'an as final revelation (C) is held by Muslims, not by Christians or traditional religion; Jesus as the risen Son of God (D) is the Christian faith, while Islam honours Jesus as a prophet but not as Son of God.',
      solution: 'Step 1: ATR: one Supreme Being, creator, plus ancestors and spirits.\nStep 2: Christianity: one God, creator; Jesus the Son.\nStep 3: Islam: one God (Tawhid), creator; the Qur\'an.\nCommon ground → one creator God.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/09',
      difficulty: 'hard',
      question:
        'In many Cameroonian communities, a serious wrong such as shedding a kinsman\'s blood is believed to bring misfortune on the whole community, and the elders perform a rite of purification. What does this show about morality in African traditional religion?',
      options: [
        'A wrong is a private matter that only concerns the person who committed it',
        'A wrong is forgiven as soon as the one who did it has paid a fine in money',
        'A wrong breaks the harmony between the community, the ancestors and the land',
        'A wrong is not punished at all, since the dead do not see the living',
      ],
      answer: 'C',
      explanation:
        'Traditional morality is communal: a grave wrong offends the ancestors and the earth, and its effects fall on all, so the community acts to restore the broken harmony. Calling it private (A) contradicts the belief that the whole community suffers; a fine alone (B) does not replace the rite that restores the relationship with the ancestors; the ancestors are believed to watch over the living and to be offended by wrongdoing (D).',
      solution: 'Step 1: wrong → offends the ancestors and the land.\nStep 2: misfortune falls on the community, not only the offender.\nStep 3: purification rite → harmony restored → morality is communal and religious.',
    },
    {
      key: 'ol-religious-studies/african-traditional-religion/10',
      difficulty: 'hard',
      question: 'In the Grassfields kingdoms of the North West Region, such as Nso and Kom, why is the Fon regarded as a sacred ruler in traditional religion?',
      options: [
        'He holds the office of the royal ancestors and leads the rites for his land',
        'He is chosen each year by a vote of all the adults of the whole kingdom',
        'He is believed to be the Supreme Being himself, who made the world',
        'He is the richest man of the land, so the people must do as he says',
      ],
      answer: 'A',
      explanation:
        'The Fon succeeds to the throne of his ancestors and is seen as the link between the people and the royal ancestors, leading sacrifices and rites for the fertility and safety of the land, supported by regulatory societies such as Kwifon. He is not elected by all the adults each year (B): he is chosen from the royal family by the kingmakers and reigns for life; he is not the Supreme Being (C), to whom he too is subject; his authority is sacred and ancestral, not a matter of wealth (D).',
      solution: 'Step 1: the Fon inherits the royal ancestors\' office (chosen by kingmakers from the royal lineage).\nStep 2: he leads the rites for the land and its people.\nStep 3: → a sacred link between the living and the ancestors, under the Supreme Being.',
    },
  ],
};

/**
 * The topics are listed by hand, so a new topic constant has no effect until it is added to this
 * array, and the array order is the order in which a consumer receives them. The eight lists hold
 * 14, 14, 16, 19, 16, 11, 10 and 10 questions, 110 in all. This object must stay below the
 * constants, because reading a const before its declaration has run throws an error. The satisfies
 * operator checks the object against SubjectContent, reporting missing or unknown fields, without
 * replacing its inferred type. The level "O/L" and the "ol-" at the start of each key are written
 * separately, so changing one does not change the other.
 */
export default {
  level: 'O/L',
  subject: 'Religious Studies',
  topics: [creationAndPatriarchs, mosesAndExodus, judgesKingsProphets, lifeAndTeachingOfJesus, earlyChurchAndPaul, christianLiving, islam, africanTraditionalReligion],
} satisfies SubjectContent;
