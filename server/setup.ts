/*
 * Prepares the database: runs the bootstrap SQL, applies the migrations, keeps named settings and
 * the signing secret, and loads the seed. Progress is stored in the database itself, as applied
 * versions in the migrations table and as marks in the settings table, so a repeated start skips
 * what is done. Migrations and the seed run inside a transaction under the migration role, and
 * whoever runs them rolls back on failure.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Database } from './db';
import { mimeTypeOf } from './mime';
import { storeObject } from './storage/objects';

export const repoRoot = join(__dirname, '..');
const migrationsDir = join(repoRoot, 'supabase', 'migrations');

export async function bootstrap(db: Database) {
  await db.exec(readFileSync(join(__dirname, 'bootstrap.sql'), 'utf8'));
}

/**
 * What projects made before the platform stopped exposing new tables do: every table, function
 * and sequence created in public is granted in full to the API roles. Tests load the migrations
 * on this base too, so their grants must hold whatever the defaults.
 */
export async function grantAllByDefault(db: Database) {
  // Default privileges touch only objects created afterwards by the named role, so this has to run
  // before the migrations that should get the grants.
  await db.exec(`
    alter default privileges for role ${MIGRATOR} in schema public grant all on tables to anon, authenticated, service_role;
    alter default privileges for role ${MIGRATOR} in schema public grant all on functions to anon, authenticated, service_role;
    alter default privileges for role ${MIGRATOR} in schema public grant all on sequences to anon, authenticated, service_role;
  `);
}

/** The hosted migration role's local twin (see bootstrap.sql): migrations and the seed run as it. */
const MIGRATOR = 'vokari_migrator';
/**
 * "set local" drops the role again at the commit. The line break and semicolon after the script
 * close a last statement that ends in a line comment or lacks its own semicolon.
 */
const asMigrator = (sql: string) => `begin;\nset local role ${MIGRATOR};\n${sql}\n;commit;`;

/** Databases made before migrations ran as their own role: what they made in public passes to it. */
async function handOverPublicObjects(db: Database) {
  // Each branch skips what the role already owns, so a second run changes nothing. Sequences tied
  // to a table column are left out because Postgres refuses to change their owner apart from the
  // table; they follow it.
  await db.exec(`
    do $$
    declare
      item record;
    begin
      for item in
        select format('alter table %s owner to ${MIGRATOR}', c.oid::regclass) as sql
        from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm') and pg_get_userbyid(c.relowner) <> '${MIGRATOR}'
        union all
        select format('alter sequence %s owner to ${MIGRATOR}', c.oid::regclass)
        from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind = 'S' and pg_get_userbyid(c.relowner) <> '${MIGRATOR}'
          and not exists (select 1 from pg_depend d where d.objid = c.oid and d.deptype in ('a', 'i'))
        union all
        select format('alter function %s owner to ${MIGRATOR}', p.oid::regprocedure)
        from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and pg_get_userbyid(p.proowner) <> '${MIGRATOR}'
      loop
        execute item.sql;
      end loop;
    end
    $$;
  `);
}

/** Applies every migration not yet applied, in file-name order. */
export async function migrate(db: Database, log: (line: string) => void) {
  const applied = new Set(
    (await db.query<{ version: string }>('select version from supabase_migrations.schema_migrations')).rows.map((row) => row.version),
  );
  // Must come before the loop: altering a table needs its ownership, so a new migration would fail
  // on objects still held by another role.
  await handOverPublicObjects(db);
  // The sort compares text, not numbers, so version prefixes need equal width: "10_b.sql" sorts
  // before "9_a.sql".
  const files = readdirSync(migrationsDir)
    .filter((name) => name.endsWith('.sql'))
    .sort();
  for (const file of files) {
    // The version is the text before the first underscore: "0007_add_notes.sql" gives "0007".
    const version = file.split('_')[0];
    if (applied.has(version)) continue;
    const sql = readFileSync(join(migrationsDir, file), 'utf8');
    await db.exec(asMigrator(sql)).catch(async (error: Error) => {
      // The failed script leaves its transaction open and aborted, and the connection would refuse
      // further work. An error from the rollback itself is dropped so that the migration's own
      // error is the one reported.
      await db.exec('rollback').catch(() => undefined);
      throw new Error(`Migration ${file} failed: ${error.message}`);
    });
    await db.query('insert into supabase_migrations.schema_migrations (version, name) values ($1, $2)', [version, file]);
    log(`Applied migration ${file}`);
  }
}

export async function getSetting(db: Database, name: string): Promise<string | undefined> {
  const { rows } = await db.query<{ value: string }>('select value from vokari_local.settings where name = $1', [name]);
  return rows[0]?.value;
}

export async function setSetting(db: Database, name: string, value: string) {
  await db.query(
    'insert into vokari_local.settings (name, value) values ($1, $2) on conflict (name) do update set value = excluded.value',
    [name, value],
  );
}

/** The signing secret: from the setting, else made once and kept with the data. */
export async function signingSecret(db: Database, given?: string): Promise<{ secret: string; issuedAt: number }> {
  // A missing setting becomes NaN and leads to a fresh time in whole seconds. It is stored even
  // when the secret is given from outside, so the issue time stays the same over restarts.
  let issuedAt = Number(await getSetting(db, 'keys_issued_at'));
  if (!Number.isFinite(issuedAt) || issuedAt <= 0) {
    issuedAt = Math.floor(Date.now() / 1000);
    await setSetting(db, 'keys_issued_at', String(issuedAt));
  }
  // A given secret is used but not stored; a stored one stays untouched and serves again once none
  // is given.
  if (given) return { secret: given, issuedAt };
  let secret = await getSetting(db, 'jwt_secret');
  if (!secret) {
    secret = randomBytes(32).toString('base64url');
    await setSetting(db, 'jwt_secret', secret);
  }
  return { secret, issuedAt };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : entry.isFile() ? [path] : [];
  });
}

export function defaultSeedFile(): string {
  const seed = join(repoRoot, 'supabase', 'seed.sql');
  return existsSync(seed) ? seed : join(__dirname, 'test', 'fixtures', 'seed.sql');
}

/** Loads the sample catalogue once per database, then the pictures it points at. */
export async function seed(db: Database, url: string, seedFile: string, log: (line: string) => void) {
  if (await getSetting(db, 'seeded_at')) return;
  // Splitting and joining replaces every placeholder and takes the address literally, where a
  // string replacement would treat "$" sequences in it specially.
  const sql = readFileSync(seedFile, 'utf8').split('{{SUPABASE_URL}}').join(url);
  await db.exec(asMigrator(sql)).catch(async (error: Error) => {
    await db.exec('rollback').catch(() => undefined);
    throw new Error(`Seed ${relative(repoRoot, seedFile)} failed: ${error.message}`);
  });
  let pictures = 0;
  for (const bucket of ['question-images', 'book-covers']) {
    const dir = join(repoRoot, 'supabase', 'content', bucket);
    for (const file of filesUnder(dir)) {
      // Object names use "/" whatever separator the platform's paths have.
      const name = relative(dir, file).split(sep).join('/');
      await storeObject(db, { bucket, name, bytes: readFileSync(file), contentType: mimeTypeOf(name), cacheControl: 'max-age=3600', upsert: true });
      pictures++;
    }
  }
  // Written last, so a failure among the pictures makes the next start repeat everything, the seed
  // SQL included. That SQL must therefore bear a second run, and the pictures are stored with
  // upsert.
  await setSetting(db, 'seeded_at', new Date().toISOString());
  log(`Seeded from ${relative(repoRoot, seedFile)} with ${pictures} pictures`);
}
