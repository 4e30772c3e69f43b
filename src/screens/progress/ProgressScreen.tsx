/*
 * Loads a student's practice results and shows them as summary cards, performance bars and a
 * choice of three topic views. Gaining focus, pulling down or pressing Retry starts five loads
 * side by side; each fills its own state, so a section appears as soon as its own data is in.
 * Answers still kept on the phone are added to the stored summary, and a change in the journal's
 * waiting value reloads that summary alone. The components below the screen hold no state and draw
 * what they are given.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ComponentProps } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/icons';
import type { ProgressRecord } from '../../backend/records';
import { performanceService, type PerformanceSummary } from '../../practice/performanceService';
import { answerJournal, useJournalState } from '../../journal/answerJournal';
import { unreadableText, waitingText } from '../../journal/journalRules';
import { emptySummary, withWaitingAnswers } from '../../practice/performanceNumbers';
import { Badge, Button, EmptyState, Heading, LoadingState } from '../../components';
import { colors, getShadowStyle, readableColors } from '../../theme';
import { shownDate, shownDateTime } from '../../platform/dates';
import { catalogueService } from '../../practice/catalogueService';
import { MASTERY_LABELS } from '../../review/mastery';
import { masteryOf, masteryService, type TopicMastery } from '../../review/masteryService';
import { dueEntries } from '../../review/notebookService';
import { useNotebook } from '../../review/useNotebook';
import {
  completionPercent,
  completionText,
  recordBarPercent,
  subjectGroupOrder,
  subjectGroupStats,
  subjectLabel,
  topicLabel,
} from './progressNumbers';
import { log } from '../../platform/log';
import { unwrap } from '../../backend/result';
import { MockHistory } from '../../exam/MockHistory';

type ProgressView = 'recent' | 'all' | 'subjects';
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const GREEN = '#4CAF50';
const FADE_MS = 500;
/**
 * Counted from the start of the summary's fade, so the panel's fade ends 700 ms after the summary
 * load has settled.
 */
const PANEL_DELAY_MS = 200;

const tabs: { view: ProgressView; label: string }[] = [
  { view: 'recent', label: 'Recent' },
  { view: 'all', label: 'All Topics' },
  { view: 'subjects', label: 'By Subject' },
];

/**
 * Turns a missing count into 0 for display; a stored 0 passes through unchanged.
 */
const shown = (value: number | null | undefined) => value ?? 0;

/**
 * Looked up with a topic id through `masteryOf`. The map is empty until the first successful
 * `fetchLevels`.
 */
type Levels = ReadonlyMap<string, TopicMastery>;

/** The answers waiting on this phone, then how many could not be read (reading sets those aside). */
async function keptAnswers() {
  // The two reads must stay one after the other. Started together, the count could miss entries
  // that this very read finds broken.
  const waiting = await answerJournal.waitingAnswers();
  return [waiting, await answerJournal.unreadableAnswers()] as const;
}

export function ProgressScreen() {
  const navigation = useNavigation();
  const [summary, setSummary] = useState<PerformanceSummary>(emptySummary);
  // Set together with the summary from the same journal read, so the number of waiting answers on
  // screen matches the totals that include them.
  const [waitingCount, setWaitingCount] = useState(0);
  const [unreadableCount, setUnreadableCount] = useState(0);
  // `journalWaiting` serves as a signal to reload and is not shown itself. `userId` can be
  // missing, in which case the mastery levels are not loaded.
  const { waiting: journalWaiting, userId } = useJournalState();
  const [levels, setLevels] = useState<Levels>(new Map());
  // Filled by a second request after the groups are known. It is handed to `subjectLabel`, which
  // has to supply a title even for a key that has no name here.
  const [subjectNames, setSubjectNames] = useState<ReadonlyMap<string, string>>(new Map());
  const { notebook } = useNotebook();
  // Counts as 0 while the notebook is not loaded, so the review button has a number from the first
  // render.
  const dueToday = notebook ? dueEntries(notebook.entries).length : 0;
  const [recentTopics, setRecentTopics] = useState<ProgressRecord[]>([]);
  // Used twice: as the list under All Topics, and by its length as the total that completed topics
  // are measured against.
  const [allRecords, setAllRecords] = useState<ProgressRecord[]>([]);
  const [bySubject, setBySubject] = useState<Record<string, ProgressRecord[]>>({});
  // The display order of the groups in `bySubject`, worked out by `subjectGroupOrder`. Both are
  // set from the same result, so keys and groups belong together.
  const [subjectKeys, setSubjectKeys] = useState<string[]>([]);
  // The loading flags start as true so that the first render shows loading texts and not the empty
  // texts, which would wrongly say that nothing was attempted.
  const [summaryLoading, setSummaryLoading] = useState(true);
  const [recentLoading, setRecentLoading] = useState(true);
  const [subjectsLoading, setSubjectsLoading] = useState(true);
  const [allLoading, setAllLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [screenError, setScreenError] = useState<string | null>(null);
  // Chooses which view is drawn. Switching starts no request, because the data of all three views
  // is loaded together.
  const [selectedView, setSelectedView] = useState<ProgressView>('recent');

  // Created once at 0 and never reset: only a screen's first load fades in.
  const [summaryFade] = useState(() => new Animated.Value(0));
  // Separate from `summaryFade` so that the panel can start later than the cards above it.
  const [panelFade] = useState(() => new Animated.Value(0));
  // The recent list finishes loading at its own time, so it needs a value of its own.
  const [recentFade] = useState(() => new Animated.Value(0));

  // Animates from the current value to 1. On a later load the value is already 1, so running it
  // again changes nothing visible. The empty dependency list keeps the function the same between
  // renders; a new one each time would renew the fetch callbacks and set off the focus effect
  // again.
  const fadeInAnimation = useCallback((value: Animated.Value, delay = 0) => {
    Animated.timing(value, { toValue: 1, duration: FADE_MS, delay, useNativeDriver: false }).start();
  }, []);

  // Reads the stored summary and the phone's answers side by side, then merges them. With 10
  // stored questions, 6 of them right, and 2 waiting answers that are both right, the screen shows
  // 12 questions, 8 right and 67%.
  const fetchSummaryData = useCallback(async () => {
    try {
      // Answers kept on this phone count as they will once sent, and the screen says how many wait.
      const [result, [waiting, unreadable]] = await Promise.all([performanceService.getPerformanceSummary(), keptAnswers()]);
      const data = unwrap(result);
      log.info('Summary data received:', data);
      // The state is set once both reads have succeeded. If either fails, the totals and both
      // counts stay as they were and still agree with each other.
      setSummary(withWaitingAnswers(data, waiting));
      setWaitingCount(waiting.length);
      setUnreadableCount(unreadable);
    } catch (error) {
      log.error('Error fetching summary data:', error);
    } finally {
      // This also runs after a failure, so the loading text gives way to the last known summary,
      // or to `emptySummary` on a first load. The fades must start here in either case, because
      // the blocks would otherwise stay at opacity 0. The panel also waits for the history, so its
      // fade may already be under way when it first appears.
      setSummaryLoading(false);
      fadeInAnimation(summaryFade);
      fadeInAnimation(panelFade, PANEL_DELAY_MS);
    }
  }, [fadeInAnimation, summaryFade, panelFade]);

  // Loads the records for the Recent view, independently of the full history.
  const fetchRecentTopics = useCallback(async () => {
    try {
      const data = unwrap(await performanceService.getRecentTopics());
      log.info('Recent topics received:', data);
      setRecentTopics(data);
    } catch (error) {
      log.error('Error fetching recent topics:', error);
    } finally {
      setRecentLoading(false);
      // Needed after a failure too: the cards and the empty text both take their opacity from this
      // value and would stay invisible at 0.
      fadeInAnimation(recentFade);
    }
  }, [fadeInAnimation, recentFade]);

  // Loads every record for All Topics. Its flag also holds back the performance panel, whose
  // completion bar needs the number of records.
  const fetchPerformanceHistory = useCallback(async () => {
    try {
      const data = unwrap(await performanceService.getUserPerformance());
      log.info('Performance data received:', data);
      setAllRecords(data);
    } catch (error) {
      log.error('Error fetching performance history:', error);
    } finally {
      setAllLoading(false);
    }
  }, []);

  // Loads the records grouped by subject id, then asks for the names of those subjects. The view
  // stays on its loading text until both steps are done, so on a first load the groups appear with
  // the names already in place.
  const fetchTopicsBySubject = useCallback(async () => {
    try {
      const data = unwrap(await performanceService.getTopicsBySubject());
      log.info('Topics by subject received:', data);
      setBySubject(data);
      setSubjectKeys(subjectGroupOrder(data));
      // The 'unknown' group has no subject to look up. Keys '3' and 'unknown' lead to a request
      // for '3' alone, and with no ids left the request is skipped.
      const ids = Object.keys(data).filter((key) => key !== 'unknown');
      const { data: subjects } = ids.length ? await catalogueService.getSubjectsByIds(ids) : { data: [] };
      // The ids are turned into strings because the group keys are object keys: a map keyed by the
      // number 3 would have no match for '3'. If no subjects come back, the earlier names stay.
      if (subjects) setSubjectNames(new Map(subjects.map((subject) => [String(subject.id), subject.subject_name])));
    } catch (error) {
      log.error('Error fetching topics by subject:', error);
    } finally {
      setSubjectsLoading(false);
    }
  }, []);

  // Does nothing without a user. When the id arrives or changes, this callback is renewed, and
  // `fetchPerformanceData` with it, so the focus effect runs again and the levels load without the
  // student having to leave the screen.
  const fetchLevels = useCallback(async () => {
    if (!userId) return;
    const { data } = await masteryService.levels(userId);
    // The levels have no loading flag. Until they arrive, or when none come back, the badges are
    // drawn from the map held so far.
    if (data) setLevels(data);
  }, [userId]);

  // Raises the loading flags first and then starts the loads without waiting for them, so a slow
  // one does not delay the others. It must go on returning nothing, because `useFocusEffect` takes
  // a returned value as its cleanup function. Every fetch callback belongs in the dependency list,
  // or a renewed `fetchLevels` would be missed.
  const fetchPerformanceData = useCallback(() => {
    setScreenError(null);
    setSummaryLoading(true);
    setRecentLoading(true);
    setSubjectsLoading(true);
    setAllLoading(true);
    try {
      log.info('Fetching performance data in ProgressScreen');
      void fetchSummaryData();
      void fetchRecentTopics();
      void fetchPerformanceHistory();
      void fetchTopicsBySubject();
      void fetchLevels();
    } catch (error) {
      log.error('Error fetching performance data:', error);
      setScreenError('Failed to load your progress data. Please try again.');
    } finally {
      // The sections show their own loading texts; the pull indicator goes at once.
      setRefreshing(false);
    }
  }, [fetchSummaryData, fetchRecentTopics, fetchPerformanceHistory, fetchTopicsBySubject, fetchLevels]);

  // Runs on the first show and again on every later focus.
  useFocusEffect(fetchPerformanceData);

  // Answers sent while the screen is open move from the phone's count to the stored one.
  const lastWaiting = useRef(journalWaiting);
  // Reloads the summary when the journal's value changes. The loading flag is not raised here, so
  // the cards stay on screen while the new numbers are fetched.
  useEffect(() => {
    // On mount the two values are equal, which keeps this effect from repeating the load that the
    // focus effect starts. It also stops a reload when the effect runs merely because
    // `fetchSummaryData` was renewed.
    if (lastWaiting.current === journalWaiting) return;
    // Stored before the load starts, so one change leads to one reload even if the effect runs
    // again meanwhile.
    lastWaiting.current = journalWaiting;
    void fetchSummaryData();
  }, [journalWaiting, fetchSummaryData]);

  const onRefresh = () => {
    setRefreshing(true);
    fetchPerformanceData();
  };

  // The two numbers come from different loads, the summary and the history. That is why the panel
  // showing this percentage waits for both flags.
  const completion = completionPercent(summary.completedTopics, allRecords.length);

  // Each view checks its loading flag before the length of its list, so an empty text shows up
  // only when the load has ended. The waiting and unreadable lines disappear when their text
  // functions return nothing to show. Records are keyed by their id, with the list position as a
  // fallback for a record without one.
  return (
    <SafeAreaView style={styles.container}>
      <StatusBar style="dark" />
      {screenError ? (
        <View style={styles.errorBanner}>
          <MaterialIcons name="error-outline" size={22} color="#f44336" />
          <Text style={styles.errorText}>{screenError}</Text>
          <Button label="Retry" kind="danger" onPress={fetchPerformanceData} style={styles.errorRetry} labelStyle={styles.errorRetryText} />
        </View>
      ) : null}
      <ScrollView
        testID="progress-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[GREEN]} tintColor={GREEN} />}
      >
        {summaryLoading ? (
          <Loading text="Loading summary data..." />
        ) : (
          <Animated.View style={[styles.summaryGrid, { opacity: summaryFade }]} testID="summary-block">
            <SummaryCard icon="question-answer" iconColor={GREEN} value={String(summary.totalQuestions)} label="Total Questions" />
            <SummaryCard icon="check-circle" iconColor={GREEN} value={String(summary.correctAnswers)} label="Correct Answers" />
            <SummaryCard icon="star" iconColor="#FFC107" value={String(summary.totalScore)} label="Total Score" />
            <SummaryCard icon="trending-up" iconColor={GREEN} value={`${summary.accuracy}%`} label="Accuracy" />
          </Animated.View>
        )}
        {!summaryLoading && waitingText(waitingCount) ? (
          <Text style={styles.waiting} testID="waiting-answers">
            {waitingText(waitingCount)}
          </Text>
        ) : null}
        {!summaryLoading && unreadableText(unreadableCount) ? (
          <Text style={styles.waiting} testID="unreadable-answers">
            {unreadableText(unreadableCount)}
          </Text>
        ) : null}

        <Button
          label={`Review mistakes (${dueToday} due today)`}
          kind="outline"
          icon="replay"
          onPress={() => navigation.navigate('ReviewMistakes')}
          style={styles.review}
          testID="progress-review-mistakes"
        />

        {summaryLoading || allLoading ? (
          <Loading text="Loading performance chart..." />
        ) : (
          <Animated.View style={[styles.card, { opacity: panelFade }]} testID="performance-panel">
            <Heading style={styles.cardTitle}>Your Performance</Heading>
            <BarRow label="Accuracy" percent={summary.accuracy} color={GREEN} value={`${summary.accuracy}%`} />
            <BarRow
              label="Completion"
              percent={completion}
              color="#FF9800"
              value={completionText(summary.completedTopics, allRecords.length)}
            />
          </Animated.View>
        )}

        <MockHistory />

        <View style={styles.tabRow}>
          {tabs.map((tab) => {
            // Drives both the look of the tab and the selected state reported to screen readers,
            // so the two cannot disagree.
            const selected = selectedView === tab.view;
            return (
              <TouchableOpacity
                key={tab.view}
                style={[styles.tab, selected && styles.tabSelected]}
                onPress={() => setSelectedView(tab.view)}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected }}
              >
                <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>

        {selectedView === 'recent' ? (
          <View>
            <Heading style={styles.sectionTitle}>Recent Activity (Last 24 Hours)</Heading>
            {recentLoading ? (
              <Loading text="Loading recent activity..." />
            ) : recentTopics.length === 0 ? (
              <Animated.View style={{ opacity: recentFade }}>
                <Empty icon="history" text="No activity in the last 24 hours" />
              </Animated.View>
            ) : (
              recentTopics.map((record, index) => (
                <Animated.View
                  key={String(record.id ?? index)}
                  style={{
                    opacity: recentFade,
                    transform: [{ translateY: recentFade.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
                  }}
                >
                  <ActivityCard record={record} />
                </Animated.View>
              ))
            )}
          </View>
        ) : null}

        {selectedView === 'all' ? (
          <View>
            <Heading style={styles.sectionTitle}>All Topics</Heading>
            {allLoading ? (
              <Loading text="Loading all topics..." />
            ) : allRecords.length === 0 ? (
              <Empty icon="menu-book" text="No topics attempted yet" />
            ) : (
              allRecords.map((record, index) => <TopicCard key={String(record.id ?? index)} record={record} levels={levels} />)
            )}
          </View>
        ) : null}

        {selectedView === 'subjects' ? (
          <View>
            <Heading style={styles.sectionTitle}>By Subject</Heading>
            {subjectsLoading ? (
              <Loading text="Loading subjects data..." />
            ) : subjectKeys.length === 0 ? (
              <Empty icon="subject" text="No subjects attempted yet" />
            ) : (
              subjectKeys.map((key) => (
                <SubjectCard key={key} title={subjectLabel(key, subjectNames)} records={bySubject[key] ?? []} levels={levels} />
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Gives the sections on this screen the same small loading row, so that they differ in their text
 * alone.
 */
function Loading({ text }: { text: string }) {
  return <LoadingState size="small" color={GREEN} text={text} style={styles.loading} />;
}

/**
 * Puts the screen's dashed frame around the shared empty state.
 */
function Empty({ icon, text }: { icon: IconName; text: string }) {
  return <EmptyState icon={icon} message={text} style={styles.empty} />;
}

/**
 * Takes the value as finished text, so the caller decides on the form, such as the percent sign
 * after the accuracy.
 */
function SummaryCard(props: { icon: IconName; iconColor: string; value: string; label: string }) {
  return (
    <View style={styles.summaryCard}>
      <MaterialIcons name={props.icon} size={28} color={props.iconColor} />
      <Text style={styles.summaryValue}>{props.value}</Text>
      <Text style={styles.summaryLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * `percent` sets the width of the fill and is meant to lie between 0 and 100; the track clips
 * anything wider. `value` is separate text, which lets the completion row show topic counts beside
 * a bar drawn from a percentage.
 */
function BarRow(props: { label: string; percent: number; color: string; value: string }) {
  return (
    <View style={styles.barRow}>
      <Text style={styles.barLabel}>{props.label}</Text>
      <View style={styles.barTrack}>
        <View style={[styles.barFill, { width: `${props.percent}%`, backgroundColor: props.color }]} />
      </View>
      <Text style={styles.barValue}>{props.value}</Text>
    </View>
  );
}

/**
 * Draws the thin bar at the foot of a record's card.
 */
function RecordBar({ record }: { record: ProgressRecord }) {
  const percent = recordBarPercent(record);
  // Null means there is no bar to draw, so the track is left out as well. The strict comparison
  // matters: a percentage of 0 still shows an empty track.
  if (percent === null) return null;
  return (
    <View style={styles.thinTrack} testID="record-bar">
      <View style={[styles.thinFill, { width: `${percent}%` }]} />
    </View>
  );
}

/**
 * The points are the number of right answers: a record with 3 right out of 4 reads "+3 points", "4
 * answered" and "3 right". Missing counts read as 0.
 */
function ActivityCard({ record }: { record: ProgressRecord }) {
  return (
    <View style={styles.card}>
      <View style={styles.rowBetween}>
        <Text style={styles.topicTitle}>{topicLabel(record)}</Text>
        <Text style={styles.points}>{`+${shown(record.correct_answers)} points`}</Text>
      </View>
      <View style={styles.statsLine}>
        <View style={styles.stat}>
          <MaterialIcons name="question-answer" size={16} color={colors.text.secondary} />
          <Text style={styles.statText}>{`${shown(record.total_questions)} answered`}</Text>
        </View>
        <View style={styles.stat}>
          <MaterialIcons name="check" size={16} color={GREEN} />
          <Text style={styles.statText}>{`${shown(record.correct_answers)} right`}</Text>
        </View>
        <View style={styles.stat}>
          <MaterialIcons name="access-time" size={16} color={colors.text.secondary} />
          <Text style={styles.statText}>{shownDateTime(record.updated_at)}</Text>
        </View>
      </View>
      <RecordBar record={record} />
    </View>
  );
}

/**
 * One figure above its caption, shared by the topic and subject cards so that their number rows
 * look alike.
 */
function Column({ value, label }: { value: string | number; label: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.columnValue}>{value}</Text>
      <Text style={styles.columnLabel}>{label}</Text>
    </View>
  );
}

/**
 * Shows a topic's mastery level as a coloured badge. It is drawn even while the map is empty, so
 * it relies on `masteryOf` returning a level for a topic the map does not hold.
 */
function MasteryBadge({ levels, topicId }: { levels: Levels; topicId: ProgressRecord['topic_id'] }) {
  const { level } = masteryOf(levels, topicId);
  // The two highest levels share one tone and a topic not yet started gets the neutral one.
  // Whatever is left falls to 'info', so a newly added level would take that tone without any
  // change here.
  const tone = level === 'mastered' || level === 'proficient' ? 'success' : level === 'not_started' ? 'neutral' : 'info';
  return <Badge label={MASTERY_LABELS[level]} tone={tone} />;
}

/**
 * The card for one record under All Topics. Right and Points both read `correct_answers`, so they
 * show the same number. The date comes without a time of day, unlike on the recent cards.
 */
function TopicCard({ record, levels }: { record: ProgressRecord; levels: Levels }) {
  return (
    <View style={styles.card}>
      <View style={styles.rowBetween}>
        <Text style={styles.topicTitle}>{topicLabel(record)}</Text>
        <MasteryBadge levels={levels} topicId={record.topic_id} />
      </View>
      <View style={styles.columns}>
        <Column value={shown(record.total_questions)} label="Answered" />
        <Column value={shown(record.correct_answers)} label="Right" />
        <Column value={shown(record.correct_answers)} label="Points" />
      </View>
      <RecordBar record={record} />
      <Text style={styles.lastUpdated}>{`Last updated: ${shownDate(record.updated_at)}`}</Text>
    </View>
  );
}

/**
 * One subject with its totals on top and a row for each of its records. The title sets the header
 * role itself because it is a plain `Text`; screen readers and the tests find the group by that
 * role.
 */
function SubjectCard({ title, records, levels }: { title: string; records: ProgressRecord[]; levels: Levels }) {
  // The accuracy comes from the summed counts and not from averaging the topics: 3 of 4 and 1 of 2
  // make 4 of 6, or 67%, where the mean of 75% and 50% would be 62.5%.
  const stats = subjectGroupStats(records);
  return (
    <View style={styles.card}>
      <View style={styles.rowBetween}>
        <Text style={styles.topicTitle} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subjectAccuracy}>{`${stats.accuracy}% accuracy`}</Text>
      </View>
      <View style={styles.columns}>
        <Column value={stats.topics} label="Topics practised" />
        <Column value={stats.questions} label="Answered" />
        <Column value={stats.correct} label="Right" />
      </View>
      {records.map((record, index) => (
        <View key={String(record.id ?? index)} style={styles.subjectTopicRow}>
          <View style={styles.subjectTopicName}>
            <Text style={styles.subjectTopicText}>{topicLabel(record)}</Text>
            <MasteryBadge levels={levels} topicId={record.topic_id} />
          </View>
          <Text style={styles.subjectTopicScore}>{`${record.correct_answers ?? 0} of ${record.total_questions ?? 0} right`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Some values here depend on each other. Summary cards are 48% wide in a wrapping row, which puts
 * two on a line with a gap between them. Idle tabs have a transparent border as thick as the
 * selected one's, so the labels do not jump. The bar tracks hide their overflow, which keeps a
 * fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  waiting: { color: '#8a5a00', fontSize: 14, textAlign: 'center', marginBottom: 12 },
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, paddingBottom: 90 },
  errorBanner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#ffebee',
    padding: 12,
  },
  errorText: { flex: 1, color: '#c62828' },
  errorRetry: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 12 },
  errorRetryText: { color: '#fff', fontWeight: 'bold' },
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  summaryGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  summaryCard: {
    width: '48%',
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    alignItems: 'center',
    ...getShadowStyle(),
  },
  summaryValue: { fontSize: 26, fontWeight: 'bold', color: colors.text.primary, marginTop: 6 },
  summaryLabel: { fontSize: 13, color: colors.text.secondary, marginTop: 2 },
  card: {
    backgroundColor: colors.cardBackground,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
    ...getShadowStyle(),
  },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: colors.text.primary },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, gap: 8 },
  barLabel: { width: 90, color: colors.text.primary },
  barTrack: { flex: 1, height: 10, borderRadius: 5, backgroundColor: '#eeeeee', overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 5 },
  barValue: { minWidth: 50, textAlign: 'right', fontWeight: 'bold', color: colors.text.primary },
  tabRow: {
    flexDirection: 'row',
    backgroundColor: colors.cardBackground,
    borderRadius: 10,
    marginVertical: 12,
    ...getShadowStyle(1),
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: GREEN },
  tabText: { color: colors.text.secondary },
  tabTextSelected: { color: readableColors.greenText, fontWeight: 'bold' },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: colors.text.primary },
  empty: {
    alignItems: 'center',
    padding: 24,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
    borderRadius: 12,
  },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topicTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text.primary, flexShrink: 1 },
  points: { color: readableColors.greenText, fontWeight: 'bold' },
  statsLine: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginVertical: 8 },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statText: { fontSize: 13, color: colors.text.secondary },
  thinTrack: { height: 4, borderRadius: 2, backgroundColor: '#eeeeee', overflow: 'hidden', marginTop: 6 },
  thinFill: { height: '100%', backgroundColor: GREEN },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  column: { alignItems: 'center' },
  columnValue: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary },
  columnLabel: { fontSize: 12, color: colors.text.secondary },
  lastUpdated: { fontSize: 12, color: colors.text.secondary, textAlign: 'right', marginTop: 8 },
  subjectAccuracy: { color: readableColors.greenText, fontWeight: 'bold' },
  subjectTopicRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: '#f0f0f0',
  },
  subjectTopicName: { flexShrink: 1, gap: 2 },
  subjectTopicText: { color: colors.text.primary },
  review: { marginBottom: 12 },
  subjectTopicScore: { color: colors.text.secondary },
});
