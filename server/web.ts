import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, normalize, resolve, sep } from 'node:path';

import { sendBytes } from './http';
import { mimeTypeOf } from './mime';

/** Serves the exported web app; unknown paths get index.html so the app's own links load. */
export function serveWeb(webDir: string, path: string, res: ServerResponse) {
  const root = resolve(webDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    decoded = '/';
  }
  const target = resolve(root, `.${normalize(decoded.replace(/\0/g, ''))}`);
  const inside = target === root || target.startsWith(root + sep);
  const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const hashed = /\/_expo\/static\//.test(file);
  sendBytes(res, 200, readFileSync(file), {
    'Content-Type': mimeTypeOf(file),
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
}
