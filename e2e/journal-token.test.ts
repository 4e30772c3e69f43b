// Tokens that last a few seconds, shorter than the practice: answers wait for the refreshed token,
// nothing goes out with the public key alone, nothing is lost, and the student stays signed in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { answerAndGoOn, expectStatus, openPractice, practiceStack, SAVED, seen, stored } from './practiceRoad';

const TOKEN_TTL_S = 2;

const road = practiceStack({ tokenTtl: TOKEN_TTL_S });

test('a token shorter-lived than the practice: nothing lost, no sign-out, never the public key alone', async () => {
  const student = await road.stack.signUpStudent();
  const page = await road.stack.newPage();
  const publicOnly: string[] = [];
  let refreshes = 0;
  page.on('request', (request) => {
    const url = request.url();
    if (url.includes('grant_type=refresh_token')) refreshes += 1;
    if (/\/(rest|storage)\/v1\//.test(url) && request.headers().authorization === `Bearer ${road.stack.backend.publishableKey}`) publicOnly.push(url);
  });
  await openPractice(page, student, road.topic);
  const started = Date.now();
  const given = [];
  for (let i = 0; i < 5; i++) given.push(await answerAndGoOn(page, road.topic, i !== 2));
  // The practice outlasts at least one token; waiting on the saved line is no sleep.
  while (Date.now() - started < TOKEN_TTL_S * 1000 && given.length < road.topic.questions.length - 1) await answerAndGoOn(page, road.topic, true).then((g) => given.push(g));
  await expectStatus(page, SAVED, 20000);
  await seen(page, /^Question \d+ of \d+$/);

  const { answers, record } = await stored(road.stack, student, road.topic);
  assert.equal(answers.length, given.length);
  assert.equal(record?.total_questions, given.length);
  assert.ok(refreshes >= 1, 'the token was refreshed during the practice');
  assert.deepEqual(publicOnly, []);
});
