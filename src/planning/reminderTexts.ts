/**
 * Keeps the reminder's wording and the time check free of the notifications library, so the
 * browser version can share them.
 */
export const reminderText = (goal: number) => `Your ${goal} questions for today`;

export const NO_REMINDERS_TEXT = 'No reminders in the browser: the phone app can remind you each day.';

/** 'HH:MM' to hour and minute, or null. */
export function parseTime(time: string): { hour: number; minute: number } | null {
  // '7:05' gives hour 7 and minute 5, while '24:00' and '18:5' give null.
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(time.trim());
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}
