/*
 * Checks that answers kept on the phone replace failed reads. Services are read once online,
 * requests to their path are then dropped, and the same read is repeated. Further tests write
 * copies by hand to check which shapes are accepted, how keys tell subjects apart, and how a topic
 * is matched to its subject.
 */
import { dropRequestsTo, offlineReadSetup } from '../backend/testNetwork';
import { catalogueService } from '../practice/catalogueService';
import { questionService } from '../practice/questionService';
import { columns } from '../backend/columns';
import { isKept, keepAnswer, keptKeys, keptRead, topicOfSubject } from './keptRead';

const setup = offlineReadSetup();

describe('reads kept on the phone', () => {
  // Each row pairs a read with the path it requests. The path has to match, or dropping it would
  // leave the second read online and the test would prove nothing.
  const reads = [
    ['levels', '/rest/v1/levels', () => catalogueService.getLevels()],
    ['question types', '/rest/v1/question_types', () => catalogueService.getQuestionTypes()],
    [
      "a topic's questions",
      '/rest/v1/mcq_questions',
      () => questionService.getQuestionsByTopicAndType(setup.topic.topicId, setup.topic.questionTypeId, 'MCQ'),
    ],
  ] as const;

  it.each(reads)('%s: a fresh answer is kept, and answered again without a connection', async (_what, path, read) => {
    const online = await read();
    expect(online.error).toBeNull();
    // An empty list would make the later comparison pass without showing that any rows were kept.
    expect(online.data?.length).toBeGreaterThan(0);

    dropRequestsTo(path);
    const offline = await read();
    expect(offline.error).toBeNull();
    expect(offline.data).toEqual(online.data);
  });

  // The questions' own retries without a copy are covered with their waits in questionService.test.ts.
  it.each(reads.slice(0, 2))('%s: without a connection and no copy, the failure is answered', async (_what, path, read) => {
    // There is no online read first, so this needs a store without a copy left from an earlier
    // test.
    dropRequestsTo(path);
    const offline = await read();
    expect(offline.data).toBeNull();
    expect(offline.error).not.toBeNull();
  });

  it('says which reads have a copy', async () => {
    // Must be false before the read, otherwise the true below would not show that the read made
    // the copy.
    expect(await isKept(keptKeys.levels)).toBe(false);
    await catalogueService.getLevels();
    expect(await isKept(keptKeys.levels)).toBe(true);
  });
});

describe('copies kept by an older version', () => {
  // A function, so the setup's topic is looked up while a test runs and not while the tests are
  // being declared.
  const questionsKey = () => keptKeys.questions(setup.topic.topicId, setup.topic.questionTypeId);
  const readQuestions = () => questionService.getQuestionsByTopicAndType(setup.topic.topicId, setup.topic.questionTypeId, 'MCQ');

  it('a copy with more columns than asked for today still practises offline', async () => {
    const online = await readQuestions();
    // Older versions kept every column of the table.
    const older = (online.data ?? []).map((row) => ({ ...row, question_type_id: setup.topic.questionTypeId, image_path: null, content_key: 'k', difficulty: 'easy' }));
    // Replaces the copy that the online read has just kept under the same key. The offline answer
    // must then equal this wider copy, extra columns included.
    await keepAnswer(questionsKey(), older);

    dropRequestsTo('/rest/v1/mcq_questions');
    const offline = await readQuestions();
    expect(offline.error).toBeNull();
    expect(offline.data).toEqual(older);
  });

  // One incomplete row spoils the whole list: the second row has no level name, so the complete
  // first row is not answered either. A single object is held to the same rule.
  it.each([
    ['a list with one row lacking a column', [{ id: 1, level_name: 'O Level' }, { id: 2 }]],
    ['a row lacking a column', { id: 1 }],
  ])('%s counts as no copy: the failure is answered, not a broken screen', async (_case, copy) => {
    await keepAnswer('older', copy);
    // This read always fails, so the kept copy is the only possible source of data.
    const lost = () => Promise.resolve({ data: null, error: new Error('Network request failed') });
    const answer = await keptRead('older', lost, columns.levels);
    // The original error is passed on, and the answer says that it did not come from a copy.
    expect(answer).toEqual({ data: null, error: new Error('Network request failed'), kept: false });
  });
});

describe('copies of a subject', () => {
  it('keeps questions under their subject as well as their topic', () => {
    // The same topic and question type under subjects 3 and 4 must not share a copy.
    expect(keptKeys.questions(7, 1, 3)).not.toBe(keptKeys.questions(7, 1, 4));
    // Without a subject the key has just the topic and type, with no trailing part.
    expect(keptKeys.questions(7, 1, undefined)).toBe('questions:7:1');
  });

  // Without a kept topic list nothing speaks against the topic, so it is accepted. Only a list
  // that lacks topic 7 rejects it.
  it.each([
    ['no copy of the subject topics', null, true],
    ['the topic among them', [{ id: 7 }, { id: 8 }], true],
    ['another subject topics only', [{ id: 8 }, { id: 9 }], false],
  ])('with %s, topic 7 is taken for subject 3: %s', async (_case, topics, taken) => {
    if (topics) await keepAnswer(keptKeys.topics(3), topics);
    // The topic is passed as the text "7" while the kept ids are numbers, so the match must hold
    // across both types.
    expect(await topicOfSubject(3, '7')).toBe(taken);
  });
});
