/*
 * Defines questions on locating roots, iteration, numerical integration and approximation error as
 * one typed constant. The Newton–Raphson questions calculate their answers through one shared
 * helper, passing it a function, its derivative and a starting value, while the other numeric ones
 * write their formula out in place. Results are left unrounded even where a prompt asks for fixed
 * decimals, so an option may show fewer digits than its calculated value. Two questions, answered
 * by choosing an interval or a rearrangement, have no calculation.
 */
import type { TopicContent } from '../../types';

/**
 * Performs a single Newton–Raphson step, with no loop and no convergence test. The caller must
 * supply the true derivative as df, since nothing here compares it with f. Where df(x) is zero the
 * division gives an infinity or NaN instead of an error. For x² − 7 from 3 the step is 3 − 2/6 =
 * 2.6667.
 */
const newtonStep = (f: (x: number) => number, df: (x: number) => number, x: number) => x - f(x) / df(x);

/**
 * Answer letters follow option order, and the explanations use the same letters, so options cannot
 * be moved on their own. Trailing zeros in options such as '2.6250' are part of the requested
 * precision and exist only in the text.
 */
export const numericalMethods: TopicContent = {
  name: 'Numerical Methods',
  questions: [
    {
      key: 'al-pure-mathematics/numerical-methods/01',
      difficulty: 'easy',
      question: 'Between which two consecutive integers does the equation x³ − 2x − 5 = 0 have a root?',
      options: ['1 and 2', '2 and 3', '3 and 4', '−2 and −1'],
      answer: 'B',
      explanation:
        'f(2) = 8 − 4 − 5 = −1 and f(3) = 27 − 6 − 5 = 16 differ in sign, and f is continuous, so a root lies between 2 and 3. (A) f(1) = −6 and f(2) = −1 are both negative; (C) f(3) = 16 and f(4) = 51 are both positive; (D) f(−2) = −9 and f(−1) = −4 are both negative.',
      solution: 'f(x) = x³ − 2x − 5.\nf(2) = −1 < 0, f(3) = 16 > 0.\nSign change ⇒ root in (2, 3).',
      // The answer is an interval, so a single number represents it by its lower end: 2 for '2 and
      // 3'.
      verify: () => 2,
    },
    {
      key: 'al-pure-mathematics/numerical-methods/02',
      difficulty: 'standard',
      question: 'Use one step of the Newton–Raphson method on x³ − 2x − 5 = 0, starting from x₀ = 2, to find x₁.',
      options: ['1.9', '2.083', '12', '2.1'],
      answer: 'D',
      explanation:
        'f(2) = −1 and f′(2) = 3(4) − 2 = 10, so x₁ = 2 − (−1)/10 = 2.1. (A) 1.9 adds f/f′ instead of subtracting it; (B) 2.083 takes f′(x) = 3x², dropping the −2; (C) 12 uses f′/f instead of f/f′.',
      solution: 'f(x) = x³ − 2x − 5, f′(x) = 3x² − 2.\nf(2) = −1, f′(2) = 10.\nx₁ = 2 − (−1)/10 = 2.1.',
      // The second function is the derivative of the first, 3x² − 2. At 2 they give −1 and 10, and
      // subtracting a negative correction moves the estimate up to 2.1.
      verify: () => newtonStep((x) => x ** 3 - 2 * x - 5, (x) => 3 * x * x - 2, 2),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/03',
      difficulty: 'standard',
      question: 'The iteration xₙ₊₁ = ∛(2xₙ + 5) is used with x₀ = 2. Find x₂ to 3 decimal places.',
      options: ['9.160', '2.092', '1.470', '3'],
      answer: 'B',
      explanation:
        'x₁ = ∛9 = 2.0801 and x₂ = ∛(2 × 2.0801 + 5) = ∛9.1602 = 2.092. (A) 9.160 stops before taking the cube root in the second step; (C) 1.470 drops the + 5, iterating ∛(2xₙ); (D) 3 divides 2x₀ + 5 = 9 by 3 instead of taking its cube root.',
      solution: 'x₁ = ∛(2 × 2 + 5) = ∛9 = 2.0801.\nx₂ = ∛(4.1602 + 5) = ∛9.1602 = 2.0924 ≈ 2.092.',
      // The inner cube root is x₁, because 2 × 2 + 5 = 9, and the outer one applies the iteration
      // again: 2 × 2.0801 + 5 = 9.1602, whose cube root is about 2.0924. Keeping x₁ unrounded
      // stops an early rounding from reaching the third decimal place.
      verify: () => Math.cbrt(2 * Math.cbrt(9) + 5),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/04',
      difficulty: 'easy',
      question: 'Use the trapezium rule with 2 strips to estimate ∫₀² x² dx.',
      options: ['2.67', '6', '3', '1.5'],
      answer: 'C',
      explanation:
        'With h = 1 and ordinates 0, 1, 4, the estimate is ½ × 1 × (0 + 2 × 1 + 4) = 3. (A) 2.67 is the exact value 8/3, not the trapezium estimate asked for; (B) 6 forgets the ½; (D) 1.5 takes the strip width as ½.',
      solution: 'h = (2 − 0)/2 = 1; y₀ = 0, y₁ = 1, y₂ = 4.\nT = (h/2)[y₀ + 2y₁ + y₂] = ½(0 + 2 + 4) = 3.',
      // The 0.5 is the rule's half and the 1 is the strip width. End ordinates count once and the
      // middle one twice, because it borders both strips. The result 3 lies above the exact 8/3,
      // as chords of an upward-bending curve run above it.
      verify: () => 0.5 * 1 * (0 + 2 * 1 + 4),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/05',
      difficulty: 'standard',
      question: 'Use the trapezium rule with 4 strips to estimate ∫₁³ (1/x) dx, to 3 decimal places.',
      options: ['1.099', '1.117', '2.233', '0.558'],
      answer: 'B',
      explanation:
        'With h = 0.5 the ordinates are 1, 0.6667, 0.5, 0.4, 0.3333, so T = 0.25[1 + 0.3333 + 2(1.5667)] = 1.117. (A) 1.099 is ln 3, the exact value; (C) 2.233 forgets the ½ in h/2; (D) 0.558 halves once too often, using h/4.',
      solution: 'h = 0.5; y = 1, 0.6667, 0.5, 0.4, 0.3333.\nT = (0.5/2)[1 + 0.3333 + 2(0.6667 + 0.5 + 0.4)]\n= 0.25 × 4.4667 = 1.117.',
      // The leading 0.25 is h/2 for h = 0.5. The ordinates at 1 and 3 count once, and those at
      // 1.5, 2 and 2.5 count twice. Writing 1 / 3 and 1 / 1.5 as divisions avoids the four-figure
      // rounding of the worked solution; the total is 1.11667.
      verify: () => 0.25 * (1 + 1 / 3 + 2 * (1 / 1.5 + 0.5 + 0.4)),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/06',
      difficulty: 'hard',
      question: 'Use Simpson’s rule with 4 strips to estimate ∫₁³ (1/x) dx, to 3 decimal places.',
      options: ['0.911', '3.300', '1.100', '1.117'],
      answer: 'C',
      explanation:
        'With h = 0.5, S = (h/3)[y₀ + y₄ + 4(y₁ + y₃) + 2y₂] = (1/6)(1.3333 + 4.2667 + 1) = 1.100. (A) 0.911 swaps the weights 4 and 2; (B) 3.300 multiplies by h instead of h/3; (D) 1.117 is the trapezium estimate with the same strips.',
      solution: 'y₀ = 1, y₁ = 0.6667, y₂ = 0.5, y₃ = 0.4, y₄ = 0.3333.\nS = (0.5/3)[1 + 0.3333 + 4(0.6667 + 0.4) + 2(0.5)]\n= (1/6)(6.6) = 1.100.',
      // Simpson's weights are 1, 4, 2, 4, 1, so the strip count must be even; 4 strips meet that.
      // The ordinates at 1.5 and 2.5 take the 4 and the midpoint at 2 takes the 2. The bracket is
      // 6.6, and a sixth of it is 1.1.
      verify: () => (0.5 / 3) * (1 + 1 / 3 + 4 * (1 / 1.5 + 0.4) + 2 * 0.5),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/07',
      difficulty: 'easy',
      question: 'The equation x² − 3 = 0 has a root in [1, 2]. After one step of interval bisection, in which interval is the root known to lie?',
      options: ['[1.5, 2]', '[1, 1.5]', '[1.25, 1.75]', '[1.75, 2]'],
      answer: 'A',
      explanation:
        'f(1.5) = 2.25 − 3 = −0.75 < 0 while f(2) = 1 > 0, so the sign changes on [1.5, 2]. (B) keeps the half with no sign change, as if f(1.5) were positive; (C) centres a new interval on 1.5 instead of keeping an end where the sign changes; (D) takes a second bisection step not asked for, and without checking f(1.75).',
      solution: 'f(1) = −2, f(2) = 1.\nMidpoint 1.5: f(1.5) = −0.75 < 0.\nSign change between 1.5 and 2 ⇒ root in [1.5, 2].',
    },
    {
      key: 'al-pure-mathematics/numerical-methods/08',
      difficulty: 'standard',
      question: 'Apply the Newton–Raphson method to x² − 7 = 0 with x₀ = 3. Find x₂ to 4 decimal places.',
      options: ['2.6667', '2.6250', '2.6875', '2.6458'],
      answer: 'D',
      explanation:
        'xₙ₊₁ = xₙ − (xₙ² − 7)/(2xₙ) gives x₁ = 3 − 2/6 = 2.6667 and x₂ = 2.6667 − 0.1111/5.3333 = 2.6458. (A) 2.6667 stops at x₁; (B) 2.6250 divides by xₙ instead of 2xₙ in the second step; (C) 2.6875 adds the correction instead of subtracting it.',
      solution: 'x₁ = 3 − (9 − 7)/6 = 8/3 = 2.6667.\nx₂ = 8/3 − (64/9 − 7)/(16/3) = 8/3 − (1/9)(3/16) = 2.6458.',
      // The starting value 8/3 is x₁, the result of the first step from 3, so one call here yields
      // x₂. Using the fraction instead of 2.6667 keeps rounding out of the second step, which
      // gives 2.64583. A different x₀ in the prompt would need a new fraction here.
      verify: () => newtonStep((x) => x * x - 7, (x) => 2 * x, 8 / 3),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/09',
      difficulty: 'hard',
      question: 'Use one Newton–Raphson step on x − cos x = 0 (x in radians) from x₀ = 1 to find x₁ to 4 decimal places.',
      options: ['0.7504', '1.2496', '0.5403', '0.9999'],
      answer: 'A',
      explanation:
        'f(1) = 1 − cos 1 = 0.4597 and f′(1) = 1 + sin 1 = 1.8415, so x₁ = 1 − 0.2496 = 0.7504. (B) 1.2496 adds the correction; (C) 0.5403 is cos 1, a step of the different iteration xₙ₊₁ = cos xₙ; (D) 0.9999 comes from a calculator left in degree mode.',
      solution: 'f(x) = x − cos x, f′(x) = 1 + sin x.\nf(1) = 0.45970, f′(1) = 1.84147.\nx₁ = 1 − 0.45970/1.84147 = 1 − 0.24964 = 0.7504.',
      // Math.cos and Math.sin work in radians, as the prompt requires. The derivative has a plus
      // sign because −cos x differentiates to sin x, giving 1 − 0.4597 / 1.8415 = 0.7504.
      verify: () => newtonStep((x) => x - Math.cos(x), (x) => 1 + Math.sin(x), 1),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/10',
      difficulty: 'standard',
      question: 'A student at a Bamenda school takes π as 3.14. Find the percentage error of this approximation, to 3 significant figures.',
      options: ['0.00159 %', '0.0507 %', '5.07 %', '0.000507 %'],
      answer: 'B',
      explanation:
        'The absolute error is π − 3.14 = 0.00159, and 0.00159/π × 100 = 0.0507 %. (A) 0.00159 is the absolute error with a % sign added; (C) 5.07 multiplies by 10 000 instead of 100; (D) 0.000507 is the relative error, not multiplied by 100.',
      solution: 'Error = 3.14159… − 3.14 = 0.001593.\nPercentage error = 0.001593/3.14159 × 100 = 0.0507 %.',
      // The error is divided by the true value π, not by the approximation 3.14, and the factor
      // 100 means the result, about 0.0507, is already a percentage. The absolute value would
      // matter for an approximation above π.
      verify: () => (Math.abs(Math.PI - 3.14) / Math.PI) * 100,
    },
    {
      key: 'al-pure-mathematics/numerical-methods/11',
      difficulty: 'hard',
      question: 'A root is known to lie in [1, 2]. How many bisections are needed to trap it in an interval of width less than 0.001?',
      options: ['3', '9', '10', '1000'],
      answer: 'C',
      explanation:
        'Each bisection halves the width, so we need (½)ⁿ < 0.001, i.e. 2ⁿ > 1000, and 2¹⁰ = 1024 is the first power past 1000, so n = 10. (A) 3 is log₁₀ 1000, counting in tenths instead of halves; (B) 9 gives width 1/512 ≈ 0.00195, still too wide; (D) 1000 is 1/0.001, the number of pieces of width 0.001, not the number of halvings.',
      solution: 'Width after n steps: 1/2ⁿ.\n1/2ⁿ < 0.001 ⇔ 2ⁿ > 1000.\n2⁹ = 512, 2¹⁰ = 1024 ⇒ n = 10.',
      // Starting from width 1, n halvings leave 1/2ⁿ, so 2ⁿ must exceed 1000. The logarithm is
      // about 9.97 and rounds up to 10. Rounding up suits this limit because 1000 is not a power
      // of two; with 1024 it would also give 10, where the width equals the limit without being
      // below it.
      verify: () => Math.ceil(Math.log2(1000)),
    },
    {
      key: 'al-pure-mathematics/numerical-methods/12',
      difficulty: 'hard',
      question: 'The equation x² − 5x + 3 = 0 has a root near 4.3. Which rearrangement x = g(x) gives an iteration xₙ₊₁ = g(xₙ) that converges to this root?',
      options: ['x = 5 − 3/x', 'x = (x² + 3)/5', 'x = 3/(5 − x)', 'x = x² − 4x + 3'],
      answer: 'A',
      explanation:
        'An iteration converges near the root when |g′(x)| < 1 there, and for g(x) = 5 − 3/x, g′(4.3) = 3/4.3² ≈ 0.16. (B) has g′ = 2x/5 ≈ 1.7 at 4.3, so it moves away; (C) has g′ = 3/(5 − x)² ≈ 6.1; (D) has g′ = 2x − 4 ≈ 4.6; all three diverge from this root.',
      solution: 'Test |g′(4.3)|:\n5 − 3/x: 3/x² = 0.16 < 1 ✓\n(x² + 3)/5: 2x/5 = 1.72\n3/(5 − x): 3/(5 − x)² = 6.1\nx² − 4x + 3: 2x − 4 = 4.6',
    },
    {
      key: 'al-pure-mathematics/numerical-methods/13',
      difficulty: 'easy',
      question: 'For f(x) = eˣ − 3x, find f(1) to 2 decimal places, and so decide whether f changes sign between 0 and 1 (f(0) = 1).',
      options: ['0.28, so no sign change', '2.72, so no sign change', '−2, so a sign change', '−0.28, so a sign change'],
      answer: 'D',
      explanation:
        'f(1) = e − 3 = 2.718 − 3 = −0.28, negative while f(0) = 1 is positive, so a root lies in (0, 1). (A) 0.28 reverses the sign of e − 3; (B) 2.72 is e¹ alone, forgetting the − 3x; (C) −2 takes e¹ as 1, confusing it with e⁰.',
      solution: 'f(1) = e¹ − 3(1) = 2.71828 − 3 = −0.28.\nf(0) = 1 > 0, f(1) < 0 ⇒ sign change, a root in (0, 1).',
      // Covers the numeric half of the option, about −0.2817. The other half follows from its
      // sign: negative here against f(0) = 1, hence a sign change.
      verify: () => Math.E - 3,
    },
    {
      key: 'al-pure-mathematics/numerical-methods/14',
      difficulty: 'standard',
      question: 'Use the trapezium rule with 2 strips to estimate ∫₀^π sin x dx, to 3 decimal places.',
      options: ['1.571', '2', '3.142', '0.785'],
      answer: 'A',
      explanation:
        'h = π/2 and the ordinates are 0, 1, 0, so T = (π/4)(0 + 2 × 1 + 0) = π/2 = 1.571. (B) 2 is the exact integral, not the estimate asked for; (C) 3.142 forgets the ½ in h/2; (D) 0.785 does not double the middle ordinate.',
      solution: 'h = π/2; y₀ = sin 0 = 0, y₁ = sin(π/2) = 1, y₂ = sin π = 0.\nT = (h/2)(y₀ + 2y₁ + y₂) = (π/4)(2) = π/2 ≈ 1.571.',
      // The π/4 is h/2 for h = π/2, and the 2 is the doubled middle ordinate, sin(π/2) = 1. Both
      // end ordinates are zero and drop out, leaving π/2, about 1.5708.
      verify: () => (Math.PI / 4) * 2,
    },
  ],
};
