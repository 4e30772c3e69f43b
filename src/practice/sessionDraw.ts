import { LETTERS, type Letter } from './isCorrectAnswer';

/** A repeatable random source: the same seed gives the same session on every reload. */
export function seededRandom(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let state = h >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** What the student did with a question last time: nothing yet, or a right or wrong answer. */
export type Past = 'unseen' | 'wrong' | 'right';

// Unseen and missed questions come up three times as often as ones already got right.
const WEIGHT: Record<Past, number> = { unseen: 3, wrong: 3, right: 1 };

export type SessionSize = 10 | 20 | 'all';
export const SESSION_SIZES: readonly SessionSize[] = [10, 20, 'all'];

/**
 * The session's questions in a fresh order: a weighted draw without replacement, so unseen and
 * missed questions tend to come first and fill a short session, without a fixed order.
 */
export function drawQuestions(ids: readonly string[], past: (id: string) => Past, size: SessionSize, random: () => number): string[] {
  const keyed = ids.map((id) => ({ id, key: Math.pow(random() || Number.MIN_VALUE, 1 / WEIGHT[past(id)]) }));
  keyed.sort((a, b) => b.key - a.key);
  const order = keyed.map((item) => item.id);
  return size === 'all' ? order : order.slice(0, size);
}

/** The stored letter shown at each place: `[ 'C', 'A', 'D', 'B' ]` shows option C as "A". */
export function shuffleOptions(random: () => number): Letter[] {
  const order = [...LETTERS];
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The letter a stored option is shown under. */
export function shownLetter(order: readonly Letter[] | undefined, stored: Letter): Letter {
  const place = order ? order.indexOf(stored) : -1;
  return place < 0 ? stored : LETTERS[place];
}

/** The stored option behind a shown letter. */
export function storedLetter(order: readonly Letter[] | undefined, shown: Letter): Letter {
  return order?.[LETTERS.indexOf(shown)] ?? shown;
}

/** A fresh draw and one option order per question, all from the session's own seed. */
export function drawSession(seed: string, ids: readonly string[], past: (id: string) => Past, size: SessionSize) {
  const random = seededRandom(seed);
  const questionIds = drawQuestions(ids, past, size, random);
  const options = Object.fromEntries(questionIds.map((id) => [id, shuffleOptions(random)]));
  return { questionIds, options };
}

/**
 * Explanations name options by their stored letter ("starch (C) is stored…", "option B"): with
 * the options shuffled, those letters are rewritten to the ones the student sees.
 */
export function withShownLetters(text: string | null | undefined, order: readonly Letter[] | undefined): string {
  if (!text || !order) return text ?? '';
  return text
    .replace(/\(([A-D])\)/g, (_, letter: Letter) => `(${shownLetter(order, letter)})`)
    .replace(/\b([Oo]ption) ([A-D])\b/g, (_, word: string, letter: Letter) => `${word} ${shownLetter(order, letter)}`);
}
