/*
 * Draws one month as a grid of days to press, with arrows to move between months. The month on
 * show is kept here, but the selected day belongs to the parent, which gets each press through
 * onSelect and passes the new key back. On each render the grid is built again from the month,
 * today, the selected key and the dates with tasks, so no cell keeps state of its own.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MaterialIcons } from '../components/icons';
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
} from '../screens/progress/otherCalendar';
import { colors, getShadowStyle, minTouchTarget } from '../theme';

const GREEN = colors.primary;

interface StudyCalendarProps {
  /** The last month that can be shown: the exam's. */
  lastMonth: MonthRef;
  /**
   * Day keys in the same format as the cells' own keys, or no dot would appear.
   */
  taskDates: ReadonlySet<string>;
  selectedKey: string;
  onSelect: (key: string) => void;
}

export function StudyCalendar({ lastMonth, taskDates, selectedKey, onSelect }: StudyCalendarProps) {
  const today = new Date();
  // Opens on the current month. The initialiser runs just once, so a later change of lastMonth
  // moves the limits but not the month on show.
  const [shown, setShown] = useState<MonthRef>(() => monthOf(new Date()));
  // Both limits are worked out from today and lastMonth at each render, and they drive the arrow's
  // colour, its disabled state and the handler's check alike.
  const previousEnabled = canGoPrevious(shown, today, lastMonth);
  const nextEnabled = canGoNext(shown, today, lastMonth);
  const grid = buildMonthGrid(shown, today, selectedKey, taskDates);

  // The check repeats the button's disabled state, so the month can't leave the range even if the
  // handler is called some other way.
  const goToPreviousMonth = () => {
    if (previousEnabled) setShown(previousMonth(shown));
  };
  const goToNextMonth = () => {
    if (nextEnabled) setShown(nextMonth(shown));
  };

  // Weekday names, empty cells and days flow through one wrapping row. Each is a seventh of the
  // width, so every seven make a line and the empty cells push day 1 under its weekday: with 3 of
  // them it lands in the fourth column.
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
            onPress={() => onSelect(cell.key)}
            accessibilityRole="button"
            accessibilityLabel={cell.hasTask ? `${cell.day}, has tasks` : String(cell.day)}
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

/**
 * Weekday and day cells must keep the same width, or the days drift away from their names. In the
 * style list of a day's circle, selected comes after today, so its background wins when today is
 * the selected day. The circle is 34 points wide, smaller than its cell, but the whole cell takes
 * the press.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.cardBackground, borderRadius: 12, padding: 16, ...getShadowStyle() },
  monthHeader: { alignItems: 'center', marginBottom: 8 },
  monthTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text.primary, marginVertical: 2 },
  disabled: { opacity: 0.5 },
  // Seven days of at least 44 points fit a 360-point phone only with the card's padding given back.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
  weekdayCell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 6 },
  weekdayText: { fontSize: 12, fontWeight: '600', color: colors.text.secondary },
  monthArrow: { minWidth: minTouchTarget, minHeight: minTouchTarget, alignItems: 'center', justifyContent: 'center' },
  dayCell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  dayCircle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: '#E8F5E9' },
  selected: { backgroundColor: '#A5D6A7' },
  dayText: { fontSize: 14, color: colors.text.primary },
  dayTextMarked: { fontWeight: 'bold', color: '#2E7D32' },
  taskDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREEN, marginTop: 1 },
});
