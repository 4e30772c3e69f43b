/*
 * Answers a request for the exported web app from disk. The path is decoded and resolved under the
 * web folder, and index.html takes over when no regular file is there. A matching ETag ends the
 * request with 304 before the file's content is read; otherwise the body comes from a cache shared
 * by all requests, in an encoding chosen from the request.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';

import { acceptedEncoding, createStaticCache } from './compression';
import { sendBytes, sendEmpty } from './http';
import { mimeTypeOf } from './mime';

const files = createStaticCache();

/** Names that carry their content's hash never change: the browser may keep them for a year. */
export function cacheControlFor(path: string): string {
  // A name like app.0123456789abcdef.js matches with its 16 hex digits; 15 would give no-cache.
  if (/\/_expo\/static\//.test(path) || /\.[0-9a-f]{16,}\.\w+$/i.test(path)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** Serves the exported web app; unknown paths get index.html so the app's own links load. */
export function serveWeb(webDir: string, path: string, req: IncomingMessage, res: ServerResponse) {
  const root = resolve(webDir);
  let decoded: string;
  try {
    // A malformed escape such as a lone % throws, and the request is then treated as one for the
    // root.
    decoded = decodeURIComponent(path);
  } catch {
    decoded = '/';
  }
  const target = resolve(root, `.${normalize(decoded.replace(/\0/g, ''))}`);
  // The separator matters: with root /srv/web, /srv/web-old/a.js shares the prefix but lies
  // outside.
  const inside = target === root || target.startsWith(root + sep);
  const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const stat = statSync(file);
  const contentType = mimeTypeOf(file);
  // Base 36 of size and whole milliseconds: 1296 bytes at 36.9 ms gives "100-10".
  const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}"`;
  const headers: Record<string, string> = { 'Cache-Control': cacheControlFor(file), ETag: etag, Vary: 'Accept-Encoding' };
  if (req.headers['if-none-match'] === etag) return sendEmpty(res, 304, headers);
  const { body, encoding } = files.get(file, stat.mtimeMs, stat.size, () => readFileSync(file), contentType, acceptedEncoding(req));
  sendBytes(res, 200, body, { ...headers, 'Content-Type': contentType, ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }) });
}
