/*
 * Builds the O/L Chemistry question bank as a single object literal: topics in order, each with
 * multiple-choice questions followed by structural prompts held as plain strings. Loading it only
 * builds data; the verify arrows do their sums when called. Within a question, the answer letter
 * counts positions in options, with A first, and the explanation cites wrong options by the same
 * letters, so reordering options means editing all three together. Each key joins the subject, a
 * topic slug and a two-digit number that restarts in each topic. The closing satisfies checks the
 * shape at compile time and keeps the literal's own inferred type.
 */
import type { SubjectContent } from '../types';

// Every calculation states in its stem the relative atomic masses and the molar volume it uses,
// so a question never depends on a table the student cannot see.

export default {
  level: 'O/L',
  subject: 'Chemistry',
  topics: [
    {
      name: 'Atomic Structure and Bonding',
      questions: [
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/01',
          difficulty: 'easy',
          question:
            'An atom of aluminium has atomic number 13 and mass number 27. How many neutrons are in its nucleus?',
          options: ['14', '13', '27', '40'],
          answer: 'A',
          explanation:
            'The mass number counts protons plus neutrons, so neutrons = 27 − 13 = 14. 13 (B) is the number of protons (and electrons); 27 (C) is the mass number itself, protons and neutrons together; 40 (D) comes from adding the two numbers instead of subtracting.',
          solution: 'Neutrons = mass number − atomic number = 27 − 13 = 14.',
          // The sum is worked from the stem's own figures instead of returning a bare 14, so it
          // stands apart from the answer letter: 27 − 13 = 14, the first option, hence A. An arrow
          // with no parameters cannot read the stem, so its numbers are typed a second time. If
          // the mass number or atomic number in the question changes, this line, the options, the
          // explanation and the solution all have to change with it. The result is a plain number
          // with no unit.
          verify: () => 27 - 13,
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/02',
          difficulty: 'easy',
          question: 'Which is the electronic configuration of a magnesium atom (atomic number 12)?',
          options: ['2,8,2', '2,10', '2,8,1,1', '2,2,8'],
          answer: 'A',
          explanation:
            'The first shell holds at most 2 electrons and the second at most 8, so the 12 electrons fill as 2, 8 and the last 2 go to the third shell. 2,10 (B) puts 10 electrons in the second shell, which holds only 8; 2,8,1,1 (C) opens a fourth shell while the third still has room; 2,2,8 (D) leaves the second shell unfilled before starting the third.',
          solution: '12 electrons: first shell 2 (10 left), second shell 8 (2 left), third shell 2. Configuration 2,8,2.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/03',
          difficulty: 'easy',
          question: 'Which pair of particles are isotopes of the same element?',
          options: [
            'Carbon-14 and nitrogen-14',
            'Oxygen gas (O₂) and ozone (O₃)',
            'Carbon-12 and carbon-14',
            'A sodium atom and a sodium ion',
          ],
          answer: 'C',
          explanation:
            'Isotopes are atoms of one element (same number of protons) with different numbers of neutrons: carbon-12 and carbon-14 both have 6 protons but 6 and 8 neutrons. Carbon-14 and nitrogen-14 (A) share a mass number but are different elements; O₂ and O₃ (B) are allotropes, molecules of different sizes, not isotopes; a sodium atom and ion (D) differ in electrons, not neutrons.',
          solution:
            'Check each pair for the same proton number and a different mass number. Only C-12 (6p, 6n) and C-14 (6p, 8n) qualify.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/04',
          difficulty: 'easy',
          question: 'How is the bond in sodium chloride formed?',
          options: [
            'Sodium and chlorine share a pair of electrons',
            'Chlorine gives one electron to sodium',
            'Sodium gives one electron to chlorine',
            'Electrons become delocalised between the atoms',
          ],
          answer: 'C',
          explanation:
            'Sodium (2,8,1) loses its single outer electron to chlorine (2,8,7); the Na⁺ and Cl⁻ ions then attract each other. Sharing a pair (A) describes a covalent bond between non-metals; chlorine giving an electron (B) is the wrong way round, since chlorine gains electrons to fill its shell; delocalised electrons (D) describe metallic bonding.',
          solution:
            'Na → Na⁺ + e⁻ (2,8); Cl + e⁻ → Cl⁻ (2,8,8). Oppositely charged ions attract: ionic bond.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/05',
          difficulty: 'standard',
          question: 'How many pairs of electrons are shared between the two atoms in a nitrogen molecule, N₂?',
          options: ['1', '2', '6', '3'],
          answer: 'D',
          explanation:
            'Each nitrogen atom (2,5) needs 3 more electrons, so the two atoms share three pairs: a triple bond. 1 pair (A) is the single bond of H₂ or Cl₂; 2 pairs (B) is the double bond of O₂, whose atoms need only 2 electrons each; 6 (C) is the number of shared electrons, not pairs.',
          solution:
            'Outer electrons of N = 5; electrons needed for an octet = 8 − 5 = 3. Each atom gives 3 electrons to the bond, making 3 shared pairs (N≡N).',
          // Here 8 is a full outer shell and 5 is nitrogen's outer electrons in 2,5, so the result
          // is the 3 electrons each atom still needs. That equals the number of shared pairs
          // without halving, because each pair takes one electron from each atom: 3 + 3 = 6 shared
          // electrons, which is 3 pairs. Dividing by 2 would be wrong here, although the lone-pair
          // sum for water further down does need it. The value 3 stands fourth in the options, so
          // the letter is D.
          verify: () => 8 - 5,
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/06',
          difficulty: 'standard',
          question:
            'Element X has the electronic configuration 2,8,7. Where is X found in the Periodic Table?',
          options: ['Group VII, period 3', 'Group III, period 7', 'Group VII, period 2', 'Group II, period 7'],
          answer: 'A',
          explanation:
            'The number of occupied shells (3) gives the period and the number of outer electrons (7) gives the group. Group III, period 7 (B) swaps the two; period 2 (C) would mean only two occupied shells; Group II, period 7 (D) reads the 2 of the first shell as the group.',
          solution: '2,8,7: three shells → period 3; seven outer electrons → Group VII (X is chlorine).',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/07',
          difficulty: 'standard',
          question:
            'Which substance conducts electricity when molten but does not conduct when solid?',
          options: ['Copper metal', 'Sodium chloride', 'Powdered sulphur', 'Diamond (carbon)'],
          answer: 'B',
          explanation:
            'In solid sodium chloride the ions are held in fixed places in the lattice; once molten they are free to move and carry current. Copper (A) conducts both as a solid and as a liquid, through its delocalised electrons; sulphur (C) and diamond (D) have no mobile charged particles, so they conduct in neither state.',
          solution:
            'Conduction needs mobile charged particles. Ionic solid: ions fixed → no current; molten: ions mobile → current. Sodium chloride is the only ionic compound listed.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/08',
          difficulty: 'hard',
          question:
            'A sample of chlorine contains 75% of atoms of chlorine-35 and 25% of chlorine-37. What is the relative atomic mass of chlorine?',
          options: ['35.0', '36.0', '37.0', '35.5'],
          answer: 'D',
          explanation:
            'The relative atomic mass is the average weighted by abundance. 35.0 (A) is the mass of the commoner isotope alone; 36.0 (B) is the simple average of 35 and 37, which ignores that chlorine-35 is three times as common; 37.0 (C) is the mass of the rarer isotope.',
          solution: 'Aᵣ = (75 × 35 + 25 × 37) ÷ 100 = (2625 + 925) ÷ 100 = 35.5.',
          // Each isotope's mass is weighted by its percentage: 75 × 35 = 2625 and 25 × 37 = 925,
          // total 3550, and dividing by 100 gives 35.5. The divisor is 100 because the abundances
          // are percentages adding up to 100; new abundances must keep that total or the divisor
          // has to change. The outer brackets matter, since without them only the chlorine-37 term
          // would be divided and the result would be 2634.25. The average must also fall between
          // 35 and 37, nearer the commoner isotope.
          verify: () => (75 * 35 + 25 * 37) / 100,
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/09',
          difficulty: 'standard',
          question: 'In a water molecule, how many lone pairs of electrons does the oxygen atom carry?',
          options: ['0', '1', '2', '4'],
          answer: 'C',
          explanation:
            'Oxygen has 6 outer electrons; 2 of them are used in the two O–H bonds and the other 4 form two lone pairs. 0 (A) forgets the non-bonding electrons altogether; 1 (B) is the lone pair of nitrogen in ammonia, whose atom has only 5 outer electrons; 4 (D) is the number of non-bonding electrons, not pairs.',
          solution: 'Outer electrons of O = 6. Used in bonding with two H atoms = 2. Non-bonding = 4 electrons = 2 lone pairs.',
          // The two 2s mean different things. The first is the electrons oxygen itself puts into
          // its two O–H bonds, one for each; the second is the number of electrons in a pair. So 6
          // − 2 = 4 electrons are left out of bonding, and 4 ÷ 2 = 2 lone pairs. The subtraction
          // has to be bracketed, because 6 − 2 / 2 would be evaluated as 5. Stopping before the
          // division gives 4, which is the electron count offered as option D.
          verify: () => (6 - 2) / 2,
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/10',
          difficulty: 'standard',
          question: 'Which of these substances has a giant covalent structure?',
          options: ['Iodine', 'Carbon dioxide', 'Sodium chloride', 'Silicon(IV) oxide'],
          answer: 'D',
          explanation:
            'In silicon(IV) oxide (sand) every silicon atom is covalently bonded to oxygen atoms in a network that extends throughout the crystal, which is why it melts only above 1600 °C. Iodine (A) and carbon dioxide (B) are covalent but made of small separate molecules, so they melt or sublime easily; sodium chloride (C) is a giant lattice of ions, not of covalent bonds.',
          solution:
            'Giant covalent = continuous network of covalent bonds, very high melting point. Iodine and CO₂ are simple molecular (low melting points); NaCl is ionic. Only SiO₂ fits.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/11',
          difficulty: 'standard',
          question: 'Why do metals such as copper conduct electricity in the solid state?',
          options: [
            'Their positive ions move freely through the solid',
            'They contain delocalised electrons that can move through the lattice',
            'Their atoms share pairs of electrons in covalent bonds',
            'Their protons flow when a voltage is applied',
          ],
          answer: 'B',
          explanation:
            'A metal is a lattice of positive ions in a "sea" of delocalised outer electrons, and these electrons drift when a voltage is applied. The positive ions (A) stay in fixed places in the solid; shared pairs in covalent bonds (C) are held between two atoms and cannot flow; protons (D) are locked inside the nuclei.',
          solution: 'Metallic bonding: fixed cations + mobile delocalised electrons → electrons carry the current.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/12',
          difficulty: 'hard',
          question: 'Which particle has the same electronic configuration as an atom of neon?',
          options: ['Mg²⁺', 'Na', 'Cl⁻', 'K⁺'],
          answer: 'A',
          explanation:
            'Mg has 12 electrons; Mg²⁺ has lost two, leaving 10 arranged 2,8, like neon. A sodium atom (B) still has all 11 electrons (2,8,1); Cl⁻ (C) and K⁺ (D) each have 18 electrons (2,8,8), like argon, not neon.',
          solution: 'Neon: 10 electrons (2,8). Na 11; Mg²⁺ 12 − 2 = 10; Cl⁻ 17 + 1 = 18; K⁺ 19 − 1 = 18.',
        },
        {
          key: 'ol-chemistry/atomic-structure-and-bonding/13',
          difficulty: 'easy',
          question:
            'Calcium is in Group II and chlorine in Group VII. What is the formula of calcium chloride?',
          options: ['CaCl', 'Ca₂Cl', 'CaCl₃', 'CaCl₂'],
          answer: 'D',
          explanation:
            'Calcium forms Ca²⁺ and chlorine forms Cl⁻, so two chloride ions balance one calcium ion. CaCl (A) would leave an overall charge of +1; Ca₂Cl (B) turns the ratio upside down, leaving +3; CaCl₃ (C) has one chloride too many, leaving −1.',
          solution: 'Ca → Ca²⁺ (loses 2 e⁻); Cl → Cl⁻ (gains 1 e⁻). Charges balance with 1 Ca²⁺ : 2 Cl⁻ → CaCl₂.',
        },
      ],
      structural: [
        'Draw dot-and-cross diagrams to show the bonding in magnesium oxide and in methane. Explain why magnesium oxide has a much higher melting point than methane.',
        'Chlorine has two isotopes, chlorine-35 and chlorine-37. State the numbers of protons, neutrons and electrons in each, and explain why the isotopes have the same chemical properties.',
      ],
    },
    {
      name: 'Acids, Bases and Salts',
      questions: [
        {
          key: 'ol-chemistry/acids-bases-and-salts/01',
          difficulty: 'easy',
          question: 'A solution turns universal indicator purple. What is its most likely pH?',
          options: ['1', '5', '7', '13'],
          answer: 'D',
          explanation:
            'Purple on universal indicator shows a strongly alkaline solution, pH about 13–14. pH 1 (A) is strongly acidic and turns the indicator red; pH 5 (B) is weakly acidic, orange-yellow; pH 7 (C) is neutral, green.',
          solution: 'Universal indicator: red (pH 1–3) → orange/yellow → green (7) → blue → purple (12–14). Purple → pH 13.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/02',
          difficulty: 'easy',
          question:
            'Which salt is formed when dilute sulphuric acid is neutralised by excess sodium hydroxide solution?',
          options: ['Sodium sulphite', 'Sodium sulphide', 'Sodium sulphate', 'Sodium hydrogensulphate'],
          answer: 'C',
          explanation:
            'Sulphuric acid gives sulphate salts; with excess alkali both of its hydrogen ions are replaced, giving Na₂SO₄. Sodium sulphite (A) comes from sulphurous acid, H₂SO₃; sodium sulphide (B) comes from hydrogen sulphide and contains no oxygen; sodium hydrogensulphate (D) forms only when the acid, not the alkali, is in excess.',
          solution: 'H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. The salt is sodium sulphate.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/03',
          difficulty: 'easy',
          question:
            'A student in Buea adds zinc granules to dilute hydrochloric acid. The gas given off burns with a squeaky pop. Which gas is it?',
          options: ['Hydrogen', 'Chlorine', 'Oxygen', 'Carbon dioxide'],
          answer: 'A',
          explanation:
            'A metal above hydrogen in the reactivity series displaces hydrogen from a dilute acid, and hydrogen burns with a squeaky pop. Chlorine (B) is not released: the chloride stays in solution as zinc chloride; oxygen (C) relights a glowing splint and does not come from acids; carbon dioxide (D) comes from acids with carbonates and puts a flame out.',
          solution: 'Zn + 2HCl → ZnCl₂ + H₂. Test: lighted splint → squeaky pop confirms hydrogen.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/04',
          difficulty: 'easy',
          question:
            'Dilute hydrochloric acid is poured onto pieces of limestone (calcium carbonate). The gas produced turns limewater milky. Which gas is it?',
          options: ['Hydrogen (H₂)', 'Oxygen (O₂)', 'Carbon dioxide (CO₂)', 'Chlorine (Cl₂)'],
          answer: 'C',
          explanation:
            'An acid and a carbonate give a salt, water and carbon dioxide, and carbon dioxide turns limewater milky. Hydrogen (A) comes from acids with reactive metals, not carbonates; oxygen (B) has no effect on limewater; chlorine (D) is not formed, since the chloride ions stay in solution.',
          solution: 'CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. CO₂ + Ca(OH)₂ → CaCO₃ (white precipitate) + H₂O.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/05',
          difficulty: 'hard',
          question: 'Which method is best for preparing a sample of insoluble barium sulphate?',
          options: [
            'Titration followed by crystallisation',
            'Adding excess barium to dilute sulphuric acid and filtering',
            'Mixing solutions of barium chloride and sodium sulphate, then filtering',
            'Evaporating barium sulphate solution to dryness',
          ],
          answer: 'C',
          explanation:
            'An insoluble salt is made by precipitation: the two soluble salts exchange ions and barium sulphate comes out as a solid that is filtered, washed and dried. Titration and crystallisation (A) are for soluble salts; adding barium metal (B) is dangerous, and the insoluble sulphate coats the metal and stops the reaction; a barium sulphate solution (D) cannot be made, because the salt does not dissolve.',
          solution:
            'BaCl₂(aq) + Na₂SO₄(aq) → BaSO₄(s) + 2NaCl(aq). Filter, wash the residue with distilled water, dry.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/06',
          difficulty: 'standard',
          question:
            'A farmer near Bamenda finds that the soil of his maize farm is too acidic. Which substance should he add to it?',
          options: ['Ammonium sulphate', 'Slaked lime (calcium hydroxide)', 'Common salt (sodium chloride)', 'Powdered sulphur'],
          answer: 'B',
          explanation:
            'Slaked lime is a base: it neutralises the acid in the soil. Ammonium sulphate (A) is a fertiliser that makes soil more acidic; common salt (C) is neutral, so it leaves the pH unchanged and harms crops; powdered sulphur (D) is oxidised in the soil to sulphuric acid and would make things worse.',
          solution: 'Neutralisation: Ca(OH)₂ + 2H⁺ → Ca²⁺ + 2H₂O, raising the soil pH towards 7.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/07',
          difficulty: 'standard',
          question: 'According to the Brønsted–Lowry theory, an acid is a substance that',
          options: [
            'donates a proton',
            'accepts a proton',
            'accepts a pair of electrons',
            'turns red litmus blue',
          ],
          answer: 'A',
          explanation:
            'A Brønsted–Lowry acid donates a hydrogen ion (proton) and a base accepts it. Accepting a proton (B) describes a base; accepting an electron pair (C) belongs to a different theory of acids, not to Brønsted–Lowry; turning red litmus blue (D) is what an alkali does.',
          solution: 'Example: HCl + H₂O → H₃O⁺ + Cl⁻; HCl donates H⁺ to water, so HCl is the acid.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/08',
          difficulty: 'standard',
          question:
            'Which substance is used in "milk of magnesia" to relieve indigestion caused by excess stomach acid?',
          options: ['Magnesium hydroxide', 'Sodium hydroxide', 'Magnesium sulphate', 'Ethanoic acid'],
          answer: 'A',
          explanation:
            'Magnesium hydroxide is a weak, barely soluble base that neutralises excess hydrochloric acid without harming the stomach. Sodium hydroxide (B) is also a base but it is corrosive and would burn the gut; magnesium sulphate (C) is a neutral salt and cannot neutralise acid; ethanoic acid (D) is itself an acid and would add to the problem.',
          solution: 'Mg(OH)₂ + 2HCl → MgCl₂ + 2H₂O.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/09',
          difficulty: 'standard',
          question:
            '25.0 cm³ of 0.100 mol/dm³ sodium hydroxide is exactly neutralised by 0.125 mol/dm³ hydrochloric acid. What volume of acid is needed?',
          options: ['25.0 cm³', '31.3 cm³', '20.0 cm³', '10.0 cm³'],
          answer: 'C',
          explanation:
            'NaOH and HCl react 1 : 1, so the acid must supply as many moles as the alkali contains. 25.0 cm³ (A) assumes the two solutions have the same concentration; 31.3 cm³ (B) turns the ratio of concentrations upside down (25.0 × 0.125 ÷ 0.100); 10.0 cm³ (D) halves the moles, as if one HCl neutralised two NaOH.',
          solution:
            'Moles NaOH = 0.100 × 25.0/1000 = 0.00250 mol. Moles HCl needed = 0.00250 mol. Volume = 0.00250 ÷ 0.125 = 0.0200 dm³ = 20.0 cm³.',
          // Read from the inside out: 0.1 × 25.0 ÷ 1000 gives 0.0025 mol of alkali, dividing by
          // 0.125 gives 0.02 dm³ of acid, and the last × 1000 turns that into 20 cm³. The first
          // 1000 changes cm³ to dm³ to suit concentrations in mol/dm³, and the second changes back
          // to the unit of the options; dropping just one puts the result out by a factor of a
          // thousand. No mole ratio appears because NaOH and HCl react 1 : 1. Decimals such as 0.1
          // are inexact in binary, so compare the result with a small tolerance.
          verify: () => ((0.1 * 25.0) / 1000 / 0.125) * 1000,
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/10',
          difficulty: 'standard',
          question: 'Which oxide is amphoteric?',
          options: ['Sodium oxide', 'Sulphur dioxide', 'Calcium oxide', 'Aluminium oxide'],
          answer: 'D',
          explanation:
            'Aluminium oxide reacts both with acids and with alkalis, which is what amphoteric means. Sodium oxide (A) and calcium oxide (C) react only with acids (basic oxides); sulphur dioxide (B) reacts only with alkalis (acidic oxide).',
          solution:
            'Al₂O₃ + 6HCl → 2AlCl₃ + 3H₂O and Al₂O₃ + 2NaOH + 3H₂O → 2NaAl(OH)₄: it behaves as a base and as an acid.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/11',
          difficulty: 'hard',
          question:
            'Solutions of ethanoic acid and hydrochloric acid have the same concentration, 0.1 mol/dm³. Why does the ethanoic acid have the higher pH?',
          options: [
            'Ethanoic acid is only partially ionised in water',
            'Ethanoic acid contains fewer hydrogen atoms per molecule',
            'Ethanoic acid is an organic compound',
            'Ethanoic acid is more concentrated',
          ],
          answer: 'A',
          explanation:
            'Ethanoic acid is a weak acid: only a small fraction of its molecules release H⁺, so the H⁺ concentration is lower and the pH higher. Fewer hydrogen atoms (B) is not the point — CH₃COOH has four H atoms, more than HCl, but only one can ionise; being organic (C) does not by itself set the strength of an acid; more concentrated (D) contradicts the stem, which gives both as 0.1 mol/dm³.',
          solution:
            'HCl → H⁺ + Cl⁻ (complete). CH₃COOH ⇌ CH₃COO⁻ + H⁺ (partial). Lower [H⁺] → higher pH.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/12',
          difficulty: 'standard',
          question:
            'A white solid is warmed with sodium hydroxide solution. A gas is given off that turns damp red litmus paper blue. Which ion does the solid contain?',
          options: ['Carbonate, CO₃²⁻', 'Ammonium, NH₄⁺', 'Chloride, Cl⁻', 'Sulphate, SO₄²⁻'],
          answer: 'B',
          explanation:
            'Ammonium salts give ammonia when warmed with an alkali, and ammonia is the only common alkaline gas, turning red litmus blue. A carbonate (A) gives carbon dioxide with acid, not with alkali, and CO₂ is acidic; chloride (C) is found with silver nitrate, giving a white precipitate; sulphate (D) is found with barium chloride, and neither gives off a gas with alkali.',
          solution: 'NH₄⁺ + OH⁻ → NH₃ + H₂O on warming; NH₃ turns damp red litmus blue.',
        },
        {
          key: 'ol-chemistry/acids-bases-and-salts/13',
          difficulty: 'standard',
          question:
            'The diagram shows hydrogen being prepared from zinc and dilute hydrochloric acid. Why can the gas be collected in this way?',
          options: [
            'Hydrogen is less dense than air',
            'Hydrogen does not react with hydrochloric acid',
            'Hydrogen is a colourless gas',
            'Hydrogen is only very slightly soluble in water',
          ],
          answer: 'D',
          explanation:
            'Collecting a gas over water only works if the gas does not dissolve in the water it bubbles through; hydrogen barely dissolves. Being less dense than air (A) matters for collection by upward delivery, not over water; not reacting with the acid (B) is true but the gas meets only water in the trough; colour (C) makes no difference to how a gas is collected.',
          solution:
            'Gas over water: the gas displaces water from the inverted jar. Requirement: insoluble or only slightly soluble in water (H₂, O₂). Very soluble gases such as NH₃ or HCl cannot be collected this way.',
          diagram: 'ol-chemistry-gas-over-water.png',
        },
      ],
      structural: [
        'Describe how you would prepare dry crystals of copper(II) sulphate from copper(II) oxide and dilute sulphuric acid. Give the equation of the reaction.',
        'Explain, with an example, the difference between a strong acid and a concentrated acid.',
      ],
    },
    {
      name: 'The Mole Concept',
      questions: [
        {
          key: 'ol-chemistry/the-mole-concept/01',
          difficulty: 'easy',
          question: 'What is the molar mass of calcium carbonate, CaCO₃? (Relative atomic masses: Ca = 40, C = 12, O = 16)',
          options: ['68 g/mol', '84 g/mol', '100 g/mol', '116 g/mol'],
          answer: 'C',
          explanation:
            'The formula has one Ca, one C and three O atoms: 40 + 12 + 48 = 100. 68 g/mol (A) counts only one oxygen atom (40 + 12 + 16); 84 g/mol (B) counts two (40 + 12 + 32); 116 g/mol (D) counts four (40 + 12 + 64).',
          solution: 'M(CaCO₃) = 40 + 12 + 3 × 16 = 100 g/mol.',
          // Multiplication binds tighter than addition, so this is 40 + 12 + 48 = 100 without
          // brackets. The factor 3 is the subscript on oxygen in CaCO₃, and the wrong options come
          // from changing that one number: 1 gives 68, 2 gives 84 and 4 gives 116. The atomic
          // masses are those quoted in the stem, so a change to them there has to be repeated
          // here. The 100 g/mol found here is used again, as a finished figure, in the carbon
          // dioxide volume question of this topic.
          verify: () => 40 + 12 + 3 * 16,
        },
        {
          key: 'ol-chemistry/the-mole-concept/02',
          difficulty: 'easy',
          question: 'How many moles of carbon dioxide are in 4.4 g of the gas? (Relative atomic masses: C = 12, O = 16)',
          options: ['0.10 mol', '0.16 mol', '0.37 mol', '10 mol'],
          answer: 'A',
          explanation:
            'Moles = mass ÷ molar mass, and M(CO₂) = 12 + 32 = 44 g/mol. 0.16 mol (B) uses 28 g/mol, counting one oxygen atom (4.4 ÷ 28); 0.37 mol (C) divides by the 12 of carbon alone; 10 mol (D) divides the molar mass by the mass (44 ÷ 4.4).',
          solution: 'M(CO₂) = 12 + 2 × 16 = 44 g/mol. n = 4.4 ÷ 44 = 0.10 mol.',
          // Mass divided by molar mass: 4.4 ÷ 44 = 0.1 mol. The 44 is typed as a finished total,
          // 12 + 2 × 16, so different atomic masses in the stem would have to be added up again by
          // hand before being entered here. The order of the division matters, since 44 ÷ 4.4
          // gives 10, which is option D. The option reads 0.10 mol, but a number carries no
          // trailing zero, so the two agree in value and not as text.
          verify: () => 4.4 / 44,
        },
        {
          key: 'ol-chemistry/the-mole-concept/03',
          difficulty: 'easy',
          question:
            'What volume does 0.50 mol of oxygen gas occupy at room temperature and pressure? (One mole of any gas occupies 24 dm³ at room temperature and pressure.)',
          options: ['11.2 dm³', '24 dm³', '48 dm³', '12 dm³'],
          answer: 'D',
          explanation:
            'One mole of any gas occupies 24 dm³ at r.t.p., so half a mole occupies 12 dm³. 11.2 dm³ (A) uses 22.4 dm³, the molar volume at s.t.p., not the room conditions the question gives; 24 dm³ (B) is the volume of a whole mole; 48 dm³ (C) divides 24 by 0.50 instead of multiplying.',
          solution: 'V = n × 24 = 0.50 × 24 = 12 dm³.',
          // Half a mole at 24 dm³ per mole: 0.5 × 24 = 12 dm³, the fourth option. The 24 is the
          // molar volume that this stem states for room temperature and pressure. It is not a
          // shared constant: the other gas-volume sums in the bank type their own 24 beside a stem
          // that quotes it, so switching one question to another molar volume leaves the others
          // untouched, but needs both its stem and its sum changed.
          verify: () => 0.5 * 24,
        },
        {
          key: 'ol-chemistry/the-mole-concept/04',
          difficulty: 'standard',
          question:
            'A 6.0 g strip of magnesium ribbon is burnt completely in air: 2Mg + O₂ → 2MgO. What mass of magnesium oxide is formed? (Relative atomic masses: Mg = 24, O = 16)',
          options: ['5.0 g', '4.0 g', '10 g', '20 g'],
          answer: 'C',
          explanation:
            'Each mole of Mg gives one mole of MgO (40 g/mol), so 0.25 mol Mg gives 0.25 × 40 = 10 g. 5.0 g (A) uses the 2 in front of Mg but not the 2 in front of MgO (0.125 × 40); 4.0 g (B) is the mass of oxygen that combines (0.125 mol O₂ × 32), not of the oxide; 20 g (D) doubles the moles of MgO (0.50 × 40).',
          solution: 'n(Mg) = 6.0 ÷ 24 = 0.25 mol. n(MgO) = 0.25 mol. Mass = 0.25 × 40 = 10 g.',
          // The bracket gives moles of magnesium, 6.0 ÷ 24 = 0.25, and the 40 is the molar mass of
          // MgO, 24 + 16, so the mass is 0.25 × 40 = 10 g. No ratio factor is needed because the
          // equation has 2Mg and 2MgO, and the twos cancel. Using just one of them gives a wrong
          // option: halving the moles leads to 5.0 g and doubling them to 20 g. Writing 6.0 only
          // echoes the stem, as it is the same number as 6.
          verify: () => (6.0 / 24) * 40,
        },
        {
          key: 'ol-chemistry/the-mole-concept/05',
          difficulty: 'standard',
          question:
            'What is the percentage by mass of nitrogen in the fertiliser ammonium nitrate, NH₄NO₃? (Relative atomic masses: H = 1, N = 14, O = 16)',
          options: ['17.5%', '35%', '28%', '60%'],
          answer: 'B',
          explanation:
            'Ammonium nitrate contains two nitrogen atoms, one in NH₄⁺ and one in NO₃⁻, giving 28 g of N in 80 g. 17.5% (A) counts only one nitrogen atom (14 ÷ 80); 28% (C) is the 28 g of nitrogen, never divided by the molar mass; 60% (D) is the percentage of oxygen (48 ÷ 80).',
          solution: 'M = 14 + 4 + 14 + 48 = 80 g/mol. %N = (2 × 14 ÷ 80) × 100 = 35%.',
          // The inner product is the mass of nitrogen in one mole, 2 × 14 = 28 g, where the 2
          // counts the nitrogen atoms in NH₄NO₃, one in each ion. Dividing by the molar mass, 14 +
          // 4 + 14 + 48 = 80, gives 0.35, and × 100 turns the fraction into the 35 of the options.
          // Leaving out the 2 gives 17.5, which is option A. The result is on the percentage
          // scale, so it should be set against 35 and not 0.35.
          verify: () => ((2 * 14) / 80) * 100,
        },
        {
          key: 'ol-chemistry/the-mole-concept/06',
          difficulty: 'standard',
          question:
            '4.0 g of sodium hydroxide is dissolved in water and made up to 250 cm³ of solution. What is the concentration of the solution? (Relative atomic masses: Na = 23, O = 16, H = 1)',
          options: ['0.40 mol/dm³', '0.10 mol/dm³', '0.025 mol/dm³', '16 mol/dm³'],
          answer: 'A',
          explanation:
            'Concentration is moles per dm³, and 250 cm³ is 0.250 dm³: 0.10 mol ÷ 0.250 dm³ = 0.40 mol/dm³. 0.10 mol/dm³ (B) is the number of moles, never divided by the volume; 0.025 mol/dm³ (C) multiplies by the volume instead of dividing (0.10 × 0.250); 16 (D) is the concentration in g/dm³ (4.0 ÷ 0.250), not in mol/dm³.',
          solution: 'M(NaOH) = 23 + 16 + 1 = 40 g/mol. n = 4.0 ÷ 40 = 0.10 mol. c = 0.10 ÷ 0.250 = 0.40 mol/dm³.',
          // Division runs from left to right, so this means (4.0 ÷ 40) ÷ 0.25: first 0.1 mol of
          // NaOH, then 0.4 mol/dm³. Regrouping it as 4.0 / (40 / 0.25) would give 0.025, which is
          // exactly wrong option C, so keep the order. The 40 is 23 + 16 + 1, added up beforehand.
          // The volume is entered as 0.25 dm³ because the options are in mol/dm³; putting in the
          // stem's 250 cm³ unconverted would make the result a thousand times too small.
          verify: () => 4.0 / 40 / 0.25,
        },
        {
          key: 'ol-chemistry/the-mole-concept/07',
          difficulty: 'easy',
          question: 'How many moles of atoms are there in 0.50 mol of water molecules, H₂O?',
          options: ['0.50 mol', '1.0 mol', '1.5 mol', '3.0 mol'],
          answer: 'C',
          explanation:
            'Each water molecule is made of three atoms (two H and one O), so 0.50 mol of molecules holds 3 × 0.50 = 1.5 mol of atoms. 0.50 mol (A) counts molecules, not atoms; 1.0 mol (B) counts only the hydrogen atoms; 3.0 mol (D) is the count for a whole mole of water, not for 0.50 mol.',
          solution: 'Atoms per molecule = 3. Moles of atoms = 0.50 × 3 = 1.5 mol.',
          // The 3 is the number of atoms in one H₂O molecule, two hydrogen plus one oxygen, so 0.5
          // mol of molecules holds 0.5 × 3 = 1.5 mol of atoms. It comes from the formula, so a
          // question about another substance needs its own count; carbon dioxide would also be 3,
          // but ammonia would be 4. Using 2 would count the hydrogen alone and give 1.0 mol,
          // option B.
          verify: () => 0.5 * 3,
        },
        {
          key: 'ol-chemistry/the-mole-concept/08',
          difficulty: 'hard',
          question:
            'A compound contains 40.0% carbon, 6.7% hydrogen and 53.3% oxygen by mass. What is its empirical formula? (Relative atomic masses: C = 12, H = 1, O = 16)',
          options: ['CHO', 'CH₂O', 'CH₂O₂', 'C₂H₄O'],
          answer: 'B',
          explanation:
            'Dividing each percentage by its atomic mass gives the mole ratio C : H : O = 3.33 : 6.7 : 3.33 = 1 : 2 : 1. CHO (A) would contain only 3.4% hydrogen (1 ÷ 29); CH₂O₂ (C) would contain 69.6% oxygen (32 ÷ 46); C₂H₄O (D) would contain 54.5% carbon (24 ÷ 44).',
          solution: 'C: 40.0 ÷ 12 = 3.33; H: 6.7 ÷ 1 = 6.7; O: 53.3 ÷ 16 = 3.33. Divide by 3.33: 1 : 2 : 1 → CH₂O.',
        },
        {
          key: 'ol-chemistry/the-mole-concept/09',
          difficulty: 'standard',
          question:
            '10 g of calcium carbonate reacts with excess dilute hydrochloric acid: CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. What volume of carbon dioxide is given off at room temperature and pressure? (Relative atomic masses: Ca = 40, C = 12, O = 16; one mole of gas occupies 24 dm³ at r.t.p.)',
          options: ['1.2 dm³', '2.4 dm³', '4.4 dm³', '24 dm³'],
          answer: 'B',
          explanation:
            '1 mol CaCO₃ gives 1 mol CO₂, and 10 g is 0.10 mol, so 0.10 × 24 = 2.4 dm³. 1.2 dm³ (A) halves the moles because of the 2 in front of HCl, which does not affect the CO₂; 4.4 dm³ (C) is the mass in grams of the carbon dioxide (0.10 × 44), not its volume; 24 dm³ (D) is the volume of a whole mole.',
          solution:
            'n(CaCO₃) = 10 ÷ 100 = 0.10 mol → n(CO₂) = 0.10 mol. V = 0.10 × 24 = 2.4 dm³.',
          // The 100 is the molar mass of CaCO₃, 40 + 12 + 48, and has nothing to do with
          // percentages: 10 ÷ 100 = 0.1 mol, then 0.1 × 24 = 2.4 dm³. One mole of carbonate
          // releases one mole of CO₂, so no factor stands between the two steps. The 2 in front of
          // HCl plays no part because the acid is in excess; bringing it in as a divisor would
          // give 1.2 dm³, option A.
          verify: () => (10 / 100) * 24,
        },
        {
          key: 'ol-chemistry/the-mole-concept/10',
          difficulty: 'hard',
          question:
            '20.0 cm³ of dilute sulphuric acid exactly neutralises 25.0 cm³ of 0.200 mol/dm³ sodium hydroxide: H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. What is the concentration of the acid?',
          options: ['0.250 mol/dm³', '0.500 mol/dm³', '0.160 mol/dm³', '0.125 mol/dm³'],
          answer: 'D',
          explanation:
            'One mole of H₂SO₄ neutralises two moles of NaOH, so the acid has half the moles of the alkali. 0.250 mol/dm³ (A) forgets the 1 : 2 ratio (0.00500 ÷ 0.0200); 0.500 mol/dm³ (B) doubles the moles instead of halving them (0.0100 ÷ 0.0200); 0.160 mol/dm³ (C) puts the volumes the wrong way round (0.200 × 20.0 ÷ 25.0) and ignores the ratio.',
          solution:
            'n(NaOH) = 0.200 × 0.0250 = 0.00500 mol. n(H₂SO₄) = 0.00250 mol. c = 0.00250 ÷ 0.0200 = 0.125 mol/dm³.',
          // The first product is moles of NaOH, 0.2 × 0.025 = 0.005; the ÷ 2 applies the
          // equation's one H₂SO₄ to two NaOH, giving 0.0025 mol; and ÷ 0.02 turns that into 0.125
          // mol/dm³. Without the halving the result is 0.25, option A, and doubling instead gives
          // 0.5, option B. Both volumes are entered in dm³. The same answer would come from cm³ in
          // both places, as the factor of 1000 cancels, but mixing the two units would break it.
          verify: () => (0.2 * 0.025) / 2 / 0.02,
        },
        {
          key: 'ol-chemistry/the-mole-concept/11',
          difficulty: 'hard',
          question:
            '25.0 g of blue hydrated copper(II) sulphate, CuSO₄·xH₂O, is heated until 16.0 g of white anhydrous CuSO₄ remains. What is the value of x? (Relative atomic masses: Cu = 64, S = 32, O = 16, H = 1)',
          options: ['3.5', '5', '9', '0.5'],
          answer: 'B',
          explanation:
            'The mass lost (9.0 g) is water: 0.500 mol of H₂O for 0.100 mol of CuSO₄, a ratio of 1 : 5. 3.5 (A) takes CuSO₄ as 112 g/mol, with one oxygen atom (0.500 ÷ 0.143); 9 (C) is the mass of water in grams, not a number of molecules; 0.5 (D) is the moles of water, never divided by the moles of CuSO₄.',
          solution:
            'M(CuSO₄) = 64 + 32 + 64 = 160. n(CuSO₄) = 16.0 ÷ 160 = 0.100 mol. Water = 25.0 − 16.0 = 9.0 g → 9.0 ÷ 18 = 0.500 mol. x = 0.500 ÷ 0.100 = 5.',
          // Moles of water divided by moles of the anhydrous salt: 25.0 − 16.0 = 9 g, 9 ÷ 18 = 0.5
          // mol, and 16.0 ÷ 160 = 0.1 mol, so x = 0.5 ÷ 0.1 = 5. The brackets round the last
          // quotient are essential. Without them the expression divides by 16.0 and then by 160
          // again, giving about 0.0002. The 18 is H₂O, 2 + 16, and the 160 is CuSO₄ without its
          // water, 64 + 32 + 64, matching the 16.0 g it divides. Being a ratio of moles, x has no
          // unit.
          verify: () => (25.0 - 16.0) / 18 / (16.0 / 160),
        },
        {
          key: 'ol-chemistry/the-mole-concept/12',
          difficulty: 'standard',
          question:
            'In a blast furnace, iron(III) oxide is reduced: Fe₂O₃ + 3CO → 2Fe + 3CO₂. What mass of iron is obtained from 16 g of Fe₂O₃? (Relative atomic masses: Fe = 56, O = 16)',
          options: ['11.2 g', '5.6 g', '16 g', '22.4 g'],
          answer: 'A',
          explanation:
            'Each mole of Fe₂O₃ (160 g/mol) gives two moles of Fe: 0.10 mol → 0.20 mol → 11.2 g. 5.6 g (B) forgets the 2 : 1 ratio; 16 g (C) is the mass of the oxide, as if the oxygen stayed in the iron instead of leaving as CO₂; 22.4 g (D) doubles twice, multiplying 0.20 mol by 112 instead of 56.',
          solution: 'M(Fe₂O₃) = 2 × 56 + 3 × 16 = 160. n = 16 ÷ 160 = 0.10 mol. n(Fe) = 0.20 mol. Mass = 0.20 × 56 = 11.2 g.',
          // Three steps in a row: 16 ÷ 160 = 0.1 mol of Fe₂O₃, × 2 for the two iron atoms each
          // formula unit yields, then × 56 to reach 11.2 g. The 160 is 2 × 56 + 3 × 16. The
          // doubling must come in once only: leaving it out gives 5.6 g, option B, while using 112
          // in place of 56 and keeping the 2 gives 22.4 g, option D. Binary rounding can leave a
          // tiny error in the last digits, so allow a small tolerance when comparing.
          verify: () => (16 / 160) * 2 * 56,
        },
      ],
      structural: [
        'Calculate the mass of quicklime (calcium oxide) obtained by heating 5.0 tonnes of limestone, CaCO₃, completely. (Relative atomic masses: Ca = 40, C = 12, O = 16.) Show your working.',
        'In a titration, 22.5 cm³ of hydrochloric acid neutralised 25.0 cm³ of 0.100 mol/dm³ sodium carbonate solution. Write the equation and calculate the concentration of the acid.',
      ],
    },
    {
      name: 'Organic Chemistry',
      questions: [
        {
          key: 'ol-chemistry/organic-chemistry/01',
          difficulty: 'easy',
          question: 'What is the general formula of the alkanes?',
          options: ['CₙH₂ₙ', 'CₙH₂ₙ₋₂', 'CₙH₂ₙ₊₂', 'CₙH₂ₙ₊₁OH'],
          answer: 'C',
          explanation:
            'Alkanes are saturated: every carbon forms four single bonds, which gives CₙH₂ₙ₊₂ (methane CH₄, ethane C₂H₆). CₙH₂ₙ (A) is the formula of the alkenes, with one C=C double bond; CₙH₂ₙ₋₂ (B) fits the alkynes, with a triple bond; CₙH₂ₙ₊₁OH (D) is the formula of the alcohols.',
          solution: 'Check with ethane: n = 2 gives H = 2 × 2 + 2 = 6, so C₂H₆.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/02',
          difficulty: 'easy',
          question:
            'A hydrocarbon is shaken with orange bromine water and the mixture becomes colourless. What does this show?',
          options: [
            'The hydrocarbon is a saturated alkane such as ethane',
            'The hydrocarbon contains a carbon–carbon double bond',
            'The hydrocarbon contains an –OH group, so it is an alcohol',
            'The hydrocarbon has burnt in the oxygen dissolved in the water',
          ],
          answer: 'B',
          explanation:
            'Bromine adds across a C=C double bond, so an unsaturated compound (an alkene) decolourises bromine water quickly. An alkane (A) does not react with bromine water in the dark, so it stays orange; an alcohol (C) contains oxygen and so is not a hydrocarbon at all; nothing has burnt (D) — shaking at room temperature is not combustion.',
          solution: 'Example: CH₂=CH₂ + Br₂ → CH₂Br–CH₂Br (colourless). Decolourisation → unsaturation.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/03',
          difficulty: 'easy',
          question:
            'Sugar-cane juice left with yeast in a warm place produces an alcoholic drink. What are the two products of this fermentation?',
          options: [
            'Ethanol and oxygen',
            'Ethanoic acid and water',
            'Ethanol and carbon dioxide',
            'Methanol and carbon dioxide',
          ],
          answer: 'C',
          explanation:
            'Enzymes in yeast break glucose down without oxygen into ethanol and carbon dioxide (the gas makes the froth). No oxygen is given off (A) — fermentation is anaerobic; ethanoic acid (B) appears only later, when air oxidises the ethanol and the drink turns sour; methanol (D) is not what yeast makes from sugar.',
          solution: 'C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂ (yeast enzymes, about 30 °C, no air).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/04',
          difficulty: 'standard',
          question: 'Which products form when methane (natural gas) burns completely in plenty of air?',
          options: [
            'Carbon monoxide and water',
            'Carbon and hydrogen',
            'Carbon dioxide and hydrogen',
            'Carbon dioxide and water',
          ],
          answer: 'D',
          explanation:
            'With enough oxygen, all the carbon is oxidised to CO₂ and all the hydrogen to H₂O. Carbon monoxide (A) forms only when air is limited, as in a badly ventilated kitchen; carbon and hydrogen (B) would be a breakdown of methane with no oxygen used; hydrogen (C) cannot survive in a flame full of oxygen — it burns to water.',
          solution: 'CH₄ + 2O₂ → CO₂ + 2H₂O.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/05',
          difficulty: 'standard',
          question:
            'Ethanol is warmed with ethanoic acid and a few drops of concentrated sulphuric acid. A sweet, fruity smell is produced. Which compound gives this smell?',
          options: ['Ethyl ethanoate', 'Ethene', 'Ethanal', 'Sodium ethanoate'],
          answer: 'A',
          explanation:
            'An alcohol and a carboxylic acid form an ester (esterification); esters have fruity smells. Ethene (B) can form from ethanol and hot concentrated acid, but it is a gas with almost no smell; ethanal (C) needs an oxidising agent, which is not present; sodium ethanoate (D) needs a sodium compound, and there is none in the mixture.',
          solution: 'CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O (conc. H₂SO₄ as catalyst).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/06',
          difficulty: 'hard',
          question: 'Which pair of compounds are isomers of each other?',
          options: [
            'Ethane and ethene',
            'Butane and 2-methylpropane',
            'Methanol and ethanol',
            'Propane and propene',
          ],
          answer: 'B',
          explanation:
            'Isomers have the same molecular formula but different structures: butane and 2-methylpropane are both C₄H₁₀. Ethane and ethene (A), C₂H₆ and C₂H₄, differ by two hydrogen atoms, as do propane and propene (D), C₃H₈ and C₃H₆; methanol and ethanol (C) are neighbours in a homologous series, differing by CH₂.',
          solution: 'Butane CH₃CH₂CH₂CH₃ = C₄H₁₀; 2-methylpropane CH₃CH(CH₃)CH₃ = C₄H₁₀. Same formula, different chains.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/07',
          difficulty: 'standard',
          question: 'The plastic of black "sachet" bags is poly(ethene). How is it made?',
          options: [
            'Condensation polymerisation of ethanol',
            'Cracking of ethene molecules',
            'Fermentation of ethene',
            'Addition polymerisation of ethene',
          ],
          answer: 'D',
          explanation:
            'The C=C bonds of many ethene molecules open and join into long chains, with nothing else formed — an addition polymerisation. Condensation polymerisation (A) gives off a small molecule such as water and makes nylon or polyesters; cracking (B) breaks large molecules into smaller ones, the opposite of joining; fermentation (C) is yeast acting on sugars, not on ethene.',
          solution: 'n CH₂=CH₂ → –(CH₂–CH₂)ₙ– (heat, pressure, catalyst).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/08',
          difficulty: 'standard',
          question: 'Why do refineries crack long-chain alkanes from crude oil?',
          options: [
            'To make them burn more slowly and so last longer as fuels',
            'To convert them into more useful shorter alkanes and alkenes',
            'To remove the sulphur compounds that cause acid rain',
            'To separate them into fractions with different boiling points',
          ],
          answer: 'B',
          explanation:
            'Cracking breaks large, less useful molecules into petrol-sized alkanes and into alkenes used to make plastics. Slower burning (A) is not the aim — the shorter molecules actually burn more easily; removing sulphur (C) is a separate treatment of the fuels; separating into fractions (D) is fractional distillation, which breaks no bonds.',
          solution: 'Example: C₁₀H₂₂ → C₈H₁₈ + C₂H₄ (heat with a catalyst such as aluminium oxide).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/09',
          difficulty: 'easy',
          question: 'Which functional group is present in all carboxylic acids?',
          options: ['–COOH', '–OH', '–COO–', 'C=C'],
          answer: 'A',
          explanation:
            'Carboxylic acids such as ethanoic acid, CH₃COOH, contain the carboxyl group –COOH. –OH alone (B) is the group of the alcohols; –COO– (C) links the two parts of an ester; C=C (D) is the double bond of the alkenes.',
          solution: 'Ethanoic acid: CH₃–COOH; the –COOH group releases H⁺ in water.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/10',
          difficulty: 'easy',
          question: 'What is the molecular formula of propene, the second member of the alkene series?',
          options: ['C₃H₈', 'C₃H₄', 'C₂H₄', 'C₃H₆'],
          answer: 'D',
          explanation:
            'Alkenes follow CₙH₂ₙ, and propene has three carbons, so its formula is C₃H₆. C₃H₈ (A) is propane, the alkane with three carbons; C₃H₄ (B) has two hydrogens too few, fitting CₙH₂ₙ₋₂; C₂H₄ (C) is ethene, with only two carbons.',
          solution: 'Ethene C₂H₄ is the first alkene, propene the second. n = 3 gives H = 2 × 3 = 6, so C₃H₆ (CH₂=CH–CH₃).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/11',
          difficulty: 'hard',
          question:
            'Methane and chlorine are mixed and exposed to sunlight. Which type of reaction takes place and what are the products of the first step?',
          options: [
            'Addition; CH₂Cl₂ only',
            'Substitution; CH₃Cl and HCl',
            'Addition; CH₃Cl and H₂',
            'Combustion; CO₂ and HCl',
          ],
          answer: 'B',
          explanation:
            'Methane is saturated, so chlorine can only replace hydrogen atoms one at a time (substitution), and each replaced H leaves as HCl. Addition, in (A) and (C), needs a double bond, which methane lacks, and no hydrogen gas is freed as (C) claims; combustion (D) needs oxygen, and none is present.',
          solution: 'CH₄ + Cl₂ → CH₃Cl + HCl (ultraviolet light). Further steps can give CH₂Cl₂, CHCl₃ and CCl₄.',
        },
        {
          key: 'ol-chemistry/organic-chemistry/12',
          difficulty: 'standard',
          question:
            'Palm wine left open for a few days turns sour. Which change to the ethanol in it causes this?',
          options: [
            'It is oxidised to ethanoic acid',
            'It is reduced to ethane',
            'It is dehydrated to ethene',
            'It is fermented to glucose',
          ],
          answer: 'A',
          explanation:
            'Bacteria use oxygen from the air to oxidise ethanol to ethanoic acid (vinegar), which tastes sour. Reduction to ethane (B) would need hydrogen, not air; dehydration to ethene (C) needs hot concentrated acid or a hot catalyst; fermentation (D) runs the other way, making ethanol from glucose.',
          solution: 'C₂H₅OH + O₂ → CH₃COOH + H₂O (bacterial oxidation in air).',
        },
        {
          key: 'ol-chemistry/organic-chemistry/13',
          difficulty: 'easy',
          question:
            'At the refinery in Limbe, crude oil is separated into petrol, kerosene, diesel and other fractions. On which property does this separation depend?',
          options: ['Density', 'Colour', 'Solubility in water', 'Boiling point'],
          answer: 'D',
          explanation:
            'In fractional distillation the vapour rises up a column that is cooler towards the top, and each fraction condenses at the height matching its boiling range. The fractions do differ in density (A), but that is not what separates them in the column; colour (B) plays no part; solubility in water (C) cannot help, since hydrocarbons barely dissolve in water.',
          solution: 'Heat crude oil → vapour → fractions condense at different temperatures (small molecules with low boiling points rise highest).',
        },
      ],
      structural: [
        'Draw the structures of the two isomers of butane and name them.',
        'Describe how ethanol is made by fermentation, giving the conditions and the equation, and state one use of ethanol in Cameroon.',
      ],
    },
    {
      name: 'Separation Methods',
      questions: [
        {
          key: 'ol-chemistry/separation-methods/01',
          difficulty: 'easy',
          question: 'A trader in Kribi wants to obtain solid salt from sea water. Which method is the simplest?',
          options: ['Filtration', 'Evaporation', 'Chromatography', 'Sublimation'],
          answer: 'B',
          explanation:
            'Evaporating the water leaves the dissolved salt behind as a solid. Filtration (A) removes only insoluble solids — dissolved salt passes through the paper; chromatography (C) separates tiny amounts of dyes, not kilograms of salt; sublimation (D) needs a solid that turns straight into vapour, and salt does not.',
          solution: 'Salt is dissolved (a solution). Heat or sun-dry the solution → water evaporates → salt crystals remain.',
        },
        {
          key: 'ol-chemistry/separation-methods/02',
          difficulty: 'standard',
          question:
            'The diagram shows the apparatus used to separate ethanol (boiling point 78 °C) from water. In which labelled part does the ethanol vapour turn back into a liquid?',
          options: ['P', 'Q', 'R', 'S'],
          answer: 'C',
          explanation:
            'R is the condenser: cold water flowing through its jacket cools the vapour below 78 °C, so it condenses and runs down. P, the fractionating column (A), is where water vapour condenses and drips back while ethanol vapour passes on; Q, the thermometer (B), only reads the temperature of the vapour; S, the receiving flask (D), collects liquid that has already condensed.',
          solution: 'P = fractionating column, Q = thermometer, R = condenser, S = receiving flask. Vapour → liquid in the condenser, R.',
          diagram: 'ol-chemistry-fractional-distillation.png',
        },
        {
          key: 'ol-chemistry/separation-methods/03',
          difficulty: 'hard',
          question:
            'In the apparatus of the diagram, what does the thermometer Q read while the ethanol (boiling point 78 °C) is distilling over from its mixture with water?',
          options: ['About 78 °C', 'About 100 °C', 'About 89 °C', 'About 25 °C'],
          answer: 'A',
          explanation:
            'The bulb sits level with the side arm, so it reads the temperature of the vapour leaving the column, which is the boiling point of ethanol while ethanol distils. About 100 °C (B) is reached only after the ethanol has gone and water starts to distil; about 89 °C (C) is the average of the two boiling points, which no vapour in the column has; about 25 °C (D) is roughly the temperature of the condenser water, not of the vapour.',
          solution: 'While pure ethanol passes over, the vapour at the side arm is at 78 °C; the reading rises towards 100 °C when the ethanol is used up.',
          diagram: 'ol-chemistry-fractional-distillation.png',
        },
        {
          key: 'ol-chemistry/separation-methods/04',
          difficulty: 'standard',
          question:
            'In the apparatus of the diagram, why is the cooling water made to enter the condenser R at the lower end and leave at the upper end?',
          options: [
            'So that the cooling water does not boil',
            'So that the distillate flows upwards into the flask',
            'So that air can escape from the flask through the jacket',
            'So that the jacket stays completely full of cold water',
          ],
          answer: 'D',
          explanation:
            'Water fed in at the bottom fills the jacket before it leaves at the top, so the whole tube stays cold; fed from the top it would run out at the bottom and leave air in the jacket. The cooling water never comes near boiling (A) either way; the distillate (B) runs downwards into the flask by gravity; the jacket is sealed from the flask, so no air passes through it (C).',
          solution: 'Counter-current cooling: water in at the lower end, out at the upper end → jacket full → efficient condensing.',
          diagram: 'ol-chemistry-fractional-distillation.png',
        },
        {
          key: 'ol-chemistry/separation-methods/05',
          difficulty: 'standard',
          question:
            'A food colouring bought in a Douala market is tested by paper chromatography. One of its dyes moves 4.5 cm from the start line while the solvent front moves 7.5 cm. What is the Rf value of the dye?',
          options: ['1.67', '3.0', '0.60', '0.40'],
          answer: 'C',
          explanation:
            'Rf = distance moved by the dye ÷ distance moved by the solvent = 4.5 ÷ 7.5 = 0.60. 1.67 (A) divides the other way round (7.5 ÷ 4.5), which would give an Rf above 1, impossible for a dye that stays behind the front; 3.0 (B) is the difference of the two distances; 0.40 (D) is the fraction of the way the dye did not travel (3.0 ÷ 7.5).',
          solution: 'Rf = 4.5 cm ÷ 7.5 cm = 0.60.',
          // The dye's distance goes on top and the solvent front's below: 4.5 ÷ 7.5 = 0.6. Both
          // are in centimetres and measured from the start line, so the units cancel and the
          // result is a bare ratio. A dye cannot travel beyond the front that carries it, so a
          // valid Rf lies between 0 and 1. That gives a quick check on the order, since the
          // inverted quotient is about 1.67, option A. The option is written 0.60, equal in value
          // to the number returned.
          verify: () => 4.5 / 7.5,
        },
        {
          key: 'ol-chemistry/separation-methods/06',
          difficulty: 'easy',
          question: 'Why is the start line on a chromatography paper drawn in pencil and not in ink?',
          options: [
            'Pencil is easier to see on wet paper',
            'Ink would dissolve in the solvent and separate with the samples',
            'Pencil graphite helps the solvent to rise faster',
            'Ink would stop the solvent from rising',
          ],
          answer: 'B',
          explanation:
            'Ink is itself a mixture of dyes; it would dissolve and give extra spots, while graphite is insoluble and stays put. Being easy to see (A) is not the reason — ink is just as visible; graphite does not speed up the solvent (C); ink does not block the solvent (D), which rises through it and carries it along.',
          solution: 'Start line must not move or add spots → use insoluble graphite (pencil).',
        },
        {
          key: 'ol-chemistry/separation-methods/07',
          difficulty: 'easy',
          question: 'Which method separates a mixture of palm oil and water?',
          options: ['Filtration', 'Crystallisation', 'Using a separating funnel', 'Fractional distillation'],
          answer: 'C',
          explanation:
            'Palm oil and water do not mix: they form two layers, and the lower layer (water) is run off through the tap of a separating funnel. Filtration (A) lets both liquids through the paper; crystallisation (B) recovers a dissolved solid, not a liquid; fractional distillation (D) is for liquids that mix, and is needless when the layers separate by themselves.',
          solution: 'Immiscible liquids → separating funnel: open the tap, run off the denser layer, close the tap at the boundary.',
        },
        {
          key: 'ol-chemistry/separation-methods/08',
          difficulty: 'hard',
          question:
            'Pure samples of a white solid melt sharply at 122 °C. A sample of the same solid from another supplier melts gradually between 110 °C and 118 °C. What does this show about the second sample?',
          options: [
            'It contains impurities',
            'It is purer than the first sample',
            'It was heated too quickly',
            'It is a pure compound with a lower melting point',
          ],
          answer: 'A',
          explanation:
            'Impurities lower a melting point and spread it over a range, which is exactly what the second sample shows. A purer sample (B) would melt sharply at 122 °C; heating too quickly (C) makes the thermometer lag and read high, not low; a pure compound (D) melts at one sharp temperature, not over a range of 8 °C.',
          solution: 'Pure substance: sharp, fixed melting point. Impure: lower and over a range → the second sample is impure.',
        },
        {
          key: 'ol-chemistry/separation-methods/09',
          difficulty: 'standard',
          question: 'Which mixture can be separated by sublimation?',
          options: [
            'Sand and sodium chloride from the seashore',
            'Ammonium chloride and sodium chloride',
            'Ethanol and water from fermented palm wine',
            'Powdered chalk suspended in water',
          ],
          answer: 'B',
          explanation:
            'On heating, ammonium chloride turns to vapour and forms a solid again on the cool part of the apparatus, while sodium chloride stays behind. Neither sand nor salt (A) sublimes — they are separated by dissolving and filtering; ethanol and water (C) are liquids separated by fractional distillation; chalk and water (D) are separated by filtration.',
          solution: 'Heat the mixture in a dish covered by a cool funnel: NH₄Cl sublimes and collects on the funnel; NaCl remains.',
        },
        {
          key: 'ol-chemistry/separation-methods/10',
          difficulty: 'hard',
          question:
            'Rock salt is a mixture of sodium chloride and sand. Which order of steps gives pure, dry salt crystals?',
          options: [
            'Filter the rock salt, add water, evaporate the filtrate',
            'Add water, evaporate, then filter',
            'Add water, filter, evaporate the residue',
            'Add water and stir, filter, evaporate the filtrate',
          ],
          answer: 'D',
          explanation:
            'Stirring in water dissolves the salt, filtering holds back the sand, and evaporating the filtrate leaves the salt. Filtering the dry rock salt (A) separates nothing, since both solids stay on the paper; evaporating before filtering (B) puts the sand back with the salt; the residue (C) is the sand — the salt is in the filtrate.',
          solution: 'Dissolve (salt in solution, sand not) → filter (sand = residue) → evaporate the filtrate → salt crystals.',
        },
        {
          key: 'ol-chemistry/separation-methods/11',
          difficulty: 'standard',
          question:
            'A 50 g sample of rock salt from a school store gives 38 g of dry salt after purification. What percentage of the sample was sand and other insoluble matter?',
          options: ['76%', '24%', '12%', '32%'],
          answer: 'B',
          explanation:
            'Insoluble matter = 50 − 38 = 12 g, and 12 ÷ 50 × 100 = 24%. 76% (A) is the percentage of salt (38 ÷ 50); 12% (C) is the mass of insoluble matter in grams, not a percentage; 32% (D) divides by the mass of salt instead of the whole sample (12 ÷ 38 = 31.6%).',
          solution: 'Mass of sand = 50 − 38 = 12 g. Percentage = 12 ÷ 50 × 100 = 24%.',
          // The inner bracket finds the insoluble matter by difference, 50 − 38 = 12 g, because
          // the stem gives only the mass of salt recovered. The divisor is the whole 50 g sample,
          // so 12 ÷ 50 = 0.24, and × 100 gives 24. Dividing by the 38 g of salt instead would give
          // about 31.6, the source of option D. As a cross-check, the salt's own share is 38 ÷ 50
          // = 76%, and 24 + 76 makes 100.
          verify: () => ((50 - 38) / 50) * 100,
        },
      ],
      structural: [
        'Describe how you would obtain a sample of pure water from muddy sea water collected at Limbe, naming each method and the apparatus you would use.',
        'Explain how paper chromatography could show whether a red food colouring sold in a Yaoundé market contains a dye that is not allowed in food, and how Rf values help.',
      ],
    },
    {
      name: 'The Periodic Table',
      questions: [
        {
          key: 'ol-chemistry/the-periodic-table/01',
          difficulty: 'easy',
          question: 'Which of these elements is an alkali metal (Group I)?',
          options: ['Calcium', 'Potassium', 'Aluminium', 'Iron'],
          answer: 'B',
          explanation:
            'Potassium has one outer electron and belongs to Group I, the alkali metals. Calcium (A) is a Group II alkaline-earth metal; aluminium (C) is in Group III; iron (D) is a transition metal.',
          solution: 'Group I: lithium, sodium, potassium, rubidium, caesium.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/02',
          difficulty: 'easy',
          question: 'Going across period 3 from sodium to argon, what happens to the metallic character of the elements?',
          options: ['It increases', 'It stays the same', 'It decreases', 'It first decreases, then increases'],
          answer: 'C',
          explanation:
            'The period starts with the metals sodium, magnesium and aluminium and ends with the non-metals phosphorus, sulphur, chlorine and argon. An increase (A) is the trend going down a group, not across a period; it cannot stay the same (B) when metals give way to non-metals; it never rises again (D) before the period ends with a noble gas.',
          solution: 'Na, Mg, Al (metals) → Si (metalloid) → P, S, Cl, Ar (non-metals): metallic character falls.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/03',
          difficulty: 'standard',
          question: 'Potassium reacts more vigorously with water than sodium does. Why?',
          options: [
            'Its outer electron is further from the nucleus, so it is lost more easily',
            'It has more electrons in its outer shell, so it has more to give away',
            'It is denser than sodium, so it sinks and meets more water',
            'Its atoms are smaller than sodium atoms, so they react faster with water molecules',
          ],
          answer: 'A',
          explanation:
            'Potassium has one more shell than sodium, so its single outer electron is further from the nucleus, more shielded and lost more easily. Both metals have one outer electron (B); density (C) does not decide reactivity, and potassium is in fact the less dense of the two; potassium atoms are larger, not smaller (D).',
          solution: 'Na 2,8,1; K 2,8,8,1. Larger atom → weaker hold on the outer electron → more reactive.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/04',
          difficulty: 'standard',
          question:
            'Chlorine water is added to colourless potassium bromide solution, and the mixture turns orange. What does this show?',
          options: [
            'Bromine is more reactive than chlorine',
            'Potassium reacts with chlorine to give an orange solid',
            'No reaction has taken place; orange is the colour of chlorine water',
            'Chlorine has displaced bromine from the bromide',
          ],
          answer: 'D',
          explanation:
            'Chlorine is more reactive than bromine, so it takes the electron from bromide ions and orange bromine appears: Cl₂ + 2Br⁻ → 2Cl⁻ + Br₂. Bromine being more reactive (A) is the reverse of what happened; potassium (B) stays as K⁺ ions in solution, and potassium chloride is colourless; chlorine water (C) is pale yellow-green, not orange.',
          solution: 'Cl₂ + 2KBr → 2KCl + Br₂ (orange). A halogen displaces the less reactive halogens below it.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/05',
          difficulty: 'easy',
          question: 'Why are the noble gases, such as neon and argon, very unreactive?',
          options: [
            'They are all gases at room temperature',
            'Their outer shells are full of electrons',
            'They have no neutrons',
            'They have very large atoms',
          ],
          answer: 'B',
          explanation:
            'With a full outer shell a noble-gas atom has no tendency to gain, lose or share electrons. Being a gas (A) does not make an element unreactive — chlorine and oxygen are gases; noble gases do have neutrons (C), neon-20 has ten; their atoms are not especially large (D), and helium has the smallest atom of all.',
          solution: 'He 2; Ne 2,8; Ar 2,8,8: stable full outer shells → hardly any reactions.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/06',
          difficulty: 'standard',
          question:
            'Element Y is in Group II and period 4 of the Periodic Table. How many outer-shell electrons does its atom have, and how many shells are occupied?',
          options: [
            '4 outer electrons, 2 shells',
            '2 outer electrons, 2 shells',
            '2 outer electrons, 4 shells',
            '4 outer electrons, 4 shells',
          ],
          answer: 'C',
          explanation:
            'The group number gives the outer electrons (2) and the period number gives the occupied shells (4): Y is calcium, 2,8,8,2. 4 outer electrons and 2 shells (A) swaps the two; 2 shells (B) would put Y in period 2; 4 outer electrons (D) would put Y in Group IV.',
          solution: 'Group II → 2 outer electrons; period 4 → 4 shells; 2,8,8,2 = calcium.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/07',
          difficulty: 'standard',
          question: 'Astatine is below iodine in Group VII. Which description of astatine is most likely?',
          options: [
            'A dark solid, less reactive than iodine',
            'A green gas, more reactive than chlorine',
            'A colourless gas, as reactive as fluorine',
            'A red-brown liquid, more reactive than bromine',
          ],
          answer: 'A',
          explanation:
            'Down Group VII the halogens get darker, their melting points rise and they become less reactive, so astatine should be a dark solid less reactive than iodine. A green gas (B) describes chlorine; a colourless gas (C) fits no halogen, and fluorine is the most reactive of them; a red-brown liquid (D) is bromine, and reactivity falls, not rises, down the group.',
          solution: 'F₂ pale yellow gas → Cl₂ green gas → Br₂ red-brown liquid → I₂ dark solid → At: darker solid, least reactive.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/08',
          difficulty: 'hard',
          question:
            'Element Z forms an ion Z²⁻ with the electronic configuration 2,8,8. Where is Z in the Periodic Table?',
          options: ['Group II, period 4', 'Group VII, period 3', 'Group VIII, period 3', 'Group VI, period 3'],
          answer: 'D',
          explanation:
            'Z²⁻ has gained two electrons, so the atom has 16 electrons, 2,8,6: Group VI, period 3 (sulphur). Group II, period 4 (A) is calcium, whose ion Ca²⁺ is also 2,8,8 but positive; Group VII, period 3 (B) is chlorine, whose ion Cl⁻ has a single negative charge; Group VIII (C) reads the ion\'s full outer shell as the atom\'s.',
          solution: 'Ion 18 electrons; atom = 18 − 2 = 16 electrons = 2,8,6 → Group VI, period 3 (S).',
        },
        {
          key: 'ol-chemistry/the-periodic-table/09',
          difficulty: 'standard',
          question: 'Which property is typical of transition metals such as iron and copper, but not of the Group I metals?',
          options: [
            'They conduct electricity',
            'They form coloured compounds',
            'They form positive ions',
            'They are shiny when freshly cut',
          ],
          answer: 'B',
          explanation:
            'Transition-metal compounds are often coloured — blue copper(II) sulphate, green iron(II) salts — while Group I compounds are white. Conducting electricity (A), forming positive ions (C) and being shiny when freshly cut (D) are shared by all metals, Group I included.',
          solution: 'Transition metals: coloured compounds, variable valency, catalysts, high melting points. Group I: white compounds, soft, low melting points.',
        },
        {
          key: 'ol-chemistry/the-periodic-table/10',
          difficulty: 'hard',
          question:
            'The melting points of lithium, sodium and potassium are 181 °C, 98 °C and 63 °C. Rubidium comes next in Group I. Which is the best estimate of its melting point?',
          options: ['39 °C', '75 °C', '120 °C', '−10 °C'],
          answer: 'A',
          explanation:
            'The melting point falls down the group, and each fall is smaller than the last (83 °C, then 35 °C), so the next fall should be smaller again: about 39 °C. 75 °C (B) would sit between sodium and potassium, above potassium; 120 °C (C) reverses the trend; −10 °C (D) would need a fall of 73 °C, far larger than the last.',
          solution: 'Falls: 181 − 98 = 83; 98 − 63 = 35; next fall smaller, about 20–25 → about 39–43 °C. Best choice 39 °C.',
        },
      ],
      structural: [
        'Describe what you would see when a small piece of sodium is dropped into a trough of water, write the equation, and explain the trend in reactivity down Group I.',
        'Explain how the electronic configuration of an element decides its group and its period, using chlorine and calcium as examples.',
      ],
    },
    {
      name: 'Redox and Electrolysis',
      questions: [
        {
          key: 'ol-chemistry/redox-and-electrolysis/01',
          difficulty: 'easy',
          question:
            'The diagram shows copper(II) sulphate solution being electrolysed with carbon electrodes. Which substance forms at electrode Y, joined to the negative terminal?',
          options: ['Oxygen', 'Copper', 'Hydrogen', 'Sulphur'],
          answer: 'B',
          explanation:
            'Y is the cathode; Cu²⁺ ions move to it and, being less reactive than hydrogen, are discharged: Cu²⁺ + 2e⁻ → Cu, a pink coating. Oxygen (A) forms at X, the anode; hydrogen (C) would form at the cathode only if the metal were more reactive than hydrogen, as in sodium chloride solution; sulphur (D) never forms — sulphate ions are not discharged, and they move to the anode anyway.',
          solution: 'Cathode (−): Cu²⁺ + 2e⁻ → Cu. Anode (+): 4OH⁻ → 2H₂O + O₂ + 4e⁻.',
          diagram: 'ol-chemistry-electrolysis-cell.png',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/02',
          difficulty: 'hard',
          question:
            'The diagram shows copper(II) sulphate solution being electrolysed with carbon electrodes. What happens to the blue colour of the solution as the current flows?',
          options: [
            'It fades, because copper ions are removed from the solution',
            'It deepens, because copper dissolves from electrode X',
            'It stays the same, because the copper ions are replaced as fast as they are removed',
            'It turns green, because chlorine is formed',
          ],
          answer: 'A',
          explanation:
            'The blue comes from Cu²⁺ ions, which are deposited on Y and not replaced, so the colour fades. X is carbon, which is inert and does not dissolve (B) — a copper anode would; the ions are replaced (C) only when the anode is copper; the solution holds no chloride ions, so no chlorine forms (D).',
          solution: 'Carbon electrodes: Cu²⁺ removed at the cathode, none added at the anode → [Cu²⁺] falls → blue fades; the solution becomes acidic.',
          diagram: 'ol-chemistry-electrolysis-cell.png',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/03',
          difficulty: 'hard',
          question:
            'The diagram shows copper(II) sulphate solution being electrolysed with carbon electrodes. Which half-equation describes the reaction at electrode X, joined to the positive terminal?',
          options: [
            'Cu²⁺ + 2e⁻ → Cu',
            '2H⁺ + 2e⁻ → H₂',
            '4OH⁻ → 2H₂O + O₂ + 4e⁻',
            'Cu → Cu²⁺ + 2e⁻',
          ],
          answer: 'C',
          explanation:
            'X is joined to the positive terminal, so it is the anode, where negative ions lose electrons; hydroxide ions from water give oxygen, seen as bubbles. Cu²⁺ + 2e⁻ → Cu (A) is a gain of electrons and happens at Y, the cathode; 2H⁺ + 2e⁻ → H₂ (B) is also a cathode reaction, and hydrogen is not formed here; Cu → Cu²⁺ + 2e⁻ (D) happens only at a copper anode, but X is carbon.',
          solution: 'Anode (+): oxidation, electrons lost. OH⁻ discharged in preference to SO₄²⁻: 4OH⁻ → 2H₂O + O₂ + 4e⁻.',
          diagram: 'ol-chemistry-electrolysis-cell.png',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/04',
          difficulty: 'easy',
          question: 'In terms of electrons, what is oxidation?',
          options: ['The gain of electrons', 'The loss of electrons', 'The gain of hydrogen', 'The loss of oxygen'],
          answer: 'B',
          explanation:
            'Oxidation is loss of electrons (OIL RIG: oxidation is loss, reduction is gain). The gain of electrons (A) is reduction; so are the gain of hydrogen (C) and the loss of oxygen (D), the older definitions of reduction.',
          solution: 'Na → Na⁺ + e⁻ is oxidation; Cl₂ + 2e⁻ → 2Cl⁻ is reduction.',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/05',
          difficulty: 'standard',
          question: 'In the reaction Zn + CuSO₄ → ZnSO₄ + Cu, which substance is oxidised?',
          options: ['Zinc', 'Copper(II) ions', 'Sulphate ions', 'Copper'],
          answer: 'A',
          explanation:
            'Zinc atoms lose two electrons each to become Zn²⁺: Zn → Zn²⁺ + 2e⁻. Copper(II) ions (B) gain those electrons, so they are reduced; sulphate ions (C) are spectators, unchanged from start to finish; copper (D) is the product of the reduction, not something that is oxidised.',
          solution: 'Zn → Zn²⁺ + 2e⁻ (oxidation); Cu²⁺ + 2e⁻ → Cu (reduction). Zinc is the reducing agent.',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/06',
          difficulty: 'standard',
          question:
            'At the aluminium smelter at Edéa, aluminium oxide is dissolved in molten cryolite and electrolysed. Why is cryolite used?',
          options: [
            'It is the ore from which the aluminium comes',
            'It reduces the aluminium oxide to aluminium',
            'It stops the carbon anodes from burning away',
            'It lowers the melting point of the electrolyte, saving energy',
          ],
          answer: 'D',
          explanation:
            'Aluminium oxide melts above 2000 °C; dissolved in cryolite it can be electrolysed at about 950 °C, which saves a great deal of electricity. The ore (A) is bauxite, purified to aluminium oxide; the reduction (B) is done by electrons at the cathode, not by cryolite; the anodes still burn away (C) in the oxygen formed on them.',
          solution: 'Bauxite → pure Al₂O₃ → dissolved in molten cryolite (~950 °C) → electrolysis: Al³⁺ + 3e⁻ → Al at the cathode.',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/07',
          difficulty: 'standard',
          question: 'In the electrolysis of aluminium oxide at Edéa, why must the carbon anodes be replaced regularly?',
          options: [
            'Aluminium collects on them and weighs them down',
            'They react with the oxygen formed on them, giving carbon dioxide',
            'They dissolve in the molten cryolite',
            'They are reduced to carbon monoxide by the current',
          ],
          answer: 'B',
          explanation:
            'Oxide ions are discharged at the anode as oxygen, which burns the hot carbon to carbon dioxide, so the anodes wear away. Aluminium (A) forms at the cathode, the lining of the cell, not at the anodes; carbon does not dissolve in cryolite (C); the carbon is oxidised, not reduced (D) — reduction happens at the cathode.',
          solution: 'Anode: 2O²⁻ → O₂ + 4e⁻; then C + O₂ → CO₂. Carbon is lost as gas.',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/08',
          difficulty: 'hard',
          question:
            'Molten lead(II) bromide is electrolysed, and 0.20 mol of electrons pass through it. What mass of lead is formed at the cathode? (Relative atomic mass: Pb = 207)',
          options: ['41.4 g', '10.4 g', '207 g', '20.7 g'],
          answer: 'D',
          explanation:
            'Each Pb²⁺ ion needs two electrons: Pb²⁺ + 2e⁻ → Pb, so 0.20 mol of electrons gives 0.10 mol of lead, 20.7 g. 41.4 g (A) takes one electron per ion (0.20 × 207); 10.4 g (B) halves twice (0.050 × 207); 207 g (C) is the mass of a whole mole of lead.',
          solution: 'n(Pb) = 0.20 ÷ 2 = 0.10 mol. Mass = 0.10 × 207 = 20.7 g.',
          // The 2 is the charge on Pb²⁺, the number of electrons needed to discharge one ion, so
          // 0.2 mol of electrons deposits 0.2 ÷ 2 = 0.1 mol of lead, and 0.1 × 207 = 20.7 g. A
          // metal with a different ionic charge would need a different divisor, for example 1 for
          // Ag⁺ or 3 for Al³⁺. The stem gives moles of electrons directly, so no step from current
          // and time is needed. Leaving out the division gives 41.4 g, option A.
          verify: () => (0.2 / 2) * 207,
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/09',
          difficulty: 'standard',
          question:
            'A craftsman in Foumban wants to electroplate a brass ornament with silver. Which arrangement should he use?',
          options: [
            'Ornament as the anode, silver as the cathode, silver nitrate solution',
            'Ornament as the cathode, carbon as the anode, sodium chloride solution',
            'Ornament as the cathode, silver as the anode, silver nitrate solution',
            'Ornament as the anode, carbon as the cathode, silver nitrate solution',
          ],
          answer: 'C',
          explanation:
            'Silver ions are discharged on the cathode, so the ornament must be the cathode, in a solution of silver ions, with a silver anode that dissolves to replace them. With the ornament as the anode, in (A) and (D), its own metal would dissolve and the silver would coat the other electrode; sodium chloride solution (B) contains no silver ions, so hydrogen would form on the ornament instead.',
          solution: 'Cathode (ornament): Ag⁺ + e⁻ → Ag. Anode (silver): Ag → Ag⁺ + e⁻. Electrolyte: AgNO₃(aq).',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/10',
          difficulty: 'standard',
          question:
            'Concentrated sodium chloride solution (brine) is electrolysed with inert electrodes. What forms at the anode and at the cathode?',
          options: [
            'Anode: hydrogen; cathode: chlorine',
            'Anode: chlorine; cathode: sodium',
            'Anode: oxygen; cathode: sodium',
            'Anode: chlorine; cathode: hydrogen',
          ],
          answer: 'D',
          explanation:
            'Chloride ions, concentrated in brine, are discharged at the anode; at the cathode hydrogen ions from water are discharged because sodium is more reactive than hydrogen. Hydrogen at the anode (A) is the wrong way round — positive ions go to the cathode; sodium, in (B) and (C), is never deposited from a solution, and oxygen (C) forms only when the chloride is dilute.',
          solution: 'Anode: 2Cl⁻ → Cl₂ + 2e⁻. Cathode: 2H⁺ + 2e⁻ → H₂. Sodium hydroxide is left in solution.',
        },
        {
          key: 'ol-chemistry/redox-and-electrolysis/11',
          difficulty: 'standard',
          question: 'What is the oxidation number of sulphur in sulphuric acid, H₂SO₄?',
          options: ['+2', '+4', '+6', '−2'],
          answer: 'C',
          explanation:
            'Hydrogen is +1 and oxygen −2, and the sum must be zero: 2(+1) + S + 4(−2) = 0 gives S = +6. +2 (A) takes oxygen as −1; +4 (B) is sulphur in SO₂ or H₂SO₃, which have one oxygen less; −2 (D) is sulphur in H₂S, forgetting the oxygen atoms.',
          solution: '2 + S − 8 = 0 → S = +6.',
        },
      ],
      structural: [
        'Draw and label the apparatus for electrolysing copper(II) sulphate solution with copper electrodes. Write the half-equation at each electrode and explain why the colour of the solution does not change.',
        'Explain, in terms of electrons and oxidation numbers, why the reaction between iron filings and copper(II) sulphate solution is a redox reaction.',
      ],
    },
    {
      name: 'Rates of Reaction',
      questions: [
        {
          key: 'ol-chemistry/rates-of-reaction/01',
          difficulty: 'standard',
          question:
            'The graph shows the volume of carbon dioxide given off when equal masses of calcium carbonate, once as lumps and once as powder, react with excess dilute hydrochloric acid. Which curve is for the powder, and why?',
          options: [
            'P, because the powder has a larger surface area',
            'Q, because the powder has a larger surface area',
            'P, because the powder contains more calcium carbonate',
            'Q, because lumps react faster than powder',
          ],
          answer: 'A',
          explanation:
            'P rises more steeply, so its reaction is faster, and the powder reacts faster because more of its surface meets the acid. Q (B) is the slower curve, so it belongs to the lumps; the powder does not contain more calcium carbonate (C) — the masses are equal, which is why both curves reach the same volume; lumps react more slowly than powder, not faster (D).',
          solution: 'Steeper start = faster rate. Powder: larger surface area → more collisions per second → curve P.',
          diagram: 'ol-chemistry-rates-graph.png',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/02',
          difficulty: 'standard',
          question:
            'Equal masses of calcium carbonate, once as lumps and once as powder, react with excess dilute hydrochloric acid, giving curves P and Q of the graph. Why do both curves level off at 60 cm³?',
          options: [
            'The acid is used up at the same moment in both flasks, so the reaction stops',
            'The rate of reaction becomes constant, so the same volume is made each second',
            'The same mass of calcium carbonate was used, and all of it has reacted',
            'The catalyst in the acid has been used up in both experiments',
          ],
          answer: 'C',
          explanation:
            'The acid is in excess, so the calcium carbonate limits how much gas forms; equal masses give the same 60 cm³ once all has reacted. The acid (A) is in excess and is not used up; a flat line (B) means the rate has fallen to zero, not that it is constant and still going; no catalyst (D) is used, and a catalyst is never used up anyway.',
          solution: 'Final volume depends on the amount of the limiting reactant (CaCO₃), not on its surface area.',
          diagram: 'ol-chemistry-rates-graph.png',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/03',
          difficulty: 'hard',
          question:
            'The graph shows the volume of carbon dioxide given off as calcium carbonate reacts with dilute hydrochloric acid. From the graph, what is the average rate of reaction for curve Q over the first 60 seconds?',
          options: ['2.0 cm³/s', '0.50 cm³/s', '30 cm³/s', '0.25 cm³/s'],
          answer: 'B',
          explanation:
            'Curve Q reaches 30 cm³ at 60 s, so the average rate is 30 ÷ 60 = 0.50 cm³/s. 2.0 cm³/s (A) divides the time by the volume (60 ÷ 30); 30 cm³/s (C) is the volume itself, never divided by the time; 0.25 cm³/s (D) is the average over the whole reaction, 60 cm³ in 240 s, not over the first 60 s.',
          solution: 'Read Q at t = 60 s: 30 cm³. Average rate = 30 cm³ ÷ 60 s = 0.50 cm³/s.',
          diagram: 'ol-chemistry-rates-graph.png',
          // The 30 is a volume in cm³ read from curve Q of the diagram at 60 s, and appears in the
          // stem nowhere, so this sum depends on the picture: if the graph is redrawn with another
          // height at that point, the line and the answer text must follow. The 60 is time in
          // seconds, not the 60 cm³ at which the curves level off. Thus 30 ÷ 60 = 0.5 cm³/s. The
          // whole run, 60 cm³ in 240 s, averages only 0.25, option D.
          verify: () => 30 / 60,
        },
        {
          key: 'ol-chemistry/rates-of-reaction/04',
          difficulty: 'easy',
          question: 'How does a catalyst speed up a chemical reaction?',
          options: [
            'It raises the temperature of the mixture',
            'It increases the concentration of the reactants',
            'It gives each particle more kinetic energy',
            'It provides another route with a lower activation energy',
          ],
          answer: 'D',
          explanation:
            'With a lower energy barrier, more collisions have enough energy to react. A catalyst does not heat the mixture (A), does not change the concentrations (B), and does not give the particles more energy (C) — it lowers the energy they need.',
          solution: 'Catalyst → alternative pathway, lower Eₐ → larger fraction of successful collisions; the catalyst is unchanged at the end.',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/05',
          difficulty: 'standard',
          question: 'Why does raising the temperature increase the rate of a reaction?',
          options: [
            'The activation energy of the reaction becomes lower, so more collisions succeed',
            'The particles expand and become larger, so they collide with each other more often',
            'The particles move faster and more of their collisions have at least the activation energy',
            'The concentration of the reactants increases, so there are more particles in each cm³',
          ],
          answer: 'C',
          explanation:
            'Hotter particles move faster, so they collide more often and, above all, a larger share of collisions carry enough energy to react. A lower activation energy (A) is what a catalyst gives, not heat; particles do not grow (B) when heated; the concentration (D) stays practically the same.',
          solution: 'Higher T → higher average kinetic energy → more frequent and more energetic collisions → faster rate.',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/06',
          difficulty: 'easy',
          question:
            'Fish bought at the Youpwe market in Douala stays fresh longer in a refrigerator. Why?',
          options: [
            'The cold kills all the bacteria on the fish',
            'The low temperature slows down the reactions that spoil the fish',
            'The cold removes the oxygen from the fish',
            'The fish loses all its water, so it cannot decay',
          ],
          answer: 'B',
          explanation:
            'Decay is caused by chemical reactions, many of them in bacteria, and they all go more slowly in the cold. Cold does not kill the bacteria (A) — they multiply again when the fish warms; the oxygen (C) is still there; the fish does not dry out (D) in a refrigerator in a few days.',
          solution: 'Lower temperature → slower reactions (and slower bacterial growth) → slower spoiling.',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/07',
          difficulty: 'standard',
          question:
            'Magnesium ribbon reacts with 1.0 mol/dm³ hydrochloric acid. The experiment is repeated with 2.0 mol/dm³ acid at the same temperature and the reaction is faster. Why?',
          options: [
            'There are more acid particles in each cm³, so collisions happen more often',
            'Each collision between acid particles and magnesium has more energy',
            'The activation energy is halved because there are twice as many acid particles',
            'The magnesium has a larger surface area exposed to the stronger acid',
          ],
          answer: 'A',
          explanation:
            'Doubling the concentration doubles the number of acid particles in a given volume, so they hit the magnesium more often. The energy of each collision (B) depends on the temperature, which is unchanged; the activation energy (C) is a property of the reaction and does not change with concentration; the ribbon is the same (D), so its surface area is the same.',
          solution: 'Higher concentration → more particles per unit volume → more collisions per second → faster rate.',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/08',
          difficulty: 'easy',
          question:
            'Hydrogen peroxide is decomposed using 0.5 g of manganese(IV) oxide as a catalyst: 2H₂O₂ → 2H₂O + O₂. When the reaction is over, the solid is filtered off and dried. What mass of it is recovered?',
          options: [
            'Less than 0.5 g, because some is used up',
            'More than 0.5 g, because it takes up oxygen',
            'None, because it dissolves in the water',
            '0.5 g, because a catalyst is unchanged',
          ],
          answer: 'D',
          explanation:
            'A catalyst takes part in the reaction but is given back unchanged at the end. It is not used up (A); it does not gain oxygen (B) — the oxygen escapes as gas; manganese(IV) oxide is insoluble (C), which is why it can be filtered off.',
          solution: 'Catalyst: same mass and chemical composition before and after the reaction.',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/09',
          difficulty: 'hard',
          question:
            'Curve Q of the graph is for lumps of calcium carbonate reacting with excess dilute hydrochloric acid. The experiment is repeated with the same mass of lumps, but with the acid warmer. Which describes the new curve?',
          options: [
            'Steeper at the start, levelling off above 60 cm³',
            'Less steep at the start, levelling off at 60 cm³',
            'Steeper at the start, levelling off at 60 cm³',
            'The same as curve Q, because temperature affects only the final volume',
          ],
          answer: 'C',
          explanation:
            'Warmer acid reacts faster, so the curve rises more steeply, but the same mass of carbonate still gives the same 60 cm³. A volume above 60 cm³ (A) would need more carbonate; a less steep curve (B) would mean a slower reaction, the opposite of heating; temperature changes the rate, not the final volume (D).',
          solution: 'Rate ↑ with temperature; final volume fixed by the amount of CaCO₃ → steeper curve, same plateau.',
          diagram: 'ol-chemistry-rates-graph.png',
        },
        {
          key: 'ol-chemistry/rates-of-reaction/10',
          difficulty: 'standard',
          question:
            'Fine maize flour dust in the air of a mill in Garoua can explode if a spark is struck, although a heap of flour only smoulders. Why?',
          options: [
            'Flour contains a catalyst that speeds up burning',
            'Fine dust has a very large surface area, so it burns extremely fast',
            'Flour is an explosive compound like gunpowder',
            'The spark raises the concentration of oxygen in the air',
          ],
          answer: 'B',
          explanation:
            'Each tiny particle is surrounded by air, so the total surface exposed to oxygen is enormous and the burning spreads in a fraction of a second. Flour holds no catalyst (A); it is mainly starch, not an explosive (C), which is why a heap only smoulders; a spark does not change the amount of oxygen in the air (D).',
          solution: 'Same substance, smaller particles → larger surface area → much faster reaction → explosion.',
        },
      ],
      structural: [
        'Describe an experiment to find how the concentration of hydrochloric acid affects the rate of its reaction with magnesium ribbon. Say what you would measure and how you would make the test fair.',
        'Use the collision theory to explain why a catalyst and a rise in temperature each increase the rate of a reaction.',
      ],
    },
    {
      name: 'Metals and Non-metals',
      questions: [
        {
          key: 'ol-chemistry/metals-and-non-metals/01',
          difficulty: 'easy',
          question: 'Which metal is extracted from its ore by electrolysis rather than by reduction with carbon?',
          options: ['Iron, from haematite', 'Aluminium, from bauxite', 'Zinc, from zinc blende', 'Lead, from the ore galena'],
          answer: 'B',
          explanation:
            'Aluminium is above carbon in the reactivity series, so carbon cannot take the oxygen from its oxide. Iron (A), zinc (C) and lead (D) are below carbon, so their oxides are reduced by carbon or carbon monoxide.',
          solution: 'Above carbon (K, Na, Ca, Mg, Al): electrolysis. Below carbon (Zn, Fe, Pb, Cu): reduction with carbon.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/02',
          difficulty: 'standard',
          question: 'Which of these mixtures will react?',
          options: [
            'Copper and zinc sulphate solution',
            'Iron and magnesium sulphate solution',
            'Magnesium and copper(II) sulphate solution',
            'Silver and iron(II) sulphate solution',
          ],
          answer: 'C',
          explanation:
            'A metal displaces a less reactive metal from a solution of its salt, and magnesium is above copper. Copper (A) is below zinc, iron (B) is below magnesium and silver (D) is below iron, so none of them can displace the metal in the solution.',
          solution: 'Mg + CuSO₄ → MgSO₄ + Cu (blue colour fades, pink copper forms).',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/03',
          difficulty: 'standard',
          question:
            'Iron roofing sheets sold in Bamenda are galvanised (coated with zinc). Why does the iron not rust even where the zinc coating is scratched?',
          options: [
            'Zinc is less reactive than iron, so it is not attacked',
            'Zinc keeps out air and water wherever the coating is unbroken',
            'Zinc makes the iron harder',
            'Zinc is more reactive than iron, so it corrodes instead of the iron',
          ],
          answer: 'D',
          explanation:
            'Zinc gives up electrons more readily than iron, so it is oxidised first and protects the exposed iron (sacrificial protection). Zinc is more reactive than iron, not less (A); keeping out air and water (B) is true of the unbroken coating but explains nothing at a scratch; hardness (C) has nothing to do with rusting.',
          solution: 'Zn → Zn²⁺ + 2e⁻ in preference to Fe → Fe²⁺ + 2e⁻; the electrons keep the iron from being oxidised.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/04',
          difficulty: 'easy',
          question: 'Which two substances must both be present for iron to rust?',
          options: ['Carbon dioxide and water', 'Oxygen and water', 'Salt and water', 'Oxygen and nitrogen'],
          answer: 'B',
          explanation:
            'Rust is hydrated iron(III) oxide, formed only when both oxygen and water reach the iron. Carbon dioxide (A) is not needed; salt (C) speeds up rusting, as on cars near the sea at Limbe, but iron rusts without it and never without oxygen; nitrogen (D) is unreactive, and without water there is no rusting.',
          solution: 'Iron + oxygen + water → hydrated iron(III) oxide (rust). Test tubes with boiled water under oil or with dry air show no rust.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/05',
          difficulty: 'standard',
          question: 'In the blast furnace, what is the job of the limestone?',
          options: [
            'It reduces the iron(III) oxide to iron',
            'It burns to provide heat',
            'It removes sandy impurities (silica) as slag',
            'It is the ore that supplies the iron',
          ],
          answer: 'C',
          explanation:
            'Limestone decomposes to calcium oxide, which combines with silica to form molten slag that floats on the iron. Carbon monoxide, not limestone, reduces the oxide (A); coke burns to provide the heat (B); the iron comes from haematite (D).',
          solution: 'CaCO₃ → CaO + CO₂; CaO + SiO₂ → CaSiO₃ (slag).',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/06',
          difficulty: 'standard',
          question: 'Why is steel, an alloy of iron and carbon, harder than pure iron?',
          options: [
            'Atoms of different sizes disturb the layers, so they cannot slide over each other easily',
            'The alloy is held together by strong ionic bonds between iron and carbon ions',
            'The carbon atoms trap the delocalised electrons, so the electrons stop moving between the iron layers',
            'The alloy is denser than pure iron, so its atoms are packed too closely to move',
          ],
          answer: 'A',
          explanation:
            'In pure iron the identical atoms form regular layers that slide easily; the small carbon atoms break up the layers and pin them. There are no ionic bonds (B) in an alloy — it still has metallic bonding; steel still conducts, so its electrons still move (C); density (D) does not decide hardness.',
          solution: 'Pure metal: regular layers slide → soft, malleable. Alloy: irregular arrangement → layers locked → harder.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/07',
          difficulty: 'standard',
          question: 'Which property is typical of a non-metal?',
          options: [
            'It conducts electricity when solid',
            'It is malleable and ductile',
            'It forms acidic oxides',
            'It forms positive ions in its compounds',
          ],
          answer: 'C',
          explanation:
            'Non-metals such as sulphur and carbon burn to give acidic oxides (SO₂, CO₂). Conducting when solid (A), being malleable and ductile (B) and forming positive ions (D) are properties of metals; graphite is the one non-metal that conducts.',
          solution: 'S + O₂ → SO₂, which dissolves in water to give an acidic solution.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/08',
          difficulty: 'hard',
          question:
            'Metal X displaces metal Y from a solution of a salt of Y, but does not displace metal Z from a solution of a salt of Z. What is the order of reactivity, most reactive first?',
          options: ['X, Y, Z', 'Y, X, Z', 'X, Z, Y', 'Z, X, Y'],
          answer: 'D',
          explanation:
            'X displacing Y means X is above Y; failing to displace Z means Z is above X, so Z, X, Y. X, Y, Z (A) and X, Z, Y (C) put X above Z, which it cannot displace; Y, X, Z (B) turns the whole series upside down.',
          solution: 'X > Y and Z > X → Z > X > Y.',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/09',
          difficulty: 'hard',
          question:
            'An iron ore contains 80% iron(III) oxide, Fe₂O₃, by mass. What is the greatest mass of iron that can be extracted from 1000 kg of the ore? (Relative atomic masses: Fe = 56, O = 16)',
          options: ['700 kg', '560 kg', '800 kg', '448 kg'],
          answer: 'B',
          explanation:
            'The ore holds 800 kg of Fe₂O₃, and 112 of every 160 kg of Fe₂O₃ is iron: 800 × 112 ÷ 160 = 560 kg. 700 kg (A) treats all 1000 kg as Fe₂O₃ (1000 × 112 ÷ 160); 800 kg (C) is the mass of the oxide, not of the iron; 448 kg (D) applies the 80% twice (560 × 0.8).',
          solution: 'Fe₂O₃ in ore = 0.80 × 1000 = 800 kg. M(Fe₂O₃) = 160, iron part 112. Iron = 800 × 112 ÷ 160 = 560 kg.',
          // The inner product strips out the part of the ore that is not Fe₂O₃: 1000 × 0.8 = 800
          // kg. The rest takes iron's share of the oxide, 112 parts in 160, where 112 = 2 × 56 and
          // 160 = 112 + 3 × 16, so 800 × 112 ÷ 160 = 560 kg. That share is a ratio of masses, so
          // kilograms pass straight through with no conversion to grams or moles. The 0.8 belongs
          // in once: leaving it out gives 700 and applying it twice gives 448, both offered as
          // wrong options.
          verify: () => ((1000 * 0.8) * 112) / 160,
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/10',
          difficulty: 'easy',
          question:
            'Aluminium is high in the reactivity series, yet aluminium cooking pots sold in Garoua last for years. Why?',
          options: [
            'A thin, tough layer of aluminium oxide protects the metal',
            'Aluminium is below hydrogen in the reactivity series',
            'Aluminium does not react with oxygen',
            'The pots are coated with zinc',
          ],
          answer: 'A',
          explanation:
            'The surface reacts at once with air to form a thin oxide layer that sticks firmly and stops further attack. Aluminium is above hydrogen, not below it (B); it does react with oxygen (C) — that reaction makes the protective layer; the pots are not galvanised (D).',
          solution: '4Al + 3O₂ → 2Al₂O₃ (a thin, unreactive, tightly bound surface film).',
        },
        {
          key: 'ol-chemistry/metals-and-non-metals/11',
          difficulty: 'easy',
          question: 'What is the main use of the ammonia made by the Haber process?',
          options: [
            'Making bleach such as sodium hypochlorite for laundry',
            'Making soap from palm oil at factories in Douala',
            'Making cement such as that used for building blocks',
            'Making fertilisers such as ammonium nitrate and urea',
          ],
          answer: 'D',
          explanation:
            'Most ammonia is turned into nitrogen fertilisers that farmers spread on maize, cocoa and coffee. Bleach (A) is made from chlorine and sodium hydroxide; soap (B) from oils and sodium hydroxide; cement (C) from limestone and clay — none of them from ammonia.',
          solution: 'N₂ + 3H₂ ⇌ 2NH₃ (iron catalyst, about 450 °C, 200 atm); NH₃ + HNO₃ → NH₄NO₃.',
        },
      ],
      structural: [
        'Describe, with equations, how iron is extracted from haematite in the blast furnace, naming the raw materials and the job of each.',
        'Place magnesium, copper, iron and zinc in order of reactivity and describe experiments you could do in the school laboratory to confirm the order.',
      ],
    },
    {
      name: 'Air and Water',
      questions: [
        {
          key: 'ol-chemistry/air-and-water/01',
          difficulty: 'easy',
          question: 'About what percentage of clean, dry air by volume is oxygen?',
          options: ['78%', '21%', '1%', '0.04%'],
          answer: 'B',
          explanation:
            'Oxygen makes up about a fifth of the air, 21%. 78% (A) is nitrogen; about 1% (C) is argon and the other noble gases; 0.04% (D) is carbon dioxide.',
          solution: 'Dry air: N₂ 78%, O₂ 21%, Ar 0.9%, CO₂ 0.04%.',
        },
        {
          key: 'ol-chemistry/air-and-water/02',
          difficulty: 'standard',
          question:
            '100 cm³ of air is passed repeatedly over heated copper until its volume stops changing, and 79 cm³ of gas is left. Which gas was removed, and what percentage of the air was it?',
          options: ['Oxygen, 21%', 'Oxygen, 79%', 'Nitrogen, 21%', 'Carbon dioxide, 21%'],
          answer: 'A',
          explanation:
            'Hot copper combines with oxygen to form black copper(II) oxide, and the loss of 21 cm³ from 100 cm³ is 21%. 79% (B) is the gas that remains, not what was removed; nitrogen (C) does not react with copper — it is most of what is left; carbon dioxide (D) is only 0.04% of air and is not taken up by copper.',
          solution: '2Cu + O₂ → 2CuO. Decrease = 100 − 79 = 21 cm³ → 21% oxygen.',
        },
        {
          key: 'ol-chemistry/air-and-water/03',
          difficulty: 'easy',
          question: 'Which test shows that a colourless liquid contains water?',
          options: [
            'It turns clear limewater milky when shaken with it',
            'It turns moist blue litmus paper red within seconds',
            'It turns white anhydrous copper(II) sulphate blue',
            'It relights a glowing splint held just above it',
          ],
          answer: 'C',
          explanation:
            'Water turns anhydrous copper(II) sulphate from white to blue (or anhydrous cobalt(II) chloride from blue to pink). Limewater (A) tests for carbon dioxide; turning blue litmus red (B) shows an acid; relighting a glowing splint (D) shows oxygen.',
          solution: 'CuSO₄ (white) + 5H₂O → CuSO₄·5H₂O (blue). To show the water is pure, check that it boils at 100 °C.',
        },
        {
          key: 'ol-chemistry/air-and-water/04',
          difficulty: 'standard',
          question:
            'Water from a borehole near Maroua forms little lather with soap and leaves a grey scum. Which ions make the water hard?',
          options: [
            'Sodium and potassium ions',
            'Chloride and nitrate ions',
            'Hydrogen and hydroxide ions',
            'Calcium and magnesium ions',
          ],
          answer: 'D',
          explanation:
            'Dissolved calcium and magnesium ions react with soap to form an insoluble scum, so lather forms only when they are used up. Sodium and potassium ions (A) form soluble soaps, so they cause no scum; chloride and nitrate ions (B) are negative ions that do not react with soap; hydrogen and hydroxide ions (C) are in all water, hard or soft.',
          solution: 'Ca²⁺ + 2 soap⁻ → Ca(soap)₂ (scum). Soft water has few Ca²⁺/Mg²⁺ ions.',
        },
        {
          key: 'ol-chemistry/air-and-water/05',
          difficulty: 'hard',
          question: 'Which type of hardness is removed by boiling the water, and why?',
          options: [
            'Permanent hardness, because calcium sulphate decomposes on boiling',
            'Temporary hardness, because calcium hydrogencarbonate decomposes to insoluble calcium carbonate',
            'Temporary hardness, because the calcium ions evaporate with the steam',
            'Both kinds, because boiling kills the bacteria that cause hardness',
          ],
          answer: 'B',
          explanation:
            'On boiling, dissolved calcium hydrogencarbonate breaks down and the calcium comes out as insoluble calcium carbonate (the fur inside kettles). Calcium sulphate (A), which causes permanent hardness, does not decompose on boiling; ions do not evaporate (C) — they stay in the water; hardness is caused by dissolved ions, not by bacteria (D).',
          solution: 'Ca(HCO₃)₂(aq) → CaCO₃(s) + H₂O + CO₂ on heating. Permanent hardness needs washing soda or ion exchange.',
        },
        {
          key: 'ol-chemistry/air-and-water/06',
          difficulty: 'easy',
          question: 'At a water treatment works on the Sanaga, why is a little chlorine added to the water at the end?',
          options: [
            'To kill bacteria',
            'To remove mud and sand',
            'To make the water soft',
            'To give the water a pleasant taste',
          ],
          answer: 'A',
          explanation:
            'Chlorine kills the bacteria that cause diseases such as cholera and typhoid. Mud and sand (B) are removed earlier by settling and by sand filters; chlorine does not soften water (C) — it removes no calcium ions; it gives the water a slight smell and taste rather than a pleasant one (D).',
          solution: 'Treatment: screening → settling (with alum) → sand filtration → chlorination → storage.',
        },
        {
          key: 'ol-chemistry/air-and-water/07',
          difficulty: 'standard',
          question: 'During a power cut in Douala, why is it dangerous to run a petrol generator inside a closed room?',
          options: [
            'It uses up the nitrogen in the room',
            'It gives off sulphur dioxide, which causes acid rain in the room',
            'It gives off carbon monoxide, which combines with haemoglobin and stops the blood carrying oxygen',
            'It gives off carbon dioxide, which is poisonous even in small amounts',
          ],
          answer: 'C',
          explanation:
            'With little air the petrol burns incompletely and forms carbon monoxide, which has no smell and binds to haemoglobin far more strongly than oxygen. The engine does not use nitrogen (A); acid rain (B) forms outdoors from gases in clouds, and petrol contains little sulphur; carbon dioxide (D) is harmful only at high levels and is not the silent killer here.',
          solution: 'Incomplete combustion: 2C₈H₁₈ + 17O₂ → 16CO + 18H₂O. CO + haemoglobin → carboxyhaemoglobin.',
        },
        {
          key: 'ol-chemistry/air-and-water/08',
          difficulty: 'standard',
          question: 'Which pollutant gas, given off when fuels containing sulphur burn, is a main cause of acid rain, and which acid does it form?',
          options: [
            'Carbon monoxide, forming carbonic acid',
            'Methane, forming ethanoic acid',
            'Nitrogen, forming nitric acid',
            'Sulphur dioxide, forming sulphuric acid',
          ],
          answer: 'D',
          explanation:
            'Sulphur dioxide dissolves in rain and is oxidised to sulphuric acid, which damages buildings, soils and forests. Carbon monoxide (A) is poisonous but barely dissolves and forms no acid; methane (B) is a greenhouse gas, not an acid-forming one; nitrogen (C) itself is unreactive — it is the nitrogen oxides from hot engines that form nitric acid.',
          solution: 'S + O₂ → SO₂; SO₂ + H₂O → H₂SO₃; oxidised in air → H₂SO₄.',
        },
        {
          key: 'ol-chemistry/air-and-water/09',
          difficulty: 'hard',
          question:
            'A room holds 300 dm³ of air at room temperature and pressure. How many moles of oxygen does it contain? (Air is 21% oxygen by volume; one mole of any gas occupies 24 dm³ at room temperature and pressure.)',
          options: ['12.5 mol', '9.9 mol', '2.6 mol', '63 mol'],
          answer: 'C',
          explanation:
            'The oxygen is 21% of 300 dm³ = 63 dm³, and 63 ÷ 24 = 2.6 mol. 12.5 mol (A) counts all the air (300 ÷ 24); 9.9 mol (B) is the gas that is not oxygen (12.5 × 0.79); 63 (D) is the volume of oxygen in dm³, never divided by 24.',
          solution: 'V(O₂) = 0.21 × 300 = 63 dm³. n = 63 ÷ 24 = 2.625 ≈ 2.6 mol.',
          // Oxygen's share of the room is 0.21 × 300 = 63 dm³, and 63 ÷ 24 = 2.625 mol. The option
          // says 2.6 mol, so unlike the other sums in this bank the value returned is finer than
          // the printed answer, and a comparison has to round to two significant figures or allow
          // a gap of at least 0.025. Taking 21% of the total moles would give the same result,
          // because equal volumes of gases at the same temperature and pressure hold equal numbers
          // of moles. Omitting the 0.21 gives 12.5, option A.
          verify: () => (0.21 * 300) / 24,
        },
        {
          key: 'ol-chemistry/air-and-water/10',
          difficulty: 'standard',
          question:
            'Liquid air is warmed slowly at the bottom of a fractionating column. Nitrogen boils at −196 °C, argon at −186 °C and oxygen at −183 °C. Which gas boils off first?',
          options: [
            'Oxygen',
            'Nitrogen',
            'Argon',
            'All three together, because they are all gases at room temperature',
          ],
          answer: 'B',
          explanation:
            'Nitrogen has the lowest boiling point (−196 °C is the coldest), so it boils off first and leaves the top of the column. Oxygen (A) has the highest boiling point and boils off last; argon (C) comes between them; the three have different boiling points (D), which is exactly why fractional distillation separates them.',
          solution: 'Lowest boiling point first: N₂ (−196 °C), then Ar (−186 °C), then O₂ (−183 °C).',
        },
      ],
      structural: [
        'Describe how water from the Wouri is made safe to drink at a treatment works, explaining the purpose of each stage.',
        'Describe an experiment to find the percentage of oxygen in air using heated copper and two gas syringes. Give the results you would expect and the equation of the reaction.',
      ],
    },
  ],
} satisfies SubjectContent;
