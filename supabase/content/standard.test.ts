// The content standard's mechanical rules, subject by subject. What a program cannot judge
// (one defensible answer, plain teaching, the right difficulty) is the second reader's.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';
import { loadSubjects } from '../../scripts/build-seed';
import { PAPER_QUESTIONS, seatsPerTopic } from '../../src/exam/mockDraw';
import type { McqItem, SubjectContent } from './types';

const LETTERS = ['A', 'B', 'C', 'D'] as const;
const syllabusDir = join(__dirname, 'syllabus');

export interface Section {
  name: string;
  share: number;
}

/** The `| Section | Share |` table of a syllabus file. */
export function readSyllabus(text: string): Section[] {
  // Rows are picked by shape, so the header and the dashed line drop out because neither ends in
  // digits and a percent sign. The lazy name group leaves trailing blanks outside the capture.
  // Only whole percentages match: a row with 14.5% would vanish from the result and show up later
  // as a total below 100.
  return text
    .split('\n')
    .map((line) => /^\|\s*(.+?)\s*\|\s*(\d+)\s*%\s*\|\s*$/.exec(line))
    .flatMap((match) => (match ? [{ name: match[1], share: Number(match[2]) }] : []));
}

/**
 * Relies on LETTERS and an item's options being in the same order, so answer 'C' gives index 2.
 */
function keyIndex(item: McqItem): number {
  return LETTERS.indexOf(item.answer as (typeof LETTERS)[number]);
}

/**
 * Looks only at how the option starts, after an optional hyphen or true minus sign, so "3 FCFA"
 * counts as a number although a unit follows.
 */
const isNumber = (option: string) => /^[-−]?\d/.test(option.trim());

/** The key is longer than every other option (by characters). */
export function keyIsUniqueLongest(item: McqItem): boolean {
  const key = keyIndex(item);
  // The key is skipped because it can't be shorter than itself. The strict comparison makes a tie
  // for longest return false.
  return item.options.every((option, index) => index === key || option.length < item.options[key].length);
}

/** The key is 1.5× longer than every other option, where the options are not all numbers. */
export function keyIsMuchLonger(item: McqItem): boolean {
  if (item.options.every(isNumber)) return false;
  const key = keyIndex(item);
  // One wrong option close in length is enough to clear the item: a 10-character key beside an
  // 8-character option needs 12 to be flagged. Exactly 1.5 times counts as much longer.
  return item.options.every((option, index) => index === key || item.options[key].length >= 1.5 * option.length);
}

/**
 * Limits are compared after rounding, so 30.4 % passes a 30 % ceiling and 30.5 % becomes 31 and
 * fails. With no items 0/0 gives NaN, which fails each comparison, so an empty subject is reported
 * rather than passed.
 */
const percent = (part: number, whole: number) => Math.round((100 * part) / whole);

/**
 * The name doubles as the key used in NOT_YET_MET, so renaming a rule means renaming it there too.
 * The items are the questions of all the subject's topics in one flat list.
 */
interface Rule {
  name: string;
  /** A fault of the subject, or null when it meets the rule. */
  check: (subject: SubjectContent, items: McqItem[]) => string | null;
}

const rules: Rule[] = [
  {
    name: 'letters',
    check: (_, items) => {
      const shares = LETTERS.map((letter) => percent(items.filter((item) => item.answer === letter).length, items.length));
      return shares.every((share) => share >= 20 && share <= 30) ? null : `keys A/B/C/D ${shares.join('/')} %, each must be 20–30 %`;
    },
  },
  {
    name: 'longest',
    check: (_, items) => {
      const share = percent(items.filter(keyIsUniqueLongest).length, items.length);
      return share <= 30 ? null : `the key is the unique longest option in ${share} % of items (at most 30 %)`;
    },
  },
  {
    name: 'much longer',
    check: (_, items) => {
      const keys = items.filter(keyIsMuchLonger).map((item) => item.key);
      return keys.length === 0 ? null : `the key is 1.5× longer than every other option in ${keys.length}: ${keys.join(', ')}`;
    },
  },
  {
    name: 'no catch-all option',
    check: (_, items) => {
      const keys = items.filter((item) => item.options.some((option) => /\b(all|none) of the above\b/i.test(option))).map((item) => item.key);
      return keys.length === 0 ? null : `"all/none of the above" in ${keys.join(', ')}`;
    },
  },
  {
    name: 'difficulty spread',
    check: (_, items) => {
      // Difficulty is optional, and an item without one counts in the whole but in no level, so
      // untagged items pull all three shares down.
      const shares = (['easy', 'standard', 'hard'] as const).map((level) => percent(items.filter((item) => item.difficulty === level).length, items.length));
      return shares.every((share) => share >= 15) ? null : `easy/standard/hard ${shares.join('/')} %, each at least 15 %`;
    },
  },
  {
    name: 'syllabus',
    check: (subject) => {
      const file = join(syllabusDir, `${fileOf(subject)}.md`);
      if (!existsSync(file)) return `no syllabus file syllabus/${fileOf(subject)}.md`;
      const sections = readSyllabus(readFileSync(file, 'utf8'));
      const total = sections.reduce((sum, section) => sum + section.share, 0);
      const topics = subject.topics.map((topic) => topic.name);
      // Gathers every mismatch instead of stopping at the first. Sections and topics are compared
      // in both directions by exact name, so a difference in capitals alone is reported twice,
      // once from each side.
      const problems = [
        ...(total === 100 ? [] : [`shares add up to ${total} %`]),
        ...sections.filter((section) => !topics.includes(section.name)).map((section) => `section "${section.name}" has no topic`),
        ...topics.filter((topic) => !sections.some((section) => section.name === topic)).map((topic) => `topic "${topic}" is not a section`),
        ...subject.topics.filter((topic) => topic.questions.length < 8).map((topic) => `"${topic.name}" has ${topic.questions.length} items`),
      ];
      return problems.length === 0 ? null : problems.join('; ');
    },
  },
  {
    name: 'mock paper',
    check: (subject) => {
      const seats = seatsPerTopic(new Map(subject.topics.map((topic) => [topic.name, topic.questions.length])), PAPER_QUESTIONS);
      const total = [...seats.values()].reduce((sum, n) => sum + n, 0);
      // The negation catches a topic given zero seats as well as one absent from the map.
      const unseated = subject.topics.filter((topic) => !seats.get(topic.name)).map((topic) => topic.name);
      return total === PAPER_QUESTIONS && unseated.length === 0 ? null : `a mock paper draws ${total} questions, none from ${unseated.join(', ') || '-'}`;
    },
  },
  {
    name: 'size',
    check: (subject, items) => {
      // The table is declared further down, which works because checks run inside tests, after the
      // whole module has been evaluated. A subject not listed falls back to its level's floor: 100
      // for O/L, 80 for A/L.
      const least = MINIMUM_ITEMS[`${subject.level} ${subject.subject}`] ?? (subject.level === 'O/L' ? 100 : 80);
      return items.length >= least ? null : `${items.length} items, at least ${least}`;
    },
  },
];

/** Subjects whose bank must be deeper than the level's floor. */
const MINIMUM_ITEMS: Record<string, number> = {
  'O/L English Language': 250,
  'O/L Mathematics': 250,
  'O/L Physics': 250,
  'O/L Chemistry': 250,
  'O/L Biology': 250,
  'O/L Geography': 120,
  'O/L Computer Science': 120,
  'A/L Biology': 150,
  'A/L Chemistry': 150,
  'A/L Physics': 150,
  'A/L Pure Mathematics': 150,
  'A/L Economics': 150,
};

/**
 * Rules a subject written before the standard does not meet yet. The test fails when a subject
 * here starts to meet one of them, so that the list only ever shrinks.
 */
const NOT_YET_MET: Record<string, string[]> = {
  'O/L Biology': ['size'],
  'O/L Chemistry': ['size'],
  'O/L English Language': ['size'],
  'O/L Mathematics': ['size'],
  'O/L Physics': ['size'],
  'A/L Physics': ['much longer'],
  'A/L Pure Mathematics': ['much longer'],
};

/** The subject's file name, as its keys begin with it. */
function fileOf(subject: SubjectContent): string {
  // The first question of the first topic speaks for the whole subject: a key such as
  // 'ol-physics/waves/01' yields 'ol-physics', which names the syllabus file.
  return subject.topics[0]?.questions[0]?.key?.split('/')[0] ?? '';
}

/**
 * Still empty while the describe bodies register their tests, so it must be read inside an it
 * callback. That is why the subjects are looped over within one test instead of getting a test
 * each.
 */
let subjects: SubjectContent[] = [];
before(async () => {
  subjects = await loadSubjects();
});

describe('reading a syllabus file', () => {
  it('takes the rows of the section table and nothing else', () => {
    const text = '# O/L Physics (0580)\n\n| Section | Share |\n|---|---|\n| Mechanics | 14% |\n| Energy, Work and Power | 8 % |\n\nNotes | 3% |';
    assert.deepEqual(readSyllabus(text), [
      { name: 'Mechanics', share: 14 },
      { name: 'Energy, Work and Power', share: 8 },
    ]);
  });
});

describe('giveaway checks', () => {
  const item = (options: McqItem['options'], answer: string): McqItem => ({ question: 'q', options, answer, explanation: 'e', solution: 's' });
  // The two booleans are the expected results of keyIsUniqueLongest and keyIsMuchLonger. In the
  // last case 15 characters against at most 7 would pass the 1.5 limit, so only the exemption for
  // numbers makes the second one false.
  const cases: [string, McqItem, boolean, boolean][] = [
    ['a key longer than the rest', item(['a long right answer', 'short', 'brief', 'small'], 'A'), true, true],
    ['a key tied for longest', item(['same length', 'same length', 'x', 'y'], 'B'), false, false],
    ['a key a little longer', item(['abcdefghij', 'abcdefgh', 'abcdefg', 'abc'], 'A'), true, false],
    ['numbers, however long', item(['12 000 000 FCFA', '3 FCFA', '40 FCFA', '5 FCFA'], 'A'), true, false],
  ];
  for (const [name, example, longest, muchLonger] of cases) {
    it(`reads ${name}`, () => {
      assert.equal(keyIsUniqueLongest(example), longest);
      assert.equal(keyIsMuchLonger(example), muchLonger);
    });
  }
});

describe('the standard, subject by subject', () => {
  it('knows every subject it waives a rule for', () => {
    const names = subjects.map((subject) => `${subject.level} ${subject.subject}`);
    // A misspelt or removed subject would otherwise sit in the list without waiving anything.
    assert.deepEqual(Object.keys(NOT_YET_MET).filter((name) => !names.includes(name)), []);
  });

  it('holds every rule, except those a subject is known not to meet yet', () => {
    // Faults are collected across all subjects and rules, so a single run shows the full list.
    const problems: string[] = [];
    for (const subject of subjects) {
      const name = `${subject.level} ${subject.subject}`;
      const items = subject.topics.flatMap((topic) => topic.questions);
      const waived = NOT_YET_MET[name] ?? [];
      for (const rule of rules) {
        const fault = rule.check(subject, items);
        if (fault && !waived.includes(rule.name)) problems.push(`${name}, ${rule.name}: ${fault}`);
        // The reverse check: once O/L Biology reaches 250 items, its 'size' waiver itself fails
        // the test until it is deleted.
        if (!fault && waived.includes(rule.name)) problems.push(`${name} now meets "${rule.name}": take it off the waived list`);
      }
    }
    assert.deepEqual(problems, []);
  });
});
