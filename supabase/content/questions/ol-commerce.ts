/*
 * Holds a bank of multiple-choice commerce questions, set largely in Cameroon, as plain data with
 * small arithmetic callbacks beside it. Nine topic constants carry a display name and an ordered
 * list of questions, and the object exported at the end gathers them under one level and subject.
 * Within a question the answer letter points by position into the four options, and the
 * explanation rejects the other three by letter, so those fields have to change together. Where
 * the right option is a calculated figure, verify returns that figure as a number. The imported
 * types shape both the topics and the export.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Letters count from the top of options, so A is index 0 and D is index 3. In question 04 the
 * answer B picks index 1, 'Insuring goods in transit', and the explanation discusses A, C and D by
 * letter; moving one option there means changing the answer letter and the explanation too.
 * Questions 02, 03, 09 and 10 share one scheme (primary, secondary, and tertiary split into
 * commercial and direct services), so a redefinition in one of them must reach the others.
 * Question 08 has figures but no verify, since its options are concepts; its "twelve parts" comes
 * from 60 000 ÷ 5 000.
 */
const natureAndScope: TopicContent = {
  name: 'Nature and Scope of Commerce',
  questions: [
    {
      key: 'ol-commerce/nature-and-scope/01',
      difficulty: 'easy',
      question: 'Which of these best describes commerce?',
      options: [
        'The changing of raw materials into finished goods in factories and workshops',
        'The growing of crops and the rearing of animals for sale in markets',
        'Trade and the aids to trade that bring goods from producers to consumers',
        'The keeping of written records of all the money a firm receives and pays',
      ],
      answer: 'C',
      explanation:
        'Commerce is trade (buying and selling) together with the aids to trade such as transport, banking, insurance, warehousing and advertising. (A) describes secondary (manufacturing) production; (B) describes farming, which is primary production; (D) describes book-keeping, one tool a business uses but not commerce as a whole.',
      solution: 'Commerce = trade (home and foreign) + aids to trade (transport, communication, banking, insurance, warehousing, advertising).',
    },
    {
      key: 'ol-commerce/nature-and-scope/02',
      difficulty: 'easy',
      question: 'Which of these activities in Cameroon is primary (extractive) production?',
      options: [
        'Brewing beer at a factory in Douala',
        'Selling imported cloth to shoppers in Mokolo market, Yaoundé',
        'Felling timber in the forests of the East Region',
        'Teaching commerce in a school in Buea',
      ],
      answer: 'C',
      explanation:
        'Primary production takes natural resources from land, sea or forest, as felling timber does. Brewing (A) turns raw materials into a new product, which is secondary production; selling cloth (B) is trade, part of commerce; teaching (D) is a direct service, part of tertiary production.',
      solution: 'Primary = extracting from nature (farming, fishing, mining, lumbering) → timber felling.',
    },
    {
      key: 'ol-commerce/nature-and-scope/03',
      difficulty: 'standard',
      question: 'A lawyer in Bamenda gives advice to clients and represents them in court. Which kind of production is this?',
      options: ['Commercial services', 'Secondary production', 'Primary production', 'Direct services'],
      answer: 'D',
      explanation:
        'A lawyer serves people personally, not by making or moving goods, so the work is a direct service. Commercial services (A) are trade and its aids, such as banking and transport; secondary production (B) makes goods from raw materials; primary production (C) extracts natural resources.',
      solution: 'Tertiary production = commercial services (trade and aids to trade) + direct services (personal services such as lawyers, doctors, teachers).\nA lawyer serves clients personally → direct service.',
    },
    {
      key: 'ol-commerce/nature-and-scope/04',
      difficulty: 'standard',
      question: 'Which of these is an aid to trade rather than a branch of trade itself?',
      options: [
        'Retailing goods to consumers',
        'Insuring goods in transit',
        'Wholesaling goods in bulk to retailers',
        'Importing goods from abroad',
      ],
      answer: 'B',
      explanation:
        'Insurance helps trade to happen by covering the risk of loss, so it is an aid to trade. Retailing (A) and wholesaling (C) are the two parts of home trade, and importing (D) is part of foreign trade: all three are trade itself, the buying and selling of goods.',
      solution: 'Trade = home trade (retail, wholesale) + foreign trade (import, export, entrepôt).\nAids to trade = transport, communication, banking, insurance, warehousing, advertising → insurance.',
    },
    {
      key: 'ol-commerce/nature-and-scope/05',
      difficulty: 'standard',
      question: 'Which of these is a disadvantage of the division of labour for the worker?',
      options: [
        'Output per worker falls because workers\' skills are not developed',
        'Machines are harder to use because each task is simpler',
        'The worker becomes bored doing the same small task every day',
        'Goods become dearer because time is lost between tasks',
      ],
      answer: 'C',
      explanation:
        'Repeating one small task again and again makes work monotonous, a real disadvantage for the worker. The other three reverse the true effects: output per worker rises (A) because skill grows with practice; simple tasks make it easier (B), not harder, to use machines; and time is saved, not lost (D), so costs usually fall.',
      solution: 'Division of labour → more output, more skill, more use of machines, time saved (advantages).\nDisadvantages: monotony, loss of craftsmanship, risk of unemployment → boredom.',
    },
    {
      key: 'ol-commerce/nature-and-scope/06',
      difficulty: 'standard',
      question: 'Why does specialisation make trade necessary?',
      options: [
        'Specialists produce less, so they must buy from others',
        'Specialisation ends the need for money in every exchange',
        'The state requires specialists to sell all their output to it at fixed prices',
        'A person who produces one thing must exchange it for the others they need',
      ],
      answer: 'D',
      explanation:
        'A specialist makes a surplus of one good and none of many others, so she must exchange her surplus to get what she lacks. Specialists produce more, not less (A); specialisation makes money more necessary, not less (B), because barter becomes unworkable; and (C) is not true of trade in a free economy.',
      solution: 'Specialisation → surplus of one good + wants for many goods → exchange (trade) is needed.',
    },
    {
      key: 'ol-commerce/nature-and-scope/07',
      difficulty: 'easy',
      question: 'In commerce, production is complete only when the goods:',
      options: [
        'have left the factory gate',
        'have reached the final consumer',
        'are packed and stored in a warehouse',
        'are loaded onto a ship at Douala port',
      ],
      answer: 'B',
      explanation:
        'Goods satisfy a want only when they reach the people who use them, so production includes every step up to the final consumer. Goods that have left the factory (A), are in a warehouse (C) or on a ship (D) still need transport, storage and selling before they are of use.',
      solution: 'Production = making goods and services available to satisfy wants → ends when the consumer has the goods.',
    },
    {
      key: 'ol-commerce/nature-and-scope/08',
      difficulty: 'hard',
      question:
        'In a village near Maroua, Aissatou has a goat worth about 60 000 FCFA and wants salt worth 5 000 FCFA. The salt seller would gladly take a goat in exchange. Which problem of barter prevents a fair exchange?',
      options: [
        'Lack of a double coincidence of wants',
        'Indivisibility of some goods',
        'Difficulty of storing wealth over time',
        'Lack of a standard for deferred payment',
      ],
      answer: 'B',
      explanation:
        'A goat cannot be cut into twelve parts without losing its value, so Aissatou cannot give just 5 000 FCFA worth of goat: the goods are indivisible. There is a double coincidence of wants (A), since each wants what the other has; storing wealth (C) and paying later (D) play no part in this exchange.',
      solution: 'Each wants the other\'s good → double coincidence exists.\nGoat (60 000 FCFA) ≫ salt (5 000 FCFA), and a goat cannot be divided → indivisibility.',
    },
    {
      key: 'ol-commerce/nature-and-scope/09',
      difficulty: 'standard',
      question: 'Which of these workers is in a commercial occupation?',
      options: [
        'A cocoa farmer in Ebolowa',
        'A worker in a sugar refinery at Mbandjock',
        'A clearing agent at the Port of Douala',
        'A nurse in a hospital in Yaoundé',
      ],
      answer: 'C',
      explanation:
        'A clearing agent handles the customs and port formalities that let imports and exports move, an aid to trade and so a commercial occupation. The cocoa farmer (A) is in primary production, the refinery worker (B) in secondary production, and the nurse (D) gives a direct service.',
      solution: 'Commercial occupations = trade + aids to trade.\nClearing goods through customs helps foreign trade → commercial.',
    },
    {
      key: 'ol-commerce/nature-and-scope/10',
      difficulty: 'hard',
      question:
        'Cocoa grown near Mbalmayo is made into chocolate in Douala and sold in Yaoundé. Which of these workers is NOT in tertiary production?',
      options: [
        'A lorry driver carrying the cocoa to Douala',
        'A bank clerk lending money to the cocoa buyer in Mbalmayo',
        'A shopkeeper selling the chocolate in Yaoundé',
        'A worker roasting beans in the chocolate factory',
      ],
      answer: 'D',
      explanation:
        'Roasting beans in a factory changes a raw material into a product, which is secondary production. The lorry driver (A) gives transport, the bank clerk (B) gives finance and the shopkeeper (C) retails the goods: all three are commercial services, part of tertiary production.',
      solution: 'Primary: growing cocoa. Secondary: processing in the factory. Tertiary: transport, banking, retailing.\nThe factory worker is secondary → not tertiary.',
    },
  ],
};

/**
 * Questions 07 and 08 use the same picture and name its channels by number, so redrawing it with
 * the channels in another order changes both answers, 'A retailer' and 'Channel 3'. Question 08
 * does not describe the channels in its stem, which makes it unanswerable without the diagram.
 * Question 10 settles when ownership passes under hire purchase, and 11 then prices such a deal.
 * The chain store is the right answer in 04 and a wrong one in 14, where the separate ownership of
 * each kiosk is the deciding fact; drop that detail from the stem and option A becomes defensible.
 */
const homeTrade: TopicContent = {
  name: 'Home Trade',
  questions: [
    {
      key: 'ol-commerce/home-trade/01',
      difficulty: 'easy',
      question: 'Which of these is a function of the retailer?',
      options: [
        'Producing goods to order for the wholesaler',
        'Granting long-term loans to manufacturers',
        'Breaking bulk into small quantities for consumers',
        'Issuing shares to the public to raise capital for the business',
      ],
      answer: 'C',
      explanation:
        'The retailer buys in fairly large amounts and sells in the small quantities consumers want, which is breaking bulk. Retailers do not produce goods (A), lend to manufacturers (B) or issue shares (D): making goods is the producer\'s work, lending is a bank\'s, and shares are issued only by limited companies.',
      solution: 'Retailer: buys from wholesaler/producer → breaks bulk → sells small quantities to consumers.',
    },
    {
      key: 'ol-commerce/home-trade/02',
      difficulty: 'easy',
      question: 'What is the main feature of a supermarket such as those in Douala and Yaoundé?',
      options: [
        'Self-service: customers pick goods and pay at a checkout',
        'Goods are delivered to homes only after a written order is received',
        'Sales are made only in bulk to other traders',
        'One owner sells a single line of goods as a specialist',
      ],
      answer: 'A',
      explanation:
        'A supermarket is a large self-service store where shoppers take goods from the shelves and pay at a checkout. Delivery after a written order (B) describes mail order; selling only in bulk to traders (C) describes a wholesaler; one owner with a single line (D) describes a small specialist shop.',
      solution: 'Supermarket = large store, mainly food and household goods, self-service, checkouts, low prices from bulk buying.',
    },
    {
      key: 'ol-commerce/home-trade/03',
      difficulty: 'standard',
      question: 'A hawker walks through the streets of Yaoundé selling roasted groundnuts. Which is an advantage of hawking to the hawker?',
      options: [
        'Little capital is needed and there is no shop rent',
        'Large stocks can be shown to customers in one place',
        'Goods can easily be sold on long-term credit',
        'Customers can return goods under a written guarantee',
      ],
      answer: 'A',
      explanation:
        'A hawker needs only a small stock and no premises, so starting costs are low and there is no rent. A hawker can carry only a small stock (B); selling on long-term credit (C) is hard because customers are strangers met in passing; and hawkers rarely give written guarantees (D).',
      solution: 'Hawking: small stock carried about, no premises → low capital, no rent (advantage); small turnover, no credit, no guarantees (limits).',
    },
    {
      key: 'ol-commerce/home-trade/04',
      difficulty: 'standard',
      question: 'Which of these describes a chain store (multiple shop)?',
      options: [
        'One large building divided into departments under one roof and one management',
        'A firm that sells from a catalogue and sends the goods to buyers by post',
        'A shop owned by its customers, who share the surplus among themselves',
        'Many branches owned by one firm, with the same shop front and central buying',
      ],
      answer: 'D',
      explanation:
        'A chain store has many branches in different towns, owned and run by one firm that buys centrally and uses the same look in every branch. One building with departments (A) is a department store; selling from a catalogue by post (B) is mail order; a shop owned by its customers (C) is a retail co-operative.',
      solution: 'Chain store: one owner, many similar branches, central buying and control.',
    },
    {
      key: 'ol-commerce/home-trade/05',
      difficulty: 'standard',
      question: 'Which of these is a service the wholesaler gives to the manufacturer?',
      options: [
        'Selling in small quantities to many consumers',
        'Giving consumers after-sales service at home',
        'Buying in bulk, which saves the maker storing large stocks',
        'Advertising the retailers\' shops free of charge',
      ],
      answer: 'C',
      explanation:
        'By buying large quantities, the wholesaler takes stock off the manufacturer\'s hands, saving storage space and giving the maker money early. Selling in small quantities to consumers (A) is the retailer\'s work; after-sales service at home (B) is given by retailers or makers; the wholesaler does not advertise retailers\' shops (D).',
      solution: 'Wholesaler → manufacturer: buys in bulk, stores goods, pays promptly, passes on market information.',
    },
    {
      key: 'ol-commerce/home-trade/06',
      difficulty: 'hard',
      question: 'Which of these is a reason why the wholesaler is often eliminated from the chain of distribution today?',
      options: [
        'Small retailers lack the money to buy in small quantities',
        'Large retailers such as supermarkets buy in bulk direct from makers',
        'Consumers demand that goods pass through more hands',
        'Transport has become slower and dearer in recent years',
      ],
      answer: 'B',
      explanation:
        'Supermarkets and chain stores buy such large quantities that they can deal directly with manufacturers and do the wholesaler\'s job themselves. Small retailers buy in small quantities (A), which is why they need the wholesaler; consumers do not ask for more middlemen (C); and transport has become faster, not slower (D), which also helps makers reach shops directly.',
      solution: 'Elimination of the wholesaler: large-scale retailers, branded pre-packed goods, manufacturers\' own depots, better transport.',
    },
    {
      key: 'ol-commerce/home-trade/07',
      difficulty: 'easy',
      question: 'The diagram shows three channels of distribution used by a soap maker in Douala. In channel 1, which trader is X?',
      options: ['A producer', 'An insurer', 'A consumer', 'A retailer'],
      answer: 'D',
      diagram: 'ol-commerce-distribution-chain.png',
      explanation:
        'In the full channel the wholesaler sells to the retailer, who sells to the consumer, so X is the retailer. The producer (A) is at the top of the channel and the consumer (C) at the bottom; an insurer (B) is an aid to trade and never owns the goods in the channel.',
      solution: 'Manufacturer → wholesaler → retailer → consumer. X lies between wholesaler and consumer → retailer.',
    },
    {
      key: 'ol-commerce/home-trade/08',
      difficulty: 'standard',
      question: 'A bakery in Buea sells its bread from its own van straight to households. Which channel in the diagram does it use?',
      options: ['Channel 1', 'Channel 3', 'Channel 2', 'Channels 1 and 2 together'],
      answer: 'B',
      diagram: 'ol-commerce-distribution-chain.png',
      explanation:
        'Selling straight to households leaves out both the wholesaler and the retailer, which is channel 3, manufacturer to consumer. Channel 1 (A) goes through a wholesaler and a retailer; channel 2 (C) goes through a retailer; (D) would still put middlemen between the bakery and the households.',
      solution: 'Bakery → household, no middlemen → direct channel → channel 3.',
    },
    {
      key: 'ol-commerce/home-trade/09',
      difficulty: 'easy',
      question: 'In many villages of the North West Region, a market meets every eighth day, on the local market day. What is such a market called?',
      options: ['A commodity exchange', 'A stock exchange', 'A produce auction', 'A periodic market'],
      answer: 'D',
      explanation:
        'A market that meets only on set days, such as every eighth day, is a periodic market. A commodity exchange (A) and a produce auction (C) are organised markets where dealers trade in large lots; a stock exchange (B) deals in shares, not in village produce.',
      solution: 'Meets on fixed days at intervals → periodic market.',
    },
    {
      key: 'ol-commerce/home-trade/10',
      difficulty: 'standard',
      question: 'Under a hire-purchase agreement, when does ownership of the goods pass to the buyer?',
      options: [
        'When the deposit has been paid',
        'When the goods are delivered to the buyer',
        'When the last instalment has been paid',
        'When the agreement is signed by both',
      ],
      answer: 'C',
      explanation:
        'In hire purchase the buyer hires the goods and becomes the owner only after the last instalment. Paying the deposit (A), receiving the goods (B) or signing the agreement (D) gives the buyer use of the goods, not ownership; that is why the seller can take them back if instalments stop.',
      solution: 'Hire purchase: possession at once, ownership after final instalment.\nCredit sale: ownership at once.',
    },
    {
      key: 'ol-commerce/home-trade/11',
      difficulty: 'hard',
      question:
        'A teacher in Limbe buys a motorbike on hire purchase: a deposit of 150 000 FCFA and 12 monthly instalments of 45 000 FCFA. The cash price is 600 000 FCFA. How much more does hire purchase cost than paying cash?',
      options: ['90 000 FCFA', '690 000 FCFA', '540 000 FCFA', '60 000 FCFA'],
      answer: 'A',
      explanation:
        'The hire-purchase price is 150 000 + 12 × 45 000 = 690 000 FCFA, which is 90 000 FCFA more than the cash price. (B) 690 000 FCFA is the whole hire-purchase price, not the extra cost; (C) 540 000 FCFA is the instalments alone; (D) 60 000 FCFA compares the cash price with the instalments and forgets the deposit.',
      solution: 'Instalments = 12 × 45 000 = 540 000 FCFA.\nHP price = 150 000 + 540 000 = 690 000 FCFA.\nExtra = 690 000 − 600 000 = 90 000 FCFA.',
      // Multiplication binds first, so this runs 12 × 45 000 = 540 000, plus the 150 000 deposit
      // makes 690 000, less the 600 000 cash price leaves 90 000, option A. The function returns a
      // bare number without currency, and the underscores only group digits in the source. The
      // steps on the way are also the wrong options: 690 000 is B, 540 000 is C, and D is the 60
      // 000 gap between the cash price and the instalments. A new deposit, instalment or cash
      // price therefore alters several options, the explanation and the solution as well as this
      // line.
      verify: () => 150_000 + 12 * 45_000 - 600_000,
    },
    {
      key: 'ol-commerce/home-trade/12',
      difficulty: 'hard',
      question: 'Which of these is a reason why small neighbourhood provision stores survive in Cameroonian towns despite the growth of supermarkets?',
      options: [
        'They buy in very large bulk and so always sell at lower prices than supermarkets',
        'They open long hours near homes and give credit to known customers',
        'They offer self-service and a very wide choice of goods',
        'They pay no taxes and need no trading licence',
      ],
      answer: 'B',
      explanation:
        'A provision store is close to homes, opens early and late, and often lets known customers pay later, which a supermarket will not do. It buys in small quantities, so its prices are usually higher, not lower (A); wide choice and self-service (C) are the supermarket\'s strengths; and small shops must still pay taxes and licences (D).',
      solution: 'Small shop strengths: nearness, long hours, personal service, credit, breaking bulk very small.\nWeaknesses: small buying, higher prices, narrow choice.',
    },
    {
      key: 'ol-commerce/home-trade/13',
      difficulty: 'standard',
      question: 'Which of these is a service the wholesaler gives to the retailer?',
      options: [
        'Granting credit so the retailer can pay after selling the goods',
        'Selling goods to consumers in very small quantities',
        'Making in its own factory the goods the retailer orders',
        'Guaranteeing the retailer a fixed profit every month',
      ],
      answer: 'A',
      explanation:
        'Wholesalers often let retailers pay a few weeks later, so the retailer can sell the goods first and pay from the takings. Selling small quantities to consumers (B) is the retailer\'s own job; the wholesaler does not usually make goods (C); and no wholesaler guarantees a retailer\'s profit (D).',
      solution: 'Wholesaler → retailer: breaks bulk, gives credit, offers a choice of goods, delivers, gives advice on new products.',
    },
    {
      key: 'ol-commerce/home-trade/14',
      difficulty: 'hard',
      question:
        'Mrs Fon sells cosmetics from her own kiosk in Bamenda. A Douala wholesaler groups her and 20 other kiosk owners, each still owning her own kiosk, under one shop sign: they buy their stock through him and share his advertising. What is this arrangement?',
      options: [
        'A chain store, since the kiosks buy together',
        'A voluntary chain of independent retailers',
        'A retail co-operative owned by consumers',
        'A franchise bought from a manufacturer',
      ],
      answer: 'B',
      explanation:
        'Independent retailers who keep their own shops but are grouped by a wholesaler to buy through him under one name form a voluntary chain. A chain store (A) has one owner for all branches, but here each kiosk is separately owned; a retail co-operative (C) is owned by its customers; a franchise (D) sells another firm\'s brand under licence.',
      solution: 'Separate owners + a wholesaler\'s group, one name, joint buying → voluntary chain.\nOne owner + many branches → chain store.',
    },
  ],
};

/**
 * The documents are reused across questions: the bill of lading is the answer in 01 and a wrong
 * option in 08 and 11, while the certificate of origin is the answer in 08 and a wrong option in
 * 11. Their definitions have to agree wherever they appear. Question 03 sorts exports from imports
 * by the direction money moves, not by who travels, so a foreign tourist spending in Kribi counts
 * as an export. Question 04 leaves services out and works on visible trade alone. The price terms
 * build up in 09, and 10 then calculates the CIF figure named there as a wrong option.
 */
const foreignTrade: TopicContent = {
  name: 'Foreign Trade',
  questions: [
    {
      key: 'ol-commerce/foreign-trade/01',
      difficulty: 'easy',
      question: 'What is a bill of lading?',
      options: [
        'A list of goods sent to an importer, with their prices',
        'A document stating the country where goods were made',
        'A document of title to goods sent by sea, signed for the shipowner',
        'A note from an insurer covering the goods until the full policy is ready',
      ],
      answer: 'C',
      explanation:
        'The bill of lading is the receipt for goods shipped, the contract of carriage and the document of title: whoever holds it can claim the goods at the port. A priced list of goods (A) is an invoice; a statement of where goods were made (B) is a certificate of origin; temporary insurance cover (D) is a cover note.',
      solution: 'Bill of lading = receipt + evidence of contract of carriage + document of title to goods carried by sea.',
    },
    {
      key: 'ol-commerce/foreign-trade/02',
      difficulty: 'easy',
      question: 'Which of these is one of Cameroon\'s main visible exports?',
      options: ['Cocoa beans', 'Frozen fish', 'Wheat flour', 'Used cars'],
      answer: 'A',
      explanation:
        'Cocoa is one of Cameroon\'s chief exports, with crude oil, timber, coffee, cotton and bananas. Frozen fish (B), wheat flour (C) and used cars (D) are all goods Cameroon imports in large quantities.',
      solution: 'Exports: crude oil, cocoa, timber, coffee, cotton, bananas.\nImports: fish, wheat, rice, vehicles, machinery.',
    },
    {
      key: 'ol-commerce/foreign-trade/03',
      difficulty: 'standard',
      question: 'Which of these is an invisible export of Cameroon?',
      options: [
        'Timber shipped from Douala to a buyer in Italy',
        'Rice bought from Thailand for sale in Cameroon',
        'A Cameroonian student paying fees in Canada',
        'A French tourist paying for a hotel room in Kribi',
      ],
      answer: 'D',
      explanation:
        'A service sold to a foreigner brings money into Cameroon, so the French tourist\'s hotel bill is an invisible export. Timber (A) is a visible export because it is a good; imported rice (B) is a visible import; fees paid abroad by a Cameroonian (C) send money out for a service, an invisible import.',
      solution: 'Visible = goods; invisible = services.\nExport = money comes in. Tourist spends in Kribi → service sold, money in → invisible export.',
    },
    {
      key: 'ol-commerce/foreign-trade/04',
      difficulty: 'standard',
      question:
        'In one year a country\'s visible exports are worth 2 900 billion FCFA and its visible imports 3 400 billion FCFA. What is its balance of trade?',
      options: ['500 billion FCFA surplus', '6 300 billion FCFA surplus', '3 400 billion FCFA deficit', '−500 billion FCFA, a deficit'],
      answer: 'D',
      explanation:
        'The balance of trade is visible exports minus visible imports: 2 900 − 3 400 = −500 billion FCFA, a deficit because imports are greater. (A) has the right size but the wrong sign; (B) adds exports and imports; (C) is the value of imports alone.',
      solution: 'Balance of trade = visible exports − visible imports = 2 900 − 3 400 = −500 billion FCFA (unfavourable).',
      // Exports come first and imports are taken away, so 2900 − 3400 gives −500; the order
      // carries the meaning, because the reverse would give +500 and match the surplus in option
      // A. The unit is billions of FCFA, as in the stem, so the result is −500 and not −500 000
      // 000 000. Option D prints the longer typographic minus sign, which JavaScript's Number()
      // does not accept as a minus, so the option text cannot simply be converted and compared
      // with this value. Adding the two figures would give the 6 300 of option B.
      verify: () => 2900 - 3400,
    },
    {
      key: 'ol-commerce/foreign-trade/05',
      difficulty: 'easy',
      question: 'Customs officers at the Port of Douala collect import duty. One reason the government charges import duty is to:',
      options: [
        'make imported goods cheaper for consumers in Cameroon',
        'encourage more imports of luxury goods',
        'protect local producers from cheaper foreign goods',
        'pay the shipping lines that carry the goods',
      ],
      answer: 'C',
      explanation:
        'Duty raises the price of imports, which protects local firms from foreign competition and also brings the state revenue. It makes imports dearer, not cheaper (A); it discourages imports of luxuries (B) rather than encouraging them; and shipping lines are paid freight by the trader (D), not from customs duty.',
      solution: 'Import duty → higher price of imports → protects home industry + raises government revenue + cuts some imports.',
    },
    {
      key: 'ol-commerce/foreign-trade/06',
      difficulty: 'standard',
      question: 'Why does an importer in Douala leave a consignment of whisky in a bonded warehouse?',
      options: [
        'To avoid paying any duty at all on the whisky',
        'To delay paying duty until the whisky is taken out for sale',
        'To have the whisky insured free of charge by customs',
        'To have the whisky re-labelled as made in Cameroon',
      ],
      answer: 'B',
      explanation:
        'Goods in bond are held under customs control and duty is paid only as they are taken out, so the importer does not tie up money in duty on unsold stock. Duty is still paid in the end (A), unless the goods are re-exported; customs does not insure goods (C); and re-labelling imports as local (D) would be a fraud.',
      solution: 'Bonded warehouse: dutiable goods stored under customs supervision → duty paid on withdrawal, in parts → eases the importer\'s cash flow.',
    },
    {
      key: 'ol-commerce/foreign-trade/07',
      difficulty: 'standard',
      question: 'Cameroon, Gabon, Chad, Congo, the Central African Republic and Equatorial Guinea belong to CEMAC. What is one benefit of CEMAC to a Cameroonian trader?',
      options: [
        'A separate currency is used in each member country',
        'Lower or no customs duty on goods traded between members',
        'Goods from every country in the world enter Cameroon duty-free',
        'All taxes on goods sold inside Cameroon are ended',
      ],
      answer: 'B',
      explanation:
        'CEMAC aims at free trade between its members, so goods made in one member state can be sold in another with little or no duty. The members share one currency, the CFA franc issued by the BEAC, not separate currencies (A); goods from outside CEMAC pay a common external tariff (C); and taxes on sales inside Cameroon continue (D).',
      solution: 'CEMAC: customs union + common currency (CFA franc, BEAC) → reduced barriers within, common tariff outside.',
    },
    {
      key: 'ol-commerce/foreign-trade/08',
      difficulty: 'hard',
      question:
        'A Kumba exporter sends cocoa to a buyer in Rotterdam. The buyer asks for proof that the cocoa was produced in Cameroon so that a lower rate of duty applies. Which document gives this proof?',
      options: ['Bill of lading', 'Certificate of origin', 'Pro-forma invoice', 'Certificate of insurance'],
      answer: 'B',
      explanation:
        'A certificate of origin, issued by a chamber of commerce, states the country where goods were produced, which decides the rate of duty. The bill of lading (A) shows the goods were shipped, not where they were grown; a pro-forma invoice (C) is a quotation or request for advance payment; a certificate of insurance (D) shows the goods are covered against loss.',
      solution: 'Question asked: where were the goods produced? → certificate of origin.',
    },
    {
      key: 'ol-commerce/foreign-trade/09',
      difficulty: 'standard',
      question: 'An exporter quotes a price "FOB Douala". What does this price include?',
      options: [
        'The goods, insurance and freight as far as the buyer\'s port',
        'The goods alone, collected from the seller\'s factory',
        'The goods delivered to the buyer\'s warehouse abroad',
        'The goods and their delivery on board the ship at Douala',
      ],
      answer: 'D',
      explanation:
        'Free on board means the seller pays all costs until the goods are loaded on the ship at the named port, here Douala. Goods, insurance and freight to the buyer\'s port (A) is a CIF price; collection at the factory (B) is an ex-works price; delivery to the buyer\'s warehouse (C) is a delivered (franco) price.',
      solution: 'Ex-works < FOB (to on board at home port) < CIF (+ insurance + freight to foreign port) < franco (to buyer\'s door).',
    },
    {
      key: 'ol-commerce/foreign-trade/10',
      difficulty: 'hard',
      question:
        'A Douala importer is quoted for goods worth 4 000 000 FCFA, freight of 600 000 FCFA, and insurance at 1 % of the value of the goods. What is the CIF price?',
      options: ['4 600 000 FCFA', '4 040 000 FCFA', '5 000 000 FCFA', '4 640 000 FCFA'],
      answer: 'D',
      explanation:
        'CIF is cost of the goods plus insurance plus freight: 4 000 000 + 40 000 + 600 000 = 4 640 000 FCFA. (A) 4 600 000 FCFA leaves out the insurance; (B) 4 040 000 FCFA leaves out the freight; (C) 5 000 000 FCFA takes the insurance as 10 % instead of 1 %.',
      solution: 'Insurance = 1 % × 4 000 000 = 40 000 FCFA.\nCIF = 4 000 000 + 40 000 + 600 000 = 4 640 000 FCFA.',
      // Insurance is worked on the goods alone, 0.01 × 4 000 000 = 40 000, and then added to goods
      // and freight: 4 000 000 + 40 000 + 600 000 = 4 640 000, option D. The base matters, because
      // taking 1 % of goods plus freight would give 46 000 and a total that none of the options
      // shows; the stem therefore has to keep the words "of the value of the goods". Each wrong
      // option is one slip in this sum: A leaves out the 40 000, B leaves out the 600 000, and C
      // charges 400 000 by reading 1 % as 10 %.
      verify: () => 4_000_000 + 0.01 * 4_000_000 + 600_000,
    },
    {
      key: 'ol-commerce/foreign-trade/11',
      difficulty: 'easy',
      question: 'Which document does an importer send to order goods from a supplier abroad?',
      options: ['Bill of lading', 'Certificate of origin', 'Mate\'s receipt', 'Indent'],
      answer: 'D',
      explanation:
        'An indent is the importer\'s order for goods from abroad. The bill of lading (A) and the mate\'s receipt (C) are issued when goods are loaded onto a ship, and the certificate of origin (B) states where goods were made; none of them orders goods.',
      solution: 'Order in foreign trade = indent (open indent: supplier chooses maker; closed indent: maker named).',
    },
    {
      key: 'ol-commerce/foreign-trade/12',
      difficulty: 'hard',
      question: 'Which of these is a difficulty of foreign trade that does not arise in home trade?',
      options: [
        'Different currencies mean exchange rates must be used',
        'Goods must be advertised to reach customers',
        'Traders need premises in which to store stock',
        'Buyers may fail to pay on the agreed date',
      ],
      answer: 'A',
      explanation:
        'Buyer and seller in different countries use different currencies, so one of them must change money at a rate that can move. Advertising (B), storage (C) and late payment (D) are problems of every trader, at home as well as abroad, so they are not special to foreign trade.',
      solution: 'Special to foreign trade: currencies, languages, laws, customs formalities, long distances, documents.\nCommon to all trade: storage, advertising, bad debts.',
    },
  ],
};

/**
 * Questions 03, 04 and 05 read the same invoice picture, and the stems of 03 and 04 do not quote
 * its amounts or rates, so the image, these texts and two verify callbacks have to agree. Question
 * 04 also continues from the net amount found in 03. One rule runs through the sums in 03, 04 and
 * 07: trade discount comes off the list total first, and cash discount is worked on what is left.
 * Question 11 applies the same order to returned goods. Credit and debit notes are contrasted in
 * 02, 08 and 13, always with the credit note lowering the debt.
 */
const businessDocuments: TopicContent = {
  name: 'Business Documents and Terms of Payment',
  questions: [
    {
      key: 'ol-commerce/business-documents/01',
      difficulty: 'easy',
      question: 'Which document does a buyer send first, to ask a seller for prices and terms?',
      options: ['Quotation', 'Letter of enquiry', 'Invoice', 'Statement of account'],
      answer: 'B',
      explanation:
        'A buyer opens the exchange with a letter of enquiry asking for prices and terms. The quotation (A) is the seller\'s reply; the invoice (C) comes with or after the goods; the statement of account (D) comes at the end of the month.',
      solution: 'Order of documents: enquiry → quotation → order → advice/delivery note → invoice → (credit/debit note) → statement → payment → receipt.',
    },
    {
      key: 'ol-commerce/business-documents/02',
      difficulty: 'standard',
      question: 'A Douala wholesaler sends a retailer in Bafoussam a credit note. When is a credit note sent?',
      options: [
        'When the seller has undercharged the buyer on an earlier invoice',
        'When the buyer has been overcharged or has returned goods',
        'When the seller reminds the buyer of the balance owed',
        'When the buyer orders more goods on credit terms',
      ],
      answer: 'B',
      explanation:
        'A credit note reduces what the buyer owes, so it is sent after an overcharge or when goods are returned. An undercharge (A) is corrected with a debit note; a reminder of the balance (C) is a statement of account; a new order on credit (D) is followed by a new invoice.',
      solution: 'Credit note: reduces the debt (returns, overcharge). Debit note: increases the debt (undercharge).',
    },
    {
      key: 'ol-commerce/business-documents/03',
      difficulty: 'standard',
      question: 'The picture shows an invoice from a Douala wholesaler to a retailer in Bamenda. What is the net amount of the invoice after trade discount?',
      options: ['320 000 FCFA', '304 000 FCFA', '32 000 FCFA', '288 000 FCFA'],
      answer: 'D',
      diagram: 'ol-commerce-invoice.png',
      explanation:
        'The goods total 320 000 FCFA; trade discount of 10 % is 32 000 FCFA, leaving 288 000 FCFA. (A) 320 000 FCFA is the gross total before discount; (B) 304 000 FCFA takes off the 5 % cash discount instead of the trade discount; (C) 32 000 FCFA is the discount itself.',
      solution: 'Gross = 120 000 + 160 000 + 40 000 = 320 000 FCFA.\nTrade discount = 10 % × 320 000 = 32 000 FCFA.\nNet = 320 000 − 32 000 = 288 000 FCFA.',
      // The 320 000 is the invoice total read from the picture, 120 000 + 160 000 + 40 000,
      // already added up here; a changed line on the invoice would not reach this figure by
      // itself. Multiplying by 0.9 keeps the 90 % left after the 10 % trade discount, giving 288
      // 000, option D. The cash discount is left out on purpose, since the stem asks for the
      // amount after trade discount: using 0.95 in place of 0.9 gives 304 000, which is option B.
      // Multiplying by 0.1 would return the discount itself, the 32 000 of option C.
      verify: () => 320_000 * 0.9,
    },
    {
      key: 'ol-commerce/business-documents/04',
      difficulty: 'hard',
      question: 'The retailer in the invoice pays within 14 days, as the terms allow. How much does the retailer pay?',
      options: ['273 600 FCFA', '288 000 FCFA', '259 200 FCFA', '304 000 FCFA'],
      answer: 'A',
      diagram: 'ol-commerce-invoice.png',
      explanation:
        'Cash discount is worked on the amount after trade discount: 5 % of 288 000 = 14 400 FCFA, so the retailer pays 273 600 FCFA. (B) 288 000 FCFA forgets the cash discount; (C) 259 200 FCFA takes 10 % off again instead of 5 %; (D) 304 000 FCFA takes only 5 % off the gross total and forgets the trade discount.',
      solution: 'Net after trade discount = 320 000 × 0.90 = 288 000 FCFA.\nCash discount = 5 % × 288 000 = 14 400 FCFA.\nPaid = 288 000 − 14 400 = 273 600 FCFA.',
      // The two factors apply one after the other: 320 000 × 0.9 = 288 000 after trade discount,
      // then × 0.95 = 273 600 after cash discount, option A. Their order does not change the
      // product, but the rates must not be added, because 15 % off at once would leave 272 000.
      // The 0.95 belongs here only because the stem says payment is made within 14 days; a late
      // payer would owe the 288 000 of option B. The other slips are also on offer: 288 000 × 0.9
      // = 259 200 is C, and 320 000 × 0.95 = 304 000 is D.
      verify: () => 320_000 * 0.9 * 0.95,
    },
    {
      key: 'ol-commerce/business-documents/05',
      difficulty: 'easy',
      question: 'What does "E & OE" at the foot of the invoice in the picture mean?',
      options: [
        'Expenses and overheads excluded',
        'Exports and orders enclosed',
        'Errors and omissions excepted',
        'Exchange of ownership effected',
      ],
      answer: 'C',
      diagram: 'ol-commerce-invoice.png',
      explanation:
        'E & OE stands for errors and omissions excepted: the seller keeps the right to correct a mistake on the invoice later. (A), (B) and (D) are invented expansions of the letters with no meaning on an invoice.',
      solution: 'E & OE = errors and omissions excepted → seller may correct with a debit or credit note.',
    },
    {
      key: 'ol-commerce/business-documents/06',
      difficulty: 'standard',
      question: 'Why does a wholesaler give a trade discount to retailers?',
      options: [
        'To let the retailer make a profit at the recommended price',
        'To encourage the retailer to pay the bill promptly',
        'To make up for goods damaged during transport',
        'To reward consumers who pay cash at the counter',
      ],
      answer: 'A',
      explanation:
        'Trade discount is taken off the catalogue (retail) price so that the retailer, selling at that price, earns a profit; it is also given for large orders. Encouraging prompt payment (B) is the purpose of cash discount; damaged goods (C) are dealt with by a credit note; and trade discount is given to traders, not to consumers at the counter (D).',
      solution: 'Trade discount: off the list price, to traders, for profit margin or bulk buying.\nCash discount: for prompt payment.',
    },
    {
      key: 'ol-commerce/business-documents/07',
      difficulty: 'hard',
      question:
        'Aissatou, a retailer in Maroua, is offered goods listed at 500 000 FCFA, less 20 % trade discount, with 5 % cash discount for payment within 7 days. How much does she pay if she pays within 7 days?',
      options: ['375 000 FCFA', '400 000 FCFA', '380 000 FCFA', '475 000 FCFA'],
      answer: 'C',
      explanation:
        'Trade discount comes off first: 500 000 × 0.80 = 400 000 FCFA; then 5 % cash discount on that: 400 000 × 0.95 = 380 000 FCFA. (A) 375 000 FCFA adds the rates to 25 % and takes them off the list price at once; (B) 400 000 FCFA forgets the cash discount; (D) 475 000 FCFA forgets the trade discount.',
      solution: 'After trade discount: 500 000 − 100 000 = 400 000 FCFA.\nCash discount: 5 % × 400 000 = 20 000 FCFA.\nPaid: 400 000 − 20 000 = 380 000 FCFA.',
      // Here the figures stand in the stem itself, so no picture is involved. The list price falls
      // to 500 000 × 0.8 = 400 000, and the cash discount then takes 5 % of that smaller sum,
      // leaving 380 000, option C. Together the factors make 0.76, a fall of 24 % and not 25 %;
      // that one-point difference on 500 000 is the 5 000 that separates the right answer from
      // option A. B stops after the first factor and D uses the second factor alone, so altering
      // either rate changes more than one option.
      verify: () => 500_000 * 0.8 * 0.95,
    },
    {
      key: 'ol-commerce/business-documents/08',
      difficulty: 'standard',
      question: 'When does a seller send a pro-forma invoice?',
      options: [
        'After the buyer returns goods that were damaged',
        'At the end of the month, to show the balance owed',
        'When payment is wanted before the goods are sent',
        'With the goods, to show the buyer was undercharged',
      ],
      answer: 'C',
      explanation:
        'A pro-forma invoice looks like an invoice but is sent before the goods, so that a new or doubtful customer can pay in advance; it may also serve as a quotation. Returned goods (A) bring a credit note; the month-end balance (B) is a statement; an undercharge (D) is put right with a debit note.',
      solution: 'Pro-forma invoice: sent in advance → payment before delivery, or as a formal quotation, or for goods sent on approval.',
    },
    {
      key: 'ol-commerce/business-documents/09',
      difficulty: 'easy',
      question:
        'Which document does a seller send each month to a credit customer, listing the month\'s invoices, credit notes and payments and showing the balance due?',
      options: ['Pro-forma invoice', 'Advice note', 'Statement of account', 'Letter of enquiry'],
      answer: 'C',
      explanation:
        'The statement of account summarises a month\'s dealings and shows the balance the customer owes. A pro-forma invoice (A) asks for payment in advance; an advice note (B) tells the buyer goods have been sent; a letter of enquiry (D) is sent by a buyer asking for prices.',
      solution: 'Monthly summary of invoices, credit notes and payments + balance due → statement of account.',
    },
    {
      key: 'ol-commerce/business-documents/10',
      difficulty: 'standard',
      question: 'An invoice from a supplier in Yaoundé says "Terms: net 30 days". What does this mean?',
      options: [
        'A 30 % discount is allowed for payment in cash',
        'The full amount must be paid within 30 days, with no discount',
        'The buyer pays 30 days after delivery, plus interest on the sum',
        'Goods may be returned within 30 days for a refund',
      ],
      answer: 'B',
      explanation:
        '"Net" means the full amount with no discount, and "30 days" is the time allowed for payment. (A) mistakes the 30 days for a 30 % discount; (C) adds interest, which "net" does not mean; (D) confuses terms of payment with a returns policy.',
      solution: 'Net = no deduction; 30 days = credit period → pay the full invoice amount within 30 days.',
    },
    {
      key: 'ol-commerce/business-documents/11',
      difficulty: 'hard',
      question:
        'A statement shows that a retailer in Kumba owes 450 000 FCFA. She has since returned goods worth 50 000 FCFA, which the statement does not yet show, and the supplier allows 2.5 % cash discount for prompt payment. How much does she pay promptly?',
      options: ['438 750 FCFA', '400 000 FCFA', '390 000 FCFA', '410 000 FCFA'],
      answer: 'C',
      explanation:
        'Take off the returns first, 450 000 − 50 000 = 400 000 FCFA, then 2.5 % cash discount of 10 000 FCFA leaves 390 000 FCFA. (A) 438 750 FCFA takes the discount on 450 000 and forgets the returns; (B) 400 000 FCFA forgets the discount; (D) 410 000 FCFA adds the discount instead of taking it off.',
      solution: 'Balance after returns = 450 000 − 50 000 = 400 000 FCFA.\nCash discount = 2.5 % × 400 000 = 10 000 FCFA.\nPaid = 400 000 − 10 000 = 390 000 FCFA.',
      // The brackets make the returns come off before the discount: 450 000 − 50 000 = 400 000,
      // and × 0.975 gives 390 000, option C. Without them only the 50 000 would be multiplied and
      // the result would be 401 250. The subtraction is right because the stem says the statement
      // does not yet show the returned goods; if it already did, they would be counted twice. The
      // wrong options come from the same numbers: 450 000 × 0.975 = 438 750 is A, 400 000
      // undiscounted is B, and 400 000 plus the 10 000 discount is D.
      verify: () => (450_000 - 50_000) * 0.975,
    },
    {
      key: 'ol-commerce/business-documents/12',
      difficulty: 'standard',
      question: 'A Douala supplier sends goods to a customer in Ngaoundéré on "CWO" terms. What do these terms mean?',
      options: [
        'Cash on delivery: payment when the goods arrive',
        'Carriage without obligation: the buyer pays no transport',
        'Credit with option: the buyer chooses when to pay',
        'Cash with order: payment is sent with the order',
      ],
      answer: 'D',
      explanation:
        'CWO is cash with order: the buyer pays when ordering, before the goods are sent. Payment on arrival (A) is COD; (B) and (C) are not trade terms at all, but plausible-sounding readings of the letters.',
      solution: 'CWO = cash with order (payment first). COD = cash on delivery. Net 30 = pay within 30 days.',
    },
    {
      key: 'ol-commerce/business-documents/13',
      difficulty: 'easy',
      question: 'A seller finds she undercharged a buyer on an invoice. Which document does she send to put it right?',
      options: ['A credit note', 'A receipt', 'A debit note', 'A pro-forma invoice'],
      answer: 'C',
      explanation:
        'A debit note increases the amount the buyer owes, which corrects an undercharge. A credit note (A) would reduce the debt further; a receipt (B) acknowledges payment; a pro-forma invoice (D) is sent before goods are supplied.',
      solution: 'Undercharge → buyer owes more → debit note.',
    },
  ],
};

/**
 * The constant is called transport, but its keys use the longer part transport-and-communication,
 * so a new question must copy the key form and not the constant's name. Storage questions such as
 * 06 and 12 sit under the same key part. Many stems ask for the best means of transport, and there
 * the details decide the answer: in 07 the urgency, the light load, the 1 000 km and the slow wet
 * road together point to air, and removing them would make the road or rail option arguable.
 * Question 10 is the one calculation in this topic.
 */
const transport: TopicContent = {
  name: 'Transport, Communication and Warehousing',
  questions: [
    {
      key: 'ol-commerce/transport-and-communication/01',
      difficulty: 'easy',
      question: 'Camrail runs the railway from Douala to Ngaoundéré. For which goods is rail transport best suited?',
      options: [
        'Small urgent parcels to many scattered villages',
        'Fresh flowers that must reach Europe overnight',
        'Heavy, bulky goods such as timber over long distances',
        'Single small loads that need door-to-door delivery in town',
      ],
      answer: 'C',
      explanation:
        'Rail carries heavy, bulky loads like timber, cement and fuel cheaply over long distances. Small parcels to scattered villages (A) and door-to-door loads in town (D) suit road transport, because the railway reaches only its own stations; flowers for Europe overnight (B) need air transport.',
      solution: 'Rail: bulky, heavy, long distance, cheap per tonne; fixed route, no door-to-door.',
    },
    {
      key: 'ol-commerce/transport-and-communication/02',
      difficulty: 'easy',
      question: 'Which of these is an advantage of air transport?',
      options: [
        'It is the cheapest way to carry bulky goods like iron ore',
        'It gives door-to-door delivery to every village',
        'It is fastest over long distances, for valuable or perishable goods',
        'It can carry any load, however heavy or large',
      ],
      answer: 'C',
      explanation:
        'Aircraft are the fastest carriers over long distances, so they suit light, valuable or perishable goods. Air is the dearest way, not the cheapest, to move bulky ore (A); it serves only airports, not every village (B); and aircraft have strict limits on weight and size (D).',
      solution: 'Air: speed, safety for valuables, perishables; but high cost, limited capacity, needs airports.',
    },
    {
      key: 'ol-commerce/transport-and-communication/03',
      difficulty: 'hard',
      question: 'A farmer in Santa sends tomatoes to Douala by road rather than by rail. Why is road the better choice for her?',
      options: [
        'Road is always cheaper than rail, for any load over any distance',
        'Road is never delayed by the weather or by the poor state of the roads',
        'Road gives door-to-door delivery and is flexible in time and route',
        'Road vehicles carry heavier loads than a whole goods train',
      ],
      answer: 'C',
      explanation:
        'A lorry collects the perishable tomatoes at the farm and delivers them to the market when the farmer chooses, with no change of vehicle, and Santa is not on the railway. Road is not always cheaper (A): for bulky loads over long distances rail is cheaper; road transport is often delayed by rain and bad roads (B); and a train carries far more than a lorry (D).',
      solution: 'Needs: perishable, small load, farm to market, no railway at Santa → road (door-to-door, flexible).',
    },
    {
      key: 'ol-commerce/transport-and-communication/04',
      difficulty: 'standard',
      question: 'Which of these is an advantage of carrying goods in containers through the Port of Douala?',
      options: [
        'Containers need no special cranes or handling equipment',
        'Fresh goods can be carried in them without any packing',
        'Ships that carry containers are smaller and cheaper to build',
        'Goods are packed once and are harder to steal or to damage',
      ],
      answer: 'D',
      explanation:
        'A container is sealed at the start of the journey and opened only at the end, so goods are handled less and are safer from theft and damage. Containers need special cranes and lorries (A); goods inside still need packing (B); and container ships are large, costly vessels (C).',
      solution: 'Containerisation: sealed, standard boxes → less handling, less theft and damage, fast loading, lower insurance; needs special equipment.',
    },
    {
      key: 'ol-commerce/transport-and-communication/05',
      difficulty: 'standard',
      question: 'A trader in Bafoussam needs original signed documents to reach a buyer in Douala by the next morning. Which is the best service to use?',
      options: [
        'An ordinary letter sent by surface mail',
        'A telephone call to the buyer in Douala',
        'An SMS with a photo of the documents',
        'A courier service that delivers parcels overnight',
      ],
      answer: 'D',
      explanation:
        'Original signed papers must travel physically, and a courier firm carries them fast and delivers them by hand. Ordinary mail (A) is slower and less certain; a telephone call (B) or a photo sent by SMS (C) passes on the message but not the signed originals the buyer needs.',
      solution: 'Needs: physical original + speed + certainty → courier.',
    },
    {
      key: 'ol-commerce/transport-and-communication/06',
      difficulty: 'standard',
      question: 'Why does a cocoa exporter in Kumba store beans in a warehouse after the harvest?',
      options: [
        'To release the beans steadily so supply can meet demand',
        'To change the beans into chocolate before sale',
        'To avoid paying any taxes on the stored beans',
        'To make the beans ripen before they are sold',
      ],
      answer: 'A',
      explanation:
        'Cocoa is harvested in one season but bought all year, so warehousing holds it until buyers want it, evening out supply and prices. Making chocolate (B) is manufacturing, not storage; storing goods does not remove taxes (C); and dried cocoa beans do not ripen in store (D).',
      solution: 'Warehousing bridges the time gap between production and consumption → steady supply, steadier prices.',
    },
    {
      key: 'ol-commerce/transport-and-communication/07',
      difficulty: 'hard',
      question:
        'A Douala firm must send 2 tonnes of medicines urgently to Garoua, about 1 000 km away, in the rainy season, when the road north is slow. Which means of transport is best?',
      options: [
        'Air freight to Garoua airport',
        'Road, by lorry all the way',
        'Rail to Ngaoundéré, then road',
        'Sea and river via the Benue',
      ],
      answer: 'A',
      explanation:
        'Medicines are light, valuable and urgent, so the speed of air freight is worth its cost, and Garoua has an airport. Road all the way (B) is slow on wet roads; rail then road (C) adds a change of vehicles and the slow road section; the sea and river route (D) goes round through Nigeria and takes weeks.',
      solution: 'Urgent + light + valuable + long distance + slow roads → air.',
    },
    {
      key: 'ol-commerce/transport-and-communication/08',
      difficulty: 'easy',
      question: 'Crude oil from Chad reaches the coast near Kribi for export. Which means of transport is best for carrying it there continuously?',
      options: ['A pipeline', 'Road tankers', 'Rail wagons', 'Air freight'],
      answer: 'A',
      explanation:
        'A pipeline carries liquids like crude oil day and night at low running cost once it is built. Road tankers (B) and rail wagons (C) carry only a load at a time and cost more per litre; air freight (D) is far too dear for a bulky, low-value liquid.',
      solution: 'Large, continuous flow of a liquid over a fixed route → pipeline.',
    },
    {
      key: 'ol-commerce/transport-and-communication/09',
      difficulty: 'standard',
      question: 'CAMTEL, MTN and Orange provide telephone and internet services in Cameroon. How does the internet most help a craft trader in Bamenda?',
      options: [
        'It removes the need to transport the goods customers buy',
        'It guarantees that all her customers will pay on time',
        'She can show her goods online and take orders from distant buyers',
        'It insures her stock against fire and theft at the shop and in transit',
      ],
      answer: 'C',
      explanation:
        'The internet lets the trader advertise and receive orders from buyers far away, widening her market. Goods bought online still have to be transported (A); the internet does not make customers pay (B); and only an insurance policy covers stock against fire and theft (D).',
      solution: 'Communication → information, orders and payment over distance → wider market.',
    },
    {
      key: 'ol-commerce/transport-and-communication/10',
      difficulty: 'hard',
      question:
        'A lorry owner charges 25 FCFA per kilogram for each 100 km. How much does he charge to carry 4 tonnes of rice from Douala to Yaoundé, a distance of 250 km? (1 tonne = 1 000 kg)',
      options: ['100 000 FCFA', '250 000 FCFA', '25 000 000 FCFA', '1 000 000 FCFA'],
      answer: 'B',
      explanation:
        '4 tonnes = 4 000 kg; 250 km is 2.5 lots of 100 km; charge = 4 000 × 25 × 2.5 = 250 000 FCFA. (A) 100 000 FCFA charges for only 100 km; (C) 25 000 000 FCFA multiplies by 250 instead of 2.5; (D) 1 000 000 FCFA multiplies the mass by the distance and ignores the rate.',
      solution: 'Mass = 4 × 1 000 = 4 000 kg.\nDistance units = 250 ÷ 100 = 2.5.\nCharge = 4 000 × 25 × 2.5 = 250 000 FCFA.',
      // Three conversions meet here. The 4 tonnes become 4 × 1000 = 4 000 kg, because the rate is
      // per kilogram; the distance becomes 250 / 100 = 2.5, because the rate is per 100 km; and 4
      // 000 × 25 × 2.5 gives 250 000, option B. The half unit of distance is charged in
      // proportion; rounding 2.5 up to 3 would give 300 000, which is not offered. Leaving out the
      // distance gives the 100 000 of A, using 250 unconverted gives the 25 000 000 of C, and
      // leaving out the rate gives 4 000 × 250 = 1 000 000, which is D.
      verify: () => 4 * 1000 * 25 * (250 / 100),
    },
    {
      key: 'ol-commerce/transport-and-communication/11',
      difficulty: 'easy',
      question: 'Which of these is an advantage of sea transport for Cameroon\'s exports?',
      options: [
        'It is the fastest way to send goods to Europe',
        'It gives door-to-door service to every buyer',
        'It is never delayed by bad weather or at the ports',
        'It carries very large, heavy loads cheaply over long distances',
      ],
      answer: 'D',
      explanation:
        'Ships carry huge loads of timber, cocoa and oil at a low cost per tonne over long distances. Sea transport is slow, not fast (A); it goes only from port to port (B); and storms and port congestion do delay ships (C).',
      solution: 'Sea: cheapest for bulky goods over long distances; slow, port to port.',
    },
    {
      key: 'ol-commerce/transport-and-communication/12',
      difficulty: 'standard',
      question: 'Which feature matters most in a warehouse that stores cocoa beans for export in Douala\'s humid climate?',
      options: [
        'Good ventilation and dry floors so the beans do not go mouldy',
        'Large glass windows so that buyers can see the beans',
        'A site far from roads and the port, to deter thieves',
        'Freezing rooms that keep the beans below 0 °C',
      ],
      answer: 'A',
      explanation:
        'Damp spoils dried cocoa, so a cocoa store must be dry and well aired. Glass windows (B) let in heat and add nothing to storage; a site far from roads and the port (C) makes loading and delivery harder; freezing (D) is needed for fish or meat, not dried beans.',
      solution: 'Good warehouse: suited to the goods (dry for cocoa), secure, near transport, with handling equipment and fire precautions.',
    },
  ],
};

/**
 * The principles of insurance serve as wrong options for one another in 01, 02 and 04, so each
 * stem has to hold a fact that fits one principle alone, such as non-disclosure in 01 or the
 * recovered car in 04. Three questions work out a claim and differ in the cover: 03 is fully
 * insured and pays the loss, 05 is fully insured but split between two companies, and 07 is
 * under-insured with an average clause. Changing a sum insured can move a question from one rule
 * to another. Questions 06 and 08 quote premiums on different bases, per cent and per 1 000.
 */
const insurance: TopicContent = {
  name: 'Insurance',
  questions: [
    {
      key: 'ol-commerce/insurance/01',
      difficulty: 'easy',
      question:
        'When taking out a fire policy, a trader must tell the insurer every material fact, such as an earlier fire at the shop. Which principle of insurance is this?',
      options: ['Insurable interest', 'Indemnity', 'Utmost good faith', 'Subrogation'],
      answer: 'C',
      explanation:
        'Utmost good faith (uberrimae fidei) requires both sides to disclose every fact that affects the risk. Insurable interest (A) is about having a financial stake in what is insured; indemnity (B) is about restoring the insured to his position before the loss; subrogation (D) gives the insurer the insured\'s rights after paying a claim.',
      solution: 'Disclosure of material facts → utmost good faith.',
    },
    {
      key: 'ol-commerce/insurance/02',
      difficulty: 'easy',
      question: 'Ngwa cannot insure his neighbour\'s house in Kumba against fire. Which principle of insurance prevents him?',
      options: ['Insurable interest', 'Utmost good faith', 'The proximate cause', 'Contribution'],
      answer: 'A',
      explanation:
        'A person may insure only something whose loss would cost him money, and Ngwa loses nothing if his neighbour\'s house burns. Utmost good faith (B) is about telling the truth; proximate cause (C) is about the main cause of a loss; contribution (D) is about sharing a claim between insurers.',
      solution: 'No financial loss to Ngwa from the neighbour\'s house → no insurable interest → cannot insure it.',
    },
    {
      key: 'ol-commerce/insurance/03',
      difficulty: 'standard',
      question:
        'A trader\'s stock worth 2 000 000 FCFA is fully insured against fire. A fire destroys stock worth 600 000 FCFA. Under the principle of indemnity, how much does the insurer pay?',
      options: ['600 000 FCFA', '2 000 000 FCFA', '1 400 000 FCFA', '2 600 000 FCFA'],
      answer: 'A',
      explanation:
        'Indemnity puts the insured back where he was before the loss, no better off, so he receives the 600 000 FCFA he lost. (B) 2 000 000 FCFA is the sum insured, far more than the loss; (C) 1 400 000 FCFA is the value of the stock that survived; (D) 2 600 000 FCFA adds the loss to the sum insured.',
      solution: 'Fully insured → pay the actual loss = 600 000 FCFA.',
      // There is nothing to calculate: the stock is fully insured, so the payment equals the loss
      // stated in the stem, and this figure simply repeats it. That holds because the cover of 2
      // 000 000 is above the loss of 600 000 and no under-insurance reduces the claim. A new loss
      // in the stem has to be entered here by hand. The wrong options depend on the stock value as
      // well: B is the 2 000 000 insured, C is 2 000 000 − 600 000 = 1 400 000 and D is 2 000 000
      // + 600 000 = 2 600 000.
      verify: () => 600_000,
    },
    {
      key: 'ol-commerce/insurance/04',
      difficulty: 'easy',
      question:
        'An insurer pays a claim for a stolen car. The car is later found, and the insurer takes the right to recover and sell it. Which principle is this?',
      options: ['Contribution', 'Indemnity', 'Utmost good faith', 'Subrogation'],
      answer: 'D',
      explanation:
        'Subrogation means that, having paid the claim, the insurer takes over the insured\'s rights to what remains of the property. Contribution (A) shares a loss between insurers; indemnity (B) limits the payment to the loss; utmost good faith (C) concerns disclosure when the policy is taken out.',
      solution: 'Insurer pays → takes over the insured\'s rights (the recovered car) → subrogation.',
    },
    {
      key: 'ol-commerce/insurance/05',
      difficulty: 'hard',
      question:
        'A shop in Mokolo market, worth 4 000 000 FCFA, is insured for 3 000 000 FCFA with Company X and 1 000 000 FCFA with Company Y. A fire causes a loss of 800 000 FCFA. Under contribution, how much does Company X pay?',
      options: ['400 000 FCFA', '800 000 FCFA', '200 000 FCFA', '600 000 FCFA'],
      answer: 'D',
      explanation:
        'The insurers share the loss in proportion to the sums they cover: X covers 3 000 000 of the 4 000 000, so it pays ¾ × 800 000 = 600 000 FCFA. (A) 400 000 FCFA splits the loss equally; (B) 800 000 FCFA makes X pay it all; (C) 200 000 FCFA is Company Y\'s share.',
      solution: 'Total cover = 3 000 000 + 1 000 000 = 4 000 000 FCFA.\nX\'s share = 3 000 000 ÷ 4 000 000 × 800 000 = 600 000 FCFA.',
      // The first company's cover is divided by the total of both covers: 3 000 000 / 4 000 000 =
      // 0.75, and 0.75 × 800 000 = 600 000, option D. The other company's quarter is 200 000,
      // option C, and the two shares add back to the whole loss. The divisor is written as a sum
      // to show that it is the combined cover, not the worth of the shop. The two are equal at 4
      // 000 000 in this question, which keeps under-insurance out of it; a shop worth more than
      // the covers together would raise that second issue.
      verify: () => (3_000_000 / (3_000_000 + 1_000_000)) * 800_000,
    },
    {
      key: 'ol-commerce/insurance/06',
      difficulty: 'standard',
      question: 'A warehouse in Bonabéri is insured for 40 000 000 FCFA at a premium rate of 0.5 % a year. What is the annual premium?',
      options: ['2 000 000 FCFA', '20 000 FCFA', '400 000 FCFA', '200 000 FCFA'],
      answer: 'D',
      explanation:
        '0.5 % of 40 000 000 is 0.005 × 40 000 000 = 200 000 FCFA. (A) 2 000 000 FCFA uses 5 %; (B) 20 000 FCFA uses 0.05 %; (C) 400 000 FCFA uses 1 %.',
      solution: 'Premium = 0.5/100 × 40 000 000 = 200 000 FCFA.',
      // The rate is written as the percentage in the stem and divided by 100 here, so 0.5 becomes
      // 0.005, and 0.005 × 40 000 000 gives 200 000, option D. The easy mistake is to treat 0.5 as
      // a fraction already, which would return 20 000 000, half the sum insured. The wrong options
      // are the same product at other rates: 5 % gives 2 000 000, 0.05 % gives 20 000 and 1 %
      // gives 400 000. A change to the rate or to the sum insured therefore means recalculating
      // all four options.
      verify: () => (0.5 / 100) * 40_000_000,
    },
    {
      key: 'ol-commerce/insurance/07',
      difficulty: 'hard',
      question:
        'A warehouse in Douala worth 20 000 000 FCFA is insured for only 15 000 000 FCFA, under a policy with an average clause. A fire causes a loss of 8 000 000 FCFA. How much does the insurer pay?',
      options: ['8 000 000 FCFA', '15 000 000 FCFA', '6 000 000 FCFA', '2 000 000 FCFA'],
      answer: 'C',
      explanation:
        'The owner insured only 15/20 of the value, so under the average clause he receives 15/20 of the loss: 6 000 000 FCFA. (A) 8 000 000 FCFA pays the full loss, as if fully insured; (B) 15 000 000 FCFA is the sum insured; (D) 2 000 000 FCFA is the part of the loss the owner bears himself.',
      solution: 'Payment = sum insured ÷ value × loss = 15 000 000 ÷ 20 000 000 × 8 000 000 = 6 000 000 FCFA.',
      // Cover divided by value gives 15 000 000 / 20 000 000 = 0.75, and that share of the 8 000
      // 000 loss is 6 000 000, option C. The owner carries the remaining 2 000 000, which is
      // option D. The formula suits this question because the cover is below the value; with cover
      // above the value the fraction would pass 1 and return more than the loss. The average
      // clause named in the stem is what brings in the proportion. Without it, the 8 000 000 loss
      // lies within the sum insured, and option A would be a fair answer.
      verify: () => (15_000_000 / 20_000_000) * 8_000_000,
    },
    {
      key: 'ol-commerce/insurance/08',
      difficulty: 'standard',
      question: 'An insurer quotes a premium of 2.50 FCFA for every 1 000 FCFA insured. What is the premium on goods worth 12 000 000 FCFA?',
      options: ['300 000 FCFA', '3 000 FCFA', '30 000 FCFA', '4 800 FCFA'],
      answer: 'C',
      explanation:
        '12 000 000 FCFA holds 12 000 lots of 1 000 FCFA, and 12 000 × 2.50 = 30 000 FCFA. (A) 300 000 FCFA treats the rate as per 100 FCFA; (B) 3 000 FCFA treats it as per 10 000 FCFA; (D) 4 800 FCFA divides 12 000 by 2.50 instead of multiplying.',
      solution: 'Lots of 1 000 = 12 000 000 ÷ 1 000 = 12 000.\nPremium = 12 000 × 2.50 = 30 000 FCFA.',
      // The premium is quoted per 1 000 FCFA, so the value is first turned into lots: 12 000 000 /
      // 1000 = 12 000, and 12 000 × 2.5 = 30 000, option C. As a percentage the rate is 0.25 %,
      // not 2.5 %; reading it as per 100 gives the 300 000 of option A. Reading it as per 10 000
      // gives the 3 000 of B, and dividing the lots by 2.5 gives the 4 800 of D. The goods' value
      // should stay a multiple of 1 000 if the explanation is to go on speaking of whole lots.
      verify: () => (12_000_000 / 1000) * 2.5,
    },
    {
      key: 'ol-commerce/insurance/09',
      difficulty: 'standard',
      question: 'How is an insurance company able to pay large claims from small premiums?',
      options: [
        'The insurer promises that no loss will happen to the insured',
        'The premiums of many pay for the losses of the few',
        'Each insured gets all premiums back with interest each year',
        'The state refunds every claim out of taxes paid by traders',
      ],
      answer: 'B',
      explanation:
        'Insurance pools risk: many people pay premiums into a common fund, and only the few who suffer a loss are paid from it. An insurer cannot prevent losses (A); premiums are not returned with interest (C), since they pay for the cover; and the state does not refund insurers\' claims (D).',
      solution: 'Pooling of risks: many small premiums → common fund → compensation for the few who suffer loss.',
    },
    {
      key: 'ol-commerce/insurance/10',
      difficulty: 'standard',
      question: 'Which of these risks can a trader in Bamenda NOT insure against?',
      options: [
        'A fall in sales because customers prefer a rival\'s goods',
        'Theft of stock from the shop at night',
        'Fire destroying the shop building',
        'Injury to a customer who slips in the shop',
      ],
      answer: 'A',
      explanation:
        'A loss of trade to a competitor is a business risk whose chance cannot be worked out from past cases, so no insurer covers it. Theft (B), fire (C) and injury to customers (D) happen at rates insurers can calculate, so burglary, fire and public liability policies cover them.',
      solution: 'Insurable risks: measurable from experience (fire, theft, accident).\nNon-insurable: changes in fashion, competition, loss of trade.',
    },
    {
      key: 'ol-commerce/insurance/11',
      difficulty: 'hard',
      question: 'Why does the principle of indemnity not apply to life assurance?',
      options: [
        'Life policies are never paid out, so no loss ever arises',
        'A human life cannot be valued in money, so an agreed sum is paid',
        'The law forbids payments to the family of a dead person',
        'The insurer later recovers the sum paid from the dead person\'s estate',
      ],
      answer: 'B',
      explanation:
        'Indemnity restores a money loss exactly, but no sum can replace a life, so the policy pays the sum agreed when it was taken out. Life policies are paid on death or at maturity (A); the family or named beneficiary is exactly who is paid (C); and the insurer does not take the money back from the estate (D).',
      solution: 'Indemnity needs a measurable loss; a life has no market value → life assurance pays an agreed sum.',
    },
  ],
};

/**
 * Three questions use simple interest but ask for different things: 04 wants the interest alone,
 * 08 the interest on the part of an overdraft actually used, and 12 the balance with the savings
 * included. The last words of each stem decide whether the principal belongs in the result, so
 * they need care when rewording. Time is always brought to years, since the rates are yearly. The
 * crossed cheque explained in 02 comes back as a wrong option in 09 and 10. Keys here use
 * banking-and-finance, not the constant's shorter name.
 */
const banking: TopicContent = {
  name: 'Banking and Finance',
  questions: [
    {
      key: 'ol-commerce/banking-and-finance/01',
      difficulty: 'easy',
      question: 'Which of these is a feature of a current account?',
      options: [
        'High interest, but no withdrawals for a fixed period',
        'Opened only by government ministries and councils',
        'A loan given automatically to every account holder',
        'Cheques and withdrawals on demand, usually with no interest',
      ],
      answer: 'D',
      explanation:
        'A current account is for everyday payments: the holder draws cheques and withdraws money at any time, and little or no interest is paid. High interest with money locked in (A) describes a fixed (time) deposit; anyone, not only the state (B), may open one; and a loan or overdraft must be agreed with the bank (C).',
      solution: 'Current account: cheque book, withdrawals on demand, overdraft possible, little or no interest.',
    },
    {
      key: 'ol-commerce/banking-and-finance/02',
      difficulty: 'easy',
      question: 'A cheque has two parallel lines drawn across its face. What does this mean?',
      options: [
        'Anyone who holds it can cash it over the bank counter',
        'The drawer has told the bank to stop it',
        'It must be paid into a bank account, not cashed',
        'It is post-dated and cannot be paid yet',
      ],
      answer: 'C',
      explanation:
        'A crossed cheque can only be paid into an account, which makes it safer because a thief cannot simply cash it. It cannot be cashed by anyone at the counter (A), which describes an open cheque; a stopped cheque (B) is cancelled by the drawer\'s instruction; a post-dated cheque (D) bears a future date.',
      solution: 'Crossing (two parallel lines) → payable only into a bank account → safety.',
    },
    {
      key: 'ol-commerce/banking-and-finance/03',
      difficulty: 'standard',
      question: 'Ngwa writes a cheque on his account at a bank in Buea to pay Mbah for goods. Who is the drawee of the cheque?',
      options: [
        'The bank on which the cheque is drawn',
        'Ngwa, who writes and signs the cheque',
        'Mbah, who is to receive the money',
        'Any person to whom Mbah endorses it',
      ],
      answer: 'A',
      explanation:
        'The drawee is the bank that is ordered to pay. Ngwa (B), who writes and signs it, is the drawer; Mbah (C), who receives the money, is the payee; a person to whom Mbah signs it over (D) is an endorsee.',
      solution: 'Drawer = writes the cheque; drawee = bank ordered to pay; payee = receives the money.',
    },
    {
      key: 'ol-commerce/banking-and-finance/04',
      difficulty: 'hard',
      question: 'A trader borrows 2 000 000 FCFA from a bank at 12 % a year simple interest, for 18 months. How much interest does she pay?',
      options: ['360 000 FCFA', '240 000 FCFA', '4 320 000 FCFA', '2 360 000 FCFA'],
      answer: 'A',
      explanation:
        'Eighteen months is 1.5 years, so interest = 2 000 000 × 12/100 × 1.5 = 360 000 FCFA. (B) 240 000 FCFA is the interest for one year only; (C) 4 320 000 FCFA takes 18 as years instead of months; (D) 2 360 000 FCFA is the total to repay, loan plus interest.',
      solution: 'T = 18 ÷ 12 = 1.5 years.\nI = P × R × T ÷ 100 = 2 000 000 × 12 × 1.5 ÷ 100 = 360 000 FCFA.',
      // Principal times rate times years, divided by 100 because the 12 is entered as a
      // percentage. The months are converted inside the product, 18 / 12 = 1.5, so the line runs 2
      // 000 000 × 12 × 1.5 = 36 000 000, and / 100 = 360 000, option A. Without the division by 12
      // the loan would run for 18 years and return the 4 320 000 of option C. Leaving the time out
      // gives one year's 240 000, option B. The principal is not added, because the stem asks for
      // the interest; adding it gives the 2 360 000 of D.
      verify: () => (2_000_000 * 12 * (18 / 12)) / 100,
    },
    {
      key: 'ol-commerce/banking-and-finance/05',
      difficulty: 'easy',
      question: 'MTN Mobile Money and Orange Money allow a customer in Cameroon to:',
      options: [
        'send and receive money and pay bills using a mobile phone',
        'buy shares only on the Douala Stock Exchange',
        'borrow without limit and pay no interest',
        'cash cheques at any post office in the country',
      ],
      answer: 'A',
      explanation:
        'Mobile money stores value on a phone account, so users send money, receive it, and pay bills and traders with the phone. It is not a share-buying service (B); borrowing, where offered, is limited and charged (C); and it has nothing to do with cashing cheques at post offices (D).',
      solution: 'Mobile money: transfers, withdrawals at agents, bill payment, merchant payment by phone.',
    },
    {
      key: 'ol-commerce/banking-and-finance/06',
      difficulty: 'easy',
      question:
        'In a njangi (tontine) in Bamenda, 10 members each pay in 50 000 FCFA every month, and each month one member takes the whole sum collected. How much does a member receive on her turn?',
      options: ['50 000 FCFA', '500 000 FCFA', '450 000 FCFA', '5 000 000 FCFA'],
      answer: 'B',
      explanation:
        'Each month 10 × 50 000 = 500 000 FCFA is collected and handed to one member. (A) 50 000 FCFA is one member\'s contribution; (C) 450 000 FCFA leaves out her own contribution, though the whole sum is hers that month; (D) 5 000 000 FCFA is everything paid over the ten months of the cycle.',
      solution: 'Monthly pot = 10 × 50 000 = 500 000 FCFA.',
      // One month's pot is all ten contributions, the receiver's own among them: 10 × 50 000 = 500
      // 000, option B. Counting the other nine members gives the 450 000 of option C, so the stem
      // has to keep saying that the whole sum collected is taken. The 10 stands for members, not
      // months, although a full cycle also lasts ten months because one member is paid each month;
      // multiplying by both gives 10 × 10 × 50 000 = 5 000 000, which is option D. A different
      // group size changes B, C and D together.
      verify: () => 10 * 50_000,
    },
    {
      key: 'ol-commerce/banking-and-finance/07',
      difficulty: 'standard',
      question: 'Why do many market traders in Cameroon borrow from a microfinance institution (MFI) rather than from a commercial bank?',
      options: [
        'MFIs lend small sums with less security and simpler forms',
        'MFIs are the only lenders in Cameroon that charge no interest at all',
        'Commercial banks are forbidden by law to lend to traders',
        'MFIs lend only to large firms that have issued shares',
      ],
      answer: 'A',
      explanation:
        'MFIs are set up to serve people with small incomes: they lend small amounts, ask for little collateral and keep procedures simple. MFIs do charge interest (B), often at higher rates than banks; banks are allowed to lend to traders but often ask for security that small traders lack (C); and lending only to large share-issuing firms (D) is the opposite of what an MFI does.',
      solution: 'MFI: small loans, small savings, little collateral, close to the customer; interest still charged.',
    },
    {
      key: 'ol-commerce/banking-and-finance/08',
      difficulty: 'hard',
      question:
        'A shopkeeper has an overdraft limit of 1 000 000 FCFA at 18 % a year. She uses 600 000 FCFA of it for 2 months and then repays it. How much interest does she pay?',
      options: ['18 000 FCFA', '30 000 FCFA', '108 000 FCFA', '180 000 FCFA'],
      answer: 'A',
      explanation:
        'Overdraft interest is charged only on the amount used, for the time it is used: 600 000 × 18/100 × 2/12 = 18 000 FCFA. (B) 30 000 FCFA charges interest on the whole limit of 1 000 000 FCFA; (C) 108 000 FCFA charges for a full year; (D) 180 000 FCFA charges the whole limit for a full year.',
      solution: 'I = 600 000 × 18/100 × 2/12 = 600 000 × 0.18 × 0.1667 = 18 000 FCFA.',
      // The principal is the 600 000 drawn, not the 1 000 000 limit, and the time is 2 of 12
      // months: 600 000 × 0.18 = 108 000 for a year, and a sixth of that is 18 000, option A. Here
      // the rate is already a fraction, so there is no division by 100. The line keeps 2 / 12
      // unrounded; the 0.1667 shown in the solution would give 18 003.6 if it were multiplied out.
      // Putting the limit in place of the amount used returns the 30 000 of option B, and dropping
      // the months returns the 108 000 of C.
      verify: () => 600_000 * 0.18 * (2 / 12),
    },
    {
      key: 'ol-commerce/banking-and-finance/09',
      difficulty: 'standard',
      question: 'A shopkeeper in Limbe wants her bank to pay a fixed rent of 150 000 FCFA to her landlord every month without her acting each time. What should she use?',
      options: ['A standing order', 'A crossed cheque each month', 'A bank draft', 'A traveller\'s cheque'],
      answer: 'A',
      explanation:
        'A standing order tells the bank to pay a fixed sum to the same person at regular dates until cancelled. A cheque each month (B) needs her to act every time; a bank draft (C) is a single payment guaranteed by the bank; a traveller\'s cheque (D) is for travellers abroad.',
      solution: 'Fixed amount + regular dates + automatic → standing order.',
    },
    {
      key: 'ol-commerce/banking-and-finance/10',
      difficulty: 'hard',
      question: 'For which of these reasons may a bank refuse to pay (dishonour) a cheque?',
      options: [
        'The cheque is crossed with two parallel lines',
        'The payee banks with a different bank',
        'The amount in words differs from the amount in figures',
        'The cheque is written in blue ink, not black',
      ],
      answer: 'C',
      explanation:
        'When the words and figures disagree, the bank cannot tell what sum it is ordered to pay, so it returns the cheque. A crossing (A) only means it must go into an account; a payee at another bank (B) is normal, and banks clear such cheques every day; the colour of the ink (D) does not matter.',
      solution: 'Reasons for dishonour: insufficient funds, words ≠ figures, no signature, stale or post-dated, stopped, alteration not signed.',
    },
    {
      key: 'ol-commerce/banking-and-finance/11',
      difficulty: 'easy',
      question: 'Which institution issues the CFA franc banknotes used in Cameroon?',
      options: [
        'A commercial bank in Douala',
        'Cameroon Postal Services (CAMPOST)',
        'A microfinance institution in Yaoundé',
        'The Bank of Central African States (BEAC)',
      ],
      answer: 'D',
      explanation:
        'The BEAC is the central bank of the CEMAC countries and alone issues their CFA franc notes and coins. Commercial banks (A) and microfinance institutions (C) take deposits and lend but issue no currency; CAMPOST (B) carries mail and offers some money transfer services.',
      solution: 'Central bank of CEMAC = BEAC → issues the currency, banker to governments and banks.',
    },
    {
      key: 'ol-commerce/banking-and-finance/12',
      difficulty: 'standard',
      question: 'Fon saves 500 000 FCFA in a savings account paying 4 % a year simple interest. What is the balance after 3 years?',
      options: ['60 000 FCFA', '560 000 FCFA', '520 000 FCFA', '620 000 FCFA'],
      answer: 'B',
      explanation:
        'Interest = 500 000 × 4/100 × 3 = 60 000 FCFA, so the balance is 560 000 FCFA. (A) 60 000 FCFA is the interest alone; (C) 520 000 FCFA is the balance after 1 year; (D) 620 000 FCFA takes the rate as 12 % a year (4 × 3) for 3 years.',
      solution: 'I = 500 000 × 4 × 3 ÷ 100 = 60 000 FCFA.\nBalance = 500 000 + 60 000 = 560 000 FCFA.',
      // The interest is worked out first, 500 000 × 4 × 3 / 100 = 60 000, and the savings are then
      // added to give 560 000, option B. Without the leading 500 000 the line would return option
      // A, the interest alone, so that term is what answers the word "balance" in the stem. Simple
      // interest keeps each year's 20 000 the same; yearly compounding would reach 562 432, which
      // is why the stem has to say "simple". Option C is the balance after one year, 500 000 + 20
      // 000.
      verify: () => 500_000 + (500_000 * 4 * 3) / 100,
    },
  ],
};

/**
 * Questions 01 and 10 apply the same test from opposite sides: an advert that gives facts is
 * informative, and one that appeals to feelings is persuasive. A fact added to the persuasive
 * advert in 10, such as a price or a place, would blur that answer. Question 06 gives the
 * campaign's cost as well as the sales, and the cost is not part of what is asked. Questions 04,
 * 05 and 08 cover consumer protection, yet their keys carry advertising like the rest, so new
 * questions on that subject continue the same numbering.
 */
const advertising: TopicContent = {
  name: 'Advertising and Consumer Protection',
  questions: [
    {
      key: 'ol-commerce/advertising/01',
      difficulty: 'easy',
      question: 'A radio advert tells farmers in the West Region where and when a new fertiliser depot will open. What kind of advertising is this mainly?',
      options: ['Informative advertising', 'Competitive advertising', 'Persuasive advertising', 'Collective advertising'],
      answer: 'A',
      explanation:
        'The advert gives facts (place and date) so that farmers know where to buy, which is informative advertising. Competitive (B) and persuasive (C) advertising try to win buyers from rivals or to create a desire; collective advertising (D) is paid for jointly by a whole industry.',
      solution: 'Facts only (what, where, when) → informative.',
    },
    {
      key: 'ol-commerce/advertising/02',
      difficulty: 'easy',
      question: 'Which advertising medium reaches most people in remote Cameroonian villages where few people read newspapers?',
      options: [
        'Full-page adverts in Yaoundé newspapers',
        'Billboards in the centres of big towns',
        'Websites with online banner adverts',
        'Radio broadcasts in local languages',
      ],
      answer: 'D',
      explanation:
        'Radio is cheap to listen to, needs no reading and can speak in the local language, so it reaches remote villages. Newspapers (A) need readers and rarely reach villages; billboards in town centres (B) are seen only by town dwellers; websites (C) need internet access, which is patchy in remote areas.',
      solution: 'Audience: rural, many not reading, little internet → radio in local languages.',
    },
    {
      key: 'ol-commerce/advertising/03',
      difficulty: 'standard',
      question: 'Which of these is a disadvantage of advertising to consumers?',
      options: [
        'It can persuade people to buy things they do not need',
        'It always lowers the quality of the goods sold',
        'It makes it impossible for firms to sell in bulk',
        'It prevents new firms from telling buyers about new products',
      ],
      answer: 'A',
      explanation:
        'Persuasive adverts can create wants people did not have and lead them to spend unwisely. Advertising does not by itself lower quality (B); it helps firms sell in bulk (C) rather than preventing it; and it is the main way new firms tell buyers about new products (D).',
      solution: 'Disadvantages: wasteful wants, higher costs passed on, misleading claims.\nAdvantages: information, mass sales, lower unit costs, support for media.',
    },
    {
      key: 'ol-commerce/advertising/04',
      difficulty: 'standard',
      question: 'A trader in Mokolo market uses a scale that gives short weight. Which of these protects consumers against this?',
      options: [
        'Persuasive advertising by the trader on radio',
        'Trade discounts allowed by wholesalers to the trader',
        'Government inspection of weights and measures',
        'A fire policy taken out by the trader',
      ],
      answer: 'C',
      explanation:
        'Inspectors of weights and measures test traders\' scales and punish those that give short weight. The trader\'s own adverts (A) serve the trader, not the buyer; trade discounts (B) pass between traders; and a fire policy (D) protects the trader\'s property, not the customer.',
      solution: 'Short weight → weights-and-measures control by the state.',
    },
    {
      key: 'ol-commerce/advertising/05',
      difficulty: 'standard',
      question: 'What is the main work of a consumers\' association, such as a consumer league in Cameroon?',
      options: [
        'Fixing the prices at which all goods are sold in markets',
        'Informing consumers of their rights and pressing for action on bad goods',
        'Lending money to traders at low rates of interest',
        'Advertising the goods made by its own member firms',
      ],
      answer: 'B',
      explanation:
        'A consumers\' association tests goods, tells consumers their rights and campaigns against unsafe goods and unfair prices. It does not fix market prices (A), which is not its power; lending money (C) is the work of banks and MFIs; advertising member firms\' goods (D) would serve sellers, not consumers.',
      solution: 'Consumers\' association: information, education, complaints, pressure on firms and the state.',
    },
    {
      key: 'ol-commerce/advertising/06',
      difficulty: 'hard',
      question:
        'A firm in Douala spends 1 200 000 FCFA on an advertising campaign. Its monthly sales rise from 8 000 000 FCFA to 11 000 000 FCFA, and its gross profit is 30 % of sales. By how much does its monthly gross profit rise?',
      options: ['3 000 000 FCFA', '900 000 FCFA', '3 300 000 FCFA', '−300 000 FCFA'],
      answer: 'B',
      explanation:
        'Sales rise by 11 000 000 − 8 000 000 = 3 000 000 FCFA, and 30 % of that is 900 000 FCFA more gross profit each month. (A) 3 000 000 FCFA is the rise in sales, not in profit; (C) 3 300 000 FCFA is the whole gross profit on 11 000 000 FCFA; (D) −300 000 FCFA subtracts the campaign cost, which is not part of gross profit.',
      solution: 'Rise in sales = 11 000 000 − 8 000 000 = 3 000 000 FCFA.\nRise in gross profit = 30 % × 3 000 000 = 900 000 FCFA.',
      // The brackets find the rise in sales before the percentage is applied: 11 000 000 − 8 000
      // 000 = 3 000 000, and × 0.3 = 900 000, option B. Without them only the 8 000 000 would be
      // scaled and the line would return 8 600 000. The 1 200 000 campaign cost is absent on
      // purpose, because gross profit is taken as 30 % of sales and does not include it;
      // subtracting it gives the −300 000 of option D. Using the new sales alone, 11 000 000 ×
      // 0.3, gives the 3 300 000 of option C.
      verify: () => (11_000_000 - 8_000_000) * 0.3,
    },
    {
      key: 'ol-commerce/advertising/07',
      difficulty: 'easy',
      question: 'A brewery gives a free bottle to customers who bring back 10 bottle tops of its beer. What is this?',
      options: ['Sales promotion', 'Informative advertising', 'After-sales service', 'Trade discount'],
      answer: 'A',
      explanation:
        'Free gifts, coupons and competitions that give buyers an extra reason to buy are sales promotion. Informative advertising (B) gives facts; after-sales service (C) is help after a purchase, such as repairs; trade discount (D) is an allowance between traders, not a gift to consumers.',
      solution: 'Free gift for proof of purchase → sales promotion.',
    },
    {
      key: 'ol-commerce/advertising/08',
      difficulty: 'standard',
      question:
        'A customer buys a phone in Douala with a receipt and a six-month guarantee. It stops working after two days. What is her best first step?',
      options: [
        'Take it to a street repairer and pay, since guarantees exclude all faults',
        'Complain to the customs service that cleared the phone at the port',
        'Write to the advertising agency that made the phone\'s advert',
        'Take it back to the seller with the receipt for repair or replacement',
      ],
      answer: 'D',
      explanation:
        'The guarantee and receipt give her the right to have the faulty phone repaired or replaced by the seller. A guarantee covers exactly such faults (A), and paying a street repairer may even cancel it; customs (B) deals with duties, not faulty goods; and the advertising agency (C) did not sell her the phone.',
      solution: 'Fault within guarantee period + proof of purchase → return to the seller.',
    },
    {
      key: 'ol-commerce/advertising/09',
      difficulty: 'standard',
      question: 'A firm in Yaoundé hires an advertising agency. What is the main reason?',
      options: [
        'The agency guarantees that the firm\'s sales will double in a month',
        'The agency has experts who plan, design and place adverts in the right media',
        'The agency makes the goods that the firm wants to advertise',
        'The agency fixes the prices of the firm\'s goods in every shop',
      ],
      answer: 'B',
      explanation:
        'An agency employs writers, artists and media buyers who plan a campaign and place adverts where the target buyers will see them. No agency can guarantee that sales will double (A); it does not make the goods (C); and it has no power over shop prices (D).',
      solution: 'Advertising agency: market research, design, choice of media, booking space and airtime.',
    },
    {
      key: 'ol-commerce/advertising/10',
      difficulty: 'hard',
      question: 'Which of these adverts is mainly persuasive rather than informative?',
      options: [
        '"Our new Buea branch opens on Monday at 8 a.m."',
        '"New fare: Douala–Yaoundé bus, 6 000 FCFA from 1 March"',
        '"Children\'s vaccination at all health centres this week"',
        '"Real winners drink Brand X. Be a winner!"',
      ],
      answer: 'D',
      explanation:
        'The Brand X advert gives no facts at all but links the drink with success to create a desire, which is persuasion. The branch opening (A), the new bus fare (B) and the vaccination notice (C) all give facts that help people act, so they are informative.',
      solution: 'Facts (what, where, when, how much) → informative.\nAppeal to feelings and image, no facts → persuasive.',
    },
  ],
};

/**
 * The early questions deal with liability, ownership and capital, and the later ones with trading
 * figures, so eight of the fifteen carry a verify callback. Some of those results are money, some
 * percentages and one a number of times, and the callback does not say which; the unit stands in
 * the options. Questions 10 and 11 both use a gross profit of 1 600 000 but describe different
 * businesses, so one can change without the other. Questions 14 and 15 do share data: both read
 * the same bar chart, whose monthly values are copied into their callbacks and not quoted in the
 * stems.
 */
const businessUnits: TopicContent = {
  name: 'Business Units and Their Capital',
  questions: [
    {
      key: 'ol-commerce/business-units/01',
      difficulty: 'easy',
      question: 'A sole trader who runs a provision store in Kumba has unlimited liability. What does this mean?',
      options: [
        'She can borrow as much as she likes from any bank',
        'Her private property can be taken to pay the business debts',
        'Her losses are limited to the capital she put in',
        'The business can never be forced to close down',
      ],
      answer: 'B',
      explanation:
        'With unlimited liability the owner and the business are one in law, so if the business cannot pay, her house and savings may be sold to pay its debts. It gives her no right to borrow freely (A); losses limited to capital put in (C) is limited liability, the opposite; and creditors can force the business to close (D).',
      solution: 'Unlimited liability → personal assets liable for business debts.',
    },
    {
      key: 'ol-commerce/business-units/02',
      difficulty: 'easy',
      question: 'Which document sets out how the partners of a partnership share profits and run the business?',
      options: ['Deed of partnership', 'Memorandum of association', 'Certificate of incorporation', 'Prospectus'],
      answer: 'A',
      explanation:
        'Partners write their agreement on capital, profit-sharing and duties in the deed of partnership. The memorandum of association (B) and the certificate of incorporation (C) belong to limited companies; a prospectus (D) invites the public to buy a company\'s shares.',
      solution: 'Partnership agreement → deed of partnership.',
    },
    {
      key: 'ol-commerce/business-units/03',
      difficulty: 'standard',
      question: 'The shareholders of a limited company have limited liability. What does this mean?',
      options: [
        'They cannot sell their shares to anyone else',
        'They are paid a fixed interest whether or not profit is made',
        'They can lose no more than the amount paid for their shares',
        'They must run the daily business of the company themselves',
      ],
      answer: 'C',
      explanation:
        'If the company fails, a shareholder loses what he paid for his shares and no more; his private property is safe. Shares can usually be sold (A), freely in a public company; fixed interest regardless of profit (B) is paid to debenture holders; and the daily business is run by directors and managers (D), not by every shareholder.',
      solution: 'Limited liability → loss limited to the value of shares held.',
    },
    {
      key: 'ol-commerce/business-units/04',
      difficulty: 'standard',
      question: 'Which of these is true of a debenture holder in a company?',
      options: [
        'He owns part of the company and votes at its general meetings',
        'He is a creditor paid fixed interest even when the company makes a loss',
        'He receives a dividend only when profits are made',
        'He is paid last of all when the company is wound up',
      ],
      answer: 'B',
      explanation:
        'A debenture is a loan to the company, so the holder is a creditor and must be paid his interest whether or not there is a profit. Owning part of the company and voting (A) and receiving a dividend only from profits (C) describe ordinary shareholders; debenture holders are paid before shareholders on winding up, not last (D).',
      solution: 'Debenture = loan capital → creditor, fixed interest, no vote, repaid before shareholders.',
    },
    {
      key: 'ol-commerce/business-units/05',
      difficulty: 'standard',
      question: 'Cocoa farmers around Konye form a society to sell their beans together and share the surplus among members. What is this business unit?',
      options: [
        'A producer (marketing) co-operative',
        'A consumer (retail) co-operative',
        'A private limited company',
        'A general partnership of the farmers',
      ],
      answer: 'A',
      explanation:
        'Producers who join to market their output and share the surplus form a producer (marketing) co-operative. A consumer co-operative (B) is owned by shoppers; a private limited company (C) shares profit by shares held, not by business done; a partnership (D) is limited in size and its partners have unlimited liability.',
      solution: 'Owned by producers, sells their output, one member one vote, surplus shared → producer co-operative.',
    },
    {
      key: 'ol-commerce/business-units/06',
      difficulty: 'standard',
      question: 'A company has issued 40 000 ordinary shares of 10 000 FCFA each. It declares a dividend of 8 %. What is the total dividend paid?',
      options: ['800 FCFA', '32 000 000 FCFA', '400 000 000 FCFA', '3 200 000 FCFA'],
      answer: 'B',
      explanation:
        'Share capital is 40 000 × 10 000 = 400 000 000 FCFA, and 8 % of it is 32 000 000 FCFA. (A) 800 FCFA is the dividend on one share; (C) 400 000 000 FCFA is the share capital itself; (D) 3 200 000 FCFA slips a place and uses 0.8 %.',
      solution: 'Capital = 40 000 × 10 000 = 400 000 000 FCFA.\nDividend = 8/100 × 400 000 000 = 32 000 000 FCFA.',
      // The dividend rate applies to the face value of the shares issued: 40 000 × 10 000 = 400
      // 000 000, and 8 % of that is 32 000 000, option B. The same total comes from working per
      // share, 10 000 × 0.08 = 800 and then 800 × 40 000, which is why 800 stands as option A.
      // Option C is the capital before the rate is applied, and D, 3 200 000, is the result of
      // writing 0.008 for 0.08. Profit plays no part in the line, because the stem gives the rate
      // already declared.
      verify: () => 40_000 * 10_000 * 0.08,
    },
    {
      key: 'ol-commerce/business-units/07',
      difficulty: 'standard',
      question: 'A trader in Mokolo market buys a bag of rice for 16 000 FCFA and sells it for 20 000 FCFA. What is her mark-up?',
      options: ['20%', '80%', '125%', '25%'],
      answer: 'D',
      explanation:
        'Mark-up is profit as a percentage of cost: 4 000 ÷ 16 000 × 100 = 25 %. (A) 20 % is the margin, profit as a percentage of the selling price; (B) 80 % is cost as a percentage of selling price; (C) 125 % is selling price as a percentage of cost.',
      solution: 'Profit = 20 000 − 16 000 = 4 000 FCFA.\nMark-up = 4 000 ÷ 16 000 × 100 = 25 %.',
      // The profit is 20 000 − 16 000 = 4 000, and dividing it by the 16 000 cost gives 0.25,
      // which × 100 becomes 25, option D. The divisor is the whole point of the question: dividing
      // by the 20 000 selling price returns 20, the margin in option A. The result is in
      // percentage points, so the number to expect is 25 and not 0.25. Options B and C compare
      // cost and price without taking the profit first, 16 000 ÷ 20 000 = 80 % and 20 000 ÷ 16 000
      // = 125 %.
      verify: () => ((20_000 - 16_000) / 16_000) * 100,
    },
    {
      key: 'ol-commerce/business-units/08',
      difficulty: 'hard',
      question: 'A shop in Bamenda prices all its goods at a mark-up of 25 % on cost. What is its margin, the profit as a percentage of the selling price?',
      options: ['20%', '25%', '33.3%', '75%'],
      answer: 'A',
      explanation:
        'An item costing 100 FCFA sells for 125 FCFA, so the profit of 25 is 25/125 = 20 % of the selling price. (B) 25 % assumes margin and mark-up are equal; (C) 33.3 % is the mark-up that goes with a 25 % margin, the conversion done backwards; (D) 75 % is simply 100 − 25.',
      solution: 'Cost = 100, profit = 25, selling price = 125.\nMargin = 25 ÷ 125 × 100 = 20 %.',
      // No cost is given, so the line assumes a cost of 100: a 25 % mark-up adds 25 and makes the
      // selling price 125, and 25 / 125 × 100 = 20, option A. The assumed cost does not affect the
      // result, since a cost of 400 gives 100 / 500, the same fifth. The 125 is therefore derived
      // from the mark-up; at a mark-up of 50 % the line would need 50 / 150. Option C runs the
      // other way, because a margin of 25 % goes with a mark-up of 25 / 75, about 33.3 %.
      verify: () => (25 / 125) * 100,
    },
    {
      key: 'ol-commerce/business-units/09',
      difficulty: 'hard',
      question:
        'A shop\'s opening stock was 300 000 FCFA and its closing stock 500 000 FCFA, both at cost. Its cost of sales for the year was 2 400 000 FCFA. What is its rate of stock turn?',
      options: ['8 times', '12 times', '4.8 times', '6 times'],
      answer: 'D',
      explanation:
        'Average stock is (300 000 + 500 000) ÷ 2 = 400 000 FCFA, and 2 400 000 ÷ 400 000 = 6 times. (A) 8 times uses the opening stock alone; (B) 12 times divides by the difference between the stocks; (C) 4.8 times uses the closing stock alone.',
      solution: 'Average stock = (300 000 + 500 000) ÷ 2 = 400 000 FCFA.\nRate of stock turn = cost of sales ÷ average stock = 2 400 000 ÷ 400 000 = 6 times.',
      // The inner brackets average the two stocks, (300 000 + 500 000) / 2 = 400 000, and the
      // outer ones make that average the divisor: 2 400 000 / 400 000 = 6, option D. Without the
      // outer brackets the division would run left to right and return 1.5. Cost of sales is used
      // because both stocks are valued at cost; a sales figure at selling price would mix two
      // bases. The wrong options use other divisors: 300 000 gives 8, the 200 000 difference gives
      // 12 and 500 000 gives 4.8. The result is a number of times, not money.
      verify: () => 2_400_000 / ((300_000 + 500_000) / 2),
    },
    {
      key: 'ol-commerce/business-units/10',
      difficulty: 'hard',
      question:
        'A trader\'s turnover for the year was 5 000 000 FCFA. Opening stock was 400 000 FCFA, purchases 3 600 000 FCFA and closing stock 600 000 FCFA. What was her gross profit?',
      options: ['1 400 000 FCFA', '1 200 000 FCFA', '1 600 000 FCFA', '3 400 000 FCFA'],
      answer: 'C',
      explanation:
        'Cost of sales = 400 000 + 3 600 000 − 600 000 = 3 400 000 FCFA, so gross profit = 5 000 000 − 3 400 000 = 1 600 000 FCFA. (A) 1 400 000 FCFA ignores the stocks; (B) 1 200 000 FCFA swaps opening and closing stock; (D) 3 400 000 FCFA is the cost of sales, not the profit.',
      solution: 'Cost of sales = opening stock + purchases − closing stock = 400 000 + 3 600 000 − 600 000 = 3 400 000 FCFA.\nGross profit = 5 000 000 − 3 400 000 = 1 600 000 FCFA.',
      // The bracket is the cost of sales: 400 000 + 3 600 000 − 600 000 = 3 400 000, and turnover
      // less that leaves 1 600 000, option C. It has to stay, because without it the purchases
      // would be added to turnover and the line would return 7 600 000. Opening stock goes in and
      // closing stock comes out, since unsold goods are not part of the cost of what was sold;
      // swapping them gives a cost of 3 800 000 and the 1 200 000 of option B. Turnover less
      // purchases alone gives the 1 400 000 of A.
      verify: () => 5_000_000 - (400_000 + 3_600_000 - 600_000),
    },
    {
      key: 'ol-commerce/business-units/11',
      difficulty: 'standard',
      question:
        'A shop in Garoua made a gross profit of 1 600 000 FCFA. Its expenses were rent 300 000 FCFA, wages 450 000 FCFA and electricity 50 000 FCFA. What was its net profit?',
      options: ['800 000 FCFA', '2 400 000 FCFA', '1 100 000 FCFA', '1 250 000 FCFA'],
      answer: 'A',
      explanation:
        'Net profit is gross profit less all expenses: 1 600 000 − (300 000 + 450 000 + 50 000) = 800 000 FCFA. (B) 2 400 000 FCFA adds the expenses instead of taking them off; (C) 1 100 000 FCFA forgets the rent; (D) 1 250 000 FCFA forgets the wages.',
      solution: 'Expenses = 300 000 + 450 000 + 50 000 = 800 000 FCFA.\nNet profit = 1 600 000 − 800 000 = 800 000 FCFA.',
      // The expenses are added inside the brackets so that all three are subtracted: 300 000 + 450
      // 000 + 50 000 = 800 000, and 1 600 000 − 800 000 = 800 000, option A. Without the brackets
      // only the rent would come off and the line would return 1 800 000. Expenses and net profit
      // happen to be equal here, so a result of 800 000 does not by itself show that the
      // subtraction was done. Leaving out the rent gives the 1 100 000 of option C, and leaving
      // out the wages gives the 1 250 000 of D.
      verify: () => 1_600_000 - (300_000 + 450_000 + 50_000),
    },
    {
      key: 'ol-commerce/business-units/12',
      difficulty: 'easy',
      question: 'What is usually the main source of capital for a new sole trader in Cameroon?',
      options: [
        'Selling shares to the public on the stock exchange',
        'The owner\'s own savings, often helped by a njangi',
        'Issuing debentures to investors in Douala',
        'Grants paid by the CEMAC commission to traders',
      ],
      answer: 'B',
      explanation:
        'A sole trader starts mostly with personal savings, family loans and money from a njangi or a small MFI loan. Shares (A) and debentures (C) can be issued only by companies; the CEMAC commission (D) does not give grants to start small shops.',
      solution: 'Sole trader capital: own savings, family, njangi, small loans, trade credit.',
    },
    {
      key: 'ol-commerce/business-units/13',
      difficulty: 'easy',
      question: 'Which of these is a public enterprise owned by the State of Cameroon?',
      options: [
        'A njangi group of traders in Bamenda',
        'CAMTEL, the national telecommunications firm',
        'A partnership of two lawyers in Buea',
        'A sole trader\'s provision store in the market at Garoua',
      ],
      answer: 'B',
      explanation:
        'CAMTEL is owned by the state, which provides its capital and appoints its managers. A njangi (A) is a private savings group; a partnership (C) and a sole trader\'s store (D) are private businesses owned by individuals.',
      solution: 'Public sector: owned and controlled by the state (CAMTEL). Private sector: owned by individuals (sole traders, partnerships, companies, co-operatives).',
    },
    {
      key: 'ol-commerce/business-units/14',
      difficulty: 'standard',
      question:
        'The bar chart shows the monthly sales (turnover) of a shop in Garoua from January to June, in thousands of FCFA. What was the shop\'s total turnover for the six months?',
      options: ['500 000 FCFA', '3 000 000 FCFA', '700 000 FCFA', '2 600 000 FCFA'],
      answer: 'B',
      diagram: 'ol-commerce-monthly-sales.png',
      explanation:
        'Adding the six bars: 400 + 350 + 500 + 450 + 600 + 700 = 3 000 thousand, that is 3 000 000 FCFA. (A) 500 000 FCFA is the monthly average; (C) 700 000 FCFA is June, the best month alone; (D) 2 600 000 FCFA leaves out January\'s bar.',
      solution: 'Total = 400 + 350 + 500 + 450 + 600 + 700 = 3 000 (thousand FCFA) = 3 000 000 FCFA.',
      // The six terms are the bars from January to June in order, read in thousands of FCFA: they
      // add up to 3 000, and × 1000 turns that into the 3 000 000 of option B. The final factor is
      // needed because the options are printed in full FCFA while the chart is not. The stem does
      // not quote the monthly values, so a redrawn bar must be copied here, into the explanation
      // and into the solution. Option A is the total divided by six, C is June alone, and D is the
      // total without January's 400.
      verify: () => (400 + 350 + 500 + 450 + 600 + 700) * 1000,
    },
    {
      key: 'ol-commerce/business-units/15',
      difficulty: 'hard',
      question: 'Using the bar chart of the Garoua shop\'s sales, by what percentage did sales rise from February to June?',
      options: ['50%', '200%', '350%', '100%'],
      answer: 'D',
      diagram: 'ol-commerce-monthly-sales.png',
      explanation:
        'February\'s sales were 350 000 FCFA and June\'s 700 000 FCFA; the rise of 350 000 is 100 % of February\'s figure. (A) 50 % divides the rise by June\'s sales instead of February\'s; (B) 200 % is June\'s sales as a percentage of February\'s, not the rise; (C) 350 % mistakes the rise in thousands of FCFA for a percentage.',
      solution: 'Rise = 700 − 350 = 350 (thousand FCFA).\nPercentage rise = 350 ÷ 350 × 100 = 100 %.',
      // June less February is 700 − 350 = 350, and dividing by February's 350 and multiplying by
      // 100 gives 100, option D. February is the divisor because a rise is measured against its
      // starting point; dividing by June's 700 gives the 50 of option A. No conversion from
      // thousands is needed, since the unit cancels in the division. The subtraction matters too:
      // 700 / 350 × 100 gives 200, which is option B. Both values come from the chart used for the
      // six-month total, so a change to either bar affects that question as well.
      verify: () => ((700 - 350) / 350) * 100,
    },
  ],
};

/**
 * The topic constants are not exported one by one, so this array is their way out of the module: a
 * new topic that is declared but not listed here would not reach an importer. The array fixes the
 * order of the topics, which now matches the order of declaration, and the constants' own names
 * are not kept in the result; a topic is known by its name field and its question keys. With
 * satisfies the compiler checks the object against SubjectContent but keeps the type it infers,
 * and the check has no effect at run time.
 */
export default {
  level: 'O/L',
  subject: 'Commerce',
  topics: [natureAndScope, homeTrade, foreignTrade, businessDocuments, transport, insurance, banking, advertising, businessUnits],
} satisfies SubjectContent;
