/*
 * Loads the signed-in student's profile into one form object, lets the fields be edited and writes
 * them back in one save. Saving checks the form, uploads a newly picked picture, writes the row
 * and only then asks for an e-mail change, which EmailConfirmation completes with a code. Two
 * effects fill the state on mount: one reads the sign-in address and a change still pending, the
 * other the profile. Loading and saving share one busy flag, which locks the fields.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../components/icons';
import type { MainStackScreenProps } from '../../app/navigationTypes';
import { EMAIL_PATTERN } from '../../auth/authService';
import { profileService } from '../../auth/profileService';
import type { UserProfile } from '../../backend/records';
import { Button, ChoiceGroup, IconButton, LoadingState, Screen, TextField } from '../../components';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { colors } from '../../theme';
import { Avatar } from './Avatar';
import { loadSignedInProfile } from './loadSignedInProfile';
import { pickPictureInto } from './pickProfileImage';
import { LEVELS, PROFILE_FIELDS, REGIONS, type ProfileField } from './profileFields';
import { signedInUser } from './signedInUser';
import { EmailConfirmation } from './EmailConfirmation';
import { emailChange } from '../../auth/emailChange';
import { messageOf, unwrap } from '../../backend/result';

/**
 * The edited fields must be there, while the other columns of a profile are optional. That lets
 * the form start from EMPTY_FORM and later carry a whole loaded record.
 */
type ProfileForm = Partial<UserProfile> & Pick<UserProfile, ProfileField>;

const EMPTY_FORM: ProfileForm = { name: '', level: '', email: '', region: '', school: '' };

/**
 * A field listed here is shown as chips and has its stored value checked on load; the other fields
 * are free text.
 */
const CHOICES: Partial<Record<ProfileField, readonly string[]>> = { level: LEVELS, region: REGIONS };

/** A stored level or region outside today's choices is left for the student to choose again. */
function asForm(profile: UserProfile): ProfileForm {
  // Works on a copy, so emptying a field leaves the loaded record as it was.
  const form: ProfileForm = { ...profile };
  for (const [field, options] of Object.entries(CHOICES) as [ProfileField, readonly string[]][]) {
    // A stored level "banana" becomes '', so no chip is chosen and handleSave asks for all fields
    // until the student picks one. A missing value ends up the same way.
    if (!options.includes(form[field] ?? '')) form[field] = '';
  }
  return form;
}

export function EditProfileScreen({ navigation }: MainStackScreenProps<'EditProfile'>) {
  const [busy, setBusy] = useState(false);
  // Holds either a stored web address or the local address of a picture just picked; handleSave
  // tells them apart by how they start.
  const [pictureAddress, setPictureAddress] = useState<string | null>(null);
  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  // The password field compares the typed e-mail with this address and stays hidden while it is
  // null.
  const [signInEmail, setSignInEmail] = useState<string | null>(null);
  const [password, setPassword] = useState('');
  const [pendingEmail, setPendingEmail] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    void signedInUser().then((user) => {
      if (active) setSignInEmail(user?.email ?? null);
    });
    // A change asked for earlier is picked up again, so its code can still be entered after the
    // screen was closed and reopened.
    void emailChange.pending().then((pending) => {
      if (active) setPendingEmail(pending);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    let active = true;
    void loadSignedInProfile({
      isActive: () => active,
      setLoading: setBusy,
      // Login takes this screen's place in the stack, so Back does not lead to a form without a
      // user.
      onSignedOut: () => navigation.replace('Login'),
      onProfile: (profile) => {
        setForm(asForm(profile));
        if (profile.profile_image_url) setPictureAddress(profile.profile_image_url);
      },
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const handlePickImage = () => pickPictureInto(setPictureAddress);
  // Builds on the current form and not the one from the last render, so quick changes to two
  // fields are both kept.
  const change = (field: ProfileField) => (value: string) => setForm((current) => ({ ...current, [field]: value }));

  const handleSave = async () => {
    setBusy(true);
    try {
      // Read again at each save, as the session may have ended while the form was open.
      const user = await signedInUser();
      if (!user) {
        navigation.replace('Login');
        return;
      }
      // Comes before the address check, so an empty e-mail is reported as a missing field. After a
      // failed load the form is still EMPTY_FORM, and this check keeps an untouched one from being
      // written over the stored profile.
      if (PROFILE_FIELDS.some(({ field }) => !form[field])) {
        showAlert('Error', 'Please fill in all fields');
        return;
      }
      if (!EMAIL_PATTERN.test(form.email ?? '')) {
        showAlert('Error', 'Please enter a valid email address');
        return;
      }
      const currentEmail = user.email ?? '';
      // Compared trimmed and in lower case, so capitals typed into an otherwise equal address do
      // not ask for a password.
      const newEmail = form.email.trim().toLowerCase();
      // Without a sign-in address there is nothing to change from: no password is asked, and the
      // row takes the typed e-mail.
      const changesEmail = Boolean(currentEmail) && newEmail !== currentEmail;
      if (changesEmail && !password) {
        showAlert('Error', 'Enter your password to change your e-mail');
        return;
      }
      // The row keeps the sign-in address; a new one is written only once its code is back.
      const row = { ...form, email: currentEmail || form.email };
      // "http" also matches "https". No picture or a stored one needs only the row; another
      // address, such as "data:" or "file:", is a fresh pick and is uploaded first, because the
      // row stores the public address that the upload returns.
      if (!pictureAddress || pictureAddress.startsWith('http')) {
        unwrap(await profileService.updateProfile(user.id, row));
      } else {
        try {
          const publicAddress = unwrap(await profileService.uploadProfileImage(user.id, pictureAddress));
          unwrap(await profileService.updateProfile(user.id, { ...row, profile_image_url: publicAddress }));
        } catch (uploadError) {
          // Handled here and ended with a return, so the outer catch adds no second alert. The
          // picture and the edits stay in the state for another try.
          log.error('Error uploading profile image:', uploadError);
          showAlert('Error', 'Failed to upload profile image. Please try again.');
          return;
        }
      }
      // The row is already written at this point, so a wrong password refuses only the new
      // address; the other edits stay saved.
      if (changesEmail) {
        const asked = await emailChange.request(currentEmail, password, newEmail);
        if (asked.error) {
          showAlert('Error', asked.error.message);
          return;
        }
        // Putting the old address back in the form hides the password field, and pendingEmail
        // brings up the code box. The screen stays open without a "Success", as the code still has
        // to be typed here.
        setPassword('');
        setPendingEmail(newEmail);
        setForm((current) => ({ ...current, email: currentEmail }));
        showAlert('Check your e-mail', `We sent a code to ${newEmail}. Enter it here to confirm your new e-mail.`);
        return;
      }
      showAlert('Success', 'Profile updated successfully');
      navigation.goBack();
    } catch (error) {
      log.error('Error updating profile:', error);
      showAlert('Error', `Failed to update profile: ${messageOf(error)}`);
    } finally {
      // The early returns above pass through here too, so a refused save unlocks the form again.
      setBusy(false);
    }
  };

  // Only a load without a name yet hides the form. During a save of a filled form it stays in
  // place with the button busy. Hooks must stay above this return, as React needs the same ones on
  // each render.
  if (busy && !form.name) {
    return <LoadingState label="Loading profile" style={styles.firstLoad} />;
  }

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Screen
        title="Edit Profile"
        titleStyle={styles.title}
        headerLeft={<IconButton icon="arrow-back" color={colors.primary} accessibilityLabel="Back" onPress={() => navigation.goBack()} disabled={busy} />}
        scroll
        style={styles.container}
        contentStyle={styles.content}
      >
        <Avatar pictureAddress={pictureAddress} onPress={() => void handlePickImage()} />

        {PROFILE_FIELDS.map(({ field, label, icon }) => {
          // Undefined for a field without fixed options, which then gets a text field.
          const options = CHOICES[field];
          const heading = (
            <View style={styles.labelRow}>
              <MaterialIcons name={icon} size={24} color="#666666" />
              <Text style={styles.label}>{label}</Text>
            </View>
          );
          return (
            <View key={field} style={styles.field}>
              {options ? (
                <ChoiceGroup label={label} options={options} value={form[field] || null} onChange={change(field)} disabled={busy} labelContent={heading} />
              ) : (
                <TextField
                  label={label}
                  labelContent={heading}
                  value={form[field] ?? ''}
                  onChangeText={change(field)}
                  placeholder={`Enter your ${label.toLowerCase()}`}
                  autoCapitalize="none"
                  keyboardType={field === 'email' ? 'email-address' : 'default'}
                  editable={!busy}
                />
              )}
            </View>
          );
        })}

        {signInEmail && form.email.trim().toLowerCase() !== signInEmail ? (
          <TextField
            label="Password"
            value={password}
            onChangeText={setPassword}
            placeholder="Enter your password to change your e-mail"
            secureToggle
            autoCapitalize="none"
            editable={!busy}
            style={styles.field}
          />
        ) : null}
        {pendingEmail ? <EmailConfirmation newEmail={pendingEmail} onConfirmed={() => navigation.goBack()} /> : null}

        <Button label="Save Changes" icon="save" busy={busy} onPress={() => void handleSave()} style={styles.saveButton} labelStyle={styles.saveText} testID="save-button" />
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  container: { backgroundColor: colors.cardBackground },
  firstLoad: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, textAlign: 'center', flexGrow: 1, marginRight: 44 },
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  label: { marginLeft: 8, fontSize: 15, color: '#666666' },
  saveButton: { borderRadius: 10, paddingVertical: 14, marginTop: 8, minHeight: 50 },
  saveText: { fontWeight: 'bold' },
});
