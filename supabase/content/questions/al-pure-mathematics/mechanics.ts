/*
 * Defines questions on uniform acceleration, forces, projectiles, moments, energy, momentum and
 * power as one typed constant. Every entry has a zero-argument function that works out the value
 * of the correct option from the numbers in its prompt, so wording and arithmetic can be compared.
 * These functions return bare numbers at full precision, while the options hold text with units,
 * rounded where needed. The calculations that involve gravity share one module constant; the rest
 * use literals alone.
 */
import type { TopicContent } from '../../types';

/**
 * Acceleration of free fall in m s⁻², private to this module. The prompts and solutions spell out
 * 9.8 as text, so changing the value here moves the calculated results without touching the
 * wording: with 10, question 02 would return 45 while its option still reads 44.1 m.
 */
const g = 9.8;

/**
 * Each calculated number is in the unit its option shows, so 588 goes with '588 W'. The options
 * are for display: large values contain a space between the thousands, and parseFloat('18 000 J')
 * would stop at 18.
 */
export const mechanics: TopicContent = {
  name: 'Mechanics',
  questions: [
    {
      key: 'al-pure-mathematics/mechanics/01',
      difficulty: 'easy',
      question: 'A taxi on the Yaoundé–Douala road speeds up uniformly from 5 m s⁻¹ to 25 m s⁻¹ in 8 s. Find its acceleration.',
      options: ['3.75 m s⁻²', '2.5 m s⁻²', '3.1 m s⁻²', '0.4 m s⁻²'],
      answer: 'B',
      explanation:
        'Acceleration is the change of velocity over the time, (25 − 5)/8 = 2.5 m s⁻². (A) 3.75 adds the speeds instead of subtracting them; (C) 3.1 divides the final speed alone by 8, forgetting the taxi was already moving; (D) 0.4 divides the time by the change of speed, the reciprocal.',
      solution: 'a = (v − u)/t = (25 − 5)/8 = 20/8 = 2.5 m s⁻².',
      // Final minus initial velocity keeps the sign meaningful: a vehicle slowing down would give
      // a negative result. Here 20 / 8 = 2.5.
      verify: () => (25 - 5) / 8,
    },
    {
      key: 'al-pure-mathematics/mechanics/02',
      difficulty: 'easy',
      question: 'A stone is dropped from rest from a bridge over the Sanaga and hits the water 3 s later. Taking g = 9.8 m s⁻², find the height of the bridge above the water.',
      options: ['29.4 m', '88.2 m', '14.7 m', '44.1 m'],
      answer: 'D',
      explanation:
        'From rest, s = ½gt² = ½ × 9.8 × 9 = 44.1 m. (A) 29.4 is gt, the speed on impact in m s⁻¹, not a distance; (B) 88.2 leaves out the ½; (C) 14.7 is ½gt, squaring nothing.',
      solution: 's = ut + ½at² with u = 0, a = 9.8, t = 3.\ns = ½ × 9.8 × 3² = 4.9 × 9 = 44.1 m.',
      // The 9 is the 3 s fall time already squared, so a new time must be squared before it goes
      // in. Starting from rest removes the ut term, leaving 4.9 × 9 = 44.1.
      verify: () => 0.5 * g * 9,
    },
    {
      key: 'al-pure-mathematics/mechanics/03',
      difficulty: 'standard',
      question: 'A ball is thrown vertically upwards at 14 m s⁻¹ from ground level. Taking g = 9.8 m s⁻², find the total time until it lands again.',
      options: ['2.86 s', '1.43 s', '5.71 s', '0.70 s'],
      answer: 'A',
      explanation:
        'Setting s = 0 in s = ut − ½gt² gives t = 2u/g = 28/9.8 = 2.86 s. (B) 1.43 s is u/g, the time to the top only; (C) 5.71 s is 4u/g, doubling twice; (D) 0.70 s is g/u, the ratio turned over.',
      solution: '0 = 14t − 4.9t² = t(14 − 4.9t).\nt = 0 (start) or t = 14/4.9 = 2.857 s.\nTotal time ≈ 2.86 s.',
      // This is the non-zero root of 0 = ut − ½gt²; the other root, t = 0, is the moment of
      // launch. It returns 2.857…, not the 2.86 shown, so a comparison with the option has to
      // allow for rounding. The formula needs the ball to land at its launch height.
      verify: () => (2 * 14) / g,
    },
    {
      key: 'al-pure-mathematics/mechanics/04',
      difficulty: 'standard',
      question: 'A car of mass 1200 kg on a level road is driven by a force of 3000 N against a resistance of 600 N. Find its acceleration.',
      options: ['2.5 m s⁻²', '3.0 m s⁻²', '2.0 m s⁻²', '0.5 m s⁻²'],
      answer: 'C',
      explanation:
        'Newton’s second law uses the resultant force: (3000 − 600)/1200 = 2.0 m s⁻². (A) 2.5 ignores the resistance and uses 3000 N alone; (B) 3.0 adds the resistance to the driving force; (D) 0.5 divides the resistance alone by the mass.',
      solution: 'Resultant force F = 3000 − 600 = 2400 N.\na = F/m = 2400/1200 = 2.0 m s⁻².',
      // The resistance comes off before dividing because only the resultant force accelerates the
      // car: 2400 / 1200 = 2. The number equals the option's 2.0 even though the two would not
      // match as text.
      verify: () => (3000 - 600) / 1200,
    },
    {
      key: 'al-pure-mathematics/mechanics/05',
      difficulty: 'standard',
      question: 'A lift of mass 500 kg carries a trader of mass 70 kg in a Douala office block. The lift accelerates upwards at 1.2 m s⁻². Taking g = 9.8 m s⁻², find the reaction of the floor on the trader.',
      options: ['686 N', '602 N', '84 N', '770 N'],
      answer: 'D',
      explanation:
        'For the trader alone, R − 70g = 70 × 1.2, so R = 70(9.8 + 1.2) = 770 N. (A) 686 N is the weight 70g, true only at rest or steady speed; (B) 602 N subtracts the acceleration term, as for a lift accelerating downwards; (C) 84 N is the term 70 × 1.2 alone.',
      solution: 'Take the trader alone, upwards positive.\nR − mg = ma\nR = 70 × 9.8 + 70 × 1.2 = 686 + 84 = 770 N.\nThe lift’s mass is not needed.',
      // Adding the lift's acceleration to gravity gives 11, and 70 × 11 = 770. The plus sign
      // belongs to upward acceleration; a downward one would be subtracted, reaching zero reaction
      // in free fall.
      verify: () => 70 * (g + 1.2),
    },
    {
      key: 'al-pure-mathematics/mechanics/06',
      difficulty: 'hard',
      question: 'Particles of mass 3 kg and 2 kg hang at the ends of a light inextensible string over a smooth fixed pulley and are released from rest. Taking g = 9.8 m s⁻², find the tension in the string.',
      options: ['19.6 N', '23.52 N', '29.4 N', '1.96 N'],
      answer: 'B',
      explanation:
        'The acceleration is (3 − 2)g/5 = 1.96 m s⁻², and for the 2 kg mass T − 2g = 2 × 1.96, so T = 23.52 N. (A) 19.6 N is the weight of the lighter mass, ignoring that it accelerates; (C) 29.4 N is the weight of the heavier mass; (D) 1.96 is the acceleration, not the tension.',
      solution: '3 kg: 3g − T = 3a.\n2 kg: T − 2g = 2a.\nAdd: g = 5a ⇒ a = 1.96 m s⁻².\nT = 2g + 2a = 19.6 + 3.92 = 23.52 N.',
      // Eliminating the acceleration from the two equations of motion gives T = 2m₁m₂g/(m₁ + m₂).
      // The leading 2 is the formula's own factor, while 3 and the second 2 are the masses and 5
      // is their sum: 12 × 9.8 / 5 = 23.52. The written solution finds the acceleration first, so
      // this reaches the tension by a different route.
      verify: () => (2 * 3 * 2 * g) / 5,
    },
    {
      key: 'al-pure-mathematics/mechanics/07',
      difficulty: 'standard',
      question: 'A football is kicked from level ground at 20 m s⁻¹ at 30° above the horizontal. Taking g = 9.8 m s⁻², find the greatest height it reaches.',
      options: ['5.10 m', '20.4 m', '15.3 m', '10.2 m'],
      answer: 'A',
      explanation:
        'Only the vertical component 20 sin 30° = 10 m s⁻¹ matters, so H = 10²/(2 × 9.8) = 5.10 m. (B) 20.4 uses the full speed 20 instead of its vertical component; (C) 15.3 uses the horizontal component 20 cos 30°; (D) 10.2 forgets the 2 in v² = u² − 2gs.',
      solution: 'Vertical component: 20 sin 30° = 10 m s⁻¹.\nAt the top v = 0: 0 = 10² − 2(9.8)H.\nH = 100/19.6 = 5.10 m.',
      // The 100 is the vertical component, 20 sin 30° = 10, already squared. A new speed or angle
      // therefore means recalculating it. The result, 5.102…, is shown as 5.10.
      verify: () => 100 / (2 * g),
    },
    {
      key: 'al-pure-mathematics/mechanics/08',
      difficulty: 'hard',
      question: 'A stone is thrown at 25 m s⁻¹ at 40° above the horizontal from level ground. Taking g = 9.8 m s⁻², find its horizontal range.',
      options: ['63.8 m', '31.4 m', '62.8 m', '52.7 m'],
      answer: 'C',
      explanation:
        'The time of flight is 2 × 25 sin 40°/9.8 = 3.28 s and the horizontal speed 25 cos 40° = 19.15 m s⁻¹, so R = u² sin 80°/g = 62.8 m. (A) 63.8 takes sin 80° as 1, the range at 45°; (B) 31.4 uses the time to the top only, half the flight; (D) 52.7 multiplies the time of flight by the vertical component 25 sin 40° instead of the horizontal one.',
      solution: 'T = 2u sin θ/g = 50 sin 40°/9.8 = 3.279 s.\nHorizontal speed = 25 cos 40° = 19.15 m s⁻¹.\nR = 19.15 × 3.279 = 62.8 m (= 625 sin 80°/9.8).',
      // The identity 2 sin 40° cos 40° = sin 80° folds flight time and horizontal speed into one
      // expression, with 625 = 25². Math.sin expects radians, hence the factor π/180; passing 80
      // directly would give a wrong range. The formula also assumes launch and landing at the same
      // level. It comes to about 62.81.
      verify: () => (625 * Math.sin((80 * Math.PI) / 180)) / g,
    },
    {
      key: 'al-pure-mathematics/mechanics/09',
      difficulty: 'easy',
      question: 'A uniform plank 4 m long rests on a support at its midpoint. A child of weight 300 N sits 1.5 m from the support. How far on the other side of the support must a child of weight 450 N sit for balance?',
      options: ['2.25 m', '1.5 m', '0.5 m', '1.0 m'],
      answer: 'D',
      explanation:
        'Taking moments about the support, 450d = 300 × 1.5, so d = 1.0 m. (A) 2.25 m puts the weights the wrong way round, 450 × 1.5/300; (B) 1.5 m assumes equal distances whatever the weights; (C) 0.5 m subtracts the distance from 2 m, the half-length of the plank.',
      solution: 'The plank’s weight acts at the support, so it has no moment there.\n450 × d = 300 × 1.5 = 450.\nd = 1.0 m.',
      // Dividing the first child's moment, 450 N m, by the second child's weight gives 1 m. For
      // the answer to make sense it must not exceed 2 m, the half-length of the plank.
      verify: () => (300 * 1.5) / 450,
    },
    {
      key: 'al-pure-mathematics/mechanics/10',
      difficulty: 'hard',
      question: 'A uniform beam AB of length 6 m and weight 200 N rests horizontally on supports at A and at C, where AC = 4 m. A load of 50 N hangs at B. Find the reaction at A.',
      options: ['125 N', '25 N', '225 N', '75 N'],
      answer: 'B',
      explanation:
        'Moments about C: the weight acts 1 m on A’s side of C and the load 2 m beyond C, so 4R_A = 200 × 1 − 50 × 2 = 100 and R_A = 25 N. (A) 125 N shares the 250 N equally, as if the set-up were symmetric; (C) 225 N is the reaction at C; (D) 75 N adds the load’s moment to the weight’s instead of opposing it.',
      solution: 'Weight at 3 m from A, i.e. 1 m from C towards A. Load at B, 2 m beyond C.\nMoments about C: R_A × 4 + 50 × 2 = 200 × 1.\n4R_A = 100 ⇒ R_A = 25 N.\nCheck: R_C = 250 − 25 = 225 N.',
      // Taking moments about C removes the unknown reaction there. The arms are 4 − 3 = 1 m for
      // the weight and 6 − 4 = 2 m for the load, and the minus sign is there because they turn the
      // beam opposite ways: (200 − 100) / 4 = 25. A negative result would mean the beam lifts off
      // A.
      verify: () => (200 * 1 - 50 * 2) / 4,
    },
    {
      key: 'al-pure-mathematics/mechanics/11',
      difficulty: 'standard',
      question: 'A cyclist moving at 8 m s⁻¹ stops pedalling at the foot of a hill near Bamenda and freewheels up it. Ignoring resistances and taking g = 9.8 m s⁻², find the speed when the cyclist has risen 2 m vertically.',
      options: ['6.66 m s⁻¹', '10.2 m s⁻¹', '24.8 m s⁻¹', '4.98 m s⁻¹'],
      answer: 'D',
      explanation:
        'Energy is conserved: ½v² = ½(8²) − 9.8 × 2, so v² = 64 − 39.2 = 24.8 and v = 4.98 m s⁻¹; the mass cancels. (A) 6.66 forgets to double the gh term, using v² = 64 − 19.6; (B) 10.2 adds the potential energy gained instead of subtracting it; (C) 24.8 is v², not v.',
      solution: '½mu² = ½mv² + mgh\nv² = u² − 2gh = 64 − 2(9.8)(2) = 24.8\nv = √24.8 = 4.98 m s⁻¹.',
      // The first 2 comes from v² = u² − 2gh and the last 2 is the height in metres, so only the
      // last one changes with the hill. The root of 64 − 39.2 = 24.8 is about 4.98. A height above
      // roughly 3.27 m would make the difference negative and the result NaN, as the cyclist would
      // stop before reaching it.
      verify: () => Math.sqrt(64 - 2 * g * 2),
    },
    {
      key: 'al-pure-mathematics/mechanics/12',
      difficulty: 'easy',
      question: 'A truck of mass 3000 kg moving at 4 m s⁻¹ runs into a stationary car of mass 1000 kg, and the two move on together. Find their common speed just after the collision.',
      options: ['3 m s⁻¹', '4 m s⁻¹', '12 m s⁻¹', '2 m s⁻¹'],
      answer: 'A',
      explanation:
        'Momentum is conserved: 3000 × 4 = 4000v, so v = 3 m s⁻¹. (B) 4 ignores the car’s mass joining the motion; (C) 12 divides the truck’s momentum by the car’s mass alone; (D) 2 averages the two speeds, which conserves nothing.',
      solution: 'Momentum before = 3000 × 4 + 1000 × 0 = 12 000 N s.\nAfter: (3000 + 1000)v = 12 000 ⇒ v = 3 m s⁻¹.',
      // The 4000 is the combined mass, 3000 + 1000, so changing either vehicle's mass affects it.
      // The car is at rest and adds no momentum to the numerator, which leaves 12 000 / 4000 = 3.
      verify: () => (3000 * 4) / 4000,
    },
    {
      key: 'al-pure-mathematics/mechanics/13',
      difficulty: 'hard',
      question: 'A truck of mass 3000 kg moving at 4 m s⁻¹ couples with a stationary wagon of mass 1000 kg and they move on together. Find the kinetic energy lost in the collision.',
      options: ['18 000 J', '24 000 J', '6000 J', '42 000 J'],
      answer: 'C',
      explanation:
        'The common speed is 12 000/4000 = 3 m s⁻¹, so the energy falls from ½ × 3000 × 16 = 24 000 J to ½ × 4000 × 9 = 18 000 J, a loss of 6000 J. (A) 18 000 J is the energy after, not the loss; (B) 24 000 J is the energy before; (D) 42 000 J adds the two instead of subtracting.',
      solution: 'v = (3000 × 4)/4000 = 3 m s⁻¹.\nKE before = ½(3000)(4²) = 24 000 J.\nKE after = ½(4000)(3²) = 18 000 J.\nLoss = 6000 J.',
      // The 16 is the truck's speed squared and the 9 is the square of the common speed, 3 m s⁻¹,
      // which has to be found from momentum first. Taking before minus after makes the loss
      // positive: 24 000 − 18 000 = 6000.
      verify: () => 0.5 * 3000 * 16 - 0.5 * 4000 * 9,
    },
    {
      key: 'al-pure-mathematics/mechanics/14',
      difficulty: 'standard',
      question: 'A pump for a village water project near Bamenda lifts 300 kg of water through a height of 12 m every minute. Taking g = 9.8 m s⁻², find the useful power of the pump.',
      options: ['35 280 W', '588 W', '60 W', '3600 W'],
      answer: 'B',
      explanation:
        'Power is work per second: 300 × 9.8 × 12 = 35 280 J each 60 s, which is 588 W. (A) 35 280 W is the work done in a minute, not divided by 60 s; (C) 60 W uses mass × height/60, leaving out g; (D) 3600 W is mass × height, with neither g nor the time.',
      solution: 'Work per minute = mgh = 300 × 9.8 × 12 = 35 280 J.\nPower = 35 280/60 = 588 W.',
      // Dividing by 60 turns the work done in a minute into joules per second, which is watts: 35
      // 280 / 60 = 588.
      verify: () => (300 * g * 12) / 60,
    },
  ],
};
