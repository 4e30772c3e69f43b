/*
 * Exercises the storage wrapper through AsyncStorage, covering JSON round trips, removal, and the
 * way faults become log lines instead of rejections. Before each test the log recording starts and
 * the key-value store is emptied, so keys and error lines from one test do not reach the next.
 * Fault cases make a single AsyncStorage call reject, then compare the recorded error lines with
 * the one expected message.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from './storage';
import { recordLog, type LogRecording } from '../platform/testLog';

let output: LogRecording;

beforeEach(async () => {
  output = recordLog();
  await AsyncStorage.clear();
});

afterEach(() => output.stop());

describe('storage', () => {
  it.each([
    ['a record', { name: 'Amina', level: 'O Level' }],
    ['a list', [1, 2, 3]],
    ['a text', 'hello'],
    ['a number', 0],
  ])('gives back %s as it was stored', async (_case, value) => {
    // The 0 row matters because 0 is falsy: a reader that tested the parsed value for truth would
    // give null instead.
    await storage.setItem('profile_abc', value);
    expect(await storage.getItem('profile_abc')).toEqual(value);
  });

  it('reads a key never written as none, without a log line', async () => {
    expect(await storage.getItem('never-written')).toBeNull();
    expect(output.errorLines()).toEqual([]);
  });

  it('removes one entry, or every entry', async () => {
    await storage.setItem('a', 1);
    await storage.setItem('b', 2);
    await storage.removeItem('a');
    expect(await storage.getItem('a')).toBeNull();
    await storage.clear();
    expect(await storage.getItem('b')).toBeNull();
  });

  it.each([
    ['getItem', () => storage.getItem('k'), 'Error retrieving data:', null],
  ])('%s swallows a storage fault and gives none', async (_case, read, line, expected) => {
    const fault = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await read()).toBe(expected);
    expect(output.errorLines()).toEqual([line]);
    fault.mockRestore();
  });

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them
  // as keys of AsyncStorage.
  it.each([
    ['setItem', () => storage.setItem('k', 1), 'setItem', 'Error storing data:'],
    ['removeItem', () => storage.removeItem('k'), 'removeItem', 'Error removing data:'],
    ['clear', () => storage.clear(), 'clear', 'Error clearing storage:'],
  ] as const)('%s swallows a storage fault', async (_case, write, method, line) => {
    const fault = jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(write()).resolves.toBeUndefined();
    expect(output.errorLines()).toEqual([line]);
    fault.mockRestore();
  });

  it('a stored text that is not JSON reads as none', async () => {
    // Written past the wrapper on purpose: storage.setItem would encode this text as a valid JSON
    // string, and reading it back would succeed.
    await AsyncStorage.setItem('broken', '{not json');
    expect(await storage.getItem('broken')).toBeNull();
    expect(output.errorLines()).toEqual(['Error retrieving data:']);
  });
});
