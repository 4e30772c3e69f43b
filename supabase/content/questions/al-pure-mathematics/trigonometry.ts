/*
 * Holds the trigonometry topic as fourteen multiple-choice questions. Those with a single numeric
 * answer carry a verify closure that recomputes it, while those answered by a set of angles, a
 * general solution or an identity have none, since one number could not stand for them.
 * JavaScript's Math functions work in radians, so the module keeps one conversion factor, which
 * serves both directions: multiplying turns degrees into radians and dividing turns radians into
 * degrees. The other closures start from exact ratios already worked out in the solution text.
 */
import type { TopicContent } from '../../types';

/**
 * Radians in one degree, about 0.0174533. Multiply degrees by it before calling a Math function,
 * and divide what an inverse function returns by it; mixing the two up is wrong by a factor of
 * about 3283.
 */
const deg = Math.PI / 180;

/**
 * Options are addressed by position, A to D, in both answer and explanation, so their order cannot
 * change alone. Where a question fixes a range of angles, the endpoints matter: question 05
 * excludes 360° and so lists 0° without it, while question 11 includes 360° and lists both.
 */
export const trigonometry: TopicContent = {
  name: 'Trigonometry',
  questions: [
    {
      key: 'al-pure-mathematics/trigonometry/01',
      difficulty: 'easy',
      question: 'Solve 2 sin x = 1 for 0° ≤ x ≤ 360°.',
      options: ['30° and 150°', '30° and 210°', '60° and 120°', '30° and 330°'],
      answer: 'A',
      explanation:
        'sin x = ½ gives 30°, and sine is also positive in the second quadrant, giving 180° − 30° = 150°. (B) 210° lies in the third quadrant, where sine is negative; (C) 60° and 120° solve sin x = √3/2, mixing up the special values; (D) 30° and 330° follow the rule for cosine, 360° − x.',
      solution: 'sin x = ½ ⇒ principal value 30°.\nSecond solution: 180° − 30° = 150°.\nx = 30° or 150°.',
    },
    {
      key: 'al-pure-mathematics/trigonometry/02',
      difficulty: 'standard',
      question: 'Write 3 sin x + 4 cos x in the form R sin(x + α), R > 0, 0° < α < 90°. Find α to 1 decimal place.',
      options: ['36.9°', '126.9°', '53.1°', '143.1°'],
      answer: 'C',
      explanation:
        'Expanding, R cos α = 3 and R sin α = 4, so tan α = 4/3 and α = 53.1° (with R = 5). (A) 36.9° takes tan α = 3/4, pairing the coefficients the wrong way; (B) 126.9° and (D) 143.1° put α in the second quadrant, outside 0° < α < 90°.',
      solution: 'R sin(x + α) = R sin x cos α + R cos x sin α.\nR cos α = 3, R sin α = 4.\ntan α = 4/3 ⇒ α = 53.1°; R = √(9 + 16) = 5.',
      // Math.atan returns about 0.9273 radians, and dividing by deg gives 53.13 degrees. The
      // inverse tangent only covers −90° to 90°, which is enough here because both coefficients
      // are positive and α is acute; a negative sine coefficient would need the quadrant worked
      // out separately.
      verify: () => Math.atan(4 / 3) / deg,
    },
    {
      key: 'al-pure-mathematics/trigonometry/03',
      difficulty: 'easy',
      question: 'Find the greatest value of 3 sin x + 4 cos x + 2.',
      options: ['9', '7', '5', '−3'],
      answer: 'B',
      explanation:
        '3 sin x + 4 cos x = 5 sin(x + α), whose greatest value is 5, so the expression reaches 5 + 2 = 7. (A) 9 adds 3 + 4 + 2, but sin x and cos x are never both 1 together; (C) 5 forgets the + 2; (D) −3 is the least value.',
      solution: '3 sin x + 4 cos x = 5 sin(x + 53.1°).\nGreatest value of 5 sin(…) is 5.\nGreatest value of the expression: 5 + 2 = 7.',
      // The 5 is the amplitude √(3² + 4²), and the 2 is the constant that shifts the whole wave.
      // The amplitude comes from the same pair of coefficients as in question 02, but the two
      // questions hold them separately.
      verify: () => 5 + 2,
    },
    {
      key: 'al-pure-mathematics/trigonometry/04',
      difficulty: 'standard',
      question: 'Given that cos x = 3/5 and x is acute, find sin 2x.',
      options: ['1.2', '0.8', '−0.28', '0.96'],
      answer: 'D',
      explanation:
        'sin x = 4/5 for acute x, so sin 2x = 2 sin x cos x = 2 × 0.8 × 0.6 = 0.96. (A) 1.2 is 2 cos x, leaving out sin x; (B) 0.8 is sin x itself; (C) −0.28 is cos 2x = cos²x − sin²x.',
      solution: 'sin x = √(1 − 9/25) = 4/5 (x acute).\nsin 2x = 2 × 4/5 × 3/5 = 24/25 = 0.96.',
      // The factors are sin x = 0.8 and cos x = 0.6, both positive because x is acute. For an
      // obtuse angle the cosine, and with it the result, would change sign.
      verify: () => 2 * 0.8 * 0.6,
    },
    {
      key: 'al-pure-mathematics/trigonometry/05',
      difficulty: 'hard',
      question: 'Solve cos 2x = cos x for 0° ≤ x < 360°.',
      options: ['0°, 120°, 240°', '60°, 180°, 300°', '0°, 60°, 300°', '120°, 240° only'],
      answer: 'A',
      explanation:
        'With cos 2x = 2cos²x − 1 the equation becomes (2 cos x + 1)(cos x − 1) = 0, so cos x = −½ (120°, 240°) or cos x = 1 (0°). (B) comes from the sign slip (2 cos x − 1)(cos x + 1); (C) keeps cos x = 1 but takes cos x = +½; (D) drops the root cos x = 1.',
      solution: '2cos²x − 1 = cos x\n2cos²x − cos x − 1 = 0\n(2 cos x + 1)(cos x − 1) = 0\ncos x = −½ ⇒ x = 120°, 240°; cos x = 1 ⇒ x = 0°.',
    },
    {
      key: 'al-pure-mathematics/trigonometry/06',
      difficulty: 'standard',
      question: 'Given tan A = 1/2 and tan B = 1/3, find tan(A + B), to 3 decimal places where needed.',
      options: ['0.833', '0.714', '0.143', '1'],
      answer: 'D',
      explanation:
        'tan(A + B) = (½ + ⅓)/(1 − ½ × ⅓) = (5/6)/(5/6) = 1, so A + B = 45°. (A) 0.833 is the numerator 5/6 alone; (B) 0.714 puts 1 + tan A tan B in the denominator; (C) 0.143 is tan(A − B).',
      solution: 'tan(A + B) = (tan A + tan B)/(1 − tan A tan B)\n= (5/6)/(1 − 1/6) = (5/6)/(5/6) = 1.',
      // The 1 / 6 is the product of the tangents, 1/2 × 1/3, worked out beforehand. Numerator and
      // denominator are both 5/6, so the quotient is 1 up to rounding, and changing either tangent
      // means changing that product as well.
      verify: () => (1 / 2 + 1 / 3) / (1 - 1 / 6),
    },
    {
      key: 'al-pure-mathematics/trigonometry/07',
      difficulty: 'easy',
      question: 'Convert 150° to radians, to 2 decimal places.',
      options: ['8594 rad', '1.31 rad', '2.62 rad', '0.83 rad'],
      answer: 'C',
      explanation:
        'Multiply by π/180: 150π/180 = 5π/6 = 2.62 rad. (A) 8594 multiplies by 180/π, the conversion the other way; (B) 1.31 uses π/360; (D) 0.83 is 150/180 with the π left out.',
      solution: '150° × π/180 = 5π/6 ≈ 2.618 ≈ 2.62 rad.',
      // Degrees to radians, so this multiplies by deg: 150 × 0.0174533 ≈ 2.618, shown as 2.62.
      verify: () => 150 * deg,
    },
    {
      key: 'al-pure-mathematics/trigonometry/08',
      difficulty: 'standard',
      question: 'A sector of a circle of radius 6 cm has angle 1.2 radians. Find its area.',
      options: ['21.6 cm²', '43.2 cm²', '7.2 cm²', '3.6 cm²'],
      answer: 'A',
      explanation:
        'Sector area is ½r²θ = ½ × 36 × 1.2 = 21.6 cm². (B) 43.2 forgets the ½; (C) 7.2 is the arc length rθ in cm; (D) 3.6 is ½rθ, using r instead of r².',
      solution: 'A = ½r²θ = ½ × 6² × 1.2 = 21.6 cm².',
      // The 36 is the radius 6 already squared. The formula ½r²θ holds only with the angle in
      // radians; the same sector given in degrees would first need the factor deg.
      verify: () => 0.5 * 36 * 1.2,
    },
    {
      key: 'al-pure-mathematics/trigonometry/09',
      difficulty: 'hard',
      question: 'Given sin A = 3/5 with A obtuse, find tan 2A to 2 decimal places.',
      options: ['3.43', '−0.96', '−1.5', '−3.43'],
      answer: 'D',
      explanation:
        'A obtuse gives cos A = −4/5 and tan A = −3/4, so tan 2A = 2(−¾)/(1 − 9/16) = −24/7 = −3.43. (A) 3.43 takes cos A = +4/5, as if A were acute; (B) −0.96 is sin 2A; (C) −1.5 is 2 tan A, without the denominator.',
      solution: 'cos A = −√(1 − 9/25) = −4/5 (A obtuse), tan A = −3/4.\ntan 2A = 2 tan A/(1 − tan²A) = (−3/2)/(7/16) = −24/7 ≈ −3.43.',
      // Reduced by hand from tan A = −3/4: the numerator 2 × (−3/4) is −3/2, the denominator 1 −
      // 9/16 is 7/16, and their quotient is −24/7 ≈ −3.43. The sign comes from A being obtuse.
      verify: () => -24 / 7,
    },
    {
      key: 'al-pure-mathematics/trigonometry/10',
      difficulty: 'standard',
      question: 'A and B are acute angles with sin A = 3/5 and cos B = 5/13. Find cos(A − B) to 3 decimal places.',
      options: ['−0.246', '0.862', '0.308', '0.554'],
      answer: 'B',
      explanation:
        'cos A = 4/5 and sin B = 12/13, so cos(A − B) = cos A cos B + sin A sin B = 20/65 + 36/65 = 56/65 = 0.862. (A) −0.246 subtracts, which is cos(A + B); (C) 0.308 keeps only cos A cos B; (D) 0.554 keeps only sin A sin B.',
      solution: 'cos A = 4/5, sin B = 12/13.\ncos(A − B) = (4/5)(5/13) + (3/5)(12/13) = 20/65 + 36/65 = 56/65 ≈ 0.862.',
      // The sum of 20/65 and 36/65 over the common denominator 5 × 13. Both products are positive
      // because both angles are acute, and the difference formula adds them; 56/65 ≈ 0.8615 is
      // shown to three places.
      verify: () => 56 / 65,
    },
    {
      key: 'al-pure-mathematics/trigonometry/11',
      difficulty: 'hard',
      question: 'Solve 2 sin²x + 3 cos x = 3 for 0° ≤ x ≤ 360°.',
      options: ['60°, 300° only', '120°, 180°, 240°', '0°, 60°, 300°, 360°', '73.7°, 286.3°'],
      answer: 'C',
      explanation:
        'Replacing sin²x by 1 − cos²x gives 2cos²x − 3 cos x + 1 = 0, so (2 cos x − 1)(cos x − 1) = 0 and cos x = ½ or 1, giving 0°, 60°, 300°, 360°. (A) drops the root cos x = 1; (B) comes from the sign slip (2 cos x + 1)(cos x + 1); (D) uses sin²x = 1 + cos²x, the identity with the wrong sign.',
      solution: '2(1 − cos²x) + 3 cos x = 3\n2cos²x − 3 cos x + 1 = 0\n(2 cos x − 1)(cos x − 1) = 0\ncos x = ½ ⇒ 60°, 300°; cos x = 1 ⇒ 0°, 360°.',
    },
    {
      key: 'al-pure-mathematics/trigonometry/12',
      difficulty: 'standard',
      question: 'Find the general solution, in degrees, of tan x = √3 (n an integer).',
      options: ['x = 60° + 360°n', 'x = 60° + 180°n', 'x = ±60° + 360°n', 'x = 30° + 180°n'],
      answer: 'B',
      explanation:
        'tan x = √3 at 60°, and tangent repeats every 180°, so x = 60° + 180°n. (A) uses the period 360° and loses 240°, 420°, …; (C) is the form for cos x = ½; (D) takes tan 30°, which is 1/√3, not √3.',
      solution: 'Principal value: tan⁻¹√3 = 60°.\nThe period of tan is 180°, so x = 60° + 180°n.',
    },
    {
      key: 'al-pure-mathematics/trigonometry/13',
      difficulty: 'easy',
      question: 'Express cos²x in terms of cos 2x.',
      options: ['(1 − cos 2x)/2', '(cos 2x − 1)/2', '2 cos 2x − 1', '(1 + cos 2x)/2'],
      answer: 'D',
      explanation:
        'From cos 2x = 2cos²x − 1, cos²x = (1 + cos 2x)/2. (A) is sin²x, from cos 2x = 1 − 2sin²x; (B) has both signs reversed and is never positive; (C) is 2cos²x − 1 with cos 2x put in the wrong place.',
      solution: 'cos 2x = 2cos²x − 1\n2cos²x = 1 + cos 2x\ncos²x = (1 + cos 2x)/2.',
    },
    {
      key: 'al-pure-mathematics/trigonometry/14',
      difficulty: 'hard',
      question: 'The depth of water at a Limbe jetty is h = 3 + 2 sin(30t)° metres, t hours after midnight. Find the times in the first 12 hours when the depth is 4 m.',
      options: ['1 h and 5 h', '1 h and 11 h', '7 h and 11 h', '1 h and 7 h'],
      answer: 'A',
      explanation:
        'sin(30t)° = ½ gives 30t = 30° or 150°, so t = 1 h or 5 h. (B) uses 30° and 330°, the cosine pattern; (C) solves sin(30t)° = −½, a sign slip; (D) adds 180°, the period of tan, not of sin.',
      solution: '3 + 2 sin(30t)° = 4 ⇒ sin(30t)° = ½.\n0 ≤ 30t ≤ 360 ⇒ 30t = 30 or 150.\nt = 1 h or 5 h.',
    },
  ],
};
