/*
 * Takes one student through the Profile tab in a real browser against a running backend: sign in,
 * change the school and the picture, save, reload and log out. The browser steps and the checks
 * made from Node share one stack, started before the test and stopped after it. What the screen
 * claims is compared with what the backend stored, read through a separate client, so a success
 * message alone does not pass.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectText, signInInBrowser, startStack, type Page, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  // When startStack throws, stack is still undefined; the ?. keeps this hook from adding a second
  // error on top of the real one.
  await stack?.stop();
});

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).or(page.getByRole('button', { name: 'Profile' })).last().click();
  await expectText(page, 'Edit Profile');
}

/**
 * Reads the profile with the student's own rights: stack.client() without an argument uses the
 * anon key, and the sign-in then makes the rpc run as that user.
 */
async function storedProfile(email: string, password: string) {
  const client = stack.client();
  const { data } = await client.auth.signInWithPassword({ email, password });
  const { data: rows, error } = await client.rpc('get_user_profile', { user_id: data.user?.id ?? '' });
  if (error) throw new Error(error.message);
  return rows[0] as { name: string; school: string; profile_image_url: string | null };
}

test('edit a field and the picture, save, see it on the next load, then log out', async () => {
  const student = await stack.signUpStudent(undefined, undefined, { name: 'Ebot Tanyi', school: 'GHS Limbe', level: 'O Level' });
  const page = await stack.newPage();
  await signInInBrowser(page, student.email, student.password);
  await openProfileTab(page);
  await expectText(page, 'Ebot Tanyi');
  await expectText(page, 'GHS Limbe');

  await page.getByText('Edit Profile', { exact: true }).click();
  await expectText(page, 'Save Changes');
  const school = page.getByPlaceholder('Enter your school');
  await school.fill('Saker Baptist College');

  const picture = Buffer.from(
    await (await fetch(`${stack.backend.url}/placeholder/64x64/1565C0/FFFFFF.png?text=Me`)).arrayBuffer(),
  );
  // The wait is set up before the click, because the chooser event would be missed by a listener
  // added after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Change picture').last().click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.locator('img[src^="blob:"]').first().waitFor({ state: 'attached' });
  await stack.screenshot(page, 'profile-edit-picked-picture');

  await page.getByText('Save Changes', { exact: true }).click();
  await expectText(page, 'Profile updated successfully');
  await page.getByRole('button', { name: 'OK' }).click();

  const stored = await storedProfile(student.email, student.password);
  assert.equal(stored.school, 'Saker Baptist College');
  assert.match(stored.profile_image_url ?? '', new RegExp(`/storage/v1/object/public/avatars/${student.userId}/${student.userId}-\\d+\\.png$`));
  const served = await fetch(stored.profile_image_url ?? '');
  assert.equal(served.status, 200);
  // The served file must match the upload byte for byte, so a resized or re-encoded copy would
  // fail here.
  assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);

  // Back on the tab the saved values show at once, and again after a new start.
  await expectText(page, 'Saker Baptist College');
  await page.reload();
  await openProfileTab(page);
  await expectText(page, 'Saker Baptist College');
  await page.locator(`img[src="${stored.profile_image_url}"]`).first().waitFor({ state: 'attached' });
  await stack.screenshot(page, 'profile-with-saved-picture');

  await page.getByText('Log out', { exact: true }).click();
  await expectText(page, 'Welcome to Vokari');
  await expectText(page, 'Create Your Account');
});
