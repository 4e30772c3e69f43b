/*
 * Supplies multiple-choice questions on lines, circles, parametric curves and loci as a single
 * typed constant. Each entry pairs a prompt and four options with the letter of the correct one,
 * an explanation that goes through the wrong options by letter, and a worked solution. Entries
 * whose correct option is a plain number also carry a zero-argument function that recalculates it;
 * those answered by an equation or by points have none. The data is static, and the arithmetic
 * runs only when such a function is called.
 */
import type { TopicContent } from '../../types';

/**
 * The answer letter is positional: A is the first option and D the fourth, so in question 02 the
 * letter D picks '10'. The explanations cite options by the same letters, so reordering an options
 * array means changing both the answer and the explanation. Keys repeat the topic path and end in
 * a two-digit number that is unique within this array. Options are display strings that use the
 * typographic minus sign, so passing '−2' to Number() gives NaN.
 */
export const coordinateGeometry: TopicContent = {
  name: 'Coordinate Geometry',
  questions: [
    {
      key: 'al-pure-mathematics/coordinate-geometry/01',
      difficulty: 'easy',
      question: 'Find the gradient of the line through (2, −1) and (6, 7).',
      options: ['2', '0.5', '1.5', '−2'],
      answer: 'A',
      explanation:
        'Gradient = (7 − (−1))/(6 − 2) = 8/4 = 2. (B) 0.5 divides the change in x by the change in y; (C) 1.5 treats 7 − (−1) as 6; (D) −2 subtracts the y-values and x-values in opposite orders.',
      solution: 'm = (y₂ − y₁)/(x₂ − x₁) = (7 + 1)/(6 − 2) = 8/4 = 2.',
      // Subtracting −1 appears here as adding 1, which gives 8 / 4 = 2. Both differences run from
      // the first point to the second; reversing just one of them would give −2, while reversing
      // both would leave the result alone. The two x-values must differ, because for a vertical
      // line the division would return Infinity or −Infinity instead of throwing.
      verify: () => (7 + 1) / (6 - 2),
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/02',
      difficulty: 'easy',
      question: 'Find the distance between the points (1, 2) and (7, 10).',
      options: ['14', '100', '14.4', '10'],
      answer: 'D',
      explanation:
        'Distance = √(6² + 8²) = √100 = 10. (A) 14 adds the differences 6 + 8, walking round the corner; (B) 100 forgets the square root; (C) 14.4 adds the coordinates, √(8² + 12²), instead of subtracting them.',
      solution: 'Δx = 7 − 1 = 6, Δy = 10 − 2 = 8.\nd = √(36 + 64) = √100 = 10.',
      // Math.hypot squares its arguments, adds them and takes the root, so this is √(36 + 64) =
      // 10. The arguments are the differences 7 − 1 and 10 − 2, already worked out, so a change to
      // either point in the prompt has to be carried into this line by hand. Their signs do not
      // matter, since they are squared.
      verify: () => Math.hypot(6, 8),
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/03',
      difficulty: 'standard',
      question: 'Find the equation of the line through (3, 1) perpendicular to 2x + y = 5.',
      options: ['2x + y − 7 = 0', 'x − 2y − 1 = 0', 'x + 2y − 5 = 0', '2x − y − 5 = 0'],
      answer: 'B',
      explanation:
        'The given line has gradient −2, so the perpendicular has gradient ½, and y − 1 = ½(x − 3) gives x − 2y − 1 = 0. (A) is the parallel line through (3, 1); (C) uses gradient −½, taking the reciprocal but not changing the sign; (D) uses gradient 2, changing the sign but not taking the reciprocal.',
      solution: '2x + y = 5 ⇒ y = −2x + 5, gradient −2.\nPerpendicular gradient = ½.\ny − 1 = ½(x − 3) ⇒ 2y − 2 = x − 3 ⇒ x − 2y − 1 = 0.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/04',
      difficulty: 'standard',
      question: 'Find the radius of the circle x² + y² − 6x + 4y − 12 = 0.',
      options: ['25', '3.46', '5', '1'],
      answer: 'C',
      explanation:
        'Completing the squares gives (x − 3)² + (y + 2)² = 9 + 4 + 12 = 25, so the radius is 5. (A) 25 is r², not r; (B) 3.46 is √12, taking the constant term alone as r²; (D) 1 is √(9 + 4 − 12), with the sign of the constant not changed when it is moved across.',
      solution: '(x − 3)² − 9 + (y + 2)² − 4 − 12 = 0\n(x − 3)² + (y + 2)² = 25\nCentre (3, −2), radius 5.',
      // The first two terms are the squares of half the x and y coefficients, 3² and 2², and 12 is
      // the constant after moving it across the equals sign. Their sum, 25, is r², so the root
      // gives 5. The sum has to be positive for a real circle; a negative one would make Math.sqrt
      // return NaN.
      verify: () => Math.sqrt(9 + 4 + 12),
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/05',
      difficulty: 'hard',
      question: 'Find the equation of the tangent to the circle x² + y² − 4x − 2y − 20 = 0 at the point (5, 5).',
      options: ['4x − 3y = 5', 'x + y = 10', '4x + 3y = 35', '3x + 4y = 35'],
      answer: 'D',
      explanation:
        'The centre is (2, 1), so the radius to (5, 5) has gradient 4/3 and the tangent gradient −3/4: y − 5 = −¾(x − 5) gives 3x + 4y = 35. (A) is the line of the radius itself, the normal at (5, 5); (B) treats the centre as the origin, as for x² + y² = 50; (C) uses gradient −4/3, changing the sign of the radius’s gradient without taking its reciprocal.',
      solution: 'Centre (2, 1) (r² = 4 + 1 + 20 = 25).\nGradient of radius = (5 − 1)/(5 − 2) = 4/3; tangent gradient = −3/4.\ny − 5 = −¾(x − 5) ⇒ 4y − 20 = −3x + 15 ⇒ 3x + 4y = 35.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/06',
      difficulty: 'standard',
      question: 'A curve has parametric equations x = t², y = 2t. Find its Cartesian equation.',
      options: ['x² = 4y', 'y = 2x²', 'y² = 4x', 'y² = 2x'],
      answer: 'C',
      explanation:
        'From y = 2t, t = y/2, and x = t² = y²/4, so y² = 4x. (A) swaps the roles of x and y; (B) replaces t by x², inverting x = t² the wrong way; (D) squares y but not the 2, writing t² = y²/2.',
      solution: 't = y/2.\nx = (y/2)² = y²/4 ⇒ y² = 4x.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/07',
      difficulty: 'standard',
      question: 'A curve is given by x = t², y = t³. Find dy/dx at the point where t = 2.',
      options: ['12', '3', '4', '0.333'],
      answer: 'B',
      explanation:
        'dy/dx = (dy/dt)/(dx/dt) = 3t²/(2t) = 3t/2, which is 3 at t = 2. (A) 12 is dy/dt alone; (C) 4 is dx/dt alone; (D) 0.333 is dx/dy, the quotient turned over.',
      solution: 'dy/dt = 3t² = 12; dx/dt = 2t = 4 at t = 2.\ndy/dx = 12/4 = 3.',
      // This is 3t² over 2t at t = 2, with t² already written as 4, so it comes to 12 / 4 = 3. The
      // quotient only works where dx/dt is not zero: at t = 0 the same form would be 0 / 0, which
      // is NaN, even though the simplified 3t/2 has a value there.
      verify: () => (3 * 4) / (2 * 2),
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/08',
      difficulty: 'hard',
      question: 'A point P moves so that its distance from (2, 0) equals its distance from the line x = −2. Find the equation of the locus of P.',
      options: ['y² = 4x', 'x² = 8y', 'y² = 16x', 'y² = 8x'],
      answer: 'D',
      explanation:
        'Squaring (x − 2)² + y² = (x + 2)² gives y² = 8x, a parabola with a = 2. (A) y² = 4x is the parabola with focus (1, 0); (B) swaps x and y, opening the curve upwards; (C) y² = 16x takes a as 4, the distance from the focus to the line, instead of half of it.',
      solution: '√[(x − 2)² + y²] = |x + 2|\nx² − 4x + 4 + y² = x² + 4x + 4\ny² = 8x.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/09',
      difficulty: 'easy',
      question: 'Find the equation of the line with gradient 3 through the point (−1, 2).',
      options: ['y = 3x − 1', 'y = 3x + 5', 'y = 3x + 1', 'y = 3x + 2'],
      answer: 'B',
      explanation:
        'y − 2 = 3(x + 1) gives y = 3x + 5. (A) writes x − 1 instead of x − (−1); (C) writes y + 2 instead of y − 2; (D) takes the intercept to be the point’s y-coordinate.',
      solution: 'y − y₁ = m(x − x₁)\ny − 2 = 3(x + 1)\ny = 3x + 5.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/10',
      difficulty: 'standard',
      question: 'Find the points where the line y = 2x + 1 meets the circle x² + y² = 2.',
      options: ['(0.2, 1.4) and (−1, −1)', '(−0.2, 0.6) and (1, 3)', '(−1, −1) only', '(1.4, 0.2) and (−1, −1)'],
      answer: 'A',
      explanation:
        'Substituting, x² + (2x + 1)² = 2 gives 5x² + 4x − 1 = 0, so (5x − 1)(x + 1) = 0 and the points are (0.2, 1.4) and (−1, −1). (B) factorises as (5x + 1)(x − 1), a sign slip; (C) stops at one root of the quadratic; (D) writes the first point with its coordinates swapped, so it is not on y = 2x + 1.',
      solution: 'x² + 4x² + 4x + 1 = 2\n5x² + 4x − 1 = 0 ⇒ (5x − 1)(x + 1) = 0\nx = 0.2, y = 1.4; x = −1, y = −1.',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/11',
      difficulty: 'hard',
      question: 'Find the perpendicular distance from the point (4, 1) to the line 3x − 4y + 2 = 0.',
      options: ['2', '10', '0.4', '1.2'],
      answer: 'A',
      explanation:
        'd = |3(4) − 4(1) + 2|/√(3² + 4²) = 10/5 = 2. (B) 10 forgets to divide by √(a² + b²); (C) 0.4 divides by a² + b² = 25 without the root; (D) 1.2 takes the constant as −2, a sign slip.',
      solution: 'd = |ax₁ + by₁ + c|/√(a² + b²)\n= |12 − 4 + 2|/√25 = 10/5 = 2.',
      // The numerator puts (4, 1) into the left side of the line's equation, giving 10, and the 5
      // is √(3² + 4²) already evaluated, so new line coefficients need a new divisor too. The
      // absolute value changes nothing for these numbers, but a point on the other side of the
      // line would make the expression negative, and a distance cannot be.
      verify: () => Math.abs(12 - 4 + 2) / 5,
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/12',
      difficulty: 'standard',
      question: 'Find the area of the triangle with vertices (0, 0), (4, 1) and (1, 3).',
      options: ['11', '6.5', '5.5', '13'],
      answer: 'C',
      explanation:
        'Area = ½|x₁y₂ − x₂y₁| = ½|4 × 3 − 1 × 1| = 5.5. (A) 11 forgets the ½; (B) 6.5 adds the products, ½(12 + 1); (D) 13 adds them and forgets the ½.',
      solution: 'With one vertex at the origin: area = ½|4 × 3 − 1 × 1| = ½ × 11 = 5.5.',
      // The short formula holds because one vertex is the origin; for a triangle elsewhere, one
      // vertex would first have to be subtracted from the other two. The products 12 and 1 differ
      // by 11, and half of that is 5.5. Taking the two vertices in the other order flips the sign
      // of the difference, which the absolute value removes. A result of zero would mean the three
      // points lie on one line.
      verify: () => 0.5 * Math.abs(4 * 3 - 1 * 1),
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/13',
      difficulty: 'easy',
      question: 'Find the midpoint of the segment joining (−2, 5) and (6, −1).',
      options: ['(4, 3)', '(8, −6)', '(4, 4)', '(2, 2)'],
      answer: 'D',
      explanation:
        'The midpoint averages the coordinates: ((−2 + 6)/2, (5 − 1)/2) = (2, 2). (A) halves the differences instead of the sums; (B) gives the differences, the step from the first point to the second; (C) adds the coordinates but forgets to halve.',
      solution: 'x = (−2 + 6)/2 = 2; y = (5 + (−1))/2 = 2.\nMidpoint (2, 2).',
    },
    {
      key: 'al-pure-mathematics/coordinate-geometry/14',
      difficulty: 'hard',
      question: 'A circle passes through A(1, 1) and B(5, 1) and its centre lies on the line y = 3. Find its equation.',
      options: ['(x + 3)² + (y + 3)² = 8', '(x − 3)² + (y − 3)² = 4', '(x − 3)² + (y − 3)² = 8', '(x − 3)² + (y − 1)² = 4'],
      answer: 'C',
      explanation:
        'The centre lies on the perpendicular bisector x = 3 of AB, so it is (3, 3), and r² = (3 − 1)² + (3 − 1)² = 8. (A) has the signs inside the brackets reversed, giving centre (−3, −3); (B) takes r² from the horizontal distance alone; (D) puts the centre at the midpoint of AB, ignoring y = 3.',
      solution: 'Perpendicular bisector of AB: x = 3; with y = 3 the centre is (3, 3).\nr² = (3 − 1)² + (3 − 1)² = 8.\n(x − 3)² + (y − 3)² = 8.',
    },
  ],
};
