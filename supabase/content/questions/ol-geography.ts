/*
 * Holds O-Level Geography practice questions as plain data, grouped by topic, with multiple-choice
 * items and open structural prompts in each group. An item joins its text, lettered answer,
 * explanation and worked solution, and some items whose answer is a number also carry a verify
 * function that works it out again. Those functions take no arguments and repeat the figures of
 * the question or its diagram as literals, so a changed figure has to be changed in both places.
 * Nothing here calls them: they run only when the code that imports the default export does so.
 * The type import leaves no trace at run time.
 */
import type { SubjectContent } from '../types';

// Map distance on a scale 1:n, in km: cm × n ÷ 100 000.
const groundKm = (cm: number, scale: number) => (cm * scale) / 100_000;

/**
 * The answer letter is a position in options, A being the first and D the fourth, and the
 * explanations name the wrong options by the same letters. Reordering options therefore means
 * changing answer and the letters in the explanation together. Question numbers restart at 01 in
 * each topic, so it is the topic part of the key that keeps two questions from sharing one. The
 * satisfies clause at the end checks this object against SubjectContent at compile time while
 * keeping its own inferred type; it can check the shape, but not that a verify result agrees with
 * the lettered option.
 */
export default {
  level: 'O/L',
  subject: 'Geography',
  topics: [
    {
      name: 'Map Reading',
      questions: [
        {
          key: 'ol-geography/map-reading/01',
          difficulty: 'easy',
          question: 'On a map of scale 1:50 000, the road from Buea to Muea measures 4 cm. How long is the road on the ground?',
          options: ['2 km', '20 km', '0.2 km', '200 km'],
          answer: 'A',
          explanation:
            '4 cm × 50 000 = 200 000 cm, and 100 000 cm make 1 km, so 2 km. 20 km (B) divides by 10 000 instead of 100 000; 0.2 km (C) divides by 1 000 000; 200 km (D) divides by 1 000 only.',
          solution: '4 × 50 000 = 200 000 cm = 2 000 m = 2 km.',
          // Goes through groundKm, so the result is in kilometres: (4 × 50 000) ÷ 100 000 = 200
          // 000 ÷ 100 000 = 2, the number in option A. Only the bare number comes back, without
          // the unit, so the options must stay in kilometres for the two to be comparable. The
          // second argument is the n of 1:n, that is 50 000 and not the fraction 1/50 000. The
          // spaces in the question's "50 000" become underscores here, which JavaScript allows in
          // a number literal and which do not change its value.
          verify: () => groundKm(4, 50_000),
        },
        {
          key: 'ol-geography/map-reading/02',
          difficulty: 'easy',
          question: 'A map has the representative fraction 1:25 000. What does 1 cm on the map stand for on the ground?',
          options: ['25 m', '250 m', '2.5 km', '25 km'],
          answer: 'B',
          explanation:
            '1 cm stands for 25 000 cm, which is 250 m. 25 m (A) divides by 1 000 instead of 100; 2.5 km (C) is 2 500 m, ten times too far; 25 km (D) treats centimetres as metres.',
          solution: '25 000 cm ÷ 100 = 250 m.',
          // Does not use groundKm, because the answer is wanted in metres: 1 cm on the map is 25
          // 000 cm on the ground, and 100 cm make a metre, so 25 000 ÷ 100 = 250, as in option B.
          // The helper would give groundKm(1, 25_000) = 0.25, the same distance but in kilometres,
          // which matches none of the numbers in the options. The map length of 1 cm is left out
          // since multiplying by 1 changes nothing; a question about 3 cm would need 3 × 25 000 ÷
          // 100 = 750.
          verify: () => 25_000 / 100,
        },
        {
          key: 'ol-geography/map-reading/03',
          difficulty: 'easy',
          question: 'On a topographic map, what do contour lines drawn very close together show?',
          options: ['A gentle slope', 'Flat land', 'A steep slope', 'A river valley floor'],
          answer: 'C',
          explanation:
            'Close contours mean the height changes a lot over a short distance: a steep slope. A gentle slope (A) has contours far apart; flat land (B) has few or none; a valley floor (D) is low, gentle ground with widely spaced contours.',
          solution: 'Contour spacing ∝ 1 / steepness: close together → steep.',
        },
        {
          key: 'ol-geography/map-reading/04',
          difficulty: 'easy',
          question: 'In a six-figure grid reference, which part is given first?',
          options: ['The northing', 'The height of the point', 'The bearing from north', 'The easting'],
          answer: 'D',
          explanation:
            'Eastings (read along the bottom, "along the corridor") come first, then northings ("up the stairs"). The northing (A) comes second; the height (B) and the bearing (C) are not part of a grid reference at all.',
          solution: 'Grid reference = easting digits, then northing digits.',
        },
        {
          key: 'ol-geography/map-reading/05',
          difficulty: 'standard',
          question: 'On a map of scale 1:100 000, the distance between Kumba and Mbonge is 6.5 cm. What is the distance on the ground?',
          options: ['65 km', '0.65 km', '6.5 km', '650 km'],
          answer: 'C',
          explanation:
            'At 1:100 000, 1 cm stands for exactly 1 km, so 6.5 cm is 6.5 km. 65 km (A) and 650 km (D) multiply by ten and a hundred too many; 0.65 km (B) divides by ten.',
          solution: '6.5 × 100 000 cm = 650 000 cm = 6.5 km.',
          // At this scale the multiplication and the division in groundKm cancel: 6.5 × 100 000 =
          // 650 000, then ÷ 100 000 = 6.5, so the map length in centimetres is also the ground
          // distance in kilometres. The options differ from one another only by powers of ten, so
          // a slip in the divisor would land on another option instead of an absurd value:
          // dividing by 10 000 gives 65 (A), by 1 000 gives 650 (D) and by 1 000 000 gives 0.65
          // (B). The scale has to be passed in full for that reason.
          verify: () => groundKm(6.5, 100_000),
        },
        {
          key: 'ol-geography/map-reading/06',
          difficulty: 'standard',
          question:
            'The summit of a hill near Bafoussam lies inside the 480 m contour, and the vertical interval of the map is 20 m. What can be said of the height of the summit?',
          options: ['It is exactly 480 m', 'It is between 460 m and 480 m', 'It is more than 500 m', 'It is between 480 m and 500 m'],
          answer: 'D',
          explanation:
            'The summit is above 480 m but below the next contour, 500 m, which is not drawn. Exactly 480 m (A) would put the top on the line; 460–480 m (B) is below the ring it sits in; more than 500 m (C) would need a 500 m contour around it.',
          solution: 'Highest contour 480 m; next would be 480 + 20 = 500 m; summit lies between.',
        },
        {
          key: 'ol-geography/map-reading/07',
          difficulty: 'standard',
          question: 'Town Y is due east of town X. What is the bearing of Y from X?',
          options: ['000°', '090°', '180°', '270°'],
          answer: 'B',
          explanation:
            'Bearings are measured clockwise from north, and east is a quarter turn: 090°. 000° (A) is due north, 180° (C) due south and 270° (D) due west.',
          solution: 'North 000°, east 090°, south 180°, west 270°.',
        },
        {
          key: 'ol-geography/map-reading/08',
          difficulty: 'hard',
          question: 'The bearing of Limbe from Buea is 240°. What is the bearing of Buea from Limbe?',
          options: ['060°', '120°', '240°', '300°'],
          answer: 'A',
          explanation:
            'A back bearing differs by 180°: 240° − 180° = 060°. 120° (B) is 360° − 240°; 240° (C) is the forward bearing unchanged; 300° (D) adds 60° instead of turning round.',
          solution: 'Back bearing = 240° − 180° = 060°.',
          // Subtracts because the forward bearing is 180° or more; 240 + 180 = 420 would run past
          // the full circle of 360°. For a forward bearing under 180° the half turn is added
          // instead, for example 060° + 180° = 240°, which is this same pair of towns taken the
          // other way. If the bearing in the question is changed to one below 180, the sign here
          // has to change with it, or the result turns negative. The function returns the number
          // 60, while option A writes it with three figures as 060°, so the two agree as numbers
          // and not as text.
          verify: () => 240 - 180,
        },
        {
          key: 'ol-geography/map-reading/09',
          difficulty: 'hard',
          question:
            'Two points on a map are 2 km apart on the ground, one at 300 m and the other at 500 m above sea level. What is the average gradient between them?',
          options: ['1 in 100', '1 in 10', '1 in 1', '1 in 20'],
          answer: 'B',
          explanation:
            'The rise is 500 − 300 = 200 m over 2 000 m, so 200 : 2 000 = 1 in 10. 1 in 100 (A) would be a rise of only 20 m over the 2 km; 1 in 1 (C) a rise of 2 000 m; 1 in 20 (D) a rise of 100 m, as if only half the height difference counted.',
          solution: 'Gradient = vertical rise ÷ horizontal distance = 200 ÷ 2 000 = 1/10 → 1 in 10.',
        },
        {
          key: 'ol-geography/map-reading/10',
          difficulty: 'standard',
          question: 'On a topographic map of the Littoral, which colour is normally used for rivers, lakes and the sea?',
          options: ['Brown', 'Green', 'Blue', 'Black'],
          answer: 'C',
          explanation:
            'Water features are shown in blue. Brown (A) is used for contours and relief; green (B) for forest and vegetation; black (D) for buildings, roads and names.',
          solution: 'Conventional colours: blue water, brown relief, green vegetation, black human features.',
        },
        {
          key: 'ol-geography/map-reading/11',
          difficulty: 'standard',
          diagram: 'ol-geography-contour-map.png',
          question: 'The map extract shows part of the West Region; the grid lines are numbered in kilometres. What is the six-figure grid reference of the school (the black square)?',
          options: ['421724', '724422', '422724', '423725'],
          answer: 'C',
          explanation:
            'The school is two tenths of the way from easting 42 towards 43 (422) and four tenths of the way from northing 72 towards 73 (724): 422724. 421724 (A) misjudges the tenths of the easting; 724422 (B) gives the northing first; 423725 (D) reads the tenths one too far in both directions.',
          solution: 'Easting: 42 + 2 tenths → 422. Northing: 72 + 4 tenths → 724. Grid reference 422724.',
        },
        {
          key: 'ol-geography/map-reading/12',
          difficulty: 'standard',
          diagram: 'ol-geography-contour-map.png',
          question: 'On the map extract, the summit (spot height 372) is 2 km east and 2 km north of the school. What is the bearing of the summit from the school?',
          options: ['225°', '045°', '135°', '315°'],
          answer: 'B',
          explanation:
            'Equal distances east and north put the summit exactly north-east of the school, and north-east is 045° clockwise from north. 225° (A) is the back bearing, from the summit to the school; 135° (C) is south-east and 315° (D) north-west.',
          solution: 'tan θ = 2 km east ÷ 2 km north = 1 → θ = 45° from north, clockwise → 045°.',
          // A bearing is measured from north, not from the east axis as in ordinary trigonometry,
          // so the distance east goes first in atan2 and the distance north second. With 2 and 2
          // the order cannot be seen in the result, but it matters as soon as they differ: 1 km
          // east and 2 km north give atan2(1, 2), about 26.6°, while the swapped call gives about
          // 63.4°. The factor 180 ÷ π turns radians into degrees, here π/4 into 45, written 045°
          // in option B. A point to the west would come out negative and need 360 added, as −45
          // becomes 315.
          verify: () => (Math.atan2(2, 2) * 180) / Math.PI,
        },
        {
          key: 'ol-geography/map-reading/13',
          difficulty: 'standard',
          diagram: 'ol-geography-contour-map.png',
          question: 'Look at the hill in the north-east of the map extract. Which of its slopes is the steepest?',
          options: [
            'The western slope, facing the church and the river',
            'The southern slope, facing the school and the road',
            'The eastern slope, facing the edge of the map extract',
            'All its slopes are equally steep, as the contours are rings',
          ],
          answer: 'C',
          explanation:
            'Close contours mean a large rise over a short distance, and on this hill they crowd together on the east side. The western slope (A) has the widest gaps between contours, so it is the gentlest; the southern slope (B) is in between; rings alone (D) only show a hill, and here the rings are not evenly spaced.',
          solution: 'Compare the gaps between the 200, 250, 300 and 350 m contours on each side: narrowest gaps on the east → steepest slope.',
        },
        {
          key: 'ol-geography/map-reading/14',
          difficulty: 'standard',
          diagram: 'ol-geography-contour-map.png',
          question:
            'The map extract has a scale of 1:50 000, so each grid square is 1 km across. The church and the summit lie on the same northing, the church at easting 41.7 and the summit at 44.2. How far apart are they on the ground?',
          options: ['25 km', '2.5 km', '5 km', '1.25 km'],
          answer: 'B',
          explanation:
            'They are 44.2 − 41.7 = 2.5 grid squares apart, and each square is 1 km, so 2.5 km. 25 km (A) slips a place of value; 5 km (C) takes the 5 cm measured on the map as if each centimetre were a kilometre; 1.25 km (D) halves the distance.',
          solution: 'Difference of eastings = 44.2 − 41.7 = 2.5 squares × 1 km = 2.5 km (on the map 5 cm × 50 000 = 250 000 cm = 2.5 km).',
          // Eastings can be subtracted directly because one unit of easting is one grid square and
          // each square is 1 km, so 44.2 − 41.7 = 2.5 is already in kilometres. No north–south
          // term is needed since both places lie on the same northing; with different northings
          // the distance would be the hypotenuse of the two differences. The larger easting comes
          // first to keep the distance positive. The scale gives the same value by another route:
          // 5 cm on the map is 5 × 50 000 ÷ 100 000 = 2.5 km, which is why the grid spacing and
          // the scale in the question must be changed together.
          verify: () => 44.2 - 41.7,
        },
        {
          key: 'ol-geography/map-reading/15',
          difficulty: 'easy',
          diagram: 'ol-geography-contour-map.png',
          question: 'What is the four-figure grid reference of the square in which the church stands on the map extract?',
          options: ['7441', '4274', '4174', '4175'],
          answer: 'C',
          explanation:
            'A square is named by the easting on its west side and the northing on its south side: 41 and 74, so 4174. 7441 (A) puts the northing first; 4274 (B) takes the easting line east of the church; 4175 (D) takes the northing line above it.',
          solution: 'West edge of the square: 41. South edge: 74. Four-figure reference 4174.',
        },
        {
          key: 'ol-geography/map-reading/16',
          difficulty: 'easy',
          diagram: 'ol-geography-contour-map.png',
          question: 'In which direction is the church from the summit of the hill on the map extract?',
          options: ['North', 'East', 'West', 'South'],
          answer: 'C',
          explanation:
            'The church lies on the same northing as the summit but further left, that is, to the west. North (A) and South (D) would put it higher or lower on the map; East (B) is the direction of the summit from the church, not of the church from the summit.',
          solution: 'Same northing, smaller easting → due west of the summit.',
        },
        {
          key: 'ol-geography/map-reading/17',
          difficulty: 'hard',
          question:
            'On a map of scale 1:50 000, the footpath from Dschang market to a farm measures 7 cm. Fon walks at 5 km per hour. How long does the walk take?',
          options: ['70 minutes', '84 minutes', '42 minutes', '17.5 minutes'],
          answer: 'C',
          explanation:
            '7 cm × 50 000 = 350 000 cm = 3.5 km, and 3.5 km ÷ 5 km/h = 0.7 h = 42 minutes. 70 minutes (A) reads 0.7 h as 70 minutes; 84 minutes (B) takes 1 cm as 1 km, a 7 km walk; 17.5 minutes (D) multiplies 3.5 by 5 instead of dividing.',
          solution: 'Distance = 7 × 50 000 = 350 000 cm = 3.5 km. Time = 3.5 ÷ 5 = 0.7 h = 0.7 × 60 = 42 min.',
          // Works from the inside outwards: 7 × 50 000 = 350 000 cm, ÷ 100 000 = 3.5 km, ÷ 5 km/h
          // = 0.7 h, × 60 = 42 minutes. The first two steps are the same conversion that groundKm
          // makes, written out in full. Kilometres must be reached before dividing by the speed,
          // because the speed is in kilometres per hour, and the factor 60 comes last because the
          // options are in minutes; without it the result would be 0.7, a number of hours. The
          // brackets only make this order visible, as multiplication and division run from left to
          // right anyway.
          verify: () => (((7 * 50_000) / 100_000) / 5) * 60,
        },
        {
          key: 'ol-geography/map-reading/18',
          difficulty: 'hard',
          question:
            'Bih draws a cross-section from a map of scale 1:50 000, keeping the horizontal scale of the map and using a vertical scale of 1 cm to 100 m. What is the vertical exaggeration of her cross-section?',
          options: ['5 times', '500 times', '0.2 times', '50 times'],
          answer: 'A',
          explanation:
            '1 cm to 100 m is 1 cm to 10 000 cm, a scale of 1:10 000, and 50 000 ÷ 10 000 = 5, so heights are stretched 5 times. 500 times (B) divides 50 000 by 100 without turning metres into centimetres; 0.2 times (C) divides the wrong way round; 50 times (D) slips a zero.',
          solution: 'Vertical scale: 100 m = 10 000 cm → 1:10 000. Vertical exaggeration = 50 000 ÷ 10 000 = 5.',
          // Vertical exaggeration is the vertical scale divided by the horizontal one, (1 ÷ 10
          // 000) ÷ (1 ÷ 50 000), which turns into the horizontal denominator over the vertical
          // one: 50 000 ÷ 10 000 = 5. The 10 000 is the question's 100 m already changed to
          // centimetres, so that both scales compare like with like. A check with lengths: 100 m
          // of height is drawn 1 cm tall, while 100 m along the ground is drawn 0.2 cm wide, and 1
          // ÷ 0.2 = 5. A result above 1 means heights are stretched, and 1 would mean a
          // true-to-scale section.
          verify: () => 50_000 / 10_000,
        },
      ],
      structural: [
        'Explain how to give a six-figure grid reference, and state the grid reference of a point of your choice on a map extract.',
        'Describe three ways in which relief is shown on a topographic map.',
      ],
    },
    {
      name: 'Statistical Methods and Graphs',
      questions: [
        {
          key: 'ol-geography/statistical-methods-and-graphs/01',
          difficulty: 'easy',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'The climate graph shows mean monthly rainfall (bars) and temperature (line) at Garoua. Which is the wettest month?',
          options: ['July', 'September', 'August', 'June'],
          answer: 'C',
          explanation:
            'The tallest bar, reaching 225 mm, stands over August. July (A) has 175 mm and June (D) 150 mm, as the rains build up; September (B) has 200 mm, as they begin to fall away.',
          solution: 'Find the tallest rainfall bar: August, 225 mm.',
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/02',
          difficulty: 'standard',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'Using the temperature line of the Garoua climate graph, what is the annual range of temperature?',
          options: ['60 °C', '34 °C', '6 °C', '8 °C'],
          answer: 'D',
          explanation:
            'The hottest month, April, is 34 °C and the coolest months are 26 °C, so the range is 34 − 26 = 8 °C. 60 °C (A) adds the two instead of subtracting; 34 °C (B) is the hottest month alone; 6 °C (C) takes March\'s 32 °C as the highest.',
          solution: 'Highest mean: April 34 °C. Lowest mean: 26 °C (Jan, Jul–Sep, Dec). Range = 34 − 26 = 8 °C.',
          // Neither figure is in the question text: 34 (April) and 26 (the coolest months) are
          // read from the Garoua climate graph, so a redrawn image with other temperatures would
          // need new numbers here as well as in the explanation and solution. Several months share
          // the lowest mean, which makes no difference, because only the value counts and not how
          // often it occurs. Highest minus lowest gives 34 − 26 = 8, option D. The weather topic
          // also quotes 26–34 °C for the same graph, so those items depend on the same readings.
          verify: () => 34 - 26,
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/03',
          difficulty: 'hard',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'Using the rainfall bars of the Garoua climate graph, what is the total annual rainfall?',
          options: ['225 mm', '750 mm', '81 mm', '975 mm'],
          answer: 'D',
          explanation:
            'Adding the bars: 50 + 100 + 150 + 175 + 225 + 200 + 75 = 975 mm; the other five months have none. 225 mm (A) is the wettest month only; 750 mm (B) leaves out August; 81 mm (C) is the mean monthly rainfall, 975 ÷ 12, not the total.',
          solution: 'Apr 50 + May 100 + Jun 150 + Jul 175 + Aug 225 + Sep 200 + Oct 75 = 975 mm (Nov–Mar: 0).',
          // The terms are the bars from April to October in calendar order, and the running total
          // goes 50, 150, 300, 475, 700, 900, 975. The five rainless months are left out because
          // adding zero changes nothing, whereas a mean would still have to divide by all 12. The
          // same monthly values stand, zeros included, in the array of question 10 of this topic,
          // and both come from the Garoua graph, so they have to be kept in step. Leaving out a
          // single term can land on a wrong option: without August the sum is 750, which is B.
          verify: () => 50 + 100 + 150 + 175 + 225 + 200 + 75,
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/04',
          difficulty: 'standard',
          question:
            'A farmer at Foumbot has 12 ha of land: maize on 4 ha, beans on 3 ha and Irish potatoes on 5 ha. In a pie chart of the farm, what angle should the sector for beans have?',
          options: ['25°', '120°', '90°', '270°'],
          answer: 'C',
          explanation:
            'Beans take 3 of the 12 ha, a quarter of the farm, and a quarter of 360° is 90°. 25° (A) uses the percentage, 25 %, as if it were degrees; 120° (B) is the sector of the 4 ha of maize; 270° (D) is what is left for the other two crops.',
          solution: 'Angle = (3 ÷ 12) × 360° = 0.25 × 360° = 90°.',
          // The bottom of the fraction is the whole farm, and it has to equal the sum of the
          // crops: 4 + 3 + 5 = 12 ha. Then 3 ÷ 12 = 0.25 and 0.25 × 360 = 90, option C. The
          // hectares cancel in the division, so the result is in degrees because of the 360 alone.
          // The other sectors follow in the same way, maize 4 ÷ 12 × 360 = 120 and potatoes 5 ÷ 12
          // × 360 = 150, and the three angles close the circle: 90 + 120 + 150 = 360. Changing one
          // crop's area without the total would break that.
          verify: () => (3 / 12) * 360,
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/05',
          difficulty: 'standard',
          question:
            'A plantation near Tiko employs 2 000 workers, 800 of them on its banana estates. On a divided bar graph 10 cm long showing all the workers, how long should the banana segment be?',
          options: ['8 cm', '0.4 cm', '2.5 cm', '4 cm'],
          answer: 'D',
          explanation:
            'Bananas have 800 ÷ 2 000 = 0.4 of the workers, so 0.4 × 10 cm = 4 cm. 8 cm (A) divides 800 by 100; 0.4 cm (B) forgets to multiply the fraction by the bar\'s length; 2.5 cm (C) divides 2 000 by 800, the wrong way round.',
          solution: 'Segment = (800 ÷ 2 000) × 10 cm = 0.4 × 10 = 4 cm.',
          // Same method as the pie chart, with the length of the bar in place of 360°: the share
          // 800 ÷ 2 000 = 0.4 is spread over 10 cm and gives 4 cm, option D. The result takes its
          // unit from the 10, so a bar given in millimetres would need 100 there and options in
          // millimetres. The 2 000 must be all the workers and not just the others: the remaining
          // 1 200 take 0.6 × 10 = 6 cm, and 4 + 6 fills the bar exactly.
          verify: () => (800 / 2_000) * 10,
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/06',
          difficulty: 'easy',
          question: 'Which graph best shows the share of each crop in the value of Cameroon\'s farm exports in one year?',
          options: ['A line graph', 'A scatter graph', 'A climate graph', 'A pie chart'],
          answer: 'D',
          explanation:
            'A pie chart divides a whole into sectors, one for each part, so the shares of a total are seen at once. A line graph (A) shows change over time; a scatter graph (B) shows whether two sets of values are linked; a climate graph (C) shows temperature and rainfall of one place.',
          solution: 'Parts of one whole → pie chart (or divided bar).',
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/07',
          difficulty: 'hard',
          question: 'The yearly rainfall at Maroua over five years was 780 mm, 820 mm, 650 mm, 900 mm and 850 mm. What is the median yearly rainfall?',
          options: ['800 mm', '650 mm', '250 mm', '820 mm'],
          answer: 'D',
          explanation:
            'In order the values are 650, 780, 820, 850, 900, and the middle one is 820 mm. 800 mm (A) is the mean, 4 000 ÷ 5; 650 mm (B) is the middle value of the list before it is put in order; 250 mm (C) is the range, 900 − 650.',
          solution: 'Order: 650, 780, 820, 850, 900 → 3rd of 5 values = 820 mm.',
          // Sorting has to come before picking, since index 2 of the list as given is 650, which
          // is option B. The sorted list is 650, 780, 820, 850, 900 and index 2, counted from
          // zero, is the third of five values: 820. The comparator a − b makes the order numeric;
          // without it JavaScript compares numbers as text, which would put 1000 before 650.
          // Sorting changes the array in place, but the list is built afresh on each call, so
          // repeated calls agree. The fixed index suits five values; an even count would need the
          // mean of the middle two.
          verify: () => [780, 820, 650, 900, 850].sort((a, b) => a - b)[2],
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/08',
          difficulty: 'standard',
          question: 'Between two censuses, the population of a town in the West Region grew from 240 000 to 360 000. What was the percentage increase?',
          options: ['33%', '150%', '120%', '50%'],
          answer: 'D',
          explanation:
            'The increase is 360 000 − 240 000 = 120 000, and 120 000 ÷ 240 000 × 100 = 50 %. 33 % (A) divides the increase by the new population instead of the old; 150 % (B) is the new population as a percentage of the old; 120 % (C) reads the increase of 120 000 as a percentage.',
          solution: 'Increase = 120 000. % increase = 120 000 ÷ 240 000 × 100 = 50 %.',
          // The increase is divided by the earlier population, because a percentage change is
          // measured from the starting value: (360 000 − 240 000) ÷ 240 000 = 0.5, and × 100 = 50,
          // option D. The inner brackets are needed, as without them only the 240 000 would be
          // divided by itself and the result would be far out. With the later population
          // underneath, the same increase gives about 33.3, which is option A. A town that shrank
          // would give a negative number here, for example −25 for a fall from 240 000 to 180 000.
          verify: () => ((360_000 - 240_000) / 240_000) * 100,
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/09',
          difficulty: 'easy',
          question: 'A map of the Littoral shades each division darker the higher its population density. What kind of map is this?',
          options: ['A choropleth map', 'A dot map', 'A flow map', 'An isoline map'],
          answer: 'A',
          explanation:
            'Shading whole areas by the value of a figure, darker for more, is a choropleth map. A dot map (B) places one dot for a fixed number of people; a flow map (C) draws arrows or bands for movement; an isoline map (D) joins places of equal value with lines.',
          solution: 'Areas shaded by density class → choropleth.',
        },
        {
          key: 'ol-geography/statistical-methods-and-graphs/10',
          difficulty: 'hard',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'Taking a dry month as one with less than 50 mm of rain, how many dry months does Garoua have, according to the climate graph?',
          options: ['4 months', '5 months', '6 months', '7 months'],
          answer: 'B',
          explanation:
            'January, February, March, November and December have no rain at all: 5 months. April has exactly 50 mm, which is not less than 50 mm, so counting it gives 6 months (C); 4 months (A) misses one of the rainless months; 7 months (D) also counts October, which has 75 mm.',
          solution: 'Months under 50 mm: Jan, Feb, Mar, Nov, Dec → 5 (April = 50 mm does not count).',
          // The list runs from January to December and must keep its zeros, because here the
          // rainless months are the ones being counted, unlike in the yearly total of question 03.
          // The test is strictly less than 50, following the question's "less than 50 mm", so
          // April with exactly 50 is dropped; with <= it would count too and give 6, option C. The
          // filter keeps three zeros at the start and two at the end, and the length of what is
          // left is 5, option B. The values sum to 975, which ties them to the annual total asked
          // for earlier.
          verify: () => [0, 0, 0, 50, 100, 150, 175, 225, 200, 75, 0, 0].filter((mm) => mm < 50).length,
        },
      ],
      structural: [
        'Draw a divided bar graph to show the land use of a farm, and give one advantage of a divided bar over a pie chart.',
        'From a climate graph, describe the rainfall and temperature of the station, and name its type of climate.',
      ],
    },
    {
      name: 'Weather and Climate',
      questions: [
        {
          key: 'ol-geography/weather-and-climate/01',
          difficulty: 'easy',
          question: 'Which instrument is used at a school weather station in Yaoundé to measure rainfall?',
          options: ['Barometer', 'Anemometer', 'Hygrometer', 'Rain gauge'],
          answer: 'D',
          explanation:
            'A rain gauge collects and measures rain. The barometer (A) measures air pressure, the anemometer (B) wind speed and the hygrometer (C) humidity.',
          solution: 'Rainfall → rain gauge, read daily in millimetres.',
        },
        {
          key: 'ol-geography/weather-and-climate/02',
          difficulty: 'easy',
          question: 'What is the harmattan that blows over northern Cameroon from about November to February?',
          options: [
            'A dry, dusty north-east wind from the Sahara',
            'A moist south-west wind from the Atlantic',
            'A cool sea breeze at Limbe',
            'A local wind that blows down Mount Cameroon at night',
          ],
          answer: 'A',
          explanation:
            'The harmattan is the dry, dusty trade wind from the Sahara. The moist south-west wind (B) is the monsoon that brings the rains; a sea breeze (C) and a night mountain wind (D) are small daily winds, not a seasonal one.',
          solution: 'Harmattan: NE trades off the Sahara, dry season, dust haze.',
        },
        {
          key: 'ol-geography/weather-and-climate/03',
          difficulty: 'standard',
          question: 'What brings the rainy season to Douala and the south of Cameroon?',
          options: [
            'The dry north-east harmattan blowing from the Sahara',
            'Moist south-west monsoon winds from the Atlantic Ocean',
            'Cool winds blowing down from the Adamawa Plateau',
            'Water vapour carried south from Lake Chad by the harmattan',
          ],
          answer: 'B',
          explanation:
            'As the sun moves north, moist south-west monsoon winds blow in from the Atlantic and give heavy rain. The harmattan (A) is dry and brings the dry season; winds from the Adamawa Plateau (C) are not a rain source; Lake Chad (D) is far to the north and small.',
          solution: 'ITCZ moves north → SW monsoon off the Gulf of Guinea → rainy season in the south.',
        },
        {
          key: 'ol-geography/weather-and-climate/04',
          difficulty: 'hard',
          question:
            'The temperature at Limbe, at sea level, is 28 °C. Taking a fall of 6.5 °C for every 1 000 m of height, what is the expected temperature at a point 1 000 m up the slopes of Mount Cameroon?',
          options: ['34.5 °C', '28 °C', '21.5 °C', '6.5 °C'],
          answer: 'C',
          explanation:
            'Temperature falls with height: 28 − 6.5 = 21.5 °C. 34.5 °C (A) adds the fall instead of taking it away; 28 °C (B) ignores height; 6.5 °C (D) gives the fall itself instead of the temperature.',
          solution: '28 − 6.5 × (1 000 ÷ 1 000) = 21.5 °C.',
          // The height is exactly 1 000 m, so the fall of 6.5 °C per 1 000 m applies once and the
          // factor 1 000 ÷ 1 000 is left out. At another height it would have to be put back: at 2
          // 000 m the calculation is 28 − 6.5 × 2 = 15. It also relies on the starting point being
          // at sea level, since what counts is the difference in height between the two places;
          // starting from a town at 400 m, the climb to 1 000 m would be only 600 m. The fall is
          // subtracted because the air is cooler higher up: 21.5, option C.
          verify: () => 28 - 6.5,
        },
        {
          key: 'ol-geography/weather-and-climate/05',
          difficulty: 'standard',
          question: 'A town has its highest mean monthly temperature of 27 °C in March and its lowest of 22 °C in August. What is its annual range of temperature?',
          options: ['5 °C', '49 °C', '24.5 °C', '22 °C'],
          answer: 'A',
          explanation:
            'The annual range is the highest monthly mean minus the lowest: 27 − 22 = 5 °C. 49 °C (B) adds the two; 24.5 °C (C) is their average, the mean, not the range; 22 °C (D) is just the lowest value.',
          solution: 'Range = 27 − 22 = 5 °C.',
          // Same calculation as the Garoua range in the statistics topic, but both figures stand
          // in the question itself and no graph has to be read. The warmer month must come first:
          // 27 − 22 = 5, option A, while the other order gives −5, which is no range. Which months
          // they are plays no part in the result, so March and August could be changed freely as
          // long as the two temperatures remain the highest and lowest monthly means.
          verify: () => 27 - 22,
        },
        {
          key: 'ol-geography/weather-and-climate/06',
          difficulty: 'standard',
          question: 'Debundscha, at the foot of Mount Cameroon facing the sea, is one of the wettest places on Earth. Which type of rainfall mainly explains this?',
          options: ['Convectional rainfall', 'Frontal rainfall', 'Cyclonic rainfall', 'Relief rainfall'],
          answer: 'D',
          explanation:
            'Moist sea winds are forced to rise over the mountain, cool and drop their rain: relief (orographic) rainfall. Convectional rainfall (A) comes from heating of the ground, not from a mountain barrier; frontal (B) and cyclonic (C) rain come from meeting air masses and depressions, rare here.',
          solution: 'Moist SW winds → forced up the mountain → cooling → condensation → heavy rain on the windward side.',
        },
        {
          key: 'ol-geography/weather-and-climate/07',
          difficulty: 'standard',
          question: 'Which climate is found around Garoua and Maroua in the north of Cameroon?',
          options: [
            'Equatorial climate with rain all year',
            'Tropical climate with a long dry season',
            'Mediterranean climate with winter rain',
            'Mountain climate with frost every night',
          ],
          answer: 'B',
          explanation:
            'The north has a tropical (Sudan to Sahel) climate: one short rainy season and a long dry one. Equatorial climate (A) is in the south; a Mediterranean climate (C) does not occur in Cameroon; frost (D) is not normal there at all.',
          solution: 'Latitude 9–11° N, far from the sea → tropical dry climate, rain June–September.',
        },
        {
          key: 'ol-geography/weather-and-climate/08',
          difficulty: 'standard',
          question: 'In equatorial parts of southern Cameroon, heavy afternoon thunderstorms are common. What causes this convectional rainfall?',
          options: [
            'Air forced to rise over mountains',
            'Warm air rising over cold air at a front',
            'Strong heating of the ground making moist air rise',
            'Cold air sinking from the upper atmosphere',
          ],
          answer: 'C',
          explanation:
            'The midday sun heats the ground; moist air above it rises, cools and forms thunder clouds. Air forced over mountains (A) gives relief rain; a front (B) gives frontal rain; sinking air (D) warms and brings dry weather, not rain.',
          solution: 'Heating → rising moist air → cooling → condensation → cumulonimbus → afternoon rain.',
        },
        {
          key: 'ol-geography/weather-and-climate/09',
          difficulty: 'easy',
          question: 'Which instrument measures air pressure?',
          options: ['Barometer', 'Wind vane', 'Thermometer', 'Sunshine recorder'],
          answer: 'A',
          explanation:
            'A barometer measures air pressure. The wind vane (B) shows wind direction, the thermometer (C) temperature and the sunshine recorder (D) hours of sunshine.',
          solution: 'Pressure → barometer (in millibars).',
        },
        {
          key: 'ol-geography/weather-and-climate/10',
          difficulty: 'hard',
          question:
            'At a weather station the dry-bulb thermometer reads 30 °C and the wet-bulb thermometer reads 30 °C too. What does this tell you?',
          options: [
            'The air is very dry, so evaporation is very fast',
            'One of the two thermometers must be faulty',
            'Rain has just stopped, so the humidity is zero',
            'The air is saturated: relative humidity is 100%',
          ],
          answer: 'D',
          explanation:
            'The wet bulb cools by evaporation; when no water can evaporate the two readings are equal and the air is saturated. Very dry air (A) would give the largest difference; equal readings are normal, not a fault (B); humidity after rain (C) is high, not zero.',
          solution: 'Difference dry − wet = 0 → no evaporation → relative humidity 100%.',
        },
        {
          key: 'ol-geography/weather-and-climate/11',
          difficulty: 'standard',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'Which type of climate does the climate graph of Garoua show?',
          options: [
            'Equatorial, with heavy rain in every month of the year',
            'Mountain, with cool temperatures all the year round',
            'Coastal, with two rainy seasons and mild temperatures',
            'Tropical, with one rainy season and a long dry season',
          ],
          answer: 'D',
          explanation:
            'Garoua has one rainy season, from April to October, five rainless months and high temperatures all year: a tropical (Sudan) climate. An equatorial climate (A) has rain in every month; a mountain climate (B) would be far cooler than 26–34 °C; the graph shows one rainy season, not two (C).',
          solution: 'One rainfall peak (August) + 5 dry months + 26–34 °C → tropical wet-and-dry climate.',
        },
        {
          key: 'ol-geography/weather-and-climate/12',
          difficulty: 'hard',
          diagram: 'ol-geography-garoua-climate.png',
          question: 'The Garoua climate graph shows that the hottest month is April and that temperatures then fall through the rainy season. What is the main reason for the fall?',
          options: [
            'The harmattan begins to blow strongly from May onwards',
            'The overhead sun moves south of the Equator from May',
            'Thick rain clouds from May block much of the sun\'s heat',
            'A cold ocean current reaches Garoua in the rainy season',
          ],
          answer: 'C',
          explanation:
            'Although the sun is still high, thick clouds and rain from May cut the sunshine and cool the ground, so temperatures drop until the rains end. The harmattan (A) blows in the dry season, not the rainy one; the overhead sun is north of the Equator from March to September (B); Garoua is far inland, out of reach of any ocean current (D).',
          solution: 'April: high sun + clear skies → hottest. May–Sept: cloud cover + rain + evaporation → cooler.',
        },
        {
          key: 'ol-geography/weather-and-climate/13',
          difficulty: 'easy',
          question: 'Which instrument at a weather station shows the direction from which the wind is blowing?',
          options: ['Anemometer', 'Barometer', 'Wind vane', 'Hygrometer'],
          answer: 'C',
          explanation:
            'A wind vane turns to point into the wind, showing where it comes from. The anemometer (A) measures wind speed, not direction; the barometer (B) measures air pressure and the hygrometer (D) humidity.',
          solution: 'Wind direction → wind vane; wind speed → anemometer.',
        },
        {
          key: 'ol-geography/weather-and-climate/14',
          difficulty: 'standard',
          question:
            'On a morning in Douala, one cubic metre of air holds 15 g of water vapour, but at that temperature it could hold 20 g. What is the relative humidity of the air?',
          options: ['133%', '25%', '5%', '75%'],
          answer: 'D',
          explanation:
            'Relative humidity = vapour held ÷ vapour it could hold × 100 = 15 ÷ 20 × 100 = 75 %. 133 % (A) divides the wrong way round; 25 % (B) is the room left for more vapour, not the humidity; 5 % (C) is the 5 g difference read as a percentage.',
          solution: 'RH = (15 ÷ 20) × 100 = 75 %.',
          // Both masses are in grams and refer to the same cubic metre of air, so the units cancel
          // and 15 ÷ 20 = 0.75 is a pure ratio, which × 100 becomes 75, option D. The 20 is what
          // the air could hold at that temperature, so the result is true only for that
          // temperature; the same 15 g in cooler air with a capacity of 15 g would give 100. That
          // upper end is the saturated case of question 10 in this topic, where the wet and dry
          // bulbs read the same. Swapping the two numbers gives about 133, option A.
          verify: () => (15 / 20) * 100,
        },
        {
          key: 'ol-geography/weather-and-climate/15',
          difficulty: 'standard',
          question: 'On a sunny afternoon on the beach at Limbe, a steady breeze blows. From where does it come, and why?',
          options: [
            'From the land, because the land cools faster than the sea',
            'From the sea, because the land heats faster and air rises over it',
            'From Mount Cameroon, because cold air sinks down its slopes',
            'From the Sahara, because the harmattan reaches the coast every afternoon',
          ],
          answer: 'B',
          explanation:
            'By day the land heats faster than the sea; air rises over the warm land and cooler air from the sea flows in to replace it, a sea breeze. A land breeze (A) blows at night, when the land has cooled below the sea; a cold wind down the mountain (C) is a night-time mountain wind; the harmattan (D) seldom reaches the coast and is seasonal, not daily.',
          solution: 'Day: land warmer → low pressure over land → air moves from sea to land → sea breeze.',
        },
        {
          key: 'ol-geography/weather-and-climate/16',
          difficulty: 'hard',
          question: 'Douala receives about 4 000 mm of rain a year, but Yaoundé, 200 km inland, only about 1 600 mm. Which explains the difference best?',
          options: [
            'Yaoundé is higher, and high places always receive less rain',
            'Douala has more factories, whose smoke makes the clouds give rain',
            'The harmattan brings rain to Douala but not to Yaoundé',
            'Douala faces the moist sea winds, which lose much water before Yaoundé',
          ],
          answer: 'D',
          explanation:
            'Douala lies on the coast facing the moist south-west winds from the Atlantic, and the nearby slopes of Mount Cameroon force them up; the winds have lost much of their moisture by the time they reach Yaoundé. Height alone does not reduce rain (A): windward mountains are often the wettest places; factory smoke (B) is not the cause of a coastal rainfall pattern; the harmattan (C) is a dry wind.',
          solution: 'Distance from the sea + facing the rain-bearing SW winds + relief uplift near the coast → Douala wetter than Yaoundé.',
        },
      ],
      structural: [
        'Describe the characteristics of the equatorial climate of southern Cameroon and give two effects of it on farming.',
        'Explain the causes of the dry season in northern Cameroon.',
      ],
    },
    {
      name: 'Vegetation and Soils',
      questions: [
        {
          key: 'ol-geography/vegetation-and-soils/01',
          difficulty: 'easy',
          question: 'Which natural vegetation covers most of the South and East regions of Cameroon?',
          options: [
            'Sudan savanna of tall grass and scattered trees',
            'Tropical rainforest of tall evergreen trees',
            'Sahel grassland with thorny bushes',
            'Mangrove swamp along tidal creeks',
          ],
          answer: 'B',
          explanation:
            'The hot, wet south and east carry dense evergreen rainforest. Sudan savanna (A) and Sahel grassland (C) belong to the drier centre and north; mangrove (D) grows only in the salty mud of the coast and estuaries.',
          solution: 'Rain all year + high temperatures → equatorial (tropical) rainforest in the South and East.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/02',
          difficulty: 'standard',
          question: 'Many trees of the northern savanna, such as the baobab, shed their leaves in the dry season. Why?',
          options: [
            'Because bush fires burn off every leaf each year',
            'To cut water loss by transpiration while the soil is dry',
            'To let more sunlight reach the grass growing below',
            'Because the harmattan is too cold for the leaves to stay alive',
          ],
          answer: 'B',
          explanation:
            'Leaves lose water through transpiration, so dropping them saves water through the months without rain. Fires (A) scorch the grass but are not why the trees drop leaves; helping the grass (C) is no use to the tree; the harmattan is dry rather than freezing (D), and it is the dryness that the trees guard against.',
          solution: 'Dry season → little soil water → fewer leaves → less transpiration → tree survives.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/03',
          difficulty: 'standard',
          question: 'Why is the floor of the dense rainforest near Ebolowa dim, with little undergrowth?',
          options: [
            'The soil is too poor for any small plant to grow in',
            'Heavy rain washes young plants away as they sprout',
            'The thick canopy of tree crowns shuts out most of the light',
            'Forest animals eat every seedling that comes up',
          ],
          answer: 'C',
          explanation:
            'The crowns of the tall trees form an almost unbroken canopy that lets little sunlight through, so few plants can grow beneath it. The soil (A), though poor, supports huge trees; rain is broken by the canopy before it reaches the ground, so it does not wash seedlings away (B); animals (D) eat some seedlings, but light is what limits growth.',
          solution: 'Layers: emergents → canopy → under-storey → dim forest floor (little light → little undergrowth).',
        },
        {
          key: 'ol-geography/vegetation-and-soils/04',
          difficulty: 'standard',
          question: 'Along the Wouri estuary near Douala, trees with stilt roots grow in salty mud that the tide covers twice a day. What vegetation is this?',
          options: ['Montane forest', 'Sudan savanna', 'Raffia palm grove', 'Mangrove'],
          answer: 'D',
          explanation:
            'Mangroves are adapted to salty, tidal mud, with stilt roots for support and breathing roots above the mud. Montane forest (A) grows on cool mountain slopes; Sudan savanna (B) in the dry north; raffia palms (C) in freshwater swamps, not salty tidal mud.',
          solution: 'Salt water + tidal mud + stilt roots → mangrove swamp.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/05',
          difficulty: 'hard',
          question:
            'When rainforest in the East Region is cleared for farms, crops grow well for two or three years and then yields fall sharply. What mainly explains this?',
          options: [
            'The soil is too cold for bacteria once the trees are cut',
            'The harmattan blows away the topsoil every dry season',
            'Most nutrients were held in the plants, and rain leaches the rest away',
            'Farmers plant too many crops that need no sunlight at all',
          ],
          answer: 'C',
          explanation:
            'In the rainforest most nutrients are stored in the living plants and recycled quickly; once the trees are removed, the thin store in the soil is used up and heavy rain leaches what remains out of reach. Clearing makes the ground hotter, not too cold for bacteria (A); the harmattan (B) hardly reaches the East; crops need sunlight (D), which clearing gives them.',
          solution: 'Clear forest → no leaf fall → humus used up + heavy rain leaches nutrients → infertile soil within a few years.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/06',
          difficulty: 'standard',
          question: 'In a soil profile, which horizon is the dark topsoil, rich in humus, where most roots are found?',
          options: ['The A horizon', 'The B horizon', 'The C horizon', 'The bedrock'],
          answer: 'A',
          explanation:
            'The A horizon is the topsoil, darkened by humus from rotting leaves. The B horizon (B) is the subsoil, where washed-down minerals collect; the C horizon (C) is broken, weathered parent rock; the bedrock (D) is solid rock beneath it all.',
          solution: 'From the top: A (topsoil, humus) → B (subsoil) → C (weathered rock) → bedrock.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/07',
          difficulty: 'easy',
          question: 'Which practice best protects hillside farms in the Bamenda Highlands from soil erosion?',
          options: [
            'Making ridges and terraces across the slope',
            'Making ridges that run straight down the slope',
            'Burning off the grass just before the rains',
            'Leaving the ground bare after the harvest',
          ],
          answer: 'A',
          explanation:
            'Ridges and terraces across the slope slow runoff and hold the soil. Ridges running downhill (B) act as channels that speed the water and wash soil away; burning the grass (C) and bare ground after harvest (D) leave the soil unprotected from heavy rain.',
          solution: 'Slow the water, cover the soil: contour ridges, terraces, cover crops.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/08',
          difficulty: 'standard',
          question: 'Why are the soils of the Mungo valley around Penja and Njombé very fertile?',
          options: [
            'They are hard laterite crusts, rich in iron and aluminium',
            'The harmattan brings fertile dust from the Sahara each year',
            'They are light sandy soils that drain freely after rain',
            'They formed from weathered volcanic rock rich in minerals',
          ],
          answer: 'D',
          explanation:
            'The valley lies on the Cameroon Volcanic Line, and weathered lava and ash give deep soils rich in plant minerals, good for bananas and pepper. Laterite (A) is hard and poor; harmattan dust (B) falls mainly in the north; freely draining sandy soils (C) lose their nutrients quickly.',
          solution: 'Volcanic parent rock → weathering → mineral-rich, deep, well-structured soils.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/09',
          difficulty: 'hard',
          question: 'In the Sahel of the Far North, good land is slowly turning into desert. Which pair of causes best explains this?',
          options: [
            'Too much irrigation water drawn from Lake Chad and heavy flooding',
            'Overgrazing and cutting trees for firewood in years of low rainfall',
            'Tree planting in shelter belts and the building of new roads',
            'Heavy rain washing sand down from the Mandara Mountains in each wet season',
          ],
          answer: 'B',
          explanation:
            'When herds are too large and trees are cut for firewood, the ground is left bare; in dry years wind and the few heavy storms then strip the soil, and the desert spreads. Irrigation and flooding (A) make land wetter, not drier; shelter belts (C) fight desertification; wash from the Mandara Mountains (D) is local and not what turns grassland into desert.',
          solution: 'Human pressure (overgrazing, firewood, overcultivation) + drought → bare soil → erosion → desertification.',
        },
        {
          key: 'ol-geography/vegetation-and-soils/10',
          difficulty: 'easy',
          question: 'What is the dark, decayed remains of plants and animals in the topsoil called?',
          options: ['Humus', 'Laterite', 'Subsoil', 'Bedrock'],
          answer: 'A',
          explanation:
            'Humus is decayed organic matter; it darkens the topsoil, holds water and feeds plants. Laterite (B) is a hard red crust of iron and aluminium; the subsoil (C) lies below the topsoil and has little humus; bedrock (D) is the solid rock beneath the soil.',
          solution: 'Dead leaves, roots, animals → decomposed by bacteria and fungi → humus.',
        },
      ],
      structural: [
        'Describe the characteristics of the tropical rainforest of southern Cameroon and explain two ways its plants are adapted to the climate.',
        'Explain three causes of soil erosion in Cameroon and describe two ways of controlling it.',
      ],
    },
    {
      name: 'The Earth and its Rocks',
      questions: [
        {
          key: 'ol-geography/the-earth-and-its-rocks/01',
          difficulty: 'easy',
          question: 'What does the rotation of the Earth on its axis, once in about 24 hours, cause?',
          options: [
            'The change of the seasons over a year',
            'The change from day to night',
            'The changing phases of the moon',
            'The yearly movement of the overhead sun',
          ],
          answer: 'B',
          explanation:
            'As the Earth spins, each place turns towards the sun (day) and then away from it (night). The seasons (A) and the movement of the overhead sun between the tropics (D) come from the Earth\'s revolution round the sun on its tilted axis; the phases of the moon (C) come from the moon\'s own orbit.',
          solution: 'Rotation (24 h) → day and night; revolution (365¼ days) → seasons.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/02',
          difficulty: 'standard',
          question:
            'Douala lies at about 10° E. The Earth turns through 1° of longitude every 4 minutes. When it is noon by the sun at Greenwich (0°), what is the local sun time at Douala?',
          options: ['12:40 p.m.', '11:20 a.m.', '12:10 p.m.', '1:40 p.m.'],
          answer: 'A',
          explanation:
            '10° × 4 minutes = 40 minutes, and places east of Greenwich see the sun first, so it is 12:40 p.m. at Douala. 11:20 a.m. (B) takes the 40 minutes away, as for a place to the west; 12:10 p.m. (C) allows only 1 minute per degree; 1:40 p.m. (D) adds a further hour, mixing sun time with the clock time of the time zone.',
          solution: '10° × 4 min = 40 min; east of Greenwich → ahead → 12:00 + 0:40 = 12:40 p.m.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/03',
          difficulty: 'hard',
          question: 'Around 21 June the overhead sun is at the Tropic of Cancer. What is happening then at Garoua, about 9° N?',
          options: [
            'The rainy season, as the rain belt has followed the overhead sun north',
            'The height of the harmattan season, with dust and clear skies',
            'The coldest time of the year, with the sun low in the sky at noon',
            'Day and night of exactly equal length, as at every place on Earth',
          ],
          answer: 'A',
          explanation:
            'The belt of rising air and rain (the ITCZ) moves north behind the overhead sun, so in June it lies over northern Cameroon and Garoua has its rains. The harmattan (B) blows when the rain belt has gone south, from about November; the sun is high at noon in June, not low (C); equal day and night everywhere (D) happens at the equinoxes in March and September.',
          solution: 'June: overhead sun at 23½° N → ITCZ north of Garoua → moist SW winds → rainy season.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/04',
          difficulty: 'standard',
          question:
            'Ngaoundéré is at about 7.3° N and Garoua at about 9.3° N, both close to longitude 13.5° E. Taking 1° of latitude as 111 km, about how far apart are they from south to north?',
          options: ['222 km', '111 km', '1 843 km', '55.5 km'],
          answer: 'A',
          explanation:
            'The difference of latitude is 9.3 − 7.3 = 2°, and 2 × 111 = 222 km. 111 km (B) counts only one degree; 1 843 km (C) adds the latitudes, 16.6°, instead of subtracting them; 55.5 km (D) halves one degree.',
          solution: 'Δ latitude = 9.3° − 7.3° = 2°. Distance = 2 × 111 km = 222 km.',
          // Both towns are north of the Equator, so their latitudes are subtracted: 2° × 111 km =
          // 222 km, option A. If one lay south of the Equator, the two figures would have to be
          // added instead. Longitude is left out because the question puts both places close to
          // the same meridian. Neither 9.3 nor 7.3 has an exact binary form, so the difference
          // comes out a hair above 2 and the product a hair above 222; the result agrees with the
          // option within rounding and not digit for digit, so a strict equality test would not
          // hold.
          verify: () => (9.3 - 7.3) * 111,
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/05',
          difficulty: 'standard',
          question: 'Granite, the rock of many bare hills of the southern plateau, is an igneous rock. How was it formed?',
          options: [
            'From layers of sand pressed together under the sea',
            'From lava that cooled quickly on the surface',
            'From limestone changed by great heat and pressure',
            'From magma that cooled slowly deep underground',
          ],
          answer: 'D',
          explanation:
            'Granite crystallised slowly from magma deep in the crust, which is why its crystals are large. Sand pressed into layers (A) makes sandstone, a sedimentary rock; lava that cools quickly at the surface (B) makes fine-grained basalt; limestone changed by heat and pressure (C) becomes marble.',
          solution: 'Intrusive igneous: magma cools slowly underground → large crystals → granite.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/06',
          difficulty: 'easy',
          question: 'The limestone quarried at Figuil, in the North, for making cement is a sedimentary rock. Which of these rocks is also sedimentary?',
          options: ['Basalt', 'Granite', 'Sandstone', 'Marble'],
          answer: 'C',
          explanation:
            'Sandstone is made of sand grains laid down in layers and cemented together, so it is sedimentary. Basalt (A) and granite (B) are igneous, cooled from molten rock; marble (D) is metamorphic, limestone changed by heat and pressure.',
          solution: 'Sedimentary = laid down in layers: sandstone, limestone, clay, shale.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/07',
          difficulty: 'hard',
          question:
            'Mount Cameroon, Mount Manengouba, the Bamboutos Mountains and Mount Oku lie in a line running north-east from the Gulf of Guinea, far from the edge of any plate. Why have volcanoes formed along this line?',
          options: [
            'Magma has risen through a long line of weakness in the African plate',
            'Two plates collide here, squeezing and folding the rocks upward',
            'The ocean floor is sinking under Cameroon along a deep trench',
            'Rivers have worn away softer rocks, leaving the hard peaks in a row',
          ],
          answer: 'A',
          explanation:
            'The Cameroon Volcanic Line follows deep fractures in the crust, and magma from the mantle rises through this weak zone, far from any plate boundary. Colliding plates (B) make fold mountains such as the Himalayas, not volcanoes in a line inside a plate; a sinking ocean floor at a trench (C) is found at plate edges, not in Cameroon; erosion (D) can carve hills but does not make volcanoes.',
          solution: 'Inside the African plate + line of fractures → magma rises through the weakness → chain of volcanoes (the Cameroon Volcanic Line).',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/08',
          difficulty: 'easy',
          question: 'What is the point on the Earth\'s surface directly above the place where an earthquake starts?',
          options: ['The focus', 'The epicentre', 'The crater', 'The fault scarp'],
          answer: 'B',
          explanation:
            'The epicentre is on the surface, right above the focus, and shaking is usually strongest there. The focus (A) is the underground point where the rocks first break; a crater (C) is the hollow at the top of a volcano; a fault scarp (D) is the steep slope left where land has moved along a fault.',
          solution: 'Focus = underground origin; epicentre = surface point above it.',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/09',
          difficulty: 'standard',
          question: 'Which layer of the Earth is made of liquid iron and nickel?',
          options: ['The crust', 'The outer core', 'The inner core', 'The mantle'],
          answer: 'B',
          explanation:
            'The outer core is molten iron and nickel. The crust (A) is the thin solid rock we live on; the inner core (C) is iron and nickel too, but kept solid by the enormous pressure; the mantle (D) is hot rock, mostly solid though able to flow slowly.',
          solution: 'Crust (solid rock) → mantle (hot, mostly solid) → outer core (liquid Fe–Ni) → inner core (solid Fe–Ni).',
        },
        {
          key: 'ol-geography/the-earth-and-its-rocks/10',
          difficulty: 'standard',
          question: 'Marble is a metamorphic rock. How is it formed?',
          options: [
            'Limestone is changed by great heat and pressure',
            'Lava cools quickly in the open air',
            'Sand grains are cemented together under a lake',
            'Layers of dead plants are buried and pressed',
          ],
          answer: 'A',
          explanation:
            'Heat and pressure recrystallise limestone into marble without melting it, which is metamorphism. Quickly cooled lava (B) gives basalt, an igneous rock; cemented sand (C) gives sandstone and buried plant layers (D) give coal, both sedimentary.',
          solution: 'Metamorphic: existing rock + heat/pressure → new rock. Limestone → marble; clay → slate.',
        },
      ],
      structural: [
        'With the aid of a labelled diagram, describe the structure of the Earth.',
        'Explain how igneous, sedimentary and metamorphic rocks are formed, naming one example of each found in Cameroon.',
      ],
    },
    {
      name: 'Landforms and Rivers',
      questions: [
        {
          key: 'ol-geography/landforms-and-rivers/01',
          difficulty: 'easy',
          question: 'Mount Cameroon, near Buea, is best described as',
          options: ['An active volcano', 'A fold mountain', 'A block mountain formed by faulting', 'An inselberg left by erosion'],
          answer: 'A',
          explanation:
            'Mount Cameroon is an active volcano; it erupted in 1999 and 2000. Fold mountains (B) come from compressed rock layers; a block mountain (C) is raised between faults; an inselberg (D) is a lone hill of hard rock left by erosion.',
          solution: 'Built of lava and ash from repeated eruptions → volcano; recent eruptions → active.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/02',
          difficulty: 'standard',
          question: 'In 1986 about 1 700 people died around Lake Nyos when the lake suddenly released a cloud of gas. Which gas was it?',
          options: ['Sulphur dioxide', 'Carbon dioxide', 'Methane', 'Chlorine'],
          answer: 'B',
          explanation:
            'Carbon dioxide from volcanic sources had built up in the deep water and burst out; being denser than air it flowed down the valleys. Sulphur dioxide (A) was not the killer here; methane (C) is a swamp gas; chlorine (D) is not given off by such a crater lake.',
          solution: 'Crater lake over volcanic rock → CO₂ dissolved in deep water → sudden overturn → suffocating CO₂ cloud.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/03',
          difficulty: 'easy',
          question: 'Which feature is typical of the upper course of a river?',
          options: ['A delta of many distributaries', 'Wide meanders with ox-bow lakes', 'A V-shaped valley with waterfalls', 'Natural levees beside a wide flood plain'],
          answer: 'C',
          explanation:
            'In the upper course the river cuts down fast into steep land, giving a V-shaped valley, rapids and waterfalls. A delta (A) forms at the mouth; meanders (B) and levees with a flood plain (D) belong to the middle and lower courses.',
          solution: 'Upper course: steep gradient → vertical erosion → V-shaped valley, waterfalls.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/04',
          difficulty: 'standard',
          question: 'How is an ox-bow lake formed?',
          options: [
            'A glacier scoops out a deep hollow in the valley floor',
            'A landslide blocks the valley and dams the river behind it',
            'Rain and springs fill the crater of an extinct volcano',
            'A river cuts through the narrow neck of a meander',
          ],
          answer: 'D',
          explanation:
            'Erosion on the outer bends narrows the neck of a meander until the river cuts through it in a flood; the old loop is sealed off by deposits. A glacier (A), a landslide (B) and a crater (C) make other kinds of lakes.',
          solution: 'Meander → neck narrows → flood breaks through → loop cut off → ox-bow lake.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/05',
          difficulty: 'standard',
          question: 'A delta forms at the mouth of a river when',
          options: [
            'The river deposits sediment faster than the sea can carry it away',
            'Strong waves and sea currents carry all of the sediment away from the mouth',
            'The river flows from a band of hard rock onto softer rock',
            'The sea level falls quickly and the river cuts down into its bed',
          ],
          answer: 'A',
          explanation:
            'A delta grows where the river drops its load faster than currents and waves remove it. Strong waves (B) would stop a delta forming; hard rock over soft rock (C) makes a waterfall; a fall in sea level (D) makes the river cut down, not build out.',
          solution: 'Slow water at the mouth → deposition > removal → sediment builds out as a delta.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/06',
          difficulty: 'easy',
          question: 'What is the name for the breaking down of rock in its place, without the pieces being carried away?',
          options: ['Erosion', 'Weathering', 'Deposition', 'Transportation'],
          answer: 'B',
          explanation:
            'Weathering breaks rock where it is. Erosion (A) wears rock away and moves it; deposition (C) is the laying down of material; transportation (D) is the carrying of it.',
          solution: 'In place → weathering; moving → erosion/transportation; laying down → deposition.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/07',
          difficulty: 'standard',
          question: 'Where is chemical weathering of rock fastest?',
          options: [
            'In the hot, dry Sahel plains near Lake Chad',
            'On the cold, bare summit of Mount Cameroon',
            'In the hot, wet forest of southern Cameroon',
            'In the cold, dry deserts of high latitudes',
          ],
          answer: 'C',
          explanation:
            'Chemical reactions need water and go faster when warm, so hot wet climates weather fastest. The hot dry Sahel (A) lacks water; cold mountain tops (B) and cold deserts (D) are too cold and mostly weather physically.',
          solution: 'Chemical weathering rate rises with temperature and moisture → equatorial forest.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/08',
          difficulty: 'standard',
          question: 'Into which water body does the Sanaga, the longest river of Cameroon, flow?',
          options: ['Lake Chad', 'The River Niger', 'The River Congo', 'The Atlantic Ocean'],
          answer: 'D',
          explanation:
            'The Sanaga flows west past Edéa to the Atlantic (Gulf of Guinea). Lake Chad (A) receives the Logone and Chari; the Niger (B) receives the Benue; the Congo (C) receives rivers of the south-east such as the Sangha.',
          solution: 'Sanaga: from the Adamawa Plateau → Edéa → Atlantic Ocean.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/09',
          difficulty: 'hard',
          question: 'Which water body receives the Logone and Chari rivers?',
          options: ['Lake Chad', 'The Atlantic Ocean', 'Lake Nyos', 'The River Benue'],
          answer: 'A',
          explanation:
            'The Logone joins the Chari, which ends in Lake Chad, an inland basin. The Atlantic (B) takes the Sanaga and Wouri; Lake Nyos (C) is a small crater lake; the Benue (D) flows west to the Niger.',
          solution: 'Chad basin drainage: Logone → Chari → Lake Chad (no outlet to the sea).',
        },
        {
          key: 'ol-geography/landforms-and-rivers/10',
          difficulty: 'hard',
          question: 'How is a rift valley formed?',
          options: [
            'A river cuts a deep, narrow gorge into hard rock',
            'Land sinks between two roughly parallel faults',
            'Rock layers are squeezed together into upfolds and downfolds',
            'Lava and ash pile up around a central vent',
          ],
          answer: 'B',
          explanation:
            'Tension pulls the crust apart and the block between two faults sinks. A river gorge (A) is carved by erosion; folding (C) makes fold mountains; lava around a vent (D) builds a volcano.',
          solution: 'Tension → parallel normal faults → central block sinks → steep-sided rift valley.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/11',
          difficulty: 'standard',
          question: 'The Ekom–Nkam falls, on the Nkam river in the Littoral, drop over a cliff of hard rock. How does a waterfall like this form?',
          options: [
            'The river drops its load across the valley and builds a step of sand and gravel',
            'A band of hard rock lies over softer rock, which the river wears away faster',
            'The sea level has risen and drowned the lower part of the river valley',
            'The river flows over a very gentle slope near its mouth',
          ],
          answer: 'B',
          explanation:
            'Where hard rock overlies soft rock, the soft rock below is eroded faster, the hard edge is undercut and the river plunges over a step. A step of deposited sand and gravel (A) would soon be washed away; a drowned valley (C) makes an estuary or ria, not a fall; a very gentle slope (D) gives meanders, not a waterfall.',
          solution: 'Hard cap rock + soft rock beneath → soft rock eroded → plunge pool deepens → overhang collapses → fall retreats upstream.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/12',
          difficulty: 'easy',
          question: 'Where is erosion fastest on a river meander?',
          options: [
            'On the inside of the bend, where a slip-off slope forms',
            'Evenly over the whole width of the river bed',
            'On the outside of the bend, where a river cliff forms',
            'Only in the middle of the channel, away from both banks',
          ],
          answer: 'C',
          explanation:
            'The fastest, deepest water swings to the outside of the bend and undercuts the bank into a river cliff. The inside of the bend (A) has slow water that deposits a slip-off slope; erosion is not even across the bed (B), nor kept to the middle of the channel (D), as the current is strongest towards the outer bank.',
          solution: 'Outside bend: fast, deep → erosion → river cliff. Inside bend: slow, shallow → deposition → slip-off slope.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/13',
          difficulty: 'hard',
          question:
            'On a stretch of coast, waves approach at an angle and move sand along the shore. Where the coast turns sharply inland, the sand goes on building out into the open water as a long, narrow ridge joined to the land at one end. What is this ridge?',
          options: ['A stack', 'A wave-cut platform', 'A spit', 'A tombolo'],
          answer: 'C',
          explanation:
            'Longshore drift carries on past the bend and deposits a spit, attached to the land at one end only. A stack (A) and a wave-cut platform (B) are made by erosion of cliffs, not by deposited sand; a tombolo (D) is a ridge that joins an island to the mainland, so it is attached at both ends.',
          solution: 'Angle of waves → longshore drift → coast changes direction → deposition continues → spit.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/14',
          difficulty: 'standard',
          question: 'Streams flow outwards in all directions from the summit of Mount Cameroon. What is this drainage pattern called?',
          options: ['Dendritic', 'Trellised', 'Parallel', 'Radial'],
          answer: 'D',
          explanation:
            'Streams flowing out from a central high point like the spokes of a wheel form a radial pattern, typical of a volcanic cone. A dendritic pattern (A) branches like a tree on rocks of even hardness; a trellised pattern (B) meets at right angles on bands of hard and soft rock; a parallel pattern (C) forms on one even slope.',
          solution: 'Cone-shaped mountain → streams radiate outward → radial drainage.',
        },
        {
          key: 'ol-geography/landforms-and-rivers/15',
          difficulty: 'hard',
          question: 'Bare domes of granite (inselbergs) rise steeply above the flat plains of northern Cameroon. Which process mainly explains them?',
          options: [
            'Lava poured out of vents and cooled into rounded domes',
            'Blocks of land were pushed up between two parallel faults',
            'The softer rock around them was weathered and worn away',
            'The harmattan piled up sand around a core of hard rock',
          ],
          answer: 'C',
          explanation:
            'Over a very long time the weaker rock round a mass of resistant granite was weathered and eroded away, and the granite was left standing above the plain. Lava domes (A) are built of volcanic rock, not granite, which cools underground; land raised between faults (B) makes a block mountain with a flat top; wind-blown sand (D) makes dunes, not domes of solid rock.',
          solution: 'Granite (resistant) within weaker rock → weathering and erosion lower the weak rock → granite dome left → inselberg.',
        },
      ],
      structural: [
        'With the aid of a diagram, describe the formation of a waterfall.',
        'Give two advantages and two problems of living near Mount Cameroon.',
      ],
    },
    {
      name: 'Population and Settlement',
      questions: [
        {
          key: 'ol-geography/population-and-settlement/01',
          difficulty: 'standard',
          question: 'A region has 3 000 000 people living on 20 000 km². What is its population density?',
          options: ['15 people per km²', '1 500 people per km²', '0.0067 people per km²', '150 people per km²'],
          answer: 'D',
          explanation:
            'Density = people ÷ area = 3 000 000 ÷ 20 000 = 150 per km². 15 (A) and 1 500 (B) slip a zero either way; 0.0067 (C) divides the area by the people, the wrong way round.',
          solution: '3 000 000 ÷ 20 000 = 150 people per km².',
          // People go on top and area underneath, so the result reads as people per km²: 3 000 000
          // ÷ 20 000 = 300 ÷ 2 = 150, option D. Turned round, the division gives km² per person,
          // about 0.0067, which is option C. The options 15, 150 and 1 500 differ only in their
          // zeros, so a zero lost from either literal would give a wrong option's value; the
          // underscores every three digits make the zeros easy to count against the spaces in the
          // question.
          verify: () => 3_000_000 / 20_000,
        },
        {
          key: 'ol-geography/population-and-settlement/02',
          difficulty: 'easy',
          question: 'Which is a "push" factor making young people leave villages for Douala and Yaoundé?',
          options: [
            'A new secondary school and health centre in the village',
            'Lack of paid jobs and services in the village',
            'Jobs in city factories',
            'Bright lights and entertainment in town',
          ],
          answer: 'B',
          explanation:
            'Push factors drive people out of where they live: few jobs and services. A new school and health centre in the village (A) would keep people; city jobs (C) and entertainment (D) are pull factors that draw people to towns.',
          solution: 'Push = reason to leave the origin; pull = attraction of the destination.',
        },
        {
          key: 'ol-geography/population-and-settlement/03',
          difficulty: 'standard',
          question: 'A country has a birth rate of 38 per 1 000 and a death rate of 10 per 1 000. What is its rate of natural increase?',
          options: ['4.8%', '28%', '2.8%', '3.8%'],
          answer: 'C',
          explanation:
            '38 − 10 = 28 per 1 000, which is 2.8%. 4.8% (A) adds the two rates; 28% (B) reads per 1 000 as per 100; 3.8% (D) is the birth rate alone.',
          solution: 'Natural increase = 38 − 10 = 28 per 1 000 = 28 ÷ 10 = 2.8%.',
          // Dividing by 10 turns a rate per 1 000 into a percentage, since per 1 000 is ten times
          // per 100: 28 per 1 000 is the same as 2.8 per 100. The brackets are needed, because
          // without them only the death rate would be divided and the result would be 38 − 1 = 37.
          // Births minus deaths leaves migration out, which is what natural increase means;
          // question 15 of this topic adds it as a separate term. The number 2.8 matches option C,
          // whose percent sign is not part of the result.
          verify: () => (38 - 10) / 10,
        },
        {
          key: 'ol-geography/population-and-settlement/04',
          difficulty: 'easy',
          question: 'A village whose houses are clustered closely around a market and a water source is called',
          options: ['A nucleated settlement', 'A linear settlement', 'A dispersed settlement', 'A conurbation'],
          answer: 'A',
          explanation:
            'Houses grouped around a centre form a nucleated settlement. A linear settlement (B) stretches along a road or river; a dispersed settlement (C) has scattered homesteads; a conurbation (D) is towns grown together into one built-up area.',
          solution: 'Clustered → nucleated; along a line → linear; scattered → dispersed.',
        },
        {
          key: 'ol-geography/population-and-settlement/05',
          difficulty: 'easy',
          question: "Which city is Cameroon's chief seaport and economic capital?",
          options: ['Yaoundé', 'Garoua', 'Bamenda', 'Douala'],
          answer: 'D',
          explanation:
            'Douala, on the Wouri estuary, handles most of the country\'s trade. Yaoundé (A) is the political capital; Garoua (B) is a river port on the Benue; Bamenda (C) is the capital of the North-West, far inland.',
          solution: 'Port on the Wouri estuary, most industries and trade → Douala.',
        },
        {
          key: 'ol-geography/population-and-settlement/06',
          difficulty: 'standard',
          question: 'What does a population pyramid with a very wide base and narrow top show?',
          options: [
            'A large share of old people and few children',
            'A high birth rate and a youthful population',
            'A population that is falling year after year',
            'Equal numbers at every age',
          ],
          answer: 'B',
          explanation:
            'A wide base means many children: a high birth rate and a young population, as in Cameroon. Many old people (A) would widen the top; a falling population (C) has a narrow base; equal numbers (D) would give straight sides.',
          solution: 'Base width ∝ births; narrow top → fewer survive to old age.',
        },
        {
          key: 'ol-geography/population-and-settlement/07',
          difficulty: 'hard',
          question: 'A population grows by 2.5% a year. Using the rule that the doubling time is about 70 ÷ growth rate, in about how many years will it double?',
          options: ['175 years', '28 years', '2.8 years', '72.5 years'],
          answer: 'B',
          explanation:
            '70 ÷ 2.5 = 28 years. 175 (A) multiplies 70 by 2.5; 2.8 years (C) slips a place of value; 72.5 (D) adds the rate to 70.',
          solution: 'Doubling time ≈ 70 ÷ 2.5 = 28 years.',
          // The rule takes the growth rate as a percentage figure, so 2.5 is used as it stands;
          // writing it as the fraction 0.025 would give 2 800 years. The 70 is a handy round value
          // near 100 × ln 2, about 69.3, so the result is an approximation: steady growth of 2.5%
          // a year doubles a population in about 28.1 years, against 70 ÷ 2.5 = 28 here, option B.
          // The rule works well for small rates like this one and drifts further from the true
          // value as the rate grows.
          verify: () => 70 / 2.5,
        },
        {
          key: 'ol-geography/population-and-settlement/08',
          difficulty: 'standard',
          question: 'Many villages of the Far North are sited beside a reliable well or stream. What kind of site is this?',
          options: ['A defensive site', 'A bridging point', 'A wet-point site', 'A gap site'],
          answer: 'C',
          explanation:
            'A site chosen for its water supply in a dry area is a wet-point site. A defensive site (A) is chosen for safety, such as a hilltop; a bridging point (B) is where a river is easy to cross; a gap site (D) controls a pass through hills.',
          solution: 'Site factor = water supply in a dry region → wet-point site.',
        },
        {
          key: 'ol-geography/population-and-settlement/09',
          difficulty: 'hard',
          question: 'Which is a problem caused by the rapid growth of Douala?',
          options: [
            'A shortage of workers for the factories of the Bassa industrial zone',
            'Many houses in the city standing empty because too few people need them',
            'Less traffic on the roads as more people walk to work in the new districts',
            'Unplanned settlements without proper water, drainage and waste collection',
          ],
          answer: 'D',
          explanation:
            'Fast growth outruns housing and services, so unplanned settlements without water and drainage spread and flood. A labour shortage (A), empty houses (B) and less traffic (C) are the opposite of what rapid growth brings.',
          solution: 'Migrants arrive faster than housing and services are built → slums, congestion, flooding.',
        },
        {
          key: 'ol-geography/population-and-settlement/10',
          difficulty: 'easy',
          question: "A periodic official count of all the people of a country is called",
          options: ['A census', 'A birth rate', 'A migration', 'A sample survey'],
          answer: 'A',
          explanation:
            'A census counts everybody on a set date. A birth rate (B) is one figure from such data; a migration (C) is a movement of people; a sample survey (D) asks only some of them.',
          solution: 'Counting every person officially → census.',
        },
        {
          key: 'ol-geography/population-and-settlement/11',
          difficulty: 'standard',
          diagram: 'ol-geography-population-pyramid.png',
          question: 'The population pyramid shows a division of the Far North. What percentage of its people are aged under 15?',
          options: ['40%', '20%', '60%', '55%'],
          answer: 'A',
          explanation:
            'The 0–14 bar reaches 20 % on the male side and 20 % on the female side, so 20 + 20 = 40 %. 20 % (B) reads one side only; 60 % (C) is everyone aged 15 and over; 55 % (D) is the share aged 15–64.',
          solution: 'Males 0–14: 20 %. Females 0–14: 20 %. Under 15 = 40 %.',
          // The two terms are the male and the female bar for ages 0–14, read from the population
          // pyramid and not given in the question. They can be added because each bar is a
          // percentage of the whole population; if each were a percentage of its own sex, the
          // joint figure would lie between the two and not be their sum. The total of 40, option
          // A, is used again as the under-15 share in the dependency ratio of the next question,
          // so a new pyramid would change both calculations.
          verify: () => 20 + 20,
        },
        {
          key: 'ol-geography/population-and-settlement/12',
          difficulty: 'hard',
          diagram: 'ol-geography-population-pyramid.png',
          question:
            'In the division shown by the pyramid, 5 % of the people are aged 65 and over. The dependency ratio is the number of people under 15 and over 64 for every 100 people aged 15–64. What is it?',
          options: ['45', '122', '40', '82'],
          answer: 'D',
          explanation:
            'Dependants are 40 % (under 15, from the pyramid) + 5 % = 45 %, so people aged 15–64 are 55 %, and 45 ÷ 55 × 100 ≈ 82. 45 (A) is the dependants\' share of the whole population, not per 100 workers; 122 (B) divides 55 by 45, the wrong way round; 40 (C) counts only the young.',
          solution: 'Under 15 = 20 + 20 = 40 %; over 64 = 5 %; dependants 45 %; aged 15–64 = 100 − 45 = 55 %. Ratio = 45 ÷ 55 × 100 ≈ 82.',
          // The 40 is the under-15 share found in the previous question and the 5 is the share
          // over 64 given in this one. The middle group is whatever remains: 100 − 40 − 5 = 55, so
          // the three groups always add up to 100 and only the two outer shares need editing. Then
          // 45 ÷ 55 × 100 = 81.8 and more decimals, which option D gives as 82. The function
          // returns the unrounded value, so it meets the option only after rounding to the nearest
          // whole number.
          verify: () => ((40 + 5) / (100 - 40 - 5)) * 100,
        },
        {
          key: 'ol-geography/population-and-settlement/13',
          difficulty: 'standard',
          question: 'Why are the Bamiléké and Bamenda plateaux of the Western Highlands densely populated?',
          options: [
            'Large oil fields there give work to most of the people',
            'They are flat, dry plains that are easy to clear and settle',
            'Most of the land is kept as forest reserves and game parks',
            'Fertile volcanic soils and a cool, healthy climate suit farming',
          ],
          answer: 'D',
          explanation:
            'Rich volcanic soils and a cool climate, free of many tropical diseases, have long supported dense farming populations. Cameroon\'s oil fields (A) are offshore, in the Rio del Rey and Kribi areas; the plateaux are hilly and wet, not flat dry plains (B); reserves and parks (C) keep people out and would make an area sparse, not dense.',
          solution: 'Physical attraction: fertile volcanic soils + cool healthy climate + reliable rain → dense rural population.',
        },
        {
          key: 'ol-geography/population-and-settlement/14',
          difficulty: 'easy',
          question: 'Which region of Cameroon has the lowest population density?',
          options: ['The East', 'The West', 'The Littoral', 'The North-West'],
          answer: 'A',
          explanation:
            'The East is a vast region of dense forest with few roads and towns, and has the fewest people per km². The West (B) and North-West (D) are crowded highlands with fertile soils; the Littoral (C) holds Douala, the largest city.',
          solution: 'Dense forest, poor access, few towns → lowest density: the East.',
        },
        {
          key: 'ol-geography/population-and-settlement/15',
          difficulty: 'hard',
          question:
            'In one year a town of 200 000 people had 8 000 births and 2 000 deaths; 5 000 people moved in and 1 000 moved out. What was its population at the end of the year?',
          options: ['206 000', '210 000', '212 000', '204 000'],
          answer: 'B',
          explanation:
            'Natural increase is 8 000 − 2 000 = 6 000 and net migration is 5 000 − 1 000 = 4 000, so 200 000 + 10 000 = 210 000. 206 000 (A) leaves out migration; 212 000 (C) adds the people who left instead of taking them away; 204 000 (D) counts migration only.',
          solution: 'Change = (births − deaths) + (in − out) = 6 000 + 4 000 = 10 000. New population = 210 000.',
          // The first bracket is natural increase, 8 000 − 2 000 = 6 000, and the second net
          // migration, 5 000 − 1 000 = 4 000, so the total goes from 200 000 to 206 000 to 210
          // 000, option B. Stopping after the first bracket gives option A, and using only the
          // second gives 204 000, option D. The brackets keep the two causes of change apart for
          // the reader; the sum would be the same without them. Either bracket may turn negative,
          // when deaths exceed births or more people leave than arrive, and the formula still
          // holds.
          verify: () => 200_000 + (8_000 - 2_000) + (5_000 - 1_000),
        },
        {
          key: 'ol-geography/population-and-settlement/16',
          difficulty: 'easy',
          question: 'Which list puts settlements in order from the smallest to the largest?',
          options: [
            'Village, hamlet, city, town',
            'Town, village, hamlet, city',
            'Hamlet, village, town, city',
            'Hamlet, town, village, city',
          ],
          answer: 'C',
          explanation:
            'A hamlet is a few homesteads, a village is larger, a town larger still with more services, and a city is the largest. Village before hamlet (A) starts too big; starting with a town (B) puts the order back to front; a town before a village (D) swaps the middle two.',
          solution: 'Settlement hierarchy: hamlet < village < town < city.',
        },
      ],
      structural: [
        'Describe the distribution of population in Cameroon and explain two reasons for it.',
        'Explain three effects of rural–urban migration on the villages that people leave.',
      ],
    },
    {
      name: 'Economic Activities',
      questions: [
        {
          key: 'ol-geography/economic-activities/01',
          difficulty: 'easy',
          question: 'In which part of Cameroon is most cocoa grown?',
          options: [
            'The dry Sahel plains of the Far North around Maroua',
            'The grassy Adamawa Plateau around Ngaoundéré',
            'The forest zone of the South, Centre and South-West',
            'The flood plains of the Logone near Lake Chad',
          ],
          answer: 'C',
          explanation:
            'Cocoa needs heat, heavy rain and shade, found in the southern forest zone. The Sahel plains of the Far North (A) and the Logone flood plains near Lake Chad (D) have a long dry season; the Adamawa Plateau (B) is cool grassland used for cattle.',
          solution: 'Cocoa: hot, wet, deep soils, shade → southern forest regions.',
        },
        {
          key: 'ol-geography/economic-activities/02',
          difficulty: 'standard',
          question: 'Which crop is grown mainly in the North and Far North regions and processed by SODECOTON?',
          options: ['Cocoa', 'Cotton', 'Rubber', 'Tea'],
          answer: 'B',
          explanation:
            'Cotton suits the hot north with one rainy season and is ginned by SODECOTON. Cocoa (A) and rubber (C) need the wet south; tea (D) grows in cool highlands such as Tole and Ndu.',
          solution: 'Northern savanna, dry season for harvest → cotton.',
        },
        {
          key: 'ol-geography/economic-activities/03',
          difficulty: 'standard',
          question: 'The Song Loulou and Edéa hydroelectric power stations use the water of which river?',
          options: ['The Wouri', 'The Benue', 'The Nyong', 'The Sanaga'],
          answer: 'D',
          explanation:
            'Both stations are on the Sanaga, which has falls and a large, regular flow. The Wouri (A) is an estuary at Douala; the Benue (B) is in the north, with the Lagdo dam; the Nyong (C) is a slow river of the south.',
          solution: 'Large river with falls near the coast → Sanaga → Song Loulou, Edéa.',
        },
        {
          key: 'ol-geography/economic-activities/04',
          difficulty: 'standard',
          question: 'Which of these activities is secondary (manufacturing) industry?',
          options: ['Logging in the East region', 'Sawing logs into planks at a sawmill', 'Transporting timber by train', 'Selling planks in a market'],
          answer: 'B',
          explanation:
            'A sawmill turns a raw material into a product: secondary industry. Logging (A) takes a raw material from nature (primary); transport (C) and selling (D) are services (tertiary).',
          solution: 'Primary: extract; secondary: process or make; tertiary: serve.',
        },
        {
          key: 'ol-geography/economic-activities/05',
          difficulty: 'standard',
          question: "Where is Cameroon's crude-oil refinery, SONARA?",
          options: ['Limbe', 'Edéa', 'Garoua', 'Bertoua'],
          answer: 'A',
          explanation:
            'SONARA is at Limbe, on the coast near the offshore oil fields. Edéa (B) has the aluminium smelter; Garoua (C) is a river port with textile and brewing industries; Bertoua (D) is an inland town of the East.',
          solution: 'Coastal site near offshore oil → Limbe.',
        },
        {
          key: 'ol-geography/economic-activities/06',
          difficulty: 'hard',
          question: 'Why was the aluminium smelter (ALUCAM) built at Edéa?',
          options: [
            'Large deposits of bauxite are mined in Edéa town itself',
            'Many buyers of aluminium live in Edéa',
            'Cheap hydroelectric power from the Sanaga is close by',
            'The Chad–Cameroon pipeline ends there',
          ],
          answer: 'C',
          explanation:
            'Smelting needs huge amounts of electricity, which the Edéa dam supplies cheaply. Bauxite (A) is not mined in Edéa town; buyers (B) are mostly abroad; the pipeline (D) ends at Kribi and carries oil, not power.',
          solution: 'Power-hungry industry → locates at the cheap power source → Edéa.',
        },
        {
          key: 'ol-geography/economic-activities/07',
          difficulty: 'standard',
          question: 'Where does the oil pipeline from Chad reach the sea?',
          options: ['Douala', 'Limbe', 'Tiko', 'Kribi'],
          answer: 'D',
          explanation:
            'The Chad–Cameroon pipeline ends at a terminal off Kribi. Douala (A) is the main general port; Limbe (B) has the refinery; Tiko (C) is a small port and airfield near the plantations.',
          solution: 'Doba oil fields (Chad) → pipeline through Cameroon → Kribi export terminal.',
        },
        {
          key: 'ol-geography/economic-activities/08',
          difficulty: 'easy',
          question: 'What is shifting cultivation?',
          options: [
            'Growing a single cash crop on a large estate, with paid workers, for export',
            'Clearing a plot, farming it for a few years and moving on when the soil is tired',
            'Keeping cattle, pigs and poultry in sheds all year and bringing them their feed',
            'Watering crops from rivers and wells so that they can grow through the dry season',
          ],
          answer: 'B',
          explanation:
            'Shifting cultivators clear and burn a patch, farm it until the soil loses its fertility, then move. One export crop on an estate (A) is plantation farming; animals in sheds (C) is intensive livestock keeping; dry-season irrigation (D) is a different system.',
          solution: 'Clear → burn → crop 2–3 years → soil exhausted → move; land rests and recovers.',
        },
        {
          key: 'ol-geography/economic-activities/09',
          difficulty: 'hard',
          question: 'Each dry season Mbororo herders move their cattle from the Adamawa Plateau to river valleys where there is still grass and water. What is this called?',
          options: ['Transhumance', 'Nomadism with no fixed home', 'Ranching', 'Mixed farming'],
          answer: 'A',
          explanation:
            'Seasonal movement of herds between fixed pastures is transhumance. Nomadism (B) has no fixed base at all; ranching (C) keeps cattle on fenced land; mixed farming (D) combines crops and animals on one farm.',
          solution: 'Regular seasonal move between two pastures, returning each year → transhumance.',
        },
        {
          key: 'ol-geography/economic-activities/10',
          difficulty: 'standard',
          question: 'The Cameroon Development Corporation (CDC) runs large estates of bananas, rubber and oil palm in the South-West. This type of farming is called',
          options: ['Subsistence farming', 'Shifting cultivation', 'Plantation agriculture', 'Nomadic herding'],
          answer: 'C',
          explanation:
            'Large estates growing one or a few crops for sale and export, with paid workers, are plantations. Subsistence farming (A) feeds the farmer\'s family; shifting cultivation (B) moves from plot to plot; nomadic herding (D) keeps animals, not crops.',
          solution: 'Large estate + cash crops + hired labour + processing → plantation agriculture.',
        },
        {
          key: 'ol-geography/economic-activities/11',
          difficulty: 'easy',
          question: 'Fishermen at Idenau go out in dug-out canoes with nets and sell their catch on the beach. What kind of fishing is this?',
          options: ['Industrial trawler fishing', 'Fish farming in ponds', 'Artisanal fishing', 'Inland lake fishing'],
          answer: 'C',
          explanation:
            'Small-scale fishing by individual fishermen with canoes, nets and lines is artisanal (traditional) fishing. Industrial trawlers (A) are large ships with big nets and freezers; fish farming (B) rears fish in ponds; Idenau is on the sea coast, so this is not inland lake fishing (D).',
          solution: 'Canoes + nets + small catch sold locally → artisanal fishing.',
        },
        {
          key: 'ol-geography/economic-activities/12',
          difficulty: 'standard',
          question: 'Why does most of the trade of Chad and the Central African Republic pass through the port of Douala?',
          options: [
            'They buy most of their goods from Cameroonian factories',
            'Douala is the only port of the Gulf of Guinea with cranes',
            'They are landlocked, and Douala is their nearest big seaport',
            'Their rivers all flow south-west into the Wouri estuary',
          ],
          answer: 'C',
          explanation:
            'Having no coast, both countries must use a neighbour\'s port, and Douala is the nearest large one, linked to them by road and by the railway to Ngaoundéré. Most of what passes through is imported from overseas, not bought from Cameroonian factories (A); many ports of the Gulf of Guinea have cranes (B); the rivers of Chad drain to Lake Chad and those of the CAR mostly to the Congo, not to the Wouri (D).',
          solution: 'Landlocked + nearest deep-sea port + road and rail corridor → transit trade through Douala.',
        },
        {
          key: 'ol-geography/economic-activities/13',
          difficulty: 'standard',
          question: 'The SOSUCAM sugar works stand at Mbandjock and Nkoteng, in the middle of the cane fields. Why are they sited there?',
          options: [
            'Sugar can only be sold in the town where it is made',
            'Cane is bulky and spoils fast, so it is crushed near the fields',
            'The works need sea water, and the fields lie on the coast',
            'Workers refuse to travel to factories in large towns',
          ],
          answer: 'B',
          explanation:
            'Cut cane is heavy, bulky and loses its sugar within a day or two, so it is cheaper to process it where it grows and move the lighter sugar. Sugar is sold all over the country (A); Mbandjock and Nkoteng are inland in the Centre, not on the coast (C); workers move to factories everywhere, so that is not the reason (D).',
          solution: 'Raw material loses weight and spoils quickly → industry located at the raw material.',
        },
        {
          key: 'ol-geography/economic-activities/14',
          difficulty: 'easy',
          question: 'Which of these is a tertiary activity?',
          options: ['Mining gold near Batouri', 'Brewing beer in Douala', 'Fishing on Lake Lagdo', 'Teaching in a school at Ebolowa'],
          answer: 'D',
          explanation:
            'Teaching is a service, and services are tertiary. Mining gold (A) and fishing (C) take resources from nature, so they are primary; brewing beer (B) makes a product from raw materials, so it is secondary.',
          solution: 'Primary: extract. Secondary: make. Tertiary: serve (teaching, transport, trade, health).',
        },
        {
          key: 'ol-geography/economic-activities/15',
          difficulty: 'hard',
          question:
            'The aluminium smelter at Edéa has long used alumina shipped in from abroad, although large bauxite deposits lie at Minim-Martap on the Adamawa Plateau. Which reason best explains this?',
          options: [
            'The Adamawa deposits lie far inland, and moving bulky ore needs costly new transport',
            'Aluminium can only be made from alumina, which does not come from bauxite at all',
            'The bauxite of the Adamawa Plateau was all mined out many years ago',
            'Edéa has no electricity to spare for working Cameroonian bauxite',
          ],
          answer: 'A',
          explanation:
            'Minim-Martap is hundreds of kilometres from Edéa, and mining and moving millions of tonnes of bulky ore would need new railways and plants, so imported alumina has been cheaper. Alumina is in fact made from bauxite (B); the Adamawa deposits are still largely untouched, not mined out (C); Edéa was chosen precisely for its cheap hydroelectric power (D).',
          solution: 'Bulky raw material + distance + no transport link → high cost → imported alumina used instead.',
        },
        {
          key: 'ol-geography/economic-activities/16',
          difficulty: 'standard',
          question: 'Much of Cameroon\'s timber comes from the forests of the East and South regions. Which is a problem of this logging?',
          options: [
            'Loss of forest, wildlife and the living of forest peoples such as the Baka',
            'A fall in the rainfall of Douala and the coast, far to the west',
            'More fertile soils in the cleared areas, causing floods of food',
            'A shortage of roads, as logging firms close the ones that exist',
          ],
          answer: 'A',
          explanation:
            'Logging opens up the forest, destroys the habitat of animals and the resources forest peoples live on, and roads bring hunters and settlers. The rainfall of Douala (B) comes from the sea, not from the eastern forest; cleared forest soils become poorer, not more fertile (C); logging firms build roads rather than close them (D).',
          solution: 'Logging → deforestation → habitat loss, soil erosion, poaching along new roads, loss of forest livelihoods.',
        },
        {
          key: 'ol-geography/economic-activities/17',
          difficulty: 'easy',
          question: 'Cattle rearing is the main farming activity of which part of Cameroon?',
          options: ['The coastal lowlands', 'The Adamawa Plateau', 'The southern forest', 'The Mungo valley'],
          answer: 'B',
          explanation:
            'The cool, grassy Adamawa Plateau, above most tsetse flies, is the country\'s main cattle area. The coastal lowlands (A), the southern forest (C) and the Mungo valley (D) are hot and wet, with tsetse flies and little open grass, and are farmed for crops.',
          solution: 'Grassland + altitude (fewer tsetse) → cattle on the Adamawa Plateau.',
        },
        {
          key: 'ol-geography/economic-activities/18',
          difficulty: 'hard',
          question: 'SEMRY grows rice on large irrigated fields around Yagoua and Maga in the Far North. How is rice grown there, where the rains last only a few months?',
          options: [
            'Rice there needs no water, as it is a dry-land crop',
            'Water of the Logone is stored behind the Maga dam and led to the fields',
            'Water is pumped up from the Atlantic Ocean through a long pipeline to Maga',
            'The harmattan brings enough moisture in the dry season',
          ],
          answer: 'B',
          explanation:
            'Paddy rice needs standing water for months, and at Maga the Logone\'s flood water is held in a reservoir and led to the fields by canals. This rice is a paddy crop, not a dry-land one (A); the Atlantic (C) is about 1 000 km away and salty; the harmattan (D) is a dry wind that brings no water.',
          solution: 'Short rainy season → store river water (Maga dam on the Logone) → canals → flooded paddies.',
        },
      ],
      structural: [
        'Describe the cultivation of cocoa in Cameroon and explain two problems cocoa farmers face.',
        'Explain three factors that favoured the growth of industry in Douala.',
      ],
    },
    {
      name: 'Cameroon, Africa and the World',
      questions: [
        {
          key: 'ol-geography/cameroon-africa-and-the-world/01',
          difficulty: 'easy',
          question: 'Which relief region forms a high plateau across the middle of Cameroon, between the southern plateau and the northern lowlands?',
          options: ['The Adamawa Plateau', 'The Mandara Mountains', 'The coastal lowlands', 'The Benue depression'],
          answer: 'A',
          explanation:
            'The Adamawa Plateau, about 1 000–1 500 m high, stretches east–west across the centre of the country. The Mandara Mountains (B) are in the Far North on the Nigerian border; the coastal lowlands (C) lie along the sea; the Benue depression (D) is the low valley north of the plateau.',
          solution: 'South to north: coastal lowlands → southern plateau → Adamawa Plateau → Benue lowlands → Chad basin.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/02',
          difficulty: 'standard',
          question: 'Which of these highlands is part of the Cameroon Volcanic Line?',
          options: ['Mount Oku', 'The granite hills around Ebolowa', 'The plains around Kousseri', 'The forest plateau of the Dja reserve'],
          answer: 'A',
          explanation:
            'Mount Oku, with its crater lake, is one of the volcanoes of the line that runs from the Gulf of Guinea through Mount Cameroon, Manengouba and the Bamboutos. The granite hills of Ebolowa (B) and the forest plateau of the Dja reserve (D) are old rocks of the southern plateau; the plains around Kousseri (C) are flat lake sediments of the Chad basin.',
          solution: 'Cameroon Volcanic Line: Mount Cameroon → Manengouba → Bamboutos → Oku → (Adamawa).',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/03',
          difficulty: 'easy',
          question: 'Which river flows past Garoua into Nigeria, where it joins the Niger?',
          options: ['The Sanaga', 'The Benue', 'The Wouri', 'The Nyong'],
          answer: 'B',
          explanation:
            'The Benue rises on the Adamawa Plateau, flows west past Garoua and joins the Niger at Lokoja in Nigeria. The Sanaga (A), Wouri (C) and Nyong (D) all flow to the Atlantic in the south of Cameroon.',
          solution: 'Northern Cameroon drains to the Niger (Benue) or to Lake Chad (Logone); the south drains to the Atlantic.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/04',
          difficulty: 'standard',
          question: 'The port of Douala lies up the Wouri estuary, some distance from the open sea. Which problem does this site bring?',
          options: [
            'The estuary is too narrow for any ship to turn round',
            'Ships must wait for the harmattan to blow them into port',
            'Rocky rapids across the estuary stop large ships well below the port',
            'Silt brought down by the river must be dredged to keep it deep',
          ],
          answer: 'D',
          explanation:
            'Rivers carry silt into the estuary, where it settles and makes the channel shallower, so it must be dredged for large ships. The estuary is wide enough for ships to turn (A); ships use engines, not the wind (B); there are no rapids in the tidal estuary (C), which is a drowned, low-lying river mouth.',
          solution: 'Estuary site → sheltered but shallow, silting channel → constant dredging needed.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/05',
          difficulty: 'standard',
          question: 'Why was a new deep-sea port built at Kribi?',
          options: [
            'The sea is deep close to the shore, so large ships can berth',
            'Kribi is the capital of the Littoral region and its largest town',
            'It lies at the mouth of the Sanaga, the longest river of Cameroon',
            'It is the end of the railway that runs from Ngaoundéré',
          ],
          answer: 'A',
          explanation:
            'Deep water near the coast at Kribi lets very large ships berth without the dredging that Douala needs, and there is room for industry. Kribi is in the South Region, not the capital of the Littoral (B); the Sanaga (C) reaches the sea north of Kribi, below Edéa; the railway from Ngaoundéré (D) ends at Douala.',
          solution: 'Deep water offshore + space on land + links to mines and the pipeline → deep-sea port at Kribi.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/06',
          difficulty: 'hard',
          question: 'What is the main purpose of the Lom Pangar dam on the Lom, a tributary of the Sanaga in the East Region?',
          options: [
            'It irrigates the cotton fields of the North and Far North in the dry season',
            'It makes the Sanaga navigable by ocean ships as far as Edéa',
            'It supplies drinking water that is piped all the way to Douala',
            'It stores wet-season water and keeps the Sanaga flowing for power',
          ],
          answer: 'D',
          explanation:
            'Lom Pangar holds back water in the rainy season and lets it out in the dry season, so the power stations downstream at Song Loulou and Edéa can work all year. The cotton fields (A) are far to the north, in another basin; ocean ships cannot pass the falls of the Sanaga (B); Douala\'s water (C) comes from nearer sources.',
          solution: 'Regulating dam: store high flow → release in low-flow season → steady output at downstream hydro stations.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/07',
          difficulty: 'standard',
          question: 'The Nachtigal hydroelectric scheme, near Batchenga in the Centre Region, uses the water of which river?',
          options: ['The Sanaga', 'The Benue', 'The Nyong', 'The Wouri'],
          answer: 'A',
          explanation:
            'Nachtigal is on the Sanaga, upstream of Song Loulou and Edéa, and gains from the flow kept steady by Lom Pangar. The Benue (B) is in the north, with the Lagdo dam; the Nyong (C) is a slow river with few falls; the Wouri (D) is a short river ending at Douala.',
          solution: 'Sanaga power sites: Nachtigal, Song Loulou, Edéa (flow regulated by Lom Pangar and other reservoirs).',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/08',
          difficulty: 'easy',
          question: 'Which climate does Kribi, on the coast of the South Region, have?',
          options: [
            'Sahelian, with a short wet season and long droughts',
            'Sudan type, with one rainy season and a dry harmattan',
            'Equatorial, hot and humid with rain in most months',
            'Cool mountain climate with cold nights all year',
          ],
          answer: 'C',
          explanation:
            'Kribi, near 3° N on the coast, is hot and humid and has rain in most months of the year. The Sahelian climate (A) belongs to the Far North; the Sudan type (B) to the North around Garoua; a cool mountain climate (D) to highlands such as Bamenda.',
          solution: 'Low latitude + coast + low altitude → equatorial climate.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/09',
          difficulty: 'hard',
          question: 'Which statement best describes how Cameroon\'s people are spread over the country?',
          options: [
            'Dense in the Western Highlands, around Douala and in the Far North; sparse in the East',
            'Even over the whole country, as every region has the same resources',
            'Dense in the East and the Adamawa; sparse in the West and around Douala',
            'Dense only in Yaoundé; every other part of the country is sparse',
          ],
          answer: 'A',
          explanation:
            'People crowd the fertile Western Highlands, the Douala–Limbe coast with its jobs, and the plains of the Far North, while the forested East and the Adamawa are thinly settled. The spread is not even (B), because soils, climate, jobs and roads differ; (C) puts it back to front; Douala, the West and the Far North are also dense, not only Yaoundé (D).',
          solution: 'Dense: West, North-West, Littoral, Far North, Centre around Yaoundé. Sparse: East, South, Adamawa.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/10',
          difficulty: 'standard',
          question: 'Cameroon is becoming more urbanised. What does this mean?',
          options: [
            'The total number of people in the country is increasing',
            'A growing share of the country\'s people live in towns',
            'More people are moving from the towns back to villages',
            'New roads are being built between towns and villages',
          ],
          answer: 'B',
          explanation:
            'Urbanisation is a rise in the proportion of the population living in towns, as in Douala and Yaoundé. Growth of the total population (A) can happen without it; people moving back to villages (C) is the opposite, counter-urbanisation; new roads (D) may help migration but are not urbanisation.',
          solution: 'Urbanisation = urban population ÷ total population rising over time.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/11',
          difficulty: 'easy',
          question: 'Where in Cameroon is Arabica coffee mainly grown?',
          options: [
            'In the cool Western Highlands around Foumbot and Santa',
            'In the hot, dry plains of the Far North around Maroua',
            'In the mangrove swamps of the Wouri estuary',
            'In the flood plains of the Logone near Lake Chad',
          ],
          answer: 'A',
          explanation:
            'Arabica coffee needs a cool highland climate and good soils, found in the West and North-West highlands. The Far North (B) and the Logone flood plains (D) are too hot and dry for most of the year; mangrove swamps (C) are salty and waterlogged.',
          solution: 'Arabica: highlands (West, North-West). Robusta: lower, hotter lands (Littoral, East, Centre).',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/12',
          difficulty: 'standard',
          question: 'Why is cotton grown in the North of Cameroon rather than in the South?',
          options: [
            'It grows only on the hard laterite crusts that cover the North',
            'It needs rain in every month, which the North receives',
            'It needs rain to grow, then a dry, sunny season for the bolls',
            'The South is too cold for cotton throughout the year',
          ],
          answer: 'C',
          explanation:
            'Cotton grows in the rainy season and needs dry, sunny weather to ripen and to pick clean bolls, which the North\'s long dry season gives. Hard laterite (A) is poor for any crop; the North has a long dry season, not rain in every month (B); the South is hot, but too wet and cloudy (D).',
          solution: 'Rainy season (growth) + dry sunny season (ripening, harvest) → northern savanna → cotton.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/13',
          difficulty: 'hard',
          question: 'Why are the CDC\'s rubber and oil palm estates concentrated around Mount Cameroon?',
          options: [
            'The cool, dry climate of the area suits both crops very well',
            'Rich volcanic soils, heavy rain and nearby ports for export',
            'The area has the largest number of people in Cameroon',
            'Both crops need the harmattan to dry out their produce',
          ],
          answer: 'B',
          explanation:
            'Rubber and oil palm need heat, heavy rain and deep soils, and the volcanic soils of the mountain give them; Tiko, Limbe and Douala are close for export. The area is hot and very wet, not cool and dry (A); it is not the most crowded part of the country (C), and the estates have long drawn workers from other regions; the harmattan (D) hardly reaches the coast.',
          solution: 'Physical: hot, wet, fertile volcanic soils. Human: coastal ports, history of estates, CDC processing mills.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/14',
          difficulty: 'easy',
          question: 'Which is the longest river of Africa, flowing north through Sudan and Egypt to the Mediterranean Sea?',
          options: ['The Congo', 'The Niger', 'The Zambezi', 'The Nile'],
          answer: 'D',
          explanation:
            'The Nile flows north from East Africa through Sudan and Egypt to the Mediterranean. The Congo (A) flows west to the Atlantic; the Niger (B) flows through West Africa to the Gulf of Guinea; the Zambezi (C) flows east to the Indian Ocean.',
          solution: 'Nile → Mediterranean; Congo, Niger → Atlantic; Zambezi → Indian Ocean.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/15',
          difficulty: 'hard',
          question: 'Lake Chad has shrunk greatly since the 1960s and still changes size from year to year. Which explains this best?',
          options: [
            'It is a deep lake whose water drains out through the Benue',
            'The sea rises and falls in it, as it is joined to the Atlantic',
            'Lava flows from nearby volcanoes have filled much of its bed',
            'It is a shallow lake in a dry basin, fed by rivers that vary with rain',
          ],
          answer: 'D',
          explanation:
            'Lake Chad is very shallow and lies in a basin with no outlet, fed mostly by the Chari and Logone; drier years and water taken for irrigation quickly shrink it. It is not deep and has no outlet to the Benue (A); it is not joined to the sea (B); its bed has not been filled by lava (C).',
          solution: 'Shallow + inland drainage + high evaporation + rainfall-dependent inflow (Chari, Logone) + irrigation use → large changes in area.',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/16',
          difficulty: 'standard',
          diagram: 'ol-geography-cameroon-relief.png',
          question: 'The sketch map divides Cameroon into its main relief regions. Which region is marked Q?',
          options: ['The Adamawa Plateau', 'The coastal lowlands', 'The Western Highlands', 'The southern plateau'],
          answer: 'C',
          explanation:
            'Q lies in the west, on the border with Nigeria, just inland from the coast: the Western Highlands of the Bamenda and Bamiléké plateaux. The Adamawa Plateau (A) is R, the band across the middle of the country; the coastal lowlands (B) are P, the strip along the sea; the southern plateau (D) is S, the large region of the south and east.',
          solution: 'West, on the Nigerian border, inland of the coast → Western Highlands (Q).',
        },
        {
          key: 'ol-geography/cameroon-africa-and-the-world/17',
          difficulty: 'hard',
          diagram: 'ol-geography-cameroon-relief.png',
          question: 'Into which water body do most rivers of the region marked T on the sketch map drain?',
          options: [
            'The Atlantic Ocean, through the Sanaga',
            'Lake Chad, through the Logone and Chari',
            'The Gulf of Guinea, through the Wouri',
            'The River Congo, through the Sangha',
          ],
          answer: 'B',
          explanation:
            'T is the plain of the Far North, between the Mandara Mountains and the Logone, and its rivers run to the Logone and Chari and on to Lake Chad, a basin with no outlet to the sea. The Sanaga (A) rises on the Adamawa Plateau (R) and reaches the Atlantic near Edéa; the Wouri (C) is a short river of the west and the coast; the Sangha (D) drains the far south-east of region S to the Congo.',
          solution: 'T = Chad plain → Logone/Chari → Lake Chad (inland drainage).',
        },
      ],
      structural: [
        'Draw a sketch map of Cameroon to show its main relief regions, and describe the Adamawa Plateau.',
        'Explain the importance of the Sanaga river to the economy of Cameroon.',
        'Describe the distribution of population in Africa and give two reasons for it.',
      ],
    },
  ],
} satisfies SubjectContent;
