/*
 * Drives sign-in, sign-up, sign-out and session reading through the shared supabase client and
 * then asks that same client who is signed in, so a test sees the effect on the stored sign-in and
 * not just the returned result. Connectivity is the part that is faked: one helper answers the
 * next connection check, another cuts off requests to a single path. Log output is collected on
 * the side, because several rules concern what is or is not written there. Students come from
 * shared helpers, and the order in which they are made decides who is signed in when the call
 * under test starts.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AuthChangeEvent } from '@supabase/supabase-js';

import { supabase } from '../backend/supabase';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { authService } from './authService';
import { backendTestHooks, existingStudent, newPassword, signUpStudent, uniqueEmail } from './testing';

/**
 * The service keeps its own copy of this text without exporting it, so a change of wording there
 * has to be repeated here.
 */
const NO_NETWORK = 'No internet connection. Please check your network settings.';

const output = backendTestHooks();

/**
 * Queues the answer for a single connection check, so call it directly before the call under test;
 * any network work done in between would use it up.
 */
function goOffline(state: { isConnected: boolean | null } = { isConnected: false }) {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as Awaited<ReturnType<typeof NetInfo.fetch>>);
}

/**
 * Undefined means nobody is signed in, since a missing session ends the chain early.
 */
async function currentEmail(): Promise<string | undefined> {
  return (await supabase.auth.getSession()).data.session?.user.email;
}

/**
 * Subscribing makes the client report INITIAL_SESSION, which says nothing about the action under
 * test, so it is dropped. Start recording after the setup sign-ups, or their events land in the
 * list too.
 */
function recordEvents() {
  const events: AuthChangeEvent[] = [];
  const { data } = supabase.auth.onAuthStateChange((event) => {
    if (event !== 'INITIAL_SESSION') events.push(event);
  });
  return { events, stop: () => data.subscription.unsubscribe() };
}

describe('checkNetwork', () => {
  // An unknown state (null) counts as no connection here, because checkNetwork accepts nothing but
  // true. signOut is looser: it takes the offline path at once only on false.
  it.each([
    [{ isConnected: false }],
    [{ isConnected: null }],
  ])('fails without a definite connection (%j)', async (state) => {
    goOffline(state);
    await expect(authService.checkNetwork()).rejects.toThrow(NO_NETWORK);
  });

  it('answers true with a connection', async () => {
    await expect(authService.checkNetwork()).resolves.toBe(true);
  });
});

describe('signIn', () => {
  // The empty row fixes the order of the checks: the connection is looked at before the fields, so
  // even two empty values give the network message.
  it.each([
    ['filled fields', 'someone@example.com', 'secret1'],
    ['empty fields', '', ''],
  ])('without a network gives the network message, with %s', async (_case, email, password) => {
    goOffline();
    const result = await authService.signIn({ email, password });
    expect(result).toEqual({ data: null, error: new Error(NO_NETWORK) });
  });

  it('refuses empty fields', async () => {
    const result = await authService.signIn({ email: 'someone@example.com', password: '' });
    expect(result.error?.message).toBe('Email and password are required');
  });

  it('sends the address lower-cased and both values trimmed', async () => {
    const { email, password } = await existingStudent();
    const result = await authService.signIn({ email: `  ${email.toUpperCase()} `, password: ` ${password}  ` });

    expect(result.error).toBeNull();
    expect(result.data?.user?.email).toBe(email);
    expect(result.data?.session?.access_token).toBeTruthy();
    // The label is matched alone, as the service hands the user id to the log as a separate
    // argument.
    expect(output.logLines()).toContain('Sign in successful for user:');
  });

  it('signs the previous user out first', async () => {
    const other = await existingStudent();
    await signUpStudent();
    // Recording starts after the second student has signed up, so the two events expected below
    // both come from signIn: its sign-out of the session it found, then the new sign-in.
    const events = recordEvents();

    const result = await authService.signIn({ email: other.email, password: other.password });
    events.stop();

    expect(result.error).toBeNull();
    expect(output.logLines()).toContain('Found existing session, signing out first...');
    expect(events.events).toEqual(['SIGNED_OUT', 'SIGNED_IN']);
    expect(await currentEmail()).toBe(other.email);
  });

  it("passes the backend's message for a wrong password through", async () => {
    const { email } = await existingStudent();
    const result = await authService.signIn({ email, password: 'not-the-password' });

    expect(result.data).toBeNull();
    expect(result.error?.message).toBe('Invalid login credentials');
    // A refusal is logged twice: once where the backend's answer arrives, and again in the catch
    // that the rethrown error reaches.
    expect(output.errorLines()).toEqual(expect.arrayContaining(['Supabase auth error:', 'Sign in error:']));
  });

  it('says to wait a minute once an address has had too many wrong passwords', async () => {
    const { email, password } = await existingStudent();
    // The backend's default allows 30 wrong passwords per address in five minutes.
    for (let i = 0; i < 30; i++) await supabase.auth.signInWithPassword({ email, password: 'not-the-password' });
    // The 31st attempt carries the right password and is still turned away, so the message can
    // only come from the rate limit. The loop above goes straight to the client, which spares it
    // signIn's connection and session checks.
    const result = await authService.signIn({ email, password });
    expect(result.error?.message).toBe('Too many attempts. Wait a minute and try again.');
  });

  it.each([
    ['a wrong password', false],
    ['the right password', true],
  ])('never logs the password or the e-mail address with %s', async (_case, right) => {
    const student = await existingStudent();
    const password = right ? student.password : `leak-check-${newPassword()}`;
    await authService.signIn({ email: student.email, password });
    // Turning the whole output into one text also covers values nested in logged objects, such as
    // the error fields signIn writes, which a look at the labels would miss.
    const written = JSON.stringify(output.all());
    expect(written).not.toContain(password);
    expect(written).not.toContain(student.email);
  });
});

describe('signUp', () => {
  // The third row breaks two rules at once and shows that length is judged before the address. The
  // fourth fails because the pattern is tested on the address as typed, blanks included, before
  // any trimming.
  it.each([
    ['empty address', { email: '', password: 'secret1' }, 'Email and password are required'],
    ['empty password', { email: 'a@b.cm', password: '' }, 'Email and password are required'],
    ['short password on a bad address', { email: 'bad', password: '12345' }, 'Password must be at least 6 characters long'],
    ['blanks around the address', { email: ' amina@school.cm ', password: 'secret1' }, 'Please enter a valid email address'],
    ['host without a full stop', { email: 'amina@school', password: 'secret1' }, 'Please enter a valid email address'],
  ])('refuses %s without a request', async (_case, input, message) => {
    // The spy still calls through; it is there to prove that the refusal comes before the client
    // is asked.
    const signUp = jest.spyOn(supabase.auth, 'signUp');
    const result = await authService.signUp(input);
    expect(result).toEqual({ data: null, error: new Error(message) });
    expect(signUp).not.toHaveBeenCalled();
    signUp.mockRestore();
  });

  it('creates the account and its profile row, then leaves nobody signed in', async () => {
    const email = uniqueEmail();
    const events = recordEvents();
    const result = await authService.signUp({
      email: email.toUpperCase(),
      password: 'secret1',
      name: 'Amina Njoya',
      level: 'O Level',
      region: 'Centre',
      school: 'GBHS Yaounde',
    });
    events.stop();

    expect(result.error).toBeNull();
    expect(result.data?.user?.email).toBe(email);
    // Only the last two events count: signUp also signs out before it creates the account, which
    // may put another SIGNED_OUT in front.
    expect(events.events.slice(-2)).toEqual(['SIGNED_IN', 'SIGNED_OUT']);
    expect(await currentEmail()).toBeUndefined();

    // Sign-up left nobody signed in, so the student signs in again before the profile is read
    // back.
    await supabase.auth.signInWithPassword({ email, password: 'secret1' });
    const { data: rows } = await supabase.rpc('get_user_profile', { user_id: result.data!.user!.id });
    expect(rows?.[0]).toMatchObject({ email, name: 'Amina Njoya', level: 'O Level', region: 'Centre', school: 'GBHS Yaounde' });
  });

  it('accepts a password of 6 characters inside blanks and stores the inner 6', async () => {
    const email = uniqueEmail();
    expect((await authService.signUp({ email, password: ' abc123 ' })).error).toBeNull();
    expect((await supabase.auth.signInWithPassword({ email, password: 'abc123' })).error).toBeNull();
  });

  it("gives the backend's error for an address that has an account", async () => {
    const { email } = await existingStudent();
    const result = await authService.signUp({ email, password: 'secret1' });
    expect(result.data).toBeNull();
    expect(result.error?.message).toContain('already registered');
  });
});

describe('signOut', () => {
  it('ends the sign-in', async () => {
    await signUpStudent();
    expect(await authService.signOut()).toEqual({ data: null, error: null });
    expect(await currentEmail()).toBeUndefined();
    expect(output.logLines()).toContain('Sign out successful');
  });

  // The two rows reach the local sign-out by different routes. Offline, signOut goes there
  // directly; with the logout request dropped, the normal sign-out fails first, and the catch
  // falls back because no API error came from the server.
  it.each([
    ['the phone is offline', () => goOffline()],
    ['the server cannot be reached', () => dropRequestsTo('/auth/v1/logout')],
  ])('ends the sign-in on this phone when %s, so a shared phone can be signed out', async (_case, cutOff) => {
    await signUpStudent();
    // Cutting off comes after the sign-up, which needs the network itself.
    cutOff();
    expect(await authService.signOut()).toEqual({ data: null, error: null });
    restoreNetwork();
    expect(await currentEmail()).toBeUndefined();
  });
});

describe('getCurrentSession', () => {
  it('gives the session of the signed-in user, or none', async () => {
    // Having no session is an ordinary answer, not an error.
    expect(await authService.getCurrentSession()).toEqual({ data: { session: null }, error: null });
    const { user } = await signUpStudent();
    expect((await authService.getCurrentSession()).data?.session?.user.id).toBe(user.id);
  });
});
