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
        'Each binary digit is multiplied by its place value 32, 16, 8, 4, 2, 1, counting from the right. 90 is twice the right value: it starts the place values at 2 instead of 1. 54 merely swaps the digits of the right answer.',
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

const algebra: TopicContent = {
  name: 'Algebra',
  questions: [
    {
      question: 'Solve the equation 3x − 7 = 11.',
      options: ['x = 4/3', 'x = 6', 'x = 18', 'x = −6'],
      answer: 'B',
      explanation:
        'Add 7 to both sides before dividing by 3. x = 4/3 comes from subtracting 7 from 11 instead of adding it, and x = 18 forgets to divide by 3.',
      solution: '3x − 7 = 11\n3x = 11 + 7 = 18\nx = 18 ÷ 3 = 6.',
      verify: () => (11 + 7) / 3,
    },
    {
      question: 'Factorise completely x² − 5x + 6.',
      options: ['(x + 2)(x + 3)', '(x − 1)(x − 6)', '(x − 2)(x − 3)', '(x + 1)(x − 6)'],
      answer: 'C',
      explanation:
        'We need two numbers whose product is +6 and whose sum is −5: they are −2 and −3. (x + 2)(x + 3) gives +5x, and (x − 1)(x − 6) gives −7x.',
      solution: 'Product +6, sum −5 → −2 and −3.\nx² − 5x + 6 = (x − 2)(x − 3).\nCheck: x² − 3x − 2x + 6 = x² − 5x + 6.',
    },
    {
      question: 'Make r the subject of the formula V = πr²h.',
      options: ['r = V/(πh)', 'r = √(V/(πh))', 'r = √(Vπh)', 'r = V²/(πh)'],
      answer: 'r = √(V/(πh))',
      explanation:
        'Dividing by πh gives r², so a square root is still needed. r = V/(πh) stops at r², which is the usual slip.',
      solution: 'V = πr²h\nr² = V/(πh)\nr = √(V/(πh)).',
    },
    {
      question: 'Solve the simultaneous equations x + y = 7 and x − y = 1.',
      options: ['x = 3, y = 4', 'x = 5, y = 2', 'x = 6, y = 1', 'x = 4, y = 3'],
      answer: 'D',
      explanation:
        'Adding the equations removes y and gives 2x = 8. x = 3, y = 4 satisfies the first equation but gives x − y = −1, not 1.',
      solution: 'Add: 2x = 8, so x = 4.\nThen y = 7 − 4 = 3.\nCheck: 4 − 3 = 1.',
      verify: () => (7 + 1) / 2,
    },
    {
      question: 'Expand and simplify (2x − 3)².',
      options: ['4x² − 9', '4x² + 9', '4x² − 6x + 9', '4x² − 12x + 9'],
      answer: 'D',
      explanation:
        '(2x − 3)² = (2x − 3)(2x − 3), which has a middle term 2 × (2x)(−3) = −12x. 4x² − 9 forgets the middle term altogether, and −6x counts it only once.',
      solution: '(2x − 3)(2x − 3) = 4x² − 6x − 6x + 9 = 4x² − 12x + 9.',
    },
    {
      question: 'Solve x² − 2x − 15 = 0.',
      options: ['x = 5 or x = −3', 'x = −5 or x = 3', 'x = 5 or x = 3', 'x = 15 or x = −1'],
      answer: 'A',
      explanation:
        'x² − 2x − 15 = (x − 5)(x + 3), so x = 5 or x = −3. x = −5 or x = 3 has the signs the wrong way round: those values give x² + 2x − 15.',
      solution: 'Numbers with product −15 and sum −2: −5 and +3.\n(x − 5)(x + 3) = 0\nx = 5 or x = −3.',
    },
    {
      question: 'Given that f(x) = 2x² − 3, find f(−2).',
      options: ['13', '−11', '5', '1'],
      answer: 'C',
      explanation:
        'Only x is squared: (−2)² = 4, so f(−2) = 2 × 4 − 3 = 5. −11 comes from taking (−2)² as −4, and 13 from squaring 2x instead of x.',
      solution: 'f(−2) = 2(−2)² − 3 = 2(4) − 3 = 8 − 3 = 5.',
      verify: () => 2 * (-2) ** 2 - 3,
    },
    {
      question:
        'Mbah pays 1 100 FCFA for 3 exercise books and 2 pens. An exercise book costs 100 FCFA more than a pen. What is the price of one pen?',
      options: ['160 FCFA', '260 FCFA', '200 FCFA', '220 FCFA'],
      answer: 'A',
      explanation:
        'With a pen at p FCFA, 3(p + 100) + 2p = 1 100, so p = 160. 260 FCFA is the price of an exercise book, and 220 FCFA comes from sharing 1 100 FCFA equally among 5 items.',
      solution: '3(p + 100) + 2p = 1 100\n5p + 300 = 1 100\n5p = 800\np = 160 FCFA.',
      verify: () => (1100 - 300) / 5,
    },
    {
      question: 'Solve the inequality 5 − 2x > 11.',
      options: ['x > −3', 'x < −3', 'x > 3', 'x < 3'],
      answer: 'B',
      explanation:
        'Dividing both sides by −2 reverses the inequality sign. x > −3 is what you get if you forget to reverse it.',
      solution: '5 − 2x > 11\n−2x > 6\nx < −3 (sign reversed on dividing by −2).',
    },
    {
      question: 'y varies inversely as x, and y = 6 when x = 4. Find y when x = 8.',
      options: ['12', '1.5', '48', '3'],
      answer: 'D',
      explanation:
        'Inverse variation means xy is constant, so doubling x halves y. 12 is the answer for direct variation, where y would double.',
      solution: 'y = k/x, so k = 6 × 4 = 24.\nWhen x = 8: y = 24 ÷ 8 = 3.',
      verify: () => (6 * 4) / 8,
    },
    {
      question: 'Simplify 6a³b² ÷ 2ab.',
      options: ['3a²b', '4a²b', '3a³b²', '12a⁴b³'],
      answer: 'A',
      explanation:
        'Divide the numbers and subtract the indices of each letter. 4a²b subtracts 2 from 6 instead of dividing, and 12a⁴b³ multiplies instead of dividing.',
      solution: '6 ÷ 2 = 3, a³ ÷ a = a², b² ÷ b = b.\nAnswer: 3a²b.',
    },
    {
      question:
        'The 3rd term of an arithmetic progression is 11 and the 7th term is 27. Find the 10th term.',
      options: ['40', '43', '39', '35'],
      answer: 'C',
      explanation:
        'From the 3rd to the 7th term is 4 common differences, so d = 16 ÷ 4 = 4 and a = 3; the 10th term is a + 9d. 43 uses a + 10d, one difference too many.',
      solution: 'a + 2d = 11 and a + 6d = 27.\n4d = 16, d = 4, a = 3.\nT₁₀ = a + 9d = 3 + 36 = 39.',
      verify: () => {
        const d = (27 - 11) / 4;
        const a = 11 - 2 * d;
        return a + 9 * d;
      },
    },
    {
      question: 'The straight line in the diagram passes through the points (0, 1) and (2, 5). What is its equation?',
      options: ['y = x + 1', 'y = ½x + 1', 'y = 2x + 1', 'y = 2x + 5'],
      answer: 'C',
      diagram: 'ol-mathematics-line-graph.png',
      explanation:
        'The gradient is the rise over the run, (5 − 1) ÷ (2 − 0) = 2, and the line cuts the y-axis at 1. y = ½x + 1 divides the run by the rise, and y = 2x + 5 takes the wrong point as the intercept.',
      solution: 'm = (5 − 1)/(2 − 0) = 4/2 = 2.\nc = 1 (where x = 0).\ny = 2x + 1.',
    },
    {
      question: 'Using the line in the diagram, find the value of x at which the line crosses the x-axis.',
      options: ['x = −2', 'x = −0.5', 'x = 0.5', 'x = 1'],
      answer: 'B',
      diagram: 'ol-mathematics-line-graph.png',
      explanation:
        'The line is y = 2x + 1, and it crosses the x-axis where y = 0. x = 0.5 comes from losing the minus sign, and x = −2 from dividing 2 by 1 instead of 1 by 2.',
      solution: 'y = 2x + 1, set y = 0:\n2x + 1 = 0\nx = −1/2 = −0.5.',
      verify: () => -1 / 2,
    },
  ],
  structural: [
    'The sum of two numbers is 20 and their product is 96. Form a quadratic equation and solve it to find the two numbers.',
  ],
};

const geometryAndTrigonometry: TopicContent = {
  name: 'Geometry and Trigonometry',
  questions: [
    {
      question: 'In the right-angled triangle ABC in the diagram, AB = 6 cm and BC = 8 cm. Find the length of AC.',
      options: ['14 cm', '10 cm', '100 cm', '5.3 cm'],
      answer: 'B',
      diagram: 'ol-mathematics-right-triangle.png',
      explanation:
        'AC is the hypotenuse, opposite the right angle at B, so AC² = AB² + BC². 14 cm simply adds the sides, 100 cm forgets the square root, and 5.3 cm subtracts the squares.',
      solution: 'AC² = 6² + 8² = 36 + 64 = 100\nAC = √100 = 10 cm.',
      verify: () => Math.sqrt(6 ** 2 + 8 ** 2),
    },
    {
      question: 'In the triangle ABC in the diagram, find tan C.',
      options: ['0.6', '0.8', '1.33', '0.75'],
      answer: 'D',
      diagram: 'ol-mathematics-right-triangle.png',
      explanation:
        'tan C is the side opposite C (AB = 6 cm) over the side next to C (BC = 8 cm). 0.6 and 0.8 are sin C and cos C, and 1.33 is tan A.',
      solution: 'tan C = opposite/adjacent = AB/BC = 6/8 = 0.75.',
      verify: () => 6 / 8,
    },
    {
      question: 'What is the sum of the interior angles of a hexagon?',
      options: ['720°', '1 080°', '360°', '540°'],
      answer: 'A',
      explanation:
        'A polygon with n sides has interior angles adding up to (n − 2) × 180°. 360° is the sum of the exterior angles of any polygon, and 540° is for a pentagon.',
      solution: 'n = 6: (6 − 2) × 180° = 4 × 180° = 720°.',
      verify: () => (6 - 2) * 180,
    },
    {
      question: 'Each exterior angle of a regular polygon is 30°. How many sides has the polygon?',
      options: ['6', '10', '12', '15'],
      answer: 'C',
      explanation:
        'The exterior angles of any polygon add up to 360°, so there are 360 ÷ 30 sides. 6 would need exterior angles of 60°.',
      solution: 'n = 360° ÷ 30° = 12 sides.',
      verify: () => 360 / 30,
    },
    {
      question: 'Find the area of a circle of radius 7 cm. (Take π = 22/7.)',
      options: ['44 cm²', '154 cm²', '616 cm²', '49 cm²'],
      answer: 'B',
      explanation:
        'Area = πr². 44 cm² is the value of the circumference 2πr, and 616 cm² comes from using the diameter 14 cm in place of the radius.',
      solution: 'A = 22/7 × 7 × 7 = 22 × 7 = 154 cm².',
      verify: () => (22 / 7) * 7 * 7,
    },
    {
      question: 'What is the size of the angle in a semicircle?',
      options: ['180°', '60°', '45°', '90°'],
      answer: '90°',
      explanation:
        'An angle drawn from the ends of a diameter to any point on the circle is a right angle. 180° is the angle at the centre (a straight line), not the angle at the circumference.',
      solution: 'The angle at the centre on a diameter is 180°.\nThe angle at the circumference is half of it: 180° ÷ 2 = 90°.',
    },
    {
      question: 'In triangle PQR, PQ = PR and angle QPR = 40°. Find angle PQR.',
      options: ['70°', '40°', '140°', '50°'],
      answer: 'A',
      explanation:
        'PQ = PR makes the base angles at Q and R equal, and they share 180° − 40°. 140° is the sum of both base angles, not one of them.',
      solution: 'Angle Q + angle R = 180° − 40° = 140°.\nAngle PQR = 140° ÷ 2 = 70°.',
      verify: () => (180 - 40) / 2,
    },
    {
      question:
        'A ladder 5 m long leans against the wall of a house in Bamenda and makes an angle of 60° with the level ground. How high up the wall does it reach?',
      options: ['2.5 m', '5.77 m', '4.33 m', '8.66 m'],
      answer: 'C',
      explanation:
        'The height is the side opposite the 60° angle, and the ladder is the hypotenuse, so height = 5 sin 60°. 2.5 m uses cos 60°, which gives the distance of the foot from the wall.',
      solution: 'h = 5 × sin 60° = 5 × 0.866 = 4.33 m.',
      verify: () => 5 * Math.sin(Math.PI / 3),
    },
    {
      question:
        'From a point on level ground 50 m from the foot of a mast in Buea, the angle of elevation of the top of the mast is 30°. Find the height of the mast.',
      options: ['25.0 m', '28.9 m', '43.3 m', '86.6 m'],
      answer: 'B',
      explanation:
        'The 50 m is next to the angle and the height is opposite it, so height = 50 tan 30°. 25.0 m uses sin 30° and 86.6 m uses tan 60°.',
      solution: 'h = 50 × tan 30° = 50 × 0.5774 = 28.9 m (to 3 s.f.).',
      verify: () => 50 * Math.tan(Math.PI / 6),
    },
    {
      question:
        'A moto-taxi rider leaves Limbe and rides 9 km due east, then 12 km due north. How far is he from his starting point in a straight line?',
      options: ['21 km', '7.9 km', '3 km', '15 km'],
      answer: 'D',
      explanation:
        'East and north are at right angles, so the straight-line distance is the hypotenuse. 21 km is the distance he rode along the road, not the straight-line distance.',
      solution: 'd² = 9² + 12² = 81 + 144 = 225\nd = √225 = 15 km.',
      verify: () => Math.sqrt(9 ** 2 + 12 ** 2),
    },
    {
      question: 'The bearing of Douala from Yaoundé is 250°. What is the bearing of Yaoundé from Douala?',
      options: ['070°', '110°', '250°', '290°'],
      answer: 'A',
      explanation:
        'A back bearing differs from the bearing by 180°: since 250° is more than 180°, subtract 180°. 110° is 360° − 250°, which is not a back bearing.',
      solution: 'Back bearing = 250° − 180° = 070°.',
      verify: () => 250 - 180,
    },
    {
      question:
        'A cylindrical water tank has a radius of 0.7 m and a height of 2 m. Find its volume. (Take π = 22/7.)',
      options: ['8.8 m³', '12.32 m³', '3.08 m³', '6.16 m³'],
      answer: 'C',
      explanation:
        'The volume of a cylinder is πr²h. 8.8 is the number you get for the curved surface area 2πrh, and 12.32 m³ uses the diameter 1.4 m as if it were the radius.',
      solution: 'V = 22/7 × 0.7 × 0.7 × 2 = 22 × 0.1 × 0.7 × 2 = 3.08 m³.',
      verify: () => (22 / 7) * 0.7 * 0.7 * 2,
    },
  ],
  structural: [
    'A boat sails 8 km from Limbe on a bearing of 060° and then 6 km on a bearing of 150°. Draw a sketch and calculate its distance from Limbe.',
  ],
};

const statisticsAndProbability: TopicContent = {
  name: 'Statistics and Probability',
  questions: [
    {
      question: 'Find the mean of 4, 7, 9, 10 and 15.',
      options: ['9', '10', '11.25', '7'],
      answer: 'A',
      explanation:
        'The mean is the total divided by the number of values, which is 5 here. 11.25 divides the total 45 by 4, and 9 is also the median only by chance.',
      solution: 'Sum = 4 + 7 + 9 + 10 + 15 = 45.\nMean = 45 ÷ 5 = 9.',
      verify: () => (4 + 7 + 9 + 10 + 15) / 5,
    },
    {
      question: 'Find the median of 3, 8, 5, 12, 7 and 10.',
      options: ['7', '8', '7.5', '8.5'],
      answer: 'C',
      explanation:
        'The values must be arranged in order first: 3, 5, 7, 8, 10, 12. With six values the median is the mean of the 3rd and 4th. 8.5 comes from taking the middle pair (5 and 12) without ordering.',
      solution: 'Ordered: 3, 5, 7, 8, 10, 12.\nMedian = (7 + 8) ÷ 2 = 7.5.',
      verify: () => (7 + 8) / 2,
    },
    {
      question: 'The marks of seven students are 12, 15, 12, 18, 15, 12 and 20. What is the modal mark?',
      options: ['15', '14.9', '12', '20'],
      answer: 'C',
      explanation:
        'The mode is the value that occurs most often: 12 appears three times. 14.9 is the mean and 15 is the median, and 20 is only the highest mark.',
      solution: '12 occurs 3 times, 15 twice, 18 and 20 once each.\nMode = 12.',
      verify: () => 12,
    },
    {
      question:
        'The midday temperatures in Maroua over one week were 31, 36, 38, 34, 40, 37 and 33 °C. What is the range?',
      options: ['40 °C', '36 °C', '5 °C', '9 °C'],
      answer: 'D',
      explanation:
        'The range is the highest value minus the lowest. 40 °C is just the highest value, and 36 °C is the median.',
      solution: 'Highest = 40 °C, lowest = 31 °C.\nRange = 40 − 31 = 9 °C.',
      verify: () => 40 - 31,
    },
    {
      question:
        'A bag contains 5 red, 3 green and 4 blue balls. One ball is picked at random. What is the probability that it is green?',
      options: ['1/3', '1/4', '3/4', '5/12'],
      answer: 'B',
      explanation:
        'There are 3 green balls out of 12 in all. 1/3 wrongly divides by the 9 balls that are not green, and 3/4 is the probability of not green.',
      solution: 'Total = 5 + 3 + 4 = 12.\nP(green) = 3/12 = 1/4.',
      verify: () => 3 / 12,
    },
    {
      question: 'Two fair coins are tossed together. What is the probability of getting exactly one head?',
      options: ['1/2', '1/4', '3/4', '1/3'],
      answer: 'A',
      explanation:
        'The four equally likely outcomes are HH, HT, TH and TT, and two of them have exactly one head. 1/3 treats "two heads", "one head" and "no head" as equally likely, which they are not.',
      solution: 'Outcomes: HH, HT, TH, TT.\nExactly one head: HT, TH.\nP = 2/4 = 1/2.',
      verify: () => 2 / 4,
    },
    {
      question: 'A fair die is thrown once. What is the probability of getting a number greater than 4?',
      options: ['1/2', '1/3', '2/3', '1/6'],
      answer: 'B',
      explanation:
        'Only 5 and 6 are greater than 4, so 2 of the 6 faces. 1/2 wrongly includes the 4, and 1/6 counts only one face.',
      solution: 'Favourable: {5, 6}, 2 outcomes out of 6.\nP = 2/6 = 1/3.',
      verify: () => 2 / 6,
    },
    {
      question:
        'A family in Bafoussam spends 60 000 FCFA of its monthly income of 240 000 FCFA on food. What angle represents food on a pie chart of the income?',
      options: ['60°', '90°', '25°', '120°'],
      answer: 'B',
      explanation:
        'The sector angle is the fraction of the whole times 360°. 25 is the percentage spent on food, not the angle.',
      solution: 'Fraction = 60 000 ÷ 240 000 = 1/4.\nAngle = 1/4 × 360° = 90°.',
      verify: () => (60000 / 240000) * 360,
    },
    {
      question:
        'The mean of five numbers is 12. When a sixth number is added, the mean becomes 13. What is the sixth number?',
      options: ['13', '1', '18', '25'],
      answer: 'C',
      explanation:
        'Compare the totals, not the means: the total goes from 5 × 12 = 60 to 6 × 13 = 78. 1 is only the change in the mean.',
      solution: 'Old total = 5 × 12 = 60.\nNew total = 6 × 13 = 78.\nSixth number = 78 − 60 = 18.',
      verify: () => 6 * 13 - 5 * 12,
    },
    {
      question:
        'In a quiz, 3 students scored 1 point, 5 scored 2 points, 8 scored 3 points and 4 scored 4 points. What is the mean score?',
      options: ['2.5', '3', '5', '2.65'],
      answer: 'D',
      explanation:
        'Each score is multiplied by its frequency and the total divided by the 20 students. 2.5 is the mean of the four scores ignoring how many got each, and 3 is the mode.',
      solution: 'Σfx = 1×3 + 2×5 + 3×8 + 4×4 = 3 + 10 + 24 + 16 = 53.\nΣf = 20.\nMean = 53 ÷ 20 = 2.65.',
      verify: () => (1 * 3 + 2 * 5 + 3 * 8 + 4 * 4) / 20,
    },
    {
      question: 'The probability that it rains in Buea on a July day is 0.85. What is the probability that it does not rain?',
      options: ['0.15', '0.85', '1.85', '0.5'],
      answer: '0.15',
      explanation:
        'The two events are complementary, so their probabilities add up to 1. 1.85 adds instead of subtracting, and no probability can be greater than 1.',
      solution: 'P(no rain) = 1 − 0.85 = 0.15.',
      verify: () => 1 - 0.85,
    },
    {
      question:
        'The probability that Ali passes Mathematics is 0.7 and the probability that he passes English is 0.6. The results are independent. What is the probability that he passes both?',
      options: ['1.3', '0.65', '0.12', '0.42'],
      answer: 'D',
      explanation:
        'For independent events "both" means multiply the probabilities. 1.3 adds them (and is more than 1), and 0.12 = 0.4 × 0.3 is the probability that he fails both.',
      solution: 'P(both) = 0.7 × 0.6 = 0.42.',
      verify: () => 0.7 * 0.6,
    },
  ],
  structural: [
    'The ages of 30 students of a Form 5 class are recorded in a frequency table. Draw a histogram of the data and estimate the mean age.',
  ],
};

const sets: TopicContent = {
  name: 'Sets',
  questions: [
    {
      question: 'A = {2, 4, 6, 8} and B = {1, 2, 3, 4}. Find A ∩ B.',
      options: ['{1, 2, 3, 4, 6, 8}', '{6, 8}', '{2, 4}', '{1, 3}'],
      answer: 'C',
      explanation:
        'The intersection holds only the elements found in both sets. {1, 2, 3, 4, 6, 8} is the union A ∪ B.',
      solution: 'Elements in both A and B: 2 and 4.\nA ∩ B = {2, 4}.',
    },
    {
      question:
        'In a class of 40 students in Buea, 25 study French, 20 study German and 8 study both. How many study neither language?',
      options: ['5', '3', '11', '0'],
      answer: 'B',
      explanation:
        'Those who study both are counted in the 25 and in the 20, so n(F ∪ G) = 25 + 20 − 8 = 37. 5 comes from 25 + 20 − 40, which forgets the students counted twice.',
      solution: 'n(F ∪ G) = 25 + 20 − 8 = 37.\nNeither = 40 − 37 = 3.',
      verify: () => 40 - (25 + 20 - 8),
    },
    {
      question: 'How many subsets has a set with 4 elements?',
      options: ['8', '4', '15', '16'],
      answer: 'D',
      explanation:
        'Each element is either in a subset or not, giving 2⁴ subsets, counting the empty set and the set itself. 15 is the number of proper subsets.',
      solution: 'Number of subsets = 2ⁿ = 2⁴ = 16.',
      verify: () => 2 ** 4,
    },
    {
      question: 'U = {1, 2, 3, …, 10} and A = {multiples of 3}. Find n(A′).',
      options: ['3', '7', '10', '6'],
      answer: 'B',
      explanation:
        'A = {3, 6, 9}, and A′ holds the elements of U that are not in A. 3 is n(A), not n(A′).',
      solution: 'A = {3, 6, 9}, n(A) = 3.\nn(A′) = n(U) − n(A) = 10 − 3 = 7.',
      verify: () => 10 - 3,
    },
    {
      question: 'Which of the following sets is empty?',
      options: [
        '{whole numbers between 3 and 4}',
        '{0}',
        '{regions of Cameroon}',
        '{x : x² = 4}',
      ],
      answer: 'A',
      explanation:
        'There is no whole number between 3 and 4. {0} is not empty: it has one element, the number zero, and x² = 4 has the two solutions 2 and −2.',
      solution: 'Whole numbers go 3, 4, … with nothing in between, so the set has no element: it is ∅.',
    },
    {
      question: 'If A is a subset of B, what is A ∩ B?',
      options: ['the set B', 'the empty set', 'the set A', 'A′'],
      answer: 'C',
      explanation:
        'Every element of A is already in B, so the elements common to both are exactly those of A. The set B would be the answer for A ∪ B.',
      solution: 'A ⊂ B means every x in A is in B.\nSo A ∩ B = A (and A ∪ B = B).',
    },
    {
      question: 'A = {a, e, i} and B = {a, b, c}. Find A ∪ B.',
      options: ['{a}', '{a, b, c, e, i}', '{b, c, e, i}', '{e, i}'],
      answer: 'B',
      explanation:
        'The union holds every element of either set, each written once. {a} is the intersection, and {b, c, e, i} wrongly leaves out a because it is in both.',
      solution: 'A ∪ B = {a, e, i} together with {b, c} = {a, b, c, e, i}.',
    },
    {
      question: 'n(A) = 12, n(B) = 9 and n(A ∪ B) = 17. Find n(A ∩ B).',
      options: ['4', '21', '5', '3'],
      answer: 'A',
      explanation:
        'n(A ∪ B) = n(A) + n(B) − n(A ∩ B), so the overlap is 12 + 9 − 17. 21 is n(A) + n(B), which counts the overlap twice.',
      solution: '17 = 12 + 9 − n(A ∩ B)\nn(A ∩ B) = 21 − 17 = 4.',
      verify: () => 12 + 9 - 17,
    },
    {
      question:
        'Of 50 traders at Mfoundi market, 30 sell plantains and 28 sell cassava. Every trader sells at least one of the two. How many sell both?',
      options: ['2', '8', '58', '22'],
      answer: 'B',
      explanation:
        '30 + 28 = 58 is more than 50 because those selling both are counted twice; the extra 8 are exactly those. 22 = 50 − 28 is the number who sell plantains only, not both.',
      solution: 'n(P ∪ C) = 50 = 30 + 28 − n(P ∩ C)\nn(P ∩ C) = 58 − 50 = 8.',
      verify: () => 30 + 28 - 50,
    },
    {
      question: 'List the set {x : 2 < x ≤ 6, x is an integer}.',
      options: ['{2, 3, 4, 5, 6}', '{3, 4, 5}', '{3, 4, 5, 6}', '{2, 3, 4, 5}'],
      answer: '{3, 4, 5, 6}',
      explanation:
        '2 < x leaves out 2, while x ≤ 6 keeps 6. {3, 4, 5} wrongly leaves out 6, and {2, 3, 4, 5, 6} wrongly keeps 2.',
      solution: 'Integers greater than 2 and at most 6: 3, 4, 5, 6.',
    },
    {
      question: 'U = {1, 2, 3, 4, 5, 6}, A = {1, 2, 3} and B = {2, 4, 6}. Find (A ∪ B)′.',
      options: ['{4, 5, 6}', '{5}', '{1, 3, 5}', '∅'],
      answer: 'B',
      explanation:
        'A ∪ B = {1, 2, 3, 4, 6}, and only 5 of U is outside it. {4, 5, 6} is A′, the complement of A alone.',
      solution: 'A ∪ B = {1, 2, 3, 4, 6}.\n(A ∪ B)′ = U − {1, 2, 3, 4, 6} = {5}.',
    },
    {
      question: 'Which statement is true for any two sets A and B?',
      options: ['A ⊆ A ∩ B', 'A ∪ B ⊆ A', 'A ∩ B = A ∪ B', 'A ∩ B ⊆ A'],
      answer: 'D',
      explanation:
        'Every element common to A and B is certainly in A. A ⊆ A ∩ B is true only when A is inside B, and A ∪ B ⊆ A only when B is inside A.',
      solution: 'If x ∈ A ∩ B then x ∈ A and x ∈ B, in particular x ∈ A.\nSo A ∩ B ⊆ A always.',
    },
  ],
  structural: [
    'In a village of 120 households, 70 grow cocoa, 55 grow coffee and 20 grow neither. Draw a Venn diagram and find how many households grow both crops.',
  ],
};

export default {
  level: 'O/L',
  subject: 'Mathematics',
  topics: [numberAndNumeration, algebra, geometryAndTrigonometry, statisticsAndProbability, sets],
} satisfies SubjectContent;
