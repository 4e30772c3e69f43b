// The students' open reports of questions, beside each question's key and statistics
// (`npm run reports -- --help`).
import { parseArgs } from 'node:util';

import { BACKEND_HELP, BACKEND_OPTIONS, findBackend, makerClient, runTool } from './lib/makerBackend';
import { formatReports, listOpenReports, resolveReports } from './lib/openReports';

/**
 * MIN-style defaults are not used here: the text is printed both for --help and for wrong usage.
 */
const HELP = `Usage: npm run reports -- [--to local|URL]
       npm run reports -- --resolve KEY|REPORT-ID [… more] [--to local|URL]

Lists the open reports by question, the most reported first: the question's key letter and
statistics, then each report's reason, time (Cameroon time), the letter the student chose and note.
--resolve marks reports dealt with: all open reports of a question by its key, or single reports by id.

${BACKEND_HELP}
  --help            this text`;

// The number the callback returns is 0 for finished work or requested help, and 2 for wrong usage
// or when no backend can be found.
runTool(async () => {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { ...BACKEND_OPTIONS, resolve: { type: 'boolean', default: false }, help: { type: 'boolean', default: false } },
  });
  // Keys are accepted only together with --resolve, and --resolve needs at least one. A key given
  // without the flag therefore prints the help and ends with 2 instead of listing everything as if
  // the key had been understood.
  if (values.help || (values.resolve && positionals.length === 0) || (!values.resolve && positionals.length > 0)) {
    console.log(HELP);
    return values.help ? 0 : 2;
  }
  const backend = findBackend(values.to, values.data);
  // This check has to come before makerClient, which takes only the variant without a problem.
  if ('problem' in backend) {
    console.error(backend.problem);
    return 2;
  }
  const client = makerClient(backend);
  if (values.resolve) {
    console.log(`Resolved ${await resolveReports(client, positionals)} open report(s).`);
    return 0;
  }
  console.log(formatReports(await listOpenReports(client)));
  return 0;
});
