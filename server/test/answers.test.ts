/*
 * Tests how answers reach the database and what they do to a student's record per topic. Batches
 * go in through record_answers or its compact form, and the tests then read back the stored rows
 * and the totals, comparing the verdicts with the app's own isCorrectAnswer. Tests sign up fresh
 * students, so their totals start from nothing even though the backend and the question bank are
 * shared. Further tests cover two devices sending at once, direct writes to the table, and a
 * backend that loses a reply or goes away.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { McqQuestion } from '../../src/backend/records';
import { LETTERS, isCorrectAnswer, type Letter } from '../../src/practice/isCorrectAnswer';
import { type TestBackend, nowIso, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
});
after(() => t.stop());

type Question = Pick<McqQuestion, 'correct_answer' | 'option_a' | 'option_b' | 'option_c' | 'option_d'> & { id: number; topic_id: number };

interface Answer {
  id: string;
  question_id: number;
  chosen: string;
  answered_at: string;
  user_id?: string;
}

/**
 * A fresh id on each call makes two answers to the same question count separately; sending one
 * object twice is how the tests make a repeat. The extra fields are spread last, so they can
 * override the defaults or add a user_id.
 */
const answer = (question: Question, chosen: string, extra: Partial<Answer> = {}): Answer => ({
  id: randomUUID(),
  question_id: question.id,
  chosen,
  answered_at: nowIso(),
  ...extra,
});

/**
 * Asks isCorrectAnswer instead of reading correct_answer, because a key may hold the option's text
 * and not its letter.
 */
const rightLetter = (q: Question): Letter => LETTERS.find((letter) => isCorrectAnswer(letter, q))!;
const wrongLetter = (q: Question): Letter => LETTERS.find((letter) => !isCorrectAnswer(letter, q))!;

/**
 * Takes the topic of the lowest question id as the first and the next different topic in id order
 * as the second. With topics 5, 5, 8, 9, 8 it returns the two questions of 5 and the two of 8, and
 * drops the one of 9.
 */
async function questionsOfTwoTopics(): Promise<[Question[], Question[]]> {
  const { data } = await service.from('mcq_questions').select('id, topic_id, correct_answer, option_a, option_b, option_c, option_d').order('id');
  const all = data as Question[];
  const first = all.filter((q) => q.topic_id === all[0].topic_id);
  const second = all.filter((q) => q.topic_id !== all[0].topic_id && q.topic_id === all.find((o) => o.topic_id !== all[0].topic_id)!.topic_id);
  return [first, second];
}

async function record(client: SupabaseClient, answers: Answer[]) {
  return client.rpc('record_answers', { answers });
}

/**
 * Gives total, right answers and score in that order, or null when the student has no record for
 * the topic yet. maybeSingle makes the missing row a null and not an error, and Number lets the
 * score be compared even if it arrives as text.
 */
async function totals(client: SupabaseClient, topicId: number) {
  const { data } = await client.from('user_performance').select('total_questions, correct_answers, score').eq('topic_id', topicId).maybeSingle();
  return data ? [data.total_questions, data.correct_answers, Number(data.score)] : null;
}

/**
 * Counts the answers that this client is allowed to read, so for a student it is their own rows.
 */
async function storedCount(client: SupabaseClient) {
  const { count } = await client.from('answers').select('*', { count: 'exact', head: true });
  return count;
}

describe('record_answers', () => {
  it('counts each answer once, judges it from the stored key, and refuses a batch it cannot store whole', async () => {
    const [topicA, topicB] = await questionsOfTwoTopics();
    const [q1, q2, q3] = topicA;
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const first = answer(q1, rightLetter(q1));
    const second = answer(q2, wrongLetter(q2));
    // Stored under the other student first, so that a later step can send this same id again as
    // someone else.
    const theirs = answer(q1, 'A');
    assert.equal((await record(other.client, [theirs])).error, null);

    // Odd positions go to topic A and even ones to topic B, 25 each, and a position divisible by 3
    // gets a wrong letter. That makes 8 wrong and 17 right in A, and 9 wrong and 16 right in B.
    // The question index wraps round, so a topic with few questions is still enough.
    const mixed = Array.from({ length: 50 }, (_, i) => {
      const q = i % 2 ? topicA[i % topicA.length] : topicB[i % topicB.length];
      return answer(q, i % 3 ? rightLetter(q) : wrongLetter(q));
    });
    const rightIn = (qs: Question[]) => mixed.filter((a) => {
      const q = qs.find((x) => x.id === a.question_id);
      return q && isCorrectAnswer(a.chosen as Letter, q);
    }).length;
    const inA = mixed.filter((a) => topicA.some((q) => q.id === a.question_id)).length;
    const inB = mixed.length - inA;

    // Each row: the batch, the error code expected (none: stored), and the record of topic A after it.
    const steps: { name: string; batch: Answer[]; error?: string; refused?: string; a: number[] | null; b?: number[] | null }[] = [
      { name: 'first answer, right', batch: [first], a: [1, 1, 1] },
      { name: 'a later wrong answer', batch: [second], a: [2, 1, 1] },
      { name: 'the same id again', batch: [second], a: [2, 1, 1] },
      { name: 'one id twice in a batch and the first again', batch: [first, ...[answer(q3, rightLetter(q3))].flatMap((a) => [a, a])], a: [3, 2, 2] },
      { name: "another student's user id in the batch", batch: [answer(q1, 'A'), answer(q2, 'B', { user_id: other.userId })], error: '42501', a: [3, 2, 2] },
      { name: "an id another student already stored", batch: [answer(q1, 'A'), { ...theirs }], error: '42501', refused: theirs.id, a: [3, 2, 2] },
      { name: 'an unknown question', batch: [answer(q1, 'A'), answer({ ...q1, id: -7 }, 'A')], error: '23503', a: [3, 2, 2] },
      { name: 'a letter that is no option', batch: [answer(q1, 'E')], error: '22023', a: [3, 2, 2] },
      { name: 'a batch of 50 over two topics', batch: mixed, a: [3 + inA, 2 + rightIn(topicA), 2 + rightIn(topicA)], b: [inB, rightIn(topicB), rightIn(topicB)] },
    ];
    for (const step of steps) {
      const before = await storedCount(me.client);
      const { data, error } = await record(me.client, step.batch);
      // A step without an error expects undefined, which is also what error?.code gives when the
      // call succeeds.
      assert.equal(error?.code, step.error, `${step.name}: ${error?.message}`);
      if (step.error) {
        assert.match(error!.message, /./);
        if (step.refused) assert.equal(error!.details, step.refused, step.name);
        // Several refused batches begin with a valid answer, so an unchanged count shows that the
        // good rows were not kept either.
        assert.equal(await storedCount(me.client), before, `${step.name} stored nothing`);
      } else {
        // The reply counts distinct ids, including those stored earlier. The batch with the first
        // answer and one new answer sent twice reports 2 received, though the total grows by only
        // 1.
        assert.equal(data.received, new Set(step.batch.map((a) => a.id)).size, step.name);
      }
      assert.deepEqual(await totals(me.client, q1.topic_id), step.a, step.name);
      // Only a step that sets b looks at topic B; undefined skips the check, while null would
      // demand that no record exists.
      if (step.b !== undefined) assert.deepEqual(await totals(me.client, topicB[0].topic_id), step.b, step.name);
    }
    // The refused batches named this student or reused their answer id, yet their record must
    // still show the single answer they sent themselves.
    assert.deepEqual(await totals(other.client, q1.topic_id), [1, isCorrectAnswer('A', q1) ? 1 : 0, isCorrectAnswer('A', q1) ? 1 : 0]);

    const { data: stored } = await me.client.from('answers').select('*').eq('id', first.id).single();
    assert.equal(stored!.user_id, me.userId);
    assert.equal(stored!.topic_id, q1.topic_id);
    assert.equal(stored!.is_correct, true);
    assert.equal(stored!.source, 'practice');
    // Both sides are compared as ISO text made by Date, since the database may write the same
    // moment in another format.
    assert.equal(new Date(stored!.answered_at).toISOString(), first.answered_at);
    const { data: record_ } = await me.client.from('user_performance').select('*').eq('topic_id', q1.topic_id).single();
    const { data: topic } = await me.client.from('topics').select('topic_name').eq('id', q1.topic_id).single();
    assert.equal(record_!.topic_name, topic!.topic_name);
    assert.equal(record_!.is_completed, false);
  });

  it('judges a key given as the option text, with blanks around it, and a lower-case letter as text', async () => {
    const [[q]] = await questionsOfTwoTopics();
    // The first key matches option B once blanks are trimmed on both sides, but not option C,
    // which differs in case. The second is the text "b" and must match option B without also
    // accepting the capital in option C. The third is the letter C with a blank and a line break
    // around it.
    const { data: made, error } = await service
      .from('mcq_questions')
      .insert([
        { topic_id: q.topic_id, question_type_id: 1, question_text: 'Text key', option_a: 'Iron', option_b: ' Copper ', option_c: 'copper', option_d: '', correct_answer: ' Copper' },
        { topic_id: q.topic_id, question_type_id: 1, question_text: 'Small letter', option_a: 'a', option_b: 'b ', option_c: 'B', option_d: 'd', correct_answer: 'b' },
        { topic_id: q.topic_id, question_type_id: 1, question_text: 'Blank letter', option_a: 'x', option_b: 'y', option_c: 'z', option_d: 'w', correct_answer: ' C\n' },
      ])
      .select('id, topic_id, correct_answer, option_a, option_b, option_c, option_d');
    assert.equal(error, null);
    const me = await t.signUpStudent();
    const batch = (made as Question[]).flatMap((question) => LETTERS.map((letter) => answer(question, letter)));
    assert.equal((await record(me.client, batch)).error, null);
    const { data: stored } = await me.client.from('answers').select('question_id, chosen, is_correct');
    // Lists the letters marked right for each question, so a key that wrongly accepted two options
    // would show both.
    const judged = (made as Question[]).map((question) => LETTERS.filter((letter) => stored!.find((s) => s.question_id === question.id && s.chosen === letter)!.is_correct));
    assert.deepEqual(judged, [['B'], ['B'], ['C']]);
    await service.from('mcq_questions').delete().in('id', (made as Question[]).map((m) => m.id)).then(() => undefined);
  });

  it('agrees with the app on every question of the bank and every letter', async () => {
    const { data } = await service.from('mcq_questions').select('id, topic_id, correct_answer, option_a, option_b, option_c, option_d');
    const bank = (data as Question[]).filter((q) => q.id > 0);
    const all = bank.flatMap((question) => LETTERS.map((letter) => ({ question, sent: answer(question, letter) })));
    // A call holds at most 200 answers and a student stores at most 300 a minute: each share of the bank goes in for a student of its own.
    const students: string[] = [];
    for (let i = 0; i < all.length; i += 200) {
      const student = await t.signUpStudent();
      students.push(student.userId);
      const { error } = await record(student.client, all.slice(i, i + 200).map((x) => x.sent));
      assert.equal(error, null);
    }
    const judged = new Map<string, boolean>();
    // Reads the verdicts in pages of 1000. Sorting by id keeps the ranges from overlapping or
    // skipping rows, and a page shorter than 1000 ends the loop; with exactly 2000 rows a third,
    // empty page does.
    for (let from = 0; ; from += 1000) {
      const { data: page } = await service.from('answers').select('id, is_correct').in('user_id', students).order('id').range(from, from + 999);
      for (const row of page ?? []) judged.set(row.id, row.is_correct);
      if (!page || page.length < 1000) break;
    }
    // An answer that was never stored has no verdict, and undefined differs from both true and
    // false, so it shows up here too.
    const disagree = all.filter(({ question, sent }) => judged.get(sent.id) !== isCorrectAnswer(sent.chosen as Letter, question));
    assert.equal(judged.size, all.length);
    // Comparing a list of question and letter pairs with an empty one makes a failure name the
    // exact cases that differ.
    assert.deepEqual(disagree.map((d) => `${d.question.id}/${d.sent.chosen}`), []);
  });

  it('counts once when two devices of one student send the same answers at once', async () => {
    const [topicA] = await questionsOfTwoTopics();
    const me = await t.signUpStudent();
    // A separate client with its own session for the same account stands for the second device.
    const second = t.client();
    await second.auth.signInWithPassword({ email: me.email, password: me.password });
    const batch = Array.from({ length: 50 }, (_, i) => answer(topicA[i % topicA.length], 'A'));
    // The halves share positions 20 to 29, so those ten answers are sent by four calls and the
    // others by three.
    const halves = [batch.slice(0, 30), batch.slice(20)];
    // The four calls start together and are not awaited one by one, which lets them meet in the
    // database. They carry 160 rows in all for 50 distinct ids.
    const results = await Promise.all([
      record(me.client, batch),
      record(second, batch),
      ...halves.map((half, i) => record(i ? second : me.client, half)),
    ]);
    assert.deepEqual(results.map((r) => r.error), [null, null, null, null]);
    const right = batch.filter((a) => isCorrectAnswer('A', topicA.find((q) => q.id === a.question_id)!)).length;
    assert.deepEqual(await totals(me.client, topicA[0].topic_id), [50, right, right]);
    // The new counts of the four replies must add up to 50, so no answer may be reported as new by
    // two calls.
    assert.equal(results.reduce((sum, r) => sum + r.data.new, 0), 50);
  });

  it('refuses a caller without a sign-in, and a body that is no list', async () => {
    const [[q]] = await questionsOfTwoTopics();
    const anon = await record(t.client(), [answer(q, 'A')]);
    assert.equal(anon.status, 401);
    const me = await t.signUpStudent();
    // The signed-in student sends an object where a list belongs, so the 400 comes from the body
    // and not from a missing sign-in.
    const notList = await me.client.rpc('record_answers', { answers: { id: randomUUID() } });
    assert.equal(notList.status, 400);
  });
});

describe('record_answers_compact', () => {
  // The order is answer id, question id, chosen letter, time in milliseconds, and an optional
  // source. Values are known by position alone, so changing the order changes their meaning.
  type Row = [string, number, string, number, string?];
  // Without a source the row has four items and no empty fifth one; such a row is expected to be
  // stored as practice.
  const row = (q: Question, chosen: string, at = Date.now(), source?: string): Row => (source ? [randomUUID(), q.id, chosen, at, source] : [randomUUID(), q.id, chosen, at]);

  it('stores short rows as record_answers would, answers with an empty 204, and refuses what it refuses', async () => {
    const [[q1, q2]] = await questionsOfTwoTopics();
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    // Dated almost three days back, so it sorts before the review answer when the rows are read by
    // time. The stored time is later compared to the millisecond.
    const first = row(q1, rightLetter(q1), Date.now() - 3 * 86_400_000 + 89);
    const review = row(q2, wrongLetter(q2), Date.now(), 'review');
    const noTime = [randomUUID(), q1.id, 'A'];

    // The expected totals carry over from step to step. After the review answer they stay at 2, 1,
    // 1, since an empty batch and the refused ones may add nothing.
    const steps: { name: string; batch: unknown; student?: string; status: number; error?: string; refused?: string; a: number[] | null }[] = [
      { name: 'one right answer', batch: [first], student: me.userId, status: 204, a: [1, 1, 1] },
      { name: 'the same row again', batch: [first], student: me.userId, status: 204, a: [1, 1, 1] },
      { name: 'a review answer, no student named', batch: [review], status: 204, a: [2, 1, 1] },
      { name: 'an empty batch', batch: [], student: me.userId, status: 204, a: [2, 1, 1] },
      { name: "another student's id", batch: [row(q1, 'A')], student: other.userId, status: 403, error: '42501', a: [2, 1, 1] },
      { name: 'an unknown question', batch: [row(q1, 'A'), row({ ...q1, id: -7 }, 'A')], student: me.userId, status: 409, error: '23503', a: [2, 1, 1] },
      { name: 'no time', batch: [noTime], student: me.userId, status: 400, error: '22023', refused: noTime[0] as string, a: [2, 1, 1] },
      { name: 'a letter that is no option', batch: [row(q1, 'E')], student: me.userId, status: 400, error: '22023', a: [2, 1, 1] },
      { name: 'no list', batch: { id: randomUUID() }, student: me.userId, status: 400, error: '22023', a: [2, 1, 1] },
    ];
    for (const step of steps) {
      const before = await storedCount(me.client);
      // When no student is named, the argument is left out entirely and not sent as undefined or
      // null.
      const args = step.student ? { batch: step.batch, student: step.student } : { batch: step.batch };
      const { data, error, status } = await me.client.rpc('record_answers_compact', args);
      // Status and code are checked as a pair: 42501 comes with 403, 23503 with 409 and 22023 with
      // 400, while a stored batch has 204 and no code.
      assert.deepEqual([status, error?.code], [step.status, step.error], `${step.name}: ${error?.message}`);
      assert.equal(data, null, step.name);
      if (step.refused) assert.equal(error!.details, step.refused, step.name);
      if (step.error) assert.equal(await storedCount(me.client), before, `${step.name} stored nothing`);
      assert.deepEqual(await totals(me.client, q1.topic_id), step.a, step.name);
    }

    const { data: stored } = await me.client.from('answers').select('id, user_id, topic_id, chosen, is_correct, answered_at, source').order('answered_at');
    // Exactly two rows may remain: the repeated first row is stored once, and none of the refused
    // batches left anything behind.
    assert.deepEqual(
      stored!.map((s) => [s.id, s.user_id, s.topic_id, s.chosen, s.is_correct, new Date(s.answered_at).getTime(), s.source]),
      [
        [first[0], me.userId, q1.topic_id, first[2], true, first[3], 'practice'],
        [review[0], me.userId, q2.topic_id, review[2], false, review[3], 'review'],
      ],
    );
  });
});

describe('the answers table', () => {
  it('is written by record_answers alone: students read their own answers and insert, change or remove none', async () => {
    const [[q]] = await questionsOfTwoTopics();
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const kept = answer(q, wrongLetter(q));
    assert.equal((await record(me.client, [kept])).error, null);
    // Pairs a wrong letter with is_correct set to true, the verdict a student could give
    // themselves if direct inserts were allowed.
    const forged = { id: randomUUID(), question_id: q.id, topic_id: q.topic_id, chosen: wrongLetter(q), is_correct: true, answered_at: nowIso() };
    // Each copy gets its own id, so the batch cannot be refused merely for a repeated key.
    const many = Array.from({ length: 200 }, () => ({ ...forged, id: randomUUID() }));
    const writes = {
      'a wrong letter marked right': await me.client.from('answers').insert([forged]),
      '200 rows at once': await me.client.from('answers').insert(many),
      "another student's row": await other.client.from('answers').insert([{ ...forged, id: randomUUID(), user_id: me.userId }]),
      'a change': await me.client.from('answers').update({ is_correct: true }).eq('id', kept.id),
      'a removal': await me.client.from('answers').delete().eq('id', kept.id),
    };
    for (const [name, write] of Object.entries(writes)) assert.deepEqual([write.status, write.error?.code], [403, '42501'], name);
    // Reading another student's answer gives an empty list and no error, unlike the writes above,
    // which are refused with 403.
    assert.deepEqual((await other.client.from('answers').select('id').eq('id', kept.id)).data, []);
    const { data: mine } = await me.client.from('answers').select('id, is_correct');
    assert.deepEqual(mine, [{ id: kept.id, is_correct: false }]);
    assert.deepEqual(await totals(me.client, q.topic_id), [1, 0, 0]);
  });
});

describe('trial tools of the local backend', () => {
  it('applies a request whose answer it drops, and keeps its data while it is away', async () => {
    const [[q]] = await questionsOfTwoTopics();
    const me = await t.signUpStudent();
    // Picks the second call to this path, so the three answers below give success, failure,
    // success.
    t.backend.dropResponse({ path: '/rest/v1/rpc/record_answers', nth: 2 });
    const sent = [answer(q, 'A'), answer(q, 'B'), answer(q, 'C')];
    const results = [];
    for (const one of sent) results.push(await record(me.client, [one]));
    assert.deepEqual(results.map((r) => r.error === null), [true, false, true]);
    // The client saw an error for the second answer, but it was stored before its reply was lost,
    // so the count is 3 and not 2.
    assert.equal(await storedCount(me.client), 3);

    await t.backend.goAway();
    const away = await record(me.client, [answer(q, 'D')]);
    assert.notEqual(away.error, null);
    // The count can be read only once the backend answers again. It must still be 3: the earlier
    // answers survived, and the one sent meanwhile was not stored.
    await t.backend.comeBack();
    assert.equal(await storedCount(me.client), 3);
  });
});
