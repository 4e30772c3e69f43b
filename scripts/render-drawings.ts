// Renders our SVG drawings into the PNG pictures the app and the seed use:
// supabase/content/drawings/<folder>/<name>.svg → supabase/content/<folder>/<name>.png
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const contentDir = join(__dirname, '..', 'supabase', 'content');
const drawingsDir = join(contentDir, 'drawings');

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

for (const source of svgFiles(drawingsDir)) {
  const target = join(contentDir, relative(drawingsDir, source)).replace(/\.svg$/, '.png');
  const png = new Resvg(readFileSync(source, 'utf8'), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    background: 'white',
  })
    .render()
    .asPng();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${relative(contentDir, target)} (${png.length} bytes)`);
}
