/*
 * Checks the weekly streak through small pictures of weeks, then the sentence made from its
 * result. The pictures are turned into day numbers counted from a fixed Monday, so the results
 * don't depend on the date of the run.
 */
import { dayFromDate } from './studyDays';
import { streakText, weeklyStreak } from './streak';

// Weeks run Monday to Sunday; 2027-01-04 is a Monday.
const MONDAY = dayFromDate('2027-01-04');

/** Goal days from a picture of weeks, oldest first: each string is Mon..Sun, 'x' a day the goal was met. */
function days(weeks: string[]): Set<number> {
  // Mark d of week w becomes MONDAY + w * 7 + d, so 'x.x.x..' as the second week gives MONDAY + 7,
  // + 9 and + 11.
  const met = new Set<number>();
  weeks.forEach((week, w) => [...week].forEach((mark, d) => mark === 'x' && met.add(MONDAY + w * 7 + d)));
  return met;
}

// Two rows pin down the spacing of forgiven weeks. With misses in the second and fourth week, the
// older lies 14 days before the forgiven one, under the 28 needed, so counting stops at 2 weeks.
// With misses in the second and sixth week the gap is exactly 28 days, and both are forgiven.
describe('weeklyStreak', () => {
  // `today` is the day of the last week given (0 = its Monday).
  it.each([
    ['no practice at all', ['.......'], 6, { weeks: 0, forgiven: 0, daysThisWeek: 0 }],
    ['a week with the goal met on 3 days counts', ['x.x.x..'], 6, { weeks: 1, forgiven: 0, daysThisWeek: 3 }],
    ['2 days do not make a week', ['x.x....'], 6, { weeks: 0, forgiven: 0, daysThisWeek: 2 }],
    ['the week under way does not break the streak', ['xxx....', 'xxx....', 'x......'], 2, { weeks: 2, forgiven: 0, daysThisWeek: 1 }],
    ['one missed week is forgiven', ['xxx....', '.......', 'xxx....'], 6, { weeks: 2, forgiven: 1, daysThisWeek: 3 }],
    ['last week missed, this week under way: forgiven for now', ['xxx....', 'xxx....', 'x......', '.......'], 3, { weeks: 2, forgiven: 1, daysThisWeek: 0 }],
    ['two missed weeks in a row end it', ['xxx....', '.......', '.......', 'xxx....'], 6, { weeks: 1, forgiven: 0, daysThisWeek: 3 }],
    ['a second miss within four weeks ends it', ['xxx....', '.......', 'xxx....', '.......', 'xxx....'], 6, { weeks: 2, forgiven: 1, daysThisWeek: 3 }],
    [
      'misses four weeks apart are both forgiven',
      ['xxx....', '.......', 'xxx....', 'xxx....', 'xxx....', '.......', 'xxx....'],
      6,
      { weeks: 5, forgiven: 2, daysThisWeek: 3 },
    ],
    ['a miss before the first counted week is not forgiven', ['.......', 'xxx....'], 6, { weeks: 1, forgiven: 0, daysThisWeek: 3 }],
  ])('%s', (_label, weeks, todayInLastWeek, expected) => {
    // Three weeks with day 2 make today MONDAY + 16, the Wednesday of the third week.
    const today = MONDAY + (weeks.length - 1) * 7 + todayInLastWeek;
    expect(weeklyStreak(days(weeks), today)).toEqual(expected);
  });

  it.each([
    [{ weeks: 0, forgiven: 0, daysThisWeek: 1 }, 'Streak: daily goal met on 1 of 3 days this week'],
    [{ weeks: 4, forgiven: 1, daysThisWeek: 2 }, '4-week streak · 2 of 3 days this week'],
    [{ weeks: 2, forgiven: 0, daysThisWeek: 5 }, '2-week streak · this week counts'],
  ])('says %o as "%s", never a loss', (streak, text) => {
    // From 3 days on the text says that the week counts, so 5 days never read as '5 of 3'.
    expect(streakText(streak)).toBe(text);
  });
});
