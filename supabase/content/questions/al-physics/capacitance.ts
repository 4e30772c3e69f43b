/*
 * Holds the multiple-choice questions on capacitors: charge and energy, series and parallel
 * combinations, charge sharing, RC charging and discharging, and plate geometry. Students see the
 * question and options, the answer letter selects one by position, and the explanation and
 * solution justify it. The verify functions of the numerical entries rework the result
 * independently of the written text, so changing a figure means updating the question, options,
 * explanation, solution and function together. The two entries that ask for reasoning alone have
 * no such function.
 */
import type { TopicContent } from '../../types';

/**
 * Every verify here returns a bare number with no unit attached, expressed in the unit of the
 * correct option. Some bodies work in SI units and scale at the end, while others stay in
 * microfarads throughout, so check which style an entry uses before editing its figures.
 */
export const capacitance: TopicContent = {
  name: 'Capacitance',
  questions: [
    {
      key: 'al-physics/capacitance/01',
      difficulty: 'easy',
      question: 'A 470 μF capacitor in a radio being mended in a Mokolo market stall is charged to 12 V. How much charge does it hold?',
      options: ['2.82 mC', '5.64 mC', '5640 mC', '39.2 μC'],
      answer: 'B',
      explanation:
        'Q = CV = 470 × 10⁻⁶ × 12 = 5.64 × 10⁻³ C = 5.64 mC. (A) 2.82 mC halves it, mixing up the charge with the energy formula ½CV²; (C) 5640 mC reads μF as mF; (D) 39.2 μC divides C by V instead of multiplying.',
      solution: 'Q = CV = 470 × 10⁻⁶ × 12 = 5.64 × 10⁻³ C = 5.64 mC.',
      // The capacitance goes in as farads, so the product is 0.00564 C. The factor of 1000
      // converts this to millicoulombs, giving the 5.64 of option B.
      verify: () => 470e-6 * 12 * 1000,
    },
    {
      key: 'al-physics/capacitance/02',
      difficulty: 'standard',
      question: 'How much energy is stored in a 2200 μF capacitor charged to 9.0 V?',
      options: ['178 mJ', '9.90 mJ', '19.8 mJ', '89.1 mJ'],
      answer: 'D',
      explanation:
        'E = ½CV² = ½ × 2200 × 10⁻⁶ × 81 = 0.0891 J = 89.1 mJ. (A) 178 mJ leaves out the ½; (B) 9.90 mJ is ½CV, forgetting to square the voltage; (C) 19.8 mJ is CV, the charge in millicoulombs, not an energy.',
      solution: 'E = ½CV² = ½ × 2.2 × 10⁻³ × 9.0² = 0.0891 J = 89.1 mJ.',
      // The exponent applies to the 9 alone, since ** binds tighter than *, giving 81 before the
      // other factors act. The energy is 0.0891 J, and multiplying by 1000 gives 89.1 mJ.
      verify: () => 0.5 * 2200e-6 * 9 ** 2 * 1000,
    },
    {
      key: 'al-physics/capacitance/03',
      difficulty: 'standard',
      question: 'A 3.0 μF and a 6.0 μF capacitor are joined in series across a 12 V supply. What is the p.d. across the 3.0 μF capacitor?',
      options: ['8.0 V', '4.0 V', '6.0 V', '12 V'],
      answer: 'A',
      explanation:
        'In series both carry the same charge: C = 2.0 μF, Q = 24 μC, and V = Q/C = 24/3.0 = 8.0 V across the smaller capacitor. (B) 4.0 V is the p.d. across the 6.0 μF one, splitting the supply the way resistors would; (C) 6.0 V shares the supply equally; (D) 12 V treats the capacitors as in parallel.',
      solution: '1/C = 1/3 + 1/6 ⇒ C = 2.0 μF.\nQ = CV = 2.0 × 12 = 24 μC.\nV₃ = Q/C₃ = 24/3.0 = 8.0 V.',
      // Product over sum gives the series capacitance, 18 / 9 = 2 μF. Multiplying by 12 V gives
      // the common charge, 24 μC, and dividing by 3 μF gives 8 V. The micro prefixes cancel in
      // that last division, so no powers of ten are needed. The final 3 is the capacitor asked
      // about; a 6 there would give the other one's 4 V.
      verify: () => (((3 * 6) / (3 + 6)) * 12) / 3,
    },
    {
      key: 'al-physics/capacitance/04',
      difficulty: 'hard',
      question:
        'A 4.0 μF capacitor charged to 10 V is disconnected from its supply and joined across an uncharged 1.0 μF capacitor. How much energy is lost as charge flows between them?',
      options: ['160 μJ', '50 μJ', '40 μJ', '200 μJ'],
      answer: 'C',
      explanation:
        'The 40 μC of charge is shared by 5.0 μF, so the common p.d. is 8.0 V and the stored energy falls from 200 μJ to ½ × 5.0 × 64 = 160 μJ: 40 μJ is lost in the wires. (A) 160 μJ is the energy left, not lost; (B) 50 μJ is ½ × 1.0 × 10², as if the small capacitor reached 10 V; (D) 200 μJ is the energy before joining.',
      solution: 'Q = 4.0 × 10 = 40 μC.\nV = Q/(C₁ + C₂) = 40/5.0 = 8.0 V.\nBefore: ½ × 4.0 × 10² = 200 μJ.\nAfter: ½ × 5.0 × 8.0² = 160 μJ.\nLost: 40 μJ.',
      // Microfarads times volts squared come out directly in microjoules, so no scaling is needed.
      // The first term is the energy before joining, 200. In the second, the total charge of 40 μC
      // is conserved and spread over 5 μF, giving 8 V and an energy of 160. The difference, 40, is
      // the loss; it depends on the second capacitor starting uncharged.
      verify: () => 0.5 * 4 * 10 ** 2 - 0.5 * 5 * ((4 * 10) / 5) ** 2,
    },
    {
      key: 'al-physics/capacitance/05',
      difficulty: 'easy',
      question: 'What is the time constant of a 47 μF capacitor discharging through a 100 kΩ resistor?',
      options: ['0.47 s', '47 s', '3.3 s', '4.7 s'],
      answer: 'D',
      explanation:
        'τ = RC = 100 × 10³ × 47 × 10⁻⁶ = 4.7 s. (A) 0.47 s takes 100 kΩ as 10 kΩ; (B) 47 s takes it as 1 MΩ; (C) 3.3 s is 0.69RC, the half-life of the discharge, not its time constant.',
      solution: 'τ = RC = 1.0 × 10⁵ × 4.7 × 10⁻⁵ = 4.7 s.',
      // Ohms times farads give seconds directly, so the prefixes must be written out as 100e3 and
      // 47e-6. The product is 4.7 s.
      verify: () => 100e3 * 47e-6,
    },
    {
      key: 'al-physics/capacitance/06',
      difficulty: 'standard',
      question:
        'A 50 μF capacitor charged to 10 V discharges through a 200 kΩ resistor. What is the p.d. across it 5.0 s later? (e⁻⁰·⁵ = 0.607)',
      options: ['3.93 V', '6.07 V', '5.00 V', '3.68 V'],
      answer: 'B',
      explanation:
        'RC = 10 s, so V = 10e⁻⁵/¹⁰ = 10 × 0.607 = 6.07 V. (A) 3.93 V is the fall in p.d., not what is left; (C) 5.00 V assumes the p.d. falls in a straight line to zero over RC; (D) 3.68 V is the p.d. after a full time constant, e⁻¹.',
      solution: 'RC = 200 × 10³ × 50 × 10⁻⁶ = 10 s.\nV = V₀e^(−t/RC) = 10 × e⁻⁰·⁵ = 10 × 0.607 = 6.07 V.',
      // Math.exp is used instead of the quoted 0.607, so the result is 6.065 rather than exactly
      // 6.07; the two agree to three significant figures. The time constant in the brackets is 10
      // s, which makes the exponent −0.5.
      verify: () => 10 * Math.exp(-5 / (200e3 * 50e-6)),
    },
    {
      key: 'al-physics/capacitance/07',
      difficulty: 'hard',
      question:
        'In a phone repair shop in Bamenda, a charged 220 μF capacitor is left to discharge through a 47 kΩ resistor. How long does its charge take to fall to a quarter of its first value? (ln 2 = 0.693)',
      options: ['7.17 s', '2.58 s', '14.3 s', '10.3 s'],
      answer: 'C',
      explanation:
        'Q = Q₀e^(−t/RC) with Q/Q₀ = ¼ gives t = RC ln 4 = 2 × 0.693 × 10.34 = 14.3 s, two half-lives. (A) 7.17 s is one half-life, the time to fall to a half; (B) 2.58 s is RC/4, dividing the time constant by four; (D) 10.3 s is RC itself, when the charge is down to 37 %.',
      solution: 'RC = 47 × 10³ × 220 × 10⁻⁶ = 10.34 s.\n¼ = e^(−t/RC) ⇒ t = RC ln 4 = 2RC ln 2.\nt = 2 × 10.34 × 0.693 = 14.3 s.',
      // Falling to a quarter takes two halvings, hence the leading 2 with ln 2 entered as the
      // quoted 0.693. With RC = 10.34 s this gives 14.33, shown as 14.3 s. Charge and p.d. decay
      // with the same time constant, so the starting voltage is not needed.
      verify: () => 2 * 47e3 * 220e-6 * 0.693,
    },
    {
      key: 'al-physics/capacitance/08',
      difficulty: 'standard',
      question:
        'A capacitor has two plates of area 0.020 m² separated by 0.50 mm. The gap is filled with a sheet of plastic of relative permittivity 2.5. What is its capacitance? (ε₀ = 8.85 × 10⁻¹² F m⁻¹)',
      options: ['354 pF', '885 pF', '0.885 pF', '142 pF'],
      answer: 'B',
      explanation:
        'C = ε₀εᵣA/d = 8.85 × 10⁻¹² × 2.5 × 0.020/5.0 × 10⁻⁴ = 8.85 × 10⁻¹⁰ F = 885 pF. (A) 354 pF is the capacitance with air, leaving out εᵣ; (C) 0.885 pF puts the separation in as 0.50 m; (D) 142 pF divides by εᵣ instead of multiplying.',
      solution: 'd = 0.50 mm = 5.0 × 10⁻⁴ m.\nC = ε₀εᵣA/d = 8.85 × 10⁻¹² × 2.5 × 0.020/5.0 × 10⁻⁴ = 8.85 × 10⁻¹⁰ F = 885 pF.',
      // The area is in square metres and the gap of 0.50 mm is entered as 5e-4 m, so the fraction
      // is in farads: 8.85e-10. Multiplying by 1e12 converts to picofarads, giving 885.
      verify: () => ((8.85e-12 * 2.5 * 0.02) / 5e-4) * 1e12,
    },
    {
      key: 'al-physics/capacitance/09',
      difficulty: 'easy',
      question: 'On a graph of the p.d. across a capacitor (y-axis) against the charge on it (x-axis), what does the area under the line stand for?',
      options: ['the capacitance of the capacitor', 'the charging current', 'the energy stored in it', 'the time constant RC'],
      answer: 'C',
      explanation:
        'Each small charge ΔQ added at p.d. V needs work VΔQ, so the area under V against Q is the energy stored, ½QV. (A) the capacitance is Q/V, given by the inverse of the gradient, not the area; (B) the current is a rate of flow of charge and needs time, which the graph does not show; (D) the time constant needs the resistance, which is not on the graph.',
      solution: 'W = ∫V dQ = area under V–Q graph = ½QV = energy stored.',
    },
    {
      key: 'al-physics/capacitance/10',
      difficulty: 'standard',
      question: 'A steady current of 20 μA charges an uncharged 100 μF capacitor. How long does it take for the p.d. across it to reach 6.0 V?',
      options: ['30 s', '15 s', '0.033 s', '180 s'],
      answer: 'A',
      explanation:
        'The charge needed is Q = CV = 600 μC, and at 20 μA that takes t = Q/I = 30 s. (B) 15 s halves the charge, as in the energy formula ½CV²; (C) 0.033 s turns the ratio upside down, I/Q; (D) 180 s multiplies by the voltage a second time, QV/I.',
      solution: 'Q = CV = 100 × 10⁻⁶ × 6.0 = 6.0 × 10⁻⁴ C.\nt = Q/I = 6.0 × 10⁻⁴/20 × 10⁻⁶ = 30 s.',
      // The bracket is the charge needed, 6e-4 C, and dividing by 2e-5 A gives 30 s. Plain Q/I
      // works because the current is steady; with a resistor and a fixed supply the current would
      // fall and the exponential law would be needed.
      verify: () => (100e-6 * 6) / 20e-6,
    },
    {
      key: 'al-physics/capacitance/11',
      difficulty: 'standard',
      question: 'A 2.0 μF and a 3.0 μF capacitor are joined in parallel across a 10 V supply. What is the total energy they store?',
      options: ['60 μJ', '500 μJ', '25 μJ', '250 μJ'],
      answer: 'D',
      explanation:
        'In parallel the capacitances add to 5.0 μF, both at 10 V, so E = ½ × 5.0 × 10⁻⁶ × 100 = 250 μJ. (A) 60 μJ uses the series value, 1.2 μF; (B) 500 μJ leaves out the ½; (C) 25 μJ is ½CV, without squaring the voltage.',
      solution: 'C = 2.0 + 3.0 = 5.0 μF.\nE = ½CV² = ½ × 5.0 × 10⁻⁶ × 10² = 2.5 × 10⁻⁴ J = 250 μJ.',
      // The 5 is the parallel sum 2.0 + 3.0 in microfarads, already added by hand, so it must
      // change if either capacitor does. Leaving out the factor of 1e-6 makes the result come out
      // in microjoules: 0.5 × 5 × 100 = 250.
      verify: () => 0.5 * 5 * 10 ** 2,
    },
    {
      key: 'al-physics/capacitance/12',
      difficulty: 'hard',
      question:
        'An uncharged 100 μF capacitor is connected in series with a 10 kΩ resistor to a 12 V battery at t = 0. What is the charging current 2.0 s later? (e⁻² = 0.135, e⁻¹ = 0.368)',
      options: ['1.04 mA', '0.162 mA', '1.20 mA', '0.441 mA'],
      answer: 'B',
      explanation:
        'The current starts at V/R = 1.2 mA and dies away as e^(−t/RC) with RC = 1.0 s, so I = 1.2 × e⁻² = 0.162 mA. (A) 1.04 mA is 1.2(1 − e⁻²), the growth law of the charge applied to the current, which falls; (C) 1.20 mA is the current at the instant of switching on; (D) 0.441 mA uses e⁻¹, taking t/RC as 1.',
      solution: 'I₀ = V/R = 12/10⁴ = 1.2 × 10⁻³ A.\nRC = 10⁴ × 10⁻⁴ = 1.0 s.\nI = I₀e^(−t/RC) = 1.2 × 0.135 = 0.162 mA.',
      // The literal 10e3 is ten thousand ohms, and it appears both in the starting current and in
      // the time constant, so both must change together. The start is 1.2e-3 A, RC is 1 s and the
      // exponent is −2. The factor of 1000 converts to milliamperes, giving 0.1624, which rounds
      // to 0.162 mA.
      verify: () => (12 / 10e3) * Math.exp(-2 / (10e3 * 100e-6)) * 1000,
    },
    {
      key: 'al-physics/capacitance/13',
      difficulty: 'standard',
      question: 'A parallel-plate capacitor stays connected to a battery while its plates are pulled apart to twice their separation. What happens?',
      options: [
        'the charge halves while the p.d. stays the same',
        'the charge stays fixed while the p.d. doubles',
        'the charge doubles while the p.d. stays the same',
        'the charge and the p.d. both halve together',
      ],
      answer: 'A',
      explanation:
        'The battery holds the p.d. fixed, and C = ε₀A/d halves, so Q = CV halves too. (B) is what happens to an isolated capacitor, whose charge cannot leave; (C) gets the change in C the wrong way round, since a wider gap lowers C; (D) forgets that the battery keeps the p.d. at its own e.m.f.',
      solution: 'C = ε₀A/d ⇒ C halves.\nV fixed by the battery ⇒ Q = CV halves.',
    },
  ],
};
