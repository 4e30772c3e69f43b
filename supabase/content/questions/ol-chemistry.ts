import type { SubjectContent } from '../types';

// Relative atomic masses used throughout: H 1, C 12, N 14, O 16, Na 23, Mg 24,
// S 32, Cl 35.5, Ca 40, Fe 56, Cu 64. Molar gas volume at r.t.p. 24 dm³.

export default {
  level: 'O/L',
  subject: 'Chemistry',
  topics: [
    {
      name: 'Atomic Structure and Bonding',
      questions: [
        {
          question:
            'An atom of aluminium has atomic number 13 and mass number 27. How many neutrons are in its nucleus?',
          options: ['14', '13', '27', '40'],
          answer: 'A',
          explanation:
            'The mass number counts protons plus neutrons, so neutrons = 27 − 13 = 14. 13 is the number of protons (and electrons), not neutrons; 40 comes from adding the two numbers instead of subtracting.',
          solution: 'Neutrons = mass number − atomic number = 27 − 13 = 14.',
          verify: () => 27 - 13,
        },
        {
          question: 'Which is the electronic configuration of a magnesium atom (atomic number 12)?',
          options: ['2,8,2', '2,10', '2,8,1,1', '2,2,8'],
          answer: 'A',
          explanation:
            'The first shell holds at most 2 electrons and the second at most 8, so the 12 electrons fill as 2, 8 and the last 2 go to the third shell. "2,10" puts 10 electrons in the second shell, which can hold only 8.',
          solution: '12 electrons: first shell 2 (10 left), second shell 8 (2 left), third shell 2. Configuration 2,8,2.',
        },
        {
          question: 'Which pair of particles are isotopes of the same element?',
          options: [
            'Carbon-14 and nitrogen-14',
            'Oxygen gas (O₂) and ozone (O₃)',
            'Carbon-12 and carbon-14',
            'A sodium atom and a sodium ion',
          ],
          answer: 'C',
          explanation:
            'Isotopes are atoms of one element (same number of protons) with different numbers of neutrons: carbon-12 and carbon-14 both have 6 protons but 6 and 8 neutrons. Carbon-14 and nitrogen-14 have the same mass number but are different elements; O₂ and O₃ are allotropes, not isotopes.',
          solution:
            'Check each pair for the same proton number and a different mass number. Only C-12 (6p, 6n) and C-14 (6p, 8n) qualify.',
        },
        {
          question: 'How is the bond in sodium chloride formed?',
          options: [
            'Sodium and chlorine share a pair of electrons',
            'Chlorine gives one electron to sodium',
            'Sodium gives one electron to chlorine',
            'Electrons become delocalised between the atoms',
          ],
          answer: 'C',
          explanation:
            'Sodium (2,8,1) loses its single outer electron to chlorine (2,8,7); the Na⁺ and Cl⁻ ions then attract each other. Sharing describes a covalent bond, which forms between non-metals, and chlorine, being a non-metal, gains electrons rather than giving them away.',
          solution:
            'Na → Na⁺ + e⁻ (2,8); Cl + e⁻ → Cl⁻ (2,8,8). Oppositely charged ions attract: ionic bond.',
        },
        {
          question: 'How many pairs of electrons are shared between the two atoms in a nitrogen molecule, N₂?',
          options: ['1', '2', '6', '3'],
          answer: 'D',
          explanation:
            'Each nitrogen atom (2,5) needs 3 more electrons, so the two atoms share three pairs: a triple bond. 6 is the number of shared electrons, not pairs of electrons.',
          solution:
            'Outer electrons of N = 5; electrons needed for an octet = 8 − 5 = 3. Each atom gives 3 electrons to the bond, making 3 shared pairs (N≡N).',
          verify: () => 8 - 5,
        },
        {
          question:
            'Element X has the electronic configuration 2,8,7. Where is X found in the Periodic Table?',
          options: ['Group VII, period 3', 'Group III, period 7', 'Group VII, period 2', 'Group II, period 7'],
          answer: 'A',
          explanation:
            'The number of occupied shells (3) gives the period and the number of outer electrons (7) gives the group. Swapping the two, as in "Group III, period 7", is the usual slip.',
          solution: '2,8,7: three shells → period 3; seven outer electrons → Group VII (X is chlorine).',
        },
        {
          question:
            'Which substance conducts electricity when molten but does not conduct when solid?',
          options: ['Copper', 'Sodium chloride', 'Sulphur', 'Diamond'],
          answer: 'Sodium chloride',
          explanation:
            'In solid sodium chloride the ions are held in fixed places in the lattice; once molten they are free to move and carry current. Copper conducts both as a solid and as a liquid, while sulphur and diamond do not conduct in either state.',
          solution:
            'Conduction needs mobile charged particles. Ionic solid: ions fixed → no current; molten: ions mobile → current. Sodium chloride is the only ionic compound listed.',
        },
        {
          question:
            'A sample of chlorine contains 75% of atoms of chlorine-35 and 25% of chlorine-37. What is the relative atomic mass of chlorine?',
          options: ['35.0', '36.0', '37.0', '35.5'],
          answer: 'D',
          explanation:
            'The relative atomic mass is the average weighted by abundance. 36.0 is the simple average of 35 and 37, which ignores that chlorine-35 is three times as common.',
          solution: 'Aᵣ = (75 × 35 + 25 × 37) ÷ 100 = (2625 + 925) ÷ 100 = 35.5.',
          verify: () => (75 * 35 + 25 * 37) / 100,
        },
        {
          question: 'In a water molecule, how many lone pairs of electrons does the oxygen atom carry?',
          options: ['0', '1', '2', '4'],
          answer: 'C',
          explanation:
            'Oxygen has 6 outer electrons; 2 of them are used in the two O–H bonds and the other 4 form two lone pairs. 4 is the number of non-bonding electrons, not pairs.',
          solution: 'Outer electrons of O = 6. Used in bonding with two H atoms = 2. Non-bonding = 4 electrons = 2 lone pairs.',
          verify: () => (6 - 2) / 2,
        },
        {
          question: 'Which of these substances has a giant covalent structure?',
          options: ['Iodine', 'Carbon dioxide', 'Sodium chloride', 'Silicon(IV) oxide'],
          answer: 'D',
          explanation:
            'In silicon(IV) oxide (sand) every silicon atom is covalently bonded to oxygen atoms in a network that extends throughout the crystal, which is why it melts only above 1600 °C. Iodine and carbon dioxide are covalent but made of small separate molecules; sodium chloride is a giant ionic lattice.',
          solution:
            'Giant covalent = continuous network of covalent bonds, very high melting point. Iodine and CO₂ are simple molecular (low melting points); NaCl is ionic. Only SiO₂ fits.',
        },
        {
          question: 'Why do metals such as copper conduct electricity in the solid state?',
          options: [
            'Their positive ions move freely through the solid',
            'They contain delocalised electrons that can move through the lattice',
            'Their atoms share pairs of electrons in covalent bonds',
            'Their protons flow when a voltage is applied',
          ],
          answer: 'B',
          explanation:
            'A metal is a lattice of positive ions in a "sea" of delocalised outer electrons, and these electrons drift when a voltage is applied. The positive ions stay in fixed places in the solid, so they cannot carry the current.',
          solution: 'Metallic bonding: fixed cations + mobile delocalised electrons → electrons carry the current.',
        },
        {
          question: 'Which particle has the same electronic configuration as an atom of neon?',
          options: ['Mg²⁺', 'Na', 'Cl⁻', 'K⁺'],
          answer: 'A',
          explanation:
            'Mg has 12 electrons; Mg²⁺ has lost two, leaving 10 arranged 2,8, like neon. A sodium atom still has 11 electrons (2,8,1); Cl⁻ and K⁺ each have 18 electrons (2,8,8), like argon.',
          solution: 'Neon: 10 electrons (2,8). Na 11; Mg²⁺ 12 − 2 = 10; Cl⁻ 17 + 1 = 18; K⁺ 19 − 1 = 18.',
        },
        {
          question:
            'Calcium is in Group II and chlorine in Group VII. What is the formula of calcium chloride?',
          options: ['CaCl', 'Ca₂Cl', 'CaCl₃', 'CaCl₂'],
          answer: 'D',
          explanation:
            'Calcium forms Ca²⁺ and chlorine forms Cl⁻, so two chloride ions balance one calcium ion. CaCl would leave the compound with an overall charge of +1.',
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
          question: 'A solution turns universal indicator purple. What is its most likely pH?',
          options: ['1', '5', '7', '13'],
          answer: 'D',
          explanation:
            'Purple on universal indicator shows a strongly alkaline solution, pH about 13–14. pH 7 is neutral (green) and pH 1 is strongly acidic (red).',
          solution: 'Universal indicator: red (pH 1–3) → orange/yellow → green (7) → blue → purple (12–14). Purple → pH 13.',
        },
        {
          question:
            'Which salt is formed when dilute sulphuric acid is neutralised by excess sodium hydroxide solution?',
          options: ['Sodium sulphite', 'Sodium sulphide', 'Sodium sulphate', 'Sodium hydrogensulphate'],
          answer: 'C',
          explanation:
            'Sulphuric acid gives sulphate salts; with excess alkali both of its hydrogen ions are replaced, giving Na₂SO₄. Sodium hydrogensulphate forms only when the acid is in excess, and sulphites come from sulphurous acid.',
          solution: 'H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. The salt is sodium sulphate.',
        },
        {
          question:
            'A student in Buea adds zinc granules to dilute hydrochloric acid. The gas given off burns with a squeaky pop. Which gas is it?',
          options: ['Hydrogen', 'Chlorine', 'Oxygen', 'Carbon dioxide'],
          answer: 'A',
          explanation:
            'A metal above hydrogen in the reactivity series displaces hydrogen from a dilute acid, and hydrogen burns with a squeaky pop. Chlorine is not released: the chloride stays in solution as zinc chloride.',
          solution: 'Zn + 2HCl → ZnCl₂ + H₂. Test: lighted splint → squeaky pop confirms hydrogen.',
        },
        {
          question:
            'Dilute hydrochloric acid is poured onto pieces of limestone (calcium carbonate). The gas produced turns limewater milky. Which gas is it?',
          options: ['Hydrogen', 'Oxygen', 'Carbon dioxide', 'Chlorine'],
          answer: 'C',
          explanation:
            'An acid and a carbonate give a salt, water and carbon dioxide, and carbon dioxide turns limewater milky. Hydrogen comes from acids with reactive metals, not with carbonates.',
          solution: 'CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. CO₂ + Ca(OH)₂ → CaCO₃ (white precipitate) + H₂O.',
        },
        {
          question: 'Which method is best for preparing a sample of insoluble barium sulphate?',
          options: [
            'Titration followed by crystallisation',
            'Adding excess barium to dilute sulphuric acid and filtering',
            'Mixing solutions of barium chloride and sodium sulphate, then filtering',
            'Evaporating barium sulphate solution to dryness',
          ],
          answer: 'C',
          explanation:
            'An insoluble salt is made by precipitation: the two soluble salts exchange ions and barium sulphate comes out as a solid that is filtered, washed and dried. Titration and crystallisation are for soluble salts, and barium sulphate cannot be dissolved to make a solution in the first place.',
          solution:
            'BaCl₂(aq) + Na₂SO₄(aq) → BaSO₄(s) + 2NaCl(aq). Filter, wash the residue with distilled water, dry.',
        },
        {
          question:
            'A farmer near Bamenda finds that the soil of his maize farm is too acidic. Which substance should he add to it?',
          options: ['Ammonium sulphate', 'Slaked lime (calcium hydroxide)', 'Common salt (sodium chloride)', 'Powdered sulphur'],
          answer: 'B',
          explanation:
            'Slaked lime is a base: it neutralises the acid in the soil. Ammonium sulphate is a fertiliser that makes soil more acidic, and sulphur is oxidised in soil to sulphuric acid.',
          solution: 'Neutralisation: Ca(OH)₂ + 2H⁺ → Ca²⁺ + 2H₂O, raising the soil pH towards 7.',
        },
        {
          question: 'According to the Brønsted–Lowry theory, an acid is a substance that',
          options: [
            'donates a proton',
            'accepts a proton',
            'accepts a pair of electrons',
            'turns red litmus blue',
          ],
          answer: 'A',
          explanation:
            'A Brønsted–Lowry acid donates a hydrogen ion (proton) and a base accepts it. "Accepts a proton" describes a base, and turning red litmus blue is the action of an alkali.',
          solution: 'Example: HCl + H₂O → H₃O⁺ + Cl⁻; HCl donates H⁺ to water, so HCl is the acid.',
        },
        {
          question:
            'Which substance is used in "milk of magnesia" to relieve indigestion caused by excess stomach acid?',
          options: ['Magnesium hydroxide', 'Sodium hydroxide', 'Magnesium sulphate', 'Ethanoic acid'],
          answer: 'A',
          explanation:
            'Magnesium hydroxide is a weak, barely soluble base that neutralises excess hydrochloric acid without harming the stomach. Sodium hydroxide is also a base but it is corrosive and would burn the gut; magnesium sulphate is a neutral salt and cannot neutralise acid.',
          solution: 'Mg(OH)₂ + 2HCl → MgCl₂ + 2H₂O.',
        },
        {
          question:
            '25.0 cm³ of 0.100 mol/dm³ sodium hydroxide is exactly neutralised by 0.125 mol/dm³ hydrochloric acid. What volume of acid is needed?',
          options: ['25.0 cm³', '31.3 cm³', '20.0 cm³', '12.5 cm³'],
          answer: 'C',
          explanation:
            'NaOH and HCl react 1 : 1, so the acid must supply as many moles as the alkali contains. 31.3 cm³ comes from turning the ratio of concentrations upside down.',
          solution:
            'Moles NaOH = 0.100 × 25.0/1000 = 0.00250 mol. Moles HCl needed = 0.00250 mol. Volume = 0.00250 ÷ 0.125 = 0.0200 dm³ = 20.0 cm³.',
          verify: () => ((0.1 * 25.0) / 1000 / 0.125) * 1000,
        },
        {
          question: 'Which oxide is amphoteric?',
          options: ['Sodium oxide', 'Sulphur dioxide', 'Calcium oxide', 'Aluminium oxide'],
          answer: 'D',
          explanation:
            'Aluminium oxide reacts both with acids and with alkalis, which is what amphoteric means. Sodium oxide and calcium oxide react only with acids (basic oxides); sulphur dioxide reacts only with alkalis (acidic oxide).',
          solution:
            'Al₂O₃ + 6HCl → 2AlCl₃ + 3H₂O and Al₂O₃ + 2NaOH + 3H₂O → 2NaAl(OH)₄: it behaves as a base and as an acid.',
        },
        {
          question:
            'Solutions of ethanoic acid and hydrochloric acid have the same concentration, 0.1 mol/dm³. Why does the ethanoic acid have the higher pH?',
          options: [
            'Ethanoic acid is only partially ionised in water',
            'Ethanoic acid contains fewer hydrogen atoms per molecule',
            'Ethanoic acid is an organic compound',
            'Ethanoic acid is more concentrated',
          ],
          answer: 'Ethanoic acid is only partially ionised in water',
          explanation:
            'Ethanoic acid is a weak acid: only a small fraction of its molecules release H⁺, so the H⁺ concentration is lower and the pH higher. The number of hydrogen atoms is not the point — ethanoic acid, CH₃COOH, has four H atoms but only one can ionise.',
          solution:
            'HCl → H⁺ + Cl⁻ (complete). CH₃COOH ⇌ CH₃COO⁻ + H⁺ (partial). Lower [H⁺] → higher pH.',
        },
        {
          question:
            'A white solid is warmed with sodium hydroxide solution. A gas is given off that turns damp red litmus paper blue. Which ion does the solid contain?',
          options: ['Carbonate, CO₃²⁻', 'Ammonium, NH₄⁺', 'Chloride, Cl⁻', 'Sulphate, SO₄²⁻'],
          answer: 'B',
          explanation:
            'Ammonium salts give ammonia when warmed with an alkali, and ammonia is the only common alkaline gas, turning red litmus blue. A carbonate gives carbon dioxide with acid, not with alkali, and CO₂ is acidic.',
          solution: 'NH₄⁺ + OH⁻ → NH₃ + H₂O on warming; NH₃ turns damp red litmus blue.',
        },
        {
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
            'Collecting a gas over water only works if the gas does not dissolve in the water it bubbles through; hydrogen barely dissolves. Hydrogen is indeed lighter than air, but that would matter for collection by upward delivery, not over water.',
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
          question: 'What is the molar mass of calcium carbonate, CaCO₃?',
          options: ['68 g/mol', '84 g/mol', '100 g/mol', '116 g/mol'],
          answer: 'C',
          explanation:
            'The formula has one Ca, one C and three O atoms: 40 + 12 + 48 = 100. 68 comes from counting only one oxygen atom.',
          solution: 'M(CaCO₃) = 40 + 12 + 3 × 16 = 100 g/mol.',
          verify: () => 40 + 12 + 3 * 16,
        },
        {
          question: 'How many moles of carbon dioxide are in 4.4 g of the gas?',
          options: ['0.10 mol', '0.16 mol', '0.20 mol', '10 mol'],
          answer: 'A',
          explanation:
            'Moles = mass ÷ molar mass, and M(CO₂) = 44 g/mol. 0.16 mol comes from using 28 g/mol (the molar mass of CO), and 10 mol from dividing the molar mass by the mass.',
          solution: 'M(CO₂) = 12 + 2 × 16 = 44 g/mol. n = 4.4 ÷ 44 = 0.10 mol.',
          verify: () => 4.4 / 44,
        },
        {
          question: 'What volume does 0.50 mol of oxygen gas occupy at room temperature and pressure?',
          options: ['11.2 dm³', '24 dm³', '48 dm³', '12 dm³'],
          answer: 'D',
          explanation:
            'One mole of any gas occupies 24 dm³ at r.t.p., so half a mole occupies 12 dm³. 11.2 dm³ uses 22.4 dm³, the molar volume at s.t.p., which is not what the question asks.',
          solution: 'V = n × 24 = 0.50 × 24 = 12 dm³.',
          verify: () => 0.5 * 24,
        },
        {
          question:
            'A 6.0 g strip of magnesium ribbon is burnt completely in air: 2Mg + O₂ → 2MgO. What mass of magnesium oxide is formed?',
          options: ['5.0 g', '8.0 g', '10 g', '20 g'],
          answer: 'C',
          explanation:
            'Each mole of Mg gives one mole of MgO (40 g/mol). 20 g comes from doubling the moles because of the "2" in front of MgO, forgetting that Mg has the same coefficient.',
          solution: 'n(Mg) = 6.0 ÷ 24 = 0.25 mol. n(MgO) = 0.25 mol. Mass = 0.25 × 40 = 10 g.',
          verify: () => (6.0 / 24) * 40,
        },
        {
          question: 'What is the percentage by mass of nitrogen in ammonium nitrate, NH₄NO₃?',
          options: ['17.5%', '35%', '28%', '60%'],
          answer: 'B',
          explanation:
            'Ammonium nitrate contains two nitrogen atoms, one in NH₄⁺ and one in NO₃⁻, giving 28 g of N in 80 g. 17.5% counts only one nitrogen atom; 60% is the percentage of oxygen.',
          solution: 'M = 14 + 4 + 14 + 48 = 80 g/mol. %N = (2 × 14 ÷ 80) × 100 = 35%.',
          verify: () => ((2 * 14) / 80) * 100,
        },
        {
          question:
            '4.0 g of sodium hydroxide is dissolved in water and made up to 250 cm³ of solution. What is the concentration of the solution?',
          options: ['0.40 mol/dm³', '0.10 mol/dm³', '1.6 mol/dm³', '16 mol/dm³'],
          answer: 'A',
          explanation:
            'Concentration is moles per dm³, and 250 cm³ is 0.250 dm³. 0.10 mol/dm³ is the number of moles, forgetting to divide by the volume in dm³.',
          solution: 'n(NaOH) = 4.0 ÷ 40 = 0.10 mol. c = 0.10 ÷ 0.250 = 0.40 mol/dm³.',
          verify: () => 4.0 / 40 / 0.25,
        },
        {
          question: 'How many moles of atoms are there in 0.50 mol of water molecules, H₂O?',
          options: ['0.50 mol', '1.0 mol', '1.5 mol', '3.0 mol'],
          answer: 'C',
          explanation:
            'Each water molecule is made of three atoms (two H and one O), so 0.50 mol of molecules holds 3 × 0.50 = 1.5 mol of atoms. 1.0 mol counts only the hydrogen atoms.',
          solution: 'Atoms per molecule = 3. Moles of atoms = 0.50 × 3 = 1.5 mol.',
          verify: () => 0.5 * 3,
        },
        {
          question:
            'A compound contains 40.0% carbon, 6.7% hydrogen and 53.3% oxygen by mass. What is its empirical formula?',
          options: ['CHO', 'CH₂O', 'CH₂O₂', 'C₂H₄O'],
          answer: 'B',
          explanation:
            'Dividing each percentage by its atomic mass gives the mole ratio C : H : O = 3.33 : 6.7 : 3.33 = 1 : 2 : 1. CHO would come from using the percentages directly as if they were ratios of atoms.',
          solution: 'C: 40.0 ÷ 12 = 3.33; H: 6.7 ÷ 1 = 6.7; O: 53.3 ÷ 16 = 3.33. Divide by 3.33: 1 : 2 : 1 → CH₂O.',
        },
        {
          question:
            '10 g of calcium carbonate reacts with excess dilute hydrochloric acid. What volume of carbon dioxide is given off at r.t.p.?',
          options: ['0.24 dm³', '2.4 dm³', '4.4 dm³', '24 dm³'],
          answer: 'B',
          explanation:
            '1 mol CaCO₃ gives 1 mol CO₂, and 10 g is 0.10 mol, so 0.10 × 24 = 2.4 dm³. 4.4 is the mass in grams of the carbon dioxide, not its volume.',
          solution:
            'CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂. n(CaCO₃) = 10 ÷ 100 = 0.10 mol → n(CO₂) = 0.10 mol. V = 0.10 × 24 = 2.4 dm³.',
          verify: () => (10 / 100) * 24,
        },
        {
          question:
            '20.0 cm³ of dilute sulphuric acid exactly neutralises 25.0 cm³ of 0.200 mol/dm³ sodium hydroxide. What is the concentration of the acid?',
          options: ['0.250 mol/dm³', '0.0625 mol/dm³', '0.160 mol/dm³', '0.125 mol/dm³'],
          answer: 'D',
          explanation:
            'One mole of H₂SO₄ neutralises two moles of NaOH, so the acid has half the moles of the alkali. 0.250 mol/dm³ is what you get if you forget the 1 : 2 ratio.',
          solution:
            'H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. n(NaOH) = 0.200 × 0.0250 = 0.00500 mol. n(H₂SO₄) = 0.00250 mol. c = 0.00250 ÷ 0.0200 = 0.125 mol/dm³.',
          verify: () => (0.2 * 0.025) / 2 / 0.02,
        },
        {
          question:
            '25.0 g of blue hydrated copper(II) sulphate, CuSO₄·xH₂O, is heated until 16.0 g of white anhydrous CuSO₄ remains. What is the value of x?',
          options: ['4', '5', '9', '10'],
          answer: 'B',
          explanation:
            'The mass lost (9.0 g) is water: 0.50 mol of H₂O for 0.10 mol of CuSO₄, a ratio of 1 : 5. 9 is the mass of water in grams, not the number of water molecules.',
          solution:
            'M(CuSO₄) = 64 + 32 + 64 = 160. n(CuSO₄) = 16.0 ÷ 160 = 0.100 mol. Water = 25.0 − 16.0 = 9.0 g → 9.0 ÷ 18 = 0.500 mol. x = 0.500 ÷ 0.100 = 5.',
          verify: () => (25.0 - 16.0) / 18 / (16.0 / 160),
        },
        {
          question:
            'In a blast furnace, iron(III) oxide is reduced: Fe₂O₃ + 3CO → 2Fe + 3CO₂. What mass of iron is obtained from 16 g of Fe₂O₃?',
          options: ['11.2 g', '5.6 g', '16 g', '22.4 g'],
          answer: 'A',
          explanation:
            'Each mole of Fe₂O₃ gives two moles of Fe. 5.6 g forgets the 2 : 1 ratio and takes one mole of iron per mole of oxide.',
          solution: 'M(Fe₂O₃) = 2 × 56 + 3 × 16 = 160. n = 16 ÷ 160 = 0.10 mol. n(Fe) = 0.20 mol. Mass = 0.20 × 56 = 11.2 g.',
          verify: () => (16 / 160) * 2 * 56,
        },
      ],
      structural: [
        'Calculate the mass of quicklime (calcium oxide) obtained by heating 5.0 tonnes of limestone, CaCO₃, completely. Show your working.',
        'In a titration, 22.5 cm³ of hydrochloric acid neutralised 25.0 cm³ of 0.100 mol/dm³ sodium carbonate solution. Write the equation and calculate the concentration of the acid.',
      ],
    },
    {
      name: 'Organic Chemistry',
      questions: [
        {
          question: 'What is the general formula of the alkanes?',
          options: ['CₙH₂ₙ', 'CₙH₂ₙ₋₂', 'CₙH₂ₙ₊₂', 'CₙH₂ₙ₊₁OH'],
          answer: 'C',
          explanation:
            'Alkanes are saturated: every carbon forms four single bonds, which gives CₙH₂ₙ₊₂ (methane CH₄, ethane C₂H₆). CₙH₂ₙ is the formula of the alkenes, which have one C=C double bond.',
          solution: 'Check with ethane: n = 2 gives H = 2 × 2 + 2 = 6, so C₂H₆.',
        },
        {
          question:
            'A hydrocarbon is shaken with orange bromine water and the mixture becomes colourless. What does this show?',
          options: [
            'The hydrocarbon is an alkane',
            'The hydrocarbon contains a carbon–carbon double bond',
            'The hydrocarbon is an alcohol',
            'The hydrocarbon has burnt',
          ],
          answer: 'B',
          explanation:
            'Bromine adds across a C=C double bond, so an unsaturated compound (an alkene) decolourises bromine water quickly. Alkanes do not react with bromine water in the dark, so it stays orange; and an alcohol is not a hydrocarbon.',
          solution: 'Example: CH₂=CH₂ + Br₂ → CH₂Br–CH₂Br (colourless). Decolourisation → unsaturation.',
        },
        {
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
            'Enzymes in yeast break glucose down without oxygen into ethanol and carbon dioxide (the gas makes the froth). Ethanoic acid appears only later, when air oxidises the ethanol and the drink turns sour.',
          solution: 'C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂ (yeast enzymes, about 30 °C, no air).',
        },
        {
          question: 'Which products form when methane (natural gas) burns completely in plenty of air?',
          options: [
            'Carbon monoxide and water',
            'Carbon and hydrogen',
            'Carbon dioxide and hydrogen',
            'Carbon dioxide and water',
          ],
          answer: 'Carbon dioxide and water',
          explanation:
            'With enough oxygen, all the carbon is oxidised to CO₂ and all the hydrogen to H₂O. Carbon monoxide forms only when air is limited (incomplete combustion), as in a badly ventilated kitchen.',
          solution: 'CH₄ + 2O₂ → CO₂ + 2H₂O.',
        },
        {
          question:
            'Ethanol is warmed with ethanoic acid and a few drops of concentrated sulphuric acid. A sweet, fruity smell is produced. Which compound gives this smell?',
          options: ['Ethyl ethanoate', 'Ethene', 'Ethanal', 'Sodium ethanoate'],
          answer: 'A',
          explanation:
            'An alcohol and a carboxylic acid form an ester (esterification); esters have fruity smells. Concentrated sulphuric acid can dehydrate ethanol to ethene, but ethene is a gas with almost no smell and is not the fruity product.',
          solution: 'CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O (conc. H₂SO₄ as catalyst).',
        },
        {
          question: 'Which pair of compounds are isomers of each other?',
          options: [
            'Ethane and ethene',
            'Butane and 2-methylpropane',
            'Methanol and ethanol',
            'Propane and propene',
          ],
          answer: 'B',
          explanation:
            'Isomers have the same molecular formula but different structures: butane and 2-methylpropane are both C₄H₁₀. Methanol and ethanol are neighbours in a homologous series (they differ by CH₂), not isomers.',
          solution: 'Butane CH₃CH₂CH₂CH₃ = C₄H₁₀; 2-methylpropane CH₃CH(CH₃)CH₃ = C₄H₁₀. Same formula, different chains.',
        },
        {
          question: 'The plastic of black "sachet" bags is poly(ethene). How is it made?',
          options: [
            'Condensation polymerisation of ethanol',
            'Cracking of ethene molecules',
            'Fermentation of ethene',
            'Addition polymerisation of ethene',
          ],
          answer: 'D',
          explanation:
            'The C=C bonds of many ethene molecules open and join into long chains, with nothing else formed — an addition polymerisation. Condensation polymerisation gives off a small molecule such as water and makes nylon or polyesters, not poly(ethene).',
          solution: 'n CH₂=CH₂ → –(CH₂–CH₂)ₙ– (heat, pressure, catalyst).',
        },
        {
          question: 'Why do refineries crack long-chain alkanes from crude oil?',
          options: [
            'To make them burn more slowly',
            'To convert them into more useful shorter alkanes and alkenes',
            'To remove sulphur from them',
            'To separate them into fractions',
          ],
          answer: 'B',
          explanation:
            'Cracking breaks large, less useful molecules into petrol-sized alkanes and into alkenes used to make plastics. Separating crude oil into fractions is fractional distillation, a different process that breaks no bonds.',
          solution: 'Example: C₁₀H₂₂ → C₈H₁₈ + C₂H₄ (heat with a catalyst such as aluminium oxide).',
        },
        {
          question: 'Which functional group is present in all carboxylic acids?',
          options: ['–COOH', '–OH', '–COO–', 'C=C'],
          answer: 'A',
          explanation:
            'Carboxylic acids such as ethanoic acid, CH₃COOH, contain the carboxyl group –COOH. –OH alone is the group of the alcohols, and –COO– links the two parts of an ester.',
          solution: 'Ethanoic acid: CH₃–COOH; the –COOH group releases H⁺ in water.',
        },
        {
          question: 'What is the molecular formula of propene, the third member of the alkene series?',
          options: ['C₃H₈', 'C₃H₄', 'C₂H₄', 'C₃H₆'],
          answer: 'D',
          explanation:
            'Alkenes follow CₙH₂ₙ, so with three carbons the formula is C₃H₆. C₃H₈ is propane, the alkane with the same number of carbons.',
          solution: 'n = 3 gives H = 2 × 3 = 6, so C₃H₆ (CH₂=CH–CH₃).',
        },
        {
          question:
            'Methane and chlorine are mixed and exposed to sunlight. Which type of reaction takes place and what is one product?',
          options: [
            'Addition; CH₂Cl₂ only',
            'Substitution; CH₃Cl and HCl',
            'Addition; CH₃Cl and H₂',
            'Combustion; CO₂ and HCl',
          ],
          answer: 'B',
          explanation:
            'Methane is saturated, so chlorine can only replace hydrogen atoms one at a time (substitution), and each replaced H leaves as HCl. Addition needs a double bond, which methane lacks.',
          solution: 'CH₄ + Cl₂ → CH₃Cl + HCl (ultraviolet light).',
        },
        {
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
            'Bacteria use oxygen from the air to oxidise ethanol to ethanoic acid (vinegar), which tastes sour. Dehydration to ethene needs hot concentrated acid or a hot catalyst, not open air.',
          solution: 'C₂H₅OH + O₂ → CH₃COOH + H₂O (bacterial oxidation in air).',
        },
        {
          question:
            'At the refinery in Limbe, crude oil is separated into petrol, kerosene, diesel and other fractions. On which property does this separation depend?',
          options: ['Density', 'Colour', 'Solubility in water', 'Boiling point'],
          answer: 'D',
          explanation:
            'In fractional distillation the vapour rises up a column that is cooler towards the top, and each fraction condenses at the height matching its boiling range. The fractions do differ in density, but that is not what separates them in the column.',
          solution: 'Heat crude oil → vapour → fractions condense at different temperatures (small molecules with low boiling points rise highest).',
        },
      ],
      structural: [
        'Draw the structures of the two isomers of butane and name them.',
        'Describe how ethanol is made by fermentation, giving the conditions and the equation, and state one use of ethanol in Cameroon.',
      ],
    },
  ],
} satisfies SubjectContent;
