import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { newId } from '../journal/createAnswerJournal';
import { classifyFailure, retryDelay } from '../journal/journalRules';
import type { KeptStore } from '../journal/journalStore';
import { log } from '../platform/log';
import type { ReportReason } from './reportReasons';

export interface ReportInput {
  question_id: number | string;
  reason: ReportReason;
  note?: string | null;
}

/** A report as the phone keeps it until the server has confirmed it. */
export interface KeptReport {
  id: string;
  user_id: string;
  question_id: number | string;
  reason: ReportReason;
  note: string | null;
  created_at: string;
}

export const reportPrefix = (userId: string) => `vokari_reports_${userId}_`;

/**
 * Keeps a student's reports on the phone and sends them one by one to report_question, which
 * stores an id once; a report leaves the phone only when the server has answered for it. Tries
 * again after the journal's waits, and whenever the journal's triggers call `flush`.
 */
export function createReportOutbox({ client, store, now = Date.now }: { client: SupabaseClient<Database>; store: KeptStore<KeptReport>; now?: () => number }) {
  let state: { userId: string | null } = { userId: null };
  let running: Promise<void> | null = null;
  let again = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function retryLater() {
    failures += 1;
    clearRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void outbox.flush();
    }, retryDelay(failures));
  }

  async function signedInAs(userId: string): Promise<boolean> {
    try {
      const { data } = await client.auth.getSession();
      return data.session?.user?.id === userId;
    } catch {
      return false;
    }
  }

  async function sendAll(userId: string): Promise<void> {
    clearRetry();
    for (;;) {
      if (state.userId !== userId) return;
      const kept = await store.list(userId);
      if (kept.length === 0) {
        failures = 0;
        return;
      }
      if (!(await signedInAs(userId))) return retryLater();
      const [next] = [...kept].sort((a, b) => a.created_at.localeCompare(b.created_at));
      let result;
      try {
        result = await client.rpc('report_question', {
          report_id: next.id,
          question_id: Number(next.question_id),
          reason: next.reason,
          note: next.note,
          reported_at: next.created_at,
        });
      } catch (error) {
        result = { error: { message: String(error), code: '', details: null }, status: 0 };
      }
      const { error, status } = result;
      if (!error) {
        await store.remove(userId, [next.id]);
        failures = 0;
        continue;
      }
      const kind = classifyFailure({ status, code: error.code, message: error.message, details: error.details });
      if (kind === 'refused') {
        log.error('Report refused by the server:', next.id, error.message);
        await store.remove(userId, [next.id]);
        continue;
      }
      log.error('Reports not sent yet:', error.message);
      if (kind === 'stop') return;
      return retryLater();
    }
  }

  const outbox = {
    getState: () => state,

    setStudent(userId: string | null): void {
      if (userId === state.userId) return;
      clearRetry();
      failures = 0;
      state = { userId };
      if (userId) void outbox.flush();
    },

    /** Keeps the report on the phone first, then starts sending it. */
    async submit(input: ReportInput): Promise<KeptReport> {
      const userId = state.userId;
      if (!userId) throw new Error('No signed-in student to send the report for');
      const note = input.note?.trim() || null;
      const report: KeptReport = { id: newId(), user_id: userId, question_id: input.question_id, reason: input.reason, note, created_at: new Date(now()).toISOString() };
      await store.add(userId, report);
      void outbox.flush();
      return report;
    },

    waitingReports(userId = state.userId): Promise<KeptReport[]> {
      return userId ? store.list(userId) : Promise.resolve([]);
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
            const userId = state.userId;
            if (userId) await sendAll(userId);
          } while (again && !retryTimer);
        } catch (error) {
          log.error('Error sending reports:', error);
          retryLater();
        } finally {
          running = null;
        }
      })();
      return running;
    },

    stop(): void {
      clearRetry();
      state = { userId: null };
    },
  };
  return outbox;
}

export type ReportOutbox = ReturnType<typeof createReportOutbox>;
