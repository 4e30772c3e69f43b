/*
 * Checks which address a question diagram is drawn from: the file on the phone when there is one,
 * otherwise the address that came with the question. The tests use a real backend client and an
 * in-memory file system whose downloads can be counted and held back. One pictured topic is
 * created for the whole run, while storage, files, the download list and the log start fresh
 * before each test. The first test goes through the whole practice screen; the others draw the
 * picture component alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { Id, PracticeQuestion } from '../backend/records';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { answerJournal } from '../journal/answerJournal';
import { pictureFiles } from '../offline/pictureFiles';
import { recordLog, type LogRecording } from '../platform/testLog';
import { MCQQuestionScreen } from './MCQQuestionScreen';
import { QuestionPicture } from './QuestionPicture';
import { attachDiagramUrls, PICTURE_WAIT_MS } from './questionPictures';
import { serviceClient, signUpStudent } from './testing/backend';
import { renderScreen } from './testing/renderScreen';
// The in-memory stand-in of the phone's file system (jest/setup.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { files, downloads, holdDownloads } = require('expo-file-system') as {
  files: Map<string, Uint8Array>;
  downloads: string[];
  /**
   * Holds downloads back from the call on and returns the function that lets them go.
   */
  holdDownloads: () => () => void;
};

const fileOf = (path: string) => `file:///document/question-images/${path}`;
const signed = /\/storage\/v1\/object\/sign\/question-images\/.+\?token=/;

/** A topic of one question drawing a stored diagram, so the screen's first question is the pictured one. */
let topic: { topicId: Id; topicName: string; questionTypeId: Id; diagram: string };

// Copies an existing question that has a diagram, so the picture is one already in storage and
// nothing needs uploading. It relies on the backend holding at least one such question.
beforeAll(async () => {
  const admin = serviceClient();
  const { data: type } = await admin.from('question_types').select('id').eq('type_name', 'MCQ').single();
  const { data: source } = await admin.from('mcq_questions').select('topic_id, option_a, option_b, option_c, option_d, correct_answer, explanation, solution, diagram').eq('question_type_id', type!.id).not('diagram', 'is', null).limit(1).single();
  const { data: created, error } = await admin
    .from('topics')
    .insert([{ subject_id: (await admin.from('topics').select('subject_id').eq('id', source!.topic_id).single()).data!.subject_id, topic_name: `Pictured ${Date.now()}` }])
    .select()
    .single();
  if (error) throw error;
  // The source's topic_id is taken out and the new topic's put in; the diagram path stays, so both
  // questions point to the same stored picture.
  const { topic_id: _from, ...question } = source!;
  const { error: questionError } = await admin
    .from('mcq_questions')
    .insert([{ ...question, topic_id: created.id, question_type_id: type!.id, question_text: 'Which stage is drawn?' }]);
  if (questionError) throw questionError;
  topic = { topicId: created.id, topicName: created.topic_name, questionTypeId: type!.id, diagram: source!.diagram! };
});

let output: LogRecording;
let release: (() => void) | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  files.clear();
  downloads.length = 0;
  output = recordLog();
});

afterEach(async () => {
  // A download left held would land in the next test's files.
  release?.();
  release = null;
  // Waits for a released download to settle, so its file is written before the next test clears
  // the map. The check on topic covers a setup that failed before creating one.
  if (topic) await pictureFiles.inFlight(topic.diagram);
  jest.useRealTimers();
  answerJournal.stop();
  restoreNetwork();
  output.stop();
});

async function pictureQuestion(): Promise<PracticeQuestion> {
  const { data, error } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).single();
  if (error) throw error;
  return data;
}

/**
 * getByTestId throws when the picture is not drawn, so a missing picture fails the test here
 * rather than giving an undefined address.
 */
const shownUri = (testID = 'question-diagram') => screen.getByTestId(testID).props.source.uri as string;

describe('a question diagram', () => {
  it('a topic whose pictures are missing shows its question at once; the picture then shows from its file, fetched once', async () => {
    answerJournal.setStudent((await signUpStudent()).id);
    // Held before the screen is drawn, so the loading state can be seen for certain instead of
    // racing the download.
    release = holdDownloads();
    renderScreen({ name: 'MCQQuestion', component: MCQQuestionScreen, params: { topicId: topic.topicId, topicName: topic.topicName, questionType: 'MCQ', session: 'pictured' } });

    expect(await screen.findByText('Which stage is drawn?')).toBeTruthy();
    expect(screen.getByTestId('question-diagram-loading')).toBeTruthy();
    expect(screen.queryByTestId('question-diagram')).toBeNull();
    // A download is counted when it starts, so it shows here while still held. The same count
    // after the release proves that no second one was made.
    expect(downloads).toHaveLength(1);

    release();
    expect((await screen.findByTestId('question-diagram')).props.source.uri).toBe(fileOf(topic.diagram));
    expect(screen.getByLabelText('Question diagram')).toBeTruthy();
    expect(downloads).toHaveLength(1);
  });

  // Both cases must end at the same address. In the first only GET is dropped, so the signed
  // address can still be made and just fetching from it fails.
  it.each([
    ['fails', () => dropRequestsTo('/storage/v1/object/sign/question-images/', 'GET')],
    ['outlasts the wait', () => (release = holdDownloads())],
  ])('a download that %s shows the signed address', async (_case, slowOrLost) => {
    slowOrLost();
    const [question] = await attachDiagramUrls([await pictureQuestion()]);
    // Switched on only after the backend calls are done, so their timers run normally. The names
    // listed stay real, which lets promises and pending input move on while the wait itself is
    // stepped by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance', 'hrtime'] });
    render(<QuestionPicture path={question.diagram} address={question.imageUrl} style={{ height: 200 }} testID="question-diagram" />);

    // Moves the clock by exactly the allowed wait; by then the picture has to have given up on the
    // file.
    await act(() => jest.advanceTimersByTimeAsync(PICTURE_WAIT_MS));
    expect(shownUri()).toMatch(signed);
    expect(shownUri()).toBe(question.imageUrl);
    expect(downloads).toHaveLength(1);
  });

  it('a kept file shows with no request', async () => {
    const question = await pictureQuestion();
    files.set(fileOf(topic.diagram), new Uint8Array([1, 2, 3]));
    // The spy starts after the question has been read, since that read goes over the network
    // itself and would be counted.
    const fetched = jest.spyOn(globalThis, 'fetch');
    try {
      const [shown] = await attachDiagramUrls([question]);
      render(<QuestionPicture path={shown.diagram} address={shown.imageUrl} style={{ height: 200 }} testID="question-diagram" />);
      expect(shownUri()).toBe(fileOf(topic.diagram));
      expect(fetched).not.toHaveBeenCalled();
      expect(downloads).toEqual([]);
    } finally {
      fetched.mockRestore();
    }
  });

  it('a question drawn from a kept sitting without a file shows the address it was kept with', () => {
    // Drawn without attachDiagramUrls, with no file in the map: the address passed in is all there
    // is to show, and it must come through unchanged.
    render(<QuestionPicture path={topic.diagram} address="data:image/png;base64,AAAA" style={{ height: 160 }} />);
    expect(screen.getByLabelText('Question diagram').props.source.uri).toBe('data:image/png;base64,AAAA');
  });
});
