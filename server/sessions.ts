import type { Queryable } from './db';

// Which sign-ins still exist, asked on every request with a user's token so that a sign-out ends
// its access tokens at once. Sessions end only through this process, so a remembered live one
// stays right until it is forgotten here.

const MAX_REMEMBERED = 50_000;

export interface SessionCheck {
  alive(sessionId: string, userId: string): Promise<boolean>;
  ended(which: { sessionId: string } | { userId: string; except?: string }): void;
}

export function createSessionCheck(db: Queryable): SessionCheck {
  const live = new Map<string, string>();
  let generation = 0;
  return {
    async alive(sessionId, userId) {
      if (live.get(sessionId) === userId) return true;
      const started = generation;
      const { rows } = await db.query('select 1 from auth.sessions where id = $1 and user_id = $2', [sessionId, userId]);
      // A sign-out that ran during the query may have ended this very session: ask again next time.
      if (rows.length > 0 && started === generation) {
        if (live.size >= MAX_REMEMBERED) live.clear();
        live.set(sessionId, userId);
      }
      return rows.length > 0;
    },
    ended(which) {
      generation++;
      if ('sessionId' in which) {
        live.delete(which.sessionId);
        return;
      }
      for (const [sessionId, userId] of live) {
        if (userId === which.userId && sessionId !== which.except) live.delete(sessionId);
      }
    },
  };
}
