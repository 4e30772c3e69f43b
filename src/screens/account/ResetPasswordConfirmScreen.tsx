import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';
import { recoveryStyles as styles } from './recoveryStyles';

/** The first problem with a new password and its confirmation, or none. */
export function newPasswordError(password: string, confirmation: string): string | null {
  if (password !== confirmation) return 'Passwords do not match';
  if (password.length < 6) return 'Password must be at least 6 characters long';
  return null;
}

export function ResetPasswordConfirmScreen() {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const handleResetPassword = async () => {
    if (!password || !confirmation) {
      showAlert('Error', 'Please fill in all fields');
      return;
    }
    const problem = newPasswordError(password, confirmation);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    setBusy(true);
    try {
      const { error } = await supabase.auth.updateUser({ password });
      if (error) {
        showAlert('Error', error.message);
        return;
      }
      showAlert('Success', 'Your password has been reset successfully', [
        { text: 'OK', onPress: () => navigation.navigate('Login') },
      ]);
    } catch (caught) {
      showAlert('Error', caught instanceof Error ? caught.message : String(caught));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.container}>
      <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Go back">
        <MaterialIcons name="arrow-back" size={24} color="#000" />
      </Pressable>
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.subtitle}>Enter your new password</Text>
      <Text style={styles.label}>New Password</Text>
      <TextInput
        style={styles.input}
        placeholder="Enter new password"
        placeholderTextColor="#999999"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Text style={styles.label}>Confirm Password</Text>
      <TextInput
        style={styles.input}
        placeholder="Confirm new password"
        placeholderTextColor="#999999"
        secureTextEntry
        value={confirmation}
        onChangeText={setConfirmation}
      />
      <Pressable
        style={[styles.button, styles.blueButton]}
        onPress={() => void handleResetPassword()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        {busy ? <ActivityIndicator color="#fff" /> : <Text style={styles.buttonText}>Reset Password</Text>}
      </Pressable>
    </SafeAreaView>
  );
}
