import type { SubjectContent, TopicContent } from '../types';

const functions: TopicContent = {
  name: 'Functions',
  questions: [
    {
      question: 'The functions f and g are defined by f(x) = 3x − 2 and g(x) = x² + 1. Find fg(2).',
      options: ['17', '13', '20', '9'],
      answer: 'B',
      explanation:
        'fg(2) means f(g(2)): g acts first, then f. 17 is gf(2), with the order reversed; 20 is f(2) × g(2) and 9 is f(2) + g(2), neither of which is a composition.',
      solution: 'g(2) = 2² + 1 = 5.\nfg(2) = f(5) = 3 × 5 − 2 = 13.',
      verify: () => 3 * (2 * 2 + 1) - 2,
    },
    {
      question: 'Find the inverse of the function f(x) = (2x + 1)/(x − 3), x ≠ 3.',
      options: ['f⁻¹(x) = (x − 3)/(2x + 1)', 'f⁻¹(x) = (3x − 1)/(x + 2)', 'f⁻¹(x) = (3x + 1)/(x − 2), x ≠ 2', 'f⁻¹(x) = (2x − 1)/(x + 3)'],
      answer: 'C',
      explanation:
        'The inverse is found by making x the subject of y = f(x). (x − 3)/(2x + 1) is the reciprocal 1/f(x), which is not the inverse function. A quick check: f(4) = 9 and (3 × 9 + 1)/(9 − 2) = 4.',
      solution: 'y = (2x + 1)/(x − 3)\ny(x − 3) = 2x + 1\nxy − 3y = 2x + 1\nx(y − 2) = 3y + 1\nx = (3y + 1)/(y − 2)\nSo f⁻¹(x) = (3x + 1)/(x − 2), x ≠ 2.',
    },
    {
      question: 'Find the least value of f(x) = x² − 4x + 7 for real x.',
      options: ['3', '7', '2', '11'],
      answer: 'A',
      explanation:
        'Completing the square gives (x − 2)² + 3, and a square is never negative, so the least value is 3, reached at x = 2. 2 is the value of x, not of f(x); 7 is only f(0); 11 comes from a sign slip, (x − 2)² + 7 + 4.',
      solution: 'x² − 4x + 7 = (x − 2)² − 4 + 7 = (x − 2)² + 3.\n(x − 2)² ≥ 0, so f(x) ≥ 3, with f(2) = 3.\nLeast value: 3.',
      verify: () => 7 - (4 * 4) / 4,
    },
    {
      question: 'Which of the following functions is odd?',
      options: ['f(x) = x² + x', 'f(x) = cos x', 'f(x) = x⁴ − 1', 'f(x) = x³ + x'],
      answer: 'f(x) = x³ + x',
      explanation:
        'A function is odd when f(−x) = −f(x) for every x. For x³ + x, f(−x) = −x³ − x = −f(x). cos x and x⁴ − 1 are even (f(−x) = f(x)), and x² + x is neither odd nor even.',
      solution: 'f(x) = x³ + x: f(−x) = (−x)³ + (−x) = −x³ − x = −(x³ + x) = −f(x), so it is odd.\nx² + x: f(−x) = x² − x, which is neither f(x) nor −f(x).',
    },
    {
      question: 'State the largest possible domain of the function f(x) = ln(2x − 6).',
      options: ['x > 3', 'x ≥ 3', 'x > 6', 'x > −3'],
      answer: 'A',
      explanation:
        'The logarithm is defined only for positive numbers, so 2x − 6 must be strictly positive. x ≥ 3 wrongly allows x = 3, where ln 0 is undefined; x > 6 forgets to divide by 2.',
      solution: '2x − 6 > 0\n2x > 6\nx > 3.',
    },
    {
      question: 'Solve the equation |2x − 3| = 5.',
      options: ['x = 4 only', 'x = −4 or x = 1', 'x = 1 or x = 4', 'x = 4 or x = −1'],
      answer: 'D',
      explanation:
        'The modulus equals 5 when 2x − 3 is 5 or −5, so there are two solutions. Taking only the positive case gives x = 4 only and loses x = −1.',
      solution: '2x − 3 = 5 ⇒ x = 4.\n2x − 3 = −5 ⇒ 2x = −2 ⇒ x = −1.\nCheck: |8 − 3| = 5 and |−2 − 3| = 5.',
    },
    {
      question: 'When p(x) = 2x³ − 3x² + kx − 5 is divided by (x − 2), the remainder is 7. Find the value of k.',
      options: ['k = 3', 'k = −20', 'k = 4', 'k = 6'],
      answer: 'C',
      explanation:
        'By the remainder theorem the remainder on division by (x − 2) is p(2). k = −20 comes from using p(−2), which is the remainder for (x + 2); k = 3 comes from the slip 16 − 12 − 5 = 1.',
      solution: 'p(2) = 2(8) − 3(4) + 2k − 5 = 16 − 12 + 2k − 5 = 2k − 1.\n2k − 1 = 7 ⇒ 2k = 8 ⇒ k = 4.',
      verify: () => (7 - (2 * 8 - 3 * 4 - 5)) / 2,
    },
    {
      question: 'The function f is defined by f(x) = eˣ + 2 for all real x. Find f⁻¹(x).',
      options: ['ln(x + 2)', 'ln(x − 2), x > 2', 'e^(x − 2)', 'ln x − 2'],
      answer: 'B',
      explanation:
        'Undo the operations in reverse order: first subtract 2, then take the natural logarithm. ln x − 2 undoes them in the wrong order, and ln(x + 2) adds 2 instead of subtracting it. The domain of f⁻¹ is the range of f, which is x > 2.',
      solution: 'y = eˣ + 2\neˣ = y − 2\nx = ln(y − 2)\nf⁻¹(x) = ln(x − 2), x > 2.',
    },
    {
      question: 'Factorise completely x³ + 2x² − x − 2.',
      options: ['(x + 1)(x − 1)(x + 2)', '(x + 1)²(x − 2)', '(x − 1)(x + 1)(x − 2)', '(x + 2)(x² + 1)'],
      answer: 'A',
      explanation:
        'p(1) = 1 + 2 − 1 − 2 = 0, so (x − 1) is a factor, and the quotient x² + 3x + 2 factorises again. (x − 1)(x + 1)(x − 2) expands to x³ − 2x² − x + 2, with the wrong signs; (x + 2)(x² + 1) gives +x instead of −x.',
      solution: 'Group: x²(x + 2) − 1(x + 2) = (x + 2)(x² − 1) = (x + 2)(x − 1)(x + 1).',
    },
    {
      question:
        'The graph of y = x² is translated 3 units in the positive x-direction and then stretched parallel to the y-axis by scale factor 2. What is the equation of the new graph?',
      options: ['y = 2(x + 3)²', 'y = (2x − 3)²', 'y = 2x² − 3', 'y = 2(x − 3)²'],
      answer: 'D',
      explanation:
        'A translation of 3 in the positive x-direction replaces x by (x − 3), not (x + 3). A stretch parallel to the y-axis by factor 2 multiplies the whole of y by 2. (2x − 3)² would be a stretch parallel to the x-axis.',
      solution: 'y = x² → y = (x − 3)² (translation)\n→ y = 2(x − 3)² (stretch, y multiplied by 2).',
    },
    {
      question: 'Solve the equation 3^(2x) − 4 × 3ˣ + 3 = 0.',
      options: ['x = 1 or x = 3', 'x = 0 only', 'x = 0 or x = 1', 'x = −1 or x = −3'],
      answer: 'C',
      explanation:
        'With u = 3ˣ the equation becomes the quadratic u² − 4u + 3 = 0, whose roots 1 and 3 are values of u, not of x. Answering x = 1 or 3 stops before solving 3ˣ = 1 and 3ˣ = 3.',
      solution: 'Let u = 3ˣ: u² − 4u + 3 = 0 ⇒ (u − 1)(u − 3) = 0 ⇒ u = 1 or u = 3.\n3ˣ = 1 ⇒ x = 0; 3ˣ = 3 ⇒ x = 1.',
    },
    {
      question: 'Given f(x) = 9 − 2x, solve the equation f(x) = f⁻¹(x).',
      options: ['x = 4.5', 'x = 3', 'x = 9', 'x = 1.8'],
      answer: 'B',
      explanation:
        'f⁻¹(x) = (9 − x)/2, and the two graphs meet on the line y = x. 4.5 is where f(x) = 0, and 1.8 comes from the wrong inverse (9 + x)/2.',
      solution: 'y = 9 − 2x ⇒ x = (9 − y)/2, so f⁻¹(x) = (9 − x)/2.\n9 − 2x = (9 − x)/2\n18 − 4x = 9 − x\n9 = 3x ⇒ x = 3.',
      verify: () => 9 / 3,
    },
  ],
  structural: [
    'The functions f and g are defined by f(x) = 2x + 3 and g(x) = 1/(x − 1), x ≠ 1. (a) Find fg(x) and state its domain. (b) Find g⁻¹(x). (c) Solve gf(x) = 1/4.',
  ],
};

const differentiation: TopicContent = {
  name: 'Differentiation',
  questions: [
    {
      question: 'Given y = 3x⁴ − 5x² + 7x − 2, find the value of dy/dx when x = 1.',
      options: ['3', '29', '9', '7'],
      answer: 'C',
      explanation:
        'Differentiate term by term and then put x = 1. 3 is the value of y itself at x = 1, and 29 comes from the sign slip +10x instead of −10x.',
      solution: 'dy/dx = 12x³ − 10x + 7.\nAt x = 1: 12 − 10 + 7 = 9.',
      verify: () => 12 * 1 ** 3 - 10 * 1 + 7,
    },
    {
      question: 'Differentiate y = x²e^(3x) with respect to x.',
      options: ['6xe^(3x)', 'xe^(3x)(2 + 3x)', '2xe^(3x) + x²e^(3x)', 'xe^(3x)(3 + 2x)'],
      answer: 'B',
      explanation:
        'Use the product rule, remembering that the derivative of e^(3x) is 3e^(3x). 6xe^(3x) multiplies the two derivatives, which is not the product rule, and 2xe^(3x) + x²e^(3x) forgets the factor 3 from the chain rule.',
      solution: 'u = x², v = e^(3x); du/dx = 2x, dv/dx = 3e^(3x).\ndy/dx = v du/dx + u dv/dx = 2xe^(3x) + 3x²e^(3x) = xe^(3x)(2 + 3x).',
    },
    {
      question: 'Find dy/dx when y = (ln x)/x.',
      options: ['(1 − ln x)/x²', '(ln x − 1)/x²', '1/x²', '(1 + ln x)/x²'],
      answer: 'A',
      explanation:
        'By the quotient rule the numerator is v du/dx − u dv/dx, in that order. (ln x − 1)/x² takes the two terms the wrong way round, which changes the sign.',
      solution: 'u = ln x, v = x; du/dx = 1/x, dv/dx = 1.\ndy/dx = (x × 1/x − ln x × 1)/x² = (1 − ln x)/x².',
    },
    {
      question: 'Given y = (2x + 1)⁵, find the value of dy/dx when x = 0.',
      options: ['5', '2', '1', '10'],
      answer: 'D',
      explanation:
        'By the chain rule dy/dx = 5(2x + 1)⁴ × 2. Forgetting to multiply by the derivative of the inside, 2, gives 5.',
      solution: 'dy/dx = 5(2x + 1)⁴ × 2 = 10(2x + 1)⁴.\nAt x = 0: 10 × 1⁴ = 10.',
      verify: () => 5 * 2 * (2 * 0 + 1) ** 4,
    },
    {
      question:
        'A farmer near Bamenda has 60 m of fencing to enclose a rectangular plot against a straight stone wall, so that only three sides need fencing. What is the largest area he can enclose?',
      options: ['225 m²', '400 m²', '450 m²', '900 m²'],
      answer: 'C',
      explanation:
        'With two sides of x metres the third is 60 − 2x, and A = x(60 − 2x) is greatest where dA/dx = 0. 400 m² is a square of side 20 m, which uses all the fence but is not the best shape against a wall; 900 m² would need 30 m on every side.',
      solution: 'A = x(60 − 2x) = 60x − 2x².\ndA/dx = 60 − 4x = 0 ⇒ x = 15.\nd²A/dx² = −4 < 0, a maximum.\nA = 15 × 30 = 450 m².',
      verify: () => {
        const x = 60 / 4;
        return x * (60 - 2 * x);
      },
    },
    {
      question: 'Find the equation of the normal to the curve y = x² + 3x at the point where x = 1.',
      options: ['y = 5x − 1', 'x + 5y = 21', '5x + y = 9', 'x − 5y = −19'],
      answer: 'B',
      explanation:
        'The gradient of the tangent is 5, so the normal has gradient −1/5 (the negative reciprocal). y = 5x − 1 is the tangent, 5x + y = 9 uses gradient −5 and x − 5y = −19 uses +1/5.',
      solution: 'At x = 1, y = 1 + 3 = 4.\ndy/dx = 2x + 3 = 5, so the normal’s gradient is −1/5.\ny − 4 = −(1/5)(x − 1)\n5y − 20 = −x + 1\nx + 5y = 21.',
    },
    {
      question: 'Find the gradient of the curve x² + y² = 25 at the point (3, −4).',
      options: ['1.33', '0.75', '0.6', '1.25'],
      answer: 'B',
      explanation:
        'Differentiating implicitly gives dy/dx = −x/y. 1.33 comes from turning the fraction upside down, −y/x. As a check, the tangent is perpendicular to the radius to (3, −4), whose gradient is −4/3, and (−4/3) × (3/4) = −1.',
      solution: '2x + 2y dy/dx = 0 ⇒ dy/dx = −x/y.\nAt (3, −4): dy/dx = −3/(−4) = 3/4 = 0.75.',
      verify: () => -3 / -4,
    },
    {
      question:
        'Oil spilt on the Wouri spreads as a circle whose radius grows at 0.2 cm per second. How fast is the area growing when the radius is 10 cm?',
      options: ['12.6 cm² s⁻¹', '6.3 cm² s⁻¹', '62.8 cm² s⁻¹', '1.3 cm² s⁻¹'],
      answer: 'A',
      explanation:
        'By the chain rule dA/dt = dA/dr × dr/dt = 2πr × 0.2. 62.8 is dA/dr alone, without multiplying by the rate of the radius; 6.3 uses πr instead of 2πr.',
      solution: 'A = πr² ⇒ dA/dr = 2πr = 20π at r = 10.\ndA/dt = 20π × 0.2 = 4π ≈ 12.6 cm² s⁻¹.',
      verify: () => 2 * Math.PI * 10 * 0.2,
    },
    {
      question:
        'The diagram shows the curve y = x³ − 6x² + 9x + 1 with its two stationary points P and Q. What are the coordinates of the local minimum Q?',
      options: ['(1, 5)', '(3, 1)', '(2, 3)', '(3, 0)'],
      answer: 'B',
      explanation:
        'The stationary points are where dy/dx = 3(x − 1)(x − 3) = 0. At x = 3, d²y/dx² = 6 > 0, so it is the minimum. (1, 5) is the maximum P, and (2, 3) is the point of inflexion between them, where the gradient is not zero.',
      solution: 'dy/dx = 3x² − 12x + 9 = 3(x − 1)(x − 3) = 0 ⇒ x = 1 or 3.\nd²y/dx² = 6x − 12: at x = 3 it is 6 > 0 (minimum).\ny(3) = 27 − 54 + 27 + 1 = 1, so Q = (3, 1).',
      diagram: 'al-pure-mathematics-cubic-curve.png',
    },
    {
      question: 'Differentiate sin²(3x) with respect to x.',
      options: ['2 sin 3x', '3 sin 6x', '6 cos 3x', 'sin 6x'],
      answer: '3 sin 6x',
      explanation:
        'Two chain rules are at work: the square gives 2 sin 3x and the inside gives cos 3x × 3. Stopping after the square gives 2 sin 3x; sin 6x forgets the factor 3 from 3x.',
      solution: 'd/dx [sin 3x]² = 2 sin 3x × cos 3x × 3 = 6 sin 3x cos 3x.\nSince 2 sin θ cos θ = sin 2θ: 6 sin 3x cos 3x = 3 sin 6x.',
    },
    {
      question: 'A curve is given by x = t², y = 2t. Find dy/dx at the point where t = 2.',
      options: ['2', '4', '0.25', '0.5'],
      answer: 'D',
      explanation:
        'For parametric equations dy/dx = (dy/dt) ÷ (dx/dt) = 2/(2t) = 1/t. 2 comes from dividing the other way round, dx/dt ÷ dy/dt at t = 2.',
      solution: 'dx/dt = 2t, dy/dt = 2.\ndy/dx = 2/(2t) = 1/t = 1/2 = 0.5 at t = 2.',
      verify: () => 2 / (2 * 2),
    },
    {
      question: 'Given y = x³, use differentiation to estimate the change in y when x increases from 2 to 2.01.',
      options: ['0.06', '0.12', '1.2', '0.0012'],
      answer: 'B',
      explanation:
        'For a small change δy ≈ (dy/dx) δx = 3x² δx. 0.06 uses 3x instead of 3x², and 1.2 takes δx as 0.1. The exact change, 2.01³ − 8 = 0.120601, confirms the estimate.',
      solution: 'dy/dx = 3x² = 12 at x = 2.\nδy ≈ 12 × 0.01 = 0.12.',
      verify: () => 3 * 2 ** 2 * 0.01,
    },
  ],
  structural: [
    'A closed cylindrical water tank for a school in Kumba is to hold 2π m³. (a) Show that its surface area is S = 2πr² + 4π/r. (b) Find the radius that makes S least and prove that it is a minimum.',
  ],
};

const integration: TopicContent = {
  name: 'Integration',
  questions: [
    {
      question: 'Evaluate ∫ from 1 to 2 of (3x² + 2x) dx.',
      options: ['10', '12', '11', '6'],
      answer: 'A',
      explanation:
        'Integrate to x³ + x² and subtract the value at the lower limit from the value at the upper limit. 12 forgets the lower limit altogether, and 11 just subtracts the values of the integrand, 16 − 5.',
      solution: '∫(3x² + 2x) dx = x³ + x².\n[x³ + x²] from 1 to 2 = (8 + 4) − (1 + 1) = 12 − 2 = 10.',
      verify: () => 2 ** 3 + 2 ** 2 - (1 + 1),
    },
    {
      question: 'Find ∫ 1/(2x + 3) dx.',
      options: ['ln|2x + 3| + c', '½ ln|2x + 3| + c', '2 ln|2x + 3| + c', '−2/(2x + 3)² + c'],
      answer: 'B',
      explanation:
        'The derivative of ln|2x + 3| is 2/(2x + 3), twice the integrand, so a factor ½ is needed. 2 ln|2x + 3| multiplies by the 2 instead of dividing, and −2/(2x + 3)² is the derivative, not the integral.',
      solution: '∫ 1/(ax + b) dx = (1/a) ln|ax + b| + c, with a = 2:\n∫ 1/(2x + 3) dx = ½ ln|2x + 3| + c.\nCheck: d/dx [½ ln|2x + 3|] = ½ × 2/(2x + 3) = 1/(2x + 3).',
    },
    {
      question: 'Find ∫ xeˣ dx.',
      options: ['xeˣ + eˣ + c', '½x²eˣ + c', 'eˣ + c', 'xeˣ − eˣ + c'],
      answer: 'D',
      explanation:
        'Integrate by parts with u = x and dv/dx = eˣ. xeˣ + eˣ has the wrong sign: its derivative is xeˣ + 2eˣ. ½x²eˣ integrates the two factors separately, which is not allowed for a product.',
      solution: '∫ u dv = uv − ∫ v du with u = x, v = eˣ:\n∫ xeˣ dx = xeˣ − ∫ eˣ dx = xeˣ − eˣ + c.\nCheck: d/dx (xeˣ − eˣ) = eˣ + xeˣ − eˣ = xeˣ.',
    },
    {
      question: 'Find the area enclosed between the curve y = 4 − x² and the x-axis.',
      options: ['5.33 square units', '16 square units', '10.67 square units', '21.33 square units'],
      answer: 'C',
      explanation:
        'The curve cuts the x-axis at x = −2 and x = 2, so integrate from −2 to 2, giving 32/3. 5.33 covers only one half, from 0 to 2; 21.33 comes from adding x³/3 instead of subtracting it.',
      solution: '4 − x² = 0 ⇒ x = ±2.\nArea = ∫ from −2 to 2 of (4 − x²) dx = [4x − x³/3] = (8 − 8/3) − (−8 + 8/3) = 32/3 ≈ 10.67.',
      verify: () => 2 * (4 * 2 - 2 ** 3 / 3),
    },
    {
      question: 'Use the substitution u = x² + 1 to evaluate ∫ from 0 to 1 of 2x(x² + 1)³ dx.',
      options: ['3.75', '0.25', '15', '1.875'],
      answer: 'A',
      explanation:
        'With du = 2x dx the limits change to u = 1 and u = 2. 0.25 keeps the old limits 0 and 1 after changing to u; 15 forgets to divide u⁴ by 4, and 1.875 halves again for the 2x, which du = 2x dx has already taken in.',
      solution: 'u = x² + 1, du = 2x dx; x = 0 ⇒ u = 1, x = 1 ⇒ u = 2.\n∫ from 1 to 2 of u³ du = [u⁴/4] = (16 − 1)/4 = 15/4 = 3.75.',
      verify: () => (2 ** 4 - 1 ** 4) / 4,
    },
    {
      question: 'Find ∫ sin 2x dx.',
      options: ['−½ cos 2x + c', '½ cos 2x + c', '−2 cos 2x + c', '2 cos 2x + c'],
      answer: 'A',
      explanation:
        'The integral of sin x is −cos x, and the 2x inside calls for a factor ½. ½ cos 2x has the wrong sign; −2 cos 2x multiplies by 2 as one would when differentiating.',
      solution: '∫ sin(ax) dx = −(1/a) cos(ax) + c.\n∫ sin 2x dx = −½ cos 2x + c.\nCheck: d/dx (−½ cos 2x) = −½ × (−2 sin 2x) = sin 2x.',
    },
    {
      question:
        'The region under y = √x from x = 0 to x = 4 is rotated through 360° about the x-axis. Find the volume of the solid formed.',
      options: ['8.0 cubic units', '16.8 cubic units', '50.3 cubic units', '25.1 cubic units (8π)'],
      answer: 'D',
      explanation:
        'The volume is π∫y² dx = π∫x dx. 8.0 forgets the factor π; 16.8 integrates y instead of y², and 50.3 (16π) forgets to halve x² when integrating.',
      solution: 'V = π ∫ from 0 to 4 of (√x)² dx = π ∫ from 0 to 4 of x dx = π [x²/2] = π × 8 = 8π ≈ 25.1.',
      verify: () => (Math.PI * 4 ** 2) / 2,
    },
    {
      question: 'Given (5x + 1)/((x + 1)(x − 1)) ≡ 2/(x + 1) + 3/(x − 1), find ∫ (5x + 1)/((x + 1)(x − 1)) dx.',
      options: [
        '2 ln|x + 1| + 3 ln|x − 1| + c',
        '3 ln|x + 1| + 2 ln|x − 1| + c',
        '5 ln|x² − 1| + c',
        '−2/(x + 1)² − 3/(x − 1)² + c',
      ],
      answer: '2 ln|x + 1| + 3 ln|x − 1| + c',
      explanation:
        'Each partial fraction k/(x + a) integrates to k ln|x + a|, keeping its own coefficient. Swapping the coefficients gives the second option, and the last option differentiates instead of integrating.',
      solution: 'Check the fractions: at x = 1, 5 + 1 = 3 × 2 so the coefficient of 1/(x − 1) is 3; at x = −1, −4 = 2 × (−2) so that of 1/(x + 1) is 2.\n∫ [2/(x + 1) + 3/(x − 1)] dx = 2 ln|x + 1| + 3 ln|x − 1| + c.',
    },
    {
      question:
        'Use the trapezium rule with two strips of width 0.5 to estimate ∫ from 0 to 1 of 1/(1 + x) dx, to 3 decimal places.',
      options: ['0.693', '0.708', '1.417', '0.750'],
      answer: 'B',
      explanation:
        'The rule is (h/2)[y₀ + 2y₁ + y₂]. 1.417 forgets to halve h, 0.750 uses one strip only, and 0.693 is the exact value ln 2, not the trapezium estimate (which is a little too big because the curve bends upwards).',
      solution: 'y₀ = 1, y₁ = 1/1.5 = 0.6667, y₂ = 0.5.\nEstimate = (0.5/2)(1 + 2 × 0.6667 + 0.5) = 0.25 × 2.8333 = 0.708.',
      verify: () => (0.5 / 2) * (1 + 2 / 1.5 + 0.5),
    },
    {
      question: 'Evaluate ∫ from 0 to π/6 of cos 3x dx.',
      options: ['1', '3', '0.333', '0.5'],
      answer: 'C',
      explanation:
        'The integral of cos 3x is ⅓ sin 3x, and sin(3 × π/6) = sin(π/2) = 1. 1 forgets the factor ⅓, 3 multiplies by 3 instead of dividing, and 0.5 uses sin(π/6).',
      solution: '∫ cos 3x dx = ⅓ sin 3x.\n[⅓ sin 3x] from 0 to π/6 = ⅓ sin(π/2) − ⅓ sin 0 = ⅓ ≈ 0.333.',
      verify: () => Math.sin((3 * Math.PI) / 6) / 3,
    },
    {
      question: 'Solve dy/dx = 2xy given that y = 3 when x = 0, and find y when x = 1, to 3 significant figures.',
      options: ['8.15', '22.2', '4.00', '2.72'],
      answer: 'A',
      explanation:
        'Separating the variables gives ln y = x² + c, so y = 3e^(x²). 22.2 is 3e², from integrating 2x to 2x²; 4.00 integrates 2x alone, as if dy/dx did not contain y, and 2.72 = e forgets the starting value 3.',
      solution: '∫ dy/y = ∫ 2x dx ⇒ ln y = x² + c.\nx = 0, y = 3 ⇒ c = ln 3, so y = 3e^(x²).\nAt x = 1: y = 3e ≈ 8.15.',
      verify: () => 3 * Math.exp(1 ** 2),
    },
    {
      question: 'Find ∫ (x² + 1)/x dx.',
      options: ['x² + ln|x| + c', '(x³/3 + x) ln|x| + c', 'x²/2 + ln|x| + c', '1 − 1/x² + c'],
      answer: 'C',
      explanation:
        'Divide first: (x² + 1)/x = x + 1/x, then integrate each term. A quotient cannot be integrated by integrating the top and bottom separately, as the second option does; 1 − 1/x² is the derivative of x + 1/x.',
      solution: '(x² + 1)/x = x + 1/x.\n∫ (x + 1/x) dx = x²/2 + ln|x| + c.',
    },
  ],
  structural: [
    'The region R is bounded by the curve y = eˣ, the axes and the line x = 1. (a) Find the area of R. (b) Find the volume formed when R is rotated through 360° about the x-axis, leaving your answer in terms of π and e.',
  ],
};

const complexNumbers: TopicContent = {
  name: 'Complex Numbers',
  questions: [
    {
      question: 'Express (3 + 2i)(1 − 4i) in the form a + bi.',
      options: ['11 − 10i', '−5 − 10i', '11 + 14i', '3 − 8i'],
      answer: 'A',
      explanation:
        'Expand the brackets and use i² = −1, so −8i² = +8. −5 − 10i comes from taking i² = +1, and 3 − 8i multiplies only the real parts and the imaginary parts.',
      solution: '(3 + 2i)(1 − 4i) = 3 − 12i + 2i − 8i² = 3 − 10i + 8 = 11 − 10i.',
    },
    {
      question: 'Express (4 + 7i)/(2 + i) in the form a + bi.',
      options: ['2 + 7i', '0.2 + 2i', '3 + 2i', '3 + 10i'],
      answer: 'C',
      explanation:
        'Multiply the top and bottom by the conjugate 2 − i, so the denominator becomes real. 2 + 7i divides the real parts and the imaginary parts separately, which is not how division works; 0.2 + 2i comes from taking i² = +1.',
      solution: '(4 + 7i)(2 − i) = 8 − 4i + 14i − 7i² = 15 + 10i.\n(2 + i)(2 − i) = 4 + 1 = 5.\nQuotient = (15 + 10i)/5 = 3 + 2i.',
    },
    {
      question: 'Find the modulus of z = 5 − 12i.',
      options: ['17', '7', '169', '13'],
      answer: 'D',
      explanation:
        '|a + bi| = √(a² + b²). 17 adds 5 and 12, 7 subtracts them, and 169 forgets the square root.',
      solution: '|z| = √(5² + (−12)²) = √(25 + 144) = √169 = 13.',
      verify: () => Math.hypot(5, -12),
    },
    {
      question: 'Find the principal argument of z = −1 + i√3.',
      options: ['π/3', '−π/3', '2π/3', '5π/6'],
      answer: 'C',
      explanation:
        'z lies in the second quadrant (real part negative, imaginary part positive), so arg z = π − π/3. Taking tan⁻¹(√3/−1) straight from a calculator gives −π/3, a point in the fourth quadrant.',
      solution: 'tan α = √3/1 ⇒ α = π/3 (the angle with the negative real axis).\nSecond quadrant: arg z = π − π/3 = 2π/3.',
    },
    {
      question: 'Find the square roots of 3 + 4i.',
      options: ['±(2 − i)', '±(1 + 2i)', '±(2 + i)', '±(√3 + 2i)'],
      answer: 'C',
      explanation:
        'Write (a + bi)² = 3 + 4i and compare parts: a² − b² = 3 and 2ab = 4. (1 + 2i)² = −3 + 4i and (2 − i)² = 3 − 4i, so neither works.',
      solution: 'a² − b² = 3, ab = 2 ⇒ b = 2/a ⇒ a⁴ − 3a² − 4 = 0 ⇒ (a² − 4)(a² + 1) = 0 ⇒ a = ±2, b = ±1.\nCheck: (2 + i)² = 4 + 4i − 1 = 3 + 4i.',
    },
    {
      question: 'Solve z² − 6z + 13 = 0.',
      options: ['z = −3 ± 2i', 'z = 3 ± 2i', 'z = 3 ± 4i', 'z = 6 ± 2i'],
      answer: 'B',
      explanation:
        'The discriminant is 36 − 52 = −16, whose square root is 4i, and the formula then divides by 2. 3 ± 4i forgets to divide 4i by 2; −3 ± 2i takes −b as −6.',
      solution: 'z = [6 ± √(36 − 52)]/2 = [6 ± √(−16)]/2 = (6 ± 4i)/2 = 3 ± 2i.',
    },
    {
      question: 'Use de Moivre’s theorem to find the value of (1 + i)⁸.',
      options: ['8', '256', '4', '16'],
      answer: 'D',
      explanation:
        '1 + i has modulus √2 and argument π/4, so (1 + i)⁸ has modulus (√2)⁸ = 16 and argument 2π, which is a positive real number. 256 raises the sum of the parts, 2, to the 8th power.',
      solution: '1 + i = √2(cos π/4 + i sin π/4).\n(1 + i)⁸ = (√2)⁸(cos 2π + i sin 2π) = 16(1 + 0i) = 16.',
      verify: () => Math.SQRT2 ** 8 * Math.cos(8 * (Math.PI / 4)),
    },
    {
      question: 'Describe the locus of points z in the Argand diagram for which |z − 2 − 3i| = 4.',
      options: [
        'A circle with centre (−2, −3) and radius 4',
        'A circle with centre (2, 3) and radius 16',
        'A circle with centre (2, 3) and radius 4',
        'The perpendicular bisector of the line joining (0, 0) and (2, 3)',
      ],
      answer: 'C',
      explanation:
        '|z − (2 + 3i)| is the distance from z to the point 2 + 3i, and it is fixed at 4. The centre is (2, 3), not (−2, −3), because the equation subtracts 2 + 3i; the radius is 4, not 4².',
      solution: '|z − (2 + 3i)| = 4: all points at distance 4 from 2 + 3i.\nWith z = x + iy: (x − 2)² + (y − 3)² = 16, a circle of centre (2, 3) and radius 4.',
    },
    {
      question: 'Given that 1 + 2i is a root of z³ − z² + 3z + 5 = 0, find the other two roots.',
      options: ['1 − 2i and −1', '−1 − 2i and 1', '1 − 2i and 1', '−1 + 2i and 5'],
      answer: 'A',
      explanation:
        'The coefficients are real, so the conjugate 1 − 2i is also a root; the product of all three roots is −5. The real root 1 does not satisfy the equation: 1 − 1 + 3 + 5 = 8.',
      solution: 'Roots 1 + 2i and 1 − 2i: their product is 1 + 4 = 5.\nProduct of the three roots = −5 ⇒ real root = −5/5 = −1.\nCheck: (−1)³ − (−1)² + 3(−1) + 5 = −1 − 1 − 3 + 5 = 0.',
    },
    {
      question: 'Express 2(cos π/6 + i sin π/6) × 3(cos π/3 + i sin π/3) in the form a + bi.',
      options: ['5i', '6', '6i', '3√3 + 3i'],
      answer: 'C',
      explanation:
        'When complex numbers in polar form are multiplied, the moduli multiply and the arguments add: 2 × 3 = 6 and π/6 + π/3 = π/2. 5i adds the moduli, and 3√3 + 3i keeps the argument π/6.',
      solution: 'Product = 6(cos π/2 + i sin π/2) = 6(0 + i) = 6i.',
    },
    {
      question: 'Given z = 3 + 4i, find the real part of 1/z.',
      options: ['0.33', '0.6', '0.16', '0.12'],
      answer: 'D',
      explanation:
        '1/z = z*/|z|² = (3 − 4i)/25. 0.33 is 1/3, which ignores the imaginary part altogether; 0.6 divides by |z| = 5 instead of |z|² = 25, and 0.16 is minus the imaginary part.',
      solution: '1/z = (3 − 4i)/((3 + 4i)(3 − 4i)) = (3 − 4i)/25.\nRe(1/z) = 3/25 = 0.12.',
      verify: () => 3 / (3 ** 2 + 4 ** 2),
    },
    {
      question: 'Describe the locus of points z for which arg(z − 1) = π/4.',
      options: [
        'The whole line y = x − 1',
        'A circle with centre (1, 0)',
        'A half-line from (−1, 0) at π/4 to the positive real axis',
        'A half-line from (1, 0), not including that point, at π/4 to the positive real axis',
      ],
      answer: 'D',
      explanation:
        'arg(z − 1) is the direction from the point 1 to z, so the locus starts at (1, 0) and goes one way only. The whole line y = x − 1 would include points below (1, 0), whose argument is −3π/4; the point 1 itself has no argument.',
      solution: 'z − 1 = x − 1 + iy with argument π/4 ⇒ y = x − 1 with x > 1.\nThis is a half-line from (1, 0) at 45° to the real axis, without its end point.',
    },
  ],
  structural: [
    'Given that z = 2 − 2i: (a) find |z| and arg z; (b) use de Moivre’s theorem to find z⁶ in the form a + bi; (c) show the points z and z² on an Argand diagram.',
  ],
};

export default {
  level: 'A/L',
  subject: 'Pure Mathematics',
  topics: [functions, differentiation, integration, complexNumbers],
} satisfies SubjectContent;
