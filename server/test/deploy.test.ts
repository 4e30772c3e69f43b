/*
 * Runs the deploy script against a scratch PostgreSQL database, with a running backend standing in
 * for a newly made hosted project. The tests form one sequence and must keep their order: a dry
 * run on the empty project, the real deploy, a second deploy that finds nothing to do, and a
 * backend restarted on the result. Each step relies on what the one before left in the database.
 * The script's main is called directly, and its exit code and printed lines are checked together
 * with counts taken from the database.
 */
import assert from 'node:assert/strict';
import { randomBytes, randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { createClient } from '@supabase/supabase-js';
import pg from 'pg';

import { main } from '../../scripts/deploy';
import { localPictures } from '../../scripts/lib/deploy';
import { type RunningBackend, openBackend } from '../index';
import { pgAdminUrl, scratchDatabase, uniqueEmail } from './helpers';

// A deploy goes to a PostgreSQL database by its address; PGlite has none.
describe('deploying to a new project', { skip: pgAdminUrl ? false : 'needs PostgreSQL (npm test -- backend-pg)' }, () => {
  const secret = randomBytes(32).toString('base64url');
  let scratch: Awaited<ReturnType<typeof scratchDatabase>>;
  let project: RunningBackend;

  // Calls main as the command line would, with both addresses put in front of the test's own
  // options, and gathers the output lines through the callback. The addresses are read at call
  // time, since they are not known until the before hook has run.
  const run = async (...args: string[]) => {
    const lines: string[] = [];
    const code = await main(['--db-url', scratch.url, '--url', project.url, ...args], { SUPABASE_SERVICE_ROLE_KEY: project.serviceRoleKey }, (line) => lines.push(line));
    return { code, lines };
  };
  // The query must name its result n. PostgreSQL's count is a bigint, which pg returns as a
  // string, hence the Number. Each call closes its own connection even when the query fails, so
  // that none is left open when the scratch database is dropped.
  const count = async (sql: string) => {
    const db = new pg.Client({ connectionString: scratch.url });
    await db.connect();
    try {
      return Number((await db.query<{ n: string }>(sql)).rows[0].n);
    } finally {
      await db.end();
    }
  };

  // Port 0 lets the system choose a free port. The `!` holds because the suite is skipped when
  // there is no admin address.
  before(async () => {
    scratch = await scratchDatabase(pgAdminUrl!);
    // What a new hosted project has: the platform's schemas and roles, nothing of ours.
    project = await openBackend({ port: 0, pgUrl: scratch.url, migrations: false, quiet: true, jwtSecret: secret, passwordHashCost: 4 });
  });
  after(async () => {
    // The backend stops before its database is dropped. The optional calls cover a before hook
    // that failed halfway, with one or both never set.
    await project?.stop();
    await scratch?.drop();
  });

  it('shows the plan and changes nothing on a dry run', async () => {
    const { code, lines } = await run('--dry-run');
    assert.equal(code, 0);
    assert.match(lines[0], /^Migrations to apply \(\d+\): 20260101000100_catalogue_and_records\.sql/);
    assert.equal(lines[1], 'Seed: load supabase/seed.sql');
    assert.equal(lines[2], `Pictures to upload: ${localPictures().length}`);
    // The plan alone could be printed by a run that also applied it; the absence of tables in
    // public shows that it did not.
    assert.equal(await count("select count(*) as n from pg_tables where schemaname = 'public'"), 0);
  });

  it('applies the migrations, loads the seed and uploads the pictures', async () => {
    const { code, lines } = await run();
    // The script's output is passed as the message, so a failed deploy shows where it stopped.
    assert.equal(code, 0, lines.join('\n'));
    assert.equal(lines.at(-1), 'Done.');
    assert.ok((await count('select count(*) as n from public.mcq_questions')) > 1000);
    // No cover address may still hold a {{ placeholder once the seed is loaded.
    assert.equal(await count("select count(*) as n from public.books where cover_url like '%{{%'"), 0);
    assert.equal(await count('select count(*) as n from storage.objects'), localPictures().length);
  });

  it('changes nothing the second time', async () => {
    const before = await count('select count(*) as n from public.mcq_questions');
    const { code, lines } = await run();
    assert.equal(code, 0);
    // The whole output is compared, so an extra line fails the test as much as a missing one.
    assert.deepEqual(lines, ['Migrations: all applied', 'Seed: seed already loaded', 'Pictures: all stored', 'Nothing to do: the project is up to date.']);
    assert.equal(await count('select count(*) as n from public.mcq_questions'), before);
  });

  it('leaves a project the backend takes as migrated, where answers are recorded', async () => {
    const applied = await count('select count(*) as n from supabase_migrations.schema_migrations');
    await project.stop();
    // The backend applies every migration it does not find recorded; applying one twice would fail.
    const backend = await openBackend({ port: 0, pgUrl: scratch.url, quiet: true, jwtSecret: secret, passwordHashCost: 4 });
    // Hands the new backend to the after hook, which would otherwise stop the old one again and
    // leave this one running.
    project = backend;
    assert.equal(await count('select count(*) as n from supabase_migrations.schema_migrations'), applied);

    // Built from the new backend's address, because with port 0 the port may differ from before.
    // The session is kept in memory and not refreshed by a timer.
    const student = createClient(backend.url, backend.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
    const { error: signUpError } = await student.auth.signUp({ email: uniqueEmail('deploy'), password: 'secret-pass-1' });
    assert.equal(signUpError, null);
    const { data: question } = await student.from('mcq_questions').select('id').limit(1).single();
    assert.ok(question);
    const { error } = await student.rpc('record_answers', {
      answers: [{ id: randomUUID(), question_id: question.id, chosen: 'A', answered_at: new Date().toISOString() }],
    });
    assert.equal(error, null);
    // None of the earlier steps records an answer, so the student's must be the single one.
    assert.equal(await count('select count(*) as n from public.answers'), 1);
  });
});
