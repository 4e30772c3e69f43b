/*
 * Pins the numbers and labels of the progress screen, above all where data is absent: null counts,
 * zero questions, missing topic names and unknown subjects. makeRecord builds the records, with
 * each case overriding just the fields it is about.
 */
import { makeRecord } from '../../practice/testing/factories';
import {
  completionPercent,
  completionText,
  recordBarPercent,
  subjectGroupOrder,
  subjectGroupStats,
  subjectLabel,
  topicLabel,
} from './progressNumbers';

describe('completion', () => {
  it.each([
    [0, 0, 0, '0 of 0 topics'],
    [1, 4, 25, '1 of 4 topics'],
    [2, 3, (2 / 3) * 100, '2 of 3 topics'],
    [3, 3, 100, '3 of 3 topics'],
  ])('%i completed of %i records fills %d%% and reads %s', (completed, records, percent, text) => {
    // Percentages such as 2 of 3 are not exact in floating point, hence the tolerant comparison.
    expect(completionPercent(completed, records)).toBeCloseTo(percent);
    expect(completionText(completed, records)).toBe(text);
  });
});

describe('recordBarPercent', () => {
  // Null means there is no bar to draw, while 0 is an empty bar. Missing correct answers count as
  // 0 of 4, but a missing total leaves nothing to divide by.
  it.each([
    [{ total_questions: 3, correct_answers: 2 }, (2 / 3) * 100],
    [{ total_questions: 8, correct_answers: 0 }, 0],
    [{ total_questions: 4, correct_answers: null as unknown as number }, 0],
    [{ total_questions: 0, correct_answers: 0 }, null],
    [{ total_questions: null as unknown as number, correct_answers: 2 }, null],
  ])('%j gives %p', (counts, percent) => {
    expect(recordBarPercent(makeRecord(counts))).toBe(percent);
  });
});

describe('subjectGroupStats', () => {
  // Each pair is total questions, then correct answers. One of 8 is 12.5%, which Math.round lifts
  // to 13; the zero-question case must give 0 and not NaN.
  it.each([
    ['sums and rounds halves upwards', [[8, 1], [0, 0]], { topics: 2, questions: 8, correct: 1, accuracy: 13 }],
    ['two of three', [[3, 2]], { topics: 1, questions: 3, correct: 2, accuracy: 67 }],
    ['no questions at all', [[0, 0]], { topics: 1, questions: 0, correct: 0, accuracy: 0 }],
    ['absent counts as 0', [[null, null], [4, 3]], { topics: 2, questions: 4, correct: 3, accuracy: 75 }],
  ])('%s', (_case, counts, stats) => {
    // The casts let null through types that promise numbers, so that the absent case can be built
    // at all.
    const records = (counts as [number | null, number | null][]).map(([total, correct]) =>
      makeRecord({ total_questions: total as number, correct_answers: correct as number }),
    );
    expect(subjectGroupStats(records)).toEqual(stats);
  });
});

describe('labels', () => {
  it.each([
    [{ topic_name: 'Quadratic equations', topic_id: 4 }, 'Quadratic equations'],
    [{ topic_name: '', topic_id: 12 }, 'Topic 12'],
    [{ topic_name: null as unknown as string, topic_id: 7 }, 'Topic 7'],
  ])('topic %j is labelled %s', (fields, label) => {
    expect(topicLabel(makeRecord(fields))).toBe(label);
  });

  it.each([
    ['unknown', 'Uncategorized'],
    ['3', 'Biology'],
    ['4', 'Subject 4'],
  ])('subject key %s is labelled %s', (key, label) => {
    // The map knows subject 3 alone, so key 4 falls back to its number, and "unknown" is answered
    // before the map is consulted.
    expect(subjectLabel(key, new Map([['3', 'Biology']]))).toBe(label);
  });
});

describe('subjectGroupOrder', () => {
  it('puts whole-number keys first in rising order, then the others as they first came', () => {
    // JavaScript lists integer-like keys first in rising order, whatever order they were written
    // in. "007" and "-1" are not in that canonical form, so they stay among the other strings in
    // insertion order.
    const mapping = { unknown: [], '12': [], physics: [], '3': [], '007': [], '-1': [] };
    expect(subjectGroupOrder(mapping)).toEqual(['3', '12', 'unknown', 'physics', '007', '-1']);
  });
});
