/*
 * Follows a question report from the student's report_question call to the maker's list of open
 * reports, and checks who may read, change or resolve it. The first group of tests runs twice, on
 * a plain base and on one that grants ALL by default, with the same expectations. A last group
 * covers the functions that list, resolve and print. The groups share the backend and service
 * variables, which are set anew before each group, so the groups must run one after another.
 * Students act through their own clients, and the service client reads what was really stored.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { SupabaseClient } from '@supabase/supabase-js';

import { formatReports, listOpenReports, resolveReports } from '../../scripts/lib/openReports';
import { type TestBackend, startTestBackend } from './helpers';

let t: TestBackend;
let service: SupabaseClient;
let questionId: number;

/**
 * A function, so each report has a new id and time and reads questionId after the hook has set it.
 * Fields in extra replace the defaults.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  report_id: randomUUID(),
  question_id: questionId,
  reason: 'wrong_answer_key',
  note: 'The key says B, the working gives C.',
  reported_at: new Date().toISOString(),
  ...extra,
});

/**
 * Returns a list and not a single row, so a test can count: a report stored twice would show as
 * two rows.
 */
async function stored(id: string) {
  const { data, error } = await service.from('question_reports').select('*').eq('id', id);
  assert.equal(error, null);
  return data!;
}

// Older hosted projects grant ALL on everything new in public by default; the rules hold on both.
const BASES = [
  ['question reports', {}],
  ['question reports on a base that grants ALL by default', { grantAllByDefault: true }],
] as const;

for (const [base, options] of BASES) describe(base, () => {
  before(async () => {
    t = await startTestBackend(options);
    service = t.client(t.backend.serviceRoleKey);
    const { data } = await service.from('mcq_questions').select('id').order('id').limit(1).single();
    questionId = Number(data!.id);
  });
  after(() => t.stop());

  it('stores a report once however often it is sent, for its sender only', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const sent = report();
    // A repeat must succeed and not fail as a duplicate, so a phone that missed the first reply
    // can simply send again.
    for (let i = 0; i < 3; i += 1) assert.equal((await me.client.rpc('report_question', sent)).error, null);
    const rows = await stored(sent.report_id);
    assert.equal(rows.length, 1);
    // An empty resolved_at is what marks a new report as open.
    assert.deepEqual([rows[0].user_id, rows[0].question_id, rows[0].reason, rows[0].note, rows[0].resolved_at], [me.userId, questionId, 'wrong_answer_key', sent.note, null]);

    // No filter here: the read rule alone narrows the table to the student's own report.
    const { data: mine } = await me.client.from('question_reports').select('id, user_id');
    assert.deepEqual(mine, [{ id: sent.report_id, user_id: me.userId }]);
    const { data: seen } = await other.client.from('question_reports').select('*').eq('user_id', me.userId);
    assert.deepEqual(seen, []);

    // Another student sending the same id changes nothing and learns nothing.
    assert.equal((await other.client.rpc('report_question', { ...sent, reason: 'other' })).error, null);
    // The sender and the reason are still the first ones, although the second call came back
    // without an error.
    assert.deepEqual((await stored(sent.report_id)).map((row) => [row.user_id, row.reason]), [[me.userId, 'wrong_answer_key']]);
  });

  it('keeps a blank note as none and a clock ahead of the server at the arrival time', async () => {
    const me = await t.signUpStudent();
    // The note is three spaces and the clock runs a day ahead.
    const sent = report({ note: '   ', reported_at: new Date(Date.now() + 86_400_000).toISOString() });
    assert.equal((await me.client.rpc('report_question', sent)).error, null);
    const [row] = await stored(sent.report_id);
    assert.equal(row.note, null);
    // created_at holds the reported time, which may not lie after the arrival.
    assert.ok(Date.parse(row.created_at) <= Date.parse(row.received_at));
  });

  // 23514 is a failed check constraint and 23503 a missing foreign key target, which comes back as
  // 409 where the others give 400. The note is 501 characters, one more than allowed.
  const REFUSED = [
    ['an unknown reason', { reason: 'boring' }, 400, '23514'],
    ['a note over 500 characters', { note: 'x'.repeat(501) }, 400, '23514'],
    ['an unknown question', { question_id: 999_999_999 }, 409, '23503'],
    ['no id', { report_id: null }, 400, '22023'],
  ] as const;
  for (const [name, change, status, code] of REFUSED) {
    it(`refuses ${name}`, async () => {
      const me = await t.signUpStudent();
      const sent = report(change);
      const answer = await me.client.rpc('report_question', sent);
      assert.deepEqual([answer.status, answer.error?.code], [status, code]);
      const { data } = await service.from('question_reports').select('id').eq('user_id', me.userId);
      // Looked up by student and not by report id, since one of the cases has no id.
      assert.deepEqual(data, []);
    });
  }

  it('lets a student neither write others\u2019 reports, nor change, resolve or remove any', async () => {
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    const sent = report();
    await me.client.rpc('report_question', sent);
    // Names no user, so the inserts below differ just in the one field each of them adds.
    const base = { id: randomUUID(), question_id: questionId, reason: 'unclear' };
    // Three inserts that claim another sender, a resolved state or an arrival time, then two
    // changes and a removal of the student's own report.
    const writes = [
      await other.client.from('question_reports').insert({ ...base, user_id: me.userId }),
      await me.client.from('question_reports').insert({ ...base, resolved_at: new Date().toISOString() }),
      await me.client.from('question_reports').insert({ ...base, received_at: '2020-01-01T00:00:00Z' }),
      await me.client.from('question_reports').update({ reason: 'other' }).eq('id', sent.report_id),
      await me.client.from('question_reports').update({ resolved_at: new Date().toISOString() }).eq('id', sent.report_id),
      await me.client.from('question_reports').delete().eq('id', sent.report_id),
    ];
    // The expected list takes its length from the writes, so another write can be added without
    // touching it.
    assert.deepEqual(writes.map((w) => w.error?.code), Array(writes.length).fill('42501'));
    // A plain insert of the student's own report is allowed; the table fills in who and when.
    assert.equal((await me.client.from('question_reports').insert(base)).error, null);
    // The refused inserts used this same id, so one row with the right owner also shows that none
    // of them was stored.
    assert.deepEqual((await stored(base.id)).map((row) => row.user_id), [me.userId]);
    // The first report keeps its reason and stays open after both updates and the delete.
    assert.deepEqual((await stored(sent.report_id)).map((row) => [row.reason, row.resolved_at]), [['wrong_answer_key', null]]);
  });
});

describe("the maker's list", () => {
  before(async () => {
    t = await startTestBackend();
    service = t.client(t.backend.serviceRoleKey);
  });
  after(() => t.stop());

  it('prints the open reports by question, with its text, the most reported first', async () => {
    const { data: questions } = await service.from('mcq_questions').select('id, question_text, content_key').order('id').limit(2);
    const [first, second] = questions!;
    const me = await t.signUpStudent();
    const other = await t.signUpStudent();
    // Each question gets two reports. The fourth is resolved below, which leaves two open on the
    // second question and one on the first, so the expected order is the reverse of the order by
    // id.
    const sent = [
      [me, first, 'unclear', null],
      [me, second, 'wrong_answer_key', 'B, not C'],
      [other, second, 'picture_missing', null],
      [other, first, 'other', 'done already'],
    ] as const;
    // Kept in the order of sending, so ids[3] is the report with the note "done already".
    const ids: string[] = [];
    for (const [student, question, reason, note] of sent) {
      const id = randomUUID();
      ids.push(id);
      assert.equal((await student.client.rpc('report_question', { report_id: id, question_id: question.id, reason, note })).error, null);
    }
    // The random id matches no report and is not counted, so the result is 1 and not 2.
    assert.equal(await resolveReports(service, [ids[3], randomUUID()]), 1);

    const open = await listOpenReports(service);
    // Within a question the reports stand in the order they were sent.
    assert.deepEqual(open.map((q) => [q.question_id, q.reports.map((r) => r.reason)]), [
      [second.id, ['wrong_answer_key', 'picture_missing']],
      [first.id, ['unclear']],
    ]);
    const text = formatReports(open);
    assert.match(text, /^3 open reports on 2 questions/);
    // The list prints a question's text on one line, so runs of spaces and line breaks are reduced
    // to single spaces before comparing.
    assert.ok(text.includes(`Question ${second.id} (${second.content_key}): ${second.question_text.replace(/\s+/g, ' ').trim()}`));
    assert.match(text, /Wrong answer key, .* — "B, not C"/);
    // The resolved report must be gone from the printed text too, not just from the counts.
    assert.ok(!text.includes('done already'));
    assert.equal(formatReports([]), 'No open reports.');
    // A student's key reads only that student's own reports.
    assert.deepEqual((await listOpenReports(me.client)).map((q) => q.reports.length), [1, 1]);
  });
});
