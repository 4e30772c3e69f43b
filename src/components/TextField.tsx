import { forwardRef, useId, useState, type ReactNode } from 'react';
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
  /** A red asterisk after the label. */
  required?: boolean;
  /** Drawn in place of the plain label (an icon beside it, say); `label` stays the name. */
  labelContent?: ReactNode;
  /** Names the eye's two states when one form has two password fields. */
  toggleLabels?: [show: string, hide: string];
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, error, secureToggle = false, required = false, labelContent, toggleLabels = ['Show password', 'Hide password'], style, labelStyle, inputStyle, secureTextEntry, ...input },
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
      {labelContent ?? (
        <Text style={[styles.label, labelStyle]}>
          {label}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
      )}
      <View style={styles.row}>
        <TextInput
          ref={ref}
          accessibilityLabel={label}
          placeholderTextColor={readableColors.hint}
          style={[styles.input, error ? styles.inputError : null, inputStyle]}
          secureTextEntry={hidden}
          {...input}
          {...tie}
        />
        {secureToggle ? (
          <IconButton
            icon={shown ? 'visibility' : 'visibility-off'}
            color={colors.text.secondary}
            accessibilityLabel={shown ? toggleLabels[1] : toggleLabels[0]}
            onPress={() => setShown((now) => !now)}
            disabled={input.editable === false}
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
    // Without it a field keeps its typed width under large text and pushes its eye off the screen.
    minWidth: 0,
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
  required: { color: readableColors.errorText },
  inputError: { borderColor: readableColors.errorText },
  eye: { marginLeft: spacing.sm },
  error: { color: readableColors.errorText, fontSize: fontSize.small, marginTop: spacing.xs },
});
