import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { log } from '../platform/log';
import { retryDelay } from './journalRules';

/**
 * What one step of sending ended with: `sent` and `next` go on at once (`sent` also ends the
 * run of failures), `empty` is done, `retry` tries again after a wait (at least `retryAfterMs` when
 * the server named one), `stop` waits for a trigger.
 */
export type SendStep = 'sent' | 'next' | 'empty' | 'retry' | 'stop' | { retryAfterMs: number };

export interface SenderOptions {
  /** The student being sent for now; read again before each step. */
  currentUser: () => string | null;
  sendNext: (userId: string) => Promise<SendStep>;
  onRetry?: (delay: number) => void;
  /** Logged with an error thrown while sending. */
  errorMessage: string;
}

/** Sends what the phone keeps one step at a time, one flush at a time, waiting longer after each failure. */
export function createSender({ currentUser, sendNext, onRetry, errorMessage }: SenderOptions) {
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function retryLater(atLeastMs = 0) {
    failures += 1;
    clearRetry();
    const delay = Math.max(retryDelay(failures), atLeastMs);
    onRetry?.(delay);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void sender.flush();
    }, delay);
  }

  async function sendAll(userId: string): Promise<void> {
    clearRetry();
    for (;;) {
      if (currentUser() !== userId) return;
      const step = await sendNext(userId);
      if (step === 'sent' || step === 'empty') failures = 0;
      if (step === 'sent' || step === 'next') continue;
      if (step === 'retry') retryLater();
      else if (typeof step === 'object') retryLater(step.retryAfterMs);
      return;
    }
  }

  const sender = {
    /** Sends what is waiting; resolves when this round of tries has ended. */
    flush(): Promise<void> {
      if (running) {
        again = true;
        return running;
      }
      if (!currentUser()) return Promise.resolve();
      running = (async () => {
        try {
          do {
            again = false;
            // Read each round: the student may have changed while the last round was on its way.
            const userId = currentUser();
            if (userId) await sendAll(userId);
          } while (again && !retryTimer);
        } catch (error) {
          log.error(errorMessage, error);
          retryLater();
        } finally {
          running = null;
        }
      })();
      return running;
    },

    /** Forgets the waits; for a new student or the app going away. */
    reset(): void {
      clearRetry();
      failures = 0;
    },
  };
  return sender;
}

/** Whether the phone holds a sign-in of this student, refreshed when needed. */
export async function signedInAs(client: SupabaseClient<Database>, userId: string): Promise<boolean> {
  try {
    const { data } = await client.auth.getSession();
    const session = data.session;
    return Boolean(session && session.user?.id === userId && session.access_token);
  } catch {
    return false;
  }
}

/** An rpc call whose throw (no network) reads like any other failed answer. */
export async function callRpc<T extends { error: { message: string; code: string; details: unknown } | null; status: number }>(
  call: () => PromiseLike<T>,
): Promise<Pick<T, 'error' | 'status'>> {
  try {
    return await call();
  } catch (error) {
    return { error: { message: String(error), code: '', details: null }, status: 0 } as Pick<T, 'error' | 'status'>;
  }
}
