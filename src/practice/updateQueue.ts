import { log } from '../platform/log';
/**
 * One chain of pending writes per key; a key's chain is dropped once it runs empty.
 * `run` starts a task after every task queued earlier under the same key has ended, whatever their outcome.
 */
export function createUpdateQueue() {
  const tails = new Map<string, Promise<unknown>>();

  function run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const before = tails.get(key);
    if (before) log.info('Performance update queued behind an earlier one for:', key);
    const result = (before ?? Promise.resolve()).then(task, task);
    const tail = result.catch(() => undefined);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  return { run, pendingKeys: () => tails.size };
}
