/*
 * Draws a one-colour PNG with centred text from a size, two colours and a caption found in a URL.
 * The path is parsed into a request object first; rendering then builds an SVG from it, rasterises
 * that and keeps the PNG under the request's JSON text.
 */
import { Resvg } from '@resvg/resvg-js';

const MAX_SIDE = 2000;
const cache = new Map<string, Buffer>();

export interface PlaceholderRequest {
  width: number;
  height: number;
  background: string;
  foreground: string;
  text: string;
}

/** `/placeholder/<w>x<h>/<bg>/<fg>.png`, the form of the public placeholder services. */
export function parsePlaceholderPath(path: string, query: URLSearchParams): PlaceholderRequest | undefined {
  const match = /^\/placeholder\/(\d{1,4})x(\d{1,4})\/([0-9a-fA-F]{3}|[0-9a-fA-F]{6})\/([0-9a-fA-F]{3}|[0-9a-fA-F]{6})(?:\.png)?$/.exec(path);
  if (!match) return undefined;
  const width = Number(match[1]);
  const height = Number(match[2]);
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return undefined;
  // Without a `text` parameter the caption is the size itself; an empty parameter is kept and
  // leaves the image blank.
  const text = (query.get('text') ?? `${width}×${height}`).slice(0, 100);
  return { width, height, background: match[3], foreground: match[4], text };
}

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!);

export function renderPlaceholder(request: PlaceholderRequest): Buffer {
  const key = JSON.stringify(request);
  const cached = cache.get(key);
  if (cached) return cached;
  const { width, height, background, foreground, text } = request;
  // The smaller of a quarter of the height and a width-based guess wins, but never under 8: 300 by
  // 200 with 7 characters gives min(50, 68.6) = 50, with 40 characters min(50, 12) = 12.
  const fontSize = Math.max(8, Math.min(height / 4, (width * 1.6) / Math.max(text.length, 1)));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="#${background}"/>` +
    `<text x="50%" y="50%" fill="#${foreground}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${fontSize.toFixed(1)}" ` +
    `text-anchor="middle" dominant-baseline="central">${escapeXml(text)}</text></svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  // A Map iterates in insertion order, so this drops the entry added first, however often it was
  // used since.
  if (cache.size > 200) cache.delete(cache.keys().next().value!);
  cache.set(key, png);
  return png;
}
