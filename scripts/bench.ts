// `npm run bench`: runs every bench/*.bench.ts in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { runShown } from './lib/run';
import { PROJECT_DIR } from './lib/webExport';

async function main(): Promise<void> {
  // Arguments are prefixes of file names: `sync` would run `sync.bench.ts`, and no arguments runs
  // every bench.
  const only = process.argv.slice(2);
  const benches = readdirSync(join(PROJECT_DIR, 'bench'))
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
    .sort();
  const failed: string[] = [];
  for (const name of benches) {
    console.log(`\n━━ ${name} ━━`);
    const tsx = require.resolve('tsx/cli', { paths: [PROJECT_DIR] });
    const result = await runShown(process.execPath, [tsx, join('bench', name)], { cwd: PROJECT_DIR });
    // A failed bench is noted and the next one still runs; the exit code becomes 1 only after the
    // last, so one run names every failure.
    if (result.code !== 0) failed.push(name);
  }
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

void main();
