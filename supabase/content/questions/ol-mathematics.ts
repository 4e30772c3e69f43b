import type { SubjectContent, TopicContent } from '../types';

const numberAndNumeration: TopicContent = {
  name: 'Number and Numeration',
  questions: [
    {
      question: 'Express 0.000 472 in standard form.',
      options: ['4.72 × 10⁻⁴', '4.72 × 10⁻³', '47.2 × 10⁻⁵', '4.72 × 10⁴'],
      answer: 'A',
      explanation:
        'In standard form the number is written as A × 10ⁿ with 1 ≤ A < 10. The decimal point moves 4 places to the right to give 4.72, so n = −4. 47.2 × 10⁻⁵ has the same value but 47.2 is not between 1 and 10, and 10⁻³ comes from counting only 3 places.',
      solution: '0.000 472 = 4.72 ÷ 10 000 = 4.72 ÷ 10⁴ = 4.72 × 10⁻⁴.',
    },
    {
      question:
        'A trader in Mokolo market buys a bag of rice for 18 000 FCFA and sells it for 21 600 FCFA. What is her percentage profit?',
      options: ['16.7%', '20%', '3.6%', '25%'],
      answer: 'B',
      explanation:
        'Percentage profit is always worked out on the cost price. 16.7% is what you get by dividing the profit by the selling price instead, which is a common mistake.',
      solution: 'Profit = 21 600 − 18 000 = 3 600 FCFA.\nPercentage profit = 3 600 ÷ 18 000 × 100% = 20%.',
      verify: () => ((21600 - 18000) / 18000) * 100,
    },
    {
      question: 'Convert 101101 (base two) to a number in base ten.',
      options: ['54', '43', '45', '90'],
      answer: 'C',
      explanation:
        'Each binary digit is multiplied by its place value 32, 16, 8, 4, 2, 1. 54 comes from reading the place values in the wrong direction, and 90 is twice the right value (one place too many).',
      solution: '101101₂ = 1×32 + 0×16 + 1×8 + 1×4 + 0×2 + 1×1 = 32 + 8 + 4 + 1 = 45.',
      verify: () => 32 + 8 + 4 + 1,
    },
    {
      question: 'Find the L.C.M. of 12, 18 and 30.',
      options: ['90', '360', '6', '180'],
      answer: 'D',
      explanation:
        'The L.C.M. takes every prime factor to its highest power: 2², 3² and 5. 6 is the H.C.F., not the L.C.M.; 90 is not a multiple of 12, and 360 is a common multiple but not the least one.',
      solution: '12 = 2² × 3, 18 = 2 × 3², 30 = 2 × 3 × 5.\nL.C.M. = 2² × 3² × 5 = 4 × 9 × 5 = 180.',
      verify: () => {
        const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
        const lcm = (a: number, b: number) => (a * b) / gcd(a, b);
        return lcm(lcm(12, 18), 30);
      },
    },
    {
      question: 'Simplify √50 + √18 − √8.',
      options: ['6√2', '√60', '4√2', '8√2'],
      answer: '6√2',
      explanation:
        'Each surd is written as a multiple of √2 before adding. √60 comes from wrongly adding the numbers under the root signs, which is not allowed.',
      solution: '√50 = √(25 × 2) = 5√2, √18 = √(9 × 2) = 3√2, √8 = √(4 × 2) = 2√2.\n5√2 + 3√2 − 2√2 = 6√2.',
    },
    {
      question: 'Write 0.045 67 correct to 3 significant figures.',
      options: ['0.046', '0.0457', '0.0456', '0.04567'],
      answer: 'B',
      explanation:
        'Zeros before the first non-zero digit are not significant, so the first three significant figures are 4, 5 and 6; the next digit 7 rounds the 6 up. 0.046 has only 2 significant figures and 0.0456 forgets to round up.',
      solution: '0.045 67: significant figures 4, 5, 6, then 7 ≥ 5, so round up: 0.0457.',
    },
    {
      question: 'Ngwa and Eposi share 45 000 FCFA in the ratio 4 : 5. How much does Eposi receive?',
      options: ['20 000 FCFA', '9 000 FCFA', '25 000 FCFA', '36 000 FCFA'],
      answer: 'C',
      explanation:
        'Eposi has 5 of the 4 + 5 = 9 equal parts. 20 000 FCFA is Ngwa\'s share, and 9 000 FCFA is only one part.',
      solution: 'One part = 45 000 ÷ 9 = 5 000 FCFA.\nEposi: 5 × 5 000 = 25 000 FCFA.',
      verify: () => (45000 * 5) / 9,
    },
    {
      question:
        'Ebot saves 150 000 FCFA in a credit union at 8% per annum simple interest. How much interest does he earn in 3 years?',
      options: ['36 000 FCFA', '12 000 FCFA', '186 000 FCFA', '24 000 FCFA'],
      answer: 'A',
      explanation:
        'Simple interest is P × R × T ÷ 100. 12 000 FCFA is the interest for one year only, and 186 000 FCFA is the amount (principal plus interest), not the interest.',
      solution: 'I = 150 000 × 8 × 3 ÷ 100 = 36 000 FCFA.',
      verify: () => (150000 * 8 * 3) / 100,
    },
    {
      question: 'Evaluate 2⁻³ × 16^(3/4).',
      options: ['8', '1/2', '2', '1'],
      answer: 'D',
      explanation:
        '16^(3/4) means the fourth root of 16, cubed, which is 8, and 2⁻³ = 1/8. 8 is the answer if the negative index is ignored.',
      solution: '16^(3/4) = (⁴√16)³ = 2³ = 8.\n2⁻³ = 1/2³ = 1/8.\n1/8 × 8 = 1.',
      verify: () => 2 ** -3 * 16 ** 0.75,
    },
    {
      question: 'Given that log 2 = 0.3010 and log 3 = 0.4771, find log 12.',
      options: ['0.7781', '1.0791', '0.1436', '1.4313'],
      answer: 'B',
      explanation:
        '12 = 2 × 2 × 3, and the log of a product is the sum of the logs. 0.7781 is log 6 (one factor of 2 forgotten), and 1.4313 is 3 × log 3.',
      solution: 'log 12 = log (2² × 3) = 2 log 2 + log 3 = 2(0.3010) + 0.4771 = 1.0791.',
      verify: () => 2 * 0.301 + 0.4771,
    },
    {
      question:
        'A cocoa farmer near Kumba sells 2.4 tonnes of dry beans at 1 250 FCFA per kilogram. How much money does he receive?',
      options: ['300 000 FCFA', '30 000 000 FCFA', '3 000 000 FCFA', '3 000 FCFA'],
      answer: 'C',
      explanation:
        'One tonne is 1 000 kg, so 2.4 tonnes is 2 400 kg. 300 000 FCFA and 3 000 FCFA come from using 240 kg or 2.4 kg instead.',
      solution: '2.4 t = 2.4 × 1 000 = 2 400 kg.\n2 400 × 1 250 = 3 000 000 FCFA.',
      verify: () => 2.4 * 1000 * 1250,
    },
    {
      question:
        'A moto-taxi bought for 600 000 FCFA loses 10% of its value every year. What is it worth after 2 years?',
      options: ['480 000 FCFA', '540 000 FCFA', '494 000 FCFA', '486 000 FCFA'],
      answer: 'D',
      explanation:
        'Each year the value is multiplied by 0.9, so the second year\'s loss is 10% of 540 000, not of 600 000. 480 000 FCFA comes from taking 20% off the first price.',
      solution: 'After 1 year: 600 000 × 0.9 = 540 000 FCFA.\nAfter 2 years: 540 000 × 0.9 = 486 000 FCFA.',
      verify: () => 600000 * 0.9 ** 2,
    },
  ],
  structural: [
    'Express 3 600 as a product of its prime factors, and hence find the smallest whole number by which 3 600 must be multiplied to give a perfect cube.',
  ],
};

export default {
  level: 'O/L',
  subject: 'Mathematics',
  topics: [numberAndNumeration],
} satisfies SubjectContent;
