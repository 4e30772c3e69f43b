import type { PracticeParams } from '../app/navigationTypes';
import type { Letter } from './isCorrectAnswer';
import { loadPracticeSession, newPracticeSession, questionHistory, sessionSize, type PracticeSession } from './practiceSession';
import type { McqQuestionWithImage } from './questionService';
import { drawSession, type SessionSize } from './sessionDraw';

export interface OpenedSession {
  session: PracticeSession | null;
  /** The session's questions, in the order shown. */
  questions: McqQuestionWithImage[];
  options: Record<string, Letter[]>;
}

const sizeOf = (count: string | undefined): SessionSize | null => (count === '10' ? 10 : count === '20' ? 20 : count === 'all' ? 'all' : null);

/**
 * The kept session when there is one (same questions, same order, same options), else a fresh
 * draw: a topic's questions in a new order favouring unseen and missed ones, or a review's own
 * questions in their order; options shuffled per question either way.
 */
export async function openSession(
  userId: string | null,
  params: PracticeParams,
  topicKey: string,
  loaded: McqQuestionWithImage[],
): Promise<OpenedSession> {
  const byId = new Map(loaded.map((q) => [String(q.id), q]));
  const sessionId = params.session;
  const restored = userId && sessionId ? await loadPracticeSession(userId, sessionId, topicKey) : null;
  if (restored?.questionIds?.length && restored.options) {
    const questions = restored.questionIds.map((id) => byId.get(id)).filter((q): q is McqQuestionWithImage => q !== undefined);
    if (questions.length) return { session: restored, questions, options: restored.options };
  }
  const ids = loaded.map((q) => String(q.id));
  const seed = sessionId ?? 'no-session';
  const past = userId ? await questionHistory(userId) : () => 'unseen' as const;
  const size = params.mode ? 'all' : (sizeOf(params.count) ?? (userId ? await sessionSize(userId) : 'all'));
  const drawn = drawSession(seed, ids, past, size);
  const questionIds = params.mode ? ids : drawn.questionIds;
  const options = params.mode ? drawSession(seed, ids, past, 'all').options : drawn.options;
  const { session: _session, ...from } = params;
  const session = sessionId ? { ...(restored ?? newPracticeSession(sessionId, topicKey)), questionIds, options, params: from } : null;
  return { session, questions: questionIds.map((id) => byId.get(id)!), options };
}
