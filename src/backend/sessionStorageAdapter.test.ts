/*
 * Runs the session adapter against an in-memory secure store, first with the store failing and
 * then with it working. The failing cases show that a fault is logged and the call still resolves.
 * The others write, replace and remove sessions of different sizes and look into the store's map,
 * because a long value is spread over several entries that must fit the limit and disappear
 * together.
 */
import * as SecureStore from 'expo-secure-store';

import { sessionStorageAdapter } from './sessionStorageAdapter';
import { recordLog } from '../platform/testLog';

// The jest setup's in-memory secure store.
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const KEY = 'sb-127-auth-token';
const SECURE_STORE_LIMIT_BYTES = 2048;

/**
 * `bytes` sets the length of the token alone; the JSON around it and the name come on top, so the
 * text is always somewhat larger.
 */
function makeSession(bytes: number, name = 'Ngozi'): string {
  return JSON.stringify({ access_token: 'a'.repeat(bytes), refresh_token: 'r', user: { user_metadata: { name } } });
}

/**
 * The limit counts UTF-8 bytes, not characters: '测' has length 1 but takes 3 bytes.
 */
const bytesOf = (text: string) => new TextEncoder().encode(text).length;

beforeEach(() => {
  stored.clear();
});

describe('sessionStorageAdapter on a failing store', () => {
  it.each([
    ['setItem', 'setItemAsync', 'Error storing auth info:', () => sessionStorageAdapter.setItem(KEY, 'v'), undefined],
    ['getItem', 'getItemAsync', 'Error getting auth info:', () => sessionStorageAdapter.getItem(KEY), null],
    ['removeItem', 'deleteItemAsync', 'Error removing auth info:', () => sessionStorageAdapter.removeItem(KEY), undefined],
  ] as const)('%s logs the failure and ends normally', async (_name, method, line, call, expected) => {
    const failure = new Error('keychain locked');
    const store: Record<typeof method, jest.Mock> = SecureStore as never;
    // Only the next call of this method fails; later ones use the in-memory store again.
    store[method].mockRejectedValueOnce(failure);
    const output = recordLog();
    await expect(call()).resolves.toBe(expected);
    expect(output.calls('error')).toEqual([[line, failure]]);
    output.stop();
  });
});

describe('sessionStorageAdapter on the secure store', () => {
  it.each([
    ['a short value', makeSession(100)],
    ['a value over 2 KB', makeSession(5000)],
    ['a value over 2 KB of multi-byte characters', makeSession(3000, 'Ndéyé Ñgono 测试'.repeat(200))],
  ])('round-trips %s with no entry over the store limit', async (_case, value) => {
    await sessionStorageAdapter.setItem(KEY, value);
    // Compared as a boolean so that a mismatch does not print thousands of characters.
    expect((await sessionStorageAdapter.getItem(KEY)) === value).toBe(true);
    for (const entry of stored.values()) expect(bytesOf(entry)).toBeLessThanOrEqual(SECURE_STORE_LIMIT_BYTES);
  });

  it.each([
    ['a long value by a short one', makeSession(9000), makeSession(10)],
    ['a long value by a shorter long one', makeSession(9000), makeSession(3000)],
    ['a short value by a long one', makeSession(10), makeSession(9000)],
  ])('replaces %s without leftover entries', async (_case, first, second) => {
    await sessionStorageAdapter.setItem(KEY, first);
    // Over 9000 bytes need at least five entries of 2048, so a short second value has to clear
    // away those it no longer uses.
    await sessionStorageAdapter.setItem(KEY, second);
    expect((await sessionStorageAdapter.getItem(KEY)) === second).toBe(true);

    // The same value written once on a clean store leaves exactly as many entries.
    const entries = stored.size;
    stored.clear();
    await sessionStorageAdapter.setItem(KEY, second);
    expect(stored.size).toBe(entries);
  });

  it('removes every entry of a long value', async () => {
    await sessionStorageAdapter.setItem(KEY, makeSession(9000));
    await sessionStorageAdapter.removeItem(KEY);
    expect(await sessionStorageAdapter.getItem(KEY)).toBeNull();
    expect(stored.size).toBe(0);
  });

  it('gives none when a part of a long value is lost', async () => {
    await sessionStorageAdapter.setItem(KEY, makeSession(5000));
    // Relies on parts being stored under the key, a dot and a number. With another naming nothing
    // would be deleted here, the value would read back whole and the test would fail.
    stored.delete(`${KEY}.1`);
    expect(await sessionStorageAdapter.getItem(KEY)).toBeNull();
  });
});
