// Sends imported questions to a running backend with the service-role key: pictures first, then
// the rows staged in parts and applied by one commit, in one transaction on the server. A part
// or a commit whose reply is lost is sent again: both count once, so nothing lands twice or half.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';

import type { SubjectContent } from '../types';
import type { ImportQuestion } from './validate';

/**
 * Reads what a backend holds, works out what an import would change there, and carries it out.
 * Reading the catalogue and previewing write nothing, so they can run before the decision to
 * import; only `importToBackend` writes. The preview compares, and the import sends, rows of the
 * one shape made by `rowOf`, so a field added there must also join the preview's select and
 * comparison. During an import a single id ties the staged parts to the commit, which has to come
 * last. Failures are thrown, and those from staging or the commit say what is known about whether
 * anything landed.
 */
export interface KeyChange {
  key: string;
  old: string;
  new: string;
  remarked?: number;
}

/**
 * The first three lists hold question keys. In a preview, a question in `corrected` is also in
 * `updated`, since a different answer makes the rows differ, and `subjects` and `topics` stay
 * empty.
 */
export interface BackendChange {
  added: string[];
  updated: string[];
  unchanged: string[];
  corrected: KeyChange[];
  subjects: string[];
  topics: string[];
}

/**
 * Rows per staging call: 450 rows go as parts starting at 0, 200 and 400.
 */
const PART = 200;
/**
 * Counts the first attempt too, so a call is repeated at most twice.
 */
const TRIES = 3;

/**
 * A question without a picture gets an empty `diagram`, and the preview reads a stored null as the
 * same empty string, so the two compare equal.
 */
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

/**
 * `to` is inclusive, so the first page is 0 to 999. A page shorter than 1000 ends the loop;
 * exactly 2000 rows take a third, empty read. The query must have a fixed order, or rows could
 * repeat or go missing between pages; the callers here sort by id.
 */
async function pages<T>(read: (from: number, to: number) => PromiseLike<{ data: T[] | null; error: { message: string } | null }>, what: string): Promise<T[]> {
  const rows: T[] = [];
  for (let from = 0; ; from += 1000) {
    const { data, error } = await read(from, from + 999);
    if (error) throw new Error(`Could not read the ${what}: ${error.message}`);
    rows.push(...(data ?? []));
    if ((data ?? []).length < 1000) return rows;
  }
}

/** The backend's levels, subjects and topics, with each topic's questions (text and key), as a bank. */
export async function readCatalogue(client: SupabaseClient): Promise<SubjectContent[]> {
  const levels = await pages<{ id: number; level_name: string }>((from, to) => client.from('levels').select('id, level_name').order('id').range(from, to), 'levels');
  const subjects = await pages<{ id: number; level_id: number; subject_name: string }>((from, to) => client.from('subjects').select('id, level_id, subject_name').order('id').range(from, to), 'subjects');
  const topics = await pages<{ id: number; subject_id: number; topic_name: string }>((from, to) => client.from('topics').select('id, subject_id, topic_name').order('id').range(from, to), 'topics');
  const questions = await pages<{ topic_id: number; content_key: string | null; question_text: string; correct_answer: string }>(
    (from, to) => client.from('mcq_questions').select('topic_id, content_key, question_text, correct_answer').order('id').range(from, to),
    'questions',
  );
  // Options, explanation and solution are filled with blanks because they were not read; only key,
  // text and answer are real, so this bank cannot be used to compare whole questions. Subjects
  // under a level other than O/L or A/L are left out.
  return subjects.flatMap((subject) => {
    const level = levels.find((entry) => entry.id === subject.level_id)?.level_name;
    if (level !== 'O/L' && level !== 'A/L') return [];
    return [{
      level,
      subject: subject.subject_name,
      topics: topics
        .filter((topic) => topic.subject_id === subject.id)
        .map((topic) => ({
          name: topic.topic_name,
          questions: questions
            .filter((question) => question.topic_id === topic.id)
            .map((question) => ({ key: question.content_key ?? undefined, question: question.question_text, options: ['', '', '', ''] as [string, string, string, string], answer: question.correct_answer, explanation: '', solution: '' })),
        })),
    }];
  });
}

/** What an import would do, read without writing: keys already stored count as updates or unchanged. */
export async function previewOnBackend(client: SupabaseClient, questions: ImportQuestion[]): Promise<BackendChange> {
  const stored = new Map<string, Record<string, unknown>>();
  // Keys are asked for in groups of 100 because the filter travels in the request's address; 250
  // questions take three reads.
  for (let start = 0; start < questions.length; start += 100) {
    const keys = questions.slice(start, start + 100).map((question) => question.key);
    const { data, error } = await client
      .from('mcq_questions')
      .select('content_key, topic_id, question_text, option_a, option_b, option_c, option_d, correct_answer, explanation, solution, difficulty, diagram')
      .in('content_key', keys);
    if (error) throw new Error(`Could not read the stored questions: ${error.message}`);
    for (const row of data ?? []) stored.set(String(row.content_key), row);
  }
  // Stored rows carry only a topic id, so the names are fetched for the comparison below, each id
  // once.
  const topicIds = [...new Set([...stored.values()].map((row) => Number(row.topic_id)))];
  const topicNames = new Map<number, string>();
  for (let start = 0; start < topicIds.length; start += 100) {
    const { data, error } = await client.from('topics').select('id, topic_name').in('id', topicIds.slice(start, start + 100));
    if (error) throw new Error(`Could not read the stored topics: ${error.message}`);
    for (const row of data ?? []) topicNames.set(Number(row.id), String(row.topic_name));
  }
  const change: BackendChange = { added: [], updated: [], unchanged: [], corrected: [], subjects: [], topics: [] };
  for (const question of questions) {
    const row = stored.get(question.key);
    if (!row) {
      change.added.push(question.key);
      continue;
    }
    const next = rowOf(question);
    const topic = topicNames.get(Number(row.topic_id));
    // Null and empty count as equal for difficulty and diagram. A topic whose name was not found
    // is not held against the row.
    const same =
      row.question_text === next.question && row.option_a === next.a && row.option_b === next.b && row.option_c === next.c &&
      row.option_d === next.d && row.correct_answer === next.answer && row.explanation === next.explanation &&
      row.solution === next.solution && (row.difficulty ?? '') === next.difficulty && (row.diagram ?? '') === next.diagram &&
      (topic === undefined || topic === next.topic);
    (same ? change.unchanged : change.updated).push(question.key);
    // Recorded in addition to `updated`: a changed answer is what makes `runImport` ask for a
    // reason.
    if (row.correct_answer !== next.answer) change.corrected.push({ key: question.key, old: String(row.correct_answer), new: next.answer });
  }
  return change;
}

export interface ImportOptions {
  newSubjects: boolean;
  /** Told to students on every question whose key the import changes. */
  reason?: string;
  /**
   * Names the staged rows and their commit; a random one is made for each call when it is left
   * out.
   */
  importId?: string;
}

/** A call whose connection failed (no answer from the server) is tried again; a refusal is not. */
async function withRetries<T>(call: () => PromiseLike<{ data: T; error: { message: string; code?: string } | null }>, what: string): Promise<T> {
  let last = '';
  // Attempts follow one another without a pause.
  for (let attempt = 1; attempt <= TRIES; attempt++) {
    try {
      const { data, error } = await call();
      if (!error) return data;
      // The client reports a failed connection as an error without a server code.
      if (error.code) throw Object.assign(new Error(`The backend refused ${what}: ${error.message}`), { refused: true });
      last = error.message;
    } catch (error) {
      // The refusal is thrown inside this same `try`, so the flag is what lets it out instead of
      // being counted as a lost connection.
      if ((error as { refused?: boolean }).refused) throw error;
      last = error instanceof Error ? error.message : String(error);
    }
  }
  // This error carries no `refused` flag, which tells the caller that the outcome is unknown: the
  // server may have acted and only its reply been lost.
  throw new Error(`${what} failed ${TRIES} times (${last})`);
}

export async function importToBackend(client: SupabaseClient, questions: ImportQuestion[], imagesDir: string, options: ImportOptions): Promise<BackendChange & { repeated?: boolean }> {
  // A picture shared by several questions is uploaded once.
  const pictures = [...new Set(questions.flatMap((question) => (question.diagram ? [question.diagram] : [])))];
  for (const picture of pictures) {
    // Pictures go before the rows, so a failed upload stops the import with no row staged and no
    // question pointing to a picture that is not there. `upsert` lets a repeated run send the same
    // name again.
    const { error } = await client.storage.from('question-images').upload(picture, readFileSync(join(imagesDir, picture)), {
      contentType: picture.toLowerCase().endsWith('.png') ? 'image/png' : 'image/jpeg',
      upsert: true,
    });
    if (error) throw new Error(`Could not upload ${picture}: ${error.message}`);
  }
  const importId = options.importId ?? randomUUID();
  const rows = questions.map(rowOf);
  try {
    // `first_row` counts from 0 and the message from 1: the third part of 450 rows has `first_row`
    // 400 and is named "rows 401 to 450". A retry sends the same id and offset, so the server can
    // tell a repeated part from a new one.
    for (let first = 0; first < rows.length; first += PART) {
      await withRetries(() => client.rpc('stage_import', { import_id: importId, first_row: first, rows: rows.slice(first, first + PART) }), `sending rows ${first + 1} to ${Math.min(first + PART, rows.length)}`);
    }
  } catch (error) {
    throw new Error(`${(error as Error).message}. Nothing was imported: the rows sent so far wait unused and are cleared within a day.`);
  }
  try {
    // `expected` is the total over all parts, which gives the server a number to hold the staged
    // rows against.
    return await withRetries(
      () => client.rpc('commit_import', { import_id: importId, expected: rows.length, new_subjects: options.newSubjects, reason: options.reason ?? null }),
      'the commit',
    );
  } catch (error) {
    // Only a refusal proves that nothing landed. After lost replies the commit may have gone
    // through, so the other message says how to find out.
    if ((error as { refused?: boolean }).refused) throw new Error(`${(error as Error).message}. Nothing was imported.`);
    throw new Error(`${(error as Error).message}. The import (${importId}) is whole or absent: run the same command again; if it had landed, its rows now count as unchanged.`);
  }
}
