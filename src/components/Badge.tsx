/*
 * Draws a short label in a rounded pill whose background and text colours come as a pair from the
 * chosen tone, neutral when none is given.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, radius, readableColors, spacing } from '../theme';

export type BadgeTone = 'success' | 'danger' | 'info' | 'neutral';

/**
 * Typed by `BadgeTone`, so a new tone does not compile until it has both colours here.
 */
const TONES: Record<BadgeTone, { background: string; text: string }> = {
  success: { background: '#E8F5E9', text: readableColors.greenText },
  danger: { background: '#FFEBEE', text: readableColors.errorText },
  info: { background: '#E3F2FD', text: '#0D47A1' },
  neutral: { background: '#F5F5F5', text: colors.text.secondary },
};

export function Badge({ label, tone = 'neutral', style }: { label: string; tone?: BadgeTone; style?: StyleProp<ViewStyle> }) {
  const { background, text } = TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: background }, style]}>
      <Text style={[styles.text, { color: text }]}>{label}</Text>
    </View>
  );
}

/**
 * `flex-start` keeps the pill as wide as its label instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
  text: { fontSize: fontSize.caption, fontWeight: '600' },
});
