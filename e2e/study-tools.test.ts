// Study Tools tell the truth: a new student sees how to start, chooses subjects, practises from
// the plan, and the plan and analytics show those very answers.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { McqQuestion } from '../src/backend/records';
import { NO_ANSWERS_TEXT } from '../src/planning/analytics';
import { NO_REMINDERS_TEXT } from '../src/planning/reminderTexts';
import { signInInBrowser, startStack, type Page, type Stack } from './harness';
import { answerAndGoOn, practiceTopic, seen, type PracticeTopic } from './practiceRoad';

/**
 * The hooks and the test share these three. `before` fills them in this order because the admin
 * client needs a started stack, and the topic is looked up through that client.
 */
let stack: Stack;
let admin: SupabaseClient;
let topic: PracticeTopic;

before(async () => {
  stack = await startStack();
  admin = stack.client(stack.backend.serviceRoleKey);
  topic = await practiceTopic(admin);
});

after(async () => {
  // If `startStack` fails, `stack` is still undefined here; the `?.` keeps this hook from adding a
  // second error to the first.
  await stack?.stop();
});

/**
 * Hidden copies of the same text are passed over, and `first()` lets a click go ahead where
 * several visible elements match.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).filter({ visible: true }).first().click();
}

describe('Study Tools', () => {
  test('empty for a new student, then the plan ticks and analytics show the real accuracy', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await seen(page, 'Choose your subjects for a daily plan');

    await page.getByRole('tab', { name: 'Other' }).click();
    await seen(page, 'Choose my subjects');
    await openTab(page, 'Analytics');
    await seen(page, NO_ANSWERS_TEXT);
    // `count()` answers at once without waiting, so this check for absence has to come after the
    // empty analytics text has been seen.
    assert.equal(await page.getByText('Total: 19 hours this week').count(), 0);
    await stack.screenshot(page, 'study-tools-empty');

    await openTab(page, 'Study Planner');
    await visible(page, 'Choose my subjects').click();
    await seen(page, NO_REMINDERS_TEXT);
    await visible(page, 'O/L').click();
    // Two subjects at a goal of 10: five questions a line.
    const { data: level } = await admin.from('levels').select('id').eq('level_name', 'O/L').single();
    const { data: subjects } = await admin.from('subjects').select('subject_name').eq('level_id', level!.id).order('subject_name');
    // The first subject by name that is not the topic's own, so that two different boxes are
    // ticked and the goal of 10 splits into 5 and 5.
    const other = subjects!.map((entry) => entry.subject_name).find((name) => name !== topic.subject_name)!;
    await page.getByRole('checkbox', { name: topic.subject_name }).click();
    await page.getByRole('checkbox', { name: other }).click();
    await page.getByRole('radio', { name: '10', exact: true }).click();
    await visible(page, 'Save').click();

    const line = page.locator('[data-testid^="plan-line-topic-"]').filter({ visible: true }).first();
    await line.waitFor();
    // The plan picks the topic, so the test learns which one from the line itself:
    // `plan-line-topic-12` gives 12. The rows read below follow from that id.
    const topicId = Number((await line.getAttribute('data-testid'))!.replace('plan-line-topic-', ''));
    assert.match((await line.textContent()) ?? '', /0 of 5 questions/);
    const { data: planned } = await admin.from('topics').select('id, topic_name, subject_id').eq('id', topicId).single();
    const { data: questions } = await admin.from('mcq_questions').select('*').eq('topic_id', topicId);
    const { data: plannedSubject } = await admin.from('subjects').select('subject_name').eq('id', planned!.subject_id).single();
    const road: PracticeTopic = { id: topicId, topic_name: planned!.topic_name, subject_name: plannedSubject!.subject_name, questions: (questions ?? []) as McqQuestion[] };
    // The loop below gives five answers, so a topic with fewer questions stops here with a clear
    // message.
    assert.ok(road.questions.length >= 5, 'the planned topic has five questions to answer');

    await line.click();
    await seen(page, `Question 1 of ${road.questions.length}`);
    // One wrong answer keeps the two figures apart: the plan counts answers given (5 of 5), while
    // analytics counts the right ones (4 of 5, which is 80%).
    for (const right of [true, true, false, true, true]) await answerAndGoOn(page, road, right);
    await page.goBack();

    const done = page.getByTestId(`plan-line-topic-${topicId}`).filter({ visible: true });
    // Waits for the new count before the label is read, since `getAttribute` reads the label once
    // and does not wait for it to change.
    await done.filter({ hasText: '5 of 5 questions' }).waitFor();
    assert.match((await done.getAttribute('aria-label')) ?? '', /, done$/);
    // Only one of the two lines has been practised: 5 answers on it and 0 on the other, out of the
    // goal of 10.
    await seen(page, 'Today: 5 of 10 questions');

    await openTab(page, 'Analytics');
    const block = page.getByTestId(`subject-${planned!.subject_id}`).filter({ visible: true });
    await block.filter({ hasText: '4 of 5 right' }).waitFor();
    assert.match((await block.textContent()) ?? '', /80%/);
    // Only the form of the total is checked, in minutes and not hours; the number itself is left
    // open.
    await seen(page, /^Total: \d+ minutes this week$/);
    await stack.screenshot(page, 'study-tools-analytics');
  });
});
