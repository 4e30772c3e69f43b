// Hides a question from students at once, or shows it again (`npm run hide -- --help`).
import { parseArgs } from 'node:util';

import { BACKEND_HELP, BACKEND_OPTIONS, findBackend, makerClient, runTool } from './lib/makerBackend';

const HELP = `Usage: npm run hide -- KEY [KEY …] [--show] [--to local|URL]

Hides the questions KEY from students at once (practice, review and new mock papers) until they
are mended; answers already given stay counted. --show gives them back.

  --show        show the questions again
${BACKEND_HELP}
  --help        this text`;

runTool(async () => {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: { ...BACKEND_OPTIONS, show: { type: 'boolean', default: false }, help: { type: 'boolean', default: false } },
  });
  // Both cases print the same help, but a call without keys is a usage mistake and exits with 2,
  // not 0.
  if (values.help || positionals.length === 0) {
    console.log(HELP);
    return values.help ? 0 : 2;
  }
  const backend = findBackend(values.to, values.data);
  if ('problem' in backend) {
    console.error(backend.problem);
    return 2;
  }
  const client = makerClient(backend);
  let failed = 0;
  // Each key is its own call, so one that fails is reported and counted while the rest still go
  // through. With three keys and one error, the other two are changed and the exit code is 1.
  for (const key of positionals) {
    // The same call serves both directions: --show sends hidden as false, its absence sends true.
    const { error } = await client.rpc('hide_question', { content_key: key, hidden: !values.show });
    if (error) failed++;
    console.log(error ? `${key}: ${error.message}` : `${key}: ${values.show ? 'shown to students again' : 'hidden from students'}`);
  }
  return failed > 0 ? 1 : 0;
});
