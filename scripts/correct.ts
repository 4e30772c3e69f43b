// Corrects a question's key and re-marks every answer given to it (`npm run correct -- --help`).
import { parseArgs } from 'node:util';

import { BACKEND_HELP, BACKEND_OPTIONS, findBackend, makerClient, runTool } from './lib/makerBackend';

const HELP = `Usage: npm run correct -- KEY --answer C --reason "…" [--to local|URL]

Sets the key of the question KEY (for example ol-physics/waves/03) to the letter given, keeps a
correction row, and in one transaction re-marks every stored answer of it, the students' per-topic
records and their mistakes notebooks. Students see "Corrected on <date>: the answer is now C — <reason>".
Running it again with the same letter changes nothing. Mend the bank's file too (or re-import it).

  --answer A|B|C|D  the right letter
  --reason TEXT     why, in a sentence students read (at most 500 characters)
${BACKEND_HELP}
  --help            this text`;

// Returns 0 for help, a correction or an unchanged key, 2 when the arguments or the backend choice
// are unusable, and 1 when the backend refuses the correction.
runTool(async () => {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { ...BACKEND_OPTIONS, answer: { type: 'string' }, reason: { type: 'string' }, help: { type: 'boolean', default: false } },
  });
  const answer = values.answer?.trim().toUpperCase();
  // The letter is already trimmed and in capitals, so `c` passes as `C`. A missing key, a second
  // key or a reason of only spaces prints the help and returns 2, before any backend is looked
  // for.
  if (values.help || positionals.length !== 1 || !answer || !['A', 'B', 'C', 'D'].includes(answer) || !values.reason?.trim()) {
    console.log(HELP);
    return values.help ? 0 : 2;
  }
  const backend = findBackend(values.to, values.data);
  if ('problem' in backend) {
    console.error(backend.problem);
    return 2;
  }
  // All the work is one database call, so the new key and the re-marked answers are not sent as
  // separate requests that could stop halfway.
  const { data, error } = await makerClient(backend).rpc('correct_question', { content_key: positionals[0], answer, reason: values.reason.trim() });
  if (error) {
    console.error(`Not corrected: ${error.message}`);
    return 1;
  }
  // The cast is not checked at run time, so these names must match what `correct_question`
  // returns. `corrected_on` is optional and is printed only when the key changed.
  const result = data as { key: string; changed: boolean; old: string; new: string; remarked: number; corrected_on?: string };
  console.log(result.changed
    ? `Corrected ${result.key} on ${result.corrected_on}: the answer is now ${result.new} (was ${result.old}); ${result.remarked} answer(s) re-marked.`
    : `${result.key} already has the answer ${result.new}: nothing changed.`);
  return 0;
});
