import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { answerJournal } from '../journal/answerJournal';
import { LETTERS, isCorrectAnswer } from '../practice/isCorrectAnswer';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { renderScreen } from '../practice/testing/renderScreen';
import type { McqQuestion } from '../backend/records';
import { MySubjectsRow } from './MySubjectsRow';
import { studySettings } from './studySettings';
import { StudySetupScreen } from './StudySetupScreen';
import { startStudyLog } from './studyHistory';
import { StudyTodayCard } from './StudyTodayCard';

let student: Student;
let level: { id: string; name: string };
let subject: { id: string; name: string };
let questions: McqQuestion[];

beforeAll(async () => {
  // Starts from a topic known to have questions and walks up to its subject and level, so the
  // three always belong together.
  const [topic] = await topicsWithQuestions(1);
  const admin = serviceClient();
  const { data: row } = await admin.from('subjects').select('id, subject_name, level_id').eq('id', topic.subjectId).single();
  const { data: levelRow } = await admin.from('levels').select('id, level_name').eq('id', row!.level_id).single();
  level = { id: String(levelRow!.id), name: levelRow!.level_name };
  subject = { id: String(row!.id), name: row!.subject_name };
  // At most three questions are taken, fewer when the topic has fewer, so later checks use
  // questions.length and not a fixed 3.
  questions = ((await admin.from('mcq_questions').select('*').eq('topic_id', topic.topicId).limit(3)).data ?? []) as McqQuestion[];
});

beforeEach(async () => {
  jest.clearAllMocks();
  student = await signUpStudent();
  // The journal is shared by the module, so it has to be pointed at the new student before a test
  // records an answer.
  answerJournal.setStudent(student.id);
});

afterEach(() => answerJournal.stop());

describe('StudySetupScreen', () => {
  it('keeps the subjects and goals on the server and sets the daily reminder with the goal in it', async () => {
    renderScreen({ name: 'StudySetup', component: StudySetupScreen });
    fireEvent.press(await screen.findByRole('radio', { name: level.name }));
    fireEvent.press(await screen.findByRole('checkbox', { name: subject.name }));
    fireEvent.press(screen.getByRole('radio', { name: '40' }));
    fireEvent.press(screen.getByRole('radio', { name: '180' }));
    // The date is well formed but past, so the first Save has to end in the message. Clearing the
    // field then makes the second Save valid, and the row keeps exam_date as null.
    fireEvent.changeText(screen.getByLabelText('Your exam date (optional)'), '2020-01-01');
    fireEvent.press(screen.getByRole('radio', { name: 'On' }));
    fireEvent.changeText(screen.getByLabelText('Reminder time'), '18:30');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Give a date to come as year-month-day, e.g. 2027-05-24')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Your exam date (optional)'), '');
    await act(async () => fireEvent.press(screen.getByText('Save')));

    await waitFor(async () => {
      const { data } = await serviceClient().from('study_settings').select('level_id, subject_ids, daily_goal, weekly_goal_minutes, exam_date').eq('user_id', student.id);
      // The app holds ids as strings and the table as numbers, hence the conversions. Exactly one
      // row must exist for the student.
      expect(data).toEqual([{ level_id: Number(level.id), subject_ids: [Number(subject.id)], daily_goal: 40, weekly_goal_minutes: 180, exam_date: null }]);
    });
    // The goal of 40 pressed above ends up in the notification body, and '18:30' is split into
    // hour 18 and minute 30.
    expect(jest.mocked(Notifications.scheduleNotificationAsync)).toHaveBeenCalledWith(
      expect.objectContaining({ content: { title: 'Vokari', body: 'Your 40 questions for today' }, trigger: expect.objectContaining({ hour: 18, minute: 30 }) }),
    );
    // The reminder is read from the settings kept on the phone; the server row above is not asked
    // for it.
    expect((await studySettings.kept(student.id)).reminder).toEqual({ on: true, time: '18:30' });
  });
});

describe('Home and Profile', () => {
  it('Home shows the countdown, the day\'s questions against the goal and the streak, from the phone alone', async () => {
    await studySettings.save(student.id, { levelId: level.id, levelName: level.name, subjectIds: [subject.id], dailyGoal: 10 });
    // As the app does from its start: answers sent at once are still counted for the day.
    const stopLog = startStudyLog();
    for (const q of questions) {
      // Tries each letter against the app's own check, so the test needs no knowledge of how a
      // question stores its answer.
      const chosen = LETTERS.find((letter) => isCorrectAnswer(letter, q))!;
      await answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen, is_correct: true });
    }
    await answerJournal.flush();
    // Nothing may be left waiting: the card has to count answers that were already sent, not just
    // queued ones.
    expect(answerJournal.getState().waiting).toBe(0);
    stopLog();
    renderScreen({ name: 'Home', component: StudyTodayCard }, ['MainStack']);
    expect(await screen.findByText(`Today: ${questions.length} of 10 questions`)).toBeTruthy();
    // The pattern takes both forms of the countdown, since the days left depend on the date the
    // test runs.
    expect(screen.getByText(/^GCE [OA]\/L (in \d+ days|starts)/)).toBeTruthy();
    // Three answers at most stay below the goal of 10, so today is not a goal day and the count is
    // 0.
    expect(screen.getByText(/^Streak: daily goal met on 0 of 3 days this week$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-study-today'));
    expect(await screen.findByText(/^Opened MainStack .*"screen":"Other"/)).toBeTruthy();
  });

  it('Profile names the chosen subjects and leads to changing them', async () => {
    renderScreen({ name: 'Profile', component: MySubjectsRow }, ['MainStack']);
    // A newly signed-up student has no subjects, so the row must start with this text before any
    // are saved.
    expect(await screen.findByText('Not chosen yet')).toBeTruthy();
    await studySettings.save(student.id, { levelId: level.id, levelName: level.name, subjectIds: [subject.id] });
    fireEvent.press(screen.getByRole('button', { name: 'Change my subjects' }));
    expect(await screen.findByText(/^Opened MainStack .*"screen":"StudySetup"/)).toBeTruthy();
  });
});
