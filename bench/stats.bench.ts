// Question statistics on 1 million generated answers, on a throwaway PostgreSQL cluster: the
// server function `question_stats` called in SQL and through the service role's REST call (what
// `npm run stats` does), beside the floor: one plain GROUP BY pass over the same answers.
// The plan: one scan of `answers`, one sort for each student's first answer per question, then
// hash aggregates per student and topic and per question; no loop per row.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import pg from 'pg';
import WebSocket from 'ws';

import { openBackend } from '../server/index';

const ANSWERS = Number(process.env.VOKARI_STATS_ANSWERS ?? 1_000_000);
const RUNS = 3;
// Each generated student answers every question of about one topic in TOPIC_SHARE.
const TOPIC_SHARE = 4;

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timed(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function bench(adminUrl: string): Promise<void> {
  const name = `vokari_stats_${randomBytes(5).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`create database ${name}`);
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const backend = await openBackend({ port: 0, pgUrl: url.toString(), seed: true, quiet: true, passwordHashCost: 4 });
  const db = new pg.Client({ connectionString: url.toString() });
  await db.connect();
  try {
    const { rows: [{ questions }] } = await db.query<{ questions: number }>('select count(*)::int as questions from public.mcq_questions');
    const students = Math.round((ANSWERS * TOPIC_SHARE) / questions);
    const load = performance.now();
    // The notebook is not what is measured; its trigger would work out a million entries one by one.
    await db.query('alter table public.answers disable trigger answers_keep_notebook');
    await db.query(
      `insert into public.answers (id, user_id, question_id, topic_id, chosen, is_correct, answered_at)
       select gen_random_uuid(), 'bench-' || s.n, q.id, q.topic_id, c.chosen, c.chosen = q.correct_answer,
              timestamptz '2027-01-01' + (s.n * 60 + q.id) * interval '1 second'
       from generate_series(1, $1::int) as s(n)
       join public.mcq_questions q on abs(hashint4(s.n * 7919 + q.topic_id::int)) % $2::int = 0
       cross join lateral (select case when random() < s.n::float8 / $1 then q.correct_answer
                                       else (array['A', 'B', 'C', 'D'])[1 + floor(random() * 4)::int] end as chosen) as c`,
      [students, TOPIC_SHARE],
    );
    await db.query('alter table public.answers enable trigger answers_keep_notebook');
    await db.query('analyze public.answers');
    const { rows: [{ answers }] } = await db.query<{ answers: number }>('select count(*)::int as answers from public.answers');
    console.log(`${answers.toLocaleString('en')} answers by ${students.toLocaleString('en')} students on ${questions} questions (generated in ${seconds(performance.now() - load)})`);

    const floor = await timed(() => db.query('select question_id, count(*), avg(is_correct::int) from public.answers group by question_id'));
    const inSql = await timed(() => db.query('select count(*) from public.question_stats(null, 30)'));
    const service = createClient(backend.url, backend.serviceRoleKey, { auth: { persistSession: false }, realtime: { transport: WebSocket as never } });
    let flagged = 0;
    const overRest = await timed(async () => {
      const { data, error } = await service.rpc('question_stats', { only_topic: null, min_attempts: 30 }).range(0, 999);
      if (error) throw new Error(error.message);
      flagged = (data as { flags: string[] }[]).filter((row) => row.flags.length > 0).length;
    });
    const { rows: [{ topic }] } = await db.query<{ topic: number }>('select topic_id as topic from public.answers group by topic_id order by count(*) desc limit 1');
    const oneTopic = await timed(() => db.query('select count(*) from public.question_stats($1, 30)', [topic]));

    console.log(`Floor, one GROUP BY pass over the answers:       ${seconds(floor)}`);
    console.log(`question_stats, all questions, in SQL:           ${seconds(inSql)} (${(inSql / floor).toFixed(1)} × the floor)`);
    console.log(`question_stats through the REST call (1000 rows): ${seconds(overRest)}; ${flagged} questions flagged`);
    console.log(`question_stats, the largest topic only:          ${seconds(oneTopic)}`);
    console.log(`Median of ${RUNS} runs each. At 10 million answers expect about ten times these: the work grows with the answers.`);
  } finally {
    await db.end();
    await backend.stop();
    await admin.query(`drop database if exists ${name} with (force)`);
    await admin.end();
  }
}

async function main(): Promise<void> {
  const adminUrl = process.env.VOKARI_TEST_PG_URL;
  if (adminUrl) return bench(adminUrl);
  // Never the machine's own cluster: a throwaway one, made for this run and removed after it.
  const tsx = require.resolve('tsx/cli', { paths: [join(__dirname, '..')] });
  const run = spawnSync('bash', [join(__dirname, '..', 'server', 'test', 'fresh-pg.sh'), process.execPath, tsx, __filename], { stdio: 'inherit' });
  process.exit(run.status ?? 1);
}

main().catch((error: unknown) => {
  console.error('Benchmark failed:', error);
  process.exit(1);
});
