/*
 * Walks the account screens in the browser: creating an account, logging in, recovering a
 * password, opening links and signing out. The tests share one stack but open their own pages, and
 * those that need an existing student sign one up first. Small helpers fill forms and press texts
 * by what the screen shows, so a changed label or placeholder has to be changed here too. A test
 * that signs in finishes that step with the Home check, which also makes sure Welcome is gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectText, signInInBrowser, startStack, uniqueEmail, type Page, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

/**
 * Serves both as the sign that Welcome is on screen and as the text pressed there to open the
 * form.
 */
const WELCOME = 'Create Your Account';

/**
 * Maps each typed field to its placeholder, the only handle fillForm has for finding it; the keys
 * also feed the Form type.
 */
const FIELDS = {
  name: 'Enter your full name',
  email: 'Enter your email address',
  password: 'Enter your password',
  confirmPassword: 'Re-enter your password',
  school: 'Your school name',
};

// Level and region are chosen, not typed.
type Form = Record<keyof typeof FIELDS | 'level' | 'region', string>;

/**
 * Returns a form that is valid as it stands, with a new address per call. Overrides are spread
 * last and win, so a test names only what it wants different: makeForm({ confirmPassword:
 * 'secret2' }) keeps password 'secret1' and so gives a mismatch.
 */
function makeForm(overrides: Partial<Form> = {}): Form {
  return {
    name: 'Amina Njoya',
    email: uniqueEmail('amina'),
    password: 'secret1',
    confirmPassword: 'secret1',
    level: 'O Level',
    region: 'Centre',
    school: 'GBHS Yaounde',
    ...overrides,
  };
}

/**
 * Touches only the fields present in the given form and leaves the others as they are on the page,
 * so successive calls build on each other. An empty object changes nothing.
 */
async function fillForm(page: Page, form: Partial<Form>) {
  for (const [field, value] of Object.entries(form)) {
    // The radio is found by the value itself, so a level or region must be spelled exactly as its
    // option is, such as 'O Level'.
    if (field === 'level' || field === 'region') await page.getByRole('radio', { name: value, exact: true }).click();
    else await page.getByPlaceholder(FIELDS[field as keyof typeof FIELDS], { exact: true }).fill(value);
  }
}

/**
 * Presses the last exact match in document order. The same text can occur more than once, as a
 * title and a button or on a screen lower in the stack, and a click on several matches would fail.
 */
async function pressText(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
}

/**
 * Leaves the page on the empty form. 'Create Account' does not occur within 'Create Your Account',
 * so finding it shows that the form has opened and not that Welcome is still there.
 */
async function openCreateAccount(page: Page) {
  await page.goto('/');
  await expectText(page, WELCOME);
  await pressText(page, WELCOME);
  await expectText(page, 'Create Account');
}

async function expectHomeTab(page: Page) {
  await expectText(page, 'Books');
  await expectText(page, 'Profile');
  // count() reads the page once without waiting, so it has to follow the texts that show Home has
  // arrived.
  assert.equal(await page.getByText(WELCOME, { exact: true }).count(), 0);
}

describe('accounts in the browser', () => {
  test('a new account: the form refuses its faults in order, then "Account Created!" and "OK" land on Home', async () => {
    const page = await stack.newPage();
    await openCreateAccount(page);

    // Each step changes only what it lists and inherits the rest. The second fills everything but
    // leaves two faults, differing passwords and the address 'amina@school'; the mismatch is
    // reported first. The third repairs only the confirmation, which brings the address fault
    // forward. The fourth repairs the address and sets both passwords to '12345', equal but one
    // character short of six.
    const steps: [Partial<Form>, string][] = [
      [{}, 'Please fill in all required fields'],
      [makeForm({ confirmPassword: 'secret2', email: 'amina@school' }), 'Passwords do not match'],
      [{ confirmPassword: 'secret1' }, 'Please enter a valid email address'],
      [{ email: uniqueEmail('amina'), password: '12345', confirmPassword: '12345' }, 'Password must be at least 6 characters long'],
    ];
    for (const [change, message] of steps) {
      await fillForm(page, change);
      await pressText(page, 'Create Account');
      await expectText(page, message);
    }

    // Only the passwords are still at fault; the name, level, region and school come from the
    // second step and the address from the fourth.
    await fillForm(page, { password: 'secret1', confirmPassword: 'secret1' });
    await pressText(page, 'Create Account');
    await expectText(page, 'Account Created!');
    await expectText(page, 'Your account has been created successfully.');
    await pressText(page, 'OK');
    await expectHomeTab(page);
  });

  test('a second account with a taken address is refused and the form stays filled', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await openCreateAccount(page);
    const form = makeForm({ email: student.email });
    await fillForm(page, form);
    await pressText(page, 'Create Account');

    await expectText(page, 'This email already has an account. Please login instead.');
    // Two fields stand for the whole form: the refused address, which the student may want to
    // correct, and the school, which had nothing to do with the refusal.
    assert.equal(await page.getByPlaceholder(FIELDS.email, { exact: true }).inputValue(), student.email);
    assert.equal(await page.getByPlaceholder(FIELDS.school, { exact: true }).inputValue(), form.school);
  });

  test('Login: a wrong password shows the message in red, the right one lands on Home and a reload keeps the sign-in', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await page.goto('/');
    await pressText(page, 'Login');
    await page.getByPlaceholder('Enter your email', { exact: true }).fill(student.email);
    await page.getByPlaceholder('Enter your password', { exact: true }).fill('not-the-password');
    await pressText(page, 'Login');

    await expectText(page, 'Invalid login credentials');
    // A red dark enough to read on white (5.6:1).
    const colour = await page.getByText('Invalid login credentials').evaluate((node) => getComputedStyle(node).color);
    // Computed colours read back in rgb() form, so a style written as #c62828 compares as 198, 40,
    // 40.
    assert.equal(colour, 'rgb(198, 40, 40)');

    // Enter in the password field signs in, as the button does.
    await page.getByPlaceholder('Enter your password', { exact: true }).fill(student.password);
    await page.getByPlaceholder('Enter your password', { exact: true }).press('Enter');
    await expectHomeTab(page);

    // A reload discards the page's memory, so Home can only return if the session was kept
    // somewhere that outlasts it.
    await page.reload();
    await expectHomeTab(page);
  });

  test('recovery by an e-mailed code sets a new password; the old one stops working', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await page.goto('/login');
    await pressText(page, 'Forgot Password?');
    await page.getByPlaceholder('Enter your email address', { exact: true }).fill(student.email);
    await pressText(page, 'Send Reset Link');
    await expectText(page, 'Email Sent');
    await pressText(page, 'OK');
    // "OK" leads on to the code, the address filled in; the mail still carries the link too.
    await expectText(page, 'Enter the verification code sent to your email');
    assert.equal(await page.getByPlaceholder('Enter your email address', { exact: true }).inputValue(), student.email);

    // Takes the last message in the mailbox, read only after 'Email Sent' has appeared. With an
    // empty mailbox mail is undefined and the next line throws.
    const [mail] = (await stack.readMailbox(student.email)).slice(-1);
    assert.match(mail.code, /^\d{6}$/);
    assert.match(mail.text, /https?:\/\/\S*\/password-verification\?email=\S+/);
    const codeField = page.getByPlaceholder('Enter verification code', { exact: true });
    // Guarantees a wrong code of the right shape: '000000' normally, or '111111' in the rare case
    // that the mailed code is '000000' itself.
    await codeField.fill(mail.code === '000000' ? '111111' : '000000');
    await codeField.press('Enter');
    await expectText(page, 'That code is wrong or has expired. Check the e-mail or ask for a new code.');
    await pressText(page, 'OK');
    // The mailed code must still be accepted after one wrong attempt.
    await codeField.fill(mail.code);
    await codeField.press('Enter');

    await expectText(page, 'Enter your new password');
    const newPassword = 'brand-new-secret';
    await page.getByPlaceholder('Enter new password', { exact: true }).fill(newPassword);
    await page.getByPlaceholder('Confirm new password', { exact: true }).fill(newPassword);
    await pressText(page, 'Reset Password');
    await expectText(page, 'Success');
    await pressText(page, 'OK');

    // A second Login lies above the first in the stack now; the top one is shown.
    await page.getByText('Enter Details', { exact: true }).last().waitFor();
    await page.getByPlaceholder('Enter your email', { exact: true }).last().fill(student.email);
    await page.getByPlaceholder('Enter your password', { exact: true }).last().fill(newPassword);
    await pressText(page, 'Login');
    await expectHomeTab(page);

    // Signing in with the new password does not show that the old one was replaced, so the old one
    // is tried as well and must be refused.
    const other = await stack.newPage();
    await other.goto('/login');
    await other.getByPlaceholder('Enter your email', { exact: true }).fill(student.email);
    await other.getByPlaceholder('Enter your password', { exact: true }).fill(student.password);
    await pressText(other, 'Login');
    await expectText(other, 'Invalid login credentials');
  });

  test('links: an unknown path lands on Welcome, /reset-password opens the new-password screen', async () => {
    const page = await stack.newPage();
    await page.goto('/no/such/page');
    await expectText(page, WELCOME);

    await page.goto('/reset-password');
    await expectText(page, 'Enter your new password');
    // The address must stay as opened; the screen alone would not rule out a redirect to another
    // path.
    assert.equal(new URL(page.url()).pathname, '/reset-password');

    // Opens the code screen straight from a link, with no reset requested first. The field must
    // show the decoded address, %40 turned back into @.
    await page.goto('/password-verification?email=amina%40school.cm');
    await expectText(page, 'Enter the verification code sent to your email');
    assert.equal(await page.getByPlaceholder('Enter your email address', { exact: true }).inputValue(), 'amina@school.cm');
  });

  test('a sign-out while a signed-in screen is shown ends on Welcome', async () => {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await pressText(page, 'Profile');
    await expectText(page, 'Log out');
    await pressText(page, 'Log out');

    await expectText(page, WELCOME);
    // Welcome is awaited first because count() does not wait; read earlier, it could still find
    // the signed-in tabs.
    assert.equal(await page.getByText('Books', { exact: true }).count(), 0);
  });
});
