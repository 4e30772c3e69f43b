import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';
import { LabelledField } from './LabelledField';
import { resetEmailError, submitRecovery } from './recoverySteps';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const handleResetPassword = () =>
    submitRecovery(resetEmailError(email), setBusy, [() => supabase.auth.resetPasswordForEmail(email)], () =>
      showAlert('Email Sent', 'Check your email for the password reset link', [{ text: 'OK', onPress: () => navigation.goBack() }]),
    );

  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>Forgot Password?</Text>
      <LabelledField
        style={styles.field}
        label="Email"
        placeholder="Enter your email address"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <Pressable
        onPress={() => void handleResetPassword()}
        disabled={busy}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        {busy ? <ActivityIndicator color="#000000" /> : <Text style={styles.buttonText}>Send Reset Link</Text>}
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('Login')}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>Back to Login</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginTop: 80, marginBottom: 32, color: '#000000' },
  field: { marginBottom: 20 },
  button: {
    backgroundColor: '#34C759',
    width: '100%',
    paddingVertical: 14,
    borderRadius: 8,
    alignItems: 'center',
    marginBottom: 12,
  },
  buttonPressed: { backgroundColor: '#2BA149' },
  buttonText: { color: '#000000', fontWeight: 'bold', fontSize: 20 },
});
