/*
 * Holds the Ordinary Level mathematics question bank as plain data and exports it as one subject
 * made of topics. Each topic constant pairs multiple-choice questions with a list of longer
 * written prompts, and the default export at the end gathers the constants into one ordered array.
 * Many questions whose answer is a number also carry a verify function that takes no input and
 * returns that number without its unit, so the keyed option can be checked by arithmetic. Nothing
 * runs when the module loads beyond building these objects, and no state is shared between
 * questions. The figures in a question, its options, its explanation, its solution and its verify
 * function are separate copies, so a change to one has to be carried through the others by hand.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * The answer letter is a position in options, A being the first, and the explanations also name
 * the wrong options by letter. Reordering options therefore means rewriting both. Questions 01, 05
 * and 06 have no verify because they test the form of the answer (standard form, a surd,
 * significant figures) and not just its value. The structural prompt is stored without an answer:
 * 3 600 = 2⁴ × 3² × 5², so the multiplier is 2² × 3 × 5 = 60, giving 216 000 = 60³.
 */
const numberAndNumeration: TopicContent = {
  name: 'Number and Numeration',
  questions: [
    {
      key: 'ol-mathematics/number-and-numeration/01',
      difficulty: 'easy',
      question: 'Express 0.000 472 in standard form.',
      options: ['4.72 × 10⁻⁴', '4.72 × 10⁻³', '47.2 × 10⁻⁵', '4.72 × 10⁴'],
      answer: 'A',
      explanation:
        'In standard form the number is A × 10ⁿ with 1 ≤ A < 10; the point moves 4 places to the right to give 4.72, so n = −4. (B) counts only 3 places; (C) has the right value, but 47.2 is not between 1 and 10; (D) has a positive index, which would mean 47 200.',
      solution: '0.000 472 = 4.72 ÷ 10 000 = 4.72 ÷ 10⁴ = 4.72 × 10⁻⁴.',
    },
    {
      key: 'ol-mathematics/number-and-numeration/02',
      difficulty: 'easy',
      question:
        'A trader in Mokolo market buys a bag of rice for 18 000 FCFA and sells it for 21 600 FCFA. What is her percentage profit?',
      options: ['16.7%', '20%', '120%', '83.3%'],
      answer: 'B',
      explanation:
        'Percentage profit is the profit (3 600 FCFA) over the cost price. (A) 16.7% divides the profit by the selling price instead; (C) 120% is the selling price as a percentage of the cost price; (D) 83.3% is the cost price as a percentage of the selling price.',
      solution: 'Profit = 21 600 − 18 000 = 3 600 FCFA.\nPercentage profit = 3 600 ÷ 18 000 × 100% = 20%.',
      // The result is on the percent scale, so it is 20 and not 0.2, in line with option B. The
      // inner brackets make the subtraction happen first: 3 600 ÷ 18 000 = 0.2, then × 100 = 20.
      // The divisor must stay the cost price; if the prices change, 18000 has to change in both
      // places.
      verify: () => ((21600 - 18000) / 18000) * 100,
    },
    {
      key: 'ol-mathematics/number-and-numeration/03',
      difficulty: 'easy',
      question: 'Convert 101101 (base two) to a number in base ten.',
      options: ['44', '63', '45', '90'],
      answer: 'C',
      explanation:
        'Each binary digit is multiplied by its place value 32, 16, 8, 4, 2, 1, counting from the right. (A) 44 leaves out the units digit; (B) 63 adds every place value, as if the zeros were ones; (D) 90 starts the place values at 2 instead of 1, which doubles the answer.',
      solution: '101101₂ = 1×32 + 0×16 + 1×8 + 1×4 + 0×2 + 1×1 = 32 + 8 + 4 + 1 = 45.',
      // Only the place values under a digit 1 are added; the zeros under 16 and 2 contribute
      // nothing and are left out. The terms were picked by hand from 101101, so a new binary
      // number needs a new list of terms. The sum is 45, option C.
      verify: () => 32 + 8 + 4 + 1,
    },
    {
      key: 'ol-mathematics/number-and-numeration/04',
      difficulty: 'standard',
      question: 'Find the L.C.M. of 12, 18 and 30.',
      options: ['90', '360', '6', '180'],
      answer: 'D',
      explanation:
        'The L.C.M. takes every prime factor to its highest power: 2², 3² and 5. (A) 90 is not a multiple of 12; (B) 360 is a common multiple but not the least one; (C) 6 is the H.C.F., not the L.C.M.',
      solution: '12 = 2² × 3, 18 = 2 × 3², 30 = 2 × 3 × 5.\nL.C.M. = 2² × 3² × 5 = 4 × 9 × 5 = 180.',
      // Works from the three numbers alone and not from the prime factors used in the solution, so
      // it reaches 180 by a second route. The two helpers are local to this function, and the
      // L.C.M. of three numbers is built by pairing twice.
      verify: () => {
        // Euclid's algorithm: the pair (a, b) is replaced by (b, a mod b) until the second number
        // is 0, and the first is then the H.C.F. For 12 and 18 the pairs run (12, 18), (18, 12),
        // (12, 6), (6, 0), giving 6. A smaller first number only costs one extra step, because 12
        // mod 18 is 12 and the pair swaps. The remainder shrinks at each step for positive whole
        // numbers, so the recursion ends.
        const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
        // Uses the identity a × b = H.C.F. × L.C.M. for two positive whole numbers, for example 12
        // × 18 ÷ 6 = 36. The division leaves no remainder because the H.C.F. divides the product.
        // Two zeros would give 0 ÷ 0, which is NaN, so the inputs must not both be zero.
        const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
        // The identity behind lcm holds for two numbers, not three, so 30 is brought in by a
        // second call. The inner call gives 36, and the outer one gives 36 × 30 ÷ 6 = 180, option
        // D. The order of the three numbers does not affect the result.
        return lcm(lcm(12, 18), 30);
      },
    },
    {
      key: 'ol-mathematics/number-and-numeration/05',
      difficulty: 'standard',
      question: 'Simplify √50 + √18 − √8.',
      options: ['6√2', '√60', '4√2', '8√2'],
      answer: 'A',
      explanation:
        'Each surd is written as a multiple of √2 first: 5√2 + 3√2 − 2√2 = 6√2. (B) √60 adds and subtracts the numbers under the root signs, which is not allowed; (C) 4√2 is 5√2 − 3√2 + 2√2, with the signs of the last two swapped; (D) 8√2 is 5√2 + 3√2, forgetting to take away √8.',
      solution: '√50 = √(25 × 2) = 5√2, √18 = √(9 × 2) = 3√2, √8 = √(4 × 2) = 2√2.\n5√2 + 3√2 − 2√2 = 6√2.',
    },
    {
      key: 'ol-mathematics/number-and-numeration/06',
      difficulty: 'easy',
      question: 'Write 0.045 67 correct to 3 significant figures.',
      options: ['0.046', '0.0457', '0.0456', '0.04567'],
      answer: 'B',
      explanation:
        'Zeros before the first non-zero digit are not significant, so the figures kept are 4, 5 and 6, and the next digit 7 rounds the 6 up. (A) 0.046 has only 2 significant figures; (C) 0.0456 cuts off without rounding up; (D) 0.04567 keeps 4 significant figures.',
      solution: '0.045 67: significant figures 4, 5, 6, then 7 ≥ 5, so round up: 0.0457.',
    },
    {
      key: 'ol-mathematics/number-and-numeration/07',
      difficulty: 'easy',
      question: 'Ngwa and Eposi share 45 000 FCFA in the ratio 4 : 5. How much does Eposi receive?',
      options: ['20 000 FCFA', '9 000 FCFA', '25 000 FCFA', '36 000 FCFA'],
      answer: 'C',
      explanation:
        'Eposi has 5 of the 4 + 5 = 9 equal parts of 5 000 FCFA. (A) 20 000 FCFA is Ngwa\'s share; (B) 9 000 FCFA divides the money by 5 instead of by 9; (D) 36 000 FCFA takes 4/5 of the money, reading the ratio as a fraction.',
      solution: 'One part = 45 000 ÷ 9 = 5 000 FCFA.\nEposi: 5 × 5 000 = 25 000 FCFA.',
      // Multiplying before dividing keeps the working in whole numbers: 225 000 ÷ 9 = 25 000.
      // Taking 5 ÷ 9 first would bring in a recurring fraction and a possible rounding error. The
      // 9 is the sum of the ratio 4 : 5, so it must change whenever either part of the ratio does.
      verify: () => (45000 * 5) / 9,
    },
    {
      key: 'ol-mathematics/number-and-numeration/08',
      difficulty: 'standard',
      question:
        'Ebot saves 150 000 FCFA in a credit union at 8% per annum simple interest. How much interest does he earn in 3 years?',
      options: ['36 000 FCFA', '12 000 FCFA', '186 000 FCFA', '24 000 FCFA'],
      answer: 'A',
      explanation:
        'Simple interest is P × R × T ÷ 100 = 150 000 × 8 × 3 ÷ 100. (B) 12 000 FCFA is the interest for one year only; (C) 186 000 FCFA is the amount (principal plus interest), not the interest; (D) 24 000 FCFA is the interest for 2 years.',
      solution: 'I = 150 000 × 8 × 3 ÷ 100 = 36 000 FCFA.',
      // The rate is written as the whole number 8, which is why there is a single division by 100:
      // 3 600 000 ÷ 100 = 36 000. The result is the interest alone; adding the principal would
      // give 186 000, which is distractor C.
      verify: () => (150000 * 8 * 3) / 100,
    },
    {
      key: 'ol-mathematics/number-and-numeration/09',
      difficulty: 'standard',
      question: 'Evaluate 2⁻³ × 16^(3/4).',
      options: ['8', '1/2', '2', '1'],
      answer: 'D',
      explanation:
        '16^(3/4) is the fourth root of 16, cubed, which is 8, and 2⁻³ = 1/8, so the product is 1. (A) 8 is 16^(3/4) alone, leaving out the factor 2⁻³; (B) 1/2 takes 16^(3/4) as √16 = 4; (C) 2 ignores the fractional index and uses 16 itself.',
      solution: '16^(3/4) = (⁴√16)³ = 2³ = 8.\n2⁻³ = 1/2³ = 1/8.\n1/8 × 8 = 1.',
      // No brackets are needed because ** binds more tightly than *, and a minus sign is allowed
      // directly in front of an exponent. The working is 0.125 × 8 = 1, option D. The index 3/4 is
      // written as 0.75, a value that binary numbers hold exactly.
      verify: () => 2 ** -3 * 16 ** 0.75,
    },
    {
      key: 'ol-mathematics/number-and-numeration/10',
      difficulty: 'standard',
      question: 'Given that log 2 = 0.3010 and log 3 = 0.4771, find log 12.',
      options: ['0.7781', '1.0791', '0.1436', '0.5677'],
      answer: 'B',
      explanation:
        '12 = 2² × 3, and the log of a product is the sum of the logs: 2 log 2 + log 3. (A) 0.7781 is log 6, with one factor 2 forgotten; (C) 0.1436 multiplies log 2 by log 3; (D) 0.5677 takes log 2² as (log 2)² = 0.0906.',
      solution: 'log 12 = log (2² × 3) = 2 log 2 + log 3 = 2(0.3010) + 0.4771 = 1.0791.',
      // The four-figure logs given in the question are used on purpose in place of Math.log10.
      // They give 0.602 + 0.4771 = 1.0791, which is option B, while the true value of log 12 is
      // about 1.07918 and would round to 1.0792. If the given logs are changed, these two numbers
      // must follow.
      verify: () => 2 * 0.301 + 0.4771,
    },
    {
      key: 'ol-mathematics/number-and-numeration/11',
      difficulty: 'standard',
      question:
        'A cocoa farmer near Kumba sells 2.4 tonnes of dry beans at 1 250 FCFA per kilogram. How much money does he receive?',
      options: ['300 000 FCFA', '30 000 000 FCFA', '3 000 000 FCFA', '3 000 FCFA'],
      answer: 'C',
      explanation:
        'One tonne is 1 000 kg, so 2.4 tonnes is 2 400 kg, and 2 400 × 1 250 = 3 000 000 FCFA. (A) 300 000 FCFA uses 240 kg; (B) 30 000 000 FCFA uses 24 000 kg, as if a tonne were 10 000 kg; (D) 3 000 FCFA uses 2.4 kg.',
      solution: '2.4 t = 2.4 × 1 000 = 2 400 kg.\n2 400 × 1 250 = 3 000 000 FCFA.',
      // The factor 1000 turns tonnes into kilograms before the price per kilogram is applied: 2.4
      // → 2 400 → 3 000 000. The distractors differ from the answer by powers of ten only, so a
      // slip in this factor would land on or near a wrong option.
      verify: () => 2.4 * 1000 * 1250,
    },
    {
      key: 'ol-mathematics/number-and-numeration/12',
      difficulty: 'hard',
      question:
        'A moto-taxi bought for 600 000 FCFA loses 10% of its value every year. What is it worth after 2 years?',
      options: ['480 000 FCFA', '540 000 FCFA', '114 000 FCFA', '486 000 FCFA'],
      answer: 'D',
      explanation:
        'Each year the value is multiplied by 0.9, so the second year\'s loss is 10% of 540 000, not of 600 000. (A) 480 000 FCFA takes 20% off the first price; (B) 540 000 FCFA is the value after one year only; (C) 114 000 FCFA is the total loss over the two years, not the value.',
      solution: 'After 1 year: 600 000 × 0.9 = 540 000 FCFA.\nAfter 2 years: 540 000 × 0.9 = 486 000 FCFA.',
      // The power is worked out before the product, so this is 600 000 × 0.81 = 486 000, option D.
      // The exponent is the number of years and 0.9 is what remains after a 10% loss. Two separate
      // losses of 10% of the first price would give 480 000, distractor A, so the factor must be
      // compounded. As 0.9 has no exact binary form, allow a small tolerance when comparing.
      verify: () => 600000 * 0.9 ** 2,
    },
  ],
  structural: [
    'Express 3 600 as a product of its prime factors, and hence find the smallest whole number by which 3 600 must be multiplied to give a perfect cube.',
  ],
};

/**
 * Questions 02, 03, 05, 06, 09, 11 and 13 have no verify, since their answers are expressions,
 * formulas, ranges or pairs of roots and not single numbers. Questions 13 and 14 share one
 * diagram, a line through (0, 1) and (2, 5), so replacing that picture affects both. The
 * structural prompt leads to x² − 20x + 96 = 0, which factorises as (x − 8)(x − 12), so the two
 * numbers are 8 and 12.
 */
const algebra: TopicContent = {
  name: 'Algebra',
  questions: [
    {
      key: 'ol-mathematics/algebra/01',
      difficulty: 'easy',
      question: 'Solve the equation 3x − 7 = 11.',
      options: ['x = 4/3', 'x = 6', 'x = 18', 'x = −6'],
      answer: 'B',
      explanation:
        'Add 7 to both sides, then divide by 3: 3x = 18, x = 6. (A) x = 4/3 subtracts 7 from 11 instead of adding it; (C) x = 18 forgets to divide by 3; (D) x = −6 has the wrong sign.',
      solution: '3x − 7 = 11\n3x = 11 + 7 = 18\nx = 18 ÷ 3 = 6.',
      // Undoes the equation in reverse order: the 7 is added back first, then the 3 is divided
      // out, giving 18 ÷ 3 = 6. The brackets matter, because without them only the 7 would be
      // divided by 3.
      verify: () => (11 + 7) / 3,
    },
    {
      key: 'ol-mathematics/algebra/02',
      difficulty: 'easy',
      question: 'Factorise completely x² − 5x + 6.',
      options: ['(x + 2)(x + 3)', '(x − 1)(x − 6)', '(x − 2)(x − 3)', '(x + 1)(x − 6)'],
      answer: 'C',
      explanation:
        'We need two numbers with product +6 and sum −5: −2 and −3. (A) (x + 2)(x + 3) gives +5x; (B) (x − 1)(x − 6) gives −7x; (D) (x + 1)(x − 6) gives −5x but a constant of −6.',
      solution: 'Product +6, sum −5 → −2 and −3.\nx² − 5x + 6 = (x − 2)(x − 3).\nCheck: x² − 3x − 2x + 6 = x² − 5x + 6.',
    },
    {
      key: 'ol-mathematics/algebra/03',
      difficulty: 'standard',
      question: 'Make r the subject of the formula V = πr²h.',
      options: ['r = V/(πh)', 'r = √(V/(πh))', 'r = √(Vπh)', 'r = V²/(πh)'],
      answer: 'B',
      explanation:
        'Dividing by πh gives r², so a square root is still needed. (A) stops at r², the usual slip; (C) multiplies by πh instead of dividing; (D) squares V instead of taking the square root.',
      solution: 'V = πr²h\nr² = V/(πh)\nr = √(V/(πh)).',
    },
    {
      key: 'ol-mathematics/algebra/04',
      difficulty: 'standard',
      question: 'Solve the simultaneous equations x + y = 7 and x − y = 1.',
      options: ['x = 3, y = 4', 'x = 5, y = 2', 'x = 6, y = 1', 'x = 4, y = 3'],
      answer: 'D',
      explanation:
        'Adding the equations removes y and gives 2x = 8, so x = 4 and y = 3. (A) satisfies the first equation but gives x − y = −1; (B) gives x − y = 3; (C) gives x − y = 5.',
      solution: 'Add: 2x = 8, so x = 4.\nThen y = 7 − 4 = 3.\nCheck: 4 − 3 = 1.',
      // Returns x only, from 2x = 7 + 1, so x = 4. That is enough to single out option D because
      // the four options have different x values: 3, 5, 6 and 4. A new distractor that also starts
      // with x = 4 would make this number ambiguous, and y would then need its own check.
      verify: () => (7 + 1) / 2,
    },
    {
      key: 'ol-mathematics/algebra/05',
      difficulty: 'standard',
      question: 'Expand and simplify (2x − 3)².',
      options: ['4x² − 9', '4x² + 9', '4x² − 6x + 9', '4x² − 12x + 9'],
      answer: 'D',
      explanation:
        '(2x − 3)² = (2x − 3)(2x − 3), which has a middle term 2 × (2x)(−3) = −12x. (A) forgets the middle term and gets the sign of 9 wrong; (B) forgets the middle term; (C) counts the middle term only once.',
      solution: '(2x − 3)(2x − 3) = 4x² − 6x − 6x + 9 = 4x² − 12x + 9.',
    },
    {
      key: 'ol-mathematics/algebra/06',
      difficulty: 'standard',
      question: 'Solve x² − 2x − 15 = 0.',
      options: ['x = 5 or x = −3', 'x = −5 or x = 3', 'x = 5 or x = 3', 'x = 15 or x = −1'],
      answer: 'A',
      explanation:
        'x² − 2x − 15 = (x − 5)(x + 3), so x = 5 or x = −3. (B) has the signs the wrong way round: those roots give x² + 2x − 15; (C) x = 3 gives 9 − 6 − 15 = −12, not 0; (D) uses the factors 15 and 1, whose sum is not −2.',
      solution: 'Numbers with product −15 and sum −2: −5 and +3.\n(x − 5)(x + 3) = 0\nx = 5 or x = −3.',
    },
    {
      key: 'ol-mathematics/algebra/07',
      difficulty: 'standard',
      question: 'Given that f(x) = 2x² − 3, find f(−2).',
      options: ['13', '−11', '5', '1'],
      answer: 'C',
      explanation:
        'Only x is squared: (−2)² = 4, so f(−2) = 2 × 4 − 3 = 5. (A) 13 squares 2x instead of x: (−4)² − 3; (B) −11 takes (−2)² as −4; (D) 1 forgets to multiply the square by 2.',
      solution: 'f(−2) = 2(−2)² − 3 = 2(4) − 3 = 8 − 3 = 5.',
      // The brackets around −2 are required: JavaScript rejects an unbracketed minus sign in front
      // of the base of **. They also give the meaning the question tests, with the whole of −2
      // squared: 2 × 4 − 3 = 5, option C.
      verify: () => 2 * (-2) ** 2 - 3,
    },
    {
      key: 'ol-mathematics/algebra/08',
      difficulty: 'hard',
      question:
        'Mbah pays 1 100 FCFA for 3 exercise books and 2 pens. An exercise book costs 100 FCFA more than a pen. What is the price of one pen?',
      options: ['160 FCFA', '260 FCFA', '200 FCFA', '220 FCFA'],
      answer: 'A',
      explanation:
        'With a pen at p FCFA, 3(p + 100) + 2p = 1 100, so 5p = 800 and p = 160. (B) 260 FCFA is the price of an exercise book; (C) 200 FCFA takes off only one 100 FCFA instead of three; (D) 220 FCFA shares 1 100 FCFA equally among the 5 items.',
      solution: '3(p + 100) + 2p = 1 100\n5p + 300 = 1 100\n5p = 800\np = 160 FCFA.',
      // Solves 3(p + 100) + 2p = 1 100 for the pen. The 300 is three times the 100 FCFA difference
      // and the 5 is 3 books plus 2 pens, so both depend on figures in the question. The result is
      // 800 ÷ 5 = 160; as a check, 3 × 260 + 2 × 160 = 780 + 320 = 1 100.
      verify: () => (1100 - 300) / 5,
    },
    {
      key: 'ol-mathematics/algebra/09',
      difficulty: 'standard',
      question: 'Solve the inequality 5 − 2x > 11.',
      options: ['x > −3', 'x < −3', 'x > 3', 'x < 3'],
      answer: 'B',
      explanation:
        'Dividing both sides by −2 reverses the inequality sign: −2x > 6 gives x < −3. (A) forgets to reverse the sign; (C) loses the minus sign of −2x and does not reverse; (D) reverses the sign but loses the minus of 6 ÷ (−2).',
      solution: '5 − 2x > 11\n−2x > 6\nx < −3 (sign reversed on dividing by −2).',
    },
    {
      key: 'ol-mathematics/algebra/10',
      difficulty: 'standard',
      question: 'y varies inversely as x, and y = 6 when x = 4. Find y when x = 8.',
      options: ['12', '1.5', '48', '3'],
      answer: 'D',
      explanation:
        'Inverse variation means xy = 24 stays constant, so doubling x halves y. (A) 12 treats it as direct variation; (B) 1.5 treats it as inverse variation with x², y = 96/x²; (C) 48 simply multiplies 6 by 8.',
      solution: 'y = k/x, so k = 6 × 4 = 24.\nWhen x = 8: y = 24 ÷ 8 = 3.',
      // The bracket is the constant product xy = 24, fixed by the first pair of values, and
      // dividing by the new x gives 24 ÷ 8 = 3. Direct variation would instead be 6 ÷ 4 × 8 = 12,
      // which is distractor A.
      verify: () => (6 * 4) / 8,
    },
    {
      key: 'ol-mathematics/algebra/11',
      difficulty: 'easy',
      question: 'Simplify 6a³b² ÷ 2ab.',
      options: ['3a²b', '4a²b', '3a³b²', '12a⁴b³'],
      answer: 'A',
      explanation:
        'Divide the numbers and subtract the indices of each letter. (B) subtracts 2 from 6 instead of dividing; (C) divides the numbers but leaves the indices unchanged; (D) multiplies instead of dividing.',
      solution: '6 ÷ 2 = 3, a³ ÷ a = a², b² ÷ b = b.\nAnswer: 3a²b.',
    },
    {
      key: 'ol-mathematics/algebra/12',
      difficulty: 'hard',
      question:
        'The 3rd term of an arithmetic progression is 11 and the 7th term is 27. Find the 10th term.',
      options: ['36', '43', '39', '35'],
      answer: 'C',
      explanation:
        'From the 3rd to the 7th term is 4 common differences, so d = 16 ÷ 4 = 4 and a = 3; the 10th term is a + 9d = 39. (A) 36 is 9d without the first term; (B) 43 uses a + 10d, one difference too many; (D) 35 uses a + 8d, one too few.',
      solution: 'a + 2d = 11 and a + 6d = 27.\n4d = 16, d = 4, a = 3.\nT₁₀ = a + 9d = 3 + 36 = 39.',
      // A block body is used because the answer needs two intermediate values. The common
      // difference must be found first, then the first term, then the 10th term, since each step
      // uses the one before.
      verify: () => {
        // The divisor 4 is the gap between the positions, 7 − 3, and not the number of terms from
        // the 3rd to the 7th, which is 5. This gives 16 ÷ 4 = 4.
        const d = (27 - 11) / 4;
        // The 3rd term is two differences after the first, so two are taken away to get back to
        // it: 11 − 8 = 3. Starting from the 7th term gives the same value, 27 − 6 × 4 = 3.
        const a = 11 - 2 * d;
        // The nth term lies n − 1 differences after the first, which is why the multiplier is 9
        // and not 10: 3 + 36 = 39, option C. Using 10 here would give 43, distractor B.
        return a + 9 * d;
      },
    },
    {
      key: 'ol-mathematics/algebra/13',
      difficulty: 'easy',
      question: 'The straight line in the diagram passes through the points (0, 1) and (2, 5). What is its equation?',
      options: ['y = x + 1', 'y = ½x + 1', 'y = 2x + 1', 'y = 2x + 5'],
      answer: 'C',
      diagram: 'ol-mathematics-line-graph.png',
      explanation:
        'The gradient is the rise over the run, (5 − 1) ÷ (2 − 0) = 2, and the line cuts the y-axis at 1. (A) would pass through (2, 3), not (2, 5); (B) divides the run by the rise; (D) takes the y-value of the second point as the intercept.',
      solution: 'm = (5 − 1)/(2 − 0) = 4/2 = 2.\nc = 1 (where x = 0).\ny = 2x + 1.',
    },
    {
      key: 'ol-mathematics/algebra/14',
      difficulty: 'standard',
      question: 'Using the line in the diagram, find the value of x at which the line crosses the x-axis.',
      options: ['x = −2', 'x = −0.5', 'x = 0.5', 'x = 1'],
      answer: 'B',
      diagram: 'ol-mathematics-line-graph.png',
      explanation:
        'The line is y = 2x + 1, and it crosses the x-axis where y = 0, at x = −1/2. (A) divides 2 by 1 instead of 1 by 2; (C) loses the minus sign; (D) reads the y-intercept 1 as if it were on the x-axis.',
      solution: 'y = 2x + 1, set y = 0:\n2x + 1 = 0\nx = −1/2 = −0.5.',
      // Comes from setting y = 0 in y = 2x + 1, so x is minus the intercept over the gradient. The
      // 1 and the 2 belong to the line in the shared diagram and must change with it. The value
      // −0.5 has an exact binary form, so it equals option B exactly.
      verify: () => -1 / 2,
    },
  ],
  structural: [
    'The sum of two numbers is 20 and their product is 96. Form a quadratic equation and solve it to find the two numbers.',
  ],
};

/**
 * Question 06 is the one entry here without verify, because it recalls a circle theorem and has no
 * given figures to compute from. Questions 01 and 02 share one right-angled triangle diagram with
 * sides 6 and 8. Angles are quoted in degrees, so the two trigonometric checks convert to radians.
 * In the structural prompt the bearings 060° and 150° differ by 90°, so the distance is √(8² + 6²)
 * = 10 km.
 */
const geometryAndTrigonometry: TopicContent = {
  name: 'Geometry and Trigonometry',
  questions: [
    {
      key: 'ol-mathematics/geometry-and-trigonometry/01',
      difficulty: 'easy',
      question: 'In the right-angled triangle ABC in the diagram, AB = 6 cm and BC = 8 cm. Find the length of AC.',
      options: ['14 cm', '10 cm', '100 cm', '5.3 cm'],
      answer: 'B',
      diagram: 'ol-mathematics-right-triangle.png',
      explanation:
        'AC is the hypotenuse, opposite the right angle at B, so AC² = AB² + BC² = 100. (A) 14 cm simply adds the sides; (C) 100 cm forgets the square root; (D) 5.3 cm subtracts the squares, √(64 − 36).',
      solution: 'AC² = 6² + 8² = 36 + 64 = 100\nAC = √100 = 10 cm.',
      // The two shorter sides are squared and added before the root is taken: √(36 + 64) = √100 =
      // 10. The lengths form a 6, 8, 10 triangle, so the result is a whole number; other side
      // lengths would usually need a rounded option.
      verify: () => Math.sqrt(6 ** 2 + 8 ** 2),
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/02',
      difficulty: 'standard',
      question: 'In the triangle ABC in the diagram, find tan C.',
      options: ['0.6', '0.8', '1.33', '0.75'],
      answer: 'D',
      diagram: 'ol-mathematics-right-triangle.png',
      explanation:
        'tan C is the side opposite C (AB = 6 cm) over the side next to C (BC = 8 cm). (A) 0.6 is sin C = 6/10; (B) 0.8 is cos C = 8/10; (C) 1.33 is 8/6, which is tan A.',
      solution: 'tan C = opposite/adjacent = AB/BC = 6/8 = 0.75.',
      // The 6 is AB, which faces C, and the 8 is BC, which touches C. Swapping them gives tan A,
      // about 1.33, which is distractor C, so the order carries the whole question. The result
      // 0.75 is held exactly.
      verify: () => 6 / 8,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/03',
      difficulty: 'easy',
      question: 'What is the sum of the interior angles of a hexagon?',
      options: ['720°', '1 080°', '360°', '540°'],
      answer: 'A',
      explanation:
        'A polygon with n sides has interior angles adding up to (n − 2) × 180° = 4 × 180°. (B) 1 080° is the sum for an octagon; (C) 360° is the sum of the exterior angles of any polygon; (D) 540° is the sum for a pentagon.',
      solution: 'n = 6: (6 − 2) × 180° = 4 × 180° = 720°.',
      // Diagonals from one corner cut a hexagon into 6 − 2 = 4 triangles of 180° each, giving 720.
      // The brackets are needed, because without them the sum would be 6 − 360 = −354.
      verify: () => (6 - 2) * 180,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/04',
      difficulty: 'standard',
      question: 'Each exterior angle of a regular polygon is 30°. How many sides has the polygon?',
      options: ['6', '10', '15', '12'],
      answer: 'D',
      explanation:
        'The exterior angles of any polygon add up to 360°, so there are 360 ÷ 30 = 12 sides. (A) 6 sides would need exterior angles of 60°; (B) 10 sides would need 36°; (C) 15 sides would need 24°.',
      solution: 'n = 360° ÷ 30° = 12 sides.',
      // One full turn divided by the exterior angle gives 12. A replacement angle must divide 360
      // exactly, or the number of sides would not be whole and no such regular polygon would
      // exist.
      verify: () => 360 / 30,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/05',
      difficulty: 'easy',
      question: 'Find the area of a circle of radius 7 cm. (Take π = 22/7.)',
      options: ['44 cm²', '154 cm²', '616 cm²', '49 cm²'],
      answer: 'B',
      explanation:
        'Area = πr² = 22/7 × 49. (A) 44 is the circumference 2πr; (C) 616 cm² uses the diameter 14 cm in place of the radius; (D) 49 cm² is r² without π.',
      solution: 'A = 22/7 × 7 × 7 = 22 × 7 = 154 cm².',
      // Uses 22/7 because the question tells the pupil to. Math.PI would give about 153.94 in
      // place of the 154 in option B. The fraction 22/7 cannot be held exactly in binary, so a
      // comparison with 154 should allow a tiny difference.
      verify: () => (22 / 7) * 7 * 7,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/06',
      difficulty: 'easy',
      question: 'What is the size of the angle in a semicircle?',
      options: ['180°', '60°', '45°', '90°'],
      answer: 'D',
      explanation:
        'An angle drawn from the ends of a diameter to any point on the circle is a right angle. (A) 180° is the angle at the centre (a straight line), not at the circumference; (B) 60° is an angle of an equilateral triangle; (C) 45° is only half a right angle.',
      solution: 'The angle at the centre on a diameter is 180°.\nThe angle at the circumference is half of it: 180° ÷ 2 = 90°.',
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/07',
      difficulty: 'standard',
      question: 'In triangle PQR, PQ = PR and angle QPR = 40°. Find angle PQR.',
      options: ['70°', '40°', '140°', '50°'],
      answer: 'A',
      explanation:
        'PQ = PR makes the base angles at Q and R equal, and they share 180° − 40° = 140°. (B) 40° wrongly makes the base angle equal to the angle at P; (C) 140° is both base angles together; (D) 50° is 90° − 40°, as if the triangle had a right angle.',
      solution: 'Angle Q + angle R = 180° − 40° = 140°.\nAngle PQR = 140° ÷ 2 = 70°.',
      // The brackets take the angle at P away from 180° before the remainder is halved: 140 ÷ 2 =
      // 70. Without them only the 40 would be halved, giving 160. The halving depends on PQ = PR,
      // which makes the angles at Q and R equal.
      verify: () => (180 - 40) / 2,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/08',
      difficulty: 'standard',
      question:
        'A ladder 5 m long leans against the wall of a house in Bamenda and makes an angle of 60° with the level ground. How high up the wall does it reach?',
      options: ['2.5 m', '5.77 m', '4.33 m', '8.66 m'],
      answer: 'C',
      explanation:
        'The height is opposite the 60° angle and the ladder is the hypotenuse, so height = 5 sin 60°. (A) 2.5 m uses cos 60°, which gives the distance of the foot from the wall; (B) 5.77 m divides by sin 60° instead of multiplying; (D) 8.66 m is 5 tan 60°, which treats the ladder as the ground side.',
      solution: 'h = 5 × sin 60° = 5 × 0.866 = 4.33 m.',
      // Math.sin expects radians, so 60° is passed as π/3; passing 60 would give an unrelated
      // value. The result is about 4.3301, while option C shows 4.33, so the match holds only
      // after rounding to the two decimal places used in the option.
      verify: () => 5 * Math.sin(Math.PI / 3),
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/09',
      difficulty: 'standard',
      question:
        'From a point on level ground 50 m from the foot of a mast in Buea, the angle of elevation of the top of the mast is 30°. Find the height of the mast.',
      options: ['25.0 m', '28.9 m', '43.3 m', '86.6 m'],
      answer: 'B',
      explanation:
        'The 50 m is next to the angle and the height is opposite it, so height = 50 tan 30°. (A) 25.0 m uses sin 30°; (C) 43.3 m uses cos 30°; (D) 86.6 m uses tan 60°.',
      solution: 'h = 50 × tan 30° = 50 × 0.5774 = 28.9 m (to 3 s.f.).',
      // The angle 30° is passed as π/6 because Math.tan works in radians. The result is about
      // 28.868, and option B shows it to three significant figures as 28.9. The gap is therefore
      // over 0.03, wider than for an option quoted to two decimal places.
      verify: () => 50 * Math.tan(Math.PI / 6),
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/10',
      difficulty: 'standard',
      question:
        'A moto-taxi rider leaves Limbe and rides 9 km due east, then 12 km due north. How far is he from his starting point in a straight line?',
      options: ['21 km', '7.9 km', '3 km', '15 km'],
      answer: 'D',
      explanation:
        'East and north are at right angles, so the distance is the hypotenuse, √(81 + 144) = 15 km. (A) 21 km is the distance ridden, not the straight-line distance; (B) 7.9 km subtracts the squares; (C) 3 km subtracts the two distances.',
      solution: 'd² = 9² + 12² = 81 + 144 = 225\nd = √225 = 15 km.',
      // The two legs meet at a right angle, so Pythagoras applies directly: √(81 + 144) = √225 =
      // 15. This is the 3, 4, 5 triangle scaled by 3. Legs that were not at right angles would
      // need a different formula, not just new numbers.
      verify: () => Math.sqrt(9 ** 2 + 12 ** 2),
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/11',
      difficulty: 'standard',
      question: 'The bearing of Douala from Yaoundé is 250°. What is the bearing of Yaoundé from Douala?',
      options: ['070°', '110°', '250°', '290°'],
      answer: 'A',
      explanation:
        'A back bearing differs from the bearing by 180°; since 250° is more than 180°, subtract 180°. (B) 110° is 360° − 250°, which is not a back bearing; (C) 250° repeats the given bearing; (D) 290° is 070° measured anticlockwise from north instead of clockwise.',
      solution: 'Back bearing = 250° − 180° = 070°.',
      // Subtracting 180 works here because the bearing is at least 180°; a bearing below 180°
      // would need 180 added to stay within 0° to 360°. The function returns the plain number 70,
      // while option A writes the bearing with three figures as 070°.
      verify: () => 250 - 180,
    },
    {
      key: 'ol-mathematics/geometry-and-trigonometry/12',
      difficulty: 'standard',
      question:
        'A cylindrical water tank has a radius of 0.7 m and a height of 2 m. Find its volume. (Take π = 22/7.)',
      options: ['8.8 m³', '12.32 m³', '3.08 m³', '4.4 m³'],
      answer: 'C',
      explanation:
        'The volume of a cylinder is πr²h = 22/7 × 0.49 × 2. (A) 8.8 is the curved surface area 2πrh; (B) 12.32 m³ uses the diameter 1.4 m as the radius; (D) 4.4 m³ uses r instead of r².',
      solution: 'V = 22/7 × 0.7 × 0.7 × 2 = 22 × 0.1 × 0.7 × 2 = 3.08 m³.',
      // The radius appears twice because the volume needs r², and the final 2 is the height. The
      // working is 22/7 × 0.49 × 2 = 3.08, option C. Neither 22/7 nor 0.7 is exact in binary, so
      // the result may differ from 3.08 in its last digits.
      verify: () => (22 / 7) * 0.7 * 0.7 * 2,
    },
  ],
  structural: [
    'A boat sails 8 km from Limbe on a bearing of 060° and then 6 km on a bearing of 150°. Draw a sketch and calculate its distance from Limbe.',
  ],
};

/**
 * Every question in this topic has a verify function. Several probability options are written as
 * fractions such as 1/4, while verify returns the decimal 0.25, so a comparison has to evaluate
 * the option first. Counts, ordered lists and extremes were worked out by hand before being
 * written into the functions; changing a data list in a question means working them out again. The
 * structural prompt mentions a frequency table but gives no figures for it.
 */
const statisticsAndProbability: TopicContent = {
  name: 'Statistics and Probability',
  questions: [
    {
      key: 'ol-mathematics/statistics-and-probability/01',
      difficulty: 'easy',
      question: 'Find the mean of 4, 7, 9, 10 and 15.',
      options: ['9', '45', '11.25', '9.5'],
      answer: 'A',
      explanation:
        'The mean is the total, 45, divided by the number of values, 5. (B) 45 is the total, not yet divided; (C) 11.25 divides the total by 4 instead of 5; (D) 9.5 is the mid-range, (4 + 15) ÷ 2.',
      solution: 'Sum = 4 + 7 + 9 + 10 + 15 = 45.\nMean = 45 ÷ 5 = 9.',
      // The brackets make the division apply to the whole total: 45 ÷ 5 = 9. Without them only the
      // 15 would be divided, giving 33. The divisor is the number of values listed, so adding or
      // removing a value changes two places.
      verify: () => (4 + 7 + 9 + 10 + 15) / 5,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/02',
      difficulty: 'standard',
      question: 'Find the median of 3, 8, 5, 12, 7 and 10.',
      options: ['7', '8', '7.5', '8.5'],
      answer: 'C',
      explanation:
        'In order the values are 3, 5, 7, 8, 10, 12; with six values the median is the mean of the 3rd and 4th. (A) 7 and (B) 8 take only one of the two middle values; (D) 8.5 averages the middle pair 5 and 12 of the unordered list.',
      solution: 'Ordered: 3, 5, 7, 8, 10, 12.\nMedian = (7 + 8) ÷ 2 = 7.5.',
      // The 7 and 8 are the 3rd and 4th values after sorting, not as listed in the question; the
      // sort itself was done by hand. An even number of values has two middle ones, so they are
      // averaged to give 7.5. With an odd number, a single middle value would be the answer.
      verify: () => (7 + 8) / 2,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/03',
      difficulty: 'easy',
      question: 'The marks of seven students are 12, 15, 12, 18, 15, 12 and 20. What is the modal mark?',
      options: ['15', '14.9', '12', '20'],
      answer: 'C',
      explanation:
        'The mode is the value that occurs most often: 12 appears three times. (A) 15 is the median; (B) 14.9 is the mean, 104 ÷ 7; (D) 20 is only the highest mark.',
      solution: '12 occurs 3 times, 15 twice, 18 and 20 once each.\nMode = 12.',
      // The mode comes from counting and not from a formula, so the value is given directly. The
      // counts are 12 three times, 15 twice, and 18 and 20 once each. If a mark in the list
      // changes, recount: one more 15 would tie with 12 and leave no single mode.
      verify: () => 12,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/04',
      difficulty: 'easy',
      question:
        'The midday temperatures in Maroua over one week were 31, 36, 38, 34, 40, 37 and 33 °C. What is the range?',
      options: ['40 °C', '36 °C', '31 °C', '9 °C'],
      answer: 'D',
      explanation:
        'The range is the highest value minus the lowest, 40 − 31. (A) 40 °C is just the highest value; (B) 36 °C is the median; (C) 31 °C is just the lowest value.',
      solution: 'Highest = 40 °C, lowest = 31 °C.\nRange = 40 − 31 = 9 °C.',
      // The 40 and 31 are the largest and smallest of the seven temperatures, picked out by eye,
      // and their difference is 9. A new temperature matters here only if it falls outside 31 to
      // 40, or if it replaces one of those two.
      verify: () => 40 - 31,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/05',
      difficulty: 'easy',
      question:
        'A bag contains 5 red, 3 green and 4 blue balls. One ball is picked at random. What is the probability that it is green?',
      options: ['1/3', '1/4', '3/4', '5/12'],
      answer: 'B',
      explanation:
        'There are 3 green balls out of 12 in all. (A) 1/3 divides by the 9 balls that are not green; (C) 3/4 is the probability of not green; (D) 5/12 is the probability of red.',
      solution: 'Total = 5 + 3 + 4 = 12.\nP(green) = 3/12 = 1/4.',
      // The 12 is the total of all three colours, 5 + 3 + 4, so a change to the number of red or
      // blue balls also changes this divisor. The result is 0.25, the decimal form of the 1/4 in
      // option B.
      verify: () => 3 / 12,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/06',
      difficulty: 'standard',
      question: 'Two fair coins are tossed together. What is the probability of getting exactly one head?',
      options: ['1/2', '1/4', '3/4', '1/3'],
      answer: 'A',
      explanation:
        'Of the four equally likely outcomes HH, HT, TH and TT, two have exactly one head. (B) 1/4 counts only HT and forgets TH; (C) 3/4 is the probability of at least one head; (D) 1/3 treats "two heads", "one head" and "no head" as equally likely, which they are not.',
      solution: 'Outcomes: HH, HT, TH, TT.\nExactly one head: HT, TH.\nP = 2/4 = 1/2.',
      // Counts outcomes: 2 of the 4 ordered results HT, TH, HH and TT have one head. The fraction
      // is left unreduced so that both counts stay visible. The value 0.5 matches the 1/2 in
      // option A.
      verify: () => 2 / 4,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/07',
      difficulty: 'easy',
      question: 'A fair die is thrown once. What is the probability of getting a number greater than 4?',
      options: ['1/2', '1/3', '2/3', '1/6'],
      answer: 'B',
      explanation:
        'Only 5 and 6 are greater than 4, so 2 of the 6 faces. (A) 1/2 wrongly includes the 4; (C) 2/3 is the probability of 4 or less; (D) 1/6 counts only one face.',
      solution: 'Favourable: {5, 6}, 2 outcomes out of 6.\nP = 2/6 = 1/3.',
      // The result is the recurring decimal 0.333…, which a binary number can only approximate.
      // Option B is the fraction 1/3, so it has to be turned into a decimal before comparing, or
      // matched with a tolerance.
      verify: () => 2 / 6,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/08',
      difficulty: 'standard',
      question:
        'A family in Bafoussam spends 60 000 FCFA of its monthly income of 240 000 FCFA on food. What angle represents food on a pie chart of the income?',
      options: ['60°', '90°', '25°', '45°'],
      answer: 'B',
      explanation:
        'The sector angle is the fraction of the whole, 1/4, times 360°. (A) 60° copies the 60 000 FCFA; (C) 25 is the percentage spent on food, not the angle; (D) 45° takes a quarter of 180° instead of 360°.',
      solution: 'Fraction = 60 000 ÷ 240 000 = 1/4.\nAngle = 1/4 × 360° = 90°.',
      // The food share is worked out first, 60 000 ÷ 240 000 = 0.25, and then scaled to a full
      // turn, giving 90. The last factor decides what is measured: 360 gives the sector angle,
      // while 100 would give the percentage, 25, which is distractor C.
      verify: () => (60000 / 240000) * 360,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/09',
      difficulty: 'hard',
      question:
        'The mean of five numbers is 12. When a sixth number is added, the mean becomes 13. What is the sixth number?',
      options: ['13', '1', '18', '25'],
      answer: 'C',
      explanation:
        'Compare the totals, not the means: the total goes from 5 × 12 = 60 to 6 × 13 = 78. (A) 13 is only the new mean; (B) 1 is only the change in the mean; (D) 25 adds the two means.',
      solution: 'Old total = 5 × 12 = 60.\nNew total = 6 × 13 = 78.\nSixth number = 78 − 60 = 18.',
      // Means cannot be subtracted directly, because they cover different numbers of values, so
      // each is first turned back into a total: 78 − 60 = 18. The multiplications are done before
      // the subtraction without brackets. The counts 6 and 5 must stay one apart, as only one
      // number is added.
      verify: () => 6 * 13 - 5 * 12,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/10',
      difficulty: 'hard',
      question:
        'In a quiz, 3 students scored 1 point, 5 scored 2 points, 8 scored 3 points and 4 scored 4 points. What is the mean score?',
      options: ['2.5', '3', '5', '2.65'],
      answer: 'D',
      explanation:
        'Each score is multiplied by its frequency and the total, 53, divided by the 20 students. (A) 2.5 is the mean of the four scores, ignoring how many got each; (B) 3 is the mode; (C) 5 is the mean frequency, 20 ÷ 4.',
      solution: 'Σfx = 1×3 + 2×5 + 3×8 + 4×4 = 3 + 10 + 24 + 16 = 53.\nΣf = 20.\nMean = 53 ÷ 20 = 2.65.',
      // Each product is a score times the number of students who got it, and the outer brackets
      // hold the sum 53 together before dividing. The 20 is the total number of students, 3 + 5 +
      // 8 + 4, not the number of different scores, so changing one frequency means editing both
      // parts. The result is 2.65, option D.
      verify: () => (1 * 3 + 2 * 5 + 3 * 8 + 4 * 4) / 20,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/11',
      difficulty: 'easy',
      question: 'The probability that it rains in Buea on a July day is 0.85. What is the probability that it does not rain?',
      options: ['0.15', '0.85', '1.85', '0.5'],
      answer: 'A',
      explanation:
        'The two events are complementary, so their probabilities add up to 1. (B) 0.85 is the probability that it does rain; (C) 1.85 adds instead of subtracting, and no probability is greater than 1; (D) 0.5 wrongly assumes rain and no rain are equally likely.',
      solution: 'P(no rain) = 1 − 0.85 = 0.15.',
      // Binary arithmetic gives a value slightly above 0.15 here, because 0.85 has no exact binary
      // form. A strict equality test against 0.15 would fail, so the result needs a tolerance or
      // rounding before it is matched with option A.
      verify: () => 1 - 0.85,
    },
    {
      key: 'ol-mathematics/statistics-and-probability/12',
      difficulty: 'standard',
      question:
        'The probability that Ali passes Mathematics is 0.7 and the probability that he passes English is 0.6. The results are independent. What is the probability that he passes both?',
      options: ['1.3', '0.65', '0.12', '0.42'],
      answer: 'D',
      explanation:
        'For independent events "both" means multiply the probabilities: 0.7 × 0.6. (A) 1.3 adds them and is more than 1; (B) 0.65 is their average; (C) 0.12 = 0.3 × 0.4 is the probability that he fails both.',
      solution: 'P(both) = 0.7 × 0.6 = 0.42.',
      // Multiplying is valid only because the question says the results are independent; without
      // that sentence the probability of passing both could not be found from these two figures.
      // The product is 0.42, option D. It is below both 0.7 and 0.6, as the chance of two things
      // happening together cannot exceed either one.
      verify: () => 0.7 * 0.6,
    },
  ],
  structural: [
    'The ages of 30 students of a Form 5 class are recorded in a frequency table. Draw a histogram of the data and estimate the mean age.',
  ],
};

/**
 * Questions 02, 03, 04, 08 and 09 ask for a count and have a verify function; the others ask for a
 * set or a statement about sets and have none. The structural prompt uses the same counting rule
 * as question 09, with one more step: 120 − 20 = 100 households grow at least one crop, so 70 + 55
 * − 100 = 25 grow both.
 */
const sets: TopicContent = {
  name: 'Sets',
  questions: [
    {
      key: 'ol-mathematics/sets/01',
      difficulty: 'easy',
      question: 'A = {2, 4, 6, 8} and B = {1, 2, 3, 4}. Find A ∩ B.',
      options: ['{1, 2, 3, 4, 6, 8}', '{6, 8}', '{2, 4}', '{1, 3}'],
      answer: 'C',
      explanation:
        'The intersection holds only the elements found in both sets. (A) is the union A ∪ B; (B) is the part of A outside B; (D) is the part of B outside A.',
      solution: 'Elements in both A and B: 2 and 4.\nA ∩ B = {2, 4}.',
    },
    {
      key: 'ol-mathematics/sets/02',
      difficulty: 'standard',
      question:
        'In a class of 40 students in Buea, 25 study French, 20 study German and 8 study both. How many study neither language?',
      options: ['5', '3', '17', '0'],
      answer: 'B',
      explanation:
        'Those who study both are counted in the 25 and in the 20, so n(F ∪ G) = 25 + 20 − 8 = 37 and 40 − 37 = 3 study neither. (A) 5 comes from 25 + 20 − 40, which forgets the students counted twice; (C) 17 is the number who study French only; (D) 0 assumes everyone takes a language.',
      solution: 'n(F ∪ G) = 25 + 20 − 8 = 37.\nNeither = 40 − 37 = 3.',
      // The brackets hold the number studying at least one language, 37, where the 8 is taken off
      // once because those students appear in both the 25 and the 20. Removing the brackets would
      // turn the sum into 40 − 25 + 20 − 8 = 27. With them the result is 40 − 37 = 3, option B.
      verify: () => 40 - (25 + 20 - 8),
    },
    {
      key: 'ol-mathematics/sets/03',
      difficulty: 'easy',
      question: 'How many subsets has a set with 4 elements?',
      options: ['8', '4', '15', '16'],
      answer: 'D',
      explanation:
        'Each element is either in a subset or not, giving 2⁴ subsets, counting the empty set and the set itself. (A) 8 is 2 × 4 (or 2³); (B) 4 counts only the one-element subsets; (C) 15 is the number of proper subsets.',
      solution: 'Number of subsets = 2ⁿ = 2⁴ = 16.',
      // Each of the 4 elements gives two choices, in or out, so the choices multiply: 2 × 2 × 2 ×
      // 2 = 16. The total includes the empty set and the full set. A question about proper subsets
      // would need 1 taken off, giving 15, which is distractor C.
      verify: () => 2 ** 4,
    },
    {
      key: 'ol-mathematics/sets/04',
      difficulty: 'standard',
      question: 'U = {1, 2, 3, …, 10} and A = {multiples of 3}. Find n(A′).',
      options: ['3', '7', '10', '6'],
      answer: 'B',
      explanation:
        'A = {3, 6, 9}, and A′ holds the 7 elements of U that are not in A. (A) 3 is n(A), not n(A′); (C) 10 is n(U); (D) 6 would need 4 multiples of 3 in U, for example by wrongly counting 1.',
      solution: 'A = {3, 6, 9}, n(A) = 3.\nn(A′) = n(U) − n(A) = 10 − 3 = 7.',
      // The 10 is the size of U and the 3 is the number of multiples of 3 in it: 3, 6 and 9. If U
      // is extended, both numbers may change; up to 12, for example, it would be 12 − 4 = 8.
      verify: () => 10 - 3,
    },
    {
      key: 'ol-mathematics/sets/05',
      difficulty: 'easy',
      question: 'Which of the following sets is empty?',
      options: [
        '{whole numbers between 3 and 4}',
        '{0}',
        '{regions of Cameroon}',
        '{x : x² = 4}',
      ],
      answer: 'A',
      explanation:
        'There is no whole number between 3 and 4. (B) is not empty: it has one element, the number zero; (C) has ten elements; (D) has the two elements 2 and −2.',
      solution: 'Whole numbers go 3, 4, … with nothing in between, so the set has no element: it is ∅.',
    },
    {
      key: 'ol-mathematics/sets/06',
      difficulty: 'standard',
      question: 'If A is a subset of B, what is A ∩ B?',
      options: ['the set B', 'the empty set', 'the set A', 'A′'],
      answer: 'C',
      explanation:
        'Every element of A is already in B, so the elements common to both are exactly those of A. (A) the set B is the answer for A ∪ B; (B) the empty set would need A and B to have nothing in common; (D) A′ holds the elements outside A, none of which is in A ∩ B.',
      solution: 'A ⊂ B means every x in A is in B.\nSo A ∩ B = A (and A ∪ B = B).',
    },
    {
      key: 'ol-mathematics/sets/07',
      difficulty: 'easy',
      question: 'A = {a, e, i} and B = {a, b, c}. Find A ∪ B.',
      options: ['{a}', '{a, b, c, e, i}', '{b, c, e, i}', '{e, i}'],
      answer: 'B',
      explanation:
        'The union holds every element of either set, each written once. (A) is the intersection; (C) wrongly leaves out a because it is in both; (D) is the part of A outside B.',
      solution: 'A ∪ B = {a, e, i} together with {b, c} = {a, b, c, e, i}.',
    },
    {
      key: 'ol-mathematics/sets/08',
      difficulty: 'standard',
      question: 'n(A) = 12, n(B) = 9 and n(A ∪ B) = 17. Find n(A ∩ B).',
      options: ['4', '21', '5', '3'],
      answer: 'A',
      explanation:
        'n(A ∪ B) = n(A) + n(B) − n(A ∩ B), so the overlap is 12 + 9 − 17 = 4. (B) 21 is n(A) + n(B), which counts the overlap twice; (C) 5 is 17 − 12, the number in B only; (D) 3 is just 12 − 9.',
      solution: '17 = 12 + 9 − n(A ∩ B)\nn(A ∩ B) = 21 − 17 = 4.',
      // This is the counting rule for a union rearranged: the two sizes add to 21, the union holds
      // 17, and the excess of 4 is the overlap counted twice. A valid set of figures keeps the
      // result between 0 and the smaller of the two sizes, here 9.
      verify: () => 12 + 9 - 17,
    },
    {
      key: 'ol-mathematics/sets/09',
      difficulty: 'standard',
      question:
        'Of 50 traders at Mfoundi market, 30 sell plantains and 28 sell cassava. Every trader sells at least one of the two. How many sell both?',
      options: ['2', '8', '58', '22'],
      answer: 'B',
      explanation:
        '30 + 28 = 58 is more than 50 because those selling both are counted twice; the extra 8 are exactly those. (A) 2 is just 30 − 28; (C) 58 is the sum, with the double count left in; (D) 22 = 50 − 28 is the number who sell plantains only.',
      solution: 'n(P ∪ C) = 50 = 30 + 28 − n(P ∩ C)\nn(P ∩ C) = 58 − 50 = 8.',
      // Using 50 as the size of the union depends on the sentence that every trader sells at least
      // one of the two goods. If some sold neither, they would first have to be taken off the 50.
      // As it stands, the excess of 58 over 50 is 8, option B.
      verify: () => 30 + 28 - 50,
    },
    {
      key: 'ol-mathematics/sets/10',
      difficulty: 'standard',
      question: 'List the set {x : 2 < x ≤ 6, x is an integer}.',
      options: ['{2, 3, 4, 5, 6}', '{3, 4, 5}', '{3, 4, 5, 6}', '{2, 3, 4, 5}'],
      answer: 'C',
      explanation:
        '2 < x leaves out 2, while x ≤ 6 keeps 6. (A) wrongly keeps 2; (B) wrongly leaves out 6; (D) does both wrongly, keeping 2 and leaving out 6.',
      solution: 'Integers greater than 2 and at most 6: 3, 4, 5, 6.',
    },
    {
      key: 'ol-mathematics/sets/11',
      difficulty: 'standard',
      question: 'U = {1, 2, 3, 4, 5, 6}, A = {1, 2, 3} and B = {2, 4, 6}. Find (A ∪ B)′.',
      options: ['{4, 5, 6}', '{5}', '{1, 3, 5}', '∅'],
      answer: 'B',
      explanation:
        'A ∪ B = {1, 2, 3, 4, 6}, and only 5 of U is outside it. (A) {4, 5, 6} is A′, the complement of A alone; (C) {1, 3, 5} is B′; (D) ∅ forgets that 5 is in U but in neither set.',
      solution: 'A ∪ B = {1, 2, 3, 4, 6}.\n(A ∪ B)′ = U − {1, 2, 3, 4, 6} = {5}.',
    },
    {
      key: 'ol-mathematics/sets/12',
      difficulty: 'hard',
      question: 'Which statement is true for any two sets A and B?',
      options: ['A ⊆ A ∩ B', 'A ∪ B ⊆ A', 'A ∩ B = A ∪ B', 'A ∩ B ⊆ A'],
      answer: 'D',
      explanation:
        'Every element common to A and B is certainly in A. (A) is true only when A lies inside B; (B) only when B lies inside A; (C) only when A and B are the same set.',
      solution: 'If x ∈ A ∩ B then x ∈ A and x ∈ B, in particular x ∈ A.\nSo A ∩ B ⊆ A always.',
    },
  ],
  structural: [
    'In a village of 120 households, 70 grow cocoa, 55 grow coffee and 20 grow neither. Draw a Venn diagram and find how many households grow both crops.',
  ],
};

/**
 * Every question in this topic has a verify function, and the figures are chosen to suit the value
 * of π stated in the question. Questions 06 and 10 use 3.14, while 05, 08 and 09 use 22/7, and
 * mixing them up would move the result off the keyed option. Questions 02, 03 and 04 share one
 * cuboid diagram measuring 12 by 4 by 3. For the structural prompt, the area is 2πr(r + h) = 22 ×
 * 13.5 = 297 cm² and the volume is 385 cm³.
 */
const mensuration: TopicContent = {
  name: 'Mensuration',
  questions: [
    {
      key: 'ol-mathematics/mensuration/01',
      difficulty: 'easy',
      question: 'A rectangular cocoa farm near Ebolowa is 120 m long and 75 m wide. What is its area?',
      options: ['390 m²', '9 000 m²', '195 m²', '4 500 m²'],
      answer: 'B',
      explanation:
        'The area of a rectangle is length × width = 120 × 75. (A) 390 is the perimeter 2(120 + 75), in metres; (C) 195 just adds the length and the width; (D) 4 500 m² halves the product, as for a triangle.',
      solution: 'Area = 120 m × 75 m = 9 000 m².',
      // Both lengths are in metres, so the product 9 000 is in square metres and no conversion is
      // needed. The function returns it without the gap used between thousands in option B, so the
      // option text must have its spaces and unit removed before comparing.
      verify: () => 120 * 75,
    },
    {
      key: 'ol-mathematics/mensuration/02',
      difficulty: 'easy',
      question: 'The diagram shows a closed box in the shape of a cuboid, 12 cm long, 4 cm wide and 3 cm high. What is its volume?',
      options: ['19 cm³', '192 cm³', '48 cm³', '144 cm³'],
      answer: 'D',
      diagram: 'ol-mathematics-cuboid.png',
      explanation:
        'The volume of a cuboid is length × width × height = 12 × 4 × 3. (A) 19 adds the three lengths; (B) 192 is the total surface area in cm², not the volume; (C) 48 is only the area of the base, 12 × 4.',
      solution: 'V = 12 × 4 × 3 = 144 cm³.',
      // The three edges are multiplied in any order to give 144. The same edges are used by the
      // next two questions on this box, so a change to the cuboid diagram means updating three
      // questions and their distractors together. Distractor B here is the answer to the surface
      // area question.
      verify: () => 12 * 4 * 3,
    },
    {
      key: 'ol-mathematics/mensuration/03',
      difficulty: 'standard',
      question: 'What is the total surface area of the closed box in the diagram?',
      options: ['96 cm²', '144 cm²', '192 cm²', '120 cm²'],
      answer: 'C',
      diagram: 'ol-mathematics-cuboid.png',
      explanation:
        'The six faces come in three equal pairs: 2(12 × 4) + 2(12 × 3) + 2(4 × 3) = 96 + 72 + 24. (A) 96 counts each pair only once; (B) 144 is the volume in cm³; (D) 120 leaves out the two 12 cm × 3 cm faces.',
      solution: 'Top and bottom: 2 × 48 = 96 cm².\nFront and back: 2 × 36 = 72 cm².\nEnds: 2 × 12 = 24 cm².\nTotal = 96 + 72 + 24 = 192 cm².',
      // Each product in the brackets is one face of a matching pair, 48, 36 and 12, and the
      // leading 2 supplies the opposite faces: 2 × 96 = 192. The box is described as closed; an
      // open one would need one 48 taken off, giving 144, which is already distractor B.
      verify: () => 2 * (12 * 4 + 12 * 3 + 4 * 3),
    },
    {
      key: 'ol-mathematics/mensuration/04',
      difficulty: 'hard',
      question: 'What is the length of the longest straight rod that will fit inside the box in the diagram, from one corner to the opposite corner?',
      options: ['13 cm', '12.6 cm', '19 cm', '169 cm'],
      answer: 'A',
      diagram: 'ol-mathematics-cuboid.png',
      explanation:
        'The space diagonal is √(12² + 4² + 3²) = √169. (B) 12.6 cm is the diagonal of the base only, √(144 + 16); (C) 19 cm adds the three edges; (D) 169 cm forgets the square root.',
      solution: 'Base diagonal² = 12² + 4² = 160.\nSpace diagonal² = 160 + 3² = 169.\nd = √169 = 13 cm.',
      // Extends Pythagoras to three directions: the base diagonal squared is 144 + 16 = 160, and
      // adding the height squared gives 169, whose root is 13. The three squares can be summed in
      // one step because the height is at right angles to the base.
      verify: () => Math.sqrt(12 ** 2 + 4 ** 2 + 3 ** 2),
    },
    {
      key: 'ol-mathematics/mensuration/05',
      difficulty: 'hard',
      question:
        'A bicycle wheel has a diameter of 70 cm. How many complete turns does it make on a ride of 1.1 km along the road to Bafut? (Take π = 22/7.)',
      options: ['250', '1 000', '28.6', '500'],
      answer: 'D',
      explanation:
        'In one turn the wheel rolls its circumference, πd = 22/7 × 70 = 220 cm, and 1.1 km = 110 000 cm. (A) 250 uses 2π × 70 = 440 cm, taking the diameter as the radius; (B) 1 000 uses π × 35 = 110 cm, putting the radius into πd; (C) 28.6 divides by the area of the wheel, 3 850 cm², instead of its circumference.',
      solution: 'Circumference = 22/7 × 70 = 220 cm.\n1.1 km = 1 100 m = 110 000 cm.\nTurns = 110 000 ÷ 220 = 500.',
      // Both lengths must be in the same unit before dividing; centimetres are used, so 1.1 km is
      // written as 110000. The outer brackets keep the circumference, 22/7 × 70 = 220, together as
      // the divisor. Without them the expression would divide by 22/7 and then multiply by 70. The
      // result is 500, option D.
      verify: () => 110000 / ((22 / 7) * 70),
    },
    {
      key: 'ol-mathematics/mensuration/06',
      difficulty: 'standard',
      question:
        'A heap of sand at a building site in Douala is a cone with base radius 3 m and height 2 m. What is its volume? (Take π = 3.14.)',
      options: ['18.84 m³', '56.52 m³', '6.28 m³', '37.68 m³'],
      answer: 'A',
      explanation:
        'The volume of a cone is ⅓πr²h = ⅓ × 3.14 × 9 × 2. (B) 56.52 m³ forgets the ⅓ and gives the volume of a cylinder; (C) 6.28 m³ uses r instead of r²; (D) 37.68 is 2πrh, the curved surface area of a cylinder.',
      solution: 'V = ⅓ × 3.14 × 3² × 2 = ⅓ × 3.14 × 18 = 18.84 m³.',
      // The power is worked out first, so only the radius is squared: 3.14 × 9 × 2 = 56.52.
      // Dividing by 3 at the end supplies the ⅓ of a cone and avoids writing a recurring decimal,
      // giving 18.84. Dropping that division would give the cylinder, distractor B.
      verify: () => (3.14 * 3 ** 2 * 2) / 3,
    },
    {
      key: 'ol-mathematics/mensuration/07',
      difficulty: 'standard',
      question:
        'A plot of land is a trapezium whose parallel sides are 14 m and 10 m long and 8 m apart. What is its area?',
      options: ['192 m²', '1 120 m²', '96 m²', '40 m²'],
      answer: 'C',
      explanation:
        'The area of a trapezium is half the sum of the parallel sides times the distance between them: ½(14 + 10) × 8. (A) 192 m² forgets the half; (B) 1 120 m² multiplies all three lengths; (D) 40 m² is the area of a triangle on the 10 m side only, ½ × 10 × 8.',
      solution: 'A = ½ × (14 + 10) × 8 = ½ × 24 × 8 = 96 m².',
      // The brackets add the two parallel sides before halving, so this is 0.5 × 24 × 8 = 96.
      // Dropping them would apply the half to 14 only and the 8 to 10 only. The 8 must be the
      // perpendicular distance between the sides, not the length of a sloping one.
      verify: () => 0.5 * (14 + 10) * 8,
    },
    {
      key: 'ol-mathematics/mensuration/08',
      difficulty: 'standard',
      question: 'A sector of a circle of radius 21 cm has an angle of 120° at the centre. What is the length of its arc? (Take π = 22/7.)',
      options: ['44 cm', '462 cm', '88 cm', '86 cm'],
      answer: 'A',
      explanation:
        'The arc is 120/360 = ⅓ of the circumference 2πr = 132 cm. (B) 462 is the area of the sector, ⅓ × πr², in cm²; (C) 88 cm uses the reflex angle 240°; (D) 86 cm adds the two radii, which gives the perimeter of the sector.',
      solution: 'Circumference = 2 × 22/7 × 21 = 132 cm.\nArc = 120/360 × 132 = 44 cm.',
      // The first bracket is the fraction of the full turn, 120 ÷ 360 = ⅓, and the rest is the
      // circumference, 132. The arc is 44, option A. Both ⅓ and 22/7 are rounded in binary, so the
      // product may miss 44 by a tiny amount.
      verify: () => (120 / 360) * 2 * (22 / 7) * 21,
    },
    {
      key: 'ol-mathematics/mensuration/09',
      difficulty: 'hard',
      question:
        'A cylindrical water tank in Garoua has a radius of 1 m and a height of 1.4 m. It is filled from a pipe that delivers 20 litres per minute. How long does it take to fill the empty tank? (Take π = 22/7 and 1 m³ = 1 000 litres.)',
      options: ['22 minutes', '220 minutes', '440 minutes', '0.22 minutes'],
      answer: 'B',
      explanation:
        'The volume is πr²h = 22/7 × 1 × 1.4 = 4.4 m³ = 4 400 litres, and 4 400 ÷ 20 = 220. (A) 22 minutes takes 1 m³ as 100 litres; (C) 440 minutes uses 2πrh, the curved surface area, as if it were the volume; (D) 0.22 minutes divides the 4.4 m³ by 20 without changing to litres.',
      solution: 'V = 22/7 × 1² × 1.4 = 4.4 m³ = 4 400 litres.\nTime = 4 400 ÷ 20 = 220 minutes (3 h 40 min).',
      // The factor 1 stands for the radius squared; with a different radius it must be replaced by
      // the square, not the radius itself. Then 22/7 × 1 × 1.4 gives 4.4 m³, × 1000 gives 4 400
      // litres, and ÷ 20 gives 220 minutes. The conversion to litres has to come in before the
      // flow rate is applied, because the rate is in litres.
      verify: () => ((22 / 7) * 1 * 1.4 * 1000) / 20,
    },
    {
      key: 'ol-mathematics/mensuration/10',
      difficulty: 'standard',
      question: 'Find the volume of a ball of radius 6 cm. (Take π = 3.14.)',
      options: ['452.16 cm³', '678.24 cm³', '2 712.96 cm³', '904.32 cm³'],
      answer: 'D',
      explanation:
        'The volume of a sphere is ⁴⁄₃πr³ = ⁴⁄₃ × 3.14 × 216. (A) 452.16 is the surface area 4πr², in cm²; (B) 678.24 cm³ is πr³, which leaves out the ⁴⁄₃; (C) 2 712.96 cm³ multiplies by 4 but forgets to divide by 3.',
      solution: 'V = ⁴⁄₃ × 3.14 × 6³ = ⁴⁄₃ × 3.14 × 216 = 4 × 3.14 × 72 = 904.32 cm³.',
      // The working is 4/3 × 3.14 × 216 = 904.32, option D. It uses the 3.14 stated in the
      // question; Math.PI would give about 904.78 and no longer match. Since 4/3 recurs, the
      // computed value may differ from 904.32 in its last digits.
      verify: () => (4 / 3) * 3.14 * 6 ** 3,
    },
    {
      key: 'ol-mathematics/mensuration/11',
      difficulty: 'easy',
      question: 'A coffee farm in the Noun covers 2.5 hectares. What is its area in square metres? (1 hectare = 10 000 m².)',
      options: ['250 m²', '2 500 m²', '25 000 m²', '250 000 m²'],
      answer: 'C',
      explanation:
        'Multiply by 10 000: 2.5 × 10 000 = 25 000 m². (A) 250 m² multiplies by 100; (B) 2 500 m² multiplies by 1 000; (D) 250 000 m² multiplies by 100 000.',
      solution: '2.5 ha = 2.5 × 10 000 m² = 25 000 m².',
      // The factor is the one stated in the question, so 2.5 becomes 25 000, option C. The other
      // options are the same digits with a different number of zeros, which makes the size of this
      // factor the only thing being tested.
      verify: () => 2.5 * 10000,
    },
  ],
  structural: [
    'A closed cylindrical tin of milk has a radius of 3.5 cm and a height of 10 cm. Taking π = 22/7, calculate the area of metal needed to make it and the volume of milk it holds.',
  ],
};

/**
 * Matrices are written inside plain strings, row by row with a semicolon between rows, so (5 2; 3
 * 4) has 5 and 2 on its top row. Questions whose answer is a vector, a matrix or an order have no
 * verify. Questions 01 and 02 share a diagram with A(4, 1) and B(1, 5). For the structural prompt,
 * AB = b − a and OM = a + ½(b − a) = ½(a + b).
 */
const vectorsAndMatrices: TopicContent = {
  name: 'Vectors and Matrices',
  questions: [
    {
      key: 'ol-mathematics/vectors-and-matrices/01',
      difficulty: 'easy',
      question:
        'In the diagram, A is the point (4, 1) and B is the point (1, 5). Write the vector AB in components (x-component first).',
      options: ['(3, −4)', '(5, 6)', '(−3, 4)', '(−3, 6)'],
      answer: 'C',
      diagram: 'ol-mathematics-vector-grid.png',
      explanation:
        'AB = OB − OA = (1 − 4, 5 − 1): 3 units left and 4 units up. (A) (3, −4) is the vector BA, subtracting the wrong way; (B) (5, 6) adds the position vectors; (D) (−3, 6) adds the y-coordinates instead of subtracting them.',
      solution: 'AB = b − a = (1 − 4, 5 − 1) = (−3, 4).',
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/02',
      difficulty: 'standard',
      question: 'Using the diagram, find the magnitude |AB| of the vector from A(4, 1) to B(1, 5).',
      options: ['1 unit', '5 units', '7 units', '25 units'],
      answer: 'B',
      diagram: 'ol-mathematics-vector-grid.png',
      explanation:
        'AB = (−3, 4), so |AB| = √((−3)² + 4²) = √25 = 5. (A) 1 unit just adds −3 and 4; (C) 7 units adds 3 and 4 without squaring; (D) 25 units forgets the square root.',
      solution: '|AB| = √(3² + 4²) = √(9 + 16) = √25 = 5 units.',
      // Math.hypot takes the square root of the sum of the squares, so this is √((−3)² + 4²) = √25
      // = 5. The arguments are B minus A for each coordinate; since they are squared, taking A
      // minus B would give the same length, although the vector itself would be reversed.
      verify: () => Math.hypot(1 - 4, 5 - 1),
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/03',
      difficulty: 'standard',
      question: 'Given a = (2, −1) and b = (3, 4), find 2a + b.',
      options: ['(5, 3)', '(7, 3)', '(10, 6)', '(7, 2)'],
      answer: 'D',
      explanation:
        '2a = (4, −2), and adding b gives (4 + 3, −2 + 4). (A) (5, 3) is a + b, with a not doubled; (B) (7, 3) doubles only the x-component of a; (C) (10, 6) doubles the whole sum a + b.',
      solution: '2a = (4, −2).\n2a + b = (4 + 3, −2 + 4) = (7, 2).',
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/04',
      difficulty: 'easy',
      question:
        'Find the determinant of the matrix M = (5 2; 3 4). (Matrices are written row by row, with the rows separated by a semicolon.)',
      options: ['14', '26', '−14', '9'],
      answer: 'A',
      explanation:
        'For (a b; c d) the determinant is ad − bc = 5 × 4 − 2 × 3 = 20 − 6. (B) 26 adds the two products; (C) −14 subtracts them the wrong way round, bc − ad; (D) 9 adds the numbers on the leading diagonal.',
      solution: 'det M = (5)(4) − (2)(3) = 20 − 6 = 14.',
      // The product of the leading diagonal comes first and the other diagonal is taken from it:
      // 20 − 6 = 14. Unlike a length, the determinant keeps its sign, so swapping the two products
      // would give −14, which is distractor C.
      verify: () => 5 * 4 - 2 * 3,
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/05',
      difficulty: 'hard',
      question:
        'Find the inverse of the matrix N = (4 3; 1 1). (Matrices are written row by row, with the rows separated by a semicolon.)',
      options: ['(1 3; 1 4)', '(1 −3; −1 4)', '(−1 3; 1 −4)', '(4 −3; −1 1)'],
      answer: 'B',
      explanation:
        'det N = 4 − 3 = 1; swap the numbers on the leading diagonal, change the signs of the other two and divide by 1. (A) swaps the diagonal but does not change the signs; (C) is the inverse multiplied by −1, with every sign wrong; (D) changes the signs but does not swap 4 and 1.',
      solution: 'det N = 4 × 1 − 3 × 1 = 1.\nN⁻¹ = (1/1)(1 −3; −1 4) = (1 −3; −1 4).\nCheck: (4 3; 1 1)(1 −3; −1 4) = (1 0; 0 1).',
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/06',
      difficulty: 'standard',
      question:
        'P = (1 2; 0 1) and Q = (3 0; 1 2). Find the product PQ. (Matrices are written row by row, with the rows separated by a semicolon.)',
      options: ['(3 6; 1 4)', '(3 0; 0 2)', '(4 2; 1 3)', '(5 4; 1 2)'],
      answer: 'D',
      explanation:
        'Each entry of PQ is a row of P times a column of Q: first row (1·3 + 2·1, 1·0 + 2·2) = (5, 4). (A) is QP: matrix products depend on the order; (B) multiplies the entries in the same places, which is not matrix multiplication; (C) is the sum P + Q.',
      solution: 'Row 1: (1×3 + 2×1, 1×0 + 2×2) = (5, 4).\nRow 2: (0×3 + 1×1, 0×0 + 1×2) = (1, 2).\nPQ = (5 4; 1 2).',
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/07',
      difficulty: 'hard',
      question:
        'The equations 2x + y = 5 and x + y = 3 are written as M(x, y) = (5, 3) with M = (2 1; 1 1). Using the inverse of M, find x and y.',
      options: ['x = 1, y = 2', 'x = 8, y = 11', 'x = 2, y = 1', 'x = 5, y = 3'],
      answer: 'C',
      explanation:
        'det M = 2 − 1 = 1 and M⁻¹ = (1 −1; −1 2), so x = 5 − 3 = 2 and y = −5 + 6 = 1. (A) swaps the values of x and y: it gives 2x + y = 4; (B) uses (1 1; 1 2), forgetting to change the signs in the inverse; (D) copies the right-hand sides as the answers.',
      solution: 'det M = 2 × 1 − 1 × 1 = 1.\nM⁻¹ = (1 −1; −1 2).\nx = 1×5 − 1×3 = 2, y = −1×5 + 2×3 = 1.\nCheck: 2(2) + 1 = 5, 2 + 1 = 3.',
      // This is x only: the first row of the inverse, (1 −1), times the right-hand sides gives 1 ×
      // 5 − 1 × 3 = 2. The determinant is 1, so there is no division to show. The x values in the
      // options are 1, 8, 2 and 5, so x alone points to option C.
      verify: () => 5 - 3,
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/08',
      difficulty: 'hard',
      question:
        'For what value of k has the matrix (k 6; 2 3) no inverse? (Matrices are written row by row, with the rows separated by a semicolon.)',
      options: ['k = 4', 'k = −4', 'k = 1', 'k = 9'],
      answer: 'A',
      explanation:
        'A matrix has no inverse when its determinant is zero: 3k − 12 = 0, so k = 4. (B) k = −4 adds the products, 3k + 12 = 0; (C) k = 1 sets the products of the rows equal, 6k = 2 × 3; (D) k = 9 sets the products of the columns equal, 2k = 6 × 3.',
      solution: 'det = 3k − 6 × 2 = 3k − 12.\n3k − 12 = 0, so k = 4.',
      // Solves 3k − 12 = 0, where the 12 is the product 6 × 2 of the other diagonal and the 3 is
      // the entry multiplying k. The result is 4; putting it back gives 4 × 3 − 6 × 2 = 0, so the
      // matrix has no inverse.
      verify: () => 12 / 3,
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/09',
      difficulty: 'easy',
      question:
        'A shop in Bafoussam records the sales of 3 kinds of soap over 2 days in a matrix with 2 rows and 3 columns. What is the order of the matrix?',
      options: ['3 × 2', '6', '2 × 3', '5'],
      answer: 'C',
      explanation:
        'The order of a matrix is written as rows × columns. (A) 3 × 2 puts the columns first; (B) 6 is the number of entries, not the order; (D) 5 adds the rows and the columns.',
      solution: '2 rows and 3 columns: order 2 × 3.',
    },
    {
      key: 'ol-mathematics/vectors-and-matrices/10',
      difficulty: 'standard',
      question: 'The vectors p = (2, 3) and q = (6, k) are parallel. Find k.',
      options: ['k = 7', 'k = 2', 'k = 18', 'k = 9'],
      answer: 'D',
      explanation:
        'Parallel vectors are multiples of each other; 6 = 3 × 2, so q = 3p and k = 3 × 3 = 9. (A) k = 7 adds 4 to the y-component as the x-component grew by 4; (B) k = 2 divides 6 by 3 instead of multiplying 3 by 3; (C) k = 18 multiplies 6 by 3.',
      solution: 'q = λp: 6 = 2λ, so λ = 3.\nk = 3λ = 3 × 3 = 9.',
      // The bracket is the scale factor between the vectors, found from the known x-components: 6
      // ÷ 2 = 3. Applying the same factor to the y-component of p gives 3 × 3 = 9. The two 3s are
      // different quantities, so a change to p or q may affect only one of them.
      verify: () => (6 / 2) * 3,
    },
  ],
  structural: [
    'O is the origin, OA = a and OB = b. M is the midpoint of AB. Express AB and OM in terms of a and b, and show that OM = ½(a + b).',
  ],
};

/**
 * Nearly all of this topic tests wording and truth values, so only question 08, which asks for a
 * count, has a verify function. The strings use ~ for not, ∧ for and, ∨ for or, and ⇒ for implies.
 * The structural prompt combines an implication with its converse, which is true exactly when p
 * and q have the same truth value, so the connective is "if and only if".
 */
const logic: TopicContent = {
  name: 'Logic',
  questions: [
    {
      key: 'ol-mathematics/logic/01',
      difficulty: 'easy',
      question: 'Which of the following is a statement (a sentence that is either true or false)?',
      options: ['Close the door.', 'Is it raining in Buea this morning?', 'Yaoundé is the capital of Cameroon.', 'What a beautiful day!'],
      answer: 'C',
      explanation:
        'A statement can be given a truth value, and this one is true. (A) is a command; (B) is a question; (D) is an exclamation: none of them is true or false.',
      solution: '"Yaoundé is the capital of Cameroon" has a truth value (true), so it is a statement.',
    },
    {
      key: 'ol-mathematics/logic/02',
      difficulty: 'easy',
      question: 'What is the negation of the statement "Tabi is tall"?',
      options: ['Tabi is short.', 'Tabi is not tall.', 'Tabi is very tall.', 'Tabi is tall and Tabi is not tall.'],
      answer: 'B',
      explanation:
        'The negation is true exactly when the statement is false. (A) is not the negation: Tabi could be neither tall nor short; (C) says more than the statement, not its opposite; (D) is a contradiction, always false.',
      solution: 'p: Tabi is tall.\n~p: Tabi is not tall.',
    },
    {
      key: 'ol-mathematics/logic/03',
      difficulty: 'standard',
      question: 'p is "It is raining" and q is "The road to Kumba is muddy". Which sentence is p ⇒ q?',
      options: [
        'If the road to Kumba is muddy, then it is raining.',
        'It is raining and the road to Kumba is muddy.',
        'If it is not raining, then the road to Kumba is not muddy.',
        'If it is raining, then the road to Kumba is muddy.',
      ],
      answer: 'D',
      explanation:
        'p ⇒ q reads "if p, then q". (A) is the converse q ⇒ p; (B) is the conjunction p ∧ q; (C) is the inverse ~p ⇒ ~q.',
      solution: 'p ⇒ q: If (it is raining), then (the road to Kumba is muddy).',
    },
    {
      key: 'ol-mathematics/logic/04',
      difficulty: 'standard',
      question: 'The statement p is true and the statement q is false. Which of the following is true?',
      options: ['p ∨ q', 'p ∧ q', 'p ⇒ q', '~p'],
      answer: 'A',
      explanation:
        'p ∨ q is true when at least one part is true, and p is. (B) p ∧ q needs both parts true; (C) p ⇒ q is false exactly when p is true and q is false; (D) ~p is false because p is true.',
      solution: 'p = T, q = F.\np ∨ q = T, p ∧ q = F, p ⇒ q = F, ~p = F.',
    },
    {
      key: 'ol-mathematics/logic/05',
      difficulty: 'standard',
      question: 'What is the contrapositive of "If Fon works hard, then he passes"?',
      options: [
        'If Fon passes, then he works hard.',
        'If Fon does not work hard, then he does not pass.',
        'If Fon does not pass, then he does not work hard.',
        'Fon works hard and he does not pass.',
      ],
      answer: 'C',
      explanation:
        'The contrapositive of p ⇒ q is ~q ⇒ ~p: swap the parts and negate both. (A) is the converse q ⇒ p; (B) is the inverse ~p ⇒ ~q; (D) is the negation p ∧ ~q.',
      solution: 'p: Fon works hard; q: Fon passes.\n~q ⇒ ~p: If Fon does not pass, then he does not work hard.',
    },
    {
      key: 'ol-mathematics/logic/06',
      difficulty: 'standard',
      question: 'What is the converse of the implication p ⇒ q?',
      options: ['~p ⇒ ~q', 'q ⇒ p', '~q ⇒ ~p', 'p ∧ ~q'],
      answer: 'B',
      explanation:
        'The converse swaps the two parts of the implication. (A) ~p ⇒ ~q is the inverse; (C) ~q ⇒ ~p is the contrapositive; (D) p ∧ ~q is the negation of p ⇒ q.',
      solution: 'Implication: p ⇒ q.\nConverse: q ⇒ p.',
    },
    {
      key: 'ol-mathematics/logic/07',
      difficulty: 'hard',
      question: 'Which statement is logically equivalent to p ⇒ q (has the same truth table)?',
      options: ['p ∨ ~q', 'p ∧ ~q', '~p ∧ q', '~p ∨ q'],
      answer: 'D',
      explanation:
        '~p ∨ q is false only when p is true and q is false, exactly like p ⇒ q. (A) p ∨ ~q is equivalent to the converse q ⇒ p; (B) p ∧ ~q is the negation of p ⇒ q; (C) ~p ∧ q is true in only one row, p false and q true.',
      solution: 'Rows (p, q): TT, TF, FT, FF.\np ⇒ q: T, F, T, T.\n~p ∨ q: T, F, T, T. Same column, so they are equivalent.',
    },
    {
      key: 'ol-mathematics/logic/08',
      difficulty: 'standard',
      question: 'How many rows does a truth table need for three simple statements p, q and r?',
      options: ['6', '9', '8', '3'],
      answer: 'C',
      explanation:
        'Each statement is true or false, giving 2 × 2 × 2 = 2³ rows. (A) 6 is 2 × 3; (B) 9 is 3²; (D) 3 gives one row per statement.',
      solution: 'Rows = 2ⁿ = 2³ = 8.',
      // The base 2 is the number of truth values and the exponent 3 is the number of simple
      // statements, so the rows number 8. Turning the power round gives 3² = 9, which is
      // distractor B. A fourth statement would double the rows to 16.
      verify: () => 2 ** 3,
    },
    {
      key: 'ol-mathematics/logic/09',
      difficulty: 'hard',
      question:
        'Consider the argument: "All traders in Mokolo market pay tax. Manga pays tax. Therefore Manga is a trader in Mokolo market." What can be said about it?',
      options: [
        'It is invalid, because people who are not traders in the market may also pay tax',
        'It is valid, because both premises are true, so the conclusion is true too',
        'It is valid, because it uses the contrapositive',
        'It is invalid, because the first premise is false',
      ],
      answer: 'A',
      explanation:
        'From "trader ⇒ pays tax" and "pays tax" nothing follows: the argument affirms the consequent. (B) true premises do not make an argument valid: the conclusion must follow from them; (C) the contrapositive would be "does not pay tax ⇒ not a trader", which is not used here; (D) validity does not depend on whether the premise is true.',
      solution: 'Premise: p ⇒ q (trader ⇒ pays tax). Premise: q.\nConclusion p does not follow (q ⇒ p is the converse). The argument is invalid.',
    },
    {
      key: 'ol-mathematics/logic/10',
      difficulty: 'easy',
      question: 'When is the conjunction p ∧ q true?',
      options: ['When p and q are both true', 'When at least one of p and q is true', 'When p is true and q is false', 'When p and q are both false'],
      answer: 'A',
      explanation:
        '"p and q" is true only when both parts are true. (B) describes the disjunction p ∨ q; (C) makes p ∧ q false, since q is false; (D) makes p ∧ q false too.',
      solution: 'p ∧ q: T only in the row p = T, q = T.',
    },
    {
      key: 'ol-mathematics/logic/11',
      difficulty: 'standard',
      question: 'The implication p ⇒ q is known to be false. What are the truth values of p and q?',
      options: ['p is false and q is true', 'p and q are both false', 'p and q are both true', 'p is true and q is false'],
      answer: 'D',
      explanation:
        'An implication fails only when a true condition leads to a false result. (A) has p false, and with p false the implication is true whatever q is; (B) has p false as well, so p ⇒ q is true; (C) with both true, the implication holds.',
      solution: 'p ⇒ q is F only in the row p = T, q = F.',
    },
  ],
  structural: [
    'Draw up the truth table of (p ⇒ q) ∧ (q ⇒ p), and state in words the single connective it is equivalent to.',
  ],
};

/**
 * The numeric questions 01 to 08 have verify functions; 09 asks for a formula and 10 for a
 * description of a change. Most follow one pattern: find the constant from the first set of
 * values, then apply it to the second. The structural prompt works the same way: k = 1.2 ÷ (10² ×
 * 4) = 0.003, so the second cake has mass 0.003 × 15² × 3 = 2.025 kg.
 */
const variation: TopicContent = {
  name: 'Variation',
  questions: [
    {
      key: 'ol-mathematics/variation/01',
      difficulty: 'easy',
      question: 'y varies directly as x, and y = 12 when x = 4. Find y when x = 7.',
      options: ['3', '28', '21', '6.86'],
      answer: 'C',
      explanation:
        'y = kx with k = 12 ÷ 4 = 3, so y = 3 × 7. (A) 3 is the constant k, not y; (B) 28 multiplies 7 by the old x value 4; (D) 6.86 is 48 ÷ 7, which treats the variation as inverse.',
      solution: 'k = y/x = 12/4 = 3.\ny = 3 × 7 = 21.',
      // The bracket is the constant k = 3, found from the known pair, and multiplying by the new x
      // gives 21. The division must be y over x; 4 ÷ 12 would give the inverse of the constant and
      // a result of about 2.33, which is not an option.
      verify: () => (12 / 4) * 7,
    },
    {
      key: 'ol-mathematics/variation/02',
      difficulty: 'standard',
      question:
        'At Marché Central in Yaoundé the cost of a piece of cloth varies directly as its length. 3 m of cloth cost 4 500 FCFA. What do 8 m cost?',
      options: ['7 500 FCFA', '12 000 FCFA', '36 000 FCFA', '1 688 FCFA'],
      answer: 'B',
      explanation:
        'One metre costs 4 500 ÷ 3 = 1 500 FCFA, so 8 m cost 8 × 1 500. (A) 7 500 FCFA prices only the 5 extra metres; (C) 36 000 FCFA takes 4 500 FCFA as the price of one metre; (D) 1 688 FCFA (4 500 × 3 ÷ 8) treats the cost as varying inversely.',
      solution: 'Cost per metre = 4 500 ÷ 3 = 1 500 FCFA.\n8 m: 8 × 1 500 = 12 000 FCFA.',
      // Finds the price of one metre first, 1 500 FCFA, and then scales to 8 m for 12 000. The
      // first division comes out whole, so no rounding enters; a new price for the 3 m should be a
      // multiple of 3 to keep it that way.
      verify: () => (4500 / 3) * 8,
    },
    {
      key: 'ol-mathematics/variation/03',
      difficulty: 'easy',
      question:
        'The time needed to harvest a maize farm varies inversely as the number of workers. 6 workers take 10 days. How long do 15 workers take?',
      options: ['25 days', '1 day', '2.5 days', '4 days'],
      answer: 'D',
      explanation:
        'Workers × days stays the same: 6 × 10 = 60 worker-days, and 60 ÷ 15 = 4. (A) 25 days treats the variation as direct, as if more workers took longer; (B) 1 day takes one day off for each of the 9 extra workers; (C) 2.5 days is only the ratio 15 ÷ 6.',
      solution: 'k = 6 × 10 = 60.\nDays = 60 ÷ 15 = 4 days.',
      // The bracket is the amount of work in worker-days, 60, which stays fixed while the number
      // of workers changes, so dividing by 15 gives 4 days. More workers must give fewer days; a
      // result above 10 would show that the variation had been taken as direct.
      verify: () => (6 * 10) / 15,
    },
    {
      key: 'ol-mathematics/variation/04',
      difficulty: 'standard',
      question: 'y varies as the square of x, and y = 18 when x = 3. Find y when x = 5.',
      options: ['50', '30', '10.8', '150'],
      answer: 'A',
      explanation:
        'y = kx² with k = 18 ÷ 9 = 2, so y = 2 × 25. (B) 30 treats y as varying directly as x; (C) 10.8 (= 54 ÷ 5) treats it as inverse variation; (D) 150 finds k as 18 ÷ 3 = 6 and then multiplies by 25.',
      solution: 'k = 18/3² = 2.\ny = 2 × 5² = 50.',
      // The 9 and the 25 are the squares of the two x values, 3 and 5, already worked out. The
      // constant is 18 ÷ 9 = 2 and the result is 50, option A. If either x changes, its square
      // must be written here and not the value itself.
      verify: () => (18 / 9) * 25,
    },
    {
      key: 'ol-mathematics/variation/05',
      difficulty: 'standard',
      question: 'y varies inversely as the square of x, and y = 4 when x = 3. Find y when x = 6.',
      options: ['2', '16', '1', '8'],
      answer: 'C',
      explanation:
        'y = k/x² with k = 4 × 9 = 36, so y = 36 ÷ 36. (A) 2 forgets to square x (12 ÷ 6); (B) 16 multiplies by the square of the ratio instead of dividing; (D) 8 treats y as varying directly as x.',
      solution: 'k = y × x² = 4 × 9 = 36.\ny = 36 ÷ 6² = 36 ÷ 36 = 1.',
      // The two 36s in this working have different origins: 4 × 9 is the constant k, with 9 the
      // square of the old x, while the divisor is the square of the new x, 6. They are equal only
      // because of the numbers chosen, which is why the answer is 1. Changing x = 6 affects the
      // divisor alone.
      verify: () => (4 * 9) / 36,
    },
    {
      key: 'ol-mathematics/variation/06',
      difficulty: 'hard',
      question: 'z varies jointly as x and y, and z = 24 when x = 2 and y = 3. Find z when x = 5 and y = 2.',
      options: ['60', '16', '10', '40'],
      answer: 'D',
      explanation:
        'z = kxy with k = 24 ÷ 6 = 4, so z = 4 × 5 × 2. (A) 60 lets z vary with x only (24 ÷ 2 × 5); (B) 16 lets z vary with y only (24 ÷ 3 × 2); (C) 10 is xy without the constant k.',
      solution: 'k = z/(xy) = 24/(2 × 3) = 4.\nz = 4 × 5 × 2 = 40.',
      // The 6 is the product of the old x and y, 2 × 3, so the bracket is the constant k = 4.
      // Multiplying by both new values gives 4 × 5 × 2 = 40, option D. Leaving out one of the two
      // factors would hold that variable fixed, as distractors A and B do.
      verify: () => (24 / 6) * 5 * 2,
    },
    {
      key: 'ol-mathematics/variation/07',
      difficulty: 'hard',
      question:
        'A car-hire firm in Douala charges a fixed amount plus an amount for each kilometre. A 5 km trip costs 1 500 FCFA and an 8 km trip costs 2 100 FCFA. What does a 12 km trip cost?',
      options: ['2 400 FCFA', '2 900 FCFA', '3 600 FCFA', '3 150 FCFA'],
      answer: 'B',
      explanation:
        'This is partial variation, C = a + bd: the 3 extra km cost 600 FCFA, so b = 200 and a = 500. (A) 2 400 FCFA forgets the fixed charge; (C) 3 600 FCFA treats the cost as direct variation from the 5 km trip (300 FCFA per km); (D) 3 150 FCFA treats it as direct variation from the 8 km trip.',
      solution: 'a + 5b = 1 500 and a + 8b = 2 100.\n3b = 600, b = 200, a = 500.\nC = 500 + 200 × 12 = 2 900 FCFA.',
      // The 500 and 200 are not in the question; they are the fixed charge and the rate per
      // kilometre worked out in the solution. The rate is (2 100 − 1 500) ÷ (8 − 5) = 200, and the
      // fixed charge is 1 500 − 5 × 200 = 500. If either trip price changes, both must be derived
      // again. The 12 km trip then costs 500 + 2 400 = 2 900.
      verify: () => 500 + 200 * 12,
    },
    {
      key: 'ol-mathematics/variation/08',
      difficulty: 'standard',
      question: 'y varies as the square root of x, and y = 6 when x = 9. Find y when x = 25.',
      options: ['10', '16.7', '50', '3.6'],
      answer: 'A',
      explanation:
        'y = k√x with k = 6 ÷ 3 = 2, so y = 2 × 5. (B) 16.7 treats y as varying directly as x; (C) 50 multiplies k by 25 without taking the square root; (D) 3.6 (= 18 ÷ 5) treats y as varying inversely as √x.',
      solution: 'k = 6/√9 = 2.\ny = 2√25 = 2 × 5 = 10.',
      // The leading 2 is the constant k, already worked out from the first pair as 6 ÷ √9, so it
      // must be recalculated if y = 6 or x = 9 changes. With √25 = 5 the result is 10. Both x
      // values are perfect squares, which keeps the answer whole.
      verify: () => 2 * Math.sqrt(25),
    },
    {
      key: 'ol-mathematics/variation/09',
      difficulty: 'easy',
      question: 'Which equation says that P varies inversely as Q (k is a constant)?',
      options: ['P = kQ', 'P = kQ²', 'P = k/Q', 'P = Q + k'],
      answer: 'C',
      explanation:
        'Inverse variation means PQ = k, so P = k/Q. (A) P = kQ is direct variation; (B) P = kQ² is variation as the square; (D) P = Q + k is a straight line that does not pass through the origin, not a variation.',
      solution: 'P ∝ 1/Q ⇒ P = k/Q.',
    },
    {
      key: 'ol-mathematics/variation/10',
      difficulty: 'hard',
      question: 'y varies inversely as x. If x is increased by 25%, what happens to y?',
      options: ['It increases by 25%', 'It decreases by 25%', 'It increases by 20%', 'It decreases by 20%'],
      answer: 'D',
      explanation:
        'The new y is y ÷ 1.25 = 0.8y, a fall of 20%. (A) describes direct variation; (B) is the tempting guess, but dividing by 1.25 is not the same as multiplying by 0.75; (C) has the right size but the wrong direction: y must fall when x rises.',
      solution: 'y = k/x. New x = 1.25x.\nNew y = k/(1.25x) = 0.8 × k/x = 0.8y.\nChange = −20%.',
    },
  ],
  structural: [
    'The mass of a round cake varies jointly as the square of its radius and its thickness. A cake of radius 10 cm and thickness 4 cm has mass 1.2 kg. Find the mass of a cake of radius 15 cm and thickness 3 cm.',
  ],
};

/**
 * Questions 01 to 04 share one travel graph: 120 km out in 2 hours, a stop until 3 h, and back at
 * 4.5 h. Their answers depend on one another's figures, so a new picture means reworking all four.
 * Questions 06 to 09 have no verify, as they ask for points, roots or an equation. In the
 * structural prompt, 2x² − x − 6 = 0 gives x = 2 and x = −1.5; the second equation gives about
 * 2.27 and −1.77, inside the range drawn.
 */
const graphs: TopicContent = {
  name: 'Graphs',
  questions: [
    {
      key: 'ol-mathematics/graphs/01',
      difficulty: 'easy',
      question:
        'The travel graph in the diagram shows a car trip from Yaoundé and back. For how long does the car stop?',
      options: ['1 hour', '2 hours', '3 hours', '4.5 hours'],
      answer: 'A',
      diagram: 'ol-mathematics-travel-graph.png',
      explanation:
        'The flat part of the graph, where the distance does not change, runs from 2 h to 3 h. (B) 2 hours is the time at which the car arrives; (C) 3 hours is the time at which it sets off again; (D) 4.5 hours is the whole trip.',
      solution: 'Horizontal segment from t = 2 h to t = 3 h: stop = 3 − 2 = 1 hour.',
      // The 2 and 3 are the times in hours at the two ends of the flat part of the diagram, read
      // from the picture and not stated in the question text. Their difference is the length of
      // the stop, 1 hour, option A.
      verify: () => 3 - 2,
    },
    {
      key: 'ol-mathematics/graphs/02',
      difficulty: 'easy',
      question: 'Using the travel graph in the diagram, find the speed of the car on the way out.',
      options: ['120 km/h', '60 km/h', '40 km/h', '80 km/h'],
      answer: 'B',
      diagram: 'ol-mathematics-travel-graph.png',
      explanation:
        'The car covers 120 km in the first 2 hours, and speed is the gradient, 120 ÷ 2. (A) 120 km/h is the distance, not divided by the time; (C) 40 km/h divides by 3 h, counting the stop; (D) 80 km/h is the speed on the way back.',
      solution: 'Speed = 120 km ÷ 2 h = 60 km/h.',
      // The distance and time are for the outward leg only, which ends when the car stops at 2 h.
      // The stop is left out, so the divisor is 2 and not 3, and the speed is 60 km/h.
      verify: () => 120 / 2,
    },
    {
      key: 'ol-mathematics/graphs/03',
      difficulty: 'standard',
      question: 'Using the travel graph in the diagram, find the speed of the car on the way back.',
      options: ['26.7 km/h', '60 km/h', '80 km/h', '180 km/h'],
      answer: 'C',
      diagram: 'ol-mathematics-travel-graph.png',
      explanation:
        'The return leg goes from 3 h to 4.5 h, so 120 km in 1.5 h. (A) 26.7 km/h divides by the clock time 4.5 h instead of the 1.5 h taken; (B) 60 km/h is the speed on the way out; (D) 180 km/h multiplies 120 by 1.5 instead of dividing.',
      solution: 'Time back = 4.5 − 3 = 1.5 h.\nSpeed = 120 ÷ 1.5 = 80 km/h.',
      // The 1.5 is a length of time, 4.5 − 3, and not a reading from the time axis. Dividing by
      // the clock time 4.5 would give about 26.7, distractor A. The distance back is the same 120
      // km as on the way out, so the speed is 80.
      verify: () => 120 / 1.5,
    },
    {
      key: 'ol-mathematics/graphs/04',
      difficulty: 'hard',
      question: 'Using the travel graph in the diagram, find the average speed of the car for the whole trip, stop included.',
      options: ['70 km/h', '26.7 km/h', '68.6 km/h', '53.3 km/h'],
      answer: 'D',
      diagram: 'ol-mathematics-travel-graph.png',
      explanation:
        'Average speed is the total distance, 240 km there and back, over the total time, 4.5 h. (A) 70 km/h averages the two speeds 60 and 80, which took different times; (B) 26.7 km/h counts the distance one way only; (C) 68.6 km/h leaves the 1-hour stop out of the time.',
      solution: 'Total distance = 120 + 120 = 240 km.\nTotal time = 4.5 h.\nAverage speed = 240 ÷ 4.5 = 53.3 km/h.',
      // The 240 covers both directions, 120 + 120, and the 4.5 hours includes the stop, as the
      // question says. The result recurs, 53.333…, while option D shows 53.3, so the two agree
      // only after rounding to one decimal place.
      verify: () => 240 / 4.5,
    },
    {
      key: 'ol-mathematics/graphs/05',
      difficulty: 'standard',
      question: 'Find the gradient of the straight line through the points (1, 2) and (4, 11).',
      options: ['1/3', '−3', '2.6', '3'],
      answer: 'D',
      explanation:
        'Gradient = change in y ÷ change in x = (11 − 2) ÷ (4 − 1) = 9 ÷ 3. (A) 1/3 divides the change in x by the change in y; (B) −3 subtracts the coordinates in opposite orders on top and bottom; (C) 2.6 divides the sum of the y-values, 13, by the sum of the x-values, 5.',
      solution: 'm = (11 − 2)/(4 − 1) = 9/3 = 3.',
      // Both differences take the second point minus the first: 9 ÷ 3 = 3. Reversing both would
      // leave the gradient unchanged, but reversing only one would flip its sign and give −3,
      // distractor B. The two x values must differ, or the line would be vertical and the division
      // would be by zero.
      verify: () => (11 - 2) / (4 - 1),
    },
    {
      key: 'ol-mathematics/graphs/06',
      difficulty: 'easy',
      question: 'At which point does the line y = 3x − 6 cut the y-axis?',
      options: ['(2, 0)', '(0, 3)', '(0, −6)', '(−6, 0)'],
      answer: 'C',
      explanation:
        'On the y-axis x = 0, so y = −6. (A) (2, 0) is where the line cuts the x-axis; (B) uses the gradient 3 as the intercept; (D) puts −6 on the x-axis instead of the y-axis.',
      solution: 'x = 0: y = 3(0) − 6 = −6. Point (0, −6).',
    },
    {
      key: 'ol-mathematics/graphs/07',
      difficulty: 'standard',
      question: 'Find the equation of the line through (0, 4) that is parallel to y = −2x + 1.',
      options: ['y = −2x + 4', 'y = ½x + 4', 'y = 4x − 2', 'y = −2x + 1'],
      answer: 'A',
      explanation:
        'Parallel lines have the same gradient, −2, and this one cuts the y-axis at 4. (B) has the gradient of a perpendicular line; (C) swaps the roles of the gradient and the intercept; (D) is the given line itself, which passes through (0, 1), not (0, 4).',
      solution: 'm = −2 (parallel), c = 4 (through (0, 4)).\ny = −2x + 4.',
    },
    {
      key: 'ol-mathematics/graphs/08',
      difficulty: 'standard',
      question: 'Where does the graph of y = x² − 4x + 3 cut the x-axis?',
      options: ['x = −1 and x = −3', 'x = 1 and x = 3', 'x = 0 and x = 3', 'x = 2 only'],
      answer: 'B',
      explanation:
        'On the x-axis y = 0: x² − 4x + 3 = (x − 1)(x − 3) = 0. (A) has the signs of the roots wrong; (C) mixes in the y-intercept, (0, 3); (D) x = 2 is the line of symmetry, where the graph is lowest, not where it meets the axis.',
      solution: 'x² − 4x + 3 = 0\n(x − 1)(x − 3) = 0\nx = 1 or x = 3.',
    },
    {
      key: 'ol-mathematics/graphs/09',
      difficulty: 'hard',
      question: 'What are the coordinates of the lowest point of the graph of y = x² − 4x + 3?',
      options: ['(−2, 15)', '(0, 3)', '(2, −1)', '(4, 3)'],
      answer: 'C',
      explanation:
        'The curve is symmetrical about x = 2, halfway between its roots 1 and 3, and there y = 4 − 8 + 3 = −1. (A) takes the axis as x = −2; (B) is where the curve cuts the y-axis; (D) is the point that matches (0, 3) on the other side of the axis.',
      solution: 'Roots x = 1 and x = 3, so the axis of symmetry is x = 2.\ny = 2² − 4(2) + 3 = −1.\nMinimum point (2, −1). (Or y = (x − 2)² − 1.)',
    },
    {
      key: 'ol-mathematics/graphs/10',
      difficulty: 'standard',
      question: 'In a table of values for y = x² − 2x − 3, what is the value of y when x = −2?',
      options: ['5', '−3', '−11', '11'],
      answer: 'A',
      explanation:
        '(−2)² − 2(−2) − 3 = 4 + 4 − 3 = 5. (B) −3 takes −2x as −4 instead of +4; (C) −11 also takes (−2)² as −4; (D) 11 adds the 3 instead of subtracting it.',
      solution: 'y = (−2)² − 2(−2) − 3 = 4 + 4 − 3 = 5.',
      // The first −2 needs brackets because JavaScript does not allow a bare minus sign before the
      // base of **. The second does not, since a minus sign may follow * directly. The working is
      // 4 − (−4) − 3 = 5, option A, so the middle term adds 4 instead of taking it away.
      verify: () => (-2) ** 2 - 2 * -2 - 3,
    },
  ],
  structural: [
    'Copy and complete a table of values of y = 2x² − x − 6 for −2 ≤ x ≤ 3, draw the graph, and use it to solve 2x² − x − 6 = 0 and 2x² − x − 6 = 2.',
  ],
};

/**
 * Most answers here are points or vectors written as text, so only the area question, 05, has a
 * verify function. The other solutions state the coordinate rule and apply it, for example (x, y)
 * → (−y, x) for a quarter turn anticlockwise. Wrong options are often the images under a different
 * transformation, so changing a starting point means recalculating the distractors and their
 * explanations, not just the answer.
 */
const transformationGeometry: TopicContent = {
  name: 'Transformation Geometry',
  questions: [
    {
      key: 'ol-mathematics/transformation-geometry/01',
      difficulty: 'easy',
      question: 'Find the image of the point (3, −2) after a reflection in the x-axis.',
      options: ['(−3, −2)', '(−3, 2)', '(−2, 3)', '(3, 2)'],
      answer: 'D',
      explanation:
        'A reflection in the x-axis keeps x and changes the sign of y. (A) is the reflection in the y-axis; (B) is a half turn about the origin; (C) is the reflection in the line y = x.',
      solution: '(x, y) → (x, −y): (3, −2) → (3, 2).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/02',
      difficulty: 'standard',
      question: 'The point P(2, 5) is translated by the vector (4, −1). Find its image.',
      options: ['(6, 4)', '(−2, 6)', '(8, −5)', '(6, 6)'],
      answer: 'A',
      explanation:
        'A translation adds the vector: (2 + 4, 5 − 1). (B) subtracts the vector instead of adding it; (C) multiplies the coordinates by the vector; (D) adds 1 to y instead of −1.',
      solution: '(2, 5) + (4, −1) = (6, 4).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/03',
      difficulty: 'standard',
      question: 'Find the image of the point (3, 1) after a rotation of 90° anticlockwise about the origin.',
      options: ['(1, −3)', '(−1, 3)', '(−3, −1)', '(1, 3)'],
      answer: 'B',
      explanation:
        'A quarter turn anticlockwise about O sends (x, y) to (−y, x). (A) is the quarter turn clockwise; (C) is the half turn; (D) is the reflection in y = x.',
      solution: '(x, y) → (−y, x): (3, 1) → (−1, 3).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/04',
      difficulty: 'standard',
      question: 'The point (2, −1) is enlarged with centre the origin and scale factor 3. Find its image.',
      options: ['(5, 2)', '(2/3, −1/3)', '(6, −3)', '(6, −1)'],
      answer: 'C',
      explanation:
        'An enlargement from O multiplies both coordinates by the scale factor. (A) adds 3 instead of multiplying; (B) divides by 3, which is the scale factor ⅓; (D) multiplies only the x-coordinate.',
      solution: '(2, −1) × 3 = (6, −3).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/05',
      difficulty: 'hard',
      question: 'A triangle of area 5 cm² is enlarged with scale factor 3. What is the area of the image?',
      options: ['15 cm²', '45 cm²', '135 cm²', '8 cm²'],
      answer: 'B',
      explanation:
        'Every length is multiplied by 3, so the area is multiplied by 3² = 9. (A) 15 cm² multiplies the area by the scale factor itself; (C) 135 cm² multiplies by 3³, which is the factor for volumes; (D) 8 cm² adds 3.',
      solution: 'Area factor = k² = 3² = 9.\nNew area = 9 × 5 = 45 cm².',
      // The power is worked out before the product, so the scale factor alone is squared: 9 × 5 =
      // 45, option B. An area needs the square of the scale factor because both directions are
      // stretched by 3; the first power gives 15 and the cube gives 135, which are distractors A
      // and C.
      verify: () => 3 ** 2 * 5,
    },
    {
      key: 'ol-mathematics/transformation-geometry/06',
      difficulty: 'hard',
      question: 'The point (1, 3) is enlarged with centre the origin and scale factor −2. Find its image.',
      options: ['(2, 6)', '(−1, 1)', '(−2, 6)', '(−2, −6)'],
      answer: 'D',
      explanation:
        'Both coordinates are multiplied by −2, which puts the image on the other side of the origin. (A) ignores the minus sign; (B) adds −2 instead of multiplying; (C) changes the sign of x only.',
      solution: '(1, 3) × (−2) = (−2, −6).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/07',
      difficulty: 'standard',
      question: 'Find the image of the point (4, −3) after a reflection in the line y = x.',
      options: ['(−3, 4)', '(3, −4)', '(4, 3)', '(−4, −3)'],
      answer: 'A',
      explanation:
        'A reflection in y = x swaps the two coordinates. (B) is the reflection in y = −x; (C) is the reflection in the x-axis; (D) is the reflection in the y-axis.',
      solution: '(x, y) → (y, x): (4, −3) → (−3, 4).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/08',
      difficulty: 'hard',
      question: 'Find the image of the point (5, 1) after a reflection in the line x = 2.',
      options: ['(−5, 1)', '(5, 3)', '(−1, 1)', '(9, 1)'],
      answer: 'C',
      explanation:
        'The point is 3 units to the right of x = 2, so its image is 3 units to the left, at x = −1. (A) reflects in the y-axis (x = 0); (B) reflects in the line y = 2; (D) moves 4 units further away from the line instead of crossing it.',
      solution: 'Distance from the line: 5 − 2 = 3.\nImage x = 2 − 3 = −1; y stays 1.\nImage (−1, 1).',
    },
    {
      key: 'ol-mathematics/transformation-geometry/09',
      difficulty: 'easy',
      question: 'Which transformation turns a shape about a fixed point and keeps its size and shape?',
      options: ['Translation', 'Enlargement', 'Rotation', 'Shear'],
      answer: 'C',
      explanation:
        'A rotation turns every point through the same angle about a centre, and lengths and angles stay the same. (A) a translation slides the shape without turning it; (B) an enlargement changes its size; (D) a shear changes its shape.',
      solution: 'Rotation: centre, angle and direction; the image is congruent to the object.',
    },
    {
      key: 'ol-mathematics/transformation-geometry/10',
      difficulty: 'standard',
      question: 'A translation maps A(1, 2) onto A′(4, −1). Find the translation vector.',
      options: ['(−3, 3)', '(3, −3)', '(5, 1)', '(4, −2)'],
      answer: 'B',
      explanation:
        'The vector is image minus object: (4 − 1, −1 − 2). (A) is object minus image, the vector from A′ back to A; (C) adds the coordinates; (D) multiplies them.',
      solution: 'Vector = (4 − 1, −1 − 2) = (3, −3).',
    },
  ],
  structural: [
    'Triangle T has vertices (1, 1), (3, 1) and (1, 2). Draw T and its images under a reflection in the y-axis and under an enlargement with centre the origin and scale factor 2, and describe the single transformation that maps the first image onto the second.',
  ],
};

/**
 * The topic constants are not exported themselves, so a new topic can be reached only once it is
 * added to this array. The array order differs from the order of the declarations: mensuration
 * comes before statistics here but is declared after sets. The satisfies check makes the compiler
 * test the object against SubjectContent while keeping its own narrower inferred type, so a
 * missing or misspelt field fails at compile time.
 */
export default {
  level: 'O/L',
  subject: 'Mathematics',
  topics: [
    numberAndNumeration,
    algebra,
    geometryAndTrigonometry,
    mensuration,
    statisticsAndProbability,
    sets,
    vectorsAndMatrices,
    logic,
    variation,
    graphs,
    transformationGeometry,
  ],
} satisfies SubjectContent;
