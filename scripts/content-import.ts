// Imports the maker's questions from a CSV, JSON or Aiken file:
//   npm run content:import -- questions.csv [--dry-run] [--skip-bad]
//   npm run content:import -- quiz.txt --level O/L --subject Biology --topic Genetics --difficulty standard
//   SUPABASE_SERVICE_ROLE_KEY=… npm run content:import -- questions.csv --to https://<project>.supabase.co
// Without --to the rows go into the repository's bank (then `seed.sql` is rebuilt).
import { readFileSync, writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { parseFile } from '../supabase/content/import/parse';
import { importToBackend, previewOnBackend } from '../supabase/content/import/toBackend';
import { keysInCode, refuseCodeKeys, writeToFiles } from '../supabase/content/import/toFiles';
import { checkRows, type Problem } from '../supabase/content/import/validate';
import { generateSeed, imagesDir, loadSubjects, loadTypeScriptSubjects, questionsDir, seedFile } from './build-seed';

function printProblems(file: string, label: string, problems: Problem[]): void {
  for (const problem of [...problems].sort((a, b) => a.line - b.line)) console.log(`${file}:${problem.line}: ${label}${problem.message}`);
}

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      'dry-run': { type: 'boolean', default: false },
      'skip-bad': { type: 'boolean', default: false },
      to: { type: 'string' },
      level: { type: 'string' },
      subject: { type: 'string' },
      topic: { type: 'string' },
      difficulty: { type: 'string' },
    },
  });
  const [file] = positionals;
  if (!file || positionals.length > 1) {
    console.error('Usage: npm run content:import -- FILE [--dry-run] [--skip-bad] [--to URL] [--level L --subject S --topic T --difficulty D]');
    return 2;
  }
  const parsed = parseFile(file, readFileSync(file, 'utf8'), { level: values.level, subject: values.subject, topic: values.topic, difficulty: values.difficulty });
  const checked = checkRows(parsed.rows, { existing: await loadSubjects(), imagesDir });
  const problems = [...parsed.problems, ...checked.problems];
  if (!values.to) problems.push(...refuseCodeKeys(checked.questions, keysInCode(await loadTypeScriptSubjects())));
  const badLines = new Set(problems.map((problem) => problem.line));
  const good = checked.questions.filter((question) => !badLines.has(question.line));

  printProblems(file, '', problems);
  printProblems(file, 'note: ', checked.warnings);
  console.log(`${parsed.rows.length} row(s) read: ${good.length} good, ${parsed.rows.length - good.length} with faults.`);
  if (problems.length > 0 && !values['skip-bad']) {
    console.log('Nothing imported. Mend the rows above, or pass --skip-bad to import only the good ones.');
    return 1;
  }
  const dryRun = values['dry-run'];
  const verb = dryRun ? 'Would add' : 'Added';

  if (values.to) {
    const key = process.env.SUPABASE_SERVICE_ROLE_KEY;
    if (!key) {
      console.error("Set SUPABASE_SERVICE_ROLE_KEY to the project's service-role key (it stays on this machine).");
      return 2;
    }
    const client = createClient(values.to, key, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    const change = dryRun ? await previewOnBackend(client, good) : await importToBackend(client, good, imagesDir);
    console.log(`${verb} ${change.added}, ${dryRun ? 'would update' : 'updated'} ${change.updated}, unchanged ${change.unchanged} on ${values.to}` +
      (dryRun ? '.' : ` (new subjects ${change.subjects}, new topics ${change.topics}).`));
    return 0;
  }

  const changes = writeToFiles(good, questionsDir, { dryRun });
  for (const change of changes) {
    console.log(`${verb} ${change.added}, ${dryRun ? 'would update' : 'updated'} ${change.updated}, unchanged ${change.unchanged} in supabase/content/questions/${change.file}`);
  }
  if (!dryRun && changes.some((change) => change.added + change.updated > 0)) {
    writeFileSync(seedFile, await generateSeed());
    console.log('Rebuilt supabase/seed.sql; commit it with the content files.');
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
