/*
 * A form that holds the task as typed text and turns it into a NewTask only when saved. Saving
 * checks all three fields together, shows a message under each wrong one, and calls onSave only
 * when none is wrong.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextField } from '../components';
import { spacing } from '../theme';
import { parseTime } from './reminderTexts';
import type { NewTask } from './studyTasks';

/**
 * The pattern alone lets 2027-02-30 through. An engine that rolls it over gives 2027-03-02, which
 * no longer starts with the typed text; one that refuses it gives NaN. The NaN check comes first
 * because toISOString throws on an invalid date.
 */
const isRealDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`)) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);

interface AddTaskFormProps {
  /** The day the task is for at first ('YYYY-MM-DD'). */
  date: string;
  /**
   * Gets a trimmed title and a time as 'HH:MM', or an empty time when none was given. The buttons
   * stay blocked until its promise resolves.
   */
  onSave: (task: NewTask) => Promise<void>;
  onCancel: () => void;
}

/** The student's own task: what, which day, and at what time if any. */
export function AddTaskForm({ date: firstDate, onSave, onCancel }: AddTaskFormProps) {
  const [title, setTitle] = useState('');
  // The prop is only the starting value: a later change of it does not replace what the student
  // typed.
  const [date, setDate] = useState(firstDate);
  const [time, setTime] = useState('');
  const [errors, setErrors] = useState<{ title?: string; date?: string; time?: string }>({});
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const problems = {
      title: title.trim() ? (title.trim().length > 120 ? 'Keep the title under 120 characters' : undefined) : 'Say what the task is',
      date: isRealDate(date.trim()) ? undefined : 'Give the date as year-month-day, e.g. 2027-01-04',
      time: time.trim() === '' || parseTime(time) ? undefined : 'Give the time as hours and minutes, e.g. 16:30',
    };
    // Set even when nothing is wrong, which clears the messages of an earlier try.
    setErrors(problems);
    if (problems.title || problems.date || problems.time) return;
    const at = parseTime(time);
    setBusy(true);
    // Pads both parts to two digits: hour 9 and minute 5 become '09:05'.
    await onSave({ title: title.trim(), date: date.trim(), time: at ? `${String(at.hour).padStart(2, '0')}:${String(at.minute).padStart(2, '0')}` : '' });
    setBusy(false);
  };

  return (
    <View style={styles.form}>
      <TextField label="Task" value={title} onChangeText={setTitle} placeholder="e.g. Revise Electricity notes" error={errors.title} maxLength={120} />
      <TextField label="Date" value={date} onChangeText={setDate} placeholder="YYYY-MM-DD" error={errors.date} autoCapitalize="none" style={styles.field} />
      <TextField label="Time (optional)" value={time} onChangeText={setTime} placeholder="16:30" error={errors.time} style={styles.field} />
      <View style={styles.buttons}>
        <Button label="Cancel" kind="outline" onPress={onCancel} disabled={busy} style={styles.button} />
        <Button label="Save task" onPress={() => void save()} busy={busy} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: spacing.md },
  field: { marginTop: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
