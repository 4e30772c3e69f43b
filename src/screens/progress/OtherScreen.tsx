/*
 * Shows the study pages side by side in a horizontal pager under a row of tabs. `activePage` is
 * the state both share: a tab press sets it at once and then scrolls the pager, while a swipe
 * moves the pager first and sets it when the scroll has ended. On a phone that end comes from the
 * momentum event, in the browser from a timer that scroll events keep restarting. The pages are
 * mounted together, and the study data is read here once and handed down to the planner and the
 * analytics.
 */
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
import { AnalyticsPage } from '../../planning/AnalyticsPage';
import { PlannerPage } from '../../planning/PlannerPage';
import { useStudyData } from '../../planning/useStudyData';
import { colors, readableColors } from '../../theme';
import { GroupsPage } from './GroupsPage';

type Page = 'planner' | 'analytics' | 'groups';
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The order here is the left-to-right order of both the tabs and the pages, so an index times the
 * window width is a page's scroll offset. A new entry also needs its own branch inside the pager,
 * or its page stays blank.
 */
const TABS: { page: Page; label: string; icon: IconName }[] = [
  { page: 'planner', label: 'Study Planner', icon: 'event-note' },
  { page: 'analytics', label: 'Analytics', icon: 'insert-chart' },
  { page: 'groups', label: 'Study Groups', icon: 'group' },
];

const GREEN = colors.primary;
const GREY = '#999999';
// The browser reports no end of a swipe, so there the pager settles once scrolling has been still this long.
const WEB_SCROLL_SETTLE_MS = 150;

export function OtherScreen() {
  const { width } = useWindowDimensions();
  const { data, plan, userId } = useStudyData();
  const [activePage, setActivePage] = useState<Page>('planner');
  const pagerRef = useRef<ScrollView>(null);
  // Kept in a ref because starting or stopping the timer must not cause a render. It is null until
  // the first scroll in a browser.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The returned cleanup runs on unmount and stops a settle timer still pending, which would
  // otherwise set state on a screen that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The tab lights up before the scroll arrives. With a width of 400, 'groups' has index 2 and
  // scrolls to x = 800.
  const handleTabChange = (page: Page) => {
    setActivePage(page);
    const index = TABS.findIndex((tab) => tab.page === page);
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
  };

  // Picks the page nearest to the offset: at width 400, an offset of 620 gives 1.55 and rounds to
  // index 2. The clamp covers a bounce past either edge, where -250 would round to index -1 and
  // find no tab.
  const handleScrollEnd = (offsetX: number) => {
    const index = Math.round(offsetX / width);
    const tab = TABS[Math.min(Math.max(index, 0), TABS.length - 1)];
    setActivePage(tab.page);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScrollEnd(event.nativeEvent.contentOffset.x);

  // Each event cancels the timer of the one before, so only the last offset of a swipe settles the
  // page. Other platforms leave at once, since the momentum handler does this work there.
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
        {TABS.map((tab) => (
          <ScrollView key={tab.page} style={{ width }} contentContainerStyle={styles.page}>
            {tab.page === 'planner' ? <PlannerPage data={data} plan={plan} userId={userId} /> : null}
            {tab.page === 'analytics' ? <AnalyticsPage data={data} /> : null}
            {tab.page === 'groups' ? <GroupsPage /> : null}
          </ScrollView>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * An idle tab carries a transparent bottom border as thick as the active one's, so selecting a tab
 * changes colours without shifting the row.
 */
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
});
