/*
 * Builds the question bank for one subject, A/L computer science, from eight topic objects that
 * stay local to the module and leave it through the default export at the bottom. Three string
 * constants hold a scenario that several questions in one topic share; they are inserted into
 * template strings while the module loads, so each must be declared above the topic that uses it.
 * An answer letter picks an option by position, and the explanation uses the same letters. Some
 * entries add a verify function, which recalculates a numeric answer when called, often by running
 * a small version of the algorithm in question.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Shared opening for questions 01, 02 and 04 of the topic below, which all rely on the same
 * layout: eight mantissa bits, then four exponent bits. It ends with a full stop and no space, so
 * each template string adds the space itself. Changing the bit widths here would invalidate the
 * patterns, options and working of those three questions, because none of them is derived from
 * this text. Question 03 states its own mantissa format and would not follow such a change.
 */
const FORMAT =
  'A computer stores real numbers in 12 bits: an 8-bit two’s complement mantissa with the binary point after its first bit, followed by a 4-bit two’s complement exponent.';

/**
 * Many answers here are bit patterns, kept as strings so that leading zeros survive; 00010011 as a
 * number literal would not keep its length. Verify functions exist for 01, 02 and 10, where the
 * answer is an ordinary number. In question 04 the check to keep when editing is that normalising
 * leaves the value alone: 0.0001101 × 2⁵ and 0.1101 × 2² are both 3.25. Negative options such as
 * −86 use the typographic minus sign, not the ASCII hyphen that a number parser expects.
 */
const dataRepresentation: TopicContent = {
  name: 'Data Representation',
  questions: [
    {
      key: 'al-computer-science/data-representation/01',
      difficulty: 'hard',
      question: `${FORMAT} What denary value does the pattern 01010000 0011 (mantissa, then exponent) hold?`,
      options: ['0.625', '10', '2.5', '5'],
      answer: 'D',
      explanation:
        'The mantissa 0.1010000 is 0.5 + 0.125 = 0.625 and the exponent 0011 is +3, so the value is 0.625 × 2³ = 5. (A) 0.625 reads the mantissa and forgets the exponent; (B) 10 shifts the point four places instead of three; (C) 2.5 shifts it only two places.',
      solution: 'Mantissa 0.1010000 = 1/2 + 1/8 = 0.625.\nExponent 0011 = +3.\nValue = 0.625 × 2³ = 0.625 × 8 = 5 (the point moves 3 places right: 0101.0 = 5).',
      // The mantissa is already decoded by hand, 0.1010000 = 1/2 + 1/8 = 0.625, so this checks the
      // scaling step and not the reading of the bits. The exponent 0011 is 3, and ** is applied
      // before *, so the value is 0.625 × 8 = 5, option D. Both factors are exact in binary and no
      // rounding is needed. If the pattern in the question changes, the 0.625 and the 3 both have
      // to be decoded again.
      verify: () => 0.625 * 2 ** 3,
    },
    {
      key: 'al-computer-science/data-representation/02',
      difficulty: 'hard',
      question: `${FORMAT} What denary value does the pattern 10110000 0010 hold?`,
      options: ['2.5', '−5.5', '−2.5', '−1.5'],
      answer: 'C',
      explanation:
        'In two’s complement the first mantissa bit weighs −1, so 1.0110000 is −1 + 0.25 + 0.125 = −0.625, and with exponent +2 the value is −0.625 × 4 = −2.5. (A) 2.5 drops the sign; (B) −5.5 reads 1.011 as +1.375 and then makes it negative; (D) −1.5 reads the mantissa as sign and magnitude, −0.375.',
      solution: 'Mantissa 1.0110000 = −1 + 1/4 + 1/8 = −0.625.\nExponent 0010 = +2.\nValue = −0.625 × 2² = −2.5.',
      // The bracket writes out the place values of 1.0110000. The leading bit counts as −1,
      // because the mantissa is in two's complement, and the two other set bits add 1/4 and 1/8,
      // giving −0.625; × 2² gives −2.5, option C. Treating the first bit as a bare sign would give
      // −0.375 and then −1.5, wrong option D. The terms are exact in binary. The option is printed
      // with a typographic minus, which Number() does not parse, so the text has to be converted
      // before it is compared with this value.
      verify: () => (-1 + 0.25 + 0.125) * 2 ** 2,
    },
    {
      key: 'al-computer-science/data-representation/03',
      difficulty: 'standard',
      question:
        'Floating-point mantissas are 8-bit two’s complement with the binary point after the first bit. Which of these mantissas is normalised?',
      options: ['1.0110100', '0.0110100', '1.1101000', '0.0011010'],
      answer: 'A',
      explanation:
        'A normalised mantissa has its first two bits different: 0.1… for a positive number and 1.0… for a negative one, so 1.0110100 is normalised. (B) 0.0110100 and (D) 0.0011010 waste leading zeros that should be shifted out; (C) 1.1101000 repeats the sign bit, which also wastes a bit of precision.',
      solution: 'Check the first two bits of each:\n1.0 → differ → normalised (negative).\n0.0 → same → not normalised.\n1.1 → same → not normalised.\n0.0 → same → not normalised.',
    },
    {
      key: 'al-computer-science/data-representation/04',
      difficulty: 'hard',
      question: `${FORMAT} The pattern 00001101 0101 is not normalised. What is its normalised form?`,
      options: ['01101000 1000', '01101000 0101', '01101000 0010', '01101000 0011'],
      answer: 'C',
      explanation:
        'The mantissa must move three places left to reach 0.1101000, and each left shift is paid for by taking 1 from the exponent: 5 − 3 = 2, or 0010. (A) adds the shifts to the exponent, and 8 cannot even be held in 4-bit two’s complement (1000 is −8); (B) shifts the mantissa but leaves the exponent unchanged, so the value grows eightfold; (D) takes off only two.',
      solution: 'Value = 0.0001101 × 2⁵.\nShift the mantissa left 3 places: 0.1101000.\nExponent 5 − 3 = 2 → 0010.\nNormalised: 01101000 0010 (still 0.1101 × 2² = 3.25).',
    },
    {
      key: 'al-computer-science/data-representation/05',
      difficulty: 'easy',
      question:
        'A 16-bit floating-point format is changed from a 10-bit mantissa and 6-bit exponent to a 9-bit mantissa and 7-bit exponent. What is the effect?',
      options: [
        'Precision rises and the range of values falls',
        'Range rises and the precision of values falls',
        'Both the range and the precision of values rise',
        'The range is unchanged but every value is exact',
      ],
      answer: 'B',
      explanation:
        'Exponent bits set how far the point can move, so a longer exponent widens the range, while a shorter mantissa holds fewer significant bits, so precision falls. (A) has the trade-off the wrong way round; (C) is impossible with the same 16 bits in total; (D) is wrong twice: the range changes, and most real values are still only approximated.',
      solution: 'Exponent 6 → 7 bits: largest exponent 31 → 63, so range grows.\nMantissa 10 → 9 bits: one fewer significant bit, so precision falls.',
    },
    {
      key: 'al-computer-science/data-representation/06',
      difficulty: 'standard',
      question: 'A processor adds the 8-bit two’s complement numbers 01100100 and 01000110. What does the result register hold, and what is the outcome?',
      options: [
        '10101010 (170): the sum is correct',
        '00101010 (42): carry dropped, no error',
        '10101010 (−86): overflow has occurred',
        '11010110 (−42): no overflow occurred',
      ],
      answer: 'C',
      explanation:
        '100 + 70 = 170, which is above +127, the largest 8-bit two’s complement value, so the pattern 10101010 is read as −86: two positive numbers gave a negative result, the sign of overflow. (A) reads the pattern as unsigned, which a signed register does not do; (B) drops a carry that did not happen (there is no carry out of bit 7 here); (D) is not the sum of the two patterns.',
      solution: '01100100 = 100, 01000110 = 70.\n  01100100\n+ 01000110\n= 10101010 (no carry out of the top bit).\n10101010 = −128 + 32 + 8 + 2 = −86.\nPositive + positive gave negative → overflow.',
    },
    {
      key: 'al-computer-science/data-representation/07',
      difficulty: 'easy',
      question: 'Why do processors store signed integers in two’s complement rather than in sign and magnitude?',
      options: [
        'It has two zeros, +0 and −0, which adds accuracy',
        'It has one zero, and subtraction is done by addition',
        'It holds larger positive numbers in the same bits',
        'It makes every negative number start with the bit 0',
      ],
      answer: 'B',
      explanation:
        'Two’s complement has a single pattern for zero, and adding the two’s complement of a number subtracts it, so one adder circuit does both jobs. (A) two zeros is the weakness of sign and magnitude, not a gain; (C) both systems give +127 as the largest 8-bit value; (D) negative numbers start with 1 in both systems.',
      solution: 'Sign and magnitude: 00000000 = +0 and 10000000 = −0; a − b needs a separate subtractor.\nTwo’s complement: one zero; a − b = a + (NOT b + 1) on the same adder.',
    },
    {
      key: 'al-computer-science/data-representation/08',
      difficulty: 'standard',
      question: 'A program works out 00110101 − 01001000 in 8-bit two’s complement by adding the two’s complement of the second number. What is the result?',
      options: ['00010011', '10010011', '11101101', '11101100'],
      answer: 'C',
      explanation:
        '53 − 72 = −19, and −19 in 8-bit two’s complement is 11101101. (A) 00010011 is +19, the size of the answer without its sign; (B) 10010011 is −19 in sign and magnitude; (D) 11101100 is the one’s complement of 19, one short of the two’s complement.',
      solution: '01001000 → invert 10110111 → add 1 → 10111000 (−72).\n00110101 + 10111000 = 11101101.\nCheck: −128 + 64 + 32 + 8 + 4 + 1 = −19 = 53 − 72.',
    },
    {
      key: 'al-computer-science/data-representation/09',
      difficulty: 'easy',
      question:
        'A school in Bamenda keeps pupils’ names, some written in Cameroonian languages with letters such as ŋ and ɛ. Which character set should its database use?',
      options: [
        'Unicode, whose code points cover many writing systems',
        'Extended ASCII, whose 256 codes hold every letter used',
        '7-bit ASCII, since it stores each character in less space',
        'BCD, which codes each character as two denary digits',
      ],
      answer: 'A',
      explanation:
        'Unicode gives a code point to the letters of almost every script, including ŋ and ɛ, so it is the right choice. (B) Extended ASCII has only 256 codes, nowhere near enough for all letters in use; (C) 7-bit ASCII has only 128 codes, none for these letters; (D) BCD codes denary digits, not characters.',
      solution: 'ASCII: 2⁷ = 128 codes; extended ASCII: 2⁸ = 256 codes — no room for ŋ, ɛ and the many other letters.\nUnicode: over a million code points (U+014B is ŋ, U+025B is ɛ).',
    },
    {
      key: 'al-computer-science/data-representation/10',
      difficulty: 'standard',
      question:
        'A row of 14 pixels, WWWWWWBBBWWWWB (W white, B black), takes one byte per pixel. It is compressed by run-length encoding into pairs of one count byte and one colour byte. How many bytes does this save?',
      options: ['8 bytes', '6 bytes', '10 bytes', '4 bytes'],
      answer: 'B',
      explanation:
        'The row has four runs (6 W, 3 B, 4 W, 1 B), so it becomes 4 pairs = 8 bytes, saving 14 − 8 = 6 bytes. (A) 8 bytes is the size of the compressed row, not the saving; (C) 10 bytes counts one byte per run; (D) 4 is the number of runs, not a number of bytes.',
      solution: 'Runs: 6W, 3B, 4W, 1B → 4 runs.\nEncoded size = 4 × 2 = 8 bytes.\nSaving = 14 − 8 = 6 bytes.',
      // Original size less encoded size: 14 pixels at one byte each, against 4 runs at two bytes
      // each. Multiplication comes first, so this is 14 − 8 = 6, option B. The 4 is counted by
      // hand from the row in the question, so editing the row means counting the runs again. Run
      // lengths must also stay at 255 or below for one count byte to be enough; the longest here
      // is 6.
      verify: () => 14 - 4 * 2,
    },
    {
      key: 'al-computer-science/data-representation/11',
      difficulty: 'standard',
      question:
        'A bank in Douala sends its day’s transaction log, a large text file of account numbers and amounts, to its head office every night and wants it as small as possible. Which compression should it use?',
      options: [
        'Lossy compression, as it always gives the smallest file of all',
        'Lossy compression, if both ends use the same program',
        'No compression, since any compression changes the figures',
        'Lossless compression, so that every digit is recovered exactly',
      ],
      answer: 'D',
      explanation:
        'A log of account numbers and amounts must come back bit for bit, so only lossless compression (run-length or dictionary coding) will do. (A) and (B) lossy compression throws away detail for good, whatever program decompresses it, and a changed digit is a wrong amount; (C) is wrong because lossless compression changes nothing once the file is decompressed.',
      solution: 'Text and figures: every bit matters → lossless.\nLossy (JPEG, MP3) removes detail people do not notice in pictures or sound; it cannot be undone.',
    },
  ],
};

/**
 * Complements are written with the prime character ′ and not an apostrophe. Questions 06 and 07
 * name the same diagram file, and 06 uses the label P for a point inside it, so a new drawing has
 * to keep that label and suit both questions. In question 09 the options are binary strings: 101
 * there means five, the state after 13 pulses of a counter that wraps at 8. Verify functions are
 * present for 07 and 10, whose answers are counts.
 */
const booleanAlgebraAndLogic: TopicContent = {
  name: 'Boolean Algebra and Logic',
  questions: [
    {
      key: 'al-computer-science/boolean-algebra-and-logic/01',
      difficulty: 'standard',
      question: 'Which expression is equal to (A + B)·(A + B′)?',
      options: ['B', 'A + B', 'A·B', 'A'],
      answer: 'D',
      explanation:
        'Expanding gives A·A + A·B′ + A·B + B·B′ = A + A(B′ + B) + 0 = A + A = A. (A) B keeps the variable that cancels out; (B) A + B is only the first bracket; (C) A·B would be 0 whenever B = 0, but the expression is 1 whenever A = 1.',
      solution: '(A + B)(A + B′) = AA + AB′ + AB + BB′\n= A + A(B′ + B) + 0\n= A + A·1 = A.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/02',
      difficulty: 'hard',
      question: 'Which expression is a simplified form of A′B′C + A′BC + AB′C?',
      options: ["A′B + B′C", "A′C + B′C", "A′ + B′C", "A′C + AB′"],
      answer: 'B',
      explanation:
        'A′B′C + A′BC = A′C(B′ + B) = A′C, and A′B′C + AB′C = B′C(A′ + A) = B′C; the term A′B′C may be used twice (X + X = X), giving A′C + B′C. (A) A′B is 1 for A = 0, B = 1, C = 0, where the expression is 0; (C) A′ alone drops the C; (D) AB′ is 1 for A = 1, B = 0, C = 0, a row not in the expression.',
      solution: 'Use A′B′C twice (idempotent law):\nA′B′C + A′BC = A′C\nA′B′C + AB′C = B′C\nResult: A′C + B′C = C(A′ + B′).',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/03',
      difficulty: 'standard',
      question: 'By De Morgan’s laws, what is the complement of A·B + C, that is (A·B + C)′?',
      options: ["A′ + B′ + C′", "(A′ + B′)·C", "A′·B′ + C′", "(A′ + B′)·C′"],
      answer: 'D',
      explanation:
        'The complement of a sum is the product of the complements: (AB + C)′ = (AB)′·C′, and (AB)′ = A′ + B′, so the result is (A′ + B′)·C′. (A) complements every letter but forgets to turn the OR into AND; (B) forgets to complement C; (C) turns AB into A′·B′ without changing AND into OR.',
      solution: '(AB + C)′ = (AB)′ · C′   (De Morgan on the OR)\n(AB)′ = A′ + B′            (De Morgan on the AND)\n⇒ (A′ + B′)·C′.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/04',
      difficulty: 'hard',
      question:
        'A 4-variable Karnaugh map (rows AB and columns CD, both in the order 00, 01, 11, 10) has 1s only in its four corner cells, the minterms m0, m2, m8 and m10. What is the simplest sum-of-products expression?',
      options: ["A′B′D′", "B′D′ + A′D′", "B′D′", "A′D′"],
      answer: 'C',
      explanation:
        'The map wraps round at both edges, so the four corners make one group of four in which A and C change and B = 0, D = 0 stay fixed, giving B′D′. (A) A′B′D′ groups only the top two corners; (B) adds an A′D′ group that takes in cells with B = 1, which are 0; (D) A′D′ covers m4 and m6, which are not 1s, and misses m8 and m10.',
      solution: 'm0 = 0000, m2 = 0010, m8 = 1000, m10 = 1010.\nFixed in all four: B = 0, D = 0. Changing: A, C.\nOne group of 4 (corners wrap) → B′D′.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/05',
      difficulty: 'easy',
      question: 'A half adder adds two bits A and B. Which expressions give its Sum and Carry outputs?',
      options: ['Sum = A ⊕ B, Carry = A·B', 'Sum = A + B, Carry = A·B', 'Sum = A·B, Carry = A ⊕ B', 'Sum = A ⊕ B, Carry = A + B'],
      answer: 'A',
      explanation:
        'The sum bit is 1 when exactly one input is 1 (exclusive OR) and the carry is 1 only when both are 1 (AND). (B) A + B would make 1 + 1 give sum 1; (C) swaps the two outputs; (D) an OR carry would give a carry for 1 + 0.',
      solution: 'Truth table: 0+0 = 00, 0+1 = 01, 1+0 = 01, 1+1 = 10 (carry, sum).\nSum column = A ⊕ B; carry column = A·B.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/06',
      difficulty: 'hard',
      diagram: 'al-computer-science-full-adder.png',
      question:
        'The diagram shows a full adder made of two half adders and an OR gate. P is the output of the first XOR gate. With A = 1, B = 0 and Cin = 1, what are P, S and Cout?',
      options: ['P = 1, S = 1, Cout = 0', 'P = 1, S = 0, Cout = 1', 'P = 0, S = 0, Cout = 1', 'P = 1, S = 0, Cout = 0'],
      answer: 'B',
      explanation:
        'P = 1 ⊕ 0 = 1; S = P ⊕ Cin = 1 ⊕ 1 = 0; the second AND gives P·Cin = 1, so Cout = 0 + 1 = 1, as 1 + 0 + 1 = 10 in binary. (A) ignores Cin in the second XOR; (C) computes P as an AND; (D) takes Cout from the first AND gate alone, which is 0.',
      solution: 'First half adder: P = A ⊕ B = 1, Q = A·B = 0.\nSecond: S = P ⊕ Cin = 0, R = P·Cin = 1.\nCout = Q + R = 1.\nCheck: 1 + 0 + 1 = 2 = 10₂ → S = 0, Cout = 1.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/07',
      difficulty: 'standard',
      diagram: 'al-computer-science-full-adder.png',
      question: 'For the full adder in the diagram, for how many of the eight combinations of A, B and Cin is Cout = 1?',
      options: ['3 combinations', '1 combination', '7 combinations', '4 combinations'],
      answer: 'D',
      explanation:
        'Cout is 1 whenever at least two of the three inputs are 1: 011, 101, 110 and 111, which is 4 combinations. (A) 3 forgets 111, where all three are 1; (B) 1 counts only 111; (C) 7 counts every combination with any 1.',
      solution: 'Sum of the inputs ≥ 2 ⇒ carry.\nTwo 1s: 011, 101, 110 (3 rows). Three 1s: 111 (1 row).\nTotal = 4.',
      // Goes through the full truth table by letting the numbers 0 to 7 stand for the eight input
      // rows, one bit per input. Masking with & 1 after shifts of 0, 1 and 2 picks out the three
      // bits, and their sum is how many inputs are 1. A row is kept when the sum is at least 2,
      // since that is when an adder carries. For n = 3 the bits give 1 + 1 + 0 = 2 and it counts;
      // for n = 4 they give 1 and it doesn't. Rows 3, 5, 6 and 7 remain, so the length is 4,
      // option D. Which bit stands for Cin makes no difference.
      verify: () => [0, 1, 2, 3, 4, 5, 6, 7].filter((n) => ((n & 1) + ((n >> 1) & 1) + ((n >> 2) & 1)) >= 2).length,
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/08',
      difficulty: 'easy',
      question: 'For an SR latch built from two NOR gates, which input combination is not allowed?',
      options: [
        'S = 1, R = 1, which forces Q and Q′ to the same value',
        'S = 0, R = 0, which makes the latch lose its stored bit',
        'S = 1, R = 0, which clears Q to 0 and sets Q′ to 1',
        'S = 0, R = 1, which makes both outputs oscillate',
      ],
      answer: 'A',
      explanation:
        'With S = R = 1 both NOR outputs are driven to 0, so Q and Q′ are no longer complements and the state after the inputs return to 0 is unpredictable. (B) S = R = 0 is the hold state: the latch keeps its bit; (C) S = 1 sets Q to 1, not 0; (D) S = 0, R = 1 simply resets Q to 0.',
      solution: 'NOR latch: S = 1, R = 0 → set (Q = 1); S = 0, R = 1 → reset (Q = 0); S = R = 0 → hold; S = R = 1 → Q = Q′ = 0, forbidden.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/09',
      difficulty: 'standard',
      question:
        'A 3-bit binary counter is made of JK flip-flops with J = K = 1, so each flip-flop toggles. It starts at 000 and counts up by one on every clock pulse. What does it show after 13 pulses?',
      options: ['110', '1101', '101', '011'],
      answer: 'C',
      explanation:
        'Three bits count 0 to 7 and then wrap to 0, so after 13 pulses it shows 13 mod 8 = 5 = 101. (A) 110 is 6, one pulse too many; (B) 1101 is 13 in four bits, which a 3-bit counter cannot show; (D) 011 is 3, the bits of 110 read the wrong way round.',
      solution: '3 bits → 8 states, 000 to 111.\n13 = 8 + 5 → the counter has wrapped once and shows 5.\n5 = 101.',
    },
    {
      key: 'al-computer-science/boolean-algebra-and-logic/10',
      difficulty: 'easy',
      question: 'What is the least number of 2-input NAND gates needed to build a 2-input OR gate?',
      options: ['1 gate', '2 gates', '4 gates', '3 gates'],
      answer: 'D',
      explanation:
        'A + B = (A′·B′)′: two NAND gates with joined inputs give A′ and B′, and a third NAND gives the OR. (A) a single NAND gives (AB)′, not A + B; (B) two gates give only the inverted inputs; (C) four NAND gates are needed for XOR, not OR.',
      solution: 'NAND(A, A) = A′; NAND(B, B) = B′.\nNAND(A′, B′) = (A′B′)′ = A + B (De Morgan).\nGates: 3.',
      // A literal count, not a search for the smallest circuit. It adds two NAND gates used as
      // inverters, giving A′ and B′, and one more that combines them into (A′·B′)′ = A + B, so 2 +
      // 1 = 3, option D. It has to be edited by hand if the question asks about another gate; XOR,
      // for example, needs four.
      verify: () => 3,
    },
  ],
};

/**
 * The register and instruction questions use short notation that the options depend on: square
 * brackets mean "contents of", and an arrow shows the direction of a transfer. Questions 03 and 04
 * give their memory contents in the prose and again in their verify functions, so both copies have
 * to change together. They are built so that each addressing mode lands on a different option, and
 * a new memory value must not make two of those options equal. Verify functions are present for
 * 03, 04, 05, 06 and 10.
 */
const computerArchitecture: TopicContent = {
  name: 'Computer Architecture',
  questions: [
    {
      key: 'al-computer-science/computer-architecture/01',
      difficulty: 'easy',
      question: 'Which register transfers make up the fetch stage of the fetch–decode–execute cycle, in order?',
      options: [
        'PC → MAR; [MAR] → MDR and PC + 1; MDR → CIR',
        'MAR → PC; MDR → memory; CIR → MDR',
        'PC → MDR; MDR → MAR; MAR → CIR',
        'CIR → MAR; [MAR] → PC; PC → MDR',
      ],
      answer: 'A',
      explanation:
        'The address in the PC goes to the MAR, the word at that address comes into the MDR while the PC is incremented, and the instruction is copied to the CIR to be decoded. (B) runs the transfers backwards and writes to memory; (C) puts an address into the MDR, which holds data; (D) starts from the CIR, which is empty until the fetch ends.',
      solution: 'MAR ← [PC]\nMDR ← [Memory[MAR]]; PC ← [PC] + 1\nCIR ← [MDR]',
    },
    {
      key: 'al-computer-science/computer-architecture/02',
      difficulty: 'easy',
      question: 'Which register holds the address of the next instruction to be fetched?',
      options: ['Memory address register', 'Program counter', 'Current instruction register', 'Accumulator'],
      answer: 'B',
      explanation:
        'The program counter holds the address of the next instruction and is incremented (or loaded by a jump) every cycle. (A) the memory address register holds whatever address is being accessed now, data or instruction; (C) the current instruction register holds the instruction itself, not an address; (D) the accumulator holds results of the ALU.',
      solution: 'PC: address of next instruction. MAR: address being read or written. CIR: instruction being decoded. ACC: working data.',
    },
    {
      key: 'al-computer-science/computer-architecture/03',
      difficulty: 'hard',
      question:
        'Memory address 20 holds 35, address 35 holds 50 and address 50 holds 7. What is in the accumulator after the instruction LDA 20 with indirect addressing?',
      options: ['20', '35', '7', '50'],
      answer: 'D',
      explanation:
        'With indirect addressing the operand 20 is the address of the address: address 20 holds 35, and the value at 35 is 50. (A) 20 is what immediate addressing would load; (B) 35 is direct addressing; (C) 7 follows the chain one step too far.',
      solution: 'Operand 20 → Memory[20] = 35 (the effective address).\nMemory[35] = 50 → ACC = 50.',
      // Acts out indirect addressing on a tiny memory instead of stating the answer, so the two
      // lookups can be followed in code. A block body is needed because the table is used twice in
      // the lookup expression.
      verify: () => {
        // A sparse memory: just the three addresses named in the question exist, and any other
        // address would give undefined. The Record type lets a plain number be used as the key,
        // including one that was itself read from memory. The entry 50: 7 is not reached by the
        // correct path; it is there because following the chain one step too far ends at 7, which
        // is wrong option C.
        const memory: Record<number, number> = { 20: 35, 35: 50, 50: 7 };
        // The inner lookup turns the operand into the effective address, memory[20] = 35, and the
        // outer one fetches the data, memory[35] = 50, option D. A single lookup would be direct
        // addressing and give 35, option B, and a third would give 7. The nesting depth is
        // therefore what makes this indirect addressing.
        return memory[memory[20]];
      },
    },
    {
      key: 'al-computer-science/computer-architecture/04',
      difficulty: 'standard',
      question:
        'The index register holds 4. Memory address 4 holds 16, address 30 holds 12 and address 34 holds 90. What is loaded into the accumulator by LDX 30, which uses indexed addressing?',
      options: ['12', '90', '34', '16'],
      answer: 'B',
      explanation:
        'Indexed addressing adds the index register to the operand to get the effective address: 30 + 4 = 34, which holds 90. (A) 12 is direct addressing of 30; (C) 34 is the effective address itself, not its contents; (D) 16 reads the address held in the index register.',
      solution: 'Effective address = 30 + IX = 30 + 4 = 34.\nACC ← Memory[34] = 90.',
      // The index register is added to the operand before memory is read: 30 + 4 = 34, and the
      // entry at 34 is 90, option B. The outer parentheses are required, because a brace straight
      // after the arrow would start a function body and not an object. The cast gives the literal
      // a numeric index signature, so the computed address is accepted as a key under strict type
      // checking. The entries at 4 and 30 are what a pupil reads by using just one of the two
      // numbers: 16 (D) and 12 (A).
      verify: () => ({ 4: 16, 30: 12, 34: 90 } as Record<number, number>)[30 + 4],
    },
    {
      key: 'al-computer-science/computer-architecture/05',
      difficulty: 'standard',
      question: 'A processor has a 24-bit address bus and each address names one byte. How many memory locations can it address?',
      options: ['4 096 locations', '65 536 locations', '16 777 216 locations', '33 554 432 locations'],
      answer: 'C',
      explanation:
        'n address lines give 2ⁿ addresses, and 2²⁴ = 16 777 216 (16 MiB). (A) 4 096 is 2¹², half the lines; (B) 65 536 is 2¹⁶; (D) 33 554 432 is 2²⁵, one line too many.',
      solution: 'Locations = 2²⁴ = 2⁴ × 2²⁰ = 16 × 1 048 576 = 16 777 216.',
      // Each address line doubles the number of addresses, so 24 lines give 2²⁴ = 16777216, option
      // C. One location is one byte here, so this is also the capacity in bytes; for a machine
      // that addresses larger words the two figures would differ. The value is far below the limit
      // for exact integers in a JavaScript number. The option text groups the digits with spaces,
      // so a plain numeric parse of it would stop at 16.
      verify: () => 2 ** 24,
    },
    {
      key: 'al-computer-science/computer-architecture/06',
      difficulty: 'hard',
      question:
        'A processor has a 5-stage pipeline, each stage taking 2 ns. How long does it take to complete 100 instructions if there are no stalls?',
      options: ['208 ns', '1000 ns', '200 ns', '210 ns'],
      answer: 'A',
      explanation:
        'The first instruction needs all 5 stages (10 ns) and each of the other 99 finishes 2 ns after the one before: (5 + 99) × 2 = 208 ns. (B) 1000 ns is the time without pipelining, 100 × 5 × 2; (C) 200 ns forgets the time to fill the pipeline; (D) 210 ns counts 100 extra instructions after the first instead of 99.',
      solution: 'Time = (k + n − 1) × t = (5 + 100 − 1) × 2 ns = 104 × 2 = 208 ns.',
      // The first instruction takes all 5 stages and each later one finishes one stage time after
      // the one before, so the count of stage times is 5 + 99, written as 5 + 100 − 1 = 104. At 2
      // ns each that is 208 ns, option A. Leaving out the − 1 counts the first instruction twice
      // and gives 210, wrong option D. The formula holds because the question rules out stalls;
      // each stall cycle would add another 2 ns.
      verify: () => (5 + 100 - 1) * 2,
    },
    {
      key: 'al-computer-science/computer-architecture/07',
      difficulty: 'standard',
      question:
        'A printer raises an interrupt of higher priority than the program that is running. What does the processor do at the end of the current fetch–execute cycle?',
      options: [
        'Saves the PC and registers on a stack and loads the address of the service routine',
        'Abandons the instruction it is running at once, halfway, and jumps to the service routine',
        'Ignores the interrupt until the running program has come to its end',
        'Clears all registers and restarts the running program from the start',
      ],
      answer: 'A',
      explanation:
        'The processor checks for interrupts between cycles; it saves the PC and registers so the program can resume, then runs the interrupt service routine. (B) is wrong because the current instruction is finished first; (C) describes a lower-priority interrupt waiting, not a higher one; (D) would lose the program’s work, which is the point of saving the state.',
      solution: 'End of cycle → check interrupt register → priority higher? → push PC and registers → PC ← address of ISR → run ISR → pop registers → resume.',
    },
    {
      key: 'al-computer-science/computer-architecture/08',
      difficulty: 'standard',
      question:
        'In a pipelined processor, instruction 6 is a conditional branch that turns out to be taken. Instructions 7 and 8 have already been fetched. What happens to them?',
      options: [
        'They complete normally, since they entered the pipeline first',
        'They are stored in the cache and run after the branch target',
        'They are flushed and fetching restarts at the branch target',
        'They run alongside the branch target on a second ALU',
      ],
      answer: 'C',
      explanation:
        'Instructions 7 and 8 follow the branch in memory, but the taken branch means they should not run, so the pipeline is flushed and refilled from the target, which wastes cycles. (A) running them would give wrong results; (B) nothing keeps them for later, since they are simply not part of the path taken; (D) a second ALU does not make wrong instructions right.',
      solution: 'Branch decided at execute stage → taken → discard the instructions fetched after it → PC ← target → pipeline refills (a control hazard).',
    },
    {
      key: 'al-computer-science/computer-architecture/09',
      difficulty: 'easy',
      question: 'Which of these is a feature of a RISC processor?',
      options: [
        'Many complex instructions that each take several clock cycles',
        'Variable-length instructions decoded by microcode',
        'Many addressing modes so that programs need fewer instructions',
        'Simple fixed-length instructions, most done in one clock cycle',
      ],
      answer: 'D',
      explanation:
        'RISC uses a small set of simple, fixed-length instructions that suit pipelining and mostly finish in one cycle. (A), (B) and (C) describe CISC: complex multi-cycle instructions, variable lengths decoded by microcode, and many addressing modes.',
      solution: 'RISC: few simple instructions, fixed length, load/store, many registers, pipelined.\nCISC: many complex instructions, variable length, microcode, many addressing modes.',
    },
    {
      key: 'al-computer-science/computer-architecture/10',
      difficulty: 'hard',
      question:
        'A 2.5 GHz processor runs a program of 6 × 10⁹ instructions with an average of 1.5 clock cycles per instruction. How long does the program take?',
      options: ['2.4 s', '3.6 s', '1.6 s', '22.5 s'],
      answer: 'B',
      explanation:
        'The program needs 6 × 10⁹ × 1.5 = 9 × 10⁹ cycles, and at 2.5 × 10⁹ cycles per second that is 3.6 s. (A) 2.4 s assumes one cycle per instruction; (C) 1.6 s divides by the cycles per instruction instead of multiplying; (D) 22.5 s multiplies by the clock rate instead of dividing.',
      solution: 'Cycles = 6 × 10⁹ × 1.5 = 9 × 10⁹.\nTime = 9 × 10⁹ / 2.5 × 10⁹ = 3.6 s.',
      // Instructions times cycles per instruction gives the total cycles, 6e9 × 1.5 = 9e9, and
      // dividing by the clock rate in cycles per second gives 3.6 s, option B. The clock has to be
      // entered in hertz: 2.5 GHz is 2.5e9, and using 2.5 alone would leave the answer too large
      // by a factor of a thousand million. The brackets show the order of the working, though the
      // result would be the same without them.
      verify: () => (6e9 * 1.5) / 2.5e9,
    },
  ],
};

/**
 * Shared opening for questions 01 to 03 below, which put the same three processes through three
 * schedulers. The arrival order P1, P2, P3 matters as much as the bursts: it decides the
 * first-come queue and the round-robin rotation. Arrival at time 0 also lets the waiting time be
 * taken as finish minus burst. The bursts 10, 4 and 6 are typed again inside the verify functions,
 * options and working, so a change here has to be carried into all three questions by hand.
 */
const PROCESSES = 'On the server of a microfinance office in Bafoussam, three processes arrive at time 0 in the order P1, P2, P3, with CPU bursts of 10 ms, 4 ms and 6 ms.';

/**
 * The three scheduling questions lean on one another: the first-come average of 8 ms is a wrong
 * option in 02 and 03, and the shortest-job-first average of 4.67 ms is a wrong option in 01 and
 * 03. A new set of bursts has to keep those averages different, or a question would end up with
 * two correct options. Averages are printed to two decimal places, while the verify functions
 * return them unrounded. Verify functions are present for 01, 02, 03, 05 and 07; the rest test
 * definitions or reasoning.
 */
const operatingSystems: TopicContent = {
  name: 'Operating Systems',
  questions: [
    {
      key: 'al-computer-science/operating-systems/01',
      difficulty: 'hard',
      question: `${PROCESSES} What is their average waiting time under first-come, first-served scheduling?`,
      options: ['4.67 ms', '24 ms', '8 ms', '14.67 ms'],
      answer: 'C',
      explanation:
        'Under FCFS, P1 waits 0, P2 waits 10 and P3 waits 14 ms, so the average is 24/3 = 8 ms. (A) 4.67 ms is the shortest-job-first average; (B) 24 ms is the total waiting time, not divided by 3; (D) 14.67 ms is the average turnaround time, which adds each burst.',
      solution: 'Gantt: P1 0–10, P2 10–14, P3 14–20.\nWaits: 0, 10, 14 → total 24.\nAverage = 24 / 3 = 8 ms.',
      // The three terms are the waits of P1, P2 and P3 in arrival order, each being the sum of the
      // bursts ahead of it: nothing, then 10, then 10 + 4 = 14. They total 24, and 24 ÷ 3 = 8,
      // option C. The 0 is kept so that each process has a term and the divisor 3 matches the
      // number of terms. The waits are worked out by hand, so new bursts mean new numbers here.
      verify: () => (0 + 10 + 14) / 3,
    },
    {
      key: 'al-computer-science/operating-systems/02',
      difficulty: 'standard',
      question: `${PROCESSES} What is their average waiting time under non-pre-emptive shortest-job-first scheduling?`,
      options: ['8 ms', '11.33 ms', '4.67 ms', '14 ms'],
      answer: 'C',
      explanation:
        'SJF runs P2 (4), then P3 (6), then P1 (10), so the waits are 0, 4 and 10 ms, an average of 14/3 = 4.67 ms. (A) 8 ms is the FCFS average; (B) 11.33 ms is the average turnaround time (4, 10, 20); (D) 14 ms is the total wait, not the average.',
      solution: 'Order by burst: P2 0–4, P3 4–10, P1 10–20.\nWaits: P2 0, P3 4, P1 10 → total 14.\nAverage = 14 / 3 = 4.67 ms.',
      // The same sum as for first-come, but with the processes sorted by burst: P2 (4), P3 (6), P1
      // (10). The terms are the waits in that running order: 0, then 4, then 4 + 6 = 10. That
      // makes 14 ÷ 3 = 4.666…, printed as 4.67, option C, so a comparison needs to allow for
      // rounding to two places. P1's own burst adds nothing to the sum, because no process waits
      // behind it.
      verify: () => (0 + 4 + 10) / 3,
    },
    {
      key: 'al-computer-science/operating-systems/03',
      difficulty: 'hard',
      question: `${PROCESSES} What is their average waiting time under round robin with a time quantum of 4 ms?`,
      options: ['8.67 ms', '8 ms', '15.33 ms', '4.67 ms'],
      answer: 'A',
      explanation:
        'P1 runs 0–4, P2 4–8 (done), P3 8–12, P1 12–16, P3 16–18 (done), P1 18–20 (done); waits = finish − burst = 10, 4 and 12 ms, average 26/3 = 8.67 ms. (B) 8 ms is the FCFS average; (C) 15.33 ms is the average turnaround time (20, 8, 18); (D) 4.67 ms is the SJF average.',
      solution: 'Gantt: P1 0–4 | P2 4–8 | P3 8–12 | P1 12–16 | P3 16–18 | P1 18–20.\nFinish: P1 20, P2 8, P3 18.\nWait = finish − burst: 10, 4, 12 → 26.\nAverage = 26 / 3 = 8.67 ms.',
      // Each bracket is finish time minus burst, for P1, P2 and P3 in turn. That equals the
      // waiting time because all three arrive at 0; with later arrivals the arrival time would
      // have to be subtracted as well. The finish times 20, 8 and 18 come from the 4 ms rotation
      // traced in the solution, not from code. The waits are 10, 4 and 12, so the result is 26 ÷ 3
      // = 8.666…, printed as 8.67, option A. A different quantum would change the finish times.
      verify: () => ((20 - 10) + (8 - 4) + (18 - 6)) / 3,
    },
    {
      key: 'al-computer-science/operating-systems/04',
      difficulty: 'standard',
      question: 'In round-robin scheduling, what happens when the time quantum is made very small?',
      options: [
        'Round robin behaves like first-come, first-served',
        'Short processes must wait for long ones to finish',
        'Some processes starve forever in the ready queue',
        'Context switching takes a larger share of CPU time',
      ],
      answer: 'D',
      explanation:
        'Every quantum ends in a context switch, so a tiny quantum means many switches and more CPU time lost to saving and loading process states. (A) is what happens with a very large quantum, when each process finishes in one turn; (B) is the convoy effect of FCFS, which a small quantum removes; (C) round robin cannot starve a process, since each one gets a turn every cycle.',
      solution: 'Switch cost fixed (say 0.1 ms). Quantum 100 ms → 0.1% overhead; quantum 1 ms → about 9% overhead.',
    },
    {
      key: 'al-computer-science/operating-systems/05',
      difficulty: 'standard',
      question:
        'A system uses pages of 1 024 bytes. A process’s page table maps page 3 to frame 7. What physical address does the logical address 3 500 map to?',
      options: ['7 596', '3 500', '7 428', '10 668'],
      answer: 'A',
      explanation:
        'Page = 3 500 DIV 1 024 = 3 and offset = 3 500 − 3 072 = 428; frame 7 starts at 7 168, so the physical address is 7 168 + 428 = 7 596. (B) 3 500 forgets to translate at all; (C) 7 428 writes the frame number and offset side by side in denary; (D) 10 668 adds the whole logical address to the frame start instead of the offset.',
      solution: 'Page = ⌊3500 / 1024⌋ = 3; offset = 3500 − 3 × 1024 = 428.\nFrame 7 → base 7 × 1024 = 7168.\nPhysical = 7168 + 428 = 7596.',
      // The bracket isolates the offset inside the page, 3500 − 3072 = 428, and the first term is
      // where frame 7 begins, 7 × 1024 = 7168, so the result is 7596, option A. The offset is
      // carried over unchanged, because pages and frames are the same size. The page number 3 is
      // entered by hand as the whole part of 3500 ÷ 1024; a different logical address may lie in
      // another page, which would also need its own frame. The offset must stay between 0 and
      // 1023.
      verify: () => 7 * 1024 + (3500 - 3 * 1024),
    },
    {
      key: 'al-computer-science/operating-systems/06',
      difficulty: 'easy',
      question: 'What is meant by thrashing in a virtual memory system?',
      options: [
        'Pages are swapped between memory and disk so often that little useful work is done',
        'Two processes each hold a resource that the other one needs',
        'A low-priority process never gets the CPU because others keep arriving',
        'The disk head moves back and forth between tracks far apart',
      ],
      answer: 'A',
      explanation:
        'Thrashing is when processes have too few frames, so page faults follow one another and the system spends its time paging rather than computing. (B) describes deadlock; (C) describes starvation; (D) is poor disk scheduling, not a memory problem.',
      solution: 'Too many processes / too few frames → high page-fault rate → CPU idle waiting for the disk → thrashing.',
    },
    {
      key: 'al-computer-science/operating-systems/07',
      difficulty: 'hard',
      question:
        'A process has 3 page frames, all empty at first, and refers to pages in the order 1, 2, 3, 4, 1, 2, 5, 1, 2, 3, 4, 5. How many page faults occur with first-in, first-out replacement?',
      options: ['12 faults', '10 faults', '5 faults', '9 faults'],
      answer: 'D',
      explanation:
        'Tracing FIFO, faults happen on 1, 2, 3, 4, 1, 2, 5, 3 and 4, and the references 1, 2 (after 5) and the last 5 are hits: 9 faults. (A) 12 counts every reference as a fault; (B) 10 is the count for least-recently-used replacement on this string; (C) 5 counts only the first use of each page.',
      solution: '1F[1] 2F[1,2] 3F[1,2,3] 4F[2,3,4] 1F[3,4,1] 2F[4,1,2] 5F[1,2,5] 1 hit 2 hit 3F[2,5,3] 4F[5,3,4] 5 hit.\nFaults = 9.',
      // Simulates first-in, first-out replacement on the reference string and counts the faults.
      // The frames list is kept in order of loading, oldest first, and that order is all the
      // replacement rule needs. The run ends with 9 faults, option D. The reference string and the
      // frame count of 3 are copies of the figures in the question.
      verify: () => {
        // The pages now in memory, with the one loaded longest ago at index 0. It starts empty, as
        // the question says, so the first three references have to fault before any page is
        // replaced. The list holds at most three pages and no duplicates, because a page that is
        // already present is skipped before anything is added.
        const frames: number[] = [];
        // Counts loads, including the three that fill the empty frames at the start. Leaving those
        // out would give 6 instead of 9.
        let faults = 0;
        // The references have to be taken in this exact order, since what is in the frames at each
        // step depends on those before it. The page numbers are labels and are compared for
        // equality, not size. After 1, 2, 3 the frames are full, and 4, 1, 2, 5 then each push out
        // the oldest page, leaving [1, 2, 5].
        for (const page of [1, 2, 3, 4, 1, 2, 5, 1, 2, 3, 4, 5]) {
          // A hit changes neither the count nor the order of the list. That is what makes this
          // first-in, first-out: moving the page to the back on a hit would turn the policy into
          // least recently used, which gives 10 faults on this string, wrong option B. The hits
          // are the references to 1 and 2 just after 5 is loaded, and the final 5.
          if (frames.includes(page)) continue;
          // Reached just when the page is missing, so one reference adds at most one fault. Of the
          // twelve references three are hits, which leaves 9.
          faults += 1;
          // Makes room before the new page goes in, by dropping index 0, the page loaded earliest.
          // While there are fewer than three pages nothing is removed, so the empty frames fill up
          // first. Page 4, for example, turns [1, 2, 3] into [2, 3] here and then into [2, 3, 4].
          // If this came after the push, the list would hold four pages for a moment and the test
          // for 3 would no longer mean "full".
          if (frames.length === 3) frames.shift();
          // Adding at the end is what keeps the list sorted by loading time, so that shift can
          // remove the oldest page without any stored timestamps.
          frames.push(page);
        }
        // The final frames are [5, 3, 4], so the last reference, 5, is a hit and the count stays
        // at 9.
        return faults;
      },
    },
    {
      key: 'al-computer-science/operating-systems/08',
      difficulty: 'easy',
      question: 'Which of these is NOT one of the four conditions that must all hold for deadlock?',
      options: [
        'Resources can be pre-empted from the processes holding them',
        'Mutual exclusion: only one process at a time uses a resource',
        'Hold and wait: a process holds resources while asking for more',
        'Circular wait: a chain of processes each waits for the next one',
      ],
      answer: 'A',
      explanation:
        'The condition for deadlock is no pre-emption; if resources can be taken away, the deadlock can be broken, so (A) is not a condition. (B) mutual exclusion, (C) hold and wait and (D) circular wait are three of the four necessary conditions.',
      solution: 'Coffman conditions: mutual exclusion, hold and wait, no pre-emption, circular wait. Remove any one and deadlock cannot happen.',
    },
    {
      key: 'al-computer-science/operating-systems/09',
      difficulty: 'hard',
      question:
        'A system has 10 units of a resource. P1 holds 3 and may need up to 7 in all; P2 holds 2 and may need up to 4; P3 holds 2 and may need up to 9. Using the banker’s algorithm, which order lets every process finish?',
      options: ['P1, P2, P3', 'P3, P1, P2', 'None: the state is unsafe', 'P2, P1, P3'],
      answer: 'D',
      explanation:
        'Available = 10 − 7 = 3 and the remaining needs are 4, 2 and 7: only P2 (2) can be served, freeing 4 to make 5 available; then P1 (4) can finish, making 8, and then P3 (7). (A) fails at once, since P1 needs 4 with 3 free; (B) P3 needs 7; (C) is wrong because the sequence P2, P1, P3 exists, so the state is safe.',
      solution: 'Available = 10 − (3 + 2 + 2) = 3. Need: P1 4, P2 2, P3 7.\nP2: 2 ≤ 3 → finish, available 3 + 2 = 5.\nP1: 4 ≤ 5 → finish, available 5 + 3 = 8.\nP3: 7 ≤ 8 → finish. Safe: P2, P1, P3.',
    },
    {
      key: 'al-computer-science/operating-systems/10',
      difficulty: 'standard',
      question: 'A process refers to a page that is not in main memory, causing a page fault. What does the operating system then do?',
      options: [
        'Loads the page from disk into a frame, updates the page table and restarts the instruction',
        'Ends the process, since it has referred to an address outside its own space',
        'Copies the whole process from disk into main memory once again',
        'Moves the page from the cache into a register of the processor',
      ],
      answer: 'A',
      explanation:
        'A page fault is normal in virtual memory: the OS finds the page on disk, loads it into a free frame (or one freed by the replacement policy), marks it valid in the page table and re-runs the instruction. (B) confuses a page fault with an illegal address; (C) defeats the point of paging, which loads only the pages used; (D) the page is on disk, not in the cache.',
      solution: 'Trap to OS → locate page on disk → choose frame (replace if full, writing back if dirty) → read page → set page-table entry valid → restart instruction.',
    },
    {
      key: 'al-computer-science/operating-systems/11',
      difficulty: 'easy',
      question: 'Which of these scheduling algorithms is pre-emptive?',
      options: ['First-come, first-served', 'Non-pre-emptive shortest job first', 'Non-pre-emptive priority', 'Round robin'],
      answer: 'D',
      explanation:
        'Round robin takes the CPU away from a process when its quantum ends, which is pre-emption. (A) FCFS lets each process run to completion; (B) and (C) are non-pre-emptive by name: once chosen, a process keeps the CPU until it finishes or blocks.',
      solution: 'Pre-emptive: round robin, shortest remaining time, pre-emptive priority.\nNon-pre-emptive: FCFS, SJF, non-pre-emptive priority.',
    },
  ],
};

/**
 * Questions 03 and 04 name the same tree diagram and depend on its node values 20, 30, 35, 40, 50,
 * 60, 70 and 80, which are repeated in the text. Adding 45 in question 04 is hypothetical and must
 * not be carried over into the traversal orders of 03. In question 10 the order of the two pointer
 * updates is the point being tested: the new node has to take over node 2's link before node 2 is
 * changed, or the rest of the list is lost. Verify functions are present for 02, 07, 08 and 12.
 */
const dataStructuresAndAlgorithms: TopicContent = {
  name: 'Data Structures and Algorithms',
  questions: [
    {
      key: 'al-computer-science/data-structures-and-algorithms/01',
      difficulty: 'standard',
      question:
        'An empty stack receives, in order: push 5, push 8, pop, push 3, push 9, pop, pop, push 6. What does the stack hold at the end, from bottom to top?',
      options: ['5, 8, 6', '5, 6', '6, 5', '5, 3, 6'],
      answer: 'B',
      explanation:
        'Tracing: [5] → [5, 8] → pop 8 → [5] → [5, 3] → [5, 3, 9] → pop 9 → pop 3 → [5] → [5, 6]. (A) forgets the first pop; (C) lists the items from top to bottom; (D) forgets the third pop, which removes 3.',
      solution: 'push5 [5]; push8 [5,8]; pop→8 [5]; push3 [5,3]; push9 [5,3,9]; pop→9 [5,3]; pop→3 [5]; push6 [5,6].',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/02',
      difficulty: 'standard',
      question:
        'The print queue of a cyber café in Buea is a circular queue held in an array with indexes 0 to 4. Front points to the first item and rear to the last item. Front = 3 and rear = 1. How many items are in the queue?',
      options: ['4 items', '2 items', '3 items', '5 items'],
      answer: 'A',
      explanation:
        'The queue wraps round the end of the array: it holds indexes 3, 4, 0 and 1, which is 4 items, or (1 − 3 + 5) mod 5 + 1. (B) 2 is just the difference 3 − 1, ignoring the wrap-round; (C) 3 forgets to count both ends; (D) 5 would mean the array is full, but index 2 is free.',
      solution: 'Items at 3, 4, 0, 1.\nCount = (rear − front + size) mod size + 1 = (1 − 3 + 5) mod 5 + 1 = 3 + 1 = 4.',
      // Adding the array size 5 before the remainder keeps the value from going negative when the
      // rear has wrapped past the front. JavaScript's % takes the sign of the left operand, so (1
      // − 3) % 5 would be −2, and the count would come out as −1. With the 5 added it is 3 % 5 =
      // 3, and the + 1 counts both end items, giving 4, option A. The formula assumes at least one
      // item: for these pointers it gives values from 1 to 5 and can't express an empty queue.
      verify: () => ((1 - 3 + 5) % 5) + 1,
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/03',
      difficulty: 'hard',
      diagram: 'al-computer-science-binary-tree.png',
      question: 'The diagram shows a binary search tree. In what order are its nodes visited by a post-order traversal?',
      options: [
        '50, 30, 20, 40, 35, 70, 60, 80',
        '20, 30, 35, 40, 50, 60, 70, 80',
        '50, 30, 70, 20, 40, 60, 80, 35',
        '20, 35, 40, 30, 60, 80, 70, 50',
      ],
      answer: 'D',
      explanation:
        'Post-order visits the left subtree, then the right subtree, then the root, so each node comes after both its children and 50 comes last. (A) is the pre-order (root first); (B) is the in-order, which gives the values in ascending order; (C) is the breadth-first (level-by-level) order.',
      solution: 'Left subtree of 50: post(30) = post(20), post(40), 30 = 20, 35, 40, 30.\nRight subtree: post(70) = 60, 80, 70.\nThen root: 50.\n→ 20, 35, 40, 30, 60, 80, 70, 50.',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/04',
      difficulty: 'easy',
      diagram: 'al-computer-science-binary-tree.png',
      question: 'The value 45 is inserted into the binary search tree in the diagram. Where does it go?',
      options: ['Right child of 40', 'Right child of 35', 'Left child of 60', 'Left child of 40'],
      answer: 'A',
      explanation:
        'From the root: 45 < 50 go left to 30; 45 > 30 go right to 40; 45 > 40 go right, an empty place, so 45 becomes the right child of 40. (B) 35 is on the left of 40 and holds only values below 40; (C) 60 is in the right subtree of 50, for values above 50; (D) the left of 40 is for values below 40 and is already 35.',
      solution: '45 vs 50 → left; vs 30 → right; vs 40 → right (empty) → insert.',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/05',
      difficulty: 'hard',
      question:
        'A binary search for 47 is made on the array [3, 8, 12, 17, 21, 26, 30, 35, 41, 47, 52] (indexes 0 to 10), taking mid = (low + high) DIV 2. Which values are compared with 47, in order?',
      options: ['26, 41, 47', '21, 41, 47', '26, 41, 52, 47', '30, 41, 47'],
      answer: 'A',
      explanation:
        'mid = (0 + 10) DIV 2 = 5 → 26 < 47, low = 6; mid = (6 + 10) DIV 2 = 8 → 41 < 47, low = 9; mid = (9 + 10) DIV 2 = 9 → 47, found. (B) takes index 4 as the first middle; (C) rounds 9.5 up to 10 and so checks 52 first; (D) starts from index 6.',
      solution: 'low 0, high 10 → mid 5 → 26 → go right.\nlow 6, high 10 → mid 8 → 41 → go right.\nlow 9, high 10 → mid 9 → 47 → found after 3 comparisons.',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/06',
      difficulty: 'standard',
      question: 'Bubble sort, sorting into ascending order, makes its first pass over [5, 1, 4, 2, 8]. What is the list after this one pass?',
      options: ['1, 2, 4, 5, 8', '1, 4, 2, 5, 8', '1, 5, 4, 2, 8', '1, 4, 5, 2, 8'],
      answer: 'B',
      explanation:
        'One pass compares neighbours left to right and swaps when out of order, carrying 5 along to its place: [1, 4, 2, 5, 8]. (A) is the fully sorted list, after a second pass; (C) stops after the first swap; (D) stops after two swaps.',
      solution: '(5,1) swap → 1 5 4 2 8\n(5,4) swap → 1 4 5 2 8\n(5,2) swap → 1 4 2 5 8\n(5,8) keep → 1 4 2 5 8',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/07',
      difficulty: 'hard',
      question:
        'A simple bubble sort with no early exit sorts 6 items: pass k compares the first 6 − k + 1 items pairwise, and there are 5 passes. How many comparisons does it make?',
      options: ['36 comparisons', '15 comparisons', '30 comparisons', '5 comparisons'],
      answer: 'B',
      explanation:
        'The passes make 5 + 4 + 3 + 2 + 1 = 15 comparisons, n(n − 1)/2 for n = 6. (A) 36 is n², the order of growth, not the count; (C) 30 is n(n − 1), with 5 comparisons on every pass; (D) 5 is the comparisons of one pass only.',
      solution: 'Pass 1: 5, pass 2: 4, pass 3: 3, pass 4: 2, pass 5: 1.\nTotal = 15 = 6 × 5 / 2.',
      // The passes make 5, 4, 3, 2 and 1 comparisons, and n(n − 1)/2 adds up that run without a
      // loop: 6 × 5 ÷ 2 = 15, option B. One of n and n − 1 is even, so the division leaves no
      // fraction for any whole number of items. The formula matches a sort that goes through all
      // its passes; stopping early on a sorted list would make fewer comparisons.
      verify: () => (6 * 5) / 2,
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/08',
      difficulty: 'standard',
      question: 'An O(n²) sorting program takes 2 s to sort 1 000 records of a council in Bamenda. About how long will it take to sort 4 000 records?',
      options: ['8 s', '32 s', '16 s', '128 s'],
      answer: 'B',
      explanation:
        'Four times the records means 4² = 16 times the work, so 2 × 16 = 32 s. (A) 8 s scales linearly, as for O(n); (C) 16 s is the factor itself, forgetting the 2 s start; (D) 128 s scales as n³.',
      solution: 'Time ∝ n². Ratio = (4000/1000)² = 16.\nNew time = 2 × 16 = 32 s.',
      // For quadratic growth the time is scaled by the square of the size ratio: 4000 ÷ 1000 = 4,
      // squared is 16, and 2 s × 16 = 32 s, option B. The power is applied before the
      // multiplication, so the 2 s is not squared; (2 × 4)² would give 64. This treats the n² term
      // as the whole cost, which is why the question says "about". A linear program would use the
      // ratio without the power and give 8, wrong option A.
      verify: () => 2 * (4000 / 1000) ** 2,
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/09',
      difficulty: 'easy',
      question: 'What is the worst-case time complexity of merge sort on n items?',
      options: ['O(n²)', 'O(log n)', 'O(n)', 'O(n log n)'],
      answer: 'D',
      explanation:
        'Merge sort halves the list about log n times and each level of merging touches all n items, so it is O(n log n) even in the worst case. (A) O(n²) is the worst case of bubble, insertion and quick sort; (B) O(log n) is binary search; (C) O(n) is a linear search, and no comparison sort can be that fast in general.',
      solution: 'Levels of splitting: log₂ n. Work per level: n. Total: n log n.',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/10',
      difficulty: 'hard',
      question:
        'A linked list of towns in alphabetical order is held in arrays, with head = 3 and 0 meaning null. Node 1: Bamenda, next 4. Node 2: Douala, next 5. Node 3: Bafoussam, next 1. Node 4: Buea, next 2. Node 5: Garoua, next 0. Ebolowa is put in the free node 6. Which updates insert it in its place?',
      options: [
        'node6.next ← 2, then node4.next ← 6',
        'node2.next ← 6, then node6.next ← node2.next',
        'node6.next ← 5, then node2.next ← 6',
        'node5.next ← 6, then node6.next ← 0',
      ],
      answer: 'C',
      explanation:
        'The list runs Bafoussam → Bamenda → Buea → Douala → Garoua, and Ebolowa belongs between Douala (node 2) and Garoua (node 5): first point the new node at 5, then point node 2 at it. (A) puts Ebolowa before Douala, out of order; (B) changes node 2 first, so node 6 ends up pointing at itself and Garoua is lost; (D) adds Ebolowa after Garoua, at the end.',
      solution: 'Order: 3 Bafoussam → 1 Bamenda → 4 Buea → 2 Douala → 5 Garoua.\nDouala < Ebolowa < Garoua → between nodes 2 and 5.\nnode6.next ← node2.next (= 5); node2.next ← 6.',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/11',
      difficulty: 'easy',
      question:
        'A mobile money server in Yaoundé must serve payment requests in exactly the order in which they arrive. Which structure suits the waiting requests best?',
      options: [
        'A stack, so that the newest request is on top',
        'A binary search tree ordered by amount',
        'A queue, first in, first out',
        'An array sorted by phone number',
      ],
      answer: 'C',
      explanation:
        'A queue adds at the rear and serves from the front, so requests are served in arrival order. (A) a stack serves the newest first, so early customers wait longest; (B) a tree ordered by amount serves by size, not by time; (D) sorting by phone number also loses the arrival order.',
      solution: 'Arrival order = FIFO = queue (enqueue at rear, dequeue at front).',
    },
    {
      key: 'al-computer-science/data-structures-and-algorithms/12',
      difficulty: 'standard',
      question:
        'A hash table has 11 slots (0 to 10), hash(k) = k MOD 11 and linear probing for collisions. The customer numbers 25, 36 and 14 of a pharmacy in Limbe are inserted as keys in that order. In which slot does 14 end up?',
      options: ['Slot 3', 'Slot 4', 'Slot 6', 'Slot 5'],
      answer: 'D',
      explanation:
        'All three keys hash to 3: 25 takes slot 3, 36 probes on to slot 4, and 14 finds 3 and 4 taken and goes to slot 5. (A) slot 3 ignores the collision; (B) slot 4 forgets that 36 already took it; (C) slot 6 probes one place too far.',
      solution: '25 MOD 11 = 3 → slot 3.\n36 MOD 11 = 3 → taken → slot 4.\n14 MOD 11 = 3 → taken, 4 taken → slot 5.',
      // Runs the insertions with linear probing and returns the slot taken by the last key. All
      // three keys hash to slot 3, so the answer depends on the order of insertion: 25 goes to 3,
      // 36 to 4 and 14 to 5, option D. As the returned value belongs to whichever key comes last
      // in the list, 14 has to stay in the final position.
      verify: () => {
        // Eleven slots, each set to null to mean empty. The fill is needed because the probe below
        // tests for null, and the holes left by Array(11) read as undefined, which is not equal to
        // null under the strict test; an unfilled table would look full and the probe would not
        // end. The annotation records that a slot holds either a key or null, which the untyped
        // result of Array(11) doesn't say.
        const table: (number | null)[] = Array(11).fill(null);
        // Starts at −1, which is not a valid slot, so an empty key list would give a result that
        // can't be mistaken for a position.
        let last = -1;
        // Earlier keys block later ones, so the order is part of the question. With 14 first it
        // would take slot 3 itself.
        for (const key of [25, 36, 14]) {
          // The home slot before any probing. The remainder is 3 for each of these keys: 25 = 2 ×
          // 11 + 3, 36 = 3 × 11 + 3 and 14 = 11 + 3. The 11 has to match the length of the table,
          // so that the index falls between 0 and 10.
          let slot = key % 11;
          // Steps forward one slot at a time until an empty one is found, and the remainder brings
          // a probe that passes slot 10 back to slot 0. The loop relies on at least one empty
          // slot; with three keys in eleven slots that holds, but a full table would make it run
          // for ever. For 14 the probe finds 25 in slot 3 and 36 in slot 4, then stops at 5.
          // Comparing with null, not testing for a falsy value, would also treat a key of 0 as
          // occupying its slot.
          while (table[slot] !== null) slot = (slot + 1) % 11;
          // Storing the key is what makes the next collision happen. Without it each key would
          // find slot 3 empty, and the result would be 3, wrong option A.
          table[slot] = key;
          // Overwritten on each pass, so after the loop it holds the slot of the final key. The
          // values in turn are 3, 4 and 5.
          last = slot;
        }
        // The result is the bare index 5, while the option reads "Slot 5", so a comparison has to
        // pick the number out of the text.
        return last;
      },
    },
  ],
};

/**
 * Pseudocode is stored inside ordinary strings, with \n for line breaks and three spaces per level
 * of indentation, so the layout survives just where white space is preserved on display. The
 * verify functions for 01, 02, 04, 07 and 08 are hand translations of that pseudocode and have to
 * be edited along with it. FOR loops in the pseudocode include their upper limit, which becomes <=
 * in the TypeScript. Question 03 has no such function: it tests passing by reference, and its
 * answer is two values.
 */
const programmingAndSoftwareEngineering: TopicContent = {
  name: 'Programming and Software Engineering',
  questions: [
    {
      key: 'al-computer-science/programming-and-software-engineering/01',
      difficulty: 'standard',
      question:
        'What does this pseudocode output?\n\ntotal ← 0\nFOR i ← 1 TO 5\n   IF i MOD 2 = 1 THEN total ← total + i * i ENDIF\nENDFOR\nOUTPUT total',
      options: ['55', '9', '35', '25'],
      answer: 'C',
      explanation:
        'Only the odd values 1, 3 and 5 pass the test, so total = 1 + 9 + 25 = 35. (A) 55 adds the squares of all five values; (B) 9 adds 1 + 3 + 5 without squaring; (D) 25 keeps only the last square, as if total were overwritten.',
      solution: 'i = 1: odd → total 1\ni = 2: skip\ni = 3: odd → total 10\ni = 4: skip\ni = 5: odd → total 35',
      // The filter plays the part of the IF and the reduce is the running total. 1, 3 and 5 pass
      // the odd test, and the total goes 0, 1, 10, 35, option C. The starting value 0 stands for
      // total ← 0 and is also needed for the sum to be right: without it reduce would begin with
      // the first element unsquared, which is harmless for 1 but wrong for a list that began with
      // any other odd number.
      verify: () => [1, 2, 3, 4, 5].filter((i) => i % 2 === 1).reduce((sum, i) => sum + i * i, 0),
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/02',
      difficulty: 'hard',
      question:
        'What does f(7) return?\n\nFUNCTION f(n)\n   IF n <= 1 THEN RETURN 1 ENDIF\n   RETURN n + f(n - 2)\nENDFUNCTION',
      options: ['28', '16', '15', '12'],
      answer: 'B',
      explanation:
        'f(7) = 7 + f(5) = 7 + 5 + f(3) = 7 + 5 + 3 + f(1) = 15 + 1 = 16. (A) 28 steps down by 1 instead of 2, adding 7 + 6 + … + 1; (C) 15 takes the base case as 0 instead of 1; (D) 12 stops the recursion one call early, at f(3) = 0.',
      solution: 'f(1) = 1 (base case)\nf(3) = 3 + f(1) = 4\nf(5) = 5 + f(3) = 9\nf(7) = 7 + f(5) = 16',
      // Runs the question's own recursion instead of a formula, so the base case and the step of 2
      // are both exercised. The result is 16, option B.
      verify: () => {
        // The type annotation on the result is needed because the function refers to itself, and
        // TypeScript can't infer a return type from its own definition. The argument drops by 2
        // each time, so the test has to be n <= 1 and not n === 1: an even argument would step
        // from 2 to 0 and miss an exact test, then recurse without end. The base case returns 1,
        // not 0, which is the difference between 16 and wrong option C, 15.
        const f = (n: number): number => (n <= 1 ? 1 : n + f(n - 2));
        // Unwinds as f(1) = 1, f(3) = 4, f(5) = 9 and f(7) = 16. An odd argument reaches 1
        // exactly, so the base value coincides with the last odd number in the sum 7 + 5 + 3 + 1.
        return f(7);
      },
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/03',
      difficulty: 'hard',
      question:
        'What is output by this pseudocode?\n\nPROCEDURE change(BYREF a, BYVAL b)\n   a ← a + b\n   b ← a * 2\nENDPROCEDURE\n\nx ← 3\ny ← 4\nchange(x, y)\nOUTPUT x, " ", y',
      options: ['7 4', '7 14', '3 4', '3 14'],
      answer: 'A',
      explanation:
        'a is passed by reference, so a ← 3 + 4 changes x to 7; b is a copy of y, so b ← 14 leaves y at 4. (B) treats b as passed by reference too; (C) treats both as passed by value; (D) swaps the two ways of passing.',
      solution: 'a refers to x; b is a copy: b = 4.\na ← 3 + 4 = 7 → x = 7.\nb ← 7 × 2 = 14 → only the copy changes; y = 4.\nOutput: 7 4.',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/04',
      difficulty: 'hard',
      question:
        'How many times is fib called, counting the first call, when fib(5) is evaluated?\n\nFUNCTION fib(n)\n   IF n < 2 THEN RETURN n ENDIF\n   RETURN fib(n - 1) + fib(n - 2)\nENDFUNCTION',
      options: ['5 calls', '8 calls', '15 calls', '9 calls'],
      answer: 'C',
      explanation:
        'Each call with n ≥ 2 makes two more, so calls(n) = 1 + calls(n − 1) + calls(n − 2) with calls(0) = calls(1) = 1, giving 3, 5, 9 and then 15 for n = 5. (A) 5 assumes one call per value of n; (B) 8 is fib(6), a Fibonacci number, not a count of calls; (D) 9 is the count for fib(4).',
      solution: 'calls(0) = 1, calls(1) = 1\ncalls(2) = 1 + 1 + 1 = 3\ncalls(3) = 1 + 3 + 1 = 5\ncalls(4) = 1 + 5 + 3 = 9\ncalls(5) = 1 + 9 + 5 = 15',
      // Counts calls of fib without computing any Fibonacci number. It works because the shape of
      // the call tree depends on the argument alone, so the number of calls follows a recurrence
      // of its own. The result is 15, option C.
      verify: () => {
        // The 1 + stands for the current call and the two recursive terms for the calls it sets
        // off; leaving out the 1 would count leaves instead of calls. An argument below 2 makes no
        // further calls and counts as one, even for 0, where fib itself returns 0. The test n < 2
        // copies the one in the question, and it has to stop both branches, since n − 2 reaches 0
        // when n is 2.
        const calls = (n: number): number => (n < 2 ? 1 : 1 + calls(n - 1) + calls(n - 2));
        // Builds up as 1, 1, 3, 5, 9, 15 for arguments 0 to 5. The 9 for fib(4) is wrong option D.
        // The work grows about as fast as the number being counted, which is harmless for an
        // argument of 5 but would be slow for a large one.
        return calls(5);
      },
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/05',
      difficulty: 'easy',
      question:
        'Classes SavingsAccount and CurrentAccount both inherit from Account and each redefines the method calculateInterest(). A loop calls calculateInterest() on every object in a list of Accounts, and each object runs its own version. Which idea is this?',
      options: ['Encapsulation', 'Data hiding by private attributes', 'Inheritance alone', 'Polymorphism by overriding'],
      answer: 'D',
      explanation:
        'One call, many behaviours chosen by the object’s class at run time, is polymorphism through overridden methods. (A) encapsulation bundles data with its methods; (B) data hiding restricts access to attributes; (C) inheritance gives the subclasses the method, but running a different version for each object is polymorphism.',
      solution: 'account.calculateInterest() → SavingsAccount version or CurrentAccount version, chosen at run time (dynamic binding).',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/06',
      difficulty: 'standard',
      question:
        'In a banking program for a bank in Douala, the Account class makes its attribute balance private and offers deposit() and withdraw() methods. What is the main reason?',
      options: [
        'So that subclasses can change balance directly',
        'So that balance changes only through checked methods',
        'So that all Account objects share one balance',
        'So that the program runs faster with no method calls',
      ],
      answer: 'B',
      explanation:
        'Encapsulation keeps the balance behind methods that can refuse a negative deposit or an overdraft, so the object is never put in a wrong state. (A) private attributes are not open even to subclasses; (C) sharing one value among objects is what a static (class) attribute does; (D) methods add calls, not speed.',
      solution: 'private balance → only deposit(amount) and withdraw(amount) change it → each checks amount > 0 and, for withdraw, amount ≤ balance.',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/07',
      difficulty: 'hard',
      question:
        'What does this pseudocode output?\n\ncount ← 0\nFOR i ← 1 TO 4\n   FOR j ← i TO 4\n      count ← count + 1\n   ENDFOR\nENDFOR\nOUTPUT count',
      options: ['16', '4', '10', '6'],
      answer: 'C',
      explanation:
        'The inner loop runs 4, 3, 2 and 1 times as i goes from 1 to 4, so count = 10. (A) 16 runs the inner loop from 1 each time; (B) 4 counts only the outer loop; (D) 6 counts pairs with j strictly greater than i.',
      solution: 'i = 1: j 1..4 → 4\ni = 2: j 2..4 → 3\ni = 3: j 3..4 → 2\ni = 4: j 4..4 → 1\nTotal = 10.',
      // Runs the nested loops as written in the question, so the number of turns is counted and
      // not taken from a formula. The result is 10, option C.
      verify: () => {
        // Declared outside both loops, since it has to add up over all the turns of the outer one.
        let count = 0;
        // The inner loop starts at i and not at 1, so it gets one turn shorter each time: 4, 3, 2
        // and 1 turns, 10 in all. Both limits use <= because FOR … TO includes its end value; with
        // < the count would fall to 6. Starting j at 1 would give 16, wrong option A, and starting
        // it at i + 1 would give 6, wrong option D.
        for (let i = 1; i <= 4; i++) for (let j = i; j <= 4; j++) count++;
        // Equals 4 × 5 ÷ 2, the number of pairs with i no greater than j, which is a quick way to
        // check a new limit if the question changes.
        return count;
      },
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/08',
      difficulty: 'standard',
      question:
        'What does this pseudocode output?\n\nn ← 345\ns ← 0\nWHILE n > 0\n   s ← s + n MOD 10\n   n ← n DIV 10\nENDWHILE\nOUTPUT s',
      options: ['345', '12', '543', '3'],
      answer: 'B',
      explanation:
        'Each turn adds the last digit and drops it: 5 + 4 + 3 = 12, the sum of the digits. (A) 345 is the starting value; (C) 543 would be the digits reversed, which needs s ← s * 10 + n MOD 10; (D) 3 is the number of turns of the loop.',
      solution: 'n 345 → s 5, n 34\nn 34 → s 9, n 3\nn 3 → s 12, n 0 → stop.\nOutput 12.',
      // Steps through the digits from the right, as the pseudocode does, and returns their sum,
      // 12, option B. The variables are local, so repeated calls give the same result.
      verify: () => {
        // Declared with let because the loop uses it up: it goes 345, 34, 3, 0. The starting value
        // is the same as in the question and is also wrong option A.
        let n = 345;
        let s = 0;
        // Stops when no digits are left. A starting value of 0 would skip the loop and leave the
        // sum at 0, which is right for that number. A negative value would also skip it, so the
        // method suits positive numbers.
        while (n > 0) {
          // The digit has to be added before n is shortened on the next line; the other way round,
          // the 5 would be lost and the sum would be 7. The remainders are 5, then 4, then 3, so
          // the sum goes 5, 9, 12.
          s += n % 10;
          // Math.floor turns JavaScript's fractional division into the DIV of the pseudocode.
          // Without it 345 would become 34.5, the next remainder would be 4.5, and the loop would
          // go on adding fractions long after the three digits were used. Rounding down equals DIV
          // here because n stays positive.
          n = Math.floor(n / 10);
        }
        return s;
      },
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/09',
      difficulty: 'easy',
      question: 'In the software development life cycle, which stage produces the written statement of requirements?',
      options: ['Design', 'Analysis', 'Implementation', 'Maintenance'],
      answer: 'B',
      explanation:
        'Analysis studies the present system and the users’ needs and writes them down as the statement of requirements. (A) design takes that statement and plans how to meet it; (C) implementation writes the code; (D) maintenance changes the system after it is in use.',
      solution: 'Feasibility → analysis (statement of requirements) → design → implementation → testing → installation → maintenance.',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/10',
      difficulty: 'standard',
      question: 'A field accepts whole-number marks from 0 to 20 inclusive. Which set of test data tests its boundaries?',
      options: ['5, 10, 15', '0 and 20 only', '−1, 0, 20, 21', '−100, 100, "abc"'],
      answer: 'C',
      explanation:
        'Boundary testing takes the values on each side of each limit: −1 and 0 at the bottom, 20 and 21 at the top. (A) 5, 10, 15 is normal data; (B) 0 and 20 test only the accepted side of each limit; (D) −100, 100 and "abc" are erroneous data far from the limits.',
      solution: 'Lower limit 0 → test −1 (reject) and 0 (accept).\nUpper limit 20 → test 20 (accept) and 21 (reject).',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/11',
      difficulty: 'easy',
      question:
        'A tester at a software firm in Buea designs test cases so that every IF statement of a module is taken both ways. What kind of testing is this?',
      options: [
        'White-box, as tests come from the code’s structure',
        'Black-box, as tests come from the requirements only',
        'Acceptance, as the users run the tests themselves',
        'Alpha, as the tests happen at the developer’s site',
      ],
      answer: 'A',
      explanation:
        'Choosing tests to cover every branch needs the code in view, which is white-box testing. (B) black-box tests ignore the code; (C) acceptance testing checks the system against the users’ needs, not its branches; (D) alpha testing is about where and by whom a finished product is tried, not how tests are chosen.',
      solution: 'Branch coverage → look inside the code → white-box (structural) testing.',
    },
    {
      key: 'al-computer-science/programming-and-software-engineering/12',
      difficulty: 'standard',
      question:
        'A cooperative in Bamenda wants an app to track coffee deliveries, but its members are not sure what they want and expect to change their minds. Which development approach suits best?',
      options: [
        'Waterfall, as each stage is signed off before the next',
        'Waterfall, as late changes to requirements are cheap',
        'Coding at once with no analysis, as needs are unknown',
        'Prototyping, so users try early versions and refine them',
      ],
      answer: 'D',
      explanation:
        'When requirements are unclear, prototyping or another iterative model lets users see working versions and say what to change. (A) the waterfall model needs fixed requirements at the start, which they do not have; (B) is false: in waterfall, late changes are the most costly; (C) skipping analysis leads to a system nobody asked for.',
      solution: 'Unclear, changing needs → iterative: build prototype → users evaluate → refine → repeat.',
    },
  ],
};

/**
 * Shared table for questions 03 and 04 below, with a full stop at the end and no trailing space,
 * so the template strings supply their own. Three rows are in Buea and one each in Garoua and
 * Bamenda, and question 04 depends on that: just one group passes the test for more than one row.
 * The 8 in the last row matters in both questions, as it fails the mark test in 03 and brings the
 * Buea average down to 11 in 04. Changing a row means changing both questions.
 */
const STUDENTS =
  "A school in Buea keeps the table Students(ID, Name, Town, Mark) with five rows: (1, Ngwa, Buea, 14), (2, Aissatou, Garoua, 9), (3, Mbah, Buea, 11), (4, Fon, Bamenda, 16), (5, Ewane, Buea, 8).";

/**
 * The SQL is part of the question text, separated from the prose by blank lines, and it is not run
 * anywhere in this module. The verify functions for 03, 05, 06 and 09 reproduce the effect of a
 * query or design in TypeScript. Question 04 has no such function, because its answer joins a town
 * name to a number. Questions 01, 02 and 06 use the same notation, Table(field, field), with an
 * arrow for "determines". In question 02 what matters is that BranchID stays in Employee, as
 * otherwise the two tables can't be joined again.
 */
const databases: TopicContent = {
  name: 'Databases',
  questions: [
    {
      key: 'al-computer-science/databases/01',
      difficulty: 'standard',
      question:
        'The table Enrolment(StudentID, CourseID, StudentName, CourseTitle) has the primary key (StudentID, CourseID). CourseTitle depends only on CourseID, and StudentName only on StudentID. Which normal form does the table fail to meet first?',
      options: [
        '2NF, since some fields depend on only part of the key',
        '1NF, since the table has a key made of two fields',
        '3NF, since a field depends on another non-key field',
        'None: it is already in third normal form',
      ],
      answer: 'A',
      explanation:
        'Fields that depend on only part of a composite key are partial dependencies, which break second normal form. (B) a composite key is allowed in 1NF, which only asks for atomic values and no repeating groups; (C) the fault is a partial dependency on the key, not a transitive one through a non-key field; (D) a table that is not in 2NF cannot be in 3NF.',
      solution: 'Key: (StudentID, CourseID).\nStudentID → StudentName: partial.\nCourseID → CourseTitle: partial.\nPartial dependencies ⇒ not 2NF. Split into Student, Course and Enrolment(StudentID, CourseID).',
    },
    {
      key: 'al-computer-science/databases/02',
      difficulty: 'hard',
      question:
        'Employee(EmpID, Name, BranchID, BranchTown) has key EmpID, and BranchTown depends on BranchID. Which decomposition puts the data into third normal form without losing information?',
      options: [
        'Employee(EmpID, Name) and Branch(BranchID, BranchTown)',
        'Employee(EmpID, Name, BranchID) and Branch(BranchID, BranchTown)',
        'Employee(EmpID, Name, BranchTown) and Branch(BranchID, BranchTown)',
        'Employee(EmpID, BranchID, BranchTown) and Person(EmpID, Name)',
      ],
      answer: 'B',
      explanation:
        'EmpID → BranchID → BranchTown is a transitive dependency, so BranchTown moves to its own table and BranchID stays in Employee as a foreign key. (A) drops BranchID from Employee, so nobody knows which branch an employee works in; (C) leaves BranchTown in Employee and drops BranchID, so the tables can be joined only on the town, which mixes up two branches in the same town; (D) keeps the transitive dependency in the first table.',
      solution: 'Transitive: EmpID → BranchID → BranchTown.\nRemove BranchTown to Branch(BranchID, BranchTown).\nKeep BranchID in Employee as a foreign key → Employee(EmpID, Name, BranchID).',
    },
    {
      key: 'al-computer-science/databases/03',
      difficulty: 'standard',
      question: `${STUDENTS} What does this query return?\n\nSELECT COUNT(*) FROM Students WHERE Town = 'Buea' AND Mark >= 10;`,
      options: ['2', '3', '4', '1'],
      answer: 'A',
      explanation:
        'Both conditions must hold: Ngwa (14) and Mbah (11) are in Buea with 10 or more; Ewane is in Buea but has 8. (B) 3 counts all the Buea rows, ignoring the mark; (C) 4 reads AND as OR (Ngwa, Mbah, Ewane and Fon); (D) 1 uses Mark > 11 or counts only the top mark.',
      solution: 'Town = Buea: rows 1 (14), 3 (11), 5 (8).\nMark ≥ 10 among them: rows 1 and 3.\nCOUNT = 2.',
      // Town and mark are copied from the shared student table in row order; ID and name are left
      // out because the query doesn't use them. Each row is inferred as an array of string or
      // number, so the mark needs the cast before it can be compared with 10. The && plays the
      // part of AND: rows 1 (14) and 3 (11) pass, row 5 is in Buea but has 8, and row 4 has 16 but
      // is in Bamenda. The length plays the part of COUNT(*), giving 2, option A. Using || instead
      // would give 4, wrong option C.
      verify: () => [['Buea', 14], ['Garoua', 9], ['Buea', 11], ['Bamenda', 16], ['Buea', 8]].filter(([town, mark]) => town === 'Buea' && (mark as number) >= 10).length,
    },
    {
      key: 'al-computer-science/databases/04',
      difficulty: 'hard',
      question: `${STUDENTS} What does this query return?\n\nSELECT Town, AVG(Mark) FROM Students GROUP BY Town HAVING COUNT(*) > 1;`,
      options: ['Buea 11, Garoua 9, Bamenda 16', 'Buea 33', 'Buea 11', 'Buea 12.5'],
      answer: 'C',
      explanation:
        'Grouping by town gives Buea (3 rows), Garoua (1) and Bamenda (1); HAVING keeps groups with more than one row, only Buea, whose average is (14 + 11 + 8)/3 = 11. (A) ignores the HAVING clause; (B) 33 is the SUM, not the average; (D) 12.5 averages only the Buea marks of 10 or more, as if a WHERE clause were there.',
      solution: 'Groups: Buea {14, 11, 8}, Garoua {9}, Bamenda {16}.\nHAVING COUNT(*) > 1 → Buea only.\nAVG = 33 / 3 = 11.',
    },
    {
      key: 'al-computer-science/databases/05',
      difficulty: 'standard',
      question:
        'A bank’s database has Clients with 4 rows and Accounts with 6 rows. A clerk runs SELECT * FROM Clients, Accounts; and forgets the WHERE clause that joins them. How many rows are returned?',
      options: ['10 rows', '6 rows', '24 rows', '4 rows'],
      answer: 'C',
      explanation:
        'Two tables listed with no join condition give their Cartesian product: every client paired with every account, 4 × 6 = 24 rows. (A) 10 adds the row counts, as a UNION would; (B) 6 is what a correct join on ClientID would give if each account had one owner; (D) 4 is just the Clients table.',
      solution: 'Cartesian product rows = 4 × 6 = 24.',
      // With no join condition each of the 4 clients is paired with each of the 6 accounts, so the
      // row counts multiply: 24, option C. Adding them gives 10, wrong option A. The product
      // depends on the row counts alone, not on what the rows contain, and it would be 0 if either
      // table were empty.
      verify: () => 4 * 6,
    },
    {
      key: 'al-computer-science/databases/06',
      difficulty: 'standard',
      question:
        'In a school’s database, each class has many students and each student belongs to one class; each student takes many subjects and each subject is taken by many students. How many tables does a normalised relational design need?',
      options: ['3 tables', '2 tables', '4 tables', '5 tables'],
      answer: 'C',
      explanation:
        'Class, Student and Subject are three entities, and the many-to-many link between Student and Subject needs a fourth, link table such as StudentSubject(StudentID, SubjectCode). (A) 3 tables leaves a many-to-many relationship that a relational table cannot hold; (B) 2 tables loses an entity; (D) 5 adds a link table for Class–Student, which is one-to-many and needs only a foreign key.',
      solution: 'Entities: Class, Student, Subject → 3.\nClass–Student 1:M → ClassID as foreign key in Student.\nStudent–Subject M:N → link table → 4.',
      // The 3 is one table for each entity, Class, Student and Subject, and the 1 is the link
      // table for the many-to-many relation between students and subjects, giving 4, option C. The
      // one-to-many relation between classes and students adds nothing, as it is held by a foreign
      // key in Student. If another many-to-many relation were added to the question, the second
      // term would go up by one.
      verify: () => 3 + 1,
    },
    {
      key: 'al-computer-science/databases/07',
      difficulty: 'easy',
      question: 'What is a foreign key?',
      options: [
        'A field whose value is unique and picks out each row of its own table',
        'A field in one table that refers to the primary key of another table',
        'A key made of two or more fields taken together',
        'An index built on a field to make searches on it faster',
      ],
      answer: 'B',
      explanation:
        'A foreign key holds values of another table’s primary key, which links the two tables. (A) describes a primary (or candidate) key; (C) describes a composite key; (D) describes an index, which speeds searches but links nothing.',
      solution: 'Student(StudentID, Name, ClassID) — ClassID is a foreign key referring to Class(ClassID, …).',
    },
    {
      key: 'al-computer-science/databases/08',
      difficulty: 'easy',
      question: 'Which of these does referential integrity prevent?',
      options: [
        'A student row whose ClassID matches no row of the Class table',
        'Two students with the same name in the same class',
        'A mark outside the range 0 to 20 being entered',
        'Two users updating the same row at the same time',
      ],
      answer: 'A',
      explanation:
        'Referential integrity means every foreign key value must match an existing primary key, so no student can point to a class that does not exist. (B) same names are allowed, since names are not keys; (C) a range check is validation, a domain rule; (D) simultaneous updates are a concurrency problem, handled by locking.',
      solution: 'FOREIGN KEY (ClassID) REFERENCES Class(ClassID) → insert/update of a missing ClassID is refused; deleting a referenced class is refused or cascaded.',
    },
    {
      key: 'al-computer-science/databases/09',
      difficulty: 'hard',
      question:
        'A microfinance bank’s Accounts table has three balances: 100 000, 150 000 and 400 000 FCFA. It runs\n\nUPDATE Accounts SET Balance = Balance * 1.05 WHERE Balance < 200000;\nSELECT SUM(Balance) FROM Accounts;\n\nWhat sum is returned?',
      options: ['650 000 FCFA', '662 500 FCFA', '682 500 FCFA', '12 500 FCFA'],
      answer: 'B',
      explanation:
        'Only the two balances below 200 000 get 5%: 105 000 + 157 500 + 400 000 = 662 500 FCFA. (A) 650 000 is the sum before the update; (C) 682 500 applies 5% to all three rows, ignoring WHERE; (D) 12 500 is only the interest added.',
      solution: '100 000 × 1.05 = 105 000\n150 000 × 1.05 = 157 500\n400 000 unchanged\nSum = 662 500 FCFA.',
      // The WHERE test is applied by hand: the two balances below 200000 are multiplied by 1.05
      // and the third is added as it stands. That is 105000 + 157500 + 400000 = 662500, option B.
      // If a balance in the question crossed the 200000 limit, its factor would have to be added
      // or removed here. Applying the factor to all three gives 682500, wrong option C. Since 1.05
      // has no exact binary form, a comparison should allow for a small rounding error.
      verify: () => 100000 * 1.05 + 150000 * 1.05 + 400000,
    },
    {
      key: 'al-computer-science/databases/10',
      difficulty: 'easy',
      question:
        'A mobile money transfer takes 10 000 FCFA from Ngwa’s account and adds it to Mbah’s. Power fails after the debit and before the credit. Which transaction property makes sure the debit is undone?',
      options: ['Consistency', 'Isolation', 'Atomicity', 'Durability'],
      answer: 'C',
      explanation:
        'Atomicity means a transaction happens completely or not at all, so the half-done transfer is rolled back. (A) consistency says the rules (such as total money unchanged) hold before and after, but atomicity is what undoes the half; (B) isolation keeps simultaneous transactions from seeing each other’s partial work; (D) durability keeps committed results after a failure, and this one never committed.',
      solution: 'BEGIN; debit Ngwa; [failure]; → no COMMIT → rollback from the log → both balances as before.',
    },
  ],
};

/**
 * The addressing questions 01, 02, 03 and 12 all split a 32-bit address at the prefix length, and
 * the wrong options in 01 and 02 come from using a neighbouring or more familiar prefix. Question
 * 03 goes the other way, from a number of hosts to a prefix. In question 07 the roles of the keys
 * are what count: the receiver's public key hides the message, and the sender's private key signs
 * it. Verify functions are present for 01, 03 and 10; the other answers are addresses, bit
 * patterns or statements.
 */
const networksAndSecurity: TopicContent = {
  name: 'Networks and Security',
  questions: [
    {
      key: 'al-computer-science/networks-and-security/01',
      difficulty: 'standard',
      question: 'A school network is given the address block 192.168.10.0/26. How many hosts can each such subnet hold?',
      options: ['64 hosts', '30 hosts', '126 hosts', '62 hosts'],
      answer: 'D',
      explanation:
        'A /26 leaves 32 − 26 = 6 host bits, 2⁶ = 64 addresses, less the network and broadcast addresses = 62 hosts. (A) 64 forgets those two reserved addresses; (B) 30 is for a /27; (C) 126 is for a /25.',
      solution: 'Host bits = 32 − 26 = 6.\nAddresses = 2⁶ = 64.\nUsable hosts = 64 − 2 = 62.',
      // An IPv4 address has 32 bits and the prefix takes 26, leaving 6 for hosts: 2⁶ = 64
      // addresses. The 2 subtracted are the network address, with all host bits 0, and the
      // broadcast address, with all host bits 1, so 62 remain, option D. The brackets are needed
      // because ** is applied before the subtraction; without them the power would be taken of 32
      // alone. The usual rule of subtracting 2 fits prefixes up to /30.
      verify: () => 2 ** (32 - 26) - 2,
    },
    {
      key: 'al-computer-science/networks-and-security/02',
      difficulty: 'hard',
      question: 'A computer in a bank’s branch in Limbe has the address 172.16.45.200/20. What is the address of its network?',
      options: ['172.16.32.0', '172.16.45.0', '172.16.0.0', '172.16.48.0'],
      answer: 'A',
      explanation:
        'A /20 mask is 255.255.240.0, and 45 AND 240 = 32 (45 = 00101101, 240 = 11110000), so the network is 172.16.32.0. (B) uses a /24 mask; (C) uses a /16 mask; (D) 172.16.48.0 is the next network, which starts just after this one’s broadcast address 172.16.47.255.',
      solution: '/20 → mask 255.255.240.0.\nThird octet: 45 = 0010 1101; AND 1111 0000 → 0010 0000 = 32.\nFourth octet: 200 AND 0 = 0.\nNetwork = 172.16.32.0 (range 172.16.32.0 – 172.16.47.255).',
    },
    {
      key: 'al-computer-science/networks-and-security/03',
      difficulty: 'hard',
      question:
        'The network 192.168.5.0/24 of a council office in Ebolowa is to be split into equal subnets, each with room for at least 50 hosts. What is the largest number of subnets possible?',
      options: ['4 subnets', '5 subnets', '2 subnets', '8 subnets'],
      answer: 'A',
      explanation:
        'Fifty hosts need 6 host bits (62 usable), leaving 2 bits to borrow from the /24, so the mask is /26 and there are 2² = 4 subnets. (B) 5 divides 256 by 50, forgetting that subnets come in powers of 2; (C) 2 subnets of /25 work but are not the most; (D) 8 subnets of /27 hold only 30 hosts each.',
      solution: '2⁵ − 2 = 30 < 50; 2⁶ − 2 = 62 ≥ 50 → 6 host bits.\nSubnet bits = 8 − 6 = 2 → 2² = 4 subnets (/26).',
      // Finds the smallest host part that is big enough and gives the remaining bits to the
      // subnets. Starting small and stopping at the first size that fits is what makes the number
      // of subnets the largest possible. The result is 4, option A.
      verify: () => {
        // Begins at 1, where the formula below gives 2 − 2 = 0 usable hosts, so the search starts
        // from a size that is certainly too small for 50.
        let hostBits = 1;
        // Raises the number of host bits until the usable addresses reach 50: 0, 2, 6, 14 and 30
        // are too few, and 62 at 6 bits ends the loop. The − 2 takes off the network and broadcast
        // addresses and matters near a power of 2: a need for 63 hosts would call for 7 bits,
        // though 64 addresses look like enough. The test is < and not <=, since exactly 50 usable
        // addresses would satisfy "at least 50".
        while (2 ** hostBits - 2 < 50) hostBits++;
        // The 8 is the number of host bits in the original /24. Those not needed for hosts become
        // subnet bits, 8 − 6 = 2, and 2² = 4. If more than 254 hosts were required, the host bits
        // would go above 8 and this would return a fraction, meaning that the /24 is too small
        // even when it isn't split. Dividing 256 by 50 would suggest 5, wrong option B, but
        // subnets of equal size come in powers of 2.
        return 2 ** (8 - hostBits);
      },
    },
    {
      key: 'al-computer-science/networks-and-security/04',
      difficulty: 'easy',
      question: 'A router forwards packets between networks. At which OSI layer does it do its work?',
      options: [
        'Data link layer (2), using MAC addresses',
        'Transport layer (4), using port numbers',
        'Network layer (3), using IP addresses',
        'Physical layer (1), using cable signals',
      ],
      answer: 'C',
      explanation:
        'Routing chooses paths between networks by logical (IP) address, the job of the network layer. (A) the data link layer is where switches forward frames by MAC address; (B) port numbers are used by hosts at the transport layer; (D) the physical layer, with repeaters and hubs, only moves bits.',
      solution: 'Layer 1 hub/repeater; layer 2 switch/bridge (MAC); layer 3 router (IP); layer 4 TCP/UDP ports.',
    },
    {
      key: 'al-computer-science/networks-and-security/05',
      difficulty: 'standard',
      question: 'Which transport protocol suits a live video call on a phone in Garoua, and why?',
      options: [
        'TCP, as every lost packet must be resent before playing',
        'TCP, as it needs no handshake and so starts faster',
        'UDP, as it makes sure packets arrive in the right order',
        'UDP, as a late packet is useless and resending adds delay',
      ],
      answer: 'D',
      explanation:
        'In a live call a resent packet arrives too late to play, so UDP’s lack of retransmission keeps delay low. (A) waiting for resent packets makes a live call stutter; (B) is false: TCP begins with a three-way handshake; (C) is false: UDP gives no ordering guarantee at all.',
      solution: 'Live media: low delay matters more than perfect delivery → UDP (with RTP on top). File transfer, web pages: every byte matters → TCP.',
    },
    {
      key: 'al-computer-science/networks-and-security/06',
      difficulty: 'standard',
      question:
        'A browser sends an HTTP request over Ethernet. As the data passes down the TCP/IP stack, in which order are the headers added?',
      options: [
        'IP header, then TCP header, then Ethernet header',
        'TCP header, then IP header, then Ethernet frame',
        'Ethernet header, then IP header, then TCP header',
        'TCP header, then Ethernet header, then IP header',
      ],
      answer: 'B',
      explanation:
        'Each layer wraps what the layer above gives it: transport adds the TCP header to make a segment, the internet layer adds the IP header to make a packet, and the link layer frames it with an Ethernet header and trailer. (A) puts the network layer above transport; (C) is the order in which a receiver meets the headers, from the outside in; (D) frames the data before it has an IP address.',
      solution: 'HTTP data → [TCP | data] segment → [IP | TCP | data] packet → [Eth | IP | TCP | data | FCS] frame.',
    },
    {
      key: 'al-computer-science/networks-and-security/07',
      difficulty: 'hard',
      question:
        'Mbah sends a message to his bank in Douala. Only the bank must be able to read it, and the bank must be able to tell that it came from Mbah. Using public-key cryptography, what does Mbah do?',
      options: [
        'Encrypt with his own public key; sign with the bank’s private key',
        'Encrypt with the bank’s private key; sign with his own public key',
        'Encrypt with his own private key; sign with the bank’s public key',
        'Encrypt with the bank’s public key; sign with his own private key',
      ],
      answer: 'D',
      explanation:
        'Only the holder of the private key can undo encryption with the matching public key, so the bank’s public key gives secrecy; only Mbah holds his private key, so a signature made with it proves the sender. (A) a message encrypted with Mbah’s public key can be read only by Mbah, and nobody but the bank can sign with its private key; (B) Mbah does not have the bank’s private key, and a signature made with a public key proves nothing; (C) anything encrypted with his private key can be read by anyone who has his public key, so it is not secret.',
      solution: 'Confidentiality: encrypt with receiver’s public key → receiver decrypts with own private key.\nAuthentication: sign (hash) with sender’s private key → anyone verifies with sender’s public key.',
    },
    {
      key: 'al-computer-science/networks-and-security/08',
      difficulty: 'standard',
      question: 'A simple stream cipher encrypts each byte by XOR with a key byte. What is the ciphertext of the byte 01101100 with the key 10101010?',
      options: ['11101110', '11000110', '00101000', '00111001'],
      answer: 'B',
      explanation:
        'XOR gives 1 where the bits differ: 01101100 XOR 10101010 = 11000110, and XOR with the same key again gives back the plaintext. (A) 11101110 is the OR; (C) 00101000 is the AND; (D) 00111001 is the XNOR, the complement of the right answer.',
      solution: '  0 1 1 0 1 1 0 0\n⊕ 1 0 1 0 1 0 1 0\n= 1 1 0 0 0 1 1 0\nCheck: 11000110 ⊕ 10101010 = 01101100.',
    },
    {
      key: 'al-computer-science/networks-and-security/09',
      difficulty: 'easy',
      question: 'A laptop joins a school’s Wi-Fi in Bamenda and is given an IP address, mask and default gateway automatically. Which protocol did that?',
      options: ['DNS', 'DHCP', 'ARP', 'ICMP'],
      answer: 'B',
      explanation:
        'DHCP leases addresses and settings to hosts that join a network. (A) DNS turns names into IP addresses; (C) ARP finds the MAC address that goes with an IP address; (D) ICMP carries error and test messages such as ping.',
      solution: 'DHCP: Discover → Offer → Request → Acknowledge → host has IP, mask, gateway, DNS server.',
    },
    {
      key: 'al-computer-science/networks-and-security/10',
      difficulty: 'standard',
      question: 'An office in Kribi sends a 5 MB file over a link of 2 Mbit/s. Ignoring overheads and taking 1 MB = 8 Mbit, how long does it take?',
      options: ['2.5 s', '10 s', '40 s', '20 s'],
      answer: 'D',
      explanation:
        'The file is 5 × 8 = 40 Mbit, and 40 / 2 = 20 s. (A) 2.5 s divides megabytes by megabits per second, forgetting the 8; (B) 10 s multiplies 5 by 2; (C) 40 s is the size in megabits, not divided by the rate.',
      solution: 'Size = 5 MB × 8 = 40 Mbit.\nTime = 40 Mbit / 2 Mbit/s = 20 s.',
      // Megabytes are turned into megabits by × 8 before dividing by the rate, so that both
      // figures are in megabits: 40 ÷ 2 = 20 s, option D. Leaving out the 8 gives 2.5, wrong
      // option A, and stopping before the division gives 40, wrong option C. The question fixes 1
      // MB as 8 Mbit, so no factor of 1024 comes in, and it sets overheads aside, so this is the
      // shortest time the link could take.
      verify: () => (5 * 8) / 2,
    },
    {
      key: 'al-computer-science/networks-and-security/11',
      difficulty: 'easy',
      question: 'Which device or program examines packets and blocks those that break rules on IP addresses and port numbers?',
      options: [
        'A switch, which forwards frames by MAC address',
        'A modem, which turns digital data into signals',
        'A packet-filtering firewall, which checks rules',
        'A repeater, which boosts weak signals on a cable',
      ],
      answer: 'C',
      explanation:
        'A packet-filtering firewall compares each packet’s addresses and ports with its rule list and drops what is not allowed. (A) a switch forwards by MAC address without judging traffic; (B) a modem converts signals but does not filter; (D) a repeater regenerates bits with no idea of addresses.',
      solution: 'Rule e.g. “deny TCP to port 23 from any” → telnet packets dropped, others passed.',
    },
    {
      key: 'al-computer-science/networks-and-security/12',
      difficulty: 'hard',
      question:
        'A host with address 192.168.1.20/24 sends a packet to 192.168.2.5. To which hardware (MAC) address does it send the frame?',
      options: [
        'The MAC of 192.168.2.5, which it finds by an ARP request',
        'The broadcast MAC, so that every host on the LAN gets it',
        'The MAC of the DNS server, which will look up the route',
        'The MAC of its default gateway, as the target is off-net',
      ],
      answer: 'D',
      explanation:
        'With a /24 mask the host’s network is 192.168.1.0 and the target’s is 192.168.2.0, so the target is on another network and the frame goes to the default gateway (router), which forwards the packet. (A) ARP reaches only the local network, so the far host cannot answer; (B) broadcasting is not how unicast data is sent; (C) DNS turns names into addresses and does not route packets.',
      solution: '192.168.1.20 AND 255.255.255.0 = 192.168.1.0.\n192.168.2.5 AND 255.255.255.0 = 192.168.2.0.\nDifferent → send to gateway: ARP for the gateway’s MAC; the IP destination stays 192.168.2.5.',
    },
  ],
};

/**
 * The topic constants are local, so a topic reaches an importer just by being listed here; a new
 * one has to be declared above and added to this list. The array keeps the order in which the
 * topics are declared. The satisfies operator checks the object against SubjectContent at compile
 * time while keeping its own inferred type, and it leaves nothing behind at run time.
 */
export default {
  level: 'A/L',
  subject: 'Computer Science',
  topics: [
    dataRepresentation,
    booleanAlgebraAndLogic,
    computerArchitecture,
    operatingSystems,
    dataStructuresAndAlgorithms,
    programmingAndSoftwareEngineering,
    databases,
    networksAndSecurity,
  ],
} satisfies SubjectContent;
