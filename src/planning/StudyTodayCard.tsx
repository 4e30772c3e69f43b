/*
 * Sums up the student's day in one card: countdown, today's questions, the next plan line and the
 * streak. It is worked out on each render from the study data kept on the phone. Whether any
 * subjects are chosen decides both the wording and where a press leads: to the tools, or first to
 * the setup.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../components';
import { MaterialIcons } from '../components/icons';
import { colors, fontSize, readableColors, spacing } from '../theme';
import { openStudySetup, openStudyTools } from './openPlanLine';
import { streakText } from './streak';
import { studySummary, todayText } from './studySummary';
import { dayOf } from './studyDays';
import { lineProgress, lineTitle } from './todayPlan';
import { useStudyOnPhone } from './useStudyData';

/** Home's line on the exam, today's questions and the streak; it opens Study Tools. */
export function StudyTodayCard() {
  const navigation = useNavigation();
  const { study } = useStudyOnPhone();
  // Until there is study data the card takes no room at all.
  if (!study) return null;
  const summary = studySummary(study.settings, study.answers, study.now);
  const chosen = study.settings.subjectIds.length > 0;
  const todays = study.answers.filter((answer) => dayOf(answer.at) === dayOf(study.now));
  // The first unfinished line in plan order. The function passed here answers false for each mock,
  // while the planner page passes the one from its study data. With no plan, or with every line
  // complete, next is undefined and its text is left out.
  const next = study.plan?.lines.find((line) => !lineProgress(line, todays, () => false).complete);
  return (
    <Card
      style={styles.card}
      onPress={() => (chosen ? openStudyTools(navigation) : openStudySetup(navigation))}
      accessibilityLabel={chosen ? 'Study plan' : 'Choose your subjects'}
      testID="home-study-today"
    >
      <MaterialIcons name="event-note" size={32} color={colors.secondary} />
      <View style={styles.body}>
        {summary.countdown ? <Text style={styles.countdown}>{summary.countdown}</Text> : null}
        {chosen ? (
          <Text style={styles.line}>{todayText(summary)}</Text>
        ) : (
          <Text style={styles.line}>Choose your subjects for a daily plan</Text>
        )}
        {chosen && next ? <Text style={styles.line}>{`Next: ${lineTitle(next)}`}</Text> : null}
        <Text style={styles.streak}>{streakText(summary.streak)}</Text>
      </View>
      <MaterialIcons name="arrow-forward" size={24} color={colors.text.secondary} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.lg, marginBottom: spacing.lg },
  body: { flex: 1 },
  countdown: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary },
  line: { fontSize: fontSize.small, color: colors.text.primary, marginTop: 2 },
  streak: { fontSize: fontSize.small, color: readableColors.greenText, marginTop: 2 },
});
