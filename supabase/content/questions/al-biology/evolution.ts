/*
 * Holds a multiple-choice question bank on evolution and classification as one typed constant,
 * with a chi-squared helper beside it. Each question carries its text, four options, an answer
 * letter and a worked explanation, and the topic ends with an open question that has no options.
 * Five of the calculation questions also carry a function that works the result out again from
 * figures written into it, two of them through the shared helper. Those functions run when called,
 * not when the module loads. The import is type-only, so it is erased at compile time and adds no
 * runtime dependency.
 */
import type { TopicContent } from '../../types';

// χ² = Σ (O − E)² / E
function chiSquared(observed: number[], expected: number[]): number {
  // The two arrays are paired by index, so both must list the classes in the same order. A shorter
  // expected array gives undefined and turns the total into NaN, while extra expected entries are
  // ignored. Power binds before division and division before addition, so each squared difference
  // is divided by its own expected value before it joins the sum. An expected value of 0 gives
  // Infinity, or NaN if the observed value is 0 too; an empty observed array gives 0. Pass counts,
  // not percentages: 23, 53, 24 against 25, 50, 25 gives 0.38, half of the 0.76 found with 200
  // plants.
  return observed.reduce((sum, o, i) => sum + (o - expected[i]) ** 2 / expected[i], 0);
}

/**
 * Builds a question key from the topic path and a number padded to two digits, so k(1) ends in 01
 * and k(10) ends in 10. Padding keeps text order the same as number order up to 99; k(100) would
 * end in 100 and sort before 11. Nothing here detects a repeated number: two calls with the same n
 * return the same string, so each question needs its own. The number is written by hand and not
 * taken from the array position, so moving a question keeps its key, while renumbering it changes
 * the key.
 */
const k = (n: number) => `al-biology/evolution-and-classification/${String(n).padStart(2, '0')}`;

/**
 * The answer letter stands for a position in options: A is the first entry and D the fourth. In
 * question 1 the answer B therefore means the list beginning kingdom, phylum, class. The
 * explanations also name the wrong options by letter, so reordering options means changing both
 * the answer and those letters. Figures are repeated as plain text in the stem, options,
 * explanation and solution, and again as numbers in verify, with nothing linking them; a changed
 * figure has to be changed in each place. The type annotation checks the shape of the object at
 * compile time, not whether the biology or the arithmetic agrees.
 */
export const evolutionAndClassification: TopicContent = {
  name: 'Evolution and Classification',
  questions: [
    {
      key: k(1),
      difficulty: 'easy',
      question: 'Which list puts the taxonomic ranks in order from the largest group to the smallest?',
      options: [
        'Kingdom, class, phylum, order, family, genus, species',
        'Kingdom, phylum, class, order, family, genus, species',
        'Kingdom, phylum, order, class, genus, family, species',
        'Phylum, kingdom, class, family, order, genus, species',
      ],
      answer: 'B',
      explanation:
        'The ranks run kingdom, phylum, class, order, family, genus, species. (A) puts class above phylum; (C) swaps class with order and family with genus; (D) puts phylum above kingdom and family above order.',
      solution: 'King Philip Came Over For Good Soup: kingdom > phylum > class > order > family > genus > species.',
    },
    {
      key: k(2),
      difficulty: 'standard',
      question:
        'In a village near Limbe, 4 % of newborns have sickle cell anaemia (HbS HbS). Assuming Hardy–Weinberg equilibrium, what share of the population are carriers (HbA HbS)?',
      options: ['16 %', '20 %', '4 %', '32 %'],
      answer: 'D',
      explanation:
        'q² = 0.04, so q = 0.2 and p = 0.8; carriers are 2pq = 2 × 0.8 × 0.2 = 0.32, that is 32 %. 16 % (A) gives pq without the 2; 20 % (B) is q, the allele frequency, not a genotype share; 4 % (C) is the share of affected children given in the stem.',
      solution: 'q² = 0.04 → q = 0.2, p = 0.8 → 2pq = 0.32 = 32 %.',
      // Starts from the allele frequencies, not from the 4 % in the stem: q is the square root of
      // 0.04, which is 0.2, and p is 1 − 0.2 = 0.8. If the stem's percentage changes, both must be
      // worked out again by hand. The 2 is there because a carrier can get HbS from either parent.
      // The final 100 turns the share 0.32 into the percentage used in the options. As a check, 64
      // % + 32 % + 4 % = 100 %. Floating-point multiplication may leave a tiny difference from 32
      // in the last digits.
      verify: () => 2 * 0.8 * 0.2 * 100,
    },
    {
      key: k(3),
      difficulty: 'standard',
      question: 'Why is the HbS allele kept at a high frequency in the malarial lowlands of Cameroon, even though HbS HbS people often die young?',
      options: [
        'Carriers (HbA HbS) are more likely to survive malaria than HbA HbA people, so they leave more offspring',
        'The HbS allele is dominant, so it spreads quickly however often the HbS HbS people die young',
        'The mosquito carries the HbS allele from one person to the next with each bite it gives, as it does a virus',
        'New mutations make HbS in every generation at a rate high enough to replace the alleles lost',
      ],
      answer: 'A',
      explanation:
        'This is heterozygote advantage, a form of balancing selection: carriers resist severe malaria, so where malaria is common the HbS allele is kept despite deaths of HbS HbS people. HbS is not simply dominant (B), and dominance alone would not keep a harmful allele; mosquitoes pass on Plasmodium, not human alleles (C); mutation rates are far too low to replace the loss (D).',
      solution: 'HbA HbS fitter than HbA HbA (malaria) and HbS HbS (anaemia) → both alleles kept → balanced polymorphism.',
    },
    {
      key: k(4),
      difficulty: 'easy',
      question: 'What is the biological species concept?',
      options: [
        'Organisms that look alike in every feature, whether or not they can interbreed',
        'Organisms that live in the same habitat and share the same ecological niche',
        'Organisms that share a common ancestor within the last few thousand years',
        'Organisms that can interbreed to give fertile offspring, and are isolated from others',
      ],
      answer: 'D',
      explanation:
        'A species is a group whose members can interbreed to produce fertile offspring and are reproductively isolated from other groups. Looking alike (A) is the morphological idea, and look-alikes may be separate species; sharing a habitat or niche (B) does not make organisms one species; a recent common ancestor (C) is shared by many distinct species.',
      solution: 'species = interbreeding + fertile offspring + reproductive isolation.',
    },
    {
      key: k(5),
      difficulty: 'standard',
      question:
        'Two populations of a cichlid fish live in the same crater lake in the South West Region. One breeds over sand, the other over rocks, and they no longer interbreed. Which kind of speciation is this?',
      options: [
        'Allopatric speciation, because a mountain range has split the two populations apart',
        'Artificial selection, because fishermen have chosen which fish to keep in each part',
        'Sympatric speciation, because the populations became isolated while living in one place',
        'Polyploidy, because the fish doubled their chromosomes and could no longer pair at meiosis',
      ],
      answer: 'C',
      explanation:
        'The fish share one lake, and ecological and behavioural isolation (different breeding sites) keeps them apart: this is sympatric speciation. No geographical barrier divides a single crater lake (A); fishermen have not bred the fish (B); polyploidy (D) is common in plants, rare in animals, and the stem gives a habitat difference, not a chromosome change.',
      solution: 'same place + isolation by habitat or behaviour → sympatric; separated by a barrier → allopatric.',
    },
    {
      key: k(6),
      difficulty: 'hard',
      question:
        'Pure-breeding red-flowered and white-flowered plants were crossed; the F₁ were all pink and were selfed. The F₂ gave 46 red, 106 pink and 48 white. Find χ² for a 1 : 2 : 1 ratio and decide at p = 0.05 (critical value 5.99 for 2 degrees of freedom).',
      options: [
        'χ² = 0.76; accepted, the difference from 1 : 2 : 1 is put down to chance',
        'χ² = 0.18; accepted, because any value of χ² below 1 always fits',
        'χ² = 56.0; rejected, because it is far above the critical value',
        'χ² = 1.52; accepted, after doubling for the two degrees of freedom',
      ],
      answer: 'A',
      explanation:
        'Of 200 plants, 50 : 100 : 50 are expected; χ² = 16/50 + 36/100 + 4/50 = 0.32 + 0.36 + 0.08 = 0.76, below 5.99, so the 1 : 2 : 1 hypothesis (incomplete dominance) is accepted. 0.18 (B) divides the differences without squaring them; 56.0 (C) adds the squared differences without dividing by the expected numbers; 1.52 (D) doubles χ², which the degrees of freedom never do.',
      solution: 'E = 50, 100, 50. χ² = (46−50)²/50 + (106−100)²/100 + (48−50)²/50 = 0.32 + 0.36 + 0.08 = 0.76 < 5.99 → accept.',
      // Both arrays follow the order red, pink, white, and the 100 must stay opposite the pink
      // count. Swapping only the observed red and pink would give 62.72 + 29.16 + 0.08 = 91.96
      // instead of 0.76. The expected numbers share out the observed total, 46 + 106 + 48 = 200,
      // in quarters as 50, 100 and 50, so a change to any count that alters the total means new
      // expected values too. The function returns the statistic alone; the comparison with 5.99
      // and the decision to accept appear only in the text of the question.
      verify: () => chiSquared([46, 106, 48], [50, 100, 50]),
    },
    {
      key: k(7),
      difficulty: 'standard',
      question: 'Which feature places the tree ferns on the slopes of Mount Cameroon in the Filicinophyta (Pteridophyta) rather than in the Bryophyta?',
      options: [
        'It reproduces by spores that are made in capsules on stalks above a green leafy plant',
        'Its sporophyte is the larger, long-lived plant and it has xylem and phloem',
        'It has seeds enclosed in a fruit that forms from the ovary after fertilisation',
        'Its dominant generation is the haploid gametophyte, which has no vascular tissue',
      ],
      answer: 'B',
      explanation:
        'Ferns have vascular tissue and a dominant diploid sporophyte, unlike mosses. Spores in stalked capsules above a leafy plant (A) describe a moss; seeds in fruits (C) are found in flowering plants, and ferns have no seeds; a dominant gametophyte without vascular tissue (D) is the bryophyte pattern.',
      solution: 'bryophyte: gametophyte dominant, no vascular tissue; fern: sporophyte dominant, vascular, spores, no seeds.',
    },
    {
      key: k(8),
      difficulty: 'easy',
      question: 'Which statement of natural selection is correct?',
      options: [
        'Individuals with variations that suit the environment survive and breed more, passing the alleles on',
        'Individuals change during their lives to suit the environment and then pass those changes to their young',
        'The environment causes the exact mutations each organism needs, whenever a change is needed',
        'All the individuals of a population leave the same number of offspring in every generation',
      ],
      answer: 'A',
      explanation:
        'Variation exists, some variants survive and reproduce better, and their alleles become more common. Passing on changes gained in life (B) is Lamarck’s idea, not natural selection; mutations are random and not caused by need (C); selection needs differences in the number of offspring (D).',
      solution: 'variation + overproduction + struggle → differential survival and reproduction → change in allele frequency.',
    },
    {
      key: k(9),
      difficulty: 'hard',
      question:
        'Farmers near Bafia sprayed the same insecticide on a cocoa pest for six years. The share of resistant pests in samples was: year 1, 2 %; year 2, 6 %; year 3, 18 %; year 4, 45 %; year 5, 80 %; year 6, 92 %. What best explains the data?',
      options: [
        'The insecticide caused resistance mutations in each pest it touched, more each year',
        'The pests learnt to avoid the spray and taught the behaviour to their offspring',
        'Resistant pests survived spraying and bred, so the resistance allele grew more common each year',
        'Resistance rose steadily by the same amount each year, as expected of genetic drift',
      ],
      answer: 'C',
      explanation:
        'Resistant pests were already present (2 %); spraying killed the others, so the resistance allele rose sharply from year to year: directional selection. The insecticide does not cause the mutations it selects for (A); learnt behaviour is not inherited (B); the rise is not the same each year (4, 12, 27, 35, 12 points), and drift is random, not steady in one direction (D).',
      solution: 'rises: +4, +12, +27, +35, +12 → S-shaped spread of a favoured allele under directional selection.',
    },
    {
      key: k(10),
      difficulty: 'standard',
      question:
        'In a population of 500 people in Ebolowa, 320 are MM, 160 are MN and 20 are NN for the MN blood groups. What is the frequency of the M allele?',
      options: ['0.64', '0.32', '0.20', '0.80'],
      answer: 'D',
      explanation:
        'There are 1000 alleles; M alleles = 2 × 320 + 160 = 800, so the frequency is 800 ÷ 1000 = 0.80. 0.64 (A) is the share of MM people, a genotype frequency; 0.32 (B) is the share of MN people; 0.20 (C) is the frequency of the N allele, not of M.',
      solution: 'f(M) = (2 × 320 + 160) ÷ (2 × 500) = 800 ÷ 1000 = 0.80.',
      // Counts alleles directly, so it needs no Hardy–Weinberg assumption. Each MM person adds two
      // M alleles, each MN person adds one and NN people add none, giving 640 + 160 = 800. The
      // divisor is 1000 and not 500 because every person carries two alleles; dividing by the
      // number of people would give 1.6, which is impossible for a frequency. The N allele gives a
      // check: (2 × 20 + 160) ÷ 1000 = 0.2, and 0.8 + 0.2 = 1. The result is the number 0.8, while
      // the option is the text 0.80 with a trailing zero.
      verify: () => (2 * 320 + 160) / 1000,
    },
    {
      key: k(11),
      difficulty: 'easy',
      question: 'Which set of features places the mushrooms sold in Bafoussam market in the kingdom Fungi?',
      options: [
        'Cells with cellulose walls and chloroplasts, making their own food by photosynthesis',
        'Cell walls of chitin, hyphae, and food absorbed after digestion outside the cells',
        'Prokaryotic cells without a nucleus, with walls of peptidoglycan and small ribosomes',
        'Cells without walls, with food taken in and digested inside a gut or food vacuole',
      ],
      answer: 'B',
      explanation:
        'Fungi are eukaryotes with chitin walls, usually made of hyphae, and they feed by extracellular digestion and absorption. Cellulose walls and chloroplasts (A) are plant features; prokaryotic cells with peptidoglycan (C) are bacteria; no walls and ingestion (D) describe animals.',
      solution: 'Fungi: chitin, hyphae/mycelium, saprotrophic or parasitic, extracellular digestion, spores.',
    },
    {
      key: k(12),
      difficulty: 'standard',
      question: 'Why is the binomial name Theobroma cacao more useful to scientists than the common name “cocoa”?',
      options: [
        'It names one species only, the same in every language, and shows the genus it belongs to',
        'It tells the reader in which country the plant was first found and who grew it there first',
        'It is shorter than the common names, so it is quicker to write in field notebooks',
        'It names every variety of the plant separately, so that each farm’s trees have their own name',
      ],
      answer: 'A',
      explanation:
        'A binomial is unique to one species, is used worldwide whatever the local name, and its first word gives the genus. It does not record the country or the grower (B); it is often longer than a common name (C); varieties within a species share one binomial (D).',
      solution: 'Genus (capital) + species (small letter), in italics → one name, one species, worldwide.',
    },
    {
      key: k(13),
      difficulty: 'hard',
      question:
        'A test cross of a plant heterozygous at two unlinked genes (AaBb × aabb) gave 62 AB, 58 Ab, 64 aB and 56 ab offspring. What is χ² for the 1 : 1 : 1 : 1 hypothesis?',
      options: ['40', '1.33', '0.13', '0.67'],
      answer: 'D',
      explanation:
        'With 240 offspring, 60 of each are expected; χ² = (4 + 4 + 16 + 16) ÷ 60 = 40 ÷ 60 = 0.67. 40 (A) forgets to divide by the expected number; 1.33 (B) doubles the right value; 0.13 (C) divides by 300 instead of 60.',
      solution: 'E = 60 each. χ² = (2² + 2² + 4² + 4²) ÷ 60 = 40 ÷ 60 = 0.67 (3 degrees of freedom, critical 7.82 → accept).',
      // The differences are +2, −2, +4 and −4, which add up to zero, so it is the squaring in the
      // helper that stops them cancelling out. The four terms are about 0.067, 0.067, 0.267 and
      // 0.267. All the expected values are 60, a quarter of 62 + 58 + 64 + 56 = 240, so here the
      // order of the classes does not affect the result, unlike in the 1 : 2 : 1 question. The
      // return value is the unrounded 0.666…, which matches the option 0.67 only after rounding to
      // two decimal places.
      verify: () => chiSquared([62, 58, 64, 56], [60, 60, 60, 60]),
    },
    {
      key: k(14),
      difficulty: 'standard',
      question: 'Which evidence for evolution comes from comparing the amino acid sequence of cytochrome c in different species?',
      options: [
        'Species with the same cytochrome c live in the same habitat and so have the same niche',
        'Cytochrome c changes within one animal’s life to suit the food that it eats',
        'The fewer the differences in the sequence, the more recently the two species shared an ancestor',
        'Cytochrome c is found only in mammals, so all the other groups of animals must have evolved separately',
      ],
      answer: 'C',
      explanation:
        'Differences build up over time, so closely related species have fewer; counting them lets a family tree be drawn. Similar sequences reflect relationship, not shared habitat (A); an animal’s cytochrome c does not change with diet (B); cytochrome c is found in almost all aerobic organisms, which is why it is useful (D).',
      solution: 'fewer amino acid differences → more recent common ancestor → molecular phylogeny.',
    },
    {
      key: k(15),
      difficulty: 'hard',
      question:
        'Before 1986 a population of small mammals near Lake Nyos had many colour alleles. The gas cloud killed almost all of them, and the population grew again from a few survivors. Which change in the new population is expected?',
      options: [
        'Less genetic variation, and allele frequencies set by chance: a genetic bottleneck',
        'More genetic variation, because the gas caused many new mutations in survivors',
        'Exactly the same allele frequencies as before, because selection keeps them fixed',
        'Only the alleles best suited to carbon dioxide, because the gas chose the fittest animals',
      ],
      answer: 'A',
      explanation:
        'A sudden crash to a few survivors is a bottleneck: the new population carries only the survivors’ alleles, in frequencies set largely by chance. Carbon dioxide does not cause mutations (B); frequencies change after a bottleneck, they are not kept (C); a gas that kills nearly all animals in its path selects by where they stood, not by their colour alleles (D).',
      solution: 'population crash → few survivors → loss of alleles + chance frequencies (genetic drift).',
    },
    {
      key: k(16),
      difficulty: 'hard',
      question:
        'Among 1000 people in a malarial lowland town, 640 were HbA HbA, 320 HbA HbS and 40 HbS HbS. Using the allele frequencies of these figures, how many HbA HbS people are expected under Hardy–Weinberg?',
      options: ['160', '640', '320', '360'],
      answer: 'C',
      explanation:
        'q = (2 × 40 + 320) ÷ 2000 = 0.2, p = 0.8, so 2pq × 1000 = 320 expected, exactly as found. 160 (A) forgets the 2 in 2pq; 640 (B) is p² × 1000, the expected HbA HbA count; 360 (D) adds the 40 HbS HbS people to the carriers.',
      solution: 'q = 400/2000 = 0.2, p = 0.8; 2pq = 0.32; 0.32 × 1000 = 320.',
      // Uses the same product as the carrier question near the start of the topic, but multiplies
      // by 1000 people instead of 100, so the result is a head count and not a percentage. The 0.8
      // and 0.2 come from the genotype counts by way of the solution text and are not recalculated
      // here; new counts in the stem would need new frequencies. The stem's 320 carriers are the
      // observed number, and the value returned is the expected one. They agree because 640, 320
      // and 40 fit p², 2pq and q² exactly for a total of 1000.
      verify: () => 2 * 0.8 * 0.2 * 1000,
    },
    {
      key: k(17),
      difficulty: 'standard',
      question:
        'Bird wing lengths were measured in a forest population near Bertoua over twenty years: the mean stayed at 62 mm, while the share of birds below 58 mm and above 66 mm both fell. Which kind of selection does this show?',
      options: [
        'Directional selection, because the mean moved towards longer wings over the years',
        'Disruptive selection, because both extremes were favoured at the expense of the mean',
        'Artificial selection, because the researchers kept only birds of middle wing length',
        'Stabilising selection, because the extremes were removed while the mean stayed the same',
      ],
      answer: 'D',
      explanation:
        'The mean is unchanged and both tails shrink, so the middle values are favoured: stabilising selection. The mean did not move (A); disruptive selection (B) would make the extremes more common, not less; the researchers only measured the birds and chose none (C).',
      solution: 'mean constant + variance down → stabilising; mean shifts → directional; two peaks → disruptive.',
    },
  ],
  structural: ['Explain how isolation can lead to the formation of a new species.'],
};
