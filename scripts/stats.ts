// Question statistics from the students' answers (`npm run stats -- --help`).
import { parseArgs } from 'node:util';

import { BACKEND_HELP, BACKEND_OPTIONS, findBackend, makerClient, runTool } from './lib/makerBackend';
import { formatStats, MIN_ATTEMPTS, statsCsv, statsOfTopic } from './lib/questionStats';

const HELP = `Usage: npm run stats -- [--topic ID] [--csv] [--to local|URL]

Per question: attempts (each student's first answer), share right, discrimination (point-biserial
against the student's share right on the rest of the topic), share choosing each letter among all
and among the top third, open reports, and the flags "key may be wrong", "too easy", "too hard",
"a distractor nobody picks" (from ${MIN_ATTEMPTS} attempts on).

  --topic ID        one topic only
  --min-attempts N  attempts before a question is flagged (default ${MIN_ATTEMPTS})
  --csv             the whole table as CSV, for a spreadsheet (npm run -s stats -- --csv > stats.csv)
${BACKEND_HELP}
  --help            this text`;

// Ends with 0 when the table was written or help was asked for, and with 2 for bad options or no
// backend.
runTool(async () => {
  const { values } = parseArgs({
    options: {
      ...BACKEND_OPTIONS,
      topic: { type: 'string' },
      'min-attempts': { type: 'string', default: String(MIN_ATTEMPTS) },
      csv: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  // null stands for no topic filter. Text that is no number becomes NaN, which the integer check
  // below refuses.
  const topic = values.topic === undefined ? null : Number(values.topic);
  const minAttempts = Number(values['min-attempts']);
  // For example, --topic 2.5, --topic abc and --min-attempts 0 all print the help and end with 2,
  // before any backend is looked up.
  if (values.help || (topic !== null && !Number.isInteger(topic)) || !Number.isInteger(minAttempts) || minAttempts < 1) {
    console.log(HELP);
    return values.help ? 0 : 2;
  }
  const backend = findBackend(values.to, values.data);
  if ('problem' in backend) {
    console.error(backend.problem);
    return 2;
  }
  const rows = await statsOfTopic(makerClient(backend), topic, minAttempts);
  // The CSV goes out exactly as statsCsv built it, since console.log would add a line break to the
  // redirected file; the readable table gets its line break here.
  process.stdout.write(values.csv ? statsCsv(rows) : `${formatStats(rows)}\n`);
  return 0;
});
