import type { GivenAnswer } from '../practice/practiceSession';

export interface SummaryItem {
  questionId: string;
  given: GivenAnswer | null;
}

export interface SessionSummary {
  right: number;
  wrong: number;
  unanswered: number;
  /** Right and wrong together: the questions the student did answer. */
  answered: number;
  /** Right answers among all the session's questions, in whole percent. */
  percent: number;
  items: SummaryItem[];
  wrongIds: string[];
}

export function summarizeSession(questionIds: readonly string[], given: Readonly<Record<string, GivenAnswer>>): SessionSummary {
  const items = questionIds.map((questionId) => ({ questionId, given: given[questionId] ?? null }));
  const right = items.filter((item) => item.given?.isCorrect).length;
  const wrongIds = items.filter((item) => item.given && !item.given.isCorrect).map((item) => item.questionId);
  return {
    right,
    wrong: wrongIds.length,
    unanswered: items.length - right - wrongIds.length,
    answered: right + wrongIds.length,
    percent: items.length ? Math.round((right / items.length) * 100) : 0,
    items,
    wrongIds,
  };
}

/** "5 right of 10 answered · 4 not answered": skipped questions never lower the score. */
export function scoreLine(summary: Pick<SessionSummary, 'right' | 'answered' | 'unanswered'>): string {
  const line = `${summary.right} right of ${summary.answered} answered`;
  return summary.unanswered ? `${line} · ${summary.unanswered} not answered` : line;
}

/** "45 s", "3 min 05 s", "1 h 02 min". */
export function durationText(ms: number): string {
  const seconds = Math.max(0, Math.round(ms / 1000));
  if (seconds < 60) return `${seconds} s`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} min ${String(seconds % 60).padStart(2, '0')} s`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}
