import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import { newId } from '../journal/createAnswerJournal';
import { classifyFailure, retryAfterMs } from '../journal/journalRules';
import type { KeptStore } from '../journal/journalStore';
import { callRpc, createSender, signedInAs, type SendStep } from '../journal/sender';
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

/** Whether what the phone kept is a report the sender can send. */
export function isKeptReport(value: unknown): value is KeptReport {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'string' &&
    typeof r.user_id === 'string' &&
    (typeof r.question_id === 'string' || typeof r.question_id === 'number') &&
    typeof r.reason === 'string' &&
    (r.note === null || typeof r.note === 'string') &&
    typeof r.created_at === 'string'
  );
}

/**
 * Keeps a student's reports on the phone and sends them one by one to report_question, which
 * stores an id once; a report leaves the phone only when the server has answered for it. Tries
 * again after the journal's waits, and whenever the journal's triggers call `flush`.
 */
export function createReportOutbox({ client, store, now = Date.now }: { client: SupabaseClient<Database>; store: KeptStore<KeptReport>; now?: () => number }) {
  let state: { userId: string | null } = { userId: null };
  async function sendNext(userId: string): Promise<SendStep> {
    const kept = await store.list(userId);
    if (kept.length === 0) return 'empty';
    if (!(await signedInAs(client, userId))) return 'retry';
    const [next] = [...kept].sort((a, b) => a.created_at.localeCompare(b.created_at));
    const { error, status } = await callRpc(() =>
      client.rpc('report_question', {
        report_id: next.id,
        question_id: Number(next.question_id),
        reason: next.reason,
        note: next.note,
        reported_at: next.created_at,
      }),
    );
    if (!error) {
      await store.remove(userId, [next.id]);
      return 'sent';
    }
    const kind = classifyFailure({ status, code: error.code, message: error.message, details: error.details });
    if (kind === 'refused') {
      log.error('Report refused by the server:', next.id, error.message);
      await store.remove(userId, [next.id]);
      return 'next';
    }
    log.error('Reports not sent yet:', error.message);
    if (kind === 'stop') return 'stop';
    const wait = retryAfterMs({ code: error.code, details: error.details });
    return wait ? { retryAfterMs: wait } : 'retry';
  }

  const sender = createSender({ currentUser: () => state.userId, sendNext, errorMessage: 'Error sending reports:' });

  const outbox = {
    getState: () => state,

    setStudent(userId: string | null): void {
      if (userId === state.userId) return;
      sender.reset();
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
    flush: (): Promise<void> => sender.flush(),

    stop(): void {
      sender.reset();
      state = { userId: null };
    },
  };
  return outbox;
}

export type ReportOutbox = ReturnType<typeof createReportOutbox>;
