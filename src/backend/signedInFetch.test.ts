/*
 * Drives the wrapper with a fake base `fetch`, fake token sources and fake timers, so waits of
 * seconds pass at once. The first group checks which Authorization header finally goes out, the
 * second that a request without a token is rejected and never sent.
 */
import { createSignedInFetch } from './signedInFetch';

const ANON = 'public-key';
const TABLE = 'http://backend.test/rest/v1/levels';

/** The backend side of the wrapper: records the Authorization header each request went out with. */
function recordingFetch() {
  const sent: (string | null)[] = [];
  const base = (async (_input: unknown, init?: RequestInit) => {
    sent.push(new Headers(init?.headers).get('Authorization'));
    return new Response('[]');
  }) as typeof fetch;
  return { base, sent };
}

afterEach(() => jest.useRealTimers());

describe('createSignedInFetch', () => {
  it.each([
    ['a token: sent as it is', TABLE, 'Bearer student-token', true, [], ['Bearer student-token']],
    ['signed out: the public key is right', TABLE, `Bearer ${ANON}`, false, [], [`Bearer ${ANON}`]],
    ['an auth request: never held back', 'http://backend.test/auth/v1/token', `Bearer ${ANON}`, true, [], [`Bearer ${ANON}`]],
    ['signed in, token refreshed meanwhile', TABLE, `Bearer ${ANON}`, true, [null, null, 'fresh'], ['Bearer fresh']],
  ])('%s', async (_case, url, auth, signedIn, tokens, expected) => {
    jest.useFakeTimers();
    const { base, sent } = recordingFetch();
    // `shift()` empties the array, so it works on a copy of the row; once drained, the token
    // source answers null.
    const queue = [...(tokens as (string | null)[])];
    const guarded = createSignedInFetch(base, { anonKey: ANON, signedIn: async () => signedIn, freshToken: async () => queue.shift() ?? null });
    const reply = guarded(url, { headers: { Authorization: auth } });
    // For the refreshed token the tries fall at 0, 500 and 1500 ms, since the wait doubles from
    // 500 to 1000; 5000 ms covers them all.
    await jest.advanceTimersByTimeAsync(5000);
    await reply;
    expect(sent).toEqual(expected);
  });

  it.each([
    ['no token comes in time', async () => null, true, 3000],
    // Offline the client's refresh retries for longer than any wait here.
    ['the refresh itself outlasts the wait', () => new Promise<null>(() => {}), true, 3000],
    ['the phone is offline: no wait at all', async () => null, false, 0],
  ])('fails like a lost connection, never with the public key, when %s', async (_case, freshToken, connected, failsAfterMs) => {
    // With null tokens and a 3000 ms limit, the tries at 0 and 500 ms are followed by waits. At
    // 1500 ms the next wait of 2000 would pass the limit, so it fails there.
    jest.useFakeTimers();
    const { base, sent } = recordingFetch();
    const guarded = createSignedInFetch(base, {
      anonKey: ANON,
      signedIn: async () => true,
      freshToken,
      connected: async () => connected,
      waitLimitMs: 3000,
    });
    let settled = false;
    const reply = guarded(TABLE, { headers: { Authorization: `Bearer ${ANON}` } }).finally(() => (settled = true));
    // Attached before the clock moves; otherwise the rejection would come while nothing handles
    // it.
    const failed = expect(reply).rejects.toThrow(/Network request failed/);
    await jest.advanceTimersByTimeAsync(failsAfterMs);
    expect(settled).toBe(true);
    await failed;
    expect(sent).toEqual([]);
  });
});
