import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

export interface QueryResult<T> {
  rows: T[];
  rowCount: number;
}

export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
}

/** Who a table request runs as: the API role and the token's claims, where auth.uid() reads them. */
export interface RoleSettings {
  role: string;
  claims: string;
  sub: string;
}

export interface Database extends Queryable {
  kind: 'pglite' | 'postgres';
  /** Runs several statements at once, without parameters (migrations, seed). */
  exec(sql: string): Promise<void>;
  /** A transaction with the backend's own rights. */
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * Runs work under an API role, so row-level security applies. One statement is atomic by
   * itself; `atomic` wraps the work in a transaction for answers that may have to roll back.
   */
  asRole<T>(settings: RoleSettings, atomic: boolean, work: (q: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The fields both drivers put on a failed statement. */
export interface SqlError {
  code?: string;
  message: string;
  detail?: string;
  hint?: string;
}

export function isSqlError(error: unknown): error is SqlError & Error {
  return error instanceof Error && typeof (error as SqlError).code === 'string' && /^[0-9A-Z]{5}$/.test((error as SqlError).code!);
}

// The role stays on the connection between requests (session level), so a request by the same
// user as the previous one on that connection needs no extra round trip.
const SET_ROLE_SQL = `select set_config('search_path', 'public, extensions', false),
  set_config('request.jwt.claims', $2, false), set_config('request.jwt.claim.sub', $3, false),
  set_config('request.jwt.claim.role', $1, false), set_config('role', $1, false)`;
const RESET_ROLE_SQL = `select set_config('role', 'none', false), set_config('search_path', '"$user", public', false),
  set_config('request.jwt.claims', '', false), set_config('request.jwt.claim.sub', '', false),
  set_config('request.jwt.claim.role', '', false)`;

const settingsKey = (settings: RoleSettings) => `${settings.role}\u0000${settings.claims}\u0000${settings.sub}`;
const settingsParams = (settings: RoleSettings) => [settings.role, settings.claims, settings.sub];

export async function openPglite(dataDir?: string): Promise<Database> {
  const db = dataDir ? await PGlite.create({ dataDir }) : await PGlite.create();
  const wrap = (runner: Pick<PGlite, 'query'>): Queryable => ({
    async query<T>(sql: string, params: unknown[] = []) {
      const result = await runner.query<T>(sql, params);
      return { rows: result.rows, rowCount: result.affectedRows ?? result.rows.length };
    },
  });
  const plain = wrap(db);

  // One connection: every use waits its turn here, and work with the backend's own rights first
  // drops any API role a request left on the session.
  let queue: Promise<unknown> = Promise.resolve();
  let sessionKey: string | null = null;
  const inTurn = <T>(work: () => Promise<T>): Promise<T> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  };
  const asBackend = async () => {
    if (sessionKey === null) return;
    sessionKey = null;
    await db.query(RESET_ROLE_SQL);
  };

  return {
    kind: 'pglite',
    query: (sql, params) =>
      inTurn(async () => {
        await asBackend();
        return plain.query(sql, params);
      }),
    exec: (sql) =>
      inTurn(async () => {
        await asBackend();
        await db.exec(sql);
      }),
    transaction: (work) =>
      inTurn(async () => {
        await asBackend();
        return db.transaction((tx) => work(wrap(tx)));
      }),
    asRole: (settings, atomic, work) =>
      inTurn(async () => {
        const key = settingsKey(settings);
        if (sessionKey !== key) {
          sessionKey = null;
          await db.query(SET_ROLE_SQL, settingsParams(settings));
          sessionKey = key;
        }
        return atomic ? db.transaction((tx) => work(wrap(tx))) : work(plain);
      }),
    close: () => inTurn(() => db.close()),
  };
}

export async function openPostgres(url: string, poolSize = 20): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  // API requests get their own connections, so a role left on one never reaches the backend's own work.
  const requestPool = new pg.Pool({ connectionString: url, max: poolSize });
  const sessionKeys = new WeakMap<pg.PoolClient, string>();
  await pool.query('select 1');
  const wrap = (client: pg.Pool | pg.PoolClient): Queryable => ({
    async query<T>(sql: string, params: unknown[] = []) {
      const result = await client.query(sql, params);
      return { rows: result.rows as T[], rowCount: result.rowCount ?? result.rows.length };
    },
  });
  const inTransaction = async <T>(client: pg.PoolClient, work: (tx: Queryable) => Promise<T>): Promise<T> => {
    await client.query('begin');
    try {
      const result = await work(wrap(client));
      await client.query('commit');
      return result;
    } catch (error) {
      await client.query('rollback');
      throw error;
    }
  };
  const plain = wrap(pool);
  return {
    kind: 'postgres',
    query: plain.query,
    async exec(sql) {
      await pool.query(sql);
    },
    async transaction(work) {
      const client = await pool.connect();
      try {
        const result = await inTransaction(client, work);
        client.release();
        return result;
      } catch (error) {
        client.release(isSqlError(error) ? undefined : (error as Error));
        throw error;
      }
    },
    async asRole(settings, atomic, work) {
      const client = await requestPool.connect();
      try {
        const key = settingsKey(settings);
        if (sessionKeys.get(client) !== key) {
          sessionKeys.delete(client);
          await client.query(SET_ROLE_SQL, settingsParams(settings));
          sessionKeys.set(client, key);
        }
        const result = atomic ? await inTransaction(client, work) : await work(wrap(client));
        client.release();
        return result;
      } catch (error) {
        // A statement error leaves the connection usable; anything else may not have.
        client.release(isSqlError(error) ? undefined : (error as Error));
        throw error;
      }
    },
    async close() {
      await Promise.all([pool.end(), requestPool.end()]);
    },
  };
}
