import { NOTEBOOK_CASES } from './notebookCases';
import { answerDay, applyAnswer, dateFromDay, dayFromDate, dayOf, isDue, type NotebookEntry } from './reviewSchedule';

describe('applyAnswer', () => {
  it.each(NOTEBOOK_CASES)('$name', ({ answers, end }) => {
    const start = 20_000;
    let entry: NotebookEntry | null = null;
    for (const [day, right] of answers) entry = applyAnswer(entry, right, start + day);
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
