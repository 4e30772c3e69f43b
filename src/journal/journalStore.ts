import { log } from '../platform/log';
import { isJournalAnswer, type JournalAnswer } from './journalRules';

/** Every answer under a key of its own, named by the student: no read-modify-write, so two tabs or quick answers never overwrite each other. */
export const journalPrefix = (userId: string) => `vokari_journal_${userId}_`;
export const journalKey = (userId: string, answerId: string) => `${journalPrefix(userId)}${answerId}`;

/** What the phone keeps per student until the server confirms it: answers, and reports of questions. */
export interface KeptStore<T extends { id: string }> {
  /** What can be read; a broken entry is set aside on the way, so it never blocks the others. */
  list(userId: string): Promise<T[]>;
  /** How many of the student's entries were set aside as unreadable. */
  unreadable(userId: string): Promise<number>;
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
  return createKeptStore<JournalAnswer>(storage, journalPrefix, isJournalAnswer);
}

/** Where an entry that cannot be read is kept, out of the sender's way, for whoever looks into it. */
export const unreadableKey = (key: string) => `vokari_unreadable_${key}`;

function readEntry<T extends { id: string }>(text: string, isItem: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return isItem(value) ? value : null;
  } catch {
    return null;
  }
}

/** Items of one kind, each under `<prefix of the student><item id>`. */
export function createKeptStore<T extends { id: string }>(
  storage: KeyValueStorage,
  prefixOf: (userId: string) => string,
  isItem: (value: unknown) => value is T,
): KeptStore<T> {
  const keyOf = (userId: string, id: string) => `${prefixOf(userId)}${id}`;
  return {
    async list(userId) {
      const prefix = prefixOf(userId);
      const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (keys.length === 0) return [];
      const items: T[] = [];
      const broken: string[] = [];
      for (const [key, text] of await storage.multiGet(keys)) {
        if (text === null) continue;
        const item = readEntry(text, isItem);
        // An entry under another id's key could never be removed once sent.
        if (item && key === keyOf(userId, item.id)) items.push(item);
        else {
          await storage.setItem(unreadableKey(key), text);
          broken.push(key);
          log.error('A kept entry could not be read and was set aside:', key);
        }
      }
      if (broken.length > 0) await storage.multiRemove(broken);
      return items;
    },
    async unreadable(userId) {
      const prefix = unreadableKey(prefixOf(userId));
      return (await storage.getAllKeys()).filter((key) => key.startsWith(prefix)).length;
    },
    add: (userId, item) => storage.setItem(keyOf(userId, item.id), JSON.stringify(item)),
    remove: async (userId, ids) => {
      if (ids.length > 0) await storage.multiRemove(ids.map((id) => keyOf(userId, id)));
    },
  };
}
