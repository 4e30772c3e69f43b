import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findFreePort } from '../scripts/lib/freePort';
import { exportWebApp } from '../scripts/lib/webExport';
import { startBackend } from './backend';

/**
 * What every browser-test backend of one run shares: the web export inlines the backend's
 * address and key, so all of them listen on one port and sign with one secret.
 */
export interface E2ESetup {
  port: number;
  webDir: string;
  jwtSecret: string;
  anonKey: string;
}

export function setupFromEnv(): E2ESetup | null {
  const port = Number(process.env.VOKARI_E2E_PORT);
  const webDir = process.env.VOKARI_E2E_WEB_DIR;
  const anonKey = process.env.VOKARI_E2E_ANON_KEY;
  const jwtSecret = process.env.VOKARI_JWT_SECRET;
  if (!port || !webDir || !anonKey || !jwtSecret || !existsSync(join(webDir, 'index.html'))) return null;
  return { port, webDir, anonKey, jwtSecret };
}

export function setupToEnv(setup: E2ESetup): Record<string, string> {
  return {
    VOKARI_E2E_PORT: String(setup.port),
    VOKARI_E2E_WEB_DIR: setup.webDir,
    VOKARI_E2E_ANON_KEY: setup.anonKey,
    VOKARI_JWT_SECRET: setup.jwtSecret,
  };
}

/** Picks the port and secret, learns the anon key from a short-lived backend, exports the app. */
export async function prepareE2E(log: (line: string) => void = () => {}, options: { sourceMaps?: boolean } = {}): Promise<E2ESetup> {
  const jwtSecret = process.env.VOKARI_JWT_SECRET || randomBytes(32).toString('hex');
  process.env.VOKARI_JWT_SECRET = jwtSecret;
  const port = await findFreePort();
  const probe = await startBackend({ port, memory: true, quiet: true, jwtSecret });
  // The app ships the short publishable key, as it would against the hosted service.
  const { publishableKey: anonKey, url } = probe;
  await probe.stop();

  const webDir = await mkdtemp(join(tmpdir(), 'vokari-e2e-web-'));
  log(`Exporting the web app against ${url} …`);
  const started = Date.now();
  await exportWebApp({ supabaseUrl: url, anonKey, outDir: webDir, sourceMaps: options.sourceMaps });
  log(`Web app exported in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  const setup = { port, webDir, anonKey, jwtSecret };
  Object.assign(process.env, setupToEnv(setup));
  return setup;
}
