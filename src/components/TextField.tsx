import { forwardRef, useId, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize, minTouchTarget, radius, readableColors, spacing } from '../theme';
import { IconButton } from './Button';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** Shown above the field and its accessible name. */
  label: string;
  /** A problem with what was typed, shown under the field and read with it. */
  error?: string | null;
  /** A password field with an eye that shows and hides what was typed. */
  secureToggle?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, error, secureToggle = false, style, labelStyle, inputStyle, secureTextEntry, ...input },
  ref,
) {
  const id = useId().replace(/:/g, '');
  const errorId = `${id}-error`;
  const [shown, setShown] = useState(false);
  const hidden = secureToggle ? !shown : secureTextEntry;
  // The browser ties the message to the field by id; phones read it as the field's hint.
  const tie = error
    ? Platform.OS === 'web'
      ? ({ 'aria-describedby': errorId, 'aria-invalid': true } as object)
      : { accessibilityHint: error }
    : {};
  return (
    <View style={style}>
      <Text style={[styles.label, labelStyle]} nativeID={`${id}-label`}>
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={readableColors.hint}
          style={[styles.input, error ? styles.inputError : null, inputStyle]}
          secureTextEntry={hidden}
          {...tie}
          {...input}
        />
        {secureToggle ? (
          <IconButton
            icon={shown ? 'visibility' : 'visibility-off'}
            color={colors.text.secondary}
            accessibilityLabel={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((now) => !now)}
            style={styles.eye}
          />
        ) : null}
      </View>
      {error ? (
        <Text nativeID={errorId} style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
});

export const fieldStyles = StyleSheet.create({
  label: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary, marginBottom: 6 },
  input: {
    flex: 1,
    minHeight: minTouchTarget,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.body,
    color: colors.text.primary,
  },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  inputError: { borderColor: readableColors.errorText },
  eye: { marginLeft: spacing.sm },
  error: { color: readableColors.errorText, fontSize: fontSize.small, marginTop: spacing.xs },
});
