// No answer is lost: offline, with the backend gone, with a reply lost on the way; each question counts
// once per session, and a reload comes back to the same question.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Stack } from './harness';
import {
  answerAndGoOn,
  expectStatus,
  openPractice,
  practiceStack,
  questionOnScreen,
  rightLetter,
  SAVED,
  seen,
  statusLine,
  stored,
  WAITING,
} from './practiceRoad';

/**
 * getComputedStyle reports an opaque colour in this `rgb(r, g, b)` form, so the strings are
 * compared as they stand; a hex value would not match.
 */
const RIGHT_BACKGROUND = 'rgb(232, 245, 233)';
const WRONG_BACKGROUND = 'rgb(255, 235, 238)';
const RECORD_PATH = '/rest/v1/rpc/record_answers';

/**
 * One stack serves the four tests below. Each signs up its own student, so the totals it checks
 * start from zero.
 */
const road = practiceStack();

/**
 * Hidden elements with the same test id are left out first, because `evaluate` fails when the
 * locator matches more than one element.
 */
const background = (page: Awaited<ReturnType<Stack['newPage']>>, letter: string) =>
  page.getByTestId(`option-${letter}`).filter({ visible: true }).evaluate((el) => getComputedStyle(el).backgroundColor);

describe('answer journal in the browser', () => {
  test('five answers offline, a reload without the backend, then online: all five stored once', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);

    await page.context().setOffline(true);
    const given = [];
    // Right for i = 0, 2 and 4, wrong for 1 and 3: that gives the 3 correct of 5 expected in the
    // record below.
    for (let i = 0; i < 5; i++) given.push(await answerAndGoOn(page, road.topic, i % 2 === 0));
    await expectStatus(page, WAITING);
    await road.stack.screenshot(page, 'journal-offline-waiting');
    assert.deepEqual((await stored(road.stack, student, road.topic)).answers, []);

    // The browser's offline mode does not hold for a service worker's own requests: while the page reloads, the backend
    // is kept out of reach by blocking its paths instead.
    await page.route(/\/(rest|auth)\/v1\//, (route) => route.abort('internetdisconnected'));
    // The connection has to be back for the reload itself, while the route above still refuses the
    // data and sign-in paths.
    await page.context().setOffline(false);
    await page.reload();
    // The block goes before the event is fired, or a send set off by it would be refused again.
    // The event is fired by hand because the browser was already online when the reloaded page
    // started.
    await page.unroute(/\/(rest|auth)\/v1\//);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));

    // Up to 100 rounds with a pause of 100 ms, so about ten seconds. Running out is not an error
    // here: the comparison below then fails and shows which answers are there.
    for (let i = 0; i < 100 && (await stored(road.stack, student, road.topic)).answers.length < 5; i++) await new Promise((r) => setTimeout(r, 100));
    const after = await stored(road.stack, student, road.topic);
    // Both lists are sorted because the order of arrival does not matter. A question stored twice
    // would make the left list longer and fail.
    assert.deepEqual(
      after.answers.map((a) => `${a.question_id}${a.chosen}`).sort(),
      given.map((g) => `${g.question.id}${g.letter}`).sort(),
    );
    assert.deepEqual(after.record, { total_questions: 5, correct_answers: 3 });
    await seen(page, `Question 6 of ${road.topic.questions.length}`);
    await expectStatus(page, SAVED);
  });

  test('the backend stopped mid-practice and started again: nothing lost', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);
    await answerAndGoOn(page, road.topic, true);
    await expectStatus(page, SAVED);

    // The first answer is already confirmed as saved, so just the next two depend on the sender
    // getting through after the outage.
    await road.stack.backend.goAway();
    try {
      await answerAndGoOn(page, road.topic, false);
      await answerAndGoOn(page, road.topic, true);
      await expectStatus(page, WAITING);
    } finally {
      // Runs even when a check above fails: the tests after this one use the same backend.
      await road.stack.backend.comeBack();
    }
    // The sender tries again on its own, a little later each time.
    await expectStatus(page, SAVED, 20000);
    // Right, wrong, right: three answers, two of them correct.
    assert.deepEqual((await stored(road.stack, student, road.topic)).record, { total_questions: 3, correct_answers: 2 });
  });

  test('a reply lost after the server stored the answer: stored once, not twice', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);
    // Has to be set before the answer is given, since it is the first reply on this path that gets
    // dropped. The page then cannot tell a stored answer from a lost one.
    road.stack.backend.dropResponse({ path: RECORD_PATH, nth: 1 });
    await answerAndGoOn(page, road.topic, true);
    await expectStatus(page, SAVED, 20000);
    const { answers, record } = await stored(road.stack, student, road.topic);
    // The rows and the running total are checked apart: a repeated send could leave one row and
    // still be added twice to the total.
    assert.equal(answers.length, 1);
    assert.deepEqual(record, { total_questions: 1, correct_answers: 1 });
  });

  test('Previous shows the given answer locked; a reload lands on the same question with the answers given', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);
    // Answered wrong on purpose, so that going back shows both colours: the chosen letter as wrong
    // and the key as right.
    const first = await answerAndGoOn(page, road.topic, false);
    const second = await questionOnScreen(page, road.topic);
    // Clicked without going on, so the session still stands at question 2 when the page is
    // reloaded.
    await page.getByTestId(`option-${rightLetter(second)}`).filter({ visible: true }).click();

    await page.getByText('Previous', { exact: true }).filter({ visible: true }).click();
    await seen(page, first.question.question_text);
    assert.equal(await background(page, first.letter), WRONG_BACKGROUND);
    assert.equal(await background(page, rightLetter(first.question)), RIGHT_BACKGROUND);
    // Locked: a second answer after reading the solution changes nothing.
    await page.getByTestId(`option-${rightLetter(first.question)}`).filter({ visible: true }).click({ force: true });
    await page.getByText('Solution', { exact: true }).filter({ visible: true }).click();
    if (first.question.solution) await seen(page, first.question.solution);
    // This 1 is the second question, answered right. Had the forced click on the locked question
    // counted, it would read 2.
    assert.equal(await page.getByTestId('correct-count').filter({ visible: true }).textContent(), '1');
    await road.stack.screenshot(page, 'journal-previous-locked');

    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    await seen(page, second.question_text);
    await expectStatus(page, SAVED);
    await page.reload();
    // Question 2 and not 3: the reload keeps the place where the student stood, although that
    // question is already answered.
    await seen(page, `Question 2 of ${road.topic.questions.length}`);
    await seen(page, second.question_text);
    assert.equal(await background(page, rightLetter(second)), RIGHT_BACKGROUND);
    assert.equal(await page.getByTestId('fail-count').filter({ visible: true }).textContent(), '1');
    assert.equal(await page.getByTestId('correct-count').filter({ visible: true }).textContent(), '1');
    assert.equal(await statusLine(page), SAVED);
    await road.stack.screenshot(page, 'journal-after-reload');

    assert.deepEqual((await stored(road.stack, student, road.topic)).record, { total_questions: 2, correct_answers: 1 });
  });
});
