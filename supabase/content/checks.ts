// What every item of the bank must meet that a program can check: the content tests run these
// over the bank, and the import runs them over each row and over the bank it would make.
import type { McqItem, SubjectContent } from './types';

export const LETTERS = ['A', 'B', 'C', 'D'] as const;
export const DIFFICULTIES: readonly string[] = ['easy', 'standard', 'hard'];
export const MIN_TOPIC_QUESTIONS = 8;
export const KEY_FORM = /^[a-z0-9-]+\/[a-z0-9-]+\/[a-z0-9-]+$/;

// Reads the first number of an option: "20 000 FCFA" → 20000, "−3.5 m" → -3.5, "3/4" → 0.75.
export function firstNumber(text: string): { value: number; halfUnit: number } | null {
  const match = /([-−]?)(\d{1,3}(?:[ ,]\d{3})+(?!\d)|\d+)(\.\d+)?(?:\s*\/\s*(\d+))?/.exec(text);
  if (!match) return null;
  const [, sign, whole, decimals = '', denominator] = match;
  let value = Number(whole.replace(/[ ,]/g, '') + decimals);
  if (denominator) value /= Number(denominator);
  if (sign) value = -value;
  // Only a written decimal says how far the option was rounded; whole numbers must be within 0.5%.
  const halfUnit = denominator || !decimals ? 0 : 0.5 * 10 ** -(decimals.length - 1);
  return { value, halfUnit };
}

export function optionMatches(option: string, expected: number): boolean {
  const read = firstNumber(option);
  if (!read) return false;
  const off = Math.abs(read.value - expected);
  return off <= Math.abs(expected) * 0.005 || off < read.halfUnit;
}

export function rightIndexes(item: McqItem): number[] {
  const key = item.answer.trim();
  if ((LETTERS as readonly string[]).includes(key)) return [LETTERS.indexOf(key as (typeof LETTERS)[number])];
  return item.options.flatMap((option, index) => (option.trim() === key ? [index] : []));
}

/** An explanation speaks to an option by its text, or by its letter as "(B)" or "option B". */
export function namesOption(explanation: string, letter: string, option: string): boolean {
  const text = explanation.toLowerCase();
  if (text.includes(option.trim().toLowerCase())) return true;
  return new RegExp(`\\(${letter}\\)|\\boption ${letter}\\b`, 'i').test(explanation);
}

const ELEMENTS = new Set(
  ('H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr Rb Sr Ag Sn I Ba Pt Au Hg Pb').split(' '),
);
const SUBSCRIPTS: Record<string, string> = { '₀': '0', '₁': '1', '₂': '2', '₃': '3', '₄': '4', '₅': '5', '₆': '6', '₇': '7', '₈': '8', '₉': '9' };

/** Element symbols of the formulas in a text ("CaCO₃" → Ca, C, O); lone capitals like "A" are not formulas. */
export function formulaElements(text: string): Set<string> {
  const found = new Set<string>();
  for (const token of text.match(/[A-Z][A-Za-z0-9₀-₉()·]*/g) ?? []) {
    const plain = token.replace(/[₀-₉]/g, (digit) => SUBSCRIPTS[digit]);
    if (/^[IVX]+\)?$/.test(plain)) continue; // copper(II), iron(III)
    if (!/^(?:[A-Z][a-z]?\d*|\(|\)\d*|·\d*[a-z]?)+$/.test(plain)) continue;
    const symbols = plain.match(/[A-Z][a-z]?/g) ?? [];
    if (!symbols.every((symbol) => ELEMENTS.has(symbol))) continue;
    if (symbols.length < 2 && !/\d/.test(plain)) continue;
    for (const symbol of symbols) found.add(symbol);
  }
  return found;
}

/** What a chemistry calculation's stem uses without giving: relative atomic masses, the molar volume. */
export function missingChemistryData(question: string): string | null {
  const missing: string[] = [];
  const formula = '[A-Z][a-z]?[₀-₉0-9(]';
  const withMasses = new RegExp(`(molar mass|relative (formula|molecular) mass|percentage by mass|value of x|\\d\\s?g of ${formula}|mass of ${formula})`, 'i');
  if (withMasses.test(question) && formulaElements(question).size > 0 && !/\b[A-Z][a-z]?\s*=\s*\d/.test(question)) {
    missing.push('relative atomic masses');
  }
  if (/\b(r\.t\.p|room temperature)/i.test(question) && /dm³|dm3|volume/i.test(question) && !/\b(24|22\.4)\s?dm/.test(question)) {
    missing.push('molar volume');
  }
  return missing.length > 0 ? `stem uses ${missing.join(' and ')} without giving them` : null;
}

/** Each check of one item answers its fault, or null. */
export const itemChecks = {
  answer(item: McqItem): string | null {
    const key = item.answer.trim();
    if (key !== item.answer) return `answer ${JSON.stringify(item.answer)} has spaces around it`;
    const hits = rightIndexes(item);
    if (hits.length === 0) return `answer ${JSON.stringify(item.answer)} is neither a letter nor an option`;
    if (hits.length > 1) return `answer ${JSON.stringify(item.answer)} matches several options`;
    return null;
  },
  difficultyAndKey(item: McqItem): string | null {
    if (!item.difficulty || !DIFFICULTIES.includes(item.difficulty)) return `difficulty ${JSON.stringify(item.difficulty)}`;
    if (!item.key || !KEY_FORM.test(item.key)) return `key ${JSON.stringify(item.key)}`;
    return null;
  },
  explanation(item: McqItem): string | null {
    const right = rightIndexes(item)[0];
    const unnamed = LETTERS.filter((letter, index) => index !== right && !namesOption(item.explanation, letter, item.options[index]));
    return unnamed.length > 0 ? `explanation does not speak to ${unnamed.join(', ')}` : null;
  },
  chemistry(item: McqItem, subject: string): string | null {
    return subject === 'Chemistry' ? missingChemistryData(item.question) : null;
  },
  texts(item: McqItem): string | null {
    if (item.options.length !== 4) return `${item.options.length} options`;
    const texts = [item.question, ...item.options, item.explanation, item.solution];
    if (texts.some((text) => text.trim() === '')) return 'an empty text';
    if (item.options.some((option) => option !== option.trim())) return 'an option with spaces around it';
    // Letter case counts: a capital-letters question has options that differ only in case.
    const seen = new Set(item.options.map((option) => option.trim()));
    return seen.size < 4 ? `options repeat: ${item.options.join(' | ')}` : null;
  },
};

export function itemFaults(item: McqItem, subject: string): string[] {
  return [itemChecks.answer(item), itemChecks.difficultyAndKey(item), itemChecks.explanation(item), itemChecks.chemistry(item, subject), itemChecks.texts(item)].filter(
    (fault): fault is string => fault !== null,
  );
}

/** Topics of at least 8 questions, no question twice in a topic, no topic twice in a subject. */
export function topicFaults(subjects: SubjectContent[]): string[] {
  const problems: string[] = [];
  const subjectNames = new Set<string>();
  for (const subject of subjects) {
    const subjectKey = `${subject.level} ${subject.subject}`;
    if (subjectNames.has(subjectKey)) problems.push(`${subjectKey} appears twice`);
    subjectNames.add(subjectKey);
    const topicNames = new Set<string>();
    for (const topic of subject.topics) {
      if (topicNames.has(topic.name)) problems.push(`${subjectKey} / ${topic.name} appears twice`);
      topicNames.add(topic.name);
      if (topic.questions.length < MIN_TOPIC_QUESTIONS) problems.push(`${subjectKey} / ${topic.name} has ${topic.questions.length} questions`);
      const questions = new Set<string>();
      for (const { question } of topic.questions) {
        const key = question.trim().toLowerCase();
        if (questions.has(key)) problems.push(`${subjectKey} / ${topic.name} repeats "${question}"`);
        questions.add(key);
      }
    }
  }
  return problems;
}

/** Keys given as text, and a letter that is the key of under 15% of the items. */
export function letterSpreadFaults(items: McqItem[]): string[] {
  const counts = new Map<string, number>(LETTERS.map((letter) => [letter, 0]));
  for (const item of items) {
    const [index] = rightIndexes(item);
    if (index !== undefined) counts.set(LETTERS[index], (counts.get(LETTERS[index]) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count < items.length * 0.15).map(([letter, count]) => `only ${count} of ${items.length} answers are ${letter}`);
}
