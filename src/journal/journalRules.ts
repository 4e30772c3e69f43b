// Pure rules of the answer journal: what is sent, when it is tried again, and what a failure means.

import type { CompactAnswer } from '../backend/database';

export type AnswerSource = 'practice' | 'review' | 'mock';

/** One answer as the phone keeps it until the server has confirmed it. */
export interface JournalAnswer {
  id: string;
  user_id: string;
  question_id: number | string;
  topic_id: number | string;
  chosen: string;
  is_correct: boolean;
  answered_at: string;
  source: AnswerSource;
}

const isId = (value: unknown) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** Whether what the phone kept is an answer the sender can send (storage can hold anything). */
export function isJournalAnswer(value: unknown): value is JournalAnswer {
  if (!value || typeof value !== 'object') return false;
  const a = value as Record<string, unknown>;
  return (
    typeof a.id === 'string' &&
    a.id.length > 0 &&
    typeof a.user_id === 'string' &&
    isId(a.question_id) &&
    isId(a.topic_id) &&
    typeof a.chosen === 'string' &&
    typeof a.is_correct === 'boolean' &&
    typeof a.answered_at === 'string' &&
    !Number.isNaN(Date.parse(a.answered_at)) &&
    typeof a.source === 'string'
  );
}

/**
 * An answer as the server function takes it, short since every byte is paid for: judging and
 * topic are the server's, the student goes once per batch, the source only when not practice.
 */
export function wireRow(answer: JournalAnswer): CompactAnswer {
  const row: CompactAnswer = [answer.id, Number(answer.question_id), answer.chosen, Date.parse(answer.answered_at)];
  if (answer.source !== 'practice') row.push(answer.source);
  return row;
}

export const BATCH_SIZE = 50;

/** The oldest answers first, at most `size` of them. */
export function nextBatch(answers: readonly JournalAnswer[], size = BATCH_SIZE): JournalAnswer[] {
  return [...answers].sort((a, b) => a.answered_at.localeCompare(b.answered_at)).slice(0, size);
}

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 60_000;

/** Waits between failed tries: 1 s, 2 s, 4 s … up to a minute. */
export function retryDelay(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
}

export interface SendFailure {
  status?: number;
  code?: string;
  message?: string;
  details?: string | null;
}

/**
 * retry: try the same answers later (no connection, server busy, sign-in being refreshed);
 * refused: the server will never take this answer; stop: the token is not this student's.
 */
export type FailureKind = 'retry' | 'refused' | 'stop';

const REFUSING_CODES = new Set(['23503', '22023', '22P02', '23514']);

export function classifyFailure(failure: SendFailure): FailureKind {
  const status = failure.status ?? 0;
  if (failure.code === '42501') return status === 403 ? 'stop' : 'retry';
  if (failure.code && REFUSING_CODES.has(failure.code) && status >= 400 && status < 500) return 'refused';
  return 'retry';
}

/** A ceiling the server named (PT429), with the seconds it asked to wait: never tried again sooner. */
export function retryAfterMs(failure: Pick<SendFailure, 'code' | 'details'>): number | null {
  if (failure.code !== 'PT429') return null;
  const seconds = Number(failure.details);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : LAST_RETRY_MS;
}

/** The server took at most this many answers a call (PT413): the batch is cut in half. */
export const isBatchTooLarge = (failure: Pick<SendFailure, 'code'>) => failure.code === 'PT413';

/** The answer a refusal names; with none named, a lone answer is the one refused. */
export function refusedAnswer(failure: SendFailure, batch: readonly JournalAnswer[]): JournalAnswer | undefined {
  const named = batch.find((answer) => answer.id === failure.details);
  if (named) return named;
  return batch.length === 1 ? batch[0] : undefined;
}

export type JournalStatus = 'idle' | 'saved' | 'waiting' | 'sending';

/** The practice screen's line for a status; idle says nothing. */
export function statusText(status: JournalStatus): string | null {
  if (status === 'saved') return 'Saved';
  if (status === 'waiting') return 'Saved on this phone — will send when online';
  if (status === 'sending') return 'Sending…';
  return null;
}

export function unreadableText(count: number): string | null {
  if (count <= 0) return null;
  return count === 1 ? '1 answer could not be read' : `${count} answers could not be read`;
}

export function waitingText(count: number): string | null {
  if (count <= 0) return null;
  return count === 1 ? '1 answer waiting to be sent' : `${count} answers waiting to be sent`;
}

/** A version 4 id from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const SIGN_OUT_WAITING_TITLE = 'Answers not yet saved';

export function signOutWarning(count: number): string {
  const counted = count === 1 ? '1 answer is' : `${count} answers are`;
  return `${counted} not yet saved to your account. Send them now, or sign out and keep them on this phone for your next sign-in here.`;
}
