/*
 * Runs the real AuthProvider around a small component that prints its state as text, and checks
 * that text together with the copy kept in secure storage. The tests prepare two separate places,
 * the connection's own entry and the copy under SESSION_KEY, then mount the provider and see which
 * one wins. Later tests change the sign-in while the provider is mounted. Log recording and stored
 * values are shared, so they are reset around each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { supabase } from '../backend/supabase';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { secureStorage } from '../platform/secureStorage';
import { AuthProvider, SESSION_KEY, useAuth } from './AuthContext';
import { authService } from './authService';
import { readMailbox, signOutLocally, signUpStudent } from './testing';
import { recordLog, type LogRecording } from '../platform/testLog';

/**
 * Shows "restoring" for as long as loading is true, which is the text renderProvider waits on. The
 * token is printed so that a refresh, which leaves the user line unchanged, can still be seen.
 */
function Probe() {
  const { loading, user, session, isAuthenticated } = useAuth();
  if (loading) return <Text>restoring</Text>;
  return (
    <>
      <Text>{isAuthenticated ? `signed in as ${user?.email}` : 'signed out'}</Text>
      <Text testID="token">{session?.refresh_token ?? ''}</Text>
    </>
  );
}

async function renderProvider() {
  const view = render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.queryByText('restoring')).toBeNull());
  return view;
}

async function storedCopy(): Promise<{ access_token?: string; refresh_token?: string } | null> {
  const text = await secureStorage.getItem(SESSION_KEY);
  return text ? JSON.parse(text) : null;
}

/** A live session that the connection no longer holds, as after a lost copy of its own. */
async function detachedSession() {
  const { email } = await signUpStudent();
  // Must be read before the entries below are deleted: afterwards the connection has no session to
  // hand out.
  const { data } = await supabase.auth.getSession();
  // Only the connection's entry goes; a sign-out would end the session at the backend too.
  for (const key of [...secureStoreValues.keys()]) if (key.startsWith('sb-')) secureStoreValues.delete(key);
  return { email, session: data.session! };
}

/**
 * The map behind the mocked store, for reaching keys that the app's own storage wrapper is not
 * asked about. The helper above may use it although it is declared later, because it runs only
 * once the tests do.
 */
const secureStoreValues = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> }).__values;

let output: LogRecording;

beforeEach(async () => {
  output = recordLog();
  await secureStorage.removeItem(SESSION_KEY);
});

afterEach(async () => {
  output.stop();
  // Leaves the connection without a session, so the next test does not start signed in.
  await signOutLocally();
});

describe('start-up restore', () => {
  it('takes the connection’s session and rewrites the stored copy', async () => {
    const { email } = await signUpStudent();
    // With the entry gone, a copy found after the mount must have been written during it.
    await secureStorage.removeItem(SESSION_KEY);
    await renderProvider();

    expect(screen.getByText(`signed in as ${email}`)).toBeTruthy();
    await waitFor(async () => expect((await storedCopy())?.access_token).toBeTruthy());
    expect(output.logLines()).toContain('Session stored successfully');
  });

  it('restores from the stored copy when the connection holds none', async () => {
    const { email, session } = await detachedSession();
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
    await renderProvider();

    expect(screen.getByText(`signed in as ${email}`)).toBeTruthy();
    expect(output.logLines()).toContain('Found stored session, attempting to restore...');
  });

  it('removes a stored copy that the backend refuses and starts signed out', async () => {
    const { session } = await detachedSession();
    // Ends the session at the backend too, so its tokens are refused.
    await supabase.auth.setSession(session);
    // The variable still holds the old tokens after this, so they can be stored as a well-formed
    // copy that the backend no longer accepts.
    await supabase.auth.signOut();
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
    await renderProvider();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(output.errorLines()).toContain('Error restoring session:');
    expect(await secureStorage.getItem(SESSION_KEY)).toBeNull();
  });

  it('stays signed in when the backend cannot be reached to restore the stored copy', async () => {
    const { email, session } = await detachedSession();
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
    // The restore now fails for want of an answer, not because of a refusal. The provider tells
    // the two apart and takes the user from the stored copy.
    dropRequestsTo('/auth/v1');
    try {
      await renderProvider();
    } finally {
      // Runs even if the render fails, so that the clean-up and the following tests have a network
      // again.
      restoreNetwork();
    }

    expect(screen.getByText(`signed in as ${email}`)).toBeTruthy();
    // The copy has to survive, since it holds the tokens a later start needs to try again.
    expect(await storedCopy()).toMatchObject({ refresh_token: session.refresh_token });
  });

  it('keeps a stored copy that is not JSON and starts signed out', async () => {
    // Parsing fails inside the read, which logs the error and reports no session. The restore then
    // ends before the step that would remove the entry.
    await secureStorage.setItem(SESSION_KEY, 'not json {');
    await renderProvider();

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(output.errorLines()).toContain('Error retrieving session:');
    expect(await secureStorage.getItem(SESSION_KEY)).toBe('not json {');
  });

  it('starts signed out with nothing stored', async () => {
    await renderProvider();
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe('auth events', () => {
  it('follows a sign-in and a sign-out made elsewhere', async () => {
    const { email, password } = await signUpStudent();
    // The provider has to mount signed out, so that the sign-in below can reach it only as an
    // event.
    await signOutLocally();
    await renderProvider();

    await authService.signIn({ email, password });
    await screen.findByText(`signed in as ${email}`);
    // The listener does not wait for its write to storage, so the screen can change before the
    // copy exists.
    await waitFor(async () => expect(await storedCopy()).not.toBeNull());

    await authService.signOut();
    await screen.findByText('signed out');
    await waitFor(async () => expect(await secureStorage.getItem(SESSION_KEY)).toBeNull());
    expect(output.logLines()).toEqual(expect.arrayContaining(['Auth state changed:', 'Session cleared successfully']));
  });

  it('a token refresh replaces the session and the stored copy but keeps the user', async () => {
    const { email } = await signUpStudent();
    await renderProvider();
    // Taken before the refresh, as the old value is the only proof that the token was replaced.
    const before = screen.getByTestId('token').props.children as string;

    await supabase.auth.refreshSession();

    await waitFor(() => expect(screen.getByTestId('token').props.children).not.toBe(before));
    expect(screen.getByText(`signed in as ${email}`)).toBeTruthy();
    const after = screen.getByTestId('token').props.children as string;
    await waitFor(async () => expect((await storedCopy())?.refresh_token).toBe(after));
  });

  it('a verified recovery code does not count as a sign-in', async () => {
    const { email } = await signUpStudent();
    await signOutLocally();
    await renderProvider();

    await supabase.auth.resetPasswordForEmail(email);
    // Signing up may have sent mail to the same address, so only the last message is used.
    const [mail] = (await readMailbox(email)).slice(-1);
    const { error } = await supabase.auth.verifyOtp({ email, token: mail.code, type: 'recovery' });

    // Without this check a rejected code would also leave the screen signed out, and the test
    // would pass for the wrong reason.
    expect(error).toBeNull();
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

it('useAuth outside the provider is a programming error', () => {
  // React reports an error thrown while rendering through console.error; the expected one is kept
  // out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAuth must be used inside AuthProvider');
  quiet.mockRestore();
});
