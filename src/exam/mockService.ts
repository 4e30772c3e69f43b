import AsyncStorage from '@react-native-async-storage/async-storage';

import { columns } from '../backend/columns';
import type { GradeBand, MockAttemptCard } from '../backend/database';
import { onlineOnly } from '../backend/onlineOnly';
import type { Id, PracticeQuestion, Topic } from '../backend/records';
import { attempt, failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { answerJournal } from '../journal/answerJournal';
import { newId } from '../journal/createAnswerJournal';
import { classifyFailure } from '../journal/journalRules';
import { pictureFiles } from '../offline/pictureFiles';
import { log } from '../platform/log';
import { attachDiagramUrls } from '../practice/questionPictures';
import { drawMock } from './mockDraw';
import { attemptOf, journalAnswers, sittingReducer, type AttemptRecord, type MockQuestion, type Sitting } from './mockSitting';
import { createSittingStore } from './sittingStore';

export const sittingStore = createSittingStore(AsyncStorage);

export interface PaperBank {
  topics: Topic[];
  questions: { id: Id; topic_id: Id }[];
}

export interface PaperChoice {
  subjectId: Id;
  subjectName: string;
  levelName: string;
}

/**
 * Keeps a picture with the sitting, so it shows without the network: on phones its file (the
 * download the questions started, not a second fetch), else a data address.
 */
async function keepPicture(path: string | null, url: string | null | undefined): Promise<string | null> {
  if (!url) return null;
  if (url.startsWith('file:')) return url;
  const file = path ? await pictureFiles.keep(path, url) : null;
  if (file) return file;
  try {
    const response = await fetch(url);
    if (!response.ok) return url;
    const blob = await response.blob();
    return await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
      reader.readAsDataURL(blob);
    });
  } catch (error) {
    log.error('Picture not kept for the mock:', error);
    return url;
  }
}

async function getBank(subjectId: Id): Promise<Result<PaperBank>> {
  const topics = await supabase.from('topics').select(columns.topics).eq('subject_id', subjectId).order('topic_name');
  if (topics.error) return failed(topics.error);
  const topicIds = (topics.data ?? []).map((t) => t.id);
  if (topicIds.length === 0) return ok({ topics: [], questions: [] });
  const questions = await supabase.from('mcq_questions').select('id, topic_id').in('topic_id', topicIds).order('id');
  if (questions.error) return failed(questions.error);
  return ok({ topics: topics.data ?? [], questions: questions.data ?? [] });
}

/** Papers queued by an older version of the app hold no letters: the kept sitting has them. */
async function chosenFromSitting(userId: string, row: AttemptRecord): Promise<(string | null)[]> {
  const sitting = await sittingStore.load(userId);
  return row.question_ids.map((id) => (sitting?.id === row.id ? (sitting.chosen[String(id)] ?? null) : null));
}

async function getBands(): Promise<GradeBand[] | undefined> {
  const { data, error } = await supabase.from('grade_bands').select('grade, from_percent');
  if (error) log.error('Grade bands not read; the server will grade the paper:', error.message);
  return data ?? undefined;
}

export const mockService = {
  /** The subject's topics and the ids of its questions: what the paper's form and the draw need. */
  getBank,

  /**
   * Draws a paper, fetches its questions and their pictures, and keeps the new sitting on the
   * phone before answering: from here on the mock needs no network.
   */
  async startSitting(userId: string, choice: PaperChoice, known?: PaperBank, now = Date.now()): Promise<Result<Sitting>> {
    // The start screen has read the bank for the paper's form already: no second round trip.
    const bank = known ? ok(known) : await getBank(choice.subjectId);
    if (bank.error) return failed(bank.error);
    if (bank.data.questions.length === 0) return failed(new Error('This subject has no questions yet'));
    const previousOrder = await sittingStore.lastOrder(userId, choice.subjectId);
    const drawn = drawMock(bank.data.questions, { previousOrder });
    const ids = drawn.map((q) => q.id);
    const [rows, bands] = await Promise.all([supabase.from('mcq_questions').select(columns.practiceQuestion).in('id', ids), getBands()]);
    if (rows.error) return failed(rows.error);
    const byId = new Map((rows.data ?? []).map((row) => [String(row.id), row]));
    const topicNames = new Map(bank.data.topics.map((t) => [String(t.id), t.topic_name]));
    const ordered = ids.map((id) => byId.get(String(id))).filter((row): row is PracticeQuestion => Boolean(row));
    const withUrls = await attachDiagramUrls(ordered);
    const questions: MockQuestion[] = await Promise.all(
      withUrls.map(async (q) => ({
        ...q,
        topic_name: topicNames.get(String(q.topic_id)) ?? '',
        picture: await keepPicture(q.diagram, q.imageUrl),
        imageUrl: undefined,
      })),
    );
    const sitting: Sitting = {
      id: newId(),
      subjectId: choice.subjectId,
      subjectName: choice.subjectName,
      levelName: choice.levelName,
      startedAt: now,
      questions,
      current: 0,
      chosen: {},
      flagged: [],
      handedIn: null,
      bands,
    };
    const kept = await attempt(() => sittingStore.save(userId, sitting));
    return kept.error ? failed(kept.error) : ok(sitting);
  },

  /**
   * Closes the paper: answer ids made now and kept with it, the attempt queued, then every answer
   * handed to the answer journal. Running it again on a handed-in paper only finishes what is left.
   */
  async handIn(userId: string, sitting: Sitting, now = Date.now()): Promise<Result<Sitting>> {
    return attempt(async () => {
      let closed = sitting;
      if (!closed.handedIn) {
        const answerIds = Object.fromEntries(Object.keys(sitting.chosen).map((key) => [key, newId()]));
        closed = sittingReducer(sitting, { type: 'handIn', at: now, answerIds });
        await sittingStore.handIn(userId, closed, attemptOf(closed)!);
      }
      if (!closed.handedIn!.journaled) {
        for (const answer of journalAnswers(closed)) await answerJournal.record(answer);
        closed = sittingReducer(closed, { type: 'journaled' });
        await sittingStore.save(userId, closed);
      }
      void mockService.sendWaiting(userId);
      return closed;
    });
  },

  /**
   * Hands the papers kept on this phone to the server, which marks each from its keys; its marks
   * replace the phone's. A paper handed in before is answered with the marks stored then.
   */
  async sendWaiting(userId: string): Promise<Result<number>> {
    const waiting = await sittingStore.outbox(userId);
    let sent = 0;
    for (const row of waiting) {
      const answer = await onlineOnly(
        supabase.rpc('hand_in_mock', {
          attempt_id: row.id,
          subject_id: row.subject_id,
          question_ids: row.question_ids,
          chosen: row.chosen ?? (await chosenFromSitting(userId, row)),
          started_at: row.started_at,
          handed_in_at: row.handed_in_at,
        }),
      );
      if (answer.error) {
        const failure = 'status' in answer ? { status: answer.status, code: answer.error.code } : {};
        if (classifyFailure(failure) !== 'refused') {
          log.info('Mock attempt kept on this phone:', answer.error.message);
          return failed(answer.error);
        }
        log.error('Mock attempt refused by the server:', row.id, answer.error.message);
        await sittingStore.refused(userId, row.id, answer.error.message);
        continue;
      }
      await sittingStore.sent(userId, row.id, answer.data);
      sent += 1;
    }
    return ok(sent);
  },

  /** Past mocks, oldest first, with the ones not yet on the server. */
  async listAttempts(userId: string): Promise<Result<MockAttemptCard[]>> {
    const { data, error } = await onlineOnly(
      supabase.from('mock_attempts').select(columns.mockAttemptCard).order('handed_in_at', { ascending: true }),
    );
    const waiting = (await sittingStore.outbox(userId)).map((row) => ({ ...row, user_id: userId, received_at: '' }));
    if (error) return waiting.length ? ok(waiting) : failed(error);
    const known = new Set((data ?? []).map((row) => row.id));
    return ok([...(data ?? []), ...waiting.filter((row) => !known.has(row.id))]);
  },
};
