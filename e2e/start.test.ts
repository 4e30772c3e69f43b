/*
 * Checks what the app fetches and when as it starts: which scripts load signed out and signed in,
 * which pictures wait for scrolling, and what happens on a direct link or without a connection.
 * The tests share one stack, but each opens a page with empty storage, so no sign-in or cache
 * carries over. Request listeners record the traffic, and the assertions compare it with the
 * page's HTML or its preload links.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectText, signInInBrowser, startStack, type Page, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Addresses of the scripts the page has fetched so far. */
function watchScripts(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the return. Call this before
  // goto, or the first scripts are missed.
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  });
  return fetched;
}

async function scriptsNamedInPage(page: Page): Promise<string[]> {
  // Reads the HTML as the server sends it, so script tags that running code adds later are not
  // counted.
  const html = await (await page.request.get('/')).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => new URL(match[1], stack.appUrl).pathname);
}

test('signed out, Welcome comes from the page\'s own scripts; Login brings the rest, and Back returns to Welcome', async () => {
  const page = await stack.newPage();
  const fetched = watchScripts(page);
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  await page.waitForLoadState('networkidle');
  const named = await scriptsNamedInPage(page);
  // Repeated requests are merged and both lists sorted, since only the set of scripts matters, not
  // their order.
  assert.deepEqual([...new Set(fetched)].sort(), named.sort());

  await page.getByText('Login', { exact: true }).click();
  await expectText(page, 'Enter Details');
  assert.ok(fetched.some((path) => !named.includes(path)), 'the rest of the app is a script of its own');
  assert.equal(new URL(page.url()).pathname, '/login');
  await stack.screenshot(page, 'start-login-after-welcome');

  await page.goBack();
  await expectText(page, 'Welcome to Vokari');
});

test('with a kept sign-in the page asks for the App script at once, and only once; signed out it does not', async () => {
  const page = await stack.newPage();
  const fetched = watchScripts(page);
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  const preloads = () => page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => link.getAttribute('href')));
  assert.deepEqual(await preloads(), []);

  const student = await stack.signUpStudent();
  await signInInBrowser(page, student.email, student.password);
  // Emptied in place, because the listener holds this same array; only requests from the reload on
  // are then counted.
  fetched.length = 0;
  await page.reload();
  await expectText(page, 'Home');
  const [asked] = await preloads();
  assert.match(asked ?? '', /^\/_expo\/static\/js\/web\/App-[0-9a-f]+\.js$/);
  // Exactly one request: the preload and the later use of the script must share a single fetch.
  assert.equal(fetched.filter((path) => path === asked).length, 1);
});

test('Welcome\'s pictures further down are fetched only once the student scrolls near them', async () => {
  const page = await stack.newPage();
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  await page.waitForLoadState('networkidle');
  // The \b ends the name at a word boundary: /campus.1a2b.png matches, /campuses.png does not.
  const mission = (paths: string[]) => paths.some((path) => /\/campus\b/.test(path));
  assert.ok(pictures.some((path) => /\/school\b/.test(path)), 'the picture on screen is fetched');
  assert.ok(!mission(pictures), 'the last picture waits');

  // Waiting starts before the scroll, so a request sent at once is not missed.
  const fetched = page.waitForRequest((request) => mission([new URL(request.url()).pathname]), { timeout: 10_000 });
  await page.getByText('Our Mission', { exact: true }).scrollIntoViewIfNeeded();
  await fetched;
});

test('a link to a screen opens it at once', async () => {
  const page = await stack.newPage();
  await page.goto('/create-account');
  await page.getByPlaceholder('Enter your full name').waitFor({ timeout: 15_000 });
});

test('offline on a first visit, a press on Welcome says so, and Try again works once back online', async () => {
  const page = await stack.newPage();
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  await page.context().setOffline(true);
  // The next screen needs a script that has not been fetched yet, so this press has to fail while
  // offline.
  await page.getByText('Create Your Account', { exact: true }).click();
  await expectText(page, 'Vokari could not be loaded. Check your connection and try again.');
  await stack.screenshot(page, 'start-offline-press');

  await page.context().setOffline(false);
  await page.getByText('Try again', { exact: true }).click();
  await page.getByPlaceholder('Enter your full name').waitFor({ timeout: 15_000 });
  assert.equal(new URL(page.url()).pathname, '/create-account');
});
