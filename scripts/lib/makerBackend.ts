// How every maker tool reaches a backend with the service-role key: `--to local` (the default)
// is the backend that `npm start` runs, found by the address and key it keeps in its data
// folder; `--to https://<project>.supabase.co` takes the key from SUPABASE_SERVICE_ROLE_KEY.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { LOCAL_SERVICE_KEY_FILE, LOCAL_URL_FILE } from './localKeys';
import { PROJECT_DIR } from './webExport';

export const BACKEND_OPTIONS = {
  to: { type: 'string', default: 'local' },
  data: { type: 'string', default: '.data' },
} as const;

export const BACKEND_HELP = [
  '  --to local|URL   the backend: `local` (default) is the one `npm start` runs, with the address and key it',
  '                   keeps in the data folder; for a hosted project give its address and set',
  '                   SUPABASE_SERVICE_ROLE_KEY (the key stays on this machine)',
  '  --data DIR       the data folder of `npm start` (default .data)',
].join('\n');

export interface MakerBackend {
  url: string;
  key: string;
}

/** The address and key to use, or the sentence that tells the maker what is missing. */
export function findBackend(to: string, data: string, env: NodeJS.ProcessEnv = process.env): MakerBackend | { problem: string } {
  if (to !== 'local') {
    const key = env.SUPABASE_SERVICE_ROLE_KEY;
    if (!key) return { problem: `Set SUPABASE_SERVICE_ROLE_KEY to the service-role key of ${to} (it stays on this machine).` };
    return { url: to.replace(/\/+$/, ''), key };
  }
  const dir = resolve(PROJECT_DIR, data);
  const read = (name: string) => (existsSync(join(dir, name)) ? readFileSync(join(dir, name), 'utf8').trim() : '');
  const key = read(LOCAL_SERVICE_KEY_FILE);
  if (!key) return { problem: `No local backend key in ${join(dir, LOCAL_SERVICE_KEY_FILE)}: start the local backend with \`npm start\` first.` };
  return { url: read(LOCAL_URL_FILE) || 'http://127.0.0.1:54321', key };
}

export function makerClient(backend: MakerBackend, fetchImpl?: typeof fetch): SupabaseClient {
  return createClient(backend.url, backend.key, {
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
    ...(fetchImpl ? { global: { fetch: fetchImpl } } : {}),
  });
}

/** Runs a tool's main and leaves with its exit code; a thrown error is printed as one line. */
export function runTool(main: () => Promise<number>): void {
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    },
  );
}
