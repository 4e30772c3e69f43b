/*
 * Collects a new student's details, checks them, creates the account and signs the student in once
 * the success alert is confirmed. One table of field specs drives the rendering, the search for
 * empty fields and the choice of which problem to show first. Pressing the button checks the form;
 * a problem is put beside its field, scrolled to and, for text inputs, focused, and nothing is
 * sent. A form that passes goes to the auth service, whose refusals return to the same error
 * displays. The password is kept past the form's reset, because the sign-in happens later, from
 * the alert's OK button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authService, EMAIL_PATTERN } from '../../auth/authService';
import { Button, ChoiceGroup, Heading, TextField } from '../../components';
import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { colors, readableColors } from '../../theme';
import { LEVELS, REGIONS } from '../profile/profileFields';

/**
 * Every value is a string, and an empty one means either nothing typed or nothing chosen. The
 * check for missing fields relies on that.
 */
interface Form {
  name: string;
  email: string;
  password: string;
  confirmPassword: string;
  level: string;
  region: string;
  school: string;
}

/**
 * Serves as the starting state and as the reset after a successful sign-up.
 */
const EMPTY_FORM: Form = { name: '', email: '', password: '', confirmPassword: '', level: '', region: '', school: '' };

/**
 * Also compared with the current error when rendering, to decide whether the "Missing" line
 * belongs below it.
 */
export const MISSING_TEXT = 'Please fill in all required fields';
const REQUIRED_TEXT = 'Required';

/** The first rule the form breaks, in the order the student is told about them. */
export function formError(form: Form): string | null {
  // Comes first, so the later rules can assume that no field is empty. A value made of blanks is
  // not empty here and passes.
  if (Object.values(form).some((value) => value === '')) return MISSING_TEXT;
  if (form.password !== form.confirmPassword) return 'Passwords do not match';
  if (!EMAIL_PATTERN.test(form.email)) return 'Please enter a valid email address';
  // Five characters fail and six pass. Checking one password is enough, since the two are known to
  // be equal by now.
  if (form.password.length < 6) return 'Password must be at least 6 characters long';
  return null;
}

export interface FormProblems {
  /** Each problem beside its field, in the form's order. */
  fields: Partial<Record<keyof Form, string>>;
  /** The names of the empty fields, for the line by the button. */
  missing: string[];
}

/** Where the first broken rule is shown: every empty field, or the one field the rule is about. */
export function formProblems(form: Form): FormProblems {
  // All empty fields are reported together, unlike the other rules, which yield one problem at a
  // time. With name and region empty, both get "Required" and the missing list is Name, Region.
  // Labels end in a space in the table, hence the trim.
  const empty = FIELDS.filter((entry) => form[entry.key] === '');
  if (empty.length) {
    return { fields: Object.fromEntries(empty.map((entry) => [entry.key, REQUIRED_TEXT])), missing: empty.map((entry) => entry.label.trim()) };
  }
  const message = formError(form);
  // The field is worked out from the message text: the exact mismatch sentence points to the
  // confirmation, a text containing "email" to the address, and any other to the password.
  // Rewording a message in formError can therefore move it to another field.
  const field: keyof Form | null =
    message === 'Passwords do not match' ? 'confirmPassword' : message?.includes('email') ? 'email' : message ? 'password' : null;
  return { fields: field && message ? { [field]: message } : {}, missing: [] };
}

/**
 * Describes one row of the form. With choices the row is drawn as a group of options, and the
 * placeholder, hint, eye and input settings go unused; without them it is a text field.
 */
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

/**
 * The order matters: it is the order on screen, the order of names in the "Missing" line, and the
 * order in which the first problem is looked for. A new key in the form needs a row here, or it
 * stays empty and blocks every submission.
 */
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
  entry: FieldSpec;
  value: string;
  onChangeText: (value: string) => void;
  editable: boolean;
  onSubmit: () => void;
  error?: string;
  inputRef?: (input: TextInput | null) => void;
}

function Field({ entry, value, onChangeText, editable, onSubmit, error, inputRef }: FieldProps) {
  const { label, placeholder, accessibilityLabel, hint, input, eye, choices } = entry;
  // A choice group takes null for "nothing chosen", so the empty string is converted. It gets no
  // input ref, so a missing level or region is scrolled to but not focused.
  if (choices) {
    return (
      <ChoiceGroup style={styles.field} label={label} required options={choices} value={value || null} onChange={onChangeText} disabled={!editable} error={error} />
    );
  }
  // The row's own input settings are spread last and would override any prop of the same name set
  // above them. The eye's labels also decide whether the field has a toggle at all.
  return (
    <TextField
      ref={inputRef}
      error={error}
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
  const [problems, setProblems] = useState<FormProblems>({ fields: {}, missing: [] });
  const scroll = useRef<ScrollView>(null);
  // Each field's offset within the scrolled content, filled in by layout events. A ref suits it,
  // since a new offset needs no render.
  const fieldTops = useRef<Partial<Record<keyof Form, number>>>({});
  const inputs = useRef<Partial<Record<keyof Form, TextInput | null>>>({});

  // Returns a handler for one field. Typing removes that field's problem at once and leaves the
  // others; updating from the current state keeps changes that land together from overwriting each
  // other.
  const change = (key: keyof Form) => (value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    setProblems((current) => ({ ...current, fields: { ...current.fields, [key]: undefined } }));
  };

  // The first problem is brought to the student: scrolled into view and, for a text field, focused.
  const showFirst = (key: keyof Form) => {
    // Stops 16 units above the field, so one at 300 scrolls to 284. The lower bound of zero covers
    // the first field and one whose offset is not known yet.
    scroll.current?.scrollTo({ y: Math.max(0, (fieldTops.current[key] ?? 0) - 16), animated: true });
    inputs.current[key]?.focus();
  };

  // Used by both the button and the keyboard's submit key, so all checks live here rather than in
  // either of them.
  const handleCreateAccount = async () => {
    // The submit key does not go through the button's busy state, so a request already running has
    // to be refused here as well.
    if (creating) return;
    setError('');
    // The result is kept in a local variable because the state set on the next line is not
    // readable until a later render.
    const found = formProblems(form);
    setProblems(found);
    const first = FIELDS.find((entry) => found.fields[entry.key]);
    if (first) {
      // Only empty fields add a line by the button; the other rules are shown beside their field
      // alone.
      if (found.missing.length) setError(MISSING_TEXT);
      showFirst(first.key);
      return;
    }

    // Copied out for the alert's OK handler, which runs after the form may already have been
    // cleared.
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
      // A refusal comes back as a value rather than an exception, so it is handled here; thrown
      // errors go to the catch below.
      if (result.error) {
        log.error('Auth error:', result.error);
        const message = result.error.message;
        // A taken address is recognised by part of the error's wording and shown at the Email
        // field. Other refusals appear by the button with their own message, or a general one if
        // that is empty.
        if (message?.includes('already registered')) {
          setProblems({ fields: { email: 'This email already has an account. Please login instead.' }, missing: [] });
          showFirst('email');
        } else setError(message || 'Failed to create account');
        return;
      }
      // No error but also no user still counts as a failure, so the success alert is not shown
      // without an account to sign in to.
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
              // A sign-in can fail by returning an error or by throwing. Both end up in one
              // variable, so either way the student is sent to Login, where the new account can be
              // used.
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
      // Runs without waiting for OK, so the form is already blank behind the alert.
      setForm(EMPTY_FORM);
    } catch (caught) {
      log.error('Create account error:', caught);
      showAlert('Error', 'Failed to create account. Please try again.');
    } finally {
      // Runs after the early returns inside the try as well, so a refused sign-up leaves the form
      // editable again.
      setCreating(false);
    }
  };

  const editable = !creating;

  // The view that reports a field's position is a direct child of the scrolled content, which
  // makes its y usable as a scroll offset. Wrapping the fields in another container would make y
  // relative to that container and break the jump to the first problem.
  return (
    <SafeAreaView style={styles.container}>
      {/* The form has no visible title; a screen reader still finds where it is. */}
      <Heading visuallyHidden>Create account</Heading>
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView ref={scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {FIELDS.map((entry) => (
            <View key={entry.key} onLayout={(event) => (fieldTops.current[entry.key] = event.nativeEvent.layout.y)}>
              <Field
                entry={entry}
                value={form[entry.key]}
                onChangeText={change(entry.key)}
                editable={editable}
                onSubmit={() => void handleCreateAccount()}
                error={problems.fields[entry.key]}
                inputRef={(input) => (inputs.current[entry.key] = input)}
              />
            </View>
          ))}

          {/* Beside the button that was pressed, so it is never out of sight. */}
          {error ? (
            <View accessibilityRole="alert" accessibilityLiveRegion="polite">
              <Text style={styles.error}>{error}</Text>
              {error === MISSING_TEXT && problems.missing.length ? <Text style={styles.error}>{`Missing: ${problems.missing.join(', ')}`}</Text> : null}
            </View>
          ) : null}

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

/**
 * The busy style is laid over the button style while a request runs and changes nothing but the
 * opacity, so the layout does not shift.
 */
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
