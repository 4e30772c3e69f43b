/*
 * Runs the performance service against a real backend: rows are written for a student, then read
 * back through the service's four reads. The topics are fetched once and shared, while a new
 * student for each test keeps one test's rows out of another's totals. Within the main group the
 * clock is pinned, so that ages in milliseconds are exact. Spies on fetch show how many requests a
 * read costs, and a faked connection state covers the offline path.
 */
import NetInfo from '@react-native-community/netinfo';

import { createPerformanceService, performanceService } from './performanceService';
import {
  newClient,
  serviceClient,
  signUpStudent,
  topicsWithQuestions,
  type Student,
  type TopicWithQuestions,
} from './testing/backend';
import { unwrap } from '../backend/result';

let topics: TopicWithQuestions[];
let student: Student;

// Once is enough, because the tests only refer to these topics and never change them.
beforeAll(async () => {
  topics = await topicsWithQuestions(2);
});

beforeEach(async () => {
  student = await signUpStudent();
});

// Puts the real Date.now and fetch back, so a pinned clock doesn't reach the next sign-up.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('reading the records', () => {
  const now = Date.parse('2026-06-15T08:30:00.000Z');

  // Writes one row per entry for the current student, with its age counted back from the pinned
  // now. It uses the service client, not the service under test, which only reads here.
  async function insertRecords(rows: { topic: TopicWithQuestions; total: number; correct: number; updatedMsAgo: number; score?: number }[]) {
    const { error } = await serviceClient()
      .from('user_performance')
      .insert(
        rows.map(({ topic, total, correct, updatedMsAgo, score = 40 }) => {
          // All three time columns get the same value, so a row's age is the same whichever of
          // them is read.
          const time = new Date(now - updatedMsAgo).toISOString();
          return {
            user_id: student.id,
            topic_id: topic.topicId,
            topic_name: topic.topicName,
            total_questions: total,
            correct_answers: correct,
            score,
            is_completed: false,
            time_spent: 0,
            is_summary: false,
            created_at: time,
            updated_at: time,
            topic_updated_at: time,
          };
        }),
      );
    // The client returns errors instead of throwing them; without this a failed insert would look
    // like a wrong total later on.
    if (error) throw error;
  }

  // The outer beforeEach runs first, so the student is signed up on the real clock and only the
  // test itself sees the pinned one.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
  });

  it('sums a summary of 7 questions and 5 right to 71% and a total score of 5', async () => {
    await insertRecords([
      { topic: topics[0], total: 4, correct: 3, updatedMsAgo: 1000 },
      { topic: topics[1], total: 3, correct: 2, updatedMsAgo: 2000 },
    ]);
    const summary = unwrap(await performanceService.getPerformanceSummary());
    // 5 of 7 is 71.4, so 71. The two stored scores of 40 would add up to 80, which shows that the
    // total score doesn't come from them.
    expect(summary).toMatchObject({ totalQuestions: 7, correctAnswers: 5, totalScore: 5, accuracy: 71, completedTopics: 0 });
    // The row written 1000 ms ago comes before the one from 2000 ms ago.
    expect(summary.recentActivity.map((r) => r.topic_id)).toEqual([topics[0].topicId, topics[1].topicId]);
  });

  it('gives each record the fields Progress shows, and nothing else', async () => {
    await insertRecords([{ topic: topics[0], total: 4, correct: 3, updatedMsAgo: 1000 }]);
    const [record] = unwrap(await performanceService.getUserPerformance());
    // toEqual fails on an extra field with a value, so columns written above, such as score or
    // time_spent, must not come through. The subject_id was not written with the row; it belongs
    // to the topic.
    expect(record).toEqual({
      id: expect.anything(),
      topic_id: topics[0].topicId,
      topic_name: topics[0].topicName,
      total_questions: 4,
      correct_answers: 3,
      is_completed: false,
      updated_at: expect.any(String),
      subject_id: topics[0].subjectId,
    });
  });

  it('lists a record of exactly 24 hours ago as recent, and not one a millisecond older', async () => {
    await insertRecords([
      { topic: topics[0], total: 1, correct: 1, updatedMsAgo: 86_400_000 },
      { topic: topics[1], total: 1, correct: 0, updatedMsAgo: 86_400_001 },
    ]);
    const recent = unwrap(await performanceService.getRecentTopics());
    expect(recent.map((r) => r.topic_id)).toEqual([topics[0].topicId]);
    // Both rows are there, so the older one was left out by the time limit and not by a failed
    // insert.
    expect(unwrap(await performanceService.getUserPerformance())).toHaveLength(2);
  });

  it('groups the records by the subject of their topic', async () => {
    await insertRecords([
      { topic: topics[0], total: 2, correct: 1, updatedMsAgo: 5000 },
      { topic: topics[1], total: 2, correct: 2, updatedMsAgo: 1000 },
    ]);
    const mapping = unwrap(await performanceService.getTopicsBySubject());
    const ids = [topics[0].subjectId, topics[1].subjectId].map(Number);
    // The Set allows for both topics having the same subject. The numeric sort matches the key
    // order of the mapping: 3 before 12, where a text sort would put '12' first.
    expect(Object.keys(mapping)).toEqual([...new Set(ids)].sort((a, b) => a - b).map(String));
    expect(Object.values(mapping).flat()).toHaveLength(2);
  });

  it('answers the four reads of the Progress screen, made at once, with one request', async () => {
    await insertRecords([{ topic: topics[0], total: 3, correct: 2, updatedMsAgo: 1000 }]);
    // The spy starts after the insert, so only requests made by the reads are recorded.
    const requests = jest.spyOn(globalThis, 'fetch');
    const [summary, recent, all, bySubject] = await Promise.all([
      performanceService.getPerformanceSummary(),
      performanceService.getRecentTopics(),
      performanceService.getUserPerformance(),
      performanceService.getTopicsBySubject(),
    ]);
    // fetch may be given a string, a URL or a Request, so each is turned into its address.
    // Requests to other paths are not counted.
    const reads = requests.mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('/rest/v1/user_performance'));
    expect(reads).toHaveLength(1);
    expect(unwrap(summary).totalQuestions).toBe(3);
    expect(unwrap(recent)).toHaveLength(1);
    expect(unwrap(all)).toHaveLength(1);
    expect(Object.values(unwrap(bySubject)).flat()).toHaveLength(1);
  });

  it('offline, answers the records of the last read on this phone without a request', async () => {
    await insertRecords([{ topic: topics[0], total: 3, correct: 2, updatedMsAgo: 1000 }]);
    // This read, made while connected, leaves the copy that the offline read below depends on.
    expect(unwrap(await performanceService.getUserPerformance())).toHaveLength(1);
    // Only the next connection check answers offline. The summary is then asked for although the
    // earlier read was getUserPerformance, so both must draw on the same kept records.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    const requests = jest.spyOn(globalThis, 'fetch');

    expect(unwrap(await performanceService.getPerformanceSummary())).toMatchObject({ totalQuestions: 3, correctAnswers: 2 });
    expect(requests).not.toHaveBeenCalled();
  });

  it('gives empty results when nobody is signed in', async () => {
    // A separate service on a new client, on which nobody has signed in. Having no user counts as
    // an empty result with a null error, not as a failure.
    const signedOut = createPerformanceService(newClient());
    expect(await signedOut.getUserPerformance()).toEqual({ data: [], error: null });
    expect(await signedOut.getRecentTopics()).toEqual({ data: [], error: null });
    expect(await signedOut.getTopicsBySubject()).toEqual({ data: {}, error: null });
    expect(unwrap(await signedOut.getPerformanceSummary())).toEqual({
      totalQuestions: 0,
      correctAnswers: 0,
      totalScore: 0,
      completedTopics: 0,
      accuracy: 0,
      recentActivity: [],
    });
  });
});
