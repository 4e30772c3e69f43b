import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectText, startStack, type Page, type Stack } from './harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Waits until the service worker has kept the page and the start script. */
async function appKept(page: Page) {
  await page.waitForFunction(
    async () => {
      const cache = await caches.open('vokari-app-v1');
      const paths = (await cache.keys()).map((request) => new URL(request.url).pathname);
      return paths.includes('/index.html') && paths.some((path) => path.startsWith('/_expo/static/js/web/index-'));
    },
    undefined,
    { timeout: 15_000, polling: 200 },
  );
}

test('a second visit opens without a connection', async () => {
  const page = await stack.newPage();
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  await appKept(page);
  const manifest = await page.evaluate(async () => (await fetch('/manifest.json')).json());
  assert.equal(manifest.name, 'Vokari');

  await page.context().setOffline(true);
  await page.reload();
  await expectText(page, 'Welcome to Vokari');
  await stack.screenshot(page, 'offline-second-visit');
});
