// A mock paper from start to result: a reload in the middle, the second half offline, a jump from
// the map, a hand-in with questions left open; back online, the attempt and its answers stored once,
// and the score shown the one the server worked out from its keys.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sitting } from '../src/exam/mockSitting';
import { isCorrectAnswer, LETTERS, type Letter } from '../src/practice/isCorrectAnswer';
import { signInInBrowser, startStack, type Page, type Stack, type Student } from './harness';
import { seen } from './practiceRoad';

const BACKEND_PATHS = /\/(rest|auth|storage)\/v1\//;
const WAITING = 'Saved on this phone — will send when online';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

/**
 * The sitting is read from the browser's own storage, under a key that holds the user's id. The
 * helpers learn from it which question is current and what its key is.
 */
async function keptSitting(page: Page, student: Student): Promise<Sitting> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `vokari_mock_${student.userId}`);
  assert.ok(text, 'the sitting is kept in the browser');
  return JSON.parse(text) as Sitting;
}

/**
 * "90:00" gives 90 * 60 + 0 = 5400: the minutes run past 59 without an hours part. An empty text
 * gives NaN, which fails any comparison made with it.
 */
async function clockSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('mock-clock').filter({ visible: true }).textContent()) ?? '';
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
}

/** Chooses a letter on the question on screen, right or wrong as asked; gives the letter. */
async function answer(page: Page, student: Student, right: boolean): Promise<{ id: string; letter: Letter; right: boolean }> {
  const sitting = await keptSitting(page, student);
  const question = sitting.questions[sitting.current];
  // With `right` false this is the first letter that is not the key, so the choice is the same on
  // each run for the same question.
  const letter = LETTERS.find((l) => isCorrectAnswer(l, question) === right)!;
  await page.getByTestId(`option-${letter}`).filter({ visible: true }).click();
  // Waits until the choice is in storage, so a reload or the next `keptSitting` finds it. The
  // values go in as arguments because the function runs in the browser and cannot see this scope;
  // the id is a string, as object keys are in JSON.
  await page.waitForFunction(
    ([key, id, chosen]) => JSON.parse(localStorage.getItem(key) ?? '{}').chosen?.[id] === chosen,
    [`vokari_mock_${student.userId}`, String(question.id), letter] as const,
  );
  return { id: String(question.id), letter, right };
}

async function next(page: Page) {
  await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
}

/**
 * Reads once, then up to 150 times more, 100 ms apart: some 15 seconds plus the reads. It gives
 * back the last value even if `done` never held, so the caller has to check what it got.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 150 && !done(value); i++) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  return value;
}

describe('mock exam in the browser', () => {
  test('an O/L Mathematics paper: reload, offline, map, hand-in with gaps, stored once', async () => {
    // Uses the service role to read and change the tables directly, apart from what the page
    // shows.
    const admin = stack.client(stack.backend.serviceRoleKey);
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);

    await page.getByText('Mock exam', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).click();
    await seen(page, '50 questions · 1 h 30 min · one answer per question · no marks lost for a wrong answer');
    await stack.screenshot(page, 'mock-start');
    await page.getByText('Start the mock', { exact: true }).click();
    await seen(page, 'Question 1 of 50');
    await seen(page, '90:00');

    const given = [await answer(page, student, true)];
    await next(page);
    given.push(await answer(page, student, false));
    await next(page);
    given.push(await answer(page, student, true));
    given.push(await answer(page, student, false)); // changed on the same question
    // The third question was pushed twice, right and then wrong. Taking out index 2 drops the
    // first choice, so `given` holds one entry a question, as the server should.
    given.splice(2, 1);
    await page.getByTestId('flag').filter({ visible: true }).click();
    await seen(page, 'Flagged');
    await stack.screenshot(page, 'mock-sitting');

    const before = await keptSitting(page, student);
    const shownBefore = await clockSeconds(page);
    // More than a full second, so the clock, shown in whole seconds, must have moved by the time
    // it is read again.
    await new Promise((r) => setTimeout(r, 1200));
    await page.reload();
    await seen(page, 'Question 3 of 50');
    await seen(page, 'Flagged');
    const after = await keptSitting(page, student);
    // The same start time together with a lower clock shows that the reload neither restarts the
    // paper nor stops its time.
    assert.equal(after.startedAt, before.startedAt);
    assert.ok((await clockSeconds(page)) < shownBefore, 'the clock went on over the reload');

    // Offline from here: every backend path refused as well, so nothing is fetched on the way.
    await page.route(BACKEND_PATHS, (route) => route.abort('internetdisconnected'));
    await page.context().setOffline(true);
    await next(page);
    given.push(await answer(page, student, true));
    await next(page);
    given.push(await answer(page, student, false));

    await page.getByTestId('open-map').filter({ visible: true }).click();
    await seen(page, 'Question map');
    await stack.screenshot(page, 'mock-map');
    await page.getByTestId('map-20').click();
    await seen(page, 'Question 20 of 50');
    // `given` now holds six answers: questions 1, 4 and 20 right, 2, 3 and 5 wrong. That leaves
    // the 44 unanswered named in the hand-in text; the one flagged is question 3.
    given.push(await answer(page, student, true));

    await page.getByTestId('hand-in').filter({ visible: true }).click();
    await seen(page, '44 questions unanswered and 1 flagged for review. You cannot change your answers after handing in.');
    await stack.screenshot(page, 'mock-hand-in');
    await page.getByText('Hand in', { exact: true }).last().click();

    // Three right gives "3 / 50"; with 50 questions each is worth two per cent, so 6%.
    const score = given.filter((g) => g.right).length;
    await seen(page, `${score} / 50`);
    await seen(page, `${score * 2}%`);
    await seen(page, "Estimated from Paper 1 alone; the bands are our own, not the examination board's");
    await seen(page, WAITING);
    await stack.screenshot(page, 'mock-result');
    // Nothing has reached the server yet, so the score on screen was worked out on the phone.
    assert.deepEqual((await admin.from('mock_attempts').select('id').eq('user_id', student.userId)).data, []);

    // The maker corrects the key of a question answered right while the phone is offline: the
    // server marks the paper from its own keys, and the screen then shows its score.
    const corrected = given[0];
    // The old key is read before the change so that the `finally` block can put it back.
    const { data: original } = await admin.from('mcq_questions').select('correct_answer').eq('id', corrected.id).single();
    const newKey = LETTERS.find((l) => l !== corrected.letter)!;
    // The client hands errors back instead of throwing them, so the result has to be looked at.
    assert.equal((await admin.from('mcq_questions').update({ correct_answer: newKey }).eq('id', corrected.id)).error, null);
    corrected.right = false;
    // Question 1 no longer counts, so 3 becomes 2, and the screen has to change from "3 / 50" to
    // "2 / 50".
    const serverScore = given.filter((g) => g.right).length;
    try {
      // The paths are opened before the event is fired, or the sends it sets off would still be
      // refused.
      await page.unroute(BACKEND_PATHS);
      await page.context().setOffline(false);
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      // `>=` also ends the wait when there are too many rows; the exact comparison further down
      // then fails on them.
      const answers = await until(
        async () => (await admin.from('answers').select('id, question_id, chosen, source').eq('user_id', student.userId)).data ?? [],
        (rows) => rows.length >= given.length,
      );
      const attempts = await until(
        async () => (await admin.from('mock_attempts').select('id, score, total, answered, grade').eq('user_id', student.userId)).data ?? [],
        (rows) => rows.length > 0,
      );
      await seen(page, `${serverScore} / 50`);
      await seen(page, 'Saved');

      // A second visit sends everything again: nothing counts twice.
      await page.reload();
      await seen(page, `${serverScore} / 50`);
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      // That nothing changes gives no signal to wait for, so a repeated send gets half a second to
      // arrive before the rows are counted.
      await new Promise((r) => setTimeout(r, 500));
      const { data: attemptsAfter } = await admin.from('mock_attempts').select('id').eq('user_id', student.userId);
      const { data: answersAfter } = await admin.from('answers').select('id').eq('user_id', student.userId);
      assert.equal(attemptsAfter!.length, 1);
      assert.equal(answersAfter!.length, given.length);

      assert.deepEqual(attempts.map(({ id: _id, ...rest }) => rest), [{ score: serverScore, total: 50, answered: given.length, grade: 'U' }]);
      assert.deepEqual(
        answers.map((a) => `${a.question_id}${a.chosen}${a.source}`).sort(),
        given.map((g) => `${g.id}${g.letter}mock`).sort(),
      );
      // The notebook follows the server's keys as well: questions 1, 2, 3 and 5 are in it,
      // question 1 because of the changed key. The 44 left open are not.
      const { data: notebook } = await admin.from('notebook').select('question_id').eq('user_id', student.userId);
      assert.deepEqual(
        notebook!.map((n) => String(n.question_id)).sort(),
        given.filter((g) => !g.right).map((g) => g.id).sort(),
      );

      await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
      await seen(page, 'Mock exams');
      await seen(page, 'Grade U');
      await stack.screenshot(page, 'mock-progress');
    } finally {
      // Put back even when a check fails, so the question does not keep the wrong key for whatever
      // uses this stack next.
      await admin.from('mcq_questions').update({ correct_answer: original!.correct_answer }).eq('id', corrected.id);
    }
  });
});
