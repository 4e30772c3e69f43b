import { Platform } from 'react-native';

import { AUTH_STORAGE_KEY } from '../backend/authStorageKey';
import { secureStorage, storageKey } from '../platform/secureStorage';

/** The app's own copy of the sign-in, kept beside the connection's. */
export const SESSION_KEY = 'vokari_session';

const SIGN_IN_KEYS = [AUTH_STORAGE_KEY, SESSION_KEY];

/**
 * In the browser, whether a sign-in is kept, answered at once from the page's storage, so the
 * first screen can be chosen before the backend client has loaded. Phones answer only later: undefined.
 */
export function keptSignInNow(): boolean | undefined {
  if (Platform.OS !== 'web') return undefined;
  try {
    return SIGN_IN_KEYS.some((key) => Boolean(globalThis.localStorage?.getItem(storageKey(key))));
  } catch {
    // Storage the browser refuses to open keeps nothing.
    return false;
  }
}

export async function keptSignIn(): Promise<boolean> {
  const now = keptSignInNow();
  if (now !== undefined) return now;
  const values = await Promise.all(SIGN_IN_KEYS.map((key) => secureStorage.getItem(key).catch(() => null)));
  return values.some(Boolean);
}
