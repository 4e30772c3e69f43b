/*
 * Drives the book list, the contact page and the study tools in a real browser, as a newly
 * signed-up student. One stack and one signed-in page are made before the tests and shared by all
 * of them, so each test begins by opening its own tab, wherever the one before it stopped. The
 * student gives no answers here, and the Analytics checks depend on that. For the swipes, the
 * selected tab is read again and again until it is the expected one, since the pager moves with a
 * delay.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { NO_ANSWERS_TEXT } from '../src/planning/analytics';
import { expectText, signInInBrowser, startStack, type Page, type Stack } from './harness';

let stack: Stack;
let page: Page;

/**
 * Accepts a tab or a button of that name, as either role may carry it. `last()` takes the last
 * match in document order, so several matches do not make the click fail.
 */
async function openTab(name: string) {
  await page.getByRole('tab', { name }).or(page.getByRole('button', { name })).last().click();
}

/**
 * Asks the three tabs in turn and gives the first marked as selected, or null when none is. A null
 * simply makes a polling caller try again.
 */
async function selectedStudyTab(): Promise<string | null> {
  for (const name of ['Study Planner', 'Analytics', 'Study Groups']) {
    if ((await page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected')) === 'true') return name;
  }
  return null;
}

before(async () => {
  stack = await startStack();
  const student = await stack.signUpStudent();
  page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
});

after(async () => {
  // The `?.` covers a start that failed: `stack` is then still undefined, and the first error is
  // not buried under a second one.
  await stack?.stop();
});

describe('library', () => {
  test('search and pills narrow the grid, a card opens its details, "Add to Cart" confirms, back returns', async () => {
    await openTab('Books');
    await expectText(page, 'Vokari Books');
    await expectText(page, 'Algebra Made Plain: O/L Mathematics');

    const search = page.getByPlaceholder('Search by title, author...');
    await search.fill('market');
    await expectText(page, 'Statistics on Market Day');
    assert.equal(await page.getByText('Algebra Made Plain: O/L Mathematics', { exact: true }).count(), 0);

    await page.getByText('Sciences', { exact: true }).click();
    // Choosing a pill also empties the search box; "market" left in it would go on narrowing the
    // new list.
    assert.equal(await search.inputValue(), '');
    await expectText(page, 'Chemistry in the Kitchen and the Laboratory');
    await search.fill('zzz no such book');
    await expectText(page, 'No books match your search');
    await page.getByLabel('Clear search').click();
    await expectText(page, 'Chemistry in the Kitchen and the Laboratory');

    await page.getByText('Mathematics', { exact: true }).click();
    await page.getByText('Statistics on Market Day', { exact: true }).click();
    await expectText(page, 'Book Details');
    await expectText(page, 'by Marie-Claire Ekane Tchoua');
    const cover = await page.getByTestId('book-cover').locator('img').first().getAttribute('src');
    // Just the end of the address is fixed, so the host may differ from run to run. A cover
    // without a `src` becomes an empty string and fails the match.
    assert.match(cover ?? '', /\/placeholder\/300x450\/4CAF50\/FFFFFF\.png\?text=Vokari$/);

    await stack.screenshot(page, 'library-book-detail-placeholder-cover');
    await page.getByText('Add to Cart', { exact: true }).click();
    await expectText(page, 'Added to Cart');
    await expectText(page, 'Statistics on Market Day has been added to your cart.');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Back').click();
    await expectText(page, 'Vokari Books');
  });
});

describe('help', () => {
  test('shows the five contact cards and the version line', async () => {
    await openTab('Help');
    for (const title of ['WhatsApp', 'Facebook', 'YouTube', 'Email', 'TikTok']) await expectText(page, title);
    await expectText(page, 'Vokari v1.0.0');
  });
});

describe('study tools', () => {
  test('the three pages open by tab and by swipe', async () => {
    await openTab('Other');
    await expectText(page, 'Study Tools');
    await expectText(page, 'Study Calendar');

    await page.getByRole('tab', { name: 'Analytics' }).click();
    // A new student has no answers: the page says how to start.
    await expectText(page, NO_ANSWERS_TEXT);
    await page.getByRole('tab', { name: 'Study Groups' }).click();
    await expectText(page, 'My Study Groups');
    await page.getByRole('tab', { name: 'Study Planner' }).click();
    await expectText(page, 'Study Calendar');
    assert.equal(await selectedStudyTab(), 'Study Planner');

    const pager = page.getByTestId('other-pager');
    const box = await pager.boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check also narrows the type
    // for the sums in `swipe`.
    assert.ok(box);
    // The gesture is sent over the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Starts in the middle of the pager, 120 px below its top. A negative distance moves on to the
    // next page, a positive one goes back.
    const swipe = (distance: number) =>
      cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(box.x + box.width / 2),
        y: Math.round(box.y + 120),
        xDistance: distance,
        yDistance: 0,
        // headless Chromium has no touch screen; a trackpad swipe scrolls the pager the same way
        gestureSourceType: 'mouse',
        speed: 1200,
      });
    // Let the tab's scroll animation end before swiping.
    await waitFor(async () => (await pager.evaluate((element) => element.scrollLeft)) === 0);
    // A scroll position of 0 tells where the pager is, not that it has finished reacting, hence
    // the short extra pause.
    await page.waitForTimeout(300);
    await swipe(-260);
    // Each swipe waits for its tab before the next begins, so no gesture starts on a moving pager.
    // The way is Planner, Analytics, Groups, then back to Analytics.
    await waitFor(async () => (await selectedStudyTab()) === 'Analytics');
    await swipe(-260);
    await waitFor(async () => (await selectedStudyTab()) === 'Study Groups');
    await swipe(260);
    await waitFor(async () => (await selectedStudyTab()) === 'Analytics');
    await expectText(page, NO_ANSWERS_TEXT);
  });
});

/**
 * Checks at least once, then every 100 ms, and throws when a check fails after the deadline. A
 * slow check can carry it somewhat past the timeout.
 */
async function waitFor(check: () => Promise<boolean>, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
