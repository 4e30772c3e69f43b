/*
 * Checks the notebook's schedule from single answers up to a whole review order. The shared cases
 * drive applyAnswer, and the other tables cover day boundaries, late or wrong phone clocks,
 * answers still waiting on the phone, and turns between topics.
 */
import { NOTEBOOK_CASES } from './notebookCases';
import { answerDay, applyAnswer, dateFromDay, dayFromDate, dayOf, isDue, mixAcrossTopics, withWaitingAnswers, type NotebookEntry } from './reviewSchedule';

describe('applyAnswer', () => {
  it.each(NOTEBOOK_CASES)('$name', ({ answers, end }) => {
    const start = 20_000;
    let entry: NotebookEntry | null = null;
    // Each answer works on the entry the previous one left. A miss on day 0 gives box 1 due day 1,
    // right on day 1 gives box 2 due day 4, and right on day 4 gives box 3 due day 11.
    for (const [day, right] of answers) entry = applyAnswer(entry, right, start + day);
    // The && lets null through, so a learnt or never entered question compares with an end of
    // null.
    expect(entry && [entry.box, entry.dueDay - start]).toEqual(end);
  });
});

describe('isDue', () => {
  it.each([
    [10, 9, false],
    [10, 10, true],
    [10, 12, true],
  ])('due on day %i, today %i: %s', (dueDay, today, due) => {
    expect(isDue({ box: 1, dueDay }, today)).toBe(due);
  });
});

describe('days', () => {
  // Midnight in Cameroon is 23:00 UTC, so the first two times lie a millisecond apart on different
  // days.
  it.each([
    ['2027-01-04T22:59:59.999Z', '2027-01-04'],
    ['2027-01-04T23:00:00.000Z', '2027-01-05'],
    ['2027-01-05T00:30:00+01:00', '2027-01-05'],
  ])('%s is Cameroon day %s', (time, date) => {
    expect(dateFromDay(dayOf(time))).toBe(date);
    expect(dayFromDate(date)).toBe(dayOf(time));
  });

  it.each([
    ['an offline answer keeps its own day', '2027-01-02T10:00:00Z', '2027-01-05T10:00:00Z', '2027-01-02'],
    ['a clock ahead counts as the arrival', '2027-02-01T10:00:00Z', '2027-01-05T10:00:00Z', '2027-01-05'],
    ['a clock far behind counts as 30 days before', '2020-01-01T10:00:00Z', '2027-01-31T10:00:00Z', '2027-01-01'],
    ['before arrival, the phone time', '2027-01-02T10:00:00Z', undefined, '2027-01-02'],
  ])('%s', (_name, answeredAt, receivedAt, date) => {
    expect(dateFromDay(answerDay(answeredAt, receivedAt))).toBe(date);
  });
});

describe('withWaitingAnswers', () => {
  const now = Date.parse('2027-01-10T12:00:00Z');
  const today = dayOf(now);
  // Items default to topic t1 while answers carry t2, which shows that an existing entry keeps its
  // topic and a new one takes the answer's.
  const item = (questionId: string, box: 1 | 2 | 3 | 4, dueDay: number, topicId = 't1') => ({ questionId, topicId, box, dueDay });
  const answer = (question_id: string, is_correct: boolean, daysAgo = 0) => ({
    question_id,
    topic_id: 't2',
    is_correct,
    answered_at: new Date(now - daysAgo * 86_400_000).toISOString(),
  });

  // In the oldest-first case the miss makes the question due today, so the right answer moves it
  // to box 2. Applied as listed, it would end in box 1.
  it.each([
    ['a new wrong answer enters', [], [answer('q1', false)], [item('q1', 1, today + 1, 't2')]],
    ['a due entry answered right moves on', [item('q1', 1, today)], [answer('q1', true)], [item('q1', 2, today + 3)]],
    ['a box 4 entry answered right when due goes', [item('q1', 4, today)], [answer('q1', true)], []],
    ['oldest first: yesterday\'s miss, then today\'s right answer', [], [answer('q1', true), answer('q1', false, 1)], [item('q1', 2, today + 3, 't2')]],
    ['others stay as they are', [item('q2', 3, today + 5)], [answer('q1', true)], [item('q2', 3, today + 5)]],
  ])('%s', (_name, entries, waiting, expected) => {
    expect(withWaitingAnswers(entries, waiting, now)).toEqual(expected);
  });
});

describe('mixAcrossTopics', () => {
  it('takes turns by topic, the longest due first within each', () => {
    const entries = [
      { questionId: 'a1', topicId: 'a', box: 1 as const, dueDay: 5 },
      { questionId: 'a2', topicId: 'a', box: 1 as const, dueDay: 3 },
      { questionId: 'a3', topicId: 'a', box: 2 as const, dueDay: 3 },
      { questionId: 'b1', topicId: 'b', box: 1 as const, dueDay: 4 },
      { questionId: 'c1', topicId: 'c', box: 1 as const, dueDay: 6 },
    ];
    // Sorted by due day and then box, topic a queues a2, a3, a1. Round one takes a2, b1 and c1;
    // the later rounds have only a left.
    expect(mixAcrossTopics(entries)).toEqual(['a2', 'b1', 'c1', 'a3', 'a1']);
  });
});
