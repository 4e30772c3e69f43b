/*
 * Holds a bank of O-level physics questions as plain data, grouped into nine topic objects that
 * one default export gathers under a level and a subject. A multiple-choice entry carries its
 * options, the letter of the right one, an explanation of the wrong ones and a worked solution.
 * Most calculation entries also have a small verify function that works the answer out again from
 * the question's figures. These functions take no arguments and read no shared state, so each
 * figure is typed afresh in the question, the solution and the check, and an edit to one must be
 * carried to the others. Nothing is computed on import beyond building the objects.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * The answer letter is a position in options: A is index 0 and D is index 3. The explanation names
 * the wrong options by the same letters, so reordering options means changing answer and rewriting
 * the letters in the explanation too. In solution, each \n parts one step of the working from the
 * next. Keys join the subject, the topic and a two-digit number, and must stay distinct. Entries
 * 12 and 13 have words as options and so carry no verify. The structural list holds open
 * questions, with no answer stored beside them.
 */
const mechanics: TopicContent = {
  name: 'Mechanics',
  questions: [
    {
      key: 'ol-physics/mechanics/01',
      difficulty: 'standard',
      question: 'A bus travels the 60 km from Douala to Edéa in 45 minutes. What is its average speed?',
      options: ['45 km/h', '80 km/h', '1.33 km/h', '133 km/h'],
      answer: 'B',
      explanation:
        'Speed is distance over time, with the time in hours: 45 min = 0.75 h, and 60 ÷ 0.75 = 80. (A) 45 km/h multiplies the distance by the time, 60 × 0.75; (C) 1.33 is the speed in kilometres per minute, wrongly labelled km/h; (D) 133 km/h takes 45 minutes as 0.45 h.',
      solution: 't = 45 ÷ 60 = 0.75 h.\nv = 60 km ÷ 0.75 h = 80 km/h.',
      // The inner division turns minutes into hours before the speed is taken, so the result is in
      // km/h like the option: 45 / 60 = 0.75, then 60 / 0.75 = 80. The brackets matter, since 60 /
      // 45 / 60 would run left to right and give about 0.022. The first 60 is kilometres and the
      // last is minutes in an hour, so a new distance changes only the first.
      verify: () => 60 / (45 / 60),
    },
    {
      key: 'ol-physics/mechanics/02',
      difficulty: 'easy',
      question: 'A moto-taxi starts from rest and reaches 12 m/s in 4 s with uniform acceleration. What is its acceleration?',
      options: ['48 m/s²', '0.33 m/s²', '3 m/s²', '8 m/s²'],
      answer: 'C',
      explanation:
        'Acceleration is the change in velocity divided by the time taken, 12 ÷ 4. (A) 48 m/s² multiplies instead of dividing; (B) 0.33 m/s² divides the time by the velocity; (D) 8 m/s² subtracts the time from the velocity.',
      solution: 'a = (v − u)/t = (12 − 0)/4 = 3 m/s².',
      // Returns a bare number; the unit m/s² is found only in the option text. The zero is the
      // starting speed of a body at rest, kept so that the line matches (v − u)/t. For a start at
      // 4 m/s the same shape would give (12 - 4) / 4 = 2, and there the brackets would decide the
      // result, because 12 - 4 / 4 is 11.
      verify: () => (12 - 0) / 4,
    },
    {
      key: 'ol-physics/mechanics/03',
      difficulty: 'easy',
      question: 'What is the weight of a 50 kg bag of cocoa beans? (g = 10 N/kg)',
      options: ['5 N', '50 N', '5 000 N', '500 N'],
      answer: 'D',
      explanation:
        'Weight is the force of gravity on the mass: W = mg = 50 × 10. (A) 5 N divides the mass by g; (B) 50 N confuses weight with mass, which is measured in kilograms; (C) 5 000 N multiplies by 100 instead of 10.',
      solution: 'W = mg = 50 kg × 10 N/kg = 500 N.',
      // The second factor is g as the question states it, 10 N/kg and not 9.8, so the product is a
      // whole 500 that equals option D exactly. If the question were given another g, this line,
      // the options and both texts would have to move together: with 9.8 the weight would be 490
      // N.
      verify: () => 50 * 10,
    },
    {
      key: 'ol-physics/mechanics/04',
      difficulty: 'standard',
      question: 'What force is needed to give a car of mass 1 200 kg an acceleration of 2 m/s²?',
      options: ['2 400 N', '600 N', '1 202 N', '24 000 N'],
      answer: 'A',
      explanation:
        'Newton\'s second law gives F = ma = 1 200 × 2. (B) 600 N divides the mass by the acceleration; (C) 1 202 N adds them; (D) 24 000 N also multiplies by g = 10, as if a weight were wanted.',
      solution: 'F = ma = 1 200 × 2 = 2 400 N.',
      // Gives 2400, while option A is written '2 400 N' with a space between the thousands.
      // Number() returns NaN for such a string and parseFloat stops at the space and returns 2, so
      // anything that compares the two has to remove the spaces first. The same spacing is used
      // for large values in the other topics.
      verify: () => 1200 * 2,
    },
    {
      key: 'ol-physics/mechanics/05',
      difficulty: 'standard',
      question:
        'The uniform beam in the diagram is pivoted at its centre and balances. A load of 200 N hangs 1.5 m to the left of the pivot. What is the load W hanging 1.0 m to the right?',
      options: ['133 N', '200 N', '300 N', '100 N'],
      answer: 'C',
      diagram: 'ol-physics-beam-balance.png',
      explanation:
        'At balance the clockwise moment equals the anticlockwise moment about the pivot: W × 1.0 = 200 × 1.5. (A) 133 N puts the distances the wrong way round; (B) 200 N assumes equal loads balance whatever their distances; (D) 100 N uses the difference of the distances, 200 × 0.5.',
      solution: 'Anticlockwise moment = 200 × 1.5 = 300 N m.\nClockwise moment = W × 1.0.\nW × 1.0 = 300, so W = 300 N.',
      // Takes the known moment, 200 × 1.5 = 300 N m, and divides it by the arm of the unknown
      // load. The divisor 1.0 changes nothing numerically but marks where the right-hand distance
      // belongs: at 2.0 m the load would come out as 150 N. Both distances are in metres, though
      // any shared unit would do, since the lengths cancel. The beam's own weight is left out
      // because its centre lies on the pivot and has no arm.
      verify: () => (200 * 1.5) / 1.0,
    },
    {
      key: 'ol-physics/mechanics/06',
      difficulty: 'easy',
      question:
        'A mechanic in Bonabéri pushes at right angles on the end of a spanner 0.25 m long with a force of 40 N. What is the moment of the force about the nut?',
      options: ['160 N m', '10 N m', '1 000 N m', '40 N m'],
      answer: 'B',
      explanation:
        'Moment = force × perpendicular distance from the pivot = 40 × 0.25. (A) 160 N m divides the force by the distance; (C) 1 000 N m uses 25 cm without changing it to metres; (D) 40 N m is the force alone, with no distance.',
      solution: 'Moment = 40 N × 0.25 m = 10 N m.',
      // The length is already in metres, so the product is in N m without a conversion: 40 × 0.25
      // = 10. No angle appears because the question says the push is at right angles to the
      // spanner. For a slanted push the perpendicular distance would be shorter than 0.25 m and
      // this plain product would be too large.
      verify: () => 40 * 0.25,
    },
    {
      key: 'ol-physics/mechanics/07',
      difficulty: 'standard',
      question: 'A box of weight 600 N rests on the floor on a face of area 0.2 m². What pressure does it exert on the floor?',
      options: ['120 Pa', '300 Pa', '0.0003 Pa', '3 000 Pa'],
      answer: 'D',
      explanation:
        'Pressure is force divided by area, 600 ÷ 0.2. (A) 120 Pa multiplies the force by the area; (B) 300 Pa divides by 2 instead of 0.2; (C) 0.0003 Pa divides the area by the force.',
      solution: 'p = F/A = 600 ÷ 0.2 = 3 000 Pa.',
      // Newtons over square metres give pascals directly: 600 / 0.2 = 3000. The value 0.2 has no
      // exact binary form, so a comparison with the option is better made with a small tolerance
      // than with strict equality. An area of zero would not throw in JavaScript; the division
      // would return Infinity.
      verify: () => 600 / 0.2,
    },
    {
      key: 'ol-physics/mechanics/08',
      difficulty: 'easy',
      question: 'A runner of mass 60 kg runs at 5 m/s. What is his kinetic energy?',
      options: ['300 J', '1 500 J', '750 J', '150 J'],
      answer: 'C',
      explanation:
        'Kinetic energy is ½mv² = ½ × 60 × 25. (A) 300 is mv, the momentum in kg m/s, not the energy; (B) 1 500 J forgets the half; (D) 150 J forgets to square the speed.',
      solution: 'KE = ½ × 60 × 5² = ½ × 60 × 25 = 750 J.',
      // The operator ** binds tighter than *, so only the speed is squared: 5 ** 2 = 25, then 0.5
      // × 60 × 25 = 750. Bracketing the whole product before squaring would square the half and
      // the mass as well and give 22500. Because the speed is squared, doubling it to 10 m/s would
      // give 3000 J, four times as much.
      verify: () => 0.5 * 60 * 5 ** 2,
    },
    {
      key: 'ol-physics/mechanics/09',
      difficulty: 'hard',
      question:
        'A mango falls from a branch 5 m above the ground. Ignoring air resistance, with what speed does it reach the ground? (g = 10 m/s²)',
      options: ['10 m/s', '50 m/s', '100 m/s', '7.1 m/s'],
      answer: 'A',
      explanation:
        'The potential energy mgh becomes kinetic energy ½mv², so v = √(2gh) = √100 whatever the mass. (B) 50 m/s is just g × h; (C) 100 m/s forgets the square root; (D) 7.1 m/s forgets the 2, √(gh).',
      solution: 'mgh = ½mv²\nv² = 2gh = 2 × 10 × 5 = 100\nv = 10 m/s.',
      // The mass cancels between the two energies, which is why none appears here or in the
      // question. The three factors are 2, g and the height, giving 100 under the root, and the
      // root is 10 m/s. The height of 5 m makes 2gh a perfect square; a height of 6 m would give
      // about 10.95, and the option would then need rounding.
      verify: () => Math.sqrt(2 * 10 * 5),
    },
    {
      key: 'ol-physics/mechanics/10',
      difficulty: 'hard',
      question:
        'A labourer lifts 20 bags of cement, each of mass 50 kg, onto a lorry 1.5 m high in 5 minutes. What is his average useful power? (g = 10 N/kg)',
      options: ['50 W', '3 000 W', '15 000 W', '250 W'],
      answer: 'A',
      explanation:
        'Power is work done per second: 15 000 J in 300 s. (B) 3 000 W divides by 5 without changing minutes to seconds; (C) 15 000 is the work in joules, not the power; (D) 250 W divides by 60 s, the time of one minute only.',
      solution: 'Weight of all the bags = 20 × 50 × 10 = 10 000 N.\nWork = 10 000 × 1.5 = 15 000 J.\nP = 15 000 ÷ 300 = 50 W.',
      // The first bracket is the total work in joules and the second is the time in seconds: 20 ×
      // 50 × 10 × 1.5 = 15000, and 5 × 60 = 300, so the power is 50 W. The second pair of brackets
      // is essential. Without it the line would divide by 5 and then multiply by 60, giving
      // 180000. The labourer's own body weight is not counted, which is what the word useful in
      // the question covers.
      verify: () => (20 * 50 * 10 * 1.5) / (5 * 60),
    },
    {
      key: 'ol-physics/mechanics/11',
      difficulty: 'easy',
      question: 'A block of wood has a mass of 240 g and a volume of 300 cm³. What is its density?',
      options: ['1.25 g/cm³', '0.8 g/cm³', '72 000 g/cm³', '540 g/cm³'],
      answer: 'B',
      explanation:
        'Density is mass divided by volume, 240 ÷ 300; being less than 1 g/cm³, the wood floats on water. (A) 1.25 g/cm³ divides the volume by the mass; (C) 72 000 multiplies them; (D) 540 adds them.',
      solution: 'ρ = m/V = 240 ÷ 300 = 0.8 g/cm³.',
      // Grams over cubic centimetres give g/cm³, the unit of the options, so no conversion is
      // needed: 240 / 300 = 0.8. The result is below 1, the density of water in this unit, and the
      // remark in the explanation about floating rests on that. A change of mass to, say, 360 g
      // would give 1.2 and make that remark untrue.
      verify: () => 240 / 300,
    },
    {
      key: 'ol-physics/mechanics/12',
      difficulty: 'standard',
      question:
        'A boy standing in a small canoe on the Wouri throws a heavy bag towards the river bank. What happens to the canoe?',
      options: [
        'It moves towards the bank',
        'It stays still because the water holds it',
        'It sinks a little and does not move',
        'It moves away from the bank',
      ],
      answer: 'D',
      explanation:
        'The boy pushes the bag forward, so the bag pushes the boy and canoe backwards with an equal and opposite force (Newton\'s third law; momentum is conserved). (A) is the direction of the bag, not of the canoe; (B) the water resists the motion only a little, so it cannot hold the canoe still; (C) throwing the bag does not push the canoe down.',
      solution: 'Total momentum before = 0.\nAfter: bag forward, so canoe and boy must move backward, away from the bank, to keep the total zero.',
    },
    {
      key: 'ol-physics/mechanics/13',
      difficulty: 'easy',
      question: 'Which of the following is a vector quantity?',
      options: ['Mass', 'Average speed', 'Displacement', 'Kinetic energy'],
      answer: 'C',
      explanation:
        'A vector has both size and direction; displacement is distance in a stated direction. (A) mass has size only; (B) average speed has size only: its vector partner is velocity; (D) kinetic energy has size only.',
      solution: 'Mass, speed and energy have magnitude only (scalars).\nDisplacement has magnitude and direction (vector).',
    },
  ],
  structural: [
    'A car moving at 20 m/s is brought to rest in 5 s. Sketch its velocity–time graph and use it to find the distance travelled while braking.',
  ],
};

/**
 * Entries 04 and 05 share one circuit drawing, and the resistor values they use are not all in
 * their question text, so redrawing the picture affects both. Entry 05 also builds on the current
 * found in 04. Entry 08 has numbers as options but no verify: its working gives 10 A, while the
 * right option is the next fuse up, 13 A, so a plain recalculation would not equal the answer.
 * Entries 10 to 13 are about facts or proportions and have no figure to recompute.
 */
const electricity: TopicContent = {
  name: 'Electricity',
  questions: [
    {
      key: 'ol-physics/electricity/01',
      difficulty: 'easy',
      question: 'A p.d. of 6 V is applied across a 12 Ω resistor. What current flows through it?',
      options: ['72 A', '2 A', '0.5 A', '18 A'],
      answer: 'C',
      explanation:
        'Ohm\'s law gives I = V/R = 6 ÷ 12. (A) 72 A multiplies the voltage by the resistance; (B) 2 A divides the resistance by the voltage; (D) 18 A adds them.',
      solution: 'I = V/R = 6 ÷ 12 = 0.5 A.',
      // Volts over ohms give amperes, 6 / 12 = 0.5. The order of the operands matters, because the
      // inverse, 2, is also on the list as option B. The value 0.5 is exact in binary, so no
      // rounding enters here. Doubling the resistance to 24 Ω would halve the result to 0.25 A.
      verify: () => 6 / 12,
    },
    {
      key: 'ol-physics/electricity/02',
      difficulty: 'easy',
      question: 'Resistors of 4 Ω and 6 Ω are joined in series. What is their combined resistance?',
      options: ['10 Ω', '2.4 Ω', '24 Ω', '2 Ω'],
      answer: 'A',
      explanation:
        'In series the resistances simply add. (B) 2.4 Ω is the combined resistance of the same resistors in parallel; (C) 24 Ω multiplies them; (D) 2 Ω subtracts them.',
      solution: 'R = 4 + 6 = 10 Ω.',
      // A series total must be larger than its largest part, which gives a quick check when the
      // values are edited: 10 is above 6. If the two resistors change, option B has to be worked
      // out again too, since it is the parallel value of the same pair: 4 × 6 / (4 + 6) = 2.4.
      verify: () => 4 + 6,
    },
    {
      key: 'ol-physics/electricity/03',
      difficulty: 'standard',
      question: 'Resistors of 6 Ω and 3 Ω are joined in parallel. What is their combined resistance?',
      options: ['9 Ω', '4.5 Ω', '0.5 Ω', '2 Ω'],
      answer: 'D',
      explanation:
        'For resistors in parallel, 1/R = 1/6 + 1/3 = 1/2, so R = 2 Ω, less than either resistor. (A) 9 Ω is the series value; (B) 4.5 Ω is the average of the two; (C) 0.5 Ω forgets to turn 1/R back into R.',
      solution: '1/R = 1/6 + 1/3 = 1/6 + 2/6 = 3/6 = 1/2\nR = 2 Ω.',
      // The inner sum is the reciprocal of the answer, so the outer 1 / is what turns it back into
      // ohms: 1/6 + 1/3 is about 0.5 and its reciprocal is 2. Neither fraction is exact in binary,
      // so the result should be compared with a tolerance. A parallel total must be smaller than
      // the smallest resistor, here 3 Ω, which is a handy check after an edit.
      verify: () => 1 / (1 / 6 + 1 / 3),
    },
    {
      key: 'ol-physics/electricity/04',
      difficulty: 'standard',
      question: 'In the circuit in the diagram, the 12 V battery has no internal resistance. What does the ammeter read?',
      options: ['6 A', '2 A', '3 A', '0.5 A'],
      answer: 'B',
      diagram: 'ol-physics-series-circuit.png',
      explanation:
        'The 2 Ω and 4 Ω resistors are in series, so the total resistance is 6 Ω and I = 12 ÷ 6. (A) 6 A uses only the 2 Ω resistor; (C) 3 A uses only the 4 Ω one; (D) 0.5 A divides the resistance by the voltage.',
      solution: 'R = 2 + 4 = 6 Ω.\nI = V/R = 12 ÷ 6 = 2 A.',
      // The brackets add the two resistances before dividing: 12 / 6 = 2. Without them, 12 / 2 + 4
      // would give 10. The 2 and the 4 come from the circuit drawing and not from the question
      // text, which names only the battery voltage. No further term is added to the sum because
      // the question says the battery has no internal resistance.
      verify: () => 12 / (2 + 4),
    },
    {
      key: 'ol-physics/electricity/05',
      difficulty: 'hard',
      question: 'In the circuit in the diagram, what is the potential difference across the 4 Ω resistor?',
      options: ['4 V', '12 V', '8 V', '6 V'],
      answer: 'C',
      diagram: 'ol-physics-series-circuit.png',
      explanation:
        'The current is 2 A everywhere in the series circuit, so the p.d. across the 4 Ω resistor is 2 × 4. (A) 4 V is the p.d. across the 2 Ω resistor; (B) 12 V is the p.d. across both resistors together; (D) 6 V splits the 12 V equally, which happens only for equal resistors.',
      solution: 'I = 12 ÷ (2 + 4) = 2 A.\nV = IR = 2 × 4 = 8 V (and 4 V across the 2 Ω resistor: 8 + 4 = 12 V).',
      // The first bracket is the same current that entry 04 finds, 12 / 6 = 2 A, and the last
      // factor is the resistor being asked about, giving 8 V. The 4 therefore appears twice with
      // two roles, once in the total and once as the chosen resistor. Using 2 as the last factor
      // would give the other share, 4 V, and the two shares must add up to the 12 V of the
      // battery.
      verify: () => (12 / (2 + 4)) * 4,
    },
    {
      key: 'ol-physics/electricity/06',
      difficulty: 'standard',
      question: 'An electric iron is rated 1 000 W, 220 V. What current does it take when working normally?',
      options: ['4.55 A', '0.22 A', '220 000 A', '0.0045 A'],
      answer: 'A',
      explanation:
        'Power = voltage × current, so I = P/V = 1 000 ÷ 220. (B) 0.22 A divides the voltage by the power; (C) 220 000 A multiplies them; (D) 0.0045 A uses the power in kilowatts, 1 ÷ 220.',
      solution: 'I = P/V = 1 000 ÷ 220 = 4.55 A.',
      // The quotient does not end: 1000 / 220 = 4.5454…, while the option shows it rounded to
      // 4.55. This is the one checked answer in the bank that is rounded, so a comparison must
      // allow a difference of about 0.005, or roughly 0.1 per cent. A tolerance meant only for
      // binary rounding noise would reject this entry.
      verify: () => 1000 / 220,
    },
    {
      key: 'ol-physics/electricity/07',
      difficulty: 'hard',
      question:
        'A 100 W bulb is switched on for 5 hours every day for 30 days. If electricity costs 80 FCFA per kWh, what is the cost?',
      options: ['1 200 000 FCFA', '15 FCFA', '40 FCFA', '1 200 FCFA'],
      answer: 'D',
      explanation:
        'The energy must be in kilowatt-hours: 0.1 kW × 150 h = 15 kWh, at 80 FCFA each. (A) 1 200 000 FCFA uses watt-hours as if they were kilowatt-hours; (B) 15 is the energy in kWh, not its cost; (C) 40 FCFA is the cost of one day only.',
      solution: 'Time = 5 × 30 = 150 h.\nEnergy = 0.1 kW × 150 h = 15 kWh.\nCost = 15 × 80 = 1 200 FCFA.',
      // The steps run left to right through the units: 100 / 1000 = 0.1 kW, × 5 hours = 0.5 kWh a
      // day, × 30 days = 15 kWh, × 80 FCFA = 1200. The division by 1000 has to stay, because the
      // price is per kilowatt-hour while the bulb is rated in watts. Stopping before the factor 30
      // gives the cost of one day, 0.5 × 80 = 40 FCFA, which is option C.
      verify: () => (100 / 1000) * 5 * 30 * 80,
    },
    {
      key: 'ol-physics/electricity/08',
      difficulty: 'standard',
      question: 'A kettle is rated 2 200 W and works on the 220 V mains. Which fuse is the most suitable for it?',
      options: ['3 A', '5 A', '13 A', '30 A'],
      answer: 'C',
      explanation:
        'The kettle takes 2 200 ÷ 220 = 10 A, and the fuse should be the nearest value a little above this. (A) a 3 A fuse and (B) a 5 A fuse would blow as soon as the kettle is switched on; (D) a 30 A fuse would let a dangerous fault current flow without blowing.',
      solution: 'I = P/V = 2 200 ÷ 220 = 10 A.\nChoose the next fuse above 10 A: 13 A.',
    },
    {
      key: 'ol-physics/electricity/09',
      difficulty: 'easy',
      question: 'A current of 2 A flows in a wire for 3 minutes. How much charge passes any point in the wire?',
      options: ['6 C', '360 C', '90 C', '1.5 C'],
      answer: 'B',
      explanation:
        'Charge = current × time, with the time in seconds: 2 × 180. (A) 6 C forgets to change minutes into seconds; (C) 90 C divides the time in seconds by the current; (D) 1.5 C divides the minutes by the current.',
      solution: 'Q = It = 2 × 180 = 360 C.',
      // The factor 60 turns the 3 minutes into seconds, since a coulomb is an ampere for one
      // second: 2 × 3 × 60 = 360. Keeping 3 and 60 apart, and not writing 180, shows which figure
      // comes from the question and which is the conversion. For a time of 5 minutes only the 3
      // changes, and the result becomes 600 C.
      verify: () => 2 * 3 * 60,
    },
    {
      key: 'ol-physics/electricity/10',
      difficulty: 'easy',
      question: 'Which of these materials is an electrical insulator?',
      options: ['Copper', 'Graphite', 'Aluminium', 'Rubber'],
      answer: 'D',
      explanation:
        'Rubber has no free electrons to carry charge, which is why it covers wires. (A) copper is a metal and a very good conductor; (B) graphite is tempting because it is not a metal, but it conducts and is used in dry cells; (C) aluminium is a metal and conducts, as in overhead power lines.',
      solution: 'Conductors: copper, aluminium, graphite (free electrons).\nInsulator: rubber.',
    },
    {
      key: 'ol-physics/electricity/11',
      difficulty: 'easy',
      question:
        'Which rule gives the direction of the force on a current-carrying wire placed in a magnetic field, as in an electric motor?',
      options: ["Fleming's left-hand rule", "Fleming's right-hand rule", "Lenz's law", "Ohm's law"],
      answer: 'A',
      explanation:
        'The left-hand rule is for motors: it gives the force from the field and the current. (B) the right-hand rule gives the direction of the induced current in a generator; (C) Lenz\'s law is about the direction of an induced current too; (D) Ohm\'s law links voltage, current and resistance, not forces.',
      solution: 'First finger: field; second finger: current; thumb: motion (force), using the left hand.',
    },
    {
      key: 'ol-physics/electricity/12',
      difficulty: 'standard',
      question: 'A polythene rod becomes negatively charged when it is rubbed with a woollen cloth. This is because',
      options: [
        'protons move from the rod to the cloth',
        'electrons move from the cloth to the rod',
        'electrons move from the rod to the cloth',
        'protons are made on the rod by friction',
      ],
      answer: 'B',
      explanation:
        'Only electrons move in charging by rubbing, and the rod gains them, so it becomes negative and the cloth positive. (A) protons stay fixed in the nuclei; (C) electrons leaving the rod would make it positive; (D) rubbing moves charge, it does not create it.',
      solution: 'Rod gains electrons → excess negative charge.\nCloth loses electrons → equal positive charge.',
    },
    {
      key: 'ol-physics/electricity/13',
      difficulty: 'standard',
      question: 'The length of a wire is doubled while its material and thickness stay the same. Its resistance',
      options: ['is halved', 'becomes four times as large', 'is doubled', 'does not change'],
      answer: 'C',
      explanation:
        'Resistance is proportional to length: the electrons must pass through twice as much wire. (A) halving happens when the length is halved or the area doubled; (B) four times happens when the diameter is halved, not the length doubled; (D) the resistance does change, since R = ρL/A.',
      solution: 'R = ρL/A. With A fixed, R is proportional to L.\nL → 2L gives R → 2R.',
    },
  ],
  structural: [
    'Draw a circuit with a cell, a switch, a lamp and a variable resistor, with an ammeter and a voltmeter to measure the current in the lamp and the p.d. across it.',
  ],
};

/**
 * Entries 06 and 07 share the lens drawing. The text of 06 repeats the distances 30 cm and 10 cm,
 * but 07 relies on the picture for them and its explanation reuses the 15 cm found in 06, so the
 * two must be edited together. Entry 04 asks which statement is NOT true, so its answer letter
 * marks the false statement and the explanation confirms the other three. Entries 04, 05, 07 and
 * 09 to 12 offer words and have no verify.
 */
const wavesAndOptics: TopicContent = {
  name: 'Waves and Optics',
  questions: [
    {
      key: 'ol-physics/waves-and-optics/01',
      difficulty: 'easy',
      question: 'A wave has a frequency of 50 Hz and a wavelength of 4 m. What is its speed?',
      options: ['12.5 m/s', '54 m/s', '200 m/s', '0.08 m/s'],
      answer: 'C',
      explanation:
        'Wave speed = frequency × wavelength = 50 × 4. (A) 12.5 m/s divides the frequency by the wavelength; (B) 54 m/s adds them; (D) 0.08 m/s divides the wavelength by the frequency.',
      solution: 'v = fλ = 50 × 4 = 200 m/s.',
      // Hertz is waves per second, so multiplying by metres per wave leaves metres per second: 50
      // × 4 = 200. Both inputs are already in base units. A frequency given in kHz would first
      // need a factor of 1000, or the result would come out a thousand times too small.
      verify: () => 50 * 4,
    },
    {
      key: 'ol-physics/waves-and-optics/02',
      difficulty: 'standard',
      question:
        'A radio station in Yaoundé broadcasts on a frequency of 100 MHz. What is the wavelength of its waves? (speed of radio waves = 3 × 10⁸ m/s)',
      options: ['0.33 m', '3 m', '30 m', '300 m'],
      answer: 'B',
      explanation:
        'λ = v/f with f = 100 MHz = 1 × 10⁸ Hz. (A) 0.33 m divides the frequency by the speed; (C) 30 m takes 100 MHz as 10⁷ Hz; (D) 300 m takes 100 MHz as 10⁶ Hz.',
      solution: 'λ = v/f = 3 × 10⁸ ÷ 1 × 10⁸ = 3 m.',
      // Writing 100e6 keeps the 100 of the question visible and puts the mega in the exponent; the
      // value is the same as 1e8. Both operands are whole numbers that a double holds exactly, so
      // 3e8 / 100e6 is exactly 3. Wrong options C and D come from other exponents with the same
      // 100 MHz, so a new frequency means working those out again as well.
      verify: () => 3e8 / 100e6,
    },
    {
      key: 'ol-physics/waves-and-optics/03',
      difficulty: 'standard',
      question: 'A ray of light strikes a plane mirror, making an angle of 35° with the surface of the mirror. What is the angle of reflection?',
      options: ['35°', '70°', '110°', '55°'],
      answer: 'D',
      explanation:
        'Angles of incidence and reflection are measured from the normal, so i = 90° − 35° = 55° and r = i. (A) 35° is measured from the mirror, not the normal; (B) 70° doubles the angle with the mirror; (C) 110° is the angle between the incident and reflected rays, 2 × 55°.',
      solution: 'i = 90° − 35° = 55°.\nr = i = 55°.',
      // The subtraction gives the angle of incidence, and the law of reflection makes that equal
      // to the angle asked for, so no second step is coded: 90 - 35 = 55. The 90 is the angle
      // between the mirror and its normal. An angle of 45° with the mirror would make this entry
      // ambiguous, because the right value and the wrong value in option A would then be the same.
      verify: () => 90 - 35,
    },
    {
      key: 'ol-physics/waves-and-optics/04',
      difficulty: 'easy',
      question: 'Which of these is NOT true of the image formed by a plane mirror?',
      options: [
        'It is virtual and cannot be formed on a screen',
        'It is the same size as the object, however far away it is',
        'It is laterally inverted, with left and right swapped',
        'It is twice as far behind the mirror as the object is in front',
      ],
      answer: 'D',
      explanation:
        'The image is as far behind the mirror as the object is in front, not twice as far. (A) is true: the image cannot be caught on a screen; (B) is true: it is the same size; (C) is true: left and right are swapped.',
      solution: 'Plane mirror image: virtual, upright, same size, laterally inverted, same distance behind the mirror.',
    },
    {
      key: 'ol-physics/waves-and-optics/05',
      difficulty: 'standard',
      question: 'Why does white light split into colours when it passes through a glass prism?',
      options: [
        'The prism adds the colours of the rainbow to the white light passing through it',
        'Each colour travels at a different speed in glass and so bends by a different amount',
        'The light is totally reflected inside the prism, which splits it into colours',
        'The glass absorbs the red light',
      ],
      answer: 'B',
      explanation:
        'White light is already a mixture of colours; the prism separates them because violet is slowed and bent most and red least. (A) the prism adds nothing to the light; (C) total internal reflection sends light back without separating colours; (D) red light comes out of the prism: it is the least bent colour of the spectrum.',
      solution: 'Different colours → different refractive indices in glass → different angles of refraction → spectrum (dispersion).',
    },
    {
      key: 'ol-physics/waves-and-optics/06',
      difficulty: 'hard',
      question:
        'In the diagram, an object stands 30 cm from a converging lens of focal length 10 cm. How far from the lens is the image formed?',
      options: ['20 cm', '15 cm', '7.5 cm', '40 cm'],
      answer: 'B',
      diagram: 'ol-physics-convex-lens.png',
      explanation:
        'The lens formula for a real image gives 1/v = 1/f − 1/u = 1/10 − 1/30 = 1/15. (A) 20 cm subtracts the distances themselves, 30 − 10; (C) 7.5 cm adds 1/10 and 1/30 instead of subtracting; (D) 40 cm adds the distances.',
      solution: '1/v = 1/10 − 1/30 = 3/30 − 1/30 = 2/30\nv = 15 cm (on the other side of the lens).',
      // The inner difference is 1/v, so the outer reciprocal is needed to get back to centimetres:
      // 0.1 − 0.0333… = 0.0666…, whose reciprocal is 15. The fractions are not exact in binary, so
      // the result can differ from 15 in its last digits. An object exactly at the focus would
      // make the difference zero and the result Infinity, and one inside the focus would give a
      // negative distance, meaning a virtual image.
      verify: () => 1 / (1 / 10 - 1 / 30),
    },
    {
      key: 'ol-physics/waves-and-optics/07',
      difficulty: 'standard',
      question: 'Describe the image formed by the lens in the diagram.',
      options: [
        'Real, inverted and smaller than the object',
        'Virtual, upright and larger than the object',
        'Real, inverted and larger than the object',
        'Virtual, upright and smaller than the object',
      ],
      answer: 'A',
      diagram: 'ol-physics-convex-lens.png',
      explanation:
        'The object is beyond 2F (30 cm > 20 cm), so the image is real, inverted and between F and 2F on the far side, which makes it smaller (magnification 15/30 = 0.5). (B) forms only when the object is inside F, as in a magnifying glass; (C) needs the object between F and 2F; (D) is the image of a diverging lens.',
      solution: 'u = 30 cm > 2f = 20 cm.\nv = 15 cm, so the image lies between F and 2F.\nm = v/u = 0.5: real, inverted, diminished.',
    },
    {
      key: 'ol-physics/waves-and-optics/08',
      difficulty: 'standard',
      question:
        'A student stands 170 m from a cliff on the slopes of Mount Cameroon and claps once. After how long does she hear the echo? (speed of sound = 340 m/s)',
      options: ['0.5 s', '2 s', '1 s', '57 800 s'],
      answer: 'C',
      explanation:
        'The sound goes to the cliff and back, 2 × 170 = 340 m, at 340 m/s. (A) 0.5 s is the time for the one-way trip only; (B) 2 s divides the speed by the distance; (D) 57 800 s multiplies the distance by the speed.',
      solution: 'Distance = 2 × 170 = 340 m.\nt = 340 ÷ 340 = 1 s.',
      // The factor 2 stands for the way out and the way back, so 170 stays the distance given in
      // the question: 2 × 170 = 340 m, and 340 / 340 = 1 s. The two 340s are equal only because of
      // the chosen distance. At 85 m from the cliff the path would be 170 m and the echo would
      // come after 0.5 s, with the speed unchanged.
      verify: () => (2 * 170) / 340,
    },
    {
      key: 'ol-physics/waves-and-optics/09',
      difficulty: 'easy',
      question: 'Sound cannot travel through',
      options: ['sea water', 'a steel rail', 'a vacuum', 'warm air'],
      answer: 'C',
      explanation:
        'Sound is passed on by vibrating particles, so it needs a medium, and a vacuum has none. (A) sound travels well through water; (B) it travels even faster through steel; (D) air carries the sound we hear every day.',
      solution: 'Sound is a mechanical wave → needs particles.\nVacuum: no particles → no sound.',
    },
    {
      key: 'ol-physics/waves-and-optics/10',
      difficulty: 'standard',
      question: 'Which of the following is a longitudinal wave?',
      options: ['Light', 'Radio waves', 'Sound in air', 'Ripples on a pond'],
      answer: 'C',
      explanation:
        'In a longitudinal wave the particles vibrate along the direction of travel, in compressions and rarefactions, as in sound. (A) light and (B) radio waves are electromagnetic and transverse; (D) in ripples the water moves up and down, across the direction of travel, so they are transverse.',
      solution: 'Light and radio: electromagnetic, transverse.\nWater ripples: transverse.\nSound: longitudinal.',
    },
    {
      key: 'ol-physics/waves-and-optics/11',
      difficulty: 'easy',
      question: 'Which of these electromagnetic waves has the longest wavelength?',
      options: ['Gamma rays', 'X-rays', 'Ultraviolet', 'Radio waves'],
      answer: 'D',
      explanation:
        'Radio waves lie at the long-wavelength, low-frequency end of the spectrum. (A) gamma rays have the shortest wavelength of all; (B) X-rays are next to them; (C) ultraviolet is shorter in wavelength than visible light.',
      solution: 'Order of increasing wavelength: gamma, X-rays, ultraviolet, visible, infrared, microwaves, radio.',
    },
    {
      key: 'ol-physics/waves-and-optics/12',
      difficulty: 'standard',
      question:
        'A ray of light in glass meets the glass–air surface at an angle of incidence greater than the critical angle. What happens to it?',
      options: [
        'It is totally reflected back into the glass',
        'It passes into the air, bending away from the normal',
        'It travels along the surface',
        'It passes straight through without bending',
      ],
      answer: 'A',
      explanation:
        'Beyond the critical angle no light is refracted out, so all of it is reflected: total internal reflection, used in optical fibres. (B) happens only below the critical angle; (C) happens exactly at the critical angle; (D) happens only for a ray along the normal.',
      solution: 'i < c: refracted out, bent away from the normal.\ni = c: refracted along the surface.\ni > c: totally internally reflected.',
    },
  ],
  structural: [
    'Draw a ray diagram, to scale, for an object 5 cm from a converging lens of focal length 10 cm. State the nature of the image and explain the use of the lens as a magnifying glass.',
  ],
};

/**
 * Several entries depend on one school convention each: 273 for the step from Celsius to kelvin, 4
 * 200 J/(kg K) for water and 336 000 J/kg for melting ice. The last two are stated in the
 * questions, but 273 is not, so pupils are expected to know it, and entries 01 and 07 both rest on
 * it. Entries 04, 05, 06, 09, 10, 11 and 13 ask for reasons or facts and carry no verify.
 */
const heat: TopicContent = {
  name: 'Heat',
  questions: [
    {
      key: 'ol-physics/heat/01',
      difficulty: 'easy',
      question: 'Convert 27 °C to the Kelvin scale.',
      options: ['246 K', '27 K', '300 K', '327 K'],
      answer: 'C',
      explanation:
        'Kelvin temperature = Celsius temperature + 273. (A) 246 K subtracts 27 from 273 instead of adding; (B) 27 K leaves the number unchanged; (D) 327 K adds 300 instead of 273.',
      solution: 'T = 27 + 273 = 300 K.',
      // Uses the rounded offset 273 and not 273.15, so the sum is a whole 300 that equals the
      // option. With the finer constant the result would be 300.15 and would no longer match under
      // a tight comparison. The same rounding is used in entry 07 of this topic, so the two should
      // be changed together if at all.
      verify: () => 27 + 273,
    },
    {
      key: 'ol-physics/heat/02',
      difficulty: 'standard',
      question:
        'How much heat is needed to raise the temperature of 2 kg of water from 25 °C to 100 °C? (specific heat capacity of water = 4 200 J/(kg K))',
      options: ['630 000 J', '840 000 J', '8 400 J', '210 000 J'],
      answer: 'A',
      explanation:
        'Q = mcΔθ, where Δθ is the rise in temperature, 100 − 25 = 75 K. (B) 840 000 J uses 100 °C as the rise; (C) 8 400 J leaves the temperature change out; (D) 210 000 J uses 25 °C as the rise.',
      solution: 'Q = 2 × 4 200 × (100 − 25) = 8 400 × 75 = 630 000 J.',
      // The bracket is the rise in temperature, which has the same size in °C and in K, so no 273
      // is added: 100 - 25 = 75, and 2 × 4200 × 75 = 630000. Without the brackets the line would
      // compute 2 × 4200 × 100 − 25 = 839975. Since 2 and 4200 are typed here as in the question,
      // the mass must stay in kilograms.
      verify: () => 2 * 4200 * (100 - 25),
    },
    {
      key: 'ol-physics/heat/03',
      difficulty: 'standard',
      question:
        'How much heat is needed to melt 0.5 kg of ice at 0 °C? (specific latent heat of fusion of ice = 336 000 J/kg)',
      options: ['672 000 J', '336 000 J', '168 000 J', '0 J'],
      answer: 'C',
      explanation:
        'Q = mL for a change of state at constant temperature: 0.5 × 336 000. (A) 672 000 J divides by the mass instead of multiplying; (B) 336 000 J is the heat for 1 kg; (D) 0 J forgets that melting needs heat even though the temperature does not change.',
      solution: 'Q = mL = 0.5 × 336 000 = 168 000 J.',
      // There is no temperature factor, because the ice stays at 0 °C while it melts and the
      // latent heat is counted per kilogram only: 0.5 × 336000 = 168000. If the question were
      // changed to ice starting below 0 °C, a separate warming term would have to be added in
      // front, and this single product would be too small.
      verify: () => 0.5 * 336000,
    },
    {
      key: 'ol-physics/heat/04',
      difficulty: 'easy',
      question: 'The metal handle of a cooking pot on a fire becomes hot, but a wooden spoon in the same pot does not. Why?',
      options: [
        'Metals are good conductors of heat',
        'Wood is a good conductor of heat',
        'Heat travels through solids by convection',
        'Metals absorb more light than wood',
      ],
      answer: 'A',
      explanation:
        'Heat travels through solids by conduction, and metals, with their free electrons, conduct it well. (B) wood is a poor conductor, which is why the spoon stays cool; (C) convection needs a fluid that can flow, so it does not carry heat along a handle; (D) the heat reaches the handle through the metal, not as light.',
      solution: 'Metal: good conductor (free electrons) → handle gets hot.\nWood: poor conductor (insulator) → spoon stays cool.',
    },
    {
      key: 'ol-physics/heat/05',
      difficulty: 'standard',
      question: 'On a sunny afternoon in Limbe a breeze blows from the sea towards the land. Why?',
      options: [
        'The sea heats up faster than the land, so the air over the sea rises',
        'Warm air over the sea sinks and spreads out towards the land',
        'The land heats up faster, and the warm air over it rises so cooler sea air moves in',
        'Wind always blows from water to land',
      ],
      answer: 'C',
      explanation:
        'Land has a lower specific heat capacity than water, so in the day it warms faster; the air above it expands and rises and cooler sea air flows in. (A) has it backwards: the sea warms more slowly; (B) warm air rises, it does not sink; (D) at night the land cools faster and the breeze reverses.',
      solution: 'Day: land hotter → air rises over land → convection current → sea breeze.\nNight: land cooler → land breeze.',
    },
    {
      key: 'ol-physics/heat/06',
      difficulty: 'easy',
      question: 'Small gaps are left between the steel rails of the railway line from Douala to Yaoundé. Why?',
      options: [
        'To save steel',
        'So that rain water can drain away',
        'To make the train run more quietly',
        'To leave room for the rails to expand on hot days',
      ],
      answer: 'D',
      explanation:
        'Steel expands when heated; without gaps the rails would push against each other and buckle. (A) the steel saved is tiny and is not the reason; (B) rain drains through the ballast under the rails, not through the gaps; (C) the gaps make the ride noisier, not quieter.',
      solution: 'Heating → expansion of steel rails.\nGaps allow expansion without bending the track.',
    },
    {
      key: 'ol-physics/heat/07',
      difficulty: 'hard',
      question:
        'A gas occupies 300 cm³ at 27 °C. What volume does it occupy at 127 °C if its pressure stays the same?',
      options: ['1 411 cm³', '400 cm³', '225 cm³', '300 cm³'],
      answer: 'B',
      explanation:
        'Charles\'s law uses kelvin temperatures: V/T is constant, with T = 300 K and 400 K. (A) 1 411 cm³ uses the Celsius temperatures 27 and 127; (C) 225 cm³ turns the temperature ratio upside down; (D) 300 cm³ forgets that a gas expands when heated.',
      solution: 'T₁ = 300 K, T₂ = 400 K.\nV₂ = V₁ × T₂/T₁ = 300 × 400/300 = 400 cm³.',
      // Both temperatures are turned into kelvin inside the brackets before the ratio is taken:
      // 127 + 273 = 400 and 27 + 273 = 300, so 300 × 400 / 300 = 400. The first 300 is the volume
      // in cm³, and it equals the starting temperature in kelvin only by the choice of figures.
      // Multiplying before dividing keeps each step a whole number here, so the result is exact.
      verify: () => (300 * (127 + 273)) / (27 + 273),
    },
    {
      key: 'ol-physics/heat/08',
      difficulty: 'standard',
      question:
        'A gas at a pressure of 100 kPa occupies 6 litres. At constant temperature it is compressed to 2 litres. What is its new pressure?',
      options: ['33.3 kPa', '1 200 kPa', '600 kPa', '300 kPa'],
      answer: 'D',
      explanation:
        'Boyle\'s law: pV is constant, so a volume three times smaller gives a pressure three times larger. (A) 33.3 kPa makes the pressure fall, the wrong way round; (B) 1 200 kPa multiplies by both volumes; (C) 600 is the product p₁V₁, not yet divided by 2 litres.',
      solution: 'p₁V₁ = p₂V₂\n100 × 6 = p₂ × 2\np₂ = 600 ÷ 2 = 300 kPa.',
      // The bracket is the constant product of pressure and volume, 100 × 6 = 600, and dividing by
      // the new volume gives 300 kPa. The litres cancel, so the result stays in the unit of the
      // starting pressure. When editing, check the direction: a smaller volume must give a
      // pressure above the first 100 kPa.
      verify: () => (100 * 6) / 2,
    },
    {
      key: 'ol-physics/heat/09',
      difficulty: 'standard',
      question: 'The vacuum between the double walls of a vacuum flask reduces heat transfer by',
      options: [
        'conduction and convection',
        'radiation only',
        'conduction only',
        'convection and radiation',
      ],
      answer: 'A',
      explanation:
        'Conduction and convection both need particles, and the vacuum has none. (B) radiation crosses a vacuum; it is the silvered walls that reduce it; (C) the vacuum stops convection as well as conduction; (D) again, a vacuum does not stop radiation.',
      solution: 'Vacuum → no particles → no conduction, no convection.\nSilvered surfaces → little radiation.',
    },
    {
      key: 'ol-physics/heat/10',
      difficulty: 'easy',
      question: 'Which surface is the best emitter of heat radiation?',
      options: ['Shiny silver', 'Dull black', 'Shiny white', 'Glossy white'],
      answer: 'B',
      explanation:
        'Dull black surfaces are the best emitters and the best absorbers of radiation. (A) shiny silver is the worst emitter, which is why it lines vacuum flasks; (C) shiny white and (D) glossy white are poor emitters too.',
      solution: 'Good absorbers are good emitters: dull black is best, shiny silver is worst.',
    },
    {
      key: 'ol-physics/heat/11',
      difficulty: 'standard',
      question: 'Water boils at a temperature below 100 °C near the summit of Mount Cameroon. Why?',
      options: [
        'The air there is colder',
        'The atmospheric pressure there is lower',
        'The water there is purer',
        'The atmospheric pressure there is higher',
      ],
      answer: 'B',
      explanation:
        'Water boils when its vapour pressure equals the pressure above it, and at high altitude the air pressure is lower. (A) cold air makes the water take longer to heat but does not change its boiling point; (C) purity is not the reason: pure water boils at 100 °C at sea level; (D) a higher pressure would raise the boiling point.',
      solution: 'Higher altitude → less air above → lower pressure → lower boiling point.',
    },
    {
      key: 'ol-physics/heat/12',
      difficulty: 'standard',
      question:
        'It takes 4 200 J of heat to raise the temperature of 0.5 kg of a liquid by 4 K. What is the specific heat capacity of the liquid?',
      options: ['8 400 J/(kg K)', '2 100 J/(kg K)', '525 J/(kg K)', '33 600 J/(kg K)'],
      answer: 'B',
      explanation:
        'c = Q/(mΔθ) = 4 200 ÷ (0.5 × 4) = 4 200 ÷ 2. (A) 8 400 divides by 0.5 but forgets the 4 K (it is also 4 200 × 0.5 × 4); (C) 525 is 4 200 × 0.5 ÷ 4, multiplying by the mass instead of dividing; (D) 33 600 is 4 200 × 4 ÷ 0.5, multiplying by the temperature rise instead of dividing.',
      solution: 'c = Q/(mΔθ) = 4 200 ÷ (0.5 × 4) = 4 200 ÷ 2 = 2 100 J/(kg K).',
      // The brackets put both the mass and the temperature rise under the line: 0.5 × 4 = 2, and
      // 4200 / 2 = 2100. Without them the line would run left to right as 4200 / 0.5 × 4 = 33600,
      // which is exactly the wrong option D. The 4200 here is a quantity of heat in joules, not
      // the specific heat capacity of water that entry 02 uses with the same digits.
      verify: () => 4200 / (0.5 * 4),
    },
    {
      key: 'ol-physics/heat/13',
      difficulty: 'standard',
      question: 'Water kept in a porous clay pot stays cooler than water in a plastic bucket in the same room. Why?',
      options: [
        'Clay is a good conductor of heat and lets the heat of the water out',
        'Clay reflects all the heat falling on it',
        'The pot is thicker than the bucket',
        'Water seeping through the pores evaporates and takes latent heat from the pot',
      ],
      answer: 'D',
      explanation:
        'Evaporation needs latent heat, which the escaping water takes from the pot and the water inside, so they cool. (A) clay is a poor conductor, and conduction would only bring the water to room temperature, not below it; (B) clay is dull and reflects little; (C) a thick wall only slows heating, it cannot cool the water below room temperature.',
      solution: 'Water seeps out → evaporates at the surface → latent heat of vaporisation taken from the pot → water inside cools.',
    },
  ],
  structural: [
    'Describe an experiment to find the specific heat capacity of a metal block using an electric heater, a joulemeter and a thermometer, stating the precautions you would take.',
  ],
};

/**
 * The half-life entries use a whole number of halvings, so their answers come out as simple
 * numbers: 24 / 8, 15 / 5 and a fall by a factor of 8 each make three. Entry 06 has numbers in its
 * options but no verify, because its answer is a pair, 222 and 86, and the checks in this bank
 * return one number each. Nuclide symbols are typed with Unicode superscripts and subscripts, so
 * the file must stay in a Unicode encoding.
 */
const atomicAndNuclearPhysics: TopicContent = {
  name: 'Atomic and Nuclear Physics',
  questions: [
    {
      key: 'ol-physics/atomic-and-nuclear-physics/01',
      difficulty: 'standard',
      question: 'A radioactive isotope has a half-life of 8 days. What fraction of it is left after 24 days?',
      options: ['1/3', '1/8', '1/6', '1/24'],
      answer: 'B',
      explanation:
        '24 days is three half-lives, and each halves what is left: ½ × ½ × ½. (A) 1/3 puts the number of half-lives under the line; (C) 1/6 multiplies 2 by 3 instead of raising 2 to the power 3; (D) 1/24 divides by the number of days.',
      solution: 'Number of half-lives = 24 ÷ 8 = 3.\nFraction left = (½)³ = 1/8.',
      // The exponent is the number of half-lives, 24 / 8 = 3, so the result is 0.5 × 0.5 × 0.5 =
      // 0.125. The option shows the same value as the text 1/8, and parseFloat would read that as
      // 1, so a comparison has to evaluate the fraction. The formula also works between whole
      // half-lives: after 12 days the exponent is 1.5 and about 0.354 is left.
      verify: () => 0.5 ** (24 / 8),
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/02',
      difficulty: 'standard',
      question: 'A hospital receives 80 g of a radioactive isotope whose half-life is 5 years. What mass of it is left after 15 years?',
      options: ['40 g', '26.7 g', '10 g', '20 g'],
      answer: 'C',
      explanation:
        '15 years is three half-lives: 80 → 40 → 20 → 10 g. (A) 40 g stops after one half-life; (B) 26.7 g divides 80 by 3, as if the mass fell in equal steps; (D) 20 g stops after two half-lives.',
      solution: 'Half-lives = 15 ÷ 5 = 3.\nm = 80 × (½)³ = 80 ÷ 8 = 10 g.',
      // The power is worked out before the multiplication, so only 0.5 is raised: 15 / 5 = 3, 0.5
      // ** 3 = 0.125, and 80 × 0.125 = 10 g. Both times are in years, and any other unit would do
      // as long as the two agree, because only their ratio is used. The unit of mass passes
      // straight through from the 80.
      verify: () => 80 * 0.5 ** (15 / 5),
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/03',
      difficulty: 'easy',
      question: 'The uranium nucleus ²³⁵₉₂U has mass number 235 and atomic number 92. How many neutrons does it contain?',
      options: ['92', '235', '327', '143'],
      answer: 'D',
      explanation:
        'The mass number counts protons and neutrons together, and the atomic number counts the protons: 235 − 92. (A) 92 is the number of protons; (B) 235 is the number of protons and neutrons together; (C) 327 adds the two numbers instead of subtracting.',
      solution: 'Neutrons = A − Z = 235 − 92 = 143.',
      // The result, 143, must be a whole number that is not negative, since it counts particles;
      // swapping the operands would give −143. The same two figures are also written as the
      // superscript and subscript of the symbol in the question, so a change of nuclide touches
      // that symbol as well as this line, and the sum 327 in option C.
      verify: () => 235 - 92,
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/04',
      difficulty: 'easy',
      question: 'What is an alpha particle?',
      options: ['A helium nucleus', 'An electron', 'A high-energy electromagnetic wave', 'A neutron'],
      answer: 'A',
      explanation:
        'An alpha particle is two protons and two neutrons bound together, a helium nucleus. (B) a fast electron is a beta particle; (C) the electromagnetic wave is gamma radiation; (D) a neutron is uncharged, while an alpha particle carries a charge of +2.',
      solution: 'α = ⁴₂He (2 protons + 2 neutrons), charge +2.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/05',
      difficulty: 'easy',
      question: 'Which radiation can pass through a few centimetres of lead?',
      options: ['alpha particles', 'beta particles', 'gamma rays', 'none of them'],
      answer: 'C',
      explanation:
        'Gamma rays are uncharged electromagnetic waves and the most penetrating: lead only reduces them. (A) alpha particles are stopped by a sheet of paper; (B) beta particles are stopped by a few millimetres of aluminium; (D) is wrong because gamma rays do get through.',
      solution: 'Stopped by: alpha – paper; beta – a few mm of aluminium; gamma – reduced by thick lead or concrete.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/06',
      difficulty: 'standard',
      question: 'A radium nucleus ²²⁶₈₈Ra emits an alpha particle. What are the mass number and atomic number of the new nucleus?',
      options: ['222 and 86', '226 and 87', '222 and 88', '224 and 86'],
      answer: 'A',
      explanation:
        'An alpha particle carries away 4 from the mass number and 2 from the atomic number. (B) keeps the mass number and lowers the atomic number by only 1, which no common decay does; (C) takes off the mass but forgets that the atomic number falls too; (D) takes only 2 off the mass number.',
      solution: '²²⁶₈₈Ra → ²²²₈₆Rn + ⁴₂He\nA: 226 − 4 = 222; Z: 88 − 2 = 86.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/07',
      difficulty: 'easy',
      question: 'When a nucleus emits a beta particle, what happens to its atomic number?',
      options: ['It decreases by 1', 'It increases by 1', 'It decreases by 2', 'It does not change'],
      answer: 'B',
      explanation:
        'In beta decay a neutron turns into a proton and an electron, and the electron is emitted, leaving one more proton. (A) has the change the wrong way round; (C) is what happens in alpha decay; (D) is what happens when only gamma rays are emitted.',
      solution: 'n → p + e⁻: Z goes up by 1, the mass number stays the same.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/08',
      difficulty: 'standard',
      question: 'Isotopes of an element are atoms with',
      options: [
        'the same number of neutrons but different numbers of protons',
        'the same mass number',
        'different numbers of electrons in the neutral atom',
        'the same number of protons but different numbers of neutrons',
      ],
      answer: 'D',
      explanation:
        'The number of protons fixes the element, so its isotopes share it and differ only in neutrons, and so in mass number. (A) describes atoms of different elements; (B) isotopes have different mass numbers; (C) neutral atoms of one element all have as many electrons as protons.',
      solution: 'Example: carbon-12 and carbon-14 both have 6 protons, with 6 and 8 neutrons.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/09',
      difficulty: 'hard',
      question:
        'The background count in a laboratory is 20 counts per minute. A source gives a reading of 340 counts per minute. What corrected count rate from the source is expected after two half-lives?',
      options: ['85 counts per minute', '160 counts per minute', '100 counts per minute', '80 counts per minute'],
      answer: 'D',
      explanation:
        'Only the source\'s own count (340 − 20 = 320) decays; after two half-lives it is a quarter of that. (A) 85 quarters the reading with the background still in it; (B) 160 is the corrected rate after only one half-life; (C) 100 is what the counter would show, 80 plus the background.',
      solution: 'Corrected count = 340 − 20 = 320 per minute.\nAfter 2 half-lives: 320 ÷ 4 = 80 counts per minute.',
      // The background is taken off before dividing, because it does not decay with the source:
      // 340 - 20 = 320, then 320 / 4 = 80. Without the brackets the result would be 340 − 5 = 335.
      // The 4 is 2 × 2 for two half-lives, so it is not a figure from the question; three
      // half-lives would need 8 and give 40.
      verify: () => (340 - 20) / 4,
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/10',
      difficulty: 'easy',
      question: 'How should a radioactive source be handled in a school laboratory?',
      options: [
        'With bare hands, if done quickly',
        'Wrapped in a plastic bag',
        'With long tongs, and stored in a lead-lined box',
        'Only in a dark room',
      ],
      answer: 'C',
      explanation:
        'Tongs keep the source at a distance and the lead box absorbs radiation while it is stored. (A) bare hands put the skin right against the source; (B) a plastic bag stops almost none of the beta and gamma radiation; (D) darkness has no effect on radiation.',
      solution: 'Keep distance (tongs), limit time, use shielding (lead box).',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/11',
      difficulty: 'standard',
      question: 'Alpha, beta and gamma radiation pass between the poles of a strong magnet. Which is deflected the most?',
      options: ['Alpha particles', 'Beta particles', 'Gamma rays', 'All are deflected equally'],
      answer: 'B',
      explanation:
        'Beta particles are charged and very light, so the field bends them most. (A) alpha particles carry more charge but are about 7 000 times heavier, so they bend only slightly, the other way; (C) gamma rays carry no charge and are not deflected; (D) the three differ in charge and mass, so they cannot bend equally.',
      solution: 'Charged + light → large deflection (beta).\nCharged + heavy → small deflection (alpha).\nUncharged → none (gamma).',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/12',
      difficulty: 'easy',
      question: 'Gamma rays from cobalt-60 are used in hospitals to',
      options: ['kill cancer cells', 'charge batteries', 'cool patients', 'make bones grow'],
      answer: 'A',
      explanation:
        'Gamma rays are penetrating and kill living cells, so a carefully aimed beam can destroy a tumour. (B) radiation does not charge batteries; (C) it heats tissue slightly, if anything, and does not cool it; (D) it damages cells rather than helping them grow.',
      solution: 'Radiotherapy: a gamma beam aimed at the tumour from several directions kills the cancer cells.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/13',
      difficulty: 'standard',
      question: 'What is nuclear fission?',
      options: [
        'The joining of two light nuclei into a heavier one, with the release of energy',
        'The emission of an electron from a nucleus',
        'The burning of uranium in air',
        'The splitting of a heavy nucleus into lighter nuclei with the release of energy',
      ],
      answer: 'D',
      explanation:
        'In fission a heavy nucleus such as uranium-235 splits, usually after taking in a neutron, and releases energy and more neutrons. (A) joining light nuclei is fusion; (B) emitting an electron is beta decay; (C) burning is a chemical reaction, which does not change nuclei.',
      solution: '²³⁵U + n → two smaller nuclei + 2 or 3 neutrons + energy.',
    },
    {
      key: 'ol-physics/atomic-and-nuclear-physics/14',
      difficulty: 'hard',
      question: 'The corrected count rate of a source falls from 800 to 100 counts per minute in 12 hours. What is its half-life?',
      options: ['4 hours', '6 hours', '1.5 hours', '3 hours'],
      answer: 'A',
      explanation:
        '800 → 400 → 200 → 100 is three halvings in 12 hours. (B) 6 hours counts only two halvings; (C) 1.5 hours divides 12 by 8, the factor of the fall, instead of by the number of halvings; (D) 3 hours divides by 4, counting the four values instead of the three steps between them.',
      solution: '800 → 400 → 200 → 100: 3 half-lives.\nHalf-life = 12 ÷ 3 = 4 hours.',
      // Works backwards from the fall in count rate: 800 / 100 = 8, and log2 of 8 is 3, the number
      // of halvings, so 12 / 3 = 4 hours. The logarithm also covers ratios that are not powers of
      // two. For equal counts the logarithm is 0 and the division gives Infinity, which fits a
      // source that does not fade. The rates must already be corrected for background, as the
      // question states.
      verify: () => 12 / Math.log2(800 / 100),
    },
  ],
  structural: [
    'Describe an experiment, using a Geiger–Müller tube and absorbers of paper, aluminium and lead, to find which kinds of radiation a source emits.',
  ],
};

/**
 * The water entries use the same density, 1 000 kg/m³, and g = 10 N/kg, so one metre of water adds
 * 10 000 Pa, a quick way to check an edited depth. Entries 04 and 05 share the manometer drawing,
 * and the 12 cm difference in levels is given only there, so a new drawing changes both. Entry 04
 * wants the excess pressure and 05 the total, and each lists the other's answer among its wrong
 * options. Entries 01, 07, 09 and 11 have no verify.
 */
const pressure: TopicContent = {
  name: 'Pressure',
  questions: [
    {
      key: 'ol-physics/pressure/01',
      difficulty: 'easy',
      question: 'Why does a sharp knife cut yams more easily than a blunt one?',
      options: [
        'The same force acts on a smaller area, so the pressure is greater',
        'A sharp knife is heavier',
        'A sharp knife exerts a smaller pressure, so it slides through more easily',
        'The force on a sharp knife is larger',
      ],
      answer: 'A',
      explanation:
        'Pressure = force ÷ area, and the thin edge of a sharp blade has a tiny area. (B) sharpening does not make a knife heavier; (C) has it backwards: the pressure is larger; (D) the cook pushes with the same force on both knives.',
      solution: 'p = F/A: same F, much smaller A at a sharp edge → much greater p.',
    },
    {
      key: 'ol-physics/pressure/02',
      difficulty: 'standard',
      question:
        'What is the pressure due to the water on a fisherman\'s net 5 m below the surface of the Wouri? (density of water = 1 000 kg/m³, g = 10 N/kg)',
      options: ['5 000 Pa', '50 000 Pa', '2 000 Pa', '50 Pa'],
      answer: 'B',
      explanation:
        'Pressure in a liquid is p = hρg = 5 × 1 000 × 10. (A) 5 000 Pa leaves out g; (C) 2 000 Pa divides by the depth instead of multiplying, ρg ÷ h; (D) 50 Pa uses the density 1 g/cm³ without changing it to kg/m³.',
      solution: 'p = hρg = 5 m × 1 000 kg/m³ × 10 N/kg = 50 000 Pa.',
      // The factors are depth, density and g, in SI units, so the product is in pascals: 5 × 1000
      // × 10 = 50000. The area of the net plays no part, because pressure in a liquid depends on
      // depth and not on the size of the object. The question asks only for the pressure due to
      // the water, so the air above is left out here, unlike in entry 03.
      verify: () => 5 * 1000 * 10,
    },
    {
      key: 'ol-physics/pressure/03',
      difficulty: 'hard',
      question:
        'A diver off Kribi is 20 m below the surface of the sea. The atmospheric pressure is 100 000 Pa. What is the total pressure on the diver? (density of sea water = 1 000 kg/m³, g = 10 N/kg)',
      options: ['300 000 Pa', '200 000 Pa', '100 000 Pa', '120 000 Pa'],
      answer: 'A',
      explanation:
        'The water adds hρg = 20 × 1 000 × 10 = 200 000 Pa to the atmospheric pressure above it. (B) 200 000 Pa is the pressure of the water alone, without the air above it; (C) 100 000 Pa is the atmospheric pressure alone; (D) 120 000 Pa forgets g in the water\'s pressure.',
      solution: 'Water: hρg = 20 × 1 000 × 10 = 200 000 Pa.\nTotal = 100 000 + 200 000 = 300 000 Pa.',
      // Multiplication comes before addition, so the water's share is worked out first and no
      // brackets are needed: 20 × 1000 × 10 = 200000, plus 100000 for the air, makes 300000 Pa.
      // The word total in the question is what calls for the first term. At the surface, with a
      // depth of 0, the line would correctly fall back to 100000.
      verify: () => 100000 + 20 * 1000 * 10,
    },
    {
      key: 'ol-physics/pressure/04',
      difficulty: 'standard',
      question:
        'The water manometer in the diagram is connected to the gas supply of a laboratory in Buea. By how much does the pressure of the gas exceed atmospheric pressure? (density of water = 1 000 kg/m³, g = 10 N/kg)',
      options: ['120 Pa', '1 200 Pa', '120 000 Pa', '101 200 Pa'],
      answer: 'B',
      diagram: 'ol-physics-manometer.png',
      explanation:
        'The extra pressure holds up a 12 cm column of water: hρg = 0.12 × 1 000 × 10. (A) 120 Pa leaves out g; (C) 120 000 Pa uses 12 m, not changing centimetres to metres; (D) 101 200 Pa is the total pressure of the gas, not the excess.',
      solution: 'h = 12 cm = 0.12 m.\nExcess pressure = hρg = 0.12 × 1 000 × 10 = 1 200 Pa.',
      // The column height is written as 0.12 because the 12 cm read from the drawing must be in
      // metres to go with kg/m³: 0.12 × 1000 × 10 = 1200 Pa. The height is the difference between
      // the two water levels, not the rise on one side, which in an even tube is only half as
      // much. The 0.12 is rounded in binary, so allow a small tolerance.
      verify: () => 0.12 * 1000 * 10,
    },
    {
      key: 'ol-physics/pressure/05',
      difficulty: 'hard',
      question:
        'In the diagram the atmospheric pressure is 100 000 Pa. What is the pressure of the gas? (density of water = 1 000 kg/m³, g = 10 N/kg)',
      options: ['1 200 Pa', '98 800 Pa', '100 000 Pa', '101 200 Pa'],
      answer: 'D',
      diagram: 'ol-physics-manometer.png',
      explanation:
        'The gas pushes the water down on its side, so it is at more than atmospheric pressure, by hρg = 1 200 Pa. (A) 1 200 Pa is only the excess; (B) 98 800 Pa subtracts, as if the gas were pulling the water up; (C) 100 000 Pa ignores the difference in the water levels.',
      solution: 'Excess = 0.12 × 1 000 × 10 = 1 200 Pa.\nGas pressure = 100 000 + 1 200 = 101 200 Pa.',
      // Adds the excess that entry 04 finds to the atmospheric pressure: 100000 + 1200 = 101200
      // Pa. The plus sign depends on the drawing, where the gas side has the lower water level; a
      // picture with the levels the other way round would need a minus and give 98800. Rounding
      // noise from 0.12 is tiny beside the sum, yet strict equality is still not a good test.
      verify: () => 100000 + 0.12 * 1000 * 10,
    },
    {
      key: 'ol-physics/pressure/06',
      difficulty: 'standard',
      question:
        'In a hydraulic jack at a garage in Bonabéri, a force of 50 N is applied to a small piston of area 0.01 m². The large piston has an area of 0.5 m². What load can the large piston support?',
      options: ['5 000 N', '1 N', '2 500 N', '25 N'],
      answer: 'C',
      explanation:
        'The liquid passes on the pressure 50 ÷ 0.01 = 5 000 Pa to the large piston, which has 50 times the area. (A) 5 000 is the pressure in pascals, not the force; (B) 1 N turns the area ratio upside down; (D) 25 N multiplies the 50 N by the large area, 0.5 m².',
      solution: 'p = 50 ÷ 0.01 = 5 000 Pa.\nF = pA = 5 000 × 0.5 = 2 500 N.',
      // The bracket is the pressure shared through the liquid, 50 / 0.01 = 5000 Pa, and
      // multiplying by the larger area gives the force, 2500 N. The areas enter only as a ratio,
      // 0.5 / 0.01 = 50, so both could be in cm² without changing the result. The load must come
      // out larger than the push as long as the second piston is the larger one.
      verify: () => (50 / 0.01) * 0.5,
    },
    {
      key: 'ol-physics/pressure/07',
      difficulty: 'easy',
      question: 'Why is the atmospheric pressure lower at the top of Mount Cameroon than in Buea?',
      options: [
        'The air at the top is colder',
        'Gravity is stronger higher up',
        'There is less air above, pressing down',
        'The air on the mountain is more humid',
      ],
      answer: 'C',
      explanation:
        'Atmospheric pressure is the weight of the air above a place, and there is less of it above the summit. (A) cold air is not the cause: the pressure falls with height even where it is warm; (B) gravity gets slightly weaker with height, not stronger; (D) humidity hardly changes the pressure.',
      solution: 'Higher up → shorter column of air above → smaller weight of air per m² → lower pressure.',
    },
    {
      key: 'ol-physics/pressure/08',
      difficulty: 'hard',
      question:
        'A mercury barometer shows a column 760 mm high. What is the atmospheric pressure? (density of mercury = 13 600 kg/m³, g = 10 N/kg)',
      options: ['103 360 Pa', '10 336 Pa', '103 360 000 Pa', '1 033 600 Pa'],
      answer: 'A',
      explanation:
        'p = hρg with h = 0.76 m: 0.76 × 13 600 × 10. (B) 10 336 Pa leaves out g; (C) 103 360 000 Pa uses 760 m, not changing millimetres to metres; (D) 1 033 600 Pa uses 7.6 m, a slip in the conversion.',
      solution: 'h = 760 mm = 0.76 m.\np = 0.76 × 13 600 × 10 = 103 360 Pa.',
      // The height is 760 mm written as 0.76 m, so that it fits a density in kg/m³: 0.76 × 13600 ×
      // 10 = 103360 Pa. The result is a little above the often quoted 101 325 Pa because g is
      // taken as 10 here. With 9.8 in its place the product would be about 101293, so the options
      // depend on the g stated in the question.
      verify: () => 0.76 * 13600 * 10,
    },
    {
      key: 'ol-physics/pressure/09',
      difficulty: 'standard',
      question: 'How does a drinking straw work?',
      options: [
        'The mouth pulls the drink up the straw with a sucking force that acts on the liquid',
        'Atmospheric pressure on the drink pushes it up the straw when the pressure inside the straw is lowered',
        'The straw attracts the drink',
        'The pressure in the drink increases when the straw is put in',
      ],
      answer: 'B',
      explanation:
        'Sucking lowers the air pressure inside the straw, and the greater atmospheric pressure on the surface of the drink pushes it up. (A) the mouth cannot pull a liquid: it only lowers the pressure; (C) the straw exerts no force of attraction on the drink; (D) putting the straw in does not change the pressure in the drink.',
      solution: 'Pressure in straw < atmospheric pressure on the surface → net upward push on the liquid.',
    },
    {
      key: 'ol-physics/pressure/10',
      difficulty: 'hard',
      question:
        'A brick measuring 0.2 m × 0.1 m × 0.05 m weighs 20 N. What is the greatest pressure it can exert when it rests on a flat floor?',
      options: ['1 000 Pa', '2 000 Pa', '4 000 Pa', '0.1 Pa'],
      answer: 'C',
      explanation:
        'The pressure is greatest on the smallest face, 0.1 m × 0.05 m = 0.005 m²: 20 ÷ 0.005. (A) 1 000 Pa uses the largest face, 0.02 m², which gives the least pressure; (B) 2 000 Pa uses the middle face, 0.2 m × 0.05 m; (D) 0.1 Pa multiplies the weight by the area instead of dividing.',
      solution: 'Smallest face: 0.1 × 0.05 = 0.005 m².\np = 20 ÷ 0.005 = 4 000 Pa.',
      // The brackets form the smallest face, 0.1 × 0.05 = 0.005 m², and dividing the weight by it
      // gives 4000 Pa. Without them the line would be 20 / 0.1 × 0.05 = 10. The greatest pressure
      // needs the product of the two shortest edges, so if the sizes are edited the pair must be
      // picked again. Neither 0.1 nor 0.05 is exact in binary, so the quotient may miss 4000 in
      // its last digits.
      verify: () => 20 / (0.1 * 0.05),
    },
    {
      key: 'ol-physics/pressure/11',
      difficulty: 'standard',
      question: 'Which statement about the pressure in a liquid at rest is true?',
      options: [
        'It depends on the shape of the container',
        'It decreases with depth',
        'It depends on the area of the bottom of the container',
        'At any point it acts equally in all directions',
      ],
      answer: 'D',
      explanation:
        'At a given depth a liquid pushes equally on every side of a small object. (A) the pressure depends only on the depth, the density and g, not on the shape; (B) it increases with depth; (C) the area of the bottom changes the total force on it, not the pressure.',
      solution: 'p = hρg: depends on depth and density only; acts equally in all directions at a point.',
    },
    {
      key: 'ol-physics/pressure/12',
      difficulty: 'hard',
      question:
        'Oil and water that do not mix are poured into the two arms of a U-tube. A 10 cm column of oil balances an 8 cm column of water (density 1 000 kg/m³) above the level where the two liquids meet. What is the density of the oil?',
      options: ['1 250 kg/m³', '1 000 kg/m³', '800 kg/m³', '200 kg/m³'],
      answer: 'C',
      explanation:
        'The two columns press equally: h₁ρ₁g = h₂ρ₂g, so ρ(oil) = 1 000 × 8 ÷ 10. (A) 1 250 kg/m³ turns the ratio of heights upside down, which would make the taller column the denser; (B) 1 000 kg/m³ assumes the liquids have equal densities, which would need equal heights; (D) 200 kg/m³ uses the difference of the heights, 2 cm.',
      solution: 'h(oil) ρ(oil) = h(water) ρ(water)\n10 × ρ = 8 × 1 000\nρ = 800 kg/m³.',
      // The heights stay in centimetres because only their ratio matters, and the result takes its
      // unit from the 1000 kg/m³: 1000 × 8 / 10 = 800. The factor g is absent because it stands on
      // both sides of the balance. The taller column must belong to the lighter liquid, so a
      // result above 1000 would show that the heights had been swapped.
      verify: () => (1000 * 8) / 10,
    },
  ],
  structural: [
    'Describe how a hydraulic brake system in a car works, and explain why the liquid used must contain no air bubbles.',
  ],
};

/**
 * Entries 01 and 02 share the solenoid drawing, and 02 starts from the poles found in 01, so
 * turning the arrows in the picture would reverse both explanations. Entries 05 and 06 describe
 * the same kind of charger with the same 220 V and 11 V, one for the turns and one for the
 * currents, so a change of voltage should be made in both. They are also the only two with a
 * verify; the others ask for directions, materials or reasons.
 */
const magnetismAndElectromagnetism: TopicContent = {
  name: 'Magnetism and Electromagnetism',
  questions: [
    {
      key: 'ol-physics/magnetism-and-electromagnetism/01',
      difficulty: 'standard',
      question:
        'The diagram shows a solenoid carrying a current in the direction of the arrows on the near side of its turns. Which end of the solenoid is a north pole?',
      options: ['End X', 'End Y', 'Neither: a solenoid has no poles', 'Both ends'],
      answer: 'B',
      diagram: 'ol-physics-solenoid.png',
      explanation:
        'Seen from end Y, the current flows anticlockwise, which makes Y a north pole (the right-hand grip rule: fingers along the current, thumb towards N). (A) X is the south pole: seen from X the current flows clockwise; (C) a solenoid carrying a current behaves like a bar magnet, with two poles; (D) a magnet always has one north and one south pole.',
      solution: 'Right hand: fingers curl in the direction of the current in the turns, thumb points along the axis towards Y.\nY = north pole, X = south pole.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/02',
      difficulty: 'standard',
      question: 'What happens to the poles of the solenoid in the diagram if the battery is turned round so that the current is reversed?',
      options: ['Nothing changes', 'The magnet becomes stronger', 'The poles swap over', 'The magnetic field disappears'],
      answer: 'C',
      diagram: 'ol-physics-solenoid.png',
      explanation:
        'Reversing the current reverses the direction of the field, so X becomes north and Y south. (A) the poles depend on the direction of the current, so something must change; (B) the strength depends on the size of the current, which is the same; (D) a current still flows, so there is still a field.',
      solution: 'Current reversed → the grip rule gives the thumb towards X → X north, Y south.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/03',
      difficulty: 'easy',
      question: 'Which material is best for the core of an electromagnet, such as the one in an electric bell?',
      options: ['Steel', 'Copper', 'Soft iron', 'Aluminium'],
      answer: 'C',
      explanation:
        'Soft iron is magnetised easily and loses its magnetism as soon as the current stops. (A) steel keeps its magnetism, so it is used for permanent magnets; (B) copper and (D) aluminium are not magnetic at all.',
      solution: 'Electromagnet core: easily magnetised and demagnetised → soft iron.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/04',
      difficulty: 'easy',
      question: 'Which statement about magnets is true?',
      options: [
        'Two south poles repel each other',
        'Two north poles attract each other',
        'A north pole and a south pole repel each other',
        'A magnet attracts copper',
      ],
      answer: 'A',
      explanation:
        'Like poles repel and unlike poles attract. (B) like poles repel, they do not attract; (C) unlike poles attract; (D) copper is not a magnetic material.',
      solution: 'Like poles repel; unlike poles attract. Magnetic materials: iron, steel, nickel, cobalt.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/05',
      difficulty: 'standard',
      question:
        'A transformer in a phone charger changes the 220 V mains to 11 V. Its primary coil has 2 000 turns. How many turns has the secondary coil?',
      options: ['40 000 turns', '100 turns', '11 turns', '2 000 turns'],
      answer: 'B',
      explanation:
        'The turns are in the same ratio as the voltages: Ns = 2 000 × 11 ÷ 220. (A) 40 000 turns turns the ratio upside down, which would step the voltage up; (C) 11 turns copies the voltage as the number of turns; (D) 2 000 turns would give the same voltage out as in.',
      solution: 'Ns/Np = Vs/Vp\nNs = 2 000 × 11/220 = 100 turns.',
      // The voltage ratio 11 / 220 is 1/20, so the secondary has a twentieth of the 2000 turns,
      // which is 100. Multiplying first keeps the steps whole, 22000 / 220, and avoids the binary
      // rounding of 0.05. For a step-down transformer the result must be below the number of
      // primary turns. The number of turns should also be whole, which limits the voltages that
      // suit this question.
      verify: () => (2000 * 11) / 220,
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/06',
      difficulty: 'hard',
      question:
        'The ideal transformer of a phone charger takes 220 V from the mains and gives 11 V and 2 A to the phone. What current flows in its primary coil?',
      options: ['40 A', '2 A', '22 A', '0.1 A'],
      answer: 'D',
      explanation:
        'An ideal transformer wastes no power: 220 × Ip = 11 × 2 = 22 W, so Ip = 22 ÷ 220. (A) 40 A multiplies the current by the voltage ratio instead of dividing; (B) 2 A assumes the current is the same on both sides; (C) 22 is the power in watts, not the current.',
      solution: 'Power out = 11 × 2 = 22 W = power in.\nIp = 22 ÷ 220 = 0.1 A.',
      // The bracket is the power delivered, 11 × 2 = 22 W, and dividing by the mains voltage gives
      // 0.1 A. This holds only because the question calls the transformer ideal; with an
      // efficiency below 1 the primary current would be larger, and the line would need a further
      // division. Current goes the opposite way to voltage, so a drop from 220 V to 11 V means a
      // primary current 20 times smaller than the 2 A.
      verify: () => (11 * 2) / 220,
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/07',
      difficulty: 'standard',
      question: 'Why does a transformer not work when it is connected to a battery?',
      options: [
        'A steady current makes a steady field, which induces no e.m.f. in the secondary coil',
        'A battery gives too small a voltage',
        'The large steady current from a battery heats and melts the iron core',
        'Direct current flows only in the secondary coil',
      ],
      answer: 'A',
      explanation:
        'An e.m.f. is induced only while the magnetic field through the secondary coil is changing. (B) even a large steady voltage would induce nothing; (C) a battery current is no more likely to melt the core than an alternating one; (D) no current at all is induced in the secondary coil by a direct current.',
      solution: 'Induction needs a changing flux. d.c. → constant flux → no induced e.m.f.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/08',
      difficulty: 'standard',
      question: 'Which change increases the e.m.f. produced by a simple a.c. generator?',
      options: ['Using a weaker magnet', 'Using fewer turns of wire on the coil', 'Turning the coil more slowly', 'Turning the coil faster'],
      answer: 'D',
      explanation:
        'The induced e.m.f. depends on how fast the magnetic flux through the coil changes, so faster turning gives more. (A) a weaker magnet gives a smaller e.m.f.; (B) fewer turns give a smaller e.m.f.; (C) slower turning gives a smaller e.m.f.',
      solution: 'E.m.f. increases with: field strength, number of turns, area of the coil, speed of rotation.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/09',
      difficulty: 'hard',
      question:
        'A straight wire carrying a current into the page lies between the poles of a magnet, with the N pole on the left and the S pole on the right. In which direction is the force on the wire?',
      options: ['Up the page', 'Down the page', 'Towards the N pole', 'Out of the page'],
      answer: 'B',
      explanation:
        'By Fleming\'s left-hand rule: first finger along the field (left to right), second finger into the page along the current, and the thumb points down the page. (A) up the page is what the right hand gives, the wrong hand for a motor; (C) the force is at right angles to the field, not along it; (D) the force is at right angles to the current, which runs into the page.',
      solution: 'Field: N → S, left to right.\nCurrent: into the page.\nLeft hand: thumb (force) points down the page.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/10',
      difficulty: 'standard',
      question: 'What is the shape of the magnetic field lines around a long straight wire carrying a current?',
      options: [
        'Circles centred on the wire',
        'Straight lines parallel to the wire',
        'Straight lines coming out of the wire like spokes',
        'There is no field around a straight wire',
      ],
      answer: 'A',
      explanation:
        'The field lines are concentric circles in planes at right angles to the wire, their direction given by the right-hand grip rule. (B) the field does not run along the wire; (C) lines do not spread out from the wire like spokes; (D) every current makes a magnetic field, as Oersted found with a compass.',
      solution: 'Straight wire: concentric circles; closer together near the wire, where the field is stronger.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/11',
      difficulty: 'hard',
      question:
        'When a bar magnet is pushed slowly into a coil joined to a centre-zero galvanometer, the needle moves a little to the right. What does the needle do when the magnet is pulled out again, faster?',
      options: [
        'It moves to the right, by the same amount',
        'It moves to the left, by the same amount',
        'It does not move',
        'It moves to the left, further than before',
      ],
      answer: 'D',
      explanation:
        'Pulling out reverses the change of flux, so the current reverses (Lenz\'s law), and a faster change induces a larger e.m.f. (A) gets the direction wrong: moving out is the opposite change; (B) gets the direction right but forgets the higher speed; (C) the needle stays still only while the magnet is at rest.',
      solution: 'Direction: out → opposite to in → left.\nSize: faster change of flux → larger induced e.m.f. → larger deflection.',
    },
    {
      key: 'ol-physics/magnetism-and-electromagnetism/12',
      difficulty: 'easy',
      question: 'Which of these is a way to demagnetise a steel magnet?',
      options: [
        'Stroking it many times with one pole of another magnet',
        'Placing it inside a coil carrying a direct current',
        'Heating it strongly',
        'Storing it in pairs with keepers',
      ],
      answer: 'C',
      explanation:
        'Strong heating shakes the tiny magnetic domains out of line. (A) stroking with a magnet is how a magnet is made; (B) a coil with direct current also magnetises; (D) keepers help a magnet keep its magnetism.',
      solution: 'Demagnetise: heat strongly, hammer, or withdraw slowly from a coil carrying a.c.',
    },
  ],
  structural: [
    'Draw a labelled diagram of an electric bell, and explain how it rings continuously while the switch is held down.',
  ],
};

/**
 * Options are strings, and entry 10 depends on it: 25 cm, 25.0 cm, 25.00 cm and 25.000 cm are one
 * and the same number, and only the written zeros tell them apart. That entry therefore cannot be
 * checked by a number and has no verify, and turning options into numbers would lose the question.
 * Entries 02, 03, 07, 08 and 12 ask for names or reasons. Entries 01, 04 and 09 are about
 * instrument scales and must keep the digits that the scale can show.
 */
const measurement: TopicContent = {
  name: 'Measurement',
  questions: [
    {
      key: 'ol-physics/measurement/01',
      difficulty: 'standard',
      question: 'The diagram shows the scales of a pair of vernier calipers measuring the diameter of a pencil. What is the reading?',
      options: ['2.30 cm', '2.96 cm', '2.36 cm', '2.40 cm'],
      answer: 'C',
      diagram: 'ol-physics-vernier.png',
      explanation:
        'The vernier zero lies just past 2.3 cm on the main scale, and the 6th vernier line is the one in line with a main-scale mark, adding 6 × 0.01 cm. (A) 2.30 cm ignores the vernier; (B) 2.96 cm reads the main-scale mark where the lines meet (2.9 cm) instead of the mark before the vernier zero; (D) 2.40 cm rounds up to the next main-scale mark.',
      solution: 'Main scale (before the vernier zero): 2.3 cm.\nVernier line in line with a main-scale mark: 6 → 6 × 0.01 = 0.06 cm.\nReading = 2.3 + 0.06 = 2.36 cm.',
      // Both figures are read from the drawing: 2.3 cm is the last main-scale mark before the
      // vernier zero, and 6 is the vernier line that meets a mark. Each vernier line is worth 0.01
      // cm, so the sum is 2.3 + 0.06 = 2.36. The vernier part must stay below 0.1 cm, one
      // main-scale division. These decimals are rounded in binary, so compare with a tolerance
      // well below 0.01.
      verify: () => 2.3 + 6 * 0.01,
    },
    {
      key: 'ol-physics/measurement/02',
      difficulty: 'easy',
      question: 'Which of these is an SI base unit?',
      options: ['newton', 'joule', 'kelvin', 'watt'],
      answer: 'C',
      explanation:
        'The kelvin, the unit of temperature, is one of the seven base units. (A) the newton is derived: kg m/s²; (B) the joule is derived: N m; (D) the watt is derived: J/s.',
      solution: 'Base units: metre, kilogram, second, ampere, kelvin, mole, candela.',
    },
    {
      key: 'ol-physics/measurement/03',
      difficulty: 'easy',
      question: 'Which instrument should a student use to measure the diameter of a thin copper wire as accurately as possible?',
      options: ['A metre rule', 'A micrometer screw gauge', 'A measuring tape', 'A pair of vernier calipers'],
      answer: 'B',
      explanation:
        'A micrometer screw gauge reads to 0.01 mm, fine enough for a wire about 0.5 mm thick. (A) a metre rule reads only to 1 mm; (C) a measuring tape is for long distances and reads to 1 mm at best; (D) vernier calipers read to 0.1 mm, ten times coarser than the micrometer.',
      solution: 'Precision: metre rule 1 mm; vernier 0.1 mm; micrometer 0.01 mm → micrometer for a thin wire.',
    },
    {
      key: 'ol-physics/measurement/04',
      difficulty: 'hard',
      question:
        'On a micrometer screw gauge the sleeve scale shows 5.5 mm (the half-millimetre mark after 5 is visible) and the 28th division of the thimble is on the line. Each thimble division is 0.01 mm. What is the reading?',
      options: ['5.28 mm', '33.5 mm', '5.528 mm', '5.78 mm'],
      answer: 'D',
      explanation:
        'Add the sleeve reading and the thimble reading: 5.5 + 28 × 0.01 = 5.5 + 0.28. (A) 5.28 mm forgets the half millimetre; (B) 33.5 mm adds 28 as whole millimetres; (C) 5.528 mm takes each thimble division as 0.001 mm.',
      solution: 'Sleeve: 5.5 mm.\nThimble: 28 × 0.01 = 0.28 mm.\nReading = 5.78 mm.',
      // The thimble count is scaled by 0.01 before it is added, since * comes before +: 28 × 0.01
      // = 0.28, and 5.5 + 0.28 = 5.78 mm. The sleeve reading has to include the visible half
      // millimetre, as one turn of such a thimble covers only 0.5 mm. The thimble part must
      // therefore stay below 0.50, which limits the division number to 49 in an edited question.
      verify: () => 5.5 + 28 * 0.01,
    },
    {
      key: 'ol-physics/measurement/05',
      difficulty: 'standard',
      question:
        'A stone from the bed of the Sanaga has a mass of 45 g. When it is lowered into a measuring cylinder, the water level rises from 40 cm³ to 55 cm³. What is the density of the stone?',
      options: ['0.82 g/cm³', '3 g/cm³', '1.13 g/cm³', '0.33 g/cm³'],
      answer: 'B',
      explanation:
        'The stone\'s volume is the rise in level, 55 − 40 = 15 cm³, and 45 ÷ 15 = 3. (A) 0.82 g/cm³ divides by the final reading 55 cm³; (C) 1.13 g/cm³ divides by the first reading 40 cm³; (D) 0.33 g/cm³ divides the volume by the mass.',
      solution: 'V = 55 − 40 = 15 cm³.\nρ = m/V = 45 ÷ 15 = 3 g/cm³.',
      // The bracket is the volume of water pushed aside, 55 - 40 = 15 cm³, which equals the volume
      // of the stone because it is lowered right into the water. Then 45 / 15 = 3 g/cm³. Without
      // the brackets the line would be 45 / 55 − 40, a negative number. Equal levels would make
      // the volume 0 and the result Infinity.
      verify: () => 45 / (55 - 40),
    },
    {
      key: 'ol-physics/measurement/06',
      difficulty: 'standard',
      question: 'A pendulum makes 20 complete oscillations in 36 s. What is its period?',
      options: ['1.8 s', '0.56 s', '720 s', '3.6 s'],
      answer: 'A',
      explanation:
        'The period is the time for one oscillation: 36 ÷ 20. (B) 0.56 s is the number of oscillations per second (the frequency), 20 ÷ 36; (C) 720 s multiplies the time by the number of oscillations; (D) 3.6 s counts only 10 oscillations.',
      solution: 'T = 36 s ÷ 20 = 1.8 s.',
      // Time over count gives seconds for one swing, 36 / 20 = 1.8. Turning the fraction over
      // gives the frequency, about 0.56, which stands in option B, so the order of the operands
      // decides between two listed values. The count must be of complete swings, there and back;
      // counting each pass through the middle would double it and halve the result.
      verify: () => 36 / 20,
    },
    {
      key: 'ol-physics/measurement/07',
      difficulty: 'easy',
      question: 'Why does a student time 20 oscillations of a pendulum rather than just one?',
      options: [
        'To reduce the effect of the error in starting and stopping the stopwatch',
        'To make the pendulum swing faster',
        'Because a single oscillation is too fast to be seen with the eye',
        'To change the period of the pendulum',
      ],
      answer: 'A',
      explanation:
        'The reaction-time error of about 0.2 s is the same for any timing, so it is a much smaller fraction of a long time. (B) counting does not change how fast the pendulum swings; (C) one oscillation can be seen, it is just too short to time well; (D) the period depends on the length of the pendulum, not on how many swings are timed.',
      solution: 'Error ≈ 0.2 s. Over 1 swing (≈ 2 s) that is 10%; over 20 swings (≈ 40 s) only 0.5%.',
    },
    {
      key: 'ol-physics/measurement/08',
      difficulty: 'standard',
      question: 'Where should the eye be placed to read the volume of water in a measuring cylinder?',
      options: [
        'Above the level of the water',
        'Below the level of the water',
        'Level with the bottom of the meniscus',
        'Level with the top of the cylinder',
      ],
      answer: 'C',
      explanation:
        'Reading level with the bottom of the curved surface avoids parallax error. (A) looking down from above makes the reading too high; (B) looking up from below makes it too low; (D) the top of the cylinder is not where the water is, so the reading would be far off.',
      solution: 'Eye level with the bottom of the meniscus, cylinder upright on a level bench.',
    },
    {
      key: 'ol-physics/measurement/09',
      difficulty: 'hard',
      question:
        'When its jaws are closed, a micrometer screw gauge reads +0.03 mm. It then reads 2.47 mm on a wire. What is the true diameter of the wire?',
      options: ['2.50 mm', '2.47 mm', '2.41 mm', '2.44 mm'],
      answer: 'D',
      explanation:
        'A positive zero error is subtracted from every reading: 2.47 − 0.03. (A) 2.50 mm adds the error instead; (B) 2.47 mm ignores the zero error; (C) 2.41 mm subtracts the error twice.',
      solution: 'True reading = measured − zero error = 2.47 − 0.03 = 2.44 mm.',
      // The sign of the zero error decides the operation. The gauge shows +0.03 mm when closed, so
      // it reads too high and the error is taken away: 2.47 - 0.03 = 2.44. For an error of −0.03
      // the same rule, reading minus error, would give 2.50. Neither decimal is exact in binary,
      // so the difference can carry a stray last digit and should not be tested for strict
      // equality.
      verify: () => 2.47 - 0.03,
    },
    {
      key: 'ol-physics/measurement/10',
      difficulty: 'standard',
      question: 'A metre rule is marked in millimetres. Which is the best way to record a length measured with it?',
      options: ['25 cm', '25.0 cm', '25.00 cm', '25.000 cm'],
      answer: 'B',
      explanation:
        'A millimetre scale reads to 0.1 cm, so the reading is given to one decimal place of a centimetre. (A) 25 cm throws away the millimetre that was read; (C) 25.00 cm claims a precision of 0.1 mm, which the rule cannot give; (D) 25.000 cm claims even more.',
      solution: 'Smallest division 1 mm = 0.1 cm → record 25.0 cm.',
    },
    {
      key: 'ol-physics/measurement/11',
      difficulty: 'hard',
      question: 'Aluminium has a density of 2.7 g/cm³. What is its density in kg/m³?',
      options: ['2 700 kg/m³', '2.7 kg/m³', '270 kg/m³', '2 700 000 kg/m³'],
      answer: 'A',
      explanation:
        '1 g/cm³ = (1/1 000 kg) ÷ (1/1 000 000 m³) = 1 000 kg/m³, so 2.7 g/cm³ = 2 700 kg/m³. (B) leaves the number unchanged; (C) multiplies by 100; (D) changes cm³ to m³ but forgets to change grams to kilograms.',
      solution: '2.7 g/cm³ × 1 000 = 2 700 kg/m³.',
      // Two conversions are kept apart. Dividing by 1000 turns grams into kilograms, and
      // multiplying by 1e6 turns per cm³ into per m³, because a cubic metre holds a million cubic
      // centimetres. Together they make a factor of 1000: 2.7 becomes 0.0027 and then 2700. The
      // value 0.0027 is rounded in binary, so the final figure may be off in its last digits.
      verify: () => (2.7 / 1000) * 1e6,
    },
    {
      key: 'ol-physics/measurement/12',
      difficulty: 'standard',
      question: 'Which of these is a derived quantity?',
      options: ['Length', 'Mass', 'Time', 'Velocity'],
      answer: 'D',
      explanation:
        'Velocity is worked out from two base quantities: displacement ÷ time. (A) length, (B) mass and (C) time are all base quantities, with the base units metre, kilogram and second.',
      solution: 'Velocity = displacement/time, unit m/s (derived from m and s).',
    },
  ],
  structural: [
    'Explain how you would find the thickness of one sheet of paper in your exercise book using a metre rule, and why this method is more accurate than measuring one sheet.',
  ],
};

/**
 * The figures lean on g = 10, stated in the questions that need it, and on times turned into
 * seconds before a power is found. Efficiency is returned as a percentage, not as a fraction, in
 * entries 03 and 09, to match options written with a % sign. Entries 04, 05 and 10 ask for energy
 * changes, sources and the kind of unit, and have no verify. Entry 12 has a correct answer of
 * zero, which needs care wherever results are tested.
 */
const energyWorkAndPower: TopicContent = {
  name: 'Energy, Work and Power',
  questions: [
    {
      key: 'ol-physics/energy-work-and-power/01',
      difficulty: 'easy',
      question: 'Achu pushes a loaded wheelbarrow 20 m along a farm path with a steady force of 50 N. How much work does he do?',
      options: ['2.5 J', '70 J', '1 000 J', '0.4 J'],
      answer: 'C',
      explanation:
        'Work = force × distance moved in the direction of the force = 50 × 20. (A) 2.5 J divides the force by the distance; (B) 70 J adds them; (D) 0.4 J divides the distance by the force.',
      solution: 'W = F × d = 50 N × 20 m = 1 000 J.',
      // Newtons times metres give joules: 50 × 20 = 1000. The plain product is enough because the
      // push is steady and along the path; a force at an angle to the motion would need only its
      // part along the path. The option is written '1 000 J' with a space, so the digits have to
      // be joined before it can be compared with this number.
      verify: () => 50 * 20,
    },
    {
      key: 'ol-physics/energy-work-and-power/02',
      difficulty: 'standard',
      question:
        'A pump in Maroua lifts 600 kg of water into a tank 5 m high in 1 minute. What is its useful power? (g = 10 N/kg)',
      options: ['30 000 W', '50 W', '500 W', '1 800 000 W'],
      answer: 'C',
      explanation:
        'The work is mgh = 600 × 10 × 5 = 30 000 J, done in 60 s. (A) 30 000 is the work in joules, not divided by the time; (B) 50 W forgets g; (D) 1 800 000 W multiplies by the 60 s instead of dividing.',
      solution: 'W = mgh = 600 × 10 × 5 = 30 000 J.\nP = 30 000 ÷ 60 = 500 W.',
      // The bracket is the work in joules, 600 × 10 × 5 = 30000, and 60 is the one minute of the
      // question in seconds, giving 500 W. The minute has no separate factor here, so a change to
      // 2 minutes means writing 120 or 2 * 60, which would halve the power to 250 W. The inputs
      // are whole numbers and the result is exact.
      verify: () => (600 * 10 * 5) / 60,
    },
    {
      key: 'ol-physics/energy-work-and-power/03',
      difficulty: 'standard',
      question: 'A machine is given 800 J of energy and does 600 J of useful work. What is its efficiency?',
      options: ['75%', '133%', '25%', '0.75%'],
      answer: 'A',
      explanation:
        'Efficiency = useful output ÷ input × 100% = 600 ÷ 800 × 100%. (B) 133% divides the input by the output, and no machine is more than 100% efficient; (C) 25% is the fraction wasted; (D) 0.75% forgets to multiply the fraction by 100.',
      solution: 'Efficiency = 600/800 × 100% = 75%.',
      // The factor 100 turns the fraction into the percentage used by the options: 600 / 800 =
      // 0.75, then 75. Useful output must be the upper figure, and a result above 100 would show
      // that the two energies had been swapped. Options A and C add up to 100, since one is the
      // useful share and the other the wasted share, so both change when an energy changes.
      verify: () => (600 / 800) * 100,
    },
    {
      key: 'ol-physics/energy-work-and-power/04',
      difficulty: 'standard',
      question: 'At the Song Loulou dam on the Sanaga, which energy changes produce electricity?',
      options: [
        'Chemical → heat → electrical',
        'Potential → kinetic → electrical',
        'Nuclear → heat → electrical',
        'Light → chemical → electrical',
      ],
      answer: 'B',
      explanation:
        'Water held high behind the dam has potential energy, which becomes kinetic energy as it falls and turns the turbines driving the generators. (A) is a power station burning fuel; (C) is a nuclear power station; (D) is not how any power station works: light gives electricity directly in a solar cell.',
      solution: 'Stored water (PE) → falling water (KE) → turbine and generator → electrical energy.',
    },
    {
      key: 'ol-physics/energy-work-and-power/05',
      difficulty: 'easy',
      question: 'Which of these sources of energy is renewable?',
      options: ['Coal', 'Petrol from the Limbe refinery', 'Natural gas from Kribi', 'Water power from the Sanaga'],
      answer: 'D',
      explanation:
        'Rain keeps refilling the rivers, so water power will not run out. (A) coal, (B) petrol and (C) natural gas are fossil fuels, formed over millions of years and used up when burnt.',
      solution: 'Renewable: water, wind, solar, biomass. Non-renewable: coal, oil (petrol), natural gas, uranium.',
    },
    {
      key: 'ol-physics/energy-work-and-power/06',
      difficulty: 'hard',
      question:
        'A moto-taxi moves at a steady 10 m/s along the road to Bafoussam against a total resistive force of 300 N. What power does its engine deliver to the wheels?',
      options: ['30 W', '3 000 W', '310 W', '0.033 W'],
      answer: 'B',
      explanation:
        'At steady speed the driving force equals the resistance, and power = force × velocity = 300 × 10. (A) 30 W divides the force by the speed; (C) 310 W adds them; (D) 0.033 W divides the speed by the force.',
      solution: 'Driving force = 300 N (steady speed).\nP = Fv = 300 × 10 = 3 000 W.',
      // Force times speed gives power directly, because a newton times a metre per second is a
      // joule per second: 300 × 10 = 3000 W. The 300 is the resistance, and it can stand for the
      // driving force only while the speed is steady. If the question had the moto-taxi speeding
      // up, the driving force would be larger than the resistance and this product would be too
      // low.
      verify: () => 300 * 10,
    },
    {
      key: 'ol-physics/energy-work-and-power/07',
      difficulty: 'standard',
      question: 'A stone is thrown straight up at 10 m/s. Ignoring air resistance, how high does it rise? (g = 10 m/s²)',
      options: ['5 m', '10 m', '1 m', '50 m'],
      answer: 'A',
      explanation:
        'Its kinetic energy ½mv² becomes potential energy mgh, so h = v² ÷ 2g = 100 ÷ 20. (B) 10 m forgets the 2 in 2g; (C) 1 m is v ÷ g, which is the time to the top in seconds; (D) 50 m is ½v², with g left out.',
      solution: '½mv² = mgh\nh = v²/(2g) = 100/20 = 5 m.',
      // The square is taken first, then the division by the bracket: 100 / 20 = 5 m. The two tens
      // have different meanings, the first being the speed and the second g, so an edit to the
      // speed must touch only the first. The brackets keep g under the line; without them 100 / 2
      // * 10 would give 500. At 20 m/s the height would be 400 / 20 = 20 m, four times as great.
      verify: () => 10 ** 2 / (2 * 10),
    },
    {
      key: 'ol-physics/energy-work-and-power/08',
      difficulty: 'standard',
      question: 'A lamp uses 3 600 J of electrical energy in 1 minute. What is its power?',
      options: ['216 000 W', '3 600 W', '1 W', '60 W'],
      answer: 'D',
      explanation:
        'Power is energy per second: 3 600 J ÷ 60 s. (A) 216 000 W multiplies by 60 instead of dividing; (B) 3 600 W treats 1 minute as 1 second; (C) 1 W divides by 3 600 s, an hour.',
      solution: 'P = E/t = 3 600 ÷ 60 = 60 W.',
      // The 60 is the one minute of the question in seconds, so the result is in joules per
      // second, that is watts: 3600 / 60 = 60. The answer has the same digits as the divisor only
      // because 3600 is 60 × 60. With 1800 J the power would be 30 W, which makes it easier to see
      // which 60 is the time.
      verify: () => 3600 / 60,
    },
    {
      key: 'ol-physics/energy-work-and-power/09',
      difficulty: 'hard',
      question:
        'An electric motor uses 2 000 J of electrical energy to lift a 40 kg load through 4 m. What is its efficiency? (g = 10 N/kg)',
      options: ['125%', '20%', '8%', '80%'],
      answer: 'D',
      explanation:
        'The useful work is mgh = 40 × 10 × 4 = 1 600 J, and 1 600 ÷ 2 000 = 0.8. (A) 125% divides the input by the output; (B) 20% is the fraction wasted; (C) 8% forgets g, using 160 J of useful work.',
      solution: 'Useful output = 40 × 10 × 4 = 1 600 J.\nEfficiency = 1 600/2 000 × 100% = 80%.',
      // The inner bracket is the useful work, 40 × 10 × 4 = 1600 J, the outer one the efficiency
      // as a fraction, 0.8, and the last factor makes it a percentage, 80. The electrical energy
      // supplied belongs under the line because it is the input. An edited load must keep the
      // useful work at or below 2000 J, as a result above 100 would be impossible: a 60 kg load
      // would need 2400 J.
      verify: () => ((40 * 10 * 4) / 2000) * 100,
    },
    {
      key: 'ol-physics/energy-work-and-power/10',
      difficulty: 'easy',
      question: 'ENEO bills its customers in kilowatt-hours. What kind of quantity is a kilowatt-hour?',
      options: ['Power', 'Energy', 'Charge', 'Current'],
      answer: 'B',
      explanation:
        'A kilowatt-hour is the energy used by a 1 kW appliance in one hour, 3 600 000 J. (A) power is measured in kilowatts, without the hours; (C) charge is measured in coulombs; (D) current is measured in amperes.',
      solution: '1 kWh = 1 000 W × 3 600 s = 3.6 × 10⁶ J: a unit of energy.',
    },
    {
      key: 'ol-physics/energy-work-and-power/11',
      difficulty: 'hard',
      question: 'Bih, of mass 50 kg, runs up a staircase of vertical height 6 m in 12 s. What power does she develop? (g = 10 N/kg)',
      options: ['250 W', '25 W', '3 000 W', '36 000 W'],
      answer: 'A',
      explanation:
        'She gains potential energy mgh = 50 × 10 × 6 = 3 000 J in 12 s. (B) 25 W forgets g; (C) 3 000 is the work in joules, not the power; (D) 36 000 W multiplies by the time instead of dividing.',
      solution: 'Work = mgh = 50 × 10 × 6 = 3 000 J.\nP = 3 000 ÷ 12 = 250 W.',
      // The height of the staircase is used and not its sloping length, because only the vertical
      // rise counts for work against gravity: 50 × 10 × 6 = 3000 J, and 3000 / 12 = 250 W. The
      // time is already in seconds. Running up the same stairs in 6 s would need the same work but
      // twice the power, 500 W.
      verify: () => (50 * 10 * 6) / 12,
    },
    {
      key: 'ol-physics/energy-work-and-power/12',
      difficulty: 'standard',
      question: 'Tabi pushes against a classroom wall with a force of 200 N for one minute, but the wall does not move. How much work does he do on the wall?',
      options: ['12 000 J', '200 J', '0 J', '3.3 J'],
      answer: 'C',
      explanation:
        'Work is done only when the force moves its point of action, and the wall does not move. (A) 12 000 J multiplies the force by the time, which is not work; (B) 200 J treats the force as the work; (D) 3.3 J divides the force by the time.',
      solution: 'W = F × d = 200 × 0 = 0 J. (Tabi\'s muscles use energy, but none is given to the wall.)',
      // The second factor is the distance moved, which is zero, so the result is 0 whatever the
      // force. The minute in the question is a distractor and does not enter. Zero is a real
      // answer here but is falsy in JavaScript, so a caller must test for a missing check with
      // undefined and not by the truth of the returned value. A relative tolerance would also fail
      // here, since it would divide by zero.
      verify: () => 200 * 0,
    },
  ],
  structural: [
    'Describe the energy changes in a torch from the cell to the light it gives out, and explain why the bulb becomes warm.',
  ],
};

/**
 * The order of topics is set by this array and differs from the order of the declarations above:
 * measurement comes before pressure, and magnetism comes last. A new topic has to be declared
 * above this object and added to the list, since the list is read as the module loads. The
 * satisfies operator checks the shape against SubjectContent while keeping the object's own
 * inferred type. Because verify is a function, JSON.stringify would silently drop it, so the
 * checks must run on this object before any such export.
 */
export default {
  level: 'O/L',
  subject: 'Physics',
  topics: [
    mechanics,
    electricity,
    wavesAndOptics,
    heat,
    atomicAndNuclearPhysics,
    measurement,
    pressure,
    energyWorkAndPower,
    magnetismAndElectromagnetism,
  ],
} satisfies SubjectContent;
