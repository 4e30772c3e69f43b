import type { JournalAnswer } from './journalRules';

/** Every answer under a key of its own, named by the student: no read-modify-write, so two tabs or quick answers never overwrite each other. */
export const journalPrefix = (userId: string) => `vokari_journal_${userId}_`;
export const journalKey = (userId: string, answerId: string) => `${journalPrefix(userId)}${answerId}`;

/** What the phone keeps per student until the server confirms it: answers, and reports of questions. */
export interface KeptStore<T extends { id: string }> {
  list(userId: string): Promise<T[]>;
  add(userId: string, item: T): Promise<void>;
  remove(userId: string, ids: readonly string[]): Promise<void>;
}

export type JournalStore = KeptStore<JournalAnswer>;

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
  return createKeptStore<JournalAnswer>(storage, journalPrefix);
}

/** Items of one kind, each under `<prefix of the student><item id>`. */
export function createKeptStore<T extends { id: string }>(storage: KeyValueStorage, prefixOf: (userId: string) => string): KeptStore<T> {
  const keyOf = (userId: string, id: string) => `${prefixOf(userId)}${id}`;
  return {
    async list(userId) {
      const prefix = prefixOf(userId);
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length === 0) return [];
      const items: T[] = [];
      for (const [, text] of await storage.multiGet(keys)) {
        if (text) items.push(JSON.parse(text) as T);
      }
      return items;
    },
    add: (userId, item) => storage.setItem(keyOf(userId, item.id), JSON.stringify(item)),
    remove: async (userId, ids) => {
      if (ids.length > 0) await storage.multiRemove(ids.map((id) => keyOf(userId, id)));
    },
  };
}
