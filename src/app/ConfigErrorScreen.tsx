/*
 * Tells whoever runs the build which backend settings are absent and how to supply them. Start
 * draws it in place of all other content when its list of missing settings is not empty, so
 * neither Welcome nor the rest of the app is shown.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/**
 * Each name also serves as its row's key, so the list must hold no duplicates. It scrolls, so a
 * long list stays reachable on a small screen.
 */
export function ConfigErrorScreen({ missing }: { missing: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text style={styles.title}>Configuration error</Text>
      <Text style={styles.text}>The app cannot reach its backend because these settings are missing:</Text>
      {missing.map((name) => (
        <Text key={name} style={styles.name}>
          {name}
        </Text>
      ))}
      <View style={styles.help}>
        <Text style={styles.text}>
          Set them in the build&apos;s environment (for example in a .env file beside package.json), then rebuild the app. For
          local use, `npm start` writes them for you.
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#D32F2F', marginBottom: 16, textAlign: 'center' },
  text: { fontSize: 16, color: '#333333', lineHeight: 22 },
  name: { fontSize: 16, fontFamily: 'monospace', color: '#000000', marginVertical: 4 },
  help: { marginTop: 16 },
});
