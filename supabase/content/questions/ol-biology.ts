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

function chainsFrom(organism: string): number {
  const feeders = foodWeb[organism];
  return feeders.length === 0 ? 1 : feeders.reduce((sum, next) => sum + chainsFrom(next), 0);
}

export default {
  level: 'O/L',
  subject: 'Biology',
  topics: [
    {
      name: 'Cell Biology',
      questions: [
        {
          question:
            'The diagram shows a palisade cell from a cocoa leaf. Which labelled part absorbs light energy for photosynthesis?',
          options: ['W', 'X', 'Y', 'Z'],
          answer: 'B',
          explanation:
            'X is a chloroplast: it holds chlorophyll, which absorbs light. Y, the nucleus, is large and easy to pick, but it controls the cell and takes no part in trapping light.',
          solution:
            'W = cellulose cell wall, X = chloroplast, Y = nucleus, Z = sap vacuole. Light is absorbed by chlorophyll inside the chloroplasts → X.',
          diagram: 'ol-biology-plant-cell.png',
        },
        {
          question:
            'In the diagram of the palisade cell, which labelled part is made of cellulose and stops the cell from bursting when it takes in water?',
          options: ['W', 'X', 'Y', 'Z'],
          answer: 'A',
          explanation:
            'W is the cell wall, a tough layer of cellulose that resists the pressure of the swelling contents and keeps the cell turgid. Z, the vacuole, is what swells with water; it does not hold the cell together.',
          solution:
            'The outermost layer of a plant cell is the cellulose cell wall (W). It is fully permeable but strong, so a turgid cell does not burst.',
          diagram: 'ol-biology-plant-cell.png',
        },
        {
          question: 'Which structure is found in both plant cells and animal cells?',
          options: ['Cell wall', 'Chloroplast', 'Cell membrane', 'Large permanent vacuole'],
          answer: 'C',
          explanation:
            'Every living cell is bounded by a cell membrane that controls what enters and leaves. The cell wall, chloroplasts and a large permanent vacuole are found in plant cells only.',
          solution: 'Common to both: nucleus, cytoplasm, cell membrane, mitochondria, ribosomes. Plant only: wall, chloroplasts, large vacuole.',
        },
        {
          question: 'What is the main function of mitochondria?',
          options: [
            'To make proteins',
            'To release energy by aerobic respiration',
            'To store starch',
            'To control the activities of the cell',
          ],
          answer: 'B',
          explanation:
            'Mitochondria carry out the stages of aerobic respiration that release most of the energy from glucose. Proteins are made on ribosomes, and the nucleus, not the mitochondrion, controls the cell.',
          solution: 'Glucose + oxygen → carbon dioxide + water + energy; this happens mainly inside the mitochondria.',
        },
        {
          question: 'Which statement best describes osmosis?',
          options: [
            'The movement of water molecules from a dilute solution to a more concentrated solution through a partially permeable membrane',
            'The movement of any molecules from a region of high concentration to a region of low concentration',
            'The movement of salt from a concentrated solution to a dilute solution through a membrane',
            'The movement of water against a concentration gradient using energy from respiration',
          ],
          answer: 'A',
          explanation:
            'Osmosis is a special case of diffusion: water moves from where there is more water (dilute solution) to where there is less, across a partially permeable membrane. "The movement of any molecules from high to low concentration" is the general definition of diffusion, which covers any substance and needs no membrane.',
          solution: 'Key points of the definition: water molecules; from dilute (high water potential) to concentrated (low water potential); partially permeable membrane; passive.',
        },
        {
          question: 'Red blood cells are placed in distilled water. What happens to them?',
          options: [
            'They shrink and become crenated',
            'They stay the same size',
            'They become plasmolysed',
            'They swell and burst',
          ],
          answer: 'D',
          explanation:
            'Water enters the cells by osmosis because the cytoplasm is more concentrated than distilled water; with no cell wall to resist, the membrane bursts. Plasmolysis happens only to plant cells, and in a concentrated solution, not in water.',
          solution: 'Distilled water is more dilute than the cell contents → water moves in → cell swells → bursts (haemolysis).',
        },
        {
          question:
            'A strip of onion epidermis is placed in a concentrated salt solution and looked at under a microscope. What is seen?',
          options: [
            'The cells burst',
            'The cell membrane and cytoplasm pull away from the cell wall',
            'The cells become more turgid',
            'The cell walls dissolve',
          ],
          answer: 'B',
          explanation:
            'Water leaves the cells by osmosis into the more concentrated salt solution, so the vacuole shrinks and the membrane pulls away from the rigid wall (plasmolysis). Plant cells cannot burst, because the wall holds them, and they would become more turgid only in a dilute solution.',
          solution: 'Salt solution more concentrated than cell sap → water out → vacuole shrinks → plasmolysis.',
        },
        {
          question: 'Where in a cell are proteins made?',
          options: ['On the ribosomes', 'In the nucleus', 'In the cell wall', 'In the vacuole'],
          answer: 'On the ribosomes',
          explanation:
            'Ribosomes join amino acids together into proteins. The nucleus holds the instructions (DNA) for the proteins, which makes it a tempting choice, but the building itself happens on the ribosomes in the cytoplasm.',
          solution: 'DNA in the nucleus → message to ribosomes → ribosomes link amino acids into a protein.',
        },
        {
          question: 'Which of these is an example of diffusion in the human body?',
          options: [
            'Oxygen passing from the air in the alveoli into the blood',
            'Glucose being reabsorbed into the blood in the kidney against its gradient',
            'The heart pumping blood into the aorta',
            'Food being pushed along the gut by peristalsis',
          ],
          answer: 'A',
          explanation:
            'The air in the alveoli has more oxygen than the blood arriving at the lungs, so oxygen moves down its concentration gradient into the blood without any energy being used. Reabsorbing glucose against its gradient needs energy, so it is active transport, not diffusion.',
          solution: 'Diffusion: net movement of particles from high to low concentration, passive. Only the alveoli example fits.',
        },
        {
          question:
            'Root hair cells take up mineral ions from the soil even when the concentration of ions is higher inside the cell. What is this process?',
          options: ['Osmosis', 'Diffusion', 'Active transport', 'Transpiration'],
          answer: 'C',
          explanation:
            'Moving ions from a low to a high concentration is against the gradient and uses energy from respiration: that is active transport. Diffusion only goes down a gradient, and osmosis concerns water, not ions.',
          solution: 'Against a concentration gradient + energy from respiration + carrier proteins → active transport.',
        },
        {
          question: 'Which of these is an organ?',
          options: ['A leaf', 'Xylem', 'A palisade cell', 'The shoot system'],
          answer: 'A',
          explanation:
            'An organ is made of several tissues working together, and a leaf has epidermis, palisade, spongy tissue, xylem and phloem. Xylem is a single tissue, and the shoot system is a group of organs (an organ system).',
          solution: 'Cell (palisade cell) → tissue (xylem) → organ (leaf) → organ system (shoot) → organism.',
        },
        {
          question:
            'A drawing of a cheek cell is 30 mm long. The real cell is 0.1 mm long. What is the magnification of the drawing?',
          options: ['×3', '×30', '×300', '×3000'],
          answer: 'C',
          explanation:
            'Magnification = size of the drawing ÷ real size, both in the same unit. ×3 comes from multiplying 30 by 0.1 instead of dividing.',
          solution: 'Magnification = 30 mm ÷ 0.1 mm = 300, so ×300.',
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
          question:
            'A few drops of iodine solution are added to a piece of boiled cassava and it turns blue-black. Which food substance is present?',
          options: ['Reducing sugar', 'Protein', 'Fat', 'Starch'],
          answer: 'D',
          explanation:
            'Iodine turns from brown to blue-black with starch, and cassava is rich in starch. Reducing sugars are tested with Benedict\'s solution, which gives a brick-red colour, not with iodine.',
          solution: 'Iodine test: brown → blue-black = starch present.',
        },
        {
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
            'On heating, a reducing sugar turns blue Benedict\'s solution green, yellow and finally brick-red. A purple colour is the biuret test for protein, and a milky emulsion is the ethanol test for fat.',
          solution: 'Benedict\'s + heat: blue (none) → green → yellow → orange → brick-red (much reducing sugar).',
        },
        {
          question:
            'A child who is weaned early onto a diet of cassava alone develops a swollen belly, thin arms and pale hair. Which nutrient is lacking?',
          options: ['Vitamin C', 'Protein', 'Iron', 'Iodine'],
          answer: 'B',
          explanation:
            'These are the signs of kwashiorkor, caused by too little protein; cassava supplies energy but very little protein. Lack of vitamin C causes scurvy (bleeding gums), and lack of iodine causes goitre.',
          solution: 'Kwashiorkor = protein deficiency. Remedy: add beans, groundnuts, eggs, fish or milk to the diet.',
        },
        {
          question: 'What are the raw materials of photosynthesis?',
          options: [
            'Carbon dioxide and water',
            'Glucose and oxygen',
            'Oxygen and water',
            'Carbon dioxide and oxygen',
          ],
          answer: 'A',
          explanation:
            'The leaf takes in carbon dioxide from the air and water from the soil, and uses light energy to make glucose and oxygen. "Glucose and oxygen" are the products, not the raw materials.',
          solution: '6CO₂ + 6H₂O → C₆H₁₂O₆ + 6O₂ (light energy, chlorophyll).',
        },
        {
          question: 'Which enzyme in saliva begins the digestion of starch in the mouth?',
          options: ['Pepsin', 'Lipase', 'Amylase', 'Trypsin'],
          answer: 'C',
          explanation:
            'Salivary amylase breaks starch down into maltose. Pepsin also digests food, but it acts on protein and works in the acid of the stomach.',
          solution: 'Starch --(amylase, mouth)--> maltose.',
        },
        {
          question: 'What does bile do in the small intestine?',
          options: [
            'It emulsifies fats into small droplets',
            'It digests fats into fatty acids and glycerol',
            'It digests proteins into amino acids',
            'It absorbs digested food',
          ],
          answer: 'A',
          explanation:
            'Bile contains no enzyme; its salts break large fat globules into small droplets, giving lipase a bigger surface to work on. Digesting fats into fatty acids and glycerol is the job of lipase.',
          solution: 'Bile is made in the liver, stored in the gall bladder, released into the duodenum: emulsifies fat and neutralises stomach acid.',
        },
        {
          question: 'How are the villi of the ileum suited to absorbing digested food?',
          options: [
            'They secrete digestive enzymes',
            'They are covered with thick muscle',
            'They greatly increase the surface area for absorption',
            'They store glucose as glycogen',
          ],
          answer: 'C',
          explanation:
            'Millions of finger-like villi, each with a thin wall and a good blood supply, give a huge surface through which food molecules pass into the blood. Glycogen is stored in the liver and muscles, not in the villi.',
          solution: 'Villi: large surface area, wall one cell thick, dense capillaries, a lacteal for fats.',
        },
        {
          question:
            'A 1 g groundnut is burnt under a tube holding 20 g of water, and the water temperature rises by 10 °C. How much energy did the water take in? (It takes 4.2 J to warm 1 g of water by 1 °C.)',
          options: ['840 J', '200 J', '84 J', '8400 J'],
          answer: 'A',
          explanation:
            'Energy = mass of water × 4.2 × temperature rise. 200 J comes from leaving out the 4.2 J per gram per degree.',
          solution: 'Energy = 20 × 4.2 × 10 = 840 J.',
          verify: () => 20 * 4.2 * 10,
        },
        {
          question:
            'The leaves of maize plants on a farm turn yellow between the veins. Which mineral is most likely to be lacking in the soil?',
          options: ['Magnesium', 'Calcium', 'Phosphate', 'Sodium'],
          answer: 'A',
          explanation:
            'Magnesium is part of the chlorophyll molecule, so without it leaves cannot make chlorophyll and turn yellow. Phosphate shortage stunts the roots and gives purplish leaves, rather than yellowing.',
          solution: 'Yellowing (chlorosis) → no chlorophyll → magnesium (or nitrate) deficiency; of the options, magnesium.',
        },
        {
          question: 'Which of these Cameroonian foods is the richest source of carbohydrate?',
          options: ['Dried fish', 'Garri (cassava flakes)', 'Palm oil', 'Eggs'],
          answer: 'B',
          explanation:
            'Garri is made from cassava, which is mostly starch. Palm oil is mainly fat, and dried fish and eggs are mainly protein.',
          solution: 'Carbohydrate foods: garri, plantain, rice, yam, maize. Protein: fish, eggs, beans. Fat: palm oil, groundnut oil.',
        },
        {
          question: 'In which part of the alimentary canal does the digestion of protein begin?',
          options: ['Mouth', 'Stomach', 'Duodenum', 'Colon'],
          answer: 'Stomach',
          explanation:
            'Pepsin in the acidic gastric juice starts breaking proteins into shorter chains. Saliva in the mouth contains amylase only, which acts on starch, not protein.',
          solution: 'Stomach: pepsin + hydrochloric acid → protein to polypeptides; completed in the small intestine by trypsin and peptidases.',
        },
        {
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
            'In the dark the plant cannot photosynthesise, so it uses up and moves away the starch it already had; any starch found later must have been made during the experiment. Chlorophyll is removed later by boiling the leaf in ethanol, not by darkness.',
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
          question: 'Which tissue carries water and mineral salts from the roots to the leaves?',
          options: ['Phloem', 'Xylem', 'Epidermis', 'Cambium'],
          answer: 'B',
          explanation:
            'Xylem vessels are long dead tubes that carry water and dissolved minerals upwards. Phloem carries sugars and amino acids made in the leaves, in both directions.',
          solution: 'Xylem: water + mineral salts, roots → leaves. Phloem: sucrose + amino acids, leaves → rest of plant (translocation).',
        },
        {
          question: 'What is translocation in a flowering plant?',
          options: [
            'The loss of water vapour from the leaves',
            'The movement of water up the xylem',
            'The uptake of mineral ions by root hairs',
            'The movement of sugars and amino acids in the phloem',
          ],
          answer: 'D',
          explanation:
            'Translocation is the transport of the products of photosynthesis, mainly sucrose, through the phloem. The loss of water vapour from leaves is transpiration, a different process.',
          solution: 'Sucrose made in leaves → phloem → roots, fruits, growing points (e.g. into the pods of a cocoa tree).',
        },
        {
          question: 'On which kind of day will a cocoa tree lose water fastest by transpiration?',
          options: [
            'A cool, humid, still day',
            'A hot, humid, still day',
            'A cool, dry, still day',
            'A hot, dry, windy day',
          ],
          answer: 'D',
          explanation:
            'Heat speeds up evaporation, dry air keeps a steep gradient of water vapour out of the leaf, and wind carries the moist air away: all three raise the rate. On a hot but humid day the air is already full of water vapour, so transpiration is slower.',
          solution: 'Transpiration rises with temperature, wind and light, and falls with humidity. Best combination: hot + dry + windy.',
        },
        {
          question: 'Which blood vessel has a thick, muscular, elastic wall and carries blood away from the heart at high pressure?',
          options: ['Artery', 'Capillary', 'Vein', 'Lymph vessel'],
          answer: 'A',
          explanation:
            'Arteries receive blood pumped by the ventricles, so they need thick muscular and elastic walls to withstand and smooth the pressure. Veins carry blood back to the heart at low pressure and have thinner walls.',
          solution: 'Artery: thick wall, narrow lumen, high pressure, away from heart. Vein: thin wall, wide lumen, valves, towards heart.',
        },
        {
          question: 'Why do veins have valves?',
          options: [
            'To prevent the blood from flowing backwards',
            'To pump blood towards the heart',
            'To increase the pressure of the blood',
            'To let oxygen pass into the tissues',
          ],
          answer: 'A',
          explanation:
            'Blood in veins is at low pressure, and valves close if it starts to flow back, so it can only move towards the heart. Valves do not pump: the squeezing of nearby muscles pushes the blood along.',
          solution: 'Low pressure in veins → risk of backflow → pocket valves keep the flow one way.',
        },
        {
          question:
            'The diagram shows a simplified section through the human heart, seen from the front. Which labelled chamber pumps blood to the lungs?',
          options: ['P', 'Q', 'R', 'S'],
          answer: 'B',
          explanation:
            'The pulmonary artery leaves Q, the right ventricle; it lies on the left of the picture because the heart is drawn as if facing you. S is tempting because its wall is the thickest, but S is the left ventricle and pumps into the aorta, to the whole body.',
          solution:
            'P = right atrium (vena cava in), Q = right ventricle (pulmonary artery out), R = left atrium (pulmonary vein in), S = left ventricle (aorta out). To the lungs: Q.',
          diagram: 'ol-biology-heart.png',
        },
        {
          question: 'In the diagram of the heart, which labelled chamber receives oxygenated blood returning from the lungs?',
          options: ['P', 'Q', 'R', 'S'],
          answer: 'C',
          explanation:
            'Blood from the lungs comes back in the pulmonary vein, which opens into R, the left atrium. P also receives blood, but from the vena cava: that is deoxygenated blood returning from the body.',
          solution: 'Lungs → pulmonary vein → R (left atrium) → S (left ventricle) → aorta → body.',
          diagram: 'ol-biology-heart.png',
        },
        {
          question: 'Which chamber of the human heart has the thickest muscular wall?',
          options: ['Right atrium', 'Left atrium', 'Right ventricle', 'Left ventricle'],
          answer: 'D',
          explanation:
            'The left ventricle pumps blood all round the body, so it must produce the greatest pressure. The right ventricle pumps only to the nearby lungs, so its wall is thinner; the atria pump only into the ventricles.',
          solution: 'Wall thickness follows the distance pumped: left ventricle (whole body) > right ventricle (lungs) > atria.',
        },
        {
          question: 'Which blood vessel carries deoxygenated blood away from the heart?',
          options: ['Aorta', 'Pulmonary vein', 'Pulmonary artery', 'Renal artery'],
          answer: 'Pulmonary artery',
          explanation:
            'The pulmonary artery takes deoxygenated blood from the right ventricle to the lungs. It is an artery because it leads away from the heart, not because of its oxygen. The pulmonary vein carries oxygenated blood back from the lungs.',
          solution: 'Right ventricle → pulmonary artery (deoxygenated) → lungs → pulmonary vein (oxygenated) → left atrium.',
        },
        {
          question: 'Which feature helps a red blood cell carry oxygen?',
          options: [
            'It has a large nucleus',
            'It contains haemoglobin',
            'It can change shape to engulf bacteria',
            'It makes antibodies',
          ],
          answer: 'B',
          explanation:
            'Haemoglobin combines with oxygen in the lungs and releases it in the tissues. Red cells have no nucleus, which leaves more room for haemoglobin; engulfing bacteria and making antibodies are jobs of white cells.',
          solution: 'Haemoglobin + oxygen ⇌ oxyhaemoglobin. Red cell: no nucleus, biconcave disc (large surface).',
        },
        {
          question:
            'A nurse at a health centre in Kumba counts 18 beats of a patient\'s pulse in 15 seconds. What is the pulse rate?',
          options: ['18 beats per minute', '33 beats per minute', '72 beats per minute', '270 beats per minute'],
          answer: 'C',
          explanation:
            'A minute has four 15-second periods, so the rate is 18 × 4. 270 comes from multiplying 18 by 15 instead of scaling to 60 seconds.',
          solution: 'Rate = 18 × (60 ÷ 15) = 18 × 4 = 72 beats per minute.',
          verify: () => 18 * (60 / 15),
        },
        {
          question: 'Which blood cells produce antibodies?',
          options: ['Lymphocytes', 'Phagocytes', 'Red blood cells', 'Platelets'],
          answer: 'A',
          explanation:
            'Lymphocytes make antibodies that stick to particular germs. Phagocytes are also white cells that defend the body, but they engulf and digest germs instead of making antibodies.',
          solution: 'White cells: lymphocytes (antibodies), phagocytes (phagocytosis). Platelets: clotting. Red cells: oxygen.',
        },
        {
          question: 'What is meant by saying that mammals have a double circulation?',
          options: [
            'The heart beats twice for every breath',
            'Blood flows in both directions in the same vessels',
            'There are two hearts, one on each side',
            'Blood passes through the heart twice in one complete circuit of the body',
          ],
          answer: 'D',
          explanation:
            'Blood goes heart → lungs → heart → body → heart, so it passes through the heart twice per circuit, keeping a high pressure to the body. Blood never flows both ways in a vessel: valves keep it one way.',
          solution: 'Pulmonary circuit (right side → lungs → left side) + systemic circuit (left side → body → right side).',
        },
        {
          question: 'Water moves up the xylem of a tall tree mainly because of',
          options: [
            'the pumping action of the phloem',
            'active transport in the xylem vessels',
            'the pull caused by transpiration from the leaves',
            'gravity',
          ],
          answer: 'C',
          explanation:
            'As water evaporates from the leaves, it pulls a continuous column of water up the xylem (transpiration pull). Xylem vessels are dead, so they cannot carry out active transport.',
          solution: 'Evaporation from leaf cells → water drawn from xylem → cohesion of water molecules pulls the column up from the roots.',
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
          question: 'The diagram shows a food web on a savanna near Ngaoundéré. Which organism is a primary consumer?',
          options: ['Frog', 'Snake', 'Rat', 'Hawk'],
          answer: 'C',
          explanation:
            'A primary consumer eats the producer; the rat feeds directly on grass. The frog eats grasshoppers, so it is a secondary consumer.',
          solution: 'Trophic levels: grass (producer) → grasshopper, rat (primary consumers) → frog, lizard, snake, hawk (higher consumers).',
          diagram: 'ol-biology-food-web.png',
        },
        {
          question: 'How many different food chains are there in the food web in the diagram?',
          options: ['3', '4', '5', '6'],
          answer: 'B',
          explanation:
            'Following every path from grass to the top carnivore gives four chains. 3 is the usual count when the short chain grass → rat → hawk is missed.',
          solution:
            '1: grass → grasshopper → frog → snake → hawk. 2: grass → grasshopper → lizard → hawk. 3: grass → rat → snake → hawk. 4: grass → rat → hawk.',
          diagram: 'ol-biology-food-web.png',
          verify: () => chainsFrom('grass'),
        },
        {
          question: 'In the food web of the diagram, all the frogs are killed by a disease. What is most likely to happen first?',
          options: [
            'The number of grasshoppers increases',
            'The number of rats increases',
            'The amount of grass increases',
            'The number of hawks increases',
          ],
          answer: 'A',
          explanation:
            'Frogs eat grasshoppers, so with fewer predators the grasshoppers increase first. The snakes that ate frogs will now eat more rats, so the rats are more likely to decrease than increase.',
          solution: 'Remove a predator → its prey (grasshoppers) rise. Its own predator (snake) switches to other prey (rats).',
          diagram: 'ol-biology-food-web.png',
        },
        {
          question: 'What is the original source of energy for almost all food chains?',
          options: ['Green plants', 'Sunlight', 'The soil', 'Decomposers'],
          answer: 'B',
          explanation:
            'Green plants trap the energy of sunlight in photosynthesis and pass it on along the chain. The plants are the first living link, but they do not create the energy themselves.',
          solution: 'Sun → producers (photosynthesis) → consumers. Energy flows; it is not recycled.',
        },
        {
          question:
            'The grass in a field holds 10 000 kJ of energy. About 10% of the energy passes from one trophic level to the next. How much reaches the secondary consumers?',
          options: ['9000 kJ', '1000 kJ', '10 kJ', '100 kJ'],
          answer: 'D',
          explanation:
            'Only about a tenth passes at each step: 10 000 → 1000 kJ to the primary consumers → 100 kJ to the secondary consumers. 1000 kJ is what reaches the primary consumers, one level too soon.',
          solution: '10 000 × 0.1 = 1000 kJ (primary); 1000 × 0.1 = 100 kJ (secondary).',
          verify: () => 10000 * 0.1 * 0.1,
        },
        {
          question: 'What is the role of decomposers such as bacteria and fungi in an ecosystem?',
          options: [
            'They release nutrients from dead organisms back into the soil',
            'They trap energy from sunlight',
            'They eat living plants',
            'They remove oxygen from the soil',
          ],
          answer: 'A',
          explanation:
            'Decomposers break down dead bodies and wastes, returning minerals such as nitrates to the soil and carbon dioxide to the air. Trapping energy from sunlight is the role of producers.',
          solution: 'Dead matter → decomposers (respiration, digestion) → mineral ions + CO₂ reused by plants.',
        },
        {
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
            'Groundnuts are legumes: their root nodules hold nitrogen-fixing bacteria that turn nitrogen gas into compounds the plant and the soil can use. Plant roots themselves cannot use nitrogen gas.',
          solution: 'N₂ (air) → nitrogen-fixing bacteria in nodules → ammonium compounds → proteins; dead roots enrich the soil.',
        },
        {
          question: 'Which process removes carbon dioxide from the atmosphere?',
          options: ['Respiration', 'Combustion', 'Decay', 'Photosynthesis'],
          answer: 'D',
          explanation:
            'Plants take in carbon dioxide and build it into sugars during photosynthesis. Respiration, burning and decay all return carbon dioxide to the air.',
          solution: 'Carbon cycle: CO₂ removed by photosynthesis; added by respiration, combustion and decomposition.',
        },
        {
          question:
            'Students place ten 1 m² quadrats at random in a 200 m² school field and count 30 Tridax plants altogether. What is the estimated number of Tridax plants in the field?',
          options: ['60', '300', '600', '6000'],
          answer: 'C',
          explanation:
            'The mean is 3 plants per m² (30 ÷ 10), and the field is 200 m², giving 600. 6000 comes from multiplying the total count, instead of the mean per quadrat, by the area (30 × 200).',
          solution: 'Mean per quadrat = 30 ÷ 10 = 3 per m². Population ≈ 3 × 200 = 600.',
          verify: () => (30 / 10) * 200,
        },
        {
          question: 'A tick feeds on the blood of a cow. What kind of relationship is this?',
          options: ['Mutualism', 'Parasitism', 'Competition', 'Predation'],
          answer: 'B',
          explanation:
            'The tick benefits and the cow is harmed but not killed: the tick lives on its host as a parasite. In predation the prey is killed and eaten, which is not what a tick does.',
          solution: 'Parasitism: one benefits, host harmed. Mutualism: both benefit. Predation: prey killed.',
        },
        {
          question:
            'Fertiliser washes from farms into a lake. Algae grow quickly, and later many fish die. What is the main cause of the death of the fish?',
          options: [
            'The fertiliser poisons the fish directly',
            'The algae eat the fish eggs',
            'The water becomes too warm',
            'Bacteria decomposing dead algae use up the oxygen in the water',
          ],
          answer: 'D',
          explanation:
            'When the algae die, decomposing bacteria multiply and their respiration removes dissolved oxygen, so the fish suffocate (eutrophication). The fertiliser itself is not the poison: it only feeds the algae.',
          solution: 'Nitrates/phosphates → algal bloom → algae die → bacteria decompose them → oxygen falls → fish die.',
        },
        {
          question: 'What name is given to the place where an organism lives?',
          options: ['Its habitat', 'Its niche', 'Its population', 'Its community'],
          answer: 'Its habitat',
          explanation:
            'The habitat is the place where an organism lives, such as a mangrove swamp near Limbe. Its niche is its role there — what it eats, what eats it, how it lives — which is easily confused with the place.',
          solution: 'Habitat = address; niche = occupation. Population = one species; community = all species in the habitat.',
        },
      ],
      structural: [
        'Draw a pyramid of numbers for the food chain: mango tree → caterpillars → birds, and explain its shape.',
        'Describe the nitrogen cycle, naming the bacteria involved at each stage.',
      ],
    },
  ],
} satisfies SubjectContent;
