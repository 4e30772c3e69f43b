// Imports the maker's questions from a CSV, JSON or Aiken file (`npm run content:import -- --help`):
//   npm run content:import -- questions.csv [--dry-run] [--skip-bad] [--new-subjects]
//   npm run content:import -- quiz.txt --level O/L --subject Biology --topic Genetics --difficulty standard
//   npm run content:import -- questions.csv --to local        # the backend that `npm start` runs
// Without --to the rows go into the repository's bank (then `seed.sql` is rebuilt).
import { writeFileSync } from 'node:fs';

import { runImport } from '../supabase/content/import/run';
import { generateSeed, imagesDir, loadSubjects, loadTypeScriptSubjects, questionsDir, seedFile } from './build-seed';
import { runTool } from './lib/makerBackend';

runTool(() =>
  runImport(process.argv.slice(2), {
    imagesDir,
    questionsDir,
    loadBank: loadSubjects,
    loadCodeBank: loadTypeScriptSubjects,
    rebuildSeed: async () => writeFileSync(seedFile, await generateSeed()),
    print: (line) => console.log(line),
  }),
);
