/*
 * Tests the outbox against the phone's storage and the server's table together: a report must stay
 * under its student's key until the server has answered for it, and must end up as one row. Tests
 * build their own outboxes on the same storage, which lets a second outbox play the app after a
 * reload. Lost requests and lost replies are brought about by dropping calls to the RPC or by
 * wrapping fetch. Each test begins with cleared storage and a new student.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { supabase } from '../backend/supabase';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { createKeptStore } from '../journal/journalStore';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { createReportOutbox, isKeptReport, reportPrefix, type KeptReport, type ReportOutbox } from './reportOutbox';

let questionId: number;
let student: Student;
/**
 * Every outbox made by outboxOn, so that afterEach can stop them all and none goes on sending into
 * the next test.
 */
const outboxes: ReportOutbox[] = [];

/**
 * Makes a separate outbox with no student set, over the same AsyncStorage as the others; what one
 * has kept, the next can read.
 */
function outboxOn() {
  const outbox = createReportOutbox({ client: supabase, store: createKeptStore<KeptReport>(AsyncStorage, reportPrefix, isKeptReport) });
  outboxes.push(outbox);
  return outbox;
}

/**
 * Throws on a failed read, so that an empty list means there are no rows.
 */
async function storedReports(userId: string) {
  const { data, error } = await serviceClient().from('question_reports').select('*').eq('user_id', userId);
  if (error) throw error;
  return data ?? [];
}

/**
 * A kept report has its own key, the student's prefix followed by the report's id, so counting
 * keys counts the reports waiting for that student.
 */
const keptKeys = async (userId: string) => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(reportPrefix(userId)));

beforeAll(async () => {
  const [topic] = await topicsWithQuestions(1);
  const { data } = await serviceClient().from('mcq_questions').select('id').eq('topic_id', topic.topicId).order('id').limit(1).single();
  questionId = Number(data!.id);
});

beforeEach(async () => {
  await AsyncStorage.clear();
  student = await signUpStudent();
});

afterEach(() => {
  restoreNetwork();
  // splice(0) empties the list while handing back its outboxes, so the next test starts with none
  // recorded.
  outboxes.splice(0).forEach((outbox) => outbox.stop());
  // Puts the real fetch back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('the outbox of question reports', () => {
  it('keeps a report made offline on the phone and stores it once when the server can be reached', async () => {
    dropRequestsTo('/rpc/report_question');
    const outbox = outboxOn();
    outbox.setStudent(student.id);
    // The spaces around the note are there on purpose: submit trims it, and the row checked at the
    // end holds 'Which graph?'.
    const kept = await outbox.submit({ question_id: questionId, reason: 'unclear', note: '  Which graph?  ' });
    await outbox.flush();
    expect(await keptKeys(student.id)).toEqual([`${reportPrefix(student.id)}${kept.id}`]);
    expect(await storedReports(student.id)).toEqual([]);

    restoreNetwork();
    // A reload: a new outbox on the same storage sends what the last one kept.
    outbox.stop();
    // Starts with no student, so nothing is sent until setStudent names the one whose reports are
    // in storage.
    const after = outboxOn();
    after.setStudent(student.id);
    await after.flush();
    expect(await keptKeys(student.id)).toEqual([]);
    // The row carries the id made on the phone, which is what ties the stored report to the kept
    // one.
    expect((await storedReports(student.id)).map((r) => [r.id, r.question_id, r.reason, r.note])).toEqual([[kept.id, questionId, 'unclear', 'Which graph?']]);
  });

  it('stores once a report whose reply was lost after the server stored it', async () => {
    const realFetch = globalThis.fetch;
    let lose = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The real request is finished first, so the server has already handled the report by the
      // time its reply is thrown away.
      const reply = await realFetch(input, init);
      // fetch accepts a string, a URL or a Request, and each holds its address in a different
      // place.
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (lose && address.includes('/rpc/report_question')) {
        // Only the first reply to the RPC is lost; the flag is lowered before the throw, so the
        // next try gets through.
        lose = false;
        throw new TypeError('Network request failed');
      }
      return reply;
    });
    const outbox = outboxOn();
    outbox.setStudent(student.id);
    await outbox.submit({ question_id: questionId, reason: 'other' });
    await outbox.flush();
    // The phone saw only a failure, so it still keeps the report although the server has it.
    expect(await keptKeys(student.id)).toHaveLength(1);
    await outbox.flush();
    expect(await keptKeys(student.id)).toEqual([]);
    // The second try sent the same id, and the server stores an id once, so there is one row and
    // not two.
    expect(await storedReports(student.id)).toHaveLength(1);
  });

  it('drops a report the server will never take, and sends the others', async () => {
    const outbox = outboxOn();
    outbox.setStudent(student.id);
    // With the RPC cut off, both reports are waiting before either can be sent, so the bad one
    // really stands ahead of the good one.
    dropRequestsTo('/rpc/report_question');
    await outbox.submit({ question_id: -5, reason: 'other' });
    await outbox.submit({ question_id: questionId, reason: 'picture_missing' });
    await outbox.flush();
    restoreNetwork();
    await outbox.flush();
    // The refused report is removed just like the sent one; had it stayed, it would be the oldest
    // and block the rest at every try.
    expect(await keptKeys(student.id)).toEqual([]);
    expect((await storedReports(student.id)).map((r) => r.reason)).toEqual(['picture_missing']);
  });

  it("keeps each student's reports for that student's own sign-in", async () => {
    const outbox = outboxOn();
    dropRequestsTo('/rpc/report_question');
    outbox.setStudent(student.id);
    await outbox.submit({ question_id: questionId, reason: 'wrong_answer_key' });
    await outbox.flush();
    restoreNetwork();
    const second = await signUpStudent();
    // From here the outbox lists only what is kept under the second student's id, so the first
    // student's report is neither sent nor removed.
    outbox.setStudent(second.id);
    await outbox.flush();
    expect(await keptKeys(student.id)).toHaveLength(1);
    expect(await storedReports(second.id)).toEqual([]);
    expect(await storedReports(student.id)).toEqual([]);
  });

  it('refuses a report without a signed-in student', async () => {
    // submit is async, so its throw arrives as a rejected promise. A new outbox has no student
    // until setStudent is called.
    await expect(outboxOn().submit({ question_id: questionId, reason: 'other' })).rejects.toThrow('No signed-in student');
  });
});
