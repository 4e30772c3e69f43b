// Sends imported questions to a running backend with the service-role key: pictures first,
// then the rows through `import_questions`, which upserts them by key in one transaction.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { ImportQuestion } from './validate';

export interface BackendChange {
  added: number;
  updated: number;
  unchanged: number;
  subjects: number;
  topics: number;
}

const BATCH = 200;

function rowOf(question: ImportQuestion) {
  const [a, b, c, d] = question.options;
  return {
    key: question.key,
    level: question.level,
    subject: question.subject,
    topic: question.topic,
    question: question.question,
    a,
    b,
    c,
    d,
    answer: question.answer,
    explanation: question.explanation,
    solution: question.solution,
    difficulty: question.difficulty,
    diagram: question.diagram ?? '',
  };
}

/** What an import would do, read without writing: keys already stored count as updates or unchanged. */
export async function previewOnBackend(client: SupabaseClient, questions: ImportQuestion[]): Promise<BackendChange> {
  const stored = new Map<string, Record<string, unknown>>();
  for (let start = 0; start < questions.length; start += 100) {
    const keys = questions.slice(start, start + 100).map((question) => question.key);
    const { data, error } = await client
      .from('mcq_questions')
      .select('content_key, question_text, option_a, option_b, option_c, option_d, correct_answer, explanation, solution, difficulty, diagram')
      .in('content_key', keys);
    if (error) throw new Error(`Could not read the stored questions: ${error.message}`);
    for (const row of data ?? []) stored.set(String(row.content_key), row);
  }
  const change: BackendChange = { added: 0, updated: 0, unchanged: 0, subjects: 0, topics: 0 };
  for (const question of questions) {
    const row = stored.get(question.key);
    if (!row) change.added++;
    else {
      const next = rowOf(question);
      const same =
        row.question_text === next.question && row.option_a === next.a && row.option_b === next.b && row.option_c === next.c &&
        row.option_d === next.d && row.correct_answer === next.answer && row.explanation === next.explanation &&
        row.solution === next.solution && (row.difficulty ?? '') === next.difficulty && (row.diagram ?? '') === next.diagram;
      if (same) change.unchanged++;
      else change.updated++;
    }
  }
  return change;
}

export async function importToBackend(client: SupabaseClient, questions: ImportQuestion[], imagesDir: string): Promise<BackendChange> {
  const pictures = [...new Set(questions.flatMap((question) => (question.diagram ? [question.diagram] : [])))];
  for (const picture of pictures) {
    const { error } = await client.storage.from('question-images').upload(picture, readFileSync(join(imagesDir, picture)), {
      contentType: picture.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg',
      upsert: true,
    });
    if (error) throw new Error(`Could not upload ${picture}: ${error.message}`);
  }
  const total: BackendChange = { added: 0, updated: 0, unchanged: 0, subjects: 0, topics: 0 };
  for (let start = 0; start < questions.length; start += BATCH) {
    const { data, error } = await client.rpc('import_questions', { rows: questions.slice(start, start + BATCH).map(rowOf) });
    if (error) throw new Error(`The backend refused the import: ${error.message}`);
    const part = data as BackendChange;
    for (const name of Object.keys(total) as (keyof BackendChange)[]) total[name] += part[name] ?? 0;
  }
  return total;
}
