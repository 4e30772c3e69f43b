/*
 * Checks the calendar helpers with fixed dates, so no case depends on the day the suite runs. Grid
 * cases look at leading blanks, month length, task dots and the today and selected marks. Step and
 * title cases cover the turn of the year, and range cases give each "today" together with June
 * 2025 as the last month.
 */
import {
  buildMonthGrid,
  canGoNext,
  canGoPrevious,
  dayKey,
  monthRange,
  monthTitle,
  nextMonth,
  previousMonth,
  type MonthRef,
} from './otherCalendar';

/**
 * The month is zero-based as in Date, so month(2025, 5) is June 2025 and month(2024, 11) is
 * December 2024.
 */
const month = (year: number, monthIndex: number): MonthRef => ({ year, month: monthIndex });
const noTasks: ReadonlySet<string> = new Set();
const taskDates: ReadonlySet<string> = new Set(['2025-05-04', '2025-05-05', '2025-05-06']);
// The last month of the range is the exam's; these cases plan up to June 2025.
const JUNE_2025 = month(2025, 5);

describe('buildMonthGrid', () => {
  // The two numbers are the blanks before day 1, with Sunday as 0, and the month's length. 2100 is
  // divisible by 100 but not by 400, so its February has 28 days; 2000 is divisible by 400 and has
  // 29.
  it.each([
    ['June 2025 starts on a Sunday', month(2025, 5), 0, 30],
    ['March 2025 starts on a Saturday', month(2025, 2), 6, 31],
    ['February of the leap year 2024', month(2024, 1), 4, 29],
    ['February of the common year 2025', month(2025, 1), 6, 28],
    ['February 2100 is not a leap year', month(2100, 1), 1, 28],
    ['February 2000 is a leap year', month(2000, 1), 2, 29],
  ])('%s', (_label, shown, leading, days) => {
    const grid = buildMonthGrid(shown, new Date(2025, 0, 15), '', noTasks);
    expect(grid.leadingEmptyCells).toBe(leading);
    expect(grid.days).toHaveLength(days);
    expect(grid.days[days - 1].day).toBe(days);
  });

  it('puts task dots on 4, 5 and 6 May 2025 only', () => {
    const may = buildMonthGrid(month(2025, 4), new Date(2025, 4, 20), '', taskDates);
    expect(may.days.filter((cell) => cell.hasTask).map((cell) => cell.key)).toEqual([
      '2025-05-04',
      '2025-05-05',
      '2025-05-06',
    ]);
    // June also has a 4th, 5th and 6th, so this fails if dots are matched on the day number
    // instead of the full date key.
    const june = buildMonthGrid(month(2025, 5), new Date(2025, 4, 20), '', taskDates);
    expect(june.days.some((cell) => cell.hasTask)).toBe(false);
  });

  it('marks today and the selected day, which may be the same cell', () => {
    const today = new Date(2025, 4, 20);
    const grid = buildMonthGrid(month(2025, 4), today, '2025-05-20', noTasks);
    const marked = grid.days.filter((cell) => cell.isToday || cell.isSelected);
    expect(marked).toEqual([expect.objectContaining({ day: 20, isToday: true, isSelected: true })]);
    // Same month and day number as today but a year earlier: the year has to count too.
    const otherYear = buildMonthGrid(month(2024, 4), today, '', noTasks);
    expect(otherYear.days.some((cell) => cell.isToday)).toBe(false);
  });
});

describe('month steps', () => {
  it.each([
    ['December to January', month(2024, 11), nextMonth, month(2025, 0)],
    ['January back to December', month(2025, 0), previousMonth, month(2024, 11)],
    ['within a year forward', month(2025, 3), nextMonth, month(2025, 4)],
    ['within a year back', month(2025, 3), previousMonth, month(2025, 2)],
  ])('%s', (_label, from, step, expected) => {
    expect(step(from)).toEqual(expected);
  });

  it.each([
    [month(2025, 0), 'January 2025'],
    [month(2026, 11), 'December 2026'],
  ])('titles %o as %s', (shown, title) => {
    expect(monthTitle(shown)).toBe(title);
  });

  it('writes day keys with two-digit month and day', () => {
    expect(dayKey(2025, 4, 4)).toBe('2025-05-04');
    expect(dayKey(2025, 11, 31)).toBe('2025-12-31');
  });
});

describe('month range up to the exam month', () => {
  // The last two columns are the expected canGoPrevious and canGoNext, in that order.
  it.each([
    ['in the current month of a longer range', new Date(2025, 2, 10), month(2025, 2), false, true],
    ['in the last month of the range', new Date(2025, 2, 10), month(2025, 5), true, false],
    ['when the current month is June 2025', new Date(2025, 5, 1), month(2025, 5), false, false],
    ['once June 2025 has passed', new Date(2026, 11, 30), month(2026, 11), false, false],
  ])('%s', (_label, today, shown, previous, next) => {
    expect(canGoPrevious(shown, today, JUNE_2025)).toBe(previous);
    expect(canGoNext(shown, today, JUNE_2025)).toBe(next);
  });

  it('runs from the current month and is empty after June 2025', () => {
    // Starting on 31 March must not skip a shorter month such as April; the day of the month plays
    // no part in the range.
    expect(monthRange(new Date(2025, 2, 31), JUNE_2025)).toEqual([month(2025, 2), month(2025, 3), month(2025, 4), month(2025, 5)]);
    expect(monthRange(new Date(2024, 11, 1), JUNE_2025)[0]).toEqual(month(2024, 11));
    expect(monthRange(new Date(2025, 6, 1), JUNE_2025)).toEqual([]);
  });
});
