/*
 * Checks that the app opens, practises and shows pictures without a connection once the phone has
 * kept what it needs. Each test follows the same order: visit online, wait until the app is kept,
 * cut the connection, then repeat the visit. `olSubjects` walks the seeded questions with a
 * service role client, and the tests pick from it a topic that fits, so no subject names are
 * written here. That client runs in the test process and not in the page, so it can still read the
 * server while the page is offline.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appKept, expectText, signInInBrowser, startStack, type Page, type Stack } from './harness';
import { chooseTopic } from './practiceRoad';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a second visit opens without a connection', async () => {
  const page = await stack.newPage();
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  // Has to finish before the connection is cut, because the reload below has nothing but the kept
  // copy to open from.
  await appKept(page);
  const manifest = await page.evaluate(async () => (await fetch('/manifest.json')).json());
  assert.equal(manifest.name, 'Vokari');

  await page.context().setOffline(true);
  await page.reload();
  await expectText(page, 'Welcome to Vokari');
  await stack.screenshot(page, 'offline-second-visit');
});

/** The seeded O/L subjects in name order, each with its topics in name order and their multiple-choice questions. */
async function* olSubjects() {
  const admin = stack.client(stack.backend.serviceRoleKey);
  const { data: level } = await admin.from('levels').select('id').eq('level_name', 'O/L').single();
  // Matches "mcq" in any case and anywhere in the name. `single()` gives data just when exactly
  // one row fits; otherwise the `mcq!.id` below throws.
  const { data: mcq } = await admin.from('question_types').select('id').ilike('type_name', '%mcq%').single();
  // A generator, so a caller that breaks off or returns early spares the queries for the remaining
  // subjects.
  const { data: subjects } = await admin.from('subjects').select('id, subject_name').eq('level_id', level!.id).order('subject_name');
  for (const subject of subjects ?? []) {
    const { data: topics } = await admin.from('topics').select('id, topic_name').eq('subject_id', subject.id).order('topic_name');
    const withQuestions = [];
    for (const topic of topics ?? []) {
      const { data: questions } = await admin.from('mcq_questions').select('question_text, diagram').eq('topic_id', topic.id).eq('question_type_id', mcq!.id).order('id');
      // Topics without questions stay in the list with an empty array, so callers have to check
      // the length themselves.
      withQuestions.push({ ...topic, questions: questions ?? [] });
    }
    yield { subject: subject.subject_name, topics: withQuestions };
  }
}

/** The first seeded O/L multiple-choice topic, with its subject. */
async function seededTopic() {
  for await (const { subject, topics } of olSubjects()) {
    // Topics with no questions are passed over, and so is a subject that has nothing else.
    const topic = topics.find((t) => t.questions.length > 0);
    if (topic) {
      const admin = stack.client(stack.backend.serviceRoleKey);
      return { admin, subject, topic: topic.topic_name, topicId: topic.id, count: topic.questions.length, questions: topic.questions };
    }
  }
  // Fails loudly when the seed has no such topic, instead of letting the test pass without trying
  // anything.
  throw new Error('no seeded O/L topic with questions');
}

test('a topic opened once practises offline after a reload, and its answers are sent when back online', async () => {
  const { admin, subject, topic, topicId, count, questions } = await seededTopic();
  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  await appKept(page);
  // Opened once online and left unanswered: this visit is what puts the topic's questions on the
  // phone.
  await chooseTopic(page, 'O/L', subject, topic);
  await expectText(page, `Question 1 of ${count}`);
  // The practice screen's own script is kept too, once it has been fetched.
  await page.goto('/');
  await expectText(page, 'English System');

  // Cut while on the home page, so both the app and the topic have to come from the phone after
  // the reload.
  await page.context().setOffline(true);
  await page.reload();
  await expectText(page, 'English System');
  await chooseTopic(page, 'O/L', subject, topic);
  await expectText(page, `Question 1 of ${count}`);
  // Sessions draw their own order: the picture is waited for when the question shown has one.
  const shown = [];
  // Finds which seeded question is on screen by its text. `count()` does not wait, which is why
  // the question heading is awaited first.
  for (const question of questions) if (await page.getByText(question.question_text, { exact: true }).filter({ visible: true }).count()) shown.push(question);
  if (shown[0]?.diagram) await page.getByTestId('question-diagram').filter({ visible: true }).waitFor({ timeout: 10_000 });
  await page.getByTestId('option-A').filter({ visible: true }).click();
  await stack.screenshot(page, 'offline-practice-answered');
  // Asks for the count alone, without rows. A failed read also comes out as 0, so the polling
  // below just tries again.
  const stored = async () =>
    (await admin.from('answers').select('id', { count: 'exact', head: true }).eq('user_id', student.userId).eq('topic_id', topicId)).count ?? 0;
  // Shows that the answer was held back on the phone, so the one row found later was sent after
  // the connection returned.
  assert.equal(await stored(), 0);

  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  const deadline = Date.now() + 15_000;
  // Stops at the first row or after 15 seconds. The count is then read afresh, so a second copy
  // that has arrived by then fails the check as well.
  while ((await stored()) === 0 && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 200));
  assert.equal(await stored(), 1);
});

test('"Save subject for offline" shows the size first, then another topic of the subject practises offline', async () => {
  // A topic never opened online, of a subject with two or more: only saving the subject keeps it.
  let chosen: { subject: string; topic: string; count: number } | null = null;
  for await (const { subject, topics } of olSubjects()) {
    const topic = topics.at(-1);
    // Looks at just the last topic by name: with topics A, B and C it takes C if C has questions,
    // and otherwise moves on to the next subject.
    if (topics.length >= 2 && topic?.questions.length) {
      chosen = { subject, topic: topic.topic_name, count: topic.questions.length };
      break;
    }
  }
  // Besides stopping a run on a seed without such a subject, this narrows `chosen` from null for
  // the lines below.
  assert.ok(chosen, 'a subject with two topics');

  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  await appKept(page);
  await page.getByText('English System', { exact: true }).click();
  await page.getByText('Ordinary Level', { exact: true }).click();
  await page.getByText('Select a subject', { exact: true }).click();
  await page.getByText(chosen.subject, { exact: true }).click();
  await page.getByText('Save subject for offline', { exact: true }).click();
  // The question count and the size depend on the seed, so any digits will do, but the whole line
  // has to have this form.
  const label = new RegExp(`^${chosen.subject} · \\d+ questions · \\d+ KB$`);
  await expectText(page, label);
  await stack.screenshot(page, 'offline-save-subject-size');
  await page.getByText('Save', { exact: true }).click();
  await expectText(page, 'Saved for offline');
  await page.getByText('OK', { exact: true }).click();

  // Cut before the topic is chosen for the first time, so its questions can come from nowhere but
  // the saved subject.
  await page.context().setOffline(true);
  await page.getByText('Select topic', { exact: true }).click();
  await page.getByText(chosen.topic, { exact: true }).click();
  await page.getByText('MCQ', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
  // The full count of the topic is expected, so a subject saved with some of its questions missing
  // would fail here.
  await expectText(page, `Question 1 of ${chosen.count}`);
});

/** An O/L topic with a question picture, and its questions as the screen shows them. */
async function picturedTopic() {
  for await (const { subject, topics } of olSubjects()) {
    const topic = topics.find((t) => t.questions.some((q) => q.diagram));
    if (topic) return { subject, topic: topic.topic_name, questions: topic.questions };
  }
  throw new Error('no seeded O/L topic with a picture');
}

/** Answers questions until one with a picture is on screen, and waits for the picture to be drawn; its address. */
async function toPictureQuestion(page: Page, questions: { question_text: string; diagram: string | null }[]): Promise<string> {
  // One round a question at most. Each answer moves on by one, so a topic with a picture reaches
  // it within that many rounds.
  for (let i = 0; i < questions.length; i++) {
    // The heading is awaited before the texts are looked up, since `count()` answers at once and
    // could find an empty screen.
    await page.getByText(/^Question \d+ of \d+$/).filter({ visible: true }).first().waitFor();
    let onScreen: (typeof questions)[number] | undefined;
    for (const q of questions) if (!onScreen && (await page.getByText(q.question_text, { exact: true }).filter({ visible: true }).count())) onScreen = q;
    // Stops before answering, so the question with the picture stays on screen.
    if (onScreen?.diagram) break;
    await page.getByTestId('option-A').filter({ visible: true }).click();
    await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
  }
  // A broken image is also `complete`, but its natural width is 0, so both are needed to know that
  // the picture was drawn. The `undefined` fills the argument slot that comes before the options.
  const drawn = await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].find((img) => img.src.includes('/question-images/') && img.complete && img.naturalWidth > 0)?.src,
    undefined,
    { timeout: 15_000 },
  );
  return String(await drawn.jsonValue());
}

/** The question pictures in the service worker's cache, by their kept address. */
const keptPictures = (page: Page) =>
  page.evaluate(async () => {
    // The name has to equal the one the app's cache has. `caches.open` makes an empty cache for an
    // unknown name, so a mismatch shows up as an empty list and not as an error.
    const cache = await caches.open('vokari-app-v1');
    return (await cache.keys()).map((request) => request.url).filter((url) => url.includes('/question-images/'));
  });

test('a question picture is kept once however often it is signed, and shows offline', async () => {
  const { subject, topic, questions } = await picturedTopic();
  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  await appKept(page);
  await chooseTopic(page, 'O/L', subject, topic);
  const first = await toPictureQuestion(page, questions);
  const firstAt = Date.now();

  // Signatures carry their time in seconds: the next visit signs in a later second.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, 1100 - (Date.now() - firstAt))));
  await page.goto('/');
  await expectText(page, 'English System');
  await chooseTopic(page, 'O/L', subject, topic);
  const second = await toPictureQuestion(page, questions);
  // Same path, different full address: both visits show the same picture, and just the signed part
  // has changed.
  assert.equal(new URL(second).pathname, new URL(first).pathname);
  assert.notEqual(second, first, 'the second visit signs the picture anew');
  const kept = await keptPictures(page);
  // The expected entry has `/object/sign/` turned into `/object/public/` and no query string.
  // Without the changing signature both visits come down to one address, hence a single entry.
  assert.deepEqual(kept, [`${new URL(first).origin}${new URL(first).pathname.replace('/object/sign/', '/object/public/')}`]);

  await page.context().setOffline(true);
  await page.goto('/');
  await expectText(page, 'English System');
  await chooseTopic(page, 'O/L', subject, topic);
  // Waits again for a picture with a real width, so a blank frame offline would not pass.
  await toPictureQuestion(page, questions);
  await stack.screenshot(page, 'offline-picture-kept');
  // The offline visit neither adds an entry nor loses the one kept before.
  assert.deepEqual(await keptPictures(page), kept);
});
