import type { SubjectContent, TopicContent } from '../types';

const mechanics: TopicContent = {
  name: 'Mechanics',
  questions: [
    {
      question: 'A bus travels the 60 km from Douala to Edéa in 45 minutes. What is its average speed?',
      options: ['45 km/h', '80 km/h', '1.33 km/h', '75 km/h'],
      answer: 'B',
      explanation:
        'Speed is distance over time, and the time must be in hours: 45 min = 0.75 h. 1.33 is the speed in kilometres per minute, wrongly labelled km/h.',
      solution: 't = 45 ÷ 60 = 0.75 h.\nv = 60 km ÷ 0.75 h = 80 km/h.',
      verify: () => 60 / (45 / 60),
    },
    {
      question: 'A moto-taxi starts from rest and reaches 12 m/s in 4 s with uniform acceleration. What is its acceleration?',
      options: ['48 m/s²', '0.33 m/s²', '3 m/s²', '8 m/s²'],
      answer: 'C',
      explanation:
        'Acceleration is the change in velocity divided by the time taken. 48 m/s² multiplies instead of dividing, and 0.33 m/s² divides the time by the velocity.',
      solution: 'a = (v − u)/t = (12 − 0)/4 = 3 m/s².',
      verify: () => (12 - 0) / 4,
    },
    {
      question: 'What is the weight of a 50 kg bag of cocoa beans? (g = 10 N/kg)',
      options: ['5 N', '50 N', '5 000 N', '500 N'],
      answer: 'D',
      explanation:
        'Weight is the force of gravity on the mass: W = mg. 50 N confuses weight with mass, which is measured in kilograms, not newtons.',
      solution: 'W = mg = 50 kg × 10 N/kg = 500 N.',
      verify: () => 50 * 10,
    },
    {
      question: 'What force is needed to give a car of mass 1 200 kg an acceleration of 2 m/s²?',
      options: ['2 400 N', '600 N', '1 202 N', '24 000 N'],
      answer: 'A',
      explanation:
        'Newton\'s second law gives F = ma. 600 N divides the mass by the acceleration, and 1 202 N adds them.',
      solution: 'F = ma = 1 200 × 2 = 2 400 N.',
      verify: () => 1200 * 2,
    },
    {
      question:
        'The uniform beam in the diagram is pivoted at its centre and balances. A load of 200 N hangs 1.5 m to the left of the pivot. What is the load W hanging 1.0 m to the right?',
      options: ['133 N', '200 N', '300 N', '350 N'],
      answer: 'C',
      diagram: 'ol-physics-beam-balance.png',
      explanation:
        'At balance the clockwise moment equals the anticlockwise moment about the pivot. W is nearer the pivot, so it must be larger than 200 N; 133 N comes from putting the distances the wrong way round.',
      solution: 'Anticlockwise moment = 200 × 1.5 = 300 N m.\nClockwise moment = W × 1.0.\nW × 1.0 = 300, so W = 300 N.',
      verify: () => (200 * 1.5) / 1.0,
    },
    {
      question:
        'A mechanic in Bonabéri pushes at right angles on the end of a spanner 0.25 m long with a force of 40 N. What is the moment of the force about the nut?',
      options: ['160 N m', '10 N m', '1.6 N m', '40 N m'],
      answer: 'B',
      explanation:
        'Moment = force × perpendicular distance from the pivot. 160 N m divides the force by the distance instead of multiplying.',
      solution: 'Moment = 40 N × 0.25 m = 10 N m.',
      verify: () => 40 * 0.25,
    },
    {
      question: 'A box of weight 600 N rests on the floor on a face of area 0.2 m². What pressure does it exert on the floor?',
      options: ['120 Pa', '300 Pa', '30 Pa', '3 000 Pa'],
      answer: 'D',
      explanation:
        'Pressure is force divided by area. 120 Pa multiplies the force by the area instead of dividing.',
      solution: 'p = F/A = 600 ÷ 0.2 = 3 000 Pa.',
      verify: () => 600 / 0.2,
    },
    {
      question: 'A runner of mass 60 kg runs at 5 m/s. What is his kinetic energy?',
      options: ['300 J', '1 500 J', '750 J', '150 J'],
      answer: 'C',
      explanation:
        'Kinetic energy is ½mv². 1 500 J forgets the half, and 300 J is mv, which is the momentum (in kg m/s), not the energy.',
      solution: 'KE = ½ × 60 × 5² = ½ × 60 × 25 = 750 J.',
      verify: () => 0.5 * 60 * 5 ** 2,
    },
    {
      question:
        'A mango falls from a branch 5 m above the ground. Ignoring air resistance, with what speed does it reach the ground? (g = 10 m/s²)',
      options: ['10 m/s', '50 m/s', '100 m/s', '7.1 m/s'],
      answer: 'A',
      explanation:
        'The potential energy mgh becomes kinetic energy ½mv², so v = √(2gh) whatever the mass. 100 m/s forgets the square root, and 7.1 m/s forgets the 2.',
      solution: 'mgh = ½mv²\nv² = 2gh = 2 × 10 × 5 = 100\nv = 10 m/s.',
      verify: () => Math.sqrt(2 * 10 * 5),
    },
    {
      question:
        'A labourer lifts 20 bags of cement, each of mass 50 kg, onto a lorry 1.5 m high in 5 minutes. What is his average useful power? (g = 10 N/kg)',
      options: ['50 W', '3 000 W', '15 000 W', '250 W'],
      answer: 'A',
      explanation:
        'Power is work done per second, and 5 minutes is 300 s. 3 000 W divides by 5 without changing minutes to seconds, and 15 000 is the work in joules, not the power.',
      solution: 'Weight of all the bags = 20 × 50 × 10 = 10 000 N.\nWork = 10 000 × 1.5 = 15 000 J.\nP = 15 000 ÷ 300 = 50 W.',
      verify: () => (20 * 50 * 10 * 1.5) / (5 * 60),
    },
    {
      question: 'A block of wood has a mass of 240 g and a volume of 300 cm³. What is its density?',
      options: ['1.25 g/cm³', '0.8 g/cm³', '72 000 g/cm³', '540 g/cm³'],
      answer: 'B',
      explanation:
        'Density is mass divided by volume. 1.25 g/cm³ divides the volume by the mass; since the right value is less than 1 g/cm³, the wood floats on water.',
      solution: 'ρ = m/V = 240 ÷ 300 = 0.8 g/cm³.',
      verify: () => 240 / 300,
    },
    {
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
        'The boy pushes the bag forward, so the bag pushes the boy and canoe backwards with an equal and opposite force (Newton\'s third law; momentum is conserved). Water resists the motion only a little, so the canoe does move.',
      solution: 'Total momentum before = 0.\nAfter: bag forward, so canoe and boy must move backward, away from the bank, to keep the total zero.',
    },
    {
      question: 'Which of the following is a vector quantity?',
      options: ['Mass', 'Speed', 'Displacement', 'Energy'],
      answer: 'Displacement',
      explanation:
        'A vector has both size and direction; displacement is distance in a stated direction. Speed is the tempting choice, but it has size only: its vector partner is velocity.',
      solution: 'Mass, speed and energy have magnitude only (scalars).\nDisplacement has magnitude and direction (vector).',
    },
  ],
  structural: [
    'A car moving at 20 m/s is brought to rest in 5 s. Sketch its velocity–time graph and use it to find the distance travelled while braking.',
  ],
};

const electricity: TopicContent = {
  name: 'Electricity',
  questions: [
    {
      question: 'A p.d. of 6 V is applied across a 12 Ω resistor. What current flows through it?',
      options: ['72 A', '2 A', '0.5 A', '18 A'],
      answer: 'C',
      explanation:
        'Ohm\'s law gives I = V/R. 2 A divides the resistance by the voltage, and 72 A multiplies them.',
      solution: 'I = V/R = 6 ÷ 12 = 0.5 A.',
      verify: () => 6 / 12,
    },
    {
      question: 'Resistors of 4 Ω and 6 Ω are joined in series. What is their combined resistance?',
      options: ['10 Ω', '2.4 Ω', '24 Ω', '2 Ω'],
      answer: 'A',
      explanation:
        'In series the resistances simply add. 2.4 Ω is the combined resistance of the same two resistors in parallel.',
      solution: 'R = 4 + 6 = 10 Ω.',
      verify: () => 4 + 6,
    },
    {
      question: 'Resistors of 6 Ω and 3 Ω are joined in parallel. What is their combined resistance?',
      options: ['9 Ω', '4.5 Ω', '0.5 Ω', '2 Ω'],
      answer: 'D',
      explanation:
        'For resistors in parallel, 1/R = 1/6 + 1/3 = 1/2, so R = 2 Ω, which is less than either resistor. 0.5 Ω forgets to turn 1/R back into R, and 9 Ω is the series value.',
      solution: '1/R = 1/6 + 1/3 = 1/6 + 2/6 = 3/6 = 1/2\nR = 2 Ω.',
      verify: () => 1 / (1 / 6 + 1 / 3),
    },
    {
      question: 'In the circuit in the diagram, the 12 V battery has no internal resistance. What does the ammeter read?',
      options: ['6 A', '2 A', '3 A', '0.5 A'],
      answer: 'B',
      diagram: 'ol-physics-series-circuit.png',
      explanation:
        'The 2 Ω and 4 Ω resistors are in series, so the same current flows through both and the total resistance is 6 Ω. 6 A uses only the 2 Ω resistor, and 3 A only the 4 Ω one.',
      solution: 'R = 2 + 4 = 6 Ω.\nI = V/R = 12 ÷ 6 = 2 A.',
      verify: () => 12 / (2 + 4),
    },
    {
      question: 'In the circuit in the diagram, what is the potential difference across the 4 Ω resistor?',
      options: ['4 V', '12 V', '8 V', '6 V'],
      answer: 'C',
      diagram: 'ol-physics-series-circuit.png',
      explanation:
        'The current is 2 A everywhere in the series circuit, so the p.d. across the 4 Ω resistor is 2 × 4. 12 V is the p.d. across both resistors together; 6 V would split it equally, which happens only for equal resistors.',
      solution: 'I = 12 ÷ (2 + 4) = 2 A.\nV = IR = 2 × 4 = 8 V (and 4 V across the 2 Ω resistor: 8 + 4 = 12 V).',
      verify: () => (12 / (2 + 4)) * 4,
    },
    {
      question: 'An electric iron is rated 1 000 W, 220 V. What current does it take when working normally?',
      options: ['4.55 A', '0.22 A', '220 000 A', '45.5 A'],
      answer: 'A',
      explanation:
        'Power = voltage × current, so I = P/V. 0.22 A divides the voltage by the power, and 220 000 A multiplies them.',
      solution: 'I = P/V = 1 000 ÷ 220 = 4.55 A.',
      verify: () => 1000 / 220,
    },
    {
      question:
        'A 100 W bulb is switched on for 5 hours every day for 30 days. If electricity costs 80 FCFA per kWh, what is the cost?',
      options: ['1 200 000 FCFA', '15 FCFA', '400 FCFA', '1 200 FCFA'],
      answer: 'D',
      explanation:
        'The energy must be in kilowatt-hours: 0.1 kW × 150 h = 15 kWh. 1 200 000 FCFA comes from using watt-hours as if they were kilowatt-hours.',
      solution: 'Time = 5 × 30 = 150 h.\nEnergy = 0.1 kW × 150 h = 15 kWh.\nCost = 15 × 80 = 1 200 FCFA.',
      verify: () => (100 / 1000) * 5 * 30 * 80,
    },
    {
      question: 'A kettle is rated 2 200 W and works on the 220 V mains. Which fuse is the most suitable for it?',
      options: ['3 A', '5 A', '13 A', '30 A'],
      answer: 'C',
      explanation:
        'The kettle takes 2 200 ÷ 220 = 10 A, and the fuse should be the nearest value a little above this. A 5 A fuse would blow at once, while a 30 A fuse would let a dangerous fault current flow.',
      solution: 'I = P/V = 2 200 ÷ 220 = 10 A.\nChoose the next fuse above 10 A: 13 A.',
    },
    {
      question: 'A current of 2 A flows in a wire for 3 minutes. How much charge passes any point in the wire?',
      options: ['6 C', '360 C', '90 C', '1.5 C'],
      answer: 'B',
      explanation:
        'Charge = current × time, with the time in seconds (3 min = 180 s). 6 C forgets to change minutes into seconds.',
      solution: 'Q = It = 2 × 180 = 360 C.',
      verify: () => 2 * 3 * 60,
    },
    {
      question: 'Which of these materials is an electrical insulator?',
      options: ['Copper', 'Graphite', 'Aluminium', 'Rubber'],
      answer: 'D',
      explanation:
        'Rubber has no free electrons to carry charge, which is why it covers wires. Graphite is tempting because it is not a metal, but it conducts and is used in dry cells.',
      solution: 'Conductors: copper, aluminium, graphite (free electrons).\nInsulator: rubber.',
    },
    {
      question:
        'Which rule gives the direction of the force on a current-carrying wire placed in a magnetic field, as in an electric motor?',
      options: ["Fleming's left-hand rule", "Fleming's right-hand rule", "Lenz's law", "Ohm's law"],
      answer: 'A',
      explanation:
        'The left-hand rule is for motors (force from current and field). The right-hand rule is the tempting wrong choice: it gives the direction of the induced current in a generator.',
      solution: 'First finger: field; second finger: current; thumb: motion (force), using the left hand.',
    },
    {
      question: 'A polythene rod becomes negatively charged when it is rubbed with a woollen cloth. This is because',
      options: [
        'protons move from the rod to the cloth',
        'electrons move from the cloth to the rod',
        'electrons move from the rod to the cloth',
        'protons are made on the rod by friction',
      ],
      answer: 'B',
      explanation:
        'Only electrons move in charging by rubbing; protons stay fixed in the nuclei. The rod gains electrons, so it becomes negative and the cloth is left positive.',
      solution: 'Rod gains electrons → excess negative charge.\nCloth loses electrons → equal positive charge.',
    },
    {
      question: 'The length of a wire is doubled while its material and thickness stay the same. Its resistance',
      options: ['is halved', 'becomes four times as large', 'is doubled', 'does not change'],
      answer: 'is doubled',
      explanation:
        'Resistance is proportional to length, since the electrons must pass through twice as much wire. Four times is what happens to the resistance when the thickness (diameter) is halved, not the length doubled.',
      solution: 'R = ρL/A. With A fixed, R is proportional to L.\nL → 2L gives R → 2R.',
    },
  ],
  structural: [
    'Draw a circuit with a cell, a switch, a lamp and a variable resistor, with an ammeter and a voltmeter to measure the current in the lamp and the p.d. across it.',
  ],
};

const wavesAndOptics: TopicContent = {
  name: 'Waves and Optics',
  questions: [
    {
      question: 'A wave has a frequency of 50 Hz and a wavelength of 4 m. What is its speed?',
      options: ['12.5 m/s', '54 m/s', '200 m/s', '0.08 m/s'],
      answer: 'C',
      explanation:
        'Wave speed = frequency × wavelength. 12.5 m/s divides the frequency by the wavelength instead of multiplying.',
      solution: 'v = fλ = 50 × 4 = 200 m/s.',
      verify: () => 50 * 4,
    },
    {
      question:
        'A radio station in Yaoundé broadcasts on a frequency of 100 MHz. What is the wavelength of its waves? (speed of radio waves = 3 × 10⁸ m/s)',
      options: ['0.33 m', '3 m', '30 m', '300 m'],
      answer: 'B',
      explanation:
        'λ = v/f with f = 100 MHz = 1 × 10⁸ Hz. 300 m comes from taking 100 MHz as 10⁶ Hz, and 0.33 m divides the frequency by the speed.',
      solution: 'λ = v/f = 3 × 10⁸ ÷ 1 × 10⁸ = 3 m.',
      verify: () => 3e8 / 100e6,
    },
    {
      question: 'A ray of light strikes a plane mirror, making an angle of 35° with the surface of the mirror. What is the angle of reflection?',
      options: ['35°', '70°', '110°', '55°'],
      answer: 'D',
      explanation:
        'Angles of incidence and reflection are measured from the normal, not from the mirror. The angle of incidence is 90° − 35° = 55°, so 35° is the tempting wrong answer.',
      solution: 'i = 90° − 35° = 55°.\nr = i = 55°.',
      verify: () => 90 - 35,
    },
    {
      question: 'Which of these is NOT true of the image formed by a plane mirror?',
      options: [
        'It is virtual',
        'It is the same size as the object',
        'It is laterally inverted',
        'It is twice as far behind the mirror as the object is in front',
      ],
      answer: 'D',
      explanation:
        'The image is as far behind the mirror as the object is in front, not twice as far. The other three are true: the image cannot be caught on a screen, it is the same size, and left and right are swapped.',
      solution: 'Plane mirror image: virtual, upright, same size, laterally inverted, same distance behind the mirror.',
    },
    {
      question: 'Why does white light split into colours when it passes through a glass prism?',
      options: [
        'The prism adds colours to the light',
        'Each colour travels at a different speed in glass and so bends by a different amount',
        'The light is totally reflected inside the prism',
        'The glass absorbs the red light',
      ],
      answer: 'B',
      explanation:
        'White light is already a mixture of colours; the prism only separates them because violet is slowed and bent most and red least. The prism adds nothing, so "adds colours" is wrong.',
      solution: 'Different colours → different refractive indices in glass → different angles of refraction → spectrum (dispersion).',
    },
    {
      question:
        'In the diagram, an object stands 30 cm from a converging lens of focal length 10 cm. How far from the lens is the image formed?',
      options: ['20 cm', '15 cm', '7.5 cm', '40 cm'],
      answer: 'B',
      diagram: 'ol-physics-convex-lens.png',
      explanation:
        'The lens formula for a real image gives 1/v = 1/f − 1/u. 7.5 cm comes from adding 1/10 and 1/30 instead of subtracting, and 20 cm from subtracting the distances themselves.',
      solution: '1/v = 1/10 − 1/30 = 3/30 − 1/30 = 2/30\nv = 15 cm (on the other side of the lens).',
      verify: () => 1 / (1 / 10 - 1 / 30),
    },
    {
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
        'The object is beyond 2F (30 cm > 20 cm), so the image is real, upside down and between F and 2F on the far side, which makes it smaller (magnification 15/30 = 0.5). A virtual, upright, larger image forms only when the object is inside F, as in a magnifying glass.',
      solution: 'u = 30 cm > 2f = 20 cm.\nv = 15 cm, so the image lies between F and 2F.\nm = v/u = 0.5: real, inverted, diminished.',
    },
    {
      question:
        'A student stands 170 m from a cliff on the slopes of Mount Cameroon and claps once. After how long does she hear the echo? (speed of sound = 340 m/s)',
      options: ['0.5 s', '2 s', '1 s', '57 800 s'],
      answer: 'C',
      explanation:
        'The sound goes to the cliff and back, a distance of 2 × 170 = 340 m. 0.5 s is the time for the one-way trip only.',
      solution: 'Distance = 2 × 170 = 340 m.\nt = 340 ÷ 340 = 1 s.',
      verify: () => (2 * 170) / 340,
    },
    {
      question: 'Sound cannot travel through',
      options: ['water', 'steel', 'a vacuum', 'air'],
      answer: 'a vacuum',
      explanation:
        'Sound is passed on by particles vibrating, so it needs a medium. It travels well through water and even faster through steel; only empty space stops it.',
      solution: 'Sound is a mechanical wave → needs particles.\nVacuum: no particles → no sound.',
    },
    {
      question: 'Which of the following is a longitudinal wave?',
      options: ['Light', 'Radio waves', 'Sound in air', 'Ripples on a pond'],
      answer: 'C',
      explanation:
        'In a longitudinal wave the particles vibrate along the direction the wave travels, in compressions and rarefactions, as in sound. Ripples on water are tempting, but the water moves up and down, across the direction of travel.',
      solution: 'Light and radio: electromagnetic, transverse.\nWater ripples: transverse.\nSound: longitudinal.',
    },
    {
      question: 'Which of these electromagnetic waves has the longest wavelength?',
      options: ['Gamma rays', 'X-rays', 'Ultraviolet', 'Radio waves'],
      answer: 'D',
      explanation:
        'Radio waves lie at the long-wavelength, low-frequency end of the spectrum. Gamma rays are at the other end, with the shortest wavelength and highest frequency.',
      solution: 'Order of increasing wavelength: gamma, X-rays, ultraviolet, visible, infrared, microwaves, radio.',
    },
    {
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
        'Beyond the critical angle no light is refracted out, so all of it is reflected: total internal reflection, used in optical fibres. Bending away from the normal happens only below the critical angle, and grazing the surface happens exactly at it.',
      solution: 'i < c: refracted out, bent away from the normal.\ni = c: refracted along the surface.\ni > c: totally internally reflected.',
    },
  ],
  structural: [
    'Draw a ray diagram, to scale, for an object 5 cm from a converging lens of focal length 10 cm. State the nature of the image and explain the use of the lens as a magnifying glass.',
  ],
};

const heat: TopicContent = {
  name: 'Heat',
  questions: [
    {
      question: 'Convert 27 °C to the Kelvin scale.',
      options: ['246 K', '27 K', '300 K', '327 K'],
      answer: 'C',
      explanation:
        'Kelvin temperature = Celsius temperature + 273. 246 K subtracts 27 from 273 instead of adding.',
      solution: 'T = 27 + 273 = 300 K.',
      verify: () => 27 + 273,
    },
    {
      question:
        'How much heat is needed to raise the temperature of 2 kg of water from 25 °C to 100 °C? (specific heat capacity of water = 4 200 J/(kg K))',
      options: ['630 000 J', '840 000 J', '8 400 J', '210 000 J'],
      answer: 'A',
      explanation:
        'Q = mcΔθ, where Δθ is the rise in temperature, 100 − 25 = 75 K. 840 000 J uses 100 °C as the rise, and 8 400 J leaves the temperature change out.',
      solution: 'Q = 2 × 4 200 × (100 − 25) = 8 400 × 75 = 630 000 J.',
      verify: () => 2 * 4200 * (100 - 25),
    },
    {
      question:
        'How much heat is needed to melt 0.5 kg of ice at 0 °C? (specific latent heat of fusion of ice = 336 000 J/kg)',
      options: ['672 000 J', '336 000 J', '168 000 J', '336.5 J'],
      answer: 'C',
      explanation:
        'Q = mL for a change of state at constant temperature. 672 000 J divides by the mass instead of multiplying, and 336 000 J is the heat for 1 kg.',
      solution: 'Q = mL = 0.5 × 336 000 = 168 000 J.',
      verify: () => 0.5 * 336000,
    },
    {
      question: 'The metal handle of a cooking pot on a fire becomes hot, but a wooden spoon in the same pot does not. Why?',
      options: [
        'Wood is a good conductor of heat',
        'Heat travels through solids by convection',
        'Metals are good conductors of heat',
        'Metals absorb more light than wood',
      ],
      answer: 'C',
      explanation:
        'Heat travels through solids by conduction, and metals, with their free electrons, conduct it well while wood is a poor conductor. Convection needs a fluid that can flow, so it does not carry heat along a handle.',
      solution: 'Metal: good conductor (free electrons) → handle gets hot.\nWood: poor conductor (insulator) → spoon stays cool.',
    },
    {
      question: 'On a sunny afternoon in Limbe a breeze blows from the sea towards the land. Why?',
      options: [
        'The sea heats up faster than the land',
        'Warm air over the sea sinks and spreads out',
        'The land heats up faster, and the warm air over it rises so cooler sea air moves in',
        'Wind always blows from water to land',
      ],
      answer: 'C',
      explanation:
        'Land has a lower specific heat capacity than water, so in the day it warms faster; the air above it expands and rises and cooler air from the sea flows in to take its place. At night the land cools faster and the breeze reverses, so wind does not always blow from the sea.',
      solution: 'Day: land hotter → air rises over land → convection current → sea breeze.\nNight: land cooler → land breeze.',
    },
    {
      question: 'Small gaps are left between the steel rails of the railway line from Douala to Yaoundé. Why?',
      options: [
        'To save steel',
        'So that rain water can drain away',
        'To make the train run more quietly',
        'To leave room for the rails to expand on hot days',
      ],
      answer: 'D',
      explanation:
        'Steel expands when it is heated; without gaps the rails would push against each other and buckle in the heat. The gaps actually make the ride noisier, not quieter.',
      solution: 'Heating → expansion of steel rails.\nGaps allow expansion without bending the track.',
    },
    {
      question:
        'A gas occupies 300 cm³ at 27 °C. What volume does it occupy at 127 °C if its pressure stays the same?',
      options: ['1 411 cm³', '400 cm³', '225 cm³', '300 cm³'],
      answer: 'B',
      explanation:
        'Charles\'s law uses kelvin temperatures: V/T is constant, with T = 300 K and 400 K. 1 411 cm³ comes from using the Celsius temperatures 27 and 127.',
      solution: 'T₁ = 300 K, T₂ = 400 K.\nV₂ = V₁ × T₂/T₁ = 300 × 400/300 = 400 cm³.',
      verify: () => (300 * (127 + 273)) / (27 + 273),
    },
    {
      question:
        'A gas at a pressure of 100 kPa occupies 6 litres. At constant temperature it is compressed to 2 litres. What is its new pressure?',
      options: ['33.3 kPa', '200 kPa', '600 kPa', '300 kPa'],
      answer: 'D',
      explanation:
        'Boyle\'s law: pV is constant, so a volume three times smaller gives a pressure three times larger. 33.3 kPa makes the pressure fall, which is the wrong way round.',
      solution: 'p₁V₁ = p₂V₂\n100 × 6 = p₂ × 2\np₂ = 600 ÷ 2 = 300 kPa.',
      verify: () => (100 * 6) / 2,
    },
    {
      question: 'The vacuum between the double walls of a vacuum flask reduces heat transfer by',
      options: [
        'conduction and convection',
        'radiation only',
        'conduction only',
        'convection and radiation',
      ],
      answer: 'A',
      explanation:
        'Conduction and convection both need particles, and the vacuum has none. Radiation can cross a vacuum; it is the silvered walls, not the vacuum, that reduce it.',
      solution: 'Vacuum → no particles → no conduction, no convection.\nSilvered surfaces → little radiation.',
    },
    {
      question: 'Which surface is the best emitter of heat radiation?',
      options: ['Shiny silver', 'Dull black', 'Shiny white', 'Glossy white'],
      answer: 'Dull black',
      explanation:
        'Dull black surfaces are the best emitters and the best absorbers of radiation. Shiny silver is the worst emitter, which is why it is used inside vacuum flasks.',
      solution: 'Good absorbers are good emitters: dull black is best, shiny silver is worst.',
    },
    {
      question: 'Water boils at a temperature below 100 °C near the summit of Mount Cameroon. Why?',
      options: [
        'The air there is colder',
        'The atmospheric pressure there is lower',
        'The water there is purer',
        'The atmospheric pressure there is higher',
      ],
      answer: 'B',
      explanation:
        'Water boils when its vapour pressure equals the pressure above it; at high altitude the air pressure is lower, so boiling starts at a lower temperature. The cold air only makes the water take longer to heat; it does not change the boiling point.',
      solution: 'Higher altitude → less air above → lower pressure → lower boiling point.',
    },
    {
      question:
        'It takes 4 200 J of heat to raise the temperature of 0.5 kg of a liquid by 4 K. What is the specific heat capacity of the liquid?',
      options: ['8 400 J/(kg K)', '2 100 J/(kg K)', '525 J/(kg K)', '33 600 J/(kg K)'],
      answer: 'B',
      explanation:
        'c = Q/(mΔθ) = 4 200 ÷ (0.5 × 4). 8 400 J/(kg K) divides by 0.5 but forgets the 4 K, and 33 600 multiplies everything.',
      solution: 'c = Q/(mΔθ) = 4 200 ÷ (0.5 × 4) = 4 200 ÷ 2 = 2 100 J/(kg K).',
      verify: () => 4200 / (0.5 * 4),
    },
    {
      question: 'Water kept in a porous clay pot stays cooler than water in a plastic bucket in the same room. Why?',
      options: [
        'Clay is a good conductor and lets heat out',
        'Water seeping through the pores evaporates and takes latent heat from the pot',
        'Clay reflects all the heat falling on it',
        'The pot is thicker than the bucket',
      ],
      answer: 'B',
      explanation:
        'Evaporation needs latent heat, which the escaping water takes from the pot and the water inside, so they cool. Clay is in fact a poor conductor; conduction would only bring the water to room temperature, not below it.',
      solution: 'Water seeps out → evaporates at the surface → latent heat of vaporisation taken from the pot → water inside cools.',
    },
  ],
  structural: [
    'Describe an experiment to find the specific heat capacity of a metal block using an electric heater, a joulemeter and a thermometer, stating the precautions you would take.',
  ],
};

const atomicAndNuclearPhysics: TopicContent = {
  name: 'Atomic and Nuclear Physics',
  questions: [
    {
      question: 'A radioactive isotope has a half-life of 8 days. What fraction of it is left after 24 days?',
      options: ['1/3', '1/8', '1/6', '1/24'],
      answer: 'B',
      explanation:
        '24 days is three half-lives, and each half-life halves what is left: ½ × ½ × ½. 1/3 puts the number of half-lives under the line, and 1/6 doubles it instead of raising 2 to that power.',
      solution: 'Number of half-lives = 24 ÷ 8 = 3.\nFraction left = (½)³ = 1/8.',
      verify: () => 0.5 ** (24 / 8),
    },
    {
      question: 'A hospital receives 80 g of a radioactive isotope whose half-life is 5 years. What mass of it is left after 15 years?',
      options: ['40 g', '26.7 g', '10 g', '20 g'],
      answer: 'C',
      explanation:
        '15 years is three half-lives: 80 → 40 → 20 → 10 g. 26.7 g divides 80 by 3, as if the mass fell in equal steps, and 20 g stops after two half-lives.',
      solution: 'Half-lives = 15 ÷ 5 = 3.\nm = 80 × (½)³ = 80 ÷ 8 = 10 g.',
      verify: () => 80 * 0.5 ** (15 / 5),
    },
    {
      question: 'The uranium nucleus ²³⁵₉₂U has mass number 235 and atomic number 92. How many neutrons does it contain?',
      options: ['92', '235', '327', '143'],
      answer: 'D',
      explanation:
        'The mass number counts protons and neutrons together, and the atomic number counts the protons. 92 is the number of protons, and 327 adds the two numbers instead of subtracting.',
      solution: 'Neutrons = A − Z = 235 − 92 = 143.',
      verify: () => 235 - 92,
    },
    {
      question: 'What is an alpha particle?',
      options: ['A helium nucleus', 'An electron', 'A high-energy electromagnetic wave', 'A neutron'],
      answer: 'A',
      explanation:
        'An alpha particle is two protons and two neutrons bound together, which is a helium nucleus. A fast electron is a beta particle, and the electromagnetic wave is gamma radiation.',
      solution: 'α = ⁴₂He (2 protons + 2 neutrons), charge +2.',
    },
    {
      question: 'Which radiation can pass through a few centimetres of lead?',
      options: ['alpha particles', 'beta particles', 'gamma rays', 'none of them'],
      answer: 'gamma rays',
      explanation:
        'Gamma rays are uncharged electromagnetic waves and are the most penetrating: lead only reduces them. Beta particles are stopped by a few millimetres of aluminium, and alpha particles by a sheet of paper.',
      solution: 'Stopped by: alpha – paper; beta – a few mm of aluminium; gamma – reduced by thick lead or concrete.',
    },
    {
      question: 'A radium nucleus ²²⁶₈₈Ra emits an alpha particle. What are the mass number and atomic number of the new nucleus?',
      options: ['222 and 86', '226 and 87', '222 and 88', '224 and 86'],
      answer: 'A',
      explanation:
        'An alpha particle carries away 4 from the mass number and 2 from the atomic number. "222 and 88" takes off the mass but forgets that the atomic number falls too, and "224 and 86" takes only 2 off the mass number.',
      solution: '²²⁶₈₈Ra → ²²²₈₆Rn + ⁴₂He\nA: 226 − 4 = 222; Z: 88 − 2 = 86.',
    },
    {
      question: 'When a nucleus emits a beta particle, what happens to its atomic number?',
      options: ['It decreases by 1', 'It increases by 1', 'It decreases by 2', 'It does not change'],
      answer: 'B',
      explanation:
        'In beta decay a neutron turns into a proton and an electron, and the electron is emitted, so there is one more proton. "Decreases by 2" is what happens in alpha decay.',
      solution: 'n → p + e⁻: Z goes up by 1, the mass number stays the same.',
    },
    {
      question: 'Isotopes of an element are atoms with',
      options: [
        'the same number of neutrons but different numbers of protons',
        'the same mass number',
        'different numbers of electrons in the neutral atom',
        'the same number of protons but different numbers of neutrons',
      ],
      answer: 'D',
      explanation:
        'The number of protons fixes which element an atom is, so isotopes of one element share it and differ only in neutrons, and therefore in mass number. The first option describes atoms of different elements.',
      solution: 'Example: carbon-12 and carbon-14 both have 6 protons, with 6 and 8 neutrons.',
    },
    {
      question:
        'The background count in a laboratory is 20 counts per minute. A source gives a reading of 340 counts per minute. What corrected count rate from the source is expected after two half-lives?',
      options: ['85 counts per minute', '160 counts per minute', '100 counts per minute', '80 counts per minute'],
      answer: 'D',
      explanation:
        'Only the source\'s own count (340 − 20 = 320) decays; the background stays. After two half-lives it is a quarter: 80. 85 quarters the reading with the background still in it, and 100 is what the counter would show (80 plus background).',
      solution: 'Corrected count = 340 − 20 = 320 per minute.\nAfter 2 half-lives: 320 ÷ 4 = 80 counts per minute.',
      verify: () => (340 - 20) / 4,
    },
    {
      question: 'How should a radioactive source be handled in a school laboratory?',
      options: [
        'With bare hands, if done quickly',
        'Wrapped in a plastic bag',
        'With long tongs, and stored in a lead-lined box',
        'Only in a dark room',
      ],
      answer: 'C',
      explanation:
        'Tongs keep the source at a distance and the lead box absorbs radiation while it is stored. A plastic bag stops almost none of the beta and gamma radiation, so it gives no protection.',
      solution: 'Keep distance (tongs), limit time, use shielding (lead box).',
    },
    {
      question: 'Alpha, beta and gamma radiation pass between the poles of a strong magnet. Which is deflected the most?',
      options: ['Alpha particles', 'Beta particles', 'Gamma rays', 'All are deflected equally'],
      answer: 'B',
      explanation:
        'Beta particles are charged and very light, so the field bends them most. Alpha particles carry more charge but are about 7 000 times heavier, so they bend only slightly (the other way); gamma rays carry no charge and are not deflected.',
      solution: 'Charged + light → large deflection (beta).\nCharged + heavy → small deflection (alpha).\nUncharged → none (gamma).',
    },
    {
      question: 'Gamma rays from cobalt-60 are used in hospitals to',
      options: ['kill cancer cells', 'charge batteries', 'cool patients', 'make bones grow'],
      answer: 'A',
      explanation:
        'Gamma rays are penetrating and kill living cells, so a carefully aimed beam can destroy a tumour; they are also used to sterilise instruments. They do not help cells grow: they damage them.',
      solution: 'Radiotherapy: a gamma beam aimed at the tumour from several directions kills the cancer cells.',
    },
    {
      question: 'What is nuclear fission?',
      options: [
        'The joining of two light nuclei into a heavier one',
        'The emission of an electron from a nucleus',
        'The burning of uranium in air',
        'The splitting of a heavy nucleus into lighter nuclei with the release of energy',
      ],
      answer: 'D',
      explanation:
        'In fission a heavy nucleus such as uranium-235 splits, usually after taking in a neutron, and releases energy and more neutrons. Joining light nuclei is fusion, the tempting opposite.',
      solution: '²³⁵U + n → two smaller nuclei + 2 or 3 neutrons + energy.',
    },
    {
      question: 'The corrected count rate of a source falls from 800 to 100 counts per minute in 12 hours. What is its half-life?',
      options: ['4 hours', '6 hours', '1.5 hours', '3 hours'],
      answer: 'A',
      explanation:
        '800 → 400 → 200 → 100 is three halvings in 12 hours. 1.5 hours divides 12 by 8 (the factor of the fall) instead of by the number of halvings, 3.',
      solution: '800 → 400 → 200 → 100: 3 half-lives.\nHalf-life = 12 ÷ 3 = 4 hours.',
      verify: () => 12 / Math.log2(800 / 100),
    },
  ],
  structural: [
    'Describe an experiment, using a Geiger–Müller tube and absorbers of paper, aluminium and lead, to find which kinds of radiation a source emits.',
  ],
};

export default {
  level: 'O/L',
  subject: 'Physics',
  topics: [mechanics, electricity, wavesAndOptics, heat, atomicAndNuclearPhysics],
} satisfies SubjectContent;
