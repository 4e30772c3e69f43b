import type { IncomingMessage } from 'node:http';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** Below this, the encoding's own header and framing outweigh what it saves. */
export const MIN_COMPRESS_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|xml|manifest\+json|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

export function isCompressible(contentType: string): boolean {
  return COMPRESSIBLE.test(contentType);
}

/** The best encoding the client accepts: brotli, then gzip, honouring `;q=0` refusals. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

export function compress(bytes: Uint8Array, encoding: Exclude<Encoding, 'identity'>, level: 'max' | 'fast' = 'max'): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: level === 'max' ? 9 : 6 });
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: level === 'max' ? 11 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

export function acceptedEncoding(req: IncomingMessage): Encoding {
  const value = req.headers['accept-encoding'];
  return chooseEncoding(Array.isArray(value) ? value.join(',') : value);
}

interface Variants {
  mtimeMs: number;
  size: number;
  identity: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/**
 * Static files compressed once per file version: the first request for an encoding pays for it
 * at the highest level, every later one is served from memory.
 */
export function createStaticCache() {
  const entries = new Map<string, Variants>();
  return {
    get(path: string, mtimeMs: number, size: number, read: () => Buffer, contentType: string, encoding: Encoding) {
      let entry = entries.get(path);
      if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
        entry = { mtimeMs, size, identity: read() };
        entries.set(path, entry);
      }
      if (encoding === 'identity' || !isCompressible(contentType) || entry.identity.length < MIN_COMPRESS_BYTES) {
        return { body: entry.identity, encoding: 'identity' as Encoding };
      }
      const packed = (entry[encoding] ??= compress(entry.identity, encoding));
      // Already-dense files can come out larger; those go as they are.
      if (packed.length >= entry.identity.length) return { body: entry.identity, encoding: 'identity' as Encoding };
      return { body: packed, encoding };
    },
  };
}

/** A response made per request (table rows, auth answers): compressed quickly when large enough. */
export function encodeDynamic(req: IncomingMessage | undefined, bytes: Buffer, contentType: string): { body: Buffer; headers: Record<string, string> } {
  if (!req || bytes.length < MIN_COMPRESS_BYTES || !isCompressible(contentType)) return { body: bytes, headers: {} };
  const encoding = acceptedEncoding(req);
  if (encoding === 'identity') return { body: bytes, headers: { Vary: 'Accept-Encoding' } };
  return { body: compress(bytes, encoding, 'fast'), headers: { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } };
}
