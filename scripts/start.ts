// `npm start`: the local backend with the data kept in .data/, and the web app exported against
// it and served by it, at one address. Options: --host H --port N --data DIR --fresh --open-mailbox
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { networkInterfaces } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { startBackend } from '../server/index';
import { LOCAL_SERVICE_KEY_FILE, LOCAL_URL_FILE } from './lib/localKeys';
import { appEnv, exportWebApp, PROJECT_DIR } from './lib/webExport';

/**
 * Values arrive as strings, so main turns the port into a number. parseArgs is strict by default:
 * an unknown option throws here, while the module loads, before main and its error handler run.
 */
const { values: args } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '54321' },
    data: { type: 'string', default: '.data' },
    fresh: { type: 'boolean', default: false },
    'open-mailbox': { type: 'boolean', default: false },
  },
});

// What the web export depends on besides the backend's address and key.
const EXPORT_INPUTS = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];

/**
 * Takes the first IPv4 address that is not a loopback one, in the order the system lists its
 * interfaces. With several networks that may be any of them; with none the answer is null.
 */
function lanAddress(): string | null {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

/**
 * A missing path counts as no files, so an optional input needs no special case. Names are sorted
 * because the hash in exportKey depends on the order in which files are fed to it.
 */
function filesUnder(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)));
}

/**
 * Fingerprints the settings first, then each input's relative path and bytes. Hashing the path
 * makes a rename count as a change, and relative paths keep the key the same when the project
 * folder moves.
 */
function exportKey(settings: Record<string, string>): string {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of EXPORT_INPUTS.flatMap((input) => filesUnder(join(PROJECT_DIR, input)))) {
    // Editing a test must not force a new export.
    if (file.endsWith('.test.ts') || file.endsWith('.test.tsx')) continue;
    hash.update(relative(PROJECT_DIR, file)).update(readFileSync(file));
  }
  return hash.digest('hex');
}

/** Exports again only when the settings or the app's files changed since the last export. */
async function ensureWebExport(webDir: string, supabaseUrl: string, anonKey: string): Promise<void> {
  const settings = appEnv(supabaseUrl, anonKey);
  const key = exportKey(settings);
  const keyFile = `${webDir}.key`;
  // The page and the key are both needed: a key alone says nothing when the export was deleted,
  // and a page alone may be of any age.
  if (existsSync(join(webDir, 'index.html')) && existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) {
    console.log('Web app: unchanged since the last export');
    return;
  }
  console.log('Web app: exporting (about 15 s) …');
  // The export is built beside the current one and swapped in only when complete, so a failed
  // export leaves the old pages in place. Whatever an interrupted run left there is cleared first.
  const fresh = `${webDir}.next`;
  await rm(fresh, { recursive: true, force: true });
  await exportWebApp({ supabaseUrl, anonKey, outDir: fresh });
  await rm(webDir, { recursive: true, force: true });
  await rename(fresh, webDir);
  // Written last: if the run stops before this point, the stored key does not match these inputs
  // and the next start exports again.
  await writeFile(keyFile, key);
}

/**
 * Uses the same appEnv settings as the export, so both ways of running the app reach the same
 * backend. The whole file is replaced, so lines added by hand are lost.
 */
async function writeEnvFile(supabaseUrl: string, anonKey: string): Promise<string> {
  const path = join(PROJECT_DIR, '.env');
  const lines = Object.entries(appEnv(supabaseUrl, anonKey)).map(([name, value]) => `${name}=${value}`);
  await writeFile(path, `# Written by npm start for \`npx expo start\`; rewritten on every start.\n${lines.join('\n')}\n`);
  return path;
}

async function main(): Promise<void> {
  const dataDir = resolve(PROJECT_DIR, args.data);
  if (args.fresh) await rm(dataDir, { recursive: true, force: true });
  // Has to be read after --fresh has deleted the directory and before mkdir creates it; otherwise
  // the message below would report the wrong case.
  const firstRun = !existsSync(dataDir);
  await mkdir(dataDir, { recursive: true });
  const webDir = join(dataDir, 'web');
  await mkdir(webDir, { recursive: true });

  const port = Number(args.port);
  const everywhere = args.host === '0.0.0.0';
  const lan = everywhere ? lanAddress() : null;
  // Listening on the network address itself makes the backend's own address (which the seed
  // writes into the book covers) one that phones can reach too.
  const host = lan ?? args.host;
  const publicUrl = `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${port}`;

  console.log(firstRun ? `Data: ${dataDir} (new: seeding the sample content)` : `Data: ${dataDir} (kept from the last start)`);
  const backend = await startBackend({
    port,
    host,
    dataDir: join(dataDir, 'db'),
    seed: true,
    webDir,
    siteUrl: publicUrl,
    quiet: true,
    openMailbox: args['open-mailbox'],
  });
  // Stopping takes time, and a second Ctrl+C meanwhile must not call backend.stop again.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    console.log('\nStopping …');
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  // For the maker's scripts on this machine (`npm run reports`); it bypasses every access rule.
  await writeFile(join(dataDir, LOCAL_SERVICE_KEY_FILE), `${backend.serviceRoleKey}\n`, { mode: 0o600 });
  // Rewritten on each start, since --host and --port can change the address between runs.
  await writeFile(join(dataDir, LOCAL_URL_FILE), `${publicUrl}\n`);
  // Comes after startBackend because the export has the backend's publishable key built in, and
  // that key is known only once the backend has started.
  await ensureWebExport(webDir, publicUrl, backend.publishableKey);
  const envFile = await writeEnvFile(publicUrl, backend.publishableKey);

  console.log('');
  console.log(`Vokari is running at ${publicUrl}`);
  const mailboxReaders = args['open-mailbox'] ? 'anyone who reaches this address' : 'on this machine only; --open-mailbox shares it';
  console.log(`Mailbox (recovery e-mails, ${mailboxReaders}): ${publicUrl}/mailbox`);
  console.log(`Settings for \`npx expo start\` written to ${relative(process.cwd(), envFile) || envFile}`);
  if (!everywhere) {
    const address = lanAddress();
    console.log(`For a phone on the same network: npm start -- --host 0.0.0.0${address ? ` (this machine: ${address})` : ''}, then npx expo start`);
  } else if (!lan) {
    console.log('No network address found for phones; the app uses 127.0.0.1.');
  }
  console.log('Press Ctrl+C to stop.');
}

// The explicit exit also ends the process when the failure comes after the backend has begun to
// listen, for example during the export.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
