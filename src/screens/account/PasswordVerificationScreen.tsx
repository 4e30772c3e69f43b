import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigationTypes';
import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';
import { recoveryStyles as styles } from './recoveryStyles';

export function PasswordVerificationScreen() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'PasswordVerification'>>().params?.email ?? '';
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const handleVerifyCode = async () => {
    if (!code) {
      showAlert('Error', 'Please enter the verification code');
      return;
    }
    setBusy(true);
    try {
      const { error } = await supabase.auth.verifyOtp({ email, token: code, type: 'recovery' });
      if (error) {
        showAlert('Error', error.message);
        return;
      }
      navigation.navigate('ResetPasswordConfirm', { email });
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
      <Text style={styles.title}>Verify Code</Text>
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
      <Pressable
        style={[styles.button, busy && styles.buttonBusy]}
        onPress={() => void handleVerifyCode()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Verify Code</Text>}
      </Pressable>
    </SafeAreaView>
  );
}
