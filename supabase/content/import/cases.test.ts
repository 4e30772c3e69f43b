// Files a maker really writes, good and bad, through the whole import tool: the exact report,
// and nothing or everything imported (into a scratch bank folder, or a running backend).
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { loadTypeScriptSubjects } from '../../../scripts/build-seed';
import { startBackend, type RunningBackend } from '../../../server/index';
import type { McqItem, SubjectContent } from '../types';
import { runImport } from './run';

const imagesDir = join(__dirname, '..', 'question-images');
const HEADER = 'level,subject,topic,question,A,B,C,D,answer,explanation,solution,difficulty,diagram,key';
const LETTERS = ['A', 'B', 'C', 'D'];

const banked = (n: number): McqItem => ({
  key: `bank/map-reading/${n}`,
  question: `Banked map question ${n}?`,
  options: ['north', 'south', 'east', 'west'],
  answer: LETTERS[n % 4],
  explanation: 'The others, (A), (B), (C) and (D), are the wrong ways.',
  solution: 's',
  difficulty: 'easy',
});
const BANK: SubjectContent[] = [{ level: 'O/L', subject: 'Geography', topics: [{ name: 'Map Reading', questions: Array.from({ length: 8 }, (_, n) => banked(n)) }] }];

interface Row {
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
const row = (n: number, over: Row = {}): Required<Row> => ({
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
const quote = (value: string) => (/[",;\n]/.test(value) ? `"${value.replaceAll('"', '""')}"` : value);
const csv = (rows: Required<Row>[], separator = ',') =>
  [HEADER.split(',').join(separator), ...rows.map((r) => [r.level, r.subject, r.topic, r.question, r.a, r.b, r.c, r.d, r.answer, r.explanation, r.solution, r.difficulty, r.diagram, r.key].map(quote).join(separator))].join('\r\n') + '\r\n';
const aiken = (rows: Required<Row>[], drop: (keyof Row)[] = []) =>
  rows
    .map((r) =>
      [r.question, `A. ${r.a}`, `B. ${r.b}`, `C. ${r.c}`, `D. ${r.d}`, `ANSWER: ${r.answer}`, `EXPLANATION: ${r.explanation}`, `SOLUTION: ${r.solution}`, `KEY: ${r.key}`]
        .filter((line) => !drop.some((field) => line.startsWith(field === 'answer' ? 'ANSWER' : `${field.toUpperCase()}:`)))
        .join('\n'),
    )
    .join('\n\n');
const AIKEN_ARGS = ['--level', 'O/L', '--subject', 'Geography', '--topic', 'Map Reading', '--difficulty', 'easy'];

let dir: string;
let backend: RunningBackend;
let service: SupabaseClient;

async function run(name: string, content: string | Buffer, args: string[] = [], fetchImpl?: typeof fetch): Promise<{ code: number; lines: string[] }> {
  const file = join(dir, name);
  writeFileSync(file, content);
  const lines: string[] = [];
  const code = await runImport([file, ...args], {
    imagesDir,
    questionsDir: join(dir, 'bank'),
    loadBank: async () => BANK,
    loadCodeBank: loadTypeScriptSubjects,
    rebuildSeed: async () => undefined,
    env: { ...process.env, SUPABASE_SERVICE_ROLE_KEY: backend.serviceRoleKey },
    print: (line) => lines.push(line.replaceAll(`${file}`, name).replaceAll(backend.url, 'BACKEND')),
    fetch: fetchImpl,
  });
  return { code, lines };
}

/** The keys the scratch bank folder holds. */
function bankKeys(): string[] {
  const path = join(dir, 'bank', 'ol-geography.json');
  if (!existsSync(path)) return [];
  const content = JSON.parse(readFileSync(path, 'utf8')) as SubjectContent;
  return content.topics.flatMap((topic) => topic.questions.map((item) => `${topic.name}: ${item.key} ${item.answer} ${item.question}`));
}

before(async () => {
  backend = await startBackend({ memory: true, seed: true, port: 0, quiet: true });
  service = createClient(backend.url, backend.serviceRoleKey, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as unknown as typeof globalThis.WebSocket },
  });
});
after(async () => {
  await backend?.stop();
});

describe('import files into the bank', () => {
  const NOTHING = 'Nothing imported. Mend the rows above, or pass --skip-bad to import only the good ones.';
  const good = [row(1), row(2), row(3)];
  const cases: { name: string; file: string; content: string | Buffer; args?: string[]; report: string[]; stored: string[] }[] = [
    {
      name: 'a stray quote in an unquoted field is a fault at its line; the rows after it are read',
      file: 'stray.csv',
      content: csv(good).replace('a road 2', 'a 12" road'),
      report: [
        'stray.csv: read as CSV separated by commas (,)',
        'stray.csv:3: a quote inside a field that does not start with one; put the whole field in quotes and double the quote ("12"" ruler")',
        '2 row(s) read: 2 good, 0 with faults.',
        NOTHING,
      ],
      stored: [],
    },
    {
      name: 'an unterminated quote names the lines it swallowed',
      file: 'open.csv',
      content: csv(good.map((r) => ({ ...r, explanation: 'A contour joins points of one height and not a river (A) or a road (B) or a town (D).' }))).replace('What does contour 2 show?', '"What does contour 2 show?'),
      report: ['open.csv: read as CSV separated by commas (,)', 'open.csv:3: a quote opened here is never closed (lines 3 to 4 could not be read)', '1 row(s) read: 1 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'a row with a field too many or too few',
      file: 'short.csv',
      content: csv(good).replace(',easy,,imp/map-reading/02', ',easy,imp/map-reading/02'),
      report: ['short.csv: read as CSV separated by commas (,)', 'short.csv:3: the row has 13 fields, the header 14', '2 row(s) read: 2 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'an Aiken question without ANSWER: is a fault at its line and never takes the next one',
      file: 'no-answer.txt',
      content: aiken([row(1)], ['answer']) + '\n\n' + aiken([row(2)]),
      args: AIKEN_ARGS,
      report: ['no-answer.txt:1: a question without an ANSWER: line', '1 row(s) read: 1 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'an Aiken block that runs into the next question without a blank line',
      file: 'run-on.txt',
      content: aiken([row(1)]) + '\n' + aiken([row(2)]),
      args: AIKEN_ARGS,
      report: ['run-on.txt:1: line 10: "What does contour 2 show?" after ANSWER: (a blank line goes between questions)', '0 row(s) read: 0 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'an Aiken question whose explanation runs into the next question',
      file: 'run-on-explanation.txt',
      content: aiken([row(1)], ['solution', 'key']) + '\n' + aiken([row(2)]),
      args: AIKEN_ARGS,
      report: ['run-on-explanation.txt:1: line 9: an option line after ANSWER: (a blank line goes between questions)', '0 row(s) read: 0 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'an Aiken option that wraps onto a second line, and one option missing',
      file: 'wrapped.txt',
      content: aiken([row(1)]).replace('B. a road 1', 'B. a road\n1') + '\n\n' + aiken([row(2)]).replace('D. a town 2\n', ''),
      args: AIKEN_ARGS,
      report: ['wrapped.txt:12: line 16: ANSWER: comes before option D', '1 row(s) read: 1 good, 0 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'an Aiken question without EXPLANATION: is read, and refused as the bank refuses it',
      file: 'no-explanation.txt',
      content: aiken([row(1)], ['explanation']),
      args: AIKEN_ARGS,
      report: ['no-explanation.txt:1: missing explanation', '1 row(s) read: 0 good, 1 with faults.', NOTHING],
      stored: [],
    },
    {
      name: 'what `npm test -- content` refuses: no solution, a wrong option left unexplained, a new topic under 8',
      file: 'content.csv',
      content: csv([row(1, { solution: '' }), row(2, { explanation: 'A contour joins points of one height, not a river (A).' }), row(3, { topic: 'Rivers' }), row(4, { topic: 'Rivers' })]),
      args: ['--new-subjects'],
      report: [
        'content.csv: read as CSV separated by commas (,)',
        'content.csv:2: missing solution (the worked steps students see)',
        'content.csv:3: explanation does not speak to B, D',
        'content.csv:4: O/L Geography / Rivers has 2 questions after the import (a topic needs at least 8)',
        '4 row(s) read: 2 good, 2 with faults.',
        'Nothing imported: the faults above concern whole topics or the bank (--skip-bad cannot skip them).',
      ],
      stored: [],
    },
    {
      name: 'a Windows-1252 file is refused at the line of its first bad byte',
      file: 'cp1252.csv',
      content: Buffer.from(csv([row(1), row(2, { question: 'Which town is Yaoundé?' })]), 'latin1'),
      report: ['cp1252.csv:3: byte 0xE9 is not UTF-8 (a Windows spreadsheet\'s "CSV" is Windows-1252: save as "CSV UTF-8", or give --encoding cp1252)', 'Nothing imported.'],
      stored: [],
    },
    {
      name: 'a new subject or topic is named and needs --new-subjects',
      file: 'new.csv',
      content: csv([row(1, { topic: 'Rivers' }), row(2, { subject: 'Civics', topic: 'Rights' })]),
      report: [
        'new.csv: read as CSV separated by commas (,)',
        'new.csv:2: new topic "Rivers" in Geography: pass --new-subjects to make it',
        'new.csv:3: new subject "Civics" (O/L): pass --new-subjects to make it',
        '2 row(s) read: 0 good, 2 with faults.',
        NOTHING,
      ],
      stored: [],
    },
    {
      name: 'a hand-written key is refused',
      file: 'handwritten.csv',
      content: csv([row(1, { key: 'ol-physics/mechanics/01' })]),
      report: [
        'handwritten.csv: read as CSV separated by commas (,)',
        'handwritten.csv:2: key "ol-physics/mechanics/01" belongs to a hand-written question (a .ts file of the bank); change it in that file',
        '1 row(s) read: 0 good, 1 with faults.',
        NOTHING,
      ],
      stored: [],
    },
    {
      name: 'with --skip-bad the good rows go in and each bad one is named',
      file: 'skip.csv',
      content: csv([row(1), row(2, { answer: 'E' }), row(3)]),
      args: ['--skip-bad'],
      report: [
        'skip.csv: read as CSV separated by commas (,)',
        'skip.csv:3: answer "E" is not one of A, B, C, D',
        '3 row(s) read: 2 good, 1 with faults.',
        '  added imp/map-reading/01',
        '  added imp/map-reading/03',
        'Added 2, updated 0, unchanged 0 in supabase/content/questions/ol-geography.json',
        'Rebuilt supabase/seed.sql; commit it with the content files.',
      ],
      stored: ['Map Reading: imp/map-reading/01 C What does contour 1 show?', 'Map Reading: imp/map-reading/03 C What does contour 3 show?'],
    },
    {
      name: 'semicolons, names in other case and spacing, into the existing subject and topic',
      file: 'semicolons.csv',
      content: csv(good, ';'),
      report: [
        'semicolons.csv: read as CSV separated by semicolons (;)',
        '3 row(s) read: 3 good, 0 with faults.',
        '  added imp/map-reading/01',
        '  added imp/map-reading/02',
        '  added imp/map-reading/03',
        'Added 3, updated 0, unchanged 0 in supabase/content/questions/ol-geography.json',
        'Rebuilt supabase/seed.sql; commit it with the content files.',
      ],
      stored: good.map((r) => `Map Reading: ${r.key} C ${r.question}`),
    },
    {
      name: 'a Windows-1252 file with --encoding cp1252 keeps its accents',
      file: 'converted.csv',
      content: Buffer.from(csv([row(1, { question: 'Which town is Yaoundé?' })]), 'latin1'),
      args: ['--encoding', 'cp1252'],
      report: [
        'converted.csv: converted from Windows-1252',
        'converted.csv: read as CSV separated by commas (,)',
        '1 row(s) read: 1 good, 0 with faults.',
        '  added imp/map-reading/01',
        'Added 1, updated 0, unchanged 0 in supabase/content/questions/ol-geography.json',
        'Rebuilt supabase/seed.sql; commit it with the content files.',
      ],
      stored: ['Map Reading: imp/map-reading/01 C Which town is Yaoundé?'],
    },
    {
      name: 'JSON with a byte-order mark',
      file: 'bom.json',
      content: `\uFEFF${JSON.stringify([row(1)], null, 1)}`,
      report: ['bom.json: skipped a byte-order mark', '1 row(s) read: 1 good, 0 with faults.', '  added imp/map-reading/01', 'Added 1, updated 0, unchanged 0 in supabase/content/questions/ol-geography.json', 'Rebuilt supabase/seed.sql; commit it with the content files.'],
      stored: ['Map Reading: imp/map-reading/01 C What does contour 1 show?'],
    },
    {
      name: 'Aiken with its own lines',
      file: 'good.txt',
      content: aiken([row(1), row(2)]),
      args: AIKEN_ARGS,
      report: ['2 row(s) read: 2 good, 0 with faults.', '  added imp/map-reading/01', '  added imp/map-reading/02', 'Added 2, updated 0, unchanged 0 in supabase/content/questions/ol-geography.json', 'Rebuilt supabase/seed.sql; commit it with the content files.'],
      stored: ['Map Reading: imp/map-reading/01 C What does contour 1 show?', 'Map Reading: imp/map-reading/02 C What does contour 2 show?'],
    },
  ];
  for (const road of cases) {
    it(road.name, async () => {
      dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
      mkdirSync(join(dir, 'bank'));
      try {
        const { code, lines } = await run(road.file, road.content, road.args);
        assert.deepEqual(lines, road.report);
        assert.equal(code, road.stored.length > 0 ? 0 : 1);
        assert.deepEqual(bankKeys(), road.stored);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('explains itself with --help', async () => {
    dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
    const lines: string[] = [];
    const code = await runImport(['--help'], { imagesDir, questionsDir: dir, loadBank: async () => BANK, loadCodeBank: async () => [], rebuildSeed: async () => undefined, print: (line) => lines.push(line) });
    rmSync(dir, { recursive: true, force: true });
    assert.equal(code, 0);
    assert.match(lines.join('\n'), /^Usage: npm run content:import -- FILE \[options\]/);
    assert.match(lines.join('\n'), /--new-subjects/);
  });
});

describe('import files into a backend (--to)', () => {
  const to = () => ['--to', backend.url];
  const rights = (count: number, over: Row = {}) =>
    Array.from({ length: count }, (_, i) => row(i + 1, { subject: 'Civics', topic: 'Rights', question: `Which right is number ${i + 1}?`, key: `imp/rights/${String(i + 1).padStart(3, '0')}`, ...over }));
  async function storedKeys(prefix: string): Promise<string[]> {
    const { data, error } = await service.from('mcq_questions').select('content_key').like('content_key', `${prefix}%`).order('content_key');
    assert.equal(error, null);
    return data!.map((entry) => String(entry.content_key));
  }
  async function civics(): Promise<number> {
    const { data } = await service.from('subjects').select('id').eq('subject_name', 'Civics');
    return data!.length;
  }

  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'vokari-import-to-'));
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('names the new subject and topic in a dry run, and stores nothing', async () => {
    const { code, lines } = await run('rights.csv', csv(rights(8)), [...to(), '--dry-run', '--new-subjects']);
    assert.equal(code, 0);
    assert.deepEqual(lines.slice(0, 4), ['rights.csv: read as CSV separated by commas (,)', '8 row(s) read: 8 good, 0 with faults.', 'Would make subject O/L Civics', 'Would make topic O/L Civics / Rights']);
    assert.equal(lines.at(-1), 'Would add 8, would update 0, unchanged 0 on BACKEND.');
    assert.deepEqual([await storedKeys('imp/rights/'), await civics()], [[], 0]);
  });

  it('leaves the backend unchanged when the connection is cut while the rows are sent', async () => {
    let stages = 0;
    const cut: typeof fetch = async (input, init) => {
      if (String(input).includes('/rpc/stage_import') && ++stages > 1) throw new TypeError('fetch failed');
      return fetch(input, init);
    };
    await assert.rejects(run('many.csv', csv(rights(210)), [...to(), '--new-subjects'], cut), /sending rows 201 to 210 failed 3 times \(TypeError: fetch failed\)\. Nothing was imported/);
    assert.deepEqual([await storedKeys('imp/rights/'), await civics()], [[], 0]);
  });

  it('asks again when the commit\'s reply is lost, and imports once', async () => {
    let commits = 0;
    const lost: typeof fetch = async (input, init) => {
      const answer = await fetch(input, init);
      if (String(input).includes('/rpc/commit_import') && ++commits === 1) throw new TypeError('fetch failed');
      return answer;
    };
    const { code, lines } = await run('many.csv', csv(rights(210)), [...to(), '--new-subjects'], lost);
    assert.equal(code, 0);
    assert.ok(lines.includes("(The commit's first reply was lost; the backend answered again with what it had done, once.)"), lines.join('\n'));
    assert.equal(lines.at(-1), 'Added 210, updated 0, unchanged 0 on BACKEND.');
    assert.equal((await storedKeys('imp/rights/')).length, 210);
    const again = await run('many.csv', csv(rights(210)), to());
    assert.equal(again.lines.at(-1), 'Added 0, updated 0, unchanged 210 on BACKEND.');
  });

  it('refuses a hand-written key unless --replace names it, and names it as updated', async () => {
    const { data } = await service.from('mcq_questions').select('correct_answer').eq('content_key', 'ol-physics/mechanics/01').single();
    const mechanics = row(1, { subject: 'Physics', topic: 'Mechanics', key: 'ol-physics/mechanics/01', answer: data!.correct_answer, explanation: 'It is (A), (B), (C) or (D), one of them.' });
    const refused = await run('physics.csv', csv([mechanics]), to());
    assert.deepEqual(refused.lines.slice(1, 2), ['physics.csv:2: key "ol-physics/mechanics/01" belongs to a hand-written question (a .ts file of the bank); pass --replace ol-physics/mechanics/01 to replace it there']);
    assert.equal(refused.code, 1);
    const replaced = await run('physics.csv', csv([mechanics]), [...to(), '--replace', 'ol-physics/mechanics/01']);
    assert.deepEqual(replaced.lines.slice(-2), ['  updated ol-physics/mechanics/01', 'Added 0, updated 1, unchanged 0 on BACKEND.']);
  });

  it('re-marks the past when an import changes a key, and only with a reason', async () => {
    const { data: question } = await service.from('mcq_questions').select('id, topic_id').eq('content_key', 'imp/rights/001').single();
    const userId = '00000000-0000-4000-8000-00000000a001';
    const { error } = await service.from('answers').insert({ id: '00000000-0000-4000-8000-00000000b001', user_id: userId, question_id: question!.id, topic_id: question!.topic_id, chosen: 'A', is_correct: false, answered_at: new Date().toISOString() });
    assert.equal(error, null);
    const fixed = rights(210).map((r, i) => (i === 0 ? { ...r, answer: 'A', explanation: 'A river (A) is right here; a road (B), a height (C) and a town (D) are not.' } : r));

    const refused = await run('fixed.csv', csv(fixed), to());
    assert.deepEqual(refused.lines.slice(1, 2), ['fixed.csv:2: the key of "imp/rights/001" changes from C to A: give --reason "…" (students read it; their past answers are re-marked)']);
    const done = await run('fixed.csv', csv(fixed), [...to(), '--reason', 'The river is the right answer.']);
    assert.ok(done.lines.includes('  updated imp/rights/001'));
    assert.deepEqual(done.lines.slice(-2), ['  corrected the key of imp/rights/001 from C to A: 1 answer(s) re-marked', 'Added 0, updated 1, unchanged 209 on BACKEND.']);
    const { data: marked } = await service.from('answers').select('is_correct').eq('user_id', userId);
    assert.deepEqual(marked, [{ is_correct: true }]);
  });
});
