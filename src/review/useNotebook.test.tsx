/*
 * Checks how often the notebook is fetched as its screen is covered and shown again. A two-screen
 * stack puts a practice screen over one that uses the hook, and wrong answers are then recorded
 * while the notebook screen stays mounted below. A counter wrapped around fetch separates a read
 * on return from reads made for every answer.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { McqQuestion } from '../backend/records';
import { answerJournal } from '../journal/answerJournal';
import { LETTERS, isCorrectAnswer } from '../practice/isCorrectAnswer';
import { serviceClient, signUpStudent, topicsWithQuestions } from '../practice/testing/backend';
import { useNotebook } from './useNotebook';

type Moves = { navigate: (name: string) => void; goBack: () => void };

/** A screen showing the notebook, with a way to open another screen over it. */
function NotebookShelf() {
  // The text stays at "Reading" until the first load arrives, so finding an entry count proves
  // that a read has finished.
  const { notebook } = useNotebook();
  const navigation = useNavigation<Moves>();
  return (
    <>
      <Text>{notebook ? `Entries: ${notebook.entries.length}` : 'Reading'}</Text>
      <Pressable onPress={() => navigation.navigate('Practice')}>
        <Text>Practise</Text>
      </Pressable>
    </>
  );
}

function PracticeOnTop() {
  const navigation = useNavigation<Moves>();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

/**
 * The animation is off so that moving between the two screens does not wait on a transition.
 */
function renderShelf() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Shelf" component={NotebookShelf} />
        <Stack.Screen name="Practice" component={PracticeOnTop} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Counts the notebook reads the app sends; every request still reaches the local backend. */
function countNotebookReads() {
  // Kept before the spy is installed; calling the global fetch from inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  const counter = { reads: 0 };
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (String(input).includes('/rest/v1/notebook')) counter.reads += 1;
    return realFetch(input, init);
  });
  return { counter, stop: () => spy.mockRestore() };
}

let questions: McqQuestion[];

beforeAll(async () => {
  const [topic] = await topicsWithQuestions(1);
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).order('id').limit(3);
  questions = data as McqQuestion[];
});

afterEach(() => answerJournal.stop());

describe('useNotebook', () => {
  it('reads once on coming back, not for every answer given while the screen is covered', async () => {
    const student = await signUpStudent();
    answerJournal.setStudent(student.id);
    // Counting starts before the first render, so the read made on opening is included.
    const watch = countNotebookReads();
    try {
      renderShelf();
      expect(await screen.findByText('Entries: 0')).toBeTruthy();
      expect(watch.counter.reads).toBe(1);

      fireEvent.press(screen.getByText('Practise'));
      await screen.findByText('Back');
      for (const q of questions) {
        const wrong = LETTERS.find((letter) => !isCorrectAnswer(letter, q))!;
        // Wrapped in act because each record changes the journal state that the covered screen
        // still listens to. The result is dropped so that act receives a promise of nothing.
        await act(() => answerJournal.record({ question_id: q.id, topic_id: q.topic_id, chosen: wrong, is_correct: false }).then(() => undefined));
      }
      // Sends whatever is left, so the waiting count has changed and reached zero before the reads
      // are checked. The count must still be one, as the screen has no focus.
      await act(() => answerJournal.flush());
      expect(answerJournal.getState().waiting).toBe(0);
      expect(watch.counter.reads).toBe(1);

      fireEvent.press(screen.getByText('Back'));
      expect(await screen.findByText(`Entries: ${questions.length}`)).toBeTruthy();
      // One read on opening and one on return, however many answers were given between them.
      await waitFor(() => expect(watch.counter.reads).toBe(2));
    } finally {
      // In a finally block, so a failed expectation does not leave fetch replaced for later tests.
      watch.stop();
    }
  });
});
