// The roads a first-time student walks: a new sign-in e-mail, leaving practice and coming back,
// signing out of a shared phone offline, and switching subjects offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appKept, expectText, signInInBrowser, type Page } from './harness';
import { answerAndGoOn, chooseTopic, practiceStack, questionOnScreen, seen, stored } from './practiceRoad';

/**
 * The object is still empty when this line runs, because practiceStack fills it in a before hook.
 * The tests therefore unpack stack and topic inside their own bodies; unpacking them here would
 * give undefined.
 */
const road = practiceStack();

/**
 * Both route and unroute get this same pattern, so goOnline lifts exactly the block that goOffline
 * set.
 */
const BACKEND_PATHS = /\/(rest|auth|storage)\/v1\//;

/** No connection, and every backend path refused as well (the service worker's fetches included). */
async function goOffline(page: Page) {
  await page.context().route(BACKEND_PATHS, (route) => route.abort('internetdisconnected'));
  await page.context().setOffline(true);
}

async function goOnline(page: Page) {
  // Both blocks are lifted before the event is fired by hand. A listener that starts sending as
  // soon as it hears "online" would otherwise run into the refused routes and fail again.
  await page.context().unroute(BACKEND_PATHS);
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

/**
 * Several stacked screens can hold the same text, so hidden copies are dropped and the first
 * visible one is taken. Without first(), a click on two matches would be an error.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function profileTab(page: Page) {
  // The tab may be exposed with the role of a tab or of a button, so both are accepted, and the
  // last match in page order is clicked. Waiting for "Edit Profile" keeps callers from acting
  // before the screen is up.
  await page.getByRole('tab', { name: 'Profile' }).or(page.getByRole('button', { name: 'Profile' })).last().click();
  await seen(page, 'Edit Profile');
}

describe('a practice session a student would design', () => {
  test('a new e-mail waits for the code sent to it, and then signs the student in', async () => {
    const { stack } = road;
    const student = await stack.signUpStudent();
    // The time in the address keeps it from colliding with one taken by an earlier run.
    const next = `moved-${Date.now()}@example.com`;
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await profileTab(page);
    await visible(page, 'Edit Profile').click();
    const email = page.getByPlaceholder('Enter your email', { exact: true });
    await email.waitFor();
    await email.fill(next);
    // The sign-up of the test stack stores "O/L", which the edit screen asks to choose again.
    await visible(page, 'O Level').click();
    await page.getByPlaceholder('Enter your password to change your e-mail').fill(student.password);
    await visible(page, 'Save Changes').click();
    await seen(page, `Waiting for confirmation of ${next}`);
    await visible(page, 'OK').click();
    // Nothing is changed yet: the old address still signs in.
    assert.equal((await stack.client().auth.signInWithPassword({ email: student.email, password: student.password })).error, null);

    // The mailbox read is that of the new address, so the code proves that the student can open
    // it. The six-digit check comes before the code is typed, so a malformed mail fails here and
    // not later as a puzzling form error.
    const [mail] = await stack.readMailbox(next);
    assert.match(mail.code, /^\d{6}$/);
    await page.getByPlaceholder('The 6-digit code from the e-mail').fill(mail.code);
    await visible(page, 'Confirm e-mail').click();
    await seen(page, 'Profile updated successfully');
    await visible(page, 'OK').click();
    await seen(page, next);

    // The new address has to work through the real sign-in form, and the old one has to be
    // refused. Together with the sign-in check before the code was entered, this pins the switch
    // to the confirmation and not to Save Changes.
    const fresh = await stack.newPage();
    await signInInBrowser(fresh, next, student.password);
    const old = await stack.client().auth.signInWithPassword({ email: student.email, password: student.password });
    assert.equal(old.error?.message, 'Invalid login credentials');
  });

  test('Progress and Home lead back to the same question, and a finished session shows its summary', async () => {
    const { stack, topic } = road;
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
    await seen(page, `Question 1 of ${topic.questions.length}`);
    await answerAndGoOn(page, topic, true);
    await seen(page, `Question 2 of ${topic.questions.length}`);
    // The heading gives only a position, and a different question could also stand at number 2.
    // The id is kept so that each return can be compared with the very same question.
    const second = await questionOnScreen(page, topic);

    await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
    await seen(page, 'Total Questions');
    await visible(page, 'Back to the question').click();
    await seen(page, `Question 2 of ${topic.questions.length}`);
    assert.equal((await questionOnScreen(page, topic)).id, second.id);

    // Away to Home and another tab, then one tap back.
    await page.goto('/');
    // The page load just before this threw away everything the app held in memory, so the way back
    // has to come from what was stored.
    await page.getByRole('tab', { name: 'Books' }).or(page.getByRole('button', { name: 'Books' })).last().click();
    await page.getByRole('tab', { name: 'Home' }).or(page.getByRole('button', { name: 'Home' })).last().click();
    await visible(page, 'Continue where you left off').click();
    await seen(page, `Question 2 of ${topic.questions.length}`);
    assert.equal((await questionOnScreen(page, topic)).id, second.id);

    // Starts at 1 because the first question is already answered, correctly. The rest are answered
    // wrong, so a topic of six questions gives one right and five wrong, and the summary must read
    // "1 right of 6 answered".
    for (let i = 1; i < topic.questions.length; i++) await answerAndGoOn(page, topic, false);
    // Left by the address bar without pressing Finish: Home still leads to the summary.
    await page.goto('/');
    await visible(page, 'Continue where you left off').click();
    await seen(page, 'Session summary');
    await seen(page, `1 right of ${topic.questions.length} answered`);
  });

  test('offline, a shared phone signs out; the answers wait for the student and go when back', async () => {
    const { stack, topic } = road;
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    // Has to happen while there is still a connection: the reload made offline further down can be
    // served only from what the browser already keeps.
    await appKept(page);
    await profileTab(page);
    await page.goto('/');
    await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
    await seen(page, `Question 1 of ${topic.questions.length}`);

    // The question was loaded before the connection went. The reload then drops the app's memory,
    // so seeing question 1 again shows that the session is restored on the device itself.
    await goOffline(page);
    await page.reload();
    await seen(page, `Question 1 of ${topic.questions.length}`);
    await answerAndGoOn(page, topic, true);
    await page.goto('/');
    await expectText(page, 'English System');
    await profileTab(page);
    await visible(page, 'Log out').click();
    await seen(page, 'Answers not yet saved');
    // Sending is tried first and must fail with a message, not lose the answer or sign the student
    // out. "Sign out anyway" must still be on offer after that failure.
    await visible(page, 'Send now').click();
    await seen(page, 'No connection — your answers stay on this phone');
    await visible(page, 'Sign out anyway').click();
    await seen(page, 'Welcome to Vokari');

    await goOnline(page);
    await signInInBrowser(page, student.email, student.password);
    // Sending goes on in the background after sign-in, so the store is polled every 200 ms for up
    // to 15 seconds. If nothing arrives, the loop ends quietly and the assertion after it reports
    // 0 instead of 1; an answer stored twice by then would show as 2.
    const deadline = Date.now() + 15_000;
    while ((await stored(stack, student, topic)).answers.length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 200));
    assert.equal((await stored(stack, student, topic)).answers.length, 1);
  });

  test('offline, another subject clears the topic, so no subject ever shows another one\u2019s questions', async () => {
    const { stack, topic } = road;
    const admin = stack.client(stack.backend.serviceRoleKey);
    const { data: level } = await admin.from('levels').select('id').eq('level_name', 'O/L').single();
    // Takes another subject of the same level, sorted by name so that each run on the same data
    // picks the same one. The test needs at least one such subject and stops with an error at
    // others![0] if there is none.
    const { data: others } = await admin
      .from('subjects')
      .select('subject_name')
      .eq('level_id', level!.id)
      .neq('subject_name', topic.subject_name)
      .order('subject_name');
    const other = others![0].subject_name;
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await appKept(page);
    // Both subjects opened once online, so the phone keeps their topics.
    await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
    await seen(page, `Question 1 of ${topic.questions.length}`);
    await page.goto('/');
    // Choosing the subject is enough here; no topic is picked and no practice is started.
    await visible(page, 'English System').click();
    await visible(page, 'Select a subject').click();
    await visible(page, other).click();
    await page.goto('/');
    await expectText(page, 'English System');

    await goOffline(page);
    await page.reload();
    await visible(page, 'English System').click();
    await visible(page, 'Ordinary Level').click();
    await visible(page, 'Select a subject').click();
    await visible(page, topic.subject_name).click();
    await visible(page, 'Select topic').click();
    await visible(page, topic.topic_name).click();
    // The subject field now shows the chosen name, so tapping that name opens the list again to
    // pick the other subject.
    await visible(page, topic.subject_name).click();
    await visible(page, other).click();
    await seen(page, 'Select topic');
    // The name is matched by its beginning only, so more than one button can fit; the visible
    // filter and last() settle which is read. The state is read from aria-disabled, as a click on
    // a disabled button would just wait until it timed out.
    const continueButton = page.getByRole('button', { name: /^Continue/ }).filter({ visible: true }).last();
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  });
});

test('at 360 px the Finish buttons and the summary stay inside the screen', async () => {
  const { stack, topic } = road;
  const student = await stack.signUpStudent();
  const page = await stack.newPage();
  // Set before sign-in, so every screen of this test is laid out at the narrow width from the
  // start.
  await page.setViewportSize({ width: 360, height: 640 });
  await signInInBrowser(page, student.email, student.password);
  await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
  await seen(page, `Question 1 of ${topic.questions.length}`);
  // Even positions are answered right and odd ones wrong. On the last question there is no usable
  // Next, so answerAndGoOn stays there and the Finish buttons can be measured.
  for (let i = 0; i < topic.questions.length; i++) await answerAndGoOn(page, topic, i % 2 === 0);
  const finishes = page.getByRole('button').filter({ hasText: /Finish/, visible: true });
  assert.equal(await finishes.count(), 2);
  for (const finish of await finishes.all()) {
    // Both edges count: a button at x 200 and 150 wide ends at 350 and passes, while one 170 wide
    // ends at 370 and fails.
    const box = (await finish.boundingBox())!;
    assert.ok(box.x >= 0 && box.x + box.width <= 360, `Finish at ${box.x}..${box.x + box.width}`);
  }
  await stack.screenshot(page, 'practice-last-question-360');
  await finishes.last().click();
  await seen(page, 'Session summary');
  // scrollWidth grows beyond the window when anything sticks out sideways, so this one number
  // covers the whole summary and not just selected elements.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 360, `the summary is ${width} px wide`);
  await stack.screenshot(page, 'practice-summary-360');
});
