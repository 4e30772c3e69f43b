/*
 * Sends malformed requests over HTTP to one running backend and checks the status of each answer
 * and, for refusals, the keys of its body. Text probes carry their odd value in a JSON body and
 * byte probes carry percent-escapes in a path or query; each probe is crossed with each odd value
 * to give one test. The student, token, question and subject are made once and shared by the
 * tests. The probe list is built at load time for the test names, then again inside each test,
 * when the ids are known.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, raw, startTestBackend } from './helpers';

// Odd text in every field, path and query of what the app uses: each must be answered by the
// request's own fault (4xx, in the body shape of its service) or taken, never a 5xx.

let t: TestBackend;
/**
 * These four are filled by the before hook, so they are still undefined while the tests are being
 * registered.
 */
let token: string;
let userId: string;
let questionId: number;
let subjectId: number;

before(async () => {
  t = await startTestBackend();
  const student = await t.signUpStudent();
  userId = student.userId;
  // Sign-up must give a session at once, or this throws; raw() needs the bare token for its Bearer
  // header.
  token = (await student.client.auth.getSession()).data.session!.access_token;
  const service = t.client(t.backend.serviceRoleKey);
  // The question and subject must belong together, so that the mock hand-in is wrong in its odd
  // text and not in its ids. The seed has to hold at least one question, or the next line throws.
  const { data } = await service.from('mcq_questions').select('id, topic_id').limit(1).single();
  questionId = Number(data!.id);
  const { data: topic } = await service.from('topics').select('subject_id').eq('id', data!.topic_id).single();
  subjectId = Number(topic!.subject_id);
});
after(() => t.stop());

/** In JSON bodies (JSON.stringify writes a lone surrogate as its escape). */
const TEXTS: [string, string][] = [
  ['a lone high surrogate', '\ud800x'],
  ['a lone low surrogate', 'x\udc00'],
  ['a NUL', 'a\u0000b'],
  ['a bell', 'a\u0007b'],
  ['an escape', '\u001b[31m'],
  ['a DEL', 'a\u007f'],
];
/** In paths and queries, as bytes. */
const BYTES: [string, string][] = [
  ['%00', '%00'],
  ['%07', '%07'],
  ['%7F', '%7F'],
  ['a surrogate in UTF-8', '%ED%A0%80'],
  ['an overlong NUL', '%C0%80'],
  ['%FF', '%FF'],
];

type Family = 'auth' | 'rest' | 'storage';
/**
 * A probe without a method is sent as POST, and one without a body gets no Content-Type. A string
 * body goes out unchanged, and other bodies become JSON. Without signedIn the request carries the
 * anon key but no student token.
 */
interface Probe {
  family: Family;
  name: string;
  path: string;
  method?: string;
  body?: unknown;
  contentType?: string;
  signedIn?: boolean;
}

const sign = (fields: Record<string, unknown>) => ({ email: 'fuzz@b.cm', password: 'secret-pass', ...fields });

/**
 * Sign-ups that test another field use a random e-mail, so that an address already taken by an
 * earlier probe is not the reason for a refusal. Two calls give different random ids but the same
 * probes in the same order, which the lookup by index needs.
 */
function textProbes(value: string): Probe[] {
  return [
    { family: 'auth', name: 'sign-up e-mail', path: '/auth/v1/signup', body: sign({ email: `${value}@b.co` }) },
    { family: 'auth', name: 'sign-up password', path: '/auth/v1/signup', body: sign({ email: `${randomUUID()}@b.co`, password: `secret-${value}` }) },
    { family: 'auth', name: 'sign-up data value', path: '/auth/v1/signup', body: sign({ email: `${randomUUID()}@b.co`, data: { name: value } }) },
    { family: 'auth', name: 'sign-up data key', path: '/auth/v1/signup', body: sign({ email: `${randomUUID()}@b.co`, data: { [value]: 'x' } }) },
    { family: 'auth', name: 'sign-in', path: '/auth/v1/token?grant_type=password', body: sign({ email: `${value}@b.co`, password: value }) },
    { family: 'auth', name: 'refresh', path: '/auth/v1/token?grant_type=refresh_token', body: { refresh_token: value } },
    { family: 'auth', name: 'recovery', path: '/auth/v1/recover', body: { email: `${value}@b.co` } },
    { family: 'auth', name: 'recovery code', path: '/auth/v1/verify', body: { email: 'a@b.cm', token: value, type: 'recovery' } },
    { family: 'auth', name: 'profile data', path: '/auth/v1/user', method: 'PUT', body: { data: { name: value } }, signedIn: true },
    { family: 'rest', name: 'profile write', path: `/rest/v1/user_profiles?user_id=eq.${userId}`, method: 'PATCH', body: { name: value }, signedIn: true },
    { family: 'rest', name: 'answers', path: '/rest/v1/rpc/record_answers_compact', body: { batch: [[value, questionId, value, Date.now(), value]] }, signedIn: true },
    { family: 'rest', name: 'long answers', path: '/rest/v1/rpc/record_answers', body: { answers: [{ id: randomUUID(), question_id: questionId, chosen: value, answered_at: value, source: value }] }, signedIn: true },
    { family: 'rest', name: 'a report note', path: '/rest/v1/rpc/report_question', body: { report_id: randomUUID(), question_id: questionId, reason: 'other', note: value }, signedIn: true },
    {
      family: 'rest',
      name: 'a mock hand-in',
      path: '/rest/v1/rpc/hand_in_mock',
      body: { attempt_id: randomUUID(), subject_id: subjectId, question_ids: [questionId], chosen: [value], started_at: value, handed_in_at: value },
      signedIn: true,
    },
    { family: 'rest', name: 'a profile read', path: '/rest/v1/rpc/get_user_profile', body: { user_id: value }, signedIn: true },
    { family: 'storage', name: 'a listing prefix', path: '/storage/v1/object/list/avatars', body: { prefix: value }, signedIn: true },
    { family: 'storage', name: 'a listing search', path: '/storage/v1/object/list/avatars', body: { prefix: userId, search: value }, signedIn: true },
    { family: 'storage', name: 'signed links', path: '/storage/v1/object/sign/avatars', body: { expiresIn: 60, paths: [value] }, signedIn: true },
    { family: 'storage', name: 'a removal', path: '/storage/v1/object/avatars', method: 'DELETE', body: { prefixes: [value] }, signedIn: true },
  ];
}

/**
 * The bytes go in without encodeURIComponent, which would turn %00 into %2500 and leave the server
 * to decode plain text. The public and signed-link reads carry no student token, as their paths
 * are meant to work without one.
 */
function byteProbes(bytes: string): Probe[] {
  return [
    { family: 'rest', name: 'a table name', path: `/rest/v1/levels${bytes}`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'a filter value', path: `/rest/v1/subjects?subject_name=eq.${bytes}`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'an ilike pattern', path: `/rest/v1/books?title=ilike.*${bytes}*`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'an in-list', path: `/rest/v1/levels?level_name=in.(${bytes})`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'an or-list', path: `/rest/v1/books?or=(title.ilike.${bytes},author.eq.${bytes})`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'a select list', path: `/rest/v1/levels?select=id,${bytes}`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'an order', path: `/rest/v1/levels?order=${bytes}.asc`, method: 'GET', signedIn: true },
    { family: 'rest', name: 'a function name', path: `/rest/v1/rpc/get${bytes}`, body: {}, signedIn: true },
    { family: 'storage', name: 'a bucket to read', path: `/storage/v1/object/${bytes}/x.png`, method: 'GET', signedIn: true },
    { family: 'storage', name: 'a public bucket', path: `/storage/v1/object/public/${bytes}/x.png`, method: 'GET' },
    { family: 'storage', name: 'a public object', path: `/storage/v1/object/public/question-images/${bytes}.png`, method: 'GET' },
    { family: 'storage', name: 'a signed object', path: `/storage/v1/object/sign/avatars/${bytes}.png?token=${bytes}`, method: 'GET' },
    { family: 'storage', name: 'an upload name', path: `/storage/v1/object/avatars/${userId}/${bytes}.png`, body: 'png', contentType: 'image/png', signedIn: true },
    { family: 'storage', name: 'a listing bucket', path: `/storage/v1/object/list/${bytes}`, body: { prefix: '' }, signedIn: true },
    { family: 'auth', name: 'a grant type', path: `/auth/v1/token?grant_type=${bytes}`, body: sign({}) },
    { family: 'auth', name: 'a logout scope', path: `/auth/v1/logout?scope=${bytes}`, body: {}, signedIn: true },
  ];
}

/**
 * Keys a refusal must have, by service. Only their presence is checked, so a null hint passes and
 * extra keys are allowed.
 */
const KEYS: Record<Family, string[]> = {
  auth: ['code', 'message'],
  rest: ['code', 'details', 'hint', 'message'],
  storage: ['statusCode', 'code', 'error', 'message'],
};

// Made again inside each test: the student and the question exist only once the backend runs.
const allProbes = () => [
  ...TEXTS.flatMap(([label, value]) => textProbes(value).map((probe) => ({ ...probe, name: `${probe.name} with ${label}` }))),
  ...BYTES.flatMap(([label, bytes]) => byteProbes(bytes).map((probe) => ({ ...probe, name: `${probe.name} with ${label}` }))),
];

describe('odd text everywhere', () => {
  // This runs before the before hook, so paths built here hold "undefined"; just the family, name
  // and position are used.
  allProbes().forEach(({ family, name }, index) => {
    it(`answers ${family} ${name} without a 5xx`, async () => {
      // The same index finds the same probe with real ids. Six texts times 19 text probes give
      // 114, so index 114 is the first byte probe, the table name with %00.
      const probe = allProbes()[index];
      const method = probe.method ?? 'POST';
      // JSON.stringify would put quotes around the upload's 'png', so strings skip it.
      const body = probe.body === undefined ? undefined : typeof probe.body === 'string' ? probe.body : JSON.stringify(probe.body);
      const answer = await raw(t.backend, probe.path, {
        method,
        body,
        headers: body === undefined ? {} : { 'Content-Type': probe.contentType ?? 'application/json' },
        token: probe.signedIn ? token : undefined,
      });
      assert.ok(answer.status < 500, `${answer.status} ${JSON.stringify(answer.body)}`);
      if (answer.status >= 400) {
        // A refusal that is not JSON fails here too, because raw() then leaves the body as a
        // string and `in` throws on a string.
        for (const key of KEYS[probe.family]) assert.ok(key in answer.body, `${key} in ${answer.status} ${JSON.stringify(answer.body)}`);
      }
    });
  });

  // Has to stay after the probes, as it shows that they left the backend working. It uses the
  // token that the odd logout scopes were sent with, so a probe that ended the session would show
  // up here as a 401.
  it('still answers the student normally afterwards', async () => {
    const answer = await raw(t.backend, '/rest/v1/levels?select=id', { token });
    assert.equal(answer.status, 200);
    assert.ok(Array.isArray(answer.body));
  });
});
