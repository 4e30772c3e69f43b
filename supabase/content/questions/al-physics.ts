/*
 * Builds the A/L Physics question bank as one exported object. Seven topics are written out here
 * as constants and six more are imported, and the default export lists all thirteen. A
 * multiple-choice item carries four options, the letter of the right one, an explanation that also
 * accounts for the wrong letters, and a worked solution. Many numerical items add a verify
 * function that recomputes the answer from the figures in the question, in the unit the options
 * use. The topic constants must be declared before the export, because its array reads them as
 * soon as the module loads.
 */
import type { SubjectContent, TopicContent } from '../types';
import { alternatingCurrentAndElectronics } from './al-physics/alternating-current-and-electronics';
import { capacitance } from './al-physics/capacitance';
import { fluids } from './al-physics/fluids';
import { materialsAndElasticity, measurementAndErrors } from './al-physics/measurement-and-materials';
import { optics } from './al-physics/optics';

/**
 * The answer letter counts from the first option, so B means options[1], and the explanations
 * discuss the other options by letter too. Moving an option therefore means changing the answer
 * and the explanation with it. Where a value is needed, g is 10 as the questions state, not 9.8.
 * Item 09 has no verify because its options are statements rather than numbers. The structural
 * entry is a single string with its parts inside it, and it carries no answer or solution.
 */
const mechanics: TopicContent = {
  name: 'Mechanics',
  questions: [
    {
      key: 'al-physics/mechanics/01',
      difficulty: 'standard',
      question:
        'A stone is thrown vertically upwards at 20 m s⁻¹ from the edge of a cliff 25 m high near Limbe and falls past the edge to the beach below. How long after it is thrown does it hit the beach? (g = 10 m s⁻², ignore air resistance)',
      options: ['4 s', '5 s', '2 s', '1 s'],
      answer: 'B',
      explanation:
        'Taking upwards as positive, the displacement to the beach is −25 m, and −25 = 20t − 5t² gives t = 5 s. (A) 4 s is the time to come back down to the cliff edge, 2u/g, without the last 25 m; (C) 2 s is the time to reach the top of the flight; (D) 1 s is the size of the negative root, t = −1, which has no meaning here.',
      solution: 's = ut + ½at² with s = −25 m, u = +20 m s⁻¹, a = −10 m s⁻²:\n−25 = 20t − 5t²\nt² − 4t − 5 = 0 ⇒ (t − 5)(t + 1) = 0 ⇒ t = 5 s.',
      // This is the quadratic formula for t² − 4t − 5 = 0, where 16 is b² and 20 is −4ac, not the
      // launch speed. The root is 6, so (4 + 6) / 2 = 5. Taking the plus sign matters: the minus
      // sign gives −1, a time before the throw, whose size is option D.
      verify: () => (4 + Math.sqrt(16 + 20)) / 2,
    },
    {
      key: 'al-physics/mechanics/02',
      difficulty: 'standard',
      question:
        'A stone is thrown horizontally at 15 m s⁻¹ from the top of a cliff 20 m high. Ignoring air resistance, how far from the foot of the cliff does it land? (g = 10 m s⁻²)',
      options: ['60 m', '21.2 m', '30 m', '15 m'],
      answer: 'C',
      explanation:
        'The horizontal and vertical motions are independent: the fall takes t = √(2h/g) = 2 s, and in that time the stone moves 15 × 2 = 30 m sideways. (A) 60 m uses t = 2h/g = 4 s, forgetting the square root; (B) 21.2 m uses t = √(h/g) = 1.41 s, losing the 2 of 2h; (D) 15 m takes the time of flight as 1 s.',
      solution: 'Vertical: h = ½gt² ⇒ 20 = 5t² ⇒ t = 2 s.\nHorizontal: x = ut = 15 × 2 = 30 m.',
      // The 20 is the height of the cliff and the 15 is the sideways speed. 2 × 20 / 10 = 4, its
      // root is a fall time of 2 s, and 15 × 2 = 30 m. The multiplication by 15 stays outside the
      // root, because the horizontal speed plays no part in the time of fall.
      verify: () => 15 * Math.sqrt((2 * 20) / 10),
    },
    {
      key: 'al-physics/mechanics/03',
      difficulty: 'hard',
      question:
        'A car of mass 1500 kg moving at 20 m s⁻¹ runs into a stationary car of mass 500 kg and the two move off together. What fraction of the kinetic energy is lost in the collision?',
      options: ['75%', '25%', '0%', '66.7%'],
      answer: 'B',
      explanation:
        'Momentum is conserved: 30 000 = 2000v gives v = 15 m s⁻¹, so the kinetic energy falls from 300 000 J to 225 000 J, a loss of 75 000 J, or 25%. (A) 75% is the fraction kept, not lost; (C) 0% assumes kinetic energy is conserved, which is false when bodies stick together; (D) 66.7% uses the average of the two speeds, 10 m s⁻¹, as the common speed.',
      solution: 'Momentum: 1500 × 20 = (1500 + 500)v ⇒ v = 15 m s⁻¹.\nKE before = ½ × 1500 × 20² = 300 000 J.\nKE after = ½ × 2000 × 15² = 225 000 J.\nLost = 75 000 J = 75 000/300 000 = 25%.',
      // The loss has to be worked out in two stages, because kinetic energy is not conserved here:
      // momentum gives the common speed first, and only then can the two energies be compared. The
      // result is a percentage, 25, to match the options, and not the fraction 0.25.
      verify: () => {
        // Common speed from momentum: 1500 × 20 = 30 000, shared by the joined mass of 1500 + 500
        // = 2000 kg, gives 15 m/s. The stationary car adds nothing to the momentum but does add
        // its 500 kg to the divisor.
        const v = (1500 * 20) / 2000;
        // The second car is at rest, so the first car's ½ × 1500 × 20² = 300 000 J is the whole
        // energy before the collision. The power operator binds tighter than the multiplication,
        // so only the speed is squared.
        const before = 0.5 * 1500 * 20 ** 2;
        // The energy lost is divided by the energy before, not by the energy after: (300 000 − 225
        // 000) / 300 000 × 100 = 25. Dividing the remaining energy by the first would give 75, the
        // fraction kept, which is option A.
        return ((before - 0.5 * 2000 * v ** 2) / before) * 100;
      },
    },
    {
      key: 'al-physics/mechanics/04',
      difficulty: 'easy',
      question:
        'A 0.5 kg mass tied to a string moves in a horizontal circle of radius 0.8 m on a smooth table at a steady 4 m s⁻¹. What is the tension in the string?',
      options: ['2.5 N', '6.4 N', '20 N', '10 N'],
      answer: 'D',
      explanation:
        'The tension provides the centripetal force mv²/r = 0.5 × 16/0.8 = 10 N. (A) 2.5 N uses mv/r without squaring the speed; (B) 6.4 N multiplies by r instead of dividing; (C) 20 N uses half the radius, 0.4 m.',
      solution: 'T = mv²/r = 0.5 × 4² / 0.8 = 0.5 × 16 / 0.8 = 10 N.',
      // Only the speed is squared, since the power is worked out before the product: 0.5 × 16 = 8,
      // and 8 / 0.8 = 10 N. The table is smooth and horizontal, so the string alone supplies the
      // centripetal force and no weight or friction term is needed.
      verify: () => (0.5 * 4 ** 2) / 0.8,
    },
    {
      key: 'al-physics/mechanics/05',
      difficulty: 'standard',
      question:
        'A car of mass 1200 kg rounds an unbanked bend of radius 50 m on a level road near Buea. The coefficient of friction between its tyres and the road is 0.4. What is the greatest speed at which it can take the bend without skidding? (g = 10 m s⁻²)',
      options: ['14.1 m s⁻¹', '22.4 m s⁻¹', '200 m s⁻¹', '8.9 m s⁻¹'],
      answer: 'A',
      explanation:
        'Friction supplies the centripetal force, so μmg = mv²/r and v = √(μgr) = √200 = 14.1 m s⁻¹; the mass cancels. (B) 22.4 m s⁻¹ leaves out μ, √(gr); (C) 200 m s⁻¹ forgets the square root; (D) 8.9 m s⁻¹ takes μ outside the root, 0.4 × √(gr).',
      solution: 'μmg = mv²/r ⇒ v² = μgr = 0.4 × 10 × 50 = 200.\nv = √200 = 14.1 m s⁻¹.',
      // The mass of 1200 kg is left out on purpose, as it cancels when friction μmg is set equal
      // to mv²/r. What remains is the root of 0.4 × 10 × 50 = 200, which is 14.142..., and the
      // option shows it rounded to 14.1.
      verify: () => Math.sqrt(0.4 * 10 * 50),
    },
    {
      key: 'al-physics/mechanics/06',
      difficulty: 'standard',
      question:
        'A taxi of mass 1000 kg climbs the road up to Buea at a steady 15 m s⁻¹. The slope rises 1 m for every 20 m along the road, and the resistance to motion is 600 N. What power does the engine deliver? (g = 10 m s⁻²)',
      options: ['9.0 kW', '16.5 kW', '7.5 kW', '159 kW'],
      answer: 'B',
      explanation:
        'At steady speed the driving force balances the component of the weight down the slope, mg sin θ = 10 000 × 1/20 = 500 N, plus the 600 N resistance, and P = Fv = 1100 × 15. (A) 9.0 kW ignores the slope, 600 × 15; (C) 7.5 kW ignores the resistance, 500 × 15; (D) 159 kW uses the whole weight instead of its component along the slope, (10 000 + 600) × 15.',
      solution: 'Component of weight along the slope = mg sin θ = 1000 × 10 × (1/20) = 500 N.\nDriving force = 500 + 600 = 1100 N.\nP = Fv = 1100 × 15 = 16 500 W = 16.5 kW.',
      // The 1 in 20 slope is measured along the road, so 1/20 is the sine of the angle and no
      // trigonometry is needed. The weight component is 10 000 / 20 = 500 N, adding 600 N gives
      // 1100 N, and 1100 × 15 = 16 500 W. The last division by 1000 turns watts into the kilowatts
      // of the options.
      verify: () => ((1000 * 10) / 20 + 600) * 15 / 1000,
    },
    {
      key: 'al-physics/mechanics/07',
      difficulty: 'standard',
      question:
        'A uniform plank 4.0 m long and of weight 200 N rests on two supports, one at each end. A bag of cement of weight 600 N is placed on it 1.0 m from the left-hand end. What force does the right-hand support exert?',
      options: ['550 N', '150 N', '400 N', '250 N'],
      answer: 'D',
      explanation:
        'Taking moments about the left-hand support: R × 4.0 = 200 × 2.0 + 600 × 1.0 = 1000 N m, so R = 250 N. (A) 550 N is the force of the left-hand support, 800 − 250; (B) 150 N leaves out the plank’s own weight, 600 × 1.0/4.0; (C) 400 N shares the total load of 800 N equally, which is only right when it is central.',
      solution: 'Moments about the left-hand end:\nR × 4.0 = 200 × 2.0 + 600 × 1.0 = 400 + 600 = 1000\nR = 250 N (and the left-hand support gives 800 − 250 = 550 N).',
      // Moments are taken about the left-hand end so that the unknown force there drops out. The
      // uniform plank acts at its middle, 2.0 m along, and the bag at 1.0 m: (400 + 600) / 4.0 =
      // 250 N. If the bag moved, only its 1.0 would change; the 2.0 depends on the length of the
      // plank.
      verify: () => (200 * 2.0 + 600 * 1.0) / 4.0,
    },
    {
      key: 'al-physics/mechanics/08',
      difficulty: 'easy',
      question: 'A 2 kg block slides down a smooth plane inclined at 30° to the horizontal. What is its acceleration? (g = 10 m s⁻²)',
      options: ['5.0 m s⁻²', '8.7 m s⁻²', '10 m s⁻²', '2.5 m s⁻²'],
      answer: 'A',
      explanation:
        'Only the component of the weight along the plane, mg sin 30° = 10 N, accelerates the block, so a = g sin 30° and the mass cancels. (B) 8.7 m s⁻² uses cos 30°, the component pressing into the plane; (C) 10 m s⁻² is free fall, ignoring the slope; (D) 2.5 m s⁻² divides by the mass a second time.',
      solution: 'F = mg sin 30° = 2 × 10 × 0.5 = 10 N.\na = F/m = 10/2 = 5.0 m s⁻² (= g sin 30°).',
      // Math.sin takes radians, so 30° is written as π/6; passing 30 would give a quite different
      // number. The 2 kg mass cancels and does not appear. As π is held only approximately, the
      // result can differ from 5 in its last digits.
      verify: () => 10 * Math.sin(Math.PI / 6),
    },
    {
      key: 'al-physics/mechanics/09',
      difficulty: 'easy',
      question: 'A raindrop falling over Douala reaches a steady (terminal) speed. Which statement about the drop is then true?',
      options: [
        'The drag force has become zero, so it falls freely',
        'Its acceleration is equal to g, because only gravity acts',
        'The drag force is equal to its weight, so the resultant force is zero',
        'Its weight has become zero, because it no longer speeds up',
      ],
      answer: 'C',
      explanation:
        'A steady speed means no acceleration and, by Newton’s first law, no resultant force: the upward drag has grown until it balances the weight. (A) a drop with no drag would keep speeding up, not fall steadily; (B) an acceleration of g would also mean no drag at all; (D) the weight mg does not change as the speed changes.',
      solution: 'Terminal speed ⇒ a = 0 ⇒ resultant F = ma = 0 ⇒ drag (up) = weight (down).',
    },
    {
      key: 'al-physics/mechanics/10',
      difficulty: 'standard',
      question:
        'A man of mass 70 kg stands on a bathroom scale in a lift that accelerates upwards at 2 m s⁻². What does the scale read? (g = 10 m s⁻²)',
      options: ['700 N', '560 N', '140 N', '840 N'],
      answer: 'D',
      explanation:
        'The scale must push up with more than the weight to give a resultant upward force ma: R = m(g + a) = 840 N. (A) 700 N is the weight, the reading at rest or at steady speed; (B) 560 N is the reading when the lift accelerates downwards, m(g − a); (C) 140 N is the resultant force ma alone.',
      solution: 'R − mg = ma\nR = m(g + a) = 70 × (10 + 2) = 840 N.',
      // The lift accelerates upwards, so its 2 is added to g: 70 × 12 = 840 N. For a downward
      // acceleration the sign would change and 70 × 8 = 560 N would result, which is option B. The
      // answer is the reading as a force in newtons, not a mass.
      verify: () => 70 * (10 + 2),
    },
    {
      key: 'al-physics/mechanics/11',
      difficulty: 'standard',
      question:
        'A 0.4 kg football hits a wall at 15 m s⁻¹ and bounces straight back at 10 m s⁻¹. The contact lasts 0.05 s. What is the average force of the wall on the ball?',
      options: ['200 N', '40 N', '120 N', '10 N'],
      answer: 'A',
      explanation:
        'The velocity reverses, so the change of velocity is 15 + 10 = 25 m s⁻¹ and F = 0.4 × 25/0.05 = 200 N. (B) 40 N uses 15 − 10 = 5 m s⁻¹, forgetting the change of direction; (C) 120 N counts only the stopping, 0.4 × 15/0.05; (D) 10 N is the impulse in N s, not yet divided by the time.',
      solution: 'Change of momentum = 0.4 × (10 − (−15)) = 0.4 × 25 = 10 N s.\nF = 10 / 0.05 = 200 N.',
      // The ball comes straight back, so its two speeds are added to get the change of velocity:
      // 0.4 × 25 = 10 N s, and 10 / 0.05 = 200 N. Subtracting them would treat the rebound as if
      // the ball had carried on in the same direction.
      verify: () => (0.4 * (10 + 15)) / 0.05,
    },
    {
      key: 'al-physics/mechanics/12',
      difficulty: 'hard',
      question:
        'A 50 kg bag of cocoa is pulled at a steady speed across a level floor by a rope at 30° above the horizontal. The coefficient of kinetic friction is 0.3. What is the tension in the rope? (g = 10 N kg⁻¹)',
      options: ['150 N', '173 N', '148 N', '209 N'],
      answer: 'C',
      explanation:
        'The rope’s upward component lifts part of the weight, so R = 500 − T sin 30°, and steady speed needs T cos 30° = 0.3R; T(0.866 + 0.15) = 150 gives T = 148 N. (A) 150 N is the friction for a horizontal pull; (B) 173 N is 150/cos 30°, which forgets that the rope lessens the normal reaction; (D) 209 N takes the rope as pressing the bag down, R = 500 + T sin 30°.',
      solution: 'Vertical: R + T sin 30° = 500 ⇒ R = 500 − 0.5T.\nHorizontal: T cos 30° = μR = 0.3(500 − 0.5T).\n0.866T + 0.15T = 150 ⇒ T = 150/1.016 = 148 N.',
      // The 150 is μ times the weight, 0.3 × 500, and the 0.5 is sin 30°. The term 0.3 × 0.5 is
      // there because the rope carries part of the weight and so reduces the friction. The divisor
      // is 0.866 + 0.15 = 1.016, giving about 147.6, which the option rounds to 148 N. Changing
      // the angle means changing both the cosine and the 0.5.
      verify: () => 150 / (Math.cos(Math.PI / 6) + 0.3 * 0.5),
    },
  ],
  structural: [
    'A ball is projected from level ground at 20 m s⁻¹ at 30° above the horizontal. (a) Find the time of flight. (b) Find the range. (c) Find the greatest height reached. (Take g = 10 m s⁻².)',
  ],
};

/**
 * One drawing serves the first two circuit items, so its name is kept in one place. Their question
 * texts give the battery voltage but not the 4 Ω and 3 Ω values, so the picture has to supply
 * them. A drawing with other resistors would need new options, explanations, solutions and verify
 * functions in both items.
 */
const circuitDiagram = 'al-physics-series-parallel-circuit.png';

/**
 * Charges, capacitors and simple circuits share this topic, and all twelve items have a verify
 * function. The questions use prefixes such as μF, kΩ, nC and cm, so several functions convert on
 * the way in with an exponent and on the way out with a factor of 1000. Where they do, the result
 * must end in the prefix of the options. Item 02 follows on from the current found in item 01, so
 * the two must stay in step.
 */
const electricFieldsAndCircuits: TopicContent = {
  name: 'Electric Fields and Circuits',
  questions: [
    {
      key: 'al-physics/electric-fields-and-circuits/01',
      difficulty: 'easy',
      question:
        'In the circuit shown, the battery has an e.m.f. of 12 V and negligible internal resistance. What current flows from the battery?',
      options: ['0.92 A', '3.0 A', '2.0 A', '6.0 A'],
      answer: 'C',
      explanation:
        'The 6 Ω and 3 Ω in parallel make 2 Ω, in series with the 4 Ω, so the total is 6 Ω and I = 12/6. (A) 0.92 A adds all three resistors as if in series, 12/13; (B) 3.0 A ignores the parallel pair, 12/4; (D) 6.0 A ignores the 4 Ω, 12/2.',
      solution: 'Parallel: 1/R = 1/6 + 1/3 = 1/2 ⇒ R = 2 Ω.\nTotal: 4 + 2 = 6 Ω.\nI = V/R = 12/6 = 2.0 A.',
      diagram: circuitDiagram,
      // Product over sum handles the parallel pair, and works for exactly two resistors: 18 / 9 =
      // 2 Ω. Adding the series 4 Ω gives 6 Ω, and 12 / 6 = 2 A. No term is needed for the battery,
      // as its internal resistance is negligible.
      verify: () => 12 / (4 + (6 * 3) / (6 + 3)),
    },
    {
      key: 'al-physics/electric-fields-and-circuits/02',
      difficulty: 'standard',
      question:
        'In the circuit shown (12 V battery of negligible internal resistance), what current flows through the 6 Ω resistor?',
      options: ['0.67 A', '1.33 A', '2.0 A', '1.0 A'],
      answer: 'A',
      explanation:
        'The p.d. across the parallel pair is 2 A × 2 Ω = 4 V, so the 6 Ω takes 4/6 = 0.67 A; the larger resistor takes the smaller share. (B) 1.33 A is the current in the 3 Ω resistor; (C) 2.0 A is the whole current from the battery, before it splits; (D) 1.0 A splits the current equally, which only happens when the branches are equal.',
      solution: 'Total current = 12/(4 + 2) = 2 A.\nP.d. across the parallel pair = 2 × 2 = 4 V.\nCurrent in 6 Ω = 4/6 = 0.67 A (and 4/3 = 1.33 A in the 3 Ω; 0.67 + 1.33 = 2).',
      diagram: circuitDiagram,
      // The first 2 is the battery current found from the whole circuit, and the second is the
      // resistance of the parallel pair. Their product, 4 V, is across both branches, so dividing
      // by 6 gives 0.667 A. Both 2s are worked-out values and must be recalculated if any resistor
      // or the battery changes.
      verify: () => (2 * 2) / 6,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/03',
      difficulty: 'standard',
      question: 'A cell of e.m.f. 1.5 V and internal resistance 0.5 Ω is connected to a 2.5 Ω resistor. What is the terminal potential difference?',
      options: ['1.5 V', '0.25 V', '1.0 V', '1.25 V'],
      answer: 'D',
      explanation:
        'The current is E/(R + r) = 0.5 A, and 0.5 × 0.5 = 0.25 V is lost inside the cell, leaving 1.25 V. (A) 1.5 V is the e.m.f., reached only when no current flows; (B) 0.25 V is the lost volts, not the terminal p.d.; (C) 1.0 V subtracts 0.5 V, taking the lost volts as the value of r.',
      solution: 'I = 1.5/(2.5 + 0.5) = 0.5 A.\nV = IR = 0.5 × 2.5 = 1.25 V (= 1.5 − 0.5 × 0.5).',
      // The current comes from the whole loop, 1.5 / 3.0 = 0.5 A, but it is then multiplied by the
      // outside 2.5 Ω alone. That gives the 1.25 V at the terminals; using 3.0 Ω again would
      // simply give back the e.m.f. of 1.5 V.
      verify: () => (1.5 / (2.5 + 0.5)) * 2.5,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/04',
      difficulty: 'standard',
      question:
        'Two point charges of +2 μC and +3 μC are 0.3 m apart in air. What force does each exert on the other? (1/4πε₀ = 9 × 10⁹ N m² C⁻²)',
      options: ['0.6 N', '0.18 N', '0.054 N', '1.2 N'],
      answer: 'A',
      explanation:
        'Coulomb’s law uses the square of the separation: F = kQ₁Q₂/r² = 0.054/0.09 = 0.6 N. (B) 0.18 N divides by r instead of r²; (C) 0.054 N forgets to divide by r² at all; (D) 1.2 N doubles the force, but by Newton’s third law each charge feels the same 0.6 N.',
      solution: 'F = 9 × 10⁹ × (2 × 10⁻⁶)(3 × 10⁻⁶)/0.3²\n= 9 × 10⁹ × 6 × 10⁻¹² / 0.09 = 0.054/0.09 = 0.6 N (repulsive).',
      // The micro prefixes are written as e-6 on both charges, and the separation is squared
      // before the division: 0.054 / 0.09 = 0.6 N. Both charges are positive, so the force is a
      // repulsion, but only its size is returned. It is the force on either charge, so it is not
      // doubled.
      verify: () => (9e9 * 2e-6 * 3e-6) / 0.3 ** 2,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/05',
      difficulty: 'easy',
      question: 'A potential difference of 500 V is applied across two parallel metal plates 2.0 cm apart. What is the electric field strength between them?',
      options: ['10 V m⁻¹', '25 kV m⁻¹', '250 kV m⁻¹', '2.5 kV m⁻¹'],
      answer: 'B',
      explanation:
        'For a uniform field E = V/d with d in metres: 500/0.020 = 25 000 V m⁻¹. (A) 10 V m⁻¹ multiplies V by d instead of dividing; (C) 250 kV m⁻¹ takes 2.0 cm as 0.002 m; (D) 2.5 kV m⁻¹ takes it as 0.2 m.',
      solution: 'E = V/d = 500 / 0.020 = 25 000 V m⁻¹ = 25 kV m⁻¹.',
      // The plate gap is entered in metres, 0.02 for 2.0 cm, and the final division by 1000 turns
      // V/m into kV/m. 500 / 0.02 = 25 000, so the result is 25. The divisions run from left to
      // right, so no brackets are needed.
      verify: () => 500 / 0.02 / 1000,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/06',
      difficulty: 'easy',
      question: 'A 470 μF capacitor is charged to 12 V. How much energy does it store?',
      options: ['67.7 mJ', '2.82 mJ', '33.8 mJ', '5.64 mJ'],
      answer: 'C',
      explanation:
        'The energy is ½CV², the half because the p.d. rises from zero as the charge builds up. (A) 67.7 mJ forgets the half; (B) 2.82 is half of the charge CV in millicoulombs, not an energy; (D) 5.64 is the charge CV = 5.64 mC itself.',
      solution: 'W = ½CV² = ½ × 470 × 10⁻⁶ × 12² = ½ × 470 × 10⁻⁶ × 144 = 0.0338 J = 33.8 mJ.',
      // The capacitance is entered in farads and the closing factor of 1000 gives millijoules: 0.5
      // × 470e-6 × 144 = 0.03384 J, or 33.84 mJ, shown as 33.8. Only the 12 is squared, as the
      // power is taken before the products.
      verify: () => 0.5 * 470e-6 * 12 ** 2 * 1000,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/07',
      difficulty: 'standard',
      question:
        'A copper wire 2.0 m long has a cross-sectional area of 0.50 mm². The resistivity of copper is 1.7 × 10⁻⁸ Ω m. What is its resistance?',
      options: ['0.034 Ω', '68 Ω', '0.017 Ω', '0.068 Ω'],
      answer: 'D',
      explanation:
        'R = ρL/A with the area in square metres, 1 mm² = 10⁻⁶ m²: 1.7 × 10⁻⁸ × 2.0/0.50 × 10⁻⁶. (A) 0.034 Ω leaves out the length; (B) 68 Ω uses 1 mm² = 10⁻⁹ m², a common slip with units of area; (C) 0.017 Ω divides by the length instead of multiplying.',
      solution: 'A = 0.50 × 10⁻⁶ m².\nR = ρL/A = 1.7 × 10⁻⁸ × 2.0 / 0.50 × 10⁻⁶ = 0.068 Ω.',
      // The area is 0.50 mm², and a square millimetre is 10⁻⁶ m², not 10⁻³, so it is written as
      // 0.5e-6. The length goes on top and the area below: 3.4e-8 / 0.5e-6 = 0.068 Ω. A longer or
      // thinner wire must give a larger result.
      verify: () => (1.7e-8 * 2.0) / 0.5e-6,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/08',
      difficulty: 'hard',
      question:
        'A 9 V supply of negligible internal resistance is connected across a 2 kΩ resistor in series with a 1 kΩ resistor. A voltmeter of resistance 1 kΩ is connected across the 1 kΩ resistor. What does it read?',
      options: ['1.8 V', '3.0 V', '4.5 V', '6.0 V'],
      answer: 'A',
      explanation:
        'The voltmeter and the 1 kΩ resistor in parallel make only 0.5 kΩ, so the meter lowers the p.d. it measures: 9 × 0.5/2.5 = 1.8 V. (B) 3.0 V is the p.d. without the meter; (C) 4.5 V shares the 9 V equally between the two parts of the circuit; (D) 6.0 V is the p.d. across the 2 kΩ resistor without the meter.',
      solution: '1 kΩ ∥ 1 kΩ = 0.5 kΩ.\nV = 9 × 0.5/(2 + 0.5) = 9 × 0.2 = 1.8 V.',
      // The 0.5 is the 1 kΩ resistor and the 1 kΩ meter in parallel, and it appears twice because
      // it is both the part measured and a share of the total. Resistances stay in kilohms, since
      // the prefix cancels in the ratio: 4.5 / 2.5 = 1.8 V. With another meter, both 0.5s change.
      verify: () => (9 * 0.5) / (2 + 0.5),
    },
    {
      key: 'al-physics/electric-fields-and-circuits/09',
      difficulty: 'easy',
      question:
        'Two cells of e.m.f. 6 V and 2 V, each of negligible internal resistance, are connected in opposition (positive to positive) in series with a 10 Ω resistor. What current flows?',
      options: ['0.8 A', '0.6 A', '0.4 A', '0.2 A'],
      answer: 'C',
      explanation:
        'Cells in opposition give a net e.m.f. equal to their difference, 6 − 2 = 4 V (Kirchhoff’s second law round the loop), so I = 0.4 A. (A) 0.8 A adds the e.m.f.s as if the cells helped each other; (B) 0.6 A uses the 6 V cell alone; (D) 0.2 A uses the 2 V cell alone.',
      solution: 'Net e.m.f. = 6 − 2 = 4 V.\nI = 4/10 = 0.4 A.',
      // The cells are joined positive to positive, so the smaller e.m.f. is taken from the larger:
      // 4 V across 10 Ω gives 0.4 A. The current flows in the direction set by the 6 V cell. With
      // the cells turned to help each other the sign would become a plus and the result 0.8.
      verify: () => (6 - 2) / 10,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/10',
      difficulty: 'easy',
      question: 'A 4 μF capacitor and a 12 μF capacitor are connected in series. What is their combined capacitance?',
      options: ['16 μF', '8 μF', '0.33 μF', '3 μF'],
      answer: 'D',
      explanation:
        'For capacitors in series the reciprocals add, 1/4 + 1/12 = 1/3, so the total is smaller than either one. (A) 16 μF is the rule for capacitors in parallel; (B) 8 μF simply averages the two; (C) 0.33 is 1/C, which still has to be turned upside down.',
      solution: '1/C = 1/4 + 1/12 = 3/12 + 1/12 = 4/12 = 1/3 ⇒ C = 3 μF.',
      // The outer reciprocal is the step most easily lost. 1/4 + 1/12 is 1/3, and turning that
      // over gives 3. Both values can stay in microfarads, because the result then comes out in
      // the same unit. In floating point it may miss 3 by a tiny amount.
      verify: () => 1 / (1 / 4 + 1 / 12),
    },
    {
      key: 'al-physics/electric-fields-and-circuits/11',
      difficulty: 'standard',
      question:
        'What is the electric potential at a point 0.20 m from an isolated point charge of +4.0 nC in air? (1/4πε₀ = 9 × 10⁹ N m² C⁻²)',
      options: ['900 V', '180 V', '36 V', '7.2 V'],
      answer: 'B',
      explanation:
        'Potential falls as 1/r: V = kQ/r = 9 × 10⁹ × 4.0 × 10⁻⁹/0.20 = 36/0.20 = 180 V. (A) 900 V divides by r², which gives the field strength in V m⁻¹, not the potential; (C) 36 V forgets to divide by r; (D) 7.2 V multiplies by r instead of dividing.',
      solution: 'V = Q/(4πε₀r) = 9 × 10⁹ × 4.0 × 10⁻⁹ / 0.20 = 36/0.20 = 180 V.',
      // The distance is not squared here, unlike in the force between charges in item 04, because
      // potential falls as 1/r. With 4.0 nC entered as 4.0e-9, 36 / 0.2 = 180 V. Squaring the 0.2
      // would give 900, which is the size of the field strength.
      verify: () => (9e9 * 4.0e-9) / 0.2,
    },
    {
      key: 'al-physics/electric-fields-and-circuits/12',
      difficulty: 'hard',
      question:
        'A 100 μF capacitor charged to 12 V is discharged through a 20 kΩ resistor. What is the p.d. across the capacitor 4.0 s later?',
      options: ['4.41 V', '1.62 V', '3.0 V', '9.82 V'],
      answer: 'B',
      explanation:
        'The time constant is RC = 20 × 10³ × 100 × 10⁻⁶ = 2.0 s, so V = 12e^(−4.0/2.0) = 12e⁻² = 1.62 V. (A) 4.41 V is 12e⁻¹, the p.d. after one time constant only; (C) 3.0 V halves twice, treating the time constant as a half-life; (D) 9.82 V takes RC as 20 s, a slip with the powers of ten.',
      solution: 'τ = RC = 20 000 × 100 × 10⁻⁶ = 2.0 s.\nV = V₀e^(−t/RC) = 12 × e^(−2) = 12 × 0.135 = 1.62 V.',
      // The bracket holds the time constant, with kilohms and microfarads entered in ohms and
      // farads so that it comes out in seconds: 2.0. The exponent is then −4.0 / 2.0 = −2, and 12
      // × 0.1353 = 1.624 V. The minus sign is what makes the p.d. fall with time rather than grow.
      verify: () => 12 * Math.exp(-4.0 / (20e3 * 100e-6)),
    },
  ],
  structural: [
    'A 100 μF capacitor charged to 10 V is discharged through a 50 kΩ resistor. (a) Find the initial charge and the time constant. (b) Find the charge left after 10 s. (c) Sketch how the current varies with time.',
  ],
};

/**
 * Oscillation, sound and light items sit together here. Two habits run through their verify
 * functions: angles go into Math functions in radians and come out in degrees through a factor of
 * 180 / π, and light wavelengths are entered in metres. Items 09 and 12 are answered in words and
 * have no verify. Where g is needed it is 10, as the pendulum question states.
 */
const oscillationsAndWaves: TopicContent = {
  name: 'Oscillations and Waves',
  questions: [
    {
      key: 'al-physics/oscillations-and-waves/01',
      difficulty: 'standard',
      question:
        'Unpolarised light of intensity 80 W m⁻² passes through two polarising filters whose transmission axes are at 60° to each other. What intensity emerges from the second filter?',
      options: ['20 W m⁻²', '40 W m⁻²', '10 W m⁻²', '30 W m⁻²'],
      answer: 'C',
      explanation:
        'The first filter passes half of unpolarised light, 40 W m⁻², and the second passes I cos²θ of that (Malus’s law): 40 × 0.25 = 10 W m⁻². (A) 20 W m⁻² applies cos²60° to the full 80 W m⁻², forgetting the first halving; (B) 40 W m⁻² is what leaves the first filter only; (D) 30 W m⁻² uses the angle 30°, 40 × cos²30°.',
      solution: 'After filter 1: I₁ = ½ × 80 = 40 W m⁻².\nAfter filter 2: I₂ = I₁cos²60° = 40 × 0.25 = 10 W m⁻².',
      // The two factors belong to different filters. The first halves unpolarised light whatever
      // its direction, leaving 40; the second passes cos² of the angle between the axes, and cos
      // 60° squared is 0.25, leaving 10. The angle is written as π/3 because Math.cos takes
      // radians.
      verify: () => 0.5 * 80 * Math.cos(Math.PI / 3) ** 2,
    },
    {
      key: 'al-physics/oscillations-and-waves/02',
      difficulty: 'easy',
      question: 'A 0.5 kg mass hangs from a spring of stiffness 200 N m⁻¹ and is set oscillating vertically. What is the period of the oscillation?',
      options: ['0.314 s', '0.05 s', '126 s', '0.016 s'],
      answer: 'A',
      explanation:
        'For a mass on a spring T = 2π√(m/k) = 2π × 0.05 = 0.314 s. (B) 0.05 s is √(m/k) without the 2π; (C) 126 s turns m/k upside down, 2π√400; (D) 0.016 s forgets the square root, 2π × 0.0025.',
      solution: 'T = 2π√(m/k) = 2π√(0.5/200) = 2π√0.0025 = 2π × 0.05 = 0.314 s.',
      // The mass goes over the stiffness, so a heavier load swings more slowly and a stiffer
      // spring more quickly. 0.5 / 200 = 0.0025, its root is 0.05, and 2π × 0.05 = 0.314 s.
      // Gravity has no place in it, although the spring hangs vertically, as it only shifts the
      // rest position.
      verify: () => 2 * Math.PI * Math.sqrt(0.5 / 200),
    },
    {
      key: 'al-physics/oscillations-and-waves/03',
      difficulty: 'standard',
      question: 'What length of simple pendulum has a period of 2.0 s where g = 10 m s⁻²?',
      options: ['3.18 m', '1.01 m', '0.25 m', '6.37 m'],
      answer: 'B',
      explanation:
        'From T = 2π√(L/g), L = gT²/4π² = 40/39.5 = 1.01 m. (A) 3.18 m uses gT/2π, squaring neither T nor 2π; (C) 0.25 m takes 2.0 s as the time of one swing across, so a period of 1.0 s; (D) 6.37 m divides gT² by 2π instead of 4π².',
      solution: 'L = gT²/(4π²) = 10 × 4.0 / 39.5 = 1.01 m.',
      // The pendulum formula is turned round to give the length, which is why both the period and
      // π are squared: 10 × 4 / 39.48 = 1.013 m, shown as 1.01. In the divisor the power applies
      // to π alone, and the 4 is already the square of the 2 in 2π.
      verify: () => (10 * 2.0 ** 2) / (4 * Math.PI ** 2),
    },
    {
      key: 'al-physics/oscillations-and-waves/04',
      difficulty: 'standard',
      question:
        'A guitar string 0.60 m long is fixed at both ends. Waves travel along it at 240 m s⁻¹. What is the frequency of its fundamental note?',
      options: ['400 Hz', '100 Hz', '144 Hz', '200 Hz'],
      answer: 'D',
      explanation:
        'In the fundamental there is a node at each end and one antinode between, so the string holds half a wavelength: λ = 1.20 m and f = 240/1.20 = 200 Hz. (A) 400 Hz takes λ equal to the string’s length; (B) 100 Hz uses λ = 4L, which belongs to a pipe closed at one end; (C) 144 Hz multiplies the speed by the length instead of dividing by the wavelength.',
      solution: 'λ = 2L = 1.20 m.\nf = v/λ = 240/1.20 = 200 Hz.',
      // The divisor is the wavelength, not the length of the string. Both ends are fixed, so the
      // fundamental fits half a wave on the string and λ is 2 × 0.6 = 1.2 m, giving 240 / 1.2 =
      // 200 Hz. A higher harmonic would need a different multiple.
      verify: () => 240 / (2 * 0.6),
    },
    {
      key: 'al-physics/oscillations-and-waves/05',
      difficulty: 'standard',
      question:
        'A pipe 0.25 m long is closed at one end. The speed of sound is 340 m s⁻¹. What is the frequency of its fundamental note (ignore the end correction)?',
      options: ['680 Hz', '340 Hz', '85 Hz', '1360 Hz'],
      answer: 'B',
      explanation:
        'A closed pipe has a node at the closed end and an antinode at the open end, so the fundamental is a quarter wavelength: λ = 4L = 1.0 m and f = 340 Hz. (A) 680 Hz uses λ = 2L, the open-pipe result; (C) 85 Hz divides 340 by 4 as if λ were 4 m, forgetting the length of the pipe; (D) 1360 Hz uses λ = L.',
      solution: 'λ = 4L = 4 × 0.25 = 1.0 m.\nf = v/λ = 340/1.0 = 340 Hz.',
      // The factor is 4 and not the 2 used for the string in item 04, since one end of the pipe is
      // closed and only a quarter of a wave fits. 4 × 0.25 = 1.0 m, so the frequency has the same
      // figure as the speed of sound, 340. An end correction would lengthen the pipe and lower the
      // result.
      verify: () => 340 / (4 * 0.25),
    },
    {
      key: 'al-physics/oscillations-and-waves/06',
      difficulty: 'standard',
      question:
        'In a double-slit experiment the slits are 0.50 mm apart and the screen is 1.0 m away. Light of wavelength 600 nm is used. What is the fringe separation?',
      options: ['0.12 mm', '12 mm', '1.2 mm', '2.4 mm'],
      answer: 'C',
      explanation:
        'The fringe separation is x = λD/a with every length in metres: 600 × 10⁻⁹ × 1.0/0.50 × 10⁻³ = 1.2 × 10⁻³ m. (A) 0.12 mm takes the slit separation as 5.0 mm; (B) 12 mm takes it as 0.050 mm; (D) 2.4 mm is the distance between bright fringes two apart.',
      solution: 'x = λD/a = 600 × 10⁻⁹ × 1.0 / 0.50 × 10⁻³ = 1.2 × 10⁻³ m = 1.2 mm.',
      // The wavelength and slit separation are both converted to metres, and the factor of 1000
      // gives the result in millimetres. The brackets group 600e-9 × 1.0 / 0.5e-3 = 1.2e-3 m, so
      // the answer is 1.2. A wider slit separation must bring the fringes closer together.
      verify: () => ((600e-9 * 1.0) / 0.5e-3) * 1000,
    },
    {
      key: 'al-physics/oscillations-and-waves/07',
      difficulty: 'standard',
      question: 'Light of wavelength 500 nm falls normally on a diffraction grating with 500 lines per millimetre. At what angle is the first-order maximum?',
      options: ['14.5°', '30.0°', '0.25°', '75.5°'],
      answer: 'A',
      explanation:
        'The slit spacing is d = 1/500 mm = 2.0 × 10⁻⁶ m, and d sin θ = nλ gives sin θ = 0.25, θ = 14.5°. (B) 30.0° takes d as 1.0 × 10⁻⁶ m, half the spacing (or gives the second order); (C) 0.25° takes the sine for the angle itself; (D) 75.5° uses cos θ = 0.25.',
      solution: 'd = 1 × 10⁻³ / 500 = 2.0 × 10⁻⁶ m.\nsin θ = λ/d = 500 × 10⁻⁹ / 2.0 × 10⁻⁶ = 0.25 ⇒ θ = 14.5°.',
      // The 2.0e-6 is the line spacing in metres, already worked out as 1 mm shared among 500
      // lines. The sine is 0.25, and Math.asin returns radians, hence the factor of 180 over π,
      // giving 14.48°. For a higher order the sine would be multiplied by the order, and above 1
      // Math.asin returns NaN.
      verify: () => (Math.asin(500e-9 / 2.0e-6) * 180) / Math.PI,
    },
    {
      key: 'al-physics/oscillations-and-waves/08',
      difficulty: 'hard',
      question: 'A body moves with simple harmonic motion of amplitude 0.05 m and frequency 2.0 Hz. What is its greatest speed?',
      options: ['0.1 m s⁻¹', '0.628 m s⁻¹', '0.4 m s⁻¹', '7.9 m s⁻¹'],
      answer: 'B',
      explanation:
        'The greatest speed, at the centre of the motion, is ωA with ω = 2πf = 4π rad s⁻¹: 4π × 0.05 = 0.628 m s⁻¹. (A) 0.1 m s⁻¹ uses f instead of ω; (C) 0.4 m s⁻¹ is the average speed over a cycle (4A each period); (D) 7.9 is the greatest acceleration ω²A in m s⁻².',
      solution: 'ω = 2πf = 4π rad s⁻¹.\nv(max) = ωA = 4π × 0.05 = 0.628 m s⁻¹.',
      // The product 2π × 2.0 is the angular frequency, 4π rad/s, and 0.05 is the amplitude, so the
      // speed is 0.628 m/s. This is the value at the centre of the swing only. Squaring the
      // angular frequency would give the greatest acceleration, 7.9, instead.
      verify: () => 2 * Math.PI * 2.0 * 0.05,
    },
    {
      key: 'al-physics/oscillations-and-waves/09',
      difficulty: 'easy',
      question: 'Which of these waves can be polarised?',
      options: [
        'Sound waves in air, because they are longitudinal',
        'All waves that can be reflected',
        'Only waves travelling in a vacuum',
        'Light waves, because they are transverse',
      ],
      answer: 'D',
      explanation:
        'Polarisation limits the vibrations to one plane at right angles to the direction of travel, which needs transverse vibrations, as in light. (A) sound in air vibrates along the direction of travel, so it cannot be polarised; (B) sound can be reflected, so reflection does not decide it; (C) light is polarised in glass, water and air too, not only in a vacuum.',
      solution: 'Polarisation needs transverse vibrations.\nLight (electromagnetic) is transverse ⇒ it can be polarised, for example by a polaroid filter; sound in air is longitudinal ⇒ it cannot.',
    },
    {
      key: 'al-physics/oscillations-and-waves/10',
      difficulty: 'standard',
      question: 'Two points on a progressive wave of wavelength 0.60 m are 0.15 m apart along the direction of travel. What is the phase difference between them?',
      options: ['45°', '1.57°', '90°', '54°'],
      answer: 'C',
      explanation:
        'A whole wavelength corresponds to 360°, and 0.15 m is a quarter of 0.60 m, so φ = 90°. (A) 45° counts a wavelength as 180°; (B) 1.57 is π/2 in radians, wrongly labelled as degrees; (D) 54° multiplies 0.15 by 360 without dividing by the wavelength.',
      solution: 'φ = (x/λ) × 360° = (0.15/0.60) × 360° = 0.25 × 360° = 90° (π/2 rad).',
      // The separation is divided by the wavelength first, giving a fraction of a cycle, 0.25, and
      // 360 then turns it into degrees, 90. Using 2π in place of 360 would return 1.57, which is
      // right in radians but does not match the unit of the options.
      verify: () => (0.15 / 0.6) * 360,
    },
    {
      key: 'al-physics/oscillations-and-waves/11',
      difficulty: 'standard',
      question:
        'An optical fibre has a core of refractive index 1.50 and a cladding of refractive index 1.40. What is the critical angle at the boundary between core and cladding?',
      options: ['41.8°', '45.6°', '21.0°', '69.0°'],
      answer: 'D',
      explanation:
        'At the core–cladding boundary sin c = n(cladding)/n(core) = 1.40/1.50 = 0.933, so c = 69.0°. (A) 41.8° is the critical angle of the core in air, sin c = 1/1.50; (B) 45.6° is that of the cladding in air, sin c = 1/1.40; (C) 21.0° is 90° − 69.0°, measured from the boundary instead of from the normal.',
      solution: 'n₁ sin c = n₂ sin 90°\nsin c = 1.40/1.50 = 0.933 ⇒ c = 69.0°.',
      // The cladding index goes over the core index, so the ratio is below 1 and Math.asin has an
      // answer. The other way round would give 1.07 and NaN, just as no total reflection happens
      // going into a denser medium. Here asin(0.933) is 1.204 radians, or about 68.96°, shown as
      // 69.0.
      verify: () => (Math.asin(1.4 / 1.5) * 180) / Math.PI,
    },
    {
      key: 'al-physics/oscillations-and-waves/12',
      difficulty: 'easy',
      question: 'The amplitude of a wave is doubled while its frequency stays the same. What happens to its intensity?',
      options: ['It becomes four times as great', 'It doubles', 'It halves', 'It is unchanged'],
      answer: 'A',
      explanation:
        'The intensity of a wave is proportional to the square of its amplitude, so doubling the amplitude multiplies it by 2² = 4. (B) saying it doubles treats intensity as proportional to the amplitude itself; (C) saying it halves gets the change the wrong way round; (D) saying it is unchanged wrongly links intensity to frequency alone.',
      solution: 'I ∝ A² ⇒ I₂/I₁ = (2A/A)² = 4.',
    },
  ],
  structural: [
    'Explain how stationary waves are formed on a stretched string. A string 0.80 m long vibrates in its second harmonic at 150 Hz: find the wavelength and the speed of the waves, and mark the nodes and antinodes on a sketch.',
  ],
};

/**
 * Gas items enter temperatures in kelvin by adding 273, which matters because the gas laws work
 * with ratios and products of the temperature itself. Where only a difference is used, as in
 * melting, conduction and the resistance scale, Celsius values serve unchanged. Internal energy
 * follows the sign rule that work done by the gas is subtracted from the heat supplied. Item 12
 * compares statements, so it has no verify.
 */
const thermalPhysics: TopicContent = {
  name: 'Thermal Physics',
  questions: [
    {
      key: 'al-physics/thermal-physics/01',
      difficulty: 'hard',
      question:
        'An ice cube of mass 0.020 kg at 0 °C is dropped into 0.20 kg of water at 30 °C in a light, insulated cup. What is the final temperature once all the ice has melted? (specific latent heat of fusion of ice = 3.34 × 10⁵ J kg⁻¹, specific heat capacity of water = 4200 J kg⁻¹ K⁻¹)',
      options: ['27.3 °C', '22.0 °C', '20.0 °C', '7.95 °C'],
      answer: 'C',
      explanation:
        'Heat lost by the warm water = heat to melt the ice + heat to warm the melted ice: 0.20 × 4200 × (30 − T) = 6680 + 0.020 × 4200 × T, so 924T = 18 520 and T = 20.0 °C. (A) 27.3 °C mixes the ice as if it were water at 0 °C, ignoring its latent heat; (B) 22.0 °C forgets that the melted ice must also warm from 0 °C to T; (D) 7.95 °C is the fall in temperature of the warm water in that wrong working, not a final temperature.',
      solution: 'Heat to melt ice = mL = 0.020 × 3.34 × 10⁵ = 6680 J.\n0.20 × 4200 × (30 − T) = 6680 + 0.020 × 4200 × T\n25 200 − 840T = 6680 + 84T\n18 520 = 924T ⇒ T = 20.0 °C.',
      // The heat balance is solved for the final temperature. The top is the heat the warm water
      // holds above 0 °C, 25 200 J, less the 6680 J needed to melt the ice. The bottom warms the
      // whole 0.22 kg, melted ice included: 18 520 / 924 = 20.04. The formula holds only if all
      // the ice melts, which needs the top to stay positive.
      verify: () => (0.2 * 4200 * 30 - 0.02 * 3.34e5) / (0.2 * 4200 + 0.02 * 4200),
    },
    {
      key: 'al-physics/thermal-physics/02',
      difficulty: 'hard',
      question:
        'In an experiment to measure the specific latent heat of vaporisation of water, a heater of 50 W boils away 1.2 g of water per minute; with the heater at 100 W, 2.5 g boil away per minute. The heat lost per minute to the surroundings is the same in both runs. What value of the latent heat does this give?',
      options: ['2500 kJ kg⁻¹', '2310 kJ kg⁻¹', '2400 kJ kg⁻¹', '38.5 kJ kg⁻¹'],
      answer: 'B',
      explanation:
        'Subtracting the two runs removes the unknown heat loss: (100 − 50) × 60 = (0.0025 − 0.0012)L, so L = 3000/0.0013 = 2.31 × 10⁶ J kg⁻¹. (A) 2500 kJ kg⁻¹ uses the 50 W run alone and ignores the heat loss; (C) 2400 kJ kg⁻¹ uses the 100 W run alone; (D) 38.5 kJ kg⁻¹ uses the powers per second against masses per minute.',
      solution: 'P₁t = m₁L + h and P₂t = m₂L + h, with t = 60 s.\n(P₂ − P₁)t = (m₂ − m₁)L\n50 × 60 = (2.5 − 1.2) × 10⁻³ × L\nL = 3000/0.0013 = 2.31 × 10⁶ J kg⁻¹ = 2310 kJ kg⁻¹.',
      // Differences between the runs are used so that the equal heat losses cancel. The 60 turns
      // watts into joules per minute, matching masses given per minute in kilograms. 3000 / 0.0013
      // is about 2 307 700 J/kg, and the last division by 1000 gives 2307.7, which the option
      // rounds to 2310.
      verify: () => ((100 - 50) * 60) / (0.0025 - 0.0012) / 1000,
    },
    {
      key: 'al-physics/thermal-physics/03',
      difficulty: 'easy',
      question: 'What is the pressure of 2.0 mol of an ideal gas at 27 °C in a container of volume 0.050 m³? (R = 8.31 J mol⁻¹ K⁻¹)',
      options: ['99.7 kPa', '9.0 kPa', '49.9 kPa', '90.7 kPa'],
      answer: 'A',
      explanation:
        'The ideal gas equation needs the absolute temperature, 27 + 273 = 300 K: p = nRT/V = 99.7 kPa. (B) 9.0 kPa uses 27 in place of 300 K; (C) 49.9 kPa uses 1 mol; (D) 90.7 kPa takes T as 273 K, the ice point, instead of 300 K.',
      solution: 'p = nRT/V = 2.0 × 8.31 × 300 / 0.050 = 99 720 Pa ≈ 99.7 kPa.',
      // The 300 is 27 °C already turned into kelvin, so a change of temperature in the question
      // must have 273 added before it is entered. 2.0 × 8.31 × 300 / 0.05 = 99 720 Pa, and the
      // division by 1000 gives 99.72 kPa. The volume is in cubic metres.
      verify: () => (2.0 * 8.31 * 300) / 0.05 / 1000,
    },
    {
      key: 'al-physics/thermal-physics/04',
      difficulty: 'standard',
      question:
        'A bicycle pump in Ngaoundéré holds 3.0 litres of air at 100 kPa and 27 °C. The outlet is blocked and the air is pushed in slowly, at constant temperature, to 1.2 litres; the outlet is then kept shut while the air warms, at that volume, to 87 °C. What is the final pressure of the air?',
      options: ['250 kPa', '806 kPa', '48 kPa', '300 kPa'],
      answer: 'D',
      explanation:
        'Boyle’s law for the slow squeeze gives 100 × 3.0/1.2 = 250 kPa, and at constant volume p ∝ T in kelvin, so the pressure rises by 360/300 to 300 kPa. (A) 250 kPa stops after the first step and ignores the warming; (B) 806 kPa scales by 87/27, using Celsius temperatures; (C) 48 kPa uses the volumes the wrong way round, so the pressure falls as the gas is squeezed.',
      solution: 'Step 1 (T constant): p₂ = p₁V₁/V₂ = 100 × 3.0/1.2 = 250 kPa.\nStep 2 (V constant): p₃ = p₂T₃/T₂ = 250 × (87 + 273)/(27 + 273) = 250 × 360/300 = 300 kPa.',
      // The two brackets are the two stages in order. Squeezing at constant temperature gives 100
      // × 3.0 / 1.2 = 250 kPa, and warming at constant volume multiplies that by 360 / 300 to give
      // 300. Litres and kilopascals can stay as they are because they enter only as ratios or
      // carry through, but the temperatures must be in kelvin.
      verify: () => ((100 * 3.0) / 1.2) * ((87 + 273) / (27 + 273)),
    },
    {
      key: 'al-physics/thermal-physics/05',
      difficulty: 'standard',
      question:
        'A sealed metal tin holds air at 200 kPa and 27 °C. It is left in the sun in Maroua and warms to 57 °C. Assuming its volume does not change, what is the new pressure?',
      options: ['422 kPa', '182 kPa', '220 kPa', '200 kPa'],
      answer: 'C',
      explanation:
        'At constant volume p/T is constant with T in kelvin, 300 K and 330 K: p₂ = 200 × 330/300 = 220 kPa. (A) 422 kPa uses degrees Celsius, 200 × 57/27, which is wrong because 0 °C is not zero pressure; (B) 182 kPa has the temperatures the wrong way round; (D) 200 kPa assumes the pressure does not depend on temperature.',
      solution: 'p₂ = p₁ × T₂/T₁ = 200 × 330/300 = 220 kPa.',
      // The final temperature goes on top, so warming must raise the pressure: 200 × 330 / 300 =
      // 220 kPa. Adding 273 to both is essential, since 57 / 27 would more than double the
      // pressure for a rise of only 30 degrees. The volume is fixed and does not appear.
      verify: () => (200 * (57 + 273)) / (27 + 273),
    },
    {
      key: 'al-physics/thermal-physics/06',
      difficulty: 'standard',
      question: 'The absolute temperature of an ideal gas is doubled. By what factor does the root-mean-square speed of its molecules increase?',
      options: ['2', '4', '0.71', '1.41'],
      answer: 'D',
      explanation:
        'The mean kinetic energy ½m⟨c²⟩ = (3/2)kT is proportional to T, so the r.m.s. speed is proportional to √T and rises by √2. (A) 2 is the factor for the kinetic energy, not the speed; (B) 4 squares instead of taking the root; (C) 0.71 is 1/√2, the root turned upside down.',
      solution: 'c(r.m.s.) ∝ √T ⇒ factor = √(2T/T) = √2 ≈ 1.41.',
      // The speed goes as the root of the absolute temperature, so the factor depends only on the
      // doubling and not on the gas or its starting temperature. The 2 is that temperature ratio.
      // The result is 1.41421..., which the option shows to two decimal places.
      verify: () => Math.sqrt(2),
    },
    {
      key: 'al-physics/thermal-physics/07',
      difficulty: 'easy',
      question: 'A gas is given 500 J of heat and does 200 J of work on its surroundings as it expands. What is the change in its internal energy?',
      options: ['An increase of 700 J', 'An increase of 300 J', 'A decrease of 200 J', 'An increase of 500 J'],
      answer: 'B',
      explanation:
        'By the first law ΔU = Q − W when W is the work done by the gas: part of the heat is used pushing the surroundings back. (A) 700 J adds the work instead of subtracting it; (C) a decrease of 200 J takes the work done as the change in internal energy and ignores the heat; (D) 500 J ignores the work done.',
      solution: 'ΔU = Q − W = 500 − 200 = +300 J (an increase).',
      // Heat taken in is positive and work done by the gas is taken away, leaving 300. The
      // positive result corresponds to the words \"An increase of\" in the option, so a negative
      // one would need \"A decrease of\". If the surroundings did work on the gas, the sign would
      // become a plus.
      verify: () => 500 - 200,
    },
    {
      key: 'al-physics/thermal-physics/08',
      difficulty: 'standard',
      question:
        'A glass window of area 2.0 m² is 4.0 mm thick. The inside surface is at 27 °C and the outside at 22 °C. The thermal conductivity of glass is 0.80 W m⁻¹ K⁻¹. At what rate does heat flow through it?',
      options: ['2000 W', '8 W', '2 W', '1000 W'],
      answer: 'A',
      explanation:
        'The rate of conduction is kAΔθ/x with the thickness in metres (0.004 m): 0.80 × 2.0 × 5/0.004 = 2000 W. (B) 8 W leaves out the thickness; (C) 2 W divides by the thickness in millimetres; (D) 1000 W uses an area of 1 m².',
      solution: 'P = kAΔθ/x = 0.80 × 2.0 × 5 / 0.004 = 2000 W.',
      // The thickness is in metres, 0.004 for 4.0 mm, and divides the rest, so a thicker pane lets
      // less heat through. The 5 degree difference between the surfaces is the same in kelvin and
      // Celsius, so no 273 is needed: 0.8 × 2.0 × 5 / 0.004 = 2000 W.
      verify: () => (0.8 * 2.0 * (27 - 22)) / 0.004,
    },
    {
      key: 'al-physics/thermal-physics/09',
      difficulty: 'standard',
      question:
        'A gas expands at a constant pressure of 1.5 × 10⁵ Pa from 2.0 × 10⁻³ m³ to 5.0 × 10⁻³ m³ while 800 J of heat is supplied to it. What is the change in its internal energy?',
      options: ['1250 J', '450 J', '50 J', '350 J'],
      answer: 'D',
      explanation:
        'The work done by the gas is pΔV = 1.5 × 10⁵ × 3.0 × 10⁻³ = 450 J, so ΔU = Q − W = 800 − 450 = 350 J. (A) 1250 J adds the work to the heat; (B) 450 J is the work done, not the change in internal energy; (C) 50 J uses pV₂ = 750 J instead of pΔV.',
      solution: 'W = pΔV = 1.5 × 10⁵ × (5.0 − 2.0) × 10⁻³ = 450 J.\nΔU = Q − W = 800 − 450 = 350 J.',
      // The work uses the change of volume, not the final volume: 1.5e5 × 3.0e-3 = 450 J, leaving
      // 800 − 450 = 350 J. Pressure times change of volume is valid here because the pressure
      // stays constant during the expansion. An expansion makes the bracket positive, so the work
      // is subtracted from the heat.
      verify: () => 800 - 1.5e5 * (5.0e-3 - 2.0e-3),
    },
    {
      key: 'al-physics/thermal-physics/10',
      difficulty: 'standard',
      question:
        'A platinum resistance thermometer reads 20.0 Ω at 0 °C and 27.0 Ω at 100 °C. What temperature on its scale corresponds to a resistance of 23.5 Ω?',
      options: ['87 °C', '50 °C', '35 °C', '118 °C'],
      answer: 'B',
      explanation:
        'The temperature on the scale is the rise in resistance as a fraction of the rise between the fixed points: 3.5 out of 7.0, so 50 °C. (A) 87 °C divides 23.5 by 27.0; (C) 35 °C divides the rise 3.5 by 10 instead of by 7.0; (D) 118 °C divides 23.5 by 20.0; (A) and (D) both ignore the resistance at 0 °C.',
      solution: 'θ = (R − R₀)/(R₁₀₀ − R₀) × 100 = (23.5 − 20.0)/(27.0 − 20.0) × 100 = 3.5/7.0 × 100 = 50 °C.',
      // The 0 °C reading of 20.0 Ω is taken off both the top and the bottom, because the scale
      // starts there and not at zero resistance. 3.5 / 7.0 × 100 = 50. The 100 is the number of
      // degrees between the two fixed points. A reading below 20.0 Ω would give a negative
      // temperature.
      verify: () => ((23.5 - 20.0) / (27.0 - 20.0)) * 100,
    },
    {
      key: 'al-physics/thermal-physics/11',
      difficulty: 'easy',
      question: 'The absolute temperature of a black body is doubled. By what factor does the total power it radiates increase?',
      options: ['4', '8', '16', '2'],
      answer: 'C',
      explanation:
        'By Stefan’s law the power is proportional to the fourth power of the absolute temperature, P = σAT⁴, so the factor is 2⁴ = 16. (A) 4 uses the square of the temperature ratio; (B) 8 uses the cube; (D) 2 treats the power as proportional to T.',
      solution: 'P ∝ T⁴ ⇒ factor = 2⁴ = 16.',
      // The base is the temperature ratio and the exponent is the fourth-power law for radiated
      // power, so the two must not be swapped even though both look like small whole numbers. Here
      // 2⁴ = 16, while trebling the temperature would need a base of 3 and give 81. The ratio must
      // be between absolute temperatures.
      verify: () => 2 ** 4,
    },
    {
      key: 'al-physics/thermal-physics/12',
      difficulty: 'standard',
      question: 'An ideal gas expands isothermally. Which statement is correct?',
      options: [
        'Its internal energy stays constant, so the heat supplied equals the work done by the gas',
        'No heat enters or leaves the gas, so its temperature stays constant',
        'Its pressure stays constant, so the work done is pΔV',
        'Its volume stays constant, so no work is done',
      ],
      answer: 'A',
      explanation:
        'The internal energy of an ideal gas depends only on its temperature, which is fixed, so ΔU = 0 and Q = W. (B) no heat flowing in or out describes an adiabatic change, in which the temperature falls as the gas expands; (C) constant pressure is an isobaric change, and in an isothermal expansion the pressure falls; (D) the volume cannot stay constant in an expansion.',
      solution: 'Isothermal ⇒ T constant ⇒ ΔU = 0.\nFirst law: ΔU = Q − W ⇒ Q = W.',
    },
  ],
  structural: [
    'State the assumptions of the kinetic theory of an ideal gas. Use p = ⅓ρ⟨c²⟩ to find the r.m.s. speed of nitrogen molecules at a pressure of 1.0 × 10⁵ Pa when the density is 1.2 kg m⁻³.',
  ],
};

/**
 * Fields, forces on moving charges, induction and mains electricity make up this topic of ten
 * items. The verify functions work in SI units inside and scale at the end where the options are
 * in cm, mT or μT. Items 04 and 08 have none: the first is answered by a statement about poles,
 * and in the second the options are sentences about ions and their speeds.
 */
const electromagnetism: TopicContent = {
  name: 'Electromagnetism',
  questions: [
    {
      key: 'al-physics/electromagnetism/01',
      difficulty: 'easy',
      question:
        'A straight wire 0.30 m long carries a current of 5.0 A in a uniform magnetic field of flux density 0.20 T. The wire makes an angle of 30° with the field. What force acts on it?',
      options: ['0.30 N', '0.15 N', '0.26 N', '0.50 N'],
      answer: 'B',
      explanation:
        'F = BIL sin θ, where θ is the angle between the wire and the field: 0.20 × 5.0 × 0.30 × 0.5 = 0.15 N. (A) 0.30 N ignores the angle, as if the wire were at right angles to the field; (C) 0.26 N uses cos 30° instead of sin 30°; (D) 0.50 N leaves out the length of the wire, BI sin θ.',
      solution: 'F = BIL sin θ = 0.20 × 5.0 × 0.30 × sin 30° = 0.30 × 0.5 = 0.15 N.',
      // The angle is the one between the wire and the field, so its sine is used and a wire lying
      // along the field would feel no force. 0.2 × 5.0 × 0.3 = 0.3 N is the full value at right
      // angles, and sin 30° halves it to 0.15. The angle is written as π/6 because Math.sin takes
      // radians.
      verify: () => 0.2 * 5.0 * 0.3 * Math.sin(Math.PI / 6),
    },
    {
      key: 'al-physics/electromagnetism/02',
      difficulty: 'hard',
      question:
        'A proton moving at 2.0 × 10⁶ m s⁻¹ enters a uniform magnetic field of 0.50 T at right angles to the field. What is the radius of its circular path? (mass of proton = 1.67 × 10⁻²⁷ kg, e = 1.6 × 10⁻¹⁹ C)',
      options: ['8.4 cm', '42 cm', '4.2 cm', '0.0023 cm'],
      answer: 'C',
      explanation:
        'The magnetic force Bqv provides the centripetal force mv²/r, so r = mv/(Bq) = 3.34 × 10⁻²¹/8.0 × 10⁻²⁰ = 0.042 m. (A) 8.4 cm is the diameter of the circle; (B) 42 cm reads 0.042 m as 0.42 m; (D) 0.0023 cm uses the mass of an electron, 9.11 × 10⁻³¹ kg.',
      solution: 'Bqv = mv²/r ⇒ r = mv/(Bq).\nr = 1.67 × 10⁻²⁷ × 2.0 × 10⁶ / (0.50 × 1.6 × 10⁻¹⁹) = 3.34 × 10⁻²¹ / 8.0 × 10⁻²⁰ = 0.042 m = 4.2 cm.',
      // Momentum goes on top and field times charge below, so a faster proton moves in a wider
      // circle and a stronger field tightens it. 3.34e-21 / 8.0e-20 = 0.04175 m, and the factor of
      // 100 turns metres into centimetres, 4.175, shown as 4.2. This is the radius; the diameter
      // is a wrong option.
      verify: () => ((1.67e-27 * 2.0e6) / (0.5 * 1.6e-19)) * 100,
    },
    {
      key: 'al-physics/electromagnetism/03',
      difficulty: 'easy',
      question:
        'A coil of 200 turns and area 5.0 × 10⁻³ m² lies at right angles to a magnetic field, which falls steadily from 0.40 T to zero in 0.10 s. What e.m.f. is induced in the coil?',
      options: ['4.0 V', '0.020 V', '0.40 V', '800 V'],
      answer: 'A',
      explanation:
        'By Faraday’s law the e.m.f. is the rate of change of flux linkage, NAΔB/Δt = 200 × 5.0 × 10⁻³ × 0.40/0.10 = 4.0 V. (B) 0.020 V is for a single turn; (C) 0.40 V is the change of flux linkage itself, not divided by the time; (D) 800 V leaves out the area, NΔB/Δt.',
      solution: 'Change of flux linkage = NAΔB = 200 × 5.0 × 10⁻³ × 0.40 = 0.40 Wb.\nE = 0.40/0.10 = 4.0 V.',
      // All 200 turns are linked by the field, so the turns multiply the flux change: 200 × 5.0e-3
      // × 0.4 = 0.4 Wb, and over 0.1 s that is 4.0 V. The 0.4 is the drop in field, which equals
      // the starting value only because the field falls to zero.
      verify: () => (200 * 5.0e-3 * 0.4) / 0.1,
    },
    {
      key: 'al-physics/electromagnetism/04',
      difficulty: 'easy',
      question:
        'The north pole of a bar magnet is pushed into one end of a coil whose ends are joined through a galvanometer. What magnetic pole appears at the end of the coil facing the magnet while it moves?',
      options: [
        'A south pole, attracting the magnet',
        'No pole, because the coil has no battery',
        'A north pole, repelling the magnet',
        'A north pole, which stays after the magnet stops',
      ],
      answer: 'C',
      explanation:
        'By Lenz’s law the induced current opposes the change that causes it, so the near end becomes a north pole that repels the approaching north pole; work done against this repulsion becomes electrical energy. (A) a south pole would attract the magnet and create energy from nothing; (B) the changing flux itself drives the current, no battery is needed; (D) the induced current, and its pole, stop when the magnet stops, because the flux no longer changes.',
      solution: 'Approaching N pole ⇒ flux through coil increases ⇒ induced current makes the facing end N to oppose the increase.\nNo motion ⇒ no change of flux ⇒ no current.',
    },
    {
      key: 'al-physics/electromagnetism/05',
      difficulty: 'hard',
      question:
        'A transformer steps the 240 V mains down to 12 V for a lamp that takes 3.0 A. The transformer is 90% efficient. What current does it draw from the mains?',
      options: ['0.15 A', '0.167 A', '60 A', '0.135 A'],
      answer: 'B',
      explanation:
        'The lamp takes 12 × 3.0 = 36 W, so the input power is 36/0.90 = 40 W and the primary current is 40/240 = 0.167 A. (A) 0.15 A assumes an ideal transformer, 36/240; (C) 60 A multiplies the secondary current by the turns ratio instead of dividing; (D) 0.135 A multiplies by the efficiency instead of dividing by it.',
      solution: 'P(out) = 12 × 3.0 = 36 W.\nP(in) = 36/0.90 = 40 W.\nI(primary) = 40/240 = 0.167 A.',
      // The lamp's power, 36 W, is divided by the efficiency because the input has to be larger
      // than the output: 36 / 0.9 = 40 W. Dividing by the 240 V mains then gives 0.1667 A. The 12
      // V belongs only to the output side, and multiplying by 0.9 would make the input smaller
      // than the output.
      verify: () => (12 * 3.0) / 0.9 / 240,
    },
    {
      key: 'al-physics/electromagnetism/06',
      difficulty: 'standard',
      question:
        'What is the magnetic flux density 5.0 cm from a long straight wire carrying a current of 10 A in air? (μ₀ = 4π × 10⁻⁷ H m⁻¹)',
      options: ['20 μT', '126 μT', '2.0 μT', '40 μT'],
      answer: 'D',
      explanation:
        'For a long straight wire B = μ₀I/(2πr) = 4π × 10⁻⁷ × 10/(2π × 0.050) = 4.0 × 10⁻⁵ T. (A) 20 μT uses 4π instead of 2π in the denominator; (B) 126 μT uses μ₀I/(2r), the formula for the centre of a circular coil; (C) 2.0 μT takes 5.0 cm as 0.50 m.',
      solution: 'B = μ₀I/(2πr) = (4π × 10⁻⁷ × 10)/(2π × 0.050) = 2 × 10⁻⁶/0.050 = 4.0 × 10⁻⁵ T = 40 μT.',
      // The 2π below belongs to a straight wire; a coil has a different formula. The π cancels,
      // leaving 2e-6 / 0.05 = 4.0e-5 T, and the closing 1e6 gives 40 in microtesla. The 0.05 is
      // the distance from the wire in metres, so a point twice as far away would have half the
      // field.
      verify: () => ((4 * Math.PI * 1e-7 * 10) / (2 * Math.PI * 0.05)) * 1e6,
    },
    {
      key: 'al-physics/electromagnetism/07',
      difficulty: 'standard',
      question:
        'A long solenoid has 500 turns wound evenly over a length of 0.25 m and carries a current of 2.0 A. What is the flux density near its centre? (μ₀ = 4π × 10⁻⁷ H m⁻¹)',
      options: ['1.26 mT', '5.0 mT', '0.31 mT', '2.5 mT'],
      answer: 'B',
      explanation:
        'Inside a long solenoid B = μ₀nI with n the turns per metre, 500/0.25 = 2000 m⁻¹: 4π × 10⁻⁷ × 2000 × 2.0 = 5.0 × 10⁻³ T. (A) 1.26 mT uses the total number of turns, 500, instead of turns per metre; (C) 0.31 mT multiplies by the length instead of dividing; (D) 2.5 mT is the flux density at an end of the solenoid, half that at the centre.',
      solution: 'n = 500/0.25 = 2000 turns per metre.\nB = μ₀nI = 4π × 10⁻⁷ × 2000 × 2.0 = 5.03 × 10⁻³ T ≈ 5.0 mT.',
      // The bracket works out turns per metre, 500 / 0.25 = 2000, as the field depends on how
      // closely the wire is wound and not on the total number of turns. The factor of 1000
      // converts tesla to millitesla: 5.027, shown as 5.0. The formula is for the middle of a long
      // solenoid.
      verify: () => 4 * Math.PI * 1e-7 * (500 / 0.25) * 2.0 * 1000,
    },
    {
      key: 'al-physics/electromagnetism/08',
      difficulty: 'standard',
      question:
        'In a velocity selector, an electric field of 2.0 × 10⁴ V m⁻¹ and a magnetic field of 0.050 T act at right angles to each other and to a beam of ions. Which ions pass straight through undeflected?',
      options: [
        'Ions with speed 1.0 × 10³ m s⁻¹',
        'Ions with speed 2.5 × 10⁻⁶ m s⁻¹',
        'Ions with speed 4.0 × 10⁵ m s⁻¹',
        'Ions of any speed, because neither force depends on speed',
      ],
      answer: 'C',
      explanation:
        'An ion goes straight when the electric and magnetic forces balance, qE = Bqv, so v = E/B = 2.0 × 10⁴/0.050 = 4.0 × 10⁵ m s⁻¹ whatever its charge or mass. (A) 1.0 × 10³ multiplies E by B; (B) 2.5 × 10⁻⁶ divides B by E; (D) the magnetic force Bqv does depend on speed, which is why only one speed is selected.',
      solution: 'qE = Bqv ⇒ v = E/B = 2.0 × 10⁴ / 0.050 = 4.0 × 10⁵ m s⁻¹.',
    },
    {
      key: 'al-physics/electromagnetism/09',
      difficulty: 'standard',
      question:
        'A d.c. motor with an armature resistance of 2.0 Ω runs from a 24 V supply and takes 3.0 A when running at full speed. What back e.m.f. does it produce?',
      options: ['24 V', '6.0 V', '30 V', '18 V'],
      answer: 'D',
      explanation:
        'The supply p.d. is shared between the back e.m.f. and the armature resistance: V = E + Ir, so E = 24 − 3.0 × 2.0 = 18 V. (A) 24 V is the supply p.d., which the back e.m.f. only approaches with no load; (B) 6.0 V is the p.d. across the armature resistance; (C) 30 V adds Ir to the supply instead of subtracting it.',
      solution: 'V = E + Ir ⇒ E = V − Ir = 24 − 3.0 × 2.0 = 18 V.\n(At switch-on E = 0, so the current is 24/2.0 = 12 A.)',
      // The p.d. lost in the armature, 3.0 × 2.0 = 6 V, is taken from the supply to leave 18 V,
      // and the product is worked out before the subtraction. A larger load current would lower
      // the back e.m.f., and with no current the two voltages would be equal.
      verify: () => 24 - 3.0 * 2.0,
    },
    {
      key: 'al-physics/electromagnetism/10',
      difficulty: 'standard',
      question:
        'A heater of resistance 48.4 Ω is connected to the 220 V r.m.s. mains in Douala. What is the peak value of the current through it?',
      options: ['6.43 A', '4.55 A', '3.21 A', '9.09 A'],
      answer: 'A',
      explanation:
        'The r.m.s. current is 220/48.4 = 4.55 A, and for a sinusoidal supply the peak is √2 times the r.m.s. value, 6.43 A. (B) 4.55 A is the r.m.s. current, not the peak; (C) 3.21 A divides by √2 instead of multiplying; (D) 9.09 A doubles the r.m.s. value.',
      solution: 'I(r.m.s.) = 220/48.4 = 4.55 A.\nI(peak) = √2 × 4.55 = 6.43 A.',
      // The mains voltage is an r.m.s. value, so 220 / 48.4 is the r.m.s. current, 4.545 A, and
      // multiplying by √2 gives the peak, 6.428 A, shown as 6.43. The √2 holds for a sinusoidal
      // supply only. Going from a peak to an r.m.s. value would divide by it instead.
      verify: () => (220 / 48.4) * Math.SQRT2,
    },
  ],
  structural: [
    'A rectangular coil of 100 turns, 5.0 cm by 4.0 cm, rotates at 50 revolutions per second in a uniform field of 0.20 T. (a) Derive an expression for the e.m.f. induced. (b) Find its peak value. (c) Sketch the e.m.f. against time and mark where the plane of the coil is parallel to the field.',
  ],
};

/**
 * Photons, matter waves, energy levels and decay share this topic. Energies change between joules
 * and electronvolts through e = 1.6 × 10⁻¹⁹, and the main care needed in the verify functions is
 * to keep one unit throughout a subtraction or a division. Items 02 and 10 are answered by
 * statements, item 07 by a nuclide symbol and item 09 by a number written with a power of ten, and
 * these four have no verify.
 */
const quantumAndNuclearPhysics: TopicContent = {
  name: 'Quantum and Nuclear Physics',
  questions: [
    {
      key: 'al-physics/quantum-and-nuclear-physics/01',
      difficulty: 'hard',
      question:
        'Light of wavelength 400 nm falls on a metal surface whose work function is 2.0 eV. What is the greatest kinetic energy of the photoelectrons? (h = 6.63 × 10⁻³⁴ J s, c = 3.0 × 10⁸ m s⁻¹, e = 1.6 × 10⁻¹⁹ C)',
      options: ['3.11 eV', '5.11 eV', '1.11 eV', '2.0 eV'],
      answer: 'C',
      explanation:
        'Each photon carries hc/λ = 4.97 × 10⁻¹⁹ J = 3.11 eV, and Einstein’s equation gives KE(max) = hf − φ = 3.11 − 2.0 = 1.11 eV. (A) 3.11 eV is the photon energy, before the work function is paid; (B) 5.11 eV adds the work function instead of subtracting it; (D) 2.0 eV is the work function, the energy needed to free the electron, not what it keeps.',
      solution: 'E = hc/λ = 6.63 × 10⁻³⁴ × 3.0 × 10⁸ / 400 × 10⁻⁹ = 4.97 × 10⁻¹⁹ J.\nE = 4.97 × 10⁻¹⁹ / 1.6 × 10⁻¹⁹ = 3.11 eV.\nKE(max) = 3.11 − 2.0 = 1.11 eV.',
      // The photon energy is turned into electronvolts before the 2.0 eV work function is taken
      // off; subtracting 2.0 from an energy in joules would be meaningless. 4.97e-19 J becomes
      // 3.108 eV, leaving 1.108, shown as 1.11. A negative result would mean a photon too weak to
      // free an electron.
      verify: () => (6.63e-34 * 3.0e8) / 400e-9 / 1.6e-19 - 2.0,
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/02',
      difficulty: 'easy',
      question:
        'Light above the threshold frequency falls on a clean zinc plate. Its intensity is doubled while its frequency stays the same. What happens?',
      options: [
        'The greatest kinetic energy of the photoelectrons doubles',
        'The number of photoelectrons emitted per second doubles',
        'The threshold frequency is halved',
        'The work function of zinc falls',
      ],
      answer: 'B',
      explanation:
        'Twice the intensity at the same frequency means twice as many photons per second, each freeing at most one electron, so twice as many electrons leave per second. (A) the greatest kinetic energy, hf − φ, depends on the frequency, not the intensity; (C) the threshold frequency, φ/h, and (D) the work function are properties of the zinc and do not change with the light.',
      solution: 'Intensity ∝ number of photons per second (same hf each).\nPhotoelectrons per second ∝ photons per second; KE(max) = hf − φ unchanged.',
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/03',
      difficulty: 'hard',
      question:
        'An electron is accelerated from rest through a potential difference of 150 V. What is its de Broglie wavelength? (h = 6.63 × 10⁻³⁴ J s, mass of electron = 9.11 × 10⁻³¹ kg, e = 1.6 × 10⁻¹⁹ C)',
      options: ['0.142 nm', '8.29 nm', '0.100 nm', '0.00234 nm'],
      answer: 'C',
      explanation:
        'The kinetic energy eV = p²/2m gives p = √(2meV) = 6.61 × 10⁻²⁴ kg m s⁻¹, and λ = h/p = 1.00 × 10⁻¹⁰ m. (A) 0.142 nm leaves out the 2 in √(2meV); (B) 8.29 nm treats the electron as a photon of energy 150 eV, λ = hc/E; (D) 0.00234 nm uses the mass of a proton.',
      solution: 'eV = 1.6 × 10⁻¹⁹ × 150 = 2.4 × 10⁻¹⁷ J.\np = √(2 × 9.11 × 10⁻³¹ × 2.4 × 10⁻¹⁷) = √(4.37 × 10⁻⁴⁷) = 6.61 × 10⁻²⁴ kg m s⁻¹.\nλ = h/p = 6.63 × 10⁻³⁴ / 6.61 × 10⁻²⁴ = 1.00 × 10⁻¹⁰ m = 0.100 nm.',
      // Everything under the root is the momentum squared, 2 × mass × charge × p.d., so the 150 V
      // enters inside it and a higher p.d. shortens the wavelength. The momentum is 6.61e-24 kg
      // m/s, and the 1e9 gives nanometres: 0.1003, shown as 0.100. The mass is that of the
      // electron, not the proton.
      verify: () => (6.63e-34 / Math.sqrt(2 * 9.11e-31 * 1.6e-19 * 150)) * 1e9,
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/04',
      difficulty: 'standard',
      question:
        'The diagram shows some energy levels of the hydrogen atom. What is the wavelength of the photon emitted when an electron falls from the level n = 2 to the ground state n = 1? (h = 6.63 × 10⁻³⁴ J s, c = 3.0 × 10⁸ m s⁻¹, e = 1.6 × 10⁻¹⁹ C)',
      options: ['73.1 nm', '122 nm', '91.4 nm', '366 nm'],
      answer: 'B',
      explanation:
        'The photon carries the difference between the levels, −3.4 − (−13.6) = 10.2 eV = 1.63 × 10⁻¹⁸ J, and λ = hc/E = 1.22 × 10⁻⁷ m. (A) 73.1 nm adds the two energies, 17.0 eV; (C) 91.4 nm uses 13.6 eV, the energy to ionise the atom from the ground state; (D) 366 nm uses 3.4 eV, the energy of the n = 2 level alone.',
      solution: 'ΔE = 13.6 − 3.4 = 10.2 eV = 10.2 × 1.6 × 10⁻¹⁹ = 1.632 × 10⁻¹⁸ J.\nλ = hc/ΔE = 6.63 × 10⁻³⁴ × 3.0 × 10⁸ / 1.632 × 10⁻¹⁸ = 1.22 × 10⁻⁷ m = 122 nm.',
      diagram: 'al-physics-hydrogen-levels.png',
      // The level energies are entered as sizes without their minus signs, so the larger comes
      // first to keep the difference positive: 10.2 eV, then 1.632e-18 J. Dividing this into hc
      // gives 1.219e-7 m, and 1e9 makes it 121.9 nm, shown as 122. A smaller gap would give a
      // longer wavelength.
      verify: () => ((6.63e-34 * 3.0e8) / ((13.6 - 3.4) * 1.6e-19)) * 1e9,
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/05',
      difficulty: 'easy',
      question: 'The activity of a radioactive sample falls from 3200 Bq to 200 Bq in 24 days. What is its half-life?',
      options: ['6 days', '1.5 days', '8 days', '12 days'],
      answer: 'A',
      explanation:
        '3200 → 1600 → 800 → 400 → 200 is four halvings (3200/200 = 16 = 2⁴), so the half-life is 24/4 = 6 days. (B) 1.5 days divides 24 by 16, the ratio of the activities, instead of by the number of halvings; (C) 8 days counts only three halvings; (D) 12 days counts only two.',
      solution: '3200/200 = 16 = 2⁴ ⇒ 4 half-lives.\nt½ = 24/4 = 6 days.',
      // The base-2 logarithm of the activity ratio counts the halvings, and dividing the 24 days
      // by that count gives one half-life: log2(16) = 4, so 6 days. It also works when the ratio
      // is not an exact power of two. The starting activity must be on top, or the logarithm turns
      // negative.
      verify: () => 24 / Math.log2(3200 / 200),
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/06',
      difficulty: 'standard',
      question:
        'Iodine-131, used at a hospital in Yaoundé to treat the thyroid gland, has a half-life of 8.0 days. What fraction of a dose is still undecayed after 20 days?',
      options: ['0.25', '0.125', '0.40', '0.18'],
      answer: 'D',
      explanation:
        '20 days is 2.5 half-lives, and N/N₀ = (½)^2.5 = e^(−λt) with λ = 0.693/8.0 per day, giving 0.177. (A) 0.25 rounds the time down to two half-lives; (B) 0.125 rounds it up to three; (C) 0.40 is 8/20, which treats the decay as a simple ratio of times.',
      solution: 'λ = ln 2/8.0 = 0.0866 per day.\nN/N₀ = e^(−0.0866 × 20) = e^(−1.733) = 0.177 ≈ 0.18 (= (½)^2.5).',
      // The exponent is the number of half-lives, 20 / 8.0 = 2.5, and it need not be a whole
      // number. 0.5 to that power is 0.1768, which lies between the 0.25 left after two half-lives
      // and the 0.125 left after three. Both times must be in the same unit, here days.
      verify: () => 0.5 ** (20 / 8.0),
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/07',
      difficulty: 'standard',
      question: 'A nucleus of uranium-238 (²³⁸₉₂U) emits an alpha particle and then two beta-minus particles, one after the other. What nucleus is left?',
      options: ['²³⁴₉₂U', '²³⁴₈₈Ra', '²³⁴₉₀Th', '²³²₉₂U'],
      answer: 'A',
      explanation:
        'The alpha particle (⁴₂He) takes 4 from the nucleon number and 2 from the proton number, and each beta-minus decay turns a neutron into a proton, adding 1 to the proton number: ²³⁴₉₂U, an isotope of the starting element. (B) ²³⁴₈₈Ra takes each beta decay as lowering the proton number; (C) ²³⁴₉₀Th is the nucleus after the alpha decay only; (D) ²³²₉₂U takes each beta particle as carrying away a nucleon.',
      solution: '²³⁸₉₂U → ²³⁴₉₀Th + ⁴₂He\n²³⁴₉₀Th → ²³⁴₉₁Pa + ⁰₋₁e\n²³⁴₉₁Pa → ²³⁴₉₂U + ⁰₋₁e',
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/08',
      difficulty: 'hard',
      question:
        'A helium-4 nucleus has a mass of 4.00151 u. The mass of a proton is 1.00728 u and that of a neutron 1.00867 u, and 1 u is equivalent to 931 MeV. What is the binding energy per nucleon of helium-4?',
      options: ['28.3 MeV', '14.2 MeV', '7.07 MeV', '0.0076 MeV'],
      answer: 'C',
      explanation:
        'The mass defect is 2(1.00728) + 2(1.00867) − 4.00151 = 0.03039 u, equivalent to 28.3 MeV, shared by 4 nucleons: 7.07 MeV each. (A) 28.3 MeV is the total binding energy, not per nucleon; (B) 14.2 MeV divides by the 2 protons only; (D) 0.0076 MeV divides the mass defect in u by 4 without changing it to MeV.',
      solution: 'Mass of 2 p + 2 n = 2.01456 + 2.01734 = 4.03190 u.\nMass defect = 4.03190 − 4.00151 = 0.03039 u.\nBinding energy = 0.03039 × 931 = 28.3 MeV.\nPer nucleon = 28.3/4 = 7.07 MeV.',
      // The parts are heavier than the bound nucleus, so subtracting the nucleus from them gives a
      // positive mass defect, 0.03039 u. That is a small difference between numbers near 4, so the
      // masses need all their decimal places. Times 931 it is 28.29 MeV, and shared by four
      // nucleons it is 7.07 MeV.
      verify: () => ((2 * 1.00728 + 2 * 1.00867 - 4.00151) * 931) / 4,
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/09',
      difficulty: 'standard',
      question:
        'Each fission of a uranium-235 nucleus releases about 200 MeV. How many fissions per second are needed to give a power of 1.0 MW? (1 eV = 1.6 × 10⁻¹⁹ J)',
      options: ['5.0 × 10³ s⁻¹', '3.2 × 10⁻¹¹ s⁻¹', '6.3 × 10¹⁸ s⁻¹', '3.1 × 10¹⁶ s⁻¹'],
      answer: 'D',
      explanation:
        'One fission gives 200 × 10⁶ × 1.6 × 10⁻¹⁹ = 3.2 × 10⁻¹¹ J, so 1.0 × 10⁶ J s⁻¹ needs 1.0 × 10⁶/3.2 × 10⁻¹¹ = 3.1 × 10¹⁶ fissions per second. (A) 5.0 × 10³ divides the power by 200 without changing MeV to joules; (B) 3.2 × 10⁻¹¹ is the energy of one fission in joules, not a rate; (C) 6.3 × 10¹⁸ forgets the factor 200, as if each fission gave 1 MeV.',
      solution: 'E per fission = 200 × 10⁶ eV × 1.6 × 10⁻¹⁹ J/eV = 3.2 × 10⁻¹¹ J.\nN = P/E = 1.0 × 10⁶ / 3.2 × 10⁻¹¹ = 3.1 × 10¹⁶ per second.',
    },
    {
      key: 'al-physics/quantum-and-nuclear-physics/10',
      difficulty: 'standard',
      question: 'Why can both the fission of uranium and the fusion of hydrogen release energy?',
      options: [
        'In both, the products have a greater binding energy per nucleon than the starting nuclei',
        'In both, the total mass of the particles increases',
        'Both are started by a slow neutron striking a nucleus',
        'In both, the products have a smaller binding energy per nucleon, and the difference is set free',
      ],
      answer: 'A',
      explanation:
        'The binding energy per nucleon peaks near iron, so splitting heavy nuclei and joining light ones both move towards the peak; the products are more tightly bound, the mass falls and the difference is released as energy. (B) the total mass decreases, and that lost mass is the energy released; (C) only fission is started by neutrons, while fusion needs nuclei hot enough to overcome their repulsion; (D) has it backwards, since less tightly bound products would need energy supplied.',
      solution: 'Energy released = increase in total binding energy = (mass defect) × c².\nFission (A ≈ 235 → A ≈ 90–140) and fusion (A = 2, 3 → A = 4) both move towards the peak at A ≈ 56.',
    },
  ],
  structural: [
    'Describe the photoelectric effect and explain why the wave theory of light cannot account for it. A graph of the greatest kinetic energy of photoelectrons against frequency is a straight line: explain what its gradient and its intercepts give.',
  ],
};

// Earth data shared by the gravitation items.
const G = 6.67e-11;
/**
 * In kilograms, and the same figure as the one written out in earthData. The two are separate
 * literals, so a change here must be made there as well, and also in the solutions that show the
 * number in their working.
 */
const earthMass = 6.0e24;
/**
 * In metres, measured from the centre of the Earth to its surface. Orbit heights quoted from the
 * surface have to be added to it before it goes into a formula, as item 02 does. It is also
 * repeated by hand in earthData.
 */
const earthRadius = 6.4e6;
/**
 * The constants as the student sees them, placed at the end of questions 02, 03, 04 and 09 through
 * template strings. Those strings are built when the module loads, so this must be declared above
 * the topic. It is typed out rather than made from the numbers above, because the text needs
 * superscript powers of ten.
 */
const earthData = '(G = 6.67 × 10⁻¹¹ N m² kg⁻², mass of the Earth = 6.0 × 10²⁴ kg, radius of the Earth = 6.4 × 10⁶ m)';

/**
 * Items 02, 03 and 09 compute with the shared Earth constants, while the others carry their own
 * figures or work with ratios alone. Distances in the formulas run from the centre of a body, not
 * from its surface. Item 01 uses 10 for the surface field and item 08 uses 9.8, each as its own
 * question states. Items 04 and 10 have power-of-ten options, and 06 and 07 are answered in words;
 * these four have no verify.
 */
const gravitation: TopicContent = {
  name: 'Gravitation',
  questions: [
    {
      key: 'al-physics/gravitation/01',
      difficulty: 'easy',
      question:
        'The gravitational field strength at the Earth’s surface is 10 N kg⁻¹. What is it at a height above the surface equal to the Earth’s radius?',
      options: ['2.5 N kg⁻¹', '5.0 N kg⁻¹', '10 N kg⁻¹', '1.1 N kg⁻¹'],
      answer: 'A',
      explanation:
        'g falls as 1/r² with r measured from the Earth’s centre; at a height of one radius r = 2R, so g = 10/2² = 2.5 N kg⁻¹. (B) 5.0 N kg⁻¹ uses 1/r instead of 1/r²; (C) 10 N kg⁻¹ assumes g does not change with height; (D) 1.1 N kg⁻¹ takes the distance from the centre as 3R.',
      solution: 'g ∝ 1/r². At the surface r = R; at height R, r = 2R.\ng = 10 × (R/2R)² = 10/4 = 2.5 N kg⁻¹.',
      // The 2 is the distance from the centre in Earth radii, one for the Earth itself and one for
      // the height, and not the height alone. Squared it gives 4, so 10 / 4 = 2.5 N/kg. At a
      // height of two radii the base would be 3 and the answer about 1.1, which is option D.
      verify: () => 10 / 2 ** 2,
    },
    {
      key: 'al-physics/gravitation/02',
      difficulty: 'standard',
      question: `A satellite orbits the Earth in a circle 600 km above the surface. What is its orbital speed? ${earthData}`,
      options: ['7.91 km s⁻¹', '25.8 km s⁻¹', '7.56 km s⁻¹', '10.7 km s⁻¹'],
      answer: 'C',
      explanation:
        'Gravity provides the centripetal force, GMm/r² = mv²/r, so v = √(GM/r) with r = 6.4 × 10⁶ + 0.6 × 10⁶ = 7.0 × 10⁶ m, giving 7.56 km s⁻¹. (A) 7.91 km s⁻¹ uses the Earth’s radius alone for r; (B) 25.8 km s⁻¹ uses the height above the surface as r; (D) 10.7 km s⁻¹ is √(2GM/r), the escape speed from that height, not the orbital speed.',
      solution: 'r = 6.4 × 10⁶ + 6.0 × 10⁵ = 7.0 × 10⁶ m.\nv = √(GM/r) = √(6.67 × 10⁻¹¹ × 6.0 × 10²⁴ / 7.0 × 10⁶) = √(5.72 × 10⁷) = 7.56 × 10³ m s⁻¹.',
      // The height of 600 km is entered as 6.0e5 m and added to the radius before dividing, giving
      // 7.0e6 m. The root of 4.002e14 / 7.0e6 is about 7561 m/s, and the 1000 outside the root
      // turns it into 7.56 km/s. The mass of the satellite cancels, so it is not needed.
      verify: () => Math.sqrt((G * earthMass) / (earthRadius + 6.0e5)) / 1000,
    },
    {
      key: 'al-physics/gravitation/03',
      difficulty: 'hard',
      question: `A geostationary satellite relays television pictures to Cameroon. What is the radius of its orbit, measured from the centre of the Earth? ${earthData}`,
      options: ['35 900 km', '42 300 km', '180 km', '26 600 km'],
      answer: 'B',
      explanation:
        'A geostationary orbit has a period of 24 h = 86 400 s, and GM/r² = 4π²r/T² gives r³ = GMT²/4π² = 7.57 × 10²² m³, r = 4.23 × 10⁷ m. (A) 35 900 km is its height above the surface, not its distance from the centre; (C) 180 km uses T = 24 in hours instead of seconds, giving r³ = 5.8 × 10¹⁵ m³; (D) 26 600 km takes the period as 12 hours.',
      solution: 'T = 24 × 3600 = 86 400 s.\nr³ = GMT²/(4π²) = 6.67 × 10⁻¹¹ × 6.0 × 10²⁴ × (86 400)² / 39.5 = 7.57 × 10²² m³.\nr = 4.23 × 10⁷ m = 42 300 km.',
      // The orbit formula gives the cube of the radius, so Math.cbrt undoes it: the cube root of
      // 7.57e22 is about 4.23e7 m, or 42 300 km after dividing by 1000. The 86400 is 24 hours in
      // seconds, and it alone is squared in the top line. No Earth radius is taken off, as the
      // question asks for the distance from the centre.
      verify: () => Math.cbrt((G * earthMass * 86400 ** 2) / (4 * Math.PI ** 2)) / 1000,
    },
    {
      key: 'al-physics/gravitation/04',
      difficulty: 'hard',
      question: `How much energy is needed to lift a 1000 kg satellite from the Earth’s surface to a height equal to the Earth’s radius (ignoring any kinetic energy it is given)? ${earthData}`,
      options: ['6.4 × 10¹⁰ J', '3.1 × 10¹⁰ J', '9.4 × 10¹⁰ J', '6.3 × 10¹⁰ J'],
      answer: 'B',
      explanation:
        'The gain in potential energy is GMm(1/R − 1/2R) = GMm/2R = 4.0 × 10¹⁷/1.28 × 10⁷ = 3.1 × 10¹⁰ J. (A) 6.4 × 10¹⁰ J uses mgh with g = 10 N kg⁻¹ all the way up, but g falls with height; (C) 9.4 × 10¹⁰ J adds the two potentials instead of subtracting; (D) 6.3 × 10¹⁰ J is GMm/R, the energy to remove the satellite to infinity.',
      solution: 'ΔE = GMm(1/R − 1/(2R)) = GMm/(2R).\nGMm = 6.67 × 10⁻¹¹ × 6.0 × 10²⁴ × 1000 = 4.0 × 10¹⁷ J m.\nΔE = 4.0 × 10¹⁷ / (2 × 6.4 × 10⁶) = 3.1 × 10¹⁰ J.',
    },
    {
      key: 'al-physics/gravitation/05',
      difficulty: 'easy',
      question: 'Planet X orbits a star at 4 times the orbital radius of planet Y. How many times longer is the orbital period of X than that of Y?',
      options: ['16', '4', '2', '8'],
      answer: 'D',
      explanation:
        'By Kepler’s third law T² ∝ r³, so T ∝ r^(3/2) and the ratio is 4^(3/2) = 8. (A) 16 uses T ∝ r²; (B) 4 uses T ∝ r; (C) 2 uses T ∝ √r.',
      solution: 'T₁/T₂ = (r₁/r₂)^(3/2) = 4^(3/2) = (√4)³ = 2³ = 8.',
      // The base is the ratio of the two radii and the exponent 1.5 comes from the period squared
      // going as the radius cubed: √4 = 2, and 2³ = 8. Only the ratio is needed because both
      // planets orbit the same star, so its mass cancels.
      verify: () => 4 ** 1.5,
    },
    {
      key: 'al-physics/gravitation/06',
      difficulty: 'easy',
      question: 'The distance between two bodies is tripled. What happens to the gravitational force between them?',
      options: ['It becomes 3 times as great', 'It becomes one third as great', 'It becomes one ninth as great', 'It becomes 9 times as great'],
      answer: 'C',
      explanation:
        'Newton’s law of gravitation is an inverse-square law, F = Gm₁m₂/r², so tripling r divides F by 3² = 9. (A) gravity weakens with distance, it does not grow; (B) one third uses 1/r instead of 1/r²; (D) 9 times has the inverse square the wrong way up.',
      solution: 'F ∝ 1/r² ⇒ F₂/F₁ = (r/3r)² = 1/9.',
    },
    {
      key: 'al-physics/gravitation/07',
      difficulty: 'easy',
      question: 'Why does an astronaut in a space station orbiting the Earth feel weightless?',
      options: [
        'She and the station fall freely together with the same acceleration',
        'There is no gravity at the height of the station',
        'The station is above the atmosphere, so nothing presses on her',
        'The pull of the Moon balances the pull of the Earth',
      ],
      answer: 'A',
      explanation:
        'Gravity still acts (about 90% of its surface value at 400 km), but she and the station both accelerate towards the Earth at g, so the floor does not need to push on her and she feels no weight. (B) gravity there is far from zero: it is what keeps the station in orbit; (C) air pressure is not what we feel as weight; (D) the Moon’s pull on her is tiny compared with the Earth’s.',
      solution: 'In orbit: a = g(r) towards the Earth for both astronaut and station ⇒ reaction from the floor R = m(g − a) = 0 ⇒ apparent weightlessness.',
    },
    {
      key: 'al-physics/gravitation/08',
      difficulty: 'standard',
      question:
        'The Moon’s mass is 1/81 of the Earth’s mass and its radius is 0.27 of the Earth’s radius. The gravitational field strength at the Earth’s surface is 9.8 N kg⁻¹. What is it at the surface of the Moon?',
      options: ['0.45 N kg⁻¹', '0.121 N kg⁻¹', '36.3 N kg⁻¹', '1.66 N kg⁻¹'],
      answer: 'D',
      explanation:
        'g = GM/R², so g(Moon) = 9.8 × (1/81)/(0.27)² = 9.8 × 0.169 = 1.66 N kg⁻¹. (A) 0.45 N kg⁻¹ divides by 0.27 without squaring it; (B) 0.121 N kg⁻¹ allows for the mass but ignores the smaller radius; (C) 36.3 N kg⁻¹ allows for the radius without squaring and ignores the mass.',
      solution: 'g(Moon)/g(Earth) = (M_M/M_E) × (R_E/R_M)² = (1/81) × (1/0.27)² = 0.01235 × 13.72 = 0.169.\ng(Moon) = 9.8 × 0.169 = 1.66 N kg⁻¹.',
      // The mass ratio is a division by 81, giving 0.121, and the radius ratio is squared before
      // it divides: 0.27² = 0.0729, so the result is 1.66 N/kg. Dividing by a square smaller than
      // 1 raises the value, because being nearer the centre partly makes up for the Moon's small
      // mass.
      verify: () => (9.8 / 81) / 0.27 ** 2,
    },
    {
      key: 'al-physics/gravitation/09',
      difficulty: 'standard',
      question: `What is the escape speed from the surface of the Earth, ignoring air resistance and the Earth’s rotation? ${earthData}`,
      options: ['7.91 km s⁻¹', '5.59 km s⁻¹', '11.2 km s⁻¹', '4.42 km s⁻¹'],
      answer: 'C',
      explanation:
        'To escape, the kinetic energy must at least equal the depth of the potential well: ½mv² = GMm/R, so v = √(2GM/R) = √(1.25 × 10⁸) = 11.2 km s⁻¹. (A) 7.91 km s⁻¹ is √(GM/R), the speed of an orbit just above the surface; (B) 5.59 km s⁻¹ divides by 2 instead of multiplying, √(GM/2R); (D) 4.42 km s⁻¹ takes R outside the root, √(2GM)/R.',
      solution: '½mv² = GMm/R ⇒ v = √(2GM/R).\nv = √(2 × 6.67 × 10⁻¹¹ × 6.0 × 10²⁴ / 6.4 × 10⁶) = √(1.25 × 10⁸) = 1.12 × 10⁴ m s⁻¹ = 11.2 km s⁻¹.',
      // The 2 is inside the root and is what separates escape from a circular orbit at the
      // surface, whose speed is √2 times smaller. 8.004e14 / 6.4e6 = 1.25e8, its root is 11 183
      // m/s, and dividing by 1000 gives 11.2 km/s. Here the distance is the bare radius, since the
      // launch is from the surface.
      verify: () => Math.sqrt((2 * G * earthMass) / earthRadius) / 1000,
    },
    {
      key: 'al-physics/gravitation/10',
      difficulty: 'hard',
      question:
        'The Moon’s mass is 1/81 of the Earth’s, and the centres of the Earth and the Moon are 3.8 × 10⁵ km apart. How far from the centre of the Earth, on the line joining them, is the resultant gravitational field strength zero?',
      options: ['1.9 × 10⁵ km', '3.75 × 10⁵ km', '3.8 × 10⁴ km', '3.42 × 10⁵ km'],
      answer: 'D',
      explanation:
        'The two fields cancel where GM/x² = G(M/81)/(d − x)², so (d − x)/x = 1/9 and x = 0.9d = 3.42 × 10⁵ km. (A) 1.9 × 10⁵ km is the midpoint, right only for equal masses; (B) 3.75 × 10⁵ km uses the ratio 1/81 without taking its square root; (C) 3.8 × 10⁴ km is the distance of that point from the Moon, not from the Earth.',
      solution: 'GM/x² = G(M/81)/(d − x)²\n(d − x)²/x² = 1/81 ⇒ (d − x)/x = 1/9\n9d − 9x = x ⇒ x = 0.9d = 0.9 × 3.8 × 10⁵ = 3.42 × 10⁵ km.',
    },
  ],
  structural: [
    'Define gravitational potential at a point. Show that the escape speed from the surface of a planet of mass M and radius R is √(2GM/R), and calculate it for the Earth (G = 6.67 × 10⁻¹¹ N m² kg⁻², M = 6.0 × 10²⁴ kg, R = 6.4 × 10⁶ m).',
  ],
};

/**
 * The topics array sets the order of the topics: the seven written above come first, then the
 * imported ones, in an order of their own that does not follow the imports. A topic left out of
 * the array is not part of the exported subject, even if its constant exists. The satisfies check
 * makes the compiler test the object against SubjectContent while keeping its own narrower
 * inferred type, and it does nothing at run time.
 */
export default {
  level: 'A/L',
  subject: 'Physics',
  topics: [
    mechanics,
    electricFieldsAndCircuits,
    oscillationsAndWaves,
    thermalPhysics,
    electromagnetism,
    quantumAndNuclearPhysics,
    gravitation,
    measurementAndErrors,
    materialsAndElasticity,
    fluids,
    capacitance,
    alternatingCurrentAndElectronics,
    optics,
  ],
} satisfies SubjectContent;
