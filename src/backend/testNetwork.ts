import AsyncStorage from '@react-native-async-storage/async-storage';

import { signUpStudent, topicsWithQuestions, type TopicWithQuestions } from '../practice/testing/backend';
import { recordLog, type LogRecording } from '../platform/testLog';

let dropped: jest.SpyInstance | null = null;

/**
 * Drops every request whose address contains the given text (and, when given, of that method),
 * as a lost connection would; all other requests still reach the local backend.
 */
export function dropRequestsTo(addressPart: string, method?: string): void {
  const realFetch = globalThis.fetch;
  dropped = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const requestMethod = init?.method ?? (input instanceof Request ? input.method : 'GET');
    if (address.includes(addressPart) && (!method || requestMethod === method)) return Promise.reject(new TypeError('Network request failed'));
    return realFetch(input, init);
  });
}

export function restoreNetwork(): void {
  dropped?.mockRestore();
  dropped = null;
}

/**
 * For tests of reads kept for offline use: a signed-in student and a topic with questions, an
 * empty phone store and a recorded log for each test, and the network back after it.
 */
export function offlineReadSetup(): { topic: TopicWithQuestions } {
  const setup = {} as { topic: TopicWithQuestions };
  let output: LogRecording;
  beforeAll(async () => {
    await signUpStudent();
    [setup.topic] = await topicsWithQuestions(1);
  });
  beforeEach(async () => {
    output = recordLog();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    restoreNetwork();
    output.stop();
  });
  return setup;
}
