/*
 * Tests the root from first draw to the chosen screen, with the real app behind a counted loader.
 * The call count shows when the rest is fetched, and the navigation ref shows whether the
 * navigator or the stand-alone Welcome is on screen. The cases cover a signed-out start, a touch,
 * a press, a kept sign-in, links, and a first load that fails and is tried again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SESSION_KEY } from '../auth/keptSignIn';
import { backendTestHooks, signUpStudent } from '../auth/testing';
import { secureStorage } from '../platform/secureStorage';
import { App } from './App';
import { navigationRef } from './navigationRef';
import { LOAD_FAILED_MESSAGE, LOAD_FAILED_TITLE, Start, type AppPart } from './Start';
import { watchAlerts } from './testApp';

// The window has no size under jest: the library's own stand-in gives the root its first metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

backendTestHooks();

const WELCOME = 'Welcome to Vokari';
const SCREEN_TEXT = { Login: 'Enter Details', CreateAccount: 'Create account' } as const;

/** The real rest of the app, counted; `failures` first loads fail as they do offline. */
function appLoader(failures = 0) {
  // Counts down across calls of the same loader: appLoader(1) rejects the first call and returns
  // App from the second.
  let left = failures;
  return jest.fn(async (): Promise<AppPart> => {
    if (left > 0) {
      left -= 1;
      throw new Error('Failed to fetch the script');
    }
    return App;
  });
}

async function renderStart(options: { link?: string; load?: () => Promise<AppPart> } = {}) {
  // Null stands for a plain start, with no link that could call for the navigator.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(options.link ?? null);
  const load = options.load ?? appLoader();
  render(<Start load={load} />);
  return load;
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(async () => {
  // Without a kept session each test starts signed out; those that need a student sign up in their
  // own body, after this has run.
  await secureStorage.removeItem(SESSION_KEY);
});

it('signed out, Welcome is drawn without the rest of the app', async () => {
  const load = await renderStart();
  expect(await screen.findByText(WELCOME)).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  // Welcome's text alone would not tell the two apart, as the navigator has a Welcome of its own.
  expect(navigationRef.isReady()).toBe(false);
});

it('a touch on a Welcome button starts fetching the rest before the press ends', async () => {
  const load = await renderStart();
  // Only the touch is sent, so no screen is chosen: the fetch begins and Welcome stays.
  fireEvent(await screen.findByText('Login'), 'pressIn');
  await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  expect(screen.getByText(WELCOME)).toBeTruthy();
});

it.each([
  ['Login', 'Login'],
  ['Create Your Account', 'CreateAccount'],
] as const)('a press on "%s" opens its screen with Welcome beneath, and Back returns to Welcome', async (button, route) => {
  const load = await renderStart();
  fireEvent.press(await screen.findByText(button));
  expect(await screen.findByText(SCREEN_TEXT[route])).toBeTruthy();
  // The chosen screen is pushed over Welcome rather than replacing it, which is what gives Back
  // somewhere to go.
  expect(routeNames()).toEqual(['Welcome', route]);
  expect(load).toHaveBeenCalledTimes(1);

  act(() => navigationRef.goBack());
  expect(await screen.findByText(WELCOME)).toBeTruthy();
  expect(routeNames()).toEqual(['Welcome']);
});

it('a kept sign-in opens Home, the rest fetched at once', async () => {
  await signUpStudent();
  const load = await renderStart();
  expect(await screen.findByText('Books')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(WELCOME)).toBeNull();
});

// A link with a path loads the app even when signed out. For home the text is the same as on a
// plain start, so the load count and the ready navigator are what prove the route taken.
it.each([
  ['reset-password', 'vokari://reset-password', 'Enter your new password'],
  ['login', 'vokari://login', 'Enter Details'],
  ['home, signed out', 'vokari://home', WELCOME],
])('a link to %s has the navigator decide the screen', async (_case, link, text) => {
  const load = await renderStart({ link });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(navigationRef.isReady()).toBe(true);
});

it('when the rest cannot be fetched after a press, Welcome stays with a message, and Try again opens the screen', async () => {
  const alerts = watchAlerts();
  const load = await renderStart({ load: appLoader(1) });
  fireEvent.press(await screen.findByText('Login'));
  // A failed press is reported in an alert, because Welcome is still usable beneath it.
  await waitFor(() => expect(alerts.last()).toEqual({ title: LOAD_FAILED_TITLE, message: LOAD_FAILED_MESSAGE }));
  expect(screen.getByText(WELCOME)).toBeTruthy();

  act(() => alerts.press(LOAD_FAILED_TITLE, 'Try again'));
  expect(await screen.findByText('Enter Details')).toBeTruthy();
  expect(routeNames()).toEqual(['Welcome', 'Login']);
  // The failed attempt and the retry: a rejected load is not kept, so the second try calls the
  // loader again.
  expect(load).toHaveBeenCalledTimes(2);
});

it('when the rest cannot be fetched for a kept sign-in, the message offers Retry', async () => {
  await signUpStudent();
  const load = await renderStart({ load: appLoader(1) });
  // With a kept sign-in there is no Welcome to fall back on, so the message fills the screen
  // itself.
  expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeTruthy();

  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByText('Books')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
