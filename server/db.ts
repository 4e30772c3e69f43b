import { PGlite } from '@electric-sql/pglite';
import pg from 'pg';

export interface QueryResult<T> {
  rows: T[];
  rowCount: number;
}

export interface Queryable {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<QueryResult<T>>;
}

export interface Database extends Queryable {
  kind: 'pglite' | 'postgres';
  /** Runs several statements at once, without parameters (migrations, seed). */
  exec(sql: string): Promise<void>;
  transaction<T>(work: (tx: Queryable) => Promise<T>): Promise<T>;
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

export async function openPglite(dataDir?: string): Promise<Database> {
  const db = dataDir ? await PGlite.create({ dataDir }) : await PGlite.create();
  const wrap = (runner: Pick<PGlite, 'query'>): Queryable => ({
    async query<T>(sql: string, params: unknown[] = []) {
      const result = await runner.query<T>(sql, params);
      return { rows: result.rows, rowCount: result.affectedRows ?? result.rows.length };
    },
  });
  const plain = wrap(db);
  return {
    kind: 'pglite',
    query: plain.query,
    async exec(sql) {
      await db.exec(sql);
    },
    // PGlite has one connection; its transaction lock keeps concurrent requests apart.
    transaction: (work) => db.transaction((tx) => work(wrap(tx))),
    close: () => db.close(),
  };
}

export async function openPostgres(url: string, poolSize = 20): Promise<Database> {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  await pool.query('select 1');
  const wrap = (client: pg.Pool | pg.PoolClient): Queryable => ({
    async query<T>(sql: string, params: unknown[] = []) {
      const result = await client.query(sql, params);
      return { rows: result.rows as T[], rowCount: result.rowCount ?? result.rows.length };
    },
  });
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
        await client.query('begin');
        const result = await work(wrap(client));
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
