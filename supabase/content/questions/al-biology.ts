import type { SubjectContent } from '../types';

// What the dividing-cell picture shows: four chromatids moving to each pole.
const dividingCell = { chromatidsPerPole: 4, poles: 2 };

export default {
  level: 'A/L',
  subject: 'Biology',
  topics: [
    {
      name: 'Biological Molecules',
      questions: [
        {
          question: 'Which bond joins the two glucose units of a maltose molecule, and how is it formed?',
          options: [
            'An α-1,4 glycosidic bond formed by condensation',
            'A β-1,4 glycosidic bond formed by hydrolysis',
            'An ester bond formed by condensation',
            'A peptide bond formed by condensation',
          ],
          answer: 'A',
          explanation:
            'Maltose is two α-glucose units joined between carbon 1 of one and carbon 4 of the other, with the loss of a water molecule. β-1,4 links are found in cellulose, and hydrolysis breaks bonds rather than forming them.',
          solution: 'α-glucose + α-glucose → maltose + H₂O (condensation; α-1,4 glycosidic bond).',
        },
        {
          question: 'Why is cellulose suited to forming plant cell walls?',
          options: [
            'Its α-glucose units form a compact helix',
            'Its chains branch often, so they can be broken down quickly',
            'Its straight β-glucose chains lie side by side, held by many hydrogen bonds into strong microfibrils',
            'It is soluble and so moves easily to the wall',
          ],
          answer: 'C',
          explanation:
            'In cellulose every other β-glucose is turned over, giving straight, unbranched chains that hydrogen-bond to their neighbours into fibres of great tensile strength. A compact helix of α-glucose describes amylose, a storage molecule, not a structural one.',
          solution: 'β-1,4 links → straight chains → H-bonds between chains → microfibrils → fibres in the wall.',
        },
        {
          question: 'How many molecules of water are released when one triglyceride is formed from glycerol and fatty acids?',
          options: ['1', '2', '4', '3'],
          answer: 'D',
          explanation:
            'Glycerol has three –OH groups and each forms an ester bond with one fatty acid, releasing one water molecule each time. One water molecule per triglyceride would give only a monoglyceride.',
          solution: 'Glycerol + 3 fatty acids → triglyceride + 3H₂O (three ester bonds, three condensations).',
          verify: () => 3,
        },
        {
          question: 'Between which groups is a peptide bond formed?',
          options: [
            'The R groups of two amino acids',
            'The amino group of one amino acid and the carboxyl group of another',
            'Two carboxyl groups',
            'The amino groups of two amino acids',
          ],
          answer: 'B',
          explanation:
            'The –COOH of one amino acid and the –NH₂ of the next lose a water molecule and form –CO–NH–. Bonds between R groups (such as disulphide bridges) hold the tertiary structure but are not peptide bonds.',
          solution: 'H₂N–CHR–COOH + H₂N–CHR′–COOH → H₂N–CHR–CO–NH–CHR′–COOH + H₂O.',
        },
        {
          question: 'What holds the α-helix of the secondary structure of a protein in shape?',
          options: [
            'Disulphide bridges between cysteine R groups',
            'Ionic bonds between R groups',
            'Hydrogen bonds between the C=O and N–H groups of the polypeptide backbone',
            'Peptide bonds between neighbouring turns',
          ],
          answer: 'C',
          explanation:
            'In the α-helix each C=O hydrogen-bonds to the N–H four amino acids further along the same chain. Disulphide and ionic bonds are between R groups and belong to the tertiary structure.',
          solution: 'Primary: sequence (peptide bonds). Secondary: α-helix/β-sheet (backbone H-bonds). Tertiary: R-group bonds (S–S, ionic, H, hydrophobic).',
        },
        {
          question:
            'A competitive inhibitor slows an enzyme reaction. What happens to the inhibition when the substrate concentration is greatly increased?',
          options: [
            'It becomes weaker, because substrate molecules out-compete the inhibitor for the active sites',
            'It becomes stronger, because more enzyme–inhibitor complexes form',
            'It stays the same, because the inhibitor changes the shape of the active site',
            'The enzyme is denatured',
          ],
          answer: 'A',
          explanation:
            'A competitive inhibitor resembles the substrate and competes for the active site, so flooding the enzyme with substrate makes an inhibitor collision less likely and the rate approaches Vmax again. Changing the shape of the active site is how a non-competitive inhibitor acts, and more substrate cannot overcome it.',
          solution: 'Competitive: binds active site, reversible, overcome by high [S]. Non-competitive: binds elsewhere, lowers Vmax whatever [S].',
        },
        {
          question: 'Which property of water helps keep the temperature of a lake such as Lake Barombi steady between day and night?',
          options: [
            'Its low viscosity',
            'Its high specific heat capacity',
            'Its ability to dissolve ionic substances',
            'Its high surface tension',
          ],
          answer: 'B',
          explanation:
            'Hydrogen bonds must be broken to warm water, so a lot of energy changes its temperature only a little. Water is an excellent solvent, but that concerns dissolving substances, not holding a steady temperature.',
          solution: 'Specific heat capacity of water ≈ 4.2 kJ kg⁻¹ K⁻¹: large energy change → small temperature change → stable habitat.',
        },
        {
          question: 'A sample of double-stranded DNA contains 30% adenine. What percentage of its bases is guanine?',
          options: ['30%', '40%', '70%', '20%'],
          answer: 'D',
          explanation:
            'A pairs with T, so T is also 30% and A + T = 60%; the remaining 40% is shared equally between G and C. 40% is G + C together, not guanine alone.',
          solution: 'A = T = 30% → A + T = 60%. G + C = 40% → G = C = 20%.',
          verify: () => (100 - 2 * 30) / 2,
        },
        {
          question: 'How is sucrose, a non-reducing sugar, detected with Benedict\'s reagent?',
          options: [
            'Heat it directly with Benedict\'s reagent until it turns brick-red',
            'Add iodine solution first, then Benedict\'s reagent',
            'Boil it with dilute hydrochloric acid, neutralise, then heat with Benedict\'s reagent',
            'Add biuret reagent, then Benedict\'s reagent',
          ],
          answer: 'C',
          explanation:
            'Acid hydrolyses sucrose into glucose and fructose, which are reducing sugars and then give the brick-red result; the alkali is needed because Benedict\'s reagent works only in alkaline conditions. Heating sucrose directly with Benedict\'s reagent leaves it blue, since sucrose has no free reducing group.',
          solution: 'Sucrose + H₂O --(HCl, boil)--> glucose + fructose; neutralise with NaHCO₃; Benedict\'s + heat → brick-red.',
        },
        {
          question: 'Why do phospholipids form a bilayer in water?',
          options: [
            'Their phosphate heads are hydrophilic and their fatty-acid tails are hydrophobic',
            'Their tails are hydrophilic and their heads are hydrophobic',
            'They are held together by peptide bonds',
            'They are completely insoluble in water',
          ],
          answer: 'A',
          explanation:
            'The charged phosphate heads face the water on each side while the non-polar tails turn inwards, away from it. The reverse arrangement would put the tails, which repel water, in contact with it.',
          solution: 'Amphipathic molecule: hydrophilic head + hydrophobic tails → heads out, tails in → bilayer.',
        },
        {
          question: 'Why is glycogen, rather than amylose, the storage carbohydrate of animals?',
          options: [
            'It is made of β-glucose and is stronger',
            'It is highly branched, so many ends are available for rapid release of glucose',
            'It is a reducing sugar',
            'It dissolves easily in the cytoplasm',
          ],
          answer: 'B',
          explanation:
            'Glycogen has many α-1,6 branches, giving many chain ends where enzymes can remove glucose quickly to meet the high energy demand of active animals. It is insoluble, which is why it does not upset the water potential of the cell — solubility would be a drawback, not the reason.',
          solution: 'Glycogen: α-glucose, 1,4 chains with frequent 1,6 branches, compact, insoluble, many ends for hydrolysis.',
        },
        {
          question: 'Which bond links the R groups of two cysteine residues in the tertiary structure of a protein?',
          options: ['Hydrogen bond', 'Ionic bond', 'Disulphide bridge', 'Glycosidic bond'],
          answer: 'Disulphide bridge',
          explanation:
            'Cysteine has an –SH group, and two of these are oxidised to a strong covalent S–S bridge. Hydrogen and ionic bonds also help hold tertiary structure, but they form between other R groups and are much weaker.',
          solution: 'Cys–SH + HS–Cys → Cys–S–S–Cys (disulphide bridge).',
        },
      ],
      structural: [
        'Describe the structure of haemoglobin, referring to its primary, secondary, tertiary and quaternary structure, and relate it to its function.',
        'Explain how the structure of water molecules accounts for three of its properties that are important to living organisms.',
      ],
    },
    {
      name: 'Cell Structure and Division',
      questions: [
        {
          question: 'Which feature is found in a bacterium such as E. coli but not in a human liver cell?',
          options: [
            '80S ribosomes',
            'A nuclear envelope',
            'Mitochondria',
            'A circular DNA molecule lying free in the cytoplasm',
          ],
          answer: 'D',
          explanation:
            'Prokaryotes have no nucleus: their DNA is a circular molecule free in the cytoplasm. 80S ribosomes, a nuclear envelope and mitochondria are all features of eukaryotic cells such as liver cells; bacteria have smaller 70S ribosomes.',
          solution: 'Prokaryote: no nucleus or membrane-bound organelles, circular DNA, plasmids, 70S ribosomes, murein wall.',
        },
        {
          question: 'Which organelle modifies and packages proteins into vesicles for secretion?',
          options: ['Golgi apparatus', 'Rough endoplasmic reticulum', 'Lysosome', 'Nucleolus'],
          answer: 'A',
          explanation:
            'Proteins made on the rough ER are carried in vesicles to the Golgi apparatus, which modifies them (for example adding carbohydrate) and packages them for export. The rough ER makes and transports the proteins but does not package them for secretion.',
          solution: 'Ribosomes on RER → protein → vesicle → Golgi (modify, package) → secretory vesicle → exocytosis.',
        },
        {
          question:
            'A mitochondrion 2 μm long appears 40 mm long on an electron micrograph. What is the magnification?',
          options: ['×20', '×2000', '×20 000', '×200 000'],
          answer: 'C',
          explanation:
            'Both lengths must be in the same unit: 40 mm = 40 000 μm, and 40 000 ÷ 2 = 20 000. ×20 comes from dividing 40 by 2 without converting millimetres to micrometres.',
          solution: 'Magnification = image size ÷ actual size = 40 000 μm ÷ 2 μm = ×20 000.',
          verify: () => (40 * 1000) / 2,
        },
        {
          question: 'Why does an electron microscope show far more detail than a light microscope?',
          options: [
            'It magnifies more',
            'It produces coloured images',
            'It can be used on living cells',
            'Electrons have a much shorter wavelength than light, so its resolution is higher',
          ],
          answer: 'D',
          explanation:
            'Detail depends on resolution, the ability to separate two close points, which is limited by the wavelength used. Magnification alone does not show detail: an enlarged blurred image stays blurred.',
          solution: 'Resolution: light microscope about 200 nm; electron microscope below 1 nm (much shorter wavelength).',
        },
        {
          question: 'The diagram shows a simplified drawing of a dividing cell. Which stage of mitosis is shown?',
          options: ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'],
          answer: 'C',
          explanation:
            'The chromatids have separated and are being pulled towards opposite poles, centromere first, which gives them their V shape: this is anaphase. In metaphase the chromosomes would still be lined up on the equator; in telophase they would have reached the poles and new nuclear envelopes would be forming.',
          solution: 'Clues: spindle present, no nuclear envelope, two groups of V-shaped chromatids moving apart → anaphase.',
          diagram: 'al-biology-dividing-cell.png',
        },
        {
          question: 'How many chromosomes were in the nucleus of the cell in the diagram before it began to divide?',
          options: ['2', '4', '8', '16'],
          answer: 'B',
          explanation:
            'Each chromosome was made of two sister chromatids, one now moving to each pole, so the four chromatids at each pole show that the cell had 4 chromosomes. 8 counts all the chromatids as if each were a chromosome of the parent cell.',
          solution: 'Chromatids seen = 4 + 4 = 8. Each chromosome = 2 chromatids → 8 ÷ 2 = 4 chromosomes (each daughter cell also gets 4).',
          diagram: 'al-biology-dividing-cell.png',
          verify: () => (dividingCell.chromatidsPerPole * dividingCell.poles) / 2,
        },
        {
          question: 'During which stage of mitosis do the chromosomes line up on the equator of the spindle?',
          options: ['Prophase', 'Metaphase', 'Anaphase', 'Telophase'],
          answer: 'B',
          explanation:
            'In metaphase the chromosomes, each of two chromatids, are attached by their centromeres to spindle fibres at the equator. In anaphase they have already split and are moving to the poles.',
          solution: 'Prophase (condense) → metaphase (line up) → anaphase (chromatids separate) → telophase (new nuclei).',
        },
        {
          question: 'What happens during anaphase of mitosis?',
          options: [
            'Homologous chromosomes pair up',
            'The nuclear envelope re-forms',
            'The DNA replicates',
            'The centromeres divide and the sister chromatids are pulled to opposite poles',
          ],
          answer: 'D',
          explanation:
            'The spindle fibres shorten and pull the separated chromatids apart, so each pole receives one copy of every chromosome. Pairing of homologous chromosomes happens only in meiosis, and DNA replicates earlier, in interphase.',
          solution: 'Anaphase: centromeres split → chromatids (now chromosomes) move to poles, centromere first.',
        },
        {
          question: 'Where and when does crossing over take place?',
          options: [
            'Between sister chromatids in anaphase of mitosis',
            'Between non-sister chromatids of homologous chromosomes in prophase I of meiosis',
            'Between homologous chromosomes in metaphase II of meiosis',
            'Between DNA strands during replication',
          ],
          answer: 'B',
          explanation:
            'Homologous chromosomes pair as bivalents in prophase I, and their non-sister chromatids exchange segments at chiasmata, creating new combinations of alleles. Homologous chromosomes are no longer together in meiosis II, so crossing over cannot happen there.',
          solution: 'Prophase I: synapsis → bivalents → chiasmata → exchange of alleles → genetic variation.',
        },
        {
          question:
            'A body cell of a maize plant has 20 chromosomes. How many chromosomes are in each cell produced by meiosis?',
          options: ['5', '20', '40', '10'],
          answer: 'D',
          explanation:
            'Meiosis halves the chromosome number, from diploid (2n = 20) to haploid (n = 10). 20 is the number in cells produced by mitosis, which keeps the number the same.',
          solution: 'n = 2n ÷ 2 = 20 ÷ 2 = 10.',
          verify: () => 20 / 2,
        },
        {
          question:
            'In a squash of an onion root tip, 30 of 200 cells are seen in a stage of mitosis. What is the mitotic index?',
          options: ['0.15', '0.17', '0.30', '6.7'],
          answer: 'A',
          explanation:
            'Mitotic index = cells in mitosis ÷ total cells counted = 30 ÷ 200. 0.17 comes from dividing by the 170 cells not in mitosis instead of by all 200.',
          solution: 'Mitotic index = 30 ÷ 200 = 0.15 (15% of cells dividing).',
          verify: () => 30 / 200,
        },
        {
          question: 'During which phase of the cell cycle is DNA replicated?',
          options: ['S phase of interphase', 'Metaphase', 'Prophase', 'Cytokinesis'],
          answer: 'A',
          explanation:
            'DNA is copied in the S (synthesis) phase of interphase, so that each chromosome enters mitosis as two chromatids. In prophase the chromosomes only become visible; they have already been copied.',
          solution: 'Cell cycle: G1 (growth) → S (DNA replication) → G2 → mitosis → cytokinesis.',
        },
        {
          question: 'Which statement describes the fluid mosaic model of the cell membrane?',
          options: [
            'Proteins are scattered in and across a phospholipid bilayer, and the molecules can move sideways',
            'A single layer of protein covers a layer of lipid on each side',
            'The membrane is a rigid sheet of cellulose with pores',
            'Phospholipids float in a continuous layer of protein',
          ],
          answer: 'A',
          explanation:
            'The phospholipids form a fluid bilayer in which proteins are embedded like tiles of a mosaic, and both can drift sideways. A protein–lipid–protein sandwich was an older model that the fluid mosaic model replaced.',
          solution: 'Bilayer of phospholipids + intrinsic and extrinsic proteins + cholesterol + glycoproteins/glycolipids; fluid = lateral movement.',
        },
        {
          question:
            'A plant cell with a water potential of −400 kPa is placed in a solution with a water potential of −600 kPa. What happens?',
          options: [
            'Water moves into the cell',
            'No water moves',
            'Water moves out of the cell',
            'Solutes move out of the cell by osmosis',
          ],
          answer: 'Water moves out of the cell',
          explanation:
            'Water moves from higher (less negative) to lower (more negative) water potential, so from the cell at −400 kPa to the solution at −600 kPa. Reading −600 as the larger number, and so the higher potential, leads to the wrong answer that water moves in.',
          solution: '−400 kPa > −600 kPa → water leaves the cell by osmosis → the cell may plasmolyse.',
        },
      ],
      structural: [
        'Compare mitosis and meiosis, and explain the importance of each in the life of a flowering plant.',
        'Describe how the structure of the cell surface membrane allows both facilitated diffusion and active transport.',
      ],
    },
    {
      name: 'Genetics',
      questions: [
        {
          question:
            'In a plant, the allele for tallness (T) is dominant to that for shortness (t). Two heterozygous tall plants are crossed. What percentage of the offspring is expected to be short?',
          options: ['75%', '50%', '25%', '0%'],
          answer: 'C',
          explanation:
            'Tt × Tt gives TT : Tt : tt in the ratio 1 : 2 : 1, so one quarter is short. 75% is the proportion of tall plants.',
          solution: 'Gametes T, t × T, t → TT, Tt, tT, tt. Short (tt) = 1 of 4 = 25%.',
          verify: () => 100 * 0.5 * 0.5,
        },
        {
          question: 'A breeder wants to know whether a black bull is homozygous or heterozygous for the dominant black allele. Which cross should be made?',
          options: [
            'With a heterozygous black cow',
            'With a homozygous dominant black cow',
            'With another black bull',
            'With a homozygous recessive cow',
          ],
          answer: 'D',
          explanation:
            'In a test cross with a homozygous recessive, any recessive offspring shows that the bull carries the recessive allele. Crossing with a homozygous dominant cow would give only black calves whatever the bull\'s genotype, so it tells nothing.',
          solution: 'BB × bb → all Bb (black). Bb × bb → ½ Bb (black) : ½ bb (recessive colour).',
        },
        {
          question:
            'Sickle-cell anaemia is common where malaria is found, as in much of Cameroon. Two parents who are both carriers (HbA HbS) have a child. What is the probability that the child has sickle-cell anaemia?',
          options: ['1/2', '3/4', '1/4', '0'],
          answer: 'C',
          explanation:
            'Each parent passes on HbS with probability ½, so HbS HbS has probability ½ × ½ = ¼. ½ is the probability that the child is a carrier like the parents.',
          solution: 'HbA HbS × HbA HbS → ¼ HbA HbA : ½ HbA HbS : ¼ HbS HbS (anaemia).',
          verify: () => 0.5 * 0.5,
        },
        {
          question:
            'A man of blood group A (genotype IᴬIᴼ) and a woman of blood group B (IᴮIᴼ) have children. Which blood groups can the children have?',
          options: ['A and B only', 'AB only', 'A, B and AB only', 'A, B, AB and O'],
          answer: 'D',
          explanation:
            'The man gives Iᴬ or Iᴼ and the woman Iᴮ or Iᴼ, giving IᴬIᴮ (AB), IᴬIᴼ (A), IᴮIᴼ (B) and IᴼIᴼ (O), each with probability ¼. Leaving out O forgets that both parents carry the recessive Iᴼ allele.',
          solution: 'Punnett square: Iᴬ/Iᴼ × Iᴮ/Iᴼ → IᴬIᴮ, IᴬIᴼ, IᴮIᴼ, IᴼIᴼ → AB, A, B, O.',
        },
        {
          question:
            'A woman who is a carrier of haemophilia (XᴴXʰ) has children with a man who does not have haemophilia (XᴴY). What proportion of their sons are expected to have haemophilia?',
          options: ['1/2', '1/4', '0', '1'],
          answer: 'A',
          explanation:
            'A son receives Y from his father and one of his mother\'s two X chromosomes, so half the sons get Xʰ. ¼ is the proportion of all children who are affected sons, not the proportion of sons.',
          solution: 'Sons: XᴴY or XʰY, equally likely → ½ of sons affected. Daughters: XᴴXᴴ or XᴴXʰ, none affected.',
          verify: () => 1 / 2,
        },
        {
          question:
            'Two plants heterozygous for two unlinked genes (AaBb × AaBb) are crossed. What fraction of the offspring is expected to show both recessive characters?',
          options: ['1/16', '3/16', '9/16', '1/4'],
          answer: 'A',
          explanation:
            'The probability of aa is ¼ and of bb is ¼, and for unlinked genes they multiply: ¼ × ¼ = 1/16. 9/16 is the fraction with both dominant characters.',
          solution: 'Dihybrid ratio 9 : 3 : 3 : 1; double recessive = 1 of 16.',
          verify: () => 0.25 * 0.25,
        },
        {
          question:
            'In a population, 4% of people show a recessive characteristic (aa). Assuming Hardy–Weinberg equilibrium, what proportion of the population are heterozygous carriers?',
          options: ['0.16', '0.32', '0.64', '0.04'],
          answer: 'B',
          explanation:
            'q² = 0.04 gives q = 0.2 and p = 0.8, so carriers are 2pq = 0.32. 0.16 is pq, forgetting the factor of 2 for the two ways of being heterozygous.',
          solution: 'q = √0.04 = 0.2; p = 1 − 0.2 = 0.8; 2pq = 2 × 0.8 × 0.2 = 0.32.',
          verify: () => 2 * (1 - Math.sqrt(0.04)) * Math.sqrt(0.04),
        },
        {
          question:
            'The coding region of an mRNA molecule is 450 bases long, not counting the stop codon. How many amino acids are in the polypeptide it codes for?',
          options: ['450', '225', '150', '1350'],
          answer: 'C',
          explanation:
            'Each codon of three bases codes for one amino acid, so 450 ÷ 3 = 150. 225 comes from dividing by 2, as if the bases were read in pairs; the code is read in triplets.',
          solution: 'Amino acids = 450 ÷ 3 = 150.',
          verify: () => 450 / 3,
        },
        {
          question: 'The base sequence on the template strand of DNA is TAC. What is the sequence of the mRNA codon made from it?',
          options: ['ATG', 'AUG', 'TAC', 'UAC'],
          answer: 'B',
          explanation:
            'RNA is complementary to the template, with uracil in place of thymine: T → A, A → U, C → G. ATG would be the DNA coding strand, which contains thymine, not an RNA codon.',
          solution: 'Template T A C → mRNA A U G (the start codon, methionine).',
        },
        {
          question: 'Why does the deletion of a single base in a gene usually change a protein more than the substitution of a single base?',
          options: [
            'Deletion always creates a stop codon at once',
            'Deletion removes the whole gene',
            'Substitution never changes an amino acid',
            'Deletion shifts the reading frame, so every codon after it changes',
          ],
          answer: 'D',
          explanation:
            'Because the code is read in triplets without gaps, removing one base changes all following codons (a frameshift). Substitution changes only one codon, and because the code is degenerate it may not change the amino acid at all — but it can, so "never" is wrong.',
          solution: 'THE CAT SAT → delete H → TEC ATS AT…: every word after the deletion is changed.',
        },
        {
          question:
            'A dihybrid cross gives four classes of offspring, and the results are tested against a 9 : 3 : 3 : 1 ratio with the χ² test. How many degrees of freedom are used?',
          options: ['1', '2', '3', '4'],
          answer: 'C',
          explanation:
            'Degrees of freedom = number of classes − 1 = 4 − 1 = 3. 4 uses the number of classes itself.',
          solution: 'df = n − 1 = 4 − 1 = 3; compare χ² with the table value at p = 0.05 (7.82).',
          verify: () => 4 - 1,
        },
        {
          question: 'A person with blood group AB shows both the A and the B antigens on their red cells. What is this an example of?',
          options: ['Codominance', 'Incomplete dominance', 'Sex linkage', 'Multiple genes'],
          answer: 'Codominance',
          explanation:
            'In codominance both alleles are fully expressed in the heterozygote, so both antigens are present. In incomplete dominance the heterozygote shows an intermediate form, such as pink flowers from red and white, which is not what happens with the A and B antigens.',
          solution: 'Genotype IᴬIᴮ → both antigens made → phenotype AB: codominance.',
        },
      ],
      structural: [
        'Explain how the advantage of carriers maintains the sickle-cell allele in populations living in malarial regions such as the Cameroonian forest zone.',
        'In a dihybrid cross between pure-breeding plants, explain how you would use the χ² test to decide whether the results fit a 9 : 3 : 3 : 1 ratio.',
      ],
    },
    {
      name: 'Respiration and Photosynthesis',
      questions: [
        {
          question: 'Where in the cell does glycolysis take place?',
          options: ['Cytoplasm', 'Mitochondrial matrix', 'Inner mitochondrial membrane', 'Nucleus'],
          answer: 'A',
          explanation:
            'Glycolysis, the splitting of glucose into two pyruvate, happens in the cytoplasm and needs no oxygen. The matrix of the mitochondrion is where the link reaction and the Krebs cycle happen.',
          solution: 'Glucose → 2 pyruvate + net 2 ATP + 2 reduced NAD (cytoplasm).',
        },
        {
          question: 'In aerobic respiration, what is the final acceptor of electrons in the electron transport chain?',
          options: ['NAD', 'Pyruvate', 'Oxygen', 'Carbon dioxide'],
          answer: 'C',
          explanation:
            'At the end of the chain on the inner mitochondrial membrane, electrons and protons combine with oxygen to form water. NAD carries electrons to the chain; it is not the final acceptor.',
          solution: '½O₂ + 2H⁺ + 2e⁻ → H₂O. Without oxygen the chain stops and oxidative phosphorylation ceases.',
        },
        {
          question:
            'Germinating seeds give out 14.0 cm³ of carbon dioxide while taking in 20.0 cm³ of oxygen. What is the respiratory quotient, and which substrate is being respired?',
          options: ['0.70, lipid', '1.43, carbohydrate', '1.0, carbohydrate', '0.30, protein'],
          answer: 'A',
          explanation:
            'RQ = CO₂ given out ÷ O₂ taken in = 14.0 ÷ 20.0 = 0.70, the typical value for lipid, such as the oil stored in groundnut seeds. 1.43 comes from dividing the other way round.',
          solution: 'RQ = 14.0 ÷ 20.0 = 0.70. Carbohydrate ≈ 1.0, protein ≈ 0.9, lipid ≈ 0.7.',
          verify: () => 14.0 / 20.0,
        },
        {
          question: 'What is formed from pyruvate during anaerobic respiration in human muscle?',
          options: ['Ethanol and carbon dioxide', 'Lactate', 'Acetyl coenzyme A', 'Glucose'],
          answer: 'B',
          explanation:
            'Pyruvate is reduced to lactate, which regenerates NAD so that glycolysis can continue. Ethanol and carbon dioxide are the products in yeast, not in mammals.',
          solution: 'Pyruvate + reduced NAD → lactate + NAD (muscle, no oxygen).',
        },
        {
          question: 'Which process happens in the light-dependent stage of photosynthesis?',
          options: [
            'Fixation of carbon dioxide by RuBP',
            'Reduction of GP to triose phosphate',
            'Photolysis of water, releasing oxygen',
            'Regeneration of RuBP',
          ],
          answer: 'C',
          explanation:
            'On the thylakoid membranes, light energy splits water into H⁺, electrons and oxygen, and makes ATP and reduced NADP. Fixing carbon dioxide with RuBP belongs to the light-independent stage in the stroma.',
          solution: '2H₂O → 4H⁺ + 4e⁻ + O₂ (photolysis at photosystem II).',
        },
        {
          question: 'In the Calvin cycle, which molecule combines with carbon dioxide, and which enzyme catalyses this?',
          options: [
            'Glycerate 3-phosphate; ATP synthase',
            'Ribulose bisphosphate; rubisco',
            'Triose phosphate; rubisco',
            'Pyruvate; PEP carboxylase',
          ],
          answer: 'B',
          explanation:
            'Rubisco joins CO₂ to the five-carbon RuBP, giving two molecules of GP. GP is the product of the reaction, not the acceptor of CO₂.',
          solution: 'RuBP (5C) + CO₂ → 2 GP (3C) (rubisco); GP + ATP + reduced NADP → triose phosphate.',
        },
        {
          question:
            'The rate of photosynthesis of a cocoa seedling rises with light intensity and then levels off. Which factor is most likely limiting the rate on the level part of the graph?',
          options: ['Carbon dioxide concentration', 'Light intensity', 'Chlorophyll colour', 'Oxygen concentration'],
          answer: 'A',
          explanation:
            'Once more light no longer raises the rate, some other factor — usually carbon dioxide concentration, or temperature — is in short supply. Light cannot be limiting on the level part, since adding more has no effect.',
          solution: 'Limiting factor: the factor in least supply. Rising part: light limits. Plateau: CO₂ (or temperature) limits.',
        },
        {
          question: 'Experiments with water containing the heavy isotope ¹⁸O showed where the oxygen released by photosynthesis comes from. What is its source?',
          options: ['Carbon dioxide', 'Glucose', 'Water', 'The air'],
          answer: 'Water',
          explanation:
            'When the water was labelled with ¹⁸O, the oxygen given off was labelled; when only the carbon dioxide was labelled, it was not. The oxygen atoms of carbon dioxide end up in the sugar and in water, not in the oxygen gas.',
          solution: 'Photolysis: 2H₂¹⁸O → 4H⁺ + 4e⁻ + ¹⁸O₂.',
        },
        {
          question: 'A plant photosynthesising in bright light is suddenly placed in the dark. What happens at once to the amounts of GP and RuBP in the chloroplasts?',
          options: [
            'GP falls and RuBP rises',
            'Both fall',
            'Both stay the same',
            'GP rises and RuBP falls',
          ],
          answer: 'D',
          explanation:
            'Without light no ATP or reduced NADP is made, so GP can no longer be reduced and builds up, while RuBP, still being used to fix CO₂, is not regenerated and falls. GP falling and RuBP rising is what happens when the carbon dioxide supply is cut instead.',
          solution: 'Dark → no ATP/NADPH → GP → TP blocked (GP ↑) → RuBP not regenerated (RuBP ↓).',
        },
        {
          question:
            'How many molecules of carbon dioxide are released from one molecule of glucose during the link reaction and the Krebs cycle together?',
          options: ['2', '3', '4', '6'],
          answer: 'D',
          explanation:
            'Each of the two pyruvates loses one CO₂ in the link reaction and two in the Krebs cycle: 2 × (1 + 2) = 6, all six carbons of glucose. 3 counts one pyruvate only.',
          solution: 'Per pyruvate: link 1 CO₂ + Krebs 2 CO₂ = 3. Two pyruvates per glucose → 6.',
          verify: () => 2 * (1 + 2),
        },
        {
          question: 'Which colours of light does chlorophyll absorb most strongly?',
          options: ['Green and yellow', 'Blue and red', 'Red and green', 'Only ultraviolet'],
          answer: 'B',
          explanation:
            'The absorption spectrum of chlorophyll has peaks in the blue (about 430 nm) and red (about 660 nm). Leaves look green because green light is mostly reflected, not absorbed.',
          solution: 'Absorption peaks: blue and red; the action spectrum follows the same shape.',
        },
        {
          question: 'Maize and sugar cane are C4 plants. Which enzyme first fixes carbon dioxide in their mesophyll cells?',
          options: ['Rubisco', 'Amylase', 'ATP synthase', 'PEP carboxylase'],
          answer: 'D',
          explanation:
            'PEP carboxylase fixes CO₂ into a four-carbon acid in the mesophyll, and has no affinity for oxygen, so it works well in hot, bright conditions. Rubisco does work in C4 plants too, but later, in the bundle-sheath cells.',
          solution: 'Mesophyll: PEP + CO₂ → oxaloacetate (C4) → malate → bundle sheath: CO₂ released → Calvin cycle with rubisco.',
        },
      ],
      structural: [
        'Describe the light-dependent reactions of photosynthesis and explain how they provide the products needed in the Calvin cycle.',
        'Describe how you would use a respirometer to measure the rate of oxygen uptake of germinating maize grains.',
      ],
    },
  ],
} satisfies SubjectContent;
