/*
 * Shows a fixed notice in place of structural practice, with two ways out. It loads nothing and
 * keeps no state; the buttons only navigate, one to the topic and question type choice, the other
 * to the main stack.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../components/icons';
import type { RootStackScreenProps } from '../app/navigationTypes';
import { Heading } from '../components';
import { colors } from '../theme';

/**
 * Both buttons pass undefined as parameters, so no level is handed over from here. They name their
 * destination outright instead of using goBack, so neither needs an earlier screen in the history,
 * for example when this one was the first to open.
 */
export function StructuralNotAvailableScreen({ navigation }: RootStackScreenProps<'StructuralQuestion'>) {
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.content}>
        <MaterialIcons name="construction" size={80} color="#4CAF50" />
        <Heading style={styles.title}>Coming Soon!</Heading>
        <Text style={styles.message}>Structural questions are not yet available in this version of the app.</Text>
        <Text style={styles.subMessage}>We&apos;re working hard to bring you this feature. Please check back later!</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.backButton]}
            onPress={() => navigation.navigate('TopicAndQuestionType', undefined)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Go Back</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.homeButton]}
            onPress={() => navigation.navigate('MainStack', undefined)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Go to Home</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The shared button style holds the shape, while backButton and homeButton add just a background
 * colour, so a change of size or padding belongs in the shared entry to keep the pair alike.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 28, fontWeight: 'bold', marginTop: 16, marginBottom: 12, color: colors.text.primary },
  message: { fontSize: 17, textAlign: 'center', color: colors.text.primary, marginBottom: 8 },
  subMessage: { fontSize: 14, textAlign: 'center', color: colors.text.secondary, marginBottom: 32 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 20 },
  backButton: { backgroundColor: '#4CAF50' },
  homeButton: { backgroundColor: '#2196F3' },
  buttonText: { color: colors.text.primary, fontWeight: 'bold', fontSize: 16 },
});
