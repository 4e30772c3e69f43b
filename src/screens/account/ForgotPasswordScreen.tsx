/*
 * Takes an e-mail address and asks for a recovery message to be sent to it. The button and the
 * keyboard's submit key share one path: resetEmailError judges the address, then submitRecovery
 * gets that verdict, the busy setter, the request step and what to do on success. "OK" on the
 * success alert replaces this screen with the code screen, so going back from there skips it and
 * lands on the one below.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/navigationTypes';
import { Button, Heading, Screen } from '../../components';
import { showAlert } from '../../platform/alert';
import { colors } from '../../theme';
import { EmailField } from './RecoveryForm';
import { requestRecoveryCode, resetEmailError, submitRecovery } from './recoverySteps';

export function ForgotPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'ForgotPassword'>>();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  // "OK" leads on to the code, with the address already given; the e-mail's link still works too.
  const handleResetPassword = () =>
    submitRecovery(resetEmailError(email), setBusy, [requestRecoveryCode(email)], () =>
      showAlert('Email Sent', 'Check your email for the password reset link', [
        { text: 'OK', onPress: () => navigation.replace('PasswordVerification', { email }) },
      ]),
    );
  const submit = () => {
    // The field's submit key reaches this function without passing through the button, so the busy
    // look of the button would not stop a second request by itself; this test covers both ways in.
    if (!busy) void handleResetPassword();
  };

  return (
    <Screen style={styles.container} contentStyle={styles.content} scroll>
      <Heading style={styles.title}>Forgot Password?</Heading>
      <EmailField value={email} onChange={setEmail} onSubmit={submit} />
      <Button label="Send Reset Link" busy={busy} onPress={submit} style={styles.button} labelStyle={styles.buttonText} />
      <Button label="Back to Login" onPress={() => navigation.navigate('Login')} style={styles.button} labelStyle={styles.buttonText} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.cardBackground },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { textAlign: 'center', marginTop: 80, marginBottom: 32 },
  button: { width: '100%', paddingVertical: 14, marginBottom: 12 },
  buttonText: { fontWeight: 'bold', fontSize: 20 },
});
