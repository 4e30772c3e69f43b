/*
 * Checks the session draw: which questions are taken, how options are shuffled, and how letters
 * are translated between stored and shown. Randomness comes from seededRandom with fixed seeds, so
 * even the statistical case gives the same result on every run.
 */
import { LETTERS } from './isCorrectAnswer';
import { drawQuestions, drawSession, seededRandom, shownLetter, shuffleOptions, storedLetter, withShownLetters, type Past } from './sessionDraw';

const ids = Array.from({ length: 30 }, (_, i) => String(i + 1));

describe('drawQuestions', () => {
  it.each([
    [10, 10],
    [20, 20],
    ['all', 30],
  ] as const)('a session of %s takes %i distinct questions of the topic', (size, count) => {
    // With every question unseen the weights are equal, so only the seed decides the order.
    const drawn = drawQuestions(ids, () => 'unseen', size, seededRandom('s1'));
    expect(drawn).toHaveLength(count);
    expect(new Set(drawn).size).toBe(count);
    expect(drawn.every((id) => ids.includes(id))).toBe(true);
  });

  it('gives the same order for the same seed and another order for another session', () => {
    const once = drawQuestions(ids, () => 'unseen', 'all', seededRandom('session-a'));
    expect(drawQuestions(ids, () => 'unseen', 'all', seededRandom('session-a'))).toEqual(once);
    expect(drawQuestions(ids, () => 'unseen', 'all', seededRandom('session-b'))).not.toEqual(once);
  });

  it.each<[string, Past]>([
    ['not seen', 'unseen'],
    ['got wrong', 'wrong'],
  ])('favours questions %s over those got right', (_case, favoured) => {
    // Ten favoured among thirty: over many sessions of ten they fill far more than a third.
    const past = (id: string): Past => (Number(id) <= 10 ? favoured : 'right');
    let favouredDrawn = 0;
    // 200 sessions of ten make 2000 draws. With equal weights about a third would be favoured; at
    // three to one the first pick already has a chance of 30 in 50, or 0.6, so 0.5 separates the
    // two.
    for (let s = 0; s < 200; s++) favouredDrawn += drawQuestions(ids, past, 10, seededRandom(`s${s}`)).filter((id) => Number(id) <= 10).length;
    expect(favouredDrawn / 2000).toBeGreaterThan(0.5);
  });
});

describe('option order', () => {
  it('is a permutation of the four letters, different across questions of one session', () => {
    const { options } = drawSession('seed', ids, () => 'unseen', 'all');
    const orders = Object.values(options);
    // Sorting a copy removes the order, so a repeated or lost letter would show up.
    for (const order of orders) expect([...order].sort()).toEqual([...LETTERS]);
    expect(new Set(orders.map((order) => order.join(''))).size).toBeGreaterThan(1);
  });

  // Shown is what the student reads; stored is what the journal, the records and the notebook keep.
  it.each([
    [['C', 'A', 'D', 'B'], 'C', 'A'],
    [['C', 'A', 'D', 'B'], 'B', 'D'],
    [['C', 'A', 'D', 'B'], 'A', 'B'],
    [['A', 'B', 'C', 'D'], 'D', 'D'],
    [undefined, 'B', 'B'],
  ] as const)('with order %j the stored %s is shown as %s, and back', (order, stored, shown) => {
    // Stored C stands first in C, A, D, B and is therefore shown as A; storedLetter goes back by
    // reading the first place. Without an order the letter stays as it is.
    expect(shownLetter(order, stored)).toBe(shown);
    expect(storedLetter(order, shown)).toBe(stored);
  });

  it('round-trips every letter through a drawn order', () => {
    const order = shuffleOptions(seededRandom('x'));
    for (const letter of LETTERS) expect(storedLetter(order, shownLetter(order, letter))).toBe(letter);
  });
});

describe('withShownLetters', () => {
  const order = ['C', 'A', 'D', 'B'] as const;
  it.each([
    ['Proteins (A) are made on ribosomes; starch (C) is stored as grains.', 'Proteins (B) are made on ribosomes; starch (A) is stored as grains.'],
    ['Option B forgets the unit; option D halves it.', 'Option D forgets the unit; option C halves it.'],
    ['A (for Ampere) and ATP stay as written.', 'A (for Ampere) and ATP stay as written.'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    // Only "(A)" and "option B" forms change. In the first row A becomes B and C becomes A within
    // one pass, so the new A is not rewritten again.
    expect(withShownLetters(text, order)).toBe(shown);
  });

  it('leaves the text alone without a shuffle', () => {
    expect(withShownLetters('Starch (C).', undefined)).toBe('Starch (C).');
  });
});
