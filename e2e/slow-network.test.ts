/*
 * Loads the app over a throttled link and checks the order of events: the splash is painted within
 * a second of the page's HTML arriving, and the Welcome text follows more than a second after that
 * paint. The times come from the browser's own performance entries.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectText, startStack, type Stack } from './harness';

// A slow mobile link through the browser's own throttling: 400 kbit/s each way, 400 ms round trip.
const SLOW = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('on a slow link the page paints its splash as soon as the page itself has arrived, the Welcome text later', async () => {
  const page = await stack.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  // Returns as soon as the navigation is committed; waiting for the load event would hold up the
  // splash check.
  await page.goto('/', { waitUntil: 'commit' });
  await expectText(page, 'VOKARI', 10_000);
  await stack.screenshot(page, 'slow-network-splash');
  await expectText(page, 'Welcome to Vokari', 60_000);
  const times = await page.evaluate(() => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
    // All three times count in milliseconds from the start of the navigation, so they can be
    // subtracted. A missing paint entry becomes NaN, which fails both comparisons.
    return { html: navigation.responseEnd, paint: paint?.startTime ?? Number.NaN, now: performance.now() };
  });
  assert.ok(times.paint - times.html < 1000, `first paint ${times.paint.toFixed(0)} ms, the page arrived at ${times.html.toFixed(0)} ms`);
  assert.ok(times.now > times.paint + 1000, 'the Welcome text comes with the script, well after the splash');
});
