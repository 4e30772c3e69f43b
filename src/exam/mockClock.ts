// The mock's clock is the start time plus the time allowed: it runs on while the app is closed.

export const SECONDS_PER_QUESTION = 108;
const AMBER_MS = 10 * 60_000;
const RED_MS = 5 * 60_000;

export type ClockTone = 'normal' | 'amber' | 'red';

export function allowedMs(questionCount: number): number {
  return questionCount * SECONDS_PER_QUESTION * 1000;
}

export function remainingMs(startedAt: number, questionCount: number, now: number): number {
  return Math.max(0, startedAt + allowedMs(questionCount) - now);
}

export function clockTone(remaining: number): ClockTone {
  if (remaining <= RED_MS) return 'red';
  if (remaining <= AMBER_MS) return 'amber';
  return 'normal';
}

/** "mm:ss", minutes not wrapped at the hour (90:00 for a full paper); a started second counts whole. */
export function formatClock(remaining: number): string {
  const seconds = Math.ceil(Math.max(0, remaining) / 1000);
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The paper's form in words: "50 questions · 1 h 30 min". */
export function describePaper(questionCount: number): string {
  const minutes = Math.round(allowedMs(questionCount) / 60_000);
  const hours = Math.floor(minutes / 60);
  const time = hours > 0 ? `${hours} h${minutes % 60 ? ` ${minutes % 60} min` : ''}` : `${minutes} min`;
  return `${questionCount} question${questionCount === 1 ? '' : 's'} · ${time}`;
}
