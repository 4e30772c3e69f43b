import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { log } from '../platform/log';
import {
  BATCH_SIZE,
  classifyFailure,
  nextBatch,
  refusedAnswer,
  retryDelay,
  uuidFromBytes,
  wireAnswer,
  type AnswerSource,
  type JournalAnswer,
} from './journalRules';
import type { JournalStore } from './journalStore';

/** An answer from any screen; the journal adds the student, the id and the time when they are not given. */
export interface AnswerInput {
  question_id: number | string;
  topic_id: number | string;
  chosen: string;
  is_correct: boolean;
  source?: AnswerSource;
  id?: string;
  answered_at?: string;
}

export interface JournalState {
  userId: string | null;
  /** Answers of this student on this phone that the server has not confirmed yet. */
  waiting: number;
  sending: boolean;
}

export interface Refusal {
  answer: JournalAnswer;
  reason: string;
}

export interface JournalOptions {
  client: SupabaseClient<Database>;
  store: JournalStore;
  now?: () => number;
}

// The random source is the platform's (installed at start on phones).
export const newId = () => uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));

export function createAnswerJournal({ client, store, now = Date.now }: JournalOptions) {
  let state: JournalState = { userId: null, waiting: 0, sending: false };
  const listeners = new Set<(state: JournalState) => void>();
  const refusalListeners = new Set<(refusal: Refusal) => void>();
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let batchSize = BATCH_SIZE;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  // Reads of the journal may end out of order; only the latest started one sets the count.
  let readsStarted = 0;
  let readApplied = 0;

  async function readWaiting(userId: string) {
    const ticket = ++readsStarted;
    const kept = await store.list(userId);
    if (ticket > readApplied && state.userId === userId) {
      readApplied = ticket;
      setState({ waiting: kept.length });
    }
    return kept;
  }

  function setState(change: Partial<JournalState>) {
    const next = { ...state, ...change };
    if (next.userId === state.userId && next.waiting === state.waiting && next.sending === state.sending) return;
    state = next;
    listeners.forEach((listener) => listener(state));
  }

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function retryLater() {
    failures += 1;
    clearRetry();
    const delay = retryDelay(failures);
    log.info('Answers kept on this phone, next try in ms:', delay);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void journal.flush();
    }, delay);
  }

  /** The token of this student's sign-in, refreshed when needed; none while it cannot be had. */
  async function tokenOf(userId: string): Promise<string | null> {
    try {
      const { data } = await client.auth.getSession();
      const session = data.session;
      return session && session.user?.id === userId ? session.access_token : null;
    } catch {
      return null;
    }
  }

  async function sendAll(userId: string): Promise<void> {
    clearRetry();
    for (;;) {
      if (state.userId !== userId) return;
      const kept = await readWaiting(userId);
      if (kept.length === 0) {
        failures = 0;
        return;
      }
      if (!(await tokenOf(userId))) return retryLater();
      const batch = nextBatch(kept, batchSize);
      setState({ sending: true });
      let result;
      try {
        result = await client.rpc('record_answers', { answers: batch.map(wireAnswer) });
      } catch (error) {
        result = { error: { message: String(error), code: '', details: null }, status: 0 };
      } finally {
        setState({ sending: false });
      }
      const { error, status } = result;
      if (!error) {
        await store.remove(userId, batch.map((answer) => answer.id));
        failures = 0;
        batchSize = BATCH_SIZE;
        continue;
      }
      const failure = { status, code: error.code, message: error.message, details: error.details };
      const kind = classifyFailure(failure);
      if (kind === 'refused') {
        const refused = refusedAnswer(failure, batch);
        if (!refused) {
          // The refusal named no answer: send one at a time to find it.
          batchSize = 1;
          continue;
        }
        log.error('Answer refused by the server:', refused.id, error.message);
        await store.remove(userId, [refused.id]);
        refusalListeners.forEach((listener) => listener({ answer: refused, reason: error.message }));
        continue;
      }
      log.error('Answers not sent yet:', error.message);
      if (kind === 'stop') return;
      return retryLater();
    }
  }

  const journal = {
    getState: () => state,

    subscribe(listener: (state: JournalState) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    onRefused(listener: (refusal: Refusal) => void): () => void {
      refusalListeners.add(listener);
      return () => refusalListeners.delete(listener);
    },

    /** The signed-in student, or null after a sign-out; their journal stays on the phone either way. */
    setStudent(userId: string | null): void {
      if (userId === state.userId) return;
      clearRetry();
      failures = 0;
      batchSize = BATCH_SIZE;
      setState({ userId, waiting: 0, sending: false });
      if (userId) void journal.flush();
    },

    /** Keeps the answer on the phone first, then starts sending. */
    async record(input: AnswerInput): Promise<JournalAnswer> {
      const userId = state.userId;
      if (!userId) throw new Error('No signed-in student to record the answer for');
      const answer: JournalAnswer = {
        id: input.id ?? newId(),
        user_id: userId,
        question_id: input.question_id,
        topic_id: input.topic_id,
        chosen: input.chosen,
        is_correct: input.is_correct,
        answered_at: input.answered_at ?? new Date(now()).toISOString(),
        source: input.source ?? 'practice',
      };
      await store.add(userId, answer);
      await readWaiting(userId);
      void journal.flush();
      return answer;
    },

    /** The student's answers not yet confirmed by the server. */
    async waitingAnswers(userId = state.userId): Promise<JournalAnswer[]> {
      return userId ? store.list(userId) : [];
    },

    /** Sends what is waiting; resolves when this round of tries has ended. */
    flush(): Promise<void> {
      if (running) {
        again = true;
        return running;
      }
      if (!state.userId) return Promise.resolve();
      running = (async () => {
        try {
          do {
            again = false;
            // Read each round: the student may have changed while the last round was on its way.
            const userId = state.userId;
            if (userId) await sendAll(userId);
          } while (again && !retryTimer);
        } catch (error) {
          log.error('Error sending answers:', error);
          retryLater();
        } finally {
          running = null;
        }
      })();
      return running;
    },

    /** Stops timers; for tests and for the app going away. */
    stop(): void {
      clearRetry();
      setState({ userId: null, waiting: 0, sending: false });
    },
  };

  return journal;
}

export type AnswerJournal = ReturnType<typeof createAnswerJournal>;
