// Files a maker writes, for the import's tests: rows that pass every check unless told
// otherwise, written as CSV, JSON or Aiken, and the whole tool run on them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadTypeScriptSubjects } from '../../../scripts/build-seed';
import type { McqItem, SubjectContent } from '../types';
import { runImport } from './run';

/**
 * A test starts from `row`, overrides the fields it wants to vary, turns the rows into text with
 * `csv`, `json` or `aiken`, and passes that text to `runOn`. There it becomes a real file on disk
 * and goes through `runImport` in the same process, with the printed lines collected in an array.
 * The existing bank is the fixed BANK in memory and the seed rebuild does nothing, while pictures
 * and the code bank are the repository's own.
 */
export const imagesDir = join(__dirname, '..', 'question-images');
const HEADER = 'level,subject,topic,question,A,B,C,D,answer,explanation,solution,difficulty,diagram,key';
const LETTERS = ['A', 'B', 'C', 'D'];

/**
 * `n % 4` walks the letters, so question 5 is answered B; the eight questions in BANK, 0 to 7, use
 * each letter twice.
 */
const banked = (n: number): McqItem => ({
  key: `bank/map-reading/${n}`,
  question: `Banked map question ${n}?`,
  options: ['north', 'south', 'east', 'west'],
  answer: LETTERS[n % 4],
  explanation: 'The others, (A), (B), (C) and (D), are the wrong ways.',
  solution: 's',
  difficulty: 'easy',
});
export const BANK: SubjectContent[] = [{ level: 'O/L', subject: 'Geography', topics: [{ name: 'Map Reading', questions: Array.from({ length: 8 }, (_, n) => banked(n)) }] }];

export interface Row {
  level?: string;
  subject?: string;
  topic?: string;
  question?: string;
  a?: string;
  b?: string;
  c?: string;
  d?: string;
  answer?: string;
  explanation?: string;
  solution?: string;
  difficulty?: string;
  diagram?: string;
  key?: string;
}
/**
 * Subject and topic differ from BANK's names in case and spacing, so the default row also
 * exercises name matching. The explanation names A, B and D as wrong, so a test that overrides
 * `answer` alone makes the two disagree. `over` is spread last and wins over each default.
 */
export const row = (n: number, over: Row = {}): Required<Row> => ({
  level: 'O/L',
  subject: 'geography',
  topic: 'map  reading',
  question: `What does contour ${n} show?`,
  a: `a river ${n}`,
  b: `a road ${n}`,
  c: `a height of ${n}00 m`,
  d: `a town ${n}`,
  answer: 'C',
  explanation: `A contour joins points of one height; a river (A), a road (B) and a town (D) are other symbols.`,
  solution: `Read the number on contour ${n}.`,
  difficulty: 'easy',
  diagram: '',
  key: `imp/map-reading/${String(n).padStart(2, '0')}`,
  ...over,
});
/**
 * Both separators trigger quoting, whichever one the file uses, so a cell stays whole with either.
 * 12" ruler becomes "12"" ruler".
 */
const quote = (value: string) => (/[",;\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value);
/**
 * The cells are listed by hand in HEADER's order; a column added to one must be added at the same
 * place in the other.
 */
export const csv = (rows: Required<Row>[], separator = ',') =>
  [HEADER.split(',').join(separator), ...rows.map((r) => [r.level, r.subject, r.topic, r.question, r.a, r.b, r.c, r.d, r.answer, r.explanation, r.solution, r.difficulty, r.diagram, r.key].map(quote).join(separator))].join('\r\n') + '\r\n';
export const aiken = (rows: Required<Row>[], drop: (keyof Row)[] = []) =>
  rows
    .map((r) =>
      [r.question, `A. ${r.a}`, `B. ${r.b}`, `C. ${r.c}`, `D. ${r.d}`, `ANSWER: ${r.answer}`, `EXPLANATION: ${r.explanation}`, `SOLUTION: ${r.solution}`, `KEY: ${r.key}`]
        .filter((line) => !drop.some((field) => line.startsWith(field === 'answer' ? 'ANSWER' : `${field.toUpperCase()}:`)))
        .join('\n'),
    )
    .join('\n\n');
/**
 * `aiken` writes no level, subject, topic or difficulty, so these arguments supply them.
 */
export const AIKEN_ARGS = ['--level', 'O/L', '--subject', 'Geography', '--topic', 'Map Reading', '--difficulty', 'easy'];


/** Writes the file into `dir` and runs the import on it; the report comes back with the file's and backend's names shortened. */
export async function runOn(
  dir: string,
  name: string,
  content: string | Buffer,
  args: string[] = [],
  backend?: { url: string; serviceRoleKey: string },
  fetchImpl?: typeof fetch,
): Promise<{ code: number; lines: string[] }> {
  const file = join(dir, name);
  writeFileSync(file, content);
  const lines: string[] = [];
  const code = await runImport([file, ...args], {
    imagesDir,
    questionsDir: join(dir, 'bank'),
    loadBank: async () => BANK,
    loadCodeBank: loadTypeScriptSubjects,
    rebuildSeed: async () => undefined,
    env: { ...process.env, SUPABASE_SERVICE_ROLE_KEY: backend?.serviceRoleKey ?? '' },
    print: (line) => lines.push(backend ? line.replaceAll(file, name).replaceAll(backend.url, 'BACKEND') : line.replaceAll(file, name)),
    fetch: fetchImpl,
  });
  return { code, lines };
}

export const json = (rows: Required<Row>[]) => `${JSON.stringify(rows, null, 1)}\n`;
