// The maker's import, from the command line's words to its report: every row is checked first,
// and a file with any fault imports nothing (unless --skip-bad), into the repository's bank or
// into a backend (--to), where the whole file lands in one transaction.
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { BACKEND_HELP, findBackend, makerClient } from '../../../scripts/lib/makerBackend';
import type { SubjectContent } from '../types';
import { bankProblems, placeInCatalogue } from './catalogue';
import { decodeFile, type Encoding } from './encoding';
import { parseFile } from './parse';
import { importToBackend, previewOnBackend, readCatalogue, type BackendChange } from './toBackend';
import { keysInCode, refuseCodeKeys, writeToFiles } from './toFiles';
import { checkRows, type Problem } from './validate';

/**
 * Takes one file through decoding, parsing, row checks, placing in the catalogue and, for a
 * backend, a preview, then prints the faults and decides whether to write. Problems and questions
 * are tied together by source line number, which is how a fault removes its row at each stage.
 * Both destinations share the path up to that decision and part only for the write. The result is
 * an exit code: 0 for success or help, 1 for faults in the file, 2 for a command line or backend
 * that cannot be used. Errors thrown on the way, such as an unreadable file or a failed backend
 * call, are not caught here and reach the caller.
 */
export const IMPORT_HELP = `Usage: npm run content:import -- FILE [options]

Checks a CSV, JSON or Aiken file of questions and imports it whole, or nothing when any row is wrong.
Without --to the rows go into the repository's bank (supabase/content/questions/*.json, then seed.sql).

  --dry-run             check and say what would change, change nothing
  --skip-bad            import the good rows even when others are wrong
  --new-subjects        allow the subjects and topics that the file would make (--dry-run names them)
  --replace KEY         on a backend, replace the hand-written question KEY (may be given again)
  --reason TEXT         why keys change; students read it, and their past answers are re-marked
  --encoding cp1252     read a Windows-1252 file (UTF-8 is required otherwise)
  --level L --subject S --topic T --difficulty D   for Aiken files
${BACKEND_HELP}
  --help                this text`;

export interface ImportSetting {
  imagesDir: string;
  questionsDir: string;
  /** The repository's bank, and its hand-written part. */
  loadBank(): Promise<SubjectContent[]>;
  /**
   * Loaded for both destinations, because the keys found in it are checked against the file's rows
   * with or without --to.
   */
  loadCodeBank(): Promise<SubjectContent[]>;
  rebuildSeed(): Promise<void>;
  /**
   * Used only to look up the backend named by --to.
   */
  env?: NodeJS.ProcessEnv;
  print(line: string): void;
  fetch?: typeof fetch;
}

export async function runImport(argv: string[], setting: ImportSetting): Promise<number> {
  const { print } = setting;
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: {
      'dry-run': { type: 'boolean', default: false },
      'skip-bad': { type: 'boolean', default: false },
      'new-subjects': { type: 'boolean', default: false },
      replace: { type: 'string', multiple: true, default: [] },
      reason: { type: 'string' },
      encoding: { type: 'string', default: 'utf8' },
      to: { type: 'string' },
      data: { type: 'string', default: '.data' },
      level: { type: 'string' },
      subject: { type: 'string' },
      topic: { type: 'string' },
      difficulty: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    print(IMPORT_HELP);
    return 0;
  }
  const [file] = positionals;
  // Case and punctuation are dropped before the comparison, so "UTF-8" becomes utf8 and
  // "Windows-1252" becomes windows1252.
  const encoding = values.encoding.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (!file || positionals.length > 1 || !['utf8', 'cp1252', 'windows1252'].includes(encoding)) {
    print(IMPORT_HELP);
    return 2;
  }
  // The backend is settled before the file is read, so a wrong --to ends with code 2 whatever the
  // file holds.
  const backend = values.to ? findBackend(values.to, values.data, setting.env) : null;
  if (backend && 'problem' in backend) {
    print(backend.problem);
    return 2;
  }
  const client = backend ? makerClient(backend, setting.fetch) : null;

  const decoded = decodeFile(readFileSync(file), encoding === 'utf8' ? 'utf8' : ('cp1252' as Encoding));
  if ('problem' in decoded) {
    print(`${file}:${decoded.problem.line}: ${decoded.problem.message}`);
    print('Nothing imported.');
    return 1;
  }
  const parsed = parseFile(file, decoded.text, { level: values.level, subject: values.subject, topic: values.topic, difficulty: values.difficulty });
  for (const note of [...decoded.notes, ...parsed.notes]) print(`${file}: ${note}`);

  // New rows are compared with the place they will go to: the backend's own questions with --to,
  // the repository's bank without it.
  const catalogue = client ? await readCatalogue(client) : await setting.loadBank();
  const checked = checkRows(parsed.rows, { existing: catalogue, imagesDir: setting.imagesDir });
  const codeKeys = keysInCode(await setting.loadCodeBank());
  const rowProblems = [...parsed.problems, ...checked.problems, ...refuseCodeKeys(checked.questions, codeKeys, client !== null, new Set(values.replace))];
  // A row that already has a fault is left out of placing, so its subject and topic names play no
  // part there.
  const placed = placeInCatalogue(
    checked.questions.filter((question) => !rowProblems.some((problem) => problem.line === question.line)),
    catalogue,
    values['new-subjects'],
  );
  rowProblems.push(...placed.problems);
  // Placing can find faults of its own, so its questions are filtered again by line.
  const good = placed.questions.filter((question) => !placed.problems.some((problem) => problem.line === question.line));
  // Kept apart from the row faults because these belong to no single row, and dropping rows with
  // --skip-bad does not clear them.
  const wholeProblems = bankProblems(catalogue, good, { spread: client === null });
  // Read on real runs too, not just dry ones: it shows which stored answers would change, and a
  // reason for those must be given before anything is written.
  const preview = client ? await previewOnBackend(client, good) : null;
  // A reason of spaces alone counts as none. The faults added here come after `good` was built,
  // which is why `importing` is filtered once more below.
  if (preview && preview.corrected.length > 0 && !values.reason?.trim()) {
    for (const change of preview.corrected) {
      const line = good.find((question) => question.key === change.key)?.line ?? 1;
      rowProblems.push({ line, message: `the key of "${change.key}" changes from ${change.old} to ${change.new}: give --reason "…" (students read it; their past answers are re-marked)` });
    }
  }

  printProblems(print, file, '', [...rowProblems, ...wholeProblems]);
  printProblems(print, file, 'note: ', checked.warnings);
  const badLines = new Set(rowProblems.map((problem) => problem.line));
  const importing = good.filter((question) => !badLines.has(question.line));
  print(`${parsed.rows.length} row(s) read: ${importing.length} good, ${parsed.rows.length - importing.length} with faults.`);
  // --skip-bad lets row faults through but not whole-bank ones. A fault on the CSV header's line,
  // such as an unknown column, matches no question, so with --skip-bad it removes no row.
  if (wholeProblems.length > 0 || (rowProblems.length > 0 && !values['skip-bad'])) {
    print(wholeProblems.length > 0
      ? 'Nothing imported: the faults above concern whole topics or the bank (--skip-bad cannot skip them).'
      : 'Nothing imported. Mend the rows above, or pass --skip-bad to import only the good ones.');
    return 1;
  }
  const dryRun = values['dry-run'];
  const made = (names: string[], what: string) => names.forEach((name) => print(`${dryRun ? 'Would make' : 'Made'} ${what} ${name}`));
  // Placed afresh from only the rows that go in, so the subjects and topics reported do not
  // include those wanted by skipped rows alone.
  const keyed = placeInCatalogue(importing, catalogue, true);
  made(keyed.newSubjects, 'subject');
  made(keyed.newTopics, 'topic');

  if (client) {
    // A dry run reports the preview already read; it is never null here, since it is made whenever
    // there is a client.
    const change: BackendChange & { repeated?: boolean } = dryRun
      ? preview!
      : await importToBackend(client, importing, setting.imagesDir, { newSubjects: values['new-subjects'], reason: values.reason });
    printKeys(print, change, dryRun);
    if (change.repeated) print('(The commit\'s first reply was lost; the backend answered again with what it had done, once.)');
    print(`${dryRun ? 'Would add' : 'Added'} ${change.added.length}, ${dryRun ? 'would update' : 'updated'} ${change.updated.length}, unchanged ${change.unchanged.length} on ${backend!.url}.`);
    return 0;
  }
  // The dry-run choice is passed down so that both kinds of run get their list of changes from the
  // same call.
  const changes = writeToFiles(importing, setting.questionsDir, { dryRun });
  for (const change of changes) {
    // The file changes are padded to the backend's shape so that `printKeys` serves both; new
    // subjects and topics were printed above.
    printKeys(print, { ...change, corrected: [], subjects: [], topics: [] }, dryRun);
    print(`${dryRun ? 'Would add' : 'Added'} ${change.added.length}, ${dryRun ? 'would update' : 'updated'} ${change.updated.length}, unchanged ${change.unchanged.length} in supabase/content/questions/${change.file}`);
  }
  // If every row is unchanged, both counts are 0 in each file and the seed is left as it is.
  if (!dryRun && changes.some((change) => change.added.length + change.updated.length > 0)) {
    await setting.rebuildSeed();
    print('Rebuilt supabase/seed.sql; commit it with the content files.');
  }
  return 0;
}

/**
 * Sorts a copy, leaving the caller's array in its own order. Problems on the same line keep the
 * order in which they were found.
 */
function printProblems(print: (line: string) => void, file: string, label: string, problems: Problem[]): void {
  for (const problem of [...problems].sort((a, b) => a.line - b.line)) print(`${file}:${problem.line}: ${label}${problem.message}`);
}

/**
 * `remarked` is missing when the change comes from a preview, which cannot count re-marked
 * answers; the line then says only that they are re-marked. With a count of 12 it ends ": 12
 * answer(s) re-marked".
 */
function printKeys(print: (line: string) => void, change: BackendChange, dryRun: boolean): void {
  for (const key of change.added) print(`  ${dryRun ? 'would add' : 'added'} ${key}`);
  for (const key of change.updated) print(`  ${dryRun ? 'would update' : 'updated'} ${key}`);
  for (const key of change.unchanged) print(`  unchanged ${key}`);
  for (const fix of change.corrected) {
    print(`  ${dryRun ? 'would correct' : 'corrected'} the key of ${fix.key} from ${fix.old} to ${fix.new}${fix.remarked === undefined ? ', re-marking its answers' : `: ${fix.remarked} answer(s) re-marked`}`);
  }
}
