// A doubtful question reported offline reaches the maker's list once the phone is online again.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formatReports, listOpenReports } from '../scripts/lib/openReports';
import { REPORT_THANKS } from '../src/reports/reportReasons';
import type { Page } from './harness';
import { openPractice, practiceStack, questionOnScreen, seen } from './practiceRoad';

const road = practiceStack();

/**
 * Queries from Node with the service role key, so it keeps working while the browser context is
 * offline.
 */
async function reportsOf(userId: string) {
  const { data } = await road.stack.client(road.stack.backend.serviceRoleKey).from('question_reports').select('id, question_id, reason, note').eq('user_id', userId);
  return data ?? [];
}

const visible = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('reporting a question in the browser', () => {
  test('a problem reported offline is stored once when back online and listed for the maker', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);
    const question = await questionOnScreen(page, road.topic);

    // Cuts off this browser context only. The backend stays up and reportsOf can still ask it,
    // which is what gives the empty list expected below its meaning.
    await page.context().setOffline(true);
    await visible(page, 'Report a problem').click();
    await page.getByRole('radio', { name: 'Wrong answer key' }).click();
    await page.getByLabel('Note (optional)').fill('The working gives another letter');
    await road.stack.screenshot(page, 'report-dialog-390x844');
    await visible(page, 'Send').click();
    await seen(page, REPORT_THANKS);
    await road.stack.screenshot(page, 'report-thanks-390x844');
    await visible(page, 'Close').click();
    // The thanks text is already on screen here, yet no row exists: the report is so far held on
    // the phone.
    assert.deepEqual(await reportsOf(student.userId), []);

    await page.context().setOffline(false);
    // Fired by hand so that listeners on window run whether or not the browser raises the event
    // itself.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Up to 100 rounds with a 100 ms pause, so at least 10 seconds before giving up. Running out
    // does not throw; the comparison of stored rows below then fails and shows what was there.
    for (let i = 0; i < 100 && (await reportsOf(student.userId)).length === 0; i++) await new Promise((r) => setTimeout(r, 100));
    // A reload sends whatever is still kept: nothing may arrive twice.
    await page.reload();
    await seen(page, `Question 1 of ${road.topic.questions.length}`);
    const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('vokari_reports_')));
    assert.deepEqual(kept, []);
    const stored = await reportsOf(student.userId);
    // Comparing the whole list checks the count as well as the content: a report sent twice would
    // give two rows and fail.
    assert.deepEqual(stored.map((r) => [r.question_id, r.reason, r.note]), [[question.id, 'wrong_answer_key', 'The working gives another letter']]);

    const listed = formatReports(await listOpenReports(road.stack.client(road.stack.backend.serviceRoleKey)));
    assert.ok(listed.includes(`Question ${question.id}`), listed);
    // Runs of whitespace are collapsed before the search, so a question text broken over two lines
    // is looked for as one line.
    assert.ok(listed.includes(question.question_text.replace(/\s+/g, ' ').trim()), listed);
    // The stored key wrong_answer_key has to come out as its readable label, and the row's id ties
    // the listed line to this very report.
    assert.match(listed, new RegExp(`Wrong answer key, .* — "The working gives another letter"  \\[${stored[0].id}\\]`));
  });

  test('the dialog fits a small phone', async () => {
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    // Set before the practice opens, so the screens are laid out at the small size from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    await openPractice(page, student, road.topic);
    await visible(page, 'Report a problem').click();
    await page.getByRole('radio', { name: 'Mistake in the question' }).click();
    await road.stack.screenshot(page, 'report-dialog-360x640');
    const send = await visible(page, 'Send').boundingBox();
    // The whole button has to lie inside the window: at y 590 with height 44 it ends at 634 and
    // passes, at y 600 it ends at 644 and fails. A button that is not visible has no box, which
    // fails too.
    assert.ok(send && send.y >= 0 && send.y + send.height <= 640 && send.x + send.width <= 360, JSON.stringify(send));
    await visible(page, 'Cancel').click();
    await seen(page, `Question 1 of ${road.topic.questions.length}`);
  });
});
