import { getConnectionState } from '../platform/network';
import { withinTime } from './withinTime';

// While a student is signed in, a table or picture request must carry their token. The client
// falls back to the public key when its token has expired and cannot be refreshed yet (offline,
// or just back online); such a request would be refused as "permission denied", so it waits
// for the refreshed token instead; offline there is nothing to wait for, so it fails at once.

export interface SignedInFetchOptions {
  anonKey: string;
  /** Whether a sign-in is stored; false once the server has ended it. */
  signedIn: () => Promise<boolean>;
  /** The current token, refreshed when needed; null while it cannot be had. */
  freshToken: () => Promise<string | null>;
  /** Whether the phone reports a connection; null while it cannot tell. */
  connected?: () => Promise<boolean | null>;
  waitLimitMs?: number;
}

const GUARDED_PATH = /\/(rest|storage)\/v1\//;
const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 5000;
export const TOKEN_WAIT_LIMIT_MS = 20000;

const urlOf = (input: Parameters<typeof fetch>[0]) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

export function createSignedInFetch(base: typeof fetch, options: SignedInFetchOptions): typeof fetch {
  const publicAuth = `Bearer ${options.anonKey}`;
  const limit = options.waitLimitMs ?? TOKEN_WAIT_LIMIT_MS;
  const connected = options.connected ?? getConnectionState;
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    if (!GUARDED_PATH.test(urlOf(input)) || headers.get('Authorization') !== publicAuth || !(await options.signedIn())) {
      return base(input, init);
    }
    const started = Date.now();
    for (let wait = FIRST_WAIT_MS; ; wait = Math.min(wait * 2, LONGEST_WAIT_MS)) {
      if ((await connected()) === false) throw new TypeError('Network request failed: offline');
      // Offline the client retries a refresh for longer than the limit: past it, no token.
      const token = await withinTime(options.freshToken(), limit - (Date.now() - started));
      if (token) {
        headers.set('Authorization', `Bearer ${token}`);
        return base(input, { ...init, headers });
      }
      if (!(await options.signedIn())) return base(input, init);
      if (Date.now() - started + wait > limit) throw new TypeError('Network request failed: the sign-in is not refreshed yet');
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  };
}
