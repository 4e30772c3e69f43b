import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Id } from '../backend/records';
import { log } from '../platform/log';
import type { Letter } from './isCorrectAnswer';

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
  startedAt?: number;
  endedAt?: number;
}

export const practiceKey = (userId: string) => `vokari_practice_${userId}`;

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
    const text = await AsyncStorage.getItem(practiceKey(userId));
    const stored = text ? (JSON.parse(text) as PracticeSession) : null;
    return stored && stored.session === session && stored.topicId === String(topicId) ? stored : null;
  } catch (error) {
    log.error('Error reading the practice session:', error);
    return null;
  }
}

export async function savePracticeSession(userId: string, session: PracticeSession): Promise<void> {
  try {
    await AsyncStorage.setItem(practiceKey(userId), JSON.stringify(session));
  } catch (error) {
    log.error('Error keeping the practice session:', error);
  }
}
