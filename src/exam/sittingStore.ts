import type { MockMarks } from '../backend/database';
import type { AttemptRecord, HandIn, Sitting } from './mockSitting';

/** The part of AsyncStorage the sitting uses (localStorage in the browser). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Plain memory, for tests. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
    removeItem: async (key) => void values.delete(key),
  };
}

// Per student, so one student's paper is never shown to another on a shared phone.
export const sittingKey = (userId: string) => `vokari_mock_${userId}`;
export const outboxKey = (userId: string) => `vokari_mock_outbox_${userId}`;
export const ordersKey = (userId: string) => `vokari_mock_orders_${userId}`;

async function readJson<T>(storage: KeyValueStorage, key: string, fallback: T): Promise<T> {
  const text = await storage.getItem(key);
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * The sitting (in progress, or the last one handed in, for its result), the attempts not yet
 * stored on the server, and the last order asked per subject. Writes run one after the other.
 */
export function createSittingStore(storage: KeyValueStorage) {
  let chain: Promise<unknown> = Promise.resolve();
  function inTurn<T>(step: () => Promise<T>): Promise<T> {
    const result = chain.then(step, step);
    chain = result.catch(() => undefined);
    return result;
  }

  function settle(userId: string, id: string, outcome: Pick<HandIn, 'server' | 'refused'>) {
    return inTurn(async () => {
      const left = (await readJson<AttemptRecord[]>(storage, outboxKey(userId), [])).filter((a) => a.id !== id);
      if (left.length) await storage.setItem(outboxKey(userId), JSON.stringify(left));
      else await storage.removeItem(outboxKey(userId));
      const sitting = await readJson<Sitting | null>(storage, sittingKey(userId), null);
      if (sitting?.id === id && sitting.handedIn && (outcome.server || outcome.refused)) {
        await storage.setItem(sittingKey(userId), JSON.stringify({ ...sitting, handedIn: { ...sitting.handedIn, ...outcome } }));
      }
    });
  }

  return {
    load: (userId: string) => inTurn(() => readJson<Sitting | null>(storage, sittingKey(userId), null)),

    save: (userId: string, sitting: Sitting) => inTurn(() => storage.setItem(sittingKey(userId), JSON.stringify(sitting))),

    clear: (userId: string) => inTurn(() => storage.removeItem(sittingKey(userId))),

    /** Keeps the handed-in paper, its attempt for sending and its order, in that order. */
    handIn: (userId: string, sitting: Sitting, attempt: AttemptRecord) =>
      inTurn(async () => {
        await storage.setItem(sittingKey(userId), JSON.stringify(sitting));
        const outbox = await readJson<AttemptRecord[]>(storage, outboxKey(userId), []);
        if (!outbox.some((a) => a.id === attempt.id)) await storage.setItem(outboxKey(userId), JSON.stringify([...outbox, attempt]));
        const orders = await readJson<Record<string, string[]>>(storage, ordersKey(userId), {});
        orders[String(sitting.subjectId)] = sitting.questions.map((q) => String(q.id));
        await storage.setItem(ordersKey(userId), JSON.stringify(orders));
      }),

    outbox: (userId: string) => inTurn(() => readJson<AttemptRecord[]>(storage, outboxKey(userId), [])),

    /** The server has the attempt: it leaves the outbox, and its marks are kept with the paper. */
    sent: (userId: string, id: string, server?: MockMarks) => settle(userId, id, server ? { server } : {}),

    /** The server will never take the attempt: it leaves the outbox, and the paper says why. */
    refused: (userId: string, id: string, reason: string) => settle(userId, id, { refused: reason }),

    lastOrder: (userId: string, subjectId: number | string) =>
      inTurn(async () => (await readJson<Record<string, string[]>>(storage, ordersKey(userId), {}))[String(subjectId)] ?? []),
  };
}

export type SittingStore = ReturnType<typeof createSittingStore>;
