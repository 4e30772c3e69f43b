/*
 * Holds the multiple-choice bank for immunity and disease as one typed constant, covering
 * infection, antibodies, vaccination, blood groups and the reading of clinic or trial figures.
 * Each question keeps its options, answer letter, explanation and short solution together, so it
 * can be read without looking anything up elsewhere. Three calculation questions, on herd
 * immunity, risk reduction and cell division, add a function that recomputes the answer from
 * numbers written into it. These functions share no state and take no arguments, so they can be
 * called in any order. An open question on the antibody response closes the topic.
 */
import type { TopicContent } from '../../types';

/**
 * The topic path is fixed inside the function, and this is what keeps question 1 here apart from
 * question 1 of the evolution bank: both pass the number 1, yet the full keys differ. The function
 * is local to the module, so the two helpers can share a name without clashing. padStart only adds
 * characters and never cuts any, so k(7) ends in 07, k(17) ends in 17 and a three-digit number
 * would pass through whole. The numbers run from 1 to 17 without gaps; a new question placed in
 * the middle can take 18 and leave the existing keys as they are.
 */
const k = (n: number) => `al-biology/immunity-and-disease/${String(n).padStart(2, '0')}`;

/**
 * Answers are letters that point to places in options, so in question 4 the answer B means the
 * second entry, helper T cells. Sorting or shuffling an options array alone would leave the
 * letter, and the letters quoted in the explanation, pointing at other texts. Some options hold
 * two results: in question 5 three of them begin with 15 per 1000, from 1200 ÷ 80 000 × 1000, so
 * the fatality rate, 36 ÷ 1200 = 3 %, is what separates them. Large numbers are written with a
 * space between thousands, which makes them display text and not values that convert directly to
 * numbers.
 */
export const immunityAndDisease: TopicContent = {
  name: 'Immunity and Disease',
  questions: [
    {
      key: k(1),
      difficulty: 'easy',
      question: 'In which cells of the human body does Plasmodium first multiply after an infected Anopheles mosquito bites?',
      options: [
        'Red blood cells, where it feeds on the haemoglobin straight away',
        'White blood cells, which carry it to the spleen to be stored',
        'Liver cells, where sporozoites divide before entering the blood',
        'Nerve cells of the brain, which it reaches within minutes',
      ],
      answer: 'C',
      explanation:
        'Sporozoites injected with the saliva reach the liver within an hour and multiply there before merozoites enter the red cells. The red-cell stage (A) comes after the liver stage; white cells do not carry it to be stored (B); the brain is affected only later in severe malaria, through infected red cells blocking vessels (D).',
      solution: 'bite → sporozoites → liver cells → merozoites → red blood cells (cycles of fever).',
    },
    {
      key: k(2),
      difficulty: 'standard',
      question:
        'A child at a Garoua clinic had measles vaccine at 9 and at 15 months. After the first dose antibody peaked at 40 units on day 14; after the second it peaked at 400 units on day 5 and stayed high for months. Why the difference?',
      options: [
        'Memory B cells made after the first dose divided quickly into plasma cells at the second',
        'The second dose held a larger amount of antigen, so each B cell made more antibody',
        'Antibodies from the first dose were still in the blood and made more antibodies themselves',
        'The child’s mother passed her antibodies across in her milk between the two doses',
      ],
      answer: 'A',
      explanation:
        'The first dose leaves memory B (and T) cells; at the second exposure they divide and differentiate into plasma cells at once: the secondary response. Doses are the same, and antigen amount alone would not give memory (B); antibodies cannot make antibodies (C); breast-milk antibodies are passive and would not explain a faster response of the child’s own cells (D).',
      solution: 'primary response: slow, low (clonal selection). Secondary: memory cells → fast, high, long-lasting.',
    },
    {
      key: k(3),
      difficulty: 'standard',
      question: 'Which sort of immunity does a baby gain from the antibodies in its mother’s first milk (colostrum)?',
      options: [
        'Natural active immunity, because the baby’s own B cells make all the antibodies in the milk',
        'Artificial active immunity, because the milk acts on the baby like a vaccine would',
        'Artificial passive immunity, because the antibodies are given to the baby by a nurse',
        'Natural passive immunity, because ready-made antibodies are received and no memory forms',
      ],
      answer: 'D',
      explanation:
        'The antibodies are made by the mother and received naturally, so the protection is passive and short-lived, with no memory cells. The baby’s B cells did not make them (A); milk is not a vaccine, as no antigen primes the baby (B); artificial passive immunity is an injection of antibodies, such as antivenom (C).',
      solution: 'active = own antibodies + memory; passive = received antibodies, no memory; natural vs artificial by route.',
    },
    {
      key: k(4),
      difficulty: 'easy',
      question: 'Which cell does HIV mainly infect and destroy?',
      options: [
        'Red blood cells, which carry it in their haemoglobin',
        'Helper T cells, which carry the CD4 receptor',
        'Plasma cells, which then release it with antibodies',
        'Platelets, which take it to the site of any wound',
      ],
      answer: 'B',
      explanation:
        'HIV binds the CD4 receptor of helper T cells, so their number falls and the whole immune response weakens (AIDS). Red blood cells (A) have no nucleus or CD4 and are not its host; plasma cells (C) are not its main target and do not release it; platelets (D) are not its host cells.',
      solution: 'HIV gp120 → CD4 of helper T cells → cells destroyed → fewer helper T → opportunistic infections.',
    },
    {
      key: k(5),
      difficulty: 'hard',
      question:
        'A health district in the Far North has 80 000 people. In one year 1 200 new cholera cases were reported, and 36 of the cases died. What were the incidence per 1000 people and the case fatality rate?',
      options: [
        '1.5 per 1000 and 36 %',
        '15 per 1000 and 0.45 %',
        '15 per 1000 and 30 %',
        '15 per 1000 and 3 %',
      ],
      answer: 'D',
      explanation:
        'Incidence = 1200 ÷ 80 000 × 1000 = 15 per 1000; case fatality = 36 ÷ 1200 × 100 = 3 %. 1.5 per 1000 (A) slips a power of ten, and 36 % treats the deaths as a percentage; 0.45 % (B) divides the deaths by the population in thousands; 30 % (C) slips a power of ten in the fatality rate.',
      solution: 'incidence = 1200/80 000 × 1000 = 15; CFR = 36/1200 × 100 = 3 %.',
    },
    {
      key: k(6),
      difficulty: 'standard',
      question: 'Why does an antibody bind only one antigen?',
      options: [
        'Its constant region is different in every antibody and folds round the whole antigen',
        'It is made of one polypeptide chain that wraps round the antigen in a helix of its own',
        'The variable regions at the tips of its arms have a shape complementary to one epitope only',
        'It carries a copy of the gene for the antigen and so recognises the matching sequence of DNA',
      ],
      answer: 'C',
      explanation:
        'Each antibody has two identical antigen-binding sites, formed by the variable regions of its heavy and light chains, that fit one epitope. The constant region (A) is the same within a class and binds phagocytes, not the antigen; an antibody has four polypeptide chains, not one (B); antibodies hold no genes (D).',
      solution: 'Y-shape: 2 heavy + 2 light chains; variable tips = binding sites; constant stem = class.',
    },
    {
      key: k(7),
      difficulty: 'hard',
      question:
        'In a town of 50 000, a disease has a basic reproduction number R₀ of 5. The share immune needed for herd immunity is 1 − 1/R₀. If the vaccine protects 90 % of those given it, how many people must be vaccinated?',
      options: ['40 000', '36 000', '45 000', '44 444'],
      answer: 'D',
      explanation:
        'The immune share needed is 1 − 1/5 = 0.8, that is 40 000 people; with 90 % protection, 40 000 ÷ 0.9 = 44 444 must be vaccinated. 40 000 (A) forgets the vaccine’s failure rate; 36 000 (B) multiplies by 0.9 instead of dividing; 45 000 (C) is 90 % of the town, not the number needed.',
      solution: 'needed immune = 50 000 × 0.8 = 40 000; vaccinated = 40 000 ÷ 0.9 = 44 444.',
      // Works in two steps: the bracket gives the people who must be immune, 50000 × 0.8 = 40000,
      // and dividing by 0.9 raises this to allow for those the vaccine does not protect. The raw
      // result is 44444.44…, and Math.round takes it to the nearest whole person, 44444, the value
      // in option D without its space. The immune share depends on R₀: an R₀ of 2 would need 0.5,
      // and an R₀ of 1 would need none. Protection below 0.8 would ask for more people than live
      // in the town, since 40000 ÷ 0.75 is about 53333.
      verify: () => Math.round((50000 * (1 - 1 / 5)) / 0.9),
    },
    {
      key: k(8),
      difficulty: 'easy',
      question: 'How is the bacterium that causes tuberculosis passed from person to person?',
      options: [
        'In droplets coughed or sneezed into the air and breathed in by others',
        'By the bite of a female Anopheles mosquito that has already fed on a patient',
        'In water or food dirtied by the faeces of an infected person',
        'Through sexual contact and the sharing of needles between people',
      ],
      answer: 'A',
      explanation:
        'Mycobacterium tuberculosis spreads in airborne droplets, most easily in crowded, poorly ventilated rooms. Mosquito bites (B) spread malaria; faecal–oral spread (C) is the route of cholera; sexual contact and needles (D) spread HIV.',
      solution: 'TB: droplets; cholera: faecal–oral; malaria: Anopheles vector; HIV: body fluids.',
    },
    {
      key: k(9),
      difficulty: 'standard',
      question:
        'A patient with blood group A needs a transfusion. Which donor blood can be given safely, considering the antibodies in the patient’s plasma?',
      options: [
        'Group B or group AB, because they contain antigen A that the patient already makes',
        'Group A or group O, because the patient’s anti-B would agglutinate cells carrying antigen B',
        'Group AB only, because it contains both antigens and so matches every possible plasma',
        'Any group, because donor red cells are always washed free of antigens before a transfusion is given',
      ],
      answer: 'B',
      explanation:
        'A group A person has anti-B antibodies, so red cells with antigen B (groups B and AB) would clump; group A and group O cells lack B. Group B and AB cells carry antigen B (A); AB is the universal recipient, not a universal donor (C); the antigens are part of the red cell membrane and are not washed away (D).',
      solution: 'group A: antigen A on cells, anti-B in plasma → avoid any donor cells with B → give A or O.',
    },
    {
      key: k(10),
      difficulty: 'hard',
      question:
        'Bacteria from a patient were spread on agar with paper discs of antibiotics. Clear zones measured: ampicillin 0 mm, tetracycline 8 mm, ciprofloxacin 22 mm, chloramphenicol 14 mm. A zone of at least 18 mm means the bacteria are sensitive. Which antibiotic should be chosen, and what does the ampicillin result show?',
      options: [
        'Ampicillin, because no zone means the antibiotic diffused fully into the agar',
        'Chloramphenicol, because its middle zone shows that a medium dose is best',
        'Tetracycline, because the smallest zone above zero shows the strongest action',
        'Ciprofloxacin; the bacteria are resistant to ampicillin, which kills none of them',
      ],
      answer: 'D',
      explanation:
        'Only ciprofloxacin (22 mm) passes the 18 mm sensitivity mark, and no clear zone round ampicillin means the bacteria grow right up to it: they are resistant. A zone of 0 mm shows no killing, not good diffusion (A); 14 mm (B) and 8 mm (C) are below the 18 mm mark, and a smaller zone means weaker action.',
      solution: 'zones ≥ 18 mm: ciprofloxacin only → sensitive; ampicillin 0 mm → resistant.',
    },
    {
      key: k(11),
      difficulty: 'easy',
      question: 'How does a neutrophil destroy a bacterium by phagocytosis?',
      options: [
        'It releases antibodies that make the bacterium burst from the inside',
        'It makes perforin that punches holes in the bacterium’s cell wall',
        'It engulfs it into a vacuole, which fuses with lysosomes whose enzymes digest it',
        'It presents the bacterium’s DNA to B cells, which then divide into many plasma cells',
      ],
      answer: 'C',
      explanation:
        'The neutrophil’s membrane flows round the bacterium into a phagocytic vacuole, and lysosomes pour hydrolytic enzymes into it. Antibodies are made by plasma cells, not neutrophils (A); perforin (B) is used by cytotoxic T cells on infected body cells; antigen presentation is done by macrophages with antigen fragments, not DNA (D).',
      solution: 'recognise → engulf → phagosome → fuse with lysosome → digest → release debris.',
    },
    {
      key: k(12),
      difficulty: 'standard',
      question: 'Why has it been so hard to make a fully effective vaccine against malaria?',
      options: [
        'Plasmodium is a virus, and no vaccine has ever been made against any virus',
        'Plasmodium changes its surface antigens and spends stages hidden inside body cells',
        'Plasmodium has no antigens on its surface for antibodies to recognise at all',
        'Plasmodium lives only in the mosquito, where human antibodies cannot reach it',
      ],
      answer: 'B',
      explanation:
        'Plasmodium passes through several stages with different antigens, varies them, and hides inside liver and red cells, out of reach of antibodies. It is a protoctist, not a virus, and many viral vaccines exist (A); it does have surface antigens, which is what vaccines target (C); it lives in humans as well as mosquitoes (D).',
      solution: 'many stages + antigenic variation + intracellular hiding → hard target for a vaccine.',
    },
    {
      key: k(13),
      difficulty: 'hard',
      question:
        'In a trial in the Centre Region, 600 children slept under insecticide-treated nets and 600 did not. Over a rainy season, 72 with nets and 180 without had malaria. By what percentage did the nets reduce the risk of malaria?',
      options: ['60 %', '40 %', '12 %', '30 %'],
      answer: 'A',
      explanation:
        'Risk with nets = 72/600 = 0.12; without = 180/600 = 0.30; reduction = (0.30 − 0.12) ÷ 0.30 = 0.60, that is 60 %. 40 % (B) is the ratio of the two risks, 0.12 ÷ 0.30; 12 % (C) is the risk with nets; 30 % (D) is the risk without nets.',
      solution: 'risk reduction = (0.30 − 0.12) / 0.30 × 100 = 60 %.',
      // Each case count is divided by its own group size before the comparison, so the method
      // would still hold if the groups were unequal. Here both are 600 and cancel out, leaving
      // (180 − 72) ÷ 180 = 0.6. The divisor is the risk without nets, because a reduction is
      // measured from the unprotected level; dividing by the risk with nets would give 0.18 ÷
      // 0.12, or 150 %. The inner brackets keep the subtraction ahead of the division. With no
      // cases in the group without nets the result would be NaN or −Infinity. Floating-point steps
      // may leave it a hair away from 60.
      verify: () => ((180 / 600 - 72 / 600) / (180 / 600)) * 100,
    },
    {
      key: k(14),
      difficulty: 'standard',
      question: 'What is the role of cytotoxic (killer) T cells in the immune response?',
      options: [
        'They make antibodies that circulate in the plasma and agglutinate bacteria',
        'They engulf bacteria and digest them within vacuoles using their lysosomes',
        'They release histamine in allergies, widening the blood vessels near a wound',
        'They bind body cells showing foreign antigen and kill them, for example virus-infected cells',
      ],
      answer: 'D',
      explanation:
        'Cytotoxic T cells recognise foreign antigen on a body cell’s surface and kill it, using perforin. Antibodies (A) come from plasma cells; engulfing (B) is done by phagocytes; histamine (C) comes from mast cells.',
      solution: 'cell-mediated response: killer T binds antigen–MHC → perforin → infected cell dies.',
    },
    {
      key: k(15),
      difficulty: 'standard',
      question: 'How does a monoclonal antibody test strip for malaria show that a patient’s blood holds Plasmodium antigen?',
      options: [
        'The strip holds live Plasmodium, which grow on the strip if the patient has no antibodies to them',
        'Antibodies on the strip bind the antigen and hold it with a coloured marker, making a line',
        'The strip counts the patient’s red blood cells and shows a line when the count is low',
        'The strip measures the patient’s temperature and changes colour when a fever is present',
      ],
      answer: 'B',
      explanation:
        'Monoclonal antibodies specific to a Plasmodium antigen catch it in the test zone together with a coloured, labelled antibody, so a line appears. No live parasites are used (A); the strip does not count red cells (C); it tests for antigen, not temperature (D).',
      solution: 'antigen + labelled antibody → moves up the strip → caught by fixed antibody → coloured line.',
    },
    {
      key: k(16),
      difficulty: 'standard',
      question:
        'Blood films from 250 children at a Kribi clinic were examined; 60 had malaria parasites. Of these 60, 12 carried HbA HbS. Of the 190 without parasites, 58 carried HbA HbS. What do the figures suggest?',
      options: [
        'Carriers are less often infected: 20 % of infected children but 31 % of uninfected ones are HbA HbS',
        'Carriers are more often infected, since 12 of them had parasites in their blood films',
        'There is no link, since the numbers of infected and uninfected children are different',
        'Carriers cannot be infected at all, so the 12 films must have been read wrongly',
      ],
      answer: 'A',
      explanation:
        'Carriers make up 12/60 = 20 % of the infected but 58/190 ≈ 31 % of the uninfected, so the trait goes with less infection. A raw count of 12 (B) ignores the group sizes; unequal groups (C) are handled by comparing percentages, not a reason to see no link; carriers are protected, not immune (D), so some are infected.',
      solution: '12 ÷ 60 = 0.20; 58 ÷ 190 = 0.31 → lower share of carriers among the infected.',
    },
    {
      key: k(17),
      difficulty: 'hard',
      question:
        'A clone of B cells divides every 8 hours after meeting its antigen. Starting from one cell, how many cells are there after 4 days if every cell keeps dividing?',
      options: ['12', '24', '4096', '2048'],
      answer: 'C',
      explanation:
        'Four days are 96 hours, that is 96 ÷ 8 = 12 divisions, giving 2¹² = 4096 cells. 12 (A) is the number of divisions, not of cells; 24 (B) doubles that number; 2048 (D) is 2¹¹, one division short.',
      solution: 'n = 96 ÷ 8 = 12; cells = 2¹² = 4096 (clonal expansion).',
      // The exponent is the number of divisions: 4 days × 24 hours = 96 hours, and 96 ÷ 8 = 12.
      // Its outer brackets matter because the power operator binds tighter than division; without
      // them the expression would raise 2 to the 96th power and then divide by 8. No starting
      // factor appears because the clone begins with one cell; five cells would give 5 × 4096 =
      // 20480. The time has to be a whole number of 8-hour cycles for a whole cell count: 100
      // hours would give 2 to the power 12.5, about 5793. The result here is exactly 4096, so no
      // rounding is needed.
      verify: () => 2 ** ((4 * 24) / 8),
    },
  ],
  structural: ['Describe the events between the entry of a bacterium into the body and the production of antibodies against it.'],
};
