// Learning from mistakes: the summary after a practice, a retry of the wrong ones, the notebook's
// schedule days later (the clock moved by shifting the student's history back), and an offline
// review whose result the server then agrees with.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { optionText } from '../src/practice/isCorrectAnswer';
import { dateFromDay, dayOf } from '../src/review/reviewSchedule';
import { startStack, type Page, type Stack } from './harness';
import { answerAndGoOn, openPractice, practiceTopic, questionOnScreen, rightLetter, seen, type PracticeTopic } from './practiceRoad';

const DAY_MS = 86_400_000;

let stack: Stack;
let admin: SupabaseClient;
let topic: PracticeTopic;

// The order matters: the admin client needs the running backend's address and key, and the topic
// is read through that client.
before(async () => {
  stack = await startStack();
  admin = stack.client(stack.backend.serviceRoleKey);
  topic = await practiceTopic(admin);
});

after(async () => {
  await stack?.stop();
});

/** Pictures at the two phone sizes the app is checked at. */
async function pictures(page: Page, name: string) {
  await stack.screenshot(page, `${name}-390x844`);
  await page.setViewportSize({ width: 360, height: 640 });
  await stack.screenshot(page, `${name}-360x640`);
  // Back to the starting size, so the steps after a picture run in the same window as those before
  // it.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Returns [question_id, box, due_on] rows in ascending question order, the shape and order in
 * which the tests build their expected lists.
 */
async function notebookOf(userId: string) {
  const { data } = await admin.from('notebook').select('question_id, box, due_on').eq('user_id', userId).order('question_id');
  return (data ?? []).map((entry) => [entry.question_id, entry.box, entry.due_on]);
}

/** Test-only time travel: the student's answers and notebook move back, as if `days` had passed. */
async function moveClockForward(userId: string, days: number) {
  // Shifts a timestamp by whole days of 24 hours and gives it back as UTC text.
  const back = (iso: string) => new Date(new Date(iso).getTime() - days * DAY_MS).toISOString();
  const { data: answers } = await admin.from('answers').select('id, answered_at, received_at').eq('user_id', userId);
  for (const answer of answers ?? []) {
    // Updated row by row, since each answer gets its own shifted times.
    await admin.from('answers').update({ answered_at: back(answer.answered_at), received_at: back(answer.received_at) }).eq('id', answer.id);
  }
  const { data: entries } = await admin.from('notebook').select('question_id, due_on, last_answered_at').eq('user_id', userId);
  for (const entry of entries ?? []) {
    // due_on is a plain day, so it is read as midnight UTC and cut back to its first ten
    // characters after the shift. With days = 2, an entry due on the 10th becomes due on the 8th,
    // whatever the time zone of the machine.
    const due = new Date(`${entry.due_on}T00:00:00Z`).getTime() - days * DAY_MS;
    await admin
      .from('notebook')
      .update({ due_on: new Date(due).toISOString().slice(0, 10), last_answered_at: back(entry.last_answered_at) })
      .eq('user_id', userId)
      .eq('question_id', entry.question_id);
  }
}

/**
 * Polls until done accepts the value, with up to 100 further reads 100 ms apart. It returns the
 * last value even if done never held, so the caller's assertion reports the actual difference
 * instead of a bare timeout.
 */
async function waitFor<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !done(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('learning from mistakes', () => {
  test('summary, retry, the notebook days later, and an offline review the server agrees with', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await openPractice(page, student, topic);

    const firstMiss = await answerAndGoOn(page, topic, false);
    // Two wrong answers, then a right one: missed holds exactly the questions that the retry and
    // the later review are expected to bring back.
    const missed = [firstMiss.question, (await answerAndGoOn(page, topic, false)).question];
    await answerAndGoOn(page, topic, true);
    await page.getByTestId('finish-session').filter({ visible: true }).click();
    await seen(page, 'Session summary');
    // The expected numbers follow the topic's size: with 10 questions the line must read "1 right
    // of 3 answered · 7 not answered".
    await seen(page, `1 right of 3 answered · ${topic.questions.length - 3} not answered`);
    // count() does not wait, so it is read only after the texts above have shown that the summary
    // is on screen.
    assert.equal(await page.getByLabel('Wrong: 2').filter({ visible: true }).count(), 1);
    assert.equal(await page.getByLabel(`Unanswered: ${topic.questions.length - 3}`).filter({ visible: true }).count(), 1);
    await seen(page, /^Time taken: /);
    await pictures(page, 'review-summary');

    // The summary and the question name the answer by the letter the session showed.
    const summaryLine = await page.getByTestId('summary-item-1').filter({ visible: true }).getByText(/^Your answer: [A-D]\. /).textContent();
    // The prefix is 13 characters long, so index 13 is the letter: in "Your answer: C. 12 m" that
    // is C.
    const shownLetter = summaryLine!.charAt('Your answer: '.length);
    // The option's wording ties the line to the answer given. The letter on screen and
    // firstMiss.letter are not compared with each other, so the test does not depend on them being
    // equal.
    assert.ok(summaryLine!.endsWith(optionText(firstMiss.question, firstMiss.letter)));
    await page.getByTestId('summary-item-1').filter({ visible: true }).click();
    await seen(page, 'Explanation');
    await seen(page, `Your answer: ${shownLetter}`);
    await seen(page, 'Solution');
    await pictures(page, 'review-answered-question');
    await visible(page, 'Back').click();

    await visible(page, 'Retry the wrong ones').click();
    await seen(page, 'Question 1 of 2');
    for (let i = 0; i < 2; i++) {
      // The topic is narrowed to the two missed questions, so the lookup can only find one of
      // those. Their order is left open.
      const question = await questionOnScreen(page, { ...topic, questions: missed });
      await page.getByTestId(`option-${rightLetter(question)}`).filter({ visible: true }).click();
      await visible(page, i === 0 ? 'Next' : 'Finish').click();
    }
    await seen(page, '2 right of 2 answered');

    // Right the same day moves nothing: both stay in box 1, due tomorrow.
    const tomorrow = dateFromDay(dayOf(Date.now()) + 1);
    // Sorted by number to match the query's order; compared as text, 10 would come before 9.
    const expectedFirst = missed.map((q) => [q.id, 1, tomorrow]).sort((a, b) => Number(a[0]) - Number(b[0]));
    // The wait looks only at the number of rows and their box; the due day is left to the
    // comparison, so a wrong one shows up as a difference.
    assert.deepEqual(await waitFor(() => notebookOf(student.userId), (n) => n.length === 2 && n.every((e) => e[1] === 1)), expectedFirst);

    await page.goto('/');
    await seen(page, 'Review mistakes');
    await seen(page, '0 due today');
    await pictures(page, 'review-home-badge');

    // Both entries are due tomorrow; moved back two days they were due yesterday, so both count as
    // due now.
    await moveClockForward(student.userId, 2);
    // The shift was made in the database behind the page's back, so the page has to load again to
    // show it.
    await page.reload();
    await seen(page, '2 due today');
    await visible(page, 'Review mistakes').click();
    await seen(page, 'questions due today');
    await pictures(page, 'review-mistakes-due');

    // Goes offline only after the due list has been shown, so the review has to run on what the
    // phone already holds.
    await page.context().setOffline(true);
    await visible(page, 'Start review (2)').click();
    await seen(page, 'Question 1 of 2');
    for (let i = 0; i < 2; i++) {
      const question = await questionOnScreen(page, { ...topic, questions: missed });
      await page.getByTestId(`option-${rightLetter(question)}`).filter({ visible: true }).click();
      if (i === 0) await pictures(page, 'review-session-offline');
      await visible(page, i === 0 ? 'Next' : 'Finish').click();
    }
    await seen(page, 'Review summary');
    await seen(page, '2 right of 2 answered');
    await pictures(page, 'review-summary-of-review');

    // Offline the phone applies the rule itself: both move on to box 2.
    await page.goBack();
    await seen(page, 'Offline: this is the copy kept on this phone.');
    await seen(page, /^Nothing is due today\. Next review: /);
    await pictures(page, 'review-mistakes-offline');

    await page.context().setOffline(false);
    // The day expected for box 2: three days from today, where box 1 gave one day.
    const inThreeDays = dateFromDay(dayOf(Date.now()) + 3);
    const expectedAfter = missed.map((q) => [q.id, 2, inThreeDays]).sort((a, b) => Number(a[0]) - Number(b[0]));
    // The offline answers have to reach the server first; until then its rows still say box 1.
    // Equal lists mean the server arrived at the same box and day as the phone.
    assert.deepEqual(await waitFor(() => notebookOf(student.userId), (n) => n.every((e) => e[1] === 2)), expectedAfter);
    await page.reload();
    await seen(page, 'In your notebook: 2 questions');
    await seen(page, /^Nothing is due today\. Next review: /);
    // Checked after the notebook texts have appeared, because count() would also be 0 on a page
    // that has not rendered yet.
    assert.equal(await page.getByText('Offline: this is the copy kept on this phone.').filter({ visible: true }).count(), 0);
  });

  test('an empty notebook says so and offers practice; topic levels show on the topic choice and in Progress', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await openPractice(page, student, topic);
    // Three right answers and no wrong one: the notebook stays empty while the topic gains a
    // level, which the rest of the test looks for.
    for (let i = 0; i < 3; i++) await answerAndGoOn(page, topic, true);

    await page.goto('/review-mistakes');
    await seen(page, 'Your notebook is empty. Questions you answer wrong come back here until you know them.');
    await pictures(page, 'review-mistakes-empty');
    await visible(page, 'Practise a topic').click();
    await seen(page, 'Choose Your Level');

    await page.getByText('Ordinary Level', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Select a subject', { exact: true }).filter({ visible: true }).click();
    await page.getByText(topic.subject_name, { exact: true }).filter({ visible: true }).click();
    await page.getByText('Select topic', { exact: true }).filter({ visible: true }).click();
    await seen(page, 'Familiar');
    await seen(page, 'Not started');
    await pictures(page, 'review-topic-choice-levels');

    await page.goto('/');
    await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
    await seen(page, 'Review mistakes (0 due today)');
    await visible(page, 'All Topics').click();
    await seen(page, 'Familiar');
    // Screenshots cover only the window, not the full page, so the row has to be scrolled into
    // view to be in the picture.
    await visible(page, 'Familiar').scrollIntoViewIfNeeded();
    await pictures(page, 'review-progress-all-topics');
    await visible(page, 'By Subject').click();
    await seen(page, topic.subject_name);
    await seen(page, '3 of 3 right');
    await visible(page, '3 of 3 right').scrollIntoViewIfNeeded();
    await pictures(page, 'review-progress-by-subject');
  });
});
