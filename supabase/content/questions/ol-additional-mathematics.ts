/*
 * Holds a bank of multiple-choice Additional Mathematics questions at O/L level, written as plain
 * data and exported as one subject object. Each topic is a module-private constant with a name and
 * a list of questions, and the default export at the end gathers the topics, so a topic reaches
 * importers only through that list. A question ties its parts together by position: the answer
 * letter and the letters in the explanation both count along the options array. Many questions
 * also carry a verify function that recomputes the keyed value from numbers typed into it. Nothing
 * here calls those functions, and they read nothing from the question text, so the wording,
 * options, working and arithmetic have to be changed together.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * The answer is a letter by position, A for the first option, and the explanation names the three
 * wrong options by their letters too, so reordering the options means rewriting both. Keys are
 * typed by hand as subject, topic and a two-digit number, 01 to 20 here, and aren't derived from
 * the name field. Questions whose keyed option is an inequality, surd, factor pair or set of
 * points, such as 03 or 19, have no verify function.
 */
const algebra: TopicContent = {
  name: 'Algebra',
  questions: [
    {
      key: 'ol-additional-mathematics/algebra/01',
      difficulty: 'easy',
      question:
        'Ewane checks the equation 2x² − 5x + 3 = 0 before solving it. What is the value of the discriminant b² − 4ac?',
      options: ['1', '49', '−1', '19'],
      answer: 'A',
      explanation:
        'Here a = 2, b = −5, c = 3, so b² − 4ac = 25 − 24 = 1, a perfect square, so the roots are rational. (B) 49 adds 4ac instead of subtracting it; (C) −1 works out 4ac − b²; (D) 19 forgets the 4 and subtracts only ac = 6.',
      solution: 'a = 2, b = −5, c = 3.\nb² = (−5)² = 25; 4ac = 4 × 2 × 3 = 24.\nb² − 4ac = 25 − 24 = 1.',
      // The brackets round −5 are required: JavaScript rejects a unary minus directly before a **
      // power as a syntax error. With them the square is 25, the product 4 × 2 × 3 is 24, and the
      // result is 1, which is option A.
      verify: () => (-5) ** 2 - 4 * 2 * 3,
    },
    {
      key: 'ol-additional-mathematics/algebra/02',
      difficulty: 'standard',
      question:
        'Mbah is told that the equation x² + kx + 9 = 0 has two equal roots. What is the positive value of k?',
      options: ['3', '6', '36', '18'],
      answer: 'B',
      explanation:
        'Equal roots need b² − 4ac = 0, so k² − 36 = 0 and k = 6. (A) 3 forgets the 4 in 4ac and solves k² = 9; (C) 36 stops at k² = 36 without taking the square root; (D) 18 doubles c instead of using the discriminant.',
      solution: 'Equal roots: b² − 4ac = 0.\nk² − 4 × 1 × 9 = 0, so k² = 36.\nk = 6 (the positive value).',
      // The discriminant condition is already rearranged to k² = 4ac, so only the root remains:
      // √36 = 6, option B. Math.sqrt returns the non-negative root, which fits the wording
      // "positive value of k"; the equation also has equal roots at k = −6.
      verify: () => Math.sqrt(4 * 1 * 9),
    },
    {
      key: 'ol-additional-mathematics/algebra/03',
      difficulty: 'standard',
      question:
        'For which values of m does the equation x² − 4x + m = 0 have two distinct real roots?',
      options: ['m > 4', 'm < 4', 'm < 16', 'm < −4'],
      answer: 'B',
      explanation:
        'Distinct real roots need b² − 4ac > 0: 16 − 4m > 0, so 4m < 16 and m < 4. (A) m > 4 turns the inequality the wrong way when dividing; (C) m < 16 forgets the factor 4 in 4ac; (D) m < −4 makes a sign slip moving 16 across.',
      solution: 'b² − 4ac > 0.\n(−4)² − 4 × 1 × m > 0\n16 − 4m > 0\n16 > 4m, so m < 4.',
    },
    {
      key: 'ol-additional-mathematics/algebra/04',
      difficulty: 'easy',
      question:
        'The roots of 3x² − 6x − 2 = 0 are α and β. What is the value of α + β?',
      options: ['−2', '6', '−2/3', '2'],
      answer: 'D',
      explanation:
        'For ax² + bx + c = 0 the sum of the roots is −b/a = 6/3 = 2. (A) −2 forgets the minus sign in −b/a; (B) 6 forgets to divide by a = 3; (C) −2/3 is the product of the roots, c/a, not their sum.',
      solution: 'a = 3, b = −6, c = −2.\nα + β = −b/a = −(−6)/3 = 2.',
      // The 6 is −b with its sign already resolved, since b = −6 in the equation, and the 3 is a.
      // If the sign of the middle term in the question changes, this numerator must change sign as
      // well. The result 2 is option D, while −2 sits at A as the sign-slip answer.
      verify: () => 6 / 3,
    },
    {
      key: 'ol-additional-mathematics/algebra/05',
      difficulty: 'hard',
      question:
        'The roots of x² − 5x + 3 = 0 are α and β. Without solving the equation, find α² + β².',
      options: ['19', '25', '22', '31'],
      answer: 'A',
      explanation:
        'Use α² + β² = (α + β)² − 2αβ with α + β = 5 and αβ = 3, giving 25 − 6 = 19. (B) 25 squares the sum and forgets to take away 2αβ; (C) 22 takes away αβ only once; (D) 31 adds 2αβ instead of subtracting it.',
      solution: 'α + β = 5, αβ = 3.\n(α + β)² = α² + 2αβ + β², so α² + β² = (α + β)² − 2αβ.\nα² + β² = 25 − 2 × 3 = 19.',
      // Uses the sum 5 and the product 3 of the roots rather than the roots themselves, which are
      // irrational here because the discriminant is 25 − 12 = 13. That keeps the arithmetic in
      // whole numbers: 25 − 6 = 19, option A.
      verify: () => 5 ** 2 - 2 * 3,
    },
    {
      key: 'ol-additional-mathematics/algebra/06',
      difficulty: 'standard',
      question:
        'Bih solves the inequality x² − x − 6 < 0. Which answer should she get?',
      options: ['−2 < x < 3', 'x < −2 or x > 3', '−3 < x < 2', 'x < 3'],
      answer: 'A',
      explanation:
        'x² − x − 6 = (x − 3)(x + 2), a U-shaped curve that is below the x-axis between its roots −2 and 3. (B) x < −2 or x > 3 gives the region where the product is positive; (C) −3 < x < 2 comes from the sign slip (x + 3)(x − 2); (D) x < 3 keeps only the factor x − 3 < 0 and forgets the other root.',
      solution: 'x² − x − 6 = (x − 3)(x + 2).\nCritical values: x = 3 and x = −2.\nThe parabola opens upwards, so it is negative between the roots: −2 < x < 3.',
    },
    {
      key: 'ol-additional-mathematics/algebra/07',
      difficulty: 'easy',
      question:
        'Evaluate 27^(2/3).',
      options: ['18', '6', '243', '9'],
      answer: 'D',
      explanation:
        '27^(2/3) means the cube root of 27, squared: 3² = 9. (A) 18 multiplies the base by the index, 27 × 2/3; (B) 6 takes the cube root and doubles it instead of squaring; (C) 243 squares 27 and divides by 3 instead of taking the cube root.',
      solution: '27^(2/3) = (∛27)² = 3² = 9.',
      // The index 2/3 can't be held exactly in binary, so this is a floating-point route to 9 and
      // is best compared with a small tolerance rather than strict equality. The working in the
      // solution avoids that by taking the cube root first: 3, then 3² = 9, option D.
      verify: () => Math.pow(27, 2 / 3),
    },
    {
      key: 'ol-additional-mathematics/algebra/08',
      difficulty: 'standard',
      question:
        'Ngozi solves 4ˣ = 8^(x − 1). What value of x does she get?',
      options: ['3', '1', '2', '−3'],
      answer: 'A',
      explanation:
        'Write both sides as powers of 2: 2^(2x) = 2^(3x − 3), so 2x = 3x − 3 and x = 3. (B) 1 forgets to multiply the −1 by 3 and gets 2x = 3x − 1; (C) 2 writes 8 as 2⁴; (D) −3 comes from a sign slip giving 2x = 3x + 3.',
      solution: '4ˣ = (2²)ˣ = 2^(2x); 8^(x − 1) = (2³)^(x − 1) = 2^(3x − 3).\n2x = 3x − 3\nx = 3.',
      // Comes from equating the indices, 2x = 3x − 3, and collecting the x terms: x(3 − 2) = 3.
      // The numerator is the 3 left by multiplying out 3(x − 1), and the bracket is the difference
      // between the powers of 2 in 8 and 4. The result is 3, option A.
      verify: () => 3 / (3 - 2),
    },
    {
      key: 'ol-additional-mathematics/algebra/09',
      difficulty: 'easy',
      question:
        'Evaluate log₂ 32 + log₂ (1/4).',
      options: ['7', '8', '3', '−10'],
      answer: 'C',
      explanation:
        'log₂ 32 = 5 and log₂ (1/4) = −2, so the sum is 3 (it is log₂ 8). (A) 7 takes log₂ (1/4) as +2; (B) 8 gives the number 8 itself and forgets to take its logarithm; (D) −10 multiplies the two logarithms instead of adding them.',
      solution: 'log₂ 32 = 5 because 2⁵ = 32.\nlog₂ (1/4) = −2 because 2⁻² = 1/4.\nSum = 5 + (−2) = 3.',
      // Both logarithms are entered as their values, 5 for 32 = 2⁵ and −2 for 1/4 = 2⁻², so this
      // confirms the addition and not the logarithms. If either number in the question changes,
      // its logarithm has to be worked out again by hand. The total 3 is option C.
      verify: () => 5 + -2,
    },
    {
      key: 'ol-additional-mathematics/algebra/10',
      difficulty: 'standard',
      question:
        'Simplify log 8 + log 25 − log 2, where log means log₁₀.',
      options: ['100', 'log 31', '2', 'log 400'],
      answer: 'C',
      explanation:
        'The laws give log(8 × 25 ÷ 2) = log 100 = 2. (A) 100 stops at 100 and forgets to take the logarithm; (B) log 31 adds and subtracts the numbers inside the logarithms, which no law allows; (D) log 400 treats the minus sign as a multiplication, 8 × 25 × 2.',
      solution: 'log 8 + log 25 = log 200.\nlog 200 − log 2 = log 100.\nlog 100 = 2, since 10² = 100.',
      // Combines the numbers before taking a single logarithm, as the laws allow: 8 × 25 = 200,
      // halved to 100, and log₁₀ 100 = 2. Math.log10 is needed because Math.log is the natural
      // logarithm, which would give about 4.61 and match none of the options.
      verify: () => Math.log10((8 * 25) / 2),
    },
    {
      key: 'ol-additional-mathematics/algebra/11',
      difficulty: 'hard',
      question:
        'Solve log₃(x + 6) − log₃ x = 2.',
      options: ['x = 6', 'x = 1.2', 'x = 0.86', 'x = 0.75'],
      answer: 'D',
      explanation:
        'The left side is log₃((x + 6)/x), so (x + 6)/x = 3² = 9, giving 8x = 6 and x = 0.75. (A) x = 6 sets (x + 6)/x = 2, forgetting to undo the logarithm; (B) x = 1.2 uses 3 × 2 = 6 instead of 3²; (C) x = 0.86 uses 2³ = 8 instead of 3².',
      solution: 'log₃((x + 6)/x) = 2\n(x + 6)/x = 3² = 9\nx + 6 = 9x\n8x = 6, so x = 0.75.',
      // This is the last step of the working, 8x = 6, where the 8 is 9 − 1 after x is taken from
      // both sides of x + 6 = 9x. The result 0.75 is positive, which matters because log₃ x exists
      // only for x > 0. It matches option D, whose text includes "x =".
      verify: () => 6 / 8,
    },
    {
      key: 'ol-additional-mathematics/algebra/12',
      difficulty: 'easy',
      question:
        'Two fence sections on a plot in Dschang are √50 m and √18 m long. What is their total length in simplest surd form?',
      options: ['8√2 m', '√68 m', '15√2 m', '2√17 m'],
      answer: 'A',
      explanation:
        '√50 = 5√2 and √18 = 3√2, so the sum is 8√2. (B) √68 m adds the numbers under the roots, which is not allowed; (C) 15√2 m multiplies the coefficients 5 and 3 instead of adding them; (D) 2√17 m is √68 simplified, the same wrong addition.',
      solution: '√50 = √(25 × 2) = 5√2.\n√18 = √(9 × 2) = 3√2.\n5√2 + 3√2 = 8√2.',
    },
    {
      key: 'ol-additional-mathematics/algebra/13',
      difficulty: 'standard',
      question:
        'Nkem rationalises the denominator of 6/(3 − √3). What does she get?',
      options: ['3 + √3', '3 − √3', '(3 + √3)/2', '6 + 2√3'],
      answer: 'A',
      explanation:
        'Multiply top and bottom by 3 + √3: the denominator becomes 9 − 3 = 6, and (18 + 6√3)/6 = 3 + √3. (B) 3 − √3 multiplies by 3 − √3 on top, keeping the wrong sign; (C) (3 + √3)/2 works out the denominator as 9 + 3 = 12; (D) 6 + 2√3 works out the denominator as 3 instead of 6.',
      solution: '6/(3 − √3) × (3 + √3)/(3 + √3)\n= 6(3 + √3)/(9 − 3)\n= (18 + 6√3)/6\n= 3 + √3.',
    },
    {
      key: 'ol-additional-mathematics/algebra/14',
      difficulty: 'standard',
      question:
        'Tabi divides f(x) = 2x³ − 3x² + x − 5 by (x − 2). What remainder does he get?',
      options: ['−35', '1', '25', '6'],
      answer: 'B',
      explanation:
        'By the remainder theorem the remainder is f(2) = 16 − 12 + 2 − 5 = 1. (A) −35 substitutes x = −2 instead of x = 2; (C) 25 takes −3x² as +12 instead of −12; (D) 6 leaves out the constant term −5.',
      solution: 'Remainder = f(2).\nf(2) = 2(8) − 3(4) + 2 − 5\n= 16 − 12 + 2 − 5 = 1.',
      // Evaluates f(2) term by term with the powers already worked out: 8 is 2³ and 4 is 2²,
      // giving 16 − 12 + 2 − 5 = 1, option B. Substituting into f replaces the long division,
      // since dividing by (x − 2) leaves f(2) as remainder.
      verify: () => 2 * 8 - 3 * 4 + 2 - 5,
    },
    {
      key: 'ol-additional-mathematics/algebra/15',
      difficulty: 'hard',
      question:
        'Fon is told that (x − 1) is a factor of f(x) = x³ + px² + qx + 6 and that the remainder when f(x) is divided by (x + 1) is 8. What is the value of p?',
      options: ['p = 3', 'p = −2', 'p = −5', 'p = 5'],
      answer: 'B',
      explanation:
        'f(1) = 0 gives p + q = −7 and f(−1) = 8 gives p − q = 3; adding, 2p = −4 so p = −2 (and q = −5). (A) p = 3 moves the 5 across without changing its sign, getting p − q = 13; (C) p = −5 is the value of q, not p; (D) p = 5 writes p + q = 7 instead of −7 from f(1) = 0.',
      solution: 'f(1) = 1 + p + q + 6 = 0, so p + q = −7.\nf(−1) = −1 + p − q + 6 = 8, so p − q = 3.\nAdding: 2p = −4, p = −2; then q = −5.',
      // Adding p + q = −7 and p − q = 3 cancels q and leaves 2p = −4, hence the halving, and p =
      // −2 is option B. Only p is returned. The matching q = −5 appears among the options as a
      // trap, so changing either condition means reworking that option too.
      verify: () => (-7 + 3) / 2,
    },
    {
      key: 'ol-additional-mathematics/algebra/16',
      difficulty: 'standard',
      question:
        '(x − 3) is a factor of x³ − 2x² − 5x + 6. Which of these are its other two factors?',
      options: ['(x − 2)(x + 1)', '(x + 1)(x + 2)', '(x − 1)(x − 2)', '(x + 2)(x − 1)'],
      answer: 'D',
      explanation:
        'Dividing by (x − 3) gives the quotient x² + x − 2, which factorises as (x + 2)(x − 1). (A) (x − 2)(x + 1) multiplies out to x² − x − 2, the quotient with its middle sign slipped; (B) (x + 1)(x + 2) multiplies out to x² + 3x + 2, whose product with (x − 3) ends in −6, not +6; (C) (x − 1)(x − 2) multiplies out to x² − 3x + 2, whose product with (x − 3) ends in −6 too.',
      solution: 'Synthetic division by 3: coefficients 1, −2, −5, 6 → 1, 1, −2, remainder 0.\nQuotient: x² + x − 2 = (x + 2)(x − 1).\nSo x³ − 2x² − 5x + 6 = (x − 3)(x + 2)(x − 1).',
    },
    {
      key: 'ol-additional-mathematics/algebra/17',
      difficulty: 'standard',
      question:
        'Express (3x + 5)/((x + 1)(x + 3)) in the form A/(x + 1) + B/(x + 3). What are A and B?',
      options: ['A = 2, B = 1', 'A = 1, B = 2', 'A = −1, B = 2', 'A = 1, B = −2'],
      answer: 'B',
      explanation:
        'From 3x + 5 = A(x + 3) + B(x + 1): x = −1 gives 2 = 2A, so A = 1; x = −3 gives −4 = −2B, so B = 2. (A) A = 2, B = 1 swaps the two constants; (C) A = −1, B = 2 makes a sign slip at x = −1; (D) A = 1, B = −2 loses the sign when dividing −4 by −2.',
      solution: '3x + 5 = A(x + 3) + B(x + 1).\nx = −1: 2 = 2A, A = 1.\nx = −3: −9 + 5 = −4 = −2B, B = 2.',
    },
    {
      key: 'ol-additional-mathematics/algebra/18',
      difficulty: 'hard',
      question:
        'Express (x + 7)/(x² − x − 2) in partial fractions.',
      options: ['3/(x − 2) − 2/(x + 1)', '3/(x − 2) + 2/(x + 1)', '3/(x + 2) − 2/(x − 1)', '2/(x − 2) − 3/(x + 1)'],
      answer: 'A',
      explanation:
        'x² − x − 2 = (x − 2)(x + 1); x = 2 gives 9 = 3A so A = 3, and x = −1 gives 6 = −3B so B = −2. (B) 3/(x − 2) + 2/(x + 1) drops the minus sign of B; (C) 3/(x + 2) − 2/(x − 1) factorises the denominator wrongly as (x + 2)(x − 1); (D) 2/(x − 2) − 3/(x + 1) swaps the two numerators.',
      solution: 'x² − x − 2 = (x − 2)(x + 1).\nx + 7 = A(x + 1) + B(x − 2).\nx = 2: 9 = 3A, A = 3.\nx = −1: 6 = −3B, B = −2.\nAnswer: 3/(x − 2) − 2/(x + 1).',
    },
    {
      key: 'ol-additional-mathematics/algebra/19',
      difficulty: 'hard',
      question:
        'Find the points where the line y = x + 1 meets the circle x² + y² = 25.',
      options: ['(−3, −2) and (4, 5)', '(3, 4) only', '(3, 4) and (−4, −3)', '(2√3, 2√3 + 1) and (−2√3, 1 − 2√3)'],
      answer: 'C',
      explanation:
        'Substituting gives x² + (x + 1)² = 25, so 2x² + 2x − 24 = 0, x² + x − 12 = 0 and x = 3 or −4, with y = 4 or −3. (A) (−3, −2) and (4, 5) factorises as (x + 3)(x − 4), a sign slip; (B) (3, 4) only drops the negative root; (D) (2√3, 2√3 + 1) and (−2√3, 1 − 2√3) expands (x + 1)² as x² + 1, losing the middle term 2x.',
      solution: 'x² + (x + 1)² = 25\n2x² + 2x + 1 = 25\nx² + x − 12 = 0\n(x − 3)(x + 4) = 0, x = 3 or x = −4.\ny = x + 1: y = 4 or y = −3.',
    },
    {
      key: 'ol-additional-mathematics/algebra/20',
      difficulty: 'standard',
      question:
        'A rectangular field in Ndop is 5 m longer than it is wide, and its area is 300 m². What is its width?',
      options: ['20 m', '17.3 m', '15 m', '12.3 m'],
      answer: 'C',
      explanation:
        'w(w + 5) = 300 gives w² + 5w − 300 = 0 = (w + 20)(w − 15), so w = 15 m (a width cannot be −20). (A) 20 m comes from a sign slip, (w − 20)(w + 15), and is in fact the length; (B) 17.3 m is √300, as if the field were a square; (D) 12.3 m takes √300 and subtracts 5, which does not solve the equation.',
      solution: 'Width w, length w + 5.\nw(w + 5) = 300\nw² + 5w − 300 = 0\n(w + 20)(w − 15) = 0\nw = 15 m (w = −20 is rejected).',
      // Applies the quadratic formula to w² + 5w − 300 = 0, with the constant −300 turning −4ac
      // into + 4 × 300. The root is √1225 = 35, so the result is (−5 + 35)/2 = 15, option C.
      // Taking the plus sign selects the positive width; the minus sign would give −20, which is
      // rejected.
      verify: () => (-5 + Math.sqrt(25 + 4 * 300)) / 2,
    },
  ],
};

/**
 * Here the typed key segment, sets-functions-and-mappings, is a shortened, lower-case form of the
 * name without its comma. Inverse functions, the one-to-one test and the listed intersection in 10
 * are answered by expressions or sets, so those questions have no numeric check. In composites the
 * function written on the right acts first, so fg(x) means f(g(x)).
 */
const setsAndFunctions: TopicContent = {
  name: 'Sets, Functions and Mappings',
  questions: [
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/01',
      difficulty: 'easy',
      question:
        'In a class in Bamenda, 15 students belong to the Science Club (A), 12 to the Debate Club (B), and 5 to both. How many belong to at least one of the two clubs, n(A ∪ B)?',
      options: ['27', '17', '32', '22'],
      answer: 'D',
      explanation:
        'n(A ∪ B) = n(A) + n(B) − n(A ∩ B) = 15 + 12 − 5 = 22, because the 5 would otherwise be counted twice. (A) 27 forgets to subtract the intersection; (B) 17 subtracts it twice; (C) 32 adds it instead.',
      solution: 'n(A ∪ B) = 15 + 12 − 5 = 22.',
      // The two club sizes add to 27 with the 5 shared members counted twice, so taking 5 off once
      // gives 22, option D. The inputs only make sense while the overlap is no larger than the
      // smaller club, 12, a limit to keep if the numbers are changed.
      verify: () => 15 + 12 - 5,
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/02',
      difficulty: 'standard',
      question:
        'Of 40 students at a school in Buea, 25 like football, 18 like handball and 6 like neither. How many like both games?',
      options: ['3', '9', '34', '49'],
      answer: 'B',
      explanation:
        '40 − 6 = 34 like at least one game, so 25 + 18 − x = 34 and x = 9. (A) 3 ignores the 6 who like neither and uses 43 − 40; (C) 34 is the number who like at least one game; (D) 49 adds all three numbers 25 + 18 + 6.',
      solution: 'n(F ∪ H) = 40 − 6 = 34.\n25 + 18 − n(F ∩ H) = 34\nn(F ∩ H) = 43 − 34 = 9.',
      // The bracket finds how many like at least one game, 40 − 6 = 34, and has to be worked out
      // before the subtraction. The two totals add to 43, and the excess over 34 is the number
      // counted twice, 9, option B. Without the brackets the 6 would be subtracted and the result
      // would be −3.
      verify: () => 25 + 18 - (40 - 6),
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/03',
      difficulty: 'standard',
      question:
        'The months of a farming year in Ndop are numbered 1 to 12: U = {1, 2, 3, …, 12}, A = {multiples of 3} and B = {even numbers}. What is n(A′ ∩ B)?',
      options: ['4', '2', '6', '8'],
      answer: 'A',
      explanation:
        'A′ ∩ B is the even numbers that are not multiples of 3: 2, 4, 8, 10, so 4 elements. (B) 2 counts A ∩ B = {6, 12} instead; (C) 6 counts all of B; (D) 8 counts all of A′.',
      solution: 'A = {3, 6, 9, 12}; B = {2, 4, 6, 8, 10, 12}.\nA′ = {1, 2, 4, 5, 7, 8, 10, 11}.\nA′ ∩ B = {2, 4, 8, 10}, so n = 4.',
      // Counts members instead of using a formula. The array is B written out in full, and the
      // filter drops multiples of 3, which is the same as keeping the members of A′: 6 and 12 go,
      // leaving 2, 4, 8 and 10. The length 4 is option A. A different upper limit for U would need
      // a new list here.
      verify: () => [2, 4, 6, 8, 10, 12].filter((n) => n % 3 !== 0).length,
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/04',
      difficulty: 'standard',
      question:
        'f(x) = 3x − 2 and g(x) = x² + 1. What is the value of fg(2)?',
      options: ['17', '20', '9', '13'],
      answer: 'D',
      explanation:
        'fg(2) means f(g(2)): g(2) = 5, then f(5) = 15 − 2 = 13. (A) 17 works out gf(2) = g(4), applying f first; (B) 20 multiplies f(2) by g(2); (C) 9 adds f(2) and g(2).',
      solution: 'g(2) = 2² + 1 = 5.\nf(5) = 3 × 5 − 2 = 13.',
      // Nested in the order the functions act: the bracket is g(2) = 4 + 1 = 5, and the outer part
      // is f applied to it, 15 − 2 = 13, option D. Swapping the nesting would compute gf(2), which
      // is 17 and is offered as option A.
      verify: () => 3 * (2 ** 2 + 1) - 2,
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/05',
      difficulty: 'easy',
      question:
        'What is the inverse of the function f(x) = 4x − 7?',
      options: ['f⁻¹(x) = (x − 7)/4', 'f⁻¹(x) = 1/(4x − 7)', 'f⁻¹(x) = (x + 7)/4', 'f⁻¹(x) = x/4 + 7'],
      answer: 'C',
      explanation:
        'Undo the steps in reverse order: add 7, then divide by 4, giving (x + 7)/4. (A) f⁻¹(x) = (x − 7)/4 forgets to reverse the subtraction; (B) f⁻¹(x) = 1/(4x − 7) is the reciprocal of f, not its inverse; (D) f⁻¹(x) = x/4 + 7 divides by 4 before adding 7, the wrong order.',
      solution: 'y = 4x − 7\ny + 7 = 4x\nx = (y + 7)/4\nf⁻¹(x) = (x + 7)/4.',
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/06',
      difficulty: 'standard',
      question:
        'f(x) = (2x + 1)/(x − 3), x ≠ 3. Find f⁻¹(x).',
      options: ['(3x + 1)/(x − 2)', '(x − 3)/(2x + 1)', '(3x − 1)/(x − 2)', '(3x + 1)/(2 − x)'],
      answer: 'A',
      explanation:
        'From y(x − 3) = 2x + 1, xy − 2x = 3y + 1, so x = (3y + 1)/(y − 2). (B) (x − 3)/(2x + 1) is the reciprocal of f, not its inverse; (C) (3x − 1)/(x − 2) slips the sign of the 1 when collecting terms; (D) (3x + 1)/(2 − x) slips the sign of the denominator when factorising out x.',
      solution: 'y = (2x + 1)/(x − 3)\nxy − 3y = 2x + 1\nxy − 2x = 3y + 1\nx(y − 2) = 3y + 1\nf⁻¹(x) = (3x + 1)/(x − 2).',
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/07',
      difficulty: 'standard',
      question:
        'A printing shop in Douala charges f(x) = 2x + k thousand FCFA for x boxes of flyers, and 3 boxes cost 11 thousand FCFA. For how many boxes is the charge 7 thousand FCFA, that is, what is f⁻¹(7)?',
      options: ['19', '1', '6', '2'],
      answer: 'B',
      explanation:
        'f(3) = 6 + k = 11 gives k = 5, and f⁻¹(7) solves 2x + 5 = 7, so x = 1. (A) 19 works out f(7) instead of f⁻¹(7); (C) 6 adds 5 instead of subtracting it; (D) 2 subtracts 5 but forgets to divide by 2.',
      solution: '6 + k = 11, k = 5.\nf⁻¹(x) = (x − 5)/2.\nf⁻¹(7) = (7 − 5)/2 = 1.',
      // The 5 is k, already found from the price of 3 boxes: 6 + k = 11. Changing that price
      // changes k, and so the 5 here as well as the working. Inverting the charge means taking off
      // k first and then halving: 7 − 5 = 2, and 2/2 = 1 box, option B.
      verify: () => (7 - 5) / 2,
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/08',
      difficulty: 'hard',
      question:
        'f(x) = x² and g(x) = x + 3. Solve fg(x) = gf(x).',
      options: ['x = 1', 'x = −2', 'x = −1.5', 'x = −1'],
      answer: 'D',
      explanation:
        'fg(x) = (x + 3)² and gf(x) = x² + 3, so x² + 6x + 9 = x² + 3, 6x = −6 and x = −1. (A) x = 1 comes from a sign slip, 6x = 6; (B) x = −2 expands (x + 3)² with a middle term 3x instead of 6x; (C) x = −1.5 drops the +3 of gf(x) and solves 6x + 9 = 0.',
      solution: 'fg(x) = f(x + 3) = (x + 3)² = x² + 6x + 9.\ngf(x) = g(x²) = x² + 3.\nx² + 6x + 9 = x² + 3\n6x = −6, x = −1.',
      // After x² cancels from both sides the equation is 6x + 9 = 3, so x = (3 − 9)/6 = −1, option
      // D. The 3 is the constant from gf(x) and the 9 the constant from fg(x); their order in the
      // subtraction sets the sign, and reversing them gives option A.
      verify: () => (3 - 9) / 6,
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/09',
      difficulty: 'easy',
      question:
        'Each function is defined for all real x. Which one has an inverse function?',
      options: ['f(x) = x² + 1', 'f(x) = |x|', 'f(x) = 5 − 2x', 'f(x) = x² − 4x'],
      answer: 'C',
      explanation:
        'Only a one-to-one function has an inverse, and 5 − 2x takes each value once. (A) f(x) = x² + 1 is many-to-one, since f(1) = f(−1) = 2; (B) f(x) = |x| is many-to-one, since |3| = |−3|; (D) f(x) = x² − 4x is many-to-one, since f(0) = f(4) = 0.',
      solution: 'Check one-to-one: 5 − 2a = 5 − 2b gives a = b, so f(x) = 5 − 2x is one-to-one.\nThe others each give the same output for two inputs.',
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/10',
      difficulty: 'easy',
      question:
        'A = {2, 3, 5, 7} and B = {1, 3, 5, 9}. What is A ∩ B?',
      options: ['{1, 2, 3, 5, 7, 9}', '{2, 7}', '{3, 5}', '{1, 9}'],
      answer: 'C',
      explanation:
        'The intersection holds the elements in both sets, 3 and 5. (A) {1, 2, 3, 5, 7, 9} is the union A ∪ B; (B) {2, 7} is the elements of A not in B; (D) {1, 9} is the elements of B not in A.',
      solution: 'Elements of A that are also in B: 3 and 5.\nA ∩ B = {3, 5}.',
    },
    {
      key: 'ol-additional-mathematics/sets-functions-and-mappings/11',
      difficulty: 'hard',
      question:
        'What is the range of f(x) = x² − 6x + 11 for all real x?',
      options: ['f(x) ≥ 11', 'f(x) ≥ −2', 'f(x) ≥ 2', 'f(x) ≥ 3'],
      answer: 'C',
      explanation:
        'Completing the square gives f(x) = (x − 3)² + 2, and a square is never negative, so f(x) ≥ 2. (A) f(x) ≥ 11 takes f(0) = 11 as the least value; (B) f(x) ≥ −2 works out 9 − 11 instead of 11 − 9; (D) f(x) ≥ 3 gives the x-value 3 of the minimum point, not the least value of f.',
      solution: 'x² − 6x + 11 = (x − 3)² − 9 + 11 = (x − 3)² + 2.\n(x − 3)² ≥ 0, so f(x) ≥ 2, with equality at x = 3.',
      // Returns the least value of f, not the inequality: completing the square takes 3² = 9 from
      // the constant 11 and leaves 2. The power binds tighter than the subtraction, so no brackets
      // are needed. The number matches the bound in option C, f(x) ≥ 2; the direction follows from
      // the positive x² term.
      verify: () => 11 - 3 ** 2,
    },
  ],
};

/**
 * The key segment again differs from the name, dropping the comma and the word "the". Arithmetic
 * progressions come first, then geometric ones, then binomial expansions. Money and counts appear
 * in the options as text with units and spaces between thousands, while the verify functions
 * return bare numbers such as 570000.
 */
const sequencesAndSeries: TopicContent = {
  name: 'Sequences, Series and the Binomial Theorem',
  questions: [
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/01',
      difficulty: 'easy',
      question:
        'The first row of a stand at a stadium in Limbe has 7 seats, the second 11, the third 15, and so on in arithmetic progression. How many seats are in the 20th row?',
      options: ['87 seats', '83 seats', '80 seats', '79 seats'],
      answer: 'B',
      explanation:
        'The nth term is a + (n − 1)d = 7 + 19 × 4 = 83. (A) 87 seats uses n instead of n − 1; (C) 80 seats works out nd = 20 × 4 and forgets the first term; (D) 79 seats uses n − 2 = 18 steps.',
      solution: 'a = 7, d = 4, n = 20.\nT₂₀ = 7 + (20 − 1) × 4 = 7 + 76 = 83.',
      // The 19 is n − 1 for the 20th row, because the first row already has 7 seats before any
      // step of 4 is added: 7 + 76 = 83, option B. Using 20 steps would give 87, which is option
      // A.
      verify: () => 7 + 19 * 4,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/02',
      difficulty: 'standard',
      question:
        'Ndifor pays 3 000 FCFA into his njangi in the first week and 5 000 FCFA more each week than the week before. How much has he paid in all after 15 weeks?',
      options: ['607 500 FCFA', '547 500 FCFA', '1 140 000 FCFA', '570 000 FCFA'],
      answer: 'D',
      explanation:
        'Sₙ = n/2 [2a + (n − 1)d] = 7.5 × (6 + 70) = 570. (A) 607 500 FCFA uses n instead of n − 1; (B) 547 500 FCFA uses a instead of 2a; (C) 1 140 000 FCFA forgets to halve.',
      solution: 'In thousands of FCFA: a = 3, d = 5, n = 15.\nS₁₅ = 15/2 × [2(3) + 14(5)]\n= 7.5 × (6 + 70)\n= 7.5 × 76 = 570, that is 570 000 FCFA.',
      // Works in thousands of FCFA like the solution, then multiplies by 1000 to reach the unit of
      // the options. The 7.5 is 15/2, the 6 is twice the first payment of 3 and the 70 is 14
      // weekly rises of 5, so 7.5 × 76 = 570 becomes 570000, option D.
      verify: () => 7.5 * (6 + 70) * 1000,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/03',
      difficulty: 'standard',
      question:
        'Ngwa saves 5 000 FCFA in the first month and 1 000 FCFA more each month than the month before. How much has he saved in total after 12 months?',
      options: ['126 000 FCFA', '16 000 FCFA', '132 000 FCFA', '96 000 FCFA'],
      answer: 'A',
      explanation:
        'This is an AP with a = 5 000, d = 1 000, n = 12: S = 6 × (10 000 + 11 000) = 126 000 FCFA. (B) 16 000 FCFA is only the amount saved in the 12th month; (C) 132 000 FCFA uses n instead of n − 1 in the formula; (D) 96 000 FCFA uses a instead of 2a.',
      solution: 'S₁₂ = 12/2 × [2(5 000) + 11(1 000)]\n= 6 × (10 000 + 11 000)\n= 6 × 21 000 = 126 000 FCFA.',
      // Unlike the previous question, this one uses full FCFA amounts, so there is no scaling at
      // the end. The 6 is 12/2, 10000 is twice the first saving and 11000 is 11 monthly rises of
      // 1000. The sum 6 × 21000 = 126000 is option A.
      verify: () => 6 * (10000 + 11000),
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/04',
      difficulty: 'easy',
      question:
        'A cassava disease spreads on a farm near Ebolowa: 2 plants are infected in the first week, 6 in the second, 18 in the third, in geometric progression. How many plants are newly infected in the 7th week?',
      options: ['4374 plants', '486 plants', '36 plants', '1458 plants'],
      answer: 'D',
      explanation:
        'The nth term is arⁿ⁻¹ = 2 × 3⁶ = 2 × 729 = 1458. (A) 4374 plants uses rⁿ instead of rⁿ⁻¹; (B) 486 plants uses r⁵ and so gives the 6th term; (C) 36 plants multiplies r by n − 1 as in an AP.',
      solution: 'a = 2, r = 3.\nT₇ = 2 × 3⁶ = 2 × 729 = 1458.',
      // The exponent is 6 for the 7th week, since the first week's 2 plants have been multiplied
      // by 3 no times. The power is taken before the product: 3⁶ = 729, then 2 × 729 = 1458,
      // option D. It counts new infections in that week, not the running total.
      verify: () => 2 * 3 ** 6,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/05',
      difficulty: 'standard',
      question:
        'News of a price fall spreads in a Kumba market: 3 traders hear it in the first hour, 6 in the second, 12 in the third, doubling each hour. How many traders have heard it after 6 hours?',
      options: ['192 traders', '189 traders', '96 traders', '381 traders'],
      answer: 'B',
      explanation:
        'Sₙ = a(rⁿ − 1)/(r − 1) = 3(64 − 1)/1 = 189. (A) 192 traders forgets the −1 in rⁿ − 1; (C) 96 traders is the 6th term alone; (D) 381 traders sums 7 terms instead of 6.',
      solution: 'a = 3, r = 2, n = 6.\nS₆ = 3(2⁶ − 1)/(2 − 1) = 3 × 63 = 189.',
      // Sums all six hours, since the question asks how many have heard the news so far, not how
      // many hear it in the 6th hour. The divisor 2 − 1 equals 1 and changes nothing, but shows
      // where r − 1 goes if the ratio is altered; a ratio of 1 would make it zero. The result 3 ×
      // 63 = 189 is option B.
      verify: () => 3 * (2 ** 6 - 1) / (2 - 1),
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/06',
      difficulty: 'easy',
      question:
        'A well-digger near Yaoundé digs 18 m on the first day, 6 m on the second and 2 m on the third, each day one third of the day before. What depth does the well approach if he goes on in this way without end?',
      options: ['13.5 m', '27 m', '54 m', '26 m'],
      answer: 'B',
      explanation:
        'With r = 1/3, S∞ = a/(1 − r) = 18 ÷ (2/3) = 27. (A) 13.5 m uses 1 + r in the denominator; (C) 54 m divides a by r; (D) 26 m adds only the three terms shown.',
      solution: 'r = 6/18 = 1/3.\nS∞ = 18/(1 − 1/3) = 18 × 3/2 = 27.',
      // The formula holds because the ratio 1/3 lies between −1 and 1; for a ratio outside that
      // range the digging would have no limiting depth. As 1/3 isn't exact in binary, the quotient
      // is best compared with 27 within a small tolerance. It matches option B.
      verify: () => 18 / (1 - 1 / 3),
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/07',
      difficulty: 'hard',
      question:
        'The second term of a geometric progression is 6 and its fifth term is 162. What is the sum of its first 5 terms?',
      options: ['726', '121', '80', '242'],
      answer: 'D',
      explanation:
        'ar = 6 and ar⁴ = 162 give r³ = 27, r = 3, a = 2, and S₅ = 2(3⁵ − 1)/2 = 242. (A) 726 takes the second term 6 as the first term; (B) 121 leaves out a; (C) 80 sums only four terms.',
      solution: 'ar⁴ ÷ ar = r³ = 162 ÷ 6 = 27, so r = 3.\na = 6 ÷ 3 = 2.\nS₅ = 2(3⁵ − 1)/(3 − 1) = 2 × 242/2 = 242.',
      // The first term 2 and the ratio 3 are solved by hand from the two given terms: 162/6 = 27 =
      // 3³, then 6/3 = 2. Multiplication and division run left to right, so this is 2 × 242 = 484,
      // divided by 2, giving 242, option D. New given terms mean deriving both values again.
      verify: () => 2 * (3 ** 5 - 1) / (3 - 1),
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/08',
      difficulty: 'hard',
      question:
        'A geometric progression has first term 40 and sum to infinity 50. What is its third term?',
      options: ['8', '1.6', '0.32', '25.6'],
      answer: 'B',
      explanation:
        '50 = 40/(1 − r) gives 1 − r = 0.8, so r = 0.2 and the third term is 40 × 0.2² = 1.6. (A) 8 is the second term; (C) 0.32 is the fourth term; (D) 25.6 takes r = 40/50 = 0.8, mistaking 1 − r for r.',
      solution: '40/(1 − r) = 50\n1 − r = 0.8, r = 0.2.\nT₃ = ar² = 40 × 0.04 = 1.6.',
      // The ratio 0.2 comes from 40/(1 − r) = 50, where 1 − r = 0.8. The power is 2 because the
      // third term is two steps after the first. In floating point 0.2 squared isn't exactly 0.04,
      // so compare the result with 1.6, option B, within a tolerance.
      verify: () => 40 * 0.2 ** 2,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/09',
      difficulty: 'easy',
      question:
        'What is the coefficient of x² in the expansion of (1 + 2x)⁵?',
      options: ['10', '20', '40', '80'],
      answer: 'C',
      explanation:
        'The x² term is ⁵C₂(2x)² = 10 × 4x² = 40x². (A) 10 forgets the factor 2² from (2x)²; (B) 20 uses 2 instead of 2²; (D) 80 is the coefficient of x³, ⁵C₃ × 2³.',
      solution: 'Term in x²: ⁵C₂ × 1³ × (2x)² = 10 × 4x² = 40x².',
      // The 10 is ⁵C₂ and the 4 is 2², because the whole of 2x is squared and not just x. Both are
      // typed in as finished values, so a new power or a new coefficient of x changes a different
      // factor here. The product 40 is option C.
      verify: () => 10 * 4,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/10',
      difficulty: 'standard',
      question:
        'What are the first three terms, in ascending powers of x, of (2 − x)⁴?',
      options: ['16 + 32x + 24x²', '2 − 4x + 6x²', '16 − 32x + 48x²', '16 − 32x + 24x²'],
      answer: 'D',
      explanation:
        'The terms are 2⁴, ⁴C₁ × 2³ × (−x) and ⁴C₂ × 2² × (−x)², that is 16 − 32x + 24x². (A) 16 + 32x + 24x² forgets that −x makes the x term negative; (B) 2 − 4x + 6x² leaves out the powers of 2; (C) 16 − 32x + 48x² uses 2³ instead of 2² in the x² term.',
      solution: '2⁴ = 16.\n4 × 2³ × (−x) = −32x.\n6 × 2² × x² = 24x².\n(2 − x)⁴ = 16 − 32x + 24x² + …',
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/11',
      difficulty: 'hard',
      question:
        'Find the term independent of x in the expansion of (x + 2/x)⁶.',
      options: ['20', '240', '120', '160'],
      answer: 'D',
      explanation:
        'The general term is ⁶Cᵣ × 2ʳ × x^(6 − 2r), which is free of x when r = 3: 20 × 8 = 160. (A) 20 forgets the factor 2³; (B) 240 uses r = 4, which gives the term in x⁻²; (C) 120 uses ⁶C₂ with 2³, mixing two different terms.',
      solution: 'General term: ⁶Cᵣ x^(6 − r) (2/x)ʳ = ⁶Cᵣ 2ʳ x^(6 − 2r).\n6 − 2r = 0, r = 3.\n⁶C₃ × 2³ = 20 × 8 = 160.',
      // The 20 is ⁶C₃ and the 8 is 2³. Both depend on r = 3, the value that makes the index 6 − 2r
      // zero. Changing the power 6 moves r, and an odd power would leave no term free of x at all.
      // The product 160 is option D.
      verify: () => 20 * 8,
    },
    {
      key: 'ol-additional-mathematics/sequences-series-and-binomial-theorem/12',
      difficulty: 'hard',
      question:
        'Expand (1 + 3x)⁶ as far as the term in x², and use it with x = 0.01 to estimate 1.03⁶.',
      options: ['1.18', '1.315', '1.1935', '1.1815'],
      answer: 'C',
      explanation:
        '(1 + 3x)⁶ ≈ 1 + 18x + 135x², and x = 0.01 gives 1 + 0.18 + 0.0135 = 1.1935. (A) 1.18 stops after two terms; (B) 1.315 multiplies 135 by 0.001 instead of 0.0001; (D) 1.1815 forgets the 3² in the x² term and uses 15x².',
      solution: '(1 + 3x)⁶ = 1 + 6(3x) + 15(3x)² + … = 1 + 18x + 135x² + …\nx = 0.01: 1 + 0.18 + 135 × 0.0001 = 1.1935.',
      // Adds the three terms at x = 0.01: 1, then 18 × 0.01 = 0.18, then 135 × 0.0001 = 0.0135,
      // where 0.0001 is x² already squared. The sum 1.1935, option C, is the truncated estimate
      // asked for and lies slightly below the true 1.03⁶, about 1.1941, so computing the power
      // directly would not reproduce the option.
      verify: () => 1 + 18 * 0.01 + 135 * 0.0001,
    },
  ],
};

/**
 * Questions 03 to 07 are answered by an equation, or by a centre with a radius, and so have no
 * numeric check; the remaining ones reduce to a distance, a gradient or a coordinate. Equations in
 * the options are written in one chosen form, such as 3x + 4y = 25, so an equivalent rearrangement
 * would not match the text.
 */
const coordinateGeometry: TopicContent = {
  name: 'Coordinate Geometry',
  questions: [
    {
      key: 'ol-additional-mathematics/coordinate-geometry/01',
      difficulty: 'easy',
      question:
        'On a map of Buea with axes in kilometres, the post office is at A(−2, 3) and the hospital at B(4, 11). How far apart are they in a straight line?',
      options: ['14 km', '8.25 km', '10 km', '100 km'],
      answer: 'C',
      explanation:
        'AB = √[(4 − (−2))² + (11 − 3)²] = √(36 + 64) = 10. (A) 14 km adds the differences 6 + 8 without squaring; (B) 8.25 km works out 4 − 2 = 2 for the x-difference, a sign slip; (D) 100 km forgets the square root.',
      solution: 'Δx = 4 − (−2) = 6, Δy = 11 − 3 = 8.\nAB = √(6² + 8²) = √100 = 10 km.',
      // The 36 and 64 are the squares of the coordinate differences, 4 − (−2) = 6 and 11 − 3 = 8.
      // The order of subtraction doesn't matter once squared, but the double negative in the first
      // difference does. √100 = 10 matches option C, which is given in kilometres.
      verify: () => Math.sqrt(36 + 64),
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/02',
      difficulty: 'easy',
      question:
        'A new well is to be dug half-way between two villages near Mbouda, at P(3, −4) and Q(−7, 10) on a grid. At which point should it be dug?',
      options: ['(5, −7)', '(−4, 6)', '(2, −3)', '(−2, 3)'],
      answer: 'D',
      explanation:
        'The midpoint is the average of the coordinates: ((3 − 7)/2, (−4 + 10)/2) = (−2, 3). (A) (5, −7) halves the differences instead of the sums; (B) (−4, 6) adds the coordinates and forgets to halve; (C) (2, −3) slips both signs.',
      solution: 'x = (3 + (−7))/2 = −2.\ny = (−4 + 10)/2 = 3.\nMidpoint (−2, 3).',
      // Returns the x-coordinate of the midpoint: (3 − 7)/2 = −2. The y-coordinate, (−4 + 10)/2 =
      // 3, is worked only in the solution, so a change to either y value has to be checked by
      // hand. Of the four options, D is the one whose first coordinate is −2.
      verify: () => (3 + -7) / 2,
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/03',
      difficulty: 'standard',
      question:
        'What is the equation of the line through (1, −2) and (4, 7)?',
      options: ['y = 3x − 1', 'y = x/3 − 7/3', 'y = 3x − 5', 'y = −3x + 1'],
      answer: 'C',
      explanation:
        'The gradient is (7 − (−2))/(4 − 1) = 3, and y + 2 = 3(x − 1) gives y = 3x − 5. (A) y = 3x − 1 writes y − 2 instead of y + 2 for the point (1, −2); (B) y = x/3 − 7/3 divides the run by the rise, getting 1/3; (D) y = −3x + 1 gets the gradient as −3 from a sign slip.',
      solution: 'm = (7 + 2)/(4 − 1) = 9/3 = 3.\ny − (−2) = 3(x − 1)\ny + 2 = 3x − 3\ny = 3x − 5.',
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/04',
      difficulty: 'standard',
      question:
        'Find the equation of the line through (2, 1) perpendicular to the line 2y = x + 6.',
      options: ['y = −2x + 5', 'y = x/2', 'y = 2x − 3', 'y = −x/2 + 2'],
      answer: 'A',
      explanation:
        'The given line has gradient 1/2, so the perpendicular gradient is −2, and y − 1 = −2(x − 2) gives y = −2x + 5. (B) y = x/2 is the parallel line through the point; (C) y = 2x − 3 inverts the gradient but forgets the minus sign; (D) y = −x/2 + 2 makes the gradient negative but forgets to invert it.',
      solution: '2y = x + 6 → y = x/2 + 3, gradient 1/2.\nPerpendicular gradient: −1 ÷ (1/2) = −2.\ny − 1 = −2(x − 2) → y = −2x + 5.',
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/05',
      difficulty: 'standard',
      question:
        'What are the centre and radius of the circle x² + y² − 6x + 4y − 12 = 0?',
      options: ['centre (−3, 2), radius 5', 'centre (3, −2), radius 5', 'centre (3, −2), radius √12', 'centre (6, −4), radius 5'],
      answer: 'B',
      explanation:
        'Completing the squares gives (x − 3)² + (y + 2)² = 12 + 9 + 4 = 25, so the centre is (3, −2) and the radius 5. (A) centre (−3, 2), radius 5 takes the signs of the centre the wrong way; (C) centre (3, −2), radius √12 takes the constant 12 as r² and forgets to add 9 and 4; (D) centre (6, −4), radius 5 forgets to halve the coefficients −6 and 4.',
      solution: '(x² − 6x + 9) + (y² + 4y + 4) = 12 + 9 + 4\n(x − 3)² + (y + 2)² = 25\nCentre (3, −2), radius √25 = 5.',
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/06',
      difficulty: 'standard',
      question:
        'A radio mast near Bertoua stands at (−1, 4) on a grid, and its signal just reaches a village at (2, 8). What is the equation of the circle that bounds the area it covers?',
      options: ['(x − 1)² + (y + 4)² = 25', '(x + 1)² + (y − 4)² = 5', '(x − 2)² + (y − 8)² = 25', '(x + 1)² + (y − 4)² = 25'],
      answer: 'D',
      explanation:
        'The radius is the distance √(3² + 4²) = 5, and (x − a)² + (y − b)² = r² with (a, b) = (−1, 4) gives (x + 1)² + (y − 4)² = 25. (A) (x − 1)² + (y + 4)² = 25 puts the signs of the centre the wrong way round; (B) (x + 1)² + (y − 4)² = 5 uses r instead of r² on the right; (C) (x − 2)² + (y − 8)² = 25 puts the centre at the point on the circle.',
      solution: 'r² = (2 − (−1))² + (8 − 4)² = 9 + 16 = 25.\n(x + 1)² + (y − 4)² = 25.',
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/07',
      difficulty: 'hard',
      question:
        'Find the equation of the tangent to the circle x² + y² = 25 at the point (3, 4).',
      options: ['4x − 3y = 0', '3x + 4y = 25', '4x + 3y = 24', '3x − 4y = −7'],
      answer: 'B',
      explanation:
        'The radius to (3, 4) has gradient 4/3, so the tangent, perpendicular to it, has gradient −3/4: y − 4 = −¾(x − 3) gives 3x + 4y = 25. (A) 4x − 3y = 0 is the line of the radius itself; (C) 4x + 3y = 24 uses −4/3, changing the sign but not inverting; (D) 3x − 4y = −7 uses +3/4, inverting but not changing the sign.',
      solution: 'Gradient of radius = 4/3.\nGradient of tangent = −3/4.\ny − 4 = −¾(x − 3)\n4y − 16 = −3x + 9\n3x + 4y = 25.',
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/08',
      difficulty: 'hard',
      question:
        'The lines y = 2x − 1 and x + y = 8 meet at P. How far is P from the origin O?',
      options: ['8 units', '34 units', '5.83 units', '4.35 units'],
      answer: 'C',
      explanation:
        'Substituting, x + 2x − 1 = 8 gives x = 3 and y = 5, so OP = √(9 + 25) = √34 ≈ 5.83. (A) 8 units adds the coordinates 3 + 5; (B) 34 units forgets the square root; (D) 4.35 units moves the −1 across as −1, getting 3x = 7.',
      solution: 'x + (2x − 1) = 8 → 3x = 9 → x = 3, y = 5.\nOP = √(3² + 5²) = √34 ≈ 5.83 units.',
      // The 34 is 3² + 5², using the meeting point (3, 5) found in the working. The root is about
      // 5.83095, and option C shows it rounded to two decimals, so a comparison has to allow for
      // rounding. The unrounded 34 is itself a wrong option, B.
      verify: () => Math.sqrt(34),
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/09',
      difficulty: 'easy',
      question:
        'What is the gradient of the line 3x − 2y + 6 = 0?',
      options: ['3', '−1.5', '1.5', '−0.67'],
      answer: 'C',
      explanation:
        'Making y the subject gives y = 1.5x + 3, so the gradient is 1.5. (A) 3 takes the coefficient of x without dividing by the coefficient of y; (B) −1.5 slips the sign when moving −2y across; (D) −0.67 inverts the gradient as if for a perpendicular line.',
      solution: '2y = 3x + 6\ny = 1.5x + 3\nGradient = 1.5.',
      // With y made the subject, 2y = 3x + 6, the gradient is the coefficient of x over the 2 now
      // standing with y. Moving −2y to the other side is what makes the 2 positive. The quotient
      // 1.5 is exact in binary and matches option C.
      verify: () => 3 / 2,
    },
    {
      key: 'ol-additional-mathematics/coordinate-geometry/10',
      difficulty: 'standard',
      question:
        'Three phone masts near Garoua stand on a straight line at the points (1, 2), (3, 8) and (k, 14). What is k?',
      options: ['4', '37', '−3', '5'],
      answer: 'D',
      explanation:
        'The gradient from (1, 2) to (3, 8) is 3, so (14 − 2)/(k − 1) = 3, k − 1 = 4 and k = 5. (A) 4 stops at k − 1 = 4; (B) 37 multiplies 12 by 3 instead of dividing; (C) −3 makes a sign slip, k − 1 = −4.',
      solution: 'Gradient = (8 − 2)/(3 − 1) = 3.\n(14 − 2)/(k − 1) = 3\nk − 1 = 12 ÷ 3 = 4\nk = 5.',
      // Rebuilds k from the first point: the rise from 2 to 14 is 12, and at gradient 3 that takes
      // a run of 12/3 = 4, added to the starting x of 1 to give 5, option D. The gradient 3 comes
      // from the points (1, 2) and (3, 8), so moving either one changes it.
      verify: () => 1 + 12 / 3,
    },
  ],
};

/**
 * Angles appear in both units in this topic, and Math.sin works in radians, so the checks that
 * call it on a degree value convert first. Four questions name a diagram file, two sharing the
 * sector picture and two the triangle picture, so a change to the lengths or the angle in one
 * means updating its partner and the image as well.
 */
const trigonometry: TopicContent = {
  name: 'Trigonometry',
  questions: [
    {
      key: 'ol-additional-mathematics/trigonometry/01',
      difficulty: 'easy',
      question:
        'What is 135° in radians?',
      options: ['4π/3', '3π/4', '3π/8', '135π'],
      answer: 'B',
      explanation:
        'Multiply by π/180: 135π/180 = 3π/4. (A) 4π/3 inverts the fraction 135/180; (C) 3π/8 divides by 360 instead of 180; (D) 135π multiplies by π but forgets to divide by 180.',
      solution: '135° × π/180 = 135π/180 = 3π/4.',
    },
    {
      key: 'ol-additional-mathematics/trigonometry/02',
      difficulty: 'easy',
      question:
        'A farmer in Ndop plants beans in the sector-shaped bed OAB shown, of radius 9 m and angle 1.2 radians at the centre O. What is the length of the curved edge AB?',
      options: ['10.8 m', '48.6 m', '5.4 m', '0.19 m'],
      answer: 'A',
      diagram: 'ol-additional-mathematics-sector.png',
      explanation:
        'Arc length = rθ with θ in radians: 9 × 1.2 = 10.8 m. (B) 48.6 m is the area ½r²θ, not the arc length; (C) 5.4 m halves rθ as if it were an area formula; (D) 0.19 m treats 1.2 as degrees.',
      solution: 's = rθ = 9 × 1.2 = 10.8 m.',
      // Radius times angle works directly because 1.2 is already in radians. The product is 10.8,
      // option A, but 1.2 has no exact binary form, so compare within a tolerance. The next
      // question uses the same sector and diagram, which ties the 9 and the 1.2 here to the
      // figures there.
      verify: () => 9 * 1.2,
    },
    {
      key: 'ol-additional-mathematics/trigonometry/03',
      difficulty: 'standard',
      question:
        'The bean bed OAB in Ndop, shown in the diagram, is a sector of radius 9 m with angle 1.2 radians at O. What area does it cover?',
      options: ['97.2 m²', '48.6 m²', '10.8 m²', '0.85 m²'],
      answer: 'B',
      diagram: 'ol-additional-mathematics-sector.png',
      explanation:
        'Sector area = ½r²θ = ½ × 81 × 1.2 = 48.6 m². (A) 97.2 m² forgets the ½; (C) 10.8 m² is the arc length rθ; (D) 0.85 m² treats 1.2 as degrees, multiplying by π/180.',
      solution: 'A = ½r²θ = ½ × 9² × 1.2 = 0.5 × 81 × 1.2 = 48.6 m².',
      // The 81 is the radius 9 squared, and the 0.5 is the half in the sector formula: 0.5 × 81 =
      // 40.5, then × 1.2 = 48.6, option B. The same value is a wrong option in the arc-length
      // question before it, and that question's 10.8 is a wrong option here.
      verify: () => 0.5 * 81 * 1.2,
    },
    {
      key: 'ol-additional-mathematics/trigonometry/04',
      difficulty: 'standard',
      question:
        'Solve 2cos x − 1 = 0 for 0° ≤ x ≤ 360°.',
      options: ['60° and 120°', '30° and 330°', '120° and 240°', '60° and 300°'],
      answer: 'D',
      explanation:
        'cos x = 0.5 gives x = 60°, and cosine is also positive in the fourth quadrant, giving 360° − 60° = 300°. (A) 60° and 120° uses the symmetry of sine, 180° − x, for the second angle; (B) 30° and 330° takes sin⁻¹ 0.5 = 30° instead of cos⁻¹; (C) 120° and 240° solves cos x = −0.5, a sign slip.',
      solution: 'cos x = 1/2\nx = 60° (first quadrant)\nx = 360° − 60° = 300° (fourth quadrant).',
    },
    {
      key: 'ol-additional-mathematics/trigonometry/05',
      difficulty: 'hard',
      question:
        'Solve 2sin²x − sin x − 1 = 0 for 0° ≤ x ≤ 360°.',
      options: ['90°, 210° and 330°', '30°, 150° and 270°', '90° and 210° only', '210° and 330° only'],
      answer: 'A',
      explanation:
        '(2sin x + 1)(sin x − 1) = 0 gives sin x = 1, so x = 90°, or sin x = −½, so x = 210° or 330°. (B) 30°, 150° and 270° comes from the sign slip (2sin x − 1)(sin x + 1); (C) 90° and 210° only misses the fourth-quadrant solution of sin x = −½; (D) 210° and 330° only drops the factor sin x − 1.',
      solution: 'Let s = sin x: 2s² − s − 1 = (2s + 1)(s − 1) = 0.\ns = 1 → x = 90°.\ns = −½ → x = 180° + 30° = 210° or 360° − 30° = 330°.',
    },
    {
      key: 'ol-additional-mathematics/trigonometry/06',
      difficulty: 'standard',
      question:
        'Simplify (1 − cos²θ)/(sin θ cos θ).',
      options: ['cot θ', 'tan θ', 'sin θ', '1'],
      answer: 'B',
      explanation:
        'Since 1 − cos²θ = sin²θ, the expression is sin²θ/(sin θ cos θ) = sin θ/cos θ = tan θ. (A) cot θ takes 1 − cos²θ to be cos²θ; (C) sin θ cancels a sin θ but forgets to divide by cos θ; (D) 1 cancels sin²θ against sin θ cos θ as if they were equal.',
      solution: '1 − cos²θ = sin²θ.\nsin²θ/(sin θ cos θ) = sin θ/cos θ = tan θ.',
    },
    {
      key: 'ol-additional-mathematics/trigonometry/07',
      difficulty: 'hard',
      question:
        'Angle A is obtuse and sin A = 5/13. What is tan A?',
      options: ['5/12', '−12/5', '−13/12', '−5/12'],
      answer: 'D',
      explanation:
        'cos²A = 1 − 25/169 = 144/169, and cos A is negative for an obtuse angle, so cos A = −12/13 and tan A = sin A/cos A = −5/12. (A) 5/12 forgets that cosine, and so tangent, is negative in the second quadrant; (B) −12/5 divides cos A by sin A; (C) −13/12 divides the hypotenuse by the adjacent side, giving sec A.',
      solution: 'cos²A = 1 − (5/13)² = 144/169.\nA obtuse → cos A = −12/13.\ntan A = (5/13) ÷ (−12/13) = −5/12.',
      // The minus sign comes from the obtuse angle, where cosine is negative, and not from the
      // ratio 5/13 itself; for an acute angle the same sine would give +5/12. The value is about
      // −0.4167, whereas option D is the text fraction −5/12 with a typographic minus that
      // Number() would not parse.
      verify: () => -5 / 12,
    },
    {
      key: 'ol-additional-mathematics/trigonometry/08',
      difficulty: 'easy',
      question:
        'What is the value of sin 150°?',
      options: ['−0.5', '0.866', '0.5', '−0.866'],
      answer: 'C',
      explanation:
        'sin 150° = sin(180° − 30°) = sin 30° = 0.5, positive in the second quadrant. (A) −0.5 thinks sine is negative in the second quadrant; (B) 0.866 is sin 60° or cos 30°, a wrong reference angle; (D) −0.866 is cos 150°.',
      solution: 'sin 150° = sin(180° − 150°) = sin 30° = 0.5.',
      // The degrees are turned into radians before the sine is taken. Since Math.PI is a rounded
      // value, the result can differ from 0.5 in its last digits, so it needs a tolerance. Leaving
      // out the conversion would take the sine of 150 radians, about −0.71, which matches no
      // option.
      verify: () => Math.sin(150 * Math.PI / 180),
    },
    {
      key: 'ol-additional-mathematics/trigonometry/09',
      difficulty: 'standard',
      question:
        'A taxi in Garoua drives 7 km from P to Q, turns, and drives 9 km from Q to R, as in the diagram; the angle PQR is 60°. How far is R from P in a straight line?',
      options: ['13.9 km', '11.4 km', '8.19 km', '9.92 km'],
      answer: 'C',
      diagram: 'ol-additional-mathematics-triangle.png',
      explanation:
        'By the cosine rule PR² = 7² + 9² − 2 × 7 × 9 × cos 60° = 130 − 63 = 67, so PR ≈ 8.19 km. (A) 13.9 km adds 2ab cos C instead of subtracting it; (B) 11.4 km leaves out the 2ab cos C term, as if the angle were 90°; (D) 9.92 km uses ab cos C, forgetting the 2.',
      solution: 'PR² = 49 + 81 − 2(7)(9)(0.5) = 130 − 63 = 67.\nPR = √67 ≈ 8.19 km.',
      // The 67 is the cosine rule worked through: 49 + 81 = 130, less 2 × 7 × 9 × 0.5 = 63. The
      // root is about 8.185, shown as 8.19 km in option C. The sides and the angle are shared with
      // the next question and its picture, so they should change together.
      verify: () => Math.sqrt(67),
    },
    {
      key: 'ol-additional-mathematics/trigonometry/10',
      difficulty: 'standard',
      question:
        'The roads PQ = 7 km and QR = 9 km in the diagram meet at Q at an angle of 60°. What is the area of the triangle PQR they enclose with PR?',
      options: ['54.6 km²', '15.75 km²', '27.3 km²', '31.5 km²'],
      answer: 'C',
      diagram: 'ol-additional-mathematics-triangle.png',
      explanation:
        'Area = ½ab sin C = ½ × 7 × 9 × sin 60° ≈ 27.3 km². (A) 54.6 km² forgets the ½; (B) 15.75 km² uses cos 60° instead of sin 60°; (D) 31.5 km² works out ½ab and forgets the sine.',
      solution: 'Area = ½ × 7 × 9 × sin 60°\n= 31.5 × 0.866 ≈ 27.3 km².',
      // Math.PI / 3 is the 60° angle in radians. The half-product of the sides is 31.5 and sin 60°
      // is about 0.866, giving about 27.28, which option C rounds to 27.3 km². The angle must be
      // the one between the two roads; any other angle of the triangle would break the formula.
      verify: () => 0.5 * 7 * 9 * Math.sin(Math.PI / 3),
    },
    {
      key: 'ol-additional-mathematics/trigonometry/11',
      difficulty: 'standard',
      question:
        'In triangle ABC, angle A = 40°, angle B = 65° and side a = BC = 12 cm. Find side b = AC.',
      options: ['16.9 cm', '8.51 cm', '18.0 cm', '13.3 cm'],
      answer: 'A',
      explanation:
        'The sine rule gives b = a sin B/sin A = 12 × sin 65°/sin 40° ≈ 16.9 cm. (B) 8.51 cm turns the ratio upside down, 12 sin 40°/sin 65°; (C) 18.0 cm uses angle C = 75° instead of B; (D) 13.3 cm is what a calculator set to radians gives.',
      solution: 'b/sin B = a/sin A\nb = 12 × sin 65° ÷ sin 40°\n= 12 × 0.9063 ÷ 0.6428 ≈ 16.9 cm.',
      // Both angles are converted separately, because dropping the conversion gives about 13.3,
      // which is option D. The sine of B goes on top, as the side wanted lies opposite B, and the
      // sine of A below, opposite the known 12 cm. The value is about 16.92, rounded to 16.9 cm in
      // option A.
      verify: () => 12 * Math.sin(65 * Math.PI / 180) / Math.sin(40 * Math.PI / 180),
    },
    {
      key: 'ol-additional-mathematics/trigonometry/12',
      difficulty: 'hard',
      question:
        'A fishing boat leaves Kribi and sails 8 km on a bearing of 060°, then 5 km on a bearing of 150°. How far is it from Kribi?',
      options: ['9.43 km', '13 km', '7 km', '6.24 km'],
      answer: 'A',
      explanation:
        'The two bearings differ by 90°, so the legs meet at a right angle and the distance is √(8² + 5²) = √89 ≈ 9.43 km. (B) 13 km adds the two distances; (C) 7 km uses the cosine rule with an angle of 60° between the legs; (D) 6.24 km subtracts the squares instead of adding them.',
      solution: 'Angle between the legs at the turning point = 180° − (150° − 60°) = 90°.\nd = √(64 + 25) = √89 ≈ 9.43 km.',
      // The 89 is 64 + 25, and leaving out any cosine term is justified only because the bearings
      // 060° and 150° are exactly 90° apart. With any other pair of bearings the full cosine rule
      // would be needed here. The root is about 9.434, shown as 9.43 km in option A.
      verify: () => Math.sqrt(89),
    },
    {
      key: 'ol-additional-mathematics/trigonometry/13',
      difficulty: 'hard',
      question:
        'tan θ = 3/4 and 180° < θ < 270°. What is sin θ + cos θ?',
      options: ['−1.4', '1.4', '0.2', '−0.2'],
      answer: 'A',
      explanation:
        'In the third quadrant sine and cosine are both negative, so sin θ = −3/5 and cos θ = −4/5, and their sum is −7/5 = −1.4. (B) 1.4 takes both as positive, as in the first quadrant; (C) 0.2 makes only sine negative, as in the fourth quadrant; (D) −0.2 makes only cosine negative, as in the second quadrant.',
      solution: 'tan θ = 3/4 → a 3, 4, 5 triangle.\nThird quadrant: sin θ = −3/5, cos θ = −4/5.\nsin θ + cos θ = −7/5 = −1.4.',
      // Both fractions carry a minus sign because the angle lies between 180° and 270°. The sizes
      // 3/5 and 4/5 come from a triangle with hypotenuse 5. The sum −1.4 is option A; the other
      // options are the same two fractions with different signs, so a new quadrant would move the
      // answer to another letter.
      verify: () => -3 / 5 - 4 / 5,
    },
    {
      key: 'ol-additional-mathematics/trigonometry/14',
      difficulty: 'standard',
      question:
        'A hand fan made in Foumban is a sector of radius 6 cm with angle 2π/3 radians at the centre. What is its perimeter?',
      options: ['12.6 cm', '37.7 cm', '18.6 cm', '24.6 cm'],
      answer: 'D',
      explanation:
        'The perimeter is the arc plus two radii: 6 × 2π/3 + 12 = 4π + 12 ≈ 24.6 cm. (A) 12.6 cm is the arc alone; (B) 37.7 cm is the area ½r²θ; (C) 18.6 cm adds only one radius to the arc.',
      solution: 'Arc = rθ = 6 × 2π/3 = 4π ≈ 12.57 cm.\nPerimeter = 12.57 + 6 + 6 ≈ 24.6 cm.',
      // The 12 is the two straight edges of 6 cm, and 4π is the arc, 6 × 2π/3, already simplified.
      // The total is about 24.566, rounded to 24.6 cm in option D. Changing the radius alters both
      // parts, while changing the angle alters only the arc.
      verify: () => 12 + 4 * Math.PI,
    },
    {
      key: 'ol-additional-mathematics/trigonometry/15',
      difficulty: 'easy',
      question:
        'The wheel of a moto-taxi in Bafang turns through 1.5 radians. What is this angle in degrees, to the nearest degree?',
      options: ['0.03°', '270°', '43°', '86°'],
      answer: 'D',
      explanation:
        'Multiply by 180/π: 1.5 × 180 ÷ π ≈ 85.9°, so 86°. (A) 0.03° multiplies by π/180, the conversion the other way; (B) 270° multiplies by 180 and forgets to divide by π; (C) 43° uses 90/π instead of 180/π.',
      solution: '1.5 × 180/π = 270/π ≈ 85.9° ≈ 86°.',
      // Converts the other way from the sine checks, multiplying by 180 and dividing by π: 270/π
      // is about 85.94. The question asks for the nearest degree, so option D reads 86°, and a
      // comparison has to round or allow about 0.06 of a degree.
      verify: () => 1.5 * 180 / Math.PI,
    },
  ],
};

/**
 * Vectors appear both as coordinate pairs and in i, j form, and the options follow whichever form
 * the question uses. Where the answer is a vector or a point, a check such as the one in 07, 08 or
 * 10 returns only its first component, so the second component rests on the written solution.
 */
const vectors: TopicContent = {
  name: 'Vectors',
  questions: [
    {
      key: 'ol-additional-mathematics/vectors/01',
      difficulty: 'easy',
      question:
        'What is the magnitude of the vector a = (3, −4)?',
      options: ['7', '−1', '25', '5'],
      answer: 'D',
      explanation:
        '|a| = √(3² + (−4)²) = √25 = 5. (A) 7 adds the sizes of the components, 3 + 4; (B) −1 adds the components 3 + (−4); (C) 25 forgets the square root.',
      solution: '|a| = √(9 + 16) = √25 = 5.',
      // The squares 9 and 16 are typed as positive numbers, since squaring removes the sign of the
      // −4. Their sum 25 has the exact root 5, option D. The 25 is offered separately as option C,
      // so the root is what separates the right answer from that one.
      verify: () => Math.sqrt(9 + 16),
    },
    {
      key: 'ol-additional-mathematics/vectors/02',
      difficulty: 'easy',
      question:
        'a = (2, 5) and b = (−1, 3). What is 3a − 2b?',
      options: ['(4, 9)', '(8, 21)', '(8, 9)', '(3, 2)'],
      answer: 'C',
      explanation:
        '3a = (6, 15) and 2b = (−2, 6), so 3a − 2b = (6 + 2, 15 − 6) = (8, 9). (A) (4, 9) subtracts 2 in the first component, forgetting that −2 × (−1) = +2; (B) (8, 21) adds 6 in the second component instead of subtracting it; (D) (3, 2) is a − b, leaving out the scalars 3 and 2.',
      solution: '3a = (6, 15); 2b = (−2, 6).\n3a − 2b = (6 − (−2), 15 − 6) = (8, 9).',
    },
    {
      key: 'ol-additional-mathematics/vectors/03',
      difficulty: 'standard',
      question:
        'What is the unit vector in the direction of 6i − 8j?',
      options: ['(3/7)i − (4/7)j', '0.6i − 0.8j', '0.06i − 0.08j', '−0.6i + 0.8j'],
      answer: 'B',
      explanation:
        'The magnitude is √(36 + 64) = 10, and dividing by it gives 0.6i − 0.8j. (A) (3/7)i − (4/7)j divides by 6 + 8 = 14 instead of the magnitude; (C) 0.06i − 0.08j divides by 100, the square of the magnitude; (D) −0.6i + 0.8j points the opposite way.',
      solution: '|6i − 8j| = √(6² + 8²) = 10.\nUnit vector = (6i − 8j)/10 = 0.6i − 0.8j.',
    },
    {
      key: 'ol-additional-mathematics/vectors/04',
      difficulty: 'standard',
      question:
        'The points A and B have position vectors (2, 1) and (8, −3). What is the length of AB?',
      options: ['10 units', '10.2 units', '2 units', '7.21 units'],
      answer: 'D',
      explanation:
        'AB = OB − OA = (6, −4), so |AB| = √(36 + 16) = √52 ≈ 7.21. (A) 10 units adds the sizes of the components 6 + 4; (B) 10.2 units adds the position vectors to get (10, −2) and finds its length; (C) 2 units works out 6 − 4.',
      solution: 'AB = (8 − 2, −3 − 1) = (6, −4).\n|AB| = √(36 + 16) = √52 ≈ 7.21 units.',
      // The 52 is 36 + 16, from the components 8 − 2 = 6 and −3 − 1 = −4 of AB. The root is about
      // 7.211, and option D gives it to two decimals as 7.21 units, so an exact comparison with
      // the option's figure would fail.
      verify: () => Math.sqrt(52),
    },
    {
      key: 'ol-additional-mathematics/vectors/05',
      difficulty: 'standard',
      question:
        'For what value of k is the vector (k, 6) parallel to (2, −3)?',
      options: ['4', '−4', '−9', '9'],
      answer: 'B',
      explanation:
        'Parallel vectors are multiples of each other: (k, 6) = −2(2, −3), so k = −4. (A) 4 ignores the sign of the multiplier −2; (C) −9 multiplies the ratio the wrong way, k = 6 × (−3)/2; (D) 9 uses the condition for perpendicular vectors, 2k − 18 = 0.',
      solution: '6 ÷ (−3) = −2, so (k, 6) = −2(2, −3).\nk = −2 × 2 = −4.',
      // The first −2 is the multiplier, found from the second components as 6/(−3), and the 2 is
      // the first component of the given vector. The product −4 is option B. The sign has to be
      // carried through: the positive 4 is option A.
      verify: () => -2 * 2,
    },
    {
      key: 'ol-additional-mathematics/vectors/06',
      difficulty: 'standard',
      question:
        'In the diagram OABC is a parallelogram with OA = a and OC = c. M is the midpoint of AB. Express OM in terms of a and c.',
      options: ['a + ½c', '½a + c', 'a − ½c', '½(a + c)'],
      answer: 'A',
      diagram: 'ol-additional-mathematics-parallelogram.png',
      explanation:
        'Go from O to A, then half-way along AB, which equals OC = c: OM = a + ½c. (B) ½a + c halves the wrong vector, as if M were the midpoint of CB; (C) a − ½c takes AB in the wrong direction; (D) ½(a + c) is the midpoint of OB, the centre of the parallelogram.',
      solution: 'OM = OA + AM.\nAB = OC = c, so AM = ½c.\nOM = a + ½c.',
    },
    {
      key: 'ol-additional-mathematics/vectors/07',
      difficulty: 'standard',
      question:
        'A(1, 4) and B(7, −2) are two points on a straight road near Bafoussam. P lies on AB with AP : PB = 2 : 1. What are the coordinates of P?',
      options: ['(3, 2)', '(4, 1)', '(5, 0)', '(13, −8)'],
      answer: 'C',
      explanation:
        'P = A + ⅔AB = (1, 4) + ⅔(6, −6) = (5, 0). (A) (3, 2) uses ⅓ of AB, which divides it in the ratio 1 : 2; (B) (4, 1) is the midpoint; (D) (13, −8) goes 2AB from A, beyond B.',
      solution: 'AB = (6, −6).\nOP = OA + ⅔AB = (1 + 4, 4 − 4) = (5, 0).',
      // Returns the x-coordinate of P. It starts at A's 1 and moves two thirds of the way along
      // the x-difference 7 − 1 = 6, because a ratio of 2 : 1 cuts AB into three equal parts. The
      // result 5 fits option C, and the y-coordinate, 4 − 4 = 0, is in the working.
      verify: () => 1 + (2 / 3) * 6,
    },
    {
      key: 'ol-additional-mathematics/vectors/08',
      difficulty: 'standard',
      question:
        'A boat on the Wouri starts at the point with position vector (2i − j) km and moves with constant velocity (3i + 4j) km/h. What is its position vector after 2 hours?',
      options: ['(5i + 3j) km', '(6i + 8j) km', '(8i + 7j) km', '(10i + 6j) km'],
      answer: 'C',
      explanation:
        'Position = start + time × velocity = (2i − j) + 2(3i + 4j) = 8i + 7j. (A) (5i + 3j) km is the position after only one hour; (B) (6i + 8j) km forgets the starting position; (D) (10i + 6j) km doubles the starting position as well.',
      solution: 'r = r₀ + tv\n= (2i − j) + 2(3i + 4j)\n= (2 + 6)i + (−1 + 8)j = 8i + 7j.',
      // Gives the i component: the start 2 plus 2 hours at 3 km/h, which is 8, option C. The two
      // 2s mean different things, the first a position and the second a time, so changing the
      // starting point must leave the multiplier alone. The j component, −1 + 8 = 7, is in the
      // solution.
      verify: () => 2 + 2 * 3,
    },
    {
      key: 'ol-additional-mathematics/vectors/09',
      difficulty: 'hard',
      question:
        'A canoe on the Sanaga is paddled at 4 m/s straight across the river while the current carries it downstream at 3 m/s. What angle does its actual path make with the bank?',
      options: ['53.1°', '36.9°', '41.4°', '48.6°'],
      answer: 'A',
      explanation:
        'The resultant has 4 m/s across and 3 m/s along the bank, so the angle with the bank is tan⁻¹(4/3) ≈ 53.1°. (B) 36.9° is tan⁻¹(3/4), the angle with the direction straight across; (C) 41.4° is cos⁻¹(3/4), using the wrong ratio; (D) 48.6° is sin⁻¹(3/4), also using the wrong ratio.',
      solution: 'Resultant speed = √(4² + 3²) = 5 m/s.\nAngle with the bank: tan α = 4/3, α ≈ 53.1°.',
      // Math.atan returns radians, hence the conversion after it. The 4 across the river goes on
      // top and the 3 along the bank below, because the angle is measured from the bank; swapping
      // them gives 36.9°, option B. The value is about 53.13, shown as 53.1° in option A.
      verify: () => Math.atan(4 / 3) * 180 / Math.PI,
    },
    {
      key: 'ol-additional-mathematics/vectors/10',
      difficulty: 'easy',
      question:
        'Two boreholes near Maroua have position vectors OA = (4, −1) and OB = (−2, 5) from the village office O. What is the vector AB?',
      options: ['(6, −6)', '(2, 4)', '(−8, −5)', '(−6, 6)'],
      answer: 'D',
      explanation:
        'AB = OB − OA = (−2 − 4, 5 − (−1)) = (−6, 6). (A) (6, −6) works out OA − OB, which is BA; (B) (2, 4) adds the two vectors; (C) (−8, −5) multiplies the components.',
      solution: 'AB = OB − OA = (−2 − 4, 5 + 1) = (−6, 6).',
      // The first component of AB, end minus start: −2 − 4 = −6. Only option D begins with −6, so
      // this one number picks it out. The second component, 5 − (−1) = 6, is worked in the
      // solution. Reversing the subtraction would describe BA, which is option A.
      verify: () => -2 - 4,
    },
    {
      key: 'ol-additional-mathematics/vectors/11',
      difficulty: 'hard',
      question:
        'p = 2i + 3j and q = i − j. Find λ and μ such that λp + μq = 7i + 3j.',
      options: ['λ = 2, μ = −3', 'λ = 2, μ = 3', 'λ = −4, μ = 15', 'λ = 10, μ = −13'],
      answer: 'B',
      explanation:
        'Comparing components: 2λ + μ = 7 and 3λ − μ = 3; adding gives 5λ = 10, so λ = 2 and μ = 3. (A) λ = 2, μ = −3 slips the sign when finding μ from 6 − μ = 3; (C) λ = −4, μ = 15 reads q as i + j; (D) λ = 10, μ = −13 forgets to divide 10 by 5.',
      solution: 'i: 2λ + μ = 7\nj: 3λ − μ = 3\nAdd: 5λ = 10, λ = 2.\nμ = 7 − 4 = 3.',
    },
  ],
};

/**
 * The order runs from differentiation to its uses in tangents, turning points and rates, then to
 * integration, with a few more differentiation questions at the end. Results that are functions,
 * equations of lines or points have no numeric check. Where integration leaves a constant, the
 * option text has to include "+ c" unless a given point fixes it.
 */
const calculus: TopicContent = {
  name: 'Calculus',
  questions: [
    {
      key: 'ol-additional-mathematics/calculus/01',
      difficulty: 'easy',
      question:
        'Differentiate y = 4x³ − 5x² + 7 with respect to x.',
      options: ['12x² − 10x', '12x² − 10x + 7', '4x² − 5x', '12x³ − 10x²'],
      answer: 'A',
      explanation:
        'Multiply each term by its power and lower the power by one; the constant 7 gives 0. (B) 12x² − 10x + 7 keeps the constant; (C) 4x² − 5x lowers the powers without multiplying by them; (D) 12x³ − 10x² multiplies by the powers but does not lower them.',
      solution: 'd/dx(4x³) = 12x²; d/dx(−5x²) = −10x; d/dx(7) = 0.\ndy/dx = 12x² − 10x.',
    },
    {
      key: 'ol-additional-mathematics/calculus/02',
      difficulty: 'easy',
      question:
        'What is the gradient of the curve y = x² − 3x at the point where x = 4?',
      options: ['4', '8', '5', '11'],
      answer: 'C',
      explanation:
        'dy/dx = 2x − 3, which is 8 − 3 = 5 at x = 4. (A) 4 is the y-value 16 − 12, not the gradient; (B) 8 forgets the −3; (D) 11 adds 3 instead of subtracting.',
      solution: 'dy/dx = 2x − 3.\nAt x = 4: 2(4) − 3 = 5.',
      // Evaluates the derivative 2x − 3 at x = 4, not the curve itself: 8 − 3 = 5, option C. The
      // curve's own height there, 16 − 12 = 4, is option A, so entering y instead of its
      // derivative would quietly agree with a wrong answer.
      verify: () => 2 * 4 - 3,
    },
    {
      key: 'ol-additional-mathematics/calculus/03',
      difficulty: 'standard',
      question:
        'Differentiate y = 6/x².',
      options: ['12/x³', '3/x', '−12/x³', '−12/x'],
      answer: 'C',
      explanation:
        'Write y = 6x⁻², so dy/dx = −12x⁻³ = −12/x³. (A) 12/x³ loses the minus sign of the power; (B) 3/x differentiates the denominator alone, 6/(2x); (D) −12/x lowers the power −2 to −1 instead of −3.',
      solution: 'y = 6x⁻²\ndy/dx = 6 × (−2)x⁻³ = −12x⁻³ = −12/x³.',
    },
    {
      key: 'ol-additional-mathematics/calculus/04',
      difficulty: 'standard',
      question:
        'Find the equation of the tangent to y = x² − 4x + 5 at the point (3, 2).',
      options: ['y = −x/2 + 7/2', 'y = 2x − 4', 'y = 2x − 8', 'y = 6x − 16'],
      answer: 'B',
      explanation:
        'dy/dx = 2x − 4 = 2 at x = 3, and y − 2 = 2(x − 3) gives y = 2x − 4. (A) y = −x/2 + 7/2 is the normal, with gradient −½; (C) y = 2x − 8 subtracts the 2 instead of adding it when making y the subject; (D) y = 6x − 16 forgets the −4 in dy/dx and uses gradient 6.',
      solution: 'dy/dx = 2x − 4; at x = 3, m = 2.\ny − 2 = 2(x − 3)\ny = 2x − 4.',
    },
    {
      key: 'ol-additional-mathematics/calculus/05',
      difficulty: 'standard',
      question:
        'Find the equation of the normal to the curve y = x³ at the point (1, 1).',
      options: ['x + 3y = 4', 'y = 3x − 2', '3x + y = 4', 'x − 3y = −2'],
      answer: 'A',
      explanation:
        'The tangent gradient is 3x² = 3, so the normal has gradient −1/3: y − 1 = −⅓(x − 1) gives x + 3y = 4. (B) y = 3x − 2 is the tangent; (C) 3x + y = 4 uses −3, changing the sign but not inverting; (D) x − 3y = −2 uses +1/3, inverting but not changing the sign.',
      solution: 'dy/dx = 3x² = 3 at x = 1.\nNormal gradient = −1/3.\n3(y − 1) = −(x − 1)\nx + 3y = 4.',
    },
    {
      key: 'ol-additional-mathematics/calculus/06',
      difficulty: 'hard',
      question:
        'Find the minimum point of the curve y = x³ − 12x.',
      options: ['(2, −16)', '(−2, 16)', '(4, 16)', '(2, 32)'],
      answer: 'A',
      explanation:
        'dy/dx = 3x² − 12 = 0 gives x = ±2; d²y/dx² = 6x is positive at x = 2, and y = 8 − 24 = −16. (B) (−2, 16) is the maximum point, where 6x < 0; (C) (4, 16) solves 3x² = 12 as x = 4, forgetting the square root; (D) (2, 32) adds 24 instead of subtracting it when finding y.',
      solution: 'dy/dx = 3x² − 12 = 0 → x² = 4 → x = ±2.\nd²y/dx² = 6x: at x = 2 it is 12 > 0, a minimum.\ny = 2³ − 12(2) = −16. Minimum (2, −16).',
    },
    {
      key: 'ol-additional-mathematics/calculus/07',
      difficulty: 'hard',
      question:
        'A farmer in Ndop has 60 m of fencing for three sides of a rectangular goat pen; a long wall forms the fourth side. What is the greatest area the pen can have?',
      options: ['225 m²', '400 m²', '450 m²', '900 m²'],
      answer: 'C',
      explanation:
        'With width x the side opposite the wall is 60 − 2x, so A = 60x − 2x²; dA/dx = 60 − 4x = 0 gives x = 15 and A = 15 × 30 = 450 m². (A) 225 m² fences all four sides, a 15 m square; (B) 400 m² assumes the best pen is a square of side 20 m; (D) 900 m² forgets to subtract the two widths from the 60 m.',
      solution: 'A = x(60 − 2x) = 60x − 2x².\ndA/dx = 60 − 4x = 0 → x = 15 m.\nd²A/dx² = −4 < 0, a maximum.\nA = 15 × 30 = 450 m².',
      // The 15 is the width that makes 60 − 4x zero, and the 30 is the fencing used by the two
      // widths, so the bracket is the length of the side opposite the wall, also 30. The product
      // 450 is option C. A different length of fence changes all three numbers, since the best
      // width is a quarter of it.
      verify: () => 15 * (60 - 30),
    },
    {
      key: 'ol-additional-mathematics/calculus/08',
      difficulty: 'standard',
      question:
        'The radius of a circular oil patch off Limbe grows at 0.5 m/s. How fast is its area growing when the radius is 10 m?',
      options: ['62.8 m²/s', '157 m²/s', '15.7 m²/s', '31.4 m²/s'],
      answer: 'D',
      explanation:
        'dA/dt = (dA/dr)(dr/dt) = 2πr × 0.5 = 2π × 10 × 0.5 ≈ 31.4 m²/s. (A) 62.8 m²/s forgets to multiply by dr/dt = 0.5; (B) 157 m²/s multiplies the area πr² by 0.5 instead of differentiating; (C) 15.7 m²/s uses πr instead of 2πr for dA/dr.',
      solution: 'A = πr², dA/dr = 2πr.\ndA/dt = 2πr × dr/dt = 2π(10)(0.5) = 10π ≈ 31.4 m²/s.',
      // This is 2πr × dr/dt with the numbers gathered: 2 × 10 × 0.5 = 10, leaving 10π. It is about
      // 31.416, rounded to 31.4 m²/s in option D. Radius and rate are merged into the single 10,
      // so a change to either means working that factor out again.
      verify: () => 10 * Math.PI,
    },
    {
      key: 'ol-additional-mathematics/calculus/09',
      difficulty: 'easy',
      question:
        'Find ∫(6x² − 4x + 3) dx.',
      options: ['2x³ − 2x² + 3x + c', '12x − 4 + c', '6x³ − 4x² + 3x + c', '2x³ − 2x² + c'],
      answer: 'A',
      explanation:
        'Raise each power by one and divide by the new power: 6x³/3 − 4x²/2 + 3x + c. (B) 12x − 4 + c differentiates instead of integrating; (C) 6x³ − 4x² + 3x + c raises the powers but forgets to divide; (D) 2x³ − 2x² + c forgets that the constant 3 integrates to 3x.',
      solution: '∫6x² dx = 2x³; ∫−4x dx = −2x²; ∫3 dx = 3x.\nAnswer: 2x³ − 2x² + 3x + c.',
    },
    {
      key: 'ol-additional-mathematics/calculus/10',
      difficulty: 'standard',
      question:
        'Evaluate ∫₁³ (2x + 1) dx.',
      options: ['10', '12', '14', '4'],
      answer: 'A',
      explanation:
        '[x² + x] from 1 to 3 is (9 + 3) − (1 + 1) = 12 − 2 = 10. (B) 12 forgets to subtract the value at the lower limit; (C) 14 adds the two values instead of subtracting; (D) 4 puts the limits into 2x + 1 itself, without integrating.',
      solution: '∫(2x + 1) dx = x² + x.\n[x² + x]₁³ = (9 + 3) − (1 + 1) = 10.',
      // Each bracket is the antiderivative x² + x at one limit, the upper limit 3 first: 12 − 2 =
      // 10, option A. The second pair of brackets is needed, because without them only the first 1
      // would be subtracted and the result would be 12, which is option B.
      verify: () => (9 + 3) - (1 + 1),
    },
    {
      key: 'ol-additional-mathematics/calculus/11',
      difficulty: 'standard',
      question:
        'The diagram shows the curve y = x² + 1. What is the area of the shaded region between the curve, the x-axis and the lines x = 0 and x = 3?',
      options: ['12 square units', '9 square units', '10 square units', '30 square units'],
      answer: 'A',
      diagram: 'ol-additional-mathematics-shaded-area.png',
      explanation:
        'Area = ∫₀³ (x² + 1) dx = [x³/3 + x]₀³ = 9 + 3 = 12. (B) 9 square units forgets the +1 in the integrand; (C) 10 square units is the height of the curve at x = 3, not an area; (D) 30 square units raises the powers without dividing x³ by 3.',
      solution: 'A = ∫₀³ (x² + 1) dx = [x³/3 + x]₀³\n= (27/3 + 3) − 0 = 12 square units.',
      // The antiderivative x³/3 + x at x = 3 gives 9 + 3 = 12, option A. The lower limit isn't
      // written because both terms are zero at x = 0; a different left edge would need its value
      // subtracted. The limits and the curve also appear in the diagram, so they change together
      // with it.
      verify: () => 27 / 3 + 3,
    },
    {
      key: 'ol-additional-mathematics/calculus/12',
      difficulty: 'hard',
      question:
        'Find the area of the region enclosed by the curve y = x² and the line y = 2x + 8.',
      options: ['26.7 square units', '36 square units', '17.3 square units', '−36 square units'],
      answer: 'B',
      explanation:
        'They meet where x² − 2x − 8 = 0, at x = −2 and x = 4; the area is ∫₋₂⁴ (2x + 8 − x²) dx = 26.67 − (−9.33) = 36. (A) 26.7 square units leaves out the value at the lower limit; (C) 17.3 square units subtracts 9.33 instead of −9.33, a sign slip; (D) −36 square units integrates curve minus line and reports the negative result as an area.',
      solution: 'x² = 2x + 8 → (x − 4)(x + 2) = 0 → x = −2, 4.\n∫(2x + 8 − x²) dx = x² + 8x − x³/3.\nAt 4: 16 + 32 − 64/3 = 26.67. At −2: 4 − 16 + 8/3 = −9.33.\nArea = 26.67 − (−9.33) = 36 square units.',
      // The two brackets are x² + 8x − x³/3 at the meeting points 4 and −2. In the second, −x³/3
      // becomes + 8/3 because the cube of −2 is negative. They are about 26.67 and −9.33, and
      // subtracting the negative value gives 36 up to rounding, option B. Line minus curve keeps
      // the area positive.
      verify: () => (16 + 32 - 64 / 3) - (4 - 16 + 8 / 3),
    },
    {
      key: 'ol-additional-mathematics/calculus/13',
      difficulty: 'standard',
      question:
        'A curve has gradient dy/dx = 2x + 3 and passes through (1, 6). What is its equation?',
      options: ['y = x² + 3x + 6', 'y = x² + 3x + 2', 'y = x² + 3x', 'y = 2x² + 3x + 1'],
      answer: 'B',
      explanation:
        'Integrating gives y = x² + 3x + c, and 6 = 1 + 3 + c gives c = 2. (A) y = x² + 3x + 6 takes the y-value 6 as c without substituting; (C) y = x² + 3x leaves out the constant of integration; (D) y = 2x² + 3x + 1 forgets to divide by the new power when integrating 2x.',
      solution: 'y = ∫(2x + 3) dx = x² + 3x + c.\n6 = 1² + 3(1) + c → c = 2.\ny = x² + 3x + 2.',
    },
    {
      key: 'ol-additional-mathematics/calculus/14',
      difficulty: 'standard',
      question:
        'A taxi in Garoua moves so that its velocity after t seconds is v = 3t² − 12t + 9 m/s. What is its acceleration when t = 4?',
      options: ['9 m/s²', '12 m/s²', '24 m/s²', '−12 m/s²'],
      answer: 'B',
      explanation:
        'Acceleration is dv/dt = 6t − 12, which is 24 − 12 = 12 m/s² at t = 4. (A) 9 m/s² is the velocity at t = 4, not the acceleration; (C) 24 m/s² drops the −12; (D) −12 m/s² is the acceleration at t = 0.',
      solution: 'a = dv/dt = 6t − 12.\nAt t = 4: a = 24 − 12 = 12 m/s².',
      // Uses the derivative of the velocity, 6t − 12, at t = 4: 24 − 12 = 12, option B. The
      // constant 9 in the velocity plays no part, since it vanishes on differentiating, though the
      // velocity at t = 4 happens to be 9 as well and is offered as option A.
      verify: () => 6 * 4 - 12,
    },
    {
      key: 'ol-additional-mathematics/calculus/15',
      difficulty: 'easy',
      question:
        'Expand and then differentiate y = (2x + 1)².',
      options: ['dy/dx = 8x + 4', 'dy/dx = 4x + 2', 'dy/dx = 8x', 'dy/dx = 4x² + 4x + 1'],
      answer: 'A',
      explanation:
        'y = 4x² + 4x + 1, so dy/dx = 8x + 4. (B) dy/dx = 4x + 2 brings down the power 2 but forgets the factor 2 from inside the bracket; (C) dy/dx = 8x expands as 4x² + 1, losing the middle term; (D) dy/dx = 4x² + 4x + 1 is the expansion itself, not yet differentiated.',
      solution: '(2x + 1)² = 4x² + 4x + 1.\ndy/dx = 8x + 4.',
    },
    {
      key: 'ol-additional-mathematics/calculus/16',
      difficulty: 'hard',
      question:
        'At which point on the curve y = x² − 5x + 2 is the tangent parallel to the line y = 3x + 1?',
      options: ['(4, −2)', '(−1, 8)', '(4, 13)', '(1.5, −3.25)'],
      answer: 'A',
      explanation:
        'Parallel means the same gradient: 2x − 5 = 3, so x = 4, and on the curve y = 16 − 20 + 2 = −2. (B) (−1, 8) solves 2x = 3 − 5 instead of 3 + 5; (C) (4, 13) finds y from the line instead of the curve; (D) (1.5, −3.25) solves 2x = 3, forgetting the −5.',
      solution: 'dy/dx = 2x − 5 = 3 → x = 4.\ny = 4² − 5(4) + 2 = −2.\nPoint (4, −2).',
    },
  ],
};

/**
 * Every question in this topic has a numeric answer and a verify function. The probability options
 * mix fractions as text, such as 5/14, with decimals, while the functions return decimals
 * throughout, so matching the two means working out the fraction. The key segment spells out the
 * whole topic name in lower case without commas.
 */
const permutationsAndProbability: TopicContent = {
  name: 'Permutations, Combinations, Probability and Statistics',
  questions: [
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/01',
      difficulty: 'easy',
      question:
        'In how many different orders can 6 students queue at a bank counter in Limbe?',
      options: ['36', '720', '21', '120'],
      answer: 'B',
      explanation:
        'There are 6 choices for the first place, 5 for the second and so on: 6! = 720. (A) 36 squares 6; (C) 21 adds 6 + 5 + 4 + 3 + 2 + 1 instead of multiplying; (D) 120 is 5!, one student short.',
      solution: '6! = 6 × 5 × 4 × 3 × 2 × 1 = 720.',
      // The product is written out factor by factor because JavaScript has no factorial operator.
      // Each factor is the number of students still waiting to be placed: 6, then 5, down to 1,
      // giving 720, option B. Another student in the question would need another factor at the
      // front.
      verify: () => 6 * 5 * 4 * 3 * 2 * 1,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/02',
      difficulty: 'standard',
      question:
        'How many different arrangements are there of the letters of the word GAROUA?',
      options: ['720', '180', '360', '120'],
      answer: 'C',
      explanation:
        'Six letters with A twice give 6!/2! = 360. (A) 720 ignores the repeated A; (B) 180 divides by 2! × 2!, as if two letters were repeated; (D) 120 treats the two A\'s as one letter and works out 5!.',
      solution: '6 letters, A appears twice.\n6!/2! = 720/2 = 360.',
      // The 720 is 6! and the 2 is 2!, the number of ways to swap the two identical letters A
      // without changing the word. The result 360 is option C. A word with other repeated letters
      // would need a further division for each repeated letter.
      verify: () => 720 / 2,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/03',
      difficulty: 'easy',
      question:
        'A committee of 3 is chosen from 8 members of a cooperative in Foumbot. In how many ways can it be chosen?',
      options: ['336', '24', '56', '11'],
      answer: 'C',
      explanation:
        'Order does not matter, so the count is ⁸C₃ = 8 × 7 × 6/(3 × 2 × 1) = 56. (A) 336 is ⁸P₃, counting the order; (B) 24 multiplies 8 by 3; (D) 11 adds 8 and 3.',
      solution: '⁸C₃ = 8!/(3! 5!) = 336/6 = 56.',
      // The 336 is 8 × 7 × 6, the ordered choices of three members, and the 6 is 3!, the orders in
      // which the same three could have been picked. Dividing makes each committee count once: 56,
      // option C. The undivided 336 is option A.
      verify: () => 336 / 6,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/04',
      difficulty: 'standard',
      question:
        'A team of 2 boys and 2 girls is chosen from 5 boys and 4 girls. How many different teams are possible?',
      options: ['16', '126', '60', '240'],
      answer: 'C',
      explanation:
        'Choose the boys and the girls separately and multiply: ⁵C₂ × ⁴C₂ = 10 × 6 = 60. (A) 16 adds the two counts instead of multiplying; (B) 126 is ⁹C₄, ignoring the rule of 2 boys and 2 girls; (D) 240 uses permutations, ⁵P₂ × ⁴P₂.',
      solution: '⁵C₂ = 10, ⁴C₂ = 6.\nTeams = 10 × 6 = 60.',
      // The factors are ⁵C₂ = 10 ways to pick the boys and ⁴C₂ = 6 ways to pick the girls. They
      // multiply because each pair of boys can go with each pair of girls, giving 60, option C.
      // Changing one group's size affects only its own factor.
      verify: () => 10 * 6,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/05',
      difficulty: 'hard',
      question:
        'Seven friends, among them Aissatou and Ngwa, sit in a row. In how many arrangements are Aissatou and Ngwa not next to each other?',
      options: ['1440', '4320', '2520', '3600'],
      answer: 'D',
      explanation:
        'All arrangements: 7! = 5040. Together: treat the pair as one unit, 6! × 2 = 1440. Not together: 5040 − 1440 = 3600. (A) 1440 is the number with them together; (B) 4320 forgets that the pair can sit in 2 orders, subtracting only 720; (C) 2520 simply halves 5040.',
      solution: 'Total = 7! = 5040.\nTogether = 6! × 2! = 720 × 2 = 1440.\nNot together = 5040 − 1440 = 3600.',
      // Counts the opposite case and subtracts it. The 5040 is 7!, and the 1440 is 6! = 720
      // arrangements with the pair held together as one unit, doubled for the two orders inside
      // the pair. The difference 3600 is option D, while 1440 alone is option A.
      verify: () => 5040 - 1440,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/06',
      difficulty: 'easy',
      question:
        'A basket at Bafoussam market holds 5 ripe and 3 unripe avocados. One is taken at random. What is the probability that it is unripe?',
      options: ['3/8', '3/5', '5/8', '1/3'],
      answer: 'A',
      explanation:
        'There are 3 unripe out of 8 avocados, so P = 3/8. (B) 3/5 divides unripe by ripe, which is the odds, not a probability; (C) 5/8 is the probability of ripe; (D) 1/3 counts one unripe out of three.',
      solution: 'P(unripe) = 3/(5 + 3) = 3/8.',
      // The 8 is the whole basket, 5 + 3, not the number of ripe avocados. The result 0.375 is
      // exact in binary and equals the fraction in option A. The next question draws from the same
      // basket, so a change to the 5 or the 3 carries over to it.
      verify: () => 3 / 8,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/07',
      difficulty: 'standard',
      question:
        'From the same basket of 5 ripe and 3 unripe avocados, two are taken without replacement. What is the probability that both are ripe?',
      options: ['25/64', '5/16', '5/14', '15/56'],
      answer: 'C',
      explanation:
        'P = 5/8 × 4/7 = 20/56 = 5/14. (A) 25/64 treats the draws as with replacement, 5/8 × 5/8; (B) 5/16 keeps 8 in the second denominator, 5/8 × 4/8; (D) 15/56 is ripe then unripe, 5/8 × 3/7.',
      solution: 'P(first ripe) = 5/8.\nP(second ripe | first ripe) = 4/7.\nP(both) = 5/8 × 4/7 = 20/56 = 5/14.',
      // The second fraction has both numbers one lower because the first avocado, a ripe one,
      // isn't put back: 4 ripe among 7 left. The product is 20/56, about 0.357, and option C shows
      // it in lowest terms as 5/14. It relies on the basket described in the question before.
      verify: () => (5 / 8) * (4 / 7),
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/08',
      difficulty: 'standard',
      question:
        'Ewane and Manka each take one penalty. Ewane scores with probability 0.4 and Manka with probability 0.5, independently. What is the probability that at least one of them scores?',
      options: ['0.9', '0.7', '0.2', '0.8'],
      answer: 'B',
      explanation:
        'P(A ∪ B) = P(A) + P(B) − P(A)P(B) = 0.9 − 0.2 = 0.7. (A) 0.9 adds as if A and B were mutually exclusive; (C) 0.2 is P(A ∩ B); (D) 0.8 is 1 − P(A ∩ B), the chance that not both happen.',
      solution: 'P(A ∩ B) = 0.4 × 0.5 = 0.2.\nP(A ∪ B) = 0.4 + 0.5 − 0.2 = 0.7.',
      // The 0.2 is 0.4 × 0.5, the chance that both score, and the product is valid only because
      // the kicks are independent. It is subtracted since adding 0.4 and 0.5 counts that case
      // twice. The total is 0.7, option B, best compared within a tolerance because these decimals
      // aren't exact in binary.
      verify: () => 0.4 + 0.5 - 0.2,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/09',
      difficulty: 'hard',
      question:
        'A taxi-driver in Garoua finds that his car starts on a cold morning with probability 0.9, independently each day. What is the probability that it fails to start on at least one of three mornings?',
      options: ['0.300', '0.271', '0.001', '0.729'],
      answer: 'B',
      explanation:
        'P(at least one failure) = 1 − P(starts all three) = 1 − 0.9³ = 1 − 0.729 = 0.271. (A) 0.300 adds 0.1 three times, which counts overlapping cases twice; (C) 0.001 is the chance it fails all three mornings; (D) 0.729 is the chance it starts all three.',
      solution: 'P(starts 3 times) = 0.9³ = 0.729.\nP(at least one failure) = 1 − 0.729 = 0.271.',
      // Takes the chance of three good starts, 0.9³ = 0.729, from 1, which covers one, two or
      // three failures in a single step. The power is worked out before the subtraction. The
      // result is 0.271 up to floating-point rounding, option B; the 0.729 alone is option D.
      verify: () => 1 - 0.9 ** 3,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/10',
      difficulty: 'easy',
      question:
        'The numbers of goals scored by a Bamenda football team in five matches were 4, 7, 7, 9 and 13. What is the mean?',
      options: ['7', '10', '8.5', '8'],
      answer: 'D',
      explanation:
        'Mean = (4 + 7 + 7 + 9 + 13)/5 = 40/5 = 8. (A) 7 is the median and the mode; (B) 10 divides by 4 instead of 5; (C) 8.5 is the midpoint of the range, (4 + 13)/2.',
      solution: 'Sum = 40; mean = 40 ÷ 5 = 8.',
      // The 40 is the sum 4 + 7 + 7 + 9 + 13, and the 5 counts matches, so the repeated 7 is
      // counted twice in both. The mean 8 is option D. The median and the mode are both 7, so new
      // scores should keep those apart from the mean for option A to stay wrong.
      verify: () => 40 / 5,
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/11',
      difficulty: 'standard',
      question:
        'A bread seller in Ngaoundéré sold 2, 4, 6 and 8 crates of bread on four days. What is the standard deviation of these numbers, using s.d. = √(Σ(x − x̄)²/n)?',
      options: ['5', '2.24', '2.58', '4.47'],
      answer: 'B',
      explanation:
        'The mean is 5, the squared deviations 9, 1, 1, 9 sum to 20, the variance is 20/4 = 5 and the standard deviation √5 ≈ 2.24. (A) 5 is the variance, with no square root; (C) 2.58 divides by n − 1 = 3; (D) 4.47 takes √20 without dividing by n.',
      solution: 'Mean = 20/4 = 5.\nΣ(x − 5)² = 9 + 1 + 1 + 9 = 20.\nVariance = 20/4 = 5; s.d. = √5 ≈ 2.24.',
      // The 5 is the variance, the squared deviations 9 + 1 + 1 + 9 = 20 divided by all 4 values
      // as the stated formula requires; it happens to equal the mean too. The root is about 2.236,
      // shown as 2.24 in option B. Dividing by 3 instead would give 2.58, option C.
      verify: () => Math.sqrt(5),
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/12',
      difficulty: 'hard',
      question:
        'In a survey in Kumba, households had 1, 2, 3 or 4 children with frequencies 3, 5, x and 2. The mean number of children is 2.5. Find x.',
      options: ['4', '−8', '1.33', '8'],
      answer: 'D',
      explanation:
        '(3 + 10 + 3x + 8)/(10 + x) = 2.5 gives 21 + 3x = 25 + 2.5x, so 0.5x = 4 and x = 8. (A) 4 stops at 0.5x = 4; (B) −8 works out 21 − 25 the wrong way round; (C) 1.33 forgets the x in the total frequency and solves 21 + 3x = 25.',
      solution: 'Σfx = 3 + 10 + 3x + 8 = 21 + 3x; Σf = 10 + x.\n21 + 3x = 2.5(10 + x) = 25 + 2.5x\n0.5x = 4, x = 8.',
      // Solves 21 + 3x = 25 + 2.5x by collecting terms: the constants differ by 4 and the x terms
      // by 0.5, so x = 4/0.5 = 8, option D. The 25 is the mean 2.5 times the known frequencies 10,
      // and the 2.5 below is there because x also counts in the total frequency.
      verify: () => (25 - 21) / (3 - 2.5),
    },
    {
      key: 'ol-additional-mathematics/permutations-combinations-probability-and-statistics/13',
      difficulty: 'standard',
      question:
        'Ngum throws two fair dice in a game of Ludo. What is the probability that the total score is 8?',
      options: ['1/11', '8/36', '1/6', '5/36'],
      answer: 'D',
      explanation:
        'Of the 36 equally likely outcomes, five give 8: (2,6), (3,5), (4,4), (5,3), (6,2). (A) 1/11 treats the 11 possible totals as equally likely; (B) 8/36 assumes a total of 8 can be made in 8 ways; (C) 1/6 counts (4,4) twice, getting 6 ways.',
      solution: 'Favourable: (2,6), (3,5), (4,4), (5,3), (6,2) → 5.\nP = 5/36.',
      // The 5 counts ordered pairs, so (2,6) and (6,2) are separate outcomes but (4,4) appears
      // once, and the 36 is 6 × 6 for two dice. The quotient is about 0.139, while option D keeps
      // it as 5/36. A different target total changes only the 5.
      verify: () => 5 / 36,
    },
  ],
};

/**
 * The topic constants aren't exported on their own, so a new topic must be added to this list to
 * be reachable, and the list fixes the order in which importers see them. The satisfies operator
 * checks the object against SubjectContent at compile time without widening its inferred type to
 * it, so a misspelled or missing field here shows up as a type error.
 */
export default {
  level: 'O/L',
  subject: 'Additional Mathematics',
  topics: [
    algebra,
    setsAndFunctions,
    sequencesAndSeries,
    coordinateGeometry,
    trigonometry,
    vectors,
    calculus,
    permutationsAndProbability,
  ],
} satisfies SubjectContent;
