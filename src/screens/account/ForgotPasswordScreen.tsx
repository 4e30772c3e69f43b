import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';

const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.(com|org|edu|net|gov|mil|biz|info|io|co|uk|fr|de|it|ru|br|in|edu\.cm|cm)$/i;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);

  const handleResetPassword = async () => {
    if (!email.trim()) {
      showAlert('Error', 'Please enter your email address');
      return;
    }
    if (!email.includes('@')) {
      showAlert('Error', 'Email must contain @ symbol');
      return;
    }
    if (!isValidEmail(email)) {
      showAlert('Error', 'Please enter a valid email address\nExample: student@school.cm');
      return;
    }

    setBusy(true);
    try {
      const { error } = await supabase.auth.resetPasswordForEmail(email);
      if (error) {
        showAlert('Error', error.message);
        return;
      }
      showAlert('Email Sent', 'Check your email for the password reset link', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (caught) {
      showAlert('Error', caught instanceof Error ? caught.message : String(caught));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      <Text style={styles.title}>Forgot Password?</Text>
      <Text style={styles.label}>Email</Text>
      <TextInput
        style={styles.input}
        placeholder="Enter your email address"
        placeholderTextColor="#999999"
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
  label: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: '#000000',
    marginBottom: 20,
  },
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
