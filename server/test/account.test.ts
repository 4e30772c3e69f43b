/*
 * Checks that a student can download their own data and delete their account without touching
 * another student's rows. Each main test builds two students with the same history, acts as one of
 * them, and uses the other to show that nothing leaks or disappears. The service client and the
 * questions are set up once and shared, so a student's rows are told apart by the fresh user id
 * alone.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { type TestBackend, nowIso, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let questions: { id: number; topic_id: number; correct_answer: string }[];

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// The student tables and how each names its owner.
const OWNED = ['user_profiles', 'answers', 'user_performance', 'notebook', 'mock_attempts', 'question_reports', 'study_tasks', 'study_settings'] as const;

before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data } = await service.from('mcq_questions').select('id, topic_id, correct_answer').order('id').limit(4);
  questions = data as typeof questions;
});
after(() => t.stop());

/**
 * Gives a letter other than the key: B when the key is A, and A otherwise.
 */
const wrongLetter = (right: string) => (right === 'A' ? 'B' : 'A');

/** A student with a row in every table of theirs, and a profile picture. */
async function studentWithHistory() {
  const student = await t.signUpStudent();
  const now = nowIso();
  await student.client.rpc('create_user_profile', {
    user_id: student.userId, email: student.email, name: 'Ngwa Fon', level: 'O/L', region: 'South West', school: 'GHS Buea', created_at: now, updated_at: now,
  });
  // The first answer is right and the rest are wrong, so four questions give one right answer, the
  // same total and score that the mock attempt below states.
  const answers = questions.map((q, index) => ({ id: randomUUID(), question_id: q.id, chosen: index === 0 ? q.correct_answer : wrongLetter(q.correct_answer), answered_at: now }));
  assert.equal((await student.client.rpc('record_answers', { answers })).error, null);
  assert.equal((await student.client.rpc('report_question', { report_id: randomUUID(), question_id: questions[0].id, reason: 'unclear', note: 'Which unit?' })).error, null);
  const { data: subject } = await service.from('topics').select('subject_id').eq('id', questions[0].topic_id).single();
  const mock = await service.from('mock_attempts').insert({
    id: randomUUID(), user_id: student.userId, subject_id: subject!.subject_id, subject_name: 'Physics', level_name: 'O/L',
    total: 4, score: 1, answered: 4, grade: 'U', started_at: now, handed_in_at: now, question_ids: questions.map((q) => q.id),
  });
  assert.equal(mock.error, null);
  // The student's own client sends no user_id with these two rows, while the mock attempt above
  // names its student.
  assert.equal((await student.client.from('study_tasks').insert({ id: randomUUID(), title: 'Revise circuits', due_on: '2027-03-01' })).error, null);
  assert.equal((await student.client.from('study_settings').insert({ daily_goal: 20 })).error, null);
  const picture = await student.client.storage.from('avatars').upload(`${student.userId}/profile.png`, PNG, { contentType: 'image/png' });
  assert.equal(picture.error, null);
  return student;
}

async function rowsOf(userId: string): Promise<Record<string, number>> {
  const counts: Record<string, number> = {};
  for (const table of OWNED) {
    // A head request brings the count without the rows. The error check keeps a failed query from
    // passing as a count of 0, which the deletion test would take for success.
    const { count, error } = await service.from(table).select('*', { count: 'exact', head: true }).eq('user_id', userId);
    assert.equal(error, null);
    counts[table] = count ?? 0;
  }
  return counts;
}

describe('downloading my data', () => {
  it('gives each kind of row of the caller, and none of another student', async () => {
    const me = await studentWithHistory();
    const other = await studentWithHistory();
    const { data, error } = await me.client.rpc('export_my_data');
    assert.equal(error, null);
    assert.equal(data.user_id, me.userId);
    assert.equal(data.profile.name, 'Ngwa Fon');
    assert.deepEqual(
      ['answers', 'records', 'notebook', 'mock_attempts', 'question_reports', 'study_tasks'].map((kind) => [kind, data[kind].length > 0]),
      ['answers', 'records', 'notebook', 'mock_attempts', 'question_reports', 'study_tasks'].map((kind) => [kind, true]),
    );
    assert.equal(data.study_settings.daily_goal, 20);
    const everyRow = ['answers', 'records', 'notebook', 'mock_attempts', 'question_reports'].flatMap((kind) => data[kind] as { user_id: string }[]);
    assert.ok(everyRow.every((row) => row.user_id === me.userId));
    // Searching the whole reply as text also covers the parts the row check above leaves out, such
    // as study_tasks and the profile.
    assert.ok(!JSON.stringify(data).includes(other.userId));
  });

  it('gives nothing without a sign-in', async () => {
    const { error } = await t.client().rpc('export_my_data');
    assert.ok(error);
  });
});

describe('deleting my account', () => {
  it('leaves no row of the student, keeps the reports without them, and touches nobody else', async () => {
    const me = await studentWithHistory();
    const other = await studentWithHistory();
    const otherBefore = await rowsOf(other.userId);
    // The id has to be read now: after the deletion the report's user_id is null, and this lookup
    // would find nothing.
    const { data: report } = await service.from('question_reports').select('id').eq('user_id', me.userId).single();

    // The picture is removed by a call of its own, made while the account behind this session
    // still exists.
    await me.client.storage.from('avatars').remove([`${me.userId}/profile.png`]);
    assert.equal((await me.client.rpc('delete_my_account')).error, null);

    // The count for question_reports is 0 as well, because the kept report no longer carries the
    // student's id.
    assert.deepEqual(await rowsOf(me.userId), Object.fromEntries(OWNED.map((table) => [table, 0])));
    const kept = await service.from('question_reports').select('user_id, note').eq('id', report!.id).single();
    assert.deepEqual(kept.data, { user_id: null, note: 'Which unit?' });
    const { data: pictures } = await service.storage.from('avatars').list(me.userId);
    assert.deepEqual(pictures, []);
    assert.deepEqual(await rowsOf(other.userId), otherBefore);

    const { data: users } = await service.auth.admin.listUsers();
    assert.ok(!users.users.some((user) => user.id === me.userId));
    // The same email and password belonged to a working account, so an error here shows that the
    // sign-in went with it.
    const again = await t.client().auth.signInWithPassword({ email: me.email, password: me.password });
    assert.ok(again.error);
  });

  it('needs a sign-in', async () => {
    const { error } = await t.client().rpc('delete_my_account');
    assert.ok(error);
  });
});
