/*
 * Turns command-line options and a few environment variables into one startBackend call, then
 * keeps the process running until a signal stops it. Options are parsed and checked first, so a
 * bad value ends the program before anything has started. Once the backend is up, its settings are
 * written to a file if one was named, and the addresses and keys are printed. Exit codes tell the
 * outcomes apart: 2 for bad arguments, 1 for a failed start and 0 after a stop by signal.
 */
import { writeFileSync } from 'node:fs';
import { parseArgs } from 'node:util';

import { startBackend } from './index';
import { parseLimits } from './limits';

const usage = `Usage: npm run backend -- [options]
  --port N          port to listen on (default 54321, 0 = any free port)
  --host H          address to listen on (default 127.0.0.1)
  --memory          keep the database in memory (the default without --data or --pg)
  --data DIR        keep the database in this folder
  --pg URL          use this PostgreSQL server instead of the embedded database
  --seed            load the sample catalogue into an empty database
  --web DIR         serve the exported web app from this folder
  --delay MS        add this delay to every answer
  --site-url URL    web address used in e-mailed links (default: the backend's address)
  --env-file PATH   write the app's settings for this backend to PATH (Node 20 itself also reads
                    an --env-file argument and stops if PATH does not exist yet: create it first,
                    or use --env-out PATH, which means the same)
  --token-ttl S     access tokens last S seconds (default 3600; 150-300 shows token refreshes soon)
  --drop-response PATH:N   apply the N-th request whose path starts with PATH, then cut the
                    connection instead of answering (tries a reply lost on the way)
  --rate-limits L   request limits over the defaults, as name=N,name=N (see server/README.md)
  --open-mailbox    let other machines read the mailbox (it holds every recovery code)
  --quiet           print only the address lines
  --print-service-role-key   also print the service-role key (test harnesses)

VOKARI_JWT_SECRET sets the signing secret; VOKARI_PASSWORD_HASH_COST lowers the bcrypt cost for tests;
VOKARI_RATE_LIMITS sets limits like --rate-limits (the option wins).`;

function main() {
  // parseArgs is strict by default: an unknown option, a missing value or a stray positional
  // argument throws, and the catch at the bottom prints the usage.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      memory: { type: 'boolean' },
      data: { type: 'string' },
      pg: { type: 'string' },
      seed: { type: 'boolean' },
      web: { type: 'string' },
      delay: { type: 'string' },
      'site-url': { type: 'string' },
      'env-file': { type: 'string' },
      'env-out': { type: 'string' },
      'token-ttl': { type: 'string' },
      'drop-response': { type: 'string' },
      'rate-limits': { type: 'string' },
      'open-mailbox': { type: 'boolean' },
      quiet: { type: 'boolean' },
      'print-service-role-key': { type: 'boolean' },
      help: { type: 'boolean' },
    },
  });
  if (values.help) {
    console.log(usage);
    return;
  }
  // An absent option stays undefined, so a default can still apply, here or in the backend. "8080"
  // gives 8080, while "1.5", "-1" and "abc" throw.
  const number = (text: string | undefined, name: string) => {
    if (text === undefined) return undefined;
    const value = Number(text);
    if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} needs a whole number, got "${text}"`);
    return value;
  };
  // Splits at the last colon, so the path may contain colons itself: "/rest/v1/levels:3" gives
  // path "/rest/v1/levels" and nth 3. Counting starts at 1, so N = 0 is refused, as are an empty
  // path (":3") and a text without a colon.
  const dropRule = (text: string | undefined) => {
    if (text === undefined) return undefined;
    const at = text.lastIndexOf(':');
    const nth = number(text.slice(at + 1), 'drop-response');
    if (at <= 0 || !nth) throw new Error(`--drop-response needs PATH:N, got "${text}"`);
    return { path: text.slice(0, at), nth };
  };
  const hashCost = number(process.env.VOKARI_PASSWORD_HASH_COST, 'VOKARI_PASSWORD_HASH_COST');
  // These values are computed before startBackend runs, so a bad one throws out of main to the
  // usage message instead of reaching the promise's catch below. Memory defaults to true when
  // neither --data nor --pg is given. For limits, the environment variable is parsed first and its
  // result serves as the base for the option.
  startBackend({
    port: number(values.port, 'port') ?? 54321,
    host: values.host,
    memory: values.memory ?? (!values.data && !values.pg),
    dataDir: values.data,
    pgUrl: values.pg ?? undefined,
    seed: values.seed,
    webDir: values.web,
    delayMs: number(values.delay, 'delay'),
    siteUrl: values['site-url'],
    quiet: values.quiet,
    passwordHashCost: hashCost,
    accessTokenTtl: number(values['token-ttl'], 'token-ttl'),
    dropResponse: dropRule(values['drop-response']),
    limits: parseLimits(values['rate-limits'], parseLimits(process.env.VOKARI_RATE_LIMITS)),
    openMailbox: values['open-mailbox'],
  })
    .then((backend) => {
      // The settings file is complete before the address lines announce the backend as ready.
      const envFile = values['env-out'] ?? values['env-file'];
      if (envFile) {
        // Written after the start because the URL is not known earlier when the port is 0. The
        // whole file is replaced, and a failed write ends in the catch below with exit code 1.
        writeFileSync(
          envFile,
          `EXPO_PUBLIC_SUPABASE_URL=${backend.url}\nEXPO_PUBLIC_SUPABASE_ANON_KEY=${backend.publishableKey}\nEXPO_PUBLIC_PLACEHOLDER_IMAGE_URL=${backend.url}/placeholder\n`,
        );
      }
      console.log(`Backend: ${backend.url}`);
      console.log(`Publishable key: ${backend.publishableKey}`);
      console.log(`Anon key: ${backend.anonKey}`);
      console.log(`Mailbox: ${backend.mailboxUrl}`);
      // Only test harnesses ask for it; it bypasses every access rule.
      if (values['print-service-role-key']) console.log(`Service role key: ${backend.serviceRoleKey}`);
      const stop = () => {
        // finally exits even when stopping fails, so a signal cannot leave the process hanging on
        // a rejected stop.
        backend.stop().finally(() => process.exit(0));
      };
      // once removes the handler after the first signal, so a second Ctrl+C gets Node's default
      // and ends the process at once if stopping takes too long.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: Error) => {
      console.error('Backend failed to start:', error.message);
      process.exit(1);
    });
}

// Catches what main throws synchronously, which is argument errors; failures of the asynchronous
// start have their own handler inside main.
try {
  main();
} catch (error) {
  console.error((error as Error).message);
  console.error(usage);
  process.exit(2);
}
