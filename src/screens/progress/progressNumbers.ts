import type { ProgressRecord } from '../../backend/records';
import { orderedSubjectKeys } from '../../practice/performanceNumbers';

const count = (value: number | null | undefined) => Number(value) || 0;

/** Filled share of the Completion bar, in percent. */
export function completionPercent(completedTopics: number, recordCount: number): number {
  return recordCount > 0 ? (completedTopics / recordCount) * 100 : 0;
}

export function completionText(completedTopics: number, recordCount: number): string {
  return `${completedTopics} of ${recordCount} topics`;
}

/** Filled share of a record's bar, unrounded; none when no question was answered. */
export function recordBarPercent(record: Pick<ProgressRecord, 'correct_answers' | 'total_questions'>): number | null {
  const total = count(record.total_questions);
  if (total <= 0) return null;
  return (count(record.correct_answers) / total) * 100;
}

export interface SubjectGroupStats {
  topics: number;
  questions: number;
  correct: number;
  accuracy: number;
}

export function subjectGroupStats(records: ProgressRecord[]): SubjectGroupStats {
  const questions = records.reduce((sum, r) => sum + count(r.total_questions), 0);
  const correct = records.reduce((sum, r) => sum + count(r.correct_answers), 0);
  return {
    topics: records.length,
    questions,
    correct,
    accuracy: questions > 0 ? Math.round((correct / questions) * 100) : 0,
  };
}

export function topicLabel(record: Pick<ProgressRecord, 'topic_name' | 'topic_id'>): string {
  return record.topic_name ? record.topic_name : `Topic ${record.topic_id}`;
}

/** The subject's name; "Subject 3" only while its name is not known. */
export function subjectLabel(key: string, names: ReadonlyMap<string, string> = new Map()): string {
  if (key === 'unknown') return 'Uncategorized';
  return names.get(key) || `Subject ${key}`;
}

/** Group keys in display order, whatever order the mapping's own keys come in. */
export function subjectGroupOrder(mapping: Record<string, ProgressRecord[]>): string[] {
  return orderedSubjectKeys(Object.keys(mapping));
}
