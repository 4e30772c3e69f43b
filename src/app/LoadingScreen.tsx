/*
 * Fills the screen with a centred spinner while the app's code or the kept sign-in is still
 * awaited.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingState } from '../components/States';

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <LoadingState color="#4CAF50" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
