// The phone build's size: the Hermes bundle and the assets shipped with it, beside a blank Expo app.
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { exportWebApp, PROJECT_DIR } from '../scripts/lib/webExport';

/**
 * Compared with the app's assets only; the bundle has no goal, just a ratio to the blank app.
 */
const ASSETS_GOAL_KB = 300;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Walks the folder recursively and returns full paths, starting with dir as given. A missing
 * folder throws, which phoneBuild relies on to notice a build without assets.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

interface PhoneBuild {
  bundle: number;
  assets: number;
  /** Assets by kind (file extension, or "no extension": Expo names assets by their hash). */
  byKind: Map<string, number>;
}

/**
 * Exports into a fresh temporary folder, so the app's files and the blank app's never mix, then
 * adds up file sizes in bytes.
 */
async function phoneBuild(projectDir?: string): Promise<PhoneBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'vokari-android-'));
  try {
    await exportWebApp({ supabaseUrl: 'http://127.0.0.1:54321', anonKey: 'unused', outDir, projectDir, platform: 'android' });
    const build: PhoneBuild = { bundle: 0, assets: 0, byKind: new Map() };
    // Other files under _expo are left out of the bundle size.
    for (const file of filesUnder(join(outDir, '_expo'))) if (/\.(hbc|js)$/.test(file)) build.bundle += statSync(file).size;
    const assetsDir = join(outDir, 'assets');
    let assetFiles: string[] = [];
    try {
      assetFiles = filesUnder(assetsDir);
    } catch {
      // A build without assets has no folder.
    }
    // Asset files carry no extension; metadata.json names each one's type.
    const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
      fileMetadata?: { android?: { assets?: { path: string; ext: string }[] } };
    };
    // Keys are joined to outDir so that they equal the paths filesUnder returns: an asset with
    // path "assets/ab12" and ext "png" is found under outDir/assets/ab12.
    const kindOf = new Map((metadata.fileMetadata?.android?.assets ?? []).map((asset) => [join(outDir, asset.path), asset.ext]));
    for (const file of assetFiles) {
      const size = statSync(file).size;
      build.assets += size;
      // The type in the metadata wins, then the file's own extension with its dot, then the fixed
      // label.
      const kind = kindOf.get(file) ?? (extname(file) || 'no extension');
      build.byKind.set(kind, (build.byKind.get(kind) ?? 0) + size);
    }
    return build;
  } finally {
    // Also runs when the export or the reading fails, so no build is left in the temporary folder.
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function main() {
  const app = await phoneBuild();
  const blank = await phoneBuild(join(PROJECT_DIR, 'bench', 'fixtures', 'blank-app'));
  // Largest kind first. A build without assets joins to an empty string, which becomes "none".
  const kinds = (build: PhoneBuild) => [...build.byKind].sort((a, b) => b[1] - a[1]).map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', ') || 'none';
  console.log('Phone build (expo export -p android)');
  // The unrounded size is compared, and exactly 300 KB does not meet the goal. The result is only
  // printed; the exit code stays the same.
  console.log(`  Vokari:    bundle ${kb(app.bundle)}, assets ${kb(app.assets)} (${kinds(app)}); assets goal < ${ASSETS_GOAL_KB} KB: ${app.assets / 1024 < ASSETS_GOAL_KB ? 'met' : 'NOT met'}`);
  console.log(`  blank app: bundle ${kb(blank.bundle)}, assets ${kb(blank.assets)} (${kinds(blank)})`);
  console.log(`  bundle ratio: ${(app.bundle / blank.bundle).toFixed(2)}×`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
