import type { IncomingMessage, ServerResponse } from 'node:http';

import { encodeDynamic } from './compression';

export const ONE_MIB = 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body too large');
  }
}

// What every answer carries, and what only the browser's preflight needs: sending the preflight's
// headers on every answer would cost each request about 300 bytes for nothing.
const corsHeaders: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Range, X-Supabase-Api-Version, Content-Length, ETag',
};

export const preflightHeaders: Record<string, string> = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'apikey, authorization, x-client-info, content-type, accept, accept-profile, content-profile, prefer, range, x-upsert, cache-control, x-supabase-api-version, x-retry-count',
  'Access-Control-Max-Age': '86400',
};

export function withCors(headers: Record<string, string | number> = {}): Record<string, string | number> {
  return { ...corsHeaders, ...headers };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string | number> = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const contentType = 'application/json; charset=utf-8';
  const encoded = encodeDynamic(res.req, Buffer.from(text), contentType);
  // A known length lets Node send headers and body in one write instead of chunks.
  res.writeHead(status, withCors({ 'Content-Type': contentType, 'Content-Length': encoded.body.length, ...encoded.headers, ...headers }));
  res.end(encoded.body);
}

export function sendEmpty(res: ServerResponse, status: number, headers: Record<string, string | number> = {}) {
  res.writeHead(status, withCors(headers));
  res.end();
}

export function sendBytes(res: ServerResponse, status: number, bytes: Uint8Array, headers: Record<string, string | number>) {
  res.writeHead(status, withCors({ 'Content-Length': bytes.length, ...headers }));
  res.end(bytes);
}

/** Reads the whole body, refusing more than `limit` bytes without waiting for the rest. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(new BodyTooLargeError());
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error) => {
      if (!failed) reject(error);
    });
  });
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const value = header(req, 'authorization');
  const match = value?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;
// Half of a UTF-16 pair on its own: nobody's text, and the database refuses it.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Text no field of ours takes: control characters (NUL included) or a lone surrogate. */
export function isBadText(value: string): boolean {
  return CONTROL_CHARACTER.test(value) || LONE_SURROGATE.test(value);
}

export class JsonTooDeepError extends Error {
  constructor() {
    super('JSON nested too deep');
  }
}

/** Deeper bodies are refused before parsing: nobody's real data nests this far. */
export const MAX_JSON_DEPTH = 64;

/** JSON.parse, after checking the nesting depth (JSON.parse itself overflows the stack on deep input). */
export function parseJsonText(text: string, maxDepth = MAX_JSON_DEPTH): unknown {
  let depth = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (quoted) {
      if (char === 0x5c) i++;
      else if (char === 0x22) quoted = false;
    } else if (char === 0x22) quoted = true;
    else if (char === 0x5b || char === 0x7b) {
      if (++depth > maxDepth) throw new JsonTooDeepError();
    } else if (char === 0x5d || char === 0x7d) depth--;
  }
  return JSON.parse(text);
}

/** The peer's address; forwarded-for headers are not trusted, anyone can write them. */
export function clientAddress(req: IncomingMessage): string {
  return req.socket.remoteAddress ?? 'unknown';
}

/** A client on this machine: a loopback address, or the very address it reached us on. */
export function fromThisMachine(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress;
  if (!address) return false;
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.') || address === req.socket.localAddress;
}
