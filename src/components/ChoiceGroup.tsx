/*
 * Renders a labelled row of chips and reports the one pressed. It holds no state: a press calls
 * onChange with the option, and the chip looks checked only once the parent renders again with
 * that value. The option string serves as key, visible text, accessible name and reported value,
 * so the options must be unique.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, readableColors, spacing } from '../theme';

/**
 * T is inferred from options, so onChange hands back the list's own type, e.g. 'O Level' | 'A
 * Level', rather than a bare string.
 */
interface ChoiceGroupProps<T extends string> {
  label: string;
  options: readonly T[];
  /**
   * Wider than T: null or a string outside the list is accepted and leaves every chip unchecked.
   */
  value: string | null;
  onChange: (value: T) => void;
  /**
   * Null and an empty string both draw no error line.
   */
  error?: string | null;
  disabled?: boolean;
  required?: boolean;
  /** Drawn in place of the plain label; `label` stays the group's name. */
  labelContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A labelled set of chips of which one is chosen, read as a radio group. */
export function ChoiceGroup<T extends string>({ label, options, value, onChange, error, disabled = false, required = false, labelContent, style }: ChoiceGroupProps<T>) {
  return (
    <View style={style}>
      {labelContent ?? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}>*</Text> : null}
        </Text>
      )}
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // An exact comparison, case included. Pressing the checked chip calls onChange with the
          // same value again; no press clears the choice.
          const checked = option === value;
          return (
            <Pressable
              key={option}
              onPress={() => onChange(option)}
              disabled={disabled}
              accessibilityRole="radio"
              accessibilityLabel={option}
              accessibilityState={{ checked, selected: checked, disabled }}
              style={({ pressed }) => [styles.chip, checked && styles.chipChecked, pressed && styles.pressed, disabled && styles.disabled]}
            >
              <Text style={styles.chipText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary, marginBottom: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: colors.cardBackground,
  },
  chipChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.6 },
  required: { color: readableColors.errorText },
  chipText: { fontSize: fontSize.body, color: colors.text.primary },
  error: { color: readableColors.errorText, fontSize: fontSize.small, marginTop: spacing.xs },
});
