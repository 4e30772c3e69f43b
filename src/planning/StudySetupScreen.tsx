/*
 * Lets a student choose level, subjects, goals, exam date and daily reminder, and stores them
 * together on Save. Opening the screen loads the saved settings, the levels and the cached profile
 * into one form object, which the fields then edit in memory. The chosen level in that form
 * decides which subjects are fetched. Save checks the date and time first, then sets or cancels
 * the reminder, then stores the settings and goes back, so leaving by the back arrow keeps
 * nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainStackScreenProps } from '../app/navigationTypes';
import { storage } from '../auth/storage';
import type { Level, Subject, UserProfile } from '../backend/records';
import { Button, ChoiceGroup, IconButton, LoadingState, Screen, TextField } from '../components';
import { useJournalState } from '../journal/answerJournal';
import { showAlert } from '../platform/alert';
import { catalogueService } from '../practice/catalogueService';
import { profileCacheKey } from '../screens/profile/profileFields';
import { colors, fontSize, minTouchTarget, radius, readableColors, spacing } from '../theme';
import { examDate, examLevelOf } from './examCountdown';
import { NO_REMINDERS_TEXT, parseTime } from './reminderTexts';
import { cancelDailyReminder, remindersAvailable, scheduleDailyReminder } from './reminders';
import { dayFromDate, dayOf } from './studyDays';
import { studySettings, WEEKLY_GOALS, type StudySettings } from './studySettings';
import { DAILY_GOALS, type DailyGoal } from './todayPlan';

/**
 * The Z makes the text parse as UTC, and toISOString also writes UTC, so the device's time zone
 * can't shift the day before the two are compared. 2027-05-24 comes back unchanged and passes.
 */
const isRealDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) === text;

/**
 * Holds no state: the ticks come from chosen and a press only reports the id. Ids are turned into
 * strings both for the check and for the report, because the form stores them as strings.
 */
function SubjectChips({ subjects, chosen, onToggle }: { subjects: Subject[]; chosen: string[]; onToggle: (id: string) => void }) {
  return (
    <View style={styles.chips}>
      {subjects.map((subject) => {
        const checked = chosen.includes(String(subject.id));
        return (
          <Pressable
            key={String(subject.id)}
            onPress={() => onToggle(String(subject.id))}
            accessibilityRole="checkbox"
            accessibilityLabel={subject.subject_name}
            accessibilityState={{ checked }}
            style={[styles.chip, checked && styles.chipChecked]}
          >
            <Text style={styles.chipText}>{subject.subject_name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The subjects a student sits, their goals, their exam date and the reminder. */
export function StudySetupScreen({ navigation }: MainStackScreenProps<'StudySetup'>) {
  const { userId } = useJournalState();
  const [form, setForm] = useState<StudySettings | null>(null);
  const [levels, setLevels] = useState<Level[]>([]);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<{ examDate?: string; time?: string }>({});
  // Fixed when the screen opens, so the session day and the check in save use the same day even if
  // midnight passes meanwhile.
  const [today] = useState(() => dayOf(Date.now()));

  useEffect(() => {
    if (!userId) return;
    let active = true;
    void (async () => {
      // The three loads run side by side, and the form stays null, with the loading state on show,
      // until all have finished.
      const [settings, found, profile] = await Promise.all([studySettings.load(userId), catalogueService.getLevels(), storage.getItem<UserProfile>(profileCacheKey(userId))]);
      if (!active) return;
      // Without levels from the catalogue the screen still opens, with an empty choice of levels.
      const list = found.data ?? [];
      let next = settings.data!;
      // First time: the level of the student's profile.
      const fromProfile = list.find((level) => examLevelOf(level.level_name) === examLevelOf(profile?.level));
      // A saved level is never replaced by the profile's. The one filled in here exists only in
      // the form until Save is pressed.
      if (!next.levelId && fromProfile) next = { ...next, levelId: String(fromProfile.id), levelName: fromProfile.level_name };
      setLevels(list);
      setForm(next);
    })();
    return () => {
      active = false;
    };
  }, [userId]);

  // Fetches again only when the level changes, not on each edit of the form. The flag drops a late
  // reply for the level before, which would otherwise overwrite the subjects of the new one.
  useEffect(() => {
    if (!form?.levelId) return;
    let active = true;
    void catalogueService.getSubjects(form.levelId).then(({ data }) => active && setSubjects(data ?? []));
    return () => {
      active = false;
    };
  }, [form?.levelId]);

  if (!form || !userId) return <LoadingState label="Loading your study settings" />;
  // Merges into the form of the current render, so two calls in one handler would lose the first.
  // Fields that change together must go in one patch, as chooseLevel does.
  const change = (patch: Partial<StudySettings>) => setForm({ ...form, ...patch });
  const level = examLevelOf(form.levelName);
  // Stays empty when the level has no known exam level; the hint is then left out and the date
  // field shows its format instead.
  const sessionDay = level ? examDate(level, today) : '';

  // Subjects belong to a level, so a new level clears the ticks. Pressing the level already chosen
  // changes nothing and keeps them.
  const chooseLevel = (name: string) => {
    const chosen = levels.find((entry) => entry.level_name === name);
    if (chosen && String(chosen.id) !== form.levelId) change({ levelId: String(chosen.id), levelName: chosen.level_name, subjectIds: [] });
  };
  // A new subject goes to the end, so the list keeps the order in which subjects were ticked.
  const toggle = (id: string) => change({ subjectIds: form.subjectIds.includes(id) ? form.subjectIds.filter((entry) => entry !== id) : [...form.subjectIds, id] });

  const save = async () => {
    const ownDate = (form.examDate ?? '').trim();
    // An empty date is allowed, and so is today; only earlier days are refused. The shape is
    // tested before dayFromDate gets the text. The time matters only while the reminder is on.
    const problems = {
      examDate: ownDate && (!isRealDate(ownDate) || dayFromDate(ownDate) < today) ? 'Give a date to come as year-month-day, e.g. 2027-05-24' : undefined,
      time: form.reminder.on && !parseTime(form.reminder.time) ? 'Give the time as hours and minutes, e.g. 18:30' : undefined,
    };
    // Set even when both are undefined, which clears the messages of an earlier try.
    setErrors(problems);
    if (problems.examDate || problems.time) return;
    setBusy(true);
    // A local copy, because the outcome of scheduling may change what is stored. Scheduling
    // therefore has to come before the save.
    let reminder = form.reminder;
    if (reminder.on && remindersAvailable) {
      const scheduled = await scheduleDailyReminder(reminder.time, form.dailyGoal);
      if (scheduled.error) {
        showAlert('Reminder not set', scheduled.error.message);
        // The reminder is stored as off when it couldn't be scheduled, so the settings don't
        // promise one that won't come. The other choices are still saved.
        reminder = { ...reminder, on: false };
      }
    } else await cancelDailyReminder();
    const { levelId, levelName, subjectIds, dailyGoal, weeklyGoalMinutes } = form;
    // An empty date is stored as null, which leaves the countdown to the session's day.
    await studySettings.save(userId, { levelId, levelName, subjectIds, dailyGoal, weeklyGoalMinutes, examDate: ownDate || null, reminder });
    setBusy(false);
    navigation.goBack();
  };

  // The choice groups work with text, so goals go in through String and come back through Number.
  // The cast to DailyGoal holds because the options are made from DAILY_GOALS itself.
  return (
    <Screen
      title="My subjects"
      scroll
      contentStyle={styles.content}
      headerLeft={<IconButton icon="arrow-back" color={colors.primary} accessibilityLabel="Back" onPress={() => navigation.goBack()} disabled={busy} />}
    >
      <ChoiceGroup label="Level" options={levels.map((entry) => entry.level_name)} value={form.levelName} onChange={chooseLevel} style={styles.field} />
      <Text style={styles.label}>Subjects you sit</Text>
      {form.levelId ? <SubjectChips subjects={subjects} chosen={form.subjectIds} onToggle={toggle} /> : <Text style={styles.hint}>Choose your level first.</Text>}
      <ChoiceGroup
        label="Daily goal (questions)"
        options={DAILY_GOALS.map(String)}
        value={String(form.dailyGoal)}
        onChange={(value) => change({ dailyGoal: Number(value) as DailyGoal })}
        style={styles.field}
      />
      <ChoiceGroup
        label="Weekly goal (minutes)"
        options={WEEKLY_GOALS.map(String)}
        value={String(form.weeklyGoalMinutes)}
        onChange={(value) => change({ weeklyGoalMinutes: Number(value) })}
        style={styles.field}
      />
      <TextField
        label="Your exam date (optional)"
        value={form.examDate ?? ''}
        onChangeText={(text) => change({ examDate: text })}
        placeholder={sessionDay || 'YYYY-MM-DD'}
        error={errors.examDate}
        autoCapitalize="none"
        style={styles.field}
      />
      {sessionDay ? <Text style={styles.hint}>{`Left empty, the countdown uses the session's first day: ${sessionDay}.`}</Text> : null}
      {remindersAvailable ? (
        <>
          <ChoiceGroup
            label="Daily reminder"
            options={['Off', 'On'] as const}
            value={form.reminder.on ? 'On' : 'Off'}
            onChange={(value) => change({ reminder: { ...form.reminder, on: value === 'On' } })}
            style={styles.field}
          />
          {form.reminder.on ? (
            <TextField label="Reminder time" value={form.reminder.time} onChangeText={(time) => change({ reminder: { ...form.reminder, time } })} placeholder="18:00" error={errors.time} style={styles.field} />
          ) : null}
        </>
      ) : (
        <Text style={[styles.hint, styles.field]}>{NO_REMINDERS_TEXT}</Text>
      )}
      <Button label="Save" onPress={() => void save()} busy={busy} style={styles.save} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, paddingBottom: 40 },
  field: { marginTop: spacing.lg },
  label: { fontSize: fontSize.body, fontWeight: '600', color: colors.text.primary, marginTop: spacing.lg, marginBottom: 6 },
  hint: { fontSize: fontSize.small, color: readableColors.hint, marginTop: spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    backgroundColor: colors.cardBackground,
  },
  chipChecked: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { fontSize: fontSize.body, color: colors.text.primary },
  save: { marginTop: spacing.xl },
});
