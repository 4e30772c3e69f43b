import { weekStart } from './studyDays';

/** A week counts when the daily goal was met on this many of its days. */
export const DAYS_FOR_A_WEEK = 3;
/** At most one missed week is forgiven in any run of this many weeks. */
const WEEKS_PER_FORGIVENESS = 4;

export interface Streak {
  /** Weeks in a row that counted, forgiven ones left out of the count but not breaking it. */
  weeks: number;
  /** Missed weeks forgiven within the streak. */
  forgiven: number;
  /** Days of this week on which the goal was met so far. */
  daysThisWeek: number;
}

function daysMetIn(week: number, days: ReadonlySet<number>): number {
  let met = 0;
  for (let day = week; day < week + 7; day += 1) if (days.has(day)) met += 1;
  return met;
}

/**
 * The streak up to today. The week under way only adds once it has counted, and never breaks
 * it; a missed week is forgiven when no other was forgiven in the weeks around it.
 */
export function weeklyStreak(goalMetDays: ReadonlySet<number>, today: number): Streak {
  const thisWeek = weekStart(today);
  const daysThisWeek = daysMetIn(thisWeek, goalMetDays);
  const first = Math.min(...goalMetDays);
  let weeks = daysThisWeek >= DAYS_FOR_A_WEEK ? 1 : 0;
  let forgiven = 0;
  let lastForgiven: number | null = null;
  let pendingForgiven = 0;
  for (let week = thisWeek - 7; Number.isFinite(first) && week >= weekStart(first); week -= 7) {
    if (daysMetIn(week, goalMetDays) >= DAYS_FOR_A_WEEK) {
      weeks += 1;
      forgiven += pendingForgiven;
      pendingForgiven = 0;
      continue;
    }
    const allowed = lastForgiven === null || lastForgiven - week >= WEEKS_PER_FORGIVENESS * 7;
    // Forgiving needs a counted week after it, or the week under way, and a counted week before.
    const followed = weeks > 0 || week === thisWeek - 7;
    if (!allowed || !followed || pendingForgiven > 0) break;
    lastForgiven = week;
    pendingForgiven = 1;
  }
  return { weeks, forgiven, daysThisWeek };
}

export function streakText({ weeks, daysThisWeek }: Streak): string {
  const thisWeek = daysThisWeek >= DAYS_FOR_A_WEEK ? 'this week counts' : `${daysThisWeek} of ${DAYS_FOR_A_WEEK} days this week`;
  if (weeks === 0) return `Streak: daily goal met on ${daysThisWeek} of ${DAYS_FOR_A_WEEK} days this week`;
  return `${weeks}-week streak · ${thisWeek}`;
}
