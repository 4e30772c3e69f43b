import { join } from 'node:path';

import { PROJECT_DIR } from '../scripts/lib/webExport';

// The local backend's entry point, as the browser tests, the start script and benches use it.
export interface BackendOptions {
  port?: number;
  host?: string;
  memory?: boolean;
  dataDir?: string;
  pgUrl?: string;
  seed?: boolean;
  webDir?: string;
  delayMs?: number;
  siteUrl?: string;
  quiet?: boolean;
  jwtSecret?: string;
  passwordHashCost?: number;
}

export interface RunningBackend {
  url: string;
  anonKey: string;
  serviceRoleKey: string;
  mailboxUrl: string;
  stop(): Promise<void>;
}

type BackendModule = { startBackend(options: BackendOptions): Promise<RunningBackend> };

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const backend = (await import(join(PROJECT_DIR, 'server', 'index.ts'))) as BackendModule;
  return backend.startBackend(options);
}
