/*
 * Runs account deletion and the data download against a backend, with a new student signed up for
 * each case. The student gets a profile and one recorded answer on the server; some cases also put
 * an unsent answer in the phone's storage. Outcomes are read from three places: the text on
 * screen, row counts taken through a separate service client, and what is left in storage and
 * session. Alerts, the network state and the share sheet are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import { Alert, Text } from 'react-native';

import { profileService } from '../../auth/profileService';
import { signOutLocally, signUpStudent } from '../../auth/testing';
import { unwrap } from '../../backend/result';
import { supabase } from '../../backend/supabase';
import { newId } from '../../journal/createAnswerJournal';
import { journalKey } from '../../journal/journalStore';
import { renderInStack } from '../../library/testNavigation';
import { serviceClient } from '../../practice/testing/backend';
import { ProfileScreen } from './ProfileScreen';
import { DeleteAccountScreen, waitingSentence } from './DeleteAccountScreen';

// Each case makes several round trips to the backend, which can take longer than Jest's default
// limit.
jest.setTimeout(20000);

/**
 * Registered next to the deletion screen so that leaving for Welcome lands on a text the test can
 * find.
 */
function WelcomeStub() {
  return <Text>Welcome stub</Text>;
}

const renderDelete = () => renderInStack({ name: 'DeleteAccount', component: DeleteAccountScreen }, { others: [{ name: 'Welcome', component: WelcomeStub }] });

/**
 * The steps depend on one another: the profile and the answer need the new user's id, and the
 * answer also needs the id of an existing question.
 */
async function studentWithAnswer() {
  const student = await signUpStudent();
  unwrap(await profileService.createInitialProfile(student.user.id, student.email, 'Aissatou Bello', 'O/L', 'North', 'GBHS Garoua'));
  // Any question will do, but the table must hold at least one: with no row, single() gives no
  // data and reading the id below throws.
  const { data: question } = await supabase.from('mcq_questions').select('id').limit(1).single();
  const answer = { id: newId(), user_id: student.user.id, question_id: Number(question!.id), chosen: 'A', answered_at: new Date().toISOString(), source: 'practice' };
  // The answer goes straight to the server and skips the phone's journal, so it never counts as
  // waiting to be sent.
  unwrap(await supabase.rpc('record_answers', { answers: [answer] }));
  return student;
}

/**
 * Asks for the exact count without fetching rows. The service client does not depend on the
 * student's session, so counting still works after the account is gone.
 */
const rowsOf = async (table: 'answers' | 'user_profiles', userId: string) =>
  (await serviceClient().from(table).select('*', { count: 'exact', head: true }).eq('user_id', userId)).count;

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Entries left by an earlier case would otherwise be counted as waiting or turn up in the key
  // checks.
  await AsyncStorage.clear();
  // The spy swallows the dialog, so none of its buttons is ever pressed and their handlers do not
  // run.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Runs after a failed case too, so no session carries over to the next student.
afterEach(async () => {
  alert.mockRestore();
  await signOutLocally();
});

describe('waitingSentence', () => {
  it.each([
    [[0, 0, 0], null],
    [[1, 0, 0], 'Not sent yet from this phone: 1 answer. They are deleted too.'],
    [[3, 1, 2], 'Not sent yet from this phone: 3 answers, 1 mock exam and 2 reports. They are deleted too.'],
  ])('says %j as %j', ([answers, mocks, reports], expected) => {
    // Only the lengths matter to the sentence, so empty objects are enough. The rows cover no
    // sentence at all for three zeros, kinds with a zero count left out, and singular beside
    // plural, as in 3 answers but 1 mock exam.
    const many = (count: number) => Array.from({ length: count }, () => ({}));
    expect(waitingSentence({ answers: many(answers), mock_attempts: many(mocks), question_reports: many(reports) })).toBe(expected);
  });
});

describe('DeleteAccountScreen', () => {
  it('deletes a signed-in student with everything of theirs, on the server and on this phone', async () => {
    const student = await studentWithAnswer();
    // This one entry is what the screen must report as 1 answer; the answer already on the server
    // must not raise the count to 2.
    await AsyncStorage.setItem(journalKey(student.user.id, 'waiting-1'), JSON.stringify({ id: 'waiting-1' }));
    // Its key does not carry the student's id: deletion must leave it in place, as checked at the
    // end.
    await AsyncStorage.setItem('vokari:kept:catalogue:levels', '[]');
    renderDelete();
    expect(await screen.findByText('Not sent yet from this phone: 1 answer. They are deleted too.')).toBeTruthy();
    // With a session present the account is already known, so only the password is asked for.
    expect(screen.queryByLabelText('Email')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Password'), student.password);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));

    // Waiting for the alert first means the counts below are taken once the deletion has been
    // reported as done.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Account deleted', 'Your account and everything in it have been deleted.', expect.anything(), expect.anything()));
    expect(await rowsOf('answers', student.user.id)).toBe(0);
    expect(await rowsOf('user_profiles', student.user.id)).toBe(0);
    // The journal key contains the user's id, so no key with that id may remain.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes(student.user.id))).toEqual([]);
    expect(await AsyncStorage.getItem('vokari:kept:catalogue:levels')).toBe('[]');
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });

  it('refuses a wrong password and deletes nothing', async () => {
    const student = await studentWithAnswer();
    renderDelete();
    fireEvent.changeText(await screen.findByLabelText('Password'), 'not-the-password');
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(await screen.findByText('That password is not right. Nothing has been deleted.')).toBeTruthy();
    expect(await rowsOf('answers', student.user.id)).toBe(1);
  });

  it('refuses offline, before anything is asked of the server', async () => {
    const student = await studentWithAnswer();
    renderDelete();
    fireEvent.changeText(await screen.findByLabelText('Password'), student.password);
    // Set after the screen has appeared and just before the press, because it answers one call
    // only; set earlier, a check made while loading could use it up.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(await screen.findByText('You are offline. Deleting your account needs a connection: nothing has been deleted.')).toBeTruthy();
    expect(await rowsOf('answers', student.user.id)).toBe(1);
  });

  it('signed out (the web page), signs in with the e-mail to delete and leaves signed out', async () => {
    const student = await studentWithAnswer();
    await signOutLocally();
    renderDelete();
    // Typed in capitals to show that the case of the address does not stop the sign-in.
    fireEvent.changeText(await screen.findByLabelText('Email'), student.email.toUpperCase());
    fireEvent.changeText(screen.getByLabelText('Password'), student.password);
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    // Here the end is seen by arrival on Welcome, not by the alert as in the signed-in case.
    expect(await screen.findByText('Welcome stub')).toBeTruthy();
    expect(await rowsOf('user_profiles', student.user.id)).toBe(0);
    expect((await supabase.auth.getSession()).data.session).toBeNull();
  });
});

describe('Download my data', () => {
  it('hands the share sheet a JSON file of the server rows and what waits on the phone', async () => {
    const student = await studentWithAnswer();
    // The waiting answer is C while the one on the server is A, so the two cannot be mistaken for
    // each other in the file.
    await AsyncStorage.setItem(journalKey(student.user.id, 'waiting-1'), JSON.stringify({ id: 'waiting-1', chosen: 'C' }));
    renderInStack({ name: 'Profile', component: ProfileScreen });
    fireEvent.press(await screen.findByRole('button', { name: 'Download my data' }));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalled());
    // Takes the latest call, since the mock is not cleared in this file and may hold earlier ones.
    const [uri, options] = jest.mocked(Sharing.shareAsync).mock.calls.at(-1)!;
    expect(options).toMatchObject({ mimeType: 'application/json' });
    // The mocked file module can read back by address what the app wrote, so the check covers the
    // very file handed to the share sheet.
    const { File } = jest.requireMock('expo-file-system') as { File: new (uri: string) => { textSync(): string } };
    const document = JSON.parse(new File(uri).textSync());
    expect(document.profile.name).toBe('Aissatou Bello');
    expect(document.answers).toHaveLength(1);
    expect(document.waiting_on_this_phone.answers).toEqual([{ id: 'waiting-1', chosen: 'C' }]);
  });
});
