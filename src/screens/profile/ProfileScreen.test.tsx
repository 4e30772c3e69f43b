/*
 * Runs the profile screen against a local backend and checks what it shows, caches and stores, and
 * where it sends the student. A typical test signs up a student with a profile, renders the screen
 * in a small stack, waits for the name and then presses something. A lost connection is imitated
 * in two ways: dropRequestsTo makes requests to a path fail, while the NetInfo mock decides
 * whether the app believes it is online. Alerts are caught by a spy and open no dialog, so a test
 * answers one by calling the handler of its button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Image, Text } from 'react-native';

import { profileService } from '../../auth/profileService';
import { signOutLocally, signUpStudent } from '../../auth/testing';
import type { UserProfile } from '../../backend/records';
import { supabase } from '../../backend/supabase';
import { renderInStack } from '../../library/testNavigation';
import { EditProfileScreen } from './EditProfileScreen';
import { answerJournal } from '../../journal/answerJournal';
import { serviceClient } from '../../practice/testing/backend';
import { ProfileScreen } from './ProfileScreen';
import { dropRequestsTo, restoreNetwork } from '../../backend/testNetwork';
import { recordLog, type LogRecording } from '../../platform/testLog';
import { unwrap } from '../../backend/result';

// A 1×1 PNG, as the picker would hand it out in a browser.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * Gives the stack a Welcome route to land on, so a finished sign-out can be seen as text.
 */
function WelcomeStub() {
  return <Text>Welcome stub</Text>;
}

/**
 * Login is not a route in this stack, so a move to it ends in onUnhandledAction. The mock is
 * returned for tests that check which move was asked for.
 */
function renderProfile(onUnhandledAction = jest.fn()) {
  renderInStack({ name: 'Profile', component: ProfileScreen }, { others: [{ name: 'Welcome', component: WelcomeStub }], onUnhandledAction });
  return onUnhandledAction;
}

async function studentWithProfile(changes: Partial<UserProfile> = {}) {
  const { user } = await signUpStudent();
  unwrap(await profileService.createInitialProfile(user.id, user.email ?? '', 'Ngwa Ebai', 'A-Level', 'South West', 'CCAST Bambili'));
  // Returns the row as the backend gives it back, so a test can compare the cache with it field by
  // field.
  const profile = unwrap(await profileService.updateProfile(user.id, changes));
  return { userId: user.id, profile };
}

// Leaves room for a real sign-up and for waits of up to 10 seconds on the screen.
jest.setTimeout(20000);

let alert: jest.SpyInstance;
let output: LogRecording;

beforeEach(async () => {
  // Storage outlasts a single test, so cached profiles and other leftovers are removed before each
  // one.
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  output = recordLog();
});

afterEach(() => {
  restoreNetwork();
  // mockResolvedValue stays in force until it is replaced, so a test that went offline would leave
  // the following ones offline too.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  alert.mockRestore();
  output.stop();
});

describe('ProfileScreen', () => {
  it('shows the profile read, "-" for an empty value, and caches exactly that profile', async () => {
    // Region is the only empty value, and getByText fails on two matches, so exactly one "-" may
    // show.
    const { userId, profile } = await studentWithProfile({ region: '' });
    renderProfile();
    expect(await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('A-Level')).toBeTruthy();
    expect(screen.getByText('CCAST Bambili')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    const cached = JSON.parse((await AsyncStorage.getItem(`profile_${userId}`)) ?? 'null');
    // updated_at only has to be a string. The other fields must be equal, and a field found only
    // in the cache fails the test.
    expect(cached).toEqual({ ...profile, updated_at: expect.any(String) });
    expect(cached.user_id).toBe(userId);
  });

  it.each([
    ['shows the cached values without an alert over them', true, 'Cached Name', false],
    ['shows "No profile data available" and the alert without a cache', false, 'No profile data available', true],
  ])('when the profile read fails, %s', async (_label, withCache, shown, alerted) => {
    const { userId, profile } = await studentWithProfile();
    // The name differs from the stored "Ngwa Ebai", so seeing it proves that the text came from
    // the cache and not from the backend.
    if (withCache) await AsyncStorage.setItem(`profile_${userId}`, JSON.stringify({ ...profile, name: 'Cached Name' }));
    // Dropped after the sign-up and the profile writes, which need the backend; from here the
    // profile read fails.
    dropRequestsTo('/rest/v1/rpc/get_user_profile');
    renderProfile();
    expect(await screen.findByText(shown, {}, { timeout: 10000 })).toBeTruthy();
    await waitFor(() => expect(output.errorLines()).toContain('Error loading profile:'));
    // The last two arguments, buttons and options, only have to be present. With a cached profile
    // on show, the failure is logged and no alert covers it.
    if (alerted) expect(alert).toHaveBeenCalledWith('Error', 'Failed to load profile data', expect.anything(), expect.anything());
    else expect(alert).not.toHaveBeenCalled();
    if (withCache) expect(output.logLines()).toContain('Using cached profile data');
  });

  it('asks for "Login" and shows no profile when nobody is signed in', async () => {
    // The tests before this one leave their student signed in, so the session has to be ended
    // first.
    await signOutLocally();
    const unhandled = renderProfile();
    expect(await screen.findByText('No profile data available', {}, { timeout: 10000 })).toBeTruthy();
    expect(unhandled).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Login' }) }));
  });

  it('treats a lost connection while loading the profile as a failed load, not as signed out', async () => {
    await studentWithProfile();
    // Wider than the profile path: every request under /rest/v1/ fails, while the sign-in paths
    // stay open. A session therefore still exists, and the screen must not ask for Login.
    dropRequestsTo('/rest/v1/');
    const unhandled = renderProfile();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to load profile data', expect.anything(), expect.anything()), {
      timeout: 10000,
    });
    // Looked at after the alert, when the load has failed and a move to Login would already have
    // been asked for.
    expect(unhandled).not.toHaveBeenCalled();
    restoreNetwork();
    expect((await supabase.auth.getSession()).data.session).not.toBeNull();
  });

  it('signs out without a network: the sign-in on this phone ends and Welcome shows', async () => {
    await studentWithProfile();
    renderProfile();
    await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
    // Set only once the name is shown, so the profile loads online and just the sign-out happens
    // offline.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Welcome stub', {}, { timeout: 10000 })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    const { data } = await supabase.auth.getSession();
    // The session must be gone from the phone itself, not just the screen changed.
    expect(data.session).toBeNull();
  });

  it('logs out and goes to "Welcome"', async () => {
    await studentWithProfile();
    renderProfile();
    await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
    fireEvent.press(screen.getByText('Log out'));
    expect(await screen.findByText('Welcome stub', {}, { timeout: 10000 })).toBeTruthy();
    const { data } = await supabase.auth.getSession();
    expect(data.session).toBeNull();
  });

  describe('with answers still waiting on the phone', () => {
    // Leaves one answer unsent in the journal. The path it drops stays dropped afterwards, so a
    // test that wants the answer to arrive has to call restoreNetwork.
    async function waitingAnswer(userId: string) {
      const { data: question } = await supabase.from('mcq_questions').select('id, topic_id').limit(1).single();
      // Set before recording, so the answer is kept under the id that waitingAnswers is asked
      // about later.
      answerJournal.setStudent(userId);
      // Has to come before record and flush, or the answer could reach the backend and nothing
      // would be left waiting.
      dropRequestsTo('/rpc/record_answers');
      await answerJournal.record({ question_id: question!.id, topic_id: question!.topic_id, chosen: 'A', is_correct: false });
      await answerJournal.flush();
    }

    // The journal is one shared object, so it is stopped before another test gives it a new
    // student.
    afterEach(() => answerJournal.stop());

    // Takes the buttons from the latest alert, its third argument, and calls the handler directly.
    // With two alerts in a row, wait for the second before pressing, or the button of the first is
    // called.
    const pressButton = (text: string) => {
      const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
      buttons.find((b) => b.text === text)!.onPress!();
    };

    it('asks first; "Sign out anyway" keeps the answers on the phone for the next sign-in', async () => {
      const { userId } = await studentWithProfile();
      await waitingAnswer(userId);
      renderProfile();
      await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
      fireEvent.press(screen.getByText('Log out'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('Answers not yet saved');
      // One waiting answer must read "1 answer is", in the singular.
      expect(message).toMatch(/^1 answer is not yet saved/);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Send now', 'Sign out anyway', 'Cancel']);

      pressButton('Sign out anyway');
      expect(await screen.findByText('Welcome stub', {}, { timeout: 10000 })).toBeTruthy();
      // Signing out must not empty the journal: the answer is still there under the student's id.
      expect(await answerJournal.waitingAnswers(userId)).toHaveLength(1);
    });

    it('"Send now" offline says so, keeps the answers and lets the student sign out anyway', async () => {
      const { userId } = await studentWithProfile();
      await waitingAnswer(userId);
      renderProfile();
      await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
      // From here the app is told it is offline, in addition to the dropped path, so "Send now"
      // has no way to deliver.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
      fireEvent.press(screen.getByText('Log out'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      pressButton('Send now');
      // The second alert has a "Sign out anyway" of its own, and pressButton must find that one.
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
      // Only the title and the message are compared; the buttons are left out by the slice.
      expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Answers not yet saved', 'No connection — your answers stay on this phone']);
      pressButton('Sign out anyway');
      expect(await screen.findByText('Welcome stub', {}, { timeout: 10000 })).toBeTruthy();
      expect(await answerJournal.waitingAnswers(userId)).toHaveLength(1);
    });

    it('"Send now" sends them and then signs out', async () => {
      const { userId } = await studentWithProfile();
      await waitingAnswer(userId);
      renderProfile();
      await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
      fireEvent.press(screen.getByText('Log out'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Opened again only after the first alert, so the answer was certainly still waiting when
      // "Log out" was pressed.
      restoreNetwork();
      pressButton('Send now');
      expect(await screen.findByText('Welcome stub', {}, { timeout: 10000 })).toBeTruthy();
      expect(await answerJournal.waitingAnswers(userId)).toEqual([]);
      // Counted with the service client, as the student is signed out by now. A count of 1 shows
      // that the answer arrived once, although sending it had been tried before; head: true asks
      // for the count without the rows.
      const { count } = await serviceClient().from('answers').select('*', { count: 'exact', head: true }).eq('user_id', userId);
      expect(count).toBe(1);
    });
  });

  it('saves a picture picked here, as the edit screen does', async () => {
    const { userId } = await studentWithProfile();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `data:image/png;base64,${PNG_BASE64}`, mimeType: 'image/png', width: 1, height: 1 }],
    });
    renderProfile();
    await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
    fireEvent.press(screen.getByLabelText('Change picture'));
    // The picked picture has a "data:" address, so waiting for an "http" one under avatars means
    // waiting for the upload and not just for a preview.
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/^http.*\/avatars\//), { timeout: 10000 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const stored = unwrap(await profileService.getProfile(userId));
    // The address on the screen and the stored one must be the same, or the picture would be
    // different after the next load.
    expect(stored?.profile_image_url).toBe(screen.UNSAFE_getByType(Image).props.source.uri);
  });

  it('shows what the edit screen saved as soon as the student returns', async () => {
    // Level and region are spelled as the edit screen offers them. With the helper's default
    // "A-Level" the form would empty the level and refuse to save.
    await studentWithProfile({ level: 'A Level', region: 'North-West' });
    // Uses the real edit screen in the same stack, so the profile screen stays below it and is
    // returned to, not rendered anew by the test.
    renderInStack({ name: 'Profile', component: ProfileScreen }, { others: [{ name: 'EditProfile', component: EditProfileScreen }] });
    await screen.findByText('Ngwa Ebai', {}, { timeout: 10000 });
    fireEvent.press(screen.getByText('Edit Profile'));
    // Typing before the form has loaded would be lost when the profile arrives.
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe('Ngwa Ebai'), { timeout: 10000 });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ngwa Ebai Tabi');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Ngwa Ebai Tabi', {}, { timeout: 10000 })).toBeTruthy();
    // With the save button gone, the new name found above belongs to the profile screen and not to
    // the form.
    expect(screen.queryByText('Save Changes')).toBeNull();
  });

  it('reports a picker failure', async () => {
    await studentWithProfile();
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no permission'));
    renderProfile();
    // Pressed without waiting for the name, as the picture button is there from the first render.
    fireEvent.press(screen.getByLabelText('Change picture'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to pick image', expect.anything(), expect.anything()));
    // Looks at the logged arguments themselves, so the error object must have been passed along
    // and not only its text.
    expect(output.calls('error')).toContainEqual(['Error picking image:', expect.any(Error)]);
  });
});
