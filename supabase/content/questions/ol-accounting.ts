/*
 * Builds the O/L Accounting question bank as eight topic constants that the default export at the
 * end gathers into one subject. Each question gives its answer as a letter that stands for a
 * position in its options, and its explanation discusses the other letters by name, so options
 * cannot be reordered on their own. Questions answered by a single amount, percentage or ratio
 * also carry a verify closure that recomputes it, while those with worded options have none. The
 * figures are separate literals in question, options, explanation, solution and verify, so an edit
 * has to reach all of them. Some questions also name a picture, and pairs of questions share one.
 */
import type { SubjectContent, TopicContent } from '../types';

/**
 * Eleven questions, many of them resting on Assets = Capital + Liabilities. Only 02, 05 and 10 ask
 * for an amount and so carry a verify closure; the others ask for an effect, a concept or a
 * classification. In the effect questions the equation itself is the test of an option: a credit
 * purchase of 300 000 raises stock and creditors together, and drawings of 50 000 lower cash and
 * capital together. An edited option should still be judged by whether both sides move by the same
 * amount.
 */
const natureAndPurpose: TopicContent = {
  name: 'The Nature and Purpose of Accounting',
  questions: [
    {
      key: 'ol-accounting/nature-and-purpose/01',
      difficulty: 'easy',
      question:
        'Aminatou asks a credit union in Foumban for a loan to enlarge her provision store. Why does the credit union ask to see her final accounts for the last two years?',
      options: [
        'To work out the amount of income tax she owes the government',
        'To check that every credit sale was entered in her sales day book',
        'To find out how much she pays each of the workers in her store',
        'To judge whether the profit and assets of the store can repay the loan',
      ],
      answer: 'D',
      explanation:
        'A lender reads the accounts to see whether the business earns enough profit and holds enough assets to pay back the loan with interest. (A) Tax is the tax office\'s interest, not the lender\'s; (B) checking individual entries is the work of the bookkeeper or an auditor; (C) wages per worker are not what decides whether a loan can be repaid.',
      solution:
        'Users of accounts and their interests:\nLender (bank, credit union) → can the business repay? Look at profit and assets.\nSo the credit union wants the accounts to judge repayment.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/02',
      difficulty: 'easy',
      question:
        'A tailor in Bamenda has business assets of 2 400 000 FCFA and liabilities of 650 000 FCFA. What is his capital?',
      options: ['3 050 000 FCFA', '1 750 000 FCFA', '650 000 FCFA', '2 400 000 FCFA'],
      answer: 'B',
      explanation:
        'From the accounting equation, Capital = Assets − Liabilities = 2 400 000 − 650 000. (A) 3 050 000 FCFA adds the liabilities to the assets instead of subtracting them; (C) 650 000 FCFA takes the liabilities as the capital; (D) 2 400 000 FCFA takes all the assets as the owner\'s, forgetting what is owed to others.',
      solution: 'Assets = Capital + Liabilities\nCapital = 2 400 000 − 650 000 = 1 750 000 FCFA.',
      // Rearranges the accounting equation to find capital as what is left of the assets once
      // outsiders are paid: 2 400 000 − 650 000 = 1 750 000. Liabilities larger than the assets
      // would make the result negative, meaning that the owner's claim is used up. The closure
      // returns the bare number, whereas the option adds the currency and groups the digits with
      // spaces, so parseFloat on that text would stop at the first space and give 1.
      verify: () => 2400000 - 650000,
    },
    {
      key: 'ol-accounting/nature-and-purpose/03',
      difficulty: 'standard',
      question:
        'Mbah, who runs a provision store in Limbe, buys goods worth 300 000 FCFA on credit from a wholesaler in Douala. What is the effect on his accounting equation?',
      options: [
        'Assets increase and capital increases by 300 000 FCFA',
        'Assets increase and liabilities increase by 300 000 FCFA',
        'Assets decrease and liabilities increase by 300 000 FCFA',
        'One asset increases and another asset decreases by 300 000 FCFA',
      ],
      answer: 'B',
      explanation:
        'The stock of goods (an asset) rises and Mbah now owes the wholesaler (a liability), so both sides of the equation rise by 300 000 FCFA. (A) capital changes only when the owner puts in or takes out resources, or a profit or loss is made; (C) no asset falls, because no cash was paid; (D) an asset-for-asset swap would be a cash purchase, not a credit one.',
      solution: 'Stock +300 000 (asset).\nCreditor (wholesaler) +300 000 (liability).\nAssets = Capital + Liabilities still balances: both sides +300 000.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/04',
      difficulty: 'standard',
      question: 'The owner of a hardware shop in Kumba takes 50 000 FCFA from the shop\'s cash box to pay his son\'s school fees. What is the effect on the business?',
      options: [
        'Assets decrease and capital decreases by 50 000 FCFA',
        'Assets decrease and liabilities decrease by 50 000 FCFA',
        'Expenses increase, so the shop\'s profit falls by 50 000 FCFA',
        'Assets stay the same and capital decreases by 50 000 FCFA',
      ],
      answer: 'A',
      explanation:
        'Money taken for private use is drawings: the cash (an asset) falls and the owner\'s capital falls by the same amount. (B) no debt of the business is paid; (C) school fees are a private payment, not a business expense, so they do not reduce profit; (D) the cash has left the business, so assets cannot stay the same.',
      solution: 'Cash −50 000 (asset).\nDrawings 50 000 reduce capital: capital −50 000.\nBoth sides of the equation fall by 50 000.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/05',
      difficulty: 'hard',
      question:
        'Ngwa starts a tailoring business in Bamenda with 1 500 000 FCFA in cash. He then buys a sewing machine for 400 000 FCFA cash, buys cloth for 250 000 FCFA on credit, and pays 100 000 FCFA of that debt in cash. What are the total assets of the business now?',
      options: ['1 750 000 FCFA', '1 500 000 FCFA', '1 650 000 FCFA', '2 050 000 FCFA'],
      answer: 'C',
      explanation:
        'Cash is 1 500 000 − 400 000 − 100 000 = 1 000 000, plus the machine 400 000 and the cloth 250 000, giving 1 650 000 FCFA. (A) 1 750 000 FCFA forgets to take the 100 000 paid to the creditor out of cash; (B) 1 500 000 FCFA is the capital, and assets equal capital only while there are no liabilities; (D) 2 050 000 FCFA adds the machine without taking its price out of the cash.',
      solution:
        'Cash: 1 500 000 − 400 000 − 100 000 = 1 000 000\nMachine: 400 000\nStock of cloth: 250 000\nTotal assets = 1 650 000 FCFA\nCheck: capital 1 500 000 + creditor 150 000 = 1 650 000.',
      // Follows the transactions in order. The machine appears twice, once as cash going out and
      // once as an asset coming in, so −400000 and +400000 cancel: a cash purchase swaps one asset
      // for another. The cloth adds its full 250 000 although only 100 000 has been paid, because
      // the unpaid part is a liability and not a smaller asset. The cash left is 1 000 000 and the
      // total 1 650 000, which equals the capital of 1 500 000 plus the 150 000 still owed.
      verify: () => 1500000 - 400000 - 100000 + 400000 + 250000,
    },
    {
      key: 'ol-accounting/nature-and-purpose/06',
      difficulty: 'standard',
      question: 'Which of these items of a bakery in Buea is a liability?',
      options: [
        'Amounts owed to the bakery by customers',
        'The stock of flour and sugar in the store',
        'Money the owner took out for his own use',
        'A loan from the cooperative credit union',
      ],
      answer: 'D',
      explanation:
        'A liability is an amount the business owes to outsiders, and the loan must be repaid to the credit union. (A) amounts owed by customers are debtors, an asset; (B) stock is an asset; (C) drawings reduce the owner\'s capital and are not owed to anyone.',
      solution: 'Liability = owed BY the business to others → the loan.\nDebtors and stock are assets; drawings are deducted from capital.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/07',
      difficulty: 'easy',
      question: 'What is the difference between bookkeeping and accounting?',
      options: [
        'Bookkeeping records transactions; accounting also summarises and reports them',
        'Bookkeeping is done by the owner; accounting is done only by the tax office',
        'Bookkeeping is for large firms; accounting is for small traders and clubs',
        'Bookkeeping prepares the balance sheet; accounting writes the day books',
      ],
      answer: 'A',
      explanation:
        'Bookkeeping is the recording of transactions in books; accounting goes on to classify, summarise, present and interpret that record for its users. (B) both can be done by the owner or by hired staff, and the tax office does neither for the business; (C) both are done by firms of every size; (D) reverses them: the day books are bookkeeping and the balance sheet belongs to accounting.',
      solution: 'Bookkeeping: recording (day books, ledger).\nAccounting: recording + summarising (final accounts) + interpreting (ratios, reports).',
    },
    {
      key: 'ol-accounting/nature-and-purpose/08',
      difficulty: 'standard',
      question:
        'Fon pays his family\'s hospital bill with money from his shop in Bafoussam. His bookkeeper records it as drawings, not as an expense of the shop. Which accounting concept is she following?',
      options: ['Business entity concept', 'Going concern concept', 'Consistency concept', 'Realisation concept'],
      answer: 'A',
      explanation:
        'The business entity concept treats the business as separate from its owner, so the owner\'s private payments are drawings, never business expenses. (B) going concern assumes the business will go on trading, which concerns how assets are valued; (C) consistency means using the same methods year after year; (D) realisation concerns when a sale counts as revenue.',
      solution: 'Private bill paid from the business → not a business cost.\nBusiness and owner are separate: business entity concept → record as drawings.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/09',
      difficulty: 'standard',
      question:
        'A cooperative in Foumban holds coffee that cost 900 000 FCFA, but because world prices fell it can now be sold for only 750 000 FCFA. Its accountant values the stock at 750 000 FCFA. Which concept is applied?',
      options: ['Money measurement concept', 'Duality concept', 'Prudence concept', 'Accruals concept'],
      answer: 'C',
      explanation:
        'Prudence does not overstate assets or profit: stock is valued at the lower of cost and net realisable value, here 750 000 FCFA. (A) money measurement only says that accounts record what can be expressed in money; (B) duality says each transaction has two sides; (D) accruals matches income and expenses to the period they belong to.',
      solution: 'Cost 900 000; net realisable value 750 000.\nLower of the two = 750 000 → prudence.',
    },
    {
      key: 'ol-accounting/nature-and-purpose/10',
      difficulty: 'standard',
      question:
        'A trader in Garoua has premises 5 000 000 FCFA, stock 800 000 FCFA, debtors 450 000 FCFA, cash 150 000 FCFA, creditors 600 000 FCFA and a bank loan of 1 200 000 FCFA. What is her capital?',
      options: ['5 800 000 FCFA', '8 200 000 FCFA', '4 600 000 FCFA', '3 700 000 FCFA'],
      answer: 'C',
      explanation:
        'Assets total 5 000 000 + 800 000 + 450 000 + 150 000 = 6 400 000 and liabilities 600 000 + 1 200 000 = 1 800 000, so capital is 4 600 000 FCFA. (A) 5 800 000 FCFA leaves out the bank loan, as if borrowed money were the owner\'s; (B) 8 200 000 FCFA adds the liabilities to the assets; (D) 3 700 000 FCFA treats the debtors as a liability instead of an asset.',
      solution: 'Assets = 5 000 000 + 800 000 + 450 000 + 150 000 = 6 400 000\nLiabilities = 600 000 + 1 200 000 = 1 800 000\nCapital = 6 400 000 − 1 800 000 = 4 600 000 FCFA.',
      // The first four terms are assets, 6 400 000 in all, and the bracket holds both debts, 1 800
      // 000. The brackets matter: without them the bank loan would be added instead of subtracted,
      // giving 7 000 000 instead of 4 600 000. Debtors sit among the assets because customers owe
      // the trader, while creditors are inside the bracket because the trader owes them. A further
      // balance has to be put on the correct side of that minus sign.
      verify: () => 5000000 + 800000 + 450000 + 150000 - (600000 + 1200000),
    },
    {
      key: 'ol-accounting/nature-and-purpose/11',
      difficulty: 'hard',
      question: 'Which one of these transactions of a provision store leaves the total assets of the business unchanged?',
      options: [
        'Goods are bought on credit from a supplier',
        'A creditor is paid by cheque from the bank account',
        'The owner brings extra cash into the business',
        'A new weighing scale is bought and paid for in cash',
      ],
      answer: 'D',
      explanation:
        'Buying equipment for cash changes one asset (cash) into another (equipment), so total assets stay the same. (A) raises assets (stock) and liabilities together; (B) lowers assets (bank) and liabilities together; (C) raises assets (cash) and capital together.',
      solution:
        'Credit purchase: assets ↑, liabilities ↑.\nPay creditor: assets ↓, liabilities ↓.\nCapital introduced: assets ↑, capital ↑.\nCash purchase of equipment: equipment ↑, cash ↓ → total unchanged.',
    },
  ],
};

/**
 * Fifteen questions on where a transaction is first written down; seven of them compute an amount.
 * Questions 03, 04 and 05 build on each other: trade discount comes off before anything is
 * entered, cash discount is worked on the net debt, and 05 combines both. Questions 11 and 12 read
 * the same cash book picture, 11 its bank columns and 12 its discount columns, so changing that
 * picture means checking both questions. Question 12 has no verify because its options are
 * postings to accounts and not single amounts.
 */
const booksOfOriginalEntry: TopicContent = {
  name: 'Source Documents and Books of Original Entry',
  questions: [
    {
      key: 'ol-accounting/books-of-original-entry/01',
      difficulty: 'easy',
      question: 'A wholesaler in Douala sells goods on credit to a shop in Edéa. Which document does the wholesaler send to record the sale and the amount owed?',
      options: ['A receipt', 'An invoice', 'A credit note', 'A debit note'],
      answer: 'B',
      explanation:
        'The invoice is the seller\'s record of a credit sale, giving the goods, prices and the amount due; it is the source of the sales day book. (A) a receipt is given when payment is received, not at the sale; (C) a credit note reduces what the buyer owes, for returns or overcharges; (D) a debit note is sent by a buyer asking for such a reduction.',
      solution: 'Credit sale → seller issues an invoice → entered in the sales day book (seller) and purchases day book (buyer).',
    },
    {
      key: 'ol-accounting/books-of-original-entry/02',
      difficulty: 'easy',
      question:
        'A tailor in Bamenda returns faulty cloth to her supplier and receives a credit note. In which book of original entry does the tailor first record the credit note?',
      options: ['The returns inwards day book', 'The purchases day book', 'The cash book', 'The returns outwards day book'],
      answer: 'D',
      explanation:
        'Goods sent back to a supplier are returns outwards, and the credit note received is entered in the returns outwards (purchases returns) day book. (A) the returns inwards day book is for goods returned by the business\'s own customers; (B) the purchases day book records credit purchases, not their return; (C) the cash book records money received and paid, and no money changed hands.',
      solution: 'Goods sent OUT back to a supplier = returns outwards.\nSource document: credit note received → returns outwards day book.',
    },
    {
      key: 'ol-accounting/books-of-original-entry/03',
      difficulty: 'standard',
      question:
        'Mbah buys goods on credit for his store in Limbe at a list price of 400 000 FCFA less 15 % trade discount. What amount does he enter in his purchases day book?',
      options: ['400 000 FCFA', '60 000 FCFA', '340 000 FCFA', '460 000 FCFA'],
      answer: 'C',
      explanation:
        'Trade discount is taken off the list price before anything is recorded: 400 000 − 15 % of 400 000 = 340 000 FCFA. (A) 400 000 FCFA ignores the trade discount, which never appears in the books; (B) 60 000 FCFA is the discount itself; (D) 460 000 FCFA adds the discount instead of taking it off.',
      solution: 'Trade discount = 15 % × 400 000 = 60 000\nNet invoice = 400 000 − 60 000 = 340 000 FCFA (entered in the purchases day book).',
      // Keeps the 85 % of the list price that remains after trade discount: 400 000 × 0.85 = 340
      // 000. Taking the factor as 1 − 0.15 leaves the rate visible, so it can be compared with the
      // 15 % in the question. The net figure is the one entered because trade discount never
      // reaches the books. Rates such as 0.15 have no exact binary form, but over amounts of this
      // size the error is far smaller than one franc.
      verify: () => 400000 * (1 - 0.15),
    },
    {
      key: 'ol-accounting/books-of-original-entry/04',
      difficulty: 'standard',
      question:
        'Ekane owes a hardware shop 250 000 FCFA and pays within seven days, so he is allowed a 4 % cash discount. How much cash does the shop receive from him?',
      options: ['250 000 FCFA', '260 000 FCFA', '10 000 FCFA', '240 000 FCFA'],
      answer: 'D',
      explanation:
        'The 4 % cash discount, 10 000 FCFA, is deducted from the debt, so Ekane pays 240 000 FCFA. (A) 250 000 FCFA ignores the discount he earned by paying early; (B) 260 000 FCFA adds the discount as if it were a charge; (C) 10 000 FCFA is the discount allowed, which goes in the discount column, not the cash received.',
      solution: 'Discount = 4 % × 250 000 = 10 000\nCash received = 250 000 − 10 000 = 240 000 FCFA\n(discount allowed 10 000 in the discount column).',
      // The debt is 250 000 and the customer pays 96 % of it, 240 000. This has the same shape as
      // the trade discount in question 03 but is treated differently in the books: here the full
      // debt has already been recorded, so the missing 10 000 must be entered as discount allowed
      // for the account to close. Cash 240 000 plus discount 10 000 clears exactly the 250 000
      // owed. The rate applies only because payment comes within the seven days.
      verify: () => 250000 * (1 - 0.04),
    },
    {
      key: 'ol-accounting/books-of-original-entry/05',
      difficulty: 'hard',
      question:
        'A shop in Kribi buys fishing nets with a list price of 600 000 FCFA, less 10 % trade discount, with a further 5 % cash discount for payment within ten days. It pays within ten days. How much does it pay?',
      options: ['510 000 FCFA', '513 000 FCFA', '540 000 FCFA', '570 000 FCFA'],
      answer: 'B',
      explanation:
        'Trade discount comes off first, 600 000 × 0.90 = 540 000, then the cash discount is 5 % of that, 27 000, leaving 513 000 FCFA. (A) 510 000 FCFA adds the two rates to 15 % of the list price, but the cash discount is worked on the net invoice; (C) 540 000 FCFA forgets the cash discount earned by paying early; (D) 570 000 FCFA takes only the 5 % and forgets the trade discount.',
      solution: 'Net invoice = 600 000 − 10 % = 540 000\nCash discount = 5 % × 540 000 = 27 000\nPaid = 540 000 − 27 000 = 513 000 FCFA.',
      // Two discounts in a row are two multiplications, first by 0.9 and then by 0.95. The
      // intermediate 540 000 is the net invoice, and it is the base for the cash discount. The
      // combined factor is 0.855, a reduction of 14.5 % and not 15 %, because the second rate
      // works on an amount that is already smaller. The order of the factors would not change the
      // product, but it follows the order in which the discounts arise, and only the second one is
      // recorded in the ledger.
      verify: () => 600000 * 0.9 * 0.95,
    },
    {
      key: 'ol-accounting/books-of-original-entry/06',
      difficulty: 'standard',
      question:
        'The petty cashier of a secondary school in Buea keeps an imprest of 50 000 FCFA. During March she pays out 38 400 FCFA for small expenses. How much must the main cashier give her on 31 March to restore the imprest?',
      options: ['11 600 FCFA', '50 000 FCFA', '38 400 FCFA', '88 400 FCFA'],
      answer: 'C',
      explanation:
        'Under the imprest system the petty cashier is reimbursed exactly what she spent, 38 400 FCFA, which brings the float back to 50 000 FCFA. (A) 11 600 FCFA is the cash left in hand, not the reimbursement; (B) 50 000 FCFA would give her the whole imprest again on top of what she still holds; (D) 88 400 FCFA adds the spending to the imprest.',
      solution: 'Cash left = 50 000 − 38 400 = 11 600\nReimbursement = amount spent = 38 400\n11 600 + 38 400 = 50 000 FCFA (imprest restored).',
      // The inner bracket is the cash left, 11 600, and the outer subtraction is what has to be
      // added to reach 50 000 again. Algebraically the imprest cancels, so the result is the
      // spending, 38 400, whatever the size of the float. Writing it in two stages follows what a
      // cashier does: count the box, then top it up. The short form would stop being right as soon
      // as some other receipt went into the box, as happens in question 07.
      verify: () => 50000 - (50000 - 38400),
    },
    {
      key: 'ol-accounting/books-of-original-entry/07',
      difficulty: 'hard',
      question:
        'A petty cash imprest of 60 000 FCFA is kept. In the week the petty cashier pays postage 8 500 FCFA, transport 12 000 FCFA and cleaning 7 500 FCFA, and receives 5 000 FCFA from a clerk for a private phone call. How much is needed at the end of the week to restore the imprest?',
      options: ['28 000 FCFA', '23 000 FCFA', '33 000 FCFA', '37 000 FCFA'],
      answer: 'B',
      explanation:
        'The cash in hand is 60 000 − 28 000 + 5 000 = 37 000, so 23 000 FCFA brings it back to 60 000. (A) 28 000 FCFA is the spending alone and forgets the 5 000 received into petty cash; (C) 33 000 FCFA treats the 5 000 received as one more payment; (D) 37 000 FCFA is the cash in hand, not the amount to be added.',
      solution: 'Payments = 8 500 + 12 000 + 7 500 = 28 000\nCash in hand = 60 000 − 28 000 + 5 000 = 37 000\nReimbursement = 60 000 − 37 000 = 23 000 FCFA.',
      // Works from the box outwards: payments of 28 000 leave 32 000, the clerk's 5 000 brings
      // that to 37 000, and 23 000 restores the float to 60 000. The innermost brackets add up the
      // three payments before they are taken off, and the 5 000 stands outside them because it is
      // money coming in. Moving it inside would turn it into a fourth payment and give 33 000. As
      // in question 06 the imprest cancels, leaving 28 000 − 5 000.
      verify: () => 60000 - (60000 - (8500 + 12000 + 7500) + 5000),
    },
    {
      key: 'ol-accounting/books-of-original-entry/08',
      difficulty: 'easy',
      question: 'Which book is both a book of original entry and a part of the double-entry ledger?',
      options: ['The sales day book', 'The general journal', 'The purchases day book', 'The cash book'],
      answer: 'D',
      explanation:
        'The cash book is where cash and bank transactions are first written, and its columns are also the cash and bank accounts of the ledger. (A) and (C) the sales and purchases day books are lists whose totals are posted to the ledger, so they are not accounts themselves; (B) the general journal only instructs which accounts to debit and credit.',
      solution: 'Cash book = cash account + bank account (ledger) written directly from the source documents.',
    },
    {
      key: 'ol-accounting/books-of-original-entry/09',
      difficulty: 'standard',
      question: 'Which transaction of a bakery in Bafoussam is first entered in the general journal?',
      options: [
        'Bread sold on credit to a supermarket in the town centre',
        'A new oven bought on credit from a supplier in Yaoundé',
        'Wages of 120 000 FCFA paid to the bakers in cash',
        'Bread returned by a customer because it was stale',
      ],
      answer: 'B',
      explanation:
        'The journal records what no other book of original entry takes, such as buying a fixed asset on credit. (A) credit sales go in the sales day book; (C) cash payments go in the cash book; (D) goods returned by a customer go in the returns inwards day book.',
      solution: 'Oven on credit: Dr Oven (equipment), Cr supplier → general journal.\nThe other three each have their own book.',
    },
    {
      key: 'ol-accounting/books-of-original-entry/10',
      difficulty: 'standard',
      question: 'A shopkeeper pays 70 000 FCFA of the shop\'s cash into its bank account. How is this recorded in a three-column cash book?',
      options: [
        'Debit the bank column and credit the cash column',
        'Debit the cash column and credit the bank column',
        'Debit the bank column and credit the discount column',
        'Credit both the cash column and the bank column',
      ],
      answer: 'A',
      explanation:
        'This is a contra entry: the bank receives the money (debit bank column) and the cash box gives it (credit cash column), both marked "c". (B) reverses the entry, as if money had been withdrawn from the bank; (C) no discount is involved; (D) crediting both would show money leaving both cash and bank.',
      solution: 'Bank account receives → debit bank column 70 000 (Cash c).\nCash account gives → credit cash column 70 000 (Bank c).',
    },
    {
      key: 'ol-accounting/books-of-original-entry/11',
      difficulty: 'hard',
      question:
        'The picture shows the receipts (left) and payments (right) sides of the three-column cash book of Mbah Provision Store, Limbe, for 1 to 10 May; "c" marks a contra entry. What is the balance of the bank column carried down on 10 May?',
      options: ['192 000 FCFA', '262 000 FCFA', '258 000 FCFA', '122 000 FCFA'],
      answer: 'B',
      explanation:
        'Bank receipts are 320 000 + 78 000 + 70 000 = 468 000 and bank payments 50 000 + 156 000 = 206 000, leaving 262 000 FCFA. (A) 192 000 FCFA leaves out the 70 000 paid in from cash (the contra entry); (C) 258 000 FCFA takes the 4 000 discount received out of the bank as well, though only 156 000 was paid; (D) 122 000 FCFA treats the contra entry as a payment out of the bank instead of a receipt.',
      solution:
        'Debit (bank): 320 000 + 78 000 + 70 000 = 468 000\nCredit (bank): 50 000 + 156 000 = 206 000\nBalance c/d = 468 000 − 206 000 = 262 000 FCFA.',
      // All five bank figures are read from the picture, since the question text gives none of
      // them, so a new picture means new literals here. Receipts are 320 000 + 78 000 + 70 000 =
      // 468 000 and payments, in the bracket, 206 000. The 70 000 is the contra entry: it reaches
      // the bank from the cash box and so counts as a receipt in this column. Discounts are left
      // out because their column records amounts that never passed through the bank.
      verify: () => 320000 + 78000 + 70000 - (50000 + 156000),
      diagram: 'ol-accounting-cash-book.png',
    },
    {
      key: 'ol-accounting/books-of-original-entry/12',
      difficulty: 'standard',
      question:
        'The picture shows the three-column cash book of Mbah Provision Store, Limbe, for 1 to 10 May. At the end of the period the discount columns are totalled. How are the totals posted to the ledger?',
      options: [
        'Debit discount received 3 500 FCFA; credit discount allowed 4 000 FCFA',
        'Credit discount allowed 3 500 FCFA; debit discount received 4 000 FCFA',
        'Debit discount allowed 4 000 FCFA; credit discount received 3 500 FCFA',
        'Debit discount allowed 3 500 FCFA; credit discount received 4 000 FCFA',
      ],
      answer: 'D',
      explanation:
        'The receipts-side discounts (2 000 + 1 500 = 3 500) were allowed to debtors and are an expense, debited to discount allowed; the payments-side discounts (4 000) were received from a creditor and are income, credited to discount received. (A) swaps the names of the two accounts; (B) puts each total on the wrong side of its account; (C) swaps the two totals.',
      solution:
        'Receipts side discount column = 2 000 + 1 500 = 3 500 → Dr Discount allowed.\nPayments side discount column = 4 000 → Cr Discount received.',
      diagram: 'ol-accounting-cash-book.png',
    },
    {
      key: 'ol-accounting/books-of-original-entry/13',
      difficulty: 'easy',
      question: 'A shop gives a customer who pays promptly a cash discount. How does the shop treat this discount allowed?',
      options: [
        'As income, credited to the discount allowed account',
        'As an expense, debited to the discount allowed account',
        'As a reduction of the list price, never entered in the books',
        'As a liability, shown under creditors in the balance sheet',
      ],
      answer: 'B',
      explanation:
        'Discount allowed is money the shop gives up to be paid early, so it is an expense debited to its account and charged in the profit and loss account. (A) describes discount received, which is income; (C) describes trade discount, which is never entered; (D) the discount is not owed to anyone.',
      solution: 'Cash book debit side: discount allowed column → total debited to Discount allowed account → expense in profit and loss.',
    },
    {
      key: 'ol-accounting/books-of-original-entry/14',
      difficulty: 'standard',
      question: 'At the end of the month the purchases day book of a shop in Ebolowa is totalled. How is it posted to the ledger?',
      options: [
        'Credit purchases account with the total; debit each supplier\'s account',
        'Debit purchases account with the total; credit each supplier\'s account',
        'Debit each supplier\'s account; credit the cash book with the total',
        'Debit purchases account with the total; credit the sales account',
      ],
      answer: 'B',
      explanation:
        'Credit purchases increase the purchases expense (debit) and create a debt to each supplier (credit each personal account). (A) reverses both entries; (C) no cash was paid, since the purchases were on credit; (D) the sales account has nothing to do with purchases.',
      solution: 'Each invoice: Cr supplier (creditor) account.\nMonth total: Dr Purchases account.',
    },
    {
      key: 'ol-accounting/books-of-original-entry/15',
      difficulty: 'hard',
      question:
        'Fon starts a tailoring business in Bamenda with cash 200 000 FCFA, sewing machines 500 000 FCFA, and owes 150 000 FCFA to a cloth supplier. What amount is credited to his capital account in the opening journal entry?',
      options: ['550 000 FCFA', '700 000 FCFA', '850 000 FCFA', '350 000 FCFA'],
      answer: 'A',
      explanation:
        'The opening entry debits the assets (700 000 in all), credits the supplier 150 000, and capital takes the rest: 700 000 − 150 000 = 550 000 FCFA. (B) 700 000 FCFA forgets the debt to the supplier; (C) 850 000 FCFA adds the debt to the assets; (D) 350 000 FCFA leaves out the cash of 200 000.',
      solution:
        'Dr Cash 200 000\nDr Sewing machines 500 000\n  Cr Creditor 150 000\n  Cr Capital 700 000 − 150 000 = 550 000 FCFA.',
      // Capital is the balancing figure of the opening entry: debits of 200 000 and 500 000 make
      // 700 000, and with 150 000 credited to the supplier, 550 000 is needed to make the credits
      // equal. This is the accounting equation once more, reached through the journal. Leaving an
      // asset out of the sum would lower capital by the same amount without upsetting the balance
      // of the entry, so the journal alone would not show the slip.
      verify: () => 200000 + 500000 - 150000,
    },
  ],
};

/**
 * Sixteen questions on posting, balances and errors. Only 05 and 12 have a verify, because most of
 * the others ask for an entry or the kind of error. Two pictures are each shared by a pair: 05 and
 * 06 use the customer's account, where the 15 000 of question 06 is one of the credits added up in
 * 05, and 11 and 12 use the trial balance. In that second pair a balance of 60 000 in the wrong
 * column opens a gap of twice its size, 120 000, so both questions depend on the same slip.
 */
const doubleEntry: TopicContent = {
  name: 'Double Entry, the Ledger and the Trial Balance',
  questions: [
    {
      key: 'ol-accounting/double-entry-and-trial-balance/01',
      difficulty: 'easy',
      question: 'A provision store in Limbe buys goods for resale and pays 120 000 FCFA in cash. What is the double entry?',
      options: [
        'Debit purchases account; credit cash account',
        'Debit cash account; credit purchases account',
        'Debit purchases account; credit sales account',
        'Debit stock account; credit capital account',
      ],
      answer: 'A',
      explanation:
        'The account that receives value, purchases, is debited, and the account that gives, cash, is credited. (B) reverses the entry, as if the store had received cash; (C) the sales account records goods sold, not bought; (D) goods bought for resale go to purchases, not to a stock account, and the owner\'s capital is not touched.',
      solution: 'Purchases receives goods → Dr Purchases 120 000\nCash gives money → Cr Cash 120 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/02',
      difficulty: 'easy',
      question: 'A hardware shop in Kumba sells goods on credit to Ekane for 95 000 FCFA. What is the double entry in the shop\'s ledger?',
      options: [
        'Debit sales account; credit Ekane\'s account',
        'Debit cash account; credit sales account',
        'Debit Ekane\'s account; credit purchases account',
        'Debit Ekane\'s account; credit sales account',
      ],
      answer: 'D',
      explanation:
        'Ekane receives the goods and becomes a debtor, so his account is debited; the sales account is credited. (A) reverses the entry; (B) no cash was received, since the sale was on credit; (C) the purchases account is for goods the shop buys, not sells.',
      solution: 'Ekane (debtor) receives goods → Dr Ekane 95 000\nSales → Cr Sales 95 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/03',
      difficulty: 'standard',
      question: 'A tailor in Bamenda returns faulty thread worth 18 000 FCFA, bought on credit, to Ngo Supplies. What is the double entry in the tailor\'s ledger?',
      options: [
        'Debit returns outwards account; credit Ngo Supplies account',
        'Debit returns inwards account; credit Ngo Supplies account',
        'Debit Ngo Supplies account; credit returns outwards account',
        'Debit Ngo Supplies account; credit purchases day book total',
      ],
      answer: 'C',
      explanation:
        'The tailor now owes Ngo Supplies less, so the creditor\'s account is debited, and the goods going out are credited to returns outwards. (A) reverses the entry and would increase the debt; (B) returns inwards are goods sent back by the tailor\'s own customers; (D) a day book is not a ledger account and cannot take the other half of the entry.',
      solution: 'Creditor owed less → Dr Ngo Supplies 18 000\nGoods returned out → Cr Returns outwards 18 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/04',
      difficulty: 'standard',
      question: 'The owner of a shop in Bafoussam takes goods costing 25 000 FCFA from the shelves for use at home. What is the double entry?',
      options: [
        'Debit purchases account; credit drawings account',
        'Debit sales account; credit drawings account',
        'Debit drawings account; credit sales account',
        'Debit drawings account; credit purchases account',
      ],
      answer: 'D',
      explanation:
        'Goods taken for private use are drawings at cost, and they reduce the goods bought for the business, so drawings is debited and purchases credited. (A) reverses the entry; (B) and (C) use the sales account, but nothing was sold, and crediting sales would wrongly raise the shop\'s turnover and profit.',
      solution: 'Owner receives goods → Dr Drawings 25 000\nGoods bought for the business reduced → Cr Purchases 25 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/05',
      difficulty: 'standard',
      question:
        'The picture shows the account of Ewane, a customer, in the ledger of Mbah Provision Store, Limbe, for March. What balance is brought down on 1 April?',
      options: ['75 000 FCFA', '80 000 FCFA', '90 000 FCFA', '95 000 FCFA'],
      answer: 'A',
      explanation:
        'The debit side totals 120 000 + 85 000 + 40 000 = 245 000 and the credit side 15 000 + 150 000 + 5 000 = 170 000, so Ewane still owes 75 000 FCFA, a debit balance. (B) 80 000 FCFA leaves out the discount allowed of 5 000; (C) 90 000 FCFA leaves out the returns inwards of 15 000; (D) 95 000 FCFA leaves out both the returns and the discount.',
      solution: 'Debit: 120 000 + 85 000 + 40 000 = 245 000\nCredit: 15 000 + 150 000 + 5 000 = 170 000\nBalance c/d (credit side) = 75 000; balance b/d on 1 April = 75 000 FCFA debit.',
      // The amounts come from the picture and not from the question text. The first three are
      // debits, which raise what the customer owes, 245 000; the bracket holds the credits, which
      // lower it, 170 000. A positive result means a debit balance, money still owed to the store,
      // here 75 000. Returns and discount stand beside the payment in the bracket because each
      // clears part of the debt, although only the 150 000 is money received. If credits were
      // larger, the sign would turn and the customer would be in credit.
      verify: () => 120000 + 85000 + 40000 - (15000 + 150000 + 5000),
      diagram: 'ol-accounting-t-account.png',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/06',
      difficulty: 'standard',
      question:
        'The picture shows Ewane\'s account in the ledger of Mbah Provision Store, Limbe. On 12 March his account is credited with 15 000 FCFA for returns inwards. Which entry completes the double entry?',
      options: [
        'Debit returns inwards account with 15 000 FCFA',
        'Debit returns outwards account with 15 000 FCFA',
        'Credit sales account with 15 000 FCFA',
        'Debit purchases account with 15 000 FCFA',
      ],
      answer: 'A',
      explanation:
        'Ewane sent goods back, so the store debits returns inwards (sales returns) to match the credit in his account. (B) returns outwards are goods the store sends back to its own suppliers; (C) a second credit would break the double entry and would raise sales instead of reducing them; (D) the purchases account records goods bought, not goods returned by a customer.',
      solution: 'Cr Ewane 15 000 (he owes less)\nDr Returns inwards 15 000 (goods came back in).',
      diagram: 'ol-accounting-t-account.png',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/07',
      difficulty: 'easy',
      question: 'Which of these accounts normally has a credit balance in a trial balance?',
      options: ['Drawings', 'Delivery van', 'Capital', 'Carriage inwards'],
      answer: 'C',
      explanation:
        'Capital is what the business owes its owner, so it is a credit balance, like the liabilities. (A) drawings reduce capital and are a debit balance; (B) a delivery van is an asset, a debit balance; (D) carriage inwards is an expense, a debit balance.',
      solution: 'Debit balances: assets, expenses, drawings.\nCredit balances: capital, liabilities, income → Capital.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/08',
      difficulty: 'standard',
      question: 'A bakery in Buea buys a delivery van for 4 500 000 FCFA and the bookkeeper debits it to the purchases account. What kind of error is this?',
      options: ['An error of omission', 'A compensating error', 'An error of commission', 'An error of principle'],
      answer: 'D',
      explanation:
        'Entering a fixed asset as if it were an expense (or goods for resale) puts it in the wrong class of account: an error of principle. (A) omission means the transaction was left out entirely; (B) compensating errors are two errors that cancel out; (C) commission is the right class of account but the wrong person, such as debiting Ngwa instead of Ngwe.',
      solution: 'Van = fixed asset (capital expenditure).\nPurchases = goods for resale (revenue expenditure).\nWrong class of account → error of principle (the trial balance still agrees).',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/09',
      difficulty: 'standard',
      question:
        'A sale of 45 000 FCFA on credit to Mbah is entered as 54 000 FCFA in the sales day book and posted from there to both Mbah\'s account and the sales account. What kind of error is this?',
      options: ['An error of original entry', 'A complete reversal of entries', 'An error of principle', 'A transposition error that shows in the trial balance'],
      answer: 'A',
      explanation:
        'The wrong amount was written in the book of original entry and both sides carried it, so the trial balance still agrees: an error of original entry. (B) a complete reversal puts the right amount on the wrong sides of both accounts; (C) the accounts used are of the right class; (D) the digits are swapped, but because both sides carry 54 000 the trial balance does not show it.',
      solution: 'Dr Mbah 54 000, Cr Sales 54 000: both wrong by 9 000, totals still equal.\nWrong figure in the day book → error of original entry.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/10',
      difficulty: 'hard',
      question: 'Which one of these errors makes the totals of the trial balance disagree?',
      options: [
        'Cash received from Fon was debited to Fon and credited to the cash account',
        'A credit purchase from Ngo Supplies was left out of the books altogether',
        'A discount received of 3 000 FCFA was entered only in the creditor\'s account',
        'Rent paid was debited to the wages account instead of the rent account',
      ],
      answer: 'C',
      explanation:
        'An entry made on one side only leaves the debits and credits unequal by 3 000 FCFA, so the trial balance does not agree. (A) is a complete reversal, equal amounts on both sides; (B) is an error of omission, nothing on either side; (D) is an error of commission or principle with equal debits and credits; all three leave the totals in agreement.',
      solution: 'Only a one-sided entry (or unequal amounts) changes the totals:\nDr Creditor 3 000 with no Cr Discount received → credit total short by 3 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/11',
      difficulty: 'hard',
      question:
        'The picture shows the trial balance of Ndi Tailoring, Bamenda, at 31 December 2025. Its totals do not agree, and the bookkeeper finds that exactly one balance was written in the wrong column. Which correction makes the totals agree?',
      options: [
        'Move drawings, 180 000 FCFA, to the credit column',
        'Move returns inwards, 60 000 FCFA, to the debit column',
        'Move creditors, 250 000 FCFA, to the debit column',
        'Move debtors, 300 000 FCFA, to the credit column',
      ],
      answer: 'B',
      explanation:
        'Returns inwards are sales returns, a debit balance; moving 60 000 from credit to debit makes both totals 3 560 000 FCFA. (A) drawings are a debit balance already, and moving them gives 3 320 000 against 3 800 000; (C) creditors are a credit balance, and moving them gives 3 750 000 against 3 370 000; (D) debtors are an asset, a debit, and moving them widens the gap.',
      solution:
        'Totals shown: Dr 3 500 000, Cr 3 620 000 (difference 120 000 = 2 × 60 000).\nReturns inwards belong in the debit column.\nDr 3 500 000 + 60 000 = 3 560 000; Cr 3 620 000 − 60 000 = 3 560 000.',
      diagram: 'ol-accounting-trial-balance.png',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/12',
      difficulty: 'standard',
      question:
        'The picture shows the trial balance of Ndi Tailoring, Bamenda, at 31 December 2025. Until the error is found, the bookkeeper opens a suspense account for the difference between the totals. What amount is entered in the suspense account?',
      options: ['120 000 FCFA', '60 000 FCFA', '3 560 000 FCFA', '3 620 000 FCFA'],
      answer: 'A',
      explanation:
        'The suspense account takes the difference between the totals: 3 620 000 − 3 500 000 = 120 000 FCFA, entered on the debit side, the shorter one. (B) 60 000 FCFA is the misplaced balance, but putting it in the wrong column made the gap twice as big; (C) 3 560 000 FCFA is what both totals become after the correction; (D) 3 620 000 FCFA is the credit total, not the difference.',
      solution: 'Debit total 3 500 000; credit total 3 620 000.\nSuspense (debit) = 3 620 000 − 3 500 000 = 120 000 FCFA.',
      // Subtracts the smaller total from the larger, so the result is the positive amount missing
      // from the debit side. The order of the two literals thus also tells where the suspense
      // entry goes: a credit total that is 120 000 higher needs a debit of 120 000. The gap is
      // twice the misplaced 60 000, because that balance is missing from one column and also
      // present in the other. Both totals are read from the picture shared with question 11 and
      // would have to change with it.
      verify: () => 3620000 - 3500000,
      diagram: 'ol-accounting-trial-balance.png',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/13',
      difficulty: 'hard',
      question:
        'The credit total of a trial balance exceeded the debit total by 18 000 FCFA, and the difference was put in a suspense account. It is then found that rent paid of 9 000 FCFA was entered on the credit side of the rent account instead of the debit side. Which journal entry corrects the error?',
      options: [
        'Debit rent 9 000 FCFA; credit suspense 9 000 FCFA',
        'Debit rent 18 000 FCFA; credit suspense 18 000 FCFA',
        'Debit suspense 18 000 FCFA; credit rent 18 000 FCFA',
        'Debit rent 9 000 FCFA; credit cash 9 000 FCFA',
      ],
      answer: 'B',
      explanation:
        'The wrong credit of 9 000 must be cancelled and the right debit of 9 000 made, so rent needs 18 000 on the debit side, and this clears the 18 000 debit balance in suspense. (A) only cancels the wrong credit and leaves rent at nil; (C) reverses the correction and doubles the error; (D) credits cash again, though the cash side of the payment was entered correctly.',
      solution:
        'Rent should show Dr 9 000; it shows Cr 9 000 → 18 000 too little on the debit side.\nSuspense holds Dr 18 000 (the shorter debit side).\nJournal: Dr Rent 18 000, Cr Suspense 18 000.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/14',
      difficulty: 'hard',
      question:
        'The wages of 25 000 FCFA paid to a shop assistant in Ebolowa were debited to the shop fittings account instead of the wages account. What is the effect on the net profit for the year?',
      options: [
        'Net profit is understated by 25 000 FCFA',
        'Net profit is correct; only the balance sheet is wrong',
        'Net profit is overstated by 50 000 FCFA',
        'Net profit is overstated by 25 000 FCFA',
      ],
      answer: 'D',
      explanation:
        'An expense of 25 000 was treated as a fixed asset, so it was left out of the profit and loss account and profit is 25 000 FCFA too high. (A) has the direction wrong: leaving out an expense raises profit; (B) the profit is affected because an expense is missing from it; (C) doubles the amount, as for a reversed entry, but the amount was entered once on the right side of a wrong account.',
      solution: 'Expenses in profit and loss are 25 000 too low.\nNet profit = income − expenses → 25 000 too high (overstated).\nFixed assets in the balance sheet are 25 000 too high as well.',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/15',
      difficulty: 'easy',
      question: 'What is the main purpose of drawing up a trial balance?',
      options: [
        'To show the profit or loss the business made in the year',
        'To show the assets and liabilities of the owner in private',
        'To check the arithmetical accuracy of the double entry',
        'To record transactions before they reach the day books',
      ],
      answer: 'C',
      explanation:
        'A trial balance lists every ledger balance to check that total debits equal total credits, a test of the arithmetic of the double entry. (A) profit is found in the trading and profit and loss account; (B) the business\'s assets and liabilities are shown in the balance sheet, and the owner\'s private ones not at all; (D) transactions are first recorded in the books of original entry, and the trial balance comes after the ledger.',
      solution: 'Ledger balances → trial balance: Σ debits = Σ credits?\nIf yes, the arithmetic of the double entry is probably right (some errors still hide).',
    },
    {
      key: 'ol-accounting/double-entry-and-trial-balance/16',
      difficulty: 'standard',
      question:
        'At the end of June the debit side of the bank account of a shop in Douala totals 540 000 FCFA and the credit side totals 610 000 FCFA. What does the balance brought down on 1 July show?',
      options: [
        'A debit balance of 70 000 FCFA: money in the bank',
        'A credit balance of 70 000 FCFA: an overdraft owed to the bank',
        'A credit balance of 1 150 000 FCFA: money owed to the bank',
        'A debit balance of 1 150 000 FCFA: money in the bank',
      ],
      answer: 'B',
      explanation:
        'More was paid out (credit) than paid in (debit), so the balance brought down is 70 000 FCFA on the credit side: the shop owes the bank, an overdraft. (A) puts the balance on the wrong side, as if the bank account held money; (C) and (D) add the two sides instead of finding the difference.',
      solution: 'Credit 610 000 − debit 540 000 = 70 000.\nBalance c/d written on the debit side; balance b/d = 70 000 credit → overdraft (liability).',
    },
  ],
};

/**
 * Sixteen questions that follow the order of the statements: the trading account gives gross
 * profit, the profit and loss account gives net profit, and the balance sheet takes up profit and
 * drawings in capital. The ten calculations use the same few formulas with more items each time,
 * from the plain subtraction in 01 to the full set of figures in 15. The net profit of 573 000
 * worked out in 06 is given again as a starting figure in 08, but no shared constant links them,
 * so a change in one does not reach the other.
 */
const finalAccounts: TopicContent = {
  name: 'Final Accounts of a Sole Trader',
  questions: [
    {
      key: 'ol-accounting/final-accounts/01',
      difficulty: 'easy',
      question: 'A provision store in Limbe had net sales of 2 500 000 FCFA and a cost of goods sold of 1 600 000 FCFA for the year. What was its gross profit?',
      options: ['900 000 FCFA', '4 100 000 FCFA', '1 600 000 FCFA', '2 500 000 FCFA'],
      answer: 'A',
      explanation:
        'Gross profit = net sales − cost of goods sold = 2 500 000 − 1 600 000 = 900 000 FCFA. (B) 4 100 000 FCFA adds the cost to the sales; (C) 1 600 000 FCFA is the cost of the goods, not the profit on them; (D) 2 500 000 FCFA is the sales, forgetting that the goods had to be paid for.',
      solution: 'Gross profit = 2 500 000 − 1 600 000 = 900 000 FCFA.',
      // The first step of the trading account, with the cost of goods sold already given: 2 500
      // 000 − 1 600 000 = 900 000. The sales figure is stated as net, so no returns have to be
      // taken off first; question 05 adds that step. A cost above sales would give a negative
      // number, a gross loss. Expenses such as rent play no part at this stage, because they are
      // charged only after gross profit has been found.
      verify: () => 2500000 - 1600000,
    },
    {
      key: 'ol-accounting/final-accounts/02',
      difficulty: 'standard',
      question:
        'A trader in Kumba has opening stock 300 000 FCFA, purchases 1 400 000 FCFA and closing stock 250 000 FCFA. What is the cost of goods sold?',
      options: ['1 950 000 FCFA', '1 450 000 FCFA', '1 700 000 FCFA', '1 150 000 FCFA'],
      answer: 'B',
      explanation:
        'Cost of goods sold = opening stock + purchases − closing stock = 300 000 + 1 400 000 − 250 000. (A) 1 950 000 FCFA adds the closing stock instead of subtracting it, though those goods are still unsold; (C) 1 700 000 FCFA forgets the closing stock; (D) 1 150 000 FCFA leaves out the opening stock, which was sold during the year too.',
      solution: 'Opening stock 300 000\n+ Purchases 1 400 000 = 1 700 000 (goods available)\n− Closing stock 250 000\nCost of goods sold = 1 450 000 FCFA.',
      // Opening stock and purchases together are the goods that could have been sold, 1 700 000;
      // taking off the 250 000 still on the shelves leaves the 1 450 000 that went out. The two
      // stock figures have opposite signs because one enters the year and the other leaves it. If
      // both were equal, the cost would be the purchases alone, and here it is 50 000 above
      // purchases because stock fell by that much during the year.
      verify: () => 300000 + 1400000 - 250000,
    },
    {
      key: 'ol-accounting/final-accounts/03',
      difficulty: 'hard',
      question:
        'From the books of a tailor in Bamenda: opening stock of cloth 420 000 FCFA, purchases 2 100 000 FCFA, returns outwards 90 000 FCFA, carriage inwards 35 000 FCFA, closing stock 510 000 FCFA. What is the cost of goods sold?',
      options: ['2 135 000 FCFA', '1 920 000 FCFA', '2 975 000 FCFA', '1 955 000 FCFA'],
      answer: 'D',
      explanation:
        'Net purchases are 2 100 000 − 90 000 = 2 010 000; add carriage inwards 35 000 and opening stock 420 000, then take away closing stock 510 000, giving 1 955 000 FCFA. (A) 2 135 000 FCFA adds the returns outwards instead of deducting them; (B) 1 920 000 FCFA leaves out carriage inwards, which is part of the cost of buying the goods; (C) 2 975 000 FCFA adds the closing stock instead of subtracting it.',
      solution:
        'Purchases 2 100 000 − returns outwards 90 000 = 2 010 000\n+ carriage inwards 35 000 = 2 045 000\n+ opening stock 420 000 = 2 465 000\n− closing stock 510 000 = 1 955 000 FCFA.',
      // Extends the formula of question 02 with two adjustments to purchases. Returns outwards are
      // negative because the cloth went back to the supplier, and carriage inwards is positive
      // because it is part of what the goods cost to obtain. In the order written the running
      // total is 2 520 000, 2 430 000, 2 465 000 and finally 1 955 000. The solution text takes
      // the same items in another order, starting with net purchases, and passes through 2 010 000
      // and 2 045 000 instead.
      verify: () => 420000 + 2100000 - 90000 + 35000 - 510000,
    },
    {
      key: 'ol-accounting/final-accounts/04',
      difficulty: 'standard',
      question: 'A wholesaler in Garoua pays a transporter to deliver goods to its customers. Where is this carriage outwards shown in the final accounts?',
      options: [
        'Added to purchases in the trading account',
        'Deducted from sales in the trading account',
        'As an expense in the profit and loss account',
        'As a current liability in the balance sheet',
      ],
      answer: 'C',
      explanation:
        'Carriage outwards is a cost of selling and distributing goods, so it is an expense in the profit and loss account. (A) describes carriage inwards, the cost of bringing purchases in; (B) only returns inwards are deducted from sales; (D) it was paid, so nothing is owed.',
      solution: 'Carriage inwards → trading account (cost of goods).\nCarriage outwards → profit and loss account (selling expense).',
    },
    {
      key: 'ol-accounting/final-accounts/05',
      difficulty: 'hard',
      question:
        'A shop in Nkongsamba had sales of 3 600 000 FCFA, returns inwards of 150 000 FCFA and a cost of goods sold of 2 250 000 FCFA. What was its gross profit?',
      options: ['1 350 000 FCFA', '1 200 000 FCFA', '1 500 000 FCFA', '3 450 000 FCFA'],
      answer: 'B',
      explanation:
        'Net sales are 3 600 000 − 150 000 = 3 450 000, and gross profit is 3 450 000 − 2 250 000 = 1 200 000 FCFA. (A) 1 350 000 FCFA forgets to take the returns inwards off sales; (C) 1 500 000 FCFA adds the returns to sales; (D) 3 450 000 FCFA is the net sales, before the cost of the goods is taken off.',
      solution: 'Net sales = 3 600 000 − 150 000 = 3 450 000\nGross profit = 3 450 000 − 2 250 000 = 1 200 000 FCFA.',
      // Both subtractions are made in one run from left to right: 3 600 000 − 150 000 gives net
      // sales of 3 450 000, and taking off the 2 250 000 cost gives 1 200 000. Returns inwards
      // come off sales and not off cost, although the effect on gross profit would be hidden if
      // the two were mixed up: adding 150 000 to cost gives the same final number but wrong net
      // sales. The intermediate figure therefore deserves a check as well as the result.
      verify: () => 3600000 - 150000 - 2250000,
    },
    {
      key: 'ol-accounting/final-accounts/06',
      difficulty: 'standard',
      question:
        'A trader in Bafoussam has a gross profit of 1 200 000 FCFA. Her other balances are rent 240 000 FCFA, wages 360 000 FCFA, carriage outwards 45 000 FCFA and discount received 18 000 FCFA. What is her net profit?',
      options: ['573 000 FCFA', '537 000 FCFA', '555 000 FCFA', '618 000 FCFA'],
      answer: 'A',
      explanation:
        'Add discount received (income) to gross profit and take off the three expenses: 1 200 000 + 18 000 − 645 000 = 573 000 FCFA. (B) 537 000 FCFA treats discount received as an expense; (C) 555 000 FCFA leaves discount received out; (D) 618 000 FCFA leaves out carriage outwards, which is a selling expense.',
      solution: 'Gross profit 1 200 000 + discount received 18 000 = 1 218 000\nExpenses: 240 000 + 360 000 + 45 000 = 645 000\nNet profit = 1 218 000 − 645 000 = 573 000 FCFA.',
      // Discount received is income, so it joins gross profit before the bracket of expenses is
      // taken off: 1 218 000 − 645 000 = 573 000. The brackets keep all three expenses negative;
      // without them only rent would be subtracted and the other two would be added. Moving 18 000
      // to the other side changes the answer by twice its size, 36 000, which is exactly the
      // distance to the 537 000 option. The result appears again as the given profit in question
      // 08.
      verify: () => 1200000 + 18000 - (240000 + 360000 + 45000),
    },
    {
      key: 'ol-accounting/final-accounts/07',
      difficulty: 'easy',
      question: 'Which of these items of a shop in Kribi is a current asset in its balance sheet?',
      options: [
        'A delivery van used to carry goods',
        'The stock of unsold goods at the year end',
        'A bank loan repayable in five years',
        'The capital the owner brought into the shop',
      ],
      answer: 'B',
      explanation:
        'Stock is held for resale and will turn into cash within the year, so it is a current asset. (A) the van is kept for use over several years, a fixed asset; (C) a loan is a long-term liability; (D) capital is owed to the owner and is not an asset.',
      solution: 'Current assets: stock, debtors, bank, cash (turn into cash within a year).\nVan = fixed asset; loan = long-term liability; capital = owner\'s claim.',
    },
    {
      key: 'ol-accounting/final-accounts/08',
      difficulty: 'standard',
      question:
        'Ngo\'s capital at the start of the year was 2 000 000 FCFA. Her net profit for the year was 573 000 FCFA and her drawings 240 000 FCFA. What is her capital at the end of the year?',
      options: ['2 333 000 FCFA', '2 813 000 FCFA', '2 573 000 FCFA', '1 760 000 FCFA'],
      answer: 'A',
      explanation:
        'Closing capital = opening capital + net profit − drawings = 2 000 000 + 573 000 − 240 000 = 2 333 000 FCFA. (B) 2 813 000 FCFA adds the drawings instead of deducting them; (C) 2 573 000 FCFA forgets the drawings; (D) 1 760 000 FCFA deducts the drawings but forgets to add the profit.',
      solution: 'Opening capital 2 000 000\n+ Net profit 573 000 = 2 573 000\n− Drawings 240 000\nClosing capital = 2 333 000 FCFA.',
      // Carries the owner's claim from the start of the year to the end: profit raises it and
      // drawings lower it, 2 000 000 + 573 000 − 240 000 = 2 333 000. A loss would enter as a
      // negative number in place of the 573 000, and extra capital paid in would be one more
      // positive term. Drawings appear here and not in the profit calculation, so they lower
      // capital once and leave net profit untouched.
      verify: () => 2000000 + 573000 - 240000,
    },
    {
      key: 'ol-accounting/final-accounts/09',
      difficulty: 'standard',
      question:
        'At the year end a shop in Bertoua has stock 600 000 FCFA, debtors 350 000 FCFA, money in the bank 150 000 FCFA and creditors 420 000 FCFA. What is its working capital?',
      options: ['680 000 FCFA', '1 100 000 FCFA', '1 520 000 FCFA', '380 000 FCFA'],
      answer: 'A',
      explanation:
        'Working capital = current assets − current liabilities = (600 000 + 350 000 + 150 000) − 420 000 = 680 000 FCFA. (B) 1 100 000 FCFA is the current assets alone; (C) 1 520 000 FCFA adds the creditors; (D) 380 000 FCFA treats the money in the bank as an overdraft and deducts it.',
      solution: 'Current assets = 600 000 + 350 000 + 150 000 = 1 100 000\nCurrent liabilities = 420 000\nWorking capital = 1 100 000 − 420 000 = 680 000 FCFA.',
      // The three current assets come to 1 100 000, and taking off the creditors leaves 680 000.
      // The money in the bank is positive because it is a balance in hand; an overdraft would be a
      // current liability and would change sign, moving the result by 300 000. Working capital is
      // an amount, so it is found by subtraction; the same two totals divided would give the
      // current ratio, which the interpretation topic treats separately.
      verify: () => 600000 + 350000 + 150000 - 420000,
    },
    {
      key: 'ol-accounting/final-accounts/10',
      difficulty: 'easy',
      question: 'Where are the owner\'s drawings for the year shown in the final accounts of a sole trader?',
      options: [
        'As an expense in the profit and loss account',
        'Deducted from sales in the trading account',
        'Deducted from capital in the balance sheet',
        'As a current asset in the balance sheet',
      ],
      answer: 'C',
      explanation:
        'Drawings are resources the owner took out, so they reduce what the business owes him: they are deducted from capital in the balance sheet. (A) drawings are not a cost of earning profit, so they never reduce it; (B) only returns inwards are deducted from sales; (D) what has been taken out is no longer an asset of the business.',
      solution: 'Capital section: opening capital + net profit − drawings = closing capital.',
    },
    {
      key: 'ol-accounting/final-accounts/11',
      difficulty: 'hard',
      question:
        'A provision store in Limbe had sales 1 800 000 FCFA, opening stock 200 000 FCFA, purchases 1 300 000 FCFA and closing stock 180 000 FCFA. The owner took goods costing 60 000 FCFA for his family, which have not been recorded. What is the correct gross profit?',
      options: ['480 000 FCFA', '420 000 FCFA', '180 000 FCFA', '540 000 FCFA'],
      answer: 'D',
      explanation:
        'Goods taken by the owner are drawings, taken off purchases: cost of goods sold = 200 000 + 1 300 000 − 60 000 − 180 000 = 1 260 000, so gross profit = 1 800 000 − 1 260 000 = 540 000 FCFA. (A) 480 000 FCFA leaves the goods in purchases, charging the family\'s goods as a business cost; (B) 420 000 FCFA adds them to purchases; (C) 180 000 FCFA adds the closing stock instead of subtracting it.',
      solution:
        'Purchases for the business = 1 300 000 − 60 000 = 1 240 000\nCost of goods sold = 200 000 + 1 240 000 − 180 000 = 1 260 000\nGross profit = 1 800 000 − 1 260 000 = 540 000 FCFA.',
      // The bracket is the cost of goods sold, 200 000 + 1 300 000 − 60 000 − 180 000 = 1 260 000,
      // and subtracting it from sales gives 540 000. The owner's goods lower purchases at cost,
      // because they were bought but not used for trading. Before that adjustment the cost is 1
      // 320 000, so recording the drawings raises gross profit by exactly 60 000. The brackets
      // turn closing stock into a net plus for profit, as it must be; without them opening stock
      // alone would be deducted.
      verify: () => 1800000 - (200000 + 1300000 - 60000 - 180000),
    },
    {
      key: 'ol-accounting/final-accounts/12',
      difficulty: 'standard',
      question: 'Where are returns outwards shown in the final accounts of a trader?',
      options: [
        'Deducted from sales in the trading account',
        'As income in the profit and loss account',
        'As a current liability in the balance sheet',
        'Deducted from purchases in the trading account',
      ],
      answer: 'D',
      explanation:
        'Returns outwards are goods sent back to suppliers, so they reduce purchases in the trading account. (A) describes returns inwards, goods sent back by customers; (B) a return is not earnings, so it is not shown as income; (C) returns reduce what is owed to creditors rather than being a separate liability.',
      solution: 'Trading account: purchases − returns outwards = net purchases.\nSales − returns inwards = net sales.',
    },
    {
      key: 'ol-accounting/final-accounts/13',
      difficulty: 'standard',
      question: 'Which one of these items of a bakery in Buea is entered in its trading account?',
      options: [
        'Carriage outwards on bread delivered',
        'Discount allowed to the supermarkets',
        'Carriage inwards on flour bought in Douala',
        'Wages of the van driver who delivers bread',
      ],
      answer: 'C',
      explanation:
        'Carriage inwards is part of the cost of the goods bought, so it belongs in the trading account with purchases. (A) carriage outwards is a selling expense in the profit and loss account; (B) discount allowed is a finance expense in the profit and loss account; (D) a delivery driver\'s wages are a distribution expense in the profit and loss account.',
      solution: 'Trading account: sales, returns, opening and closing stock, purchases, carriage inwards.\nProfit and loss: carriage outwards, discounts, wages, rent.',
    },
    {
      key: 'ol-accounting/final-accounts/14',
      difficulty: 'standard',
      question:
        'The balance sheet of a trader in Maroua shows fixed assets 3 500 000 FCFA, current assets 1 200 000 FCFA, current liabilities 700 000 FCFA and a five-year loan of 1 000 000 FCFA. What is the owner\'s capital?',
      options: ['4 000 000 FCFA', '3 700 000 FCFA', '4 700 000 FCFA', '3 000 000 FCFA'],
      answer: 'D',
      explanation:
        'Capital = total assets − all liabilities = 4 700 000 − 700 000 − 1 000 000 = 3 000 000 FCFA. (A) 4 000 000 FCFA forgets the long-term loan; (B) 3 700 000 FCFA forgets the current liabilities; (C) 4 700 000 FCFA is the total assets, as if nothing were owed.',
      solution: 'Total assets = 3 500 000 + 1 200 000 = 4 700 000\nLiabilities = 700 000 + 1 000 000 = 1 700 000\nCapital = 4 700 000 − 1 700 000 = 3 000 000 FCFA.',
      // Both asset groups are added and both debts taken off, however long each has to run: 4 700
      // 000 − 700 000 − 1 000 000 = 3 000 000. The same figure comes out through working capital,
      // which is how a balance sheet is often laid out: 1 200 000 − 700 000 = 500 000, plus fixed
      // assets 3 500 000, less the loan of 1 000 000. The split between current and long-term
      // items affects only where they are shown, not the capital.
      verify: () => 3500000 + 1200000 - 700000 - 1000000,
    },
    {
      key: 'ol-accounting/final-accounts/15',
      difficulty: 'hard',
      question:
        'Aissatou\'s provision store in Limbe shows: sales 4 200 000, returns inwards 200 000, purchases 2 800 000, returns outwards 100 000, opening stock 500 000, closing stock 600 000, carriage inwards 50 000, carriage outwards 70 000, rent 300 000, wages 450 000 (all in FCFA). What is her net profit?',
      options: ['730 000 FCFA', '530 000 FCFA', '330 000 FCFA', '−670 000 FCFA (a loss)'],
      answer: 'B',
      explanation:
        'Net sales 4 000 000 less cost of goods sold 2 650 000 gives gross profit 1 350 000; less expenses 70 000 + 300 000 + 450 000 = 820 000 gives 530 000 FCFA. (A) 730 000 FCFA forgets to deduct returns inwards from sales; (C) 330 000 FCFA adds returns outwards to purchases instead of deducting them; (D) a loss of 670 000 FCFA adds the closing stock instead of subtracting it.',
      solution:
        'Net sales = 4 200 000 − 200 000 = 4 000 000\nCost of goods sold = 500 000 + (2 800 000 − 100 000) + 50 000 − 600 000 = 2 650 000\nGross profit = 1 350 000\nExpenses = 70 000 + 300 000 + 450 000 = 820 000\nNet profit = 530 000 FCFA.',
      // Runs through both accounts in one expression. Sales less returns inwards is 4 000 000; the
      // first bracket is the cost of goods sold, 2 650 000, leaving a gross profit of 1 350 000;
      // the second holds the expenses, 820 000, leaving 530 000. Carriage inwards belongs in the
      // first bracket and carriage outwards in the second. Swapping the two would leave net profit
      // unchanged less their 20 000 difference moving both ways, so only the gross profit would
      // reveal the mix-up.
      verify: () => 4200000 - 200000 - (500000 + 2800000 - 100000 + 50000 - 600000) - (70000 + 300000 + 450000),
    },
    {
      key: 'ol-accounting/final-accounts/16',
      difficulty: 'easy',
      question: 'What does the balance sheet of a sole trader show?',
      options: [
        'The profit or loss made by the business over the whole year',
        'The total of every debit and credit posted in the ledger',
        'The cash received and paid by the business during the year',
        'The assets, liabilities and capital of the business on one date',
      ],
      answer: 'D',
      explanation:
        'The balance sheet is a statement of financial position at one date: what the business owns, what it owes, and the owner\'s capital. (A) the profit or loss for a period is in the trading and profit and loss account; (B) the list of ledger balances is the trial balance; (C) a summary of cash received and paid is the cash book, or a club\'s receipts and payments account.',
      solution: 'Balance sheet "as at 31 December": Assets = Capital + Liabilities on that date.',
    },
  ],
};

/**
 * Fourteen questions, eleven of them calculated, on matching expenses and income to the right
 * year. Amounts owing at the end are added to what was paid and amounts paid ahead are taken off;
 * an amount owing at the start belongs to the year before and comes off too. The depreciation
 * questions contrast a fixed yearly charge on cost with a percentage of a shrinking balance. In 09
 * and 10 the bad debt is dealt with before the provision, which always rests on the debtors that
 * remain.
 */
const adjustments: TopicContent = {
  name: 'Adjustments to Final Accounts',
  questions: [
    {
      key: 'ol-accounting/adjustments/01',
      difficulty: 'easy',
      question: 'At the year end a shop owes 40 000 FCFA for electricity used in December, which it will pay in January. How is this shown in the balance sheet?',
      options: [
        'As an accrued expense under current liabilities',
        'As a prepaid expense under current assets',
        'As a fixed asset, since the electricity was used',
        'It is not shown, because nothing has been paid yet',
      ],
      answer: 'A',
      explanation:
        'An expense used but not yet paid is an accrual: it is added to the year\'s expense and shown as a current liability. (B) a prepayment is an expense paid in advance, the opposite case; (C) electricity used up is an expense, not an asset; (D) the accruals concept charges expenses to the year they belong to, whether paid or not.',
      solution: 'Electricity expense += 40 000 (profit and loss).\nBalance sheet: accrued expenses 40 000 under current liabilities.',
    },
    {
      key: 'ol-accounting/adjustments/02',
      difficulty: 'standard',
      question:
        'A tailor in Bamenda paid 330 000 FCFA rent for his workshop during the year ended 31 December, and on that date 30 000 FCFA rent for December was still owing. What rent is charged in his profit and loss account?',
      options: ['360 000 FCFA', '300 000 FCFA', '330 000 FCFA', '30 000 FCFA'],
      answer: 'A',
      explanation:
        'The charge is the rent for the whole year: paid 330 000 plus owing 30 000 = 360 000 FCFA. (B) 300 000 FCFA deducts the accrual instead of adding it; (C) 330 000 FCFA is only what was paid, ignoring the accrual; (D) 30 000 FCFA is the amount owing, which goes in the balance sheet.',
      solution: 'Rent charge = paid + accrued = 330 000 + 30 000 = 360 000 FCFA.\nBalance sheet: accrued rent 30 000 (current liability).',
      // Adds the unpaid 30 000 to the 330 000 paid, because the charge is for the year's use of
      // the workshop and not for the cash that left. The total of 360 000 fits twelve equal months
      // at 30 000, with the payments covering eleven of them. The same 30 000 appears a second
      // time in the balance sheet as a liability, which keeps the double entry complete. A
      // prepayment would go the other way and be subtracted.
      verify: () => 330000 + 30000,
    },
    {
      key: 'ol-accounting/adjustments/03',
      difficulty: 'standard',
      question:
        'On 1 January a shop in Douala pays 180 000 FCFA for insurance covering the 15 months to 31 March of the next year. Its year ends on 31 December. What insurance is charged in this year\'s profit and loss account?',
      options: ['180 000 FCFA', '144 000 FCFA', '216 000 FCFA', '36 000 FCFA'],
      answer: 'B',
      explanation:
        'One month costs 180 000 ÷ 15 = 12 000, so this year\'s 12 months cost 144 000 FCFA, and 36 000 is prepaid for next year. (A) 180 000 FCFA charges the whole payment, including next year\'s three months; (C) 216 000 FCFA adds the prepayment instead of deducting it; (D) 36 000 FCFA is the prepayment, a current asset.',
      solution: 'Monthly cost = 180 000 ÷ 15 = 12 000\nCharge for the year = 12 × 12 000 = 144 000 FCFA\nPrepaid = 3 × 12 000 = 36 000 (current asset).',
      // Finds the cost of one month first, 180 000 / 15 = 12 000, and then charges the twelve
      // months that fall in this year, 144 000. The divisor is the length of the cover, 15 months,
      // while the multiplier is the part of it inside the financial year; the two must not be
      // confused. The remaining three months, 36 000, are carried forward as prepaid, and the two
      // parts add up to the payment. Cover starting later in the year would need a smaller
      // multiplier.
      verify: () => (180000 / 15) * 12,
    },
    {
      key: 'ol-accounting/adjustments/04',
      difficulty: 'hard',
      question:
        'A bakery in Buea paid wages of 1 150 000 FCFA during the year. At the start of the year 40 000 FCFA of wages for the previous year was owing (and was paid in this year); at the end of the year 55 000 FCFA is owing. What is the wages charge for the year?',
      options: ['1 205 000 FCFA', '1 165 000 FCFA', '1 245 000 FCFA', '1 135 000 FCFA'],
      answer: 'B',
      explanation:
        'Take off the 40 000 that belonged to last year and add the 55 000 owing for this year: 1 150 000 − 40 000 + 55 000 = 1 165 000 FCFA. (A) 1 205 000 FCFA adds the closing accrual but forgets the opening one; (C) 1 245 000 FCFA adds the opening accrual instead of deducting it; (D) 1 135 000 FCFA reverses both adjustments.',
      solution: 'Paid 1 150 000\n− owing at start (last year\'s) 40 000 = 1 110 000\n+ owing at end 55 000\nCharge = 1 165 000 FCFA.',
      // The opening accrual is taken off because that 40 000 was paid this year for last year's
      // work, and the closing accrual is added because 55 000 of this year's work is still unpaid:
      // 1 150 000 − 40 000 + 55 000 = 1 165 000. The two signs are opposite, so the charge differs
      // from the cash paid only by the change in what is owing, 15 000. If the same amount were
      // owing at both dates, the charge would equal the payments.
      verify: () => 1150000 - 40000 + 55000,
    },
    {
      key: 'ol-accounting/adjustments/05',
      difficulty: 'easy',
      question:
        'A sewing machine costs 1 200 000 FCFA, is expected to last 5 years and then be sold for 200 000 FCFA. What is the yearly depreciation by the straight-line method?',
      options: ['240 000 FCFA', '280 000 FCFA', '200 000 FCFA', '1 000 000 FCFA'],
      answer: 'C',
      explanation:
        'Straight-line depreciation = (cost − residual value) ÷ years = (1 200 000 − 200 000) ÷ 5 = 200 000 FCFA. (A) 240 000 FCFA ignores the residual value; (B) 280 000 FCFA adds the residual value to the cost; (D) 1 000 000 FCFA is the total to be depreciated over all five years.',
      solution: 'Depreciable amount = 1 200 000 − 200 000 = 1 000 000\nYearly depreciation = 1 000 000 ÷ 5 = 200 000 FCFA.',
      // The brackets take the residual value off before the division, because only the part of the
      // cost that will be used up is spread: 1 000 000 over 5 years is 200 000 a year. Without
      // them only the residual value would be divided and the result would be 1 160 000. After
      // five equal charges the book value has come down to 200 000, the amount the machine is
      // expected to sell for. A residual value of nothing would make the charge cost divided by
      // years.
      verify: () => (1200000 - 200000) / 5,
    },
    {
      key: 'ol-accounting/adjustments/06',
      difficulty: 'standard',
      question:
        'A delivery tricycle bought for 2 000 000 FCFA is depreciated at 20 % a year by the reducing balance method. What is the depreciation charge in its second year?',
      options: ['400 000 FCFA', '720 000 FCFA', '1 280 000 FCFA', '320 000 FCFA'],
      answer: 'D',
      explanation:
        'Year 1 takes 20 % of 2 000 000 = 400 000, leaving 1 600 000; year 2 takes 20 % of 1 600 000 = 320 000 FCFA. (A) 400 000 FCFA works on the cost again, which is the straight-line method; (B) 720 000 FCFA is the total depreciation of the two years; (C) 1 280 000 FCFA is the net book value at the end of year 2.',
      solution: 'Year 1: 20 % × 2 000 000 = 400 000 → NBV 1 600 000\nYear 2: 20 % × 1 600 000 = 320 000 FCFA → NBV 1 280 000.',
      // The two factors play different parts: 0.8 is what remains of the value after the first
      // year, and 0.2 is the rate charged on it. So 2 000 000 × 0.8 = 1 600 000 is the balance at
      // the start of year two, and 20 % of that is 320 000. Each later year adds one more factor
      // of 0.8, making the third charge 256 000. Using 0.8 twice would give the book value at the
      // end of the second year instead.
      verify: () => 2000000 * 0.8 * 0.2,
    },
    {
      key: 'ol-accounting/adjustments/07',
      difficulty: 'hard',
      question:
        'A maize mill in Foumban bought for 1 600 000 FCFA is depreciated at 25 % a year on the reducing balance. What is its net book value at the end of three years?',
      options: ['400 000 FCFA', '1 200 000 FCFA', '675 000 FCFA', '925 000 FCFA'],
      answer: 'C',
      explanation:
        'Each year the value is multiplied by 0.75: 1 600 000 → 1 200 000 → 900 000 → 675 000 FCFA. (A) 400 000 FCFA takes 25 % of the cost each year, the straight-line method; (B) 1 200 000 FCFA is the value after one year only; (D) 925 000 FCFA is the total depreciation of the three years, not the value left.',
      solution: 'Year 1: 1 600 000 − 400 000 = 1 200 000\nYear 2: 1 200 000 − 300 000 = 900 000\nYear 3: 900 000 − 225 000 = 675 000 FCFA.',
      // Each year keeps 75 % of the value, so three years multiply the cost by 0.75 three times:
      // the factor is 0.421875 and the result 675 000. The exponent counts full years of
      // ownership, and because 0.75 has an exact binary form there is no rounding here. The power
      // gives the value left, not the depreciation; the latter is the cost less this result, 925
      // 000, made up of 400 000, 300 000 and 225 000. On this method the value never reaches zero.
      verify: () => 1600000 * 0.75 ** 3,
    },
    {
      key: 'ol-accounting/adjustments/08',
      difficulty: 'standard',
      question: 'Tabi, who owes a shop in Kumba 35 000 FCFA, has left the country and will not pay. What entry writes off his debt?',
      options: [
        'Debit bad debts account; credit Tabi\'s account',
        'Debit Tabi\'s account; credit bad debts account',
        'Debit provision for doubtful debts; credit sales',
        'Debit sales account; credit Tabi\'s account',
      ],
      answer: 'A',
      explanation:
        'The lost debt is an expense (debit bad debts) and Tabi no longer owes it (credit his account, closing it). (B) reverses the entry and would double his debt; (C) the provision covers debts that may go bad, not a known bad debt, and sales are not touched; (D) the sale really took place, so the sales account is not reduced.',
      solution: 'Dr Bad debts 35 000 (expense, to profit and loss)\nCr Tabi 35 000 (debtor removed).',
    },
    {
      key: 'ol-accounting/adjustments/09',
      difficulty: 'standard',
      question:
        'A wholesaler in Garoua has debtors of 880 000 FCFA at the year end. A debt of 40 000 FCFA is to be written off as bad, and then a provision for doubtful debts of 5 % of the remaining debtors is to be made. What is the provision?',
      options: ['44 000 FCFA', '40 000 FCFA', '42 000 FCFA', '82 000 FCFA'],
      answer: 'C',
      explanation:
        'After the bad debt, debtors are 880 000 − 40 000 = 840 000, and 5 % of that is 42 000 FCFA. (A) 44 000 FCFA takes 5 % before writing off the bad debt; (B) 40 000 FCFA is the bad debt, not the provision; (D) 82 000 FCFA adds the bad debt and the provision, which are two different charges.',
      solution: 'Debtors after write-off = 880 000 − 40 000 = 840 000\nProvision = 5 % × 840 000 = 42 000 FCFA.',
      // The brackets write off the bad debt before the rate is applied, since a provision is made
      // against debts that may still be paid: 840 000 × 0.05 = 42 000. Without them the rate would
      // fall on the 40 000 alone and the result would be 878 000. The order of the two steps makes
      // a difference of 2 000, which is 5 % of the debt written off. The debt itself is a separate
      // charge and does not belong in the returned figure.
      verify: () => (880000 - 40000) * 0.05,
    },
    {
      key: 'ol-accounting/adjustments/10',
      difficulty: 'hard',
      question:
        'A shop has a provision for doubtful debts of 30 000 FCFA from last year. This year it writes off bad debts of 25 000 FCFA, and its remaining debtors of 900 000 FCFA need a provision of 4 %. What is the total charged to the profit and loss account for bad and doubtful debts this year?',
      options: ['61 000 FCFA', '19 000 FCFA', '31 000 FCFA', '6 000 FCFA'],
      answer: 'C',
      explanation:
        'The new provision is 4 % × 900 000 = 36 000, an increase of only 6 000 on the old 30 000; with the bad debts the charge is 25 000 + 6 000 = 31 000 FCFA. (A) 61 000 FCFA charges the whole new provision, though 30 000 was charged last year; (B) 19 000 FCFA treats the increase as a decrease; (D) 6 000 FCFA forgets the bad debts written off.',
      solution: 'Required provision = 4 % × 900 000 = 36 000\nIncrease = 36 000 − 30 000 = 6 000\nCharge = bad debts 25 000 + increase 6 000 = 31 000 FCFA.',
      // Adds the debts written off to the change in the provision, which is in the bracket: 36 000
      // needed less 30 000 already held is 6 000, so the charge is 31 000. Only the change counts,
      // because the first 30 000 was charged in an earlier year. The expression also copes with a
      // falling provision: if 28 000 were needed, the bracket would be −2 000 and the total 23
      // 000. The remaining debtors of 900 000 are already free of the bad debts.
      verify: () => 25000 + (0.04 * 900000 - 30000),
    },
    {
      key: 'ol-accounting/adjustments/11',
      difficulty: 'easy',
      question: 'At the year end a shop has paid 60 000 FCFA rent in advance for January of the next year. Where does this appear in the balance sheet?',
      options: [
        'Under current liabilities, as rent owing',
        'Under fixed assets, as part of the premises',
        'Under current assets, as a prepayment',
        'Deducted from capital, as part of drawings',
      ],
      answer: 'C',
      explanation:
        'Rent paid for next year is a benefit still to come, so it is a prepayment shown as a current asset (and taken off this year\'s rent). (A) rent owing would be an accrual, the opposite case; (B) renting does not make the premises the shop\'s; (D) the rent is a business payment, not a private withdrawal.',
      solution: 'Rent expense this year −= 60 000.\nBalance sheet: prepayments 60 000 under current assets.',
    },
    {
      key: 'ol-accounting/adjustments/12',
      difficulty: 'standard',
      question:
        'A cooperative in Foumban has debtors of 900 000 FCFA and a provision for doubtful debts of 36 000 FCFA at the year end. At what amount are the debtors shown in its balance sheet?',
      options: ['936 000 FCFA', '864 000 FCFA', '900 000 FCFA', '36 000 FCFA'],
      answer: 'B',
      explanation:
        'The provision is deducted from debtors in the balance sheet: 900 000 − 36 000 = 864 000 FCFA. (A) 936 000 FCFA adds the provision as if it were a debt owed to the cooperative; (C) 900 000 FCFA ignores the provision; (D) 36 000 FCFA is the provision itself.',
      solution: 'Current assets: Debtors 900 000 − provision 36 000 = 864 000 FCFA.',
      // Debtors are shown net, at the amount expected to come in: 900 000 − 36 000 = 864 000. The
      // provision is 4 % of these debtors, the same two figures as in question 10, so 96 % of the
      // total remains. The deduction is made only in the balance sheet; the customers' own
      // accounts still add up to 900 000, because no particular debt has been given up. That is
      // the difference from a bad debt, which removes the debtor's balance itself.
      verify: () => 900000 - 36000,
    },
    {
      key: 'ol-accounting/adjustments/13',
      difficulty: 'hard',
      question:
        'A knitting machine bought on 1 April 2025 for 2 400 000 FCFA is depreciated at 10 % a year on the straight line, for each month it is owned. The financial year ends on 31 December 2025. What is the depreciation for 2025?',
      options: ['240 000 FCFA', '60 000 FCFA', '200 000 FCFA', '180 000 FCFA'],
      answer: 'D',
      explanation:
        'A full year would be 10 % × 2 400 000 = 240 000, and the machine was owned for 9 months (April to December): 240 000 × 9/12 = 180 000 FCFA. (A) 240 000 FCFA charges a full year; (B) 60 000 FCFA counts the 3 months before the purchase instead of the 9 after it; (C) 200 000 FCFA counts 10 months, as if from March.',
      solution: 'Full year = 10 % × 2 400 000 = 240 000\nMonths owned in 2025: April–December = 9\nDepreciation = 240 000 × 9/12 = 180 000 FCFA.',
      // Starts from the charge for a full year, 2 400 000 × 0.1 = 240 000, and keeps nine twelfths
      // of it, 180 000. Both the month of purchase and the month of the year end count, so April
      // to December is nine months and not the eight found by subtracting 4 from 12. A purchase on
      // 1 January would make the fraction 12/12. The bracket shows the share of the year as its
      // own figure, 0.75, but the product would be the same without it.
      verify: () => 2400000 * 0.1 * (9 / 12),
    },
    {
      key: 'ol-accounting/adjustments/14',
      difficulty: 'standard',
      question:
        'An agent in Kribi received 85 000 FCFA commission during the year, and at the year end 15 000 FCFA of commission earned in the year is still owed to him. What commission income is shown in his profit and loss account?',
      options: ['70 000 FCFA', '85 000 FCFA', '100 000 FCFA', '15 000 FCFA'],
      answer: 'C',
      explanation:
        'Income earned in the year counts whether or not it has been received: 85 000 + 15 000 = 100 000 FCFA. (A) 70 000 FCFA deducts the amount owing, treating it like income received in advance; (B) 85 000 FCFA is only the cash received; (D) 15 000 FCFA is the amount still to come, shown as a current asset.',
      solution: 'Commission income = received + accrued = 85 000 + 15 000 = 100 000 FCFA.\nBalance sheet: commission receivable 15 000 (current asset).',
      // Income follows the same rule as expenses: what was earned in the year counts, so the 15
      // 000 not yet received is added to the 85 000 in hand, making 100 000. The difference lies
      // in the balance sheet, where an amount owed to the agent is an asset, while an unpaid
      // expense is a liability. Commission received ahead for next year would have to be
      // subtracted instead. The year-end date decides which of the two cases applies.
      verify: () => 85000 + 15000,
    },
  ],
};

/**
 * Eleven questions, six of them calculated, on comparing two records of the same facts. Questions
 * 03 and 04 share one bank statement and meet in the middle: 03 brings the cash book up to date,
 * 04 adjusts the bank's balance, and both arrive at 225 000, so a change to the picture must keep
 * these results equal. In 05 and 10 the work starts from the cash book, which turns the signs
 * round. The control account questions add up totals for a whole ledger instead of single
 * customers or suppliers.
 */
const bankAndControl: TopicContent = {
  name: 'Bank Reconciliation and Control Accounts',
  questions: [
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/01',
      difficulty: 'easy',
      question: 'When a trader prepares a bank reconciliation statement, what is an unpresented cheque?',
      options: [
        'A cheque the trader has written and entered, but the bank has not yet paid',
        'A cheque received from a customer that the bank has refused to pay',
        'A cheque paid into the bank that the bank has not yet credited',
        'A cheque the bank has paid but the trader has not yet entered in the cash book',
      ],
      answer: 'A',
      explanation:
        'An unpresented cheque has been written by the trader and credited in the cash book, but the payee has not yet cashed it, so it is not yet on the bank statement. (B) is a dishonoured cheque; (C) is a deposit not yet credited (an uncredited lodgement); (D) a payment the bank has made but the cash book does not yet show, such as a standing order, is entered in the cash book, not listed as unpresented.',
      solution: 'Cash book: cheque credited on the day it is written.\nBank statement: debited only when the payee presents it.\nThe gap = unpresented cheque.',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/02',
      difficulty: 'standard',
      question: 'A shop in Bamenda receives its bank statement. Which item must it now enter in its cash book, rather than list on the reconciliation statement?',
      options: [
        'A cheque the shop wrote that the supplier has not yet cashed',
        'Cash paid in on the last day but not yet shown by the bank',
        'Bank charges taken by the bank during the month',
        'A cheque wrongly credited to the shop by the bank',
      ],
      answer: 'C',
      explanation:
        'The shop learns of bank charges only from the statement, so they are entered in the cash book to bring it up to date. (A) an unpresented cheque is already in the cash book and waits for the bank; (B) a deposit not yet credited is also already in the cash book; (D) a bank error is corrected by the bank, and is shown on the reconciliation, not entered in the cash book.',
      solution: 'Update the cash book: items the bank knew first (charges, standing orders, credit transfers, dishonoured cheques).\nReconciliation: timing items (unpresented cheques, uncredited deposits) and bank errors.',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/03',
      difficulty: 'hard',
      question:
        'The picture shows the June bank statement of Mbah Provision Store, Limbe. On 30 June the bank column of the store\'s cash book shows a debit balance of 210 000 FCFA; the standing order, the credit transfer and the bank charges on the statement have not yet been entered in it. What is the updated cash book balance?',
      options: ['230 000 FCFA', '225 000 FCFA', '180 000 FCFA', '135 000 FCFA'],
      answer: 'B',
      explanation:
        'Deduct the standing order (25 000) and the bank charges (5 000), and add the credit transfer received from Ewane (45 000): 210 000 − 25 000 − 5 000 + 45 000 = 225 000 FCFA. (A) 230 000 FCFA forgets the bank charges; (C) 180 000 FCFA forgets the credit transfer; (D) 135 000 FCFA deducts the credit transfer as though it were a payment.',
      solution: 'Balance per cash book 210 000\n+ credit transfer 45 000 = 255 000\n− standing order 25 000 = 230 000\n− bank charges 5 000 = 225 000 FCFA (debit).',
      // Enters what the bank knew first: the credit transfer comes in, and the standing order and
      // charges go out, so the balance moves through 255 000 and 230 000 to 225 000. The 210 000
      // is stated in the question, but the other three amounts are read from the picture. Timing
      // differences have no place here, since unpresented cheques and late deposits are already in
      // the cash book. The same 225 000 must come out of question 04, which approaches it from the
      // bank's side.
      verify: () => 210000 + 45000 - 25000 - 5000,
      diagram: 'ol-accounting-bank-statement.png',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/04',
      difficulty: 'standard',
      question:
        'The picture shows the June bank statement of Mbah Provision Store, Limbe. Cheque 103 for 90 000 FCFA, entered in the cash book on 29 June, has not yet been presented, and 70 000 FCFA paid in late on 30 June has not yet been credited by the bank. Starting from the statement\'s closing balance, what balance per cash book does the reconciliation statement reach?',
      options: ['265 000 FCFA', '315 000 FCFA', '155 000 FCFA', '225 000 FCFA'],
      answer: 'D',
      explanation:
        'The unpresented cheque will still reduce the bank balance and the deposit will still increase it: 245 000 − 90 000 + 70 000 = 225 000 FCFA. (A) 265 000 FCFA adds the unpresented cheque and deducts the deposit, the wrong way round; (B) 315 000 FCFA adds both; (C) 155 000 FCFA deducts both.',
      solution: 'Balance per bank statement 245 000\n− unpresented cheque 90 000 = 155 000\n+ deposit not yet credited 70 000\nBalance per cash book = 225 000 FCFA.',
      // Starts from the closing balance of 245 000 read from the picture and applies what the bank
      // has yet to record: the cheque will take 90 000 away and the deposit will bring 70 000. The
      // result of 225 000 equals the updated cash book of question 03, which is what shows that
      // the two records agree. The signs belong to this direction of travel, from bank to cash
      // book; question 05 goes the other way and reverses both.
      verify: () => 245000 - 90000 + 70000,
      diagram: 'ol-accounting-bank-statement.png',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/05',
      difficulty: 'standard',
      question:
        'The cash book of a shop in Ngaoundéré shows a debit bank balance of 480 000 FCFA. Cheques of 65 000 FCFA have not been presented and a deposit of 120 000 FCFA has not yet been credited by the bank. What balance does the bank statement show?',
      options: ['535 000 FCFA', '425 000 FCFA', '665 000 FCFA', '295 000 FCFA'],
      answer: 'B',
      explanation:
        'The bank has not yet paid the cheques (its balance is 65 000 higher) and has not yet received the deposit (120 000 lower): 480 000 + 65 000 − 120 000 = 425 000 FCFA. (A) 535 000 FCFA has both adjustments the wrong way round; (C) 665 000 FCFA adds both; (D) 295 000 FCFA deducts both.',
      solution: 'Balance per cash book 480 000\n+ unpresented cheques 65 000 = 545 000\n− deposit not credited 120 000\nBalance per bank statement = 425 000 FCFA.',
      // Goes from the cash book to the bank statement, so each sign is the opposite of question
      // 04. The cheques have already been taken off in the cash book but not by the bank, hence
      // +65 000; the deposit has been counted in the cash book but not by the bank, hence −120
      // 000. The running figure is 545 000 and then 425 000. Working back from 425 000 with the
      // signs reversed returns the 480 000 that the question starts from.
      verify: () => 480000 + 65000 - 120000,
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/06',
      difficulty: 'easy',
      question: 'Why does a wholesaler in Douala with many credit customers keep a sales ledger control account?',
      options: [
        'To record the cash sales made over the counter each day',
        'To replace the sales day book as the book of original entry',
        'To check the arithmetic of the sales ledger and find errors quickly',
        'To show the amount the wholesaler owes to its own suppliers',
      ],
      answer: 'C',
      explanation:
        'The control account holds the totals of what went into all the customers\' accounts, so its balance should equal the total of their balances; a difference points to an error in that ledger. (A) cash sales never go to customers\' accounts; (B) the sales day book stays the book of original entry and feeds the control account; (D) amounts owed to suppliers are in the purchases ledger control account.',
      solution: 'Sales ledger control balance = Σ balances of the debtors\' accounts?\nIf not, an error is in the sales ledger.',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/07',
      difficulty: 'standard',
      question:
        'For a month a firm in Kumba has: debtors at the start 600 000, credit sales 2 400 000, cash and cheques received from debtors 1 900 000, discount allowed 50 000, returns inwards 80 000 (all in FCFA). What is the closing balance of its sales ledger control account?',
      options: ['1 050 000 FCFA', '1 100 000 FCFA', '1 070 000 FCFA', '970 000 FCFA'],
      answer: 'D',
      explanation:
        'Debits: 600 000 + 2 400 000 = 3 000 000; credits: 1 900 000 + 50 000 + 80 000 = 2 030 000; balance 970 000 FCFA. (A) 1 050 000 FCFA forgets the returns inwards; (B) 1 100 000 FCFA forgets both the returns and the discount; (C) 1 070 000 FCFA adds the discount allowed to the debtors instead of deducting it.',
      solution: 'Dr: balance b/d 600 000 + credit sales 2 400 000 = 3 000 000\nCr: receipts 1 900 000 + discount 50 000 + returns 80 000 = 2 030 000\nBalance c/d = 970 000 FCFA (debit b/d).',
      // The first two terms are the debits, 3 000 000, everything customers came to owe; the
      // bracket holds the three ways in which the debt shrank, 2 030 000. The difference of 970
      // 000 is a debit balance and should equal the sum of the customers' separate balances.
      // Without the brackets only the receipts would be subtracted, while discount and returns
      // would be added. Cash sales would not appear in this sum at all, because they never create
      // a debtor.
      verify: () => 600000 + 2400000 - (1900000 + 50000 + 80000),
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/08',
      difficulty: 'hard',
      question:
        'A shop in Bafoussam has: creditors at the start 450 000, credit purchases 1 800 000, payments to creditors 1 500 000, discount received 40 000, returns outwards 60 000, and a set-off of 25 000 against the sales ledger (all in FCFA). What is the closing balance of its purchases ledger control account?',
      options: ['625 000 FCFA', '650 000 FCFA', '705 000 FCFA', '685 000 FCFA'],
      answer: 'A',
      explanation:
        'Credits 450 000 + 1 800 000 = 2 250 000 less debits 1 500 000 + 40 000 + 60 000 + 25 000 = 1 625 000 leaves 625 000 FCFA. (B) 650 000 FCFA forgets the set-off, which also reduces what is owed to creditors; (C) 705 000 FCFA adds the discount received instead of deducting it; (D) 685 000 FCFA forgets the returns outwards.',
      solution:
        'Cr: balance b/d 450 000 + credit purchases 1 800 000 = 2 250 000\nDr: payments 1 500 000 + discount 40 000 + returns 60 000 + set-off 25 000 = 1 625 000\nBalance = 625 000 FCFA (credit b/d).',
      // A mirror image of question 07: here the first two terms are credits, 2 250 000 owed to
      // suppliers, and the bracket holds the debits that reduce the debt, 1 625 000. The positive
      // result of 625 000 is therefore a credit balance, although it looks just like the debit
      // balance returned there. The set-off belongs in the bracket because the same 25 000 is
      // removed from a balance in the sales ledger, settling both without any cash passing.
      verify: () => 450000 + 1800000 - (1500000 + 40000 + 60000 + 25000),
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/09',
      difficulty: 'standard',
      question: 'Which of these items is never entered in a sales ledger control account?',
      options: [
        'Bad debts written off during the month',
        'Cash sales made over the counter',
        'A customer\'s cheque returned dishonoured',
        'Discount allowed to prompt-paying customers',
      ],
      answer: 'B',
      explanation:
        'A cash sale creates no debtor, so it goes to the cash book and sales account only. (A) bad debts reduce debtors and are credited to the control account; (C) a dishonoured cheque puts the debt back and is debited; (D) discount allowed reduces debtors and is credited.',
      solution: 'Sales ledger control: only items that change what customers owe.\nCash sales → no debtor → not in the control account.',
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/10',
      difficulty: 'hard',
      question:
        'The cash book of a bakery in Buea shows a bank overdraft of 150 000 FCFA. Cheques of 40 000 FCFA have not been presented and a deposit of 90 000 FCFA has not yet been credited. What overdraft does the bank statement show?',
      options: ['200 000 FCFA', '100 000 FCFA', '280 000 FCFA', '20 000 FCFA'],
      answer: 'A',
      explanation:
        'The bank has not yet paid the cheques, so its overdraft is 40 000 smaller, and has not yet received the deposit, so it is 90 000 larger: 150 000 − 40 000 + 90 000 = 200 000 FCFA. (B) 100 000 FCFA works the overdraft as if it were a positive balance; (C) 280 000 FCFA adds both items; (D) 20 000 FCFA deducts both.',
      solution: 'Overdraft per cash book 150 000\n− unpresented cheques 40 000 (bank has not paid them) = 110 000\n+ deposit not credited 90 000 (bank has not received it)\nOverdraft per bank statement = 200 000 FCFA.',
      // The overdraft is handled as a positive size, so the signs are again the opposite of
      // question 05. Unpresented cheques make the bank's figure less overdrawn, −40 000, and the
      // missing deposit leaves it more overdrawn, +90 000: 110 000 and then 200 000. With signed
      // balances the same sum reads −150 000 + 40 000 − 90 000 = −200 000, which uses the signs of
      // question 05. The closure returns the size only, matching a question that asks what
      // overdraft is shown.
      verify: () => 150000 - 40000 + 90000,
    },
    {
      key: 'ol-accounting/bank-reconciliation-and-control-accounts/11',
      difficulty: 'easy',
      question: 'A cheque of 65 000 FCFA received from Ngwe and paid into the bank is returned by the bank dishonoured. What entry does the shop make?',
      options: [
        'Debit Ngwe\'s account; credit bank column',
        'Debit bank column; credit Ngwe\'s account',
        'Debit Ngwe\'s account; credit sales account',
        'Debit bad debts; credit bank column',
      ],
      answer: 'A',
      explanation:
        'The money never arrived, so the bank column is credited and Ngwe becomes a debtor again (debit his account). (B) is the original receipt, which is being cancelled; (C) no new sale took place; (D) the debt is not yet bad: Ngwe still owes it and may pay.',
      solution: 'Receipt cancelled: Cr Bank 65 000.\nDebt restored: Dr Ngwe 65 000.',
    },
  ],
};

/**
 * Eleven questions on three related subjects, seven of them calculated. In 01, 03 and 11 the
 * missing figure is found by rebuilding one account from its opening and closing balances and
 * solving for the entry that is not known. The club questions replace profit by surplus and
 * capital by accumulated fund but keep the accruals rule. The subscriptions income of 470 000
 * found in 06 is also a given figure in 08, typed in separately, so the two do not follow each
 * other when one is edited.
 */
const incompleteRecords: TopicContent = {
  name: 'Incomplete Records, Non-Trading Organisations and Partnerships',
  questions: [
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/01',
      difficulty: 'hard',
      question:
        'Bih keeps no double-entry books for her shop in Bamenda. Her statements of affairs show net assets of 3 200 000 FCFA at the start of the year and 3 750 000 FCFA at the end. During the year she drew 420 000 FCFA and brought in 300 000 FCFA of extra capital. What was her profit for the year?',
      options: ['970 000 FCFA', '550 000 FCFA', '670 000 FCFA', '430 000 FCFA'],
      answer: 'C',
      explanation:
        'The rise in capital, 550 000, is profit plus new capital minus drawings, so profit = 550 000 + 420 000 − 300 000 = 670 000 FCFA. (A) 970 000 FCFA adds back the drawings but forgets to take off the capital she brought in; (B) 550 000 FCFA is only the increase in capital; (D) 430 000 FCFA deducts the drawings and adds the new capital, both the wrong way.',
      solution:
        'Increase in capital = 3 750 000 − 3 200 000 = 550 000\n+ drawings 420 000 = 970 000\n− capital introduced 300 000\nProfit = 670 000 FCFA.',
      // Solves the capital account for profit. Capital rose by 550 000, but drawings had pulled it
      // down, so 420 000 is added back, and the owner's new money had pushed it up without being
      // earned, so 300 000 is taken off: 670 000. Putting the result back confirms the signs: 3
      // 200 000 + 670 000 + 300 000 − 420 000 = 3 750 000. These signs are the reverse of those in
      // a closing capital calculation, because here profit is the unknown. A negative result would
      // be a loss.
      verify: () => 3750000 - 3200000 + 420000 - 300000,
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/02',
      difficulty: 'easy',
      question: 'A trader who keeps incomplete records draws up a statement of affairs. What does it show?',
      options: [
        'The trader\'s sales and purchases for the year',
        'The cash received and paid during the year',
        'The assets and liabilities, to find the capital',
        'The profit shared between the business partners',
      ],
      answer: 'C',
      explanation:
        'A statement of affairs lists the assets and liabilities on a date; the difference is the capital, much like a balance sheet built without a ledger. (A) sales and purchases are worked out separately from the cash records and the debtors and creditors; (B) cash received and paid is a summary of the cash book; (D) sharing profit is done in a partnership appropriation account.',
      solution: 'Statement of affairs: Assets − Liabilities = Capital (on one date).',
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/03',
      difficulty: 'standard',
      question:
        'A trader in Kumba owed by customers 300 000 FCFA at the start of the year and 380 000 FCFA at the end; she received 1 500 000 FCFA from them during the year. What were her credit sales for the year?',
      options: ['1 420 000 FCFA', '1 580 000 FCFA', '1 500 000 FCFA', '2 180 000 FCFA'],
      answer: 'B',
      explanation:
        'Credit sales = receipts + closing debtors − opening debtors = 1 500 000 + 380 000 − 300 000 = 1 580 000 FCFA. (A) 1 420 000 FCFA swaps the opening and closing debtors; (C) 1 500 000 FCFA is the cash received, which includes last year\'s debts and leaves out what is still owed; (D) 2 180 000 FCFA adds both the opening and closing debtors.',
      solution: 'Debtors account: opening 300 000 + credit sales = receipts 1 500 000 + closing 380 000\nCredit sales = 1 880 000 − 300 000 = 1 580 000 FCFA.',
      // Rebuilds the customers' total account and solves it for sales. Cash received settled old
      // and new debts, so the 380 000 unpaid at the end is added and the 300 000 carried over from
      // last year removed, giving 1 580 000. Running the account forwards checks it: 300 000 + 1
      // 580 000 − 1 500 000 = 380 000. Discounts allowed, returns or bad debts would also have
      // cleared debts and would have to be added to the receipts; the question mentions none.
      verify: () => 1500000 + 380000 - 300000,
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/04',
      difficulty: 'hard',
      question:
        'A shopkeeper in Mamfe lost his sales records. He had opening stock 250 000 FCFA, purchases 1 750 000 FCFA and closing stock 200 000 FCFA, and he always prices goods at cost plus 25 %. What were his sales?',
      options: ['2 400 000 FCFA', '2 250 000 FCFA', '2 187 500 FCFA', '2 750 000 FCFA'],
      answer: 'B',
      explanation:
        'Cost of goods sold is 250 000 + 1 750 000 − 200 000 = 1 800 000, and a 25 % mark-up on cost gives sales of 1 800 000 × 1.25 = 2 250 000 FCFA. (A) 2 400 000 FCFA treats 25 % as a margin on sales (1 800 000 ÷ 0.75); (C) 2 187 500 FCFA puts the mark-up on purchases instead of on the cost of goods sold; (D) 2 750 000 FCFA adds the closing stock instead of subtracting it.',
      solution: 'Cost of goods sold = 250 000 + 1 750 000 − 200 000 = 1 800 000\nGross profit = 25 % × 1 800 000 = 450 000\nSales = 1 800 000 + 450 000 = 2 250 000 FCFA.',
      // The bracket is the cost of goods sold, 1 800 000, and 1.25 raises it by the mark-up to 2
      // 250 000. The brackets make the factor apply to all three terms; without them only closing
      // stock would be multiplied. Since the 25 % is worked on cost, multiplying is right, whereas
      // a margin on sales would need a division, as in the interpretation topic. The gross profit
      // of 450 000 is 25 % of the cost but only 20 % of the sales.
      verify: () => (250000 + 1750000 - 200000) * 1.25,
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/05',
      difficulty: 'easy',
      question: 'The treasurer of a football club in Limbe prepares a receipts and payments account. What is it?',
      options: [
        'A statement of the club\'s surplus or deficit for the year',
        'A list of the club\'s assets and liabilities at the year end',
        'A record of the members who have not paid subscriptions',
        'A summary of the club\'s cash book for the year',
      ],
      answer: 'D',
      explanation:
        'The receipts and payments account summarises all cash and bank money received and paid, starting and ending with the cash balances. (A) the surplus or deficit comes from the income and expenditure account, which follows the accruals concept; (B) that is the club\'s balance sheet; (C) subscriptions owing are adjustments worked into the income and expenditure account.',
      solution: 'Receipts and payments account: opening cash + receipts − payments = closing cash.\nIt ignores accruals, prepayments and depreciation.',
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/06',
      difficulty: 'standard',
      question:
        'A social club in Buea received 480 000 FCFA in subscriptions during the year. This includes 30 000 FCFA paid in advance for next year, and 20 000 FCFA is still owing by members for this year. What subscriptions income is shown in the income and expenditure account?',
      options: ['490 000 FCFA', '530 000 FCFA', '430 000 FCFA', '470 000 FCFA'],
      answer: 'D',
      explanation:
        'Take off next year\'s 30 000 and add the 20 000 owing for this year: 480 000 − 30 000 + 20 000 = 470 000 FCFA. (A) 490 000 FCFA does both adjustments the wrong way round; (B) 530 000 FCFA adds both; (C) 430 000 FCFA deducts both.',
      solution: 'Received 480 000\n− in advance (next year) 30 000 = 450 000\n+ owing (this year) 20 000\nIncome = 470 000 FCFA.',
      // Starts from the cash and corrects it to the year: the 30 000 paid ahead belongs to next
      // year and comes off, and the 20 000 still due belongs to this year and goes on, giving 470
      // 000. This is the income counterpart of the wages calculation in the adjustments topic.
      // Each adjustment also leaves a balance sheet item, a liability for the subscriptions in
      // advance and an asset for those owing. Swapping the two signs would move the result by 20
      // 000.
      verify: () => 480000 - 30000 + 20000,
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/07',
      difficulty: 'standard',
      question: 'In the balance sheet of a non-trading organisation, what is the accumulated fund?',
      options: [
        'The cash the treasurer holds at the year end',
        'The total of all subscriptions received since the start',
        'The club\'s equivalent of capital: assets minus liabilities',
        'The surplus of the current year alone, before any deficit',
      ],
      answer: 'C',
      explanation:
        'A club has no owner, so its net assets, built up from past surpluses, are called the accumulated fund in place of capital. (A) cash is just one of its assets; (B) subscriptions are income of each year, and much of them has been spent; (D) the year\'s surplus is added to the accumulated fund, which also holds all earlier years\'.',
      solution: 'Accumulated fund = assets − liabilities.\nClosing fund = opening fund + surplus (or − deficit).',
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/08',
      difficulty: 'hard',
      question:
        'A farmers\' cooperative in Foumban had this year: subscriptions income 470 000 FCFA and a donation of 150 000 FCFA given towards running costs; rent 180 000 FCFA, wages 240 000 FCFA, depreciation of equipment 50 000 FCFA; it also bought new equipment for 300 000 FCFA. What is the result shown in its income and expenditure account?',
      options: ['150 000 FCFA surplus', '−150 000 FCFA (a deficit)', '200 000 FCFA surplus', '0 FCFA (neither surplus nor deficit)'],
      answer: 'A',
      explanation:
        'Income 470 000 + 150 000 = 620 000 less expenditure 180 000 + 240 000 + 50 000 = 470 000 gives a surplus of 150 000 FCFA; the equipment is capital spending, shown in the balance sheet. (B) treats the 300 000 of equipment as an expense of the year; (C) leaves out the depreciation; (D) leaves out the donation, though it was given for running costs and is income of the year.',
      solution:
        'Income: 470 000 + 150 000 = 620 000\nExpenditure: 180 000 + 240 000 + 50 000 = 470 000\nSurplus = 620 000 − 470 000 = 150 000 FCFA\n(Equipment 300 000 → balance sheet, not income and expenditure.)',
      // Income of 620 000 less the bracketed expenditure of 470 000 gives 150 000, and a positive
      // result is a surplus. The 300 000 of new equipment is left out on purpose, since it is
      // capital spending; only its wear reaches this account, through depreciation. Including it
      // would turn the result into −150 000, the same size with the other sign, so the sign has to
      // be compared along with the number. The donation counts because it was given for running
      // costs.
      verify: () => 470000 + 150000 - (180000 + 240000 + 50000),
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/09',
      difficulty: 'easy',
      question: 'Two partners run a transport business in Bamenda without any partnership agreement. Under the rules normally applied in that case, how are profits and losses shared?',
      options: [
        'In the ratio of the capital each partner put in',
        'In proportion to the hours each partner works',
        'Equally between the partners, whatever their capital',
        'After paying each partner 5 % interest on capital',
      ],
      answer: 'C',
      explanation:
        'Without an agreement, partners share profits and losses equally and receive no interest on capital or salary. (A) sharing by capital must be agreed; (B) hours worked play no part unless agreed, and are paid through partners\' salaries; (D) interest on capital is paid only if the agreement provides for it.',
      solution: 'No agreement → equal shares, no interest on capital, no salaries, no interest on drawings.',
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/10',
      difficulty: 'hard',
      question:
        'Ngwa and Fon share profits and losses in the ratio 3 : 2 after interest on capital (Ngwa 100 000 FCFA, Fon 60 000 FCFA) and a salary of 240 000 FCFA to Fon. The net profit is 1 800 000 FCFA. What is Ngwa\'s share of the remaining profit?',
      options: ['1 080 000 FCFA', '984 000 FCFA', '560 000 FCFA', '840 000 FCFA'],
      answer: 'D',
      explanation:
        'The appropriations come first: 1 800 000 − 160 000 − 240 000 = 1 400 000, and Ngwa takes 3/5 of it, 840 000 FCFA. (A) 1 080 000 FCFA shares the whole net profit before interest and salary; (B) 984 000 FCFA deducts the interest but forgets Fon\'s salary; (C) 560 000 FCFA is Fon\'s 2/5 share, not Ngwa\'s.',
      solution:
        'Net profit 1 800 000\n− interest on capital 100 000 + 60 000 = 160 000\n− salary (Fon) 240 000\nRemaining = 1 400 000\nNgwa = 3/5 × 1 400 000 = 840 000 FCFA.',
      // Interest of 160 000 in total and the salary of 240 000 come off first, leaving 1 400 000,
      // and three of five parts of that are 840 000. Multiplying by 3 before dividing by 5 keeps
      // every step a whole number. The full division can be checked: the first partner receives
      // 100 000 + 840 000 = 940 000, the second 60 000 + 240 000 + 560 000 = 860 000, and together
      // that is the 1 800 000 of net profit. The returned share leaves out the interest on
      // capital.
      verify: () => ((1800000 - 160000 - 240000) * 3) / 5,
    },
    {
      key: 'ol-accounting/incomplete-records-clubs-and-partnerships/11',
      difficulty: 'standard',
      question:
        'A trader in Limbe owed suppliers 200 000 FCFA at the start of the year and 260 000 FCFA at the end. During the year she paid them 1 100 000 FCFA and received discounts of 20 000 FCFA. What were her credit purchases?',
      options: ['1 060 000 FCFA', '1 160 000 FCFA', '1 180 000 FCFA', '1 140 000 FCFA'],
      answer: 'C',
      explanation:
        'Credit purchases = payments + discounts received + closing creditors − opening creditors = 1 100 000 + 20 000 + 260 000 − 200 000 = 1 180 000 FCFA. (A) 1 060 000 FCFA swaps the opening and closing creditors; (B) 1 160 000 FCFA forgets the discounts, which settled debts just as cash did; (D) 1 140 000 FCFA deducts the discounts instead of adding them.',
      solution: 'Creditors account: payments 1 100 000 + discount 20 000 + closing 260 000 = 1 380 000\n= opening 200 000 + purchases\nPurchases = 1 380 000 − 200 000 = 1 180 000 FCFA.',
      // The suppliers' version of question 03. Payments and discounts both cleared debts, 1 120
      // 000 together; adding the 260 000 still owed and removing the 200 000 brought forward
      // leaves purchases of 1 180 000. Forwards the account reads 200 000 + 1 180 000 − 1 100 000
      // − 20 000 = 260 000, which agrees with the closing figure. The discounts have to be added
      // because the goods were bought at the full price, even though less was paid for them.
      verify: () => 1100000 + 20000 + 260000 - 200000,
    },
  ],
};

/**
 * Ten questions, eight with a calculation. The closures return values in the unit of their
 * options: a percentage as 25 and not 0.25, a turnover as a number of times, and a current ratio
 * as its first term, so 2.5 stands for 2.5 : 1. Much depends on whether a rate is worked on cost
 * or on sales: 01, 02 and 05 contrast margin with mark-up, and 06 and 07 use one of each to get
 * from sales to cost or back. Questions 08 and 09 ask for a judgement and have no figure to
 * recompute.
 */
const interpretation: TopicContent = {
  name: 'Interpretation of Accounts',
  questions: [
    {
      key: 'ol-accounting/interpretation-of-accounts/01',
      difficulty: 'easy',
      question: 'A shop in Bertoua made a gross profit of 600 000 FCFA on net sales of 2 400 000 FCFA. What is its gross profit margin?',
      options: ['33.3%', '400%', '25%', '75%'],
      answer: 'C',
      explanation:
        'Gross margin = gross profit ÷ sales × 100 = 600 000 ÷ 2 400 000 × 100 = 25 %. (A) 33.3 % divides by the cost of goods sold (1 800 000), which is the mark-up; (B) 400 % divides the sales by the profit; (D) 75 % is the cost of goods sold as a share of sales.',
      solution: 'Gross margin = 600 000 / 2 400 000 × 100 = 25 %.',
      // Multiplies by 100 so that the result reads as a percentage, 25, the way the option shows
      // it. The divisor is sales, which is what makes this a margin; dividing the same profit by
      // the cost of 1 800 000 would give the mark-up, about 33.3. A margin on profitable trade
      // stays below 100, while a mark-up can go above it, so a margin over 100 would point to a
      // divisor that is too small. Sales of zero would give no usable number.
      verify: () => (600000 / 2400000) * 100,
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/02',
      difficulty: 'easy',
      question: 'A trader in Maroua sold goods that cost 1 600 000 FCFA and made a gross profit of 400 000 FCFA. What is her mark-up?',
      options: ['20%', '400%', '80%', '25%'],
      answer: 'D',
      explanation:
        'Mark-up = gross profit ÷ cost of goods sold × 100 = 400 000 ÷ 1 600 000 × 100 = 25 %. (A) 20 % divides by the sales of 2 000 000, which is the margin; (B) 400 % divides the cost by the profit; (C) 80 % is the cost as a share of sales.',
      solution: 'Mark-up = 400 000 / 1 600 000 × 100 = 25 %.',
      // The same profit idea as question 01 but measured against cost: 400 000 / 1 600 000 is
      // 0.25, returned as 25. Sales are not given directly; they are 1 600 000 + 400 000 = 2 000
      // 000, and dividing by that would give a margin of 20. The two rates always differ when
      // there is a profit, with the mark-up the larger, because cost is then the smaller base.
      // Question 05 goes from this mark-up of 25 to the margin of 20.
      verify: () => (400000 / 1600000) * 100,
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/03',
      difficulty: 'standard',
      question:
        'A provision store in Limbe had opening stock 180 000 FCFA, closing stock 220 000 FCFA and a cost of goods sold of 1 600 000 FCFA. What is its rate of stock turnover?',
      options: ['7.3 times', '8.9 times', '4 times', '8 times'],
      answer: 'D',
      explanation:
        'Average stock is (180 000 + 220 000) ÷ 2 = 200 000, and 1 600 000 ÷ 200 000 = 8 times a year. (A) 7.3 times uses only the closing stock; (B) 8.9 times uses only the opening stock; (C) 4 times divides by the sum of the two stocks without halving it.',
      solution: 'Average stock = (180 000 + 220 000) / 2 = 200 000\nStock turnover = 1 600 000 / 200 000 = 8 times.',
      // The inner bracket adds the two stocks before halving, and the outer one makes their
      // average, 200 000, the divisor as a whole. Without the outer brackets the division would
      // run from left to right, 1 600 000 / 400 000 / 2, and give 2 instead of 8. Cost of goods
      // sold is used because stock is valued at cost too, so both parts are on the same footing.
      // The result is a count of times a year, with no currency attached.
      verify: () => 1600000 / ((180000 + 220000) / 2),
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/04',
      difficulty: 'standard',
      question:
        'At the year end a tailor in Bamenda has stock 500 000 FCFA, debtors 280 000 FCFA, money in the bank 120 000 FCFA and creditors 360 000 FCFA. What is the current ratio?',
      options: ['2.5 : 1', '1.1 : 1', '0.4 : 1', '2.2 : 1'],
      answer: 'A',
      explanation:
        'Current assets are 500 000 + 280 000 + 120 000 = 900 000, and 900 000 ÷ 360 000 = 2.5 : 1. (B) 1.1 : 1 leaves out the stock, which gives the acid-test ratio instead; (C) 0.4 : 1 divides the liabilities by the assets; (D) 2.2 : 1 leaves out the money in the bank.',
      solution: 'Current assets = 900 000\nCurrent liabilities = 360 000\nCurrent ratio = 900 000 / 360 000 = 2.5 : 1.',
      // The brackets add up all current assets, 900 000, before dividing by the creditors; without
      // them only the bank balance would be divided. The quotient 2.5 is the left-hand side of the
      // ratio, and the ": 1" in the option is wording that the number does not carry. Leaving
      // stock out of the bracket would give 400 000 / 360 000, about 1.1, the acid-test ratio. A
      // shop with no current liabilities would make this a division by zero, which JavaScript
      // evaluates as Infinity.
      verify: () => (500000 + 280000 + 120000) / 360000,
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/05',
      difficulty: 'standard',
      question: 'A shop prices all its goods at cost plus a mark-up of 25 %. What is its gross profit margin?',
      options: ['25%', '20%', '33.3%', '80%'],
      answer: 'B',
      explanation:
        'Goods costing 100 sell for 125, giving a profit of 25 on sales of 125: 25 ÷ 125 × 100 = 20 %. (A) 25 % takes the mark-up, worked on cost, as the margin, which is worked on sales; (C) 33.3 % is the mark-up that goes with a 25 % margin, converting the wrong way; (D) 80 % is the cost as a share of the selling price.',
      solution: 'Cost 100, mark-up 25 → selling price 125.\nMargin = 25 / 125 × 100 = 20 %.',
      // No amounts are given, so the closure takes a cost of 100, which turns the mark-up into 25
      // and the selling price into 125. Any other starting cost would cancel and give the same 20.
      // In general a mark-up of m on cost is a margin of m / (1 + m), here 0.25 / 1.25 = 0.2. The
      // 125 already contains the 25, so a different mark-up changes both literals: at 50 % they
      // would be 50 and 150, a margin of about 33.3.
      verify: () => (25 / 125) * 100,
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/06',
      difficulty: 'hard',
      question:
        'A trader in Bafoussam had opening stock 300 000 FCFA, purchases 2 800 000 FCFA and closing stock 400 000 FCFA. Her gross profit margin is always 25 %. What were her sales?',
      options: ['3 600 000 FCFA', '3 375 000 FCFA', '675 000 FCFA', '2 025 000 FCFA'],
      answer: 'A',
      explanation:
        'Cost of goods sold is 300 000 + 2 800 000 − 400 000 = 2 700 000, which is 75 % of sales, so sales = 2 700 000 ÷ 0.75 = 3 600 000 FCFA. (B) 3 375 000 FCFA treats the 25 % as a mark-up on cost; (C) 675 000 FCFA is 25 % of the cost, a gross profit worked as a mark-up, not the sales; (D) 2 025 000 FCFA takes 25 % off the cost instead of adding the profit.',
      solution: 'Cost of goods sold = 300 000 + 2 800 000 − 400 000 = 2 700 000\nMargin 25 % → cost = 75 % of sales\nSales = 2 700 000 / 0.75 = 3 600 000 FCFA.',
      // The bracket gives a cost of goods sold of 2 700 000. A margin of 25 % on sales leaves cost
      // as the other 75 %, so sales are found by dividing by 0.75, which gives 3 600 000. Gross
      // profit is then 900 000, and 900 000 / 3 600 000 is the stated 25 %. Multiplying by 1.25 is
      // the rule for a mark-up on cost and would fall short at 3 375 000. The brackets make the
      // division apply to all three terms.
      verify: () => (300000 + 2800000 - 400000) / 0.75,
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/07',
      difficulty: 'hard',
      question:
        'A hardware shop in Kumba had sales of 3 000 000 FCFA, priced at cost plus 50 %. Its opening stock was 260 000 FCFA and closing stock 240 000 FCFA. What is its rate of stock turnover?',
      options: ['8 times', '12 times', '6 times', '8.3 times'],
      answer: 'A',
      explanation:
        'Cost of goods sold is 3 000 000 ÷ 1.5 = 2 000 000 and average stock (260 000 + 240 000) ÷ 2 = 250 000, so turnover is 8 times. (B) 12 times divides the sales, not the cost of goods sold, by the average stock; (C) 6 times treats the 50 % as a margin, taking cost as 1 500 000; (D) 8.3 times uses only the closing stock.',
      solution: 'Cost of goods sold = 3 000 000 / 1.5 = 2 000 000\nAverage stock = (260 000 + 240 000) / 2 = 250 000\nTurnover = 2 000 000 / 250 000 = 8 times.',
      // Two steps in one line. Dividing sales by 1.5 takes out the mark-up and leaves a cost of 2
      // 000 000; dividing that by the average stock of 250 000 gives 8. Division runs from left to
      // right, so the first two operands need no brackets, but the average does: without its outer
      // brackets the final 2 would divide once more and the result would be 2. The 1.5 stands for
      // cost plus 50 % of cost, so another mark-up changes that factor.
      verify: () => 3000000 / 1.5 / ((260000 + 240000) / 2),
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/08',
      difficulty: 'standard',
      question: 'The current ratio of a shop in Kribi fell from 2 : 1 last year to 0.8 : 1 this year. What does this most probably tell its owner?',
      options: [
        'The shop made a bigger profit this year than last year',
        'The shop is selling its stock faster than before',
        'The shop has too much money lying idle in the bank',
        'The shop may struggle to pay its creditors as they fall due',
      ],
      answer: 'D',
      explanation:
        'Below 1 : 1, current liabilities exceed current assets, so the shop may not have enough liquid resources to pay its short-term debts. (A) the current ratio measures liquidity, not profit; (B) stock speed is shown by the rate of stock turnover; (C) idle money would raise the current ratio, not lower it.',
      solution: 'Current ratio = current assets / current liabilities.\n0.8 : 1 → for every 1 FCFA owed soon, only 0.80 FCFA of current assets → liquidity problem.',
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/09',
      difficulty: 'hard',
      question: 'A store in Garoua sold more goods this year than last year, but its gross profit margin fell from 30 % to 22 %. Which is the most likely cause?',
      options: [
        'Selling prices were cut while the cost of goods stayed the same',
        'The rent of the store rose sharply during the year',
        'The owner withdrew more money for her family this year',
        'A larger depreciation was charged on the store\'s vehicles',
      ],
      answer: 'A',
      explanation:
        'Gross margin compares gross profit with sales, so it falls when prices are cut (or costs of goods rise) — and price cuts also explain the higher sales. (B) rent is an expense below gross profit and affects only net profit; (C) drawings affect neither gross nor net profit; (D) depreciation is also a profit and loss expense, not part of the cost of goods sold.',
      solution: 'Gross margin = (sales − cost of goods sold) / sales.\nOnly selling prices and the cost of goods change it; rent, depreciation and drawings do not.',
    },
    {
      key: 'ol-accounting/interpretation-of-accounts/10',
      difficulty: 'easy',
      question:
        'A bakery in Buea had net sales of 2 400 000 FCFA, a gross profit of 600 000 FCFA and a net profit of 360 000 FCFA. What is its net profit margin?',
      options: ['25%', '15%', '6.7%', '20%'],
      answer: 'B',
      explanation:
        'Net profit margin = net profit ÷ sales × 100 = 360 000 ÷ 2 400 000 × 100 = 15 %. (A) 25 % uses the gross profit, which gives the gross margin; (C) 6.7 divides the sales by the net profit; (D) 20 % divides the net profit by the cost of goods sold (1 800 000).',
      solution: 'Net margin = 360 000 / 2 400 000 × 100 = 15 %.',
      // Net profit over sales, returned as a percentage: 0.15 × 100 is 15. The sales and the gross
      // profit are the same amounts as in question 01, so the 25 % that is the answer there is a
      // wrong option here, and the gap between 25 and 15 is the share of sales taken by expenses,
      // 240 000 / 2 400 000 or 10 %. Net margin cannot exceed gross margin unless other income is
      // larger than the expenses.
      verify: () => (360000 / 2400000) * 100,
    },
  ],
};

/**
 * Lists the topics in the order they are to appear, which is also the order of the constants
 * above. Those constants must be initialised before this object is evaluated, since naming one
 * declared further down would throw a ReferenceError when the module loads. A topic constant that
 * is missing from the array is not part of the exported value, and no error would follow from the
 * array itself. The satisfies check makes the compiler compare the object with SubjectContent
 * while the export keeps the type inferred from the literal.
 */
export default {
  level: 'O/L',
  subject: 'Accounting',
  topics: [
    natureAndPurpose,
    booksOfOriginalEntry,
    doubleEntry,
    finalAccounts,
    adjustments,
    bankAndControl,
    incompleteRecords,
    interpretation,
  ],
} satisfies SubjectContent;
