/*
 * Exercises picture storage through the Supabase client and, where the exact answer matters,
 * through plain requests. The tests cover avatar uploads and their refusals, the quota per
 * student, folder listing, and signed addresses for question pictures. They share one backend but
 * sign up fresh students, so folders and quotas don't mix between tests. After a refused upload
 * the tests often read again, to show that nothing was stored as well as that an error came back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, raw, startTestBackend } from './helpers';

let t: TestBackend;
before(async () => {
  t = await startTestBackend();
});
after(() => t.stop());

// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Sends no key or token, as an image tag in a page would. The body is turned into a Buffer so that
 * it can be compared byte for byte with what was uploaded.
 */
async function bareGet(url: string) {
  const response = await fetch(url);
  return { status: response.status, headers: response.headers, bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('avatars', () => {
  it('stores a picture under the own folder with its type and cache time, served without a key', async () => {
    const { client, userId } = await t.signUpStudent();
    // The first path segment is the student's own id; the refusal tests below show that an upload
    // into another student's folder gets 403.
    const path = `${userId}/${userId}-${Date.now()}.png`;
    const { data, error } = await client.storage.from('avatars').upload(path, PNG, { contentType: 'image/png', cacheControl: '3600' });
    assert.equal(error, null);
    assert.equal(data!.path, path);
    const url = client.storage.from('avatars').getPublicUrl(path).data.publicUrl;
    const served = await bareGet(url);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.equal(served.headers.get('cache-control'), 'max-age=3600');
    assert.deepEqual(served.bytes, PNG);

    // Without upsert a second upload to the same path is a conflict, reported as the text '409' in
    // statusCode. With upsert the same bytes are accepted.
    const twice = await client.storage.from('avatars').upload(path, PNG, { contentType: 'image/png' });
    assert.equal((twice.error as { statusCode?: string } | null)?.statusCode, '409');
    const replaced = await client.storage.from('avatars').upload(path, PNG, { contentType: 'image/png', upsert: true });
    assert.equal(replaced.error, null);
  });

  it('takes a multipart upload and keeps the type of the file part', async () => {
    const { client, userId } = await t.signUpStudent();
    const path = `${userId}/${userId}-blob.png`;
    // For a Blob the client sends a multipart form, while a Buffer goes out as the plain request
    // body. No contentType option is given, so image/png can come only from the Blob's own type.
    const { error } = await client.storage.from('avatars').upload(path, new Blob([PNG], { type: 'image/png' }), { cacheControl: '3600' });
    assert.equal(error, null);
    const served = await bareGet(client.storage.from('avatars').getPublicUrl(path).data.publicUrl);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(served.bytes, PNG);
  });

  // The two rows separate the reasons for refusal: a signed-in student aiming at someone else's
  // folder, and a client without a session aiming at a folder that belongs to a real student.
  for (const [name, folder, signedIn] of [
    ["another student's folder", 'other', true],
    ['no sign-in', 'own', false],
  ] as const) {
    it(`refuses an upload into ${name}`, async () => {
      const owner = await t.signUpStudent();
      const intruder = await t.signUpStudent();
      const client = signedIn ? intruder.client : t.client();
      const target = folder === 'other' ? owner.userId : intruder.userId;
      const { error } = await client.storage.from('avatars').upload(`${target}/${target}-1.png`, PNG, { contentType: 'image/png' });
      assert.equal((error as { statusCode?: string } | null)?.statusCode, '403');
      // The public address of the refused path has to fail too, which shows that the upload was
      // turned down before anything became readable.
      const served = await bareGet(t.client().storage.from('avatars').getPublicUrl(`${target}/${target}-1.png`).data.publicUrl);
      assert.equal(served.status, 400);
    });
  }

  // The first file is one byte over 5 MB, that is 5,242,881 bytes, and has an accepted type, so
  // size alone can refuse it. The second is tiny, so its type alone can.
  for (const [name, bytes, type, status] of [
    ['over the size limit', Buffer.alloc(5 * 1024 * 1024 + 1), 'image/png', 413],
    ['of a type that is not a picture', Buffer.from('hello'), 'text/plain', 415],
  ] as const) {
    it(`refuses a file ${name}`, async () => {
      const { client, userId } = await t.signUpStudent();
      const path = `${userId}/${userId}-bad`;
      const { error } = await client.storage.from('avatars').upload(path, bytes, { contentType: type });
      // The client's error carries the code twice, as a number in status and as text in
      // statusCode, and both are checked.
      const failure = error as { status?: number; statusCode?: string } | null;
      assert.equal(failure?.status, status);
      assert.equal(failure?.statusCode, String(status));
      // The raw request exposes the body's own code: NoSuchKey means that no object exists under
      // the path.
      const served = await raw(t.backend, `/storage/v1/object/public/avatars/${path}`);
      assert.equal(served.body.code, 'NoSuchKey');
    });
  }
});

describe('the picture quota', () => {
  // Pads the real picture with zero bytes to an exact size while keeping a PNG start. A size below
  // PNG.length would make Buffer.alloc throw on the negative length.
  const png = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length)]);
  // Bypasses the storage client so that many requests can start together and the method can be
  // chosen: POST adds a new object, PUT replaces one.
  const upload = (token: string, name: string, bytes: Buffer, method = 'POST') =>
    raw(t.backend, `/storage/v1/object/avatars/${name}`, { method, body: bytes, headers: { 'Content-Type': 'image/png' }, token });
  // Reads the usage back through the student's own listing instead of counting successful answers.
  // Entries without metadata, such as sub-folders, add 0 bytes but still count as entries.
  async function held(client: Awaited<ReturnType<TestBackend['signUpStudent']>>['client'], userId: string) {
    const { data } = await client.storage.from('avatars').list(userId);
    return { count: data!.length, bytes: data!.reduce((sum, o) => sum + Number(o.metadata?.size ?? 0), 0) };
  }
  const MB = 1024 * 1024;

  it('holds at 5 pictures and 10 MB however many uploads come at once', async () => {
    const few = await t.signUpStudent();
    const fewToken = (await few.client.auth.getSession()).data.session!.access_token;
    // Twelve tiny uploads start together and exactly five may succeed. If each request counted the
    // stored pictures before the others had finished, more than five could get through.
    const small = await Promise.all(Array.from({ length: 12 }, (_, i) => upload(fewToken, `${few.userId}/p${i}.png`, PNG)));
    assert.equal(small.filter((answer) => answer.status === 200).length, 5);
    assert.deepEqual(await held(few.client, few.userId), { count: 5, bytes: 5 * PNG.length });

    const big = await t.signUpStudent();
    const bigToken = (await big.client.auth.getSession()).data.session!.access_token;
    // Here the bytes are the limit: two files of 4 MB make 8, and a third would make 12, over 10.
    // Each file stays under the 5 MB limit for a single file, so that rule can't interfere.
    await Promise.all(Array.from({ length: 8 }, (_, i) => upload(bigToken, `${big.userId}/b${i}.png`, png(4 * MB))));
    assert.deepEqual(await held(big.client, big.userId), { count: 2, bytes: 8 * MB });

    // A replacement counts its new size in place of the old one: 4 MB for 4 MB is taken, 4 for 1 is not.
    const kept = (await big.client.storage.from('avatars').list(big.userId)).data!.map((o) => o.name);
    // The total stays at 8 - 4 + 4 = 8 MB, so the replacement is accepted.
    assert.equal((await upload(bigToken, `${big.userId}/${kept[0]}`, png(4 * MB), 'PUT')).status, 200);
    // Brings the folder to 9 MB in three pictures, leaving 1 MB free for the next step.
    assert.equal((await upload(bigToken, `${big.userId}/small.png`, png(MB))).status, 200);
    // Growing this picture would give 9 - 1 + 4 = 12 MB. The refusal has to leave the old 1 MB
    // object in place, which the total of 9 MB below confirms.
    const grown = await upload(bigToken, `${big.userId}/small.png`, png(4 * MB), 'PUT');
    assert.equal(grown.body.statusCode, '403');
    assert.deepEqual(await held(big.client, big.userId), { count: 3, bytes: 9 * MB });
  });

  it('serves pictures and errors with nosniff, so bytes are never taken for another type', async () => {
    const { client, userId } = await t.signUpStudent();
    const token = (await client.auth.getSession()).data.session!.access_token;
    // HTML declared as image/png is accepted, so the bytes don't have to match the declared type.
    // That is why the header matters: it tells browsers to keep to the declared type instead of
    // guessing from the content.
    assert.equal((await upload(token, `${userId}/page.png`, Buffer.from('<html><script>alert(1)</script></html>'))).status, 200);
    const answers = [
      await bareGet(client.storage.from('avatars').getPublicUrl(`${userId}/page.png`).data.publicUrl),
      await bareGet(client.storage.from('avatars').getPublicUrl(`${userId}/none.png`).data.publicUrl),
      await upload(token, `${userId}/../x.png`, PNG),
    ];
    // Covers a stored picture, a missing one and an upload whose path contains "..", so error
    // answers carry the header as well.
    assert.deepEqual(answers.map((answer) => answer.headers.get('x-content-type-options')), ['nosniff', 'nosniff', 'nosniff']);
    assert.equal(answers[0].headers.get('content-type'), 'image/png');
  });
});

describe('folder listing', () => {
  it("lists one level of a student's own folder with each object's details, and sub-folders with id null", async () => {
    const { client, userId } = await t.signUpStudent();
    const pictures = client.storage.from('avatars');
    // The names go in out of order, so the sorted result below can't simply be the order of
    // upload. The name with a slash creates a sub-folder without any separate step.
    for (const name of ['b.png', 'a.png', 'old/c.png']) {
      assert.equal((await pictures.upload(`${userId}/${name}`, PNG, { contentType: 'image/png' })).error, null, name);
    }
    const { data, error } = await pictures.list(userId);
    assert.equal(error, null);
    assert.deepEqual(
      data!.map((entry) => [entry.name, entry.id === null]),
      [['a.png', false], ['b.png', false], ['old', true]],
    );
    // The middle entry is skipped; the first is a stored object and the last is the sub-folder.
    const [picture, , folder] = data!;
    assert.equal(picture.metadata?.size, PNG.length);
    assert.equal(picture.metadata?.mimetype, 'image/png');
    for (const key of ['created_at', 'updated_at', 'last_accessed_at'] as const) assert.match(String(picture[key]), /^\d{4}-/);
    // A sub-folder is no object of its own, so everything but its name is null. Callers can tell
    // the two apart by the id.
    assert.deepEqual(folder, { name: 'old', id: null, updated_at: null, created_at: null, last_accessed_at: null, metadata: null });

    // Starting from a.png, b.png, old: offset 1 with limit 1 leaves b.png, and the search for a
    // capital B still finds it, so case is ignored. A percent sign is matched as a plain
    // character, otherwise it would find every entry.
    const rows = [
      [{ limit: 1, offset: 1 }, ['b.png']],
      [{ sortBy: { column: 'name', order: 'desc' } }, ['old', 'b.png', 'a.png']],
      [{ search: 'B' }, ['b.png']],
      [{ search: '%' }, []],
    ] as const;
    for (const [options, names] of rows) {
      const listed = await pictures.list(userId, options);
      assert.deepEqual(listed.data?.map((entry) => entry.name), names, JSON.stringify(options));
    }
    // Names are relative to the listed folder, so the object comes back as c.png without the old/
    // prefix.
    assert.deepEqual((await pictures.list(`${userId}/old`)).data?.map((entry) => entry.name), ['c.png']);
  });

  it("shows nothing of another student's folder, nor anything without a sign-in", async () => {
    const owner = await t.signUpStudent();
    assert.equal((await owner.client.storage.from('avatars').upload(`${owner.userId}/a.png`, PNG, { contentType: 'image/png' })).error, null);
    const other = await t.signUpStudent();
    for (const [who, client] of [['another student', other.client], ['no sign-in', t.client()]] as const) {
      // The listing answers with an empty list and no error, so the caller can't tell a folder
      // that is hidden from one that is empty. The picture uploaded above makes sure there is
      // something to hide.
      const listed = await client.storage.from('avatars').list(owner.userId);
      assert.deepEqual([listed.data, listed.error], [[], null], who);
    }
  });

  it('refuses a page that is too long or malformed, and an unknown bucket', async () => {
    const { client } = await t.signUpStudent();
    // A page must have at least one entry and no more than the maximum, which 1001 exceeds, and
    // the offset can't be negative. The sort column is checked as a name, so SQL text in it is
    // refused with 400 like the other bad options.
    const rows = [
      [{ limit: 1001 }, '400'],
      [{ limit: 0 }, '400'],
      [{ offset: -1 }, '400'],
      [{ sortBy: { column: 'metadata; drop table x' } }, '400'],
    ] as const;
    for (const [options, statusCode] of rows) {
      const { error } = await client.storage.from('avatars').list('', options);
      assert.equal((error as { statusCode?: string } | null)?.statusCode, statusCode, JSON.stringify(options));
    }
    // A bucket that doesn't exist is an error with 404, unlike a folder that can't be seen, which
    // lists as empty.
    const missing = await client.storage.from('no-such-bucket').list('');
    assert.equal((missing.error as { statusCode?: string } | null)?.statusCode, '404');
  });
});

describe('question pictures', () => {
  // Takes the picture path from a seeded question, so these tests need a backend started with its
  // seed data and at least one question that has a diagram.
  async function seededDiagram(client: Awaited<ReturnType<TestBackend['signUpStudent']>>['client']) {
    const { data } = await client.from('mcq_questions').select('diagram').not('diagram', 'is', null).limit(1).single();
    return String(data!.diagram);
  }

  it('signs addresses for visible pictures in request order, and those work without a key', async () => {
    const { client } = await t.signUpStudent();
    const diagram = await seededDiagram(client);
    // One missing path doesn't fail the whole call: the call's error stays null, and the missing
    // entry has its own message and a null address at its place in the list.
    const { data, error } = await client.storage.from('question-images').createSignedUrls([diagram, 'missing.png'], 3600);
    assert.equal(error, null);
    assert.equal(data![0].path, diagram);
    assert.equal(data![0].error, null);
    assert.deepEqual([data![1].path, data![1].signedUrl, data![1].error], ['missing.png', null, 'Either the object does not exist or you do not have access to it']);
    const served = await bareGet(data![0].signedUrl!);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // A PNG file has the letters PNG in bytes 1 to 3, after one leading byte, so this shows that a
    // real picture is served.
    assert.deepEqual(served.bytes.subarray(1, 4), Buffer.from('PNG'));

    // The same picture has no public address, so the signed one is the way to read it without a
    // key. A client without a session gets a null address when it asks for one.
    const notPublic = await bareGet(client.storage.from('question-images').getPublicUrl(diagram).data.publicUrl);
    assert.equal(notPublic.status, 400);
    const anonymous = await t.client().storage.from('question-images').createSignedUrls([diagram], 3600);
    assert.equal(anonymous.data![0].signedUrl, null);
  });

  it('refuses signed addresses that are altered, for another path, or expired', async () => {
    const { client } = await t.signUpStudent();
    const diagram = await seededDiagram(client);
    const { data } = await client.storage.from('question-images').createSignedUrls([diagram], 60);
    const signed = new URL(data![0].signedUrl!);
    const token = signed.searchParams.get('token')!;
    // Replaces the last two characters, choosing BB when the token already ends in AA, so the
    // altered token always differs from the real one.
    const altered = `${token.slice(0, -2)}${token.endsWith('AA') ? 'BB' : 'AA'}`;
    // The codes tell the cases apart: a damaged token is InvalidJWT, while an intact token used on
    // a path it wasn't signed for is InvalidSignature.
    const cases = [
      ['an altered token', `${signed.origin}${signed.pathname}?token=${altered}`, 'InvalidJWT'],
      ['another path', `${signed.origin}${signed.pathname.replace(/[^/]+$/, 'other.png')}?token=${token}`, 'InvalidSignature'],
    ] as const;
    for (const [name, url, code] of cases) {
      const response = await fetch(url);
      assert.equal(response.status, 400, name);
      assert.equal((await response.json()).code, code, name);
    }
    // The address was signed for 60 seconds, so a step of 61 seconds puts it past its end without
    // waiting. This has to come after the two cases above, which need a token that has not
    // expired.
    t.advance(61_000);
    const late = await fetch(signed);
    assert.equal((await late.json()).code, 'InvalidJWT');
  });

  it('refuses an empty list of paths', async () => {
    const { client } = await t.signUpStudent();
    // Asking for no paths is a bad request, not a success with an empty list.
    const { error } = await client.storage.from('question-images').createSignedUrls([], 3600);
    assert.equal((error as { statusCode?: string } | null)?.statusCode, '400');
  });
});
