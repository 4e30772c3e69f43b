/*
 * Loads practice questions and question type ids from Supabase under one time limit that covers
 * all attempts of a load. Both exported calls pass through withinLimit, which hands on the
 * caller's signal or makes a timed one, and that signal reaches the queries and the waits between
 * attempts. Multiple-choice questions and type lookups go through keptRead, while structural
 * questions are read straight from the server and reshaped. A failed load comes back as a Result
 * with an error, not as a rejected promise.
 */
import { columns } from '../backend/columns';
import type { Id, PracticeQuestion, QuestionType, StructuralQuestion } from '../backend/records';
import { failed, messageOf, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { keptKeys, keptRead } from '../offline/keptRead';
import { log } from '../platform/log';


export type McqQuestionWithImage = PracticeQuestion & { imageUrl?: string | null };

/**
 * question_text is filled from the row's `question` column. imageUrl is undefined for a row
 * without an image_path and null when no address could be made from one.
 */
export interface StructuralQuestionItem {
  id: Id;
  question_text: string;
  topic_id: Id;
  question_type_id: Id;
  diagram: string | null;
  imageUrl?: string | null;
}

/**
 * Only the id is certain: the structural fallback in getQuestionTypeId answers `{ id: 1 }` without
 * a type_name.
 */
export type QuestionTypeRef = Pick<QuestionType, 'id'> & Partial<Pick<QuestionType, 'type_name'>>;

const IMAGE_BUCKET = 'question-images';
const MAX_ATTEMPTS = 3;

/**
 * A question load, retries included, ends by this time, so a stalled server shows the error page
 * in time instead of after every attempt's own timeout.
 */
export const QUESTION_LOAD_LIMIT_MS = 25000;

/** A signal that ends a load after `ms` (named AbortError, so the client does not retry it itself); `clear` once done. */
export function timeLimit(ms = QUESTION_LOAD_LIMIT_MS): { signal: AbortSignal; clear(): void } {
  const controller = new AbortController();
  // The error becomes signal.reason, which getQuestionsByTopicAndType puts into its own message:
  // 25000 ms reads "No answer within 25 s".
  const timer = setTimeout(() => controller.abort(Object.assign(new Error(`No answer within ${ms / 1000} s`), { name: 'AbortError' })), ms);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

async function withinLimit<T>(signal: AbortSignal | undefined, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  // A caller's signal is used as it is, with no extra timer, so one limit can span several calls;
  // clearing it then stays with the caller.
  if (signal) return run(signal);
  const limit = timeLimit();
  try {
    // The await matters: returning the bare promise would run the finally block at once and clear
    // the timer before any answer came.
    return await run(limit.signal);
  } finally {
    limit.clear();
  }
}

/**
 * Resolves on abort instead of rejecting, so the retry loop simply goes on to its own check of
 * signal.aborted.
 */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise<void>((resolve) => {
    // A signal that has already aborted fires no further event, so without this check the full
    // time would pass.
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    }, { once: true });
  });
}

/**
 * Failures are logged and answered with null, so one picture without an address does not fail the
 * whole list. getPublicUrl only builds the address; it does not check that the picture exists.
 */
async function getImageUrl(path: string | null | undefined): Promise<string | null> {
  if (!path) return null;
  try {
    const { data } = supabase.storage.from(IMAGE_BUCKET).getPublicUrl(path);
    if (!data?.publicUrl) {
      log.error('Error getting image URL:', path);
      return null;
    }
    return data.publicUrl;
  } catch (error) {
    log.error('Error in getImageUrl:', error);
    return null;
  }
}

async function withImageUrls<T extends Pick<StructuralQuestion, 'image_path'>>(rows: T[]): Promise<(T & { imageUrl?: string | null })[]> {
  return Promise.all(
    rows.map(async (row) => (row.image_path ? { ...row, imageUrl: await getImageUrl(row.image_path) } : row)),
  );
}

/**
 * One attempt, which throws on failure so that the retry loop can catch it. subjectId goes only
 * into the key of the kept read; the query filters by topic and type.
 */
async function loadQuestionsOnce(
  topicId: Id,
  questionTypeId: Id,
  questionType: string,
  signal: AbortSignal,
  subjectId?: Id,
): Promise<McqQuestionWithImage[] | StructuralQuestionItem[]> {
  log.info('Fetching questions with:', { topicId, questionTypeId, questionType });
  // The comparison is exact and case-sensitive: any text other than 'Structural' reads
  // mcq_questions.
  if (questionType !== 'Structural') {
    // Kept on the phone, so a topic opened once practises offline.
    // The screen's picture comes from `diagram` (signed later), so no address is made here.
    const { data, error } = await keptRead(
      keptKeys.questions(topicId, questionTypeId, subjectId),
      () =>
        supabase
          .from('mcq_questions')
          .select(columns.practiceQuestion)
          .eq('topic_id', topicId)
          .eq('question_type_id', questionTypeId)
          .abortSignal(signal)
          .retry(false),
      columns.practiceQuestion,
    );
    if (error) throw error;
    // No rows is a success with an empty list, so it is not retried.
    return data ?? [];
  }

  log.info('Building structural questions query...');
  // The checks are spelled out so that an id of 0 passes, which a plain `!topicId` would refuse.
  if (topicId === null || topicId === undefined || topicId === '') {
    log.error('Missing topicId');
    throw new Error('Topic ID is required');
  }
  log.info('Querying structural_questions with:', { topicId, questionTypeId });
  const { data, error } = await supabase
    .from('structural_questions')
    .select(columns.structuralQuestion)
    .eq('topic_id', topicId)
    .eq('question_type_id', questionTypeId)
    .abortSignal(signal);
  if (error) throw error;
  const rows = await withImageUrls(data ?? []);
  const transformed = rows.map((row) => ({
    id: row.id,
    question_text: row.question,
    topic_id: row.topic_id,
    question_type_id: row.question_type_id,
    diagram: row.diagram,
    imageUrl: row.imageUrl,
  }));
  log.info('Transformed structural questions:', transformed);
  return transformed;
}

/**
 * The pattern matches anywhere in the name and ignores case, so "mcq" finds "MCQ". single() turns
 * no match or several matches into an error, which is returned after this one attempt.
 */
async function getQuestionTypeId(typeName: string, signal: AbortSignal): Promise<Result<QuestionTypeRef>> {
  log.info('Getting question type ID for:', typeName);
  try {
    const { data, error } = await keptRead(
      keptKeys.questionType(typeName),
      () => supabase.from('question_types').select(columns.questionTypes).ilike('type_name', `%${typeName}%`).abortSignal(signal).single().retry(false),
      columns.questionTypes,
    );
    log.info('Question type query result:', { data, error });
    if (error) {
      log.error('Error in getQuestionTypeId:', error);
      return failed(error);
    }
    if (data) return { data, error: null };
    // A single-row read answers a row or an error; only a kept copy could be empty.
    if (typeName.toLowerCase() !== 'structural') return failed(new Error('Question type not found'));
    log.info('No question type found, defaulting to ID 1 for structural');
    return { data: { id: 1 }, error: null };
  } catch (error) {
    log.error('Error in getQuestionTypeId:', error);
    return failed(error);
  }
}

async function getQuestionsByTopicAndType(
  topicId: Id,
  questionTypeId: Id,
  questionType: string,
  signal: AbortSignal,
  subjectId?: Id,
): Promise<Result<McqQuestionWithImage[] | StructuralQuestionItem[]>> {
  let lastError: unknown = null;
  // Checking the signal here stops a new attempt when the limit ran out during the wait.
  for (let attempt = 1; attempt <= MAX_ATTEMPTS && !signal.aborted; attempt++) {
    try {
      return { data: await loadQuestionsOnce(topicId, questionTypeId, questionType, signal, subjectId), error: null };
    } catch (error) {
      lastError = error;
      log.error(`Attempt ${attempt} failed:`, error);
      // Waits 2 s after the first failure and 4 s after the second, and not at all after the last.
      // Under the default 25 s limit that leaves 19 s for the three requests together.
      if (attempt < MAX_ATTEMPTS) await wait(2 ** attempt * 1000, signal);
    }
  }
  // Tested before the general failure, because an abort can end the loop with attempts left. The
  // signal's reason comes before lastError, which may only say that a request was aborted.
  if (signal.aborted) {
    log.error('Question load gave up: no answer in time.');
    return { data: null, error: new Error(`Failed to fetch questions: ${messageOf(signal.reason ?? lastError)}`) };
  }
  log.error('Max retries reached. Returning error.');
  return {
    data: null,
    error: new Error(`Failed to fetch questions after ${MAX_ATTEMPTS} attempts: ${messageOf(lastError)}`),
  };
}

export const questionService = {
  getQuestionTypeId(typeName: string, limit?: AbortSignal): Promise<Result<QuestionTypeRef>> {
    return withinLimit(limit, (signal) => getQuestionTypeId(typeName, signal));
  },

  // limit comes before subjectId, so a caller without a limit passes undefined in its place.
  getQuestionsByTopicAndType(
    topicId: Id,
    questionTypeId: Id,
    questionType: string,
    limit?: AbortSignal,
    subjectId?: Id,
  ): Promise<Result<McqQuestionWithImage[] | StructuralQuestionItem[]>> {
    return withinLimit(limit, (signal) => getQuestionsByTopicAndType(topicId, questionTypeId, questionType, signal, subjectId));
  },
};
