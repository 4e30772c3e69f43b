/*
 * Runs bcrypt hashing and comparing on a small pool of worker threads and gives callers promises.
 * Each call gets a number, is stored under it in `jobs` and is posted to one worker; the reply
 * carries the same number back, which finds the promise to settle. The counter and the map are
 * shared by all workers, so replies may arrive in any order.
 */
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// bcrypt in plain JavaScript holds the thread it runs on for tens of milliseconds; on worker
// threads a flood of sign-ins no longer stalls every other student's reads.

const WORKER_CODE = `
const { parentPort, workerData } = require('node:worker_threads');
const bcrypt = require(workerData.bcryptPath);
parentPort.on('message', ({ id, op, a, b }) => {
  const work = op === 'hash' ? bcrypt.hash(a, b) : bcrypt.compare(a, b);
  work.then((value) => parentPort.postMessage({ id, value }), (error) => parentPort.postMessage({ id, error: String(error) }));
});
`;

interface Job {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export interface PasswordHasher {
  hash(password: string, cost: number): Promise<string>;
  compare(password: string, hash: string): Promise<boolean>;
  close(): Promise<void>;
}

/**
 * The default is half the available cores, kept between 1 and 4: 16 cores give 4 workers, 2 give
 * 1, and a single core still gives 1.
 */
export function createPasswordHasher(size = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)))): PasswordHasher {
  // Resolved here, relative to this module, because the worker's code is a string with no file of
  // its own to resolve from.
  const bcryptPath = createRequire(__filename).resolve('bcryptjs');
  const jobs = new Map<number, Job>();
  let nextId = 0;
  let turn = 0;
  const workers = Array.from({ length: size }, () => {
    const worker = new Worker(WORKER_CODE, { eval: true, workerData: { bcryptPath } });
    worker.on('message', ({ id, value, error }: { id: number; value?: unknown; error?: string }) => {
      const job = jobs.get(id);
      jobs.delete(id);
      if (error !== undefined) job?.reject(new Error(error));
      else job?.resolve(value);
    });
    // Idle workers must not keep a finished test or command alive.
    worker.unref();
    return worker;
  });
  const run = <T>(op: 'hash' | 'compare', a: string, b: string | number) =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      jobs.set(id, { resolve: resolve as (value: unknown) => void, reject });
      // Workers take turns regardless of load: with 4 of them, jobs 0 to 3 go to workers 0 to 3
      // and job 4 to worker 0 again.
      workers[turn++ % workers.length].postMessage({ id, op, a, b });
    });
  return {
    hash: (password, cost) => run<string>('hash', password, cost),
    compare: (password, hash) => run<boolean>('compare', password, hash),
    async close() {
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
