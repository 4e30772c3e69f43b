/*
 * Supplies one biology topic as plain data: a list of multiple-choice questions, then a short list
 * of open prompts. The key helper runs while the object literal is being built, so each question
 * holds a finished string key once the module has loaded. A question's answer is a letter that
 * points into its options by position, and its explanation uses the same letters to say why the
 * other choices fail. Where the answer is calculated, the question also carries a small function
 * that works the number out again from the figures in the question text. The functions take no
 * arguments and share no state, so they can be called in any order.
 */
import type { TopicContent } from '../../types';

/**
 * Builds a question's key from the number passed in, not from its place in the array, so questions
 * can be moved around without their keys changing as long as each keeps its number. Padding to two
 * digits makes keys sort as text in numeric order: k(2) ends in "02" and comes before k(10), which
 * ends in "10", whereas a bare "2" would sort after "10". padStart never shortens, so 100 would
 * give three digits and sort before "11". Nothing here detects a number used twice; two equal
 * calls simply return the same string, so a new question needs a number not yet taken.
 */
const k = (n: number) => `al-biology/nervous-coordination-and-hormones/${String(n).padStart(2, '0')}`;

/**
 * The order of the options carries meaning: A is the first entry, B the second, C the third and D
 * the fourth. In question 3 the answer D selects the fourth option, 20 m s⁻¹. Reordering options
 * therefore means changing the answer letter and also the bracketed letters in the explanation,
 * which name the wrong choices one by one. The figures in a question are repeated in its
 * explanation, its solution and, if it has one, its verify function, so a changed value has to be
 * carried through all of them. Entries under structural are bare strings, with no key, options or
 * answer.
 */
export const nervousCoordinationAndHormones: TopicContent = {
  name: 'Nervous Coordination and Hormones',
  questions: [
    {
      key: k(1),
      difficulty: 'easy',
      question:
        'In a resting squid axon, Na⁺ is 440 mmol dm⁻³ outside and 50 inside, and K⁺ is 20 outside and 400 inside; the inside is at −70 mV. What keeps the inside negative?',
      options: [
        'The sodium–potassium pump moving 3 Na⁺ out for every 2 K⁺ in, with the membrane leakier to K⁺',
        'Chloride ions pumped into the axon by active transport until the inside is full of negative charge',
        'Calcium ions leaking out of the axon through open voltage-gated channels all along the membrane',
        'Sodium ions diffusing freely into the axon through the many sodium channels open at rest',
      ],
      answer: 'A',
      explanation:
        'The pump removes more positive charge than it brings in, and K⁺ leaks back out more easily than Na⁺ leaks in, so the inside stays negative. Chloride is not pumped in to make the resting potential (B); calcium channels (C) act at the synaptic knob, not along the resting axon; sodium channels are mostly closed at rest (D), and Na⁺ entering would make the inside less negative.',
      solution: '3 Na⁺ out, 2 K⁺ in per ATP + K⁺ leak outwards → net positive charge outside → −70 mV inside.',
    },
    {
      key: k(2),
      difficulty: 'standard',
      question:
        'A recording from a giant axon shows the potential rising from −70 mV to +40 mV, then falling to −80 mV before returning to −70 mV. What causes the fall from +40 mV to −80 mV?',
      options: [
        'Voltage-gated Na⁺ channels opening further so that more sodium rushes into the axon',
        'The sodium–potassium pump speeding up until it alone carries all the charge back out',
        'Voltage-gated K⁺ channels opening and staying open a little long, so K⁺ leaves the axon',
        'Chloride ions leaving the axon through gated channels as the membrane depolarises further',
      ],
      answer: 'C',
      explanation:
        'At the peak the Na⁺ channels close and the K⁺ channels open; K⁺ flows out, and because the K⁺ channels close slowly the potential overshoots to −80 mV (hyperpolarisation). More Na⁺ entering (A) would push the potential up, not down; the pump (B) is far too slow to cause a fall within a millisecond; Cl⁻ leaving (D) would make the inside more positive.',
      solution: 'Rise: Na⁺ in. Peak: Na⁺ gates close, K⁺ gates open. Fall and overshoot: K⁺ out. Recovery: pump and leak.',
    },
    {
      key: k(3),
      difficulty: 'standard',
      question:
        'An impulse takes 2.5 ms to travel between two electrodes 50 mm apart on a myelinated nerve. What is its speed?',
      options: ['12.5 m s⁻¹', '125 m s⁻¹', '2 m s⁻¹', '20 m s⁻¹'],
      answer: 'D',
      explanation:
        'Speed is distance over time: 0.050 m ÷ 0.0025 s = 20 m s⁻¹. 12.5 (A) multiplies 50 by 2.5 and divides by 10; 125 (B) multiplies instead of dividing; 2 (C) slips a power of ten in changing millimetres and milliseconds to metres and seconds.',
      solution: '50 mm = 0.050 m; 2.5 ms = 0.0025 s; v = 0.050 ÷ 0.0025 = 20 m s⁻¹.',
      // Both figures from the question are converted to base units before dividing: 50 mm becomes
      // 0.05 m and 2.5 ms becomes 0.0025 s, which gives 20 in m s⁻¹, the unit used by the options.
      // The two conversions must go together. Each divides by 1000, so they cancel, and 50 ÷ 2.5
      // also gives 20, but converting only one of them would put the result out by a factor of
      // 1000. The return value is a bare number without a unit, and neither decimal has an exact
      // binary form, so a comparison with the printed answer is best made with a small tolerance.
      verify: () => 0.05 / 0.0025,
    },
    {
      key: k(4),
      difficulty: 'easy',
      question: 'Why does an impulse travel faster along a myelinated axon than along an unmyelinated one of the same diameter?',
      options: [
        'The myelin sheath carries the impulse itself, as a copper wire carries a current',
        'Myelin supplies extra ATP to the sodium–potassium pumps that lie beneath it along the axon',
        'Myelin makes the axon wider, and wider axons always conduct at a faster speed',
        'Depolarisation happens only at the nodes of Ranvier, so the impulse jumps from node to node',
      ],
      answer: 'D',
      explanation:
        'Myelin insulates the membrane, so ion flow and depolarisation happen only at the gaps, the nodes of Ranvier, and the impulse leaps between them (saltatory conduction). The sheath does not carry the impulse as a wire does (A); it is a fatty insulator and supplies no ATP (B); and the comparison is between axons of the same diameter, so width (C) is not the reason.',
      solution: 'myelin = insulation → ions cross only at nodes → saltatory conduction → faster impulse.',
    },
    {
      key: k(5),
      difficulty: 'easy',
      question: 'What makes transmission across a cholinergic synapse go in one direction only?',
      options: [
        'Vesicles of acetylcholine lie only in the presynaptic knob, and its receptors only on the postsynaptic membrane',
        'The synaptic cleft is too narrow for any molecule to diffuse back towards the presynaptic neurone',
        'Impulses can travel only from the axon towards the dendrites of the same neurone, never the other way',
        'Acetylcholinesterase is found only in the presynaptic knob, where it makes all the acetylcholine for release',
      ],
      answer: 'A',
      explanation:
        'Only the presynaptic side can release the transmitter and only the postsynaptic side can respond to it, so the signal crosses one way. The cleft (B) is narrow but molecules diffuse across it in both directions; (C) has the direction of flow inside a neurone backwards; acetylcholinesterase (D) breaks acetylcholine down in the cleft, it does not make it.',
      solution: 'vesicles presynaptic only + receptors postsynaptic only → one-way transmission.',
    },
    {
      key: k(6),
      difficulty: 'standard',
      question:
        'Some insecticides sprayed on cocoa farms in the South West Region block acetylcholinesterase. Why does a sprayed mirid bug twitch and then die?',
      options: [
        'Acetylcholine can no longer be released from the presynaptic vesicles, so the muscles never contract at all',
        'Acetylcholine stays in the clefts and keeps depolarising the muscle membranes, so contraction cannot stop',
        'The insect’s axons lose their myelin sheath, so the impulses spread to every muscle of the body at once',
        'Calcium ions can no longer enter the presynaptic knob, so each impulse is passed on twice to the muscle',
      ],
      answer: 'B',
      explanation:
        'With the enzyme blocked, acetylcholine is not broken down and the postsynaptic membranes stay depolarised, giving uncontrolled contraction and paralysis. The poison acts after release, so release still happens (A); it has nothing to do with myelin (C); and blocked calcium entry (D) would stop transmission, not double it.',
      solution: 'enzyme blocked → ACh not hydrolysed → receptors kept open → continuous depolarisation → spasm, paralysis, death.',
    },
    {
      key: k(7),
      difficulty: 'hard',
      question:
        'An axon has a resting potential of −70 mV and its action potentials peak at +35 mV. Its absolute refractory period lasts 1.0 ms and is followed by a relative refractory period of 2.0 ms. What is the highest frequency of impulses it could carry if each new impulse need only wait for the end of the absolute refractory period?',
      options: ['333 impulses per second', '105 impulses per second', '1000 impulses per second', '500 impulses per second'],
      answer: 'C',
      explanation:
        'If a new impulse may start as soon as the absolute refractory period ends, one can follow every 1.0 ms, that is 1 ÷ 0.001 s = 1000 per second. 333 (A) uses the whole 3.0 ms of both periods, against the question’s condition; 105 (B) wrongly uses the 105 mV height of the spike; 500 (D) uses only the 2.0 ms relative period.',
      solution: 'Interval = 1.0 ms = 0.001 s; frequency = 1 ÷ 0.001 = 1000 s⁻¹. The voltages are not needed.',
      // Only the absolute refractory period enters the sum, because the question lets a new
      // impulse start as soon as that period ends. The interval of 1.0 ms is written as 0.001 s so
      // that the result comes out per second: 1 ÷ 0.001 = 1000, option C. If the wording were
      // changed to make the impulse wait for the relative period as well, the divisor would become
      // 0.003 and the result about 333, which is option A, so the condition in the question and
      // this divisor have to change together. The two voltages are left out on purpose; their
      // difference, 35 − (−70) = 105, appears only as a wrong option.
      verify: () => 1 / 0.001,
    },
    {
      key: k(8),
      difficulty: 'easy',
      question: 'Which part of the brain controls the rate of breathing and the rate of the heartbeat?',
      options: [
        'The cerebellum at the back of the brain, below the cerebrum',
        'The medulla oblongata in the brain stem, above the spinal cord',
        'The cerebral cortex of the two hemispheres at the front and top',
        'The pituitary gland hanging below the hypothalamus of the brain',
      ],
      answer: 'B',
      explanation:
        'The cardiac and respiratory centres lie in the medulla oblongata. The cerebellum (A) coordinates balance and fine movement; the cortex (C) handles conscious thought and voluntary action; the pituitary (D) is an endocrine gland, not a control centre for breathing.',
      solution: 'medulla: heart rate, breathing, blood pressure; cerebellum: balance; cortex: voluntary action.',
    },
    {
      key: k(9),
      difficulty: 'standard',
      question:
        'A patient at a Yaoundé hospital drank a glucose solution. Her blood glucose rose from 5 to 11 mmol dm⁻³ in 30 minutes and was still 10 mmol dm⁻³ after two hours. Which condition does this most suggest, and why?',
      options: [
        'Diabetes mellitus, because too little insulin is made or the cells do not respond to it',
        'Diabetes insipidus, because too little ADH is made and the kidney cannot concentrate urine',
        'A healthy response, because glucose normally stays high for several hours after such a drink',
        'An excess of glucagon, made by the β cells of the islets in answer to the high blood glucose',
      ],
      answer: 'A',
      explanation:
        'In a healthy person insulin brings the level back near 5 mmol dm⁻³ within about two hours; staying at 10 points to diabetes mellitus. Diabetes insipidus (B) is an ADH fault and does not raise blood glucose; a healthy response (C) returns to normal much sooner; glucagon is made by the α cells (D), and it is released when glucose is low, not high.',
      solution: 'Rise 5 → 11 is normal; still 10 after 2 h (healthy ≈ 5–7) → glucose not cleared → insulin lacking or ignored.',
    },
    {
      key: k(10),
      difficulty: 'hard',
      question:
        'Oat coleoptiles lit from one side bent towards the light. Tips were then cut off and stood on split agar blocks in the same light: the block under the lit side collected 35 units of auxin, the block under the shaded side 65 units. What do these results show?',
      options: [
        'Light destroys auxin on the lit side, since the total collected is far below that of a tip kept in the dark',
        'Auxin makes cells on the lit side grow faster, so the shoot turns away from the source of light',
        'Auxin is made only on the shaded side of the tip, while the lit side of the tip makes none at all',
        'Auxin moves to the shaded side, where it makes the cells elongate more, so the shoot bends to the light',
      ],
      answer: 'D',
      explanation:
        'More auxin collects on the shaded side (65 against 35), and more auxin there means more elongation, so the shaded side grows longer and the shoot bends towards the light. The experiment has no dark control, so destruction (A) is not shown; faster growth on the lit side (B) would turn the shoot away; the lit side still yields 35 units, so it does make some (C).',
      solution: 'Shaded 65 > lit 35 → auxin redistributed sideways → shaded cells elongate more → positive phototropism.',
    },
    {
      key: k(11),
      difficulty: 'easy',
      question:
        'Green plantains ripened in 8 days on an open table, in 7 days in an open box, and in 3 days in a closed box with one ripe banana. Which plant hormone, a gas given off by ripe fruit, explains the result?',
      options: ['Abscisic acid', 'Gibberellin', 'Ethene', 'Cytokinin'],
      answer: 'C',
      explanation:
        'Ethene (ethylene) is a gas given off by ripening fruit; shut in the box with the ripe banana it built up and sped ripening. Abscisic acid (A) closes stomata and keeps seeds dormant; gibberellin (B) lengthens stems and breaks seed dormancy; cytokinin (D) promotes cell division and delays leaf ageing.',
      solution: 'ethene → ripening; ABA → stomatal closure, dormancy; GA → stem growth, germination; cytokinin → cell division.',
    },
    {
      key: k(12),
      difficulty: 'standard',
      question: 'How does adrenaline, which cannot cross the cell surface membrane, change the activity of a liver cell?',
      options: [
        'It enters the nucleus and switches on the genes for the enzymes of glycolysis one by one',
        'It binds a receptor on the membrane, which activates adenylyl cyclase to make cyclic AMP inside',
        'It dissolves in the phospholipid bilayer and there opens the channels that let glucose leave',
        'It is broken down at the membrane and its parts are built into new granules of glycogen',
      ],
      answer: 'B',
      explanation:
        'Adrenaline works through a second messenger: binding its receptor starts adenylyl cyclase, and the cyclic AMP made inside sets off an enzyme cascade that breaks glycogen down. Entering the nucleus (A) is how steroid hormones act; a water-soluble hormone does not dissolve in the bilayer (C); it is not used as building material (D).',
      solution: 'adrenaline → receptor → G protein → adenylyl cyclase → cAMP → protein kinase cascade → glycogen broken down.',
    },
    {
      key: k(13),
      difficulty: 'hard',
      question:
        'A boy in Bamenda steps on a thorn. The impulse travels 0.9 m along a sensory neurone at 60 m s⁻¹, crosses two synapses in the spinal cord taking 0.5 ms each, then travels 0.9 m along a motor neurone at 60 m s⁻¹. How long does the reflex take from thorn to muscle?',
      options: ['31 ms', '15 ms', '30 ms', '16 ms'],
      answer: 'A',
      explanation:
        'Each neurone takes 0.9 ÷ 60 = 0.015 s = 15 ms; two give 30 ms, and the two synapses add 1 ms, so 31 ms. 15 ms (B) counts one neurone only; 30 ms (C) forgets the synaptic delay; 16 ms (D) counts one neurone and both synapses.',
      solution: 't = 2 × (0.9 ÷ 60) s + 2 × 0.5 ms = 30 ms + 1 ms = 31 ms.',
      // The two terms start in different units. Distance over speed gives seconds, so the
      // conduction part is multiplied by 1000, while the synaptic delay is already in milliseconds
      // and is added afterwards: 2 × 0.015 × 1000 = 30, plus 2 × 0.5 = 1, gives 31 ms. Bringing
      // the delay inside the multiplication would inflate it a thousandfold. The first 2 counts
      // neurones and the second counts synapses, so they vary independently. The first also relies
      // on both neurones having the same length and speed; if either differed, each would need its
      // own term. Leaving out the delay gives 30, which is option C.
      verify: () => 2 * (0.9 / 60) * 1000 + 2 * 0.5,
    },
    {
      key: k(14),
      difficulty: 'standard',
      question: 'What is the role of the hypothalamus in the release of thyroxine?',
      options: [
        'It makes thyroxine itself and sends it down its nerve fibres to the thyroid gland for storage',
        'It releases TRH, which makes the anterior pituitary release TSH, which acts on the thyroid',
        'It makes TSH, which travels in the bloodstream straight to the thyroid gland in the neck',
        'It takes up iodine from the blood and passes it through the portal vessels to the thyroid',
      ],
      answer: 'B',
      explanation:
        'The hypothalamus releases thyrotropin-releasing hormone (TRH) into the portal vessels; the anterior pituitary answers with TSH, and TSH makes the thyroid release thyroxine. Thyroxine is made in the thyroid (A); TSH comes from the pituitary, not the hypothalamus (C); the thyroid takes up iodine from the blood itself (D).',
      solution: 'hypothalamus → TRH → anterior pituitary → TSH → thyroid → thyroxine (negative feedback on both).',
    },
    {
      key: k(15),
      difficulty: 'hard',
      question:
        'In parts of the Adamawa highlands where the soil and water are poor in iodine, many people have swollen thyroid glands. Which chain of events explains the swelling?',
      options: [
        'Little iodine → excess thyroxine → high metabolic rate → the gland grows to store the excess',
        'Little iodine → no TRH made → the pituitary stops TSH → the gland swells as it stops working',
        'Little thyroxine made → no negative feedback → TSH stays high → the thyroid keeps enlarging',
        'Little iodine → too much calcitonin → the thyroid takes up extra calcium and swells with deposits',
      ],
      answer: 'C',
      explanation:
        'Thyroxine contains iodine, so little is made; without its negative feedback, TRH and TSH stay high and TSH keeps stimulating the thyroid to grow. Lack of iodine lowers thyroxine, it does not raise it (A); TRH needs no iodine, and falling TSH would shrink the gland (B); calcitonin (D) has nothing to do with iodine intake.',
      solution: 'iodine ↓ → thyroxine ↓ → feedback lost → TRH, TSH ↑ → thyroid cells stimulated → goitre.',
    },
    {
      key: k(16),
      difficulty: 'standard',
      question:
        'Seeds of an upland rice were soaked in gibberellin solutions for a day and the share germinating was counted: 0 mg dm⁻³, 20 %; 10 mg dm⁻³, 55 %; 50 mg dm⁻³, 85 %; 100 mg dm⁻³, 86 %. Which conclusion do the data support?',
      options: [
        'Gibberellin stops germination, since the untreated seeds did best of all the batches',
        'Germination rises steadily in proportion to dose, so 200 mg dm⁻³ would give about 170 %',
        'Gibberellin raises germination, but above about 50 mg dm⁻³ more of it adds almost nothing',
        'Gibberellin has no effect, since some of the untreated seeds germinated without any',
      ],
      answer: 'C',
      explanation:
        'Germination climbs from 20 % to 85 % up to 50 mg dm⁻³ and then levels off (86 % at 100), so the effect saturates. The untreated seeds did worst, not best (A); the rise is not proportional and a share can never exceed 100 % (B); some germination without gibberellin does not cancel the large rise the treatment gave (D).',
      solution: '0 → 10: +35 points; 10 → 50: +30; 50 → 100: +1 → promotes germination up to a plateau.',
    },
    {
      key: k(17),
      difficulty: 'hard',
      question:
        'A man’s blood contained 0.8 µg dm⁻³ of a hormone whose half-life in the blood is 20 minutes. If secretion stopped suddenly, what would its concentration be one hour later?',
      options: ['0.1 µg dm⁻³', '0.2 µg dm⁻³', '0.27 µg dm⁻³', '0.4 µg dm⁻³'],
      answer: 'A',
      explanation:
        'One hour is three half-lives, so the level halves three times: 0.8 → 0.4 → 0.2 → 0.1 µg dm⁻³. 0.2 (B) halves twice only; 0.27 (C) divides by three instead of halving three times; 0.4 (D) halves once.',
      solution: 'n = 60 ÷ 20 = 3; C = 0.8 × (½)³ = 0.1 µg dm⁻³.',
      // The exponent is the number of half-lives that pass, 60 ÷ 20 = 3, worked out beforehand and
      // written as a literal, so a change to the half-life or to the elapsed time in the question
      // must be carried into it by hand. With a half-life of 15 minutes it would be 4 and the
      // result 0.05. The power is taken before the multiplication, so this is 0.8 × 0.125 = 0.1;
      // halving first and then cubing would give 0.064. The result keeps the unit of the starting
      // value, µg dm⁻³. Exponents of 2 and 1 give 0.2 and 0.4, the values in options B and D.
      verify: () => 0.8 * 0.5 ** 3,
    },
  ],
  structural: ['Describe how an action potential is passed from one neurone to the next across a cholinergic synapse.'],
};
