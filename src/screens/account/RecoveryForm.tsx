/*
 * Holds the shared pieces of the recovery screens: a frame with a back arrow, a button and the
 * input fields. The pieces keep no form state; values come in as props and changes go back through
 * callbacks, so the screen that uses them decides what is valid and when to send. The fields pass
 * the keyboard's submit key to onSubmit, which the screens connect to the same function as their
 * button.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, Heading, IconButton, Screen, TextField } from '../../components';
import { colors } from '../../theme';

interface RecoveryFormProps {
  title: string;
  subtitle: string;
  backColor: string;
  children: ReactNode;
}

/** The frame of the code and new-password screens: back arrow, title, one line of help, then the form. */
export function RecoveryForm({ title, subtitle, backColor, children }: RecoveryFormProps) {
  // Taken from the surrounding navigator, so a screen does not have to hand its navigation in; the
  // arrow returns to whatever lies below in the history.
  const navigation = useNavigation();
  return (
    <Screen style={styles.container} contentStyle={styles.content} scroll>
      <IconButton icon="arrow-back" color={backColor} accessibilityLabel="Go back" onPress={() => navigation.goBack()} style={styles.back} />
      <Heading style={styles.title}>{title}</Heading>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </Screen>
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
  // The fading style needs both conditions: a busy primary button drops to 0.7 opacity, while a
  // blue one gets no fading from here.
  return (
    <Button
      label={label}
      kind={blue ? 'secondary' : 'primary'}
      busy={busy}
      onPress={onPress}
      style={[styles.button, !blue && busy && styles.buttonBusy]}
    />
  );
}

/**
 * The contract of the single-value fields: onChange receives the whole new text, not an event, so
 * a state setter can be passed directly.
 */
interface FieldProps {
  value: string;
  onChange: (value: string) => void;
  onSubmit: () => void;
}

/**
 * Turns off automatic capitals, but does not alter or check the text; what was typed reaches the
 * caller unchanged.
 */
export function EmailField({ value, onChange, onSubmit }: FieldProps) {
  return (
    <TextField
      style={styles.field}
      label="Email"
      placeholder="Enter your email address"
      keyboardType="email-address"
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
    />
  );
}

/**
 * The code stays a string throughout, so leading zeros survive: '000000' is not turned into 0. The
 * number pad is a keyboard choice and does not itself filter the value.
 */
export function CodeField({ value, onChange, onSubmit }: FieldProps) {
  return (
    <TextField
      style={styles.field}
      label="Verification Code"
      placeholder="Enter verification code"
      keyboardType="number-pad"
      autoCapitalize="none"
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmit}
    />
  );
}

interface NewPasswordFieldsProps {
  password: string;
  confirmation: string;
  onPassword: (password: string) => void;
  onConfirmation: (confirmation: string) => void;
  onSubmit: () => void;
}

/**
 * The two entries are reported separately and are not compared here; the screens do that with
 * newPasswordError when the form is submitted. Either field can submit, so a caller must expect
 * the other one to be empty still.
 */
export function NewPasswordFields({ password, confirmation, onPassword, onConfirmation, onSubmit }: NewPasswordFieldsProps) {
  return (
    <>
      <TextField
        style={styles.field}
        label="New Password"
        placeholder="Enter new password"
        secureTextEntry
        value={password}
        onChangeText={onPassword}
        onSubmitEditing={onSubmit}
      />
      <TextField
        style={styles.field}
        label="Confirm Password"
        placeholder="Confirm new password"
        secureTextEntry
        value={confirmation}
        onChangeText={onConfirmation}
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.cardBackground },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  back: { marginTop: 12, marginBottom: 16, alignSelf: 'flex-start', marginLeft: -10 },
  title: { marginBottom: 8 },
  subtitle: { fontSize: 16, color: colors.text.secondary, marginBottom: 24 },
  field: { marginBottom: 18 },
  button: { paddingVertical: 14, marginTop: 8 },
  buttonBusy: { opacity: 0.7 },
});
