import { StyleSheet, Text, View } from 'react-native';

// Placeholder until this screen is built.
export function HomeScreen() {
  return (
    <View style={styles.container}>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F5E9' },
});
