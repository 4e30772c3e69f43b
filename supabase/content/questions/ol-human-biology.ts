/*
 * Holds a bank of 109 four-option questions on human biology at O/L level, grouped into nine topic
 * constants that the default export gathers into one subject. Apart from one small energy helper
 * it is plain data: loading the module builds objects and works out no answers. A question's parts
 * are tied together by position and letter, since the answer letter picks an option and the
 * explanation argues against the other options by their letters. Questions that need arithmetic
 * also carry a verify function that gives the number printed in the right option. The verify
 * functions take no arguments and share no state, so they can be called in any order.
 */
import type { SubjectContent, TopicContent } from '../types';

// Energy a burning food sample gives to the water above it, in kJ: mass of water × 4.2 J/g °C × temperature rise.
const foodEnergyKj = (waterGrams: number, rise: number) => (waterGrams * 4.2 * rise) / 1000;

/**
 * The answer letter counts along the options array: 'A' is index 0 and 'D' is index 3. In question
 * 01 the answer 'B' therefore means index 1, 'Cell wall'. The explanation also cites options by
 * letter, so reordering the options means changing the answer letter and those bracketed letters
 * together; nothing in the data links them, and a missed one leaves a wrong key or a confusing
 * explanation. In question 10 the four options are every pairing of mitosis or meiosis with half
 * or the same number, so rewording one option can easily duplicate another.
 */
const cellsAndTissues: TopicContent = {
  name: 'Cells and Tissues',
  questions: [
    {
      key: 'ol-human-biology/cells-and-tissues/01',
      difficulty: 'easy',
      question:
        'In a laboratory lesson in Bamenda, Mbah scrapes cells from the inside of his cheek, stains them and looks at them under a microscope. Which structure will he NOT see, because human cells do not have it?',
      options: ['Nucleus', 'Cell wall', 'Cell membrane', 'Cytoplasm'],
      answer: 'B',
      explanation:
        'Human (animal) cells have no cellulose cell wall; only a thin cell membrane surrounds them. The nucleus (A) takes up the stain and is easily seen; the cell membrane (C) forms the outline of each cell; the cytoplasm (D) fills the cell around the nucleus.',
      solution: 'Cheek cells are animal cells.\nAnimal cells: nucleus, cytoplasm, cell membrane — no cell wall, no chloroplasts, no large permanent vacuole.\nSo the cell wall is not seen.',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/02',
      difficulty: 'standard',
      question:
        'Ngwa draws a red blood cell 42 mm across in his notebook. The real cell is 0.007 mm across. What is the magnification of his drawing?',
      options: ['×294', '×600', '×60 000', '×6 000'],
      answer: 'D',
      explanation:
        'Magnification is the size of the drawing divided by the real size, both in the same unit: 42 ÷ 0.007 = 6 000. ×294 (A) multiplies 42 by 7 instead of dividing; ×600 (B) and ×60 000 (C) put the decimal point of 0.007 in the wrong place.',
      solution: 'Magnification = drawing size ÷ real size\n= 42 mm ÷ 0.007 mm\n= 6 000, so ×6 000.',
      // Gives the bare number behind option D, without the × sign or the space that groups the
      // thousands, so the option text cannot be turned into this value directly: Number('6 000')
      // is NaN. Both lengths are in millimetres, so the unit cancels and no conversion is needed.
      // Were the drawing given as 4.2 cm and left unconverted, 4.2 / 0.007 would come to about
      // 600, which is distractor B. Since 0.007 has no exact binary form, a quotient like this is
      // best compared with a small tolerance.
      verify: () => 42 / 0.007,
    },
    {
      key: 'ol-human-biology/cells-and-tissues/03',
      difficulty: 'easy',
      question:
        'What name is given to a group of similar cells that work together to do one job, such as the layer of cells lining the inside of the small intestine?',
      options: ['A tissue', 'An organ', 'An organ system', 'An organism'],
      answer: 'A',
      explanation:
        'Similar cells working together form a tissue, here an epithelium. An organ (B) is made of several different tissues, like the whole stomach; an organ system (C) is several organs working together, like the digestive system; an organism (D) is the whole living person.',
      solution: 'Levels of organisation: cell → tissue → organ → organ system → organism.\nA layer of similar cells = a tissue.',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/04',
      difficulty: 'standard',
      question: 'Which specialised cell is correctly matched with a feature that suits it to its job?',
      options: [
        'Red blood cell: a large nucleus to control the making of haemoglobin',
        'Nerve cell: a thick cell wall to keep its long fibre straight',
        'Sperm cell: many mitochondria in its middle piece to power the tail',
        'Ciliated cell: chloroplasts that make food for the airway lining',
      ],
      answer: 'C',
      explanation:
        'A sperm swims by beating its tail, and the mitochondria packed in its middle piece release the energy for this by respiration. A mature red blood cell (A) has no nucleus at all, which leaves more room for haemoglobin; no human cell has a cell wall (B) or chloroplasts (D).',
      solution: 'Check each match:\nred cell — no nucleus (wrong);\nnerve cell — no cell wall in animals (wrong);\nsperm — mitochondria for swimming (right);\nciliated cell — no chloroplasts in animals (wrong).',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/05',
      difficulty: 'standard',
      question:
        'Cells lining the ileum go on taking in glucose from the gut even when there is already more glucose inside them than in the gut. Which process is this, and what does it need?',
      options: [
        'Diffusion, which needs no energy from the cell',
        'Osmosis, which needs a partially permeable membrane',
        'Active transport, which needs energy from respiration',
        'Phagocytosis, which needs the cell to engulf the food',
      ],
      answer: 'C',
      explanation:
        'Moving a substance against its concentration gradient, from low to high concentration, is active transport, and it uses energy released by respiration. Diffusion (A) only goes down a gradient; osmosis (B) is the movement of water, not glucose; phagocytosis (D) is how some white cells engulf bacteria, not how the gut absorbs sugar.',
      solution: 'Glucose moves from lower concentration (gut) to higher concentration (cell): against the gradient.\nMovement against a gradient = active transport, which needs energy (ATP from respiration).',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/06',
      difficulty: 'standard',
      question:
        'A patient at a hospital in Kumba is given a drip of salt solution into a vein. Why must the solution have the same concentration as blood plasma?',
      options: [
        'So that the red cells neither gain nor lose water by osmosis',
        'So that the salt can enter the red cells by active transport',
        'So that the red cells take in water and swell to carry more oxygen',
        'So that the white cells are able to make more antibodies',
      ],
      answer: 'A',
      explanation:
        'With equal concentrations inside and outside the cells there is no net osmosis, so the red cells keep their shape. A more dilute drip would make them swell and burst, a stronger one would make them shrink, so (C) describes damage, not a benefit. Salt entry by active transport (B) and antibody making (D) have nothing to do with the strength of the drip.',
      solution: 'Plasma more dilute than cell contents → water enters → cells swell and burst.\nPlasma more concentrated → water leaves → cells shrink.\nSame concentration → no net water movement → cells unharmed.',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/07',
      difficulty: 'easy',
      question:
        'The leg muscle cells of a footballer training in Garoua contain many more of one structure than his skin cells do, because they use a lot of energy. Which structure?',
      options: ['Ribosomes', 'Nuclei', 'Vacuoles', 'Mitochondria'],
      answer: 'D',
      explanation:
        'Mitochondria are where aerobic respiration releases energy, so very active cells such as muscle have many of them. Ribosomes (A) make proteins; each cell has one nucleus (B) controlling it, not extra ones for energy; small vacuoles (C) store substances and release no energy.',
      solution: 'Energy for contraction comes from aerobic respiration.\nAerobic respiration takes place in mitochondria.\nActive cells → many mitochondria.',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/08',
      difficulty: 'hard',
      question: 'A cell is modelled as a cube with sides 3 µm long. What is its ratio of surface area to volume?',
      options: ['3 : 1', '2 : 1', '6 : 1', '0.5 : 1'],
      answer: 'B',
      explanation:
        'The surface is 6 faces of 3 × 3 = 54 µm², the volume is 3 × 3 × 3 = 27 µm³, and 54 ÷ 27 = 2. 3 : 1 (A) is only the length of a side; 6 : 1 (C) counts the faces of the cube; 0.5 : 1 (D) divides the volume by the surface, the ratio upside down.',
      solution: 'Surface area = 6 × 3 × 3 = 54 µm².\nVolume = 3 × 3 × 3 = 27 µm³.\nRatio = 54 ÷ 27 = 2, so 2 : 1.',
      // The returned 2 is the left-hand side of '2 : 1'; the right-hand side is fixed at 1 because
      // the volume has been divided out. Both pairs of brackets are written round whole products,
      // and the second pair matters: without it the expression runs from left to right as 54 / 3 *
      // 3 * 3 and gives 162. For a cube the ratio shortens to 6 divided by the side, here 6 / 3 =
      // 2, which is a quick check when the side is changed. A longer side gives a smaller ratio: a
      // side of 6 gives 1.
      verify: () => (6 * 3 * 3) / (3 * 3 * 3),
    },
    {
      key: 'ol-human-biology/cells-and-tissues/09',
      difficulty: 'standard',
      question:
        'Smoke from a wood fire in a closed kitchen in Bafut damages a tissue of the trachea whose tiny hairs sweep mucus and dust up towards the throat. Which tissue is it?',
      options: ['Smooth muscle', 'Ciliated epithelium', 'Cartilage', 'Squamous epithelium'],
      answer: 'B',
      explanation:
        'The trachea is lined by ciliated epithelium: the cilia beat to carry mucus, with the dust and germs trapped in it, up to the throat. Smooth muscle (A) has no cilia and changes the width of tubes; cartilage (C) forms rings that hold the trachea open; squamous epithelium (D) is the flat, thin lining of the alveoli and has no cilia.',
      solution: 'Tissue with tiny beating hairs = ciliated epithelium.\nIt lines the trachea and bronchi and, with mucus from goblet cells, cleans the air.',
    },
    {
      key: 'ol-human-biology/cells-and-tissues/10',
      difficulty: 'hard',
      question:
        'A cut on Fon\'s knee heals as new skin cells are made. Which type of cell division makes them, and how do their chromosomes compare with those of the cell that divided?',
      options: [
        'Meiosis; half the number of chromosomes',
        'Mitosis; half the number of chromosomes',
        'Meiosis; the same number of chromosomes',
        'Mitosis; the same number of chromosomes',
      ],
      answer: 'D',
      explanation:
        'Growth and repair use mitosis, which gives two cells each with the full 46 chromosomes of the parent cell. Meiosis (A) happens only in the testes and ovaries, making gametes with half the number; mitosis never halves the number (B); and meiosis never keeps it the same (C).',
      solution: 'Repair of tissue → mitosis.\nMitosis: 1 cell with 46 chromosomes → 2 cells with 46 chromosomes each.\n(Meiosis: 46 → 23, for sperm and eggs only.)',
    },
  ],
};

/**
 * Keys are built from the subject slug, the topic name in lower case with hyphens, and a two-digit
 * number that starts again at 01 in each topic. The middle part follows the name field and not the
 * constant's name, which matters for topics where the two differ. A new question here would take
 * 15, the next free number; reusing a number would give two questions the same key. Apostrophes
 * inside the single-quoted texts, as in Benedict's, need a backslash, because a bare one ends the
 * string and breaks the module. The \n marks in solution separate the working into lines.
 */
const nutritionAndDigestion: TopicContent = {
  name: 'Nutrition and Digestion',
  questions: [
    {
      key: 'ol-human-biology/nutrition-and-digestion/01',
      difficulty: 'easy',
      question:
        'A two-year-old in a village near Garoua has a swollen belly, thin arms and legs and pale, reddish hair after being weaned onto a diet of mostly cassava pap. Which nutrient is most lacking?',
      options: ['Protein', 'Vitamin C', 'Carbohydrate', 'Iodine'],
      answer: 'A',
      explanation:
        'These are the signs of kwashiorkor, caused by too little protein after a child stops breastfeeding; cassava is mostly starch. Lack of vitamin C (B) causes scurvy; carbohydrate (C) is the one nutrient cassava pap supplies in plenty; lack of iodine (D) causes goitre.',
      solution: 'Swollen belly + thin limbs + changed hair after weaning = kwashiorkor.\nKwashiorkor = protein deficiency.\nCassava is rich in starch but poor in protein.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/02',
      difficulty: 'easy',
      question:
        'A boarding student in Bali eats no fruit and no fresh vegetables for a whole term. His gums begin to bleed and small wounds heal slowly. Which deficiency disease is this?',
      options: ['Rickets', 'Night blindness', 'Scurvy', 'Beriberi'],
      answer: 'C',
      explanation:
        'Bleeding gums and slow healing are signs of scurvy, from lack of vitamin C, which fresh fruit and vegetables supply. Rickets (A) comes from lack of vitamin D or calcium; night blindness (B) from lack of vitamin A; beriberi (D) from lack of vitamin B1.',
      solution: 'Vitamin C → healthy gums, skin and healing.\nNo fresh fruit or vegetables → no vitamin C → scurvy.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/03',
      difficulty: 'standard',
      question: 'Cooking salt sold in Cameroon has iodine added to it. What disease is this meant to prevent?',
      options: [
        'Anaemia, because iodine is needed to make haemoglobin',
        'Goitre, because the thyroid needs iodine to make thyroxine',
        'Rickets, because iodine helps calcium to harden the bones',
        'Scurvy, because iodine keeps the gums and skin healthy',
      ],
      answer: 'B',
      explanation:
        'The thyroid gland uses iodine to make the hormone thyroxine; without it the gland swells into a goitre, common in inland areas far from the sea. Haemoglobin needs iron, not iodine (A); bones need calcium and vitamin D (C); the gums need vitamin C (D).',
      solution: 'Iodine → thyroxine (thyroid gland).\nLack of iodine → thyroid enlarges → goitre.\nIodised salt gives everyone a little iodine each day.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/04',
      difficulty: 'standard',
      question:
        'A nurse in Mamfe advises a pregnant woman to eat eru cooked with waterleaf because it is rich in iron. Why does the body need iron?',
      options: [
        'To make the enamel of the teeth hard',
        'To make thyroxine in the thyroid gland',
        'To help the blood clot at a wound',
        'To make haemoglobin in red blood cells',
      ],
      answer: 'D',
      explanation:
        'Iron is part of haemoglobin, which carries oxygen in red blood cells; lack of it causes anaemia. Hard enamel (A) needs calcium and fluoride; thyroxine (B) needs iodine; clotting (C) needs calcium and vitamin K.',
      solution: 'Iron → haemoglobin → oxygen carried by red cells.\nToo little iron → too little haemoglobin → anaemia (tiredness, pale skin).',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/05',
      difficulty: 'hard',
      question:
        'Ekane burns 1.0 g of dry groundnut under a boiling tube holding 20 g of water. The water warms from 25 °C to 75 °C. The specific heat capacity of water is 4.2 J/g °C. How much energy did the groundnut give to the water?',
      options: ['6.3 kJ', '4.2 kJ', '1.0 kJ', '42 kJ'],
      answer: 'B',
      explanation:
        'Energy = mass of water × 4.2 × temperature rise = 20 × 4.2 × 50 = 4 200 J = 4.2 kJ. 6.3 kJ (A) uses the final temperature, 75 °C, instead of the rise; 1.0 kJ (C) is just the mass of the groundnut; 42 kJ (D) slips a power of ten in changing joules to kilojoules. (The true value is higher: much heat escapes to the air.)',
      solution: 'Temperature rise = 75 − 25 = 50 °C.\nEnergy = 20 g × 4.2 J/g °C × 50 °C = 4 200 J.\n4 200 J ÷ 1 000 = 4.2 kJ (from 1.0 g, so 4.2 kJ/g).',
      // Passes the rise, 75 − 25 = 50, and not the final temperature. The helper then works from
      // left to right: 20 × 4.2 = 84, 84 × 50 = 4200 J, and 4200 / 1000 = 4.2 kJ. Passing 75
      // instead would give 6.3, which is distractor A. The 1.0 g of groundnut is not an argument,
      // because the result is the total energy gained by the water. It equals the kJ/g figure at
      // the end of the solution only because the sample is exactly 1.0 g; with 2.0 g the same
      // total would mean 2.1 kJ/g.
      verify: () => foodEnergyKj(20, 75 - 25),
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/06',
      difficulty: 'standard',
      question:
        'Mr Tabi, a trader in Bafoussam, has a mass of 81 kg and a height of 1.80 m. What is his body mass index (BMI = mass ÷ height²)?',
      options: ['45.0 kg/m²', '2.50 kg/m²', '25.0 kg/m²', '0.04 kg/m²'],
      answer: 'C',
      explanation:
        'BMI = 81 ÷ (1.80 × 1.80) = 81 ÷ 3.24 = 25.0 kg/m², at the top of the healthy range. 45.0 (A) divides by the height without squaring it; 2.50 (B) misplaces the decimal point; 0.04 (D) divides the height squared by the mass, upside down.',
      solution: 'Height² = 1.80 × 1.80 = 3.24 m².\nBMI = 81 ÷ 3.24 = 25.0 kg/m².',
      // The power operator binds more tightly than division, so the height is squared first: 1.8
      // ** 2 is about 3.24, and 81 / 3.24 is about 25. Brackets placed as (81 / 1.8) ** 2 would
      // give about 2025 instead. The height must stay in metres for the result to be in kg/m²;
      // using 180 cm would make it 10 000 times too small, 0.0025. The option prints 25.0 with a
      // trailing zero, while a JavaScript number keeps no such zero, so the match is one of value
      // and not of text.
      verify: () => 81 / 1.8 ** 2,
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/07',
      difficulty: 'standard',
      question: 'In dilute acid at 37 °C, pepsin digests egg white quickly, but it does not work at all after it has been boiled and cooled again. Why?',
      options: [
        'Boiling changes the shape of its active site: it is denatured',
        'Boiling kills the enzyme, as it kills living bacteria',
        'Its molecules now move too slowly to meet the protein',
        'It was all used up in the first seconds of boiling',
      ],
      answer: 'A',
      explanation:
        'High temperature breaks the bonds that hold the enzyme\'s shape, so the protein no longer fits its active site; the change is permanent. An enzyme is a protein, not a living thing, so it cannot be killed (B); slow-moving molecules (C) explain slow action in the cold, and the enzyme is cool again here; enzymes are not used up by working (D).',
      solution: 'Enzymes are proteins with an active site of a fixed shape.\nBoiling → shape lost (denatured) → substrate no longer fits.\nCooling does not restore the shape.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/08',
      difficulty: 'easy',
      question: 'Which teeth does Nkeng mainly use to crush and grind roasted groundnuts before swallowing them?',
      options: ['Incisors', 'Molars', 'Canines', 'Milk incisors'],
      answer: 'B',
      explanation:
        'Molars, at the back of the mouth, have broad surfaces with cusps for crushing and grinding. Incisors (A) and milk incisors (D) are chisel-shaped for biting and cutting; canines (C) are pointed for tearing.',
      solution: 'Incisors → cut; canines → tear; premolars and molars → crush and grind.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/09',
      difficulty: 'standard',
      question: 'Why does chewing sugar cane many times a day between meals lead to tooth decay?',
      options: [
        'The sugar itself slowly dissolves the enamel of the teeth',
        'The hard fibres scratch through the enamel to the pulp',
        'The sugar stops the salivary glands from making saliva',
        'Bacteria in plaque turn the sugar into acid that dissolves enamel',
      ],
      answer: 'D',
      explanation:
        'Bacteria living in plaque feed on sugar and give out acid, which dissolves the enamel; sugar taken often keeps the mouth acid for much of the day. Sugar itself does not dissolve enamel (A); fibres do not bore through to the pulp (B); sweet food in fact makes more saliva, not less (C).',
      solution: 'Sugar + plaque bacteria → acid.\nAcid → enamel dissolves → dentine exposed → cavity.\nFrequent sugar → acid most of the day → more decay.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/10',
      difficulty: 'hard',
      question: 'Aissatou eats fried plantain cooked in palm oil. Where is most of the fat digested, and by what?',
      options: [
        'In the stomach, by pepsin in the acid gastric juice',
        'In the mouth, by salivary amylase during chewing',
        'In the small intestine, by lipase after bile has emulsified it',
        'In the large intestine, by bile, which breaks fat into fatty acids',
      ],
      answer: 'C',
      explanation:
        'In the duodenum bile breaks the oil into small droplets, and lipase from the pancreas then digests them to fatty acids and glycerol. Pepsin (A) digests protein, not fat; salivary amylase (B) digests starch; bile (D) is not an enzyme and works in the small intestine, not the large.',
      solution: 'Bile (from the liver) → emulsifies fat into droplets (more surface).\nLipase (pancreatic juice) → fat → fatty acids + glycerol.\nBoth act in the small intestine.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/11',
      difficulty: 'easy',
      question: 'Ngo adds a few drops of iodine solution to a paste of cassava flour and water, and it turns blue-black. What does this show the cassava contains?',
      options: ['Starch', 'Protein', 'Reducing sugar', 'Fat'],
      answer: 'A',
      explanation:
        'Iodine solution turns from brown to blue-black with starch. Protein (B) is shown by the biuret test going purple; reducing sugar (C) by Benedict\'s solution going brick-red on heating; fat (D) by a translucent spot on paper or the emulsion test.',
      solution: 'Iodine test: brown → blue-black = starch present.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/12',
      difficulty: 'standard',
      question: 'How would you show that a mashed ripe banana contains a reducing sugar such as glucose?',
      options: [
        'Add iodine solution; it turns from brown to blue-black',
        'Add biuret solution; it turns from blue to purple',
        'Rub it on paper; a translucent spot stays when dry',
        'Add Benedict\'s solution and heat; it turns brick-red',
      ],
      answer: 'D',
      explanation:
        'Benedict\'s solution, heated with a reducing sugar, changes from blue through green and orange to a brick-red precipitate. The iodine test (A) detects starch; the biuret test (B) detects protein; a translucent spot (C) shows fat.',
      solution: 'Mash banana with a little water.\nAdd Benedict\'s solution and heat in a water bath.\nBlue → brick-red = reducing sugar present.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/13',
      difficulty: 'hard',
      question:
        'Three tubes each hold starch solution and salivary amylase: one is kept at 5 °C, one at 37 °C and one at 80 °C. After ten minutes a drop from each is tested with iodine. Which still turn blue-black?',
      options: [
        'Only the tube at 37 °C',
        'Only the tube at 80 °C',
        'The tubes at 5 °C and 80 °C',
        'Only the tube at 5 °C',
      ],
      answer: 'C',
      explanation:
        'At 37 °C amylase works fast and the starch is digested, so that tube gives no blue-black colour; at 5 °C the enzyme works too slowly, and at 80 °C it is denatured, so starch remains in both. Only the tube at 37 °C (A) is the tube where the starch is gone; only 80 °C (B) and only 5 °C (D) each forget one of the two tubes where the enzyme could not digest the starch.',
      solution: '5 °C: enzyme slow → little digestion → starch left → blue-black.\n37 °C: optimum → starch digested → stays brown.\n80 °C: denatured → no digestion → blue-black.',
    },
    {
      key: 'ol-human-biology/nutrition-and-digestion/14',
      difficulty: 'hard',
      question:
        'After an operation at Laquintinie Hospital in Douala to remove her gall bladder, Mrs Ebong is advised to avoid large fatty meals. Why?',
      options: [
        'The gall bladder made lipase, so no fat can now be digested',
        'Bile is still made but no longer stored, so little meets a big fatty meal',
        'The gall bladder absorbed digested fat into the blood',
        'Without bile the stomach acid can no longer be neutralised',
      ],
      answer: 'B',
      explanation:
        'The liver goes on making bile, but without the gall bladder there is no store to pour out when a fatty meal arrives, so fat is poorly emulsified and digested. Lipase comes from the pancreas, not the gall bladder (A); fat is absorbed by the villi of the ileum (C); some bile still reaches the duodenum and pancreatic juice also neutralises acid, so (D) overstates the loss.',
      solution: 'Liver → makes bile continuously.\nGall bladder → stores bile, releases much of it after a fatty meal.\nNo gall bladder → only a trickle of bile → large fatty meal poorly emulsified → indigestion.',
    },
  ],
};

/**
 * The key prefix here comes from the long topic name, respiration-and-the-breathing-system, and
 * not from the shorter constant name. Several distractors in this topic are results of a
 * particular slip, such as comparing only rates or only depths in question 04, so new numbers in a
 * question mean working out new distractors, a new explanation and a new verify expression as
 * well. Question 03 joins three linked facts in each option, namely the muscle's action, its shape
 * and the change in chest volume, and only the option where all three agree with breathing out may
 * be keyed.
 */
const respirationAndBreathing: TopicContent = {
  name: 'Respiration and the Breathing System',
  questions: [
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/01',
      difficulty: 'easy',
      question: 'In which order does air pass through these parts as a person breathes in through the nose?',
      options: [
        'Trachea → bronchus → bronchiole → alveolus',
        'Bronchus → trachea → bronchiole → alveolus',
        'Trachea → bronchiole → bronchus → alveolus',
        'Alveolus → bronchiole → bronchus → trachea',
      ],
      answer: 'A',
      explanation:
        'Air goes down the trachea, which divides into two bronchi, which branch into many bronchioles ending in the alveoli. (B) puts the bronchus above the trachea; (C) swaps the bronchus and the narrower bronchioles; (D) is the path of air breathed out.',
      solution: 'Nose → pharynx → larynx → trachea → bronchi → bronchioles → alveoli.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/02',
      difficulty: 'easy',
      question: 'What is the job of the C-shaped rings of cartilage in the wall of the trachea?',
      options: [
        'They trap dust and germs in sticky mucus',
        'They warm the air on its way to the lungs',
        'They keep the trachea open as air rushes in',
        'They vibrate to make the sounds of speech',
      ],
      answer: 'C',
      explanation:
        'The stiff rings stop the trachea from collapsing when the air pressure inside it falls during breathing in. Mucus from goblet cells traps dust (A); the blood in the nose lining warms the air (B); the vocal cords in the larynx make sounds (D).',
      solution: 'Cartilage = firm but flexible.\nRings in the trachea wall → tube stays open → air passes freely.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/03',
      difficulty: 'standard',
      question: 'When a person at rest breathes out, what happens to the diaphragm and to the volume of the chest?',
      options: [
        'The diaphragm contracts and flattens; the chest volume falls',
        'The diaphragm relaxes and flattens; the chest volume rises',
        'The diaphragm contracts and domes up; the chest volume rises',
        'The diaphragm relaxes and domes up; the chest volume falls',
      ],
      answer: 'D',
      explanation:
        'In quiet breathing out the diaphragm muscle relaxes and is pushed back into a dome, so the chest gets smaller, the pressure rises and air is pushed out. A contracting diaphragm flattens and makes the chest larger, which is breathing in, so (A) and (C) mix the two; a relaxed diaphragm does not flatten (B).',
      solution: 'Breathing in: diaphragm contracts → flattens → volume up → pressure down → air in.\nBreathing out: diaphragm relaxes → domes up → volume down → pressure up → air out.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/04',
      difficulty: 'hard',
      question:
        'At rest Nfor takes 16 breaths a minute of 0.5 dm³ each. Running up the road to Buea Mountain Hotel he takes 40 breaths a minute of 1.5 dm³ each. How many times more air does he breathe per minute while running?',
      options: ['2.5 times', '3 times', '52 times', '7.5 times'],
      answer: 'D',
      explanation:
        'At rest 16 × 0.5 = 8 dm³ per minute; running 40 × 1.5 = 60 dm³ per minute; 60 ÷ 8 = 7.5. 2.5 times (A) compares only the breathing rates, 40 ÷ 16; 3 times (B) compares only the depths, 1.5 ÷ 0.5; 52 (C) is the difference, 60 − 8, not how many times more.',
      solution: 'Rest: 16 × 0.5 = 8 dm³/min.\nRunning: 40 × 1.5 = 60 dm³/min.\n60 ÷ 8 = 7.5 times.',
      // Divides one minute volume by the other: 40 × 1.5 = 60 for running and 16 × 0.5 = 8 at
      // rest, so 60 / 8 = 7.5. The brackets round the resting product are needed, because without
      // them the expression would become 60 / 16 * 0.5 = 1.875. The dm³ per minute cancels, which
      // leaves a plain factor to match '7.5 times'. The halves used here are exact in binary, so
      // the result is exactly 7.5 with no rounding. The question asks for a factor, so subtracting
      // the two volumes would give distractor C, 52.
      verify: () => (40 * 1.5) / (16 * 0.5),
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/05',
      difficulty: 'standard',
      question: 'Which product is made by anaerobic respiration in human muscle during a hard sprint?',
      options: ['Lactic acid only', 'Ethanol and carbon dioxide', 'Carbon dioxide and water', 'Lactic acid and carbon dioxide'],
      answer: 'A',
      explanation:
        'Without enough oxygen, human muscle breaks glucose down only as far as lactic acid, with no carbon dioxide. Ethanol and carbon dioxide (B) are made by yeast; carbon dioxide and water (C) are the products of aerobic respiration; lactic acid and carbon dioxide (D) wrongly adds the gas to the muscle\'s product.',
      solution: 'Human muscle, anaerobic: glucose → lactic acid (+ a little energy).\nYeast, anaerobic: glucose → ethanol + carbon dioxide.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/06',
      difficulty: 'standard',
      question:
        'A student from Douala moves to a school high on the Bamenda plateau, where each breath holds less oxygen. After some weeks her blood contains more red blood cells. How does this help her?',
      options: [
        'Her blood can now carry the oxygen without haemoglobin',
        'More haemoglobin picks up the oxygen that is available',
        'Red cells make oxygen of their own from carbon dioxide',
        'Thicker blood flows more slowly and so holds more oxygen',
      ],
      answer: 'B',
      explanation:
        'Each red cell is full of haemoglobin, so more red cells mean more haemoglobin to load the scarce oxygen in the lungs and carry it to the tissues. Blood always needs haemoglobin to carry most of its oxygen (A); red cells cannot make oxygen (C); slower, thicker blood (D) delivers less oxygen, not more.',
      solution: 'Less oxygen in each breath at altitude.\nMore red cells → more haemoglobin → more oxygen carried per litre of blood.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/07',
      difficulty: 'easy',
      question: 'Which test result shows that air breathed out contains more carbon dioxide than air breathed in?',
      options: [
        'It turns anhydrous copper sulfate blue',
        'It turns limewater milky more quickly',
        'It relights a glowing wooden splint',
        'It turns cobalt chloride paper pink',
      ],
      answer: 'B',
      explanation:
        'Carbon dioxide turns limewater milky, and breathed-out air does it much faster than breathed-in air. Copper sulfate (A) and cobalt chloride paper (D) show water vapour, not carbon dioxide; a glowing splint relights in oxygen (C), and breathed-out air has less oxygen.',
      solution: 'Blow exhaled air through limewater; draw inhaled air through a second tube.\nExhaled-air tube goes milky first → more CO₂ in exhaled air.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/08',
      difficulty: 'easy',
      question: 'Which substance in cigarette smoke joins with haemoglobin and so reduces the oxygen the blood can carry?',
      options: ['Nicotine', 'Tar', 'Carbon monoxide', 'Smoke particles'],
      answer: 'C',
      explanation:
        'Carbon monoxide combines with haemoglobin more firmly than oxygen does, leaving less haemoglobin to carry oxygen. Nicotine (A) is the addictive drug that raises heart rate; tar (B) coats the airways and causes cancer; smoke particles (D) irritate the airways and stop the cilia.',
      solution: 'CO + haemoglobin → carboxyhaemoglobin (stable).\nLess haemoglobin free for O₂ → less oxygen carried.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/09',
      difficulty: 'standard',
      question:
        'Children in homes near Bamenda where food is cooked over open wood fires get many chest infections. Smoke stops the cilia of their airways from beating. Why does this lead to infections?',
      options: [
        'Mucus and the germs trapped in it are no longer swept out of the airways',
        'The stopped cilia themselves release poisons that infect the lungs',
        'Without cilia the alveoli cannot take in oxygen from the air',
        'The cilia are what produce the antibodies that kill germs',
      ],
      answer: 'A',
      explanation:
        'Beating cilia carry mucus, with the germs and dust stuck in it, up to the throat to be swallowed; when they stop, mucus gathers in the airways and germs multiply there. Cilia release no poisons (B); the alveoli have no cilia and take in oxygen by diffusion (C); antibodies come from lymphocytes, not cilia (D).',
      solution: 'Goblet cells → mucus traps germs.\nCilia → sweep mucus up and out.\nCilia stopped → mucus stays → germs breed → bronchitis, pneumonia.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/10',
      difficulty: 'hard',
      question:
        'A woman who cooked over a smoky fire for forty years has emphysema: the thin walls between many of her alveoli have broken down into larger air spaces. Why is she out of breath climbing a hill?',
      options: [
        'The surface for gas exchange is smaller, so less oxygen enters her blood',
        'Her alveolar walls are now thicker, so oxygen cannot pass through at all',
        'Tar has blocked her trachea, so no air can reach her lungs any more',
        'Her red blood cells have lost their haemoglobin to the smoke',
      ],
      answer: 'A',
      explanation:
        'Many small alveoli have a much larger total surface than a few large spaces, so when the walls break down the area for diffusion falls and too little oxygen reaches the blood during exercise. The walls are lost, not thickened, and some oxygen still passes (B); a fully blocked trachea (C) would stop all breathing; smoke does not remove haemoglobin from red cells (D).',
      solution: 'Rate of diffusion depends on surface area.\nWalls between alveoli broken → fewer, bigger spaces → less total surface.\nLess surface → less O₂ into blood → breathless on exertion.',
    },
    {
      key: 'ol-human-biology/respiration-and-the-breathing-system/11',
      difficulty: 'hard',
      question:
        'Inhaled air is 21% oxygen and exhaled air is 16% oxygen. A resting person breathes 6 dm³ of air per minute. About how much oxygen does the body take from the air each minute?',
      options: ['1.26 dm³', '0.96 dm³', '5 dm³', '0.3 dm³'],
      answer: 'D',
      explanation:
        'The body keeps 21% − 16% = 5% of the air it breathes, and 5% of 6 dm³ is 0.3 dm³. 1.26 dm³ (A) is all the oxygen breathed in; 0.96 dm³ (B) is the oxygen breathed out again; 5 dm³ (C) treats the 5% difference as a volume.',
      solution: 'Oxygen kept = 21% − 16% = 5% of the air.\n5/100 × 6 dm³ = 0.3 dm³ per minute.',
      // Takes the difference of the percentages first, 21 − 16 = 5, turns it into the fraction
      // 0.05 and then multiplies by 6 dm³. In floating-point arithmetic the result is
      // 0.30000000000000004 and not 0.3, so a strict equality test against the 0.3 of option D
      // would fail and a small tolerance is needed. The division by 100 has to stay: without it
      // the result would be 30. The sum treats the volume breathed out as equal to the volume
      // breathed in, which fits the word 'about' in the question.
      verify: () => ((21 - 16) / 100) * 6,
    },
  ],
};

/**
 * Option letters and blood group letters are easy to mix up here. In question 06 the answer 'B'
 * means the second option, 'Group A or group O', while blood group B appears in option C. In
 * question 05 the answer 'C' stands for group O. In the explanations a bracketed letter such as
 * (A) is an option, and 'group A' or 'antigen A' is biology, so a search and replace on single
 * letters would damage the text. Questions 05 and 06 also rest on one rule, that donor cells must
 * not carry an antigen the recipient's plasma has antibodies against.
 */
const bloodAndCirculation: TopicContent = {
  name: 'Blood and Circulation',
  questions: [
    {
      key: 'ol-human-biology/blood-and-circulation/01',
      difficulty: 'easy',
      question: 'Which of these is carried dissolved in the plasma rather than inside red blood cells?',
      options: ['Haemoglobin', 'Most of the oxygen', 'Glucose', 'Phagocytes'],
      answer: 'C',
      explanation:
        'Digested food such as glucose, with urea, hormones and most carbon dioxide, travels dissolved in the plasma. Haemoglobin (A) is inside the red cells, and it carries most of the oxygen (B); phagocytes (D) are whole white cells, not dissolved substances.',
      solution: 'Plasma carries: glucose, amino acids, urea, hormones, salts, CO₂ (as hydrogencarbonate).\nRed cells carry: oxygen on haemoglobin.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/02',
      difficulty: 'easy',
      question: 'Bih cuts her finger with a cutlass while weeding her farm near Muyuka. Which part of the blood starts the clot that stops the bleeding?',
      options: ['Red blood cells', 'Platelets', 'Lymphocytes', 'Phagocytes'],
      answer: 'B',
      explanation:
        'Platelets, small fragments of cells, gather at the wound and start the change of soluble fibrinogen into threads of fibrin that trap blood cells. Red cells (A) get caught in the clot but do not start it; lymphocytes (C) make antibodies; phagocytes (D) engulf germs that enter the cut.',
      solution: 'Wound → platelets release chemicals → fibrinogen → fibrin threads → mesh traps red cells → clot.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/03',
      difficulty: 'easy',
      question: 'A nurse at a health centre in Edéa counts 18 pulse beats at a patient\'s wrist in 15 seconds. What is the patient\'s heart rate?',
      options: ['33 beats per minute', '72 beats per minute', '270 beats per minute', '18 beats per minute'],
      answer: 'B',
      explanation:
        'A minute is four times 15 seconds, so 18 × 4 = 72 beats per minute. 33 (A) adds 18 and 15; 270 (C) multiplies 18 by 15; 18 (D) forgets that the count lasted only a quarter of a minute.',
      solution: '60 s ÷ 15 s = 4.\n18 × 4 = 72 beats per minute.',
      // Scales the count up to a full minute. Multiplying before dividing keeps the sum in whole
      // numbers: 18 × 60 = 1080, then 1080 / 15 = 72. That matches the route in the solution,
      // which first finds 60 / 15 = 4 and then 18 × 4. If the counting time were changed to one
      // that does not divide evenly, say 18 beats in 25 seconds, the result would be 43.2 and the
      // options would need decimals or the word 'about'. Distractor D, 18, is the count before any
      // scaling.
      verify: () => (18 * 60) / 15,
    },
    {
      key: 'ol-human-biology/blood-and-circulation/04',
      difficulty: 'standard',
      question:
        'Each beat of Ewane\'s heart pumps 70 cm³ of blood out of the left ventricle, and his heart beats 75 times a minute. How much blood does the left ventricle pump in one minute?',
      options: ['145 dm³', '5.25 dm³', '0.93 dm³', '52.5 dm³'],
      answer: 'B',
      explanation:
        '70 cm³ × 75 = 5 250 cm³ per minute, and 1 000 cm³ = 1 dm³, so 5.25 dm³. 145 (A) adds the two numbers; 0.93 (C) divides 70 by 75; 52.5 (D) divides by 100 instead of 1 000 in changing the unit.',
      solution: 'Volume per minute = stroke volume × heart rate\n= 70 cm³ × 75 = 5 250 cm³\n= 5 250 ÷ 1 000 = 5.25 dm³.',
      // The product is in cm³ per minute, 70 × 75 = 5250, and dividing by 1000 turns it into the
      // dm³ that the options use, giving 5.25. Leaving that step out would return 5250, and
      // dividing by 100 would give 52.5, which is distractor D. Because 5.25 is five and a
      // quarter, it is stored exactly and needs no tolerance. A change to the heart rate or the
      // stroke volume must reach the question, the options, the explanation and the solution too,
      // since each of them spells out the figures as text.
      verify: () => (70 * 75) / 1000,
    },
    {
      key: 'ol-human-biology/blood-and-circulation/05',
      difficulty: 'standard',
      question:
        'A road-accident victim is brought to the regional hospital in Bafoussam, bleeding badly, and there is no time to find his blood group. Blood of which group is the safest to give him?',
      options: ['Group AB', 'Group A', 'Group O', 'Group B'],
      answer: 'C',
      explanation:
        'Group O red cells carry neither antigen A nor antigen B, so the antibodies in the patient\'s plasma have nothing to clump; group O is the universal donor. Group AB (A) carries both antigens and would clump with the plasma of groups A, B and O; group A (B) and group B (D) each clump with the plasma of people of the other group and of group O.',
      solution: 'Danger = donor\'s antigens meet recipient\'s antibodies.\nGroup O cells: no A, no B antigens → not clumped by anti-A or anti-B.\nSo O can be given to any ABO group.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/06',
      difficulty: 'hard',
      question: 'Ndi belongs to blood group A. Blood of which groups can he safely receive?',
      options: ['Group A or group AB', 'Group A or group O', 'Group B or group O', 'Any group at all'],
      answer: 'B',
      explanation:
        'Group A plasma holds anti-B antibodies, so he can take only red cells with no B antigen: groups A and O. Group AB (A) and group B (C) both carry antigen B and would clump; any group at all (D) fits only a group AB person, the universal recipient.',
      solution: 'Group A: antigen A on cells, anti-B in plasma.\nSafe donor cells must lack antigen B → group A or group O.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/07',
      difficulty: 'standard',
      question: 'Why are the walls of capillaries only one cell thick?',
      options: [
        'So that they can stand up to the full pressure of the heartbeat',
        'So that substances pass quickly between the blood and the tissues',
        'So that there is room for valves to stop the blood flowing back',
        'So that red blood cells can squeeze out of them to reach the cells',
      ],
      answer: 'B',
      explanation:
        'A wall one cell thick gives a very short distance for oxygen, glucose and wastes to diffuse between the blood and the tissue fluid. Thick, elastic walls are what stand the heart\'s pressure, in arteries (A); valves are found in veins, not capillaries (C); red cells stay inside the capillaries, and only plasma and some white cells leave (D).',
      solution: 'Capillaries = exchange vessels.\nThin wall → short diffusion path → fast exchange of O₂, CO₂, glucose, urea.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/08',
      difficulty: 'easy',
      question: 'Which blood vessel carries digested food from the small intestine to the liver?',
      options: ['Hepatic artery', 'Renal vein', 'Vena cava', 'Hepatic portal vein'],
      answer: 'D',
      explanation:
        'The hepatic portal vein runs from the capillaries of the gut to the liver, which stores or changes the absorbed food. The hepatic artery (A) brings oxygenated blood from the aorta to the liver; the renal vein (B) drains the kidney; the vena cava (C) returns blood from the body to the heart.',
      solution: 'Villi of ileum → capillaries → hepatic portal vein → liver.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/09',
      difficulty: 'standard',
      question: 'What is the job of the valves between the atria and the ventricles of the heart?',
      options: [
        'They stop blood flowing back into the atria when the ventricles contract',
        'They stop blood flowing back into the ventricles from the arteries',
        'They keep oxygenated and deoxygenated blood apart in the middle of the heart',
        'They make the heart beat by sending out electrical impulses',
      ],
      answer: 'A',
      explanation:
        'The bicuspid and tricuspid valves close when the ventricles squeeze, so blood goes up into the arteries and not back into the atria. Blood is kept from falling back from the arteries by the semilunar valves, not these (B); the septum, a wall, keeps the two kinds of blood apart (C); the pacemaker, not a valve, starts each beat (D).',
      solution: 'Ventricles contract → pressure rises → atrioventricular valves shut (first heart sound) → blood leaves only by the aorta and pulmonary artery.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/10',
      difficulty: 'standard',
      question: 'Bacteria enter a thorn wound in a farmer\'s foot. How do phagocytes help to protect her?',
      options: [
        'They surround the bacteria, take them in and digest them',
        'They make antibodies that make the bacteria clump together',
        'They form a clot of fibrin threads that traps the bacteria',
        'They carry extra oxygen to the wound that kills the bacteria',
      ],
      answer: 'A',
      explanation:
        'Phagocytes move out of the capillaries, engulf bacteria into a vacuole and digest them with enzymes. Antibodies (B) are made by the other white cells, lymphocytes; clots (C) come from platelets and fibrin; oxygen is carried by red cells and does not kill the germs (D).',
      solution: 'Phagocytosis: phagocyte flows round bacterium → takes it into a vacuole → enzymes digest it.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/11',
      difficulty: 'hard',
      question: 'A baby in Limbe is breastfed, and antibodies from its mother\'s milk protect it against some infections. What kind of immunity is this?',
      options: ['Natural active immunity', 'Artificial active immunity', 'Natural passive immunity', 'Artificial passive immunity'],
      answer: 'C',
      explanation:
        'The baby is given ready-made antibodies (passive), in the ordinary way of feeding (natural); its own lymphocytes make none, so the protection fades after some weeks. Active immunity (A) would need the baby to make its own antibodies after catching a disease; a vaccine gives artificial active immunity (B); an injected serum of antibodies gives artificial passive immunity (D).',
      solution: 'Who makes the antibodies? The mother → passive.\nHow did they arrive? In milk → natural.\nSo natural passive immunity.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/12',
      difficulty: 'hard',
      question: 'A red blood cell leaves the right ventricle. Through which of these does it pass, in order, before it next enters the aorta?',
      options: [
        'Pulmonary vein → lungs → pulmonary artery → left atrium → left ventricle',
        'Pulmonary artery → lungs → pulmonary vein → right atrium → left ventricle',
        'Pulmonary artery → lungs → pulmonary vein → left atrium → left ventricle',
        'Vena cava → lungs → pulmonary vein → left atrium → left ventricle',
      ],
      answer: 'C',
      explanation:
        'The right ventricle pumps blood into the pulmonary artery to the lungs; it returns by the pulmonary vein to the left atrium, then the left ventricle pumps it into the aorta. (A) swaps the pulmonary artery and vein; (B) sends the blood into the right atrium, which receives only blood from the body; the vena cava (D) brings blood to the heart, not to the lungs.',
      solution: 'Right ventricle → pulmonary artery → lungs (oxygen taken up) → pulmonary vein → left atrium → left ventricle → aorta.',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/13',
      difficulty: 'standard',
      question: 'Fatty deposits build up inside the coronary arteries of a man who eats much fried food and never exercises. What is the direct danger of this?',
      options: [
        'The heart chambers fill with fat and hold less blood',
        'The heart valves harden and can no longer close properly',
        'The heart muscle gets too little oxygen and glucose and may die',
        'The blood in the aorta can no longer reach the lungs',
      ],
      answer: 'C',
      explanation:
        'The coronary arteries supply the heart muscle itself; when they narrow or a clot blocks them, part of the muscle is starved of oxygen and glucose, which is a heart attack. The fat builds up in the artery walls, not in the chambers (A) or on the valves (B); the aorta carries blood to the body, and blood reaches the lungs from the right ventricle (D).',
      solution: 'Coronary arteries → heart muscle.\nFatty deposits → narrow artery → less blood → less O₂ and glucose → muscle cells die (heart attack).',
    },
    {
      key: 'ol-human-biology/blood-and-circulation/14',
      difficulty: 'hard',
      question: 'Some of the tissue fluid that leaks out of capillaries does not go back into them. How does it return to the blood?',
      options: [
        'It drains into lymph vessels, which empty into a vein near the heart',
        'It is breathed out as water vapour from the lungs every day',
        'It is filtered out by the kidneys and passed out in the urine',
        'It soaks into the red marrow of bones, which makes new blood',
      ],
      answer: 'A',
      explanation:
        'The extra fluid enters blind-ended lymph vessels; this lymph passes through lymph nodes and flows into a large vein near the heart. Water vapour is lost from the lungs (B) and urine made by the kidneys (C), but both come from the blood itself, not from tissue fluid returning; bone marrow makes blood cells, not a way back for fluid (D).',
      solution: 'Plasma → leaks from capillaries → tissue fluid.\nMost → back into capillaries.\nRest → lymph vessels → lymph nodes → vein near the heart.',
    },
  ],
};

/**
 * Two questions here offer every pairing of two separate facts: 03 joins the direction of ADH with
 * the kind of urine, and 10 joins the level of urea with the level of oxygen. Each pairing appears
 * once, so changing half of one option would make it repeat another. The stem of question 10 is an
 * unfinished sentence that the chosen option completes, which is why its options begin in lower
 * case. Questions 02 and 07 rest on the same fact, that the first coiled tubule takes back all the
 * glucose, so their wording should stay in step.
 */
const excretionAndHomeostasis: TopicContent = {
  name: 'Excretion and Homeostasis',
  questions: [
    {
      key: 'ol-human-biology/excretion-and-homeostasis/01',
      difficulty: 'easy',
      question: 'Which of these is an example of excretion?',
      options: [
        'Passing out undigested fibre in the faeces',
        'Passing out urea in the urine',
        'Pouring saliva into the mouth while eating',
        'Releasing an egg from the ovary each month',
      ],
      answer: 'B',
      explanation:
        'Excretion is removing the waste products of the body\'s own metabolism, and urea is made in the liver from spare amino acids. Fibre (A) was never part of the body\'s cells: passing it out is egestion; saliva (C) is a secretion; releasing an egg (D) is ovulation.',
      solution: 'Excretion = removal of metabolic waste (urea, CO₂, excess water and salts).\nEgestion = removal of undigested food.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/02',
      difficulty: 'standard',
      question: 'In which part of a kidney nephron is all the glucose of the filtrate taken back into the blood?',
      options: ['Bowman\'s capsule', 'Collecting duct', 'Glomerulus', 'First coiled tubule'],
      answer: 'D',
      explanation:
        'The first (proximal) coiled tubule takes back all the glucose, many salts and much water, by active transport and diffusion. Bowman\'s capsule (A) collects the filtrate; the collecting duct (B) adjusts the water taken back; the glomerulus (C) is the knot of capillaries where the blood is filtered.',
      solution: 'Glomerulus → filtration into Bowman\'s capsule.\nFirst coiled tubule → all glucose reabsorbed.\nLoop and collecting duct → water and salt balance.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/03',
      difficulty: 'hard',
      question:
        'On a hot dry-season afternoon in Maroua, Hamadou sweats a great deal and has drunk little water. What happens to his ADH and to his urine?',
      options: [
        'Less ADH is released, and he passes a large volume of dilute urine',
        'More ADH is released, and he passes a large volume of dilute urine',
        'Less ADH is released, and he passes a small volume of dark urine',
        'More ADH is released, and he passes a small volume of dark urine',
      ],
      answer: 'D',
      explanation:
        'Losing water makes his blood more concentrated, so the pituitary releases more ADH, which makes the collecting ducts take back more water: the urine is small in volume and concentrated. (A) is what happens after drinking a lot; (B) has the right hormone change but the wrong effect of ADH; (C) has the right urine but the wrong direction of ADH.',
      solution: 'Water lost in sweat → blood concentration rises.\nHypothalamus → pituitary releases more ADH.\nADH → collecting ducts more permeable → more water reabsorbed.\n→ little, concentrated (dark) urine.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/04',
      difficulty: 'standard',
      question: 'After a long race along the beach at Kribi, a runner\'s skin looks flushed and red. What is happening in the skin?',
      options: [
        'Arterioles near the skin surface widen, so more blood flows there and loses heat',
        'Arterioles near the skin surface narrow, so blood is kept deep inside to save heat',
        'The hair erector muscles contract, trapping warm air next to the skin',
        'The sweat glands stop working, so that no more water is lost from the body',
      ],
      answer: 'A',
      explanation:
        'When the body is too hot, the arterioles supplying the skin capillaries widen (vasodilation), so more warm blood flows near the surface and heat is lost by radiation. Narrowing arterioles (B) and raised hairs (C) are responses to cold; a hot runner sweats more, not less (D).',
      solution: 'Too hot → vasodilation → more blood to skin surface → more heat radiated → skin looks red.\nAlso: more sweat, which cools as it evaporates.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/05',
      difficulty: 'easy',
      question: 'About what temperature is the inside of a healthy human body kept at?',
      options: ['27 °C', '32 °C', '37 °C', '42 °C'],
      answer: 'C',
      explanation:
        'Core body temperature is kept close to 37 °C, where the body\'s enzymes work best. 27 °C (A) and 32 °C (B) would mean severe cooling (hypothermia); 42 °C (D) is a dangerous fever that can damage the brain.',
      solution: 'Normal core temperature ≈ 37 °C, held steady by the hypothalamus.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/06',
      difficulty: 'standard',
      question: 'On a cold July morning in Bamenda a student waiting for the school bus begins to shiver. How does shivering help?',
      options: [
        'The muscles contract quickly, and their respiration releases heat',
        'The skin becomes thinner, so that less heat can reach the air',
        'The blood moves faster, so that it cannot lose its heat on the way',
        'The shaking stops sweat forming, so that the skin stays dry',
      ],
      answer: 'A',
      explanation:
        'Shivering is rapid, automatic contraction of muscles; the extra respiration it needs gives off heat that warms the body. Skin does not get thinner when cold (B); faster blood does not stop heat loss, and cold in fact narrows skin vessels (C); sweating has already stopped in the cold, and shaking has nothing to do with it (D).',
      solution: 'Cold → hypothalamus → muscles contract and relax quickly (shiver) → more respiration → more heat released.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/07',
      difficulty: 'hard',
      question: 'Which substance is present in the filtrate in Bowman\'s capsule but is normally absent from the urine of a healthy person?',
      options: ['Urea', 'Protein', 'Mineral salts', 'Glucose'],
      answer: 'D',
      explanation:
        'Glucose is small enough to be filtered, but all of it is taken back in the first coiled tubule, so healthy urine has none. Urea (A) and mineral salts (C) are in both the filtrate and the urine; protein molecules (B) are too large to pass the filter, so they are missing from the filtrate as well as the urine.',
      solution: 'Filtered: water, glucose, salts, urea (small molecules).\nNot filtered: blood cells, plasma proteins.\nReabsorbed completely: glucose.\nSo glucose: in filtrate, not in urine.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/08',
      difficulty: 'standard',
      question:
        'A patient on a kidney machine at Yaoundé General Hospital has his blood passed next to dialysis fluid across a thin membrane. Why does the fluid contain glucose at the same concentration as normal blood?',
      options: [
        'So that glucose diffuses into the blood to give the patient energy',
        'So that glucose does not diffuse out of the patient\'s blood',
        'So that the glucose can join with urea and carry it out',
        'So that the membrane stays soft enough to let urea through',
      ],
      answer: 'B',
      explanation:
        'With equal glucose concentrations on both sides there is no gradient, so the useful glucose stays in the blood while urea, absent from the fresh fluid, diffuses out. At equal concentrations glucose does not move into the blood either (A); glucose does not bind urea (C) or change the membrane (D).',
      solution: 'Substances diffuse down a concentration gradient.\nUrea: high in blood, zero in fluid → leaves blood.\nGlucose: same on both sides → no net movement → kept.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/09',
      difficulty: 'easy',
      question: 'What is meant by homeostasis?',
      options: [
        'Keeping the conditions inside the body nearly constant',
        'Removing all the waste products made in the body\'s cells',
        'Increasing the size of the body by making new cells',
        'Responding to changes outside the body by moving',
      ],
      answer: 'A',
      explanation:
        'Homeostasis is keeping the internal environment steady: body temperature, water content and blood glucose. Removing waste (B) is excretion, which helps homeostasis but is not the same thing; making new cells (C) is growth; moving in response to outside changes (D) is a response of the nervous system.',
      solution: 'Homeo- = same; -stasis = staying.\nHomeostasis = keeping internal conditions (temperature, water, glucose) within narrow limits.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/10',
      difficulty: 'hard',
      question: 'Compared with the blood in the renal artery, the blood in the renal vein contains',
      options: [
        'more urea and more oxygen',
        'less urea and more oxygen',
        'more urea and less oxygen',
        'less urea and less oxygen',
      ],
      answer: 'D',
      explanation:
        'The kidney removes urea from the blood, and its own busy cells use oxygen for respiration, so both are lower in the renal vein. (A) and (C) forget that urea has been taken out; (B) forgets that the kidney cells use oxygen, as every living tissue does.',
      solution: 'Kidney: removes urea → less urea leaving.\nKidney cells respire (active transport needs energy) → use O₂ → less oxygen leaving.',
    },
    {
      key: 'ol-human-biology/excretion-and-homeostasis/11',
      difficulty: 'standard',
      question:
        'The kidneys of an adult filter 125 cm³ of fluid from the blood each minute and make 1 cm³ of urine a minute. What percentage of the filtered fluid is taken back into the blood?',
      options: ['0.8%', '124%', '99.2%', '12.4%'],
      answer: 'C',
      explanation:
        '125 − 1 = 124 cm³ is reabsorbed, and 124 ÷ 125 × 100 = 99.2%. 0.8% (A) is the part that becomes urine; 124% (B) gives the volume reabsorbed as if it were a percentage; 12.4% (D) divides by 1 000 instead of 125.',
      solution: 'Reabsorbed = 125 − 1 = 124 cm³/min.\nPercentage = 124 ÷ 125 × 100 = 99.2%.',
      // The inner brackets find the fluid taken back, 125 − 1 = 124, before the division. Without
      // them the division would come first, 125 − 1 / 125 = 124.992, and the final figure would be
      // near 12 499. With them, 124 / 125 is 0.992, and the factor of 100 turns this into the
      // percentage shown in option C. The result is therefore 99.2 and not the fraction 0.992.
      // Neither number has an exact binary form, so compare with a tolerance. The part that
      // becomes urine is the rest, 100 − 99.2 = 0.8, which is distractor A.
      verify: () => ((125 - 1) / 125) * 100,
    },
  ],
};

/**
 * Questions 01 to 03 share the ear picture, and 04 and 05 share the reflex arc picture, so the
 * part numbers belong to the image and must mean the same in each question that uses it. For the
 * ear they are 1 eardrum, 2 ossicles, 3 semicircular canals, 4 cochlea and 5 Eustachian tube. The
 * options are lists of part numbers with gaps, so letter and number do not line up: in 02 the
 * answer 'D' means part 5, and in 03 'C' means part 3. Redrawing a picture with new numbering
 * would change the answers, explanations and solutions together.
 */
const coordination: TopicContent = {
  name: 'Nervous System, Senses and Hormones',
  questions: [
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/01',
      difficulty: 'easy',
      question: 'The diagram shows a section through the human ear, with five parts numbered. Which numbered part changes sound vibrations into nerve impulses?',
      options: ['1', '2', '3', '4'],
      answer: 'D',
      diagram: 'ol-human-biology-ear.png',
      explanation:
        'Part 4 is the coiled cochlea, whose sensory hair cells turn vibrations of its fluid into nerve impulses that go to the brain. Part 1 (A) is the eardrum, which only vibrates; part 2 (B) is the chain of ossicles, which pass the vibrations on; part 3 (C) is the semicircular canals, used for balance.',
      solution: 'Eardrum (1) vibrates → ossicles (2) pass and amplify → oval window → cochlea (4): hair cells → impulses → auditory nerve → brain.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/02',
      difficulty: 'standard',
      question:
        'As the bus climbs the steep road up to Dschang, Ngum\'s ears feel blocked and then "pop" when she swallows. Which numbered part of the ear in the diagram lets air in or out of the middle ear so that the pressure is equal on both sides of the eardrum?',
      options: ['2', '3', '4', '5'],
      answer: 'D',
      diagram: 'ol-human-biology-ear.png',
      explanation:
        'Part 5 is the Eustachian tube, which joins the middle ear to the throat and opens on swallowing, evening out the air pressure. Part 2 (A) is the ossicles, small bones; part 3 (B) is the semicircular canals and part 4 (C) the cochlea, both filled with fluid and closed to air.',
      solution: 'Outside pressure falls as the bus climbs.\nSwallow → Eustachian tube (5) opens → air leaves middle ear → pressures equal → "pop".',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/03',
      difficulty: 'standard',
      question: 'Children spin round fast in a game at break and then feel dizzy. Which numbered part of the ear in the diagram detects the turning of the head?',
      options: ['1', '2', '3', '5'],
      answer: 'C',
      diagram: 'ol-human-biology-ear.png',
      explanation:
        'Part 3 is the semicircular canals; the fluid in them moves when the head turns and keeps moving for a while after spinning stops, which causes the dizziness. Part 1 (A), the eardrum, and part 2 (B), the ossicles, deal with sound only; part 5 (D), the Eustachian tube, evens out air pressure.',
      solution: 'Three semicircular canals at right angles → fluid moves with head turning → receptors → impulses to cerebellum → balance.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/04',
      difficulty: 'easy',
      question:
        'The diagram shows the reflex arc used when Ayuk, cooking in her kitchen in Ebolowa, touches a hot pot and pulls her hand away. Which numbered part is the relay neurone?',
      options: ['1', '2', '3', '4'],
      answer: 'C',
      diagram: 'ol-human-biology-reflex-arc.png',
      explanation:
        'Part 3 lies wholly inside the grey matter of the spinal cord, linking the sensory neurone to the motor neurone: it is the relay neurone. Part 1 (A) is the receptor in the skin; part 2 (B) is the sensory neurone bringing impulses in; part 4 (D) is the motor neurone taking them out to the muscle.',
      solution: 'Receptor (1) → sensory neurone (2) → relay neurone in spinal cord (3) → motor neurone (4) → effector muscle (5).',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/05',
      difficulty: 'hard',
      question:
        'In the reflex arc of the diagram, an accident cuts the nerve fibres at part 4 but leaves the rest, including the nerves up the spinal cord to the brain, unharmed. What happens when the hand touches the hot pot?',
      options: [
        'Her hand pulls away, but she feels nothing',
        'She feels nothing, and her hand does not move',
        'She feels the heat, but her hand does not pull away',
        'Her hand pulls away, and she feels the heat as usual',
      ],
      answer: 'C',
      diagram: 'ol-human-biology-reflex-arc.png',
      explanation:
        'Part 4 is the motor neurone: impulses still travel in from the receptor and up to the brain, so she feels the heat, but none can reach the muscle, so the hand stays. (A) and (B) wrongly stop the sensation, which needs only the sensory side; (D) wrongly keeps the movement, which needs the motor neurone.',
      solution: 'Sensory side (1, 2, 3, nerves to brain) intact → heat felt.\nMotor neurone (4) cut → no impulse to muscle (5) → no withdrawal.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/06',
      difficulty: 'easy',
      question: 'Which endocrine gland is often called the "master gland" because its hormones control several other glands?',
      options: ['Pituitary gland', 'Thyroid gland', 'Adrenal gland', 'Pancreas'],
      answer: 'A',
      explanation:
        'The pituitary, under the brain, makes hormones such as FSH, LH and TSH that control the ovaries, testes and thyroid. The thyroid (B) makes thyroxine; the adrenal glands (C) make adrenaline; the pancreas (D) makes insulin: each of these mainly acts on body tissues, not on other glands.',
      solution: 'Pituitary → TSH (thyroid), FSH and LH (ovaries, testes), ADH (kidney), growth hormone.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/07',
      difficulty: 'hard',
      question:
        'A Form Four student in Kumba reads her textbook easily but cannot see the writing on the blackboard clearly. Which eye defect does she have, and which lens corrects it?',
      options: [
        'Long sight, corrected by a diverging (concave) lens',
        'Short sight, corrected by a converging (convex) lens',
        'Short sight, corrected by a diverging (concave) lens',
        'Long sight, corrected by a converging (convex) lens',
      ],
      answer: 'C',
      explanation:
        'Seeing near things but not far ones is short sight: light from distant objects is focused in front of the retina, and a diverging lens spreads the rays so they focus on it. Long sight, in (A) and (D), is the opposite defect, where near objects are blurred; a converging lens (B) would bring the rays to a focus even further in front of the retina.',
      solution: 'Near clear, far blurred → short sight (eyeball too long / lens too strong).\nImage forms in front of retina → need to diverge rays → concave lens.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/08',
      difficulty: 'standard',
      question:
        'After a motorbike accident in Bamenda, a man\'s movements become jerky and he cannot keep his balance, although he can think and speak normally. Which part of his brain is most likely damaged?',
      options: ['Cerebrum', 'Medulla', 'Cerebellum', 'Hypothalamus'],
      answer: 'C',
      explanation:
        'The cerebellum coordinates muscle movements and keeps the body balanced. The cerebrum (A) controls thinking, speech and voluntary actions, which are normal; the medulla (B) controls breathing and heart rate; the hypothalamus (D) controls temperature and water balance.',
      solution: 'Balance + smooth coordination of movement → cerebellum (at the back, under the cerebrum).',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/09',
      difficulty: 'easy',
      question: 'Which of these is a voluntary action?',
      options: [
        'Blinking when dust blows into the eye',
        'The pupil narrowing in bright light',
        'Kicking a football towards the goal',
        'The knee jerking when it is tapped',
      ],
      answer: 'C',
      explanation:
        'Kicking a ball is decided on by the cerebrum: it is voluntary. Blinking at dust (A), the pupil narrowing (B) and the knee jerk (D) are reflex actions, automatic and very fast, done without thinking.',
      solution: 'Voluntary = conscious choice, controlled by the cerebrum.\nReflex = automatic, quick, the same each time.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/10',
      difficulty: 'standard',
      question: 'A girl in Bertoua has diabetes because her pancreas makes no insulin. Which treatment does she need?',
      options: [
        'Injections of glucagon and a diet rich in sugar',
        'Injections of insulin and a carefully planned diet',
        'Tablets of thyroxine to speed up her use of glucose',
        'Antibiotics to kill the germs that cause her diabetes',
      ],
      answer: 'B',
      explanation:
        'Without insulin her blood glucose rises too high, so she must replace the hormone by injection and control the sugar she eats. Glucagon (A) raises blood glucose, the opposite of what she needs; thyroxine (C) controls metabolic rate and does not replace insulin; diabetes is not caused by germs, so antibiotics (D) do nothing.',
      solution: 'No insulin → glucose not taken into liver and muscle → high blood glucose.\nTreatment: insulin injections + regular meals with controlled carbohydrate.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/11',
      difficulty: 'standard',
      question: 'At puberty a boy in Limbe\'s voice deepens and hair grows on his face. Which hormone causes these changes, and where is it made?',
      options: [
        'Oestrogen, made in the testes',
        'Testosterone, made in the pituitary',
        'Adrenaline, made in the adrenal glands',
        'Testosterone, made in the testes',
      ],
      answer: 'D',
      explanation:
        'The testes make testosterone, which brings about the male secondary sexual characteristics. Oestrogen (A) is the female sex hormone, made in the ovaries; the pituitary (B) makes FSH and LH, which stimulate the testes, but not testosterone itself; adrenaline (C) prepares the body for action.',
      solution: 'Testes → testosterone → deeper voice, facial and body hair, growth of muscles.\nOvaries → oestrogen → female characteristics.',
    },
    {
      key: 'ol-human-biology/nervous-system-senses-and-hormones/12',
      difficulty: 'hard',
      question: 'Why can a nerve impulse cross a synapse in one direction only?',
      options: [
        'Only the end of the first neurone releases the transmitter chemical',
        'The gap of a synapse is too wide for an impulse to jump back',
        'The myelin sheath blocks impulses travelling the wrong way',
        'Impulses lose their energy as they cross and cannot return',
      ],
      answer: 'A',
      explanation:
        'The transmitter is stored in vesicles at the end of the first neurone, and only the next neurone has receptors for it, so the signal can pass one way only. The gap is the same width for both directions (B); myelin covers the axon, not the synapse (C); impulses do not run down like this (D), since each neurone makes its own new impulse.',
      solution: 'Impulse reaches end of neurone 1 → vesicles release transmitter → diffuses across gap → binds receptors on neurone 2 → new impulse.\nNeurone 2 has no vesicles at that end → no return.',
    },
  ],
};

/**
 * The first three questions share the knee picture, numbered 1 femur, 2 cartilage, 3 synovial
 * fluid, 4 synovial membrane and 5 ligament. Their option lists leave out different parts, so the
 * same letter stands for different numbers: 'C' is part 3 in question 01 but part 4 in questions
 * 02 and 03. Check the answer letter against the list itself and not against the number on the
 * picture. Question 10 puts two statements in each option, and the keyed one is the only option in
 * which both halves are right; option A is wrong because it swaps the two tissues.
 */
const supportAndMovement: TopicContent = {
  name: 'Support and Movement',
  questions: [
    {
      key: 'ol-human-biology/support-and-movement/01',
      difficulty: 'easy',
      question: 'The diagram shows a section through the knee joint, with five parts numbered. Which numbered part is the cartilage covering the end of a bone?',
      options: ['1', '2', '3', '4'],
      answer: 'B',
      diagram: 'ol-human-biology-knee-joint.png',
      explanation:
        'Part 2 is the smooth layer capping the end of the femur where it meets the tibia: the cartilage. Part 1 (A) is the femur itself; part 3 (C) is the synovial fluid in the space between the bones; part 4 (D) is the synovial membrane lining the capsule.',
      solution: 'Femur (1) → its end capped by cartilage (2) → joint cavity with synovial fluid (3) → lined by synovial membrane (4) → outside, ligaments (5).',
    },
    {
      key: 'ol-human-biology/support-and-movement/02',
      difficulty: 'standard',
      question:
        'A footballer in Garoua injures his knee in a tackle. Afterwards the joint wobbles from side to side, because the tough band that holds the femur to the tibia is torn. Which numbered part of the diagram is torn?',
      options: ['2', '3', '4', '5'],
      answer: 'D',
      diagram: 'ol-human-biology-knee-joint.png',
      explanation:
        'Part 5 is a ligament, a strong band of tissue running from bone to bone across the outside of the joint. Part 2 (A) is cartilage, which cushions the bone ends; part 3 (B) is synovial fluid; part 4 (C) is the synovial membrane, which makes that fluid and holds no bones together.',
      solution: 'Bone joined to bone → ligament (5).\nTorn ligament → bones no longer held in line → unstable joint.',
    },
    {
      key: 'ol-human-biology/support-and-movement/03',
      difficulty: 'standard',
      question: 'In the knee joint of the diagram, which numbered part makes the fluid that lubricates the joint?',
      options: ['1', '3', '4', '5'],
      answer: 'C',
      diagram: 'ol-human-biology-knee-joint.png',
      explanation:
        'Part 4 is the synovial membrane, which lines the joint capsule and secretes synovial fluid. Part 3 (B) is the fluid itself, not what makes it; part 1 (A) is the femur; part 5 (D) is a ligament.',
      solution: 'Synovial membrane (4) → secretes synovial fluid (3) → lubricates the cartilage surfaces → less friction.',
    },
    {
      key: 'ol-human-biology/support-and-movement/04',
      difficulty: 'easy',
      question: 'Which of these is a ball-and-socket joint, able to move in all directions?',
      options: ['The hip', 'The knee', 'The elbow', 'The joints of the skull'],
      answer: 'A',
      explanation:
        'At the hip the rounded head of the femur fits into a cup in the pelvis, so the leg can swing and turn in every direction. The knee (B) and the elbow (C) are hinge joints, moving in one plane only; the joints of the skull (D) are fixed and do not move.',
      solution: 'Ball-and-socket: hip, shoulder.\nHinge: knee, elbow.\nFixed (fibrous): skull sutures.',
    },
    {
      key: 'ol-human-biology/support-and-movement/05',
      difficulty: 'standard',
      question: 'As Tanyi straightens his leg at the knee to kick a ball, what happens to the muscles at the front and at the back of his thigh?',
      options: [
        'The front muscle contracts and the back muscle relaxes',
        'The front muscle relaxes and the back muscle contracts',
        'Both the front and the back muscles contract together',
        'Both muscles relax, and the ligaments pull the leg straight',
      ],
      answer: 'A',
      explanation:
        'Muscles can only pull, so they work in antagonistic pairs: the front thigh muscle (quadriceps) contracts to straighten the knee while the back muscle (hamstring) relaxes. (B) describes bending the knee; both contracting together (C) would hold the knee stiff instead of moving it; ligaments cannot contract or pull (D).',
      solution: 'Straighten knee: quadriceps (front) contracts, hamstrings (back) relax.\nBend knee: hamstrings contract, quadriceps relax.',
    },
    {
      key: 'ol-human-biology/support-and-movement/06',
      difficulty: 'easy',
      question: 'Which bones protect the heart and the lungs?',
      options: ['The skull and jaw', 'The ribs and sternum', 'The pelvic girdle', 'The scapula and humerus'],
      answer: 'B',
      explanation:
        'The ribs, joined at the front to the sternum, form a cage round the heart and lungs. The skull (A) protects the brain; the pelvic girdle (C) protects the bladder and the organs of reproduction; the scapula and humerus (D) form the shoulder and upper arm.',
      solution: 'Rib cage = ribs + sternum + thoracic vertebrae → protects heart and lungs.',
    },
    {
      key: 'ol-human-biology/support-and-movement/07',
      difficulty: 'standard',
      question: 'In a school experiment in Ebolowa, a chicken bone is left in dilute acid for a week and becomes soft and rubbery enough to bend. What has the acid removed?',
      options: [
        'The collagen fibres that make bone flexible',
        'The calcium salts that make bone hard',
        'The red marrow that makes blood cells',
        'The cartilage that covers the bone ends',
      ],
      answer: 'B',
      explanation:
        'Acid dissolves the calcium phosphate that makes bone hard, leaving the protein collagen, which is flexible. If the collagen (A) had gone, the bone would be brittle, not rubbery; red marrow (C) and the end cartilage (D) do not make the bone stiff.',
      solution: 'Bone = calcium salts (hardness) + collagen (toughness, flexibility).\nAcid dissolves calcium salts → only collagen left → bone bends.',
    },
    {
      key: 'ol-human-biology/support-and-movement/08',
      difficulty: 'hard',
      question:
        'Halima holds a bucket of water from the borehole in Mokolo with her forearm level. The bucket pulls down with 30 N at 32 cm from the elbow, and her biceps is attached 4 cm from the elbow. Ignoring the weight of the forearm, what force must the biceps pull with?',
      options: ['3.75 N', '30 N', '240 N', '120 N'],
      answer: 'C',
      explanation:
        'The elbow is the pivot: biceps force × 4 cm = 30 N × 32 cm, so the force is 960 ÷ 4 = 240 N. 3.75 N (A) puts the distances the wrong way round; 30 N (B) forgets that the muscle is much nearer the pivot than the load; 120 N (D) is 30 × 4, using the muscle\'s distance instead of dividing by it.',
      solution: 'Moments about the elbow: F × 4 = 30 × 32.\nF × 4 = 960.\nF = 960 ÷ 4 = 240 N.',
      // Balances the turning effects about the elbow: the load gives 30 × 32 = 960 N cm, and
      // dividing by the 4 cm of the biceps gives 240 N. Both distances are in centimetres, so that
      // unit cancels and no change to metres is needed; converting just one of them would put the
      // answer out by a factor of 100. The result must be larger than the load, because the muscle
      // is attached nearer the pivot than the bucket is. The ratio 32 / 4 = 8 shows this directly,
      // since 30 × 8 = 240.
      verify: () => (30 * 32) / 4,
    },
    {
      key: 'ol-human-biology/support-and-movement/09',
      difficulty: 'standard',
      question: 'An elderly farmer in Foumban has painful, stiff knees because the cartilage in them has worn away. Why does the joint hurt when he moves it?',
      options: [
        'The synovial fluid has turned solid and cannot flow',
        'The bare bone ends rub directly against each other',
        'The ligaments have grown too long to hold the joint',
        'The muscles of the thigh are no longer attached to bone',
      ],
      answer: 'B',
      explanation:
        'Cartilage gives the bone ends a smooth, slightly soft covering; when it wears away bone grinds on bone, which is painful and damages the joint (osteoarthritis). Synovial fluid does not turn solid (A); ligaments do not lengthen with this disease (C); the tendons still attach the muscles (D).',
      solution: 'Healthy joint: cartilage + synovial fluid → smooth, low-friction movement.\nCartilage worn → bone on bone → friction, pain, stiffness.',
    },
    {
      key: 'ol-human-biology/support-and-movement/10',
      difficulty: 'hard',
      question: 'Which statement about tendons and ligaments is correct?',
      options: [
        'Tendons join bone to bone and stretch; ligaments join muscle to bone and do not',
        'Tendons join muscle to bone and do not stretch; ligaments join bone to bone',
        'Tendons and ligaments both join muscle to bone, and both stretch easily',
        'Tendons join muscle to muscle; ligaments join bone to cartilage and stretch',
      ],
      answer: 'B',
      explanation:
        'A tendon must pass the whole pull of a muscle to a bone, so it does not stretch; a ligament holds the bones of a joint together and gives a little. (A) swaps the two; (C) gives both the same job; (D) has tendons joining muscles to each other, which they do not.',
      solution: 'Tendon: muscle → bone, inelastic (pull passed on fully).\nLigament: bone → bone at a joint, slightly elastic.',
    },
  ],
};

/**
 * Letters do three jobs in this topic: option labels, alleles such as A and a, and blood groups,
 * so (A) in an explanation is an option while AA or Aa is a genotype. Case carries meaning too,
 * and changing a to A alters the cross. Raised letters, as in Xᴮ and Iᴼ, are separate Unicode
 * characters and not formatting, so they must survive any change of file encoding. Percentages
 * recur between questions at different places: 50% is option A in question 05, B in 06, D in 07
 * and C in 08, so an answer letter cannot be copied from one to another.
 */
const reproductionAndInheritance: TopicContent = {
  name: 'Reproduction, Growth and Inheritance',
  questions: [
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/01',
      difficulty: 'easy',
      question:
        'Ngum has a regular 28-day menstrual cycle, and day 1 is the first day of her period. On about which day of the cycle is an egg most likely to be released?',
      options: ['Day 1', 'Day 5', 'Day 14', 'Day 28'],
      answer: 'C',
      explanation:
        'In a 28-day cycle ovulation happens about halfway, near day 14. Day 1 (A) and day 5 (B) fall in menstruation, when the old lining is being lost; day 28 (D) is the end of the cycle, just before the next period.',
      solution: 'Days 1–5: menstruation.\nDays 6–13: lining thickens, follicle grows.\nDay ≈14: ovulation.\nDays 15–28: lining kept ready; if no fertilisation, next period.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/02',
      difficulty: 'easy',
      question: 'Which hormone keeps the lining of the uterus thick and rich in blood vessels during pregnancy?',
      options: ['Oestrogen', 'Testosterone', 'FSH', 'Progesterone'],
      answer: 'D',
      explanation:
        'Progesterone, made first by the ovary and then by the placenta, maintains the uterus lining so the embryo stays implanted. Oestrogen (A) rebuilds the lining after menstruation but does not keep it through pregnancy; testosterone (B) is the male hormone; FSH (C) makes a follicle grow in the ovary.',
      solution: 'Oestrogen → lining rebuilt (days 6–14).\nProgesterone → lining maintained (after ovulation, and through pregnancy).',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/03',
      difficulty: 'standard',
      question: 'At a family planning clinic in Buea, a woman chooses the contraceptive pill. How does the pill mainly prevent pregnancy?',
      options: [
        'Its hormones kill the sperm once they enter the vagina',
        'Its hormones stop the ovaries from releasing eggs',
        'Its hormones block the oviducts so that no egg passes',
        'Its hormones make the menstrual periods stop for good',
      ],
      answer: 'B',
      explanation:
        'The pill holds hormones like oestrogen and progesterone that stop the pituitary\'s signal for ovulation, so no egg is released. Killing sperm (A) is what a spermicide does; blocking the oviducts (C) is done by an operation, tubal ligation; the pill does not stop periods for good (D), and fertility returns when it is stopped.',
      solution: 'Pill hormones → pituitary releases less FSH and LH → no follicle ripens → no ovulation → no egg to fertilise.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/04',
      difficulty: 'easy',
      question: 'What is the main job of the amniotic fluid around a fetus in the uterus?',
      options: [
        'It cushions the fetus against bumps and knocks',
        'It carries oxygen from the mother to the fetus',
        'It digests food for the fetus before birth',
        'It makes antibodies that protect the fetus',
      ],
      answer: 'A',
      explanation:
        'The fluid in the amnion acts as a shock absorber and lets the fetus move freely. Oxygen reaches the fetus through the placenta and umbilical cord (B); the fetus gets food already digested by the mother, across the placenta (C); antibodies also come across the placenta from the mother\'s blood (D).',
      solution: 'Amnion → amniotic fluid → protection from shocks, even temperature, room to move.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/05',
      difficulty: 'standard',
      question:
        'Albinism is caused by a recessive allele a. A couple in Bafoussam both have normal skin colour but are carriers (Aa). What is the chance that their next child will be an albino?',
      options: ['50%', '75%', '25%', '0%'],
      answer: 'C',
      explanation:
        'Aa × Aa gives AA, Aa, Aa and aa in equal chances, and only aa (one in four) is albino: 25%. 50% (A) is the chance of a carrier child, Aa; 75% (B) is the chance of normal skin; 0% (D) forgets that two carriers can each pass on a.',
      solution: 'Parents: Aa × Aa.\nGametes: A, a × A, a.\nOffspring: AA, Aa, aA, aa.\nAlbino (aa) = 1 of 4 = 25%.',
      // One of the four equally likely results of Aa × Aa is aa, so the value is 1 / 4 × 100 = 25,
      // a percentage and not the fraction 0.25. The 4 counts ordered combinations, AA, Aa, aA and
      // aa; treating the two carrier results as one would leave three outcomes and a wrong third.
      // The figure is the chance for each child separately, whatever happened with earlier ones.
      // Quarters are exact in binary, so the result is exactly 25. The other three outcomes give
      // distractor B, 75, and the two carrier outcomes give distractor A, 50.
      verify: () => (1 / 4) * 100,
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/06',
      difficulty: 'hard',
      question:
        'Sickle-cell anaemia occurs only in people with two sickle alleles (SS). A woman with sickle-cell trait (AS) has children with a man who is AA. What is the chance that a child of theirs has sickle-cell anaemia?',
      options: ['25%', '50%', '100%', '0%'],
      answer: 'D',
      explanation:
        'The father can pass on only A, so every child gets at least one A and none can be SS: 0%. 25% (A) is the answer for two AS parents; 50% (B) is the chance of a child with the trait, AS, who is a carrier, not ill; 100% (C) has no basis in the cross.',
      solution: 'Parents: AS × AA.\nGametes: A, S × A.\nOffspring: AA, AS (half each).\nSS = 0 of 4 = 0%.',
      // The value is a constant that stands for 0 favourable outcomes out of 4. An SS child needs
      // an S from both parents, and the AA father has none to give, so the count is zero whatever
      // the mother passes on. Because the number is not worked out from the genotypes, a change to
      // either parent in the question needs a matching change here: for AS × AS it would be 1 of
      // 4, or 25. Note that 0 is a real answer in this question; code that tests the result for
      // truthiness would treat it as absent.
      verify: () => 0,
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/07',
      difficulty: 'standard',
      question: 'Mr and Mrs Nkwenti already have three daughters. What is the chance that their next baby will be a boy?',
      options: ['75%', '25%', '100%', '50%'],
      answer: 'D',
      explanation:
        'Each baby\'s sex depends only on whether the sperm that fertilises the egg carries an X or a Y, and half the sperm carry each: 50% every time. Earlier births do not change this chance: 75% (A) and 100% (C) wrongly treat a boy as "due" after three girls, while 25% (B) wrongly treats the three earlier girls as making a boy less likely.',
      solution: 'Mother XX → eggs all X.\nFather XY → sperm ½ X, ½ Y.\nChance of XY = ½ = 50%, the same for every pregnancy.',
      // The constant is the percentage for one of two equally likely kinds of sperm, X or Y. The
      // three daughters in the question are deliberately not part of the value, because each
      // conception is independent of those before it. The different figure for a whole family,
      // four boys in a row, would be 1 / 16 or 6.25%, and it answers another question. If the
      // wording were changed to ask about several children together, this value, the options and
      // the explanation would all have to change.
      verify: () => 50,
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/08',
      difficulty: 'hard',
      question:
        'Red–green colour blindness is caused by a recessive allele on the X chromosome. A woman who carries it (XᴮXᵇ) has children with a man who sees colours normally (XᴮY). What percentage of their sons are expected to be colour-blind?',
      options: ['25%', '0%', '50%', '100%'],
      answer: 'C',
      explanation:
        'Every son gets his Y from his father and one of his mother\'s two X chromosomes, so half the sons get Xᵇ and are colour-blind: 50%. 25% (A) is the share of all the children, daughters included; 0% (B) would be right for the daughters, who all get the father\'s Xᴮ; 100% (D) would need the mother to have two Xᵇ.',
      solution: 'Parents: XᴮXᵇ × XᴮY.\nSons: XᴮY, XᵇY → 1 of 2 colour-blind = 50%.\nDaughters: XᴮXᴮ, XᴮXᵇ → none colour-blind.',
      // The denominator is 2 and not 4 because the question asks about sons only: a son gets his Y
      // from the father, so his two possible genotypes are XᴮY and XᵇY, and one of them is
      // colour-blind. That gives 1 / 2 × 100 = 50. Counting all four kinds of children would give
      // 1 / 4, or 25, which is distractor A. The wording 'of their sons' therefore decides the
      // answer; dropping it from the question would move the right option from C to A.
      verify: () => (1 / 2) * 100,
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/09',
      difficulty: 'hard',
      question: 'A father has blood group A (genotype IᴬIᴼ) and a mother has blood group B (genotype IᴮIᴼ). Which blood groups could their children have?',
      options: ['A and B only', 'AB only', 'A, B and AB only', 'A, B, AB and O'],
      answer: 'D',
      explanation:
        'Each parent can pass on either allele, giving IᴬIᴮ (AB), IᴬIᴼ (A), IᴮIᴼ (B) and IᴼIᴼ (O). A and B only (A) forgets that Iᴬ and Iᴮ are codominant and give AB together; AB only (B) forgets the Iᴼ alleles; A, B and AB only (C) misses the child who gets Iᴼ from both parents.',
      solution: 'Gametes: father Iᴬ or Iᴼ; mother Iᴮ or Iᴼ.\nIᴬIᴮ → AB; IᴬIᴼ → A; IᴼIᴮ → B; IᴼIᴼ → O.\nAll four groups possible, each with chance ¼.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/10',
      difficulty: 'easy',
      question: 'Which cell decides whether a baby will be a boy or a girl?',
      options: ['The egg', 'The sperm', 'The zygote', 'The placenta'],
      answer: 'B',
      explanation:
        'Sperm carry either an X or a Y chromosome, so the sperm that fertilises the egg decides the sex. Every egg (A) carries an X, so the egg cannot decide; the zygote (C) already has its sex fixed at fertilisation; the placenta (D) is not a cell and grows only later.',
      solution: 'Egg: always X.\nSperm: X or Y.\nX sperm + egg → XX girl; Y sperm + egg → XY boy.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/11',
      difficulty: 'standard',
      question: 'At an antenatal clinic in Kumba, pregnant women are given iron tablets. Why does a pregnant woman need extra iron?',
      options: [
        'To harden the growing bones and teeth of the fetus',
        'To make haemoglobin for her own extra blood and the fetus\'s blood',
        'To make the milk that she will feed the baby after birth',
        'To stop the fetus catching malaria across the placenta',
      ],
      answer: 'B',
      explanation:
        'A pregnant woman\'s blood volume rises and the fetus makes its own blood, so much more haemoglobin, and so iron, is needed; otherwise she becomes anaemic. Bones and teeth need calcium (A); milk needs protein, fat, sugar and calcium, and comes after birth (C); iron does not prevent malaria (D), which needs nets and preventive drugs.',
      solution: 'Pregnancy → more blood in mother + fetal blood.\nMore blood → more haemoglobin → more iron.\nToo little iron → anaemia.',
    },
    {
      key: 'ol-human-biology/reproduction-growth-and-inheritance/12',
      difficulty: 'standard',
      question:
        'Tongue rolling is controlled by a dominant allele R. A survey in Dschang found 200 children whose parents are both Rr. About how many of the 200 children would you expect to be unable to roll their tongues?',
      options: ['150', '100', '50', '200'],
      answer: 'C',
      explanation:
        'Rr × Rr gives RR, Rr, Rr and rr, and only rr (a quarter) cannot roll: ¼ × 200 = 50. 150 (A) is the number expected to roll; 100 (B) takes half instead of a quarter; 200 (D) treats every child as a non-roller.',
      solution: 'Rr × Rr → 1 RR : 2 Rr : 1 rr.\nNon-rollers (rr) = ¼.\n¼ × 200 = 50 children.',
      // Returns a number of children and not a percentage, unlike the verify functions of the
      // earlier crosses in this topic. A quarter of the 200 are expected to be rr, so 200 / 4 =
      // 50. The sample size is a multiple of 4, which keeps the result whole; a survey of 210, for
      // example, would give 52.5 children. The figure is an expected value, so the 'about' in the
      // question has to stay, as a real sample would vary around it. The remaining 150 who can
      // roll their tongues are distractor A.
      verify: () => 200 / 4,
    },
  ],
};

/**
 * Several questions depend on the same facts and should be changed together. Questions 01, 02 and
 * 10 deal with malaria, and an option on mosquito larvae is wrong in 02, where nets are the
 * subject, but right in 10, which asks about the larva stage. Questions 04, 11 and 14 share the
 * route of germs from faeces to the mouth. The middle part of the keys is
 * health-disease-and-the-environment, with the comma of the topic name dropped. Only question 12
 * is a calculation; the figures in 15 are background and no answer depends on them.
 */
const healthAndDisease: TopicContent = {
  name: 'Health, Disease and the Environment',
  questions: [
    {
      key: 'ol-human-biology/health-disease-and-the-environment/01',
      difficulty: 'easy',
      question: 'What causes malaria, which is common across Cameroon from the coast to the Far North?',
      options: [
        'A virus passed on by the bite of the Culex mosquito',
        'A bacterium passed on in water polluted by faeces',
        'A protozoan, Plasmodium, passed on by the female Anopheles mosquito',
        'A worm that enters the body through the skin of bare feet',
      ],
      answer: 'C',
      explanation:
        'Malaria is caused by the single-celled parasite Plasmodium, which the female Anopheles mosquito injects when she bites. It is not a virus, and Culex (A) does not carry it; germs in polluted water (B) cause cholera and typhoid; worms through bare feet (D) are hookworms.',
      solution: 'Pathogen: Plasmodium (protozoan).\nVector: female Anopheles mosquito (feeds on blood at night).',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/02',
      difficulty: 'standard',
      question: 'In a campaign in the Far North region, families in Maroua are given insecticide-treated bed nets. How do the nets cut down malaria?',
      options: [
        'They kill the Plasmodium parasites already in the blood',
        'They stop mosquitoes biting at night and kill those that land',
        'They destroy the mosquito larvae living in stagnant water',
        'They make the sleeper immune to malaria for several years',
      ],
      answer: 'B',
      explanation:
        'Anopheles mosquitoes bite mostly at night, so a net keeps them off the sleeper, and the insecticide on it kills mosquitoes that touch it. Parasites already in the blood (A) need antimalarial drugs; larvae (C) live in water, far from a bed; a net gives no immunity (D), only protection while it is used.',
      solution: 'Break the chain at the bite: no bite → no Plasmodium passed on.\nInsecticide → fewer mosquitoes near the house.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/03',
      difficulty: 'standard',
      question:
        'During a cholera outbreak in Douala, a man arrives at a health centre with severe watery diarrhoea and is very weak. What most quickly saves his life?',
      options: [
        'A course of antimalarial tablets for the fever',
        'Giving him nothing at all to drink until it stops',
        'Oral rehydration solution to replace water and salts',
        'A cholera vaccine to make him immune from today',
      ],
      answer: 'C',
      explanation:
        'Cholera kills mainly by the loss of water and salts in the diarrhoea, so replacing them with oral rehydration solution (or a drip) saves life. Antimalarials (A) do nothing against the cholera bacterium; withholding drink (B) makes the dehydration worse; a vaccine (D) works only before infection and takes days to act.',
      solution: 'Cholera (Vibrio cholerae) → toxin → massive watery diarrhoea → dehydration.\nTreatment: ORS (clean water + salt + sugar), drip if severe; antibiotics help.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/04',
      difficulty: 'easy',
      question: 'How is typhoid fever mainly spread from person to person?',
      options: [
        'In food or water contaminated by the faeces of an infected person',
        'By the bite of mosquitoes that have fed on an infected person',
        'In droplets coughed into the air by an infected person',
        'By sexual contact or by sharing needles with an infected person',
      ],
      answer: 'A',
      explanation:
        'Typhoid bacteria leave in the faeces and reach others in contaminated water or food, often carried by houseflies or unwashed hands. Mosquito bites (B) spread malaria; coughed droplets (C) spread tuberculosis; sexual contact and needles (D) spread HIV.',
      solution: 'Typhoid: Salmonella typhi → faeces → water, food, hands, flies → mouth of next person (faecal–oral route).',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/05',
      difficulty: 'hard',
      question: 'Why do many people with untreated AIDS die of tuberculosis or pneumonia rather than of HIV itself?',
      options: [
        'HIV turns into the tuberculosis bacterium after a few years',
        'HIV destroys lymphocytes, so the body cannot fight other infections',
        'HIV blocks the airways, so germs in the lungs cannot be coughed out',
        'The drugs against HIV cause tuberculosis as a side effect',
      ],
      answer: 'B',
      explanation:
        'HIV infects and kills a type of lymphocyte that organises the immune response, so over years other germs meet little resistance and cause "opportunistic" infections. A virus cannot turn into a bacterium (A); HIV attacks white cells, not the airways (C); antiretroviral drugs protect the immune system, and it is the lack of treatment that is the danger (D).',
      solution: 'HIV → kills helper lymphocytes.\nFewer lymphocytes → fewer antibodies, weak immune system (AIDS).\nTB, pneumonia and other infections are no longer controlled → death.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/06',
      difficulty: 'easy',
      question: 'Which vaccine, given to newborn babies in Cameroon\'s Expanded Programme on Immunisation, protects against tuberculosis?',
      options: ['BCG vaccine', 'Oral polio vaccine', 'Measles vaccine', 'Yellow fever vaccine'],
      answer: 'A',
      explanation:
        'BCG is the vaccine against tuberculosis, given at birth. Oral polio vaccine (B) protects against poliomyelitis; the measles vaccine (C) against measles; the yellow fever vaccine (D) against yellow fever, a virus spread by Aedes mosquitoes.',
      solution: 'At birth: BCG (TB) + first polio dose.\nLater doses: pentavalent, polio, measles, yellow fever.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/07',
      difficulty: 'standard',
      question: 'How does a vaccine protect a child against a disease such as measles?',
      options: [
        'It contains ready-made antibodies that kill the virus at once',
        'It kills any virus that is already in the child\'s blood',
        'It makes the body produce antibodies and memory cells without the disease',
        'It strengthens the skin so that the virus cannot enter',
      ],
      answer: 'C',
      explanation:
        'A vaccine holds dead or weakened germs, or parts of them, so the lymphocytes make antibodies and memory cells; a later infection is then destroyed quickly. Ready-made antibodies (A) give short passive immunity, not vaccination; a vaccine does not cure an infection already present (B); it does not change the skin (D).',
      solution: 'Vaccine (harmless antigen) → lymphocytes → antibodies + memory cells (active immunity).\nReal infection later → memory cells → fast, large antibody response → no illness.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/08',
      difficulty: 'standard',
      question: 'At a water treatment works that supplies Yaoundé, chlorine is added to the water as the last step. Why?',
      options: [
        'To make the mud settle to the bottom of the tanks',
        'To kill bacteria that cause diseases such as cholera',
        'To remove the sand and fine particles in a filter bed',
        'To add the mineral salts that the body needs daily',
      ],
      answer: 'B',
      explanation:
        'Chlorine kills the bacteria left after filtering, including those of cholera and typhoid, and keeps the water safe in the pipes. Mud settles in sedimentation tanks (A), helped by alum, not chlorine; sand filters (C) remove fine particles; chlorine is not a mineral nutrient (D).',
      solution: 'Treatment: screening → sedimentation (alum) → filtration (sand beds) → chlorination (kills germs) → storage and pipes.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/09',
      difficulty: 'standard',
      question: 'A nurse at a clinic in Kumba refuses to give antibiotics to a student with a common cold. Why is she right?',
      options: [
        'Antibiotics kill bacteria, but a cold is caused by a virus',
        'Antibiotics work only when they are injected, not swallowed',
        'A cold is caused by a protozoan, which needs antimalarials',
        'Antibiotics only prevent disease and never cure it',
      ],
      answer: 'A',
      explanation:
        'Colds are caused by viruses, which antibiotics do not harm; giving them would waste medicine and help resistant bacteria to spread. Many antibiotics are swallowed as tablets (B); a cold is not caused by a protozoan (C); antibiotics do cure bacterial diseases such as typhoid and TB (D).',
      solution: 'Antibiotic → kills or stops bacteria only.\nCold/flu → virus → antibiotic useless.\nMisuse → antibiotic-resistant bacteria.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/10',
      difficulty: 'hard',
      question: 'Which of these measures against malaria breaks the life cycle of the mosquito at its larva stage?',
      options: [
        'Sleeping every night under a treated bed net',
        'Spraying insecticide on the inside walls of houses',
        'Taking antimalarial drugs during pregnancy',
        'Draining puddles and pouring oil on stagnant ponds',
      ],
      answer: 'D',
      explanation:
        'Mosquito larvae live in still water and breathe air at its surface, so draining the water or spreading oil on it kills them. A bed net (A) and indoor spraying (B) act against adult mosquitoes; antimalarial drugs (C) act on Plasmodium in the human, not on the mosquito at all.',
      solution: 'Eggs → larvae → pupae (all in water) → adults.\nDrain water / oil film → larvae cannot breathe → die.\nNets, sprays → adults. Drugs → parasite in humans.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/11',
      difficulty: 'easy',
      question: 'Why should a pit latrine in a village be dug well away from, and downhill of, the well that gives drinking water?',
      options: [
        'So that the smell of the latrine does not reach the houses',
        'So that germs from faeces do not seep into the well water',
        'So that rain water does not fill the latrine pit too quickly',
        'So that the latrine is far enough to keep flies out of it',
      ],
      answer: 'B',
      explanation:
        'Water seeping through the soil from a pit can carry the germs of cholera, typhoid and dysentery into a well nearby or downhill of it. The smell (A) matters less than disease, and it is not what the rule is for; rain filling the pit (C) depends on its roof and rim, not the well; distance from the well does not keep flies away (D), but a lid does.',
      solution: 'Ground water flows downhill through soil.\nLatrine uphill or near well → faecal germs reach drinking water → water-borne disease.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/12',
      difficulty: 'standard',
      question: 'A health district in the Adamawa region has 40 000 people, and 1 200 cases of malaria were recorded there in one month. How many cases is this per 1 000 people?',
      options: ['3 cases', '300 cases', '30 cases', '33 cases'],
      answer: 'C',
      explanation:
        '1 200 ÷ 40 000 = 0.03 cases per person, and 0.03 × 1 000 = 30 cases per 1 000 people. 3 (A) gives the percentage, per 100 people; 300 (B) slips a power of ten; 33 (D) divides 40 000 by 1 200, upside down.',
      solution: 'Cases per person = 1 200 ÷ 40 000 = 0.03.\nPer 1 000 people = 0.03 × 1 000 = 30.',
      // Finds the cases per person first, 1200 / 40000 = 0.03, then scales to a group of 1000,
      // which gives 30. The brackets show this order but do not change it, since division and
      // multiplication run from left to right in any case. The scaling factor has to match the
      // wording of the question: with 100 in place of 1000 the result would be 3, which is
      // distractor A. The district has 40 groups of 1000 people, so 1200 / 40 = 30 is an
      // independent check.
      verify: () => (1200 / 40000) * 1000,
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/13',
      difficulty: 'hard',
      question:
        'In a national polio vaccination campaign, health workers go from house to house in Garoua to vaccinate nearly every child under five, even healthy ones. Why do they aim for so many?',
      options: [
        'Healthy children are the ones who carry the virus to the sick',
        'If nearly all are immune, the virus cannot spread even to the few who are not',
        'One child in every house must be vaccinated for the vaccine to work',
        'The vaccine cures polio in children who already have the disease',
      ],
      answer: 'B',
      explanation:
        'If almost everyone is immune, an infected person meets few people who can catch the virus, so it dies out and even babies too young to be protected are safe: herd immunity. Healthy vaccinated children do not carry the virus to others (A); a vaccine works in each person who receives it, whatever the others in the house do (C); vaccines prevent polio, they do not cure it (D).',
      solution: 'High coverage → chain of infection broken → herd immunity.\nLow coverage → virus keeps circulating → outbreaks.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/14',
      difficulty: 'standard',
      question: 'Why do uncollected heaps of refuse in a crowded neighbourhood of Douala raise the number of cases of typhoid and dysentery?',
      options: [
        'Rats living in them spread the malaria parasite to people',
        'Rotting refuse uses up the oxygen that people need to breathe',
        'Smoke from the heaps carries the bacteria into the lungs',
        'Houseflies breed in them and carry germs from them to food',
      ],
      answer: 'D',
      explanation:
        'Flies breed in rotting refuse and faeces and carry the bacteria of typhoid and dysentery on their feet and mouthparts to uncovered food. Malaria (A) is spread by mosquitoes, not rats; refuse does not use up the oxygen of the open air (B); typhoid and dysentery are caught by swallowing germs, not by breathing smoke (C).',
      solution: 'Refuse → flies breed → flies walk on faeces and refuse → then on food → germs swallowed (faecal–oral route).\nCure: regular collection, covered bins, covered food.',
    },
    {
      key: 'ol-human-biology/health-disease-and-the-environment/15',
      difficulty: 'hard',
      question:
        'In 1986 Lake Nyos suddenly released a huge cloud of carbon dioxide, which flowed down into the valleys around it and killed more than 1 700 people and many animals. Why did the gas kill them?',
      options: [
        'Being denser than air, it filled the low ground and left no oxygen to breathe',
        'It joined with haemoglobin far more firmly than oxygen, as carbon monoxide does',
        'It was so hot that it burnt the lining of the airways and the lungs',
        'It dissolved in the drinking water and poisoned it for the villages',
      ],
      answer: 'A',
      explanation:
        'Carbon dioxide is denser than air, so the cloud lay in the valleys and pushed the air out; people and animals breathed air with almost no oxygen and suffocated. Binding to haemoglobin (B) is what carbon monoxide does, not carbon dioxide; the gas came up from the cold deep water of the lake and was not hot (C); the deaths came within minutes from breathing it, not from water drunk later (D).',
      solution: 'CO₂ is about 1.5 times as dense as air → sinks and flows downhill.\nValleys filled with CO₂ → air, and its oxygen, pushed out.\nNo oxygen for respiration → suffocation within minutes.',
    },
  ],
};

/**
 * Each topic constant has to be listed here to become part of the exported subject; one that is
 * declared above but left out of this array takes its questions with it. The array follows the
 * order in which the constants are declared, and an array keeps that order for any code that walks
 * through it. The satisfies clause has the compiler check the object against SubjectContent while
 * keeping the object's own inferred type, and it has no effect at run time. The export is a
 * default with no name, so an importing module chooses its own name for it.
 */
export default {
  level: 'O/L',
  subject: 'Human Biology',
  topics: [
    cellsAndTissues,
    nutritionAndDigestion,
    respirationAndBreathing,
    bloodAndCirculation,
    excretionAndHomeostasis,
    coordination,
    supportAndMovement,
    reproductionAndInheritance,
    healthAndDisease,
  ],
} satisfies SubjectContent;
