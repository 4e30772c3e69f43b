/*
 * Stores answers in a test backend and checks the notebook entries that result, each with a box
 * and a due day. Answers go in either through record_answers, as a student's phone sends them, or
 * straight into the answers table with the service key when a test must choose the arrival time.
 * Either way the entries function reads the outcome back with the student's own client. Expected
 * due days are computed with dayOf and dateFromDay from the app's review code. Every test signs up
 * a new student, so the same questions can be used again without old entries.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { LETTERS, isCorrectAnswer, type Letter } from '../../src/practice/isCorrectAnswer';
import { NOTEBOOK_CASES } from '../../src/review/notebookCases';
import { dateFromDay, dayOf } from '../../src/review/reviewSchedule';
import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let bank: Question[];
before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data } = await service.from('mcq_questions').select('id, topic_id, correct_answer, option_a, option_b, option_c, option_d').order('id').limit(40);
  // The shared cases take one question each by position, so this limit must stay at least as high
  // as the number of cases.
  bank = data as Question[];
});
after(() => t.stop());

interface Question {
  id: number;
  topic_id: number;
  correct_answer: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
}

const DAY = 86_400_000;
/**
 * Finds the first letter whose correctness equals the flag, so one helper serves both right and
 * wrong answers.
 */
const letter = (q: Question, right: boolean): Letter => LETTERS.find((l) => isCorrectAnswer(l, q) === right)!;
/**
 * Makes an answer in the form record_answers takes, with the time given in milliseconds. The id is
 * new on each call, so sending the same answer twice means keeping the object.
 */
const sent = (q: Question, right: boolean, at: number) => ({ id: randomUUID(), question_id: q.id, chosen: letter(q, right), answered_at: new Date(at).toISOString() });

/**
 * Gives each entry as question, box and due day, sorted by question so that whole lists can be
 * compared.
 */
async function entries(client: SupabaseClient) {
  const { data, error } = await client.from('notebook').select('question_id, box, due_on').order('question_id');
  assert.equal(error, null);
  return data!.map((e) => [e.question_id, e.box, e.due_on]);
}

describe('the notebook', () => {
  // Answers stored straight into the table with their own arrival time, one statement each and
  // all in one statement in reverse order: the entry must come out the same.
  for (const together of [false, true]) {
    it(`follows the box rule, answers stored ${together ? 'together, newest first' : 'one by one'}`, async () => {
      const me = await t.signUpStudent();
      // Starts sixty days back, so a case that spans fewer days than that lies wholly in the past.
      const base = Date.now() - 60 * DAY;
      const expected: unknown[] = [];
      const rows = NOTEBOOK_CASES.flatMap((road, i) => {
        const q = bank[i];
        // A case without an end expects no entry at all. The due day is counted from the base day,
        // and the list grows in the order of question ids, the same order in which entries returns
        // it.
        if (road.end) expected.push([q.id, road.end[0], dateFromDay(dayOf(base) + road.end[1])]);
        // The extra second per answer keeps several answers of one day apart and in their order.
        return road.answers.map(([day, right], n) => {
          const at = new Date(base + day * DAY + n * 1000).toISOString();
          // A direct insert has to bring its own student, topic and mark. Arrival equals the
          // answering time, so the limit on clocks that run ahead plays no part here. The zero
          // passed to sent is overwritten.
          return { ...sent(q, right, 0), user_id: me.userId, topic_id: q.topic_id, is_correct: right, answered_at: at, received_at: at };
        });
      });
      // Reversed, each question's newest answer comes before its older ones, so an entry built in
      // plain row order would come out wrong.
      if (together) assert.equal((await service.from('answers').insert(rows.reverse())).error, null);
      else for (const row of rows) assert.equal((await service.from('answers').insert(row)).error, null);
      assert.deepEqual(await entries(me.client), expected);
    });
  }

  it('changes with the answers in one transaction: a refused batch leaves it as it was', async () => {
    const me = await t.signUpStudent();
    const [q1, q2] = bank;
    // The first answer is valid and would make an entry by itself; the second has a letter that is
    // no option. Both must fail together.
    const refused = await me.client.rpc('record_answers', { answers: [sent(q1, false, Date.now()), { ...sent(q2, false, Date.now()), chosen: 'E' }] });
    assert.equal(refused.error?.code, '22023');
    assert.deepEqual(await entries(me.client), []);

    const wrong = sent(q1, false, Date.now());
    assert.equal((await me.client.rpc('record_answers', { answers: [wrong] })).error, null);
    // A wrong answer puts the question in box 1, due the next day.
    const tomorrow = dateFromDay(dayOf(Date.now()) + 1);
    assert.deepEqual(await entries(me.client), [[q1.id, 1, tomorrow]]);
    // The same answer sent again is not new and moves nothing.
    assert.equal((await me.client.rpc('record_answers', { answers: [wrong] })).error, null);
    assert.deepEqual(await entries(me.client), [[q1.id, 1, tomorrow]]);
  });

  it('ends in one entry in the right box when two phones send answers of one question, in either order or at once', async () => {
    const [, , q] = bank;
    const now = Date.now();
    for (const order of ['late first', 'at once'] as const) {
      const me = await t.signUpStudent();
      // Signed in to the same account, this client plays the student's second phone.
      const second = t.client();
      assert.equal((await second.auth.signInWithPassword({ email: me.email, password: me.password })).error, null);
      // Phone A missed it four days ago (offline until now); phone B got it right three days ago.
      const a = [sent(q, false, now - 4 * DAY)];
      const b = [sent(q, true, now - 3 * DAY)];
      if (order === 'late first') {
        assert.equal((await second.rpc('record_answers', { answers: b })).error, null);
        assert.equal((await me.client.rpc('record_answers', { answers: a })).error, null);
      } else {
        // Sent without waiting for each other, so the two calls can overlap in the database.
        const results = await Promise.all([me.client.rpc('record_answers', { answers: a }), second.rpc('record_answers', { answers: b })]);
        assert.deepEqual(results.map((r) => r.error), [null, null]);
      }
      // In order of answering, the miss four days ago gives box 1, due a day later. The right
      // answer on that day moves it to box 2, due three days on, which is today. Taken in order of
      // arrival, the late miss would have come last and left box 1.
      assert.deepEqual(await entries(me.client), [[q.id, 2, dateFromDay(dayOf(now - 3 * DAY) + 3)]], order);
      assert.deepEqual(await entries(second), await entries(me.client), order);
    }
  });

  it("believes a phone's clock only up to the answer's arrival", async () => {
    const me = await t.signUpStudent();
    const [q] = bank;
    // record_answers refuses such a clock; stored another way, the notebook still believes it only so far.
    const ahead = (right: boolean, days: number) => ({
      ...sent(q, right, Date.now() + days * DAY),
      user_id: me.userId,
      topic_id: q.topic_id,
      is_correct: right,
      received_at: new Date().toISOString(),
    });
    // A clock 10 days ahead would make the question due at once; it counts as answered now.
    assert.equal((await service.from('answers').insert(ahead(false, 10))).error, null);
    // The due day is counted from the arrival: today plus one.
    assert.deepEqual(await entries(me.client), [[q.id, 1, dateFromDay(dayOf(Date.now()) + 1)]]);
    assert.equal((await service.from('answers').insert(ahead(true, 11))).error, null);
    // By its own clock this right answer comes eleven days from now, well after the due day. Held
    // to its arrival, it falls on the day of the miss and moves neither box nor due day.
    assert.deepEqual(await entries(me.client), [[q.id, 1, dateFromDay(dayOf(Date.now()) + 1)]]);
  });

  it("is read by its owner only and written by no student", async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const [q] = bank;
    await me.client.rpc('record_answers', { answers: [sent(q, false, Date.now())] });
    assert.equal((await entries(me.client)).length, 1);

    // The filter asks for the owner's rows by name, so the empty list comes from the read rule and
    // not from the query.
    const { data: seen } = await other.client.from('notebook').select('*').eq('user_id', me.userId);
    assert.deepEqual(seen, []);
    // The entry carries the sender's own user id, so it is refused although it claims nobody
    // else's notebook.
    const entry = { user_id: other.userId, question_id: q.id, topic_id: q.topic_id, box: 4, due_on: '2030-01-01', last_answered_at: new Date().toISOString() };
    const writes = [
      await other.client.from('notebook').insert(entry),
      await me.client.from('notebook').update({ box: 4 }).eq('user_id', me.userId),
      await me.client.from('notebook').delete().eq('user_id', me.userId),
    ];
    assert.deepEqual(writes.map((w) => w.error?.code), ['42501', '42501', '42501']);
    // The refused update and delete left the entry in box 1, due tomorrow.
    assert.deepEqual(await entries(me.client), [[q.id, 1, dateFromDay(dayOf(Date.now()) + 1)]]);
  });
});
