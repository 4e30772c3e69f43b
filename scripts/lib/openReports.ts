// The maker's view of the students' question reports, read with the service-role key.
import type { SupabaseClient } from '@supabase/supabase-js';

import { reasonLabel } from '../../src/reports/reportReasons';

export interface OpenReport {
  id: string;
  question_id: number;
  reason: string;
  note: string | null;
  created_at: string;
  received_at: string;
}

export interface ReportedQuestion {
  question_id: number;
  content_key: string | null;
  question_text: string;
  reports: OpenReport[];
}

const PAGE = 500;

/** The reports not yet resolved, grouped by question: the most reported first, then the oldest report first. */
export async function listOpenReports(client: SupabaseClient): Promise<ReportedQuestion[]> {
  const reports: OpenReport[] = [];
  for (let from = 0; ; from += PAGE) {
    const { data, error } = await client
      .from('question_reports')
      .select('id, question_id, reason, note, created_at, received_at')
      .is('resolved_at', null)
      .order('received_at')
      .order('id')
      .range(from, from + PAGE - 1);
    if (error) throw new Error(`Reading the reports failed: ${error.message}`);
    reports.push(...(data as OpenReport[]));
    if (data.length < PAGE) break;
  }

  const ids = [...new Set(reports.map((report) => Number(report.question_id)))];
  const questions = new Map<number, { content_key: string | null; question_text: string }>();
  for (let at = 0; at < ids.length; at += 100) {
    const { data, error } = await client.from('mcq_questions').select('id, content_key, question_text').in('id', ids.slice(at, at + 100));
    if (error) throw new Error(`Reading the reported questions failed: ${error.message}`);
    for (const row of data) questions.set(Number(row.id), { content_key: row.content_key ?? null, question_text: row.question_text });
  }

  const byQuestion = new Map<number, ReportedQuestion>();
  for (const report of reports) {
    const id = Number(report.question_id);
    const question = questions.get(id);
    const entry = byQuestion.get(id) ?? { question_id: id, content_key: question?.content_key ?? null, question_text: question?.question_text ?? '', reports: [] };
    entry.reports.push(report);
    byQuestion.set(id, entry);
  }
  // Map order is first-report order, so equal counts stay oldest first.
  return [...byQuestion.values()].sort((a, b) => b.reports.length - a.reports.length);
}

/** Marks reports resolved; answers how many were open. */
export async function resolveReports(client: SupabaseClient, ids: readonly string[]): Promise<number> {
  const { data, error } = await client.from('question_reports').update({ resolved_at: new Date().toISOString() }).in('id', ids).is('resolved_at', null).select('id');
  if (error) throw new Error(`Resolving the reports failed: ${error.message}`);
  return data.length;
}

const when = (iso: string) => iso.slice(0, 16).replace('T', ' ');

export function formatReports(questions: readonly ReportedQuestion[]): string {
  const count = questions.reduce((sum, question) => sum + question.reports.length, 0);
  if (count === 0) return 'No open reports.';
  const lines = [`${count} open report${count === 1 ? '' : 's'} on ${questions.length} question${questions.length === 1 ? '' : 's'}`];
  for (const question of questions) {
    lines.push('', `Question ${question.question_id}${question.content_key ? ` (${question.content_key})` : ''}: ${question.question_text.replace(/\s+/g, ' ').trim()}`);
    for (const report of question.reports) {
      const note = report.note ? ` — "${report.note.replace(/\s+/g, ' ')}"` : '';
      lines.push(`  ${reasonLabel(report.reason)}, ${when(report.created_at)} UTC${note}  [${report.id}]`);
    }
  }
  return lines.join('\n');
}
