// The mistakes notebook's rule, the same as the server's (the keep_notebook trigger): the phone
// applies it to its own copy until the server's entries arrive.

export type Box = 1 | 2 | 3 | 4;

export interface NotebookEntry {
  box: Box;
  /** The day it is due, as a day number (see dayOf). */
  dueDay: number;
}

/** Days each box waits before its question comes back. */
export const BOX_WAIT_DAYS: Record<Box, number> = { 1: 1, 2: 3, 3: 7, 4: 21 };

const DAY_MS = 86_400_000;
// Days are Cameroon's (UTC+1, no summer time) on every phone and on the server, so a phone
// abroad or with another zone set agrees with the server on what is due today.
const DAY_OFFSET_MS = 3_600_000;
const BELIEVED_MS = 30 * DAY_MS;

export function dayOf(time: Date | string | number): number {
  return Math.floor((new Date(time).getTime() + DAY_OFFSET_MS) / DAY_MS);
}

/** The day an answer counts for: the phone's time, never after it reached the server, at most 30 days before. */
export function answerDay(answeredAt: string, receivedAt?: string): number {
  const answered = new Date(answeredAt).getTime();
  if (receivedAt === undefined) return dayOf(answered);
  const received = new Date(receivedAt).getTime();
  return dayOf(Math.max(Math.min(answered, received), received - BELIEVED_MS));
}

/** A due date as the server stores it ('2027-01-04') to a day number, and back. */
export function dayFromDate(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / DAY_MS;
}

export function dateFromDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The entry after one answer; null means not in the notebook (never missed, or learnt). */
export function applyAnswer(entry: NotebookEntry | null, isRight: boolean, day: number): NotebookEntry | null {
  if (!isRight) return { box: 1, dueDay: day + BOX_WAIT_DAYS[1] };
  if (!entry || day < entry.dueDay) return entry;
  if (entry.box === 4) return null;
  const box = (entry.box + 1) as Box;
  return { box, dueDay: day + BOX_WAIT_DAYS[box] };
}

export function isDue(entry: NotebookEntry, today: number): boolean {
  return entry.dueDay <= today;
}

export interface NotebookItem extends NotebookEntry {
  questionId: string;
  topicId: string;
}

export interface PhoneAnswer {
  question_id: number | string;
  topic_id: number | string;
  is_correct: boolean;
  answered_at: string;
}

/** The server's entries with the answers still waiting on this phone applied, oldest first. */
export function withWaitingAnswers(entries: readonly NotebookItem[], waiting: readonly PhoneAnswer[], now: number): NotebookItem[] {
  const byQuestion = new Map(entries.map((entry) => [entry.questionId, entry]));
  const sorted = [...waiting].sort((a, b) => a.answered_at.localeCompare(b.answered_at));
  for (const answer of sorted) {
    const questionId = String(answer.question_id);
    const before = byQuestion.get(questionId) ?? null;
    const after = applyAnswer(before, answer.is_correct, answerDay(answer.answered_at, new Date(now).toISOString()));
    if (after) byQuestion.set(questionId, { ...after, questionId, topicId: before?.topicId ?? String(answer.topic_id) });
    else byQuestion.delete(questionId);
  }
  return [...byQuestion.values()];
}

/** Due questions taking turns by topic, so a review never runs through one topic at a time. */
export function mixAcrossTopics(entries: readonly NotebookItem[]): string[] {
  const queues = new Map<string, NotebookItem[]>();
  for (const entry of [...entries].sort((a, b) => a.dueDay - b.dueDay || a.box - b.box)) {
    const queue = queues.get(entry.topicId) ?? [];
    queue.push(entry);
    queues.set(entry.topicId, queue);
  }
  const order: string[] = [];
  const lists = [...queues.values()];
  for (let round = 0; order.length < entries.length; round++) {
    for (const list of lists) if (list[round]) order.push(list[round].questionId);
  }
  return order;
}
