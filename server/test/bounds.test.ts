/*
 * Checks the limits on what one student can hand in: the size of a batch, the time an answer
 * claims, answers a minute and a day, and reports an hour. One backend and one service-role
 * client, set up before the first test, serve the whole file, while each test signs up a fresh
 * student so that the counts start from zero. Students send through the RPCs, and the service
 * client then counts what was really stored. Refusals are read from the returned status, code and
 * message, because the client hands errors back instead of throwing them.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let questions: { id: number; topic_id: number }[];

before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data } = await service.from('mcq_questions').select('id, topic_id').order('id').limit(200);
  questions = data as typeof questions;
});
after(() => t.stop());

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
type Row = [string, number, string, number];
/**
 * Gives each row a new id, so no row is a resend of another. Question ids wrap round: with 3
 * questions loaded, row 3 gets questions[0] again, which is how 2960 rows can come from at most
 * 200 questions. `at` is called once per row, when the row is built.
 */
const rows = (count: number, at = () => Date.now()): Row[] => Array.from({ length: count }, (_, i) => [randomUUID(), questions[i % questions.length].id, 'A', at()]);
const send = (client: SupabaseClient, batch: Row[]) => client.rpc('record_answers_compact', { batch });
/**
 * With head: true the rows stay in the database and just the exact count comes back.
 */
const stored = async (userId: string) => (await service.from('answers').select('*', { count: 'exact', head: true }).eq('user_id', userId)).count;

describe('bounds on answers', () => {
  it('takes 200 answers in one call and refuses 201 with a 413 naming the bound, in both forms', async () => {
    const me = await t.signUpStudent();
    const full = await send(me.client, rows(200));
    assert.equal(full.error, null);
    const over = await send(me.client, rows(201));
    // The 200 answers already stored plus these 201 would pass the minute bound of 300 as well, so
    // expecting 413 here also fixes that size is judged before rate.
    assert.deepEqual([over.status, over.error?.code], [413, 'PT413']);
    assert.match(over.error!.message, /at most 200 answers/);
    const long = await me.client.rpc('record_answers', {
      answers: rows(201).map(([id, question_id, chosen, at]) => ({ id, question_id, chosen, answered_at: new Date(at).toISOString() })),
    });
    assert.deepEqual([long.status, long.error?.code], [413, 'PT413']);
    assert.equal(await stored(me.userId), 200);
  });

  // Offsets from now in milliseconds, on both sides of each end of the window. 30 days less 60
  // minutes is 29 days 23 hours. Each case lies at least a minute from its limit, so the time a
  // test takes to run does not tip it over. The 1970 offset is fixed when the suite is built, so
  // the answer's time lands shortly after the epoch.
  const EDGES: [string, number, boolean][] = [
    ['29 days 23 hours ago', -(30 * DAY - 60 * MINUTE), true],
    ['30 days and a minute ago', -(30 * DAY + MINUTE), false],
    ['in 1970', -Date.now(), false],
    ['4 minutes ahead', 4 * MINUTE, true],
    ['6 minutes ahead', 6 * MINUTE, false],
    ['10 years ahead', 3650 * DAY, false],
  ];
  for (const [name, offset, taken] of EDGES) {
    it(`${taken ? 'takes' : 'refuses, naming the answer,'} an answer given ${name}`, async () => {
      const me = await t.signUpStudent();
      const batch = rows(1, () => Date.now() + offset);
      const { status, error } = await send(me.client, batch);
      if (taken) assert.equal(error, null);
      else {
        // The details of the refusal hold the id of the answer at fault, which is the first field
        // of its row.
        assert.deepEqual([status, error?.code, error?.details], [400, '22023', batch[0][0]]);
        assert.match(error!.message, /30 days before now to 5 minutes after/);
      }
      assert.equal(await stored(me.userId), taken ? 1 : 0);
    });
  }

  it('stores 300 answers a minute per student, then answers 429 naming the bound; answers already stored are no new ones', async () => {
    const me = await t.signUpStudent();
    const mock = rows(50);
    // 50 + 200 + 50 makes exactly 300, and no batch goes over the 200 of a single call.
    for (const batch of [mock, rows(200), rows(50)]) assert.equal((await send(me.client, batch)).error, null);
    const over = await send(me.client, rows(1));
    assert.deepEqual([over.status, over.error?.code, over.error?.details], [429, 'PT429', '60']);
    assert.match(over.error!.message, /300 answers a minute/);
    assert.equal((await send(me.client, mock)).error, null, 'a resend of a mock paper');
    assert.equal(await stored(me.userId), 300);
    const other = await t.signUpStudent();
    assert.equal((await send(other.client, rows(50))).error, null, "another student's hand-in");
  });

  it('stores 3000 answers a day per student', async () => {
    const me = await t.signUpStudent();
    const earlier = new Date(Date.now() - 10 * MINUTE).toISOString();
    // Inserted straight into the table, since one call takes no more than 200. Dated ten minutes
    // back, these count for the day but not for the minute: 2960 + 40 reaches 3000, and the next
    // answer meets the daily bound with just 40 in the last minute.
    const history = rows(2960).map(([id, question_id]) => {
      const question = questions.find((q) => q.id === question_id)!;
      return { id, user_id: me.userId, question_id, topic_id: question.topic_id, chosen: 'A', is_correct: false, answered_at: earlier, received_at: earlier };
    });
    assert.equal((await service.from('answers').insert(history)).error, null);
    assert.equal((await send(me.client, rows(40))).error, null);
    const over = await send(me.client, rows(1));
    assert.deepEqual([over.status, over.error?.code], [429, 'PT429']);
    assert.match(over.error!.message, /3000 answers a day/);
  });
});

describe('bounds on reports of questions', () => {
  // Each call makes a new report_id for the same question, so reports are told apart by id.
  // Sending sent[0] again reuses its id, and the count stays at 30.
  const report = () => ({ report_id: randomUUID(), question_id: questions[0].id, reason: 'unclear' });

  it('takes 30 new reports an hour per student, then answers 429; a report sent again still counts as sent', async () => {
    const me = await t.signUpStudent();
    const sent = Array.from({ length: 30 }, report);
    for (const one of sent) assert.equal((await me.client.rpc('report_question', one)).error, null);
    const over = await me.client.rpc('report_question', report());
    assert.deepEqual([over.status, over.error?.code], [429, 'PT429']);
    assert.match(over.error!.message, /30 questions can be reported an hour/);
    assert.equal((await me.client.rpc('report_question', sent[0])).error, null);
    const { count } = await service.from('question_reports').select('*', { count: 'exact', head: true }).eq('user_id', me.userId);
    assert.equal(count, 30);
  });
});
