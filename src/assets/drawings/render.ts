// Renders the Welcome pictures from these drawings: <name>.svg → ../images/<name>.png (`npx tsx src/assets/drawings/render.ts`).
import { Resvg } from '@resvg/resvg-js';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const imagesDir = join(__dirname, '..', 'images');

// The filter also leaves out this script, which sits in the same folder as the drawings.
for (const file of readdirSync(__dirname).filter((name) => name.endsWith('.svg'))) {
  // Text is drawn with the fonts installed on the machine, so the pixels can differ between
  // machines.
  const png = new Resvg(readFileSync(join(__dirname, file), 'utf8'), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  const target = join(imagesDir, file.replace(/\.svg$/, '.png'));
  writeFileSync(target, png);
  console.log(`${target} (${png.length} bytes)`);
}
