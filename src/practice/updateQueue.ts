// One chain of pending writes per key; a key's chain is dropped once it runs empty.
const tails = new Map<string, Promise<unknown>>();

/** Runs `task` after every task queued earlier under the same key has ended, whatever their outcome. */
export function runInQueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const before = tails.get(key);
  if (before) console.log('Performance update queued behind an earlier one for:', key);
  const run = (before ?? Promise.resolve()).then(task, task);
  const tail = run.catch(() => undefined);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
}

export function pendingQueueCount(): number {
  return tails.size;
}
