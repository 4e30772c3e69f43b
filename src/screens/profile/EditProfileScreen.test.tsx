/*
 * Drives the edit screen through its labels and buttons against a local backend, then checks both
 * what the student sees and what is stored. Each test signs up its own student with a profile and
 * renders the screen on top of one that reads "Previous screen", so going back can be seen as
 * text. The profile service is spied on but still runs, which lets a test compare call counts with
 * the stored row. Failures are made by dropping requests to one path, usually after the form has
 * loaded, and afterEach opens the network again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { profileService } from '../../auth/profileService';
import { readMailbox, signUpStudent, uniqueEmail } from '../../auth/testing';
import { supabase } from '../../backend/supabase';
import { renderInStack } from '../../library/testNavigation';
import { EditProfileScreen } from './EditProfileScreen';
import { dropRequestsTo, restoreNetwork } from '../../backend/testNetwork';
import { recordLog, type LogRecording } from '../../platform/testLog';
import { unwrap } from '../../backend/result';

// A 1×1 PNG, as the picker would hand it out in a browser.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * For tests that need only the id; the e-mail tests take the address and password from
 * studentAccount.
 */
async function studentWithProfile(pictureAddress: string | null = null, level = 'A Level') {
  return (await studentAccount(pictureAddress, level)).userId;
}

async function studentAccount(pictureAddress: string | null = null, level = 'A Level') {
  const { user, email, password } = await signUpStudent();
  // The default level and region are spelled as the screen's chips are. A level the chips don't
  // offer is emptied on load, and a plain save would then stop at "Please fill in all fields".
  unwrap(await profileService.createInitialProfile(user.id, user.email ?? '', 'Ngwa Ebai', level, 'South-West', 'CCAST Bambili'));
  // The picture address takes a second write through updateProfile, so a test that counts updates
  // has to clear the spy afterwards.
  if (pictureAddress) unwrap(await profileService.updateProfile(user.id, { profile_image_url: pictureAddress }));
  return { userId: user.id, email, password };
}

async function renderEdit() {
  renderInStack({ name: 'EditProfile', component: EditProfileScreen });
  // The form starts empty, so a filled Name is the sign that the profile has arrived. Anything
  // typed earlier would be replaced by the loaded values.
  await waitFor(() => expect(screen.getByLabelText('Name').props.value).not.toBe(''), { timeout: 10000 });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * Reads the spy only when called, so it can stand above the declaration of alert. It keeps the
 * title and message of each alert, in order, and leaves out further arguments.
 */
const pickedAlert = () => alert.mock.calls.map((call) => [call[0], call[1]]);

// Single waits in these tests run up to 10 seconds, longer than Jest's default limit of 5 for a
// whole test.
jest.setTimeout(20000);

let alert: jest.SpyInstance;
let output: LogRecording;
let update: jest.SpyInstance;
let upload: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  output = recordLog();
  // Watched, not replaced: the calls still reach the local backend.
  update = jest.spyOn(profileService, 'updateProfile');
  upload = jest.spyOn(profileService, 'uploadProfileImage');
});

// Runs after a failed test too, so a path dropped halfway does not stay dropped for the next
// student's sign-up.
afterEach(() => {
  restoreNetwork();
  [alert, update, upload].forEach((spy) => spy.mockRestore());
  output.stop();
});

describe('EditProfileScreen', () => {
  it('saves with the stored picture unchanged by one update and no upload, then goes back', async () => {
    const userId = await studentWithProfile('https://pictures.test/old.png');
    await renderEdit();
    // Storing the old picture address already went through updateProfile; cleared here, the count
    // of 1 below is the save alone.
    update.mockClear();
    fireEvent.changeText(field('School'), 'GHS Buea');
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Previous screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(pickedAlert()).toEqual([['Success', 'Profile updated successfully']]);
    expect(update).toHaveBeenCalledTimes(1);
    // The stored address starts with "http", which the save takes as a picture that needs no
    // upload.
    expect(upload).not.toHaveBeenCalled();
    const stored = unwrap(await profileService.getProfile(userId));
    expect(stored).toMatchObject({ school: 'GHS Buea', name: 'Ngwa Ebai', profile_image_url: 'https://pictures.test/old.png' });
  });

  it('uploads a picked picture to the student\'s folder, then stores its public address', async () => {
    const userId = await studentWithProfile();
    // Answers one picker call only. The picked address starts with "data:" and not "http", and
    // that is what makes the save upload it.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `data:image/png;base64,${PNG_BASE64}`, mimeType: 'image/png', width: 1, height: 1 }],
    });
    await renderEdit();
    fireEvent.press(screen.getByLabelText('Change picture'));
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Previous screen', {}, { timeout: 10000 })).toBeTruthy();
    // Jest numbers calls across all mocks, so the two orders can be compared. The numbers start at
    // 1, so if no update was made the fallback 0 makes this line fail.
    expect(upload.mock.invocationCallOrder[0]).toBeLessThan(update.mock.invocationCallOrder.at(-1) ?? 0);

    const stored = unwrap(await profileService.getProfile(userId));
    // The file sits in a folder named by the user id, and its own name is that id, a dash, digits
    // and the extension.
    expect(stored?.profile_image_url).toMatch(new RegExp(`/storage/v1/object/public/avatars/${userId}/${userId}-\\d+\\.png$`));
    // Fetched without the student's session, so this also shows that the address can be read
    // publicly. The bytes must come back exactly as picked.
    const picture = await fetch(stored?.profile_image_url ?? '');
    expect(picture.headers.get('content-type')).toContain('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
  });

  // Each row spoils one field of a complete form. An empty Email gets the missing-field message
  // and not the address one, because the screen looks for empty fields first.
  it.each([
    ['an empty Name', 'Name', '', 'Please fill in all fields'],
    ['an empty Email', 'Email', '', 'Please fill in all fields'],
    ['an empty School', 'School', '', 'Please fill in all fields'],
    ['an e-mail that is not one', 'Email', 'not-an-email', 'Please enter a valid email address'],
  ])('refuses to save with %s and sends nothing', async (_case, label, value, message) => {
    await studentWithProfile();
    await renderEdit();
    update.mockClear();
    fireEvent.changeText(field(label), value);
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(pickedAlert()).toEqual([['Error', message]]));
    expect(update).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByText('Previous screen')).toBeNull();
  });

  it('offers the two levels and ten regions, and asks again for a stored level outside them', async () => {
    // The backend stores "banana" as it is; the form empties it on load and keeps the valid
    // region.
    const userId = await studentWithProfile(null, 'banana');
    await renderEdit();
    // Both groups are counted together: 2 levels and 10 regions make 12 chips.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toHaveLength(12);
    expect(screen.getByRole('radio', { name: 'South-West', checked: true })).toBeTruthy();
    // /Level/ narrows the search to the level chips, as the South-West region chip is rightly
    // checked.
    expect(screen.queryByRole('radio', { checked: true, name: /Level/ })).toBeNull();
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(pickedAlert()).toEqual([['Error', 'Please fill in all fields']]));

    fireEvent.press(screen.getByRole('radio', { name: 'O Level' }));
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Previous screen', {}, { timeout: 10000 })).toBeTruthy();
    expect(unwrap(await profileService.getProfile(userId))).toMatchObject({ level: 'O Level', region: 'South-West' });
  });

  it('keeps the student on the screen with their edits when the upload fails', async () => {
    await studentWithProfile();
    await renderEdit();
    // Changed before the failing save, so the check at the end can tell a kept edit from a
    // reloaded profile.
    fireEvent.press(screen.getByRole('radio', { name: 'Littoral' }));
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: `data:image/png;base64,${PNG_BASE64}`, mimeType: 'image/png', width: 1, height: 1 }],
    });
    fireEvent.press(screen.getByLabelText('Change picture'));
    await waitFor(() => expect(screen.getByTestId('avatar-picture')).toBeTruthy());
    // Only the upload path is dropped, and only once the picture is picked, so the session and the
    // profile row can still be reached when the save starts.
    dropRequestsTo('/storage/v1/object/avatars');
    fireEvent.press(screen.getByText('Save Changes'));
    // The whole list is compared: the upload failure shows its own alert, and the general "Failed
    // to update profile" one must not follow it.
    await waitFor(() =>
      expect(pickedAlert()).toEqual([['Error', 'Failed to upload profile image. Please try again.']]),
    );
    expect(output.errorLines()).toContain('Error uploading profile image:');
    expect(screen.getByRole('radio', { name: 'Littoral', checked: true })).toBeTruthy();
    expect(screen.queryByText('Previous screen')).toBeNull();
  });

  it('leaves the fields empty after a failed load, so saving asks for all fields', async () => {
    await studentWithProfile();
    // Dropped after the sign-up, so only the profile read fails. renderEdit is no use here, as it
    // waits for a Name that stays empty.
    dropRequestsTo('/rest/v1/rpc/get_user_profile');
    renderInStack({ name: 'EditProfile', component: EditProfileScreen });
    await waitFor(() => expect(pickedAlert()).toEqual([['Error', 'Failed to load profile data']]), { timeout: 10000 });
    expect(field('Name').props.value).toBe('');
    fireEvent.press(screen.getByText('Save Changes'));
    // The alert of the failed load is still in the list, so this looks for the new one among them.
    await waitFor(() => expect(pickedAlert()).toContainEqual(['Error', 'Please fill in all fields']));
    expect(update).not.toHaveBeenCalled();
  });

  it('shows the backend\'s message when an update without a new picture fails', async () => {
    await studentWithProfile();
    await renderEdit();
    // The profile is read through a different path, rpc/get_user_profile, and is already loaded;
    // this drop hits the update of the row.
    dropRequestsTo('/rest/v1/user_profiles');
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(pickedAlert()).toEqual([['Error', expect.stringMatching(/^Failed to update profile: .+/)]]));
    expect(output.errorLines()).toContain('Error updating profile:');
  });

  describe('a new e-mail', () => {
    it('asks for the password, mails a code to the new address and changes the sign-in only with that code', async () => {
      const { userId, email, password } = await studentAccount();
      const next = uniqueEmail('moved');
      await renderEdit();
      fireEvent.changeText(field('Email'), next);
      fireEvent.press(screen.getByText('Save Changes'));
      await waitFor(() => expect(pickedAlert()).toEqual([['Error', 'Enter your password to change your e-mail']]));

      // The Password field is on the screen only while the typed address differs from the sign-in
      // address.
      fireEvent.changeText(field('Password'), 'not-the-password');
      fireEvent.press(screen.getByText('Save Changes'));
      await waitFor(() => expect(pickedAlert().at(-1)).toEqual(['Error', 'The password is not right.']));
      // An empty mailbox shows that a wrong password is refused before any code goes out.
      expect(await readMailbox(next)).toEqual([]);

      fireEvent.changeText(field('Password'), password);
      fireEvent.press(screen.getByText('Save Changes'));
      expect(await screen.findByText(`Waiting for confirmation of ${next}`, {}, { timeout: 10000 })).toBeTruthy();
      expect(pickedAlert().at(-1)?.[0]).toBe('Check your e-mail');
      // Nothing is reported as saved: the account and the profile keep the old address.
      expect(pickedAlert().map(([title]) => title)).not.toContain('Success');
      expect(unwrap(await profileService.getProfile(userId))?.email).toBe(email);
      const [mail] = await readMailbox(next);

      // The wrong code must not be the right one by chance: if 000000 was mailed, 111111 is typed
      // instead.
      fireEvent.changeText(field('Confirmation code'), mail.code === '000000' ? '111111' : '000000');
      fireEvent.press(screen.getByText('Confirm e-mail'));
      await waitFor(() => expect(pickedAlert().at(-1)).toEqual(['Error', 'The code is wrong or has expired.']));

      fireEvent.changeText(field('Confirmation code'), mail.code);
      fireEvent.press(screen.getByText('Confirm e-mail'));
      expect(await screen.findByText('Previous screen', {}, { timeout: 10000 })).toBeTruthy();
      expect(pickedAlert().at(-1)).toEqual(['Success', 'Profile updated successfully']);
      expect(unwrap(await profileService.getProfile(userId))?.email).toBe(next);
      expect((await supabase.auth.getSession()).data.session?.user.email).toBe(next);
      // A fresh sign-in shows that the account itself moved to the new address and that the
      // password stayed the same.
      const signIn = await supabase.auth.signInWithPassword({ email: next, password });
      expect(signIn.error).toBeNull();
    });
  });
});
