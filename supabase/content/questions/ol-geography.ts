import type { SubjectContent } from '../types';

// Map distance on a scale 1:n, in km: cm × n ÷ 100 000.
const groundKm = (cm: number, scale: number) => (cm * scale) / 100_000;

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
      ],
      structural: [
        'Explain how to give a six-figure grid reference, and state the grid reference of a point of your choice on a map extract.',
        'Describe three ways in which relief is shown on a topographic map.',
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
            'The harmattan blowing from the Sahara',
            'Moist south-west monsoon winds from the Atlantic Ocean',
            'Cold winds from the Adamawa Plateau',
            'Evaporation from Lake Chad',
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
            'The air is very dry',
            'The thermometers are broken',
            'Rain has just stopped, so humidity is zero',
            'The air is saturated: relative humidity is 100%',
          ],
          answer: 'D',
          explanation:
            'The wet bulb cools by evaporation; when no water can evaporate the two readings are equal and the air is saturated. Very dry air (A) would give the largest difference; equal readings are normal, not a fault (B); humidity after rain (C) is high, not zero.',
          solution: 'Difference dry − wet = 0 → no evaporation → relative humidity 100%.',
        },
      ],
      structural: [
        'Describe the characteristics of the equatorial climate of southern Cameroon and give two effects of it on farming.',
        'Explain the causes of the dry season in northern Cameroon.',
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
          options: ['A delta', 'Meanders with ox-bow lakes', 'A V-shaped valley with waterfalls', 'Levees and a wide flood plain'],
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
            'A glacier scoops out a hollow',
            'A landslide blocks a valley',
            'Rain fills a volcanic crater',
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
            'Waves are strong enough to remove all the sediment',
            'The river flows over hard rock onto soft rock',
            'The sea level falls quickly',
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
            'In the hot, dry Sahel near Lake Chad',
            'On cold, high mountain tops',
            'In the hot, wet forest of southern Cameroon',
            'In cold deserts',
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
            'A river cuts a deep gorge',
            'Land sinks between two roughly parallel faults',
            'Rock layers are squeezed into folds',
            'Lava piles up around a vent',
          ],
          answer: 'B',
          explanation:
            'Tension pulls the crust apart and the block between two faults sinks. A river gorge (A) is carved by erosion; folding (C) makes fold mountains; lava around a vent (D) builds a volcano.',
          solution: 'Tension → parallel normal faults → central block sinks → steep-sided rift valley.',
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
          verify: () => 3_000_000 / 20_000,
        },
        {
          key: 'ol-geography/population-and-settlement/02',
          difficulty: 'easy',
          question: 'Which is a "push" factor making young people leave villages for Douala and Yaoundé?',
          options: [
            'Good schools in the village',
            'Lack of paid jobs and services in the village',
            'Jobs in city factories',
            'Bright lights and entertainment in town',
          ],
          answer: 'B',
          explanation:
            'Push factors drive people out of where they live: few jobs and services. Good village schools (A) would keep people; city jobs (C) and entertainment (D) are pull factors that draw people to towns.',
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
            'Many old people and few children',
            'A high birth rate and a youthful population',
            'A population that is falling',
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
            'Shortage of labour for factories',
            'Too many empty houses',
            'Falling traffic on the roads',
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
          options: ['The Far North', 'The Adamawa Plateau', 'The forest zone of the South, Centre and South-West', 'Around Lake Chad'],
          answer: 'C',
          explanation:
            'Cocoa needs heat, heavy rain and shade, found in the southern forest zone. The Far North (A) and around Lake Chad (D) are too dry; the Adamawa Plateau (B) is grassland used for cattle.',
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
            'Growing one crop on a large estate for export',
            'Clearing a plot, farming it for a few years and moving on when the soil is tired',
            'Keeping animals in sheds all year',
            'Growing crops under irrigation in the dry season',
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
      ],
      structural: [
        'Describe the cultivation of cocoa in Cameroon and explain two problems cocoa farmers face.',
        'Explain three factors that favoured the growth of industry in Douala.',
      ],
    },
  ],
} satisfies SubjectContent;
