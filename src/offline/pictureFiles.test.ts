/*
 * Runs the whole path of a question's diagram against the backend: questions are read,
 * attachDiagramUrls gives each an address, and pictureFiles downloads the picture into the
 * in-memory file system. The tests then look at three records of what happened: the stored files,
 * the list of downloads and the requests seen by a wrapped fetch. Downloads run on after
 * attachDiagramUrls has answered, so a test waits with downloaded() before it looks at files. One
 * pictured topic, found once before the tests, serves them all; files and downloads are emptied
 * before each test.
 */
import { dropRequestsTo, offlineReadSetup, restoreNetwork } from '../backend/testNetwork';
import type { PracticeQuestion } from '../backend/records';
import { mockService } from '../exam/mockService';
import { catalogueService } from '../practice/catalogueService';
import { attachDiagramUrls, pictureNow } from '../practice/questionPictures';
import { questionService } from '../practice/questionService';
import { serviceClient } from '../practice/testing/backend';
import { pictureFiles } from './pictureFiles';
import { saveSubjectService } from './saveSubject';
// The in-memory stand-in of the phone's file system (jest/setup.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { files, downloads, holdDownloads } = require('expo-file-system') as {
  /**
   * Keyed by the file's full address, the form kept() builds.
   */
  files: Map<string, Uint8Array>;
  downloads: string[];
  /**
   * Holds downloads back until the function it returns is called, so a test can look at the state
   * in between.
   */
  holdDownloads: () => () => void;
};

offlineReadSetup();

interface PicturedTopic {
  topicId: PracticeQuestion['topic_id'];
  subjectId: PracticeQuestion['topic_id'];
  questionTypeId: PracticeQuestion['topic_id'];
}

/**
 * Filled once by beforeAll and only read afterwards.
 */
let pictured: PicturedTopic;

beforeAll(async () => {
  const admin = serviceClient();
  const { data: type } = await admin.from('question_types').select('id').eq('type_name', 'MCQ').single();
  // Any MCQ row with a diagram will do: its topic then has at least one picture, which the checks
  // for a count above zero rely on.
  const { data: rows } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', type!.id).not('diagram', 'is', null).limit(1);
  const { data: topic } = await admin.from('topics').select('id, subject_id').eq('id', rows![0].topic_id).single();
  pictured = { topicId: topic!.id, subjectId: topic!.subject_id, questionTypeId: type!.id };
});

beforeEach(() => {
  files.clear();
  downloads.length = 0;
});

/**
 * Throws on a failed read, so that a backend error is not mistaken for a topic without questions.
 */
async function topicQuestions(): Promise<PracticeQuestion[]> {
  const { data, error } = await questionService.getQuestionsByTopicAndType(pictured.topicId, pictured.questionTypeId, 'MCQ');
  if (error) throw error;
  return data as PracticeQuestion[];
}

let restoreFetch: (() => void) | null = null;
// Looks the function up when the hook runs, so fetch is put back even when a test fails halfway,
// and nothing happens when no test wrapped it.
afterEach(() => restoreFetch?.());

/** Every request made from here on, as "METHOD path". */
function requestsFrom(): () => string[] {
  const seen: string[] = [];
  const before = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // fetch accepts a string, a URL or a Request, and each holds its address differently.
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // Only the path is noted, without the query, so a signed address reads the same whatever its
    // token.
    seen.push(`${init?.method ?? 'GET'} ${new URL(address).pathname}`);
    return before(input, init);
  };
  // Clears itself after use: a test may restore fetch by hand, and the hook after it then has
  // nothing left to undo.
  restoreFetch = () => {
    globalThis.fetch = before;
    restoreFetch = null;
  };
  return () => seen;
}

/** Lets the downloads started for these questions finish. */
async function downloaded(questions: PracticeQuestion[]): Promise<void> {
  // Must come after attachDiagramUrls, which starts the downloads. A picture with no download
  // running gives null and is not waited for, and a failed download resolves to null, so this does
  // not reject.
  await Promise.all(questions.map((q) => (q.diagram ? pictureFiles.inFlight(q.diagram) : null)));
}

/**
 * Mirrors how pictureFiles names a file: the documents folder, then question-images, then the
 * diagram's path in the store.
 */
const kept = (q: PracticeQuestion) => `file:///document/question-images/${q.diagram}`;
const signed = /\/storage\/v1\/object\/sign\/question-images\/.+\?token=/;

/**
 * Reads the picture straight from the store, as the bytes a kept file must equal.
 */
async function storedPicture(path: string): Promise<Uint8Array> {
  const { data, error } = await serviceClient().storage.from('question-images').download(path);
  if (error) throw error;
  return new Uint8Array(await data.arrayBuffer());
}

describe('diagrams kept as files on the phone', () => {
  it('a topic opened with its pictures missing comes back at once by signed address; each diagram then lands in its file, fetched once', async () => {
    const questions = await topicQuestions();
    // Without the hold, a quick download could land before the checks on the waiting state below.
    const release = holdDownloads();
    const shown = await attachDiagramUrls(questions);
    const withDiagram = shown.filter((q) => q.diagram);
    expect(withDiagram.length).toBeGreaterThan(0);
    for (const q of withDiagram) expect(q.imageUrl).toMatch(signed);
    expect(shown.filter((q) => !q.diagram).every((q) => q.imageUrl === null)).toBe(true);
    expect(files.size).toBe(0);
    // While the download runs, the screen is told to wait rather than given the signed address,
    // which would fetch the picture a second time.
    expect(withDiagram.map((q) => pictureNow(q.diagram, q.imageUrl))).toEqual(withDiagram.map(() => ({ uri: null, downloading: true })));

    release();
    await downloaded(questions);
    for (const q of withDiagram) {
      expect(files.get(kept(q))).toEqual(await storedPicture(q.diagram!));
      expect(pictureNow(q.diagram, q.imageUrl)).toEqual({ uri: kept(q), downloading: false });
    }
    // Questions may share a diagram, hence the Set: three questions on two diagrams make two
    // downloads.
    expect(downloads).toHaveLength(new Set(withDiagram.map((q) => q.diagram)).size);
  });

  it('a later visit shows the kept files without asking the picture store, online and offline', async () => {
    const questions = await topicQuestions();
    await attachDiagramUrls(questions);
    await downloaded(questions);
    const first = questions.map((q) => (q.diagram ? kept(q) : null));

    // Recording starts once the first visit's downloads are over, so only the second visit's
    // requests are counted.
    const requests = requestsFrom();
    expect((await attachDiagramUrls(questions)).map((q) => q.imageUrl)).toEqual(first);
    // Entries look like "GET /storage/v1/...", so the leading space ties the match to the start of
    // the path.
    expect(requests().filter((request) => request.includes(' /storage/'))).toEqual([]);
    restoreFetch?.();

    dropRequestsTo('/storage/v1/');
    expect((await attachDiagramUrls(questions)).map((q) => q.imageUrl)).toEqual(first);
  });

  it('a picture that cannot be downloaded shows its signed address, and is kept on a later visit', async () => {
    const questions = await topicQuestions();
    // Only GET is dropped: making a signed address is a POST to a path under the same prefix and
    // must still work, so that the download alone fails.
    dropRequestsTo('/storage/v1/object/sign/question-images/', 'GET');
    const without = await attachDiagramUrls(questions);
    await downloaded(questions);
    const q = without.find((item) => item.diagram)!;
    expect(q.imageUrl).toMatch(signed);
    // With no file and no download running, the signed address is what remains to show.
    expect(pictureNow(q.diagram, q.imageUrl)).toEqual({ uri: q.imageUrl, downloading: false });
    expect(files.size).toBe(0);

    restoreNetwork();
    // This visit starts the download again, since a failed one leaves the map of running
    // downloads; the visit after it finds the file.
    await attachDiagramUrls(questions);
    await downloaded(questions);
    const later = await attachDiagramUrls(questions);
    expect(later.find((item) => item.id === q.id)!.imageUrl).toBe(kept(q));
  });

  it('asks for a picture shown twice at once only once', async () => {
    const [q] = (await topicQuestions()).filter((item) => item.diagram);
    const requests = requestsFrom();
    // Neither call waits for the other, so this exercises the sharing of one running download by
    // path.
    await Promise.all([attachDiagramUrls([q]), attachDiagramUrls([q])]);
    await downloaded([q]);
    expect(requests().filter((request) => request.startsWith('GET /storage/v1/object/sign/question-images/'))).toHaveLength(1);
    expect(downloads).toHaveLength(1);
  });

  it('a mock paper keeps its pictures as their files, each fetched once', async () => {
    const questions = await topicQuestions();
    // The mock is limited to the pictured topic. Ids are compared as strings, so a number and its
    // text form match.
    const topics = (await catalogueService.getTopics(pictured.subjectId)).data!.filter((t) => String(t.id) === String(pictured.topicId));
    const requests = requestsFrom();
    const { data: sitting, error } = await mockService.startSitting(
      'student-with-mock',
      { subjectId: pictured.subjectId, subjectName: 'Pictured', levelName: 'O Level' },
      { topics, questions: questions.map((q) => ({ id: q.id, topic_id: q.topic_id })) },
    );
    if (error) throw error;
    const withDiagram = sitting.questions.filter((q) => q.diagram);
    expect(withDiagram.length).toBeGreaterThan(0);
    for (const q of withDiagram) expect(q.picture).toBe(kept(q));
    const distinct = new Set(withDiagram.map((q) => q.diagram)).size;
    expect(downloads).toHaveLength(distinct);
    // One GET for each distinct picture shows that the paper reuses the files and does not fetch a
    // picture again for itself.
    expect(requests().filter((request) => request.startsWith('GET /storage/v1/object/sign/question-images/'))).toHaveLength(distinct);
  });

  // '../secret.png' has a '..' part, and 'a//b.png' splits into 'a', an empty part and 'b.png'.
  // fileOf answers null for such parts, so keep resolves to null before any download starts.
  it.each(['../secret.png', 'a//b.png', ''])('keeps no file for the path %j', async (path) => {
    expect(await pictureFiles.keep(path, 'http://127.0.0.1:9/never')).toBeNull();
    expect(pictureFiles.keptUri(path)).toBeNull();
  });

  it('saving a subject keeps its pictures as files, so its topics show them offline', async () => {
    const topics = (await catalogueService.getTopics(pictured.subjectId)).data!;
    await saveSubjectService.save(topics, { id: pictured.questionTypeId, type_name: 'MCQ' });
    // Saved means kept: every file is there when saving ends, each fetched once.
    for (const q of (await topicQuestions()).filter((item) => item.diagram)) expect(pictureFiles.keptUri(q.diagram!)).toBe(kept(q));
    // As many downloads as files means that no picture was fetched twice.
    expect(downloads.length).toBe(files.size);

    // From here on the questions and their pictures have to come from the phone.
    dropRequestsTo('/');
    const offline = await attachDiagramUrls(await topicQuestions());
    for (const q of offline.filter((item) => item.diagram)) expect(q.imageUrl).toBe(kept(q));
  });
});
