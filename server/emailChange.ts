import { randomInt } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { type BackendContext, nowIso } from './context';
import type { Queryable } from './db';
import { clientAddress } from './http';

// The sign-in address changes only once the new inbox proves it is the student's: a code goes to
// the new address, and verifying it (type email_change) makes the switch, as the hosted service
// does with "secure email change" sending to the new address only.

const CODE_TTL_S = 3600;

export interface EmailChangeTools {
  fail(status: number, code: string, message: string): never;
  limit(key: string, most: number): void;
  hashOtp(email: string, code: string): string;
  sameText(a: string, b: string): boolean;
}

function changeText(ctx: BackendContext, code: string): string {
  return [
    'Someone asked to make this the sign-in e-mail of a Vokari account.',
    '',
    `Your code: ${code}`,
    '',
    'Enter this code in the app, on the Edit Profile screen.',
    '',
    'The code is valid for one hour. If you did not ask for it, you can ignore this e-mail.',
  ].join('\n');
}

/** Sends a code to the new address; the account keeps its address until the code comes back. */
export async function requestEmailChange(ctx: BackendContext, db: Queryable, tools: EmailChangeTools, req: IncomingMessage, userId: string, current: string, email: string) {
  if (email === current) return;
  tools.limit(`recover:${clientAddress(req)}`, ctx.limits.emailSent);
  const last = ctx.recoverySentAt.get(`email_change:${email}`);
  const waited = last === undefined ? Infinity : (ctx.now() - last) / 1000;
  if (waited < ctx.limits.recoverIntervalS) {
    const left = Math.ceil(ctx.limits.recoverIntervalS - waited);
    tools.fail(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${left} seconds.`);
  }
  const taken = await db.query('select 1 from auth.users where email = $1 and id <> $2', [email, userId]);
  if (taken.rows.length > 0) tools.fail(422, 'email_exists', 'A user with this email address has already been registered');
  ctx.recoverySentAt.set(`email_change:${email}`, ctx.now());
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  await db.query(
    `update auth.users set email_change = $2, email_change_token_new = $3, email_change_sent_at = $4,
       email_change_wrong_tries = 0, updated_at = $4 where id = $1`,
    [userId, email, tools.hashOtp(email, code), nowIso(ctx)],
  );
  ctx.mailbox.send({ to: email, subject: 'Confirm your new Vokari e-mail', text: changeText(ctx, code), code, sentAt: nowIso(ctx) });
}

/** Checks the code sent to the new address; on success the account's address is the new one. Answers the user's id. */
export async function confirmEmailChange(ctx: BackendContext, db: Queryable, tools: EmailChangeTools, email: string, token: string): Promise<string | null> {
  const { rows } = await db.query<{ id: string; email_change_token_new: string | null; email_change_sent_at: string | null }>(
    'select id, email_change_token_new, email_change_sent_at from auth.users where email_change = $1 and deleted_at is null for update',
    [email],
  );
  const user = rows[0];
  if (!user?.email_change_token_new || !user.email_change_sent_at) return null;
  if (!tools.sameText(user.email_change_token_new, tools.hashOtp(email, token))) {
    await db.query(
      `update auth.users set email_change_wrong_tries = email_change_wrong_tries + 1,
         email_change_token_new = case when email_change_wrong_tries + 1 >= $2 then null else email_change_token_new end
       where id = $1`,
      [user.id, ctx.limits.codeTries],
    );
    return null;
  }
  if (ctx.now() - new Date(user.email_change_sent_at).getTime() > CODE_TTL_S * 1000) return null;
  const taken = await db.query('select 1 from auth.users where email = $1 and id <> $2', [email, user.id]);
  if (taken.rows.length > 0) return null;
  const now = nowIso(ctx);
  await db.query(
    `update auth.users set email = $2, email_change = null, email_change_token_new = null, email_change_sent_at = null,
       raw_user_meta_data = raw_user_meta_data || jsonb_build_object('email', $2::text), last_sign_in_at = $3, updated_at = $3
     where id = $1`,
    [user.id, email, now],
  );
  await db.query(
    `update auth.identities set email = $2, identity_data = identity_data || jsonb_build_object('email', $2::text), updated_at = $3
     where user_id = $1 and provider = 'email'`,
    [user.id, email, now],
  );
  return user.id;
}
