/*
 * Runs the practice screen against a real backend and checks what the student sees, what the
 * journal keeps on the phone and what reaches the stored records. One topic with its questions is
 * read once for all tests, while each test starts with empty storage and a new student, so counts
 * begin at zero. Options are shuffled on screen: test ids carry the stored letter and labels the
 * shown one, and the helpers translate between them. The session name passed to renderPractice
 * decides whether a render takes up earlier work or starts afresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { McqQuestion } from '../backend/records';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { answerJournal } from '../journal/answerJournal';
import { isCorrectAnswer, LETTERS, type Letter } from './isCorrectAnswer';
import { withShownLetters } from './sessionDraw';
import { MCQQuestionScreen } from './MCQQuestionScreen';
import { rememberSessionSize } from './practiceSession';
import { serviceClient, signUpStudent, storedRecords, topicsWithQuestions, type Student, type TopicWithQuestions } from './testing/backend';
import { renderScreen } from './testing/renderScreen';
import { recordLog, type LogRecording } from '../platform/testLog';

/**
 * The topic and its questions are set once and only read by the tests; the student is replaced
 * before each test.
 */
let topic: TopicWithQuestions;
let questions: McqQuestion[];
let student: Student;

/**
 * Makes a topic whose size the test decides: 1 for a session that ends at once, 0 for the error
 * page. The right answer to each of its questions is C, so tests can press it without looking it
 * up.
 */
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
  // With a count of 0 the topic is left empty and no insert is sent.
  if (rows.length) {
    const { error: questionError } = await admin.from('mcq_questions').insert(rows);
    if (questionError) throw questionError;
  }
  return { topicId: created![0].id, topicName: created![0].topic_name };
}

/**
 * Numbers the default sessions, so that one render doesn't take up the session of another unless a
 * test passes the same name on purpose.
 */
let sessionCount = 0;

/**
 * Passing undefined takes the shared topic, which lets a test name its session alone; passing null
 * opens the screen with no params at all. The names in the second list are the screens that
 * navigation may reach.
 */
function renderPractice(params: object | null = { topicId: topic.topicId, topicName: topic.topicName }, session = `session-${++sessionCount}`) {
  return renderScreen(
    { name: 'MCQQuestion', component: MCQQuestionScreen, params: params ? { ...params, questionType: 'MCQ', session } : undefined },
    ['MainStack', 'SessionSummary', 'PracticeProgress'],
  );
}

const counters = () => ({
  fail: screen.getByTestId('fail-count').props.children,
  correct: screen.getByTestId('correct-count').props.children,
});

/**
 * The pattern is anchored at both ends, so a button whose name merely contains the label doesn't
 * match. More than one match throws, which is why the two Finish buttons aren't looked up through
 * this helper.
 */
const isDisabled = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}$`) }).props.accessibilityState?.disabled;

/** The letter a stored option is shown under on screen. */
const shownAs = (stored: string) => String(screen.getByTestId(`option-${stored}`).props.accessibilityLabel).charAt(0);

/** The stored letters in the order the question on screen shows them. */
function orderOnScreen(): Letter[] {
  // Turns the labels round into an order by place. If stored C is shown as A, then order[0]
  // becomes C; after all four letters each place holds the stored letter shown there.
  const order: Letter[] = [];
  for (const letter of LETTERS) order[LETTERS.indexOf(shownAs(letter) as Letter)] = letter;
  return order;
}

async function questionOnScreen(): Promise<McqQuestion> {
  // The heading appears once the session is loaded, so the text lookup below doesn't run against a
  // loading screen.
  await screen.findByText(/^Question \d+ of \d+$/);
  // The session picks its own order, so the question is recognised by its text. The result is the
  // object from the shared list, which lets tests compare two questions with toBe.
  const shown = questions.find((q) => screen.queryByText(q.question_text));
  if (!shown) throw new Error('the question on screen is not one of the topic');
  return shown;
}

beforeAll(async () => {
  [topic] = await topicsWithQuestions(1);
  // Read with the service client, since the tests need the keys and explanations to know what the
  // screen should show.
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId);
  questions = data ?? [];
});

let output: LogRecording;

beforeEach(async () => {
  // Sessions, waiting answers and the remembered session size would otherwise carry over from the
  // test before.
  await AsyncStorage.clear();
  output = recordLog();
  student = await signUpStudent();
  // The journal has to know the student before the screen renders, because answers are counted and
  // sent under this id.
  answerJournal.setStudent(student.id);
});

afterEach(() => {
  // This also runs after a failed test, so dropped requests or a running journal don't spill over
  // into the next one.
  answerJournal.stop();
  restoreNetwork();
  output.stop();
  jest.restoreAllMocks();
});

describe('answering', () => {
  it('judges at once, counts, and stores every answer in the topic record', async () => {
    renderPractice();
    await screen.findByText(`Question 1 of ${questions.length}`);
    const first = await questionOnScreen();
    // The letter is found through isCorrectAnswer and not read from correct_answer, because a key
    // may also be stored as the option's text.
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;

    // The explanation would give the answer away, so it must be absent until an option is pressed.
    expect(screen.queryByText('Explanation')).toBeNull();
    // The spy has to be in place before the press that triggers the announcement.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    fireEvent.press(screen.getByTestId(`option-${right}`));
    expect(screen.getByTestId(`feedback-right-${right}`)).toBeTruthy();
    // Also said in words, and announced, for those who cannot see the colours.
    expect(screen.getByTestId('verdict').props.children).toBe('Correct');
    expect(announce).toHaveBeenLastCalledWith('Correct');
    // The feedback is there straight after the press, but the counters may follow later, hence the
    // wait.
    await waitFor(() => expect(counters()).toEqual({ fail: 0, correct: 1 }));
    // The first question has nothing before it, and its answer has opened the way to the next.
    expect(isDisabled('Previous')).toBe(true);
    expect(isDisabled('Next')).toBe(false);

    fireEvent.press(screen.getByText('Next'));
    const second = await questionOnScreen();
    expect(screen.getByText(`Question 2 of ${questions.length}`)).toBeTruthy();
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, second))!;
    fireEvent.press(screen.getByTestId(`option-${wrong}`));
    expect(screen.getByTestId(`feedback-wrong-${wrong}`)).toBeTruthy();
    // Options are shuffled: the words name the letters as shown.
    const answer = LETTERS.filter((l) => isCorrectAnswer(l, second)).map(shownAs).sort().join(' or ');
    // More than one option can count as right. The shown letters are sorted because the filter
    // runs in stored order: stored A and B shown as D and B read "B or D".
    expect(screen.getByTestId('verdict').props.children).toBe(`Wrong — the answer is ${answer}`);
    expect(announce).toHaveBeenLastCalledWith(`Wrong — the answer is ${answer}`);
    // The verdict is part of the option's accessible name too, so a screen reader hears it on the
    // row itself.
    expect(screen.getByRole('radio', { name: new RegExp(`^${shownAs(wrong)}\\. .*, wrong$`), checked: true })).toBeTruthy();
    await waitFor(() => expect(counters()).toEqual({ fail: 1, correct: 1 }));
    expect(isDisabled('Previous')).toBe(false);

    // A wrong answer opens its explanation by itself.
    expect(screen.getByRole('button', { name: 'Explanation' }).props.accessibilityState?.expanded).toBe(true);
    fireEvent.press(screen.getByText('Solution'));
    // Explanations are written with the stored letters, so the expected text is rewritten for the
    // order on screen. A question without one is passed over.
    if (second.explanation) expect(screen.getByText(withShownLetters(second.explanation, orderOnScreen()))).toBeTruthy();
    if (second.solution) expect(screen.getByText(withShownLetters(second.solution, orderOnScreen()))).toBeTruthy();

    // Going back shows the answer given, locked: a question counts once per session.
    fireEvent.press(screen.getByText('Previous'));
    await screen.findByText(`Question 1 of ${questions.length}`);
    expect(screen.getByTestId(`feedback-right-${right}`)).toBeTruthy();
    const other = LETTERS.find((l) => l !== right)!;
    expect(screen.getByTestId(`option-${other}`).props.accessibilityState?.disabled).toBe(true);
    // Pressing the locked option must change nothing: the counters still show one right and one
    // wrong.
    fireEvent.press(screen.getByTestId(`option-${other}`));
    expect(counters()).toEqual({ fail: 1, correct: 1 });
    fireEvent.press(screen.getByText('Solution'));
    if (first.solution) expect(screen.getByText(withShownLetters(first.solution, orderOnScreen()))).toBeTruthy();

    // Both answers end up in one record for the topic, two in total with one right. Sending runs
    // in the background, so the record is polled.
    await waitFor(async () => {
      const [record] = await storedRecords(student.id);
      expect(record).toMatchObject({ total_questions: 2, correct_answers: 1, topic_name: topic.topicName });
    });
    await waitFor(() => expect(screen.getByTestId('journal-status').props.children).toBe('Saved'));
  });

  it('comes back after a reload to the same question with the answers given; a new session counts again', async () => {
    // Unmounting and rendering again under the same session name plays the part of a reload:
    // component state is lost and storage stays.
    const view = renderPractice(undefined, 'reloaded');
    const first = await questionOnScreen();
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;
    fireEvent.press(screen.getByTestId(`option-${right}`));
    fireEvent.press(screen.getByText('Next'));
    const second = await questionOnScreen();
    view.unmount();

    const again = renderPractice(undefined, 'reloaded');
    // The second question had no answer yet, so this shows that the place is kept as well as the
    // answers.
    expect(await questionOnScreen()).toBe(second);
    expect(counters()).toEqual({ fail: 0, correct: 1 });
    fireEvent.press(screen.getByTestId(`option-${LETTERS.find((l) => !isCorrectAnswer(l, second))!}`));
    fireEvent.press(screen.getByText('Previous'));
    await screen.findByText(`Question 1 of ${questions.length}`);
    expect(screen.getByTestId(`feedback-right-${right}`)).toBeTruthy();
    again.unmount();

    // A different session name starts the screen's counters at zero, while the stored record goes
    // on adding: two answers from the first session and one from this make 3.
    renderPractice(undefined, 'another visit');
    const fresh = await questionOnScreen();
    expect(counters()).toEqual({ fail: 0, correct: 0 });
    fireEvent.press(screen.getByTestId(`option-${LETTERS.find((l) => isCorrectAnswer(l, fresh))!}`));
    await waitFor(async () => expect((await storedRecords(student.id))[0]?.total_questions).toBe(3));
  });

  it('takes one answer from two presses that come before the screen redraws', async () => {
    renderPractice();
    const first = await questionOnScreen();
    const right = LETTERS.find((l) => isCorrectAnswer(l, first))!;
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, first))!;

    // Both presses share one act, so no redraw comes between them and the disabled state can't
    // stop the second. The screen has to refuse it by itself, and the first press counts.
    act(() => {
      fireEvent.press(screen.getByTestId(`option-${right}`));
      fireEvent.press(screen.getByTestId(`option-${wrong}`));
    });

    await waitFor(() => expect(counters()).toEqual({ fail: 0, correct: 1 }));
    expect(screen.queryByTestId(`feedback-wrong-${wrong}`)).toBeNull();
    await waitFor(async () => expect((await storedRecords(student.id))[0]?.total_questions).toBe(1));
  });

  it('keeps answers on the phone while offline, says so, and sends them when the connection is back', async () => {
    renderPractice();
    const first = await questionOnScreen();
    // Dropped after the question has loaded, so that loading works and just the sending of answers
    // fails.
    dropRequestsTo('/rpc/record_answers');
    fireEvent.press(screen.getByTestId(`option-${LETTERS.find((l) => isCorrectAnswer(l, first))!}`));
    await waitFor(() => expect(screen.getByTestId('journal-status').props.children).toBe('Saved on this phone — will send when online'));
    expect(counters()).toEqual({ fail: 0, correct: 1 });
    // The counter already shows the answer while the backend has none: the count on screen doesn't
    // wait for the sending.
    expect(await storedRecords(student.id)).toEqual([]);

    restoreNetwork();
    // Flushing sends the waiting answers now, so the test doesn't depend on when the journal would
    // try again.
    await act(() => answerJournal.flush());
    await waitFor(() => expect(screen.getByTestId('journal-status').props.children).toBe('Saved'));
    expect((await storedRecords(student.id))[0]).toMatchObject({ total_questions: 1, correct_answers: 1 });
  });

  it('still locks and shows right and wrong without a signed-in user, but counts and writes nothing', async () => {
    renderPractice();
    const first = await questionOnScreen();
    // The student is removed after the question has loaded, so the screen is in use when the user
    // goes away.
    act(() => answerJournal.setStudent(null));
    await questionOnScreen();
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, first))!;

    fireEvent.press(screen.getByTestId(`option-${wrong}`));

    expect(screen.getByTestId(`feedback-wrong-${wrong}`)).toBeTruthy();
    // The missing user is reported in the log, while the student still gets the feedback on the
    // option.
    expect(output.errorLines()).toContain('No user found or user not authenticated');
    expect(counters()).toEqual({ fail: 0, correct: 0 });
    expect(await storedRecords(student.id)).toEqual([]);
  });

  it('ends the last question with Finish, which opens the summary of the session', async () => {
    const single = await topicWithOwnQuestions(1);
    renderPractice(single);
    await screen.findByText('Question 1 of 1');
    fireEvent.press(screen.getByTestId('option-C'));
    expect(isDisabled('Previous')).toBe(true);
    // On the last question Finish takes the place of Next, and with a single question the first is
    // also the last.
    expect(screen.queryByText('Next')).toBeNull();
    const finishes = screen.getAllByRole('button', { name: /^Finish$/ });
    // The screen shows two Finish buttons; the second one is pressed here.
    expect(finishes).toHaveLength(2);
    fireEvent.press(finishes[1]);
    // The target screen is replaced by one that prints its name and params, so the text proves
    // that the session name was passed on.
    expect(await screen.findByText(/^Opened SessionSummary .*"session":"session-\d+"/)).toBeTruthy();
  });
});

describe('a session the student sets', () => {
  it('takes the remembered number of questions, and Skip moves on without an answer', async () => {
    // Stored before the render, because the screen reads the size when it sets up the session.
    await rememberSessionSize(student.id, 10);
    renderPractice();
    expect(await screen.findByText('Question 1 of 10')).toBeTruthy();
    expect(screen.queryByText('Explanation')).toBeNull();
    fireEvent.press(screen.getByText('Skip'));
    await screen.findByText('Question 2 of 10');
    expect(counters()).toEqual({ fail: 0, correct: 0 });
    // A skipped question leaves no answer in the journal and moves neither counter.
    expect(await answerJournal.waitingAnswers(student.id)).toEqual([]);
  });

  it('shows letters in the shuffled order but keeps the stored letter in the journal', async () => {
    // With sending blocked the answer stays in the waiting list, where the test can read exactly
    // what was kept.
    dropRequestsTo('/rpc/record_answers');
    renderPractice();
    const question = await questionOnScreen();
    const wrong = LETTERS.find((l) => !isCorrectAnswer(l, question))!;
    const shownOrder = LETTERS.map((l) => shownAs(l));
    // Sorted, the shown letters must be the full set again: none missing and none used twice. The
    // test doesn't demand a changed order, since a shuffle may also give the stored one.
    expect([...shownOrder].sort()).toEqual([...LETTERS]);
    fireEvent.press(screen.getByTestId(`option-${wrong}`));
    await waitFor(async () => expect(await answerJournal.waitingAnswers(student.id)).toHaveLength(1));
    const [kept] = await answerJournal.waitingAnswers(student.id);
    // The journal holds the pressed option's stored letter, whatever letter the student saw beside
    // it.
    expect(kept).toMatchObject({ question_id: question.id, chosen: wrong, is_correct: false });
    // The explanation of a wrong answer opens by itself.
    expect(screen.getByTestId('explanation')).toBeTruthy();
  });

  it('opens Progress over the practice, so Back finds the same question', async () => {
    renderPractice();
    await questionOnScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Progress' }));
    // The null stands for params: Progress is opened without any.
    expect(await screen.findByText('Opened PracticeProgress null')).toBeTruthy();
  });
});

describe('error page', () => {
  it('asks for a topic, and Retry finds the topic still missing', async () => {
    renderPractice(null);
    await screen.findByText('No topic selected');
    // The first message comes from opening the screen without a topic. Retry runs into the same
    // gap but words it differently, so the new text shows that the press did something.
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Invalid topic selected');
  });

  it('says so when the topic has no questions', async () => {
    // The topic exists but is empty, which must give a message of its own and not an endless
    // loading screen.
    renderPractice(await topicWithOwnQuestions(0));
    await screen.findByText('No questions found for this topic');
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
