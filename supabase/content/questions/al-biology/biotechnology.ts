/*
 * Holds the exam content for one biology topic as a single typed constant: seventeen four-option
 * questions followed by one open question in structural. Data is built once, when the module
 * loads, with a small local helper supplying the key of each multiple-choice question. In each of
 * those questions the answer letter, the order of the options and the letters quoted in the
 * explanation depend on one another, so they have to be edited together. Six of the numerical
 * questions also carry a verify function that returns a plain number for the result. Nothing in
 * those functions reads the question text, so figures changed in the wording must be changed there
 * as well.
 */
import type { TopicContent } from '../../types';

/**
 * Pads the number to two digits and puts the topic path in front, so k(3) ends in "/03" and k(17)
 * in "/17". The padding keeps text order equal to number order up to 99; without it "10" would
 * sort before "2". A number of three digits passes through unpadded. Nothing here checks for
 * repeats, so giving two questions the same number would give them the same key. Being a const
 * arrow function, it must stay above the object below, which calls it while the module is loading.
 */
const k = (n: number) => `al-biology/biotechnology-and-gene-technology/${String(n).padStart(2, '0')}`;

/**
 * The answer letter counts through options from the top: A is the first entry, B the second, C the
 * third and D the fourth. Moving an option therefore means changing the letter, and also the
 * bracketed letters in the explanation, which name the three wrong choices one by one. In the
 * ligase question, for example, the answer is B and the explanation deals with A, C and D. The key
 * numbers are written by hand rather than taken from array position, so reordering questions
 * leaves their keys as they are. The type annotation lets the compiler check the shape of the
 * literal, but not whether a letter fits its option.
 */
export const biotechnologyAndGeneTechnology: TopicContent = {
  name: 'Biotechnology and Gene Technology',
  questions: [
    {
      key: k(1),
      difficulty: 'easy',
      question: 'What does a restriction enzyme do in genetic engineering?',
      options: [
        'It cuts DNA at a particular base sequence, often leaving sticky ends',
        'It joins two pieces of DNA by forming phosphodiester bonds between them',
        'It copies messenger RNA back into a strand of complementary DNA',
        'It separates the two strands of DNA by heating them to about 95 °C',
      ],
      answer: 'A',
      explanation:
        'Restriction endonucleases recognise a short, often palindromic sequence and cut both strands there, frequently leaving staggered sticky ends. Joining pieces (B) is the work of DNA ligase; copying mRNA into DNA (C) is done by reverse transcriptase; strands are separated by heat in PCR (D), not by an enzyme.',
      solution: 'restriction enzyme: cut; ligase: join; reverse transcriptase: mRNA → cDNA; heat: denature.',
    },
    {
      key: k(2),
      difficulty: 'standard',
      question: 'A PCR starts with 10 copies of a DNA fragment. Assuming perfect doubling, how many copies are there after 8 cycles?',
      options: ['80', '160', '1280', '2560'],
      answer: 'D',
      explanation:
        'Each cycle doubles the number, so after 8 cycles there are 10 × 2⁸ = 10 × 256 = 2560 copies. 80 (A) multiplies 10 by 8 instead of by 2⁸; 160 (B) doubles four times only; 1280 (C) doubles seven times.',
      solution: 'N = N₀ × 2ⁿ = 10 × 2⁸ = 2560.',
      // The power operator binds tighter than multiplication, so this is 10 × 256 = 2560, matching
      // option D; grouping it as (10 * 2) ** 8 would give 25 600 000 000 instead. The 10 is the
      // starting number of copies and the 8 is the number of cycles. The wrong options come from
      // slips in the same sum: 10 × 8 = 80, 10 × 2⁴ = 160 and 10 × 2⁷ = 1280. If either figure
      // changes, those three options and their explanations need working out again too.
      verify: () => 10 * 2 ** 8,
    },
    {
      key: k(3),
      difficulty: 'standard',
      question: 'Why is the same restriction enzyme used to cut both the plasmid and the gene to be inserted?',
      options: [
        'So that the plasmid loses its gene for antibiotic resistance and cannot spread in the wild',
        'So that both have complementary sticky ends, which pair up before ligase seals them',
        'So that the gene is copied many times over before it is put into the plasmid vector',
        'So that the bacterium’s own DNA is cut at the same time and takes up the new gene',
      ],
      answer: 'B',
      explanation:
        'Cutting with one enzyme gives matching single-stranded overhangs on gene and plasmid, which base-pair, and DNA ligase then joins the backbones. The resistance gene is usually kept as a marker (A); cutting does not copy the gene (C), which is the job of PCR or cloning; the host’s DNA is not cut for the plasmid to be taken up (D).',
      solution: 'same enzyme → complementary sticky ends → H-bond pairing → ligase → recombinant plasmid.',
    },
    {
      key: k(4),
      difficulty: 'easy',
      question: 'In a gel electrophoresis practical at a university laboratory in Buea, why does the DNA move towards the positive electrode?',
      options: [
        'Its bases carry positive charges that are attracted by the negative electrode',
        'It is pushed along by the buffer, which always flows towards the positive end',
        'Its phosphate groups carry negative charges, so the fragments move to the anode',
        'The gel shrinks at the negative end, squeezing every fragment towards the anode',
      ],
      answer: 'C',
      explanation:
        'Every nucleotide has a negatively charged phosphate, so DNA fragments are drawn through the gel to the positive electrode, the smaller ones faster. The bases are not what gives DNA its charge (A), and a positive molecule would move the other way; the buffer does not carry the DNA (B); the gel does not shrink (D).',
      solution: 'phosphate backbone = negative → anode; small fragments move further in the same time.',
    },
    {
      key: k(5),
      difficulty: 'hard',
      question:
        'A DNA profile was made at a forensic laboratory in Yaoundé. A child’s bands lay at 2.1, 3.4, 5.0 and 6.8 kb; the mother’s at 2.1, 4.2, 5.0 and 7.5 kb. Which man’s bands could belong to the biological father?',
      options: [
        'Man 1: 2.1, 4.2, 5.0, 7.5 kb, the same bands as the mother',
        'Man 2: 2.1, 5.0, 6.2, 7.5 kb, sharing three bands with the child’s profile',
        'Man 3: 3.0, 4.2, 6.0, 7.0 kb, sharing no band with the child',
        'Man 4: 3.4, 4.9, 6.8, 8.0 kb, holding the two bands the mother lacks',
      ],
      answer: 'D',
      explanation:
        'The child’s 3.4 and 6.8 kb bands are not the mother’s, so they must come from the father; only Man 4 has both. Man 1 (A) has none of the non-maternal bands; Man 2 (B) shares bands the mother could have given, and lacks 3.4 and 6.8; Man 3 (C) shares no band with the child.',
      solution: 'child − mother = {3.4, 6.8} → father must carry both → Man 4.',
    },
    {
      key: k(6),
      difficulty: 'standard',
      question: 'Why is a gene for antibiotic resistance often placed in a plasmid vector alongside the wanted gene?',
      options: [
        'So that bacteria which took up the plasmid can be picked out by growing them on the antibiotic',
        'So that the wanted gene is switched on whenever the bacteria meet the antibiotic',
        'So that the bacteria cannot cause disease if they escape from the laboratory',
        'So that the restriction enzyme can recognise the plasmid among all the host DNA',
      ],
      answer: 'A',
      explanation:
        'The resistance gene is a marker: on agar with the antibiotic only transformed bacteria grow. It does not switch on the wanted gene (B); resistance makes escaped bacteria harder, not easier, to control (C); restriction enzymes recognise base sequences, not the resistance gene as a whole (D).',
      solution: 'plate on antibiotic → only cells holding the plasmid survive → select them.',
    },
    {
      key: k(7),
      difficulty: 'hard',
      question:
        'A circular plasmid of 5000 base pairs has sites for one restriction enzyme at positions 400, 1900 and 3600. How many fragments does a complete digest give, and of what lengths?',
      options: [
        'Four fragments: 400, 1500, 1700 and 1400 bp',
        'Three fragments: 400, 1500 and 3100 bp',
        'Three fragments: 1500, 1700 and 1800 bp',
        'Two fragments: 1900 and 3100 bp',
      ],
      answer: 'C',
      explanation:
        'A circle cut at three sites gives three pieces: 400→1900 = 1500, 1900→3600 = 1700, and 3600 round past 5000 to 400 = 1400 + 400 = 1800 bp. Four fragments (A) treats the plasmid as a straight line with two free ends; (B) ignores the site at 3600; (D) uses the middle site only.',
      solution: 'circle: n cuts → n fragments. 1900 − 400 = 1500; 3600 − 1900 = 1700; (5000 − 3600) + 400 = 1800; total 5000.',
      // Returns 1500, the length of the piece between the sites at 400 and 1900, which is the
      // first length listed in option C. That option is a phrase holding three lengths, while this
      // function gives one number. The other two are worked in the solution text: 3600 − 1900 =
      // 1700, and (5000 − 3600) + 400 = 1800 for the piece that runs through the zero point of the
      // circle. When sites or plasmid size are altered, check that the three lengths still add up
      // to the full circle, here 1500 + 1700 + 1800 = 5000.
      verify: () => 1900 - 400,
    },
    {
      key: k(8),
      difficulty: 'easy',
      question: 'What is the function of DNA ligase?',
      options: [
        'It unwinds the double helix ahead of the replication fork',
        'It seals the sugar–phosphate backbone between two DNA fragments',
        'It adds RNA primers to the template strand at the start of copying',
        'It reads the base sequence of a gene and makes a copy in mRNA',
      ],
      answer: 'B',
      explanation:
        'Ligase forms phosphodiester bonds that join DNA fragments, such as a gene and an opened plasmid. Unwinding (A) is the job of helicase; primers (C) are laid down by primase; making mRNA (D) is transcription by RNA polymerase.',
      solution: 'ligase → phosphodiester bonds → joined backbone.',
    },
    {
      key: k(9),
      difficulty: 'standard',
      question: 'Why is reverse transcriptase used to make the human insulin gene for insertion into bacteria, rather than cutting the gene out of a chromosome?',
      options: [
        'Human chromosomes cannot be cut by any restriction enzyme, so the gene cannot be removed',
        'Reverse transcriptase makes many copies of the gene at once, as PCR does in a single step',
        'Bacteria can only take up RNA, so the gene must be changed into RNA before it is inserted',
        'mRNA from β cells has no introns, and bacteria cannot remove introns from a human gene',
      ],
      answer: 'D',
      explanation:
        'cDNA made from mature mRNA lacks introns, which bacteria, having no spliceosomes, could not cut out. Human DNA can be cut by restriction enzymes (A); reverse transcriptase makes one cDNA copy per mRNA and is not a copying machine like PCR (B); bacteria take up DNA plasmids, and the enzyme turns RNA into DNA, not the other way round (C).',
      solution: 'β-cell mRNA (no introns) → reverse transcriptase → cDNA → plasmid → bacteria make insulin.',
    },
    {
      key: k(10),
      difficulty: 'hard',
      question:
        'Yeast making palm wine at Mamfe ferments glucose: C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂. How much ethanol can 360 g of glucose give at most? (C = 12, H = 1, O = 16.)',
      options: ['360 g', '92 g', '184 g', '176 g'],
      answer: 'C',
      explanation:
        'Glucose has Mr 180, so 360 g is 2 mol; it gives 4 mol of ethanol (Mr 46), that is 184 g. 360 g (A) assumes mass of glucose equals mass of ethanol; 92 g (B) forgets that each glucose gives two ethanol; 176 g (D) is the mass of carbon dioxide given off.',
      solution: 'n(glucose) = 360/180 = 2 mol → 4 mol ethanol × 46 = 184 g (CO₂: 4 × 44 = 176 g).',
      // Works from left to right: 360 / 180 = 2 mol of glucose, × 2 = 4 mol of ethanol, × 46 = 184
      // g, which is option C. The brackets only mark off the mole step, since division and
      // multiplication have equal rank and would run in this order anyway. The middle factor of 2
      // comes from the balanced equation, and leaving it out gives 92, the wrong option B. Using
      // 44, the value for carbon dioxide, in place of 46 gives 176, the wrong option D.
      verify: () => (360 / 180) * 2 * 46,
    },
    {
      key: k(11),
      difficulty: 'easy',
      question: 'What is a transgenic organism?',
      options: [
        'One that carries a gene taken from another species, put in by genetic engineering',
        'One bred from two varieties of the same crop by cross-pollination over generations',
        'One grown from a single cell in tissue culture, identical to the parent plant',
        'One whose own genes have mutated naturally after exposure to strong sunlight',
      ],
      answer: 'A',
      explanation:
        'A transgenic organism has a foreign gene from another species inserted into its genome. Crossing varieties (B) is conventional breeding; tissue culture (C) gives clones, not new genes; a natural mutation (D) changes an organism’s own genes without moving any from another species.',
      solution: 'transgenic = recombinant DNA from another species in the genome.',
    },
    {
      key: k(12),
      difficulty: 'standard',
      question:
        'Cassava plantlets free of mosaic virus are grown at IRAD from the tips of shoots in sterile culture. Why are shoot tips (meristems) used?',
      options: [
        'Their cells are haploid, so the plantlets breed true without crossing over',
        'Meristem cells divide fast and often carry little or no virus, giving healthy clones',
        'Tips hold the plant’s only chloroplasts, which the plantlets need in the dark',
        'Tip cells are already specialised as root cells and so grow roots very quickly in culture',
      ],
      answer: 'B',
      explanation:
        'Meristems divide rapidly and are often free of virus, because the vascular tissue that carries it has not yet reached them, so the clones are healthy. Meristem cells are diploid, not haploid (A); chloroplasts are found in many cells, and the cultures are lit (C); meristem cells are unspecialised, not root cells (D).',
      solution: 'meristem → totipotent, fast-dividing, virus-poor → sterile medium + hormones → many healthy clones.',
    },
    {
      key: k(13),
      difficulty: 'hard',
      question:
        'Bacteria were grown on a plate of ampicillin after transformation. 400 000 bacteria were spread; 80 colonies grew, and the plasmid used carried 2 µg of DNA. What is the transformation efficiency in transformants per µg of DNA?',
      options: ['160 per µg', '200 000 per µg', '0.02 per µg', '40 per µg'],
      answer: 'D',
      explanation:
        'Efficiency = colonies ÷ µg of DNA = 80 ÷ 2 = 40 transformants per µg. 160 (A) multiplies instead of dividing; 200 000 (B) divides the bacteria spread by the DNA, not the colonies; 0.02 (C) is the share of bacteria transformed, as a percentage, not per µg.',
      solution: 'efficiency = 80 colonies ÷ 2 µg = 40 µg⁻¹ (the number spread is not needed).',
      // Divides colonies by micrograms of DNA, 80 / 2 = 40, which is option D. The 400 000
      // bacteria spread on the plate are left out on purpose, because the efficiency asked for is
      // per µg of DNA and not per cell. That figure still matters to the wrong options: 400 000 /
      // 2 gives the 200 000 of B, and 80 / 400 000 is 0.02 %, the number in C. Option A is 80 × 2
      // = 160. Changing any of the three inputs therefore affects more than this line.
      verify: () => 80 / 2,
    },
    {
      key: k(14),
      difficulty: 'standard',
      question: 'What is the main concern about releasing a herbicide-resistant genetically modified maize into farms in the West Region?',
      options: [
        'Eating the maize would transfer the resistance gene into the body cells of the people who eat it',
        'The maize would not produce any seeds, so farmers could never plant it again',
        'The resistance gene could pass by pollen to wild relatives, making herbicide-resistant weeds',
        'The maize would take nitrogen from the air and so make the soil far too fertile',
      ],
      answer: 'C',
      explanation:
        'Maize is wind-pollinated, so the gene could spread to related plants and give weeds that herbicides cannot kill. Genes in food are digested, not taken into human cells (A); herbicide resistance does not stop seed production (B); maize does not fix nitrogen (D).',
      solution: 'risk: gene flow by pollen → resistant weeds; also loss of variety, dependence on one firm.',
    },
    {
      key: k(15),
      difficulty: 'standard',
      question:
        'A laboratory in Yaoundé runs a fragment of 600 bp and a fragment of 2400 bp on the same gel. Which statement about their positions after an hour is correct?',
      options: [
        'The 2400 bp fragment moves further, because larger pieces carry more negative charge',
        'The 600 bp fragment moves further, because small pieces slip through the gel’s pores faster',
        'Both move the same distance, because they have the same charge for each base pair',
        'Neither moves, because DNA is too large to pass through the gel’s pores at all',
      ],
      answer: 'B',
      explanation:
        'Charge per base pair is the same, so the gel sorts by size: smaller fragments move further. The larger piece has more charge but also more drag in the gel, and moves less far (A); same charge per base pair does not mean equal distance (C), because the gel holds larger pieces back; DNA fragments of these sizes do move through agarose (D).',
      solution: 'distance ∝ roughly −log(size) → 600 bp travels further than 2400 bp.',
    },
    {
      key: k(16),
      difficulty: 'standard',
      question:
        'A gel was run with a ladder: its 1000 bp band moved 30 mm and its 500 bp band 45 mm. An unknown band moved 45 mm. About how large is the unknown fragment?',
      options: ['1000 bp', '1500 bp', '250 bp', '500 bp'],
      answer: 'D',
      explanation:
        'Fragments that move the same distance on the same gel are the same size, so the unknown is about 500 bp. 1000 bp (A) matches the band at 30 mm; 1500 bp (B) adds the two ladder sizes; 250 bp (C) would have moved further than 45 mm.',
      solution: 'unknown distance 45 mm = 500 bp band distance → ≈ 500 bp.',
      // A constant rather than a sum, because the answer is read off by matching distances: the
      // unknown band moved 45 mm, and so did the 500 bp band of the ladder. If the unknown's
      // distance were changed to 30 mm, the match would be the 1000 bp band, and this number and
      // the answer letter would both have to follow. A distance between the two bands would need
      // an estimate instead of a direct match.
      verify: () => 500,
    },
    {
      key: k(17),
      difficulty: 'hard',
      question:
        'A fermenter making a vaccine protein holds 500 dm³ of culture. The cells make 0.4 g of protein per dm³ in each batch, and 75 % of it is recovered after purification. How much purified protein does one batch give?',
      options: ['200 g', '150 g', '267 g', '50 g'],
      answer: 'B',
      explanation:
        'The batch makes 500 × 0.4 = 200 g, and 75 % of that is 150 g. 200 g (A) ignores the loss in purification; 267 g (C) divides by 0.75 instead of multiplying; 50 g (D) is the amount lost, not kept.',
      solution: 'made = 500 × 0.4 = 200 g; recovered = 200 × 0.75 = 150 g.',
      // Multiplies volume by yield, 500 × 0.4 = 200 g made, then by the recovered share, 200 ×
      // 0.75 = 150 g, which is option B. The 75 % in the question has to be entered as the
      // fraction 0.75; entering 75 would give a result a hundred times too large. The wrong
      // options use the same figures: 200 stops before the recovery step, 200 / 0.75 is about 267,
      // and 200 − 150 = 50 is the part lost.
      verify: () => 500 * 0.4 * 0.75,
    },
  ],
  structural: ['Describe how a gene for a human protein can be inserted into a bacterium and the bacteria that have taken it up identified.'],
};
