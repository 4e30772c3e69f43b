import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signJwt } from '../jwt';
import { type TestBackend, nowIso, raw, startTestBackend } from './helpers';

let t: TestBackend;
let token: string;
let userId: string;
let otherUserId: string;
let levelCount: number;

before(async () => {
  t = await startTestBackend();
  const student = await t.signUpStudent();
  userId = student.userId;
  token = (await student.client.auth.getSession()).data.session!.access_token;
  const now = nowIso();
  await student.client.rpc('create_user_profile', {
    user_id: userId,
    email: student.email,
    name: 'Unchanged',
    level: 'O-Level',
    region: 'Centre',
    school: 'School',
    created_at: now,
    updated_at: now,
  });
  otherUserId = (await t.signUpStudent()).userId;
  levelCount = (await student.client.from('levels').select('id')).data!.length;
});
after(() => t.stop());

function tokenVariant(kind: 'expired' | 'altered' | 'other key' | 'alg none'): string {
  const [header, payload] = token.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
  switch (kind) {
    case 'expired':
      return signJwt({ ...claims, exp: Math.floor(Date.now() / 1000) - 10 }, t.secret);
    case 'altered': {
      const forged = Buffer.from(JSON.stringify({ ...claims, sub: otherUserId })).toString('base64url');
      return `${header}.${forged}.${token.split('.')[2]}`;
    }
    case 'other key':
      return signJwt(claims, 'some-other-secret');
    case 'alg none':
      return `${Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url')}.${payload}.`;
  }
}

type RawInit = NonNullable<Parameters<typeof raw>[2]>;

const json = (method: string, body: unknown, extra: Record<string, string> = {}): RawInit => ({
  method,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: { 'Content-Type': 'application/json', ...extra },
});

interface Case {
  name: string;
  path: string;
  init?: () => RawInit;
  status: number;
  code: string;
}

const withToken = (init: RawInit = {}) => () => ({ ...init, token });
const big = 'x'.repeat(1024 * 1024 + 10);
const nested = (depth: number, open: string, inner: string) => `${open.repeat(depth)}${inner}${')'.repeat(depth)}`;
const deepJson = '['.repeat(400_000) + ']'.repeat(400_000);
const signUp = (fields: Record<string, unknown>) => () => json('POST', { email: 'probe@b.cm', password: 'secret-pass', ...fields });
const sign = (expiresIn: unknown) => withToken(json('POST', { expiresIn, paths: ['x.png'] }));

const cases: Case[] = [
  { name: 'an unknown table', path: '/rest/v1/secrets?select=*', init: withToken(), status: 404, code: 'PGRST205' },
  { name: 'a table name that is not valid percent-encoding', path: '/rest/v1/%E0%A4%A', init: withToken(), status: 404, code: 'PGRST125' },
  { name: 'an unknown column in the select list', path: '/rest/v1/levels?select=id,password', init: withToken(), status: 400, code: '42703' },
  { name: 'a filter on an unknown column', path: '/rest/v1/levels?secret=eq.1', init: withToken(), status: 400, code: '42703' },
  { name: 'an unknown operator', path: '/rest/v1/levels?id=resembles.1', init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'a filter without an operator', path: '/rest/v1/levels?id=1', init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'an unclosed or-list', path: `/rest/v1/books?or=${encodeURIComponent('(title.ilike."*a*"')}`, init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'an or-list with text after a quoted value', path: `/rest/v1/books?or=${encodeURIComponent('(title.eq."a"b)')}`, init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'a malformed order', path: '/rest/v1/levels?order=id.sideways', init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'an order on an unknown column', path: '/rest/v1/levels?order=secret.asc', init: withToken(), status: 400, code: '42703' },
  { name: 'a negative limit', path: '/rest/v1/levels?limit=-1', init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'a filter value of the wrong type', path: '/rest/v1/levels?id=eq.one', init: withToken(), status: 400, code: '22P02' },
  { name: 'an in-list value of the wrong type', path: `/rest/v1/levels?id=in.${encodeURIComponent('(1,"two")')}`, init: withToken(), status: 400, code: '22P02' },
  { name: 'another schema', path: '/rest/v1/users', init: withToken({ headers: { 'Accept-Profile': 'auth' } }), status: 406, code: 'PGRST106' },
  { name: 'a body that is not JSON', path: `/rest/v1/user_profiles?user_id=eq.${'%s'}`, init: withToken(json('PATCH', '{"name":')), status: 400, code: 'PGRST102' },
  { name: 'a body column that does not exist', path: '/rest/v1/user_profiles?user_id=eq.%s', init: withToken(json('PATCH', { is_admin: true })), status: 400, code: 'PGRST204' },
  { name: 'a body value of the wrong type', path: '/rest/v1/user_profiles?user_id=eq.%s', init: withToken(json('PATCH', { created_at: 'soon' })), status: 400, code: '22007' },
  { name: 'a body over 1 MiB', path: '/rest/v1/user_profiles?user_id=eq.%s', init: withToken(json('PATCH', { name: big })), status: 413, code: 'PGRST413' },
  { name: "a server function for another user's id", path: '/rest/v1/rpc/get_user_profile', init: () => ({ ...json('POST', { user_id: otherUserId }), token }), status: 403, code: '42501' },
  { name: 'an auth body over 1 MiB', path: '/auth/v1/token?grant_type=password', init: () => json('POST', { email: 'a@b.cm', password: big }), status: 413, code: 'request_too_large' },
  { name: 'an auth body that is not JSON', path: '/auth/v1/signup', init: () => json('POST', 'email=a@b.cm'), status: 400, code: 'bad_json' },
  { name: 'half of the PKCE pair', path: '/auth/v1/signup', init: () => json('POST', { email: 'pkce@b.cm', password: 'secret-pass', code_challenge: 'x'.repeat(43) }), status: 400, code: 'validation_failed' },
  { name: 'a refresh token we never gave', path: '/auth/v1/token?grant_type=refresh_token', init: () => json('POST', { refresh_token: 'made-up' }), status: 400, code: 'refresh_token_not_found' },
  ...(
    [
      ['sign-up', '/auth/v1/signup', { email: 'a\u0000@b.cm', password: 'secret-pass' }],
      ['sign-in', '/auth/v1/token?grant_type=password', { email: 'a\u0000@b.cm', password: 'secret-pass' }],
      ['a password', '/auth/v1/token?grant_type=password', { email: 'a@b.cm', password: 'secret\u0007pass' }],
      ['refresh', '/auth/v1/token?grant_type=refresh_token', { refresh_token: 'abc\u0000' }],
      ['recovery', '/auth/v1/recover', { email: 'a\u0000@b.cm' }],
      ['a recovery code', '/auth/v1/verify', { email: 'a@b.cm', token: '12\u000034', type: 'recovery' }],
    ] as const
  ).map(([where, path, body]) => ({ name: `a control character in ${where}`, path, init: () => json('POST', body), status: 400, code: 'validation_failed' })),
  { name: 'a NUL in sign-up data', path: '/auth/v1/signup', init: signUp({ data: { name: 'a\u0000b' } }), status: 400, code: 'validation_failed' },
  { name: 'a NUL in a sign-up data key', path: '/auth/v1/signup', init: signUp({ data: { 'a\u0000': 'b' } }), status: 400, code: 'validation_failed' },
  { name: 'a lone surrogate in a sign-up e-mail', path: '/auth/v1/signup', init: () => json('POST', '{"email":"\\ud800x@b.co","password":"secret-pass"}'), status: 400, code: 'validation_failed' },
  { name: 'a lone surrogate in sign-up data', path: '/auth/v1/signup', init: signUp({ data: { name: '\ud800' } }), status: 400, code: 'validation_failed' },
  { name: 'a lone surrogate in profile data', path: '/auth/v1/user', init: withToken(json('PUT', { data: { name: '\ud800' } })), status: 400, code: 'validation_failed' },
  { name: 'a NUL as a listing prefix', path: '/storage/v1/object/list/avatars', init: withToken(json('POST', { prefix: '\u0000' })), status: 400, code: 'InvalidRequest' },
  { name: 'a NUL as a bucket name', path: '/storage/v1/object/%00/x.png', init: withToken(), status: 400, code: 'InvalidBucketName' },
  { name: 'sign-up data of 20 KB', path: '/auth/v1/signup', init: signUp({ data: { name: 'x'.repeat(20_000) } }), status: 400, code: 'validation_failed' },
  { name: 'an auth body nested 400,000 deep', path: '/auth/v1/signup', init: () => json('POST', deepJson), status: 400, code: 'bad_json' },
  { name: 'an auth body sent as text', path: '/auth/v1/token?grant_type=password', init: () => ({ ...json('POST', { email: 'a@b.cm', password: 'secret-pass' }), headers: { 'Content-Type': 'text/plain' } }), status: 400, code: 'bad_json' },
  { name: 'an or-list nested 3,000 deep', path: `/rest/v1/books?or=${nested(3000, 'or(', 'id.eq.1')}`.replace('or=or(', 'or=('), init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'an or-list nested 11 deep', path: `/rest/v1/books?or=(${nested(10, 'and(', 'id.eq.1')})`, init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'a not.and nested 400 deep', path: `/rest/v1/books?not.and=(${nested(399, 'not.and(', 'id.eq.1')})`, init: withToken(), status: 400, code: 'PGRST100' },
  { name: 'a table body nested 400,000 deep', path: '/rest/v1/user_profiles?user_id=eq.%s', init: withToken(json('PATCH', deepJson)), status: 400, code: 'PGRST102' },
  { name: 'a table body sent as text', path: '/rest/v1/user_profiles?user_id=eq.%s', init: withToken({ ...json('PATCH', { name: 'Text' }), headers: { 'Content-Type': 'text/plain' } }), status: 415, code: 'PGRST107' },
  { name: 'a signed link for 1e300 seconds', path: '/storage/v1/object/sign/question-images', init: sign(1e300), status: 400, code: 'InvalidRequest' },
  { name: 'a signed link for a week and a second', path: '/storage/v1/object/sign/question-images', init: sign(7 * 24 * 3600 + 1), status: 400, code: 'InvalidRequest' },
  { name: 'a signing body sent as text', path: '/storage/v1/object/sign/question-images', init: withToken({ ...json('POST', { expiresIn: 60, paths: ['x.png'] }), headers: { 'Content-Type': 'text/plain' } }), status: 400, code: 'InvalidRequest' },
  { name: 'an object name with ".."', path: '/storage/v1/object/avatars/%s/%2e%2e/escape.png', init: withToken({ method: 'POST', body: 'x', headers: { 'Content-Type': 'image/png' } }), status: 400, code: 'InvalidKey' },
  { name: 'an object name with a NUL byte', path: '/storage/v1/object/avatars/%s/a%00b.png', init: withToken({ method: 'POST', body: 'x', headers: { 'Content-Type': 'image/png' } }), status: 400, code: 'InvalidKey' },
  { name: 'an object name with a leading "/"', path: '/storage/v1/object/avatars//%s/a.png', init: withToken({ method: 'POST', body: 'x', headers: { 'Content-Type': 'image/png' } }), status: 400, code: 'InvalidKey' },
  { name: 'a public read with ".."', path: '/storage/v1/object/public/avatars/..%2F..%2Fbook-covers/x.png', status: 400, code: 'InvalidKey' },
  { name: 'an unknown bucket', path: '/storage/v1/object/secrets/%s/a.png', init: withToken({ method: 'POST', body: 'x', headers: { 'Content-Type': 'image/png' } }), status: 400, code: 'NoSuchBucket' },
];

for (const kind of ['expired', 'altered', 'other key', 'alg none'] as const) {
  cases.push(
    { name: `a ${kind} token on a table read`, path: '/rest/v1/levels', init: () => ({ token: tokenVariant(kind) }), status: 401, code: kind === 'expired' ? 'PGRST303' : 'PGRST301' },
    { name: `a ${kind} token on the user endpoint`, path: '/auth/v1/user', init: () => ({ token: tokenVariant(kind) }), status: 403, code: 'bad_jwt' },
    {
      name: `a ${kind} token on an upload`,
      path: '/storage/v1/object/avatars/%s/a.png',
      init: () => ({ method: 'POST', body: 'x', headers: { 'Content-Type': 'image/png' }, token: tokenVariant(kind) }),
      status: 400,
      code: 'InvalidJWT',
    },
  );
}

describe('bad input', () => {
  for (const row of cases) {
    it(`answers ${row.status} ${row.code} to ${row.name}`, { timeout: 20_000 }, async () => {
      const answer = await raw(t.backend, row.path.split('%s').join(userId), row.init?.());
      assert.equal(answer.status, row.status, JSON.stringify(answer.body));
      assert.equal(answer.body.code, row.code, JSON.stringify(answer.body));
      const keys = row.path.startsWith('/rest') ? ['code', 'details', 'hint', 'message'] : row.path.startsWith('/auth') ? ['code', 'message'] : ['statusCode', 'code', 'error', 'message'];
      for (const key of keys) assert.ok(key in answer.body, `${key} in ${JSON.stringify(answer.body)}`);
    });
  }

  it('changed nothing', async () => {
    const student = t.client();
    await student.auth.setSession({ access_token: token, refresh_token: 'unused' });
    const { data: profile } = await student.from('user_profiles').select('name').eq('user_id', userId).single();
    assert.equal(profile!.name, 'Unchanged');
    assert.equal((await student.from('levels').select('id')).data!.length, levelCount);
    for (const name of ['escape.png', `${userId}/a.png`, `${userId}/a\u0000b.png`]) {
      const served = await raw(t.backend, `/storage/v1/object/public/avatars/${encodeURIComponent(name)}`);
      assert.ok(['NoSuchKey', 'InvalidKey'].includes(String(served.body.code)), name);
    }
  });
});
