// Throughput and latency of the local backend through the real client, against the same work
// as raw SQL on the same database. Prints figures; it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import pg from 'pg';

import type { Database } from './db';
import { openBackend } from './index';

/**
 * The API run and the raw SQL run share these counts, which makes their times comparable: 50 × 40
 * = 2000 reads and 50 × 20 = 1000 updates.
 */
export const CLIENTS = 50;
export const READS_PER_CLIENT = 40;
export const UPDATES_PER_CLIENT = 20;
const FLOODERS = 50;

/**
 * Latencies p50 and p95 are in milliseconds, while seconds is the wall time of the whole run. The
 * values also cross process borders as JSON, so they must stay plain numbers.
 */
export interface Figures {
  requests: number;
  seconds: number;
  p50: number;
  p95: number;
}

/** The clients run in their own process, as phones would, so they do not share the backend's CPU. */
function driveClients(url: string, anonKey: string): Promise<{ read: Figures; update: Figures; rowIds: number[] }> {
  return new Promise((resolve, reject) => {
    // stdout is piped because it carries the figures; stderr is inherited, so a child's errors
    // show up directly in this terminal.
    const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-clients.ts'), url, anonKey], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    child.once('exit', (code) => {
      // A child killed by a signal reports a null code, which also counts as failure here.
      if (code !== 0) reject(new Error(`the clients stopped with exit code ${code}`));
      else resolve(JSON.parse(out.trim().split('\n').pop()!));
    });
  });
}

/**
 * Expects ascending input. With 2000 samples, p50 reads index 1000 and p95 index 1900; the
 * Math.min keeps p = 100 on the last element. An empty array gives undefined.
 */
export function percentile(sorted: number[], p: number) {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** Runs `rounds` operations on each of the workers at once and times every operation. */
export async function measure(workers: number, rounds: number, operation: (worker: number, round: number) => Promise<unknown>): Promise<Figures> {
  const latencies: number[] = [];
  const started = performance.now();
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      // A worker starts its next round when the previous one has finished, so at most `workers`
      // operations are in flight at once. A rejected operation rejects the whole measurement.
      for (let round = 0; round < rounds; round++) {
        const begin = performance.now();
        await operation(worker, round);
        latencies.push(performance.now() - begin);
      }
    }),
  );
  // Wall time across all workers, not the sum of latencies: operations overlap, so throughput has
  // to be requests divided by this value.
  const seconds = (performance.now() - started) / 1000;
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  latencies.sort((a, b) => a - b);
  return { requests: latencies.length, seconds, p50: percentile(latencies, 50), p95: percentile(latencies, 95) };
}

/** Students' reads alone, then while FLOODERS clients send wrong passwords, on one backend. */
function readsBesideFlood(url: string, anonKey: string): Promise<{ quiet: Figures; flooded: Figures; flood: { sent: number; refused: number } }> {
  return new Promise((resolve, reject) => {
    const clients = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-clients.ts'), url, anonKey, 'flood'], {
      stdio: ['pipe', 'pipe', 'inherit'],
    });
    let flooder: ReturnType<typeof spawn> | undefined;
    let floodOut = '';
    let out = '';
    clients.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Output can arrive in pieces, so the test looks at everything collected so far. The flooder
      // check keeps later chunks, such as the final figures, from starting a second flood.
      if (flooder || !out.includes('ready\n')) return;
      flooder = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'bench-flood.ts'), url, anonKey, String(FLOODERS)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      flooder.stdout!.on('data', (floodChunk: Buffer) => {
        floodOut += floodChunk.toString();
        // The flood's closing figures arrive here as well and still match the prefix; the writable
        // check skips the write once the clients' stdin has closed.
        if (floodOut.startsWith('flooding\n') && clients.stdin.writable) clients.stdin.write('go\n');
      });
    });
    // The shutdown order matters: the clients exit, the flood gets SIGTERM, prints its counts and
    // exits, and then both last lines are parsed. If the clients end before "ready", there is no
    // flood to stop and the promise rejects at once.
    clients.once('exit', (code) => {
      if (!flooder) return reject(new Error(`the clients stopped with exit code ${code}`));
      flooder.once('exit', () => {
        // Checked after the flood has ended, so a failure of the clients does not leave it
        // running.
        if (code !== 0) return reject(new Error(`the clients stopped with exit code ${code}`));
        const figures = JSON.parse(out.trim().split('\n').pop()!);
        resolve({ ...figures, flood: JSON.parse(floodOut.trim().split('\n').pop()!) });
      });
      flooder.kill('SIGTERM');
    });
  });
}

function line(name: string, api: Figures, rawSql: Figures) {
  const rps = (f: Figures) => f.requests / f.seconds;
  // Both sides run the same number of operations, so the ratio of wall times is the slowdown: 4 s
  // against 1 s prints 4.00×.
  const ratio = rawSql.seconds > 0 ? api.seconds / rawSql.seconds : NaN;
  console.log(
    `  ${name.padEnd(27)} API ${rps(api).toFixed(0).padStart(6)} ops/s  p50 ${api.p50.toFixed(2).padStart(7)} ms  p95 ${api.p95.toFixed(2).padStart(7)} ms` +
      `  | raw SQL ${rps(rawSql).toFixed(0).padStart(6)} ops/s  p50 ${rawSql.p50.toFixed(2).padStart(6)} ms  p95 ${rawSql.p95.toFixed(2).padStart(6)} ms` +
      `  | API/raw time ${ratio.toFixed(2)}×`,
  );
}

/**
 * Repeats the clients' two workloads through the same measure, without HTTP. It needs the row ids
 * of the API run and continues its counters, from "Bench 20" to "Bench 40".
 */
async function rawWork(db: Database, rowIds: number[]) {
  const read = await measure(CLIENTS, READS_PER_CLIENT, () => db.query('select * from public.levels order by id'));
  const update = await measure(CLIENTS, UPDATES_PER_CLIENT, async (worker) => {
    const { rows } = await db.query<{ name: string }>('select * from public.user_profiles where id = $1', [rowIds[worker]]);
    await db.query('update public.user_profiles set name = $2, updated_at = now() where id = $1', [rowIds[worker], `Bench ${Number(rows[0].name.split(' ')[1]) + 1}`]);
  });
  return { read, update };
}

async function run(label: string, options: { pgUrl?: string }) {
  let peakRss = process.memoryUsage().rss;
  // Samples this process, which hosts the backend; the simulated clients are child processes and
  // are not part of the figure.
  const sampler = setInterval(() => {
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
  }, 20);
  // Port 0 takes any free port. The low hash cost shortens the 50 sign-ups, which finish before
  // the clients start measuring.
  const backend = await openBackend({ port: 0, memory: !options.pgUrl, pgUrl: options.pgUrl, seed: true, quiet: true, passwordHashCost: 4 });
  try {
    const { read, update, rowIds } = await driveClients(backend.url, backend.anonKey);
    const reference = await rawWork(backend.database, rowIds);
    console.log(`${label}: ${CLIENTS} concurrent clients`);
    line('levels ordered by id', read, reference.read);
    line('read, then update a profile', update, reference.update);
    peakRss = Math.max(peakRss, process.memoryUsage().rss);
    console.log(`  peak memory (RSS) ${(peakRss / 1024 / 1024).toFixed(0)} MiB`);
  } finally {
    // A running interval would keep the process from ending, so it is cleared on failure too.
    clearInterval(sampler);
    await backend.stop();
  }
  // Starts after the first backend has stopped, so the two never compete for the CPU; an error
  // above skips it.
  await floodRun(options);
}

/** Sign-in's real password cost (the default), since the flood is about its work. */
async function floodRun(options: { pgUrl?: string }) {
  const backend = await openBackend({ port: 0, memory: !options.pgUrl, pgUrl: options.pgUrl, seed: true, quiet: true });
  try {
    const { quiet, flooded, flood } = await readsBesideFlood(backend.url, backend.anonKey);
    const rps = (f: Figures) => (f.requests / f.seconds).toFixed(0).padStart(6);
    console.log(`  levels reads, alone        ${rps(quiet)} ops/s  p50 ${quiet.p50.toFixed(2).padStart(7)} ms  p95 ${quiet.p95.toFixed(2).padStart(7)} ms`);
    console.log(
      `  … while ${FLOODERS} clients flood  ${rps(flooded)} ops/s  p50 ${flooded.p50.toFixed(2).padStart(7)} ms  p95 ${flooded.p95.toFixed(2).padStart(7)} ms` +
        `  | flooded/alone time ${(flooded.seconds / quiet.seconds).toFixed(2)}×  (${flood.sent} wrong sign-ins, ${flood.refused} refused 429)`,
    );
  } finally {
    await backend.stop();
  }
}

/**
 * Returns undefined when no admin URL is set and the helper script fails, which the caller treats
 * as PostgreSQL being absent. Otherwise the caller owns the new database and must call drop.
 */
export async function scratchPostgres(): Promise<{ url: string; drop(): Promise<void> } | undefined> {
  let admin = process.env.VOKARI_TEST_PG_URL;
  if (!admin) {
    const made = spawnSync('bash', [join(__dirname, 'test', 'pg-admin-url.sh')], { encoding: 'utf8' });
    if (made.status !== 0) return undefined;
    admin = made.stdout.trim();
  }
  // CREATE DATABASE takes no bind parameters, so the name goes into the SQL text; lower-case
  // letters, digits and underscores need no quoting.
  const name = `vokari_bench_${randomBytes(5).toString('hex')}`;
  const client = new pg.Client({ connectionString: admin });
  await client.connect();
  await client.query(`create database ${name}`);
  await client.end();
  // Replaces just the path, so user, host, port and query options of the admin URL carry over.
  const url = new URL(admin);
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    async drop() {
      // Connects through the admin URL because PostgreSQL cannot drop the database a session is
      // connected to; force ends connections still open on it.
      const dropper = new pg.Client({ connectionString: admin });
      await dropper.connect();
      await dropper.query(`drop database if exists ${name} with (force)`);
      await dropper.end();
    },
  };
}

export async function runBackendBench() {
  await run('PGlite (in memory)', {});
  const scratch = await scratchPostgres();
  if (!scratch) {
    console.log('PostgreSQL: not installed here; skipped.');
    return;
  }
  try {
    await run('PostgreSQL', { pgUrl: scratch.url });
  } finally {
    await scratch.drop();
  }
}

// bench-clients.ts imports measure and the counts from this module, so without this guard every
// client process would start a benchmark of its own.
if (require.main === module) runBackendBench().catch((error: unknown) => {
  console.error('Benchmark failed:', error);
  process.exit(1);
});
