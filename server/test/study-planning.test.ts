/*
 * Tests the two tables behind a student's planning, tasks and settings, through the same client
 * calls an app would make. Students are signed up per test, and rows are written with their own
 * clients. The service client reads what is really stored, whatever the row rules hide from a
 * student. The level id fetched at the start is shared, because settings must point to an existing
 * level.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let levelId: number;

before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data } = await service.from('levels').select('id').limit(1).single();
  levelId = (data as { id: number }).id;
});
after(() => t.stop());

/**
 * Builds a valid row with a new id each time. The extra fields are spread last, so a test can
 * spoil one field and know that the rest is fine.
 */
const task = (extra: Record<string, unknown> = {}) => ({ id: randomUUID(), title: 'Past paper 2019', due_on: '2027-01-04', due_time: '16:30', ...extra });

describe('study tasks', () => {
  it('keeps a task once however often it is sent, read and removed by its owner only', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const row = task();
    assert.equal((await me.client.from('study_tasks').insert(row)).status, 201);
    // Sending the same id again gives 409 with 23505, PostgreSQL's code for a unique violation. A
    // client that repeats a send can read this as already stored.
    const again = await me.client.from('study_tasks').insert(row);
    assert.deepEqual([again.status, again.error?.code], [409, '23505']);
    // The insert didn't send user_id, yet the stored row carries the student's id. The due time
    // comes back as the same HH:MM text that was sent.
    const { data: mine } = await me.client.from('study_tasks').select('id, user_id, title, due_on, due_time');
    assert.deepEqual(mine, [{ id: row.id, user_id: me.userId, title: row.title, due_on: row.due_on, due_time: row.due_time }]);
    assert.deepEqual((await other.client.from('study_tasks').select('id')).data, []);

    const forged = await other.client.from('study_tasks').insert(task({ user_id: me.userId }));
    // Even the owner can't change a task; it can only be added and deleted.
    const changed = await me.client.from('study_tasks').update({ title: 'x' }).eq('id', row.id);
    // The result isn't checked here because the count read by the service client two lines on
    // gives the proof: the row must still be there.
    await other.client.from('study_tasks').delete().eq('id', row.id);
    assert.deepEqual([forged.status, changed.status], [403, 403]);
    assert.equal((await service.from('study_tasks').select('id').eq('user_id', me.userId)).data?.length, 1);
    await me.client.from('study_tasks').delete().eq('id', row.id);
    assert.deepEqual((await service.from('study_tasks').select('id').eq('user_id', me.userId)).data, []);
  });

  // Each case sits just past a rule: blanks alone count as empty, 121 is one over the limit, 25:00
  // has the right shape but no such hour, and February has no 30th.
  for (const [name, extra] of [
    ['an empty title', { title: '   ' }],
    ['a title over 120 characters', { title: 'x'.repeat(121) }],
    ['a time that is not HH:MM', { due_time: '25:00' }],
    ['a date that is not a date', { due_on: '2027-02-30' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const me = await t.signUpStudent();
      const { status } = await me.client.from('study_tasks').insert(task(extra));
      assert.equal(status, 400);
    });
  }
});

describe('study settings', () => {
  it('keeps one row per student, changed by that student only', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const row = { level_id: levelId, subject_ids: [1, 2], daily_goal: 40, weekly_goal_minutes: 180, exam_date: '2027-05-24' };
    assert.equal((await me.client.from('study_settings').insert(row)).status, 201);
    // A second insert by the same student conflicts with the first, so later changes have to go
    // through update.
    assert.equal((await me.client.from('study_settings').insert(row)).status, 409);
    // The answer is 403 and not 409, although a row for that student exists: the ownership rule
    // speaks before the duplicate does.
    const forged = await other.client.from('study_settings').insert({ ...row, user_id: me.userId });
    assert.equal(forged.status, 403);
    // An update aimed at someone else's row matches nothing, so it returns an empty list instead
    // of an error.
    const theirs = await other.client.from('study_settings').update({ daily_goal: 10 }).eq('user_id', me.userId).select('user_id');
    assert.deepEqual(theirs.data, []);
    const mine = await me.client.from('study_settings').update({ daily_goal: 10 }).eq('user_id', me.userId).select('daily_goal, subject_ids');
    assert.deepEqual(mine.data, [{ daily_goal: 10, subject_ids: [1, 2] }]);
    assert.deepEqual((await other.client.from('study_settings').select('user_id')).data, []);
    // A student may add and change the settings but not delete them, not even their own.
    assert.equal((await me.client.from('study_settings').delete().eq('user_id', me.userId)).status, 403);
  });

  for (const [name, extra] of [
    ['a daily goal other than 10, 20 or 40', { daily_goal: 25 }],
    ['a weekly goal under 15 minutes', { weekly_goal_minutes: 5 }],
    ['an unknown level', { level_id: -1 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const me = await t.signUpStudent();
      const { status } = await me.client.from('study_settings').insert({ level_id: levelId, ...extra });
      // Both codes are accepted because the cases can break different kinds of rule: a value out
      // of range gives 400, while a level that doesn't exist can show up as a conflict with the
      // referenced table.
      assert.ok(status === 400 || status === 409, `status ${status}`);
    });
  }
});
