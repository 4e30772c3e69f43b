import { StyleSheet, Text, View } from 'react-native';

// Placeholder until this screen is built.
export function StructuralNotAvailableScreen() {
  return (
    <View style={styles.container}>
      <Text>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F5E9' },
});
