/*
 * Drives the practice screens in a real browser against a started backend, and checks both what
 * the student sees and what is stored. One stack, one student and one choice of topics are
 * prepared before the tests and shared by them. The topics come from the seeded data through a
 * service-role client, so the tests know the right letters without asking the app. Each test opens
 * its own page and signs in; the main one then answers one question right and one wrong, waits for
 * the stored totals and compares the Progress screens with them. Helpers that read the question on
 * screen do not wait, so the heading with the question number has to be awaited first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { McqQuestion } from '../src/backend/records';
import { isCorrectAnswer, LETTERS, type Letter } from '../src/practice/isCorrectAnswer';
import { withShownLetters } from '../src/practice/sessionDraw';
import { SCREEN_TIMEOUT_MS, signInInBrowser, startStack, type Page, type Stack, type Student } from './harness';

/**
 * The three ids are left out of the type only; the rows are read with select('*') and still carry
 * them. The tests here recognise a question by its text.
 */
type SeededQuestion = Omit<McqQuestion, 'id' | 'topic_id' | 'question_type_id'>;

/**
 * The subject's name is not a column of the topic row; seededTopics adds it, since the taps in
 * openTopic need it.
 */
interface SeededTopic {
  id: number;
  topic_name: string;
  subject_id: number;
  subject_name: string;
  questions: SeededQuestion[];
}

/**
 * Written the way getComputedStyle reports a colour, since the comparison is between plain
 * strings. The same colour in hex notation would never match.
 */
const RIGHT_BACKGROUND = 'rgb(232, 245, 233)';
const WRONG_BACKGROUND = 'rgb(255, 235, 238)';

/**
 * Can give no letter, one or several, depending on what isCorrectAnswer accepts. Callers that take
 * only the first entry rely on a topic whose questions each have exactly one.
 */
function rightLetters(question: SeededQuestion): Letter[] {
  return LETTERS.filter((letter) => isCorrectAnswer(letter, question));
}

/** An O/L topic of the seeded bank with at least two questions, and one whose first question has a picture. */
async function seededTopics(stack: Stack) {
  const admin = stack.client(stack.backend.serviceRoleKey);
  const { data: level } = await admin.from('levels').select('id').eq('level_name', 'O/L').single();
  const { data: subjects } = await admin.from('subjects').select('id, subject_name').eq('level_id', level!.id);
  // The match ignores case and must hit exactly one row. With none or several, single() gives no
  // data, and reading mcq!.id below stops the setup.
  const { data: mcq } = await admin.from('question_types').select('id').ilike('type_name', '%mcq%').single();
  const topics: SeededTopic[] = [];
  for (const subject of subjects ?? []) {
    const { data: rows } = await admin.from('topics').select('id, topic_name, subject_id').eq('subject_id', subject.id);
    for (const topic of rows ?? []) {
      const { data: questions } = await admin
        .from('mcq_questions')
        .select('*')
        .eq('topic_id', topic.id)
        .eq('question_type_id', mcq!.id);
      // A topic without questions, or one whose query failed, is kept with an empty list; the
      // searches below pass over it.
      topics.push({ ...topic, subject_name: subject.subject_name, questions: (questions ?? []) as SeededQuestion[] });
    }
  }
  // Two questions are needed because the main test answers one right and one wrong. The length
  // check also matters by itself: every() is true for an empty list, so a topic without questions
  // would otherwise qualify.
  const practice = topics.find((t) => t.questions.length >= 2 && t.questions.every((q) => rightLetters(q).length === 1));
  // Asks only for one question with a diagram, at any position, and not for a single right letter.
  // It may turn out to be the same topic as the practice one.
  const pictured = topics.find((t) => t.questions.some((q) => q.diagram));
  assert.ok(practice, 'a seeded O/L topic with two questions');
  assert.ok(pictured, 'a seeded O/L topic with a diagram');
  return { practice, pictured, admin };
}

/**
 * Ends with the topic chosen and leaves the question type and Continue to the caller, which lets
 * the main test try the structural choice first. Only that test asks for pictures, so the
 * screenshots are not taken again on later calls.
 */
async function openTopic(page: Page, topic: SeededTopic, pictures = false) {
  if (pictures) await stack.screenshot(page, 'practice-home');
  await page.getByText('English System', { exact: true }).click();
  // The level of the profile is chosen: topic selection opens at once, with the level still changeable.
  await seen(page, 'Select Options');
  if (pictures) await stack.screenshot(page, 'practice-levels');
  await page.getByText('Ordinary Level', { exact: true }).click();
  await seen(page, 'Select Options');
  await page.getByText('Select a subject', { exact: true }).click();
  await page.getByText(topic.subject_name, { exact: true }).click();
  await page.getByText('Select topic', { exact: true }).click();
  await page.getByText(topic.topic_name, { exact: true }).click();
  if (pictures) await stack.screenshot(page, 'practice-topic-choice');
}

/**
 * isVisible answers at once without waiting. Called before the question has been drawn, this
 * throws, so callers first wait for the "Question n of" heading.
 */
async function questionOnScreen(page: Page, topic: SeededTopic): Promise<SeededQuestion> {
  for (const question of topic.questions) {
    if (await page.getByText(question.question_text, { exact: true }).isVisible()) return question;
  }
  throw new Error('the question on screen is not one of the topic');
}

/** Screens below the top one stay in the page, hidden: only a visible text counts. */
async function seen(page: Page, text: string | RegExp): Promise<void> {
  // A string must equal the whole text, while a pattern may match part of it. The pattern form
  // serves texts with a changing end, such as a date.
  const matches = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await matches.filter({ visible: true }).first().waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
}

/** The stored letters in the order the question on screen shows them (options are shuffled). */
async function shownOrder(page: Page): Promise<Letter[]> {
  const order: Letter[] = [];
  for (const letter of LETTERS) {
    const label = await page.getByTestId(`option-${letter}`).getAttribute('aria-label');
    // The test id carries the stored letter and the label begins with the shown one. If option-C
    // is labelled "A…", then order[0] becomes C: the index is the shown place, the value the
    // stored letter.
    order[LETTERS.indexOf(label!.charAt(0) as Letter)] = letter;
  }
  return order;
}

const background = (page: Page, letter: string) =>
  page.getByTestId(`option-${letter}`).evaluate((el) => getComputedStyle(el).backgroundColor);

/**
 * Filled once by the before hook and shared by every test here. The main test expects exactly two
 * stored answers for this student and topic, so no test that answers in that topic may run ahead
 * of it.
 */
let stack: Stack;
let student: Student;
let topics: Awaited<ReturnType<typeof seededTopics>>;

before(async () => {
  stack = await startStack();
  student = await stack.signUpStudent();
  topics = await seededTopics(stack);
});

after(async () => {
  // If startStack failed, stack is still undefined; the optional call keeps the clean-up from
  // hiding that first error behind a second one.
  await stack?.stop();
});

describe('practice road', () => {
  test('a student answers, reads explanation and solution, and finds the answers under Progress', async () => {
    const page = await stack.newPage();
    const { practice, admin } = topics;
    await signInInBrowser(page, student.email, student.password);

    await page.getByText('French System', { exact: true }).click();
    await seen(page, 'French system coming soon!');
    await page.getByText('OK', { exact: true }).click();

    await openTopic(page, practice, true);
    await page.getByText('Structural (Not Yet Available)', { exact: true }).click();
    await seen(page, 'Structural questions are not yet available. Please select MCQ questions.');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('MCQ', { exact: true }).click();
    // Hold the questions back a moment so that the loading state can be seen.
    await page.route('**/rest/v1/mcq_questions*', async (route) => {
      // The delay must be in place before Continue is tapped, or the request could be over before
      // the loading state is looked for. The 1.5 seconds are the window in which the indicator has
      // to be seen and photographed.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      // Continuing can fail when the request has gone in the meantime, for instance because the
      // page closed. Swallowing that keeps an unhandled rejection from failing the run.
      await route.continue().catch(() => undefined);
    });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('questions-loading').waitFor({ state: 'visible' });
    await stack.screenshot(page, 'practice-loading');
    await seen(page, `Question 1 of ${practice.questions.length}`);
    await page.unroute('**/rest/v1/mcq_questions*');
    await stack.screenshot(page, 'practice-question-before-answer');
    const first = await questionOnScreen(page, practice);
    const [right] = rightLetters(first);
    await page.getByTestId(`option-${right}`).click();
    assert.equal(await background(page, right), RIGHT_BACKGROUND);
    await seen(page, 'Explanation');
    assert.equal(await page.getByTestId('correct-count').textContent(), '1');
    assert.equal(await page.getByTestId('fail-count').textContent(), '0');
    await stack.screenshot(page, 'practice-question-answered-right');

    await page.getByText('Next', { exact: true }).click();
    await seen(page, `Question 2 of ${practice.questions.length}`);
    const second = await questionOnScreen(page, practice);
    const [secondRight] = rightLetters(second);
    // Takes the first letter that is not the right one: B when A is right, otherwise A.
    const wrong = LETTERS.find((letter) => letter !== secondRight)!;
    await page.getByTestId(`option-${wrong}`).click();
    // After a wrong choice two options are coloured: the chosen one as wrong and the right one as
    // right.
    assert.equal(await background(page, wrong), WRONG_BACKGROUND);
    assert.equal(await background(page, secondRight), RIGHT_BACKGROUND);
    assert.equal(await page.getByTestId('fail-count').textContent(), '1');

    // A wrong answer opens its explanation by itself; its letters are the ones shown.
    await page.getByText('Solution', { exact: true }).click();
    // The stored texts speak of the stored letters, while the student sees shuffled ones. The
    // order is read from this very question, because the order of another would translate the
    // letters wrongly.
    const order = await shownOrder(page);
    if (second.explanation) await seen(page, withShownLetters(second.explanation, order));
    if (second.solution) await seen(page, withShownLetters(second.solution, order));
    await page.getByText(withShownLetters(second.solution || second.explanation || '', order), { exact: true }).scrollIntoViewIfNeeded();
    await stack.screenshot(page, 'practice-explanation-and-solution');

    await page.getByText('Previous', { exact: true }).click();
    await seen(page, `Question 1 of ${practice.questions.length}`);
    await seen(page, first.question_text);

    // The writes go on behind the feedback; wait until both answers are stored.
    let stored: { total_questions: number; correct_answers: number } | null = null;
    // Up to 100 tries with 100 ms between them, so about ten seconds plus the queries. A missing
    // row gives null and a total of 1 means the second write is still on its way; both keep the
    // loop going. If it runs out, the comparison below shows the last state read.
    for (let i = 0; i < 100 && stored?.total_questions !== 2; i++) {
      const { data } = await admin
        .from('user_performance')
        .select('total_questions, correct_answers')
        .eq('user_id', student.userId)
        .eq('topic_id', practice.id)
        .maybeSingle();
      stored = data;
      if (stored?.total_questions !== 2) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.deepEqual(stored, { total_questions: 2, correct_answers: 1 });

    // The tab bar under the practice screen has a hidden "Progress" of its own.
    await page.getByText('Progress', { exact: true }).filter({ visible: true }).first().click();
    await seen(page, 'Recent Activity (Last 24 Hours)');
    await seen(page, 'Total Questions');
    // One right out of two answered gives 50%; the same two answers return below as "2 answered"
    // and "1 of 2 right".
    await seen(page, '50%');
    await seen(page, practice.topic_name);
    await seen(page, '+1 points');
    await seen(page, '2 answered');
    await stack.screenshot(page, 'progress-recent');

    await page.getByText('All Topics', { exact: true }).click();
    await seen(page, practice.topic_name);
    await seen(page, /^Last updated: /);
    await stack.screenshot(page, 'progress-all-topics');

    await page.getByText('By Subject', { exact: true }).click();
    await seen(page, practice.subject_name);
    await seen(page, '50% accuracy');
    await seen(page, '1 of 2 right');
    await stack.screenshot(page, 'progress-by-subject');
  });

  test('a question with a diagram shows its picture', async () => {
    const page = await stack.newPage();
    const { pictured } = topics;
    await signInInBrowser(page, student.email, student.password);
    await openTopic(page, pictured);
    await page.getByText('MCQ', { exact: true }).click();
    await page.getByText('Continue', { exact: true }).click();
    await seen(page, `Question 1 of ${pictured.questions.length}`);

    // Moves on until a question with a diagram is on screen. Option A is tapped whether right or
    // wrong, as only getting to the next question matters here.
    for (let i = 0; i < pictured.questions.length; i++) {
      const question = await questionOnScreen(page, pictured);
      if (question.diagram) break;
      await page.getByTestId('option-A').click();
      await page.getByText('Next', { exact: true }).click();
    }
    const diagram = page.getByTestId('question-diagram');
    await diagram.waitFor({ state: 'visible' });
    // A visible element does not prove that the picture arrived. complete is also true for an
    // image that failed to load, but its naturalWidth is then 0, so both are checked, together
    // with the signed storage path in the address.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.includes('/object/sign/question-images/') && img.complete && img.naturalWidth > 0,
      ),
    );
    await stack.screenshot(page, 'practice-diagram');
  });

  test('a practice screen without a topic shows the error page with Retry', async () => {
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    // Opened by its address, the screen gets no topic. Retry cannot supply one either, so it must
    // end in a message of its own and not in endless loading.
    await page.goto('/mcq-question');
    await seen(page, 'No topic selected');
    await seen(page, 'Retry');
    await stack.screenshot(page, 'practice-error');
    await page.getByText('Retry', { exact: true }).click();
    await seen(page, 'Invalid topic selected');
  });

  test('the structural screen leads back to the tabs', async () => {
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await page.goto('/structural-question');
    await seen(page, 'Coming Soon!');
    await seen(page, 'Structural questions are not yet available in this version of the app.');
    await stack.screenshot(page, 'practice-structural');
    await page.getByText('Go to Home', { exact: true }).click();
    await seen(page, 'English System');
  });
});
