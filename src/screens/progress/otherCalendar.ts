/**
 * Calendar arithmetic for a month view, free of any UI. A month travels as a year with a
 * zero-based month, and day cells, task dates and the selection are matched by the text key from
 * dayKey. The range runs from today's month to a given last month, and the step guards compare the
 * shown month with its two ends. previousMonth and nextMonth do not check the range themselves, so
 * callers ask canGoPrevious or canGoNext first.
 */
export interface MonthRef {
  year: number;
  month: number; // 0 = January
}

/**
 * Sunday comes first because getDay counts from Sunday as 0, and leadingEmptyCells relies on that.
 */
export const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export function monthOf(date: Date): MonthRef {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Numbers months without gaps, so ranges can be counted across years: December 2024 is 2024 * 12 +
 * 11 = 24299 and January 2025 is 24300.
 */
function monthIndex({ year, month }: MonthRef): number {
  return year * 12 + month;
}

function sameMonth(a: MonthRef, b: MonthRef): boolean {
  return monthIndex(a) === monthIndex(b);
}

/** The months from the current one up to the last planned month (the exam's), in order; empty once that month has passed. */
export function monthRange(today: Date, last: MonthRef): MonthRef[] {
  const months: MonthRef[] = [];
  for (let index = monthIndex(monthOf(today)); index <= monthIndex(last); index += 1) {
    // Undoes monthIndex: 24299 gives year 2024 and remainder 11, December.
    months.push({ year: Math.floor(index / 12), month: index % 12 });
  }
  return months;
}

// With an empty range the current month is shown and neither step leads anywhere.
export function canGoPrevious(shown: MonthRef, today: Date, last: MonthRef): boolean {
  const range = monthRange(today, last);
  return range.length > 0 && !sameMonth(shown, range[0]);
}

export function canGoNext(shown: MonthRef, today: Date, last: MonthRef): boolean {
  const range = monthRange(today, last);
  return range.length > 0 && !sameMonth(shown, range[range.length - 1]);
}

export function previousMonth({ year, month }: MonthRef): MonthRef {
  return month === 0 ? { year: year - 1, month: 11 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: MonthRef): MonthRef {
  return month === 11 ? { year: year + 1, month: 0 } : { year, month: month + 1 };
}

export function monthTitle({ year, month }: MonthRef): string {
  return `${MONTH_NAMES[month]} ${year}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayKey(year: number, month: number, day: number): string {
  // Month is zero-based on the way in and one-based in the key: (2025, 4, 4) gives 2025-05-04.
  // Task dates must have this padded form to match.
  return `${year}-${twoDigits(month + 1)}-${twoDigits(day)}`;
}

export interface DayCell {
  day: number;
  key: string;
  isToday: boolean;
  isSelected: boolean;
  hasTask: boolean;
}

export interface MonthGrid {
  leadingEmptyCells: number;
  days: DayCell[];
}

export function buildMonthGrid(
  shown: MonthRef,
  today: Date,
  selectedKey: string,
  taskDates: ReadonlySet<string>,
): MonthGrid {
  const { year, month } = shown;
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls over
  // into the next year.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const leadingEmptyCells = new Date(year, month, 1).getDay();
  const todayKey = dayKey(today.getFullYear(), today.getMonth(), today.getDate());
  const days: DayCell[] = [];
  for (let day = 1; day <= daysInMonth; day += 1) {
    const key = dayKey(year, month, day);
    days.push({ day, key, isToday: key === todayKey, isSelected: key === selectedKey, hasTask: taskDates.has(key) });
  }
  return { leadingEmptyCells, days };
}
