import NetInfo from '@react-native-community/netinfo';

import { AUTH_STORAGE_KEY, supabase } from '../backend/supabase';
import { secureStorage } from '../platform/secureStorage';
import { authService } from './authService';
import { SESSION_WAIT_MS } from './currentSession';
import { backendTestHooks, signUpStudent } from './testing';

backendTestHooks();

/** The stored sign-in as an hour later: its token has expired and must be refreshed before use. */
async function expireStoredToken(change: Record<string, unknown> = {}) {
  const session = JSON.parse((await secureStorage.getItem(AUTH_STORAGE_KEY))!);
  const past = Math.floor(Date.now() / 1000) - 60;
  await secureStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ ...session, expires_at: past, expires_in: 0, ...change }));
}

/** Refresh requests, each failing as without a connection when `reachable` is false. */
function watchRefreshes(reachable: boolean) {
  const realFetch = globalThis.fetch;
  const refreshes: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!address.includes('/auth/v1/token')) return realFetch(input, init);
    refreshes.push(address);
    return reachable ? realFetch(input, init) : Promise.reject(new TypeError('Network request failed'));
  });
  return refreshes;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the signed-in user with an expired token', () => {
  it.each([
    // The phone says it is offline: no refresh is tried, the stored sign-in answers at once.
    ['offline', false, false, {}, 'kept', 0],
    // The phone thinks it is online but the backend cannot be reached: the wait is bounded.
    ['online, the backend unreachable', true, false, {}, 'kept', 1],
    // Only the backend refusing the refresh ends the sign-in.
    ['the refresh refused', true, true, { refresh_token: 'no-such-token' }, 'signed out', 1],
  ] as const)('%s', async (_case, connected, reachable, change, expected, leastRefreshes) => {
    const { user } = await signUpStudent();
    await expireStoredToken(change);
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: connected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const refreshes = watchRefreshes(reachable);
    if (!reachable) jest.useFakeTimers();

    const answer = authService.sessionUser();
    if (!reachable) await jest.advanceTimersByTimeAsync(SESSION_WAIT_MS);
    const found = await answer;

    expect(found?.id ?? 'signed out').toBe(expected === 'kept' ? user.id : 'signed out');
    expect(refreshes.length).toBeGreaterThanOrEqual(leastRefreshes);
    if (!connected) expect(refreshes).toEqual([]);
    // The client's own retries end, so that no refresh is left waiting for the sign-out after the test.
    if (!reachable) await jest.advanceTimersByTimeAsync(30_000);
    jest.restoreAllMocks();
    if (expected === 'signed out') expect((await supabase.auth.getSession()).data.session).toBeNull();
  });
});
