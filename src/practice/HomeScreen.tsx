/*
 * Draws the Home screen: the session to go on with, today's study, the mistakes due for review,
 * the two school systems and the mock exam. Most of the logic sits behind the English card, where
 * a press checks the connection, then the signed-in user, then the user's level, and each answer
 * decides which screen or message comes next. A ref shared by these presses lets one of them run
 * at a time. The due count comes from the notebook and is worked out on each render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authService } from '../auth/authService';
import { MaterialIcons } from '../components/icons';
import { isKept, keptKeys } from '../offline/keptRead';
import { StudyTodayCard } from '../planning/StudyTodayCard';
import { dueEntries } from '../review/notebookService';
import { useNotebook } from '../review/useNotebook';
import { showAlert } from '../platform/alert';
import { getConnectionState } from '../platform/network';
import { Badge, Card, Heading } from '../components';
import { colors, getUnifiedShadowStyle } from '../theme';
import { log } from '../platform/log';
import { ContinuePractice } from './ContinuePractice';
import { profileLevel } from './profileLevel';

/**
 * These names are also the values that handleSystemSelect compares, so renaming one here means
 * changing its branch there as well.
 */
type SystemName = 'English' | 'French';

/**
 * The cards appear in this order. The name serves as the React key and as the argument of the
 * press handler, while the title and description are what the student reads and hears.
 */
const systems = [
  {
    name: 'English' as SystemName,
    icon: 'school' as const,
    iconColor: '#34C759',
    title: 'English System',
    description: 'General Education, Technical Education, and Commercial Education',
  },
  {
    name: 'French' as SystemName,
    icon: 'account-balance' as const,
    iconColor: '#007AFF',
    title: 'French System',
    description: 'Enseignement Général et Technique',
  },
];

export function HomeScreen() {
  const navigation = useNavigation();
  // A ref, not state: a second press before the next render must already see the flag.
  const busy = useRef(false);
  const { notebook } = useNotebook();
  // Until the notebook is there the count is 0, so the card reads "0 due today" with a neutral
  // badge; from 1 upwards the badge turns to the danger tone.
  const dueToday = notebook ? dueEntries(notebook.entries).length : 0;

  // Sends the student on after a system is pressed. The English path waits on several lookups and
  // is guarded by the busy flag; the French path shows its message at once and leaves the flag
  // alone.
  const handleSystemSelect = async (system: string) => {
    if (busy.current) return;
    log.info('System selected:', system);
    if (system === 'English') {
      // Set before the first await: a second press can arrive while the connection is being looked
      // up, and would otherwise open a second screen.
      busy.current = true;
      try {
        // Offline, practice goes on from the catalogue kept on the phone, when there is one.
        if ((await getConnectionState()) === false && !(await isKept(keptKeys.levels))) {
          // Reached when the connection state is exactly false and no levels are kept on the
          // phone. Any other state, such as one that isn't known, goes on as if online. The return
          // still passes through finally, so the card can be pressed again.
          showAlert('You are offline');
          return;
        }
        // Asked for on each press, so a session that ended while Home was open leads to the login
        // screen. That screen replaces the current route, so Back doesn't return to a page that
        // needs a user.
        const user = await authService.sessionUser();
        if (!user) {
          log.info('User not authenticated, redirecting to login');
          navigation.dispatch(StackActions.replace('Login'));
        } else {
          // The level given at sign-up is chosen for the student; the topic screen can change it.
          const level = await profileLevel(user.id);
          // With a level found, the level screen is skipped and its id and name are handed
          // straight to the topic screen; without one the student picks it first.
          if (level) navigation.navigate('TopicAndQuestionType', { levelId: level.id, levelName: level.level_name });
          else navigation.navigate('SelectLevel');
        }
      } catch (error) {
        // A failed lookup of the connection, the user or the level ends up here. The student is
        // sent to pick a level by hand, so the press still leads somewhere.
        log.error('Error in handleSystemSelect:', error);
        navigation.navigate('SelectLevel');
      } finally {
        // Home can stay mounted beneath the screen that was opened, and the ref keeps its value
        // with it. Without this reset the English card would ignore each press after the first.
        busy.current = false;
      }
    } else if (system === 'French') {
      showAlert('French system coming soon!');
    }
  };

  // ContinuePractice comes first but renders nothing when there is no session to go on with, so
  // the layout must not count on it. Cards get their own accessibility label because they hold
  // several texts that should be read as one button.
  return (
    <SafeAreaView style={styles.container}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ContinuePractice />
        <StudyTodayCard />
        <Card
          style={styles.reviewCard}
          onPress={() => navigation.navigate('ReviewMistakes')}
          accessibilityLabel={`Review mistakes, ${dueToday} due today`}
          testID="home-review-mistakes"
        >
          <MaterialIcons name="replay" size={32} color={colors.secondary} />
          <View style={styles.reviewBody}>
            <Text style={styles.reviewTitle}>Review mistakes</Text>
            <Text style={styles.reviewText}>Questions you missed come back on a schedule until you know them.</Text>
          </View>
          <Badge label={`${dueToday} due today`} tone={dueToday > 0 ? 'danger' : 'neutral'} style={styles.reviewBadge} />
        </Card>
        {systems.map((system) => (
          <Card
            key={system.name}
            style={styles.card}
            onPress={() => void handleSystemSelect(system.name)}
            accessibilityLabel={`${system.title}: ${system.description}`}
          >
            <MaterialIcons name={system.icon} size={40} color={system.iconColor} />
            <Text style={styles.title}>{system.title}</Text>
            <Text style={styles.description}>{system.description}</Text>
            <MaterialIcons name="arrow-forward" size={24} color={colors.text.secondary} />
          </Card>
        ))}
        <Card
          style={styles.mockCard}
          onPress={() => navigation.navigate('MockStart')}
          accessibilityLabel="Mock exam"
          testID="home-mock"
        >
          <MaterialIcons name="access-time" size={32} color={colors.secondary} />
          <View style={styles.mockText}>
            <Text style={styles.mockTitle}>Mock exam</Text>
            <Text style={styles.mockLine}>A timed Paper 1: 50 questions in 1 h 30 min</Text>
          </View>
          <MaterialIcons name="arrow-forward" size={24} color={colors.text.secondary} />
        </Card>
        <View style={styles.infoBox}>
          <Heading style={styles.infoTitle}>About Cameroon Education</Heading>
          <Text style={styles.infoText}>
            Cameroon operates a bilingual education system with both English and French as languages of instruction. Each
            system has its unique curriculum and examination patterns.
          </Text>
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The review card may wrap: its text keeps a width of at least 160, so on a narrow screen the
 * badge moves to a line of its own instead of squeezing the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 60, paddingHorizontal: 20, paddingBottom: 90 },
  card: {
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 24,
    alignItems: 'center',
    marginBottom: 16,
    gap: 8,
    ...getUnifiedShadowStyle('#000', 0, 2, 0.1, 4, 2),
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text.primary, textAlign: 'center' },
  description: { fontSize: 17, color: colors.text.secondary, textAlign: 'center' },
  mockCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, marginBottom: 16 },
  mockText: { flex: 1 },
  mockTitle: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  mockLine: { fontSize: 15, color: colors.text.secondary },
  reviewCard: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, padding: 16, marginBottom: 16 },
  reviewBody: { flex: 1, minWidth: 160 },
  reviewTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary },
  reviewText: { fontSize: 14, color: colors.text.secondary, marginTop: 2 },
  reviewBadge: { alignSelf: 'center' },
  infoBox: { backgroundColor: colors.infoBackground, borderRadius: 12, padding: 16, marginTop: 8 },
  infoTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginBottom: 8 },
  infoText: { fontSize: 15, color: colors.text.secondary, lineHeight: 22 },
  bottomSpace: { height: 20 },
});
