// Deploys the backend to a project in one step: migrations in order, the seed once, the pictures.
//   SUPABASE_SERVICE_ROLE_KEY=… npm run deploy -- --db-url postgres://… --url https://<project>.supabase.co
// Run again, it changes nothing; --dry-run only shows the plan.
import { parseArgs } from 'node:util';

import { createClient } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';

import { deploy, describePlan, nothingToDo, planDeploy } from './lib/deploy';

const usage = `Usage: SUPABASE_SERVICE_ROLE_KEY=<service-role key> npm run deploy -- --db-url <connection string> --url https://<project>.supabase.co [options]
  --db-url URL     the project's database connection string (Settings → Database; its password stays on your machine)
  --url URL        the project's address
  --dry-run        show what would be done, change nothing
  --no-seed        leave out supabase/seed.sql (the sample catalogue, questions and books)
  --no-pictures    leave out the question pictures and book covers
  --help           this text`;

/**
 * Answers the exit code instead of leaving the process: 0 for help, an up-to-date project, a dry
 * run or a finished deploy, and 2 when a needed value is missing. Failures, such as an unknown
 * option or a refused connection, are thrown to the caller.
 */
export async function main(argv: string[], env: Record<string, string | undefined> = process.env, print = console.log): Promise<number> {
  const { values } = parseArgs({
    args: argv,
    options: {
      'db-url': { type: 'string' },
      url: { type: 'string' },
      'dry-run': { type: 'boolean', default: false },
      'no-seed': { type: 'boolean', default: false },
      'no-pictures': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    print(usage);
    return 0;
  }
  const dbUrl = values['db-url'];
  const url = values.url;
  const key = env.SUPABASE_SERVICE_ROLE_KEY;
  // The key serves only the picture stores; migrations and the seed go over the database
  // connection. So it may be missing with --no-pictures, and the shorter message appears only when
  // both addresses were given.
  if (!dbUrl || !url || (!key && !values['no-pictures'])) {
    print(!key && dbUrl && url ? "Set SUPABASE_SERVICE_ROLE_KEY to the project's service-role key (it stays on this machine), or give --no-pictures." : usage);
    return 2;
  }
  const db = new pg.Client({ connectionString: dbUrl });
  await db.connect();
  try {
    // Without a storage client the plan lists no pictures and deploy uploads none.
    const storage = values['no-pictures']
      ? undefined
      : createClient(url, key!, { auth: { persistSession: false, autoRefreshToken: false }, realtime: { transport: WebSocket as never } });
    const target = { db, url, storage };
    const plan = await planDeploy(target, { seed: !values['no-seed'] });
    for (const line of describePlan(plan)) print(line);
    // Tested before --dry-run, so a dry run on an up-to-date project says so too.
    if (nothingToDo(plan)) {
      print('Nothing to do: the project is up to date.');
      return 0;
    }
    if (values['dry-run']) return 0;
    await deploy(target, plan, print);
    print('Done.');
    return 0;
  } finally {
    // Runs after the early returns and after a throw alike, so the connection is closed on each
    // path.
    await db.end();
  }
}

// Importing main does not start a deploy; only running the script does.
if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: Error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
