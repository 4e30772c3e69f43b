/*
 * Drives the home, level and topic selection screens against the local backend and checks where
 * each choice leads. Navigation is read from text of the form "Opened", route name and params as
 * JSON, so a case proves that a screen stayed by finding no such text. One student is signed up
 * for the whole run and the cases change that student's profile, while the alert spy and the log
 * recording are renewed for each case. Expected ids are looked up through the service client,
 * since they are known only at run time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Alert } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { SelectLevelScreen, levelPresentation } from './SelectLevelScreen';
import { serviceClient, signUpStudent, topicsWithQuestions, type TopicWithQuestions } from './testing/backend';
import { renderScreen } from './testing/renderScreen';
import { TopicAndQuestionTypeScreen } from './TopicAndQuestionTypeScreen';
import { recordLog, type LogRecording } from '../platform/testLog';

let alert: jest.SpyInstance;
let studentId: string;

// Signs up on the app's own connection, so the screens run as this student; the id lets the
// service client edit the same profile.
beforeAll(async () => {
  studentId = (await signUpStudent()).id;
});

let output: LogRecording;

// A fresh spy per case means alert.mock.calls holds only that case's alerts, and the empty
// implementation keeps a real dialog from opening.
beforeEach(() => {
  output = recordLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  output.stop();
  jest.restoreAllMocks();
});

/**
 * Drops the buttons argument. An alert called with a title alone gives undefined as its message,
 * which the expectations spell out.
 */
const alertTitles = () => alert.mock.calls.map(([title, message]) => [title, message]);

describe('HomeScreen', () => {
  it('announces the French system and stays', () => {
    renderScreen({ name: 'Home', component: HomeScreen }, ['SelectLevel']);
    fireEvent.press(screen.getByText('French System'));
    expect(alertTitles()).toEqual([['French system coming soon!', undefined]]);
    // queryByText answers null where getByText would throw, so it can assert that nothing opened.
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  // The third column builds the expected text from the id found at run time. JSON.stringify keeps
  // a string id quoted and a number bare, as in the params, and the text also fixes the key order:
  // levelId, then levelName.
  it.each([
    ['O Level', 'the level of the profile chosen', (id: unknown) => `Opened TopicAndQuestionType {"levelId":${JSON.stringify(id)},"levelName":"O/L"}`],
    ['A/L', 'the level of the profile chosen', (id: unknown) => `Opened TopicAndQuestionType {"levelId":${JSON.stringify(id)},"levelName":"A/L"}`],
    ['', 'level selection, the profile naming none', () => 'Opened SelectLevel null'],
  ])('with the profile level %j opens %s', async (level, _case, opened) => {
    // The profile must be written before the press, because the English choice looks it up then.
    await serviceClient().from('user_profiles').update({ level }).eq('user_id', studentId);
    const { data: levels } = await serviceClient().from('levels').select('id, level_name');
    // The profile says "O Level" where the levels table says "O/L". The row with an empty level
    // also gets an id here, but its expected text ignores it.
    const id = levels?.find((row) => row.level_name === (level === 'O Level' ? 'O/L' : 'A/L'))?.id;
    renderScreen({ name: 'Home', component: HomeScreen }, ['SelectLevel', 'TopicAndQuestionType']);
    fireEvent.press(screen.getByText('English System'));
    await screen.findByText(opened(id));
  });

  it('says "You are offline" and stays when the phone has no connection', async () => {
    // No catalogue kept on the phone yet (earlier cases keep the levels), and offline for the whole test.
    await AsyncStorage.clear();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    try {
      renderScreen({ name: 'Home', component: HomeScreen }, ['SelectLevel', 'TopicAndQuestionType']);
      fireEvent.press(screen.getByText('English System'));
      // The alert follows an asynchronous check, so it is awaited first; only then does the
      // absence of an opened screen mean anything.
      await waitFor(() => expect(alertTitles()).toEqual([['You are offline', undefined]]));
      expect(screen.queryByText(/^Opened/)).toBeNull();
    } finally {
      // Runs even when an expectation above fails, so the offline answer does not carry over into
      // later cases.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    }
  });

  it('ignores both cards while the English choice is still looking the student up', async () => {
    renderScreen({ name: 'Home', component: HomeScreen }, ['SelectLevel', 'TopicAndQuestionType']);
    // All three presses share one act, so React does not re-render between them: disabling the
    // cards through state alone would come too late to stop the second and third.
    act(() => {
      fireEvent.press(screen.getByText('English System'));
      fireEvent.press(screen.getByText('English System'));
      fireEvent.press(screen.getByText('French System'));
    });
    // Either destination passes, because it depends on the profile level that earlier cases left
    // behind.
    await screen.findByText(/^Opened (SelectLevel|TopicAndQuestionType)/);
    // No alert shows that the French press was ignored; the single logged choice below shows the
    // same for the second English press.
    expect(alert).not.toHaveBeenCalled();
    const choices = output.calls('log').filter(([line]) => line === 'System selected:');
    expect(choices).toEqual([['System selected:', 'English']]);
  });
});

describe('SelectLevelScreen', () => {
  // Only the exact name "O/L" is Ordinary Level: a trailing space or lower case already falls
  // through to Advanced Level.
  it.each([
    ['O/L', 'Ordinary Level'],
    ['O/L ', 'Advanced Level'],
    ['o/l', 'Advanced Level'],
    ['A/L', 'Advanced Level'],
  ])('shows the level %j as %s', (levelName, title) => {
    expect(levelPresentation(levelName).title).toBe(title);
  });

  it('lists the levels and opens topic selection with the level named twice', async () => {
    const { data: levels } = await serviceClient().from('levels').select('*').eq('level_name', 'O/L');
    renderScreen({ name: 'SelectLevel', component: SelectLevelScreen }, [
      'TopicAndQuestionType',
    ]);
    await screen.findByText('Choose Your Level');
    expect(screen.getByText('GCE A/L examination preparation')).toBeTruthy();
    fireEvent.press(screen.getByText('Ordinary Level'));
    // Compared as text, so levelId must come before levelName in the params.
    await screen.findByText(`Opened TopicAndQuestionType ${JSON.stringify({ levelId: levels![0].id, levelName: 'O/L' })}`);
  });
});

describe('TopicAndQuestionTypeScreen', () => {
  let topic: TopicWithQuestions;
  let levelId: number | string;

  // Starts from a topic known to hold questions and works back through its subject to the level,
  // so the lists on the screen are sure to contain it.
  beforeAll(async () => {
    [topic] = await topicsWithQuestions(1);
    const { data } = await serviceClient().from('subjects').select('level_id').eq('id', topic.subjectId).single();
    levelId = data!.level_id;
  });

  // null means no params at all; passing undefined would bring in the default level instead.
  const renderTopics = (level: object | null = { levelId, levelName: 'O/L' }) =>
    renderScreen({ name: 'TopicAndQuestionType', component: TopicAndQuestionTypeScreen, params: level ?? undefined }, [
      'MCQQuestion',
    ]);

  // The subject comes first because the topics depend on it. The findBy calls wait for lists that
  // load from the backend, the getBy calls read what is already shown.
  async function chooseTopic() {
    const { data: subject } = await serviceClient().from('subjects').select('subject_name').eq('id', topic.subjectId).single();
    fireEvent.press(await screen.findByText('Select a subject'));
    fireEvent.press(screen.getByText(subject!.subject_name));
    fireEvent.press(screen.getByText('Select topic'));
    fireEvent.press(await screen.findByText(topic.topicName));
  }

  // A button without an accessibility state gives undefined, which fails both toBe(true) and
  // toBe(false), so the screen has to state the value.
  const continueDisabled = () => screen.getByRole('button', { name: /Continue/ }).props.accessibilityState?.disabled;

  it('opens practice with the chosen subject and topic, the only question type chosen for the student', async () => {
    renderTopics();
    await chooseTopic();
    expect(screen.getByRole('radio', { name: 'MCQ', checked: true })).toBeTruthy();
    expect(continueDisabled()).toBe(false);

    // Pressing the unavailable type raises the alert but leaves MCQ chosen, so Continue stays
    // enabled.
    fireEvent.press(screen.getByText('Structural (Not Yet Available)'));
    expect(alertTitles()).toEqual([
      ['Not Yet Available', 'Structural questions are not yet available. Please select MCQ questions.'],
    ]);
    expect(continueDisabled()).toBe(false);

    // A second press on the chosen type must not clear it.
    fireEvent.press(screen.getByText('MCQ'));
    expect(continueDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continue'));

    const opened = await screen.findByText(/^Opened MCQQuestion/);
    // Parsed back to an object, so key order does not matter here. The session is checked by shape
    // alone: 36 characters of lower-case hex digits and hyphens, the length of a UUID.
    const params = JSON.parse(String(opened.props.children).replace('Opened MCQQuestion ', ''));
    // Plain ids and names only: they are the page's address in the browser and survive a reload.
    expect(params).toEqual({
      questionType: 'MCQ',
      levelId,
      levelName: 'O/L',
      subjectId: topic.subjectId,
      subjectName: expect.any(String),
      topicId: topic.topicId,
      topicName: topic.topicName,
      session: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('clears the chosen topic when another subject is chosen', async () => {
    // Needs a second subject on the same level, since the screen lists the subjects of one level.
    const { data: others } = await serviceClient().from('subjects').select('subject_name').eq('level_id', levelId).neq('id', topic.subjectId);
    renderTopics();
    await chooseTopic();
    fireEvent.press(screen.getByText('MCQ'));
    expect(continueDisabled()).toBe(false);

    // The picker now shows the chosen subject's name, and pressing that opens the list again.
    fireEvent.press(screen.getByText((await serviceClient().from('subjects').select('subject_name').eq('id', topic.subjectId).single()).data!.subject_name));
    fireEvent.press(screen.getByText(others![0].subject_name));
    // The placeholder's return shows that the topic was cleared, and Continue is disabled although
    // MCQ had been pressed.
    await screen.findByText('Select topic');
    expect(continueDisabled()).toBe(true);
  });

  it.each([
    ['no level', null],
    ['a level without id', { levelName: 'O/L' }],
  ])('refuses %s and offers to go back', async (_case, level) => {
    renderTopics(level);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The buttons are the third argument of Alert.alert, which alertTitles leaves out, so the call
    // is read directly.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Error', 'Invalid level selected. Please go back and select a level again.']);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Go Back']);
  });
});
