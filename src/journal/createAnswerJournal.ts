import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { log } from '../platform/log';
import {
  BATCH_SIZE,
  classifyFailure,
  isBatchTooLarge,
  nextBatch,
  refusedAnswer,
  retryAfterMs,
  uuidFromBytes,
  wireRow,
  type AnswerSource,
  type JournalAnswer,
} from './journalRules';
import type { JournalStore } from './journalStore';
import { callRpc, createSender, signedInAs, type SendStep } from './sender';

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
  const recordedListeners = new Set<(answer: JournalAnswer) => void>();
  let batchSize = BATCH_SIZE;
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

  async function sendNext(userId: string): Promise<SendStep> {
    const kept = await readWaiting(userId);
    if (kept.length === 0) return 'empty';
    if (!(await signedInAs(client, userId))) return 'retry';
    const batch = nextBatch(kept, batchSize);
    setState({ sending: true });
    const { error, status } = await callRpc(() => client.rpc('record_answers_compact', { batch: batch.map(wireRow), student: userId })).finally(() =>
      setState({ sending: false }),
    );
    if (!error) {
      await store.remove(userId, batch.map((answer) => answer.id));
      batchSize = BATCH_SIZE;
      return 'sent';
    }
    const failure = { status, code: error.code, message: error.message, details: error.details };
    if (isBatchTooLarge(failure) && batch.length > 1) {
      batchSize = Math.ceil(batch.length / 2);
      return 'next';
    }
    const kind = classifyFailure(failure);
    if (kind === 'refused') {
      const refused = refusedAnswer(failure, batch);
      if (!refused) {
        // The refusal named no answer: send one at a time to find it.
        batchSize = 1;
        return 'next';
      }
      log.error('Answer refused by the server:', refused.id, error.message);
      await store.remove(userId, [refused.id]);
      refusalListeners.forEach((listener) => listener({ answer: refused, reason: error.message }));
      return 'next';
    }
    log.error('Answers not sent yet:', error.message);
    if (kind === 'stop') return 'stop';
    const wait = retryAfterMs(failure);
    return wait ? { retryAfterMs: wait } : 'retry';
  }

  const sender = createSender({
    currentUser: () => state.userId,
    sendNext,
    onRetry: (delay) => log.info('Answers kept on this phone, next try in ms:', delay),
    errorMessage: 'Error sending answers:',
  });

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

    /** Every answer kept on this phone, as it is kept (for what counts the day's work offline). */
    onRecorded(listener: (answer: JournalAnswer) => void): () => void {
      recordedListeners.add(listener);
      return () => recordedListeners.delete(listener);
    },

    /** The signed-in student, or null after a sign-out; their journal stays on the phone either way. */
    setStudent(userId: string | null): void {
      if (userId === state.userId) return;
      sender.reset();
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
      recordedListeners.forEach((listener) => listener(answer));
      await readWaiting(userId);
      void journal.flush();
      return answer;
    },

    /** How many of the student's kept answers could not be read and were set aside. */
    async unreadableAnswers(userId = state.userId): Promise<number> {
      return userId ? store.unreadable(userId) : 0;
    },

    /** The student's answers not yet confirmed by the server. */
    async waitingAnswers(userId = state.userId): Promise<JournalAnswer[]> {
      return userId ? store.list(userId) : [];
    },

    /** Sends what is waiting; resolves when this round of tries has ended. */
    flush: (): Promise<void> => sender.flush(),

    /** Stops timers; for tests and for the app going away. */
    stop(): void {
      sender.reset();
      setState({ userId: null, waiting: 0, sending: false });
    },
  };

  return journal;
}

export type AnswerJournal = ReturnType<typeof createAnswerJournal>;
