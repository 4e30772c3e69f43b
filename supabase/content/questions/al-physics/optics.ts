/*
 * Holds a bank of multiple-choice questions on refraction, lenses, gratings, the telescope and
 * mirrors, as one constant object typed by TopicContent. Loading the module only builds the
 * object; the arithmetic sits in verify arrows, which run when called and work the keyed answer
 * out again from the figures in the question. They return a bare, unrounded number in the unit of
 * the keyed option, so 1.5038 stands behind "1.50 m". Angles pass through two small converters,
 * because the Math functions work in radians while the options are in degrees. The one question
 * answered in words has no verify.
 */
import type { TopicContent } from '../../types';

/**
 * Needed after Math.asin, which returns radians: asin(0.5) is about 0.5236, and 0.5236 × 180/π =
 * 30. It passes NaN straight through, so a sine above 1 in a verify comes out as NaN and not as an
 * error.
 */
const deg = (radians: number) => (radians * 180) / Math.PI;
/**
 * The inverse of deg, for angles given in degrees that go into Math.sin: rad(30) is about 0.5236,
 * whose sine is 0.5. Without it Math.sin(30) would read 30 as radians and give about −0.988.
 */
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The answer letter stands for a position in options, A for the first and D for the fourth, and
 * the explanations name the three wrong options by the same letters. Reordering options therefore
 * means changing answer and explanation together. The last part of each key is a two-digit number
 * that runs from 01 to 13 without a repeat.
 */
export const optics: TopicContent = {
  name: 'Optics',
  questions: [
    {
      key: 'al-physics/optics/01',
      difficulty: 'easy',
      question: 'A ray of light in air strikes a glass block at an angle of incidence of 40°. The refractive index of the glass is 1.50. What is the angle of refraction? (sin 40° = 0.643)',
      options: ['74.6°', '26.7°', '64.6°', '25.4°'],
      answer: 'D',
      explanation:
        'Snell’s law gives sin r = sin 40°/1.50 = 0.429, so r = 25.4°. (A) 74.6° multiplies by 1.50 instead of dividing, bending the ray away from the normal; (B) 26.7° divides the angle itself by 1.50, not its sine; (C) 64.6° is the angle between the refracted ray and the surface, not the normal.',
      solution: 'sin i = n sin r ⇒ sin r = 0.643/1.50 = 0.429.\nr = sin⁻¹ 0.429 = 25.4°.',
      // Starts from the sine printed in the question, 0.643, so it follows the same path as a
      // candidate: 0.643/1.5 = 0.4287, and the angle is 25.4°.
      verify: () => deg(Math.asin(0.643 / 1.5)),
    },
    {
      key: 'al-physics/optics/02',
      difficulty: 'standard',
      question: 'A glass tank of refractive index 1.50 holds water of refractive index 1.33. What is the critical angle for light going from the glass into the water?',
      options: ['41.8°', '48.8°', '62.5°', '27.5°'],
      answer: 'C',
      explanation:
        'At the critical angle the refracted ray skims the boundary: 1.50 sin c = 1.33 sin 90°, so sin c = 0.887 and c = 62.5°. (A) 41.8° is the critical angle from glass into air; (B) 48.8° is the critical angle from water into air; (D) 27.5° is 90° − 62.5°, measured from the surface.',
      solution: 'n_g sin c = n_w sin 90° ⇒ sin c = 1.33/1.50 = 0.887.\nc = 62.5°.',
      // The smaller index must be on top: 1.33/1.5 = 0.887 has an arcsine of 62.5°, while 1.5/1.33
      // = 1.13 lies outside the range of asin and would give NaN.
      verify: () => deg(Math.asin(1.33 / 1.5)),
    },
    {
      key: 'al-physics/optics/03',
      difficulty: 'standard',
      question: 'An object stands 15 cm from a thin converging lens of focal length 10 cm. Where is its image? (real-is-positive convention, 1/u + 1/v = 1/f)',
      options: ['30 cm from the lens, real', '6.0 cm from the lens, real', '25 cm from the lens, virtual', '5.0 cm from the lens, virtual'],
      answer: 'A',
      explanation:
        '1/v = 1/10 − 1/15 = 1/30, so the image is 30 cm from the lens, on the far side and real. (B) 6.0 cm adds 1/10 and 1/15 instead of subtracting; (C) 25 cm adds the distances u + f; (D) 5.0 cm subtracts the distances, u − f, which is no lens rule.',
      solution: '1/v = 1/f − 1/u = 1/10 − 1/15 = (3 − 2)/30 = 1/30.\nv = +30 cm (real).',
      // 1/10 − 1/15 is 1/30, and the outer reciprocal turns it into v = 30. The plus sign of the
      // result is what makes the image real; an object at 10 cm would give a zero divisor and so
      // Infinity.
      verify: () => 1 / (1 / 10 - 1 / 15),
    },
    {
      key: 'al-physics/optics/04',
      difficulty: 'hard',
      question:
        'Nfor reads a small print with a converging lens of focal length 5.0 cm held close to his eye, adjusted so the upright image is at his near point, 25 cm away. What is the magnification? (real-is-positive convention, 1/u + 1/v = 1/f)',
      options: ['5.0', '6.0', '4.0', '0.17'],
      answer: 'B',
      explanation:
        'The image is virtual, v = −25 cm, so 1/u = 1/5 + 1/25 = 6/25 and u = 4.17 cm, giving m = 25/4.17 = 6.0 (which is also 1 + D/f). (A) 5.0 is D/f, right only for an image at infinity; (C) 4.0 is D/f − 1, from taking the image as real; (D) 0.17 is u/v, the ratio upside down.',
      solution: 'v = −25 cm (virtual).\n1/u = 1/f − 1/v = 1/5 + 1/25 = 6/25 ⇒ u = 4.17 cm.\nm = |v|/u = 25/4.17 = 6.0.',
      // The inner reciprocal is the object distance, 1/(0.2 + 0.04) = 4.17 cm. The terms are added
      // because v is −25, which turns −1/v into +1/25. The leading 25 is the size of v without its
      // sign, so the magnification comes out as +6.
      verify: () => 25 / (1 / (1 / 5 + 1 / 25)),
    },
    {
      key: 'al-physics/optics/05',
      difficulty: 'standard',
      question: 'Yellow light of wavelength 589 nm falls normally on a diffraction grating with 300 lines per millimetre. At what angle from the straight-through direction is the second-order maximum?',
      options: ['10.2°', '20.4°', '20.7°', '69.3°'],
      answer: 'C',
      explanation:
        'The line spacing is d = 1/300 mm = 3.33 × 10⁻⁶ m, and d sin θ = 2λ gives sin θ = 0.353, θ = 20.7°. (A) 10.2° is the first-order maximum; (B) 20.4° doubles the first-order angle instead of its sine; (D) 69.3° is the angle measured from the grating’s surface.',
      solution: 'd = 1.0 × 10⁻³/300 = 3.33 × 10⁻⁶ m.\nsin θ = 2λ/d = 2 × 589 × 10⁻⁹/3.33 × 10⁻⁶ = 0.353.\nθ = 20.7°.',
      // Both lengths are in metres, so the ratio has no unit: 2 × 589e-9 = 1.178e-6 over 1e-3/300
      // = 3.33e-6 gives 0.353, hence 20.7°. The leading 2 is the order of the maximum; an order
      // that pushed the ratio above 1 would give NaN.
      verify: () => deg(Math.asin((2 * 589e-9) / (1e-3 / 300))),
    },
    {
      key: 'al-physics/optics/06',
      difficulty: 'easy',
      question: 'A swimming pool in Kribi is 2.0 m deep. Seen from straight above, how deep does it appear? (refractive index of water = 1.33)',
      options: ['2.66 m', '0.50 m', '1.33 m', '1.50 m'],
      answer: 'D',
      explanation:
        'Apparent depth = real depth/n = 2.0/1.33 = 1.50 m. (A) 2.66 m multiplies by n, making the pool look deeper; (B) 0.50 m is how far the bottom seems raised, not the depth it appears to have; (C) 1.33 m writes the refractive index down as a depth.',
      solution: 'Apparent depth = real depth/n = 2.0/1.33 = 1.50 m.',
      // Gives 1.5038 m, which the keyed option shows to two decimals. Dividing by the index is
      // right for a view from straight above, as the question states.
      verify: () => 2 / 1.33,
    },
    {
      key: 'al-physics/optics/07',
      difficulty: 'standard',
      question: 'A thin converging lens of focal length 20 cm is placed in contact with a thin diverging lens of focal length 50 cm. What is the focal length of the pair?',
      options: ['14.3 cm', '33.3 cm', '70.0 cm', '30.0 cm'],
      answer: 'B',
      explanation:
        'Powers add, with the diverging lens negative: 1/F = 1/20 − 1/50 = 3/100, so F = 33.3 cm, converging. (A) 14.3 cm treats both lenses as converging; (C) 70.0 cm adds the focal lengths instead of the powers; (D) 30.0 cm subtracts the focal lengths.',
      solution: '1/F = 1/f₁ + 1/f₂ = 1/20 + 1/(−50) = (5 − 2)/100 = 3/100.\nF = 33.3 cm.',
      // The minus sign carries the negative focal length of the diverging lens: 0.05 − 0.02 =
      // 0.03, and 1/0.03 = 33.3 cm. A positive result means that the pair converges.
      verify: () => 1 / (1 / 20 - 1 / 50),
    },
    {
      key: 'al-physics/optics/08',
      difficulty: 'hard',
      question:
        'From the slopes of Mount Cameroon, Ewane views the Moon, which subtends 0.50° at the eye, through an astronomical telescope in normal adjustment with an objective of focal length 100 cm and an eyepiece of focal length 5.0 cm. What angle does the final image subtend at his eye? (small angles)',
      options: ['10°', '0.025°', '10.5°', '0.50°'],
      answer: 'A',
      explanation:
        'In normal adjustment the angular magnification is f_o/f_e = 100/5.0 = 20, so the image subtends 20 × 0.50° = 10°. (B) 0.025° divides by the magnification; (C) 10.5° uses (f_o + f_e)/f_e = 21, confusing the tube length with the magnification; (D) 0.50° assumes a telescope does not enlarge angles.',
      solution: 'M = f_o/f_e = 100/5.0 = 20.\nβ = Mα = 20 × 0.50° = 10°.',
      // The factor 100/5 = 20 is a plain ratio, so the 0.5 stays in degrees throughout and neither
      // converter is needed: 20 × 0.5 = 10.
      verify: () => (100 / 5) * 0.5,
    },
    {
      key: 'al-physics/optics/09',
      difficulty: 'easy',
      question: 'Under which conditions is light totally internally reflected at a glass–air boundary?',
      options: [
        'going from glass towards air, at more than the critical angle',
        'going from air towards glass, at more than the critical angle',
        'going from glass towards air, at less than the critical angle',
        'going from air towards glass, at exactly the critical angle',
      ],
      answer: 'A',
      explanation:
        'Total internal reflection needs light travelling in the denser medium towards the less dense one, at an angle of incidence above the critical angle. (B) light going into glass always refracts in, towards the normal; (C) below the critical angle most light refracts out into the air; (D) from air there is no critical angle at all.',
      solution: 'Conditions: from optically denser to less dense medium, and i > c.',
    },
    {
      key: 'al-physics/optics/10',
      difficulty: 'standard',
      question:
        'An optical fibre carrying internet traffic between Douala and Yaoundé has a core of refractive index 1.50 and a cladding of refractive index 1.45. What is the critical angle at the core–cladding boundary?',
      options: ['41.8°', '14.8°', '75.2°', '43.6°'],
      answer: 'C',
      explanation:
        'sin c = n_cladding/n_core = 1.45/1.50 = 0.967, so c = 75.2°. (A) 41.8° is the critical angle of the bare core against air; (B) 14.8° is 90° − 75.2°, measured from the boundary; (D) 43.6° is the critical angle of the cladding against air.',
      solution: 'sin c = 1.45/1.50 = 0.967.\nc = sin⁻¹ 0.967 = 75.2°.',
      // Cladding over core keeps the ratio below 1, at 0.9667, so the arcsine exists: 75.16°,
      // shown as 75.2°.
      verify: () => deg(Math.asin(1.45 / 1.5)),
    },
    {
      key: 'al-physics/optics/11',
      difficulty: 'standard',
      question: 'A glass prism with a refracting angle of 60° gives a minimum deviation of 38.9°. What is the refractive index of the glass?',
      options: ['1.14', '0.76', '0.73', '1.52'],
      answer: 'D',
      explanation:
        'At minimum deviation n = sin((A + D)/2)/sin(A/2) = sin 49.45°/sin 30° = 0.760/0.500 = 1.52. (A) 1.14 forgets to halve the angles, sin 98.9°/sin 60°; (B) 0.76 is the top line alone, without dividing by sin 30°; (C) 0.73 divides sin D by sin A, which is no prism formula.',
      solution: 'n = sin((60 + 38.9)/2)/sin(60/2) = sin 49.45°/sin 30° = 0.760/0.500 = 1.52.',
      // The refracting angle enters twice, as 60 in the sum and already halved as 30 in the
      // divisor, so a new prism angle has to change both. With these figures sin 49.45° = 0.7598,
      // and 0.7598/0.5 = 1.52.
      verify: () => Math.sin(rad((60 + 38.9) / 2)) / Math.sin(rad(30)),
    },
    {
      key: 'al-physics/optics/12',
      difficulty: 'hard',
      question:
        'A stamp 2.0 cm tall is held 12 cm from a converging lens of focal length 18 cm. How tall is its image? (real-is-positive convention, 1/u + 1/v = 1/f)',
      options: ['1.2 cm', '6.0 cm', '0.67 cm', '3.0 cm'],
      answer: 'B',
      explanation:
        '1/v = 1/18 − 1/12 = −1/36, so the image is virtual, 36 cm from the lens, magnified 36/12 = 3 times: 6.0 cm tall. (A) 1.2 cm adds 1/18 and 1/12, giving v = 7.2 cm; (C) 0.67 cm uses u/v, the magnification upside down; (D) 3.0 cm uses f/u = 1.5 as the magnification.',
      solution: '1/v = 1/f − 1/u = 1/18 − 1/12 = (2 − 3)/36 = −1/36 ⇒ v = −36 cm.\nm = |v|/u = 36/12 = 3.\nh = 3 × 2.0 = 6.0 cm.',
      // Math.abs is needed because the lens formula gives v = −36 for this virtual image, and a
      // height must be positive. Then 36/12 = 3 is the magnification, and the final 2 is the
      // height of the stamp in cm, giving 6.
      verify: () => (Math.abs(1 / (1 / 18 - 1 / 12)) / 12) * 2,
    },
    {
      key: 'al-physics/optics/13',
      difficulty: 'standard',
      question: 'Aissatou, who is 1.6 m tall, wants a plane mirror fixed on the wall of her room in Limbe in which she can see her whole height. What is the shortest mirror that will do?',
      options: ['1.6 m', '0.40 m', '0.80 m', '3.2 m'],
      answer: 'C',
      explanation:
        'Rays from her feet and from the top of her head reach her eye after reflecting at points halfway up each gap, so the mirror need only be half her height, 0.80 m, wherever she stands. (A) 1.6 m supposes the mirror must be as tall as she is; (B) 0.40 m halves it twice; (D) 3.2 m doubles her height, as if the image stood twice as far.',
      solution: 'By the law of reflection, the mirror spans half of the height between eye and feet plus half between eye and head.\nLength = ½ × 1.6 = 0.80 m.',
      // Her height is the only figure used, since neither her distance from the mirror nor her eye
      // level affects the minimum length.
      verify: () => 1.6 / 2,
    },
  ],
};
