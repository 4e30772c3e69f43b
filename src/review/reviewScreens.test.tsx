/*
 * Mounts each review screen on its own and checks what a student sees and where each button leads.
 * A topic and its first three questions are read once through the service client, while every test
 * gets a newly signed-up student, so no answers carry over between tests. Past work reaches a
 * screen in one of three ways: a saved practice session, rows put straight into the answers table,
 * or the answer journal. Navigation is checked through placeholder routes that print "Opened", the
 * route name and its params as JSON. The journal must know the student before anything is
 * recorded, and the network is restored after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { McqQuestion } from '../backend/records';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { answerJournal } from '../journal/answerJournal';
import { LETTERS, isCorrectAnswer, type Letter } from '../practice/isCorrectAnswer';
import { newPracticeSession, savePracticeSession, sessionTopicKey } from '../practice/practiceSession';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student, type TopicWithQuestions } from '../practice/testing/backend';
import { renderScreen } from '../practice/testing/renderScreen';
import { AnsweredQuestionScreen } from './AnsweredQuestionScreen';
import { EMPTY_NOTEBOOK_TEXT, ReviewMistakesScreen } from './ReviewMistakesScreen';
import { SessionSummaryScreen } from './SessionSummaryScreen';

/**
 * The topic and questions are shared by all tests and are not changed by them; the student is
 * replaced before each test.
 */
let topic: TopicWithQuestions;
let questions: McqQuestion[];
let student: Student;

/**
 * Returns the first letter whose correctness equals the flag. If B is right and the search starts
 * at A, asking for a right letter gives B and for a wrong one gives A. The assertion at the end
 * relies on every question having a letter of both kinds.
 */
const letter = (q: McqQuestion, right: boolean): Letter => LETTERS.find((l) => isCorrectAnswer(l, q) === right)!;

beforeAll(async () => {
  [topic] = await topicsWithQuestions(1);
  // Ordering by id before the limit keeps the choice of three questions the same from run to run.
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).order('id').limit(3);
  questions = data as McqQuestion[];
});

beforeEach(async () => {
  student = await signUpStudent();
  // Must come before any test records an answer, so that the answer is kept under this student.
  answerJournal.setStudent(student.id);
});

afterEach(() => {
  // Runs after tests that dropped nothing as well, so the offline test cannot leave later sign-ups
  // without a network.
  restoreNetwork();
  answerJournal.stop();
});

describe('SessionSummaryScreen', () => {
  // Saves a session of three questions with one right answer, one wrong answer and no entry for
  // the third, which makes that one unanswered. The screen is given the session's id rather than
  // its contents, so the save has to finish before rendering.
  async function finishedSession() {
    const [q1, q2, q3] = questions;
    const session = {
      ...newPracticeSession('summary-1', sessionTopicKey(topic.topicId, undefined), Date.now() - 185_000),
      questionIds: [q1, q2, q3].map((q) => String(q.id)),
      given: {
        [String(q1.id)]: { letter: letter(q1, true), isCorrect: true },
        [String(q2.id)]: { letter: letter(q2, false), isCorrect: false },
      },
      endedAt: Date.now(),
    };
    await savePracticeSession(student.id, session);
    const params = { session: 'summary-1', topicId: topic.topicId, topicName: topic.topicName, subjectId: topic.subjectId, levelId: 1, levelName: 'O/L' };
    renderScreen({ name: 'SessionSummary', component: SessionSummaryScreen, params }, ['MCQQuestion', 'AnsweredQuestion', 'TopicAndQuestionType']);
    await screen.findByTestId('summary-score');
    return { q2 };
  }

  it('counts, scores and times the session, and lists each answer beside the right one', async () => {
    const { q2 } = await finishedSession();
    expect(screen.getByLabelText('Right: 1')).toBeTruthy();
    expect(screen.getByLabelText('Wrong: 1')).toBeTruthy();
    expect(screen.getByLabelText('Unanswered: 1')).toBeTruthy();
    expect(screen.getByText('1 right of 2 answered · 1 not answered')).toBeTruthy();
    // The session starts 185,000 ms before it ends, which is 3 × 60 + 5 seconds.
    expect(screen.getByText(/^Time taken: 3 min 0[45] s$/)).toBeTruthy();
    expect(within(screen.getByTestId('summary-item-2')).getByText(new RegExp(`^Your answer: ${letter(q2, false)}\\. `))).toBeTruthy();
    // Three matches, because the unanswered question shows its right answer too.
    expect(screen.getAllByText(/^Right answer: [A-D]\. /)).toHaveLength(3);
    expect(screen.getByText('Your answer: none')).toBeTruthy();

    fireEvent.press(screen.getByTestId('summary-item-2'));
    expect(await screen.findByText(`Opened AnsweredQuestion {"questionId":"${q2.id}","chosen":"${letter(q2, false)}"}`)).toBeTruthy();
  });

  // Each row pairs a button with the text its destination must print. The patterns for retry and
  // next topic capture an id to check further; the one for topics has no group, so finding the
  // text is its whole test.
  it.each([
    ['Retry the wrong ones', /^Opened MCQQuestion .*"questionIds":"(\d+)".*"mode":"retry"/],
    ['Back to topics', /^Opened TopicAndQuestionType \{"levelId":1,"levelName":"O\/L"\}$/],
    ['Next topic', /^Opened MCQQuestion .*"topicId":(\d+)/],
  ])('%s', async (label, opened) => {
    const { q2 } = await finishedSession();
    fireEvent.press(screen.getByRole('button', { name: label }));
    const shown = await screen.findByText(opened);
    const id = String(shown.props.children).match(opened)?.[1];
    // The unanswered third question is not a wrong one, so the retry holds just the second. The
    // pattern takes digits up to the closing quote, and a list of two ids would not match it.
    if (label === 'Retry the wrong ones') expect(id).toBe(String(q2.id));
    // A student who has answered only this topic goes on to another one.
    if (label === 'Next topic') expect(id).not.toBe(String(topic.topicId));
  });
});

describe('ReviewMistakesScreen', () => {
  const renderReview = () => renderScreen({ name: 'ReviewMistakes', component: ReviewMistakesScreen }, ['SelectLevel', 'MCQQuestion']);

  it('says the notebook is empty and offers practice', async () => {
    renderReview();
    expect(await screen.findByText(EMPTY_NOTEBOOK_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Practise a topic' }));
    // The null shows that the level screen is opened without params.
    expect(await screen.findByText('Opened SelectLevel null')).toBeTruthy();
  });

  it('shows what is due today and starts a review of those questions only', async () => {
    const [q1, q2] = questions;
    // Holds a moment two days back: 86,400,000 ms make one day, and it is taken twice.
    const dayAgo = new Date(Date.now() - 86_400_000 * 2).toISOString();
    // Missed two days ago (due yesterday), and one missed just now (due tomorrow).
    const rows = [
      { id: crypto.randomUUID(), user_id: student.id, question_id: q1.id, topic_id: q1.topic_id, chosen: letter(q1, false), is_correct: false, answered_at: dayAgo, received_at: dayAgo },
      { id: crypto.randomUUID(), user_id: student.id, question_id: q2.id, topic_id: q2.topic_id, chosen: letter(q2, false), is_correct: false, answered_at: new Date().toISOString(), received_at: new Date().toISOString() },
    ];
    // Written to the table directly because the rows need an answer time in the past, which the
    // journal calls in these tests do not pass.
    const { error } = await serviceClient().from('answers').insert(rows as never);
    expect(error).toBeNull();

    renderReview();
    expect(await screen.findByText('question due today')).toBeTruthy();
    expect(screen.getByTestId('due-today').props.children).toBe(1);
    expect(screen.getByText('In your notebook: 2 questions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start review (1)' }));
    // The closing quote straight after the first id proves that the question due tomorrow was left
    // out.
    expect(await screen.findByText(new RegExp(`^Opened MCQQuestion .*"questionIds":"${q1.id}".*"mode":"review"`))).toBeTruthy();
  });

  it('right after a session, with nothing due, "Review now" opens every open mistake and the boxes speak plainly', async () => {
    const [q1, q2] = questions;
    // Mistakes made now come back tomorrow, so nothing is due today although two entries are open.
    // Each record is awaited before the next one starts.
    for (const q of [q1, q2]) await answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen: letter(q, false), is_correct: false });
    renderReview();
    expect(await screen.findByText(/^Nothing is due today\. Next review: /)).toBeTruthy();
    expect(screen.getByLabelText('Back tomorrow: 2 questions')).toBeTruthy();
    expect(screen.getByLabelText('Back in 3 days: 0 questions')).toBeTruthy();
    // Guards the wording: the groups are named by when they return, not by a box number.
    expect(screen.queryByText(/^Box \d/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Review now (2)' }));
    const opened = await screen.findByText(/^Opened MCQQuestion .*"mode":"review"/);
    // Cutting off the fixed prefix leaves the params as JSON, where the ids are one string joined
    // by commas.
    const ids = String(JSON.parse(String(opened.props.children).replace('Opened MCQQuestion ', '')).questionIds).split(',');
    // Both sides are sorted, so the order in which the review asks the questions is left open.
    expect(ids.sort()).toEqual([String(q1.id), String(q2.id)].sort());
  });

  it('offline, shows the copy kept on the phone with the answers still waiting applied', async () => {
    const [q1] = questions;
    // Has to precede the record call, or the answer could reach the server and no longer be
    // waiting. The sign-up has already run by now, in the setup before the test.
    dropRequestsTo('/rest/v1/');
    await answerJournal.record({ question_id: q1.id, topic_id: q1.topic_id, chosen: letter(q1, false), is_correct: false });
    renderReview();
    expect(await screen.findByText('Offline: this is the copy kept on this phone.')).toBeTruthy();
    expect(screen.getByText('In your notebook: 1 question')).toBeTruthy();
    expect(screen.getByText(/^Nothing is due today\. Next review: /)).toBeTruthy();
  });
});

describe('AnsweredQuestionScreen', () => {
  it('shows the options as the session showed them, the answer by its shown letter', async () => {
    const [q1] = questions;
    const wrong = letter(q1, false);
    renderScreen({ name: 'AnsweredQuestion', component: AnsweredQuestionScreen, params: { questionId: q1.id, chosen: wrong, order: 'DCBA' } });
    // Maps a stored letter to the one on screen when the order is DCBA: B is at index 1 of ABCD,
    // and index 1 of DCBA is C.
    const mirrored = (l: string) => 'DCBA'.charAt('ABCD'.indexOf(l));
    expect(await screen.findByText(`Your answer: ${mirrored(wrong)}`)).toBeTruthy();
    // The right option must be found under its mirrored letter too, not just the student's choice.
    expect(screen.getByLabelText(new RegExp(`^${mirrored(letter(q1, true))}\\. .*, correct answer$`))).toBeTruthy();
  });

  it('marks the answer given and the right one, with the explanation and the solution', async () => {
    const [q1] = questions;
    const wrong = letter(q1, false);
    renderScreen({ name: 'AnsweredQuestion', component: AnsweredQuestionScreen, params: { questionId: q1.id, chosen: wrong } });
    expect(await screen.findByText(q1.question_text)).toBeTruthy();
    expect(screen.getByText(`Your answer: ${wrong}`)).toBeTruthy();
    await waitFor(() => expect(screen.getByLabelText(new RegExp(`^${letter(q1, true)}\\. .*, correct answer$`))).toBeTruthy());
    expect(screen.getByLabelText(new RegExp(`^${wrong}\\. .*, wrong$`))).toBeTruthy();
    // An empty text counts as absent here, just like null, and the fallback sentence is expected
    // in its place.
    expect(screen.getByText(q1.explanation || 'No explanation for this question yet.')).toBeTruthy();
    expect(screen.getByText(q1.solution || 'No solution for this question yet.')).toBeTruthy();
  });
});
