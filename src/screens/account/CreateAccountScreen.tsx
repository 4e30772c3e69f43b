import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authService, EMAIL_PATTERN } from '../../auth/authService';
import { Button, ChoiceGroup, Heading, TextField } from '../../components';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { colors, readableColors } from '../../theme';
import { LEVELS, REGIONS } from '../profile/profileFields';

interface Form {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  level: string;
  region: string;
  school: string;
}

const EMPTY_FORM: Form = { name: '', email: '', password: '', confirmPassword: '', level: '', region: '', school: '' };

/** The first rule the form breaks, in the order the student is told about them. */
export function formError(form: Form): string | null {
  if (Object.values(form).some((value) => value === '')) return 'Please fill in all required fields';
  if (form.password !== form.confirmPassword) return 'Passwords do not match';
  if (!EMAIL_PATTERN.test(form.email)) return 'Please enter a valid email address';
  if (form.password.length < 6) return 'Password must be at least 6 characters long';
  return null;
}

interface FieldSpec {
  key: keyof Form;
  label: string;
  placeholder: string;
  accessibilityLabel: string;
  hint: string;
  input?: TextInputProps;
  // Password fields get an eye that shows or hides the characters.
  eye?: [show: string, hide: string];
  choices?: readonly string[];
}

const FIELDS: FieldSpec[] = [
  {
    key: 'name',
    label: 'Name ',
    placeholder: 'Enter your full name',
    accessibilityLabel: 'Name input field',
    hint: 'Enter your full name',
    input: { autoCapitalize: 'words' },
  },
  {
    key: 'email',
    label: 'Email ',
    placeholder: 'Enter your email address',
    accessibilityLabel: 'Email input field',
    hint: 'Enter your email address',
    input: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email', textContentType: 'emailAddress' },
  },
  {
    key: 'password',
    label: 'Password ',
    placeholder: 'Enter your password',
    accessibilityLabel: 'Password input field',
    hint: 'Enter your password, minimum 6 characters',
    eye: ['Show password', 'Hide password'],
  },
  {
    key: 'confirmPassword',
    label: 'Confirm Password ',
    placeholder: 'Re-enter your password',
    accessibilityLabel: 'Confirm password input field',
    hint: 'Re-enter your password to confirm',
    eye: ['Show confirmed password', 'Hide confirmed password'],
  },
  { key: 'level', label: 'Level ', placeholder: '', accessibilityLabel: 'Level', hint: '', choices: LEVELS },
  { key: 'region', label: 'Region ', placeholder: '', accessibilityLabel: 'Region', hint: '', choices: REGIONS },
  {
    key: 'school',
    label: 'School ',
    placeholder: 'Your school name',
    accessibilityLabel: 'School input field',
    hint: 'Enter your school name',
    input: { autoCapitalize: 'words' },
  },
];

interface FieldProps {
  spec: FieldSpec;
  value: string;
  onChangeText: (value: string) => void;
  editable: boolean;
  onSubmit: () => void;
}

function Field({ spec, value, onChangeText, editable, onSubmit }: FieldProps) {
  const { label, placeholder, accessibilityLabel, hint, input, eye, choices } = spec;
  if (choices) {
    return (
      <ChoiceGroup style={styles.field} label={label} required options={choices} value={value || null} onChange={onChangeText} disabled={!editable} />
    );
  }
  return (
    <TextField
      style={styles.field}
      label={label}
      required
      accessible
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      editable={editable}
      secureToggle={Boolean(eye)}
      toggleLabels={eye}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      {...input}
    />
  );
}

export function CreateAccountScreen() {
  const navigation = useNavigation();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState('');

  const change = (key: keyof Form) => (value: string) => setForm((current) => ({ ...current, [key]: value }));

  const handleCreateAccount = async () => {
    if (creating) return;
    setError('');
    const problem = formError(form);
    if (problem) {
      setError(problem);
      return;
    }

    const { email, password } = form;
    setCreating(true);
    try {
      const result = await authService.signUp({
        email,
        password,
        name: form.name,
        level: form.level,
        region: form.region,
        school: form.school,
      });
      if (result.error) {
        log.error('Auth error:', result.error);
        const message = result.error.message;
        setError(
          message?.includes('already registered')
            ? 'This email already has an account. Please login instead.'
            : message || 'Failed to create account',
        );
        return;
      }
      if (!result.data?.user) {
        setError('Failed to create account. Please try again.');
        return;
      }

      showAlert('Account Created!', 'Your account has been created successfully.', [
        {
          text: 'OK',
          onPress: () => {
            void (async () => {
              // The sign-in is reported as SIGNED_IN; the root navigator then shows the signed-in screens.
              let signInError: unknown = null;
              try {
                signInError = (await authService.signInWithPassword(email, password)).error;
              } catch (caught) {
                signInError = caught;
              }
              if (signInError) {
                log.error('Auto sign-in error:', signInError);
                navigation.navigate('Login');
              }
            })();
          },
        },
      ]);
      setForm(EMPTY_FORM);
    } catch (caught) {
      log.error('Create account error:', caught);
      showAlert('Error', 'Failed to create account. Please try again.');
    } finally {
      setCreating(false);
    }
  };

  const editable = !creating;

  return (
    <SafeAreaView style={styles.container}>
      {/* The form has no visible title; a screen reader still finds where it is. */}
      <Heading visuallyHidden>Create account</Heading>
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {error ? (
            <Text style={styles.error} accessibilityRole="alert" accessibilityLiveRegion="polite">
              {error}
            </Text>
          ) : null}

          {FIELDS.map((spec) => (
            <Field
              key={spec.key}
              spec={spec}
              value={form[spec.key]}
              onChangeText={change(spec.key)}
              editable={editable}
              onSubmit={() => void handleCreateAccount()}
            />
          ))}

          <Button
            label="Create Account"
            busy={creating}
            onPress={() => void handleCreateAccount()}
            style={[styles.button, creating && styles.buttonBusy]}
            labelStyle={styles.buttonText}
          />

          <View style={styles.loginRow}>
            <Text style={styles.loginPrompt}>Already have an account? </Text>
            <Button kind="plain" label="Login" onPress={() => navigation.navigate('Login')} style={styles.loginButton} labelStyle={styles.loginLink} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  error: { color: readableColors.errorText, fontSize: 12, textAlign: 'center', marginBottom: 12 },
  field: { marginBottom: 14 },
  button: {
    backgroundColor: '#4CAF50',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#000000', fontWeight: 'bold', fontSize: 16 },
  loginRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  loginButton: { paddingHorizontal: 4, paddingVertical: 0 },
  loginPrompt: { fontSize: 16, color: '#000000' },
  loginLink: { fontSize: 16, fontWeight: 'bold', color: colors.text.primary },
});
