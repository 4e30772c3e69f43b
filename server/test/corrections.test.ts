/*
 * Checks what a maker can do to a question that students have already answered: correct its key or
 * hide it, and that students can do neither. Students answer through their own clients, the
 * service-role client then calls the maker functions, and the effects are read back from the
 * answers, the per-topic records, the notebook and the log of corrections. The backend and its
 * questions are shared by the whole file, so a corrected key stays corrected for later tests,
 * which fetch the question afresh. The hiding test shows its question again before it ends.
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

interface Question {
  id: number;
  topic_id: number;
  content_key: string;
  correct_answer: string;
}

/**
 * Takes the first 12 keyed questions by id and keeps those that share the first one's topic and
 * have a single letter from A to D as their answer. The number returned depends on the content;
 * the correction test needs at least two, a question and a neighbour in the same topic.
 */
async function questionsOfOneTopic(): Promise<Question[]> {
  const { data } = await service.from('mcq_questions').select('id, topic_id, content_key, correct_answer').not('content_key', 'is', null).order('id').limit(12);
  const rows = data as Question[];
  return rows.filter((row) => row.topic_id === rows[0].topic_id && /^[A-D]$/.test(row.correct_answer));
}

/**
 * The result differs from the input whatever the letter: A gives C, and B, C and D give A.
 */
const otherLetter = (letter: string) => (letter === 'A' ? 'C' : 'A');

/**
 * A fresh id on each call makes this a new answer even when the student has answered the question
 * before.
 */
async function answer(client: SupabaseClient, question: Question, chosen: string) {
  const { error } = await client.rpc('record_answers', {
    answers: [{ id: randomUUID(), question_id: question.id, chosen, answered_at: new Date().toISOString() }],
  });
  assert.equal(error, null);
}

/**
 * Reads one student's state from the three places a correction must keep in step. The record
 * covers the whole topic, so it counts the neighbour's answer too. single() needs exactly one
 * record, so the student must have answered something in the topic first.
 */
async function standing(userId: string, question: Question) {
  const [{ data: marks }, { data: record }, { data: notebook }] = await Promise.all([
    service.from('answers').select('is_correct').eq('user_id', userId).eq('question_id', question.id),
    service.from('user_performance').select('total_questions, correct_answers, score').eq('user_id', userId).eq('topic_id', question.topic_id).single(),
    service.from('notebook').select('box').eq('user_id', userId).eq('question_id', question.id),
  ]);
  return {
    marks: marks!.map((row) => row.is_correct),
    record: [record!.total_questions, record!.correct_answers, record!.score],
    inNotebook: notebook!.length > 0,
  };
}

describe('correcting a key', () => {
  it('re-marks every answer, the per-topic records and the notebook, once', async () => {
    const [question, neighbour] = await questionsOfOneTopic();
    const newKey = otherLetter(question.correct_answer);
    const students = await Promise.all([t.signUpStudent(), t.signUpStudent(), t.signUpStudent()]);
    // Who chose what: the new key (wrong, then right), the old key (right, then wrong), a fourth letter (wrong both times).
    const fourth = ['A', 'B', 'C', 'D'].find((letter) => letter !== newKey && letter !== question.correct_answer)!;
    // Each record is total, correct, score over two answers: this question and the neighbour,
    // which is answered rightly. A student who picked the new key therefore goes from [2, 1, 1] to
    // [2, 2, 2] and leaves the notebook, one who picked the old key goes the other way, and the
    // third does not move.
    const cases = [
      { chosen: newKey, before: { marks: [false], record: [2, 1, 1], inNotebook: true }, after: { marks: [true], record: [2, 2, 2], inNotebook: false } },
      { chosen: question.correct_answer, before: { marks: [true], record: [2, 2, 2], inNotebook: false }, after: { marks: [false], record: [2, 1, 1], inNotebook: true } },
      { chosen: fourth, before: { marks: [false], record: [2, 1, 1], inNotebook: true }, after: { marks: [false], record: [2, 1, 1], inNotebook: true } },
    ];
    for (const [i, { chosen }] of cases.entries()) {
      await answer(students[i].client, question, chosen);
      await answer(students[i].client, neighbour, neighbour.correct_answer);
    }
    for (const [i, road] of cases.entries()) assert.deepEqual(await standing(students[i].userId, question), road.before, `student ${i} before`);

    const first = await service.rpc('correct_question', { content_key: question.content_key, answer: newKey, reason: 'Option C is the only balanced equation.' });
    assert.equal(first.error, null);
    // Two answers change their mark, those of the first two students; the fourth letter was wrong
    // before and stays wrong. corrected_on varies with the day, so it is blanked here and checked
    // by its form further down. It has to appear on both sides, as strict comparison tells an
    // undefined property from a missing one.
    assert.deepEqual({ ...first.data, corrected_on: undefined }, { key: question.content_key, changed: true, old: question.correct_answer, new: newKey, remarked: 2, corrected_on: undefined });
    for (const [i, road] of cases.entries()) assert.deepEqual(await standing(students[i].userId, question), road.after, `student ${i} after`);

    const again = await service.rpc('correct_question', { content_key: question.content_key, answer: newKey, reason: 'Option C is the only balanced equation.' });
    // Correcting to the key already in force must change nothing: the old and new letters are
    // equal and no answer is marked again. Without this a repeated call could count an answer
    // twice in the records.
    assert.deepEqual(again.data, { key: question.content_key, changed: false, old: newKey, new: newKey, remarked: 0 });
    for (const [i, road] of cases.entries()) assert.deepEqual(await standing(students[i].userId, question), road.after, `student ${i} after twice`);

    const { data: rows } = await service.from('question_corrections').select('content_key, old_answer, new_answer, reason, answers_remarked').eq('question_id', question.id);
    // Two calls were made but one row is expected, so the call that changed nothing leaves no
    // entry in the log.
    assert.deepEqual(rows, [{ content_key: question.content_key, old_answer: question.correct_answer, new_answer: newKey, reason: 'Option C is the only balanced equation.', answers_remarked: 2 }]);
    const { data: shown } = await students[0].client.from('mcq_questions').select('correct_answer, corrected_on, correction_reason').eq('id', question.id).single();
    assert.equal(shown!.correct_answer, newKey);
    assert.equal(shown!.correction_reason, 'Option C is the only balanced equation.');
    assert.match(String(shown!.corrected_on), /^\d{4}-\d{2}-\d{2}$/);

    // A later answer is judged by the new key.
    await answer(students[1].client, question, newKey);
    // This student's first answer, the old key, is now wrong and the new one is right. The query
    // sets no order, so the marks are sorted before they are compared; false sorts before true.
    assert.deepEqual((await standing(students[1].userId, question)).marks.sort(), [false, true]);
  });

  // The last two cases use the key 'x' yet expect the message about the letter or the reason, not
  // the one about an unknown key. A reason made of spaces counts as none.
  const refusals: [string, Record<string, unknown>, RegExp][] = [
    ['an unknown key', { content_key: 'no/such/key', answer: 'B', reason: 'r' }, /No question has the key no\/such\/key/],
    ['a letter outside A–D', { content_key: 'x', answer: 'E', reason: 'r' }, /one of A, B, C, D/],
    ['no reason', { content_key: 'x', answer: 'B', reason: '  ' }, /needs a reason/],
  ];
  for (const [name, args, message] of refusals) {
    it(`refuses ${name}`, async () => {
      const { error } = await service.rpc('correct_question', args);
      assert.match(error?.message ?? '', message);
    });
  }
});

describe('hiding a question', () => {
  it('takes it from students at once and gives it back', async () => {
    const [question] = await questionsOfOneTopic();
    const student = await t.signUpStudent();
    // Reads as the student, not with the service role, so it shows what students are allowed to
    // see.
    const seen = async () => (await student.client.from('mcq_questions').select('id').eq('topic_id', question.topic_id)).data!.map((row) => row.id);
    assert.ok((await seen()).includes(question.id));
    // Leaving out `hidden` hides the question; showing it again takes an explicit false.
    assert.equal((await service.rpc('hide_question', { content_key: question.content_key })).data.hidden, true);
    assert.ok(!(await seen()).includes(question.id));
    assert.equal((await service.rpc('hide_question', { content_key: question.content_key, hidden: false })).data.hidden, false);
    assert.ok((await seen()).includes(question.id));
  });
});

describe('the maker functions', () => {
  // Argument names must match those of the real functions, because a call with unknown names is
  // also answered with PGRST202 and would pass here without testing the student's rights.
  for (const [name, args] of [
    ['correct_question', { content_key: 'x', answer: 'B', reason: 'r' }],
    ['hide_question', { content_key: 'x' }],
    ['question_stats', { only_topic: null, min_attempts: 30 }],
    ['stage_import', { import_id: randomUUID(), first_row: 0, rows: [] }],
    ['commit_import', { import_id: randomUUID(), expected: 0 }],
    ['remark_question', { _question: 1 }],
  ] as const) {
    it(`refuses ${name} to a student`, async () => {
      const { client } = await t.signUpStudent();
      const { error } = await client.rpc(name, args);
      // Refused, or not even shown to a student.
      assert.ok(['42501', 'PGRST202'].includes(error?.code ?? ''), `${name}: ${error?.message}`);
    });
  }

  it('gives students nothing of the corrections and the staged imports', async () => {
    const { client } = await t.signUpStudent();
    for (const table of ['question_corrections', 'content_import_rows', 'content_imports']) {
      const { error } = await client.from(table).select('*');
      // 42501 is PostgreSQL's code for insufficient privilege. An empty list would not do: the
      // table itself must be closed to students, not just its rows filtered out.
      assert.equal(error?.code, '42501', table);
    }
  });
});
