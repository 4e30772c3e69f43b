/*
 * Shows the study planner: an exam countdown with the streak, a calendar, today's plan and the
 * student's own tasks. Study data and plan come in as props, while the tasks are loaded here for
 * the signed-in user. The picked day is the state that ties the page together: the calendar sets
 * it, the task list filters by it, and the add form starts from it. Saving a task feeds it back
 * into the same list, which also supplies the calendar's marked dates. The plan lines stay on
 * today whichever day is picked.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, LoadingState } from '../components';
import { MaterialIcons } from '../components/icons';
import { dayKey, monthOf, type MonthRef } from '../screens/progress/otherCalendar';
import { colors, getShadowStyle, minTouchTarget, readableColors } from '../theme';
import { AddTaskForm } from './AddTaskForm';
import { openPlanLine, openStudySetup } from './openPlanLine';
import { streakText } from './streak';
import { StudyCalendar } from './StudyCalendar';
import type { StudyData } from './studyData';
import { dayOf } from './studyDays';
import { studySummary, todayText } from './studySummary';
import { studyTasks, type NewTask, type StudyTask } from './studyTasks';
import { lineDetail, lineProgress, lineTitle, type KeptPlan } from './todayPlan';

const GREEN = colors.primary;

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
 * The key comes from the device's local date, with the month counted from zero as Date gives it.
 * It is compared with calendar keys and task dates, so all of them must keep one format.
 */
const todayKey = () => {
  const now = new Date();
  return dayKey(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Holds the task list for one user. Without a user nothing is loaded or added.
 */
function useTasks(userId: string | null) {
  const [tasks, setTasks] = useState<StudyTask[]>([]);
  useEffect(() => {
    if (!userId) return;
    let active = true;
    // A load that brings no data leaves the list as it was.
    void studyTasks.load(userId).then(({ data }) => active && data && setTasks(data));
    return () => {
      // A load that ends after the page has closed or the user has changed is dropped, so one
      // user's tasks can't land in another's list.
      active = false;
    };
  }, [userId]);
  const add = useCallback(
    async (task: NewTask) => {
      if (!userId) return;
      const { data } = await studyTasks.add(userId, task);
      // The stored task that comes back is added, not the one typed in. Spreading into a new array
      // first keeps sort from changing the current state in place. Order is by date, then by time
      // within a date.
      if (data) setTasks((current) => [...current, data].sort((a, b) => a.date.localeCompare(b.date) || a.time.localeCompare(b.time)));
    },
    [userId],
  );
  return { tasks, add };
}

/**
 * Works out progress afresh on each render from today's answers, so a line gets its tick once the
 * answers in data complete it.
 */
function PlanLines({ data, plan }: { data: StudyData; plan: KeptPlan }) {
  const navigation = useNavigation();
  const today = dayOf(data.now);
  // Today is taken from data.now, not from the clock, so the answers and the plan are measured
  // against the same moment.
  const todays = data.answers.filter((answer) => dayOf(answer.at) === today);
  if (plan.lines.length === 0) return <Text style={styles.note}>Nothing planned yet: choose your subjects, or practise any topic from Home.</Text>;
  return plan.lines.map((line) => {
    const progress = lineProgress(line, todays, data.mockHandedIn);
    const title = lineTitle(line);
    // The row's label joins title, detail and a spoken "done", because the tick icon alone would
    // tell a screen reader nothing.
    return (
      <Pressable
        key={line.key}
        style={styles.taskRow}
        onPress={() => openPlanLine(navigation, line, { id: data.settings.levelId, name: data.settings.levelName })}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${lineDetail(line, progress)}${progress.complete ? ', done' : ''}`}
        testID={`plan-line-${line.key}`}
      >
        <MaterialIcons name={progress.complete ? 'check-circle' : 'radio-button-unchecked'} size={24} color={GREEN} />
        <View style={styles.taskText}>
          <Text style={styles.taskTitle}>{title}</Text>
          <Text style={styles.taskTime}>{lineDetail(line, progress)}</Text>
        </View>
        <MaterialIcons name="chevron-right" size={24} color="#999999" />
      </Pressable>
    );
  });
}

/**
 * Each row is one accessible element, so title and time are read together. These rows can't be
 * pressed, unlike the plan lines.
 */
function TaskRows({ tasks }: { tasks: StudyTask[] }) {
  return tasks.map((task) => (
    <View key={task.id} style={styles.taskRow} accessible accessibilityLabel={`${task.title}${task.time ? `, ${task.time}` : ''}`}>
      <MaterialIcons name="event-note" size={24} color={GREEN} />
      <View style={styles.taskText}>
        <Text style={styles.taskTitle}>{task.title}</Text>
        <Text style={styles.taskTime}>{task.time || 'Any time'}</Text>
      </View>
    </View>
  ));
}

export function PlannerPage({ data, plan, userId }: { data: StudyData | null; plan: KeptPlan | null; userId: string | null }) {
  const navigation = useNavigation();
  const [selectedKey, setSelectedKey] = useState('');
  const [adding, setAdding] = useState(false);
  const { tasks, add } = useTasks(userId);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also while the data is loading.
  if (!data || !plan) return <LoadingState label="Loading your plan" />;

  const summary = studySummary(data.settings, data.answers, data.now);
  const chosen = data.settings.subjectIds.length > 0;
  // The calendar may run up to the exam's month. The day is cut up as year-month-day and the month
  // made zero-based: 2027-05-24 gives year 2027 and month 4. With no exam day the current month is
  // the limit.
  const lastMonth: MonthRef = summary.examDay ? { year: Number(summary.examDay.slice(0, 4)), month: Number(summary.examDay.slice(5, 7)) - 1 } : monthOf(new Date());
  // Until a day is picked, the list and the add form use today, though the calendar shows no
  // selected day.
  const dayShown = selectedKey || todayKey();
  const dayTasks = tasks.filter((task) => task.date === dayShown);

  return (
    <>
      <View style={[styles.card, styles.headline]}>
        <Text style={styles.countdown}>{summary.countdown ?? 'Choose your level to count down to your exam'}</Text>
        <Text style={styles.streak}>{streakText(summary.streak)}</Text>
        {chosen ? null : <Text style={styles.note}>Choose the subjects you sit, and a plan is made for you each day from your answers.</Text>}
        <Button label={chosen ? 'My subjects and goals' : 'Choose my subjects'} kind={chosen ? 'plain' : 'primary'} onPress={() => openStudySetup(navigation)} style={styles.setup} />
      </View>
      <Section title="Study Calendar">
        <StudyCalendar lastMonth={lastMonth} taskDates={new Set(tasks.map((task) => task.date))} selectedKey={selectedKey} onSelect={setSelectedKey} />
      </Section>
      <Section title="Today's Study Plan">
        <View style={styles.card}>
          <Text style={styles.today}>{todayText(summary)}</Text>
          <PlanLines data={data} plan={plan} />
          <Text style={styles.tasksTitle}>{selectedKey && selectedKey !== todayKey() ? `Your tasks on ${selectedKey}` : 'Your tasks today'}</Text>
          {dayTasks.length ? <TaskRows tasks={dayTasks} /> : <Text style={styles.note}>No tasks on this day.</Text>}
          {adding ? (
            <AddTaskForm
              date={dayShown}
              onCancel={() => setAdding(false)}
              onSave={async (task) => {
                // The form stays open until the store has answered.
                await add(task);
                setAdding(false);
                // Jumps to the task's own date, so the new task is in the list shown even when its
                // date differs from the day that was open.
                setSelectedKey(task.date);
              }}
            />
          ) : (
            <TouchableOpacity style={styles.actionButton} accessibilityRole="button" onPress={() => setAdding(true)}>
              <MaterialIcons name="add" size={20} color={colors.text.primary} />
              <Text style={styles.actionText}>Add Task</Text>
            </TouchableOpacity>
          )}
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginBottom: 10 },
  card: { backgroundColor: colors.cardBackground, borderRadius: 12, padding: 16, ...getShadowStyle() },
  headline: { marginBottom: 20 },
  countdown: { fontSize: 20, fontWeight: 'bold', color: colors.text.primary },
  streak: { marginTop: 4, fontSize: 14, color: readableColors.greenText },
  setup: { marginTop: 8, alignSelf: 'flex-start' },
  today: { fontSize: 15, fontWeight: '600', color: colors.text.primary, marginBottom: 4 },
  note: { fontSize: 14, color: colors.text.secondary, marginTop: 6 },
  tasksTitle: { fontSize: 15, fontWeight: '600', color: colors.text.primary, marginTop: 16 },
  taskRow: { flexDirection: 'row', alignItems: 'center', minHeight: minTouchTarget, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  taskText: { flex: 1, marginHorizontal: 12 },
  taskTitle: { fontSize: 15, fontWeight: '500', color: colors.text.primary },
  taskTime: { marginTop: 2, fontSize: 13, color: colors.text.secondary },
  actionButton: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    backgroundColor: GREEN,
    borderRadius: 8,
    paddingVertical: 10,
  },
  actionText: { marginLeft: 6, color: colors.text.primary, fontWeight: 'bold' },
});
