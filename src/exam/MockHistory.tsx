/*
 * Loads the student's past mock exams and shows them as a bar chart and a list. The student's id
 * comes from the journal's state, the attempts from mockService, and the result is kept in local
 * state. Both views read that one array, taken to be oldest first: the chart uses its end, the
 * list a reversed copy.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MockAttemptCard } from '../backend/database';
import { Badge, Button } from '../components';
import { useJournalState } from '../journal/answerJournal';
import { colors, commonStyles, fontSize, readableColors, spacing } from '../theme';
import { percentOf } from './grade';
import { mockService } from './mockService';

/**
 * The height of a 100% bar; the other bars are scaled to it.
 */
const CHART_HEIGHT = 80;
/**
 * Limits the chart alone; the list below it shows every attempt.
 */
const CHART_BARS = 12;

/** A mock handed in on this phone that the server does not have yet (offline, as a rule). */
const isWaiting = (attempt: MockAttemptCard) => (attempt as { received_at?: string }).received_at === '';

/**
 * Exported so that the test looks for the same words the badge shows.
 */
export const WAITING_MOCK = 'Waiting to be sent';

/**
 * The fixed time zone keeps the day independent of the phone's setting: a mock handed in at 23:30
 * UTC shows the next day's date, Douala being an hour ahead.
 */
const shortDate = (iso: string) =>
  new Date(iso).toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Africa/Douala' });

/** Past mocks on the Progress tab: a small chart of the scores over time and the list, newest first. */
export function MockHistory() {
  // The journal's student is the signed-in one (the journal keeper binds it).
  const { userId } = useJournalState();
  const navigation = useNavigation();
  // null means not loaded yet and draws nothing; an empty array means loaded without mocks and
  // draws the button to start one.
  const [attempts, setAttempts] = useState<MockAttemptCard[] | null>(null);

  // Runs on every focus, not just on mount, so a mock finished in the meantime shows on return.
  // The useCallback is needed: a new function on each render would run the effect again, and its
  // setAttempts would keep that going.
  useFocusEffect(
    useCallback(() => {
      if (!userId) return;
      let current = true;
      void mockService.listAttempts(userId).then(({ data }) => {
        if (current) setAttempts(data ?? []);
      });
      // Runs on blur, on unmount and when userId changes. An answer that arrives later is dropped,
      // so a slow load for one student cannot overwrite the list of the next.
      return () => {
        current = false;
      };
    }, [userId]),
  );

  if (attempts === null) return null;
  // A negative start counts from the end and copes with short lists: of 15 attempts it keeps the
  // 4th to the 15th, of 5 it keeps all 5.
  const recent = attempts.slice(-CHART_BARS);

  // The chart is a single accessible element whose label reads the scores in order, in place of
  // loose numbers. The list copies the array before reverse(), which works in place and would
  // otherwise turn the state around on each render.
  return (
    <View style={[commonStyles.card, styles.card]} testID="mock-history">
      <Text style={styles.title} accessibilityRole="header">Mock exams</Text>
      {attempts.length === 0 ? (
        <>
          <Text style={styles.line}>No mock exams yet.</Text>
          <Button label="Start a mock exam" kind="outline" onPress={() => navigation.navigate('MockStart')} />
        </>
      ) : (
        <>
          <Text style={styles.line}>Scores over time, in %</Text>
          <View
            style={styles.chart}
            accessible
            accessibilityLabel={`Scores over time: ${recent.map((a) => `${percentOf(a.score, a.total)}%`).join(', ')}`}
            testID="mock-chart"
          >
            {recent.map((attempt) => {
              // At 60 the bar is 60 / 100 × 80 = 48 high. At 0 it would vanish, so Math.max keeps
              // it at 2.
              const percent = percentOf(attempt.score, attempt.total);
              return (
                <View key={attempt.id} style={styles.barSlot}>
                  <Text style={styles.barValue}>{percent}</Text>
                  <View style={[styles.bar, { height: Math.max(2, (percent / 100) * CHART_HEIGHT) }]} />
                </View>
              );
            })}
          </View>
          {[...attempts].reverse().map((attempt) => (
            <View key={attempt.id} style={styles.row} testID="mock-attempt">
              <View style={styles.rowText}>
                <Text style={styles.subject}>{attempt.subject_name}</Text>
                <Text style={styles.line}>{`${shortDate(attempt.handed_in_at)} · ${attempt.score} / ${attempt.total} · ${percentOf(attempt.score, attempt.total)}%`}</Text>
              </View>
              {isWaiting(attempt) ? <Badge label={WAITING_MOCK} tone="neutral" /> : null}
              <Badge label={`Grade ${attempt.grade}`} tone={attempt.grade === 'U' ? 'danger' : 'success'} />
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/**
 * The chart is 20 higher than a full bar to leave room for the number above it, and maxWidth keeps
 * one or two bars from stretching across the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary },
  line: { fontSize: fontSize.small, color: colors.text.secondary },
  chart: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.xs, height: CHART_HEIGHT + 20, marginVertical: spacing.sm },
  barSlot: { flex: 1, maxWidth: 28, alignItems: 'center', justifyContent: 'flex-end' },
  barValue: { fontSize: 10, color: colors.text.secondary },
  bar: { width: '100%', backgroundColor: readableColors.greenText, borderRadius: 3 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs, borderTopWidth: 1, borderTopColor: colors.border },
  rowText: { flex: 1, minWidth: 140 },
  subject: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary },
});
