// The maker's reading of `question_stats`: each question's attempts, share right, discrimination,
// letters chosen (by all and by the top third) and open reports, with the flags it raises.
import type { SupabaseClient } from '@supabase/supabase-js';

export interface QuestionStats {
  question_id: number;
  content_key: string | null;
  topic_id: number;
  answer: string | null;
  hidden: boolean;
  attempts: number;
  p_value: number | null;
  discrimination: number | null;
  share_a: number | null;
  share_b: number | null;
  share_c: number | null;
  share_d: number | null;
  top_attempts: number;
  top_share_a: number | null;
  top_share_b: number | null;
  top_share_c: number | null;
  top_share_d: number | null;
  open_reports: number;
  flags: string[];
}

export const MIN_ATTEMPTS = 30;
const PAGE = 1000;

/**
 * The ids are turned into numbers here, so callers can use question_id as a map key, as
 * listOpenReports does. An error on any page throws, and the pages already read are dropped.
 */
export async function statsOfTopic(client: SupabaseClient, topicId: number | null, minAttempts = MIN_ATTEMPTS): Promise<QuestionStats[]> {
  const rows: QuestionStats[] = [];
  // Hosted projects answer at most 1000 rows a call; a bank of a few thousand questions takes a few.
  for (let from = 0; ; from += PAGE) {
    const { data, error } = await client.rpc('question_stats', { only_topic: topicId, min_attempts: minAttempts }).range(from, from + PAGE - 1);
    if (error) throw new Error(`Reading the statistics failed: ${error.message}`);
    rows.push(...(data as QuestionStats[]).map((row) => ({ ...row, question_id: Number(row.question_id), topic_id: Number(row.topic_id) })));
    // A full page may have more behind it, so exactly 2000 rows take three calls, the last one
    // empty.
    if ((data as unknown[]).length < PAGE) return rows;
  }
}

/**
 * Null is shown as a dash to keep "no value" apart from a real 0%. A share of 0.625 becomes 63%.
 */
const percent = (share: number | null) => (share === null ? '–' : `${Math.round(share * 100)}%`);
/**
 * The column name is put together from the flag and the letter: top with b reads top_share_b and
 * prints as "B 20%".
 */
const letters = (row: QuestionStats, top: boolean) =>
  (['a', 'b', 'c', 'd'] as const).map((letter) => `${letter.toUpperCase()} ${percent(row[`${top ? 'top_' : ''}share_${letter}`])}`).join(' ');

/** One line: "45 attempts, 62% right, discrimination 0.31, chose A 10% B 20% C 62% D 8%, top third A 0% …". */
export function describeStats(row: QuestionStats): string {
  // Without attempts there are no shares to show, so the line ends here.
  if (row.attempts === 0) return 'no answers yet';
  const parts = [
    `${row.attempts} attempt${row.attempts === 1 ? '' : 's'}`,
    `${percent(row.p_value)} right`,
    `discrimination ${row.discrimination === null ? '–' : row.discrimination.toFixed(2)}`,
    `chose ${letters(row, false)}`,
    `top third (${row.top_attempts}) ${letters(row, true)}`,
  ];
  if (row.flags.length > 0) parts.push(`FLAGS: ${row.flags.join('; ')}`);
  return parts.join(', ');
}

export function formatStats(rows: readonly QuestionStats[]): string {
  const answered = rows.filter((row) => row.attempts > 0);
  const flagged = rows.filter((row) => row.flags.length > 0);
  const lines = [`${rows.length} question(s), ${answered.length} answered, ${flagged.length} flagged (flags need ${MIN_ATTEMPTS} attempts or more).`];
  // The flagged first, the most reported among them first.
  const order = [...rows].sort((a, b) => b.flags.length - a.flags.length || b.open_reports - a.open_reports || a.question_id - b.question_id);
  for (const row of order) {
    // An unanswered question is listed only if it has an open report. The heading still counts the
    // ones left out here.
    if (row.attempts === 0 && row.open_reports === 0) continue;
    const reports = row.open_reports > 0 ? `, ${row.open_reports} open report(s)` : '';
    lines.push(`${row.content_key ?? `question ${row.question_id}`} (key ${row.answer ?? '?'}${row.hidden ? ', hidden' : ''}): ${describeStats(row)}${reports}`);
  }
  return lines.join('\n');
}

/**
 * Both the header and the cells of each row are built from this list, so they cannot get out of
 * step; its order is the column order of the file.
 */
const CSV_COLUMNS = [
  'question_id', 'content_key', 'topic_id', 'answer', 'hidden', 'attempts', 'p_value', 'discrimination',
  'share_a', 'share_b', 'share_c', 'share_d', 'top_attempts', 'top_share_a', 'top_share_b', 'top_share_c', 'top_share_d',
  'open_reports', 'flags',
] as const;

const csvCell = (value: unknown) => {
  // Null gives an empty cell, several flags are joined with "; ", and numbers keep at most four
  // decimals: 0.123456 becomes 0.1235.
  const text = value === null || value === undefined ? '' : Array.isArray(value) ? value.join('; ') : typeof value === 'number' ? String(Math.round(value * 10000) / 10000) : String(value);
  // A cell holding a separator, quote or line break is wrapped in quotes with inner quotes
  // doubled: a "b" becomes "a ""b""". A semicolon counts too, so two joined flags are quoted.
  return /[",\n;]/.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
};

export function statsCsv(rows: readonly QuestionStats[]): string {
  return [CSV_COLUMNS.join(','), ...rows.map((row) => CSV_COLUMNS.map((column) => csvCell(row[column])).join(','))].join('\r\n') + '\r\n';
}
