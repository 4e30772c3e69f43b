import { dropRequestsTo, offlineReadSetup, restoreNetwork } from '../backend/testNetwork';
import type { PracticeQuestion } from '../backend/records';
import { catalogueService } from '../practice/catalogueService';
import { attachDiagramUrls, PICTURE_WAIT_MS } from '../practice/questionPictures';
import { questionService } from '../practice/questionService';
import { serviceClient } from '../practice/testing/backend';
import { pictureFiles } from './pictureFiles';
import { saveSubjectService } from './saveSubject';
// The in-memory stand-in of the phone's file system (jest/setup.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { files } = require('expo-file-system') as { files: Map<string, Uint8Array> };

offlineReadSetup();

interface PicturedTopic {
  topicId: PracticeQuestion['topic_id'];
  subjectId: PracticeQuestion['topic_id'];
  questionTypeId: PracticeQuestion['topic_id'];
}

let pictured: PicturedTopic;

beforeAll(async () => {
  const admin = serviceClient();
  const { data: type } = await admin.from('question_types').select('id').eq('type_name', 'MCQ').single();
  const { data: rows } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', type!.id).not('diagram', 'is', null).limit(1);
  const { data: topic } = await admin.from('topics').select('id, subject_id').eq('id', rows![0].topic_id).single();
  pictured = { topicId: topic!.id, subjectId: topic!.subject_id, questionTypeId: type!.id };
});

beforeEach(() => files.clear());

async function topicQuestions(): Promise<PracticeQuestion[]> {
  const { data, error } = await questionService.getQuestionsByTopicAndType(pictured.topicId, pictured.questionTypeId, 'MCQ');
  if (error) throw error;
  return data as PracticeQuestion[];
}

let restoreFetch: (() => void) | null = null;
afterEach(() => restoreFetch?.());

/** Every request made from here on, as "METHOD path". */
function requestsFrom(): () => string[] {
  const seen: string[] = [];
  const before = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    seen.push(`${init?.method ?? 'GET'} ${new URL(address).pathname}`);
    return before(input, init);
  };
  restoreFetch = () => {
    globalThis.fetch = before;
    restoreFetch = null;
  };
  return () => seen;
}

async function storedPicture(path: string): Promise<Uint8Array> {
  const { data, error } = await serviceClient().storage.from('question-images').download(path);
  if (error) throw error;
  return new Uint8Array(await data.arrayBuffer());
}

describe('diagrams kept as files on the phone', () => {
  it('a topic opened online keeps each diagram as a file named by its path, and shows the file', async () => {
    const shown = await attachDiagramUrls(await topicQuestions());
    const withDiagram = shown.filter((q) => q.diagram);
    expect(withDiagram.length).toBeGreaterThan(0);
    for (const q of withDiagram) {
      expect(q.imageUrl).toBe(`file:///document/question-images/${q.diagram}`);
      expect(files.get(q.imageUrl!)).toEqual(await storedPicture(q.diagram!));
    }
    expect(shown.filter((q) => !q.diagram).every((q) => q.imageUrl === null)).toBe(true);
  });

  it('a later visit shows the kept files without asking the picture store, online and offline', async () => {
    const questions = await topicQuestions();
    const first = (await attachDiagramUrls(questions)).map((q) => q.imageUrl);

    const requests = requestsFrom();
    expect((await attachDiagramUrls(questions)).map((q) => q.imageUrl)).toEqual(first);
    expect(requests().filter((request) => request.includes(' /storage/'))).toEqual([]);
    restoreFetch?.();

    dropRequestsTo('/storage/v1/');
    expect((await attachDiagramUrls(questions)).map((q) => q.imageUrl)).toEqual(first);
  });

  it('a picture that cannot be downloaded shows its signed address, and is kept on a later visit', async () => {
    const questions = await topicQuestions();
    dropRequestsTo('/storage/v1/object/sign/question-images/', 'GET');
    const without = await attachDiagramUrls(questions);
    const q = without.find((item) => item.diagram)!;
    expect(q.imageUrl).toMatch(/\/storage\/v1\/object\/sign\/question-images\/.+\?token=/);
    expect(files.size).toBe(0);

    restoreNetwork();
    const later = await attachDiagramUrls(questions);
    expect(later.find((item) => item.id === q.id)!.imageUrl).toBe(`file:///document/question-images/${q.diagram}`);
  });

  it('a download that stalls does not hold the questions back: the signed address is shown meanwhile', async () => {
    const questions = await topicQuestions();
    const realFetch = globalThis.fetch;
    const stalled: ((error: Error) => void)[] = [];
    const stall = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) =>
      String(input instanceof Request ? input.url : input).includes('/object/sign/question-images/') && !init?.method
        ? new Promise<Response>((_resolve, reject) => {
            stalled.push(reject);
          })
        : realFetch(input, init),
    );
    // Only the wait is on fake time; the backend still answers in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    try {
      const load = attachDiagramUrls(questions);
      while (stalled.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(PICTURE_WAIT_MS);
      const shown = await load;
      expect(shown.find((q) => q.diagram)!.imageUrl).toMatch(/\/storage\/v1\/object\/sign\/question-images\/.+\?token=/);
    } finally {
      jest.useRealTimers();
      stall.mockRestore();
      for (const end of stalled) end(new TypeError('Network request failed'));
    }
  });

  it('asks for a picture shown twice at once only once', async () => {
    const [q] = (await topicQuestions()).filter((item) => item.diagram);
    const requests = requestsFrom();
    await Promise.all([attachDiagramUrls([q]), attachDiagramUrls([q])]);
    expect(requests().filter((request) => request.startsWith('GET /storage/v1/object/sign/question-images/'))).toHaveLength(1);
  });

  it.each(['../secret.png', 'a//b.png', ''])('keeps no file for the path %j', async (path) => {
    expect(await pictureFiles.keep(path, 'http://127.0.0.1:9/never')).toBeNull();
    expect(pictureFiles.keptUri(path)).toBeNull();
  });

  it('saving a subject keeps its pictures as files, so its topics show them offline', async () => {
    const topics = (await catalogueService.getTopics(pictured.subjectId)).data!;
    await saveSubjectService.save(topics, { id: pictured.questionTypeId, type_name: 'MCQ' });
    expect(files.size).toBeGreaterThan(0);

    dropRequestsTo('/');
    const offline = await attachDiagramUrls(await topicQuestions());
    for (const q of offline.filter((item) => item.diagram)) expect(q.imageUrl).toBe(`file:///document/question-images/${q.diagram}`);
  });
});
