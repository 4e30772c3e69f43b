/*
 * Checks how the web backend compresses and caches what it serves, first over real HTTP and then
 * on chooseEncoding alone. The backend is started with a small set of made-up site files, each
 * chosen to hit a different rule: a page, a hashed script, a hashed picture, a tiny file and a
 * manifest. Requests go through a plain http helper that leaves the body as it was sent, so
 * headers and raw bytes can be compared before decoding.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from '../compression';
import { type TestBackend, startWebBackend } from './helpers';

/**
 * The sentence is 27 characters long, so the result is at least kb * 1024 characters: text(4)
 * repeats it 152 times, for 4104.
 */
const text = (kb: number) => 'Vokari practice questions. '.repeat(Math.ceil((kb * 1024) / 27));

let t: TestBackend;
before(async () => {
  t = await startWebBackend({
    'index.html': `<!doctype html><title>Vokari</title>${text(4)}`,
    '_expo/static/js/web/index-0123456789abcdef.js': `console.log(${JSON.stringify(text(40))})`,
    'assets/welcome.0123456789abcdef0123456789abcdef.png': Buffer.alloc(4096, 7),
    'tiny.txt': 'ok',
    'manifest.json': JSON.stringify({ name: text(2) }),
  });
});
after(() => t.stop());

/**
 * Uses node:http because fetch adds its own Accept-Encoding and unpacks the body, which would hide
 * what is tested here. Chunks are joined as buffers, since compressed bytes would not survive
 * being read as text. A failed connection rejects the promise.
 */
function get(path: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(t.backend.url);
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

const decode = (body: Buffer, encoding: string | undefined) =>
  encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;

/**
 * 31536000 seconds is 365 days. It is expected on files with a hash in their name, while the page,
 * the manifest and the plain text file must be revalidated.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('compressed, cached answers', () => {
  // An undefined encoding or cache means that the header must be absent, not that it goes
  // unchecked.
  const rows: [what: string, path: string, acceptEncoding: string, encoding: string | undefined, cache: string | undefined][] = [
    ['page, brotli first', '/', 'gzip, deflate, br', 'br', 'no-cache'],
    ['page, gzip only', '/', 'gzip', 'gzip', 'no-cache'],
    ['page, nothing accepted', '/', '', undefined, 'no-cache'],
    ['page, brotli refused', '/', 'br;q=0, gzip', 'gzip', 'no-cache'],
    ['app link falls back to the page', '/practice/topic', 'br', 'br', 'no-cache'],
    ['hashed script', '/_expo/static/js/web/index-0123456789abcdef.js', 'gzip, br', 'br', IMMUTABLE],
    ['hashed picture, never recompressed', '/assets/welcome.0123456789abcdef0123456789abcdef.png', 'gzip, br', undefined, IMMUTABLE],
    ['manifest', '/manifest.json', 'gzip', 'gzip', 'no-cache'],
    ['file too small to gain', '/tiny.txt', 'gzip, br', undefined, 'no-cache'],
    ['small JSON answer', '/mailbox', 'gzip', undefined, undefined],
  ];
  for (const [what, path, acceptEncoding, encoding, cache] of rows) {
    it(`${what}: ${acceptEncoding || 'no Accept-Encoding'} → ${encoding ?? 'as is'}`, async () => {
      // An empty string in the table leaves the header out altogether instead of sending it empty.
      const answer = await get(path, acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {});
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers['cache-control'], cache);
      // The length must be that of the bytes sent, after compression. A length taken from the
      // original file would fail here.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      // Decoding throws when the body is not in the format its header names, so this also checks
      // that header and body agree.
      assert.ok(decode(answer.body, encoding).length > 0);
    });
  }

  it('sends a large JSON answer compressed and a revalidated file as 304', async () => {
    const rows = await get('/rest/v1/mcq_questions?select=*', { apikey: t.backend.serviceRoleKey, Authorization: `Bearer ${t.backend.serviceRoleKey}`, 'Accept-Encoding': 'gzip' });
    assert.equal(rows.status, 200);
    assert.equal(rows.headers['content-encoding'], 'gzip');
    assert.ok(Array.isArray(JSON.parse(decode(rows.body, 'gzip').toString('utf8'))));

    const first = await get('/', { 'Accept-Encoding': 'br' });
    // The etag comes from the brotli answer and is sent back with the same Accept-Encoding. Were
    // the etag missing, String would send "undefined", and the 304 would not be expected to
    // follow.
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
  });
});

describe('chooseEncoding', () => {
  // A q of 0 rules an encoding out, so 'gzip;q=0.5, br;q=0' leaves gzip in spite of its lower
  // weight. The star admits both and brotli wins, and names match in either case.
  for (const [header, expected] of [
    [undefined, 'identity'],
    ['*', 'br'],
    ['gzip;q=0.5, br;q=0', 'gzip'],
    ['identity', 'identity'],
    ['GZIP', 'gzip'],
  ] as const) {
    it(`${header ?? 'none'} → ${expected}`, () => assert.equal(chooseEncoding(header), expected));
  }
});
