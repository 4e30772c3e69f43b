/*
 * Supplies one A-level Biology topic, transport in plants and animals, as a single exported
 * constant holding seventeen four-option questions and one open structural prompt. Each question
 * pairs its options with an answer letter that stands for a position in the list, then an
 * explanation that refutes the three wrong options by letter, and a short worked solution. A small
 * helper builds the question keys while the object literal is being evaluated, so it has to be
 * initialised first. Four of the calculation questions also carry a function that works the answer
 * out again from the figures in the stem; those functions run only when called.
 */
import type { TopicContent } from '../../types';

/**
 * Pads the number to two digits so that keys sort in question order as plain text: k(1) ends in 01
 * and k(17) ends in 17, whereas unpadded text would put 10 before 2. A number above 99 would pass
 * through unpadded and break that sorting, though the key would stay distinct. The number is
 * passed by hand and not taken from the array position, so moving a question keeps its key, and
 * two questions must not pass the same number. As a const arrow function it cannot be called
 * before this line has run, which is why it stands above the topic.
 */
const k = (n: number) => `al-biology/transport-in-plants-and-animals/${String(n).padStart(2, '0')}`;

/**
 * Letters tie three fields together, so reordering options means editing all three. In question 1
 * the answer is D, the fourth option, and the explanation dismisses A, B and C by letter; swapping
 * two options would need a new answer letter and new letters in the prose. Numeric wrong options
 * are the results of particular slips, for instance 142 in question 7 is 72 + 70, so changing a
 * figure in a stem means recomputing all four options, the explanation, the solution and the
 * check. The structural prompt is a bare string and carries no model answer.
 */
export const transportInPlantsAndAnimals: TopicContent = {
  name: 'Transport in Plants and Animals',
  questions: [
    {
      key: k(1),
      difficulty: 'easy',
      question: 'Which force mainly pulls water up the xylem of a tall iroko tree in the East Region forest?',
      options: [
        'Root pressure pushing water up from the living cells of the root',
        'Active pumping of water by the living cells lining the xylem vessels',
        'Osmosis from each xylem vessel into the next one above it all the way up the stem',
        'Tension from transpiration, with water molecules held together by cohesion',
      ],
      answer: 'D',
      explanation:
        'Evaporation from the leaves pulls on a continuous column of water that cohesion holds together (the cohesion–tension theory). Root pressure (A) is real but far too weak to lift water tens of metres; xylem vessels are dead, so they pump nothing (B); water does not move by osmosis between vessels, which have no membranes between them (C).',
      solution: 'transpiration → tension in the leaf xylem → cohesion passes the pull down the column → water rises.',
    },
    {
      key: k(2),
      difficulty: 'standard',
      question:
        'A potometer with a capillary of radius 0.5 mm showed the air bubble moving 30 mm in 5 minutes. What was the rate of water uptake? (Take π = 3.14.)',
      options: ['4.71 mm³ min⁻¹', '23.6 mm³ min⁻¹', '6.0 mm³ min⁻¹', '9.42 mm³ min⁻¹'],
      answer: 'A',
      explanation:
        'The volume taken up is πr²l = 3.14 × 0.5² × 30 = 23.55 mm³, and over 5 minutes that is 4.71 mm³ min⁻¹. 23.6 (B) is the total volume, not divided by the time; 6.0 (C) is the distance per minute, not a volume; 9.42 (D) forgets to square the radius.',
      solution: 'V = πr²l = 3.14 × 0.25 × 30 = 23.55 mm³; rate = 23.55 ÷ 5 = 4.71 mm³ min⁻¹.',
      // Uses 3.14 because the stem tells the student to, so the check follows the same arithmetic
      // as the printed solution. The power binds tighter than multiplication, so only the radius
      // is squared: 0.5² = 0.25, times 3.14 = 0.785, times 30 = 23.55 mm³, and over 5 minutes
      // 4.71, option A. Radius and distance are both in millimetres, so the product is already in
      // mm³ and needs no conversion. A new radius, distance or time also moves the wrong options,
      // which come from the same figures: 23.55 undivided, 30 ÷ 5 = 6.0, and 9.42 with the radius
      // left unsquared.
      verify: () => (3.14 * 0.5 ** 2 * 30) / 5,
    },
    {
      key: k(3),
      difficulty: 'easy',
      question: 'Through which pathway does water cross the endodermis of a root, and why?',
      options: [
        'Through the cell walls only, because the endodermal walls are thin and fully permeable',
        'Through the cytoplasm of the endodermal cells, because the Casparian strip blocks the cell walls',
        'Through the xylem vessels, because they pass straight out through the endodermis to the cortex',
        'Through air spaces between the endodermal cells, which the Casparian strip holds open',
      ],
      answer: 'B',
      explanation:
        'The waxy suberin of the Casparian strip blocks the apoplast, so water must pass through the endodermal cells’ membranes and cytoplasm (the symplast). The strip makes the walls impermeable, not permeable (A); xylem lies inside the endodermis, not crossing it to the cortex (C); the endodermis has no air spaces held open by the strip (D).',
      solution: 'apoplast blocked by suberin → water enters the symplast → the plant controls what reaches the xylem.',
    },
    {
      key: k(4),
      difficulty: 'standard',
      question:
        'Leaf discs from a cassava plant lost water fastest in which set of conditions, all other things equal?',
      options: [
        'Still, humid air at 20 °C in dim light, as on a misty morning at Dschang',
        'Still, humid air at 30 °C in bright light, as in the forest understorey at Lomié',
        'Moving, dry air at 32 °C in bright light, as on a harmattan afternoon at Garoua',
        'Moving, humid air at 18 °C at night, when the stomata of the discs are closed',
      ],
      answer: 'C',
      explanation:
        'Transpiration is fastest when the air is dry (steep water potential gradient), warm (more evaporation), moving (diffusion shells blown away) and bright (stomata open). Cool, humid, still air in dim light (A) gives the slowest loss; humid, still air (B) keeps a shell of moist air by the leaf; at night (D) the stomata are closed.',
      solution: 'rate ↑ with temperature, light (stomata), wind; rate ↓ with humidity → dry, warm, windy, bright is fastest.',
    },
    {
      key: k(5),
      difficulty: 'hard',
      question:
        'One leaf of a bean plant was given ¹⁴CO₂ in light. A day later radioactivity was: leaf fed, high; phloem below that leaf, high; xylem below it, none; young leaves above, high; roots below, high. What does the pattern show?',
      options: [
        'Sugars are carried in the phloem both up and down from a source leaf to the sinks',
        'Sugars are carried only downwards, in the xylem, from the leaves towards the roots',
        'Sugars travel only upwards in the phloem, pulled by the transpiration stream',
        'Sugars spread equally to all parts by diffusion through every tissue of the stem',
      ],
      answer: 'A',
      explanation:
        'Label appears in the phloem but not the xylem, and in sinks both above (young leaves) and below (roots), so phloem carries sugar both ways. No label is in the xylem (B), and the roots are labelled too; roots below are labelled, so the flow is not upwards only (C), and it is not driven by transpiration; diffusion (D) would be far too slow and would put label in the xylem as well.',
      solution: 'label in phloem, not xylem → phloem transport; label above and below → source to sinks in both directions.',
    },
    {
      key: k(6),
      difficulty: 'easy',
      question: 'Why does a companion cell have many mitochondria?',
      options: [
        'To make the lignin that thickens the walls of the sieve tube beside it',
        'To respire the sugar stored in it for the winter dormancy of the plant',
        'To give the cell the energy it needs to divide and make new xylem',
        'To supply ATP for actively loading sucrose into the sieve tube element',
      ],
      answer: 'D',
      explanation:
        'Companion cells pump H⁺ out using ATP and then take sucrose in with H⁺ (co-transport), loading the sieve tubes. Lignin (A) thickens xylem, not sieve tubes; companion cells are not storage cells (B), and tropical plants have no winter; they do not divide to make xylem (C).',
      solution: 'ATP → proton pump → H⁺ gradient → sucrose–H⁺ co-transport into the sieve tube → mass flow.',
    },
    {
      key: k(7),
      difficulty: 'standard',
      question:
        'A student’s heart beats 72 times a minute and her stroke volume is 70 cm³. What is her cardiac output?',
      options: ['142 cm³ min⁻¹', '1.03 dm³ min⁻¹', '5.04 dm³ min⁻¹', '50.4 dm³ min⁻¹'],
      answer: 'C',
      explanation:
        'Cardiac output = heart rate × stroke volume = 72 × 70 = 5040 cm³ min⁻¹ = 5.04 dm³ min⁻¹. 142 (A) adds the two figures; 1.03 (B) divides 72 by 70; 50.4 (D) misplaces the decimal point on changing cm³ to dm³.',
      solution: 'CO = 72 min⁻¹ × 70 cm³ = 5040 cm³ min⁻¹ = 5.04 dm³ min⁻¹.',
      // The division by 1000 turns cm³ into dm³, the unit of the keyed option: 72 × 70 = 5040 cm³
      // per minute becomes 5.04, option C. Without it the function would return a number a
      // thousand times the printed one. Two of the wrong options are also in dm³ and one is in
      // cm³, so the unit belongs to the choice the student makes and has to stay in the option
      // text. Both inputs are copies of the figures in the stem and do not follow an edit made
      // there.
      verify: () => (72 * 70) / 1000,
    },
    {
      key: k(8),
      difficulty: 'standard',
      question: 'What starts each heartbeat, and why does the wave of excitation pause at the atrioventricular node?',
      options: [
        'The vagus nerve starts each beat; the pause lets the ventricles fill from the veins first',
        'The sinoatrial node starts it; the pause lets the atria finish emptying before the ventricles contract',
        'The Purkyne fibres start it; the pause lets the ventricles contract from the top downwards',
        'The bundle of His starts it; the pause lets the semilunar valves close before the two atria contract',
      ],
      answer: 'B',
      explanation:
        'Heart muscle is myogenic: the SAN sets the beat, and the short delay at the AVN gives the atria time to empty into the ventricles. The vagus (A) only slows the rate set by the SAN; Purkyne fibres (C) carry the wave late, and they make the ventricles contract from the apex upwards; the bundle of His (D) only carries the wave from the AVN.',
      solution: 'SAN → atria contract → AVN delay ~0.1 s → bundle of His → Purkyne fibres → ventricles contract from the apex.',
    },
    {
      key: k(9),
      difficulty: 'easy',
      question:
        'In one heartbeat the pressure in the left ventricle peaks at about 16 kPa and in the right at about 3.5 kPa, while both eject 70 cm³. Why is the wall of the left ventricle thicker?',
      options: [
        'It pumps blood at high pressure all round the body, while the right pumps only to the lungs',
        'It holds a larger volume of blood in each beat than the right ventricle holds in each beat',
        'It receives deoxygenated blood, which is more viscous than the oxygenated blood of the right',
        'It must contract more often than the right ventricle, which rests between every other beat',
      ],
      answer: 'A',
      explanation:
        'The systemic circuit is long and has a high resistance, so the left ventricle must make a much higher pressure than the right, which serves the nearby lungs. Both ventricles eject the same volume per beat (B); the left receives oxygenated blood (C); both contract together at every beat (D).',
      solution: 'same volume, same rate; higher pressure needed for the systemic circuit → thicker muscle on the left.',
    },
    {
      key: k(10),
      difficulty: 'hard',
      question:
        'A person with sickle cell anaemia (HbS) lives in Douala. Compared with normal haemoglobin, HbS at low oxygen tension gives a dissociation curve shifted to the right. What does the shift mean for oxygen delivery at the same tissue partial pressure?',
      options: [
        'Each haemoglobin binds oxygen more tightly, so less oxygen is released to the tissues',
        'The haemoglobin is fully saturated at lower partial pressures, so it loads more in the lungs',
        'Less oxygen is carried, because a right shift always means that the blood has no oxygen left',
        'The haemoglobin has a lower affinity, so it gives up a larger share of its oxygen in the tissues',
      ],
      answer: 'D',
      explanation:
        'A curve to the right means lower affinity: at a given tissue partial pressure the haemoglobin is less saturated, so it has released more of its oxygen. Tighter binding (A) is a shift to the left; full saturation at low pressure (B) also describes a left shift; a right shift does not mean the blood has no oxygen (C), only that it loads and unloads at higher pressures.',
      solution: 'right shift = lower affinity → lower % saturation at tissue pO₂ → more O₂ unloaded (as in the Bohr effect).',
    },
    {
      key: k(11),
      difficulty: 'standard',
      question: 'How is tissue fluid formed at the arterial end of a capillary?',
      options: [
        'Osmosis draws water out, because the plasma proteins pull water towards the tissue cells',
        'Hydrostatic pressure of the blood exceeds the osmotic pull of the plasma proteins, forcing fluid out',
        'Red blood cells squeeze through the pores and then burst, releasing their contents into the tissues',
        'Active transport by the capillary wall pumps plasma and its proteins out into the spaces',
      ],
      answer: 'B',
      explanation:
        'At the arterial end the blood pressure is higher than the oncotic pressure of the plasma proteins, so water and small solutes are pushed out. The plasma proteins stay in and pull water back in, not out (A); red cells are too big to leave (C); the process is pressure filtration and proteins mostly stay in the blood (D).',
      solution: 'arterial end: hydrostatic > oncotic → net outflow; venous end: oncotic > hydrostatic → net return; rest to lymph.',
    },
    {
      key: k(12),
      difficulty: 'easy',
      question: 'What happens to most of the carbon dioxide that enters a red blood cell from the tissues?',
      options: [
        'It binds the iron of haem in place of oxygen and is carried as carboxyhaemoglobin',
        'It dissolves in the cytoplasm and stays there quite unchanged until the cell reaches the lungs',
        'It is hydrated by carbonic anhydrase to carbonic acid, which gives hydrogencarbonate ions',
        'It is turned into glucose by the enzymes of the red cell for use by the tissues nearby',
      ],
      answer: 'C',
      explanation:
        'Carbonic anhydrase turns CO₂ and water into H₂CO₃, which splits into H⁺ and HCO₃⁻; most HCO₃⁻ then leaves for the plasma. Carboxyhaemoglobin (A) forms with carbon monoxide, and CO₂ binds to amino groups, not to iron; only a little CO₂ stays dissolved (B); red cells cannot fix CO₂ into glucose (D).',
      solution: 'CO₂ + H₂O → H₂CO₃ → H⁺ + HCO₃⁻ (carbonic anhydrase); HCO₃⁻ out, Cl⁻ in (chloride shift).',
    },
    {
      key: k(13),
      difficulty: 'standard',
      question:
        'A blood sample has 15 g of haemoglobin per 100 cm³, and 1 g of haemoglobin carries 1.34 cm³ of oxygen when saturated. If the blood is 97 % saturated in the lungs and 75 % saturated leaving the muscles, how much oxygen did each 100 cm³ give to the muscles?',
      options: ['15.1 cm³', '19.5 cm³', '4.4 cm³', '22 cm³'],
      answer: 'C',
      explanation:
        'Full capacity is 15 × 1.34 = 20.1 cm³; 97 % is 19.5 and 75 % is 15.1, so 4.4 cm³ was released. 15.1 (A) is what remains, not what was given; 19.5 (B) is what was loaded in the lungs; 22 (D) is the fall in percentage saturation read as a volume.',
      solution: '20.1 × (0.97 − 0.75) = 20.1 × 0.22 = 4.42 ≈ 4.4 cm³ per 100 cm³.',
      // Takes the fall in saturation first and then scales it by the full capacity: 15 × 1.34 =
      // 20.1 cm³, times 0.22 = 4.422. Multiplying by 10, rounding and dividing by 10 keeps one
      // decimal place, 44.22 → 44 → 4.4, which matches option C as printed and also removes the
      // small binary error left by 0.97 − 0.75. The saturations must be fractions; entering 97 and
      // 75 would make the result a hundred times too large. The explanation goes the other way,
      // 19.5 − 15.1, and reaches the same 4.4.
      verify: () => Math.round(15 * 1.34 * (0.97 - 0.75) * 10) / 10,
    },
    {
      key: k(14),
      difficulty: 'hard',
      question:
        'A climber goes from Buea (about 1000 m) to a hut near the summit of Mount Cameroon (about 4000 m) and stays two weeks. Which change in her blood is expected over those weeks, and why?',
      options: [
        'More red blood cells, because the kidneys release more erythropoietin when oxygen is low',
        'Fewer red blood cells, because the thin air makes the blood too viscous to pump round',
        'Haemoglobin with a higher affinity at once, because the low air pressure changes its shape',
        'A lower breathing rate, because there is less carbon dioxide in the air at that height',
      ],
      answer: 'A',
      explanation:
        'Low oxygen makes the kidneys release more erythropoietin, and over days to weeks the marrow makes more red cells, raising the blood’s oxygen-carrying capacity. Red cell numbers rise, they do not fall (B); air pressure does not change the shape of haemoglobin (C), and the curve in fact shifts slightly right; breathing rate rises at altitude, driven by the low oxygen (D).',
      solution: 'low pO₂ → kidney → erythropoietin → bone marrow → more red cells over 1–3 weeks.',
    },
    {
      key: k(15),
      difficulty: 'hard',
      question:
        'A 20 cm³ sample of blood had a haematocrit of 45 % and a normal adult red cell count of 5 × 10⁶ per mm³. How many red cells were in the whole sample? (1 cm³ = 1000 mm³.)',
      options: ['100 000 million', '45 000 million', '100 million', '22 500 million'],
      answer: 'A',
      explanation:
        'The count is already per mm³ of whole blood, so the haematocrit is not needed: 20 cm³ = 20 000 mm³, and 20 000 × 5 million = 100 000 million (10¹¹). 45 000 million (B) wrongly multiplies by the 45 % haematocrit; 100 million (C) forgets to turn cm³ into mm³; 22 500 million (D) halves the haematocrit answer again.',
      solution: 'N = 20 × 1000 mm³ × 5 million mm⁻³ = 100 000 million = 10¹¹ (the haematocrit is not needed).',
      // The result is counted in millions, because the options are printed that way: 20 cm³ × 1000
      // = 20 000 mm³, times 5 gives 100 000, read as 100 000 million, option A. Using the full
      // count of 5 × 10⁶ would return 10¹¹, a million times the figure in the option. The 45 %
      // haematocrit is left out on purpose, since the count is per mm³ of whole blood; multiplying
      // it in would give 45 000, which is wrong option B. All the factors are whole numbers, so
      // the result is exact.
      verify: () => 20 * 1000 * 5,
    },
    {
      key: k(16),
      difficulty: 'standard',
      question:
        'A leafy cocoa shoot in a potometer took up 2.4 cm³ of water in 4 hours. Its leaves had a total area of 300 cm². What was its rate of water uptake per unit leaf area?',
      options: ['0.8 cm³ cm⁻² h⁻¹', '0.6 cm³ h⁻¹', '2.0 × 10⁻² cm³ cm⁻² h⁻¹', '2.0 × 10⁻³ cm³ cm⁻² h⁻¹'],
      answer: 'D',
      explanation:
        'The rate is 2.4 ÷ 4 = 0.6 cm³ h⁻¹, and per unit area 0.6 ÷ 300 = 0.002 = 2.0 × 10⁻³ cm³ cm⁻² h⁻¹. 0.8 (A) divides 2.4 by 300 and then multiplies by 100; 0.6 cm³ h⁻¹ (B) leaves out the leaf area; 2.0 × 10⁻² (C) slips a power of ten.',
      solution: '2.4 cm³ ÷ 4 h = 0.6 cm³ h⁻¹; 0.6 ÷ 300 cm² = 0.002 cm³ cm⁻² h⁻¹.',
    },
    {
      key: k(17),
      difficulty: 'hard',
      question:
        'Pressures in the left side of the heart over one beat: atrium 0–1 kPa throughout; ventricle rises from 1 to 16 kPa; aorta falls from 16 to 10 kPa, then rises again. When does the aortic (semilunar) valve open?',
      options: [
        'As soon as the ventricle’s pressure rises above that of the atrium, at about 1 kPa',
        'When the ventricle’s pressure rises above that in the aorta, at about 10 kPa',
        'When the ventricle’s pressure reaches its peak of 16 kPa and starts to fall',
        'When the atrium contracts and its pressure rises a little above 1 kPa',
      ],
      answer: 'B',
      explanation:
        'A valve opens when the pressure behind it exceeds the pressure in front: the aortic valve opens once the ventricle passes the aorta’s 10 kPa. Passing the atrium’s pressure (A) closes the mitral valve; by its peak (C) the valve has long been open, and it closes when the ventricle falls below the aorta; atrial contraction (D) fills the ventricle and does not open the aortic valve.',
      solution: 'V > atrium → AV valve shuts; V > aorta (≈ 10 kPa) → semilunar opens; V < aorta → semilunar shuts.',
    },
  ],
  structural: ['Explain how sucrose is moved from a source leaf to a sink by mass flow in the phloem.'],
};
