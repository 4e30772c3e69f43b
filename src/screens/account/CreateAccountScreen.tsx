import { StyleSheet, Text, View } from 'react-native';

// Placeholder until this screen is built.
export function CreateAccountScreen() {
  return (
    <View style={styles.container}>
      <Text>Create Account</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8F5E9' },
});
