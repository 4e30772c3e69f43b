/*
 * Checks for a signed-in session, then loads the levels and lets the student pick one as a card.
 * Without a session the screen is swapped for Login and no levels are requested. The loading flag
 * and the level list together decide what is drawn: a spinner first, then an empty message with
 * Retry, or the cards. A tap passes the level's id and name on as route parameters, from which the
 * topic screen does its own loading.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../components/icons';
import type { RootStackScreenProps } from '../app/navigationTypes';
import type { Level } from '../backend/records';
import { authService } from '../auth/authService';
import { catalogueService } from './catalogueService';
import { showAlert } from '../platform/alert';
import { Button, EmptyState, Heading, LoadingState } from '../components';
import { colors, getShadowStyle } from '../theme';
import { log } from '../platform/log';

/** Only the exact text "O/L" is the Ordinary Level. */
export function levelPresentation(levelName: string) {
  // The comparison is exact, so 'A/L', 'o/l' and an empty name all take the second look. Title and
  // colour come from here and not from the database, so two levels not named 'O/L' would show the
  // same card text.
  return levelName === 'O/L'
    ? { color: '#007AFF', icon: 'school' as const, title: 'Ordinary Level', description: 'GCE O/L examination preparation' }
    : { color: '#34C759', icon: 'stars' as const, title: 'Advanced Level', description: 'GCE A/L examination preparation' };
}

export function SelectLevelScreen({ navigation }: RootStackScreenProps<'SelectLevel'>) {
  // An empty list stands both for "not loaded yet" and "none found"; the loading flag tells the
  // two apart.
  const [levels, setLevels] = useState<Level[]>([]);
  // Starts true so that the first paint is the spinner and not "No levels available" while the
  // session is still being checked.
  const [loading, setLoading] = useState(true);

  // Shared by the first load and the Retry button. The empty dependency list keeps its identity
  // stable; a new function on each render would run the effect below again and again.
  const fetchLevels = useCallback(async () => {
    setLoading(true);
    log.info('Starting to fetch levels...');
    try {
      const { data, error } = await catalogueService.getLevels();
      // The service hands back failures as a value, while the catch below takes what is thrown.
      // Either way the list stays as it was, so a failed first load ends on the empty state with
      // Retry.
      if (error) {
        log.error('Error fetching levels:', error);
        showAlert('Error', 'Failed to fetch levels. Please try again.');
      } else if (data) {
        log.info('Successfully fetched levels:', data);
        setLevels(data);
      } else {
        log.info('No data returned from levels query');
        setLevels([]);
      }
    } catch (error) {
      log.error('Error in fetchLevels:', error);
      showAlert('Error', 'An unexpected error occurred. Please try again.');
    } finally {
      // Runs on success and failure alike; without it a failed load would leave the spinner up for
      // good.
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    const checkSession = async () => {
      // A reply without data counts as no session and leads to Login.
      const session = (await authService.getCurrentSession()).data?.session;
      if (session) await fetchLevels();
      else navigation.dispatch(StackActions.replace('Login'));
    };
    void checkSession();
  }, [fetchLevels, navigation]);

  const handleLevelSelect = (level: Level) => {
    log.info('Selected level:', level);
    const levelParam = { levelId: level.id, levelName: level.level_name };
    log.info('Navigating directly to topic selection with level:', levelParam);
    navigation.navigate('TopicAndQuestionType', levelParam);
  };

  // This test must come before the empty-list test, because the list is also empty while the first
  // load runs.
  if (loading) return <LoadingState label="Loading levels" style={styles.centered} />;

  if (levels.length === 0) {
    return (
      <EmptyState message="No levels available." style={[styles.centered, styles.page]}>
        <Button label="Retry" onPress={() => void fetchLevels()} style={styles.retryButton} />
      </EmptyState>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Heading style={styles.heading}>Choose Your Level</Heading>
      {levels.map((level) => {
        const look = levelPresentation(level.level_name);
        return (
          <TouchableOpacity
            key={String(level.id)}
            style={styles.card}
            onPress={() => handleLevelSelect(level)}
            accessibilityRole="button"
          >
            <View style={[styles.circle, { backgroundColor: look.color }]}>
              <MaterialIcons name={look.icon} size={32} color={colors.text.white} />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.cardTitle}>{look.title}</Text>
              <Text style={styles.cardDescription}>{look.description}</Text>
            </View>
            <MaterialIcons name="chevron-right" size={24} color="#666" />
          </TouchableOpacity>
        );
      })}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The circle is a 60 by 60 square with a radius of 30, half its side, which makes it round. Its
 * background colour is added inline from the level's look.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingTop: 60 },
  heading: { fontSize: 26, fontWeight: 'bold', textAlign: 'center', color: colors.text.primary },
  retryButton: { marginTop: 16, paddingHorizontal: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    marginTop: 30,
    elevation: 2,
    ...getShadowStyle(2),
  },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  cardText: { flex: 1, marginHorizontal: 16 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary },
  cardDescription: { fontSize: 14, color: colors.text.secondary, marginTop: 4 },
  bottomSpace: { height: 80 },
});
