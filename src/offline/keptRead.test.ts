import { dropRequestsTo, offlineReadSetup } from '../backend/testNetwork';
import { catalogueService } from '../practice/catalogueService';
import { questionService } from '../practice/questionService';
import { isKept, keptKeys } from './keptRead';

const setup = offlineReadSetup();

describe('reads kept on the phone', () => {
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
    expect(online.data?.length).toBeGreaterThan(0);

    dropRequestsTo(path);
    const offline = await read();
    expect(offline.error).toBeNull();
    expect(offline.data).toEqual(online.data);
  });

  // The questions' own retries without a copy are covered with their waits in questionService.test.ts.
  it.each(reads.slice(0, 2))('%s: without a connection and no copy, the failure is answered', async (_what, path, read) => {
    dropRequestsTo(path);
    const offline = await read();
    expect(offline.data).toBeNull();
    expect(offline.error).not.toBeNull();
  });

  it('says which reads have a copy', async () => {
    expect(await isKept(keptKeys.levels)).toBe(false);
    await catalogueService.getLevels();
    expect(await isKept(keptKeys.levels)).toBe(true);
  });
});
