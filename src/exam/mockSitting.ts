// One mock paper being sat, and what follows from it once handed in. Pure: the screen keeps the
// sitting on the phone after every change, so every step here must be a plain value.
import type { GradeBand, MockAttemptRow, MockMarks } from '../backend/database';
import type { PracticeQuestion } from '../backend/records';
import type { AnswerInput } from '../journal/answerJournal';
import { isCorrectAnswer, type Letter } from '../practice/isCorrectAnswer';
import { estimateGrade, percentOf } from './grade';
import { allowedMs, remainingMs } from './mockClock';

export interface MockQuestion extends PracticeQuestion {
  topic_name: string;
  /** The picture kept with the sitting (a data address once fetched), so it shows offline. */
  picture: string | null;
}

export interface HandIn {
  at: number;
  /** One answer id per answered question, made at the press, so a second try sends the same answers. */
  answerIds: Record<string, string>;
  /** The answers are in the answer journal. */
  journaled: boolean;
  /** The marks the server worked out from its keys, once it has the paper. */
  server?: MockMarks;
  /** Why the server would not take the paper, if it would not. */
  refused?: string;
}

export interface Sitting {
  id: string;
  subjectId: number | string;
  subjectName: string;
  levelName: string;
  startedAt: number;
  questions: MockQuestion[];
  current: number;
  chosen: Record<string, Letter>;
  flagged: string[];
  handedIn: HandIn | null;
  /** The grade bands of the server when the paper was fetched, for marking it offline. */
  bands?: GradeBand[];
}

export type SittingAction =
  | { type: 'choose'; letter: Letter }
  | { type: 'go'; index: number }
  | { type: 'flag' }
  | { type: 'handIn'; at: number; answerIds: Record<string, string> }
  | { type: 'journaled' };

const keyOf = (question: MockQuestion) => String(question.id);

export function sittingReducer(sitting: Sitting, action: SittingAction): Sitting {
  if (action.type === 'journaled') return sitting.handedIn ? { ...sitting, handedIn: { ...sitting.handedIn, journaled: true } } : sitting;
  // A handed-in paper is closed: nothing on it changes any more.
  if (sitting.handedIn) return sitting;
  const key = keyOf(sitting.questions[sitting.current]);
  switch (action.type) {
    case 'choose':
      return { ...sitting, chosen: { ...sitting.chosen, [key]: action.letter } };
    case 'go':
      return { ...sitting, current: Math.min(Math.max(0, action.index), sitting.questions.length - 1) };
    case 'flag':
      return {
        ...sitting,
        flagged: sitting.flagged.includes(key) ? sitting.flagged.filter((k) => k !== key) : [...sitting.flagged, key],
      };
    case 'handIn':
      return { ...sitting, handedIn: { at: action.at, answerIds: action.answerIds, journaled: false } };
  }
}

export function timeLeft(sitting: Sitting, now: number): number {
  return remainingMs(sitting.startedAt, sitting.questions.length, now);
}

export interface MapCell {
  number: number;
  answered: boolean;
  flagged: boolean;
  current: boolean;
}

export function mapCells(sitting: Sitting): MapCell[] {
  return sitting.questions.map((question, index) => ({
    number: index + 1,
    answered: keyOf(question) in sitting.chosen,
    flagged: sitting.flagged.includes(keyOf(question)),
    current: index === sitting.current,
  }));
}

export function handInSummary(sitting: Sitting): { unanswered: number; flagged: number } {
  return {
    unanswered: sitting.questions.filter((q) => !(keyOf(q) in sitting.chosen)).length,
    flagged: sitting.questions.filter((q) => sitting.flagged.includes(keyOf(q))).length,
  };
}

export function handInMessage({ unanswered, flagged }: { unanswered: number; flagged: number }): string {
  const parts = [
    unanswered > 0 ? `${unanswered} question${unanswered === 1 ? '' : 's'} unanswered` : null,
    flagged > 0 ? `${flagged} flagged for review` : null,
  ].filter(Boolean);
  if (parts.length === 0) return 'Every question is answered. You cannot change your answers after handing in.';
  return `${parts.join(' and ')}. You cannot change your answers after handing in.`;
}

export interface TopicMarks {
  topicId: string;
  topicName: string;
  right: number;
  total: number;
}

export interface PaperMarks {
  score: number;
  total: number;
  answered: number;
  percent: number;
  /** Null when the phone has no grade bands: the server's marks will say. */
  grade: string | null;
  timeUsedMs: number;
  /** Weakest first: the lowest share right, then the most marks missed. */
  topics: TopicMarks[];
}

export function isRight(sitting: Sitting, question: MockQuestion): boolean {
  const letter = sitting.chosen[keyOf(question)];
  return letter !== undefined && isCorrectAnswer(letter, question);
}

export function markPaper(sitting: Sitting): PaperMarks {
  const total = sitting.questions.length;
  const score = sitting.questions.filter((q) => isRight(sitting, q)).length;
  const percent = percentOf(score, total);
  const byTopic = new Map<string, TopicMarks>();
  for (const question of sitting.questions) {
    const topicId = String(question.topic_id);
    const marks = byTopic.get(topicId) ?? { topicId, topicName: question.topic_name, right: 0, total: 0 };
    marks.total += 1;
    if (isRight(sitting, question)) marks.right += 1;
    byTopic.set(topicId, marks);
  }
  return {
    score,
    total,
    answered: Object.keys(sitting.chosen).length,
    percent,
    grade: estimateGrade(percent, sitting.bands),
    timeUsedMs: Math.max(0, handInTime(sitting) - sitting.startedAt),
    topics: weakestFirst([...byTopic.values()]),
  };
}

function weakestFirst(topics: TopicMarks[]): TopicMarks[] {
  return topics.sort(
    (a, b) => a.right / a.total - b.right / b.total || b.total - b.right - (a.total - a.right) || a.topicName.localeCompare(b.topicName),
  );
}

/** The hand-in time, never before the start nor after the time allowed: a paper left open ends at zero. */
function handInTime(sitting: Sitting): number {
  const end = sitting.handedIn?.at ?? sitting.startedAt;
  return Math.min(Math.max(end, sitting.startedAt), sitting.startedAt + allowedMs(sitting.questions.length));
}

/** What the result screen shows: the server's marks once it has them, else the phone's own. */
export function shownMarks(sitting: Sitting): PaperMarks {
  const own = markPaper(sitting);
  const server = sitting.handedIn?.server;
  if (!server) return own;
  return {
    ...own,
    score: server.score,
    total: server.total,
    answered: server.answered,
    percent: server.percent,
    grade: server.grade,
    topics: weakestFirst(server.topics.map((t) => ({ topicId: String(t.topic_id), topicName: t.topic_name, right: t.right, total: t.total }))),
  };
}

/** "1 h 12 min 5 s", "23 min 40 s". */
export function formatDuration(ms: number): string {
  const seconds = Math.round(ms / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return [h ? `${h} h` : '', h || m ? `${m} min` : '', `${s} s`].filter(Boolean).join(' ');
}

/** The answered questions as answers for the journal, with the ids made at hand-in. */
export function journalAnswers(sitting: Sitting): AnswerInput[] {
  const handedIn = sitting.handedIn;
  if (!handedIn) return [];
  // Every answer was given by the end of the time allowed, however late the paper was closed.
  const at = new Date(handInTime(sitting)).toISOString();
  return sitting.questions
    .filter((q) => keyOf(q) in sitting.chosen)
    .map((q) => ({
      id: handedIn.answerIds[keyOf(q)],
      question_id: q.id,
      topic_id: q.topic_id,
      chosen: sitting.chosen[keyOf(q)],
      is_correct: isRight(sitting, q),
      source: 'mock' as const,
      answered_at: at,
    }));
}

/** A handed-in paper as the phone keeps it until the server has marked it; the phone's marks show meanwhile. */
export type AttemptRecord = Omit<MockAttemptRow, 'user_id' | 'received_at'>;

export function attemptOf(sitting: Sitting): AttemptRecord | null {
  if (!sitting.handedIn) return null;
  const marks = markPaper(sitting);
  return {
    id: sitting.id,
    subject_id: Number(sitting.subjectId),
    subject_name: sitting.subjectName,
    level_name: sitting.levelName,
    total: marks.total,
    score: marks.score,
    answered: marks.answered,
    grade: marks.grade ?? '',
    started_at: new Date(sitting.startedAt).toISOString(),
    handed_in_at: new Date(handInTime(sitting)).toISOString(),
    question_ids: sitting.questions.map((q) => Number(q.id)),
    chosen: sitting.questions.map((q) => sitting.chosen[keyOf(q)] ?? null),
  };
}
