/*
 * Checks the summary calculations without rendering a screen: counting answers against the
 * session's question list, wording the score and formatting a duration. The score tests build
 * their answers from short patterns and pass them through the real summary function, so both steps
 * are tested together.
 */
import type { GivenAnswer } from '../practice/practiceSession';
import { durationText, scoreLine, summarizeSession } from './sessionSummary';

describe('summarizeSession', () => {
  it('counts right, wrong and unanswered over the questions in order', () => {
    // The answers are out of order and include question 9, which is not in the session. It must
    // not count: one right of four gives 25%.
    const summary = summarizeSession(['1', '2', '3', '4'], {
      '3': { letter: 'A', isCorrect: false },
      '1': { letter: 'B', isCorrect: true },
      '9': { letter: 'C', isCorrect: true },
    });
    expect(summary).toMatchObject({ right: 1, wrong: 1, unanswered: 2, percent: 25, wrongIds: ['3'] });
    expect(summary.items.map((item) => [item.questionId, item.given?.letter ?? null])).toEqual([['1', 'B'], ['2', null], ['3', 'A'], ['4', null]]);
  });

  it('gives 0% for an empty session', () => {
    expect(summarizeSession([], {}).percent).toBe(0);
  });
});

describe('scoreLine', () => {
  // Turns each mark's position into a question id: "w.r." gives a wrong answer for "0" and a right
  // one for "2".
  const given = (pattern: string): Record<string, GivenAnswer> =>
    Object.fromEntries(
      [...pattern].flatMap((mark, i) => (mark === '.' ? [] : [[String(i), { letter: 'A' as const, isCorrect: mark === 'r' }]])),
    );
  const ids = (n: number) => Array.from({ length: n }, (_, i) => String(i));

  // r right, w wrong, . not answered (skipped or never reached)
  it.each([
    ['rrrrrwwwww....', '5 right of 10 answered · 4 not answered'],
    ['rwr', '2 right of 3 answered'],
    ['....', '0 right of 0 answered · 4 not answered'],
    ['w.r.', '1 right of 2 answered · 2 not answered'],
  ])('%s reads "%s"', (pattern, line) => {
    expect(scoreLine(summarizeSession(ids(pattern.length), given(pattern)))).toBe(line);
  });
});

describe('durationText', () => {
  // 44,600 ms rounds up to 45 s, 3,720 s is 62 minutes, and a negative time is held at zero.
  it.each([
    [0, '0 s'],
    [44_600, '45 s'],
    [185_000, '3 min 05 s'],
    [3_720_000, '1 h 02 min'],
    [-5, '0 s'],
  ])('%i ms is %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});
