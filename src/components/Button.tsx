/*
 * Draws the app's pressable controls: one with words and an optional icon, one with an icon alone.
 * The first looks up its colours by kind, works out once whether presses are off and hands both to
 * a single Pressable; the second takes its colour and size straight from the caller. Neither keeps
 * state of its own, so busy, disabled and selected change only when the parent renders again. Both
 * use one style sheet, and the caller's style comes last in the list, so it wins over the built-in
 * ones.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, readableColors, spacing } from '../theme';
import { MaterialIcons } from './icons';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];
export type ButtonKind = 'primary' | 'secondary' | 'outline' | 'danger' | 'plain';

interface ButtonProps {
  label: string;
  onPress: () => void;
  /** As the finger comes down: for work the press will need, started early. */
  onPressIn?: () => void;
  kind?: ButtonKind;
  busy?: boolean;
  disabled?: boolean;
  icon?: IconName;
  iconAfter?: boolean;
  /** When the visible label alone would not say what the press does. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Left undefined, the button carries no selected state at all; false marks it as one that can be
   * selected but is not.
   */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The Record type asks for an entry per kind, so a kind added to ButtonKind fails the type check
 * until it has colours here. Only outline sets a border.
 */
const KIND_COLOURS: Record<ButtonKind, { background: string; text: string; border?: string }> = {
  primary: { background: colors.primary, text: colors.text.primary },
  secondary: { background: colors.secondary, text: colors.text.white },
  outline: { background: colors.cardBackground, text: readableColors.greenText, border: colors.primary },
  danger: { background: readableColors.errorText, text: colors.text.white },
  plain: { background: 'transparent', text: readableColors.greenText },
};

/**
 * The app's button. While busy it shows a spinner in place of its label, keeps the label as its
 * name and ignores presses.
 */
export function Button({
  label,
  onPress,
  onPressIn,
  kind = 'primary',
  busy = false,
  disabled = false,
  icon,
  iconAfter = false,
  accessibilityLabel,
  accessibilityHint,
  selected,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const tone = KIND_COLOURS[kind];
  // Busy and disabled both block presses, but only disabled fades the button: busy alone gives
  // inactive = true and leaves the spinner without the 0.45 opacity.
  const inactive = disabled || busy;
  // Takes the text colour so that icon and words match on every kind; iconAfter only decides on
  // which side it is placed.
  const iconNode = icon ? <MaterialIcons name={icon} size={20} color={tone.text} /> : null;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: inactive, busy, ...(selected === undefined ? {} : { selected }) }}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { backgroundColor: tone.background },
        tone.border ? { borderColor: tone.border, borderWidth: 1 } : null,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={tone.text} />
      ) : (
        <>
          {iconAfter ? null : iconNode}
          <Text style={[styles.label, { color: tone.text }, labelStyle]}>{label}</Text>
          {iconAfter ? iconNode : null}
        </>
      )}
    </Pressable>
  );
}

interface IconButtonProps {
  icon: IconName;
  /** An icon has no words of its own: the name is required. */
  accessibilityLabel: string;
  onPress: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The icon's size does not set the touch area: the style keeps it at least minTouchTarget each
 * way, and hitSlop adds 4 more on every side.
 */
export function IconButton({ icon, accessibilityLabel, onPress, color = colors.text.primary, size = 24, disabled = false, style, testID }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [styles.icon, pressed && styles.iconPressed, disabled && styles.disabled, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}

/**
 * Heights are minimums, not fixed values, so a label that wraps makes the button taller instead of
 * being cut off.
 */
const styles = StyleSheet.create({
  base: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Icon and words wrap under large text; the lines stay centred in a taller button.
    flexWrap: 'wrap',
    alignContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm,
  },
  label: { fontSize: fontSize.body, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.45 },
  icon: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  iconPressed: { backgroundColor: 'rgba(52, 199, 89, 0.2)' },
});
