/*
 * Tests the stages of the import one by one: text goes through a parser into rows that remember
 * their line, checkRows turns rows into questions, problems and warnings, and the questions are
 * then written to a backend or to files. The first two groups need no backend and compare reports
 * and line numbers. The last group starts one in-memory backend for its tests, and its main test
 * depends on order, since each import sees what the one before it stored. Importing the same
 * questions twice must change nothing, for both destinations.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startBackend, type RunningBackend } from '../../../server/index';
import type { SubjectContent } from '../types';
import { parseAiken, parseCsv, parseJson } from './parse';
import { importToBackend, previewOnBackend } from './toBackend';
import { writeToFiles } from './toFiles';
import { checkRows } from './validate';

/**
 * The real picture folder: a diagram name that has no picture here is a fault.
 */
const imagesDir = join(__dirname, '..', 'question-images');
const HEADER = 'level,subject,topic,question,A,B,C,D,answer,explanation,solution,difficulty,diagram,key';
/**
 * A row without faults that the tests damage by text replacement. Its commas matter: ",C," must
 * first occur at the answer and ",easy,," at difficulty and diagram, and no field may hold a comma
 * because none is quoted. The explanation speaks to A, B and D, the wrong options.
 */
const GOOD = 'O/L,Mathematics,Algebra,Solve 2x = 6.,1,2,3,4,C,x = 3 since 2 × 3 = 6; 1 (A) and 2 (B) are too small and 4 (D) too big.,2x = 6 → x = 3,easy,,imp/algebra/01';

/**
 * A bank of one question, there so that a row asking "Expand 2(x + 1)." in the same topic counts
 * as a duplicate.
 */
const existing: SubjectContent[] = [
  {
    level: 'O/L',
    subject: 'Mathematics',
    topics: [{ name: 'Algebra', questions: [{ key: 'bank/algebra/01', question: 'Expand 2(x + 1).', options: ['2x + 1', '2x + 2', 'x + 2', '2x'], answer: 'B', explanation: 'e', solution: 's' }] }],
  },
];

/**
 * Runs parser and row checks together and lists parser problems first, so the report is not sorted
 * by line. Each entry reads like "2: missing D".
 */
function check(csv: string) {
  const parsed = parseCsv(csv);
  const checked = checkRows(parsed.rows, { existing, imagesDir });
  return { parsed, checked, report: [...parsed.problems, ...checked.problems].map(({ line, message }) => `${line}: ${message}`) };
}

describe('import report', () => {
  const rows: [string, string, RegExp][] = [
    ['missing field', 'O/L,Mathematics,Algebra,Solve x.,1,2,3,,A,because,,easy,,', /^2: missing D$/],
    ['missing difficulty', GOOD.replace(',easy,', ',,'), /^2: missing difficulty$/],
    ['answer not a letter', GOOD.replace(',C,', ',E,'), /^2: answer "E" is not one of A, B, C, D$/],
    ['two equal options', GOOD.replace(',1,2,3,4,', ',1,2,2,4,'), /^2: options B and C are the same$/],
    ['unknown level', GOOD.replace('O/L', 'Primary'), /^2: level "Primary" is not O\/L or A\/L$/],
    ['bad difficulty', GOOD.replace(',easy,', ',tricky,'), /^2: difficulty "tricky" is not easy, standard or hard$/],
    ['unknown diagram', GOOD.replace(',easy,,', ',easy,nowhere.png,'), /^2: no picture "nowhere.png"/],
    ['a path as diagram', GOOD.replace(',easy,,', ',easy,../../package.json,'), /^2: no picture "\.\.\/\.\.\/package\.json"/],
    ['text too long', GOOD.replace('Solve 2x = 6.', 'x'.repeat(1501)), /^2: question is too long \(1501 characters, at most 1500\)$/],
    ['duplicate in the bank', GOOD.replace('Solve 2x = 6.', 'Expand 2(x + 1).'), /^2: topic "Algebra" already has this question$/],
    ['unknown column', GOOD, /^1: unknown column "colour"$/],
  ];
  for (const [name, row, expected] of rows) {
    it(name, () => {
      const header = name === 'unknown column' ? `${HEADER},colour` : HEADER;
      // The extra column makes the header 15 fields wide, so the row gets one more comma;
      // otherwise a field-count fault would join the one being tested.
      const { report } = check(`${header}\n${row}${name === 'unknown column' ? ',' : ''}\n`);
      // One mistake must give one line; the whole report is the failure message, so extra faults
      // can be read at once.
      assert.equal(report.length, 1, report.join('\n'));
      assert.match(report[0], expected);
    });
  }

  it('finds a question twice in one topic and a key used twice, each on its own line', () => {
    const twice = GOOD.replace('imp/algebra/01', 'imp/algebra/02');
    const { report } = check(`${HEADER}\n${GOOD}\n${twice}\n${GOOD.replace('Solve 2x = 6.', 'Solve 3x = 9.')}\n`);
    assert.deepEqual(report, ['3: the same question is on line 2, in the same topic', '4: key "imp/algebra/01" is used on line 2 too']);
  });

  it('gives a row without a key a stable one, with a note', () => {
    const { checked } = check(`${HEADER}\n${GOOD.replace(',imp/algebra/01', ',')}\n`);
    assert.match(checked.questions[0].key, /^ol-mathematics\/algebra\/q-[0-9a-f]{8}$/);
    // A second, separate check of the same text must arrive at the same key; a random one would
    // make every repeated import add the question again.
    assert.equal(checked.questions[0].key, check(`${HEADER}\n${GOOD.replace(',imp/algebra/01', ',')}\n`).checked.questions[0].key);
    assert.match(checked.warnings[0].message, /^no key/);
  });
});

describe('reading files', () => {
  it('keeps commas, doubled quotes and line breaks inside quoted CSV fields, and counts lines across them', () => {
    const csv = `${HEADER}\r\n"O/L",Physics,Heat,"A pot, a lid and ""steam"":\nwhich is hottest?",pot,lid,steam,air,C,"Line one\nline two",s,,,p/heat/01\r\n${GOOD}\r\n`;
    const { rows } = parseCsv(csv);
    assert.equal(rows.length, 2);
    assert.equal(rows[0].fields.question, 'A pot, a lid and "steam":\nwhich is hottest?');
    assert.equal(rows[0].fields.explanation, 'Line one\nline two');
    assert.deepEqual(rows.map((row) => row.line), [2, 5]);
  });

  it('reads Aiken text with our extra lines and wrapped lines', () => {
    const text = [
      'Which organ pumps blood',
      'around the body?',
      'A. Lung',
      'B) Heart',
      'C. Liver',
      'D. Kidney',
      'ANSWER: B',
      'EXPLANATION: The heart pumps; the lung (A) exchanges gases, the liver (C) and kidney (D) do not pump.',
      'SOLUTION: The heart is the pump of the circulation.',
      '',
      'What is 2 + 2?',
      'A. 3',
      'B. 4',
      'C. 5',
      'D. 22',
      'ANSWER: b',
    ].join('\n');
    // The second argument supplies the fields this text does not carry, and they are filled in on
    // the rows.
    const { rows } = parseAiken(text, { level: 'O/L', subject: 'Biology', topic: 'Transport', difficulty: 'easy' });
    assert.deepEqual(
      rows.map((row) => [row.line, row.fields.question, row.fields.b, row.fields.answer]),
      [
        [1, 'Which organ pumps blood around the body?', 'Heart', 'B'],
        [11, 'What is 2 + 2?', '4', 'b'],
      ],
    );
    assert.equal(rows[0].fields.topic, 'Transport');
    const checked = checkRows(rows, { existing, imagesDir });
    // The small "b" draws no fault, so the missing explanation is the only complaint about the
    // second question.
    assert.deepEqual(checked.problems, [{ line: 11, message: 'missing explanation' }]);
    assert.equal(checked.questions[0].answer, 'B');
  });

  it('points JSON faults at the line where the question starts', () => {
    const json = `[\n  {"level": "A/L", "subject": "Physics", "topic": "Waves", "question": "q", "a": "1", "b": "2", "c": "3", "d": "4",\n   "answer": "A", "explanation": "e", "difficulty": "hard"},\n  {"level": "A/L", "colour": "red"}\n]`;
    const { rows, problems } = parseJson(json);
    assert.deepEqual(rows.map((row) => row.line), [2, 4]);
    // The parser complains only about the field name it does not know; that the second object
    // lacks most of its fields is not reported at this stage.
    assert.deepEqual(problems, [{ line: 4, message: 'unknown field "colour"' }]);
  });
});

describe('importing', () => {
  // Replacing "Algebra" touches only the topic column, because the key spells it in small letters.
  // The result is two questions of one subject in two topics.
  const csv = `${HEADER}\n${GOOD}\n${GOOD.replace('Solve 2x = 6.', 'Solve 5x = 10.').replace('imp/algebra/01', 'imp/algebra/02').replace('Algebra', 'Imported Topic')}\n`;
  let backend: RunningBackend;
  let client: SupabaseClient;

  before(async () => {
    // Port 0 asks the system for a free port, so the address has to be taken from backend.url
    // after the start.
    backend = await startBackend({ memory: true, seed: true, port: 0, quiet: true });
    client = createClient(backend.url, backend.serviceRoleKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
  });
  after(async () => {
    // If the start failed, backend was never assigned; the optional call keeps that first error
    // from being followed by another.
    await backend?.stop();
  });

  it('into a backend: twice gives the same rows once, a new topic is made, a changed row is updated', async () => {
    const { questions } = checkRows(parseCsv(csv).rows, { existing: [], imagesDir });
    const keys = ['imp/algebra/01', 'imp/algebra/02'];
    // An empty result that each expectation spreads and then overrides, so lists not named in an
    // expectation must be empty.
    const none = { added: [], updated: [], unchanged: [], corrected: [], subjects: [], topics: [] };
    const options = { newSubjects: true, reason: 'D is right.' };
    // The preview must come before the first import, while both keys are still new. It lists no
    // new topic, though the import after it does.
    assert.deepEqual(await previewOnBackend(client, questions), { ...none, added: keys });
    assert.deepEqual(await importToBackend(client, questions, imagesDir, options), { ...none, added: keys, topics: ['O/L Mathematics / Imported Topic'] });
    assert.deepEqual(await importToBackend(client, questions, imagesDir, options), { ...none, unchanged: keys });
    // Only the first question gets another answer, so the second must still be reported as
    // unchanged.
    const changed = questions.map((question, index) => (index === 0 ? { ...question, answer: 'D' as const } : question));
    assert.deepEqual(await previewOnBackend(client, changed), { ...none, updated: [keys[0]], unchanged: [keys[1]], corrected: [{ key: keys[0], old: 'C', new: 'D' }] });
    // The import adds a remarked count to the correction that the preview showed; it is 0 here.
    assert.deepEqual((await importToBackend(client, changed, imagesDir, options)).corrected, [{ key: keys[0], old: 'C', new: 'D', remarked: 0 }]);

    const { data, error } = await client.from('mcq_questions').select('content_key, correct_answer, difficulty, topic_id').in('content_key', ['imp/algebra/01', 'imp/algebra/02']);
    assert.equal(error, null);
    // Sorted because the query asks for no order; the key comes first in each entry and decides
    // it.
    assert.deepEqual(data?.map((row) => [row.content_key, row.correct_answer, row.difficulty]).sort(), [
      ['imp/algebra/01', 'D', 'easy'],
      ['imp/algebra/02', 'C', 'easy'],
    ]);
    const { data: topics } = await client.from('topics').select('topic_name').eq('topic_name', 'Imported Topic');
    // Exactly one topic after three imports shows that later runs found the one already made.
    assert.equal(topics?.length, 1);
  });

  it('is refused to a student', async () => {
    const student = createClient(backend.url, backend.anonKey, {
      auth: { persistSession: false },
      realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
    });
    await student.auth.signUp({ email: `importer-${Date.now()}@example.com`, password: 'a-Long-test-pass-9' });
    // The list is empty, so the error cannot come from a faulty row.
    const { error } = await student.rpc('import_questions', { rows: [] });
    assert.ok(error, 'a student could call the import');
  });

  it('into the repository files: twice gives the same rows once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vokari-import-'));
    try {
      const { questions } = checkRows(parseCsv(csv).rows, { existing: [], imagesDir });
      const keys = ['imp/algebra/01', 'imp/algebra/02'];
      // Both topics belong to one subject, so one file entry carries both keys.
      assert.deepEqual(writeToFiles(questions, dir, { dryRun: false }), [{ file: 'ol-mathematics.json', added: keys, updated: [], unchanged: [] }]);
      const first = readFileSync(join(dir, 'ol-mathematics.json'), 'utf8');
      assert.deepEqual(writeToFiles(questions, dir, { dryRun: false }), [{ file: 'ol-mathematics.json', added: [], updated: [], unchanged: keys }]);
      // Being reported as unchanged is not enough: the file must also keep exactly the same text,
      // so a repeated import leaves no difference to commit.
      assert.equal(readFileSync(join(dir, 'ol-mathematics.json'), 'utf8'), first);
      const stored = JSON.parse(first) as SubjectContent;
      assert.deepEqual(stored.topics.map((topic) => [topic.name, topic.questions.map((item) => item.key)]), [
        ['Algebra', ['imp/algebra/01']],
        ['Imported Topic', ['imp/algebra/02']],
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
