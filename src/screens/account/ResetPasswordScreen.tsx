import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigationTypes';
import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';
import { recoveryStyles as styles } from './recoveryStyles';
import { newPasswordError } from './ResetPasswordConfirmScreen';

export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>().params?.email ?? '';
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const handleVerifyAndReset = async () => {
    if (!code) {
      showAlert('Error', 'Please enter the verification code');
      return;
    }
    if (!password || !confirmation) {
      showAlert('Error', 'Please enter and confirm your new password');
      return;
    }
    const problem = newPasswordError(password, confirmation);
    if (problem) {
      showAlert('Error', problem);
      return;
    }
    setBusy(true);
    try {
      const verified = await supabase.auth.verifyOtp({ email, token: code, type: 'recovery' });
      if (verified.error) {
        showAlert('Error', verified.error.message);
        return;
      }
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
        <MaterialIcons name="arrow-back" size={24} color="#34C759" />
      </Pressable>
      <Text style={styles.title}>Reset Password</Text>
      <Text style={styles.subtitle}>Enter the verification code sent to your email</Text>
      <Text style={styles.label}>Verification Code</Text>
      <TextInput
        style={styles.input}
        placeholder="Enter verification code"
        placeholderTextColor="#999999"
        keyboardType="number-pad"
        autoCapitalize="none"
        value={code}
        onChangeText={setCode}
      />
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
        style={[styles.button, busy && styles.buttonBusy]}
        onPress={() => void handleVerifyAndReset()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Reset Password</Text>}
      </Pressable>
    </SafeAreaView>
  );
}
