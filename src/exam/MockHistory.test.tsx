/*
 * Checks that a mock still held on the phone appears in the history while offline. The attempt is
 * written straight into the student's outbox in storage and the network is reported as down. All
 * of this has to be in place before the render, because the list loads as soon as the screen has
 * focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { screen } from '@testing-library/react-native';

import { answerJournal } from '../journal/answerJournal';
import { newId } from '../journal/createAnswerJournal';
import { signUpStudent } from '../practice/testing/backend';
import { renderScreen } from '../practice/testing/renderScreen';
import { MockHistory, WAITING_MOCK } from './MockHistory';
import { outboxKey } from './sittingStore';

// The network mock and the journal are shared by the whole file, so both are put back after a
// test.
afterEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as Awaited<ReturnType<typeof NetInfo.fetch>>);
  answerJournal.stop();
});

describe('MockHistory', () => {
  it('lists a mock handed in offline as "Waiting to be sent", not as no mock at all', async () => {
    const student = await signUpStudent();
    answerJournal.setStudent(student.id);
    const now = new Date().toISOString();
    // The stored record has no received_at; the badge shows only if the attempt comes back from
    // the service with it set to an empty string.
    const attempt = { id: newId(), subject_id: 1, subject_name: 'Biology', level_name: 'O/L', total: 10, score: 6, answered: 9, grade: 'C', started_at: now, handed_in_at: now, question_ids: [1] };
    await AsyncStorage.setItem(outboxKey(student.id), JSON.stringify([attempt]));
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    renderScreen({ name: 'Progress', component: MockHistory });
    expect(await screen.findByText(WAITING_MOCK)).toBeTruthy();
    expect(screen.getByText('Biology')).toBeTruthy();
    expect(screen.queryByText('No mock exams yet.')).toBeNull();
  });
});
