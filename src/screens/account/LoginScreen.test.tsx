/*
 * Drives the sign-in screen through the whole rendered app, opened by its link, and looks at what
 * a student would see. The cases cover refused input, a wrong password, a successful sign-in, an
 * offline phone and the password eye, and a last test follows the two links to the other screens.
 * Tests that need an account create it through existingStudent before the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../app/testApp';
import { authService } from '../../auth/authService';
import { backendTestHooks, existingStudent } from '../../auth/testing';

backendTestHooks();

async function openLogin() {
  await renderApp({ link: 'vokari://login' });
  await screen.findByText('Enter Details');
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

/**
 * A function, so every use looks the button up again and sees its state after the latest render.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('signing in', () => {
  it.each([
    ['', 'secret1'],
    ['amina@school.cm', ''],
  ])('refuses empty fields ("%s", "%s") without a request', async (email, password) => {
    const signIn = jest.spyOn(authService, 'signIn');
    await openLogin();
    fill(email, password);
    fireEvent.press(loginButton());

    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    // The message alone would not prove this: the check has to stop before the service is reached.
    expect(signIn).not.toHaveBeenCalled();
    signIn.mockRestore();
  });

  it("shows the backend's message for a wrong password, keeps the fields and enables Login again", async () => {
    const { email } = await existingStudent();
    await openLogin();
    // An empty attempt comes first so that its message is on screen; the next attempt must then
    // replace it rather than leave both.
    fill('', '');
    fireEvent.press(loginButton());
    await screen.findByText('Please fill in all fields');

    fill(email, 'wrong-password');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Invalid login credentials')).toBeTruthy();
    expect(screen.queryByText('Please fill in all fields')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your email').props.value).toBe(email);
    // The error text is set before the busy flag is lowered in the finally block, so the button
    // may need a moment longer.
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('lands on the Home tab with the right password', async () => {
    const { email, password } = await existingStudent();
    await openLogin();
    // The screen hands the address on as typed, so the layers below must cope with the capitals
    // and the surrounding spaces.
    fill(` ${email.toUpperCase()} `, password);
    fireEvent.press(loginButton());

    expect(await screen.findByText('Books')).toBeTruthy();
    expect(screen.queryByText('Enter Details')).toBeNull();
  });

  it('shows the network message when the phone is offline', async () => {
    const NetInfo = jest.requireMock('@react-native-community/netinfo').default as { fetch: jest.Mock };
    // Once limits the offline answer to the next fetch, so later checks get the mock's usual
    // reply.
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false });
    await openLogin();
    fill('amina@school.cm', 'secret1');
    fireEvent.press(loginButton());

    expect(await screen.findByText('No internet connection. Please check your network settings.')).toBeTruthy();
  });

  it('the eye shows the password without clearing it', async () => {
    await openLogin();
    fill('amina@school.cm', 'secret1');
    const field = () => screen.getByPlaceholderText('Enter your password');
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByLabelText('Show password'));

    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret1');
  });
});

it('opens the recovery and sign-up screens', async () => {
  await openLogin();
  fireEvent.press(screen.getByText('Forgot Password?'));
  expect(await screen.findByText('Send Reset Link')).toBeTruthy();
  fireEvent.press(screen.getByText('Back to Login'));
  // More than one element can carry this text, and findByText would throw on several matches, so
  // the last one is pressed.
  fireEvent.press((await screen.findAllByText('Create Account')).at(-1)!);
  expect(await screen.findByPlaceholderText('Enter your full name')).toBeTruthy();
});
