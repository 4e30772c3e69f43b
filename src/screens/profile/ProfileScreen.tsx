/*
 * Shows the signed-in student's profile and the account actions: a new picture, sign-out, a data
 * export, and the ways to the edit and delete screens. Gaining focus starts two independent reads,
 * one for a pending e-mail change and one for the profile, whose answers land in local state for
 * the render to use. The picture address is held apart from the profile, so a picked picture can
 * show before its upload ends. Sign-out first asks the answer journal what is still unsent, and
 * the session is closed after that count is 0 or the student insists.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import type { StudentTabScreenProps } from '../../app/navigationTypes';
import { accountService } from '../../auth/accountService';
import { authService } from '../../auth/authService';
import { storage } from '../../auth/storage';
import type { UserProfile } from '../../backend/records';
import { Button, LoadingState, Screen } from '../../components';
import { answerJournal } from '../../journal/answerJournal';
import { MySubjectsRow } from '../../planning/MySubjectsRow';
import { SIGN_OUT_WAITING_TITLE, signOutWarning } from '../../journal/journalRules';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { shareTextFile } from '../../platform/shareFile';
import { colors, fontSize, readableColors, spacing } from '../../theme';
import { Avatar } from './Avatar';
import { loadSignedInProfile } from './loadSignedInProfile';
import { pickProfileImage } from './pickProfileImage';
import { profileCacheKey, PROFILE_FIELDS } from './profileFields';
import { saveProfilePicture } from './saveProfilePicture';
import { signedInUser } from './signedInUser';
import { waitingText } from './EmailConfirmation';
import { emailChange } from '../../auth/emailChange';
import { getConnectionState } from '../../platform/network';

/**
 * Body of the sign-out alert when "Send now" finds the phone offline; otherwise the alert gives
 * the text made from the number of waiting answers.
 */
export const NO_CONNECTION_TEXT = 'No connection — your answers stay on this phone';

export function ProfileScreen({ navigation }: StudentTabScreenProps<'Profile'>) {
  const [pictureAddress, setPictureAddress] = useState<string | null>(null);
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because changing it must not cause a render. It outlives a loss of focus,
  // so just the first focus after mounting counts as a first visit.
  const shownBefore = useRef(false);
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);

  // The tab stays alive under the edit screen, so every return reads the profile again, quietly.
  useFocusEffect(
    useCallback(() => {
      // One flag for each focus, cleared by the cleanup below. An answer that arrives after the
      // tab has lost focus is then dropped, and cannot overwrite what a later focus has loaded.
      let active = true;
      const returning = shownBefore.current;
      shownBefore.current = true;
      // Null is stored too, so the notice under the e-mail row goes away on the next visit once
      // nothing is pending.
      void emailChange.pending().then((pending) => {
        if (active) setPendingEmail(pending);
      });
      void loadSignedInProfile({
        isActive: () => active,
        setLoading: returning ? () => {} : setLoading,
        onSignedOut: () => navigation.replace('Login'),
        onProfile: (loaded) => {
          setProfile(loaded);
          // A load without a picture address leaves the picture on show as it is.
          if (loaded.profile_image_url) setPictureAddress(loaded.profile_image_url);
        },
        cached: true,
        skipCopy: returning,
      });
      return () => {
        active = false;
      };
    }, [navigation]),
  );

  // Saved as on the edit screen: a picture that is only shown would be lost at the next load.
  const handlePickImage = async () => {
    // Declared outside the try so that picking and uploading can fail apart, each with its own
    // alert; a failed pick ends here, before anything on the screen has changed.
    let picked: string | null;
    try {
      picked = await pickProfileImage();
    } catch (error) {
      log.error('Error picking image:', error);
      showAlert('Error', 'Failed to pick image');
      return;
    }
    if (!picked) return;
    // Kept for the way back: the picked picture shows at once, and if the session lookup or the
    // save throws, this address returns, or no picture when it was null.
    const before = pictureAddress;
    setPictureAddress(picked);
    try {
      const user = await signedInUser();
      if (!user) {
        navigation.replace('Login');
        return;
      }
      // This has to finish before the cache is touched below, so that the phone's copy never names
      // a picture the profile does not have.
      const stored = await saveProfilePicture(user.id, picked);
      setPictureAddress(stored);
      // The updater form merges into the profile as it is when the upload ends, since a load may
      // have replaced it meanwhile. With no profile loaded, current is null, and then neither the
      // state nor the phone's copy changes.
      setProfile((current) => {
        const next = current ? { ...current, profile_image_url: stored } : current;
        if (next) void storage.setItem(profileCacheKey(user.id), next);
        return next;
      });
    } catch (error) {
      log.error('Error uploading profile image:', error);
      setPictureAddress(before);
      showAlert('Error', 'Failed to upload profile image. Please try again.');
    }
  };

  const [exporting, setExporting] = useState(false);
  const downloadData = async () => {
    setExporting(true);
    const { data, error } = await accountService.exportMyData();
    // Awaited, so the button stays busy until sharing settles. A failed share is caught on the
    // spot and just logged, which lets the busy state be cleared; the alert further down is for an
    // error of the export itself.
    if (data) await shareTextFile(data.fileName, data.text, 'application/json').catch((failure: unknown) => log.error('Sharing the data failed:', failure));
    setExporting(false);
    if (error) showAlert('Error', error.message);
  };

  const signOut = async () => {
    try {
      // Failure can come as a returned error or as a throw. Both give the same alert and leave the
      // student where they are.
      const { error } = await authService.signOut();
      if (error) {
        showAlert('Error', 'Failed to log out');
        return;
      }
      // Resetting replaces the whole history with Welcome, so the back button cannot lead into the
      // signed-out student's screens.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] }));
    } catch {
      showAlert('Error', 'Failed to log out');
    }
  };

  // Answers still on the phone stay there for this student's next sign-in; the student decides.
  const handleLogout = async (afterSending = false) => {
    // The connection is looked up only after "Send now". Nothing but a plain false counts as
    // offline; with any other answer the send is tried.
    const offline = afterSending && (await getConnectionState()) === false;
    if (afterSending && !offline) await answerJournal.flush();
    // Counted after the flush, so it holds what the send left behind. With 3 answers waiting, "Log
    // out" asks first; "Send now" runs this method again with true, and a new count of 0 signs out
    // without a further question, while a count of 1 brings the alert back with 1.
    const waiting = (await answerJournal.waitingAnswers()).length;
    if (waiting === 0) return signOut();
    showAlert(SIGN_OUT_WAITING_TITLE, offline ? NO_CONNECTION_TEXT : signOutWarning(waiting), [
      { text: 'Send now', onPress: () => void handleLogout(true) },
      { text: 'Sign out anyway', style: 'destructive', onPress: () => void signOut() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // An empty field shows as "-", and the row's accessibility label says the same, because the row
  // is read out as one element.
  return (
    <Screen title="Profile" titleStyle={styles.title} scroll style={styles.container} contentStyle={styles.content}>
      <Avatar pictureAddress={pictureAddress} loading={loading} onPress={() => void handlePickImage()} />

      {loading ? (
        <LoadingState label="Loading profile" testID="profile-loading" style={styles.spinner} />
      ) : profile ? (
        <View style={styles.details}>
          {PROFILE_FIELDS.map(({ field, label, icon }) => (
            <View key={field} style={styles.row} accessible accessibilityLabel={`${label}: ${profile[field] || '-'}`}>
              <MaterialIcons name={icon} size={24} color="#666666" />
              <View style={styles.rowText}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{profile[field] || '-'}</Text>
                {field === 'email' && pendingEmail ? <Text style={styles.pending}>{waitingText(pendingEmail)}</Text> : null}
              </View>
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.noData}>No profile data available</Text>
      )}

      <MySubjectsRow />
      <Button label="Edit Profile" icon="edit" onPress={() => navigation.navigate('EditProfile')} style={styles.button} labelStyle={styles.buttonText} />
      <Button label="Log out" onPress={() => void handleLogout()} style={styles.button} labelStyle={styles.buttonText} />
      <Button label="Download my data" kind="outline" busy={exporting} onPress={() => void downloadData()} style={styles.button} />
      <Button label="Delete account" kind="plain" onPress={() => navigation.navigate('DeleteMyAccount')} style={styles.button} labelStyle={styles.deleteText} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.cardBackground },
  content: { padding: 20, paddingBottom: 40 },
  title: { alignSelf: 'center', textAlign: 'center', flexGrow: 1 },
  spinner: { marginVertical: spacing.xl, padding: 0 },
  details: { backgroundColor: '#F9F9F9', borderRadius: 12, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 14, flex: 1 },
  label: { fontSize: 13, color: '#666666' },
  value: { marginTop: 2, fontSize: fontSize.body, color: colors.text.primary },
  pending: { marginTop: 2, fontSize: 13, color: '#8a5a00' },
  noData: { textAlign: 'center', color: '#666666', fontSize: fontSize.body, marginVertical: 24 },
  button: { borderRadius: 10, paddingVertical: 14, marginTop: 12 },
  buttonText: { fontWeight: 'bold' },
  deleteText: { color: readableColors.errorText },
});
