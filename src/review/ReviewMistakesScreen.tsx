/*
 * Presents the student's notebook of mistakes: how many are due today, when the next one is due,
 * and how many wait in each box. Everything is derived on each render from the entries that
 * useNotebook supplies, and the screen keeps no state of its own. Both review buttons go through
 * one helper, which mixes the chosen entries across topics and opens the question screen in review
 * mode. With an empty notebook it offers practice instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { Badge, Button, Card, EmptyState, LoadingState, Screen } from '../components';
import { newId } from '../journal/createAnswerJournal';
import { shownDay } from '../platform/dates';
import { colors, fontSize, readableColors, spacing } from '../theme';
import { dueEntries } from './notebookService';
import { BOX_WAIT_DAYS, dateFromDay, mixAcrossTopics, type Box } from './reviewSchedule';
import { useNotebook } from './useNotebook';

/**
 * The boxes in the order their rows appear; a box without entries still gets its row, reading '0
 * questions'. The row texts in BOX_WORDS are fixed, while the hint reads BOX_WAIT_DAYS, so a
 * change to the waits needs both edited.
 */
const BOXES: Box[] = [1, 2, 3, 4];

/**
 * Only exactly 1 takes the singular: 0 gives '0 questions', 1 gives '1 question'.
 */
const questionCount = (n: number) => `${n} ${n === 1 ? 'question' : 'questions'}`;

/** When a question of each box comes back, in words. */
export const BOX_WORDS: Record<Box, string> = { 1: 'Back tomorrow', 2: 'Back in 3 days', 3: 'Back in a week', 4: 'Back in 3 weeks' };

export const EMPTY_NOTEBOOK_TEXT = 'Your notebook is empty. Questions you answer wrong come back here until you know them.';

export function ReviewMistakesScreen({ navigation }: RootStackScreenProps<'ReviewMistakes'>) {
  // Empty until the notebook has loaded. The hook has to stay above the early return below, so
  // that it runs on every render.
  const { notebook } = useNotebook();

  // Shared by the empty notebook and by the day with nothing due, the two cases where there may be
  // no review to start.
  const practise = () => navigation.navigate('SelectLevel');

  // No notebook yet is different from a notebook with no entries: the first shows loading, the
  // second the empty message further down.
  if (!notebook) {
    return (
      <Screen title="Review mistakes" contentStyle={styles.content}>
        <LoadingState label="Loading your notebook" />
      </Screen>
    );
  }

  // The part of the notebook that is due today; it decides the large number, the main button and
  // the style of the other one. With 5 entries of which 2 are due, the buttons read 'Start review
  // (2)' and 'Review now (5)', the second in outline. With none due, the date of the next review
  // takes the first button's place and 'Review now' becomes the primary one.
  const due = dueEntries(notebook.entries);
  // The earliest due day, so entries due on days 20, 18 and 25 give 18. The empty case is set
  // apart because Math.min of nothing is Infinity, which is no day. The date line reads this with
  // a non-null assertion, which holds because that line is drawn only when there are entries.
  const next = notebook.entries.length ? Math.min(...notebook.entries.map((entry) => entry.dueDay)) : null;

  // Takes either the due entries or the whole notebook. The ids travel as one string joined by
  // commas, such as '7,12,3', in the order the mixing gave them. Each press makes a new session
  // id, so two reviews of the same questions remain separate sessions.
  const review = (entries: typeof due) =>
    navigation.navigate('MCQQuestion', { questionIds: mixAcrossTopics(entries).join(','), mode: 'review', questionType: 'MCQ', session: newId() });
  // Wrapped so that the button can take it directly as its press handler; review itself would
  // receive the press event where it expects entries.
  const start = () => review(due);

  return (
    <Screen title="Review mistakes" scroll contentStyle={styles.content} testID="review-mistakes">
      {notebook.fromPhone ? <Text style={styles.offline}>Offline: this is the copy kept on this phone.</Text> : null}
      {notebook.entries.length === 0 ? (
        <EmptyState icon="check-circle" message={EMPTY_NOTEBOOK_TEXT}>
          <Button label="Practise a topic" onPress={practise} style={styles.wide} />
        </EmptyState>
      ) : (
        <>
          <Card style={styles.card}>
            <Text style={styles.dueValue} testID="due-today">
              {due.length}
            </Text>
            <Text style={styles.dueLabel}>{due.length === 1 ? 'question due today' : 'questions due today'}</Text>
            {due.length > 0 ? (
              <Button label={`Start review (${due.length})`} onPress={start} icon="arrow-forward" iconAfter style={styles.wide} />
            ) : (
              <>
                <Text style={styles.line}>{`Nothing is due today. Next review: ${shownDay(dateFromDay(next!))}`}</Text>
                <Button label="Practise a topic" kind="outline" onPress={practise} style={styles.wide} />
              </>
            )}
            {/* Every open mistake, due or not, taking turns by topic: for the student who wants them now. */}
            <Button
              label={`Review now (${notebook.entries.length})`}
              kind={due.length > 0 ? 'outline' : 'primary'}
              onPress={() => review(notebook.entries)}
              icon="replay"
              style={styles.wide}
              testID="review-now"
            />
          </Card>
          <Card style={styles.card}>
            <Text style={styles.cardTitle}>{`In your notebook: ${questionCount(notebook.entries.length)}`}</Text>
            {BOXES.map((box) => (
              <View key={box} style={styles.boxRow} accessible accessibilityLabel={`${BOX_WORDS[box]}: ${questionCount(notebook.entries.filter((entry) => entry.box === box).length)}`}>
                <Text style={styles.boxWait}>{BOX_WORDS[box]}</Text>
                <Badge label={questionCount(notebook.entries.filter((entry) => entry.box === box).length)} tone={box === 1 ? 'danger' : 'info'} />
              </View>
            ))}
            <Text style={styles.hint}>
              {`Right when it comes back, a question waits longer: ${BOX_WAIT_DAYS[1]} day, then ${BOX_WAIT_DAYS[2]}, ${BOX_WAIT_DAYS[3]} and ${BOX_WAIT_DAYS[4]} days; right after the last wait, it is learnt and leaves. A wrong answer brings it back tomorrow.`}
            </Text>
          </Card>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  offline: { color: '#8a5a00', fontSize: fontSize.small, marginBottom: spacing.sm },
  wide: { alignSelf: 'stretch', marginTop: spacing.md },
  card: { marginBottom: spacing.md },
  dueValue: { fontSize: 40, fontWeight: 'bold', color: readableColors.errorText, textAlign: 'center' },
  dueLabel: { fontSize: fontSize.body, color: colors.text.secondary, textAlign: 'center' },
  line: { fontSize: fontSize.body, color: colors.text.primary, textAlign: 'center', marginTop: spacing.md },
  cardTitle: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.text.primary, marginBottom: spacing.sm },
  boxRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  boxWait: { flex: 1, color: colors.text.primary, fontSize: fontSize.body },
  hint: { color: colors.text.secondary, fontSize: fontSize.small, marginTop: spacing.sm, lineHeight: 20 },
});
