import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors, fontSize, spacing } from '../theme';

interface HeadingProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** For a screen whose look has no title: a screen reader still learns where it is. */
  visuallyHidden?: boolean;
  testID?: string;
}

export function Heading({ children, style, visuallyHidden = false, testID }: HeadingProps) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style, visuallyHidden && styles.hidden]} testID={testID}>
      {children}
    </Text>
  );
}

interface ScreenProps {
  children: ReactNode;
  /** Shown as the screen's heading, above the content. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Beside the title, e.g. a back button. */
  headerLeft?: ReactNode;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  edges?: Edge[];
  testID?: string;
}

/** A screen inside the safe area, with its title as a heading and its content scrolling when asked. */
export function Screen({ children, title, titleStyle, headerLeft, scroll = false, style, contentStyle, edges, testID }: ScreenProps) {
  const header =
    title || headerLeft ? (
      <View style={styles.header}>
        {headerLeft}
        {title ? <Heading style={[styles.title, titleStyle]}>{title}</Heading> : null}
      </View>
    ) : null;
  return (
    <SafeAreaView style={[styles.container, style]} edges={edges} testID={testID}>
      {scroll ? (
        <ScrollView contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          {header}
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, contentStyle]}>
          {header}
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heading: { fontSize: fontSize.heading, fontWeight: 'bold', color: colors.text.primary },
  title: { flexShrink: 1, marginVertical: spacing.md },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
