/*
 * Supplies a fixed set of multiple-choice chemistry questions on infrared, mass and NMR spectra
 * and on chromatography, held as one plain object whose questions sit in an array. Each entry ties
 * its parts together by position: the answer letter picks an option by its place in the list, and
 * the explanation argues against the other three by the same letters. Where the result is a bare
 * number, a small function gives that number again apart from the prose, and it runs only when
 * something calls it. Nothing here keeps state or runs at load beyond building the object, and the
 * type import is erased on compilation.
 */
import type { TopicContent } from '../../types';

/**
 * The letters A to D stand for the first to fourth options, so answer 'C' in question 01 means the
 * third string, the C=O bond. Reordering options therefore means changing the answer letter and
 * the bracketed letters in the explanation together; the type annotation checks the shape of an
 * entry but cannot notice a letter that now points at the wrong text. Keys share one prefix and
 * end in a two-digit number that follows the array order, 01 to 15. Formulas use Unicode
 * subscripts and superscripts inside ordinary strings, and \n in a solution separates its working
 * steps.
 */
export const analyticalTechniques: TopicContent = {
  name: 'Analytical Techniques',
  questions: [
    {
      key: 'al-chemistry/analytical-techniques/01',
      difficulty: 'easy',
      question: 'An infrared spectrum shows a strong, sharp absorption at 1715 cm⁻¹. Which bond is it most likely to be?',
      options: ['O–H in an alcohol', 'C–H in an alkane', 'C=O in a carbonyl', 'C–O in an ether'],
      answer: 'C',
      explanation:
        'A strong sharp band near 1700 cm⁻¹ is the C=O stretch of aldehydes, ketones, acids and esters. (A) alcohol O–H gives a broad band at 3200–3600 cm⁻¹; (B) C–H stretches lie near 2850–3000 cm⁻¹; (D) C–O absorbs at 1000–1300 cm⁻¹.',
      solution: 'Compare with the table: 1680–1750 cm⁻¹ → C=O.',
    },
    {
      key: 'al-chemistry/analytical-techniques/02',
      difficulty: 'standard',
      question:
        'A liquid from fermenting cocoa pulp shows in its infrared spectrum a very broad band from 2500 to 3300 cm⁻¹ and a strong band at 1710 cm⁻¹. Which class of compound is it?',
      options: ['A carboxylic acid', 'A primary alcohol', 'A ketone', 'An ester'],
      answer: 'A',
      explanation:
        'The very broad, low O–H band (2500–3300 cm⁻¹) of a hydrogen-bonded acid together with C=O at 1710 cm⁻¹ shows –COOH, here ethanoic acid. (B) an alcohol has a broad O–H band higher up, 3200–3600 cm⁻¹, and no C=O; (C) a ketone has the C=O band but no O–H band; (D) an ester has C=O and C–O bands but no O–H.',
      solution: 'Broad 2500–3300 (O–H, acid) + 1710 (C=O) → carboxylic acid.',
    },
    {
      key: 'al-chemistry/analytical-techniques/03',
      difficulty: 'standard',
      question: 'The mass spectrum of ethanol, CH₃CH₂OH, shows its molecular ion at m/z 46 and a large peak at m/z 31. Which ion gives the peak at 31? (C = 12, H = 1, O = 16)',
      options: ['CH₃CH₂⁺', 'CH₂OH⁺', 'CH₃CH₂O⁺', 'CH₃CH₂OH⁺'],
      answer: 'B',
      explanation:
        'Breaking the C–C bond leaves CH₂OH⁺, 12 + 2 + 16 + 1 = 31, and a CH₃ radical. (A) CH₃CH₂⁺ has mass 29, from losing OH; (C) CH₃CH₂O⁺ has mass 45, from losing one hydrogen atom; (D) CH₃CH₂OH⁺ is the molecular ion itself, at 46.',
      solution: 'CH₃CH₂OH⁺ (46) → CH₂OH⁺ (31) + CH₃•.\nm/z 31 = 12 + 2 × 1 + 16 + 1.',
    },
    {
      key: 'al-chemistry/analytical-techniques/04',
      difficulty: 'hard',
      question:
        'In the low-resolution and high-resolution ¹H NMR spectrum of ethanol, CH₃CH₂OH (with no exchange coupling to the OH), what are the peak area ratio and the splitting of the CH₃ signal?',
      options: [
        'Ratio 3 : 2 : 1; the CH₃ signal is a quartet',
        'Ratio 1 : 1 : 1; the CH₃ signal is a triplet',
        'Ratio 3 : 2 : 1; the CH₃ signal is a triplet',
        'Ratio 3 : 3; the CH₃ signal is a singlet',
      ],
      answer: 'C',
      explanation:
        'There are three environments with 3, 2 and 1 protons; the CH₃ protons have two neighbours on CH₂, so by the n + 1 rule they give a triplet. (A) the quartet is the CH₂ signal, split by the three CH₃ protons; (B) areas are proportional to the number of protons, not equal; (D) ethanol has three environments, not two, and CH₃ next to CH₂ is split.',
      solution: 'Environments: CH₃ (3H), CH₂ (2H), OH (1H) → 3 : 2 : 1.\nCH₃ neighbours: 2 H on CH₂ → 2 + 1 = 3 → triplet.',
    },
    {
      key: 'al-chemistry/analytical-techniques/05',
      difficulty: 'standard',
      question:
        'In the mass spectrum of an organic compound the molecular ion peak M has relative height 100 and the M + 1 peak relative height 4.4. Each carbon atom contributes 1.1 % to the M + 1 peak. How many carbon atoms does the molecule contain?',
      options: ['44', '1', '4', '5'],
      answer: 'C',
      explanation:
        'n = (height of M + 1 ÷ height of M) × 100 ÷ 1.1 = 4.4 ÷ 1.1 = 4. (A) 44 multiplies by ten instead of dividing by 1.1; (B) 1 reads the M + 1 peak as one extra carbon; (D) 5 adds the molecular carbon atom again.',
      solution: 'n = (4.4 / 100) × 100 ÷ 1.1 = 4.',
      // The division by 100 and the multiplication by 100 in the worked solution cancel because
      // the M peak is given a height of exactly 100, which leaves 4.4 ÷ 1.1 = 4, the text of
      // option C. That shortcut holds only for this height: with M at 50 and M + 1 at 2.2, the sum
      // would be 2.2 ÷ 50 × 100 ÷ 1.1, still 4, whereas 2.2 ÷ 1.1 alone gives 2. Changing the
      // height of M in the question therefore means putting the scaling back here. The 1.1 is a
      // percentage per carbon atom, not a fraction.
      verify: () => 4.4 / 1.1,
    },
    {
      key: 'al-chemistry/analytical-techniques/06',
      difficulty: 'standard',
      question: 'A mass spectrum shows two molecular-ion peaks, at m/z 78 and 80, with heights in the ratio 3 : 1. What does this show?',
      options: [
        'The molecule contains one bromine atom',
        'The molecule contains two chlorine atoms',
        'The molecule contains one chlorine atom',
        'The molecule contains one carbon-13 atom',
      ],
      answer: 'C',
      explanation:
        'Chlorine is about 75 % ³⁵Cl and 25 % ³⁷Cl, so one Cl gives M and M + 2 in the ratio 3 : 1; here it is 2-chloropropane or 1-chloropropane. (A) one bromine gives M and M + 2 in a 1 : 1 ratio; (B) two chlorines give three peaks, M, M + 2 and M + 4, 9 : 6 : 1; (D) carbon-13 gives a small M + 1 peak, not M + 2.',
      solution: 'Gap of 2 mass units → Cl or Br. Ratio 3 : 1 → one Cl (Br would be 1 : 1).',
    },
    {
      key: 'al-chemistry/analytical-techniques/07',
      difficulty: 'easy',
      question:
        'A student in Buea runs a paper chromatogram of a food dye bought at the market. A spot travels 3.0 cm while the solvent front travels 7.5 cm. What is the Rf value of the spot?',
      options: ['2.5', '0.40', '4.5', '0.60'],
      answer: 'B',
      explanation:
        'Rf = distance moved by the spot ÷ distance moved by the solvent = 3.0 ÷ 7.5 = 0.40. (A) 2.5 divides the wrong way round; (C) 4.5 is the difference of the distances; (D) 0.60 is 1 − 0.40, the fraction the spot lagged behind.',
      solution: 'Rf = 3.0 ÷ 7.5 = 0.40 (no units, always below 1).',
      // Spot distance goes over solvent distance, giving 0.4; swapping the two would give 2.5,
      // which is wrong option A. Both lengths are in centimetres, so the unit cancels and the
      // result is a pure ratio. It comes back as the number 0.4, while option B is the text '0.40'
      // with a trailing zero for significant figures, so the two agree in value but not character
      // by character. The wrong options are built from the same distances (7.5 ÷ 3.0, 7.5 − 3.0
      // and 1 − 0.40), so editing either distance means reworking all four options as well as this
      // line.
      verify: () => 3 / 7.5,
    },
    {
      key: 'al-chemistry/analytical-techniques/08',
      difficulty: 'hard',
      question: 'A compound C₃H₆O shows a strong infrared band at 1715 cm⁻¹ and a single peak in its ¹H NMR spectrum. What is it?',
      options: ['Propanal, CH₃CH₂CHO', 'Prop-2-en-1-ol, CH₂=CHCH₂OH', 'Methoxyethene, CH₃OCH=CH₂', 'Propanone, CH₃COCH₃'],
      answer: 'D',
      explanation:
        'The band at 1715 cm⁻¹ shows C=O, and one NMR peak means all six hydrogens are alike: the two CH₃ groups of propanone. (A) propanal has C=O but three proton environments, CH₃, CH₂ and CHO; (B) prop-2-en-1-ol has no C=O and shows an O–H band; (C) methoxyethene has no C=O and four proton environments.',
      solution: 'Step 1: IR 1715 → C=O → propanal or propanone.\nStep 2: one NMR environment → symmetrical → CH₃COCH₃.',
    },
    {
      key: 'al-chemistry/analytical-techniques/09',
      difficulty: 'standard',
      question:
        'A gas chromatogram of a palm-oil biodiesel sample from Limbe shows two peaks, methyl palmitate and methyl oleate, with areas 3.0 cm² and 1.0 cm². Taking area proportional to amount, what percentage of the mixture is methyl palmitate?',
      options: ['33 %', '25 %', '300 %', '75 %'],
      answer: 'D',
      explanation:
        'The share is 3.0 ÷ (3.0 + 1.0) = 75 %. (A) 33 % divides the smaller area by the larger; (B) 25 % is the share of methyl oleate; (C) 300 % is the ratio of the areas, not a share of the total.',
      solution: 'Total area = 3.0 + 1.0 = 4.0 cm².\n% = 3.0 ÷ 4.0 × 100 = 75 %.',
      // The 4 is the total area, 3.0 + 1.0, already added up, so changing either peak area in the
      // question means changing this divisor too: areas of 3.0 and 2.0 would need 3 / 5, or 60 %.
      // Dividing by the other peak instead of by the total would give 300, which is wrong option
      // C. The factor of 100 puts the result on the same scale as the options, which are written
      // in per cent; without it the value would be 0.75. The function returns the bare number 75,
      // and the percent sign exists only in the option text.
      verify: () => (3 / 4) * 100,
    },
    {
      key: 'al-chemistry/analytical-techniques/10',
      difficulty: 'hard',
      question:
        'A ketone C₅H₁₀O shows, in its ¹H NMR spectrum, only a quartet and a triplet, with areas in the ratio 2 : 3. Which ketone is it?',
      options: ['Pentan-2-one, CH₃COCH₂CH₂CH₃', 'Pentan-3-one, CH₃CH₂COCH₂CH₃', '3-methylbutan-2-one, CH₃COCH(CH₃)₂', 'Pentanal, CH₃CH₂CH₂CH₂CHO'],
      answer: 'B',
      explanation:
        'Two identical ethyl groups give only two environments: CH₂ split into a quartet by CH₃, and CH₃ split into a triplet by CH₂, areas 4 : 6 = 2 : 3. (A) pentan-2-one has four environments, including a CH₃ singlet; (C) 3-methylbutan-2-one shows a singlet, a doublet and a septet; (D) pentanal is an aldehyde, not a ketone, with five environments.',
      solution: 'Quartet + triplet → CH₃CH₂– next to a carbon with no H.\n2 : 3 with 10 H → 4H + 6H → two equal ethyl groups on C=O → (CH₃CH₂)₂CO.',
    },
    {
      key: 'al-chemistry/analytical-techniques/11',
      difficulty: 'standard',
      question:
        'Palm wine left open in Kumba turns sour as its ethanol is oxidised to ethanoic acid. How does the infrared spectrum of the liquid change?',
      options: [
        'A strong C=O band appears near 1710 cm⁻¹ and the O–H band broadens',
        'The broad O–H band near 3300 cm⁻¹ disappears completely',
        'A sharp band near 2250 cm⁻¹ appears, from a new C≡N group',
        'The C–H bands near 2900 cm⁻¹ disappear as the chain breaks',
      ],
      answer: 'A',
      explanation:
        'Ethanoic acid has a C=O group that ethanol lacks, and its hydrogen-bonded O–H gives a very broad band down to 2500 cm⁻¹. (B) the acid still has an O–H group, so the band remains; (C) no nitrogen is involved, so no C≡N; (D) the CH₃ group remains in ethanoic acid, so C–H bands stay.',
      solution: 'CH₃CH₂OH → CH₃COOH: new C=O (≈1710 cm⁻¹); O–H now 2500–3300 cm⁻¹ (broad).',
    },
    {
      key: 'al-chemistry/analytical-techniques/12',
      difficulty: 'standard',
      question: 'The mass spectrum of pentan-2-one, CH₃COCH₂CH₂CH₃, has its tallest peak at m/z 43. Which ion is most likely responsible?',
      options: ['CH₃CH₂⁺', 'CH₃CH₂CO⁺', 'CH₃CO⁺', 'CH₃COCH₂⁺'],
      answer: 'C',
      explanation:
        'Breaking the bond next to C=O gives the acylium ion CH₃CO⁺, 12 + 3 + 12 + 16 = 43, stabilised by the oxygen. (A) CH₃CH₂⁺ has mass 29; (B) CH₃CH₂CO⁺ has mass 57, and pentan-2-one has no ethyl group on its C=O to give it; (D) CH₃COCH₂⁺ has mass 57.',
      solution: 'CH₃CO⁺ = 15 + 28 = 43. (C₃H₇⁺ is also 43, but the acylium ion is the stable fragment next to C=O.)',
    },
    {
      key: 'al-chemistry/analytical-techniques/13',
      difficulty: 'standard',
      question: 'How many peaks does the low-resolution ¹H NMR spectrum of methyl propanoate, CH₃CH₂COOCH₃, show?',
      options: ['2', '4', '5', '3'],
      answer: 'D',
      explanation:
        'The protons sit in three different environments: CH₃ of the ethyl group, CH₂, and the OCH₃ group. (A) 2 counts the two CH₃ groups as one environment, but one is next to CH₂ and the other next to oxygen; (B) 4 counts the C=O as a proton environment, but it has no hydrogen; (C) 5 counts carbon atoms, not proton environments.',
      solution: 'CH₃–CH₂–C(=O)–O–CH₃ → CH₃ (3H), CH₂ (2H), OCH₃ (3H) → 3 peaks, ratio 3 : 2 : 3.',
      // The value is a count read from the structure, so it is a literal and does not follow the
      // formula in the question; a different ester needs it counted again. The count is of
      // distinct hydrogen environments, not of hydrogens or carbons: CH₃CH₂COOCH₃ has eight
      // hydrogens, split 3, 2 and 3, and four carbons, yet gives 3. The two CH₃ groups stay
      // separate because one is bonded to CH₂ and the other to oxygen. The 3 matches the text of
      // the fourth option, hence answer D, and is not itself a position in the list.
      verify: () => 3,
    },
    {
      key: 'al-chemistry/analytical-techniques/14',
      difficulty: 'hard',
      question:
        'A thin-layer chromatogram of a cocoa extract from Ebolowa shows a spot that travels 2.7 cm while the solvent travels 6.0 cm. Reference Rf values in this solvent: caffeine 0.45, theobromine 0.55, catechin 0.35, sucrose 0.27. Which substance is the spot most likely to be?',
      options: ['Caffeine', 'Theobromine', 'Catechin', 'Sucrose'],
      answer: 'A',
      explanation:
        'Rf = 2.7 ÷ 6.0 = 0.45, matching caffeine. (B) 0.55 is 1 − 0.45, the fraction by which the spot lagged the solvent; (C) 0.35 would need the spot to travel only 2.1 cm; (D) 0.27 reads the 2.7 cm distance as if it were the Rf.',
      solution: 'Rf = 2.7 ÷ 6.0 = 0.45 → caffeine (same solvent, same Rf).',
    },
    {
      key: 'al-chemistry/analytical-techniques/15',
      difficulty: 'standard',
      question: 'Why is tetramethylsilane, Si(CH₃)₄, added as the reference in ¹H NMR spectroscopy?',
      options: [
        'Its twelve protons are all alike and give one strong peak clear of most others',
        'It reacts with the sample and makes every proton environment give a peak',
        'It contains silicon, which itself gives a signal used to calibrate the scale',
        'It dissolves every sample and removes the solvent\'s own peaks from view',
      ],
      answer: 'A',
      explanation:
        'TMS is inert, and its twelve equivalent protons give a single strong signal, set at δ = 0, upfield of nearly all organic protons. (B) TMS is chosen because it does not react with the sample; (C) ¹H NMR detects protons, not the silicon atom; (D) TMS is not a solvent; deuterated solvents such as CDCl₃ avoid solvent peaks.',
      solution: 'TMS: inert, volatile, 12 equivalent H → one sharp peak, defined as δ = 0 ppm.',
    },
  ],
};
