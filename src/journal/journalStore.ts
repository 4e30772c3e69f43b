import type { JournalAnswer } from './journalRules';

/** One list per student, so that one student's answers are never read as another's. */
export const journalKey = (userId: string) => `vokari_journal_${userId}`;

export interface JournalStore {
  list(userId: string): Promise<JournalAnswer[]>;
  add(userId: string, answer: JournalAnswer): Promise<void>;
  remove(userId: string, ids: readonly string[]): Promise<void>;
}

/**
 * The journal in the phone's key-value storage (localStorage in the browser). Changes of one
 * student run one after the other, so that two quick answers never overwrite each other's write.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain memory, for a second phone in tests and for benches outside the app. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

export function createJournalStore(storage: KeyValueStorage): JournalStore {
  const chains = new Map<string, Promise<unknown>>();

  function inTurn<T>(userId: string, step: () => Promise<T>): Promise<T> {
    const result = (chains.get(userId) ?? Promise.resolve()).then(step, step);
    chains.set(userId, result.catch(() => undefined));
    return result;
  }

  async function read(userId: string): Promise<JournalAnswer[]> {
    const text = await storage.getItem(journalKey(userId));
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as JournalAnswer[]) : [];
  }

  async function write(userId: string, answers: JournalAnswer[]): Promise<void> {
    if (answers.length === 0) await storage.removeItem(journalKey(userId));
    else await storage.setItem(journalKey(userId), JSON.stringify(answers));
  }

  return {
    list: (userId) => inTurn(userId, () => read(userId)),
    add: (userId, answer) =>
      inTurn(userId, async () => {
        const answers = await read(userId);
        if (!answers.some((a) => a.id === answer.id)) await write(userId, [...answers, answer]);
      }),
    remove: (userId, ids) =>
      inTurn(userId, async () => {
        const gone = new Set(ids);
        await write(userId, (await read(userId)).filter((a) => !gone.has(a.id)));
      }),
  };
}
