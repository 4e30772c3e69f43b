/*
 * Holds the statistics topic as fourteen multiple-choice questions, together with the small
 * numeric helpers that their checks call. Each question pairs its texts with a verify closure that
 * recomputes the figure behind the lettered answer, so number and wording are separate literals
 * and have to be changed together. Most closures are plain arithmetic; phi supplies a normal
 * probability and choose supplies binomial coefficients. Loading the module computes none of these
 * figures, because the closures run only when called, and they share no changing state.
 */
import type { TopicContent } from '../../types';

/** Standard normal distribution function (Abramowitz and Stegun 7.1.26, error below 2e-7). */
function phi(z: number): number {
  // Turns the normal integral into an error function through x = |z|/√2. The fit below is meant
  // for x ≥ 0, so the sign is dropped here and put back in the return. For z = 1.5, x ≈ 1.0607.
  const x = Math.abs(z) / Math.SQRT2;
  // Squeezes x from [0, ∞) into t in (0, 1], so the polynomial never sees a large argument: x = 0
  // gives t = 1, and x ≈ 1.0607 gives t ≈ 0.7421.
  const t = 1 / (1 + 0.3275911 * x);
  // Nested form of a fifth-degree polynomial in t without a constant term. The five coefficients
  // add up to 0.999999999, so at z = 0 the error function comes out near 1e-9 and phi(0) is
  // almost, not exactly, 0.5.
  const poly = t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  // For z = 1.5, poly ≈ 0.4116 and exp(−1.125) ≈ 0.3247, so erf ≈ 0.8664. Far out in a tail the
  // exponential reaches 0 and erf becomes 1.
  const erf = 1 - poly * Math.exp(-x * x);
  // Restores the sign by the symmetry Φ(−z) = 1 − Φ(z): z = 1.5 gives about 0.9332 and z = −1.5
  // about 0.0668.
  return z >= 0 ? (1 + erf) / 2 : (1 - erf) / 2;
}

/**
 * Builds C(n, r) from C(n − 1, r − 1) × n / r, going down until r is 0. Multiplying before
 * dividing keeps each step whole: choose(5, 3) runs through 3, then 3 × 4 / 2 = 6, then 6 × 5 / 3
 * = 10. r must be a whole number of at least 0, since a negative or fractional r steps past 0 and
 * recurses until the stack overflows. With whole n ≥ 0 and r > n a factor of 0 makes the result 0.
 */
const choose = (n: number, r: number): number => (r === 0 ? 1 : (choose(n - 1, r - 1) * n) / r);

/**
 * The answer letter is a position in options, A being the first, and the explanation names the
 * wrong options by the same letters. Reordering options therefore means changing answer and
 * explanation too.
 */
export const statistics: TopicContent = {
  name: 'Statistics',
  questions: [
    {
      key: 'al-pure-mathematics/statistics/01',
      difficulty: 'easy',
      question: 'Events A and B are independent, with P(A) = 0.4 and P(B) = 0.5. Find P(A ∩ B).',
      options: ['0.9', '0.7', '0.2', '0.1'],
      answer: 'C',
      explanation:
        'For independent events P(A ∩ B) = P(A) × P(B) = 0.4 × 0.5 = 0.2. (A) 0.9 adds the probabilities, which is not even a probability of "both"; (B) 0.7 is P(A ∪ B) = 0.9 − 0.2; (D) 0.1 subtracts them.',
      solution: 'P(A ∩ B) = P(A)P(B) = 0.4 × 0.5 = 0.2.',
      verify: () => 0.4 * 0.5,
    },
    {
      key: 'al-pure-mathematics/statistics/02',
      difficulty: 'standard',
      question: 'For events A and B, P(A) = 0.4, P(B) = 0.5 and P(A ∪ B) = 0.75. Find P(A | B).',
      options: ['0.3', '0.375', '0.15', '0.2'],
      answer: 'A',
      explanation:
        'First P(A ∩ B) = 0.4 + 0.5 − 0.75 = 0.15, then P(A | B) = 0.15/0.5 = 0.3. (B) 0.375 divides by P(A), which gives P(B | A); (C) 0.15 is P(A ∩ B), stopping before dividing; (D) 0.2 assumes independence, which these figures do not show.',
      solution: 'P(A ∩ B) = P(A) + P(B) − P(A ∪ B) = 0.15.\nP(A | B) = P(A ∩ B)/P(B) = 0.15/0.5 = 0.3.',
      // The bracket is P(A ∩ B). Binary rounding leaves the quotient a hair above 0.3, so an exact
      // comparison with 0.3 would fail.
      verify: () => (0.4 + 0.5 - 0.75) / 0.5,
    },
    {
      key: 'al-pure-mathematics/statistics/03',
      difficulty: 'standard',
      question: 'A bag holds 5 red and 3 blue beads. Two beads are taken at random, one after the other, without replacement. Find the probability that both are red, to 3 decimal places.',
      options: ['0.391', '0.357', '0.268', '0.625'],
      answer: 'B',
      explanation:
        'Without replacement the second draw has 4 red among 7: (5/8)(4/7) = 20/56 = 0.357. (A) 0.391 is (5/8)², as if the first bead were put back; (C) 0.268 is (5/8)(3/7), red then blue; (D) 0.625 is the first draw alone.',
      solution: 'P(R₁) = 5/8; P(R₂ | R₁) = 4/7.\nP(both red) = 5/8 × 4/7 = 20/56 = 5/14 ≈ 0.357.',
      verify: () => (5 / 8) * (4 / 7),
    },
    {
      key: 'al-pure-mathematics/statistics/04',
      difficulty: 'easy',
      question: 'A discrete random variable X takes the values 1, 2, 3, 4 with P(X = x) = kx. Find the constant k.',
      options: ['0.25', '10', '0.1', '0.0417'],
      answer: 'C',
      explanation:
        'The probabilities must add to 1: k(1 + 2 + 3 + 4) = 10k = 1, so k = 0.1. (A) 0.25 gives each value the same probability, ignoring the factor x; (B) 10 is the sum 1 + 2 + 3 + 4, not its reciprocal; (D) 0.0417 is 1/24, multiplying the values instead of adding.',
      solution: 'Σ P(X = x) = k + 2k + 3k + 4k = 10k = 1 ⇒ k = 0.1.',
      verify: () => 1 / (1 + 2 + 3 + 4),
    },
    {
      key: 'al-pure-mathematics/statistics/05',
      difficulty: 'standard',
      question: 'X takes the values 1, 2, 3, 4 with P(X = x) = x/10. Find E(X).',
      options: ['2.5', '10', '1', '3'],
      answer: 'D',
      explanation:
        'E(X) = Σ x P(X = x) = (1 + 4 + 9 + 16)/10 = 3. (A) 2.5 is the plain average of 1 to 4, as if the values were equally likely; (B) 10 is E(X²) = (1 + 8 + 27 + 64)/10; (C) 1 is the sum of the probabilities.',
      solution: 'E(X) = 1(0.1) + 2(0.2) + 3(0.3) + 4(0.4) = 0.1 + 0.4 + 0.9 + 1.6 = 3.',
      verify: () => (1 + 4 + 9 + 16) / 10,
    },
    {
      key: 'al-pure-mathematics/statistics/06',
      difficulty: 'hard',
      question: 'X takes the values 1, 2, 3, 4 with P(X = x) = x/10. Find Var(X).',
      options: ['1', '10', '7', '1.25'],
      answer: 'A',
      explanation:
        'E(X) = 3 and E(X²) = (1 + 8 + 27 + 64)/10 = 10, so Var(X) = 10 − 3² = 1. (B) 10 is E(X²), stopping before subtracting the square of the mean; (C) 7 subtracts E(X) instead of [E(X)]²; (D) 1.25 is the variance of 1, 2, 3, 4 taken as equally likely.',
      solution: 'E(X) = 3.\nE(X²) = 1(0.1) + 4(0.2) + 9(0.3) + 16(0.4) = 0.1 + 0.8 + 2.7 + 6.4 = 10.\nVar(X) = E(X²) − [E(X)]² = 10 − 9 = 1.',
      // The two literals are already results: 10 is E(X²) and 9 is the square of the mean 3. New
      // probabilities would change both.
      verify: () => 10 - 9,
    },
    {
      key: 'al-pure-mathematics/statistics/07',
      difficulty: 'standard',
      question: 'A farmer in Bafoussam plants 5 maize seeds, each germinating independently with probability 0.8. Find the probability that exactly 4 germinate, to 3 decimal places.',
      options: ['0.082', '0.328', '0.410', '0.737'],
      answer: 'C',
      explanation:
        'X ~ B(5, 0.8), so P(X = 4) = 5C4 (0.8)⁴(0.2) = 5 × 0.08192 = 0.410. (A) 0.082 leaves out the 5C4 = 5 ways of choosing which seeds grow; (B) 0.328 is P(X = 5) = 0.8⁵; (D) 0.737 is P(X ≥ 4), adding the case of all five.',
      solution: 'P(X = 4) = C(5,4)(0.8)⁴(0.2)¹ = 5 × 0.4096 × 0.2 = 0.4096 ≈ 0.410.',
      // The coefficient is 5, and 5 × 0.4096 × 0.2 gives about 0.4096; the option shows it rounded
      // to three places, with the trailing zero kept.
      verify: () => choose(5, 4) * 0.8 ** 4 * 0.2,
    },
    {
      key: 'al-pure-mathematics/statistics/08',
      difficulty: 'easy',
      question: 'The random variable X has the binomial distribution B(20, 0.3). Find the variance of X.',
      options: ['6', '2.05', '1.8', '4.2'],
      answer: 'D',
      explanation:
        'For B(n, p) the variance is np(1 − p) = 20 × 0.3 × 0.7 = 4.2. (A) 6 is the mean np; (B) 2.05 is the standard deviation √4.2; (C) 1.8 uses np × p instead of np × (1 − p).',
      solution: 'Var(X) = np(1 − p) = 20 × 0.3 × 0.7 = 4.2.',
      verify: () => 20 * 0.3 * 0.7,
    },
    {
      key: 'al-pure-mathematics/statistics/09',
      difficulty: 'standard',
      question: 'X ~ N(50, 16). Find P(X < 56), to 4 decimal places.',
      options: ['0.9332', '0.0668', '0.6462', '0.8664'],
      answer: 'A',
      explanation:
        'The variance is 16, so σ = 4 and z = (56 − 50)/4 = 1.5, giving Φ(1.5) = 0.9332. (B) 0.0668 is the upper tail P(X > 56); (C) 0.6462 divides by the variance 16 instead of σ = 4; (D) 0.8664 is P(44 < X < 56), both tails taken off.',
      solution: 'σ = √16 = 4.\nz = (56 − 50)/4 = 1.5.\nP(X < 56) = Φ(1.5) = 0.9332.',
      verify: () => phi(1.5),
    },
    {
      key: 'al-pure-mathematics/statistics/10',
      difficulty: 'hard',
      question: 'The masses of cocoa bags from a Kumba cooperative are normally distributed with standard deviation 2 kg, and 10 % of the bags weigh more than 64 kg. Find the mean mass, to 1 decimal place.',
      options: ['66.6 kg', '60.7 kg', '58.9 kg', '61.4 kg'],
      answer: 'D',
      explanation:
        'The upper 10 % point of Z is 1.2816, so (64 − μ)/2 = 1.2816 and μ = 64 − 2.563 = 61.4 kg. (A) 66.6 adds 2.563 instead of subtracting, putting 64 below the mean; (B) 60.7 uses 1.645, the 5 % point; (C) 58.9 multiplies z by the variance 4 instead of σ = 2.',
      solution: 'P(X > 64) = 0.1 ⇒ (64 − μ)/2 = 1.2816.\nμ = 64 − 2 × 1.2816 = 61.44 ≈ 61.4 kg.',
      // 1.2816 is a table value typed in, because phi goes from z to a probability and not back.
      // The result is 61.4368, rounded to 61.4 in the option.
      verify: () => 64 - 2 * 1.2816,
    },
    {
      key: 'al-pure-mathematics/statistics/11',
      difficulty: 'easy',
      question: 'At a fair in Limbe a game costs 200 FCFA to play. A player wins 1000 FCFA with probability 0.15 and nothing otherwise. Find the player’s expected gain per game.',
      options: ['150 FCFA', '−50 FCFA', '800 FCFA', '50 FCFA'],
      answer: 'B',
      explanation:
        'Expected winnings are 0.15 × 1000 = 150 FCFA, less the 200 FCFA stake, a gain of −50 FCFA (a loss). (A) 150 FCFA forgets the stake; (C) 800 FCFA is the net gain on a win, ignoring how unlikely it is; (D) 50 FCFA subtracts the wrong way round.',
      solution: 'E(winnings) = 0.15 × 1000 = 150 FCFA.\nE(gain) = 150 − 200 = −50 FCFA.',
      // The result is negative, and the matching option writes its minus with the sign −, which
      // Number() does not parse.
      verify: () => 0.15 * 1000 - 200,
    },
    {
      key: 'al-pure-mathematics/statistics/12',
      difficulty: 'standard',
      question: 'A committee of 3 is chosen from 5 boys and 4 girls of a Buea school club. In how many ways can it include at least one girl?',
      options: ['84', '40', '74', '112'],
      answer: 'C',
      explanation:
        'All committees number 9C3 = 84, and those with no girl 5C3 = 10, leaving 74. (A) 84 counts the all-boy committees too; (B) 40 is 4C1 × 5C2, exactly one girl only; (D) 112 picks "a girl" then any 2 of the other 8, counting committees with two or three girls more than once.',
      solution: 'C(9,3) = 84.\nNo girl: C(5,3) = 10.\nAt least one girl: 84 − 10 = 74.',
      // Counts by complement: 84 committees in all less 10 with no girl leaves 74, so nobody is
      // counted twice.
      verify: () => choose(9, 3) - choose(5, 3),
    },
    {
      key: 'al-pure-mathematics/statistics/13',
      difficulty: 'hard',
      question: 'A soap firm makes 60 % of its bars in Douala, where 5 % are faulty, and 40 % in Garoua, where 10 % are faulty. A bar is found faulty. Find the probability that it was made in Garoua, to 3 decimal places.',
      options: ['0.571', '0.100', '0.070', '0.400'],
      answer: 'A',
      explanation:
        'P(faulty) = 0.6 × 0.05 + 0.4 × 0.1 = 0.07, and P(Garoua | faulty) = 0.04/0.07 = 0.571. (B) 0.100 is P(faulty | Garoua), the condition reversed; (C) 0.070 is P(faulty), the denominator alone; (D) 0.400 is the share made in Garoua before the fault is known.',
      solution: 'P(F) = 0.6(0.05) + 0.4(0.10) = 0.03 + 0.04 = 0.07.\nP(G | F) = P(G ∩ F)/P(F) = 0.04/0.07 = 4/7 ≈ 0.571.',
      // The numerator is one of the two terms of the denominator, so the result stays between 0
      // and 1: 0.04 / 0.07 ≈ 0.571.
      verify: () => (0.4 * 0.1) / (0.6 * 0.05 + 0.4 * 0.1),
    },
    {
      key: 'al-pure-mathematics/statistics/14',
      difficulty: 'standard',
      question: 'A random variable X has E(X) = 4 and Var(X) = 1.5. Find Var(2X + 3).',
      options: ['9', '6', '3', '1.5'],
      answer: 'B',
      explanation:
        'Adding a constant does not change spread, and multiplying by 2 multiplies the variance by 2², so Var(2X + 3) = 4 × 1.5 = 6. (A) 9 adds the 3 as well; (C) 3 multiplies by 2 instead of 4; (D) 1.5 ignores the factor 2.',
      solution: 'Var(aX + b) = a² Var(X).\nVar(2X + 3) = 4 × 1.5 = 6.',
      verify: () => 4 * 1.5,
    },
  ],
};
