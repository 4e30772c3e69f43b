// One seeded in-memory backend for the whole jest run. It runs as its own process because
// the embedded database does not load inside jest's module sandbox.
import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Holds the child process between setup and teardown, which are separate modules and share it
 * through `globalThis`.
 */
declare global {
  var __VOKARI_BACKEND__: ChildProcess | undefined;
}

/**
 * Gathers the `Name: value` lines the backend prints and resolves once all four names are there.
 * An early exit or 60 seconds without them rejects, with the collected stderr in the message.
 */
function waitForLines(child: ChildProcess): Promise<Record<string, string>> {
  return new Promise((resolve, reject) => {
    const found: Record<string, string> = {};
    let buffer = '';
    let errors = '';
    const timer = setTimeout(() => reject(new Error(`The test backend did not start:\n${errors}`)), 60_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.stdout?.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      // A chunk can end in the middle of a line, so the whole buffer is scanned again each time; a
      // name cut in two matches once the rest has arrived.
      for (const line of buffer.split('\n')) {
        const match = /^(Backend|Publishable key|Mailbox|Service role key): (\S+)/.exec(line);
        if (match) found[match[1]] = match[2];
      }
      if (found['Service role key'] && found.Backend && found['Publishable key'] && found.Mailbox) {
        clearTimeout(timer);
        resolve(found);
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The test backend stopped (exit ${code}):\n${errors}`));
    });
  });
}

export default async function globalSetup() {
  // The port is passed as 0, so the address to use is taken from the printed `Backend` line.
  const child = spawn(
    process.execPath,
    [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'server', 'cli.ts'), '--memory', '--seed', '--port', '0', '--quiet', '--print-service-role-key'],
    { cwd: root, env: { ...process.env, VOKARI_PASSWORD_HASH_COST: '4' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  globalThis.__VOKARI_BACKEND__ = child;
  const lines = await waitForLines(child);
  // Both pipes must go on being read after startup, or a full pipe could block the backend in the
  // middle of the run.
  child.stdout?.resume();
  child.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  // Set before the test workers start, because they inherit this process's environment.
  process.env.EXPO_PUBLIC_SUPABASE_URL = lines.Backend;
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = lines['Publishable key'];
  process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL = `${lines.Backend}/placeholder`;
  process.env.VOKARI_SERVICE_ROLE_KEY = lines['Service role key'];
  process.env.VOKARI_MAILBOX_URL = lines.Mailbox;
}
