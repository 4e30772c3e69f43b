import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let subject: { id: number; subject_name: string };
let questionIds: number[];

before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data } = await service.from('subjects').select('id, subject_name').limit(1).single();
  subject = data as { id: number; subject_name: string };
  const { data: questions } = await service.from('mcq_questions').select('id').limit(3);
  questionIds = questions!.map((q) => Number(q.id));
});
after(() => t.stop());

function attempt(extra: Record<string, unknown> = {}) {
  return {
    id: randomUUID(),
    subject_id: subject.id,
    subject_name: subject.subject_name,
    level_name: 'O/L',
    total: 3,
    score: 2,
    answered: 3,
    grade: 'C',
    started_at: '2027-01-04T08:00:00.000Z',
    handed_in_at: '2027-01-04T08:05:00.000Z',
    question_ids: questionIds,
    ...extra,
  };
}

describe('mock attempts', () => {
  it('stores an attempt once however often it is sent, and only its owner reads it', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const row = attempt();
    const first = await me.client.from('mock_attempts').insert(row);
    assert.equal(first.status, 201);
    const again = await me.client.from('mock_attempts').insert(row);
    assert.deepEqual([again.status, again.error?.code], [409, '23505']);

    const { data: mine } = await me.client.from('mock_attempts').select('id, user_id, score, question_ids');
    assert.deepEqual(mine, [{ id: row.id, user_id: me.userId, score: 2, question_ids: questionIds }]);
    const { data: theirs } = await other.client.from('mock_attempts').select('id');
    assert.deepEqual(theirs, []);
  });

  it('lets nobody change, remove or write for another student', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const row = attempt();
    await me.client.from('mock_attempts').insert(row);
    const changed = await me.client.from('mock_attempts').update({ score: 3 }).eq('id', row.id);
    const removed = await me.client.from('mock_attempts').delete().eq('id', row.id);
    const forged = await other.client.from('mock_attempts').insert(attempt({ user_id: me.userId }));
    assert.deepEqual([changed.status, removed.status, forged.status], [403, 403, 403]);
    const { data } = await service.from('mock_attempts').select('score').eq('user_id', me.userId);
    assert.deepEqual(data, [{ score: 2 }]);
  });

  for (const [name, extra] of [
    ['a score above the total', { score: 4 }],
    ['a paper longer than 50', { total: 51, score: 0, answered: 0 }],
    ['question ids that do not match the total', { question_ids: [1] }],
    ['a hand-in before the start', { handed_in_at: '2027-01-04T07:00:00.000Z' }],
    ['an unknown subject', { subject_id: -1 }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const me = await t.signUpStudent();
      const { status } = await me.client.from('mock_attempts').insert(attempt(extra));
      assert.ok(status === 400 || status === 409, `status ${status}`);
    });
  }
});
