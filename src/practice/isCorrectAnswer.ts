import type { McqQuestion } from '../backend/records';

export type Letter = 'A' | 'B' | 'C' | 'D';
export const LETTERS: readonly Letter[] = ['A', 'B', 'C', 'D'];

type OptionFields = Pick<McqQuestion, 'option_a' | 'option_b' | 'option_c' | 'option_d' | 'correct_answer'>;

export function optionText(question: OptionFields, letter: Letter): string {
  const fields = { A: question.option_a, B: question.option_b, C: question.option_c, D: question.option_d };
  return fields[letter] ?? '';
}

/** The key is a capital letter A to D, or else the exact text of the right option. */
export function isCorrectAnswer(letter: Letter, question: OptionFields | null | undefined): boolean {
  if (!question) return false;
  const key = (question.correct_answer ?? '').trim();
  if (/^[A-D]$/.test(key)) return letter === key;
  return optionText(question, letter).trim() === key;
}
