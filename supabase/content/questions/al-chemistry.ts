/*
 * Builds the A-level Chemistry subject as an ordered list of twelve topics, seven written out here
 * and five imported from sibling modules, and exports it as one default object. Each topic defined
 * here holds multiple-choice questions, whose answer letter gives the position of the right
 * option, followed by open structural prompts. Many calculation questions also carry a function
 * that works the number out again from the same figures. Questions about a picture share the image
 * names declared near the top, which are read while the topics are being built and so must be
 * initialised before them. The check functions run only when called.
 */
import type { SubjectContent, TopicContent } from '../types';
import { analyticalTechniques } from './al-chemistry/analytical-techniques';
import { organicFunctionalGroupsAndSynthesis, periodicityAndGroupChemistry } from './al-chemistry/periodicity-and-organic';
import { atomicStructureAndBonding, theMoleAndStoichiometry } from './al-chemistry/structure-and-moles';

// Levels read off the energy-profile picture, in kJ/mol.
const profile = { reactants: 50, products: 20, peak: 130, catalysedPeak: 100 };
/**
 * Shared by chemical kinetics 01 and 02 and energetics 01, whose stems give no energies and send
 * the student to the picture. The levels in the profile object have to agree with what the picture
 * shows, so a redrawn picture means new levels there. The option, explanation and solution texts
 * are plain strings and do not follow that object: raising the peak from 130 to 140 would make the
 * kinetics 01 check return 90 while its option C still read 80 kJ/mol. This module only passes the
 * name on and does not open the image.
 */
const energyProfile = 'al-chemistry-energy-profile.png';
/**
 * Attached to electrochemistry 01 and 02, which ask for the e.m.f. of the cell and the direction
 * of electron flow. Both stems lean on the picture for the layout and on a separate text constant
 * for the electrode potentials, so the voltages do not have to appear in the image. A replacement
 * picture must still show a zinc and a copper half-cell, because the options and explanations name
 * those two metals, and the wrong options of 02 also mention a salt bridge.
 */
const daniellCell = 'al-chemistry-zinc-copper-cell.png';

/**
 * One rule runs through questions 03, 04, 05 and 11: only temperature changes Kc, while pressure,
 * a catalyst or added reactant leaves it alone. An edit to one of them must not contradict the
 * others. Keys are written out in full here, so a question can move without changing its key, but
 * the number in each must stay unique. The structural prompts carry no answer; for the PCl₅ one,
 * 0.20 mol of 0.50 dissociates, giving 0.15, 0.10 and 0.10 mol dm⁻³ in 2.0 dm³ and Kc ≈ 0.067 mol
 * dm⁻³. The volume does not cancel there, unlike in question 08.
 */
const chemicalEquilibrium: TopicContent = {
  name: 'Chemical Equilibrium',
  questions: [
    {
      key: 'al-chemistry/chemical-equilibrium/01',
      difficulty: 'easy',
      question: 'What is the expression for Kc of the reaction N₂(g) + 3H₂(g) ⇌ 2NH₃(g)?',
      options: ['[NH₃]² / ([N₂][H₂]³)', '[NH₃] / ([N₂][H₂])', '([N₂][H₂]³) / [NH₃]²', '2[NH₃] / ([N₂] + 3[H₂])'],
      answer: 'A',
      explanation:
        'Kc is products over reactants, each concentration raised to the power of its coefficient in the balanced equation. (B) ignores the coefficients, which become powers; (C) is upside down: it is Kc of the reverse reaction, the decomposition of ammonia; (D) multiplies by the coefficients and adds the reactant concentrations, but concentrations are multiplied and coefficients become powers.',
      solution: 'Kc = [NH₃]² ÷ ([N₂][H₂]³): powers 2, 1 and 3 from the coefficients.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/02',
      difficulty: 'standard',
      question:
        'For H₂(g) + I₂(g) ⇌ 2HI(g) at 450 °C, the equilibrium concentrations are [H₂] = 0.10, [I₂] = 0.10 and [HI] = 0.70 mol dm⁻³. What is Kc?',
      options: ['7.0', '49', '70', '0.020'],
      answer: 'B',
      explanation:
        '[HI] is squared because its coefficient is 2: Kc = 0.49 ÷ 0.010 = 49. (A) 7.0 divides [HI] by only one of the reactant concentrations and does not square it; (C) 70 forgets to square [HI], 0.70 ÷ 0.010; (D) 0.020 is 1/49, Kc of the reverse reaction.',
      solution: 'Kc = [HI]² ÷ ([H₂][I₂]) = 0.70² ÷ (0.10 × 0.10) = 0.49 ÷ 0.010 = 49 (no units).',
      // The brackets round the denominator matter: without them the division and multiplication
      // would run left to right and give back about 0.49. With them, 0.49 ÷ 0.010 = 49, option B.
      // Neither 0.7² nor 0.1 × 0.1 is exact in binary floating point, so the value lands a hair
      // under 49 and an exact equality test would fail. The options carry no unit because there
      // are two moles of gas on each side and the concentration units cancel.
      verify: () => 0.7 ** 2 / (0.1 * 0.1),
    },
    {
      key: 'al-chemistry/chemical-equilibrium/03',
      difficulty: 'standard',
      question:
        'In the Haber process, N₂(g) + 3H₂(g) ⇌ 2NH₃(g), what happens to the equilibrium when the total pressure is increased at constant temperature?',
      options: [
        'It shifts to the left, because the forward reaction is exothermic',
        'It does not move, because Kc stays the same',
        'It shifts to the right, towards fewer moles of gas',
        'It shifts to the right, because Kc increases',
      ],
      answer: 'C',
      explanation:
        'Four moles of gas give two, so the system relieves the extra pressure by making more ammonia. (A) the sign of ΔH decides the effect of temperature, not of pressure; (B) Kc does stay the same, but the position still moves until the concentrations fit Kc again; (D) only a change of temperature changes Kc.',
      solution: 'Gas moles: left 1 + 3 = 4, right 2. Higher pressure favours the side with fewer gas molecules → right.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/04',
      difficulty: 'easy',
      question: 'The forward reaction of an equilibrium is exothermic. What happens to Kc when the temperature is raised?',
      options: ['Kc decreases', 'Kc increases', 'Kc stays the same but equilibrium is reached faster', 'Kc becomes zero'],
      answer: 'A',
      explanation:
        'Raising the temperature favours the endothermic direction, here the reverse reaction, so the ratio of products to reactants, Kc, falls. (B) Kc increases only when the forward reaction is endothermic; (C) a change in rate alone is what a catalyst does, not a change of temperature; (D) Kc gets smaller but never reaches zero, since some product is always present.',
      solution: 'ΔH < 0 forward. Heat added → shifts left → [products] down, [reactants] up → Kc smaller.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/05',
      difficulty: 'easy',
      question: 'What is the effect of adding a catalyst to a system at equilibrium?',
      options: [
        'The yield of product increases',
        'The equilibrium shifts towards the endothermic side',
        'Kc increases',
        'Forward and backward rates increase equally, so the position is unchanged',
      ],
      answer: 'D',
      explanation:
        'A catalyst lowers the activation energy of both directions by the same amount, so equilibrium is reached sooner but at the same position. (A) the yield is unchanged: industry uses catalysts to save time, not to gain product; (B) a shift towards the endothermic side is the effect of heating; (C) only temperature changes Kc.',
      solution: 'Catalyst: same Kc, same composition at equilibrium, shorter time to reach it.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/06',
      difficulty: 'standard',
      question:
        'For N₂O₄(g) ⇌ 2NO₂(g), the equilibrium partial pressures are p(NO₂) = 0.40 atm and p(N₂O₄) = 0.80 atm. What is Kp?',
      options: ['0.50 atm', '2.0 atm', '0.20 atm', '5.0 atm'],
      answer: 'C',
      explanation:
        'Kp = p(NO₂)² ÷ p(N₂O₄) = 0.16 ÷ 0.80 = 0.20 atm. (A) 0.50 atm forgets to square the partial pressure of NO₂; (B) 2.0 atm is upside down and unsquared, 0.80 ÷ 0.40; (D) 5.0 atm is upside down, 0.80 ÷ 0.16.',
      solution: 'Kp = (0.40)² ÷ 0.80 = 0.16 ÷ 0.80 = 0.20 atm.',
      // Only the NO₂ pressure is squared, since the power is applied before the division: 0.16 ÷
      // 0.80 = 0.20, option C. The square comes from the coefficient 2 in the equation, and it
      // leaves one power of pressure over, which is why the options are in atm. Swapping the two
      // pressures while still squaring NO₂ gives 0.80 ÷ 0.16 = 5.0, wrong option D, so the order
      // of the division decides which option the check supports.
      verify: () => 0.4 ** 2 / 0.8,
    },
    {
      key: 'al-chemistry/chemical-equilibrium/07',
      difficulty: 'standard',
      question: 'What are the units of Kc for N₂(g) + 3H₂(g) ⇌ 2NH₃(g)?',
      options: ['mol² dm⁻⁶', 'mol dm⁻³', 'No units', 'mol⁻² dm⁶'],
      answer: 'D',
      explanation:
        'Kc = [NH₃]² ÷ ([N₂][H₂]³) has units (mol dm⁻³)² ÷ (mol dm⁻³)⁴ = (mol dm⁻³)⁻² = mol⁻² dm⁶. (A) mol² dm⁻⁶ has the power with the wrong sign, as if the reactants were on top; (B) mol dm⁻³ is the unit of a single concentration; (C) Kc has no units only when the moles on the two sides are equal, as for H₂ + I₂ ⇌ 2HI.',
      solution: 'Power of concentration = 2 − (1 + 3) = −2 → (mol dm⁻³)⁻² = mol⁻² dm⁶.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/08',
      difficulty: 'hard',
      question:
        '1.00 mol of ethanoic acid and 1.00 mol of ethanol are mixed and left to reach equilibrium: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. The mixture then contains 0.667 mol of ester. What is Kc?',
      options: ['2.0', '0.25', '0.44', '4.0'],
      answer: 'D',
      explanation:
        'At equilibrium there are 0.667 mol each of ester and water and 0.333 mol each of acid and alcohol; the volume cancels because the moles are equal on both sides, so Kc = 0.445 ÷ 0.111 = 4.0. (A) 2.0 is 0.667 ÷ 0.333 without the second factor of each; (B) 0.25 is upside down, reactants over products; (C) 0.44 is 0.667², the top line alone.',
      solution: 'Kc = (0.667 × 0.667) ÷ (0.333 × 0.333) = 0.445 ÷ 0.111 = 4.0.',
      // Moles stand in for concentrations here because there are two moles on each side of the
      // equation, so the volume cancels. Of the 1.00 mol of each reactant, 0.667 has reacted and
      // 0.333 is left. The check returns about 4.012 and not 4.0, because both inputs are thirds
      // rounded to three decimals; exact thirds would give 4. A comparison with option D therefore
      // needs a tolerance of about 0.3 %. The second pair of brackets keeps both remaining amounts
      // in the denominator.
      verify: () => (0.667 * 0.667) / (0.333 * 0.333),
    },
    {
      key: 'al-chemistry/chemical-equilibrium/09',
      difficulty: 'easy',
      question: 'Which statement is true of every system in dynamic equilibrium?',
      options: [
        'The rates of the forward and backward reactions are equal',
        'The forward and backward reactions have stopped',
        'The concentrations of reactants and products are equal',
        'The reaction has gone to completion',
      ],
      answer: 'A',
      explanation:
        'Both reactions continue at the same rate, so the concentrations stay constant. (B) nothing stops: that is why the equilibrium is called dynamic; (C) constant does not mean equal, and the concentrations are generally different; (D) at equilibrium reactants remain, so the reaction is not complete.',
      solution: 'Dynamic equilibrium: closed system, rate forward = rate backward, macroscopic properties constant.',
    },
    {
      key: 'al-chemistry/chemical-equilibrium/10',
      difficulty: 'hard',
      question:
        'When 1.00 mol of N₂O₄ is heated in a closed vessel, 20% of it dissociates: N₂O₄(g) ⇌ 2NO₂(g). The total pressure at equilibrium is 1.00 atm. What is Kp?',
      options: ['0.20 atm', '0.167 atm', '0.50 atm', '0.050 atm'],
      answer: 'B',
      explanation:
        'At equilibrium there are 0.80 mol N₂O₄ and 0.40 mol NO₂, 1.20 mol in all, so the partial pressures are 0.667 and 0.333 atm and Kp = 0.333² ÷ 0.667 = 0.167 atm. (A) 0.20 atm uses the moles as if they were partial pressures, forgetting to divide by the 1.20 mol total; (C) 0.50 atm also forgets to square for NO₂; (D) 0.050 atm takes the moles of NO₂ as 0.20 instead of 2 × 0.20.',
      solution: 'N₂O₄: 1.00 − 0.20 = 0.80 mol; NO₂: 2 × 0.20 = 0.40 mol; total 1.20 mol.\np(N₂O₄) = 0.80/1.20 × 1.00 = 0.667 atm; p(NO₂) = 0.40/1.20 × 1.00 = 0.333 atm.\nKp = 0.333² ÷ 0.667 = 0.111 ÷ 0.667 = 0.167 atm.',
      // Mole fractions serve as partial pressures only because the total pressure is 1.00 atm. NO₂
      // is 0.4 ÷ 1.2 = 0.333 and N₂O₄ is 0.8 ÷ 1.2 = 0.667, so Kp = 0.111 ÷ 0.667 = 0.167, option
      // B. At any other total, each fraction would have to be multiplied by it first. The three
      // amounts hang together: 20 % dissociation gives 1.00 − 0.20 = 0.80, 2 × 0.20 = 0.40 and
      // their sum 1.20, so a new percentage changes all three.
      verify: () => (0.4 / 1.2) ** 2 / (0.8 / 1.2),
    },
    {
      key: 'al-chemistry/chemical-equilibrium/11',
      difficulty: 'standard',
      question:
        'More ethanol is added to an equilibrium mixture of ethanoic acid, ethanol, ethyl ethanoate and water at constant temperature. What happens?',
      options: [
        'Kc increases and more ester forms',
        'Kc is unchanged and more ester forms',
        'Kc is unchanged and the position does not move',
        'Kc decreases because there is more reactant',
      ],
      answer: 'B',
      explanation:
        'Adding a reactant makes the ratio [products]/[reactants] smaller than Kc, so the forward reaction runs until the ratio equals Kc again: more ester forms while Kc stays the same. (A) and (D) are wrong because only a change of temperature changes Kc; (C) the position must move, because the ratio no longer equals Kc.',
      solution: 'Q = [ester][water]/([acid][alcohol]) falls below Kc when alcohol is added → net forward reaction until Q = Kc.',
    },
  ],
  structural: [
    'State Le Chatelier\'s principle and use it to explain the conditions of temperature, pressure and catalyst chosen for the Haber process.',
    '0.50 mol of PCl₅ is heated in a 2.0 dm³ vessel and 40% of it dissociates: PCl₅ ⇌ PCl₃ + Cl₂. Calculate Kc, giving its units.',
  ],
};

/**
 * Questions 02 and 05 share Ka = 1.8 × 10⁻⁵ and each other's results: 2.87 is the answer to 02 and
 * a wrong option in 05, and 4.74, the pKa, is a wrong option in both. A new Ka means editing the
 * two together. Kw is 1.0 × 10⁻¹⁴ at 25 °C in 04 and 09, but 5.5 × 10⁻¹⁴ at 50 °C in 10, where
 * neutral water has pH 6.63. Questions 02 and 06 treat the weak acid as barely ionised, taking its
 * equilibrium concentration as the starting one; in 06 that gives 1.0 × 10⁻⁶ ÷ 0.050 = 2.0 × 10⁻⁵.
 */
const acidsBasesAndBuffers: TopicContent = {
  name: 'Acids, Bases and Buffers',
  questions: [
    {
      key: 'al-chemistry/acids-bases-and-buffers/01',
      difficulty: 'easy',
      question: 'What is the pH of 0.010 mol dm⁻³ hydrochloric acid?',
      options: ['1.0', '0.010', '12', '2.0'],
      answer: 'D',
      explanation:
        'HCl is fully ionised, so [H⁺] = 0.010 mol dm⁻³ and pH = −log 0.010 = 2.0. (A) 1.0 is the pH of 0.10 mol dm⁻³ acid, ten times as concentrated; (B) 0.010 is [H⁺] itself, not its negative logarithm; (C) 12 is the pH of 0.010 mol dm⁻³ NaOH, an alkali of the same concentration.',
      solution: 'pH = −log₁₀[H⁺] = −log₁₀(1.0 × 10⁻²) = 2.0.',
      // The logarithm has to be base 10; the natural one would give about 4.6 for the same input.
      // The acid concentration goes in directly as [H⁺] because HCl is fully ionised and gives one
      // H⁺ per molecule, so 0.01 → 2, option D. A weak acid needs the square-root step used in
      // question 02. The leading minus turns the negative logarithm of a number below 1 into a
      // positive pH.
      verify: () => -Math.log10(0.01),
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/02',
      difficulty: 'standard',
      question: 'Ethanoic acid has Ka = 1.8 × 10⁻⁵ mol dm⁻³. What is the pH of a 0.10 mol dm⁻³ solution?',
      options: ['1.00', '4.74', '5.74', '2.87'],
      answer: 'D',
      explanation:
        'For a weak acid [H⁺] ≈ √(Ka × c) = √(1.8 × 10⁻⁶) = 1.34 × 10⁻³ mol dm⁻³, pH 2.87. (A) 1.00 treats ethanoic acid as fully ionised; (B) 4.74 is pKa, the pH of a buffer with equal acid and salt, not of the acid alone; (C) 5.74 is −log(Ka × c), which forgets the square root.',
      solution: '[H⁺] = √(1.8 × 10⁻⁵ × 0.10) = 1.34 × 10⁻³ mol dm⁻³. pH = −log(1.34 × 10⁻³) = 2.87.',
      // The keyed 2.87 depends on the usual approximation that the acid stays at 0.10 mol dm⁻³.
      // √(1.8 × 10⁻⁶) = 1.342 × 10⁻³, and its negative logarithm is 2.872. Solving the full
      // quadratic would give about 2.875, which rounds to 2.88, so a more exact method here would
      // no longer agree with option D. The root must be taken before the logarithm; leaving it out
      // doubles the result to 5.74, which is wrong option C.
      verify: () => -Math.log10(Math.sqrt(1.8e-5 * 0.1)),
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/03',
      difficulty: 'easy',
      question: 'Which mixture acts as a buffer solution?',
      options: [
        'Ethanoic acid and sodium ethanoate',
        'Hydrochloric acid and sodium chloride',
        'Sodium hydroxide and sodium chloride',
        'Nitric acid and potassium nitrate',
      ],
      answer: 'A',
      explanation:
        'A buffer needs a weak acid and its conjugate base in large amounts, so that added H⁺ and OH⁻ are both taken up. (B) hydrochloric acid is strong, and the chloride ion is too weak a base to remove added H⁺; (C) sodium hydroxide is a strong base with no weak acid to take up added OH⁻; (D) nitric acid is strong, like (B).',
      solution: 'Added H⁺: CH₃COO⁻ + H⁺ → CH₃COOH. Added OH⁻: CH₃COOH + OH⁻ → CH₃COO⁻ + H₂O. pH changes very little.',
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/04',
      difficulty: 'standard',
      question: 'What is the pH of 0.010 mol dm⁻³ sodium hydroxide solution at 25 °C? (Kw = 1.0 × 10⁻¹⁴ mol² dm⁻⁶)',
      options: ['12', '2.0', '0.010', '14'],
      answer: 'A',
      explanation:
        '[OH⁻] = 0.010, so [H⁺] = Kw ÷ [OH⁻] = 1.0 × 10⁻¹² and pH = 12. (B) 2.0 is the pOH, taken for the pH by mistake; (C) 0.010 is [OH⁻], not a pH at all; (D) 14 is pKw, the sum of pH and pOH.',
      solution: '[H⁺] = 1.0 × 10⁻¹⁴ ÷ 1.0 × 10⁻² = 1.0 × 10⁻¹². pH = 12 (or pOH = 2, pH = 14 − 2).',
      // Dividing Kw by [OH⁻] is what turns a hydroxide concentration into [H⁺]: 10⁻¹⁴ ÷ 10⁻² =
      // 10⁻¹², so the pH is 12, option A. Taking the logarithm of 0.01 directly would give the
      // pOH, 2, which is wrong option B. The 1e-14 holds for 25 °C only, as the stem says. With
      // the 50 °C value from question 10, the same solution would come out at about 11.26.
      verify: () => -Math.log10(1e-14 / 0.01),
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/05',
      difficulty: 'hard',
      question:
        'A buffer contains 0.10 mol dm⁻³ ethanoic acid and 0.20 mol dm⁻³ sodium ethanoate. What is its pH? (Ka of ethanoic acid = 1.8 × 10⁻⁵ mol dm⁻³)',
      options: ['4.44', '5.05', '4.74', '2.87'],
      answer: 'B',
      explanation:
        'In a buffer [H⁺] = Ka × [acid]/[salt] = 1.8 × 10⁻⁵ × 0.10/0.20 = 9.0 × 10⁻⁶, so pH = pKa + log([salt]/[acid]) = 4.74 + 0.30 = 5.05. (A) 4.44 puts the ratio upside down, subtracting 0.30; (C) 4.74 is pKa, right only for equal concentrations; (D) 2.87 is the pH of the acid alone, ignoring the salt.',
      solution: '[H⁺] = Ka[HA]/[A⁻] = 1.8 × 10⁻⁵ × 0.10/0.20 = 9.0 × 10⁻⁶ mol dm⁻³.\npH = −log(9.0 × 10⁻⁶) = 5.05.',
      // Acid goes on top and salt underneath: 1.8 × 10⁻⁵ × 0.1 ÷ 0.2 = 9.0 × 10⁻⁶, whose negative
      // logarithm is 5.046, rounded to 5.05 for option B. Turned upside down, the ratio gives 3.6
      // × 10⁻⁵ and pH 4.44, wrong option A. The calculation starts from Ka itself, so rounding
      // happens once, at the end. Only the ratio of the two concentrations counts, so diluting the
      // buffer would not change this result.
      verify: () => -Math.log10((1.8e-5 * 0.1) / 0.2),
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/06',
      difficulty: 'standard',
      question: 'A 0.050 mol dm⁻³ solution of a weak monobasic acid HA has a pH of 3.00. What is Ka for the acid?',
      options: ['0.020 mol dm⁻³', '2.0 × 10⁻⁵ mol dm⁻³', '1.0 × 10⁻⁶ mol dm⁻³', '5.0 × 10⁻⁸ mol dm⁻³'],
      answer: 'B',
      explanation:
        '[H⁺] = [A⁻] = 1.0 × 10⁻³ mol dm⁻³, and Ka = [H⁺][A⁻]/[HA] ≈ (1.0 × 10⁻³)²/0.050 = 2.0 × 10⁻⁵. (A) 0.020 divides [H⁺] by c without squaring it; (C) 1.0 × 10⁻⁶ is [H⁺]² alone, not divided by the acid concentration; (D) 5.0 × 10⁻⁸ multiplies [H⁺]² by c instead of dividing.',
      solution: '[H⁺] = 10⁻³·⁰⁰ = 1.0 × 10⁻³ mol dm⁻³.\nKa = (1.0 × 10⁻³)² / 0.050 = 1.0 × 10⁻⁶ / 0.050 = 2.0 × 10⁻⁵ mol dm⁻³.',
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/07',
      difficulty: 'easy',
      question: 'In the reaction HSO₄⁻ + H₂O ⇌ SO₄²⁻ + H₃O⁺, which species acts as a Brønsted–Lowry base in the forward reaction?',
      options: ['HSO₄⁻', 'H₂O', 'SO₄²⁻', 'H₃O⁺'],
      answer: 'B',
      explanation:
        'A Brønsted–Lowry base accepts a proton, and water accepts the H⁺ given up by HSO₄⁻ to become H₃O⁺. (A) HSO₄⁻ donates the proton, so it is the acid; (C) SO₄²⁻ is its conjugate base, which acts as a base only in the reverse reaction; (D) H₃O⁺ is the conjugate acid of water.',
      solution: 'Acid₁ HSO₄⁻ / base₁ SO₄²⁻; base₂ H₂O / acid₂ H₃O⁺. H₂O gains H⁺ → base.',
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/08',
      difficulty: 'standard',
      question:
        'Vinegar (ethanoic acid) from a market in Bafoussam is titrated with sodium hydroxide solution to find its concentration. Which indicator should be used?',
      options: [
        'Methyl orange (range pH 3.1–4.4)',
        'Either indicator, since both change colour in the steep part of the curve',
        'Phenolphthalein (range pH 8.2–10.0)',
        'No indicator, because the end point cannot be seen',
      ],
      answer: 'C',
      explanation:
        'A weak acid with a strong base has its equivalence point near pH 9, and the steep part of the curve runs from about pH 7 to 11, which phenolphthalein’s range fits. (A) methyl orange would change colour long before the equivalence point; (B) either indicator works only for a strong acid with a strong base, whose steep part spans pH 3 to 11; (D) it is a weak acid with a weak base that has no sharp end point.',
      solution: 'CH₃COOH + NaOH → CH₃COONa + H₂O; the ethanoate ion is basic, so the equivalence pH is above 7 (≈ 8.7) → phenolphthalein.',
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/09',
      difficulty: 'hard',
      question:
        '25.0 cm³ of 0.10 mol dm⁻³ hydrochloric acid is mixed with 30.0 cm³ of 0.10 mol dm⁻³ sodium hydroxide at 25 °C. What is the pH of the mixture? (Kw = 1.0 × 10⁻¹⁴ mol² dm⁻⁶)',
      options: ['2.04', '13.0', '11.96', '10.70'],
      answer: 'C',
      explanation:
        'The alkali is in excess by 0.0030 − 0.0025 = 5.0 × 10⁻⁴ mol of OH⁻, in a total of 55.0 cm³, so [OH⁻] = 9.09 × 10⁻³, pOH = 2.04 and pH = 11.96. (A) 2.04 is the pOH, not the pH; (B) 13.0 divides the excess by the extra 5.0 cm³ of alkali instead of by the whole 55.0 cm³; (D) 10.70 forgets to divide by the volume at all, taking 5.0 × 10⁻⁴ as a concentration.',
      solution: 'n(H⁺) = 0.0250 × 0.10 = 2.5 × 10⁻³ mol; n(OH⁻) = 0.0300 × 0.10 = 3.0 × 10⁻³ mol.\nExcess OH⁻ = 5.0 × 10⁻⁴ mol in 0.0550 dm³ ⇒ [OH⁻] = 9.09 × 10⁻³ mol dm⁻³.\npOH = 2.04 ⇒ pH = 14 − 2.04 = 11.96.',
      // Adding the logarithm is the same as 14 − pOH, because pOH is the negative logarithm of
      // [OH⁻]. Here 5.0 × 10⁻⁴ ÷ 0.055 = 9.09 × 10⁻³, its logarithm is −2.041, and the result is
      // 11.959, printed as 11.96 in option C. The 5.0e-4 is the excess already worked out by hand,
      // 0.0030 − 0.0025 mol, and 0.055 is the total volume in dm³, so a changed volume or
      // concentration needs both redone. The formula fits only while the alkali is in excess.
      verify: () => 14 + Math.log10(5.0e-4 / 0.055),
    },
    {
      key: 'al-chemistry/acids-bases-and-buffers/10',
      difficulty: 'standard',
      question: 'At 50 °C, Kw = 5.5 × 10⁻¹⁴ mol² dm⁻⁶. What is the pH of pure water at 50 °C, and is it acidic, neutral or alkaline?',
      options: [
        'pH 7.00, because pure water always has a pH of 7',
        'pH 6.63, and the water is acidic',
        'pH 13.26, and the water is neutral',
        'pH 6.63, and the water is neutral',
      ],
      answer: 'D',
      explanation:
        'In pure water [H⁺] = [OH⁻] = √Kw = 2.35 × 10⁻⁷ mol dm⁻³, so pH = 6.63; the water is still neutral because [H⁺] equals [OH⁻]. (A) pH 7 is neutral only at 25 °C, where Kw = 1.0 × 10⁻¹⁴; (B) a pH below 7 does not make pure water acidic, since H⁺ and OH⁻ rise together; (C) 13.26 is −log Kw, which forgets the square root.',
      solution: '[H⁺] = √(5.5 × 10⁻¹⁴) = 2.35 × 10⁻⁷ mol dm⁻³.\npH = −log(2.35 × 10⁻⁷) = 6.63. [H⁺] = [OH⁻] ⇒ neutral.',
    },
  ],
  structural: [
    'Sketch the pH curve for adding 0.10 mol dm⁻³ NaOH to 25.0 cm³ of 0.10 mol dm⁻³ ethanoic acid. Mark the equivalence point and the point where pH = pKa, and explain how the mixture near that point acts as a buffer.',
  ],
};

/**
 * Several questions lean on one another. Questions 03 and 04 use the same rate equation, so the
 * order 3 in one and the factor 2³ = 8 in the other must change together. The unit keyed in 06,
 * dm³ mol⁻¹ s⁻¹, is the one attached to the options of 09, as both concern second-order reactions.
 * The constant half-life of a first-order reaction supports 05 and 10 and is the wrong option B of
 * 12. The picture name is read as this object is built, but the energy levels are read only when
 * the checks of 01 and 02 are called.
 */
const chemicalKinetics: TopicContent = {
  name: 'Chemical Kinetics',
  questions: [
    {
      key: 'al-chemistry/chemical-kinetics/01',
      difficulty: 'easy',
      question:
        'The diagram shows the energy profile of a reaction with and without a catalyst. What is the activation energy of the uncatalysed forward reaction?',
      options: ['130 kJ/mol', '30 kJ/mol', '80 kJ/mol', '110 kJ/mol'],
      answer: 'C',
      explanation:
        'Activation energy is measured from the reactants up to the top of the hump: 130 − 50 = 80 kJ/mol. (A) 130 kJ/mol is the height of the peak from zero, not from the reactants; (B) 30 kJ/mol is the size of ΔH, the gap between reactants and products; (D) 110 kJ/mol is measured from the products, the activation energy of the reverse reaction.',
      solution: 'Ea = E(peak) − E(reactants) = 130 − 50 = 80 kJ/mol.',
      diagram: energyProfile,
      // Energies in the picture are measured from its own zero, so the reactant level has to be
      // taken off the peak: 130 − 50 = 80, option C. Taking off the product level instead would
      // give 110, the barrier of the reverse reaction and wrong option D. The levels come from the
      // shared object, so this value moves when the object is edited, while the four printed
      // options stay as they are.
      verify: () => profile.peak - profile.reactants,
    },
    {
      key: 'al-chemistry/chemical-kinetics/02',
      difficulty: 'easy',
      question: 'From the energy profile in the diagram, what is the activation energy of the catalysed forward reaction?',
      options: ['100 kJ/mol', '30 kJ/mol', '80 kJ/mol', '50 kJ/mol'],
      answer: 'D',
      explanation:
        'The dashed catalysed route peaks at 100 kJ/mol, 50 kJ/mol above the reactants. (A) 100 kJ/mol is the peak itself, read from zero instead of from the reactants; (B) 30 kJ/mol is the size of ΔH, which the catalyst does not change; (C) 80 kJ/mol is the activation energy without the catalyst.',
      solution: 'Ea(catalysed) = 100 − 50 = 50 kJ/mol, 30 kJ/mol lower than without the catalyst.',
      diagram: energyProfile,
      // Reads the lower peak of the same picture: 100 − 50 = 50, option D. For this to make sense
      // the catalysed peak must lie above both the reactant and product levels and below the
      // uncatalysed peak. The number 30 turns up twice by coincidence: it is the gap between the
      // two peaks, 130 − 100, and also the size of ΔH, 50 − 20. The explanation means the second
      // and the solution the first, so new levels may separate them.
      verify: () => profile.catalysedPeak - profile.reactants,
    },
    {
      key: 'al-chemistry/chemical-kinetics/03',
      difficulty: 'easy',
      question: 'The rate equation for a reaction is rate = k[A][B]². What is the overall order of the reaction?',
      options: ['1', '2', '3', '4'],
      answer: 'C',
      explanation:
        'The overall order is the sum of the powers of the concentrations in the rate equation: 1 + 2 = 3. (A) 1 is the order with respect to A alone; (B) 2 is the order with respect to B alone; (D) 4 counts the rate constant k as if it were a concentration of order 1.',
      solution: 'Order in A = 1, in B = 2; overall = 1 + 2 = 3.',
      // The 1 is the power of A, which the rate equation leaves unwritten, and the 2 is the power
      // written on B; their sum, 3, is option C. The rate constant adds nothing, and counting it
      // as a further order is how wrong option D reaches 4. These are powers from the rate
      // equation, not coefficients from a balanced equation, which need not agree with them.
      // Question 04 uses the same rate equation.
      verify: () => 1 + 2,
    },
    {
      key: 'al-chemistry/chemical-kinetics/04',
      difficulty: 'standard',
      question: 'For rate = k[A][B]², by what factor does the rate change when the concentrations of A and B are both doubled?',
      options: ['2 times', '4 times', '6 times', '8 times'],
      answer: 'D',
      explanation:
        'Doubling A doubles the rate, and doubling B multiplies it by 2² = 4, so together the rate rises 2 × 4 = 8 times. (A) 2 times counts only the effect of A; (B) 4 times counts only the effect of B; (C) 6 times adds the two effects instead of multiplying them.',
      solution: 'New rate = k(2[A])(2[B])² = 2 × 4 × k[A][B]² = 8 × old rate.',
      // The three 2s mean different things: the first is the effect of doubling A, the second is
      // the doubling of B, and the last is the order in B. The power is worked out first, so this
      // is 2 × 4 = 8, option D, and not 4² = 16. It equals 2 raised to the overall order of 3
      // because both concentrations change by the same factor; tripling both would give 3 × 3² =
      // 27.
      verify: () => 2 * 2 ** 2,
    },
    {
      key: 'al-chemistry/chemical-kinetics/05',
      difficulty: 'easy',
      question:
        'A first-order decomposition has a half-life of 10 minutes. A sample starts with 80 g of reactant. What mass remains after 30 minutes?',
      options: ['10 g', '20 g', '26.7 g', '40 g'],
      answer: 'A',
      explanation:
        '30 minutes is three half-lives: 80 → 40 → 20 → 10 g. (B) 20 g stops after two half-lives; (C) 26.7 g divides by 3 instead of halving three times; (D) 40 g stops after one half-life.',
      solution: 'n = 30 ÷ 10 = 3 half-lives. Mass left = 80 × (½)³ = 10 g.',
      // The exponent is the number of half-lives, 30 ÷ 10 = 3, and 80 × 0.125 = 10 g, option A.
      // Its brackets are needed, because the power would otherwise take 30 alone and the division
      // by 10 would come afterwards. The form also works for times that are not whole half-lives:
      // 15 minutes would give 0.5 to the power 1.5 and about 28.3 g. It suits first-order decay
      // only, where the half-life does not depend on the amount left.
      verify: () => 80 * 0.5 ** (30 / 10),
    },
    {
      key: 'al-chemistry/chemical-kinetics/06',
      difficulty: 'standard',
      question: 'What are the units of the rate constant, k, of a second-order reaction?',
      options: ['s⁻¹', 'mol dm⁻³ s⁻¹', 'dm³ mol⁻¹ s⁻¹', 'dm⁶ mol⁻² s⁻¹'],
      answer: 'C',
      explanation:
        'k = rate ÷ concentration² = (mol dm⁻³ s⁻¹) ÷ (mol dm⁻³)² = dm³ mol⁻¹ s⁻¹. (A) s⁻¹ is the unit for a first-order reaction; (B) mol dm⁻³ s⁻¹ is the unit of rate itself, and of k for zero order; (D) dm⁶ mol⁻² s⁻¹ belongs to a third-order reaction.',
      solution: 'Units of k = (mol dm⁻³ s⁻¹) ÷ (mol² dm⁻⁶) = mol⁻¹ dm³ s⁻¹.',
    },
    {
      key: 'al-chemistry/chemical-kinetics/07',
      difficulty: 'standard',
      question:
        'When [X] is doubled from 0.10 to 0.20 mol dm⁻³, with everything else kept the same, the initial rate rises from 2.0 × 10⁻³ to 8.0 × 10⁻³ mol dm⁻³ s⁻¹. What is the order with respect to X?',
      options: ['0', '2', '1', '4'],
      answer: 'B',
      explanation:
        'Doubling [X] makes the rate four times faster, and 2ⁿ = 4 gives n = 2. (A) zero order would leave the rate unchanged; (C) first order would only double it; (D) 4 is the factor by which the rate changed, not the order.',
      solution: 'Rate ratio = 8.0 ÷ 2.0 = 4 = 2ⁿ → n = 2 (second order in X).',
      // Solves 2ⁿ = 4 by dividing logarithms, ln 4 ÷ ln 2 = 2, option B. Any base would do,
      // because it cancels in the ratio. The rates are entered without their common factor of
      // 10⁻³, which cancels in the same way. The two concentrations must differ, since equal ones
      // would put ln 1 = 0 in the denominator. The rate ratio itself, 4, is wrong option D, so
      // stopping before the logarithms would support the wrong choice.
      verify: () => Math.log(8.0 / 2.0) / Math.log(0.2 / 0.1),
    },
    {
      key: 'al-chemistry/chemical-kinetics/08',
      difficulty: 'standard',
      question: 'Why does a rise in temperature of 10 °C often roughly double the rate of a reaction?',
      options: [
        'The activation energy is halved by the extra heat supplied',
        'Many more molecules now have energy at or above the activation energy',
        'The number of collisions per second between particles doubles',
        'The reaction becomes more exothermic, releasing more heat',
      ],
      answer: 'B',
      explanation:
        'On the Maxwell–Boltzmann distribution, a small rise in temperature greatly enlarges the area beyond Ea, so many more collisions succeed. (A) Ea does not change with temperature; only a catalyst offers a route with a lower one; (C) the collision frequency rises only by a few per cent for 10 °C, far too little to double the rate; (D) ΔH hardly changes with temperature and does not control the rate.',
      solution: 'Rate ∝ fraction of collisions with E ≥ Ea; this fraction grows steeply with temperature.',
    },
    {
      key: 'al-chemistry/chemical-kinetics/09',
      difficulty: 'standard',
      question:
        'For the second-order reaction with rate = k[A]², the rate is 3.6 × 10⁻⁴ mol dm⁻³ s⁻¹ when [A] = 0.060 mol dm⁻³. What is k?',
      options: ['0.0060 dm³ mol⁻¹ s⁻¹', '10 dm³ mol⁻¹ s⁻¹', '0.0036 dm³ mol⁻¹ s⁻¹', '0.10 dm³ mol⁻¹ s⁻¹'],
      answer: 'D',
      explanation:
        'k = rate ÷ [A]² = 3.6 × 10⁻⁴ ÷ 3.6 × 10⁻³ = 0.10. (A) 0.0060 divides by [A] without squaring it; (B) 10 is upside down, [A]² ÷ rate; (C) 0.0036 is [A]², not k.',
      solution: '[A]² = 0.060² = 0.0036. k = 0.00036 ÷ 0.0036 = 0.10 dm³ mol⁻¹ s⁻¹.',
      // Squaring comes before the division, so this is 0.00036 ÷ 0.0036 = 0.10, option D. Those
      // two figures share digits and differ only by a power of ten, which makes a slip in the
      // exponent easy when editing. Without the square the result would be 0.0060, wrong option A,
      // and [A]² alone is 0.0036, wrong option C. The square comes from the order of the reaction,
      // so another order would need another power and other units in the options.
      verify: () => 3.6e-4 / 0.06 ** 2,
    },
    {
      key: 'al-chemistry/chemical-kinetics/10',
      difficulty: 'standard',
      question: 'A first-order reaction has a rate constant of 0.0231 s⁻¹. What is its half-life?',
      options: ['21.6 s', '30 s', '43 s', '0.016 s'],
      answer: 'B',
      explanation:
        'For first order, t½ = ln 2 ÷ k = 0.693 ÷ 0.0231 = 30 s, whatever the starting concentration. (A) 21.6 s is 0.5 ÷ k, as if half the reactant went at the starting rate; (C) 43 s is 1 ÷ k, which leaves out ln 2; (D) 0.016 s multiplies ln 2 by k instead of dividing.',
      solution: 't½ = 0.693 ÷ 0.0231 = 30 s.',
      // Follows from setting e^(−kt) to one half, which gives t = ln 2 ÷ k with no starting
      // concentration in it. The value is about 30.006 and not exactly 30, because 0.0231 is ln 2
      // ÷ 30 rounded to three figures, so a comparison with option B needs a small tolerance. The
      // formula is for first order only. Replacing ln 2 with 1 would give about 43 s, wrong option
      // C.
      verify: () => Math.LN2 / 0.0231,
    },
    {
      key: 'al-chemistry/chemical-kinetics/11',
      difficulty: 'hard',
      question:
        'The reaction NO₂(g) + CO(g) → NO(g) + CO₂(g) goes in two steps: NO₂ + NO₂ → NO₃ + NO (slow), then NO₃ + CO → NO₂ + CO₂ (fast). What is the rate equation?',
      options: ['rate = k[NO₂]²', 'rate = k[NO₂][CO]', 'rate = k[NO₃][CO]', 'rate = k[NO₂]²[CO]'],
      answer: 'A',
      explanation:
        'The slow step sets the rate, and it involves two NO₂ molecules and no CO. (B) is what you would write from the overall equation, which cannot be used to find orders; (C) comes from the fast step, and NO₃ is an intermediate that never appears in a rate equation; (D) combines both steps, but CO reacts only after the slow step.',
      solution: 'Rate-determining step: 2NO₂ → NO₃ + NO → rate = k[NO₂]²; CO enters after the slow step, so it is zero order.',
    },
    {
      key: 'al-chemistry/chemical-kinetics/12',
      difficulty: 'standard',
      question: 'How does the concentration of a reactant change with time in a zero-order reaction?',
      options: ['It falls in a straight line', 'It falls with a constant half-life', 'It falls ever more quickly', 'It stays constant'],
      answer: 'A',
      explanation:
        'The rate does not depend on the concentration, so the reactant is used up at a steady rate and the graph of concentration against time is a straight line. (B) a constant half-life is the mark of a first-order reaction; (C) a reaction that speeds up as it goes would need a product to catalyse it; (D) a constant concentration would mean no reaction at all.',
      solution: 'rate = k → d[A]/dt = −k → [A] = [A]₀ − kt (straight line of gradient −k).',
    },
  ],
  structural: [
    'Describe how you would follow the rate of the reaction between calcium carbonate and hydrochloric acid, and how you would find the order with respect to the acid.',
    'Sketch Maxwell–Boltzmann distributions at two temperatures and use them to explain the effect of temperature and of a catalyst on rate.',
  ],
};

/**
 * Signs carry much of the marking here: 01, 02, 03, 07 and 12 each offer the right size with the
 * opposite sign as a wrong option, so a check that returned only the magnitude would not tell them
 * apart. Data are mostly in kJ/mol, but heat capacities and entropies are in joules, so 04, 09 and
 * 10 each need a factor of 1000. In 04 and 10 the leading minus is added by hand, because a
 * measured temperature rise means heat given out. Question 01 takes its levels from the shared
 * energy profile.
 */
const energetics: TopicContent = {
  name: 'Energetics',
  questions: [
    {
      key: 'al-chemistry/energetics/01',
      difficulty: 'easy',
      question: 'From the energy profile in the diagram, what is the enthalpy change, ΔH, of the forward reaction?',
      options: ['+30 kJ/mol', '−30 kJ/mol', '−80 kJ/mol', '−110 kJ/mol'],
      answer: 'B',
      explanation:
        'ΔH = energy of products − energy of reactants = 20 − 50 = −30 kJ/mol: the products lie lower, so the reaction is exothermic. (A) +30 kJ/mol has the right size but the wrong sign; (C) −80 kJ/mol uses the activation energy, 130 − 50; (D) −110 kJ/mol uses the activation energy of the reverse reaction, 130 − 20.',
      solution: 'ΔH = 20 − 50 = −30 kJ/mol (exothermic). The catalyst does not change ΔH.',
      diagram: energyProfile,
      // Products minus reactants, in that order, gives 20 − 50 = −30, option B; the reverse order
      // gives the +30 of option A. Neither peak enters, which is why the catalysed and uncatalysed
      // routes share one ΔH. The option texts use the typographic minus sign and not the ASCII
      // hyphen that code uses, so converting an option string straight to a number would give NaN.
      // The product level has to stay below the reactant level for the exothermic wording to hold.
      verify: () => profile.products - profile.reactants,
    },
    {
      key: 'al-chemistry/energetics/02',
      difficulty: 'standard',
      question:
        'The standard enthalpies of combustion of carbon and of carbon monoxide are −394 and −283 kJ/mol. What is the standard enthalpy of formation of carbon monoxide?',
      options: ['−677 kJ/mol', '+111 kJ/mol', '−394 kJ/mol', '−111 kJ/mol'],
      answer: 'D',
      explanation:
        'By Hess’s law, C → CO → CO₂ has the same total as C → CO₂, so ΔHf(CO) = −394 − (−283) = −111 kJ/mol. (A) −677 adds the two values instead of subtracting; (B) +111 subtracts the wrong way round, −283 − (−394); (C) −394 is the enthalpy of formation of CO₂, not CO.',
      solution: 'C + ½O₂ → CO: ΔH = ΔHc(C) − ΔHc(CO) = −394 + 283 = −111 kJ/mol.',
      // Going from C to CO₂ directly releases 394, and the CO → CO₂ stage releases 283 of that, so
      // the first stage keeps the difference: −394 + 283 = −111, option D. The space between the
      // two minus signs is required, because written together they would be read as a decrement
      // operator and would not compile. Subtracting the other way round gives the +111 of option
      // B, and adding the two gives the −677 of option A.
      verify: () => -394 - -283,
    },
    {
      key: 'al-chemistry/energetics/03',
      difficulty: 'standard',
      question: 'Using the bond energies H–H 436, Cl–Cl 242 and H–Cl 431 kJ/mol, what is ΔH for H₂(g) + Cl₂(g) → 2HCl(g)?',
      options: ['−184 kJ/mol', '+184 kJ/mol', '−92 kJ/mol', '+247 kJ/mol'],
      answer: 'A',
      explanation:
        'Bonds broken take in 436 + 242 = 678 kJ; bonds made give out 2 × 431 = 862 kJ; ΔH = 678 − 862 = −184 kJ for the equation as written. (B) +184 subtracts the wrong way round, formed minus broken; (C) −92 kJ/mol is per mole of HCl, half of the equation; (D) +247 counts only one H–Cl bond formed, 678 − 431.',
      solution: 'ΔH = Σ(bonds broken) − Σ(bonds formed) = 678 − 862 = −184 kJ/mol.',
      // Here the order is bonds broken minus bonds formed, the reverse of the
      // products-minus-reactants order used with formation enthalpies, because a bond energy is
      // the energy taken in to break the bond. 436 + 242 = 678, less 2 × 431 = 862, gives −184,
      // option A. The factor 2 is for the two HCl molecules in the equation; without it the result
      // is +247, wrong option D. The value belongs to the whole equation, so one mole of HCl
      // accounts for half of it.
      verify: () => 436 + 242 - 2 * 431,
    },
    {
      key: 'al-chemistry/energetics/04',
      difficulty: 'hard',
      question:
        '50 cm³ of 1.0 mol dm⁻³ HCl is mixed with 50 cm³ of 1.0 mol dm⁻³ NaOH, and the temperature rises by 6.8 °C. Taking 4.18 J g⁻¹ K⁻¹ for the solution and 1.00 g cm⁻³ for its density, what is the enthalpy of neutralisation?',
      options: ['−28.4 kJ/mol', '−114 kJ/mol', '−2.84 kJ/mol', '−56.8 kJ/mol'],
      answer: 'D',
      explanation:
        'The heat warms all 100 g of the mixture, q = 100 × 4.18 × 6.8 = 2842 J, and 0.050 mol of water forms. (A) −28.4 kJ/mol uses only 50 g of solution, as if only one of the two solutions were warmed; (B) −114 kJ/mol divides by 0.025 mol, half the water actually formed; (C) −2.84 kJ/mol is the heat given out, not yet divided by the moles.',
      solution: 'q = 100 × 4.18 × 6.8 = 2842 J. n(H₂O) = 0.050 mol. ΔH = −2842 ÷ 0.050 = −56 800 J/mol = −56.8 kJ/mol.',
      // Works in joules and converts last: 100 × 4.18 × 6.8 = 2842.4 J, divided by 0.05 mol is 56
      // 848 J/mol, and by 1000 is 56.8 kJ/mol. The minus sign is put in by hand, since the mixture
      // warmed up. The 100 is the mass of both solutions, 50 + 50 cm³ at 1.00 g cm⁻³, and 0.05 is
      // the moles of water, 0.050 dm³ × 1.0 mol dm⁻³. Using 50 g would halve the result to the
      // −28.4 of option A.
      verify: () => -(100 * 4.18 * 6.8) / 0.05 / 1000,
    },
    {
      key: 'al-chemistry/energetics/05',
      difficulty: 'easy',
      question: 'Which equation represents the standard enthalpy of formation of water?',
      options: ['H₂(g) + ½O₂(g) → H₂O(l)', '2H₂(g) + O₂(g) → 2H₂O(l)', 'H₂(g) + O(g) → H₂O(l)', 'H₂O(l) → H₂(g) + ½O₂(g)'],
      answer: 'A',
      explanation:
        'The standard enthalpy of formation is for one mole of compound made from its elements in their standard states. (B) makes two moles; (C) O(g) is not the standard state of oxygen, which is O₂(g); (D) is the decomposition of water, the reverse of formation.',
      solution: 'Conditions: 1 mol of product, elements in standard states, 298 K and 100 kPa → H₂(g) + ½O₂(g) → H₂O(l).',
    },
    {
      key: 'al-chemistry/energetics/06',
      difficulty: 'standard',
      question: 'Why is the lattice enthalpy of magnesium oxide much more exothermic than that of sodium chloride?',
      options: [
        'Magnesium oxide has covalent bonds, which are stronger than ionic ones',
        'Mg²⁺ and O²⁻ carry larger charges and are smaller ions than Na⁺ and Cl⁻',
        'Magnesium is more reactive than sodium, so its ions bond more tightly',
        'Oxygen is more electronegative than chlorine, so it attracts harder',
      ],
      answer: 'B',
      explanation:
        'The attraction between ions grows with the product of their charges and falls with their distance apart, and doubly charged, smaller ions attract far more strongly. (A) magnesium oxide is ionic, and a lattice enthalpy is about ions; (C) the reactivity of the metal has nothing to do with how strongly its ions hold a lattice, and magnesium is in fact less reactive than sodium; (D) the electronegativity of the anion’s element does not enter the attraction between the ions.',
      solution: 'Lattice enthalpy ∝ (charge⁺ × charge⁻) ÷ (r⁺ + r⁻): 2 × 2 vs 1 × 1 and smaller radii → about four times larger.',
    },
    {
      key: 'al-chemistry/energetics/07',
      difficulty: 'hard',
      question:
        'Using these values for sodium chloride (kJ/mol): ΔHf(NaCl) −411; atomisation of Na +107; first ionisation energy of Na +496; atomisation of ½Cl₂ +122; electron affinity of Cl −349; what is the lattice enthalpy of formation of NaCl?',
      options: ['−35 kJ/mol', '+787 kJ/mol', '−1136 kJ/mol', '−787 kJ/mol'],
      answer: 'D',
      explanation:
        'Round the Born–Haber cycle, ΔHf equals the sum of all the steps, so the lattice enthalpy is ΔHf minus the other steps: −411 − 376 = −787 kJ/mol. (A) −35 kJ/mol adds the steps to ΔHf instead of subtracting them; (B) +787 kJ/mol is the lattice dissociation enthalpy, the reverse change; (C) −1136 kJ/mol leaves out the electron affinity, −411 − 725.',
      solution: 'Steps before the lattice: 107 + 496 + 122 − 349 = +376. Lattice enthalpy = −411 − 376 = −787 kJ/mol.',
      // The brackets make the minus apply to the whole sum: 107 + 496 + 122 − 349 = 376, and −411
      // − 376 = −787, option D. Without them only the first step would be subtracted and the
      // result would be −249. The electron affinity enters with its own negative sign, so it
      // lowers the sum. One ionisation energy and one chlorine atom are enough because the formula
      // is NaCl; the magnesium chloride cycle in the structural prompt needs two of each.
      verify: () => -411 - (107 + 496 + 122 - 349),
    },
    {
      key: 'al-chemistry/energetics/08',
      difficulty: 'easy',
      question: 'Which change has a positive entropy change, ΔS?',
      options: ['CaCO₃(s) → CaO(s) + CO₂(g)', 'H₂O(g) → H₂O(l)', 'N₂(g) + 3H₂(g) → 2NH₃(g)', 'Na⁺(g) + Cl⁻(g) → NaCl(s)'],
      answer: 'A',
      explanation:
        'Decomposing limestone makes a gas from a solid, a large increase in disorder. (B) condensing a gas to a liquid reduces disorder; (C) turns four moles of gas into two, so its entropy falls; (D) gaseous ions becoming an ordered solid lattice is a large decrease.',
      solution: 'Count moles of gas: CaCO₃ 0 → 1 (ΔS > 0); condensation, 4 → 2 and gas → solid all decrease disorder.',
    },
    {
      key: 'al-chemistry/energetics/09',
      difficulty: 'hard',
      question:
        'For CaCO₃(s) → CaO(s) + CO₂(g), ΔH = +178 kJ/mol and ΔS = +161 J K⁻¹ mol⁻¹. Above what temperature is the decomposition feasible?',
      options: ['1.11 K', '833 K', '1106 K', '298 K'],
      answer: 'C',
      explanation:
        'Feasible means ΔG = ΔH − TΔS ≤ 0, so T ≥ ΔH ÷ ΔS = 178 000 ÷ 161 = 1106 K, with ΔH changed to joules. (A) 1.11 K leaves ΔH in kJ while ΔS is in J; (B) 833 is the answer in degrees Celsius, wrongly labelled as kelvin; (D) 298 K assumes a positive ΔS alone makes the reaction feasible at room temperature, but ΔH is large and positive.',
      solution: 'T = 178 000 J/mol ÷ 161 J K⁻¹ mol⁻¹ = 1106 K (about 833 °C).',
      // ΔH is entered as 178 000 J so that it matches ΔS in joules; left as 178 it would give the
      // 1.11 K of option A. The quotient is 1105.6, printed as 1106 K in option C, so the check is
      // not a whole number. This is the temperature at which ΔG is zero, and the reaction is
      // feasible above it because ΔS is positive; with ΔH and ΔS both negative it would be
      // feasible below. Both are taken as constant with temperature.
      verify: () => 178000 / 161,
    },
    {
      key: 'al-chemistry/energetics/10',
      difficulty: 'standard',
      question:
        'A spirit lamp burns 0.46 g of ethanol (M = 46 g/mol) and warms 200 g of water by 10 °C (c = 4.18 J g⁻¹ K⁻¹). What enthalpy of combustion of ethanol does this experiment give?',
      options: ['−1367 kJ/mol', '−8.36 kJ/mol', '−836 kJ/mol', '−418 kJ/mol'],
      answer: 'C',
      explanation:
        'q = 200 × 4.18 × 10 = 8360 J for 0.010 mol of ethanol, so ΔHc = −8.36 ÷ 0.010 = −836 kJ/mol. (A) −1367 kJ/mol is the data-book value: the experiment gives less because heat is lost to the air and the can, and the question asks for the experimental result; (B) −8.36 kJ/mol is the heat given out, not yet divided by the moles; (D) −418 kJ/mol uses 100 g of water instead of 200 g.',
      solution: 'q = 8360 J = 8.36 kJ. n = 0.46 ÷ 46 = 0.010 mol. ΔHc = −8.36 ÷ 0.010 = −836 kJ/mol.',
      // The mass heated is the 200 g of water, while the 0.46 g of ethanol only sets the number of
      // moles. 200 × 4.18 × 10 = 8360 J, then 8.36 kJ, divided by 0.46 ÷ 46 = 0.010 mol gives
      // −836, option C. The brackets round the moles are needed: without them the heat would be
      // divided by both 0.46 and 46 and come out near −0.4. The result should stay well short of
      // the data-book −1367 in option A, because the question is about the experimental value.
      verify: () => -(200 * 4.18 * 10) / 1000 / (0.46 / 46),
    },
    {
      key: 'al-chemistry/energetics/11',
      difficulty: 'standard',
      question:
        'The enthalpy of neutralisation of ethanoic acid by sodium hydroxide is about −55 kJ/mol, less exothermic than the −57 kJ/mol for hydrochloric acid. Why?',
      options: [
        'Ethanoic acid forms less water per mole',
        'Some energy is used to ionise the weak ethanoic acid fully',
        'Ethanoic acid is more concentrated',
        'Sodium ethanoate is insoluble',
      ],
      answer: 'B',
      explanation:
        'Ethanoic acid is only partly ionised; as H⁺ is removed more molecules ionise, and that ionisation takes in energy. (A) both acids are monobasic and form one mole of water per mole of acid; (C) the enthalpy change is per mole, so the concentration is not the cause; (D) sodium ethanoate is soluble.',
      solution: 'Overall = ionisation (endothermic, small) + H⁺ + OH⁻ → H₂O (−57) → slightly less than −57 kJ/mol.',
    },
    {
      key: 'al-chemistry/energetics/12',
      difficulty: 'standard',
      question:
        'Given ΔHf (kJ/mol): CH₄(g) −75, CO₂(g) −394, H₂O(l) −286, what is ΔH for CH₄(g) + 2O₂(g) → CO₂(g) + 2H₂O(l)?',
      options: ['−605 kJ/mol', '−1041 kJ/mol', '−891 kJ/mol', '+891 kJ/mol'],
      answer: 'C',
      explanation:
        'ΔH = ΣΔHf(products) − ΣΔHf(reactants) = −966 − (−75) = −891 kJ/mol, and O₂ is an element with ΔHf = 0. (A) −605 kJ/mol counts only one mole of water instead of two; (B) −1041 kJ/mol adds ΔHf of methane to the products instead of subtracting it; (D) +891 kJ/mol subtracts the wrong way round, reactants minus products.',
      solution: 'Products: −394 + 2(−286) = −966. Reactants: −75 + 0 = −75. ΔH = −966 − (−75) = −891 kJ/mol.',
      // The negation applies before the multiplication, so 2 × −286 = −572, and the line runs −394
      // − 572 + 75 = −891, option C. The last two minus signs need the space between them to parse
      // as subtracting a negative. Oxygen does not appear because an element in its standard state
      // has a formation enthalpy of zero. The factor 2 matches the two moles of water; dropping it
      // gives the −605 of option A.
      verify: () => -394 + 2 * -286 - -75,
    },
  ],
  structural: [
    'Draw a Born–Haber cycle for magnesium chloride and explain how it is used to find the lattice enthalpy.',
    'Explain why some endothermic reactions are feasible at room temperature, using ΔG = ΔH − TΔS.',
  ],
};

/**
 * No question in this topic has a check function, since the answers are words and formulae, so the
 * keyed letter rests on the text alone. Some questions are built as contrasts: 03 uses warm
 * aqueous alkali for substitution and 07 hot ethanolic alkali for elimination, and each offers the
 * other's case as a wrong option. Likewise 04 is SN1 and 11 is SN2. Changing the conditions in one
 * can make the other untrue. In 12, options A and D both name chloroethane for different reasons,
 * so the explanation refutes them together.
 */
const organicReactionMechanisms: TopicContent = {
  name: 'Organic Reaction Mechanisms',
  questions: [
    {
      key: 'al-chemistry/organic-reaction-mechanisms/01',
      difficulty: 'easy',
      question: 'Methane reacts with chlorine in ultraviolet light. Which equation shows the initiation step?',
      options: ['Cl₂ → 2Cl•', 'CH₄ + Cl• → CH₃• + HCl', 'CH₃• + Cl₂ → CH₃Cl + Cl•', 'CH₃• + Cl• → CH₃Cl'],
      answer: 'A',
      explanation:
        'Ultraviolet light breaks the weak Cl–Cl bond homolytically, making the first radicals. (B) and (C) are propagation steps, in which a radical attacks a molecule and a new radical forms; (D) is a termination step, in which two radicals join.',
      solution: 'Initiation: radicals formed from a molecule. Propagation: radical + molecule → radical + molecule. Termination: two radicals combine.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/02',
      difficulty: 'standard',
      question: 'What is the major product when hydrogen bromide adds to propene?',
      options: ['1-bromopropane', '2-bromopropane', '1,2-dibromopropane', 'Propan-2-ol'],
      answer: 'B',
      explanation:
        'H⁺ adds to the end carbon so that the more stable secondary carbocation forms, and Br⁻ then bonds to the middle carbon. (A) 1-bromopropane would need the less stable primary carbocation, so it is only a minor product; (C) 1,2-dibromopropane is the product with bromine, Br₂, not HBr; (D) propan-2-ol comes from adding water (steam with an acid catalyst).',
      solution: 'CH₃CH=CH₂ + H⁺ → CH₃C⁺HCH₃ (secondary) ; + Br⁻ → CH₃CHBrCH₃ (2-bromopropane).',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/03',
      difficulty: 'easy',
      question:
        'Bromoethane is warmed with aqueous sodium hydroxide to give ethanol. What type of reaction is this, and what is the attacking species?',
      options: [
        'Electrophilic addition; OH⁺',
        'Elimination; OH⁻ acting as a base',
        'Nucleophilic substitution; OH⁻',
        'Free-radical substitution; OH•',
      ],
      answer: 'C',
      explanation:
        'The hydroxide ion uses a lone pair to attack the δ+ carbon of the C–Br bond and Br⁻ leaves: nucleophilic substitution. (A) there is no C=C to add to and no OH⁺ in the mixture; (B) elimination to ethene needs hot ethanolic alkali, not the aqueous solution; (D) radical reactions need ultraviolet light, and no OH• radicals form here.',
      solution: 'CH₃CH₂Br + OH⁻ → CH₃CH₂OH + Br⁻.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/04',
      difficulty: 'standard',
      question:
        'The hydrolysis of 2-bromo-2-methylpropane, (CH₃)₃CBr, by aqueous alkali follows rate = k[(CH₃)₃CBr]. What does this show about the mechanism?',
      options: [
        'It is SN1, with a carbocation formed in the slow step',
        'It is SN2, with one step involving both reactants',
        'It is an elimination reaction',
        'It is free-radical substitution',
      ],
      answer: 'A',
      explanation:
        'The hydroxide ion does not appear in the rate equation, so the slow step is the halogenoalkane alone ionising to a tertiary carbocation: SN1. (B) SN2 would be first order in both reactants; (C) the product is an alcohol, so a group has been substituted, not eliminated; (D) no radicals form without ultraviolet light.',
      solution: 'Slow: (CH₃)₃CBr → (CH₃)₃C⁺ + Br⁻. Fast: (CH₃)₃C⁺ + OH⁻ → (CH₃)₃COH.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/05',
      difficulty: 'easy',
      question: 'In the nitration of benzene with a mixture of concentrated nitric and sulphuric acids, which species attacks the ring?',
      options: ['NO₃⁻', 'NO₂•', 'HNO₃', 'NO₂⁺'],
      answer: 'D',
      explanation:
        'Sulphuric acid protonates nitric acid, which loses water to give the nitronium ion NO₂⁺, a strong electrophile. (A) the nitrate ion is negative, so it is not attracted to the electron-rich ring; (B) NO₂• is a radical, which the acid mixture does not make; (C) HNO₃ itself is too weak an electrophile until it is turned into NO₂⁺.',
      solution: 'HNO₃ + 2H₂SO₄ → NO₂⁺ + H₃O⁺ + 2HSO₄⁻; C₆H₆ + NO₂⁺ → C₆H₅NO₂ + H⁺ (electrophilic substitution).',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/06',
      difficulty: 'standard',
      question: 'Ethanal reacts with HCN in the presence of a little KCN. What is the mechanism?',
      options: ['Electrophilic addition', 'Nucleophilic substitution', 'Electrophilic substitution', 'Nucleophilic addition'],
      answer: 'D',
      explanation:
        'The cyanide ion attacks the δ+ carbon of C=O and the O⁻ formed then takes H⁺, so two groups add across the double bond. (A) electrophilic addition is typical of C=C, but the C=O carbon is electron-poor and is attacked by a nucleophile; (B) nothing leaves, so it is not a substitution; (C) electrophilic substitution belongs to arenes such as benzene.',
      solution: 'CH₃CHO + CN⁻ → CH₃CH(O⁻)CN; + HCN → CH₃CH(OH)CN (2-hydroxypropanenitrile) + CN⁻.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/07',
      difficulty: 'standard',
      question: 'Which conditions turn bromoethane into ethene?',
      options: [
        'Aqueous NaOH, warm',
        'Concentrated ammonia in a sealed tube',
        'Ethanolic KOH, heated under reflux',
        'Bromine water at room temperature',
      ],
      answer: 'C',
      explanation:
        'In hot ethanol, OH⁻ acts as a base and removes H⁺ from the carbon next to C–Br, so HBr is eliminated. (A) in water the same ion acts mainly as a nucleophile and gives ethanol instead; (B) ammonia substitutes to give ethylamine; (D) bromine water adds to an alkene, it does not make one.',
      solution: 'CH₃CH₂Br + KOH (ethanol, heat) → CH₂=CH₂ + KBr + H₂O.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/08',
      difficulty: 'easy',
      question: 'What is meant by heterolytic fission of a covalent bond?',
      options: [
        'Each atom takes one of the bonding electrons, forming two radicals',
        'The bond breaks under ultraviolet light only',
        'One atom takes both bonding electrons, forming a cation and an anion',
        'The two atoms share an extra pair of electrons',
      ],
      answer: 'C',
      explanation:
        'In heterolytic fission the bonding pair goes to one atom, usually the more electronegative, so ions form. (A) each atom taking one electron is homolytic fission, which gives radicals; (B) ultraviolet light usually causes homolytic fission; (D) sharing an extra pair makes a double bond, it breaks nothing.',
      solution: 'Heterolytic: A–B → A⁺ + B⁻. Homolytic: A–B → A• + B•.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/09',
      difficulty: 'standard',
      question: 'Which of these species can act as a nucleophile?',
      options: ['NO₂⁺', 'NH₃', 'AlCl₃', 'H⁺'],
      answer: 'B',
      explanation:
        'A nucleophile donates a lone pair to an electron-poor carbon, and the nitrogen of ammonia has a lone pair. (A) NO₂⁺ is an electrophile that accepts electrons; (C) AlCl₃ is a Lewis acid with an empty orbital; (D) H⁺ has no electrons at all and can only accept a pair.',
      solution: 'Nucleophile = electron-pair donor (NH₃, OH⁻, CN⁻, H₂O). Electrophile = electron-pair acceptor (NO₂⁺, H⁺, Br⁺).',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/10',
      difficulty: 'standard',
      question: 'Why is iron(III) bromide used when benzene is brominated?',
      options: [
        'It polarises bromine to make a strong electrophile',
        'It reduces bromine to bromide ions',
        'It provides bromine radicals',
        'It removes water from the mixture',
      ],
      answer: 'A',
      explanation:
        'FeBr₃ accepts a pair of electrons from Br₂, forming FeBr₄⁻ and an electrophilic Br⁺ strong enough to attack the stable ring. (B) it is not a reducing agent, and bromide ions could not attack the ring; (C) radical bromination needs ultraviolet light, not a halogen carrier; (D) it is not a drying agent, although water does spoil it.',
      solution: 'Br₂ + FeBr₃ → Br⁺ + FeBr₄⁻; C₆H₆ + Br⁺ → C₆H₅Br + H⁺; H⁺ + FeBr₄⁻ → HBr + FeBr₃.',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/11',
      difficulty: 'standard',
      question: 'Which statement is true of the SN2 hydrolysis of bromoethane by hydroxide ions?',
      options: [
        'It goes through a carbocation intermediate formed in a slow first step',
        'The hydroxide ion attacks from the same side as the bromine atom',
        'Its rate depends only on the concentration of bromoethane',
        'It occurs in one step, the C–O bond forming as the C–Br bond breaks',
      ],
      answer: 'D',
      explanation:
        'SN2 is a single concerted step: OH⁻ attacks from the side opposite the bromine, and bonds form and break together. (A) a carbocation intermediate is the feature of SN1; (B) the attack is from the opposite side, away from the bromine’s electrons; (C) both reactants are in the slow step, so the rate depends on both.',
      solution: 'HO⁻ + CH₃CH₂Br → [HO···CH₂(CH₃)···Br]⁻ → CH₃CH₂OH + Br⁻; rate = k[CH₃CH₂Br][OH⁻].',
    },
    {
      key: 'al-chemistry/organic-reaction-mechanisms/12',
      difficulty: 'hard',
      question:
        'Chloroethane, bromoethane and iodoethane are each warmed with aqueous silver nitrate in ethanol. Which gives a precipitate first, and why?',
      options: [
        'Chloroethane, because chlorine is the most electronegative',
        'Iodoethane, because the C–I bond is the weakest',
        'Bromoethane, because bromine is the middle halogen',
        'Chloroethane, because the C–Cl bond is the most polar',
      ],
      answer: 'B',
      explanation:
        'The rate of hydrolysis is controlled by how easily the C–halogen bond breaks, and C–I (about 230 kJ/mol) is the weakest, so yellow AgI appears first. (A) and (D) chlorine’s electronegativity makes C–Cl the most polar bond, but its strength outweighs the polarity, so chloroethane reacts slowest; (C) being in the middle gives no reason to react first, and bromoethane comes second.',
      solution: 'Bond energies: C–Cl about 340 > C–Br about 280 > C–I about 230 kJ/mol → rate I > Br > Cl.',
    },
  ],
  structural: [
    'Describe, with curly arrows, the mechanism of the reaction between ethene and bromine, and explain why a mixture of products forms when the reaction is carried out in aqueous sodium chloride.',
    'Compare the SN1 and SN2 mechanisms of hydrolysis of halogenoalkanes, giving one example of each.',
  ],
};

/**
 * Dropped into the stems of electrochemistry 01 and 02, so the two questions quote the same
 * potentials. Those stems need backticks, because inside ordinary quotes the placeholder would be
 * printed as it stands. The constant must come before the topic, which reads it while being built.
 * Only the stems follow an edit here: the check, options, explanation and solution of 01 hold
 * their own copies of 0.34 and −0.76, and question 10 writes the same zinc and copper values into
 * its stem.
 */
const electrodeData = '(E°: Zn²⁺/Zn −0.76 V, Cu²⁺/Cu +0.34 V)';

/**
 * Questions 01, 03 and 04 rest on one rule: the cell e.m.f. is the potential of the couple being
 * reduced minus that of the couple being oxidised, and a positive result means feasible. Questions
 * 05 and 06 use a Faraday constant of 96 500 C mol⁻¹ with figures picked to match it: 1930 C is
 * 0.020 mol of electrons and 965 C is 0.010 mol. Question 07 starts from the 0.635 g of copper
 * that 05 ends with, but it states the mass itself, so the two can be edited separately.
 */
const electrochemistry: TopicContent = {
  name: 'Electrochemistry',
  questions: [
    {
      key: 'al-chemistry/electrochemistry/01',
      difficulty: 'easy',
      question: `The diagram shows a cell made from a zinc half-cell and a copper half-cell under standard conditions. What is its e.m.f.? ${electrodeData}`,
      options: ['−0.42 V', '1.10 V', '−1.10 V', '0.34 V'],
      answer: 'B',
      explanation:
        'E°cell = E°(positive electrode) − E°(negative electrode) = +0.34 − (−0.76) = +1.10 V, with copper the positive pole. (A) −0.42 V adds the two electrode potentials instead of taking their difference; (C) −1.10 V subtracts the wrong way round, which would mean the cell could not work as drawn; (D) 0.34 V treats the zinc electrode as the zero of the scale, which is the role of the hydrogen electrode.',
      solution: 'E°cell = E°(Cu²⁺/Cu) − E°(Zn²⁺/Zn) = 0.34 − (−0.76) = 1.10 V.',
      diagram: daniellCell,
      // Copper is the positive electrode, so its potential comes first: 0.34 − (−0.76) = 1.10,
      // option B. The space keeps the two minus signs apart; joined, they would not parse.
      // Reversing the order gives the −1.10 of option C, and adding the potentials gives the −0.42
      // of option A. The numbers are typed in again here, because the shared constant with the
      // electrode data is text made for the stem and not for arithmetic.
      verify: () => 0.34 - -0.76,
    },
    {
      key: 'al-chemistry/electrochemistry/02',
      difficulty: 'easy',
      question: `In the cell shown in the diagram, which way do electrons flow when the two electrodes are joined by a wire? ${electrodeData}`,
      options: [
        'From zinc to copper through the wire',
        'From copper to zinc through the wire',
        'From zinc to copper through the salt bridge',
        'They do not flow; ions carry all the current',
      ],
      answer: 'A',
      explanation:
        'Zinc has the more negative electrode potential, so it is oxidised, Zn → Zn²⁺ + 2e⁻, and its electrons travel through the wire to the copper, where Cu²⁺ + 2e⁻ → Cu. (B) is the direction of conventional current, not of the electrons; (C) electrons never pass through the salt bridge, which carries ions; (D) ions carry the current only inside the solutions and the bridge, while electrons carry it in the wire.',
      solution: 'Negative pole (anode): Zn → Zn²⁺ + 2e⁻.\nPositive pole (cathode): Cu²⁺ + 2e⁻ → Cu.\nElectrons: Zn → wire → Cu.',
      diagram: daniellCell,
    },
    {
      key: 'al-chemistry/electrochemistry/03',
      difficulty: 'standard',
      question:
        'Can iron(III) ions oxidise iodide ions to iodine under standard conditions? (E°: Fe³⁺/Fe²⁺ +0.77 V, I₂/I⁻ +0.54 V)',
      options: [
        'No; E°cell = −0.23 V',
        'Yes; E°cell = +1.31 V',
        'Yes; E°cell = +0.23 V',
        'No; an ion cannot oxidise another ion',
      ],
      answer: 'C',
      explanation:
        'Fe³⁺/Fe²⁺ has the more positive potential, so Fe³⁺ is reduced and I⁻ oxidised, with E°cell = 0.77 − 0.54 = +0.23 V: feasible. (A) subtracts the wrong way round; (B) adds the two potentials; (D) ions oxidise each other whenever the potentials allow, as here.',
      solution: '2Fe³⁺ + 2I⁻ → 2Fe²⁺ + I₂\nE°cell = E°(reduced) − E°(oxidised) = 0.77 − 0.54 = +0.23 V > 0 ⇒ feasible.',
      // Neither potential is doubled, although the balanced equation has 2Fe³⁺ and 2I⁻, because an
      // electrode potential does not depend on the amounts reacting. The positive sign supports
      // the yes and the size supports the +0.23 V, and option C needs both. In binary floating
      // point the difference falls just short of 0.23, so an exact comparison would fail. The
      // option is a sentence with the number inside it, not a number followed by a unit.
      verify: () => 0.77 - 0.54,
    },
    {
      key: 'al-chemistry/electrochemistry/04',
      difficulty: 'easy',
      question:
        'Which reaction is feasible under standard conditions? (E°: Cl₂/Cl⁻ +1.36 V, Br₂/Br⁻ +1.09 V, I₂/I⁻ +0.54 V)',
      options: ['I₂ + 2Br⁻ → 2I⁻ + Br₂', 'Br₂ + 2Cl⁻ → 2Br⁻ + Cl₂', 'I₂ + 2Cl⁻ → 2I⁻ + Cl₂', 'Cl₂ + 2Br⁻ → 2Cl⁻ + Br₂'],
      answer: 'D',
      explanation:
        'A halogen oxidises the halide of a halogen below it, and E°cell = 1.36 − 1.09 = +0.27 V for chlorine with bromide. (A) iodine cannot oxidise bromide, E°cell = 0.54 − 1.09 = −0.55 V; (B) bromine cannot oxidise chloride, 1.09 − 1.36 = −0.27 V; (C) iodine cannot oxidise chloride, 0.54 − 1.36 = −0.82 V.',
      solution: 'Feasible when E°(species reduced) > E°(species oxidised).\nCl₂/Cl⁻ (+1.36) > Br₂/Br⁻ (+1.09) ⇒ Cl₂ oxidises Br⁻.',
    },
    {
      key: 'al-chemistry/electrochemistry/05',
      difficulty: 'hard',
      question:
        'A current of 2.0 A is passed for 965 s through aqueous copper(II) sulphate with copper electrodes. What mass of copper is deposited on the cathode? (Cu = 63.5; Faraday constant = 96 500 C mol⁻¹)',
      options: ['1.27 g', '0.0100 g', '0.635 g', '2.54 g'],
      answer: 'C',
      explanation:
        'Q = It = 1930 C = 0.020 mol of electrons, and Cu²⁺ + 2e⁻ → Cu gives 0.010 mol of copper, 0.635 g. (A) 1.27 g forgets that each Cu²⁺ needs two electrons; (B) 0.0100 is the number of moles of copper, not its mass; (D) 2.54 g multiplies by 2 instead of dividing.',
      solution: 'Q = 2.0 × 965 = 1930 C.\nn(e⁻) = 1930/96 500 = 0.020 mol.\nn(Cu) = 0.020/2 = 0.010 mol.\nMass = 0.010 × 63.5 = 0.635 g.',
      // The two 2s are unrelated: 2.0 is the current in amperes and the later 2 is the number of
      // electrons each Cu²⁺ takes. The steps are 2.0 × 965 = 1930 C, ÷ 96 500 = 0.020 mol of
      // electrons, ÷ 2 = 0.010 mol of copper, × 63.5 = 0.635 g, option C. A different current must
      // change only the first. Leaving out the division by 2 gives the 1.27 g of option A, and
      // multiplying by it gives the 2.54 g of option D.
      verify: () => ((2.0 * 965) / 96500 / 2) * 63.5,
    },
    {
      key: 'al-chemistry/electrochemistry/06',
      difficulty: 'standard',
      question:
        'A jeweller in Douala plates a ring with silver from aqueous silver nitrate using a current of 0.50 A. How long does it take to deposit 1.08 g of silver? (Ag = 108; Faraday constant = 96 500 C mol⁻¹)',
      options: ['965 s', '3860 s', '483 s', '1930 s'],
      answer: 'D',
      explanation:
        '1.08 g is 0.010 mol of Ag, and Ag⁺ + e⁻ → Ag needs 0.010 mol of electrons, 965 C, which 0.50 A delivers in 965/0.50 = 1930 s. (A) 965 s is the charge in coulombs, not yet divided by the current; (B) 3860 s takes two electrons for each silver ion; (C) 483 s multiplies the charge by the current instead of dividing.',
      solution: 'n(Ag) = 1.08/108 = 0.010 mol = n(e⁻).\nQ = 0.010 × 96 500 = 965 C.\nt = Q/I = 965/0.50 = 1930 s (about 32 minutes).',
      // Runs the previous question's chain backwards, from mass to time: 1.08 ÷ 108 = 0.010 mol, ×
      // 96 500 = 965 C, ÷ 0.5 A = 1930 s, option D. No electron factor appears because Ag⁺ takes a
      // single electron; a doubly charged ion would need the moles multiplied by 2 before the
      // charge is found. An ampere is a coulomb per second, so the result is already in seconds.
      // Halving the current would double the time.
      verify: () => ((1.08 / 108) * 96500) / 0.5,
    },
    {
      key: 'al-chemistry/electrochemistry/07',
      difficulty: 'hard',
      question:
        'The same charge is passed through aqueous copper(II) sulphate and aqueous silver nitrate in series. 0.635 g of copper is deposited. What mass of silver is deposited? (Cu = 63.5, Ag = 108)',
      options: ['2.16 g', '1.08 g', '0.635 g', '4.32 g'],
      answer: 'A',
      explanation:
        '0.635 g of copper is 0.010 mol, which took 0.020 mol of electrons; the same 0.020 mol of electrons deposits 0.020 mol of silver, 2.16 g, since Ag⁺ needs only one electron. (B) 1.08 g assumes equal moles of the two metals; (C) 0.635 g assumes equal masses; (D) 4.32 g doubles the moles of electrons a second time, as if 0.040 mol of silver formed.',
      solution: 'n(Cu) = 0.635/63.5 = 0.010 mol ⇒ n(e⁻) = 0.020 mol.\nn(Ag) = 0.020 mol ⇒ mass = 0.020 × 108 = 2.16 g.',
      // The charge is the same in both solutions, so moles of electrons link the two metals and no
      // Faraday constant is needed. 0.635 ÷ 63.5 = 0.010 mol of copper, × 2 = 0.020 mol of
      // electrons, which is also 0.020 mol of silver, × 108 = 2.16 g, option A. The 2 belongs to
      // Cu²⁺; Ag⁺ would bring a divisor of 1, which is left out. Without the 2 the result is the
      // 1.08 g of option B.
      verify: () => (0.635 / 63.5) * 2 * 108,
    },
    {
      key: 'al-chemistry/electrochemistry/08',
      difficulty: 'standard',
      question: 'Concentrated aqueous sodium chloride is electrolysed with inert electrodes. What forms at each electrode?',
      options: [
        'Sodium at the cathode, chlorine at the anode',
        'Hydrogen at the cathode, chlorine at the anode',
        'Hydrogen at the cathode, oxygen at the anode',
        'Chlorine at the cathode, hydrogen at the anode',
      ],
      answer: 'B',
      explanation:
        'At the cathode water (E° −0.83 V) is reduced far more easily than Na⁺ (E° −2.71 V), giving hydrogen, and at the anode the high concentration of Cl⁻ makes chlorine the main product. (A) sodium forms only from molten sodium chloride, with no water present; (C) oxygen is the main anode product when the solution is dilute; (D) swaps the electrodes: negative ions are discharged at the anode.',
      solution: 'Cathode (−): 2H₂O + 2e⁻ → H₂ + 2OH⁻.\nAnode (+): 2Cl⁻ → Cl₂ + 2e⁻ (concentrated solution).\nNa⁺ and OH⁻ remain: sodium hydroxide solution.',
    },
    {
      key: 'al-chemistry/electrochemistry/09',
      difficulty: 'easy',
      question: 'Which set of conditions defines the standard hydrogen electrode?',
      options: [
        'Hydrogen gas at 100 kPa over platinum in 1.0 mol dm⁻³ sulphuric acid at 298 K',
        'Hydrogen gas at 100 kPa over copper in a solution with [H⁺] = 1.0 mol dm⁻³ at 298 K',
        'Hydrogen gas at 100 kPa over platinum in a solution with [H⁺] = 1.0 mol dm⁻³ at 373 K',
        'Hydrogen gas at 100 kPa over platinum in a solution with [H⁺] = 1.0 mol dm⁻³ at 298 K',
      ],
      answer: 'D',
      explanation:
        'The standard hydrogen electrode is hydrogen at 100 kPa bubbling over platinised platinum in acid with [H⁺] = 1.0 mol dm⁻³, at 298 K. (A) 1.0 mol dm⁻³ sulphuric acid is dibasic and gives about 2 mol dm⁻³ of H⁺; (B) copper would itself react and is not an inert electrode; (C) standard conditions are at 298 K, not 373 K.',
      solution: 'Pt | H₂(g, 100 kPa) | H⁺(aq, 1.0 mol dm⁻³), 298 K; E° = 0.00 V by definition.',
    },
    {
      key: 'al-chemistry/electrochemistry/10',
      difficulty: 'standard',
      question:
        'Which of these is the strongest reducing agent? (E°: Zn²⁺/Zn −0.76 V, Cu²⁺/Cu +0.34 V, Ag⁺/Ag +0.80 V)',
      options: ['Zn', 'Ag⁺', 'Cu²⁺', 'Ag'],
      answer: 'A',
      explanation:
        'The most negative electrode potential belongs to the metal that most readily gives up electrons, so zinc is the strongest reducing agent. (B) Ag⁺ is the strongest oxidising agent in the list, the opposite; (C) Cu²⁺ is also an oxidising agent, since ions like it gain electrons; (D) silver, at the most positive potential, is the weakest reducing agent.',
      solution: 'More negative E° ⇒ reduced form loses electrons more easily ⇒ stronger reducing agent.\nZn (−0.76) > Cu (+0.34) > Ag (+0.80).',
    },
    {
      key: 'al-chemistry/electrochemistry/11',
      difficulty: 'hard',
      question:
        '25.0 cm³ of an iron(II) solution needs 20.0 cm³ of 0.020 mol dm⁻³ potassium manganate(VII) to reach the end point: MnO₄⁻ + 8H⁺ + 5Fe²⁺ → Mn²⁺ + 5Fe³⁺ + 4H₂O. What is the concentration of Fe²⁺?',
      options: ['0.016 mol dm⁻³', '0.080 mol dm⁻³', '0.0032 mol dm⁻³', '0.125 mol dm⁻³'],
      answer: 'B',
      explanation:
        'n(MnO₄⁻) = 0.0200 × 0.020 = 4.0 × 10⁻⁴ mol, which reacts with 5 × 4.0 × 10⁻⁴ = 2.0 × 10⁻³ mol of Fe²⁺ in 0.0250 dm³: 0.080 mol dm⁻³. (A) 0.016 takes a 1 : 1 ratio; (C) 0.0032 divides by 5 instead of multiplying; (D) 0.125 swaps the two volumes.',
      solution: 'n(MnO₄⁻) = 20.0/1000 × 0.020 = 4.0 × 10⁻⁴ mol.\nn(Fe²⁺) = 5 × 4.0 × 10⁻⁴ = 2.0 × 10⁻³ mol.\n[Fe²⁺] = 2.0 × 10⁻³ / 0.0250 = 0.080 mol dm⁻³.',
      // The two equal factors are different quantities: one is the volume, 20.0 cm³ as 0.020 dm³,
      // and the other is the concentration, 0.020 mol dm⁻³. Change only the one that the stem
      // changes. 5 × 0.0004 = 0.0020 mol of Fe²⁺, and ÷ 0.025 dm³ = 0.080, option B. The 5 is the
      // number of Fe²⁺ ions per MnO₄⁻ in the equation. Exchanging the 20.0 and 25.0 cm³ volumes
      // gives the 0.125 of option D.
      verify: () => (5 * 0.02 * 0.02) / 0.025,
    },
  ],
  structural: [
    'Draw a labelled diagram of a cell to measure the standard electrode potential of the Cu²⁺/Cu half-cell. Explain the purpose of the salt bridge and write the cell reaction when the copper half-cell is joined to a Zn²⁺/Zn half-cell.',
  ],
};

/**
 * Counting d electrons underlies questions 01, 02, 03 and 07, with the 4s electrons leaving before
 * the 3d ones: Fe³⁺ is 3d⁵ and Zn²⁺ is 3d¹⁰. The full subshell of Zn²⁺ answers both 03 and 07, so
 * the two explanations must agree. Oxidation states come from the charge balance, x − 2 = +1 for
 * cobalt in 04 and x − 4 = −2 for copper in 09. Hydrated copper(II) is written with six water
 * ligands in 05, 09 and the structural prompt. Only the last question has a numeric check.
 */
const transitionMetals: TopicContent = {
  name: 'Transition Metals',
  questions: [
    {
      key: 'al-chemistry/transition-metals/01',
      difficulty: 'easy',
      question: 'Iron has the electronic configuration [Ar] 3d⁶ 4s². What is the electronic configuration of the Fe³⁺ ion?',
      options: ['[Ar] 3d³ 4s²', '[Ar] 3d⁶ 4s²', '[Ar] 3d⁶', '[Ar] 3d⁵'],
      answer: 'D',
      explanation:
        'When a transition metal forms ions it loses its 4s electrons first, then 3d: 4s² goes, then one 3d electron, leaving 3d⁵. (A) removes the three electrons from 3d and keeps 4s², the wrong order; (B) is the neutral iron atom; (C) is the Fe²⁺ ion, with only two electrons removed.',
      solution: 'Fe: [Ar] 3d⁶ 4s² → Fe²⁺: [Ar] 3d⁶ → Fe³⁺: [Ar] 3d⁵ (a half-filled, stable subshell).',
    },
    {
      key: 'al-chemistry/transition-metals/02',
      difficulty: 'standard',
      question: 'What is the electronic configuration of a copper atom (atomic number 29)?',
      options: ['[Ar] 3d⁹ 4s²', '[Ar] 3d¹⁰ 4s¹', '[Ar] 3d¹⁰', '[Ar] 3d⁹'],
      answer: 'B',
      explanation:
        'A full 3d subshell is especially stable, so one 4s electron moves into 3d, giving 3d¹⁰ 4s¹. (A) 3d⁹ 4s² is what the simple filling order predicts, but it is not the real ground state; (C) [Ar] 3d¹⁰ is the Cu⁺ ion; (D) [Ar] 3d⁹ is the Cu²⁺ ion.',
      solution: '29 electrons: [Ar] (18) + 11 more → 3d¹⁰ 4s¹ (like chromium, 3d⁵ 4s¹, an exception to the filling order).',
    },
    {
      key: 'al-chemistry/transition-metals/03',
      difficulty: 'easy',
      question: 'Why is zinc not counted as a transition element, although it lies in the d block?',
      options: [
        'Its only ion, Zn²⁺, has a completely filled 3d subshell',
        'Zinc atoms have no d electrons',
        'Zinc is not in the d block of the Periodic Table',
        'Zinc forms only covalent compounds',
      ],
      answer: 'A',
      explanation:
        'A transition element forms at least one stable ion with a partly filled d subshell, and Zn²⁺ is 3d¹⁰, full. (B) zinc atoms have ten 3d electrons; (C) zinc is in the d block, which is why the question arises; (D) zinc forms ionic compounds such as zinc oxide and zinc chloride.',
      solution: 'Zn: [Ar] 3d¹⁰ 4s²; Zn²⁺: [Ar] 3d¹⁰ — no partly filled d subshell ⇒ not a transition element.',
    },
    {
      key: 'al-chemistry/transition-metals/04',
      difficulty: 'standard',
      question: 'What is the oxidation state of cobalt in the complex ion [Co(NH₃)₄Cl₂]⁺?',
      options: ['+1', '+6', '+3', '+2'],
      answer: 'C',
      explanation:
        'Ammonia is a neutral ligand and each chloride carries −1, so Co + 0 − 2 = +1 and Co = +3. (A) +1 is the charge on the whole complex ion; (B) +6 is the coordination number, the number of ligands; (D) +2 treats the complex ion as if it were neutral.',
      solution: 'x + 4(0) + 2(−1) = +1 ⇒ x = +3.',
    },
    {
      key: 'al-chemistry/transition-metals/05',
      difficulty: 'standard',
      question:
        'When concentrated hydrochloric acid is added to blue aqueous copper(II) sulphate, the solution turns yellow-green as [CuCl₄]²⁻ forms. What are the coordination number and shape of the new complex?',
      options: ['4, tetrahedral', '6, octahedral', '2, linear', '6, tetrahedral'],
      answer: 'A',
      explanation:
        'Four chloride ions replace the six water ligands; the chloride ions are larger than water molecules, so only four fit, arranged tetrahedrally. (B) 6, octahedral describes the starting ion [Cu(H₂O)₆]²⁺; (C) 2, linear belongs to complexes such as [Ag(NH₃)₂]⁺; (D) six ligands cannot take a tetrahedral shape, which has four positions.',
      solution: '[Cu(H₂O)₆]²⁺ + 4Cl⁻ ⇌ [CuCl₄]²⁻ + 6H₂O (ligand exchange; blue → yellow-green).',
    },
    {
      key: 'al-chemistry/transition-metals/06',
      difficulty: 'standard',
      question: 'Why are most aqueous transition metal ions coloured?',
      options: [
        'Their d electrons give out light as they fall back to lower levels',
        'The ligands split the d orbitals, and d electrons absorb visible light to move to the higher level',
        'They absorb all the wavelengths of visible light',
        'Their 4s electrons are excited to the 4p subshell',
      ],
      answer: 'B',
      explanation:
        'Ligands split the five d orbitals into two groups of slightly different energy; a d electron absorbs visible light of that energy difference, and we see the remaining colours. (A) the colour of a solution comes from light absorbed and transmitted, not light given out, which is the origin of flame colours; (C) a substance that absorbed every visible wavelength would look black; (D) the ions have lost their 4s electrons, and such a jump would need ultraviolet light.',
      solution: 'd–d transition: ΔE = hf lies in the visible region; the colour seen is the complementary colour of the light absorbed.',
    },
    {
      key: 'al-chemistry/transition-metals/07',
      difficulty: 'easy',
      question: 'Which of these ions gives a colourless aqueous solution?',
      options: ['Ti³⁺', 'Cu²⁺', 'Zn²⁺', 'Fe³⁺'],
      answer: 'C',
      explanation:
        'Colour needs a d electron that can jump to an empty higher d orbital, and Zn²⁺ (3d¹⁰) has its d orbitals full. (A) Ti³⁺ is 3d¹ and gives a violet solution; (B) Cu²⁺ is 3d⁹ and gives a blue solution; (D) Fe³⁺ is 3d⁵ and gives a yellow-brown solution.',
      solution: 'Colourless ions have 3d⁰ (Sc³⁺, Ti⁴⁺) or 3d¹⁰ (Zn²⁺, Cu⁺): no d–d transition is possible.',
    },
    {
      key: 'al-chemistry/transition-metals/08',
      difficulty: 'standard',
      question: 'How does vanadium(V) oxide act as the catalyst in the Contact process, 2SO₂ + O₂ ⇌ 2SO₃?',
      options: [
        'It adsorbs the gases without any change in its oxidation state',
        'It increases the equilibrium yield of sulphur trioxide',
        'It is used up in the reaction and must be replaced continually',
        'Vanadium changes its oxidation state from +5 to +4 and back again',
      ],
      answer: 'D',
      explanation:
        'V₂O₅ oxidises SO₂ to SO₃ and is reduced to V₂O₄; oxygen then oxidises it back to V₂O₅, so it is regenerated. This use of variable oxidation states is typical of transition metal catalysts. (A) it does change oxidation state; (B) a catalyst speeds up the approach to equilibrium but does not change the yield; (C) it is regenerated, not used up.',
      solution: 'SO₂ + V₂O₅ → SO₃ + V₂O₄ (V: +5 → +4)\n2V₂O₄ + O₂ → 2V₂O₅ (V: +4 → +5)',
    },
    {
      key: 'al-chemistry/transition-metals/09',
      difficulty: 'hard',
      question:
        'EDTA⁴⁻ replaces the water ligands around copper(II): [Cu(H₂O)₆]²⁺ + EDTA⁴⁻ → [Cu(EDTA)]²⁻ + 6H₂O. Why is the product so much more stable?',
      options: [
        'EDTA forms stronger bonds because it is negatively charged',
        'The number of particles falls, so the entropy decreases',
        'The number of particles rises from 2 to 7, so the entropy increases',
        'The copper(II) ion is reduced to copper(I)',
      ],
      answer: 'C',
      explanation:
        'One hexadentate EDTA ion releases six water molecules, so two particles become seven, ΔS is large and positive and ΔG is strongly negative: the chelate effect. (A) the Cu–N and Cu–O bonds formed are similar in strength to those broken, so ΔH is small; (B) the number of particles rises, it does not fall; (D) copper stays at +2 in [Cu(EDTA)]²⁻.',
      solution: 'Particles: 1 + 1 → 1 + 6. ΔH ≈ 0, ΔS > 0 ⇒ ΔG = ΔH − TΔS < 0.\nOxidation state of Cu: x − 4 = −2 ⇒ x = +2 (unchanged).',
    },
    {
      key: 'al-chemistry/transition-metals/10',
      difficulty: 'hard',
      question:
        'An iron tablet bought in Garoua is dissolved in dilute sulphuric acid, and the Fe²⁺ formed needs 20.0 cm³ of 0.0200 mol dm⁻³ potassium dichromate(VI): Cr₂O₇²⁻ + 14H⁺ + 6Fe²⁺ → 2Cr³⁺ + 6Fe³⁺ + 7H₂O. What mass of iron did the tablet contain? (Fe = 56)',
      options: ['0.0224 g', '0.134 g', '0.00373 g', '0.0448 g'],
      answer: 'B',
      explanation:
        'n(Cr₂O₇²⁻) = 0.0200 × 0.0200 = 4.0 × 10⁻⁴ mol, which oxidises 6 × 4.0 × 10⁻⁴ = 2.4 × 10⁻³ mol of Fe²⁺, 0.134 g of iron. (A) 0.0224 g takes a 1 : 1 ratio; (C) 0.00373 g divides by 6 instead of multiplying; (D) 0.0448 g uses a 1 : 2 ratio, counting the two chromium atoms instead of the six electrons.',
      solution: 'n(Cr₂O₇²⁻) = 20.0/1000 × 0.0200 = 4.0 × 10⁻⁴ mol.\nn(Fe²⁺) = 6 × 4.0 × 10⁻⁴ = 2.4 × 10⁻³ mol.\nMass of Fe = 2.4 × 10⁻³ × 56 = 0.134 g.',
      // As in the manganate(VII) titration, the two equal factors are the volume in dm³ and the
      // concentration, which happen to share the value 0.02. 6 × 0.0004 = 0.0024 mol of Fe²⁺, × 56
      // = 0.1344 g, so the check returns one more figure than the 0.134 g of option B. The 6 comes
      // from the equation, where two chromium atoms each gain three electrons. The whole tablet
      // solution is titrated, so no scaling from a sample to the full volume is needed.
      verify: () => 6 * 0.02 * 0.02 * 56,
    },
  ],
  structural: [
    'Using chromium and copper as examples, describe four characteristic properties of transition elements, and explain the colour of [Cu(H₂O)₆]²⁺ in terms of d-orbital splitting.',
  ],
};

/**
 * The array order is the topic order and differs from the order of the imports: three imported
 * topics come first, then the seven defined above in the order they are written, then the last two
 * imported ones. A topic constant reaches importers of this module only if it is listed here, so a
 * new one has to be added by hand. Using satisfies has the compiler check the object against
 * SubjectContent while keeping the more exact type it infers, where an annotation would replace
 * that type with the declared one.
 */
export default {
  level: 'A/L',
  subject: 'Chemistry',
  topics: [
    atomicStructureAndBonding,
    theMoleAndStoichiometry,
    periodicityAndGroupChemistry,
    chemicalEquilibrium,
    acidsBasesAndBuffers,
    chemicalKinetics,
    energetics,
    organicReactionMechanisms,
    electrochemistry,
    transitionMetals,
    organicFunctionalGroupsAndSynthesis,
    analyticalTechniques,
  ],
} satisfies SubjectContent;
