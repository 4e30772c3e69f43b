/*
 * Pushes backends up to their limits and checks the answers before, at and after the point of
 * refusal. The first suite sets small limits and moves the clock a whole window at the start of
 * each test, so that earlier requests no longer count. The suite with default limits signs up new
 * students instead, and covers recovery codes, sign-out, picture quotas and performance records.
 * The settings tests call the parser and the address check without a backend, and the last suite
 * captures the console to search what a backend logs.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { fromThisMachine } from '../http';
import { DEFAULT_LIMITS, parseLimits } from '../limits';
import { type TestBackend, nowIso, raw, startTestBackend, uniqueEmail } from './helpers';

/**
 * The setting is in seconds and advance() takes milliseconds. The suite below leaves windowS
 * alone, so this is its window too.
 */
const WINDOW_MS = DEFAULT_LIMITS.windowS * 1000;

const post = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * Takes the last mail listed, so after a second request it is the newer code that must come back.
 * With no mail for the address it throws.
 */
async function codeFor(t: TestBackend, email: string): Promise<string> {
  const mails = (await (await fetch(`${t.backend.mailboxUrl}?to=${encodeURIComponent(email)}`)).json()) as { code: string }[];
  return mails[mails.length - 1].code;
}

describe('rate limits, set small by the test', () => {
  let t: TestBackend;
  let student: Awaited<ReturnType<TestBackend['signUpStudent']>>;
  before(async () => {
    // Six sign-ins leave room for the wrong-password row, which is refused at its third request:
    // the limit per e-mail must be met before the one per client address.
    t = await startTestBackend({
      limits: { signInSignUps: 6, signInFailuresPerEmail: 2, tokenRefresh: 2, verify: 2, verifyPerEmail: 1000, emailSent: 2 },
    });
    student = await t.signUpStudent();
  });
  after(() => t.stop());

  // `allowed` must match the limit set above, and `status` is the ordinary answer below that
  // limit, often itself an error. `send` is a function because t and student do not exist yet when
  // this table is built.
  const rows: { name: string; allowed: number; send: () => ReturnType<typeof raw>; status: number }[] = [
    {
      name: 'sign-ins and sign-ups from one client address',
      allowed: 6,
      // A new address each time keeps the limit of two failures per e-mail from ending the row
      // early.
      send: () => raw(t.backend, '/auth/v1/token?grant_type=password', post({ email: uniqueEmail('nobody'), password: 'wrong-pass' })),
      status: 400,
    },
    {
      name: 'wrong passwords for one e-mail, the right one then waiting too',
      allowed: 2,
      send: () => raw(t.backend, '/auth/v1/token?grant_type=password', post({ email: student.email, password: 'wrong-pass' })),
      status: 400,
    },
    {
      name: 'token refreshes',
      allowed: 2,
      send: () => raw(t.backend, '/auth/v1/token?grant_type=refresh_token', post({ refresh_token: 'made-up' })),
      status: 400,
    },
    {
      name: 'recovery code checks',
      allowed: 2,
      send: () => raw(t.backend, '/auth/v1/verify', post({ email: uniqueEmail('nobody'), token: '123456', type: 'recovery' })),
      status: 403,
    },
    {
      name: 'recovery e-mails',
      allowed: 2,
      // New addresses avoid the one-minute wait between mails to the same one, which would also
      // answer 429. An unknown address still gets 200.
      send: () => raw(t.backend, '/auth/v1/recover', post({ email: uniqueEmail('nobody') })),
      status: 200,
    },
  ];

  for (const row of rows) {
    it(`answers 429 over_request_rate_limit after ${row.allowed} ${row.name}, until the window ends`, async () => {
      // Clears the counts left by earlier rows and by the sign-up in the before hook.
      t.advance(WINDOW_MS);
      for (let i = 0; i < row.allowed; i++) assert.equal((await row.send()).status, row.status, `request ${i + 1}`);
      // With two allowed, requests one and two get the row's own status, the third gets 429, and
      // one sent a window later gets the row's status again.
      const refused = await row.send();
      assert.equal(refused.status, 429);
      assert.deepEqual(refused.body, { code: 'over_request_rate_limit', message: 'Request rate limit reached' });
      // The Supabase auth client reads the error's `code` field only when the answer carries this
      // version header; without it, it looks for `error_code`.
      assert.equal(refused.headers.get('x-supabase-api-version'), '2024-01-01');
      t.advance(WINDOW_MS);
      assert.equal((await row.send()).status, row.status);
    });
  }

  it('refuses even the right password while an e-mail waits out its wrong ones', async () => {
    t.advance(WINDOW_MS);
    // Two failures use up signInFailuresPerEmail, so the next try is refused before its password
    // can help.
    for (let i = 0; i < 2; i++) await t.client().auth.signInWithPassword({ email: student.email, password: 'wrong-pass' });
    const right = await t.client().auth.signInWithPassword({ email: student.email, password: student.password });
    assert.equal(right.error?.status, 429);
    t.advance(WINDOW_MS);
    assert.equal((await t.client().auth.signInWithPassword({ email: student.email, password: student.password })).error, null);
  });

  it("lets the owner sign in from their own address while a stranger's address is refused", async () => {
    t.advance(WINDOW_MS);
    const signIn = (password: string, from: string) =>
      raw(t.backend, '/auth/v1/token?grant_type=password', { ...post({ email: student.email, password }), from });
    // Failures count per e-mail and client address together: two guesses are answered 400 and the
    // third 429. The stranger sends four requests in all, below the six sign-ins allowed, so that
    // other limit plays no part.
    const guesses = [];
    for (let i = 0; i < 3; i++) guesses.push((await signIn(`guess-${i}`, '127.0.0.2')).status);
    assert.deepEqual(guesses, [400, 400, 429]);
    assert.equal((await signIn(student.password, '127.0.0.2')).status, 429, 'the right password from the guessing address');
    const owner = await signIn(student.password, '127.0.0.1');
    assert.equal(owner.status, 200, JSON.stringify(owner.body));
    assert.equal(typeof owner.body.access_token, 'string');
    // A third address gets two tries of its own, although the same e-mail has already had its
    // failures elsewhere.
    assert.deepEqual([(await signIn('guess-3', '127.0.0.3')).status, (await signIn('guess-4', '127.0.0.3')).status], [400, 400]);
  });
});

describe('settings', () => {
  it('reads name=N lists over the defaults and refuses unknown names and bad numbers', () => {
    // The space after the comma is accepted, and names not listed keep their defaults.
    assert.deepEqual(parseLimits('signInSignUps=3, codeTries=2'), { ...DEFAULT_LIMITS, signInSignUps: 3, codeTries: 2 });
    assert.deepEqual(parseLimits(undefined), DEFAULT_LIMITS);
    // A string as second argument is the message shown on failure, not a pattern for the error.
    for (const bad of ['guesses=3', 'verify=-1', 'verify=lots']) assert.throws(() => parseLimits(bad), bad);
  });

  it('tells requests from this machine from others', () => {
    // A connection from this machine has the same address at both ends, even when it goes through
    // the network address. A missing remote address counts as another machine.
    const rows: [string | undefined, string, boolean][] = [
      ['127.0.0.1', '127.0.0.1', true],
      ['::1', '::1', true],
      ['::ffff:127.0.0.1', '::ffff:127.0.0.1', true],
      ['192.168.1.5', '192.168.1.5', true],
      ['192.168.1.20', '192.168.1.5', false],
      [undefined, '192.168.1.5', false],
    ];
    for (const [remoteAddress, localAddress, expected] of rows) {
      const req = { socket: { remoteAddress, localAddress } } as unknown as IncomingMessage;
      assert.equal(fromThisMachine(req), expected, `${remoteAddress} → ${localAddress}`);
    }
  });
});

describe('with the default limits', () => {
  let t: TestBackend;
  before(async () => {
    t = await startTestBackend();
  });
  after(() => t.stop());

  it('voids a recovery code after five wrong tries: six wrong codes then the right one is refused, and a new code works', async () => {
    const student = await t.signUpStudent();
    await t.client().auth.resetPasswordForEmail(student.email);
    const code = await codeFor(t, student.email);
    // Steps away from the real code and wraps at a million, keeping six digits: for 999998 and n =
    // 3 the sum 1000001 becomes '000001'. For n from 1 to 6 it can never equal the code.
    const wrong = (n: number) => String((Number(code) + n) % 1_000_000).padStart(6, '0');
    for (let i = 1; i <= 6; i++) {
      const answer = await t.client().auth.verifyOtp({ email: student.email, token: wrong(i), type: 'recovery' });
      // A wrong code and a voided one get the same error, so the answer does not tell which it
      // was.
      assert.equal(answer.error?.code, 'otp_expired', `wrong code ${i}`);
    }
    const right = await t.client().auth.verifyOtp({ email: student.email, token: code, type: 'recovery' });
    assert.equal(right.error?.code, 'otp_expired');

    // Just past the minute that must lie between two mails to one address.
    t.advance(61_000);
    assert.equal((await t.client().auth.resetPasswordForEmail(student.email)).error, null);
    const fresh = await codeFor(t, student.email);
    const again = await t.client().auth.verifyOtp({ email: student.email, token: fresh, type: 'recovery' });
    assert.equal(again.error, null);
    assert.equal(again.data.user?.id, student.userId);
  });

  it('gives known and unknown addresses the same answers, the one-minute wait included', async () => {
    const known = (await t.signUpStudent()).email;
    const answers = [];
    for (const email of [known, uniqueEmail('nobody')]) {
      const first = await raw(t.backend, '/auth/v1/recover', post({ email }));
      const second = await raw(t.backend, '/auth/v1/recover', post({ email }));
      answers.push([first.status, first.body, second.status, second.body.code]);
    }
    assert.deepEqual(answers[0], [200, {}, 429, 'over_email_send_rate_limit']);
    // The first answers are pinned to exact values above; the unknown address must match them in
    // both statuses, the first body and the second code.
    assert.deepEqual(answers[1], answers[0]);
  });

  it('ends the access tokens of a global sign-out at once, for tables and pictures', async () => {
    const { client, userId } = await t.signUpStudent();
    // Taken before signing out, because the client then forgets its session. The 200 below shows
    // that the token worked until that point.
    const token = (await client.auth.getSession()).data.session!.access_token;
    assert.equal((await raw(t.backend, '/rest/v1/levels?select=id', { token })).status, 200);
    // signOut() without a scope is a global one in the Supabase client.
    await client.auth.signOut();
    const rows = await raw(t.backend, '/rest/v1/levels?select=id', { token });
    assert.equal(rows.status, 401);
    assert.equal(rows.body.code, 'PGRST301');
    const upload = await raw(t.backend, `/storage/v1/object/avatars/${userId}/after.png`, {
      method: 'POST',
      body: 'x',
      headers: { 'Content-Type': 'image/png' },
      token,
    });
    assert.equal(upload.body.code, 'InvalidJWT');
  });

  it('refuses a sixth picture, and pictures past 10 MB, in a student\'s folder', async () => {
    const { client, userId } = await t.signUpStudent();
    const put = (name: string, bytes: number) =>
      client.storage.from('avatars').upload(`${userId}/${name}`, Buffer.alloc(bytes, 1), { contentType: 'image/png' });
    // Ten bytes each keep the folder tiny, so the sixth is refused for the number of pictures and
    // not for their size.
    for (let i = 1; i <= 5; i++) assert.equal((await put(`${i}.png`, 10)).error, null, `picture ${i}`);
    const sixth = await put('6.png', 10);
    assert.equal((sixth.error as { statusCode?: string } | null)?.statusCode, '403');

    // A second student starts with an empty folder and stays at four names, so here only sizes can
    // refuse.
    const other = await t.signUpStudent();
    const big = (name: string, bytes: number) =>
      other.client.storage.from('avatars').upload(`${other.userId}/${name}`, Buffer.alloc(bytes, 1), { contentType: 'image/png', upsert: true });
    assert.equal((await big('a.png', 4_500_000)).error, null);
    assert.equal((await big('b.png', 4_500_000)).error, null);
    // The folder now holds 10,400,000 bytes, which fits in 10 MB counted as 10,485,760. Another
    // 200,000 would make 10,600,000 and is refused.
    assert.equal((await big('c.png', 1_400_000)).error, null);
    const denied = 'new row violates row-level security policy';
    assert.equal((await big('d.png', 200_000)).error?.message, denied);
    // One picture of this size is too large whatever the folder holds, and that check answers with
    // its own message.
    assert.equal((await big('a.png', 6_000_000)).error?.message, 'The object exceeded the maximum allowed size');
    // Replacing one in place counts its new size instead of the old one.
    assert.equal((await big('c.png', 1_500_000)).error?.message, denied);
    // With c.png at 1,500,000 the folder would reach 10,500,000, just too much. At 1,000,000 it is
    // 10,000,000, which leaves room for d.png.
    assert.equal((await big('c.png', 1_000_000)).error, null);
    assert.equal((await big('d.png', 200_000)).error, null);
  });

  it('lets a student remove their own pictures only, through the picture store', async () => {
    const first = await t.signUpStudent();
    const second = await t.signUpStudent();
    const path = `${first.userId}/old.png`;
    await first.client.storage.from('avatars').upload(path, Buffer.alloc(10, 1), { contentType: 'image/png' });
    // Removing someone else's picture is not an error: the list of removed objects is empty, and
    // the next line shows that the picture is still there.
    assert.deepEqual((await second.client.storage.from('avatars').remove([path])).data, []);
    assert.equal((await raw(t.backend, `/storage/v1/object/public/avatars/${path}`)).status, 200);
    assert.equal((await first.client.storage.from('avatars').remove([path])).data?.length, 1);
    assert.equal((await raw(t.backend, `/storage/v1/object/public/avatars/${path}`)).body.code, 'NoSuchKey');
  });

  it('keeps performance records honest: right answers within questions, a finite score of zero or more', async () => {
    const { userId } = await t.signUpStudent();
    const service = t.client(t.backend.serviceRoleKey);
    const { data: topic } = await service.from('topics').select('id').limit(1).single();
    // A valid row, from which each case below changes one field. NaN and Infinity are sent as text
    // because JSON has no such numbers.
    const base = { user_id: userId, topic_id: topic!.id, total_questions: 2, correct_answers: 1, score: 50, updated_at: nowIso() };
    for (const [name, change] of [
      ['more right answers than questions', { correct_answers: 3 }],
      ['a score of NaN', { score: 'NaN' }],
      ['an infinite score', { score: 'Infinity' }],
      ['a negative score', { score: -1 }],
    ] as const) {
      const { error, status } = await service.from('user_performance').insert({ ...base, ...change });
      // 23514 is PostgreSQL's code for a failed check constraint.
      assert.deepEqual([status, error?.code], [400, '23514'], name);
    }
    assert.equal((await service.from('user_performance').select('id').eq('user_id', userId)).data!.length, 0);
    // The unchanged row goes in, so the refusals above came from the changed fields.
    assert.equal((await service.from('user_performance').insert(base)).error, null);
  });
});

describe('the log', () => {
  it('names no address, password, token or code', async () => {
    const lines: string[] = [];
    const keep = (...parts: unknown[]) => lines.push(parts.map(String).join(' '));
    const original = { log: console.log, error: console.error };
    // Replaced before the backend starts, so that its start-up lines are caught as well.
    console.log = keep;
    console.error = keep;
    let t: TestBackend | undefined;
    try {
      // The helper is quiet by default; without this there would be nothing to search.
      t = await startTestBackend({ quiet: false });
      const student = await t.signUpStudent();
      await t.client().auth.signInWithPassword({ email: student.email, password: 'wrong-pass' });
      await t.client().auth.resetPasswordForEmail(student.email);
      const code = await codeFor(t, student.email);
      const token = (await student.client.auth.getSession()).data.session!.access_token;
      // Proves that lines were really captured, since the checks below would pass on an empty log.
      assert.ok(lines.some((line) => line.startsWith('Mail sent')), lines.join('\n'));
      for (const secret of [student.email, student.password, 'wrong-pass', token]) {
        assert.ok(!lines.some((line) => line.includes(secret)), `a line holds ${secret}`);
      }
      // Migration names are long numbers too: only the code standing alone counts.
      assert.ok(!lines.some((line) => new RegExp(`(?<!\\d)${code}(?!\\d)`).test(line)), `a line holds the code`);
    } finally {
      // Restored even when a check fails, or later output of this process would vanish into the
      // array.
      console.log = original.log;
      console.error = original.error;
      await t?.stop();
    }
  });
});
