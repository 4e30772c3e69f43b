/*
 * Fills the place of content that is loading, has failed or is empty. The three blocks share one
 * centred layout, draw from their props and hold no state, so the parent decides which one is on
 * screen and when it gives way to the content.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, readableColors, spacing } from '../theme';
import { MaterialIcons } from './icons';
import { Button, type IconName } from './Button';

interface LoadingStateProps {
  label?: string;
  /** A line under the spinner; it is then also the name. */
  text?: string;
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the spinner itself, not on the outer View that carries the role and the name.
   */
  testID?: string;
}

export function LoadingState({ label, text, color = colors.primary, size = 'large', style, testID }: LoadingStateProps) {
  // label wins over text as the name, and 'Loading' stands in when neither is given. The ??
  // operator skips only null and undefined, so an empty label would be kept as the name.
  return (
    <View style={[styles.centered, style]} accessibilityRole="progressbar" accessibilityLabel={label ?? text ?? 'Loading'} accessibilityState={{ busy: true }}>
      <ActivityIndicator size={size} color={color} testID={testID} />
      {text ? <Text style={styles.loadingText}>{text}</Text> : null}
    </View>
  );
}

interface ErrorStateProps {
  message: string;
  /**
   * Without it the message stands alone. The button does not turn busy while the retry runs; a
   * parent that wants to show progress swaps in the loading block.
   */
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ErrorState({ message, onRetry, style }: ErrorStateProps) {
  return (
    <View style={[styles.centered, style]}>
      <Text accessibilityRole="alert" style={styles.error}>
        {message}
      </Text>
      {onRetry ? <Button label="Retry" onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

interface EmptyStateProps {
  message: string;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function EmptyState({ message, icon, children, style }: EmptyStateProps) {
  return (
    <View style={[styles.centered, style]}>
      {icon ? <MaterialIcons name={icon} size={48} color={colors.text.secondary} /> : null}
      <Text style={styles.empty}>{message}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  error: { color: readableColors.errorText, fontSize: fontSize.body, textAlign: 'center', marginBottom: spacing.lg },
  retry: { minWidth: 120, borderRadius: 24 },
  loadingText: { color: colors.text.secondary, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.sm },
  empty: { color: colors.text.secondary, fontSize: fontSize.body, textAlign: 'center', marginTop: spacing.sm },
});
