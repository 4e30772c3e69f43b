/*
 * Holds a bank of multiple-choice geography questions as plain data, grouped in seven topic
 * objects that one default export gathers in a fixed order. A question pairs a stem and four
 * option texts with an answer letter that counts positions, A for the first option and D for the
 * fourth, so moving an option means changing the letter as well. Twenty-two calculation questions
 * also carry a verify function, which takes no arguments and reworks the figure from literals
 * copied out of the stem; stem, option, solution and verify must therefore change together.
 * Nothing is computed on load, because those functions run only when called. Two picture names are
 * shared by several questions, and the imported types are erased at compile time.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Three practical questions, 05, 06 and 07, share this one name, so replacing the picture affects
 * all of them. It is a bare file name with no folder, and this module neither opens nor checks it.
 * The picture has to agree with the eight pairs written out in question 06, from 1 km at 150
 * thousand FCFA per m² down to 14 km at 30. Question 05 asks for the downward trend of those
 * points, and question 07 starts from the coefficient worked out from them, so different points
 * could change all three answers.
 */
const landPriceScatter = 'al-geography-land-price-scatter.png';
/**
 * Geomorphology questions 05 and 06 both show this picture. The first gives its two readings in
 * the stem, peak rainfall at hour 4 and peak discharge at hour 14, so the graph must show the same
 * hours or the lag of 10 hours no longer fits it. The second asks how the curve would shift once
 * the basin is built over, and so needs the graph to stand for the state before building. As with
 * the scatter graph, only the file name is kept here, without a folder.
 */
const stormHydrograph = 'al-geography-storm-hydrograph.png';

/**
 * Nineteen questions on averages, correlation, sampling, settlement spacing and map work, eleven
 * of them with a verify function. Several lean on one another: 05 to 07 read the same scatter
 * graph, and 07 quotes the −0.95 that 06 calculates, so a change to the plotted data has to travel
 * through all three. Questions 08 and 09 share the nearest-neighbour scale that runs from 0
 * through 1 to 2.15. Some explanations name wrong options by value and others by letter, as in 08
 * with (A), (C) and (D); where letters are used, reordering the options means rewriting the
 * explanation too.
 */
const practical: TopicContent = {
  name: 'Practical and Statistical Geography',
  questions: [
    {
      key: 'al-geography/practical-and-statistical-geography/01',
      difficulty: 'easy',
      question:
        'A student records the rainfall at a school weather station in Bamenda on five days: 12 mm, 15 mm, 9 mm, 20 mm and 14 mm. What is the mean daily rainfall?',
      options: [
        '14 mm',
        '15 mm',
        '70 mm',
        '11 mm',
      ],
      answer: 'A',
      explanation:
        'The mean is the total of the values divided by how many there are: 70 mm ÷ 5 = 14 mm. 15 mm is simply the middle value as written, not the mean; 70 mm is the total before dividing by 5; 11 mm is the range (20 − 9), a measure of spread, not of central tendency.',
      solution: 'Σx = 12 + 15 + 9 + 20 + 14 = 70 mm\nn = 5\nMean = 70 ÷ 5 = 14 mm',
      // The five readings are added afresh here instead of starting from the 70 in the solution,
      // so a slip in that total would show up. The parentheses matter: without them only the last
      // reading, 14, would be divided by 5. The divisor is typed by hand, so adding a sixth day
      // means changing both the sum and the 5. As it stands 70 ÷ 5 gives 14, the figure in the
      // first option, and the function returns the bare number without the unit that the option
      // prints.
      verify: () => (12 + 15 + 9 + 20 + 14) / 5,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/02',
      difficulty: 'standard',
      question:
        'The sizes of eight farms surveyed in Ndop are 2, 5, 3, 9, 4, 6, 1 and 10 hectares, in the order they were visited. What is the median farm size?',
      options: [
        '5 ha',
        '6.5 ha',
        '4 ha',
        '4.5 ha',
      ],
      answer: 'D',
      explanation:
        'The values must first be put in order (1, 2, 3, 4, 5, 6, 9, 10); with an even number of values the median is the mean of the two middle ones, (4 + 5) ÷ 2 = 4.5 ha. 5 ha is the arithmetic mean (40 ÷ 8), not the median; 6.5 ha averages the two middle values of the unsorted list (9 and 4); 4 ha takes only the lower of the two middle values.',
      solution: 'Ordered: 1, 2, 3, 4, 5, 6, 9, 10 (n = 8)\nMiddle positions: 4th and 5th → 4 and 5\nMedian = (4 + 5) ÷ 2 = 4.5 ha',
      // Only the last step of the median is reworked: the function neither sorts nor counts, it
      // trusts that 4 and 5 are the fourth and fifth of the eight ordered sizes. If a farm size in
      // the stem changes, the list has to be put in order again by hand and the new middle pair
      // typed in. With an odd number of farms there would be a single middle value and no
      // averaging. Here 9 ÷ 2 gives 4.5, the fourth option, whereas the middle pair of the
      // unsorted list, 9 and 4, would give 6.5.
      verify: () => (4 + 5) / 2,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/03',
      difficulty: 'hard',
      question:
        'The number of cocoa buyers visiting eight villages of the Lekié Division in one week is 2, 4, 4, 4, 5, 5, 7 and 9. Using σ = √(Σ(x − x̄)² ÷ n), what is the standard deviation?',
      options: [
        '4.0',
        '2.0',
        '2.14',
        '5.0',
      ],
      answer: 'B',
      explanation:
        'The mean is 40 ÷ 8 = 5, the squared deviations add up to 32, and √(32 ÷ 8) = 2.0. 4.0 is the variance, the step before taking the square root; 2.14 divides by n − 1 = 7 (the sample formula) when the stem asks for division by n; 5.0 is the mean itself, not a measure of spread.',
      solution: 'x̄ = 40 ÷ 8 = 5\n(x − x̄)²: 9, 1, 1, 1, 0, 0, 4, 16 → Σ = 32\nσ² = 32 ÷ 8 = 4\nσ = √4 = 2.0',
      // The 32 is the sum of squared deviations taken from the solution, 9 + 1 + 1 + 1 + 0 + 0 + 4
      // + 16, and is not rebuilt from the eight counts, so editing a count means working out both
      // the mean and this sum again. The divisor is n = 8 because the stem prints the formula with
      // n; dividing by 7 would give about 2.14, which is one of the wrong options. The division
      // happens inside the root, since 32 ÷ 8 = 4 is still the variance, and its root is 2.
      verify: () => Math.sqrt(32 / 8),
    },
    {
      key: 'al-geography/practical-and-statistical-geography/04',
      difficulty: 'standard',
      question:
        'For six weather stations a student ranks altitude and annual rainfall and finds Σd² = 10. Using rs = 1 − 6Σd² ÷ (n³ − n), what is Spearman\'s rank correlation coefficient?',
      options: [
        '0.71',
        '0.29',
        '0.95',
        '−0.71',
      ],
      answer: 'A',
      explanation:
        'With n = 6, n³ − n = 210, so rs = 1 − 60 ÷ 210 = 0.71, a fairly strong positive correlation. 0.29 is 60 ÷ 210 on its own, the student forgetting to subtract from 1; 0.95 leaves out the 6 in the numerator (1 − 10 ÷ 210); −0.71 has the right size but the wrong sign, since Σd² is small and the ranks agree.',
      solution: 'n = 6 → n³ − n = 216 − 6 = 210\n6Σd² = 6 × 10 = 60\nrs = 1 − 60 ÷ 210 = 1 − 0.286 = 0.71',
      // The product 6 × 10 is the constant of the formula times the Σd² of the stem, and 216 − 6
      // is n³ − n with n = 6, so the two sixes come from different places and only the second
      // changes with the number of stations. Both parts of the fraction are bracketed so that the
      // subtraction in the denominator is done before the division. The result is 1 − 0.2857…, or
      // 0.714285…, unrounded, while the matching first option prints 0.71; an exact comparison
      // with the printed figure would therefore fail.
      verify: () => 1 - (6 * 10) / (216 - 6),
    },
    {
      key: 'al-geography/practical-and-statistical-geography/05',
      difficulty: 'easy',
      question:
        'The scatter graph plots the price of building land (thousand FCFA per m²) against distance from the centre of Douala (km) for eight plots. What relationship does it show?',
      options: [
        'A strong positive correlation',
        'A weak positive correlation',
        'A strong negative correlation',
        'No correlation between the two',
      ],
      answer: 'C',
      explanation:
        'The points fall from upper left to lower right and lie close to a straight line, so price drops steadily as distance grows: a strong negative correlation. A positive correlation, strong or weak, would need the points to rise to the right (A) and (B); "no correlation" would show a shapeless cloud, not a clear downward band (D).',
      solution: 'Read the trend: as x (distance) increases, y (price) decreases → negative.\nThe points lie close to a line → strong.',
      diagram: landPriceScatter,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/06',
      difficulty: 'hard',
      question:
        'The scatter graph shows eight plots in Douala. Distance from the centre (km): 1, 2, 4, 5, 7, 9, 11, 14; land price (thousand FCFA per m²), in the same order: 150, 120, 130, 90, 60, 70, 40, 30. Ranking both variables from smallest to largest, what is Spearman\'s rs = 1 − 6Σd² ÷ (n³ − n)?',
      options: [
        '0.95',
        '−0.92',
        '−0.95',
        '0.67',
      ],
      answer: 'C',
      explanation:
        'Ranking both in the same direction gives d values of −7, −4, −4, −1, 2, 2, 5 and 7, so Σd² = 164 and rs = 1 − 984 ÷ 504 = −0.95. 0.95 drops the minus sign that 984 ÷ 504 > 1 produces; −0.92 uses n × n² = 512 instead of n³ − n = 504; 0.67 forgets to multiply Σd² by 6.',
      solution: 'Distance ranks: 1–8 in order.\nPrice ranks (smallest = 1): 8, 6, 7, 5, 3, 4, 2, 1\nd: −7, −4, −4, −1, 2, 2, 5, 7 → d²: 49, 16, 16, 1, 4, 4, 25, 49 → Σd² = 164\nn³ − n = 512 − 8 = 504\nrs = 1 − (6 × 164) ÷ 504 = 1 − 1.952 = −0.95',
      diagram: landPriceScatter,
      // The 164 is the Σd² of the hand-made ranking in the solution, and 512 − 8 is n³ − n for
      // eight plots. Both variables must be ranked from the smallest upwards, as the stem says;
      // ranking one of them the other way would flip the sign. No two distances or prices are
      // equal, so no shared ranks arise, and a new tied value would need averaged ranks. The
      // result is 1 − 984 ÷ 504 = −0.95238…, printed as −0.95. The option text uses the
      // typographic minus sign, which JavaScript's Number() does not accept as a negative sign.
      verify: () => 1 - (6 * 164) / (512 - 8),
    },
    {
      key: 'al-geography/practical-and-statistical-geography/07',
      difficulty: 'standard',
      question:
        'For the eight Douala plots on the scatter graph, rs = −0.95. The critical value of rs for n = 8 at the 0.05 significance level is 0.74. What may the student conclude?',
      options: [
        'The negative correlation is significant: under 5% probability that it arose by chance',
        'The correlation is not significant, because rs is smaller than the critical value of 0.74',
        'The correlation is significant and proves that distance alone sets the price of land',
        'The result cannot be tested, because a negative rs has no critical value to compare',
      ],
      answer: 'A',
      explanation:
        'The size of rs (0.95, ignoring the sign) is greater than 0.74, so the null hypothesis of no relationship is rejected at the 0.05 level. Saying it is "not significant" compares the signed value −0.95 with 0.74, but the test uses the size of rs (B); "proves that distance alone sets the price" confuses correlation with causation, since access, services and flooding also vary (C); a negative rs is tested against the same critical value as a positive one (D).',
      solution: '|rs| = 0.95\nCritical value (n = 8, p = 0.05) = 0.74\n0.95 > 0.74 → reject H₀ → significant negative correlation (not proof of cause).',
      diagram: landPriceScatter,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/08',
      difficulty: 'standard',
      question:
        'In a 100 km² area of the Western Highlands there are 25 villages, and the mean distance from each village to its nearest neighbour is 1.8 km. Using Rn = 2d̄√(n ÷ A), what is the nearest-neighbour index and the pattern it suggests?',
      options: [
        '0.9, tending towards a clustered pattern',
        '1.8, tending towards a regular pattern',
        '7.2, a perfectly regular pattern',
        '1.0, a random pattern of villages',
      ],
      answer: 'B',
      explanation:
        'n ÷ A = 0.25, its square root is 0.5, and Rn = 2 × 1.8 × 0.5 = 1.8, well above 1, so the villages are spread more evenly than chance. 0.9 uses n ÷ A without the square root (A); 7.2 inverts the fraction to A ÷ n, and in any case 2.15 is the ceiling for a perfectly regular pattern (C); 1.0 would need a mean distance of 1 km (D).',
      solution: 'n ÷ A = 25 ÷ 100 = 0.25\n√0.25 = 0.5\nRn = 2 × 1.8 × 0.5 = 1.8\nRn ranges 0 (clustered) – 1 (random) – 2.15 (regular) → towards regular.',
      // The density 25 ÷ 100 goes through the square root before it multiplies twice the mean
      // distance, and the order of the fraction counts: villages over area gives a root of 0.5,
      // while area over villages gives 2 and an index of 7.2, one of the wrong options. Distance
      // and area must use the same length unit, here km and km², or the index is no longer a pure
      // number. The result, 2 × 1.8 × 0.5 = 1.8, checks only the number in the second option; the
      // words about a regular pattern rest on the 0 to 2.15 scale.
      verify: () => 2 * 1.8 * Math.sqrt(25 / 100),
    },
    {
      key: 'al-geography/practical-and-statistical-geography/09',
      difficulty: 'standard',
      question:
        'The nearest-neighbour index of settlements along a spring line at the foot of a scarp in the Adamawa is 0.35. Which interpretation is best?',
      options: [
        'The settlements are randomly spread, since the index lies somewhere between 0 and 1',
        'The settlements are clustered, drawn together by a shared resource such as water',
        'The settlements are regularly spaced, each with its own equal farmland',
        'The settlements are dispersed, because the index is far below 2.15',
      ],
      answer: 'B',
      explanation:
        'An Rn close to 0 means the settlements are much closer together than a random pattern would give, which fits villages drawn to a line of springs. A random pattern gives Rn near 1, not any value between 0 and 1 (A); regular spacing gives values towards 2.15 (C); "dispersed because far below 2.15" reads the scale upside down (D).',
      solution: 'Rn = 0.35 → well below 1 → clustered.\nLink to the site factor: water supply from the springs.',
    },
    {
      key: 'al-geography/practical-and-statistical-geography/10',
      difficulty: 'easy',
      question:
        'On a map of scale 1:50 000, the road from Buea to Muyuka measures 6.4 cm in a straight line. What is the straight-line distance on the ground?',
      options: [
        '32 km',
        '0.32 km',
        '3.2 km',
        '12.8 km',
      ],
      answer: 'C',
      explanation:
        'Each centimetre on a 1:50 000 map stands for 50 000 cm, that is 0.5 km, so 6.4 cm is 3.2 km. 32 km and 0.32 km slip the decimal point when converting centimetres to kilometres; 12.8 km multiplies by 2 instead of by 0.5.',
      solution: '1 cm = 50 000 cm = 500 m = 0.5 km\n6.4 × 0.5 = 3.2 km',
      // Multiplying by 50 000 turns map centimetres into ground centimetres, and dividing by 100
      // 000 turns those into kilometres, since a kilometre holds 100 000 cm. The solution goes by
      // a different route, 0.5 km for each centimetre, so the two act as a cross-check on each
      // other. The steps run 6.4 → 320 000 → 3.2, the figure in the third option. If the scale in
      // the stem changes, only the 50 000 here changes with it, because the 100 000 is a fixed
      // unit conversion.
      verify: () => 6.4 * 50000 / 100000,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/11',
      difficulty: 'standard',
      question:
        'On a 1:50 000 map a path climbs from the 700 m contour to the 1200 m contour over a horizontal map distance of 4 cm. What is the average gradient?',
      options: [
        '0.125, that is 1 in 8',
        '0.35, that is 1 in 2.9',
        '0.25, that is 1 in 4',
        '0.6, that is 1 in 1.7',
      ],
      answer: 'C',
      explanation:
        'The vertical interval is 1200 − 700 = 500 m and the horizontal equivalent 4 × 500 m = 2000 m, so the gradient is 500 ÷ 2000 = 0.25 (1 in 4). 0.125 reads the map as 1:100 000 (A); 0.35 uses the lower height of 700 m as the rise (B); 0.6 uses the upper height of 1200 m as the rise instead of the difference (D).',
      solution: 'VI = 1200 − 700 = 500 m\nHE = 4 cm × 500 m = 2000 m\nGradient = VI ÷ HE = 500 ÷ 2000 = 0.25 = 1 in 4',
      // Two different quantities happen to equal 500 here. The difference 1200 − 700 is the climb
      // in metres, while the 500 in the divisor is the ground length in metres of one map
      // centimetre at 1:50 000, so changing a contour height must not touch the divisor. Both
      // halves are in metres, which lets the units cancel: 500 ÷ 2000 = 0.25. The brackets round 4
      // × 500 keep the whole horizontal distance below the line; without them the result would be
      // multiplied by 500 instead. The third option adds the ratio 1 in 4, the reciprocal of this
      // figure.
      verify: () => (1200 - 700) / (4 * 500),
    },
    {
      key: 'al-geography/practical-and-statistical-geography/12',
      difficulty: 'standard',
      question:
        'On a map of scale 1:25 000 a plantation covers 8 cm². What is its area on the ground?',
      options: [
        '0.5 km²',
        '2 km²',
        '5 km²',
        '0.2 km²',
      ],
      answer: 'A',
      explanation:
        '1 cm on the map is 250 m, so 1 cm² is 250 m × 250 m = 62 500 m² = 0.0625 km², and 8 cm² is 0.5 km². 2 km² multiplies 8 by the linear scale (0.25 km) without squaring it; 5 km² and 0.2 km² come from slips of the decimal point in the conversion.',
      solution: '1 cm = 25 000 cm = 0.25 km\n1 cm² = 0.25² = 0.0625 km²\n8 × 0.0625 = 0.5 km²',
      // The factor 0.25 appears twice because an area scales with the square of the length: one
      // map centimetre is 0.25 km, so one square centimetre is 0.0625 km². Using it once would
      // give 2, which is the second option and the slip its explanation describes. Traced through,
      // 8 × 0.25 = 2 and 2 × 0.25 = 0.5, the first option. With another map scale both factors
      // have to change together, since each is the kilometres per centimetre taken from 1:25 000.
      verify: () => 8 * 0.25 * 0.25,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/13',
      difficulty: 'standard',
      question:
        'A survey of 50 farm workers is planned in a Fako village where 60% of workers are smallholders and 40% work on plantations. Which design gives a sample that reflects the two groups?',
      options: [
        'Stratified: 25 smallholders and 25 plantation workers chosen at random',
        'Systematic: every tenth name on the council list, whatever the group',
        'Random: 50 names drawn from the list of smallholders only',
        'Stratified: 30 smallholders and 20 plantation workers chosen at random',
      ],
      answer: 'D',
      explanation:
        'Stratified sampling splits the population into its groups and samples each in proportion: 60% and 40% of 50 are 30 and 20. Taking 25 of each gives equal, not proportional, strata (A); a systematic sample of every tenth name may by chance over- or under-represent a group (B); drawing only smallholders leaves out 40% of the workers (C).',
      solution: 'Smallholders: 60% × 50 = 30\nPlantation workers: 40% × 50 = 20\nChoose at random within each stratum.',
    },
    {
      key: 'al-geography/practical-and-statistical-geography/14',
      difficulty: 'easy',
      question:
        'A student wants a systematic sample of 60 households from a list of 1200 households in Bonabéri. What sampling interval should be used?',
      options: [
        'Every 20th household',
        'Every 60th household',
        'Every 12th household',
        'Every 200th household',
      ],
      answer: 'A',
      explanation:
        'The interval is the population divided by the sample size: 1200 ÷ 60 = 20. Every 60th household would give only 20 households; every 12th gives 100 (C); every 200th gives 6 (D).',
      solution: 'k = N ÷ n = 1200 ÷ 60 = 20\nChoose a random start between 1 and 20, then every 20th.',
      // The list length is divided by the sample size, giving 20, and the matching first option
      // wraps that number in words, 'Every 20th household', so the figure has to be picked out of
      // the text before it can be compared. The list should stay a whole multiple of the sample:
      // 1200 ÷ 60 leaves no remainder, whereas a list of 1230 would give 20.5, which cannot be
      // used as a counting step without rounding. The random start between 1 and 20 in the
      // solution depends on this interval as well.
      verify: () => 1200 / 60,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/15',
      difficulty: 'hard',
      question:
        'Kribi has a mean annual rainfall of 2900 mm with a standard deviation of 290 mm; Maroua has a mean of 800 mm with a standard deviation of 240 mm. Which station has the more variable rainfall relative to its mean, and why?',
      options: [
        'Kribi, whose standard deviation of 290 mm is the larger of the two',
        'Maroua, whose coefficient of variation is 30% against 10% at Kribi',
        'Kribi, because its coefficient of variation is 30% against 10%',
        'Neither, because the two standard deviations are almost the same',
      ],
      answer: 'B',
      explanation:
        'Relative variability is the coefficient of variation, σ ÷ x̄ × 100: 290 ÷ 2900 = 10% for Kribi, 240 ÷ 800 = 30% for Maroua. Choosing Kribi for its larger standard deviation compares absolute spreads of two very different means (A); giving Kribi the 30% swaps the two results (C); calling them equal ignores that 240 mm is a far larger share of 800 mm than 290 mm is of 2900 mm (D).',
      solution: 'CV(Kribi) = 290 ÷ 2900 × 100 = 10%\nCV(Maroua) = 240 ÷ 800 × 100 = 30%\n30% > 10% → Maroua more variable (typical of semi-arid climates).',
    },
    {
      key: 'al-geography/practical-and-statistical-geography/16',
      difficulty: 'standard',
      question:
        'A study of ten villages near Bafoussam finds rs = 0.45 between distance to a tarred road and the share of farmland under food crops. The critical value for n = 10 at the 0.05 level is 0.56. What should be concluded?',
      options: [
        'The null hypothesis is kept: the correlation is not significant at the 0.05 level',
        'The correlation is significant, because rs is positive and greater than zero',
        'The correlation is significant at 0.05, since 0.45 is close to the 0.56 value',
        'The correlation is strongly negative, because rs is smaller than the critical value',
      ],
      answer: 'A',
      explanation:
        'Because 0.45 is below the critical value of 0.56, a correlation this strong could arise by chance more than 5 times in 100, so the null hypothesis stands. A positive rs is not enough by itself (B); being "close to" the critical value does not pass the test (C); the sign of rs is positive, and comparing with the critical value says nothing about the direction (D).',
      solution: 'rs = 0.45, critical (n = 10, p = 0.05) = 0.56\n0.45 < 0.56 → accept H₀ → not significant.',
    },
    {
      key: 'al-geography/practical-and-statistical-geography/17',
      difficulty: 'standard',
      question:
        'On a 1:50 000 map a stretch of the Mungo measures 9 cm along its channel, and 6 cm in a straight line between the same two points. What is its sinuosity index?',
      options: [
        '0.67, a straight channel',
        '1.5, a sinuous channel',
        '3, a strongly meandering channel',
        '4.5, the channel length in kilometres',
      ],
      answer: 'B',
      explanation:
        'Sinuosity is channel length divided by straight-line length, 9 ÷ 6 = 1.5, which lies in the sinuous range (a channel above 1.5 is usually called meandering). 0.67 divides the wrong way round, and no channel can be shorter than the straight line (A); 3 is the difference in centimetres (C); 4.5 km is the channel length on the ground, not an index (D).',
      solution: 'SI = channel length ÷ straight-line length = 9 ÷ 6 = 1.5\n(the scale cancels, since both lengths are on the same map)',
      // Neither length is converted to kilometres, because both come from the same map and its
      // scale would cancel in the division; that is why 50 000 from the stem does not appear. The
      // channel length has to be on top: 9 ÷ 6 = 1.5, while the inverse gives 0.67, below the
      // least possible value of 1 for any path between two points. The result sits exactly on the
      // usual limit for a meandering channel, which the explanation puts above 1.5, so a slightly
      // longer channel would alter the wording of the second option as well as its number.
      verify: () => 9 / 6,
    },
    {
      key: 'al-geography/practical-and-statistical-geography/18',
      difficulty: 'hard',
      question:
        'A student wants to test whether soil depth decreases with slope angle on a hillside near Dschang. Which sampling frame and method are best suited to this aim?',
      options: [
        'Random points across the whole hillside, chosen without regard to the slope profile',
        'Stratified sampling by land ownership, with equal numbers of sites per farm',
        'Systematic sampling at fixed intervals along a transect from crest to valley floor',
        'A quota of ten sites where the soil looks deepest, chosen by eye in the field',
      ],
      answer: 'C',
      explanation:
        'The aim links soil depth to slope angle, so sites must cover the full range of angles in order: a transect down the slope, sampled at fixed intervals, does this. Random points may miss the steep or gentle sections (A); stratifying by land ownership has nothing to do with slope (B); choosing the deepest-looking sites by eye builds bias into the data (D).',
      solution: 'Aim: relationship between slope angle and soil depth.\n→ need the whole slope profile → transect crest to valley.\n→ fixed interval (e.g. every 10 m) = systematic, unbiased along the line.',
    },
    {
      key: 'al-geography/practical-and-statistical-geography/19',
      difficulty: 'easy',
      question:
        'On a 1:50 000 topographic map, which feature is shown by contour lines that bend into a sharp V pointing towards higher ground?',
      options: [
        'A spur running down from higher ground',
        'A flat plateau top with gentle edges',
        'A river valley cutting back into the slope',
        'A cliff where the contours run together',
      ],
      answer: 'C',
      explanation:
        'Contours form a V pointing upslope where a valley is cut into the land, and a river is often drawn along it. A spur gives Vs pointing downslope (A); a plateau shows widely spaced contours with a closed top (B); a cliff shows contours merging into one line (D).',
      solution: 'V pointing to higher ground → valley; V pointing to lower ground → spur.',
    },
  ],
};

/**
 * Sixteen questions that go from weathering and slope failure through rivers and coasts to
 * volcanic landforms, nearly all answered by choosing a chain of causes, so only 05, a
 * subtraction, has a verify function. Questions 05 and 06 share the hydrograph, the second asking
 * how the first one's lag and peak would change. Questions 14 and 15 also form a pair, since the
 * slow release of gas in 15 makes sense only after the build-up in deep water described in 14. In
 * most explanations the letters in brackets point at wrong options by position, so the options
 * cannot be reordered alone.
 */
const geomorphology: TopicContent = {
  name: 'Geomorphology',
  questions: [
    {
      key: 'al-geography/geomorphology/01',
      difficulty: 'standard',
      question:
        'Granite in the forest zone around Ebolowa is often rotted to a depth of 30 m or more. Which chain of causes best explains this deep weathering?',
      options: [
        'Daily heating and cooling of bare rock make its outer layers peel away in sheets',
        'Hot, wet conditions speed hydrolysis of feldspar to clay, acting over a long time',
        'Water in joints freezes at night and its expansion forces the rock apart',
        'Salt crystals grow in the pores of rock as water evaporates in the dry season',
      ],
      answer: 'B',
      explanation:
        'In the humid tropics warm, plentiful water reacts with feldspar (hydrolysis), turning it into kaolinite clay; reaction rates rise with temperature, and a stable land surface gives this time to work deep. Exfoliation by heating and cooling acts at the surface of bare rock, not 30 m down under forest (A); frost does not occur in lowland southern Cameroon (C); salt crystallisation needs strong evaporation, as in arid lands (D).',
      solution: 'Heat + water → fast chemical reactions.\nFeldspar + water → kaolinite (hydrolysis); quartz left as sand.\nLong time on a stable surface → deep regolith.',
    },
    {
      key: 'al-geography/geomorphology/02',
      difficulty: 'hard',
      question:
        'Inselbergs such as those around Garoua and in the Mandara foothills are often explained by a two-stage "etchplain" model. What are the two stages?',
      options: [
        'Deep chemical weathering under a wetter climate, then stripping of the rotted rock',
        'Uplift of blocks along parallel faults, then erosion of the surrounding rift floor by rivers',
        'Lava poured out over the plain, then the softer ash around the lava necks eroded away',
        'Glaciers smoothed the rock, then wind in a drier climate undercut their bases',
      ],
      answer: 'A',
      explanation:
        'In the etchplain model, rock with widely spaced joints resists deep weathering while closely jointed rock rots; when erosion later strips the regolith, the solid cores stand up as inselbergs. Fault-block uplift makes horsts, not rounded domes of granite (B); the lava-neck story fits volcanic plugs such as the Rhumsiki peaks, not granite inselbergs (C); there were no glaciers in northern Cameroon (D).',
      solution: 'Stage 1: deep weathering along joints (basal surface of weathering).\nStage 2: stripping of regolith (climate change or uplift).\nResult: unweathered compartments stand as inselbergs/bornhardts.',
    },
    {
      key: 'al-geography/geomorphology/03',
      difficulty: 'easy',
      question:
        'In the Far North Region, where days are hot, nights cool and rain is scarce, which weathering process is most active on bare rock?',
      options: [
        'Freeze–thaw action in joints filled with water',
        'Thermal expansion and contraction of the rock surface',
        'Carbonation of limestone by acid rainwater',
        'Hydrolysis of feldspar under a thick forest cover',
      ],
      answer: 'B',
      explanation:
        'A large daily temperature range on bare rock makes its surface expand and contract, loosening grains and flakes. Freeze–thaw needs temperatures below 0 °C (A); carbonation needs limestone and plenty of water (C); hydrolysis under forest belongs to the humid south (D).',
      solution: 'Hot days + cool nights + little water + bare rock → mechanical weathering by heating and cooling.',
    },
    {
      key: 'al-geography/geomorphology/04',
      difficulty: 'standard',
      question:
        'Landslides are common on the steep slopes of the Bamenda Highlands in August and September. What is the main mechanism?',
      options: [
        'Roots of the forest bind the soil so tightly that the slope becomes far too heavy',
        'The dry season bakes the soil hard, so that it cracks and then slides in one block',
        'Harmattan winds blow away the topsoil, leaving the slope steeper than before',
        'Heavy rain saturates the soil, and pore-water pressure lowers its shear strength',
      ],
      answer: 'D',
      explanation:
        'At the peak of the rainy season the soil fills with water: its weight rises and the pore-water pressure pushes grains apart, cutting the friction that holds the slope, so shear stress exceeds shear strength. Roots usually strengthen a slope rather than overload it (A); a baked dry-season soil is strong, and slides come after the rains, not in the dry months (B); the harmattan does not reach the slopes with enough force to reshape them (C).',
      solution: 'Rain → saturation → higher pore-water pressure + added weight.\nShear strength ↓, shear stress ↑ → failure when stress > strength.',
    },
    {
      key: 'al-geography/geomorphology/05',
      difficulty: 'standard',
      question:
        'The storm hydrograph is for a small tributary of the Wouri. Peak rainfall falls at hour 4 and peak discharge comes at hour 14. What is the lag time?',
      options: [
        '14 hours',
        '4 hours',
        '10 hours',
        '18 hours',
      ],
      answer: 'C',
      explanation:
        'Lag time is the time from peak rainfall to peak discharge: 14 − 4 = 10 hours. 14 hours is the time of the peak discharge counted from the start of the record; 4 hours is the time of peak rainfall; 18 hours adds the two times instead of subtracting.',
      solution: 'Lag time = time of peak discharge − time of peak rainfall = 14 − 4 = 10 h',
      diagram: stormHydrograph,
      // The later hour comes first, because lag runs from peak rainfall to peak discharge; the
      // reverse order would give −10. Both hours are counted from the same start of the record, so
      // the difference is a length of time that does not depend on when the storm began: 14 − 4 =
      // 10, the third option. The two numbers are repeated in the stem and have to be readable on
      // the shared graph, so a new picture with other peaks means changing the stem, the options,
      // the solution and this line together.
      verify: () => 14 - 4,
    },
    {
      key: 'al-geography/geomorphology/06',
      difficulty: 'hard',
      question:
        'The hydrograph shows a tributary of the Wouri before much of its basin was built over. As Douala spreads over the basin, how would the hydrograph for the same storm most likely change?',
      options: [
        'A shorter lag time and a higher peak, since roofs and drains speed water to the river',
        'A longer lag time and a lower peak, since the new drains store water during the storm',
        'The same lag time but a lower peak, since people take more water from the river',
        'A longer lag time and a higher peak, since buildings slow down the surface runoff',
      ],
      answer: 'A',
      explanation:
        'Impermeable surfaces stop infiltration, so more rain becomes overland flow, and gutters and storm drains carry it to the river fast: lag time falls and peak discharge rises. Drains move water, they do not store it (B); water use is far too small to alter a storm peak (C); buildings do not slow runoff, they replace the soil that would have soaked it up (D).',
      solution: 'Built surfaces → less infiltration → more overland flow.\nDrains → faster delivery.\n→ steeper rising limb, higher peak, shorter lag time (flood risk ↑).',
      diagram: stormHydrograph,
    },
    {
      key: 'al-geography/geomorphology/07',
      difficulty: 'standard',
      question:
        'According to the Hjulström curve, why does a river need a higher velocity to erode clay particles than fine sand particles?',
      options: [
        'Clay particles are cohesive and form a smooth bed, so they resist being lifted',
        'Clay particles are heavier than sand grains, so more energy is needed to lift each one',
        'Clay is carried only in solution, so it must be dissolved before it can be moved at all',
        'Clay particles settle fastest, so the river must keep a higher speed to hold them up',
      ],
      answer: 'A',
      explanation:
        'The curve dips lowest for sand of about 0.1–0.5 mm; finer clay and silt need more velocity to entrain because their particles stick together by cohesion and form a smooth bed offering little turbulence. Clay particles are lighter, not heavier, than sand grains (B); clay travels in suspension, not in solution (C); clay settles slowest of all, which is why it stays in suspension once lifted (D).',
      solution: 'Erosion velocity curve is U-shaped.\nFine sand: least velocity to erode.\nClay: cohesion + smooth bed → higher critical velocity.',
    },
    {
      key: 'al-geography/geomorphology/08',
      difficulty: 'easy',
      question:
        'On a meander bend of the Sanaga, where is erosion greatest and what landform results?',
      options: [
        'On the inner bank, where the slow flow cuts a steep slip-off slope',
        'In the middle of the channel, where a deep point bar is cut out',
        'On the outer bank, where the fastest flow undercuts a river cliff',
        'At the neck of the meander, where an ox-bow lake is first eroded',
      ],
      answer: 'C',
      explanation:
        'The thalweg swings to the outside of the bend, so flow is fastest and deepest there and undercuts a river cliff. The inner bank has slow flow and receives deposits, forming a gentle slip-off slope (A); point bars are deposits, not eroded hollows, on the inner bank (B); an ox-bow lake forms only when the neck is cut through (D).',
      solution: 'Outer bank: high velocity → erosion → river cliff.\nInner bank: low velocity → deposition → point bar / slip-off slope.',
    },
    {
      key: 'al-geography/geomorphology/09',
      difficulty: 'easy',
      question:
        'Following the Sanaga from its source on the Adamawa Plateau to its mouth, which set of changes does the Bradshaw model predict?',
      options: [
        'Discharge and gradient both increase while channel width and depth decrease',
        'Velocity and load particle size decrease while channel roughness increases',
        'Gradient and channel depth increase while discharge and width decrease',
        'Discharge and channel width increase while gradient and load particle size decrease',
      ],
      answer: 'D',
      explanation:
        'Downstream, tributaries add water, so discharge, width and depth rise; gradient falls and the load is worn smaller by attrition. Gradient does not increase downstream (A); channel roughness falls, which is why mean velocity slightly rises rather than falls (B); depth and discharge rise downstream rather than fall (C).',
      solution: 'Increase downstream: discharge, width, depth, cross-section area, velocity, load quantity.\nDecrease: gradient, particle size, channel roughness.',
    },
    {
      key: 'al-geography/geomorphology/10',
      difficulty: 'standard',
      question:
        'Where the coast near Kribi changes direction at the mouth of a river, a narrow ridge of sand grows out into the sea. Which sequence explains it?',
      options: [
        'Destructive waves erode a headland until only its sandy base remains as a ridge',
        'Longshore drift carries sand along the coast and drops it where the coast turns',
        'The river builds a delta out to sea, and tides then sort its mud into a narrow ridge',
        'Rising sea level drowns a river valley and leaves its old levees as a sand bar',
      ],
      answer: 'B',
      explanation:
        'Waves breaking at an angle move sand along the shore; where the coast turns, the drift carries on into deeper, calmer water, loses energy and deposits sand, extending a spit. Erosion of a headland leaves arches and stacks, not a sand ridge (A); a delta is river mud laid down at the mouth, not a ridge built by drift (C); a drowned valley forms a ria (D).',
      solution: 'Swash at an angle, backwash straight down → zig-zag movement = longshore drift.\nChange in coastline → deposition in sheltered water → spit grows; hooked end by wave refraction.',
    },
    {
      key: 'al-geography/geomorphology/11',
      difficulty: 'easy',
      question:
        'Which set of features marks destructive waves on a beach such as that at Limbe?',
      options: [
        'Low, infrequent waves with a swash stronger than the backwash, which build up the beach',
        'High, frequent waves with a backwash stronger than the swash, which drag material offshore',
        'Long waves of low height that break gently and push sand up into ridges called berms',
        'Waves that break far out at sea, so that they reach the beach with almost no energy',
      ],
      answer: 'B',
      explanation:
        'Destructive waves are steep and frequent (about 11–15 a minute); each breaks on the backwash of the last, so the backwash dominates and removes sediment. Low waves with strong swash are constructive and build beaches (A); gentle long waves forming berms are also constructive (C); waves that lose their energy offshore do little work of either kind (D).',
      solution: 'Destructive: steep, high, frequent; backwash > swash → erosion.\nConstructive: low, long, 6–8 a minute; swash > backwash → deposition.',
    },
    {
      key: 'al-geography/geomorphology/12',
      difficulty: 'hard',
      question:
        'The Cameroon Volcanic Line runs from Annobón in the Gulf of Guinea through Mount Cameroon to the Adamawa. Why is it hard to explain by a single mantle plume under a moving plate?',
      options: [
        'All of its volcanoes are extinct, so no heat source under the line could be active today',
        'Its volcanoes show no steady age progression, and it crosses both ocean and continent',
        'It lies on a destructive plate boundary, where one plate sinks below another',
        'Its lavas are all rich in silica, as are those of plumes under mid-ocean ridges',
      ],
      answer: 'B',
      explanation:
        'A plume under a moving plate leaves a chain whose volcanoes grow steadily older in one direction, like Hawaii; the Cameroon Line has volcanoes of many ages along its length and runs straight from oceanic to continental crust, which points to a line of weakness in the lithosphere. Mount Cameroon erupted in 1999 and 2000, so the line is not extinct (A); it lies inside the African plate, far from any destructive boundary (C); its lavas are mostly basaltic, low in silica (D).',
      solution: 'Plume model predicts age progression → not observed.\nLine crosses ocean–continent boundary unchanged → suggests shear zone/lithospheric weakness.\nMount Cameroon active (1999, 2000).',
    },
    {
      key: 'al-geography/geomorphology/13',
      difficulty: 'standard',
      question:
        'Mount Cameroon\'s eruptions of 1999 and 2000 sent lava flows down its flanks towards the coast near Bakingili. What explains this style of eruption?',
      options: [
        'Basaltic magma, low in silica, is fluid and escapes quietly through flank fissures',
        'Rhyolitic magma, rich in silica, is so fluid that it flows for many kilometres before it cools',
        'Andesitic magma from a subduction zone builds a steep cone and explodes as a pyroclastic flow',
        'Basaltic magma, rich in silica, blocks the vent and blasts out a cloud of ash and pumice',
      ],
      answer: 'A',
      explanation:
        'Basalt has little silica, so it has low viscosity: gas escapes easily and lava pours out effusively from fissures and runs far. Rhyolite is rich in silica and very viscous, the opposite of fluid (B); andesite and pyroclastic flows belong to subduction zones, which Cameroon lacks (C); basalt is low, not high, in silica (D).',
      solution: 'Low silica → low viscosity → gas escapes easily → effusive eruption.\nFissures on the flanks → long lava flows (the 1999 flow stopped close to the sea near Bakingili).',
    },
    {
      key: 'al-geography/geomorphology/14',
      difficulty: 'hard',
      question:
        'On 21 August 1986 about 1 700 people died around Lake Nyos. Which sequence explains the disaster?',
      options: [
        'A lava flow from the crater poured into the villages, and its heat set fire to the houses at night',
        'CO₂ from magma built up in the deep water; an overturn released it and it flowed downhill',
        'An earthquake cracked the crater wall, and the lake water burst out as a flood down the valleys',
        'Sulphur dioxide from a new vent dissolved in the lake, and acid rain fell over the nearby farms',
      ],
      answer: 'B',
      explanation:
        'Carbon dioxide seeping from magma dissolved in the cold, layered bottom water of the crater lake until it was saturated; a disturbance made the water overturn, the gas came out of solution at once, and because CO₂ is denser than air it flowed down the valleys and suffocated people and cattle. There was no lava flow (A); the dam of the lake did not fail in 1986, though its weakness is a separate worry (C); the killer was CO₂, not sulphur dioxide or acid rain (D).',
      solution: 'Magmatic CO₂ → dissolves in bottom water (stratified lake, high pressure).\nTrigger (landslide, cold rain, wind) → overturn → sudden exsolution.\nCO₂ denser than air → flows downhill → asphyxiation.',
    },
    {
      key: 'al-geography/geomorphology/15',
      difficulty: 'standard',
      question:
        'Since 2001, pipes have been placed in Lake Nyos and Lake Monoun. How do they reduce the risk of another gas disaster?',
      options: [
        'They pump fresh river water to the lake bottom so that the lake can never overturn again',
        'They lift gas-rich bottom water so that it degasses steadily, a little at a time',
        'They drain the lake completely so that no water remains in which gas can dissolve',
        'They inject lime into the lake so that CO₂ turns into solid rock on the lake floor',
      ],
      answer: 'B',
      explanation:
        'Once water at depth starts rising through the pipe, the falling pressure lets gas come out and the bubbly water shoots up as a fountain, so the pipe keeps running and the gas escapes a little at a time. Pumping river water to the bottom is not the method used and would not stop overturn (A); draining the lake is not done, though the natural dam is being strengthened (C); no lime is added (D).',
      solution: 'Bottom water rises in pipe → pressure falls → CO₂ exsolves → self-sustaining fountain.\nGas released slowly to the air → dissolved CO₂ falls → less stored for a sudden release.',
    },
    {
      key: 'al-geography/geomorphology/16',
      difficulty: 'standard',
      question:
        'Lake Barombi Mbo near Kumba is a deep, almost circular crater lake in the volcanic zone. How are such maar lakes usually formed?',
      options: [
        'Rising magma meets groundwater, and steam explosions blast out a round crater',
        'A river is dammed by a lava flow, and the water floods the valley behind the barrier',
        'The roof of an emptied magma chamber collapses, leaving a caldera many kilometres wide',
        'Limestone dissolves beneath the surface, and the ground sinks into a water-filled hollow',
      ],
      answer: 'A',
      explanation:
        'A maar forms when magma heats groundwater suddenly; the steam explodes (a phreatomagmatic eruption) and leaves a round crater below ground level with a low rim, which rain and springs fill. A lava-dammed lake fills a river valley and is not round (B); a caldera is far larger, formed by collapse (C); solution hollows form in limestone, which the volcanic zone does not have (D).',
      solution: 'Magma + groundwater → steam explosion → crater cut below ground level + low rim of ejected debris → fills with water.',
    },
  ],
};

/**
 * Twelve questions on circulation, seasons, relief effects, greenhouse warming and city heat, four
 * of them with a verify function. Questions 01, 02, 05 and 08 all depend on the ITCZ moving with
 * the sun and drawing winds towards it, so a change to its stated latitudes in one should be
 * matched in the others. Questions 06 and 07 both start at Limbe but from different temperatures,
 * 25 °C for a rising parcel and 27 °C for the yearly mean; each is a given of its own stem, and
 * the figures must not be swapped between them.
 */
const climatology: TopicContent = {
  name: 'Climatology',
  questions: [
    {
      key: 'al-geography/climatology/01',
      difficulty: 'standard',
      question:
        'In the tricellular model of atmospheric circulation, why do deserts such as the Sahara lie near 20–30° N?',
      options: [
        'Air that rose at the ITCZ sinks there in the Hadley cell, warming and drying as it descends',
        'Air rises there in the Ferrel cell, cooling so fast that all its moisture freezes out',
        'The polar front sits there, and cold polar air is too dense to give any rain at all',
        'The sun is overhead there all year, so the heat evaporates rain before it reaches the ground',
      ],
      answer: 'A',
      explanation:
        'Air heated at the equator rises, flows poleward aloft and sinks at about 30°, forming the subtropical high; sinking air is compressed and warmed, its relative humidity falls, and clouds cannot form. The Ferrel cell has sinking, not rising, air at its tropical edge (B); the polar front lies near 60° (C); the sun is overhead only between the tropics and only at certain times of year, and heat alone does not explain a whole belt of deserts (D).',
      solution: 'ITCZ: convergence + rising air.\nAloft: poleward flow, cooling, convergence near 30°.\nSinking → adiabatic warming → subtropical high → dry.',
    },
    {
      key: 'al-geography/climatology/02',
      difficulty: 'standard',
      question:
        'Garoua gets most of its rain from June to September and almost none from November to March. Which explanation is correct?',
      options: [
        'The ITCZ moves north with the sun to about 20° N in July, bringing moist south-west winds',
        'The ITCZ moves south of the equator in July, so the harmattan brings moist air from the Sahara',
        'Garoua lies on the windward side of Mount Cameroon, which forces the monsoon air to rise all year',
        'The Benue river evaporates strongly in the dry season, and this water falls back as rain in June',
      ],
      answer: 'A',
      explanation:
        'The ITCZ follows the overhead sun with a lag; by July it lies far north, so moist south-west monsoon air from the Gulf of Guinea covers northern Cameroon and gives its single rainy season, while in the dry season the ITCZ retreats and the dry north-east harmattan takes over. The ITCZ is north, not south, of the equator in July, and the harmattan is dry (B); Garoua lies far from Mount Cameroon (C); local evaporation cannot explain a season driven by regional winds (D).',
      solution: 'July: overhead sun ~23° N → ITCZ ~20° N → Garoua south of it → SW monsoon → rain.\nJanuary: ITCZ ~5° N → Garoua under NE harmattan → dry.',
    },
    {
      key: 'al-geography/climatology/03',
      difficulty: 'easy',
      question:
        'Which air mass brings the harmattan to northern Cameroon between December and February?',
      options: [
        'Tropical maritime air from the Gulf of Guinea, warm and moist',
        'Equatorial maritime air from the Atlantic, humid and unstable',
        'Polar continental air from Europe, cold, dry and very stable',
        'Tropical continental air from the Sahara, dry and often dusty',
      ],
      answer: 'D',
      explanation:
        'The harmattan is the north-east trade wind blowing out of the Sahara, so it is tropical continental air: dry, dusty, with cool nights. Tropical maritime air from the Gulf of Guinea is the moist south-west monsoon (A); equatorial maritime air brings rain, not drought (B); polar air does not reach Cameroon (C).',
      solution: 'Harmattan = NE trades = cT air from the Sahara → dry, dusty, hazy.',
    },
    {
      key: 'al-geography/climatology/04',
      difficulty: 'standard',
      question:
        'Debundscha, at the foot of Mount Cameroon facing the sea, receives about 10 000 mm of rain a year, among the highest totals in the world. Which combination explains this?',
      options: [
        'Dry north-east harmattan air is forced over the mountain and sinks on the seaward side',
        'Moist south-west monsoon air from the sea is forced up the steep windward slope',
        'Cold ocean currents off the coast chill the air and make it drop its moisture as fog',
        'The mountain lies in the rain shadow of Bioko, which sends the rain towards the mainland',
      ],
      answer: 'B',
      explanation:
        'Onshore monsoon winds heavy with moisture meet the steep seaward face of Mount Cameroon; forced ascent cools them below the dew point and gives orographic rain almost all year. Sinking air on the seaward side would be dry, and the harmattan hardly reaches the coast (A); cold currents give fog and dry coasts, as in Namibia, not heavy rain (C); a rain shadow reduces rain, it does not add it (D).',
      solution: 'Moist SW monsoon (long sea track) + steep windward slope → forced ascent → adiabatic cooling → condensation → orographic rain.',
    },
    {
      key: 'al-geography/climatology/05',
      difficulty: 'hard',
      question:
        'Yaoundé has two rainy seasons a year (March–June and September–November), while Garoua has one. Why?',
      options: [
        'Yaoundé is near the sea, so sea breezes bring a second season that Garoua, far inland, never receives',
        'Yaoundé is higher than Garoua, so relief rain falls twice there and only once on the lower northern plains',
        'The harmattan blows twice a year over Yaoundé, and each time it meets the forest it gives heavy rain',
        'The ITCZ passes over Yaoundé twice a year, going north and back, but over Garoua once',
      ],
      answer: 'D',
      explanation:
        'Near 4° N, Yaoundé lies under the rain belt twice, as the ITCZ moves north in spring and south in autumn, with a short drier spell when the belt has passed north; further north Garoua lies under the moist air for one continuous season. Yaoundé is about 200 km from the sea, too far for sea breezes to make a season (A); relief affects the amount of rain, not the number of seasons (B); the harmattan is dry and brings no rain (C).',
      solution: 'Yaoundé (≈4° N): ITCZ north (Mar–Jun), far north (Jul–Aug, short dry spell), back south (Sep–Nov) → bimodal.\nGaroua (≈9° N): under the monsoon Jun–Sep once → unimodal.',
    },
    {
      key: 'al-geography/climatology/06',
      difficulty: 'hard',
      question:
        'Moist air at sea level at Limbe is at 25 °C and is forced up Mount Cameroon. It cools at the dry adiabatic rate of 10 °C per km up to its condensation level at 1 km, then at the saturated rate of 6 °C per km. What is its temperature at 3 km?',
      options: [
        '−5 °C',
        '7 °C',
        '13 °C',
        '3 °C',
      ],
      answer: 'D',
      explanation:
        'Below the cloud base the air cools by 10 °C (to 15 °C); above it, latent heat released by condensation slows cooling to 6 °C per km, so the next 2 km take off 12 °C, leaving 3 °C. −5 °C uses the dry rate all the way (30 °C of cooling); 7 °C uses the saturated rate for the first kilometre and the dry rate for the next two; 13 °C uses the saturated rate for the whole 3 km.',
      solution: '0 → 1 km (DALR): 25 − 10 × 1 = 15 °C\n1 → 3 km (SALR): 15 − 6 × 2 = 3 °C',
      // Cooling is taken off in two stages because the rate changes at the condensation level. The
      // first stage is 10 °C per km over 1 km, leaving 15 °C; the second is 6 °C per km over the
      // remaining 2 km, leaving 3 °C, the fourth option. The 2 is a thickness, 3 km minus 1 km,
      // and not the target height, so raising the condensation level lengthens the first stage and
      // shortens the second by the same amount. Keeping the dry rate for all 3 km would give −5
      // °C, the first option.
      verify: () => 25 - 10 * 1 - 6 * 2,
    },
    {
      key: 'al-geography/climatology/07',
      difficulty: 'easy',
      question:
        'The mean temperature at Limbe (sea level) is 27 °C. Taking the environmental lapse rate as 6.5 °C per 1000 m, what is the expected mean temperature at Buea, 1000 m higher?',
      options: [
        '33.5 °C',
        '21.5 °C',
        '17 °C',
        '20.5 °C',
      ],
      answer: 'D',
      explanation:
        'Temperature falls with height, so 1000 m of ascent takes off 6.5 °C: 27 − 6.5 = 20.5 °C. 33.5 °C adds the lapse rate instead of subtracting it; 21.5 °C uses 5.5 °C; 17 °C uses the dry adiabatic rate of 10 °C, which applies to rising air parcels, not to the normal fall of temperature with height.',
      solution: 'Fall = 6.5 °C per 1000 m × 1 = 6.5 °C\n27 − 6.5 = 20.5 °C',
      // The lapse rate is taken off once, unscaled, because Buea is given as exactly 1000 m higher
      // and the rate is quoted per 1000 m. For any other height difference the 6.5 would need
      // multiplying by the metres climbed over 1000: a climb of 500 m, for example, would remove
      // 3.25 °C. This is the environmental rate for still air at different heights, so the dry and
      // saturated rates of question 06 do not belong here. The result 27 − 6.5 = 20.5 is exact in
      // binary floating point and equals the fourth option.
      verify: () => 27 - 6.5,
    },
    {
      key: 'al-geography/climatology/08',
      difficulty: 'hard',
      question:
        'The south-east trade winds of the southern hemisphere reach the coast of Cameroon as south-west winds in July. What explains the change of direction?',
      options: [
        'Once they cross the equator, the Coriolis force deflects them to the right, turning them into south-westerlies',
        'Once they cross the equator, the Coriolis force deflects them to the left, turning them into south-easterlies',
        'Mount Cameroon blocks them and turns them back, so that they blow from the south-west',
        'Cold air from the Sahara pushes them west, so that they arrive along the coast from the west',
      ],
      answer: 'A',
      explanation:
        'South of the equator the Coriolis force turns winds to the left, north of it to the right; the south-east trades drawn north towards the ITCZ cross the equator, are deflected to the right and arrive as the south-west monsoon. Deflection to the left (B) is the southern-hemisphere rule and would keep them south-easterly; one mountain (C) cannot turn a whole wind system; Saharan air (D) meets the monsoon along the ITCZ but does not turn it.',
      solution: 'Pressure gradient draws SE trades north to the ITCZ.\nCross the equator → Coriolis deflection changes from left to right.\nSE wind turned to the right → SW wind (the West African monsoon).',
    },
    {
      key: 'al-geography/climatology/09',
      difficulty: 'standard',
      question:
        'How does an increase in atmospheric carbon dioxide raise the mean temperature of the lower atmosphere?',
      options: [
        'CO₂ absorbs incoming short-wave radiation and stops it reaching the ground, warming the upper air',
        'CO₂ lets short-wave sunlight through but absorbs long-wave radiation from the ground',
        'CO₂ thins the ozone layer, so more ultraviolet radiation reaches the ground and heats it',
        'CO₂ reflects more sunlight towards the Earth, so the ground receives a double dose of energy',
      ],
      answer: 'B',
      explanation:
        'Most sunlight passes through the air and warms the ground, which radiates long-wave (infrared) energy; CO₂ absorbs this and sends part of it back down, so more heat stays in the lower atmosphere. CO₂ is nearly transparent to short-wave sunlight (A); ozone loss is caused mainly by CFCs and is a different problem (C); CO₂ does not reflect sunlight (D).',
      solution: 'Incoming short-wave → passes → ground heated.\nGround emits long-wave → absorbed by CO₂ → re-emitted, part downward → enhanced greenhouse effect.',
    },
    {
      key: 'al-geography/climatology/10',
      difficulty: 'hard',
      question:
        'Lake Chad covered about 25 000 km² in 1963 and about 1 500 km² in the late 1980s. By what percentage did its area fall?',
      options: [
        '6%',
        '1567%',
        '16.7%',
        '94%',
      ],
      answer: 'D',
      explanation:
        'The fall is 23 500 km², and as a share of the original area this is 23 500 ÷ 25 000 × 100 = 94%. 6% is the part that remained; 1567% divides the fall by the final area; 16.7% is the ratio of the original area to the final area (about 16.7 times), written as if it were a percentage.',
      solution: 'Fall = 25 000 − 1 500 = 23 500 km²\n% fall = 23 500 ÷ 25 000 × 100 = 94%',
      // The fall is measured against the original area, so 25 000 appears twice: once to find the
      // loss and once as the base of the percentage. The brackets make the subtraction happen
      // first; after that, division and multiplication run from left to right, giving 23 500, then
      // 0.94, then 94, the fourth option. Dividing by the final 1 500 instead gives the 1567% of
      // the second option. The result is positive for a shrinking lake because the earlier area
      // comes first, which suits a stem that asks by how much the area fell.
      verify: () => (25000 - 1500) / 25000 * 100,
    },
    {
      key: 'al-geography/climatology/11',
      difficulty: 'standard',
      question:
        'Central Douala is often 2–3 °C warmer at night than the farmland beyond its edge. Which explanation of this urban heat island is sound?',
      options: [
        'Douala\'s many trees shade the ground by day and trap a layer of warm, damp air beneath them at night',
        'Concrete and tarmac store heat by day and release it at night; traffic adds more heat',
        'The Wouri estuary brings cold sea water into the city, and it cools the farmland around it more',
        'The city\'s tall buildings let more long-wave radiation escape to space than open fields do',
      ],
      answer: 'B',
      explanation:
        'Built surfaces have a high heat capacity and are dark, so they absorb heat by day and give it back at night; less vegetation means less cooling by evaporation, and human activity adds heat. Trees cool rather than warm a city (A); the estuary cools the city, not the farmland more (C); tall buildings trap long-wave radiation between them rather than letting more escape (D).',
      solution: 'Heat stored in concrete/tarmac → released at night.\n+ anthropogenic heat (vehicles, AC, industry).\n− evapotranspiration (few plants).\n→ urban heat island.',
    },
    {
      key: 'al-geography/climatology/12',
      difficulty: 'easy',
      question:
        'Air at Kribi at 30 °C could hold at most 30 g of water vapour per m³; it now holds 21 g per m³. What is its relative humidity?',
      options: [
        '70%',
        '30%',
        '143%',
        '9%',
      ],
      answer: 'A',
      explanation:
        'Relative humidity is the water vapour present divided by the most the air could hold at that temperature: 21 ÷ 30 × 100 = 70%. 30% is what is missing to saturation; 143% divides the wrong way round, which is impossible for unsaturated air; 9% is the difference in grams, not a ratio.',
      solution: 'RH = actual ÷ saturation × 100 = 21 ÷ 30 × 100 = 70%',
      // The vapour present is divided by the most the air could hold, and the factor 100 turns the
      // share into a percentage: 21 ÷ 30 = 0.7, then 70, the first option. Both amounts must be in
      // the same unit, here grams per m³, for it to cancel. The 30 g limit belongs to air at 30
      // °C, and the two thirties in the stem are separate facts: changing the temperature calls
      // for a new saturation figure here, even though the temperature itself never enters the sum.
      // Swapping the amounts gives about 143, the third option.
      verify: () => 21 / 30 * 100,
    },
  ],
};

/**
 * Ten questions on soils, succession, vegetation belts and nutrient cycling. None has a verify
 * function, because each answer is a process, an order of stages or a named ecosystem and not a
 * calculated number, so after an edit the answer letter can be checked only by reading the stem,
 * options and explanation together. Questions 01 and 08 build on one idea: the first explains why
 * iron oxides stay behind in leached soil, the second how such a layer hardens once exposed. The
 * productivity figures in question 10 rank the ecosystems and are approximate, so they support the
 * order and not an exact value.
 */
const biogeography: TopicContent = {
  name: 'Biogeography',
  questions: [
    {
      key: 'al-geography/biogeography/01',
      difficulty: 'standard',
      question:
        'The deep red ferralitic soils of the Centre and South Regions are formed by ferralitisation. What happens in this process?',
      options: [
        'Calcium carbonate builds up near the surface as water evaporates during a long dry season',
        'Heavy leaching removes silica and bases, leaving red iron and aluminium oxides',
        'Organic matter piles up in waterlogged ground because bacteria cannot break it down',
        'Iron is washed out of the upper layer, leaving a grey, sandy horizon above a dark hardpan',
      ],
      answer: 'B',
      explanation:
        'Under high rainfall and temperature, silica and soluble bases are leached away while iron and aluminium oxides, which are hard to dissolve, stay behind, giving a red, acid, infertile soil. Calcium carbonate accumulation (calcification) belongs to dry grasslands (A); organic build-up in waterlogged ground forms peat (C); a grey leached layer over a hardpan is podzolisation, found in cool, wet climates (D).',
      solution: 'Hot + wet → intense chemical weathering + leaching.\nSilica and bases (Ca, Mg, K) removed; Fe₂O₃ and Al₂O₃ remain → red, acid, low in nutrients.',
    },
    {
      key: 'al-geography/biogeography/02',
      difficulty: 'hard',
      question:
        'Farmers who clear tropical rainforest in the East Region often find that crop yields fall sharply after two or three years. Which chain of reasoning best explains this?',
      options: [
        'The soil holds most of the nutrients, but the loss of shade lets them evaporate from the ground surface',
        'Most nutrients are held in the biomass; clearing removes them and rain leaches the rest',
        'Tropical soils are naturally rich in bases, but burning the trees turns them into insoluble rock',
        'Crops use up the soil\'s humus in one season, after which the cold nights stop any further growth',
      ],
      answer: 'B',
      explanation:
        'In the rainforest nutrient cycle the biomass is the main store and the soil store is small; nutrients return quickly through litter and are taken up again. Once the forest is cut and burnt, the ash gives a short boost, then heavy rain on bare ground leaches the nutrients away, and yields collapse. The soil is not the main store, and nutrients do not evaporate (A); ferralitic soils are poor in bases, and burning releases nutrients rather than locking them (C); nights in the East are not cold enough to stop growth (D).',
      solution: 'Gersmehl model (rainforest): biomass store ≫ soil store.\nClearing → biomass store lost; ash → brief fertility.\nHeavy rain + no canopy → leaching, erosion → yields fall in 2–3 years.',
    },
    {
      key: 'al-geography/biogeography/03',
      difficulty: 'standard',
      question:
        'Much of the Adamawa Plateau carries grassland with scattered trees, although its rainfall could support woodland. Why is this vegetation described as a plagioclimax?',
      options: [
        'The vegetation has reached the final stage that the climate alone would produce without people',
        'Repeated burning and grazing hold the succession back before it reaches its climax',
        'Poor soils on the basalt stop any trees from growing, so grass is the only possible cover',
        'The plateau is too cold for trees, so the climax is a montane grassland, like that on Mount Cameroon',
      ],
      answer: 'B',
      explanation:
        'A plagioclimax is a stable community kept in place by human action; dry-season fires and cattle grazing kill tree seedlings and favour fire-tolerant grasses, so woodland does not return. A climatic climax would be woodland here, not grassland (A); basalt soils are among the more fertile, and trees do grow where fire is kept out (C); the plateau is mild, not too cold for trees (D).',
      solution: 'Climatic potential: woodland.\nHuman factors (fire, grazing) arrest succession → stable grassland = plagioclimax.\nEvidence: trees return in protected plots.',
    },
    {
      key: 'al-geography/biogeography/04',
      difficulty: 'easy',
      question:
        'Mangrove trees in the Wouri estuary grow in waterlogged, salty mud. Which adaptation helps them survive?',
      options: [
        'Deep tap roots that reach fresh groundwater far below the salty mud',
        'Pneumatophores, roots that grow upward to take in air from above the mud',
        'Thick bark that lets them survive the fires of the long dry season',
        'Leaves shed in the dry season to cut water loss, as savanna trees do',
      ],
      answer: 'B',
      explanation:
        'Estuary mud has almost no oxygen, so mangroves send up breathing roots (pneumatophores) and prop roots that also anchor them against the tides. Deep tap roots would reach only more waterlogged, airless mud (A); fire does not reach a tidal swamp (C); mangroves are evergreen, and leaf fall in a dry season is a savanna adaptation (D).',
      solution: 'Problem: anaerobic, saline, tidal mud.\nAdaptations: pneumatophores (air), prop roots (anchorage), salt excretion/exclusion, viviparous seedlings.',
    },
    {
      key: 'al-geography/biogeography/05',
      difficulty: 'standard',
      question:
        'The lava flow of 1999 on Mount Cameroon is slowly being colonised. In what order would the stages of this lithosere most probably follow?',
      options: [
        'Forest trees first, then shrubs beneath them, then grasses, then lichens',
        'Grasses first, then lichens on the grass, then forest, then shrubs',
        'Shrubs and forest together at once, with no pioneer stage at all',
        'Lichens and mosses, then ferns and grasses, then shrubs, then forest',
      ],
      answer: 'D',
      explanation:
        'Bare lava has no soil, so pioneers that need none — lichens and mosses — come first; as they weather the rock and add organic matter, ferns and grasses, then shrubs and finally forest can root. Trees cannot start on bare rock (A); grasses need some soil before lichens have made it (B); every primary succession begins with a pioneer stage (C).',
      solution: 'Pioneers (lichens, mosses) → thin soil.\nHerbs, ferns, grasses → deeper soil.\nShrubs → trees → climax forest (in this wet climate).',
    },
    {
      key: 'al-geography/biogeography/06',
      difficulty: 'easy',
      question:
        'Climbing Mount Cameroon from Buea to the summit, in what order does a walker pass the main vegetation belts?',
      options: [
        'Montane grassland, montane forest, then lowland forest and farms',
        'Mangrove swamp, savanna woodland, then Sahel thorn scrub',
        'Lowland forest and farms, montane forest, then montane grassland',
        'Montane forest, lowland forest, then grassland and farms',
      ],
      answer: 'C',
      explanation:
        'Temperature falls with height, so the vegetation changes upwards from lowland forest (much cleared for farms) to montane forest and, above about 2 200–2 400 m, to montane grassland. Grassland at the bottom reverses the order (A); mangroves, savanna and Sahel scrub are belts across latitude, not up a mountain (B); montane forest cannot lie below lowland forest (D).',
      solution: 'Altitude ↑ → temperature ↓ → lowland forest → montane forest → grassland near the summit.',
    },
    {
      key: 'al-geography/biogeography/07',
      difficulty: 'standard',
      question:
        'A soil catena is studied on a slope near Nkongsamba. How are the soils at the crest and at the foot of the slope likely to differ?',
      options: [
        'The crest soils are thick and waterlogged; the foot soils are thin, dry and red from oxidation',
        'The crest soils are rich in clay washed up from below; the foot soils are pure sand',
        'The soils are the same along the slope, because they all formed from the same parent rock',
        'The crest soils are thin and well drained; the foot soils are deeper, wetter and grey',
      ],
      answer: 'D',
      explanation:
        'A catena is a sequence of soils down one slope from the same parent rock: material moves downslope, so the crest is thin and freely drained (red, oxidised), and the foot is deeper and waterlogged, where lack of oxygen gives grey, gleyed horizons. Thick waterlogged soils at the crest reverse the drainage (A); clay cannot be washed uphill (B); the same parent rock gives different soils because drainage and slope differ (C).',
      solution: 'Crest: erosion, good drainage → thin, red.\nMid-slope: transport.\nFoot: deposition + water table near surface → deep, grey, gleyed.',
    },
    {
      key: 'al-geography/biogeography/08',
      difficulty: 'hard',
      question:
        'In parts of the Adamawa, farmers meet a hard ironstone crust (laterite) at the surface where there was once soil. What sequence most probably produced it?',
      options: [
        'Iron oxides built up in the subsoil; erosion exposed the layer, which hardened on drying',
        'Lava flowed over the soil and cooled into a hard sheet rich in iron from the volcano',
        'Salt crystals grew at the surface as irrigation water evaporated and cemented the grains',
        'Calcium carbonate was washed down from above and set like cement in the lowest layer',
      ],
      answer: 'A',
      explanation:
        'Iron leached and moved by a fluctuating water table gathers in a subsoil horizon (plinthite); once forest clearance and erosion strip the soil above, wetting and drying turn it irreversibly into a hard crust (cuirasse). A lava sheet is rock, not a crust formed in soil (B); salt crusts form from evaporating water in dry irrigated land, not ironstone (C); carbonate hardpans (calcrete) form in dry climates and are pale, not red (D).',
      solution: 'Fe oxides concentrate in subsoil (water table rises and falls).\nClearance → topsoil eroded → layer exposed.\nRepeated drying → irreversible hardening → lateritic crust.',
    },
    {
      key: 'al-geography/biogeography/09',
      difficulty: 'standard',
      question:
        'On the dark clay "karal" soils of the Far North Region, farmers plant muskwari sorghum at the end of the rains. Why do these soils suit a dry-season crop?',
      options: [
        'Their sandy texture drains so fast that the crop never suffers from waterlogging',
        'They are kept wet all year by irrigation canals from the Lake Chad Basin Commission',
        'Their high organic matter gives off heat that protects the crop from harmattan cold',
        'Their swelling clays store water from the rains and release it slowly to the crop',
      ],
      answer: 'D',
      explanation:
        'Karal soils are vertisols: their smectite clays swell when wet and hold a large store of water, which a transplanted sorghum uses as the dry season advances; the same clays crack deeply on drying. They are heavy clays, not sandy (A); muskwari is grown mostly without irrigation (B); the soils are dark from the clay, not rich in organic matter, and the crop depends on water, not warmth (C).',
      solution: 'Vertisol: swelling clay → high water-holding capacity.\nFlooded/saturated in the rains → transplant at the end of the rains → crop draws on stored water.',
    },
    {
      key: 'al-geography/biogeography/10',
      difficulty: 'easy',
      question:
        'Which land ecosystem has the highest net primary productivity per square metre per year?',
      options: [
        'Tropical savanna, such as that of the Bénoué park',
        'Hot desert, such as that of the central Sahara',
        'Tropical rainforest, such as that of the Dja reserve',
        'Temperate grassland, such as the prairies of North America',
      ],
      answer: 'C',
      explanation:
        'With high light, warmth and rain all year, tropical rainforest fixes about 2 000 g of dry matter per m² per year, more than any other land ecosystem. Savanna is limited by a long dry season (A); deserts by water (B); temperate grassland by a cold winter and moderate rain (D).',
      solution: 'NPP (approx.): rainforest ~2 000; savanna ~900; temperate grassland ~600; desert < 100 g/m²/yr.',
    },
  ],
};

/**
 * Twelve questions on population change, migration, towns and density. The first three follow one
 * thread: 01 describes a wide gap between births and deaths, 02 measures such a gap as 2.6% a
 * year, and 03 takes a growth rate of 2.6% to find the doubling time. Each stem repeats the
 * figures it needs and can stand alone, so nothing passes the 2.6 from 02 to 03; to keep the
 * thread, a new rate has to be typed into both. Questions 02, 03, 04 and 11 carry a verify
 * function, while the others test a term or a chain of effects.
 */
const population: TopicContent = {
  name: 'Population and Settlement',
  questions: [
    {
      key: 'al-geography/population-and-settlement/01',
      difficulty: 'standard',
      question:
        'Cameroon has a high birth rate, a death rate that has fallen far below it, and a rapidly growing population. At which stage of the demographic transition model is it best placed?',
      options: [
        'Stage 1: birth and death rates both high, so the population hardly grows',
        'Stage 4: birth and death rates both low, so growth is slow and steady',
        'Stage 5: the birth rate below the death rate, so the population shrinks',
        'Late stage 2 into stage 3: death rate low, birth rate high but starting to fall',
      ],
      answer: 'D',
      explanation:
        'Rapid growth comes from a wide gap between births and deaths, which marks stage 2 and early stage 3; with the birth rate now beginning to fall, Cameroon sits at the change from one to the other. Stage 1 (A) shows slow growth because deaths are high too; stages 4 (B) and 5 (C) need a low birth rate, which Cameroon does not yet have.',
      solution: 'High CBR + low CDR → wide gap → rapid natural increase → stage 2/3.',
    },
    {
      key: 'al-geography/population-and-settlement/02',
      difficulty: 'easy',
      question:
        'In a region of Cameroon the crude birth rate is 35 per 1000 and the crude death rate is 9 per 1000. What is the rate of natural increase?',
      options: [
        '4.4% a year',
        '26% a year',
        '2.6% a year',
        '0.26% a year',
      ],
      answer: 'C',
      explanation:
        'Natural increase is births minus deaths, 26 per 1000, which is 2.6%. 4.4% adds the two rates (A); 26% treats "per 1000" as "per 100" (B); 0.26% divides by 10 000 (D).',
      solution: 'NIR = (CBR − CDR) ÷ 10 = (35 − 9) ÷ 10 = 2.6%',
      // Both rates are per 1000 people and the answer is a percentage, per 100, so the difference
      // is divided by 10: 35 − 9 = 26 per 1000, or 2.6%, the third option. Leaving out the
      // division gives the 26 of the second option, and adding the rates before dividing gives the
      // 4.4 of the first. The brackets are needed because otherwise only the 9 would be divided.
      // Deaths are taken from births, so a region where deaths were higher would give a negative
      // rate. Migration plays no part in this figure.
      verify: () => (35 - 9) / 10,
    },
    {
      key: 'al-geography/population-and-settlement/03',
      difficulty: 'standard',
      question:
        'If a population grows at a steady 2.6% a year, about how long will it take to double? (Use doubling time ≈ 70 ÷ growth rate in %.)',
      options: [
        '38 years',
        '182 years',
        '27 years',
        '19 years',
      ],
      answer: 'C',
      explanation:
        '70 ÷ 2.6 ≈ 27 years. 38 years comes from 100 ÷ 2.6, treating doubling as simple, not compound, growth; 182 years multiplies 70 by 2.6; 19 years uses 50 as the numerator.',
      solution: 'Doubling time ≈ 70 ÷ r = 70 ÷ 2.6 ≈ 26.9 ≈ 27 years',
      // This is the rule of thumb printed in the stem, with the rate entered as the percentage 2.6
      // and not as the fraction 0.026, which would make the answer a hundred times too large. The
      // function returns 26.923…, while the third option prints the rounded 27, so a comparison
      // has to allow for rounding to whole years. The rule assumes steady compound growth; a rate
      // of zero would give Infinity in JavaScript, in keeping with a population that never
      // doubles.
      verify: () => 70 / 2.6,
    },
    {
      key: 'al-geography/population-and-settlement/04',
      difficulty: 'standard',
      question:
        'In a Division of the Far North, 45% of the people are aged 0–14, 52% are 15–64 and 3% are 65 and over. What is the dependency ratio?',
      options: [
        '48',
        '87',
        '108',
        '92',
      ],
      answer: 'D',
      explanation:
        'The dependency ratio is (young + old) ÷ working age × 100 = 48 ÷ 52 × 100 ≈ 92 dependants per 100 people of working age. 48 is the share of dependants in the whole population, not the ratio; 87 leaves out the old; 108 divides the working age by the dependants, the wrong way round.',
      solution: 'Dependants = 45 + 3 = 48%\nWorking age = 52%\nRatio = 48 ÷ 52 × 100 ≈ 92',
      // Young and old are added first, then set against the working-age share: 48 ÷ 52 × 100 =
      // 92.307…, which the fourth option prints as 92. The base is the 52% of working age and not
      // the whole population, which is why the result is far above the 48 of the first option and
      // can pass 100 where dependants outnumber workers. Shares can stand in for head counts
      // because the total cancels. The three shares in the stem add up to 100, 45 + 52 + 3, so
      // changing one means adjusting another.
      verify: () => (45 + 3) / 52 * 100,
    },
    {
      key: 'al-geography/population-and-settlement/05',
      difficulty: 'easy',
      question:
        'A young man leaves his village near Mokolo for Douala. Which pair lists one push factor and one pull factor of this move?',
      options: [
        'Jobs at the port of Douala; better schools in the city of Douala',
        'Drought in the Far North; frequent food shortages in the Far North',
        'High rents in Douala; crowded minibuses on the roads of Douala',
        'Repeated crop failure in the village; hope of wage work at the port',
      ],
      answer: 'D',
      explanation:
        'A push factor drives people from their home and a pull factor draws them to the destination: crop failure pushes and port jobs pull. Jobs and schools in Douala are both pull factors (A); drought and food shortage in the Far North are both push factors (B); high rents and crowded transport are drawbacks of the destination, which discourage the move (C).',
      solution: 'Push (origin): crop failure, drought, insecurity, few jobs.\nPull (destination): jobs, services, wages.',
    },
    {
      key: 'al-geography/population-and-settlement/06',
      difficulty: 'standard',
      question:
        'A migrant moves from a village in the Menchum valley to Wum, then some years later to Bamenda, and finally to Yaoundé. Which of Ravenstein\'s ideas does this illustrate?',
      options: [
        'Counter-stream: every movement to a town produces an equal movement back to the village',
        'Intervening opportunity: the migrant stops at the first town and never moves again',
        'Forced migration: the migrant is driven out by war and moves in a single long journey',
        'Step migration: migrants reach the capital in stages, through ever larger towns',
      ],
      answer: 'D',
      explanation:
        'Ravenstein observed that many migrants reach the largest city by a series of shorter moves up the urban hierarchy, as here from village to small town to regional capital to national capital. A counter-stream is a return flow, not a series of onward moves (A); intervening opportunities hold migrants at a nearer place, but this migrant moved on (B); nothing suggests the move was forced or made in one journey (C).',
      solution: 'Village → small town (Wum) → regional centre (Bamenda) → capital (Yaoundé) = step migration.',
    },
    {
      key: 'al-geography/population-and-settlement/07',
      difficulty: 'hard',
      question:
        'Douala and Yaoundé each have several million people, while the third city, Garoua or Bamenda, has well under one million. How is Cameroon\'s urban system best described?',
      options: [
        'A classic primate system: one city is more than twice the size of the next largest city',
        'Bicephalous: two leading cities of similar size share the primacy, unlike a single primate city',
        'A rank-size system: the second city is half and the third a third of the largest',
        'Rural-dominated: no city is large enough to rank above the regional capitals',
      ],
      answer: 'B',
      explanation:
        'With two cities of similar size at the top, one the port and economic capital and the other the political capital, Cameroon has a two-headed (bicephalous) system rather than one primate city. A primate system needs the largest city to be more than twice the second, which Douala is not compared with Yaoundé (A); under the rank-size rule the second city would be half the first, not nearly equal (C); both leading cities are far larger than any regional capital (D).',
      solution: 'City 1 ≈ City 2 (Douala ≈ Yaoundé).\nPrimacy index (city 1 ÷ city 2) ≈ 1, not > 2.\nBoth ≫ city 3 → bicephalous urban system.',
    },
    {
      key: 'al-geography/population-and-settlement/08',
      difficulty: 'standard',
      question:
        'Many informal settlements in Douala, such as those along the Mgoua and Tongo Bassa channels, lie on low, marshy land. Why have they grown there?',
      options: [
        'The city council has planned these sites as housing estates with drains and tarred roads',
        'The marshes are higher and cooler than the rest of the city and are safe from flooding',
        'Poor migrants can afford no other land near their work, and builders avoid the marsh',
        'Wealthy residents prefer the marshes for their views of the Wouri and their fresh air',
      ],
      answer: 'C',
      explanation:
        'Rapid in-migration and a shortage of cheap serviced land push low-income families onto land that formal developers avoid because it floods; being near the port and markets keeps travel costs low. These areas grew without plans, drains or tarred roads (A); they are low and flood-prone, not higher and safer (B); the wealthy live on better-drained sites such as Bonapriso (D).',
      solution: 'Rapid urban growth + poverty + land shortage → informal settlement.\nLeft-over land (floodplain, marsh) + close to work → chosen despite flood risk.',
    },
    {
      key: 'al-geography/population-and-settlement/09',
      difficulty: 'standard',
      question:
        'Villages such as Soa and Nkometou on the edge of Yaoundé have filled with new houses of people who commute into the city. What is this process called?',
      options: [
        'Peri-urbanisation: the city spreads into its rural fringe, where commuters settle',
        'Counter-urbanisation: people leave the urban area altogether for remote rural villages',
        'Re-urbanisation: people move back to live in the renewed city centre',
        'Rural depopulation: the fringe villages lose people to the growing city',
      ],
      answer: 'A',
      explanation:
        'When the city grows outward and fringe villages take in commuters while keeping some farming, geographers speak of peri-urbanisation. Counter-urbanisation is a move away from the urban system to remote places, not to its commuting fringe (B); re-urbanisation is a return to the centre (C); these villages are gaining, not losing, people (D).',
      solution: 'Commuters + growth at the urban edge + mixed rural/urban land use = peri-urbanisation.',
    },
    {
      key: 'al-geography/population-and-settlement/10',
      difficulty: 'standard',
      question:
        'Which of these is a flow from the town to the countryside in the rural–urban links of the Lekié Division and Yaoundé?',
      options: [
        'Plantains, tomatoes and cassava carried each morning to the Mfoundi market',
        'Young people leaving the villages to look for work in the city',
        'Money sent home by relatives working in Yaoundé to pay school fees in the villages',
        'Charcoal and firewood brought from the villages to city households',
      ],
      answer: 'C',
      explanation:
        'Remittances travel from the city to the village; they are a major source of village income. Food crops (A), young migrants (B) and fuelwood (D) all move the other way, from countryside to town.',
      solution: 'Rural → urban: food, fuel, labour.\nUrban → rural: remittances, manufactured goods, ideas, services.',
    },
    {
      key: 'al-geography/population-and-settlement/11',
      difficulty: 'easy',
      question:
        'A Division has a population of 420 000 and covers 3 500 km². What is its population density?',
      options: [
        '120 people per km²',
        '8.3 people per km²',
        '1 470 people per km²',
        '12 people per km²',
      ],
      answer: 'A',
      explanation:
        'Density is population divided by area: 420 000 ÷ 3 500 = 120 per km². 8.3 divides the area by the population (and multiplies by 1000) (B); 1 470 multiplies population by area in the wrong units (C); 12 slips a zero (D).',
      solution: 'Density = 420 000 ÷ 3 500 = 120 people per km²',
      // Area goes below the line, since density counts people for each square kilometre: 420 000 ÷
      // 3 500 = 120, the first option. The stem and solution print large numbers with a space
      // between the thousands, while the literals here have none, because JavaScript numbers
      // cannot contain spaces; both forms must be updated when a figure changes. The result is a
      // whole number only because 3 500 divides 420 000 exactly, so other figures would probably
      // need a rounded option.
      verify: () => 420000 / 3500,
    },
    {
      key: 'al-geography/population-and-settlement/12',
      difficulty: 'hard',
      question:
        'For decades many young men have left rural villages of the North West for Douala and Yaoundé. What chain of effects is most likely in the villages they leave?',
      options: [
        'An older and more female farm workforce, so labour-hungry tasks are neglected',
        'More young men stay to farm, so output rises and the villages begin to export labour',
        'Fewer mouths to feed, so food is plentiful and the villages stop receiving any remittances',
        'The sex ratio swings in favour of men, so marriages become earlier and birth rates rise',
      ],
      answer: 'A',
      explanation:
        'Selective out-migration of young men leaves the old, women and children; women already farm food crops, and tasks needing much labour, such as clearing or coffee care, suffer, so output often falls even though remittances bring cash. The young men leave, they do not stay (B); remittances usually rise with migration, not stop (C); the sex ratio falls, not rises, in favour of women (D).',
      solution: 'Age- and sex-selective migration → ageing + feminisation.\n→ labour shortage at peak seasons → neglect of cash crops/clearing.\n→ lower output, more dependence on remittances.',
    },
  ],
};

/**
 * Thirteen questions on energy, farming, industry, trade and tourism; only 08, on the location
 * quotient, has a verify function. The first four, with 07, share one set of facts about rivers
 * and power plants: 01 explains how the Lom Pangar reservoir evens out the Sanaga, 02 relies on
 * that regulated flow to justify a plant with little storage, and 07 relies on cheap power from
 * Edéa. A correction to one of these should be carried to the others. Questions 07 and 13 give
 * contrasting reasons for a site, cheap energy in one and weight lost from the raw material in the
 * other.
 */
const economic: TopicContent = {
  name: 'Economic Geography',
  questions: [
    {
      key: 'al-geography/economic-geography/01',
      difficulty: 'hard',
      question:
        'The Lom Pangar dam on the Lom, a tributary of the Sanaga, has a reservoir of about 6 billion m³. Why does it raise the electricity produced at Edéa, Song Loulou and Nachtigal far downstream?',
      options: [
        'It produces so much power itself that the downstream plants can be run at full load all year',
        'It sends water through a tunnel to the Wouri, relieving the Sanaga in the flood season',
        'It raises the sea level at the mouth of the Sanaga, so that the downstream plants gain head',
        'It stores wet-season water and releases it in the dry season, raising the low flow',
      ],
      answer: 'D',
      explanation:
        'The plants downstream take their power from the river\'s flow, which drops sharply in the dry season; Lom Pangar mainly regulates the Sanaga, holding back flood water and letting it out when the river is low, so the turbines downstream keep turning. Its own power plant is small, serving the East Region (A); no tunnel joins it to the Wouri (B); a reservoir inland cannot change sea level or the head at distant plants (C).',
      solution: 'Dry-season flow limits run-of-river output.\nReservoir: store in wet season → release in dry season → higher minimum flow.\n→ more firm power at Edéa, Song Loulou, Nachtigal.',
    },
    {
      key: 'al-geography/economic-geography/02',
      difficulty: 'standard',
      question:
        'The Nachtigal hydroelectric plant on the Sanaga, north of Yaoundé, is planned at about 420 MW. Why was a run-of-river design with little storage suitable there?',
      options: [
        'The Sanaga at Nachtigal flows at the same rate all year without any upstream dam',
        'A large reservoir would flood Yaoundé, so no dam of any kind could be built there',
        'The Lom Pangar reservoir upstream already regulates the flow of the Sanaga',
        'Run-of-river plants use no water, so the river\'s flow has no effect on their output',
      ],
      answer: 'C',
      explanation:
        'Because Lom Pangar upstream evens out the flow, a run-of-river plant with a small head pond can use the regulated water without a large reservoir of its own, flooding less land. The Sanaga has a marked low-water season without regulation (A); a reservoir need not reach Yaoundé, and a weir was built (B); run-of-river plants depend wholly on the flow passing through their turbines (D).',
      solution: 'Output of run-of-river ∝ flow × head.\nFlow regulated upstream (Lom Pangar) → stable flow → small pond suffices.',
    },
    {
      key: 'al-geography/economic-geography/03',
      difficulty: 'easy',
      question:
        'On which river was the Memve\'ele hydroelectric plant built?',
      options: [
        'The Sanaga, in the Centre Region north of the city of Yaoundé',
        'The Benue, in the North Region just below the Lagdo reservoir',
        'The Ntem, in the South Region near the border with Equatorial Guinea',
        'The Wouri, in the Littoral Region just upstream of the city of Douala',
      ],
      answer: 'C',
      explanation:
        'Memve\'ele (about 211 MW) lies on the Ntem in the South Region. The Sanaga carries Nachtigal, Song Loulou and Edéa (A); the Benue carries Lagdo (B); the Wouri has no large dam (D).',
      solution: 'Memve\'ele — Ntem (South).\nNachtigal, Song Loulou, Edéa — Sanaga.\nLagdo — Benue.',
    },
    {
      key: 'al-geography/economic-geography/04',
      difficulty: 'standard',
      question:
        'Why does southern Cameroon have a large potential for hydroelectric power?',
      options: [
        'Its rivers flow slowly over flat land, which makes them easy to dam for huge reservoirs',
        'Its rivers are fed by glaciers on Mount Cameroon, which keep the flow steady all year',
        'Heavy rain feeds large rivers, which fall in rapids from the plateau edges to the coast',
        'Its coastline has the highest tides in Africa, and these drive turbines in the estuaries',
      ],
      answer: 'C',
      explanation:
        'Power depends on flow and head: abundant rain gives big discharges, and the step-like relief from the South Cameroon Plateau down to the coast gives falls such as those on the Sanaga at Edéa. Slow rivers on flat land give little head (A); Mount Cameroon has no glaciers (B); Cameroon\'s tides are moderate, and no tidal plant exists (D).',
      solution: 'HEP potential = discharge × head.\nRainfall → discharge; plateau scarps → head (falls, rapids).',
    },
    {
      key: 'al-geography/economic-geography/05',
      difficulty: 'easy',
      question:
        'The Cameroon Development Corporation grows bananas, rubber and oil palm in Fako. Which combination of factors favoured plantations there?',
      options: [
        'Sandy soils, a long dry season and cold nights, which suit tree crops grown on estates',
        'Cheap land far from any coast, so that produce would not be taxed at the ports',
        'Fertile volcanic soils, rain all year, and nearness to the ports of Limbe and Douala',
        'A sparse forest cover on flat land, so that no clearing was needed to plant the estates',
      ],
      answer: 'C',
      explanation:
        'Young basaltic soils on the slopes of Mount Cameroon are rich in minerals, the monsoon gives rain almost all year, and export crops can reach ships quickly; estates were laid out here from colonial times. Sandy soils and long dry seasons would not suit these crops (A); Fako is on the coast, which is an advantage, not a drawback (B); the area was dense forest that had to be cleared (D).',
      solution: 'Physical: volcanic soils + heavy, reliable rain + warm.\nHuman: ports (Limbe, Douala), colonial estates, labour.',
    },
    {
      key: 'al-geography/economic-geography/06',
      difficulty: 'standard',
      question:
        'Market gardens growing tomatoes, leaf vegetables and pepper crowd the edges of Yaoundé, while farther out there are cocoa farms and forest. Which model explains this pattern?',
      options: [
        'Weber\'s model: crops are grown where raw materials lose the most weight in processing',
        'Christaller\'s model: crops are arranged in hexagons around each central place',
        'Von Thünen\'s model: perishable crops are grown near the market, where transport costs most',
        'Burgess\'s model: the city centre is ringed by zones of housing of rising quality',
      ],
      answer: 'C',
      explanation:
        'In von Thünen\'s model, land near the market earns the highest rent, so crops that are perishable, bulky or high-value per hectare — like vegetables — are grown closest, and extensive uses such as tree crops and forest lie farther out. Weber\'s model explains the location of industry (A); Christaller\'s explains the spacing of settlements and services (B); Burgess\'s describes urban residential zones (D).',
      solution: 'Rent falls with distance from market.\nPerishable/intensive → near; extensive → far.\n→ vegetables at Yaoundé\'s edge; cocoa and forest beyond.',
    },
    {
      key: 'al-geography/economic-geography/07',
      difficulty: 'hard',
      question:
        'ALUCAM\'s aluminium smelter stands at Edéa although the alumina it uses is imported. Which location factor best explains the site?',
      options: [
        'Smelting uses vast amounts of electricity, supplied cheaply by the Edéa power plant',
        'Bauxite is mined beside the plant, so the raw material loses weight right where it is dug',
        'The market for aluminium is in Edéa itself, so transport costs to customers are lowest',
        'Edéa has a deep-water port where ocean ships unload the alumina at the factory gate',
      ],
      answer: 'A',
      explanation:
        'Electrolysis of alumina uses so much electricity that power is the main cost, so smelters seek cheap power: the Edéa falls provided it, and the Douala port is close for imported alumina. Cameroon\'s bauxite at Minim-Martap and Fongo-Tongo has not been mined for the smelter (B); most aluminium is exported, not sold in Edéa (C); Edéa is inland, and alumina comes through Douala (D).',
      solution: 'Energy-intensive process → power-oriented location.\nEdéa HEP (Sanaga) → cheap power.\nAlumina imported via Douala (≈ 60 km).',
    },
    {
      key: 'al-geography/economic-geography/08',
      difficulty: 'standard',
      question:
        'A Region has 30% of its industrial workers in agro-processing, while in Cameroon as a whole 10% of industrial workers are in agro-processing. What is the location quotient for agro-processing in the Region?',
      options: [
        '0.33',
        '3.0',
        '20',
        '0.3',
      ],
      answer: 'B',
      explanation:
        'The location quotient is the Region\'s share divided by the national share: 30% ÷ 10% = 3.0, so the industry is three times as concentrated there as in the country. 0.33 divides the wrong way round; 20 is the difference between the two shares; 0.3 is the Region\'s share written as a decimal, not the quotient.',
      solution: 'LQ = (regional share) ÷ (national share) = 0.30 ÷ 0.10 = 3.0\nLQ > 1 → the Region specialises in agro-processing.',
      // Both shares are written as fractions, 0.30 for the Region and 0.10 for the country, and
      // the quotient would be the same with 30 and 10 because the percent signs cancel. The two
      // forms differ slightly in JavaScript, however: neither 0.30 nor 0.10 is exact in binary,
      // and their quotient comes out as 2.9999999999999996 instead of 3. A check against the '3.0'
      // of the second option therefore has to round or allow a small tolerance, as strict equality
      // with 3 is false. The national share must not be zero, or the quotient has no meaning.
      verify: () => 0.30 / 0.10,
    },
    {
      key: 'al-geography/economic-geography/09',
      difficulty: 'standard',
      question:
        'Why did Cameroon build a deep-sea port at Kribi when it already had the port of Douala?',
      options: [
        'Douala is closed for half of the year by sea ice, while Kribi is open all year',
        'Douala handles only passengers, so all goods had to be moved to a new port',
        'Kribi is the only place on the coast that has a railway line to Chad',
        'Douala is an estuary port that needs dredging, while Kribi has deep water offshore',
      ],
      answer: 'D',
      explanation:
        'Douala is a river port well up the Wouri estuary: silt from the Wouri keeps its channel shallow, limiting ship size and causing delays, whereas Kribi has deep water close to the coast for large container ships and bulk carriers (and the planned iron-ore terminal). There is no sea ice in the tropics (A); Douala handles most of the country\'s cargo (B); the railway to the north starts from Douala, not Kribi (C).',
      solution: 'Douala: estuarine, silting, shallow channel, congested.\nKribi: deep water near shore → large vessels, space for an industrial zone.',
    },
    {
      key: 'al-geography/economic-geography/10',
      difficulty: 'standard',
      question:
        'Cameroon\'s exports are mainly crude oil, cocoa, timber, coffee and cotton. What weakness does this pattern bring?',
      options: [
        'The country must import all the food it eats, because every farm grows export crops',
        'The exports are all manufactured goods, so they face high tariffs in Europe',
        'The exports are bought only by Chad and the Central African Republic, its landlocked neighbours',
        'Earnings swing with world prices for a few primary goods, which tend to lose value',
      ],
      answer: 'D',
      explanation:
        'Dependence on a few raw materials makes export earnings rise and fall with world prices, and primary goods have tended to buy fewer manufactured imports over time. Cameroon grows most of its own food (A); the goods listed are primary, not manufactured (B); most are sold to Europe and Asia, not only to neighbours (C).',
      solution: 'Few primary exports → price volatility + worsening terms of trade → unstable earnings, debt risk.',
    },
    {
      key: 'al-geography/economic-geography/11',
      difficulty: 'hard',
      question:
        'An ecotourism project brings visitors to Mount Cameroon, with local guides and porters from Buea. Which outcome best shows that it is sustainable?',
      options: [
        'Guides and porters earn from the forest, so villages have a reason to protect it',
        'Visitor numbers rise each year without any limit, so income keeps growing',
        'Foreign tour firms take most of the profit, so the project needs no local staff at all',
        'Hotels are built on the upper slopes, so visitors can reach the summit by road',
      ],
      answer: 'A',
      explanation:
        'Sustainable tourism keeps the resource it depends on: when local people earn from guiding and portering, conservation pays them more than clearing, and the benefits stay in the area. Unlimited visitor growth would damage trails and habitats (B); high leakage of profit to foreign firms is a sign of unsustainable tourism (C); hotels and roads on the upper slopes would destroy what visitors come to see (D).',
      solution: 'Three tests: environment protected, local benefits, long-term viability.\nLocal jobs → incentive to conserve → fits all three.',
    },
    {
      key: 'al-geography/economic-geography/12',
      difficulty: 'easy',
      question:
        'Which landlocked countries rely most on the port of Douala and the road and rail corridors through Cameroon for their overseas trade?',
      options: [
        'Nigeria and Equatorial Guinea',
        'Gabon and the Republic of Congo',
        'Niger and the Democratic Republic of Congo',
        'Chad and the Central African Republic',
      ],
      answer: 'D',
      explanation:
        'Chad and the Central African Republic have no coast, and their imports and exports pass mainly through Douala. Nigeria and Equatorial Guinea (A), like Gabon and the Republic of Congo (B), have their own seaports; Niger (C) trades mainly through Benin and Nigeria, and the DR Congo has its own outlet on the Atlantic.',
      solution: 'Douala–Ngaoundéré (rail) → road to N\'Djamena and to Bangui.',
    },
    {
      key: 'al-geography/economic-geography/13',
      difficulty: 'standard',
      question:
        'Cotton in northern Cameroon is grown by many smallholders and ginned by SODECOTON. Why is the ginning done in the north rather than near the port?',
      options: [
        'Seed cotton is bulky and loses weight on ginning, so ginning near farms saves transport',
        'Ginned cotton is heavier than seed cotton, so it must be kept close to the farms',
        'The port of Douala forbids the import of cotton seed, so it cannot be ginned there',
        'The north has no roads, so the cotton must be processed where it is picked and eaten',
      ],
      answer: 'A',
      explanation:
        'Ginning removes the seed, which makes up well over half the weight of seed cotton, so it is a weight-losing process best sited near the raw material; the cotton seed also feeds a local oil mill. Ginned lint is lighter, not heavier (B); nothing stops seed cotton reaching Douala (C); there are roads and a railhead at Ngaoundéré, and cotton is not eaten (D).',
      solution: 'Material index > 1 (weight loss ≈ 60%) → raw-material location (Garoua, Kaélé, etc.).\nLint transported south; seed → oil and cake locally.',
    },
  ],
};

/**
 * Eleven questions on measuring development and explaining regional gaps, with one verify
 * function, in 09. Two pairs share their ideas and should stay consistent: 01 names the three
 * parts of the Human Development Index and 11 compares two countries on it, while 02 defines
 * backwash and 05 asks for evidence of its opposite, spread. The scales run in opposite senses,
 * which matters when editing: a higher index in 11 means more development, but a higher Gini
 * coefficient in 08 means more inequality, so 0.80 is a good result on the first and would be a
 * poor one on the second.
 */
const regional: TopicContent = {
  name: 'Regional and Development Geography',
  questions: [
    {
      key: 'al-geography/regional-and-development-geography/01',
      difficulty: 'easy',
      question:
        'Which three measures make up the Human Development Index?',
      options: [
        'Birth rate, death rate and the rate of natural increase of the population',
        'Gross domestic product, the value of exports, and the size of the foreign debt',
        'Literacy rate, number of doctors per person, and the share of people in towns',
        'Life expectancy at birth, years of schooling, and gross national income per head',
      ],
      answer: 'D',
      explanation:
        'The HDI combines health (life expectancy), education (mean and expected years of schooling) and living standard (GNI per head, adjusted for purchasing power). Birth and death rates describe population change (A); GDP, exports and debt are economic measures only (B); doctors per person and urbanisation are not part of the index (C).',
      solution: 'HDI = geometric mean of three indices: health, education, income.',
    },
    {
      key: 'al-geography/regional-and-development-geography/02',
      difficulty: 'standard',
      question:
        'As Douala grows, young skilled people, savings and investment flow to it from the regions around it. In Myrdal\'s model of cumulative causation, what are these flows called?',
      options: [
        'Spread effects, which carry growth from the core out to the periphery',
        'Multiplier effects, which share growth equally between all the regions',
        'Backwash effects, which widen the gap between the core and the periphery',
        'Trickle-down effects, which raise incomes in the poorer regions first',
      ],
      answer: 'C',
      explanation:
        'Myrdal called the drain of labour, capital and enterprise from the periphery to the growing core backwash effects: they make the core grow faster and the periphery fall behind. Spread and trickle-down effects run the other way, from core to periphery (A) and (D); the multiplier works inside the core and does not share growth equally (B).',
      solution: 'Core growth → attracts labour, capital → periphery loses = backwash.\nLater, demand from core for periphery goods = spread (trickle-down).',
    },
    {
      key: 'al-geography/regional-and-development-geography/03',
      difficulty: 'standard',
      question:
        'In Rostow\'s model of economic growth, which stage comes directly after the "preconditions for take-off"?',
      options: [
        'The drive to maturity, when growth spreads from a few industries to the whole economy',
        'The traditional society, in which farming dominates and technology changes little',
        'Take-off, when a few leading industries grow fast and investment rises above about 10% of income',
        'The age of high mass consumption, in which durable goods and services dominate',
      ],
      answer: 'C',
      explanation:
        'Rostow\'s five stages run: traditional society, preconditions for take-off, take-off, drive to maturity, high mass consumption. The drive to maturity follows take-off, not the preconditions (A); traditional society comes before them (B); mass consumption is the last stage (D).',
      solution: '1 Traditional → 2 Preconditions → 3 Take-off → 4 Drive to maturity → 5 High mass consumption.',
    },
    {
      key: 'al-geography/regional-and-development-geography/04',
      difficulty: 'hard',
      question:
        'Poverty rates in the Far North Region are far higher than in the Littoral. Which combination of causes best explains the gap?',
      options: [
        'A short, unreliable rainy season, remoteness from the core, low schooling and insecurity',
        'Too much rain for crops, nearness to the port of Douala and the high salaries paid by local factories',
        'The Far North\'s population is small and ageing, so there are not enough consumers for trade',
        'The Far North holds the oil fields, and oil wealth has made its farmers give up food crops',
      ],
      answer: 'A',
      explanation:
        'Regional inequality comes from physical and human factors acting together: a semi-arid climate and harsh droughts limit farming, remoteness raises the cost of inputs and sales, low education limits other work, and armed attacks since 2014 have disrupted markets. The Far North is dry, not wet, and far from Douala (B); its population is large, young and fast-growing (C); Cameroon\'s oil fields lie offshore near Bakassi and Kribi, not in the Far North (D).',
      solution: 'Physical: low, erratic rain, drought, soil degradation.\nLocation: far from core (Douala, Yaoundé).\nHuman: low literacy, high dependency.\nPolitical: insecurity → fewer markets, displaced people.',
    },
    {
      key: 'al-geography/regional-and-development-geography/05',
      difficulty: 'standard',
      question:
        'The government hopes the port, industrial zone and gas plant at Kribi will become a growth pole. What would show that spread effects are reaching the surrounding South Region?',
      options: [
        'Local farms selling food to port workers, and small firms serving the new industries',
        'Young people from nearby villages all moving to Douala in search of better-paid work',
        'The new industries importing all of their inputs and staff from outside the region',
        'Land prices at Kribi rising so fast that local families sell their farms and leave',
      ],
      answer: 'A',
      explanation:
        'Spread effects are the benefits that flow from a growth pole to its hinterland: demand for food, services and local suppliers raises incomes nearby. Young people moving away to Douala is a backwash loss (B); importing every input keeps the benefits out of the region (an enclave) (C); families being priced out of their land is a cost, not a spread effect (D).',
      solution: 'Growth pole (Perroux) → linkages with hinterland.\nSpread: demand for local goods/services, jobs.\nEnclave: no local linkages.',
    },
    {
      key: 'al-geography/regional-and-development-geography/06',
      difficulty: 'easy',
      question:
        'Which states, with Cameroon, are founding members of the Lake Chad Basin Commission, set up to manage the shared lake?',
      options: [
        'Gabon, Congo and Equatorial Guinea',
        'Chad, Niger and Nigeria',
        'Mali, Burkina Faso and Senegal',
        'Sudan, Ethiopia and Egypt',
      ],
      answer: 'B',
      explanation:
        'The Commission was founded in 1964 by the four states whose borders meet at the lake: Cameroon, Chad, Niger and Nigeria (the Central African Republic and Libya joined later). Gabon, Congo and Equatorial Guinea are CEMAC partners in the forest zone, far from the lake; Mali, Burkina Faso and Senegal share the Niger and Senegal rivers; Sudan, Ethiopia and Egypt share the Nile.',
      solution: 'Lake Chad is shared by Cameroon, Chad, Niger, Nigeria → founding members (1964).',
    },
    {
      key: 'al-geography/regional-and-development-geography/07',
      difficulty: 'easy',
      question:
        'Which organisation groups Cameroon with its Central African neighbours in a customs union using the CFA franc issued by the BEAC?',
      options: [
        'ECOWAS, the Economic Community of West African States',
        'SADC, the Southern African Development Community',
        'CEMAC, the Economic and Monetary Community of Central Africa',
        'UEMOA, the West African Economic and Monetary Union',
      ],
      answer: 'C',
      explanation:
        'CEMAC joins Cameroon, Chad, the Central African Republic, Congo, Gabon and Equatorial Guinea, with a common central bank, the BEAC. ECOWAS and UEMOA are West African (UEMOA\'s franc is issued by the BCEAO) (A) and (D); SADC groups southern African states (B).',
      solution: 'CEMAC — BEAC — XAF (Central African CFA franc).',
    },
    {
      key: 'al-geography/regional-and-development-geography/08',
      difficulty: 'hard',
      question:
        'A Lorenz curve for household incomes in a country lies far below the line of equality, and its Gini coefficient is 0.47. Which statement is correct?',
      options: [
        'Income is shared almost equally, because a Gini coefficient of 1 would mean perfect equality',
        'Income is evenly shared, since the curve lies below the line, which is always the case for equal incomes',
        'The Gini coefficient cannot be known from the Lorenz curve, because it is measured only from exports',
        'Income is unevenly shared: a Gini of 0 would mean equality and 1 total inequality',
      ],
      answer: 'D',
      explanation:
        'The Gini coefficient is the area between the line of equality and the Lorenz curve divided by the whole area below that line: 0 means perfect equality and 1 complete inequality, so 0.47 shows marked inequality, matching a curve that sags well below the line. Reading 1 as equality turns the scale upside down (A); a curve lying on the line, not below it, shows equal incomes (B); the coefficient is calculated from the curve itself (C).',
      solution: 'Gini = A ÷ (A + B), A = area between line of equality and Lorenz curve.\n0 = equal, 1 = totally unequal → 0.47 = high inequality.',
    },
    {
      key: 'al-geography/regional-and-development-geography/09',
      difficulty: 'easy',
      question:
        'A country has a gross national income of 45 billion US dollars and a population of 28 million. What is its GNI per head?',
      options: [
        '622 US dollars',
        '16 070 US dollars',
        '1 607 US dollars',
        '161 US dollars',
      ],
      answer: 'C',
      explanation:
        'GNI per head is GNI divided by population: 45 000 million ÷ 28 million ≈ 1 607 dollars. 622 divides population by GNI (A); 16 070 and 161 slip the powers of ten between billions and millions (B) and (D).',
      solution: '45 000 000 000 ÷ 28 000 000 = 1 607 US$',
      // The exponents carry the units: 45e9 is 45 billion dollars and 28e6 is 28 million people,
      // and a slip of one power of ten gives the near misses among the options, about 16 070 or
      // 161. The division returns 1607.142857…, while the third option prints it as a whole number
      // with a space after the thousands, '1 607 US dollars', so the text needs its space and
      // words removed and the result needs rounding before the two can be compared. Income stays
      // on top, since the answer is dollars for each person.
      verify: () => 45e9 / 28e6,
    },
    {
      key: 'al-geography/regional-and-development-geography/10',
      difficulty: 'hard',
      question:
        'Under Cameroon\'s 1994 forestry law, villages can manage a community forest. Why might this do more for sustainable development in the East Region than large logging concessions alone?',
      options: [
        'Villages are allowed to clear all their forest at once, which gives them the most money in the shortest time',
        'The law bans all logging in the East Region, so the forest is fully preserved for the future',
        'Concessions are handed to the villages, which then sell them to foreign firms for export',
        'Villagers gain income and a say in the forest\'s use, so they have reasons to log it slowly',
      ],
      answer: 'D',
      explanation:
        'Sustainable development meets present needs without harming future ones; when villagers share in the income and control the harvest of their forest, they gain from keeping it productive, while concessions send most profit away. Clearing all the forest at once is the opposite of sustainable (A); the law does not ban logging (B); community forests are small areas managed by villages, not concessions resold to foreign firms (C).',
      solution: 'Sustainability: economic + social + environmental.\nCommunity forest → local benefits + control → incentive for managed harvest.',
    },
    {
      key: 'al-geography/regional-and-development-geography/11',
      difficulty: 'standard',
      question:
        'The Human Development Index of Cameroon is about 0.59, while that of Mauritius is about 0.80. What can be concluded?',
      options: [
        'Cameroon has a larger population, so its index is lower however well off its people are',
        'Mauritius has, on average, better health, education and income than Cameroon',
        'Mauritius has more natural resources, since the HDI measures mineral and oil wealth',
        'Cameroon\'s index is the higher of the two, because a lower HDI means more development',
      ],
      answer: 'B',
      explanation:
        'The HDI averages health, education and income on a 0–1 scale, so a higher value means higher development: Mauritius is in the "high" band and Cameroon in the "medium" band. Population size does not enter the index (A); natural resources are not measured (C); a lower HDI means less, not more, development (D).',
      solution: 'HDI: 0 (low) → 1 (high).\n0.80 > 0.59 → Mauritius higher on health, education and income on average.',
    },
  ],
};

/**
 * This object is the module's only export, so a topic constant reaches importers only if it is
 * listed in the topics array, and the array order is the order they receive. The satisfies
 * operator makes the compiler check the literal against SubjectContent, including misspelt or
 * extra property names, without replacing its inferred type by the wider one. The check ends at
 * compile time: nothing here tests at run time that an answer letter is right, that keys are
 * unique or that a verify function agrees with its option. Keys repeat the topic name in lower
 * case with hyphens, so renaming a topic leaves its keys as they were.
 */
export default {
  level: 'A/L',
  subject: 'Geography',
  topics: [practical, geomorphology, climatology, biogeography, population, economic, regional],
} satisfies SubjectContent;
