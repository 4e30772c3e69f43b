import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationRef } from '../../app/navigationRef';
import { authService, EMAIL_PATTERN } from '../../auth/authService';
import { supabase } from '../../backend/supabase';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';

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
  eye?: { showLabel: string; hideLabel: string };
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
    eye: { showLabel: 'Show password', hideLabel: 'Hide password' },
  },
  {
    key: 'confirmPassword',
    label: 'Confirm Password ',
    placeholder: 'Re-enter your password',
    accessibilityLabel: 'Confirm password input field',
    hint: 'Re-enter your password to confirm',
    eye: { showLabel: 'Show confirmed password', hideLabel: 'Hide confirmed password' },
  },
  {
    key: 'level',
    label: 'Level ',
    placeholder: 'O Level or A Level',
    accessibilityLabel: 'Level input field',
    hint: 'Enter your education level (O Level or A Level)',
    input: { autoCapitalize: 'words' },
  },
  {
    key: 'region',
    label: 'Region ',
    placeholder: 'Your region or province',
    accessibilityLabel: 'Region input field',
    hint: 'Enter your region or province',
    input: { autoCapitalize: 'words' },
  },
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
  shown: boolean;
  onToggle: () => void;
}

function Field({ spec, value, onChangeText, editable, shown, onToggle }: FieldProps) {
  const { label, placeholder, accessibilityLabel, hint, input, eye } = spec;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        <Text style={styles.required}>*</Text>
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          accessible
          accessibilityHint={hint}
          editable={editable}
          secureTextEntry={eye ? !shown : undefined}
          placeholderTextColor="#999999"
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChangeText}
          {...input}
        />
        {eye ? (
          <TouchableOpacity
            style={styles.eye}
            onPress={onToggle}
            disabled={!editable}
            accessible
            accessibilityRole="button"
            accessibilityLabel={shown ? eye.hideLabel : eye.showLabel}
          >
            <MaterialIcons name={shown ? 'visibility' : 'visibility-off'} size={24} color="#666666" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export function CreateAccountScreen() {
  const navigation = useNavigation();
  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const [creating, setCreating] = useState(false);
  const [error, setError] = useState('');
  const [shown, setShown] = useState<Partial<Record<keyof Form, boolean>>>({});

  const change = (key: keyof Form) => (value: string) => setForm((current) => ({ ...current, [key]: value }));
  const toggle = (key: keyof Form) => () => setShown((current) => ({ ...current, [key]: !current[key] }));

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
                signInError = (await supabase.auth.signInWithPassword({ email, password })).error;
              } catch (caught) {
                signInError = caught;
              }
              if (signInError) {
                log.error('Auto sign-in error:', signInError);
                // This screen may be gone by now: the sign-up's own sign-in and sign-out swapped the screens.
                if (navigationRef.isReady()) navigationRef.navigate('Login');
                else navigation.navigate('Login');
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
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {error ? <Text style={styles.error}>{error}</Text> : null}

          {FIELDS.map((spec) => (
            <Field
              key={spec.key}
              spec={spec}
              value={form[spec.key]}
              onChangeText={change(spec.key)}
              editable={editable}
              shown={shown[spec.key] ?? false}
              onToggle={toggle(spec.key)}
            />
          ))}

          <TouchableOpacity
            style={[styles.button, creating && styles.buttonBusy]}
            onPress={() => void handleCreateAccount()}
            disabled={creating}
            accessibilityRole="button"
          >
            {creating ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.buttonText}>Create Account</Text>}
          </TouchableOpacity>

          <View style={styles.loginRow}>
            <Text style={styles.loginPrompt}>Already have an account? </Text>
            <TouchableOpacity onPress={() => navigation.navigate('Login')}>
              <Text style={styles.loginLink}>Login</Text>
            </TouchableOpacity>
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
  error: { color: '#FF3B30', fontSize: 12, textAlign: 'center', marginBottom: 12 },
  field: { marginBottom: 14 },
  label: { fontSize: 16, fontWeight: '600', color: '#000000', marginBottom: 6 },
  required: { color: '#FF3B30' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 16, color: '#000000' },
  eye: { paddingHorizontal: 12, paddingVertical: 8 },
  button: {
    backgroundColor: '#4CAF50',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: '#000000', fontWeight: 'bold', fontSize: 16 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  loginPrompt: { fontSize: 16, color: '#000000' },
  loginLink: { fontSize: 16, fontWeight: 'bold', color: '#000000' },
});
