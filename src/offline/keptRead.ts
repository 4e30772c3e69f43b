import { storage } from '../auth/storage';
import { hasColumns } from '../backend/columns';
import { log } from '../platform/log';
import { getConnectionState } from '../platform/network';

const PREFIX = 'vokari:kept:';
const OFFLINE = 'You are offline';

interface Answer<T, E> {
  data: T | null;
  error: E | null;
}

/**
 * A catalogue or question read that keeps its last good answer on the phone: a fresh answer
 * replaces the copy, and when the read fails (no connection, a stalled server) the copy is
 * answered instead, so practice goes on offline. With `needs` (a column list), a copy lacking one
 * of those columns (kept by an older version) counts as no copy.
 */
export async function keptRead<T, E>(
  key: string,
  read: () => PromiseLike<Answer<T, E>>,
  needs?: string,
): Promise<Answer<T, E | Error> & { kept: boolean }> {
  let answer: Answer<T, E | Error>;
  try {
    // Known to be offline: no request to wait for.
    if ((await getConnectionState()) === false) throw new Error(OFFLINE);
    answer = await read();
  } catch (error) {
    answer = { data: null, error: error instanceof Error ? error : new Error(String(error)) };
  }
  if (!answer.error && answer.data !== null) {
    await storage.setItem(PREFIX + key, answer.data);
    return { ...answer, kept: false };
  }
  const copy = await storage.getItem<T>(PREFIX + key);
  if (copy === null) return { ...answer, kept: false };
  if (needs && !hasColumns(copy, needs)) {
    log.info('The copy on this phone lacks columns this version shows:', key);
    return { ...answer, kept: false };
  }
  log.info('Answered from the copy on this phone:', key);
  return { data: copy, error: null, kept: true };
}

/** Keeps an answer fetched another way (a whole subject at once) as if this read had given it. */
export async function keepAnswer(key: string, data: unknown): Promise<void> {
  if (data !== null && data !== undefined) await storage.setItem(PREFIX + key, data);
}

/** Whether a copy of this read is on the phone. */
export async function isKept(key: string): Promise<boolean> {
  return (await storage.getItem(PREFIX + key)) !== null;
}

export const keptKeys = {
  levels: 'levels',
  questionTypes: 'question_types',
  /** The one type a practice screen looks up by name (e.g. 'MCQ'). */
  questionType: (name: string) => `question_type:${name.toLowerCase()}`,
  subjects: (levelId: unknown) => `subjects:${String(levelId)}`,
  topics: (subjectId: unknown) => `topics:${String(subjectId)}`,
  /** Keyed by subject too when it is known, so no copy is ever answered under another subject's name. */
  questions: (topicId: unknown, questionTypeId: unknown, subjectId?: unknown) =>
    subjectId === undefined || subjectId === null || subjectId === ''
      ? `questions:${String(topicId)}:${String(questionTypeId)}`
      : `questions:${String(subjectId)}:${String(topicId)}:${String(questionTypeId)}`,
};

/** False only when the phone's copy of the subject's topics lacks this topic: a topic paired with the wrong subject. */
export async function topicOfSubject(subjectId: unknown, topicId: unknown): Promise<boolean> {
  const topics = await storage.getItem<{ id: unknown }[]>(PREFIX + keptKeys.topics(subjectId));
  return !Array.isArray(topics) || topics.some((topic) => String(topic.id) === String(topicId));
}
