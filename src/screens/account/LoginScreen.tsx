/*
 * Signs a student in with e-mail and password. The form state lives here, and one submit function
 * serves the button and both keyboards; authService does the work and its error, if there is one,
 * appears under the fields. Moving on is kept apart from submitting: an effect reacts to a session
 * that already exists and to the SIGNED_IN event, so a successful signIn call changes nothing on
 * the form but the busy flag.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { User } from '@supabase/supabase-js';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authService } from '../../auth/authService';
import type { RootStackParamList } from '../../app/navigationTypes';
import { Button, Heading, Screen, TextField } from '../../components';
import { colors, readableColors } from '../../theme';
import { log } from '../../platform/log';

export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [error, setError] = useState('');

  // Two sources can report a session: the one-time lookup finds a session that exists when the
  // screen opens, and the listener hears of one that starts later. Both end in
  // navigateBasedOnRole.
  useEffect(() => {
    // The lookup is asynchronous and cannot be cancelled, so this flag makes a late answer
    // harmless once the screen is gone or the effect has been run again.
    let active = true;

    // The root navigator shows the signed-in screens on its own; this request names the same place
    // and is dropped by it while the signed-out screens are shown.
    const navigateBasedOnRole = (user: User) => {
      log.info('Navigating to main screen for user:', user.id);
      const request = () => navigation.replace('MainStack', { screen: 'MainTabs' });
      try {
        request();
      } catch (caught) {
        log.error('Error in navigation:', caught);
        request();
      }
    };

    const checkSession = async () => {
      const { data } = await authService.getCurrentSession();
      if (active && data?.session) navigateBasedOnRole(data.session.user);
    };
    void checkSession();

    const { data: listener } = authService.onAuthStateChange((event, session) => {
      // Other auth events are ignored here, and the session is tested too because the callback's
      // type allows null.
      if (active && event === 'SIGNED_IN' && session) navigateBasedOnRole(session.user);
    });

    // Without the unsubscribe, each mount of the screen would leave one more listener behind,
    // holding on to an old navigation object.
    return () => {
      active = false;
      listener.subscription.unsubscribe();
    };
  }, [navigation]);

  const handleSignIn = async () => {
    // Clears the message of the previous attempt first, so an old error does not stay up while the
    // new request runs.
    setError('');
    // Tests for empty strings, nothing more: '' stops here, while a wrong format is left for the
    // service to answer.
    if (!email || !password) {
      setError('Please fill in all fields');
      return;
    }
    setSigningIn(true);
    try {
      const result = await authService.signIn({ email, password });
      // Failure arrives in two ways: as an error in the result, shown in the backend's words
      // unless its message is empty, or as a throw, which gets the general sentence below.
      if (result.error) setError(result.error.message || 'Failed to sign in. Please try again.');
    } catch {
      setError('Failed to sign in. Please try again.');
    } finally {
      // Runs after success, a returned error and a throw alike, so the Login button cannot stay
      // busy.
      setSigningIn(false);
    }
  };

  const submit = () => {
    // Both fields submit from the keyboard as well, so the guard sits here and not in the button
    // alone.
    if (!signingIn) void handleSignIn();
  };

  return (
    <Screen style={styles.container} contentStyle={styles.form} scroll>
      <Heading style={styles.title}>Enter Details</Heading>
      <TextField
        style={styles.labelGap}
        label="Email"
        placeholder="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={submit}
      />
      <TextField
        style={styles.labelGap}
        label="Password"
        placeholder="Enter your password"
        autoCapitalize="none"
        secureToggle
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
      />

      {error ? (
        <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}

      <View style={styles.links}>
        <Button label="Forgot Password?" onPress={() => navigation.navigate('ForgotPassword')} style={styles.button} labelStyle={styles.buttonText} />
        <Button
          label="Create Account"
          onPress={() => navigation.navigate('CreateAccount')}
          style={[styles.button, styles.linkGap]}
          labelStyle={styles.buttonText}
        />
      </View>

      <Button label="Login" busy={signingIn} onPress={submit} style={[styles.button, styles.loginButton, signingIn && styles.buttonBusy]} labelStyle={styles.buttonText} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.cardBackground },
  title: { textAlign: 'center', marginTop: 40, marginBottom: 20 },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
  labelGap: { marginTop: 12 },
  error: { color: readableColors.errorText, fontSize: 14, textAlign: 'center', marginTop: 12 },
  links: { alignItems: 'center', marginTop: 24 },
  linkGap: { marginTop: 8 },
  button: { minWidth: 150, paddingHorizontal: 20, alignSelf: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'normal' },
  loginButton: { marginTop: 24 },
  buttonBusy: { opacity: 0.7 },
});
