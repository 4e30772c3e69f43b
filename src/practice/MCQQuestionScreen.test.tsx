import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { McqQuestion } from '../backend/records';
import { supabase } from '../backend/supabase';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { isCorrectAnswer, LETTERS } from './isCorrectAnswer';
import { MCQQuestionScreen } from './MCQQuestionScreen';
import { serviceClient, signIn, signUpStudent, storedRecords, topicsWithQuestions, type Student, type TopicWithQuestions } from './testing/backend';
import { renderScreen } from './testing/renderScreen';
import { recordLog, type LogRecording } from '../platform/testLog';

let topic: TopicWithQuestions;
let questions: McqQuestion[];
let student: Student;

async function topicWithOwnQuestions(count: number) {
  const admin = serviceClient();
  const { data: created, error } = await admin
    .from('topics')
    .insert([{ subject_id: topic.subjectId, topic_name: `Practice check ${Date.now()}-${count}` }])
    .select();
  if (error) throw error;
  const rows = Array.from({ length: count }, (_, i) => ({
    topic_id: created![0].id,
    question_type_id: topic.questionTypeId,
    question_text: `Own question ${i + 1}`,
    option_a: 'one',
    option_b: 'two',
    option_c: 'three',
    option_d: 'four',
    correct_answer: 'C',
    explanation: 'Because three.',
    solution: 'Count to three.',
    diagram: null,
    image_path: null,
  }));
  if (rows.length) {
    const { error: questionError } = await admin.from('mcq_questions').insert(rows);
    if (questionError) throw questionError;
  }
  return { ...created![0], value: created![0].id };
}

function renderPractice(topicParam: object | null = { id: topic.topicId, subject_id: topic.subjectId, topic_name: topic.topicName, value: topic.topicId }) {
  return renderScreen(
    { name: 'MCQQuestion', component: MCQQuestionScreen, params: topicParam ? { topic: topicParam, questionType: 'MCQ' } : undefined },
    ['MainStack'],
  );
}

const counters = () => ({
  fail: screen.getByTestId('fail-count').props.children,
  correct: screen.getByTestId('correct-count').props.children,
});

const isDisabled = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`) }).props.accessibilityState?.disabled;

async function questionOnScreen(): Promise<McqQuestion> {
  await screen.findByText(/^Question \d+ of \d+$/);
  const shown = questions.find((q) => screen.queryByText(q.question_text));
  if (!shown) throw new Error('the question on screen is not one of the topic');
  return shown;
}

beforeAll(async () => {
  [topic] = await topicsWithQuestions(1);
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId);
  questions = data ?? [];
});

let output: LogRecording;

beforeEach(async () => {
  output = recordLog();
  student = await signUpStudent();
});

afterEach(() => {
  output.stop();
  jest.restoreAllMocks();
});

describe('answering', () => {
  it('judges at once, counts, and stores every answer in the topic record', async () => {
    renderPractice();
    await screen.findByText(`Question 1 of ${questions.length}`);
    const first = await questionOnScreen();
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;

    expect(screen.queryByText('Explanation')).toBeNull();
    fireEvent.press(screen.getByTestId(`option-${right}`));
    expect(screen.getByTestId(`feedback-right-${right}`)).toBeTruthy();
    await waitFor(() => expect(counters()).toEqual({ fail: 0, correct: 1 }));
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(false);

    fireEvent.press(screen.getByText('Next'));
    const second = await questionOnScreen();
    expect(screen.getByText(`Question 2 of ${questions.length}`)).toBeTruthy();
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, second))!;
    fireEvent.press(screen.getByTestId(`option-${wrong}`));
    expect(screen.getByTestId(`feedback-wrong-${wrong}`)).toBeTruthy();
    await waitFor(() => expect(counters()).toEqual({ fail: 1, correct: 1 }));
    expect(isDisabled('Previous')).toBe(false);

    fireEvent.press(screen.getByText('Explanation'));
    fireEvent.press(screen.getByText('Solution'));
    if (second.explanation) expect(screen.getByText(second.explanation)).toBeTruthy();
    if (second.solution) expect(screen.getByText(second.solution)).toBeTruthy();

    // Going back opens the question to a new answer, which counts again.
    fireEvent.press(screen.getByText('Previous'));
    await screen.findByText(`Question 1 of ${questions.length}`);
    expect(screen.queryByText('Explanation')).toBeNull();
    fireEvent.press(screen.getByTestId(`option-${right}`));
    await waitFor(() => expect(counters()).toEqual({ fail: 1, correct: 2 }));

    await waitFor(async () => {
      const [record] = await storedRecords(student.id);
      expect(record).toMatchObject({ total_questions: 3, correct_answers: 2, topic_name: topic.topicName });
    });
  });

  it('takes one answer from two presses that come before the screen redraws', async () => {
    renderPractice();
    const first = await questionOnScreen();
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, first))!;

    act(() => {
      fireEvent.press(screen.getByTestId(`option-${right}`));
      fireEvent.press(screen.getByTestId(`option-${wrong}`));
    });

    await waitFor(() => expect(counters()).toEqual({ fail: 0, correct: 1 }));
    expect(screen.queryByTestId(`feedback-wrong-${wrong}`)).toBeNull();
    await waitFor(async () => expect((await storedRecords(student.id))[0]?.total_questions).toBe(1));
  });

  it('tells the student when the answer could not be stored', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderPractice();
    const first = await questionOnScreen();
    // Only the write is lost: reads would be retried by the client for seconds.
    dropRequestsTo('/rest/v1/user_performance', 'POST');
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;

    fireEvent.press(screen.getByTestId(`option-${right}`));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'There was an issue updating your score. Your progress may not be saved.',
        undefined,
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(output.errorLines()).toContain('Failed to update user performance:');
    restoreNetwork();
    expect(await storedRecords(student.id)).toEqual([]);
  });

  it('still locks and shows right and wrong without a signed-in user, but counts and writes nothing', async () => {
    renderPractice();
    const first = await questionOnScreen();
    await supabase.auth.signOut({ scope: 'local' });
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, first))!;

    fireEvent.press(screen.getByTestId(`option-${wrong}`));

    expect(screen.getByTestId(`feedback-wrong-${wrong}`)).toBeTruthy();
    await waitFor(() => expect(output.errorLines()).toContain('No user found or user not authenticated'));
    expect(counters()).toEqual({ fail: 0, correct: 0 });
    expect(await storedRecords(student.id)).toEqual([]);
    await signIn(supabase, student);
  });

  it('shows question 1 of 1 with both neighbours disabled once answered', async () => {
    const single = await topicWithOwnQuestions(1);
    renderPractice(single);
    await screen.findByText('Question 1 of 1');
    fireEvent.press(screen.getByTestId('option-C'));
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(true);
  });
});

describe('error page', () => {
  it('asks for a topic, and Retry finds the topic still missing', async () => {
    renderPractice(null);
    await screen.findByText('No topic selected');
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Invalid topic selected');
  });

  it('says so when the topic has no questions', async () => {
    renderPractice(await topicWithOwnQuestions(0));
    await screen.findByText('No questions found for this topic');
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
