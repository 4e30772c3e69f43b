/*
 * Supplies multiple-choice questions on fluid pressure, upthrust, flow and viscosity as one plain
 * data object, with no work done at load time. Each entry ties four options to an answer letter by
 * position, and its explanation speaks of the wrong options by the same letters, so options,
 * answer and explanation have to change together. Where the answer is a calculated number, a
 * verify function works it out again from figures typed in a second time, in the unit the options
 * print. Nothing links those figures to the question text, so an edit to one must be carried to
 * the other.
 */
import type { TopicContent } from '../../types';

/**
 * The keys run from 01 to 12 under one prefix and are written by hand, so a new question needs the
 * next free number and a copied entry needs its key changed. Entries 06 and 12 ask for a statement
 * rather than a value and therefore carry no verify function.
 */
export const fluids: TopicContent = {
  name: 'Fluids',
  questions: [
    {
      key: 'al-physics/fluids/01',
      difficulty: 'standard',
      question:
        'A diver inspects the intake of the Lom Pangar dam 30 m below the surface of the reservoir. What is the total pressure on her? (density of water = 1000 kg m⁻³, g = 9.8 m s⁻², atmospheric pressure = 100 kPa)',
      options: ['294 kPa', '130 kPa', '394 kPa', '100.3 kPa'],
      answer: 'C',
      explanation:
        'The water adds ρgh = 1000 × 9.8 × 30 = 294 kPa to the 100 kPa of the air above it, so the total is 394 kPa. (A) 294 kPa is the water’s share alone, the gauge pressure; (B) 130 kPa forgets g, adding ρh = 30 kPa; (D) 100.3 kPa puts the density in as 1 (g cm⁻³) instead of 1000 kg m⁻³.',
      solution: 'ρgh = 1000 × 9.8 × 30 = 294 000 Pa = 294 kPa.\np = p₀ + ρgh = 100 + 294 = 394 kPa.',
      // The division by 1000 covers only the water's share, turning 294 000 Pa into 294 kPa before
      // the atmosphere's 100, already in kPa, is added. Moving the division outside the whole sum
      // would mix pascals with kilopascals and give 294.1 instead of 394.
      verify: () => 100 + (1000 * 9.8 * 30) / 1000,
    },
    {
      key: 'al-physics/fluids/02',
      difficulty: 'easy',
      question:
        'A sealed drum of volume 0.020 m³ is held completely under the water of the Wouri. What upthrust acts on it? (density of water = 1000 kg m⁻³, g = 9.8 m s⁻²)',
      options: ['196 N', '20 N', '0.196 N', '1960 N'],
      answer: 'A',
      explanation:
        'By Archimedes’ principle the upthrust is the weight of water displaced, ρVg = 1000 × 0.020 × 9.8 = 196 N. (B) 20 N is the mass of water displaced, 20 kg, written as a force without g; (C) 0.196 N takes the density as 1; (D) 1960 N reads the volume as 0.20 m³.',
      solution: 'U = ρVg = 1000 × 0.020 × 9.8 = 196 N.',
      // The drum is fully submerged, so its whole volume counts as displaced water: 1000 × 0.02 is
      // 20 kg, and 20 × 9.8 is 196 N. The result is already in newtons, so no scaling follows.
      verify: () => 1000 * 0.02 * 9.8,
    },
    {
      key: 'al-physics/fluids/03',
      difficulty: 'standard',
      question:
        'A log of wood of density 600 kg m⁻³ floats in the Sanaga, whose water has density 1000 kg m⁻³. What fraction of the log’s volume is above the water?',
      options: ['0.60', '0.40', '1.67', '0.50'],
      answer: 'B',
      explanation:
        'Floating, the log’s weight equals the upthrust, so the fraction under water is 600/1000 = 0.60 and the fraction above is 0.40. (A) 0.60 is the fraction under the water, not above it; (C) 1.67 is 1000/600, a ratio larger than one that cannot be a fraction of the log; (D) 0.50 assumes every floating body sits half in.',
      solution: 'Weight = upthrust: ρ_wood V g = ρ_water V_sub g.\nV_sub/V = 600/1000 = 0.60.\nAbove: 1 − 0.60 = 0.40.',
      // The quotient 600 / 1000 is the submerged fraction, 0.6, and taking it from 1 gives the 0.4
      // above the surface that the question asks for. Gravity and the log's volume cancel, which
      // is why neither appears. The form holds only while the floating body is less dense than the
      // liquid; otherwise the result would be zero or negative.
      verify: () => 1 - 600 / 1000,
    },
    {
      key: 'al-physics/fluids/04',
      difficulty: 'standard',
      question:
        'In a garage in Bafoussam a hydraulic jack has a small piston of diameter 2.0 cm and a large piston of diameter 20 cm. What force on the large piston balances a 150 N push on the small one?',
      options: ['1500 N', '1.5 N', '150 N', '15 000 N'],
      answer: 'D',
      explanation:
        'The pressure is the same on both pistons, so the forces go as the areas, and the area ratio is (20/2.0)² = 100: 150 × 100 = 15 000 N. (A) 1500 N scales by the ratio of diameters, forgetting to square it; (B) 1.5 N divides by the ratio, as if the large piston pushed less; (C) 150 N takes equal pressure to mean equal force.',
      solution: 'p equal ⇒ F₁/A₁ = F₂/A₂.\nA₂/A₁ = (d₂/d₁)² = (20/2.0)² = 100.\nF₂ = 150 × 100 = 15 000 N.',
      // Squaring the diameter ratio gives the area ratio, since π/4 cancels between the two
      // circles. The brackets matter because the power operator binds tighter than division:
      // without them only the 2 would be squared, giving 150 × 20 / 4 = 750 instead of 150 × 100 =
      // 15 000. Both diameters can stay in centimetres because only their ratio is used.
      verify: () => 150 * (20 / 2) ** 2,
    },
    {
      key: 'al-physics/fluids/05',
      difficulty: 'hard',
      question:
        'Water flows through a horizontal pipe at a Douala bottling plant. The pipe narrows from a cross-section of 4.0 cm² to 1.0 cm², and the water moves at 2.0 m s⁻¹ in the wide part. By how much is the pressure in the narrow part lower? (density of water = 1000 kg m⁻³, the flow is steady and non-viscous)',
      options: ['32 kPa', '18 kPa', '60 kPa', '30 kPa'],
      answer: 'D',
      explanation:
        'Continuity gives 8.0 m s⁻¹ in the narrow part, and Bernoulli’s equation gives Δp = ½ρ(v₂² − v₁²) = 500 × (64 − 4) = 30 kPa. (A) 32 kPa is ½ρv₂² alone, as if the water were still in the wide part; (B) 18 kPa squares the difference of speeds, ½ρ(v₂ − v₁)²; (C) 60 kPa leaves out the ½.',
      solution: 'A₁v₁ = A₂v₂ ⇒ v₂ = 4.0 × 2.0/1.0 = 8.0 m s⁻¹.\nΔp = ½ρ(v₂² − v₁²) = ½ × 1000 × (64 − 4) = 30 000 Pa = 30 kPa.',
      // The inner product 4 * 2 is the narrow-pipe speed from continuity, 8 m/s, with the division
      // by the 1.0 cm² area left out because it changes nothing. If that area is edited, the
      // division has to be put back. The speeds are squared before they are subtracted: 64 − 4 =
      // 60, times 500 is 30 000 Pa, and the last division gives 30 kPa.
      verify: () => (0.5 * 1000 * ((4 * 2) ** 2 - 2 ** 2)) / 1000,
    },
    {
      key: 'al-physics/fluids/06',
      difficulty: 'easy',
      question: 'A steel ball falls through glycerine in a tall jar and reaches its terminal velocity. Which statement is then true?',
      options: [
        'the viscous drag alone now equals the weight of the ball',
        'the weight equals the upthrust plus the viscous drag',
        'the ball still accelerates, but at less than g',
        'the upthrust has fallen to zero at that speed',
      ],
      answer: 'B',
      explanation:
        'At terminal velocity there is no acceleration, so the forces balance: the weight down equals the upthrust plus the drag up. (A) leaves out the upthrust, which glycerine exerts at any speed; (C) at terminal velocity the acceleration is zero, not merely less than g; (D) the upthrust depends on the volume displaced, not on the speed.',
      solution: 'Terminal velocity: a = 0 ⇒ W = U + F_drag.',
    },
    {
      key: 'al-physics/fluids/07',
      difficulty: 'hard',
      question:
        'A steel ball of radius 1.0 mm falls through glycerine. Using Stokes’ law, F = 6πηrv, what is its terminal velocity? (density of steel = 7800 kg m⁻³, density of glycerine = 1260 kg m⁻³, viscosity of glycerine η = 1.5 Pa s, g = 9.8 m s⁻²)',
      options: ['11.3 mm s⁻¹', '38.0 mm s⁻¹', '9.50 mm s⁻¹', '4.75 mm s⁻¹'],
      answer: 'C',
      explanation:
        'Setting the weight equal to the upthrust plus the drag gives v = 2r²(ρ_s − ρ_g)g/(9η) = 9.50 × 10⁻³ m s⁻¹ = 9.50 mm s⁻¹. (A) 11.3 mm s⁻¹ leaves out the upthrust, using 7800 instead of 7800 − 1260; (B) 38.0 mm s⁻¹ puts in the diameter, 2.0 mm, as the radius; (D) 4.75 mm s⁻¹ loses the factor 2 of the formula.',
      solution: '(4/3)πr³ρ_s g = (4/3)πr³ρ_g g + 6πηrv\nv = 2r²(ρ_s − ρ_g)g/(9η)\n= 2 × (1.0 × 10⁻³)² × 6540 × 9.8/(9 × 1.5)\n= 9.50 × 10⁻³ m s⁻¹ = 9.50 mm s⁻¹.',
      // Only the radius is squared, because the power is taken before the leading 2 multiplies it.
      // The radius enters in metres, so the speed comes out in m/s and the final 1000 turns it
      // into mm/s. The unrounded result is about 9.495, which the option shows as 9.50, so the two
      // agree to three significant figures and not digit for digit.
      verify: () => ((2 * 1e-3 ** 2 * (7800 - 1260) * 9.8) / (9 * 1.5)) * 1000,
    },
    {
      key: 'al-physics/fluids/08',
      difficulty: 'standard',
      question:
        'Water moves at 3.0 m s⁻¹ through a pipe of diameter 0.40 m at the Nachtigal works, and the pipe then narrows to a diameter of 0.20 m. How fast does the water move in the narrow part?',
      options: ['6.0 m s⁻¹', '12 m s⁻¹', '0.75 m s⁻¹', '1.5 m s⁻¹'],
      answer: 'B',
      explanation:
        'The volume flow Av is the same all along, and halving the diameter quarters the area, so the speed is 4 × 3.0 = 12 m s⁻¹. (A) 6.0 m s⁻¹ scales with the diameter instead of the area; (C) 0.75 m s⁻¹ divides by 4, as if water slowed in a narrow pipe; (D) 1.5 m s⁻¹ divides by 2, the same mistake with diameters.',
      solution: 'A₁v₁ = A₂v₂ ⇒ v₂ = v₁(d₁/d₂)².\nv₂ = 3.0 × (0.40/0.20)² = 3.0 × 4 = 12 m s⁻¹.',
      // The ratio is wide over narrow, so it exceeds 1 and the water speeds up: 0.4 / 0.2 = 2,
      // squared is 4, and 3.0 × 4 = 12. Swapping the diameters would give 0.75, which is one of
      // the wrong options.
      verify: () => 3.0 * (0.4 / 0.2) ** 2,
    },
    {
      key: 'al-physics/fluids/09',
      difficulty: 'hard',
      question:
        'Water falls through a height of 40 m to the turbines of a hydroelectric plant on the Sanaga at 200 m³ s⁻¹, and the plant turns 80 % of the water’s lost potential energy into electrical energy. What is its electrical output? (density of water = 1000 kg m⁻³, g = 9.8 m s⁻²)',
      options: ['78.4 MW', '0.0627 MW', '98.0 MW', '62.7 MW'],
      answer: 'D',
      explanation:
        'Each second 2.0 × 10⁵ kg falls 40 m, giving up mgh = 78.4 MJ, and 80 % of that is 62.7 MW. (A) 78.4 MW is the input before the 80 % efficiency; (B) 0.0627 MW takes the mass per second as 200 kg, forgetting to multiply the volume by the density; (C) 98.0 MW divides by 0.80 instead of multiplying.',
      solution: 'Mass per second = 1000 × 200 = 2.0 × 10⁵ kg s⁻¹.\nPower in = 2.0 × 10⁵ × 9.8 × 40 = 7.84 × 10⁷ W.\nOutput = 0.80 × 7.84 × 10⁷ = 6.27 × 10⁷ W = 62.7 MW.',
      // The density turns 200 m³ per second into 200 000 kg per second, so the product is already
      // a power in watts and needs no separate time. It comes to 62 720 000 W, and dividing by 1e6
      // gives 62.72, printed as 62.7 MW. The efficiency is entered as the fraction 0.8, not as 80.
      verify: () => (0.8 * 1000 * 200 * 9.8 * 40) / 1e6,
    },
    {
      key: 'al-physics/fluids/10',
      difficulty: 'easy',
      question:
        'The two water levels in a U-tube manometer connected to a gas supply in Garoua differ by 12 cm. What is the difference between the gas pressure and the air pressure? (density of water = 1000 kg m⁻³, g = 9.8 m s⁻²)',
      options: ['1176 Pa', '120 Pa', '117.6 Pa', '11 760 Pa'],
      answer: 'A',
      explanation:
        'The difference of levels measures the excess pressure directly: ρgh = 1000 × 9.8 × 0.12 = 1176 Pa. (B) 120 Pa forgets g; (C) 117.6 Pa converts 12 cm to 0.012 m; (D) 11 760 Pa converts 12 cm to 1.2 m.',
      solution: 'Δp = ρgh = 1000 × 9.8 × 0.12 = 1176 Pa.',
      // The 12 cm difference is entered as 0.12 m so that the product comes out in pascals.
      // Atmospheric pressure is left out because the question asks for the excess over it, unlike
      // the first question, which wants the total.
      verify: () => 1000 * 9.8 * 0.12,
    },
    {
      key: 'al-physics/fluids/11',
      difficulty: 'standard',
      question:
        'A stone from a quarry near Yaoundé weighs 2.5 N in air and 1.5 N when hanging fully under water. What is the density of the stone? (density of water = 1000 kg m⁻³)',
      options: ['1667 kg m⁻³', '600 kg m⁻³', '2500 kg m⁻³', '4000 kg m⁻³'],
      answer: 'C',
      explanation:
        'The loss of weight, 1.0 N, is the weight of an equal volume of water, so the relative density is 2.5/1.0 = 2.5 and the density 2500 kg m⁻³. (A) 1667 kg m⁻³ divides by the weight in water, 1.5 N, instead of the loss; (B) 600 kg m⁻³ divides the weight in water by the weight in air; (D) 4000 kg m⁻³ adds the two weights.',
      solution: 'Upthrust = 2.5 − 1.5 = 1.0 N = weight of equal volume of water.\nRelative density = 2.5/1.0 = 2.5.\nρ = 2.5 × 1000 = 2500 kg m⁻³.',
      // The inner bracket is the upthrust, 2.5 − 1.5 = 1.0 N, and dividing the weight in air by it
      // gives a relative density of 2.5. Multiplying by the density of water makes that 2500
      // kg/m³. Gravity cancels between the two weights, so the question need not give it. Equal
      // weights in air and water would make the divisor zero.
      verify: () => (2.5 / (2.5 - 1.5)) * 1000,
    },
    {
      key: 'al-physics/fluids/12',
      difficulty: 'standard',
      question: 'In a storm in Bamenda, a strong wind blowing over a closed house lifts its iron-sheet roof. Why?',
      options: [
        'air inside the house heats up and expands against the roof',
        'fast air above is at lower pressure than still air inside',
        'the wind’s momentum strikes the roof and pushes it up',
        'the upthrust of the air on the roof grows with wind speed',
      ],
      answer: 'B',
      explanation:
        'By Bernoulli’s principle the fast-moving air over the roof is at a lower pressure than the still air inside, and the difference across the large roof gives a big upward force. (A) the air inside does not warm in a storm; the effect comes from the moving air; (C) wind striking the roof side-on pushes it sideways or down, not up; (D) the upthrust of air is the weight of air displaced, which does not depend on the wind.',
      solution: 'Bernoulli: p + ½ρv² = constant along the flow; larger v above ⇒ lower p above; p inside > p above ⇒ net upward force.',
    },
  ],
};
