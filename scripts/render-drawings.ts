// Renders our SVG drawings into the PNG pictures the app and the seed use:
// - supabase/content/drawings/<folder>/<name>.svg → supabase/content/<folder>/<name>.png (on white)
// - src/assets/drawings/<name>.svg → src/assets/images/<name>.png (transparent: the Welcome screen lays them over colour)
import { Resvg } from '@resvg/resvg-js';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const root = join(__dirname, '..');

const sets = [
  { from: join(root, 'supabase', 'content', 'drawings'), to: join(root, 'supabase', 'content'), background: 'white' },
  { from: join(root, 'src', 'assets', 'drawings'), to: join(root, 'src', 'assets', 'images'), background: undefined },
];

function svgFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith('.svg') ? [path] : [];
  });
}

/**
 * Down to a palette of at most 256 colours when pngquant is installed (Debian: pngquant): the
 * drawings are flat colours, so this roughly thirds the bytes a student downloads without a visible change.
 */
function quantised(png: Buffer): Buffer {
  try {
    return execFileSync('pngquant', ['--quality', '70-95', '--speed', '1', '--strip', '-'], { input: png, stdio: ['pipe', 'pipe', 'ignore'] });
  } catch {
    return png;
  }
}

for (const { from, to, background } of sets) {
  for (const source of svgFiles(from)) {
    const target = join(to, relative(from, source)).replace(/\.svg$/, '.png');
    const png = quantised(new Resvg(readFileSync(source, 'utf8'), {
      font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
      background,
    })
      .render()
      .asPng());
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, png);
    console.log(`${relative(root, target)} (${png.length} bytes)`);
  }
}
