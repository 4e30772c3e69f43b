/*
 * Turns progress records into the figures and lists of a performance overview: totals, accuracy,
 * recent work and groups by subject. The functions keep no state and leave the array they are
 * given unchanged; the current time comes in as an argument. Stored records are summed first, and
 * answers not yet stored can then be added to that summary, with both steps using the same
 * accuracy rule.
 */
import type { ProgressRecord } from '../backend/records';

export interface PerformanceSummary {
  totalQuestions: number;
  correctAnswers: number;
  totalScore: number;
  completedTopics: number;
  accuracy: number;
  recentActivity: ProgressRecord[];
}

const DAY_MS = 86_400_000;

/**
 * A function rather than a constant, so each caller gets its own object and its own recentActivity
 * array.
 */
export const emptySummary = (): PerformanceSummary => ({
  totalQuestions: 0,
  correctAnswers: 0,
  totalScore: 0,
  completedTopics: 0,
  accuracy: 0,
  recentActivity: [],
});

/**
 * Minus infinity puts undated records behind dated ones. Two undated records subtract to NaN,
 * which sort treats as equal, so they keep their order.
 */
const updatedTime = (record: ProgressRecord): number =>
  record.updated_at ? new Date(record.updated_at).getTime() : Number.NEGATIVE_INFINITY;

const newestFirst = (a: ProgressRecord, b: ProgressRecord) => updatedTime(b) - updatedTime(a);

/** Accuracy in whole percent, halves rounded upwards. */
export function accuracyPercent(correct: number, total: number): number {
  // Without this, 0 of 0 would give NaN instead of 0.
  if (!total) return 0;
  return Math.round((correct / total) * 100);
}

export function summarize(records: ProgressRecord[]): PerformanceSummary {
  // Null, undefined or unreadable counts add 0, so one incomplete record can't turn the whole sum
  // into NaN.
  const totalQuestions = records.reduce((sum, r) => sum + (Number(r.total_questions) || 0), 0);
  const correctAnswers = records.reduce((sum, r) => sum + (Number(r.correct_answers) || 0), 0);
  // The total score is the number of right answers, not a sum of stored scores. The records are
  // copied before sorting because sort works in place.
  return {
    totalQuestions,
    correctAnswers,
    totalScore: correctAnswers,
    completedTopics: records.filter((r) => r.is_completed === true).length,
    accuracy: accuracyPercent(correctAnswers, totalQuestions),
    recentActivity: [...records].sort(newestFirst).slice(0, 5),
  };
}

export function recentWithin24Hours(records: ProgressRecord[], now: number): ProgressRecord[] {
  const limit = now - DAY_MS;
  // There is no upper bound, so a record dated after now is kept too. The filter has already made
  // a new array, so sorting it leaves the input alone.
  return records.filter((r) => r.updated_at && new Date(r.updated_at).getTime() >= limit).sort(newestFirst);
}

/**
 * '0' and '12' pass; '007', '-1' and '1.5' don't and are ordered as text keys.
 */
const isPlainWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Whole-number keys first in rising order, then the others in the order of their first record. */
export function orderedSubjectKeys(keys: string[]): string[] {
  const numeric = keys.filter(isPlainWholeNumber).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !isPlainWholeNumber(k))];
}

export function groupBySubject(records: ProgressRecord[]): Record<string, ProgressRecord[]> {
  const groups = new Map<string, ProgressRecord[]>();
  for (const record of records) {
    const subject = record.subject_id;
    const key = subject === null || subject === undefined || subject === '' || subject === 0 ? 'unknown' : String(subject);
    const list = groups.get(key) ?? [];
    list.push(record);
    groups.set(key, list);
  }
  // Objects list whole-number keys first on their own; the explicit order keeps that true for any caller.
  const mapping: Record<string, ProgressRecord[]> = {};
  for (const key of orderedSubjectKeys([...groups.keys()])) mapping[key] = groups.get(key)!;
  return mapping;
}


/** The summary with the answers still waiting on the phone counted in, as the server will count them. */
export function withWaitingAnswers(summary: PerformanceSummary, waiting: readonly { is_correct: boolean }[]): PerformanceSummary {
  if (waiting.length === 0) return summary;
  const totalQuestions = summary.totalQuestions + waiting.length;
  // Example: 3 right of 4 with waiting answers right, right, wrong becomes 5 of 7, so accuracy
  // goes from 75 to 71.
  const correctAnswers = summary.correctAnswers + waiting.filter((answer) => answer.is_correct).length;
  return { ...summary, totalQuestions, correctAnswers, totalScore: correctAnswers, accuracy: accuracyPercent(correctAnswers, totalQuestions) };
}
