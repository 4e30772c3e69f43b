import type { SubjectContent, TopicContent } from '../types';

const tomatoMarket = 'al-economics-tomato-market.png';

const demandAndSupply: TopicContent = {
  name: 'Demand and Supply',
  questions: [
    {
      question:
        'The diagram shows the daily market for tomatoes in Bafoussam, where Qd = 100 − 0.1P and Qs = 0.2P − 20 (Q in kg, P in FCFA per kg). The council fixes a maximum price of 300 FCFA per kg. What shortage results?',
      options: ['30 kg', '10 kg', '70 kg', '40 kg'],
      answer: 'A',
      explanation:
        'Below the equilibrium price of 400 FCFA buyers want more than sellers offer, and the shortage is the gap between the two at the fixed price. 10 kg compares the quantity demanded with the old equilibrium quantity of 60 kg instead of with the quantity supplied; 70 kg and 40 kg are the two quantities on their own.',
      solution: 'At P = 300: Qd = 100 − 0.1 × 300 = 70 kg; Qs = 0.2 × 300 − 20 = 40 kg.\nShortage = 70 − 40 = 30 kg.',
      diagram: tomatoMarket,
      verify: () => 100 - 0.1 * 300 - (0.2 * 300 - 20),
    },
    {
      question:
        'When the price of a bag of rice rises from 20 000 FCFA to 22 000 FCFA, the quantity a Douala wholesaler sells falls from 500 to 450 bags a month. What is the price elasticity of demand (ignoring its sign)?',
      options: ['0.5, inelastic', '1.0, unitary elastic', '2.0, elastic', '10, highly elastic'],
      answer: 'B',
      explanation:
        'PED is the percentage change in quantity demanded divided by the percentage change in price: 10% ÷ 10%. 10 is the percentage change in quantity alone, not yet divided by the percentage change in price; 0.5 and 2.0 would need the quantity to change by half or twice as much as the price.',
      solution: '%ΔQ = (450 − 500)/500 × 100 = −10%.\n%ΔP = (22 000 − 20 000)/20 000 × 100 = +10%.\nPED = 10/10 = 1.0, unitary elastic.',
      verify: () => ((500 - 450) / 500) / ((22000 - 20000) / 20000),
    },
    {
      question:
        'Household incomes in a town rise by 20% and the quantity of cassava bought falls by 5%. For these households cassava is',
      options: ['A normal good', 'A luxury good', 'An inferior good', 'A complementary good'],
      answer: 'An inferior good',
      explanation:
        'The income elasticity is −5% ÷ 20% = −0.25. A negative income elasticity marks an inferior good: people buy less of it as they can afford dearer foods. A normal good has a positive income elasticity, and a luxury one greater than 1.',
      solution: 'YED = %ΔQd / %ΔY = −5/20 = −0.25 < 0 ⇒ inferior good.',
    },
    {
      question: 'The price of bread rises by 8% and the demand for margarine falls by 4%. What does this show about the two goods?',
      options: [
        'They are substitutes, since the cross elasticity is positive',
        'They are independent goods, since the cross elasticity is zero',
        'They are complements, since the cross elasticity is negative',
        'They are inferior goods, since demand falls',
      ],
      answer: 'C',
      explanation:
        'The cross elasticity is −4% ÷ 8% = −0.5. A rise in the price of one good that lowers the demand for the other means they are used together: complements. Substitutes would show a rise in the demand for the other good.',
      solution: 'XED = %ΔQ(margarine) / %ΔP(bread) = −4/8 = −0.5 < 0 ⇒ complements.',
    },
    {
      question: 'In a market Qd = 900 − 2P and Qs = 3P − 600, where P is in FCFA. What is the equilibrium price?',
      options: ['450 FCFA', '200 FCFA', '1500 FCFA', '300 FCFA'],
      answer: 'D',
      explanation:
        'At equilibrium the quantity demanded equals the quantity supplied. 450 FCFA is the price at which nothing is demanded, and 200 FCFA the price at which nothing is supplied; 1500 is 5P, the step before dividing by 5.',
      solution: '900 − 2P = 3P − 600\n1500 = 5P ⇒ P = 300 FCFA.\nQ = 900 − 600 = 300 units (check: 3 × 300 − 600 = 300).',
      verify: () => (900 + 600) / (2 + 3),
    },
    {
      question:
        'In the market where Qd = 900 − 2P and Qs = 3P − 600 (equilibrium price 300 FCFA), the government puts a tax of 100 FCFA on each unit sold, paid by the sellers. By how much does the price paid by buyers rise?',
      options: ['100 FCFA', '60 FCFA', '40 FCFA', '50 FCFA'],
      answer: 'B',
      explanation:
        'The tax shifts supply up by 100 FCFA, and the new equilibrium price is 360 FCFA, so buyers bear 60 FCFA and sellers 40 FCFA. 100 FCFA would be right only if demand were perfectly inelastic; 40 FCFA is the sellers’ share.',
      solution: 'New supply: Qs = 3(P − 100) − 600 = 3P − 900.\n900 − 2P = 3P − 900 ⇒ 5P = 1800 ⇒ P = 360 FCFA.\nRise = 360 − 300 = 60 FCFA.',
      verify: () => (900 + 900) / 5 - 300,
    },
    {
      question: 'Which of the following would shift the demand curve for beef in Yaoundé to the right?',
      options: [
        'A fall in the price of beef',
        'A fall in the price of fish, a substitute for beef',
        'A rise in the cost of rearing cattle',
        'A rise in consumers’ incomes, beef being a normal good',
      ],
      answer: 'D',
      explanation:
        'A higher income raises the demand for a normal good at every price, shifting the curve right. A fall in the price of beef is a movement along the curve, not a shift; cheaper fish draws buyers away (a shift to the left), and rearing costs affect supply, not demand.',
      solution: 'Shift factors of demand: income, prices of related goods, tastes, population.\nIncome ↑ with beef normal ⇒ demand ↑ at every price ⇒ rightward shift.',
    },
    {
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
      question:
        'When the price of palm oil rises from 200 FCFA to 250 FCFA a litre, the quantity supplied by a mill rises from 1000 to 1100 litres a week. What is the price elasticity of supply?',
      options: ['2.5, elastic', '1.0, unitary elastic', '0.4, inelastic', '2.0, elastic'],
      answer: 'C',
      explanation:
        'PES = %ΔQs ÷ %ΔP = 10% ÷ 25%, less than 1, so supply is inelastic (the mill cannot expand quickly). 2.5 turns the fraction upside down, and 2.0 divides the actual changes, 100 litres by 50 FCFA, not the percentage changes.',
      solution: '%ΔQs = 100/1000 × 100 = 10%.\n%ΔP = 50/200 × 100 = 25%.\nPES = 10/25 = 0.4.',
      verify: () => (100 / 1000) / (50 / 200),
    },
    {
      question: 'The government sets a minimum price for cocoa above the equilibrium price. What is the most likely result?',
      options: [
        'A shortage, because quantity demanded exceeds quantity supplied',
        'A surplus, because quantity supplied exceeds quantity demanded',
        'No change, because the market returns to equilibrium',
        'A fall in the quantity supplied',
      ],
      answer: 'B',
      explanation:
        'Above equilibrium, farmers offer more and buyers take less, leaving unsold cocoa that the government must buy or store. A shortage is what a maximum price below equilibrium causes.',
      solution: 'P(min) > P(e) ⇒ Qs rises along supply, Qd falls along demand ⇒ Qs > Qd ⇒ surplus = Qs − Qd.',
    },
    {
      question: 'The demand for salt is price inelastic. What happens to sellers’ total revenue when its price rises?',
      options: ['Total revenue falls', 'Total revenue is unchanged', 'Total revenue rises', 'Quantity demanded falls to zero'],
      answer: 'C',
      explanation:
        'With inelastic demand the percentage fall in quantity is smaller than the percentage rise in price, so price × quantity goes up. Revenue falls after a price rise only when demand is elastic, and is unchanged only when it is unitary elastic.',
      solution: 'Example: PED = 0.5, price +10% ⇒ quantity −5%.\nNew revenue = 1.10 × 0.95 = 1.045 of the old: a rise of 4.5%.',
    },
    {
      question: 'Builders in Douala need more cement because more houses are being built. The demand for cement is an example of',
      options: ['Derived demand', 'Composite demand', 'Joint demand', 'Competitive demand'],
      answer: 'A',
      explanation:
        'Cement is wanted not for itself but for the houses it helps to produce, so its demand is derived from the demand for houses. Composite demand is one good wanted for several different uses, and joint demand is two goods wanted together, like cars and petrol.',
      solution: 'Demand for houses ↑ ⇒ demand for the inputs (cement, labour, iron rods) ↑: derived demand.',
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
      question:
        'A bakery in Buea has total costs of 26 000 FCFA when it bakes 4 batches of bread a day and 30 000 FCFA when it bakes 5 batches. What is the marginal cost of the fifth batch?',
      options: ['6000 FCFA', '6500 FCFA', '4000 FCFA', '30 000 FCFA'],
      answer: 'C',
      explanation:
        'Marginal cost is the extra total cost of one more unit: 30 000 − 26 000. 6000 FCFA is the average cost of 5 batches and 6500 FCFA that of 4 batches; 30 000 FCFA is the total cost.',
      solution: 'MC = TC(5) − TC(4) = 30 000 − 26 000 = 4000 FCFA.',
      verify: () => 30000 - 26000,
    },
    {
      question: 'A firm maximises its profit at the output',
      options: [
        'Where average cost is lowest, so each unit is made most cheaply',
        'Where total revenue is greatest, so sales bring in the most money',
        'Where price equals average cost, so every cost is covered',
        'Where marginal cost equals marginal revenue, with marginal cost rising',
      ],
      answer: 'D',
      explanation:
        'While the next unit adds more to revenue than to cost (MR > MC), profit rises; it stops rising where MR = MC, and MC must be cutting MR from below. Lowest average cost is the most efficient output, which is not always the most profitable, and price equal to average cost gives only normal profit.',
      solution: 'Profit π = TR − TC; dπ/dQ = MR − MC = 0 ⇒ MR = MC.\nSecond condition: MC rising through MR (slope of MC > slope of MR).',
    },
    {
      question: 'In the long run, a firm in perfect competition earns',
      options: [
        'Supernormal profit, because it is a price taker',
        'Normal profit only, because new firms enter when profits are high',
        'Losses, because price is below average cost',
        'Monopoly profit, because its product is identical to others',
      ],
      answer: 'B',
      explanation:
        'With free entry, supernormal profits attract new firms, supply rises and the price falls until it equals minimum average cost. Supernormal profit can exist only in the short run, and losses drive firms out until price rises back to average cost.',
      solution: 'Long run: entry/exit ⇒ P = AR = MR = MC = minimum AC ⇒ normal profit.',
    },
    {
      question: 'In the short run a firm should stop producing when',
      options: [
        'The price falls below average variable cost',
        'The price falls below average total cost',
        'Marginal revenue equals marginal cost',
        'Fixed costs exceed variable costs',
      ],
      answer: 'A',
      explanation:
        'Fixed costs must be paid whether or not the firm produces, so in the short run it keeps going as long as the price covers average variable cost. Below average total cost it makes a loss, but producing still pays part of the fixed costs.',
      solution: 'If P ≥ AVC: producing covers variable costs and part of fixed costs ⇒ produce.\nIf P < AVC: every unit adds to the loss ⇒ shut down (loss = fixed costs only).',
    },
    {
      question: 'A firm’s total cost is TC = 50 000 + 200Q FCFA. What is its average total cost at an output of 500 units?',
      options: ['100 FCFA', '300 FCFA', '200 FCFA', '50 200 FCFA'],
      answer: 'B',
      explanation:
        'Average total cost is TC ÷ Q, which is average fixed cost plus average variable cost. 100 FCFA is the average fixed cost alone, 200 FCFA is the average variable (and marginal) cost, and 50 200 FCFA is the total cost of just one unit.',
      solution: 'TC(500) = 50 000 + 200 × 500 = 150 000 FCFA.\nATC = 150 000/500 = 300 FCFA (= 100 AFC + 200 AVC).',
      verify: () => (50000 + 200 * 500) / 500,
    },
    {
      question:
        'A monopolist faces the demand P = 1000 − 2Q and has a constant marginal cost of 200 FCFA. What price maximises its profit?',
      options: ['200 FCFA', '500 FCFA', '800 FCFA', '600 FCFA'],
      answer: 'D',
      explanation:
        'With a straight-line demand MR = 1000 − 4Q, and MR = MC gives Q = 200, sold at the price read from the demand curve. 200 FCFA is the competitive price P = MC, and 500 FCFA is where MR = 0, which maximises revenue, not profit.',
      solution: 'TR = 1000Q − 2Q² ⇒ MR = 1000 − 4Q.\nMR = MC: 1000 − 4Q = 200 ⇒ Q = 200.\nP = 1000 − 2 × 200 = 600 FCFA.',
      verify: () => 1000 - 2 * ((1000 - 200) / 4),
    },
    {
      question: 'Which of these is an external economy of scale for a soap factory in the Bonabéri industrial zone of Douala?',
      options: [
        'Buying palm oil in bulk at a discount',
        'Installing a bigger, more efficient boiler',
        'A pool of skilled workers trained by technical colleges in the area',
        'Borrowing at lower interest because the firm is large',
      ],
      answer: 'C',
      explanation:
        'External economies come from the growth of the industry or the area, and every firm there gains from them. Bulk buying, bigger machines and cheaper loans are internal economies: they come from the growth of the firm itself.',
      solution: 'Internal: bulk buying (purchasing), technical, financial.\nExternal: skilled labour pool, good roads and port, ancillary firms ⇒ the training colleges.',
    },
    {
      question: 'The law of diminishing returns applies when',
      options: [
        'All factors of production are increased in the same proportion',
        'At least one factor is fixed while more of a variable factor is added',
        'The firm moves to a larger plant in the long run',
        'Output falls as soon as the first worker is employed',
      ],
      answer: 'B',
      explanation:
        'Diminishing returns is a short-run law: adding more workers to a fixed farm or machine eventually adds less and less output each. Changing all factors together is a question of returns to scale, which belongs to the long run.',
      solution: 'Short run: fixed factor + more of a variable factor ⇒ marginal product eventually falls.',
    },
    {
      question: 'Hair salons in Bamenda each offer a slightly different style and service, and new salons open easily. This market is best described by which features?',
      options: [
        'Many sellers, differentiated products and free entry and exit',
        'A single seller protected by barriers to entry',
        'A few large firms that watch each other’s prices',
        'Many sellers of an identical product with perfect knowledge',
      ],
      answer: 'A',
      explanation:
        'These are the features of monopolistic competition: each salon has a little power over its price because its service differs, yet entry keeps long-run profits normal. Identical products would make it perfect competition, and a few large firms an oligopoly.',
      solution: 'Monopolistic competition: many firms, product differentiation (brand, style, location), free entry ⇒ downward-sloping demand for each firm, normal profit in the long run.',
    },
    {
      question: 'What does the kinked demand curve model of oligopoly seek to explain?',
      options: [
        'Why oligopolists always compete fiercely by cutting their prices',
        'Why there is only one firm supplying the whole industry',
        'Why firms in oligopoly earn only normal profit in the long run',
        'Why prices in oligopoly tend to stay stable even when costs change a little',
      ],
      answer: 'D',
      explanation:
        'A firm expects rivals to follow a price cut but not a price rise, so demand is elastic above the current price and inelastic below it. The gap in the MR curve at the kink lets MC move without changing the best price. Price wars are what the model says firms try to avoid.',
      solution: 'Above the kink: rivals do not follow ⇒ elastic demand. Below: rivals follow ⇒ inelastic.\nMR has a vertical gap at the kink ⇒ MC can shift within it with no change in P or Q.',
    },
    {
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
      question: 'A firm practising price discrimination between two separate markets will charge the higher price',
      options: [
        'In the market where demand is more price elastic',
        'In the market with more buyers',
        'In the market where demand is less price elastic',
        'In neither, since the price must be the same in both',
      ],
      answer: 'C',
      explanation:
        'Profit is greatest where MR is the same in both markets, which needs a higher price where buyers respond less to price. A higher price in the elastic market would drive many buyers away and lose revenue.',
      solution: 'MR = P(1 − 1/PED) must be equal in both markets ⇒ the lower PED, the higher P.',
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
      question:
        'In a year an economy has consumption of 8000, investment of 2000, government spending of 3000, exports of 2500 and imports of 3500 (billion FCFA). What is its GDP by the expenditure method?',
      options: ['13 000 billion FCFA', '19 000 billion FCFA', '12 000 billion FCFA', '15 500 billion FCFA'],
      answer: 'C',
      explanation:
        'GDP = C + I + G + (X − M). Imports are spending on goods made abroad, so they are subtracted; adding them gives 19 000. 13 000 leaves out net exports, and 15 500 adds exports but forgets to take away imports.',
      solution: 'GDP = 8000 + 2000 + 3000 + (2500 − 3500) = 13 000 − 1000 = 12 000 billion FCFA.',
      verify: () => 8000 + 2000 + 3000 + (2500 - 3500),
    },
    {
      question:
        'In a closed economy without government the marginal propensity to consume is 0.8. Investment rises by 200 billion FCFA. By how much does national income rise?',
      options: ['160 billion FCFA', '250 billion FCFA', '200 billion FCFA', '1000 billion FCFA'],
      answer: 'D',
      explanation:
        'The multiplier is 1/(1 − MPC) = 5, because every round of spending is partly spent again. 160 billion multiplies by the MPC, 250 billion divides by it, and 200 billion ignores the multiplier altogether.',
      solution: 'k = 1/(1 − 0.8) = 1/0.2 = 5.\nΔY = k × ΔI = 5 × 200 = 1000 billion FCFA.',
      verify: () => 200 / (1 - 0.8),
    },
    {
      question:
        'In an open economy with government, the marginal propensity to save is 0.1, the marginal rate of tax is 0.2 and the marginal propensity to import is 0.2. What is the value of the multiplier?',
      options: ['10', '2', '5', '0.5'],
      answer: 'B',
      explanation:
        'Every withdrawal leaks from the circular flow, so the multiplier is 1 ÷ (MPS + MRT + MPM) = 1 ÷ 0.5. 10 counts saving as the only leak, and 0.5 forgets to take the reciprocal.',
      solution: 'k = 1/(s + t + m) = 1/(0.1 + 0.2 + 0.2) = 1/0.5 = 2.',
      verify: () => 1 / (0.1 + 0.2 + 0.2),
    },
    {
      question:
        'A country’s GDP is 15 000 billion FCFA and its net property income from abroad is −600 billion FCFA (more profit is sent out by foreign firms than comes in). What is its GNP?',
      options: ['14 400 billion FCFA', '15 600 billion FCFA', '15 000 billion FCFA', '600 billion FCFA'],
      answer: 'A',
      explanation:
        'GNP = GDP + net property income from abroad. Here that income is negative, so GNP is smaller than GDP; 15 600 adds 600 as if it came in. This is common in countries where many firms are foreign-owned.',
      solution: 'GNP = 15 000 + (−600) = 14 400 billion FCFA.',
      verify: () => 15000 - 600,
    },
    {
      question:
        'GNP at market prices is 20 000 billion FCFA, depreciation is 1500, indirect taxes are 2500 and subsidies are 500 (billion FCFA). What is national income (NNP at factor cost)?',
      options: ['15 500 billion FCFA', '16 500 billion FCFA', '18 500 billion FCFA', '17 500 billion FCFA'],
      answer: 'B',
      explanation:
        'Take away depreciation to go from gross to net, then take away indirect taxes and add subsidies to go from market prices to factor cost. 15 500 subtracts the subsidies instead of adding them, and 18 500 stops after depreciation.',
      solution: 'NNP(mp) = 20 000 − 1500 = 18 500.\nNNP(fc) = 18 500 − 2500 + 500 = 16 500 billion FCFA.',
      verify: () => 20000 - 1500 - 2500 + 500,
    },
    {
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
      question: 'Which are the withdrawals (leakages) from the circular flow of income in an open economy with a government?',
      options: [
        'Savings, taxes and imports',
        'Investment, government spending and exports',
        'Consumption, savings and investment',
        'Wages, rent and interest',
      ],
      answer: 'A',
      explanation:
        'Withdrawals are income not passed on as spending on home-produced goods: saved, taxed away or spent on imports. Investment, government spending and exports are the injections that match them.',
      solution: 'W = S + T + M; J = I + G + X. Equilibrium income where W = J.',
    },
    {
      question: 'The consumption function is C = 500 + 0.75Y (billion FCFA). What is the average propensity to consume when income is 4000 billion FCFA?',
      options: ['0.75', '0.125', '1.14', '0.875'],
      answer: 'D',
      explanation:
        'APC = C ÷ Y, and consumption includes the autonomous 500. 0.75 is the marginal propensity (the slope), 0.125 is the average propensity to save, and 1.14 is Y ÷ C, the wrong way round.',
      solution: 'C = 500 + 0.75 × 4000 = 3500.\nAPC = 3500/4000 = 0.875.',
      verify: () => (500 + 0.75 * 4000) / 4000,
    },
    {
      question: 'In a two-sector economy C = 200 + 0.8Y and investment is 300 (billion FCFA). What is the equilibrium level of income?',
      options: ['625 billion FCFA', '2500 billion FCFA', '500 billion FCFA', '1500 billion FCFA'],
      answer: 'B',
      explanation:
        'Equilibrium is where Y = C + I. 625 divides by the MPC instead of the MPS, 500 is only the autonomous spending, and 1500 multiplies investment alone, forgetting the autonomous consumption of 200.',
      solution: 'Y = 200 + 0.8Y + 300\n0.2Y = 500 ⇒ Y = 2500 billion FCFA.',
      verify: () => (200 + 300) / (1 - 0.8),
    },
    {
      question:
        'Equilibrium national income is 5600 billion FCFA, full-employment income is 5000 billion FCFA and the multiplier is 4. What is the size of the inflationary gap?',
      options: ['600 billion FCFA', '2400 billion FCFA', '150 billion FCFA', '1400 billion FCFA'],
      answer: 'C',
      explanation:
        'The inflationary gap is the cut in aggregate demand needed to bring income down to full employment, so the excess of income (600) is divided by the multiplier. 600 billion is the output gap itself, and 2400 billion multiplies by the multiplier instead of dividing.',
      solution: 'Excess income = 5600 − 5000 = 600.\nGap = 600/4 = 150 billion FCFA.',
      verify: () => (5600 - 5000) / 4,
    },
    {
      question: 'Which is a major difficulty in measuring the national income of Cameroon accurately?',
      options: [
        'All goods are sold at prices fixed by the government each year',
        'There are no imports or exports to record at the borders',
        'Every small business keeps full and accurate accounts',
        'Much farm output is eaten by the farmers’ own families and never sold',
      ],
      answer: 'Much farm output is eaten by the farmers’ own families and never sold',
      explanation:
        'Subsistence output has no market price and no record, so it must be estimated or is left out, which understates national income. The other statements are untrue: prices are mostly set by markets, imports are recorded at customs, and many small traders keep no accounts.',
      solution: 'Problems: subsistence output, the informal sector, poor records, double counting, changing prices. The first is the largest in a farming economy.',
    },
    {
      question: 'A country has a GDP of 26 000 billion FCFA and a population of 26 million. What is its GDP per head?',
      options: ['1 000 000 FCFA', '1000 FCFA', '100 000 FCFA', '10 000 000 FCFA'],
      answer: 'A',
      explanation:
        'Divide the GDP by the population with both written out in full: 26 × 10¹² ÷ 26 × 10⁶ = 10⁶. 1000 FCFA divides 26 000 by 26 without minding billions and millions.',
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
      question:
        'Commercial banks keep a cash reserve ratio of 20%. A new deposit of 50 million FCFA is made. What is the greatest total of deposits that the banking system can create from it?',
      options: ['200 million FCFA', '250 million FCFA', '10 million FCFA', '60 million FCFA'],
      answer: 'B',
      explanation:
        'The credit multiplier is 1 ÷ 0.20 = 5, applied to the first deposit. 200 million FCFA is the new loans only, without the first deposit; 10 million FCFA is the reserve kept on the first deposit.',
      solution: 'Multiplier = 1/0.20 = 5.\nTotal deposits = 5 × 50 = 250 million FCFA (of which 200 million are new loans).',
      verify: () => 50 / 0.2,
    },
    {
      question: 'A cocoa farmer keeps part of the money from his harvest to buy fertiliser next season. Which function of money is shown?',
      options: ['A medium of exchange', 'A unit of account', 'A store of value', 'A standard of deferred payment'],
      answer: 'A store of value',
      explanation:
        'Holding money now to spend later uses it to carry purchasing power through time. It becomes a medium of exchange only when the fertiliser is bought; a standard of deferred payment concerns debts settled later, not savings.',
      solution: 'Functions: medium of exchange, unit of account, store of value, standard of deferred payment. Keeping money for future use = store of value.',
    },
    {
      question: 'Which of these is NOT a function of a central bank such as the BEAC?',
      options: [
        'Issuing the notes and coins of the CFA franc',
        'Acting as banker to the governments of member states',
        'Acting as lender of last resort to commercial banks',
        'Accepting savings deposits from and lending to the general public',
      ],
      answer: 'D',
      explanation:
        'A central bank deals with governments and banks, not with private customers; taking deposits from and lending to the public is the work of commercial banks and credit unions. The other three are core central-bank functions.',
      solution: 'Central bank: issue of currency, banker to government, bankers’ bank and lender of last resort, control of money supply and credit.\nCommercial banks: deposits and loans for the public.',
    },
    {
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
      question: 'A bank offers 8% interest a year on savings while prices rise by 3% a year. Approximately what is the real rate of interest?',
      options: ['11%', '2.67%', '5%', '24%'],
      answer: 'C',
      explanation:
        'The real rate is about the nominal rate minus the rate of inflation: the saver gains 8% in money but loses 3% in what money buys. 11% adds inflation instead of subtracting it; 2.67% and 24% divide and multiply the rates. (The exact figure, 1.08 ÷ 1.03 − 1, is 4.85%.)',
      solution: 'Real rate ≈ nominal − inflation = 8% − 3% = 5%.',
      verify: () => 8 - 3,
    },
    {
      question: 'People hold money instead of bonds because they expect bond prices to fall, so that they can buy later at a lower price. This is',
      options: ['The transactions motive', 'The speculative motive', 'The precautionary motive', 'The income motive'],
      answer: 'B',
      explanation:
        'In Keynes’s liquidity preference theory the speculative motive is money held to profit from expected changes in bond prices and interest rates. The transactions motive is money for daily purchases, and the precautionary motive money kept for emergencies.',
      solution: 'Expect bond prices ↓ (interest rates ↑) ⇒ hold money now, buy bonds later ⇒ speculative demand for money.',
    },
    {
      question: 'What is the effect when a central bank sells government securities on the open market?',
      options: [
        'It raises the reserves of commercial banks',
        'It lowers interest rates',
        'It increases bank lending',
        'It reduces the money supply',
      ],
      answer: 'D',
      explanation:
        'Buyers pay for the securities from their bank deposits, so the banks’ reserves at the central bank fall and they must cut lending, reducing the money supply. Raising reserves and lowering interest rates is what happens when the central bank buys securities.',
      solution: 'Sale of securities ⇒ cash flows to the central bank ⇒ bank reserves ↓ ⇒ credit creation ↓ ⇒ money supply ↓ (interest rates tend to rise).',
    },
    {
      question:
        'A bond with no redemption date pays 5000 FCFA a year for ever. When the market rate of interest is 10% its price is 50 000 FCFA. What is its price when the rate rises to 12.5%?',
      options: ['40 000 FCFA', '50 000 FCFA', '62 500 FCFA', '45 000 FCFA'],
      answer: 'A',
      explanation:
        'The price of such a bond is the yearly payment divided by the interest rate, so bond prices move opposite to interest rates. 62 500 FCFA moves the price the wrong way (it is the price at 8%), and 50 000 FCFA is the old price.',
      solution: 'Price = 5000/0.125 = 40 000 FCFA.\nCheck at 10%: 5000/0.10 = 50 000 FCFA.',
      verify: () => 5000 / 0.125,
    },
    {
      question: 'Who is most likely to lose from inflation that nobody expected?',
      options: [
        'Borrowers who repay loans at a fixed interest rate',
        'Retired teachers living on a fixed pension',
        'Owners of land and buildings',
        'Firms whose selling prices rise with inflation',
      ],
      answer: 'B',
      explanation:
        'A fixed money income buys less and less as prices rise. Borrowers at fixed rates gain, because they repay with money worth less; land and buildings tend to rise in value with prices.',
      solution: 'Losers: fixed-income earners, savers and lenders at fixed rates. Gainers: borrowers, holders of real assets.',
    },
    {
      question: 'Which of these assets of a commercial bank is the most liquid?',
      options: [
        'Loans and advances to customers',
        'Investments in government bonds',
        'Cash in the bank’s vaults and at the central bank',
        'The bank’s buildings and equipment',
      ],
      answer: 'C',
      explanation:
        'Liquidity is how quickly an asset can be turned into cash without loss, and cash is already cash. Loans are the most profitable assets but the least liquid of the financial ones, and bonds may have to be sold at a loss.',
      solution: 'Order of liquidity: cash → money at call → bills → investments → loans and advances → premises.',
    },
    {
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
      question: 'Which of the following is most likely to cause cost-push inflation?',
      options: [
        'A rise in the price of fuel that raises transport and production costs',
        'An increase in the money supply that lets people spend more',
        'A rise in consumers’ spending out of higher incomes',
        'A fall in interest rates that increases borrowing',
      ],
      answer: 'A',
      explanation:
        'Cost-push inflation starts on the supply side, when firms pass higher costs on as higher prices; fuel feeds into almost every cost. More money, more spending and cheaper borrowing all raise demand, which causes demand-pull inflation.',
      solution: 'Cost-push: costs ↑ (fuel, wages, imported inputs) ⇒ supply ↓ ⇒ prices ↑.\nDemand-pull: aggregate demand ↑ beyond output ⇒ prices ↑.',
    },
  ],
  structural: [
    'Explain how commercial banks create credit. Describe two instruments the BEAC can use to control the money supply in the CEMAC zone.',
  ],
};

export default {
  level: 'A/L',
  subject: 'Economics',
  topics: [demandAndSupply, theoryOfTheFirm, nationalIncome, moneyAndBanking],
} satisfies SubjectContent;
