/*
 * Turns the loaded study data into three sections: accuracy by subject, minutes by day and
 * recommendations. AnalyticsPage picks out the weak topics, hands everything to analyse in one
 * call and draws the result; the figures are computed there, while only bar heights and wording
 * are worked out here. Missing data shows a loading state, and data without answers an invitation
 * to practise, so analyse runs only when there is at least one answer.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button, EmptyState, LoadingState } from '../components';
import { MaterialIcons } from '../components/icons';
import { colors, getShadowStyle, readableColors } from '../theme';
import { analyse, NO_ANSWERS_TEXT, TIME_NOTE, type SubjectStats } from './analytics';
import type { StudyData } from './studyData';

const GREEN = colors.primary;

/**
 * Frames one titled block; the header role lets screen reader users jump from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Null means there is nothing to compare and gives no text, unlike 0, which says the result is the
 * same. A plus is added by hand for a rise, 5 giving '+5% on last week', while -3 brings its own
 * minus sign.
 */
const changeText = (change: number | null) => {
  if (change === null) return '';
  return change === 0 ? 'Same as last week' : `${change > 0 ? '+' : ''}${change}% on last week`;
};

/**
 * Accuracy may be null, which is not the same as 0: both draw an empty bar, but null reads '–' and
 * 0 reads '0%'. The change is tested for null before its sign, and turns to the error colour only
 * below zero. Weak topics are keyed by their name, so names within one subject need to differ.
 */
function SubjectBlock({ subject }: { subject: SubjectStats }) {
  return (
    <View style={styles.subjectBlock} testID={`subject-${subject.id}`}>
      <View style={styles.spread}>
        <Text style={styles.subjectName}>{subject.name}</Text>
        <Text style={[styles.change, subject.change !== null && subject.change < 0 && styles.down]}>{changeText(subject.change)}</Text>
      </View>
      <View style={styles.barRow}>
        <View style={styles.barTrack}>
          <View style={[styles.barFill, { width: `${subject.accuracy ?? 0}%` }]} />
        </View>
        <Text style={styles.percent}>{subject.accuracy === null ? '–' : `${subject.accuracy}%`}</Text>
      </View>
      <Text style={styles.counts}>{subject.total ? `${subject.right} of ${subject.total} right` : 'No answers yet'}</Text>
      {subject.weakTopics.length ? (
        <View style={styles.tagRow}>
          <Text style={styles.focusLabel}>Focus areas:</Text>
          {subject.weakTopics.map((topic) => (
            <View key={topic} style={styles.tag}>
              <Text style={styles.tagText}>{topic}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The navigation hook runs before the early returns, since React needs the same hooks on every
 * render, including the one where data goes from null to loaded.
 */
export function AnalyticsPage({ data }: { data: StudyData | null }) {
  const navigation = useNavigation();
  if (!data) return <LoadingState label="Loading your analytics" />;
  if (data.answers.length === 0) {
    return (
      <EmptyState icon="insert-chart" message={NO_ANSWERS_TEXT}>
        <Button label="Start practising" onPress={() => navigation.navigate('SelectLevel')} style={styles.start} />
      </EmptyState>
    );
  }
  // Only topics standing at 'practised' count as weak here; topics at other levels are left out.
  // The standing entries are pairs of topic id and standing, and the Set keeps just the ids.
  const weak = new Set([...data.standing].filter(([, standing]) => standing.level === 'practised').map(([id]) => id));
  // Both subject lists are joined, so answers in a subject from otherSubjects can be counted too.
  // The time comes from the data rather than the clock, so drawing again with the same data gives
  // the same week.
  const result = analyse({
    answers: data.answers,
    topics: data.topics,
    subjects: [...data.subjects, ...data.otherSubjects],
    weakTopicIds: weak,
    dueCount: data.dueCount,
    weeklyGoalMinutes: data.settings.weeklyGoalMinutes,
    now: data.now,
  });
  // The weekly goal spread evenly over seven days: 210 minutes make 30 a day.
  const dayGoal = data.settings.weeklyGoalMinutes / 7;
  // The height that counts as a full bar: the longest day, or the daily goal if that is more. With
  // a daily goal of 30 and a longest day of 45, top is 45 and a 30-minute day fills about 67%. No
  // bar passes 100%, and in a quiet week a 6-minute day stays at 20% instead of filling the chart.
  const top = Math.max(dayGoal, ...result.week.map((entry) => entry.minutes));
  return (
    <>
      <Section title="Subject Performance">
        <View style={styles.card}>
          {result.subjects.map((subject) => (
            <SubjectBlock key={subject.id} subject={subject} />
          ))}
        </View>
      </Section>
      <Section title="Weekly Study Time">
        <View style={styles.card}>
          <View style={styles.chart}>
            {result.week.map((entry) => (
              <View key={entry.label} style={styles.chartColumn} accessible accessibilityLabel={`${entry.label}: ${entry.minutes} minutes`}>
                <Text style={styles.chartValue}>{entry.minutes || ''}</Text>
                <View style={styles.chartBarArea}>
                  <View style={[styles.chartBar, { height: `${(entry.minutes / top) * 100}%` }]} />
                </View>
                <Text style={styles.chartLabel}>{entry.label}</Text>
              </View>
            ))}
          </View>
          <View style={styles.spread}>
            <Text style={styles.chartNote}>{`Total: ${result.weekMinutes} minutes this week`}</Text>
            <Text style={styles.chartNote}>{`Goal: ${data.settings.weeklyGoalMinutes} minutes`}</Text>
          </View>
          <Text style={styles.small}>{TIME_NOTE}</Text>
        </View>
      </Section>
      <Section title="Recommendations">
        <View style={styles.card}>
          {result.recommendations.map((entry) => (
            <View key={entry.text} style={styles.recommendation}>
              <MaterialIcons name="lightbulb" size={22} color="#FFC107" />
              <View style={styles.recommendationText}>
                <Text style={styles.recommendationTitle}>{entry.text}</Text>
                <Text style={styles.small}>{entry.why}</Text>
              </View>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * The chart's percentage heights depend on the fixed 150 of chart: columns take all of it,
 * chartBarArea takes what the two texts leave, and each bar is a share of that area. chartValue
 * keeps a minimum height because a day with no minutes has an empty text; without it that day's
 * bar area would be taller than the others. barTrack hides its overflow so the fill stays inside
 * the rounded ends.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginBottom: 10 },
  card: { backgroundColor: colors.cardBackground, borderRadius: 12, padding: 16, ...getShadowStyle() },
  start: { marginTop: 16 },
  subjectBlock: { marginBottom: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexWrap: 'wrap' },
  subjectName: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
  change: { fontSize: 14, fontWeight: '600', color: readableColors.greenText },
  down: { color: readableColors.errorText },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4, backgroundColor: GREEN },
  percent: { marginLeft: 8, minWidth: 40, textAlign: 'right', fontSize: 13, color: colors.text.secondary },
  counts: { marginTop: 4, fontSize: 13, color: colors.text.secondary },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  focusLabel: { fontSize: 13, color: colors.text.secondary, marginRight: 6 },
  tag: { backgroundColor: '#E8F5E9', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 4 },
  tagText: { fontSize: 12, color: '#2E7D32' },
  chart: { flexDirection: 'row', height: 150, alignItems: 'flex-end', marginBottom: 12 },
  chartColumn: { flex: 1, height: '100%', alignItems: 'center' },
  chartValue: { fontSize: 11, color: colors.text.secondary, minHeight: 14 },
  chartBarArea: { flex: 1, width: 20, justifyContent: 'flex-end' },
  chartBar: { width: '100%', borderRadius: 4, backgroundColor: GREEN },
  chartLabel: { marginTop: 4, fontSize: 12, color: colors.text.secondary },
  chartNote: { fontSize: 13, color: colors.text.secondary },
  small: { marginTop: 4, fontSize: 12, color: readableColors.hint },
  recommendation: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  recommendationText: { flex: 1, marginLeft: 10 },
  recommendationTitle: { fontSize: 14, color: colors.text.primary },
});
