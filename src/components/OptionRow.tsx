/*
 * Draws one answer as a radio row. Its look and the words added to its name follow state, while
 * its checked flag follows selected; the row does not compare the two, so the caller judges the
 * answer and passes a matching pair. It keeps nothing between renders.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, readableColors } from '../theme';
import { MaterialIcons } from './icons';

/** idle: not yet answered; chosen: picked, not judged; right / wrong: judged; other: judged, not this one. */
export type OptionState = 'idle' | 'chosen' | 'right' | 'wrong' | 'other';

interface OptionRowProps {
  letter: string;
  text: string;
  /**
   * 'other' has no style, icon or words of its own, so it looks the same as 'idle'.
   */
  state: OptionState;
  /** The student's own choice, right or wrong. */
  selected?: boolean;
  onPress: () => void;
  /**
   * Stops presses without dimming the row, so a judged answer stays as readable as before.
   */
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * The feedback icons get a test id only when this is set, though theirs is built from
   * feedbackId.
   */
  testID?: string;
  /** Names the feedback icons' test ids (the letter by default). */
  feedbackId?: string;
}

/**
 * States missing here add nothing to the name: the lookup gives undefined and the name ends after
 * the answer's text.
 */
const SAID: Partial<Record<OptionState, string>> = { right: 'correct answer', wrong: 'wrong' };

/** One answer of a question. Right and wrong are told by colour, an icon and in words. */
export function OptionRow({ letter, text, state, selected = false, onPress, disabled = false, children, style, testID, feedbackId = letter }: OptionRowProps) {
  // Letter B, text Oxygen and state 'right' make the name "B. Oxygen, correct answer"; with 'idle'
  // it is just "B. Oxygen". This explicit name stands in for the texts inside the row, so words
  // drawn in children are not part of it.
  const said = SAID[state];
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={`${letter}. ${text}${said ? `, ${said}` : ''}`}
      accessibilityState={{ checked: selected, selected, disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.option,
        state === 'chosen' && styles.chosen,
        state === 'right' && styles.right,
        state === 'wrong' && styles.wrong,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={[styles.radio, state === 'right' && styles.radioRight, state === 'wrong' && styles.radioWrong, state === 'chosen' && styles.radioChosen]} />
      <Text style={styles.letter}>{letter}.</Text>
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
      {state === 'right' ? <MaterialIcons name="check-circle" size={24} color={readableColors.right} testID={testID && `feedback-right-${feedbackId}`} /> : null}
      {state === 'wrong' ? <MaterialIcons name="cancel" size={24} color={readableColors.wrong} testID={testID && `feedback-wrong-${feedbackId}`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.cardBackground,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    padding: 14,
    gap: 10,
  },
  chosen: { borderColor: colors.primary },
  right: { backgroundColor: '#e8f5e9', borderColor: readableColors.right },
  wrong: { backgroundColor: '#ffebee', borderColor: readableColors.wrong },
  pressed: { opacity: 0.8 },
  radio: { width: 24, height: 24, borderRadius: radius.md, borderWidth: 2, borderColor: '#757575' },
  radioChosen: { borderColor: colors.primary },
  radioRight: { backgroundColor: readableColors.right, borderColor: readableColors.right },
  radioWrong: { backgroundColor: readableColors.wrong, borderColor: readableColors.wrong },
  letter: { fontWeight: 'bold', fontSize: fontSize.body, color: colors.text.primary },
  body: { flex: 1 },
  text: { fontSize: fontSize.body, color: colors.text.primary },
});
