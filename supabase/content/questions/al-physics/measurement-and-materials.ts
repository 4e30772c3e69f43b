/*
 * Holds two separate question sets, one on units, errors and dimensions and one on stress, strain
 * and elastic energy, exported as independent objects that share only their shape. In both, the
 * answer letter picks an option by its position and the explanation names the other options by
 * letter, so reordering the options breaks both unless they are updated too. Most calculated
 * answers have a verify function that repeats the working with its own copy of the figures and
 * returns a bare number in the unit of the options. Several of those numbers carry more digits
 * than the option shows, so they match it only after rounding.
 */
import type { TopicContent } from '../../types';

/**
 * The key prefix follows this topic, measurement-and-errors, and not the name of the file, which
 * also holds a second topic with its own prefix and its own numbering from 01. Half of these
 * twelve questions ask about units, dimensions, kinds of error or significant figures and have no
 * verify function, so their answer letters rest on the written solution alone.
 */
export const measurementAndErrors: TopicContent = {
  name: 'Measurement and Errors',
  questions: [
    {
      key: 'al-physics/measurement-and-errors/01',
      difficulty: 'easy',
      question: 'Which of these is a base unit of the SI system, not a derived one?',
      options: ['the newton', 'the ampere', 'the joule', 'the coulomb'],
      answer: 'B',
      explanation:
        'The ampere is one of the seven SI base units, with the metre, kilogram, second, kelvin, mole and candela. (A) the newton is kg m s⁻²; (C) the joule is kg m² s⁻²; (D) the coulomb is the ampere second, A s, so it is built from the ampere.',
      solution: 'Base units: m, kg, s, A, K, mol, cd.\nN = kg m s⁻², J = kg m² s⁻², C = A s are derived.',
    },
    {
      key: 'al-physics/measurement-and-errors/02',
      difficulty: 'standard',
      question:
        'The drag force on a taxi on the Bamenda ring road is written F = kρAv², where ρ is the density of air, A the frontal area and v the speed. What are the SI base units of k?',
      options: ['k has units of kg m⁻¹', 'k has units of m s⁻¹', 'k has no units at all', 'k has units of kg m s⁻²'],
      answer: 'C',
      explanation:
        'ρAv² has units kg m⁻³ × m² × m² s⁻² = kg m s⁻², the same as a force, so k carries no units at all. (A) kg m⁻¹ comes from dropping the square of v; (B) m s⁻¹ is the unit of speed, not of a ratio of forces; (D) kg m s⁻² is the unit of F itself, not of the constant.',
      solution: '[ρAv²] = (kg m⁻³)(m²)(m s⁻¹)² = kg m s⁻².\n[F] = kg m s⁻².\n[k] = [F]/[ρAv²] = 1, so k is dimensionless.',
    },
    {
      key: 'al-physics/measurement-and-errors/03',
      difficulty: 'standard',
      question:
        'A student in Buea measures the length of a pendulum as 80.0 ± 0.4 cm and its period as 1.80 ± 0.02 s, then works out g = 4π²L/T². What is the percentage uncertainty in her value of g?',
      options: ['1.6 %', '0.5 %', '2.7 %', '1.1 %'],
      answer: 'C',
      explanation:
        'Percentage uncertainties add, and the period is squared, so its share doubles: 0.5 % + 2 × 1.11 % = 2.7 %. (A) 1.6 % adds the two without doubling the period’s; (B) 0.5 % is the length’s share alone; (D) 1.1 % is the period’s share alone, not doubled.',
      solution: 'Length: 0.4/80.0 = 0.5 %.\nPeriod: 0.02/1.80 = 1.11 %, squared ⇒ 2.22 %.\ng: 0.5 + 2.22 = 2.7 %.',
      // The 2 in front of the period's share stands for the square on T, since a power multiplies
      // the fractional uncertainty. The constant 4π² is exact and adds nothing. The shares are
      // summed as fractions, 0.005 + 0.0222, and only then turned into a percentage, giving about
      // 2.72, which the option shows as 2.7. The 80 is in centimetres and needs no conversion,
      // because its uncertainty has the same unit.
      verify: () => 100 * (0.4 / 80 + (2 * 0.02) / 1.8),
    },
    {
      key: 'al-physics/measurement-and-errors/04',
      difficulty: 'easy',
      question:
        'A micrometer screw gauge has a thimble with 50 divisions and a pitch of 0.50 mm. A wire reads 2.5 mm on the sleeve and 18 divisions on the thimble, with no zero error. What is its diameter?',
      options: ['2.68 mm', '2.59 mm', '2.86 mm', '4.30 mm'],
      answer: 'A',
      explanation:
        'One thimble division is 0.50/50 = 0.01 mm, so the reading is 2.5 + 18 × 0.01 = 2.68 mm. (B) 2.59 mm takes a division as 0.005 mm; (C) 2.86 mm misreads the thimble as 36 divisions of 0.01 mm; (D) 4.30 mm counts a division as 0.1 mm.',
      solution: 'Least count = 0.50 mm / 50 = 0.01 mm.\nd = 2.5 + 18 × 0.01 = 2.68 mm.',
      // The bracket is the value of one thimble division, pitch over number of divisions: 0.5 / 50
      // = 0.01 mm. Eighteen of them add 0.18 mm to the sleeve's 2.5 mm, making 2.68 mm. The plain
      // sum is enough because the question states that there is no zero error; with one, a
      // correction would have to be subtracted here as well.
      verify: () => 2.5 + 18 * (0.5 / 50),
    },
    {
      key: 'al-physics/measurement-and-errors/05',
      difficulty: 'hard',
      question:
        'The density of a steel ball bearing is found from its mass, 8.40 ± 0.02 g, and its diameter, 1.270 ± 0.005 cm, using ρ = 6m/(πd³). What is the absolute uncertainty in the density, which comes out as 7.83 g cm⁻³?',
      options: ['0.05 g cm⁻³', '0.03 g cm⁻³', '0.02 g cm⁻³', '0.11 g cm⁻³'],
      answer: 'D',
      explanation:
        'The fractional uncertainties add with the diameter’s counted three times: 0.24 % + 3 × 0.39 % = 1.42 %, and 1.42 % of 7.83 is 0.11 g cm⁻³. (A) 0.05 g cm⁻³ adds the two shares without the factor 3; (B) 0.03 g cm⁻³ uses the diameter’s share only once and drops the mass; (C) 0.02 g cm⁻³ is the mass’s absolute uncertainty copied across.',
      solution: 'Δm/m = 0.02/8.40 = 0.238 %.\nΔd/d = 0.005/1.270 = 0.394 %, cubed ⇒ 1.181 %.\nΔρ/ρ = 1.419 %.\nΔρ = 0.01419 × 7.83 = 0.11 g cm⁻³.',
      // The bracket is the fractional uncertainty of the density: 0.00238 from the mass plus three
      // times 0.00394 from the diameter, because the diameter is cubed. The factors 6 and π are
      // exact and drop out. Multiplying by 7.83, the density given in the question, turns the
      // fraction of about 0.0142 into an absolute 0.111, shown as 0.11. The 7.83 is typed in and
      // not worked out from the mass and diameter, so changing either of those means changing it
      // too.
      verify: () => 7.83 * (0.02 / 8.4 + (3 * 0.005) / 1.27),
    },
    {
      key: 'al-physics/measurement-and-errors/06',
      difficulty: 'standard',
      question:
        'The speed of a wave is thought to depend on the tension T in a string and its mass per unit length μ as v = kTˣμʸ, with k a number. Using dimensions, what are x and y?',
      options: ['x = 1, y = −1', 'x = ½, y = ½', 'x = −½, y = ½', 'x = ½, y = −½'],
      answer: 'D',
      explanation:
        'Matching kg, m and s: kg gives x + y = 0, s gives −2x = −1, so x = ½ and y = −½, which is v = √(T/μ). (A) x = 1, y = −1 balances mass but gives m² s⁻², a speed squared; (B) x = ½, y = ½ leaves kg¹ over; (C) x = −½, y = ½ puts seconds upstairs, s¹ instead of s⁻¹.',
      solution: '[T] = kg m s⁻², [μ] = kg m⁻¹, [v] = m s⁻¹.\nkg: x + y = 0; m: x − y = 1; s: −2x = −1.\nx = ½, y = −½.',
    },
    {
      key: 'al-physics/measurement-and-errors/07',
      difficulty: 'easy',
      question:
        'Five readings of the same time taken with a stopwatch at a Douala school all lie close together but are all 0.3 s larger than the true value because the watch was stopped late each time. What kind of error is this?',
      options: ['a systematic error, not reduced by averaging', 'a random error, reduced by averaging', 'a parallax error from the eye', 'a rounding error of the display'],
      answer: 'A',
      explanation:
        'Readings that are all shifted the same way by the same amount show a systematic error, and averaging many of them leaves the shift in place. (B) a random error scatters readings on both sides of the true value; (C) parallax belongs to reading a scale at an angle, not to a stopwatch stopped late; (D) a display rounds to 0.01 s, far less than 0.3 s.',
      solution: 'All readings shifted the same way by the same amount ⇒ systematic error.',
    },
    {
      key: 'al-physics/measurement-and-errors/08',
      difficulty: 'standard',
      question:
        'A resistor carries a current of 2.00 ± 0.04 A when the p.d. across it is 12.0 ± 0.3 V, so its resistance is 6.0 Ω. What is the absolute uncertainty in that resistance?',
      options: ['0.27 Ω', '0.15 Ω', '0.03 Ω', '0.34 Ω'],
      answer: 'A',
      explanation:
        'For a quotient the percentage uncertainties add, 2.5 % + 2.0 % = 4.5 %, and 4.5 % of 6.0 Ω is 0.27 Ω. (B) 0.15 Ω keeps the voltage’s 2.5 % only; (C) 0.03 Ω subtracts the percentages instead of adding them; (D) 0.34 Ω adds the absolute uncertainties 0.3 + 0.04, which have different units.',
      solution: 'ΔV/V = 0.3/12.0 = 2.5 %.\nΔI/I = 0.04/2.00 = 2.0 %.\nΔR/R = 4.5 % ⇒ ΔR = 0.045 × 6.0 = 0.27 Ω.',
      // Resistance is a quotient, yet the two fractions are added, because the worst case has the
      // voltage high while the current is low. The sum 0.025 + 0.02 = 0.045 has no unit, and
      // multiplying by 6.0 Ω makes it 0.27 Ω. The 6.0 is the quotient 12.0 / 2.00 entered
      // directly, so it must follow any change to either reading.
      verify: () => 6.0 * (0.3 / 12 + 0.04 / 2),
    },
    {
      key: 'al-physics/measurement-and-errors/09',
      difficulty: 'easy',
      question: 'How many significant figures has the reading 0.04050 kg?',
      options: ['three', 'five', 'four', 'six'],
      answer: 'C',
      explanation:
        'Leading zeros only place the decimal point, while the zero between 4 and 5 and the final zero are measured, so the figures are 4, 0, 5, 0: four. (A) three drops the final zero, which records that the balance read to 0.00001 kg; (B) five counts the zero after the point; (D) six counts every digit, the leading zeros as well.',
      solution: '0.04050: leading 0.0 not significant; 4, 0, 5, 0 significant ⇒ 4 s.f.',
    },
    {
      key: 'al-physics/measurement-and-errors/10',
      difficulty: 'hard',
      question:
        'A micrometer whose jaws read +0.02 mm when closed on nothing gives 1.24 mm across a copper wire bought in Bafoussam. What is the true cross-sectional area of the wire? (π = 3.14)',
      options: ['1.21 mm²', '1.17 mm²', '4.68 mm²', '1.25 mm²'],
      answer: 'B',
      explanation:
        'A positive zero error is taken away, so d = 1.22 mm and A = πd²/4 = 3.14 × 1.4884/4 = 1.17 mm². (A) 1.21 mm² uses the reading 1.24 mm uncorrected; (C) 4.68 mm² uses πd², treating the diameter as the radius; (D) 1.25 mm² adds the zero error, d = 1.26 mm, instead of taking it away.',
      solution: 'd = 1.24 − 0.02 = 1.22 mm.\nA = πd²/4 = 3.14 × 1.22²/4 = 3.14 × 1.4884/4 = 1.17 mm².',
      // The 1.22 is the corrected diameter, 1.24 − 0.02, entered after the subtraction, so a
      // change to the reading or to the zero error has to be worked through by hand. The value of
      // π is 3.14, as the question states, rather than Math.PI. The result is about 1.168, which
      // the option shows as 1.17, and the unit is mm² because the diameter stays in millimetres.
      verify: () => (3.14 * 1.22 ** 2) / 4,
    },
    {
      key: 'al-physics/measurement-and-errors/11',
      difficulty: 'standard',
      question:
        'In an experiment at Bamenda, a graph of T² (s²) against the length L (m) of a pendulum is a straight line through the origin with gradient 4.00 s² m⁻¹. What value of g does it give? (T = 2π√(L/g), π² = 9.87)',
      options: ['2.47 m s⁻²', '9.87 m s⁻²', '0.101 m s⁻²', '39.5 m s⁻²'],
      answer: 'B',
      explanation:
        'Squaring the formula gives T² = (4π²/g)L, so the gradient is 4π²/g and g = 4π²/4.00 = 9.87 m s⁻². (A) 2.47 m s⁻² divides π² by the gradient, losing the 4 of 4π²; (C) 0.101 m s⁻² turns the relation upside down, g = gradient/4π²; (D) 39.5 m s⁻² is 4π² itself, forgetting to divide by the gradient.',
      solution: 'T² = (4π²/g)L ⇒ gradient = 4π²/g.\ng = 4π²/gradient = 4 × 9.87/4.00 = 9.87 m s⁻².',
      // The two fours have different origins: the first belongs to 4π², and the last is the
      // measured gradient of 4.00. They cancel here, leaving 9.87, the value of π² given in the
      // question. Dropping both would give the same number but would go wrong as soon as the
      // gradient is changed.
      verify: () => (4 * 9.87) / 4,
    },
    {
      key: 'al-physics/measurement-and-errors/12',
      difficulty: 'standard',
      question:
        'Which pair of quantities has the same base units?',
      options: ['work and power', 'force and pressure', 'momentum and impulse', 'energy and momentum'],
      answer: 'C',
      explanation:
        'Momentum is kg m s⁻¹, and impulse, force × time, is kg m s⁻² × s = kg m s⁻¹ too. (A) power is work per second, kg m² s⁻³ against kg m² s⁻²; (B) pressure is force per area, kg m⁻¹ s⁻²; (D) energy is kg m² s⁻², momentum kg m s⁻¹.',
      solution: '[p] = kg m s⁻¹.\n[Ft] = kg m s⁻² × s = kg m s⁻¹.',
    },
  ],
};

/**
 * This set has thirteen questions, numbered from 01 again under the materials-and-elasticity
 * prefix, so the two sets in the file can repeat a number without repeating a key. Only 03 and 07,
 * which ask for a term and a material, go without a verify function. Lengths, areas and moduli
 * arrive in mixed units such as mm, mm², cm² and GPa, so the conversion factors are the part to
 * check first when figures are edited.
 */
export const materialsAndElasticity: TopicContent = {
  name: 'Materials and Elasticity',
  questions: [
    {
      key: 'al-physics/materials-and-elasticity/01',
      difficulty: 'easy',
      question: 'A steel stay wire of cross-sectional area 4.0 mm² holds an ENEO pole with a tension of 2000 N. What is the tensile stress in the wire? (1 mm² = 10⁻⁶ m²)',
      options: ['0.50 MPa', '2000 MPa', '500 MPa', '50 MPa'],
      answer: 'C',
      explanation:
        'Stress is force over area: 2000 N / 4.0 × 10⁻⁶ m² = 5.0 × 10⁸ Pa = 500 MPa. (A) 0.50 MPa converts mm² as if 1 mm² were 10⁻³ m²; (B) 2000 MPa divides by 1 mm², not 4 mm²; (D) 50 MPa converts 1 mm² as 10⁻⁵ m².',
      solution: 'A = 4.0 × 10⁻⁶ m².\nσ = F/A = 2000/4.0 × 10⁻⁶ = 5.0 × 10⁸ Pa = 500 MPa.',
      // The area is written as 4.0e-6 because a square millimetre is 10⁻⁶ m², the millimetre's
      // factor of 10⁻³ applied twice. The divisions run from left to right: 2000 / 4.0e-6 gives 5
      // × 10⁸ Pa, and the last one by 1e6 brings it to 500 MPa, the unit of the options.
      verify: () => 2000 / 4.0e-6 / 1e6,
    },
    {
      key: 'al-physics/materials-and-elasticity/02',
      difficulty: 'standard',
      question:
        'A wire 2.5 m long with cross-sectional area 6.0 × 10⁻⁷ m² stretches by 2.0 mm when a 12 kg mass hangs from it. What is the Young modulus of the wire? (g = 9.8 N kg⁻¹)',
      options: ['245 GPa', '25 GPa', '0.245 GPa', '98 GPa'],
      answer: 'A',
      explanation:
        'The stress is 117.6 N / 6.0 × 10⁻⁷ m² = 1.96 × 10⁸ Pa and the strain 2.0 × 10⁻³/2.5 = 8.0 × 10⁻⁴, so E = 2.45 × 10¹¹ Pa = 245 GPa. (B) 25 GPa uses the mass, 12, as the force, forgetting g; (C) 0.245 GPa leaves the extension in millimetres; (D) 98 GPa takes the extension itself as the strain, not dividing by the length.',
      solution: 'F = 12 × 9.8 = 117.6 N.\nσ = 117.6/6.0 × 10⁻⁷ = 1.96 × 10⁸ Pa.\nε = 2.0 × 10⁻³/2.5 = 8.0 × 10⁻⁴.\nE = σ/ε = 2.45 × 10¹¹ Pa = 245 GPa.',
      // Read from left to right, this is force over area, then over strain, then scaled to
      // gigapascals. The brackets round 2.0e-3 / 2.5 keep the strain, 0.0008, as one divisor;
      // without them the result would be divided by the length instead of multiplied by it. The
      // steps are 117.6 N, 1.96 × 10⁸ Pa, 2.45 × 10¹¹ Pa and finally 245.
      verify: () => (12 * 9.8) / 6.0e-7 / (2.0e-3 / 2.5) / 1e9,
    },
    {
      key: 'al-physics/materials-and-elasticity/03',
      difficulty: 'easy',
      question: 'Past which point on its loading curve does a metal wire no longer return to its original length when the load is removed?',
      options: ['the limit of proportionality', 'the elastic limit', 'the breaking point', 'the ultimate tensile stress'],
      answer: 'B',
      explanation:
        'Up to the elastic limit the stretch is fully undone on unloading; beyond it the wire keeps a permanent set. (A) the limit of proportionality is where Hooke’s law stops, and the wire can still be elastic a little beyond it; (C) the breaking point comes long after the permanent set begins; (D) the ultimate tensile stress is the greatest stress the wire bears, reached well into plastic flow.',
      solution: 'Elastic limit: largest load after which the wire returns to its original length.',
    },
    {
      key: 'al-physics/materials-and-elasticity/04',
      difficulty: 'standard',
      question:
        'A force of 250 N stretches a copper wire by 4.0 mm, within the limit of proportionality. How much elastic strain energy is stored in the wire?',
      options: ['1.0 J', '500 J', '0.50 J', '1000 J'],
      answer: 'C',
      explanation:
        'Under Hooke’s law the force rises steadily from zero, so the energy is the area under the line, ½Fe = ½ × 250 × 0.004 = 0.50 J. (A) 1.0 J is Fe, forgetting that the force was not 250 N all along; (B) 500 J is ½Fe with the extension left in millimetres; (D) 1000 J is Fe in millimetres.',
      solution: 'e = 4.0 mm = 4.0 × 10⁻³ m.\nE = ½Fe = ½ × 250 × 4.0 × 10⁻³ = 0.50 J.',
      // The factor 0.5 is there because the force climbs evenly from zero to 250 N as the wire
      // stretches, so the average force is 125 N. That holds only up to the limit of
      // proportionality, which the question states. The extension is in metres, so 125 × 0.004
      // comes out as 0.5 J.
      verify: () => 0.5 * 250 * 0.004,
    },
    {
      key: 'al-physics/materials-and-elasticity/05',
      difficulty: 'hard',
      question:
        'A steel wire and a brass wire, each 1.5 m long with cross-sectional area 1.0 mm², are joined end to end and hang from a beam with a 100 N load at the bottom. What is the total extension? (E steel = 2.0 × 10¹¹ Pa, E brass = 1.0 × 10¹¹ Pa, 1 mm² = 10⁻⁶ m²)',
      options: ['1.50 mm', '0.50 mm', '0.75 mm', '2.25 mm'],
      answer: 'D',
      explanation:
        'In series each wire carries the whole 100 N, so steel stretches FL/AE = 0.75 mm and brass 1.50 mm, 2.25 mm in all. (A) 1.50 mm is the brass alone; (B) 0.50 mm treats the wires as side by side, sharing the load; (C) 0.75 mm is the steel alone.',
      solution: 'e = FL/(AE).\nSteel: 100 × 1.5/(10⁻⁶ × 2.0 × 10¹¹) = 7.5 × 10⁻⁴ m.\nBrass: 100 × 1.5/(10⁻⁶ × 1.0 × 10¹¹) = 1.5 × 10⁻³ m.\nTotal = 2.25 × 10⁻³ m = 2.25 mm.',
      // The full 100 N appears in both terms because wires joined end to end each carry the whole
      // load, and their extensions then add. Steel gives 150 / 200 000 = 0.00075 m and brass, with
      // half the modulus, gives twice that, 0.0015 m. The factor 1000 applies to the whole sum and
      // makes it 2.25 mm. The weight of the wires is left out, as the question gives no mass for
      // them.
      verify: () => ((100 * 1.5) / (1e-6 * 2e11) + (100 * 1.5) / (1e-6 * 1e11)) * 1000,
    },
    {
      key: 'al-physics/materials-and-elasticity/06',
      difficulty: 'standard',
      question:
        'Wires X and Y are of the same metal and carry the same load. X is twice as long as Y and has twice its diameter. What is the extension of X divided by the extension of Y?',
      options: ['1', '2', '0.25', '0.5'],
      answer: 'D',
      explanation:
        'The extension is FL/(AE) and the area goes as the diameter squared, so X has 2 × ¼ = 0.5 of Y’s extension. (A) 1 supposes that doubling length and diameter cancel, forgetting the area goes as d²; (B) 2 counts the length and ignores the thicker wire; (C) 0.25 counts the area and ignores the longer wire.',
      solution: 'e = FL/(AE), A = πd²/4 ⇒ e ∝ L/d².\neX/eY = (2L/(2d)²)/(L/d²) = 2/4 = 0.5.',
      // The first 2 is the ratio of lengths and the squared 2 is the ratio of diameters, which
      // happen to be equal in this question. Load and modulus are the same for both wires and
      // cancel. Extension grows with length and falls with the square of the diameter, so the
      // result is 2 / 4 = 0.5. If only one ratio is edited, take care to change the right one.
      verify: () => 2 / 2 ** 2,
    },
    {
      key: 'al-physics/materials-and-elasticity/07',
      difficulty: 'easy',
      question: 'Which of these materials is ductile, showing a long plastic region before it breaks?',
      options: ['copper', 'glass', 'cast iron', 'concrete'],
      answer: 'A',
      explanation:
        'Copper can be drawn into wire because it flows plastically a long way before breaking. (B) glass is brittle, breaking just after its elastic region; (C) cast iron is also brittle and snaps with little plastic flow; (D) concrete is brittle in tension and cracks almost at once.',
      solution: 'Ductile: large plastic deformation before fracture (copper). Brittle: fractures at or just past the elastic limit (glass, cast iron, concrete).',
    },
    {
      key: 'al-physics/materials-and-elasticity/08',
      difficulty: 'standard',
      question:
        'A wire of volume 2.0 × 10⁻⁶ m³ is stretched, within the limit of proportionality, to a stress of 2.0 × 10⁸ Pa and a strain of 1.0 × 10⁻³. How much elastic energy does it store?',
      options: ['0.40 J', '0.20 J', '1.0 × 10⁵ J', '400 J'],
      answer: 'B',
      explanation:
        'The energy per unit volume is ½ × stress × strain = 1.0 × 10⁵ J m⁻³, and times the volume that is 0.20 J. (A) 0.40 J leaves out the ½; (C) 1.0 × 10⁵ J is the energy per cubic metre, not multiplied by the volume; (D) 400 J multiplies stress by volume and leaves out the strain.',
      solution: 'u = ½σε = ½ × 2.0 × 10⁸ × 1.0 × 10⁻³ = 1.0 × 10⁵ J m⁻³.\nE = uV = 1.0 × 10⁵ × 2.0 × 10⁻⁶ = 0.20 J.',
      // The first three factors give the energy per cubic metre, 0.5 × 2e8 × 1e-3 = 100 000 J, and
      // the last one, the volume, brings it down to 0.2 J. Stress times strain times volume is the
      // same as force times extension, so the half has the same cause as in the question on the
      // copper wire: the load builds up from zero.
      verify: () => 0.5 * 2e8 * 1e-3 * 2e-6,
    },
    {
      key: 'al-physics/materials-and-elasticity/09',
      difficulty: 'hard',
      question:
        'At the Nachtigal dam site a steel bar of cross-sectional area 2.0 cm² is clamped rigidly at both ends, unstressed, on a hot afternoon. It then cools by 20 K. What tension does it pull on its clamps? (E = 2.0 × 10¹¹ Pa, linear expansivity of steel = 1.2 × 10⁻⁵ K⁻¹, 1 cm² = 10⁻⁴ m²)',
      options: ['96 N', '9600 N', '4800 N', '960 000 N'],
      answer: 'B',
      explanation:
        'The bar is kept from shrinking by the strain αθ = 2.4 × 10⁻⁴, so the stress is Eαθ = 4.8 × 10⁷ Pa and the force 4.8 × 10⁷ × 2.0 × 10⁻⁴ = 9600 N. (A) 96 N converts 1 cm² as 10⁻⁶ m²; (C) 4800 N uses an area of 1 cm²; (D) 960 000 N converts 1 cm² as 10⁻² m².',
      solution: 'Strain prevented: ε = αθ = 1.2 × 10⁻⁵ × 20 = 2.4 × 10⁻⁴.\nσ = Eε = 2.0 × 10¹¹ × 2.4 × 10⁻⁴ = 4.8 × 10⁷ Pa.\nF = σA = 4.8 × 10⁷ × 2.0 × 10⁻⁴ = 9600 N.',
      // The bar's length is neither given nor needed, because the strain held back is the
      // expansivity times the temperature change, whatever the length. In order, the product
      // reaches 4.8 × 10⁷ Pa after the factor 20, and the area then gives 9600 N. The area is 2e-4
      // because 1 cm² is 10⁻⁴ m². A change of 20 K is the same as one of 20 °C, so no offset is
      // added.
      verify: () => 2e11 * 1.2e-5 * 20 * 2e-4,
    },
    {
      key: 'al-physics/materials-and-elasticity/10',
      difficulty: 'standard',
      question:
        'Two identical springs, each of stiffness 200 N m⁻¹, are hooked end to end and hung from a hook in a Limbe workshop. How far does the pair stretch when a 10 N weight hangs from the lower one?',
      options: ['0.10 m', '0.025 m', '0.050 m', '0.20 m'],
      answer: 'A',
      explanation:
        'In series each spring carries the full 10 N and stretches 0.05 m, so the pair stretches 0.10 m (a combined stiffness of 100 N m⁻¹). (B) 0.025 m treats the springs as side by side, 400 N m⁻¹; (C) 0.050 m is the stretch of one spring only; (D) 0.20 m doubles the stretch twice over.',
      solution: 'Series: 1/k = 1/200 + 1/200 ⇒ k = 100 N m⁻¹.\nx = F/k = 10/100 = 0.10 m.',
      // The inner expression adds the reciprocals of the two stiffnesses and inverts the sum,
      // giving 100 N/m, half that of a single spring. Dividing the 10 N by it gives 0.10 m.
      // Writing out both terms keeps the form right for unequal springs, whereas simply halving
      // 200 would work only for identical ones. A stiffness of zero would have no meaning here.
      verify: () => 10 / (1 / (1 / 200 + 1 / 200)),
    },
    {
      key: 'al-physics/materials-and-elasticity/11',
      difficulty: 'standard',
      question:
        'A copper wire breaks when the tension in it reaches 110 N. What tension breaks a wire of the same copper with twice the diameter?',
      options: ['220 N', '880 N', '440 N', '110 N'],
      answer: 'C',
      explanation:
        'The breaking stress belongs to the material, so the breaking force goes as the area, and doubling the diameter multiplies the area by 4: 440 N. (A) 220 N scales with the diameter, not its square; (B) 880 N scales with the cube, as for a volume; (D) 110 N treats the breaking force, rather than the stress, as fixed by the copper.',
      solution: 'F = σ_break × A, A ∝ d².\nF₂ = 110 × 2² = 440 N.',
      // The breaking stress is the same for both wires, so the force scales with the area alone,
      // and the area with the square of the diameter ratio: 110 × 4 = 440 N. Neither the stress
      // nor an actual diameter has to be known. The power is taken before the multiplication, so
      // the 110 is not squared.
      verify: () => 110 * 2 ** 2,
    },
    {
      key: 'al-physics/materials-and-elasticity/12',
      difficulty: 'hard',
      question:
        'Mbah hangs a 50 N load on a wire and lowers it slowly by hand until it hangs at rest, having stretched the wire by 3.0 mm within the limit of proportionality. How much of the load’s lost gravitational potential energy did not end up stored in the wire?',
      options: ['0.15 J', '75 J', '0.30 J', '0.075 J'],
      answer: 'D',
      explanation:
        'The load loses mge = 50 × 0.003 = 0.15 J, but the wire stores only ½Fe = 0.075 J; the other 0.075 J went into Mbah’s hand as it held the load back. (A) 0.15 J is the whole loss of potential energy; (B) 75 J is ½Fe with the extension left in millimetres; (C) 0.30 J doubles the loss instead of halving it.',
      solution: 'Loss of GPE = Fe = 50 × 3.0 × 10⁻³ = 0.15 J.\nStored = ½Fe = 0.075 J.\nNot stored = 0.15 − 0.075 = 0.075 J.',
      // The first term is the energy the load loses, 0.15 J, and the second is the energy the wire
      // keeps, 0.075 J. They differ because the weight is a constant 50 N all the way down while
      // the wire's pull grows from zero. The difference equals the stored amount, also 0.075 J, so
      // the subtraction is written out to show which of the two equal quantities is being asked
      // for.
      verify: () => 50 * 0.003 - 0.5 * 50 * 0.003,
    },
    {
      key: 'al-physics/materials-and-elasticity/13',
      difficulty: 'standard',
      question:
        'A spring obeys Hooke’s law and stretches 4.0 cm under a 6.0 N load. How much energy does it store when stretched by 10 cm?',
      options: ['0.75 J', '1.5 J', '75 J', '0.30 J'],
      answer: 'A',
      explanation:
        'The stiffness is 6.0/0.040 = 150 N m⁻¹, and the energy at 0.10 m is ½kx² = ½ × 150 × 0.01 = 0.75 J. (B) 1.5 J is kx², leaving out the ½; (C) 75 J keeps k as 1.5 N cm⁻¹ and x in centimetres, mixing units; (D) 0.30 J is ½ × 6.0 × 0.10, using the 6.0 N load instead of the 15 N needed at 10 cm.',
      solution: 'k = F/x = 6.0/0.040 = 150 N m⁻¹.\nE = ½kx² = ½ × 150 × 0.10² = 0.75 J.',
      // The bracket finds the stiffness from the first stretch, 6.0 / 0.04 = 150 N/m, and the rest
      // applies it to the second stretch of 0.1 m. Both lengths are in metres so that the
      // stiffness and the energy share one system of units. Only the 0.1 is squared, giving 0.5 ×
      // 150 × 0.01 = 0.75 J. The 6.0 N load cannot be used directly, as it belongs to 4 cm and not
      // to 10 cm.
      verify: () => 0.5 * (6.0 / 0.04) * 0.1 ** 2,
    },
  ],
};
