/*
 * Checks who may read and write the tables and call the server functions, and how the query
 * features behave. The whole set runs twice, on a default database and on one where new objects
 * are open to everyone by default, so the rules can't lean on the base's own grants. Both runs
 * assign the same backend variable in their before hook, and the tests read it when they run.
 * Signed-out calls, catalogue reads and student rows are tested in turn, with the service client
 * creating records that students can't write themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type TestBackend, nowIso, startTestBackend } from './helpers';

let t: TestBackend;

/**
 * Each name here gets a test below that a client without a sign-in can't read it, so a new table
 * is covered once it is added to this list.
 */
const TABLES = [
  'levels',
  'subjects',
  'topics',
  'question_types',
  'mcq_questions',
  'structural_questions',
  'books',
  'user_profiles',
  'user_performance',
  'answers',
  'notebook',
  'question_reports',
  'mock_attempts',
  'study_tasks',
  'study_settings',
  'grade_bands',
  'question_corrections',
  'content_import_rows',
  'content_imports',
] as const;

/**
 * Takes the topic from a question rather than from the topics table, so the id belongs to a topic
 * that has content.
 */
async function firstTopic(client: Awaited<ReturnType<TestBackend['signUpStudent']>>['client']) {
  const { data } = await client.from('mcq_questions').select('topic_id').limit(1).single();
  return Number(data!.topic_id);
}

/**
 * Leaves out the completed flag, time spent and subject, so that a test can see what the database
 * fills in. Extra fields are spread last and win over the defaults.
 */
function performanceRow(userId: string, topicId: number, extra: Record<string, unknown> = {}) {
  const now = nowIso();
  return {
    user_id: userId,
    topic_id: topicId,
    topic_name: 'Topic',
    total_questions: 1,
    correct_answers: 1,
    score: 1,
    created_at: now,
    updated_at: now,
    topic_updated_at: now,
    ...extra,
  };
}

// Older hosted projects grant ALL on everything new in public by default; the rules hold on both.
const BASES = [
  ['on a current base', {}],
  ['on a base that grants ALL by default', { grantAllByDefault: true }],
] as const;

// The runs share one variable, which works because node:test runs sibling suites one after the
// other: the first backend is stopped before the second replaces it.
for (const [base, options] of BASES) describe(base, () => {
  before(async () => {
    t = await startTestBackend(options);
  });
  after(() => t.stop());

  describe('server functions without a sign-in', () => {
    // Each function is called with named arguments. The refusal has to come from missing
    // permission, not from a judgement on these values.
    for (const [name, args] of [
      ['create_user_profile', { user_id: 'x', email: 'x', name: 'x', level: 'x', region: 'x', school: 'x', created_at: null, updated_at: null }],
      ['get_user_profile', { user_id: 'x' }],
      ['avatar_quota_allows', { object_name: 'x', new_size: 1 }],
      ['record_answers', { answers: [] }],
      ['record_answers_compact', { batch: [] }],
      ['import_questions', { rows: [] }],
      ['commit_import', { import_id: '00000000-0000-4000-8000-000000000000', expected: 0 }],
      ['correct_question', { content_key: 'x', answer: 'B', reason: 'r' }],
      ['question_stats', { only_topic: null, min_attempts: 30 }],
      ['notebook_day', { answered_at: '2027-01-01T00:00:00Z', received_at: '2027-01-01T00:00:00Z' }],
      ['report_question', { report_id: '00000000-0000-4000-8000-000000000000', question_id: 1, reason: 'other' }],
      ['hand_in_mock', { attempt_id: null, subject_id: 1, question_ids: [1], chosen: ['A'], started_at: null, handed_in_at: null }],
      ['mock_marks', { question_ids: [1], chosen: ['A'] }],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const { status, error } = await t.client().rpc(name, args);
        // 42501 is PostgreSQL's code for insufficient privilege. The status is 401 because nobody
        // is signed in; signed-in students get 403 for the same code further down.
        assert.deepEqual([status, error?.code], [401, '42501']);
      });
    }
  });

  describe('without a sign-in', () => {
    for (const table of TABLES) {
      it(`reads nothing from ${table}`, async () => {
        const { data, error, status } = await t.client().from(table).select('*');
        // Data is null here, not an empty list: the table itself is closed, whereas a signed-in
        // student who asks for another's rows gets an empty list.
        assert.equal(data, null);
        assert.equal(status, 401);
        assert.equal(error?.code, '42501');
      });
    }
  });

  it('has an index under every foreign key, so joins and deletes never scan a whole table', async () => {
    // Lists each foreign key in the public schema whose first column doesn't lead any index. An
    // index that has the column in second place doesn't count. The subscripts differ because
    // conkey counts from 1 and indkey from 0. Any key found is named as table.column in the
    // failure.
    const { rows } = await t.database.query<{ key: string }>(
      `select c.conrelid::regclass::text || '.' || a.attname as key
       from pg_constraint c
       join pg_attribute a on a.attrelid = c.conrelid and a.attnum = c.conkey[1]
       where c.contype = 'f' and c.connamespace = 'public'::regnamespace
         and not exists (select 1 from pg_index i where i.indrelid = c.conrelid and i.indkey[0] = c.conkey[1])
       order by 1`,
    );
    assert.deepEqual(rows.map((row) => row.key), []);
  });

  describe('catalogue reads', () => {
    it('gives the levels in id order with numbers and texts as stored', async () => {
      const { client } = await t.signUpStudent();
      const { data, error } = await client.from('levels').select('*').order('id', { ascending: true });
      assert.equal(error, null);
      const names = data!.map((level) => level.level_name);
      assert.ok(names.includes('O/L') && names.includes('A/L'));
      const ids = data!.map((level) => level.id);
      // Sorts with a numeric comparison, since the default sort compares as text and would put 10
      // before 2. The type check after it makes sure that ids arrive as numbers, not strings.
      assert.deepEqual(ids, [...ids].sort((a, b) => a - b));
      assert.equal(typeof ids[0], 'number');
    });

    it('filters with eq, in, ilike and a quoted or-list, and orders both ways', async () => {
      const { client } = await t.signUpStudent();
      const { data: types } = await client.from('question_types').select('*').ilike('type_name', '%mcq%');
      assert.equal(types!.length, 1);
      // The third name contains a comma and brackets, which are also list syntax. It must be read
      // as one value that matches nothing, leaving the two real levels.
      const { data: levels } = await client.from('levels').select('id').in('level_name', ['O/L', 'A/L', 'x,(y)']);
      assert.equal(levels!.length, 2);

      const { data: subjects } = await client.from('subjects').select('*').in('level_id', levels!.map((level) => level.id)).order('subject_name', { ascending: false });
      const names = subjects!.map((subject) => subject.subject_name);
      assert.deepEqual(names, [...names].sort().reverse());
      const { data: oneLevel } = await client.from('subjects').select('id, level_id').eq('level_id', levels![0].id);
      assert.ok(oneLevel!.every((subject) => subject.level_id === levels![0].id));

      // The first word of a real subject is searched in capitals, so a match also proves that case
      // is ignored.
      const word = String(subjects![0].subject_name).split(' ')[0];
      // Wraps the text in quotes with a star on both sides as wildcard. Backslashes are doubled
      // first and quotes escaped second; the other way round, the backslash put before a quote
      // would itself be doubled and the quote would end the value early.
      const term = (text: string) => `"*${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}*"`;
      // The second condition has a comma inside its quotes, which must not split the list into a
      // third condition.
      const { data: found, error } = await client.from('subjects').select('id').or(`subject_name.ilike.${term(word.toUpperCase())},subject_name.ilike."*,*"`);
      assert.equal(error, null);
      assert.ok(found!.some((subject) => subject.id === subjects![0].id));
      // Packs quotes, commas, brackets and a backslash into the values. An empty result without an
      // error shows that they were read as text to search for, not as part of the filter.
      const { data: none, error: quotedError } = await client
        .from('books')
        .select('id')
        .or(`title.ilike.${term('no "such", (book) \\ here')},author.ilike.${term('x,y')}`);
      assert.equal(quotedError, null);
      assert.deepEqual(none, []);
    });

    it('fails a single read with PGRST116 and gives null for maybe-single', async () => {
      const { client } = await t.signUpStudent();
      // Asking for a single row fails with 406 when there is none, and the details state the
      // number of rows found.
      const single = await client.from('levels').select('*').eq('id', -1).single();
      assert.equal(single.status, 406);
      assert.equal(single.error?.code, 'PGRST116');
      assert.equal(single.error?.details, 'The result contains 0 rows');
      // More than one row breaks the same promise and gives the same code, so callers can't tell
      // none from many by the code alone.
      const many = await client.from('levels').select('*').single();
      assert.equal(many.error?.code, 'PGRST116');
      // Here a missing row is an ordinary outcome: both data and error are null.
      const maybe = await client.from('levels').select('*').eq('id', -1).maybeSingle();
      assert.deepEqual([maybe.data, maybe.error], [null, null]);
      const { data: level } = await client.from('levels').select('*').order('id').limit(1).single();
      assert.equal(typeof level!.level_name, 'string');
    });

    it('lets nobody write the catalogue', async () => {
      const { client } = await t.signUpStudent();
      // Asks for the count without fetching rows. The local name hides the imported before hook
      // inside this test.
      const { count: before } = await client.from('levels').select('*', { count: 'exact', head: true });
      const inserted = await client.from('levels').insert({ level_name: 'Z/L' });
      assert.equal(inserted.status, 403);
      // The filter matches a real level and the delete below would match the books, so the 403
      // answers come from missing permission and not from an empty match.
      const updated = await client.from('levels').update({ level_name: 'Z/L' }).eq('level_name', 'O/L');
      assert.equal(updated.status, 403);
      const deleted = await client.from('books').delete().neq('id', -1);
      assert.equal(deleted.status, 403);
      const { count: afterCount } = await client.from('levels').select('*', { count: 'exact', head: true });
      assert.equal(afterCount, before);
    });
  });

  describe("a student's own rows", () => {
    it('keeps one performance record per topic with its subject, written by the server function only', async () => {
      const { client, userId } = await t.signUpStudent();
      const service = t.client(t.backend.serviceRoleKey);
      const topicId = await firstTopic(client);
      // The service role writes the record because students have no right to. A score of 1.5 shows
      // that fractions survive storage.
      const { data, error, status } = await service.from('user_performance').insert([performanceRow(userId, topicId, { score: 1.5 })]).select();
      assert.equal(error, null);
      assert.equal(status, 201);
      const [row] = data!;
      assert.equal(row.is_completed, false);
      assert.equal(row.time_spent, 0);
      assert.match(row.created_at, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+\+00:00$/);
      const { data: topic } = await client.from('topics').select('subject_id').eq('id', topicId).single();
      // The row was sent without a subject, so the stored one must have been taken from the topic.
      assert.equal(row.subject_id, topic!.subject_id);

      // Same student and same topic again: the unique rule refuses a second record with 409.
      const twice = await service.from('user_performance').insert([performanceRow(userId, topicId)]);
      assert.equal(twice.status, 409);
      assert.equal(twice.error?.code, '23505');

      // The student reads the record, with its numbers as stored, but cannot write it.
      const { data: own } = await client.from('user_performance').select('score, total_questions').eq('id', row.id).single();
      assert.deepEqual(own, { score: 1.5, total_questions: 1 });
      // The writes are wrapped in functions so that each is sent in its own turn of the loop. The
      // insert uses the next topic id, so it can't clash with the existing record and be refused
      // as a duplicate instead.
      for (const [name, write] of [
        ['insert', () => client.from('user_performance').insert([performanceRow(userId, topicId + 1)])],
        ['update', () => client.from('user_performance').update({ total_questions: 99 }).eq('id', row.id)],
        ['delete', () => client.from('user_performance').delete().eq('id', row.id)],
      ] as const) {
        const refused = await write();
        assert.deepEqual([refused.status, refused.error?.code], [403, '42501'], name);
      }
      // Reads the rows back to show that the three refused writes left the single record and its
      // count of 1 as they were.
      const { data: after } = await client.from('user_performance').select('total_questions').eq('user_id', userId);
      assert.deepEqual(after, [{ total_questions: 1 }]);
    });

    it("keeps one student's profile, records and updates away from another", async () => {
      const first = await t.signUpStudent();
      const second = await t.signUpStudent();
      const topicId = await firstTopic(first.client);
      const now = nowIso();
      // Gives the first student a profile under a known name, so that the rename attempt below has
      // a real target.
      await first.client.rpc('create_user_profile', {
        user_id: first.userId,
        email: first.email,
        name: 'First',
        level: 'O-Level',
        region: 'Centre',
        school: 'School',
        created_at: now,
        updated_at: now,
      });
      const service = t.client(t.backend.serviceRoleKey);
      // Both students get a record on the same topic, which is allowed because the limit of one
      // applies per student and topic.
      await service.from('user_performance').insert([performanceRow(first.userId, topicId), performanceRow(second.userId, topicId)]);

      for (const table of ['user_profiles', 'user_performance'] as const) {
        const { data } = await second.client.from(table).select('*').eq('user_id', first.userId);
        assert.deepEqual(data, [], table);
      }
      // The other student's row is invisible to the update, so it changes nothing and returns an
      // empty list without an error.
      const renamed = await second.client.from('user_profiles').update({ name: 'Taken over' }).eq('user_id', first.userId).select();
      assert.deepEqual(renamed.data, []);
      // The first student already has a record on this topic, yet the code is 42501 and not 23505:
      // permission is refused before the duplicate is noticed.
      const foreign = await second.client.from('user_performance').insert([performanceRow(first.userId, topicId)]);
      assert.equal(foreign.status, 403);
      assert.equal(foreign.error?.code, '42501');

      // Tries to hand the second student's own record over to the first, which fails just as the
      // delete of that own record does next.
      const moved = await second.client.from('user_performance').update({ user_id: first.userId }).eq('user_id', second.userId);
      assert.equal(moved.error?.code, '42501');
      const removed = await second.client.from('user_performance').delete().eq('user_id', second.userId);
      assert.equal(removed.status, 403);

      // The closing reads use each owner's own client: the name is unchanged, the first student
      // still has one record, and the second student's record is still theirs.
      const { data: profile } = await first.client.from('user_profiles').select('name').eq('user_id', first.userId).single();
      assert.equal(profile!.name, 'First');
      const { data: records } = await first.client.from('user_performance').select('*').eq('user_id', first.userId);
      assert.equal(records!.length, 1);
      const { data: own } = await second.client.from('user_performance').select('user_id').eq('user_id', second.userId);
      assert.deepEqual(own, [{ user_id: second.userId }]);
    });
  });
});
