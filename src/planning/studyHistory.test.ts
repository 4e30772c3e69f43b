/*
 * Runs studyHistory.load against the test backend, signing up a fresh student for each test and
 * clearing the phone's storage first. One test stores rows through the service client as if
 * another phone had sent them; the other records through the journal and loses the connection
 * before the answer is read back. Both block the answers endpoint partway, so what load returns
 * then can only come from the phone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'node:crypto';

import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import type { McqQuestion } from '../backend/records';
import { answerJournal } from '../journal/answerJournal';
import { LETTERS, isCorrectAnswer } from '../practice/isCorrectAnswer';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { startStudyLog, studyHistory } from './studyHistory';

let student: Student;
let questions: McqQuestion[];

beforeAll(async () => {
  const [topic] = await topicsWithQuestions(1);
  questions = ((await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).order('id').limit(3)).data ?? []) as McqQuestion[];
});

beforeEach(async () => {
  await AsyncStorage.clear();
  student = await signUpStudent();
  answerJournal.setStudent(student.id);
});

afterEach(() => {
  restoreNetwork();
  answerJournal.stop();
});

/** An answer given on another phone, as the server stores it. */
async function storedElsewhere(q: McqQuestion, answeredAt: string) {
  // The id is made here and returned, so a test can match exactly this row in what load gives
  // back.
  const id = randomUUID();
  const { error } = await serviceClient()
    .from('answers')
    .insert({ id, user_id: student.id, question_id: Number(q.id), topic_id: Number(q.topic_id), chosen: 'A', is_correct: isCorrectAnswer('A', q), answered_at: answeredAt });
  if (error) throw error;
  return id;
}

/**
 * Notes the decoded URL of each request to the answers endpoint and passes every request on to the
 * real fetch, so behaviour is unchanged. Call stop before the test ends, or the spy stays on the
 * global fetch.
 */
function watchAnswerReads() {
  const realFetch = globalThis.fetch;
  const reads: string[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/rest/v1/answers')) reads.push(decodeURIComponent(String(input)));
    return realFetch(input, init);
  });
  return { reads, stop: () => spy.mockRestore() };
}

describe('studyHistory', () => {
  it('keeps the server\'s answers for offline, and reads only what arrived since', async () => {
    const first = await storedElsewhere(questions[0], '2027-01-04T08:00:00.000Z');
    expect((await studyHistory.load(student.id)).answers.map((answer) => answer.id)).toEqual([first]);

    const second = await storedElsewhere(questions[1], '2027-01-04T08:01:00.000Z');
    // Watching starts after the insert, which goes to the same endpoint and would otherwise be
    // counted as a read.
    const watch = watchAnswerReads();
    const again = await studyHistory.load(student.id);
    watch.stop();
    expect(again.answers.map((answer) => answer.id)).toEqual([first, second]);
    // A single read, because a page shorter than the limit ends the loop. The received_at filter
    // is present only when a sync time was kept by the first load.
    expect(watch.reads).toEqual([expect.stringContaining('received_at=gt.')]);

    dropRequestsTo('/rest/v1/answers');
    const offline = await studyHistory.load(student.id);
    expect(offline).toMatchObject({ fromPhone: true });
    expect(offline.answers.map((answer) => answer.id)).toEqual([first, second]);
  });

  it('counts an answer sent from this phone even when the connection goes before it is read back', async () => {
    // The log must be listening before the answer is recorded, since it is told of answers only as
    // the journal takes them.
    const stop = startStudyLog();
    try {
      const q = questions[2];
      // Picks the letter that is really right for this question, so the is_correct value sent
      // below agrees with it.
      const right = LETTERS.find((letter) => isCorrectAnswer(letter, q))!;
      const answer = await answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen: right, is_correct: true });
      await answerJournal.flush();
      // With the journal's queue empty, the offline answer below can come only from the study log.
      expect(await answerJournal.waitingAnswers(student.id)).toEqual([]);

      dropRequestsTo('/rest/v1/answers');
      const offline = await studyHistory.load(student.id);
      expect(offline.answers).toEqual([expect.objectContaining({ id: answer.id, topicId: String(q.topic_id), correct: true, source: 'practice' })]);

      restoreNetwork();
      expect((await studyHistory.load(student.id)).answers.map((entry) => entry.id)).toEqual([answer.id]);
      // Read back from the server, the phone's own note of it is no longer needed.
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('vokari_study_log_'))).toEqual([]);
    } finally {
      // Unsubscribes even when an expectation fails, so the listener does not carry over into
      // another test.
      stop();
    }
  });
});
