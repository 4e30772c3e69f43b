/*
 * Tries SQL as the role vokari_migrator and compares each outcome with the expected one. The
 * asMigrator function runs the statements in a transaction, always rolls it back and reduces the
 * result to the word allowed or an error code. As nothing is kept, the rows can all use the name
 * probe and need no order. The last test reads the catalogs to confirm what kind of role it is.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, startTestBackend } from './helpers';

// Migrations run as a role like the hosted one: no superuser, owner of neither auth nor storage.
// What the hosted platform refuses must be refused here too, and what it allows must work.

let t: TestBackend;
before(async () => {
  t = await startTestBackend();
});
after(() => t.stop());

/**
 * Thrown after the last statement to force a rollback. Its own class tells a successful run from a
 * database error.
 */
class Undo extends Error {}

async function asMigrator(sql: string): Promise<string> {
  try {
    await t.database.transaction(async (tx) => {
      // The local setting ends with the transaction, so later queries do not keep this role.
      await tx.query('set local role vokari_migrator');
      // Splits at a semicolon followed by a line break. The semicolons inside a function body are
      // followed by a space, so the trigger row gives two statements and its body stays whole.
      for (const statement of sql.split(';\n')) await tx.query(statement);
      throw new Undo();
    });
  } catch (error) {
    if (error instanceof Undo) return 'allowed';
    // An error without a code comes back as its message, so an unexpected failure is readable in
    // the assertion.
    return (error as { code?: string }).code ?? (error as Error).message;
  }
  return 'allowed';
}

describe('the migration role', () => {
  // The refusals expect 42501, insufficient privilege, and not just any error: a misspelt table
  // would give another code and fail the test.
  const rows: [string, string, string][] = [
    ['adds a policy to storage.objects', `create policy "probe" on storage.objects for select to authenticated using (false)`, 'allowed'],
    ['drops a policy of storage.objects', `drop policy "Signed-in students read question pictures" on storage.objects`, 'allowed'],
    ['adds a bucket', `insert into storage.buckets (id, name) values ('probe', 'probe')`, 'allowed'],
    ['reads auth.users and refers to it', 'create table public.probe (user_id uuid references auth.users (id))', 'allowed'],
    [
      'adds a trigger to auth.users',
      `create function public.probe() returns trigger language plpgsql as $$ begin return new; end $$;
       create trigger probe after insert on auth.users for each row execute function public.probe()`,
      'allowed',
    ],
    ['changes storage.objects', 'alter table storage.objects add column probe integer', '42501'],
    ['turns row-level security off on storage.objects', 'alter table storage.objects disable row level security', '42501'],
    ['creates a table in auth', 'create table auth.probe (id integer)', '42501'],
    ['creates a function in storage', 'create function storage.probe() returns integer language sql as $$ select 1 $$', '42501'],
    ['drops a storage table', 'drop table storage.buckets cascade', '42501'],
    ['deletes objects directly', 'delete from storage.objects', '42501'],
    ['deletes buckets directly', `delete from storage.buckets where id = 'avatars'`, '42501'],
    ['reads the backend\'s own settings', 'select * from vokari_local.settings', '42501'],
    ['reads the pictures\' bytes', 'select * from storage.object_data', '42501'],
  ];
  for (const [name, sql, expected] of rows) {
    it(`${expected === 'allowed' ? 'may' : 'may not'}: ${name}`, async () => {
      assert.equal(await asMigrator(sql), expected);
    });
  }

  it('is no superuser and owns the public tables the migrations made', async () => {
    // A superuser passes every permission check, which would make the refusals above impossible.
    const { rows: roles } = await t.database.query<{ rolsuper: boolean }>("select rolsuper from pg_roles where rolname = 'vokari_migrator'");
    assert.equal(roles[0].rolsuper, false);
    // Kind r means ordinary tables. With distinct, a single row proves that they all have the same
    // owner.
    const { rows: owners } = await t.database.query<{ owner: string }>(
      "select distinct pg_get_userbyid(c.relowner) as owner from pg_class c join pg_namespace n on n.oid = c.relnamespace where n.nspname = 'public' and c.relkind = 'r'",
    );
    assert.deepEqual(owners, [{ owner: 'vokari_migrator' }]);
  });
});
