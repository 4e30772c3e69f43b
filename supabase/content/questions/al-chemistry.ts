import type { SubjectContent } from '../types';

// Levels read off the energy-profile picture, in kJ/mol.
const profile = { reactants: 50, products: 20, peak: 130, catalysedPeak: 100 };

export default {
  level: 'A/L',
  subject: 'Chemistry',
  topics: [
    {
      name: 'Chemical Equilibrium',
      questions: [
        {
          question: 'What is the expression for Kc of the reaction N₂(g) + 3H₂(g) ⇌ 2NH₃(g)?',
          options: [
            '[NH₃]² / ([N₂][H₂]³)',
            '[NH₃] / ([N₂][H₂])',
            '([N₂][H₂]³) / [NH₃]²',
            '2[NH₃] / ([N₂] + 3[H₂])',
          ],
          answer: 'A',
          explanation:
            'Kc is products over reactants, each concentration raised to the power of its coefficient in the balanced equation. The inverted expression is Kc of the reverse reaction, decomposition of ammonia.',
          solution: 'Kc = [NH₃]² ÷ ([N₂][H₂]³): powers 2, 1 and 3 from the coefficients.',
        },
        {
          question:
            'For H₂(g) + I₂(g) ⇌ 2HI(g) at 450 °C, the equilibrium concentrations are [H₂] = 0.10, [I₂] = 0.10 and [HI] = 0.70 mol dm⁻³. What is Kc?',
          options: ['7.0', '49', '70', '0.020'],
          answer: 'B',
          explanation:
            '[HI] must be squared because its coefficient is 2: 0.49 ÷ 0.010 = 49. 70 is what you get if you forget to square [HI] (0.70 ÷ 0.010).',
          solution: 'Kc = [HI]² ÷ ([H₂][I₂]) = 0.70² ÷ (0.10 × 0.10) = 0.49 ÷ 0.010 = 49 (no units).',
          verify: () => 0.7 ** 2 / (0.1 * 0.1),
        },
        {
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
            'Four moles of gas give two moles of gas, so the system relieves the extra pressure by making more ammonia. Kc does not change with pressure (only temperature changes it); the position moves, not the constant.',
          solution: 'Gas moles: left 1 + 3 = 4, right 2. Higher pressure favours the side with fewer gas molecules → right.',
        },
        {
          question:
            'The forward reaction of an equilibrium is exothermic. What happens to Kc when the temperature is raised?',
          options: [
            'Kc decreases',
            'Kc increases',
            'Kc stays the same but equilibrium is reached faster',
            'Kc becomes zero',
          ],
          answer: 'A',
          explanation:
            'Raising the temperature favours the endothermic direction, here the reverse reaction, so the ratio of products to reactants — Kc — falls. The idea that only the rate changes applies to a catalyst, not to a change of temperature.',
          solution: 'ΔH < 0 forward. Heat added → shifts left → [products] down, [reactants] up → Kc smaller.',
        },
        {
          question: 'What is the effect of adding a catalyst to a system at equilibrium?',
          options: [
            'The yield of product increases',
            'The equilibrium shifts towards the endothermic side',
            'Kc increases',
            'Forward and backward rates increase equally, so the position is unchanged',
          ],
          answer: 'D',
          explanation:
            'A catalyst lowers the activation energy of both directions by the same amount, so equilibrium is reached sooner but at the same position. It does not change the yield, even though industry uses catalysts — they save time, not product.',
          solution: 'Catalyst: same Kc, same composition at equilibrium, shorter time to reach it.',
        },
        {
          question:
            'For N₂O₄(g) ⇌ 2NO₂(g), the equilibrium partial pressures are p(NO₂) = 0.40 atm and p(N₂O₄) = 0.80 atm. What is Kp?',
          options: ['0.50 atm', '2.0 atm', '0.20 atm', '5.0 atm'],
          answer: 'C',
          explanation:
            'Kp = p(NO₂)² ÷ p(N₂O₄) = 0.16 ÷ 0.80. 0.50 atm comes from forgetting to square the partial pressure of NO₂.',
          solution: 'Kp = (0.40)² ÷ 0.80 = 0.16 ÷ 0.80 = 0.20 atm.',
          verify: () => 0.4 ** 2 / 0.8,
        },
        {
          question: 'What are the units of Kc for N₂(g) + 3H₂(g) ⇌ 2NH₃(g)?',
          options: ['mol² dm⁻⁶', 'mol dm⁻³', 'mol⁻² dm⁶', 'No units'],
          answer: 'mol⁻² dm⁶',
          explanation:
            'Kc = [NH₃]² ÷ ([N₂][H₂]³) has units (mol dm⁻³)² ÷ (mol dm⁻³)⁴ = (mol dm⁻³)⁻² = mol⁻² dm⁶. mol² dm⁻⁶ has the power with the wrong sign, as if reactants were on top.',
          solution: 'Power of concentration = 2 − (1 + 3) = −2 → (mol dm⁻³)⁻² = mol⁻² dm⁶.',
        },
        {
          question:
            '1.00 mol of ethanoic acid and 1.00 mol of ethanol are mixed and left to reach equilibrium: CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O. The mixture then contains 0.667 mol of ester. What is Kc?',
          options: ['2.0', '0.25', '4.0', '0.44'],
          answer: 'C',
          explanation:
            'At equilibrium there are 0.667 mol each of ester and water and 0.333 mol each of acid and alcohol; the volume cancels because moles are equal on both sides. 2.0 is 0.667 ÷ 0.333 without squaring.',
          solution: 'Kc = (0.667 × 0.667) ÷ (0.333 × 0.333) = 0.445 ÷ 0.111 = 4.0.',
          verify: () => (0.667 * 0.667) / (0.333 * 0.333),
        },
        {
          question: 'What is the pH of 0.010 mol dm⁻³ hydrochloric acid?',
          options: ['1.0', '0.010', '12', '2.0'],
          answer: 'D',
          explanation:
            'HCl is fully ionised, so [H⁺] = 0.010 mol dm⁻³ and pH = −log 0.010 = 2.0. 12 is the pH of 0.010 mol dm⁻³ NaOH, an alkali of the same concentration.',
          solution: 'pH = −log₁₀[H⁺] = −log₁₀(1.0 × 10⁻²) = 2.0.',
          verify: () => -Math.log10(0.01),
        },
        {
          question:
            'Ethanoic acid has Ka = 1.8 × 10⁻⁵ mol dm⁻³. What is the pH of a 0.10 mol dm⁻³ solution?',
          options: ['1.00', '4.74', '5.74', '2.87'],
          answer: 'D',
          explanation:
            'For a weak acid [H⁺] ≈ √(Ka × c) = √(1.8 × 10⁻⁶) = 1.34 × 10⁻³. 1.00 treats ethanoic acid as fully ionised, and 4.74 is pKa, which is the pH of a buffer with equal acid and salt, not of the acid alone.',
          solution: '[H⁺] = √(1.8 × 10⁻⁵ × 0.10) = 1.34 × 10⁻³ mol dm⁻³. pH = −log(1.34 × 10⁻³) = 2.87.',
          verify: () => -Math.log10(Math.sqrt(1.8e-5 * 0.1)),
        },
        {
          question: 'Which mixture acts as a buffer solution?',
          options: [
            'Ethanoic acid and sodium ethanoate',
            'Hydrochloric acid and sodium chloride',
            'Sodium hydroxide and sodium chloride',
            'Nitric acid and potassium nitrate',
          ],
          answer: 'A',
          explanation:
            'A buffer needs a weak acid and its conjugate base in large amounts, so that added H⁺ and OH⁻ are both taken up. Hydrochloric acid is strong: the chloride ion is too weak a base to remove added H⁺, so HCl with NaCl does not buffer.',
          solution: 'Added H⁺: CH₃COO⁻ + H⁺ → CH₃COOH. Added OH⁻: CH₃COOH + OH⁻ → CH₃COO⁻ + H₂O. pH changes very little.',
        },
        {
          question: 'Which statement is true of every system in dynamic equilibrium?',
          options: [
            'The forward and backward reactions have stopped',
            'The concentrations of reactants and products are equal',
            'The rates of the forward and backward reactions are equal',
            'The reaction has gone to completion',
          ],
          answer: 'C',
          explanation:
            'Both reactions continue at the same rate, so the concentrations stay constant. Constant does not mean equal: the concentrations of reactants and products are generally different.',
          solution: 'Dynamic equilibrium: closed system, rate forward = rate backward, macroscopic properties constant.',
        },
        {
          question: 'What is the pH of 0.010 mol dm⁻³ sodium hydroxide solution at 25 °C? (Kw = 1.0 × 10⁻¹⁴ mol² dm⁻⁶)',
          options: ['12', '2.0', '10', '14'],
          answer: 'A',
          explanation:
            '[OH⁻] = 0.010, so [H⁺] = Kw ÷ [OH⁻] = 1.0 × 10⁻¹² and pH = 12. 2.0 is the pOH, taken for the pH by mistake.',
          solution: '[H⁺] = 1.0 × 10⁻¹⁴ ÷ 1.0 × 10⁻² = 1.0 × 10⁻¹². pH = 12 (or pOH = 2, pH = 14 − 2).',
          verify: () => -Math.log10(1e-14 / 0.01),
        },
      ],
      structural: [
        'State Le Chatelier\'s principle and use it to explain the conditions of temperature, pressure and catalyst chosen for the Haber process.',
        '0.50 mol of PCl₅ is heated in a 2.0 dm³ vessel and 40% of it dissociates: PCl₅ ⇌ PCl₃ + Cl₂. Calculate Kc, giving its units.',
      ],
    },
    {
      name: 'Chemical Kinetics',
      questions: [
        {
          question:
            'The diagram shows the energy profile of a reaction with and without a catalyst. What is the activation energy of the uncatalysed forward reaction?',
          options: ['130 kJ/mol', '30 kJ/mol', '80 kJ/mol', '110 kJ/mol'],
          answer: 'C',
          explanation:
            'Activation energy is measured from the reactants up to the top of the hump: 130 − 50. 130 kJ/mol is the height of the peak from zero, not from the reactants.',
          solution: 'Ea = E(peak) − E(reactants) = 130 − 50 = 80 kJ/mol.',
          diagram: 'al-chemistry-energy-profile.png',
          verify: () => profile.peak - profile.reactants,
        },
        {
          question: 'From the energy profile in the diagram, what is the activation energy of the catalysed forward reaction?',
          options: ['100 kJ/mol', '30 kJ/mol', '80 kJ/mol', '50 kJ/mol'],
          answer: 'D',
          explanation:
            'The dashed catalysed route peaks at 100 kJ/mol, which is 50 kJ/mol above the reactants. 100 kJ/mol is the peak itself, read from zero instead of from the reactants.',
          solution: 'Ea(catalysed) = 100 − 50 = 50 kJ/mol, 30 kJ/mol lower than without the catalyst.',
          diagram: 'al-chemistry-energy-profile.png',
          verify: () => profile.catalysedPeak - profile.reactants,
        },
        {
          question: 'The rate equation for a reaction is rate = k[A][B]². What is the overall order of the reaction?',
          options: ['1', '2', '3', '4'],
          answer: 'C',
          explanation:
            'The overall order is the sum of the powers in the rate equation: 1 + 2 = 3. 2 is the order with respect to B alone.',
          solution: 'Order in A = 1, in B = 2; overall = 1 + 2 = 3.',
          verify: () => 1 + 2,
        },
        {
          question:
            'For rate = k[A][B]², by what factor does the rate change when the concentrations of A and B are both doubled?',
          options: ['2 times', '4 times', '6 times', '8 times'],
          answer: 'D',
          explanation:
            'Doubling A doubles the rate, and doubling B multiplies it by 2² = 4, so together the rate rises 2 × 4 = 8 times. 4 times counts only the effect of B.',
          solution: 'New rate = k(2[A])(2[B])² = 2 × 4 × k[A][B]² = 8 × old rate.',
          verify: () => 2 * 2 ** 2,
        },
        {
          question:
            'A first-order decomposition has a half-life of 10 minutes. A sample starts with 80 g of reactant. What mass remains after 30 minutes?',
          options: ['10 g', '20 g', '26.7 g', '40 g'],
          answer: 'A',
          explanation:
            '30 minutes is three half-lives: 80 → 40 → 20 → 10 g. 26.7 g comes from dividing by 3 instead of halving three times.',
          solution: 'n = 30 ÷ 10 = 3 half-lives. Mass left = 80 × (½)³ = 10 g.',
          verify: () => 80 * 0.5 ** (30 / 10),
        },
        {
          question: 'What are the units of the rate constant, k, of a second-order reaction?',
          options: ['s⁻¹', 'mol dm⁻³ s⁻¹', 'dm³ mol⁻¹ s⁻¹', 'dm⁶ mol⁻² s⁻¹'],
          answer: 'dm³ mol⁻¹ s⁻¹',
          explanation:
            'k = rate ÷ concentration² = (mol dm⁻³ s⁻¹) ÷ (mol dm⁻³)² = dm³ mol⁻¹ s⁻¹. s⁻¹ is the unit for a first-order reaction, and mol dm⁻³ s⁻¹ is the unit of rate itself (zero order).',
          solution: 'Units of k = (mol dm⁻³ s⁻¹) ÷ (mol² dm⁻⁶) = mol⁻¹ dm³ s⁻¹.',
        },
        {
          question:
            'When [X] is doubled from 0.10 to 0.20 mol dm⁻³, with everything else kept the same, the initial rate rises from 2.0 × 10⁻³ to 8.0 × 10⁻³ mol dm⁻³ s⁻¹. What is the order with respect to X?',
          options: ['0', '1', '2', '4'],
          answer: 'C',
          explanation:
            'Doubling [X] makes the rate four times faster, and 2ⁿ = 4 gives n = 2. 4 is the factor by which the rate changed, not the order.',
          solution: 'Rate ratio = 8.0 ÷ 2.0 = 4 = 2ⁿ → n = 2 (second order in X).',
          verify: () => Math.log(8.0 / 2.0) / Math.log(0.2 / 0.1),
        },
        {
          question: 'Why does a rise in temperature of 10 °C often roughly double the rate of a reaction?',
          options: [
            'The activation energy is halved',
            'A much larger fraction of molecules have energy equal to or above the activation energy',
            'The number of collisions per second doubles',
            'The reaction becomes more exothermic',
          ],
          answer: 'B',
          explanation:
            'On the Maxwell–Boltzmann distribution, a small rise in temperature greatly enlarges the area beyond Ea, so many more collisions succeed. The collision frequency rises only by a few per cent for 10 °C, far too little to double the rate; Ea itself does not change.',
          solution: 'Rate ∝ fraction of collisions with E ≥ Ea; this fraction grows steeply with temperature.',
        },
        {
          question:
            'For the second-order reaction with rate = k[A]², the rate is 3.6 × 10⁻⁴ mol dm⁻³ s⁻¹ when [A] = 0.060 mol dm⁻³. What is k?',
          options: [
            '0.0060 dm³ mol⁻¹ s⁻¹',
            '10 dm³ mol⁻¹ s⁻¹',
            '6.0 dm³ mol⁻¹ s⁻¹',
            '0.10 dm³ mol⁻¹ s⁻¹',
          ],
          answer: 'D',
          explanation:
            'k = rate ÷ [A]² = 3.6 × 10⁻⁴ ÷ 3.6 × 10⁻³. 0.0060 comes from dividing by [A] without squaring it.',
          solution: '[A]² = 0.060² = 0.0036. k = 0.00036 ÷ 0.0036 = 0.10 dm³ mol⁻¹ s⁻¹.',
          verify: () => 3.6e-4 / 0.06 ** 2,
        },
        {
          question: 'A first-order reaction has a rate constant of 0.0231 s⁻¹. What is its half-life?',
          options: ['15 s', '30 s', '43 s', '0.016 s'],
          answer: 'B',
          explanation:
            'For first order, t½ = ln 2 ÷ k = 0.693 ÷ 0.0231. 43 s is 1 ÷ k, which leaves out ln 2.',
          solution: 't½ = 0.693 ÷ 0.0231 = 30 s.',
          verify: () => Math.LN2 / 0.0231,
        },
        {
          question:
            'The reaction NO₂(g) + CO(g) → NO(g) + CO₂(g) goes in two steps: NO₂ + NO₂ → NO₃ + NO (slow), then NO₃ + CO → NO₂ + CO₂ (fast). What is the rate equation?',
          options: [
            'rate = k[NO₂]²',
            'rate = k[NO₂][CO]',
            'rate = k[NO₃][CO]',
            'rate = k[NO₂]²[CO]',
          ],
          answer: 'A',
          explanation:
            'The slow step sets the rate, and it involves two NO₂ molecules and no CO. rate = k[NO₂][CO] is what you would write from the overall equation, which cannot be used to find orders.',
          solution: 'Rate-determining step: 2NO₂ → NO₃ + NO → rate = k[NO₂]²; CO enters after the slow step, so it is zero order.',
        },
        {
          question: 'How does the concentration of a reactant change with time in a zero-order reaction?',
          options: [
            'It falls in a straight line',
            'It falls with a constant half-life',
            'It falls ever more quickly',
            'It stays constant',
          ],
          answer: 'A',
          explanation:
            'The rate does not depend on the concentration, so the reactant is used up at a steady rate and the graph of concentration against time is a straight line. A constant half-life is the mark of a first-order reaction.',
          solution: 'rate = k → d[A]/dt = −k → [A] = [A]₀ − kt (straight line of gradient −k).',
        },
      ],
      structural: [
        'Describe how you would follow the rate of the reaction between calcium carbonate and hydrochloric acid, and how you would find the order with respect to the acid.',
        'Sketch Maxwell–Boltzmann distributions at two temperatures and use them to explain the effect of temperature and of a catalyst on rate.',
      ],
    },
    {
      name: 'Energetics',
      questions: [
        {
          question: 'From the energy profile in the diagram, what is the enthalpy change, ΔH, of the forward reaction?',
          options: ['+30 kJ/mol', '−30 kJ/mol', '−80 kJ/mol', '−110 kJ/mol'],
          answer: 'B',
          explanation:
            'ΔH = energy of products − energy of reactants = 20 − 50 = −30 kJ/mol: the products lie lower, so the reaction is exothermic. +30 kJ/mol has the right size but the wrong sign.',
          solution: 'ΔH = 20 − 50 = −30 kJ/mol (exothermic). The catalyst does not change ΔH.',
          diagram: 'al-chemistry-energy-profile.png',
          verify: () => profile.products - profile.reactants,
        },
        {
          question:
            'The standard enthalpies of combustion of carbon and of carbon monoxide are −394 and −283 kJ/mol. What is the standard enthalpy of formation of carbon monoxide?',
          options: ['−677 kJ/mol', '+111 kJ/mol', '−394 kJ/mol', '−111 kJ/mol'],
          answer: 'D',
          explanation:
            'By Hess\'s law, C → CO → CO₂ has the same total as C → CO₂, so ΔHf(CO) = −394 − (−283). −677 comes from adding the two values instead of subtracting.',
          solution: 'C + ½O₂ → CO: ΔH = ΔHc(C) − ΔHc(CO) = −394 + 283 = −111 kJ/mol.',
          verify: () => -394 - -283,
        },
        {
          question:
            'Using the bond energies H–H 436, Cl–Cl 242 and H–Cl 431 kJ/mol, what is ΔH for H₂(g) + Cl₂(g) → 2HCl(g)?',
          options: ['−184 kJ/mol', '+184 kJ/mol', '−92 kJ/mol', '−247 kJ/mol'],
          answer: 'A',
          explanation:
            'Bonds broken take in 436 + 242 = 678 kJ; bonds made give out 2 × 431 = 862 kJ; the difference is −184 kJ for the equation as written. −92 kJ/mol is per mole of HCl, half of the equation.',
          solution: 'ΔH = Σ(bonds broken) − Σ(bonds formed) = 678 − 862 = −184 kJ/mol.',
          verify: () => 436 + 242 - 2 * 431,
        },
        {
          question:
            '50 cm³ of 1.0 mol dm⁻³ HCl is mixed with 50 cm³ of 1.0 mol dm⁻³ NaOH, and the temperature rises by 6.8 °C. Taking 4.18 J g⁻¹ K⁻¹ for the solution and 1.00 g cm⁻³ for its density, what is the enthalpy of neutralisation?',
          options: ['−28.4 kJ/mol', '−114 kJ/mol', '−2.84 kJ/mol', '−56.8 kJ/mol'],
          answer: 'D',
          explanation:
            'The heat warms all 100 g of the mixture, and 0.050 mol of water is formed. −28.4 kJ/mol uses only 50 g of solution, as if only one of the two solutions were warmed.',
          solution: 'q = 100 × 4.18 × 6.8 = 2842 J. n(H₂O) = 0.050 mol. ΔH = −2842 ÷ 0.050 = −56 800 J/mol = −56.8 kJ/mol.',
          verify: () => -(100 * 4.18 * 6.8) / 0.05 / 1000,
        },
        {
          question: 'Which equation represents the standard enthalpy of formation of water?',
          options: [
            'H₂(g) + ½O₂(g) → H₂O(l)',
            '2H₂(g) + O₂(g) → 2H₂O(l)',
            'H₂(g) + O(g) → H₂O(l)',
            'H₂O(l) → H₂(g) + ½O₂(g)',
          ],
          answer: 'A',
          explanation:
            'The standard enthalpy of formation is for one mole of compound made from its elements in their standard states. 2H₂(g) + O₂(g) → 2H₂O(l) makes two moles, and O(g) is not oxygen\'s standard state, which is O₂(g).',
          solution: 'Conditions: 1 mol of product, elements in standard states, 298 K and 100 kPa → H₂(g) + ½O₂(g) → H₂O(l).',
        },
        {
          question: 'Why is the lattice enthalpy of magnesium oxide much more exothermic than that of sodium chloride?',
          options: [
            'Magnesium oxide has covalent bonds',
            'Mg²⁺ and O²⁻ carry larger charges and are smaller ions than Na⁺ and Cl⁻',
            'Magnesium is more reactive than sodium',
            'Oxygen is more electronegative than chlorine',
          ],
          answer: 'B',
          explanation:
            'Attraction between ions grows with the product of their charges and falls with their distance apart; doubly charged, smaller ions attract far more strongly. Reactivity of the metal has nothing to do with how strongly its ions hold a lattice — and magnesium is in fact less reactive than sodium.',
          solution: 'Lattice enthalpy ∝ (charge⁺ × charge⁻) ÷ (r⁺ + r⁻): 2 × 2 vs 1 × 1 and smaller radii → about four times larger.',
        },
        {
          question:
            'Using these values for sodium chloride (kJ/mol): ΔHf(NaCl) −411; atomisation of Na +107; first ionisation energy of Na +496; atomisation of ½Cl₂ +122; electron affinity of Cl −349; what is the lattice enthalpy of formation of NaCl?',
          options: ['−35 kJ/mol', '+787 kJ/mol', '−1136 kJ/mol', '−787 kJ/mol'],
          answer: 'D',
          explanation:
            'Round the Born–Haber cycle, ΔHf equals the sum of all the steps, so the lattice enthalpy is ΔHf minus the other steps. −35 kJ/mol comes from adding the steps to ΔHf instead of subtracting them.',
          solution: 'Steps before the lattice: 107 + 496 + 122 − 349 = +376. Lattice enthalpy = −411 − 376 = −787 kJ/mol.',
          verify: () => -411 - (107 + 496 + 122 - 349),
        },
        {
          question: 'Which change has a positive entropy change, ΔS?',
          options: [
            'CaCO₃(s) → CaO(s) + CO₂(g)',
            'H₂O(g) → H₂O(l)',
            'N₂(g) + 3H₂(g) → 2NH₃(g)',
            'Na⁺(g) + Cl⁻(g) → NaCl(s)',
          ],
          answer: 'A',
          explanation:
            'Decomposing limestone makes a gas from a solid, a large increase in disorder. Ammonia synthesis is a reaction of gases, but it turns four moles of gas into two, so its entropy falls.',
          solution: 'Count moles of gas: CaCO₃ 0 → 1 (ΔS > 0); condensation, 4 → 2 and gas → solid all decrease disorder.',
        },
        {
          question:
            'For CaCO₃(s) → CaO(s) + CO₂(g), ΔH = +178 kJ/mol and ΔS = +161 J K⁻¹ mol⁻¹. Above what temperature is the decomposition feasible?',
          options: ['1.11 K', '833 K', '1106 K', '290 K'],
          answer: 'C',
          explanation:
            'Feasible means ΔG = ΔH − TΔS ≤ 0, so T ≥ ΔH ÷ ΔS, with ΔH converted to J. 1.11 K comes from leaving ΔH in kJ while ΔS is in J.',
          solution: 'T = 178 000 J/mol ÷ 161 J K⁻¹ mol⁻¹ = 1106 K (about 833 °C).',
          verify: () => 178000 / 161,
        },
        {
          question:
            'A spirit lamp burns 0.46 g of ethanol (M = 46 g/mol) and warms 200 g of water by 10 °C (c = 4.18 J g⁻¹ K⁻¹). What enthalpy of combustion of ethanol does this experiment give?',
          options: ['−1367 kJ/mol', '−8.36 kJ/mol', '−418 kJ/mol', '−836 kJ/mol'],
          answer: 'D',
          explanation:
            'q = 200 × 4.18 × 10 = 8360 J for 0.010 mol of ethanol. −1367 kJ/mol is the data-book value; the experiment gives less because much heat is lost to the air and the can, and the question asks for the experimental result.',
          solution: 'q = 8360 J = 8.36 kJ. n = 0.46 ÷ 46 = 0.010 mol. ΔHc = −8.36 ÷ 0.010 = −836 kJ/mol.',
          verify: () => -(200 * 4.18 * 10) / 1000 / (0.46 / 46),
        },
        {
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
            'Ethanoic acid is only partly ionised; as H⁺ is removed more molecules ionise, and that ionisation takes in energy. Both acids form one mole of water per mole of acid, so the amount of water is not the cause.',
          solution: 'Overall = ionisation (endothermic, small) + H⁺ + OH⁻ → H₂O (−57) → slightly less than −57 kJ/mol.',
        },
        {
          question:
            'Given ΔHf (kJ/mol): CH₄(g) −75, CO₂(g) −394, H₂O(l) −286, what is ΔH for CH₄(g) + 2O₂(g) → CO₂(g) + 2H₂O(l)?',
          options: ['−605 kJ/mol', '−1041 kJ/mol', '−891 kJ/mol', '+891 kJ/mol'],
          answer: 'C',
          explanation:
            'ΔH = ΣΔHf(products) − ΣΔHf(reactants), and O₂ is an element with ΔHf = 0. −605 kJ/mol counts only one mole of water instead of two.',
          solution: 'Products: −394 + 2(−286) = −966. Reactants: −75 + 0 = −75. ΔH = −966 − (−75) = −891 kJ/mol.',
          verify: () => -394 + 2 * -286 - -75,
        },
      ],
      structural: [
        'Draw a Born–Haber cycle for magnesium chloride and explain how it is used to find the lattice enthalpy.',
        'Explain why some endothermic reactions are feasible at room temperature, using ΔG = ΔH − TΔS.',
      ],
    },
    {
      name: 'Organic Reaction Mechanisms',
      questions: [
        {
          question:
            'Methane reacts with chlorine in ultraviolet light. Which equation shows the initiation step?',
          options: [
            'Cl₂ → 2Cl•',
            'CH₄ + Cl• → CH₃• + HCl',
            'CH₃• + Cl₂ → CH₃Cl + Cl•',
            'CH₃• + Cl• → CH₃Cl',
          ],
          answer: 'A',
          explanation:
            'Ultraviolet light breaks the weak Cl–Cl bond homolytically, making the first radicals. The equations in which a radical attacks a molecule are propagation steps (one radical in, one out), and the one in which two radicals join is a termination step.',
          solution: 'Initiation: radicals formed from a molecule. Propagation: radical + molecule → radical + molecule. Termination: two radicals combine.',
        },
        {
          question: 'What is the major product when hydrogen bromide adds to propene?',
          options: ['2-bromopropane', '1-bromopropane', '1,2-dibromopropane', 'Propan-2-ol'],
          answer: 'A',
          explanation:
            'H⁺ adds to the end carbon so that the more stable secondary carbocation forms, and Br⁻ then bonds to the middle carbon. 1-bromopropane would need the less stable primary carbocation, so it is only a minor product.',
          solution: 'CH₃CH=CH₂ + H⁺ → CH₃C⁺HCH₃ (secondary) ; + Br⁻ → CH₃CHBrCH₃ (2-bromopropane).',
        },
        {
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
            'The hydroxide ion uses a lone pair to attack the δ+ carbon of the C–Br bond and Br⁻ leaves: nucleophilic substitution. Elimination to ethene happens with hot ethanolic alkali, not with the aqueous solution.',
          solution: 'CH₃CH₂Br + OH⁻ → CH₃CH₂OH + Br⁻.',
        },
        {
          question:
            'The hydrolysis of 2-bromo-2-methylpropane, (CH₃)₃CBr, by aqueous alkali follows rate = k[(CH₃)₃CBr]. What does this show about the mechanism?',
          options: [
            'It is SN2, with one step involving both reactants',
            'It is SN1, with a carbocation formed in the slow step',
            'It is an elimination reaction',
            'It is free-radical substitution',
          ],
          answer: 'B',
          explanation:
            'The hydroxide ion does not appear in the rate equation, so the slow step is the halogenoalkane alone ionising to a tertiary carbocation: SN1. SN2 would give a rate equation of first order in both reactants.',
          solution: 'Slow: (CH₃)₃CBr → (CH₃)₃C⁺ + Br⁻. Fast: (CH₃)₃C⁺ + OH⁻ → (CH₃)₃COH.',
        },
        {
          question: 'In the nitration of benzene with a mixture of concentrated nitric and sulphuric acids, which species attacks the ring?',
          options: ['NO₃⁻', 'NO₂•', 'HNO₃', 'NO₂⁺'],
          answer: 'D',
          explanation:
            'Sulphuric acid protonates nitric acid, which loses water to give the nitronium ion NO₂⁺, a strong electrophile. The nitrate ion is negative, so it cannot be attracted to the electron-rich ring.',
          solution: 'HNO₃ + 2H₂SO₄ → NO₂⁺ + H₃O⁺ + 2HSO₄⁻; C₆H₆ + NO₂⁺ → C₆H₅NO₂ + H⁺ (electrophilic substitution).',
        },
        {
          question: 'Ethanal reacts with HCN in the presence of a little KCN. What is the mechanism?',
          options: [
            'Electrophilic addition',
            'Nucleophilic substitution',
            'Electrophilic substitution',
            'Nucleophilic addition',
          ],
          answer: 'Nucleophilic addition',
          explanation:
            'The cyanide ion attacks the δ+ carbon of C=O and the O⁻ formed then takes H⁺, so two groups add across the double bond. It is not electrophilic addition, which is typical of C=C: the C=O carbon is electron-poor and is attacked by a nucleophile.',
          solution: 'CH₃CHO + CN⁻ → CH₃CH(O⁻)CN; + HCN → CH₃CH(OH)CN (2-hydroxypropanenitrile) + CN⁻.',
        },
        {
          question: 'Which conditions turn bromoethane into ethene?',
          options: [
            'Aqueous NaOH, warm',
            'Ethanolic KOH, heated under reflux',
            'Concentrated ammonia in a sealed tube',
            'Bromine water at room temperature',
          ],
          answer: 'B',
          explanation:
            'In hot ethanol, OH⁻ acts as a base and removes H⁺ from the carbon next to C–Br, so HBr is eliminated. In water the same ion acts mainly as a nucleophile and gives ethanol instead.',
          solution: 'CH₃CH₂Br + KOH (ethanol, heat) → CH₂=CH₂ + KBr + H₂O.',
        },
        {
          question: 'What is meant by heterolytic fission of a covalent bond?',
          options: [
            'Each atom takes one of the bonding electrons, forming two radicals',
            'The bond breaks under ultraviolet light only',
            'One atom takes both bonding electrons, forming a cation and an anion',
            'The two atoms share an extra pair of electrons',
          ],
          answer: 'C',
          explanation:
            'In heterolytic fission the bonding pair goes to one atom, usually the more electronegative, so ions form. Each atom taking one electron is homolytic fission, which gives radicals.',
          solution: 'Heterolytic: A–B → A⁺ + B⁻. Homolytic: A–B → A• + B•.',
        },
        {
          question: 'Which of these species can act as a nucleophile?',
          options: ['NO₂⁺', 'H⁺', 'AlCl₃', 'NH₃'],
          answer: 'D',
          explanation:
            'A nucleophile donates a lone pair to an electron-poor carbon, and the nitrogen of ammonia has a lone pair. NO₂⁺, H⁺ and AlCl₃ all accept electron pairs: they are electrophiles or Lewis acids.',
          solution: 'Nucleophile = electron-pair donor (NH₃, OH⁻, CN⁻, H₂O). Electrophile = electron-pair acceptor (NO₂⁺, H⁺, Br⁺).',
        },
        {
          question: 'Why is iron(III) bromide used when benzene is brominated?',
          options: [
            'It polarises bromine to make a strong electrophile',
            'It reduces bromine to bromide ions',
            'It provides bromine radicals',
            'It removes water from the mixture',
          ],
          answer: 'A',
          explanation:
            'FeBr₃ accepts a pair of electrons from Br₂, forming FeBr₄⁻ and an electrophilic Br⁺ strong enough to attack the stable ring. It is a halogen carrier, not a source of radicals; radical bromination needs ultraviolet light.',
          solution: 'Br₂ + FeBr₃ → Br⁺ + FeBr₄⁻; C₆H₆ + Br⁺ → C₆H₅Br + H⁺; H⁺ + FeBr₄⁻ → HBr + FeBr₃.',
        },
        {
          question:
            'Which statement is true of the SN2 hydrolysis of bromoethane by hydroxide ions?',
          options: [
            'It goes through a carbocation intermediate',
            'It occurs in one step through a transition state in which the C–O bond forms as the C–Br bond breaks',
            'Its rate depends only on the concentration of bromoethane',
            'The hydroxide ion attacks from the same side as the bromine atom',
          ],
          answer: 'B',
          explanation:
            'SN2 is a single concerted step: OH⁻ attacks from the side opposite the bromine, and bonds form and break together, so the rate depends on both reactants. A carbocation intermediate is the feature of SN1, not SN2.',
          solution: 'HO⁻ + CH₃CH₂Br → [HO···CH₂(CH₃)···Br]⁻ → CH₃CH₂OH + Br⁻; rate = k[CH₃CH₂Br][OH⁻].',
        },
        {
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
            'The rate of hydrolysis is controlled by how easily the C–halogen bond breaks, and C–I (about 230 kJ/mol) is the weakest, so iodide (yellow AgI) appears first. The C–Cl bond is the most polar, but its strength outweighs the polarity, so chloroethane reacts slowest.',
          solution: 'Bond energies: C–Cl about 340 > C–Br about 280 > C–I about 230 kJ/mol → rate I > Br > Cl.',
        },
      ],
      structural: [
        'Describe, with curly arrows, the mechanism of the reaction between ethene and bromine, and explain why a mixture of products forms when the reaction is carried out in aqueous sodium chloride.',
        'Compare the SN1 and SN2 mechanisms of hydrolysis of halogenoalkanes, giving one example of each.',
      ],
    },
  ],
} satisfies SubjectContent;
