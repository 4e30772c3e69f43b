/*
 * Builds one subject's bank of multiple-choice questions as plain data and exports it as a single
 * object. Nine topic constants hold the questions, and the subject object at the bottom gathers
 * them in order. In a question, the answer letter picks one of four options by position, the
 * explanation works through the right result and the mistakes behind the wrong ones, and the
 * solution sets out the working line by line. Where present, verify is a function without
 * arguments that returns the number behind the keyed option. Nothing is computed on load, since
 * the verify functions run only when called.
 */
import type { SubjectContent, TopicContent } from '../types';

const matricesAndLinearTransformations: TopicContent = {
  name: 'Matrices and Linear Transformations',
  questions: [
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/01',
      difficulty: 'easy',
      question: 'In a Buea revision class, Nfor is asked for the determinant of the matrix M = [3  −2; 5  4] (rows separated by the semicolon).',
      options: ['22', '2', '−22', '23'],
      answer: 'A',
      explanation:
        'For [a b; c d] the determinant is ad − bc = 12 − (−10) = 22. 2 comes from adding bc instead of subtracting it; −22 is bc − ad, the order reversed; 23 multiplies down the columns (3 × 5 − (−2) × 4) instead of along the diagonals.',
      solution: 'det M = ad − bc\n= 3 × 4 − (−2) × 5\n= 12 + 10\n= 22.',
      // The second minus belongs to the entry −2, so the code subtracts a negative product: 12 −
      // (−10) = 22, the value in option A. The space between the two minus signs matters, because
      // written together they would be read as a decrement operator and the line would not parse.
      // If an entry of the matrix changes, its place here must change with it.
      verify: () => 3 * 4 - -2 * 5,
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/02',
      difficulty: 'standard',
      question: 'Ekane needs the inverse of the matrix A = [4  3; 2  2]. Find A⁻¹.',
      options: ['[1  3/2; 1  2]', '[1  −3/2; −1  2]', '[2  −3; −2  4]', '[1/4  1/3; 1/2  1/2]'],
      answer: 'B',
      explanation:
        'A⁻¹ = (1/det A)[d −b; −c a] with det A = 8 − 6 = 2, which gives [1  −3/2; −1  2]. [1  3/2; 1  2] swaps the diagonal but forgets to change the signs of b and c; [2  −3; −2  4] is the adjugate, not yet divided by the determinant 2; [1/4  1/3; 1/2  1/2] takes the reciprocal of each entry, which is not an inverse at all.',
      solution: 'det A = 4 × 2 − 3 × 2 = 2.\nSwap a and d, change the signs of b and c: [2  −3; −2  4].\nDivide by 2: A⁻¹ = [1  −3/2; −1  2].\nCheck: A × A⁻¹ = [4 − 3  −6 + 6; 2 − 2  −3 + 4] = I.',
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/03',
      difficulty: 'hard',
      question: 'Ngwa writes the simultaneous equations kx + 2y = 3 and 8x + ky = 6 as a matrix equation. For which value of k do the equations have no solution at all?',
      options: ['k = −4', 'k = 4', 'k = ±4', 'k = 16'],
      answer: 'A',
      explanation:
        'There is no unique solution when det [k 2; 8 k] = k² − 16 = 0, so k = 4 or k = −4; then the equations must be checked. With k = −4 the first equation doubled gives −8x + 4y = 6, i.e. 8x − 4y = −6, which contradicts 8x − 4y = 6, so there is no solution. k = 4 makes the second equation exactly twice the first, so there are infinitely many solutions, not none; k = ±4 stops at the determinant without testing consistency; k = 16 forgets to take the square root of k² = 16.',
      solution: 'det = k × k − 2 × 8 = k² − 16 = 0 ⇒ k = ±4.\nk = 4: 4x + 2y = 3 and 8x + 4y = 6 = 2(4x + 2y): the same line, infinitely many solutions.\nk = −4: −4x + 2y = 3 ⇒ 8x − 4y = −6, but the second equation says 8x − 4y = 6: parallel lines, no solution.\nSo k = −4.',
      // The product 2 × 8 is the off-diagonal part of the determinant, so the root gives 4 and the
      // leading minus selects k = −4. That sign is chosen by hand from the consistency check in
      // the solution and depends on the right-hand sides 3 and 6. With 3 and −6 instead, k = 4
      // would be the inconsistent case and k = −4 would give infinitely many solutions, so the
      // minus would have to go.
      verify: () => -Math.sqrt(2 * 8),
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/04',
      difficulty: 'standard',
      question: 'Mbah studies the matrix A = [4  1; 2  3]. Find its eigenvalues.',
      options: ['λ = −2 and λ = −5', 'λ = 4 and λ = 3', 'λ = 7 and λ = 10', 'λ = 2 and λ = 5'],
      answer: 'D',
      explanation:
        'The eigenvalues solve det(A − λI) = (4 − λ)(3 − λ) − 2 = λ² − 7λ + 10 = 0, giving 2 and 5. λ = −2 and λ = −5 solve λ² + 7λ + 10 = 0, a sign slip in the trace term; λ = 4 and λ = 3 are the diagonal entries, eigenvalues only for a triangular matrix; λ = 7 and λ = 10 are the trace and the determinant, the coefficients of the equation rather than its roots.',
      solution: 'det(A − λI) = (4 − λ)(3 − λ) − 1 × 2\n= λ² − 7λ + 12 − 2 = λ² − 7λ + 10\n= (λ − 2)(λ − 5) = 0\nλ = 2 or λ = 5.',
      // This is the quadratic formula with the minus sign, so it yields the smaller eigenvalue
      // alone: (7 − √9)/2 = 2. The other one, 5, would come from the plus sign. The option holds
      // both numbers, and the result here matches the first of them. The 7 is the trace, 49 its
      // square and 40 four times the determinant 10, so a new matrix changes three numbers at
      // once.
      verify: () => (7 - Math.sqrt(49 - 40)) / 2,
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/05',
      difficulty: 'standard',
      question: 'The matrix A = [1  4; 1  −2] has eigenvalues 2 and −3. Which vector is an eigenvector of A for the eigenvalue 2?',
      options: ['(4, 1)', '(1, 4)', '(1, −1)', '(−4, 1)'],
      answer: 'A',
      explanation:
        'For λ = 2, (A − 2I)v = 0 gives −x + 4y = 0, so x = 4y and (4, 1) works: A(4, 1) = (8, 2) = 2(4, 1). (1, 4) swaps the components, and A(1, 4) = (17, −7) is not a multiple of it; (1, −1) is the eigenvector for −3, since A(1, −1) = (−3, 3); (−4, 1) has a sign slip, A(−4, 1) = (0, −6).',
      solution: 'A − 2I = [−1  4; 1  −4].\n−x + 4y = 0 ⇒ x = 4y.\nTake y = 1: v = (4, 1).\nCheck: A(4, 1) = (4 + 4, 4 − 2) = (8, 2) = 2(4, 1).',
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/06',
      difficulty: 'standard',
      question: 'On a surveyor\'s plan of a farm near Bafoussam, a triangular plot has area 6 cm². The plan is transformed by the matrix [3  1; −2  4]. What is the area of the image of the plot?',
      options: ['60 cm²', '14 cm²', '84 cm²', '20 cm²'],
      answer: 'C',
      explanation:
        'Areas are multiplied by |det M|, and det M = 3 × 4 − 1 × (−2) = 14, so the image has area 6 × 14 = 84 cm². 60 cm² uses a determinant of 10, taking 12 − 2 instead of 12 + 2; 14 cm² is the scale factor alone, not multiplied by the 6 cm²; 20 cm² adds the determinant to the area instead of multiplying.',
      solution: 'det M = 3 × 4 − 1 × (−2) = 12 + 2 = 14.\nImage area = |det M| × object area = 14 × 6 = 84 cm².',
      // The bracket is the determinant, 12 + 2 = 14, and the factor 6 is the area of the original
      // plot, giving 84. No absolute value is taken because this determinant is positive. A matrix
      // that reverses orientation has a negative determinant, and the expression would then need
      // one to remain an area.
      verify: () => 6 * (3 * 4 - 1 * -2),
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/07',
      difficulty: 'easy',
      question: 'Which matrix represents a rotation of 90° anticlockwise about the origin?',
      options: ['[0  −1; 1  0]', '[0  1; −1  0]', '[−1  0; 0  −1]', '[1  0; 0  −1]'],
      answer: 'A',
      explanation:
        'The columns are the images of i and j: i goes to j = (0, 1) and j goes to −i = (−1, 0), giving [0  −1; 1  0]. [0  1; −1  0] is the clockwise rotation (it sends i to −j); [−1  0; 0  −1] is the half-turn of 180°; [1  0; 0  −1] is the reflection in the x-axis.',
      solution: 'Image of (1, 0): (0, 1) → first column.\nImage of (0, 1): (−1, 0) → second column.\nMatrix [0  −1; 1  0].',
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/08',
      difficulty: 'hard',
      question: 'Find the matrix of the reflection in the line y = √3x.',
      options: ['[−1/2  √3/2; √3/2  1/2]', '[1/2  √3/2; √3/2  −1/2]', '[−1/2  −√3/2; √3/2  −1/2]', '[1/2  −√3/2; √3/2  1/2]'],
      answer: 'A',
      explanation:
        'The line makes θ = 60° with the x-axis, and reflection in it is [cos 2θ  sin 2θ; sin 2θ  −cos 2θ] with 2θ = 120°, giving [−1/2  √3/2; √3/2  1/2]. [1/2  √3/2; √3/2  −1/2] uses θ instead of 2θ (it is the reflection in y = x/√3); [−1/2  −√3/2; √3/2  −1/2] is the rotation through 120°, and [1/2  −√3/2; √3/2  1/2] the rotation through 60°: both have determinant +1, while a reflection has determinant −1.',
      solution: 'tan θ = √3 ⇒ θ = 60°, 2θ = 120°.\ncos 120° = −1/2, sin 120° = √3/2.\nM = [cos 2θ  sin 2θ; sin 2θ  −cos 2θ] = [−1/2  √3/2; √3/2  1/2].\nCheck: the point (1, √3) on the line maps to (−1/2 + 3/2, √3/2 + √3/2) = (1, √3), fixed.',
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/09',
      difficulty: 'hard',
      question: 'The transformation T has matrix [3  −2; 1  0]. Find the line of invariant points of T (points that T leaves fixed).',
      options: ['y = x', 'y = x/2', 'y = 3x/2', 'y = −x'],
      answer: 'A',
      explanation:
        'Invariant points satisfy Mx = x: 3x − 2y = x and x = y, both giving y = x, the eigenvector direction for the eigenvalue 1. y = x/2 is the direction for the other eigenvalue 2: it is an invariant line (mapped onto itself) but its points move, (2, 1) going to (4, 2); y = 3x/2 sets the first row equal to 0 instead of x; y = −x is a sign slip in solving 2x = 2y.',
      solution: 'Mx = x:\n3x − 2y = x ⇒ 2x = 2y ⇒ y = x\nx + 0y = y ⇒ y = x\nLine of invariant points: y = x.\nCheck: (1, 1) ↦ (3 − 2, 1) = (1, 1).',
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/10',
      difficulty: 'hard',
      question: 'Three markets in Garoua, Maroua and Ngaoundéré give the rows of a price model. Evaluate the determinant of the 3 × 3 matrix [1  2  0; 3  −1  4; 2  1  1].',
      options: ['−15', '13', '5', '−5'],
      answer: 'C',
      explanation:
        'Expanding along the first row: 1(−1 × 1 − 4 × 1) − 2(3 × 1 − 4 × 2) + 0 = −5 + 10 = 5. −15 forgets the minus sign on the second term of the expansion (−5 − 10); 13 writes the first minor as −1 + 4 = 3 instead of −1 − 4; −5 stops after the first term.',
      solution: 'det = 1 × |−1  4; 1  1| − 2 × |3  4; 2  1| + 0 × |3  −1; 2  1|\n= 1 × (−1 − 4) − 2 × (3 − 8) + 0\n= −5 + 10\n= 5.',
      // This expands along the first row, and the third term is left out because the entry there
      // is 0. The two brackets are the minors −5 and −5, so the result is −5 + 10 = 5. If the 0 in
      // the matrix were replaced, a term would have to be added: that entry times its minor 3 × 1
      // − (−1) × 2 = 5.
      verify: () => 1 * (-1 * 1 - 4 * 1) - 2 * (3 * 1 - 4 * 2),
    },
    {
      key: 'al-further-mathematics/matrices-and-linear-transformations/11',
      difficulty: 'standard',
      question: 'Aissatou checks that A = [2  1; 0  3] satisfies A² − 5A + 6I = O. Use this to express A⁻¹ in terms of A and I.',
      options: ['(A − 5I)/6', '(5I − A)/6', '(5A − I)/6', '6(5I − A)'],
      answer: 'B',
      explanation:
        'Multiplying A² − 5A + 6I = O by A⁻¹ gives A − 5I + 6A⁻¹ = O, so A⁻¹ = (5I − A)/6; check: (5I − A)/6 = [3  −1; 0  2]/6, the usual inverse. (A − 5I)/6 loses the sign when 6A⁻¹ is moved across; (5A − I)/6 mixes up which term carries the 5; 6(5I − A) multiplies by 6 instead of dividing.',
      solution: 'A² − 5A + 6I = O\nMultiply by A⁻¹: A − 5I + 6A⁻¹ = O\n6A⁻¹ = 5I − A\nA⁻¹ = (5I − A)/6 = (1/6)[3  −1; 0  2].',
    },
  ],
};

/**
 * Roots are often worked in modulus and argument form, with cis θ standing for cos θ + i sin θ.
 * The questions with a verify function have real answers: 1, 0, −64 and −1/2. Those without one
 * ask for an identity, a locus or a number with an imaginary part, which one JavaScript number
 * cannot hold. Options use the typographic minus sign and symbols such as √ and superscripts, so
 * passing an option like −64 straight to Number gives NaN.
 */
const complexNumbers: TopicContent = {
  name: 'Complex Numbers',
  questions: [
    {
      key: 'al-further-mathematics/complex-numbers/01',
      difficulty: 'standard',
      question: 'ω is a complex cube root of unity (ω ≠ 1). Find the value of (1 + ω)(1 + ω²).',
      options: ['0', '1', '−1', '2'],
      answer: 'B',
      explanation:
        'Expanding gives 1 + ω + ω² + ω³, and 1 + ω + ω² = 0 with ω³ = 1, so the value is 0 + 1 = 1. 0 uses 1 + ω + ω² = 0 but forgets the ω³ term; −1 takes ω³ = −1, which is true of a cube root of −1, not of 1; 2 keeps 1 + ω³ but drops ω + ω² as if it were 0 instead of −1.',
      solution: '(1 + ω)(1 + ω²) = 1 + ω² + ω + ω³\n= (1 + ω + ω²) + ω³\n= 0 + 1 = 1.',
      // The number is the end of a hand derivation, so a changed expression needs a new value
      // worked out by hand. A second route confirms it: since 1 + ω + ω² = 0, the first bracket
      // equals −ω² and the second equals −ω, and their product is ω³ = 1. That holds for either of
      // the two complex cube roots, so the question does not need to say which one ω is.
      verify: () => 1,
    },
    {
      key: 'al-further-mathematics/complex-numbers/02',
      difficulty: 'standard',
      question: 'Mbah uses de Moivre\'s theorem on (cos θ + i sin θ)³ to express cos 3θ in powers of cos θ. What does he obtain?',
      options: ['3cos θ − 4cos³θ', '4cos³θ − 3cos θ', '4cos³θ + 3cos θ', '2cos³θ − cos θ'],
      answer: 'B',
      explanation:
        'The real part of (c + is)³ is c³ − 3cs², and with s² = 1 − c² this is 4c³ − 3c. 3cos θ − 4cos³θ has the signs reversed, copying the pattern of sin 3θ = 3sin θ − 4sin³θ; 4cos³θ + 3cos θ replaces s² by c² − 1 instead of 1 − c²; 2cos³θ − cos θ drops the binomial coefficient 3.',
      solution: '(c + is)³ = c³ + 3c²(is) + 3c(is)² + (is)³ = c³ − 3cs² + i(3c²s − s³).\ncos 3θ = c³ − 3c(1 − c²) = 4c³ − 3c.',
    },
    {
      key: 'al-further-mathematics/complex-numbers/03',
      difficulty: 'easy',
      question: 'Find the sum of the five roots of the equation z⁵ = 32.',
      options: ['2', '0', '10', '32'],
      answer: 'B',
      explanation:
        'The roots are 2e^(2kπi/5), k = 0, …, 4, and the coefficient of z⁴ in z⁵ − 32 = 0 is 0, so their sum is 0; the five points are spread evenly round a circle. 2 keeps only the real root; 10 adds the moduli 5 × 2 as if the roots all pointed the same way; 32 is minus the constant term, which gives the product of the roots up to sign, not the sum.',
      solution: 'z⁵ − 32 = 0 has no z⁴ term.\nSum of roots = −(coefficient of z⁴)/(coefficient of z⁵) = 0.\n(The roots 2cis(2kπ/5) are the vertices of a regular pentagon centred at O.)',
      // Zero follows from the missing z⁴ term, so it does not depend on the 32 in the equation.
      // Another constant would leave this value and the answer letter alone, but the wrong options
      // 2, 10 and 32 are built from the real root, the moduli and the constant. They would need
      // new numbers, as would the explanation that quotes them.
      verify: () => 0,
    },
    {
      key: 'al-further-mathematics/complex-numbers/04',
      difficulty: 'hard',
      question: 'Which of these is one of the cube roots of 8i?',
      options: ['1 + i√3', '2i', '√3 − i', '√3 + i'],
      answer: 'D',
      explanation:
        '8i = 8cis(π/2), so the cube roots are 2cis(π/6 + 2kπ/3), and 2cis(π/6) = √3 + i. 1 + i√3 = 2cis(π/3), whose cube is 8cis π = −8; 2i cubed is 8i³ = −8i; √3 − i = 2cis(−π/6), whose cube is 8cis(−π/2) = −8i.',
      solution: '8i = 8(cos π/2 + i sin π/2).\nz = 2[cos(π/6 + 2kπ/3) + i sin(π/6 + 2kπ/3)], k = 0, 1, 2.\nk = 0: 2(√3/2 + i/2) = √3 + i.\n(Other roots: −√3 + i and −2i.)',
    },
    {
      key: 'al-further-mathematics/complex-numbers/05',
      difficulty: 'standard',
      question: 'On an Argand diagram drawn by Bih in Bamenda, z = x + iy moves so that |z − 3| = |z + i|. Find the Cartesian equation of its locus.',
      options: ['y = −3x + 4', 'y = 3x − 4', 'y = −3x − 4', 'y = x/3 − 1'],
      answer: 'A',
      explanation:
        'The locus is the perpendicular bisector of 3 and −i: (x − 3)² + y² = x² + (y + 1)² gives −6x + 9 = 2y + 1, so y = −3x + 4. y = 3x − 4 is the bisector of 3 and +i, reading |z + i| as the distance from i; y = −3x − 4 slips the sign of the constant; y = x/3 − 1 is the line through the two points, not the line perpendicular to it.',
      solution: '(x − 3)² + y² = x² + (y + 1)²\nx² − 6x + 9 + y² = x² + y² + 2y + 1\n−6x + 8 = 2y\ny = −3x + 4.',
    },
    {
      key: 'al-further-mathematics/complex-numbers/06',
      difficulty: 'hard',
      question: 'Describe the locus of z in the Argand diagram for which |z − 2i| = 2|z + 1|.',
      options: ['circle, centre (4/3, 2/3), radius 2√5/3', 'circle, centre (−4/3, −2/3), radius 20/9', 'circle, centre (−4/3, −2/3), radius 2√5/3', 'circle, centre (−1, 0), radius 2'],
      answer: 'C',
      explanation:
        'Squaring, x² + (y − 2)² = 4[(x + 1)² + y²] simplifies to x² + y² + (8/3)x + (4/3)y = 0, a circle with centre (−4/3, −2/3) and radius √(16/9 + 4/9) = 2√5/3. The option circle, centre (4/3, 2/3), radius 2√5/3 takes the centre as (g, f) instead of (−g, −f); circle, centre (−4/3, −2/3), radius 20/9 forgets the square root of r² = 20/9; circle, centre (−1, 0), radius 2 treats the equation as |z + 1| = 2, ignoring the point 2i.',
      solution: 'x² + y² − 4y + 4 = 4x² + 8x + 4 + 4y²\n0 = 3x² + 3y² + 8x + 4y\nx² + y² + (8/3)x + (4/3)y = 0\n(x + 4/3)² + (y + 2/3)² = 16/9 + 4/9 = 20/9\nCentre (−4/3, −2/3), radius √20/3 = 2√5/3.',
    },
    {
      key: 'al-further-mathematics/complex-numbers/07',
      difficulty: 'easy',
      question: 'Given z = cos θ + i sin θ, simplify zⁿ + 1/zⁿ.',
      options: ['2i sin nθ', '2cos nθ', '2cosⁿθ', 'cos nθ'],
      answer: 'B',
      explanation:
        'By de Moivre zⁿ = cos nθ + i sin nθ and 1/zⁿ = cos nθ − i sin nθ, so the sum is 2cos nθ. 2i sin nθ is zⁿ − 1/zⁿ, the difference; 2cosⁿθ raises cos θ to the power instead of multiplying the angle; cos nθ forgets that both terms contribute a cos nθ.',
      solution: 'zⁿ = cos nθ + i sin nθ\nz⁻ⁿ = cos(−nθ) + i sin(−nθ) = cos nθ − i sin nθ\nzⁿ + z⁻ⁿ = 2cos nθ.',
    },
    {
      key: 'al-further-mathematics/complex-numbers/08',
      difficulty: 'standard',
      question: 'Aissatou, revising in Kumba, is asked to find (√3 + i)⁶. What is its value?',
      options: ['−64', '64', '64i', '26'],
      answer: 'A',
      explanation:
        '√3 + i = 2cis(π/6), so its sixth power is 2⁶cis(π) = −64. 64 takes the modulus to the power but forgets the argument 6 × π/6 = π; 64i uses an argument of π/2; 26 raises each part separately, (√3)⁶ + i⁶ = 27 − 1, which is not how a sum is raised to a power.',
      solution: '|√3 + i| = 2, arg = π/6.\n(√3 + i)⁶ = 2⁶[cos(6π/6) + i sin(6π/6)] = 64(cos π + i sin π) = −64.',
      // The value is 2⁶ × cos π = 64 × (−1). One real number is enough here only because six turns
      // of π/6 land exactly on the negative real axis, where the imaginary part disappears. A
      // power of 5 would leave the argument at 5π/6 and a result with an imaginary part, and then
      // a single returned number could not describe the answer.
      verify: () => -64,
    },
    {
      key: 'al-further-mathematics/complex-numbers/09',
      difficulty: 'standard',
      question: 'z = 4(cos 5π/6 + i sin 5π/6) and w = 2(cos π/3 + i sin π/3). Find z/w in the form a + bi.',
      options: ['8i', '−√3 − i', '2i', '−2i'],
      answer: 'C',
      explanation:
        'Divide the moduli and subtract the arguments: 2cis(5π/6 − π/3) = 2cis(π/2) = 2i. 8i multiplies the moduli; −√3 − i adds the arguments (2cis 7π/6), which belongs to the product; −2i subtracts the arguments the wrong way round, π/3 − 5π/6 = −π/2.',
      solution: '|z/w| = 4/2 = 2.\narg(z/w) = 5π/6 − π/3 = π/2.\nz/w = 2(cos π/2 + i sin π/2) = 2i.',
    },
    {
      key: 'al-further-mathematics/complex-numbers/10',
      difficulty: 'hard',
      question: 'Ngwa uses the fifth roots of unity to find the exact value of cos(2π/5) + cos(4π/5).',
      options: ['1/2', '0', '−1/2', '−1'],
      answer: 'C',
      explanation:
        'The five roots sum to 0, and pairing each root with its conjugate gives 1 + 2cos(2π/5) + 2cos(4π/5) = 0, so the sum is −1/2. 1/2 drops the sign when moving the 1 across; 0 forgets the real root 1; −1 forgets that each cosine appears twice, from a root and its conjugate.',
      solution: 'Roots: 1, cis(±2π/5), cis(±4π/5); their sum is 0.\ncis θ + cis(−θ) = 2cos θ.\n1 + 2cos(2π/5) + 2cos(4π/5) = 0\ncos(2π/5) + cos(4π/5) = −1/2.',
      // The cosines are evaluated directly, so this reaches the result by a different road from
      // the solution, which uses the sum of the roots. The terms are about 0.309 and −0.809, and
      // their sum is about −0.5. Math.cos takes radians, which suits the angles as written.
      // Floating-point rounding can disturb the last digits, so a comparison with −1/2 needs a
      // small tolerance.
      verify: () => Math.cos((2 * Math.PI) / 5) + Math.cos((4 * Math.PI) / 5),
    },
    {
      key: 'al-further-mathematics/complex-numbers/11',
      difficulty: 'standard',
      question: 'Fon solves z⁴ = −16. Which of the following is one of his roots?',
      options: ['2 + 2i', '1 + i√3', '2i', '√2 + i√2'],
      answer: 'D',
      explanation:
        '−16 = 16cis π, so the roots are 2cis(π/4 + kπ/2), and 2cis(π/4) = √2 + i√2. 2i is a fourth root of +16, since (2i)⁴ = 16; 2 + 2i has the right argument but modulus 2√2, so (2 + 2i)⁴ = −64; 1 + i√3 has the right modulus 2 but argument π/3, and its fourth power is 16cis(4π/3), not −16.',
      solution: '−16 = 16(cos π + i sin π).\nz = 16^(1/4) cis(π/4 + kπ/2) = 2cis(π/4 + kπ/2), k = 0, 1, 2, 3.\nk = 0: 2(1/√2 + i/√2) = √2 + i√2.',
    },
  ],
};

/**
 * Several answers rest on the signs linking roots to coefficients: for a cubic with leading
 * coefficient a, the sum is −b/a, the sum of products in pairs is c/a and the product is −d/a. A
 * changed coefficient therefore affects the options, the explanation and the solution as well as
 * verify. The questions without a verify function ask for a new equation, an identity in 7ᵏ or the
 * next term in k, whose answers still contain a letter.
 */
const polynomialsRootsAndInduction: TopicContent = {
  name: 'Polynomials, Roots and Induction',
  questions: [
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/01',
      difficulty: 'easy',
      question: 'The roots of 2x³ − 5x² + 3x − 7 = 0 are α, β and γ. Find α + β + γ.',
      options: ['−5/2', '5', '3/2', '5/2'],
      answer: 'D',
      explanation:
        'For ax³ + bx² + cx + d = 0, α + β + γ = −b/a = 5/2. −5/2 forgets the minus sign in −b/a; 5 forgets to divide by the leading coefficient 2; 3/2 is c/a, which gives αβ + βγ + γα.',
      solution: 'a = 2, b = −5.\nα + β + γ = −b/a = −(−5)/2 = 5/2.',
      // The coefficient of x² is −5, and the minus in −b/a cancels it, which is why neither sign
      // shows here. The function returns 2.5, while option D spells the same value as a fraction.
      // A check that compares text would not see them as equal, so the comparison has to be
      // numerical.
      verify: () => 5 / 2,
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/02',
      difficulty: 'standard',
      question: 'Fon, a student in Limbe, knows that α, β and γ are the roots of x³ − 4x² + x + 6 = 0. Find α² + β² + γ².',
      options: ['18', '14', '16', '15'],
      answer: 'B',
      explanation:
        'α² + β² + γ² = (α + β + γ)² − 2(αβ + βγ + γα) = 16 − 2 = 14; indeed the roots are −1, 2 and 3. 18 adds 2Σαβ instead of subtracting it; 16 is only (Σα)²; 15 subtracts Σαβ once, forgetting the factor 2.',
      solution: 'Σα = 4, Σαβ = 1.\nΣα² = (Σα)² − 2Σαβ = 16 − 2 = 14.\nCheck: roots −1, 2, 3 give 1 + 4 + 9 = 14.',
      // The two 4s are the root sum, which is the x² coefficient −4 with its sign reversed, and
      // the 1 is the coefficient of x. This gives 16 − 2 = 14. The constant 6 plays no part, so
      // altering it would leave this result unchanged but would spoil the roots −1, 2 and 3 that
      // the explanation and the solution use as a check.
      verify: () => 4 * 4 - 2 * 1,
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/03',
      difficulty: 'standard',
      question: 'The roots of 2x³ + 3x² − 4x + 5 = 0 are α, β and γ. Find 1/α + 1/β + 1/γ.',
      options: ['−4/5', '3/5', '4/5', '5/4'],
      answer: 'C',
      explanation:
        '1/α + 1/β + 1/γ = (αβ + βγ + γα)/αβγ, with Σαβ = c/a = −2 and αβγ = −d/a = −5/2, giving (−2)/(−5/2) = 4/5. −4/5 takes αβγ = +5/2, forgetting the minus in −d/a; 3/5 divides Σα = −3/2 by αβγ instead of Σαβ; 5/4 turns the fraction upside down.',
      solution: 'Σα = −3/2, Σαβ = −4/2 = −2, αβγ = −5/2.\n1/α + 1/β + 1/γ = Σαβ/αβγ = (−2)/(−5/2) = 4/5.',
      // The brackets round −5 / 2 are needed. Division runs from left to right, so without them −2
      // would be divided by −5 and then by 2, giving 0.2 instead of 0.8. The numerator is the sum
      // of products in pairs, −4/2, and the denominator is the product of the roots. The x²
      // coefficient 3 does not enter, although one wrong option is made from it.
      verify: () => -2 / (-5 / 2),
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/04',
      difficulty: 'hard',
      question: 'The roots of x³ − 3x² + 5x − 1 = 0 are α, β and γ. Which equation, with integer coefficients, has roots 2α, 2β and 2γ?',
      options: ['2y³ − 6y² + 10y − 2 = 0', 'y³ − 6y² + 20y − 8 = 0', '8y³ − 12y² + 10y − 1 = 0', 'y³ + 6y² + 20y + 8 = 0'],
      answer: 'B',
      explanation:
        'If y = 2x then x = y/2, and substituting gives y³/8 − 3y²/4 + 5y/2 − 1 = 0, which times 8 is y³ − 6y² + 20y − 8 = 0 (check: the new root sum 6 is twice 3). 2y³ − 6y² + 10y − 2 = 0 only multiplies the equation by 2, which leaves the roots unchanged; 8y³ − 12y² + 10y − 1 = 0 substitutes x = 2y, which halves the roots; y³ + 6y² + 20y + 8 = 0 substitutes x = −y/2, giving roots −2α, −2β, −2γ.',
      solution: 'y = 2x ⇒ x = y/2.\n(y/2)³ − 3(y/2)² + 5(y/2) − 1 = 0\ny³/8 − 3y²/4 + 5y/2 − 1 = 0\n× 8: y³ − 6y² + 20y − 8 = 0.',
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/05',
      difficulty: 'hard',
      question: 'Three posts along a road near Ebolowa stand at distances (in km) that are the roots of x³ − 12x² + 39x + k = 0, and the roots are in arithmetic progression. Find k.',
      options: ['k = 28', 'k = 4', 'k = −28', 'k = 12'],
      answer: 'C',
      explanation:
        'Write the roots a − d, a, a + d: their sum 3a = 12 gives a = 4, and x = 4 in the equation gives 64 − 192 + 156 + k = 0, so k = −28 (the roots are 1, 4, 7). k = 28 is the product of the roots, but αβγ = −k; k = 4 is the middle root, not the constant; k = 12 is the sum of the roots.',
      solution: 'Roots a − d, a, a + d: 3a = 12 ⇒ a = 4.\nx = 4 is a root: 64 − 12 × 16 + 39 × 4 + k = 0 ⇒ 64 − 192 + 156 + k = 0 ⇒ k = −28.\nCheck: Σαβ = 3a² − d² = 48 − d² = 39 ⇒ d = 3; roots 1, 4, 7, product 28 = −k.',
      // The factors are the roots found in the solution, and the outer minus is there because the
      // product of the roots of this cubic is −k. The roots must also agree with the other
      // coefficients: 1 + 4 + 7 = 12, and 4 + 7 + 28 = 39. Choosing a different progression
      // therefore means changing the 12 and the 39 in the question as well as the numbers here.
      verify: () => -(1 * 4 * 7),
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/06',
      difficulty: 'standard',
      question: 'A pile of cans in a Douala shop is built so that layer r holds r(r + 1) cans. Use the standard results for Σr and Σr² to find the total number of cans, the sum of r(r + 1) from r = 1 to r = 10.',
      options: ['385', '1320', '572', '440'],
      answer: 'D',
      explanation:
        'Σr(r + 1) = Σr² + Σr = n(n + 1)(n + 2)/3, which for n = 10 is 10 × 11 × 12/3 = 440. 385 is Σr² alone, leaving out Σr = 55; 1320 forgets to divide by 3; 572 puts n = 11 into the formula, summing one term too many.',
      solution: 'Σr² = 10 × 11 × 21/6 = 385, Σr = 10 × 11/2 = 55.\nΣr(r + 1) = 385 + 55 = 440.\n(Or n(n + 1)(n + 2)/3 = 1320/3 = 440.)',
      // The closed form n(n + 1)(n + 2)/3 is used with n = 10, so the three factors must move
      // together. For nine layers it would be 9 × 10 × 11 / 3 = 330. The expression runs from left
      // to right: the product reaches 1320, which is one of the wrong options, before the division
      // by 3 brings it to 440.
      verify: () => 10 * 11 * 12 / 3,
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/07',
      difficulty: 'hard',
      question: 'Using 1/(r(r + 2)) = ½[1/r − 1/(r + 2)] and the method of differences, find the sum of 1/(r(r + 2)) from r = 1 to r = 10.',
      options: ['175/132', '3/4', '175/264', '11/24'],
      answer: 'C',
      explanation:
        'The terms cancel in pairs except 1/1 + 1/2 at the start and −1/11 − 1/12 at the end, so the sum is ½(1 + 1/2 − 1/11 − 1/12) = 175/264. 175/132 forgets the factor ½; 3/4 is the sum to infinity, dropping the two end terms; 11/24 = ½(1 − 1/12) keeps only one term at each end, as if the terms cancelled in neighbouring pairs.',
      solution: 'Sum = ½[(1 − 1/3) + (1/2 − 1/4) + (1/3 − 1/5) + … + (1/10 − 1/12)]\n= ½[1 + 1/2 − 1/11 − 1/12]\n= ½ × (132 + 66 − 12 − 11)/132\n= ½ × 175/132 = 175/264.',
      // Each bracketed difference has denominators two apart, so two terms survive at the start
      // and two at the end. The last ones are 1/(n + 1) and 1/(n + 2), here 1/11 and 1/12 for n =
      // 10. The result is about 0.6629, the decimal value of 175/264. Changing the upper limit
      // means changing both end denominators and leaving the first two terms alone.
      verify: () => 0.5 * (1 + 1 / 2 - 1 / 11 - 1 / 12),
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/08',
      difficulty: 'standard',
      question: 'In proving by induction that 7ⁿ − 1 is divisible by 6 for every positive integer n, Ngwa needs 7ᵏ⁺¹ − 1 in terms of 7ᵏ − 1. Which expression is equal to 7ᵏ⁺¹ − 1?',
      options: ['7(7ᵏ − 1) + 6', '7(7ᵏ − 1) − 6', '7(7ᵏ − 1)', '(7ᵏ − 1) + 7'],
      answer: 'A',
      explanation:
        '7(7ᵏ − 1) + 6 = 7ᵏ⁺¹ − 7 + 6 = 7ᵏ⁺¹ − 1, and both parts are multiples of 6 when 7ᵏ − 1 is, which completes the step. 7(7ᵏ − 1) − 6 expands to 7ᵏ⁺¹ − 13; 7(7ᵏ − 1) is 7ᵏ⁺¹ − 7, six short; (7ᵏ − 1) + 7 is 7ᵏ + 6, which treats 7ᵏ⁺¹ as 7ᵏ + 7.',
      solution: '7ᵏ⁺¹ − 1 = 7 × 7ᵏ − 7 + 6 = 7(7ᵏ − 1) + 6.\nIf 6 | 7ᵏ − 1 then 6 | 7(7ᵏ − 1) + 6.\nn = 1: 7 − 1 = 6, divisible by 6; so true for all n ≥ 1.',
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/09',
      difficulty: 'easy',
      question: 'Aissatou proves by induction that 1 + 3 + 5 + … + (2n − 1) = n². Assuming the result for n = k, which term does she add to k² to reach the case n = k + 1?',
      options: ['2k − 1', '2k + 2', '2k + 1', 'k + 1'],
      answer: 'C',
      explanation:
        'The (k + 1)th odd number is 2(k + 1) − 1 = 2k + 1, and k² + 2k + 1 = (k + 1)². 2k − 1 is the kth term, already in the sum; 2k + 2 forgets the −1 in 2(k + 1) − 1; k + 1 is the new value of n, not the new term.',
      solution: 'Term r is 2r − 1, so term k + 1 is 2(k + 1) − 1 = 2k + 1.\nk² + (2k + 1) = (k + 1)², the formula for n = k + 1.',
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/10',
      difficulty: 'standard',
      question: 'Ebot is told that α and β are the roots of x² − 3x + 5 = 0. Find α³ + β³.',
      options: ['−18', '72', '27', '12'],
      answer: 'A',
      explanation:
        'α³ + β³ = (α + β)³ − 3αβ(α + β) = 27 − 3 × 5 × 3 = −18. 72 adds 3αβ(α + β) instead of subtracting it; 27 is (α + β)³ alone; 12 subtracts 3αβ but forgets the factor (α + β).',
      solution: 'α + β = 3, αβ = 5.\nα³ + β³ = (α + β)³ − 3αβ(α + β) = 27 − 45 = −18.',
      // The 27 is the cube of the root sum 3, already worked out. In the product, the first 3
      // comes from the identity, the 5 is the product of the roots and the last 3 is their sum
      // again, so a new sum would alter two places. A negative result is possible because the
      // roots are not real: the discriminant is 9 − 20 = −11.
      verify: () => 27 - 3 * 5 * 3,
    },
    {
      key: 'al-further-mathematics/polynomials-roots-and-induction/11',
      difficulty: 'hard',
      question: 'The roots of x³ − 2x + 4 = 0 are α, β and γ. Find α³ + β³ + γ³.',
      options: ['−12', '12', '−4', '0'],
      answer: 'A',
      explanation:
        'Each root satisfies α³ = 2α − 4, so adding the three gives Σα³ = 2Σα − 12 = 2 × 0 − 12 = −12. 12 slips the sign of the constant, using α³ = 2α + 4; −4 adds the −4 once instead of once for each of the three roots; 0 assumes that Σα = 0 forces Σα³ = 0, which is false.',
      solution: 'α³ − 2α + 4 = 0 ⇒ α³ = 2α − 4, and likewise for β, γ.\nΣα³ = 2(α + β + γ) − 3 × 4.\nα + β + γ = 0 (no x² term).\nΣα³ = 0 − 12 = −12.',
      // The zero term is the root sum, kept so that the line follows the relation α³ = 2α − 4
      // added over the roots. The 3 counts the roots and the 4 is the constant of the cubic.
      // Another route agrees: when the root sum is 0, the sum of cubes is three times the product
      // of the roots, 3 × (−4) = −12.
      verify: () => 2 * 0 - 3 * 4,
    },
  ],
};

/**
 * This is the longest topic, with fourteen questions, so its keys run past the 11 at which the
 * other topics stop. Question 09 also has a diagram field with an image file name, and its wording
 * relies on that picture. Many answers are functions, logarithms or expressions in e and carry no
 * verify. Question 01 has none either although its answer is plainly 1, so a missing function does
 * not mean that an answer is not a number.
 */
const furtherCalculusAndHyperbolicFunctions: TopicContent = {
  name: 'Further Calculus and Hyperbolic Functions',
  questions: [
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/01',
      difficulty: 'easy',
      question: 'Simplify cosh²x − sinh²x.',
      options: ['−1', '1', 'cosh 2x', 'sinh 2x'],
      answer: 'B',
      explanation:
        'From the definitions, cosh²x − sinh²x = ¼[(eˣ + e⁻ˣ)² − (eˣ − e⁻ˣ)²] = ¼ × 4 = 1. −1 is sinh²x − cosh²x, the difference taken the other way round; cosh 2x is cosh²x + sinh²x; sinh 2x is 2 sinh x cosh x.',
      solution: '(eˣ + e⁻ˣ)² = e²ˣ + 2 + e⁻²ˣ, (eˣ − e⁻ˣ)² = e²ˣ − 2 + e⁻²ˣ.\nDifference = 4; divided by 4 gives 1.',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/02',
      difficulty: 'standard',
      question: 'Solve the equation cosh x = 5/4.',
      options: ['x = ±ln 2', 'x = ln 2 only', 'x = ±ln(5/4)', 'x = ±2'],
      answer: 'A',
      explanation:
        'With u = eˣ, (u + 1/u)/2 = 5/4 gives 2u² − 5u + 2 = 0, so u = 2 or 1/2 and x = ±ln 2. x = ln 2 only forgets that cosh is even, so the root 1/2 gives x = −ln 2 as well; x = ±ln(5/4) treats cosh as if it were the exponential; x = ±2 gives the values of u instead of x = ln u.',
      solution: '(eˣ + e⁻ˣ)/2 = 5/4 ⇒ 2e²ˣ − 5eˣ + 2 = 0\n(2eˣ − 1)(eˣ − 2) = 0 ⇒ eˣ = 2 or 1/2\nx = ln 2 or x = −ln 2.',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/03',
      difficulty: 'standard',
      question: 'Nfor, revising in Bafoussam, must give the exact value of artanh(1/3). What is it?',
      options: ['ln 2', '−½ ln 2', '½ ln 2', '½ ln(4/3)'],
      answer: 'C',
      explanation:
        'artanh x = ½ ln[(1 + x)/(1 − x)], and (4/3)/(2/3) = 2, so artanh(1/3) = ½ ln 2. ln 2 forgets the factor ½; −½ ln 2 turns the ratio upside down, (1 − x)/(1 + x); ½ ln(4/3) uses only the numerator 1 + x.',
      solution: 'artanh x = ½ ln[(1 + x)/(1 − x)]\n(1 + 1/3)/(1 − 1/3) = (4/3)/(2/3) = 2\nartanh(1/3) = ½ ln 2.',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/04',
      difficulty: 'easy',
      question: 'Differentiate arsinh(2x) with respect to x.',
      options: ['2/√(4x² + 1)', '1/√(4x² + 1)', '2/√(4x² − 1)', '2/√(1 − 4x²)'],
      answer: 'A',
      explanation:
        'd/du arsinh u = 1/√(u² + 1), and the chain rule with u = 2x multiplies by 2. 1/√(4x² + 1) forgets the chain-rule factor 2; 2/√(4x² − 1) is the derivative of arcosh(2x); 2/√(1 − 4x²) is the derivative of arcsin(2x).',
      solution: 'y = arsinh u, u = 2x.\ndy/dx = (1/√(u² + 1)) × du/dx = 2/√(4x² + 1).',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/05',
      difficulty: 'standard',
      question: 'Find ∫ 1/√(x² + 9) dx.',
      options: ['(1/3) arsinh(x/3) + c', 'arsinh(x/3) + c', 'arcosh(x/3) + c', '(1/3) arctan(x/3) + c'],
      answer: 'B',
      explanation:
        'The standard result is ∫ 1/√(x² + a²) dx = arsinh(x/a) + c, here with a = 3 (or ln(x + √(x² + 9)) + c). (1/3) arsinh(x/3) + c puts in the 1/a factor that belongs to the arctan integral; arcosh(x/3) + c answers ∫ 1/√(x² − 9) dx; (1/3) arctan(x/3) + c is ∫ 1/(x² + 9) dx, with no square root.',
      solution: 'x = 3 sinh u, dx = 3 cosh u du, √(x² + 9) = 3 cosh u.\n∫ 3 cosh u/(3 cosh u) du = u + c = arsinh(x/3) + c.',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/06',
      difficulty: 'hard',
      question: 'Iₙ = ∫ from 0 to 1 of xⁿeˣ dx satisfies Iₙ = e − nIₙ₋₁, and I₀ = e − 1. Find I₃ exactly.',
      options: ['16e − 6', '4e − 6', '2e − 6', '6 − 2e'],
      answer: 'D',
      explanation:
        'I₁ = e − (e − 1) = 1, I₂ = e − 2 × 1 = e − 2 and I₃ = e − 3(e − 2) = 6 − 2e (about 0.56, positive as it must be). 16e − 6 uses Iₙ = e + nIₙ₋₁, a sign slip in the integration by parts; 4e − 6 skips a step, taking I₁ equal to I₀ = e − 1; 2e − 6 is negative, impossible for the integral of a positive function, and comes from reversing the final subtraction.',
      solution: 'I₁ = e − 1 × I₀ = e − (e − 1) = 1\nI₂ = e − 2I₁ = e − 2\nI₃ = e − 3I₂ = e − 3e + 6 = 6 − 2e ≈ 0.563.',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/07',
      difficulty: 'standard',
      question: 'Iₙ = ∫ from 0 to π/2 of sinⁿx dx satisfies Iₙ = ((n − 1)/n)Iₙ₋₂, with I₁ = 1. Find I₅.',
      options: ['15/8', '(4/15)π', '(3/16)π', '8/15'],
      answer: 'D',
      explanation:
        'I₅ = (4/5)I₃ = (4/5)(2/3)I₁ = 8/15. 15/8 uses n/(n − 1) instead of (n − 1)/n; (4/15)π steps down to I₀ = π/2 instead of stopping at I₁, which an odd power never reaches; (3/16)π is I₄ = (3/4)(1/2)(π/2).',
      solution: 'I₅ = (4/5)I₃\nI₃ = (2/3)I₁ = 2/3\nI₅ = (4/5)(2/3) = 8/15.',
      // The factors are (n − 1)/n for n = 5 and then n = 3, and the recurrence stops at I₁ = 1,
      // which is left out because multiplying by 1 changes nothing. The result is about 0.5333, or
      // 8/15. Extending the question to I₇ would put a further factor 6/7 in front. An even n
      // would instead end at I₀ = π/2 and bring π into the answer.
      verify: () => (4 / 5) * (2 / 3),
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/08',
      difficulty: 'standard',
      question: 'A cable on a hillside path at Mount Cameroon follows the curve y = (2/3)x^(3/2) from x = 0 to x = 3 (units in metres). Find the length of the cable.',
      options: ['16/3', '2√3', '7', '14/3'],
      answer: 'D',
      explanation:
        'dy/dx = x^(1/2), so s = ∫₀³ √(1 + x) dx = (2/3)[(1 + x)^(3/2)]₀³ = (2/3)(8 − 1) = 14/3. 16/3 forgets the lower limit, which gives (2/3) × 1; 2√3 is the height y(3), not the length along the curve; 7 forgets the factor 2/3 from integrating (1 + x)^(1/2).',
      solution: 'dy/dx = x^(1/2), 1 + (dy/dx)² = 1 + x.\ns = ∫₀³ (1 + x)^(1/2) dx = (2/3)[(1 + x)^(3/2)]₀³\n= (2/3)(4^(3/2) − 1) = (2/3)(7) = 14/3.',
      // The 4 is 1 + x at the upper limit x = 3, and the 1 is the same expression at x = 0, raised
      // to a power that leaves it unchanged. Raising 4 to 1.5 gives 8, so the result is (2/3) × 7,
      // about 4.667. The factor 2/3 comes from integrating the square root; the identical 2/3 in
      // the curve's own equation has already gone in the differentiation.
      verify: () => (2 / 3) * (Math.pow(4, 1.5) - 1),
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/09',
      difficulty: 'standard',
      question: 'The diagram shows the region R between the curve y = √x, the x-axis and the line x = 4. R is rotated through 360° about the x-axis. Find the volume of the solid formed, in terms of π.',
      diagram: 'al-further-mathematics-volume-region.png',
      options: ['16π', '8π', '16π/3', '128π/5'],
      answer: 'B',
      explanation:
        'V = π∫₀⁴ y² dx = π∫₀⁴ x dx = π[x²/2]₀⁴ = 8π. 16π forgets to halve when integrating x; 16π/3 integrates y = √x instead of y² = x; 128π/5 is the volume when R is rotated about the y-axis (by shells, 2π∫x√x dx), the wrong axis.',
      solution: 'V = π∫₀⁴ y² dx, y² = x.\nV = π[x²/2]₀⁴ = π × 16/2 = 8π.',
      // This returns the number in front of π and not the volume itself: 16 / 2 = 8 stands for 8π,
      // about 25.1. Multiplying by Math.PI here would break the match with the option, which is
      // written in terms of π. Both 4s are the boundary line x = 4, so a boundary at 6 would give
      // 36 / 2 = 18.
      verify: () => (4 * 4) / 2,
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/10',
      difficulty: 'hard',
      question: 'A potter in Foumban shapes a vase whose outline is the arc of y = x³ from x = 0 to x = 1, rotated through 360° about the x-axis. Find the area of the curved surface formed.',
      options: ['(1/54)(10√10 − 1)', '(π/27)(10√10 − 1)', '(π/54)(10√10 − 1)', '(π/27)(10√10)'],
      answer: 'B',
      explanation:
        'S = 2π∫₀¹ x³√(1 + 9x⁴) dx, and with u = 1 + 9x⁴, du = 36x³ dx, this is 2π × (1/54)[u^(3/2)] from 1 to 10 = (π/27)(10√10 − 1). (1/54)(10√10 − 1) is the integral before multiplying by 2π; (π/54)(10√10 − 1) multiplies by π instead of 2π; (π/27)(10√10) forgets to subtract the value at the lower limit u = 1.',
      solution: 'S = 2π∫ y √(1 + (dy/dx)²) dx = 2π∫₀¹ x³(1 + 9x⁴)^(1/2) dx.\nu = 1 + 9x⁴: ∫ x³u^(1/2) dx = (1/36)∫u^(1/2) du = (1/54)u^(3/2).\nS = 2π × (1/54)(10^(3/2) − 1) = (π/27)(10√10 − 1).',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/11',
      difficulty: 'hard',
      question: 'Find the Maclaurin series of eˣ sin x as far as the term in x³.',
      options: ['x + x² + x³/2', 'x + x² + x³/3', 'x + x² − x³/6', 'x + x² + (2/3)x³'],
      answer: 'B',
      explanation:
        'Multiplying (1 + x + x²/2 + x³/6)(x − x³/6) and keeping powers up to 3 gives x + x² + (1/2 − 1/6)x³ = x + x² + x³/3. x + x² + x³/2 forgets the −x³/6 from sin x; x + x² − x³/6 forgets the x³/2 from x²/2 × x; x + x² + (2/3)x³ adds x³/6 instead of subtracting it, a sign slip in the series of sin x.',
      solution: 'eˣ = 1 + x + x²/2 + x³/6 + …, sin x = x − x³/6 + …\nx-terms: 1 × x = x\nx²: x × x = x²\nx³: (x²/2)(x) + 1 × (−x³/6) = x³/2 − x³/6 = x³/3\neˣ sin x = x + x² + x³/3 + …',
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/12',
      difficulty: 'standard',
      question: 'Mbah expands cosh 2x as a Maclaurin series. Find the coefficient of x⁴.',
      options: ['1/24', '1/12', '−2/3', '2/3'],
      answer: 'D',
      explanation:
        'cosh u = 1 + u²/2! + u⁴/4! + …, and with u = 2x the x⁴ term is 16x⁴/24, so the coefficient is 2/3. 1/24 forgets to raise the 2 to the fourth power; 1/12 multiplies by 2 instead of 2⁴; −2/3 gives the term the alternating sign of cos, but cosh has all terms positive.',
      solution: 'cosh u = 1 + u²/2 + u⁴/24 + …\nu = 2x: u⁴/24 = 16x⁴/24 = (2/3)x⁴.\nCoefficient: 2/3.',
      // The 16 is 2⁴, from putting 2x into the fourth power, and the 24 is 4!. Together they give
      // about 0.6667, which the option writes as 2/3. The multiplier inside cosh affects only the
      // top: cosh 3x would need 81 / 24. A different power of x would change both numbers, since
      // the exponent and the factorial go together.
      verify: () => 16 / 24,
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/13',
      difficulty: 'standard',
      question: 'Using Maclaurin series, find the limit of (x − sin x)/x³ as x → 0.',
      options: ['1', '0', '−1/6', '1/6'],
      answer: 'D',
      explanation:
        'x − sin x = x³/6 − x⁵/120 + …, so (x − sin x)/x³ = 1/6 − x²/120 + … → 1/6. 1 comes from cancelling x³ with the first term of sin x as if sin x ≈ x − x³; 0 stops at sin x ≈ x, which makes the top zero before the x³ term is reached; −1/6 slips the sign of the x³ term of sin x.',
      solution: 'sin x = x − x³/6 + x⁵/120 − …\nx − sin x = x³/6 − x⁵/120 + …\n(x − sin x)/x³ = 1/6 − x²/120 + … → 1/6.',
      // The value is the limit read from the series, where 6 is 3!. Putting a small x into the
      // quotient only comes close: at x = 0.1 the first two terms of the series give 1/6 −
      // 0.01/120, about 0.16658. For extremely small x the subtraction x − sin x also loses most
      // of its digits in floating point, so numerical substitution is a poor replacement for this
      // fraction.
      verify: () => 1 / 6,
    },
    {
      key: 'al-further-mathematics/further-calculus-and-hyperbolic-functions/14',
      difficulty: 'hard',
      question: 'Evaluate ∫ from 0 to ln 2 of tanh x dx.',
      options: ['ln(5/2)', '3/5', 'ln(5/4)', '16/25'],
      answer: 'C',
      explanation:
        '∫ tanh x dx = ln cosh x, and cosh(ln 2) = (2 + 1/2)/2 = 5/4, with ln cosh 0 = 0, so the integral is ln(5/4). ln(5/2) forgets the division by 2 in the definition of cosh; 3/5 is tanh(ln 2), the integrand at the upper limit; 16/25 is sech²(ln 2), which comes from differentiating instead of integrating.',
      solution: '∫ tanh x dx = ∫ sinh x/cosh x dx = ln cosh x + c.\ncosh(ln 2) = (e^(ln 2) + e^(−ln 2))/2 = (2 + ½)/2 = 5/4.\nValue: ln(5/4) − ln 1 = ln(5/4).',
    },
  ],
};

/**
 * The answers here are mostly general solutions with arbitrary constants, and those have no verify
 * function. It appears where starting conditions fix the constants and the question asks for one
 * value, as in questions 03, 09, 10 and 11. Derivatives are written with primes inside
 * single-quoted strings, so each prime needs a backslash; leaving one out would end the string
 * early and stop the module from compiling.
 */
const differentialEquations: TopicContent = {
  name: 'Differential Equations',
  questions: [
    {
      key: 'al-further-mathematics/differential-equations/01',
      difficulty: 'easy',
      question: 'Find an integrating factor for the differential equation dy/dx + (2/x)y = x, x > 0.',
      options: ['e^(2x)', '2 ln x', '1/x²', 'x²'],
      answer: 'D',
      explanation:
        'The integrating factor is e^(∫P dx) with P = 2/x, and e^(2 ln x) = x². e^(2x) integrates 2 instead of 2/x; 2 ln x is ∫P dx itself, not yet put in the exponential; 1/x² comes from a sign slip in the exponent.',
      solution: 'P(x) = 2/x, ∫P dx = 2 ln x = ln x².\nIntegrating factor = e^(ln x²) = x².',
    },
    {
      key: 'al-further-mathematics/differential-equations/02',
      difficulty: 'standard',
      question: 'Ngwa meets the equation dy/dx + y = eˣ in a Bamenda mock paper. Find its general solution.',
      options: ['y = ½eˣ + C', 'y = eˣ + Ce⁻ˣ', 'y = ½e^(2x) + Ce⁻ˣ', 'y = ½eˣ + Ce⁻ˣ'],
      answer: 'D',
      explanation:
        'With integrating factor eˣ, d(yeˣ)/dx = e²ˣ, so yeˣ = ½e²ˣ + C and y = ½eˣ + Ce⁻ˣ. y = ½eˣ + C forgets to divide the constant by eˣ; y = eˣ + Ce⁻ˣ integrates e²ˣ as e²ˣ, losing the ½; y = ½e^(2x) + Ce⁻ˣ divides only the constant by the integrating factor.',
      solution: 'IF = e^(∫1 dx) = eˣ.\nd(yeˣ)/dx = eˣ × eˣ = e²ˣ\nyeˣ = ½e²ˣ + C\ny = ½eˣ + Ce⁻ˣ.',
    },
    {
      key: 'al-further-mathematics/differential-equations/03',
      difficulty: 'hard',
      question: 'Solve dy/dx + 2y/x = x, x > 0, given y = 1 when x = 1, and find y when x = 2.',
      options: ['7/4', '5/4', '1', '19/16'],
      answer: 'D',
      explanation:
        'With IF x², (x²y)\' = x³ gives x²y = x⁴/4 + C; y(1) = 1 gives C = 3/4, so y = x²/4 + 3/(4x²) and y(2) = 1 + 3/16 = 19/16. 7/4 forgets to divide C by x², using y = x²/4 + 3/4; 5/4 takes C = 1, forgetting the x⁴/4 term when the condition is applied; 1 keeps only x²/4, dropping the constant altogether.',
      solution: 'IF = e^(∫2/x dx) = x².\n(x²y)\' = x³ ⇒ x²y = x⁴/4 + C.\nx = 1, y = 1: 1 = 1/4 + C ⇒ C = 3/4.\ny = x²/4 + 3/(4x²); y(2) = 4/4 + 3/16 = 19/16.',
      // The two terms are x²/4 and 3/(4x²) at x = 2, so the first 4 is 2² and the 16 is 4 × 2².
      // The constant 3/4 is already built into the second term. The sum is 1 + 0.1875 = 1.1875,
      // equal to 19/16. A different starting condition would change the 3, while a different x
      // would change the first numerator and the 16.
      verify: () => 4 / 4 + 3 / 16,
    },
    {
      key: 'al-further-mathematics/differential-equations/04',
      difficulty: 'easy',
      question: 'Find the general solution of d²y/dx² − 5 dy/dx + 6y = 0.',
      options: ['y = Ae^(−2x) + Be^(−3x)', 'y = Ae^(2x) + Be^(3x)', 'y = Ae^(2x) + Be^(−3x)', 'y = A cos 2x + B sin 3x'],
      answer: 'B',
      explanation:
        'The auxiliary equation m² − 5m + 6 = 0 has roots 2 and 3, giving y = Ae^(2x) + Be^(3x). y = Ae^(−2x) + Be^(−3x) solves m² + 5m + 6 = 0, a sign slip; y = Ae^(2x) + Be^(−3x) changes the sign of one root; y = A cos 2x + B sin 3x treats real roots as if they were imaginary.',
      solution: 'm² − 5m + 6 = 0 ⇒ (m − 2)(m − 3) = 0 ⇒ m = 2, 3.\ny = Ae^(2x) + Be^(3x).',
    },
    {
      key: 'al-further-mathematics/differential-equations/05',
      difficulty: 'standard',
      question: 'Find the general solution of d²y/dx² + 6 dy/dx + 9y = 0.',
      options: ['y = Ae^(−3x) + Be^(−3x)', 'y = (A + Bx)e^(−3x)', 'y = (A + Bx)e^(3x)', 'y = A cos 3x + B sin 3x'],
      answer: 'B',
      explanation:
        'm² + 6m + 9 = (m + 3)² = 0 has the repeated root −3, so the solution is (A + Bx)e^(−3x). y = Ae^(−3x) + Be^(−3x) is really one constant times e^(−3x), so it cannot meet two conditions; y = (A + Bx)e^(3x) has the sign of the root wrong; y = A cos 3x + B sin 3x solves y\'\' + 9y = 0, ignoring the middle term.',
      solution: 'm² + 6m + 9 = 0 ⇒ (m + 3)² = 0 ⇒ m = −3 (twice).\nRepeated root: y = (A + Bx)e^(−3x).',
    },
    {
      key: 'al-further-mathematics/differential-equations/06',
      difficulty: 'standard',
      question: 'A damped mooring line at the port of Kribi is modelled by d²y/dx² + 4 dy/dx + 13y = 0. Find the general solution.',
      options: ['y = e^(2x)(A cos 3x + B sin 3x)', 'y = e^(−3x)(A cos 2x + B sin 2x)', 'y = e^(−2x)(A cos 6x + B sin 6x)', 'y = e^(−2x)(A cos 3x + B sin 3x)'],
      answer: 'D',
      explanation:
        'm = (−4 ± √(16 − 52))/2 = −2 ± 3i, so y = e^(−2x)(A cos 3x + B sin 3x). y = e^(2x)(A cos 3x + B sin 3x) has the sign of the real part wrong; y = e^(−3x)(A cos 2x + B sin 2x) swaps the real and imaginary parts; y = e^(−2x)(A cos 6x + B sin 6x) forgets to halve √(−36) = 6i.',
      solution: 'm² + 4m + 13 = 0\nm = [−4 ± √(16 − 52)]/2 = (−4 ± 6i)/2 = −2 ± 3i.\ny = e^(−2x)(A cos 3x + B sin 3x).',
    },
    {
      key: 'al-further-mathematics/differential-equations/07',
      difficulty: 'standard',
      question: 'Aissatou needs a particular integral of d²y/dx² − 3 dy/dx + 2y = 4x. Which is one?',
      options: ['y = 2x − 3', 'y = 2x + 3', 'y = 2x', 'y = 4x + 6'],
      answer: 'B',
      explanation:
        'Trying y = ax + b gives −3a + 2(ax + b) = 4x, so 2a = 4 and 2b − 3a = 0: a = 2, b = 3. y = 2x − 3 slips the sign of b; y = 2x forgets that the −3y\' term needs a constant b to cancel it; y = 4x + 6 forgets to divide by the coefficient 2 of y.',
      solution: 'y = ax + b, y\' = a, y\'\' = 0.\n0 − 3a + 2ax + 2b = 4x\nx: 2a = 4 ⇒ a = 2\nconstant: 2b − 3a = 0 ⇒ b = 3\nPI: y = 2x + 3.',
    },
    {
      key: 'al-further-mathematics/differential-equations/08',
      difficulty: 'hard',
      question: 'Find a particular integral of d²y/dx² − y = 3eˣ.',
      options: ['y = 3xeˣ', 'y = (3/2)eˣ', 'y = (3/2)x²eˣ', 'y = (3/2)xeˣ'],
      answer: 'D',
      explanation:
        'eˣ is already in the complementary function Ae^x + Be^(−x), so try y = axeˣ: y\'\' − y = 2aeˣ = 3eˣ gives a = 3/2. y = 3xeˣ forgets the factor 2 that comes from differentiating xeˣ twice; y = (3/2)eˣ gives y\'\' − y = 0, since eˣ solves the homogeneous equation; y = (3/2)x²eˣ multiplies by x twice, which is only needed for a repeated root.',
      solution: 'CF: m² − 1 = 0 ⇒ m = ±1, y = Aeˣ + Be⁻ˣ.\nTry y = axeˣ: y\' = a(x + 1)eˣ, y\'\' = a(x + 2)eˣ.\ny\'\' − y = a(x + 2)eˣ − axeˣ = 2aeˣ = 3eˣ ⇒ a = 3/2.',
    },
    {
      key: 'al-further-mathematics/differential-equations/09',
      difficulty: 'hard',
      question: 'A spring model tested at the University of Buea satisfies d²y/dx² + 4y = 8. Solve it with y = 0 and dy/dx = 2 when x = 0, and find y when x = π/4.',
      options: ['1', '3', '4', '9'],
      answer: 'B',
      explanation:
        'The PI is y = 2 and the CF is A cos 2x + B sin 2x; y(0) = 0 gives A = −2 and y\'(0) = 2B = 2 gives B = 1, so y = 2 − 2cos 2x + sin 2x and y(π/4) = 2 − 0 + 1 = 3. 1 leaves out the particular integral; 4 takes B = 2, forgetting the factor 2 from differentiating sin 2x; 9 uses the PI y = 8, not dividing by 4.',
      solution: 'CF: m² + 4 = 0 ⇒ y = A cos 2x + B sin 2x. PI: 4y = 8 ⇒ y = 2.\ny = A cos 2x + B sin 2x + 2; y(0) = A + 2 = 0 ⇒ A = −2.\ny\' = −2A sin 2x + 2B cos 2x; y\'(0) = 2B = 2 ⇒ B = 1.\ny(π/4) = −2cos(π/2) + sin(π/2) + 2 = 0 + 1 + 2 = 3.',
      // The solved function is evaluated at x = π/4, where the doubled angle is π/2. The
      // coefficients 2, −2 and 1 are the particular integral, A and B. In floating point the
      // cosine of Math.PI / 2 is a tiny number of about 6 × 10⁻¹⁷ instead of 0, so the result
      // should be treated as 3 to within rounding and not compared digit for digit.
      verify: () => 2 - 2 * Math.cos(Math.PI / 2) + Math.sin(Math.PI / 2),
    },
    {
      key: 'al-further-mathematics/differential-equations/10',
      difficulty: 'standard',
      question: 'A pot of water in Bamenda cools according to dT/dt = −k(T − 20), with T in °C and t in minutes. It is at 100 °C when t = 0 and at 60 °C when t = 10. Find its temperature when t = 20.',
      options: ['20 °C', '30 °C', '40 °C', '36 °C'],
      answer: 'C',
      explanation:
        'The solution is T = 20 + 80e^(−kt), and the excess over 20 °C halves from 80 to 40 in 10 minutes, so after 20 minutes it is 20 and T = 40 °C. 20 °C assumes it falls another 40 °C, as if cooling were linear; 30 °C halves the temperature 60 °C itself instead of the excess over the room; 36 °C multiplies T by 0.6 again, ignoring the room temperature of 20 °C.',
      solution: 'T − 20 = 80e^(−kt).\nt = 10: 40 = 80e^(−10k) ⇒ e^(−10k) = ½.\nt = 20: T − 20 = 80(½)² = 20 ⇒ T = 40 °C.',
      // The 80 is the starting excess over the surroundings, 100 − 20, and each 0.5 stands for one
      // ten-minute period in which that excess halves. Two periods make 20 minutes, so 80 falls to
      // 40 and then to 20, and the added 20 gives 40. For 30 minutes a third factor would be
      // needed, giving 20 + 10 = 30. The rate k never has to be found.
      verify: () => 20 + 80 * 0.5 * 0.5,
    },
    {
      key: 'al-further-mathematics/differential-equations/11',
      difficulty: 'standard',
      question: 'Salt dissolves into a tank at a factory in Limbe so that the mass x kg of salt satisfies dx/dt + 0.5x = 10, with x = 0 when t = 0 (t in hours). Find x when t = 2, to 3 significant figures.',
      options: ['20.0 kg', '7.36 kg', '12.6 kg', '6.32 kg'],
      answer: 'C',
      explanation:
        'With IF e^(0.5t), the solution is x = 20(1 − e^(−0.5t)), and at t = 2 this is 20(1 − e⁻¹) = 12.6 kg. 20.0 kg is the limiting value as t → ∞, not the value at t = 2; 7.36 kg is 20e⁻¹, the part that is still missing; 6.32 kg is 10(1 − e⁻¹), forgetting to divide 10 by 0.5.',
      solution: 'IF = e^(0.5t): d(xe^(0.5t))/dt = 10e^(0.5t)\nxe^(0.5t) = 20e^(0.5t) + C; x(0) = 0 ⇒ C = −20\nx = 20(1 − e^(−0.5t))\nx(2) = 20(1 − e⁻¹) = 20 × 0.632 = 12.6 kg.',
      // The 20 is the limiting mass 10 / 0.5, and the exponent −1 is −0.5 × 2, so both depend on
      // the rate 0.5. The result is about 12.642, while the option shows 12.6 with its unit,
      // because the question asks for 3 significant figures. A comparison must therefore allow for
      // rounding. At t = 4 the exponent would become −2 and the mass about 17.3.
      verify: () => 20 * (1 - Math.exp(-1)),
    },
  ],
};

/**
 * Vectors appear both in i, j, k form and as bracketed triples, sometimes within one explanation,
 * so an edited component may have to be changed in both styles. Questions answered by a vector, a
 * point or a plane have no verify function, because their results have several parts. The others
 * return a distance, volume, area, angle or unknown coefficient, usually from intermediate values
 * worked out in the solution, so changed vectors must be carried through by hand first.
 */
const vectorsInThreeDimensions: TopicContent = {
  name: 'Vectors in Three Dimensions',
  questions: [
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/01',
      difficulty: 'easy',
      question: 'Bih works out the vector product (i + 2j + 3k) × (4i + 5j + 6k). What should she get?',
      options: ['3i − 6j + 3k', '−3i + 6j − 3k', '−3i − 6j − 3k', '4i + 10j + 18k'],
      answer: 'B',
      explanation:
        'The components are (2 × 6 − 3 × 5, 3 × 4 − 1 × 6, 1 × 5 − 2 × 4) = (−3, 6, −3). 3i − 6j + 3k is the product in the other order, b × a; −3i − 6j − 3k forgets the minus sign on the j term of the determinant; 4i + 10j + 18k multiplies component by component, which is not a vector product.',
      solution: 'a × b = |i  j  k; 1  2  3; 4  5  6|\n= i(12 − 15) − j(6 − 12) + k(5 − 8)\n= −3i + 6j − 3k.',
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/02',
      difficulty: 'standard',
      question: 'Find the Cartesian equation of the plane through the point (1, 2, −1) with normal vector 2i − j + 3k.',
      options: ['2x − y + 3z = 3', '2x − y + 3z = −3', '2x − y + 3z = 0', 'x + 2y − z = −3'],
      answer: 'B',
      explanation:
        'The plane is r·n = a·n, and a·n = 2 − 2 − 3 = −3, giving 2x − y + 3z = −3. 2x − y + 3z = 3 slips the sign of the z term in a·n; 2x − y + 3z = 0 is the parallel plane through the origin; x + 2y − z = −3 swaps the roles of the point and the normal.',
      solution: 'r·n = a·n\na·n = (1)(2) + (2)(−1) + (−1)(3) = 2 − 2 − 3 = −3\n2x − y + 3z = −3.',
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/03',
      difficulty: 'easy',
      question: 'A lamp at the point (3, 4, 5) hangs above a sloping roof in Dschang modelled by the plane x + 2y + 2z = 4. Find the perpendicular distance from the lamp to the roof.',
      options: ['25/3', '17/3', '17', '17/9'],
      answer: 'B',
      explanation:
        'The distance is |3 + 8 + 10 − 4|/√(1 + 4 + 4) = 17/3. 25/3 adds the 4 instead of subtracting it; 17 forgets to divide by |n| = 3; 17/9 divides by |n|² instead of |n|.',
      solution: 'd = |ax₀ + by₀ + cz₀ − d|/√(a² + b² + c²)\n= |3 + 8 + 10 − 4|/√9\n= 17/3.',
      // The 17 is the plane expression at the lamp, 3 + 8 + 10 − 4, and the 3 is the length of the
      // normal, √9. Both were worked out beforehand, so a new point or plane means recalculating
      // them. The distance formula takes an absolute value, which makes no difference here because
      // the lamp is on the positive side. The result is about 5.667.
      verify: () => 17 / 3,
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/04',
      difficulty: 'hard',
      question: 'A concrete block for a bridge over the Sanaga is a tetrahedron OABC, where O is the origin and A, B, C have position vectors a = i + 2k, b = 2i + j and c = 3j + k. Find the volume of the tetrahedron OABC.',
      options: ['13', '13/2', '13/6', '13/3'],
      answer: 'C',
      explanation:
        'The parallelepiped on a, b, c has volume |a·(b × c)|; b × c = i − 2j + 6k and a·(b × c) = 1 + 12 = 13, and the tetrahedron is one sixth of it, 13/6. 13 is the whole parallelepiped; 13/2 uses the ½ of a triangle\'s area but not the ⅓ of a pyramid; 13/3 uses the ⅓ but forgets that the base is a triangle, half the parallelogram.',
      solution: 'b × c = |i  j  k; 2  1  0; 0  3  1| = i(1 − 0) − j(2 − 0) + k(6 − 0) = i − 2j + 6k.\na·(b × c) = 1 × 1 + 0 × (−2) + 2 × 6 = 13.\nV = (1/6) × 13 = 13/6.',
      // The 13 is the scalar triple product from the solution. The 6 combines the half that turns
      // a parallelogram into a triangle with the third that turns a prism into a pyramid. The
      // quotient is about 2.167. If different vectors gave a negative triple product, its size
      // alone would belong here, since the sign shows orientation and a volume cannot be negative.
      verify: () => 13 / 6,
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/05',
      difficulty: 'standard',
      question: 'The vectors i + 2j + 3k, 2i + kj + k and i + j + k are coplanar. Find k.',
      options: ['k = 7/2', 'k = 9/4', 'k = 3/2', 'k = 2/3'],
      answer: 'C',
      explanation:
        'Coplanar vectors have a zero scalar triple product: 1(k − 1) − 2(2 − 1) + 3(2 − k) = 3 − 2k = 0, so k = 3/2. k = 7/2 forgets the minus sign on the middle term of the expansion (7 − 2k = 0); k = 9/4 writes the last minor as k − 2 instead of 2 − k; k = 2/3 solves 3 − 2k = 0 upside down.',
      solution: 'det [1  2  3; 2  k  1; 1  1  1]\n= 1(k × 1 − 1 × 1) − 2(2 × 1 − 1 × 1) + 3(2 × 1 − k × 1)\n= k − 1 − 2 + 6 − 3k = 3 − 2k\n3 − 2k = 0 ⇒ k = 3/2.',
      // The determinant reduces to 3 − 2k, so the unknown is the constant part divided by 2. The 3
      // comes from −1 − 2 + 6, and the 2 from the terms k − 3k. Putting k = 1.5 back into the
      // expansion gives 0.5 − 2 + 1.5 = 0, as coplanar vectors require. Changing another component
      // generally changes both collected numbers.
      verify: () => 3 / 2,
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/06',
      difficulty: 'standard',
      question: 'Find the point where the line r = (i + 2k) + t(2i + j − k) meets the plane x + y + z = 9.',
      options: ['(9, 4, −2)', '(6, 3, −3)', '(7, 3, −1)', '(13, 6, −4)'],
      answer: 'C',
      explanation:
        'A point on the line is (1 + 2t, t, 2 − t); in the plane (1 + 2t) + t + (2 − t) = 9 gives 2t = 6, t = 3, and the point (7, 3, −1). (9, 4, −2) drops the 2 from the z-coordinate, giving t = 4; (6, 3, −3) is 3 times the direction only, forgetting the point i + 2k; (13, 6, −4) solves 2t = 12, adding the 3 instead of subtracting it.',
      solution: 'General point: (1 + 2t, t, 2 − t).\n1 + 2t + t + 2 − t = 9 ⇒ 3 + 2t = 9 ⇒ t = 3.\nPoint: (1 + 6, 3, 2 − 3) = (7, 3, −1).\nCheck: 7 + 3 − 1 = 9.',
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/07',
      difficulty: 'hard',
      question: 'A pole on a building site in Bertoua lies along the line r = t(i + 2j + 2k). Find the acute angle between this line and the plane 2x − y + 2z = 7, to 1 decimal place.',
      options: ['63.6°', '26.4°', '24.0°', '116.4°'],
      answer: 'B',
      explanation:
        'With d = (1, 2, 2) and n = (2, −1, 2), d·n = 4 and |d||n| = 9, so the angle with the normal is cos⁻¹(4/9) = 63.6°, and the angle with the plane is 90° − 63.6° = 26.4° (sin θ = 4/9). 63.6° is the angle with the normal, not with the plane; 24.0° takes tan⁻¹(4/9), the wrong function; 116.4° is the obtuse angle 180° − 63.6°, with the normal again.',
      solution: 'd·n = 2 − 2 + 4 = 4; |d| = 3, |n| = 3.\nAngle with the normal: cos φ = 4/9 ⇒ φ = 63.6°.\nAngle with the plane: θ = 90° − φ, sin θ = 4/9 ⇒ θ = 26.4°.',
      // Inverse sine is used because 4/9 is the cosine of the angle with the normal, which equals
      // the sine of the angle with the plane. Inverse cosine would return the wrong option of
      // 63.6°. Math.asin gives radians, about 0.4606, so the factor 180 / Math.PI is needed to
      // reach about 26.39 degrees, shown in the option to 1 decimal place.
      verify: () => Math.asin(4 / 9) * 180 / Math.PI,
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/08',
      difficulty: 'hard',
      question: 'Find the shortest distance between the skew lines r = s i and r = (j + 3k) + t(j + k), to 2 decimal places.',
      options: ['2.00', '3.16', '1.00', '1.41'],
      answer: 'D',
      explanation:
        'A common perpendicular is n = i × (j + k) = −j + k, and the shortest distance is |AB·n|/|n| with AB = j + 3k: |−1 + 3|/√2 = √2 = 1.41. 2.00 forgets to divide by |n| = √2; 3.16 is |AB| = √10, the distance between the two given points rather than between the lines; 1.00 divides by |n|² = 2 instead of |n|.',
      solution: 'n = d₁ × d₂ = (1, 0, 0) × (0, 1, 1) = (0, −1, 1), |n| = √2.\nAB = (0, 1, 3) − (0, 0, 0) = (0, 1, 3).\nd = |AB·n|/|n| = |0 − 1 + 3|/√2 = 2/√2 = √2 ≈ 1.41.',
      // The 2 is the size of AB·n, |0 − 1 + 3|, and √2 is the length of the common perpendicular
      // n. The quotient is about 1.4142, which the option rounds to 1.41. The method relies on the
      // lines not being parallel: parallel directions would make the vector product zero, and the
      // division would then have zero underneath.
      verify: () => 2 / Math.sqrt(2),
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/09',
      difficulty: 'standard',
      question: 'Find a direction vector of the line of intersection of the planes x + y − z = 1 and 2x − y + z = 5.',
      options: ['3i', '2i − j − k', 'j − k', 'j + k'],
      answer: 'D',
      explanation:
        'The line is perpendicular to both normals, so its direction is (1, 1, −1) × (2, −1, 1) = (0, −3, −3), a multiple of j + k. 3i is the sum of the normals, which lies across the line, not along it; 2i − j − k multiplies the normals component by component; j − k slips a sign in the vector product and is not perpendicular to (1, 1, −1).',
      solution: 'n₁ × n₂ = |i  j  k; 1  1  −1; 2  −1  1|\n= i(1 − 1) − j(1 + 2) + k(−1 − 2) = −3j − 3k\nDirection: j + k.\nCheck: (0, 1, 1)·(1, 1, −1) = 0 and (0, 1, 1)·(2, −1, 1) = 0.',
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/10',
      difficulty: 'hard',
      question: 'A surveyor in Buea models a hillside as the plane x + 2y − 2z = 3. Find the foot of the perpendicular from the point P(4, 5, 1) to this plane.',
      options: ['(5, 7, −1)', '(1, −1, 7)', '(3, 3, 3)', '(8/3, 7/3, 11/3)'],
      answer: 'C',
      explanation:
        'The perpendicular is r = (4, 5, 1) + t(1, 2, −2); in the plane (4 + t) + 2(5 + 2t) − 2(1 − 2t) = 3 gives 12 + 9t = 3, t = −1, and the foot (3, 3, 3). (5, 7, −1) takes t = +1, going the wrong way along the normal; (1, −1, 7) uses t = −3, dividing by |n| = 3 instead of |n|² = 9; (8/3, 7/3, 11/3) forgets the 3 on the right of the plane\'s equation, solving 12 + 9t = 0.',
      solution: 'Line: (4 + t, 5 + 2t, 1 − 2t).\n4 + t + 10 + 4t − 2 + 4t = 3 ⇒ 12 + 9t = 3 ⇒ t = −1.\nFoot: (3, 3, 3). Check: 3 + 6 − 6 = 3.',
    },
    {
      key: 'al-further-mathematics/vectors-in-three-dimensions/11',
      difficulty: 'standard',
      question: 'A(1, 0, 0), B(0, 2, 0) and C(0, 0, 3) are three points. Find the area of triangle ABC, in square units.',
      options: ['7', '3.54', '3.5', '11'],
      answer: 'C',
      explanation:
        'AB × AC = (−1, 2, 0) × (−1, 0, 3) = (6, 3, 2), whose length is 7, and the triangle is half of that, 3.5. 7 is the parallelogram, forgetting the ½; 3.54 is ½|AB||AC|, which assumes the angle at A is a right angle; 11 adds the components 6 + 3 + 2 instead of finding the magnitude.',
      solution: 'AB = (−1, 2, 0), AC = (−1, 0, 3).\nAB × AC = (2 × 3 − 0, 0 × (−1) − (−1) × 3, 0 − 2 × (−1)) = (6, 3, 2).\n|AB × AC| = √(36 + 9 + 4) = 7.\nArea = 7/2 = 3.5.',
      // The numbers under the root are the squares of the components 6, 3 and 2 of AB × AC, giving
      // √49 = 7, and the division by 2 takes the triangle from the parallelogram. Signs vanish in
      // the squaring, so using AC × AB would give the same area. The value 3.5 is exact, which
      // matters because the wrong option 3.54 is very close and a loose tolerance could accept
      // both.
      verify: () => Math.sqrt(36 + 9 + 4) / 2,
    },
  ],
};

/**
 * Answers here are either a single integer or a statement in words. Integer questions carry a
 * verify function, while questions 05, 06, 09 and 11, which ask about products, structure or
 * axioms, do not. Most of the returned values are results reached by hand, so a changed modulus or
 * operation has to be worked through again before its number is replaced. The explanations also
 * show why each wrong option fails, which can depend on that same modulus.
 */
const groups: TopicContent = {
  name: 'Groups',
  questions: [
    {
      key: 'al-further-mathematics/groups/01',
      difficulty: 'standard',
      question: 'Fon, a Form Six student in Kumbo, studies the group {1, 2, …, 10} under multiplication modulo 11. Find the order of the element 3.',
      options: ['10', '3', '5', '2'],
      answer: 'C',
      explanation:
        'The powers of 3 modulo 11 are 3, 9, 27 ≡ 5, 15 ≡ 4, 12 ≡ 1, so the order is 5, a divisor of 10 as Lagrange requires. 10 is the order of the group, not of the element; 3 confuses the element with its order; 2 would need 3² ≡ 1, but 3² = 9.',
      solution: '3¹ = 3, 3² = 9, 3³ = 27 ≡ 5, 3⁴ ≡ 15 ≡ 4, 3⁵ ≡ 12 ≡ 1 (mod 11).\nThe least n with 3ⁿ ≡ 1 is 5.',
      // The 5 is the count of steps in the power list 3, 9, 5, 4, 1. It agrees with a direct
      // calculation, since 3⁵ = 243 = 22 × 11 + 1. The order must divide 10, which leaves 1, 2, 5
      // or 10 as candidates, and neither 3 nor 9 is 1, so 5 is the least. Another modulus or
      // element needs a fresh list.
      verify: () => 5,
    },
    {
      key: 'al-further-mathematics/groups/02',
      difficulty: 'easy',
      question: 'The binary operation * on the real numbers is defined by a * b = a + b − 3. Find the identity element.',
      options: ['0', '−3', '1', '3'],
      answer: 'D',
      explanation:
        'e must satisfy a * e = a + e − 3 = a for every a, so e = 3. 0 is the identity of ordinary addition, but a * 0 = a − 3; −3 slips the sign; 1 is the identity of multiplication, and a * 1 = a − 2.',
      solution: 'a * e = a ⇒ a + e − 3 = a ⇒ e = 3.\nCheck: 3 * a = 3 + a − 3 = a.',
      // The identity is the constant that the operation subtracts, because adding e = 3 cancels
      // the −3. Addition is commutative, so a * e and e * a give the same condition and one check
      // is enough. If the rule became a + b − 7, the identity would be 7, and the wrong options
      // based on the 3 would have to change with it.
      verify: () => 3,
    },
    {
      key: 'al-further-mathematics/groups/03',
      difficulty: 'standard',
      question: 'The binary operation * on the integers is defined by a * b = a + b + 4, which makes the integers a group. Find the inverse of 5.',
      options: ['−13', '−9', '−5', '13'],
      answer: 'A',
      explanation:
        'The identity is e = −4 (since a + e + 4 = a), and the inverse b of 5 satisfies 5 + b + 4 = −4, so b = −13. −9 solves 5 + b + 4 = 0, using 0 as if it were the identity; −5 is the inverse for ordinary addition; 13 slips the sign.',
      solution: 'Identity: a + e + 4 = a ⇒ e = −4.\nInverse of 5: 5 + b + 4 = −4 ⇒ b = −13.\nCheck: 5 * (−13) = 5 − 13 + 4 = −4.',
      // Read from the left, the first −4 is the identity, the 5 is the element being inverted and
      // the last 4 is the constant in the operation. The two 4s have the same source, so changing
      // the constant changes both of them. In general the inverse of a is −8 − a: for a = 5 this
      // gives −13, and for a = −4, the identity, it gives −4 again.
      verify: () => -4 - 5 - 4,
    },
    {
      key: 'al-further-mathematics/groups/04',
      difficulty: 'easy',
      question: 'A group G has order 12. Which of the following cannot be the order of a subgroup of G?',
      options: ['4', '6', '3', '5'],
      answer: 'D',
      explanation:
        'By Lagrange\'s theorem the order of a subgroup divides the order of the group, and 5 does not divide 12. 4, 6 and 3 all divide 12, so each is a possible order of a subgroup (a cyclic group of order 12 has subgroups of each of these orders).',
      solution: 'Divisors of 12: 1, 2, 3, 4, 6, 12.\n5 is not among them, so no subgroup has order 5.',
      // The returned number is the option that fails to divide 12, since the question asks for an
      // impossible order. Dividing 12 by 5 leaves remainder 2, while 4, 6 and 3 leave none. If the
      // options are changed, exactly one of them must remain a non-divisor, otherwise the question
      // would have no answer or more than one.
      verify: () => 5,
    },
    {
      key: 'al-further-mathematics/groups/05',
      difficulty: 'standard',
      question: 'G = {e, a, b, c} is a group of order 4 in which b² = a and b³ = c. Find the product bc and the inverse of c.',
      options: ['bc = a and c⁻¹ = c', 'bc = e and c⁻¹ = c', 'bc = c and c⁻¹ = a', 'bc = e and c⁻¹ = b'],
      answer: 'D',
      explanation:
        'G is cyclic, generated by b, so bc = b⁴ = e (the order of b divides 4 and b, b², b³ are all different from e), which also shows c⁻¹ = b. The options bc = a and c⁻¹ = c, and bc = e and c⁻¹ = c, both treat every element as its own inverse, which is true only of the Klein group; bc = c and c⁻¹ = a would force b = e, since bc = c cancels to b = e.',
      solution: 'b, b² = a, b³ = c are distinct from e, so b has order 4: b⁴ = e.\nbc = b × b³ = b⁴ = e.\nSo c⁻¹ = b (and cb = e too).',
    },
    {
      key: 'al-further-mathematics/groups/06',
      difficulty: 'hard',
      question: 'Which statement about G = {1, 3, 5, 7} under multiplication modulo 8 is true?',
      options: ['G is a cyclic group generated by 3', 'G is not closed, since 3 × 5 = 15', 'G is a group that is not cyclic', 'G is a cyclic group generated by 7'],
      answer: 'C',
      explanation:
        'Each of 3² = 9, 5² = 25 and 7² = 49 is 1 modulo 8, so every element except 1 has order 2, no element has order 4, and G is a group that is not cyclic (it is the Klein group). G is a cyclic group generated by 3 fails because 3 has order 2; G is not closed, since 3 × 5 = 15 forgets to reduce: 15 ≡ 7 is in G; G is a cyclic group generated by 7 fails because 7² ≡ 1 too.',
      solution: '3² = 9 ≡ 1, 5² = 25 ≡ 1, 7² = 49 ≡ 1 (mod 8).\n3 × 5 = 15 ≡ 7, 3 × 7 = 21 ≡ 5, 5 × 7 = 35 ≡ 3: closed.\nIdentity 1, each element self-inverse: a group with no element of order 4, so not cyclic.',
    },
    {
      key: 'al-further-mathematics/groups/07',
      difficulty: 'hard',
      question: 'Ekane models turns of the hour hand of a 12-hour clock as a cyclic group of order 12. How many elements of this group generate the whole group?',
      options: ['11', '6', '4', '5'],
      answer: 'C',
      explanation:
        'If g generates the group, gᵏ also generates it exactly when k is coprime to 12, and k = 1, 5, 7, 11 give 4 generators. 11 counts every element other than the identity, but g² for example has order 6; 6 counts the divisors of 12, which is the number of subgroups; 5 counts the primes less than 12, but 2 and 3 share factors with 12.',
      solution: 'gᵏ has order 12/gcd(k, 12).\ngcd(k, 12) = 1 for k = 1, 5, 7, 11.\nNumber of generators: 4.',
      // The filter keeps each exponent k that neither 2 nor 3 divides, and the length counts what
      // is left. Since 12 = 2² × 3, those two primes are enough to test for a common factor. For
      // example, 9 is dropped because 9 % 3 is 0, while 7 leaves remainders 1 and 1 and stays. The
      // survivors are 1, 5, 7 and 11, so the result is 4. A group of order 10 would need the range
      // 1 to 10 and the primes 2 and 5.
      verify: () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((k) => [2, 3].every((p) => k % p !== 0)).length,
    },
    {
      key: 'al-further-mathematics/groups/08',
      difficulty: 'standard',
      question: 'A permutation of {1, 2, 3, 4, 5, 6} sends 1 → 3, 3 → 5, 5 → 1, 2 → 4, 4 → 2 and 6 → 6. Find its order.',
      options: ['5', '3', '2', '6'],
      answer: 'D',
      explanation:
        'In cycles it is (1 3 5)(2 4), and disjoint cycles of lengths 3 and 2 return together after lcm(3, 2) = 6 steps. 5 adds the cycle lengths instead of taking their lowest common multiple; 3 and 2 are the orders of the single cycles, each of which leaves the other cycle unfinished.',
      solution: 'Cycles: 1 → 3 → 5 → 1 is (1 3 5), length 3; 2 → 4 → 2 is (2 4), length 2; 6 is fixed.\nOrder = lcm(3, 2) = 6.',
      // The 6 is the lowest common multiple of the cycle lengths 3 and 2, not the size of the set,
      // although that is also 6. The product of the lengths gives the right figure here because
      // they share no factor; lengths 4 and 2 would give order 4 and not 8. The fixed point is a
      // cycle of length 1 and does not affect the result.
      verify: () => 6,
    },
    {
      key: 'al-further-mathematics/groups/09',
      difficulty: 'standard',
      question: 'Which of the following groups is isomorphic to the integers modulo 4 under addition?',
      options: ['{1, i, −1, −i} under multiplication', '{1, 3, 5, 7} under multiplication mod 8', 'the symmetries of a non-square rectangle', '{1, −1} under ordinary multiplication'],
      answer: 'A',
      explanation:
        'The integers modulo 4 form a cyclic group of order 4, and so does {1, i, −1, −i} under multiplication, generated by i (i ↔ 1, −1 ↔ 2, −i ↔ 3). {1, 3, 5, 7} under multiplication mod 8 and the symmetries of a non-square rectangle have order 4 but every element of order 1 or 2, so neither is cyclic; {1, −1} under ordinary multiplication has only 2 elements.',
      solution: 'Z₄ is cyclic of order 4 (1 has order 4).\n{1, i, −1, −i}: i has order 4 (i⁴ = 1), so it is cyclic of order 4.\nMap k ↦ iᵏ: k + l ↦ iᵏ⁺ˡ = iᵏiˡ, an isomorphism.',
    },
    {
      key: 'al-further-mathematics/groups/10',
      difficulty: 'standard',
      question: 'Bih studies the group {1, 2, 3, 4, 5, 6} under multiplication modulo 7. Which of these elements has order 3?',
      options: ['2', '3', '5', '6'],
      answer: 'A',
      explanation:
        '2³ = 8 ≡ 1 with 2 and 4 different from 1, so 2 has order 3 and generates the subgroup {1, 2, 4}. 3 and 5 have order 6 (3 generates the whole group: 3, 2, 6, 4, 5, 1); 6 ≡ −1 has order 2, since 6² = 36 ≡ 1.',
      solution: '2¹ = 2, 2² = 4, 2³ = 8 ≡ 1: order 3.\n3: 3, 2, 6, 4, 5, 1: order 6. 5: 5, 4, 6, 2, 3, 1: order 6.\n6² = 36 ≡ 1: order 2.',
      // This returns the element that is chosen, 2, and not the order 3 named in the question. The
      // group holds a second element of order 3: 4² = 16 ≡ 2 and 4³ ≡ 8 ≡ 1 modulo 7. For that
      // reason 4 must stay out of the options, or the question would have two right answers.
      verify: () => 2,
    },
    {
      key: 'al-further-mathematics/groups/11',
      difficulty: 'easy',
      question: 'Why is {0, 1, 2, 3} under multiplication modulo 4 not a group?',
      options: ['the set is not closed modulo 4', 'there is no identity element', '2 has no inverse: 2x is never 1', 'multiplication is not associative'],
      answer: 'C',
      explanation:
        'The identity is 1, but 2 × 0, 2 × 1, 2 × 2, 2 × 3 are 0, 2, 0, 2 modulo 4, never 1, so 2 has no inverse (nor has 0). The set is closed, since every product reduced modulo 4 lies in {0, 1, 2, 3}, so the set is not closed modulo 4 is false; there is no identity element is false, since 1 is one; multiplication is not associative is false, since modular multiplication is associative.',
      solution: 'Identity: 1.\n2 × {0, 1, 2, 3} = {0, 2, 4, 6} ≡ {0, 2, 0, 2} (mod 4).\n1 never appears, so 2 has no inverse: the inverse axiom fails.',
    },
  ],
};

/**
 * Questions 03 and 04 use the same cardioid picture, so replacing that image or changing the curve
 * in one question affects both. A verify function is present for the two areas and the
 * eccentricity. The remaining answers are points, equations, foci or the name of a conic and have
 * none. Angles are in radians and points are written as (r, θ) pairs, while the conic questions
 * use Cartesian coordinates, so a bracketed pair must be read in its own context.
 */
const polarCoordinatesAndConics: TopicContent = {
  name: 'Polar Coordinates and Conics',
  questions: [
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/01',
      difficulty: 'easy',
      question: 'Convert the polar coordinates (r, θ) = (4, 2π/3) to Cartesian coordinates.',
      options: ['(2, 2√3)', '(2√3, −2)', '(−2√3, 2)', '(−2, 2√3)'],
      answer: 'D',
      explanation:
        'x = r cos θ = 4 cos(2π/3) = −2 and y = r sin θ = 4 sin(2π/3) = 2√3. (2, 2√3) takes cos(2π/3) as +½, forgetting that the angle is in the second quadrant; (2√3, −2) uses x = r sin θ and y = r cos θ; (−2√3, 2) uses the angle 5π/6 instead of 2π/3.',
      solution: 'x = 4 cos(2π/3) = 4 × (−½) = −2\ny = 4 sin(2π/3) = 4 × (√3/2) = 2√3\nPoint: (−2, 2√3).',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/02',
      difficulty: 'standard',
      question: 'Find a polar equation of the circle x² + y² = 6y.',
      options: ['r = 6 cos θ', 'r = 6 sin θ', 'r² = 6 sin θ', 'r = 3 sin θ'],
      answer: 'B',
      explanation:
        'With x² + y² = r² and y = r sin θ, r² = 6r sin θ gives r = 6 sin θ. r = 6 cos θ is the circle x² + y² = 6x, centred on the x-axis; r² = 6 sin θ forgets the r in y = r sin θ; r = 3 sin θ uses the radius 3 where the diameter 6 belongs.',
      solution: 'x² + y² = r², y = r sin θ.\nr² = 6r sin θ ⇒ r = 6 sin θ (r = 0 is already on the curve).',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/03',
      difficulty: 'hard',
      question: 'The diagram shows the cardioid r = 2(1 + cos θ), 0 ≤ θ < 2π. Find the area it encloses, in terms of π.',
      diagram: 'al-further-mathematics-cardioid.png',
      options: ['4π', '3π', '12π', '6π'],
      answer: 'D',
      explanation:
        'A = ½∫₀^2π 4(1 + cos θ)² dθ = 2∫₀^2π (1 + 2cos θ + cos²θ) dθ = 2(2π + 0 + π) = 6π. 4π forgets the cos²θ term, whose integral is π over a full turn; 3π integrates only from 0 to π, the upper half of the curve; 12π leaves out the ½ in A = ½∫r² dθ.',
      solution: 'A = ½∫₀^2π r² dθ = 2∫₀^2π (1 + 2cos θ + cos²θ) dθ.\n∫₀^2π 1 dθ = 2π, ∫₀^2π cos θ dθ = 0, ∫₀^2π cos²θ dθ = π.\nA = 2(2π + π) = 6π.',
      // The area is calculated in full and then divided by Math.PI, so the function returns the
      // coefficient 6 that stands before π in the option. Inside the brackets, 2π is the integral
      // of 1 and π the integral of cos²θ over a full turn; the cosine term contributes 0 and is
      // left out. The outer 2 is the ½ of the area formula times the squared factor 2² from the
      // curve.
      verify: () => (2 * (2 * Math.PI + Math.PI)) / Math.PI,
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/04',
      difficulty: 'hard',
      question: 'The diagram shows the cardioid r = 2(1 + cos θ). Find the polar coordinates of the point on it, with 0 < θ < π, where the tangent is parallel to the initial line.',
      diagram: 'al-further-mathematics-cardioid.png',
      options: ['(4, 0)', '(3, π/3)', '(2, π/2)', '(1, 2π/3)'],
      answer: 'B',
      explanation:
        'The tangent is parallel to the initial line where dy/dθ = 0, with y = r sin θ = 2(1 + cos θ)sin θ; dy/dθ = 2(cos θ + cos 2θ) = 2(2cos θ − 1)(cos θ + 1), so cos θ = ½, θ = π/3 and r = 3. (4, 0) is where r is greatest, where the tangent is perpendicular to the initial line; (2, π/2) is where the curve crosses the line θ = π/2, but there dy/dθ = −2; (1, 2π/3) comes from solving 2cos²θ + cos θ − 1 = 0 as cos θ = −½.',
      solution: 'y = r sin θ = 2 sin θ + 2 sin θ cos θ = 2 sin θ + sin 2θ\ndy/dθ = 2cos θ + 2cos 2θ = 2(2cos²θ + cos θ − 1) = 2(2cos θ − 1)(cos θ + 1)\n0 < θ < π: cos θ = ½ ⇒ θ = π/3, r = 2(1 + ½) = 3.',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/05',
      difficulty: 'standard',
      question: 'The running track of a school in Yaoundé is modelled by the ellipse x²/25 + y²/9 = 1. Find its eccentricity.',
      options: ['4/5', '3/5', '5/4', '16/25'],
      answer: 'A',
      explanation:
        'For an ellipse b² = a²(1 − e²), so 9 = 25(1 − e²), e² = 16/25 and e = 4/5. 3/5 is b/a; 5/4 is a/c, upside down, and an ellipse has e < 1; 16/25 is e², forgetting the square root.',
      solution: 'a = 5, b = 3.\ne² = 1 − b²/a² = 1 − 9/25 = 16/25\ne = 4/5.',
      // The 4 is the distance from the centre to a focus, √(25 − 9), and the 5 is the semi-major
      // axis. The result, 0.8, lies between 0 and 1, as it must for an ellipse. The formula needs
      // the larger denominator as a², which here is the one under x². If the 25 and 9 changed
      // places, the major axis would be vertical but the eccentricity would remain 4/5.
      verify: () => 4 / 5,
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/06',
      difficulty: 'easy',
      question: 'Find the foci of the hyperbola x²/16 − y²/9 = 1.',
      options: ['(±5, 0)', '(±√7, 0)', '(0, ±5)', '(±4, 0)'],
      answer: 'A',
      explanation:
        'For a hyperbola c² = a² + b² = 16 + 9 = 25, so the foci are (±5, 0) on the transverse axis. (±√7, 0) uses the ellipse relation c² = a² − b²; (0, ±5) puts the foci on the wrong axis, but the x² term is the positive one; (±4, 0) are the vertices.',
      solution: 'a² = 16, b² = 9.\nc² = a² + b² = 25 ⇒ c = 5 (e = c/a = 5/4).\nFoci: (±5, 0).',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/07',
      difficulty: 'easy',
      question: 'A satellite dish on a house in Douala has the cross-section y² = 12x. Find the focus and the directrix of this parabola.',
      options: ['focus (12, 0), directrix x = −12', 'focus (0, 3), directrix y = −3', 'focus (3, 0), directrix x = −3', 'focus (−3, 0), directrix x = 3'],
      answer: 'C',
      explanation:
        'y² = 4ax with 4a = 12 gives a = 3: focus (a, 0) = (3, 0) and directrix x = −a = −3. focus (12, 0), directrix x = −12 takes a = 12, forgetting the 4 in 4ax; focus (0, 3), directrix y = −3 belongs to x² = 12y; focus (−3, 0), directrix x = 3 belongs to y² = −12x, which opens the other way.',
      solution: 'y² = 4ax: 4a = 12 ⇒ a = 3.\nFocus (a, 0) = (3, 0); directrix x = −a, i.e. x = −3.',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/08',
      difficulty: 'standard',
      question: 'Mbah is given the polar equation r = 6/(2 + cos θ). Identify the conic.',
      options: ['an ellipse with eccentricity 1/2', 'a parabola with eccentricity 1', 'a hyperbola with eccentricity 2', 'a circle of radius 3 about the pole'],
      answer: 'A',
      explanation:
        'Dividing by 2 puts it in the form r = l/(1 + e cos θ): r = 3/(1 + ½cos θ), so e = ½ and the conic is an ellipse. A parabola with eccentricity 1 reads e from the coefficient of cos θ before dividing by 2; a hyperbola with eccentricity 2 reads e upside down from the 2; a circle of radius 3 about the pole ignores the cos θ term.',
      solution: 'r = 6/(2 + cos θ) = 3/(1 + ½cos θ).\nCompare r = l/(1 + e cos θ): l = 3, e = ½ < 1.\nAn ellipse.',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/09',
      difficulty: 'standard',
      question: 'Ekane finds where the curves r = 2cos θ and r = 1 meet, for −π < θ ≤ π. Which points does he find?',
      options: ['(1, π/3) and (1, −π/3)', '(1, π/6) and (1, −π/6)', '(2, 0) only', '(1, π/3) and (1, 2π/3)'],
      answer: 'A',
      explanation:
        'At a meeting point 2cos θ = 1, so cos θ = ½ and θ = ±π/3, with r = 1. (1, π/6) and (1, −π/6) use sin θ = ½ instead of cos θ = ½; (2, 0) only is the point of r = 2cos θ farthest from the pole, not on r = 1; (1, π/3) and (1, 2π/3) take the second angle as if solving sin θ = k, but cos(2π/3) = −½.',
      solution: '2cos θ = 1 ⇒ cos θ = ½ ⇒ θ = π/3 or θ = −π/3.\nr = 1: points (1, π/3) and (1, −π/3).',
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/10',
      difficulty: 'hard',
      question: 'A flower bed in a Limbe garden is shaped like the rose curve r = 3 sin 2θ (units in metres). Find the area of one loop of the rose curve r = 3 sin 2θ, the loop for 0 ≤ θ ≤ π/2.',
      options: ['(9/4)π', '(9/2)π', '3/2', '(9/8)π'],
      answer: 'D',
      explanation:
        'A = ½∫₀^(π/2) 9 sin²2θ dθ = (9/4)∫₀^(π/2) (1 − cos 4θ) dθ = (9/4)(π/2) = (9/8)π. (9/4)π forgets the ½ in the area formula; (9/2)π is the area of all four loops; 3/2 integrates r instead of r², ½∫3 sin 2θ dθ.',
      solution: 'A = ½∫₀^(π/2) r² dθ = (9/2)∫₀^(π/2) sin²2θ dθ\nsin²2θ = ½(1 − cos 4θ)\n= (9/4)[θ − (sin 4θ)/4]₀^(π/2) = (9/4)(π/2) = (9/8)π.',
      // The result, 1.125, is the multiplier of π, so the area itself is about 3.53 square metres.
      // It comes from 9/4 times the half in the upper limit π/2. One wrong option, 3/2, is a plain
      // number with no π, so the options cannot all be read as multiples of π when they are
      // compared with this value.
      verify: () => 9 / 8,
    },
    {
      key: 'al-further-mathematics/polar-coordinates-and-conics/11',
      difficulty: 'hard',
      question: 'The point P(18, 12) on the parabola y² = 8x has parameter t = 3 in x = 2t², y = 4t. Find the equation of the tangent at P.',
      options: ['3y = x + 18', 'y = 3x − 42', '3y = x + 36', 'y = −3x + 66'],
      answer: 'A',
      explanation:
        'dy/dx = (dy/dt)/(dx/dt) = 4/(4t) = 1/t = 1/3, so y − 12 = (1/3)(x − 18), i.e. 3y = x + 18. y = 3x − 42 uses the gradient t instead of 1/t; 3y = x + 36 forgets to subtract the (1/3) × 18 when clearing the bracket; y = −3x + 66 is the normal, with gradient −t.',
      solution: 'dx/dt = 4t, dy/dt = 4, dy/dx = 1/t = 1/3.\ny − 12 = (1/3)(x − 18)\n3y − 36 = x − 18\n3y = x + 18.',
    },
  ],
};

/**
 * Every question in this topic has a verify function, because the answers are single numbers. Many
 * options are rounded to 3 significant figures or carry a unit, while the functions return
 * unrounded numbers without units, so matching them needs a tolerance and the removal of the unit.
 * Some wrong options are quantities of another kind, such as a variance against a standard
 * deviation or an acceleration against a speed, which is why the units given in the explanations
 * matter.
 */
const furtherMechanicsAndStatistics: TopicContent = {
  name: 'Further Mechanics and Statistics',
  questions: [
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/01',
      difficulty: 'easy',
      question: 'The number of taxis arriving at a rank in Yaoundé in one minute follows a Poisson distribution with mean 2. Find the probability that no taxi arrives in a given minute, to 3 significant figures.',
      options: ['0.135', '0.271', '0.865', '0.368'],
      answer: 'A',
      explanation:
        'P(X = 0) = e^(−λ) with λ = 2, which is e⁻² = 0.135. 0.271 is P(X = 1) = 2e⁻²; 0.865 is the complement, the probability that at least one taxi arrives; 0.368 is e⁻¹, using a mean of 1.',
      solution: 'X ~ Po(2).\nP(X = 0) = e⁻² × 2⁰/0! = e⁻² = 0.135.',
      // For zero arrivals the Poisson formula loses its other factors, since 2⁰ and 0! are both 1,
      // and just the exponential remains. Its value is about 0.1353, shown as 0.135. The exponent
      // is minus the mean for the interval asked about, so a question on a two-minute interval at
      // the same rate would need −4.
      verify: () => Math.exp(-2),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/02',
      difficulty: 'standard',
      question: 'Calls reach a call centre in Buea at an average of 3 every five minutes, following a Poisson distribution. Find the probability of at most one call in a five-minute period, to 3 significant figures.',
      options: ['0.199', '0.149', '0.801', '0.0498'],
      answer: 'A',
      explanation:
        'P(X ≤ 1) = P(X = 0) + P(X = 1) = e⁻³(1 + 3) = 4e⁻³ = 0.199. 0.149 is P(X = 1) alone; 0.801 is P(X ≥ 2), the complement; 0.0498 is P(X = 0) alone.',
      solution: 'X ~ Po(3).\nP(X = 0) = e⁻³ = 0.0498, P(X = 1) = 3e⁻³ = 0.1494.\nP(X ≤ 1) = 4e⁻³ = 0.199.',
      // The 4 is 1 + 3, the combined weights of no calls and one call once e⁻³ is taken out as a
      // common factor. The result is about 0.1991. The mean of 3 applies because the question asks
      // about the same five-minute length; a ten-minute period would have mean 6 and give 7e⁻⁶.
      // Allowing up to two calls would add 3²/2 = 4.5 to the 4.
      verify: () => 4 * Math.exp(-3),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/03',
      difficulty: 'standard',
      question: 'A random variable X takes the values 1, 2 and 3 with probabilities 0.2, 0.5 and 0.3. Find Var(X).',
      options: ['0.49', '4.9', '2.8', '0.7'],
      answer: 'A',
      explanation:
        'E(X) = 0.2 + 1.0 + 0.9 = 2.1 and E(X²) = 0.2 + 2.0 + 2.7 = 4.9, so Var(X) = 4.9 − 2.1² = 0.49. 4.9 is E(X²), before the square of the mean is taken away; 2.8 subtracts E(X) instead of [E(X)]²; 0.7 is the standard deviation, the square root of the variance.',
      solution: 'E(X) = 1(0.2) + 2(0.5) + 3(0.3) = 2.1\nE(X²) = 1(0.2) + 4(0.5) + 9(0.3) = 4.9\nVar(X) = E(X²) − [E(X)]² = 4.9 − 4.41 = 0.49.',
      // The 4.9 is E(X²) and the 2.1 is E(X), both worked out from the probability table
      // beforehand, so a changed probability has to pass through both. The probabilities must
      // still add up to 1. Decimals such as 4.9 and 2.1 have no exact binary form, so the result
      // may differ from 0.49 in the last digits and should not be tested for strict equality.
      verify: () => 4.9 - 2.1 * 2.1,
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/04',
      difficulty: 'hard',
      question: 'A continuous random variable X has probability density function f(x) = kx for 0 ≤ x ≤ 2, and 0 otherwise. Find E(X).',
      options: ['1', '4/3', '8/3', '1/2'],
      answer: 'B',
      explanation:
        'The total probability ∫₀² kx dx = 2k = 1 gives k = ½, and E(X) = ∫₀² x × ½x dx = [x³/6]₀² = 4/3. 1 is the midpoint of the interval, the mean only of a uniform density; 8/3 forgets the k, integrating x² alone; 1/2 is the value of k, not the mean.',
      solution: '∫₀² kx dx = k[x²/2]₀² = 2k = 1 ⇒ k = ½.\nE(X) = ∫₀² x f(x) dx = ½∫₀² x² dx = ½ × 8/3 = 4/3.',
      // The 0.5 is the constant k, fixed by requiring a total probability of 1, and 8/3 is the
      // integral of x² from 0 to 2. Their product is about 1.333. It is reasonable that this lies
      // above the midpoint 1, because the density grows with x. A new upper limit would change
      // both factors, since k depends on it as well.
      verify: () => 0.5 * (8 / 3),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/05',
      difficulty: 'standard',
      question: 'Ngwa throws a fair die repeatedly until he gets a six. Find the probability that the first six comes on the fourth throw, to 3 significant figures.',
      options: ['0.0965', '0.116', '0.482', '0.000772'],
      answer: 'A',
      explanation:
        'The first six on throw 4 needs three non-sixes then a six: (5/6)³(1/6) = 125/1296 = 0.0965. 0.116 is (5/6)²(1/6), the first six on the third throw; 0.482 is (5/6)⁴, four non-sixes; 0.000772 is (1/6)⁴, four sixes in a row.',
      solution: 'X ~ Geo(1/6): P(X = r) = (5/6)^(r − 1)(1/6).\nP(X = 4) = (5/6)³ × 1/6 = 125/1296 = 0.0965.',
      // The power counts the throws before the success, so it is one less than the throw number: 3
      // for the fourth throw. The division by 6 is the probability of the six itself. The steps
      // are 0.5787 and then about 0.09645, which rounds to the 0.0965 in the option. Using 4 as
      // the power would describe a first six on the fifth throw.
      verify: () => Math.pow(5 / 6, 3) / 6,
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/06',
      difficulty: 'easy',
      question: 'A float on the sea at Kribi moves in simple harmonic motion with amplitude 0.5 m and ω = 4 rad/s. Find its greatest speed.',
      options: ['8 m/s', '2 m/s', '0.125 m/s', '4 m/s'],
      answer: 'B',
      explanation:
        'The greatest speed in SHM is aω = 0.5 × 4 = 2 m/s, reached at the centre. 8 m/s is aω², the greatest acceleration in m/s²; 0.125 m/s divides a by ω; 4 m/s is ω itself, forgetting the amplitude.',
      solution: 'v_max = aω = 0.5 × 4 = 2 m/s.',
      // The amplitude times ω gives 2, in metres per second because the amplitude is in metres. A
      // radian has no dimension, so no conversion is needed. This greatest speed is reached at the
      // centre, where the displacement is 0; setting x = 0 in v² = ω²(a² − x²) leads to the same
      // product.
      verify: () => 0.5 * 4,
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/07',
      difficulty: 'standard',
      question: 'A particle moves in simple harmonic motion with amplitude 0.5 m and ω = 4 rad/s. Find its speed when it is 0.3 m from the centre of the motion.',
      options: ['0.8 m/s', '2.56 m/s', '1.2 m/s', '1.6 m/s'],
      answer: 'D',
      explanation:
        'v² = ω²(a² − x²) = 16(0.25 − 0.09) = 2.56, so v = 1.6 m/s. 0.8 m/s uses ω(a − x), subtracting before squaring; 2.56 m/s is v², not yet square-rooted; 1.2 m/s is ωx, which grows with x although the speed falls.',
      solution: 'v² = ω²(a² − x²) = 4²(0.5² − 0.3²) = 16 × 0.16 = 2.56\nv = 1.6 m/s.',
      // The 0.25 and 0.09 are the squares of the amplitude 0.5 and the displacement 0.3, and the 4
      // is ω, already taken outside the root. This gives 4 × √0.16 = 1.6. The displacement must
      // not exceed the amplitude: a larger one would make the value under the root negative, and
      // Math.sqrt would return NaN.
      verify: () => 4 * Math.sqrt(0.25 - 0.09),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/08',
      difficulty: 'standard',
      question: 'A car goes round a level roundabout in Douala of radius 40 m. The coefficient of friction between tyres and road is 0.4. Taking g = 9.8 m/s², find the greatest speed at which it can go round without slipping, to 3 significant figures.',
      options: ['19.8 m/s', '12.5 m/s', '157 m/s', '4.00 m/s'],
      answer: 'B',
      explanation:
        'Friction supplies the centripetal force, so mv²/r ≤ μmg and v ≤ √(μgr) = √(0.4 × 9.8 × 40) = 12.5 m/s. 19.8 m/s is √(gr), leaving out μ; 157 m/s is v² = 156.8, not yet square-rooted; 4.00 m/s is √(μr), forgetting g.',
      solution: 'mv²/r = F ≤ μR = μmg\nv² ≤ μgr = 0.4 × 9.8 × 40 = 156.8\nv ≤ 12.5 m/s.',
      // The factors under the root are the coefficient of friction, g and the radius, with a
      // product of 156.8 and a root of about 12.52. The mass is absent because it cancels from
      // both sides, so the question does not need to give it. The question states g = 9.8, and
      // using 10 here would give about 12.6, which no longer rounds to the 12.5 in the option.
      verify: () => Math.sqrt(0.4 * 9.8 * 40),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/09',
      difficulty: 'hard',
      question: 'An elastic string has natural length 0.8 m and modulus of elasticity 40 N. Find the elastic potential energy stored when it is stretched to a length of 1.0 m.',
      options: ['1.0 J', '2.0 J', '10 J', '0.8 J'],
      answer: 'A',
      explanation:
        'The extension is x = 0.2 m, and EPE = λx²/(2l) = 40 × 0.04/1.6 = 1.0 J. 2.0 J forgets the ½ in the energy formula; 10 J is the tension λx/l = 10 N, a force and not an energy; 0.8 J divides by twice the stretched length 1.0 m instead of the natural length 0.8 m.',
      solution: 'x = 1.0 − 0.8 = 0.2 m.\nEPE = λx²/(2l) = 40 × 0.2²/(2 × 0.8) = 1.6/1.6 = 1.0 J.',
      // The 0.2 is the extension, 1.0 − 0.8, and it appears twice because the energy depends on
      // its square. The denominator is twice the natural length, not the stretched one. The sum is
      // 1.6 / 1.6 = 1. Since 0.2 and 0.8 are not exact in binary, the result may miss 1 by a
      // rounding error. The formula applies while the string is stretched; a slack string stores
      // no energy.
      verify: () => 40 * 0.2 * 0.2 / (2 * 0.8),
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/10',
      difficulty: 'hard',
      question: 'In a Bamenda schoolyard a marble A of mass 2 units moving at 5 m/s hits a marble B of mass 3 units at rest, head-on. The coefficient of restitution is 0.5. Find the speed of B after the impact.',
      options: ['2 m/s', '4 m/s', '3 m/s', '2.5 m/s'],
      answer: 'C',
      explanation:
        'Momentum gives 2vA + 3vB = 10 and Newton\'s law of restitution gives vB − vA = 0.5 × 5 = 2.5, and solving these together gives vB = 3 m/s and vA = 0.5 m/s. 2 m/s is the common speed when the marbles stick together (e = 0); 4 m/s is the speed for a perfectly elastic impact (e = 1); 2.5 m/s is the speed of separation eu, not the speed of B.',
      solution: 'Momentum: 2 × 5 = 2vA + 3vB ⇒ 2vA + 3vB = 10.\nRestitution: vB − vA = 0.5 × 5 = 2.5 ⇒ vA = vB − 2.5.\n2(vB − 2.5) + 3vB = 10 ⇒ 5vB = 15 ⇒ vB = 3 m/s (vA = 0.5 m/s).',
      // This is the speed of B after the speed of A has been eliminated. The 10 is the starting
      // momentum, 2 × 5, the 2 × 2.5 is the mass of A times the speed of separation, and the
      // dividing 5 is the total mass 2 + 3, not the approach speed, which happens to be 5 too. The
      // result is 15 / 5 = 3, and momentum checks: 2 × 0.5 + 3 × 3 = 10.
      verify: () => (10 + 2 * 2.5) / 5,
    },
    {
      key: 'al-further-mathematics/further-mechanics-and-statistics/11',
      difficulty: 'standard',
      question: 'The masses of bags of cocoa beans from a cooperative in Kumba are normally distributed with mean 50 kg and variance 16 kg². Given Φ(1) = 0.8413, find the probability that a bag weighs more than 54 kg.',
      options: ['0.841', '0.401', '0.159', '0.0228'],
      answer: 'C',
      explanation:
        'The standard deviation is √16 = 4 kg, so z = (54 − 50)/4 = 1 and P(X > 54) = 1 − Φ(1) = 0.159. 0.841 is Φ(1) itself, the probability of weighing less than 54 kg; 0.401 divides by the variance 16 instead of the standard deviation (z = 0.25); 0.0228 takes σ = 2, as if the variance were 4 (z = 2).',
      solution: 'σ = √16 = 4.\nz = (54 − 50)/4 = 1.\nP(X > 54) = P(Z > 1) = 1 − 0.8413 = 0.1587 ≈ 0.159.',
      // The subtraction takes the upper tail, because Φ gives the probability below z. The 0.8413
      // is the value quoted in the question, so the result, about 0.1587, is as accurate as that
      // four-figure number and rounds to 0.159. If the mean, the variance or the 54 kg changed so
      // that z was no longer 1, the quoted Φ value would have to be replaced in the question and
      // here.
      verify: () => 1 - 0.8413,
    },
  ],
};

/**
 * The array is read as the module loads, so this object must stay below the nine topic constants;
 * placed above them, it would use const bindings before they are initialised and throw a
 * ReferenceError. A topic that is declared but not listed here is left out of the exported
 * subject. The order of the list is the order in which a consumer will find the topics, and it
 * currently follows the order of declaration.
 */
const furtherMathematics: SubjectContent = {
  level: 'A/L',
  subject: 'Further Mathematics',
  topics: [matricesAndLinearTransformations, complexNumbers, polynomialsRootsAndInduction, furtherCalculusAndHyperbolicFunctions, differentialEquations, vectorsInThreeDimensions, groups, polarCoordinatesAndConics, furtherMechanicsAndStatistics],
};

/**
 * The subject object is the single export, so the topic constants can be reached from elsewhere
 * only through its topics array. As a default export it takes whatever name the importing module
 * chooses, which means that renaming the constant here does not affect importers, while turning it
 * into a named export would.
 */
export default furtherMathematics;
