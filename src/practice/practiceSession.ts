import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PracticeParams } from '../app/navigationTypes';
import type { Id } from '../backend/records';
import { log } from '../platform/log';
import type { Letter } from './isCorrectAnswer';
import type { Past, SessionSize } from './sessionDraw';

/** The answer given to one question in this practice session; it counts once and stays shown. */
export interface GivenAnswer {
  letter: Letter;
  isCorrect: boolean;
}

/** What a reload needs to come back to the same question with the answers given. */
export interface PracticeSession {
  session: string;
  topicId: string;
  questionId: string | null;
  given: Record<string, GivenAnswer>;
  /** The session's questions in the order shown, for its summary. */
  questionIds?: string[];
  /** Per question, the stored letters in the order they are shown. */
  options?: Record<string, Letter[]>;
  /** Where the session was opened from, so Home can lead back to it. */
  params?: PracticeParams;
  startedAt?: number;
  endedAt?: number;
}

/** Practice sessions and review (or retry) sessions are kept apart, so a review never hides the practice to go back to. */
export const practiceKey = (userId: string, topicKey = '') => {
  const mode = /^(review|retry):/.exec(topicKey)?.[1];
  return mode ? `vokari_practice_${userId}_${mode}` : `vokari_practice_${userId}`;
};
const historyKey = (userId: string) => `vokari_seen_${userId}`;
const sizeKey = (userId: string) => `vokari_session_size_${userId}`;

export function newPracticeSession(session: string, topicId: Id, startedAt = Date.now()): PracticeSession {
  return { session, topicId: String(topicId), questionId: null, given: {}, startedAt };
}

/** What a session is kept under: its topic, or the kind of session for a review or a retry. */
export const sessionTopicKey = (topicId: Id | undefined, mode: string | undefined) => (mode ? `${mode}:${topicId ?? ''}` : String(topicId));

export function tally(given: Record<string, GivenAnswer>): { right: number; wrong: number } {
  const answers = Object.values(given);
  const right = answers.filter((answer) => answer.isCorrect).length;
  return { right, wrong: answers.length - right };
}

/** The position of the question a session stood on, or the first one. */
export function indexOf(questionIds: readonly Id[], questionId: string | null): number {
  const index = questionId === null ? -1 : questionIds.findIndex((id) => String(id) === questionId);
  return Math.max(0, index);
}

/** One session per student is kept: the latest, which is the one a reload returns to. */
export async function loadPracticeSession(userId: string, session: string, topicId: Id): Promise<PracticeSession | null> {
  try {
    const text = await AsyncStorage.getItem(practiceKey(userId, String(topicId)));
    const stored = text ? (JSON.parse(text) as PracticeSession) : null;
    return stored && stored.session === session && stored.topicId === String(topicId) ? stored : null;
  } catch (error) {
    log.error('Error reading the practice session:', error);
    return null;
  }
}

export async function savePracticeSession(userId: string, session: PracticeSession): Promise<void> {
  try {
    await AsyncStorage.setItem(practiceKey(userId, session.topicId), JSON.stringify(session));
  } catch (error) {
    log.error('Error keeping the practice session:', error);
  }
}

/** The latest practice session of a topic (not a review), to go back to. */
export async function lastPracticeSession(userId: string): Promise<PracticeSession | null> {
  return readJson<PracticeSession | null>(practiceKey(userId), null);
}

/** Every question answered, or Finish pressed: the session's summary is what is left to show. */
export function sessionDone(session: PracticeSession): boolean {
  return session.endedAt !== undefined || Boolean(session.questionIds?.length && session.questionIds.every((id) => session.given[id]));
}

async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as T) : fallback;
  } catch (error) {
    log.error('Error reading the practice session:', error);
    return fallback;
  }
}

/** The last result of each question this student answered on this phone. */
export async function questionHistory(userId: string): Promise<(id: string) => Past> {
  const seen = await readJson<Record<string, 'right' | 'wrong'>>(historyKey(userId), {});
  return (id) => seen[id] ?? 'unseen';
}

// One write after the other: two quick answers must not undo each other.
let historyWrites: Promise<void> = Promise.resolve();

export function rememberResult(userId: string, questionId: string, isCorrect: boolean): Promise<void> {
  historyWrites = historyWrites.then(async () => {
    const seen = await readJson<Record<string, 'right' | 'wrong'>>(historyKey(userId), {});
    seen[questionId] = isCorrect ? 'right' : 'wrong';
    await AsyncStorage.setItem(historyKey(userId), JSON.stringify(seen)).catch((error: unknown) => log.error('Error keeping the practice session:', error));
  });
  return historyWrites;
}

export async function sessionSize(userId: string): Promise<SessionSize> {
  const size = await readJson<SessionSize>(sizeKey(userId), 'all');
  return size === 10 || size === 20 ? size : 'all';
}

export async function rememberSessionSize(userId: string, size: SessionSize): Promise<void> {
  await AsyncStorage.setItem(sizeKey(userId), JSON.stringify(size)).catch((error: unknown) => log.error('Error keeping the practice session:', error));
}
