/*
 * Reads the tables and functions of the public schema from the Postgres catalogs into two maps.
 * The first query gives one row per column, folded into one entry per relation; the second gives
 * one row per function, grouped by name so that overloads stay together. The result is a snapshot,
 * so a later schema change shows only after another load.
 */
import type { Queryable } from '../db';

export interface TableInfo {
  name: string;
  /** Column name → its type without modifiers, as a cast target for filter values. */
  columns: Map<string, string>;
}

export interface FunctionInfo {
  name: string;
  args: { name: string; type: string }[];
  /**
   * Arguments without a default. Postgres allows defaults only at the end of the list, so these
   * are the first ones: three arguments with one default give 2.
   */
  requiredArgs: number;
  returnsSet: boolean;
  returnKind: 'composite' | 'scalar' | 'void';
}

export interface SchemaCache {
  tables: Map<string, TableInfo>;
  functions: Map<string, FunctionInfo[]>;
}

/** Reads the exposed schema once, after the migrations, as PostgREST's schema cache does. */
export async function loadSchema(db: Queryable): Promise<SchemaCache> {
  // Positive attribute numbers leave out system columns such as ctid, and dropped columns must be
  // filtered because their catalog rows remain. A relation without columns yields no row and so
  // gets no entry.
  const columns = await db.query<{ table_name: string; column_name: string; type: string }>(
    `select c.relname as table_name, a.attname as column_name, format_type(a.atttypid, null) as type
     from pg_class c
     join pg_namespace n on n.oid = c.relnamespace
     join pg_attribute a on a.attrelid = c.oid
     where n.nspname = 'public' and c.relkind in ('r', 'v', 'm', 'p', 'f') and a.attnum > 0 and not a.attisdropped
     order by c.relname, a.attnum`,
  );
  const tables = new Map<string, TableInfo>();
  for (const row of columns.rows) {
    let table = tables.get(row.table_name);
    if (!table) {
      table = { name: row.table_name, columns: new Map() };
      tables.set(row.table_name, table);
    }
    table.columns.set(row.column_name, row.type);
  }

  // A null proargmodes means plain input arguments only, so functions with OUT, INOUT, VARIADIC or
  // TABLE arguments are not listed.
  const procs = await db.query<{ name: string; args: string; required: number; returns_set: boolean; kind: string }>(
    `select p.proname as name,
       (select coalesce(json_agg(json_build_object('name', p.proargnames[u.o], 'type', format_type(u.t, null)) order by u.o), '[]'::json)::text
          from unnest(p.proargtypes::oid[]) with ordinality as u(t, o)) as args,
       (p.pronargs - p.pronargdefaults)::int as required,
       p.proretset as returns_set,
       case when p.prorettype = 'void'::regtype then 'void'
            when t.typtype = 'c' then 'composite' else 'scalar' end as kind
     from pg_proc p
     join pg_namespace n on n.oid = p.pronamespace
     join pg_type t on t.oid = p.prorettype
     where n.nspname = 'public' and p.prokind = 'f' and p.proargmodes is null
       and p.prorettype <> 'trigger'::regtype`,
  );
  const functions = new Map<string, FunctionInfo[]>();
  for (const row of procs.rows) {
    const info: FunctionInfo = {
      name: row.name,
      args: JSON.parse(row.args),
      requiredArgs: Number(row.required),
      returnsSet: row.returns_set,
      returnKind: row.kind as FunctionInfo['returnKind'],
    };
    functions.set(row.name, [...(functions.get(row.name) ?? []), info]);
  }
  return { tables, functions };
}
