/*
 * Supplies the A/L Biology part of the question bank as one default-exported object. Six topics
 * are written out here, five more come from the al-biology folder, and the array in the export
 * sets their order. A multiple-choice question carries its key, options, answer letter,
 * explanation and worked solution; many with a numeric answer add a `verify` function that returns
 * the number, usually worked out again from the question's figures. The constant and the helper at
 * the top feed some of these functions. Loading the module calculates no answers: a `verify` body
 * runs only when something calls it.
 */
import type { SubjectContent, TopicContent } from '../types';
import { biotechnologyAndGeneTechnology } from './al-biology/biotechnology';
import { evolutionAndClassification } from './al-biology/evolution';
import { immunityAndDisease } from './al-biology/immunity';
import { nervousCoordinationAndHormones } from './al-biology/nervous-coordination';
import { transportInPlantsAndAnimals } from './al-biology/transport';

// What the dividing-cell picture shows: four chromatids moving to each pole.
const dividingCell = { chromatidsPerPole: 4, poles: 2 };
/**
 * Shared by ecology questions 08 and 09, which ask about the phases P, Q, R and S of one graph, so
 * a change here swaps the picture under both. Another picture has to keep the labels in the same
 * places: 08 takes S as the level part of the curve and 09 takes Q as the steepest part. The name
 * of the dividing-cell picture is written out in cell questions 05 and 06 instead. The value is a
 * bare file name without a folder, the form that checkRows joins to its images folder for imported
 * rows.
 */
const populationCurve = 'al-biology-population-growth.png';

// χ² = Σ (O − E)² / E
function chiSquared(observed: number[], expected: number[]): number {
  // Pairs the arrays by position, so both must list the classes in the same order; an observed
  // count without an expected partner makes the result NaN. The divisor is the expected count,
  // which must not be zero. Since ** binds tighter than /, each term is the squared difference
  // over its expected count. Observed 98, 26, 28, 8 against expected 90, 30, 30, 10 gives 64/90 +
  // 16/30 + 4/30 + 4/10, about 1.778. Empty arrays give 0, the start value of the reduce, and the
  // result is not rounded.
  return observed.reduce((sum, o, i) => sum + (o - expected[i]) ** 2 / expected[i], 0);
}

/**
 * Keys are built from the subject's file slug, the topic name as slug() would write it and a
 * two-digit number, so "Biological Molecules" leads to al-biology/biological-molecules/01. Given
 * this subject, keysInCode gathers the keys and refuseCodeKeys reports imported rows that reuse
 * one, so a key has to stay with its question when others are added or moved. `answer` is the
 * letter of a position in `options`, and the explanation names the wrong options by letter as
 * well: moving an option means changing all of these together. Questions 03, 08, 13, 14 and 15
 * carry a `verify`.
 */
const biologicalMolecules: TopicContent = {
  name: 'Biological Molecules',
  questions: [
    {
      key: 'al-biology/biological-molecules/01',
      difficulty: 'standard',
      question: 'Which bond joins the two glucose units of a maltose molecule, and how is it formed?',
      options: [
        'An α-1,4 glycosidic bond formed by condensation',
        'A β-1,4 glycosidic bond formed by hydrolysis',
        'An ester bond formed by condensation',
        'A peptide bond formed by condensation',
      ],
      answer: 'A',
      explanation:
        'Maltose is two α-glucose units joined between carbon 1 of one and carbon 4 of the other, with the loss of a water molecule. Option B is wrong twice: β-1,4 links are found in cellulose, and hydrolysis breaks bonds rather than forming them; an ester bond (C) joins fatty acids to glycerol; a peptide bond (D) joins amino acids.',
      solution: 'α-glucose + α-glucose → maltose + H₂O (condensation; α-1,4 glycosidic bond).',
    },
    {
      key: 'al-biology/biological-molecules/02',
      difficulty: 'standard',
      question: 'Why is cellulose suited to forming plant cell walls?',
      options: [
        'Its α-glucose units coil into a compact helix that packs tightly into the wall and so resists stretching',
        'Its chains branch often, so the wall can be laid down and broken down again quickly',
        'Its straight β-glucose chains lie side by side, held by many hydrogen bonds into strong microfibrils',
        'It is soluble, so it moves easily out through the cell surface membrane to the wall',
      ],
      answer: 'C',
      explanation:
        'In cellulose every other β-glucose is turned over, giving straight, unbranched chains that hydrogen-bond to their neighbours into fibres of great tensile strength. A compact helix of α-glucose (A) describes amylose, a storage molecule; frequent branching for quick breakdown (B) describes glycogen and amylopectin, and cellulose is unbranched; cellulose is insoluble (D), which is why a wall made of it lasts.',
      solution: 'β-1,4 links → straight chains → H-bonds between chains → microfibrils → fibres in the wall.',
    },
    {
      key: 'al-biology/biological-molecules/03',
      difficulty: 'easy',
      question: 'How many molecules of water are released when one triglyceride is formed from glycerol and fatty acids?',
      options: ['1', '2', '4', '3'],
      answer: 'D',
      explanation:
        'Glycerol has three –OH groups and each forms an ester bond with one fatty acid, releasing one water molecule each time. 1 (A) would give only a monoglyceride and 2 (B) a diglyceride; 4 (C) counts one more ester bond than glycerol has –OH groups.',
      solution: 'Glycerol + 3 fatty acids → triglyceride + 3H₂O (three ester bonds, three condensations).',
      // A constant, because the question gives no figure to calculate with: glycerol has three –OH
      // groups, each forms one ester bond, and each bond releases one water molecule. The options
      // run 1, 2, 4, 3, so the value 3 belongs to the last one, D, and not to the third; the
      // letter in `answer` cannot be read off from the number. Were the question changed to a
      // diglyceride, the value here would become 2, and the answer letter, the explanation and the
      // solution would have to follow.
      verify: () => 3,
    },
    {
      key: 'al-biology/biological-molecules/04',
      difficulty: 'easy',
      question: 'Between which groups is a peptide bond formed?',
      options: [
        'The R groups of two amino acids, as in a disulphide bridge',
        'The amino group of one amino acid and the carboxyl group of another',
        'The carboxyl groups of two amino acids, losing a water molecule',
        'The amino group of one amino acid and the R group of the next one',
      ],
      answer: 'B',
      explanation:
        'The –COOH of one amino acid and the –NH₂ of the next lose a water molecule and form –CO–NH–. Bonds between R groups (A), such as disulphide bridges, hold the tertiary structure but are not peptide bonds; two carboxyl groups (C) cannot form the –CO–NH– link, which needs the N–H of an amino group; and in the backbone the amino group joins the carboxyl group of the next amino acid, not its R group (D).',
      solution: 'H₂N–CHR–COOH + H₂N–CHR′–COOH → H₂N–CHR–CO–NH–CHR′–COOH + H₂O.',
    },
    {
      key: 'al-biology/biological-molecules/05',
      difficulty: 'standard',
      question: 'What holds the α-helix of the secondary structure of a protein in shape?',
      options: [
        'Disulphide bridges between the R groups of cysteines on successive turns',
        'Ionic bonds between charged R groups lying on neighbouring turns of the chain',
        'Hydrogen bonds between the C=O and N–H groups of the polypeptide backbone',
        'Peptide bonds linking each turn of the helix to the turn above it',
      ],
      answer: 'C',
      explanation:
        'In the α-helix each C=O hydrogen-bonds to the N–H four amino acids further along the same chain. Disulphide bridges (A) and ionic bonds (B) form between R groups and belong to the tertiary structure; peptide bonds (D) make the primary chain itself and do not link one turn of the helix to the next.',
      solution: 'Primary: sequence (peptide bonds). Secondary: α-helix/β-sheet (backbone H-bonds). Tertiary: R-group bonds (S–S, ionic, H, hydrophobic).',
    },
    {
      key: 'al-biology/biological-molecules/06',
      difficulty: 'standard',
      question:
        'A competitive inhibitor slows an enzyme reaction. What happens to the inhibition when the substrate concentration is greatly increased?',
      options: [
        'It becomes weaker, because substrate molecules out-compete the inhibitor for the active sites',
        'It becomes stronger, because more enzyme–inhibitor complexes form as the reaction speeds up',
        'It stays the same, because the inhibitor changes the shape of the active site whatever the substrate concentration',
        'The enzyme is denatured, because so much substrate crowds and distorts its active sites',
      ],
      answer: 'A',
      explanation:
        'A competitive inhibitor resembles the substrate and competes for the active site, so flooding the enzyme with substrate makes an inhibitor collision less likely and the rate approaches Vmax again. More substrate means fewer, not more, enzyme–inhibitor complexes (B); changing the shape of the active site (C) is how a non-competitive inhibitor acts; substrate concentration does not denature an enzyme (D) — heat and extremes of pH do.',
      solution: 'Competitive: binds active site, reversible, overcome by high [S]. Non-competitive: binds elsewhere, lowers Vmax whatever [S].',
    },
    {
      key: 'al-biology/biological-molecules/07',
      difficulty: 'standard',
      question:
        'On a sunny day the top 1000 kg of water over one square metre of Lake Barombi absorbs 8400 kJ and warms by 2 K, while 1000 kg of dry soil on its shore, given the same energy, warms by 10 K. Which property of water, the one that keeps the lake\'s temperature steady between day and night, do these figures show?',
      options: [
        'Its low viscosity',
        'Its high specific heat capacity',
        'Its ability to dissolve ionic substances',
        'Its high surface tension',
      ],
      answer: 'B',
      explanation:
        'The lake needs 8400 ÷ (1000 × 2) = 4.2 kJ kg⁻¹ K⁻¹, five times the soil\'s 0.84, because hydrogen bonds must be broken to warm water: much energy changes its temperature only a little. Low viscosity (A) lets water flow easily but does not steady its temperature; dissolving ionic substances (C) makes water a good solvent; high surface tension (D) supports small animals on the surface.',
      solution: 'Water: c = 8400 kJ ÷ (1000 kg × 2 K) = 4.2 kJ kg⁻¹ K⁻¹.\nSoil: c = 8400 ÷ (1000 × 10) = 0.84 kJ kg⁻¹ K⁻¹.\nHigh specific heat capacity → large energy change, small temperature change → stable habitat.',
    },
    {
      key: 'al-biology/biological-molecules/08',
      difficulty: 'standard',
      question: 'A sample of double-stranded DNA contains 30% adenine. What percentage of its bases is guanine?',
      options: ['30%', '40%', '70%', '20%'],
      answer: 'D',
      explanation:
        'A pairs with T, so T is also 30% and A + T = 60%; the remaining 40% is shared equally between G and C. 30% (A) assumes guanine equals adenine; 40% (B) is G + C together, not guanine alone; 70% (C) is everything except adenine.',
      solution: 'A = T = 30% → A + T = 60%. G + C = 40% → G = C = 20%.',
      // Works in percentages of all bases. 30 is the adenine share, doubling it adds the thymine
      // paired with it, 100 − 60 = 40 is what guanine and cytosine hold together, and half of that
      // is 20. The parentheses are needed: without them only 2 * 30 / 2 = 30 would be taken from
      // 100, giving 70, which is one of the wrong options. The result is the bare number 20, while
      // option D reads '20%'. An adenine share above 50 is impossible in double-stranded DNA and
      // would turn the result negative.
      verify: () => (100 - 2 * 30) / 2,
    },
    {
      key: 'al-biology/biological-molecules/09',
      difficulty: 'standard',
      question: 'How is sucrose, a non-reducing sugar, detected with Benedict\'s reagent?',
      options: [
        'Heat it directly with Benedict\'s reagent until it turns brick-red',
        'Add iodine solution first, then Benedict\'s reagent',
        'Boil it with dilute hydrochloric acid, neutralise, then heat with Benedict\'s reagent',
        'Add biuret reagent, then Benedict\'s reagent',
      ],
      answer: 'C',
      explanation:
        'Acid hydrolyses sucrose into glucose and fructose, which are reducing sugars and then give the brick-red result; the alkali is needed because Benedict\'s reagent works only in alkaline conditions. Heating sucrose directly (A) leaves the reagent blue, since sucrose has no free reducing group; iodine (B) tests for starch and does not break sucrose; biuret reagent (D) tests for protein.',
      solution: 'Sucrose + H₂O --(HCl, boil)--> glucose + fructose; neutralise with NaHCO₃; Benedict\'s + heat → brick-red.',
    },
    {
      key: 'al-biology/biological-molecules/10',
      difficulty: 'easy',
      question: 'Why do phospholipids form a bilayer in water?',
      options: [
        'Their phosphate heads are hydrophilic and their fatty-acid tails are hydrophobic',
        'Their fatty-acid tails are hydrophilic and their phosphate heads are hydrophobic',
        'They are held together by peptide bonds',
        'They are completely insoluble in water',
      ],
      answer: 'A',
      explanation:
        'The charged phosphate heads face the water on each side while the non-polar tails turn inwards, away from it. Option B has the two ends the wrong way round; peptide bonds (C) join amino acids, not phospholipids; a wholly insoluble molecule (D) would form droplets, not a bilayer with water on both faces.',
      solution: 'Amphipathic molecule: hydrophilic head + hydrophobic tails → heads out, tails in → bilayer.',
    },
    {
      key: 'al-biology/biological-molecules/11',
      difficulty: 'standard',
      question: 'Why is glycogen, rather than amylose, the storage carbohydrate of animals?',
      options: [
        'It is made of β-glucose, whose straight chains make a stronger and denser store',
        'It is highly branched, so many ends are available for rapid release of glucose',
        'It is a reducing sugar, so enzymes can release its glucose in a single step',
        'It dissolves easily in the cytoplasm, so its glucose reaches the respiring enzymes faster',
      ],
      answer: 'B',
      explanation:
        'Glycogen has many α-1,6 branches, giving many chain ends where enzymes can remove glucose quickly to meet the high energy demand of active animals. It is made of α-glucose, not β-glucose (A); it is a polysaccharide, not a reducing sugar (C); it is insoluble (D), which is why it does not upset the water potential of the cell.',
      solution: 'Glycogen: α-glucose, 1,4 chains with frequent 1,6 branches, compact, insoluble, many ends for hydrolysis.',
    },
    {
      key: 'al-biology/biological-molecules/12',
      difficulty: 'easy',
      question: 'Which bond links the R groups of two cysteine residues in the tertiary structure of a protein?',
      options: ['Hydrogen bond', 'Ionic bond', 'Disulphide bridge', 'Glycosidic bond'],
      answer: 'C',
      explanation:
        'Cysteine has an –SH group, and two of these are oxidised to a strong covalent S–S bridge. Hydrogen bonds (A) and ionic bonds (B) also help hold tertiary structure, but they form between other R groups and are much weaker; a glycosidic bond (D) joins sugars.',
      solution: 'Cys–SH + HS–Cys → Cys–S–S–Cys (disulphide bridge).',
    },
    {
      key: 'al-biology/biological-molecules/13',
      difficulty: 'hard',
      question:
        'A double-stranded DNA molecule of 3000 base pairs contains 28% thymine. How many cytosine bases does it contain?',
      options: ['840', '660', '1320', '1680'],
      answer: 'C',
      explanation:
        'T = A = 28%, so G + C = 44% and C = 22% of all 6000 bases. 660 (B) takes 22% of 3000, forgetting that 3000 base pairs are 6000 bases; 840 (A) is 28% of 3000; 1680 (D) is the number of thymine bases, 28% of 6000.',
      solution: 'Bases = 2 × 3000 = 6000.\nA = T = 28% → G + C = 100 − 56 = 44% → C = 22%.\nC = 0.22 × 6000 = 1320.',
      // From the left: 100 − 56 = 44 is the G + C percentage, half of it is 22 for cytosine, / 100
      // makes that the fraction 0.22, and * 2 * 3000 applies it to 6000 bases, giving 1320, option
      // C. The three 2s mean different things: the first adds adenine to thymine, the second
      // splits G + C into equal halves, and the last turns base pairs into bases. Without the last
      // one the result would be 660, option B. The outer parentheses only help the reader, since /
      // and * run from the left anyway.
      verify: () => ((100 - 2 * 28) / 2 / 100) * 2 * 3000,
    },
    {
      key: 'al-biology/biological-molecules/14',
      difficulty: 'standard',
      question:
        'Catalase from yam tissue releases 30 cm³ of oxygen from hydrogen peroxide in 5.0 minutes at 20 °C, and 30 cm³ in 2.5 minutes at 30 °C. What is the temperature coefficient (Q₁₀) of the reaction over this range?',
      options: ['0.5', '2.0', '6', '12'],
      answer: 'B',
      explanation:
        'Q₁₀ is the rate at (t + 10) °C divided by the rate at t °C: 12 ÷ 6 cm³ per minute. 0.5 (A) divides the times instead of the rates, which turns the ratio upside down; 6 (C) and 12 (D) are the two rates themselves, not their ratio.',
      solution: 'Rate at 20 °C = 30 ÷ 5.0 = 6 cm³ min⁻¹; rate at 30 °C = 30 ÷ 2.5 = 12 cm³ min⁻¹.\nQ₁₀ = 12 ÷ 6 = 2.0.',
      // Division runs from the left, so this is (30 / 2.5) / (30 / 5.0) = 12 / 6 = 2, option B.
      // The parentheses round the second rate are needed: without them the expression gives 0.08.
      // The rate at the higher temperature comes first; the other way round the result is 0.5,
      // which is option A. No temperature appears because the two runs are exactly 10 °C apart;
      // for another gap the ratio would have to be raised to the power 10 ÷ gap. Both runs release
      // 30 cm³, so the times alone decide the ratio.
      verify: () => 30 / 2.5 / (30 / 5.0),
    },
    {
      key: 'al-biology/biological-molecules/15',
      difficulty: 'standard',
      question: 'A polypeptide of 120 amino acids is completely hydrolysed. How many molecules of water are used?',
      options: ['120', '119', '238', '121'],
      answer: 'B',
      explanation:
        'A chain of n amino acids has n − 1 peptide bonds, and each bond takes one water molecule to break. 120 (A) counts one per amino acid; 238 (C) counts two per bond; 121 (D) adds one instead of taking one away.',
      solution: 'Peptide bonds = 120 − 1 = 119 → 119 H₂O used.',
      // A chain of n units has n − 1 links and hydrolysis uses one water molecule per link, so 120
      // amino acids need 119, option B. This holds for the single open chain the question
      // describes: a protein of several chains would have one bond fewer for every chain, and a
      // ring would have as many bonds as units. Genetics question 11 also takes one away, but for
      // another reason, as there it is the stop codon. Options A and D, 120 and 121, are the
      // neighbouring values, so an error of one here lands on a wrong option.
      verify: () => 120 - 1,
    },
  ],
  structural: [
    'Describe the structure of haemoglobin, referring to its primary, secondary, tertiary and quaternary structure, and relate it to its function.',
    'Explain how the structure of water molecules accounts for three of its properties that are important to living organisms.',
  ],
};

/**
 * Questions 05 and 06 use the same picture, and 06 also relies on the counts in `dividingCell`, so
 * the three have to agree. `verify` appears on 03, 06 and 11. Questions 10 and 14 contain
 * arithmetic too, but their options join two facts, and one number would not settle them: in 14
 * options B and D both say −400 kPa and differ only in the direction of the water, and in 10
 * options C and D both say 10 bivalents. When their figures change, the options and the solution
 * must be worked through by hand.
 */
const cellStructureAndDivision: TopicContent = {
  name: 'Cell Structure and Division',
  questions: [
    {
      key: 'al-biology/cell-structure-and-division/01',
      difficulty: 'standard',
      question:
        'An organism isolated from soil near Limbe has cells about 2 μm long, a cell wall of murein (peptidoglycan) and only 70S ribosomes. Which other feature would you expect its cells to have?',
      options: [
        '80S ribosomes attached to a rough endoplasmic reticulum',
        'A nuclear envelope with pores around its chromosomes',
        'Mitochondria with cristae for aerobic respiration',
        'A circular DNA molecule lying free in the cytoplasm',
      ],
      answer: 'D',
      explanation:
        'A murein wall, a size of 2 μm and 70S ribosomes mark a prokaryote, a bacterium, and prokaryotes have no nucleus: their DNA is a circular molecule free in the cytoplasm. 80S ribosomes on rough ER (A) are eukaryotic, and this cell has only 70S ribosomes; a nuclear envelope (B) and mitochondria (C) are membrane-bound structures of eukaryotic cells, absent from bacteria.',
      solution: 'Step 1: murein wall + 70S ribosomes + 2 μm → prokaryote.\nStep 2: prokaryote → no nucleus or membrane-bound organelles; circular DNA free in the cytoplasm, plasmids.',
    },
    {
      key: 'al-biology/cell-structure-and-division/02',
      difficulty: 'easy',
      question: 'Which organelle modifies and packages proteins into vesicles for secretion?',
      options: ['Golgi apparatus', 'Rough endoplasmic reticulum', 'Lysosome', 'Nucleolus'],
      answer: 'A',
      explanation:
        'Proteins made on the rough ER are carried in vesicles to the Golgi apparatus, which modifies them (for example adding carbohydrate) and packages them for export. The rough ER (B) makes and transports the proteins but does not package them for secretion; a lysosome (C) is itself a vesicle of digestive enzymes made by the Golgi; the nucleolus (D) makes ribosomes.',
      solution: 'Ribosomes on RER → protein → vesicle → Golgi (modify, package) → secretory vesicle → exocytosis.',
    },
    {
      key: 'al-biology/cell-structure-and-division/03',
      difficulty: 'standard',
      question: 'A mitochondrion 2 μm long appears 40 mm long on an electron micrograph. What is the magnification?',
      options: ['×20', '×2000', '×20 000', '×200 000'],
      answer: 'C',
      explanation:
        'Both lengths must be in the same unit: 40 mm = 40 000 μm, and 40 000 ÷ 2 = 20 000. ×20 (A) divides 40 by 2 without converting millimetres to micrometres; ×2000 (B) converts with 100 μm to the millimetre instead of 1000; ×200 000 (D) converts with 10 000.',
      solution: 'Magnification = image size ÷ actual size = 40 000 μm ÷ 2 μm = ×20 000.',
      // Brings both lengths to micrometres before dividing: 40 mm * 1000 = 40000 μm, and 40000 / 2
      // = 20000. The factor belongs to the image length alone, because the mitochondrion is
      // already given in μm; with an actual size in nanometres it would have to be 1000000. The
      // units cancel, so a magnification has none. Option C shows the value as '×20 000', with a
      // multiplication sign and a gap between the digit groups, so its text does not turn into a
      // number as it stands, and a plain string comparison with this result would fail.
      verify: () => (40 * 1000) / 2,
    },
    {
      key: 'al-biology/cell-structure-and-division/04',
      difficulty: 'standard',
      question:
        'Two ribosomes in a cell lie 25 nm apart. A light microscope can resolve points about 200 nm apart and an electron microscope points about 1 nm apart. Why does the electron microscope show the two ribosomes separately when the light microscope shows one dot, however much it magnifies?',
      options: [
        'It magnifies more, and magnification alone decides how much detail is seen',
        'Its images are coloured, so the two ribosomes stand out from the cytoplasm',
        'It is used on living cells, whose ribosomes spread further apart than in dead ones',
        'Electrons have a far shorter wavelength than light, so it resolves points 25 nm apart',
      ],
      answer: 'D',
      explanation:
        '25 nm is far below the light microscope\'s limit of 200 nm but above the electron microscope\'s 1 nm, and resolution is limited by the wavelength used. Magnification alone (A) does not show detail: an enlarged blurred image stays blurred; electron micrographs are black and white (B), and any colour is added afterwards; specimens are in a vacuum, so they cannot be living (C).',
      solution: 'Compare the gap with each limit: 25 nm < 200 nm → one dot in the light microscope; 25 nm > 1 nm → two ribosomes in the electron microscope.\nResolution depends on wavelength: electrons ≪ light.',
    },
    {
      key: 'al-biology/cell-structure-and-division/05',
      difficulty: 'standard',
      question: 'The diagram shows a simplified drawing of a dividing cell. Which stage of mitosis is shown?',
      options: ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'],
      answer: 'C',
      explanation:
        'The chromatids have separated and are being pulled towards opposite poles, centromere first, which gives them their V shape: this is anaphase. In prophase (A) the chromosomes are condensing and still whole, inside the nuclear envelope; in metaphase (B) they would still be lined up on the equator; in telophase (D) they would have reached the poles and new nuclear envelopes would be forming.',
      solution: 'Clues: spindle present, no nuclear envelope, two groups of V-shaped chromatids moving apart → anaphase.',
      diagram: 'al-biology-dividing-cell.png',
    },
    {
      key: 'al-biology/cell-structure-and-division/06',
      difficulty: 'standard',
      question: 'How many chromosomes were in the nucleus of the cell in the diagram before it began to divide?',
      options: ['2', '4', '8', '16'],
      answer: 'B',
      explanation:
        'Each chromosome was made of two sister chromatids, one now moving to each pole, so the four chromatids at each pole show that the cell had 4 chromosomes. 2 (A) halves the number again, as if this were meiosis; 8 (C) counts all the chromatids as if each were a chromosome of the parent cell; 16 (D) doubles the chromatid count.',
      solution: 'Chromatids seen = 4 + 4 = 8. Each chromosome = 2 chromatids → 8 ÷ 2 = 4 chromosomes (each daughter cell also gets 4).',
      diagram: 'al-biology-dividing-cell.png',
      // Takes its figures from `dividingCell`, because the question states none and the student
      // has to count them in the picture. 4 chromatids at each of 2 poles make 8, and / 2 joins
      // sister chromatids back into the chromosomes of the parent cell: 4, option B. The 2 in the
      // divisor is the number of chromatids per chromosome, not of poles, although the values
      // agree, so `poles` must not replace it. If al-biology-dividing-cell.png is redrawn with
      // other counts, `dividingCell`, the options, the answer and the solution have to change
      // together.
      verify: () => (dividingCell.chromatidsPerPole * dividingCell.poles) / 2,
    },
    {
      key: 'al-biology/cell-structure-and-division/07',
      difficulty: 'easy',
      question: 'During which stage of mitosis do the chromosomes line up on the equator of the spindle?',
      options: ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'],
      answer: 'B',
      explanation:
        'In metaphase the chromosomes, each of two chromatids, are attached by their centromeres to spindle fibres at the equator. In prophase (A) the spindle is only forming; in anaphase (C) the chromatids have split and are moving to the poles; in telophase (D) they have arrived there.',
      solution: 'Prophase (condense) → metaphase (line up) → anaphase (chromatids separate) → telophase (new nuclei).',
    },
    {
      key: 'al-biology/cell-structure-and-division/08',
      difficulty: 'standard',
      question:
        'A root-tip cell of a plant with 2n = 8 is seen with two groups of 8 chromosomes, each of a single chromatid, moving towards opposite poles of the spindle. What is happening in this cell?',
      options: [
        'Homologous chromosomes are being pulled apart, as in anaphase I of meiosis',
        'The nuclear envelope is re-forming around each group, as in telophase',
        'The DNA is replicating, which is why the chromosome number has doubled',
        'Centromeres have divided and sister chromatids are pulled to opposite poles',
      ],
      answer: 'D',
      explanation:
        'Eight single chromatids at each pole means that every one of the 8 chromosomes has split at its centromere, one sister chromatid going each way: anaphase of mitosis, as expected in a root tip. In anaphase I (A) only 4 chromosomes, each still of two chromatids, would go to each pole; the nuclear envelope re-forms (B) in telophase, once the chromosomes have stopped at the poles; the DNA replicates (C) earlier, in interphase, and replication does not separate chromatids.',
      solution: 'Per pole: 8 single chromatids = one copy of each of the 2n = 8 chromosomes.\nAnaphase I would give n = 4 chromosomes of two chromatids per pole.\n→ anaphase of mitosis: centromeres split, chromatids move to the poles.',
    },
    {
      key: 'al-biology/cell-structure-and-division/09',
      difficulty: 'standard',
      question: 'Where and when does crossing over take place?',
      options: [
        'Between the sister chromatids of each chromosome as they separate in anaphase of mitosis',
        'Between non-sister chromatids of homologous chromosomes in prophase I of meiosis',
        'Between homologous chromosomes in metaphase II of meiosis',
        'Between DNA strands during replication',
      ],
      answer: 'B',
      explanation:
        'Homologous chromosomes pair as bivalents in prophase I, and their non-sister chromatids exchange segments at chiasmata, creating new combinations of alleles. Sister chromatids (A) are identical, so an exchange between them would create nothing new, and mitosis has no pairing; homologous chromosomes are no longer together in meiosis II (C); replication (D) copies DNA but does not swap segments between chromosomes.',
      solution: 'Prophase I: synapsis → bivalents → chiasmata → exchange of alleles → genetic variation.',
    },
    {
      key: 'al-biology/cell-structure-and-division/10',
      difficulty: 'hard',
      question:
        'A body cell of maize has 20 chromosomes (2n = 20). A cell of the anther is in prophase I of meiosis. How many bivalents and how many chromatids does it contain?',
      options: [
        '20 bivalents and 40 chromatids',
        '20 bivalents and 80 chromatids',
        '10 bivalents and 40 chromatids',
        '10 bivalents and 20 chromatids',
      ],
      answer: 'C',
      explanation:
        'The 20 chromosomes pair into 10 bivalents, and each chromosome has already replicated into 2 chromatids, so there are 40 chromatids. Option A counts each chromosome as a bivalent; option B does that and doubles the chromatids again; option D forgets that the DNA replicated in interphase, so each chromosome has two chromatids.',
      solution: 'Bivalents = 20 ÷ 2 = 10 homologous pairs.\nChromatids = 20 chromosomes × 2 = 40 (4 per bivalent).',
    },
    {
      key: 'al-biology/cell-structure-and-division/11',
      difficulty: 'hard',
      question:
        'In a squash of an onion root tip, 30 of 200 cells counted are in mitosis. The whole cell cycle of these cells lasts 20 hours. Assuming the cells are dividing at random, about how long does mitosis last?',
      options: ['0.15 hours', '3.0 hours', '6.7 hours', '17 hours'],
      answer: 'B',
      explanation:
        'The share of cells in mitosis (the mitotic index, 0.15) is the share of the cycle spent in mitosis, and 0.15 × 20 h = 3.0 h. 0.15 hours (A) is the mitotic index given a unit, without multiplying by the cycle time; 6.7 hours (C) is 200 ÷ 30, the ratio turned upside down; 17 hours (D) is the time spent outside mitosis.',
      solution: 'Mitotic index = 30 ÷ 200 = 0.15.\nTime in mitosis = 0.15 × 20 h = 3.0 h (interphase ≈ 17 h).',
      // 30 / 200 = 0.15 is the share of the counted cells that are in mitosis, and the same share
      // of the 20-hour cycle is 3 hours, option B. Going from cells to time rests on the
      // question's assumption that the cells divide at random; if they divided in step, the count
      // would show only one moment of the cycle. The result has the unit of the 20, hours. The 30
      // must be the dividing cells: the other 170 would give 17 hours, the time outside mitosis,
      // which is option D.
      verify: () => (30 / 200) * 20,
    },
    {
      key: 'al-biology/cell-structure-and-division/12',
      difficulty: 'standard',
      question:
        'In a culture of dividing cells, the nucleus of a cell just after division holds 6 pg of DNA. Another cell is found with 9 pg of DNA in its nucleus. In which phase of the cell cycle is it?',
      options: ['S phase of interphase', 'G1 phase of interphase', 'G2 phase of interphase', 'Telophase of mitosis'],
      answer: 'A',
      explanation:
        'A cell doubles its DNA from 6 to 12 pg before mitosis, so 9 pg, halfway, can only be a cell in the middle of replication: the S phase. In G1 (B) the nucleus still holds 6 pg; in G2 (C) replication is over and it holds 12 pg; in telophase (D) each of the two new nuclei holds 6 pg.',
      solution: 'G1: 6 pg → S: 6 → 12 pg (replication) → G2: 12 pg → mitosis → each daughter 6 pg.\n9 pg lies between 6 and 12 → S phase.',
    },
    {
      key: 'al-biology/cell-structure-and-division/13',
      difficulty: 'standard',
      question: 'Which statement describes the fluid mosaic model of the cell membrane?',
      options: [
        'Proteins sit in and across a phospholipid bilayer, and both kinds of molecule move sideways',
        'A continuous layer of protein covers each face of a lipid bilayer, like a sandwich',
        'The membrane is a rigid sheet of cellulose fibres with pores through which molecules pass',
        'Phospholipid molecules float singly in a continuous layer of protein that can move sideways',
      ],
      answer: 'A',
      explanation:
        'The phospholipids form a fluid bilayer in which proteins are embedded like tiles of a mosaic, and both can drift sideways. A protein–lipid–protein sandwich (B) was an older model that the fluid mosaic model replaced; a rigid cellulose sheet (C) describes a plant cell wall; option D reverses the roles — the continuous layer is the lipid, with proteins in it.',
      solution: 'Bilayer of phospholipids + intrinsic and extrinsic proteins + cholesterol + glycoproteins/glycolipids; fluid = lateral movement.',
    },
    {
      key: 'al-biology/cell-structure-and-division/14',
      difficulty: 'hard',
      question:
        'A plant cell has a solute potential of −900 kPa and a pressure potential of +500 kPa. It is placed in a solution with a water potential of −600 kPa. What is the water potential of the cell, and which way does water move?',
      options: [
        '−1400 kPa; water moves into the cell',
        '−400 kPa; water moves into the cell',
        '+500 kPa; there is no net movement of water',
        '−400 kPa; water moves out of the cell',
      ],
      answer: 'D',
      explanation:
        'ψ = ψs + ψp = −900 + 500 = −400 kPa, which is higher (less negative) than −600 kPa, so water leaves the cell. Option A adds the two sizes as if both were negative; option B has the right potential but reads −600 as the higher value; option C takes the pressure potential alone as the water potential.',
      solution: 'ψcell = −900 + (+500) = −400 kPa.\n−400 kPa > −600 kPa → water moves from cell to solution by osmosis.',
    },
  ],
  structural: [
    'Compare mitosis and meiosis, and explain the importance of each in the life of a flowering plant.',
    'Describe how the structure of the cell surface membrane allows both facilitated diffusion and active transport.',
  ],
};

/**
 * Nine questions carry a `verify` here, more than in the other topics of this file: 01, 03 to 06
 * and 08 to 11. Some questions build on the same figures, so a change to one can make another
 * stale: 06 works out χ² = 1.78, 07 starts from that value and compares it with 7.82, and both the
 * explanation of 06 and the solution of 08 quote the same 7.82 for 3 degrees of freedom. Options
 * written as fractions, such as '9/16' or '1/8', stand beside `verify` functions that return
 * decimals.
 */
const genetics: TopicContent = {
  name: 'Genetics',
  questions: [
    {
      key: 'al-biology/genetics/01',
      difficulty: 'hard',
      question:
        'In maize, a plant heterozygous for two genes (AaBb) is test-crossed with aabb. The offspring are: AaBb 420, aabb 410, Aabb 85, aaBb 85. What is the distance between the two genes on the chromosome map?',
      options: ['50 map units', '8.5 map units', '83 map units', '17 map units'],
      answer: 'D',
      explanation:
        'The two small classes are the recombinants, so the recombination frequency is (85 + 85) ÷ 1000 = 17%, and 1% recombination is one map unit. 8.5 (B) counts only one of the two recombinant classes; 83 (C) is the percentage of parental offspring; 50 (A) is the recombination expected for genes that are not linked at all.',
      solution: 'Total = 420 + 410 + 85 + 85 = 1000.\nRecombinants = 85 + 85 = 170 → RF = 17% → 17 map units.',
      // The two small classes are the recombinants: 85 + 85 = 170 of 1000 offspring. * 100 turns
      // 0.17 into a percentage, and one per cent counts as one map unit, so the distance is 17,
      // option D. The total is added up from the four classes, which means a changed recombinant
      // class has to be changed above and below the division. Which classes are recombinant
      // depends on how the alleles sit in the AaBb parent, here AB on one chromosome and ab on the
      // other; with Ab and aB the classes Aabb and aaBb would be the large ones.
      verify: () => ((85 + 85) / (420 + 410 + 85 + 85)) * 100,
    },
    {
      key: 'al-biology/genetics/02',
      difficulty: 'standard',
      question:
        'A plant received the dominant alleles A and B from one parent and a and b from the other. It is test-crossed with aabb. Which result shows that the genes are linked and that crossing over took place?',
      options: [
        'Four classes of offspring, the parental and the new combinations, in equal numbers',
        'Two large classes like the parents and two small classes with new combinations',
        'Only two classes of offspring, both like the parents, in equal numbers',
        'Four classes in the ratio 9 : 3 : 3 : 1, with the parental types the largest',
      ],
      answer: 'B',
      explanation:
        'Linked alleles usually travel together, giving many AaBb and aabb, while crossing over in some cells gives a few Aabb and aaBb. Four equal classes (A) are expected for unlinked genes; only two classes (C) means linkage with no crossing over at all; 9 : 3 : 3 : 1 (D) is the result of selfing a dihybrid with unlinked genes, not of a test cross.',
      solution: 'Test cross AB/ab × ab/ab → parentals AB/ab, ab/ab (many) + recombinants Ab/ab, aB/ab (few).',
    },
    {
      key: 'al-biology/genetics/03',
      difficulty: 'hard',
      question:
        'Sickle-cell anaemia is common where malaria is found, as in much of Cameroon. Two parents are both carriers (HbA HbS). What is the probability that their next two children will both be free of sickle-cell anaemia?',
      options: ['9/16', '3/4', '1/16', '3/8'],
      answer: 'A',
      explanation:
        'Each child independently has a ¾ chance of not being HbS HbS, and for two children the chances multiply: ¾ × ¾ = 9/16. 3/4 (B) is the chance for one child only; 1/16 (C) is the chance that both children have the disease; 3/8 (D) is the chance that exactly one of the two is free of it (2 × ¾ × ¼).',
      solution: 'HbA HbS × HbA HbS → ¼ HbS HbS, ¾ not affected.\nTwo independent births: ¾ × ¾ = 9/16.',
      // 0.75 is the chance that one child of two carriers is not HbS HbS, that is 1 − 1/4. Births
      // are independent, so the chances multiply, and children the parents already have make no
      // difference. The product is 0.5625, exactly 9/16, and binary floating point holds both
      // factors and the product without rounding. Option A is the text '9/16', so it has to be
      // divided out before it can be compared with this number. Each further child would add
      // another factor of 0.75; three children would give 27/64.
      verify: () => 0.75 * 0.75,
    },
    {
      key: 'al-biology/genetics/04',
      difficulty: 'hard',
      question:
        'A woman of blood group A, whose father was group O, marries a man of group AB. What is the probability that their first child is a girl of blood group B?',
      options: ['0', '1/4', '1/8', '1/2'],
      answer: 'C',
      explanation:
        'Her father could give only Iᴼ, so she is IᴬIᴼ; a group B child needs Iᴼ from her (½) and Iᴮ from him (½), and a girl has a further chance of ½: ½ × ½ × ½ = 1/8. 1/4 (B) leaves out the chance of the child being a girl; 0 (A) assumes the woman is IᴬIᴬ, forgetting her group O father; 1/2 (D) counts only the father\'s allele.',
      solution: 'Woman IᴬIᴼ × man IᴬIᴮ → P(IᴮIᴼ) = ½ × ½ = ¼.\nP(girl) = ½ → P(girl of group B) = ¼ × ½ = 1/8.',
      // Three independent halves: Iᴼ from the mother, Iᴮ from the father, and a girl. The product
      // is 0.125, which option C writes as '1/8'. The first half rests on the mother being IᴬIᴼ,
      // which the question tells only through her group O father; if she were IᴬIᴬ, no child could
      // be group B and the answer would be 0. The factor for a girl may simply be multiplied in
      // because the blood group gene is not on a sex chromosome. Question 05 is different: its
      // gene is on the X chromosome.
      verify: () => 0.5 * 0.5 * 0.5,
    },
    {
      key: 'al-biology/genetics/05',
      difficulty: 'standard',
      question:
        'A woman who is a carrier of haemophilia (XᴴXʰ) has children with a man who has haemophilia (XʰY). What is the probability that a daughter of theirs has haemophilia?',
      options: ['1/4', '0', '1/2', '1'],
      answer: 'C',
      explanation:
        'Every daughter receives Xʰ from her father, and Xʰ or Xᴴ from her mother with equal chance, so half the daughters are XʰXʰ. 1/4 (A) is the share of all children who are affected daughters, not the share of daughters; 0 (B) forgets that this father passes on Xʰ; 1 (D) forgets that the mother can pass on Xᴴ.',
      solution: 'Daughters: Xʰ (father) + Xᴴ or Xʰ (mother) → XᴴXʰ : XʰXʰ = 1 : 1 → ½ affected.',
      // Asks about daughters only, so the father's part is certain: each of them gets his single
      // X, which carries the allele. The mother alone decides, with two equally likely outcomes of
      // which one is affected, hence 1 / 2 = 0.5, option C. No factor for the sex belongs here;
      // multiplying by the chance of a girl would give 1/4, the share among all children, which is
      // option A. With a healthy father the daughters of this mother would all be free of the
      // disease, so the result depends on his genotype as much as on hers.
      verify: () => 1 / 2,
    },
    {
      key: 'al-biology/genetics/06',
      difficulty: 'hard',
      question:
        'A dihybrid cross is expected to give a 9 : 3 : 3 : 1 ratio. Of 160 offspring, 98, 26, 28 and 8 fall in the four classes (expected 90, 30, 30 and 10). What is the value of χ²?',
      options: ['7.82', '1.91', '16.0', '1.78'],
      answer: 'D',
      explanation:
        'χ² = Σ(O − E)² ÷ E = 64/90 + 16/30 + 4/30 + 4/10 = 1.78. 1.91 (B) divides by the observed numbers instead of the expected ones; 16.0 (C) just adds the differences without squaring or dividing; 7.82 (A) is the critical value for 3 degrees of freedom at p = 0.05, not the calculated value.',
      solution: 'O − E: 8, −4, −2, −2.\n(O − E)²/E: 0.711 + 0.533 + 0.133 + 0.400 = 1.78.',
      // The observed counts come first and the expected ones second. The order matters because
      // chiSquared divides by its second argument: swapped, the call gives about 1.91, which is
      // option B. Both arrays add up to 160, and the expected counts are that total split 9 : 3 :
      // 3 : 1, one sixteenth being 10, so a new total means four new expected values. The exact
      // result is 1.777…, and option D shows it as 1.78, so the two agree only after rounding to
      // two decimals. Question 07 quotes the rounded value.
      verify: () => chiSquared([98, 26, 28, 8], [90, 30, 30, 10]),
    },
    {
      key: 'al-biology/genetics/07',
      difficulty: 'standard',
      question:
        'A χ² test on a dihybrid cross with four classes gives χ² = 1.78. The critical value at p = 0.05 for 3 degrees of freedom is 7.82. What should be concluded?',
      options: [
        'The results differ significantly from a 9 : 3 : 3 : 1 ratio',
        'The genes must be linked, since the numbers do not fit 9 : 3 : 3 : 1 exactly',
        'The difference from 9 : 3 : 3 : 1 is not significant and can be put down to chance',
        'The null hypothesis must be rejected, because any χ² above zero shows a real difference',
      ],
      answer: 'C',
      explanation:
        'χ² is below the critical value, so the probability of such differences arising by chance is greater than 5% and the null hypothesis (no real difference) is accepted. A significant difference (A) and rejecting the null hypothesis (D) would need χ² above 7.82, since chance alone always gives some χ² above zero; linkage (B) is one possible cause of a significant difference, which this is not, and no real sample fits a ratio exactly.',
      solution: '1.78 < 7.82 → p > 0.05 → accept the null hypothesis: results fit 9 : 3 : 3 : 1.',
    },
    {
      key: 'al-biology/genetics/08',
      difficulty: 'standard',
      question:
        'A plant heterozygous for two unlinked genes (AaBb) is test-crossed with aabb, and a χ² test compares the offspring with the ratio expected. How many degrees of freedom are used?',
      options: ['1', '2', '3', '4'],
      answer: 'C',
      explanation:
        'The test cross gives four classes (AaBb, Aabb, aaBb, aabb, expected 1 : 1 : 1 : 1), and degrees of freedom = number of classes − 1 = 3. 1 (A) is right for two classes, as in a monohybrid test cross; 2 (B) counts the two genes instead of the classes; 4 (D) uses the number of classes itself.',
      solution: 'AaBb × aabb → gametes AB, Ab, aB, ab × ab → 4 classes (1 : 1 : 1 : 1).\ndf = 4 − 1 = 3; compare χ² with the table value at p = 0.05 (7.82).',
      // 2 * 2 is the number of offspring classes: in the test cross each of the two genes shows in
      // two forms, and the forms combine freely. One is taken away because the total is fixed, so
      // once three classes are counted the fourth follows. That leaves 3, option C. The ratio
      // plays no part in this: a 9 : 3 : 3 : 1 cross also has four classes, which is why question
      // 07 works with 3 degrees of freedom as well. With one gene the same reasoning gives 2 − 1 =
      // 1, option A.
      verify: () => 2 * 2 - 1,
    },
    {
      key: 'al-biology/genetics/09',
      difficulty: 'standard',
      question:
        'In a population, 4% of people show a recessive characteristic (aa). Assuming Hardy–Weinberg equilibrium, what proportion of the population are heterozygous carriers?',
      options: ['0.16', '0.32', '0.64', '0.04'],
      answer: 'B',
      explanation:
        'q² = 0.04 gives q = 0.2 and p = 0.8, so carriers are 2pq = 0.32. 0.16 (A) is pq, forgetting the factor of 2 for the two ways of being heterozygous; 0.64 (C) is p², the homozygous dominant share; 0.04 (D) is q², the people who show the characteristic.',
      solution: 'q = √0.04 = 0.2; p = 1 − 0.2 = 0.8; 2pq = 2 × 0.8 × 0.2 = 0.32.',
      // Only aa people show the characteristic, so their share 0.04 is q² and Math.sqrt(0.04) is q
      // = 0.2. 1 − q is p = 0.8, and 2pq = 2 × 0.8 × 0.2 = 0.32, option B. The share appears twice
      // and both places must change together. Roots and decimal fractions are not exact in
      // floating point, so the result is best matched to 0.32 within a small tolerance. The
      // reasoning needs a gene with two alleles and the equilibrium that the question assumes;
      // without it q cannot be found from the affected people alone.
      verify: () => 2 * (1 - Math.sqrt(0.04)) * Math.sqrt(0.04),
    },
    {
      key: 'al-biology/genetics/10',
      difficulty: 'standard',
      question:
        'In a sample of 500 people from a town in the Adamawa Region, 320 have blood type MM, 160 MN and 20 NN. What is the frequency of the allele N?',
      options: ['0.2', '0.04', '0.36', '0.16'],
      answer: 'A',
      explanation:
        'Count alleles: each NN person has two N and each MN person one, so N = (2 × 20 + 160) ÷ 1000 alleles = 0.2. 0.04 (B) is the share of NN people, not of N alleles; 0.36 (C) is the share of people carrying at least one N; 0.16 (D) counts only the N alleles of the MN people.',
      solution: 'N alleles = 2 × 20 + 160 = 200; all alleles = 2 × 500 = 1000.\nq = 200 ÷ 1000 = 0.2 (p = 0.8).',
      // Counts alleles, not people: 20 NN people give 2 each and 160 MN people give 1 each, so 200
      // of the 2 * 500 = 1000 alleles are N, which is 0.2, option A. The 320 MM people carry no N,
      // but they are part of the 500, so the three groups must keep adding up to the sample size.
      // Unlike question 09 this assumes no equilibrium, since all the genotypes can be counted.
      // The sample happens to fit one, as √(20 ÷ 500) is 0.2 too; with other counts the two
      // methods may differ.
      verify: () => (2 * 20 + 160) / (2 * 500),
    },
    {
      key: 'al-biology/genetics/11',
      difficulty: 'standard',
      question:
        'An mRNA molecule has 453 bases from its start codon AUG to its stop codon UAA, both included. How many amino acids are in the polypeptide it codes for?',
      options: ['150', '151', '226', '453'],
      answer: 'A',
      explanation:
        'The 453 bases are 151 codons, and the stop codon codes for no amino acid, leaving 150 (the start codon\'s methionine is counted). 151 (B) counts the stop codon as an amino acid; 226 (C) reads the bases in pairs instead of triplets; 453 (D) gives one amino acid per base.',
      solution: 'Codons = 453 ÷ 3 = 151; minus the stop codon → 150 amino acids.',
      // 453 / 3 = 151 codons, and the stop codon adds no amino acid, so 150 remain, option A. The
      // start codon is not taken away, because AUG codes for methionine and the question counts
      // the polypeptide as it is coded. The base count has to be a multiple of three, otherwise
      // this returns a fraction. It also has to run from the start to the stop codon with both
      // included: the length of a whole mRNA, with the untranslated stretches at its ends, would
      // give too many amino acids.
      verify: () => 453 / 3 - 1,
    },
    {
      key: 'al-biology/genetics/12',
      difficulty: 'standard',
      question:
        'The coding (non-template) strand of a DNA triplet reads ATG. What is the sequence of the mRNA codon transcribed from this triplet?',
      options: ['ATG', 'AUG', 'TAC', 'UAC'],
      answer: 'B',
      explanation:
        'The template strand is complementary to the coding strand, TAC, and the mRNA is complementary to the template, with uracil in place of thymine: AUG, the coding strand with U for T. ATG (A) is the coding strand itself, which contains thymine, not an RNA codon; TAC (C) is the template strand; UAC (D) copies the template and swaps T for U instead of pairing with it.',
      solution: 'Coding A T G → template T A C → mRNA A U G (the start codon, methionine).',
    },
    {
      key: 'al-biology/genetics/13',
      difficulty: 'standard',
      question: 'Why does the deletion of a single base in a gene usually change a protein more than the substitution of a single base?',
      options: [
        'Deletion always creates a stop codon at the point where the base was lost',
        'Deletion removes the whole gene, so none of the protein can be made',
        'Substitution never changes an amino acid, because the genetic code is degenerate',
        'Deletion shifts the reading frame, so every codon after it changes',
      ],
      answer: 'D',
      explanation:
        'Because the code is read in triplets without gaps, removing one base changes all following codons (a frameshift). A deletion may create a stop codon, but not always at once (A); it removes one base, not the whole gene (B); substitution changes only one codon, and because the code is degenerate it may not change the amino acid — but it can, so "never" (C) is wrong.',
      solution: 'THE CAT SAT → delete H → TEC ATS AT…: every word after the deletion is changed.',
    },
    {
      key: 'al-biology/genetics/14',
      difficulty: 'hard',
      question:
        'In a mammal, allele C is needed to make any pigment (cc animals are albino), and at a second, unlinked gene B (black) is dominant to b (brown). Two animals CcBb × CcBb are crossed. What ratio of black : brown : albino is expected?',
      options: ['9 : 3 : 4', '9 : 3 : 3 : 1', '12 : 3 : 1', '9 : 7'],
      answer: 'A',
      explanation:
        'C_B_ is black (9/16), C_bb brown (3/16), and every cc animal is albino whatever its B alleles (3/16 + 1/16 = 4/16): recessive epistasis. 9 : 3 : 3 : 1 (B) ignores the masking of B by cc; 12 : 3 : 1 (C) is the ratio of dominant epistasis; 9 : 7 (D) is the ratio when both dominant alleles are needed for a single phenotype.',
      solution: 'C_B_ = 9 black; C_bb = 3 brown; ccB_ + ccbb = 3 + 1 = 4 albino → 9 : 3 : 4.',
    },
    {
      key: 'al-biology/genetics/15',
      difficulty: 'standard',
      question: 'Why does the sickle-cell allele stay common in the malarial forest zone of Cameroon although HbS HbS people often die young?',
      options: [
        'Malaria parasites from mosquito bites cause the HbS mutation again in every generation of children',
        'Carriers (HbA HbS) die of malaria less often than HbA HbA people, so they leave more children',
        'People with two HbS alleles are fully immune to malaria, so they survive to have the most children',
        'The HbS allele is dominant to HbA, so it spreads quickly through each new generation',
      ],
      answer: 'B',
      explanation:
        'Heterozygote advantage: carriers survive malaria better and pass on HbS, balancing its loss in HbS HbS people. Mosquitoes and malaria parasites (A) select among the alleles but do not cause the mutation; HbS HbS people (C) often die young of the anaemia, so they leave few children whatever their resistance to malaria; HbS is not dominant (D) — carriers have only mild symptoms, and the allele\'s frequency is held steady by the balance of selection, not by dominance.',
      solution: 'Selection against HbA HbA (malaria) and against HbS HbS (anaemia) → HbA HbS favoured → balanced polymorphism.',
    },
  ],
  structural: [
    'Explain how the advantage of carriers maintains the sickle-cell allele in populations living in malarial regions such as the Cameroonian forest zone.',
    'In a dihybrid cross between pure-breeding plants, explain how you would use the χ² test to decide whether the results fit a 9 : 3 : 3 : 1 ratio.',
  ],
};

/**
 * `verify` appears on 03, 10, 13 and 14. Questions 10 and 13 follow the same path, pyruvate
 * through the link reaction and the Krebs cycle, but count per different unit: 10 per glucose, so
 * its number is doubled, and 13 per pyruvate, so its number is not. Keep that wording when editing
 * either. Questions 05, 06 and 09 all use GP and RuBP; only 06 spells out ribulose bisphosphate,
 * in its options. The second structural prompt describes the apparatus whose readings question 14
 * works with.
 */
const respirationAndPhotosynthesis: TopicContent = {
  name: 'Respiration and Photosynthesis',
  questions: [
    {
      key: 'al-biology/respiration-and-photosynthesis/01',
      difficulty: 'standard',
      question:
        'Liver cells are broken up and centrifuged into a pellet of mitochondria and a supernatant of cytoplasm with no organelles. Glucose is added, with oxygen, to a sample of each. In which is pyruvate made from the glucose?',
      options: [
        'In the supernatant only',
        'In the mitochondrial pellet only',
        'In both the supernatant and the pellet',
        'In neither, as whole cells are needed',
      ],
      answer: 'A',
      explanation:
        'Glycolysis, the splitting of glucose into two pyruvate, happens in the cytoplasm and its enzymes stay in the supernatant. Mitochondria (B) take in pyruvate, not glucose, for the link reaction and Krebs cycle, so the pellet cannot make pyruvate; for the same reason it cannot be both (C); the glycolytic enzymes work in solution without the rest of the cell, so whole cells are not needed (D).',
      solution: 'Step 1: glycolysis (glucose → 2 pyruvate) is cytoplasmic.\nStep 2: mitochondria use pyruvate, not glucose → pyruvate forms in the supernatant only.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/02',
      difficulty: 'easy',
      question: 'In aerobic respiration, what is the final acceptor of electrons in the electron transport chain?',
      options: ['NAD', 'Pyruvate', 'Oxygen', 'Carbon dioxide'],
      answer: 'C',
      explanation:
        'At the end of the chain on the inner mitochondrial membrane, electrons and protons combine with oxygen to form water. NAD (A) carries electrons to the chain; it is not the final acceptor; pyruvate (B) accepts hydrogen only in anaerobic respiration; carbon dioxide (D) is a waste product released in the link reaction and Krebs cycle.',
      solution: '½O₂ + 2H⁺ + 2e⁻ → H₂O. Without oxygen the chain stops and oxidative phosphorylation ceases.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/03',
      difficulty: 'standard',
      question:
        'Germinating groundnut seeds give out 14.0 cm³ of carbon dioxide while taking in 20.0 cm³ of oxygen. What is the respiratory quotient, and which substrate is being respired?',
      options: ['0.70, lipid', '1.43, carbohydrate', '1.0, carbohydrate', '0.30, protein'],
      answer: 'A',
      explanation:
        'RQ = CO₂ given out ÷ O₂ taken in = 14.0 ÷ 20.0 = 0.70, the typical value for lipid, such as the oil stored in groundnut seeds. 1.43 (B) divides the other way round; 1.0 (C) is the value for carbohydrate, which these volumes do not give; 0.30 (D) is the difference of the volumes divided by 20, and protein gives about 0.9.',
      solution: 'RQ = 14.0 ÷ 20.0 = 0.70. Carbohydrate ≈ 1.0, protein ≈ 0.9, lipid ≈ 0.7.',
      // Carbon dioxide given out over oxygen taken in; the other way round the result is 1.43,
      // option B. Both volumes belong to the same seeds over the same time, so the units cancel.
      // The decimals in 14.0 and 20.0 are for the reader, as JavaScript stores plain 14 and 20 and
      // the result prints as 0.7, not 0.70. Option A also names the substrate, which this number
      // does not prove by itself: with equal volumes the quotient would be 1.0, and option C,
      // carbohydrate, would become the right one.
      verify: () => 14.0 / 20.0,
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/04',
      difficulty: 'easy',
      question: 'What is formed from pyruvate during anaerobic respiration in human muscle?',
      options: ['Ethanol and carbon dioxide', 'Lactate', 'Acetyl coenzyme A', 'Glucose'],
      answer: 'B',
      explanation:
        'Pyruvate is reduced to lactate, which regenerates NAD so that glycolysis can continue. Ethanol and carbon dioxide (A) are the products in yeast, not in mammals; acetyl coenzyme A (C) is made from pyruvate only when oxygen is available; glucose (D) is remade from lactate later, in the liver, not in the muscle during exercise.',
      solution: 'Pyruvate + reduced NAD → lactate + NAD (muscle, no oxygen).',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/05',
      difficulty: 'standard',
      question:
        'Chloroplasts isolated from spinach are lit in a buffer with blue DCPIP, a dye that turns colourless when reduced, but no carbon dioxide. The dye loses its colour and oxygen is given off. Which process is taking place?',
      options: [
        'Fixation of carbon dioxide by RuBP',
        'Reduction of GP to triose phosphate',
        'Photolysis of water, releasing oxygen',
        'Regeneration of RuBP in the stroma',
      ],
      answer: 'C',
      explanation:
        'With no carbon dioxide the Calvin cycle cannot run, so the electrons that reduce the dye and the oxygen released must come from water split by light in the light-dependent stage. Fixing carbon dioxide with RuBP (A) needs the carbon dioxide that is missing; without fixation no GP is made to reduce (B) and no RuBP is used up to be regenerated (D): all three belong to the light-independent stage.',
      solution: 'No CO₂ → no Calvin cycle.\nDye reduced + O₂ released → 2H₂O → 4H⁺ + 4e⁻ + O₂ (photolysis); the electrons reduce DCPIP instead of NADP.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/06',
      difficulty: 'easy',
      question: 'In the Calvin cycle, which molecule combines with carbon dioxide, and which enzyme catalyses this?',
      options: [
        'Glycerate 3-phosphate; ATP synthase',
        'Ribulose bisphosphate; rubisco',
        'Triose phosphate; rubisco',
        'Pyruvate; PEP carboxylase',
      ],
      answer: 'B',
      explanation:
        'Rubisco joins CO₂ to the five-carbon RuBP, giving two molecules of GP. GP (A) is the product of the reaction, not the acceptor of CO₂, and ATP synthase makes ATP; triose phosphate (C) is made from GP later in the cycle; PEP carboxylase (D) fixes CO₂ in C4 plants, and its acceptor is PEP, not pyruvate.',
      solution: 'RuBP (5C) + CO₂ → 2 GP (3C) (rubisco); GP + ATP + reduced NADP → triose phosphate.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/07',
      difficulty: 'standard',
      question:
        'The rate of photosynthesis of a cocoa seedling rises with light intensity and then levels off. Which factor is most likely limiting the rate on the level part of the graph?',
      options: ['Carbon dioxide concentration', 'Light intensity', 'Chlorophyll colour', 'Oxygen concentration in the air'],
      answer: 'A',
      explanation:
        'Once more light no longer raises the rate, some other factor — usually carbon dioxide concentration, or temperature — is in short supply. Light (B) cannot be limiting on the level part, since adding more has no effect; the colour of chlorophyll (C) does not change with the conditions; oxygen (D) is a product of photosynthesis, not a raw material it needs.',
      solution: 'Limiting factor: the factor in least supply. Rising part: light limits. Plateau: CO₂ (or temperature) limits.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/08',
      difficulty: 'standard',
      question: 'Experiments with water containing the heavy isotope ¹⁸O showed where the oxygen released by photosynthesis comes from. What is its source?',
      options: ['Carbon dioxide', 'Glucose', 'Water', 'The air'],
      answer: 'C',
      explanation:
        'When the water was labelled with ¹⁸O, the oxygen given off was labelled; when only the carbon dioxide (A) was labelled, it was not — its oxygen atoms end up in sugar and water. Glucose (B) is a product of photosynthesis, not a source of its oxygen; the air (D) supplies carbon dioxide, which has just been ruled out.',
      solution: 'Photolysis: 2H₂¹⁸O → 4H⁺ + 4e⁻ + ¹⁸O₂.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/09',
      difficulty: 'hard',
      question: 'A plant photosynthesising in bright light is suddenly placed in the dark. What happens at once to the amounts of GP and RuBP in the chloroplasts?',
      options: ['GP falls and RuBP rises', 'Both fall', 'Both stay the same', 'GP rises and RuBP falls'],
      answer: 'D',
      explanation:
        'Without light no ATP or reduced NADP is made, so GP can no longer be reduced and builds up, while RuBP, still being used to fix CO₂, is not regenerated and falls. GP falling and RuBP rising (A) is what happens when the carbon dioxide supply is cut instead; both cannot fall (B), since RuBP is turned into GP; nothing stays the same (C), because fixation goes on while reduction stops.',
      solution: 'Dark → no ATP/NADPH → GP → TP blocked (GP ↑) → RuBP not regenerated (RuBP ↓).',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/10',
      difficulty: 'standard',
      question:
        'How many molecules of carbon dioxide are released from one molecule of glucose during the link reaction and the Krebs cycle together?',
      options: ['2', '3', '4', '6'],
      answer: 'D',
      explanation:
        'Each of the two pyruvates loses one CO₂ in the link reaction and two in the Krebs cycle: 2 × (1 + 2) = 6, all six carbons of glucose. 2 (A) counts only the link reaction; 3 (B) counts one pyruvate only; 4 (C) counts only the Krebs cycle.',
      solution: 'Per pyruvate: link 1 CO₂ + Krebs 2 CO₂ = 3. Two pyruvates per glucose → 6.',
      // The bracket is one pyruvate: 1 carbon dioxide in the link reaction and 2 in the Krebs
      // cycle. The 2 in front is the two pyruvates that glycolysis makes from one glucose, so the
      // total is 6, option D. The number can be checked by carbon: glucose has six carbon atoms
      // and glycolysis releases none of them as carbon dioxide, so all six leave in these two
      // stages. The parentheses are needed, and losing them would be easy to miss, since 2 * 1 + 2
      // = 4 is one of the wrong options.
      verify: () => 2 * (1 + 2),
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/11',
      difficulty: 'standard',
      question:
        'A water plant is lit in turn with light of equal intensity but different colours, and its oxygen bubbles are counted: violet-blue 40 per minute, green 6, yellow 10, red 36. Judging by these results, which colours does chlorophyll absorb most strongly?',
      options: ['Green and yellow', 'Blue and red', 'Red and green', 'Only ultraviolet'],
      answer: 'B',
      explanation:
        'The rate of photosynthesis is highest where the pigment absorbs most light, here in blue (40) and red (36), the peaks of chlorophyll\'s absorption spectrum. Green and yellow (A) give the lowest rates, since they are mostly reflected, which is why leaves look green; red and green (C) gets the red peak but pairs it with the lowest rate of all; ultraviolet (D) was not tested, and lies outside the light chlorophyll uses.',
      solution: 'Rank the rates: blue 40 > red 36 > yellow 10 > green 6.\nAction spectrum follows absorption → blue and red absorbed most.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/12',
      difficulty: 'standard',
      question: 'Maize and sugar cane are C4 plants. Which enzyme first fixes carbon dioxide in their mesophyll cells?',
      options: ['Rubisco', 'Starch phosphorylase', 'ATP synthase', 'PEP carboxylase'],
      answer: 'D',
      explanation:
        'PEP carboxylase fixes CO₂ into a four-carbon acid in the mesophyll, and has no affinity for oxygen, so it works well in hot, bright conditions. Rubisco (A) does work in C4 plants too, but later, in the bundle-sheath cells; starch phosphorylase (B) breaks down stored starch; ATP synthase (C) makes ATP and fixes no carbon.',
      solution: 'Mesophyll: PEP + CO₂ → oxaloacetate (C4) → malate → bundle sheath: CO₂ released → Calvin cycle with rubisco.',
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/13',
      difficulty: 'hard',
      question:
        'Take each reduced NAD as giving 2.5 ATP and each reduced FAD as giving 1.5 ATP in oxidative phosphorylation. How many ATP molecules are made in all from one pyruvate passing through the link reaction and the Krebs cycle?',
      options: ['12.5', '25', '11.5', '10'],
      answer: 'A',
      explanation:
        'One pyruvate yields 4 reduced NAD (1 in the link reaction, 3 in the Krebs cycle), 1 reduced FAD and 1 ATP made directly: 10 + 1.5 + 1 = 12.5. 25 (B) is the total for the two pyruvates of one glucose; 11.5 (C) leaves out the ATP made directly in the Krebs cycle; 10 (D) counts only the reduced NAD.',
      solution: 'Reduced NAD: 4 × 2.5 = 10.\nReduced FAD: 1 × 1.5 = 1.5.\nSubstrate-level ATP: 1.\nTotal = 12.5 ATP per pyruvate.',
      // The terms are 4 reduced NAD at 2.5 ATP, 1 reduced FAD at 1.5 ATP and 1 ATP made directly
      // in the Krebs cycle: 10 + 1.5 + 1 = 12.5, option A. The 4 is one from the link reaction and
      // three from the cycle. Writing 1 * 1.5 keeps count and yield apart, as in the first term.
      // The yields are the ones the question states; with 3 and 2 in their place the total would
      // be 15 and the options would have to follow. The ATP of glycolysis is not included, as the
      // question starts from pyruvate.
      verify: () => 4 * 2.5 + 1 * 1.5 + 1,
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/14',
      difficulty: 'hard',
      question:
        'In a respirometer containing potassium hydroxide, 4.0 g of germinating maize grains make the coloured liquid move 24 mm along a capillary tube of cross-sectional area 0.80 mm² in 10 minutes. What is their rate of oxygen uptake?',
      options: ['0.48 mm³ g⁻¹ min⁻¹', '1.92 mm³ g⁻¹ min⁻¹', '4.8 mm³ g⁻¹ min⁻¹', '19.2 mm³ g⁻¹ min⁻¹'],
      answer: 'A',
      explanation:
        'The volume of oxygen taken up is 24 × 0.80 = 19.2 mm³, and this is divided by both the time and the mass. 1.92 (B) divides by the time only; 4.8 (C) divides by the mass only; 19.2 (D) is the total volume, divided by neither.',
      solution: 'Volume = 24 mm × 0.80 mm² = 19.2 mm³ (CO₂ is absorbed by KOH, so this is O₂).\nRate = 19.2 ÷ (4.0 g × 10 min) = 0.48 mm³ g⁻¹ min⁻¹.',
      // 24 * 0.8 is distance times cross-section, a volume of 19.2 mm³, and 4.0 * 10 is grams
      // times minutes. The result is 0.48 mm³ per gram per minute, option A. The parentheses round
      // the divisor are needed: without them the division by 4.0 would be followed by a
      // multiplication by 10, giving 48. The volume stands for oxygen only because the potassium
      // hydroxide absorbs the carbon dioxide given out; without it the liquid would show the
      // difference between the two gases. The other options leave out the mass, the time or both.
      verify: () => (24 * 0.8) / (4.0 * 10),
    },
    {
      key: 'al-biology/respiration-and-photosynthesis/15',
      difficulty: 'standard',
      question: 'What is true of a plant at its light compensation point?',
      options: [
        'It photosynthesises at its greatest possible rate, as light no longer limits it',
        'It neither photosynthesises nor respires, so it takes in and gives out no gas',
        'Photosynthesis and respiration go on at equal rates, so there is no net gas exchange',
        'It respires faster than it photosynthesises, so it loses dry mass quickly in the dim light',
      ],
      answer: 'C',
      explanation:
        'At the compensation point the oxygen made by photosynthesis is all used in respiration, and the carbon dioxide released is all fixed. The greatest rate (A) is reached only at light saturation, far above this point; the plant goes on doing both processes (B), they just balance; respiration is faster (D) only below the compensation point, in dimmer light.',
      solution: 'Compensation point: rate of photosynthesis = rate of respiration → net gas exchange = 0, no gain in dry mass.',
    },
  ],
  structural: [
    'Describe the light-dependent reactions of photosynthesis and explain how they provide the products needed in the Calvin cycle.',
    'Describe how you would use a respirometer to measure the rate of oxygen uptake of germinating maize grains.',
  ],
};

/**
 * `verify` appears on 03 and 10. Options that describe a chain of events are close to each other,
 * so a change in one has to be read against the rest: in question 02, options B and D share their
 * first two steps and their last, and the amount of ADH is what makes D wrong. Questions 08 and 09
 * belong together as well. 08 finds no glucose beyond the proximal tubule, which is true only of a
 * healthy nephron, as its wording says; in the person of 09 some glucose would remain along the
 * whole path.
 */
const homeostasisAndExcretion: TopicContent = {
  name: 'Homeostasis and Excretion',
  questions: [
    {
      key: 'al-biology/homeostasis-and-excretion/01',
      difficulty: 'standard',
      question: 'After a meal of fufu and vegetables, the blood glucose concentration rises. Which sequence brings it back to normal?',
      options: [
        'β cells secrete insulin; liver and muscle cells take up glucose and store it as glycogen',
        'α cells of the islets secrete glucagon; the liver breaks down its glycogen to glucose',
        'The adrenal glands secrete adrenaline; liver cells release glucose into the blood',
        'β cells secrete glucagon; liver and muscle cells turn glucose into glycogen for storage',
      ],
      answer: 'A',
      explanation:
        'A rise in glucose is detected by the β cells, and insulin makes cells take up glucose and turn it into glycogen: negative feedback. Glucagon from α cells (B) raises blood glucose, the response to a fall; adrenaline (C) also raises blood glucose, for fight or flight; option D mixes the cells and the hormones — β cells make insulin, and glucagon does not store glucose.',
      solution: 'Glucose ↑ → β cells → insulin → uptake + glycogenesis (liver, muscle) → glucose ↓ → insulin secretion falls.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/02',
      difficulty: 'hard',
      question:
        'On a hot afternoon in Garoua a farmer sweats heavily and drinks nothing. Which chain of events follows?',
      options: [
        'Blood water potential rises → hypothalamus osmoreceptors → less ADH → collecting ducts less permeable → much dilute urine',
        'Blood water potential falls → hypothalamus osmoreceptors → more ADH → collecting ducts more permeable → little concentrated urine',
        'Blood water potential falls → more insulin from the pancreas → more water reabsorbed in the loop of Henle → concentrated urine',
        'Blood water potential falls → hypothalamus osmoreceptors → less ADH → more water reabsorbed → little concentrated urine',
      ],
      answer: 'B',
      explanation:
        'Losing water in sweat lowers the water potential of the blood; osmoreceptors in the hypothalamus trigger ADH release from the posterior pituitary, which puts more water channels (aquaporins) in the collecting-duct walls so more water returns to the blood. Option A describes drinking too much water; option C names insulin, which controls glucose, not water; option D has the wrong direction for ADH — less ADH would make the ducts less permeable and the urine dilute.',
      solution: 'Water loss → ψ blood ↓ → hypothalamus → ADH ↑ (posterior pituitary) → aquaporins in collecting duct → water reabsorbed → small volume of concentrated urine.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/03',
      difficulty: 'hard',
      question:
        'Plasma contains 0.30 mg of urea per cm³ and the glomerular filtration rate is 125 cm³ min⁻¹. Urine is produced at 1.0 cm³ min⁻¹ and contains 20 mg of urea per cm³. What percentage of the filtered urea is reabsorbed?',
      options: ['46.7%', '53.3%', '17.5%', '37.5%'],
      answer: 'A',
      explanation:
        'Filtered urea is 0.30 × 125 = 37.5 mg min⁻¹ and 20 mg min⁻¹ is excreted, so 17.5 mg min⁻¹ is reabsorbed: 17.5 ÷ 37.5 = 46.7%. 53.3% (B) is the share excreted; 17.5 (C) is the mass reabsorbed each minute, not a percentage; 37.5 (D) is the mass filtered each minute.',
      solution: 'Filtered = 0.30 × 125 = 37.5 mg min⁻¹.\nExcreted = 20 × 1.0 = 20 mg min⁻¹.\nReabsorbed = 17.5 mg min⁻¹ → 17.5/37.5 × 100 = 46.7%.',
      // Filtered urea is 0.3 * 125 = 37.5 mg per minute, excreted urea is 20 * 1.0 = 20, and the
      // difference of 17.5 over the filtered amount, times 100, is 46.67, which option A rounds to
      // 46.7%. Each product multiplies mg per cm³ by cm³ per minute, so the volume cancels. The
      // filtered amount appears twice, as the starting quantity and as the base of the percentage,
      // and both must change together. The * 1.0 leaves the value alone but shows where the urine
      // flow goes; at another flow it would count.
      verify: () => ((0.3 * 125 - 20 * 1.0) / (0.3 * 125)) * 100,
    },
    {
      key: 'al-biology/homeostasis-and-excretion/04',
      difficulty: 'standard',
      question: 'Why do desert mammals have much longer loops of Henle than mammals of the rain forest?',
      options: [
        'A longer loop filters more blood in the glomerulus, so more water can be reabsorbed later',
        'A longer loop builds a steeper salt gradient in the medulla, drawing more water from the collecting ducts',
        'A longer loop secretes more ADH into the blood, so the collecting ducts hold back more water',
        'A longer loop reabsorbs more of the glucose, so less water is drawn into the urine by osmosis',
      ],
      answer: 'B',
      explanation:
        'The loop works as a countercurrent multiplier: the longer it is, the higher the solute concentration it builds deep in the medulla, and the more concentrated the urine can be. Filtration (A) happens in the glomerulus, before the loop; ADH (C) is secreted by the posterior pituitary, not by the kidney; glucose (D) is reabsorbed in the proximal convoluted tubule.',
      solution: 'Ascending limb pumps Na⁺/Cl⁻ out → medulla hypertonic → water leaves collecting duct by osmosis; longer loop → steeper gradient.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/05',
      difficulty: 'easy',
      question: 'Why is the blood pressure in a glomerulus high enough to force fluid out of it?',
      options: [
        'The afferent arteriole is wider than the efferent arteriole',
        'The efferent arteriole is wider than the afferent arteriole',
        'The glomerulus is supplied by a vein',
        'The Bowman\'s capsule pumps fluid in',
      ],
      answer: 'A',
      explanation:
        'Blood enters through a wide afferent arteriole and leaves through a narrower efferent one, so pressure builds up in the capillary knot. Option B would lower the pressure; the glomerulus is supplied by an arteriole from the renal artery, not a vein (C); the capsule has no muscle and pumps nothing (D).',
      solution: 'wide in (afferent) + narrow out (efferent) → high hydrostatic pressure → ultrafiltration.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/06',
      difficulty: 'standard',
      question: 'When the core body temperature rises above normal, which response helps to bring it down?',
      options: [
        'The skin capillaries move closer to the surface, so more heat is lost by radiation',
        'The hair erector muscles contract, raising the hairs so that air can circulate over the skin',
        'Shivering increases, because working muscles pump more warm blood to the skin',
        'Arterioles supplying the skin capillaries dilate, so more blood flows near the surface',
      ],
      answer: 'D',
      explanation:
        'Vasodilation of the arterioles sends more blood through the surface capillaries, which lose heat by radiation. Capillaries do not move (A) — a common mistake; contracting hair erector muscles (B) raises the hairs to trap a layer of still air, which keeps heat in; shivering (C) makes heat in the muscles, the response to cold.',
      solution: 'Too hot → hypothalamus → vasodilation + sweating. Too cold → vasoconstriction, shivering, hair erection.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/07',
      difficulty: 'easy',
      question: 'Which is an example of positive feedback?',
      options: [
        'Insulin secretion falling as blood glucose falls back to its normal level',
        'Oxytocin in childbirth causing stronger contractions, which cause more oxytocin release',
        'Sweating stopping when body temperature returns to normal after a run in Douala',
        'ADH secretion falling after drinking water, so that the urine becomes more dilute',
      ],
      answer: 'B',
      explanation:
        'In positive feedback a change causes more of the same change, as contractions of the uterus bring more oxytocin. Option A, option C and option D are negative feedback: the response removes the change that caused it, so the output falls back.',
      solution: 'negative feedback: response opposes the change; positive: response increases it.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/08',
      difficulty: 'standard',
      question:
        'Fluid is sampled from four points along a healthy nephron. Its glucose concentration is 5.0 mmol dm⁻³ in the Bowman\'s capsule, 0 at the start of the loop of Henle, 0 at the start of the distal tubule and 0 in the collecting duct. In which part of the nephron is the filtered glucose reabsorbed?',
      options: ['Proximal convoluted tubule', 'Loop of Henle', 'Distal convoluted tubule', 'Collecting duct'],
      answer: 'A',
      explanation:
        'The glucose is gone between the capsule and the start of the loop, and the proximal convoluted tubule lies between them, with its microvilli and co-transport carriers. The loop of Henle (B), the distal convoluted tubule (C) and the collecting duct (D) all receive fluid that already holds no glucose, so none of them can be where it is reabsorbed.',
      solution: 'Order: capsule → PCT → loop of Henle → DCT → collecting duct.\nGlucose 5.0 → 0 between capsule and loop → reabsorbed in the PCT.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/09',
      difficulty: 'standard',
      question: 'Why does a person with untreated type 1 diabetes have glucose in the urine?',
      options: [
        'The glomerulus lets glucose into the filtrate only when insulin is absent from the blood',
        'Blood glucose is so high that more is filtered than the proximal tubule\'s carriers can reabsorb',
        'The kidney cells make glucose from amino acids when insulin is absent and release it into the urine',
        'The collecting duct actively secretes the excess blood glucose into the urine',
      ],
      answer: 'B',
      explanation:
        'Without insulin, blood glucose stays high, the filtrate carries more glucose than the limited number of co-transport carriers can take back, and the excess passes into the urine. Glucose is filtered whether or not insulin is present (A); the kidney does not make glucose for the urine (C); the collecting duct does not secrete glucose (D).',
      solution: 'no insulin → blood glucose ↑ → filtered load ↑ → carriers saturated (renal threshold) → glucose in urine.',
    },
    {
      key: 'al-biology/homeostasis-and-excretion/10',
      difficulty: 'easy',
      question: 'In the ornithine cycle of the liver, how many molecules of ammonia combine with one molecule of carbon dioxide to make one molecule of urea, CO(NH₂)₂?',
      options: ['1', '3', '2', '4'],
      answer: 'C',
      explanation:
        'Urea carries two nitrogen atoms, each from one ammonia molecule: 2NH₃ + CO₂ → CO(NH₂)₂ + H₂O. 1 (A) would give only one amino group; 3 (B) and 4 (D) give more nitrogen atoms than the one urea molecule holds.',
      solution: '2NH₃ + CO₂ → CO(NH₂)₂ + H₂O (balanced: N 2 = 2, C 1 = 1, O 2 = 2, H 6 = 6).',
      // A constant, read from the formula in the question: CO(NH₂)₂ has two nitrogen atoms, each
      // ammonia molecule brings one, and carbon dioxide brings none. The options run 1, 3, 2, 4,
      // so the value 2 belongs to the third one, C, and not to the second. The solution supports
      // the number by balancing the equation: the six hydrogen atoms of two ammonia molecules end
      // up as four in urea and two in water. Another product in the question would need its
      // nitrogen atoms counted afresh here.
      verify: () => 2,
    },
  ],
  structural: [
    'Explain how the kidney of a mammal regulates the water content of the blood, referring to the role of ADH.',
    'Describe the control of blood glucose concentration and explain why it is an example of negative feedback.',
  ],
};

/**
 * `verify` appears on 01, 03, 04, 07 and 10. Question 02 lists the conditions under which the
 * calculation of 01 holds, so the two describe the same method and should not drift apart.
 * Questions 08 and 09 share the graph in `populationCurve`; 10 is about yeast as well but takes
 * its figures from its own text and shows no picture. In 03 the first step of the chain, 2000 of
 * 20 000, is exactly 10%, which is also option B, so changing the grass figure affects how
 * tempting that option is.
 */
const ecologyAndPopulations: TopicContent = {
  name: 'Ecology and Populations',
  questions: [
    {
      key: 'al-biology/ecology-and-populations/01',
      difficulty: 'standard',
      question:
        'On a cocoa farm near Ebolowa, 60 giant snails are caught, marked and released. A week later 50 snails are caught, of which 12 are marked. What is the estimated population of snails on the farm?',
      options: ['98', '3000', '720', '250'],
      answer: 'D',
      explanation:
        'Lincoln index: N = (first catch × second catch) ÷ marked in the second catch = 60 × 50 ÷ 12. 3000 (B) forgets to divide by the marked recaptures; 720 (C) multiplies the first catch by the marked recaptures; 98 (A) adds the two catches and takes away the marked ones.',
      solution: 'N = 60 × 50 ÷ 12 = 3000 ÷ 12 = 250 snails.',
      // 12 of the 50 snails in the second catch are marked, a share of 24%, and the 60 marked ones
      // are taken to be the same share of the whole population: 60 ÷ 0.24 = 250, option D. The
      // code reaches the same value by multiplying the catches and dividing by the recaptures. The
      // number of recaptures must not be zero, since the division then gives Infinity and the
      // method gives no estimate, and it cannot be larger than either catch. These figures divide
      // evenly; others may leave a fraction of a snail to round.
      verify: () => (60 * 50) / 12,
    },
    {
      key: 'al-biology/ecology-and-populations/02',
      difficulty: 'standard',
      question: 'Which condition must hold for a mark–release–recapture estimate to be reliable?',
      options: [
        'Every animal must be caught in the first sample, so that all of them carry a mark',
        'The population must be growing quickly during the study, so that the second catch is large',
        'Marked animals mix fully with the population, and the marks do not affect their survival',
        'The marks should wear off before the second sample, so that no animal is counted twice',
      ],
      answer: 'C',
      explanation:
        'The method assumes the second sample has the same share of marked animals as the whole population. Catching every animal (A) would make sampling unnecessary; births, deaths and migration during the study (B) upset the estimate; marks that wear off (D) would make the estimate far too large.',
      solution: 'Assumptions: random mixing, marks harmless and lasting, no migration, births or deaths between samples.',
    },
    {
      key: 'al-biology/ecology-and-populations/03',
      difficulty: 'standard',
      question:
        'In a savanna food chain, grasshoppers take in 2000 kJ m⁻² yr⁻¹ from grass, whose net production is 20 000 kJ m⁻² yr⁻¹, and lizards take in 180 kJ m⁻² yr⁻¹ from the grasshoppers. What is the efficiency of energy transfer from grasshoppers to lizards?',
      options: ['0.9%', '10%', '9%', '11.1%'],
      answer: 'C',
      explanation:
        'Efficiency = energy taken in by the lizards ÷ energy in the grasshoppers × 100 = 180 ÷ 2000 × 100. 10% (B) is the rough rule, not the value from these data; 0.9% (A) divides by the grass, which is two levels down; 11.1 (D) is 2000 ÷ 180, the ratio turned upside down.',
      solution: 'Efficiency = 180 ÷ 2000 × 100 = 9%.',
      // Divides what the lizards take in by what the grasshoppers take in, the level just below,
      // and * 100 turns 0.09 into 9, option C. Both figures are per square metre and year, so the
      // units cancel. The 20 000 of the grass has no place here because it belongs to the step
      // before. Dividing by it gives 0.9, option A, which is the efficiency of both steps
      // together: 10% of 9%. If the question is changed to ask about another pair of levels, the
      // divisor must be the lower level of that pair.
      verify: () => (180 / 2000) * 100,
    },
    {
      key: 'al-biology/ecology-and-populations/04',
      difficulty: 'hard',
      question:
        'A survey of a patch of forest in the Korup area finds three tree species with 10, 6 and 4 individuals. Using Simpson\'s index D = 1 − Σ(n/N)², what is the diversity?',
      options: ['0.33', '0.38', '3', '0.62'],
      answer: 'D',
      explanation:
        'N = 20, so Σ(n/N)² = 0.25 + 0.09 + 0.04 = 0.38 and D = 1 − 0.38 = 0.62. 0.38 (B) forgets to subtract from 1; 3 (C) is the number of species, the species richness, not the index; 0.33 (A) is simply 1 ÷ 3, one over the number of species, which takes no account of how many trees each species has.',
      solution: 'n/N: 10/20 = 0.5, 6/20 = 0.3, 4/20 = 0.2.\nSquares: 0.25 + 0.09 + 0.04 = 0.38.\nD = 1 − 0.38 = 0.62.',
      // The reduce adds up the square of each species' share of the 20 trees, 0.25 + 0.09 + 0.04 =
      // 0.38, and 1 minus that is 0.62, option D. The 20 is the sum of the array written as a
      // literal, so a changed count or a further species means changing it too, or the shares no
      // longer add up to 1. The start value 0 is needed: without it reduce would begin with 10
      // itself as the sum. This follows the formula in the question; the form with n(n − 1) would
      // give about 0.65.
      verify: () => 1 - [10, 6, 4].reduce((sum, n) => sum + (n / 20) ** 2, 0),
    },
    {
      key: 'al-biology/ecology-and-populations/05',
      difficulty: 'easy',
      question: 'A new lava flow on the slopes of Mount Cameroon is bare rock. Which organisms are usually the first to colonise it?',
      options: ['Tall forest trees', 'Lichens', 'Grasses and shrubs', 'Earthworms'],
      answer: 'B',
      explanation:
        'Lichens can grow on bare rock, and as they weather it they begin to form the first soil: they are pioneer species of primary succession. Forest trees (A) come last, at the climax; grasses and shrubs (C) need the soil that pioneers make; earthworms (D) live in soil, which bare lava lacks.',
      solution: 'Primary succession: lichens → mosses → grasses → shrubs → trees (climax).',
    },
    {
      key: 'al-biology/ecology-and-populations/06',
      difficulty: 'standard',
      question: 'Which bacteria convert ammonium ions into nitrite ions in the soil?',
      options: ['Nitrobacter', 'Rhizobium', 'Nitrosomonas', 'Pseudomonas (denitrifying bacteria)'],
      answer: 'C',
      explanation:
        'Nitrosomonas oxidises ammonium to nitrite, the first step of nitrification. Nitrobacter (A) carries out the second step, nitrite to nitrate; Rhizobium (B), in the root nodules of groundnuts and beans, fixes nitrogen gas; denitrifying bacteria (D) turn nitrate back into nitrogen gas.',
      solution: 'NH₄⁺ --Nitrosomonas--> NO₂⁻ --Nitrobacter--> NO₃⁻.',
    },
    {
      key: 'al-biology/ecology-and-populations/07',
      difficulty: 'standard',
      question:
        'The gross primary productivity of a stand of forest is 40 000 kJ m⁻² yr⁻¹, and the plants use 75% of it in their own respiration. What is the net primary productivity?',
      options: ['70 000 kJ m⁻² yr⁻¹', '30 000 kJ m⁻² yr⁻¹', '40 000 kJ m⁻² yr⁻¹', '10 000 kJ m⁻² yr⁻¹'],
      answer: 'D',
      explanation:
        'NPP = GPP − R = 40 000 − 0.75 × 40 000 = 10 000. 30 000 (B) is the energy used in respiration, not what is left; 40 000 (C) is the gross productivity itself; 70 000 (A) adds respiration instead of subtracting it.',
      solution: 'R = 0.75 × 40 000 = 30 000.\nNPP = 40 000 − 30 000 = 10 000 kJ m⁻² yr⁻¹.',
      // 1 − 0.75 is the share left after respiration, so the result is 40000 * 0.25 = 10000,
      // option D, the same as taking 30000 away from 40000. The parentheses are needed: without
      // them only 0.75 itself would be subtracted, giving 39999.25. The share has to be a
      // fraction, so the question's 75% is written 0.75; a plain 75 would make the result
      // negative. The option's text has a gap between the digits and a unit after them, while this
      // returns only the number, in kJ per square metre and year.
      verify: () => 40000 * (1 - 0.75),
    },
    {
      key: 'al-biology/ecology-and-populations/08',
      difficulty: 'standard',
      question: 'The diagram shows the growth of a population of yeast in a flask of sugar solution. In which labelled phase is the birth rate equal to the death rate?',
      options: ['P', 'Q', 'R', 'S'],
      answer: 'D',
      explanation:
        'In S the curve is level: the population has reached the carrying capacity, so births balance deaths. P (A) is the lag phase, when few cells divide while they adapt; in Q (B), the exponential phase, births far exceed deaths; in R (C) growth slows but births still exceed deaths, since the number is still rising.',
      solution: 'Level curve ⇒ no net change ⇒ birth rate = death rate ⇒ stationary phase S.',
      diagram: populationCurve,
    },
    {
      key: 'al-biology/ecology-and-populations/09',
      difficulty: 'standard',
      question: 'In the graph of the yeast population, in which labelled phase is the population increasing fastest, and why?',
      options: [
        'P, because the sugar concentration is highest, so every cell has the food to divide',
        'Q, because food is plentiful and waste is low, so the cells divide at their fastest rate',
        'R, because the population is largest, so the most cells are dividing at any one moment',
        'S, because the carrying capacity has been reached and the number of cells is at its greatest',
      ],
      answer: 'B',
      explanation:
        'The curve is steepest in Q, the exponential phase, when nothing is yet in short supply. In P (A) the cells are still adapting, making enzymes, so few divide despite the sugar; in R (C) the population is large but its growth is slowing as food runs short and ethanol builds up; in S (D) the number is no longer rising at all.',
      solution: 'Rate of increase = steepness of the curve: steepest in Q (log phase).',
      diagram: populationCurve,
    },
    {
      key: 'al-biology/ecology-and-populations/10',
      difficulty: 'hard',
      question:
        'During its exponential phase, a yeast population rises from 5.0 × 10⁶ to 4.0 × 10⁷ cells per cm³ in 6 hours. What is the mean generation (doubling) time?',
      options: ['6 hours', '0.75 hours', '2 hours', '3 hours'],
      answer: 'C',
      explanation:
        'The population grows 8-fold, and 8 = 2³, so there are 3 doublings in 6 hours, one every 2 hours. 0.75 hours (B) divides 6 hours by the 8-fold increase instead of by the number of doublings; 6 hours (A) is the whole time; 3 (D) is the number of generations, not the time each takes.',
      solution: '4.0 × 10⁷ ÷ 5.0 × 10⁶ = 8 = 2³ → 3 generations.\nGeneration time = 6 h ÷ 3 = 2 h.',
      // 4.0e7 / 5.0e6 = 8 is the factor of growth, Math.log2 turns it into 3 doublings, and 6
      // hours over 3 is 2 hours, option C. The later count has to be the numerator: swapped, the
      // logarithm is −3 and the time comes out as −2. Equal counts would give log2(1) = 0 and so a
      // division by zero, Infinity, which fits a population that never doubles. The mean has a
      // meaning only while growth is exponential, as the question says; in a slowing culture the
      // doubling time would keep changing.
      verify: () => 6 / Math.log2(4.0e7 / 5.0e6),
    },
    {
      key: 'al-biology/ecology-and-populations/11',
      difficulty: 'standard',
      question: 'Which of these factors limiting a population of weaver birds is density-dependent?',
      options: [
        'A sudden flood of the river beside the colony',
        'A long drought across the northern savanna',
        'A volcanic eruption on the mountainside',
        'Competition for nesting sites in the trees',
      ],
      answer: 'D',
      explanation:
        'The more birds there are, the fiercer the competition for a fixed number of nest sites, so its effect grows with the density. A flood (A), a drought (B) and an eruption (C) kill a similar share of the population whatever its density: they are density-independent.',
      solution: 'density-dependent: competition, predation, disease, parasites; density-independent: weather, floods, fires, eruptions.',
    },
  ],
  structural: [
    'Describe how you would estimate the population of grasshoppers in a school field, and state the assumptions you make.',
    'Explain why food chains in a tropical forest rarely have more than four or five trophic levels.',
  ],
};

/**
 * `satisfies` checks the object against SubjectContent without widening the type of the export. A
 * topic reaches the bank through this array only, so a new constant or import has to be listed
 * here too. Level and subject also fix names elsewhere: levelSlug and slug turn 'A/L' and
 * 'Biology' into al-biology, the prefix of the keys above, of the keys derivedKey makes for A/L
 * Biology rows and of the JSON file such rows go to. When this subject is among the existing ones,
 * checkRows looks for duplicates under each topic's `name`, ignoring case, so renaming a topic
 * moves that check.
 */
export default {
  level: 'A/L',
  subject: 'Biology',
  topics: [
    biologicalMolecules,
    cellStructureAndDivision,
    genetics,
    respirationAndPhotosynthesis,
    homeostasisAndExcretion,
    ecologyAndPopulations,
    nervousCoordinationAndHormones,
    transportInPlantsAndAnimals,
    evolutionAndClassification,
    immunityAndDisease,
    biotechnologyAndGeneTechnology,
  ],
} satisfies SubjectContent;
