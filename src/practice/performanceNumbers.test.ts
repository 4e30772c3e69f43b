/*
 * Pins the arithmetic and ordering of the progress figures on records built in memory. Times are
 * fixed date strings or offsets from a fixed moment passed in as a number, so the results don't
 * depend on the day of the run. The cases sit on the edges: half percents, absent counts, missing
 * dates, the exact 24-hour limit and records without a subject.
 */
import { groupBySubject, recentWithin24Hours, summarize, withWaitingAnswers } from './performanceNumbers';
import { makeRecord } from './testing/factories';

describe('summarize', () => {
  it.each([
    ['7 questions and 5 right', [[4, 3], [3, 2]], { totalQuestions: 7, correctAnswers: 5, accuracy: 71 }],
    ['2 of 3', [[3, 2]], { totalQuestions: 3, correctAnswers: 2, accuracy: 67 }],
    ['a half rounds upwards (1 of 8)', [[8, 1]], { totalQuestions: 8, correctAnswers: 1, accuracy: 13 }],
    ['no questions', [], { totalQuestions: 0, correctAnswers: 0, accuracy: 0 }],
    ['absent counts are 0', [[null, null], [2, 1]], { totalQuestions: 2, correctAnswers: 1, accuracy: 50 }],
  ])('%s', (_case, counts, expected) => {
    // The casts let null counts past the field types. A score of 99 differs from each expected
    // total, so a sum of stored scores would show up.
    const records = (counts as [number | null, number | null][]).map(([total, correct]) =>
      makeRecord({ total_questions: total as number, correct_answers: correct as number, score: 99 }),
    );
    const summary = summarize(records);
    expect(summary).toMatchObject(expected);
    // One point per right answer, whatever the stored scores say.
    expect(summary.totalScore).toBe(expected.correctAnswers);
  });

  it('counts completed topics and keeps the five newest records, undated ones last', () => {
    // The days are shuffled so that the sort has work to do; the even ones, 6, 2 and 4, make the
    // three completed topics.
    const dated = [3, 1, 6, 2, 5, 4].map((day) =>
      makeRecord({ updated_at: `2026-03-0${day}T10:00:00.000Z`, is_completed: day % 2 === 0 }),
    );
    const undated = makeRecord({ updated_at: null as unknown as string });
    // The undated record goes in first and must still end up behind all six dated ones, so the cut
    // at five drops it together with day 01.
    const summary = summarize([undated, ...dated]);
    expect(summary.completedTopics).toBe(3);
    expect(summary.recentActivity.map((r) => r.updated_at.slice(8, 10))).toEqual(['06', '05', '04', '03', '02']);
  });
});

describe('recentWithin24Hours', () => {
  const now = Date.parse('2026-05-10T12:00:00.000Z');
  const at = (ms: number) => makeRecord({ updated_at: new Date(ms).toISOString() });

  it('keeps a record of exactly 24 hours ago and drops one a millisecond older', () => {
    const edge = at(now - 86_400_000);
    const older = at(now - 86_400_001);
    // The limit itself is included: the edge record's time equals now minus 86,400,000 ms.
    expect(recentWithin24Hours([older, edge], now)).toEqual([edge]);
  });

  it('orders newest first and drops records without a time', () => {
    const early = at(now - 3_600_000);
    const late = at(now - 60_000);
    const undated = makeRecord({ updated_at: null as unknown as string });
    expect(recentWithin24Hours([early, undated, late], now)).toEqual([late, early]);
  });
});

describe('groupBySubject', () => {
  it('keys whole numbers first in rising order, then text keys, then records without a subject', () => {
    const records = [
      makeRecord({ subject_id: 12 }),
      makeRecord({ subject_id: 'arts' }),
      makeRecord({ subject_id: null }),
      makeRecord({ subject_id: 3 }),
      makeRecord({ subject_id: 12 }),
      makeRecord({ subject_id: 0 }),
    ];
    const mapping = groupBySubject(records);
    expect(Object.keys(mapping)).toEqual(['3', '12', 'arts', 'unknown']);
    expect(mapping['12']).toEqual([records[0], records[4]]);
    // A subject of 0 shares the 'unknown' group with null, and each group keeps its records in
    // input order.
    expect(mapping.unknown).toEqual([records[2], records[5]]);
  });
});

describe('withWaitingAnswers', () => {
  const stored = summarize([makeRecord({ total_questions: 4, correct_answers: 3 })]);
  it.each([
    ['none waiting', [], { totalQuestions: 4, correctAnswers: 3, totalScore: 3, accuracy: 75 }],
    ['two right and one wrong waiting', [true, true, false], { totalQuestions: 7, correctAnswers: 5, totalScore: 5, accuracy: 71 }],
  ])('counts %s', (_case, rightness, expected) => {
    // Three waiting answers, two of them right, turn 3 of 4 into 5 of 7, which is 71.4 and rounds
    // to 71.
    expect(withWaitingAnswers(stored, rightness.map((is_correct) => ({ is_correct })))).toMatchObject(expected);
  });
});
