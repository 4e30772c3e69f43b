// The maker's view of the students' question reports, read with the service-role key.
import type { SupabaseClient } from '@supabase/supabase-js';

import { reasonLabel } from '../../src/reports/reportReasons';
import { describeStats, statsOfTopic, type QuestionStats } from './questionStats';

export interface OpenReport {
  id: string;
  user_id: string;
  /**
   * Passed through Number() wherever it is compared or used as a map key, so lookups match even if
   * the id arrives as text.
   */
  question_id: number;
  reason: string;
  note: string | null;
  created_at: string;
  received_at: string;
  /** The letter the student last chose on this question before reporting it, when they answered it. */
  chosen?: string;
}

export interface ReportedQuestion {
  question_id: number;
  content_key: string | null;
  question_text: string;
  /** The stored key. */
  correct_answer: string;
  stats?: QuestionStats;
  reports: OpenReport[];
}

/**
 * Must not exceed the number of rows the server gives per call: a page shorter than this is taken
 * as the end of the list.
 */
const PAGE = 500;

/** The reports not yet resolved, grouped by question: the most reported first, then the oldest report first. */
export async function listOpenReports(client: SupabaseClient): Promise<ReportedQuestion[]> {
  const reports: OpenReport[] = [];
  for (let from = 0; ; from += PAGE) {
    // Ordering by id after received_at fixes the order of reports received at the same moment;
    // without it, two pages could repeat one report and miss another.
    const { data, error } = await client
      .from('question_reports')
      .select('id, user_id, question_id, reason, note, created_at, received_at')
      .is('resolved_at', null)
      .order('received_at')
      .order('id')
      .range(from, from + PAGE - 1);
    if (error) throw new Error(`Reading the reports failed: ${error.message}`);
    reports.push(...(data as OpenReport[]));
    if (data.length < PAGE) break;
  }

  const ids = [...new Set(reports.map((report) => Number(report.question_id)))];
  const questions = new Map<number, { content_key: string | null; question_text: string; correct_answer: string; topic_id: number }>();
  // The ids travel in the request's address, so they go in groups of 100 to keep it short: 250 ids
  // take three calls.
  for (let at = 0; at < ids.length; at += 100) {
    const { data, error } = await client.from('mcq_questions').select('id, topic_id, content_key, question_text, correct_answer').in('id', ids.slice(at, at + 100));
    if (error) throw new Error(`Reading the reported questions failed: ${error.message}`);
    for (const row of data) questions.set(Number(row.id), { content_key: row.content_key ?? null, question_text: row.question_text, correct_answer: row.correct_answer, topic_id: Number(row.topic_id) });
  }
  await addChosenLetters(client, reports);
  const stats = new Map<number, QuestionStats>();
  // Statistics are read by topic, so each topic is asked for once, however many of its questions
  // were reported.
  for (const topic of new Set([...questions.values()].map((question) => question.topic_id))) {
    // Only the service role may read statistics; a list without them is still a list.
    for (const row of (await statsOfTopic(client, topic).catch(() => [])) ?? []) stats.set(row.question_id, row);
  }

  const byQuestion = new Map<number, ReportedQuestion>();
  for (const report of reports) {
    const id = Number(report.question_id);
    const question = questions.get(id);
    // A report whose question was not found still gets an entry, with empty text and key, so it is
    // not lost from the list.
    const entry = byQuestion.get(id) ?? {
      question_id: id,
      content_key: question?.content_key ?? null,
      question_text: question?.question_text ?? '',
      correct_answer: question?.correct_answer ?? '',
      stats: stats.get(id),
      reports: [],
    };
    entry.reports.push(report);
    byQuestion.set(id, entry);
  }
  // Map order is first-report order, so equal counts stay oldest first.
  return [...byQuestion.values()].sort((a, b) => b.reports.length - a.reports.length);
}

/**
 * Sets chosen on the given report objects themselves and returns nothing, so it must finish before
 * the list is formatted.
 */
async function addChosenLetters(client: SupabaseClient, reports: OpenReport[]): Promise<void> {
  const users = [...new Set(reports.map((report) => report.user_id))];
  const questionIds = [...new Set(reports.map((report) => Number(report.question_id)))];
  for (let at = 0; at < users.length; at += 50) {
    const { data, error } = await client
      .from('answers')
      .select('user_id, question_id, chosen, answered_at')
      .in('user_id', users.slice(at, at + 50))
      .in('question_id', questionIds)
      .order('answered_at');
    if (error) throw new Error(`Reading the reporters' answers failed: ${error.message}`);
    for (const report of reports) {
      // The rows come in answered_at order, so the last one that passes is the latest answer up to
      // the report's arrival. With A at 10:00, B at 10:05 and C at 10:20, a report received at
      // 10:10 gets B. Times are parsed so that instants are compared, not their spelling.
      const before = data.filter((row) => row.user_id === report.user_id && Number(row.question_id) === Number(report.question_id) && Date.parse(row.answered_at) <= Date.parse(report.received_at));
      if (before.length > 0) report.chosen = String(before.at(-1)!.chosen);
    }
  }
}

/** Marks reports resolved, by report id or by the question's key (all its open reports); answers how many were open. */
export async function resolveReports(client: SupabaseClient, idsOrKeys: readonly string[]): Promise<number> {
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
  // Anything shaped like a UUID is taken as a report id and the rest as question keys, so a key of
  // that shape would not be found by key.
  const ids = idsOrKeys.filter((value) => uuid.test(value));
  const keys = idsOrKeys.filter((value) => !uuid.test(value));
  let questionIds: number[] = [];
  if (keys.length > 0) {
    const { data, error } = await client.from('mcq_questions').select('id, content_key').in('content_key', keys);
    if (error) throw new Error(`Finding the questions failed: ${error.message}`);
    // Checked before any update, so one mistyped key stops the call with nothing resolved. Report
    // ids get no such check; one that matches no open report just adds nothing to the count.
    const unknown = keys.filter((key) => !data.some((row) => row.content_key === key));
    if (unknown.length > 0) throw new Error(`No question has the key ${unknown.join(', ')}`);
    questionIds = data.map((row) => Number(row.id));
  }
  let resolved = 0;
  const now = new Date().toISOString();
  // The two updates run one after the other. A report named both by its id and through its
  // question is resolved by the first and no longer open for the second, so it counts once.
  for (const [column, values] of [['id', ids], ['question_id', questionIds]] as const) {
    if (values.length === 0) continue;
    // The test for an open report keeps the time of an earlier resolution from being overwritten.
    // select returns the rows that were changed, which is where the count comes from.
    const { data, error } = await client.from('question_reports').update({ resolved_at: now }).in(column, values as (string | number)[]).is('resolved_at', null).select('id');
    if (error) throw new Error(`Resolving the reports failed: ${error.message}`);
    resolved += data.length;
  }
  return resolved;
}

// Cameroon's clock (West Africa Time, UTC+1 all year), as students and makers read it.
const CAMEROON = new Intl.DateTimeFormat('en-GB', { timeZone: 'Africa/Douala', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
/**
 * Built from named parts, because en-GB would put the day first. 23:30 UTC comes out as 00:30 on
 * the next day.
 */
export function cameroonTime(iso: string): string {
  const parts = Object.fromEntries(CAMEROON.formatToParts(new Date(iso)).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

export function formatReports(questions: readonly ReportedQuestion[]): string {
  // Counts reports, not questions: two reports on one question and one on another give "3 open
  // reports on 2 questions".
  const count = questions.reduce((sum, question) => sum + question.reports.length, 0);
  if (count === 0) return 'No open reports.';
  const lines = [`${count} open report${count === 1 ? '' : 's'} on ${questions.length} question${questions.length === 1 ? '' : 's'}`];
  for (const question of questions) {
    // Runs of white space, line breaks included, become one space, so a long question text stays
    // on its own line of the list.
    lines.push('', `Question ${question.question_id}${question.content_key ? ` (${question.content_key})` : ''}: ${question.question_text.replace(/\s+/g, ' ').trim()}`);
    lines.push(`  Key ${question.correct_answer}${question.stats ? ` · ${describeStats(question.stats)}` : ''}`);
    for (const report of question.reports) {
      const note = report.note ? ` — "${report.note.replace(/\s+/g, ' ')}"` : '';
      const chosen = report.chosen ? `, chose ${report.chosen}` : ', had not answered it';
      lines.push(`  ${reasonLabel(report.reason)}, ${cameroonTime(report.created_at)} Cameroon time${chosen}${note}  [${report.id}]`);
    }
  }
  return lines.join('\n');
}
