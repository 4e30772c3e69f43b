/*
 * Drives account deletion through the browser, once from the web page without signing in and once
 * from Profile in a signed-in session. Both tests share one stack, started before the first and
 * stopped after the last, and each signs up its own student, so one deletion cannot spoil the
 * other test. The messages on the page are not taken as proof: the student's credentials are also
 * tried through an auth client.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectText, signInInBrowser, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // If startStack rejects, stack is still undefined; the optional call keeps this hook from adding
  // a second error.
  await stack?.stop();
});

async function canSignIn(email: string, password: string): Promise<boolean> {
  const { error } = await stack.client().auth.signInWithPassword({ email, password });
  return error === null;
}

test('someone without the app deletes their account on the web page', async () => {
  const student = await stack.signUpStudent(undefined, undefined, { name: 'Mbah Nfor', school: 'PSS Mankon', level: 'O Level' });
  const page = await stack.newPage();
  await page.goto('/delete-account');
  await expectText(page, 'Deleting your account removes, for good:');
  await stack.screenshot(page, 'delete-account-web-page');

  await page.getByLabel('Email').fill(student.email);
  await page.getByLabel('Password', { exact: true }).fill('not-my-password');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expectText(page, 'That password is not right. Nothing has been deleted.');
  // The account must still work here, or the false at the end would not show that the second
  // attempt deleted it.
  assert.equal(await canSignIn(student.email, student.password), true);

  await page.getByLabel('Password', { exact: true }).fill(student.password);
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expectText(page, 'Your account and everything in it have been deleted.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expectText(page, 'Welcome to Vokari');
  assert.equal(await canSignIn(student.email, student.password), false);
});

test('a signed-in student deletes their account from Profile and lands on Welcome', async () => {
  const student = await stack.signUpStudent(undefined, undefined, { name: 'Ngwa Fon', school: 'GHS Buea', level: 'O Level' });
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  // Profile may match as a tab, a button or both; last() settles on one element, since click
  // refuses several matches.
  await page.getByRole('tab', { name: 'Profile' }).or(page.getByRole('button', { name: 'Profile' })).last().click();
  await expectText(page, 'Ngwa Fon');
  // The small size stays for the rest of the test, so the deletion itself also runs at 360 × 640.
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByRole('button', { name: 'Delete account' }).scrollIntoViewIfNeeded();
  await stack.screenshot(page, 'profile-data-rows-360');
  await page.getByRole('button', { name: 'Delete account' }).click();
  await expectText(page, 'Deleting your account removes, for good:');
  await page.getByLabel('Password', { exact: true }).fill(student.password);
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expectText(page, 'Your account and everything in it have been deleted.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expectText(page, 'Welcome to Vokari');
  assert.equal(await canSignIn(student.email, student.password), false);
});
