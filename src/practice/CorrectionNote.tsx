import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PracticeQuestion } from '../backend/records';
import { fontSize, radius, spacing } from '../theme';
import { isCorrectAnswer, LETTERS, type Letter } from './isCorrectAnswer';
import { shownLetter } from './sessionDraw';

type Corrected = Pick<PracticeQuestion, 'option_a' | 'option_b' | 'option_c' | 'option_d' | 'correct_answer' | 'corrected_on' | 'correction_reason'>;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * "Corrected on 30 December 2026: the answer is now C — <reason>", or null for a question never
 * corrected. The letter is the one the student sees: practice shows the options in its own order.
 */
export function correctionNoteText(question: Corrected, order?: readonly Letter[]): string | null {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(question.corrected_on ?? '');
  const letter = LETTERS.find((candidate) => isCorrectAnswer(candidate, question));
  if (!day || !question.correction_reason || !letter) return null;
  return `Corrected on ${Number(day[3])} ${MONTHS[Number(day[2]) - 1]} ${day[1]}: the answer is now ${shownLetter(order, letter)} — ${question.correction_reason}`;
}

/** Shown with a question whose key the maker corrected, so a student who remembers the old key knows why. */
export function CorrectionNote({ question, order, style }: { question: Corrected; order?: readonly Letter[]; style?: StyleProp<ViewStyle> }) {
  const text = correctionNoteText(question, order);
  if (!text) return null;
  return (
    <View style={[styles.note, style]} testID="correction-note">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: '#FFF8E1',
    borderLeftColor: '#F9A825',
    borderLeftWidth: 4,
    borderRadius: radius.sm,
    marginTop: spacing.md,
    padding: spacing.md,
  },
  text: { color: '#5D4037', fontSize: fontSize.small, lineHeight: 20 },
});
