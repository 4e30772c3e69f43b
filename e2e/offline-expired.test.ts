// A student whose one-hour token expired while the phone was offline: the app still opens signed
// in, kept topics practise, and once the connection is back the sign-in is refreshed and the
// answers go out once, with no new sign-in.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signJwt } from '../server/jwt';
import { appKept, signInInBrowser, type Page, type Stack } from './harness';
import { answerAndGoOn, chooseTopic, expectStatus, openPractice, practiceStack, seen, stored, WAITING } from './practiceRoad';

const road = practiceStack();
const BACKEND_PATHS = /\/(rest|auth|storage)\/v1\//;

/** No connection, and every backend path refused as well. */
async function goOffline(page: Page) {
  await page.route(BACKEND_PATHS, (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
}

async function goOnline(page: Page) {
  await page.unroute(BACKEND_PATHS);
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

/** Pictures at the two phone sizes the app is checked at. */
async function pictures(stack: Stack, page: Page, name: string) {
  await stack.screenshot(page, `${name}-390x844`);
  await page.setViewportSize({ width: 360, height: 640 });
  await stack.screenshot(page, `${name}-360x640`);
  await page.setViewportSize({ width: 390, height: 844 });
}

interface StoredSession {
  access_token: string;
  expires_at: number;
  expires_in: number;
}

/**
 * The stored sign-in as an hour later: the same claims, signed again with an `exp` a minute ago,
 * so the server would refuse the token too. Both copies the app keeps are rewritten.
 */
async function expireStoredToken(page: Page, secret: string): Promise<string[]> {
  const entries = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => /^sb-.*-auth-token$/.test(key) || key === 'vokari_session')
      .map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );
  const nowS = Math.floor(Date.now() / 1000);
  const rewritten = entries.map(([key, text]) => {
    const session = JSON.parse(text) as StoredSession;
    const claims = JSON.parse(Buffer.from(session.access_token.split('.')[1], 'base64url').toString('utf8'));
    const exp = nowS - 60;
    const expired = { ...session, access_token: signJwt({ ...claims, iat: exp - 3600, exp }, secret), expires_at: exp, expires_in: 0 };
    return [key, JSON.stringify(expired)] as const;
  });
  await page.evaluate((pairs) => pairs.forEach(([key, text]) => localStorage.setItem(key, text)), rewritten);
  return rewritten.map(([key]) => key);
}

async function storedExpiry(page: Page): Promise<number> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => /^sb-.*-auth-token$/.test(name));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as { expires_at?: number }).expires_at ?? 0 : 0;
  });
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, timeoutMs: number): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

test('the token expires while offline: practice, Progress and Review mistakes work, answers go once when back', async () => {
  const { stack, topic } = road;
  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401 && /\/(rest|storage)\/v1\//.test(response.url())) refused.push(response.url());
  });

  await openPractice(page, student, topic);
  await appKept(page);
  // One wrong answer online, so the notebook has something to review offline.
  await answerAndGoOn(page, topic, false);
  assert.equal((await until(() => stored(stack, student, topic), (s) => s.answers.length === 1, 10_000)).answers.length, 1);
  await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
  await seen(page, 'Review mistakes (0 due today)');
  // Read once online, so the phone keeps a copy of the notebook to show offline.
  await page.getByText('Review mistakes (0 due today)', { exact: true }).filter({ visible: true }).first().click();
  await seen(page, 'In your notebook: 1 question');
  await page.goto('/');
  await seen(page, 'English System');

  await goOffline(page);
  assert.equal((await expireStoredToken(page, stack.jwtSecret)).length, 2);
  await page.reload();
  await seen(page, 'English System');
  await pictures(stack, page, 'expiry-home-offline');

  // The session left online goes on where it stood.
  await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
  await seen(page, `Question 2 of ${topic.questions.length}`);
  const offline = [await answerAndGoOn(page, topic, true)];
  await expectStatus(page, WAITING);
  await pictures(stack, page, 'expiry-practice-offline');
  offline.push(await answerAndGoOn(page, topic, false));
  await expectStatus(page, WAITING);

  await page.goto('/');
  await seen(page, 'English System');
  await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
  await seen(page, /Review mistakes \(\d+ due today\)/);
  await seen(page, '2 answers waiting to be sent');
  // The figures fade in once read; the picture is of the faded-in screen.
  await page.waitForTimeout(800);
  await pictures(stack, page, 'expiry-progress-offline');
  await page.getByText(/Review mistakes \(\d+ due today\)/).filter({ visible: true }).first().click();
  await seen(page, 'Offline: this is the copy kept on this phone.');
  await pictures(stack, page, 'expiry-review-offline');
  assert.equal((await stored(stack, student, topic)).answers.length, 1);

  const before = await storedExpiry(page);
  await goOnline(page);
  const after = await until(() => stored(stack, student, topic), (s) => s.answers.length >= 1 + offline.length, 20_000);
  assert.equal(after.answers.length, 1 + offline.length);
  assert.ok((await storedExpiry(page)) > before + 3000, 'the sign-in was refreshed');
  await page.goto('/');
  await seen(page, 'English System');
  assert.deepEqual(refused, []);
});

test('a mock started online goes on after the token expired offline; the hand-in is stored once when back', async () => {
  const { stack } = road;
  const admin = stack.client(stack.backend.serviceRoleKey);
  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  await appKept(page);
  await page.getByText('Mock exam', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Start the mock', { exact: true }).click();
  await seen(page, 'Question 1 of 50');

  await goOffline(page);
  await expireStoredToken(page, stack.jwtSecret);
  await page.reload();
  await seen(page, 'Question 1 of 50');
  await page.getByTestId('option-A').filter({ visible: true }).click();
  await page.getByTestId('hand-in').filter({ visible: true }).click();
  await page.getByText('Hand in', { exact: true }).last().click();
  await seen(page, WAITING);

  await goOnline(page);
  const attempts = await until(
    async () => (await admin.from('mock_attempts').select('id, answered').eq('user_id', student.userId)).data ?? [],
    (rows) => rows.length > 0,
    20_000,
  );
  assert.deepEqual(attempts.map((row) => row.answered), [1]);
  // The attempt and its answers go by their own senders, so the answer may land a moment later.
  const answers = await until(
    async () => (await admin.from('answers').select('id, source').eq('user_id', student.userId)).data ?? [],
    (rows) => rows.length > 0,
    20_000,
  );
  assert.deepEqual(answers.map((row) => row.source), ['mock']);
  await seen(page, 'Saved');
});
