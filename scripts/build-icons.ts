// `npm run icons`: cuts the icon fonts down to the glyphs the app names, so the app ships a few KB
// of icons instead of whole fonts. The app's icon names are found in its source: any quoted string
// that is a glyph name, in a file that draws icons. Needs fontTools (Debian: python3-fonttools).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const out = join(root, 'src', 'assets', 'icons');
const python = process.env.VOKARI_PYTHON ?? '/usr/bin/python3';

interface IconFont {
  /** Output name: <name>.ttf and <name>.json (glyph name → code point). */
  name: string;
  font: string;
  glyphMap: string;
  /** Glyphs to keep; when absent, every glyph name the source mentions. */
  glyphs?: string[];
}

const FONTS: IconFont[] = [
  { name: 'material', font: 'MaterialIcons.ttf', glyphMap: 'MaterialIcons.json' },
  // The Help tab's brand logos: three from version 4 of the brand font, TikTok from version 5.
  { name: 'brands4', font: 'FontAwesome.ttf', glyphMap: 'FontAwesome.json', glyphs: ['whatsapp', 'facebook-f', 'youtube-play'] },
  { name: 'brands5', font: 'FontAwesome5_Brands.ttf', glyphMap: 'FontAwesome5Free.json', glyphs: ['tiktok'] },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'assets' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function namesInSource(known: Record<string, number>): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!/Icon/.test(text)) continue;
    for (const match of text.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) if (match[1] in known) names.add(match[1]);
  }
  return [...names].sort();
}

for (const font of FONTS) {
  const map = JSON.parse(readFileSync(join(vendor, 'glyphmaps', font.glyphMap), 'utf8')) as Record<string, number>;
  const names = font.glyphs ?? namesInSource(map);
  const kept = Object.fromEntries(names.map((name) => [name, map[name]]));
  const unicodes = [...new Set(Object.values(kept))].map((code) => `U+${code.toString(16)}`).join(',');
  execFileSync(python, [
    '-m', 'fontTools.subset', join(vendor, 'Fonts', font.font),
    `--unicodes=${unicodes}`, `--output-file=${join(out, `${font.name}.ttf`)}`,
    '--no-hinting', '--desubroutinize', '--layout-features=', '--name-IDs=', '--drop-tables+=FFTM',
  ], { stdio: 'inherit' });
  writeFileSync(join(out, `${font.name}.json`), `${JSON.stringify(kept, null, 2)}\n`);
  console.log(`${font.name}: ${names.length} glyphs`);
}
