import type { JournalAnswer } from './journalRules';

/** Every answer under a key of its own, named by the student: no read-modify-write, so two tabs or quick answers never overwrite each other. */
export const journalPrefix = (userId: string) => `vokari_journal_${userId}_`;
export const journalKey = (userId: string, answerId: string) => `${journalPrefix(userId)}${answerId}`;

export interface JournalStore {
  list(userId: string): Promise<JournalAnswer[]>;
  add(userId: string, answer: JournalAnswer): Promise<void>;
  remove(userId: string, ids: readonly string[]): Promise<void>;
}

/** The part of AsyncStorage the journal uses (localStorage in the browser). */
export interface KeyValueStorage {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** Plain memory, for a second phone in tests and for benches outside the app. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    setItem: async (key, value) => void values.set(key, value),
    multiRemove: async (keys) => keys.forEach((key) => values.delete(key)),
  };
}

export function createJournalStore(storage: KeyValueStorage): JournalStore {
  return {
    async list(userId) {
      const prefix = journalPrefix(userId);
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length === 0) return [];
      const answers: JournalAnswer[] = [];
      for (const [, text] of await storage.multiGet(keys)) {
        if (text) answers.push(JSON.parse(text) as JournalAnswer);
      }
      return answers;
    },
    add: (userId, answer) => storage.setItem(journalKey(userId, answer.id), JSON.stringify(answer)),
    remove: async (userId, ids) => {
      if (ids.length > 0) await storage.multiRemove(ids.map((id) => journalKey(userId, id)));
    },
  };
}
