/*
 * Holds multiple-choice chemistry questions as plain data, grouped into two exported topics that a
 * consumer reads by import. Each question joins four options to an answer letter, an explanation
 * of the right and wrong choices, and a short worked solution, so those fields have to change
 * together. The letter stands for a position, A for the first option through D for the fourth, and
 * nothing in the data ties it to the option's text. Four calculation questions also carry a verify
 * function that recomputes the numeric answer from the question's own figures. The functions take
 * no arguments and share no state, so they can run in any order, and the type import is erased
 * when the code is compiled.
 */
import type { TopicContent } from '../../types';

/**
 * Reordering an options array here means updating two other places: the answer letter and the
 * bracketed letters in the explanation, which rebut the three wrong options by position. In
 * question 02, for example, answer D points at the fourth entry, aluminium oxide, while (A), (B)
 * and (C) discuss the sodium, silicon and sulphur oxides in that order. Swapping two oxides alone
 * would leave valid TypeScript with a wrong answer. Keys combine the subject, the hyphenated topic
 * name and a two-digit number, running from 01 to 14 without a gap or a repeat, so a new question
 * needs the next unused number.
 */
export const periodicityAndGroupChemistry: TopicContent = {
  name: 'Periodicity and Group Chemistry',
  questions: [
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/01',
      difficulty: 'easy',
      question: 'Why does the atomic radius decrease from sodium to chlorine across Period 3?',
      options: [
        'The nuclear charge rises while the shielding stays nearly the same',
        'Each element has one more electron shell than the one before it',
        'The outer electrons are shared in bonds, which pulls them closer',
        'The number of neutrons rises, and neutrons attract the electrons',
      ],
      answer: 'A',
      explanation:
        'Across a period electrons join the same shell, so the extra protons pull the outer electrons in more strongly with hardly any extra shielding. (B) across a period the number of shells is constant; it grows down a group; (C) atomic radius is a property of the atoms, not caused by bonding; (D) neutrons carry no charge and do not attract electrons.',
      solution: 'Na → Cl: Z 11 → 17, same n = 3 shell, inner shielding ≈ constant → effective nuclear charge up → radius down.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/02',
      difficulty: 'standard',
      question: 'Which Period 3 oxide reacts with both hydrochloric acid and aqueous sodium hydroxide?',
      options: ['Sodium oxide, Na₂O', 'Silicon dioxide, SiO₂', 'Sulphur trioxide, SO₃', 'Aluminium oxide, Al₂O₃'],
      answer: 'D',
      explanation:
        'Al₂O₃ is amphoteric: it gives AlCl₃ with acid and sodium aluminate with alkali, which is how bauxite is purified before it reaches a smelter. (A) Na₂O is basic and reacts only with acids; (B) SiO₂ is acidic and reacts only with hot concentrated alkali; (C) SO₃ is strongly acidic and reacts only with bases.',
      solution: 'Al₂O₃ + 6HCl → 2AlCl₃ + 3H₂O; Al₂O₃ + 2NaOH + 3H₂O → 2NaAl(OH)₄.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/03',
      difficulty: 'standard',
      question: 'In which order do the Group 2 carbonates decompose on heating, from the lowest decomposition temperature to the highest?',
      options: ['BaCO₃, SrCO₃, CaCO₃, MgCO₃', 'MgCO₃, CaCO₃, SrCO₃, BaCO₃', 'CaCO₃, MgCO₃, BaCO₃, SrCO₃', 'All four decompose at the same temperature'],
      answer: 'B',
      explanation:
        'The small Mg²⁺ ion polarises the carbonate ion most, weakening its C–O bonds, so MgCO₃ decomposes most easily and stability rises down the group. (A) is the order reversed; (C) has no trend and puts calcium before magnesium; (D) the cation radius changes down the group, and so does its polarising power.',
      solution: 'Cation radius: Mg²⁺ < Ca²⁺ < Sr²⁺ < Ba²⁺ → polarising power falls → decomposition temperature rises.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/04',
      difficulty: 'easy',
      question: 'A pharmacist in Bafoussam sells magnesium hydroxide as an antacid suspension. How does the solubility of the Group 2 hydroxides change down the group?',
      options: [
        'It decreases, so Ba(OH)₂ is the least soluble',
        'It increases, so Mg(OH)₂ is the least soluble',
        'It is the same for all, as all are ionic hydroxides',
        'It rises to Ca(OH)₂ and falls again to Ba(OH)₂',
      ],
      answer: 'B',
      explanation:
        'The hydroxides become more soluble down the group, so Mg(OH)₂ is only sparingly soluble, a mild base that can be swallowed. (A) reverses the trend, which is the trend of the sulphates; (C) ionic compounds differ widely in solubility; (D) there is no maximum at calcium: the rise is steady.',
      solution: 'Solubility: Mg(OH)₂ < Ca(OH)₂ < Sr(OH)₂ < Ba(OH)₂ (sulphates run the other way).',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/05',
      difficulty: 'standard',
      question: 'Which pair reacts when mixed in aqueous solution?',
      options: [
        'Iodine solution and aqueous potassium chloride',
        'Bromine water and aqueous potassium chloride',
        'Iodine solution and aqueous potassium bromide',
        'Chlorine water and aqueous potassium bromide',
      ],
      answer: 'D',
      explanation:
        'A halogen oxidises the halide of any halogen below it; chlorine is the stronger oxidant and turns Br⁻ into orange Br₂. (A) iodine is weaker than chlorine and cannot oxidise Cl⁻; (B) bromine is weaker than chlorine, so no reaction; (C) iodine is weaker than bromine, so no reaction.',
      solution: 'Oxidising power: Cl₂ > Br₂ > I₂. Cl₂ + 2KBr → 2KCl + Br₂.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/06',
      difficulty: 'hard',
      question: 'Concentrated sulphuric acid is added to solid sodium iodide. Which set of products forms?',
      options: [
        'HI only, as steamy fumes, because H₂SO₄ acts only as an acid',
        'HI and I₂ with SO₂ and H₂S, because I⁻ reduces the acid strongly',
        'Cl₂ and I₂, because the acid oxidises both the iodide and itself',
        'HI and I₂ only, because the acid is reduced only as far as water',
      ],
      answer: 'B',
      explanation:
        'HI forms first, and I⁻, a strong reducing agent, reduces sulphur from +6 down to +4 (SO₂), 0 and −2 (H₂S), while iodine (purple fumes) forms. (A) HI only is what happens with sodium chloride; (C) there is no chlorine in the mixture; (D) the acid must be reduced to some sulphur product when it oxidises iodide, not to water alone.',
      solution: 'NaI + H₂SO₄ → NaHSO₄ + HI.\n8HI + H₂SO₄ → 4I₂ + H₂S + 4H₂O (S: +6 → −2), also SO₂ (+4).',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/07',
      difficulty: 'standard',
      question:
        'Household bleach sold in Yaoundé is made from chlorine and cold dilute sodium hydroxide: Cl₂ + 2NaOH → NaCl + NaClO + H₂O. What happens to the oxidation state of chlorine?',
      options: [
        'It goes from 0 to −1 only, so chlorine is simply reduced',
        'It goes from −1 to 0 and +1, so chlorine is oxidised',
        'It goes from 0 to −1 and to +1: chlorine disproportionates',
        'It goes from 0 to +5 in NaClO, so chlorine is oxidised',
      ],
      answer: 'C',
      explanation:
        'Chlorine in Cl₂ is 0; it becomes −1 in NaCl and +1 in NaClO, so the same element is both reduced and oxidised. (A) ignores the NaClO; (B) chlorine starts as the element, at 0, not −1; (D) +5 is chlorine in NaClO₃, which forms with hot alkali.',
      solution: 'NaCl: Cl = −1. NaClO: +1 + x − 2 = 0 → x = +1. From 0 to −1 and +1 → disproportionation.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/08',
      difficulty: 'standard',
      question: 'How many moles of HCl form when 0.10 mol of silicon tetrachloride is added to excess water (SiCl₄ + 2H₂O → SiO₂ + 4HCl)?',
      options: ['0.10 mol', '0.20 mol', '0.50 mol', '0.40 mol'],
      answer: 'D',
      explanation:
        'Each SiCl₄ gives four HCl, so 0.10 mol gives 0.40 mol, and the solution is strongly acidic. (A) 0.10 mol uses a 1 : 1 ratio; (B) 0.20 mol takes the water coefficient, 2, as the HCl ratio; (C) 0.50 mol is what 0.10 mol of PCl₅ gives with excess water, five chlorines hydrolysed.',
      solution: 'n(HCl) = 4 × 0.10 = 0.40 mol.',
      // Returns moles of HCl as a bare number in the unit the options use, so it can be matched
      // with 0.40 mol, option D. The 4 is the HCl coefficient in the equation and 0.1 is the
      // amount of silicon tetrachloride; water is in excess and so does not limit the result. The
      // wrong options come from other ratios on the same 0.10 mol: 1 gives 0.10, 2 gives 0.20 and
      // 5 gives 0.50. If the starting amount changes, the question, all four options, the
      // explanation and the solution have to change along with this expression.
      verify: () => 4 * 0.1,
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/09',
      difficulty: 'standard',
      question: 'Which Period 3 element has the highest melting point, and why?',
      options: [
        'Silicon, because its giant covalent lattice must break many strong bonds',
        'Aluminium, because its metallic bonding has three delocalised electrons',
        'Sulphur, because its S₈ molecules are the largest molecules in Period 3',
        'Argon, because as a noble gas it has a complete and stable outer shell',
      ],
      answer: 'A',
      explanation:
        'Silicon (about 1410 °C) is a giant covalent structure in which every atom is held by four strong covalent bonds. (B) aluminium has strong metallic bonding but melts at only 660 °C; (C) S₈ molecules are held only by van der Waals forces, so sulphur melts at about 115 °C; (D) argon is a monatomic gas with very weak forces, melting at −189 °C.',
      solution: 'Na, Mg, Al: metallic; Si: giant covalent (highest); P₄, S₈, Cl₂, Ar: simple molecular (low).',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/10',
      difficulty: 'easy',
      question: 'How does the sodium ion, Na⁺, compare in size with the sodium atom, Na?',
      options: [
        'It is larger, because losing an electron lowers the pull on the others',
        'It is smaller, because it has lost its whole outer 3s shell',
        'It is the same size, because the nucleus has not changed',
        'It is larger, because the charge spreads the shells apart',
      ],
      answer: 'B',
      explanation:
        'Na⁺ has lost its only 3s electron, so it has one shell fewer and its remaining electrons feel the same eleven protons. (A) fewer electrons feel more pull each, not less; (C) the nucleus is unchanged but a whole shell is gone; (D) a positive charge draws the shells in rather than spreading them.',
      solution: 'Na 2,8,1 → Na⁺ 2,8: one shell fewer, same Z = 11 → much smaller.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/11',
      difficulty: 'standard',
      question: 'Which Period 3 oxide, added to water, gives a solution of pH about 13?',
      options: ['Magnesium oxide, MgO', 'Sulphur dioxide, SO₂', 'Phosphorus(V) oxide, P₄O₁₀', 'Sodium oxide, Na₂O'],
      answer: 'D',
      explanation:
        'Na₂O dissolves to give sodium hydroxide, a soluble strong alkali: Na₂O + H₂O → 2NaOH. (A) MgO is only slightly soluble, and its Mg(OH)₂ gives pH about 9; (B) SO₂ gives sulphurous acid, pH about 3; (C) P₄O₁₀ gives phosphoric acid, pH about 2.',
      solution: 'Na₂O + H₂O → 2NaOH (pH ≈ 13); MgO → pH ≈ 9; SO₂, P₄O₁₀ → acidic.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/12',
      difficulty: 'standard',
      question:
        'A 0.60 g strip of magnesium reacts with excess dilute hydrochloric acid: Mg + 2HCl → MgCl₂ + H₂. What volume of hydrogen forms at r.t.p.? (Mg = 24; one mole of gas occupies 24 dm³ at r.t.p.)',
      options: ['1.20 dm³', '0.300 dm³', '0.600 dm³', '14.4 dm³'],
      answer: 'C',
      explanation:
        '0.60 g is 0.025 mol of Mg, which gives 0.025 mol H₂, 0.025 × 24 = 0.600 dm³. (A) 1.20 dm³ takes two H₂ per Mg, copying the 2 of HCl; (B) 0.300 dm³ halves the moles; (D) 14.4 dm³ multiplies the mass, not the moles, by 24.',
      solution: 'n(Mg) = 0.60 ÷ 24 = 0.025 mol = n(H₂).\nV = 0.025 × 24 = 0.600 dm³.',
      // The two 24s are different quantities that happen to be equal: the divisor is the molar
      // mass of magnesium in g/mol, and the multiplier is the molar gas volume in dm³/mol.
      // Cancelling them would leave the mass, which equals the volume here by coincidence and
      // would be wrong for another metal or gas volume. The steps give 0.6 ÷ 24 = 0.025 mol of Mg,
      // the same amount of H₂ by the 1 : 1 ratio, then 0.025 × 24 = 0.600 dm³, option C. Because
      // this is floating-point division and multiplication, compare the result with a small
      // tolerance and not by strict equality.
      verify: () => (0.6 / 24) * 24,
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/13',
      difficulty: 'standard',
      question: 'Why do the Group 2 metals react more vigorously with water from magnesium down to barium?',
      options: [
        'The first two ionisation energies fall, so the outer electrons are lost more easily',
        'The atoms grow heavier, so they hit water molecules with more energy',
        'The nuclear charge rises, so the atoms attract water molecules more strongly',
        'The metals become less dense, so they float and meet more of the water',
      ],
      answer: 'A',
      explanation:
        'Down the group the outer s electrons are further from the nucleus and better shielded, so less energy is needed to form M²⁺. (B) the mass of an atom does not set its reactivity; (C) the rise in nuclear charge is outweighed by the extra shells and shielding; (D) density rises down the group, and floating is not the cause of reactivity.',
      solution: 'Radius ↑, shielding ↑ → IE₁ + IE₂ ↓ → M → M²⁺ + 2e⁻ easier → faster reaction.',
    },
    {
      key: 'al-chemistry/periodicity-and-group-chemistry/14',
      difficulty: 'standard',
      question: 'Aqueous silver nitrate is added to a halide solution, then dilute ammonia. Which result is right?',
      options: [
        'AgI forms as a yellow precipitate that dissolves in dilute ammonia',
        'AgBr forms as a cream precipitate that dissolves in dilute ammonia',
        'AgCl forms as a white precipitate that dissolves in dilute ammonia',
        'AgF forms as a white precipitate that dissolves in dilute ammonia',
      ],
      answer: 'C',
      explanation:
        'Silver chloride is white and dissolves in dilute ammonia, forming [Ag(NH₃)₂]⁺. (A) yellow AgI does not dissolve even in concentrated ammonia; (B) cream AgBr needs concentrated ammonia; (D) silver fluoride is soluble in water, so no precipitate forms.',
      solution: 'AgCl white, soluble in dilute NH₃; AgBr cream, concentrated NH₃ only; AgI yellow, insoluble; AgF soluble.',
    },
  ],
};

/**
 * The same rules of position hold here: the answer letter and the bracketed letters in the
 * explanation both follow the order of the options. Several questions depend on a contrast between
 * near neighbours, so editing one option can make another correct. In question 08 only
 * 2-methylpropan-2-ol has no hydrogen on the carbon bearing the OH, and a second tertiary alcohol
 * among the options would leave two right answers. Numbering starts again at 01 and runs to 15,
 * and the topic part of the key keeps these entries distinct from those of the other topic. A line
 * break inside a solution separates successive steps or equations.
 */
export const organicFunctionalGroupsAndSynthesis: TopicContent = {
  name: 'Organic Functional Groups and Synthesis',
  questions: [
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/01',
      difficulty: 'easy',
      question: 'Which conditions oxidise ethanol fully to ethanoic acid?',
      options: [
        'Acidified potassium dichromate(VI), heated under reflux',
        'Acidified potassium dichromate(VI), distilled off at once',
        'Concentrated sulphuric acid, heated to about 170 °C',
        'Sodium metal added to the dry alcohol at room temperature',
      ],
      answer: 'A',
      explanation:
        'Refluxing keeps the ethanal formed in the flask until it is oxidised further to the acid, and the orange dichromate turns green. (B) distilling at once removes the ethanal before it is oxidised further; (C) concentrated acid at 170 °C dehydrates ethanol to ethene; (D) sodium gives sodium ethoxide and hydrogen, not an oxidation product.',
      solution: 'CH₃CH₂OH + 2[O] → CH₃COOH + H₂O (Cr₂O₇²⁻/H⁺, reflux).',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/02',
      difficulty: 'standard',
      question: 'Which reagent, warmed with each, tells propanal apart from propanone?',
      options: [
        'Tollens\' reagent, which gives a silver mirror with propanal only',
        '2,4-dinitrophenylhydrazine, which gives orange crystals with propanal only',
        'Bromine water, which is decolourised by propanone only',
        'Sodium carbonate, which gives carbon dioxide with propanal only',
      ],
      answer: 'A',
      explanation:
        'Aldehydes are oxidised by Tollens\' reagent, reducing Ag⁺ to silver; ketones are not. (B) 2,4-DNPH gives orange crystals with both, since both have C=O; (C) neither is an alkene, so neither decolourises bromine water in this way; (D) sodium carbonate gives CO₂ with carboxylic acids, not with aldehydes.',
      solution: 'CH₃CH₂CHO + [O] → CH₃CH₂COOH, with Ag⁺ + e⁻ → Ag (mirror). Propanone: no change.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/03',
      difficulty: 'standard',
      question: 'Soap makers near the CDC palm plantations boil palm oil, a triglyceride, with sodium hydroxide. What are the products?',
      options: [
        'Glycerol and the sodium salts of the fatty acids',
        'Ethanol and the sodium salts of the fatty acids',
        'Glycerol and the free fatty acids with hydrogen gas',
        'Methyl esters of the fatty acids and sodium glyceride',
      ],
      answer: 'A',
      explanation:
        'Alkaline hydrolysis (saponification) of the three ester links gives propane-1,2,3-triol (glycerol) and three carboxylate salts, the soap. (B) the alcohol part of a triglyceride is glycerol, not ethanol; (C) in alkali the acids end up as their salts, and no hydrogen is made; (D) methyl esters come from reaction with methanol, as in biodiesel making.',
      solution: 'Triglyceride + 3NaOH → C₃H₅(OH)₃ + 3RCOO⁻Na⁺.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/04',
      difficulty: 'hard',
      question:
        'Tripalmitin, a triglyceride of palm oil, has Mᵣ = 806 and reacts with sodium hydroxide in a 1 : 3 mole ratio. What mass of NaOH saponifies 8.06 kg of tripalmitin? (Na = 23, O = 16, H = 1)',
      options: ['0.400 kg', '3.60 kg', '1.20 kg', '0.133 kg'],
      answer: 'C',
      explanation:
        '8.06 kg is 10.0 mol of tripalmitin, which needs 30.0 mol NaOH, 30.0 × 40 g = 1.20 kg. (A) 0.400 kg uses a 1 : 1 ratio; (B) 3.60 kg multiplies by 3 twice; (D) 0.133 kg divides by 3 instead of multiplying.',
      solution: 'n = 8060 ÷ 806 = 10.0 mol.\nn(NaOH) = 3 × 10.0 = 30.0 mol.\nm = 30.0 × 40 = 1200 g = 1.20 kg.',
      // Works in grams and converts at the end, because the question gives 8.06 kg while the
      // relative molecular mass, 806, corresponds to grams per mole. The path is 8060 ÷ 806 = 10
      // mol of tripalmitin, × 3 = 30 mol of NaOH for the three ester links, × 40 g/mol = 1200 g,
      // and ÷ 1000 = 1.2 kg, option C. Without the last division the result would be 1200, a
      // thousand times the option's figure. The 40 is the sum of the atomic masses given in the
      // question, 23 + 16 + 1. Leaving out the factor 3 yields the 0.400 kg of option A.
      verify: () => ((8060 / 806) * 3 * 40) / 1000,
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/05',
      difficulty: 'standard',
      question: 'Which compound gives a yellow precipitate when warmed with iodine in aqueous sodium hydroxide?',
      options: ['Propan-1-ol', 'Methanol', 'Pentan-3-one', 'Propan-2-ol'],
      answer: 'D',
      explanation:
        'The triiodomethane test is positive for CH₃CH(OH)– and CH₃CO– groups; propan-2-ol is oxidised to propanone, which then gives CHI₃. (A) propan-1-ol has its OH on the end carbon, so it has no CH₃CH(OH) unit; (B) methanol has only one carbon; (C) pentan-3-one has ethyl groups on both sides of C=O, no CH₃CO group.',
      solution: 'CH₃CH(OH)CH₃ → CH₃COCH₃ → CHI₃ (yellow) + CH₃COO⁻.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/06',
      difficulty: 'hard',
      question: 'Which route turns bromoethane into propanoic acid, adding one carbon atom?',
      options: [
        'Aqueous NaOH, then acidified dichromate under reflux',
        'KCN in ethanol under reflux, then hot dilute acid',
        'Ethanolic NaOH, then steam with a phosphoric acid catalyst',
        'Ammonia in ethanol, then acidified dichromate under reflux',
      ],
      answer: 'B',
      explanation:
        'CN⁻ substitutes for Br⁻, giving propanenitrile with a new C–C bond, and acid hydrolysis turns –C≡N into –COOH. (A) gives ethanol and then ethanoic acid, still two carbons; (C) gives ethene then ethanol, no carbon added; (D) gives ethylamine, and no step adds carbon.',
      solution: 'CH₃CH₂Br + CN⁻ → CH₃CH₂CN + Br⁻.\nCH₃CH₂CN + 2H₂O + H⁺ → CH₃CH₂COOH + NH₄⁺.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/07',
      difficulty: 'standard',
      question: 'Which ester forms when ethanoic acid is warmed with propan-1-ol and a little concentrated sulphuric acid?',
      options: ['Ethyl propanoate, CH₃CH₂COOCH₂CH₃', 'Propyl ethanoate, CH₃COOCH₂CH₂CH₃', 'Propyl propanoate, CH₃CH₂COOC₃H₇', 'Ethyl ethanoate, CH₃COOCH₂CH₃'],
      answer: 'B',
      explanation:
        'The acid gives the "-oate" part (ethanoate, two carbons) and the alcohol the alkyl part (propyl, three carbons). (A) swaps the two parts; (C) gives the acid three carbons as well; (D) gives the alcohol only two carbons.',
      solution: 'CH₃COOH + HOCH₂CH₂CH₃ ⇌ CH₃COOCH₂CH₂CH₃ + H₂O → propyl ethanoate.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/08',
      difficulty: 'hard',
      question: 'Which isomer of C₄H₉OH is not oxidised by warm acidified potassium dichromate(VI)?',
      options: ['Butan-1-ol', 'Butan-2-ol', '2-methylpropan-2-ol', '2-methylpropan-1-ol'],
      answer: 'C',
      explanation:
        'In 2-methylpropan-2-ol the carbon bearing OH has no hydrogen, so it is a tertiary alcohol and the dichromate stays orange. (A) butan-1-ol is primary and gives butanal then butanoic acid; (B) butan-2-ol is secondary and gives butanone; (D) 2-methylpropan-1-ol is primary, its OH on a CH₂.',
      solution: 'Count H on the C–OH carbon: butan-1-ol 2, butan-2-ol 1, 2-methylpropan-1-ol 2, 2-methylpropan-2-ol 0 → tertiary, no oxidation.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/09',
      difficulty: 'standard',
      question: 'Which order of base strength, strongest first, is right?',
      options: [
        'Phenylamine > ammonia > ethylamine',
        'Ammonia > ethylamine > phenylamine',
        'Ethylamine > phenylamine > ammonia',
        'Ethylamine > ammonia > phenylamine',
      ],
      answer: 'D',
      explanation:
        'The ethyl group pushes electrons onto nitrogen, making its lone pair more available, while in phenylamine the lone pair is spread into the benzene ring. (A) is the order reversed; (B) puts ammonia above ethylamine, ignoring the alkyl group\'s push; (C) puts phenylamine above ammonia, but delocalisation weakens it.',
      solution: 'Lone-pair availability: C₂H₅NH₂ (inductive push) > NH₃ > C₆H₅NH₂ (delocalised).',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/10',
      difficulty: 'hard',
      question: 'Which of these alcohols exists as a pair of optical isomers?',
      options: ['Propan-2-ol', 'Butan-2-ol', '2-methylpropan-2-ol', 'Butan-1-ol'],
      answer: 'B',
      explanation:
        'Carbon 2 of butan-2-ol carries four different groups, H, OH, CH₃ and C₂H₅, so it is chiral and has two mirror-image forms. (A) carbon 2 of propan-2-ol carries two identical CH₃ groups; (C) its central carbon has three CH₃ groups; (D) no carbon in butan-1-ol has four different groups.',
      solution: 'CH₃–C*H(OH)–CH₂CH₃: H, OH, CH₃, C₂H₅ all different → chiral centre.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/11',
      difficulty: 'standard',
      question: 'Why does a chemist choose ethanoyl chloride rather than ethanoic acid to make ethyl ethanoate from ethanol?',
      options: [
        'The reaction with the acid chloride is fast and goes to completion',
        'The acid chloride reaction gives water, which is easily removed',
        'Only the acid chloride contains the CH₃CO group needed in the ester',
        'The acid chloride reaction is reversible, so the yield can be raised',
      ],
      answer: 'A',
      explanation:
        'Ethanoyl chloride reacts vigorously at room temperature and gives HCl, which escapes, so the reaction is not an equilibrium. (B) the by-product is HCl, not water; (C) ethanoic acid contains the CH₃CO group too; (D) the acid route is the reversible one, which is why it gives a poorer yield.',
      solution: 'CH₃COCl + C₂H₅OH → CH₃COOC₂H₅ + HCl (fast, one-way).\nCH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O (slow, equilibrium).',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/12',
      difficulty: 'easy',
      question: 'Which reagent gives an orange precipitate with any aldehyde or ketone?',
      options: ['2,4-dinitrophenylhydrazine', 'Acidified potassium manganate(VII)', 'Aqueous silver nitrate', 'Sodium hydrogencarbonate'],
      answer: 'A',
      explanation:
        '2,4-DNPH condenses with the C=O group of every aldehyde and ketone to give an orange hydrazone. (B) manganate(VII) oxidises aldehydes but not ketones and gives no orange solid; (C) silver nitrate tests halide ions; (D) hydrogencarbonate fizzes with carboxylic acids.',
      solution: 'R₂C=O + H₂NNH–C₆H₃(NO₂)₂ → R₂C=NNH–C₆H₃(NO₂)₂ (orange) + H₂O.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/13',
      difficulty: 'standard',
      question: 'Water pipes laid in Douala are made of poly(chloroethene), PVC. What is its repeat unit?',
      options: ['–CH₂–CH₂–', '–CHCl–CHCl–', '–CH=CCl–', '–CH₂–CHCl–'],
      answer: 'D',
      explanation:
        'Addition polymerisation opens the C=C of chloroethene, CH₂=CHCl, so each unit keeps its two carbons, three hydrogens and one chlorine. (A) –CH₂–CH₂– is the unit of poly(ethene), with no chlorine; (B) would come from 1,2-dichloroethene; (C) keeps a double bond, but the C=C is used up in addition polymerisation.',
      solution: 'n CH₂=CHCl → –(CH₂–CHCl)ₙ–.',
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/14',
      difficulty: 'hard',
      question:
        'Ethyl ethanoate is made by CH₃COOH + C₂H₅OH → CH₃COOC₂H₅ + H₂O. What is the atom economy of this reaction for the ester? (C = 12, H = 1, O = 16)',
      options: ['83.0 %', '100 %', '17.0 %', '120 %'],
      answer: 'A',
      explanation:
        'Atom economy = mass of wanted product ÷ total mass of products = 88 ÷ (88 + 18) = 83.0 %. (B) 100 % would need no by-product, but water is lost; (C) 17.0 % is the share wasted as water; (D) 120 % divides the reactant mass, 106, by the ester mass and forgets that economy cannot exceed 100 %.',
      solution: 'M(CH₃COOC₂H₅) = 88; M(H₂O) = 18.\nAtom economy = 88 ÷ 106 × 100 = 83.0 %.',
      // Returns a percentage and not a fraction, to match the options. The 88 is the molar mass of
      // the ester and the 106 is the total for both products, 88 + 18 for water; the reactants add
      // up to the same figure, 60 + 46, as conservation of mass requires. The result is about
      // 83.02, whereas option A is rounded to 83.0, so a comparison has to round to one decimal
      // place or allow a tolerance of a few hundredths. Inverting the ratio gives about 120, the
      // mistake behind option D, and the remaining share, 18 ÷ 106, is the 17.0 % of option C.
      verify: () => (88 / 106) * 100,
    },
    {
      key: 'al-chemistry/organic-functional-groups-and-synthesis/15',
      difficulty: 'standard',
      question: 'What is formed when propanone is reduced with sodium tetrahydridoborate(III), NaBH₄?',
      options: ['Propanoic acid', 'Propan-2-ol', 'Propan-1-ol', 'Propene'],
      answer: 'B',
      explanation:
        'Hydride adds to the carbonyl carbon of the ketone, giving the secondary alcohol CH₃CH(OH)CH₃. (A) propanoic acid would need oxidation, and a ketone cannot be oxidised this way; (C) propan-1-ol comes from reducing propanal, an aldehyde; (D) propene would need the alcohol to be dehydrated afterwards.',
      solution: 'CH₃COCH₃ + 2[H] → CH₃CH(OH)CH₃.',
    },
  ],
};
