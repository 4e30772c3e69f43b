/*
 * Runs OtherScreen against the test backend: the tabs, the plan, the analytics, the student's own
 * tasks and the calendar. A new student is signed up for each test and the answer journal is
 * pointed at them, so no answers or tasks carry over, while one subject, looked up once, is
 * shared. Tests that need a plan save settings before they render, then record answers through the
 * journal and watch the plan and the analytics follow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { McqQuestion } from '../../backend/records';
import { dropRequestsTo, restoreNetwork } from '../../backend/testNetwork';
import { answerJournal } from '../../journal/answerJournal';
import { NO_ANSWERS_TEXT } from '../../planning/analytics';
import { studySettings } from '../../planning/studySettings';
import { LETTERS, isCorrectAnswer } from '../../practice/isCorrectAnswer';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../../practice/testing/backend';
import { renderScreen } from '../../practice/testing/renderScreen';
import { dayKey } from './otherCalendar';
import { OtherScreen } from './OtherScreen';

/**
 * Looks at the tree afresh on each call, so it can be used again after a press or a swipe; it
 * throws when no tab is selected.
 */
const selectedTab = () => screen.getAllByRole('tab', { selected: true })[0]?.props.accessibilityLabel;
/**
 * The listed names are the routes the screen may open; the tests recognise an arrival by its
 * "Opened ..." text.
 */
const renderOther = () => renderScreen({ name: 'Other', component: OtherScreen }, ['MCQQuestion', 'StudySetup', 'MainStack', 'SelectLevel']);

let student: Student;
let subject: { id: string; levelId: string; levelName: string };

/** The topic of the plan's first line (the weakest, by its share of the paper), and three of its questions. */
async function firstPlanTopic(): Promise<{ topicId: string; questions: McqQuestion[] }> {
  // Waits until the plan has loaded, then takes the top line; its test id is the source of the
  // topic id.
  const [line] = await screen.findAllByTestId(/^plan-line-topic-/);
  const topicId = String(line.props.testID).replace('plan-line-topic-', '');
  // Ordering by id gives the same questions on each call. A topic with fewer than three returns
  // fewer, which the offline test allows for by using the length of the list.
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topicId).order('id').limit(3);
  return { topicId, questions: data as McqQuestion[] };
}

beforeAll(async () => {
  // Starting from a topic that has questions makes sure that the chosen subject has something to
  // plan.
  const [topic] = await topicsWithQuestions(1);
  const admin = serviceClient();
  const { data: row } = await admin.from('subjects').select('id, level_id').eq('id', topic.subjectId).single();
  const { data: level } = await admin.from('levels').select('level_name').eq('id', row!.level_id).single();
  subject = { id: String(row!.id), levelId: String(row!.level_id), levelName: level!.level_name };
});

beforeEach(async () => {
  student = await signUpStudent();
  // The journal is one shared object, so it needs the new student before a test records anything,
  // and it is stopped after each test.
  answerJournal.setStudent(student.id);
});

afterEach(() => answerJournal.stop());

describe('OtherScreen', () => {
  it('switches pages by tab and by a swipe that comes to rest past the middle', async () => {
    renderOther();
    expect(screen.getByText('Study Tools')).toBeTruthy();
    expect(selectedTab()).toBe('Study Planner');
    fireEvent.press(screen.getByLabelText('Analytics'));
    expect(selectedTab()).toBe('Analytics');
    const pager = screen.getByTestId('other-pager');
    const width = 750; // jest's window
    // At 1.6 widths the offset is 1200 of 750 and the nearest page is index 2, Study Groups; at
    // 0.4 widths it is 300, nearest to index 0, the planner.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } } });
    expect(selectedTab()).toBe('Study Groups');
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    expect(selectedTab()).toBe('Study Planner');
    // Waiting for the loaded planner keeps its late state updates inside this test.
    await screen.findByText('Choose my subjects');
  });

  it('shows a new student how to start, and none of the old sample rows', async () => {
    renderOther();
    expect(await screen.findByText('Choose my subjects')).toBeTruthy();
    expect(screen.getByText(NO_ANSWERS_TEXT)).toBeTruthy();
    // A student without saved settings gets a goal of 20; the tests below save 10, which tells the
    // two apart.
    expect(screen.getByText('Today: 0 of 20 questions')).toBeTruthy();
    for (const sample of ['Mathematics: Algebra Review', 'Total: 19 hours this week', 'Chemistry', 'Focus areas:', 'Goal: 20 hours']) {
      // The query form returns null for a missing text, where the get form would throw.
      expect(screen.queryByText(sample)).toBeNull();
    }
    fireEvent.press(screen.getByText('Start practising'));
    expect(await screen.findByText(/^Opened SelectLevel/)).toBeTruthy();
  });

  it('plans from the chosen subject and ticks the line as answers are kept, with analytics of the same answers', async () => {
    await studySettings.save(student.id, { levelId: subject.levelId, levelName: subject.levelName, subjectIds: [subject.id], dailyGoal: 10 });
    renderOther();
    const { topicId, questions } = await firstPlanTopic();
    const line = screen.getByTestId(`plan-line-topic-${topicId}`);
    expect(within(line).getByText('0 of 10 questions')).toBeTruthy();
    // Level and wording both vary, the latter with the date, so the pattern accepts either form.
    expect(screen.getByText(/^GCE [OA]\/L (in \d+ days|starts)/)).toBeTruthy();

    const marks = [true, true, false];
    for (const [index, q] of questions.entries()) {
      // The letter is looked up with the app's own rule, so the chosen answer agrees with the mark
      // sent along: two right, then one wrong. Each question therefore needs at least one right
      // and one wrong letter.
      const chosen = marks[index] ? LETTERS.find((letter) => isCorrectAnswer(letter, q))! : LETTERS.find((letter) => !isCorrectAnswer(letter, q))!;
      // Recording updates the mounted screen, hence act; the empty then drops the result, so act
      // receives a promise without a value.
      await act(() => answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen, is_correct: marks[index] }).then(() => undefined));
    }
    await waitFor(() => expect(within(screen.getByTestId(`plan-line-topic-${topicId}`)).getByText('3 of 10 questions')).toBeTruthy());
    expect(screen.getByText('Today: 3 of 10 questions')).toBeTruthy();
    const block = screen.getByTestId(`subject-${subject.id}`);
    // The plan counts answers, right or wrong, so it says 3 of 10; the analytics count the right
    // ones, and 2 of 3 is 66.7, shown as 67%.
    expect(within(block).getByText('67%')).toBeTruthy();
    expect(within(block).getByText('2 of 3 right')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`plan-line-topic-${topicId}`));
    expect(await screen.findByText(new RegExp(`^Opened MCQQuestion .*"topicId":"${topicId}"`))).toBeTruthy();
  });

  it('ticks the plan offline from the answers waiting on the phone', async () => {
    await studySettings.save(student.id, { levelId: subject.levelId, levelName: subject.levelName, subjectIds: [subject.id], dailyGoal: 10 });
    renderOther();
    const { topicId, questions } = await firstPlanTopic();
    // Dropped only now, because the plan and its questions had to come from the backend first.
    dropRequestsTo('/rest/v1/');
    try {
      for (const q of questions) {
        const right = LETTERS.find((letter) => isCorrectAnswer(letter, q))!;
        await act(() => answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen: right, is_correct: true }).then(() => undefined));
      }
      await waitFor(() => expect(within(screen.getByTestId(`plan-line-topic-${topicId}`)).getByText(`${questions.length} of 10 questions`)).toBeTruthy());
      // All the answers are still unsent, so the progress seen above came from the phone.
      expect(answerJournal.getState().waiting).toBe(questions.length);
      expect(within(screen.getByTestId(`subject-${subject.id}`)).getByText('100%')).toBeTruthy();
    } finally {
      // In the finally block, so that a failed expectation does not leave the next tests without a
      // network.
      restoreNetwork();
    }
  });

  it('adds the student\'s own task, kept on the server, with its dot on the calendar', async () => {
    renderOther();
    fireEvent.press(await screen.findByText('Add Task'));
    // The first save has no title: it must give the message and keep the form open for the fields
    // filled in next.
    fireEvent.press(screen.getByText('Save task'));
    expect(screen.getByText('Say what the task is')).toBeTruthy();
    const now = new Date();
    // One day text serves as the dot's test id and as the due_on expected from the server.
    const today = dayKey(now.getFullYear(), now.getMonth(), now.getDate());
    fireEvent.changeText(screen.getByLabelText('Task'), 'Past paper 2019');
    // Typed without the leading zero on purpose: the screen and the stored row must both say
    // 07:05.
    fireEvent.changeText(screen.getByLabelText('Time (optional)'), '7:05');
    await act(async () => fireEvent.press(screen.getByText('Save task')));
    expect(await screen.findByText('Past paper 2019')).toBeTruthy();
    expect(screen.getByText('07:05')).toBeTruthy();
    expect(screen.getByTestId(`task-dot-${today}`)).toBeTruthy();
    const { data } = await serviceClient().from('study_tasks').select('title, due_on, due_time').eq('user_id', student.id);
    // Exactly one row also proves that the save without a title stored nothing.
    expect(data).toEqual([{ title: 'Past paper 2019', due_on: today, due_time: '07:05' }]);
  });

  it('lets the calendar run from this month to the month of the exam', async () => {
    const now = new Date();
    // The Date constructor carries months past December into the next year, so November plus 2
    // gives January. Day 15 exists in each month, so the date cannot slip into the following one.
    const examMonth = new Date(now.getFullYear(), now.getMonth() + 2, 15);
    const examDate = dayKey(examMonth.getFullYear(), examMonth.getMonth(), examMonth.getDate());
    await studySettings.save(student.id, { levelId: subject.levelId, levelName: subject.levelName, subjectIds: [subject.id], examDate });
    renderOther();
    await screen.findByText(/^GCE [OA]\/L in \d+ days$/);
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    // Two steps reach the exam's month, the last one allowed, and its day must be on show there.
    expect(screen.getByLabelText('Next month')).toBeDisabled();
    expect(screen.getByTestId(`day-${examDate}`)).toBeTruthy();
  });
});
