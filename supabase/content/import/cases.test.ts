// Files a maker really writes, good and bad, through the whole import tool into a scratch bank
// folder: the exact report, and nothing or everything imported.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { SubjectContent } from '../types';
import { AIKEN_ARGS, aiken, BANK, csv, imagesDir, json, row, runOn, type Row } from './importFiles';
import { runImport } from './run';

/**
 * Each test points this at its own scratch folder before it calls run or bankKeys, which both read
 * it at call time. Tests that overlapped would look into each other's folder, so they have to run
 * one after another.
 */
let dir: string;
/**
 * Binds runOn to whatever folder dir names at the moment of the call. The name given here is also
 * the label in front of the report lines, as in "stray.csv:3: …".
 */
const run = (name: string, content: string | Buffer, args: string[] = []) => runOn(dir, name, content, args);

/** The keys the scratch bank folder holds. */
function bankKeys(): string[] {
  // Looks at the one file that O/L Geography is stored in, so a question written to another
  // subject's file would not show up here.
  const path = join(dir, 'bank', 'ol-geography.json');
  // A refused import may leave no file behind. An empty list then compares equal to the empty
  // stored list of the bad cases, where reading the missing path would throw.
  if (!existsSync(path)) return [];
  const content = JSON.parse(readFileSync(path, 'utf8')) as SubjectContent;
  // Folds topic, key, answer and text into one string, for example "Map Reading:
  // imp/map-reading/01 C What does contour 1 show?", so a wrong value in any of these parts fails
  // the comparison.
  return content.topics.flatMap((topic) => topic.questions.map((item) => `${topic.name}: ${item.key} ${item.answer} ${item.question}`));
}

// A table of whole runs: each entry gives a file, its arguments, the complete report and what the
// bank holds afterwards. The loop below the table turns each entry into a test.
describe('import files into the bank', () => {
  // Closes the report when faults can be cured or skipped row by row. The content.csv case ends
  // differently, because Rivers with 2 questions is a fault of the topic that --skip-bad cannot
  // pass over, and the cp1252.csv case stops at "Nothing imported." before rows are read.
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
    // The body runs after the whole table has been walked, so dir is set inside it and not in the
    // loop around it.
    it(road.name, async () => {
      // A fresh folder per case keeps questions stored by one case from turning the next one's
      // "added" into "updated" or "unchanged".
      dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
      // The folder starts out empty, so whatever bankKeys finds in it was put there by this run.
      mkdirSync(join(dir, 'bank'));
      try {
        // Cases without args pass undefined, which makes the default empty list of run apply.
        const { code, lines } = await run(road.file, road.content, road.args);
        // Compares the whole report in order, so an extra, missing or reordered line fails as
        // surely as a wrong one.
        assert.deepEqual(lines, road.report);
        // The exit code follows what was stored and not whether faults were found: skip.csv has
        // one bad row but stores two good ones, so 0 is expected, while stray.csv has two good
        // rows, stores none and expects 1.
        assert.equal(code, road.stored.length > 0 ? 0 : 1);
        // Checked for refused files too, since a report that says nothing was imported does not
        // prove that nothing was written.
        assert.deepEqual(bankKeys(), road.stored);
      } finally {
        // Runs when an assertion fails as well, so failed cases leave no folders behind; force
        // keeps a folder that is already gone from raising a second error.
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('explains itself with --help', async () => {
    dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
    const lines: string[] = [];
    // Calls runImport directly with its surroundings passed in: a fixed bank, an empty code bank,
    // a seed rebuild that does nothing, and a print that collects lines in place of the console.
    const code = await runImport(['--help'], { imagesDir, questionsDir: dir, loadBank: async () => BANK, loadCodeBank: async () => [], rebuildSeed: async () => undefined, print: (line) => lines.push(line) });
    // Removed before the assertions, so a mismatch in the text below does not leave the folder
    // behind.
    rmSync(dir, { recursive: true, force: true });
    assert.equal(code, 0);
    // Without the m flag, ^ matches only the start of the joined text, so the usage line has to be
    // the first thing printed.
    assert.match(lines.join('\n'), /^Usage: npm run content:import -- FILE \[options\]/);
    assert.match(lines.join('\n'), /--new-subjects/);
  });
});

// Puts the same faulty question through the three formats. The fault text has to be identical;
// only the line number and the notes printed ahead of it may differ.
describe('the same faults in each format', () => {
  const NOTHING = 'Nothing imported. Mend the rows above, or pass --skip-bad to import only the good ones.';
  const FORMATS = [
    // The second question starts on line 3 of the CSV, 18 of the JSON and 11 of the Aiken text.
    { format: 'CSV', file: 'two.csv', write: csv, args: [] as string[], second: 3, notes: ['two.csv: read as CSV separated by commas (,)'] },
    { format: 'JSON', file: 'two.json', write: json, args: [], second: 18, notes: [] },
    { format: 'Aiken', file: 'two.txt', write: (rows: Required<Row>[]) => aiken(rows), args: AIKEN_ARGS, second: 11, notes: [] },
  ];
  // Each entry changes one field of an otherwise good second row, so exactly one fault is
  // expected, and its text is written here without file or line.
  const CASES: { name: string; second: Row; fault: string }[] = [
    { name: 'no solution', second: { solution: '' }, fault: 'missing solution (the worked steps students see)' },
    { name: 'wrong options left unexplained', second: { explanation: 'A contour joins points of one height, not a river (A).' }, fault: 'explanation does not speak to B, D' },
    { name: 'a hand-written key', second: { key: 'ol-physics/mechanics/01' }, fault: 'key "ol-physics/mechanics/01" belongs to a hand-written question (a .ts file of the bank); change it in that file' },
    { name: 'an answer that is not a letter', second: { answer: 'E' }, fault: 'answer "E" is not one of A, B, C, D' },
  ];
  for (const { format, file, write, args, second, notes } of FORMATS) {
    // The field second is renamed to changed because the format's own second, a line number, is
    // still needed in the expected report.
    for (const { name, second: changed, fault } of CASES) {
      it(`${format}: ${name}`, async () => {
        dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
        try {
          // The first row stays good, which shows that a fault in one row neither hides nor spoils
          // the other: the count is 1 good, 1 with faults.
          const { code, lines } = await run(file, write([row(1), row(2, changed)]), args);
          // For JSON without a solution this gives "two.json:18: missing solution (the worked
          // steps students see)", then the count, then the closing line.
          assert.deepEqual(lines, [...notes, `${file}:${second}: ${fault}`, '2 row(s) read: 1 good, 1 with faults.', NOTHING]);
          // One good row is not enough for success: without --skip-bad the whole file is held
          // back.
          assert.equal(code, 1);
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      });
    }
    it(`${format}: a Windows-1252 byte`, async () => {
      dir = mkdtempSync(join(tmpdir(), 'vokari-import-case-'));
      try {
        // latin1 writes é as the single byte 0xE9. In UTF-8 that byte opens a three-byte sequence,
        // but the question mark after it is no continuation byte, so decoding stops there.
        const { lines } = await run(file, Buffer.from(write([row(1), row(2, { question: 'Which town is Yaoundé?' })]), 'latin1'), args);
        // The fault is placed at the line of the byte, not at the start of the question. In JSON
        // the question text sits four lines below its opening brace, so 18 + 4 = 22; in CSV and
        // Aiken it is on the question's first line.
        const line = format === 'JSON' ? second + 4 : second;
        // The format's notes are left out of the expected lines, because the text is refused
        // before a parser sees it.
        assert.deepEqual(lines, [`${file}:${line}: byte 0xE9 is not UTF-8 (a Windows spreadsheet's "CSV" is Windows-1252: save as "CSV UTF-8", or give --encoding cp1252)`, 'Nothing imported.']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
