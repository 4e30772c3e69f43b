import { getConnectionState } from '../platform/network';

export const OFFLINE_TEXT = 'You are offline';

/**
 * A read that fails at once when the phone is known to be offline. Sent anyway, it would first
 * wait for the client's refresh of an expired token, which offline retries for about 25 s.
 * The query is lazy: it is only sent when awaited here.
 */
export async function onlineOnly<R extends { data: unknown; error: unknown }>(read: PromiseLike<R>): Promise<R | { data: null; error: Error }> {
  if ((await getConnectionState()) === false) return { data: null, error: new Error(OFFLINE_TEXT) };
  return read;
}
