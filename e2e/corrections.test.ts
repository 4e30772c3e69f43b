// A key the maker corrected says so with the question, on a phone-sized page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { scaleText } from './audit';
import { openPractice, practiceStack, questionOnScreen, seen } from './practiceRoad';

const road = practiceStack();
const REASON = 'The table gives the other value.';

describe('a corrected question in the browser', () => {
  test('shows the correction note once answered, and it fits small phones and large text', async () => {
    const admin = road.stack.client(road.stack.backend.serviceRoleKey);
    // Every question of the topic, so whichever comes first on screen was corrected.
    const newKeys = new Map<number, string>();
    for (const question of road.topic.questions) {
      const answer = question.correct_answer === 'A' ? 'B' : 'A';
      const key = (question as unknown as { content_key: string }).content_key;
      const { data, error } = await admin.rpc('correct_question', { content_key: key, answer, reason: REASON });
      assert.equal(error, null);
      assert.equal(data.changed, true);
      newKeys.set(Number(question.id), answer);
    }
    const student = await road.stack.signUpStudent();
    const page = await road.stack.newPage();
    await openPractice(page, student, road.topic);
    const question = await questionOnScreen(page, road.topic);
    assert.equal(await page.getByTestId('correction-note').filter({ visible: true }).count(), 0);
    // Practice shows the options in its own order (a row's test id is its stored letter): the note
    // names the new key by the letter the row is shown under.
    const row = page.getByTestId(`option-${newKeys.get(Number(question.id))}`).filter({ visible: true });
    const shown = /^([A-D])\./.exec((await row.innerText()).trim())?.[1];
    assert.ok(shown, 'the row shows its letter');
    await row.click();
    await seen(page, new RegExp(`^Corrected on \\d{1,2} [A-Z][a-z]+ \\d{4}: the answer is now ${shown} — ${REASON}$`));
    await page.getByTestId('correction-note').filter({ visible: true }).scrollIntoViewIfNeeded();
    await road.stack.screenshot(page, 'correction-note-390x844');

    for (const [width, height, scale] of [[360, 640, 1], [390, 844, 2]] as const) {
      await page.setViewportSize({ width, height });
      if (scale > 1) await scaleText(page, scale);
      const note = page.getByTestId('correction-note').filter({ visible: true });
      await note.scrollIntoViewIfNeeded();
      const box = await note.boundingBox();
      assert.ok(box && box.x >= 0 && box.x + box.width <= width, `${width}×${height}: ${JSON.stringify(box)}`);
      await road.stack.screenshot(page, `correction-note-${width}x${height}${scale > 1 ? '-text-200' : ''}`);
    }
  });
});
