// Platform boundaries only: everything else runs for real, against the local backend.
import WebSocket from 'ws';

// Node 20 has no global WebSocket, which the backend client's realtime part expects.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

// The test preset swaps in the phone's native fetch, which is a stub under jest; Expo keeps
// Node's own fetch as `originalfetch`, and the app's tests use it to reach the local backend.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

// What `import()` becomes under jest (see dynamicImport.js): a thenable that settles at once.
type Settled = { then(onFulfilled?: (value: unknown) => unknown): Settled };
const settled = (value: unknown): Settled => ({ then: (onFulfilled) => settled(onFulfilled ? onFulfilled(value) : value) });
(globalThis as { __settledImport?: (load: () => unknown) => Settled }).__settledImport = (load) => settled(load());

// jest.mock factories run before imports, so the package's own mock is required inside.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })), addEventListener: jest.fn(() => () => {}) },
}));

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    __values: values,
  };
});

// The phone's media library cannot open here; tests say what the student picks.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// The phone's documents folder: in memory, downloads through fetch (see fileSystem.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-file-system', () => require('./fileSystem'));

// The share sheet is the phone's own: tests read what was handed to it.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  shareAsync: jest.fn(async () => {}),
}));

// No update server here: the facility says "no update" unless a test says otherwise.
jest.mock('expo-updates', () => ({
  __esModule: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => {}),
}));

// Icon fonts load and the backend client reports sign-ins on their own schedule, outside any act();
// React's warning about those updates says nothing about the app, so it is left out of the output.
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act(')) return;
  consoleError(...args);
};

// The phone's notification centre: permission and the scheduled reminders, as the tests say.
jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'vokari-daily-reminder'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  AndroidImportance: { DEFAULT: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
}));
