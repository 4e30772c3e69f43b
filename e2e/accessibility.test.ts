/*
 * Opens the app's screens one by one in a browser at 360 × 640 and checks that controls have a
 * role, a name and a size of at least 44 × 44, then that no text is cut off or covered at 200%.
 * Two tables pair a screen's name with a function that reaches it from a fresh load, and audit
 * runs the same checks on each row. One stack serves the whole run; signed-out rows get a page
 * each, while signed-in rows share a single page and so must run one after another. A last test
 * watches the page during a sign-up for screens that must not flash by.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { controlsOf, scaleText, smallControls, textFaults } from './audit';
import { expectText, signInInBrowser, startStack, type Page, type Stack, type Student } from './harness';

// The smaller of the two phones the app is looked at on; the text then grows to 200%.
const SMALL_PHONE = { width: 360, height: 640 };
/**
 * Pictures are taken only when the variable is exactly "always". They add a second pass at 390
 * wide in audit but no further checks.
 */
const pictures = process.env.VOKARI_E2E_SCREENSHOTS === 'always';

/**
 * Filled by the before hook, so these may be read inside tests and hooks but not while the tables
 * or describe blocks are being built.
 */
let stack: Stack;
let student: Student;
let signedIn: Page;

before(async () => {
  stack = await startStack();
  // The level is part of the sign-up because several roads below depend on it: the home screen has
  // to open directly, and the topic choice goes through "Ordinary Level".
  student = await stack.signUpStudent(undefined, undefined, { level: 'O Level' });
  signedIn = await stack.newPage();
  await signInInBrowser(signedIn, student.email, student.password);
});

after(async () => {
  // The optional call covers a stack that failed to start: stack is then undefined, and the start
  // error stays the one reported.
  await stack?.stop();
});

/** Screens below the top one stay in the page, hidden: only a visible text counts. */
async function seen(page: Page, text: string) {
  // Hidden copies are filtered out before first() is applied; otherwise the first match could
  // belong to a covered screen and the wait would run into its 15 seconds.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * Uses the same filter as seen, so the click goes to the screen on top. The text must match in
 * full: "Books" does not match "Vokari Books".
 */
async function press(page: Page, text: string) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}

/**
 * Accepts a tab exposed under either role and takes the last match in the page. Unlike press, it
 * does not filter by visibility.
 */
async function tab(page: Page, name: string) {
  await page.getByRole('tab', { name }).or(page.getByRole('button', { name })).last().click();
}

/**
 * A row must not rely on where the row before it left the page: audit may call open twice, and
 * signed-in rows reuse one page.
 */
interface ScreenRow {
  name: string;
  /** Opens the screen from a fresh load and waits for it. */
  open: (page: Page) => Promise<void>;
}

/**
 * Returns an opener instead of opening at once, so it can stand directly in a table. Waiting for
 * the text matters, because the audit would otherwise measure a page still being drawn.
 */
const goto = (path: string, text: string) => async (page: Page) => {
  await page.goto(path);
  await seen(page, text);
};

const SIGNED_OUT: ScreenRow[] = [
  { name: 'Welcome', open: goto('/', 'Create Your Account') },
  { name: 'Create account', open: goto('/create-account', 'Create Account') },
  { name: 'Login', open: goto('/login', 'Enter Details') },
  { name: 'Forgot password', open: goto('/forgot-password', 'Send Reset Link') },
  { name: 'Verify code', open: goto('/password-verification?email=amina%40school.cm', 'Verify Code') },
  { name: 'New password', open: goto('/reset-password', 'Enter your new password') },
];

/**
 * The same address shows Welcome to a signed-out visitor, so waiting for "English System" also
 * confirms that the session survived the load.
 */
async function home(page: Page) {
  await page.goto('/');
  await seen(page, 'English System');
}

/**
 * Each press waits for the next step's text first, since the target does not exist until the
 * previous choice is drawn.
 */
async function topicChoice(page: Page) {
  await home(page);
  await press(page, 'English System');
  await seen(page, 'Ordinary Level');
  await press(page, 'Ordinary Level');
  await seen(page, 'Select a subject');
}

/**
 * Builds on topicChoice and goes on to the first question. Chemistry and The Mole Concept must
 * exist in the seeded data with multiple-choice questions. The topic is matched by the start of
 * its text, so anything the button shows after the name does not matter.
 */
async function practice(page: Page) {
  await topicChoice(page);
  await press(page, 'Select a subject');
  await page.getByRole('button', { name: /Chemistry/ }).filter({ visible: true }).first().click();
  await press(page, 'Select topic');
  await page.locator('[role="button"]').filter({ hasText: /^The Mole Concept/ }).filter({ visible: true }).first().click();
  await press(page, 'MCQ');
  await press(page, 'Continue');
  // The total is left out of the pattern, so the number of questions in the topic may change.
  await page.getByText(/^Question 1 of/).filter({ visible: true }).first().waitFor();
}

/**
 * Stops before the exam begins; mockSitting takes the last step, so the start screen can be
 * audited by itself.
 */
async function mockStart(page: Page) {
  await home(page);
  await press(page, 'Mock exam');
  await press(page, 'Mathematics');
  await seen(page, 'Start the mock');
}

async function mockSitting(page: Page) {
  await mockStart(page);
  await press(page, 'Start the mock');
  await page.getByText(/^Question 1 of/).filter({ visible: true }).first().waitFor();
}

/**
 * Finishes without choosing an option, so the summary is audited for a session with no answer
 * given.
 */
async function summary(page: Page) {
  await practice(page);
  await page.getByTestId('finish-session').filter({ visible: true }).click();
  await seen(page, 'Session summary');
}

const SIGNED_IN: ScreenRow[] = [
  { name: 'Home', open: home },
  // The profile's level is chosen for the student, so the level list opens by its address.
  { name: 'Choose level', open: async (page) => (await home(page), await page.goto('/select-level'), await seen(page, 'Choose Your Level')) },
  { name: 'Subject and topic', open: topicChoice },
  { name: 'Practice question', open: practice },
  {
    name: 'Practice answered',
    // The explanation appears after an option is pressed, so waiting for it makes sure the
    // answered state is measured and not the open question.
    open: async (page) => {
      await practice(page);
      await page.getByRole('radio').filter({ visible: true }).first().click();
      await seen(page, 'Explanation');
    },
  },
  { name: 'Mock start', open: mockStart },
  { name: 'Mock sitting', open: async (page) => (await mockSitting(page), await page.getByRole('radio').filter({ visible: true }).first().click()) },
  { name: 'Mock map', open: async (page) => (await mockSitting(page), await page.getByTestId('open-map').filter({ visible: true }).click(), await seen(page, 'Question map')) },
  {
    name: 'Mock result',
    // "Hand in" is pressed twice: first the first visible one, then the last one in the page,
    // which confirms it. Only after that do the marks appear.
    open: async (page) => {
      await mockSitting(page);
      await page.getByRole('radio').filter({ visible: true }).first().click();
      await press(page, 'Hand in');
      await page.getByText('Hand in', { exact: true }).last().click();
      await seen(page, 'Marks per topic');
    },
  },
  { name: 'Session summary', open: summary },
  {
    name: 'Answered question',
    // Opens the first item of the summary and waits for its explanation, so this screen needs the
    // whole practice road before it.
    open: async (page) => {
      await summary(page);
      await page.getByTestId('summary-item-1').filter({ visible: true }).click();
      await seen(page, 'Explanation');
    },
  },
  {
    name: 'Review mistakes',
    // The title can be there before the notebook has loaded. Either ending is accepted, a count or
    // the empty message, because earlier rows may or may not have left mistakes for this shared
    // student.
    open: async (page) => {
      await goto('/review-mistakes', 'Review mistakes')(page);
      await page.getByText(/^In your notebook: |^Your notebook is empty/).filter({ visible: true }).first().waitFor();
    },
  },
  { name: 'Books', open: async (page) => (await home(page), await tab(page, 'Books'), await seen(page, 'Vokari Books')) },
  {
    name: 'Book details',
    // Searching first narrows the list, so the book can be pressed wherever it stands in the full
    // one.
    open: async (page) => {
      await home(page);
      await tab(page, 'Books');
      await page.getByPlaceholder('Search by title, author...').filter({ visible: true }).fill('market');
      await press(page, 'Statistics on Market Day');
      await seen(page, 'Book Details');
    },
  },
  { name: 'Progress', open: async (page) => (await home(page), await tab(page, 'Progress'), await seen(page, 'Total Questions')) },
  { name: 'Other', open: async (page) => (await home(page), await tab(page, 'Other'), await seen(page, 'Study Planner')) },
  {
    name: 'My subjects',
    // Reached through the profile, with the button found by its accessible name instead of its
    // visible text.
    open: async (page) => {
      await home(page);
      await tab(page, 'Profile');
      await page.getByRole('button', { name: 'Change my subjects' }).filter({ visible: true }).first().click();
      await seen(page, 'Subjects you sit');
    },
  },
  { name: 'Profile', open: async (page) => (await home(page), await tab(page, 'Profile'), await seen(page, 'Edit Profile'), await seen(page, 'GBHS Yaounde')) },
  {
    name: 'Edit profile',
    open: async (page) => {
      await home(page);
      await tab(page, 'Profile');
      await press(page, 'Edit Profile');
      await seen(page, 'Save Changes');
    },
  },
  { name: 'Help', open: async (page) => (await home(page), await tab(page, 'Help'), await seen(page, 'WhatsApp')) },
];

/**
 * The window size is set before the screen opens, so the layout is made for the small phone from
 * the start. Role, name and size are checked at normal text size, and the text is enlarged only
 * afterwards, because scaling would change the sizes being measured.
 */
async function audit(page: Page, row: ScreenRow) {
  await page.setViewportSize(SMALL_PHONE);
  await row.open(page);
  const { controls, faults } = await controlsOf(page);
  // An empty list of controls would let the next two checks pass without looking at anything, so
  // it fails here first.
  assert.ok(controls.length > 0, `${row.name}: the tree lists its controls`);
  assert.deepEqual(faults, [], `${row.name}: every control has a role and a name`);
  assert.deepEqual(await smallControls(page), [], `${row.name}: every control is at least 44 × 44`);
  if (pictures) await stack.screenshot(page, `a11y-${row.name}-360`);

  // A factor of 2 is the 200% named in the test titles.
  await scaleText(page, 2);
  if (pictures) await stack.screenshot(page, `a11y-${row.name}-360-text200`);
  assert.deepEqual(await textFaults(page), [], `${row.name}: at 200% text nothing is cut off or covered`);

  // The screen is opened again so that the first picture at 390 has normal text, not the text
  // enlarged above.
  if (pictures) {
    await page.setViewportSize({ width: 390, height: 844 });
    await row.open(page);
    await stack.screenshot(page, `a11y-${row.name}-390`);
    await scaleText(page, 2);
    await stack.screenshot(page, `a11y-${row.name}-390-text200`);
  }
}

describe('signed-out screens: named controls, and whole at 200% text', () => {
  for (const row of SIGNED_OUT) {
    test(row.name, async () => {
      const page = await stack.newPage();
      await audit(page, row);
      await page.close();
    });
  }
});

describe('signed-in screens: named controls, and whole at 200% text', () => {
  // Tests in a describe run one at a time by default. Turning on concurrency here would let two
  // rows navigate the shared page at once.
  for (const row of SIGNED_IN) test(row.name, () => audit(signedIn, row));
});

test('the sign-up road shows "Account Created!" over the form, never the signed-in tabs in between', async () => {
  const page = await stack.newPage();
  await page.goto('/create-account');
  await seen(page, 'Create Account');
  await page.getByPlaceholder('Enter your full name', { exact: true }).fill('Amina Njoya');
  // The time makes the address new on each run, as a sign-up needs one that is not taken yet.
  await page.getByPlaceholder('Enter your email address', { exact: true }).fill(`amina-${Date.now()}@school.cm`);
  await page.getByPlaceholder('Enter your password', { exact: true }).fill('secret1');
  await page.getByPlaceholder('Re-enter your password', { exact: true }).fill('secret1');
  await page.getByRole('radio', { name: 'A Level', exact: true }).click();
  await page.getByRole('radio', { name: 'Littoral', exact: true }).click();
  await page.getByPlaceholder('Your school name', { exact: true }).fill('GBHS Douala');
  // Any sight of the tab bar or of Welcome while the sign-up runs is a flash.
  const flashes = page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const seenTexts: string[] = [];
        // The promise from evaluate is kept and not awaited until after the press. Awaiting it at
        // once would never end, since it resolves only when the success message appears.
        const observer = new MutationObserver(() => {
          for (const text of ['Create Your Account', 'Books']) {
            // A text counts as shown when an element holds exactly that text, has a width and is
            // not inside an aria-hidden part, so screens kept hidden in the page are no flash.
            const shownNow = [...document.querySelectorAll('div, span')].some(
              (node) => node.textContent === text && node.getBoundingClientRect().width > 0 && !node.closest('[aria-hidden="true"]'),
            );
            if (shownNow && !seenTexts.includes(text)) seenTexts.push(text);
          }
          // Tested after the scan, so a flash arriving in the same batch of changes as the message
          // is still recorded.
          if (document.body.textContent?.includes('Account Created!')) {
            observer.disconnect();
            resolve(seenTexts);
          }
        });
        // characterData is needed beside childList: a text node can change its words without any
        // node being added.
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
  );
  await press(page, 'Create Account');
  // On failure the difference lists which of the two texts came into view.
  assert.deepEqual(await flashes, []);
  await expectText(page, 'Your account has been created successfully.');
  // This line belongs to the form, so seeing it proves the form is still under the message.
  await seen(page, 'Already have an account? ');
  if (pictures) await stack.screenshot(page, 'a11y-account-created-over-form');
  // Only now may the signed-in home appear: closing the message is what lets the student through.
  await press(page, 'OK');
  await seen(page, 'English System');
});
