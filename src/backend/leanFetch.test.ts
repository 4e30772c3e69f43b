/*
 * Sends real requests through the app's client to the local backend and checks which headers they
 * still carry at the platform's `fetch`. A spy records each call and passes it on, so one run
 * shows both that the unread headers are gone and that the backend answers without them.
 */
import { supabase } from './supabase';
import { signUpStudent } from '../practice/testing/backend';

/** Watches what the app's client hands the platform's fetch; every request still reaches the local backend. */
function watchRequests() {
  const seen: { url: string; headers: Headers; referrerPolicy?: string }[] = [];
  // Taken before the spy goes in: looked up inside the spy, `globalThis.fetch` would be the spy
  // itself and call itself without end.
  const realFetch = globalThis.fetch;
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    seen.push({ url: String(input), headers: new Headers(init?.headers), referrerPolicy: init?.referrerPolicy });
    return realFetch(input, init);
  });
  return { seen, stop: () => spy.mockRestore() };
}

describe("the app's backend requests", () => {
  beforeAll(async () => {
    await signUpStudent();
  });

  it.each([
    ['a table read', () => supabase.from('levels').select('id').limit(1), 200, 'no-referrer'],
    ['a server function call', () => supabase.rpc('record_answers_compact', { batch: [] }), 204, 'no-referrer'],
    ['an auth request', () => supabase.auth.getUser(), 200, undefined],
  ] as const)('%s leaves out the headers the backend never reads, and still succeeds', async (_name, request, status, policy) => {
    const watch = watchRequests();
    try {
      const answer = await request();
      // The auth answer has no `status` field, so the expected value fills its place and only
      // `error` is really checked there.
      expect([answer.error, 'status' in answer ? answer.status : status]).toEqual([null, status]);
    } finally {
      watch.stop();
    }
    expect(watch.seen).toHaveLength(1);
    const [{ headers, referrerPolicy }] = watch.seen;
    expect(['x-client-info', 'accept-profile', 'content-profile'].filter((name) => headers.has(name))).toEqual([]);
    expect(headers.get('apikey')).toBeTruthy();
    expect(headers.get('authorization')).toMatch(/^Bearer ey/);
    expect(referrerPolicy).toBe(policy);
  });
});
