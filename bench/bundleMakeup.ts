// Which packages (and which app folders) the minified bundle's bytes come from, read from its source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of a source map's mappings into [generated column, source index] pairs. */
function decodeLine(line: string, sourceState: { index: number }): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) sourceState.index += values[1];
    segments.push([column, values.length > 1 ? sourceState.index : -1]);
  }
  return segments;
}

function groupOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = /(?:^|\/)(src\/[^/]+)/.exec(source);
  return app ? app[1] : '(other)';
}

/** Bytes of the minified bundle per package or app folder, largest first. */
export function bundleMakeup(bundlePath: string): [string, number][] {
  const code = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const totals = new Map<string, number>();
  const sourceState = { index: 0 };
  map.mappings.split(';').forEach((line, lineIndex) => {
    const segments = decodeLine(line, sourceState);
    const length = code[lineIndex]?.length ?? 0;
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const group = source >= 0 ? groupOf(map.sources[source] ?? '') : '(other)';
      totals.set(group, (totals.get(group) ?? 0) + Math.max(0, end - column));
    });
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}
