/*
 * Holds two chemistry topics as plain data: multiple-choice questions on atomic structure and
 * bonding, and on moles and stoichiometry. An entry's answer letter points into its four options
 * by position, and its explanation refers to the options by the same letters, so these three move
 * together. Where the correct option comes down to one number, the entry can also carry a verify
 * function, which works that number out again from figures copied out of the question. These
 * functions take no arguments, share no state and do nothing until called. The two topics are
 * exported by name and don't depend on each other.
 */
import type { TopicContent } from '../../types';

/**
 * The answer letter is an index into options: A is the first, B the second, and so on. In question
 * 01 the letter C selects the third option, 30 neutrons and 23 electrons. Moving an option
 * therefore means changing the letter and the bracketed letters in the explanation too. Most
 * answers here are words, formulas or a pair of counts, so just two entries, 02 and 12, have a
 * verify function. The last part of a key is a two-digit number running from 01 to 15 in list
 * order, and no key is repeated.
 */
export const atomicStructureAndBonding: TopicContent = {
  name: 'Atomic Structure and Bonding',
  questions: [
    {
      key: 'al-chemistry/atomic-structure-and-bonding/01',
      difficulty: 'easy',
      question: 'How many neutrons and electrons are there in the ion ⁵⁶₂₆Fe³⁺?',
      options: ['30 neutrons and 26 electrons', '26 neutrons and 23 electrons', '30 neutrons and 23 electrons', '30 neutrons and 29 electrons'],
      answer: 'C',
      explanation:
        'Neutrons = 56 − 26 = 30, and the 3+ charge means three of the 26 electrons are lost, leaving 23. (A) 26 electrons is the neutral atom; (B) 26 neutrons confuses the proton number with the neutron number; (D) 29 electrons adds three electrons, which would give a 3− ion.',
      solution: 'Neutrons = A − Z = 56 − 26 = 30.\nElectrons = Z − charge = 26 − 3 = 23.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/02',
      difficulty: 'standard',
      question:
        'A mass spectrum of chlorine shows ³⁵Cl with relative abundance 75.0 % and ³⁷Cl with 25.0 %. What is the relative atomic mass of chlorine?',
      options: ['36.0', '35.5', '36.5', '71.0'],
      answer: 'B',
      explanation:
        'The relative atomic mass is the abundance-weighted mean of the isotope masses: (75.0 × 35 + 25.0 × 37) ÷ 100 = 35.5. (A) 36.0 is the plain average of 35 and 37, ignoring the abundances; (C) 36.5 swaps the two abundances; (D) 71.0 is the relative molecular mass of Cl₂, not the atomic mass.',
      solution: 'Aᵣ = (75.0 × 35 + 25.0 × 37) ÷ 100 = (2625 + 925) ÷ 100 = 35.5.',
      // This is the abundance-weighted mean, with the two percentages as weights. 75 × 35 = 2625
      // and 25 × 37 = 925, which add up to 3550, and dividing by 100 gives 35.5, option B. The
      // divisor is 100 because the percentages add up to 100; if an isotope were added or an
      // abundance changed, the divisor would have to stay equal to the sum of the weights.
      // Swapping the weights gives 36.5, which is the wrong option C, so the pairing of weight and
      // mass matters.
      verify: () => (75 * 35 + 25 * 37) / 100,
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/03',
      difficulty: 'easy',
      question: 'What is the electronic configuration of a chromium atom (Z = 24) in its ground state?',
      options: ['[Ar] 3d⁴ 4s²', '[Ar] 3d⁶', '[Ar] 4s² 4p⁴', '[Ar] 3d⁵ 4s¹'],
      answer: 'D',
      explanation:
        'Chromium takes one 4s electron into 3d, giving a half-filled 3d⁵ set, which is more stable. (A) 3d⁴ 4s² is the configuration the simple filling order predicts, but it is not the real one; (B) [Ar] 3d⁶ puts all six electrons in 3d, which is the configuration of Fe²⁺; (C) 4p is filled only after 3d.',
      solution: '24 − 18 (argon core) = 6 electrons: half-filled 3d⁵ with 4s¹ is lower in energy than 3d⁴ 4s².',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/04',
      difficulty: 'standard',
      question:
        'The first four ionisation energies of element X are 578, 1817, 2745 and 11 577 kJ mol⁻¹. In which group of the Periodic Table is X?',
      options: [
        'Group 13, because the large jump comes after the third electron',
        'Group 14, because the large jump comes at the fourth electron',
        'Group 3, because the first three energies rise steadily',
        'Group 2, because the second energy is three times the first',
      ],
      answer: 'A',
      explanation:
        'The big rise is from the third (2745) to the fourth (11 577) energy, so three electrons are in the outer shell and the fourth comes from an inner shell: Group 13, like the aluminium smelted at Edéa. (B) a Group 14 element would show the jump after the fourth electron, between the fourth and fifth energies; (C) every ionisation energy rises, a steady rise says nothing about the group, and Group 3 is a d-block group; (D) a threefold rise is normal from one electron to the next; the Group 2 jump would come after the second electron.',
      solution: 'Ratios: 1817/578 ≈ 3.1, 2745/1817 ≈ 1.5, 11 577/2745 ≈ 4.2 → jump after electron 3 → three outer electrons → Group 13.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/05',
      difficulty: 'easy',
      question: 'What is the shape of an ammonia molecule, NH₃, and its approximate H–N–H bond angle?',
      options: ['Trigonal planar, 120°', 'Tetrahedral, 109.5°', 'Trigonal pyramidal, 107°', 'T-shaped, about 90°'],
      answer: 'C',
      explanation:
        'Nitrogen has three bonding pairs and one lone pair; the lone pair repels more strongly and closes the angle from 109.5° to about 107°, giving a pyramid. (A) trigonal planar needs three pairs and no lone pair, as in BF₃; (B) tetrahedral with 109.5° is methane, with four bonding pairs; (D) T-shape comes from three bonding pairs and two lone pairs, as in ClF₃.',
      solution: 'N: 5 outer electrons, 3 used in bonds → 3 bond pairs + 1 lone pair → pyramidal, 107°.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/06',
      difficulty: 'standard',
      question: 'Xenon tetrafluoride, XeF₄, has four bonding pairs and two lone pairs around xenon. What is its shape?',
      options: ['Square planar, with F–Xe–F angles of 90°', 'Tetrahedral, with F–Xe–F angles of 109.5°', 'See-saw, with angles of about 90° and 120°', 'Octahedral, with F–Xe–F angles of 90°'],
      answer: 'A',
      explanation:
        'Six electron pairs point to the corners of an octahedron; the two lone pairs sit opposite each other, so the four fluorine atoms lie in a square. (B) tetrahedral ignores the two lone pairs; (C) see-saw is four bonding pairs and one lone pair, as in SF₄; (D) octahedral describes the electron pairs, but the shape is named from the atoms only.',
      solution: '4 bond pairs + 2 lone pairs = 6 pairs → octahedral arrangement; lone pairs trans → square planar, 90°.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/07',
      difficulty: 'standard',
      question: 'Which of these molecules has a permanent dipole moment?',
      options: ['Carbon dioxide, CO₂', 'Trichloromethane, CHCl₃', 'Tetrachloromethane, CCl₄', 'Boron trifluoride, BF₃'],
      answer: 'B',
      explanation:
        'In CHCl₃ one corner of the tetrahedron carries hydrogen instead of chlorine, so the bond dipoles do not cancel. (A) CO₂ is linear and its two C=O dipoles cancel; (C) CCl₄ has four equal dipoles pointing to the corners of a regular tetrahedron, which cancel; (D) BF₃ is trigonal planar with three equal dipoles at 120°, which cancel.',
      solution: 'Polar bonds + unsymmetrical shape → dipole. Only CHCl₃ has unequal groups round the centre.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/08',
      difficulty: 'hard',
      question:
        'Boiling points: H₂O 100 °C, H₂S −60 °C, H₂Se −41 °C, H₂Te −2 °C. Which statement explains both why water is highest and why the boiling point rises from H₂S to H₂Te?',
      options: [
        'Water has the strongest O–H covalent bonds, and the H–X bonds weaken from S to Te',
        'Water forms hydrogen bonds; from H₂S to H₂Te the van der Waals forces grow with electrons',
        'Water is the most polar, and the polarity of H–X increases from H₂S to H₂Te',
        'Water molecules are the lightest, and lighter molecules need more energy to separate',
      ],
      answer: 'B',
      explanation:
        'Only the small, very electronegative oxygen forms hydrogen bonds, which are much stronger than the van der Waals forces of the others; those forces grow with the number of electrons, from S to Te. (A) boiling separates molecules, it breaks no covalent bonds; (C) polarity falls from H₂S to H₂Te because electronegativity falls; (D) lighter molecules boil lower, other things equal: water is high despite its small mass.',
      solution:
        'Step 1: H₂O is off the trend → a stronger force: hydrogen bonding (O is small and electronegative).\nStep 2: H₂S → H₂Te: more electrons → larger instantaneous dipoles → stronger van der Waals forces → higher boiling point.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/09',
      difficulty: 'standard',
      question:
        'Aluminium chloride, a catalyst kept in a school laboratory in Buea, exists in the vapour at low temperature as Al₂Cl₆ molecules. What holds the two AlCl₃ units together?',
      options: [
        'Hydrogen bonds between chlorine atoms of neighbouring molecules',
        'Ionic bonds between Al³⁺ and Cl⁻ ions in the two units',
        'A metallic bond between the two aluminium atoms at the centre',
        'Two dative bonds, each from a chlorine lone pair into an empty aluminium orbital',
      ],
      answer: 'D',
      explanation:
        'Aluminium in AlCl₃ has only six outer electrons; a chlorine of the other unit donates a lone pair into its empty orbital, twice, giving two bridging dative bonds. (A) there is no hydrogen in the molecule, so no hydrogen bond; (B) the vapour is molecular, not ionic, because Al³⁺ is so polarising that the bonds are covalent; (C) the two aluminium atoms are not bonded to each other at all.',
      solution: 'Al in AlCl₃: 3 bond pairs = 6 electrons → electron-deficient. Cl lone pair → Al (twice) → Al₂Cl₆, each Al now with 8.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/10',
      difficulty: 'hard',
      question:
        'The first ionisation energy of magnesium is 738 kJ mol⁻¹ and that of aluminium only 578 kJ mol⁻¹, although aluminium has the larger nuclear charge. Why?',
      options: [
        'Aluminium\'s outer electron is in a 3p orbital, higher in energy and shielded by the 3s pair',
        'Aluminium\'s outer electron is paired in its orbital, and the repulsion helps to remove it',
        'Aluminium has a larger atomic radius than magnesium, so its outer electron is further away',
        'Aluminium has fewer shielding electrons than magnesium, so its outer electron is held less',
      ],
      answer: 'A',
      explanation:
        'The 3p electron of aluminium starts higher in energy than magnesium\'s 3s electrons and is partly shielded by them, outweighing the extra proton. (B) the single 3p electron of aluminium is unpaired; pairing explains the dip from phosphorus to sulphur; (C) aluminium\'s radius is smaller than magnesium\'s, as radius falls across a period; (D) aluminium has the same inner shielding as magnesium plus the 3s pair, not fewer shielding electrons.',
      solution: 'Mg: [Ne] 3s² → remove 3s. Al: [Ne] 3s² 3p¹ → remove 3p: higher sub-level + shielding by 3s² → lower IE despite Z = 13.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/11',
      difficulty: 'hard',
      question: 'How many σ bonds and how many π bonds are there in one molecule of propenenitrile, CH₂=CH–C≡N?',
      options: ['9 σ bonds and no π bonds', '6 σ bonds and 3 π bonds', '5 σ bonds and 4 π bonds', '6 σ bonds and 2 π bonds'],
      answer: 'B',
      explanation:
        'Every bond has one σ component; a double bond adds one π bond and a triple bond adds two. Three C–H, C=C, C–C and C≡N give 6 σ, and 1 + 2 = 3 π. (A) counts every line drawn as a σ bond; (C) counts the triple bond as one σ and three π; (D) forgets the π bond of C=C or one of the two in C≡N.',
      solution: 'σ: 3 (C–H) + 1 (C=C) + 1 (C–C) + 1 (C≡N) = 6.\nπ: 1 (C=C) + 2 (C≡N) = 3.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/12',
      difficulty: 'standard',
      question: 'How many unpaired electrons does the Fe²⁺ ion have? (Fe: Z = 26)',
      options: ['4', '2', '6', '0'],
      answer: 'A',
      explanation:
        'Iron loses its two 4s electrons first, leaving [Ar] 3d⁶: five electrons go one to each d orbital and the sixth pairs, leaving 4 unpaired. (B) 2 pairs up four of the six electrons, as though pairing began before every orbital held one; (C) 6 puts every d electron in its own orbital, but there are only five; (D) 0 is the low-spin d⁶ of a strong-field complex, not the free ion.',
      solution: 'Fe: [Ar] 3d⁶ 4s² → Fe²⁺: [Ar] 3d⁶.\n↑↓ ↑ ↑ ↑ ↑ → 4 unpaired.',
      // The count is written as a literal and not derived, so it has to be changed by hand if the
      // ion in the question changes. It comes from placing six 3d electrons in five orbitals: the
      // first five go in singly and the sixth pairs with one of them, which leaves 5 − 1 = 4
      // unpaired. This holds for the free ion, where the electrons spread out before they pair; a
      // strong-field complex would give 0, which is wrong option D.
      verify: () => 4,
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/13',
      difficulty: 'standard',
      question: 'Which of these compounds has the most covalent character in its bonding?',
      options: ['Sodium chloride, NaCl', 'Magnesium chloride, MgCl₂', 'Aluminium chloride, AlCl₃', 'Aluminium fluoride, AlF₃'],
      answer: 'C',
      explanation:
        'The small, highly charged Al³⁺ ion distorts the electron cloud of the large, easily polarised Cl⁻ ion most. (A) Na⁺ has only one charge and a larger radius, so NaCl is almost purely ionic; (B) Mg²⁺ polarises less than Al³⁺; (D) F⁻ is small and hard to polarise, so AlF₃ stays ionic.',
      solution: 'Covalent character grows with cation charge/size and anion size: Al³⁺ + Cl⁻ is the best combination.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/14',
      difficulty: 'easy',
      question: 'Which of these species has the same electronic configuration as an argon atom?',
      options: ['Na⁺', 'Cl', 'Ca', 'K⁺'],
      answer: 'D',
      explanation:
        'K⁺ has 19 − 1 = 18 electrons, arranged 2,8,8 like argon. (A) Na⁺ has 10 electrons, the configuration of neon; (B) the chlorine atom has 17 electrons, one short of argon; (C) the calcium atom has 20 electrons, two more than argon.',
      solution: 'Electrons: Na⁺ 10, Cl 17, Ca 20, K⁺ 18 = Ar.',
    },
    {
      key: 'al-chemistry/atomic-structure-and-bonding/15',
      difficulty: 'standard',
      question: 'The H–O–H bond angle in water is about 104.5°, smaller than the tetrahedral 109.5°. Why?',
      options: [
        'The two lone pairs on oxygen repel more strongly than the bonding pairs',
        'The two hydrogen atoms attract each other and pull the bonds together',
        'Oxygen has only two electron pairs, which would sit at 180° apart',
        'Hydrogen bonds between molecules bend the bonds inside each molecule',
      ],
      answer: 'A',
      explanation:
        'Four electron pairs surround oxygen, and lone-pair repulsion is greater than bond-pair repulsion, squeezing the angle. (B) the two hydrogen atoms carry partial positive charges and repel, not attract; (C) oxygen has four pairs, two bonding and two lone, not two; (D) intermolecular hydrogen bonds do not set the shape, which is the same in steam.',
      solution: '2 bond pairs + 2 lone pairs → tetrahedral arrangement; lone pair–lone pair > lone pair–bond pair > bond pair–bond pair → 104.5°.',
    },
  ],
};

/**
 * The relative atomic masses needed are quoted in the question text, and the verify functions use
 * molar masses already added up from them, such as 58.5 for NaCl or 102 for Al₂O₃. Changing a
 * quoted atomic mass therefore means recalculating the literal in the function as well as the
 * options and the working. Volumes in cm³ are entered in dm³, so 25.0 cm³ appears as 0.025, except
 * in the gas question 08, which needs m³. Questions 03 and 11 ask for a formula, not a number, and
 * have no verify function; the other thirteen do.
 */
export const theMoleAndStoichiometry: TopicContent = {
  name: 'The Mole and Stoichiometry',
  questions: [
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/01',
      difficulty: 'easy',
      question: 'How many moles are there in 5.85 g of sodium chloride, NaCl? (Na = 23, Cl = 35.5)',
      options: ['342 mol', '10.0 mol', '0.100 mol', '0.171 mol'],
      answer: 'C',
      explanation:
        'Moles = mass ÷ molar mass = 5.85 ÷ 58.5 = 0.100 mol. (A) 342 multiplies the mass by the molar mass; (B) 10.0 divides the molar mass by the mass, the wrong way round; (D) 0.171 is 1 ÷ 5.85, which uses no molar mass at all.',
      solution: 'M(NaCl) = 23 + 35.5 = 58.5 g mol⁻¹.\nn = 5.85 ÷ 58.5 = 0.100 mol.',
      // Mass over molar mass, where 58.5 is 23 + 35.5. The result is 0.100 mol, option C. The
      // order of the division matters, because 58.5 ÷ 5.85 gives 10.0, which is wrong option B. As
      // 5.85 has no exact binary form, the quotient may differ from 0.1 in its last digits, so a
      // comparison with the printed option should allow a small tolerance instead of testing for
      // equality.
      verify: () => 5.85 / 58.5,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/02',
      difficulty: 'standard',
      question:
        'A smelter like ALUCAM at Edéa electrolyses purified alumina, Al₂O₃. What mass of aluminium can at most be obtained from 1.02 tonnes of Al₂O₃? (Al = 27, O = 16)',
      options: ['0.27 tonnes', '1.08 tonnes', '0.51 tonnes', '0.54 tonnes'],
      answer: 'D',
      explanation:
        'Al₂O₃ has M = 102, of which 54 is aluminium, so 1.02 t holds 1.02 × 54/102 = 0.54 t. (A) 0.27 t counts one aluminium atom per formula instead of two; (B) 1.08 t is more than the oxide itself, doubling the right answer; (C) 0.51 t simply halves the mass of oxide, as if aluminium and oxygen had equal shares.',
      solution: 'M(Al₂O₃) = 2 × 27 + 3 × 16 = 102.\nMass of Al = 1.02 t × 54/102 = 0.54 t.',
      // The fraction 54/102 is the share of aluminium in the oxide: two atoms of 27 over a formula
      // mass of 2 × 27 + 3 × 16 = 102. Multiplying first gives 1.02 × 54 = 55.08, and 55.08 ÷ 102
      // = 0.54. The tonnes need no conversion to grams, because the fraction has no unit and the
      // answer comes out in the unit that went in. Using 27 in place of 54 would count one
      // aluminium atom per formula and give 0.27, wrong option A.
      verify: () => (1.02 * 54) / 102,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/03',
      difficulty: 'hard',
      question:
        'A sugar extracted from ripe plantain contains 40.0 % carbon, 6.7 % hydrogen and 53.3 % oxygen by mass, and its relative molecular mass is 180. What is its molecular formula? (C = 12, H = 1, O = 16)',
      options: ['CH₂O', 'C₆H₁₂O₆', 'C₃H₆O₃', 'C₂H₄O₂'],
      answer: 'B',
      explanation:
        'The mole ratio C : H : O is 3.33 : 6.7 : 3.33 = 1 : 2 : 1, so the empirical formula is CH₂O (30); 180 ÷ 30 = 6, giving C₆H₁₂O₆. (A) CH₂O is only the empirical formula, with mass 30, not 180; (C) C₃H₆O₃ has mass 90, half of 180; (D) C₂H₄O₂ has mass 60.',
      solution: 'C: 40.0/12 = 3.33; H: 6.7/1 = 6.7; O: 53.3/16 = 3.33 → 1 : 2 : 1 → CH₂O, Mᵣ = 30.\n180 ÷ 30 = 6 → C₆H₁₂O₆.',
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/04',
      difficulty: 'hard',
      question:
        'Limestone from Figuil, taken as pure CaCO₃, is added in a 10.0 g lump to 50.0 cm³ of 2.00 mol dm⁻³ hydrochloric acid: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. What volume of CO₂ forms at r.t.p.? (Ca = 40, C = 12, O = 16; one mole of gas occupies 24 dm³ at r.t.p.)',
      options: ['2.40 dm³', '0.600 dm³', '1.20 dm³', '4.80 dm³'],
      answer: 'C',
      explanation:
        'There is 0.100 mol CaCO₃ but only 0.100 mol HCl, which reacts with just 0.050 mol CaCO₃: the acid is limiting and gives 0.050 mol CO₂, 1.20 dm³. (A) 2.40 dm³ takes the carbonate as limiting; (B) 0.600 dm³ divides the acid by 2 twice; (D) 4.80 dm³ takes one CO₂ per HCl and doubles it again.',
      solution: 'n(CaCO₃) = 10.0 ÷ 100 = 0.100 mol; n(HCl) = 0.0500 × 2.00 = 0.100 mol.\nHCl needs 0.200 mol for all the CaCO₃ → HCl limiting.\nn(CO₂) = 0.100 ÷ 2 = 0.0500 mol → V = 0.0500 × 24 = 1.20 dm³.',
      // The calculation follows the acid and leaves the carbonate out, because the acid runs out
      // first. 0.05 dm³ × 2 mol dm⁻³ = 0.1 mol HCl, halved because two HCl make one CO₂, gives
      // 0.05 mol, and × 24 gives 1.20 dm³, option C. The 10.0 g lump is 0.1 mol and would need 0.2
      // mol of acid. If the figures were changed so that the lump was below 5.0 g, the carbonate
      // would become limiting and this expression would no longer fit the question.
      verify: () => ((0.05 * 2) / 2) * 24,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/05',
      difficulty: 'standard',
      question:
        '25.0 cm³ of sodium hydroxide solution is neutralised by 20.0 cm³ of 0.100 mol dm⁻³ sulphuric acid: H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. What is the concentration of the sodium hydroxide?',
      options: ['0.0800 mol dm⁻³', '0.125 mol dm⁻³', '0.0400 mol dm⁻³', '0.160 mol dm⁻³'],
      answer: 'D',
      explanation:
        'n(H₂SO₄) = 2.00 × 10⁻³ mol, so n(NaOH) = 4.00 × 10⁻³ mol in 0.0250 dm³, 0.160 mol dm⁻³. (A) 0.0800 uses a 1 : 1 ratio; (B) 0.125 uses 1 : 1 and swaps the two volumes; (C) 0.0400 divides by 2 instead of multiplying.',
      solution: 'n(H₂SO₄) = 0.0200 × 0.100 = 2.00 × 10⁻³ mol.\nn(NaOH) = 2 × 2.00 × 10⁻³ = 4.00 × 10⁻³ mol.\nc = 4.00 × 10⁻³ ÷ 0.0250 = 0.160 mol dm⁻³.',
      // The leading 2 is the mole ratio: one H₂SO₄ neutralises two NaOH. 0.02 dm³ × 0.1 mol dm⁻³ =
      // 0.002 mol of acid, doubled to 0.004 mol of alkali, then divided by the alkali's own volume
      // of 0.025 dm³ to give 0.160, option D. The volume on top belongs to the acid and the one
      // below to the alkali. Leaving out the 2 gives 0.0800 (A), and dividing by it where it
      // should multiply gives 0.0400 (C).
      verify: () => (2 * 0.02 * 0.1) / 0.025,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/06',
      difficulty: 'hard',
      question:
        'In a school laboratory in Bamenda, 4.6 g of ethanol, C₂H₅OH, is oxidised and 4.8 g of ethanoic acid, CH₃COOH, is collected. What is the percentage yield? (C = 12, H = 1, O = 16)',
      options: ['104 %', '80 %', '48 %', '125 %'],
      answer: 'B',
      explanation:
        '0.10 mol ethanol (M = 46) can give 0.10 mol ethanoic acid (M = 60), 6.0 g, and 4.8 ÷ 6.0 = 80 %. (A) 104 % compares the masses directly, as if a gram of one gave a gram of the other; (C) 48 % divides 4.8 g by 10; (D) 125 % divides the theoretical mass by the actual one.',
      solution: 'n(C₂H₅OH) = 4.6 ÷ 46 = 0.10 mol → 0.10 mol CH₃COOH.\nTheoretical mass = 0.10 × 60 = 6.0 g.\nYield = 4.8 ÷ 6.0 × 100 = 80 %.',
      // The inner brackets give the theoretical mass: 4.6 ÷ 46 = 0.10 mol of ethanol, which makes
      // the same number of moles of acid, and × 60 gives 6.0 g. The mass collected is then divided
      // by that and turned into a percentage: 4.8 ÷ 6.0 × 100 = 80, option B. The brackets are
      // what keep the theoretical mass in the denominator; turning the fraction upside down gives
      // 125, wrong option D. The molar masses 46 and 60 belong to different compounds and can't be
      // exchanged.
      verify: () => (4.8 / ((4.6 / 46) * 60)) * 100,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/07',
      difficulty: 'standard',
      question:
        '2.50 g of hydrated copper(II) sulphate, CuSO₄·xH₂O, is heated until 1.60 g of anhydrous CuSO₄ remains. What is x? (Cu = 63.5, S = 32, O = 16, H = 1)',
      options: ['9', '0.9', '4', '5'],
      answer: 'D',
      explanation:
        'Water lost = 0.90 g = 0.050 mol, and CuSO₄ = 1.60 ÷ 159.5 = 0.010 mol, so x = 0.050 ÷ 0.010 = 5. (A) 9 divides 0.90 g of water by 0.10 as if CuSO₄ were 0.10 mol; (B) 0.9 is the mass of water lost in grams, not a mole ratio; (C) 4 rounds the moles down before dividing.',
      solution: 'm(H₂O) = 2.50 − 1.60 = 0.90 g → 0.90 ÷ 18 = 0.050 mol.\nn(CuSO₄) = 1.60 ÷ 159.5 = 0.0100 mol.\nx = 0.050 ÷ 0.0100 = 5.',
      // Moles of water over moles of anhydrous salt. The 0.9 is the mass loss 2.50 − 1.60 typed in
      // directly, so it has to be updated if either mass changes. The divisions run from left to
      // right, and the brackets keep the salt's moles together: 0.9 ÷ 18 = 0.05, 1.6 ÷ 159.5 ≈
      // 0.01003, and the ratio is about 4.98. It is not exactly 5, because 159.5 is not exactly
      // 160, so the value needs rounding to a whole number before it matches option D.
      verify: () => 0.9 / 18 / (1.6 / 159.5),
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/08',
      difficulty: 'hard',
      question:
        'Gas from a cooking-gas cylinder sold in Douala: 0.279 g of it occupies 120 cm³ at 300 K and 100 kPa. What is its relative molecular mass? (pV = nRT, R = 8.31 J K⁻¹ mol⁻¹)',
      options: ['5.2', '58', '0.058', '5.8 × 10⁴'],
      answer: 'B',
      explanation:
        'With SI units, n = (1.00 × 10⁵ × 1.20 × 10⁻⁴) ÷ (8.31 × 300) = 4.81 × 10⁻³ mol, so Mᵣ = 0.279 ÷ 4.81 × 10⁻³ = 58, butane. (A) 5.2 uses 27 °C instead of 300 K; (C) 0.058 takes 120 cm³ as 0.120 m³; (D) 5.8 × 10⁴ leaves the pressure in kPa.',
      solution: 'p = 1.00 × 10⁵ Pa, V = 120 × 10⁻⁶ = 1.20 × 10⁻⁴ m³.\nn = pV/RT = 12.0 ÷ 2493 = 4.81 × 10⁻³ mol.\nMᵣ = 0.279 ÷ 4.81 × 10⁻³ = 58.',
      // Mass over moles, with the moles taken from pV/RT. Everything inside is in SI units: 100
      // kPa is entered as 1e5 Pa and 120 cm³ as 1.2e-4 m³, which is what R = 8.31 requires. The
      // product on top is 12, the one below is 8.31 × 300 = 2493, so n ≈ 0.00481 mol and 0.279 ÷ n
      // ≈ 57.96. That rounds to 58, option B. Leaving the pressure in kPa would make the result a
      // thousand times larger, which is wrong option D.
      verify: () => 0.279 / ((1e5 * 1.2e-4) / (8.31 * 300)),
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/09',
      difficulty: 'easy',
      question: '25.0 cm³ of 2.00 mol dm⁻³ hydrochloric acid is diluted with water to 250 cm³. What is the new concentration?',
      options: ['0.200 mol dm⁻³', '20.0 mol dm⁻³', '0.0200 mol dm⁻³', '0.182 mol dm⁻³'],
      answer: 'A',
      explanation:
        'The moles of acid, 0.0500 mol, are now in 0.250 dm³: 0.200 mol dm⁻³, a tenfold dilution. (B) 20.0 multiplies by ten instead of dividing; (C) 0.0200 dilutes a hundredfold; (D) 0.182 treats the 250 cm³ as water added to the 25.0 cm³, a total of 275 cm³.',
      solution: 'n = 0.0250 × 2.00 = 0.0500 mol.\nc = 0.0500 ÷ 0.250 = 0.200 mol dm⁻³.',
      // Dilution keeps the moles and changes the volume: 0.025 × 2 = 0.05 mol, now spread through
      // 0.25 dm³, gives 0.200, option A. The divisor is the final volume, because the question
      // says the acid is diluted to 250 cm³. If the wording became "with 250 cm³ of water", the
      // divisor would have to be 0.275 and the result would be about 0.182, which is the value of
      // wrong option D.
      verify: () => (0.025 * 2) / 0.25,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/10',
      difficulty: 'hard',
      question:
        'A 1.25 g sample of Figuil limestone is dissolved in 50.0 cm³ of 1.00 mol dm⁻³ HCl (CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂). The excess acid needs 30.0 cm³ of 1.00 mol dm⁻³ NaOH. What is the percentage by mass of CaCO₃ in the limestone? (Ca = 40, C = 12, O = 16)',
      options: ['40 %', '160 %', '80 %', '120 %'],
      answer: 'C',
      explanation:
        'HCl used by the carbonate = 0.0500 − 0.0300 = 0.0200 mol, which is 0.0100 mol CaCO₃, 1.00 g, so 1.00 ÷ 1.25 = 80 %. (A) 40 % halves the moles twice; (B) 160 % takes one HCl per CaCO₃; (D) 120 % treats the 0.0300 mol of NaOH as the acid that reacted with the rock.',
      solution: 'n(HCl) total = 0.0500 mol; excess = 0.0300 mol (NaOH 1 : 1).\nReacted = 0.0200 mol → n(CaCO₃) = 0.0100 mol → 0.0100 × 100 = 1.00 g.\n% = 1.00 ÷ 1.25 × 100 = 80 %.',
      // This is a back titration: the acid that reacted is the total less the excess found with
      // NaOH, 0.05 − 0.03 = 0.02 mol, halved for the carbonate. The two factors of 100 mean
      // different things. The first is the molar mass of CaCO₃ (40 + 12 + 48), giving 0.01 × 100 =
      // 1.00 g; the last turns the mass fraction 1.00 ÷ 1.25 into a percentage, 80, option C. A
      // change of mineral would affect the first factor and leave the second alone. The
      // subtraction can leave a tiny rounding error.
      verify: () => (((0.05 - 0.03) / 2) * 100 / 1.25) * 100,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/11',
      difficulty: 'hard',
      question:
        '0.600 g of a compound of carbon, hydrogen and oxygen burns completely to give 0.880 g of CO₂ and 0.360 g of H₂O. What is its empirical formula? (C = 12, H = 1, O = 16)',
      options: ['CH₂O', 'CHO', 'C₂H₄O', 'CH₄O'],
      answer: 'A',
      explanation:
        'C = 0.880/44 = 0.0200 mol (0.240 g), H = 2 × 0.360/18 = 0.0400 mol (0.040 g), and O = 0.600 − 0.280 = 0.320 g = 0.0200 mol: ratio 1 : 2 : 1. (B) CHO takes the moles of hydrogen atoms equal to the moles of water; (C) C₂H₄O halves the oxygen, forgetting part of the mass difference; (D) CH₄O doubles the hydrogen a second time.',
      solution: 'n(C) = 0.880 ÷ 44 = 0.0200 → 0.240 g.\nn(H) = 2 × 0.360 ÷ 18 = 0.0400 → 0.040 g.\nm(O) = 0.600 − 0.280 = 0.320 g → 0.0200 mol.\nC : H : O = 1 : 2 : 1 → CH₂O.',
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/12',
      difficulty: 'standard',
      question:
        '25.0 cm³ of an iron(II) solution needs 20.0 cm³ of 0.0200 mol dm⁻³ KMnO₄: MnO₄⁻ + 8H⁺ + 5Fe²⁺ → Mn²⁺ + 5Fe³⁺ + 4H₂O. What is the concentration of Fe²⁺?',
      options: ['0.0160 mol dm⁻³', '0.00320 mol dm⁻³', '0.0800 mol dm⁻³', '0.125 mol dm⁻³'],
      answer: 'C',
      explanation:
        'n(MnO₄⁻) = 4.00 × 10⁻⁴ mol oxidises 5 × that = 2.00 × 10⁻³ mol Fe²⁺ in 0.0250 dm³: 0.0800 mol dm⁻³. (A) 0.0160 uses a 1 : 1 ratio; (B) 0.00320 divides by 5 instead of multiplying; (D) 0.125 uses the ratio but swaps the two volumes.',
      solution: 'n(MnO₄⁻) = 0.0200 × 0.0200 = 4.00 × 10⁻⁴ mol.\nn(Fe²⁺) = 5 × 4.00 × 10⁻⁴ = 2.00 × 10⁻³ mol.\nc = 2.00 × 10⁻³ ÷ 0.0250 = 0.0800 mol dm⁻³.',
      // The two factors of 0.02 are different quantities that happen to share a value: the volume
      // 20.0 cm³ in dm³, and the concentration 0.0200 mol dm⁻³. Their product is 4.00 × 10⁻⁴ mol
      // of MnO₄⁻. The 5 is the number of Fe²⁺ ions each MnO₄⁻ oxidises, giving 2.00 × 10⁻³ mol,
      // and dividing by the iron solution's 0.025 dm³ gives 0.0800, option C. If either the volume
      // or the concentration is edited, change just the matching factor.
      verify: () => (5 * 0.02 * 0.02) / 0.025,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/13',
      difficulty: 'standard',
      question: 'What volume does 0.500 mol of an ideal gas occupy at 298 K and 101 kPa? (pV = nRT, R = 8.31 J K⁻¹ mol⁻¹)',
      options: ['0.0123 dm³', '1.03 dm³', '1.23 × 10⁴ dm³', '12.3 dm³'],
      answer: 'D',
      explanation:
        'V = nRT/p = 0.500 × 8.31 × 298 ÷ 101 000 = 0.0123 m³ = 12.3 dm³. (A) 0.0123 is the volume in m³ labelled as dm³; (B) 1.03 dm³ uses 25 °C instead of 298 K; (C) 1.23 × 10⁴ dm³ leaves the pressure in kPa.',
      solution: 'V = (0.500 × 8.31 × 298) ÷ (1.01 × 10⁵) = 1.23 × 10⁻² m³ = 12.3 dm³.',
      // With the pressure in pascals, nRT/p comes out in m³: 0.5 × 8.31 × 298 = 1238.19, and ÷
      // 101000 gives about 0.01226. The final × 1000 turns m³ into dm³, giving about 12.26, which
      // the option prints as 12.3. Without that last step the figure would match the digits of
      // wrong option A. The temperature has to be in kelvin, as the question gives it.
      verify: () => ((0.5 * 8.31 * 298) / 101000) * 1000,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/14',
      difficulty: 'hard',
      question:
        'Petrol from the SONARA refinery at Limbe is taken as pure octane: 2C₈H₁₈ + 25O₂ → 16CO₂ + 18H₂O. What mass of CO₂ forms when 11.4 kg of octane burns completely? (C = 12, H = 1, O = 16)',
      options: ['35.2 kg', '4.40 kg', '70.4 kg', '17.6 kg'],
      answer: 'A',
      explanation:
        'M(C₈H₁₈) = 114, so 11.4 kg is 100 mol, giving 8 × 100 = 800 mol CO₂ × 44 g = 35.2 kg. (B) 4.40 kg takes one CO₂ per octane; (C) 70.4 kg takes 16 CO₂ per octane, forgetting the 2 in front of C₈H₁₈; (D) 17.6 kg uses 4 CO₂ per octane.',
      solution: 'n(C₈H₁₈) = 11 400 ÷ 114 = 100 mol.\nn(CO₂) = 100 × 16/2 = 800 mol.\nm = 800 × 44 = 35 200 g = 35.2 kg.',
      // The mass is entered in grams so that it can be divided by the molar mass: 11400 ÷ 114 =
      // 100 mol of octane. The 8 is the equation's ratio 16/2, the CO₂ made per octane, giving 800
      // mol, and × 44 gives 35200 g. The last ÷ 1000 brings the answer back to kilograms, 35.2,
      // option A. Using the coefficient 16 without dividing by the 2 in front of octane gives
      // 70.4, wrong option C.
      verify: () => ((11400 / 114) * 8 * 44) / 1000,
    },
    {
      key: 'al-chemistry/the-mole-and-stoichiometry/15',
      difficulty: 'easy',
      question: 'What volume does 0.25 mol of carbon dioxide occupy at r.t.p.? (One mole of gas occupies 24 dm³ at r.t.p.)',
      options: ['96 dm³', '0.010 dm³', '6.0 dm³', '24 dm³'],
      answer: 'C',
      explanation:
        'V = n × 24 = 0.25 × 24 = 6.0 dm³. (A) 96 divides 24 by 0.25 instead of multiplying; (B) 0.010 divides 0.25 by 24; (D) 24 dm³ is the volume of a whole mole.',
      solution: 'V = 0.25 mol × 24 dm³ mol⁻¹ = 6.0 dm³.',
      // Moles times the molar volume quoted in the question, 24 dm³ at r.t.p., gives 6.0, option
      // C. Both numbers have exact binary forms, so there is no rounding here. The 24 is also used
      // in question 04 and is typed separately in each place, so a change to the quoted molar
      // volume has to be made in both questions.
      verify: () => 0.25 * 24,
    },
  ],
};
