/*
 * Wraps its children in the shared card look, as a plain View or, when onPress is given, as a
 * button that dims while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { commonStyles } from '../theme';

interface CardProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A pressable card is one button: its name says where it leads. */
  onPress?: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

export function Card({ children, style, onPress, accessibilityLabel, disabled = false, testID }: CardProps) {
  // A card that leads nowhere must not be a Pressable: it would be announced as a button and would
  // gather its children into one element. accessibilityLabel and disabled have no effect here.
  if (!onPress) {
    return (
      <View style={[commonStyles.card, style]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [commonStyles.card, pressed && { opacity: 0.85 }, style]}
    >
      {children}
    </Pressable>
  );
}
