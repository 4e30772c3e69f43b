/*
 * Holds a question bank for A/L Economics as plain data: multiple-choice questions and essay
 * prompts, grouped into topic constants that the default export gathers into one subject object.
 * An answer letter picks an option by position, A being the first, so options cannot be reordered
 * without also changing the letter and the letters quoted in the explanation. Many calculated
 * answers carry a verify closure that takes no arguments and recomputes the result from figures
 * copied out of the wording. The closure reads neither options nor answer, so a changed figure has
 * to be changed in the question, options, explanation, solution and verify together. The only
 * values shared between questions are two image names.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Used by questions 01 and 08 of the first topic, so one picture has to fit both. They write the
 * same demand line in two ways: Qd = 100 − 0.1P in 01 and P = 1000 − 10Q in 08. With Qs = 0.2P −
 * 20 the curves meet where 120 = 0.3P, that is at 400 FCFA and 60 kg, the point that 08 quotes and
 * that the explanation of 01 relies on. A picture with other curves would contradict both
 * questions, not just one.
 */
const tomatoMarket = 'al-economics-tomato-market.png';
/**
 * Used by questions 13 and 14 of the firm topic, where the picture supplies data that the question
 * text does not spell out. The explanations read from it a lowest average variable cost of 300
 * FCFA at 40 units, a lowest average total cost of 400 FCFA, and marginal cost reaching 350 FCFA
 * at about 45 units. A redrawn picture has to keep those readings, with 350 lying between the two
 * minimums, or the keyed answers B and C stop holding.
 */
const costCurves = 'al-economics-cost-curves.png';

/**
 * Some questions here lean on each other's numbers. Question 06 reuses the curves of 05 and quotes
 * its answer, 300 FCFA, in its own wording, so a change to those curves has to be carried through
 * both. Question 08 quotes the equilibrium of the market described in 01. Several options join a
 * number to a word, as in "0.4, inelastic"; verify gives only the number, so the word has to be
 * kept in step by hand: inelastic below 1, unitary at 1, elastic above 1.
 */
const demandAndSupply: TopicContent = {
  name: 'Demand and Supply',
  questions: [
    {
      key: 'al-economics/demand-and-supply/01',
      difficulty: 'standard',
      question:
        'The diagram shows the daily market for tomatoes in Bafoussam, where Qd = 100 − 0.1P and Qs = 0.2P − 20 (Q in kg, P in FCFA per kg). The council fixes a maximum price of 300 FCFA per kg. What shortage results?',
      options: ['30 kg', '10 kg', '70 kg', '40 kg'],
      answer: 'A',
      explanation:
        'Below the equilibrium price of 400 FCFA buyers want more than sellers offer, and the shortage is the gap between the two at the fixed price: 70 − 40 kg. 10 kg (B) compares the quantity demanded with the old equilibrium quantity of 60 kg instead of with the quantity supplied; 70 kg (C) and 40 kg (D) are the quantities demanded and supplied on their own, not the gap between them.',
      solution: 'At P = 300: Qd = 100 − 0.1 × 300 = 70 kg; Qs = 0.2 × 300 − 20 = 40 kg.\nShortage = 70 − 40 = 30 kg.',
      diagram: tomatoMarket,
      // Quantity demanded minus quantity supplied at the fixed price: 100 − 30 = 70, 0.2 × 300 −
      // 20 = 40, and 70 − 40 = 30 kg. The brackets round the supply side matter, because without
      // them its −20 would be subtracted rather than added back and the result would be −10. The
      // sign carries meaning too: it is positive below the equilibrium price of 400, zero at 400,
      // and negative above it, where there would be a surplus instead of a shortage.
      verify: () => 100 - 0.1 * 300 - (0.2 * 300 - 20),
    },
    {
      key: 'al-economics/demand-and-supply/02',
      difficulty: 'standard',
      question:
        'When the price of a bag of rice rises from 20 000 FCFA to 22 000 FCFA, the quantity a Douala wholesaler sells falls from 500 to 450 bags a month. What is the price elasticity of demand (ignoring its sign)?',
      options: ['0.5, inelastic', '1.0, unitary elastic', '2.0, elastic', '10, highly elastic'],
      answer: 'B',
      explanation:
        'PED is the percentage change in quantity demanded divided by the percentage change in price: 10% ÷ 10% = 1.0. 0.5 (A) and 2.0 (C) would need the quantity to change by half or by twice as much as the price; 10 (D) is the percentage change in quantity alone, not yet divided by the percentage change in price.',
      solution: '%ΔQ = (450 − 500)/500 × 100 = −10%.\n%ΔP = (22 000 − 20 000)/20 000 × 100 = +10%.\nPED = 10/10 = 1.0, unitary elastic.',
      // Both changes are fractions of the starting values: 50/500 = 0.1 and 2000/20000 = 0.1,
      // giving 1. The factor of 100 for percentages would cancel, so it is left out. The quantity
      // change is written as old minus new, which drops the minus sign as the question asks. The
      // choice of base matters: measured from midpoints, the same figures give about 0.105 ÷ 0.095
      // = 1.1, which would no longer match the unitary option.
      verify: () => ((500 - 450) / 500) / ((22000 - 20000) / 20000),
    },
    {
      key: 'al-economics/demand-and-supply/03',
      difficulty: 'standard',
      question:
        'Household incomes in a town rise by 20% and the quantity of cassava bought falls by 5%. For these households cassava is',
      options: ['A normal good', 'A luxury good', 'An inferior good', 'A complementary good'],
      answer: 'C',
      explanation:
        'The income elasticity is −5% ÷ 20% = −0.25, and a negative income elasticity marks an inferior good: people buy less of it as they can afford dearer foods. A normal good (A) has a positive income elasticity, and a luxury good (B) one greater than 1; complementary (D) describes two goods used together, which is measured by cross elasticity, not by income elasticity.',
      solution: 'YED = %ΔQd / %ΔY = −5/20 = −0.25 < 0 ⇒ inferior good.',
    },
    {
      key: 'al-economics/demand-and-supply/04',
      difficulty: 'standard',
      question: 'The price of bread rises by 8% and the demand for margarine falls by 4%. What does this show about the two goods?',
      options: [
        'They are substitutes, since the cross elasticity is positive',
        'They are independent goods, since the cross elasticity is zero',
        'They are complements, since the cross elasticity is negative',
        'They are inferior goods, since demand falls',
      ],
      answer: 'C',
      explanation:
        'The cross elasticity is −4% ÷ 8% = −0.5: a rise in the price of one good lowers the demand for the other, so they are used together — complements. Substitutes (A) would show a rise in the demand for margarine, a positive cross elasticity; independent goods (B) would show no change at all; inferior goods (D) are defined by the response to income, not to the price of another good.',
      solution: 'XED = %ΔQ(margarine) / %ΔP(bread) = −4/8 = −0.5 < 0 ⇒ complements.',
    },
    {
      key: 'al-economics/demand-and-supply/05',
      difficulty: 'easy',
      question: 'In a market Qd = 900 − 2P and Qs = 3P − 600, where P is in FCFA. What is the equilibrium price?',
      options: ['450 FCFA', '200 FCFA', '1500 FCFA', '300 FCFA'],
      answer: 'D',
      explanation:
        'At equilibrium the quantity demanded equals the quantity supplied: 900 − 2P = 3P − 600. 450 FCFA (A) is the price at which nothing is demanded, and 200 FCFA (B) the price at which nothing is supplied; 1500 FCFA (C) is 5P, the step before dividing by 5.',
      solution: '900 − 2P = 3P − 600\n1500 = 5P ⇒ P = 300 FCFA.\nQ = 900 − 600 = 300 units (check: 3 × 300 − 600 = 300).',
      // Solves 900 − 2P = 3P − 600 by collecting terms: the constants add because the supply
      // constant is negative, and the slopes add because the curves slope in opposite directions.
      // That gives 1500 ÷ 5 = 300. The formula only describes a real market when the price leaves
      // both quantities positive, here between 200, where supply starts, and 450, where demand
      // ends; 300 lies inside, with 300 units on each side.
      verify: () => (900 + 600) / (2 + 3),
    },
    {
      key: 'al-economics/demand-and-supply/06',
      difficulty: 'hard',
      question:
        'In the market where Qd = 900 − 2P and Qs = 3P − 600 (equilibrium price 300 FCFA), the government puts a tax of 100 FCFA on each unit sold, paid by the sellers. By how much does the price paid by buyers rise?',
      options: ['100 FCFA', '60 FCFA', '40 FCFA', '50 FCFA'],
      answer: 'B',
      explanation:
        'The tax shifts supply up by 100 FCFA and the new equilibrium price is 360 FCFA, so buyers bear 60 FCFA and sellers 40 FCFA. 100 FCFA (A) would be right only if demand were perfectly inelastic; 40 FCFA (C) is the sellers’ share; 50 FCFA (D) splits the tax equally, which happens only when demand and supply have slopes of the same size (here 2 and 3).',
      solution: 'New supply: Qs = 3(P − 100) − 600 = 3P − 900.\n900 − 2P = 3P − 900 ⇒ 5P = 1800 ⇒ P = 360 FCFA.\nRise = 360 − 300 = 60 FCFA.',
      // The two 900s are different things that happen to be equal. The first is the demand
      // constant; the second is the supply constant after the tax, 600 + 3 × 100. The sum 1800 ÷ 5
      // gives the new buyers' price of 360, and subtracting the old price of 300 leaves 60. With a
      // tax of 50 only the second would change, to 750, giving 330 and a rise of 30. Sellers keep
      // 360 − 100 = 260, which is 40 less than before, so the two shares add up to the tax.
      verify: () => (900 + 900) / 5 - 300,
    },
    {
      key: 'al-economics/demand-and-supply/07',
      difficulty: 'easy',
      question: 'Which of the following would shift the demand curve for beef in Yaoundé to the right?',
      options: [
        'A fall in the price of beef',
        'A fall in the price of fish, a substitute for beef',
        'A rise in the cost of rearing cattle on the Adamawa plateau',
        'A rise in consumers’ incomes, beef being a normal good',
      ],
      answer: 'D',
      explanation:
        'A higher income raises the demand for a normal good at every price, shifting the curve right. A fall in the price of beef (A) is a movement along the curve, not a shift; cheaper fish (B) draws buyers away from beef, a shift to the left; the cost of rearing cattle (C) affects supply, not demand.',
      solution: 'Shift factors of demand: income, prices of related goods, tastes, population.\nIncome ↑ with beef normal ⇒ demand ↑ at every price ⇒ rightward shift.',
    },
    {
      key: 'al-economics/demand-and-supply/08',
      difficulty: 'standard',
      question:
        'In the tomato market shown, demand is P = 1000 − 10Q and the equilibrium is at 400 FCFA per kg and 60 kg a day. What is the consumer surplus each day?',
      options: ['18 000 FCFA', '36 000 FCFA', '12 000 FCFA', '24 000 FCFA'],
      answer: 'A',
      explanation:
        'Consumer surplus is the triangle between the demand curve and the price line, ½ × base × height. 36 000 FCFA forgets the ½; 24 000 FCFA is what buyers spend (400 × 60), and 12 000 FCFA uses the price 400 as the height instead of 1000 − 400.',
      solution: 'Height = 1000 − 400 = 600 FCFA; base = 60 kg.\nCS = ½ × 60 × 600 = 18 000 FCFA.',
      diagram: tomatoMarket,
      // Triangle area: half of 60 kg times a height of 1000 − 400 = 600 FCFA, which is 18 000 FCFA
      // a day. The 1000 is the price at which demand falls to zero in P = 1000 − 10Q, and 60 is
      // consistent with it, since 1000 − 10 × 60 = 400. If the demand line moves, all three
      // figures move together. The halving is exact only because demand is a straight line; a
      // curved one would need the area worked out differently.
      verify: () => 0.5 * 60 * (1000 - 400),
    },
    {
      key: 'al-economics/demand-and-supply/09',
      difficulty: 'standard',
      question:
        'When the price of palm oil rises from 200 FCFA to 250 FCFA a litre, the quantity supplied by a mill rises from 1000 to 1100 litres a week. What is the price elasticity of supply?',
      options: ['2.5, elastic', '1.0, unitary elastic', '0.4, inelastic', '2.0, elastic'],
      answer: 'C',
      explanation:
        'PES = %ΔQs ÷ %ΔP = 10% ÷ 25% = 0.4, less than 1, so supply is inelastic (the mill cannot expand quickly). 2.5 (A) turns the fraction upside down; 1.0 (B) would need the quantity to rise by 25%, as much as the price; 2.0 (D) divides the actual changes, 100 litres by 50 FCFA, instead of the percentage changes.',
      solution: '%ΔQs = 100/1000 × 100 = 10%.\n%ΔP = 50/200 × 100 = 25%.\nPES = 10/25 = 0.4.',
      // Divides 0.1 by 0.25 to get 0.4, with both changes measured from the starting values of
      // 1000 litres and 200 FCFA. The second pair of brackets is needed: without it the division
      // would run left to right and end in 0.1 ÷ 50 ÷ 200, a value near zero. No sign has to be
      // dropped, since price and quantity both rise. Using the new values as bases instead would
      // give 0.091 ÷ 0.2, about 0.45, which is not among the options.
      verify: () => (100 / 1000) / (50 / 200),
    },
    {
      key: 'al-economics/demand-and-supply/10',
      difficulty: 'easy',
      question: 'The government sets a minimum price for cocoa above the equilibrium price. What is the most likely result?',
      options: [
        'A shortage, because quantity demanded exceeds quantity supplied',
        'A surplus, because quantity supplied exceeds quantity demanded',
        'No change, because the market returns to equilibrium',
        'A fall in the quantity supplied',
      ],
      answer: 'B',
      explanation:
        'Above equilibrium, farmers offer more and buyers take less, leaving unsold cocoa that the government must buy or store. A shortage (A) is what a maximum price below equilibrium causes; the market cannot return to equilibrium (C) while the law holds the price up; the quantity supplied rises (D), not falls, as farmers respond to the higher price.',
      solution: 'P(min) > P(e) ⇒ Qs rises along supply, Qd falls along demand ⇒ Qs > Qd ⇒ surplus = Qs − Qd.',
    },
    {
      key: 'al-economics/demand-and-supply/11',
      difficulty: 'easy',
      question: 'The demand for salt is price inelastic. What happens to sellers’ total revenue when its price rises?',
      options: ['Total revenue falls', 'Total revenue is unchanged', 'Total revenue rises', 'Quantity demanded falls to zero'],
      answer: 'C',
      explanation:
        'With inelastic demand the percentage fall in quantity is smaller than the percentage rise in price, so price × quantity goes up. Revenue falls (A) after a price rise only when demand is elastic; it is unchanged (B) only when demand is unitary elastic; a fall to zero (D) would need perfectly elastic demand, the opposite of inelastic.',
      solution: 'Example: PED = 0.5, price +10% ⇒ quantity −5%.\nNew revenue = 1.10 × 0.95 = 1.045 of the old: a rise of 4.5%.',
    },
    {
      key: 'al-economics/demand-and-supply/12',
      difficulty: 'easy',
      question: 'Builders in Douala need more cement because more houses are being built. The demand for cement is an example of',
      options: ['Derived demand', 'Composite demand', 'Joint demand', 'Competitive demand'],
      answer: 'A',
      explanation:
        'Cement is wanted not for itself but for the houses it helps to produce, so its demand is derived from the demand for houses. Composite demand (B) is one good wanted for several different uses; joint demand (C) is two goods wanted together, like cars and petrol; competitive demand (D) is the demand for goods that are substitutes.',
      solution: 'Demand for houses ↑ ⇒ demand for the inputs (cement, labour, iron rods) ↑: derived demand.',
    },
    {
      key: 'al-economics/demand-and-supply/13',
      difficulty: 'hard',
      question:
        'Taxi drivers in Yaoundé raise the shared fare from 300 FCFA to 350 FCFA. The price elasticity of demand for shared rides is 0.6. By about what percentage does the drivers’ total revenue change?',
      options: ['A rise of 6.7%', 'A rise of 16.7%', 'A fall of 10%', 'A rise of 5%'],
      answer: 'D',
      explanation:
        'The fare rises by 16.7%, so rides fall by 0.6 × 16.7% = 10%, and revenue becomes 1.167 × 0.90 = 1.05 times the old: a rise of 5%. A rise of 6.7% (A) subtracts the two percentages, an approximation that is poor for changes this large; 16.7% (B) is the rise in the fare alone, as if no rider were lost; a fall of 10% (C) is the fall in the number of rides, not in revenue.',
      solution: '%ΔP = 50/300 × 100 = 16.7%.\n%ΔQ = −0.6 × 16.7% = −10%.\nNew revenue = 1.1667 × 0.90 = 1.05 × old ⇒ +5%.',
      // Works in growth factors rather than adding percentages. The fare factor is 350/300 =
      // 1.1667; rides fall by 0.6 × 50/300 = 0.1, so their factor is 0.9; the product 1.05 minus
      // 1, times 100, is 5. Multiplying keeps the part of the rise that is lost on riders who
      // leave, about 1.67 points, which plain subtraction (16.7 − 10 = 6.7) leaves in. The
      // fraction 50/300 is kept unrounded so that the result comes out at 5, apart from binary
      // rounding.
      verify: () => ((350 / 300) * (1 - 0.6 * (50 / 300)) - 1) * 100,
    },
  ],
  structural: [
    'With the help of a diagram, explain how the imposition of a specific tax on imported rice affects its price and quantity in Cameroon, and show how the tax burden is shared between buyers and sellers.',
  ],
};

/**
 * The shut-down rule stated in question 04, price below average variable cost, is applied to the
 * picture in 13 and 14, so all three have to tell the same story. Later, marketStructures runs the
 * same kinds of exercise with other figures: the monopolist here faces P = 1000 − 2Q, the one
 * there P = 600 − 2Q, while marginal cost is 200 FCFA in both. That makes it easy to carry a
 * number from one topic into the other by mistake.
 */
const theoryOfTheFirm: TopicContent = {
  name: 'Theory of the Firm',
  questions: [
    {
      key: 'al-economics/theory-of-the-firm/01',
      difficulty: 'easy',
      question:
        'A bakery in Buea has total costs of 26 000 FCFA when it bakes 4 batches of bread a day and 30 000 FCFA when it bakes 5 batches. What is the marginal cost of the fifth batch?',
      options: ['6000 FCFA', '6500 FCFA', '4000 FCFA', '30 000 FCFA'],
      answer: 'C',
      explanation:
        'Marginal cost is the extra total cost of one more unit: 30 000 − 26 000 = 4000 FCFA. 6000 FCFA (A) is the average cost of 5 batches and 6500 FCFA (B) that of 4 batches; 30 000 FCFA (D) is the total cost of all five.',
      solution: 'MC = TC(5) − TC(4) = 30 000 − 26 000 = 4000 FCFA.',
      // The plain difference of two totals is enough because output rises by one batch, from 4 to
      // 5. For a larger step the difference would have to be divided by the number of extra
      // batches. The same totals yield the tempting wrong options: 26 000 ÷ 4 = 6500 and 30 000 ÷
      // 5 = 6000. They fit together, since a marginal cost of 4000 lies below the average and so
      // pulls it down from 6500 to 6000.
      verify: () => 30000 - 26000,
    },
    {
      key: 'al-economics/theory-of-the-firm/02',
      difficulty: 'standard',
      question: 'A firm maximises its profit at the output',
      options: [
        'Where average cost is lowest, so each unit is made most cheaply',
        'Where total revenue is greatest, so sales bring in the most money',
        'Where price equals average cost, so every cost is covered',
        'Where marginal cost equals marginal revenue, with marginal cost rising',
      ],
      answer: 'D',
      explanation:
        'While the next unit adds more to revenue than to cost (MR > MC), profit rises; it stops rising where MR = MC, with MC cutting MR from below. Lowest average cost (A) is the most efficient output, which is not always the most profitable; greatest total revenue (B) is where MR = 0, and the last units sold there cost more than they bring in; price equal to average cost (C) gives only normal profit.',
      solution: 'Profit π = TR − TC; dπ/dQ = MR − MC = 0 ⇒ MR = MC.\nSecond condition: MC rising through MR (slope of MC > slope of MR).',
    },
    {
      key: 'al-economics/theory-of-the-firm/03',
      difficulty: 'standard',
      question: 'In the long run, a firm in perfect competition earns',
      options: [
        'Supernormal profit, because it is a price taker',
        'Normal profit only, because new firms enter when profits are high',
        'Losses, because price is below average cost',
        'Monopoly profit, because its product is identical to others',
      ],
      answer: 'B',
      explanation:
        'With free entry, supernormal profits attract new firms, supply rises and the price falls until it equals minimum average cost. Supernormal profit (A) can exist only in the short run, before entry; losses (C) drive firms out until the price rises back to average cost; monopoly profit (D) needs market power, which a seller of an identical product among many does not have.',
      solution: 'Long run: entry/exit ⇒ P = AR = MR = MC = minimum AC ⇒ normal profit.',
    },
    {
      key: 'al-economics/theory-of-the-firm/04',
      difficulty: 'standard',
      question: 'In the short run a firm should stop producing when',
      options: [
        'The price falls below average variable cost',
        'The price falls below average total cost',
        'Marginal revenue equals marginal cost',
        'Fixed costs exceed variable costs',
      ],
      answer: 'A',
      explanation:
        'Fixed costs must be paid whether or not the firm produces, so in the short run it keeps going as long as the price covers average variable cost. Below average total cost (B) it makes a loss, but producing still pays part of the fixed costs; MR = MC (C) is the rule for the best output, not a reason to stop; fixed costs exceeding variable costs (D) says nothing about whether revenue covers the variable costs.',
      solution: 'If P ≥ AVC: producing covers variable costs and part of fixed costs ⇒ produce.\nIf P < AVC: every unit adds to the loss ⇒ shut down (loss = fixed costs only).',
    },
    {
      key: 'al-economics/theory-of-the-firm/05',
      difficulty: 'standard',
      question: 'A firm’s total cost is TC = 50 000 + 200Q FCFA. What is its average total cost at an output of 500 units?',
      options: ['100 FCFA', '300 FCFA', '200 FCFA', '50 200 FCFA'],
      answer: 'B',
      explanation:
        'Average total cost is TC ÷ Q, which is average fixed cost plus average variable cost. 100 FCFA is the average fixed cost alone, 200 FCFA is the average variable (and marginal) cost, and 50 200 FCFA is the total cost of just one unit.',
      solution: 'TC(500) = 50 000 + 200 × 500 = 150 000 FCFA.\nATC = 150 000/500 = 300 FCFA (= 100 AFC + 200 AVC).',
      // Total cost at 500 units is 50 000 + 100 000 = 150 000, and dividing by 500 gives 300. The
      // brackets are needed so that the fixed cost is spread over the output too; without them the
      // expression becomes 50 000 + 200 = 50 200, which is exactly option D. The result depends on
      // the output chosen: it falls towards 200 as output grows, and an output of zero would
      // divide by zero, since average cost has no value there.
      verify: () => (50000 + 200 * 500) / 500,
    },
    {
      key: 'al-economics/theory-of-the-firm/06',
      difficulty: 'hard',
      question:
        'A monopolist faces the demand P = 1000 − 2Q and has a constant marginal cost of 200 FCFA. What price maximises its profit?',
      options: ['200 FCFA', '500 FCFA', '800 FCFA', '600 FCFA'],
      answer: 'D',
      explanation:
        'With a straight-line demand MR = 1000 − 4Q, and MR = MC gives Q = 200, sold at the price read from the demand curve: 600 FCFA. 200 FCFA (A) is the competitive price P = MC; 500 FCFA (B) is where MR = 0, which maximises revenue, not profit; 800 FCFA (C) is the price at Q = 100, half the profit-maximising output.',
      solution: 'TR = 1000Q − 2Q² ⇒ MR = 1000 − 4Q.\nMR = MC: 1000 − 4Q = 200 ⇒ Q = 200.\nP = 1000 − 2 × 200 = 600 FCFA.',
      // Two steps in one expression. The inner part finds output from MR = MC: 1000 − 4Q = 200
      // gives Q = 800 ÷ 4 = 200. The outer part puts that output back into demand, 1000 − 2 × 200
      // = 600. The 4 is twice the demand slope 2, because marginal revenue falls twice as fast as
      // a straight demand line, so changing one means changing the other. As a check, the price
      // lies halfway between 1000 and the marginal cost: (1000 + 200) ÷ 2 = 600.
      verify: () => 1000 - 2 * ((1000 - 200) / 4),
    },
    {
      key: 'al-economics/theory-of-the-firm/07',
      difficulty: 'standard',
      question: 'Which of these is an external economy of scale for a soap factory in the Bonabéri industrial zone of Douala?',
      options: [
        'Buying palm oil in bulk from the plantations at a discount per tonne',
        'Installing a bigger, more efficient boiler',
        'A pool of skilled workers trained by technical colleges in the area',
        'Borrowing at lower interest because the firm is large',
      ],
      answer: 'C',
      explanation:
        'External economies come from the growth of the industry or the area, and every firm there gains from them, as from a pool of trained workers. Bulk buying (A), a bigger boiler (B) and cheaper loans for a large firm (D) are internal economies: they come from the growth of the firm itself.',
      solution: 'Internal: bulk buying (purchasing), technical, financial.\nExternal: skilled labour pool, good roads and port, ancillary firms ⇒ the training colleges.',
    },
    {
      key: 'al-economics/theory-of-the-firm/08',
      difficulty: 'easy',
      question: 'The law of diminishing returns applies when',
      options: [
        'All factors of production are increased in the same proportion',
        'At least one factor is fixed while more of a variable factor is added',
        'The firm moves to a larger plant in the long run',
        'Output falls as soon as the first worker is employed',
      ],
      answer: 'B',
      explanation:
        'Diminishing returns is a short-run law: adding more workers to a fixed farm or machine eventually adds less and less output each. Increasing all factors together (A) is a question of returns to scale; moving to a larger plant (C) is a long-run change; output falling from the first worker (D) confuses diminishing marginal returns with falling total output — marginal product falls only after a point.',
      solution: 'Short run: fixed factor + more of a variable factor ⇒ marginal product eventually falls.',
    },
    {
      key: 'al-economics/theory-of-the-firm/09',
      difficulty: 'easy',
      question: 'Hair salons in Bamenda each offer a slightly different style and service, and new salons open easily. This market is best described by which features?',
      options: [
        'Many sellers, differentiated products and free entry and exit',
        'A single seller protected by barriers to entry',
        'A few large firms that watch each other’s prices',
        'Many sellers of an identical product with perfect knowledge',
      ],
      answer: 'A',
      explanation:
        'These are the features of monopolistic competition: each salon has a little power over its price because its service differs, yet free entry keeps long-run profits normal. A single protected seller (B) is a monopoly; a few large firms watching each other (C) is oligopoly; identical products with perfect knowledge (D) make perfect competition.',
      solution: 'Monopolistic competition: many firms, product differentiation (brand, style, location), free entry ⇒ downward-sloping demand for each firm, normal profit in the long run.',
    },
    {
      key: 'al-economics/theory-of-the-firm/10',
      difficulty: 'standard',
      question: 'What does the kinked demand curve model of oligopoly seek to explain?',
      options: [
        'Why oligopolists always compete fiercely by cutting their prices',
        'Why there is only one firm supplying the whole industry',
        'Why firms in oligopoly earn only normal profit in the long run',
        'Why prices in oligopoly tend to stay stable even when costs change a little',
      ],
      answer: 'D',
      explanation:
        'A firm expects rivals to follow a price cut but not a price rise, so demand is elastic above the current price and inelastic below it, and the gap in the MR curve at the kink lets MC move without changing the best price. Fierce price cutting (A) is what the model says firms avoid; a single firm (B) is monopoly, not oligopoly; normal profit only (C) follows from free entry, and oligopolies are protected by barriers to entry.',
      solution: 'Above the kink: rivals do not follow ⇒ elastic demand. Below: rivals follow ⇒ inelastic.\nMR has a vertical gap at the kink ⇒ MC can shift within it with no change in P or Q.',
    },
    {
      key: 'al-economics/theory-of-the-firm/11',
      difficulty: 'standard',
      question:
        'A firm in perfect competition sells 800 units at the market price of 250 FCFA each. At this output its average variable cost is 180 FCFA and its average fixed cost is 50 FCFA. What is its profit?',
      options: ['16 000 FCFA', '56 000 FCFA', '40 000 FCFA', '200 000 FCFA'],
      answer: 'A',
      explanation:
        'Profit is (price − average total cost) × output, and average total cost is 180 + 50 = 230 FCFA. 56 000 FCFA leaves out the fixed costs, 40 000 FCFA is the total fixed cost, and 200 000 FCFA is the total revenue.',
      solution: 'ATC = 180 + 50 = 230 FCFA.\nProfit = (250 − 230) × 800 = 16 000 FCFA.',
      // Average total cost is 180 + 50 = 230, so each unit earns 20 and 800 units earn 16 000. The
      // inner brackets keep both costs on the subtracted side; without them the 50 would be added
      // and the result would be 96 000. The average fixed cost of 50 holds only at an output of
      // 800, where total fixed cost is 40 000, so changing the output alone would quietly change
      // the fixed costs as well. A negative result would mean a loss.
      verify: () => (250 - (180 + 50)) * 800,
    },
    {
      key: 'al-economics/theory-of-the-firm/12',
      difficulty: 'hard',
      question: 'A firm practising price discrimination between two separate markets will charge the higher price',
      options: [
        'In the market where demand is more price elastic',
        'In the market with more buyers',
        'In the market where demand is less price elastic',
        'In neither, since the price must be the same in both',
      ],
      answer: 'C',
      explanation:
        'Profit is greatest where MR is the same in both markets, which needs a higher price where buyers respond less to price. A higher price in the elastic market (A) would drive many buyers away and lose revenue; the number of buyers (B) does not decide the price — their response to it does; one price in both markets (D) is what happens without discrimination.',
      solution: 'MR = P(1 − 1/PED) must be equal in both markets ⇒ the lower PED, the higher P.',
    },
    {
      key: 'al-economics/theory-of-the-firm/13',
      difficulty: 'standard',
      question:
        'The diagram shows the short-run cost curves of a firm in perfect competition. Below what market price will the firm stop producing in the short run?',
      options: [
        '400 FCFA, the lowest average total cost',
        '300 FCFA, the lowest average variable cost',
        'The price at the lowest point of the MC curve',
        'Any price at which the firm makes a loss',
      ],
      answer: 'B',
      explanation:
        'In the short run the firm keeps producing as long as the price covers average variable cost, so it stops only below the lowest point of AVC, 300 FCFA. 400 FCFA (A) is the break-even price: below it the firm makes a loss but still covers part of its fixed costs; the lowest point of MC (C) lies below AVC and plays no part in the decision; a loss alone (D) is no reason to stop, since stopping would lose all the fixed costs.',
      solution: 'Shut-down point = minimum AVC = 300 FCFA (where MC cuts AVC).\nBreak-even point = minimum ATC = 400 FCFA (where MC cuts ATC).',
      diagram: costCurves,
    },
    {
      key: 'al-economics/theory-of-the-firm/14',
      difficulty: 'hard',
      question: 'The market price is 350 FCFA and the firm has the cost curves shown in the diagram. What does it do in the short run?',
      options: [
        'It shuts down at once, because the price of 350 FCFA is below average total cost',
        'It produces 40 units, where AVC is lowest',
        'It produces where MC = 350 FCFA and makes a loss smaller than its fixed costs',
        'It produces where MC = 350 FCFA and earns supernormal profit',
      ],
      answer: 'C',
      explanation:
        'At 350 FCFA the price is above AVC but below ATC, so producing where P = MC (about 45 units) covers all the variable costs and part of the fixed costs. Shutting down (A) would make the loss equal to all the fixed costs, which is larger; the lowest point of AVC (B) is not where P = MC at this price, so it is not the best output; supernormal profit (D) needs a price above the lowest ATC, 400 FCFA.',
      solution: '300 (min AVC) < 350 < 400 (min ATC) ⇒ produce where P = MC, loss per unit = ATC − P, but revenue − variable cost > 0 pays part of the fixed costs.',
      diagram: costCurves,
    },
  ],
  structural: [
    'Using diagrams, compare the long-run equilibrium of a firm in perfect competition with that of a monopolist, and explain why the monopolist may earn supernormal profit in the long run.',
  ],
};

/**
 * Money amounts here are in billions of FCFA, and the verify closures return them in that unit,
 * except in question 12, which converts to whole francs to get income per head. Multipliers and
 * propensities are plain numbers, while real growth is a percentage. An MPC of 0.8 appears in both
 * 02 and 09, giving a multiplier of 5 each time. The publicFinance topic returns to the
 * multiplier, and its question 08 uses the same three leakage rates as 03 here.
 */
const nationalIncome: TopicContent = {
  name: 'National Income',
  questions: [
    {
      key: 'al-economics/national-income/01',
      difficulty: 'standard',
      question:
        'In a year an economy has consumption of 8000, investment of 2000, government spending of 3000, exports of 2500 and imports of 3500 (billion FCFA). What is its GDP by the expenditure method?',
      options: ['13 000 billion FCFA', '19 000 billion FCFA', '12 000 billion FCFA', '15 500 billion FCFA'],
      answer: 'C',
      explanation:
        'GDP = C + I + G + (X − M): imports are spending on goods made abroad, so they are subtracted. 13 000 (A) leaves out net exports; 19 000 (B) adds imports instead of taking them away; 15 500 (D) adds exports but forgets to take away imports.',
      solution: 'GDP = 8000 + 2000 + 3000 + (2500 − 3500) = 13 000 − 1000 = 12 000 billion FCFA.',
      // Adds home spending of 8000 + 2000 + 3000 = 13 000, then net exports of 2500 − 3500 =
      // −1000, to reach 12 000. The bracketed part is negative because imports exceed exports, so
      // GDP ends below home spending. Two wrong options come from mishandling that one item:
      // dropping it leaves 13 000 and adding imports gives 19 000. Keeping exports and imports
      // unequal is what makes those options differ from the answer.
      verify: () => 8000 + 2000 + 3000 + (2500 - 3500),
    },
    {
      key: 'al-economics/national-income/02',
      difficulty: 'easy',
      question:
        'In a closed economy without government the marginal propensity to consume is 0.8. Investment rises by 200 billion FCFA. By how much does national income rise?',
      options: ['160 billion FCFA', '250 billion FCFA', '200 billion FCFA', '1000 billion FCFA'],
      answer: 'D',
      explanation:
        'The multiplier is 1/(1 − MPC) = 5, because every round of spending is partly spent again. 160 billion (A) multiplies by the MPC; 250 billion (B) divides by it; 200 billion (C) ignores the multiplier altogether.',
      solution: 'k = 1/(1 − 0.8) = 1/0.2 = 5.\nΔY = k × ΔI = 5 × 200 = 1000 billion FCFA.',
      // Divides the first rise in investment by the share of income not spent again. It is the sum
      // of the rounds 200 + 160 + 128 and so on, which settles at 1000 only because 0.8 is below
      // 1; an MPC of 1 would make the divisor zero. In binary floating point 1 − 0.8 comes out
      // slightly under 0.2, so the result lands a tiny amount above 1000. It has to be compared
      // with the option using a small tolerance, not strict equality.
      verify: () => 200 / (1 - 0.8),
    },
    {
      key: 'al-economics/national-income/03',
      difficulty: 'standard',
      question:
        'In an open economy with government, the marginal propensity to save is 0.1, the marginal rate of tax is 0.2 and the marginal propensity to import is 0.2. What is the value of the multiplier?',
      options: ['10', '2', '5', '0.5'],
      answer: 'B',
      explanation:
        'Every withdrawal leaks from the circular flow, so the multiplier is 1 ÷ (MPS + MRT + MPM) = 1 ÷ 0.5 = 2. 10 (A) counts saving as the only leak; 5 (C) counts only one of the two leaks of 0.2; 0.5 (D) forgets to take the reciprocal.',
      solution: 'k = 1/(s + t + m) = 1/(0.1 + 0.2 + 0.2) = 1/0.5 = 2.',
      // The three leakage rates add up to 0.5, and 1 ÷ 0.5 = 2. They can be added only because
      // each is taken as a share of the same national income; rates measured on income after tax
      // would first need converting. The wrong options come from leaving leaks out: 1 ÷ 0.1 = 10
      // and 1 ÷ 0.2 = 5. With saving as the smallest leak, dropping the other two changes the
      // answer fivefold, which keeps the options well apart.
      verify: () => 1 / (0.1 + 0.2 + 0.2),
    },
    {
      key: 'al-economics/national-income/04',
      difficulty: 'standard',
      question:
        'A country’s GDP is 15 000 billion FCFA and its net property income from abroad is −600 billion FCFA (more profit is sent out by foreign firms than comes in). What is its GNP?',
      options: ['14 400 billion FCFA', '15 600 billion FCFA', '15 000 billion FCFA', '600 billion FCFA'],
      answer: 'A',
      explanation:
        'GNP = GDP + net property income from abroad, and here that income is negative, so GNP is smaller than GDP — common where many firms are foreign-owned. 15 600 (B) adds 600 as if it came in; 15 000 (C) leaves out net property income altogether; 600 (D) is the net property income on its own.',
      solution: 'GNP = 15 000 + (−600) = 14 400 billion FCFA.',
      // The net property income of −600 is written straight in as a subtraction, giving 14 400. If
      // the figure in the question became positive, the operator here would have to become a plus.
      // The sign also decides the wording of the explanation, which says GNP is the smaller of the
      // two; that is true only while more property income leaves the country than enters. Option B
      // is what the opposite sign would give, 15 600.
      verify: () => 15000 - 600,
    },
    {
      key: 'al-economics/national-income/05',
      difficulty: 'hard',
      question:
        'GNP at market prices is 20 000 billion FCFA, depreciation is 1500, indirect taxes are 2500 and subsidies are 500 (billion FCFA). What is national income (NNP at factor cost)?',
      options: ['15 500 billion FCFA', '16 500 billion FCFA', '18 500 billion FCFA', '17 500 billion FCFA'],
      answer: 'B',
      explanation:
        'Take away depreciation to go from gross to net, then take away indirect taxes and add subsidies to go from market prices to factor cost. 15 500 (A) subtracts the subsidies instead of adding them; 18 500 (C) stops after depreciation; 17 500 (D) takes away only the indirect taxes, forgetting depreciation and subsidies.',
      solution: 'NNP(mp) = 20 000 − 1500 = 18 500.\nNNP(fc) = 18 500 − 2500 + 500 = 16 500 billion FCFA.',
      // Goes through two separate conversions in a row. Taking off depreciation of 1500 moves from
      // gross to net, 18 500; taking off indirect taxes of 2500 and adding back subsidies of 500
      // moves from market prices to factor cost, 16 500. The last sign is the one to watch:
      // subsidies hold market prices below what factors receive, so they are added, and
      // subtracting them would return 15 500, which is option A. The value after the first step,
      // 18 500, is option C.
      verify: () => 20000 - 1500 - 2500 + 500,
    },
    {
      key: 'al-economics/national-income/06',
      difficulty: 'hard',
      question:
        'Nominal GDP rises from 10 000 to 11 500 billion FCFA in a year, while the GDP price index rises from 100 to 110. What is the growth of real GDP?',
      options: ['15%', '5%', '4.55%', '10%'],
      answer: 'C',
      explanation:
        'Real GDP removes the effect of prices: 11 500 ÷ 1.10 = 10 454.5 at base-year prices. 15% is the nominal growth; 5% subtracts the inflation rate from it, which is only an approximation, and 10% is the inflation rate.',
      solution: 'Real GDP = 11 500 × 100/110 = 10 454.5.\nGrowth = (10 454.5 − 10 000)/10 000 × 100 = 4.55%.',
      // Dividing 11 500 by 1.1 restates this year's GDP at base-year prices, about 10 454.5. The
      // first year needs no such step, because its index is 100 and its nominal and real values
      // coincide. Growth is then 454.5 ÷ 10 000 × 100. The value returned is the unrounded
      // 4.5454…, while the option shows 4.55%, so the two agree only to two decimals and a
      // comparison has to allow a gap of about 0.005.
      verify: () => ((11500 / 1.1 - 10000) / 10000) * 100,
    },
    {
      key: 'al-economics/national-income/07',
      difficulty: 'standard',
      question: 'Which are the withdrawals (leakages) from the circular flow of income in an open economy with a government?',
      options: [
        'Savings, taxes and imports',
        'Investment, government spending and exports',
        'Consumption, savings and investment',
        'Wages, rent and interest',
      ],
      answer: 'A',
      explanation:
        'Withdrawals are income not passed on as spending on home-produced goods: saved, taxed away or spent on imports. Investment, government spending and exports (B) are the injections that match them; consumption (C) is spending that stays in the flow, and investment is an injection; wages, rent and interest (D) are factor incomes, not leaks.',
      solution: 'W = S + T + M; J = I + G + X. Equilibrium income where W = J.',
    },
    {
      key: 'al-economics/national-income/08',
      difficulty: 'standard',
      question: 'The consumption function is C = 500 + 0.75Y (billion FCFA). What is the average propensity to consume when income is 4000 billion FCFA?',
      options: ['0.75', '0.125', '1.14', '0.875'],
      answer: 'D',
      explanation:
        'APC = C ÷ Y, and consumption includes the autonomous 500. 0.75 is the marginal propensity (the slope), 0.125 is the average propensity to save, and 1.14 is Y ÷ C, the wrong way round.',
      solution: 'C = 500 + 0.75 × 4000 = 3500.\nAPC = 3500/4000 = 0.875.',
      // Consumption at this income is 500 + 3000 = 3500, and 3500 ÷ 4000 = 0.875. The brackets
      // make the constant 500 count in the average, which is what separates it from the slope of
      // 0.75. The answer belongs to the income in the question: at 8000 the same function gives
      // 6500 ÷ 8000 = 0.8125, and the average keeps falling towards 0.75 as income grows. Changing
      // the income therefore changes the keyed option as well.
      verify: () => (500 + 0.75 * 4000) / 4000,
    },
    {
      key: 'al-economics/national-income/09',
      difficulty: 'standard',
      question: 'In a two-sector economy C = 200 + 0.8Y and investment is 300 (billion FCFA). What is the equilibrium level of income?',
      options: ['625 billion FCFA', '2500 billion FCFA', '500 billion FCFA', '1500 billion FCFA'],
      answer: 'B',
      explanation:
        'Equilibrium is where Y = C + I, so 0.2Y = 500 and Y = 2500. 625 billion (A) divides by the MPC instead of the MPS; 500 billion (C) is only the autonomous spending; 1500 billion (D) multiplies investment alone by 5, forgetting the autonomous consumption of 200.',
      solution: 'Y = 200 + 0.8Y + 300\n0.2Y = 500 ⇒ Y = 2500 billion FCFA.',
      // Collects the spending that does not depend on income, 200 + 300 = 500, and divides it by 1
      // − 0.8. Putting the result back confirms it: consumption is 200 + 0.8 × 2500 = 2200, and
      // adding investment of 300 returns 2500. Both constants have to be in the sum, since
      // investment alone would lead to 1500, option D. As elsewhere with 1 − 0.8, the computed
      // divisor is a hair under 0.2, so the result is very slightly above 2500.
      verify: () => (200 + 300) / (1 - 0.8),
    },
    {
      key: 'al-economics/national-income/10',
      difficulty: 'hard',
      question:
        'Equilibrium national income is 5600 billion FCFA, full-employment income is 5000 billion FCFA and the multiplier is 4. What is the size of the inflationary gap?',
      options: ['600 billion FCFA', '2400 billion FCFA', '150 billion FCFA', '1400 billion FCFA'],
      answer: 'C',
      explanation:
        'The inflationary gap is the cut in aggregate demand needed to bring income down to full employment, so the excess income (600) is divided by the multiplier. 600 billion (A) is the output gap itself; 2400 billion (B) multiplies by the multiplier instead of dividing; 1400 billion (D) divides the whole equilibrium income, 5600, by the multiplier.',
      solution: 'Excess income = 5600 − 5000 = 600.\nGap = 600/4 = 150 billion FCFA.',
      // Income exceeds full employment by 600, but each unit of spending cut lowers income by 4,
      // so only 600 ÷ 4 = 150 has to be cut. The subtraction is written as equilibrium minus full
      // employment, which makes an inflationary gap positive; the same expression would turn
      // negative if the economy were below full employment. Question 15 of publicFinance uses the
      // same division for the opposite case, where income must rise.
      verify: () => (5600 - 5000) / 4,
    },
    {
      key: 'al-economics/national-income/11',
      difficulty: 'easy',
      question: 'Which is a major difficulty in measuring the national income of Cameroon accurately?',
      options: [
        'All goods are sold at prices fixed by the government each year',
        'There are no imports or exports to record at the borders',
        'Every small business keeps full and accurate accounts',
        'Much farm output is eaten by the farmers’ own families and never sold',
      ],
      answer: 'D',
      explanation:
        'Subsistence output has no market price and no record, so it must be estimated or is left out, which understates national income. The other statements are untrue: most prices are set by markets, not fixed by the government (A); imports and exports are recorded at customs (B); many small traders keep no accounts at all (C).',
      solution: 'Problems: subsistence output, the informal sector, poor records, double counting, changing prices. The first is the largest in a farming economy.',
    },
    {
      key: 'al-economics/national-income/12',
      difficulty: 'easy',
      question: 'A country has a GDP of 26 000 billion FCFA and a population of 26 million. What is its GDP per head?',
      options: ['1 000 000 FCFA', '1000 FCFA', '100 000 FCFA', '10 000 000 FCFA'],
      answer: 'A',
      explanation:
        'Divide the GDP by the population with both written out in full: 26 × 10¹² ÷ 26 × 10⁶ = 10⁶ FCFA. 1000 FCFA (B) divides 26 000 by 26 without minding billions and millions; 100 000 FCFA (C) and 10 000 000 FCFA (D) slip a power of ten.',
      solution: '26 000 billion = 26 000 000 000 000 FCFA; 26 million = 26 000 000.\nGDP per head = 26 × 10¹² / 26 × 10⁶ = 1 000 000 FCFA.',
      // Both figures are expanded to whole units before dividing, with a billion as 1e9 and a
      // million as 1e6: 2.6 × 10¹³ ÷ 2.6 × 10⁷ = 10⁶. Dropping either exponent would shift the
      // answer by powers of ten, which is how option B, 1000, arises from 26 000 ÷ 26. Both
      // numbers are integers well within the range that JavaScript numbers hold exactly, so the
      // result is exactly 1 000 000 and needs no tolerance.
      verify: () => 26000e9 / 26e6,
    },
  ],
  structural: [
    'Explain the three methods of measuring national income. Why might national income per head be a poor measure of the standard of living in Cameroon?',
  ],
};

/**
 * Questions 06, 07 and 08 all rest on bond prices moving against interest rates: holding money
 * while waiting for bond prices to fall, securities sales that tend to raise rates, and a worked
 * price that falls when the rate rises. An edit to one should leave that relation intact in the
 * others. Units vary between questions, with deposits in millions, the bond in whole francs, and
 * interest in percentage points, so a verify result has to be read in the unit its own options
 * use.
 */
const moneyAndBanking: TopicContent = {
  name: 'Money and Banking',
  questions: [
    {
      key: 'al-economics/money-and-banking/01',
      difficulty: 'standard',
      question:
        'Commercial banks keep a cash reserve ratio of 20%. A new deposit of 50 million FCFA is made. What is the greatest total of deposits that the banking system can create from it?',
      options: ['200 million FCFA', '250 million FCFA', '10 million FCFA', '60 million FCFA'],
      answer: 'B',
      explanation:
        'The credit multiplier is 1 ÷ 0.20 = 5, applied to the first deposit. 200 million FCFA (A) is the new loans only, without the first deposit; 10 million FCFA (C) is the reserve kept on the first deposit; 60 million FCFA (D) adds that reserve to the deposit.',
      solution: 'Multiplier = 1/0.20 = 5.\nTotal deposits = 5 × 50 = 250 million FCFA (of which 200 million are new loans).',
      // Works in millions of FCFA: 50 ÷ 0.2 = 250. This is the total of the chain 50 + 40 + 32 and
      // so on, in which each bank lends out 80% of what it receives, so it already includes the
      // first deposit. The new loans alone are 250 − 50 = 200, which is option A, and a question
      // reworded to ask for loans would need that subtraction here. The reserve ratio must stay
      // above zero, since at zero the chain never settles.
      verify: () => 50 / 0.2,
    },
    {
      key: 'al-economics/money-and-banking/02',
      difficulty: 'easy',
      question: 'A cocoa farmer keeps part of the money from his harvest to buy fertiliser next season. Which function of money is shown?',
      options: ['A medium of exchange', 'A unit of account', 'A store of value', 'A standard of deferred payment'],
      answer: 'C',
      explanation:
        'Holding money now to spend later uses it to carry purchasing power through time: a store of value. It becomes a medium of exchange (A) only when the fertiliser is bought; a unit of account (B) is money used to measure and compare prices; a standard of deferred payment (D) concerns debts settled later, not savings.',
      solution: 'Functions: medium of exchange, unit of account, store of value, standard of deferred payment. Keeping money for future use = store of value.',
    },
    {
      key: 'al-economics/money-and-banking/03',
      difficulty: 'easy',
      question: 'Which of these is NOT a function of a central bank such as the BEAC?',
      options: [
        'Issuing the notes and coins of the CFA franc used in member states',
        'Acting as banker to the governments of member states',
        'Acting as lender of last resort to commercial banks',
        'Accepting savings deposits from and lending to the general public',
      ],
      answer: 'D',
      explanation:
        'A central bank deals with governments and banks, not with private customers; taking deposits from and lending to the public is the work of commercial banks and credit unions. Issuing the CFA franc (A), acting as banker to governments (B) and lending to banks in last resort (C) are core central-bank functions of the BEAC.',
      solution: 'Central bank: issue of currency, banker to government, bankers’ bank and lender of last resort, control of money supply and credit.\nCommercial banks: deposits and loans for the public.',
    },
    {
      key: 'al-economics/money-and-banking/04',
      difficulty: 'standard',
      question:
        'In the quantity theory MV = PT, the money supply M is 4000 billion FCFA, the velocity V is 5 and the volume of transactions T is 2000 billion. What is the price level P?',
      options: ['10', '2.5', '20 000', '0.1'],
      answer: 'A',
      explanation:
        'Rearranging gives P = MV ÷ T. 2.5 is TV ÷ M, a wrong rearrangement; 20 000 is MV without dividing by T, and 0.1 is T ÷ MV, upside down.',
      solution: 'P = MV/T = 4000 × 5 / 2000 = 10.',
      // Rearranged from MV = PT, this gives 20 000 ÷ 2000 = 10. Money supply and transactions are
      // both stated in billions, so the unit cancels and can be left out; if one of them were
      // given in millions, a conversion would be needed. The brackets only show that MV is formed
      // first, as left-to-right evaluation would give the same value. Stopping before the division
      // gives 20 000, which is option C.
      verify: () => (4000 * 5) / 2000,
    },
    {
      key: 'al-economics/money-and-banking/05',
      difficulty: 'easy',
      question: 'A bank offers 8% interest a year on savings while prices rise by 3% a year. Approximately what is the real rate of interest?',
      options: ['11%', '2.67%', '5%', '24%'],
      answer: 'C',
      explanation:
        'The real rate is about the nominal rate minus the rate of inflation: the saver gains 8% in money but loses 3% in what money buys. 11% adds inflation instead of subtracting it; 2.67% and 24% divide and multiply the rates. (The exact figure, 1.08 ÷ 1.03 − 1, is 4.85%.)',
      solution: 'Real rate ≈ nominal − inflation = 8% − 3% = 5%.',
      // Uses the simple subtraction that the question allows by saying "approximately". The
      // figures are percentage points, so 5 means 5%. The exact method, 1.08 ÷ 1.03 − 1, gives
      // about 4.85%, so this shortcut overstates the rate by about 0.15 points here, and the gap
      // widens as inflation rises. The other options are far enough away that the shortcut still
      // picks out C without doubt.
      verify: () => 8 - 3,
    },
    {
      key: 'al-economics/money-and-banking/06',
      difficulty: 'standard',
      question: 'People hold money instead of bonds because they expect bond prices to fall, so that they can buy later at a lower price. This is',
      options: ['The transactions motive', 'The speculative motive', 'The precautionary motive', 'The income motive'],
      answer: 'B',
      explanation:
        'In Keynes’s liquidity preference theory the speculative motive is money held to profit from expected changes in bond prices and interest rates. The transactions motive (A) is money for daily purchases; the precautionary motive (C) is money kept for emergencies; the income motive (D) is part of the transactions motive, money held between paydays, and involves no bet on bond prices.',
      solution: 'Expect bond prices ↓ (interest rates ↑) ⇒ hold money now, buy bonds later ⇒ speculative demand for money.',
    },
    {
      key: 'al-economics/money-and-banking/07',
      difficulty: 'standard',
      question: 'What is the effect when a central bank sells government securities on the open market?',
      options: [
        'It raises the reserves of commercial banks',
        'It lowers interest rates',
        'It increases bank lending',
        'It reduces the money supply',
      ],
      answer: 'D',
      explanation:
        'Buyers pay for the securities from their bank deposits, so the banks’ reserves at the central bank fall and they must cut lending, reducing the money supply. Raising bank reserves (A), lowering interest rates (B) and increasing bank lending (C) are what happens when the central bank buys securities instead.',
      solution: 'Sale of securities ⇒ cash flows to the central bank ⇒ bank reserves ↓ ⇒ credit creation ↓ ⇒ money supply ↓ (interest rates tend to rise).',
    },
    {
      key: 'al-economics/money-and-banking/08',
      difficulty: 'hard',
      question:
        'A bond with no redemption date pays 5000 FCFA a year for ever. When the market rate of interest is 10% its price is 50 000 FCFA. What is its price when the rate rises to 12.5%?',
      options: ['40 000 FCFA', '50 000 FCFA', '62 500 FCFA', '45 000 FCFA'],
      answer: 'A',
      explanation:
        'The price of such a bond is the yearly payment divided by the interest rate, so bond prices move opposite to interest rates: 5000 ÷ 0.125 = 40 000 FCFA. 50 000 FCFA (B) is the old price; 62 500 FCFA (C) moves the price the wrong way (it is the price at 8%); 45 000 FCFA (D) just takes off 5000, one year’s payment, instead of recomputing the price.',
      solution: 'Price = 5000/0.125 = 40 000 FCFA.\nCheck at 10%: 5000/0.10 = 50 000 FCFA.',
      // A payment that never ends is worth the payment divided by the rate as a fraction, so 12.5%
      // has to be entered as 0.125; entering 12.5 would give 400. The result is 40 000. The rate
      // rises by a quarter, from 10% to 12.5%, and the price falls by a fifth, from 50 000 to 40
      // 000, so the two percentages are not equal. As 0.125 is one eighth, it is held exactly in
      // binary and the division gives no stray digits.
      verify: () => 5000 / 0.125,
    },
    {
      key: 'al-economics/money-and-banking/09',
      difficulty: 'easy',
      question: 'Who is most likely to lose from inflation that nobody expected?',
      options: [
        'Borrowers who repay loans at a fixed interest rate',
        'Retired teachers living on a fixed pension',
        'Owners of land and buildings',
        'Firms whose selling prices rise with inflation',
      ],
      answer: 'B',
      explanation:
        'A fixed money income buys less and less as prices rise. Borrowers at fixed rates (A) gain, because they repay with money worth less; land and buildings (C) tend to rise in value with prices; firms whose selling prices rise with inflation (D) keep their real income.',
      solution: 'Losers: fixed-income earners, savers and lenders at fixed rates. Gainers: borrowers, holders of real assets.',
    },
    {
      key: 'al-economics/money-and-banking/10',
      difficulty: 'easy',
      question: 'Which of these assets of a commercial bank is the most liquid?',
      options: [
        'Loans and advances to customers, repaid over years',
        'Investments in government bonds',
        'Cash in the bank’s vaults and at the central bank',
        'The bank’s buildings and equipment',
      ],
      answer: 'C',
      explanation:
        'Liquidity is how quickly an asset can be turned into cash without loss, and cash is already cash. Loans and advances (A) are the most profitable assets but the least liquid of the financial ones; government bonds (B) may have to be sold at a loss before they mature; buildings and equipment (D) are the least liquid of all.',
      solution: 'Order of liquidity: cash → money at call → bills → investments → loans and advances → premises.',
    },
    {
      key: 'al-economics/money-and-banking/11',
      difficulty: 'easy',
      question:
        'A basket of goods cost 40 000 FCFA in the base year and costs 46 000 FCFA this year. What is this year’s price index?',
      options: ['86.96', '15', '1.15', '115'],
      answer: 'D',
      explanation:
        'The index is the current cost over the base-year cost, times 100. 15 is the rate of inflation, not the index; 86.96 divides the wrong way round, and 1.15 forgets to multiply by 100.',
      solution: 'Index = 46 000/40 000 × 100 = 115 (prices up by 15%).',
      // The ratio 46 000 ÷ 40 000 = 1.15 is scaled by 100, giving 115, because the base year
      // counts as 100. This returns the index and not inflation; inflation would be 100 less, the
      // 15 offered as option B. Swapping the two costs gives 86.96, option A. The value 1.15 has
      // no exact binary form, so after scaling the result may sit a hair away from 115 and should
      // be compared with a small tolerance.
      verify: () => (46000 / 40000) * 100,
    },
    {
      key: 'al-economics/money-and-banking/12',
      difficulty: 'standard',
      question: 'Which of the following is most likely to cause cost-push inflation?',
      options: [
        'A rise in the price of fuel that raises transport and production costs',
        'An increase in the money supply that lets people spend more on goods and services',
        'A rise in consumers’ spending out of higher incomes',
        'A fall in interest rates that increases borrowing',
      ],
      answer: 'A',
      explanation:
        'Cost-push inflation starts on the supply side, when firms pass higher costs on as higher prices, and fuel feeds into almost every cost. More money (B), higher consumer spending (C) and cheaper borrowing (D) all raise demand, which causes demand-pull inflation.',
      solution: 'Cost-push: costs ↑ (fuel, wages, imported inputs) ⇒ supply ↓ ⇒ prices ↑.\nDemand-pull: aggregate demand ↑ beyond output ⇒ prices ↑.',
    },
  ],
  structural: [
    'Explain how commercial banks create credit. Describe two instruments the BEAC can use to control the money supply in the CEMAC zone.',
  ],
};

/**
 * The peg of 655.957 FCFA per euro is typed out in questions 05 and 06 here and again in
 * cemacAndCfaFranc, with no shared constant, so the copies have to match. The change of the rate
 * from 50 to 100 FCFA per French franc is also used in both topics. Question 05 here and question
 * 11 there follow the same chain, in which a dearer euro makes the dollar cheaper in FCFA, seen
 * once from the import side and once from the export side.
 */
const tradeAndBalanceOfPayments: TopicContent = {
  name: 'International Trade and the Balance of Payments',
  questions: [
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/01',
      difficulty: 'standard',
      question:
        'In one day a worker in Cameroon can produce either 10 bags of cocoa or 5 bags of rice; a worker in country Z can produce either 6 bags of cocoa or 6 bags of rice. Which statement is correct?',
      options: [
        'Cameroon should specialise in rice, because its opportunity cost of rice is lower',
        'Cameroon has a comparative advantage in cocoa, because a bag of cocoa costs it only half a bag of rice',
        'Z has a comparative advantage in cocoa, because it gives up less rice for each bag of cocoa that it grows',
        'No gain from trade is possible, because Cameroon is better at producing cocoa only',
      ],
      answer: 'B',
      explanation:
        'In Cameroon a bag of cocoa costs 5/10 = 0.5 bag of rice and in Z it costs 1 bag, so Cameroon has the lower opportunity cost in cocoa and Z in rice. Option A is wrong because a bag of rice costs Cameroon 2 bags of cocoa but Z only 1; option C is wrong because Z gives up 1 bag of rice per bag of cocoa, more than Cameroon’s 0.5; option D is wrong because gains from trade come from different opportunity costs, which exist here.',
      solution: 'Opportunity cost of 1 cocoa: Cameroon 5/10 = 0.5 rice; Z 6/6 = 1 rice ⇒ Cameroon specialises in cocoa.\nOpportunity cost of 1 rice: Cameroon 2 cocoa; Z 1 cocoa ⇒ Z specialises in rice.',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/02',
      difficulty: 'standard',
      question:
        'Over a year the index of Cameroon’s export prices rises from 100 to 110, while the index of its import prices rises from 100 to 125. What is the new index of the terms of trade?',
      options: ['235', '113.6', '85', '88'],
      answer: 'D',
      explanation:
        'Terms of trade = export price index ÷ import price index × 100 = 110 ÷ 125 × 100 = 88: each unit of exports now buys fewer imports. 113.6 (B) divides the import index by the export index; 85 (C) takes the 15-point gap between the indices away from 100; 235 (A) adds the two indices.',
      solution: 'ToT = 110/125 × 100 = 88 (a worsening of 12%).',
      // Export prices go on top, so 110 ÷ 125 × 100 = 88. Both indices start at 100, which makes
      // the old terms of trade 100 and lets the result be read directly as a fall of 12%. Turning
      // the fraction over gives 113.6, option B, and would suggest an improvement. Any value below
      // 100 means that import prices have risen faster than export prices, so each unit sold
      // abroad buys less.
      verify: () => (110 / 125) * 100,
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/03',
      difficulty: 'hard',
      question:
        'In a year a country records (in billion FCFA): exports of goods 2800, imports of goods 3300, a deficit on services of 400, net primary income (profits and interest) of −300 and net secondary income (money sent home by relatives abroad) of +250. What is its current account balance?',
      options: ['−500 billion FCFA', '−900 billion FCFA', '−950 billion FCFA', '−1450 billion FCFA'],
      answer: 'C',
      explanation:
        'The current account adds trade in goods and services and both kinds of income: −500 − 400 − 300 + 250 = −950. −500 (A) is the balance of trade in goods only; −900 (B) stops after services; −1450 (D) subtracts the transfers instead of adding them.',
      solution: 'Goods: 2800 − 3300 = −500.\nGoods and services: −500 − 400 = −900.\nCurrent account: −900 − 300 + 250 = −950 billion FCFA.',
      // Runs through the account in order: goods 2800 − 3300 = −500, services down to −900,
      // primary income down to −1200, secondary income up to −950. The services deficit is stated
      // in the question as a plain 400, so its minus sign comes from the word "deficit", while the
      // −300 and +250 carry their own signs. The options print negatives with the typographic
      // minus sign, which Number() does not read, so the text cannot be converted directly for
      // comparison with this result.
      verify: () => 2800 - 3300 - 400 - 300 + 250,
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/04',
      difficulty: 'standard',
      question: 'A country’s currency is devalued. According to the Marshall–Lerner condition, its balance of trade will improve if',
      options: [
        'the sum of the price elasticities of demand for its exports and its imports is greater than 1',
        'the demand for its exports is perfectly inelastic',
        'the sum of the price elasticities of demand for its exports and its imports is less than 1',
        'its imports are mostly raw materials with no substitutes',
      ],
      answer: 'A',
      explanation:
        'Devaluation makes exports cheaper abroad and imports dearer at home; the trade balance improves only if quantities respond enough, that is, if the elasticities add up to more than 1. Perfectly inelastic demand for exports (B) means foreigners buy no more, so earnings in foreign currency fall; a sum below 1 (C) makes the balance worse; imports with no substitutes (D) have inelastic demand, so the import bill rises.',
      solution: 'Condition: PEDx + PEDm > 1 ⇒ devaluation improves the trade balance (after a possible J-curve delay).',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/05',
      difficulty: 'hard',
      question:
        'The CFA franc of the CEMAC countries is pegged to the euro at 655.957 FCFA per euro. If the euro rises in value against the US dollar, what happens, other things being equal, to the FCFA price of oil bought in US dollars?',
      options: [
        'It rises, because the FCFA is tied to the euro',
        'It is unchanged, because the peg fixes every exchange rate of the FCFA',
        'It falls, because the FCFA rises against the dollar together with the euro',
        'It doubles, as in a devaluation',
      ],
      answer: 'C',
      explanation:
        'A fixed peg makes the FCFA move with the euro against other currencies, so fewer francs buy a dollar and dollar-priced oil becomes cheaper in FCFA. It would rise (A) if the euro fell against the dollar; the peg fixes only the rate with the euro (B), not the rate with the dollar; a doubling (D) would need a 50% devaluation of the FCFA itself, which this is not.',
      solution: 'Euro ↑ against $ ⇒ FCFA ↑ against $ (fixed FCFA–euro rate) ⇒ FCFA per $ ↓ ⇒ FCFA price of dollar oil ↓.',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/06',
      difficulty: 'standard',
      question:
        'At the fixed rate of 655.957 FCFA per euro, what does a Douala importer pay in FCFA for machinery priced at 12 000 euros?',
      options: ['18.29 FCFA', '7 871 484 FCFA', '787 148 FCFA', '78 714 840 FCFA'],
      answer: 'B',
      explanation:
        'Each euro costs 655.957 FCFA, so 12 000 euros cost 12 000 × 655.957 = 7 871 484 FCFA. 18.29 FCFA (A) divides by the rate instead of multiplying; 787 148 FCFA (C) and 78 714 840 FCFA (D) slip a power of ten one way or the other.',
      solution: 'Cost = 12 000 × 655.957 = 7 871 484 FCFA.',
      // Multiplies because the rate is quoted as FCFA for one euro: 12 000 × 655.957 = 7 871 484.
      // Going from FCFA to euros would divide instead, and dividing here gives 18.29, option A.
      // The rate has three decimals and the amount is a multiple of 1000, so the true product is a
      // whole number of francs and the options need no rounding. The product is still computed
      // from a decimal that binary cannot hold exactly, so a tiny difference is possible.
      verify: () => 12000 * 655.957,
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/07',
      difficulty: 'hard',
      question:
        'In a town market the demand for frozen chicken is Qd = 5000 − 2P and local supply is Qs = 2P − 1000 (Q in kg a day, P in FCFA per kg). Imports are available at a world price of 1000 FCFA per kg. The government then puts a tariff of 300 FCFA per kg on imports. What is the daily tariff revenue?',
      options: ['600 000 FCFA', '480 000 FCFA', '240 000 FCFA', '720 000 FCFA'],
      answer: 'C',
      explanation:
        'With the tariff the home price is 1300 FCFA, demand is 5000 − 2600 = 2400 kg and local supply 2600 − 1000 = 1600 kg, so imports are 800 kg and the revenue 300 × 800 = 240 000 FCFA. 600 000 FCFA (A) taxes the 2000 kg imported before the tariff; 480 000 FCFA (B) taxes the 1600 kg produced at home, which pays no tariff; 720 000 FCFA (D) taxes all 2400 kg bought.',
      solution: 'Before: Qd = 3000, Qs = 1000, imports = 2000 kg.\nAfter (P = 1300): Qd = 2400, Qs = 1600, imports = 800 kg.\nRevenue = 300 × 800 = 240 000 FCFA a day.',
      // Imports are demand minus home supply at the price including the tariff: 5000 − 2600 =
      // 2400, 2600 − 1000 = 1600, difference 800, times 300 = 240 000. The 1300 is the world price
      // of 1000 plus the tariff, written out already added, so a new tariff means changing both
      // the 300 and each 1300. Without trade the market would clear at 1500, so a tariff of 500 or
      // more would leave no imports and this formula would no longer give a true revenue.
      verify: () => 300 * (5000 - 2 * 1300 - (2 * 1300 - 1000)),
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/08',
      difficulty: 'standard',
      question: 'Why must the balance of payments as a whole always balance?',
      options: [
        'The law requires the government to keep the value of exports equal to the value of imports every year',
        'Any current account deficit is financed by net capital and financial inflows, reserves included',
        'The central bank prints enough money each year to cover any deficit on the current account',
        'Imports are not recorded in the accounts, so only exports and the inflows they earn appear',
      ],
      answer: 'B',
      explanation:
        'Every payment for imports must be financed — by borrowing, by investment from abroad or by running down reserves — and these are recorded in the financial account, so the accounts sum to zero. No law keeps exports equal to imports (A), and trade deficits are common; printing money (C) does not pay foreign sellers, who want foreign currency; imports are recorded (D), at customs.',
      solution: 'Current account + capital account + financial account + errors and omissions = 0.',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/09',
      difficulty: 'easy',
      question: 'Which is the infant industry argument for protecting a new textile industry in Garoua?',
      options: [
        'Protection lowers the prices that consumers in Garoua pay for cloth made at home',
        'Imports of cloth should be banned for ever, so that all the money spent on textiles stays at home',
        'Foreign textiles are always of lower quality, so buyers are better served by local cloth',
        'Young firms need protection until they grow large enough to enjoy economies of scale and compete',
      ],
      answer: 'D',
      explanation:
        'The argument is for temporary protection while new firms learn and grow. A ban for ever (B) is not the argument, which asks for protection only for a time; the quality of foreign goods (C) is no part of it; protection raises, not lowers, the prices consumers pay (A).',
      solution: 'Infant industry: temporary tariff → firms grow → economies of scale → costs fall → tariff removed.',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/10',
      difficulty: 'easy',
      question: 'CEMAC is a customs union. What does a customs union have that a free trade area does not?',
      options: [
        'Free trade in goods between all its members',
        'A common external tariff on goods from outside',
        'A single currency issued by a common central bank',
        'Free movement of labour between member states',
      ],
      answer: 'B',
      explanation:
        'Both remove tariffs between members (A), but a customs union also sets one tariff on imports from outside. A single currency (C) is a further step, monetary union — CEMAC has one in the CFA franc, but that is not what makes it a customs union; free movement of labour (D) belongs to a common market.',
      solution: 'Free trade area < customs union (+ common external tariff) < common market (+ free movement of factors) < economic and monetary union.',
    },
    {
      key: 'al-economics/international-trade-and-the-balance-of-payments/11',
      difficulty: 'standard',
      question:
        'In January 1994 the CFA franc was devalued: the rate went from 50 to 100 FCFA per French franc. By what percentage did the FCFA price of a French good rise, if its price in French francs did not change?',
      options: ['50%', '100%', '200%', '300%'],
      answer: 'B',
      explanation:
        'A good costing 1 French franc went from 50 to 100 FCFA, a rise of 50 ÷ 50 × 100 = 100%. 50% (A) is the fall in the value of the FCFA measured in French francs (from 0.02 to 0.01), not the rise in FCFA prices; 200% (C) and 300% (D) would need prices of 150 and 200 FCFA.',
      solution: 'Price: 1 FF × 50 = 50 FCFA → 1 FF × 100 = 100 FCFA.\nRise = (100 − 50)/50 × 100 = 100%.',
      // The rise of 50 is divided by the old rate of 50, giving 1, or 100%. Dividing by the new
      // rate of 100 would give 50%, which is the fall in the value of the FCFA seen from France
      // and appears as option A. The formula carries over from the exchange rate to the price of
      // the good because the French franc price is said not to change. The last topic uses the
      // same two rates to ask for both percentages at once.
      verify: () => ((100 - 50) / 50) * 100,
    },
  ],
  structural: [
    'Explain the causes of a persistent current account deficit in a country that exports mainly primary products, and discuss two policies that could reduce it.',
    'Discuss the advantages and disadvantages for Cameroon of a currency pegged to the euro.',
  ],
};

/**
 * Questions 02 and 03 use one relation, growth = saving ÷ capital–output ratio, in opposite
 * directions: the first divides to find growth and the second multiplies to find saving. Rates in
 * this topic are entered as percentage figures, so 18 stands for 18% and the results are
 * percentages too. The Gini coefficient in 07 is explained on a scale from 0 to 1, the same scale
 * that factorMarkets uses when it calculates one, and the two should stay consistent.
 */
const developmentEconomics: TopicContent = {
  name: 'Development Economics',
  questions: [
    {
      key: 'al-economics/development-economics/01',
      difficulty: 'easy',
      question: 'Which three things does the Human Development Index combine?',
      options: [
        'Income per head, the Gini coefficient and the inflation rate',
        'GDP, inflation and unemployment',
        'Population, land area and exports',
        'Life expectancy, education (years of schooling) and income per head',
      ],
      answer: 'D',
      explanation:
        'The HDI measures a long and healthy life, knowledge and a decent standard of living. GDP, inflation and unemployment (B) are targets of macroeconomic policy; population, land area and exports (C) do not measure well-being; option A mixes income with inequality and inflation, neither of which is in the HDI.',
      solution: 'HDI = combination of indices of health (life expectancy), education (mean and expected years of schooling) and income (GNI per head at PPP).',
    },
    {
      key: 'al-economics/development-economics/02',
      difficulty: 'standard',
      question:
        'In the Harrod–Domar model, a country saves 18% of its national income and its capital–output ratio is 4. What growth rate of national income can it expect?',
      options: ['22%', '4.5%', '72%', '14%'],
      answer: 'B',
      explanation:
        'g = s ÷ k = 18% ÷ 4 = 4.5%. 22% (A) adds the two figures; 72% (C) multiplies them; 14% (D) subtracts them.',
      solution: 'g = s/k = 0.18/4 = 0.045 = 4.5% a year.',
      // Dividing 18 by 4 gives 4.5, already a percentage, because the capital–output ratio is a
      // plain number and leaves the unit alone. Entering the saving rate as 0.18 would give 0.045,
      // as in the solution text, which would no longer match options written in percent. The other
      // options come from combining the same two figures in other ways: 18 + 4 = 22, 18 × 4 = 72
      // and 18 − 4 = 14, so changing either input means redoing all four.
      verify: () => 18 / 4,
    },
    {
      key: 'al-economics/development-economics/03',
      difficulty: 'hard',
      question:
        'A development plan aims at growth of 6% a year. The capital–output ratio is 3.5 and the population grows by 2.5% a year. According to the Harrod–Domar model, what savings ratio is needed to reach the growth target?',
      options: ['21%', '1.7%', '9.5%', '8.75%'],
      answer: 'A',
      explanation:
        's = g × k = 6% × 3.5 = 21%. 1.7% (B) divides the growth target by the capital–output ratio; 9.5% (C) adds them; 8.75% (D) multiplies the population growth rate, not the target, by the ratio — that saving would only keep income growing as fast as the population.',
      solution: 'g = s/k ⇒ s = g × k = 6 × 3.5 = 21% of national income.',
      // Turns the growth formula round: a target of 6% times 3.5 units of capital per unit of
      // output needs 21% of income saved. The population growth in the question does not enter,
      // because the target is set for total income and not for income per head. It serves the
      // wrong option D, 2.5 × 3.5 = 8.75, the saving that would only keep income level with
      // population. If the target were restated per head, the population rate would have to be
      // added to it first.
      verify: () => 6 * 3.5,
    },
    {
      key: 'al-economics/development-economics/04',
      difficulty: 'standard',
      question: 'Cameroon’s real GDP grows by 4.0% in a year while its population grows by 2.6%. By approximately how much does real GDP per head grow?',
      options: ['6.6%', '1.54%', '1.4%', '10.4%'],
      answer: 'C',
      explanation:
        'Growth per head ≈ growth of GDP − growth of population = 4.0 − 2.6 = 1.4% (exactly, 1.040 ÷ 1.026 − 1 = 1.36%). 6.6% (A) adds the population growth; 1.54% (B) divides 4.0 by 2.6; 10.4% (D) multiplies them.',
      solution: 'GDP per head growth ≈ 4.0% − 2.6% = 1.4%.',
      // Subtracts the rates directly, which is close enough while both are small: 4.0 − 2.6 = 1.4,
      // against 1.36 from the exact ratio 1.040 ÷ 1.026. The options are chosen for the
      // approximate method, and 1.54 is the nearest wrong one, so the word "approximately" in the
      // question has to stay. Decimals such as 2.6 are not exact in binary, so the result should
      // be read as 1.4 to within a tiny rounding difference.
      verify: () => 4.0 - 2.6,
    },
    {
      key: 'al-economics/development-economics/05',
      difficulty: 'standard',
      question: 'Why do the export earnings of a country that depends on cocoa and coffee rise and fall so much from year to year?',
      options: [
        'Demand and supply are price inelastic, so a change in harvest or world demand swings the price widely',
        'The government of Cameroon fixes the world price of cocoa and coffee afresh every year',
        'Cocoa and coffee have a high income elasticity of demand in Cameroon, where most of the crop is consumed',
        'These crops can be harvested only once every ten years, so output comes in sudden bursts',
      ],
      answer: 'A',
      explanation:
        'With inelastic demand and supply, a good or bad harvest or a change in world demand moves the price a long way, and earnings with it. The world price is set on international markets, not by one government (B); most of the crop is exported, so what matters is demand in the importing countries (C), where the demand for these drinks is income inelastic; cocoa and coffee are harvested every year (D).',
      solution: 'Inelastic D and S ⇒ small shifts → large price changes ⇒ unstable export earnings.',
    },
    {
      key: 'al-economics/development-economics/06',
      difficulty: 'easy',
      question: 'Which is a feature of the informal sector in Douala and Yaoundé?',
      options: [
        'Savings and loans handled by banks and microfinance houses supervised by COBAC',
        'Large firms, such as brewers and cement makers, listed on the stock exchange in Douala',
        'Government ministries and public corporations, such as the port authority and the water utility',
        'Small, unregistered businesses, such as street traders and moto-taxi riders, that pay little tax',
      ],
      answer: 'D',
      explanation:
        'The informal sector is made of small, unregistered activities that escape most taxes and official statistics. Listed firms (B), ministries and public corporations (C) and supervised banks (A) are all registered and recorded, so they belong to the formal sector.',
      solution: 'Informal: unregistered, small-scale, easy entry, little tax, no social security.',
    },
    {
      key: 'al-economics/development-economics/07',
      difficulty: 'easy',
      question: 'A country’s Gini coefficient rises from 0.42 to 0.47. What does this show?',
      options: [
        'Income has become more equally shared',
        'Income has become less equally shared',
        'National income has risen by 5%',
        'The population has grown',
      ],
      answer: 'B',
      explanation:
        'The Gini coefficient runs from 0 (perfect equality) to 1 (one person has all the income), so a rise means more inequality. More equal sharing (A) would be a fall; the coefficient measures how income is shared, not its total (C) or the number of people (D).',
      solution: 'Gini ↑ ⇒ Lorenz curve further from the line of equality ⇒ more inequality.',
    },
    {
      key: 'al-economics/development-economics/08',
      difficulty: 'standard',
      question:
        'A country earns 3000 billion FCFA from exports in a year and pays 450 billion FCFA in interest and repayments on its external debt. What is its debt service ratio?',
      options: ['6.7%', '15%', '85%', '1.5%'],
      answer: 'B',
      explanation:
        'Debt service ratio = debt service ÷ export earnings × 100 = 450 ÷ 3000 × 100 = 15%. 6.7 (A) divides the other way round and gives a number of times, not a percentage; 85% (C) is the share of export earnings left after paying; 1.5% (D) misplaces the decimal point.',
      solution: 'DSR = 450/3000 × 100 = 15% of export earnings.',
      // Payments over export earnings: 450 ÷ 3000 = 0.15, times 100 = 15. Both amounts are in
      // billions, so the unit cancels. The payments cover interest and repayments together;
      // counting interest alone would give a lower figure under the same name. The other options
      // follow from the inputs: 3000 ÷ 450 is about 6.7, and 100 − 15 = 85 is what remains for
      // imports and reserves, so a change to either amount changes them as well.
      verify: () => (450 / 3000) * 100,
    },
    {
      key: 'al-economics/development-economics/09',
      difficulty: 'standard',
      question: 'Which sequence describes the vicious circle of poverty?',
      options: [
        'Low productivity → high wages → high saving → high investment → low income',
        'High income → high saving → inflation → low income',
        'Low income → high saving → high investment → high income',
        'Low income → low saving → low investment → low productivity → low income',
      ],
      answer: 'D',
      explanation:
        'Poor households can save little, so little is invested, productivity stays low and incomes stay low. Option B starts from high income, which is not poverty, and inflation is no part of the circle; option C is a virtuous circle, and low incomes cannot give high saving; option A puts high wages after low productivity, which cannot last, and high investment would raise incomes, not lower them.',
      solution: 'Break the circle with outside finance (aid, foreign investment), education, or raising saving.',
    },
    {
      key: 'al-economics/development-economics/10',
      difficulty: 'standard',
      question: 'In Lewis’s model of development with surplus labour, how does the economy grow?',
      options: [
        'Farm workers with a marginal product near zero move to industry, whose reinvested profits employ more of them',
        'Industry moves out to the countryside to use the cheap land, and farm families work in its new factories',
        'The government pays farmers to stop producing, so that prices rise and farm incomes grow',
        'Workers leave industry and return to subsistence farming, where their marginal product is higher',
      ],
      answer: 'A',
      explanation:
        'Moving workers whose marginal product is near zero costs farm output little, while reinvested profits keep industry growing until the surplus labour is used up. Moving industry to cheap land (B) is not the mechanism — the model is about moving labour; paying farmers to stop (C) cuts output and is no part of the model; option D is the reverse of the movement the model describes, and on the crowded farms the marginal product of labour is near zero, not higher.',
      solution: 'Traditional sector (MPL ≈ 0) → modern sector at a constant wage → profits reinvested → more jobs → until surplus labour is absorbed.',
    },
    {
      key: 'al-economics/development-economics/11',
      difficulty: 'hard',
      question:
        'A country’s GDP per head is 900 000 FCFA. The market exchange rate is 600 FCFA per US dollar, but prices are lower at home, so that 250 FCFA buys as much as one dollar buys in the United States. What is GDP per head in purchasing-power-parity dollars?',
      options: ['1500 dollars', '3600 dollars', '2.4 dollars', '2100 dollars'],
      answer: 'B',
      explanation:
        'At purchasing power parity 900 000 ÷ 250 = 3600 dollars, because each 250 FCFA buys a dollar’s worth of goods. 1500 dollars (A) uses the market rate, which understates what incomes buy at home; 2.4 (C) is the ratio of the two rates, 600 ÷ 250; 2100 dollars (D) is the difference between the two measures.',
      solution: 'Market rate: 900 000/600 = 1500 $.\nPPP: 900 000/250 = 3600 PPP $.',
      // Divides by the 250 FCFA that buys what a dollar buys, not by the market rate of 600,
      // giving 3600. The market rate is in the question only to give the wrong option of 1500. The
      // two results are linked by the price gap: 600 ÷ 250 = 2.4, and 1500 × 2.4 = 3600. The
      // purchasing-power figure is the larger one only because the home rate of 250 is below 600;
      // if it were above, the explanation's reasoning would turn round.
      verify: () => 900000 / 250,
    },
  ],
  structural: [
    'Explain why GDP per head may be a poor measure of development in Cameroon, and describe two other indicators.',
    'Discuss the role of foreign direct investment in the development of the CEMAC countries.',
  ],
};

/**
 * Questions 02 and 03 describe the same water supplier, and the second builds on the results of
 * the first: an output of 100 and a price of 400. Each still repeats the demand and cost figures
 * in its own text, so an edit has to be made in both. Quantities there are in thousands of cubic
 * metres, which puts the money results in thousands of FCFA. The kinked demand model in 06 also
 * appears in theoryOfTheFirm, and the two accounts should agree.
 */
const marketStructures: TopicContent = {
  name: 'Market Structures and Market Failure',
  questions: [
    {
      key: 'al-economics/market-structures-and-market-failure/01',
      difficulty: 'easy',
      question: 'Which feature is found in perfect competition but not in monopolistic competition?',
      options: ['Freedom of entry into the industry', 'Many sellers in the market', 'Identical products from every firm', 'Normal profit in the long run'],
      answer: 'C',
      explanation:
        'Firms in perfect competition sell a homogeneous product, so none can charge more than the market price; in monopolistic competition each firm differentiates its product. Freedom of entry (A), many sellers (B) and long-run normal profit (D) are found in both structures, so they cannot tell them apart.',
      solution: 'Compare the assumptions: both have many firms, free entry and normal profit in the long run; only perfect competition has a homogeneous product.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/02',
      difficulty: 'standard',
      question:
        'A monopolist water supplier in a Cameroonian town faces the demand P = 600 − 2Q (P in FCFA per m³, Q in thousand m³) and has a constant marginal cost of 200 FCFA. What output maximises its profit?',
      options: ['100 thousand m³', '200 thousand m³', '150 thousand m³', '300 thousand m³'],
      answer: 'A',
      explanation:
        'Profit is greatest where marginal revenue equals marginal cost; with P = 600 − 2Q, MR = 600 − 4Q, so 600 − 4Q = 200 gives Q = 100. 200 thousand m³ (B) sets price, not marginal revenue, equal to marginal cost — the competitive output; 150 thousand m³ (C) is where MR is zero, which maximises revenue, not profit; 300 thousand m³ (D) is where price falls to zero.',
      solution: 'TR = 600Q − 2Q² ⇒ MR = 600 − 4Q.\nMR = MC: 600 − 4Q = 200 ⇒ Q = 100 thousand m³.\nPrice = 600 − 200 = 400 FCFA.',
      // Sets 600 − 4Q equal to 200 and solves for Q: 400 ÷ 4 = 100, in thousands of cubic metres
      // as in the options. The 4 is double the demand slope of 2, since revenue is 600Q − 2Q².
      // Dividing by 2 instead would set price equal to marginal cost and give 200, the competitive
      // output in option B. The price that goes with 100 is 600 − 200 = 400, which the next
      // question needs.
      verify: () => (600 - 200) / 4,
    },
    {
      key: 'al-economics/market-structures-and-market-failure/03',
      difficulty: 'hard',
      question:
        'For the water monopolist with demand P = 600 − 2Q and constant marginal cost 200 FCFA (Q in thousand m³), what is the deadweight loss compared with the competitive outcome?',
      options: ['20 000 thousand FCFA', '40 000 thousand FCFA', '10 000 thousand FCFA', '5 000 thousand FCFA'],
      answer: 'C',
      explanation:
        'The monopoly sells 100 at 400 FCFA where competition would sell 200 at 200 FCFA, and the lost surplus is the triangle ½ × 100 × 200 = 10 000. 20 000 (A) forgets the ½ of the triangle; 40 000 (B) is the monopolist’s profit, a transfer from consumers, not a loss to society; 5 000 (D) halves the triangle a second time.',
      solution: 'Monopoly: MR = MC ⇒ Q = 100, P = 400.\nCompetition: P = MC ⇒ 600 − 2Q = 200 ⇒ Q = 200.\nDWL = ½ × (200 − 100) × (400 − 200) = 10 000 thousand FCFA.',
      // Triangle between demand and marginal cost over the output the monopolist leaves out: ½ ×
      // 100 × 200 = 10 000. The two 200s mean different things: the first is the competitive
      // output, from 600 − 2Q = 200, and the last is the marginal cost. The 100 and 400 are the
      // monopoly output and price. Since output is in thousands of cubic metres, the result is in
      // thousands of FCFA, that is 10 million FCFA, which is why the options say "thousand".
      verify: () => 0.5 * (200 - 100) * (400 - 200),
    },
    {
      key: 'al-economics/market-structures-and-market-failure/04',
      difficulty: 'standard',
      question:
        'A perfectly competitive cocoa-drying firm near Ebolowa sells at 500 FCFA a unit. At its output, average total cost is 520 FCFA and average variable cost is 460 FCFA. What should it do in the short run?',
      options: ['Shut down at once, since it makes a loss', 'Keep producing, since price covers variable cost', 'Raise its price above the market price of 500', 'Expand output until average cost is 500 FCFA'],
      answer: 'B',
      explanation:
        'In the short run a firm produces while price covers average variable cost: 500 > 460, so each unit adds 40 FCFA towards its fixed costs and the loss is smaller than shutting down. Shutting down (A) would lose all the fixed costs, a bigger loss; a price taker cannot raise its price (C) without losing every buyer; expanding output (D) ignores that output is set where price equals marginal cost, not where average cost equals price.',
      solution: 'P = 500 < ATC = 520 ⇒ a loss of 20 per unit.\nP = 500 > AVC = 460 ⇒ each unit covers 40 of fixed cost.\nProduce in the short run; leave the industry in the long run if nothing changes.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/05',
      difficulty: 'easy',
      question: 'In the long run, a firm in monopolistic competition produces where',
      options: ['Price equals minimum average cost', 'Price equals average cost above its minimum', 'Marginal revenue is zero and profit is high', 'Price is below average variable cost'],
      answer: 'B',
      explanation:
        'Entry removes supernormal profit, so the downward-sloping demand curve is tangent to average cost on its falling part: price equals average cost above the minimum, leaving excess capacity. Price at minimum average cost (A) is the perfectly competitive result; marginal revenue of zero with high profit (C) describes neither long-run result; price below AVC (D) would make the firm close.',
      solution: 'Long run: AR = AC (normal profit) and MR = MC; because AR slopes down, the tangency lies left of minimum AC.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/06',
      difficulty: 'standard',
      question:
        'Three brewers share the beer market in Cameroon. One cuts its price, and the others match the cut at once; when it raises its price, they do not follow. According to the kinked demand curve model, why do prices stay steady?',
      options: ['Demand is elastic above the price and inelastic below it', 'Demand is inelastic above the price and elastic below it', 'The government fixes the price of beer each year', 'The firms have agreed openly to share profits'],
      answer: 'A',
      explanation:
        'A rise is not followed, so the firm loses many customers (elastic above the kink); a cut is matched, so it gains few (inelastic below), and neither change raises revenue. Option B reverses the two parts of the curve; a government price (C) and an open cartel agreement (D) are other reasons prices might be fixed, not the kinked-demand argument, which assumes no collusion.',
      solution: 'Price rise → rivals hold prices → large fall in sales → elastic.\nPrice cut → rivals match → small rise in sales → inelastic.\nMR has a gap at the kink, so MC can shift without changing price.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/07',
      difficulty: 'hard',
      question:
        'A cinema in Yaoundé sells to students, whose demand has a price elasticity of 4, and to other adults, whose elasticity is 2. Its marginal cost is 600 FCFA a seat. If it price-discriminates to maximise profit, what does it charge students?',
      options: ['1200 FCFA', '600 FCFA', '1000 FCFA', '800 FCFA'],
      answer: 'D',
      explanation:
        'Each group is charged where MR = MC, and MR = P(1 − 1/e), so for students P × (1 − 1/4) = 600 gives P = 800 FCFA. 1200 FCFA (A) is the adults’ price, P × (1 − 1/2) = 600; 600 FCFA (B) is marginal cost, the price a competitive market would set; 1000 FCFA (C) does not satisfy MR = MC for either group.',
      solution: 'MR = P(1 − 1/e).\nStudents: 0.75P = 600 ⇒ P = 800 FCFA.\nAdults: 0.5P = 600 ⇒ P = 1200 FCFA.',
      // Turns MR = P(1 − 1/e) round to give P = MC ÷ (1 − 1/e). For students, 1 − 1/4 = 0.75 and
      // 600 ÷ 0.75 = 800; for adults, with an elasticity of 2, the same steps give 1200. The more
      // elastic group pays less, as it should. The formula needs an elasticity above 1: at 1 the
      // divisor is zero, and below 1 it turns negative, because marginal revenue is then negative
      // and cannot equal a positive cost.
      verify: () => 600 / (1 - 1 / 4),
    },
    {
      key: 'al-economics/market-structures-and-market-failure/08',
      difficulty: 'standard',
      question:
        'In an industry the four largest firms sell 300, 200, 150 and 100 million FCFA a year out of total sales of 1000 million FCFA. What is the four-firm concentration ratio?',
      options: ['30%', '50%', '75%', '25%'],
      answer: 'C',
      explanation:
        'The four-firm concentration ratio is the four firms’ combined share of sales: 750 ÷ 1000 = 75%. 30% (A) is the share of the largest firm only; 50% (B) is the share of the two largest; 25% (D) is the share left to all the other firms.',
      solution: 'Sum of the four largest = 300 + 200 + 150 + 100 = 750 million.\nCR4 = 750/1000 × 100 = 75%.',
      // Adds the four shares, 300 + 200 + 150 + 100 = 750, and compares them with total sales of
      // 1000, not with their own sum, giving 75%. The total includes the smaller firms, which hold
      // the other 250 and account for option D. If one of the four figures is edited, the total
      // has to stay at or above their sum. The inner brackets make the whole sum, and not only the
      // last firm, be divided by the total.
      verify: () => ((300 + 200 + 150 + 100) / 1000) * 100,
    },
    {
      key: 'al-economics/market-structures-and-market-failure/09',
      difficulty: 'easy',
      question: 'A good that is non-rival and non-excludable, such as a street light in Bamenda, is called',
      options: ['A merit good', 'A public good', 'A demerit good', 'A free good'],
      answer: 'B',
      explanation:
        'A public good can be used by one person without reducing what is left for others and no one can be kept from using it, so private firms cannot charge for it. A merit good (A) such as schooling is rival and excludable but under-consumed; a demerit good (C) is over-consumed, like cigarettes; a free good (D) has no opportunity cost, like air, whereas lighting uses scarce resources.',
      solution: 'Non-rival + non-excludable ⇒ public good; the free-rider problem means the market under-provides it.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/10',
      difficulty: 'standard',
      question:
        'A sawmill near Bertoua sells planks at 8 000 FCFA each, where its marginal private cost equals the price. Each plank causes 2 000 FCFA of damage to farms downstream from sawdust in the river. Which statement is right?',
      options: ['Output is at the social optimum, since price equals private cost', 'The mill produces too little, so it should get a subsidy', 'Marginal social cost is 6 000 FCFA, below the price', 'Marginal social cost is 10 000 FCFA, so output is too high'],
      answer: 'D',
      explanation:
        'Marginal social cost is private cost plus the external cost, 8 000 + 2 000 = 10 000 FCFA, which exceeds the price, so the last planks cost society more than they are worth. Option A ignores the external cost the mill does not pay; a subsidy (B) would raise output further when it is already too high; 6 000 FCFA (C) subtracts the external cost instead of adding it.',
      solution: 'MSC = MPC + external cost = 8 000 + 2 000 = 10 000 FCFA.\nP = MSB = 8 000 < MSC ⇒ over-production; a tax of 2 000 FCFA a plank would correct it.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/11',
      difficulty: 'hard',
      question:
        'The demand for charcoal in Garoua is P = 1000 − Q and its private marginal cost is P = 200 + Q (P in FCFA per bag, Q in bags a day). Burning each bag causes an external cost of 200 FCFA. By how many bags does the free market over-produce?',
      options: ['400 bags', '300 bags', '200 bags', '100 bags'],
      answer: 'D',
      explanation:
        'The market sets 1000 − Q = 200 + Q, so Q = 400; society’s optimum adds the external cost, 1000 − Q = 400 + Q, so Q = 300, and the excess is 100 bags. 400 bags (A) is the market output and 300 bags (B) the optimum, each on its own; 200 bags (C) confuses the external cost per bag with a quantity.',
      solution: 'Market: 1000 − Q = 200 + Q ⇒ Q = 400.\nOptimum: 1000 − Q = 200 + Q + 200 ⇒ 2Q = 600 ⇒ Q = 300.\nOver-production = 400 − 300 = 100 bags.',
      // Two outputs subtracted. The market solves 1000 − Q = 200 + Q, giving 800 ÷ 2 = 400; the
      // optimum raises the cost constant by the external cost, 200 + 200 = 400, giving 600 ÷ 2 =
      // 300. The difference is 100. Each 2 is the sum of the two slopes, 1 for demand and 1 for
      // cost. That is why a cost of 200 per bag becomes an excess of only 100 bags: 200 ÷ 2. With
      // other slopes the divisor would change on both sides.
      verify: () => (1000 - 200) / 2 - (1000 - 400) / 2,
    },
    {
      key: 'al-economics/market-structures-and-market-failure/12',
      difficulty: 'standard',
      question:
        'A natural monopoly such as the national electricity grid has falling average cost over the whole market. If the regulator makes it charge a price equal to marginal cost, what happens?',
      options: ['It makes supernormal profit and over-produces', 'It makes a loss, since marginal cost is below average cost', 'It makes exactly normal profit at minimum cost', 'It must cut output below the monopoly level'],
      answer: 'B',
      explanation:
        'When average cost is falling, marginal cost lies below it, so a price equal to marginal cost fails to cover average cost and the firm needs a subsidy. Supernormal profit (A) needs price above average cost; normal profit (C) would come from average-cost pricing instead; marginal-cost pricing raises output above the monopoly level, so option D reverses the effect.',
      solution: 'AC falling ⇒ MC < AC.\nP = MC < AC ⇒ loss per unit = AC − MC.\nOptions: subsidy, or average-cost pricing (P = AC, normal profit).',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/13',
      difficulty: 'easy',
      question: 'Which of these is a barrier to entry that protects a monopoly?',
      options: ['A patent on a new cocoa-processing machine', 'A large number of small firms in the market', 'Perfect information held by all buyers', 'A product identical to rivals’ products'],
      answer: 'A',
      explanation:
        'A patent gives its holder the legal sole right to use an invention, so rivals cannot enter with the same process. Many small firms (B), perfect information (C) and identical products (D) are features of a competitive market, which make entry easy rather than hard.',
      solution: 'Barriers to entry: legal (patents, licences), economies of scale, control of raw materials, high sunk costs.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/14',
      difficulty: 'standard',
      question:
        'Two mobile operators each choose a high or a low price. If both choose high, each earns 60 billion FCFA; if both choose low, each earns 40; if one goes low while the other stays high, the low one earns 80 and the high one 20. With no agreement, what is the likely outcome?',
      options: ['Both choose high, earning 60 each', 'One high and one low, earning 80 and 20', 'Both choose low, earning 40 each', 'Each picks at random, so no outcome is likely'],
      answer: 'C',
      explanation:
        'Whatever the rival does, going low pays more (80 > 60 if it stays high, 40 > 20 if it goes low), so low is each firm’s dominant strategy and both end at 40. Both high (A) would be better for both but is not stable without trust or an agreement; the mixed result (B) is not an equilibrium, since the high firm would switch; option D ignores that each firm has a dominant strategy.',
      solution: 'If rival High: Low 80 > High 60.\nIf rival Low: Low 40 > High 20.\nLow is dominant for both ⇒ (Low, Low) = 40 each — a prisoners’ dilemma.',
    },
    {
      key: 'al-economics/market-structures-and-market-failure/15',
      difficulty: 'hard',
      question:
        'A perfectly competitive firm has total cost TC = 2000 + 10Q + Q² (FCFA). Below what price will it shut down in the short run?',
      options: ['20 FCFA', '100 FCFA', '10 FCFA', '2010 FCFA'],
      answer: 'C',
      explanation:
        'The firm shuts down when price falls below minimum average variable cost; AVC = 10 + Q is lowest as Q approaches zero, where it is 10 FCFA. 20 FCFA (A) is marginal cost at Q = 5, not a shutdown point; 100 FCFA (B) is close to minimum average total cost (about 99 FCFA at Q ≈ 45), the long-run break-even price, not the shutdown price; 2010 (D) adds the fixed cost to one unit’s variable cost.',
      solution: 'TVC = 10Q + Q² ⇒ AVC = 10 + Q.\nAVC is smallest as Q → 0: min AVC = 10 FCFA.\nShut down if P < 10 FCFA.',
      // Returned as a constant because the minimum is a limit and not a value at some output.
      // Average variable cost is (10Q + Q²) ÷ Q = 10 + Q, which is 15 at Q = 5, 11 at Q = 1, and
      // nears 10 as output shrinks, while at Q = 0 the division itself has no value. The figure is
      // thus the coefficient of Q in the cost function, and a new coefficient has to be copied
      // here. The fixed 2000 plays no part, since it is paid even when nothing is produced.
      verify: () => 10,
    },
    {
      key: 'al-economics/market-structures-and-market-failure/16',
      difficulty: 'standard',
      question:
        'Buyers of used cars in Douala cannot tell good cars from bad ones, so they offer only an average price, and owners of good cars withdraw from the market. This is an example of',
      options: ['Moral hazard after a contract is signed', 'A negative externality of production', 'Adverse selection from asymmetric information', 'A public good that is under-provided'],
      answer: 'C',
      explanation:
        'Sellers know more than buyers, so the average price drives out the better cars and the market fills with poor ones: adverse selection. Moral hazard (A) is a change in behaviour after a deal, such as driving carelessly once insured; an externality (B) falls on third parties, not on the two sides of the sale; a used car is rival and excludable, so it is not a public good (D).',
      solution: 'Hidden quality before the sale → average price offered → owners of good cars leave → quality falls: adverse selection.',
    },
  ],
  structural: [
    'Compare the long-run equilibrium of a firm in perfect competition with that of a monopolist, and discuss which serves Cameroonian consumers better.',
    'Explain how pollution from a factory near the Wouri estuary leads to market failure, and evaluate two ways the state could correct it.',
  ],
};

/**
 * Questions 02 and 03 follow one coffee farm: the price of 1 500 FCFA a kg is the same in both,
 * and the 6 kg added by the fourth worker in 02 is the first figure in the list given by 03.
 * Monopsony is treated in words in 07 and with numbers in 08, where the results bear out the claim
 * of fewer workers at a lower wage. Inequality is handled the same way, with the meaning of the
 * Lorenz curve in 09 and its measurement in 10.
 */
const factorMarkets: TopicContent = {
  name: 'Factor Markets and Distribution',
  questions: [
    {
      key: 'al-economics/factor-markets-and-distribution/01',
      difficulty: 'easy',
      question: 'The demand for labour is called a derived demand because',
      options: ['Workers are wanted for the output they help to produce', 'Wages are set by the government in every industry', 'Firms need workers whatever the demand for output', 'Trade unions decide how many workers are hired'],
      answer: 'A',
      explanation:
        'Firms hire labour not for its own sake but for the goods it makes, so the demand for cocoa pickers depends on the demand for cocoa. State wage setting (B) and union decisions (D) may affect wages but do not explain why the demand is "derived"; option C is the opposite of derived demand, which falls when demand for the product falls.',
      solution: 'Derived demand: demand for a factor comes from the demand for the product it makes.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/02',
      difficulty: 'standard',
      question:
        'A coffee farm in Dschang sells coffee at 1 500 FCFA a kg in a competitive market. Hiring a fourth worker raises daily output from 50 kg to 56 kg. What is the marginal revenue product of the fourth worker per day?',
      options: ['6 kg of coffee', '84 000 FCFA', '75 000 FCFA', '9 000 FCFA'],
      answer: 'D',
      explanation:
        'MRP = marginal physical product × price = 6 kg × 1 500 = 9 000 FCFA. 6 kg (A) is the marginal physical product, not yet valued in money; 84 000 FCFA (B) is the revenue from all 56 kg; 75 000 FCFA (C) is the revenue from the first 50 kg.',
      solution: 'MPP = 56 − 50 = 6 kg.\nMRP = MPP × P = 6 × 1 500 = 9 000 FCFA a day.',
      // The fourth worker adds 56 − 50 = 6 kg, worth 6 × 1500 = 9000 FCFA a day. Using the selling
      // price as the value of each extra kilo is right only because the farm sells in a
      // competitive market; a seller who had to cut its price to sell more would use marginal
      // revenue instead. The brackets matter: the price has to multiply the difference and not the
      // 50 alone. The 9000 comes back as the first entry in the next question's calculation.
      verify: () => (56 - 50) * 1500,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/03',
      difficulty: 'standard',
      question:
        'On the same farm, the marginal physical products of the 4th, 5th and 6th workers are 6, 4 and 2 kg a day, and coffee sells at 1 500 FCFA a kg. If the daily wage is 5 000 FCFA, how many workers will the profit-maximising farmer hire?',
      options: ['4 workers', '5 workers', '6 workers', '3 workers'],
      answer: 'B',
      explanation:
        'The farmer hires while MRP is at least the wage: the 5th worker adds 4 × 1 500 = 6 000 FCFA > 5 000, but the 6th adds only 3 000 FCFA. Stopping at 4 (A) gives up the 1 000 FCFA the 5th worker adds to profit; hiring a 6th (C) loses 2 000 FCFA on that worker; 3 (D) ignores that the 4th worker’s MRP of 9 000 is well above the wage.',
      solution: 'MRP4 = 9 000, MRP5 = 6 000, MRP6 = 3 000 FCFA.\nHire while MRP ≥ W = 5 000 ⇒ 5 workers.',
      // The list holds the daily value added by the 4th, 5th and 6th workers: 6, 4 and 2 kg at
      // 1500 each. The filter keeps those worth at least the wage of 5000, which leaves two, and
      // the 3 stands for the workers already hired before the list begins, so the result is 5.
      // Counting matches this way works because the values fall from one worker to the next; if a
      // later one were higher, it would be counted although an earlier one had failed.
      verify: () => [9000, 6000, 3000].filter((mrp) => mrp >= 5000).length + 3,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/04',
      difficulty: 'hard',
      question:
        'A footballer from Limbe earns 40 million FCFA a year. His best other job, as a PE teacher, would pay 3 million FCFA a year. What is his economic rent?',
      options: ['43 million FCFA', '3 million FCFA', '40 million FCFA', '37 million FCFA'],
      answer: 'D',
      explanation:
        'Economic rent is what a factor earns above its transfer earnings, the least it needs to stay in its present use: 40 − 3 = 37 million FCFA. 43 million (A) adds the two incomes; 3 million (B) is the transfer earnings themselves; 40 million (C) is his whole income, which would all be rent only if he had no other job open to him.',
      solution: 'Transfer earnings = 3 million (best alternative).\nEconomic rent = 40 − 3 = 37 million FCFA.',
      // Actual earnings minus the pay in the best other job, 40 − 3 = 37, in millions of FCFA a
      // year. What is subtracted is the single best alternative, not a sum of several, because he
      // could take only one of them. The result would reach the full 40 only if no other job were
      // open to him, and it would be zero if the other job paid the same. Both inputs also appear
      // as options, so changing one changes two or more options at once.
      verify: () => 40 - 3,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/05',
      difficulty: 'easy',
      question: 'In the theory of distribution, the reward to the factor of production capital is',
      options: ['Rent', 'Wages', 'Interest', 'Profit'],
      answer: 'C',
      explanation:
        'Capital earns interest, the price paid for the use of funds or capital goods. Rent (A) is the reward to land, wages (B) the reward to labour, and profit (D) the reward to the entrepreneur for bearing risk.',
      solution: 'Land → rent; labour → wages; capital → interest; enterprise → profit.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/06',
      difficulty: 'standard',
      question:
        'The wage of nurses in Cameroon rises from 150 000 to 180 000 FCFA a month and the number of nurses firms and hospitals employ falls from 10 000 to 9 000. What is the wage elasticity of demand for nurses (ignoring its sign)?',
      options: ['0.5', '2.0', '1.0', '0.2'],
      answer: 'A',
      explanation:
        'Employment falls by 10% while the wage rises by 20%, so the elasticity is 10 ÷ 20 = 0.5 and demand for nurses is inelastic. 2.0 (B) divides the wage change by the employment change, upside down; 1.0 (C) would need equal percentage changes; 0.2 (D) is the percentage rise in the wage written as a decimal.',
      solution: '%ΔL = (9 000 − 10 000)/10 000 = −10%.\n%ΔW = (180 000 − 150 000)/150 000 = +20%.\nElasticity = 10/20 = 0.5.',
      // Employment falls by 1000 ÷ 10 000 = 0.1 and the wage rises by 30 000 ÷ 150 000 = 0.2, so
      // the ratio is 0.5. The employment change is taken as old minus new to give a positive
      // value, matching "ignoring its sign" in the question. Employment goes on top because it
      // responds to the wage; the other way up the result is 2.0, option B. Both bases are the
      // values before the rise, and each fraction is bracketed so that it is formed before the
      // final division.
      verify: () => ((10000 - 9000) / 10000) / ((180000 - 150000) / 150000),
    },
    {
      key: 'al-economics/factor-markets-and-distribution/07',
      difficulty: 'standard',
      question:
        'A sawmill is the only employer in a forest town near Yokadouma (a monopsony). Compared with a competitive labour market, it will',
      options: ['Hire more workers at a higher wage', 'Hire fewer workers at a lower wage', 'Hire more workers at a lower wage', 'Hire the same number at the same wage'],
      answer: 'B',
      explanation:
        'To hire one more worker a monopsonist must raise the wage for all, so the marginal cost of labour exceeds the wage and it stops hiring earlier, paying a wage below the MRP. More workers at a higher wage (A) is what a minimum wage can bring about in a monopsony, not the monopsony itself; more workers at a lower wage (C) and an unchanged outcome (D) both ignore that the marginal cost of labour lies above the supply curve.',
      solution: 'Monopsony: hires where MCL = MRP; wage read from the supply curve at that employment, below the competitive wage and employment.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/08',
      difficulty: 'hard',
      question:
        'In a monopsony labour market the supply of labour is W = 20 000 + 100L and the MRP is 80 000 − 200L (FCFA a month, L workers). The marginal cost of labour is 20 000 + 200L. How many workers does the monopsonist hire?',
      options: ['200 workers', '150 workers', '300 workers', '100 workers'],
      answer: 'B',
      explanation:
        'The monopsonist sets MCL = MRP: 20 000 + 200L = 80 000 − 200L, so L = 150, paying the wage on the supply curve, 35 000 FCFA. 200 workers (A) is the competitive level, where supply equals MRP; 300 (C) is where the MCL alone reaches 80 000; 100 (D) solves 200L = 20 000 and has no meaning here.',
      solution: 'MCL = MRP: 20 000 + 200L = 80 000 − 200L ⇒ 400L = 60 000 ⇒ L = 150.\nWage = 20 000 + 100 × 150 = 35 000 FCFA.\n(Competitive: 20 000 + 100L = 80 000 − 200L ⇒ L = 200.)',
      // From 20 000 + 200L = 80 000 − 200L: the constants differ by 60 000 and the slopes add to
      // 400, giving 150. The 200 in marginal labour cost is twice the supply slope of 100, as
      // every worker's pay rises with each hiring. Using the supply curve itself would make the
      // divisor 300 and the answer 200, the competitive level in option A. At 150 workers the wage
      // is 35 000 while the last worker brings in 50 000, which shows the pay gap that question 07
      // describes.
      verify: () => (80000 - 20000) / 400,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/09',
      difficulty: 'easy',
      question: 'A Lorenz curve that lies further from the line of equality shows',
      options: ['A more equal distribution of income', 'A higher average income per head', 'A less equal distribution of income', 'A faster rate of economic growth'],
      answer: 'C',
      explanation:
        'The further the curve bows from the 45° line, the smaller the share of income going to the poorer part of the population, so inequality is greater. A more equal distribution (A) brings the curve nearer the line; the curve shows shares, not the level of income (B) or its growth (D).',
      solution: 'Lorenz curve: cumulative % of households against cumulative % of income; the gap from the diagonal measures inequality (the Gini coefficient).',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/10',
      difficulty: 'hard',
      question:
        'On a Lorenz diagram the area between the line of equality and a country’s Lorenz curve is 0.2, and the whole triangle under the line of equality is 0.5. What is the Gini coefficient?',
      options: ['0.2', '0.4', '0.3', '0.6'],
      answer: 'B',
      explanation:
        'The Gini coefficient is the area between the line and the curve divided by the whole triangle: 0.2 ÷ 0.5 = 0.4. 0.2 (A) is the area itself, not yet divided; 0.3 (C) is the area under the Lorenz curve, 0.5 − 0.2; 0.6 (D) is that area divided by the triangle, which measures equality, not inequality.',
      solution: 'Gini = A / (A + B) = 0.2 / 0.5 = 0.4.',
      // Area between the line and the curve over the whole triangle: 0.2 ÷ 0.5 = 0.4. The triangle
      // measures 0.5 because both axes run from 0 to 1, so the coefficient is also simply twice
      // the area. It stays between 0, when the curve lies on the line, and 1, when the gap fills
      // the triangle, so a gap larger than 0.5 would be impossible input. The remaining area of
      // 0.3 and its share of 0.6 supply the other two options.
      verify: () => 0.2 / 0.5,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/11',
      difficulty: 'standard',
      question:
        'The government of Cameroon raises the legal minimum wage above the market wage in a competitive labour market for security guards. What is the most likely effect?',
      options: ['More guards employed at the higher wage', 'Fewer guards employed and some unemployment', 'No change, since a minimum wage is only a floor', 'A shortage of guards willing to work'],
      answer: 'B',
      explanation:
        'A wage floor above equilibrium raises the quantity of labour supplied and lowers the quantity demanded, so employment falls and the gap is unemployment. More guards employed (A) happens only in a monopsony, not a competitive market; option C holds only if the floor is below the market wage; a shortage (D) is the result of a wage ceiling, not a floor.',
      solution: 'W_min > W* ⇒ Ld falls, Ls rises ⇒ surplus of labour (unemployment) = Ls − Ld.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/12',
      difficulty: 'standard',
      question: 'Which change would make a trade union of dockers at the Port of Kribi best able to raise wages without losing many jobs?',
      options: ['Easy replacement of dockers by machines', 'Labour being a large share of total cost', 'Highly elastic demand for port services', 'Inelastic demand for the dockers’ labour'],
      answer: 'D',
      explanation:
        'When the demand for labour is inelastic, a higher wage cuts employment by little, so the union gains pay for its members at small cost in jobs. Easy substitution by machines (A), labour as a large share of costs (B) and elastic demand for the product (C) all make labour demand more elastic, so a wage rise would cost many jobs.',
      solution: 'Marshall’s conditions: labour demand is inelastic when substitutes are few, labour is a small share of cost, product demand is inelastic, and supply of other factors is inelastic.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/13',
      difficulty: 'easy',
      question: 'The supply of land for the whole economy is usually said to be',
      options: ['Perfectly elastic at the going rent', 'Perfectly inelastic in total', 'Unitary elastic at every rent', 'Elastic, since land can be made'],
      answer: 'B',
      explanation:
        'The total area of land is fixed by nature, so a higher rent cannot call forth more of it: supply is perfectly inelastic and all its earnings are economic rent. A perfectly elastic supply (A) fits land for one particular use, such as a single farmer renting a plot; unitary elasticity (C) has no basis here; land cannot be made in any quantity (D), apart from small reclamations.',
      solution: 'Fixed total supply ⇒ vertical supply curve ⇒ rent is price-determined, all economic rent.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/14',
      difficulty: 'standard',
      question:
        'A trader in Kumba buys goods for 6 million FCFA and sells them for 9 million FCFA in a year. She pays 1.2 million in rent and 0.8 million in wages, and could earn 0.6 million working for someone else. What is her economic (supernormal) profit?',
      options: ['1.0 million FCFA', '3.0 million FCFA', '0.4 million FCFA', '1.6 million FCFA'],
      answer: 'C',
      explanation:
        'Accounting profit is 9 − 6 − 1.2 − 0.8 = 1.0 million, and economic profit also subtracts the 0.6 million she gives up, leaving 0.4 million. 1.0 million (A) is accounting profit, which ignores her opportunity cost; 3.0 million (B) is the gross margin before rent and wages; 1.6 million (D) adds the opportunity cost instead of subtracting it.',
      solution: 'Accounting profit = 9 − 6 − 1.2 − 0.8 = 1.0 million.\nNormal profit (opportunity cost) = 0.6 million.\nEconomic profit = 1.0 − 0.6 = 0.4 million FCFA.',
      // Takes costs off step by step in millions of FCFA: 9 − 6 = 3, then rent leaves 1.8, wages
      // leave 1.0, and the income she gives up leaves 0.4. The value before the last step is
      // accounting profit, so that final 0.6 is the whole difference between the two ideas of
      // profit, and three of the options are points on this path or a sign slip at its end.
      // Figures like 1.2 and 0.6 are not exact in binary, so the result may differ from 0.4 in its
      // last digits.
      verify: () => 9 - 6 - 1.2 - 0.8 - 0.6,
    },
    {
      key: 'al-economics/factor-markets-and-distribution/15',
      difficulty: 'hard',
      question:
        'According to the loanable funds theory, what happens to the rate of interest when Cameroonian households save more and firms’ investment plans are unchanged?',
      options: ['It rises, since lenders want more reward', 'It stays the same, since investment is unchanged', 'It rises, since the demand for loans increases', 'It falls, since the supply of loanable funds rises'],
      answer: 'D',
      explanation:
        'More saving shifts the supply of loanable funds to the right along an unchanged demand curve, so the price of loans, the interest rate, falls. Option A gets the direction wrong: more lenders compete for borrowers; option B forgets that a shift of supply alone changes the price; option C describes a rise in demand for loans, which is not what happened.',
      solution: 'Supply of loanable funds (saving) shifts right; demand (investment) fixed ⇒ equilibrium interest rate falls, quantity lent rises.',
    },
    {
      key: 'al-economics/factor-markets-and-distribution/16',
      difficulty: 'standard',
      question: 'Engineers at SONARA earn far more than cleaners at the same refinery. The best explanation from wage theory is that',
      options: ['Engineers have a higher MRP and their supply is scarcer', 'Cleaners work fewer hours in a week than engineers', 'The refinery chooses wages with no link to output', 'Engineers belong to a union while cleaners do not'],
      answer: 'A',
      explanation:
        'Wage differences arise from demand and supply: engineers add more to revenue and few people have their long training, so their wage is set high where the two curves meet. Hours worked (B) explain differences in weekly pay, not in the wage rate; option C contradicts the MRP theory the question asks about; union membership (D) can widen a gap but is neither stated nor the main cause.',
      solution: 'W set by demand (MRP) and supply (skills, training, willingness): high MRP + inelastic scarce supply ⇒ high wage.',
    },
  ],
  structural: [
    'Explain the marginal revenue productivity theory of wages and discuss its limits in explaining wages in Cameroon’s public service.',
    'Discuss the causes of income inequality in Cameroon and evaluate two policies that could reduce it.',
  ],
};

/**
 * Questions 02 and 03 share one tax scale, 10% up to 2 million FCFA and 25% above, and 03 states
 * the tax due instead of asking for it, so a new band or rate means recalculating its 0.95 as
 * well. Multipliers come up in 05, 08 and 15 with different assumptions: only saving leaks in 05,
 * tax and imports leak as well in 08, and 15 simply gives the value. A figure taken from one of
 * them does not fit the others.
 */
const publicFinance: TopicContent = {
  name: 'Public Finance and Fiscal Policy',
  questions: [
    {
      key: 'al-economics/public-finance-and-fiscal-policy/01',
      difficulty: 'easy',
      question: 'Which of these is an indirect tax in Cameroon?',
      options: ['Personal income tax on salaries', 'Company tax on the profits of firms', 'Value added tax on goods sold', 'A tax on the rental income of landlords'],
      answer: 'C',
      explanation:
        'VAT is levied on spending and collected by sellers, who pass it on in prices, so the person who bears it is not the one who pays it to the tax office. Income tax (A), company tax (B) and a tax on rental income (D) are direct taxes, paid by the person or firm whose income is taxed.',
      solution: 'Direct: on income and wealth, paid by the taxpayer. Indirect: on spending (VAT, excise, customs duty), passed on in prices.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/02',
      difficulty: 'standard',
      question:
        'A tax on income takes 10% of the first 2 million FCFA of a year’s income and 25% of income above 2 million. What tax does a worker earning 6 million FCFA pay?',
      options: ['1.5 million FCFA', '1.2 million FCFA', '0.6 million FCFA', '1.0 million FCFA'],
      answer: 'B',
      explanation:
        'The first 2 million bears 0.2 million and the other 4 million bears 1.0 million, 1.2 million in all. 1.5 million (A) taxes the whole income at 25%; 0.6 million (C) taxes it all at 10%; 1.0 million (D) is the tax on the upper band alone.',
      solution: 'Band 1: 10% × 2 000 000 = 200 000.\nBand 2: 25% × (6 000 000 − 2 000 000) = 1 000 000.\nTotal = 1 200 000 FCFA.',
      // Taxes each slice at its own rate, in millions of FCFA: 0.1 × 2 = 0.2 on the first band and
      // 0.25 × 4 = 1.0 on the rest, in all 1.2. Only the income above 2 bears the higher rate,
      // which keeps the result below the 1.5 that a flat 25% would give. The expression holds for
      // incomes of at least 2; below that the second part would turn negative and lower the tax.
      // The outer brackets have no effect on the value.
      verify: () => (0.1 * 2 + 0.25 * (6 - 2)),
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/03',
      difficulty: 'standard',
      question:
        'Under the same income tax (10% on the first 2 million FCFA, 25% above it), a worker earns 5 million FCFA and pays 0.95 million FCFA. What is the average rate of tax?',
      options: ['25%', '10%', '17.5%', '19%'],
      answer: 'D',
      explanation:
        'The average rate is total tax over total income: 0.95 ÷ 5 = 19%. 25% (A) is the marginal rate, paid on the last franc earned; 10% (B) is the lower band’s rate; 17.5% (C) is the simple mean of the two band rates, not the share of income paid.',
      solution: 'Tax = 10% × 2 + 25% × 3 = 0.2 + 0.75 = 0.95 million.\nAverage rate = 0.95/5 × 100 = 19%.\nMarginal rate = 25% > average ⇒ the tax is progressive.',
      // Total tax over total income: 0.95 ÷ 5 = 0.19, times 100 = 19. The 0.95 is copied from the
      // question and is itself the product of the scale, 0.2 on the first band plus 0.25 × 3 =
      // 0.75. The worker on 6 million in the previous question pays 1.2, or 20%, so the average
      // creeps up towards 25% without reaching it, which is what makes the tax progressive.
      // Averaging the two rates gives 17.5 and ignores how much income sits in each band.
      verify: () => (0.95 / 5) * 100,
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/04',
      difficulty: 'standard',
      question:
        'A council charges every adult a flat tax of 12 000 FCFA a year. For a farmer earning 400 000 FCFA a year and a trader earning 4 000 000 FCFA, the tax is',
      options: ['Regressive: 3% against 0.3% of income', 'Proportional: the same sum from each', 'Progressive: the rate rises with income', 'Neutral: it takes nothing from saving'],
      answer: 'A',
      explanation:
        'The same sum is 12 000 ÷ 400 000 = 3% of the farmer’s income but only 0.3% of the trader’s, so the average rate falls as income rises: a regressive tax. A proportional tax (B) takes the same share, not the same sum, from each; a progressive tax (C) would take a rising share; whether it touches saving (D) does not decide how the burden varies with income.',
      solution: 'Farmer: 12 000/400 000 = 3%.\nTrader: 12 000/4 000 000 = 0.3%.\nAverage rate falls as income rises ⇒ regressive.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/05',
      difficulty: 'hard',
      question:
        'An economy has a marginal propensity to consume of 0.8 and no taxes that vary with income or imports. The government raises its spending on roads by 50 billion FCFA, financed by a lump-sum tax of 50 billion FCFA. By how much does national income rise?',
      options: ['250 billion FCFA', '200 billion FCFA', '50 billion FCFA', 'No change at all'],
      answer: 'C',
      explanation:
        'The spending raises income by 5 × 50 = 250 billion, while the tax lowers it by 4 × 50 = 200 billion, so income rises by 50 billion: the balanced-budget multiplier is 1. 250 billion (A) counts the spending but not the tax; 200 billion (B) is the tax effect alone; no change (D) wrongly assumes the two effects cancel, forgetting that part of the tax would have been saved.',
      solution: 'Spending multiplier = 1/(1 − 0.8) = 5 ⇒ +250.\nTax multiplier = −0.8/(1 − 0.8) = −4 ⇒ −200.\nNet ΔY = 250 − 200 = +50 billion FCFA.',
      // Spending adds 50 ÷ 0.2 = 250, and the tax takes away 0.8 × 50 ÷ 0.2 = 200, leaving 50. The
      // tax is scaled by 0.8 because households would have saved a fifth of the money, so only 40
      // of the 50 is lost to spending in the first round. Both parts share one divisor, so the
      // answer equals the change in the budget whatever the MPC, as long as no tax or imports vary
      // with income. The divisor is not exactly 0.2 in binary, so a small tolerance is needed.
      verify: () => 50 / (1 - 0.8) - (0.8 * 50) / (1 - 0.8),
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/06',
      difficulty: 'standard',
      question:
        'A state’s revenue in a year is 5 200 billion FCFA and its spending is 5 900 billion FCFA. Its GDP is 35 000 billion FCFA. What is the budget balance as a share of GDP?',
      options: ['13.5% of GDP, a deficit', '2% of GDP, a deficit', '11.9% of GDP, a deficit', '0.7% of GDP, a deficit'],
      answer: 'B',
      explanation:
        'Spending exceeds revenue by 700 billion, and 700 ÷ 35 000 = 2% of GDP, a deficit. 13.5% (A) divides the deficit by revenue instead of GDP; 11.9% (C) divides it by spending; 0.7 (D) is the deficit in thousands of billions mistaken for a percentage.',
      solution: 'Balance = 5 200 − 5 900 = −700 billion FCFA.\n−700/35 000 × 100 = −2% of GDP (deficit).',
      // Spending minus revenue is 700, and 700 ÷ 35 000 × 100 = 2. The subtraction is turned so
      // that a deficit comes out positive, matching the option "2% of GDP, a deficit"; the
      // solution text works it as revenue minus spending and so shows −2%. A surplus would come
      // out negative here. The divisor is what separates the options: the same 700 over revenue
      // gives 13.5%, and over spending 11.9%, so GDP is the only base that fits the question.
      verify: () => ((5900 - 5200) / 35000) * 100,
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/07',
      difficulty: 'standard',
      question: 'A tax on beer in Cameroon is mostly borne by consumers rather than by the brewers. This happens when',
      options: ['The demand for beer is price-elastic', 'The supply of beer is perfectly inelastic', 'The tax is collected from the brewers', 'The demand for beer is price-inelastic'],
      answer: 'D',
      explanation:
        'When demand is inelastic, buyers keep buying at a higher price, so sellers can pass most of the tax on. Elastic demand (A) would make sellers absorb most of it; perfectly inelastic supply (B) puts all of it on sellers; who hands the money to the tax office (C) does not decide who bears the tax.',
      solution: 'Incidence: the side of the market with the less elastic curve bears more of the tax.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/08',
      difficulty: 'hard',
      question:
        'In an economy the marginal propensity to save is 0.1, the marginal tax rate is 0.2 and the marginal propensity to import is 0.2, all out of national income. What is the government spending multiplier?',
      options: ['2.0', '10', '5.0', '2.5'],
      answer: 'A',
      explanation:
        'Each round of spending leaks into saving, tax and imports, so the multiplier is 1 ÷ (0.1 + 0.2 + 0.2) = 2. 10 (B) counts saving as the only leakage; 5.0 (C) leaves out imports, or tax; 2.5 (D) divides by 0.4, dropping one of the leakages.',
      solution: 'k = 1/(MPS + MRT + MPM) = 1/(0.1 + 0.2 + 0.2) = 1/0.5 = 2.',
      // The leakages sum to 0.5 and the multiplier is 2. The rates, and so the result, are the
      // same as in question 03 of nationalIncome, but the options are in another order, so the
      // answer letter is A here and B there; neither block can be copied over the other without
      // care. The option is printed as "2.0" while the closure returns the number 2, so the two
      // have to be compared as numbers and not as text.
      verify: () => 1 / (0.1 + 0.2 + 0.2),
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/09',
      difficulty: 'standard',
      question: 'Unemployment benefit and progressive income tax are called automatic stabilisers because they',
      options: ['Need a new law passed each time demand falls', 'Fix the exchange rate of the FCFA to the euro', 'Change the budget in a way that damps the cycle', 'Raise spending whenever the economy grows fast'],
      answer: 'C',
      explanation:
        'In a slump tax receipts fall and benefits rise without any decision, supporting demand, and in a boom the opposite happens, so the budget leans against the cycle. They work without new laws, unlike option A; exchange rates (B) are no part of them; option D reverses their effect, since spending on benefits falls in a boom.',
      solution: 'Recession: T↓, benefits↑ ⇒ deficit widens ⇒ supports AD.\nBoom: T↑, benefits↓ ⇒ restrains AD.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/10',
      difficulty: 'standard',
      question:
        'The government borrows heavily from Cameroonian banks to pay for a budget deficit, and interest rates rise, so firms cut their own investment. This effect is called',
      options: ['The accelerator effect', 'Crowding out', 'The paradox of thrift', 'Fiscal drag'],
      answer: 'B',
      explanation:
        'Government borrowing competes with firms for loanable funds, raises interest rates and displaces private investment: crowding out. The accelerator (A) links investment to changes in output; the paradox of thrift (C) is about more saving lowering income; fiscal drag (D) is the rise in tax take as incomes rise into higher bands.',
      solution: 'Deficit ⇒ government borrowing ↑ ⇒ interest rate ↑ ⇒ private investment ↓ (crowding out).',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/11',
      difficulty: 'easy',
      question: 'A tax on cocoa farmers is collected just after the harvest, when they have been paid for their beans. Which of Adam Smith’s canons of taxation does this timing follow?',
      options: ['Certainty', 'Equity', 'Convenience', 'Economy'],
      answer: 'C',
      explanation:
        'The canon of convenience says a tax should be collected at the time and in the way most suited to the taxpayer, here when farmers hold cash. Certainty (A) is about taxpayers knowing what and when to pay; equity (B) is about paying according to ability; economy (D) is about a low cost of collection.',
      solution: 'Smith’s canons: equity, certainty, convenience, economy. Timing suited to the payer ⇒ convenience.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/12',
      difficulty: 'hard',
      question:
        'Cameroon’s public debt is 14 000 billion FCFA and its GDP 35 000 billion FCFA. If next year nominal GDP grows by 10% and the debt grows by 700 billion FCFA, what is the new debt-to-GDP ratio (to the nearest whole number)?',
      options: ['42%', '40%', '38%', '44%'],
      answer: 'C',
      explanation:
        'Debt becomes 14 700 billion and GDP 38 500 billion, so the ratio is 14 700 ÷ 38 500 ≈ 38%, down from 40% because GDP grew faster than debt. 42% (A) adds the new debt but forgets the growth of GDP; 40% (B) is last year’s ratio; 44% (D) adds the growth rate to the old ratio.',
      solution: 'Old ratio = 14 000/35 000 = 40%.\nNew debt = 14 700; new GDP = 35 000 × 1.1 = 38 500.\nRatio = 14 700/38 500 = 38.2% ≈ 38%.',
      // Both inputs are already worked out: debt of 14 000 + 700 = 14 700, and GDP of 35 000 × 1.1
      // = 38 500. Their ratio is 38.18%, rounded to 38 because the question asks for the nearest
      // whole number. The ratio falls from 40% since debt grows by 5% while GDP grows by 10%;
      // equal growth rates would have left it unchanged. If the growth figures in the question are
      // edited, these two numbers have to be recalculated by hand.
      verify: () => Math.round((14700 / 38500) * 100),
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/13',
      difficulty: 'standard',
      question:
        'A government raises the tax rate on company profits from 30% to 60%, and the total tax it collects from companies falls. Which idea does this illustrate?',
      options: ['The balanced-budget multiplier', 'The Laffer curve', 'The Phillips curve', 'The benefit principle of taxation'],
      answer: 'B',
      explanation:
        'The Laffer curve shows that beyond some rate, higher tax rates reduce effort, investment and honest reporting so much that revenue falls. The balanced-budget multiplier (A) is about equal changes in spending and tax; the Phillips curve (C) links inflation and unemployment; the benefit principle (D) says those who gain from a service should pay for it.',
      solution: 'Laffer: revenue = rate × base; at high rates the base shrinks faster than the rate rises.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/14',
      difficulty: 'easy',
      question: 'Which of these is a transfer payment in the Cameroonian state budget?',
      options: ['Pensions paid to retired civil servants', 'Salaries paid to serving teachers', 'Payments to a firm building a road', 'Purchases of medicines for hospitals'],
      answer: 'A',
      explanation:
        'A pension is paid without any good or service being given in return in that year, so it moves income from taxpayers to the pensioner. Teachers’ salaries (B), payments for road building (C) and medicine purchases (D) buy current services or goods, so they are government spending on goods and services and count in GDP.',
      solution: 'Transfer payments (pensions, benefits, grants) are excluded from GDP; purchases of goods and services are included.',
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/15',
      difficulty: 'standard',
      question:
        'Cameroon’s economy is at 2 000 billion FCFA below its full-employment income. If the multiplier is 2.5, how much extra government spending is needed to close the gap?',
      options: ['5 000 billion FCFA', '2 000 billion FCFA', '1 200 billion FCFA', '800 billion FCFA'],
      answer: 'D',
      explanation:
        'Income must rise by 2 000 billion, and each franc of spending raises it by 2.5, so the spending needed is 2 000 ÷ 2.5 = 800 billion. 5 000 billion (A) multiplies the gap instead of dividing it; 2 000 billion (B) ignores the multiplier; 1 200 billion (C) is the part of the rise in income that comes from the later rounds of spending, not the injection that starts them.',
      solution: 'ΔY = k × ΔG ⇒ ΔG = ΔY/k = 2 000/2.5 = 800 billion FCFA.',
      // Income has to rise by 2000 and each franc of spending raises it by 2.5, so the spending
      // needed is 2000 ÷ 2.5 = 800. Multiplying instead gives 5000, option A, and checking the
      // right way round confirms the answer: 800 × 2.5 = 2000. The remaining 1200 comes from later
      // rounds of spending and is option C. The multiplier has to be above 1 for the answer to be
      // smaller than the gap, which the explanation takes for granted.
      verify: () => 2000 / 2.5,
    },
    {
      key: 'al-economics/public-finance-and-fiscal-policy/16',
      difficulty: 'hard',
      question:
        'The state places a specific tax of 50 FCFA a litre on fuel. Before the tax 400 million litres were sold a year; after it, 360 million litres are sold, and the pump price rises by 30 FCFA. How much of the tax revenue do consumers bear?',
      options: ['10.8 billion FCFA', '12 billion FCFA', '7.2 billion FCFA', '18 billion FCFA'],
      answer: 'A',
      explanation:
        'Tax is paid on the 360 million litres still sold, and consumers bear the 30 FCFA rise in price on each, 10.8 billion. 12 billion (B) uses the old quantity of 400 million litres; 7.2 billion (C) is the producers’ share, 20 FCFA a litre; 18 billion (D) is the whole revenue, 50 × 360 million.',
      solution: 'Revenue = 50 × 360 000 000 = 18 billion FCFA.\nConsumers: 30 × 360 000 000 = 10.8 billion; producers: 20 × 360 000 000 = 7.2 billion.',
      // Consumers bear the 30 FCFA rise in the pump price on each of the 360 million litres still
      // sold. 30 × 360 gives 10 800 in millions of FCFA, and dividing by 1000 turns that into 10.8
      // billion, the unit of the options. Sellers bear the other 20 FCFA a litre, 7.2 billion, and
      // the two shares add up to the revenue of 18 billion. The quantity has to be the one after
      // the tax, since the 40 million litres no longer sold bring in nothing.
      verify: () => (30 * 360) / 1000,
    },
  ],
  structural: [
    'Discuss the advantages and disadvantages of relying on indirect taxes for government revenue in Cameroon.',
    'Evaluate the use of fiscal policy to reduce unemployment in a CEMAC country that cannot set its own exchange rate.',
  ],
};

/**
 * Two ideas from moneyAndBanking return here with other numbers: MV = PT, now used as growth rates
 * in 08, and the real interest rate, now negative in 12. Index numbers run through 01, 02 and 16,
 * and what has to be divided differs: by last year's index to get inflation, by the sum of the
 * weights for a basket, and by this year's index to get real income. Unemployment types are
 * defined in 05 and applied to a case in 13, so the definitions have to match.
 */
const inflationAndUnemployment: TopicContent = {
  name: 'Inflation, Unemployment and Macroeconomic Policy',
  questions: [
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/01',
      difficulty: 'standard',
      question:
        'A price index for Yaoundé households stood at 120 last year and stands at 126 this year. What was the rate of inflation?',
      options: ['6%', '26%', '5%', '4.8%'],
      answer: 'C',
      explanation:
        'Inflation is the percentage change in the index: (126 − 120) ÷ 120 = 5%. 6% (A) is the rise in points, not in percent; 26% (B) is the rise since the base year, when the index was 100; 4.8% (D) divides the rise by the new index, 126, instead of the old one.',
      solution: 'Inflation = (126 − 120)/120 × 100 = 5%.',
      // The index rises by 6 points on a starting level of 120, and 6 ÷ 120 × 100 = 5. The divisor
      // is last year's index, not 100 and not this year's. Points and percentages are equal only
      // when the starting index is 100, so the question needs a start other than 100 for options A
      // and C to differ. Dividing by 126 gives 4.8, option D, and measuring from the base year
      // gives 26, option B.
      verify: () => ((126 - 120) / 120) * 100,
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/02',
      difficulty: 'hard',
      question:
        'A basket has two goods. Food has a weight of 60 and its price index rises from 100 to 110; transport has a weight of 40 and its index rises from 100 to 125. What is the weighted price index?',
      options: ['117.5', '116', '110', '119'],
      answer: 'B',
      explanation:
        'The weighted index is (60 × 110 + 40 × 125) ÷ 100 = 116. 117.5 (A) is the simple mean of the two indices, which ignores that food matters more; 110 (C) is the food index alone; 119 (D) swaps the weights, giving transport 60.',
      solution: 'Σ(w × I)/Σw = (60 × 110 + 40 × 125)/(60 + 40) = (6 600 + 5 000)/100 = 116.',
      // Each index is multiplied by its weight, 60 × 110 = 6600 and 40 × 125 = 5000, and the total
      // of 11 600 is divided by 100 to give 116. That 100 is the sum of the weights, 60 + 40, and
      // not the base value of the index, so weights with another sum would need another divisor.
      // The result has to lie between the two indices, nearer the one with the larger weight; 116
      // is closer to 110 than to 125, as it should be.
      verify: () => (60 * 110 + 40 * 125) / 100,
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/03',
      difficulty: 'easy',
      question: 'Inflation caused by a rise in the world price of crude oil that SONARA must pay is best called',
      options: ['Demand-pull inflation', 'Imported cost-push inflation', 'Hyperinflation', 'Disinflation'],
      answer: 'B',
      explanation:
        'Dearer imported oil raises firms’ costs and pushes prices up from the supply side, so it is imported cost-push inflation. Demand-pull inflation (A) comes from spending growing faster than output; hyperinflation (C) means prices rising by hundreds of percent; disinflation (D) is a fall in the rate of inflation.',
      solution: 'Oil price ↑ → costs ↑ → SRAS shifts left → price level ↑ (cost-push, from abroad).',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/04',
      difficulty: 'standard',
      question:
        'A civil servant’s salary rises from 200 000 to 210 000 FCFA a month while prices rise by 8%. What has happened to her real income, approximately?',
      options: ['It has risen by about 5%', 'It has risen by about 13%', 'It has not changed', 'It has fallen by about 3%'],
      answer: 'D',
      explanation:
        'Her money salary rose by 5% but prices by 8%, so she can buy about 3% less than before: 1.05 ÷ 1.08 ≈ 0.972. Option A is the money rise, which ignores prices; option B adds inflation to the rise instead of subtracting it; option C would need her salary to rise by exactly the rate of inflation.',
      solution: 'Money rise = 10 000/200 000 = 5%.\nReal change ≈ 5% − 8% = −3% (exactly 1.05/1.08 − 1 = −2.8%).',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/05',
      difficulty: 'easy',
      question: 'A graduate in Buea who has left one job and is searching for a better one is an example of',
      options: ['Structural unemployment', 'Seasonal unemployment', 'Frictional unemployment', 'Cyclical unemployment'],
      answer: 'C',
      explanation:
        'Frictional unemployment is the short time people spend between jobs while they search. Structural unemployment (A) comes from a lasting mismatch of skills or places after an industry declines; seasonal unemployment (B) follows the seasons, like farm work after harvest; cyclical unemployment (D) comes from a fall in aggregate demand.',
      solution: 'Types: frictional (search), structural (mismatch), seasonal, cyclical (demand-deficient).',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/06',
      difficulty: 'standard',
      question:
        'A town has 50 000 people of working age; 30 000 are employed, 6 000 are looking for work, and the rest are neither working nor seeking work. What is the unemployment rate?',
      options: ['12%', '20%', '16.7%', '40%'],
      answer: 'C',
      explanation:
        'The rate is the unemployed as a share of the labour force, the employed plus the job seekers: 6 000 ÷ 36 000 ≈ 16.7%. 12% (A) divides by everyone of working age; 20% (B) divides by the employed only; 40% (D) counts everyone not working, including those not seeking work.',
      solution: 'Labour force = 30 000 + 6 000 = 36 000.\nRate = 6 000/36 000 × 100 = 16.7%.',
      // The labour force is 30 000 employed plus 6000 seeking work, so 36 000; the other 14 000
      // people of working age are left out because they are not looking for a job. Multiplying by
      // 1000, rounding and dividing by 10 gives a percentage to one decimal: 166.67 becomes 167
      // and then 16.7, the figure shown in the option. Rounding straight to a whole percent would
      // give 17 and no longer match it.
      verify: () => Math.round((6000 / 36000) * 1000) / 10,
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/07',
      difficulty: 'standard',
      question: 'The short-run Phillips curve shows',
      options: ['An inverse relation between inflation and unemployment', 'A direct relation between inflation and the money supply', 'That unemployment cannot fall below zero in a boom', 'That inflation and output always rise at the same rate'],
      answer: 'A',
      explanation:
        'Phillips found that years of low unemployment were years of fast wage and price rises, so the short-run curve slopes down. The link with money (B) is the quantity theory, not the Phillips curve; option C is trivially true and says nothing about inflation; option D is not a relation the curve shows.',
      solution: 'SRPC: lower unemployment ↔ higher inflation; in the long run (expectations adjust) the curve is vertical at the natural rate.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/08',
      difficulty: 'hard',
      question:
        'In the quantity theory MV = PT, the money supply rises by 10%, the velocity of money is unchanged and the volume of transactions rises by 4%. By about how much does the price level rise?',
      options: ['14%', '10%', '4%', '6%'],
      answer: 'D',
      explanation:
        'With V fixed, the growth of money equals the growth of P plus the growth of T, so prices rise by about 10 − 4 = 6%. 14% (A) adds output growth instead of subtracting it; 10% (B) assumes transactions are fixed, the strict monetarist case; 4% (C) is the growth of transactions itself.',
      solution: '%ΔM + %ΔV ≈ %ΔP + %ΔT.\n10 + 0 = %ΔP + 4 ⇒ %ΔP ≈ 6% (exactly 1.10/1.04 − 1 = 5.8%).',
      // With velocity fixed, money growth splits between prices and transactions, so 10 − 4 = 6.
      // The full equation has velocity growth as a further added term, which is zero here and so
      // left out; a question with changing velocity would need it back. Subtracting rates is an
      // approximation: the exact ratio 1.10 ÷ 1.04 gives 5.8%, which is why the question says
      // "about". The nearest other option is 4%, so the shortcut does not blur the answer.
      verify: () => 10 - 4,
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/09',
      difficulty: 'easy',
      question: 'Who gains from unexpected inflation?',
      options: ['People who live on fixed pensions', 'People who have borrowed at a fixed rate', 'Banks that have lent at a fixed rate', 'Savers holding cash at home'],
      answer: 'B',
      explanation:
        'Borrowers repay loans in francs that buy less than the francs they borrowed, so the real burden of their debt falls. Pensioners on fixed incomes (A) lose purchasing power; lenders at fixed rates (C) are repaid in money of less value; cash savings (D) lose value with every rise in prices.',
      solution: 'Unexpected inflation redistributes from lenders and fixed-income earners to borrowers.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/10',
      difficulty: 'standard',
      question:
        'Which policy acts on the supply side to lower inflation and unemployment together in Cameroon?',
      options: ['Training more technicians for local industry', 'Raising the BEAC’s policy interest rate', 'Raising VAT to cut consumer spending', 'Printing money to pay public salaries'],
      answer: 'A',
      explanation:
        'Training raises productivity and fills skill gaps, shifting aggregate supply to the right, which lowers prices and raises output and jobs. A higher policy rate (B) and higher VAT (C) cut demand, lowering inflation but raising unemployment; printing money (D) raises demand and inflation.',
      solution: 'Supply-side: LRAS/SRAS shift right ⇒ P↓ and Y↑ (unemployment ↓). Demand-side policies trade one goal against the other.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/11',
      difficulty: 'hard',
      question:
        'According to the expectations-augmented Phillips curve, what happens if the government keeps unemployment below its natural rate by expanding demand year after year?',
      options: ['Unemployment stays low and inflation is steady', 'Unemployment and inflation both fall together', 'Inflation keeps rising as expectations adjust', 'Output rises without limit above full employment'],
      answer: 'C',
      explanation:
        'Workers come to expect the higher inflation and demand higher wages, so the short-run curve shifts up each year and only ever-rising inflation can hold unemployment below the natural rate. Steady inflation (A) is possible only at the natural rate; both falling together (B) needs a supply-side change, not more demand; output cannot rise without limit (D) beyond capacity.',
      solution: 'U < natural rate ⇒ actual inflation > expected ⇒ expectations revised up ⇒ SRPC shifts up ⇒ accelerating inflation. LRPC vertical.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/12',
      difficulty: 'standard',
      question:
        'A bank in Douala pays 3% interest a year on deposits while the CEMAC rate of inflation is 5%. What is the real rate of interest, approximately?',
      options: ['8%', '−2%', '2%', '1.67%'],
      answer: 'B',
      explanation:
        'The real rate is the nominal rate less inflation, 3 − 5 = −2%: savers lose purchasing power. 8% (A) adds the two rates; 2% (C) subtracts them the wrong way round; 1.67 (D) divides one rate by the other.',
      solution: 'Real rate ≈ nominal − inflation = 3 − 5 = −2%.',
      // Nominal rate first, inflation second, so the result is −2, and the order matters because
      // the size alone would point to option C. The exact method, 1.03 ÷ 1.05 − 1, gives about
      // −1.9%, close enough for a question that says "approximately". The keyed option is written
      // with a typographic minus sign, so it cannot be turned into a number by Number() as it
      // stands, whereas this closure returns an ordinary negative number.
      verify: () => 3 - 5,
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/13',
      difficulty: 'standard',
      question:
        'Many workers in the Littoral lose their jobs when an old textile factory closes, and the new jobs in the region need computer skills they lack. This unemployment is',
      options: ['Frictional, since they are between jobs', 'Seasonal, since demand changes with the year', 'Cyclical, since aggregate demand has fallen', 'Structural, since skills do not match jobs'],
      answer: 'D',
      explanation:
        'The decline of an industry leaves workers whose skills do not fit the jobs on offer, a lasting mismatch: structural unemployment. Frictional unemployment (A) is short search between jobs the worker could do; seasonal (B) follows the calendar; cyclical (C) would need a general fall in demand, not the closure of one industry while others hire.',
      solution: 'Lasting mismatch of skills or location after a change in the structure of the economy ⇒ structural.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/14',
      difficulty: 'easy',
      question: 'Which is a main objective of macroeconomic policy?',
      options: ['Raising the price of cocoa on world markets', 'Fixing the profit of every private firm', 'Stable prices with high employment', 'Ending all imports of manufactured goods'],
      answer: 'C',
      explanation:
        'The usual objectives are price stability, high employment, economic growth and a sound balance of payments. The world cocoa price (A) is beyond one country’s policy; fixing firms’ profits (B) is not a macroeconomic goal; ending all imports (D) would damage welfare and break trade agreements.',
      solution: 'Macro objectives: low stable inflation, low unemployment, growth, external balance (and fair distribution).',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/15',
      difficulty: 'hard',
      question:
        'The economy’s aggregate demand rises while it is already near full capacity, on the steep part of the aggregate supply curve. What is the main result?',
      options: ['A large rise in output with prices stable', 'A large rise in prices with little extra output', 'A fall in both output and the price level', 'A fall in prices with a large rise in output'],
      answer: 'B',
      explanation:
        'Near capacity, firms cannot raise output much, so extra demand mostly bids up prices: demand-pull inflation. A large rise in output with stable prices (A) happens on the flat part of the curve, with spare capacity; a fall in both (C) follows a fall in demand; falling prices with more output (D) needs a shift of supply, not of demand.',
      solution: 'Keynesian AS: flat (spare capacity) → intermediate → vertical (full capacity). AD↑ near vertical part ⇒ mostly P↑.',
    },
    {
      key: 'al-economics/inflation-unemployment-and-macroeconomic-policy/16',
      difficulty: 'standard',
      question:
        'A household in Bafoussam earned 1 800 000 FCFA last year, when the price index was 100. This year it earns 2 070 000 FCFA and the index is 115. What is its real income this year at last year’s prices?',
      options: ['2 070 000 FCFA', '1 800 000 FCFA', '2 380 500 FCFA', '1 759 500 FCFA'],
      answer: 'B',
      explanation:
        'Real income is money income divided by the index: 2 070 000 × 100 ÷ 115 = 1 800 000 FCFA, so the 15% pay rise only kept up with prices. 2 070 000 (A) is money income, not corrected for prices; 2 380 500 (C) multiplies by the index instead of dividing; 1 759 500 (D) subtracts 15% of the new income, which is not how a price index is removed.',
      solution: 'Real income = 2 070 000 × 100/115 = 1 800 000 FCFA.',
      // Multiplying by 100 before dividing by 115 keeps the working in whole numbers: 207 000 000
      // ÷ 115 is exactly 1 800 000. Dividing by 1.15 would bring in a decimal that binary cannot
      // hold exactly. The answer equals last year's income, since a pay rise from 1 800 000 to 2
      // 070 000 is 15%, the same as the rise in the index from 100 to 115. If either figure is
      // edited alone, that equality ends and the explanation's claim about pay keeping up no
      // longer holds.
      verify: () => (2070000 * 100) / 115,
    },
  ],
  structural: [
    'Explain the causes of inflation in Cameroon and discuss the measures available to a member of the CEMAC to control it.',
    'Distinguish between the types of unemployment and assess policies to reduce graduate unemployment in Cameroon.',
  ],
};

/**
 * The keys use the topic name in lower case with hyphens, and the colon simply drops out.
 * Questions 04 and 05 form a pair on the same cement trade: 04 asks what kind of change took place
 * and 05 asks for the lost tariff revenue, using the prices of 40 000 and 48 000 FCFA and the 30%
 * tariff from the first. Question 05 repeats those figures in its own text but still calls them
 * "the previous case", so the two should stay next to each other and in this order.
 */
const cemacAndCfaFranc: TopicContent = {
  name: 'Economic Integration: CEMAC and the CFA Franc',
  questions: [
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/01',
      difficulty: 'easy',
      question: 'Which institution issues the CFA franc used in Cameroon and the other CEMAC states?',
      options: ['The Bank of Central African States (BEAC)', 'The Central Bank of West African States (BCEAO)', 'The Development Bank of Central African States', 'The Banking Commission of Central Africa (COBAC)'],
      answer: 'A',
      explanation:
        'The BEAC, with its head office in Yaoundé, is the central bank of the six CEMAC states and issues their CFA franc. The BCEAO (B) issues the West African CFA franc of the UEMOA; the development bank (C) lends for projects and issues no money; COBAC (D) supervises banks but does not issue currency.',
      solution: 'CEMAC: BEAC (central bank, Yaoundé), COBAC (bank supervision), BDEAC (development finance).',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/02',
      difficulty: 'standard',
      question:
        'The CFA franc of Central Africa is pegged at 655.957 FCFA to one euro. A Cameroonian importer pays 20 000 euros for machine parts from France. About how much does this cost in FCFA?',
      options: ['30.49 FCFA', '6 559 570 FCFA', '13 119 140 FCFA', '1 311 914 FCFA'],
      answer: 'C',
      explanation:
        'Each euro costs 655.957 FCFA, so 20 000 euros cost 20 000 × 655.957 ≈ 13 119 140 FCFA. 30.49 FCFA (A) divides by the rate instead of multiplying; 6 559 570 FCFA (B) is the cost of only 10 000 euros; 1 311 914 FCFA (D) drops a zero, giving the cost of 2 000 euros.',
      solution: '20 000 € × 655.957 FCFA/€ = 13 119 140 FCFA.',
      // The rate is FCFA per euro, so euros are multiplied by it: 20 000 × 655.957 = 13 119 140.
      // Question 06 of the trade topic uses the same method with 12 000 euros. Two of the wrong
      // options are the same product with a smaller amount, 10 000 euros giving 6 559 570 and 2000
      // euros giving 1 311 914, so a new amount means working out those options again. The rate is
      // a decimal, so the product may carry a trace of binary rounding.
      verify: () => 20000 * 655.957,
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/03',
      difficulty: 'easy',
      question: 'A customs union such as the CEMAC differs from a free trade area because its members',
      options: ['Remove all tariffs on trade among themselves', 'Share one currency and one central bank', 'Allow free movement of workers only', 'Apply a common external tariff to outsiders'],
      answer: 'D',
      explanation:
        'Both a free trade area and a customs union remove tariffs between members (A), but only a customs union adds a common external tariff, so each member charges the same duty on goods from outside. A single currency (B) is a feature of monetary union, a further stage; free movement of labour (C) is part of a common market.',
      solution: 'Stages: free trade area → customs union (+ CET) → common market (+ factor mobility) → economic and monetary union.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/04',
      difficulty: 'standard',
      question:
        'Before joining a customs union, Chad bought cement from Asia at 40 000 FCFA a tonne plus a 30% tariff. After the union, it buys Cameroonian cement at 48 000 FCFA a tonne with no tariff, and the union keeps a 30% tariff on Asian cement. What has happened?',
      options: ['Trade creation, since Chad now pays a lower price', 'A fall in the price paid by Chad’s buyers only', 'Trade diversion, since dearer cement replaced cheaper', 'No change, since the tariff on Asia is kept'],
      answer: 'C',
      explanation:
        'Chad has switched from the world’s cheapest producer, at 40 000 FCFA, to a dearer member at 48 000 FCFA: trade diversion, a loss of efficiency even though its buyers pay less than the old 52 000. Trade creation (A) would be a switch from dearer home production to a cheaper member; option B is true of buyers but misses that the country loses 12 000 FCFA of tariff revenue per tonne; option D ignores the change of supplier.',
      solution: 'Before: 40 000 × 1.3 = 52 000 FCFA (Asia). After: 48 000 FCFA (Cameroon) < 52 000.\nResources now cost 48 000 instead of 40 000 ⇒ trade diversion; tariff revenue of 12 000 a tonne lost.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/05',
      difficulty: 'hard',
      question:
        'For the tonne of cement in the previous case — world price 40 000 FCFA, 30% tariff, and partner price 48 000 FCFA — how much does Chad’s government lose in tariff revenue on each tonne after switching to Cameroonian cement?',
      options: ['8 000 FCFA', '4 000 FCFA', '52 000 FCFA', '12 000 FCFA'],
      answer: 'D',
      explanation:
        'Before the union the state collected 30% of 40 000 = 12 000 FCFA on each tonne of Asian cement; cement from a member pays nothing, so all of it is lost. 8 000 FCFA (A) is the extra real cost of buying from the dearer partner; 4 000 FCFA (B) is what buyers save; 52 000 FCFA (C) is the old price including tariff.',
      solution: 'Tariff per tonne = 0.3 × 40 000 = 12 000 FCFA (lost).\nBuyers save 52 000 − 48 000 = 4 000; extra resource cost = 48 000 − 40 000 = 8 000.',
      // The tariff was charged on the Asian price, so it is 30% of 40 000 = 12 000; applying it to
      // the partner's 48 000 would give 14 400, an amount that was never collected. The loss
      // splits into two parts that match other options: buyers save 52 000 − 48 000 = 4000, and
      // the remaining 8000 is the extra cost of the dearer supplier. The switch itself depends on
      // the partner's price being below the 52 000 that Asian cement costs with its tariff.
      verify: () => 0.3 * 40000,
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/06',
      difficulty: 'standard',
      question: 'Why can Cameroon not use devaluation on its own to make its exports cheaper?',
      options: ['The FCFA is fixed to the euro for the whole CEMAC', 'Its exports are priced only in FCFA abroad', 'The WTO forbids every change in exchange rates', 'The FCFA already floats freely against the euro'],
      answer: 'A',
      explanation:
        'The Central African CFA franc is shared by six states and pegged to the euro, so its value can change only by a joint decision, as in the devaluation of 1994. Cocoa and oil exports are priced in dollars or euros, not only FCFA (B); the WTO does not forbid exchange-rate changes (C); a currency that floated freely (D) would not be devalued but would move on the market.',
      solution: 'Fixed parity 655.957 FCFA = 1 €; common currency ⇒ no national exchange-rate policy.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/07',
      difficulty: 'hard',
      question:
        'In January 1994 the CFA franc was devalued from 50 FCFA to 100 FCFA per French franc. By what percentage did the French franc’s price in FCFA rise, and by what percentage did the FCFA’s value in French francs fall?',
      options: ['Rose by 100%, fell by 50%', 'Rose by 50%, fell by 100%', 'Rose by 50%, fell by 50%', 'Rose by 100%, fell by 100%'],
      answer: 'A',
      explanation:
        'A French franc went from 50 to 100 FCFA, a rise of 100%, while one FCFA went from 1/50 to 1/100 of a French franc, a fall of 50%. Option B swaps the two; option C and option D wrongly assume the two percentages must be equal, and a fall of 100% would make the currency worthless.',
      solution: 'Price of FF: (100 − 50)/50 = +100%.\nValue of FCFA: (1/100 − 1/50)/(1/50) = −50%.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/08',
      difficulty: 'standard',
      question:
        'Under the operations account arrangement, the BEAC must keep part of its foreign reserves with the French Treasury. What does France give in return?',
      options: ['A share of the profits of French firms in CEMAC', 'A guarantee that the FCFA can be converted into euros', 'Control of CEMAC states’ national budgets', 'The right to set CEMAC customs tariffs'],
      answer: 'B',
      explanation:
        'In return for pooled reserves the French Treasury guarantees the convertibility of the FCFA at the fixed parity, which supports confidence in the currency. It does not hand over firms’ profits (A); it does not control the states’ budgets (C); CEMAC sets its own common external tariff (D).',
      solution: 'Principles: fixed parity, guaranteed convertibility by the French Treasury, free transfer within the zone, pooling of reserves.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/09',
      difficulty: 'easy',
      question: 'Which city is the seat of the BEAC, the central bank of the CEMAC?',
      options: ['Yaoundé', 'Libreville', 'Bangui', 'Douala'],
      answer: 'A',
      explanation:
        'The BEAC has its head office in Yaoundé, Cameroon’s capital. Bangui (C) hosts the CEMAC Commission; Libreville (B) is the capital of Gabon and hosts other regional bodies, such as COBAC; Douala (D) is Cameroon’s economic capital and main port, with a BEAC branch but not the head office.',
      solution: 'BEAC head office: Yaoundé; CEMAC Commission: Bangui; COBAC: Libreville.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/10',
      difficulty: 'hard',
      question:
        'A member of a monetary union is hit by a fall in the world price of its main export, while the other members are not. Which adjustment is NOT open to it on its own?',
      options: ['Cutting public spending to reduce demand', 'Encouraging workers to move to other members', 'Negotiating lower wages to restore competitiveness', 'Lowering its own interest rate through its central bank'],
      answer: 'D',
      explanation:
        'In a monetary union the common central bank sets one interest rate for all, so a single member cannot lower its own rate. Fiscal policy (A), labour mobility (B) and wage flexibility (C) remain open to it, which is why they matter so much for a member that has given up its own monetary and exchange-rate policy.',
      solution: 'Asymmetric shock in a monetary union: no own exchange rate or interest rate ⇒ adjust through fiscal policy, factor mobility, wages and prices.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/11',
      difficulty: 'standard',
      question: 'A rise in the euro against the US dollar tends to affect Cameroon’s cocoa exports, sold in dollars, how?',
      options: ['Their FCFA value falls, since the FCFA rises with the euro', 'Their FCFA value rises, since the dollar is dearer', 'They are unaffected, since the FCFA is fixed', 'Their dollar price on world markets must rise'],
      answer: 'A',
      explanation:
        'The FCFA is tied to the euro, so when the euro rises against the dollar each dollar earned buys fewer FCFA, and farmers’ receipts fall. Option B reverses the movement: the dollar has become cheaper, not dearer; the FCFA is fixed only against the euro (C), not against the dollar; cocoa’s dollar price (D) is set in world markets, not by Cameroon’s exchange rate.',
      solution: '€ ↑ against $ ⇒ FCFA ↑ against $ (fixed to €) ⇒ each $ of cocoa earns fewer FCFA.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/12',
      difficulty: 'standard',
      question:
        'Which is a convergence criterion the CEMAC sets for its members’ economic policies?',
      options: ['A trade surplus with the European Union', 'An inflation rate of no more than 3% a year', 'A growth rate above 10% every year', 'An equal budget for each member state'],
      answer: 'B',
      explanation:
        'Members of CEMAC undertake to keep inflation at or below 3% a year, with limits on budget balances and public debt. A surplus with the EU (A), growth above 10% (C) and equal budgets for all (D) are not criteria; growth cannot be set by rule, and states of different sizes cannot have equal budgets.',
      solution: 'CEMAC multilateral surveillance: inflation ≤ 3%, a limit on the budget balance, public debt ≤ 70% of GDP, no new arrears.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/13',
      difficulty: 'standard',
      question:
        'Goods made in Cameroon sell well in Gabon and Equatorial Guinea because they enter without duty under the CEMAC. What gain from integration does this show?',
      options: ['A larger market allowing economies of scale', 'Protection of Cameroon from all competition', 'A stronger currency against the euro', 'Higher tariffs on goods from member states'],
      answer: 'A',
      explanation:
        'Free entry to partners’ markets lets Cameroonian firms sell more and spread their fixed costs, the economies of scale that a small national market denies them. Integration exposes firms to partners’ competition rather than protecting them (B); the peg to the euro (C) is unchanged by trade; tariffs among members are removed, not raised (D).',
      solution: 'Gains: wider market, economies of scale, more competition, trade creation, stronger bargaining power.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/14',
      difficulty: 'hard',
      question:
        'The Port of Kribi serves Chad and the Central African Republic, which are landlocked. A Chadian importer pays 1 200 000 FCFA to ship a container through Douala and 900 000 FCFA through Kribi. If Chad imports 2 000 containers a year and half switch to Kribi, what is the yearly saving?',
      options: ['600 million FCFA', '300 million FCFA', '1 800 million FCFA', '2 400 million FCFA'],
      answer: 'B',
      explanation:
        'Each container that switches saves 300 000 FCFA, and 1 000 containers switch, so the saving is 300 million FCFA. 600 million (A) assumes all 2 000 containers switch; 1 800 million (C) is the cost of shipping 2 000 containers through Kribi; 2 400 million (D) is the cost of shipping them all through Douala.',
      solution: 'Saving per container = 1 200 000 − 900 000 = 300 000.\nSwitching = 2 000 ÷ 2 = 1 000.\nSaving = 1 000 × 300 000 = 300 000 000 FCFA.',
      // Each container that changes port saves 300 000 FCFA, and 1000 of them change, giving 300
      // million francs; dividing by 1e6 turns that into the millions used in the options. The 1000
      // is half of the 2000 containers a year, entered already halved, so a new yearly total or a
      // different share has to be worked out again here. Counting all 2000 would return 600,
      // option A. The other options are total costs and not savings: 2000 containers at the full
      // price of one port or the other.
      verify: () => ((1200000 - 900000) * 1000) / 1e6,
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/15',
      difficulty: 'standard',
      question: 'Which is a cost to Cameroon of being in the CFA franc zone?',
      options: ['The FCFA cannot be used in other CEMAC states', 'Trade with partner states becomes more costly', 'Prices in the zone become much less stable', 'Loss of an exchange-rate policy of its own'],
      answer: 'D',
      explanation:
        'Sharing a currency pegged to the euro means Cameroon cannot devalue or set interest rates for its own needs. The FCFA is used in all six states (A), which makes trade among them cheaper, not dearer (B); the peg has kept inflation in the zone low and prices more stable (C).',
      solution: 'Benefits: stable prices, convertibility, lower transaction costs. Costs: no own exchange-rate or monetary policy, reserves held abroad, a currency that may be overvalued.',
    },
    {
      key: 'al-economics/economic-integration-cemac-and-the-cfa-franc/16',
      difficulty: 'easy',
      question: 'How many states belong to the CEMAC?',
      options: ['Four states', 'Eight states', 'Six states', 'Ten states'],
      answer: 'C',
      explanation:
        'The CEMAC has six members: Cameroon, Chad, the Central African Republic, Gabon, Equatorial Guinea and the Republic of Congo. Eight (B) is the number of UEMOA members in West Africa; ten (D) is near the eleven members of the wider ECCAS; four (A) leaves members out.',
      solution: 'CEMAC: Cameroon, CAR, Chad, Congo, Equatorial Guinea, Gabon = 6.',
    },
  ],
  structural: [
    'Discuss the advantages and disadvantages of the CFA franc for Cameroon.',
    'Explain the difference between trade creation and trade diversion, and assess the effects of the CEMAC on trade among its members.',
  ],
};

/**
 * The array sets its own topic order, which differs from the order of the constants above:
 * marketStructures and factorMarkets come straight after theoryOfTheFirm here. A new topic
 * constant has no effect until it is listed. The export must stay below the constants, because the
 * array reads them as the module loads and using a const before its declaration throws. The
 * satisfies clause checks the object against SubjectContent at compile time while keeping its own
 * inferred type, so a misspelt or wrongly typed property is reported here.
 */
export default {
  level: 'A/L',
  subject: 'Economics',
  topics: [
    demandAndSupply,
    theoryOfTheFirm,
    marketStructures,
    factorMarkets,
    nationalIncome,
    moneyAndBanking,
    publicFinance,
    inflationAndUnemployment,
    tradeAndBalanceOfPayments,
    cemacAndCfaFranc,
    developmentEconomics,
  ],
} satisfies SubjectContent;
