/*
 * Checks what the backend serves besides its data: drawn placeholder pictures, the web build with
 * its fallback page, and the cross-origin headers a browser needs. Those tests share one backend
 * with a web folder of two small files. The command-line test stands apart: it runs the CLI as a
 * child process, waits for its printed lines and compares them with the settings file it wrote.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, raw, startWebBackend } from './helpers';

let t: TestBackend;
before(async () => {
  // The title marks the fallback page and console.log marks the script, so each expected text
  // tells which file was served.
  t = await startWebBackend({ 'index.html': '<!doctype html><title>Vokari</title>', 'app.js': 'console.log("app")' });
});
after(() => t.stop());

describe('placeholder pictures', () => {
  it('draws a PNG of the asked size', async () => {
    const response = await fetch(`${t.backend.url}/placeholder/150x200/4CAF50/FFFFFF.png?text=Vokari`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // The PNG signature has these three letters after its first byte.
    assert.deepEqual(png.subarray(1, 4), Buffer.from('PNG'));
    // Width and height follow the 8-byte signature and the 4-byte length and 4-byte type of the
    // first chunk, hence offsets 16 and 20.
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [150, 200]);
  });

  // One case each for a colour that is not hex, a side of zero and a side that is too long.
  for (const path of ['/placeholder/150x200/green/FFFFFF.png', '/placeholder/0x200/4CAF50/FFFFFF.png', '/placeholder/99999x2/4CAF50/FFFFFF.png']) {
    it(`refuses ${path}`, async () => {
      assert.equal((await fetch(`${t.backend.url}${path}`)).status, 400);
    });
  }
});

describe('the web app', () => {
  // A path with no file behind it gets the index page with status 200, so that the app can open
  // its own routes. Paths that climb out of the folder get that page too.
  for (const [path, expected] of [
    ['/', 'Vokari'],
    ['/reset-password', 'Vokari'],
    ['/app.js', 'console.log'],
    ['/../../../etc/passwd', 'Vokari'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'Vokari'],
  ] as const) {
    it(`answers ${path} from the web folder`, async () => {
      // raw() keeps the dot segments, which fetch would resolve before sending.
      const answer = await raw(t.backend, path);
      assert.equal(answer.status, 200);
      assert.ok(String(answer.body).includes(expected));
    });
  }

  it('keeps the service paths for the services', async () => {
    // A 401 instead of the index page shows that service paths are not caught by the web fallback.
    assert.equal((await raw(t.backend, '/rest/v1/levels')).status, 401);
    assert.equal((await raw(t.backend, '/storage/v1/object/public/avatars/none.png')).body.code, 'NoSuchKey');
  });

  it('allows the browser build to call across origins, with the preflight headers only on the preflight', async () => {
    const origin = { Origin: 'http://localhost:8081' };
    const preflight = await fetch(`${t.backend.url}/rest/v1/levels`, {
      method: 'OPTIONS',
      headers: { ...origin, 'Access-Control-Request-Headers': 'apikey, authorization, x-client-info' },
    });
    // Refused, as any answer can be: the browser still needs the origin header to read it.
    const answer = await fetch(`${t.backend.url}/rest/v1/levels`, { headers: origin });
    assert.equal(preflight.status, 204);
    assert.equal(answer.status, 401);
    for (const reply of [preflight, answer]) assert.equal(reply.headers.get('access-control-allow-origin'), '*');
    assert.match(preflight.headers.get('access-control-allow-headers')!, /apikey/);
    // Browser scripts can read Content-Range across origins only if it is exposed; Supabase
    // clients take row counts from it.
    assert.match(answer.headers.get('access-control-expose-headers')!, /Content-Range/);
    for (const name of ['access-control-allow-headers', 'access-control-allow-methods', 'access-control-max-age']) {
      assert.equal(answer.headers.get(name), null, name);
    }
  });
});

describe('the command line', () => {
  it('prints its address, key and mailbox, and writes the app settings', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vokari-cli-'));
    const envFile = join(dir, '.env');
    // Node 20 reads an --env-file argument itself and stops when the file is missing.
    writeFileSync(envFile, '');
    const root = join(__dirname, '..', '..');
    const child = spawn(process.execPath, [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'server', 'cli.ts'), '--memory', '--port', '0', '--quiet', '--env-file', envFile], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const lines = await new Promise<string[]>((resolve, reject) => {
        let out = '';
        child.stdout.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // Output may arrive in pieces, so this waits for the whole mailbox line, newline
          // included.
          if (/Mailbox: .*\n/.test(out)) resolve(out.trim().split('\n'));
        });
        // Fails the test if the CLI ends early. Once the lines are in, the exit caused by the kill
        // below changes nothing.
        child.once('exit', (code) => reject(new Error(`exited ${code}`)));
      });
      // Splitting at a colon with a space leaves the colons inside the URL alone. The third line,
      // the anon key, is skipped.
      const [url, key, , mailbox] = lines.map((line) => line.split(': ')[1]);
      assert.match(lines[0], /^Backend: http:\/\/127\.0\.0\.1:\d+$/);
      assert.match(lines[1], /^Publishable key: sb_publishable_[\w-]+$/);
      assert.match(lines[2], /^Anon key: [\w-]+\.[\w-]+\.[\w-]+$/);
      assert.equal(mailbox, `${url}/mailbox`);
      // The key written is the publishable one from the second line, although the variable is
      // named after the anon key.
      assert.equal(
        readFileSync(envFile, 'utf8'),
        `EXPO_PUBLIC_SUPABASE_URL=${url}\nEXPO_PUBLIC_SUPABASE_ANON_KEY=${key}\nEXPO_PUBLIC_PLACEHOLDER_IMAGE_URL=${url}/placeholder\n`,
      );
      // A new backend has sent no mail, so the list is empty; the call also shows that the printed
      // address answers.
      assert.deepEqual(await (await fetch(mailbox)).json(), []);
    } finally {
      child.kill('SIGTERM');
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
