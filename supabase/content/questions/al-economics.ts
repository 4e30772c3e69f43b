import type { SubjectContent, TopicContent } from '../types';

const tomatoMarket = 'al-economics-tomato-market.png';
const costCurves = 'al-economics-cost-curves.png';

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
      verify: () => ((350 / 300) * (1 - 0.6 * (50 / 300)) - 1) * 100,
    },
  ],
  structural: [
    'With the help of a diagram, explain how the imposition of a specific tax on imported rice affects its price and quantity in Cameroon, and show how the tax burden is shared between buyers and sellers.',
  ],
};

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
      verify: () => 26000e9 / 26e6,
    },
  ],
  structural: [
    'Explain the three methods of measuring national income. Why might national income per head be a poor measure of the standard of living in Cameroon?',
  ],
};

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
      verify: () => ((100 - 50) / 50) * 100,
    },
  ],
  structural: [
    'Explain the causes of a persistent current account deficit in a country that exports mainly primary products, and discuss two policies that could reduce it.',
    'Discuss the advantages and disadvantages for Cameroon of a currency pegged to the euro.',
  ],
};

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
      verify: () => 900000 / 250,
    },
  ],
  structural: [
    'Explain why GDP per head may be a poor measure of development in Cameroon, and describe two other indicators.',
    'Discuss the role of foreign direct investment in the development of the CEMAC countries.',
  ],
};

export default {
  level: 'A/L',
  subject: 'Economics',
  topics: [demandAndSupply, theoryOfTheFirm, nationalIncome, moneyAndBanking, tradeAndBalanceOfPayments, developmentEconomics],
} satisfies SubjectContent;
