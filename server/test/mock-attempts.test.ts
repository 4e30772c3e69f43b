/*
 * Hands mock papers to a running test backend through hand_in_mock and checks the marks that come
 * back, the row that is stored and the papers that are refused. One backend serves all the tests,
 * with a paper of six questions from the first subject. The sitting function turns that paper into
 * a valid hand-in, and a refusal test replaces just the parts it wants wrong. Every test signs up
 * its own student, so rows left by earlier tests do not disturb it. The service client reads what
 * was really stored and edits the grade bands, which the tests share.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { LETTERS, isCorrectAnswer, type Letter } from '../../src/practice/isCorrectAnswer';
import { type TestBackend, startTestBackend } from './helpers';

/**
 * The key and the four options are loaded together because isCorrectAnswer is given the whole
 * question.
 */
interface Question {
  id: number;
  topic_id: number;
  correct_answer: string;
  option_a: string;
  option_b: string;
  option_c: string;
  option_d: string;
}

let t: TestBackend;
let service: SupabaseClient;
let subject: { id: number; subject_name: string };
let paper: Question[];
/**
 * A real question of the second subject, so that refusing it proves the subject is checked and not
 * just that the id exists.
 */
let otherSubjectQuestion: number;

before(async () => {
  t = await startTestBackend();
  service = t.client(t.backend.serviceRoleKey);
  const { data: subjects } = await service.from('subjects').select('id, subject_name').order('id').limit(2);
  subject = subjects![0] as typeof subject;
  // Questions are tied to a subject through their topics, so the topic ids are fetched first.
  // Ordering by id gives the same paper on each run.
  const questionsOf = async (subjectId: number) => {
    const { data: topics } = await service.from('topics').select('id').eq('subject_id', subjectId);
    const { data } = await service
      .from('mcq_questions')
      .select('id, topic_id, correct_answer, option_a, option_b, option_c, option_d')
      .in('topic_id', topics!.map((topic) => topic.id))
      .order('id');
    return data as Question[];
  };
  // The figures in the tests rest on six questions: 4 right of 6 rounds to 67 %.
  paper = (await questionsOf(subject.id)).slice(0, 6);
  otherSubjectQuestion = (await questionsOf(subjects![1].id))[0].id;
});
after(() => t.stop());

/**
 * The right letter comes from the app's own isCorrectAnswer, not from reading correct_answer here,
 * so the marks given by the database are held against the rule the app uses.
 */
const right = (q: Question): Letter => LETTERS.find((letter) => isCorrectAnswer(letter, q))!;
/**
 * Takes the first letter that is not right: B when A is the only right one, otherwise A if A is
 * wrong.
 */
const wrong = (q: Question): Letter => LETTERS.find((letter) => !isCorrectAnswer(letter, q))!;
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/** The paper handed in with the first `rights` questions right, the next one wrong and the rest blank. */
function sitting(rights: number, extra: Record<string, unknown> = {}) {
  // With rights at 4, the six choices are four right letters, one wrong letter and one null, which
  // makes 5 answered. Each call draws a new attempt id, so a resend must reuse the object it got.
  // The sitting lasts seven minutes and ended a minute ago. The extra fields come last and replace
  // the defaults.
  return {
    attempt_id: randomUUID(),
    subject_id: subject.id,
    question_ids: paper.map((q) => q.id),
    chosen: paper.map((q, i) => (i < rights ? right(q) : i === rights ? wrong(q) : null)),
    started_at: minutesAgo(8),
    handed_in_at: minutesAgo(1),
    ...extra,
  };
}

describe('handing in a mock paper', () => {
  it('marks the paper from the stored keys and grade bands, stores it once, and answers a resend with the same marks', async () => {
    const me = await t.signUpStudent();
    const sent = sitting(4);
    const { data, error } = await me.client.rpc('hand_in_mock', sent);
    assert.equal(error, null);
    // 4 of 6 is 67 %: a B in the bands kept in the database.
    assert.deepEqual([data.score, data.total, data.answered, data.percent, data.grade], [4, 6, 5, 67, 'B']);
    // The six questions may fall under several topics, so the expected marks per topic are counted
    // from the paper itself. The first four are the right ones, as in the hand-in.
    const perTopic = new Map<number, { right: number; total: number }>();
    paper.forEach((q, i) => {
      const marks = perTopic.get(q.topic_id) ?? { right: 0, total: 0 };
      perTopic.set(q.topic_id, { right: marks.right + (i < 4 ? 1 : 0), total: marks.total + 1 });
    });
    // The topics must come back in ascending order of id. The sort needs its own comparison,
    // because the default one would put 10 before 9.
    assert.deepEqual(
      data.topics.map((topic: { topic_id: number; right: number; total: number }) => [topic.topic_id, topic.right, topic.total]),
      [...perTopic].sort(([a], [b]) => a - b).map(([id, marks]) => [id, marks.right, marks.total]),
    );

    // The resend keeps the attempt id but claims six right answers. The reply still says 4 and B,
    // so the first hand-in stands and an attempt cannot be improved by sending it again.
    const again = await me.client.rpc('hand_in_mock', { ...sent, chosen: paper.map(right) });
    assert.deepEqual([again.error, again.data.score, again.data.grade], [null, 4, 'B']);
    // Read with the student's own client: one row, holding the choices of the first hand-in.
    const { data: rows } = await me.client.from('mock_attempts').select('id, user_id, subject_name, total, score, answered, grade, question_ids, chosen');
    assert.deepEqual(rows, [
      { id: sent.attempt_id, user_id: me.userId, subject_name: subject.subject_name, total: 6, score: 4, answered: 5, grade: 'B', question_ids: sent.question_ids, chosen: sent.chosen },
    ]);
  });

  it('takes the grade from the bands in the database', async () => {
    const me = await t.signUpStudent();
    // Lowering A from 70 to 65 turns the same 67 % from a B into an A, which a grade computed from
    // fixed limits would not do.
    assert.equal((await service.from('grade_bands').update({ from_percent: 65 }).eq('grade', 'A')).error, null);
    try {
      const { data } = await me.client.rpc('hand_in_mock', sitting(4));
      assert.equal(data.grade, 'A');
    } finally {
      // The bands are shared by all the tests on this backend, so the limit is put back even when
      // the assertion fails.
      await service.from('grade_bands').update({ from_percent: 70 }).eq('grade', 'A');
    }
  });

  it('is the only way in: students insert, change or remove no attempt, and read only their own', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const sent = sitting(1);
    await me.client.rpc('hand_in_mock', sent);
    // A row of made-up marks, grade and dates. It has to fail for lack of permission, whatever its
    // values are.
    const forged = {
      id: randomUUID(), subject_id: subject.id, subject_name: 'x', level_name: 'O/L', total: 50, score: 50, answered: 50, grade: 'ZZ',
      started_at: '1900-01-01T00:00:00Z', handed_in_at: '2099-01-01T00:00:00Z', question_ids: Array.from({ length: 50 }, (_, i) => 9_000_000 + i),
    };
    // The calls run one after another, and their names become the messages when an assertion
    // fails.
    const writes = {
      'a direct insert': await me.client.from('mock_attempts').insert(forged),
      'a change': await me.client.from('mock_attempts').update({ score: 6 }).eq('id', sent.attempt_id),
      'a removal': await me.client.from('mock_attempts').delete().eq('id', sent.attempt_id),
      "another student's attempt handed in again": await other.client.rpc('hand_in_mock', sent),
      'a grade band changed': await me.client.from('grade_bands').update({ from_percent: 0 }).eq('grade', 'A'),
    };
    // 42501 is PostgreSQL's code for insufficient privilege. A row policy alone would let an
    // update or delete pass without error and touch no rows, so the code shows that the right
    // itself is denied.
    for (const [name, write] of Object.entries(writes)) assert.deepEqual([write.status, write.error?.code], [403, '42501'], name);
    assert.deepEqual((await other.client.from('mock_attempts').select('id')).data, []);
    // Read with the service key: still one row with its score of 1, so neither the change nor the
    // removal got through.
    const { data } = await service.from('mock_attempts').select('score').eq('user_id', me.userId);
    assert.deepEqual(data, [{ score: 1 }]);
  });

  const ids = () => paper.map((q) => q.id);
  // Each entry is a function, because the paper is loaded after this table is built. The question
  // cases keep six ids, and the cases with none or 51 questions size the choices to match, so the
  // count of choices is not what gets them refused.
  const REFUSED: [string, () => Record<string, unknown>][] = [
    ['a question of another subject', () => ({ question_ids: [...ids().slice(1), otherSubjectQuestion] })],
    ['a question that does not exist', () => ({ question_ids: [...ids().slice(1), 999_999_999] })],
    ['a question asked twice', () => ({ question_ids: [...ids().slice(1), ids()[1]] })],
    ['an unknown subject', () => ({ subject_id: -1 })],
    ['no questions', () => ({ question_ids: [], chosen: [] })],
    ['51 questions', () => ({ question_ids: Array.from({ length: 51 }, (_, i) => i + 1), chosen: Array(51).fill(null) })],
    ['fewer choices than questions', () => ({ chosen: ['A'] })],
    ['a letter that is no option', () => ({ chosen: ids().map(() => 'E') })],
    ['a hand-in before the start', () => ({ started_at: minutesAgo(1), handed_in_at: minutesAgo(2) })],
    ['a paper of 6 questions sat for 30 minutes', () => ({ started_at: minutesAgo(31), handed_in_at: minutesAgo(1) })],
    ['a hand-in in 2099', () => ({ handed_in_at: '2099-01-01T00:00:00Z' })],
    ['a start in 1900', () => ({ started_at: '1900-01-01T00:00:00Z' })],
    ['no id', () => ({ attempt_id: null })],
  ];
  for (const [name, change] of REFUSED) {
    it(`refuses ${name}, with a 400 saying why`, async () => {
      const me = await t.signUpStudent();
      // The change is worked out here, once the paper is loaded, and laid over a hand-in that is
      // otherwise valid.
      const { status, error } = await me.client.rpc('hand_in_mock', sitting(2, change()));
      // 22023 is PostgreSQL's code for an invalid parameter value, which sets a bad paper apart
      // from a missing permission.
      assert.deepEqual([status, error?.code], [400, '22023'], error?.message);
      assert.ok(error!.message.length > 10);
      // A refused hand-in must leave no row behind.
      assert.deepEqual((await service.from('mock_attempts').select('id').eq('user_id', me.userId)).data, []);
    });
  }
});
