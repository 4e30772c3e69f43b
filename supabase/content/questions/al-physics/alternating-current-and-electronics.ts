/*
 * Supplies a bank of multiple-choice physics questions on mains electricity, rectification,
 * op-amps and logic gates as one typed constant. In each entry the answer letter picks an option
 * by position, the explanation argues against the other three by letter, and the solution sets out
 * the working. Numerical entries also carry a verify function that recomputes the result from the
 * figures in the question, while the two purely conceptual ones have none. Nothing is computed
 * when the module loads; a verify body runs only when something calls it.
 */
import type { TopicContent } from '../../types';

/**
 * The letters tie the fields of an entry together: A is the first option and D the fourth.
 * Reordering options therefore means changing the answer and every bracketed letter in the
 * explanation as well. Each key is the topic path plus a two-digit number, unique within the list.
 * The annotation makes the compiler check the shape of an entry, but not whether its letter
 * matches its figures.
 */
export const alternatingCurrentAndElectronics: TopicContent = {
  name: 'Alternating Current and Electronics',
  questions: [
    {
      key: 'al-physics/alternating-current-and-electronics/01',
      difficulty: 'easy',
      question: 'The ENEO mains supply in Yaoundé is 220 V r.m.s. What is its peak voltage? (√2 = 1.414)',
      options: ['156 V', '311 V', '440 V', '220 V'],
      answer: 'B',
      explanation:
        'For a sinusoidal supply V₀ = √2 × V_rms = 1.414 × 220 = 311 V. (A) 156 V divides by √2 instead of multiplying; (C) 440 V doubles the r.m.s. value, which is the wrong factor; (D) 220 V is the r.m.s. value itself.',
      solution: 'V₀ = √2 V_rms = 1.414 × 220 = 311 V.',
      // Uses the 1.414 quoted in the question rather than Math.SQRT2, so the result follows the
      // student's own arithmetic: 311.08, which rounds to the 311 V of option B.
      verify: () => 1.414 * 220,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/02',
      difficulty: 'standard',
      question: 'A sinusoidal current of peak value 2.0 A flows through a 50 Ω resistor. What is the mean power dissipated?',
      options: ['100 W', '200 W', '70.7 W', '50 W'],
      answer: 'A',
      explanation:
        'The r.m.s. current is 2.0/√2 = 1.41 A, and the mean power is I_rms²R = 2.0 × 50 = 100 W. (B) 200 W uses the peak current, which flows only for an instant; (C) 70.7 W multiplies I_rms by R without squaring it; (D) 50 W takes I_rms as half the peak, 1.0 A.',
      solution: 'I_rms = I₀/√2 = 2.0/√2 A.\nP = I_rms²R = (4.0/2) × 50 = 100 W.',
      // The question quotes no value for √2, so the full-precision constant is used. Squaring the
      // r.m.s. current gives 2.0, and 2.0 × 50 gives 100 W. Because √2 is irrational, the
      // floating-point result may miss 100 by a tiny amount, so compare it with a tolerance rather
      // than for equality.
      verify: () => (2.0 / Math.SQRT2) ** 2 * 50,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/03',
      difficulty: 'standard',
      question:
        'An ideal transformer at an ENEO substation steps 11 000 V down to 220 V, and the homes it feeds draw 50 A from its secondary. What current flows in its primary?',
      options: ['2500 A', '50 A', '0.020 A', '1.0 A'],
      answer: 'D',
      explanation:
        'An ideal transformer passes on the power unchanged, so I_p = V_sI_s/V_p = 220 × 50/11 000 = 1.0 A. (A) 2500 A turns the voltage ratio upside down, as if the primary current were the larger; (B) 50 A takes the current to be the same on both sides; (C) 0.020 A is the ratio of the voltages, not a current.',
      solution: 'V_pI_p = V_sI_s.\nI_p = 220 × 50/11 000 = 1.0 A.',
      // Equating input and output power gives the secondary power over the primary voltage: 11 000
      // W / 11 000 V = 1 A. The result is in amperes, the unit of the options.
      verify: () => (220 * 50) / 11000,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/04',
      difficulty: 'hard',
      question:
        'An ENEO line of total resistance 5.0 Ω carries 2.0 MW from the Lom Pangar plant. How much power is lost as heat in the line if the power is sent at 100 kV?',
      options: ['10 kW', '50 kW', '2.0 kW', '4.0 kW'],
      answer: 'C',
      explanation:
        'The current is P/V = 2.0 × 10⁶/10⁵ = 20 A, and the heat in the line is I²R = 400 × 5.0 = 2.0 kW. (A) 10 kW makes the loss fall in step with the voltage, forgetting that it goes as the current squared; (B) 50 kW is the loss at 20 kV, with 100 A in the line; (D) 4.0 kW counts the 5.0 Ω twice, once per cable, though it is already the total.',
      solution: 'I = P/V = 2.0 × 10⁶/1.0 × 10⁵ = 20 A.\nP_loss = I²R = 20² × 5.0 = 2000 W = 2.0 kW.',
      // The inner division finds the line current, 2e6 W / 1e5 V = 20 A, with 100 kV entered as
      // 1e5 V. Squaring it and multiplying by 5 Ω gives 2000 W, and the final division by 1000
      // turns this into the kilowatts used by the options. Without that step the number would be
      // 2000 instead of 2.
      verify: () => ((2e6 / 1e5) ** 2 * 5) / 1000,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/05',
      difficulty: 'easy',
      question: 'When does a p–n junction diode conduct?',
      options: [
        'when its p side is at a higher potential than its n side',
        'when its n side is at a higher potential than its p side',
        'when an alternating p.d. of any size is applied across it',
        'when the p.d. applied makes its depletion layer wider',
      ],
      answer: 'A',
      explanation:
        'Forward bias, p side positive, narrows the depletion layer until current flows. (B) is reverse bias, which widens the depletion layer and blocks the current; (C) an alternating p.d. makes the diode conduct only in the half-cycles that forward-bias it; (D) a wider depletion layer is what stops conduction.',
      solution: 'Forward bias (p to +, n to −) ⇒ depletion layer narrows ⇒ conduction (above about 0.7 V for silicon).',
    },
    {
      key: 'al-physics/alternating-current-and-electronics/06',
      difficulty: 'standard',
      question:
        'A phone charger in Ebolowa has a transformer giving 9.0 V r.m.s., followed by a single silicon diode as a half-wave rectifier. If the diode drops 0.7 V when it conducts, what is the peak output voltage? (√2 = 1.414)',
      options: ['8.3 V', '12.0 V', '12.7 V', '13.4 V'],
      answer: 'B',
      explanation:
        'The peak of the transformer’s output is 9.0 × 1.414 = 12.7 V, and the diode takes 0.7 V of it, leaving 12.0 V. (A) 8.3 V takes 0.7 V from the r.m.s. value, not the peak; (C) 12.7 V forgets the drop across the diode; (D) 13.4 V adds the diode’s drop instead of taking it away.',
      solution: 'V₀ = √2 × 9.0 = 12.73 V.\nOutput peak = 12.73 − 0.7 = 12.0 V.',
      // The order matters: the r.m.s. value is scaled to a peak first, and the diode drop comes
      // off afterwards. That gives 12.726 − 0.7 = 12.026, shown as 12.0 V. Subtracting before
      // scaling would give 8.3 × 1.414, about 11.7, which matches no option.
      verify: () => 1.414 * 9 - 0.7,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/07',
      difficulty: 'standard',
      question:
        'A 10 μF capacitor is connected across the 220 V r.m.s., 50 Hz mains. What r.m.s. current flows? (π = 3.14)',
      options: ['0.11 A', '0.98 A', '70 000 A', '0.69 A'],
      answer: 'D',
      explanation:
        'The reactance is X = 1/(2πfC) = 1/(2 × 3.14 × 50 × 10⁻⁵) = 318 Ω, so I = 220/318 = 0.69 A. (A) 0.11 A leaves the 2π out of the reactance, 2000 Ω; (B) 0.98 A uses the peak voltage, 311 V, to find an r.m.s. current; (C) 70 000 A writes the reactance as 2πfC, upside down.',
      solution: 'X_C = 1/(2πfC) = 1/(2 × 3.14 × 50 × 10 × 10⁻⁶) = 318 Ω.\nI = V/X_C = 220/318 = 0.69 A.',
      // Dividing by the reactance 1/(2πfC) is the same as multiplying by 2πfC, so no reciprocal
      // appears here. The literal 10e-6 is 10 μF in farads, and 3.14 is the π given in the
      // question. The product is 220 × 0.00314 = 0.6908 A, which rounds to option D.
      verify: () => 220 * 2 * 3.14 * 50 * 10e-6,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/08',
      difficulty: 'standard',
      question:
        'An ideal operational amplifier is wired as an inverting amplifier with an input resistor of 10 kΩ and a feedback resistor of 100 kΩ. What is the output when the input is +0.20 V?',
      options: ['+2.2 V', '−0.020 V', '−2.0 V', '−2.2 V'],
      answer: 'C',
      explanation:
        'The gain of an inverting amplifier is −R_f/R_in = −10, so the output is −10 × 0.20 = −2.0 V. (A) +2.2 V uses the non-inverting gain, 1 + R_f/R_in = 11, and drops the sign; (B) −0.020 V turns the ratio upside down; (D) −2.2 V uses the gain 11 of the non-inverting circuit with the sign of the inverting one.',
      solution: 'Gain = −R_f/R_in = −100/10 = −10.\nV_out = −10 × 0.20 = −2.0 V.',
      // The minus sign belongs to the inverting gain and has to stay, because the options are
      // signed. Both resistors are in kilohms, so the unit cancels in the ratio: −10 × 0.2 = −2 V.
      verify: () => (-100 / 10) * 0.2,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/09',
      difficulty: 'easy',
      question: 'Which logic gate gives an output of 0 only when both of its two inputs are 1?',
      options: ['AND', 'NOR', 'NAND', 'OR'],
      answer: 'C',
      explanation:
        'NAND is AND followed by NOT: its output is 1 except when both inputs are 1. (A) AND gives 1 only when both inputs are 1, the opposite; (B) NOR gives 0 whenever either input is 1; (D) OR gives 0 only when both inputs are 0.',
      solution: 'NAND truth table: 00→1, 01→1, 10→1, 11→0.',
    },
    {
      key: 'al-physics/alternating-current-and-electronics/10',
      difficulty: 'hard',
      question:
        'An operational amplifier powered from ±9.0 V is wired as a non-inverting amplifier with R₁ = 10 kΩ (to earth) and R_f = 90 kΩ. What is its output for an input of +1.2 V? (the output cannot go beyond the supply voltages)',
      options: ['+12 V', '+9.0 V', '−9.0 V', '+10.8 V'],
      answer: 'B',
      explanation:
        'The gain is 1 + R_f/R₁ = 10, which asks for +12 V, more than the supply can give, so the output saturates at +9.0 V. (A) +12 V ignores saturation; (C) −9.0 V is saturation on the wrong side, as for an inverting amplifier; (D) +10.8 V uses R_f/R₁ = 9 as the gain, and still exceeds the supply.',
      solution: 'Gain = 1 + 90/10 = 10.\nIdeal output = 10 × 1.2 = 12 V > 9.0 V.\nOutput saturates at +9.0 V.',
      // Math.min models saturation at the positive supply: the ideal output is 10 × 1.2 = 12 V,
      // and the cap brings it down to 9. Only the upper limit is applied, which is enough for this
      // positive input. If the question were changed to a large negative input, a lower limit of
      // −9 would be needed too.
      verify: () => Math.min((1 + 90 / 10) * 1.2, 9),
    },
    {
      key: 'al-physics/alternating-current-and-electronics/11',
      difficulty: 'standard',
      question:
        'On an oscilloscope with its Y-gain at 2.0 V per division, a sinusoidal trace rises 3.0 divisions above its centre line and falls 3.0 below it. What is the r.m.s. voltage? (√2 = 1.414)',
      options: ['4.24 V', '6.00 V', '8.49 V', '12.0 V'],
      answer: 'A',
      explanation:
        'The peak is 3.0 × 2.0 = 6.0 V, and the r.m.s. value is 6.0/1.414 = 4.24 V. (B) 6.00 V is the peak value; (C) 8.49 V multiplies the peak by √2 instead of dividing; (D) 12.0 V is the peak-to-peak value.',
      solution: 'V₀ = 3.0 div × 2.0 V/div = 6.0 V.\nV_rms = V₀/√2 = 6.0/1.414 = 4.24 V.',
      // The 3 divisions are measured from the centre line, so 3 × 2 is already the peak, 6 V, and
      // no halving is needed. Dividing by the quoted 1.414 gives 4.243, which rounds to 4.24 V.
      verify: () => (3 * 2) / 1.414,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/12',
      difficulty: 'hard',
      question:
        'A transformer in a Bamenda shop steps 230 V down to 12 V and is 90 % efficient. Its secondary delivers 3.0 A to a lamp. What current does it take from the mains?',
      options: ['0.141 A', '57.5 A', '0.157 A', '0.174 A'],
      answer: 'D',
      explanation:
        'The output is 12 × 3.0 = 36 W, so the input must be 36/0.90 = 40 W, and I = 40/230 = 0.174 A. (A) 0.141 A multiplies by 0.90 instead of dividing, so the input would be less than the output; (B) 57.5 A turns the voltage ratio upside down; (C) 0.157 A treats the transformer as ideal.',
      solution: 'P_out = 12 × 3.0 = 36 W.\nP_in = 36/0.90 = 40 W.\nI_p = 40/230 = 0.174 A.',
      // The efficiency divides because the input power must exceed the output: 36 / 0.9 = 40 W,
      // then 40 / 230 = 0.1739 A. Working left to right keeps the value unrounded until the end,
      // where it matches 0.174 A.
      verify: () => (12 * 3) / 0.9 / 230,
    },
    {
      key: 'al-physics/alternating-current-and-electronics/13',
      difficulty: 'standard',
      question: 'A lamp rated 60 W works at full power on the 220 V r.m.s. mains in Garoua. What is the peak current through it? (√2 = 1.414)',
      options: ['0.273 A', '0.386 A', '0.193 A', '0.546 A'],
      answer: 'B',
      explanation:
        'The r.m.s. current is 60/220 = 0.273 A, and the peak is √2 times that, 0.386 A. (A) 0.273 A is the r.m.s. current; (C) 0.193 A divides by √2 instead of multiplying; (D) 0.546 A doubles the r.m.s. current.',
      solution: 'I_rms = P/V_rms = 60/220 = 0.273 A.\nI₀ = √2 × 0.273 = 0.386 A.',
      // The r.m.s. current is carried forward unrounded, 0.27273 A, and then multiplied by the
      // quoted 1.414. The result, 0.3856, rounds to 0.386 A, the same figure the written solution
      // reaches from its rounded 0.273 A.
      verify: () => (60 / 220) * 1.414,
    },
  ],
};
