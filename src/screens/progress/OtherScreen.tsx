import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialIcons } from '../../components/icons';
import { Heading } from '../../components';
import { colors, getShadowStyle, minTouchTarget, readableColors } from '../../theme';
import {
  buildMonthGrid,
  canGoNext,
  canGoPrevious,
  monthOf,
  monthTitle,
  nextMonth,
  previousMonth,
  WEEKDAY_NAMES,
  type MonthRef,
} from './otherCalendar';
import { recommendations, studyGroups, studyTasks, subjectResults, taskDates, weeklyStudyHours } from './otherSampleData';

type Page = 'planner' | 'analytics' | 'groups';
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const TABS: { page: Page; label: string; icon: IconName }[] = [
  { page: 'planner', label: 'Study Planner', icon: 'event-note' },
  { page: 'analytics', label: 'Analytics', icon: 'insert-chart' },
  { page: 'groups', label: 'Study Groups', icon: 'group' },
];

const GREEN = colors.primary;
const GREY = '#999999';
// The browser reports no end of a swipe, so there the pager settles once scrolling has been still this long.
const WEB_SCROLL_SETTLE_MS = 150;

function Calendar() {
  const today = new Date();
  const [shown, setShown] = useState<MonthRef>(() => monthOf(new Date()));
  const [selectedKey, setSelectedKey] = useState('');
  const previousEnabled = canGoPrevious(shown, today);
  const nextEnabled = canGoNext(shown, today);
  const grid = buildMonthGrid(shown, today, selectedKey, taskDates);

  const goToPreviousMonth = () => {
    if (previousEnabled) setShown(previousMonth(shown));
  };
  const goToNextMonth = () => {
    if (nextEnabled) setShown(nextMonth(shown));
  };

  return (
    <View style={styles.card}>
      <View style={styles.monthHeader}>
        <TouchableOpacity
          onPress={goToPreviousMonth}
          disabled={!previousEnabled}
          style={[styles.monthArrow, !previousEnabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
        >
          <MaterialIcons name="chevron-left" size={28} color={previousEnabled ? GREEN : '#CCCCCC'} />
        </TouchableOpacity>
        <Text style={styles.monthTitle}>{monthTitle(shown)}</Text>
        <TouchableOpacity
          onPress={goToNextMonth}
          disabled={!nextEnabled}
          style={[styles.monthArrow, !nextEnabled && styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel="Next month"
        >
          <MaterialIcons name="chevron-right" size={28} color={nextEnabled ? GREEN : '#CCCCCC'} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {WEEKDAY_NAMES.map((name) => (
          <View key={name} style={styles.weekdayCell}>
            <Text style={styles.weekdayText}>{name}</Text>
          </View>
        ))}
        {Array.from({ length: grid.leadingEmptyCells }, (_, index) => (
          <View key={`empty-${index}`} style={styles.dayCell} />
        ))}
        {grid.days.map((cell) => (
          <TouchableOpacity
            key={cell.key}
            testID={`day-${cell.key}`}
            style={styles.dayCell}
            onPress={() => setSelectedKey(cell.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: cell.isSelected }}
          >
            <View style={[styles.dayCircle, cell.isToday && styles.today, cell.isSelected && styles.selected]}>
              <Text style={[styles.dayText, (cell.isToday || cell.isSelected) && styles.dayTextMarked]}>{cell.day}</Text>
            </View>
            {cell.hasTask && <View testID={`task-dot-${cell.key}`} style={styles.taskDot} />}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Tag({ label }: { label: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{label}</Text>
    </View>
  );
}

function PlannerPage() {
  return (
    <>
      <Section title="Study Calendar">
        <Calendar />
      </Section>
      <Section title="Today's Study Plan">
        <View style={styles.card}>
          {studyTasks.slice(0, 3).map((task) => (
            <View key={task.id} style={styles.taskRow}>
              <MaterialIcons
                name={task.completed ? 'check-circle' : 'radio-button-unchecked'}
                size={24}
                color={GREEN}
              />
              <View style={styles.taskText}>
                <Text style={styles.taskTitle}>{task.title}</Text>
                <Text style={styles.taskTime}>{task.time}</Text>
              </View>
              <TouchableOpacity style={styles.more} accessibilityRole="button" accessibilityLabel={`More for ${task.title}`}>
                <MaterialIcons name="more-vert" size={24} color={GREY} />
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={styles.actionButton} accessibilityRole="button">
            <MaterialIcons name="add" size={20} color={colors.text.primary} />
            <Text style={styles.actionText}>Add Task</Text>
          </TouchableOpacity>
        </View>
      </Section>
    </>
  );
}

function AnalyticsPage() {
  return (
    <>
      <Section title="Subject Performance">
        <View style={styles.card}>
          {subjectResults.map((result) => (
            <View key={result.id} style={styles.subjectBlock}>
              <View style={styles.spread}>
                <Text style={styles.subjectName}>{result.subject}</Text>
                <Text style={styles.improvement}>{result.improvement}</Text>
              </View>
              <View style={styles.barRow}>
                <View style={styles.barTrack}>
                  <View style={[styles.barFill, { width: `${result.progress}%` }]} />
                </View>
                <Text style={styles.percent}>{result.progress}%</Text>
              </View>
              <View style={styles.tagRow}>
                <Text style={styles.focusLabel}>Focus areas:</Text>
                {result.weakTopics.map((topic) => (
                  <Tag key={topic} label={topic} />
                ))}
              </View>
            </View>
          ))}
        </View>
      </Section>
      <Section title="Weekly Study Hours">
        <View style={styles.card}>
          <View style={styles.chart}>
            {weeklyStudyHours.map((entry) => (
              <View key={entry.day} style={styles.chartColumn}>
                <View style={styles.chartBarArea}>
                  <View style={[styles.chartBar, { height: `${(entry.hours / 5) * 100}%` }]} />
                </View>
                <Text style={styles.chartLabel}>{entry.day}</Text>
              </View>
            ))}
          </View>
          <View style={styles.spread}>
            <Text style={styles.chartNote}>Total: 19 hours this week</Text>
            <Text style={styles.chartNote}>Goal: 20 hours</Text>
          </View>
        </View>
      </Section>
      <Section title="Recommendations">
        <View style={styles.card}>
          {recommendations.map((line) => (
            <View key={line} style={styles.recommendation}>
              <MaterialIcons name="lightbulb" size={22} color="#FFC107" />
              <Text style={styles.recommendationText}>{line}</Text>
            </View>
          ))}
        </View>
      </Section>
    </>
  );
}

function LinkCard({ icon, title, text }: { icon: IconName; title: string; text?: string }) {
  return (
    <TouchableOpacity style={[styles.card, styles.linkCard]} accessibilityRole="button">
      <MaterialIcons name={icon} size={32} color={GREEN} />
      <View style={styles.linkText}>
        <Text style={styles.groupName}>{title}</Text>
        {text !== undefined && <Text style={styles.groupMeta}>{text}</Text>}
      </View>
      <MaterialIcons name="chevron-right" size={24} color={GREY} />
    </TouchableOpacity>
  );
}

function GroupsPage() {
  return (
    <>
      <Section title="My Study Groups">
        <View style={styles.card}>
          {studyGroups.map((group) => (
            <TouchableOpacity key={group.id} style={styles.groupRow} accessibilityRole="button">
              <MaterialIcons name="group" size={28} color={GREEN} />
              <View style={styles.groupText}>
                <Text style={styles.groupName}>{group.name}</Text>
                <Text style={styles.groupMeta}>{`${group.members} members • ${group.lastActive}`}</Text>
                <View style={styles.tagRow}>
                  {group.topics.map((topic) => (
                    <Tag key={topic} label={topic} />
                  ))}
                </View>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={GREY} />
            </TouchableOpacity>
          ))}
          <TouchableOpacity style={styles.actionButton} accessibilityRole="button">
            <MaterialIcons name="add" size={20} color={colors.text.primary} />
            <Text style={styles.actionText}>Join New Group</Text>
          </TouchableOpacity>
        </View>
      </Section>
      <Section title="Create a Study Group">
        <LinkCard
          icon="add-circle"
          title="Start a New Study Group"
          text="Create a group for your classmates to collaborate and prepare for exams together"
        />
      </Section>
      <Section title="Discover Groups">
        <LinkCard icon="search" title="Browse All Study Groups" />
      </Section>
    </>
  );
}

const PAGES: Record<Page, () => React.JSX.Element> = {
  planner: PlannerPage,
  analytics: AnalyticsPage,
  groups: GroupsPage,
};

export function OtherScreen() {
  const { width } = useWindowDimensions();
  const [activePage, setActivePage] = useState<Page>('planner');
  const pagerRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const handleTabChange = (page: Page) => {
    setActivePage(page);
    const index = TABS.findIndex((tab) => tab.page === page);
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
  };

  const handleScrollEnd = (offsetX: number) => {
    const index = Math.round(offsetX / width);
    const tab = TABS[Math.min(Math.max(index, 0), TABS.length - 1)];
    setActivePage(tab.page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScrollEnd(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offsetX = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => handleScrollEnd(offsetX), WEB_SCROLL_SETTLE_MS);
  };

  return (
    <SafeAreaView style={styles.container}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <View style={styles.header}>
        <Heading style={styles.headerTitle}>Study Tools</Heading>
      </View>
      <View style={styles.tabRow}>
        {TABS.map((tab) => {
          const active = tab.page === activePage;
          return (
            <TouchableOpacity
              key={tab.page}
              style={[styles.tab, active && styles.tabActive]}
              onPress={() => handleTabChange(tab.page)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              aria-selected={active}
            >
              <MaterialIcons name={tab.icon} size={22} color={active ? GREEN : GREY} />
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView
        ref={pagerRef}
        testID="other-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {TABS.map((tab) => {
          const PageContent = PAGES[tab.page];
          return (
            <ScrollView key={tab.page} style={{ width }} contentContainerStyle={styles.page}>
              <PageContent />
            </ScrollView>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  headerTitle: { fontSize: 24, fontWeight: 'bold', color: colors.text.primary },
  tabRow: { flexDirection: 'row', backgroundColor: colors.cardBackground, borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: GREEN },
  tabText: { marginTop: 2, fontSize: 12, color: GREY },
  tabTextActive: { color: readableColors.greenText, fontWeight: '600' },
  page: { padding: 16, paddingBottom: 40 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginBottom: 10 },
  card: { backgroundColor: colors.cardBackground, borderRadius: 12, padding: 16, ...getShadowStyle() },
  monthHeader: { alignItems: 'center', marginBottom: 8 },
  monthTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginVertical: 2 },
  disabled: { opacity: 0.5 },
  // Seven days of at least 44 points fit a 360-point phone only with the card's padding given back.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  weekdayCell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 6 },
  weekdayText: { fontSize: 12, fontWeight: '600', color: colors.text.secondary },
  monthArrow: { minWidth: minTouchTarget, minHeight: minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  more: { minWidth: minTouchTarget, minHeight: minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  dayCell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: '#E8F5E9' },
  selected: { backgroundColor: '#A5D6A7' },
  dayText: { fontSize: 14, color: colors.text.primary },
  dayTextMarked: { fontWeight: 'bold', color: '#2E7D32' },
  taskDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREEN, marginTop: 1 },
  taskRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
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
  subjectBlock: { marginBottom: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subjectName: { fontSize: 16, fontWeight: '600', color: colors.text.primary },
  improvement: { fontSize: 14, fontWeight: '600', color: readableColors.greenText },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  barTrack: { flex: 1, height: 8, borderRadius: 4, backgroundColor: '#E0E0E0', overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 4, backgroundColor: GREEN },
  percent: { marginLeft: 8, width: 40, textAlign: 'right', fontSize: 13, color: colors.text.secondary },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 8 },
  focusLabel: { fontSize: 13, color: colors.text.secondary, marginRight: 6 },
  tag: { backgroundColor: '#E8F5E9', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6, marginBottom: 4 },
  tagText: { fontSize: 12, color: '#2E7D32' },
  chart: { flexDirection: 'row', height: 150, alignItems: 'flex-end', marginBottom: 12 },
  chartColumn: { flex: 1, height: '100%', alignItems: 'center' },
  chartBarArea: { flex: 1, width: 20, justifyContent: 'flex-end' },
  chartBar: { width: '100%', borderRadius: 4, backgroundColor: GREEN },
  chartLabel: { marginTop: 4, fontSize: 12, color: colors.text.secondary },
  chartNote: { fontSize: 13, color: colors.text.secondary },
  recommendation: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  recommendationText: { flex: 1, marginLeft: 10, fontSize: 14, color: colors.text.primary },
  groupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  groupText: { flex: 1, marginHorizontal: 12 },
  groupName: { fontSize: 15, fontWeight: '600', color: colors.text.primary },
  groupMeta: { marginTop: 2, fontSize: 13, color: colors.text.secondary },
  linkCard: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1, marginHorizontal: 12 },
});
