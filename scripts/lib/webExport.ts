import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { runQuiet } from './run';

export const PROJECT_DIR = resolve(__dirname, '..', '..');

export interface WebExportOptions {
  supabaseUrl: string;
  anonKey: string;
  outDir: string;
  /** Defaults to the app itself; the bundle bench exports a blank app too. */
  projectDir?: string;
  extraEnv?: Record<string, string>;
  /** Writes .map files beside the bundles, for seeing what the bytes are made of. */
  sourceMaps?: boolean;
  /** Defaults to the browser; the phone bench builds for Android. */
  platform?: 'web' | 'android';
}

/** The backend settings every web export of the app needs, derived from the backend's address. */
export function appEnv(supabaseUrl: string, anonKey: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SUPABASE_URL: supabaseUrl,
    EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${supabaseUrl}/placeholder`,
    EXPO_PUBLIC_WEB_ORIGIN: supabaseUrl,
  };
}

/**
 * Runs `expo export -p web`. The settings are inlined into the bundle at this point, and Metro's
 * transform cache does not notice a changed setting, so each export gets a cache of its own.
 */
export async function exportWebApp(options: WebExportOptions): Promise<void> {
  const projectDir = options.projectDir ?? PROJECT_DIR;
  const cacheDir = await mkdtemp(join(tmpdir(), 'vokari-metro-'));
  try {
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      ...appEnv(options.supabaseUrl, options.anonKey),
      ...options.extraEnv,
      TMPDIR: cacheDir,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
    };
    const output = await runQuiet(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [projectDir] }), 'export', '-p', options.platform ?? 'web', '--output-dir', options.outDir, ...(options.sourceMaps ? ['--source-maps'] : [])],
      { cwd: projectDir, env },
    );
    if (output.code !== 0) {
      throw new Error(`expo export failed (exit ${output.code}):\n${output.output.slice(-4000)}`);
    }
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}
