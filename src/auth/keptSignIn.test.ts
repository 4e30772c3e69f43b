/*
 * Checks that a sign-in counts as kept when either storage key holds a value, and as absent when
 * neither does.
 */
import { AUTH_STORAGE_KEY } from '../backend/authStorageKey';
import { secureStorage } from '../platform/secureStorage';
import { keptSignIn, SESSION_KEY } from './keptSignIn';

// A key left behind would make the "nothing stored" answer depend on test order.
afterEach(async () => {
  await secureStorage.removeItem(AUTH_STORAGE_KEY);
  await secureStorage.removeItem(SESSION_KEY);
});

it.each([
  ['nothing stored', [], false],
  ["the connection's sign-in", [AUTH_STORAGE_KEY], true],
  ["the app's own copy", [SESSION_KEY], true],
  ['both', [AUTH_STORAGE_KEY, SESSION_KEY], true],
])('with %s, a kept sign-in is %s', async (_case, keys, expected) => {
  for (const key of keys) await secureStorage.setItem(key, JSON.stringify({ access_token: 'a', refresh_token: 'r' }));
  expect(await keptSignIn()).toBe(expected);
});
