import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { User } from '@supabase/supabase-js';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authService } from '../../auth/authService';
import type { RootStackParamList } from '../../app/navigationTypes';
import { supabase } from '../../backend/supabase';
import { fieldStyles, LabelledField } from './LabelledField';
import { log } from '../../platform/log';

export function LoginScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Login'>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [signingIn, setSigningIn] = useState(false);
  const [error, setError] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  useEffect(() => {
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

    const { data: listener } = supabase.auth.onAuthStateChange((event, session) => {
      if (active && event === 'SIGNED_IN' && session) navigateBasedOnRole(session.user);
    });

    return () => {
      active = false;
      listener.subscription.unsubscribe();
    };
  }, [navigation]);

  const handleSignIn = async () => {
    setError('');
    if (!email || !password) {
      setError('Please fill in all fields');
      return;
    }
    setSigningIn(true);
    try {
      const result = await authService.signIn({ email, password });
      if (result.error) setError(result.error.message || 'Failed to sign in. Please try again.');
    } catch {
      setError('Failed to sign in. Please try again.');
    } finally {
      setSigningIn(false);
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>Enter Details</Text>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <LabelledField
          style={styles.labelGap}
          label="Email"
          placeholder="Enter your email"
          keyboardType="email-address"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
        />

        <Text style={[fieldStyles.label, styles.labelGap]}>Password</Text>
        <View style={styles.passwordRow}>
          <TextInput
            style={[fieldStyles.input, styles.passwordInput]}
            placeholder="Enter your password"
            placeholderTextColor="#999999"
            autoCapitalize="none"
            secureTextEntry={!passwordShown}
            value={password}
            onChangeText={setPassword}
          />
          <Pressable
            onPress={() => setPasswordShown((shown) => !shown)}
            style={({ pressed }) => [styles.eye, pressed && styles.eyePressed]}
            accessibilityRole="button"
            accessibilityLabel={passwordShown ? 'Hide password' : 'Show password'}
          >
            <MaterialIcons name={passwordShown ? 'visibility' : 'visibility-off'} size={24} color="#666666" />
          </Pressable>
        </View>

        {error ? <Text style={styles.error}>{error}</Text> : null}

        <View style={styles.links}>
          <Pressable
            onPress={() => navigation.navigate('ForgotPassword')}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Forgot Password?</Text>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('CreateAccount')}
            style={({ pressed }) => [styles.button, styles.linkGap, pressed && styles.buttonPressed]}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Create Account</Text>
          </Pressable>
        </View>

        <Pressable
          onPress={() => void handleSignIn()}
          disabled={signingIn}
          style={[styles.button, styles.loginButton, signingIn && styles.buttonBusy]}
          accessibilityRole="button"
          accessibilityState={{ disabled: signingIn }}
        >
          {signingIn ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Login</Text>}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 40, marginBottom: 20, color: '#000000' },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
  labelGap: { marginTop: 12 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  eye: { marginLeft: 8, padding: 8, borderRadius: 20 },
  eyePressed: { backgroundColor: 'rgba(52, 199, 89, 0.2)' },
  error: { color: '#FF3B30', fontSize: 14, textAlign: 'center', marginTop: 12 },
  links: { alignItems: 'center', marginTop: 24 },
  linkGap: { marginTop: 8 },
  button: {
    backgroundColor: '#34C759',
    minWidth: 150,
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
    alignSelf: 'center',
  },
  buttonPressed: { backgroundColor: '#2BA149' },
  buttonText: { color: '#000000', fontSize: 18 },
  loginButton: { marginTop: 24 },
  buttonBusy: { opacity: 0.7 },
});
