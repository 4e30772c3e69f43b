// Many students answering one topic at once through the performance service, against the local backend:
// answers per second, time per answer, and answers lost (checked against the stored totals).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { startBackend } from '../e2e/backend';
import type { Database } from '../src/backend/database';
import { createPerformanceService } from '../src/practice/createPerformanceService';

// Node 20 has no global WebSocket, which the backend client's realtime part expects.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const STUDENTS = 50;
const ANSWERS_EACH = 20;

const ms = (value: number) => `${value.toFixed(1)} ms`;

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function main() {
  const backend = await startBackend({ port: 0, memory: true, seed: true, quiet: true });
  try {
    const options = { auth: { persistSession: false, autoRefreshToken: false } };
    const admin = createClient<Database>(backend.url, backend.serviceRoleKey, options);
    const { data: mcq } = await admin.from('question_types').select('id').ilike('type_name', '%mcq%').single();
    const { data: question } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', mcq!.id).limit(1).single();
    const { data: topic } = await admin.from('topics').select('id, topic_name').eq('id', question!.topic_id).single();

    const students: { client: SupabaseClient<Database>; id: string }[] = [];
    for (let i = 0; i < STUDENTS; i++) {
      const client = createClient<Database>(backend.url, backend.anonKey, options);
      const { data, error } = await client.auth.signUp({ email: `bench-${i}-${Date.now()}@example.com`, password: `bench-pw-${i}-x` });
      if (error || !data.user) throw error ?? new Error('sign-up gave no user');
      students.push({ client, id: data.user.id });
    }

    const quietLog = console.log;
    console.log = () => {};
    const latencies: number[] = [];
    const expectedRight = new Map<string, number>();
    const perStudent: number[] = [];
    let failures = 0;
    const started = performance.now();
    await Promise.all(
      students.map(async ({ client, id }) => {
        const service = createPerformanceService(client);
        const studentStarted = performance.now();
        let right = 0;
        await Promise.all(
          Array.from({ length: ANSWERS_EACH }, async (_, n) => {
            const isCorrect = (n + id.length) % 3 !== 0;
            if (isCorrect) right += 1;
            const begun = performance.now();
            const result = await service.updatePerformance({
              user_id: id,
              topic_id: topic!.id,
              topic_name: topic!.topic_name,
              isCorrect,
              score: isCorrect ? 1 : 0,
            });
            latencies.push(performance.now() - begun);
            if (result.error) failures += 1;
          }),
        );
        perStudent.push(performance.now() - studentStarted);
        expectedRight.set(id, right);
      }),
    );
    const elapsed = performance.now() - started;
    console.log = quietLog;

    const { data: records } = await admin.from('user_performance').select('user_id, total_questions, correct_answers').eq('topic_id', topic!.id);
    const stored = (records ?? []).reduce((sum, r) => sum + r.total_questions, 0);
    const wrongRight = (records ?? []).filter((r) => r.correct_answers !== expectedRight.get(r.user_id)).length;
    const total = STUDENTS * ANSWERS_EACH;

    console.log(`${STUDENTS} students × ${ANSWERS_EACH} answers on one topic (${total} answers, fired at once per student)`);
    console.log(`  answers per second: ${((total / elapsed) * 1000).toFixed(0)}`);
    console.log(`  time per answer: median ${ms(percentile(latencies, 0.5))}, p95 ${ms(percentile(latencies, 0.95))} (queue wait included)`);
    const medianStudent = percentile(perStudent, 0.5);
    console.log(`  one student's ${ANSWERS_EACH} answers, applied in turn: median ${ms(medianStudent)} (${ms(medianStudent / ANSWERS_EACH)} per answer)`);
    console.log(`  records: ${records?.length ?? 0} (one per student expected)`);
    console.log(`  answers lost: ${total - stored} (goal 0); records with a wrong right-answer count: ${wrongRight}; error answers: ${failures}`);
    if (total !== stored || wrongRight > 0) process.exitCode = 1;
  } finally {
    await backend.stop();
  }
}

void main();
