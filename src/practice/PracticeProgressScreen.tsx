/*
 * Puts a bar with a back button above the general progress screen, holding no state and passing
 * nothing down to it.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { Button } from '../components';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { colors, spacing } from '../theme';

/** Progress opened from practice lies over it, so Back returns to the same question. */
export function PracticeProgressScreen({ navigation }: RootStackScreenProps<'PracticeProgress'>) {
  // goBack removes this screen from the stack rather than opening the question anew, so the
  // practice screen beneath keeps its place and answers.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Button label="Back to the question" kind="plain" icon="arrow-back" onPress={() => navigation.goBack()} testID="back-to-question" />
      </View>
      <ProgressScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { paddingTop: spacing.lg, paddingHorizontal: spacing.sm, alignItems: 'flex-start' },
});
