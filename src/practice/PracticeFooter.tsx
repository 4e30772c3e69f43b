/*
 * Draws the row of buttons below a practice question and reports each press through a callback. It
 * keeps no state: the caller's flags decide which buttons exist, what they say and whether they
 * are open, and FooterButton gives them all one look.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../components/icons';

const GREEN = '#4CAF50';

interface PracticeFooterProps {
  /**
   * Decides most of the row: it brings in Explanation and Solution, turns Skip into Next, and
   * allows Finish on the last question.
   */
  answered: boolean;
  isFirst: boolean;
  isLast: boolean;
  explanationOpen: boolean;
  solutionOpen: boolean;
  onPrevious: () => void;
  onSkip: () => void;
  onExplanation: () => void;
  onSolution: () => void;
  onNext: () => void;
  onFinish: () => void;
}

/** Under the question: before an answer Previous and Skip, after it the explanation, the solution and the way on. */
export function PracticeFooter(props: PracticeFooterProps) {
  // On an unanswered first question of several the row is a disabled Previous and Skip; on an
  // answered last one it is Previous, Explanation, Solution and Finish. An unanswered last
  // question has no button forward.
  return (
    <View style={styles.footer}>
      <FooterButton label="Previous" icon="arrow-back" iconFirst disabled={props.isFirst} onPress={props.onPrevious} />
      {props.answered ? (
        <>
          <FooterButton label="Explanation" expanded={props.explanationOpen} onPress={props.onExplanation} />
          <FooterButton label="Solution" expanded={props.solutionOpen} onPress={props.onSolution} />
        </>
      ) : null}
      {props.isLast ? (
        props.answered ? <FooterButton label="Finish" icon="arrow-forward" onPress={props.onFinish} /> : null
      ) : (
        <FooterButton label={props.answered ? 'Next' : 'Skip'} icon="arrow-forward" onPress={props.answered ? props.onNext : props.onSkip} />
      )}
    </View>
  );
}

function FooterButton(props: {
  label: string;
  icon?: 'arrow-back' | 'arrow-forward';
  iconFirst?: boolean;
  disabled?: boolean;
  /**
   * Left undefined for buttons that open nothing. Only a given value, false included, reaches the
   * accessibility state, so a screen reader does not call Previous or Next collapsed.
   */
  expanded?: boolean;
  onPress: () => void;
}) {
  const iconColor = props.disabled ? '#999' : '#fff';
  // Built once and placed before or after the label by iconFirst; without an icon name both places
  // stay empty.
  const icon = props.icon ? <MaterialIcons name={props.icon} size={14} color={iconColor} /> : null;
  return (
    <TouchableOpacity
      style={[styles.footerButton, props.disabled && styles.footerButtonDisabled]}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(props.disabled), ...(props.expanded === undefined ? {} : { expanded: props.expanded }) }}
    >
      {props.iconFirst ? icon : null}
      <Text style={[styles.footerText, props.disabled && styles.footerTextDisabled]}>{props.label}</Text>
      {props.iconFirst ? null : icon}
    </TouchableOpacity>
  );
}

/**
 * Buttons grow to fill their line but never shrink, which is what pushes them onto a second line
 * when the labels get large.
 */
const styles = StyleSheet.create({
  // Under the questions, not over them, and wrapping: large text makes the four buttons taller and wider.
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  footerButton: {
    flexGrow: 1,
    flexShrink: 0,
    paddingHorizontal: 8,
    minHeight: 44,
    marginVertical: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 10,
    marginHorizontal: 3,
  },
  footerButtonDisabled: { backgroundColor: '#e0e0e0' },
  footerText: { fontSize: 12, color: '#000' },
  footerTextDisabled: { color: '#999' },
});
