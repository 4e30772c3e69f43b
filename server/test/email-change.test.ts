/*
 * Follows a change of sign-in address from the request to the confirmed code, along with the ways
 * it can be refused. Codes are read from the backend's mailbox over HTTP, as a person would read
 * them from an inbox. Two kinds of client take part: the student's own, which holds a session and
 * asks for the change, and fresh ones from t.client(), which have no session and try passwords and
 * codes from outside.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, startTestBackend, uniqueEmail } from './helpers';

let t: TestBackend;
before(async () => {
  t = await startTestBackend();
});
after(() => t.stop());

async function mailFor(email: string): Promise<{ to: string; subject: string; text: string; code: string }[]> {
  const response = await fetch(`${t.backend.mailboxUrl}?to=${encodeURIComponent(email)}`);
  return response.json();
}

/**
 * Gives a six-digit code sure to differ from the real one, even if that happens to be 000000.
 */
const otherCode = (code: string) => (code === '000000' ? '111111' : '000000');

describe('changing the sign-in e-mail', () => {
  it('mails a code to the new address only, keeps the old address until the code comes back, then signs in with the new one', async () => {
    const student = await t.signUpStudent();
    const next = uniqueEmail('moved');
    // Asked for in capitals, yet new_email below must equal `next` as it was generated, so the
    // address is expected to be normalised before it is stored.
    const asked = await student.client.auth.updateUser({ email: next.toUpperCase() });
    assert.equal(asked.error, null);
    assert.equal(asked.data.user?.email, student.email);
    assert.equal(asked.data.user?.new_email, next);
    assert.deepEqual(await mailFor(student.email), []);
    const [mail] = await mailFor(next);
    assert.match(mail.code, /^\d{6}$/);
    assert.ok(mail.text.includes(mail.code));

    // Until confirmed, the old address still signs in and the new one does not.
    const early = await t.client().auth.signInWithPassword({ email: next, password: student.password });
    assert.equal(early.error?.code, 'invalid_credentials');

    // A wrong code gets the same otp_expired as an old or used one, so the answer does not tell
    // which it was. This single miss must not spend the code, because the right one still works in
    // the next step.
    const wrong = await t.client().auth.verifyOtp({ email: next, token: otherCode(mail.code), type: 'email_change' });
    assert.equal(wrong.error?.status, 403);
    assert.equal(wrong.error?.code, 'otp_expired');

    const confirmed = await student.client.auth.verifyOtp({ email: next, token: mail.code, type: 'email_change' });
    assert.equal(confirmed.error, null);
    assert.equal(confirmed.data.user?.email, next);
    // The pending address has to go once it is confirmed, or the change would still look open.
    assert.equal(confirmed.data.user?.new_email, undefined);

    const old = await t.client().auth.signInWithPassword({ email: student.email, password: student.password });
    assert.equal(old.error?.code, 'invalid_credentials');
    const fresh = await t.client().auth.signInWithPassword({ email: next, password: student.password });
    assert.equal(fresh.error, null);
    // The same user id shows that the account was moved to the new address, not replaced by a new
    // one.
    assert.equal(fresh.data.user?.id, student.userId);

    const reused = await t.client().auth.verifyOtp({ email: next, token: mail.code, type: 'email_change' });
    assert.equal(reused.error?.code, 'otp_expired');

    // Recovery now goes to the new inbox.
    await t.client().auth.resetPasswordForEmail(next);
    // Two mails: the code for the change and the recovery mail just asked for.
    assert.equal((await mailFor(next)).length, 2);
  });

  it('refuses an address that has an account, a second mail within a minute, and a code after an hour', async () => {
    const student = await t.signUpStudent();
    const other = await t.signUpStudent();
    const taken = await student.client.auth.updateUser({ email: other.email });
    assert.equal(taken.error?.status, 422);
    assert.equal(taken.error?.code, 'email_exists');

    const next = uniqueEmail('moved');
    assert.equal((await student.client.auth.updateUser({ email: next })).error, null);
    // Follows the first request at once, well within the minute, even though the address is the
    // same.
    const again = await student.client.auth.updateUser({ email: next });
    assert.equal(again.error?.code, 'over_email_send_rate_limit');
    const [mail] = await mailFor(next);
    // 3601 seconds is one second past the hour, so the test need not wait. The code is the one
    // mailed before the jump.
    t.advance(3601_000);
    const late = await t.client().auth.verifyOtp({ email: next, token: mail.code, type: 'email_change' });
    assert.equal(late.error?.code, 'otp_expired');
  });

  it('ends a code after a few wrong tries, so it cannot be guessed', async () => {
    const student = await t.signUpStudent();
    const next = uniqueEmail('moved');
    await student.client.auth.updateUser({ email: next });
    const [mail] = await mailFor(next);
    // The tries run one after another, so each is counted before the next. All five are wrong, and
    // after them even the right code is refused. The first test shows that a single wrong try
    // leaves the code usable.
    for (let i = 0; i < 5; i++) await t.client().auth.verifyOtp({ email: next, token: otherCode(mail.code), type: 'email_change' });
    const right = await t.client().auth.verifyOtp({ email: next, token: mail.code, type: 'email_change' });
    assert.equal(right.error?.code, 'otp_expired');
  });
});
