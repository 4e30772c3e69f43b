/*
 * Follows password recovery through the rendered app and the test backend, from the forgotten
 * password to a sign-in with the new one. Codes come from the test mailbox, and alerts are
 * recorded by watchAlerts, which also lets a test press their buttons. The first group covers
 * asking for the e-mail; the second enters at the code screen by link, or at the one-screen reset
 * through navigationRef. An account and, where needed, a mailed code must exist before a code can
 * be accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigationRef';
import { renderApp, watchAlerts } from '../../app/testApp';
import { authService } from '../../auth/authService';
import { backendTestHooks, existingStudent, readMailbox } from '../../auth/testing';
import { supabase } from '../../backend/supabase';

backendTestHooks();
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  // A new recorder for each test, so last() and shown() do not carry alerts over from the one
  // before.
  alerts = watchAlerts();
});

/**
 * Asks the backend directly, without the forgot-password screen, and takes the newest mail because
 * the mailbox may hold several. An empty mailbox throws with the address, which is easier to read
 * than a failed code later.
 */
async function mailedCode(email: string): Promise<string> {
  await supabase.auth.resetPasswordForEmail(email);
  const mail = (await readMailbox(email)).at(-1);
  if (!mail) throw new Error(`No mail for ${email}`);
  return mail.code;
}

async function expectAlert(title: string, message?: string) {
  // Compares the latest alert only, and waits because it may appear after an asynchronous step. If
  // the same alert was already the latest, this passes at once, so repeated messages need a count
  // as well.
  await waitFor(() => expect(alerts.last()).toEqual({ title, message }));
}

const verifyButton = () => screen.getByRole('button', { name: 'Verify Code' });

function type(placeholder: string, value: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
}

describe('forgot password', () => {
  async function openFromLogin() {
    await renderApp({ link: 'vokari://login' });
    fireEvent.press(await screen.findByText('Forgot Password?'));
    await screen.findByText('Send Reset Link');
  }

  // Each row reaches a different part of the address check: blanks only, no @, an ending that is
  // not accepted, and a good address with spaces around it. The last row shows that the address is
  // not trimmed before it is judged.
  it.each([
    ['   ', 'Please enter your email address'],
    ['amina.school.cm', 'Email must contain @ symbol'],
    ['amina@school.xyz', 'Please enter a valid email address\nExample: student@school.cm'],
    [' amina@school.cm ', 'Please enter a valid email address\nExample: student@school.cm'],
  ])('refuses "%s"', async (email, message) => {
    const reset = jest.spyOn(supabase.auth, 'resetPasswordForEmail');
    await openFromLogin();
    type('Enter your email address', email);
    fireEvent.press(screen.getByText('Send Reset Link'));

    await expectAlert('Error', message);
    // requestRecoveryCode(email) is called while the arguments for submitRecovery are built, even
    // for a refused address. This holds it to preparing the step and not sending anything yet.
    expect(reset).not.toHaveBeenCalled();
    reset.mockRestore();
  });

  // Neither row creates a student first, and the same "Email Sent" alert is expected. The rows
  // stand for a two-part ending and for capitals.
  it.each([['lycee@school.edu.cm'], ['AMINA@SCHOOL.CM']])('accepts %s, and "OK" on "Email Sent" opens the code with the address filled in', async (email) => {
    await openFromLogin();
    type('Enter your email address', email);
    fireEvent.press(screen.getByText('Send Reset Link'));

    await expectAlert('Email Sent', 'Check your email for the password reset link');
    act(() => alerts.press('Email Sent', 'OK'));
    expect(await screen.findByText('Enter the verification code sent to your email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your email address').props.value).toBe(email);
    // The code screen replaced the forgot-password screen, so one step back leads to Login.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('Enter Details')).toBeTruthy();
  });

  it('Enter in the field sends the e-mail, and the mailed code opens the new-password screen', async () => {
    const { email } = await existingStudent();
    await openFromLogin();
    // Submitting the empty field first proves that the key runs the same check as the button, and
    // that a refusal leaves the form usable.
    fireEvent(screen.getByPlaceholderText('Enter your email address'), 'submitEditing');
    await expectAlert('Error', 'Please enter your email address');
    type('Enter your email address', email);
    fireEvent(screen.getByPlaceholderText('Enter your email address'), 'submitEditing');
    await expectAlert('Email Sent', 'Check your email for the password reset link');
    act(() => alerts.press('Email Sent', 'OK'));
    // Read after the "Email Sent" alert, when the request has finished. With no mail the code
    // becomes '', and the test then fails at the new-password screen.
    const code = (await readMailbox(email)).at(-1)?.code ?? '';
    type('Enter verification code', code);
    fireEvent(screen.getByPlaceholderText('Enter verification code'), 'submitEditing');
    expect(await screen.findByText('Enter your new password')).toBeTruthy();
  });
});

describe('the code and the new password', () => {
  it('a wrong code says so in plain words and stays in its field', async () => {
    const { email } = await existingStudent();
    await renderApp({ link: `vokari://password-verification?email=${encodeURIComponent(email)}` });
    await screen.findByText('Enter the verification code sent to your email');
    fireEvent.press(verifyButton());
    await expectAlert('Error', 'Please enter the verification code');

    // No code was requested in this test, so '000000' cannot happen to be the right one.
    type('Enter verification code', '000000');
    fireEvent.press(verifyButton());

    await expectAlert('Error', 'That code is wrong or has expired. Check the e-mail or ask for a new code.');
    expect(screen.getByPlaceholderText('Enter verification code').props.value).toBe('000000');
  });

  it('after five wrong tries says the code no longer works, even for the right code', async () => {
    const { email } = await existingStudent();
    const code = await mailedCode(email);
    await renderApp({ link: `vokari://password-verification?email=${encodeURIComponent(email)}` });
    await screen.findByText('Enter the verification code sent to your email');
    // Picks a guess that differs from the real code: if the mail holds '000000', the wrong tries
    // use '111111'.
    const wrong = code === '000000' ? '111111' : '000000';
    const usedUp = 'This code was tried too many times and no longer works. Ask for a new code.';
    // Six tries in all: four wrong ones get the ordinary message, the fifth wrong one reports the
    // code as used up, and the sixth, with the right code, gets that same answer.
    for (const [typed, message] of [
      ...Array.from({ length: 4 }, () => [wrong, 'That code is wrong or has expired. Check the e-mail or ask for a new code.']),
      [wrong, usedUp],
      [code, usedUp],
    ]) {
      // Several tries in a row give the same text, so the last alert alone could be the previous
      // one. Waiting for one more than before ties the check to this try.
      const before = alerts.shown().length;
      type('Enter verification code', typed);
      fireEvent.press(verifyButton());
      await waitFor(() => expect(alerts.shown()).toHaveLength(before + 1));
      expect(alerts.last()).toEqual({ title: 'Error', message });
    }
  });

  it('the whole road: verify the code without signing in, set the password, then Login works with it', async () => {
    const { email, password: oldPassword } = await existingStudent();
    const code = await mailedCode(email);
    await renderApp({ link: `vokari://password-verification?email=${encodeURIComponent(email)}` });
    await screen.findByText('Enter the verification code sent to your email');
    type('Enter verification code', code);
    fireEvent.press(verifyButton());

    expect(await screen.findByText('Enter your new password')).toBeTruthy();
    // The Home tab's text must be absent: a verified code leads to the new password, not into the
    // app.
    expect(screen.queryByText('Books')).toBeNull();

    const newPassword = 'fresh-secret';
    // The rows follow the order of the checks: an empty field, then two different entries, then a
    // length of five where six is the minimum.
    for (const [first, second, message] of [
      ['', newPassword, 'Please fill in all fields'],
      [newPassword, 'other-secret', 'Passwords do not match'],
      ['abcde', 'abcde', 'Password must be at least 6 characters long'],
    ]) {
      // Both fields are rewritten in every round, so nothing typed for the previous row is left
      // over.
      type('Enter new password', first);
      type('Confirm new password', second);
      fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
      await expectAlert('Error', message);
    }

    type('Enter new password', newPassword);
    type('Confirm new password', newPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
    await expectAlert('Success', 'Your password has been reset successfully');
    act(() => alerts.press('Success', 'OK'));
    expect(await screen.findByText('Enter Details')).toBeTruthy();

    // Trying the old password as well shows that it was replaced, not that a second one was added.
    expect((await authService.signIn({ email, password: oldPassword })).error?.message).toBe('Invalid login credentials');
    expect((await authService.signIn({ email, password: newPassword })).error).toBeNull();
  });

  it('the one-screen reset checks in its own order, then verifies and sets the password', async () => {
    const { email } = await existingStudent();
    await renderApp();
    await screen.findByText('Create Your Account');
    // This screen has no e-mail field, so the address must come with the route; navigationRef
    // opens it from outside the components.
    act(() => navigationRef.navigate('ResetPassword', { email }));
    await screen.findByPlaceholderText('Enter verification code');
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));

    press();
    await expectAlert('Error', 'Please enter the verification code');
    // Any non-empty code will do here: the empty passwords are reported before the code is sent
    // for checking.
    type('Enter verification code', '123456');
    press();
    await expectAlert('Error', 'Please enter and confirm your new password');

    // The real code is requested after the refused attempts, and typing it overwrites '123456'.
    const code = await mailedCode(email);
    type('Enter verification code', code);
    type('Enter new password', 'one-screen-secret');
    type('Confirm new password', 'one-screen-secret');
    press();
    await expectAlert('Success', 'Your password has been reset successfully');
    expect((await authService.signIn({ email, password: 'one-screen-secret' })).error).toBeNull();
  });
});
