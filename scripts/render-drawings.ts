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

// The web app's install icons: the logo with room round it for round masks.
const logo = readFileSync(join(root, 'src', 'assets', 'drawings', 'logo.svg')).toString('base64');
for (const size of [192, 512]) {
  const framed = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="640" height="640">
    <rect width="640" height="640" fill="#FFFFFF"/>
    <image x="80" y="85" width="480" height="448" xlink:href="data:image/svg+xml;base64,${logo}"/>
  </svg>`;
  const target = join(root, 'public', 'icons', `icon-${size}.png`);
  const png = quantised(
    new Resvg(framed, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' }, fitTo: { mode: 'width', value: size } }).render().asPng(),
  );
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${relative(root, target)} (${png.length} bytes)`);
}
