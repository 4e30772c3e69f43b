import type { Session } from '@supabase/supabase-js';

import { sessionStorageAdapter } from '../backend/sessionStorageAdapter';
import { AUTH_STORAGE_KEY, supabase } from '../backend/supabase';
import { withinTime } from '../backend/withinTime';
import { getConnectionState } from '../platform/network';

/**
 * How long a screen waits for an old token's refresh. Offline the client keeps retrying it for
 * about 25 s; the stored sign-in is answered instead of making the student wait.
 */
export const SESSION_WAIT_MS = 3000;

// The client refreshes a token this close to its expiry before handing it out.
const CLIENT_REFRESH_MARGIN_MS = 90_000;

/** The sign-in as the connection keeps it on this phone, read without a refresh: its token may be old. */
export async function storedSession(): Promise<Session | null> {
  const text = await sessionStorageAdapter.getItem(AUTH_STORAGE_KEY);
  if (!text) return null;
  try {
    const session = JSON.parse(text) as Session | null;
    return session?.access_token && session.user ? session : null;
  } catch {
    return null;
  }
}

/**
 * The session, its token refreshed when old. Offline, or while the refresh cannot reach the
 * backend, the stored one: only the backend refusing the refresh ends the sign-in (the client
 * then removes it from the phone, and this answers null).
 */
export async function currentSession(): Promise<Session | null> {
  const stored = await storedSession();
  const old = Boolean(stored?.expires_at && stored.expires_at * 1000 - Date.now() < CLIENT_REFRESH_MARGIN_MS);
  if (!old || (await getConnectionState()) !== false) {
    const answer = await withinTime(supabase.auth.getSession(), SESSION_WAIT_MS);
    if (answer && !answer.error) return answer.data.session;
  }
  return storedSession();
}

/**
 * After a failed refresh the client answers the same failure for a minute without trying again.
 * When the connection is back that minute is only a delay, so the next look at the session
 * refreshes at once. (The field is the client's own; the reconnect tests notice if it changes.)
 */
export function forgetFailedRefresh(): void {
  const auth = supabase.auth as unknown as { lastRefreshFailure?: unknown };
  if (auth.lastRefreshFailure) auth.lastRefreshFailure = null;
}
