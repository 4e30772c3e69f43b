/*
 * Tests the progress screen against a backend: each test gets a newly signed-up student, stores
 * records or queues answers for that student, renders the screen and reads the text it shows. The
 * topics are fetched once and shared, since the tests only read them. Tests with waiting answers
 * cut off one request path and start the shared journal, so they undo both in a `finally` block.
 * The last group runs on a fake clock to measure the fades.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serviceClient, signUpStudent, topicsWithQuestions, type Student, type TopicWithQuestions } from '../../practice/testing/backend';
import { renderScreen } from '../../practice/testing/renderScreen';
import { dropRequestsTo, restoreNetwork } from '../../backend/testNetwork';
import { answerJournal } from '../../journal/answerJournal';
import { journalKey } from '../../journal/journalStore';
import { ProgressScreen } from './ProgressScreen';

let student: Student;
let topics: TopicWithQuestions[];

/**
 * Stores one record for the current student, so it must run after `beforeEach` has signed that
 * student up. All three time columns get the same moment, `hoursAgo` hours back, which decides
 * whether the record counts as recent.
 */
async function storeRecord(topic: TopicWithQuestions, total: number, correct: number, hoursAgo: number) {
  const time = new Date(Date.now() - hoursAgo * 3_600_000).toISOString();
  const { error } = await serviceClient()
    .from('user_performance')
    .insert([
      {
        user_id: student.id,
        topic_id: topic.topicId,
        topic_name: topic.topicName,
        total_questions: total,
        correct_answers: correct,
        score: correct,
        is_completed: false,
        time_spent: 0,
        is_summary: false,
        created_at: time,
        updated_at: time,
        topic_updated_at: time,
      },
    ]);
  // The client hands errors back instead of throwing them. Without this line a refused insert
  // would surface later as a missing text on the screen.
  if (error) throw error;
}

const renderProgress = () => renderScreen({ name: 'Progress', component: ProgressScreen });

beforeAll(async () => {
  topics = await topicsWithQuestions(2);
});

beforeEach(async () => {
  student = await signUpStudent();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows zeros and the empty text of every view for a student without answers', async () => {
  renderProgress();
  expect(await screen.findByText('Total Questions')).toBeTruthy();
  expect(await screen.findByText('0 of 0 topics')).toBeTruthy();
  // The accuracy appears twice, on its summary card and beside its bar. Completion is written as
  // "0 of 0 topics" and adds no third match.
  expect(screen.getAllByText('0%')).toHaveLength(2);
  expect(await screen.findByText('No activity in the last 24 hours')).toBeTruthy();

  fireEvent.press(screen.getByText('All Topics'));
  expect(await screen.findByText('No topics attempted yet')).toBeTruthy();
  fireEvent.press(screen.getByText('By Subject'));
  expect(await screen.findByText('No subjects attempted yet')).toBeTruthy();
});

it('shows the stored counts; only the last day is recent, every record is listed and grouped', async () => {
  const [today, older] = topics;
  // Together the two records give 4 + 2 = 6 questions and 3 + 1 = 4 right answers, hence 67%. The
  // second one is 48 hours old and falls outside the recent view.
  await storeRecord(today, 4, 3, 1);
  await storeRecord(older, 2, 1, 48);

  renderProgress();
  expect(await screen.findByText('6')).toBeTruthy();
  // The summary and the history load apart: either may show first.
  await waitFor(() => expect(screen.getAllByText('67%')).toHaveLength(2));
  expect(await screen.findByText('+3 points')).toBeTruthy();
  expect(screen.getByText('4 answered')).toBeTruthy();
  expect(screen.getByText(today.topicName)).toBeTruthy();
  expect(screen.queryByText(older.topicName)).toBeNull();

  fireEvent.press(screen.getByText('All Topics'));
  expect(await screen.findByText(older.topicName)).toBeTruthy();
  expect(screen.getAllByText(/^Last updated: /)).toHaveLength(2);

  fireEvent.press(screen.getByText('By Subject'));
  expect(await screen.findByText('3 of 4 right')).toBeTruthy();
  expect(screen.getByText('1 of 2 right')).toBeTruthy();
  // Each group is titled with its subject's name, in the groups' order.
  const subjects = [...new Set([today.subjectId, older.subjectId].map(Number))].sort((a, b) => a - b);
  const { data: named } = await serviceClient().from('subjects').select('id, subject_name').in('id', subjects);
  const names = subjects.map((id) => named!.find((subject) => Number(subject.id) === id)!.subject_name);
  const headers = () => screen.getAllByRole('header').map((node) => node.props.children);
  // The screen has other headers above the groups, so only the tail of the list, as long as the
  // expected names, is compared.
  await waitFor(() => expect(headers().slice(-names.length)).toEqual(names));
  expect(screen.queryByText(/^Subject \d+$/)).toBeNull();
  // The two topics may share a subject. Then one group shows 4 of 6, or 67%; otherwise the groups
  // show 1 of 2 and 3 of 4, and sorting the texts makes their order irrelevant.
  if (subjects.length === 1) expect(screen.getByText('67% accuracy')).toBeTruthy();
  else expect(screen.getAllByText(/% accuracy$/).map((n) => n.props.children).sort()).toEqual(['50% accuracy', '75% accuracy']);
});

// The stored 3 of 4 and the waiting 2 of 3 add up to 5 of 7, which is shown as 71%.
it('counts the answers still waiting on the phone and says how many wait', async () => {
  await storeRecord(topics[0], 4, 3, 1);
  const { data: question } = await serviceClient().from('mcq_questions').select('id, topic_id').eq('topic_id', topics[0].topicId).limit(1).single();
  answerJournal.setStudent(student.id);
  dropRequestsTo('/rpc/record_answers');
  for (const is_correct of [true, true, false]) {
    await answerJournal.record({ question_id: question!.id, topic_id: question!.topic_id, chosen: 'A', is_correct });
  }
  // A send is attempted while its path is cut off, so the three answers are still waiting when the
  // screen renders.
  await answerJournal.flush();
  try {
    renderProgress();
    expect(await screen.findByText('3 answers waiting to be sent')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('71%')).toHaveLength(2));
  } finally {
    restoreNetwork();
    answerJournal.stop();
  }
});

it('says how many kept answers could not be read, beside the ones that wait', async () => {
  const { data: question } = await serviceClient().from('mcq_questions').select('id, topic_id').eq('topic_id', topics[0].topicId).limit(1).single();
  answerJournal.setStudent(student.id);
  dropRequestsTo('/rpc/record_answers');
  await answerJournal.record({ question_id: question!.id, topic_id: question!.topic_id, chosen: 'A', is_correct: true });
  // This entry sits under the student's own journal key but is not valid JSON, so it must be
  // counted as unreadable and not among the waiting answers.
  await AsyncStorage.setItem(journalKey(student.id, 'broken'), '{not json');
  try {
    renderProgress();
    expect(await screen.findByText('1 answer could not be read')).toBeTruthy();
    expect(screen.getByText('1 answer waiting to be sent')).toBeTruthy();
  } finally {
    restoreNetwork();
    answerJournal.stop();
  }
});

describe('fades', () => {
  // The screen's timers and clock run on fake time; the backend's answers still arrive in real time.
  const fakeTimersOnly = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  } as NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

  // Waits on real I/O without moving the fake clock, which would start the fades early.
  async function untilShown(testID: string) {
    // Each turn lets one real `setImmediate` pass, which the timer options leave unfaked. The
    // limit ends the wait if the element does not appear, and the lookup that follows then fails
    // the test.
    for (let turn = 0; turn < 100_000 && !screen.queryByTestId(testID); turn++) {
      await act(() => new Promise((resolve) => setImmediate(resolve)));
    }
  }

  const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

  afterEach(() => {
    jest.useRealTimers();
  });

  it('fades the summary in over 500 ms and the panel 200 ms later, only on the first load', async () => {
    jest.useFakeTimers(fakeTimersOnly);
    renderProgress();
    await untilShown('performance-panel');
    expect(opacity('summary-block')).toBe(0);

    // The panel starts 200 ms after the summary, so at 500 ms it is 300 ms into its own fade and
    // still below 1. It finishes at 700 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(opacity('summary-block')).toBe(1);
    expect(opacity('performance-panel')).toBeLessThan(1);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(opacity('performance-panel')).toBe(1);

    // A refresh unmounts both blocks while they load. The summary must come back fully opaque
    // without the clock being advanced.
    fireEvent(screen.getByTestId('progress-scroll'), 'refresh');
    await waitFor(() => expect(screen.getByTestId('performance-panel')).toBeTruthy());
    expect(opacity('summary-block')).toBe(1);
  });
});
