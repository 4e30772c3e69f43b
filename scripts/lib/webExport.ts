import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
    if ((options.platform ?? 'web') === 'web') await preloadAppWhenSignedIn(options.outDir);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

/**
 * A kept sign-in starts in the App script, which the first script would only ask for once it has
 * run: the page's own line asks for it at once, beside the first one, when the storage holds a
 * sign-in (the app's copy, or the connection's). Signed out, nothing more is fetched.
 */
export async function preloadAppWhenSignedIn(outDir: string): Promise<void> {
  const scriptsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const app = (await readdir(scriptsDir)).find((name) => /^App-[0-9a-f]+\.js$/.test(name));
  if (!app) throw new Error(`No App script in ${scriptsDir}`);
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const line =
    '<script>try{for(var i=0;i<localStorage.length;i++){var k=localStorage.key(i);' +
    "if(k==='vokari_session'||/^sb-.+-auth-token$/.test(k)){var l=document.createElement('link');" +
    `l.rel='preload';l.as='script';l.href='/_expo/static/js/web/${app}';document.head.appendChild(l);break}}}catch(e){}</script>`;
  await writeFile(page, html.replace('</head>', `${line}</head>`));
}
