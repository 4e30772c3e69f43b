// Checks imported rows and turns the good ones into questions; every fault names its line.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { itemFaults, KEY_FORM } from '../checks';
import type { Difficulty, Letter, McqItem, SubjectContent } from '../types';
import type { RawRow, SourceRow } from './parse';

/**
 * Upper bounds in UTF-16 units, as `length` counts them, measured after trimming; a text of
 * exactly the limit passes.
 */
export const LIMITS = { question: 1500, option: 300, explanation: 3000, solution: 3000, key: 120 } as const;
const LETTERS: Letter[] = ['A', 'B', 'C', 'D'];
const DIFFICULTIES: Difficulty[] = ['easy', 'standard', 'hard'];
/**
 * `solution` is not listed because contentFaults reports it, with its own message. `key` and
 * `diagram` may stay empty.
 */
const REQUIRED = ['level', 'subject', 'topic', 'question', 'a', 'b', 'c', 'd', 'answer', 'explanation', 'difficulty'] as const;

export interface ImportQuestion {
  line: number;
  level: 'O/L' | 'A/L';
  subject: string;
  topic: string;
  question: string;
  options: [string, string, string, string];
  answer: Letter;
  explanation: string;
  solution: string;
  difficulty: Difficulty;
  diagram?: string;
  key: string;
}

export interface Problem {
  line: number;
  message: string;
}

export interface Checked {
  questions: ImportQuestion[];
  problems: Problem[];
  warnings: Problem[];
}

/**
 * NFKD splits an accented letter into its base letter and a mark, and the next step drops the
 * mark: "Économie & Droit" becomes "economie-droit". A text without Latin letters or digits gives
 * an empty string.
 */
export function slug(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/** "O/L" → "ol", as the bank's file names have it. */
export function levelSlug(level: string): string {
  // The slash goes first, because slug() would turn it into a hyphen and give "o-l".
  return slug(level.replace('/', ''));
}

/**
 * Everything but letters is dropped before the lookup, so "A-Level", "a level" and "A/L" all give
 * A/L. Null means the text was not recognised.
 */
export function levelOf(text: string): 'O/L' | 'A/L' | null {
  const compact = text.toLowerCase().replace(/[^a-z]/g, '');
  if (['ol', 'olevel', 'ordinary', 'ordinarylevel'].includes(compact)) return 'O/L';
  if (['al', 'alevel', 'advanced', 'advancedlevel'].includes(compact)) return 'A/L';
  return null;
}

/**
 * The NUL separators keep the parts from running into each other, and lower case makes "Genetics"
 * and "genetics" one topic.
 */
function topicId(level: string, subject: string, topic: string): string {
  return `${level}\u0000${subject.toLowerCase()}\u0000${topic.toLowerCase()}`;
}

/**
 * The key depends on the question's text, ignoring case and outer spaces, so the same row gets the
 * same key on every import, while a reworded one gets a new key.
 */
function derivedKey(level: string, subject: string, topic: string, question: string): string {
  const hash = createHash('sha1').update(question.trim().toLowerCase()).digest('hex').slice(0, 8);
  return `${levelSlug(level)}-${slug(subject)}/${slug(topic)}/q-${hash}`;
}

export interface CheckContext {
  /** The bank already in the repository: duplicates are looked for there too. */
  existing: SubjectContent[];
  imagesDir: string;
}

/**
 * Collects every fault of a row before deciding. A row with any fault adds to `problems` and gives
 * no question; the other rows go on.
 */
export function checkRows(rows: SourceRow[], context: CheckContext): Checked {
  const problems: Problem[] = [];
  const warnings: Problem[] = [];
  const questions: ImportQuestion[] = [];

  // Questions already in the bank, by topic, with their keys: a text seen again under another key is a duplicate.
  const known = new Map<string, Map<string, string | undefined>>();
  for (const subject of context.existing) {
    for (const topic of subject.topics) {
      const texts = new Map<string, string | undefined>();
      for (const item of topic.questions) texts.set(item.question.trim().toLowerCase(), item.key);
      known.set(topicId(subject.level, subject.subject, topic.name), texts);
    }
  }
  // Both maps also record rows that turn out faulty, so a later repeat is still reported against
  // an earlier line.
  const seenText = new Map<string, number>();
  const seenKey = new Map<string, number>();

  for (const { line, fields } of rows) {
    // A column that is absent reads the same as an empty cell.
    const value = (field: keyof RawRow) => (fields[field] ?? '').trim();
    const faults: string[] = [];
    const missing = REQUIRED.filter((field) => value(field) === '');
    if (missing.length > 0) faults.push(`missing ${missing.map((field) => (field.length === 1 ? field.toUpperCase() : field)).join(', ')}`);

    const level = value('level') ? levelOf(value('level')) : null;
    if (value('level') && !level) faults.push(`level "${value('level')}" is not O/L or A/L`);

    const answer = value('answer').toUpperCase();
    if (value('answer') && !(LETTERS as string[]).includes(answer)) faults.push(`answer "${value('answer')}" is not one of A, B, C, D`);

    const options = [value('a'), value('b'), value('c'), value('d')] as [string, string, string, string];
    // Compares each of the six pairs once, ignoring case. Empty options are skipped, as they are
    // already reported as missing.
    for (let i = 0; i < 4; i++) {
      for (let j = i + 1; j < 4; j++) {
        if (options[i] && options[i].toLowerCase() === options[j].toLowerCase()) {
          faults.push(`options ${LETTERS[i]} and ${LETTERS[j]} are the same`);
        }
      }
    }

    const difficulty = value('difficulty').toLowerCase();
    if (difficulty && !(DIFFICULTIES as string[]).includes(difficulty)) {
      faults.push(`difficulty "${value('difficulty')}" is not easy, standard or hard`);
    }

    const diagram = value('diagram');
    // The tests run from the left, so the disk is asked only about names without ".." or a leading
    // slash.
    if (diagram && (diagram.includes('..') || diagram.startsWith('/') || !existsSync(join(context.imagesDir, diagram)))) {
      faults.push(`no picture "${diagram}" in ${context.imagesDir}`);
    }

    const lengths: [string, string, number][] = [
      ['question', value('question'), LIMITS.question],
      ...options.map((option, index): [string, string, number] => [`option ${LETTERS[index]}`, option, LIMITS.option]),
      ['explanation', value('explanation'), LIMITS.explanation],
      ['solution', value('solution'), LIMITS.solution],
      ['key', value('key'), LIMITS.key],
    ];
    for (const [name, text, limit] of lengths) {
      if (text.length > limit) faults.push(`${name} is too long (${text.length} characters, at most ${limit})`);
    }

    // A derived key needs a known level; without one it stays empty and the key checks below pass
    // over it.
    const key = value('key') || (level ? derivedKey(level, value('subject'), value('topic'), value('question')) : '');
    if (/\s/.test(value('key'))) faults.push(`key "${value('key')}" has spaces`);
    else if (value('key') && !KEY_FORM.test(value('key'))) faults.push(`key "${value('key')}" is not of the form file/topic/nn (small letters, digits and hyphens)`);
    const keyLine = seenKey.get(key);
    if (key && keyLine !== undefined) faults.push(`key "${key}" is used on line ${keyLine} too`);

    if (level && value('topic') && value('question')) {
      const where = topicId(level, value('subject'), value('topic'));
      const text = value('question').toLowerCase();
      const earlier = seenText.get(`${where}\u0000${text}`);
      if (earlier !== undefined) faults.push(`the same question is on line ${earlier}, in the same topic`);
      const banked = known.get(where);
      // The same text under the same key is a re-import of that question and is allowed; only
      // another key makes it a duplicate.
      if (banked?.has(text) && banked.get(text) !== key) faults.push(`topic "${value('topic')}" already has this question`);
      seenText.set(`${where}\u0000${text}`, line);
    }
    // Recorded after the lookup above, since otherwise a row would find its own key and report
    // itself.
    if (key) seenKey.set(key, line);

    // The bank's own checks, once the row is whole: what passes here passes `npm test -- content`.
    if (faults.length === 0) faults.push(...contentFaults(itemOf(fields, options, answer, difficulty, key), value('subject')));
    if (faults.length > 0) {
      problems.push(...faults.map((message) => ({ line, message })));
      continue;
    }
    if (!value('key')) warnings.push({ line, message: `no key: given "${key}"; a later change of the question's text adds it anew` });
    questions.push({
      line,
      level: level!,
      subject: value('subject'),
      topic: value('topic'),
      question: value('question'),
      options,
      answer: answer as Letter,
      explanation: value('explanation'),
      solution: value('solution'),
      difficulty: difficulty as Difficulty,
      ...(diagram ? { diagram } : {}),
      key,
    });
  }
  return { questions, problems, warnings };
}

/**
 * Builds the trimmed item that contentFaults inspects; the question returned to the caller is put
 * together separately.
 */
function itemOf(fields: RawRow, options: [string, string, string, string], answer: string, difficulty: string, key: string): McqItem {
  return {
    key,
    question: (fields.question ?? '').trim(),
    options,
    answer,
    explanation: (fields.explanation ?? '').trim(),
    solution: (fields.solution ?? '').trim(),
    difficulty: difficulty as Difficulty,
  };
}

/**
 * An empty solution is reported alone, before the other checks. Any spelling of chemistry that
 * differs in case or spacing reaches itemFaults as 'Chemistry'.
 */
function contentFaults(item: McqItem, subject: string): string[] {
  if (item.solution === '') return ['missing solution (the worked steps students see)'];
  return itemFaults(item, subject.replace(/\s+/g, '').toLowerCase() === 'chemistry' ? 'Chemistry' : subject);
}
