/*
 * Checks the figures that the question_stats function reports for a topic's questions. One backend
 * and one service-role client, set up before the tests, serve the whole run. A test imports a
 * topic of its own and in most cases inserts answers straight into the table, then compares the
 * returned rows with numbers worked out by hand or with a generated class. Because questions and
 * statistics are matched by position, the key order of the imported questions has to hold from
 * import to result.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
});
after(() => t.stop());

type Letter = 'A' | 'B' | 'C' | 'D';
const LETTERS: Letter[] = ['A', 'B', 'C', 'D'];

/** A topic of its own with one question per given key letter; answers the questions' ids. */
async function topicWith(name: string, keys: Letter[]): Promise<{ topicId: number; ids: number[] }> {
  // The two-digit number in the key makes text order equal question order up to 99 questions, so
  // ids[0] belongs to keys[0] after the sorted read below.
  const rows = keys.map((answer, i) => ({
    key: `stats/${name}/${String(i + 1).padStart(2, '0')}`,
    level: 'O/L',
    subject: 'Statistics Check',
    topic: name,
    question: `Question ${i + 1} of ${name}?`,
    a: 'one', b: 'two', c: 'three', d: 'four',
    answer, explanation: 'e', solution: 's', difficulty: 'standard', diagram: '',
  }));
  assert.equal((await service.rpc('import_questions', { rows })).error, null);
  const { data } = await service.from('mcq_questions').select('id, topic_id').like('content_key', `stats/${name}/%`).order('content_key');
  return { topicId: Number(data![0].topic_id), ids: data!.map((row) => Number(row.id)) };
}

/**
 * Here choices[s][q] is the letter student s gives at step q. A list longer than the topic wraps
 * round to its first question: with three questions, step 3 has 3 % 3 = 0 and becomes a second,
 * later answer to question 1.
 */
async function store(topicId: number, ids: number[], keys: Letter[], choices: Letter[][]) {
  const start = Date.parse('2027-01-01T00:00:00Z');
  // A new user id is drawn per inner list, so one list stands for one student. Steps lie a minute
  // apart and students a millisecond apart, which keeps the order of a student's answers clear.
  const rows = choices.flatMap((student, s) => {
    const userId = randomUUID();
    return student.map((chosen, q) => ({
      id: randomUUID(),
      user_id: userId,
      question_id: ids[q % ids.length],
      topic_id: topicId,
      chosen,
      is_correct: chosen === keys[q % keys.length],
      answered_at: new Date(start + q * 60_000 + s).toISOString(),
    }));
  });
  // The rows go in directly with the service client, so is_correct is what was computed here from
  // the keys passed in, and those must match the imported ones.
  assert.equal((await service.from('answers').insert(rows)).error, null);
}

/**
 * With the default of 30 attempts, a small class gets its numbers but no flags. Callers rely on
 * the rows coming back in content key order.
 */
async function stats(topicId: number, minAttempts = 30) {
  const { data, error } = await service.rpc('question_stats', { only_topic: topicId, min_attempts: minAttempts });
  assert.equal(error, null);
  return data as Record<string, unknown>[];
}

/**
 * Null stays null instead of turning into 0, and a number that arrives as text is converted before
 * rounding to three places.
 */
const round = (value: unknown) => (value === null ? null : Math.round(Number(value) * 1000) / 1000);

describe('question statistics', () => {
  it('counts first answers, shares per letter, the top third and the point-biserial against the rest of the topic', async () => {
    const keys: Letter[] = ['A', 'B', 'C'];
    const { topicId, ids } = await topicWith('Worked Class', keys);
    // Four students; the first answers question 1 again later, which must not count.
    await store(topicId, ids, keys, [
      ['A', 'B', 'C', 'B'],
      ['A', 'B', 'D'],
      ['B', 'B', 'D'],
      ['C', 'A', 'D'],
    ]);
    // Question 1 has first answers A, A, B, C, so half are right. The students' scores on the
    // other two questions are 2, 1, 1, 0: mean 1.5 for those right and 0.5 for those wrong, with a
    // standard deviation of 0.7071. That gives 1 / 0.7071 * 0.5 = 0.707. The two best totals, 3
    // and 2, both belong to students who chose A, hence a top share of 1.
    const [first, second, third] = await stats(topicId);
    assert.deepEqual(
      [first.attempts, first.p_value, [first.share_a, first.share_b, first.share_c, first.share_d], first.top_attempts, first.top_share_a, round(first.discrimination), first.flags],
      [4, 0.5, [0.5, 0.25, 0.25, 0], 2, 1, 0.707, []],
    );
    assert.deepEqual([second.p_value, third.p_value, third.share_d], [0.75, 0.25, 0.75]);
    // Each question has a letter nobody chose; with fewer attempts than asked for, nothing is flagged.
    assert.deepEqual((await stats(topicId, 4)).map((row) => row.flags), Array(3).fill(['a distractor nobody picks']));
  });

  it('flags a planted wrong key in a generated class, and the easy, hard and idle ones', async () => {
    // Question 1's true answer is C but the key says A; question 2 everyone knows; question 8 few, and the strongest most.
    const keys: Letter[] = ['A', 'B', 'D', 'A', 'C', 'B', 'D', 'C'];
    // Differs from the keys at question 1 alone. Choices are drawn from this list but marked
    // against the keys, so students who know the answer to question 1 are marked wrong.
    const truth: Letter[] = ['C', 'B', 'D', 'A', 'C', 'B', 'D', 'C'];
    const { topicId, ids } = await topicWith('Generated Class', keys);
    let seed = 7;
    // A fixed seed gives the same class on every run. The sequence also depends on how often this
    // is called, so adding or dropping a draw below changes the answers that follow.
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const students = 90;
    const choices = Array.from({ length: students }, (_, s) => {
      // Ability rises evenly from about 0.006 to 0.994 over the 90 students and serves as the
      // chance of knowing an ordinary question.
      const ability = (s + 0.5) / students;
      return truth.map((right, q): Letter => {
        // Question 8 is known with half the squared ability, at most about 0.49 and about 0.17 on
        // average. Question 2 returns before any number is drawn.
        if (q === 1 || random() < (q === 7 ? 0.5 * ability * ability : ability)) return right;
        const wrong = LETTERS.filter((letter) => letter !== right);
        // A guess on question 8 is always wrong, which keeps its share low. Elsewhere a guess
        // takes one of four letters and can hit the right one.
        return q === 7 ? wrong[Math.floor(random() * 3)] : LETTERS[Math.floor(random() * 4)];
      });
    });
    await store(topicId, ids, keys, choices);

    const rows = await stats(topicId);
    const flagged = rows.map((row) => [row.content_key, row.flags]);
    assert.deepEqual(flagged.filter(([, flags]) => (flags as string[]).includes('key may be wrong')).map(([key]) => key), ['stats/Generated Class/01']);
    assert.deepEqual(flagged[1], ['stats/Generated Class/02', ['too easy', 'a distractor nobody picks']]);
    assert.ok((flagged[7][1] as string[]).includes('too hard'), JSON.stringify(flagged[7]));
    // On question 1 the keyed A is reached by guessing, which weak students do more, so being
    // marked right goes with a low score on the rest and the value turns negative.
    assert.ok(Number(rows[0].discrimination) < 0, `planted key discrimination ${rows[0].discrimination}`);
    for (const row of rows.slice(2, 7)) assert.ok(Number(row.discrimination) > 0.2, `${row.content_key}: ${row.discrimination}`);
  });

  it('counts the open reports of each question', async () => {
    const { topicId, ids } = await topicWith('Reported Class', ['A', 'B']);
    const student = await t.signUpStudent();
    for (const reason of ['wrong_answer_key', 'unclear']) {
      const { error } = await student.client.rpc('report_question', { report_id: randomUUID(), question_id: ids[1], reason });
      assert.equal(error, null);
    }
    // Questions without answers still get a row with 0 attempts, and both reports land on the
    // second question alone.
    assert.deepEqual((await stats(topicId)).map((row) => [row.attempts, row.open_reports]), [[0, 0], [0, 2]]);
  });
});
