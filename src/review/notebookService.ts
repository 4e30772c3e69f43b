import AsyncStorage from '@react-native-async-storage/async-storage';

import { ok, type Result } from '../backend/result';
import { onlineOnly } from '../backend/onlineOnly';
import { supabase } from '../backend/supabase';
import { answerJournal } from '../journal/answerJournal';
import { log } from '../platform/log';
import type { McqQuestionWithImage } from '../practice/questionService';
import { questionsByIds, rememberQuestions } from './questionMemory';
import { dayFromDate, dayOf, isDue, withWaitingAnswers, type Box, type NotebookItem } from './reviewSchedule';

export const notebookKey = (userId: string) => `vokari_notebook_${userId}`;

interface KeptNotebook {
  entries: NotebookItem[];
  questions: McqQuestionWithImage[];
}

export interface Notebook {
  entries: NotebookItem[];
  /** True when the server could not be reached and the phone's last copy is shown. */
  fromPhone: boolean;
}

async function readKept(userId: string): Promise<KeptNotebook | null> {
  try {
    const text = await AsyncStorage.getItem(notebookKey(userId));
    return text ? (JSON.parse(text) as KeptNotebook) : null;
  } catch (error) {
    log.error('Error reading the notebook kept on this phone:', error);
    return null;
  }
}

/** The server's notebook, kept with its questions so that a review works offline. */
async function fetchFromServer(userId: string): Promise<KeptNotebook | null> {
  // No retries: offline, the phone's copy is shown at once instead of after the client's backoff.
  const { data, error } = await onlineOnly(supabase.from('notebook').select('question_id, topic_id, box, due_on').eq('user_id', userId).retry(false));
  if (error) {
    log.info('Notebook not reached, using the copy on this phone:', error.message);
    return null;
  }
  const entries = (data ?? []).map((row) => ({
    questionId: String(row.question_id),
    topicId: String(row.topic_id),
    box: Number(row.box) as Box,
    dueDay: dayFromDate(row.due_on),
  }));
  const questions = await questionsByIds(entries.map((entry) => entry.questionId));
  const kept = { entries, questions: questions.data ?? [] };
  try {
    await AsyncStorage.setItem(notebookKey(userId), JSON.stringify(kept));
  } catch (error) {
    log.error('Error keeping the notebook on this phone:', error);
  }
  return kept;
}

export const notebookService = {
  /** The student's notebook as it stands with every answer so far, those still on the phone included. */
  async load(userId: string, now = Date.now()): Promise<Result<Notebook>> {
    const fresh = await fetchFromServer(userId);
    const kept = fresh ?? (await readKept(userId)) ?? { entries: [], questions: [] };
    rememberQuestions(kept.questions);
    const waiting = await answerJournal.waitingAnswers(userId);
    return ok({ entries: withWaitingAnswers(kept.entries, waiting, now), fromPhone: fresh === null });
  },
};

export function dueEntries(entries: readonly NotebookItem[], now = Date.now()): NotebookItem[] {
  const today = dayOf(now);
  return entries.filter((entry) => isDue(entry, today));
}
