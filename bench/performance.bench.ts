// Many students answering at once through the app's answer journal, against the local backend on PGlite
// and PostgreSQL: answers per second, time from the answer to its confirmation, requests per answer, and
// answers lost or counted twice (checked against the stored rows). Beside it, the floor: the same answers
// written as one SQL statement each, straight into the same database.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { randomUUID } from 'node:crypto';
import WebSocket from 'ws';

import { openBackend } from '../server/index';
import { scratchPostgres } from '../server/bench';
import type { Database } from '../src/backend/database';
import { createAnswerJournal } from '../src/journal/createAnswerJournal';
import { createJournalStore, memoryStorage, type JournalStore } from '../src/journal/journalStore';
import { isCorrectAnswer, LETTERS } from '../src/practice/isCorrectAnswer';

// Node 20 has no global WebSocket, which the backend client's realtime part expects.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

/**
 * Students answer concurrently, so this is the number of journals running at once and also the
 * number of floor loops.
 */
const STUDENTS = 50;
const ANSWERS_EACH = 20;
/**
 * 50 × 20 = 1000. Both rates divide this figure, and both stored counts must equal it for the run
 * to pass.
 */
const TOTAL = STUDENTS * ANSWERS_EACH;
const GOAL_PER_S = 1000;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/**
 * Nearest-rank percentile on a sorted copy, so the caller's array keeps its order. For 20 values
 * and a share of 0.95, ceil(19) - 1 = 18 picks the 19th smallest. The list must not be empty,
 * since there would be no element to return.
 */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** The journal's store, noting when each answer was kept and when the server confirmed it. */
function timedStore(latencies: number[]): JournalStore {
  // Each call makes its own memory store, so students share nothing but the latencies array passed
  // in.
  const store = createJournalStore(memoryStorage());
  const keptAt = new Map<string, number>();
  return {
    list: store.list,
    unreadable: store.unreadable,
    async add(userId, answer) {
      // The clock is read before the write, so the time the store takes to keep the answer is part
      // of the latency.
      keptAt.set(answer.id, performance.now());
      await store.add(userId, answer);
    },
    async remove(userId, ids) {
      await store.remove(userId, ids);
      // Read once after the removal has finished: answers removed together share one end time,
      // each measured from its own start. The lookup needs every id to have come in through add on
      // this same store.
      const now = performance.now();
      for (const id of ids) latencies.push(now - keptAt.get(id)!);
    },
  };
}

/**
 * The count depends on the insert: a repeated id stores nothing, "returning" then yields no row,
 * and the second insert has nothing to select, so the totals stay as they were. A new correct
 * answer adds 1 to total, correct and score; a wrong one adds 1 to the total alone.
 */
const FLOOR_STATEMENT = `
  with stored as (
    insert into public.answers (id, user_id, question_id, topic_id, chosen, is_correct, answered_at, source)
    values ($1, $2, $3, $4, $5, $6, now(), 'practice')
    on conflict (id) do nothing
    returning topic_id, is_correct
  )
  insert into public.user_performance as p (user_id, topic_id, topic_name, total_questions, correct_answers, score)
  select $2, topic_id, '', 1, is_correct::int, is_correct::int from stored
  on conflict (user_id, topic_id) do update set
    total_questions = p.total_questions + 1,
    correct_answers = p.correct_answers + excluded.correct_answers,
    score = p.score + excluded.score,
    updated_at = now()`;

async function run(label: string, pgUrl?: string) {
  // Without a pgUrl the database is asked for in memory. The hash cost touches only the sign-ups,
  // which are over before the clock starts.
  const backend = await openBackend({ port: 0, memory: !pgUrl, pgUrl, seed: true, quiet: true, passwordHashCost: 4 });
  try {
    let requests = 0;
    // Both the admin and the student clients use this fetch, so the path test keeps sign-ups and
    // table reads out of the count. A request is counted when it is sent, whether or not it
    // succeeds.
    const countingFetch: typeof fetch = (input, init) => {
      if (String(input).includes('/rpc/record_answers')) requests += 1;
      return fetch(input, init);
    };
    const options = { auth: { persistSession: false, autoRefreshToken: false }, global: { fetch: countingFetch } };
    const admin = createClient<Database>(backend.url, backend.serviceRoleKey, options);
    // A fixed order gives each index the same question for the same seed, so the journal and the
    // floor write the same answers.
    const { data: questions } = await admin.from('mcq_questions').select('*').order('id').limit(200);

    const students: { client: SupabaseClient<Database>; id: string }[] = [];
    // Sign-ups run one after another, outside the timed part. The time in the address keeps it
    // from clashing with an earlier run on the same database.
    for (let i = 0; i < STUDENTS; i++) {
      const client = createClient<Database>(backend.url, backend.anonKey, options);
      const { data, error } = await client.auth.signUp({ email: `bench-${i}-${Date.now()}@example.com`, password: `bench-pw-${i}-x` });
      if (error || !data.user) throw error ?? new Error('sign-up gave no user');
      students.push({ client, id: data.user.id });
    }

    const latencies: number[] = [];
    const started = performance.now();
    // The timed part ends when the slowest student has nothing left waiting, not when the last
    // answer is recorded.
    await Promise.all(
      students.map(async ({ client, id }, s) => {
        const journal = createAnswerJournal({ client, store: timedStore(latencies) });
        journal.setStudent(id);
        await Promise.all(
          Array.from({ length: ANSWERS_EACH }, (_, n) => {
            // Each student starts 20 questions after the one before and wraps at the end of the
            // list. With 200 questions, student 12 starts at 240 % 200 = 40.
            const question = questions![(s * ANSWERS_EACH + n) % questions!.length];
            const letter = LETTERS[(s + n) % 4];
            return journal.record({ question_id: question.id, topic_id: question.topic_id, chosen: letter, is_correct: isCorrectAnswer(letter, question) });
          }),
        );
        // Recording alone does not prove delivery. The loop ends once both the journal's state and
        // its list of waiting answers are empty; stopping earlier would leave answers out of the
        // stored count.
        while (journal.getState().waiting > 0 || (await journal.waitingAnswers()).length > 0) await journal.flush();
        journal.stop();
      }),
    );
    const elapsed = performance.now() - started;

    const ids = students.map((s) => s.id);
    // Counts rows without fetching them. Together with the sum of total_questions below, it gives
    // two independent figures: what was stored, and what was added to the records.
    const { count: stored } = await admin.from('answers').select('*', { count: 'exact', head: true }).in('user_id', ids);
    const { data: records } = await admin.from('user_performance').select('total_questions').in('user_id', ids);
    const counted = (records ?? []).reduce((sum, r) => sum + r.total_questions, 0);

    // The floor: the same answers as one SQL statement each, as many at once as there are students.
    const floorStarted = performance.now();
    await Promise.all(
      Array.from({ length: STUDENTS }, async (_, s) => {
        // One statement at a time per loop, so at most 50 are in flight. The "floor-" user ids
        // keep these rows apart from the students' own.
        for (let n = 0; n < ANSWERS_EACH; n++) {
          const question = questions![(s * ANSWERS_EACH + n) % questions!.length];
          const letter = LETTERS[(s + n) % 4];
          await backend.database.query(FLOOR_STATEMENT, [randomUUID(), `floor-${s}`, question.id, question.topic_id, letter, isCorrectAnswer(letter, question)]);
        }
      }),
    );
    const floorElapsed = performance.now() - floorStarted;

    // Elapsed time is in milliseconds: 1000 answers in 2000 ms make 500 per second.
    const rate = (TOTAL / elapsed) * 1000;
    const floorRate = (TOTAL / floorElapsed) * 1000;
    console.log(`${label}: ${STUDENTS} students × ${ANSWERS_EACH} answers through the answer journal (${TOTAL} answers)`);
    console.log(`  answers per second: ${rate.toFixed(0)} (goal ≥ ${GOAL_PER_S} on PostgreSQL); floor, one SQL statement each: ${floorRate.toFixed(0)}/s; the journal at ${(rate / floorRate).toFixed(2)}× the floor's rate`);
    console.log(`  answer kept → confirmed: p50 ${ms(percentile(latencies, 0.5))}, p95 ${ms(percentile(latencies, 0.95))}`);
    console.log(`  requests per answer: ${(requests / TOTAL).toFixed(3)} (${requests} batches for ${TOTAL} answers)`);
    // With 998 rows stored and 1001 counted, this prints 2 lost and 3 counted twice.
    console.log(`  answers lost: ${TOTAL - (stored ?? 0)}; counted twice: ${counted - (stored ?? 0)} (goal 0 and 0)`);
    // Sets the exit code instead of exiting, so the finally block still stops the backend. A
    // missing count fails too, as null is not TOTAL; a rate under the goal does not.
    if (stored !== TOTAL || counted !== TOTAL) process.exitCode = 1;
  } finally {
    await backend.stop();
  }
}

async function main() {
  await run('PGlite (in memory)');
  const scratch = await scratchPostgres();
  if (!scratch) {
    console.log('PostgreSQL: not installed here; skipped.');
    return;
  }
  try {
    await run('PostgreSQL', scratch.url);
  } finally {
    // Runs after run has stopped its own backend, and also when the benchmark throws.
    await scratch.drop();
  }
}

void main();
