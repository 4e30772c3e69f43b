// Prints the students' open reports of questions, with each question's text:
//   npm run reports                                   # the local backend of `npm start`
//   SUPABASE_SERVICE_ROLE_KEY=… npm run reports -- --to https://<project>.supabase.co
//   npm run reports -- --resolve <report id> [<report id> …]   # mark reports dealt with
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { formatReports, listOpenReports, resolveReports } from './lib/openReports';
import { LOCAL_SERVICE_KEY_FILE } from './lib/localKeys';
import { PROJECT_DIR } from './lib/webExport';

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      to: { type: 'string' },
      data: { type: 'string', default: '.data' },
      resolve: { type: 'boolean', default: false },
    },
  });
  const url = values.to ?? 'http://127.0.0.1:54321';
  let key = process.env.SUPABASE_SERVICE_ROLE_KEY;
  if (!key && !values.to) {
    // `npm start` keeps its local backend's key in its data folder, on this machine only.
    const file = join(resolve(PROJECT_DIR, values.data), LOCAL_SERVICE_KEY_FILE);
    if (existsSync(file)) key = readFileSync(file, 'utf8').trim();
  }
  if (!key) {
    console.error(values.to ? "Set SUPABASE_SERVICE_ROLE_KEY to the project's service-role key (it stays on this machine)." : 'Start the local backend with `npm start` first, or set SUPABASE_SERVICE_ROLE_KEY.');
    return 2;
  }
  const client = createClient(url, key, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
  if (values.resolve) {
    if (positionals.length === 0) {
      console.error('Usage: npm run reports -- --resolve <report id> [<report id> …] [--to URL]');
      return 2;
    }
    console.log(`Resolved ${await resolveReports(client, positionals)} of ${positionals.length} report(s).`);
    return 0;
  }
  console.log(formatReports(await listOpenReports(client)));
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: Error) => {
    console.error(error.message);
    process.exit(1);
  },
);
