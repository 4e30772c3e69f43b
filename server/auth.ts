/*
 * Answers the local backend's auth requests: accounts, sessions, password recovery and confirmed
 * e-mail changes. handleAuth picks a handler by method and path; the handler checks the input,
 * works on the auth tables and returns the JSON to send, while refusals travel as AuthError until
 * handleAuth turns them into responses. Sign-up, sign-in, refresh and verification all end in
 * issueSession, whose signed token requireUser later checks against the stored session. The
 * context carries the shared state: clock, rate counters, mailbox and session tracker. Code that
 * deletes sessions must also tell that tracker through ctx.sessions.ended.
 */
import { createHash, randomBytes, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { type BackendContext, nowIso, nowSeconds } from './context';
import { type Queryable, isSqlError } from './db';
import { BodyTooLargeError, JsonTooDeepError, ONE_MIB, bearerToken, clientAddress, header, isBadText, parseJsonText, readBody, sendEmpty, sendJson } from './http';
import { type Claims, signJwt, verifyJwt } from './jwt';
import { confirmEmailChange, requestEmailChange, type EmailChangeTools } from './emailChange';

/**
 * In seconds. The recovery e-mail says "one hour" in words, so the two have to change together.
 */
const RECOVERY_CODE_TTL_S = 3600;
/**
 * In milliseconds, like ctx.now(), which it is compared with in refresh.
 */
const REFRESH_REUSE_WINDOW_MS = 10_000;
const MIN_PASSWORD_LENGTH = 6;
/**
 * A rough form check: one @, no spaces and a dot inside the domain part. Whether the mailbox
 * exists is not tested.
 */
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * 43 characters is the length of a SHA-256 hash in base64url without padding, the shortest
 * challenge allowed.
 */
const PKCE_CHALLENGE = /^[A-Za-z0-9._~-]{43,128}$/;
// Every token carries the metadata; much more and its requests outgrow the servers' header limits.
const MAX_METADATA_BYTES = 4096;

/**
 * A refusal meant for the client: status is the HTTP status, code the machine-readable reason, and
 * extra holds further fields for the JSON body. Thrown inside a transaction callback it also
 * undoes that transaction, which refresh and verify have to work around.
 */
class AuthError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/**
 * A user as findUser reads it, through JSON: times are strings and the metadata columns are
 * already objects. identities is null, not an empty list, when the user has none, because json_agg
 * over no rows gives null.
 */
interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string;
  encrypted_password: string | null;
  email_confirmed_at: string | null;
  confirmed_at: string | null;
  last_sign_in_at: string | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  phone: string | null;
  is_anonymous: boolean;
  recovery_token: string | null;
  recovery_sent_at: string | null;
  email_change?: string | null;
  email_change_sent_at?: string | null;
  identities: Record<string, unknown>[] | null;
}

/**
 * An empty time becomes undefined, which JSON.stringify leaves out, so the client sees no field at
 * all rather than null.
 */
const rfc3339 = (value: string | null | undefined) => (value ? new Date(value).toISOString() : undefined);

/**
 * Lists the public fields one by one instead of spreading the row, which also holds the password
 * hash and the recovery token. A new column stays private until it is added here.
 */
function userJson(row: UserRow) {
  return {
    id: row.id,
    aud: row.aud,
    role: row.role,
    email: row.email,
    email_confirmed_at: rfc3339(row.email_confirmed_at),
    phone: row.phone ?? '',
    confirmed_at: rfc3339(row.confirmed_at),
    last_sign_in_at: rfc3339(row.last_sign_in_at),
    app_metadata: row.raw_app_meta_data,
    user_metadata: row.raw_user_meta_data,
    identities: (row.identities ?? []).map((identity) => ({
      identity_id: identity.id,
      id: identity.provider_id,
      user_id: identity.user_id,
      identity_data: identity.identity_data,
      provider: identity.provider,
      last_sign_in_at: rfc3339(identity.last_sign_in_at as string),
      created_at: rfc3339(identity.created_at as string),
      updated_at: rfc3339(identity.updated_at as string),
      email: identity.email,
    })),
    created_at: rfc3339(row.created_at),
    updated_at: rfc3339(row.updated_at),
    is_anonymous: row.is_anonymous,
    ...(row.email_change ? { new_email: row.email_change, email_change_sent_at: rfc3339(row.email_change_sent_at) } : {}),
  };
}

/**
 * The row is turned into JSON by the database and cast to text, so it arrives as a string whatever
 * the driver does with JSON columns, and findUser parses it.
 */
const USER_SELECT = `
  select row_to_json(u)::text as user from (
    select users.*, (select json_agg(i) from auth.identities i where i.user_id = users.id) as identities
    from auth.users users where %WHERE%
  ) u`;

/**
 * The condition is SQL text written by the callers in this module; values from requests go into
 * params only. The $1 in it survives the replace call because a plain string pattern has no groups
 * to fill in. It may end in "for update" to lock the row.
 */
async function findUser(db: Queryable, where: string, params: unknown[]): Promise<UserRow | undefined> {
  const { rows } = await db.query<{ user: string }>(USER_SELECT.replace('%WHERE%', where), params);
  return rows[0] ? (JSON.parse(rows[0].user) as UserRow) : undefined;
}

/**
 * The database keeps this hash, not the code. The address is part of it, so the same code gives
 * another hash for another account; both sides must use the lower-cased address from checkEmail.
 */
const hashOtp = (email: string, code: string) => createHash('sha256').update(email + code).digest('hex');

/**
 * timingSafeEqual throws when the lengths differ, so they are compared first. For texts of equal
 * length the time taken does not show how many characters matched.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

async function parseJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  let raw: Buffer;
  try {
    raw = await readBody(req, ONE_MIB);
  } catch (error) {
    if (error instanceof BodyTooLargeError) throw new AuthError(413, 'request_too_large', 'Request body too large');
    throw error;
  }
  // No body counts as an empty object, so the caller's own check names the missing field. This
  // comes before the content type check, as a request without a body may have no type.
  if (raw.length === 0) return {};
  // Parameters are cut off: "application/json; charset=utf-8" is compared as "application/json".
  const type = (header(req, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') throw new AuthError(400, 'bad_json', 'Content-Type must be application/json');
  let body: unknown;
  try {
    body = parseJsonText(raw.toString('utf8'));
  } catch (error) {
    if (error instanceof JsonTooDeepError) throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON: nested too deep');
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  // null, numbers and arrays are valid JSON too, but the field helpers need an object to read
  // from.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON: expected an object');
  }
  return body as Record<string, unknown>;
}

/**
 * Absent and null both give undefined. An empty string is returned as it is, so callers that need
 * a value test for it themselves.
 */
function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new AuthError(400, 'validation_failed', `${name} must be a string`);
  if (isBadText(value)) throw new AuthError(400, 'validation_failed', `${name} must not contain control characters or unpaired surrogates`);
  return value;
}

/**
 * Looks through nested arrays and objects, keys included. The recursion cannot run too deep on a
 * request body, because parseJsonText has already refused JSON nested beyond its limit.
 */
function hasBadText(value: unknown): boolean {
  if (typeof value === 'string') return isBadText(value);
  if (Array.isArray(value)) return value.some(hasBadText);
  if (value && typeof value === 'object') return Object.entries(value).some(([key, item]) => isBadText(key) || hasBadText(item));
  return false;
}

/** Sign-up and profile `data`: an object of bounded size without control characters. */
function metadataField(body: Record<string, unknown>): Record<string, unknown> | undefined {
  const data = body.data;
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object' || Array.isArray(data)) throw new AuthError(400, 'validation_failed', 'data must be an object');
  // Measured in bytes of the JSON text, not characters: an accented letter such as é counts as
  // two.
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_METADATA_BYTES) {
    throw new AuthError(400, 'validation_failed', `data must be at most ${MAX_METADATA_BYTES} bytes`);
  }
  if (hasBadText(data)) throw new AuthError(400, 'validation_failed', 'data must not contain control characters or unpaired surrogates');
  return data as Record<string, unknown>;
}

/**
 * A function rather than one shared error, so an error object is made only when a request is
 * really refused.
 */
const tooManyRequests = () => new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');

/** Counts a request against a per-window limit, refusing it once the limit is used up. */
function limit(ctx: BackendContext, key: string, most: number, refusal = tooManyRequests) {
  if (!ctx.counter.take(key, most)) throw refusal();
}

/**
 * Returns the trimmed, lower-cased address. Lookups, counters and code hashes must use this form,
 * or one account would be treated as several.
 */
function checkEmail(body: Record<string, unknown>): string {
  const email = textField(body, 'email')?.trim().toLowerCase();
  if (!email) throw new AuthError(400, 'validation_failed', 'An email address is required');
  if (!EMAIL_PATTERN.test(email) || email.length > 255) {
    throw new AuthError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  }
  return email;
}

/**
 * Accepts 6 to 72 characters: 5 or 73 are refused with 422. Applied only when a password is set;
 * sign-in does not call it, so a wrong password of any length gets the ordinary refusal there.
 */
function checkPassword(password: string | undefined): string {
  if (!password || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`, {
      weak_password: { reasons: ['length'] },
    });
  }
  if (password.length > 72) throw new AuthError(422, 'weak_password', 'Password cannot be longer than 72 characters', { weak_password: { reasons: ['length'] } });
  return password;
}

function checkPkce(body: Record<string, unknown>) {
  const challenge = textField(body, 'code_challenge');
  const method = textField(body, 'code_challenge_method');
  // The two fields go together: both missing is fine, one alone is refused just below.
  if (!challenge && !method) return;
  if (!challenge || !method) {
    throw new AuthError(400, 'validation_failed', 'PKCE flow requires code_challenge_method and code_challenge');
  }
  if (!['s256', 'plain'].includes(method.toLowerCase())) {
    throw new AuthError(400, 'validation_failed', `code challenge method not supported: ${method}`);
  }
  if (!PKCE_CHALLENGE.test(challenge)) throw new AuthError(400, 'validation_failed', 'Invalid code_challenge format');
}

/**
 * Builds the answer of a successful sign-in. Without existing it creates a session and its first
 * refresh token; with existing it only signs a new access token for the session the caller already
 * holds. Callers pass their transaction as db, so the rows appear together with their other
 * changes or not at all.
 */
async function issueSession(
  ctx: BackendContext,
  db: Queryable,
  user: UserRow,
  method: 'password' | 'otp',
  existing?: { sessionId: string; refreshToken: string },
) {
  let sessionId = existing?.sessionId;
  let refreshToken = existing?.refreshToken;
  if (!sessionId || !refreshToken) {
    sessionId = randomUUID();
    refreshToken = randomBytes(24).toString('base64url');
    // The session row goes in first, because the refresh token row refers to it.
    await db.query('insert into auth.sessions (id, user_id, created_at, updated_at) values ($1, $2, $3, $3)', [sessionId, user.id, nowIso(ctx)]);
    await db.query('insert into auth.refresh_tokens (token, user_id, session_id, created_at, updated_at) values ($1, $2, $3, $4, $4)', [
      refreshToken,
      user.id,
      sessionId,
      nowIso(ctx),
    ]);
  }
  const iat = nowSeconds(ctx);
  const exp = iat + ctx.accessTokenTtl;
  // The metadata is copied into the signed token, so a profile change shows up in tokens only from
  // the next refresh on. session_id is the claim requireUser needs to find the sign-in again.
  const claims: Claims = {
    iss: `${ctx.url}/auth/v1`,
    sub: user.id,
    aud: 'authenticated',
    exp,
    iat,
    email: user.email,
    phone: user.phone ?? '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method, timestamp: iat }],
    session_id: sessionId,
    is_anonymous: false,
  };
  return {
    access_token: signJwt(claims, ctx.jwtSecret),
    token_type: 'bearer',
    expires_in: ctx.accessTokenTtl,
    expires_at: exp,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

/** Checks a user's access token and that its sign-in still exists. */
async function requireUser(ctx: BackendContext, req: IncomingMessage): Promise<{ user: UserRow; sessionId: string }> {
  const token = bearerToken(req);
  if (!token) throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  const verified = verifyJwt(token, ctx.jwtSecret, nowSeconds(ctx));
  if (!verified.ok) {
    const why = verified.reason === 'expired' ? 'token has invalid claims: token is expired' : 'unable to parse or verify signature';
    throw new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${why}`);
  }
  const { sub, session_id: sessionId } = verified.claims;
  // Ids must have the shape of a UUID before they are used in a query, so a malformed claim is
  // refused as a bad token and not as a database error.
  if (typeof sub !== 'string' || !/^[0-9a-f-]{36}$/i.test(sub)) {
    throw new AuthError(403, 'bad_jwt', 'invalid claim: missing sub claim');
  }
  const user = await findUser(ctx.db, 'users.id = $1', [sub]);
  if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  if (typeof sessionId !== 'string' || !/^[0-9a-f-]{36}$/i.test(sessionId)) {
    throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  // A valid signature is not enough: after a logout the token has not yet expired, but its session
  // is gone and it must stop working here.
  if (!(await ctx.sessions.alive(sessionId, sub))) {
    throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
  }
  return { user, sessionId };
}

// Compared against when the address is unknown, so both failures take the same time; made at
// each backend's own cost.
const decoyHashes = new WeakMap<BackendContext, Promise<string>>();
/**
 * The map holds the promise rather than the finished hash, so requests arriving together share one
 * computation. Being weak, it does not keep a stopped backend's context in memory.
 */
function decoyHash(ctx: BackendContext): Promise<string> {
  let hash = decoyHashes.get(ctx);
  if (!hash) {
    hash = ctx.passwords.hash(randomBytes(12).toString('hex'), ctx.passwordHashCost);
    decoyHashes.set(ctx, hash);
  }
  return hash;
}

async function signUp(ctx: BackendContext, req: IncomingMessage) {
  // Sign-up and password sign-in count under the same key, so they share one allowance per client
  // address. The request is counted before its body is read, so malformed ones use it up too.
  limit(ctx, `sign-in:${clientAddress(req)}`, ctx.limits.signInSignUps);
  const body = await parseJsonBody(req);
  const email = checkEmail(body);
  const password = checkPassword(textField(body, 'password'));
  checkPkce(body);
  const data = metadataField(body) ?? {};
  // Hashing is slow on purpose, so it is done before the transaction opens and holds no database
  // work up.
  const hash = await ctx.passwords.hash(password, ctx.passwordHashCost);
  const id = randomUUID();
  const now = nowIso(ctx);
  try {
    return await ctx.db.transaction(async (tx) => {
      // Covers the usual case. Two sign-ups for one address at the same moment can both pass it;
      // then the unique index stops the second, and the catch below gives the same answer.
      const taken = await tx.query('select 1 from auth.users where email = $1', [email]);
      if (taken.rows.length > 0) throw new AuthError(422, 'user_already_exists', 'User already registered');
      // The client's data is spread first so that it cannot override sub, email or the verified
      // flags.
      const metadata = { ...data, sub: id, email, email_verified: true, phone_verified: false };
      await tx.query(
        `insert into auth.users (id, aud, role, email, encrypted_password, email_confirmed_at, last_sign_in_at,
           raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
         values ($1, 'authenticated', 'authenticated', $2, $3, $4, $4, $5, $6, $4, $4)`,
        [id, email, hash, now, JSON.stringify({ provider: 'email', providers: ['email'] }), JSON.stringify(metadata)],
      );
      await tx.query(
        `insert into auth.identities (provider_id, user_id, identity_data, provider, email, last_sign_in_at, created_at, updated_at)
         values ($1, $5, $2, 'email', $3, $4, $4, $4)`,
        [id, JSON.stringify({ sub: id, email, email_verified: false, phone_verified: false }), email, now, id],
      );
      // Read back inside the transaction, so the answer and the token show the row as stored, with
      // its identity and the columns the database filled in.
      const user = (await findUser(tx, 'users.id = $1', [id]))!;
      return issueSession(ctx, tx, user, 'password');
    });
  } catch (error) {
    // 23505 is PostgreSQL's code for a unique violation.
    if ((error as { code?: string }).code === '23505') throw new AuthError(422, 'user_already_exists', 'User already registered');
    throw error;
  }
}

async function signInWithPassword(ctx: BackendContext, req: IncomingMessage) {
  limit(ctx, `sign-in:${clientAddress(req)}`, ctx.limits.signInSignUps);
  const body = await parseJsonBody(req);
  const email = textField(body, 'email')?.trim().toLowerCase();
  const password = textField(body, 'password');
  if (!email || !password) throw new AuthError(400, 'validation_failed', 'missing email or phone');
  // Unknown addresses count too, so the limit tells nobody which ones have an account. Counted per
  // client address as well: a stranger's wrong guesses never lock the owner out of their own account.
  const failures = `sign-in-failures:${email}:${clientAddress(req)}`;
  // Only looks at the counter without adding to it. Once the limit is used up, even the right
  // password is refused from this client address until the window passes.
  if (ctx.counter.spent(failures, ctx.limits.signInFailuresPerEmail)) throw tooManyRequests();
  const user = await findUser(ctx.db, 'users.email = $1 and users.deleted_at is null', [email]);
  // A comparison runs in every case; without an account or a stored password it runs against the
  // decoy hash. The next check refuses those cases whatever the comparison says.
  const matches = await ctx.passwords.compare(password, user?.encrypted_password ?? (await decoyHash(ctx)));
  if (!user || !user.encrypted_password || !matches) {
    // Only failures are counted here, so signing in correctly many times does not use up this
    // limit.
    ctx.counter.take(failures, ctx.limits.signInFailuresPerEmail);
    throw new AuthError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  // Checked after the password, so only someone who knows it learns that the address is
  // unconfirmed.
  if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
  return ctx.db.transaction(async (tx) => {
    // Updated before the row is read again, so the returned user shows this sign-in's time.
    await tx.query('update auth.users set last_sign_in_at = $2, updated_at = $2 where id = $1', [user.id, nowIso(ctx)]);
    const fresh = (await findUser(tx, 'users.id = $1', [user.id]))!;
    return issueSession(ctx, tx, fresh, 'password');
  });
}

/**
 * Trades a refresh token for a new one in the same session and marks the old one revoked, so each
 * token normally works once. What happens to a token shown a second time depends on how long ago
 * it was revoked.
 */
async function refresh(ctx: BackendContext, req: IncomingMessage) {
  limit(ctx, `refresh:${clientAddress(req)}`, ctx.limits.tokenRefresh);
  const body = await parseJsonBody(req);
  const token = textField(body, 'refresh_token');
  if (!token) throw new AuthError(400, 'validation_failed', 'Refresh token is required');
  return ctx.db.transaction(async (tx) => {
    // "for update" locks the token row: of two requests with the same token, the second waits and
    // then sees it revoked, so only one successor is made. updated_at serves as the time of
    // revocation because revoking sets it.
    const { rows } = await tx.query<{ user_id: string; session_id: string; revoked: boolean; revoked_ms: string }>(
      `select user_id, session_id, revoked, (extract(epoch from updated_at) * 1000)::bigint::text as revoked_ms
       from auth.refresh_tokens where token = $1 for update`,
      [token],
    );
    const row = rows[0];
    if (!row) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    const user = await findUser(tx, 'users.id = $1', [row.user_id]);
    if (!user) throw new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    if (row.revoked) {
      // Two tabs refreshing at once: within the window the old token yields the current one.
      if (ctx.now() - Number(row.revoked_ms) <= REFRESH_REUSE_WINDOW_MS) {
        // Finds the session's newest usable token. With a 10 s window, a token revoked 9 s ago
        // gets this one back; after 11 s, or when no usable token is left, the session is deleted
        // below.
        const active = await tx.query<{ token: string }>(
          'select token from auth.refresh_tokens where session_id = $1 and not revoked order by id desc limit 1',
          [row.session_id],
        );
        if (active.rows[0]) {
          return issueSession(ctx, tx, user, 'password', { sessionId: row.session_id, refreshToken: active.rows[0].token });
        }
      }
      // A stolen token replayed late ends the whole sign-in.
      await tx.query('delete from auth.sessions where id = $1', [row.session_id]);
      ctx.sessions.ended({ sessionId: row.session_id });
      // Returned and not thrown, because an exception would roll back the deletion above. The
      // error is raised after the commit, in the then callback.
      return { reuse: true as const };
    }
    const next = randomBytes(24).toString('base64url');
    await tx.query('update auth.refresh_tokens set revoked = true, updated_at = $2 where token = $1', [token, nowIso(ctx)]);
    // parent records which token this one replaced, so the chain within a session can be followed.
    await tx.query(
      'insert into auth.refresh_tokens (token, user_id, session_id, parent, created_at, updated_at) values ($1, $2, $3, $4, $5, $5)',
      [next, row.user_id, row.session_id, token, nowIso(ctx)],
    );
    await tx.query('update auth.sessions set updated_at = $2 where id = $1', [row.session_id, nowIso(ctx)]);
    return issueSession(ctx, tx, user, 'password', { sessionId: row.session_id, refreshToken: next });
  }).then((result) => {
    if ('reuse' in result) throw new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    return result;
  });
}

/**
 * Changes password, metadata and address in one request. All input checks and the slow hashing
 * come before the transaction, so a bad field stops the request before anything is written.
 */
async function updateUser(ctx: BackendContext, req: IncomingMessage) {
  const { user, sessionId } = await requireUser(ctx, req);
  const body = await parseJsonBody(req);
  checkPkce(body);
  const password = textField(body, 'password');
  // checkEmail refuses a missing address, so it is called only when the request holds one.
  const newEmail = body.email === undefined || body.email === null ? undefined : checkEmail(body);
  const data = metadataField(body);
  // metadataField measured only what was sent. Since it is merged into the stored metadata, the
  // merged result must fit as well: 3000 stored bytes and 2000 new ones under other keys would
  // pass the first check and fail here.
  if (data && Buffer.byteLength(JSON.stringify({ ...user.raw_user_meta_data, ...data })) > MAX_METADATA_BYTES) {
    throw new AuthError(400, 'validation_failed', `data must be at most ${MAX_METADATA_BYTES} bytes`);
  }
  let hash: string | undefined;
  if (password !== undefined) {
    checkPassword(password);
    if (user.encrypted_password && (await ctx.passwords.compare(password, user.encrypted_password))) {
      throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
    }
    hash = await ctx.passwords.hash(password, ctx.passwordHashCost);
  }
  return ctx.db.transaction(async (tx) => {
    if (hash) {
      // A new password ends every other sign-in and any pending recovery code.
      await tx.query('update auth.users set encrypted_password = $2, recovery_token = null, updated_at = $3 where id = $1', [
        user.id,
        hash,
        nowIso(ctx),
      ]);
      // The session making the request stays signed in, and the tracker is told the same
      // exception.
      await tx.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
      ctx.sessions.ended({ userId: user.id, except: sessionId });
    }
    if (data) {
      // The || operator merges top-level keys only: stored {a:1, b:2} and sent {b:3} give {a:1,
      // b:3}, while a nested object is replaced whole. Merging in the database also keeps a key
      // that another request has just changed.
      await tx.query('update auth.users set raw_user_meta_data = raw_user_meta_data || $2::jsonb, updated_at = $3 where id = $1', [
        user.id,
        JSON.stringify(data),
        nowIso(ctx),
      ]);
    }
    // A refusal in here throws out of the transaction, so the password and metadata changes of the
    // same request are undone with it.
    if (newEmail !== undefined) await requestEmailChange(ctx, tx, emailChangeTools(ctx), req, user.id, user.email, newEmail);
    return userJson((await findUser(tx, 'users.id = $1', [user.id]))!);
  });
}

/**
 * local ends this session, others ends all but this one, and global ends all of the user's. Each
 * branch deletes the rows first and then reports the same selection to the tracker.
 */
async function logout(ctx: BackendContext, req: IncomingMessage, scope: string) {
  const { user, sessionId } = await requireUser(ctx, req);
  if (scope === 'local') {
    await ctx.db.query('delete from auth.sessions where id = $1', [sessionId]);
    ctx.sessions.ended({ sessionId });
  } else if (scope === 'others') {
    await ctx.db.query('delete from auth.sessions where user_id = $1 and id <> $2', [user.id, sessionId]);
    ctx.sessions.ended({ userId: user.id, except: sessionId });
  } else if (scope === 'global') {
    await ctx.db.query('delete from auth.sessions where user_id = $1', [user.id]);
    ctx.sessions.ended({ userId: user.id });
  } else throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
}

function recoveryText(ctx: BackendContext, email: string, code: string): string {
  // Encoding matters for addresses with a plus sign, which a query string would otherwise read as
  // a space. The links carry the address only; the code has to be typed in.
  const address = encodeURIComponent(email);
  return [
    'Someone asked to reset the password of your Vokari account.',
    '',
    `Your code: ${code}`,
    '',
    'Enter this code in the app, or open one of these links:',
    `${ctx.siteUrl}/password-verification?email=${address}`,
    `vokari://password-verification?email=${address}`,
    '',
    'The code is valid for one hour. If you did not ask for it, you can ignore this e-mail.',
  ].join('\n');
}

async function recover(ctx: BackendContext, req: IncomingMessage) {
  limit(ctx, `recover:${clientAddress(req)}`, ctx.limits.emailSent);
  const body = await parseJsonBody(req);
  const email = checkEmail(body);
  checkPkce(body);
  // Known and unknown addresses get the same answers, the one-minute wait included, so the form
  // tells nobody who has an account.
  const last = ctx.recoverySentAt.get(email);
  // Infinity lets the first request for an address through without a separate case.
  const waited = last === undefined ? Infinity : (ctx.now() - last) / 1000;
  if (waited < ctx.limits.recoverIntervalS) {
    // Rounded up so the message never promises too early a time: with a 60 s interval and 12.3 s
    // waited, 47.7 becomes 48.
    const left = Math.ceil(ctx.limits.recoverIntervalS - waited);
    throw new AuthError(429, 'over_email_send_rate_limit', `For security purposes, you can only request this after ${left} seconds.`);
  }
  // Set before the lookup, so an address without an account starts the wait as well.
  ctx.recoverySentAt.set(email, ctx.now());
  const user = await findUser(ctx.db, 'users.email = $1 and users.deleted_at is null', [email]);
  if (!user) return {};
  // The upper bound is exclusive, so codes run from 000000 to 999999. Padding keeps the leading
  // zeros: 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A new request overwrites the earlier code, which stops working, and sets the count of wrong
  // tries back to zero.
  await ctx.db.query('update auth.users set recovery_token = $2, recovery_sent_at = $3, recovery_wrong_tries = 0 where id = $1', [
    user.id,
    hashOtp(email, code),
    nowIso(ctx),
  ]);
  ctx.mailbox.send({ to: email, subject: 'Reset your Vokari password', text: recoveryText(ctx, email, code), code, sentAt: nowIso(ctx) });
  return {};
}

async function verify(ctx: BackendContext, req: IncomingMessage) {
  const body = await parseJsonBody(req);
  const type = textField(body, 'type');
  const token = textField(body, 'token')?.trim();
  if (type !== 'recovery' && type !== 'email_change') throw new AuthError(400, 'validation_failed', 'Verify requires a verification type');
  const email = checkEmail(body);
  if (!token) throw new AuthError(400, 'validation_failed', 'Verify requires either a token or a token hash');
  // Two limits work together: one per client address, and one per e-mail address that also holds
  // when guesses come from many clients. Requests with missing fields were refused above and are
  // not counted.
  limit(ctx, `verify:${clientAddress(req)}`, ctx.limits.verify);
  limit(ctx, `verify-email:${email}`, ctx.limits.verifyPerEmail);
  // One error serves wrong, expired and used codes and unknown addresses alike, so the answer does
  // not tell which it was.
  const invalid = new AuthError(403, 'otp_expired', 'Token has expired or is invalid');
  const outcome = await ctx.db.transaction(async (tx) => {
    if (type === 'email_change') {
      // Gives the id of the user whose address changed, or an empty result when the code does not
      // fit, which becomes the common refusal.
      const changed = await confirmEmailChange(ctx, tx, emailChangeTools(ctx), email, token);
      return changed ? issueSession(ctx, tx, (await findUser(tx, 'users.id = $1', [changed]))!, 'otp') : invalid;
    }
    // The row stays locked until the transaction ends, so guesses sent in parallel are checked one
    // at a time and each one is counted.
    const user = await findUser(tx, 'users.email = $1 and users.deleted_at is null for update', [email]);
    if (!user || !user.recovery_token || !user.recovery_sent_at) return invalid;
    // A stored hash may carry this prefix; hashOtp does not produce it, so it is removed before
    // comparing.
    const stored = user.recovery_token.replace(/^pkce_/, '');
    if (!sameText(stored, hashOtp(email, token))) {
      // A code survives only a few wrong tries, so guessing one of a million is hopeless.
      await tx.query(
        `update auth.users set recovery_wrong_tries = recovery_wrong_tries + 1,
           recovery_token = case when recovery_wrong_tries + 1 >= $2 then null else recovery_token end
         where id = $1`,
        [user.id, ctx.limits.codeTries],
      );
      // With codeTries at 5, the fifth wrong try clears the token, and after that even the right
      // code is refused until a new one is requested.
      return invalid;
    }
    if (ctx.now() - new Date(user.recovery_sent_at).getTime() > RECOVERY_CODE_TTL_S * 1000) return invalid;
    // Clearing the token makes the code work once only. It happens in the same transaction that
    // creates the session, so a failure there leaves the code usable.
    await tx.query('update auth.users set recovery_token = null, last_sign_in_at = $2, updated_at = $2 where id = $1', [user.id, nowIso(ctx)]);
    const fresh = (await findUser(tx, 'users.id = $1', [user.id]))!;
    return issueSession(ctx, tx, fresh, 'otp');
  });
  // The wrong try is kept: the refusal is answered after the transaction commits.
  if (outcome instanceof AuthError) throw outcome;
  return outcome;
}

/**
 * Hands this module's private helpers to the e-mail change functions, so their refusals, limits
 * and code hashes work the same way as here. fail always throws and never returns to its caller.
 */
function emailChangeTools(ctx: BackendContext): EmailChangeTools {
  return {
    fail: (status, code, message) => {
      throw new AuthError(status, code, message);
    },
    limit: (key, most) => limit(ctx, key, most),
    hashOtp,
    sameText,
  };
}

function sendAuthError(res: ServerResponse, error: AuthError) {
  // The reason is sent both in the body and in a header, and extra adds fields such as the reasons
  // for a weak password.
  sendJson(res, error.status, { code: error.code, message: error.message, ...error.extra }, {
    'X-Supabase-Api-Version': '2024-01-01',
    'x-sb-error-code': error.code,
  });
}

/**
 * The path comes without the /auth/v1 prefix. Handlers are awaited inside the try block, because a
 * returned bare promise would let their errors slip past the catch.
 */
export async function handleAuth(ctx: BackendContext, req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams) {
  const method = req.method ?? 'GET';
  const ok = (body: unknown) => sendJson(res, 200, body, { 'X-Supabase-Api-Version': '2024-01-01' });
  try {
    if (method === 'POST' && path === '/signup') return ok(await signUp(ctx, req));
    if (method === 'POST' && path === '/token') {
      const grant = query.get('grant_type');
      if (grant === 'password') return ok(await signInWithPassword(ctx, req));
      if (grant === 'refresh_token') return ok(await refresh(ctx, req));
      throw new AuthError(400, 'validation_failed', 'unsupported_grant_type');
    }
    if (method === 'GET' && path === '/user') return ok(userJson((await requireUser(ctx, req)).user));
    if (method === 'PUT' && path === '/user') return ok(await updateUser(ctx, req));
    if (method === 'POST' && path === '/logout') {
      // Without a scope, logout ends all of the user's sessions, not only the current one.
      await logout(ctx, req, query.get('scope') ?? 'global');
      return sendEmpty(res, 204, { 'X-Supabase-Api-Version': '2024-01-01' });
    }
    if (method === 'POST' && path === '/recover') return ok(await recover(ctx, req));
    if (method === 'POST' && path === '/verify') return ok(await verify(ctx, req));
    if (method === 'GET' && path === '/health') return ok({ name: 'GoTrue', description: 'Vokari local auth' });
    if (method === 'GET' && path === '/settings') {
      return ok({ external: { email: true }, disable_signup: false, mailer_autoconfirm: true, phone_autoconfirm: false });
    }
    // A known path with another method ends here too and gets 404.
    throw new AuthError(404, 'not_found', 'Not Found');
  } catch (error) {
    if (error instanceof AuthError) return sendAuthError(res, error);
    // Data the database cannot take is the request's fault, never the server's.
    if (isSqlError(error) && error.code!.startsWith('22')) {
      // PostgreSQL codes beginning with 22 are data exceptions, such as a value out of range or
      // text in the wrong form.
      return sendAuthError(res, new AuthError(400, 'validation_failed', 'The request holds a value that cannot be stored'));
    }
    // Anything else is not a refusal this module knows, so it is passed on to the caller.
    throw error;
  }
}
