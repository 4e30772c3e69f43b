/*
 * Checks the analytics against a small made-up answer history with a fixed present moment, so the
 * results don't depend on the day the tests run. Each sitting is written as a string of marks,
 * which lets the expected totals be counted by eye. One shared result serves the first three
 * tests, while the empty case and the minute counting build their own input.
 */
import { analyse, minutesPerDay, type HistoryAnswer } from './analytics';
import { dayFromDate } from './studyDays';

/**
 * Shared by all sittings, so answer ids stay unique although question ids start again at q0 in
 * each.
 */
let counter = 0;
/** A sitting: one answer every `gapSeconds` from `start` (Cameroon time), 'x' right and '.' wrong. */
function sitting(start: string, topicId: string, marks: string, gapSeconds: number, source = 'practice'): HistoryAnswer[] {
  const first = Date.parse(`${start}+01:00`);
  return [...marks].map((mark, index) => ({
    id: `a${(counter += 1)}`,
    topicId,
    questionId: `q${index}`,
    correct: mark === 'x',
    at: first + index * gapSeconds * 1000,
    source,
  }));
}

const topics = new Map([
  ['e', { name: 'Electricity', subjectId: 'phy' }],
  ['w', { name: 'Waves', subjectId: 'phy' }],
  ['a', { name: 'Acids', subjectId: 'chem' }],
]);
const subjects = [
  { id: 'phy', name: 'Physics' },
  { id: 'chem', name: 'Chemistry' },
];

// Wednesday 13 January 2027, noon; the week began on Monday the 11th.
const NOW = Date.parse('2027-01-13T12:00:00+01:00');
/**
 * With today the 13th, the last seven days are the 7th to the 13th and the seven before start on
 * 31 December. The December sitting falls outside both and counts only in the overall accuracy.
 */
const history = [
  ...sitting('2026-12-20T10:00:00', 'w', 'xxxxx', 60), // long ago
  ...sitting('2027-01-05T10:00:00', 'e', 'xxxx.xxxx.', 60), // the week before: 8 of 10
  ...sitting('2027-01-11T09:00:00', 'e', 'x..x...x.x..', 60), // Monday: 4 of 12, 11 minutes
  ...sitting('2027-01-11T09:30:00', 'w', 'xxxxx.', 120), // 19 minutes after: a break, then 10 minutes
  ...sitting('2027-01-12T20:00:00', 'a', 'xxxxxxxx..', 30), // Tuesday: 4.5 minutes
  ...sitting('2027-01-12T20:20:00', 'a', 'x', 30), // 15.5 minutes later: not counted
];

describe('analyse', () => {
  const result = analyse({ answers: history, topics, subjects, weakTopicIds: new Set(['e']), dueCount: 2, weeklyGoalMinutes: 120, now: NOW });

  it('gives each subject its accuracy, its change on the week before and its weak topics', () => {
    expect(result.subjects).toEqual([
      // 33 answers, 22 right; last 7 days 9 of 18 (50%), the 7 before 8 of 10 (80%).
      { id: 'phy', name: 'Physics', right: 22, total: 33, accuracy: 67, change: -30, weakTopics: ['Electricity'] },
      // 11 answers, 9 right, none the week before.
      { id: 'chem', name: 'Chemistry', right: 9, total: 11, accuracy: 82, change: null, weakTopics: [] },
    ]);
  });

  it('counts the minutes of this week from the answer times, leaving out gaps over five minutes', () => {
    // Tuesday's nine gaps of 30 seconds make 4.5 minutes, which round up to 5.
    expect(result.week.map((entry) => `${entry.label} ${entry.minutes}`)).toEqual(['Mon 21', 'Tue 5', 'Wed 0', 'Thu 0', 'Fri 0', 'Sat 0', 'Sun 0']);
    expect(result.weekMinutes).toBe(26);
  });

  it('makes three recommendations, each with the numbers behind it', () => {
    // Two more suggestions qualify, 94 minutes still to practise and a Chemistry mock for 9 of 11
    // right, but they come later in the order and are cut at three.
    expect(result.recommendations).toEqual([
      { text: 'Practise Electricity in Physics again', why: 'Electricity: 4 of 12 right this week' },
      { text: 'Review the questions you missed', why: '2 questions in your notebook are due today' },
      { text: 'Go back over Physics', why: 'Physics: down 30 points on the week before, 67% overall' },
    ]);
  });

  it('with no answers, has no numbers to show and suggests a start', () => {
    const empty = analyse({ answers: [], topics, subjects, weakTopicIds: new Set(), dueCount: 0, weeklyGoalMinutes: 60, now: NOW });
    expect(empty.subjects.map((subject) => [subject.total, subject.accuracy, subject.change])).toEqual([
      [0, null, null],
      [0, null, null],
    ]);
    expect(empty.weekMinutes).toBe(0);
    // Both subjects lack recent answers and the whole goal of 60 minutes is open, which makes
    // exactly three.
    expect(empty.recommendations.map((entry) => entry.text)).toEqual(['Practise Physics this week', 'Practise Chemistry this week', 'Practise 60 more minutes this week']);
  });
});

describe('minutesPerDay', () => {
  it.each([
    ['a lone answer is no time', sitting('2027-01-11T09:00:00', 'e', 'x', 60), {}],
    ['a gap of exactly five minutes counts', sitting('2027-01-11T09:00:00', 'e', 'xx', 300), { '2027-01-11': 5 }],
    ['a gap over five minutes does not', sitting('2027-01-11T09:00:00', 'e', 'xx', 301), {}],
    ['answers either side of midnight are two days', sitting('2027-01-11T23:59:00', 'e', 'xx', 120), {}],
  ])('%s', (_label, answers, expected) => {
    // The expected dates become day numbers, the keys minutesPerDay uses. An empty object means
    // the day is absent, not zero.
    const byDate = Object.fromEntries(Object.entries(expected).map(([date, minutes]) => [dayFromDate(date), minutes]));
    expect(Object.fromEntries(minutesPerDay(answers))).toEqual(byDate);
  });
});
