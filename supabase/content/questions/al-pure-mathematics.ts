/*
 * Puts together the A/L Pure Mathematics content as one default-exported object. Six topics are
 * written out here as constants and six more are imported, and the topics array at the end joins
 * both groups. Each local topic holds multiple-choice questions with a keyed letter, an
 * explanation of the wrong options and a worked solution, plus a structural list of longer written
 * tasks. Where the keyed answer is a plain number, a verify arrow recomputes it and returns it
 * unrounded and without a unit. Questions without a verify have an expression, an equation, a set
 * of values or a description as their answer.
 */
import type { SubjectContent, TopicContent } from '../types';
import { algebraAndPartialFractions } from './al-pure-mathematics/algebra';
import { coordinateGeometry } from './al-pure-mathematics/coordinate-geometry';
import { mechanics } from './al-pure-mathematics/mechanics';
import { numericalMethods } from './al-pure-mathematics/numerical-methods';
import { statistics } from './al-pure-mathematics/statistics';
import { trigonometry } from './al-pure-mathematics/trigonometry';

/**
 * Reordering the options of a question breaks two things at once: answer is a letter that counts
 * positions from A, and the explanation discusses the wrong choices by their letters. The \n
 * escapes inside solution are real line breaks in the string, so each one starts a new step of the
 * working. The structural entry is one plain string with its parts marked (a), (b) and (c), and it
 * carries no answer.
 */
const functions: TopicContent = {
  name: 'Functions',
  questions: [
    {
      key: 'al-pure-mathematics/functions/01',
      difficulty: 'easy',
      question: 'The functions f and g are defined by f(x) = 3x − 2 and g(x) = x² + 1. Find fg(2).',
      options: ['17', '13', '20', '9'],
      answer: 'B',
      explanation:
        'fg(2) means f(g(2)): g acts first, giving 5, then f gives 13. (A) 17 is gf(2) = g(4), with the order reversed; (C) 20 is f(2) × g(2) = 4 × 5 and (D) 9 is f(2) + g(2) = 4 + 5, neither of which is a composition.',
      solution: 'g(2) = 2² + 1 = 5.\nfg(2) = f(5) = 3 × 5 − 2 = 13.',
      // The bracket is g(2) = 2 × 2 + 1 = 5, and the outer part is f applied to it, 3 × 5 − 2 =
      // 13. The nesting has to keep this order, since putting f inside g would give 17, which is
      // one of the wrong options.
      verify: () => 3 * (2 * 2 + 1) - 2,
    },
    {
      key: 'al-pure-mathematics/functions/02',
      difficulty: 'standard',
      question: 'Find the inverse of the function f(x) = (2x + 1)/(x − 3), x ≠ 3.',
      options: ['f⁻¹(x) = (x − 3)/(2x + 1)', 'f⁻¹(x) = (3x − 1)/(x + 2)', 'f⁻¹(x) = (3x + 1)/(x − 2), x ≠ 2', 'f⁻¹(x) = (2x − 1)/(x + 3)'],
      answer: 'C',
      explanation:
        'The inverse comes from making x the subject of y = f(x); a check: f(4) = 9 and (3 × 9 + 1)/(9 − 2) = 4. (A) is the reciprocal 1/f(x), which is not the inverse function; (B) makes sign slips when collecting the x terms (it sends 9 to 26/11, not 4); (D) only changes the signs inside f, which undoes nothing.',
      solution: 'y = (2x + 1)/(x − 3)\ny(x − 3) = 2x + 1\nxy − 3y = 2x + 1\nx(y − 2) = 3y + 1\nx = (3y + 1)/(y − 2)\nSo f⁻¹(x) = (3x + 1)/(x − 2), x ≠ 2.',
    },
    {
      key: 'al-pure-mathematics/functions/03',
      difficulty: 'easy',
      question: 'Find the least value of f(x) = x² − 4x + 7 for real x.',
      options: ['3', '7', '2', '11'],
      answer: 'A',
      explanation:
        'Completing the square gives (x − 2)² + 3, and a square is never negative, so the least value is 3, reached at x = 2. (B) 7 is only f(0); (C) 2 is the value of x where the least value occurs, not the value of f(x); (D) 11 comes from the sign slip (x − 2)² + 7 + 4.',
      solution: 'x² − 4x + 7 = (x − 2)² − 4 + 7 = (x − 2)² + 3.\n(x − 2)² ≥ 0, so f(x) ≥ 3, with f(2) = 3.\nLeast value: 3.',
      // This is c − b²/(4a) for a quadratic with a = 1, b = −4 and c = 7: 7 − 16/4 = 3. The sign
      // of b is dropped because it is squared, and the divisor 4 is 4a, so another leading
      // coefficient would have to appear there. The formula gives a least value only while a is
      // positive.
      verify: () => 7 - (4 * 4) / 4,
    },
    {
      key: 'al-pure-mathematics/functions/04',
      difficulty: 'easy',
      question: 'Which of the following functions is odd?',
      options: ['f(x) = x² + x', 'f(x) = cos x', 'f(x) = x⁴ − 1', 'f(x) = x³ + x'],
      answer: 'D',
      explanation:
        'A function is odd when f(−x) = −f(x) for every x, and for x³ + x, f(−x) = −x³ − x = −f(x). (A) x² + x gives f(−x) = x² − x, so it is neither odd nor even; (B) cos x and (C) x⁴ − 1 are even, since f(−x) = f(x).',
      solution: 'f(x) = x³ + x: f(−x) = (−x)³ + (−x) = −x³ − x = −(x³ + x) = −f(x), so it is odd.\nx² + x: f(−x) = x² − x, which is neither f(x) nor −f(x).',
    },
    {
      key: 'al-pure-mathematics/functions/05',
      difficulty: 'easy',
      question: 'State the largest possible domain of the function f(x) = ln(2x − 6).',
      options: ['x > 3', 'x ≥ 3', 'x > 6', 'x > −3'],
      answer: 'A',
      explanation:
        'The logarithm is defined only for positive numbers, so 2x − 6 > 0, giving x > 3. (B) x ≥ 3 wrongly allows x = 3, where ln 0 is undefined; (C) x > 6 forgets to divide by 2; (D) x > −3 moves the −6 across without changing its sign.',
      solution: '2x − 6 > 0\n2x > 6\nx > 3.',
    },
    {
      key: 'al-pure-mathematics/functions/06',
      difficulty: 'standard',
      question: 'Solve the equation |2x − 3| = 5.',
      options: ['x = 4 only', 'x = −4 or x = 1', 'x = 1 or x = 4', 'x = 4 or x = −1'],
      answer: 'D',
      explanation:
        'The modulus equals 5 when 2x − 3 is 5 or −5, so x = 4 or x = −1. (A) x = 4 only takes the positive case and loses x = −1; (B) solves |2x + 3| = 5, with the sign inside the modulus changed; (C) x = 1 comes from −5 + 3 = +2, a sign slip in the negative case.',
      solution: '2x − 3 = 5 ⇒ x = 4.\n2x − 3 = −5 ⇒ 2x = −2 ⇒ x = −1.\nCheck: |8 − 3| = 5 and |−2 − 3| = 5.',
    },
    {
      key: 'al-pure-mathematics/functions/07',
      difficulty: 'standard',
      question: 'When p(x) = 2x³ − 3x² + kx − 5 is divided by (x − 2), the remainder is 7. Find the value of k.',
      options: ['k = 3', 'k = −20', 'k = 4', 'k = 6'],
      answer: 'C',
      explanation:
        'By the remainder theorem the remainder on division by (x − 2) is p(2) = 2k − 1, and 2k − 1 = 7 gives k = 4. (A) k = 3 comes from the slip 16 − 12 − 5 = 1; (B) k = −20 uses p(−2), which is the remainder for (x + 2); (D) k = 6 drops the 16 − 12 = 4 and solves 2k − 5 = 7.',
      solution: 'p(2) = 2(8) − 3(4) + 2k − 5 = 16 − 12 + 2k − 5 = 2k − 1.\n2k − 1 = 7 ⇒ 2k = 8 ⇒ k = 4.',
      // Rearranges p(2) = 7 for k. The inner bracket is p(2) without its k term, 16 − 12 − 5 = −1,
      // so the top line is 7 − (−1) = 8. The final 2 is the factor that multiplies k at x = 2, not
      // part of the cubic, and 8/2 = 4.
      verify: () => (7 - (2 * 8 - 3 * 4 - 5)) / 2,
    },
    {
      key: 'al-pure-mathematics/functions/08',
      difficulty: 'easy',
      question: 'The function f is defined by f(x) = eˣ + 2 for all real x. Find f⁻¹(x).',
      options: ['ln(x + 2)', 'ln(x − 2), x > 2', 'e^(x − 2)', 'ln x − 2'],
      answer: 'B',
      explanation:
        'Undo the operations in reverse order: first subtract 2, then take the natural logarithm; the domain of f⁻¹ is the range of f, x > 2. (A) ln(x + 2) adds 2 instead of subtracting it; (C) e^(x − 2) applies the exponential again instead of its inverse, the logarithm; (D) ln x − 2 undoes the steps in the wrong order.',
      solution: 'y = eˣ + 2\neˣ = y − 2\nx = ln(y − 2)\nf⁻¹(x) = ln(x − 2), x > 2.',
    },
    {
      key: 'al-pure-mathematics/functions/09',
      difficulty: 'standard',
      question: 'Factorise completely x³ + 2x² − x − 2.',
      options: ['(x + 1)(x − 1)(x + 2)', '(x + 1)²(x − 2)', '(x − 1)(x + 1)(x − 2)', '(x + 2)(x² + 1)'],
      answer: 'A',
      explanation:
        'Grouping gives x²(x + 2) − (x + 2) = (x + 2)(x² − 1), and x² − 1 factorises again. (B) (x + 1)²(x − 2) expands to x³ − 3x − 2; (C) (x − 1)(x + 1)(x − 2) expands to x³ − 2x² − x + 2, with the wrong signs; (D) (x + 2)(x² + 1) gives +x + 2 instead of −x − 2.',
      solution: 'Group: x²(x + 2) − 1(x + 2) = (x + 2)(x² − 1) = (x + 2)(x − 1)(x + 1).\nCheck with the factor theorem: p(1) = 1 + 2 − 1 − 2 = 0.',
    },
    {
      key: 'al-pure-mathematics/functions/10',
      difficulty: 'standard',
      question:
        'The graph of y = x² is translated 3 units in the positive x-direction and then stretched parallel to the y-axis by scale factor 2. What is the equation of the new graph?',
      options: ['y = 2(x + 3)²', 'y = (2x − 3)²', 'y = 2x² − 3', 'y = 2(x − 3)²'],
      answer: 'D',
      explanation:
        'A translation of 3 in the positive x-direction replaces x by (x − 3), and a stretch parallel to the y-axis multiplies the whole of y by 2. (A) 2(x + 3)² translates 3 units the wrong way; (B) (2x − 3)² is a stretch parallel to the x-axis; (C) 2x² − 3 translates downwards instead of sideways.',
      solution: 'y = x² → y = (x − 3)² (translation)\n→ y = 2(x − 3)² (stretch, y multiplied by 2).',
    },
    {
      key: 'al-pure-mathematics/functions/11',
      difficulty: 'hard',
      question: 'Solve the equation 3^(2x) − 4 × 3ˣ + 3 = 0.',
      options: ['x = 1 or x = 3', 'x = 0 only', 'x = 0 or x = 1', 'x = −1 or x = −3'],
      answer: 'C',
      explanation:
        'With u = 3ˣ the equation is u² − 4u + 3 = 0, so u = 1 or 3, and then 3ˣ = 1 gives x = 0 and 3ˣ = 3 gives x = 1. (A) stops at the values of u and never solves for x; (B) x = 0 only loses the root from 3ˣ = 3; (D) factorises as (u + 1)(u + 3), a sign slip, and still gives values of u, which cannot be negative anyway.',
      solution: 'Let u = 3ˣ: u² − 4u + 3 = 0 ⇒ (u − 1)(u − 3) = 0 ⇒ u = 1 or u = 3.\n3ˣ = 1 ⇒ x = 0; 3ˣ = 3 ⇒ x = 1.',
    },
    {
      key: 'al-pure-mathematics/functions/12',
      difficulty: 'hard',
      question: 'Given f(x) = 9 − 2x, solve the equation f(x) = f⁻¹(x).',
      options: ['x = 4.5', 'x = 3', 'x = 9', 'x = 1.8'],
      answer: 'B',
      explanation:
        'f⁻¹(x) = (9 − x)/2, and 9 − 2x = (9 − x)/2 gives x = 3, on the line y = x. (A) 4.5 is where f(x) = 0; (C) 9 is where f⁻¹(x) = 0; (D) 1.8 comes from the wrong inverse (9 + x)/2.',
      solution: 'y = 9 − 2x ⇒ x = (9 − y)/2, so f⁻¹(x) = (9 − x)/2.\n9 − 2x = (9 − x)/2\n18 − 4x = 9 − x\n9 = 3x ⇒ x = 3.',
      // Evaluates only the last step of the solution, 9 = 3x. Both figures come from clearing the
      // fraction in 9 − 2x = (9 − x)/2, so a different f needs that algebra done again before this
      // line can change. Putting x = 3 back gives 3 on both sides, as f(3) = 9 − 6 and f⁻¹(3) =
      // 6/2.
      verify: () => 9 / 3,
    },
  ],
  structural: [
    'The functions f and g are defined by f(x) = 2x + 3 and g(x) = 1/(x − 1), x ≠ 1. (a) Find fg(x) and state its domain. (b) Find g⁻¹(x). (c) Solve gf(x) = 1/4.',
  ],
};

/**
 * Answers that are derivatives, equations or coordinates are plain text here, and the seven
 * numeric ones have a verify. Question 09 also has a diagram file name, and its wording depends on
 * the picture, because the labels P and Q are placed on the curve there. Redrawing that image with
 * the labels exchanged would make the keyed point (3, 1) wrong.
 */
const differentiation: TopicContent = {
  name: 'Differentiation',
  questions: [
    {
      key: 'al-pure-mathematics/differentiation/01',
      difficulty: 'easy',
      question: 'Given y = 3x⁴ − 5x² + 7x − 2, find the value of dy/dx when x = 1.',
      options: ['3', '29', '9', '7'],
      answer: 'C',
      explanation:
        'dy/dx = 12x³ − 10x + 7, which is 9 at x = 1. (A) 3 is the value of y itself at x = 1; (B) 29 comes from the sign slip +10x instead of −10x; (D) 7 keeps the constant −2, whose derivative is 0 (12 − 10 + 7 − 2).',
      solution: 'dy/dx = 12x³ − 10x + 7.\nAt x = 1: 12 − 10 + 7 = 9.',
      // Follows the derivative 12x³ − 10x + 7 term by term with x written as 1. The ** operator
      // binds more tightly than *, so 1 ** 3 is taken before the 12. The sum is 12 − 10 + 7 = 9,
      // and the −2 of the original curve has no place in it.
      verify: () => 12 * 1 ** 3 - 10 * 1 + 7,
    },
    {
      key: 'al-pure-mathematics/differentiation/02',
      difficulty: 'standard',
      question: 'Differentiate y = x²e^(3x) with respect to x.',
      options: ['6xe^(3x)', 'xe^(3x)(2 + 3x)', '2xe^(3x) + x²e^(3x)', 'xe^(3x)(3 + 2x)'],
      answer: 'B',
      explanation:
        'The product rule with d/dx e^(3x) = 3e^(3x) gives 2xe^(3x) + 3x²e^(3x). (A) 6xe^(3x) multiplies the two derivatives, which is not the product rule; (C) forgets the factor 3 from the chain rule; (D) attaches the 3 and the 2 to the wrong terms, giving 3xe^(3x) + 2x²e^(3x).',
      solution: 'u = x², v = e^(3x); du/dx = 2x, dv/dx = 3e^(3x).\ndy/dx = v du/dx + u dv/dx = 2xe^(3x) + 3x²e^(3x) = xe^(3x)(2 + 3x).',
    },
    {
      key: 'al-pure-mathematics/differentiation/03',
      difficulty: 'standard',
      question: 'Find dy/dx when y = (ln x)/x.',
      options: ['(1 − ln x)/x²', '(ln x − 1)/x²', '1/x²', '(1 + ln x)/x²'],
      answer: 'A',
      explanation:
        'By the quotient rule the numerator is v du/dx − u dv/dx = x × 1/x − ln x. (B) takes the two terms the wrong way round, which changes the sign; (C) 1/x² keeps only the first term x × 1/x over x²; (D) adds the two terms instead of subtracting.',
      solution: 'u = ln x, v = x; du/dx = 1/x, dv/dx = 1.\ndy/dx = (x × 1/x − ln x × 1)/x² = (1 − ln x)/x².',
    },
    {
      key: 'al-pure-mathematics/differentiation/04',
      difficulty: 'easy',
      question: 'Given y = (2x + 1)⁵, find the value of dy/dx when x = 0.',
      options: ['5', '2', '1', '10'],
      answer: 'D',
      explanation:
        'By the chain rule dy/dx = 5(2x + 1)⁴ × 2 = 10 at x = 0. (A) 5 forgets to multiply by the derivative of the inside, 2; (B) 2 is the derivative of the inside alone; (C) 1 is the value of y at x = 0.',
      solution: 'dy/dx = 5(2x + 1)⁴ × 2 = 10(2x + 1)⁴.\nAt x = 0: 10 × 1⁴ = 10.',
      // The 5 comes from the power, the first 2 from the derivative of 2x + 1, and the exponent 4
      // is one less than the original power. At x = 0 the bracket is 1, so the result is just the
      // product of the two factors, 5 × 2 = 10. Another x would bring the fourth power into play:
      // x = 1 gives 10 × 81 = 810.
      verify: () => 5 * 2 * (2 * 0 + 1) ** 4,
    },
    {
      key: 'al-pure-mathematics/differentiation/05',
      difficulty: 'hard',
      question:
        'A farmer near Bamenda has 60 m of fencing to enclose a rectangular plot against a straight stone wall, so that only three sides need fencing. What is the largest area he can enclose?',
      options: ['225 m²', '400 m²', '450 m²', '900 m²'],
      answer: 'C',
      explanation:
        'With two sides of x metres the third is 60 − 2x, and A = x(60 − 2x) is greatest where dA/dx = 60 − 4x = 0, at x = 15: 15 × 30 = 450 m². (A) 225 m² squares the x = 15 instead of multiplying by the third side, 30 m; (B) 400 m² is a square of side 20 m, which uses all the fence but is not the best shape against a wall; (D) 900 m² would need 30 m on every side.',
      solution: 'A = x(60 − 2x) = 60x − 2x².\ndA/dx = 60 − 4x = 0 ⇒ x = 15.\nd²A/dx² = −4 < 0, a maximum.\nA = 15 × 30 = 450 m².',
      // A block body is used because the best width appears twice in the area, once as a side and
      // once in the length that remains. Computing it first keeps the two uses equal.
      verify: () => {
        // Solves 60 − 4x = 0, the condition for a stationary area, and gives 15 m. The 60 is the
        // total length of fencing, and the 4 comes from differentiating 2x².
        const x = 60 / 4;
        // The third side is what remains of the fence after two widths, 60 − 30 = 30 m, so the
        // area is 15 × 30 = 450 m². The expression is a real area only for x between 0 and 30; at
        // either end the plot shrinks to nothing.
        return x * (60 - 2 * x);
      },
    },
    {
      key: 'al-pure-mathematics/differentiation/06',
      difficulty: 'standard',
      question: 'Find the equation of the normal to the curve y = x² + 3x at the point where x = 1.',
      options: ['y = 5x − 1', 'x + 5y = 21', '5x + y = 9', 'x − 5y = −19'],
      answer: 'B',
      explanation:
        'The tangent has gradient 5 at (1, 4), so the normal has gradient −1/5, the negative reciprocal. (A) y = 5x − 1 is the tangent; (C) 5x + y = 9 uses gradient −5; (D) x − 5y = −19 uses +1/5, forgetting the minus sign.',
      solution: 'At x = 1, y = 1 + 3 = 4.\ndy/dx = 2x + 3 = 5, so the normal’s gradient is −1/5.\ny − 4 = −(1/5)(x − 1)\n5y − 20 = −x + 1\nx + 5y = 21.',
    },
    {
      key: 'al-pure-mathematics/differentiation/07',
      difficulty: 'standard',
      question: 'Find the gradient of the curve x² + y² = 25 at the point (3, −4).',
      options: ['0.75', '1.33', '0.6', '1.25'],
      answer: 'A',
      explanation:
        'Differentiating implicitly gives dy/dx = −x/y = −3/(−4) = 0.75; as a check, the radius to (3, −4) has gradient −4/3 and (−4/3) × (3/4) = −1. (B) 1.33 turns the fraction upside down, −y/x; (C) 0.6 is 3/5, x over the radius; (D) 1.25 is 5/4, the radius over |y|.',
      solution: '2x + 2y dy/dx = 0 ⇒ dy/dx = −x/y.\nAt (3, −4): dy/dx = −3/(−4) = 3/4 = 0.75.',
      // The two minus signs have different sources. The first belongs to the formula −x/y with x =
      // 3, the second to the coordinate y = −4, and together they give +0.75. A point with y = 0
      // would divide by zero, which matches the vertical tangent of the circle there.
      verify: () => -3 / -4,
    },
    {
      key: 'al-pure-mathematics/differentiation/08',
      difficulty: 'standard',
      question:
        'Oil spilt on the Wouri spreads as a circle whose radius grows at 0.2 cm per second. How fast is the area growing when the radius is 10 cm?',
      options: ['12.6 cm² s⁻¹', '6.3 cm² s⁻¹', '62.8 cm² s⁻¹', '1.3 cm² s⁻¹'],
      answer: 'A',
      explanation:
        'By the chain rule dA/dt = dA/dr × dr/dt = 2πr × 0.2 = 4π. (B) 6.3 uses πr instead of 2πr; (C) 62.8 is dA/dr alone, without multiplying by the rate of the radius; (D) 1.3 is 2π × 0.2, which leaves out r = 10.',
      solution: 'A = πr² ⇒ dA/dr = 2πr = 20π at r = 10.\ndA/dt = 20π × 0.2 = 4π ≈ 12.6 cm² s⁻¹.',
      // The product 2 × π × 10 = 62.8 is the rate of change of area with radius, and the last
      // factor 0.2 turns it into a rate in time: 12.566 cm² per second, shown as 12.6. The radius
      // and its growth are both in centimetres, so no conversion is needed.
      verify: () => 2 * Math.PI * 10 * 0.2,
    },
    {
      key: 'al-pure-mathematics/differentiation/09',
      difficulty: 'standard',
      question:
        'The diagram shows the curve y = x³ − 6x² + 9x + 1 with its two stationary points P and Q. What are the coordinates of the local minimum Q?',
      options: ['(1, 5)', '(3, 1)', '(2, 3)', '(3, 0)'],
      answer: 'B',
      explanation:
        'The stationary points are where dy/dx = 3(x − 1)(x − 3) = 0, and at x = 3, d²y/dx² = 6 > 0, a minimum with y = 1. (A) (1, 5) is the maximum P; (C) (2, 3) is the point of inflexion between them, where the gradient is not zero; (D) (3, 0) forgets the constant +1 when finding y.',
      solution: 'dy/dx = 3x² − 12x + 9 = 3(x − 1)(x − 3) = 0 ⇒ x = 1 or 3.\nd²y/dx² = 6x − 12: at x = 3 it is 6 > 0 (minimum).\ny(3) = 27 − 54 + 27 + 1 = 1, so Q = (3, 1).',
      diagram: 'al-pure-mathematics-cubic-curve.png',
    },
    {
      key: 'al-pure-mathematics/differentiation/10',
      difficulty: 'hard',
      question: 'Differentiate sin²(3x) with respect to x.',
      options: ['2 sin 3x', 'sin 6x', '6 cos 3x', '3 sin 6x'],
      answer: 'D',
      explanation:
        'Two chain rules are at work: the square gives 2 sin 3x, the sine gives cos 3x and the 3x gives 3, so 6 sin 3x cos 3x = 3 sin 6x. (A) 2 sin 3x stops after the square; (B) sin 6x forgets the factor 3 from 3x; (C) 6 cos 3x drops the factor sin 3x left by the power.',
      solution: 'd/dx [sin 3x]² = 2 sin 3x × cos 3x × 3 = 6 sin 3x cos 3x.\nSince 2 sin θ cos θ = sin 2θ: 6 sin 3x cos 3x = 3 sin 6x.',
    },
    {
      key: 'al-pure-mathematics/differentiation/11',
      difficulty: 'easy',
      question: 'A curve is given by x = t², y = 2t. Find dy/dx at the point where t = 2.',
      options: ['2', '4', '0.25', '0.5'],
      answer: 'D',
      explanation:
        'For parametric equations dy/dx = (dy/dt) ÷ (dx/dt) = 2/(2t) = 1/t = 0.5. (A) 2 divides the other way round, dx/dt ÷ dy/dt = 4/2; (B) 4 is dx/dt alone at t = 2; (C) 0.25 puts x = 4 in place of t in 1/t.',
      solution: 'dx/dt = 2t, dy/dt = 2.\ndy/dx = 2/(2t) = 1/t = 1/2 = 0.5 at t = 2.',
      // The three 2s play different parts: the top one is dy/dt, the first in the bracket is the
      // coefficient in dx/dt = 2t, and the last is the value of t. Moving the point to t = 5
      // changes only the last, giving 2/10 = 0.2. The bracket is needed, because 2 / 2 * 2 would
      // be read from left to right as 2.
      verify: () => 2 / (2 * 2),
    },
    {
      key: 'al-pure-mathematics/differentiation/12',
      difficulty: 'standard',
      question: 'Given y = x³, use differentiation to estimate the change in y when x increases from 2 to 2.01.',
      options: ['0.06', '1.2', '0.12', '0.0012'],
      answer: 'C',
      explanation:
        'For a small change δy ≈ (dy/dx) δx = 3x² δx = 12 × 0.01; the exact change, 2.01³ − 8 = 0.120601, confirms it. (A) 0.06 uses 3x instead of 3x²; (B) 1.2 takes δx as 0.1; (D) 0.0012 multiplies by δx twice.',
      solution: 'dy/dx = 3x² = 12 at x = 2.\nδy ≈ 12 × 0.01 = 0.12.',
      // Computes the linear estimate and not the true change: the gradient 3 × 2² = 12 times the
      // step 0.01 gives 0.12. The power is taken before the products, so the 3 is not squared.
      // Using 2.01³ − 8 here would give 0.120601, which is a different quantity from the one asked
      // for.
      verify: () => 3 * 2 ** 2 * 0.01,
    },
  ],
  structural: [
    'A closed cylindrical water tank for a school in Kumba is to hold 2π m³. (a) Show that its surface area is S = 2πr² + 4π/r. (b) Find the radius that makes S least and prove that it is a minimum.',
  ],
};

/**
 * Mixes indefinite integrals, which have text answers and no verify, with definite integrals and a
 * differential equation, which have numeric ones. In the indefinite questions all four options end
 * in + c, so the constant gives no clue to the right one, and a new option should keep it. The
 * verify arrows evaluate an antiderivative already worked out by hand, except in the trapezium
 * question, where they apply the rule itself.
 */
const integration: TopicContent = {
  name: 'Integration',
  questions: [
    {
      key: 'al-pure-mathematics/integration/01',
      difficulty: 'easy',
      question: 'Evaluate ∫ from 1 to 2 of (3x² + 2x) dx.',
      options: ['10', '12', '11', '6'],
      answer: 'A',
      explanation:
        'Integrate to x³ + x² and subtract the value at the lower limit from the value at the upper limit: 12 − 2. (B) 12 forgets the lower limit altogether; (C) 11 subtracts the values of the integrand, 16 − 5, without integrating; (D) 6 differentiates to 6x + 2 instead of integrating, 14 − 8.',
      solution: '∫(3x² + 2x) dx = x³ + x².\n[x³ + x²] from 1 to 2 = (8 + 4) − (1 + 1) = 12 − 2 = 10.',
      // The antiderivative x³ + x² at the upper limit is 8 + 4 = 12, and the bracket is its value
      // at the lower limit, 1 + 1 = 2. Without the bracket the second 1 would be added back
      // instead of taken away, and the result would be 12 in place of 10.
      verify: () => 2 ** 3 + 2 ** 2 - (1 + 1),
    },
    {
      key: 'al-pure-mathematics/integration/02',
      difficulty: 'standard',
      question: 'Find ∫ 1/(2x + 3) dx.',
      options: ['ln|2x + 3| + c', '½ ln|2x + 3| + c', '2 ln|2x + 3| + c', '−2/(2x + 3)² + c'],
      answer: 'B',
      explanation:
        'The derivative of ln|2x + 3| is 2/(2x + 3), twice the integrand, so a factor ½ is needed. (A) misses that factor ½; (C) multiplies by the 2 instead of dividing; (D) −2/(2x + 3)² is the derivative of 1/(2x + 3), not its integral.',
      solution: '∫ 1/(ax + b) dx = (1/a) ln|ax + b| + c, with a = 2:\n∫ 1/(2x + 3) dx = ½ ln|2x + 3| + c.\nCheck: d/dx [½ ln|2x + 3|] = ½ × 2/(2x + 3) = 1/(2x + 3).',
    },
    {
      key: 'al-pure-mathematics/integration/03',
      difficulty: 'standard',
      question: 'Find ∫ xeˣ dx.',
      options: ['xeˣ + eˣ + c', '½x²eˣ + c', 'eˣ + c', 'xeˣ − eˣ + c'],
      answer: 'D',
      explanation:
        'Integrate by parts with u = x and dv/dx = eˣ: xeˣ − ∫eˣ dx. (A) has the wrong sign: its derivative is xeˣ + 2eˣ; (B) ½x²eˣ integrates the two factors separately, which is not allowed for a product; (C) eˣ + c treats the x as if it were a constant 1.',
      solution: '∫ u dv = uv − ∫ v du with u = x, v = eˣ:\n∫ xeˣ dx = xeˣ − ∫ eˣ dx = xeˣ − eˣ + c.\nCheck: d/dx (xeˣ − eˣ) = eˣ + xeˣ − eˣ = xeˣ.',
    },
    {
      key: 'al-pure-mathematics/integration/04',
      difficulty: 'standard',
      question: 'The diagram shows the curve y = 4 − x². Find the area of the shaded region enclosed between the curve and the x-axis.',
      options: ['5.33 square units', '16 square units', '10.67 square units', '21.33 square units'],
      answer: 'C',
      explanation:
        'The curve cuts the x-axis at x = −2 and x = 2, and ∫ from −2 to 2 of (4 − x²) dx = 32/3. (A) 5.33 covers only the half from 0 to 2; (B) 16 is the rectangle 4 wide and 4 high around the arch; (D) 21.33 adds x³/3 instead of subtracting it.',
      solution: '4 − x² = 0 ⇒ x = ±2.\nArea = ∫ from −2 to 2 of (4 − x²) dx = [4x − x³/3] = (8 − 8/3) − (−8 + 8/3) = 32/3 ≈ 10.67.',
      diagram: 'al-pure-mathematics-parabola-area.png',
      // Uses the symmetry of 4 − x² about the y-axis: the inner bracket is the area from 0 to 2, 8
      // − 8/3 = 5.33, and the leading 2 doubles it to 10.67. The lower limit adds nothing, as 4x −
      // x³/3 is zero at x = 0. The shortcut holds only while the curve is even and the limits are
      // equal and opposite.
      verify: () => 2 * (4 * 2 - 2 ** 3 / 3),
    },
    {
      key: 'al-pure-mathematics/integration/05',
      difficulty: 'hard',
      question: 'Use the substitution u = x² + 1 to evaluate ∫ from 0 to 1 of 2x(x² + 1)³ dx.',
      options: ['3.75', '0.25', '15', '1.875'],
      answer: 'A',
      explanation:
        'With du = 2x dx the limits change to u = 1 and u = 2, and [u⁴/4] from 1 to 2 = 15/4. (B) 0.25 keeps the old limits 0 and 1 after changing to u; (C) 15 forgets to divide u⁴ by 4; (D) 1.875 halves again for the 2x, which du = 2x dx has already taken in.',
      solution: 'u = x² + 1, du = 2x dx; x = 0 ⇒ u = 1, x = 1 ⇒ u = 2.\n∫ from 1 to 2 of u³ du = [u⁴/4] = (16 − 1)/4 = 15/4 = 3.75.',
      // The limits are values of u, not of x: u = x² + 1 runs from 1 to 2 as x goes from 0 to 1.
      // Hence (16 − 1)/4 = 3.75. The factor 2x of the integrand is absent because du has taken it
      // in, and the term 1 ** 4 shows where the lower limit enters.
      verify: () => (2 ** 4 - 1 ** 4) / 4,
    },
    {
      key: 'al-pure-mathematics/integration/06',
      difficulty: 'easy',
      question: 'Find ∫ sin 2x dx.',
      options: ['½ cos 2x + c', '−2 cos 2x + c', '2 cos 2x + c', '−½ cos 2x + c'],
      answer: 'D',
      explanation:
        'The integral of sin x is −cos x, and the 2x inside calls for a factor ½. (A) ½ cos 2x has the wrong sign; (B) −2 cos 2x multiplies by 2, as one would when differentiating; (C) 2 cos 2x is the derivative of sin 2x, not an integral of it.',
      solution: '∫ sin(ax) dx = −(1/a) cos(ax) + c.\n∫ sin 2x dx = −½ cos 2x + c.\nCheck: d/dx (−½ cos 2x) = −½ × (−2 sin 2x) = sin 2x.',
    },
    {
      key: 'al-pure-mathematics/integration/07',
      difficulty: 'standard',
      question:
        'The region under y = √x from x = 0 to x = 4 is rotated through 360° about the x-axis. Find the volume of the solid formed.',
      options: ['8.0 cubic units', '16.8 cubic units', '50.3 cubic units', '25.1 cubic units (8π)'],
      answer: 'D',
      explanation:
        'The volume is π∫y² dx = π∫x dx = π[x²/2] from 0 to 4 = 8π. (A) 8.0 forgets the factor π; (B) 16.8 integrates y instead of y², π × (2/3) × 8; (C) 50.3 (16π) forgets to halve x² when integrating.',
      solution: 'V = π ∫ from 0 to 4 of (√x)² dx = π ∫ from 0 to 4 of x dx = π [x²/2] = π × 8 = 8π ≈ 25.1.',
      // The square root vanishes when y is squared, so this is π times x²/2 at x = 4: 16π/2 =
      // 25.13. There is no second term because x²/2 is zero at the lower limit; starting the
      // region at x = 1 would mean subtracting π/2.
      verify: () => (Math.PI * 4 ** 2) / 2,
    },
    {
      key: 'al-pure-mathematics/integration/08',
      difficulty: 'standard',
      question: 'Given (5x + 1)/((x + 1)(x − 1)) ≡ 2/(x + 1) + 3/(x − 1), find ∫ (5x + 1)/((x + 1)(x − 1)) dx.',
      options: [
        '3 ln|x + 1| + 2 ln|x − 1| + c',
        '2 ln|x + 1| + 3 ln|x − 1| + c',
        '5 ln|x² − 1| + c',
        '−2/(x + 1)² − 3/(x − 1)² + c',
      ],
      answer: 'B',
      explanation:
        'Each partial fraction k/(x + a) integrates to k ln|x + a|, keeping its own coefficient. (A) swaps the two coefficients; (C) 5 ln|x² − 1| treats the numerator’s 5 as the coefficient of the log of the denominator, whose derivative 2x is not on top; (D) differentiates the fractions instead of integrating them.',
      solution: 'Check the fractions: at x = 1, 5 + 1 = 3 × 2 so the coefficient of 1/(x − 1) is 3; at x = −1, −4 = 2 × (−2) so that of 1/(x + 1) is 2.\n∫ [2/(x + 1) + 3/(x − 1)] dx = 2 ln|x + 1| + 3 ln|x − 1| + c.',
    },
    {
      key: 'al-pure-mathematics/integration/09',
      difficulty: 'standard',
      question:
        'Use the trapezium rule with two strips of width 0.5 to estimate ∫ from 0 to 1 of 1/(1 + x) dx, to 3 decimal places.',
      options: ['0.693', '0.708', '1.417', '0.750'],
      answer: 'B',
      explanation:
        'The rule is (h/2)[y₀ + 2y₁ + y₂] = 0.25 × 2.8333 = 0.708. (A) 0.693 is the exact value ln 2, not the trapezium estimate (which is a little too big because the curve bends upwards); (C) 1.417 forgets to halve h; (D) 0.750 uses one strip only, ½(1 + 0.5).',
      solution: 'y₀ = 1, y₁ = 1/1.5 = 0.6667, y₂ = 0.5.\nEstimate = (0.5/2)(1 + 2 × 0.6667 + 0.5) = 0.25 × 2.8333 = 0.708.',
      // The factor 0.5/2 is half the strip width. Inside the bracket the end ordinates 1 and 0.5
      // count once, while the middle one, 1/1.5, counts twice and so appears as 2 / 1.5. The total
      // 2.8333 × 0.25 gives 0.7083, which the option rounds to three decimals. More strips would
      // need a new width and a doubled term for each inner ordinate.
      verify: () => (0.5 / 2) * (1 + 2 / 1.5 + 0.5),
    },
    {
      key: 'al-pure-mathematics/integration/10',
      difficulty: 'easy',
      question: 'Evaluate ∫ from 0 to π/6 of cos 3x dx.',
      options: ['1', '3', '0.333', '0.5'],
      answer: 'C',
      explanation:
        'The integral of cos 3x is ⅓ sin 3x, and sin(3 × π/6) = sin(π/2) = 1, giving ⅓. (A) 1 forgets the factor ⅓; (B) 3 multiplies by 3 instead of dividing; (D) 0.5 is sin(π/6), which forgets both the 3 inside and the ⅓.',
      solution: '∫ cos 3x dx = ⅓ sin 3x.\n[⅓ sin 3x] from 0 to π/6 = ⅓ sin(π/2) − ⅓ sin 0 = ⅓ ≈ 0.333.',
      // The argument 3π/6 is π/2, already in radians as Math.sin expects, so the sine is 1 and the
      // division by 3 leaves 0.3333. The lower limit is left out because sin 0 is zero. The option
      // shows three decimals, so the two agree only after rounding.
      verify: () => Math.sin((3 * Math.PI) / 6) / 3,
    },
    {
      key: 'al-pure-mathematics/integration/11',
      difficulty: 'hard',
      question: 'Solve dy/dx = 2xy given that y = 3 when x = 0, and find y when x = 1, to 3 significant figures.',
      options: ['8.15', '22.2', '4.00', '2.72'],
      answer: 'A',
      explanation:
        'Separating the variables gives ln y = x² + c, and y = 3 at x = 0 makes y = 3e^(x²), so y(1) = 3e. (B) 22.2 is 3e², from integrating 2x to 2x²; (C) 4.00 integrates 2x alone, y = x² + 3, as if dy/dx did not contain y; (D) 2.72 = e forgets the starting value 3.',
      solution: '∫ dy/y = ∫ 2x dx ⇒ ln y = x² + c.\nx = 0, y = 3 ⇒ c = ln 3, so y = 3e^(x²).\nAt x = 1: y = 3e ≈ 8.15.',
      // Evaluates the particular solution y = 3e^(x²) at x = 1, with 1 ** 2 standing for x². The
      // result is 8.1548, or 8.15 to three figures. The factor 3 is the starting value: at x = 0
      // the exponential is 1, so the formula gives back y = 3 as the condition requires.
      verify: () => 3 * Math.exp(1 ** 2),
    },
    {
      key: 'al-pure-mathematics/integration/12',
      difficulty: 'standard',
      question: 'Find ∫ (x² + 1)/x dx.',
      options: ['x² + ln|x| + c', '(x³/3 + x) ln|x| + c', 'x²/2 + ln|x| + c', '1 − 1/x² + c'],
      answer: 'C',
      explanation:
        'Divide first, (x² + 1)/x = x + 1/x, then integrate each term. (A) forgets to halve x² when integrating x; (B) integrates the top and the bottom separately, which is not allowed for a quotient; (D) 1 − 1/x² is the derivative of x + 1/x, not its integral.',
      solution: '(x² + 1)/x = x + 1/x.\n∫ (x + 1/x) dx = x²/2 + ln|x| + c.',
    },
  ],
  structural: [
    'The region R is bounded by the curve y = eˣ, the axes and the line x = 1. (a) Find the area of R. (b) Find the volume formed when R is rotated through 360° about the x-axis, leaving your answer in terms of π and e.',
  ],
};

/**
 * JavaScript numbers are real, so a verify appears only where the answer is a single real number:
 * a modulus, a power that turns out real, and a real part. Answers such as 6i, root pairs and loci
 * stay as text, and their solutions carry the working. Arguments are in radians as multiples of π,
 * and principal ones lie above −π and up to π, which is why 2π/3 is keyed and not −4π/3.
 */
const complexNumbers: TopicContent = {
  name: 'Complex Numbers',
  questions: [
    {
      key: 'al-pure-mathematics/complex-numbers/01',
      difficulty: 'easy',
      question: 'Express (3 + 2i)(1 − 4i) in the form a + bi.',
      options: ['11 − 10i', '−5 − 10i', '11 + 14i', '3 − 8i'],
      answer: 'A',
      explanation:
        'Expand and use i² = −1, so −8i² = +8: 3 − 12i + 2i + 8 = 11 − 10i. (B) −5 − 10i takes i² = +1; (C) 11 + 14i gets the sign of 3 × (−4i) wrong; (D) 3 − 8i multiplies only real part by real part and imaginary part by imaginary part, leaving out the cross terms.',
      solution: '(3 + 2i)(1 − 4i) = 3 − 12i + 2i − 8i² = 3 − 10i + 8 = 11 − 10i.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/02',
      difficulty: 'standard',
      question: 'Express (4 + 7i)/(2 + i) in the form a + bi.',
      options: ['2 + 7i', '0.2 + 2i', '3 + 2i', '3 + 10i'],
      answer: 'C',
      explanation:
        'Multiply the top and bottom by the conjugate 2 − i, giving (15 + 10i)/5. (A) 2 + 7i divides the real parts and the imaginary parts separately, which is not how division works; (B) 0.2 + 2i takes i² = +1 in the numerator, giving (1 + 10i)/5; (D) 3 + 10i forgets to divide the imaginary part by 5.',
      solution: '(4 + 7i)(2 − i) = 8 − 4i + 14i − 7i² = 15 + 10i.\n(2 + i)(2 − i) = 4 + 1 = 5.\nQuotient = (15 + 10i)/5 = 3 + 2i.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/03',
      difficulty: 'easy',
      question: 'Find the modulus of z = 5 − 12i.',
      options: ['17', '7', '169', '13'],
      answer: 'D',
      explanation:
        '|a + bi| = √(a² + b²) = √(25 + 144) = 13. (A) 17 adds 5 and 12; (B) 7 subtracts them; (C) 169 forgets the square root.',
      solution: '|z| = √(5² + (−12)²) = √(25 + 144) = √169 = 13.',
      // Math.hypot squares its arguments, adds them and takes the root, so the minus sign on 12
      // has no effect: √(25 + 144) = 13. It is kept so that the arguments match the real and
      // imaginary parts of z as the question prints them.
      verify: () => Math.hypot(5, -12),
    },
    {
      key: 'al-pure-mathematics/complex-numbers/04',
      difficulty: 'standard',
      question: 'Find the principal argument of z = −1 + i√3.',
      options: ['π/3', '−π/3', '2π/3', '5π/6'],
      answer: 'C',
      explanation:
        'z lies in the second quadrant (real part negative, imaginary part positive), so arg z = π − π/3 = 2π/3. (A) π/3 is only the angle with the negative real axis; (B) −π/3 is what a calculator gives for tan⁻¹(√3/−1), a point in the fourth quadrant; (D) 5π/6 = π − π/6 uses tan α = 1/√3, with the parts inverted.',
      solution: 'tan α = √3/1 ⇒ α = π/3 (the angle with the negative real axis).\nSecond quadrant: arg z = π − π/3 = 2π/3.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/05',
      difficulty: 'hard',
      question: 'Find the square roots of 3 + 4i.',
      options: ['±(2 + i)', '±(2 − i)', '±(1 + 2i)', '±(√3 + 2i)'],
      answer: 'A',
      explanation:
        'Write (a + bi)² = 3 + 4i and compare parts: a² − b² = 3 and 2ab = 4, so a = ±2, b = ±1; (2 + i)² = 3 + 4i. (B) (2 − i)² = 3 − 4i, the conjugate; (C) (1 + 2i)² = −3 + 4i; (D) takes the square roots of the parts separately, and (√3 + 2i)² = −1 + 4√3 i.',
      solution: 'a² − b² = 3, ab = 2 ⇒ b = 2/a ⇒ a⁴ − 3a² − 4 = 0 ⇒ (a² − 4)(a² + 1) = 0 ⇒ a = ±2, b = ±1.\nCheck: (2 + i)² = 4 + 4i − 1 = 3 + 4i.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/06',
      difficulty: 'easy',
      question: 'Solve z² − 6z + 13 = 0.',
      options: ['z = −3 ± 2i', 'z = 3 ± 2i', 'z = 3 ± 4i', 'z = 6 ± 2i'],
      answer: 'B',
      explanation:
        'The discriminant is 36 − 52 = −16, whose square root is 4i, and z = (6 ± 4i)/2. (A) −3 ± 2i takes −b as −6; (C) 3 ± 4i forgets to divide 4i by 2; (D) 6 ± 2i forgets to divide the 6 by 2.',
      solution: 'z = [6 ± √(36 − 52)]/2 = [6 ± √(−16)]/2 = (6 ± 4i)/2 = 3 ± 2i.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/07',
      difficulty: 'standard',
      question: 'Use de Moivre’s theorem to find the value of (1 + i)⁸.',
      options: ['−16', '256', '4', '16'],
      answer: 'D',
      explanation:
        '1 + i has modulus √2 and argument π/4, so (1 + i)⁸ has modulus (√2)⁸ = 16 and argument 2π, a positive real number. (A) −16 takes the argument 8 × π/4 = 2π as π; (B) 256 raises the sum of the parts, 2, to the 8th power; (C) 4 is (√2)⁴, the modulus raised to only half the power.',
      solution: '1 + i = √2(cos π/4 + i sin π/4).\n(1 + i)⁸ = (√2)⁸(cos 2π + i sin 2π) = 16(1 + 0i) = 16.',
      // Multiplies the modulus (√2)⁸ = 16 by the cosine of eight times the argument, 8 × π/4 = 2π,
      // which is 1. Only the real part is computed; it is the whole value here because sin 2π is
      // zero. Math.SQRT2 and Math.PI are rounded constants, so the result may differ from 16 in
      // its last digits and should not be compared for exact equality.
      verify: () => Math.SQRT2 ** 8 * Math.cos(8 * (Math.PI / 4)),
    },
    {
      key: 'al-pure-mathematics/complex-numbers/08',
      difficulty: 'easy',
      question: 'Describe the locus of points z in the Argand diagram for which |z − 2 − 3i| = 4.',
      options: [
        'A circle with centre (−2, −3) and radius 4',
        'A circle with centre (2, 3) and radius 4',
        'A circle with centre (2, 3) and radius 16',
        'The perpendicular bisector of the line joining (0, 0) and (2, 3)',
      ],
      answer: 'B',
      explanation:
        '|z − (2 + 3i)| is the distance from z to the point 2 + 3i, fixed at 4. (A) puts the centre at (−2, −3), but the equation subtracts 2 + 3i; (C) takes the radius as 4², which is the r² of the Cartesian equation; (D) a perpendicular bisector comes from |z| = |z − (2 + 3i)|, two equal distances, not one fixed distance.',
      solution: '|z − (2 + 3i)| = 4: all points at distance 4 from 2 + 3i.\nWith z = x + iy: (x − 2)² + (y − 3)² = 16, a circle of centre (2, 3) and radius 4.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/09',
      difficulty: 'hard',
      question: 'Given that 1 + 2i is a root of z³ − z² + 3z + 5 = 0, find the other two roots.',
      options: ['1 − 2i and −1', '−1 − 2i and 1', '1 − 2i and 1', '−1 + 2i and 5'],
      answer: 'A',
      explanation:
        'The coefficients are real, so the conjugate 1 − 2i is also a root; the product of all three roots is −5, and (1 + 2i)(1 − 2i) = 5, so the real root is −1. (B) −1 − 2i is minus the conjugate, and 1 is not a root; (C) 1 does not satisfy the equation: 1 − 1 + 3 + 5 = 8; (D) −1 + 2i is not the conjugate, and 5 is the constant term, not a root.',
      solution: 'Roots 1 + 2i and 1 − 2i: their product is 1 + 4 = 5.\nProduct of the three roots = −5 ⇒ real root = −5/5 = −1.\nCheck: (−1)³ − (−1)² + 3(−1) + 5 = −1 − 1 − 3 + 5 = 0.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/10',
      difficulty: 'standard',
      question: 'Express 2(cos π/6 + i sin π/6) × 3(cos π/3 + i sin π/3) in the form a + bi.',
      options: ['5i', '6', '6i', '3√3 + 3i'],
      answer: 'C',
      explanation:
        'When complex numbers in polar form are multiplied, the moduli multiply (2 × 3 = 6) and the arguments add (π/6 + π/3 = π/2). (A) 5i adds the moduli; (B) 6 has the right modulus but forgets the argument π/2; (D) 3√3 + 3i keeps the argument π/6.',
      solution: 'Product = 6(cos π/2 + i sin π/2) = 6(0 + i) = 6i.',
    },
    {
      key: 'al-pure-mathematics/complex-numbers/11',
      difficulty: 'standard',
      question: 'Given z = 3 + 4i, find the real part of 1/z.',
      options: ['0.33', '0.6', '0.16', '0.12'],
      answer: 'D',
      explanation:
        '1/z = z*/|z|² = (3 − 4i)/25, whose real part is 3/25. (A) 0.33 is 1/3, which ignores the imaginary part altogether; (B) 0.6 divides by |z| = 5 instead of |z|² = 25; (C) 0.16 is 4/25, the size of the imaginary part.',
      solution: '1/z = (3 − 4i)/((3 + 4i)(3 − 4i)) = (3 − 4i)/25.\nRe(1/z) = 3/25 = 0.12.',
      // The divisor is the squared modulus, 9 + 16 = 25, with no square root, and the numerator is
      // the real part, which conjugation leaves unchanged: 3/25 = 0.12. The bracket matters, since
      // without it 3 / 3 ** 2 + 4 ** 2 would be 16.33. The same form works for other values of z
      // except zero, where 0/0 gives NaN.
      verify: () => 3 / (3 ** 2 + 4 ** 2),
    },
    {
      key: 'al-pure-mathematics/complex-numbers/12',
      difficulty: 'hard',
      question: 'Describe the locus of points z for which arg(z − 1) = π/4.',
      options: [
        'The whole line y = x − 1',
        'A half-line from (1, 0), not including that point, at π/4 to the positive real axis',
        'A circle with centre (1, 0)',
        'A half-line from (−1, 0) at π/4 to the positive real axis',
      ],
      answer: 'B',
      explanation:
        'arg(z − 1) is the direction from the point 1 to z, so the locus starts at (1, 0) and goes one way only; the point 1 itself has no argument. (A) the whole line y = x − 1 includes points below (1, 0), whose argument is −3π/4; (C) a circle about (1, 0) comes from fixing |z − 1|, not its argument; (D) starts from (−1, 0), which belongs to arg(z + 1).',
      solution: 'z − 1 = x − 1 + iy with argument π/4 ⇒ y = x − 1 with x > 1.\nThis is a half-line from (1, 0) at 45° to the real axis, without its end point.',
    },
  ],
  structural: [
    'Given that z = 2 − 2i: (a) find |z| and arg z; (b) use de Moivre’s theorem to find z⁶ in the form a + bi; (c) show the points z and z² on an Argand diagram.',
  ],
};

/**
 * Most of these answers are counts or sums, so eight of the ten questions have a verify; the
 * binomial expansion and the convergence question, whose options pair a condition with a sum, do
 * not. The verify arrows begin from values such as a, d or r, some of them already solved for by
 * hand. Changing the terms given in a question therefore means working those values out again
 * first.
 */
const sequencesAndSeries: TopicContent = {
  name: 'Sequences and Series',
  questions: [
    {
      key: 'al-pure-mathematics/sequences-and-series/01',
      difficulty: 'standard',
      question: 'The 3rd term of an arithmetic progression is 11 and the 8th term is 31. Find the sum of the first 20 terms.',
      options: ['1640', '79', '820', '860'],
      answer: 'C',
      explanation:
        'a + 2d = 11 and a + 7d = 31 give d = 4 and a = 3, so S₂₀ = 10(2 × 3 + 19 × 4) = 820. (A) 1640 forgets to halve n in n/2; (B) 79 is the 20th term, 3 + 19 × 4, not the sum; (D) 860 uses 20d instead of 19d.',
      solution: '5d = 31 − 11 = 20 ⇒ d = 4; a = 11 − 2 × 4 = 3.\nS₂₀ = (20/2)[2 × 3 + 19 × 4] = 10 × 82 = 820.',
      // This is n/2 × (2a + (n − 1)d) with n = 20, a = 3 and d = 4, so 10 is half the number of
      // terms and 19 is one less than it: 10 × (6 + 76) = 820. Summing another number of terms
      // changes both the 10 and the 19.
      verify: () => 10 * (2 * 3 + 19 * 4),
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/02',
      difficulty: 'easy',
      question: 'A geometric progression has first term 24 and sum to infinity 36. Find its common ratio.',
      options: ['2/3', '1/3', '1.5', '−1/3'],
      answer: 'B',
      explanation:
        'S∞ = a/(1 − r), so 1 − r = 24/36 = 2/3 and r = 1/3. (A) 2/3 is 1 − r, not r; (C) 1.5 is 36/24, and a ratio above 1 has no sum to infinity; (D) −1/3 uses a/(1 + r).',
      solution: '36 = 24/(1 − r)\n1 − r = 24/36 = 2/3\nr = 1/3.',
      // Solves 36 = 24/(1 − r) for r. Division comes before subtraction, so this is 1 − 0.6667 =
      // 0.3333, which the option writes as the fraction 1/3. The sum to infinity exists only when
      // the ratio lies strictly between −1 and 1, which holds here.
      verify: () => 1 - 24 / 36,
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/03',
      difficulty: 'standard',
      question: 'Find the coefficient of x³ in the expansion of (2 − 3x)⁵.',
      options: ['−270', '720', '1080', '−1080'],
      answer: 'D',
      explanation:
        'The term in x³ is ⁵C₃ × 2² × (−3x)³ = 10 × 4 × (−27)x³. (A) −270 forgets the factor 2² = 4; (B) 720 is the coefficient of x², ⁵C₂ × 2³ × 9; (C) 1080 loses the minus sign of (−3)³.',
      solution: 'Term = ⁵C₃ (2)² (−3x)³ = 10 × 4 × (−27) x³ = −1080x³.',
      // The brackets round −3 are required: JavaScript rejects a bare minus sign directly before
      // the base of ** as a syntax error. The factors are ⁵C₃ = 10, then 2² = 4, then (−3)³ = −27,
      // giving −1080. The exponents 2 and 3 add up to the power 5 of the binomial, and the second
      // one matches the power of x.
      verify: () => 10 * 2 ** 2 * (-3) ** 3,
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/04',
      difficulty: 'hard',
      question: 'Expand (1 − 2x)^(−1/2) in ascending powers of x as far as the term in x², for |x| < ½.',
      options: ['1 − x − x²/2', '1 + x + 3x²/8', '1 + x + 3x²/2', '1 − x + 3x²/2'],
      answer: 'C',
      explanation:
        'With n = −½ and u = −2x: 1 + nu + n(n − 1)u²/2 = 1 + x + (3/8)(4x²) = 1 + x + 3x²/2. (A) is the expansion of (1 − 2x)^(1/2), with the index taken as +½; (B) forgets to square the 2 in (−2x)²; (D) loses the minus sign of −2x in the x term.',
      solution: 'n = −½, u = −2x.\nnu = (−½)(−2x) = x.\nn(n − 1)/2 × u² = (−½)(−3/2)/2 × 4x² = (3/8) × 4x² = (3/2)x².\n(1 − 2x)^(−1/2) ≈ 1 + x + (3/2)x².',
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/05',
      difficulty: 'easy',
      question: 'Evaluate the sum of (3r − 1) from r = 1 to r = 20.',
      options: ['629', '610', '59', '1240'],
      answer: 'B',
      explanation:
        'Σ(3r − 1) = 3Σr − Σ1 = 3 × 210 − 20 = 610. (A) 629 subtracts the 1 only once instead of twenty times; (C) 59 is the last term, 3 × 20 − 1; (D) 1240 uses Σr = 20 × 21 without halving.',
      solution: 'Σr (r = 1 to 20) = 20 × 21/2 = 210.\nΣ(3r − 1) = 3 × 210 − 20 × 1 = 630 − 20 = 610.',
      // The 210 is the sum of the integers from 1 to 20, 20 × 21/2, and the 20 is the constant 1
      // taken away once per term. Both depend on the upper limit: stopping at r = 10 would give 3
      // × 55 − 10 = 155.
      verify: () => 3 * 210 - 20,
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/06',
      difficulty: 'easy',
      question: 'A sequence is defined by u₁ = 2 and uₙ₊₁ = 3uₙ − 2. Find u₄.',
      options: ['82', '10', '54', '28'],
      answer: 'D',
      explanation:
        'Apply the rule three times: u₂ = 4, u₃ = 10, u₄ = 28. (A) 82 is u₅, one step too many; (B) 10 is u₃, one step too few; (C) 54 is 2 × 3³, which ignores the −2 at every step.',
      solution: 'u₂ = 3 × 2 − 2 = 4\nu₃ = 3 × 4 − 2 = 10\nu₄ = 3 × 10 − 2 = 28.',
      // Each pair of brackets is one use of the rule, read from the inside out: 3 × 2 − 2 = 4 is
      // u₂, 3 × 4 − 2 = 10 is u₃, and the outermost step gives u₄ = 28. The depth is one less than
      // the index, because u₁ is given, so asking for u₅ would need one more level.
      verify: () => 3 * (3 * (3 * 2 - 2) - 2) - 2,
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/07',
      difficulty: 'hard',
      question:
        'A cocoa farmer near Kumba harvests 400 kg in his first year and each year 30 kg more than the year before. In which year does his total harvest since the start first exceed 12 000 kg?',
      options: ['18th year', '19th year', '23rd year', '30th year'],
      answer: 'B',
      explanation:
        'Sₙ = n/2[800 + 30(n − 1)] > 12 000 gives 3n² + 77n − 2400 > 0, whose positive root is n ≈ 18.2, so the 19th year: S₁₈ = 11 790 and S₁₉ = 12 730. (A) 18th year rounds the root down, but S₁₈ is still below 12 000; (C) 23rd year uses a instead of 2a in the sum formula; (D) 30th year ignores the yearly increase, 12 000 ÷ 400.',
      solution: 'Sₙ = (n/2)[2 × 400 + 30(n − 1)] = (n/2)(770 + 30n).\n(n/2)(770 + 30n) > 12 000 ⇒ 30n² + 770n − 24 000 > 0 ⇒ 3n² + 77n − 2400 > 0.\nn > (−77 + √(5929 + 28 800))/6 = (−77 + 186.4)/6 ≈ 18.2.\nS₁₈ = 9 × 1310 = 11 790; S₁₉ = 9.5 × 1340 = 12 730. First exceeds in the 19th year.',
      // Adds up the harvests year by year instead of solving the quadratic in the solution, so it
      // reaches the year by a separate route and needs no rounding up of a root such as 18.2.
      verify: () => {
        // Counts the years already harvested. It starts at 0 because nothing has been added yet,
        // and the first pass of the loop makes it year 1.
        let n = 0;
        // Running harvest in kilograms since the start. After the pass for year n it equals Sₙ,
        // which keeps it in step with the counter.
        let total = 0;
        // The comparison is <= because the question asks when the total first exceeds 12 000, so a
        // total of exactly 12 000 must go on for another year. The loop is sure to end, as every
        // pass adds at least 400 kg.
        while (total <= 12000) {
          // The counter moves on before the harvest is added, because the next line needs the
          // number of the year being harvested. Swapping the two lines would use n − 1 = −1 in the
          // first year and add 370 kg instead of 400.
          n += 1;
          // The harvest of year n is 400 plus 30 for each year after the first, hence n − 1: 400
          // kg in year 1, then 430 kg, which brings the total to 830.
          total += 400 + 30 * (n - 1);
        }
        // After 18 passes the total is 11 790, still too small, so one more harvest of 940 kg is
        // added. That makes 12 730, and the loop stops with n at 19, the year in which the limit
        // was passed.
        return n;
      },
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/08',
      difficulty: 'standard',
      question:
        'A motorbike bought in Bafoussam for 1 200 000 FCFA loses 15% of its value each year. What is it worth after 4 years, to the nearest thousand francs?',
      options: ['737 000 FCFA', '480 000 FCFA', '626 000 FCFA', '532 000 FCFA'],
      answer: 'C',
      explanation:
        'Each year the value is multiplied by 0.85, a geometric progression: 1 200 000 × 0.85⁴ ≈ 626 000. (A) 737 000 FCFA is the value after 3 years, 1 200 000 × 0.85³; (B) 480 000 FCFA takes 15% of the first price off every year, 1 200 000 × (1 − 0.6); (D) 532 000 FCFA is the value after 5 years.',
      solution: 'Value after n years = 1 200 000 × 0.85ⁿ.\n0.85⁴ = 0.5220.\n1 200 000 × 0.5220 = 626 400 ≈ 626 000 FCFA.',
      // Keeping 85% for four years gives the factor 0.85⁴ = 0.52200625, so the value is 626 407.5
      // francs. The keyed option is rounded to the nearest thousand, as the question asks, and is
      // therefore about 400 below this number. The power is taken before the product, so only the
      // rate is raised to it.
      verify: () => 1200000 * 0.85 ** 4,
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/09',
      difficulty: 'easy',
      question: 'Find the sum of the first 8 terms of the geometric progression 3, 6, 12, …',
      options: ['765', '384', '1533', '381'],
      answer: 'A',
      explanation:
        'Sₙ = a(rⁿ − 1)/(r − 1) = 3(2⁸ − 1)/1 = 765. (B) 384 is the 8th term, 3 × 2⁷; (C) 1533 is the sum of 9 terms, 3(2⁹ − 1); (D) 381 is the sum of only 7 terms, 3(2⁷ − 1).',
      solution: 'a = 3, r = 2, n = 8.\nS₈ = 3(2⁸ − 1)/(2 − 1) = 3 × 255 = 765.',
      // The divisor r − 1 is left out because it equals 1 for a ratio of 2: 3 × (256 − 1) = 765.
      // With a ratio of 3 the division by 2 would have to come back. The exponent is the number of
      // terms, not one less, which is what separates the sum from the 8th term.
      verify: () => 3 * (2 ** 8 - 1),
    },
    {
      key: 'al-pure-mathematics/sequences-and-series/10',
      difficulty: 'standard',
      question: 'For which values of x does the series 1 + 2x + 4x² + 8x³ + … converge, and what is its sum when x = 0.2?',
      options: ['|x| < 1, with sum 1.25', '|x| < 0.5, with sum 0.6', '|x| < 2, with sum 1.67', '|x| < 0.5, with sum 1.67'],
      answer: 'D',
      explanation:
        'The common ratio is 2x, so the series converges when |2x| < 1, and at x = 0.2 the sum is 1/(1 − 0.4) = 1.67. (A) takes the ratio as x, giving |x| < 1 and 1/(1 − 0.2); (B) has the right condition but gives 1 − r instead of 1/(1 − r); (C) solves |x/2| < 1 instead of |2x| < 1.',
      solution: 'r = 2x; convergence needs |r| < 1 ⇒ |x| < ½.\nS∞ = 1/(1 − 2x) = 1/(1 − 0.4) = 1/0.6 ≈ 1.67.',
    },
  ],
  structural: [
    'The second and fifth terms of a geometric progression are 6 and 162. (a) Find the first term and the common ratio. (b) Find the least number of terms whose sum exceeds 10 000.',
    'Expand (1 + x)^(1/2) as far as the term in x², state the values of x for which it is valid, and use x = 0.02 to estimate √1.02 to five decimal places.',
  ],
};

/**
 * Four questions ask for a line equation, a point or a pair of unknowns and have text answers; the
 * other six reduce to one number and have a verify. The two that return angles write out the
 * factor 180/π themselves, since Math.acos gives radians. Position vectors appear both in i, j, k
 * form and as coordinates, and the two notations mean the same point.
 */
const vectors: TopicContent = {
  name: 'Vectors',
  questions: [
    {
      key: 'al-pure-mathematics/vectors/01',
      difficulty: 'easy',
      question: 'Find the magnitude of the vector 2i − 3j + 6k.',
      options: ['7', '11', '5', '49'],
      answer: 'A',
      explanation:
        'The magnitude is √(2² + 3² + 6²) = √49 = 7. (B) 11 adds the sizes of the components; (C) 5 adds the components with their signs, 2 − 3 + 6; (D) 49 forgets the square root.',
      solution: '|v| = √(4 + 9 + 36) = √49 = 7.',
      // Math.hypot takes all three components at once, and squaring removes the sign of −3: √(4 +
      // 9 + 36) = √49 = 7. Leaving the sign in keeps the arguments equal to the components in the
      // question.
      verify: () => Math.hypot(2, -3, 6),
    },
    {
      key: 'al-pure-mathematics/vectors/02',
      difficulty: 'standard',
      question: 'Find the angle between the vectors a = i + 2j + 2k and b = 2i − j + 2k.',
      options: ['26.4°', '116.4°', '63.6°', '48.2°'],
      answer: 'C',
      explanation:
        'a·b = 2 − 2 + 4 = 4 and |a| = |b| = 3, so cos θ = 4/9 and θ = 63.6°. (A) 26.4° takes sin θ = 4/9; (B) 116.4° takes a·b as −4; (D) 48.2° divides by |a| + |b| = 6 instead of |a||b| = 9.',
      solution: 'a·b = (1)(2) + (2)(−1) + (2)(2) = 4.\n|a| = √9 = 3, |b| = √9 = 3.\ncos θ = 4/9 ⇒ θ = 63.6°.',
      // The 4 is the scalar product of the two vectors and the 9 is the product of their lengths,
      // 3 × 3. Math.acos gives 1.110 radians, which the factor 180/π turns into 63.6°. The ratio
      // must lie between −1 and 1, as it does for two non-zero vectors; outside that range the
      // result would be NaN.
      verify: () => (Math.acos(4 / 9) * 180) / Math.PI,
    },
    {
      key: 'al-pure-mathematics/vectors/03',
      difficulty: 'standard',
      question: 'Find the value of p for which the vector 3i + pj − 2k is perpendicular to i − 2j + 4k.',
      options: ['−2.5', '2.5', '5.5', '−5.5'],
      answer: 'A',
      explanation:
        'Perpendicular vectors have a zero scalar product: 3 − 2p − 8 = 0, so p = −2.5. (B) 2.5 loses the sign when dividing by −2; (C) 5.5 takes (−2)(4) as +8, giving 11 = 2p; (D) −5.5 makes both slips.',
      solution: '(3)(1) + (p)(−2) + (−2)(4) = 0\n3 − 2p − 8 = 0\n−2p = 5 ⇒ p = −2.5.',
      // Comes from 3 − 2p − 8 = 0 with the p term moved across, 2p = 3 − 8, which is why the
      // divisor is +2 and not −2. The result is −5/2 = −2.5. The 3 and the −8 are the products of
      // the i and k components, so they change with either vector.
      verify: () => (3 - 8) / 2,
    },
    {
      key: 'al-pure-mathematics/vectors/04',
      difficulty: 'easy',
      question: 'Find a vector equation of the line through A(1, 2, −1) and B(3, −1, 4).',
      options: [
        'r = (i + 2j − k) + t(4i + j + 3k)',
        'r = (2i − 3j + 5k) + t(i + 2j − k)',
        'r = (i + 2j − k) + t(2i − 3j + 5k)',
        'r = (3i − j + 4k) + t(i + 2j − k)',
      ],
      answer: 'C',
      explanation:
        'A line needs a point on it, A, and a direction, AB = b − a = 2i − 3j + 5k. (A) adds the position vectors instead of subtracting them; (B) swaps the point and the direction, so it passes through (2, −3, 5), which is not on the line; (D) starts at B but uses OA as the direction, which is not parallel to AB.',
      solution: 'AB = (3 − 1)i + (−1 − 2)j + (4 − (−1))k = 2i − 3j + 5k.\nr = a + t AB = (i + 2j − k) + t(2i − 3j + 5k).',
    },
    {
      key: 'al-pure-mathematics/vectors/05',
      difficulty: 'hard',
      question:
        'The lines L₁: r = (i + 2k) + s(i + j − k) and L₂: r = (5i − 2j + 4k) + t(i − 2j + 2k) meet. Find their point of intersection.',
      options: ['(2, 1, 1)', '(4, 3, −1)', '(7, −6, 8)', '(3, 2, 0)'],
      answer: 'D',
      explanation:
        'Equating components, 1 + s = 5 + t and s = −2 − 2t give t = −2 and s = 2, which also satisfy 2 − s = 4 + 2t, so the point is (3, 2, 0). (A) (2, 1, 1) is on L₁ (s = 1) but not on L₂; (B) (4, 3, −1) is on L₁ (s = 3) but not on L₂; (C) (7, −6, 8) is L₂ at t = +2, the parameter with its sign lost.',
      solution: 'x: 1 + s = 5 + t\ny: s = −2 − 2t\nz: 2 − s = 4 + 2t\nFrom x and y: 1 − 2 − 2t = 5 + t ⇒ t = −2, s = 2.\nz: 2 − 2 = 0 and 4 − 4 = 0 ✓.\nPoint: (1 + 2, 0 + 2, 2 − 2) = (3, 2, 0).',
    },
    {
      key: 'al-pure-mathematics/vectors/06',
      difficulty: 'standard',
      question: 'A is (2, −1, 3) and B is (8, 5, −3). Find the point P on AB for which AP : PB = 2 : 1.',
      options: ['(5, 2, 0)', '(4, 1, 1)', '(4, 4, −4)', '(6, 3, −1)'],
      answer: 'D',
      explanation:
        'OP = OA + ⅔AB = (2, −1, 3) + ⅔(6, 6, −6) = (6, 3, −1). (A) (5, 2, 0) is the midpoint, ratio 1 : 1; (B) (4, 1, 1) divides AB in the ratio 1 : 2, from the wrong end; (C) (4, 4, −4) is ⅔AB alone, forgetting to add OA.',
      solution: 'AB = (8 − 2, 5 + 1, −3 − 3) = (6, 6, −6).\nOP = OA + (2/3)AB = (2 + 4, −1 + 4, 3 − 4) = (6, 3, −1).',
    },
    {
      key: 'al-pure-mathematics/vectors/07',
      difficulty: 'hard',
      question: 'Find the perpendicular distance from the point P(3, 8, 4) to the line r = (i + 2j) + t(2i + j + 2k).',
      options: ['20', '4.47', '7.48', '6'],
      answer: 'B',
      explanation:
        'The foot F = (1 + 2t, 2 + t, 2t) has PF·d = 0, which gives t = 2, F = (5, 4, 4) and PF = (2, −4, 0), of length √20 ≈ 4.47. (A) 20 is |PF|², before the square root; (C) 7.48 is √56, the distance from P to the point (1, 2, 0) on the line, not the shortest distance; (D) 6 is the length of the projection of AP on the line, 18/3.',
      solution: 'AP = (3 − 1, 8 − 2, 4 − 0) = (2, 6, 4); d = (2, 1, 2), |d|² = 9.\nt = AP·d/|d|² = (4 + 6 + 8)/9 = 2 ⇒ F = (5, 4, 4).\nPF = (5 − 3, 4 − 8, 4 − 4) = (2, −4, 0); |PF| = √20 ≈ 4.47.',
      // Takes the length of PF, where 20 is 2² + (−4)² + 0² from the solution. The foot of the
      // perpendicular, found at t = 2, is not recomputed here, so moving P or the line means
      // finding t and that sum again. The value is 4.4721, shown as 4.47.
      verify: () => Math.sqrt(20),
    },
    {
      key: 'al-pure-mathematics/vectors/08',
      difficulty: 'standard',
      question: 'Vectors a and b have |a| = 3, |b| = 4 and a·b = 6. Find |a + b|.',
      options: ['5', '7', '6.08', '37'],
      answer: 'C',
      explanation:
        '|a + b|² = (a + b)·(a + b) = |a|² + 2a·b + |b|² = 9 + 12 + 16 = 37, so |a + b| = √37 ≈ 6.08. (A) 5 treats a and b as perpendicular, leaving out 2a·b; (B) 7 simply adds the lengths, true only for parallel vectors; (D) 37 forgets the square root.',
      solution: '|a + b|² = 9 + 2 × 6 + 16 = 37.\n|a + b| = √37 ≈ 6.08.',
      // The three numbers are |a|² = 9, twice the scalar product, 2 × 6 = 12, and |b|² = 16, so
      // the length is √37 = 6.083. The middle term can be negative when the angle is obtuse, but
      // it is never large enough to make the sum negative.
      verify: () => Math.sqrt(9 + 12 + 16),
    },
    {
      key: 'al-pure-mathematics/vectors/09',
      difficulty: 'standard',
      question: 'The vectors λi + 6j − 4k and 2i − 3j + μk are parallel. Find λ and μ.',
      options: ['λ = 4, μ = −2', 'λ = −4, μ = 2', 'λ = −4, μ = 8', 'λ = −1, μ = 2'],
      answer: 'B',
      explanation:
        'Parallel vectors are multiples: 6 = −2 × (−3), so the first vector is −2 times the second, λ = −2 × 2 = −4 and −4 = −2μ, μ = 2. (A) uses the multiple +2, losing the sign; (C) finds μ by multiplying −4 by −2 instead of dividing; (D) finds λ by dividing 2 by −2 instead of multiplying.',
      solution: '(λ, 6, −4) = k(2, −3, μ).\n6 = −3k ⇒ k = −2.\nλ = 2k = −4; −4 = kμ = −2μ ⇒ μ = 2.',
    },
    {
      key: 'al-pure-mathematics/vectors/10',
      difficulty: 'standard',
      question: 'Find the acute angle between lines with directions 2i − j + 2k and i + 4j − 8k.',
      options: ['131.8°', '48.2°', '41.8°', '138.2°'],
      answer: 'B',
      explanation:
        'The scalar product is 2 − 4 − 16 = −18 and the lengths are 3 and 9, so cos θ = −2/3 and θ = 131.8°; the acute angle between the lines is 180° − 131.8° = 48.2°. (A) 131.8° is the obtuse angle between the vectors, not the acute angle asked for; (C) 41.8° takes sin θ = 2/3; (D) 138.2° is 180° minus that wrong angle.',
      solution: 'd₁·d₂ = (2)(1) + (−1)(4) + (2)(−8) = −18.\n|d₁| = 3, |d₂| = √81 = 9.\ncos θ = −18/27 = −2/3 ⇒ θ = 131.8°.\nAcute angle = 180° − 131.8° = 48.2°.',
      // Uses the size of the cosine, 18/27 = 2/3, without the minus sign of the scalar product, so
      // Math.acos gives the acute angle directly: 48.19°. With −2/3 it would return 131.8°, and a
      // subtraction from 180 would be needed.
      verify: () => (Math.acos(2 / 3) * 180) / Math.PI,
    },
  ],
  structural: [
    'The points A, B and C have position vectors i + 2j + 3k, 3i + j + 5k and 4i + 3j + 2k. (a) Find the angle BAC. (b) Find a vector equation of the line AB. (c) Find the foot of the perpendicular from C to AB and the distance of C from AB.',
  ],
};

/**
 * The six local topics are not exported on their own, so a topic left out of this array cannot be
 * reached through this module. The array lists the local topics first and then the imported ones.
 * The constants have to be declared above this point, because the object is built as the module
 * loads and reading a const before its declaration throws an error. The satisfies operator checks
 * the object against SubjectContent at compile time and adds nothing at run time.
 */
export default {
  level: 'A/L',
  subject: 'Pure Mathematics',
  topics: [functions, differentiation, integration, complexNumbers, sequencesAndSeries, vectors, mechanics, statistics, trigonometry, algebraAndPartialFractions, coordinateGeometry, numericalMethods],
} satisfies SubjectContent;
