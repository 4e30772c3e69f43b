import type { SubjectContent, TopicContent } from '../types';

const mechanics: TopicContent = {
  name: 'Mechanics',
  questions: [
    {
      question: 'A moto-taxi starts from rest and accelerates uniformly to 12 m s⁻¹ in 8 s. How far does it travel in that time?',
      options: ['96 m', '48 m', '1.5 m', '24 m'],
      answer: 'B',
      explanation:
        'For uniform acceleration the distance is the average speed times the time, and the average of 0 and 12 m s⁻¹ is 6 m s⁻¹. 96 m multiplies the final speed by the time, as if the moto-taxi had moved at 12 m s⁻¹ all along; 1.5 is the acceleration in m s⁻², not a distance.',
      solution: 's = ½(u + v)t = ½(0 + 12) × 8 = 48 m.\n(Or a = 12/8 = 1.5 m s⁻², s = ½at² = ½ × 1.5 × 64 = 48 m.)',
      verify: () => 0.5 * (0 + 12) * 8,
    },
    {
      question:
        'A stone is thrown horizontally at 15 m s⁻¹ from the top of a cliff 20 m high near Limbe. Ignoring air resistance, how far from the foot of the cliff does it land? (g = 10 m s⁻²)',
      options: ['60 m', '20 m', '30 m', '15 m'],
      answer: 'C',
      explanation:
        'The horizontal and vertical motions are independent: the fall takes t = √(2h/g) = 2 s, and during that time the stone moves 15 m every second sideways. 60 m uses t = 2h/g = 4 s, forgetting the square root; 15 m takes the time as 1 s.',
      solution: 'Vertical: h = ½gt² ⇒ 20 = 5t² ⇒ t = 2 s.\nHorizontal: x = ut = 15 × 2 = 30 m.',
      verify: () => 15 * Math.sqrt((2 * 20) / 10),
    },
    {
      question:
        'A car of mass 1500 kg moving at 20 m s⁻¹ runs into a stationary car of mass 500 kg and the two move off together. What is their common speed just after the collision?',
      options: ['20 m s⁻¹', '10 m s⁻¹', '7.5 m s⁻¹', '15 m s⁻¹'],
      answer: 'D',
      explanation:
        'Total momentum is conserved, and after the collision it is shared by the combined mass of 2000 kg. 10 m s⁻¹ simply averages the two speeds, which ignores the masses; 20 m s⁻¹ would mean the extra mass cost no speed at all.',
      solution: 'Momentum before = 1500 × 20 + 500 × 0 = 30 000 kg m s⁻¹.\nAfter: (1500 + 500)v = 30 000 ⇒ v = 15 m s⁻¹.',
      verify: () => (1500 * 20) / (1500 + 500),
    },
    {
      question:
        'A 0.5 kg mass tied to a string moves in a horizontal circle of radius 0.8 m on a smooth table at a steady 4 m s⁻¹. What is the tension in the string?',
      options: ['2.5 N', '10 N', '6.4 N', '20 N'],
      answer: 'B',
      explanation:
        'The tension provides the centripetal force mv²/r. 2.5 N uses mv/r without squaring the speed, 6.4 N multiplies by r instead of dividing, and 20 N uses half the radius.',
      solution: 'T = mv²/r = 0.5 × 4² / 0.8 = 0.5 × 16 / 0.8 = 10 N.',
      verify: () => (0.5 * 4 ** 2) / 0.8,
    },
    {
      question:
        'A student of mass 60 kg climbs a vertical height of 500 m on the slopes of Mount Cameroon. By how much does her gravitational potential energy increase? (g = 10 N kg⁻¹)',
      options: ['300 kJ', '30 kJ', '0.6 kJ', '3000 kJ'],
      answer: 'A',
      explanation:
        'ΔE = mgh = 60 × 10 × 500 J = 300 000 J = 300 kJ. 30 kJ leaves out g (60 × 500), 0.6 kJ leaves out the height, and 3000 kJ is a power-of-ten slip when changing J to kJ. Only the vertical height counts, not the length of the path.',
      solution: 'ΔE = mgh = 60 × 10 × 500 = 300 000 J = 300 kJ.',
      verify: () => (60 * 10 * 500) / 1000,
    },
    {
      question:
        'A pump at a village water scheme lifts 1200 kg of water through a height of 15 m every minute. What useful power does it deliver? (g = 10 N kg⁻¹)',
      options: ['180 kW', '0.3 kW', '3.0 kW', '30 kW'],
      answer: 'C',
      explanation:
        'Power is work done per second, and a minute is 60 s. 180 kW is the work done in a minute divided by 1 s instead of 60 s; 0.3 kW forgets to multiply the mass by g to get the weight.',
      solution: 'Work per minute = mgh = 1200 × 10 × 15 = 180 000 J.\nP = 180 000 / 60 = 3000 W = 3.0 kW.',
      verify: () => (1200 * 10 * 15) / 60 / 1000,
    },
    {
      question:
        'A uniform plank 4 m long and of weight 200 N is balanced at its centre. A boy of weight 300 N sits 1.2 m from the pivot. How far from the pivot, on the other side, must a girl of weight 400 N sit to balance it?',
      options: ['1.6 m', '1.2 m', '0.6 m', '0.9 m'],
      answer: 'D',
      explanation:
        'Take moments about the pivot: clockwise moment = anticlockwise moment. The plank’s own weight acts at the pivot and has no moment, so adding it (0.6 m) is wrong; 1.6 m puts the weights the wrong way round, and the heavier girl must sit nearer, not at the same 1.2 m.',
      solution: '300 × 1.2 = 400 × d\n360 = 400d ⇒ d = 0.9 m.',
      verify: () => (300 * 1.2) / 400,
    },
    {
      question: 'A 2 kg block slides down a smooth plane inclined at 30° to the horizontal. What is its acceleration? (g = 10 m s⁻²)',
      options: ['8.7 m s⁻²', '5.0 m s⁻²', '10 m s⁻²', '2.5 m s⁻²'],
      answer: 'B',
      explanation:
        'Only the component of the weight along the plane, mg sin 30°, accelerates the block, and the mass cancels. 8.7 m s⁻² uses cos 30°, which is the component pressing into the plane; 2.5 m s⁻² divides by the mass a second time.',
      solution: 'F = mg sin 30° = 2 × 10 × 0.5 = 10 N.\na = F/m = 10/2 = 5.0 m s⁻² (= g sin 30°).',
      verify: () => 10 * Math.sin(Math.PI / 6),
    },
    {
      question: 'A raindrop falling over Douala reaches a steady (terminal) speed. Which statement about the drop is then true?',
      options: [
        'The drag force has become zero, so it falls freely',
        'Its acceleration is equal to g, because only gravity acts',
        'The drag force is equal to its weight, so the resultant force is zero',
        'Its weight has become zero, because it no longer speeds up',
      ],
      answer: 'The drag force is equal to its weight, so the resultant force is zero',
      explanation:
        'A steady speed means no acceleration, and by Newton’s first law no resultant force: the upward drag has grown until it balances the weight. The weight does not change, and an acceleration of g would mean no drag at all.',
      solution: 'Terminal speed ⇒ a = 0 ⇒ resultant F = ma = 0 ⇒ drag (up) = weight (down).',
    },
    {
      question:
        'A man of mass 70 kg stands on a bathroom scale in a lift that accelerates upwards at 2 m s⁻². What does the scale read? (g = 10 m s⁻²)',
      options: ['700 N', '560 N', '140 N', '840 N'],
      answer: 'D',
      explanation:
        'The scale must push up with more than the weight so that there is a resultant upward force ma. 700 N is the weight, the reading at rest or at steady speed; 560 N is the reading when the lift accelerates downwards.',
      solution: 'R − mg = ma\nR = m(g + a) = 70 × (10 + 2) = 840 N.',
      verify: () => 70 * (10 + 2),
    },
    {
      question:
        'A 0.4 kg football hits a wall at 15 m s⁻¹ and bounces straight back at 10 m s⁻¹. The contact lasts 0.05 s. What is the average force of the wall on the ball?',
      options: ['200 N', '40 N', '120 N', '10 N'],
      answer: 'A',
      explanation:
        'The velocity reverses, so the change of velocity is 15 + 10 = 25 m s⁻¹. 40 N uses 15 − 10 = 5 m s⁻¹, forgetting the change of direction; 120 N counts only the stopping (0.4 × 15 / 0.05); 10 N is the impulse in N s, not yet divided by the time.',
      solution: 'Change of momentum = 0.4 × (10 − (−15)) = 0.4 × 25 = 10 N s.\nF = 10 / 0.05 = 200 N.',
      verify: () => (0.4 * (10 + 15)) / 0.05,
    },
    {
      question:
        'A 50 kg bag of cocoa is pushed at a steady speed across a level floor. The coefficient of kinetic friction is 0.3. What horizontal force is needed? (g = 10 N kg⁻¹)',
      options: ['500 N', '15 N', '150 N', '1500 N'],
      answer: 'C',
      explanation:
        'At steady speed the push equals the friction force μR, and on a level floor R is the weight mg = 500 N. 500 N is the weight itself, and 15 N multiplies μ by the mass instead of the weight.',
      solution: 'R = mg = 50 × 10 = 500 N.\nF = μR = 0.3 × 500 = 150 N.',
      verify: () => 0.3 * 50 * 10,
    },
  ],
  structural: [
    'A ball is projected from level ground at 20 m s⁻¹ at 30° above the horizontal. (a) Find the time of flight. (b) Find the range. (c) Find the greatest height reached. (Take g = 10 m s⁻².)',
  ],
};

const circuitDiagram = 'al-physics-series-parallel-circuit.png';

const electricFieldsAndCircuits: TopicContent = {
  name: 'Electric Fields and Circuits',
  questions: [
    {
      question:
        'In the circuit shown, the battery has an e.m.f. of 12 V and negligible internal resistance. What current flows from the battery?',
      options: ['0.92 A', '3.0 A', '2.0 A', '6.0 A'],
      answer: 'C',
      explanation:
        'The 6 Ω and 3 Ω in parallel make 2 Ω, which is in series with the 4 Ω, so the total is 6 Ω. 0.92 A adds all three resistors as if in series (13 Ω); 3.0 A ignores the parallel pair and 6.0 A ignores the 4 Ω.',
      solution: 'Parallel: 1/R = 1/6 + 1/3 = 1/2 ⇒ R = 2 Ω.\nTotal: 4 + 2 = 6 Ω.\nI = V/R = 12/6 = 2.0 A.',
      diagram: circuitDiagram,
      verify: () => 12 / (4 + (6 * 3) / (6 + 3)),
    },
    {
      question:
        'In the circuit shown (12 V battery of negligible internal resistance), what current flows through the 6 Ω resistor?',
      options: ['0.67 A', '1.33 A', '2.0 A', '1.0 A'],
      answer: 'A',
      explanation:
        'The 2 A from the battery splits between the branches in the inverse ratio of their resistances, so the larger resistor takes the smaller share. 1.33 A is the current in the 3 Ω resistor, and 1.0 A splits the current equally, which only happens when the branches are equal.',
      solution: 'Total current = 12/(4 + 2) = 2 A.\nP.d. across the parallel pair = 2 × 2 = 4 V.\nCurrent in 6 Ω = 4/6 = 0.67 A (and 4/3 = 1.33 A in the 3 Ω; 0.67 + 1.33 = 2).',
      diagram: circuitDiagram,
      verify: () => (2 * 2) / 6,
    },
    {
      question: 'A cell of e.m.f. 1.5 V and internal resistance 0.5 Ω is connected to a 2.5 Ω resistor. What is the terminal potential difference?',
      options: ['1.5 V', '0.25 V', '1.0 V', '1.25 V'],
      answer: 'D',
      explanation:
        'The current is E/(R + r) = 0.5 A, and 0.25 V is lost inside the cell, leaving 1.25 V across the resistor. 0.25 V is the lost volts, not the terminal p.d.; 1.5 V is the e.m.f., reached only when no current flows.',
      solution: 'I = 1.5/(2.5 + 0.5) = 0.5 A.\nV = IR = 0.5 × 2.5 = 1.25 V (= 1.5 − 0.5 × 0.5).',
      verify: () => (1.5 / (2.5 + 0.5)) * 2.5,
    },
    {
      question:
        'Two point charges of +2 μC and +3 μC are 0.3 m apart in air. What force does each exert on the other? (1/4πε₀ = 9 × 10⁹ N m² C⁻²)',
      options: ['0.6 N', '0.18 N', '1.8 N', '6.0 N'],
      answer: 'A',
      explanation:
        'Coulomb’s law uses the square of the separation: F = kQ₁Q₂/r². 0.18 N divides by r instead of r², and 1.8 N and 6.0 N come from slips with μ = 10⁻⁶.',
      solution: 'F = 9 × 10⁹ × (2 × 10⁻⁶)(3 × 10⁻⁶)/0.3²\n= 9 × 10⁹ × 6 × 10⁻¹² / 0.09 = 0.054/0.09 = 0.6 N (repulsive).',
      verify: () => (9e9 * 2e-6 * 3e-6) / 0.3 ** 2,
    },
    {
      question: 'A potential difference of 500 V is applied across two parallel metal plates 2.0 cm apart. What is the electric field strength between them?',
      options: ['10 kV m⁻¹', '25 kV m⁻¹', '250 kV m⁻¹', '2.5 kV m⁻¹'],
      answer: 'B',
      explanation:
        'For a uniform field E = V/d, with d in metres (0.02 m). 10 kV m⁻¹ multiplies V by d instead of dividing; 250 and 2.5 kV m⁻¹ come from changing centimetres to metres wrongly.',
      solution: 'E = V/d = 500 / 0.020 = 25 000 V m⁻¹ = 25 kV m⁻¹.',
      verify: () => 500 / 0.02 / 1000,
    },
    {
      question: 'A 470 μF capacitor is charged to 12 V. How much energy does it store?',
      options: ['67.7 mJ', '2.82 mJ', '33.8 mJ', '5.64 mJ'],
      answer: 'C',
      explanation:
        'The energy is ½CV², with the half because the p.d. rises from zero as the charge builds up. 67.7 mJ forgets the half; 5.64 is the charge CV in millicoulombs, and 2.82 is half of that, not an energy.',
      solution: 'W = ½CV² = ½ × 470 × 10⁻⁶ × 12² = ½ × 470 × 10⁻⁶ × 144 = 0.0338 J = 33.8 mJ.',
      verify: () => 0.5 * 470e-6 * 12 ** 2 * 1000,
    },
    {
      question:
        'A copper wire 2.0 m long has a cross-sectional area of 0.50 mm². The resistivity of copper is 1.7 × 10⁻⁸ Ω m. What is its resistance?',
      options: ['0.034 Ω', '68 Ω', '0.0068 Ω', '0.068 Ω'],
      answer: 'D',
      explanation:
        'R = ρL/A with the area in square metres: 1 mm² = 10⁻⁶ m². 0.034 Ω leaves out the length, and 68 Ω uses 1 mm² = 10⁻⁹ m², a common slip when converting units of area.',
      solution: 'A = 0.50 × 10⁻⁶ m².\nR = ρL/A = 1.7 × 10⁻⁸ × 2.0 / 0.50 × 10⁻⁶ = 0.068 Ω.',
      verify: () => (1.7e-8 * 2.0) / 0.5e-6,
    },
    {
      question:
        'A 9 V supply is connected across a 2 kΩ resistor in series with a 1 kΩ resistor. A voltmeter of resistance 1 kΩ is connected across the 1 kΩ resistor. What does it read?',
      options: ['1.8 V', '3.0 V', '4.5 V', '6.0 V'],
      answer: 'A',
      explanation:
        'The voltmeter and the 1 kΩ resistor in parallel make only 0.5 kΩ, so the meter lowers the p.d. it measures. 3.0 V is the p.d. without the meter; 6.0 V is the p.d. across the 2 kΩ resistor.',
      solution: '1 kΩ ∥ 1 kΩ = 0.5 kΩ.\nV = 9 × 0.5/(2 + 0.5) = 9 × 0.2 = 1.8 V.',
      verify: () => (9 * 0.5) / (2 + 0.5),
    },
    {
      question:
        'Two cells of e.m.f. 6 V and 2 V, each of negligible internal resistance, are connected in opposition (positive to positive) in series with a 10 Ω resistor. What current flows?',
      options: ['0.8 A', '0.6 A', '0.4 A', '0.2 A'],
      answer: 'C',
      explanation:
        'Cells in opposition give a net e.m.f. equal to the difference, 6 − 2 = 4 V (Kirchhoff’s second law round the loop). 0.8 A adds the e.m.f.s as if the cells helped each other, and 0.6 A uses the 6 V cell alone.',
      solution: 'Net e.m.f. = 6 − 2 = 4 V.\nI = 4/10 = 0.4 A.',
      verify: () => (6 - 2) / 10,
    },
    {
      question: 'A 4 μF capacitor and a 12 μF capacitor are connected in series. What is their combined capacitance?',
      options: ['16 μF', '8 μF', '0.33 μF', '3 μF'],
      answer: 'D',
      explanation:
        'For capacitors in series the reciprocals add, so the total is smaller than either one. 16 μF is the rule for capacitors in parallel, and 0.33 is 1/C, which still has to be turned upside down.',
      solution: '1/C = 1/4 + 1/12 = 3/12 + 1/12 = 4/12 = 1/3 ⇒ C = 3 μF.',
      verify: () => 1 / (1 / 4 + 1 / 12),
    },
    {
      question: 'How are the electric field lines around an isolated positive point charge arranged?',
      options: [
        'Radially inwards towards the charge',
        'In circles around the charge',
        'Radially outwards from the charge',
        'Parallel and evenly spaced',
      ],
      answer: 'C',
      explanation:
        'A field line shows the direction of the force on a small positive test charge, which is repelled by a positive charge, so the lines point straight away from it. Lines pointing inwards belong to a negative charge, and parallel evenly spaced lines describe the uniform field between charged plates.',
      solution: 'Force on a +test charge near +Q: repulsion, directed away from Q along the radius ⇒ lines radially outwards, closer together near the charge where the field is stronger.',
    },
    {
      question: 'A steady current of 0.5 A flows through a torch bulb for 2 minutes. How much charge passes through it?',
      options: ['1.0 C', '60 C', '240 C', '30 C'],
      answer: 'B',
      explanation:
        'Q = It with the time in seconds (2 min = 120 s). 1.0 C leaves the time in minutes, 240 C divides t by I instead of multiplying, and 30 C uses one minute only.',
      solution: 'Q = It = 0.5 × 120 = 60 C.',
      verify: () => 0.5 * 2 * 60,
    },
  ],
  structural: [
    'A 100 μF capacitor charged to 10 V is discharged through a 50 kΩ resistor. (a) Find the initial charge and the time constant. (b) Find the charge left after 10 s. (c) Sketch how the current varies with time.',
  ],
};

const oscillationsAndWaves: TopicContent = {
  name: 'Oscillations and Waves',
  questions: [
    {
      question: 'A radio station in Yaoundé broadcasts on a frequency of 100 MHz. What is the wavelength of its waves? (c = 3.0 × 10⁸ m s⁻¹)',
      options: ['3.0 m', '0.33 m', '30 m', '300 m'],
      answer: 'A',
      explanation:
        'λ = c/f with the frequency in hertz: 100 MHz = 1.0 × 10⁸ Hz. 0.33 m divides f by c, the wrong way round; 30 m and 300 m come from slips with the mega- prefix.',
      solution: 'λ = c/f = 3.0 × 10⁸ / 1.0 × 10⁸ = 3.0 m.',
      verify: () => 3.0e8 / 100e6,
    },
    {
      question: 'A 0.5 kg mass hangs from a spring of stiffness 200 N m⁻¹ and is set oscillating vertically. What is the period of the oscillation?',
      options: ['0.05 s', '126 s', '0.314 s', '0.016 s'],
      answer: 'C',
      explanation:
        'For a mass on a spring T = 2π√(m/k). 0.05 s is √(m/k) without the 2π, 126 s turns m/k upside down, and 0.016 s forgets the square root.',
      solution: 'T = 2π√(m/k) = 2π√(0.5/200) = 2π√0.0025 = 2π × 0.05 = 0.314 s.',
      verify: () => 2 * Math.PI * Math.sqrt(0.5 / 200),
    },
    {
      question: 'What length of simple pendulum has a period of 2.0 s where g = 10 m s⁻²?',
      options: ['3.18 m', '1.01 m', '0.25 m', '6.37 m'],
      answer: 'B',
      explanation:
        'From T = 2π√(L/g), L = gT²/4π². 3.18 m uses gT/2π, squaring neither T nor 2π, 6.37 m divides by 2π instead of 4π², and 0.25 m takes 2.0 s as the time of one swing across (half a period).',
      solution: 'L = gT²/(4π²) = 10 × 4.0 / 39.5 = 1.01 m.',
      verify: () => (10 * 2.0 ** 2) / (4 * Math.PI ** 2),
    },
    {
      question:
        'A guitar string 0.60 m long is fixed at both ends. Waves travel along it at 240 m s⁻¹. What is the frequency of its fundamental note?',
      options: ['400 Hz', '100 Hz', '144 Hz', '200 Hz'],
      answer: 'D',
      explanation:
        'In the fundamental there is a node at each end and one antinode between, so the string holds half a wavelength: λ = 1.20 m. 400 Hz takes λ equal to the string’s length, and 100 Hz uses λ = 4L, which belongs to a pipe closed at one end.',
      solution: 'λ = 2L = 1.20 m.\nf = v/λ = 240/1.20 = 200 Hz.',
      verify: () => 240 / (2 * 0.6),
    },
    {
      question:
        'A pipe 0.25 m long is closed at one end. The speed of sound is 340 m s⁻¹. What is the frequency of its fundamental note (ignore the end correction)?',
      options: ['680 Hz', '340 Hz', '85 Hz', '1360 Hz'],
      answer: 'B',
      explanation:
        'A closed pipe has a node at the closed end and an antinode at the open end, so the fundamental is a quarter wavelength: λ = 4L = 1.0 m. 680 Hz uses λ = 2L, the open-pipe result, and 1360 Hz uses λ = L.',
      solution: 'λ = 4L = 4 × 0.25 = 1.0 m.\nf = v/λ = 340/1.0 = 340 Hz.',
      verify: () => 340 / (4 * 0.25),
    },
    {
      question:
        'In a double-slit experiment the slits are 0.50 mm apart and the screen is 1.0 m away. Light of wavelength 600 nm is used. What is the fringe separation?',
      options: ['0.12 mm', '12 mm', '1.2 mm', '2.4 mm'],
      answer: 'C',
      explanation:
        'The fringe separation is x = λD/a with every length in metres. 2.4 mm doubles the result (it is the distance between bright fringes two apart), and 0.12 mm and 12 mm are power-of-ten slips with nano- and milli-.',
      solution: 'x = λD/a = 600 × 10⁻⁹ × 1.0 / 0.50 × 10⁻³ = 1.2 × 10⁻³ m = 1.2 mm.',
      verify: () => ((600e-9 * 1.0) / 0.5e-3) * 1000,
    },
    {
      question: 'Light of wavelength 500 nm falls normally on a diffraction grating with 500 lines per millimetre. At what angle is the first-order maximum?',
      options: ['14.5°', '30.0°', '0.25°', '75.5°'],
      answer: 'A',
      explanation:
        'The slit spacing is d = 1/500 mm = 2.0 × 10⁻⁶ m, and d sin θ = nλ gives sin θ = 0.25. 0.25° takes the sine for the angle itself, and 75.5° uses cos θ = 0.25.',
      solution: 'd = 1 × 10⁻³ / 500 = 2.0 × 10⁻⁶ m.\nsin θ = λ/d = 500 × 10⁻⁹ / 2.0 × 10⁻⁶ = 0.25 ⇒ θ = 14.5°.',
      verify: () => (Math.asin(500e-9 / 2.0e-6) * 180) / Math.PI,
    },
    {
      question: 'A body moves with simple harmonic motion of amplitude 0.05 m and frequency 2.0 Hz. What is its greatest speed?',
      options: ['0.1 m s⁻¹', '0.628 m s⁻¹', '0.4 m s⁻¹', '7.9 m s⁻¹'],
      answer: 'B',
      explanation:
        'The greatest speed, at the centre of the motion, is ωA with ω = 2πf. 0.1 m s⁻¹ uses f instead of ω, 0.4 m s⁻¹ is the average speed over a cycle (4A each period), and 7.9 is the greatest acceleration ω²A in m s⁻².',
      solution: 'ω = 2πf = 4π rad s⁻¹.\nv(max) = ωA = 4π × 0.05 = 0.628 m s⁻¹.',
      verify: () => 2 * Math.PI * 2.0 * 0.05,
    },
    {
      question: 'Which of these waves can be polarised?',
      options: [
        'Sound waves in air, because they are longitudinal',
        'All waves that can be reflected',
        'Only waves travelling in a vacuum',
        'Light waves, because they are transverse',
      ],
      answer: 'Light waves, because they are transverse',
      explanation:
        'Polarisation limits the vibrations to one plane at right angles to the direction of travel, which is only possible when the vibrations are across that direction. Sound in air vibrates along the direction of travel, so it cannot be polarised, although it can be reflected.',
      solution: 'Polarisation needs transverse vibrations.\nLight (electromagnetic) is transverse ⇒ it can be polarised, for example by a polaroid filter; sound in air is longitudinal ⇒ it cannot.',
    },
    {
      question: 'Two points on a progressive wave of wavelength 0.60 m are 0.15 m apart along the direction of travel. What is the phase difference between them?',
      options: ['45°', '180°', '90°', '54°'],
      answer: 'C',
      explanation:
        'A whole wavelength corresponds to 360°, and 0.15 m is a quarter of 0.60 m. 45° counts a wavelength as 180°, and 54° multiplies 0.15 by 360 without dividing by the wavelength.',
      solution: 'φ = (x/λ) × 360° = (0.15/0.60) × 360° = 0.25 × 360° = 90° (π/2 rad).',
      verify: () => (0.15 / 0.6) * 360,
    },
    {
      question: 'What is the critical angle for light passing from glass of refractive index 1.5 into air?',
      options: ['48.2°', '33.7°', '56.3°', '41.8°'],
      answer: 'D',
      explanation:
        'At the critical angle the refracted ray runs along the surface, so sin c = 1/n. 48.2° uses cos c = 1/n, while 33.7° and 56.3° come from taking tangents.',
      solution: 'sin c = 1/n = 1/1.5 = 0.667 ⇒ c = 41.8°.',
      verify: () => (Math.asin(1 / 1.5) * 180) / Math.PI,
    },
    {
      question: 'The amplitude of a wave is doubled while its frequency stays the same. What happens to its intensity?',
      options: ['It becomes four times as great', 'It doubles', 'It halves', 'It is unchanged'],
      answer: 'A',
      explanation:
        'The intensity of a wave is proportional to the square of its amplitude, so doubling the amplitude multiplies it by 2² = 4. Saying it doubles treats the intensity as proportional to the amplitude itself.',
      solution: 'I ∝ A² ⇒ I₂/I₁ = (2A/A)² = 4.',
    },
  ],
  structural: [
    'Explain how stationary waves are formed on a stretched string. A string 0.80 m long vibrates in its second harmonic at 150 Hz: find the wavelength and the speed of the waves, and mark the nodes and antinodes on a sketch.',
  ],
};

const thermalPhysics: TopicContent = {
  name: 'Thermal Physics',
  questions: [
    {
      question:
        'How much heat is needed to warm 2.0 kg of water from 25 °C to its boiling point of 100 °C? (specific heat capacity of water = 4200 J kg⁻¹ K⁻¹)',
      options: ['840 kJ', '630 kJ', '210 kJ', '315 kJ'],
      answer: 'B',
      explanation:
        'Q = mcΔθ with a temperature rise of 100 − 25 = 75 K. 840 kJ takes the rise as 100 K, 210 kJ takes it as 25 K, and 315 kJ uses 1 kg.',
      solution: 'Q = mcΔθ = 2.0 × 4200 × 75 = 630 000 J = 630 kJ.',
      verify: () => (2.0 * 4200 * (100 - 25)) / 1000,
    },
    {
      question: 'How much heat is needed to melt 0.50 kg of ice at 0 °C into water at 0 °C? (specific latent heat of fusion of ice = 3.34 × 10⁵ J kg⁻¹)',
      options: ['334 kJ', '668 kJ', '167 kJ', '83.5 kJ'],
      answer: 'C',
      explanation:
        'At the melting point all the heat goes into changing the state, Q = mL, with no change of temperature. 334 kJ is the heat for 1 kg, and 668 kJ divides by the mass instead of multiplying.',
      solution: 'Q = mL = 0.50 × 3.34 × 10⁵ = 1.67 × 10⁵ J = 167 kJ.',
      verify: () => (0.5 * 3.34e5) / 1000,
    },
    {
      question: 'What is the pressure of 2.0 mol of an ideal gas at 27 °C in a container of volume 0.050 m³? (R = 8.31 J mol⁻¹ K⁻¹)',
      options: ['99.7 kPa', '9.0 kPa', '49.9 kPa', '199 kPa'],
      answer: 'A',
      explanation:
        'The ideal gas equation needs the absolute temperature, 27 + 273 = 300 K. 9.0 kPa uses 27 in place of 300 K, and 49.9 kPa uses 1 mol.',
      solution: 'p = nRT/V = 2.0 × 8.31 × 300 / 0.050 = 99 720 Pa ≈ 99.7 kPa.',
      verify: () => (2.0 * 8.31 * 300) / 0.05 / 1000,
    },
    {
      question: 'A gas at 100 kPa occupies 3.0 litres. It is compressed slowly at constant temperature to 1.2 litres. What is its new pressure?',
      options: ['40 kPa', '120 kPa', '300 kPa', '250 kPa'],
      answer: 'D',
      explanation:
        'At constant temperature Boyle’s law holds, p₁V₁ = p₂V₂, so a smaller volume means a larger pressure. 40 kPa uses the volumes the wrong way round, giving a pressure that falls when the gas is squeezed.',
      solution: 'p₂ = p₁V₁/V₂ = 100 × 3.0 / 1.2 = 250 kPa.',
      verify: () => (100 * 3.0) / 1.2,
    },
    {
      question:
        'A sealed metal tin holds air at 200 kPa and 27 °C. It is left in the sun in Maroua and warms to 57 °C. Assuming its volume does not change, what is the new pressure?',
      options: ['422 kPa', '182 kPa', '220 kPa', '200 kPa'],
      answer: 'C',
      explanation:
        'At constant volume p/T is constant with T in kelvin: 300 K and 330 K. 422 kPa uses degrees Celsius (57/27), which is wrong because 0 °C is not zero pressure; 182 kPa has the temperatures the wrong way round.',
      solution: 'p₂ = p₁ × T₂/T₁ = 200 × 330/300 = 220 kPa.',
      verify: () => (200 * (57 + 273)) / (27 + 273),
    },
    {
      question: 'The absolute temperature of an ideal gas is doubled. By what factor does the root-mean-square speed of its molecules increase?',
      options: ['2', '4', '0.71', '1.41'],
      answer: 'D',
      explanation:
        'The mean kinetic energy ½m⟨c²⟩ = (3/2)kT is proportional to T, so the r.m.s. speed is proportional to √T and increases by √2. 2 is the factor for the kinetic energy, not the speed.',
      solution: 'c(r.m.s.) ∝ √T ⇒ factor = √(2T/T) = √2 ≈ 1.41.',
      verify: () => Math.sqrt(2),
    },
    {
      question: 'A gas is given 500 J of heat and does 200 J of work on its surroundings as it expands. What is the change in its internal energy?',
      options: ['An increase of 700 J', 'An increase of 300 J', 'A decrease of 200 J', 'An increase of 500 J'],
      answer: 'B',
      explanation:
        'By the first law ΔU = Q − W when W is the work done by the gas: part of the heat is used up pushing the surroundings back. 700 J adds the work instead of subtracting it.',
      solution: 'ΔU = Q − W = 500 − 200 = +300 J (an increase).',
      verify: () => 500 - 200,
    },
    {
      question:
        'A glass window of area 2.0 m² is 4.0 mm thick. The inside surface is at 27 °C and the outside at 22 °C. The thermal conductivity of glass is 0.80 W m⁻¹ K⁻¹. At what rate does heat flow through it?',
      options: ['2000 W', '8 W', '2 W', '1000 W'],
      answer: 'A',
      explanation:
        'The rate of conduction is kAΔθ/x with the thickness in metres (0.004 m). 8 W leaves out the thickness, 2 W uses it in millimetres, and 1000 W uses an area of 1 m².',
      solution: 'P = kAΔθ/x = 0.80 × 2.0 × 5 / 0.004 = 2000 W.',
      verify: () => (0.8 * 2.0 * (27 - 22)) / 0.004,
    },
    {
      question:
        'An electric kettle rated 2000 W heats 1.5 kg of water from 20 °C to 100 °C. Assuming no heat is lost, how long does this take? (c = 4200 J kg⁻¹ K⁻¹)',
      options: ['315 s', '126 s', '252 s', '504 s'],
      answer: 'C',
      explanation:
        'The electrical energy Pt equals the heat mcΔθ with Δθ = 80 K. 315 s takes the rise as 100 K, and 504 s divides by 1000 W instead of 2000 W.',
      solution: 'Heat = 1.5 × 4200 × 80 = 504 000 J.\nt = 504 000 / 2000 = 252 s (4.2 minutes).',
      verify: () => (1.5 * 4200 * (100 - 20)) / 2000,
    },
    {
      question:
        'A platinum resistance thermometer reads 20.0 Ω at 0 °C and 27.0 Ω at 100 °C. What temperature on its scale corresponds to a resistance of 23.5 Ω?',
      options: ['87 °C', '50 °C', '35 °C', '118 °C'],
      answer: 'B',
      explanation:
        'The temperature on the scale is the rise in resistance as a fraction of the rise between the fixed points: 3.5 out of 7.0. 87 °C divides 23.5 by 27.0, and 118 °C divides 23.5 by 20.0, both ignoring the resistance at 0 °C.',
      solution: 'θ = (R − R₀)/(R₁₀₀ − R₀) × 100 = (23.5 − 20.0)/(27.0 − 20.0) × 100 = 3.5/7.0 × 100 = 50 °C.',
      verify: () => ((23.5 - 20.0) / (27.0 - 20.0)) * 100,
    },
    {
      question: 'The absolute temperature of a black body is doubled. By what factor does the total power it radiates increase?',
      options: ['4', '8', '2', '16'],
      answer: 'D',
      explanation:
        'By Stefan’s law the power is proportional to the fourth power of the absolute temperature, P = σAT⁴. 4 uses the square and 8 the cube of the temperature ratio.',
      solution: 'P ∝ T⁴ ⇒ factor = 2⁴ = 16.',
      verify: () => 2 ** 4,
    },
    {
      question: 'An ideal gas expands isothermally. Which statement is correct?',
      options: [
        'Its internal energy stays constant, so the heat supplied equals the work done by the gas',
        'No heat enters or leaves the gas, so its temperature stays constant',
        'Its pressure stays constant, so the work done is pΔV',
        'Its volume stays constant, so no work is done',
      ],
      answer: 'Its internal energy stays constant, so the heat supplied equals the work done by the gas',
      explanation:
        'The internal energy of an ideal gas depends only on its temperature, which is fixed, so ΔU = 0 and Q = W. No heat flowing in or out describes an adiabatic change; constant pressure is an isobaric change.',
      solution: 'Isothermal ⇒ T constant ⇒ ΔU = 0.\nFirst law: ΔU = Q − W ⇒ Q = W.',
    },
  ],
  structural: [
    'State the assumptions of the kinetic theory of an ideal gas. Use p = ⅓ρ⟨c²⟩ to find the r.m.s. speed of nitrogen molecules at a pressure of 1.0 × 10⁵ Pa when the density is 1.2 kg m⁻³.',
  ],
};

export default {
  level: 'A/L',
  subject: 'Physics',
  topics: [mechanics, electricFieldsAndCircuits, oscillationsAndWaves, thermalPhysics],
} satisfies SubjectContent;
