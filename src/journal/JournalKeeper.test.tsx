/*
 * Mounts JournalKeeper under a hand-built auth value and follows the shared answerJournal from
 * sign-in, through one refused answer, to sign-out.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { User } from '@supabase/supabase-js';
import { Alert } from 'react-native';

import { AuthContext } from '../auth/AuthContext';
import { signUpStudent } from '../practice/testing/backend';
import { answerJournal } from './answerJournal';
import { JournalKeeper, REFUSED_TITLE } from './JournalKeeper';

afterEach(() => {
  // The journal is one module-wide instance, so its student and timers would otherwise carry over
  // into the next test.
  answerJournal.stop();
  jest.restoreAllMocks();
});

it('binds the journal to the signed-in student and says why the server refused an answer', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const student = await signUpStudent();
  const auth = { user: { id: student.id } as User, session: null, loading: false, isAuthenticated: true };
  const view = render(
    <AuthContext.Provider value={auth}>
      <JournalKeeper />
    </AuthContext.Provider>,
  );
  expect(answerJournal.getState().userId).toBe(student.id);

  // Nothing here calls flush: record starts it in the background, so the alert has to be waited
  // for.
  await answerJournal.record({ question_id: -5, topic_id: 1, chosen: 'A', is_correct: false });
  await waitFor(() => expect(alert).toHaveBeenCalledWith(REFUSED_TITLE, expect.stringMatching(/Unknown question -5/), expect.anything(), expect.anything()));
  // A refused answer is removed before the listeners hear of it, so the list is already empty once
  // the alert has shown.
  expect(await answerJournal.waitingAnswers()).toEqual([]);

  view.rerender(
    <AuthContext.Provider value={{ ...auth, user: null, isAuthenticated: false }}>
      <JournalKeeper />
    </AuthContext.Provider>,
  );
  expect(answerJournal.getState().userId).toBeNull();
});
