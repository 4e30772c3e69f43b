import sessions from './examSessions.json';
import { dateFromDay, dayFromDate } from './studyDays';

export type ExamLevel = 'O/L' | 'A/L';

export function examLevelOf(levelName: string | null | undefined): ExamLevel | null {
  const name = (levelName ?? '').toUpperCase().replace(/\s+/g, '');
  if (name.startsWith('O')) return 'O/L';
  if (name.startsWith('A')) return 'A/L';
  return null;
}

const isDate = (text: string | null | undefined): text is string => !!text && /^\d{4}-\d{2}-\d{2}$/.test(text);

function usualStart(year: number): string {
  const { month, day } = sessions.usualStart;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * The first day of the student's exam: their own date when they gave one that has not passed,
 * else the next session of the table, else the usual start of this year's or next year's session.
 */
export function examDate(level: ExamLevel, today: number, ownDate?: string | null): string {
  if (isDate(ownDate) && dayFromDate(ownDate) >= today) return ownDate;
  const listed = sessions.sessions
    .filter((session) => session.level === level && dayFromDate(session.start) >= today)
    .map((session) => session.start)
    .sort();
  if (listed.length > 0) return listed[0];
  const year = Number(dateFromDay(today).slice(0, 4));
  return dayFromDate(usualStart(year)) >= today ? usualStart(year) : usualStart(year + 1);
}

export function daysUntil(date: string, today: number): number {
  return dayFromDate(date) - today;
}

export function countdownText(level: ExamLevel, days: number): string {
  if (days <= 0) return `GCE ${level} starts today`;
  if (days === 1) return `GCE ${level} starts tomorrow`;
  return `GCE ${level} in ${days} days`;
}
