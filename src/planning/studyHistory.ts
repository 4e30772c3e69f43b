import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../auth/storage';
import { onlineOnly } from '../backend/onlineOnly';
import { supabase } from '../backend/supabase';
import { answerJournal } from '../journal/answerJournal';
import type { AnswerJournal } from '../journal/createAnswerJournal';
import type { JournalAnswer } from '../journal/journalRules';
import { createKeptStore } from '../journal/journalStore';
import { isJournalAnswer } from '../journal/journalRules';
import { log } from '../platform/log';
import type { HistoryAnswer } from './analytics';

/** An answer as the phone keeps it for the study pages: id, topic, question, right (1) or not, ms, source. */
type KeptRow = [id: string, topicId: string, questionId: string, correct: 0 | 1, at: number, source: string];

interface KeptHistory {
  /** The latest arrival time seen on the server; the next read asks only for what came after. */
  syncedTo: string | null;
  rows: KeptRow[];
}

export const historyKey = (userId: string) => `vokari_study_history_${userId}`;
// Answers recorded on this phone since the last read of the server, one key each: what the day's plan
// counts when the phone goes offline after they were sent.
const recordedLog = createKeptStore<JournalAnswer>(AsyncStorage, (userId) => `vokari_study_log_${userId}_`, isJournalAnswer);

const KEPT_ROWS = 5000;
const PAGE = 1000;
const PAGES = 5;
// Rows committed out of order within this window are read again and dropped as known.
const ARRIVAL_MARGIN_MS = 120_000;

const toRow = (answer: { id: string; topic_id: number | string; question_id: number | string; is_correct: boolean; answered_at: string; source: string }): KeptRow => [
  answer.id,
  String(answer.topic_id),
  String(answer.question_id),
  answer.is_correct ? 1 : 0,
  Date.parse(answer.answered_at),
  answer.source,
];

const fromRow = ([id, topicId, questionId, correct, at, source]: KeptRow): HistoryAnswer => ({ id, topicId, questionId, correct: correct === 1, at, source });

/** What arrived on the server since the last read, or null when it cannot be reached. */
async function readArrivals(userId: string, since: string | null): Promise<{ rows: KeptRow[]; syncedTo: string | null } | null> {
  const rows: KeptRow[] = [];
  let syncedTo = since;
  let after = since ? new Date(Date.parse(since) - ARRIVAL_MARGIN_MS).toISOString() : null;
  for (let page = 0; page < PAGES; page += 1) {
    let query = supabase.from('answers').select('id, topic_id, question_id, is_correct, answered_at, source, received_at').eq('user_id', userId);
    if (after) query = query.gt('received_at', after);
    const { data, error } = await onlineOnly(query.order('received_at', { ascending: true }).limit(PAGE).retry(false));
    if (error) {
      log.info('Answers not reached, study pages from this phone:', error.message);
      return page === 0 ? null : { rows, syncedTo };
    }
    for (const answer of data ?? []) rows.push(toRow(answer));
    const last = data?.at(-1)?.received_at;
    if (last) syncedTo = after = last;
    if ((data?.length ?? 0) < PAGE) break;
  }
  return { rows, syncedTo };
}

export const studyHistory = {
  /** Every answer of the student the phone knows of: the server's, and those given here not yet read back. */
  async load(userId: string, { phoneOnly = false } = {}): Promise<{ answers: HistoryAnswer[]; fromPhone: boolean }> {
    const kept = (await storage.getItem<KeptHistory>(historyKey(userId))) ?? { syncedTo: null, rows: [] };
    const arrivals = phoneOnly ? null : await readArrivals(userId, kept.syncedTo);
    const byId = new Map(kept.rows.map((row) => [row[0], row]));
    if (arrivals) {
      for (const row of arrivals.rows) byId.set(row[0], row);
      const rows = [...byId.values()].sort((a, b) => a[4] - b[4]).slice(-KEPT_ROWS);
      await storage.setItem(historyKey(userId), { syncedTo: arrivals.syncedTo, rows });
    }
    const recorded = await recordedLog.list(userId);
    const known = recorded.filter((answer) => byId.has(answer.id)).map((answer) => answer.id);
    if (arrivals && known.length) await recordedLog.remove(userId, known);
    for (const answer of [...recorded, ...(await answerJournal.waitingAnswers(userId))]) {
      if (!byId.has(answer.id)) byId.set(answer.id, toRow(answer));
    }
    return { answers: [...byId.values()].map(fromRow).sort((a, b) => a.at - b.at), fromPhone: arrivals === null };
  },
};

/** Keeps each answer given on this phone for the study pages as the journal takes it. */
export function startStudyLog(journal: Pick<AnswerJournal, 'onRecorded'> = answerJournal): () => void {
  return journal.onRecorded((answer) => {
    void recordedLog.add(answer.user_id, answer).catch((error: unknown) => log.error('Error keeping an answer for the study plan:', error));
  });
}
