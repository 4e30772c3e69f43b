/*
 * Runs the whole app and takes the account form from its opening link to the signed-in Home tab.
 * Tests build a valid form, override the fields that matter, fill it in as a student would and
 * press the button. Refused forms are judged by the message, its place and whether a sign-up was
 * sent; accepted ones by the alert, the session and the screen that follows. Alerts are captured
 * by a watcher that is renewed before each test, and its OK button has to be pressed by the test
 * before the sign-in starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, watchAlerts } from '../../app/testApp';
import { authService } from '../../auth/authService';
import { backendTestHooks, existingStudent, uniqueEmail } from '../../auth/testing';
import { supabase } from '../../backend/supabase';

/**
 * Text fields are found by these placeholders, so they must match the screen's wording exactly.
 */
const PLACEHOLDERS = {
  name: 'Enter your full name',
  email: 'Enter your email address',
  password: 'Enter your password',
  confirmPassword: 'Re-enter your password',
  school: 'Your school name',
};

// Level and region are chosen, not typed.
type Form = Record<keyof typeof PLACEHOLDERS | 'level' | 'region', string>;

/**
 * Gives a form that passes every check, with a new address on each call so that sign-ups do not
 * collide. Overrides are spread last and therefore win.
 */
function makeForm(overrides: Partial<Form> = {}): Form {
  return {
    name: 'Amina Njoya',
    email: uniqueEmail(),
    password: 'secret1',
    confirmPassword: 'secret1',
    level: 'O Level',
    region: 'Centre',
    school: 'GBHS Yaounde',
    ...overrides,
  };
}

function fill(form: Partial<Form>) {
  for (const [field, value] of Object.entries(form)) {
    // Level and region are radio buttons. An empty value presses nothing and leaves the choice
    // unmade, which is how the missing-region case is produced.
    if (field === 'level' || field === 'region') {
      if (value) fireEvent.press(screen.getByRole('radio', { name: value }));
    } else fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[field as keyof typeof PLACEHOLDERS]), value);
  }
}

function fieldValue(field: keyof typeof PLACEHOLDERS): string {
  return screen.getByPlaceholderText(PLACEHOLDERS[field]).props.value as string;
}

/**
 * Waits for the form's button before returning, so callers can fill in fields at once.
 */
async function openForm() {
  await renderApp();
  fireEvent.press(await screen.findByText('Create Your Account'));
  await screen.findByText('Create Account');
}

/**
 * Collects logged errors, which lets tests check the log prefix as well as what the student sees.
 */
const output = backendTestHooks();
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

describe('form checks', () => {
  // Each row holds the overrides and the one message expected. The row with differing passwords
  // also has a bad address, which fixes the order: the password comparison is reported first.
  it.each([
    ['a field is empty', { school: '' }, 'Please fill in all required fields'],
    ['no region is chosen', { region: '' }, 'Please fill in all required fields'],
    ['the passwords differ, even with a bad address', { confirmPassword: 'secret2', email: 'not-an-address' }, 'Passwords do not match'],
    ['the host has no full stop', { email: 'amina@school' }, 'Please enter a valid email address'],
    ['blanks surround the address', { email: ' amina@school.cm ' }, 'Please enter a valid email address'],
    ['the password has 5 characters', { password: '12345', confirmPassword: '12345' }, 'Password must be at least 6 characters long'],
  ])('when %s it shows the first broken rule and sends nothing', async (_case, overrides, message) => {
    // The spy has no replacement behaviour, so it just records calls; a form that wrongly passed
    // the checks would reach the real sign-up.
    const signUp = jest.spyOn(authService, 'signUp');
    await openForm();
    const form = makeForm(overrides);
    fill(form);
    fireEvent.press(screen.getByText('Create Account'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(signUp).not.toHaveBeenCalled();
    // A refused form keeps what was typed, including the blanks around an address.
    expect(fieldValue('email')).toBe(form.email);
    signUp.mockRestore();
  });
});

describe('where the form shows its faults', () => {
  // Rows list the overrides, the hint expected on each field, and the lines expected by the
  // button. Region is a choice, so its absence is checked through the "Missing" line.
  it.each([
    ['empty fields', { name: '', region: '' }, [['Name input field', 'Required']], ['Please fill in all required fields', 'Missing: Name, Region']],
    ['different passwords', { confirmPassword: 'secret2' }, [['Confirm password input field', 'Passwords do not match']], []],
    ['a bad address', { email: 'amina@school' }, [['Email input field', 'Please enter a valid email address']], []],
    ['a short password', { password: '12345', confirmPassword: '12345' }, [['Password input field', 'Password must be at least 6 characters long']], []],
  ])('puts %s beside the field and names what is missing by the button', async (_case, overrides, beside, summary) => {
    await openForm();
    fill(makeForm(overrides));
    fireEvent.press(screen.getByText('Create Account'));
    for (const [label, message] of beside) {
      // The message is read from the field's accessibility hint, where a screen reader finds it.
      await waitFor(() => expect(screen.getByLabelText(label).props.accessibilityHint).toBe(message));
    }
    for (const line of summary) expect(screen.getByText(line)).toBeTruthy();
    // With no field empty, the general line must stay away, as the message beside the field says
    // enough.
    if (!summary.length) expect(screen.queryByText('Please fill in all required fields')).toBeNull();
  });

  it('shows a taken address beside the Email field', async () => {
    // The address belongs to a student who already exists, so the refusal comes from the backend
    // and not from the form checks.
    const { email } = await existingStudent();
    await openForm();
    fill(makeForm({ email }));
    fireEvent.press(screen.getByText('Create Account'));
    await waitFor(() => expect(screen.getByLabelText('Email input field').props.accessibilityHint).toBe('This email already has an account. Please login instead.'));
  });
});

describe('creating an account', () => {
  it('shows "Account Created!" and "OK" lands on the Home tab', async () => {
    await openForm();
    const form = makeForm({ password: 'abc123', confirmPassword: 'abc123' });
    fill(form);
    fireEvent.press(screen.getByText('Create Account'));

    await waitFor(() => expect(alerts.last()).toEqual({ title: 'Account Created!', message: 'Your account has been created successfully.' }));
    // The sign-up itself leaves nobody signed in, and its own sign-in and sign-out never swapped the screens.
    expect((await supabase.auth.getSession()).data.session).toBeNull();
    // Until OK is pressed the form is still on screen, emptied, with neither the opening screen
    // nor the Home tab showing.
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeTruthy();
    expect(screen.queryByText('Create Your Account')).toBeNull();
    expect(screen.queryByText('Books')).toBeNull();
    expect(fieldValue('name')).toBe('');

    // Pressing OK starts the sign-in, so the session is checked only after the Home tab has
    // appeared.
    alerts.press('Account Created!', 'OK');
    expect(await screen.findByText('Books')).toBeTruthy();
    expect((await supabase.auth.getSession()).data.session?.user.email).toBe(form.email);
  });

  it('tells a taken address apart and keeps the form filled', async () => {
    const { email } = await existingStudent();
    await openForm();
    const form = makeForm({ email });
    fill(form);
    fireEvent.press(screen.getByText('Create Account'));

    expect(await screen.findByText('This email already has an account. Please login instead.')).toBeTruthy();
    // Unlike a successful sign-up, a refused one does not clear the fields, so the student can
    // correct the address alone.
    expect(fieldValue('name')).toBe(form.name);
    expect(fieldValue('email')).toBe(email);
    expect(output.errorLines()).toContain('Auth error:');
  });

  it('goes to Login when the sign-in after "OK" fails', async () => {
    await openForm();
    fill(makeForm());
    fireEvent.press(screen.getByText('Create Account'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Account Created!'));

    // Installed after the success alert because the sign-up does a sign-in of its own. The single
    // rejection is thus used up by the sign-in that follows OK.
    const signIn = jest.spyOn(supabase.auth, 'signInWithPassword').mockRejectedValueOnce(new Error('Network request failed'));
    alerts.press('Account Created!', 'OK');
    expect(await screen.findByText('Enter Details')).toBeTruthy();
    expect(output.errorLines()).toContain('Auto sign-in error:');
    signIn.mockRestore();
  });

  it('ignores a second press while the request runs', async () => {
    const signUp = jest.spyOn(authService, 'signUp');
    await openForm();
    fill(makeForm());
    const button = screen.getByRole('button', { name: 'Create Account' });
    // Both presses come with no wait between them, while the first request is still running.
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() => expect(alerts.last()?.title).toBe('Account Created!'));
    expect(signUp).toHaveBeenCalledTimes(1);
    signUp.mockRestore();
  });

  it('the eye toggles show and hide each password on its own', async () => {
    await openForm();
    // A function rather than a stored element, so that each check reads the field as it is after
    // the latest render.
    const password = () => screen.getByPlaceholderText(PLACEHOLDERS.password);
    const confirmation = () => screen.getByPlaceholderText(PLACEHOLDERS.confirmPassword);
    expect(password().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    // Revealing the first password must leave the second hidden, and only the pressed toggle
    // changes its label.
    expect(confirmation().props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(screen.getByLabelText('Show confirmed password')).toBeTruthy();
  });
});
