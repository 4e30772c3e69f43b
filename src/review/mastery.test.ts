/*
 * Checks the two rules behind topic choice: the level worked out from a topic's answers and
 * notebook count, and the pick of the next topic from such levels. The cases sit on the thresholds
 * and on the ten-answer window.
 */
import { masteryLevel, nextTopic, recentShare, type MasteryLevel, type TopicStanding } from './mastery';

/**
 * Reads left to right as oldest to newest: 'RW' becomes [true, false], and '' an empty list.
 */
const answers = (pattern: string) => [...pattern].map((c) => c === 'R');

describe('masteryLevel', () => {
  // Long patterns are split where the window starts. Ten right and then five of ten gives 0.5,
  // practised; counting all twenty would give 0.75, familiar.
  it.each<[string, string, number, MasteryLevel]>([
    ['no answers', '', 0, 'not_started'],
    ['one wrong answer', 'W', 1, 'practised'],
    ['half right', 'RW', 1, 'practised'],
    ['60% of five', 'RRRWW', 2, 'familiar'],
    ['half of the last ten after ten right', 'RRRRRRRRRR' + 'RRRRRWWWWW', 0, 'practised'],
    ['all right but fewer than ten', 'RRRRRRRRR', 0, 'familiar'],
    ['80% of ten, nothing in the notebook', 'RRRRRRRRWW', 0, 'mastered'],
    ['80% of ten, one in the notebook', 'RRRRRRRRWW', 1, 'proficient'],
    ['early misses do not count after ten more', 'WWWWWWWWWW' + 'RRRRRRRRRR', 0, 'mastered'],
    ['recent misses pull it down', 'RRRRRRRRRR' + 'RRRRRRWWWW', 0, 'familiar'],
  ])('%s → %s', (_name, pattern, inNotebook, level) => {
    expect(masteryLevel({ results: answers(pattern), inNotebook })).toBe(level);
  });

  it('takes the share over the last ten only', () => {
    // The window holds nine right of ten; all fifteen answers would give 0.6.
    expect(recentShare(answers('WWWWW' + 'RRRRRRRRRW'))).toBeCloseTo(0.9);
    expect(recentShare([])).toBe(0);
  });
});

describe('nextTopic', () => {
  const standing = (topicId: string, level: MasteryLevel, share = 0): TopicStanding => ({ topicId, level, share });

  // Ranks in the first case are 2.7, 0 and 1.2, so topic 2 wins.
  it.each<[string, TopicStanding[], string | undefined, string | null]>([
    ['not started before practised', [standing('1', 'familiar', 0.7), standing('2', 'not_started'), standing('3', 'practised', 0.2)], undefined, '2'],
    ['the lowest share within a level', [standing('1', 'practised', 0.5), standing('2', 'practised', 0.1)], undefined, '2'],
    ['the first on a tie', [standing('1', 'not_started'), standing('2', 'not_started')], undefined, '1'],
    ['never the current topic', [standing('1', 'not_started'), standing('2', 'mastered', 1)], '1', '2'],
    ['nothing else to do', [standing('1', 'practised')], '1', null],
  ])('%s', (_name, topics, current, expected) => {
    expect(nextTopic(topics, current)).toBe(expected);
  });
});
