/*
 * Runs a timed mock: it loads the kept sitting, lets the student answer, flag and move between
 * questions, and hands the paper in on request or when no time is left. Edits pass through one
 * function that applies the reducer, updates both the ref and the state, and saves the result on
 * the phone. The ref serves code that needs the newest paper at once, while the state drives what
 * is drawn. A one-second timer refreshes the time left, and an effect watches that value to start
 * the hand-in, which ends by replacing this screen with the result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../app/navigationTypes';
import { useAuth } from '../auth/AuthContext';
import { messageOf } from '../backend/result';
import { Badge, Button, EmptyState, IconButton, LoadingState, OptionRow } from '../components';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { LETTERS, optionText } from '../practice/isCorrectAnswer';
import { QuestionPicture } from '../practice/QuestionPicture';
import { colors, fontSize, minTouchTarget, radius, readableColors, spacing } from '../theme';
import { clockTone, formatClock } from './mockClock';
import { mockService, sittingStore } from './mockService';
import { handInMessage, handInSummary, mapCells, sittingReducer, timeLeft, type Sitting, type SittingAction } from './mockSitting';

/**
 * Text and background are two maps with the same keys, both looked up by the tone from clockTone;
 * a new tone needs an entry in each.
 */
const TONE_COLOURS = { normal: colors.text.primary, amber: '#8A5A00', red: readableColors.errorText } as const;
const TONE_BACKGROUNDS = { normal: '#F5F5F5', amber: '#FFF3CD', red: '#FFEBEE' } as const;

export function MockSittingScreen({ navigation }: RootStackScreenProps<'MockSitting'>) {
  const { user } = useAuth();
  const userId = user?.id ?? null;
  const [sitting, setSitting] = useState<Sitting | null>(null);
  // Cleared once the store has answered, even if it held no sitting, which is how "No mock in
  // progress" is told apart from a load still running. Without a user it stays true, so the
  // loading view also asks for a userId.
  const [loading, setLoading] = useState(true);
  const [now, setNow] = useState(() => Date.now());
  const [mapOpen, setMapOpen] = useState(false);
  const [handingIn, setHandingIn] = useState(false);
  // The latest sitting, for the clock's tick and the hand-in, which must not act on an old copy.
  const sittingRef = useRef<Sitting | null>(null);
  // Set from the press (or the clock's zero) until the result shows: a second hand-in never starts.
  const handingInRef = useRef(false);

  useEffect(() => {
    if (!userId) return;
    // Stops a late load from filling the ref and the state after the screen closes or another user
    // signs in.
    let current = true;
    void sittingStore.load(userId).then((kept) => {
      if (!current) return;
      // The ref and the state must be set together: edits and the hand-in read the ref, so setting
      // the state alone would draw a paper that cannot be answered.
      sittingRef.current = kept;
      setSitting(kept);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [userId]);

  // Applies one edit to the newest paper and keeps it. Working from the ref matters when two
  // presses land before a redraw: choosing B and then pressing the flag builds the flag on top of
  // B, where a copy from the last render would lose the answer.
  const change = (action: SittingAction) => {
    const before = sittingRef.current;
    if (!before || !userId) return;
    const after = sittingReducer(before, action);
    // The same object back from the reducer means nothing changed, so there is neither a redraw
    // nor a write to the phone.
    if (after === before) return;
    sittingRef.current = after;
    setSitting(after);
    // Not awaited, so answering does not wait for storage. If the write fails, the edit stays on
    // the screen and in the ref, and the error goes to the log.
    void sittingStore.save(userId, after).catch((error: unknown) => log.error('Error keeping the mock on this phone:', error));
  };

  // Hands in the paper held in the ref, whether called by the button or by the clock. Once it
  // succeeds the guard stays set, so nothing can start another hand-in before the result screen
  // takes over. After a failure the guard and the busy button are released, the student sees the
  // message and can press again. It depends on the user and navigation alone, so its identity
  // stays steady while answers change.
  const handIn = useCallback(async () => {
    const paper = sittingRef.current;
    if (!paper || !userId || handingInRef.current) return;
    // Set before the await. State would show up only at the next render, which leaves room for a
    // press and the clock's zero to both get through.
    handingInRef.current = true;
    setHandingIn(true);
    const { data, error } = await mockService.handIn(userId, paper);
    if (error) {
      handingInRef.current = false;
      setHandingIn(false);
      return showAlert('Error', messageOf(error));
    }
    // Keeps the handed-in copy in the ref, so a later edit would build on that copy and not on the
    // open paper.
    sittingRef.current = data;
    // Replaced and not pushed, so going back from the result does not return to the paper.
    navigation.replace('MockResult');
  }, [userId, navigation]);

  // The clock is worked out from the start time on every tick, so a paused app loses no time.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);

  // Before a sitting is loaded the value is 1 and not 0, so that "nothing loaded yet" is not
  // mistaken for "time is up".
  const left = sitting ? timeLeft(sitting, now) : 1;
  // Starts the hand-in without asking when the time is gone. A paper loaded after its time ran out
  // has 0 left at its first render, so it does not wait for a tick. A kept sitting already marked
  // as handed in takes the same path. While left stays at 0 the dependencies are unchanged, so
  // further ticks do not call again.
  useEffect(() => {
    if (sitting && (left === 0 || sitting.handedIn)) void handIn();
  }, [left, sitting, handIn]);

  if (loading && userId) return <LoadingState label="Opening the mock" />;
  if (!sitting) {
    return (
      <SafeAreaView style={styles.page}>
        <EmptyState message="No mock in progress." icon="history">
          <Button label="Start a mock exam" onPress={() => navigation.replace('MockStart')} style={styles.gap} />
        </EmptyState>
      </SafeAreaView>
    );
  }

  const question = sitting.questions[sitting.current];
  // Answers and flags are both stored under the id as a string; a raw numeric id would not be
  // found in the flagged list.
  const key = String(question.id);
  const chosen = sitting.chosen[key] ?? null;
  const flagged = sitting.flagged.includes(key);
  const tone = clockTone(left);
  const total = sitting.questions.length;

  // Asks first and shows a summary of the paper. The clock keeps running behind the dialog: if it
  // reaches zero there, the automatic hand-in starts, and a later press on "Hand in" is stopped by
  // the guard while that one is under way.
  const confirmHandIn = () =>
    showAlert('Hand in the paper?', handInMessage(handInSummary(sitting)), [
      { text: 'Keep working', style: 'cancel' },
      { text: 'Hand in', onPress: () => void handIn() },
    ]);

  return (
    <SafeAreaView style={styles.page}>
      {/* Hidden from screen readers while the map lies over it. */}
      <View style={styles.page} aria-hidden={mapOpen} importantForAccessibility={mapOpen ? 'no-hide-descendants' : 'auto'}>
        <View style={styles.header}>
          <View
            style={[styles.clock, { backgroundColor: TONE_BACKGROUNDS[tone] }]}
            accessibilityRole="timer"
            accessibilityLabel={`Time left ${formatClock(left)}`}
            testID="mock-clock"
          >
            <Text style={[styles.clockText, { color: TONE_COLOURS[tone] }]}>{formatClock(left)}</Text>
          </View>
          <Button
            label={`${sitting.current + 1} / ${total}`}
            kind="outline"
            icon="window"
            accessibilityLabel="Question map"
            onPress={() => setMapOpen(true)}
            style={styles.mapButton}
            testID="open-map"
          />
          <Button label="Hand in" kind="secondary" onPress={confirmHandIn} busy={handingIn} testID="hand-in" />
        </View>

        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.positionRow}>
            <Text style={styles.position}>{`Question ${sitting.current + 1} of ${total}`}</Text>
            {flagged ? <Badge label="Flagged" tone="info" /> : null}
          </View>
          <Text style={styles.questionText}>{question.question_text}</Text>
          <QuestionPicture path={question.diagram} address={question.picture} style={styles.picture} testID="question-diagram" />
          <View style={styles.options} accessibilityRole="radiogroup">
            {LETTERS.map((letter) => (
              <OptionRow
                key={letter}
                letter={letter}
                text={optionText(question, letter)}
                state={chosen === letter ? 'chosen' : 'idle'}
                selected={chosen === letter}
                onPress={() => change({ type: 'choose', letter })}
                style={chosen === letter ? styles.chosen : undefined}
                testID={`option-${letter}`}
              />
            ))}
          </View>
          <Button
            label={flagged ? 'Remove flag' : 'Flag for review'}
            kind="plain"
            onPress={() => change({ type: 'flag' })}
            selected={flagged}
            testID="flag"
          />
          {/* In the scroll, under the question: at large text sizes a fixed bar would cover the options. */}
          <View style={styles.footer}>
            <Button label="Previous" kind="outline" icon="arrow-back" disabled={sitting.current === 0} onPress={() => change({ type: 'go', index: sitting.current - 1 })} style={styles.footerButton} />
            <Button label="Next" icon="arrow-forward" iconAfter disabled={sitting.current >= total - 1} onPress={() => change({ type: 'go', index: sitting.current + 1 })} style={styles.footerButton} />
          </View>
        </ScrollView>
      </View>

      {mapOpen ? (
        <View style={styles.backdrop} accessibilityViewIsModal>
          <View style={styles.sheet}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle} accessibilityRole="header">Question map</Text>
              <IconButton icon="close" accessibilityLabel="Close the map" onPress={() => setMapOpen(false)} />
            </View>
            <View style={styles.legend}>
              <Legend style={styles.cellAnswered} label="Answered" />
              <Legend style={styles.cellOpen} label="Unanswered" />
              <Legend style={[styles.cellOpen, styles.cellFlagged]} label="Flagged" />
              <Legend style={[styles.cellOpen, styles.cellCurrent]} label="Current" />
            </View>
            <ScrollView contentContainerStyle={styles.grid}>
              {mapCells(sitting).map((cell) => (
                <Pressable
                  key={cell.number}
                  onPress={() => {
                    // Cells are numbered from 1 and the paper is indexed from 0, so pressing cell
                    // 7 goes to index 6.
                    change({ type: 'go', index: cell.number - 1 });
                    // Closes the map even when the pressed cell is the question already open.
                    setMapOpen(false);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Question ${cell.number}, ${cell.answered ? 'answered' : 'unanswered'}${cell.flagged ? ', flagged' : ''}${cell.current ? ', current' : ''}`}
                  style={[styles.cell, cell.answered ? styles.cellAnswered : styles.cellOpen, cell.flagged && (cell.answered ? styles.cellFlaggedAnswered : styles.cellFlagged), cell.current && styles.cellCurrent]}
                  testID={`map-${cell.number}`}
                >
                  <Text style={[styles.cellText, cell.answered && styles.cellTextAnswered]}>{cell.number}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * One swatch of the map's key. It is given the same cell styles as the map itself, laid over the
 * swatch's own size and border, so a change to a cell colour reaches the legend too.
 */
function Legend({ style, label }: { style: object; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSwatch, style]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}

/**
 * The cell styles are layered and their order decides the look. Answered or open gives the base, a
 * flag changes it, and current comes last so that its border wins. An unanswered flagged cell gets
 * an orange fill; an answered one keeps its green fill and takes just the thicker orange border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  gap: { marginTop: spacing.lg },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    backgroundColor: colors.cardBackground,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  clock: { flexGrow: 1, paddingHorizontal: spacing.md, minHeight: minTouchTarget, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  clockText: { fontSize: fontSize.title, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  mapButton: { paddingHorizontal: spacing.sm },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  positionRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  position: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.text.primary },
  questionText: { fontSize: 17, color: colors.text.primary, marginVertical: spacing.lg, lineHeight: 24 },
  picture: { width: '100%', height: 200, marginBottom: spacing.lg },
  options: { gap: spacing.sm, marginBottom: spacing.md },
  chosen: { backgroundColor: '#E3F2FD', borderColor: colors.secondary, borderWidth: 2 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.lg },
  footerButton: { flexGrow: 1, flexBasis: 120 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: spacing.lg },
  sheet: { backgroundColor: colors.cardBackground, borderRadius: radius.md, padding: spacing.lg, maxHeight: '90%' },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text.primary },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginVertical: spacing.sm },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  legendSwatch: { width: 18, height: 18, borderRadius: 4, borderWidth: 2 },
  legendText: { fontSize: fontSize.caption, color: colors.text.secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingVertical: spacing.sm },
  cell: { width: minTouchTarget, height: minTouchTarget, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center', borderWidth: 2 },
  cellOpen: { backgroundColor: colors.cardBackground, borderColor: '#BDBDBD' },
  cellAnswered: { backgroundColor: readableColors.greenText, borderColor: readableColors.greenText },
  cellFlagged: { backgroundColor: '#FFE0B2', borderColor: '#E65100' },
  cellFlaggedAnswered: { borderColor: '#E65100', borderWidth: 3 },
  cellCurrent: { borderColor: colors.secondary, borderWidth: 3 },
  cellText: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary },
  cellTextAnswered: { color: colors.text.white },
});
