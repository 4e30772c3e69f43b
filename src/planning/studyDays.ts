// Study days are Cameroon's days, as the notebook's are, numbered from 1 January 1970.
import { dateFromDay, dayFromDate, dayOf } from '../review/reviewSchedule';

export { dateFromDay, dayFromDate, dayOf };

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The Monday of the day's week (day 0 was a Thursday). */
export function weekStart(day: number): number {
  return day - ((((day + 3) % 7) + 7) % 7);
}

/** How many answers were given on each day. */
export function answersPerDay(times: Iterable<number>): Map<number, number> {
  const counts = new Map<number, number>();
  for (const time of times) {
    const day = dayOf(time);
    counts.set(day, (counts.get(day) ?? 0) + 1);
  }
  return counts;
}

/** The days on which at least `goal` questions were answered. */
export function goalDays(perDay: ReadonlyMap<number, number>, goal: number): Set<number> {
  return new Set([...perDay].filter(([, count]) => count >= goal).map(([day]) => day));
}
