/*
 * Checks that the sign-in state decides which set of screens the navigator shows. The first group
 * draws the whole app, with or without a link, and looks for text belonging to the expected
 * screen. The second calls handleOutOfSetAction directly, with no navigator drawn, and reads the
 * backend client's session to see whether the sign-in was ended.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { authService } from '../auth/authService';
import { backendTestHooks, signUpStudent } from '../auth/testing';
import { supabase } from '../backend/supabase';
import { handleOutOfSetAction } from './AppNavigator';
import { renderApp } from './testApp';

backendTestHooks();

const WELCOME = 'Create Your Account';
const TABS = ['Home', 'Books', 'Progress', 'Other', 'Profile', 'Help'];

/**
 * Waits for each label in turn, so it can be called straight after rendering, while the sign-in is
 * still being looked up.
 */
async function expectTabs() {
  for (const tab of TABS) expect(await screen.findByText(tab)).toBeTruthy();
}

describe('the set of screens', () => {
  it('opens on Welcome when nobody is signed in', async () => {
    await renderApp();
    expect(await screen.findByText(WELCOME)).toBeTruthy();
  });

  it('opens on the Home tab for a signed-in student', async () => {
    await signUpStudent();
    await renderApp();
    await expectTabs();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it('swaps to Welcome when the student is signed out while a tab is shown', async () => {
    await signUpStudent();
    await renderApp();
    await expectTabs();
    // Leaves the Home tab first, so the swap is tested from a tab other than the opening one.
    fireEvent.press(screen.getByText('Help'));

    await authService.signOut();

    expect(await screen.findByText(WELCOME)).toBeTruthy();
    expect(screen.queryByText('Books')).toBeNull();
  });

  // The first three links name no signed-out screen of their own and fall back to Welcome; the
  // last two open theirs.
  it.each([
    ['an unknown path', 'vokari://no-such-screen', WELCOME],
    ['no path', 'vokari://', WELCOME],
    ['email-verification', 'com.kestomarun.vokari://email-verification', WELCOME],
    ['reset-password', 'vokari://reset-password', 'Enter your new password'],
    ['login', 'vokari://login', 'Enter Details'],
  ])('a link with %s opens the right signed-out screen', async (_case, link, text) => {
    await renderApp({ link });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a link to a signed-in screen while signed out lands on Welcome', async () => {
    await renderApp({ link: 'vokari://home' });
    expect(await screen.findByText(WELCOME)).toBeTruthy();
  });
});

describe('requests for a route outside the shown set', () => {
  // The two payload shapes: navigate carries a single name, reset a list of routes.
  it.each([
    ['navigate', CommonActions.navigate('Login')],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] })],
  ])('a signed-in %s to a signed-out screen ends the local sign-in', async (_case, action) => {
    await signUpStudent();
    handleOutOfSetAction(action, true);
    // The handler starts the sign-out without returning its promise, so the session is polled
    // until it is gone.
    await waitFor(async () => expect((await supabase.auth.getSession()).data.session).toBeNull());
  });

  it('a signed-out request for the signed-in screens changes nothing', async () => {
    const { email } = await signUpStudent();
    // With false the handler returns at once, whatever the route. With true, SelectLevel still
    // changes nothing because it is not a signed-out route.
    handleOutOfSetAction(CommonActions.navigate('MainStack', { screen: 'MainTabs' }), false);
    handleOutOfSetAction(CommonActions.navigate('SelectLevel'), true);
    expect((await supabase.auth.getSession()).data.session?.user.email).toBe(email);
  });
});
