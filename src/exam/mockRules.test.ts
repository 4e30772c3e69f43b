/*
 * Checks the pure rules behind a mock paper: the split of seats over topics, the draw that fills
 * and orders them, the clock and the estimated grade. Inputs come in as arguments, so no storage
 * or network is set up. Draws run on a seeded random source and the clock on a fixed start, which
 * makes the expected values exact.
 */
import { allowedMs, clockTone, describePaper, formatClock, remainingMs } from './mockClock';
import { drawMock, seatsPerTopic } from './mockDraw';
import { estimateGrade, percentOf } from './grade';

// A repeatable random source, so a failing draw can be replayed.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2 ** 31, so the quotient stays under 1 as with
    // Math.random; the shuffle needs that to keep its index inside the array. Seed 1 first gives
    // about 0.514.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function bank(sizes: Record<string, number>) {
  return Object.entries(sizes).flatMap(([topic, size]) =>
    Array.from({ length: size }, (_, i) => ({ id: `${topic}-${i}`, topic_id: topic })),
  );
}

describe('seats per topic', () => {
  it.each([
    ['in proportion, summing to 50', { a: 60, b: 30, c: 10 }, 50, { a: 30, b: 15, c: 5 }],
    ['largest remainders, ties to the larger topic', { a: 12, b: 11, c: 10, d: 10 }, 10, { a: 3, b: 3, c: 2, d: 2 }],
    ['fewer than 50 in the bank: every question', { a: 20, b: 15 }, 50, { a: 20, b: 15 }],
    ['a tiny topic still gets its share', { a: 99, b: 1 }, 50, { a: 50, b: 0 }],
  ])('%s', (_name, sizes, total, expected) => {
    // Second row: 10 seats over 43 questions are shares of 2.79, 2.56, 2.33 and 2.33; the floors
    // fill 8, and a and b take the other two. Last row: 49.5 and 0.5 tie on their remainders, so
    // the larger topic gets the spare seat and b stays in the map with 0.
    const seats = seatsPerTopic(new Map(Object.entries(sizes)), total);
    expect(Object.fromEntries(seats)).toEqual(expected);
    expect([...seats.values()].reduce((sum, n) => sum + n, 0)).toBe(Math.min(total, Object.values(sizes).reduce((s, n) => s + n, 0)));
  });
});

describe('drawMock', () => {
  const questions = bank({ algebra: 14, geometry: 12, sets: 12, statistics: 12, number: 12, logic: 11, graphs: 10 });

  it('asks 50 different questions across the topics in proportion', () => {
    const paper = drawMock(questions, { random: seeded(1) });
    expect(paper).toHaveLength(50);
    expect(new Set(paper.map((q) => q.id)).size).toBe(50);
    const perTopic = (topic: string) => paper.filter((q) => q.topic_id === topic).length;
    // Exact shares 8.43, 7.23 (×4), 6.63, 6.02: floors give 48, the two largest remainders the rest.
    expect(['algebra', 'geometry', 'sets', 'statistics', 'number', 'logic', 'graphs'].map(perTopic)).toEqual([9, 7, 7, 7, 7, 7, 6]);
  });

  it('takes every question, once each, when the subject has fewer than 50', () => {
    const small = bank({ a: 9, b: 8 });
    const paper = drawMock(small, { random: seeded(2) });
    expect(paper.map((q) => q.id).sort()).toEqual(small.map((q) => q.id).sort());
  });

  it('never repeats the previous mock order', () => {
    const two = bank({ a: 2 });
    const previousOrder = ['a-0', 'a-1'];
    for (let seed = 1; seed < 30; seed++) {
      // Two questions have just one other order. Should the redraws all repeat the old one,
      // drawMock moves the first question to the end, so this holds whatever the seed.
      expect(drawMock(two, { random: seeded(seed), previousOrder }).map((q) => q.id)).toEqual(['a-1', 'a-0']);
    }
    const paper = drawMock(questions, { random: seeded(3) });
    // The same seed replays the same picks and first shuffle, so without previousOrder this would
    // equal paper; the match forces a reshuffle.
    const again = drawMock(questions, { random: seeded(3), previousOrder: paper.map((q) => q.id) });
    expect(again.map((q) => q.id)).not.toEqual(paper.map((q) => q.id));
  });
});

describe('mock clock', () => {
  const start = Date.UTC(2027, 0, 4, 8, 0, 0);

  it.each([
    ['a full paper has 1 h 30 min', 50, 0, 90 * 60_000, '90:00', 'normal'],
    ['time runs from the start, whatever happened since', 50, 80 * 60_000, 10 * 60_000, '10:00', 'amber'],
    ['red at 5 minutes', 50, 85 * 60_000, 5 * 60_000, '05:00', 'red'],
    ['a started second counts whole', 50, 89 * 60_000 + 59_500, 500, '00:01', 'red'],
    ['never below zero', 50, 100 * 60_000, 0, '00:00', 'red'],
    ['shorter papers get 108 s a question', 20, 0, 36 * 60_000, '36:00', 'normal'],
  ] as const)('%s', (_name, count, elapsed, remaining, shown, tone) => {
    // 50 questions at 108 s make 5400 s, or 90 minutes. The tone limits are inclusive: exactly 10
    // minutes left is amber already, exactly 5 is red.
    const left = remainingMs(start, count, start + elapsed);
    expect(left).toBe(remaining);
    expect(formatClock(left)).toBe(shown);
    expect(clockTone(left)).toBe(tone);
  });

  it.each([
    [50, '50 questions · 1 h 30 min'],
    [20, '20 questions · 36 min'],
    [1, '1 question · 2 min'],
  ])('describes a paper of %i', (count, text) => {
    expect(describePaper(count)).toBe(text);
    expect(allowedMs(count)).toBe(count * 108_000);
  });
});

describe('estimated grade', () => {
  // As the server keeps them (grade_bands), in no particular order.
  const bands = [
    { grade: 'C', from_percent: 50 },
    { grade: 'A', from_percent: 70 },
    { grade: 'U', from_percent: 0 },
    { grade: 'B', from_percent: 60 },
    { grade: 'E', from_percent: 40 },
    { grade: 'D', from_percent: 45 },
  ];

  it('is none without bands: the server says', () => expect(estimateGrade(80, [])).toBeNull());

  it.each([
    [35, 50, 70, 'A'],
    [34, 50, 68, 'B'],
    [30, 50, 60, 'B'],
    [25, 50, 50, 'C'],
    [23, 50, 46, 'D'],
    [20, 50, 40, 'E'],
    [19, 50, 38, 'U'],
    [0, 0, 0, 'U'],
  ])('%i of %i is %i%%, grade %s', (score, total, percent, grade) => {
    expect(percentOf(score, total)).toBe(percent);
    // The bands are out of order, so this also covers the sort: 46 passes over A, B and C and
    // stops at D, which starts at 45.
    expect(estimateGrade(percent, bands)).toBe(grade);
  });
});
