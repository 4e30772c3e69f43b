/*
 * Shows a button that opens a dialog where a student picks a reason, may add a note and sends the
 * report. The button's component holds only whether the dialog is open; the choice, the note and
 * the progress live in the dialog itself. Sending hands the report to reportService, which answers
 * once the phone has kept it, and the dialog then swaps its form for the thanks. A failure to keep
 * it leaves the form in place with an error, so the student can try again.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { messageOf } from '../backend/result';
import { Button, ChoiceGroup, Heading, TextField } from '../components';
import { log } from '../platform/log';
import { colors, fontSize, radius, readableColors, spacing } from '../theme';
import { NOTE_MAX_LENGTH, REPORT_REASONS, REPORT_THANKS, type ReportReason } from './reportReasons';
import { reportService } from './reportService';

/**
 * The choice group works with labels only, and a pressed label is turned back into its reason by a
 * search, so the labels in REPORT_REASONS must stay distinct.
 */
const LABELS = REPORT_REASONS.map((reason) => reason.label);

interface ReportProblemProps {
  /**
   * May be a string; the outbox keeps it as given and converts it with Number when it sends the
   * report.
   */
  questionId: number | string;
  /** Where a screen lists several questions, names which one ("Report a problem with question 3"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Report a problem" under a question: a reason, an optional note, kept on the phone and sent when online. */
export function ReportProblem({ questionId, accessibilityLabel, style }: ReportProblemProps) {
  // The dialog is mounted only while this is true, so each opening starts with no reason, an empty
  // note and no error.
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Button label="Report a problem" kind="plain" icon="error-outline" accessibilityLabel={accessibilityLabel} onPress={() => setOpen(true)} testID="report-problem" />
      {open ? <ReportDialog questionId={questionId} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * Runs one report from choice to thanks. It moves through three states: the form being filled in,
 * the form locked while busy, and the thanks once done is set. Closing is left to the parent,
 * which unmounts it.
 */
function ReportDialog({ questionId, onClose }: { questionId: number | string; onClose: () => void }) {
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // State holds the stored value while the choice group wants the label: 'picture_missing' becomes
  // 'Picture missing', and no choice yet gives null.
  const chosenLabel = REPORT_REASONS.find((item) => item.value === reason)?.label ?? null;

  const send = async () => {
    // Narrows reason to a real value for the call below, and ignores a press while busy is set.
    if (!reason || busy) return;
    setBusy(true);
    setErrorText(null);
    // Resolves when the phone has kept the report, without waiting for the server, so an error
    // here is about keeping it and not about the network send. The note goes as typed; the outbox
    // trims it and turns a blank one into null.
    const { error } = await reportService.reportQuestion({ question_id: questionId, reason, note });
    // Cleared before the outcome is looked at, so that after a failure the fields and buttons work
    // again.
    setBusy(false);
    if (error) {
      log.error('Failed to keep the report on this phone:', error);
      // An error whose message comes out empty still gets a sentence, since an empty errorText
      // would show nothing at all.
      setErrorText(messageOf(error) || 'The report could not be kept on this phone.');
      return;
    }
    log.info('Question reported:', questionId, reason);
    // Replaces the form with the thanks; the dialog stays up until the student closes it.
    setDone(true);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.dialog} accessibilityViewIsModal testID="report-dialog">
          {done ? (
            <>
              <Text style={styles.thanks} accessibilityLiveRegion="polite" accessibilityRole="alert">
                {REPORT_THANKS}
              </Text>
              <Button label="Close" onPress={onClose} style={styles.close} />
            </>
          ) : (
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Heading style={styles.title}>Report a problem</Heading>
              <ChoiceGroup
                label="What is wrong?"
                options={LABELS}
                value={chosenLabel}
                onChange={(label) => setReason(REPORT_REASONS.find((item) => item.label === label)?.value ?? null)}
                disabled={busy}
              />
              <TextField
                label="Note (optional)"
                value={note}
                onChangeText={setNote}
                maxLength={NOTE_MAX_LENGTH}
                multiline
                editable={!busy}
                style={styles.note}
                inputStyle={styles.noteInput}
              />
              {errorText ? (
                <Text style={styles.error} accessibilityLiveRegion="polite">
                  {errorText}
                </Text>
              ) : null}
              <View style={styles.buttons}>
                <Button label="Cancel" kind="outline" onPress={onClose} disabled={busy} style={styles.button} />
                <Button label="Send" onPress={() => void send()} disabled={!reason} busy={busy} style={styles.button} />
              </View>
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    backgroundColor: colors.cardBackground,
    borderRadius: radius.md,
    padding: spacing.lg,
  },
  content: { gap: spacing.lg },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.text.primary },
  note: { marginTop: spacing.xs },
  noteInput: { minHeight: 88, textAlignVertical: 'top' },
  error: { color: readableColors.errorText, fontSize: fontSize.small },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.sm },
  button: { flexGrow: 1, flexBasis: 120 },
  thanks: { fontSize: fontSize.large, color: colors.text.primary, textAlign: 'center', marginVertical: spacing.md },
  close: { marginTop: spacing.sm },
});
