import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, pgAdminUrl, raw, startTestBackend, uniqueEmail } from './helpers';

interface Mail {
  to: string;
  subject: string;
  text: string;
  code: string;
}

let t: TestBackend;
before(async () => {
  t = await startTestBackend();
});
after(() => t.stop());

async function mailFor(email: string): Promise<Mail[]> {
  const response = await fetch(`${t.backend.mailboxUrl}?to=${encodeURIComponent(email)}`);
  return response.json();
}

describe('sign-up and sign-in', () => {
  it('signs a new student up at once and refuses the address a second time', async () => {
    const student = await t.signUpStudent();
    const { data } = await student.client.auth.getSession();
    assert.equal(data.session?.user.email, student.email);
    assert.equal(data.session?.expires_in, 3600);

    const again = await t.client().auth.signUp({ email: student.email.toUpperCase(), password: 'another-pass' });
    assert.equal(again.error?.status, 422);
    assert.equal(again.error?.code, 'user_already_exists');
    assert.equal(again.error?.message, 'User already registered');
  });

  for (const [name, email, password, status, code] of [
    ['a short password', uniqueEmail(), '12345', 422, 'weak_password'],
    ['an address without a domain', 'not-an-address', 'secret-pass-1', 400, 'validation_failed'],
  ] as const) {
    it(`refuses sign-up with ${name}`, async () => {
      const { error } = await t.client().auth.signUp({ email, password });
      assert.equal(error?.status, status);
      assert.equal(error?.code, code);
    });
  }

  it('gives the same answer for a wrong password and an unknown address', async () => {
    const student = await t.signUpStudent();
    for (const [email, password] of [
      [student.email, 'wrong-pass'],
      [uniqueEmail('nobody'), student.password],
    ]) {
      const { error } = await t.client().auth.signInWithPassword({ email, password });
      assert.equal(error?.status, 400);
      assert.equal(error?.code, 'invalid_credentials');
      assert.equal(error?.message, 'Invalid login credentials');
    }
    const { data, error } = await t.client().auth.signInWithPassword({ email: student.email, password: student.password });
    assert.equal(error, null);
    assert.equal(data.user?.id, student.userId);
  });

  it('asks for an API key, and a valid one', async () => {
    const missing = await raw(t.backend, '/auth/v1/user', { headers: { apikey: '' } });
    assert.equal(missing.status, 401);
    assert.equal(missing.body.message, 'No API key found in request');
    for (const apikey of ['not-our-key', `sb_publishable_${'x'.repeat(31)}`]) {
      const wrong = await raw(t.backend, '/rest/v1/levels', { headers: { apikey } });
      assert.equal(wrong.status, 401, apikey);
      assert.equal(wrong.body.message, 'Invalid API key', apikey);
    }
  });

  it('takes the short publishable key as the anon key, in both headers as the client sends it', async () => {
    const key = t.backend.publishableKey;
    assert.match(key, /^sb_publishable_[\w-]{31}$/);
    const client = t.client(key);
    const levels = () => client.from('levels').select('id').then(({ status, error, data }) => [status, error?.code, (data?.length ?? 0) > 0]);
    assert.deepEqual(await levels(), [401, '42501', false], 'signed out: the anon role, not a refused key');
    const signedUp = await client.auth.signUp({ email: uniqueEmail(), password: 'Pw-publishable-1' });
    assert.equal(signedUp.error, null);
    assert.deepEqual(await levels(), [200, undefined, true], 'signed in: the student');
    await client.auth.signOut();
    assert.deepEqual(await levels(), [401, '42501', false], 'signed out again');
  });
});

describe('sessions', () => {
  it('rotates refresh tokens, allows a brief reuse, and ends the sign-in on a late replay', async () => {
    const student = await t.signUpStudent();
    const first = (await student.client.auth.getSession()).data.session!;
    const events: string[] = [];
    student.client.auth.onAuthStateChange((event) => events.push(event));

    const refreshed = await student.client.auth.refreshSession();
    assert.equal(refreshed.error, null);
    const second = refreshed.data.session!;
    assert.notEqual(second.refresh_token, first.refresh_token);
    assert.ok(events.includes('TOKEN_REFRESHED'));

    const body = (token: string) => ({ method: 'POST', body: JSON.stringify({ refresh_token: token }), headers: { 'Content-Type': 'application/json' } });
    const soon = await raw(t.backend, '/auth/v1/token?grant_type=refresh_token', body(first.refresh_token));
    assert.equal(soon.status, 200);
    assert.equal(soon.body.refresh_token, second.refresh_token);

    t.advance(11_000);
    const late = await raw(t.backend, '/auth/v1/token?grant_type=refresh_token', body(first.refresh_token));
    assert.equal(late.status, 400);
    assert.equal(late.body.code, 'refresh_token_already_used');
    const after = await raw(t.backend, '/auth/v1/token?grant_type=refresh_token', body(second.refresh_token));
    assert.equal(after.body.code, 'refresh_token_not_found');
  });

  it('signs out everywhere: the old access token no longer finds its session', async () => {
    const student = await t.signUpStudent();
    const token = (await student.client.auth.getSession()).data.session!.access_token;
    assert.equal((await student.client.auth.signOut()).error, null);
    const user = await raw(t.backend, '/auth/v1/user', { token });
    assert.equal(user.status, 403);
    assert.equal(user.body.code, 'session_not_found');
    assert.equal(user.headers.get('x-supabase-api-version'), '2024-01-01');
  });

  it('expires access tokens after an hour', async () => {
    const student = await t.signUpStudent();
    const token = (await student.client.auth.getSession()).data.session!.access_token;
    assert.equal((await raw(t.backend, '/auth/v1/user', { token })).status, 200);
    t.advance(3601_000);
    const user = await raw(t.backend, '/auth/v1/user', { token });
    assert.equal(user.status, 403);
    assert.equal(user.body.code, 'bad_jwt');
    const rows = await raw(t.backend, '/rest/v1/levels', { token });
    assert.equal(rows.status, 401);
    assert.equal(rows.body.code, 'PGRST303');
  });
});

describe('password recovery', () => {
  it('mails a six-digit code with both links, and the code signs in for recovery once', async () => {
    const student = await t.signUpStudent();
    const client = t.client();
    assert.deepEqual(await client.auth.resetPasswordForEmail(student.email), { data: {}, error: null });
    const [mail] = await mailFor(student.email);
    assert.match(mail.code, /^\d{6}$/);
    assert.ok(mail.text.includes(mail.code));
    const address = encodeURIComponent(student.email);
    assert.ok(mail.text.includes(`${t.backend.url}/password-verification?email=${address}`));
    assert.ok(mail.text.includes(`vokari://password-verification?email=${address}`));

    const wrongCode = mail.code === '000000' ? '111111' : '000000';
    const wrong = await client.auth.verifyOtp({ email: student.email, token: wrongCode, type: 'recovery' });
    assert.equal(wrong.error?.status, 403);
    assert.equal(wrong.error?.code, 'otp_expired');

    const events: string[] = [];
    client.auth.onAuthStateChange((event) => events.push(event));
    const verified = await client.auth.verifyOtp({ email: student.email, token: mail.code, type: 'recovery' });
    assert.equal(verified.error, null);
    assert.equal(verified.data.user?.id, student.userId);
    assert.ok(events.includes('PASSWORD_RECOVERY'));
    assert.ok(!events.includes('SIGNED_IN'));

    const reused = await t.client().auth.verifyOtp({ email: student.email, token: mail.code, type: 'recovery' });
    assert.equal(reused.error?.code, 'otp_expired');

    const changed = await client.auth.updateUser({ password: 'brand-new-pass' });
    assert.equal(changed.error, null);
    const old = await t.client().auth.signInWithPassword({ email: student.email, password: student.password });
    assert.equal(old.error?.code, 'invalid_credentials');
    const fresh = await t.client().auth.signInWithPassword({ email: student.email, password: 'brand-new-pass' });
    assert.equal(fresh.error, null);
  });

  it('refuses a code after an hour and a second mail within a minute', async () => {
    const student = await t.signUpStudent();
    const client = t.client();
    await client.auth.resetPasswordForEmail(student.email);
    const again = await client.auth.resetPasswordForEmail(student.email);
    assert.equal(again.error?.status, 429);
    assert.equal(again.error?.code, 'over_email_send_rate_limit');
    const [mail] = await mailFor(student.email);
    t.advance(3601_000);
    const late = await client.auth.verifyOtp({ email: student.email, token: mail.code, type: 'recovery' });
    assert.equal(late.error?.code, 'otp_expired');
  });

  it('answers an unknown address like a known one and sends nothing', async () => {
    const email = uniqueEmail('nobody');
    assert.deepEqual(await t.client().auth.resetPasswordForEmail(email), { data: {}, error: null });
    assert.deepEqual(await mailFor(email), []);
  });

  it('ends other sign-ins on a password change and refuses the same password', async () => {
    const student = await t.signUpStudent();
    const other = t.client();
    await other.auth.signInWithPassword({ email: student.email, password: student.password });
    const otherToken = (await other.auth.getSession()).data.session!.access_token;

    const same = await student.client.auth.updateUser({ password: student.password });
    assert.equal(same.error?.code, 'same_password');
    const events: string[] = [];
    student.client.auth.onAuthStateChange((event) => events.push(event));
    assert.equal((await student.client.auth.updateUser({ password: 'changed-pass-2' })).error, null);
    assert.ok(events.includes('USER_UPDATED'));
    assert.equal((await raw(t.backend, '/auth/v1/user', { token: otherToken })).body.code, 'session_not_found');
    assert.equal((await student.client.auth.getUser()).data.user?.id, student.userId);
  });
});

describe('a data folder', { skip: pgAdminUrl ? 'runs on the embedded database only' : false }, () => {
  it('keeps accounts, sign-ins and keys across a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'vokari-data-'));
    try {
      const first = await startTestBackend({ memory: false, dataDir, jwtSecret: undefined });
      const student = await first.signUpStudent();
      const token = (await student.client.auth.getSession()).data.session!.access_token;
      const anonKey = first.backend.anonKey;
      await first.stop();

      const second = await startTestBackend({ memory: false, dataDir, jwtSecret: undefined });
      try {
        assert.equal(second.backend.anonKey, anonKey);
        const user = await raw(second.backend, '/auth/v1/user', { token });
        assert.equal(user.status, 200);
        assert.equal(user.body.id, student.userId);
      } finally {
        await second.stop();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
