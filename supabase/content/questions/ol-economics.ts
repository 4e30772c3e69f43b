/*
 * Keeps a bank of multiple-choice economics questions as one typed constant, grouped by topic,
 * with two small helpers for percentage change and elasticity ahead of it. Each question joins its
 * display text to the letter of the right option, and many numeric ones add a verify function that
 * works the figure out again from the numbers in the question. The data is built once, when the
 * module loads. The verify functions take no arguments, share no mutable state and run only when
 * called, so their order does not matter. Text, letter and verify are typed separately, so a
 * changed figure has to be changed in each.
 */
import type { SubjectContent } from '../types';

// Price elasticity as a ratio of percentage changes, sign dropped as O/L answers give it.
const percentChange = (from: number, to: number) => ((to - from) / from) * 100;
/**
 * Divides the percentage change in quantity by the percentage change in price, so quantities come
 * first and prices second; swapping the pairs gives the reciprocal. Each change is measured from
 * its starting value, not from a midpoint, so direction matters: 200 to 180 with 5 000 to 5 500
 * gives 10 ÷ 10 = 1, while the reverse trip gives about 11.1 ÷ 9.1 = 1.22. Both starting values
 * must be non-zero. Equal prices make the divisor zero, which yields Infinity, or NaN if the
 * quantities are equal too, and no error is thrown. The same ratio serves both demand and supply.
 */
const elasticity = (q0: number, q1: number, p0: number, p1: number) => Math.abs(percentChange(q0, q1) / percentChange(p0, p1));

/**
 * The satisfies clause at the end checks this literal against SubjectContent without widening it
 * to that type. Numbering restarts at 01 in each topic, so the topic part of a key is what keeps
 * 01 of one topic apart from 01 of the next. The answer letter stands for a position in options, A
 * for the first and D for the fourth, and the explanation cites the same letters. Reordering
 * options therefore means changing the answer and the explanation with them. Several questions
 * share one diagram name, so a redrawn picture affects every question that names it.
 */
export default {
  level: 'O/L',
  subject: 'Economics',
  topics: [
    {
      name: 'Basic Economic Concepts',
      questions: [
        {
          key: 'ol-economics/basic-economic-concepts/01',
          difficulty: 'easy',
          question: 'The basic economic problem that every society faces arises because',
          options: [
            'governments print too little money for every household to buy what it needs',
            'human wants are unlimited while the resources to satisfy them are limited',
            'firms charge prices that are higher than most households can afford',
            'some workers refuse to produce as much as they are able to produce',
          ],
          answer: 'B',
          explanation:
            'Scarcity, the basic problem, is the gap between unlimited wants and limited resources, so choices must be made. Printing more money (A) would not create more goods; high prices (C) and lazy workers (D) are particular problems, not the reason every society must choose.',
          solution: 'Unlimited wants + limited resources → scarcity → choice → opportunity cost.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/02',
          difficulty: 'easy',
          question:
            'Ngwa has 2 000 FCFA. He can buy either an Economics textbook or a pair of sandals, and he chooses the textbook. What is the opportunity cost of his choice?',
          options: ['The pair of sandals he gave up', 'The 2 000 FCFA he spent', 'The textbook he bought', 'The pleasure of reading the book'],
          answer: 'A',
          explanation:
            'Opportunity cost is the next best alternative forgone, here the sandals. The 2 000 FCFA (B) is the money cost, not the real cost; the textbook (C) and the pleasure of reading it (D) are what he gained, not what he gave up.',
          solution: 'Choice made: textbook. Next best alternative given up: sandals → opportunity cost = the sandals.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/03',
          difficulty: 'easy',
          question: 'Which of these is a free good?',
          options: [
            'Sachet water sold at a bus station in Douala',
            'The air people breathe on the streets of Buea',
            'Electricity supplied to homes in Yaoundé',
            'Firewood sold by the bundle at Bamenda market',
          ],
          answer: 'B',
          explanation:
            'Air is not scarce and costs nothing to obtain, so it is a free good. Sachet water (A), electricity (C) and firewood (D) all use scarce resources to produce and carry a price, so they are economic goods.',
          solution: 'Free good: no scarcity, zero opportunity cost. Only the air meets this.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/04',
          difficulty: 'standard',
          question:
            'In a country, private owners decide what to produce, and the prices set by demand and supply decide who gets the goods; the state plays almost no part. Which economic system is this?',
          options: [
            'A centrally planned economy',
            'A free market (capitalist) economy',
            'A traditional (subsistence) economy',
            'A mixed economy',
          ],
          answer: 'B',
          explanation:
            'Private ownership with the price mechanism answering what, how and for whom is a free market economy. In a planned economy (A) the state decides; a traditional economy (C) follows custom; a mixed economy (D) has a large state sector beside the private one.',
          solution: 'Private ownership + price mechanism + almost no state role → free market economy.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/05',
          difficulty: 'standard',
          question:
            'Cameroon has private firms such as bakeries in Bafoussam alongside state firms such as CAMWATER and the SONARA refinery. Which economic system does this show?',
          options: ['A centrally planned economy', 'A mixed economy', 'A free market economy', 'A traditional economy'],
          answer: 'B',
          explanation:
            'Private and public sectors working side by side make a mixed economy. A planned economy (A) would leave almost nothing to private firms; a free market economy (C) would have almost no state firms; a traditional economy (D) is run by custom and subsistence.',
          solution: 'Private sector (bakeries) + public sector (CAMWATER, SONARA) → mixed economy.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/06',
          difficulty: 'standard',
          diagram: 'ol-economics-production-possibility.png',
          question:
            'The diagram shows the production possibility curve of a farming district near Bafia that grows only cocoa and maize. Which point shows that some of its land and labour are unemployed?',
          options: ['Point X', 'Point Z', 'Point Y', 'Point W'],
          answer: 'D',
          explanation:
            'W lies inside the curve: more of both crops could be grown with the same resources, so some are idle. X (A) and Y (C) lie on the curve, where all resources are used; Z (B) lies outside and cannot be reached with the present resources.',
          solution: 'Inside the curve → unused resources; on it → full use; outside → unattainable. W is inside.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/07',
          difficulty: 'standard',
          diagram: 'ol-economics-production-possibility.png',
          question:
            'The diagram shows the production possibility curve of a farming district. What is the opportunity cost of the 30 extra tonnes of maize gained by moving from point X to point Y?',
          options: ['30 tonnes of cocoa', '15 tonnes of cocoa', '45 tonnes of cocoa', '70 tonnes of maize'],
          answer: 'B',
          explanation:
            'Cocoa falls from 45 to 30 tonnes, so 15 tonnes of cocoa are given up. 30 tonnes of cocoa (A) is what is still grown at Y; 45 tonnes (C) is the output at X; 70 tonnes of maize (D) is the maize at Y, not a cost at all.',
          solution: 'At X: 40 t maize, 45 t cocoa. At Y: 70 t maize, 30 t cocoa. Cocoa given up = 45 − 30 = 15 t.',
          // Both numbers are tonnes of cocoa: 45 at X, where the move starts, and 30 at Y, where
          // it ends. Start minus finish gives the sacrifice as a positive 15. The question's own
          // 30 is a different quantity, the extra maize (70 − 40), and takes no part here,
          // although it happens to equal the cocoa still grown at Y. The question asks for the
          // whole cost of the move, so there is no division; the cost per extra tonne of maize
          // would be 15 ÷ 30 = 0.5 tonnes of cocoa. These heights must match the curve in the
          // diagram.
          verify: () => 45 - 30,
        },
        {
          key: 'ol-economics/basic-economic-concepts/08',
          difficulty: 'standard',
          question:
            'Aissatou ranks her wants: 1 school fees, 2 a pair of shoes, 3 a radio, 4 a handbag. She has money for the school fees and one more item, and she buys the shoes. What is the opportunity cost of the shoes?',
          options: ['The radio', 'The school fees', 'The handbag', 'The radio and the handbag together'],
          answer: 'A',
          explanation:
            'On her scale of preference the next best item she gave up is the radio. The school fees (B) were bought, not given up; the handbag (C) ranks below the radio; the radio and handbag together (D) are wrong because opportunity cost is only the single next best alternative.',
          solution: 'Scale of preference: fees (bought), shoes (bought), radio (next best, forgone) → opportunity cost = radio.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/09',
          difficulty: 'hard',
          question: 'Which event would shift Cameroon’s production possibility curve outwards?',
          options: [
            'A fall in the number of unemployed workers in Douala',
            'A rise in the world price of cocoa sold by Cameroon',
            'A move of farm workers from growing maize to growing cocoa',
            'The discovery of new oil fields off the coast near Kribi',
          ],
          answer: 'D',
          explanation:
            'New oil fields add to the country’s resources, so it can produce more of everything: the curve moves out. Fewer unemployed (A) moves the economy from inside the curve towards it, not the curve itself; a higher cocoa price (B) changes earnings, not capacity; moving workers between crops (C) is a movement along the curve.',
          solution: 'Curve shifts out only when resources or technology grow. New oil fields = more resources → shift out.',
        },
        {
          key: 'ol-economics/basic-economic-concepts/10',
          difficulty: 'hard',
          question:
            'Mbah gives up a job in Bamenda paying 60 000 FCFA a month to follow a two-month computer course whose fees are 50 000 FCFA. What is the full opportunity cost of the course?',
          options: ['120 000 FCFA', '170 000 FCFA', '50 000 FCFA', '110 000 FCFA'],
          answer: 'B',
          explanation:
            'He gives up two months of wages (120 000 FCFA) and the 50 000 FCFA of fees, which could have bought other things: 170 000 FCFA. 120 000 FCFA (A) forgets the fees; 50 000 FCFA (C) counts only the fees; 110 000 FCFA (D) counts only one month of wages.',
          solution: 'Wages forgone = 2 × 60 000 = 120 000 FCFA; plus fees 50 000 FCFA; total = 170 000 FCFA.',
          // Multiplication binds first, so the 2 applies to the monthly wage alone: 120 000 in
          // lost pay, then 50 000 in fees, giving 170 000. The fees are charged once for the whole
          // course; grouping them with the wage as 2 × (60 000 + 50 000) would count them twice
          // and give 220 000. A longer course would change the 2 and leave the fee term as it is.
          // Underscores in the numbers are only digit separators and do not affect the value; they
          // mirror the spaces that group thousands in the question text.
          verify: () => 2 * 60_000 + 50_000,
        },
        {
          key: 'ol-economics/basic-economic-concepts/11',
          difficulty: 'hard',
          question: 'Which weakness of a free market economy does a mixed economy such as Cameroon’s try to correct?',
          options: [
            'Goods such as street lighting may not be provided, as firms cannot charge each user',
            'Firms have no profit motive, so they make goods of poor quality',
            'Consumers have no choice, because the state decides what is made',
            'Prices are fixed by officials, so shortages and long queues are common',
          ],
          answer: 'A',
          explanation:
            'Private firms will not supply public goods like street lighting because people cannot be made to pay for each use, so the state provides them. No profit motive (B), no consumer choice (C) and fixed prices with queues (D) are weaknesses of a planned economy, not of a free market.',
          solution: 'Free market weakness: public goods not supplied (no way to charge users) → state provides them in a mixed economy.',
        },
      ],
    },
    {
      name: 'Demand, Supply and Price',
      questions: [
        {
          key: 'ol-economics/demand-supply-and-price/01',
          difficulty: 'easy',
          question: 'According to the law of demand, when the price of a good falls, other things being equal,',
          options: [
            'the quantity supplied of the good rises',
            'the demand curve shifts to the right',
            'the quantity demanded of the good rises',
            'the quantity demanded of the good falls',
          ],
          answer: 'C',
          explanation:
            'The law of demand says price and quantity demanded move in opposite directions, so a lower price means more is bought. Quantity supplied (A) falls, not rises, when price falls; a price change moves along the curve rather than shifting it (B); a fall in quantity demanded (D) reverses the law.',
          solution: 'Price ↓ → quantity demanded ↑ (movement down along the demand curve).',
        },
        {
          key: 'ol-economics/demand-supply-and-price/02',
          difficulty: 'easy',
          question: 'Which change causes a movement along the demand curve for plantains in Bafoussam market, rather than a shift of the curve?',
          options: [
            'A rise in the incomes of the buyers',
            'A rise in the price of cocoyams, a substitute',
            'A fall in the price of plantains',
            'A change in the tastes of the buyers',
          ],
          answer: 'C',
          explanation:
            'Only a change in the good’s own price moves buyers along its demand curve. Higher incomes (A), a dearer substitute (B) and a change of tastes (D) change how much is bought at every price, so they shift the whole curve.',
          solution: 'Own price → movement along. Income, price of other goods, tastes → shift.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/03',
          difficulty: 'easy',
          question: 'Which pair of goods are complements (in joint demand)?',
          options: ['Cars and petrol', 'Rice and spaghetti', 'Tea and coffee', 'Butter and margarine'],
          answer: 'A',
          explanation:
            'A car is of no use without petrol, so the two are demanded together. Rice and spaghetti (B), tea and coffee (C), and butter and margarine (D) can each replace the other, so they are substitutes.',
          solution: 'Complements are used together: car + petrol.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/04',
          difficulty: 'easy',
          question: 'Good rains give tomato farmers around Foumbot a much bigger harvest than usual. What happens to the supply curve of tomatoes?',
          options: [
            'It shifts to the left',
            'It shifts to the right',
            'It stays in place while the price rises',
            'It becomes a vertical line',
          ],
          answer: 'B',
          explanation:
            'More tomatoes are offered at every price, so supply shifts to the right. A shift to the left (A) would follow a poor harvest; the curve cannot stay in place (C) when more is offered at each price; a vertical line (D) means supply cannot change with price, which the harvest does not cause.',
          solution: 'Bigger harvest → more supplied at each price → supply curve shifts right.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/05',
          difficulty: 'easy',
          diagram: 'ol-economics-price-ceiling.png',
          question: 'The diagram shows the weekly market for rice in a market in Bafoussam. What is the equilibrium price of rice?',
          options: ['400 FCFA per kg', '750 FCFA per kg', '250 FCFA per kg', '500 FCFA per kg'],
          answer: 'D',
          explanation:
            'Demand and supply cross at E, at 500 FCFA per kg (and 50 bags a week). 400 FCFA (A) is the maximum price line, not the crossing; 750 FCFA (B) is where the supply curve ends; 250 FCFA (C) is where the supply curve starts.',
          solution: 'Read across from E, where D meets S: price = 500 FCFA per kg.',
          // A fixed reading of the height of point E, since the question gives no figures to
          // calculate from. It can be cross-checked if the lines are straight. Supply passes
          // through 30 bags at 400 FCFA and 50 bags at 500, so it climbs 5 FCFA a bag from 250.
          // Demand passes through 60 bags at 400 and 50 at 500, so it drops 10 FCFA a bag from 1
          // 000. Setting 250 + 5q equal to 1 000 − 10q gives q = 50 and a price of 500. The next
          // two questions use the same diagram and depend on this equilibrium.
          verify: () => 500,
        },
        {
          key: 'ol-economics/demand-supply-and-price/06',
          difficulty: 'standard',
          diagram: 'ol-economics-price-ceiling.png',
          question:
            'In the rice market shown in the diagram, the council fixes a maximum price of 400 FCFA per kg. How large is the shortage of rice each week?',
          options: ['60 bags', '10 bags', '20 bags', '30 bags'],
          answer: 'D',
          explanation:
            'At 400 FCFA buyers want 60 bags but sellers offer only 30, so 30 bags are short. 60 bags (A) is the quantity demanded alone; 10 bags (B) and 20 bags (C) compare each quantity with the equilibrium 50 bags instead of with each other.',
          solution: 'At 400 FCFA: quantity demanded = 60 bags, quantity supplied = 30 bags. Shortage = 60 − 30 = 30 bags.',
          // Quantity demanded comes first, so a shortage is a positive number; at a price above
          // equilibrium the same subtraction would turn negative and mean a surplus. Both
          // quantities have to be read at the legal maximum of 400 FCFA, 60 bags wanted and 30
          // offered. The equilibrium 50 bags is left out on purpose of the sum, because that
          // quantity belongs to a price of 500. Measuring from 50 would split the gap into 10
          // extra bags wanted and 20 fewer offered, and only the two together make the full 30.
          verify: () => 60 - 30,
        },
        {
          key: 'ol-economics/demand-supply-and-price/07',
          difficulty: 'standard',
          diagram: 'ol-economics-price-ceiling.png',
          question: 'A maximum price is fixed below the equilibrium price, as in the rice market of the diagram. Which result is most likely?',
          options: [
            'A surplus of rice that the council must buy up',
            'Queues for rice and selling on a black market',
            'A rise in the amount of rice that sellers offer',
            'No effect, as with any maximum price at all',
          ],
          answer: 'B',
          explanation:
            'Below equilibrium, more is demanded than supplied, so buyers queue and some rice is sold illegally above the legal price. A surplus (A) follows a minimum price set above equilibrium; sellers offer less, not more (C), at a lower price; a maximum price has no effect (D) only when it is set above equilibrium.',
          solution: 'Price ceiling below equilibrium → Qd > Qs → shortage → queues, rationing, black market.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/08',
          difficulty: 'standard',
          question:
            'When the price of a bag of cement in Douala rises from 5 000 FCFA to 5 500 FCFA, a builder cuts the number of bags he buys each month from 200 to 180. What is his price elasticity of demand?',
          options: ['1 (unit elastic)', '0.5 (inelastic)', '2 (elastic)', '10 (elastic)'],
          answer: 'A',
          explanation:
            'Quantity falls by 10% and price rises by 10%, so elasticity = 10 ÷ 10 = 1. 0.5 (B) and 2 (C) would need quantity to change by half or by twice the 10% change in price; 10 (D) uses the percentage change in quantity alone.',
          solution: '%ΔQ = (180 − 200) ÷ 200 × 100 = −10%. %ΔP = (5 500 − 5 000) ÷ 5 000 × 100 = 10%. PED = 10 ÷ 10 = 1.',
          // Quantities go in first, then prices, each as old value then new. The helper finds (180
          // − 200) ÷ 200 = −10% for bags and (5 500 − 5 000) ÷ 5 000 = 10% for price, a ratio of
          // −1, and the absolute value makes it 1 to match the unsigned options. Because the two
          // percentages are equal in size, swapping the quantity pair with the price pair would
          // also return 1. This question therefore cannot reveal a mix-up in argument order,
          // whereas the elasticity of supply question further down can.
          verify: () => elasticity(200, 180, 5_000, 5_500),
        },
        {
          key: 'ol-economics/demand-supply-and-price/09',
          difficulty: 'standard',
          question: 'The price elasticity of demand for table salt is 0.3. What happens to a trader’s total revenue from salt if she raises its price?',
          options: [
            'It falls, because buyers cut their purchases by more than the price rose',
            'It stays the same, because any elasticity below 1 leaves revenue unchanged',
            'It falls to zero, because buyers all switch to another seller',
            'It rises, because quantity falls by a smaller percentage than price rises',
          ],
          answer: 'D',
          explanation:
            'With inelastic demand (below 1) the quantity falls proportionally less than the price rises, so revenue rises. Falling revenue (A) happens when demand is elastic; revenue stays the same (B) only at unit elasticity; revenue falls to zero (C) only under perfectly elastic demand.',
          solution: 'PED = 0.3 < 1 → inelastic → price ↑ gives revenue ↑.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/10',
          difficulty: 'standard',
          question: 'When incomes in Garoua rise, families buy less cassava and more rice. For these families, cassava is',
          options: ['an inferior good', 'a normal good', 'a complement of rice', 'in joint supply with rice'],
          answer: 'A',
          explanation:
            'A good bought less as income rises is an inferior good. A normal good (B) is bought more when income rises; a complement of rice (C) would be bought more along with rice; joint supply (D) means two goods produced together, like beef and hides.',
          solution: 'Income ↑ and demand ↓ → inferior good.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/11',
          difficulty: 'standard',
          question:
            'A palm oil producer near Mamfe raises the quantity she supplies from 400 to 500 litres a week when the price rises from 1 000 to 1 100 FCFA a litre. What is her price elasticity of supply?',
          options: ['0.4', '2.5', '25', '1.0'],
          answer: 'B',
          explanation:
            'Quantity rises by 25% and price by 10%, so elasticity of supply = 25 ÷ 10 = 2.5. 0.4 (A) divides the price change by the quantity change; 25 (C) is the percentage change in quantity alone; 1.0 (D) would need both to change by the same percentage.',
          solution: '%ΔQ = 100 ÷ 400 × 100 = 25%. %ΔP = 100 ÷ 1 000 × 100 = 10%. PES = 25 ÷ 10 = 2.5.',
          // The helper used for demand works unchanged for supply, because only the ratio matters.
          // Litres rise by 100 on 400, which is 25%, and price by 100 on 1 000, which is 10%, so
          // the result is 2.5. Both changes are positive, so dropping the sign has no effect here.
          // Argument order does matter: with prices first the call would return 10 ÷ 25 = 0.4,
          // which is one of the wrong options. Each rise is 100 in absolute terms, so what
          // separates the percentages is the starting value each is divided by.
          verify: () => elasticity(400, 500, 1_000, 1_100),
        },
        {
          key: 'ol-economics/demand-supply-and-price/12',
          difficulty: 'standard',
          question: 'Which change would shift the supply curve of cocoa from farmers in the South West Region to the left?',
          options: [
            'Black pod disease destroying many cocoa trees',
            'A rise in the world price of cocoa paid to farmers',
            'A fall in the price of the fertiliser farmers use',
            'A new road that cuts the cost of taking cocoa to Kumba',
          ],
          answer: 'A',
          explanation:
            'Disease cuts the amount farmers can offer at every price, so supply shifts left. A higher cocoa price (B) is a movement along the supply curve; cheaper fertiliser (C) and a cheaper road to Kumba (D) lower costs and shift supply to the right.',
          solution: 'Supply shifts left when costs rise or output is lost at every price: disease destroys trees.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/13',
          difficulty: 'standard',
          question:
            'At 800 FCFA a kg, three buyers in a Bamenda market buy 4 kg, 6 kg and 5 kg of groundnuts a week, and two other buyers buy 3 kg each. What is the market demand for groundnuts at 800 FCFA?',
          options: ['21 kg', '15 kg', '18 kg', '12 kg'],
          answer: 'A',
          explanation:
            'Market demand is the sum of every buyer’s demand: 4 + 6 + 5 + 3 + 3 = 21 kg. 15 kg (B) leaves out the last two buyers; 18 kg (C) counts only one of them; 12 kg (D) leaves out the buyers of 4 kg and 5 kg.',
          solution: 'Market demand = 4 + 6 + 5 + 3 + 3 = 21 kg a week.',
          // One term stands for each of the five buyers, which is why 3 appears twice: the
          // question says two other buyers take 3 kg each, not 3 kg between them. The running
          // total goes 4, 10, 15, 18, 21, and stopping early lands on 15 or 18, both of which are
          // offered as wrong options. Adding quantities like this is valid because all five are
          // taken at the same price of 800 FCFA; amounts bought at different prices could not be
          // summed into one point of market demand.
          verify: () => 4 + 6 + 5 + 3 + 3,
        },
        {
          key: 'ol-economics/demand-supply-and-price/14',
          difficulty: 'hard',
          question:
            'A motorbike-taxi rider in Bamenda charges 300 FCFA a trip and makes 50 trips a day. He cuts the fare to 250 FCFA and now makes 66 trips a day. What happens to his daily takings?',
          options: ['They fall by 2 500 FCFA', 'They rise by 1 500 FCFA', 'They rise by 4 800 FCFA', 'They fall by 3 300 FCFA'],
          answer: 'B',
          explanation:
            'Takings go from 300 × 50 = 15 000 to 250 × 66 = 16 500 FCFA, a rise of 1 500 FCFA, so demand is elastic. A fall of 2 500 FCFA (A) counts only the lower fare on the old 50 trips; 4 800 FCFA (C) prices the 16 extra trips at the old fare; a fall of 3 300 FCFA (D) charges the 50 FCFA cut on all 66 trips and forgets that the extra trips bring in money.',
          solution: 'Before: 300 × 50 = 15 000 FCFA. After: 250 × 66 = 16 500 FCFA. Change = +1 500 FCFA.',
          // New takings minus old takings, so a positive result means a rise: 16 500 − 15 000 = 1
          // 500. Reversing the order would give −1 500 and suggest a fall. Each product keeps a
          // fare with the trips made at that fare, 250 with 66 and 300 with 50. The change can
          // also be split as a check: the 16 extra trips bring in 16 × 250 = 4 000, while the 50
          // old trips each lose 50 FCFA, or 2 500 in all, which leaves the same 1 500.
          verify: () => 250 * 66 - 300 * 50,
        },
        {
          key: 'ol-economics/demand-supply-and-price/15',
          difficulty: 'hard',
          question:
            'The price elasticity of demand for bread in Yaoundé is 0.5. A baker who sells 400 loaves a day raises the price of a loaf from 200 to 250 FCFA. About how many loaves a day does he now sell?',
          options: ['300 loaves', '450 loaves', '200 loaves', '350 loaves'],
          answer: 'D',
          explanation:
            'Price rises by 25%, so quantity falls by 0.5 × 25 = 12.5%, from 400 to 350 loaves. 300 loaves (A) cuts quantity by the full 25%; 450 loaves (B) raises it, against the law of demand; 200 loaves (C) cuts it by half.',
          solution: '%ΔP = 50 ÷ 200 × 100 = 25%. %ΔQ = 0.5 × 25 = 12.5%. New quantity = 400 × (1 − 0.125) = 350 loaves.',
          // Here the elasticity is given and the quantity is sought, so the formula is run
          // backwards with percentChange instead of the elasticity helper. The price change is
          // 25%, divided by 100 to make 0.25, and multiplying by 0.5 gives a fall of 0.125, so 400
          // × 0.875 = 350. Elasticity is quoted without a sign, so the subtraction from 1 is what
          // restores the inverse link between price and quantity; adding instead would give 450, a
          // wrong option. Feeding the answer back, 400 to 350 over 200 to 250, returns 12.5 ÷ 25 =
          // 0.5.
          verify: () => 400 * (1 - 0.5 * (percentChange(200, 250) / 100)),
        },
        {
          key: 'ol-economics/demand-supply-and-price/16',
          difficulty: 'hard',
          question:
            'In Douala, incomes rise at the same time as a new factory increases the supply of bottled water, a normal good. Which is certain to happen in the market for bottled water?',
          options: [
            'The price rises and the quantity sold falls',
            'The price falls and the quantity sold falls',
            'The price rises, but the quantity sold may rise or fall',
            'The quantity sold rises, but the price may rise or fall',
          ],
          answer: 'D',
          explanation:
            'Demand and supply both shift right: each pushes quantity up, but one pushes price up and the other down, so only the rise in quantity is certain. (A) and (B) have quantity falling, which neither shift causes; (C) treats the price as certain when the two shifts pull it in opposite directions.',
          solution: 'Demand → right: P↑, Q↑. Supply → right: P↓, Q↑. Together: Q↑ for sure; P depends on the sizes of the shifts.',
        },
        {
          key: 'ol-economics/demand-supply-and-price/17',
          difficulty: 'hard',
          question:
            'In a market in Buea, at prices of 50, 75, 100 and 125 FCFA an egg, buyers want 900, 700, 600 and 450 trays a week and sellers offer 300, 500, 600 and 750 trays. The council fixes a minimum price of 125 FCFA. What is the surplus each week?',
          options: ['300 trays', '150 trays', '600 trays', '750 trays'],
          answer: 'A',
          explanation:
            'Equilibrium is 100 FCFA, so the minimum price of 125 FCFA binds: sellers offer 750 trays but buyers take 450, a surplus of 300 trays. 150 trays (B) compares 750 with the equilibrium 600; 600 trays (C) is the equilibrium quantity; 750 trays (D) is the quantity supplied alone.',
          solution: 'Equilibrium where Qd = Qs: 100 FCFA, 600 trays. At 125 FCFA: Qs = 750, Qd = 450. Surplus = 750 − 450 = 300 trays.',
          // Supply comes first this time, the reverse of the shortage question, so that a surplus
          // is positive. Both figures are the fourth in their lists, matching the fourth price of
          // 125 FCFA; the lists in the question line up by position, so inserting a price means
          // adding a figure to each. The third position, 100 FCFA, has 600 on both sides and is
          // the equilibrium, which is why a minimum of 125 has an effect. At 75 FCFA the same
          // subtraction would give 500 − 700 = −200, a shortage.
          verify: () => 750 - 450,
        },
        {
          key: 'ol-economics/demand-supply-and-price/18',
          difficulty: 'hard',
          question:
            'The demand for a medicine is perfectly inelastic. The government puts a tax of 100 FCFA on each box sold. By how much does the price paid by buyers rise?',
          options: [
            '50 FCFA: the tax is shared equally',
            '100 FCFA: buyers pay all of the tax',
            '0 FCFA: the seller pays all of the tax',
            '200 FCFA: the tax is passed on twice',
          ],
          answer: 'B',
          explanation:
            'Buyers of a perfectly inelastic good buy the same amount whatever the price, so sellers pass on the whole tax: price rises by 100 FCFA. Equal sharing (A) needs demand and supply to be equally elastic; the seller pays it all (C) only when demand is perfectly elastic; the price cannot rise by more than the tax (D).',
          solution: 'Perfectly inelastic demand → quantity unchanged → whole tax passed on → price + 100 FCFA.',
          // The rise equals the tax, so a constant is enough. In general buyers carry the share Es
          // ÷ (Es + Ed) of a small tax, where Es and Ed are the elasticities of supply and demand
          // without sign. With demand perfectly inelastic Ed is 0, the share becomes 1 whatever
          // positive value Es has, and 1 × 100 = 100 FCFA. With Es equal to Ed the share would be
          // a half, which produces the wrong option of 50. If the tax in the question is altered,
          // this number has to follow it.
          verify: () => 100,
        },
      ],
    },
    {
      name: 'Production',
      questions: [
        {
          key: 'ol-economics/production/01',
          difficulty: 'easy',
          question: 'What is the reward earned by land as a factor of production?',
          options: ['Wages', 'Interest', 'Rent', 'Profit'],
          answer: 'C',
          explanation:
            'Land earns rent. Wages (A) are the reward of labour, interest (B) the reward of capital, and profit (D) the reward of the entrepreneur.',
          solution: 'Land → rent; labour → wages; capital → interest; entrepreneur → profit.',
        },
        {
          key: 'ol-economics/production/02',
          difficulty: 'easy',
          question: 'Who combines the other factors of production and bears the risk of a business?',
          options: ['The entrepreneur', 'The labourer', 'The landlord', 'The lender of capital'],
          answer: 'A',
          explanation:
            'The entrepreneur organises land, labour and capital and takes the risk of loss. The labourer (B) is paid wages whatever happens; the landlord (C) receives rent; the lender of capital (D) receives interest and does not run the business.',
          solution: 'Organiser and risk-bearer = entrepreneur.',
        },
        {
          key: 'ol-economics/production/03',
          difficulty: 'easy',
          question:
            'Cocoa is grown by a farmer near Kumba, made into chocolate by a factory in Douala and sold by a shopkeeper in Buea. In which kind of production does the shopkeeper work?',
          options: ['Primary production', 'Tertiary production', 'Secondary production', 'Extractive industry'],
          answer: 'B',
          explanation:
            'Selling goods to consumers is a service, so the shopkeeper is in tertiary production. The farmer is in primary production (A); the factory is in secondary production (C); extractive industry (D) is a part of primary production, like mining or fishing.',
          solution: 'Farm → primary; factory → secondary; shop (service) → tertiary.',
        },
        {
          key: 'ol-economics/production/04',
          difficulty: 'easy',
          question: 'Which is an advantage of the division of labour in a shoe factory in Douala?',
          options: [
            'Work becomes more varied and interesting for each worker',
            'Workers become faster at their task because they repeat it',
            'The factory depends less on other firms for its parts',
            'Each worker learns every skill needed to make a whole shoe',
          ],
          answer: 'B',
          explanation:
            'Doing one task again and again makes a worker quicker and more skilled at it. Division of labour makes work more boring, not more varied (A); it makes firms depend more on one another, not less (C); workers learn one task, not every skill (D).',
          solution: 'Division of labour → repetition → speed and skill → more output.',
        },
        {
          key: 'ol-economics/production/05',
          difficulty: 'easy',
          question: 'Which of these is capital as a factor of production?',
          options: [
            'A sewing machine used by a tailor in Bamenda',
            'The savings a trader keeps at home',
            'The land on which a farm in Ndop stands',
            'The skill of a trained nurse in Limbe',
          ],
          answer: 'A',
          explanation:
            'Capital is man-made goods used to produce other goods, such as a sewing machine. Savings kept at home (B) are money, not a productive good until spent on equipment; the farm’s land (C) is land; the nurse’s skill (D) is part of labour.',
          solution: 'Capital = man-made aid to production → the sewing machine.',
        },
        {
          key: 'ol-economics/production/06',
          difficulty: 'standard',
          question: 'Which of these costs of a bakery in Bafoussam is a variable cost?',
          options: [
            'The monthly rent of the bakery building',
            'The flour used to make the bread',
            'The yearly insurance on the building',
            'The interest on the bank loan for the oven',
          ],
          answer: 'B',
          explanation:
            'The more bread is baked, the more flour is used, so flour is a variable cost. Rent (A), insurance (C) and loan interest (D) must be paid whatever the output, even zero, so they are fixed costs.',
          solution: 'Variable cost changes with output: flour. Fixed costs do not: rent, insurance, interest.',
        },
        {
          key: 'ol-economics/production/07',
          difficulty: 'standard',
          question:
            'A soap maker in Limbe has fixed costs of 80 000 FCFA a week and a variable cost of 150 FCFA for each bar. What is the average cost of a bar when she makes 400 bars a week?',
          options: ['350 FCFA', '200 FCFA', '150 FCFA', '140 000 FCFA'],
          answer: 'A',
          explanation:
            'Total cost is 80 000 + 150 × 400 = 140 000 FCFA, and 140 000 ÷ 400 = 350 FCFA a bar. 200 FCFA (B) is the average fixed cost alone; 150 FCFA (C) is the average variable cost alone; 140 000 FCFA (D) is the total cost, not divided by output.',
          solution: 'TC = 80 000 + 150 × 400 = 140 000 FCFA. AC = 140 000 ÷ 400 = 350 FCFA.',
          // The outer brackets make the whole cost divide by output. Without them only the
          // variable part would be divided, giving 80 000 + 150 = 80 150. Step by step, 150 × 400
          // = 60 000, plus 80 000 is 140 000, and over 400 bars that is 350. The same figure comes
          // from adding the averages, 80 000 ÷ 400 = 200 fixed and 150 variable. Output appears
          // twice, once to build the variable cost and once to spread the total, so both must
          // change together. An output of zero would return Infinity, since no average exists
          // there.
          verify: () => (80_000 + 150 * 400) / 400,
        },
        {
          key: 'ol-economics/production/08',
          difficulty: 'standard',
          question: 'A tailor in Bamenda sells 30 shirts a month at 5 000 FCFA each. Her total cost for the month is 110 000 FCFA. What is her profit for the month?',
          options: ['150 000 FCFA', '260 000 FCFA', '1 333 FCFA', '40 000 FCFA'],
          answer: 'D',
          explanation:
            'Total revenue is 30 × 5 000 = 150 000 FCFA; profit is 150 000 − 110 000 = 40 000 FCFA. 150 000 FCFA (A) is the revenue; 260 000 FCFA (B) adds cost to revenue; 1 333 FCFA (C) is the profit on each shirt, not the month’s profit.',
          solution: 'TR = 30 × 5 000 = 150 000 FCFA. Profit = TR − TC = 150 000 − 110 000 = 40 000 FCFA.',
          // Revenue for the month is formed first, 30 × 5 000 = 150 000, and the total cost is
          // then taken off once, leaving 40 000. The 110 000 already covers the whole month, so it
          // must not be multiplied by the number of shirts. A negative result would stand for a
          // loss; at this cost level she covers her costs with 22 shirts, as 22 × 5 000 = 110 000.
          // Dividing the profit by 30 gives about 1 333 per shirt, a wrong option, because the
          // question asks about the month and not the unit.
          verify: () => 30 * 5_000 - 110_000,
        },
        {
          key: 'ol-economics/production/09',
          difficulty: 'standard',
          question:
            'A farmer near Dschang adds workers to a fixed plot of land. Total output of potatoes is 10 bags with 1 worker, 24 with 2, 34 with 3 and 40 with 4. With which worker do diminishing marginal returns begin?',
          options: ['With the 2nd worker', 'With the 3rd worker', 'With the 4th worker', 'With the 1st worker'],
          answer: 'B',
          explanation:
            'Marginal products are 10, 14, 10 and 6 bags: they rise with the 2nd worker and start to fall with the 3rd. The 2nd worker (A) adds the most, so returns are still rising; by the 4th worker (C) they have already been falling; the 1st worker (D) has no earlier worker to compare with.',
          solution: 'MP: 10, 24 − 10 = 14, 34 − 24 = 10, 40 − 34 = 6. First fall is at the 3rd worker.',
          // The 3 is the position of a worker, not a number of bags. It comes from comparing each
          // worker's extra output with the one before: 10, 14, 10, 6, where the first drop is from
          // 14 to 10. The third worker adds as much as the first did, yet returns are already
          // diminishing, because the test is against the previous worker and not a fixed level.
          // Total output is no guide either, as it keeps climbing from 34 to 40. New output
          // figures mean finding the first drop again and updating this constant by hand.
          verify: () => 3,
        },
        {
          key: 'ol-economics/production/10',
          difficulty: 'standard',
          question: 'A large brewery in Douala buys bottles in bulk at a lower price per bottle than a small brewery pays. This is',
          options: [
            'an external economy of scale',
            'a diseconomy of scale',
            'the law of diminishing returns',
            'a purchasing (internal) economy of scale',
          ],
          answer: 'D',
          explanation:
            'Bulk buying lowers the brewery’s own cost per unit because of its size: an internal purchasing economy. An external economy (A) comes from the growth of the whole industry or area; a diseconomy (B) raises cost per unit; diminishing returns (C) concern adding a variable factor to a fixed one.',
          solution: 'Firm’s own size → lower unit cost of inputs → internal (purchasing) economy of scale.',
        },
        {
          key: 'ol-economics/production/11',
          difficulty: 'standard',
          question: 'Why was the SONARA oil refinery built at Limbe, on the coast?',
          options: [
            'Because Limbe is the largest market for fuel in Cameroon',
            'Because crude oil arrives by sea and tankers can unload there',
            'Because crude oil is found under the town of Limbe itself',
            'Because the refinery uses the palm oil grown around Limbe',
          ],
          answer: 'B',
          explanation:
            'The refinery’s crude oil comes from offshore fields and from abroad by tanker, so a coastal site with deep water cuts transport costs. Douala and Yaoundé are far larger fuel markets than Limbe (A); the crude comes from offshore fields, not from under the town (C); a refinery processes crude oil, not palm oil (D).',
          solution: 'Location near the raw material’s point of arrival (the sea) → lower transport cost.',
        },
        {
          key: 'ol-economics/production/12',
          difficulty: 'standard',
          question: 'The extent to which a firm can use the division of labour is limited mainly by',
          options: [
            'the size of the market for its product',
            'the rate of interest charged by its bank',
            'the price of the raw materials it uses',
            'the number of shareholders in the firm',
          ],
          answer: 'A',
          explanation:
            'Splitting work into many tasks pays only if enough output can be sold, so the size of the market sets the limit. The interest rate (B), the price of raw materials (C) and the number of shareholders (D) affect costs or finance but do not decide how finely work can be divided.',
          solution: 'Small market → small output → few separate tasks worth creating.',
        },
        {
          key: 'ol-economics/production/13',
          difficulty: 'hard',
          question:
            'A carpenter in Ebolowa has total costs of 20 000 FCFA when he makes no chairs, 26 000 FCFA for 1 chair, 31 000 FCFA for 2 chairs and 37 000 FCFA for 3 chairs. What is his average variable cost when he makes 3 chairs?',
          options: ['12 333 FCFA', '6 000 FCFA', '17 000 FCFA', '5 667 FCFA'],
          answer: 'D',
          explanation:
            'Fixed cost is the cost at zero output, 20 000 FCFA, so variable cost at 3 chairs is 17 000 FCFA and 17 000 ÷ 3 ≈ 5 667 FCFA. 12 333 FCFA (A) is average total cost; 6 000 FCFA (B) is the marginal cost of the third chair; 17 000 FCFA (C) is total variable cost, not divided by 3.',
          solution: 'FC = 20 000. TVC(3) = 37 000 − 20 000 = 17 000 FCFA. AVC = 17 000 ÷ 3 ≈ 5 667 FCFA.',
          // The cost at zero chairs, 20 000, is all fixed cost, so subtracting it from the total
          // leaves 17 000 of variable cost; the brackets make that happen before the division. The
          // result is 5 666.66 recurring, while the option shows 5 667 FCFA, so the two agree only
          // after rounding to a whole franc and a comparison needs that allowance. As a check, the
          // three marginal costs are 6 000, 5 000 and 6 000, and their mean is the same figure,
          // since variable cost is the sum of marginal costs.
          verify: () => (37_000 - 20_000) / 3,
        },
        {
          key: 'ol-economics/production/14',
          difficulty: 'hard',
          question:
            'A juice seller in Garoua has fixed costs of 45 000 FCFA a month. Each bottle costs her 150 FCFA to make and sells for 250 FCFA. How many bottles must she sell each month to break even?',
          options: ['300 bottles', '180 bottles', '450 bottles', '4 500 bottles'],
          answer: 'C',
          explanation:
            'Each bottle leaves 250 − 150 = 100 FCFA towards fixed costs, so she needs 45 000 ÷ 100 = 450 bottles. 300 bottles (A) divides by the cost of a bottle; 180 bottles (B) divides by its price; 4 500 bottles (D) slips a zero.',
          solution: 'Contribution per bottle = 250 − 150 = 100 FCFA. Break-even = 45 000 ÷ 100 = 450 bottles.',
          // The brackets give what each bottle leaves after its own cost, 100 FCFA, and fixed
          // costs are divided by that. Without them the expression would be 45 000 ÷ 250 − 150 =
          // 30. At 450 bottles revenue is 112 500, and costs are 45 000 + 67 500, also 112 500.
          // The method needs the price to be above the cost of a bottle: equal values divide by
          // zero and return Infinity, and a lower price gives a negative count. The figures divide
          // evenly; otherwise the count would have to be rounded up to a whole bottle.
          verify: () => 45_000 / (250 - 150),
        },
        {
          key: 'ol-economics/production/15',
          difficulty: 'hard',
          question:
            'A rice mill in Ndop raises its output from 800 to 1 200 bags a week when its workforce rises from 10 to 12 workers. What happens to output per worker?',
          options: ['It rises by 400 bags', 'It rises by 40 bags', 'It rises by 20 bags', 'It rises by 200 bags'],
          answer: 'C',
          explanation:
            'Output per worker goes from 800 ÷ 10 = 80 to 1 200 ÷ 12 = 100 bags, a rise of 20 bags. 400 bags (A) is the rise in total output; 40 bags (B) divides that rise by the old workforce; 200 bags (D) divides it by the 2 new workers, which is the marginal product per new worker, not the change in output per worker.',
          solution: 'Before: 800 ÷ 10 = 80 bags. After: 1 200 ÷ 12 = 100 bags. Change = +20 bags per worker.',
          // Both divisions run before the subtraction, so this is the new average minus the old
          // one: 100 − 80 = 20 bags per worker. Each output must be divided by the workforce of
          // its own period; using 10 workers for both would give 120 − 80 = 40, a wrong option.
          // The average rises because each of the 2 new workers adds 400 ÷ 2 = 200 bags, well
          // above the earlier average of 80. Had they added exactly 80 each, output would be 960
          // and the result would be zero.
          verify: () => 1_200 / 12 - 800 / 10,
        },
        {
          key: 'ol-economics/production/16',
          difficulty: 'hard',
          question: 'A firm doubles every one of its inputs (land, labour and capital) and its output more than doubles. The firm is enjoying',
          options: [
            'diminishing marginal returns',
            'constant returns to scale',
            'decreasing returns to scale',
            'increasing returns to scale',
          ],
          answer: 'D',
          explanation:
            'When all inputs rise in the same proportion and output rises by a greater proportion, returns to scale are increasing. Diminishing marginal returns (A) need one input fixed, but here every input changes; constant returns (B) would exactly double output; decreasing returns (C) would less than double it.',
          solution: 'All inputs × 2, output × more than 2 → increasing returns to scale.',
        },
      ],
    },
    {
      name: 'Business Units',
      questions: [
        {
          key: 'ol-economics/business-units/01',
          difficulty: 'easy',
          question: 'A woman runs a provision store in Bamenda on her own; she takes all the profit and bears all the losses. Her business is',
          options: ['a partnership', 'a private limited company', 'a sole proprietorship', 'a co-operative society'],
          answer: 'C',
          explanation:
            'One owner who keeps all the profit and carries all the risk is a sole proprietor (sole trader). A partnership (A) has two or more owners; a private limited company (B) is owned by shareholders; a co-operative (D) is owned by its members.',
          solution: 'One owner, all profit, all risk → sole proprietorship.',
        },
        {
          key: 'ol-economics/business-units/02',
          difficulty: 'easy',
          question: 'Unlimited liability means that the owner of a business',
          options: [
            'may lose personal property to pay the debts of the business',
            'can borrow as much money as he wishes from banks',
            'may sell shares to the public on a stock exchange',
            'pays no tax on the profits that the business earns',
          ],
          answer: 'A',
          explanation:
            'With unlimited liability the owner’s house, car and savings can be taken to pay the business’s debts. It gives no right to borrow without limit (B); selling shares to the public (C) belongs to public companies; it has nothing to do with tax (D).',
          solution: 'Unlimited liability: business debts can be recovered from the owner’s private assets.',
        },
        {
          key: 'ol-economics/business-units/03',
          difficulty: 'easy',
          question: 'Which of these is a public corporation (state-owned enterprise) in Cameroon?',
          options: [
            'The Cameroon Development Corporation',
            'A family bakery in Bafoussam',
            'A partnership of lawyers in Buea',
            'A farmers’ co-operative in Santa',
          ],
          answer: 'A',
          explanation:
            'The CDC, which runs plantations in the South West, is owned by the state. The family bakery (B) is a private sole or family business; the lawyers’ partnership (C) is privately owned by partners; the co-operative (D) is owned by its farmer members.',
          solution: 'State ownership → public corporation: the CDC.',
        },
        {
          key: 'ol-economics/business-units/04',
          difficulty: 'easy',
          question:
            'Coffee farmers in the North West join together to buy fertiliser in bulk and to sell their coffee as a group, sharing the gains among themselves. What have they formed?',
          options: [
            'A producers’ co-operative',
            'A public corporation',
            'A public limited company',
            'A sole proprietorship',
          ],
          answer: 'A',
          explanation:
            'Producers who unite to buy inputs and market their output for their own benefit form a producers’ co-operative. A public corporation (B) is owned by the state; a public limited company (C) sells shares to the public for profit; a sole proprietorship (D) has only one owner.',
          solution: 'Farmers + joint buying and selling for members’ benefit → producers’ co-operative.',
        },
        {
          key: 'ol-economics/business-units/05',
          difficulty: 'standard',
          question: 'Which is a disadvantage of a partnership compared with a sole proprietorship?',
          options: [
            'It can raise less capital than one owner alone',
            'It must sell its shares on a stock exchange',
            'Each of its owners must have limited liability',
            'Disagreements between partners can delay decisions',
          ],
          answer: 'D',
          explanation:
            'Partners must agree, so quarrels can slow or block decisions, which a sole owner never faces. A partnership raises more capital, not less (A); partnerships do not sell shares on a stock exchange (B); ordinary partners have unlimited, not limited, liability (C).',
          solution: 'More owners → more capital, but shared decisions → possible disputes and delay.',
        },
        {
          key: 'ol-economics/business-units/06',
          difficulty: 'standard',
          question: 'How does a public limited company mainly raise the large capital it needs?',
          options: [
            'By taking deposits from the public as a bank does',
            'By asking the government for a grant each year',
            'By keeping back part of its workers’ wages',
            'By selling its shares to members of the public',
          ],
          answer: 'D',
          explanation:
            'A public limited company may offer its shares to anyone, which lets it raise large sums. Taking deposits (A) is the business of banks; yearly government grants (B) go to public bodies, not private companies; keeping back wages (C) is not a way of raising capital.',
          solution: 'Public limited company → shares sold to the public → large capital.',
        },
        {
          key: 'ol-economics/business-units/07',
          difficulty: 'standard',
          question: 'Fon owns 200 shares in a company in Douala. The company declares a dividend of 350 FCFA per share. How much does Fon receive?',
          options: ['7 000 FCFA', '35 000 FCFA', '700 000 FCFA', '70 000 FCFA'],
          answer: 'D',
          explanation:
            'Dividend = number of shares × dividend per share = 200 × 350 = 70 000 FCFA. 7 000 FCFA (A) multiplies by 35 instead of 350; 35 000 FCFA (B) counts only 100 shares; 700 000 FCFA (C) multiplies by 3 500 instead of 350.',
          solution: '200 × 350 = 70 000 FCFA.',
          // Shares times FCFA per share leaves FCFA, so the bare product of 70 000 is already in
          // the unit of the options. The function returns a plain number, while the option is text
          // that groups thousands with a space and ends in FCFA. Calling parseFloat on that text
          // would stop at the space and read 70, so matching the two means removing the spaces
          // first. The wrong options are slips of size, ten times too small, ten times too large
          // or half, so the number of zeros is what this result confirms.
          verify: () => 200 * 350,
        },
        {
          key: 'ol-economics/business-units/08',
          difficulty: 'standard',
          question:
            'Ngwa and Mbah run a partnership in Limbe and share profits in the ratio of their capital, 3 : 2. This year’s profit is 1 500 000 FCFA. What is Ngwa’s share?',
          options: ['900 000 FCFA', '600 000 FCFA', '750 000 FCFA', '500 000 FCFA'],
          answer: 'A',
          explanation:
            'Ngwa gets 3 of 5 parts: 3 ÷ 5 × 1 500 000 = 900 000 FCFA. 600 000 FCFA (B) is Mbah’s share; 750 000 FCFA (C) splits the profit equally; 500 000 FCFA (D) divides by 3 instead of taking three fifths.',
          solution: 'Parts = 3 + 2 = 5. Ngwa = 3/5 × 1 500 000 = 900 000 FCFA.',
          // The 5 is the sum of the ratio, 3 + 2, already added up, so a new ratio changes both
          // the 3 and the 5. JavaScript division keeps fractions, so 3 / 5 is 0.6 and not 0, and
          // 0.6 × 1 500 000 = 900 000. The brackets only mark the fraction, since division and
          // multiplication run left to right anyway. Mbah's share by the same method is 2 ÷ 5 of
          // the profit, 600 000, and the two shares add back to 1 500 000, which is a quick test
          // that the parts are right.
          verify: () => (3 / 5) * 1_500_000,
        },
        {
          key: 'ol-economics/business-units/09',
          difficulty: 'standard',
          question: 'Why does the state own enterprises such as CAMWATER, which supplies drinking water?',
          options: [
            'To earn the largest possible profit for private shareholders',
            'To supply an essential service to all, even where it does not pay',
            'Because private firms may not sell anything at all in Cameroon',
            'To give every worker shares that can be sold on the stock market',
          ],
          answer: 'B',
          explanation:
            'Water is essential, and the state wants it supplied to poor and remote areas that private firms would find unprofitable. Public corporations have no private shareholders (A); private firms sell most goods in Cameroon (C); public corporations do not hand out saleable shares to workers (D).',
          solution: 'Public corporation aims: essential services, public welfare, strategic control, not private profit.',
        },
        {
          key: 'ol-economics/business-units/10',
          difficulty: 'hard',
          question:
            'Aissatou bought 1 000 shares at 5 000 FCFA each in a private limited company. The company fails owing its creditors 200 million FCFA. What is the most that she can lose?',
          options: ['200 000 000 FCFA', 'All her personal property', '5 000 000 FCFA', '5 000 FCFA'],
          answer: 'C',
          explanation:
            'With limited liability a shareholder loses at most what she paid for her shares: 1 000 × 5 000 = 5 000 000 FCFA. The company’s whole debt (A) is not hers to pay; losing personal property (B) belongs to unlimited liability; 5 000 FCFA (D) is the price of one share, not of all 1 000.',
          solution: 'Limited liability → loss limited to capital invested = 1 000 × 5 000 = 5 000 000 FCFA.',
          // The amount paid for the shares is the ceiling on the loss, so only the number of
          // shares and their price are multiplied: 1 000 × 5 000 = 5 000 000. The 200 million owed
          // to creditors is left out because limited liability separates the company's debts from
          // its shareholders; changing the debt in the question would not change this result. The
          // limit is also the full loss she could suffer on the investment, reached when the
          // shares become worthless, so nothing is subtracted for any value that might be
          // recovered.
          verify: () => 1_000 * 5_000,
        },
        {
          key: 'ol-economics/business-units/11',
          difficulty: 'hard',
          question: 'A consumers’ co-operative shop in Buea shares out its surplus among its members at the end of the year. How is the surplus normally divided?',
          options: [
            'Equally among all members, whatever each one bought',
            'In proportion to the value of each member’s purchases',
            'In proportion to the number of shares each member holds',
            'Among the managers of the shop as yearly bonuses',
          ],
          answer: 'B',
          explanation:
            'A consumers’ co-operative pays a dividend on purchases, so members who bought more receive more. Equal shares (A) ignore how much each member used the shop; sharing by shares held (C) is how a company pays dividends; managers (D) are paid salaries, not the surplus.',
          solution: 'Co-operative principle: surplus returned as a dividend on purchases.',
        },
        {
          key: 'ol-economics/business-units/12',
          difficulty: 'hard',
          question:
            'Three friends in Douala want to start a transport firm. They need 50 million FCFA, want limited liability, but do not want to sell shares to the general public. Which form of business suits them best?',
          options: ['A public limited company', 'A general partnership', 'A private limited company', 'A public corporation'],
          answer: 'C',
          explanation:
            'A private limited company gives limited liability while its shares stay among a few chosen owners. A public limited company (A) sells shares to the public, which they refuse; a general partnership (B) has unlimited liability; a public corporation (D) is owned by the state, not by private friends.',
          solution: 'Limited liability + no public share sale + private owners → private limited company.',
        },
      ],
    },
    {
      name: 'Money and Banking',
      questions: [
        {
          key: 'ol-economics/money-and-banking/01',
          difficulty: 'easy',
          question: 'A fisherman in Kribi wants yams, but the yam seller wants shoes, not fish. Which problem of barter does this show?',
          options: [
            'The lack of a store of value',
            'The problem of dividing goods into parts',
            'The lack of a standard for later payment',
            'The lack of a double coincidence of wants',
          ],
          answer: 'D',
          explanation:
            'Barter works only when each trader wants what the other has; here they do not, so there is no double coincidence of wants. A store of value (A), divisibility (B) and a standard for later payment (C) are other barter problems that this case does not show.',
          solution: 'Fisherman wants yams; yam seller does not want fish → no double coincidence of wants.',
        },
        {
          key: 'ol-economics/money-and-banking/02',
          difficulty: 'easy',
          question: 'A shop in Bafoussam marks a radio at 15 000 FCFA and a fan at 10 000 FCFA. Which function of money is shown?',
          options: ['A unit of account', 'A store of value', 'A standard of deferred payment', 'A medium of exchange'],
          answer: 'A',
          explanation:
            'Pricing goods in FCFA measures and compares their values, so money is a unit of account. A store of value (B) means keeping wealth for later; deferred payment (C) means settling debts in future; a medium of exchange (D) means actually paying, which has not happened yet.',
          solution: 'Prices marked in money → money as a unit of account (measure of value).',
        },
        {
          key: 'ol-economics/money-and-banking/03',
          difficulty: 'easy',
          question: 'Which institution issues the CFA franc notes and coins used in Cameroon?',
          options: [
            'The Ministry of Finance in Yaoundé',
            'The commercial banks in Douala',
            'The Bank of Central African States (BEAC)',
            'The CEMAC Commission in Bangui',
          ],
          answer: 'C',
          explanation:
            'The BEAC is the central bank of the six CEMAC states and alone issues their CFA franc. The Ministry of Finance (A) manages the budget; commercial banks (B) take deposits and lend; the CEMAC Commission (D) runs the community’s policies but does not issue money.',
          solution: 'Note issue is a central bank function → BEAC.',
        },
        {
          key: 'ol-economics/money-and-banking/04',
          difficulty: 'easy',
          question: 'Which is a function of a commercial bank in Cameroon?',
          options: [
            'Issuing banknotes and coins for the country',
            'Accepting deposits and giving loans to customers',
            'Keeping the foreign reserves of the CEMAC states',
            'Fixing the exchange rate of the CFA franc',
          ],
          answer: 'B',
          explanation:
            'Commercial banks take deposits and lend to households and firms. Issuing notes (A), holding the member states’ reserves (C) and managing the exchange rate (D) are functions of the central bank, the BEAC.',
          solution: 'Commercial bank: deposits, loans, payments. Central bank: notes, reserves, exchange rate.',
        },
        {
          key: 'ol-economics/money-and-banking/05',
          difficulty: 'standard',
          question: 'Why are cattle a poor form of money compared with coins?',
          options: [
            'They cannot be divided into small amounts',
            'They are too easy for everyone to recognise',
            'They are accepted by everyone in payment',
            'They are too light to carry from place to place',
          ],
          answer: 'A',
          explanation:
            'A cow cannot be cut up to pay for a small purchase without losing its value, so cattle lack divisibility. Being easy to recognise (B) and generally accepted (C) are good qualities of money; cattle are heavy and hard to carry, not too light (D).',
          solution: 'Qualities of money: divisible, portable, durable, acceptable, recognisable, scarce. Cattle fail on divisibility.',
        },
        {
          key: 'ol-economics/money-and-banking/06',
          difficulty: 'standard',
          question: 'A commercial bank in Douala keeps 20% of its deposits as cash. A customer deposits 1 000 000 FCFA. How much of this deposit can the bank lend out at once?',
          options: ['200 000 FCFA', '5 000 000 FCFA', '800 000 FCFA', '1 000 000 FCFA'],
          answer: 'C',
          explanation:
            'The bank keeps 20% (200 000 FCFA) and can lend the other 80%, 800 000 FCFA. 200 000 FCFA (A) is what it must keep; 5 000 000 FCFA (B) is the total that the whole banking system could create; 1 000 000 FCFA (D) forgets the cash it must keep.',
          solution: 'Cash kept = 20% × 1 000 000 = 200 000. Loanable = 1 000 000 − 200 000 = 800 000 FCFA.',
          // Subtracting the cash ratio from 1 gives the part that may be lent, 0.8, and 0.8 × 1
          // 000 000 = 800 000. The ratio is written as a fraction, so 20% has to be 0.2; entering
          // 20 would make the bracket −19. This covers the first loan by one bank only. The larger
          // figure of 5 000 000 among the options comes from dividing by the ratio instead, which
          // describes the whole banking system after repeated lending. A later question in this
          // topic asks for that total and uses the division.
          verify: () => 1_000_000 * (1 - 0.2),
        },
        {
          key: 'ol-economics/money-and-banking/07',
          difficulty: 'standard',
          question: 'A trader in Kumba wants an account that pays little or no interest but lets her pay suppliers by cheque. Which account should she open?',
          options: ['A current account', 'A savings account', 'A fixed deposit account', 'A loan account'],
          answer: 'A',
          explanation:
            'A current account is for daily payments by cheque and usually pays no interest. A savings account (B) and a fixed deposit account (C) pay interest but are not meant for cheques; a loan account (D) records money the bank has lent her.',
          solution: 'Cheque book, little or no interest → current account.',
        },
        {
          key: 'ol-economics/money-and-banking/08',
          difficulty: 'standard',
          question: 'Mbah saves 400 000 FCFA in a bank in Bamenda at a simple interest rate of 3% a year. How much interest does he earn in 2 years?',
          options: ['12 000 FCFA', '424 000 FCFA', '24 000 FCFA', '2 400 FCFA'],
          answer: 'C',
          explanation:
            'Simple interest = 400 000 × 3% × 2 = 24 000 FCFA. 12 000 FCFA (A) is one year’s interest; 424 000 FCFA (B) is the amount in the account, not the interest; 2 400 FCFA (D) slips a place value.',
          solution: 'I = P × R × T = 400 000 × 0.03 × 2 = 24 000 FCFA.',
          // The rate is per year, so the time has to be in years as well: 400 000 × 0.03 = 12 000
          // for one year, and twice that is 24 000. Simple interest is worked out on the original
          // sum each year, which is why the 2 is a plain multiplier. Compounding would need 1.03
          // squared and would give 24 360, the extra 360 being interest on the first year's
          // interest. The savings themselves are not added, because the question asks for the
          // interest; adding them gives 424 000, a wrong option.
          verify: () => 400_000 * 0.03 * 2,
        },
        {
          key: 'ol-economics/money-and-banking/09',
          difficulty: 'standard',
          question: 'Which of these is a function of the BEAC as the central bank of the CEMAC states?',
          options: [
            'Giving loans to farmers who open accounts at its branches',
            'Acting as banker to the commercial banks and to the governments',
            'Selling the shares of Cameroonian firms to the public',
            'Collecting customs duties on imports at the port of Douala',
          ],
          answer: 'B',
          explanation:
            'The BEAC holds the accounts of commercial banks and member governments and lends to them. It does not deal with farmers or other members of the public (A); selling shares (C) is done through a stock exchange; customs duties (D) are collected by the customs service.',
          solution: 'Central bank: bankers’ bank, government’s bank, note issue, monetary policy, reserves.',
        },
        {
          key: 'ol-economics/money-and-banking/10',
          difficulty: 'hard',
          question:
            'All commercial banks keep a cash ratio of 10%. A new cash deposit of 500 000 FCFA is made at one bank. What is the largest total of deposits that the banking system can build on it?',
          options: ['50 000 FCFA', '550 000 FCFA', '5 000 000 FCFA', '450 000 FCFA'],
          answer: 'C',
          explanation:
            'Deposits can grow to the new cash × 1 ÷ cash ratio = 500 000 × 10 = 5 000 000 FCFA. 50 000 FCFA (A) is the cash the first bank must keep; 550 000 FCFA (B) adds that cash to the deposit; 450 000 FCFA (D) is only the first bank’s loan.',
          solution: 'Credit multiplier = 1 ÷ 0.10 = 10. Total deposits = 500 000 × 10 = 5 000 000 FCFA.',
          // Dividing by the cash ratio is the same as multiplying by 10. It is the limit of a
          // chain: 500 000 is deposited, 450 000 is lent and deposited again, then 405 000, each
          // step nine tenths of the one before, and the sum approaches 5 000 000. That total
          // includes the first deposit, so loans account for 4 500 000 of it. The result is a
          // maximum that assumes all lent money returns to banks and none is held beyond the 10%.
          // A ratio of zero would return Infinity, as the chain would never shrink.
          verify: () => 500_000 / 0.1,
        },
        {
          key: 'ol-economics/money-and-banking/11',
          difficulty: 'hard',
          question: 'Over some years, the general price level in Cameroon rises by 25%. What happens to the value (purchasing power) of a 10 000 FCFA note?',
          options: [
            'It buys 25% more goods than before',
            'It buys 7 500 FCFA worth at the old prices',
            'It buys what 8 000 FCFA bought before',
            'It keeps 10 000 FCFA worth, as the note is unchanged',
          ],
          answer: 'C',
          explanation:
            'At prices 1.25 times higher, 10 000 FCFA buys 10 000 ÷ 1.25 = 8 000 FCFA worth of the old goods. Buying more (A) reverses the effect of inflation; 7 500 FCFA (B) subtracts 25% instead of dividing by 1.25; (D) confuses the face value of the note with what it buys.',
          solution: 'Real value = 10 000 ÷ 1.25 = 8 000 FCFA at old prices.',
          // Prices that are 25% higher cost 1.25 times as much, so the note's buying power is
          // found by dividing, 10 000 ÷ 1.25 = 8 000. Multiplying back, 8 000 × 1.25 = 10 000,
          // confirms that the old basket now takes the whole note. The loss is 20%, not 25%,
          // because the fall is measured against the new, higher prices. Multiplying by 0.75 gives
          // 7 500, the wrong option that comes from treating a rise and a fall of the same
          // percentage as opposites.
          verify: () => 10_000 / 1.25,
        },
        {
          key: 'ol-economics/money-and-banking/12',
          difficulty: 'hard',
          question: 'The BEAC raises the interest rate at which it lends to commercial banks. What is the most likely effect in Cameroon?',
          options: [
            'Banks lend more, because they earn more on each loan',
            'Prices rise faster, because money becomes cheaper to borrow',
            'The CFA franc stops being pegged to the euro',
            'Banks charge more for loans, so borrowing and spending fall',
          ],
          answer: 'D',
          explanation:
            'Dearer central bank money makes commercial banks raise their own rates, so firms and households borrow and spend less. Banks lend less, not more (A), as demand for dearer loans falls; money becomes dearer, not cheaper (B); an interest rate change does not end the peg (C).',
          solution: 'BEAC rate ↑ → bank lending rates ↑ → borrowing ↓ → spending ↓ → inflation pressure ↓.',
        },
      ],
    },
    {
      name: 'Labour and Population',
      questions: [
        {
          key: 'ol-economics/labour-and-population/01',
          difficulty: 'easy',
          question: 'An official count of all the people living in a country at a given time is called',
          options: ['a birth rate', 'a migration', 'a census', 'a labour force'],
          answer: 'C',
          explanation:
            'A census counts the whole population at one time. The birth rate (A) is births per thousand people; migration (B) is movement of people; the labour force (D) is only the people able and willing to work.',
          solution: 'Count of the whole population → census.',
        },
        {
          key: 'ol-economics/labour-and-population/02',
          difficulty: 'easy',
          question: 'Which person is part of Cameroon’s labour force (working population)?',
          options: [
            'A retired teacher aged 70 living in Buea',
            'A pupil aged 8 in a primary school in Garoua',
            'A mechanic aged 30 looking for a job in Douala',
            'A student in Form Four at a school in Bamenda',
          ],
          answer: 'C',
          explanation:
            'The labour force is everyone of working age who works or is actively seeking work, so the jobless mechanic counts. The retired teacher (A) has left it; the pupil (B) and the Form Four student (D) are in full-time education and below or outside working age.',
          solution: 'Labour force = employed + unemployed seeking work, of working age. The mechanic is seeking work.',
        },
        {
          key: 'ol-economics/labour-and-population/03',
          difficulty: 'easy',
          question: 'What is the main aim of a trade union?',
          options: [
            'To make a profit for its shareholders',
            'To collect taxes for the government',
            'To give loans to small traders',
            'To improve its members’ pay and working conditions',
          ],
          answer: 'D',
          explanation:
            'A trade union bargains with employers for better wages and conditions for its members. It has no shareholders seeking profit (A); collecting taxes (B) is the work of the tax office; lending to traders (C) is the work of banks and credit unions.',
          solution: 'Trade union → collective bargaining for pay and conditions.',
        },
        {
          key: 'ol-economics/labour-and-population/04',
          difficulty: 'standard',
          question: 'A town has a birth rate of 38 per thousand and a death rate of 12 per thousand a year, and no migration. What is its rate of natural increase?',
          options: ['5.0% a year', '2.6% a year', '3.8% a year', '1.2% a year'],
          answer: 'B',
          explanation:
            'Natural increase = 38 − 12 = 26 per thousand = 2.6%. 5.0% (A) adds the two rates; 3.8% (C) is the birth rate alone; 1.2% (D) is the death rate alone.',
          solution: '38 − 12 = 26 per 1 000 = 26 ÷ 10 = 2.6% a year.',
          // Births minus deaths is 26 for every thousand people, and dividing by 10 restates that
          // per hundred, which is 2.6%. The brackets are needed, since without them only the death
          // rate would be divided, giving 38 − 1.2 = 36.8. Both rates must be per thousand and for
          // the same year for the subtraction to hold. The question rules out migration, so
          // nothing else changes the population. In a town of 50 000 people this would mean 1 300
          // more in a year, from 1 900 births and 600 deaths.
          verify: () => (38 - 12) / 10,
        },
        {
          key: 'ol-economics/labour-and-population/05',
          difficulty: 'standard',
          question: 'Why does Cameroon have a high dependency ratio?',
          options: [
            'Because most of its people are over 65 years old',
            'Because a large share of its people are children under 15',
            'Because very few women in Cameroon do any paid work',
            'Because most of its workers have emigrated to Europe',
          ],
          answer: 'B',
          explanation:
            'A high birth rate gives Cameroon a young population, so many children depend on each worker. Most Cameroonians are young, not over 65 (A); the ratio compares age groups, not women’s paid work (C); emigration of workers is far too small to explain it (D).',
          solution: 'Dependency ratio = (under 15 + over 64) ÷ (15 to 64). High birth rate → many under 15 → high ratio.',
        },
        {
          key: 'ol-economics/labour-and-population/06',
          difficulty: 'standard',
          question: 'A teacher in Maroua cannot become a doctor without many years of training. This is an example of',
          options: [
            'occupational immobility of labour',
            'geographical immobility of labour',
            'the division of labour',
            'the law of diminishing returns',
          ],
          answer: 'A',
          explanation:
            'Difficulty in changing from one job to another is occupational immobility. Geographical immobility (B) is difficulty in moving from one place to another; the division of labour (C) is splitting work into tasks; diminishing returns (D) are about output when a variable factor is added to a fixed one.',
          solution: 'Cannot change job → occupational immobility.',
        },
        {
          key: 'ol-economics/labour-and-population/07',
          difficulty: 'standard',
          question: 'Which is a main reason why young people move from villages in the West Region to Douala?',
          options: [
            'House rents in Douala are lower than in the villages',
            'Douala has cleaner air and less traffic than the villages',
            'Douala has more free land for farming than the villages',
            'They hope for paid jobs and better services in Douala',
          ],
          answer: 'D',
          explanation:
            'The pull of the city is the hope of wage jobs, schools, hospitals and electricity. Rents are higher in Douala, not lower (A); its air is dirtier and its traffic heavier (B); it has less farmland, not more (C).',
          solution: 'Rural–urban migration: push (few jobs, poor services in villages) and pull (jobs, services in towns).',
        },
        {
          key: 'ol-economics/labour-and-population/08',
          difficulty: 'standard',
          question: 'Why are doctors in Yaoundé paid more than office messengers?',
          options: [
            'Doctors work longer hours than every office messenger works',
            'Doctors are scarce compared with the demand for them, as training is long',
            'Messengers belong to trade unions, while doctors never do',
            'The government fixes every wage in the country by age alone',
          ],
          answer: 'B',
          explanation:
            'Long, costly training keeps the supply of doctors small compared with the demand, so their wage is high. Hours (A) do not explain the gap in pay per hour; the union claim (C) is false and would raise messengers’ pay if anything; wages are not set by age alone (D).',
          solution: 'Wages set by demand and supply of labour: low supply of doctors relative to demand → high wage.',
        },
        {
          key: 'ol-economics/labour-and-population/09',
          difficulty: 'hard',
          question: 'A country has a labour force of 12 million people, of whom 9.6 million have jobs. What is its rate of unemployment?',
          options: ['2.4%', '80%', '20%', '25%'],
          answer: 'C',
          explanation:
            'Unemployed = 12 − 9.6 = 2.4 million, and 2.4 ÷ 12 = 20%. 2.4% (A) gives the number in millions as a percentage; 80% (B) is the share employed; 25% (D) divides the unemployed by the employed instead of by the labour force.',
          solution: 'Unemployed = 12 − 9.6 = 2.4 million. Rate = 2.4 ÷ 12 × 100 = 20%.',
          // The inner brackets give the jobless, 2.4 million, the division by the full labour
          // force gives about 0.2, and 100 turns it into a percentage. Dividing by the 9.6 million
          // employed instead would give 25, a wrong option. Millions cancel, so they need not be
          // written out. Since 9.6 has no exact binary form, the floating-point result lies a tiny
          // fraction above 20, so a comparison with the option should allow a small tolerance
          // instead of testing for strict equality.
          verify: () => ((12 - 9.6) / 12) * 100,
        },
        {
          key: 'ol-economics/labour-and-population/10',
          difficulty: 'hard',
          question: 'In a country, output per head is still rising each time the population grows. What does this show about the size of its population?',
          options: [
            'It is over-populated',
            'It is at its optimum population',
            'It is under-populated',
            'It has a high death rate',
          ],
          answer: 'C',
          explanation:
            'If more people still raise output per head, resources are not yet fully worked, so the country is under-populated. Over-population (A) would make output per head fall; at the optimum (B) output per head would be at its peak, not still rising; the death rate (D) does not follow from output per head.',
          solution: 'Output per head rising with population → below the optimum → under-population.',
        },
      ],
    },
    {
      name: 'National Income and Public Finance',
      questions: [
        {
          key: 'ol-economics/national-income-and-public-finance/01',
          difficulty: 'easy',
          question: 'Which of these is a direct tax in Cameroon?',
          options: [
            'Income tax taken from a teacher’s salary',
            'Value added tax on a bottle of soft drink',
            'Customs duty on a car imported through Douala',
            'Excise duty on a crate of beer',
          ],
          answer: 'A',
          explanation:
            'A direct tax is paid straight to the state by the person it falls on, as income tax is. VAT (B), customs duty (C) and excise duty (D) are taxes on goods, collected by sellers or importers and passed on in prices, so they are indirect.',
          solution: 'Tax on income or wealth → direct; tax on spending → indirect.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/02',
          difficulty: 'easy',
          question: 'Gross domestic product (GDP) is the value of',
          options: [
            'all final goods and services produced within a country in a year',
            'all the money that the central bank prints in a year',
            'all the goods that a country imports and exports in a year',
            'all the taxes that the government collects in a year',
          ],
          answer: 'A',
          explanation:
            'GDP measures the final output produced inside the country in a year. Money printed (B) is not output; trade (C) is only part of spending, and imports are produced abroad; tax revenue (D) is the government’s income, not national output.',
          solution: 'GDP = value of final output produced within the country’s borders in a year.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/03',
          difficulty: 'easy',
          question: 'When a government plans to spend more than it expects to collect in revenue, its budget is',
          options: ['balanced', 'in surplus', 'in deficit', 'neutral'],
          answer: 'C',
          explanation:
            'Spending above revenue is a budget deficit, which must be covered by borrowing. A balanced budget (A) has spending equal to revenue; a surplus (B) has revenue above spending; a neutral budget (D) is another name for a balanced one.',
          solution: 'Expenditure > revenue → deficit.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/04',
          difficulty: 'easy',
          question: 'The principle that a tax should cost little to collect compared with what it raises is Adam Smith’s canon of',
          options: ['equity', 'certainty', 'economy', 'convenience'],
          answer: 'C',
          explanation:
            'The canon of economy says collection costs should be small. Equity (A) is about fairness to ability to pay; certainty (B) is about taxpayers knowing what, when and how to pay; convenience (D) is about paying at a suitable time and way.',
          solution: 'Low cost of collection → canon of economy.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/05',
          difficulty: 'standard',
          question: 'VAT is charged at 19.25%. A shop in Yaoundé prices a fan at 20 000 FCFA before VAT. How much does a buyer pay for the fan with VAT?',
          options: ['3 850 FCFA', '19 250 FCFA', '16 150 FCFA', '23 850 FCFA'],
          answer: 'D',
          explanation:
            'VAT = 19.25% × 20 000 = 3 850 FCFA, so the buyer pays 23 850 FCFA. 3 850 FCFA (A) is the VAT alone; 19 250 FCFA (B) reads the rate 19.25% as a sum of money; 16 150 FCFA (C) takes the VAT away instead of adding it.',
          solution: 'VAT = 0.1925 × 20 000 = 3 850 FCFA. Price paid = 20 000 + 3 850 = 23 850 FCFA.',
          // Multiplying by 1.1925 adds the tax in one step: the 1 keeps the original 20 000 and
          // the 0.1925 adds 3 850, for 23 850. Using 0.1925 alone would return just the tax, which
          // is one of the wrong options. The rate is already turned from a percentage into a
          // fraction, so a change to 19.25% in the question means changing the digits after the
          // decimal point here. Going back from a price with VAT to one without it takes a
          // division by 1.1925, not a subtraction of 19.25%.
          verify: () => 20_000 * 1.1925,
        },
        {
          key: 'ol-economics/national-income-and-public-finance/06',
          difficulty: 'standard',
          question:
            'In a year a country’s consumption is 18 000, investment 4 000, government spending 3 000, exports 5 000 and imports 6 000 (all in billion FCFA). What is its GDP by the expenditure method?',
          options: ['24 000 billion FCFA', '36 000 billion FCFA', '25 000 billion FCFA', '30 000 billion FCFA'],
          answer: 'A',
          explanation:
            'GDP = C + I + G + (X − M) = 18 000 + 4 000 + 3 000 + 5 000 − 6 000 = 24 000 billion FCFA. 36 000 (B) adds imports instead of subtracting them; 25 000 (C) leaves out trade altogether; 30 000 (D) adds exports but forgets to subtract imports.',
          solution: 'GDP = 18 000 + 4 000 + 3 000 + (5 000 − 6 000) = 24 000 billion FCFA.',
          // Values are in billions of FCFA, as in the question, so 24 000 here means 24 000
          // billion. The brackets group net exports, 5 000 − 6 000 = −1 000, to follow the C + I +
          // G + (X − M) form; they do not alter the value. Home spending adds up to 25 000, and
          // the trade gap brings it down to 24 000. Imports are taken off because consumption,
          // investment and government spending already include goods bought from abroad, which
          // were not produced in the country.
          verify: () => 18_000 + 4_000 + 3_000 + (5_000 - 6_000),
        },
        {
          key: 'ol-economics/national-income-and-public-finance/07',
          difficulty: 'standard',
          question: 'Under a tax, Fon who earns 100 000 FCFA a month pays 10 000 FCFA, and Ngwa who earns 400 000 FCFA pays 80 000 FCFA. What kind of tax is it?',
          options: [
            'Regressive, as the richer man pays a smaller share of income',
            'Proportional, as both men pay the same share of their income',
            'Indirect, as it is a tax on what the men spend in the shops',
            'Progressive, as the rate rises from 10% to 20% as income rises',
          ],
          answer: 'D',
          explanation:
            'Fon pays 10% and Ngwa 20%, so the rate rises with income: a progressive tax. Regressive (A) would need the richer man to pay a smaller percentage; proportional (B) would need both to pay the same percentage; a tax charged on income is direct, not indirect (C).',
          solution: 'Fon: 10 000 ÷ 100 000 = 10%. Ngwa: 80 000 ÷ 400 000 = 20%. Rate rises with income → progressive.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/08',
          difficulty: 'standard',
          diagram: 'ol-economics-budget-bars.png',
          question:
            'The bar chart shows a government’s planned spending for one year, in billion FCFA (figures for practice). What percentage of the total planned spending goes to education?',
          options: ['75%', '30%', '22.5%', '29%'],
          answer: 'C',
          explanation:
            'The bars add up to 900 + 400 + 1 200 + 600 + 700 + 200 = 4 000, and 900 ÷ 4 000 = 22.5%. 75% (A) divides education by transport, the tallest bar, instead of by the total; 30% (B) is the share of transport itself; 29% (D) divides education by the spending on everything else (3 100) instead of by the whole 4 000.',
          solution: 'Total = 4 000 billion FCFA. Education share = 900 ÷ 4 000 × 100 = 22.5%.',
          // The six bars are added inside the inner brackets, so education is divided by the full
          // 4 000 and then turned into a percentage, 22.5. Education's 900 appears twice because
          // it is both the part and one piece of the whole. Leaving it out of the sum gives 900 ÷
          // 3 100, about 29%, a wrong option. Without the inner brackets the 900 would be divided
          // by itself and the other bars added on. These heights must agree with the bar chart,
          // which the next question also uses.
          verify: () => (900 / (900 + 400 + 1_200 + 600 + 700 + 200)) * 100,
        },
        {
          key: 'ol-economics/national-income-and-public-finance/09',
          difficulty: 'hard',
          diagram: 'ol-economics-budget-bars.png',
          question:
            'The government whose planned spending is shown in the bar chart (billion FCFA) expects a total revenue of 3 400 billion FCFA for the year. What is its planned budget deficit?',
          options: ['3 400 billion FCFA', '7 400 billion FCFA', '600 billion FCFA', '1 200 billion FCFA'],
          answer: 'C',
          explanation:
            'Planned spending is the sum of the bars, 4 000 billion FCFA, so the deficit is 4 000 − 3 400 = 600 billion FCFA. 3 400 (A) is the revenue itself; 7 400 (B) adds revenue to spending; 1 200 (D) is only the tallest bar, transport.',
          solution: 'Spending = 900 + 400 + 1 200 + 600 + 700 + 200 = 4 000. Deficit = 4 000 − 3 400 = 600 billion FCFA.',
          // Working left to right, the bars build up as 900, 1 300, 2 500, 3 100, 3 800 and 4 000,
          // and the revenue of 3 400 is then taken off to leave 600. Spending minus revenue makes
          // a deficit positive; a negative result would mean a surplus. The six bar values are
          // typed here separately from the percentage question before it, so a redrawn chart has
          // to be carried into both functions. The result is in billions of FCFA, the unit shared
          // by the chart, the revenue and the options.
          verify: () => 900 + 400 + 1_200 + 600 + 700 + 200 - 3_400,
        },
        {
          key: 'ol-economics/national-income-and-public-finance/10',
          difficulty: 'standard',
          question: 'National income measured by adding up the wages, rent, interest and profits earned by the factors of production is found by',
          options: ['the output method', 'the expenditure method', 'the income method', 'the value of imports'],
          answer: 'C',
          explanation:
            'Adding factor incomes is the income method. The output method (A) adds the value added by each industry; the expenditure method (B) adds spending on final goods; imports (D) are part of spending abroad, not a method.',
          solution: 'Wages + rent + interest + profit → income method.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/11',
          difficulty: 'hard',
          question:
            'A cocoa farmer sells beans to a Douala factory for 600 000 FCFA. The factory makes chocolate and sells it to a shop for 1 500 000 FCFA, and the shop sells it to consumers for 2 000 000 FCFA. How much do these sales add to GDP?',
          options: ['4 100 000 FCFA', '1 500 000 FCFA', '2 000 000 FCFA', '900 000 FCFA'],
          answer: 'C',
          explanation:
            'Only the final sale counts, 2 000 000 FCFA, which equals the value added at each stage: 600 000 + 900 000 + 500 000. 4 100 000 FCFA (A) adds all sales and counts the beans and chocolate more than once; 1 500 000 FCFA (B) stops at the factory’s sale; 900 000 FCFA (D) is the factory’s value added alone.',
          solution: 'Value added: farmer 600 000; factory 1 500 000 − 600 000 = 900 000; shop 2 000 000 − 1 500 000 = 500 000. Total = 2 000 000 FCFA.',
          // One term stands for each stage. The farmer's 600 000 counts whole because the question
          // names no bought-in materials; the factory adds 1 500 000 − 600 000 = 900 000 and the
          // shop 2 000 000 − 1 500 000 = 500 000. Each sale is added once and then taken off as
          // the next stage's cost, so the middle values cancel and the sum always equals the final
          // price, 2 000 000. This route therefore checks the answer independently of just reading
          // off the last sale. Each subtracted figure must be the previous stage's selling price.
          verify: () => 600_000 + (1_500_000 - 600_000) + (2_000_000 - 1_500_000),
        },
        {
          key: 'ol-economics/national-income-and-public-finance/12',
          difficulty: 'standard',
          question: 'A country’s GDP at current prices rises by 6% in a year, while the general price level rises by 2%. By about how much does its real GDP rise?',
          options: ['About 8%', 'About 4%', 'About 3%', 'About 6%'],
          answer: 'B',
          explanation:
            'Real growth ≈ money growth − inflation = 6 − 2 = 4%. 8% (A) adds inflation instead of removing it; 3% (C) divides 6 by 2; 6% (D) is the money growth with no allowance for higher prices.',
          solution: 'Real growth ≈ 6% − 2% = 4%.',
          // Subtracting the two rates is a shortcut that works for small percentages, which is why
          // the question and every option say about. The exact method divides the growth factors:
          // 1.06 ÷ 1.02 is roughly 1.0392, or 3.9%, close enough to 4 that no other option
          // competes. The gap widens with larger rates; money growth of 60% with 20% inflation
          // gives 33% exactly, not the 40% that subtraction suggests. Changing the figures to
          // large ones would therefore call for the division. The result is in percentage points,
          // not a fraction.
          verify: () => 6 - 2,
        },
        {
          key: 'ol-economics/national-income-and-public-finance/13',
          difficulty: 'hard',
          question: 'Why is a tax of 50 FCFA on every bag of salt said to be regressive?',
          options: [
            'Rich families buy more salt, so they pay a larger share of their income',
            'It is collected by the shopkeeper rather than by the tax office',
            'The tax rate falls whenever the price of a bag of salt rises',
            'The same 50 FCFA is a larger share of a poor family’s income',
          ],
          answer: 'D',
          explanation:
            'Poor and rich pay the same amount per bag, which takes a bigger percentage of a small income, so the burden falls most heavily on the poor. Salt is a necessity that rich and poor buy in similar amounts, so (A) is false; who collects it (B) makes it indirect, not regressive; (C) confuses a tax per unit with a percentage tax.',
          solution: '50 FCFA ÷ small income > 50 FCFA ÷ large income → share falls as income rises → regressive.',
        },
        {
          key: 'ol-economics/national-income-and-public-finance/14',
          difficulty: 'hard',
          question:
            'In a country’s income tax, the first 50 000 FCFA of monthly income is free of tax, the next 100 000 FCFA is taxed at 10% and any income above 150 000 FCFA is taxed at 20%. How much tax is paid on a monthly income of 250 000 FCFA?',
          options: ['50 000 FCFA', '30 000 FCFA', '40 000 FCFA', '25 000 FCFA'],
          answer: 'B',
          explanation:
            'Tax = 0 on the first 50 000, 10% of 100 000 = 10 000, and 20% of the last 100 000 = 20 000: 30 000 FCFA. 50 000 FCFA (A) taxes the whole income at 20%; 40 000 FCFA (C) taxes everything above 50 000 at 20%; 25 000 FCFA (D) taxes the whole income at 10%.',
          solution: '0 + 0.10 × 100 000 + 0.20 × (250 000 − 150 000) = 0 + 10 000 + 20 000 = 30 000 FCFA.',
          // There is one term for each taxed band, and the first 50 000 is left out since its rate
          // is zero. The middle band is entered by its width, 150 000 − 50 000 = 100 000, and
          // taxed at 10% for 10 000. The top band is income above 150 000, also 100 000 here by
          // coincidence, and gives 20 000, so the total is 30 000. The middle band is taken as
          // full, so the formula holds only for incomes of at least 150 000; below that the last
          // term would turn negative and lower the tax.
          verify: () => 0.1 * 100_000 + 0.2 * (250_000 - 150_000),
        },
      ],
    },
    {
      name: 'International Trade and Development',
      questions: [
        {
          key: 'ol-economics/international-trade-and-development/01',
          difficulty: 'easy',
          question: 'Which countries share with Cameroon the CFA franc issued by the BEAC?',
          options: [
            'Nigeria, Ghana, Liberia, Sierra Leone and The Gambia',
            'Kenya, Uganda, Tanzania, Rwanda, Burundi and South Sudan',
            'Côte d’Ivoire, Mali, Niger, Burkina Faso, Benin and Togo',
            'Chad, Gabon, Congo, Equatorial Guinea and the Central African Republic',
          ],
          answer: 'D',
          explanation:
            'The six CEMAC states are Cameroon, Chad, Gabon, Congo, Equatorial Guinea and the Central African Republic. (A) are West African states that each have a currency of their own; (B) is the East African Community; (C) uses the West African CFA franc issued by the BCEAO, not the BEAC.',
          solution: 'BEAC → CEMAC: Cameroon, CAR, Chad, Congo, Equatorial Guinea, Gabon.',
        },
        {
          key: 'ol-economics/international-trade-and-development/02',
          difficulty: 'easy',
          question: 'Which of these is a sign that a country is less developed?',
          options: [
            'A high rate of literacy among adults',
            'A large share of workers in manufacturing',
            'A large share of workers in subsistence farming',
            'A low rate of infant mortality',
          ],
          answer: 'C',
          explanation:
            'Many people farming only to feed themselves is typical of a less developed economy. High literacy (A), a large manufacturing workforce (B) and low infant mortality (D) are signs of a more developed economy.',
          solution: 'Less developed: subsistence farming, low incomes, high infant mortality, low literacy.',
        },
        {
          key: 'ol-economics/international-trade-and-development/03',
          difficulty: 'easy',
          question: 'The balance of trade (visible balance) compares',
          options: [
            'a country’s savings with its investment',
            'government spending with tax revenue',
            'exports of services with imports of services',
            'the value of exports of goods with imports of goods',
          ],
          answer: 'D',
          explanation:
            'The balance of trade is visible exports minus visible imports, that is trade in goods. Savings and investment (A) belong to national income; spending and tax (B) make the budget; services (C) are invisible trade.',
          solution: 'Balance of trade = value of visible (goods) exports − value of visible imports.',
        },
        {
          key: 'ol-economics/international-trade-and-development/04',
          difficulty: 'standard',
          question: 'In one year Cameroon’s visible exports are worth 2 600 billion FCFA and its visible imports 3 100 billion FCFA. What is its balance of trade?',
          options: [
            '−500 billion FCFA, a deficit',
            '+500 billion FCFA, a surplus',
            '−5 700 billion FCFA, a deficit',
            '+2 600 billion FCFA, a surplus',
          ],
          answer: 'A',
          explanation:
            'Balance = exports − imports = 2 600 − 3 100 = −500 billion FCFA: imports exceed exports, a deficit. (B) subtracts the wrong way round; (C) adds the two values; (D) gives the exports alone.',
          solution: '2 600 − 3 100 = −500 billion FCFA → deficit.',
          // Exports come first, so the sign carries the meaning: 2 600 − 3 100 = −500, and a
          // negative balance is a deficit. Reversing the order gives +500, which is the wrong
          // option that calls it a surplus. The value must keep its sign when it is matched,
          // because the options −500 and +500 differ in nothing else numerically. The option text
          // uses a typographic minus sign and not a hyphen, and Number or parseFloat would not
          // read it as a negative number. Units are billions of FCFA.
          verify: () => 2_600 - 3_100,
        },
        {
          key: 'ol-economics/international-trade-and-development/05',
          difficulty: 'standard',
          question: 'Take 1 euro = 656 FCFA. A trader in Douala imports a machine priced at 4 000 euros. What is its price in FCFA?',
          options: ['262 400 FCFA', '2 624 000 FCFA', '26 240 000 FCFA', '4 656 FCFA'],
          answer: 'B',
          explanation:
            'FCFA price = euros × rate = 4 000 × 656 = 2 624 000 FCFA. 262 400 FCFA (A) and 26 240 000 FCFA (C) misplace the digits by a factor of ten; 4 656 FCFA (D) adds the two numbers instead of multiplying.',
          solution: '4 000 × 656 = 2 624 000 FCFA.',
          // The rate is stated as FCFA for one euro, so euros are multiplied by it: 4 000 × 656 =
          // 2 624 000. Dividing would be right only for the opposite journey, turning FCFA into
          // euros, and 2 624 000 ÷ 656 returns to 4 000 as a check. The question itself fixes the
          // rate at 656, so this number should follow the question text and not a more precise
          // rate. An estimate helps to place the zeros: 4 000 × 600 is 2 400 000, which rules out
          // the options ten times smaller and ten times larger.
          verify: () => 4_000 * 656,
        },
        {
          key: 'ol-economics/international-trade-and-development/06',
          difficulty: 'standard',
          question: 'Why does Cameroon export cocoa and import much of its wheat?',
          options: [
            'Because its climate suits cocoa far better than wheat, so it specialises',
            'Because people in Cameroon never eat anything made from cocoa',
            'Because CEMAC rules forbid its members to grow any wheat',
            'Because goods bought abroad always cost less than goods made at home',
          ],
          answer: 'A',
          explanation:
            'Hot, wet southern Cameroon grows cocoa cheaply but not wheat, so it gains by specialising in cocoa and trading for wheat. Cocoa products are used at home too (B); no CEMAC rule bans wheat (C); imports are not always cheaper (D), which is why Cameroon still grows maize and cassava.',
          solution: 'Different natural resources → different costs → specialise in the cheaper good (cocoa) and trade.',
        },
        {
          key: 'ol-economics/international-trade-and-development/07',
          difficulty: 'standard',
          question: 'Which measure protects Cameroon’s poultry farmers from foreign competition?',
          options: [
            'Lowering the tariff on imported frozen chicken',
            'Removing every quota on imported frozen chicken',
            'Letting frozen chicken through the port free of duty',
            'Setting a quota on imports of frozen chicken',
          ],
          answer: 'D',
          explanation:
            'A quota limits how much foreign chicken can enter, leaving more of the market to local farmers. Lower tariffs (A), removing quotas (B) and duty-free entry (C) all make imports easier and cheaper, the opposite of protection.',
          solution: 'Protection = tariffs, quotas, bans, subsidies to local firms. A quota restricts imports.',
        },
        {
          key: 'ol-economics/international-trade-and-development/08',
          difficulty: 'standard',
          question: 'Which of these is an invisible export for Cameroon?',
          options: [
            'A cargo of bananas shipped from Tiko to France',
            'A Cameroonian firm buying insurance from London',
            'Timber sent from the East Region to China',
            'A German tourist paying for a hotel room in Kribi',
          ],
          answer: 'D',
          explanation:
            'The tourist buys a service from Cameroon and pays foreign money into it, so it is an invisible export. Bananas (A) and timber (C) are goods, so they are visible exports; buying insurance abroad (B) is paying for a foreign service, an invisible import.',
          solution: 'Service sold to a foreigner → invisible export.',
        },
        {
          key: 'ol-economics/international-trade-and-development/09',
          difficulty: 'hard',
          question: 'Over some years Cameroon’s index of export prices rises from 100 to 110, while its index of import prices rises from 100 to 125. What is its terms of trade index now?',
          options: ['113.6, an improvement', '15, a worsening', '235, an improvement', '88, a worsening'],
          answer: 'D',
          explanation:
            'Terms of trade = export price index ÷ import price index × 100 = 110 ÷ 125 × 100 = 88: each export now buys fewer imports. 113.6 (A) divides the wrong way round; 15 (B) is only the gap between the two indices; 235 (C) adds them.',
          solution: 'ToT = 110 ÷ 125 × 100 = 88 (below 100 → worse).',
          // Export prices go on top, so the index rises when a unit of exports buys more imports.
          // Here 110 ÷ 125 = 0.88, and multiplying by 100 puts it back on the index scale, 88.
          // Both series start at 100, which makes the starting terms of trade 100 as well, so 88
          // can be read directly as a fall of 12%. Turning the fraction over gives about 113.6 and
          // would report an improvement. Export prices did rise, but import prices rose faster,
          // and the ratio captures that where a single index cannot.
          verify: () => (110 / 125) * 100,
        },
        {
          key: 'ol-economics/international-trade-and-development/10',
          difficulty: 'hard',
          question:
            'In January 1994 the CFA franc was devalued from 50 to 100 FCFA for 1 French franc. What happened to the FCFA price of an import priced at 200 French francs?',
          options: ['It rose by 5 000 FCFA', 'It rose by 20 000 FCFA', 'It rose by 10 000 FCFA', 'It rose by 100 FCFA'],
          answer: 'C',
          explanation:
            'Before: 200 × 50 = 10 000 FCFA; after: 200 × 100 = 20 000 FCFA; so the price rose by 10 000 FCFA and imports became dearer. 5 000 FCFA (A) halves the rise; 20 000 FCFA (B) is the new price, not the rise; 100 FCFA (D) is the new rate, not a price.',
          solution: 'Old price 200 × 50 = 10 000 FCFA. New price 200 × 100 = 20 000 FCFA. Rise = 10 000 FCFA.',
          // New FCFA cost minus old FCFA cost, 20 000 − 10 000 = 10 000, so a positive result is a
          // rise. The price in French francs stays at 200 in both products and only the rate
          // moves, so the same answer comes from 200 × (100 − 50). After a devaluation more FCFA
          // are needed for each foreign franc, which is why the larger rate belongs to the later
          // price. The import's cost doubles, a rise of 100%, while the foreign value of one CFA
          // franc halves, a fall of 50%.
          verify: () => 200 * 100 - 200 * 50,
        },
        {
          key: 'ol-economics/international-trade-and-development/11',
          difficulty: 'hard',
          question: 'Which change would most directly reduce a deficit on Cameroon’s current account?',
          options: [
            'More Cameroonians spending their holidays abroad',
            'More imports of second-hand cars through Douala',
            'More foreign tourists visiting Waza National Park',
            'Higher interest paid on the country’s foreign debt',
          ],
          answer: 'C',
          explanation:
            'Foreign tourists bring in foreign currency for services, an invisible export that cuts the deficit. Cameroonians holidaying abroad (A) are an invisible import; more car imports (B) add visible imports; more interest paid abroad (D) is an outflow of income; all three widen the deficit.',
          solution: 'Current account = visible + invisible trade + incomes + transfers. More inflows (tourist spending) → deficit falls.',
        },
      ],
    },
  ],
} satisfies SubjectContent;
