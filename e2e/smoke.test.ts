/*
 * Opens the app's root address on a stack of its own and checks that the first screen shows its
 * texts and that the window really has the size set in VIEWPORT.
 */
import { after, before, test } from 'node:test';

import { expectText, startStack, VIEWPORT, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

test('the first screen renders in a phone-sized window', async () => {
  const page = await stack.newPage();
  await page.goto('/');
  await expectText(page, 'Welcome to Vokari');
  await expectText(page, 'Create Your Account');
  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  if (size.width !== VIEWPORT.width || size.height !== VIEWPORT.height) {
    throw new Error(`Window is ${size.width}×${size.height}`);
  }
});
