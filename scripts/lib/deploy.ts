// Deploys the repository's backend to a project: migrations, the seed, the pictures.
// Migrations are recorded where the Supabase CLI records its own, so `supabase db push` later
// sees them as applied; the seed where the CLI records seeds (path and hash), so it loads once.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';
import type pg from 'pg';

import { PROJECT_DIR } from './webExport';

const MIGRATIONS_DIR = join(PROJECT_DIR, 'supabase', 'migrations');
const SEED_FILE = join(PROJECT_DIR, 'supabase', 'seed.sql');
/**
 * The key of the seed's row in seed_files. planDeploy looks it up and deploy inserts it, so both
 * must use this same text; it is relative, so the record does not depend on where the repository
 * lies.
 */
const SEED_PATH = 'supabase/seed.sql';
export const PICTURE_FOLDERS = [
  { bucket: 'question-images', dir: join(PROJECT_DIR, 'supabase', 'content', 'question-images') },
  { bucket: 'book-covers', dir: join(PROJECT_DIR, 'supabase', 'content', 'book-covers') },
];
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp' };
/**
 * The extension is lower-cased first, so cover.PNG gives image/png; an extension not in the table
 * falls back to plain bytes.
 */
export const contentTypeOf = (file: string) => TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';

export interface DeployTarget {
  /** A connection to the project's database, as its owner. */
  db: pg.Client;
  /** The project's address, which the seed's book covers point at. */
  url: string;
  /** A service-role client of the project, for the picture stores; none skips the pictures. */
  storage?: SupabaseClient;
}

export interface DeployPlan {
  migrations: string[];
  /**
   * Only 'load' makes deploy act. 'unchanged' and 'changed' both mean a recorded seed, told apart
   * by its hash, and 'skip' means it was not asked for.
   */
  seed: 'load' | 'unchanged' | 'changed' | 'skip';
  pictures: string[];
}

export interface Picture {
  bucket: string;
  path: string;
  file: string;
}

/**
 * The path is relative to the bucket's folder and uses forward slashes on every system, because it
 * becomes the object's name in the store and part of the key the plan compares.
 */
export function localPictures(): Picture[] {
  return PICTURE_FOLDERS.flatMap(({ bucket, dir }) =>
    filesUnder(dir).map((file) => ({ bucket, path: relative(dir, file).split(sep).join('/'), file })),
  );
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? filesUnder(path) : [path];
    });
}

/**
 * The sorted order is the order in which migrations are applied. Names sort as text, so the
 * version prefixes need equal width: 10_b.sql would come before 9_a.sql.
 */
function migrationFiles(): string[] {
  return readdirSync(MIGRATIONS_DIR)
    .filter((name) => name.endsWith('.sql'))
    .sort();
}

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * to_regclass answers null for a table that does not exist, where selecting from it would raise an
 * error. That lets planDeploy read a project that has no record tables yet.
 */
async function tableExists(db: pg.Client, name: string): Promise<boolean> {
  const { rows } = await db.query<{ found: string | null }>('select to_regclass($1)::text as found', [name]);
  return rows[0].found !== null;
}

/** Pictures missing from the project, or stored with other bytes. */
async function picturesToUpload(storage: SupabaseClient): Promise<Picture[]> {
  const stored = new Map<string, string>();
  for (const { bucket } of PICTURE_FOLDERS) {
    // A page shorter than 1000 is the last one. Exactly 2000 entries take a third call, which
    // comes back empty.
    for (let offset = 0; ; offset += 1000) {
      const { data, error } = await storage.storage.from(bucket).list('', { limit: 1000, offset, sortBy: { column: 'name', order: 'asc' } });
      // The buckets come with the migrations: before them nothing is stored.
      if (error && /bucket not found/i.test(error.message)) break;
      if (error) throw new Error(`Listing ${bucket} failed: ${error.message}`);
      for (const entry of data) {
        const eTag = (entry.metadata as { eTag?: string } | null)?.eTag;
        // The eTag arrives wrapped in double quotes, which must go before it can equal a bare md5
        // digest. An entry without one stays out of the map, so its picture counts as missing.
        if (eTag) stored.set(`${bucket}/${entry.name}`, eTag.replace(/"/g, ''));
      }
      if (data.length < 1000) break;
    }
  }
  // A missing picture looks up as undefined, which never equals a digest, so new and altered
  // pictures pass the same test.
  return localPictures().filter((picture) => stored.get(`${picture.bucket}/${picture.path}`) !== md5(readFileSync(picture.file)));
}

/**
 * Only reads from the project, which is what lets a dry run stop after it. The plan holds names,
 * not contents; deploy reads the files again when it carries the plan out.
 */
export async function planDeploy(target: DeployTarget, options: { seed: boolean }): Promise<DeployPlan> {
  const applied = new Set<string>();
  if (await tableExists(target.db, 'supabase_migrations.schema_migrations')) {
    const { rows } = await target.db.query<{ version: string }>('select version from supabase_migrations.schema_migrations');
    for (const row of rows) applied.add(row.version);
  }
  const migrations = migrationFiles().filter((file) => !applied.has(versionOf(file)));

  let seed: DeployPlan['seed'] = 'skip';
  if (options.seed) {
    seed = 'load';
    if (await tableExists(target.db, 'supabase_migrations.seed_files')) {
      const { rows } = await target.db.query<{ hash: string }>('select hash from supabase_migrations.seed_files where path = $1', [SEED_PATH]);
      // The hash covers the seed as it stands in the repository, with the address placeholder
      // still in it. deploy records the hash of that same text, so filling in a project's address
      // does not make the seed look changed.
      if (rows[0]) seed = rows[0].hash === sha256(readFileSync(SEED_FILE, 'utf8')) ? 'unchanged' : 'changed';
    }
  }
  const pictures = target.storage ? (await picturesToUpload(target.storage)).map((picture) => `${picture.bucket}/${picture.path}`) : [];
  return { migrations, seed, pictures };
}

/**
 * The part before the first underscore identifies a migration: 0001_init.sql gives 0001. Two files
 * with the same prefix would count as one version, so prefixes must be unique.
 */
const versionOf = (file: string) => file.split('_')[0];

/**
 * The work must send its queries through the same db connection, since the transaction belongs to
 * it. After the rollback the first error is thrown on, so the caller sees the cause.
 */
async function inTransaction(db: pg.Client, work: () => Promise<void>) {
  await db.query('begin');
  try {
    await work();
    await db.query('commit');
  } catch (error) {
    await db.query('rollback');
    throw error;
  }
}

/** Carries out a plan; each migration, and the seed, in a transaction of its own. */
export async function deploy(target: DeployTarget, plan: DeployPlan, log: (line: string) => void): Promise<void> {
  const { db } = target;
  // Must run before the loop, which inserts into these tables. Each statement leaves what exists
  // alone, and the added columns bring a table that has only versions up to the shape the insert
  // needs.
  await db.query(`
    create schema if not exists supabase_migrations;
    create table if not exists supabase_migrations.schema_migrations (version text primary key);
    alter table supabase_migrations.schema_migrations add column if not exists statements text[];
    alter table supabase_migrations.schema_migrations add column if not exists name text;
    create table if not exists supabase_migrations.seed_files (path text primary key, hash text not null);
  `);
  for (const file of plan.migrations) {
    const sql = readFileSync(join(MIGRATIONS_DIR, file), 'utf8');
    // The migration and its record commit together, so a failure leaves neither. Migrations before
    // it stay applied, and the next plan starts again at the one that failed.
    await inTransaction(db, async () => {
      await db.query(sql).catch((error: Error) => {
        throw new Error(`Migration ${file} failed: ${error.message}`);
      });
      // For 0001_init.sql this stores version 0001, the whole file as a single statement, and the
      // name init.
      await db.query('insert into supabase_migrations.schema_migrations (version, statements, name) values ($1, $2, $3)', [
        versionOf(file),
        [sql],
        file.replace(/^\d+_/, '').replace(/\.sql$/, ''),
      ]);
    });
    log(`Applied migration ${file}`);
  }
  if (plan.seed === 'load') {
    const text = readFileSync(SEED_FILE, 'utf8');
    await inTransaction(db, async () => {
      // Trailing slashes are cut so that a path following the placeholder does not get a double
      // slash. Splitting and joining replaces each occurrence and takes the address literally.
      await db.query(text.split('{{SUPABASE_URL}}').join(target.url.replace(/\/+$/, '')));
      await db.query('insert into supabase_migrations.seed_files (path, hash) values ($1, $2)', [SEED_PATH, sha256(text)]);
    });
    log(`Loaded ${SEED_PATH}`);
  }
  if (target.storage && plan.pictures.length > 0) {
    const wanted = new Set(plan.pictures);
    // Comes after the migrations because they create the buckets. upsert lets a picture whose
    // bytes differ replace the stored one. If an upload fails, the earlier ones stay stored and
    // the next plan leaves them out.
    for (const picture of localPictures().filter((entry) => wanted.has(`${entry.bucket}/${entry.path}`))) {
      const { error } = await target.storage.storage.from(picture.bucket).upload(picture.path, readFileSync(picture.file), {
        contentType: contentTypeOf(picture.file),
        upsert: true,
      });
      if (error) throw new Error(`Uploading ${picture.bucket}/${picture.path} failed: ${error.message}`);
    }
    log(`Uploaded ${plan.pictures.length} picture(s)`);
  }
}

export function describePlan(plan: DeployPlan): string[] {
  const seed = {
    load: 'load supabase/seed.sql',
    unchanged: 'seed already loaded',
    changed: 'seed already loaded; supabase/seed.sql changed since, and is not loaded twice (add content with `npm run content:import -- … --to`)',
    skip: 'seed not asked for',
  }[plan.seed];
  return [
    plan.migrations.length === 0 ? 'Migrations: all applied' : `Migrations to apply (${plan.migrations.length}): ${plan.migrations.join(', ')}`,
    `Seed: ${seed}`,
    plan.pictures.length === 0 ? 'Pictures: all stored' : `Pictures to upload: ${plan.pictures.length}`,
  ];
}

/**
 * A 'changed' seed counts as nothing to do, because deploy loads a seed only when the plan says
 * 'load'.
 */
export const nothingToDo = (plan: DeployPlan) => plan.migrations.length === 0 && plan.seed !== 'load' && plan.pictures.length === 0;
