/*
 * Asks for a password, and for an e-mail too when nobody is signed in, then hands both to
 * accountService.deleteAccount. On mount the session decides which form shows: a user found there
 * hides the e-mail field and starts a second read, of what still waits on the phone, which
 * waitingSentence turns into one line of text. A failed deletion keeps the student here with the
 * message on the password field. A successful one shows an alert and, for someone signed out,
 * moves on to Welcome.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { accountService, type WaitingOnPhone } from '../../auth/accountService';
import { authService } from '../../auth/authService';
import { messageOf } from '../../backend/result';
import { Button, Screen, TextField } from '../../components';
import { showAlert } from '../../platform/alert';
import { colors, fontSize, readableColors, spacing } from '../../theme';

/**
 * Each text is also its own React key in the list, so no two lines may be the same.
 */
const WHAT_GOES = [
  'Your profile and your profile picture',
  'Every answer you gave, and your records per topic',
  'Your mistakes notebook and your mock exams',
  'Your name on the questions you reported (the reports stay, without you)',
];

/**
 * Only exactly 1 takes the singular: counted(1, 'answer', 'answers') gives "1 answer", 2 gives "2
 * answers".
 */
const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What waits on this phone and goes with the account, in words; null when nothing waits. */
export function waitingSentence(waiting: WaitingOnPhone): string | null {
  // A kind with nothing waiting becomes null and is filtered out, so the sentence has no "0
  // reports" in it. The type guard tells TypeScript that only strings are left.
  const parts = [
    waiting.answers.length > 0 ? counted(waiting.answers.length, 'answer', 'answers') : null,
    waiting.mock_attempts.length > 0 ? counted(waiting.mock_attempts.length, 'mock exam', 'mock exams') : null,
    waiting.question_reports.length > 0 ? counted(waiting.question_reports.length, 'report', 'reports') : null,
  ].filter((part): part is string => part !== null);
  if (parts.length === 0) return null;
  // Two answers, one mock exam and one report give "2 answers, 1 mock exam and 1 report". A single
  // part needs its own branch: the slice before it would be empty and the list would start with "
  // and ".
  const list = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
  return `Not sent yet from this phone: ${list}. They are deleted too.`;
}

/**
 * Deleting an account, signed in (from Profile) or signed out (the web page for someone who no
 * longer has the app): the password is asked again either way.
 */
export function DeleteAccountScreen({ navigation }: RootStackScreenProps<'DeleteAccount' | 'DeleteMyAccount'>) {
  // Null means signed out or not read yet, so the e-mail field shows until a session is found.
  const [user, setUser] = useState<{ id: string } | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [waiting, setWaiting] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    void authService.sessionUser().then(async (signedIn) => {
      if (!active || !signedIn) return;
      setUser(signedIn);
      // The screen can close during this second wait as well, which is why active is tested again
      // before the state is set.
      const sentence = waitingSentence(await accountService.waitingOnPhone(signedIn.id));
      if (active) setWaiting(sentence);
    });
    return () => {
      active = false;
    };
  }, []);

  const submit = async () => {
    // The keyboard's submit key calls submit without going through the button, so a second call
    // during a deletion is dropped here.
    if (busy) return;
    // An e-mail of spaces counts as missing, but the password is tested untrimmed, as spaces can
    // be part of it.
    if ((!user && !email.trim()) || !password) {
      setError(user ? 'Enter your password to confirm.' : 'Enter your e-mail and password to confirm.');
      return;
    }
    setBusy(true);
    setError(null);
    const { error: failure } = await accountService.deleteAccount({ email, password });
    setBusy(false);
    if (failure) {
      setError(messageOf(failure));
      return;
    }
    showAlert('Account deleted', 'Your account and everything in it have been deleted.');
    // Signed in, the sign-out that follows shows Welcome by itself.
    if (!user) navigation.navigate('Welcome');
  };

  // Opened directly, the screen has nothing behind it to go back to, so the target then depends on
  // whether a user was found.
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(user ? 'MainStack' : 'Welcome'));

  return (
    <Screen title="Delete account" scroll contentStyle={styles.content}>
      <Text style={styles.text}>Deleting your account removes, for good:</Text>
      <View style={styles.list}>
        {WHAT_GOES.map((line) => (
          <Text key={line} style={styles.item}>
            {`•  ${line}`}
          </Text>
        ))}
      </View>
      {waiting ? <Text style={styles.text}>{waiting}</Text> : null}
      <Text style={styles.text}>To keep a copy, download your data from Profile first.</Text>
      {user ? null : (
        <TextField label="Email" value={email} onChangeText={setEmail} autoCapitalize="none" keyboardType="email-address" autoComplete="email" style={styles.field} />
      )}
      <TextField
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureToggle
        autoComplete="current-password"
        error={error}
        onSubmitEditing={() => void submit()}
        style={styles.field}
      />
      <Button label="Delete my account" kind="danger" busy={busy} onPress={() => void submit()} style={styles.button} />
      <Button label="Cancel" kind="plain" onPress={leave} disabled={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xl },
  text: { fontSize: fontSize.body, color: colors.text.primary, marginBottom: spacing.md },
  list: { marginBottom: spacing.md },
  item: { fontSize: fontSize.body, color: readableColors.errorText, marginBottom: spacing.xs },
  field: { marginBottom: spacing.md },
  button: { marginTop: spacing.sm, marginBottom: spacing.sm },
});
