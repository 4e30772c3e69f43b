/*
 * Checks the two profile functions as called through the client's rpc: creating a profile, reading
 * it back, and the status and code given for each kind of refusal. Each test signs up its own
 * students, who start without a profile, so an empty list from get_user_profile afterwards proves
 * that a refused call left nothing behind. One backend serves the whole file.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, nowIso, startTestBackend } from './helpers';

let t: TestBackend;
before(async () => {
  t = await startTestBackend();
});
after(() => t.stop());

/**
 * `extra` is spread last, so a test can replace any one field and keep the rest valid, as the bad
 * date below does.
 */
function profileArgs(userId: string, email: string, extra: Record<string, unknown> = {}) {
  const now = nowIso();
  return { user_id: userId, email, name: 'Ama', level: 'O-Level', region: 'Not specified', school: 'Not specified', created_at: now, updated_at: now, ...extra };
}

describe('create_user_profile', () => {
  it('creates the caller\'s profile once and names the second attempt "already exists"', async () => {
    const { client, userId, email } = await t.signUpStudent();
    const args = profileArgs(userId, email);
    const { data, error } = await client.rpc('create_user_profile', args);
    assert.equal(error, null);
    // Creating gives back a single object, while get_user_profile gives a list.
    assert.equal(Array.isArray(data), false);
    assert.equal(data.user_id, userId);
    assert.equal(data.profile_image_url, null);
    // Compared through Date because the server may write the same instant in another form, for
    // instance with +00:00 in place of Z.
    assert.equal(new Date(data.created_at).toISOString(), args.created_at);

    const again = await client.rpc('create_user_profile', args);
    assert.match(again.error!.message, /already exists/);
  });

  it("refuses another user's id and changes nothing", async () => {
    const first = await t.signUpStudent();
    const second = await t.signUpStudent();
    const { error, status } = await second.client.rpc('create_user_profile', profileArgs(first.userId, first.email));
    assert.equal(status, 403);
    assert.equal(error?.code, '42501');
    // The first student asks here, since the second may not read that profile. The empty list
    // shows that nothing was created under the first student's id.
    const { data } = await first.client.rpc('get_user_profile', { user_id: first.userId });
    assert.deepEqual(data, []);
  });

  it('refuses a value that is not of its type, and a caller without a sign-in', async () => {
    const { client, userId, email } = await t.signUpStudent();
    const badDate = await client.rpc('create_user_profile', profileArgs(userId, email, { created_at: 'yesterday-ish' }));
    assert.equal(badDate.status, 400);
    // This client has not signed in, so it gets 401, unlike the signed-in student above who names
    // another's id and gets 403.
    const anon = await t.client().rpc('create_user_profile', profileArgs(userId, email));
    assert.equal(anon.status, 401);
    // One read covers both refusals, because each was aimed at this student's id.
    assert.deepEqual((await client.rpc('get_user_profile', { user_id: userId })).data, []);
  });
});

describe('get_user_profile', () => {
  it('gives a list of zero or one profile of the caller', async () => {
    const { client, userId, email } = await t.signUpStudent();
    // Having no profile yet is an empty list without an error, not a 404. The result is cut down
    // to data and error, as the response carries other fields as well.
    assert.deepEqual(await client.rpc('get_user_profile', { user_id: userId }).then((r) => [r.data, r.error]), [[], null]);
    await client.rpc('create_user_profile', profileArgs(userId, email));
    const { data } = await client.rpc('get_user_profile', { user_id: userId });
    assert.equal(data!.length, 1);
    assert.equal(data![0].email, email);
  });

  it("refuses another user's id", async () => {
    const first = await t.signUpStudent();
    await first.client.rpc('create_user_profile', profileArgs(first.userId, first.email));
    const second = await t.signUpStudent();
    const { data, error, status } = await second.client.rpc('get_user_profile', { user_id: first.userId });
    // Another student's id is refused outright with null data. An empty list would read as a
    // student who has no profile yet.
    assert.equal(data, null);
    assert.equal(status, 403);
    assert.equal(error?.code, '42501');
  });

  // A function is looked up by its name together with its argument names, so a wrong argument name
  // gives the same 404 as a function that does not exist.
  for (const [name, fn, args] of [
    ['an unknown function', 'no_such_function', {}],
    ['unknown argument names', 'get_user_profile', { id: 'x' }],
  ] as const) {
    it(`answers 404 PGRST202 for ${name}`, async () => {
      const { client } = await t.signUpStudent();
      // The casts get past the type checker for names and arguments that are wrong on purpose;
      // what is sent does not change.
      const { error, status } = await client.rpc(fn as 'get_user_profile', args as { user_id: string });
      assert.equal(status, 404);
      assert.equal(error?.code, 'PGRST202');
    });
  }
});
