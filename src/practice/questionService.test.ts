/*
 * Checks how questions and question types are loaded from a real backend, and how loading behaves
 * when it fails or stalls. One topic, fetched once, serves all the tests. The retry tests mix two
 * clocks: the service's waits run on fake timers and are moved forward by hand, while backend
 * answers arrive in real time and are polled for. Failed attempts are counted from the recorded
 * error log, so the wording of those log lines is part of what the tests rely on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { QUESTION_LOAD_LIMIT_MS, questionService } from './questionService';
import { serviceClient, signUpStudent, topicsWithQuestions, type TopicWithQuestions } from './testing/backend';
import { recordLog, type LogRecording } from '../platform/testLog';

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

// Only the service's own waits run on fake time; the backend's answers still arrive in real time.
const fakeWaitsOnly = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'Date', 'performance', 'hrtime'],
} as FakeTimersConfig;

/**
 * Polls for something that depends on a real answer, which moving the fake clock can't bring
 * about. It works under the fake timers because setImmediate and Date are on the list left real.
 */
async function until(condition: () => boolean, timeoutMs = 10_000) {
  const start = Date.now();
  while (!condition()) {
    // Ends the wait with a clear message after ten real seconds instead of looping on.
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

let topic: TopicWithQuestions;

// The sign-up comes before the topic is looked up, and both happen once for the whole run.
beforeAll(async () => {
  await signUpStudent();
  [topic] = await topicsWithQuestions(1);
});

let output: LogRecording;

// A new recording for each test makes the count of failed attempts start at zero.
beforeEach(() => {
  output = recordLog();
});

// Real timers must come back here, or the waits of the next test would stand still. Restoring the
// mocks also ends a stalled fetch.
afterEach(() => {
  output.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getQuestionTypeId', () => {
  it.each(['MCQ', 'mcq', 'Structural'])('finds the one type matching %s', async (name) => {
    const { data, error } = await questionService.getQuestionTypeId(name);
    expect(error).toBeNull();
    // The lookup ignores letter case, as 'MCQ' and 'mcq' both have to succeed, so the check
    // compares in lower case too.
    expect(data?.type_name?.toLowerCase()).toContain(name.toLowerCase());
  });

  it.each([
    ['no type', 'no-such-question-type'],
    ['several types', ''],
  ])('answers with an error when %s matches', async (_case, name) => {
    const { data, error } = await questionService.getQuestionTypeId(name);
    expect(data).toBeNull();
    // PGRST116 is PostgREST's code for a request that wants exactly one row and gets none or
    // several, which is why both cases expect the same error.
    expect(error).toMatchObject({ code: 'PGRST116' });
  });
});

describe('getQuestionsByTopicAndType', () => {
  it('loads the questions of a topic with the fields the practice screen shows, and nothing else', async () => {
    const result = await questionService.getQuestionsByTopicAndType(topic.topicId, topic.questionTypeId, 'MCQ');

    expect(result.error).toBeNull();
    expect(result.data).toHaveLength(topic.questionCount);
    for (const row of result.data ?? []) {
      // Sorting the names makes the order of the columns irrelevant, while an added or missing
      // column still fails.
      expect(Object.keys(row).sort()).toEqual(
        ['correct_answer', 'corrected_on', 'correction_reason', 'diagram', 'explanation', 'id', 'option_a', 'option_b', 'option_c', 'option_d', 'question_text', 'solution', 'topic_id'],
      );
    }
  });

  it('gives structural questions with an image path a public address, the others none', async () => {
    // The test adds its own two structural rows, one with an image path and one without, so it
    // doesn't depend on the rows already stored.
    const admin = serviceClient();
    const structural = await questionService.getQuestionTypeId('Structural');
    const typeId = structural.data!.id;
    const { data: inserted, error } = await admin
      .from('structural_questions')
      .insert([
        { topic_id: topic.topicId, question_type_id: typeId, question: 'Label the picture.', diagram: null, image_path: 'pictures/which.png' },
        { topic_id: topic.topicId, question_type_id: typeId, question: 'Explain.', diagram: null, image_path: null },
      ])
      .select('id');
    if (error) throw error;
    try {
      const result = await questionService.getQuestionsByTopicAndType(topic.topicId, typeId, 'Structural');
      expect(result.error).toBeNull();
      // Rows are found by id, because the topic may hold other structural questions and the
      // answer's order isn't assumed.
      const [withPath, withoutPath] = inserted.map((row) => (result.data ?? []).find((q) => q.id === row.id)!);
      expect(withPath).toMatchObject({ question_text: 'Label the picture.', topic_id: topic.topicId, question_type_id: typeId, diagram: null });
      expect(withPath.imageUrl).toMatch(/\/storage\/v1\/object\/public\/question-images\/pictures\/which\.png$/);
      expect(withoutPath).toMatchObject({ question_text: 'Explain.' });
      // A question without a path has no imageUrl value at all, not null.
      expect(withoutPath.imageUrl).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the shared topic isn't left with extra questions.
      await admin.from('structural_questions').delete().in('id', inserted.map((row) => row.id));
    }
  });

  it('reads the multiple-choice table for a kind other than exactly "Structural"', async () => {
    // The kind is compared with its capital letter: 'structural' leads to the multiple-choice
    // table, as the option_a field shows.
    const result = await questionService.getQuestionsByTopicAndType(topic.topicId, topic.questionTypeId, 'structural');
    expect(result.data?.length).toBeGreaterThan(0);
    expect(result.data?.[0]).toHaveProperty('option_a');
  });

  it('tries three times, waiting 2000 ms and then 4000 ms, before it gives up', async () => {
    jest.useFakeTimers(fakeWaitsOnly);
    const attempts = () =>
      output.errorLines().filter((line) => /^Attempt \d failed:$/.test(line)).length;

    let settled = false;
    // A topic id the backend cannot read as a number fails every attempt.
    const load = questionService.getQuestionsByTopicAndType('not-a-number', topic.questionTypeId, 'MCQ').finally(() => {
      // A flag the polling can read at once, since a promise can't be asked whether it has
      // finished.
      settled = true;
    });

    // The first failure needs a real answer from the backend, and the 2000 ms wait starts only
    // after it. Moving the clock before this point would miss that timer.
    await until(() => attempts() === 1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(attempts()).toBe(1);
    // Completes the 2000 ms. The second attempt then fails in real time, so its log line is polled
    // for before the 4000 ms wait is measured.
    await jest.advanceTimersByTimeAsync(1);
    await until(() => attempts() === 2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(attempts()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    // No further time is added after the third failure: the load must end without another wait.
    await until(() => settled);

    const result = await load;
    expect(attempts()).toBe(3);
    expect(result.data).toBeNull();
    expect(result.error?.message).toMatch(/^Failed to fetch questions after 3 attempts: .*not-a-number/);
  });

  it('needs a topic id for structural questions, failing each of the three attempts', async () => {
    jest.useFakeTimers(fakeWaitsOnly);
    const load = questionService.getQuestionsByTopicAndType('', topic.questionTypeId, 'Structural');
    // 2000 + 4000 ms covers both waits in one go. No polling is needed in between, as the missing
    // topic id fails each attempt without a backend answer.
    await jest.advanceTimersByTimeAsync(6000);
    const result = await load;
    expect(result.error?.message).toBe('Failed to fetch questions after 3 attempts: Topic ID is required');
  });
});

describe('a stalled server', () => {
  // Without a copy on the phone: with one, the copy is answered instead (see keptRead.test.ts).
  beforeEach(() => AsyncStorage.clear());

  // The connection is open but no answer ever comes; only an abort ends the request.
  function stallEveryRequest() {
    // Each request stays pending until its signal aborts, then rejects with the signal's reason as
    // a real fetch does. A request sent without a signal would never end.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason), { once: true });
        }),
    );
  }

  it.each([
    ['the question type', () => questionService.getQuestionTypeId('MCQ')],
    ['the questions', () => questionService.getQuestionsByTopicAndType(topic.topicId, topic.questionTypeId, 'MCQ')],
  ])('ends the load of %s with an error within the time limit, retries included', async (_what, load) => {
    jest.useFakeTimers(fakeWaitsOnly);
    stallEveryRequest();
    let settled = false;
    const result = load().finally(() => {
      settled = true;
    });
    // The limit is spent once for the whole load. If every attempt had the full limit to itself,
    // three attempts and their waits would not be over by now.
    await jest.advanceTimersByTimeAsync(QUESTION_LOAD_LIMIT_MS);
    await until(() => settled);
    // Only the presence of an error is checked, as the two loads need not word it alike.
    expect((await result).error).not.toBeNull();
  });
});
