/*
 * Tests the day plan and the exam countdown as pure functions, with no storage or network. Small
 * builders make topics, subjects and inputs with defaults, and each case overrides only what it is
 * about. Plans are compared as short strings such as 'p2:7', so the tables show the chosen topics,
 * their counts and their order together.
 */
import { countdownText, daysUntil, examDate } from './examCountdown';
import { dayFromDate } from './studyDays';
import { lineProgress, makePlan, planBasis, todaysPlan, weakestTopic, type PlanInput, type PlanSubject, type PlanTopic } from './todayPlan';

/**
 * The defaults give a need of 0.25 * (1 - 0.5) = 0.125, so two topics built without overrides tie
 * exactly.
 */
const topic = (id: string, extra: Partial<PlanTopic> = {}): PlanTopic => ({ id, name: `Topic ${id}`, share: 0.25, level: 'practised', recentShare: 0.5, ...extra });
const subject = (id: string, topics: PlanTopic[]): PlanSubject => ({ id, name: `Subject ${id}`, topics });
// A day whose number is a multiple of three starts the round with the first subject.
const DAY = 3 * 6000;

/**
 * With equal shares of 0.25 the needs are 0.025 for p1, 0.15 for p2 and 0.075 for p3, so p2 is
 * chosen, and p3 comes next once p2 is mastered.
 */
const physics = subject('phy', [topic('p1', { recentShare: 0.9 }), topic('p2', { recentShare: 0.4 }), topic('p3', { recentShare: 0.7 })]);
/**
 * c1 needs 0.25 and c2 0.2, so an untouched topic comes ahead of a weak one here.
 */
const chemistry = subject('chem', [topic('c1', { level: 'not_started', recentShare: 0 }), topic('c2', { recentShare: 0.2 })]);
const biology = subject('bio', [topic('b1')]);

const input = (extra: Partial<PlanInput> = {}): PlanInput => ({ day: DAY, goal: 20, dueCount: 0, subjects: [physics, chemistry, biology], unfinishedMock: null, ...extra });
/**
 * Turns each line into its id or kind with its count, leaving out names and keys, so a change of
 * wording does not break the plan tests.
 */
const summary = (plan: ReturnType<typeof makePlan>) => plan.map((line) => (line.kind === 'topic' ? `${line.topicId}:${line.count}` : line.kind === 'review' ? `review:${line.count}` : `mock:${line.mockId}`));

describe('weakestTopic', () => {
  // In the paper-share case the needs are 0.1 * 0.7 = 0.07 against 0.5 * 0.5 = 0.25, so b wins
  // although a has the lower recent share.
  it.each([
    ['the lowest share of the last ten, with equal shares of the paper', [topic('a', { recentShare: 0.7 }), topic('b', { recentShare: 0.3 })], 'b'],
    ['a bigger share of the paper outweighs a little more weakness', [topic('a', { recentShare: 0.3, share: 0.1 }), topic('b', { recentShare: 0.5, share: 0.5 })], 'b'],
    ['on a tie, the lower level first', [topic('a', { recentShare: 0 }), topic('b', { recentShare: 0, level: 'not_started' })], 'b'],
    ['on a full tie, the first in order', [topic('a'), topic('b')], 'a'],
  ])('%s', (_label, topics, expected) => {
    expect(weakestTopic(topics)?.id).toBe(expected);
  });
});

describe('makePlan', () => {
  // Reviews are taken off the goal first, then one subject is allowed for every five questions
  // left. At a goal of 20 that allows four, capped at the three there are, and 20 splits into 7, 7
  // and 6. With 3 reviews out of 10, the 7 left allow one subject, which gets them all.
  it.each([
    ['a goal of 20 over three subjects: the weakest topic of each', input(), ['p2:7', 'c1:7', 'b1:6']],
    ['the next day starts with the next subject', input({ day: DAY + 1 }), ['c1:7', 'b1:7', 'p2:6']],
    ['a goal of 10 takes two subjects of five each', input({ goal: 10 }), ['p2:5', 'c1:5']],
    ['a goal of 40 shares the questions over every subject', input({ goal: 40 }), ['p2:14', 'c1:13', 'b1:13']],
    ['mistakes due take up to half the goal', input({ dueCount: 14 }), ['review:10', 'p2:5', 'c1:5']],
    ['a few mistakes due take what they need', input({ dueCount: 3, goal: 10 }), ['review:3', 'p2:7']],
    ['an unfinished mock comes first, on top of the goal', input({ unfinishedMock: { id: 'm1', subjectName: 'Physics' }, goal: 10 }), ['mock:m1', 'p2:5', 'c1:5']],
    ['no subjects chosen: only the mistakes', input({ subjects: [], dueCount: 4 }), ['review:4']],
    ['a subject without topics is left out', input({ subjects: [subject('empty', []), biology], goal: 10 }), ['b1:10']],
  ])('%s', (_label, given, expected) => {
    expect(summary(makePlan(given))).toEqual(expected);
  });
});

describe('todaysPlan', () => {
  it('keeps the plan through the day, and makes a new one the next day or for another goal', () => {
    const basis = planBasis(20, ['phy', 'chem', 'bio']);
    const morning = todaysPlan(null, input(), basis);
    // Practising the weakest topic changes what is weakest; the day's plan stays.
    const practised = subject('phy', [topic('p1', { recentShare: 0.9 }), topic('p2', { recentShare: 1 }), topic('p3', { recentShare: 0.7 })]);
    const evening = todaysPlan(morning, input({ subjects: [practised, chemistry, biology] }), basis);
    // toBe asks for the very same object, so a rebuilt plan with equal lines would fail.
    expect(evening).toBe(morning);
    // Three days on, the round starts with the same subject again, so the only difference from the
    // morning is p3 in place of p2.
    const tomorrow = todaysPlan(morning, input({ day: DAY + 3, subjects: [practised, chemistry, biology] }), basis);
    expect(summary(tomorrow.lines)).toEqual(['p3:7', 'c1:7', 'b1:6']);
    // The new goal changes the basis string, which is enough to drop the kept plan on the same
    // day.
    const otherGoal = todaysPlan(morning, input({ goal: 10 }), planBasis(10, ['phy', 'chem', 'bio']));
    expect(summary(otherGoal.lines)).toEqual(['p2:5', 'c1:5']);
  });
});

describe('lineProgress', () => {
  // Half the goal of 10 goes to reviews and the 5 left allow one subject, so the plan has exactly
  // three lines: the mock, 5 reviews and 5 questions on p2.
  const [mock, review, line] = makePlan(input({ goal: 10, dueCount: 5, unfinishedMock: { id: 'm1', subjectName: 'Physics' } }));
  const answer = (topicId: string, source = 'practice') => ({ topicId, source });

  it.each([
    ['nothing answered yet', [], [false, false, false], '0 of 5 questions'],
    ['reviews count for the review line only', [1, 2, 3, 4, 5].map(() => answer('p2', 'review')), [false, true, false], '0 of 5 questions'],
    ['answers of the topic, a mock\'s too, tick its line', [...[1, 2, 3, 4].map(() => answer('p2')), answer('p2', 'mock'), answer('c1')], [false, false, true], '5 of 5 questions'],
    ['more than asked still shows the count asked', [1, 2, 3, 4, 5, 6, 7].map(() => answer('p2')), [false, false, true], '5 of 5 questions'],
  ])('%s', (_label, todays, complete, detail) => {
    const handedIn = () => false;
    // The expected flags follow the plan's order: mock, review, topic. The mock stays false
    // throughout because handedIn denies every paper, even when an answer has 'mock' as its
    // source.
    expect([mock, review, line].map((entry) => lineProgress(entry, todays, handedIn).complete)).toEqual(complete);
    const progress = lineProgress(line, todays, handedIn);
    // done is capped at the count asked, so seven answers still read as 5 of 5.
    expect(`${progress.done} of ${progress.of} questions`).toBe(detail);
  });

  it('ticks the mock line once that paper is handed in', () => {
    // There are no answers at all here: the mock line depends only on the callback, which is asked
    // about the paper's own id.
    expect(lineProgress(mock, [], (id) => id === 'm1').complete).toBe(true);
  });
});

describe('exam countdown', () => {
  // Each row gives today, the student's own date, the exam day expected and the text. From 30
  // December to 24 May is 1 + 31 + 28 + 31 + 30 + 24 = 145 days.
  it.each([
    ['the next listed session', '2026-12-30', null, '2027-05-24', 'GCE O/L in 145 days'],
    ['the student\'s own date', '2026-12-30', '2027-06-02', '2027-06-02', 'GCE O/L in 154 days'],
    ['an own date that has passed gives way to the session', '2027-01-10', '2027-01-02', '2027-05-24', 'GCE O/L in 134 days'],
    ['after the listed sessions, the usual start of next year', '2027-07-01', null, '2028-05-25', 'GCE O/L in 329 days'],
    ['the day before', '2027-05-23', null, '2027-05-24', 'GCE O/L starts tomorrow'],
    ['the day itself', '2027-05-24', null, '2027-05-24', 'GCE O/L starts today'],
  ])('%s', (_label, today, own, date, text) => {
    const day = dayFromDate(today);
    expect(examDate('O/L', day, own)).toBe(date);
    // The countdown is worked out from the expected date, not from examDate's result, so the text
    // is checked on its own.
    expect(countdownText('O/L', daysUntil(date, day))).toBe(text);
  });
});
