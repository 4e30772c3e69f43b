/*
 * Holds the O-Level Biology question bank as one typed constant, together with two small
 * calculators that work out some of its numeric answers. The data runs from subject to topics, and
 * each topic carries multiple-choice questions plus a list of written-answer prompts. Questions
 * whose answer is a number can carry a verify callback that recomputes it: the food-chain one
 * walks the food web recursively, the genetics ones enumerate a cross, and the rest are plain
 * arithmetic. Nothing is calculated when the module loads, because the callbacks run only when a
 * consumer calls them. The helpers keep no state and change nothing, so the callbacks can be
 * called in any order and as often as needed.
 */
import type { SubjectContent } from '../types';

// Who eats whom in the food-web picture (food → feeders), so the count of chains
// in the question below is worked out from the same data the drawing shows.
const foodWeb: Record<string, string[]> = {
  grass: ['grasshopper', 'rat'],
  grasshopper: ['frog', 'lizard'],
  rat: ['snake', 'hawk'],
  frog: ['snake'],
  lizard: ['hawk'],
  snake: ['hawk'],
  hawk: [],
};

/**
 * Counts the distinct paths from an organism up to any organism that nothing eats, by adding up
 * the counts of its feeders. A shared organism is counted once for each route that reaches it:
 * snake is reached through both frog and rat, so it contributes to two chains. The recursion has
 * no record of visited organisms, so the web must stay free of loops; an entry that led back to an
 * earlier organism would recurse until the stack overflows.
 */
function chainsFrom(organism: string): number {
  // Every name that appears as a feeder must also be a key of the web, even when its own list is
  // empty. A name without an entry gives undefined here, and reading its length on the next line
  // throws a TypeError. The Record type accepts any string as a key, so a misspelt organism is not
  // rejected when the web is edited.
  const feeders = foodWeb[organism];
  // An empty list marks the end of a chain and must count as 1; without that case the reduce would
  // return its starting 0 and every total would collapse to 0. Traced from the top: hawk is 1,
  // snake and lizard are 1 each through hawk, and frog is 1 through snake. Grasshopper is then
  // frog 1 + lizard 1 = 2, rat is snake 1 + hawk 1 = 2, and grass is 2 + 2 = 4.
  return feeders.length === 0 ? 1 : feeders.reduce((sum, next) => sum + chainsFrom(next), 0);
}

// Share of the young of a cross that have the given genotype: share('Tt', 'tt', 'tt') → 0.5.
function share(mother: string, father: string, genotype: string): number {
  // Puts the alleles of a pair into one fixed order, so that 'sS' and 'Ss' compare as the same
  // genotype whichever parent gave which allele. The default sort goes by character code, which
  // places capitals before small letters, so the dominant allele comes first: 'tT' becomes 'Tt'.
  // Case matters throughout, since it is the only thing that separates the two alleles of a gene.
  const sorted = (alleles: string) => [...alleles].sort().join('');
  // Builds the full Punnett square: each character of the mother's string is one egg, each
  // character of the father's is one sperm, and every egg is paired with every sperm. Duplicates
  // are kept on purpose, because they carry the proportions: 'Tt' with 'tt' gives Tt, Tt, tt, tt,
  // not just two kinds. One character stands for a whole gamete, so the strings describe a single
  // gene, with two alleles per parent. flatMap flattens the rows into one list, which the division
  // below relies on for its total.
  const young = [...mother].flatMap((egg) => [...father].map((sperm) => sorted(egg + sperm)));
  // The wanted genotype is sorted as well, so a caller may write 'tT' or 'Tt' and get the same
  // share. The result is a fraction from 0 to 1, not a percentage, so callers scale it themselves.
  // For 'Ss' with 'Ss' the list is SS, Ss, Ss, ss, which gives 1/4 for 'ss' and 2/4 for 'Ss'. A
  // genotype that the cross cannot produce gives 0, while an empty parent string would leave no
  // young and give 0 / 0, which is NaN.
  return young.filter((child) => child === sorted(genotype)).length / young.length;
}

/**
 * The answer letter stands for a position in options: A is the first entry, B the second, and so
 * on, even where the options are themselves diagram labels such as W to Z. Explanations refer to
 * the wrong options by the same letters, so reordering options means changing the answer and the
 * explanation too. Keys combine subject, topic and a number that restarts in each topic, and must
 * stay unique. Several questions can share one diagram file, so relabelling a picture affects all
 * of them. The satisfies check at the end tests the shape without widening the inferred type.
 */
export default {
  level: 'O/L',
  subject: 'Biology',
  topics: [
    {
      name: 'Cell Biology',
      questions: [
        {
          key: 'ol-biology/cell-biology/01',
          difficulty: 'easy',
          question:
            'The diagram shows a palisade cell from a cocoa leaf. Which labelled part absorbs light energy for photosynthesis?',
          options: ['W', 'X', 'Y', 'Z'],
          answer: 'B',
          explanation:
            'X is a chloroplast: it holds chlorophyll, which absorbs light. W (A) is the cellulose cell wall, which supports the cell; Y (C), the nucleus, is large and easy to pick, but it controls the cell and traps no light; Z (D) is the sap vacuole, a store of water and dissolved substances.',
          solution:
            'W = cellulose cell wall, X = chloroplast, Y = nucleus, Z = sap vacuole. Light is absorbed by chlorophyll inside the chloroplasts → X.',
          diagram: 'ol-biology-plant-cell.png',
        },
        {
          key: 'ol-biology/cell-biology/02',
          difficulty: 'easy',
          question:
            'In the diagram of the palisade cell, which labelled part is made of cellulose and stops the cell from bursting when it takes in water?',
          options: ['W', 'X', 'Y', 'Z'],
          answer: 'A',
          explanation:
            'W is the cell wall, a tough layer of cellulose that resists the pressure of the swelling contents and keeps the cell turgid. X (B) is a chloroplast, for photosynthesis; Y (C) is the nucleus, which controls the cell; Z (D), the vacuole, is what swells with water — it does not hold the cell together.',
          solution:
            'The outermost layer of a plant cell is the cellulose cell wall (W). It is fully permeable but strong, so a turgid cell does not burst.',
          diagram: 'ol-biology-plant-cell.png',
        },
        {
          key: 'ol-biology/cell-biology/03',
          difficulty: 'easy',
          question: 'Which structure is found in both plant cells and animal cells?',
          options: ['Cell wall', 'Chloroplast', 'Cell membrane', 'Large permanent vacuole'],
          answer: 'C',
          explanation:
            'Every living cell is bounded by a cell membrane that controls what enters and leaves. The cell wall (A), chloroplasts (B) and a large permanent vacuole (D) are found in plant cells only.',
          solution: 'Common to both: nucleus, cytoplasm, cell membrane, mitochondria, ribosomes. Plant only: wall, chloroplasts, large vacuole.',
        },
        {
          key: 'ol-biology/cell-biology/04',
          difficulty: 'standard',
          question: 'What is the main function of mitochondria?',
          options: [
            'To make proteins',
            'To release energy by aerobic respiration',
            'To store starch',
            'To control the activities of the cell',
          ],
          answer: 'B',
          explanation:
            'Mitochondria carry out the stages of aerobic respiration that release most of the energy from glucose. Proteins (A) are made on ribosomes; starch (C) is stored as grains in the cytoplasm of plant cells; control of the cell (D) is the job of the nucleus.',
          solution: 'Glucose + oxygen → carbon dioxide + water + energy; this happens mainly inside the mitochondria.',
        },
        {
          key: 'ol-biology/cell-biology/05',
          difficulty: 'standard',
          question: 'Which statement best describes osmosis?',
          options: [
            'The movement of water molecules from a dilute solution to a more concentrated solution through a partially permeable membrane',
            'The movement of any molecules from a region of high concentration to a region of low concentration',
            'The movement of salt from a concentrated solution to a dilute solution through a membrane',
            'The movement of water against a concentration gradient using energy from respiration',
          ],
          answer: 'A',
          explanation:
            'Osmosis is a special case of diffusion: water moves from where there is more water (dilute solution) to where there is less, across a partially permeable membrane. The movement of any molecules (B) is the general definition of diffusion, which needs no membrane; osmosis concerns water, not salt (C); it is passive, so it never goes against a gradient using energy (D) — that would be active transport.',
          solution: 'Key points of the definition: water molecules; from dilute (high water potential) to concentrated (low water potential); partially permeable membrane; passive.',
        },
        {
          key: 'ol-biology/cell-biology/06',
          difficulty: 'standard',
          question: 'Red blood cells are placed in distilled water. What happens to them?',
          options: [
            'They shrink and become crenated',
            'They stay the same size',
            'They become plasmolysed',
            'They swell and burst',
          ],
          answer: 'D',
          explanation:
            'Water enters the cells by osmosis because their contents are more concentrated than distilled water; with no cell wall to resist, the membrane bursts. Shrinking (A) happens in a concentrated solution, not in water; cells stay the same size (B) only in a solution as concentrated as their own contents; plasmolysis (C) happens to plant cells, and in a concentrated solution.',
          solution: 'Distilled water is more dilute than the cell contents → water moves in → cell swells → bursts (haemolysis).',
        },
        {
          key: 'ol-biology/cell-biology/07',
          difficulty: 'standard',
          question:
            'A strip of onion epidermis is placed in a concentrated salt solution and looked at under a microscope. What is seen?',
          options: [
            'The cells take in water by osmosis, swell and then burst open',
            'The cell membrane and cytoplasm pull away from the cell wall',
            'The vacuoles swell with water and the cells become more turgid',
            'The salt dissolves the cellulose walls and the cells fall apart',
          ],
          answer: 'B',
          explanation:
            'Water leaves the cells by osmosis into the more concentrated salt solution, so the vacuole shrinks and the membrane pulls away from the rigid wall (plasmolysis). Plant cells cannot burst (A), because the wall holds them, and here water leaves them rather than entering; they would become more turgid (C) only in a dilute solution; cellulose walls do not dissolve (D) in salt solution.',
          solution: 'Salt solution more concentrated than cell sap → water out → vacuole shrinks → plasmolysis.',
        },
        {
          key: 'ol-biology/cell-biology/08',
          difficulty: 'easy',
          question: 'Where in a cell are proteins made?',
          options: ['On the ribosomes', 'In the nucleus', 'In the cell wall', 'In the vacuole'],
          answer: 'A',
          explanation:
            'Ribosomes join amino acids together into proteins. The nucleus (B) holds the instructions (DNA) for the proteins, which makes it tempting, but the building happens on the ribosomes in the cytoplasm; the cell wall (C) is a non-living layer of cellulose; the vacuole (D) stores cell sap.',
          solution: 'DNA in the nucleus → message to ribosomes → ribosomes link amino acids into a protein.',
        },
        {
          key: 'ol-biology/cell-biology/09',
          difficulty: 'standard',
          question: 'Which of these is an example of diffusion in the human body?',
          options: [
            'Oxygen passing from the air in the alveoli into the blood',
            'Glucose being reabsorbed into the blood in the kidney against its gradient',
            'The heart pumping blood into the aorta',
            'Food being pushed along the gut by peristalsis',
          ],
          answer: 'A',
          explanation:
            'The air in the alveoli has more oxygen than the blood arriving at the lungs, so oxygen moves down its concentration gradient into the blood without using energy. Reabsorbing glucose against its gradient (B) uses energy, so it is active transport; the pumping of the heart (C) and peristalsis (D) are mass movements driven by muscle, not diffusion.',
          solution: 'Diffusion: net movement of particles from high to low concentration, passive. Only the alveoli example fits.',
        },
        {
          key: 'ol-biology/cell-biology/10',
          difficulty: 'standard',
          question:
            'Root hair cells take up mineral ions from the soil even when the concentration of ions is higher inside the cell. What is this process?',
          options: ['Osmosis', 'Diffusion', 'Active transport', 'Transpiration'],
          answer: 'C',
          explanation:
            'Moving ions from a low to a high concentration is against the gradient and uses energy from respiration: that is active transport. Osmosis (A) concerns water, not ions; diffusion (B) only goes down a gradient; transpiration (D) is the loss of water vapour from the leaves.',
          solution: 'Against a concentration gradient + energy from respiration + carrier proteins → active transport.',
        },
        {
          key: 'ol-biology/cell-biology/11',
          difficulty: 'standard',
          question: 'Which of these is an organ?',
          options: ['A leaf', 'Xylem', 'A palisade cell', 'The shoot system'],
          answer: 'A',
          explanation:
            'An organ is made of several tissues working together, and a leaf has epidermis, palisade, spongy tissue, xylem and phloem. Xylem (B) is a single tissue; a palisade cell (C) is one cell; the shoot system (D) is a group of organs, an organ system.',
          solution: 'Cell (palisade cell) → tissue (xylem) → organ (leaf) → organ system (shoot) → organism.',
        },
        {
          key: 'ol-biology/cell-biology/12',
          difficulty: 'hard',
          question:
            'A drawing of a cheek cell is 30 mm long. The real cell is 0.1 mm long. What is the magnification of the drawing?',
          options: ['×3', '×30', '×300', '×3000'],
          answer: 'C',
          explanation:
            'Magnification = size of the drawing ÷ real size, both in the same unit: 30 ÷ 0.1 = 300. ×3 (A) multiplies 30 by 0.1 instead of dividing; ×30 (B) divides by 1 mm, dropping the decimal point; ×3000 (D) divides by 0.01 mm, moving the decimal point one place too far.',
          solution: 'Magnification = 30 mm ÷ 0.1 mm = 300, so ×300.',
          // Both lengths are in millimetres, so the units cancel and the result is a bare ratio,
          // 300, which the option shows as ×300. The decimal 0.1 has no exact binary form, but
          // this division still rounds to exactly 300. The figures are typed in separately from
          // the question text, so a change to either length has to be made in both places.
          verify: () => 30 / 0.1,
        },
      ],
      structural: [
        'Draw and label an animal cell as seen under the light microscope. Give three ways in which it differs from a palisade cell.',
        'Describe an experiment using pieces of pawpaw or yam and sugar solutions of different concentrations to show osmosis. State the results you would expect.',
      ],
    },
    {
      name: 'Nutrition',
      questions: [
        {
          key: 'ol-biology/nutrition/01',
          difficulty: 'easy',
          question:
            'A few drops of iodine solution are added to a piece of boiled cassava and it turns blue-black. Which food substance is present?',
          options: ['Reducing sugar', 'Protein', 'Fat', 'Starch'],
          answer: 'D',
          explanation:
            'Iodine turns from brown to blue-black with starch, and cassava is rich in starch. A reducing sugar (A) is shown by Benedict\'s solution turning brick-red; protein (B) by the purple of the biuret test; fat (C) by the milky emulsion of the ethanol test.',
          solution: 'Iodine test: brown → blue-black = starch present.',
        },
        {
          key: 'ol-biology/nutrition/02',
          difficulty: 'easy',
          question:
            'Benedict\'s solution is added to ripe pawpaw juice and heated in a water bath. Which result shows that a reducing sugar is present?',
          options: [
            'The solution stays blue',
            'A purple colour forms without heating',
            'A milky emulsion forms',
            'A brick-red precipitate forms',
          ],
          answer: 'D',
          explanation:
            'On heating, a reducing sugar turns blue Benedict\'s solution green, yellow and finally brick-red. Staying blue (A) shows there is no reducing sugar; a purple colour (B) is the biuret test for protein; a milky emulsion (C) is the ethanol test for fat.',
          solution: 'Benedict\'s + heat: blue (none) → green → yellow → orange → brick-red (much reducing sugar).',
        },
        {
          key: 'ol-biology/nutrition/03',
          difficulty: 'standard',
          question:
            'A child who is weaned early onto a diet of cassava alone develops a swollen belly, thin arms and pale hair. Which nutrient is lacking?',
          options: ['Vitamin C', 'Protein', 'Iron', 'Iodine'],
          answer: 'B',
          explanation:
            'These are the signs of kwashiorkor, caused by too little protein; cassava supplies energy but very little protein. Lack of vitamin C (A) causes scurvy, with bleeding gums; lack of iron (C) causes anaemia, with tiredness and pale skin; lack of iodine (D) causes goitre, a swelling of the neck.',
          solution: 'Kwashiorkor = protein deficiency. Remedy: add beans, groundnuts, eggs, fish or milk to the diet.',
        },
        {
          key: 'ol-biology/nutrition/04',
          difficulty: 'easy',
          question: 'What are the raw materials of photosynthesis?',
          options: [
            'Carbon dioxide and water',
            'Glucose and oxygen',
            'Oxygen and water',
            'Carbon dioxide and oxygen',
          ],
          answer: 'A',
          explanation:
            'The leaf takes in carbon dioxide from the air and water from the soil, and uses light energy to make glucose and oxygen. Glucose and oxygen (B) are the products; oxygen and water (C) and carbon dioxide and oxygen (D) both include oxygen, which is given off, not used.',
          solution: '6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂ (light energy, chlorophyll).',
        },
        {
          key: 'ol-biology/nutrition/05',
          difficulty: 'easy',
          question: 'Which enzyme in saliva begins the digestion of starch in the mouth?',
          options: ['Pepsin', 'Lipase', 'Amylase', 'Trypsin'],
          answer: 'C',
          explanation:
            'Salivary amylase breaks starch down into maltose. Pepsin (A) digests protein in the acid of the stomach; lipase (B) digests fats in the small intestine; trypsin (D) digests protein and comes from the pancreas.',
          solution: 'Starch --(amylase, mouth)--> maltose.',
        },
        {
          key: 'ol-biology/nutrition/06',
          difficulty: 'standard',
          question: 'What does bile do in the small intestine?',
          options: [
            'It emulsifies fats into small droplets',
            'It digests fats into fatty acids and glycerol',
            'It digests proteins into amino acids',
            'It absorbs digested food',
          ],
          answer: 'A',
          explanation:
            'Bile contains no enzyme; its salts break large fat globules into small droplets, giving lipase a bigger surface to work on. Digesting fats into fatty acids and glycerol (B) is the job of lipase; digesting proteins (C) is done by proteases such as trypsin; absorption (D) happens through the villi, not by bile.',
          solution: 'Bile is made in the liver, stored in the gall bladder, released into the duodenum: emulsifies fat and neutralises stomach acid.',
        },
        {
          key: 'ol-biology/nutrition/07',
          difficulty: 'standard',
          question: 'How are the villi of the ileum suited to absorbing digested food?',
          options: [
            'They secrete the digestive enzymes that finish breaking down food',
            'They are covered with thick muscle that squeezes food into the blood',
            'They greatly increase the surface area for absorption',
            'They store the absorbed glucose as glycogen until it is needed',
          ],
          answer: 'C',
          explanation:
            'Millions of finger-like villi, each with a thin wall and a good blood supply, give a huge surface through which food molecules pass into the blood. Secreting enzymes (A) is the work of the pancreas and of glands in the gut wall, not of the absorbing surface; thick muscle (B) would slow absorption — their walls are one cell thick; glycogen (D) is stored in the liver and muscles.',
          solution: 'Villi: large surface area, wall one cell thick, dense capillaries, a lacteal for fats.',
        },
        {
          key: 'ol-biology/nutrition/08',
          difficulty: 'hard',
          question:
            'A 1 g groundnut is burnt under a tube holding 20 g of water, and the water temperature rises by 10 °C. How much energy did the water take in? (It takes 4.2 J to warm 1 g of water by 1 °C.)',
          options: ['840 J', '200 J', '84 J', '840 000 J'],
          answer: 'A',
          explanation:
            'Energy = mass of water × 4.2 × temperature rise = 20 × 4.2 × 10 = 840 J. 200 J (B) leaves out the 4.2 J per gram per degree (20 × 10); 84 J (C) leaves out the temperature rise (20 × 4.2); 840 000 J (D) uses 4200 J, the figure for a kilogram, with the mass still in grams.',
          solution: 'Energy = 20 × 4.2 × 10 = 840 J.',
          // Multiplies grams of water, joules per gram per degree, and degrees: 20 × 4.2 = 84,
          // then 84 × 10 = 840 joules. The 4.2 is a per-gram figure, so the mass must stay in
          // grams; with kilograms the factor would have to be 4200. The 1 g mass of the groundnut
          // plays no part, because the question asks for the heat gained by the water and not for
          // the energy per gram of food.
          verify: () => 20 * 4.2 * 10,
        },
        {
          key: 'ol-biology/nutrition/09',
          difficulty: 'standard',
          question:
            'The leaves of maize plants on a farm turn yellow between the veins. Which mineral is most likely to be lacking in the soil?',
          options: ['Magnesium', 'Calcium', 'Phosphate', 'Sodium'],
          answer: 'A',
          explanation:
            'Magnesium is part of the chlorophyll molecule, so without it leaves cannot make chlorophyll and turn yellow. Calcium shortage (B) damages the growing tips rather than yellowing the leaves; phosphate shortage (C) stunts the roots and gives purplish leaves; sodium (D) is hardly needed by plants at all.',
          solution: 'Yellowing (chlorosis) → no chlorophyll → magnesium (or nitrate) deficiency; of the options, magnesium.',
        },
        {
          key: 'ol-biology/nutrition/10',
          difficulty: 'easy',
          question: 'Which of these Cameroonian foods is the richest source of carbohydrate?',
          options: ['Dried and smoked river fish', 'Garri (cassava flakes)', 'Red palm oil (for frying)', 'Boiled eggs from local hens'],
          answer: 'B',
          explanation:
            'Garri is made from cassava, which is mostly starch. Dried fish (A) and eggs (D) are mainly protein; palm oil (C) is mainly fat.',
          solution: 'Carbohydrate foods: garri, plantain, rice, yam, maize. Protein: fish, eggs, beans. Fat: palm oil, groundnut oil.',
        },
        {
          key: 'ol-biology/nutrition/11',
          difficulty: 'standard',
          question: 'In which part of the alimentary canal does the digestion of protein begin?',
          options: ['Mouth', 'Stomach', 'Duodenum', 'Colon'],
          answer: 'B',
          explanation:
            'Pepsin in the acidic gastric juice starts breaking proteins into shorter chains. Saliva in the mouth (A) contains amylase only, which acts on starch; in the duodenum (C) protein digestion continues with trypsin, but it has already begun; the colon (D) absorbs water and digests nothing.',
          solution: 'Stomach: pepsin + hydrochloric acid → protein to polypeptides; completed in the small intestine by trypsin and peptidases.',
        },
        {
          key: 'ol-biology/nutrition/12',
          difficulty: 'hard',
          question:
            'Before testing a leaf for starch to show that light is needed for photosynthesis, the plant is kept in the dark for 48 hours. Why?',
          options: [
            'To remove the chlorophyll from the leaves',
            'To stop the plant from taking in water',
            'To kill the leaf cells',
            'To use up the starch already in the leaves',
          ],
          answer: 'D',
          explanation:
            'In the dark the plant cannot photosynthesise, so it uses up and moves away the starch it already had; any starch found later must have been made during the experiment. Chlorophyll (A) is removed later by boiling the leaf in ethanol, not by darkness; the plant goes on taking in water (B) in the dark; the cells are killed (C) later by boiling the leaf, not by darkness.',
          solution: 'Destarch (48 h dark) → expose to light with part covered → test with iodine: only the uncovered part turns blue-black.',
        },
      ],
      structural: [
        'Describe how you would test a sample of groundnut paste for fat and for protein, giving the results.',
        'Name the enzymes that digest starch, protein and fat, and state where each is produced and the products it forms.',
      ],
    },
    {
      name: 'Transport in Plants and Animals',
      questions: [
        {
          key: 'ol-biology/transport-in-plants-and-animals/01',
          difficulty: 'easy',
          question: 'Which tissue carries water and mineral salts from the roots to the leaves?',
          options: ['Phloem', 'Xylem', 'Epidermis', 'Cambium'],
          answer: 'B',
          explanation:
            'Xylem vessels are long dead tubes that carry water and dissolved minerals upwards. Phloem (A) carries sugars and amino acids made in the leaves; the epidermis (C) is the protective outer layer; cambium (D) is a layer of dividing cells that makes new xylem and phloem.',
          solution: 'Xylem: water + mineral salts, roots → leaves. Phloem: sucrose + amino acids, leaves → rest of plant (translocation).',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/02',
          difficulty: 'standard',
          question: 'What is translocation in a flowering plant?',
          options: [
            'The loss of water vapour from the leaves',
            'The movement of water up the xylem',
            'The uptake of mineral ions by root hairs',
            'The movement of sugars and amino acids in the phloem',
          ],
          answer: 'D',
          explanation:
            'Translocation is the transport of the products of photosynthesis, mainly sucrose, through the phloem. The loss of water vapour (A) is transpiration; the movement of water up the xylem (B) is the transpiration stream; the uptake of ions by root hairs (C) is active transport into the root.',
          solution: 'Sucrose made in leaves → phloem → roots, fruits, growing points (e.g. into the pods of a cocoa tree).',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/03',
          difficulty: 'standard',
          question: 'On which kind of day will a cocoa tree lose water fastest by transpiration?',
          options: [
            'A cool, humid, still day',
            'A hot, humid, still day',
            'A cool, dry, still day',
            'A hot, dry, windy day',
          ],
          answer: 'D',
          explanation:
            'Heat speeds up evaporation, dry air keeps a steep gradient of water vapour out of the leaf, and wind carries the moist air away: all three raise the rate. A cool, humid, still day (A) has none of these and gives the slowest loss; on a hot but humid, still day (B) the air is already full of water vapour; a cool, dry, still day (C) lacks the heat and the wind.',
          solution: 'Transpiration rises with temperature, wind and light, and falls with humidity. Best combination: hot + dry + windy.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/04',
          difficulty: 'easy',
          question: 'Which blood vessel has a thick, muscular, elastic wall and carries blood away from the heart at high pressure?',
          options: ['Artery', 'Capillary', 'Vein', 'Lymph vessel'],
          answer: 'A',
          explanation:
            'Arteries receive blood pumped by the ventricles, so they need thick muscular and elastic walls to withstand and smooth the pressure. A capillary (B) has a wall only one cell thick; a vein (C) carries blood back to the heart at low pressure and has a thinner wall; a lymph vessel (D) carries lymph at low pressure, not blood from the heart.',
          solution: 'Artery: thick wall, narrow lumen, high pressure, away from heart. Vein: thin wall, wide lumen, valves, towards heart.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/05',
          difficulty: 'standard',
          question: 'Why do veins have valves?',
          options: [
            'To prevent the blood from flowing backwards',
            'To pump blood towards the heart',
            'To increase the pressure of the blood',
            'To let oxygen pass into the tissues',
          ],
          answer: 'A',
          explanation:
            'Blood in veins is at low pressure, and the valves close if it starts to flow back, so it can only move towards the heart. Valves do not pump (B) — the squeezing of nearby muscles pushes the blood along; they do not raise the pressure (C); oxygen passes to the tissues through capillary walls (D), not through valves.',
          solution: 'Low pressure in veins → risk of backflow → pocket valves keep the flow one way.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/06',
          difficulty: 'hard',
          question:
            'The diagram shows a simplified section through the human heart, seen from the front. Which labelled chamber pumps blood to the lungs?',
          options: ['P', 'Q', 'R', 'S'],
          answer: 'B',
          explanation:
            'The pulmonary artery leaves Q, the right ventricle; it lies on the left of the picture because the heart is drawn as if facing you. P (A) is the right atrium, which only receives blood from the vena cava; R (C) is the left atrium, which receives blood from the lungs; S (D) is tempting because its wall is the thickest, but it is the left ventricle and pumps into the aorta, to the whole body.',
          solution:
            'P = right atrium (vena cava in), Q = right ventricle (pulmonary artery out), R = left atrium (pulmonary vein in), S = left ventricle (aorta out). To the lungs: Q.',
          diagram: 'ol-biology-heart.png',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/07',
          difficulty: 'standard',
          question: 'In the diagram of the heart, which labelled chamber receives oxygenated blood returning from the lungs?',
          options: ['P', 'Q', 'R', 'S'],
          answer: 'C',
          explanation:
            'Blood from the lungs comes back in the pulmonary vein, which opens into R, the left atrium. P (A) also receives blood, but from the vena cava: deoxygenated blood returning from the body; Q (B) is the right ventricle, which pumps blood out to the lungs; S (D) is the left ventricle, which receives blood from R, not straight from the lungs.',
          solution: 'Lungs → pulmonary vein → R (left atrium) → S (left ventricle) → aorta → body.',
          diagram: 'ol-biology-heart.png',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/08',
          difficulty: 'easy',
          question: 'Which chamber of the human heart has the thickest muscular wall?',
          options: ['Right atrium', 'Left atrium', 'Right ventricle', 'Left ventricle'],
          answer: 'D',
          explanation:
            'The left ventricle pumps blood all round the body, so it must produce the greatest pressure. The right atrium (A) and left atrium (B) pump only into the ventricles below them, so their walls are thin; the right ventricle (C) pumps only to the nearby lungs, so its wall is thinner than the left.',
          solution: 'Wall thickness follows the distance pumped: left ventricle (whole body) > right ventricle (lungs) > atria.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/09',
          difficulty: 'standard',
          question: 'Which blood vessel carries deoxygenated blood away from the heart?',
          options: ['Aorta', 'Pulmonary vein', 'Pulmonary artery', 'Renal artery'],
          answer: 'C',
          explanation:
            'The pulmonary artery takes deoxygenated blood from the right ventricle to the lungs; it is an artery because it leads away from the heart, not because of its oxygen. The aorta (A) leaves the heart with oxygenated blood; the pulmonary vein (B) carries oxygenated blood towards the heart; the renal artery (D) carries oxygenated blood to the kidney, not from the heart itself.',
          solution: 'Right ventricle → pulmonary artery (deoxygenated) → lungs → pulmonary vein (oxygenated) → left atrium.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/10',
          difficulty: 'standard',
          question: 'Which feature helps a red blood cell carry oxygen?',
          options: [
            'It has a large nucleus',
            'It contains haemoglobin',
            'It can change shape to engulf bacteria',
            'It makes antibodies',
          ],
          answer: 'B',
          explanation:
            'Haemoglobin combines with oxygen in the lungs and releases it in the tissues. A mature red cell has no nucleus at all (A), which leaves more room for haemoglobin; engulfing bacteria (C) is the job of phagocytes, and making antibodies (D) that of lymphocytes.',
          solution: 'Haemoglobin + oxygen ⇌ oxyhaemoglobin. Red cell: no nucleus, biconcave disc (large surface).',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/11',
          difficulty: 'easy',
          question:
            'A nurse at a health centre in Kumba counts 18 beats of a patient\'s pulse in 15 seconds. What is the pulse rate?',
          options: ['18 beats per minute', '33 beats per minute', '72 beats per minute', '270 beats per minute'],
          answer: 'C',
          explanation:
            'A minute has four 15-second periods, so the rate is 18 × 4 = 72. 18 (A) is the count in 15 seconds, not in a minute; 33 (B) adds the count and the time (18 + 15); 270 (D) multiplies 18 by 15 instead of scaling to 60 seconds.',
          solution: 'Rate = 18 × (60 ÷ 15) = 18 × 4 = 72 beats per minute.',
          // The bracket gives the number of counting periods in a minute, 60 / 15 = 4, and 18 × 4
          // = 72 beats per minute. Both times are in seconds, so the ratio has no unit. If the
          // counting time in the question changes, the 15 here must follow it; a 30-second count,
          // for example, would make the factor 2.
          verify: () => 18 * (60 / 15),
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/12',
          difficulty: 'easy',
          question: 'Which blood cells produce antibodies?',
          options: ['Lymphocytes', 'Phagocytes', 'Red blood cells', 'Platelets'],
          answer: 'A',
          explanation:
            'Lymphocytes make antibodies that stick to particular germs. Phagocytes (B) also defend the body, but they engulf and digest germs instead; red blood cells (C) carry oxygen; platelets (D) help the blood to clot.',
          solution: 'White cells: lymphocytes (antibodies), phagocytes (phagocytosis). Platelets: clotting. Red cells: oxygen.',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/13',
          difficulty: 'hard',
          question: 'What is meant by saying that mammals have a double circulation?',
          options: [
            'The heart beats twice for every breath',
            'Blood flows in both directions in the same vessels',
            'There are two hearts, one on each side',
            'Blood passes through the heart twice in one complete circuit of the body',
          ],
          answer: 'D',
          explanation:
            'Blood goes heart → lungs → heart → body → heart, so it passes through the heart twice per circuit, keeping a high pressure to the body. Heartbeats and breaths (A) are not linked in a fixed ratio; blood never flows both ways in a vessel (B) — valves keep it one way; there is one heart (C), though its two sides work as two pumps.',
          solution: 'Pulmonary circuit (right side → lungs → left side) + systemic circuit (left side → body → right side).',
        },
        {
          key: 'ol-biology/transport-in-plants-and-animals/14',
          difficulty: 'hard',
          question:
            'A farmer near Bafoussam cuts a complete ring of bark, with its phloem, from the trunk of a tall tree. For weeks afterwards its leaves stay fresh. Water still rises up the xylem of this tree mainly because of',
          options: [
            'the pumping action of the phloem',
            'active transport in the xylem vessels',
            'the pull caused by transpiration from the leaves',
            'capillary rise alone in the narrow xylem vessels',
          ],
          answer: 'C',
          explanation:
            'The ring took away the phloem but left the xylem, and the leaves still get water, so the phloem (A) plays no part in lifting it; as water evaporates from the leaves it pulls a continuous column of water up the xylem (transpiration pull). Xylem vessels are dead (B), so they cannot carry out active transport; capillary rise (D) in tubes as wide as xylem vessels lifts water only a few centimetres, far short of the top of a tall tree.',
          solution: 'Ring removes phloem, leaves stay fresh → phloem is not what lifts water. Evaporation from leaf cells → water drawn from xylem → cohesion of water molecules pulls the column up from the roots.',
        },
      ],
      structural: [
        'Draw a labelled diagram of the human heart and trace the path of blood from the vena cava to the aorta.',
        'Describe how a potometer is used to compare the rate of water uptake by a leafy shoot in still air and in moving air.',
      ],
    },
    {
      name: 'Ecology',
      questions: [
        {
          key: 'ol-biology/ecology/01',
          difficulty: 'easy',
          question: 'The diagram shows a food web on a savanna near Ngaoundéré. Which organism is a primary consumer?',
          options: ['Frog', 'Snake', 'Rat', 'Hawk'],
          answer: 'C',
          explanation:
            'A primary consumer eats the producer, and the rat feeds directly on grass. The frog (A) eats grasshoppers, so it is a secondary consumer; the snake (B) eats frogs and rats; the hawk (D) is the top carnivore.',
          solution: 'Trophic levels: grass (producer) → grasshopper, rat (primary consumers) → frog, lizard, snake, hawk (higher consumers).',
          diagram: 'ol-biology-food-web.png',
        },
        {
          key: 'ol-biology/ecology/02',
          difficulty: 'hard',
          question: 'How many different food chains are there in the food web in the diagram?',
          options: ['3', '4', '5', '6'],
          answer: 'B',
          explanation:
            'Following every path from grass to the top carnivore gives four chains. 3 (A) is the usual count when the short chain grass → rat → hawk is missed; 5 (C) or 6 (D) come from also counting paths that stop before the hawk, such as grass → rat → snake, which are parts of longer chains.',
          solution:
            '1: grass → grasshopper → frog → snake → hawk. 2: grass → grasshopper → lizard → hawk. 3: grass → rat → snake → hawk. 4: grass → rat → hawk.',
          diagram: 'ol-biology-food-web.png',
          // Counts the chains from the food web data instead of repeating a typed number, so
          // editing an arrow in that data changes this result. It starts at grass because grass is
          // the only producer there, and so the only place where a complete chain can begin;
          // starting from rat would return 2. The present web gives 4, which is option B. The
          // solution text writes out the four chains by hand, and the picture is a separate file,
          // so both have to be kept in step with the data.
          verify: () => chainsFrom('grass'),
        },
        {
          key: 'ol-biology/ecology/03',
          difficulty: 'standard',
          question: 'In the food web of the diagram, all the frogs are killed by a disease. What is most likely to happen first?',
          options: [
            'The number of grasshoppers increases',
            'The number of rats increases',
            'The amount of grass increases',
            'The number of hawks increases',
          ],
          answer: 'A',
          explanation:
            'Frogs eat grasshoppers, so with fewer predators the grasshoppers increase first. The snakes that ate frogs will now eat more rats, so the rats (B) are more likely to fall than rise; more grasshoppers eat more grass, so the grass (C) will fall, not rise; the hawks (D) gain no new food and may lose some as snakes go hungry.',
          solution: 'Remove a predator → its prey (grasshoppers) rise. Its own predator (snake) switches to other prey (rats).',
          diagram: 'ol-biology-food-web.png',
        },
        {
          key: 'ol-biology/ecology/04',
          difficulty: 'easy',
          question: 'What is the original source of energy for almost all food chains?',
          options: ['Green plants', 'Sunlight', 'The soil', 'Decomposers'],
          answer: 'B',
          explanation:
            'Green plants trap the energy of sunlight in photosynthesis and pass it on along the chain. Green plants (A) are the first living link, but they do not create the energy; the soil (C) supplies minerals, not energy; decomposers (D) take their energy from dead matter at the end of the chain.',
          solution: 'Sun → producers (photosynthesis) → consumers. Energy flows; it is not recycled.',
        },
        {
          key: 'ol-biology/ecology/05',
          difficulty: 'standard',
          question:
            'The grass in a field holds 10 000 kJ of energy. About 10% of the energy passes from one trophic level to the next. How much reaches the secondary consumers?',
          options: ['9000 kJ', '1000 kJ', '10 kJ', '100 kJ'],
          answer: 'D',
          explanation:
            'Only about a tenth passes at each step: 10 000 → 1000 kJ to the primary consumers → 100 kJ to the secondary consumers. 9000 kJ (A) is the energy lost at the first step; 1000 kJ (B) is what reaches the primary consumers, one level too soon; 10 kJ (C) reaches the tertiary consumers, one level too far.',
          solution: '10 000 × 0.1 = 1000 kJ (primary); 1000 × 0.1 = 100 kJ (secondary).',
          // One factor of 0.1 is applied for each step between trophic levels, and grass to
          // secondary consumer takes two: 10000 becomes 1000 at the primary consumers and 100 at
          // the secondary. The order of multiplication matters slightly in floating point. Working
          // from the left gives exactly 1000 and then exactly 100, whereas 0.1 * 0.1 on its own is
          // not exactly 0.01.
          verify: () => 10000 * 0.1 * 0.1,
        },
        {
          key: 'ol-biology/ecology/06',
          difficulty: 'standard',
          question: 'What is the role of decomposers such as bacteria and fungi in an ecosystem?',
          options: [
            'They release nutrients from dead organisms back into the soil',
            'They trap energy from sunlight and make food for the other organisms',
            'They feed on living plants and pass the energy on to the carnivores',
            'They remove oxygen from the soil',
          ],
          answer: 'A',
          explanation:
            'Decomposers break down dead bodies and wastes, returning minerals such as nitrates to the soil and carbon dioxide to the air. Trapping sunlight (B) is the role of producers; eating living plants (C) is what herbivores do; they do use oxygen for respiration (D), but that is a side effect, not their role.',
          solution: 'Dead matter → decomposers (respiration, digestion) → mineral ions + CO₂ reused by plants.',
        },
        {
          key: 'ol-biology/ecology/07',
          difficulty: 'standard',
          question:
            'A farmer in the West Region plants groundnuts to improve the nitrogen content of her soil. Why does this work?',
          options: [
            'Groundnut roots absorb nitrogen gas from the air',
            'Groundnut leaves take in nitrates from the rain',
            'Bacteria in the root nodules of groundnuts fix nitrogen',
            'Groundnuts release ammonia when they photosynthesise',
          ],
          answer: 'C',
          explanation:
            'Groundnuts are legumes: their root nodules hold nitrogen-fixing bacteria that turn nitrogen gas into compounds the plant and the soil can use. Plant roots themselves cannot use nitrogen gas (A); leaves do not take in nitrates from rain (B) — nitrates enter through the roots; photosynthesis (D) produces sugar and oxygen, not ammonia.',
          solution: 'N₂ (air) → nitrogen-fixing bacteria in nodules → ammonium compounds → proteins; dead roots enrich the soil.',
        },
        {
          key: 'ol-biology/ecology/08',
          difficulty: 'easy',
          question: 'Which process removes carbon dioxide from the atmosphere?',
          options: ['Respiration', 'Combustion', 'Decay', 'Photosynthesis'],
          answer: 'D',
          explanation:
            'Plants take in carbon dioxide and build it into sugars during photosynthesis. Respiration (A), combustion (B) and decay (C) all return carbon dioxide to the air.',
          solution: 'Carbon cycle: CO₂ removed by photosynthesis; added by respiration, combustion and decomposition.',
        },
        {
          key: 'ol-biology/ecology/09',
          difficulty: 'standard',
          question:
            'Students place ten 1 m² quadrats at random in a 200 m² school field and count 30 Tridax plants altogether. What is the estimated number of Tridax plants in the field?',
          options: ['3', '300', '600', '6000'],
          answer: 'C',
          explanation:
            'The mean is 3 plants per m² (30 ÷ 10), and the field is 200 m², giving 600. 3 (A) is the mean per quadrat, never scaled up to the field; 300 (B) multiplies the total count by the number of quadrats (30 × 10); 6000 (D) multiplies the total count, instead of the mean, by the area (30 × 200).',
          solution: 'Mean per quadrat = 30 ÷ 10 = 3 per m². Population ≈ 3 × 200 = 600.',
          // The bracket is the mean count per quadrat, 30 / 10 = 3, and multiplying by the field
          // area gives 3 × 200 = 600 plants. This works without a further division only because
          // each quadrat covers 1 m², so plants per quadrat equals plants per square metre. With
          // quadrats of 0.25 m², say, the mean would first have to be divided by 0.25.
          verify: () => (30 / 10) * 200,
        },
        {
          key: 'ol-biology/ecology/10',
          difficulty: 'easy',
          question: 'A tick feeds on the blood of a cow. What kind of relationship is this?',
          options: ['Mutualism', 'Parasitism', 'Competition', 'Predation'],
          answer: 'B',
          explanation:
            'The tick benefits and the cow is harmed but not killed: the tick lives on its host as a parasite. In mutualism (A) both partners benefit; competition (C) is a struggle for the same food or space; in predation (D) the prey is killed and eaten.',
          solution: 'Parasitism: one benefits, host harmed. Mutualism: both benefit. Predation: prey killed.',
        },
        {
          key: 'ol-biology/ecology/11',
          difficulty: 'hard',
          question:
            'Fertiliser washes from farms into a lake. Algae grow quickly, and later many fish die. What is the main cause of the death of the fish?',
          options: [
            'The fertiliser is poisonous and kills the fish directly in the water',
            'The fast-growing algae eat the fish eggs and the young fish',
            'The thick layer of algae makes the water too warm for the fish',
            'Bacteria decomposing dead algae use up the oxygen in the water',
          ],
          answer: 'D',
          explanation:
            'When the algae die, decomposing bacteria multiply and their respiration removes dissolved oxygen, so the fish suffocate (eutrophication). The fertiliser (A) is not the poison — it only feeds the algae; algae (B) are producers and eat nothing; a layer of algae does not warm the water enough to kill fish (C).',
          solution: 'Nitrates/phosphates → algal bloom → algae die → bacteria decompose them → oxygen falls → fish die.',
        },
        {
          key: 'ol-biology/ecology/12',
          difficulty: 'easy',
          question: 'What name is given to the place where an organism lives?',
          options: ['Its habitat', 'Its niche', 'Its population', 'Its community'],
          answer: 'A',
          explanation:
            'The habitat is the place where an organism lives, such as a mangrove swamp near Limbe. Its niche (B) is its role there — what it eats, what eats it, how it lives; its population (C) is all the members of its species in the area; its community (D) is all the species living there together.',
          solution: 'Habitat = address; niche = occupation. Population = one species; community = all species in the habitat.',
        },
      ],
      structural: [
        'Draw a pyramid of numbers for the food chain: mango tree → caterpillars → birds, and explain its shape.',
        'Describe the nitrogen cycle, naming the bacteria involved at each stage.',
      ],
    },
    {
      name: 'Respiration',
      questions: [
        {
          key: 'ol-biology/respiration/01',
          difficulty: 'easy',
          question: 'What are the products of aerobic respiration?',
          options: [
            'Glucose and oxygen',
            'Carbon dioxide, water and energy',
            'Lactic acid and energy',
            'Ethanol, carbon dioxide and energy',
          ],
          answer: 'B',
          explanation:
            'Glucose is broken down completely with oxygen into carbon dioxide and water, releasing energy. Glucose and oxygen (A) are the reactants, not the products; lactic acid (C) is the product of anaerobic respiration in muscles; ethanol and carbon dioxide (D) come from anaerobic respiration in yeast.',
          solution: 'Glucose + oxygen → carbon dioxide + water + energy. C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O.',
        },
        {
          key: 'ol-biology/respiration/02',
          difficulty: 'standard',
          question:
            'A footballer sprinting in a match at the Omnisport stadium in Yaoundé gets cramp in his legs. Which substance has built up in his muscles?',
          options: ['Ethanol', 'Glycogen', 'Lactic acid', 'Urea'],
          answer: 'C',
          explanation:
            'When the muscles need energy faster than oxygen can arrive, they respire anaerobically and lactic acid builds up, causing fatigue and cramp. Ethanol (A) is made by yeast and plant cells, not by human muscle; glycogen (B) is the stored fuel the muscles use up, not a waste; urea (D) is made in the liver from excess amino acids.',
          solution: 'Anaerobic respiration in muscle: glucose → lactic acid + a little energy.',
        },
        {
          key: 'ol-biology/respiration/03',
          difficulty: 'standard',
          question: 'After a 400 m race an athlete goes on breathing fast and deeply for several minutes. Why?',
          options: [
            'To cool the overheated body by breathing out large volumes of warm moist air',
            'To get rid of the ethanol made in the muscles during the race',
            'To refill the lungs with the nitrogen that the muscles used up',
            'To take in the extra oxygen needed to break down the lactic acid made',
          ],
          answer: 'D',
          explanation:
            'The lactic acid made during the race must be oxidised, and the extra oxygen needed for this is the oxygen debt. Breathing out warm air (A) removes little heat — sweating does most of the cooling; human muscle makes no ethanol (B); nitrogen (C) is not used by the body at all.',
          solution: 'Lactic acid + oxygen → carbon dioxide + water (mostly in the liver). Fast breathing continues until the debt is repaid.',
        },
        {
          key: 'ol-biology/respiration/04',
          difficulty: 'standard',
          question: 'Why does aerobic respiration release much more energy from each glucose molecule than anaerobic respiration?',
          options: [
            'The glucose is broken down completely to carbon dioxide and water',
            'It happens faster than anaerobic respiration',
            'It uses more glucose molecules',
            'It takes place in the cytoplasm',
          ],
          answer: 'A',
          explanation:
            'With oxygen, all the energy-rich bonds of glucose are broken down to simple carbon dioxide and water; anaerobic respiration leaves much energy locked in lactic acid or ethanol. Speed (B) is not the point, and anaerobic respiration can in fact be quicker; the comparison is per molecule, so the number of glucose molecules (C) does not matter; the cytoplasm (D) is where anaerobic respiration happens — aerobic respiration is completed in the mitochondria.',
          solution: 'Aerobic: glucose fully oxidised → CO₂ + H₂O (much energy). Anaerobic: partial breakdown → lactic acid or ethanol (little energy).',
        },
        {
          key: 'ol-biology/respiration/05',
          difficulty: 'standard',
          question: 'A baker in Bafoussam mixes yeast into bread dough and leaves it in a warm place. Why does the dough rise?',
          options: [
            'Yeast photosynthesises and gives off oxygen',
            'Yeast respires and gives off carbon dioxide, which is trapped as bubbles',
            'The warmth turns the water in the dough into steam',
            'Yeast breaks down the gluten into gas',
          ],
          answer: 'B',
          explanation:
            'Yeast respires the sugar in the dough and the carbon dioxide it releases is trapped by the stretchy gluten. Yeast is a fungus with no chlorophyll, so it cannot photosynthesise (A); a warm place (C) is about 30 °C, far below boiling; gluten (D) is the protein that traps the gas, not its source.',
          solution: 'Sugar → (yeast enzymes) → ethanol + carbon dioxide; the ethanol evaporates in the oven.',
        },
        {
          key: 'ol-biology/respiration/06',
          difficulty: 'standard',
          question:
            'Flask 1 holds germinating bean seeds and flask 2 holds the same number of boiled seeds, both rinsed in disinfectant. Air from each flask is bubbled through limewater. What is seen after an hour?',
          options: [
            'Both samples of limewater turn milky at the same rate',
            'Neither sample changes, because seeds do not respire',
            'The limewater from flask 1 turns milky; that from flask 2 stays clear',
            'The limewater from flask 2 turns milky first, because boiling speeds up respiration',
          ],
          answer: 'C',
          explanation:
            'Living, germinating seeds respire fast and give off carbon dioxide; boiled seeds are dead, and the disinfectant stops microbes respiring on them. The two cannot change at the same rate (A), since only one flask has living seeds; seeds do respire (B), very fast while germinating; boiling kills the seeds (D) and stops their respiration.',
          solution: 'Flask 2 is the control. CO₂ from respiration + limewater → milky (calcium carbonate).',
        },
        {
          key: 'ol-biology/respiration/07',
          difficulty: 'standard',
          question:
            'Aerobic respiration can be summed up as C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O. How many molecules of oxygen are used to respire 3 molecules of glucose?',
          options: ['6', '3', '36', '18'],
          answer: 'D',
          explanation:
            'Each glucose molecule needs 6 oxygen molecules, so 3 need 3 × 6 = 18. 6 (A) is the number for one glucose molecule; 3 (B) is the number of glucose molecules; 36 (C) counts the oxygen atoms in 18 molecules of O₂, not the molecules.',
          solution: 'O₂ per glucose = 6. For 3 glucose: 3 × 6 = 18 molecules.',
          // The 3 is the number of glucose molecules and the 6 is the coefficient of O₂ in the
          // equation, giving 18 molecules. The result counts molecules and not atoms; counting
          // atoms would need another factor of 2 and would give 36, which is one of the wrong
          // options. Since 6 is also the coefficient of CO₂ and of H₂O, the same product would
          // hold for either of those.
          verify: () => 3 * 6,
        },
        {
          key: 'ol-biology/respiration/08',
          difficulty: 'easy',
          question: 'Which statement about breathing and respiration is correct?',
          options: [
            'Respiration is a chemical process in every living cell; breathing moves air in and out of the lungs',
            'Respiration and breathing are two names for the same process of taking in air',
            'Respiration takes place only in the lungs, where oxygen passes into the blood',
            'Plants breathe in carbon dioxide through their leaves but do not respire at all',
          ],
          answer: 'A',
          explanation:
            'Respiration releases energy from food inside cells; breathing is only the ventilation that brings oxygen in and takes carbon dioxide out. They are different processes (B); respiration happens in every living cell (C), not just in the lungs; plants respire all the time (D), day and night, though they have no breathing movements.',
          solution: 'Breathing = ventilation (physical). Respiration = release of energy from glucose (chemical, in cells).',
        },
        {
          key: 'ol-biology/respiration/09',
          difficulty: 'easy',
          question: 'Which feature of the alveoli helps gases to be exchanged quickly?',
          options: [
            'Thick muscular walls',
            'A wall one cell thick with a dense network of capillaries',
            'Rings of cartilage',
            'A small surface area that cuts water loss',
          ],
          answer: 'B',
          explanation:
            'A very thin wall gives a short diffusion path, and the capillaries keep the concentration gradients steep. Thick muscular walls (A) would slow diffusion; rings of cartilage (C) hold the trachea and bronchi open, not the alveoli; the alveoli give a huge surface area, not a small one (D).',
          solution: 'Gas exchange surface: large area, thin, moist, well supplied with blood.',
        },
        {
          key: 'ol-biology/respiration/10',
          difficulty: 'hard',
          question: 'What are the approximate percentages of carbon dioxide in the air a person breathes in and in the air breathed out?',
          options: [
            'Breathed in 4%, breathed out 0.04%',
            'Breathed in 21%, breathed out 16%',
            'Breathed in 0.04%, breathed out 4%',
            'Breathed in 0.04%, breathed out 0.04%',
          ],
          answer: 'C',
          explanation:
            'The cells add carbon dioxide to the blood and the lungs release it, so it rises from about 0.04% to about 4%. Breathed in 4%, out 0.04% (A) turns the change the wrong way round; 21% and 16% (B) are the figures for oxygen, not carbon dioxide; no change (D) would mean the body gives off no carbon dioxide.',
          solution: 'Inhaled: O₂ 21%, CO₂ 0.04%. Exhaled: O₂ about 16%, CO₂ about 4%, more water vapour, warmer.',
        },
        {
          key: 'ol-biology/respiration/11',
          difficulty: 'hard',
          question: 'What happens when a person breathes in?',
          options: [
            'The diaphragm relaxes and becomes dome-shaped',
            'The volume of the chest decreases, so the pressure inside rises',
            'The lungs contract and pull the air in',
            'The diaphragm contracts and flattens, and the ribs move up and out',
          ],
          answer: 'D',
          explanation:
            'The diaphragm and the external intercostal muscles contract, the chest volume grows, the pressure inside falls and air flows in. A relaxed, dome-shaped diaphragm (A) and a shrinking chest with rising pressure (B) describe breathing out; the lungs have no muscle of their own (C) — they are stretched open by the chest wall.',
          solution: 'Inhale: diaphragm contracts (flattens), external intercostals contract (ribs up and out) → volume ↑ → pressure ↓ → air in.',
        },
      ],
      structural: [
        'Describe an experiment to show that germinating seeds give off heat, naming the control and explaining why it is needed.',
        'Compare aerobic and anaerobic respiration in humans, giving the word equation of each and one situation in which each takes place.',
      ],
    },
    {
      name: 'Reproduction',
      questions: [
        {
          key: 'ol-biology/reproduction/01',
          difficulty: 'easy',
          question: 'The diagram shows a section through an insect-pollinated flower. Which labelled part produces pollen grains?',
          options: ['J', 'K', 'L', 'M'],
          answer: 'B',
          explanation:
            'K is the anther, at the top of the filament; pollen grains form inside it. J (A) is the stigma, which receives pollen; L (C) is the ovary, which holds the ovules; M (D) is a sepal, which protected the flower in the bud.',
          solution: 'J = stigma, K = anther, L = ovary, M = sepal. Pollen is made in the anther (K).',
          diagram: 'ol-biology-flower.png',
        },
        {
          key: 'ol-biology/reproduction/02',
          difficulty: 'standard',
          question: 'In the flower of the diagram, which labelled part develops into the fruit after fertilisation?',
          options: ['J', 'K', 'L', 'M'],
          answer: 'C',
          explanation:
            'The ovary wall grows into the fruit and the fertilised ovules inside it become the seeds. The stigma J (A) and the anther K (B) wither once pollination is over; the sepal M (D) may stay at the base of the fruit, as on a tomato, but it does not become the fruit.',
          solution: 'After fertilisation: ovary (L) → fruit; ovules → seeds; petals, stamens and stigma fall or wither.',
          diagram: 'ol-biology-flower.png',
        },
        {
          key: 'ol-biology/reproduction/03',
          difficulty: 'easy',
          question: 'In the flower of the diagram, on which labelled part must pollen land for pollination to take place?',
          options: ['J', 'K', 'L', 'M'],
          answer: 'A',
          explanation:
            'Pollination is the transfer of pollen from an anther to a stigma, J, which is sticky to hold the grains. K (B) is the anther, where pollen starts, not where it must land; pollen never reaches the ovary L (C) itself — only its pollen tube grows down to it; the sepal M (D) has no part in pollination.',
          solution: 'Pollen: anther (K) → stigma (J); then a pollen tube grows down the style to an ovule in the ovary (L).',
          diagram: 'ol-biology-flower.png',
        },
        {
          key: 'ol-biology/reproduction/04',
          difficulty: 'standard',
          question: 'Maize flowers are pollinated by the wind. Which feature would you expect them to have?',
          options: [
            'Large, brightly coloured petals around the flower',
            'Sweet nectar and a strong scent inside the flower',
            'Sticky, spiky pollen grains that cling together',
            'Feathery stigmas hanging outside the flower',
          ],
          answer: 'D',
          explanation:
            'Large feathery stigmas hanging in the air (the "silk" of a maize cob) catch pollen blown by the wind. Bright petals (A), nectar and scent (B) attract insects, which wind-pollinated flowers do not need; sticky, spiky pollen (C) clings to insects, while wind pollen is small, light and smooth.',
          solution: 'Wind-pollinated: small dull petals, long stamens hanging out, much light pollen, feathery stigmas. Insect-pollinated: the opposite.',
        },
        {
          key: 'ol-biology/reproduction/05',
          difficulty: 'easy',
          question: 'Where does fertilisation normally take place in the human female?',
          options: ['Uterus (the womb)', 'Oviduct (fallopian tube)', 'Ovary (where eggs are made)', 'Vagina (birth canal)'],
          answer: 'B',
          explanation:
            'The egg released from the ovary travels down the oviduct, where a sperm meets and fertilises it. The uterus (A) is where the embryo implants a few days later; the ovary (C) releases the egg; the vagina (D) is where the sperms are placed, far from the egg.',
          solution: 'Ovary (egg released) → oviduct (fertilisation) → uterus (implantation, growth).',
        },
        {
          key: 'ol-biology/reproduction/06',
          difficulty: 'standard',
          question:
            'Bih has a regular 28-day menstrual cycle, and her period starts on day 1. On about which day of the cycle is an egg released?',
          options: ['Day 1', 'Day 7', 'Day 14', 'Day 28'],
          answer: 'C',
          explanation:
            'Ovulation happens about halfway through a 28-day cycle, around day 14. Day 1 (A) is the start of menstruation, when the old lining is lost; by day 7 (B) the bleeding has just ended and the lining is being rebuilt; day 28 (D) is the end of the cycle, just before the next period.',
          solution: 'Days 1–5 menstruation; days 6–13 lining thickens; about day 14 ovulation; days 15–28 lining kept ready for an embryo.',
        },
        {
          key: 'ol-biology/reproduction/07',
          difficulty: 'standard',
          question: 'Which substance passes from the mother\'s blood to the blood of the fetus across the placenta?',
          options: ['Carbon dioxide', 'Urea', 'Red blood cells', 'Oxygen'],
          answer: 'D',
          explanation:
            'Oxygen (with glucose, amino acids and antibodies) diffuses from the mother\'s blood into the fetus\'s blood in the placenta. Carbon dioxide (A) and urea (B) are wastes that pass the other way, from the fetus to the mother; red blood cells (C) are too large to cross — the two bloods never mix.',
          solution: 'Mother → fetus: O₂, glucose, amino acids, antibodies. Fetus → mother: CO₂, urea.',
        },
        {
          key: 'ol-biology/reproduction/08',
          difficulty: 'standard',
          question: 'Which of these reduces the spread of HIV?',
          options: [
            'Using a condom during sex and never sharing needles or razor blades',
            'Taking a full course of antibiotics as soon as symptoms appear',
            'Sleeping under a treated mosquito net every night of the year',
            'Washing hands with soap and clean water before eating and after using the toilet',
          ],
          answer: 'A',
          explanation:
            'HIV spreads in body fluids — through unprotected sex, shared sharp instruments and from mother to baby — so condoms and unshared needles block it. Antibiotics (B) kill bacteria, not viruses; mosquito nets (C) prevent malaria, and mosquitoes do not carry HIV; hand washing (D) prevents diseases such as cholera, but HIV does not spread through food.',
          solution: 'HIV: sexual contact, blood (needles, razors, transfusions), mother to child. Prevention blocks these routes.',
        },
        {
          key: 'ol-biology/reproduction/09',
          difficulty: 'standard',
          question:
            'A farmer near Foumbot plants pieces of cassava stem instead of seeds. What is an advantage of this method?',
          options: [
            'The new plants vary more, so some may resist disease',
            'All the new plants have the same good features as the parent',
            'The new plants are protected from every disease',
            'Stem pieces produce more seeds than the parent',
          ],
          answer: 'B',
          explanation:
            'Stem cuttings are asexual reproduction: the new plants are clones with exactly the parent\'s genes, so a high-yielding variety stays high-yielding. More variation (A) comes from sexual reproduction, not from cuttings; being identical, the plants are not protected (C) — a disease that attacks one attacks them all; stem pieces do not produce more seeds (D), and cassava is grown for its roots.',
          solution: 'Vegetative propagation → genetically identical offspring, quick to establish, no pollination needed.',
        },
        {
          key: 'ol-biology/reproduction/10',
          difficulty: 'hard',
          question:
            'Bean seeds are set up in four tubes, all in the dark: tube 1 on dry cotton wool at 25 °C; tube 2 on moist cotton wool in a refrigerator at 4 °C; tube 3 on moist cotton wool at 25 °C; tube 4 in boiled, cooled water covered with a layer of oil at 25 °C. In which tube will the seeds germinate?',
          options: ['Tube 1', 'Tube 2', 'Tube 3', 'Tube 4'],
          answer: 'C',
          explanation:
            'Germination needs water, warmth and oxygen, and only tube 3 supplies all three (light is not needed). Tube 1 (A) has no water; tube 2 (B) is too cold for the enzymes to work; in tube 4 (D) boiling drove out the air and the oil stops it dissolving again, so there is no oxygen.',
          solution: 'Water ✓ warmth ✓ oxygen ✓ only in tube 3.',
        },
        {
          key: 'ol-biology/reproduction/11',
          difficulty: 'hard',
          question: 'How are identical twins formed?',
          options: [
            'Two eggs are released at once and each is fertilised by a different sperm',
            'One egg is fertilised by two sperms, and each sperm forms one embryo',
            'Two eggs are fertilised by one sperm that splits into two halves',
            'One fertilised egg divides into two cells that grow into separate embryos',
          ],
          answer: 'D',
          explanation:
            'Both embryos come from one zygote, so they have exactly the same genes. Two eggs and two sperms (A) give non-identical twins, no more alike than other brothers and sisters; an egg entered by two sperms (B) does not develop normally; one sperm can fertilise only one egg (C).',
          solution: 'Identical: 1 egg + 1 sperm → zygote splits → 2 embryos, same genes, same sex. Non-identical: 2 eggs + 2 sperms.',
        },
      ],
      structural: [
        'Draw and label a longitudinal section of an insect-pollinated flower, and describe what happens from pollination to the formation of a seed.',
        'Describe the functions of the placenta, and explain why a pregnant woman should not smoke or drink alcohol.',
      ],
    },
    {
      name: 'Coordination and Response',
      questions: [
        {
          key: 'ol-biology/coordination-and-response/01',
          difficulty: 'easy',
          question: 'The diagram shows a section through the human eye. Which labelled part contains the light-sensitive rods and cones?',
          options: ['T', 'U', 'V', 'W'],
          answer: 'C',
          explanation:
            'V is the retina, the inner layer at the back of the eye, where rods and cones turn light into nerve impulses. T (A) is the cornea, the clear front window; U (B) is the lens, which focuses light but senses nothing; W (D) is the optic nerve, which only carries the impulses away.',
          solution: 'T = cornea, U = lens, V = retina, W = optic nerve.',
          diagram: 'ol-biology-eye.png',
        },
        {
          key: 'ol-biology/coordination-and-response/02',
          difficulty: 'standard',
          question: 'In the diagram of the eye, which labelled part carries nerve impulses from the eye to the brain?',
          options: ['T', 'U', 'V', 'W'],
          answer: 'D',
          explanation:
            'W is the optic nerve, a bundle of sensory neurones leaving the back of the eye. T (A), the cornea, and U (B), the lens, bend light and carry no impulses; V (C), the retina, starts the impulses but does not carry them to the brain.',
          solution: 'Light → cornea → lens → retina (impulses start) → optic nerve (W) → brain.',
          diagram: 'ol-biology-eye.png',
        },
        {
          key: 'ol-biology/coordination-and-response/03',
          difficulty: 'hard',
          question: 'In the diagram of the eye, which labelled part does most of the bending (refraction) of the light that enters the eye?',
          options: ['T', 'U', 'V', 'W'],
          answer: 'A',
          explanation:
            'Light bends most where it passes from air into the curved cornea, T; the lens only makes the fine adjustments for near and far objects. U (B), the lens, is the usual guess, but it bends light less than the cornea does; V (C), the retina, receives the image and bends nothing; W (D), the optic nerve, is not in the path of the light.',
          solution: 'Greatest change of medium: air → cornea. Cornea: most refraction (fixed). Lens: adjustable fine focusing.',
          diagram: 'ol-biology-eye.png',
        },
        {
          key: 'ol-biology/coordination-and-response/04',
          difficulty: 'hard',
          question: 'Ngono looks up from her book to read the blackboard at the far end of the classroom. What happens in her eyes?',
          options: [
            'The ciliary muscles contract, the suspensory ligaments slacken and the lens becomes fatter',
            'The ciliary muscles relax, the suspensory ligaments tighten and the lens becomes thinner',
            'The pupils become wider to let more light from the distant board reach the retina',
            'The retina moves nearer to the lens so that the distant image stays in focus',
          ],
          answer: 'B',
          explanation:
            'For a distant object the lens must bend light less: the ciliary muscles relax, the ligaments are pulled tight and the lens is stretched thin. Contracting muscles, slack ligaments and a fatter lens (A) are the change for reading the book close up; pupil size (C) follows the brightness of the light, not the distance; the retina (D) is fixed and never moves.',
          solution: 'Far: ciliary relax → ligaments taut → lens thin. Near: ciliary contract → ligaments slack → lens fat.',
        },
        {
          key: 'ol-biology/coordination-and-response/05',
          difficulty: 'standard',
          question: 'What is the order of the parts of a reflex arc?',
          options: [
            'Receptor → motor neurone → relay neurone → sensory neurone → effector',
            'Effector → sensory neurone → relay neurone → motor neurone → receptor',
            'Receptor → sensory neurone → relay neurone → motor neurone → effector',
            'Receptor → relay neurone → sensory neurone → motor neurone → effector',
          ],
          answer: 'C',
          explanation:
            'The receptor detects the stimulus, the sensory neurone carries the impulse to the spinal cord, the relay neurone passes it on and the motor neurone takes it to the effector (a muscle or gland). Putting the motor neurone first (A) swaps the sensory and motor neurones; starting at the effector (B) runs the whole arc backwards; the relay neurone (D) lies between the sensory and motor neurones, not before the sensory one.',
          solution: 'Stimulus → receptor → sensory neurone → relay neurone (spinal cord) → motor neurone → effector → response.',
        },
        {
          key: 'ol-biology/coordination-and-response/06',
          difficulty: 'easy',
          question:
            'Achu touches a hot cooking pot and pulls her hand away before she even feels the pain. What kind of action is this?',
          options: ['A voluntary action', 'A hormonal response', 'A learned habit', 'A reflex action'],
          answer: 'D',
          explanation:
            'A reflex is fast, automatic and needs no thought: the impulse passes through the spinal cord before the brain registers pain. A voluntary action (A) is decided by the brain and is slower; hormones (B) travel in the blood and act far too slowly; the withdrawal is inborn, not a learned habit (C).',
          solution: 'Reflex: rapid, automatic, protective, through the spinal cord.',
        },
        {
          key: 'ol-biology/coordination-and-response/07',
          difficulty: 'standard',
          question: 'Which hormone lowers the level of glucose in the blood, and where is it made?',
          options: [
            'Adrenaline, from the adrenal glands',
            'Insulin, from the pancreas',
            'Glucagon, from the liver',
            'Insulin, from the liver',
          ],
          answer: 'B',
          explanation:
            'Insulin from the pancreas makes the liver and muscles take up glucose and store it as glycogen. Adrenaline (A) raises blood glucose, ready for action; glucagon (C) also raises it, and is made in the pancreas, not the liver; the liver (D) responds to insulin but does not make it.',
          solution: 'High blood glucose → pancreas releases insulin → liver: glucose → glycogen → blood glucose falls.',
        },
        {
          key: 'ol-biology/coordination-and-response/08',
          difficulty: 'standard',
          question: 'A student walking home in Limbe is chased by a dog. Which effect of adrenaline helps him to run away?',
          options: [
            'The pupils become smaller so that less light enters the eyes',
            'Breathing slows down so that less energy is wasted on it',
            'The heart beats faster and more glucose reaches the muscles',
            'The level of glucose in the blood falls as the muscles take it up',
          ],
          answer: 'C',
          explanation:
            'Adrenaline prepares the body for "fight or flight": a faster heartbeat delivers more glucose and oxygen to the muscles. The pupils widen, not shrink (A); breathing speeds up, not slows down (B); blood glucose rises, not falls (D), as the liver releases glucose.',
          solution: 'Adrenaline: heart rate ↑, breathing rate ↑, blood glucose ↑, pupils dilate, blood diverted to muscles.',
        },
        {
          key: 'ol-biology/coordination-and-response/09',
          difficulty: 'standard',
          question: 'Which is a difference between nervous and hormonal coordination?',
          options: [
            'Nerve impulses act fast and briefly; hormones act more slowly and usually for longer',
            'Hormones travel along neurones from the brain to the organs they control',
            'Nerve impulses travel in the blood plasma to every part of the body',
            'Hormones act only on the brain, while nerves act on the muscles and glands',
          ],
          answer: 'A',
          explanation:
            'An impulse crosses the body in a fraction of a second and its effect stops quickly; a hormone must be carried in the blood and its effect lasts longer. Hormones do not travel along neurones (B), and impulses do not travel in the blood (C) — each statement gives one system the other\'s pathway; hormones act on target organs all over the body (D), not only on the brain.',
          solution: 'Nervous: electrical, neurones, fast, short-lived, precise. Hormonal: chemical, blood, slower, longer-lasting, widespread.',
        },
        {
          key: 'ol-biology/coordination-and-response/10',
          difficulty: 'standard',
          question:
            'A maize seedling on a classroom window-sill bends towards the light. What is this response called, and which substance controls it?',
          options: [
            'Negative phototropism; auxin',
            'Positive phototropism; auxin',
            'Positive geotropism; auxin',
            'Positive phototropism; adrenaline',
          ],
          answer: 'B',
          explanation:
            'Growth towards light is positive phototropism; auxin collects on the shaded side and makes those cells grow longer, so the shoot bends to the light. Negative phototropism (A) would be growth away from light; geotropism (C) is a response to gravity, not light; adrenaline (D) is an animal hormone, not found in plants.',
          solution: 'Light from one side → auxin moves to the shaded side → faster elongation there → shoot curves towards the light.',
        },
        {
          key: 'ol-biology/coordination-and-response/11',
          difficulty: 'hard',
          question: 'Ewane walks out of a dark storeroom into bright sunshine. What happens to his pupils, and how?',
          options: [
            'They get larger, because the radial muscles of the iris contract',
            'They get smaller, because the lens becomes thicker',
            'They stay the same size; only the retina adjusts',
            'They get smaller, because the circular muscles of the iris contract',
          ],
          answer: 'D',
          explanation:
            'In bright light the circular muscles of the iris contract and the radial muscles relax, narrowing the pupil to protect the retina. Radial muscles contracting (A) widen the pupil, which happens in dim light; the lens (B) changes shape for focusing, not for brightness; the pupil does change (C) — that is the pupil reflex.',
          solution: 'Bright: circular contract, radial relax → pupil small. Dim: radial contract, circular relax → pupil large.',
        },
      ],
      structural: [
        'Draw and label a reflex arc for the withdrawal of the hand from a hot object, and explain why the response is so fast.',
        'Explain how the level of glucose in the blood is kept steady after a meal of rice and plantain, naming the organs and the hormone involved.',
      ],
    },
    {
      name: 'Excretion',
      questions: [
        {
          key: 'ol-biology/excretion/01',
          difficulty: 'standard',
          question: 'The diagram shows a kidney tubule (nephron) and its blood supply. In which labelled part is blood filtered under high pressure?',
          options: ['E', 'F', 'G', 'H'],
          answer: 'A',
          explanation:
            'E is the glomerulus, a knot of capillaries inside the Bowman\'s capsule; the vessel leaving it is narrower than the one entering, so the pressure forces water, glucose, salts and urea out of the blood. F (B), the first coiled tubule, reabsorbs useful substances; G (C), the loop of Henle, helps to save water; H (D), the collecting duct, carries the urine away.',
          solution: 'E = glomerulus (filtration), F = first coiled tubule (reabsorption of glucose), G = loop of Henle, H = collecting duct.',
          diagram: 'ol-biology-nephron.png',
        },
        {
          key: 'ol-biology/excretion/02',
          difficulty: 'hard',
          question:
            'In a healthy person the liquid filtered at E contains glucose, but the urine contains none. In which labelled part of the nephron in the diagram is all the glucose taken back into the blood?',
          options: ['E', 'F', 'G', 'H'],
          answer: 'B',
          explanation:
            'All the glucose is reabsorbed by active transport in the first coiled tubule, F, just after the capsule. E (A) is where glucose leaves the blood, not where it returns; by the loop of Henle, G (C), the glucose has already gone back; the collecting duct, H (D), adjusts the water content of the urine, not its glucose.',
          solution: 'Filtration at E → selective reabsorption of all glucose, many salts and much water in F → water and salts adjusted in G and H.',
          diagram: 'ol-biology-nephron.png',
        },
        {
          key: 'ol-biology/excretion/03',
          difficulty: 'hard',
          question:
            'On a hot afternoon a farmer near Garoua sweats a great deal, and more ADH is released into his blood. ADH acts on part H of the nephron in the diagram. What is the result?',
          options: [
            'Less water is reabsorbed, so a large volume of dilute urine is made',
            'More glucose is reabsorbed into the blood',
            'More urea is filtered out of the blood',
            'More water is reabsorbed, so a small volume of concentrated urine is made',
          ],
          answer: 'D',
          explanation:
            'ADH makes the collecting duct more permeable to water, so more water returns to the blood and the body saves the water it is losing as sweat. Less reabsorption and dilute urine (A) is what happens when ADH falls, after drinking a lot; glucose (B) is all reabsorbed anyway, in the first coiled tubule; filtration of urea (C) happens at the glomerulus and is not controlled by ADH.',
          solution: 'Water lost (sweat) → blood concentrated → pituitary releases more ADH → collecting duct reabsorbs more water → less, darker urine.',
          diagram: 'ol-biology-nephron.png',
        },
        {
          key: 'ol-biology/excretion/04',
          difficulty: 'easy',
          question: 'Which organ removes urea from the blood and passes it out of the body?',
          options: ['Liver', 'Lungs', 'Kidney', 'Heart'],
          answer: 'C',
          explanation:
            'The kidneys filter urea out of the blood and excrete it in the urine. The liver (A) makes urea but releases it into the blood — it does not remove it from the body; the lungs (B) excrete carbon dioxide; the heart (D) pumps blood and excretes nothing.',
          solution: 'Liver: amino acids → urea (into blood). Kidneys: urea out of blood → urine → bladder.',
        },
        {
          key: 'ol-biology/excretion/05',
          difficulty: 'easy',
          question: 'Which waste product of metabolism is excreted through the lungs?',
          options: ['Oxygen gas', 'Carbon dioxide', 'Urea and salts', 'Excess glucose'],
          answer: 'B',
          explanation:
            'Carbon dioxide made by respiration in the cells diffuses into the alveoli and is breathed out. Oxygen (A) is breathed out too, but it is air that was never used, not a product of metabolism; urea and salts (C) leave in the urine; glucose (D) is a food, not a waste, and is not excreted by a healthy body.',
          solution: 'Excretory organs: lungs (CO₂, some water), kidneys (urea, salts, water), skin (sweat: water, salts, a little urea).',
        },
        {
          key: 'ol-biology/excretion/06',
          difficulty: 'standard',
          question: 'From which substances does the liver make urea?',
          options: ['Excess glucose', 'Fatty acids', 'Excess amino acids', 'Old red blood cells'],
          answer: 'C',
          explanation:
            'Amino acids cannot be stored, so the liver removes the nitrogen-containing part of the extra ones (deamination) and turns it into urea. Excess glucose (A) is stored as glycogen; fatty acids (B) contain no nitrogen and are respired or stored as fat; old red blood cells (D) are broken down into bile pigments, not urea.',
          solution: 'Deamination: amino acid → amino group → ammonia → urea (liver); the rest is respired or stored.',
        },
        {
          key: 'ol-biology/excretion/07',
          difficulty: 'standard',
          question: 'How does sweating cool the body on a hot day in Maroua?',
          options: [
            'Sweat is colder than the blood',
            'Sweat reflects sunlight away from the skin',
            'Sweat closes the pores of the skin',
            'The evaporation of sweat takes heat from the skin',
          ],
          answer: 'D',
          explanation:
            'Water needs heat to evaporate, and it takes that heat from the skin and the blood beneath it. Sweat leaves the glands at body temperature (A), so it is not colder than the blood; it does not reflect sunlight (B); it comes out through the pores and does not close them (C).',
          solution: 'Sweat glands release sweat → water evaporates → latent heat taken from the skin → body cools.',
        },
        {
          key: 'ol-biology/excretion/08',
          difficulty: 'standard',
          question: 'A test of a patient\'s urine at a hospital in Bamenda suggests diabetes. Which substance was found in it?',
          options: ['Urea', 'Glucose', 'Mineral salts', 'Water'],
          answer: 'B',
          explanation:
            'When blood glucose is too high, the kidney tubules cannot reabsorb all of it and some spills into the urine. Urea (A), mineral salts (C) and water (D) are all normal parts of healthy urine.',
          solution: 'Diabetes: too little insulin → high blood glucose → glucose in urine (tested with Benedict\'s solution or a test strip).',
        },
        {
          key: 'ol-biology/excretion/09',
          difficulty: 'standard',
          question:
            'In a kidney dialysis machine, why does the dialysis fluid contain glucose and salts at the same concentrations as normal blood, but no urea?',
          options: [
            'To feed the patient with glucose and salts during the long treatment',
            'To kill any bacteria that enter the blood as it passes through the machine',
            'So that urea diffuses out of the blood but glucose and useful salts do not',
            'To make the blood clot so that it does not leak out of the machine',
          ],
          answer: 'C',
          explanation:
            'With no concentration gradient for glucose and salts they stay in the blood, while urea diffuses out into the fluid down its steep gradient. The fluid does not feed the patient (A), since glucose does not move in either direction overall; it is not an antiseptic (B); clotting (D) must be prevented in the machine, which is why a drug is added to stop it.',
          solution: 'Dialysis: partially permeable tubing; urea diffuses blood → fluid; equal concentrations of glucose and salts → no net loss.',
        },
        {
          key: 'ol-biology/excretion/10',
          difficulty: 'hard',
          question:
            'In one day a person\'s kidneys filter 180 dm³ of liquid from the blood and produce 1.5 dm³ of urine. What percentage of the filtered liquid is reabsorbed into the blood?',
          options: ['99.2%', '0.83%', '98.5%', '120%'],
          answer: 'A',
          explanation:
            'Reabsorbed = 180 − 1.5 = 178.5 dm³, and 178.5 ÷ 180 × 100 = 99.2%. 0.83% (B) is the part that leaves as urine (1.5 ÷ 180); 98.5% (C) subtracts 1.5 from 100 as if it were a percentage; 120 (D) divides the two volumes (180 ÷ 1.5), which gives a ratio, not a percentage.',
          solution: 'Reabsorbed = 180 − 1.5 = 178.5 dm³. Percentage = 178.5 ÷ 180 × 100 = 99.2%.',
          // The inner bracket gives the volume returned to the blood, 180 - 1.5 = 178.5 dm³, which
          // is then taken as a share of the whole 180. The value is left unrounded at about
          // 99.1667, while the option and the solution text show it to one decimal place as 99.2%.
          // Any comparison with the printed answer therefore has to allow for rounding, because
          // the two numbers are not equal.
          verify: () => ((180 - 1.5) / 180) * 100,
        },
      ],
      structural: [
        'Draw and label a nephron with its blood supply, and explain how urine is formed by filtration and reabsorption.',
        'Describe how the skin helps to keep the body temperature steady on a hot day and on a cold night.',
      ],
    },
    {
      name: 'Genetics',
      questions: [
        {
          key: 'ol-biology/genetics/01',
          difficulty: 'easy',
          question: 'How many chromosomes are there in a normal human body cell, and in a human sperm cell?',
          options: ['23 and 46', '46 and 23', '46 and 46', '23 and 23'],
          answer: 'B',
          explanation:
            'Body cells are diploid, with 23 pairs (46); gametes are made by meiosis and carry one of each pair (23). 23 and 46 (A) turns the two the wrong way round; 46 in the sperm (C) would double the number at every fertilisation; 23 in a body cell (D) would mean body cells were haploid.',
          solution: 'Body cell: 2n = 46. Gamete: n = 23. Zygote: 23 + 23 = 46.',
        },
        {
          key: 'ol-biology/genetics/02',
          difficulty: 'standard',
          question:
            'Mr and Mrs Tabi have four daughters, and a relative blames Mrs Tabi for having no son. Which statement is correct?',
          options: [
            'The mother\'s eggs decide: each egg carries either an X or a Y chromosome',
            'The food eaten during pregnancy decides the sex',
            'The father\'s sperm decides: each sperm carries either an X or a Y chromosome',
            'A couple who already have four daughters cannot have a son',
          ],
          answer: 'C',
          explanation:
            'A woman is XX, so every egg carries an X; a man is XY, and the sperm that fertilises the egg decides the sex. Eggs never carry a Y (A); diet (B) has no effect on the sex of the baby; each new child has a 1 in 2 chance of being a boy (D), whatever came before.',
          solution: 'XX × XY → XX (girl) : XY (boy) = 1 : 1 at every birth.',
        },
        {
          key: 'ol-biology/genetics/03',
          difficulty: 'standard',
          question:
            'In a bean plant, tall (T) is dominant to short (t). A heterozygous tall plant is crossed with a short plant. What percentage of the offspring are expected to be short?',
          options: ['25%', '75%', '0%', '50%'],
          answer: 'D',
          explanation:
            'Tt × tt gives Tt and tt in equal numbers, so half are short. 25% (A) is the short fraction of a Tt × Tt cross; 75% (B) is the tall fraction of that cross; 0% (C) would follow only if the tall parent were TT.',
          solution: 'Gametes: T, t × t. Offspring: Tt (tall), tt (short) → 1 : 1 → 50% short.',
          // The question asks for a percentage, so the fraction from the cross is multiplied by
          // 100. The young come out as Tt, Tt, tt, tt, so the share of tt is 2/4 = 0.5 and the
          // result is 50. Counting the genotype tt is the same as counting short plants, because a
          // recessive trait shows only when both alleles are recessive. A question about tall
          // plants would need the shares of TT and Tt added together.
          verify: () => share('Tt', 'tt', 'tt') * 100,
        },
        {
          key: 'ol-biology/genetics/04',
          difficulty: 'standard',
          question: 'What is meant by a recessive allele?',
          options: [
            'An allele that shows its effect only when two copies are present',
            'An allele that shows its effect even when only one copy is present',
            'An allele found only in males',
            'An allele that has just been changed by a mutation',
          ],
          answer: 'A',
          explanation:
            'A recessive allele is hidden by a dominant one, so it shows only in the homozygous state (for example tt). Showing with one copy (B) describes a dominant allele; recessive alleles are carried by both sexes (C); a mutation (D) can make a dominant or a recessive allele, so it does not define one.',
          solution: 'Dominant: shows in TT and Tt. Recessive: shows only in tt.',
        },
        {
          key: 'ol-biology/genetics/05',
          difficulty: 'standard',
          question:
            'Sickle-cell anaemia is caused by a recessive allele, s. Two parents in Douala are both carriers (Ss). What is the probability that their next child will have sickle-cell anaemia?',
          options: ['1/2', '1/4', '3/4', '0'],
          answer: 'B',
          explanation:
            'Ss × Ss gives SS, Ss, Ss and ss, so the chance of ss is 1 in 4. 1/2 (A) is the chance of a carrier child (Ss); 3/4 (C) is the chance of a child without the disease; 0 (D) would be right only if one parent were SS.',
          solution: 'Gametes S, s × S, s → SS : Ss : sS : ss = 1 : 2 : 1. P(ss) = 1/4.',
          // Returns the probability as the number 0.25, while the matching option is written as
          // the text '1/4', so the two agree in value and not in form. No factor of 100 is applied
          // here, unlike in the bean plant cross, because the options are fractions. Two carriers
          // give SS, Ss, Ss and ss, and only the last has the disease, so one outcome in four
          // counts.
          verify: () => share('Ss', 'Ss', 'ss'),
        },
        {
          key: 'ol-biology/genetics/06',
          difficulty: 'hard',
          question:
            'A man of blood group AB and a woman of blood group O have a child. Which blood groups can the child have?',
          options: ['AB or O', 'A, B, AB or O', 'A or B', 'O only'],
          answer: 'C',
          explanation:
            'The father (IᴬIᴮ) passes on Iᴬ or Iᴮ, and the mother (ii) passes on i, so the child is Iᴬi (group A) or Iᴮi (group B). AB or O (A) repeats the parents\' groups, but AB needs an Iᴮ or Iᴬ from the mother and O needs an i from the father; all four groups (B) would need both parents to carry i; O only (D) is impossible, since the father always gives Iᴬ or Iᴮ.',
          solution: 'IᴬIᴮ × ii → Iᴬi (A), Iᴮi (B), in equal numbers.',
        },
        {
          key: 'ol-biology/genetics/07',
          difficulty: 'easy',
          question: 'Which of these is an example of continuous variation in humans?',
          options: ['Blood group', 'The ability to roll the tongue', 'Sex', 'Height'],
          answer: 'D',
          explanation:
            'Height varies smoothly over a range, with most people near the middle, and is affected by many genes and by diet. Blood group (A), tongue rolling (B) and sex (C) fall into a few clear-cut groups with nothing in between: discontinuous variation.',
          solution: 'Continuous: height, mass, skin colour (bar chart → smooth curve). Discontinuous: blood group, tongue rolling, sex (distinct classes).',
        },
        {
          key: 'ol-biology/genetics/08',
          difficulty: 'standard',
          question: 'Which of these increases the rate of mutation?',
          options: [
            'Ionising radiation such as X-rays',
            'A diet rich in protein',
            'Cross-pollination between two varieties',
            'Regular physical exercise',
          ],
          answer: 'A',
          explanation:
            'X-rays, gamma rays and some chemicals damage DNA and so cause mutations, which is why radiographers are shielded. A protein-rich diet (B) and exercise (D) do not alter genes; cross-pollination (C) brings existing alleles together in new combinations, but makes no new alleles.',
          solution: 'Mutagens: ionising radiation (X-rays, gamma rays), ultraviolet light, certain chemicals (e.g. in tobacco smoke).',
        },
        {
          key: 'ol-biology/genetics/09',
          difficulty: 'hard',
          question:
            'In guinea pigs black fur (B) is dominant to white (b). How can a breeder in Bamenda find out whether a black guinea pig is BB or Bb?',
          options: [
            'Cross it with another black guinea pig whose genotype is unknown',
            'Cross it with a white (bb) guinea pig: any white young show that it is Bb',
            'Look closely at the colour of its fur',
            'Cross it with a BB guinea pig',
          ],
          answer: 'B',
          explanation:
            'In this test cross a Bb parent gives about half white young, while a BB parent gives only black ones. Another black animal of unknown genotype (A) leaves the result unclear, since either parent could supply the b; BB and Bb animals look exactly alike (C); with a BB partner (D) all the young are black whatever the genotype of the animal being tested.',
          solution: 'BB × bb → all Bb (black). Bb × bb → Bb : bb = 1 : 1 (black : white).',
        },
        {
          key: 'ol-biology/genetics/10',
          difficulty: 'easy',
          question: 'Which type of cell division produces the gametes?',
          options: ['Mitosis', 'Binary fission', 'Meiosis', 'Budding'],
          answer: 'C',
          explanation:
            'Meiosis halves the chromosome number and mixes the alleles, giving varied haploid gametes. Mitosis (A) gives identical diploid cells for growth and repair; binary fission (B) is how bacteria divide; budding (D) is asexual reproduction, as in yeast.',
          solution: 'Meiosis: 1 diploid cell → 4 haploid cells, all different. Mitosis: 1 → 2 identical diploid cells.',
        },
        {
          key: 'ol-biology/genetics/11',
          difficulty: 'hard',
          question:
            'Pure-breeding red-flowered plants (RR) are crossed with pure-breeding white-flowered plants (rr); red is dominant. The F1 plants are self-pollinated and 400 F2 plants are grown. About how many F2 plants have white flowers?',
          options: ['300', '200', '0', '100'],
          answer: 'D',
          explanation:
            'The F1 are all Rr, and Rr × Rr gives red : white = 3 : 1, so about a quarter of 400, 100 plants, are white. 300 (A) is the number of red plants; 200 (B) is half, as from a cross with a white plant; 0 (C) is the result in the F1 generation, not the F2.',
          solution: 'RR × rr → F1 all Rr. Rr × Rr → RR : Rr : rr = 1 : 2 : 1 → white = 400 ÷ 4 = 100.',
          // Crosses the F1 with itself, which is why both parents are 'Rr' and not the RR and rr
          // plants named at the start of the question; crossing those would give only Rr young and
          // a result of 0. The share of rr is 1/4, and 400 × 0.25 = 100 plants. This is the
          // expected number for the 3 : 1 ratio, which is why the question says "about": a real
          // batch of 400 would vary around it.
          verify: () => 400 * share('Rr', 'Rr', 'rr'),
        },
      ],
      structural: [
        'Using genetic diagrams, explain how two parents who do not have sickle-cell anaemia can have a child who does, and why genetic counselling is offered to couples in Cameroon.',
        'Explain the differences between mitosis and meiosis, and state where each takes place in a flowering plant.',
      ],
    },
    {
      name: 'Support and Movement',
      questions: [
        {
          key: 'ol-biology/support-and-movement/01',
          difficulty: 'easy',
          question: 'Which type of joint is found at the knee?',
          options: ['Ball-and-socket joint', 'Hinge joint', 'Fixed joint', 'Pivot joint'],
          answer: 'B',
          explanation:
            'The knee bends in one plane only, like a door on its hinges. A ball-and-socket joint (A), at the hip and shoulder, moves in all directions; a fixed joint (C), between the bones of the skull, allows no movement; a pivot joint (D), at the top of the neck, allows the head to turn.',
          solution: 'Hinge: knee, elbow. Ball-and-socket: hip, shoulder. Pivot: atlas–axis. Fixed: skull sutures.',
        },
        {
          key: 'ol-biology/support-and-movement/02',
          difficulty: 'standard',
          question: 'Which happens when the arm is bent at the elbow?',
          options: [
            'The triceps contracts while the biceps relaxes',
            'The biceps and the triceps contract together',
            'The biceps contracts while the triceps relaxes',
            'The biceps relaxes and pushes the forearm up',
          ],
          answer: 'C',
          explanation:
            'The biceps and triceps are an antagonistic pair: the biceps contracts and pulls the forearm up while the triceps relaxes. The triceps contracting (A) straightens the arm; both contracting at once (B) would hold the arm stiff, not bend it; muscles can only pull by contracting, never push (D).',
          solution: 'Bend: biceps contracts, triceps relaxes. Straighten: triceps contracts, biceps relaxes.',
        },
        {
          key: 'ol-biology/support-and-movement/03',
          difficulty: 'standard',
          question: 'What is the job of the synovial fluid in a joint such as the knee?',
          options: [
            'It joins muscle to bone',
            'It makes blood cells',
            'It hardens the ends of the bones',
            'It lubricates the joint and reduces friction',
          ],
          answer: 'D',
          explanation:
            'Synovial fluid, made by the synovial membrane, oils the joint so the cartilage surfaces slide smoothly. Muscle is joined to bone by tendons (A); blood cells are made in the bone marrow (B); bones are hardened by calcium phosphate (C), not by the fluid.',
          solution: 'Synovial joint: cartilage (smooth, shock-absorbing), synovial membrane (makes fluid), synovial fluid (lubricant), ligaments (hold bones together).',
        },
        {
          key: 'ol-biology/support-and-movement/04',
          difficulty: 'easy',
          question: 'What joins a muscle to a bone?',
          options: ['A tendon', 'A ligament', 'Cartilage', 'The synovial membrane'],
          answer: 'A',
          explanation:
            'Tendons are tough and do not stretch, so the whole pull of the muscle reaches the bone. A ligament (B) joins bone to bone; cartilage (C) covers the ends of bones; the synovial membrane (D) lines the joint and makes the synovial fluid.',
          solution: 'Tendon: muscle → bone (inelastic). Ligament: bone → bone (slightly elastic).',
        },
        {
          key: 'ol-biology/support-and-movement/05',
          difficulty: 'standard',
          question: 'Which of these is NOT a function of the human skeleton?',
          options: [
            'Protecting the brain and the heart',
            'Producing digestive enzymes',
            'Making blood cells',
            'Allowing movement at joints',
          ],
          answer: 'B',
          explanation:
            'Digestive enzymes come from glands such as the salivary glands and the pancreas, not from bones. The skeleton does protect the brain and the heart (A) with the skull and the ribs; it makes blood cells (C) in the red marrow; it allows movement (D) at the joints where muscles pull on the bones.',
          solution: 'Functions of the skeleton: support, protection, movement, making blood cells, storing calcium and phosphate.',
        },
        {
          key: 'ol-biology/support-and-movement/06',
          difficulty: 'standard',
          question: 'What mainly keeps the young, non-woody stem of a bean seedling upright?',
          options: [
            'Bones inside the stem',
            'The weight of its leaves',
            'The turgor of its cells pressing against their walls',
            'Thick woody bark, as on a tree trunk',
          ],
          answer: 'C',
          explanation:
            'Cells full of water press outwards on their cellulose walls, and together they make the stem firm, helped by its xylem. Plants have no bones (A); the weight of the leaves (B) pulls the stem down rather than holding it up; a young seedling has not yet made woody tissue (D), which supports older stems and trunks.',
          solution: 'Herbaceous support: turgor + collenchyma + xylem. Woody support: lignified xylem (wood).',
        },
        {
          key: 'ol-biology/support-and-movement/07',
          difficulty: 'standard',
          question: 'A young cocoa plant in a nursery wilts on a hot afternoon in the dry season. What has happened?',
          options: [
            'The heat of the sun has dissolved the cellulose walls of its stem cells',
            'Its cells have taken in too much water in the heat and have burst',
            'Its xylem vessels have filled with sugar, which blocks the flow of water to the leaves',
            'It has lost water faster than its roots took it up, so its cells have lost turgor',
          ],
          answer: 'D',
          explanation:
            'When transpiration is faster than uptake, the cells lose water, become flaccid and the leaves and stem droop. Cellulose walls do not dissolve (A); plant cells do not burst (B) — their walls stop them, and these cells are losing water, not gaining it; sugar travels in the phloem, not the xylem (C).',
          solution: 'Water loss > water uptake → vacuoles shrink → cells flaccid → wilting. Watering in the evening lets the plant recover.',
        },
        {
          key: 'ol-biology/support-and-movement/08',
          difficulty: 'hard',
          question:
            'The forearm works as a lever with the elbow as the pivot. The biceps is attached 4 cm from the elbow, and Mbah holds a 50 N bag of groundnuts in his hand, 32 cm from the elbow. What force must the biceps exert to hold the forearm still? (Ignore the weight of the forearm.)',
          options: ['1600 N', '400 N', '6.25 N', '50 N'],
          answer: 'B',
          explanation:
            'Taking moments about the elbow: F × 4 = 50 × 32, so F = 1600 ÷ 4 = 400 N. 1600 N (A) is the moment of the load, not divided by the 4 cm; 6.25 N (C) turns the ratio of distances upside down (50 × 4 ÷ 32); 50 N (D) ignores the lever, as if the muscle were attached at the hand.',
          solution: 'Clockwise moment = 50 N × 32 cm = 1600 N cm. F × 4 cm = 1600 N cm → F = 400 N.',
          // Rearranges the balance of moments about the elbow: force × 4 = 50 × 32. The bracket is
          // the moment of the load, 1600 N cm, and dividing by the 4 cm distance of the biceps
          // leaves 400 N. Both distances are in centimetres, so they cancel and need no conversion
          // to metres. The effort is larger than the load because the muscle is attached closer to
          // the pivot, by a ratio of 32 / 4 = 8.
          verify: () => (50 * 32) / 4,
        },
        {
          key: 'ol-biology/support-and-movement/09',
          difficulty: 'standard',
          question: 'Why are the ends of the long bones at a joint covered with cartilage?',
          options: [
            'To make the bones grow longer from their ends during childhood',
            'To attach the muscles firmly to the bones on each side of the joint',
            'To reduce friction and absorb shocks where the bones meet',
            'To store calcium for the body until the blood needs it',
          ],
          answer: 'C',
          explanation:
            'Cartilage is smooth and slightly springy, so the bones glide over each other and jolts are cushioned. Bones grow longer at growth plates (A), not because of the cartilage at the joint; muscles are attached by tendons (B); calcium is stored in the bone itself (D).',
          solution: 'Articular cartilage: smooth surface + shock absorber. Worn cartilage → painful, stiff joints.',
        },
        {
          key: 'ol-biology/support-and-movement/10',
          difficulty: 'easy',
          question: 'A young child in Kribi has soft, bent leg bones (rickets). Which is most likely lacking in the diet?',
          options: ['Vitamin C or vitamin A', 'Iron', 'Iodine', 'Vitamin D or calcium'],
          answer: 'D',
          explanation:
            'Bones are hardened by calcium phosphate, and vitamin D is needed to absorb the calcium, so a lack of either gives rickets. Lack of vitamin C or vitamin A (A) causes scurvy or night blindness; lack of iron (B) causes anaemia; lack of iodine (C) causes goitre.',
          solution: 'Rickets: vitamin D (also made in skin in sunlight) and calcium (milk, small fish eaten with their bones).',
        },
        {
          key: 'ol-biology/support-and-movement/11',
          difficulty: 'hard',
          question: 'Why must a grasshopper moult (shed its outer covering) several times as it grows?',
          options: [
            'Its hard exoskeleton of chitin cannot stretch',
            'Its bones stop growing',
            'Its muscles lie outside its skeleton',
            'Moulting rids it of parasites',
          ],
          answer: 'A',
          explanation:
            'The chitin exoskeleton is rigid, so the insect sheds it, swells and lets a new, larger one harden. Insects have no bones (B); their muscles are attached inside the exoskeleton (C), not outside it; moulting is for growth, not for removing parasites (D).',
          solution: 'Insect growth is stepwise: moult (ecdysis) → rapid increase in size while the new cuticle is soft → hardening.',
        },
      ],
      structural: [
        'Draw a labelled diagram of a synovial joint such as the knee, and state the function of each part.',
        'Explain how the biceps and triceps work together to bend and straighten the arm, and why muscles must work in pairs.',
      ],
    },
  ],
} satisfies SubjectContent;
