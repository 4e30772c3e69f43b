/*
 * Supplies fourteen multiple-choice questions on partial fractions, binomial series, inequalities,
 * quadratic roots, and exponential and logarithmic equations, all as one typed constant. Each
 * entry carries its prompt, four options, the letter of the right one, a short explanation that
 * also accounts for the wrong options, and a worked solution split into steps by newline
 * characters. Five entries with a numeric result also carry a verify function, which takes no
 * arguments and recomputes a value from the numbers in the question instead of reading the stored
 * answer. The entries share no state, so the links between prompt, options, letter, prose and
 * check are kept by hand. The import is type-only and leaves no runtime dependency behind.
 */
import type { TopicContent } from '../../types';

/**
 * The answer letter refers to a position in options: A is index 0 and D is index 3, so 'D' in
 * question 03 picks the fourth string. The explanations cite the wrong options by the same
 * letters, so reordering options means updating both answer and explanation. Keys join the
 * subject, the topic and a two-digit number running from 01 to 14 without repeats; keep them
 * unique when adding an entry. Questions 10 and 11 use the same quadratic, and 11 relies on the
 * sum of squares, 8, found in 10, so a change of coefficients affects both.
 */
export const algebraAndPartialFractions: TopicContent = {
  name: 'Algebra and Partial Fractions',
  questions: [
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/01',
      difficulty: 'easy',
      question: 'Express (5x + 1)/((x − 1)(x + 1)) in partial fractions.',
      options: ['3/(x − 1) + 2/(x + 1)', '2/(x − 1) + 3/(x + 1)', '3/(x − 1) − 2/(x + 1)', '6/(x − 1) − 4/(x + 1)'],
      answer: 'A',
      explanation:
        'From 5x + 1 = A(x + 1) + B(x − 1): x = 1 gives 6 = 2A, A = 3, and x = −1 gives −4 = −2B, B = 2. (B) swaps the two numerators; (C) loses the sign when dividing −4 by −2; (D) puts 6 and −4 over the factors without dividing by the other factor’s value.',
      solution: '5x + 1 = A(x + 1) + B(x − 1).\nx = 1: 6 = 2A ⇒ A = 3.\nx = −1: −4 = −2B ⇒ B = 2.\nSo 3/(x − 1) + 2/(x + 1).',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/02',
      difficulty: 'standard',
      question: 'Express (x² + 3x + 4)/((x + 1)(x + 2)) in partial fractions.',
      options: ['2/(x + 1) − 2/(x + 2)', '1 + 2/(x + 1) − 2/(x + 2)', '1 + 2/(x + 1) + 2/(x + 2)', 'x + 2/(x + 1) − 2/(x + 2)'],
      answer: 'B',
      explanation:
        'The fraction is improper, and (x² + 3x + 4) − (x + 1)(x + 2) = 2, so it is 1 + 2/((x + 1)(x + 2)) = 1 + 2/(x + 1) − 2/(x + 2). (A) forgets the whole-number part 1 from the division; (C) loses the sign at x = −2, where 2 = −B gives B = −2; (D) takes the quotient as x instead of 1.',
      solution: 'x² + 3x + 4 = (x² + 3x + 2) + 2, so the fraction = 1 + 2/((x + 1)(x + 2)).\n2 = A(x + 2) + B(x + 1): x = −1 ⇒ A = 2; x = −2 ⇒ B = −2.\nResult: 1 + 2/(x + 1) − 2/(x + 2).',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/03',
      difficulty: 'standard',
      question: 'Express (3x + 1)/((x − 1)(x + 1)²) in partial fractions.',
      options: ['1/(x − 1) + 1/(x + 1)²', '1/(x − 1) + 1/(x + 1) − 1/(x + 1)²', '1/(x − 1) − 1/(x + 1) − 2/(x + 1)²', '1/(x − 1) − 1/(x + 1) + 1/(x + 1)²'],
      answer: 'D',
      explanation:
        'With 3x + 1 = A(x + 1)² + B(x − 1)(x + 1) + C(x − 1): x = 1 gives A = 1, x = −1 gives −2 = −2C so C = 1, and the x² terms give A + B = 0 so B = −1. (A) leaves out the term over (x + 1), which a repeated factor always needs; (B) has the signs of B and C reversed; (C) takes C = −2 without dividing by x − 1 = −2.',
      solution: '3x + 1 = A(x + 1)² + B(x − 1)(x + 1) + C(x − 1).\nx = 1: 4 = 4A ⇒ A = 1.\nx = −1: −2 = −2C ⇒ C = 1.\nx²: 0 = A + B ⇒ B = −1.\nResult: 1/(x − 1) − 1/(x + 1) + 1/(x + 1)².',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/04',
      difficulty: 'easy',
      question: 'Find the coefficient of x² in the expansion of (1 − 3x)^½ in ascending powers of x.',
      options: ['1.125', '−2.25', '−1.125', '0.375'],
      answer: 'C',
      explanation:
        'The x² term is [½(−½)/2!](−3x)² = (−⅛)(9x²) = −1.125x². (A) 1.125 loses the minus sign of −½; (B) −2.25 forgets to divide by 2!; (D) 0.375 uses −3 instead of (−3)² = 9.',
      solution: '(1 + u)^n: x² term = n(n − 1)/2! · u², with n = ½, u = −3x.\n= (½)(−½)/2 × 9x² = −(1/8)(9)x² = −1.125x².',
      // Recomputes the coefficient from n(n − 1)/2! with n = 0.5, where −0.5 is n − 1 and the
      // divisor 2 is 2!. The factor 9 is (−3)² already worked out, so a new x coefficient in the
      // question must be squared before it goes here. The steps run −0.25, then −0.125, then
      // −1.125, which is option C. These values are all exact in binary floating point, so no
      // rounding error creeps in.
      verify: () => ((0.5 * -0.5) / 2) * 9,
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/05',
      difficulty: 'standard',
      question: 'For which values of x is the binomial expansion of (2 + x)⁻¹ in ascending powers of x valid?',
      options: ['|x| < 1', '|x| < 2', '|x| < ½', '|x| > 2'],
      answer: 'B',
      explanation:
        'Writing (2 + x)⁻¹ = ½(1 + x/2)⁻¹, the series needs |x/2| < 1, that is |x| < 2. (A) |x| < 1 applies the condition to x before taking out the factor 2; (C) |x| < ½ divides the wrong way; (D) |x| > 2 reverses the inequality, which is the region where the series diverges.',
      solution: '(2 + x)⁻¹ = 2⁻¹(1 + x/2)⁻¹.\nValid when |x/2| < 1 ⇔ |x| < 2.',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/06',
      difficulty: 'hard',
      question: 'Expand √(1 + x)/(1 − x) in ascending powers of x up to the term in x².',
      options: ['1 + 1.5x + 0.875x²', '1 + 1.5x + 1.375x²', '1 + 0.5x − 0.125x²', '1 + 1.5x + 1.625x²'],
      answer: 'B',
      explanation:
        'Multiply (1 + ½x − ⅛x²) by (1 + x + x²): the x² terms are x² + ½x² − ⅛x² = 1.375x². (A) 0.875 leaves out the cross term ½x × x; (C) expands only the numerator and forgets the factor (1 − x)⁻¹; (D) 1.625 takes the x² term of √(1 + x) as +⅛x².',
      solution: '(1 + x)^½ = 1 + ½x − ⅛x² + …\n(1 − x)⁻¹ = 1 + x + x² + …\nProduct: 1 + (1 + ½)x + (1 + ½ − ⅛)x² = 1 + 1.5x + 1.375x².',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/07',
      difficulty: 'easy',
      question: 'Solve the inequality x² − 5x + 6 < 0.',
      options: ['2 < x < 3', 'x < 2 or x > 3', '−3 < x < −2', 'x < −3 or x > −2'],
      answer: 'A',
      explanation:
        '(x − 2)(x − 3) < 0 when x lies between the roots, so 2 < x < 3. (B) is where the quadratic is positive, the region outside the roots; (C) and (D) use roots −2 and −3, a sign slip in the factors.',
      solution: 'x² − 5x + 6 = (x − 2)(x − 3).\nThe parabola opens upwards, so it is negative between the roots.\n2 < x < 3.',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/08',
      difficulty: 'standard',
      question: 'Solve the inequality (x + 1)/(x − 2) > 0.',
      options: ['x > −1 only', '−1 < x < 2', 'x < −1 or x > 2', 'x > 2 only'],
      answer: 'C',
      explanation:
        'The quotient is positive when top and bottom have the same sign: both positive for x > 2, both negative for x < −1. (A) treats the inequality as x + 1 > 0 alone; (B) is where the quotient is negative; (D) keeps only the case where both are positive.',
      solution: 'Critical values x = −1 and x = 2.\nx < −1: (−)/(−) > 0 ✓; −1 < x < 2: (+)/(−) < 0; x > 2: (+)/(+) > 0 ✓.\nx < −1 or x > 2.',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/09',
      difficulty: 'hard',
      question: 'Solve the inequality (2x − 1)/(x + 3) < 1.',
      options: ['x < 4', 'x < −3 or x > 4', '−4 < x < 3', '−3 < x < 4'],
      answer: 'D',
      explanation:
        'Subtracting 1 gives (x − 4)/(x + 3) < 0, which holds between the critical values, −3 < x < 4. (A) multiplies both sides by x + 3 without knowing its sign; (B) is where the quotient is positive; (C) takes the critical values with the wrong signs.',
      solution: '(2x − 1)/(x + 3) − 1 < 0\n(2x − 1 − x − 3)/(x + 3) < 0\n(x − 4)/(x + 3) < 0\n−3 < x < 4.',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/10',
      difficulty: 'standard',
      question: 'The roots of 2x² − 6x + 1 = 0 are α and β. Find α² + β².',
      options: ['10', '9', '8', '7'],
      answer: 'C',
      explanation:
        'α + β = 3 and αβ = ½, so α² + β² = (α + β)² − 2αβ = 9 − 1 = 8. (A) 10 adds 2αβ instead of subtracting; (B) 9 stops at (α + β)²; (D) 7 takes αβ = 1, forgetting to divide c by a.',
      solution: 'α + β = 6/2 = 3; αβ = 1/2.\nα² + β² = 3² − 2(½) = 9 − 1 = 8.',
      // Uses the identity (α + β)² − 2αβ, so the roots themselves are never needed. The 3 is the
      // sum 6/2 and the 0.5 is the product 1/2, both read from 2x² − 6x + 1 after dividing by the
      // leading coefficient. The power binds before the multiplication and subtraction, giving 9 −
      // 1 = 8, option C.
      verify: () => 3 ** 2 - 2 * 0.5,
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/11',
      difficulty: 'hard',
      question: 'The roots of 2x² − 6x + 1 = 0 are α and β. Find a quadratic equation with integer coefficients whose roots are α² and β².',
      options: ['4x² − 32x + 1 = 0', '4x² + 32x + 1 = 0', '2x² − 16x + 1 = 0', '4x² − 36x + 1 = 0'],
      answer: 'A',
      explanation:
        'The new roots have sum α² + β² = 8 and product (αβ)² = ¼, giving x² − 8x + ¼ = 0, that is 4x² − 32x + 1 = 0. (B) writes +(sum) instead of −(sum); (C) uses αβ = ½ as the product instead of its square; (D) takes the sum as (α + β)² = 9, forgetting −2αβ.',
      solution: 'α + β = 3, αβ = ½.\nSum of new roots = 9 − 1 = 8; product = (½)² = ¼.\nx² − 8x + ¼ = 0 ⇒ 4x² − 32x + 1 = 0.',
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/12',
      difficulty: 'easy',
      question: 'Solve 3ˣ = 20, giving x to 3 significant figures.',
      options: ['6.67', '2.73', '0.824', '0.367'],
      answer: 'B',
      explanation:
        'Taking logarithms, x ln 3 = ln 20, so x = ln 20/ln 3 = 2.73. (A) 6.67 divides 20 by 3, treating the power as a product; (C) 0.824 is log₁₀(20/3), dividing before taking logs; (D) 0.367 is ln 3/ln 20, the ratio upside down.',
      solution: 'x ln 3 = ln 20\nx = 2.9957/1.0986 = 2.727 ≈ 2.73.',
      // Math.log is the natural logarithm, but the ratio is the same in any base as long as both
      // calls use the same one. The result is the unrounded value, about 2.7268, while option B
      // shows 2.73, so the two agree only to 3 significant figures and not exactly.
      verify: () => Math.log(20) / Math.log(3),
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/13',
      difficulty: 'standard',
      question: 'Solve log₂x + log₂(x − 2) = 3.',
      options: ['x = −2 or x = 4', 'x = 2.5', 'x = 3.65', 'x = 4'],
      answer: 'D',
      explanation:
        'Combining, x(x − 2) = 2³ = 8, so x² − 2x − 8 = 0 and x = 4 or −2; but log₂x needs x > 0, so only x = 4. (A) keeps x = −2, where neither logarithm exists; (B) 2.5 adds x and x − 2 instead of multiplying them; (C) 3.65 takes 2 × 3 = 6 instead of 2³ = 8.',
      solution: 'log₂[x(x − 2)] = 3 ⇒ x(x − 2) = 8.\nx² − 2x − 8 = 0 ⇒ (x − 4)(x + 2) = 0.\nx = 4 (x = −2 rejected, since x > 2 is needed).',
      // Takes the larger root of x² − 2x − 8 = 0 by completing the square: (x − 1)² = 1 + 8, so x
      // = 1 + √9 = 4. Only the plus sign is used because the other root, 1 − 3 = −2, lies outside
      // x > 2, where both logarithms are defined. The 8 is 2³ from the right-hand side of the
      // question.
      verify: () => 1 + Math.sqrt(1 + 8),
    },
    {
      key: 'al-pure-mathematics/algebra-and-partial-fractions/14',
      difficulty: 'hard',
      question: 'Solve 2²ˣ − 5(2ˣ) + 4 = 0.',
      options: ['x = 1 or x = 4', 'x = 2 only', 'x = 0 or x = 2', 'x = −1 or x = −4'],
      answer: 'C',
      explanation:
        'With y = 2ˣ the equation is y² − 5y + 4 = 0, so y = 1 or 4, and 2ˣ = 1 or 4 gives x = 0 or 2. (A) stops at the values of y; (B) drops 2ˣ = 1, forgetting that 2⁰ = 1; (D) comes from factorising as (y + 1)(y + 4).',
      solution: 'Let y = 2ˣ: y² − 5y + 4 = 0 ⇒ (y − 1)(y − 4) = 0.\n2ˣ = 1 ⇒ x = 0; 2ˣ = 4 ⇒ x = 2.',
      // Yields 0, the smaller of the two solutions, from the root y = 1 of y² − 5y + 4 = 0 with y
      // = 2ˣ. The other root, y = 4, would give Math.log2(4) = 2. Option C lists both solutions as
      // text, so this single number corresponds to its first half and does not cover x = 2.
      verify: () => Math.log2(1),
    },
  ],
};
