/*
 * Checks that a mock sitting is handed in when its time is up, whether the screen opens too late
 * or the clock reaches zero while it is open. Each case saves a prepared paper for a student
 * signed up on the test backend, renders the screen inside the auth provider, and then reads the
 * sitting store, the outbox and the answer journal.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { AuthProvider } from '../auth/AuthContext';
import type { McqQuestion } from '../backend/records';
import { answerJournal } from '../journal/answerJournal';
import { serviceClient, signUpStudent, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { renderScreen } from '../practice/testing/renderScreen';
import { allowedMs } from './mockClock';
import { sittingStore } from './mockService';
import type { Sitting } from './mockSitting';
import { MockSittingScreen } from './MockSittingScreen';

// The clock runs on fake time; the backend's answers still arrive in real time.
const fakeTimersOnly = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] } as NonNullable<
  Parameters<typeof jest.useFakeTimers>[0]
>;

let student: Student;
let questions: McqQuestion[];

// Runs once, so both cases share the student and the questions. The topic has to supply four
// questions, because the times and the "of 4" text below count on that number.
beforeAll(async () => {
  student = await signUpStudent();
  const [topic] = await topicsWithQuestions(1);
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).order('id').limit(4);
  questions = data as McqQuestion[];
});

afterEach(() => {
  answerJournal.stop();
  jest.useRealTimers();
});

function SignedInSitting(props: ComponentProps<typeof MockSittingScreen>) {
  return (
    <AuthProvider>
      <MockSittingScreen {...props} />
    </AuthProvider>
  );
}

/**
 * Builds a half-answered paper. The id takes the last twelve digits of the start time, so
 * 1234567890123 ends it in 234567890123, and cases with different start times get different ids.
 * An index of 1 opens the paper on Question 2.
 */
function paper(startedAt: number): Sitting {
  return {
    id: `00000000-0000-4000-8000-${String(startedAt).slice(-12).padStart(12, '0')}`,
    subjectId: 1,
    subjectName: 'Mathematics',
    levelName: 'O/L',
    startedAt,
    questions: questions.map((q) => ({ ...q, topic_name: 'Topic', picture: null })),
    current: 1,
    chosen: { [String(questions[0].id)]: 'A', [String(questions[1].id)]: 'B' },
    flagged: [],
    handedIn: null,
  };
}

/**
 * Lets real input and output proceed one setImmediate at a time, which works because that function
 * is not faked. It gives up silently after 100,000 turns, so the assertions that follow have to
 * catch a text that never came.
 */
async function untilShown(text: RegExp) {
  for (let turn = 0; turn < 100_000 && !screen.queryByText(text); turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

describe('the clock at zero', () => {
  it.each([
    ['opened after the time ran out: handed in at once', allowedMs(4) + 60_000, 0],
    ['reaching zero while open: handed in by itself', allowedMs(4) - 3_000, 3_000],
  ])('%s', async (_name, elapsed, wait) => {
    jest.useFakeTimers({ ...fakeTimersOnly, now: Date.UTC(2027, 0, 4, 9) });
    const sitting = paper(Date.now() - elapsed);
    await sittingStore.save(student.id, sitting);
    answerJournal.setStudent(student.id);

    renderScreen({ name: 'MockSitting', component: SignedInSitting }, ['MockResult']);
    if (wait > 0) {
      await untilShown(/^Question 2 of 4$/);
      // Fake time has not moved since the paper was built, so exactly three seconds remain however
      // long the backend took.
      expect(screen.getByText('00:03')).toBeTruthy();
      expect((await sittingStore.load(student.id))?.handedIn).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
    }
    await untilShown(/^Opened MockResult/);

    const kept = (await sittingStore.load(student.id))!;
    expect(kept.handedIn).toMatchObject({ journaled: true });
    // Looks for this paper's id and not an exact list, since the student is shared between the
    // cases.
    expect((await sittingStore.outbox(student.id)).map((a) => a.id)).toContain(sitting.id);
    const waiting = await answerJournal.waitingAnswers(student.id);
    const sent = (await serviceClient().from('answers').select('id').eq('user_id', student.id)).data ?? [];
    // An answer may still wait on the phone or have reached the server already, so both places
    // count. Waiting answers are read first, so one sent between the two reads is still found.
    const ids = new Set([...waiting.map((a) => a.id), ...sent.map((a) => a.id)]);
    expect(Object.values(kept.handedIn!.answerIds).every((id) => ids.has(id))).toBe(true);
  });
});
