import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LabelledField } from './LabelledField';

interface RecoveryFormProps {
  title: string;
  subtitle: string;
  backColor: string;
  children: ReactNode;
}

/** The frame of the code and new-password screens: back arrow, title, one line of help, then the form. */
export function RecoveryForm({ title, subtitle, backColor, children }: RecoveryFormProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.container}>
      <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Go back">
        <MaterialIcons name="arrow-back" size={24} color={backColor} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </SafeAreaView>
  );
}

interface RecoveryButtonProps {
  label: string;
  busy: boolean;
  onPress: () => void;
  // The new-password screen's blue button keeps its full colour while busy.
  blue?: boolean;
}

export function RecoveryButton({ label, busy, onPress, blue = false }: RecoveryButtonProps) {
  return (
    <Pressable
      style={[styles.button, blue ? styles.blueButton : busy && styles.buttonBusy]}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>{label}</Text>}
    </Pressable>
  );
}

export function CodeField({ code, onChange }: { code: string; onChange: (code: string) => void }) {
  return (
    <LabelledField
      style={styles.field}
      label="Verification Code"
      placeholder="Enter verification code"
      keyboardType="number-pad"
      autoCapitalize="none"
      value={code}
      onChangeText={onChange}
    />
  );
}

interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onPassword: (password: string) => void;
  onConfirmation: (confirmation: string) => void;
}

export function NewPasswordFields({ password, confirmation, onPassword, onConfirmation }: NewPasswordFieldsProps) {
  return (
    <>
      <LabelledField
        style={styles.field}
        label="New Password"
        placeholder="Enter new password"
        secureTextEntry
        value={password}
        onChangeText={onPassword}
      />
      <LabelledField
        style={styles.field}
        label="Confirm Password"
        placeholder="Confirm new password"
        secureTextEntry
        value={confirmation}
        onChangeText={onConfirmation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
  back: { marginTop: 12, marginBottom: 24, alignSelf: 'flex-start', padding: 4 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  subtitle: { fontSize: 16, color: '#666666', marginBottom: 24 },
  field: { marginBottom: 18 },
  button: { backgroundColor: '#34C759', paddingVertical: 14, borderRadius: 8, alignItems: 'center', marginTop: 8 },
  blueButton: { backgroundColor: '#007AFF' },
  buttonBusy: { opacity: 0.7 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
