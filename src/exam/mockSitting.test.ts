/*
 * Follows a mock sitting from the first choice to the server's answer. Actions go through
 * sittingReducer, and the resulting plain value feeds the question map, the clock, the marks, the
 * journal answers and the attempt record. The store tests run on memory storage and check that a
 * sitting survives a reload and that its attempt leaves the queue once the server has settled it.
 * Times are offsets from one fixed start, so no test waits on a real clock.
 */
import type { Letter } from '../practice/isCorrectAnswer';
import {
  attemptOf,
  formatDuration,
  handInMessage,
  handInSummary,
  journalAnswers,
  mapCells,
  markPaper,
  shownMarks,
  sittingReducer,
  timeLeft,
  type MockQuestion,
  type Sitting,
  type SittingAction,
} from './mockSitting';
import { createSittingStore, memoryStorage } from './sittingStore';

const START = Date.UTC(2027, 0, 4, 8, 0, 0);

function makeQuestion(id: number, topic: string, answer: Letter = 'A'): MockQuestion {
  return {
    id,
    topic_id: topic,
    topic_name: `Topic ${topic}`,
    question_text: `Question ${id}`,
    option_a: 'a',
    option_b: 'b',
    option_c: 'c',
    option_d: 'd',
    correct_answer: answer,
    explanation: null,
    solution: null,
    diagram: null,
    picture: null,
    corrected_on: null,
    correction_reason: null,
  };
}

/**
 * Four questions with the keys A, B, C and D, two to a topic, so each right answer is worth 25
 * percent. The time allowed is 4 × 108 s, or 7 min 12 s. Overrides are spread last and replace
 * whole fields: passing chosen drops the default rather than merging with it.
 */
function makeSitting(extra: Partial<Sitting> = {}): Sitting {
  return {
    id: 'attempt-1',
    subjectId: 7,
    subjectName: 'Mathematics',
    levelName: 'O/L',
    startedAt: START,
    questions: [makeQuestion(1, 't1'), makeQuestion(2, 't1', 'B'), makeQuestion(3, 't2', 'C'), makeQuestion(4, 't2', 'D')],
    current: 0,
    chosen: {},
    flagged: [],
    handedIn: null,
    bands: [
      { grade: 'A', from_percent: 70 },
      { grade: 'C', from_percent: 50 },
      { grade: 'U', from_percent: 0 },
    ],
    ...extra,
  };
}

/**
 * The default sitting is built anew on each call, so no case sees the changes of another.
 */
const run = (actions: SittingAction[], from = makeSitting()) => actions.reduce(sittingReducer, from);

describe('the sitting', () => {
  it.each<[string, SittingAction[], Partial<Sitting>]>([
    ['a choice is marked on the current question', [{ type: 'choose', letter: 'B' }], { chosen: { '1': 'B' } }],
    ['a choice can be changed', [{ type: 'choose', letter: 'B' }, { type: 'choose', letter: 'D' }], { chosen: { '1': 'D' } }],
    ['a jump moves to the question, within the paper', [{ type: 'go', index: 2 }, { type: 'choose', letter: 'C' }, { type: 'go', index: 9 }], { current: 3, chosen: { '3': 'C' } }],
    ['a flag is set and taken off again', [{ type: 'flag' }, { type: 'go', index: 1 }, { type: 'flag' }, { type: 'go', index: 0 }, { type: 'flag' }], { current: 0, flagged: ['2'] }],
    [
      'nothing changes once handed in',
      [{ type: 'choose', letter: 'A' }, { type: 'handIn', at: START + 60_000, answerIds: { '1': 'x' } }, { type: 'choose', letter: 'B' }, { type: 'go', index: 2 }, { type: 'flag' }],
      { chosen: { '1': 'A' }, current: 0, flagged: [], handedIn: { at: START + 60_000, answerIds: { '1': 'x' }, journaled: false } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Expected fields are laid over a fresh sitting, so a field the row leaves out must be
    // unchanged. In the jump row index 9 is clamped to 3, the last question. In the flag row
    // question 1 is flagged and unflagged, which leaves '2'.
    expect(run(actions)).toEqual({ ...makeSitting(), ...expected });
  });

  it('shows the map and what a hand-in leaves open', () => {
    const sitting = run([{ type: 'choose', letter: 'A' }, { type: 'flag' }, { type: 'go', index: 2 }, { type: 'choose', letter: 'C' }, { type: 'go', index: 3 }, { type: 'flag' }]);
    // Flags and answers are independent: question 1 has both, question 4 a flag alone. Hence 2 and
    // 4 count as unanswered while 1 and 4 count as flagged.
    expect(mapCells(sitting).map((c) => [c.number, c.answered, c.flagged, c.current])).toEqual([
      [1, true, true, false],
      [2, false, false, false],
      [3, true, false, false],
      [4, false, true, true],
    ]);
    expect(handInSummary(sitting)).toEqual({ unanswered: 2, flagged: 2 });
  });

  it.each([
    [{ unanswered: 2, flagged: 1 }, '2 questions unanswered and 1 flagged for review. You cannot change your answers after handing in.'],
    [{ unanswered: 1, flagged: 0 }, '1 question unanswered. You cannot change your answers after handing in.'],
    [{ unanswered: 0, flagged: 0 }, 'Every question is answered. You cannot change your answers after handing in.'],
  ])('says before hand-in %j', (summary, text) => {
    expect(handInMessage(summary)).toBe(text);
  });
});

describe('the clock of a kept sitting', () => {
  it.each([
    ['reloaded 5 minutes in', 5 * 60_000, 4 * 108_000 - 5 * 60_000],
    ['the app killed for an hour', 60 * 60_000, 0],
  ])('%s: the time went on from the start', async (_name, away, left) => {
    const store = createSittingStore(memoryStorage());
    await store.save('me', run([{ type: 'choose', letter: 'A' }]));
    const back = (await store.load('me'))!;
    expect(back.chosen).toEqual({ '1': 'A' });
    // Time left comes from the stored start, not from a saved countdown. Five minutes away leaves
    // 432 s - 300 s = 132 s; after an hour the result would be negative and is held at 0.
    expect(timeLeft(back, START + away)).toBe(left);
  });
});

describe('marking', () => {
  // Closes the paper through the reducer, as the app does. The default time, 5 minutes in, is
  // inside the 7 min 12 s allowed, so it is not cut; tests of late papers pass their own.
  const handedIn = (chosen: Record<string, Letter>, at = START + 5 * 60_000) =>
    sittingReducer(makeSitting({ chosen }), { type: 'handIn', at, answerIds: Object.fromEntries(Object.keys(chosen).map((k) => [k, `answer-${k}`])) });

  it('scores the keys of what was answered; topics weakest first', () => {
    // Question 2 has the key B, so C is wrong there: 2 of 4 right is 50 percent, exactly where
    // grade C starts. Both topics stand at 1 of 2, so the order falls through to their names.
    const marks = markPaper(handedIn({ '1': 'A', '2': 'C', '3': 'C' }));
    expect(marks).toMatchObject({ score: 2, total: 4, answered: 3, percent: 50, grade: 'C', timeUsedMs: 5 * 60_000 });
    expect(marks.topics).toEqual([
      { topicId: 't1', topicName: 'Topic t1', right: 1, total: 2 },
      { topicId: 't2', topicName: 'Topic t2', right: 1, total: 2 },
    ]);
    expect(markPaper(handedIn({ '3': 'C' })).topics.map((t) => t.topicId)).toEqual(['t1', 't2']);
    expect(markPaper(handedIn({ '1': 'A', '2': 'B' })).topics.map((t) => t.topicId)).toEqual(['t2', 't1']);
  });

  it('counts no more time than was allowed when handed in late', () => {
    expect(markPaper(handedIn({}, START + 3 * 3_600_000)).timeUsedMs).toBe(4 * 108_000);
  });

  it('gives the journal the answered questions only, with the ids made at hand-in', () => {
    const sitting = handedIn({ '2': 'B', '4': 'A' });
    // Questions 1 and 3 were left open and yield no entry. The ids are those stored at hand-in, so
    // building the list again gives the same ids.
    expect(journalAnswers(sitting)).toEqual([
      { id: 'answer-2', question_id: 2, topic_id: 't1', chosen: 'B', is_correct: true, source: 'mock', answered_at: '2027-01-04T08:05:00.000Z' },
      { id: 'answer-4', question_id: 4, topic_id: 't2', chosen: 'A', is_correct: false, source: 'mock', answered_at: '2027-01-04T08:05:00.000Z' },
    ]);
    expect(journalAnswers(makeSitting())).toEqual([]);
    expect(attemptOf(sitting)).toMatchObject({ id: 'attempt-1', total: 4, score: 1, answered: 2, grade: 'U', question_ids: [1, 2, 3, 4] });
  });

  it('hands in a paper left open at the end of its time, with a letter or none for every question', () => {
    const late = handedIn({ '2': 'B' }, START + 3 * 3_600_000);
    // The letters line up with question_ids by position, so an open question needs its null to
    // keep the later ones in place. Closing three hours on counts as 08:07:12, the end of the time
    // allowed.
    expect(attemptOf(late)).toMatchObject({ handed_in_at: new Date(START + 4 * 108_000).toISOString(), chosen: [null, 'B', null, null] });
    expect(journalAnswers(late)[0].answered_at).toBe(new Date(START + 4 * 108_000).toISOString());
  });

  it("shows the server's marks once it has them, else the phone's own", () => {
    const sitting = handedIn({ '1': 'A', '2': 'B' });
    expect(shownMarks(sitting)).toMatchObject({ score: 2, grade: 'C' });
    const server = {
      id: 'attempt-1',
      handed_in_at: '',
      score: 1,
      total: 4,
      answered: 2,
      percent: 25,
      grade: 'U',
      topics: [
        { topic_id: 5, topic_name: 'Topic t1', right: 1, total: 2 },
        { topic_id: 6, topic_name: 'Topic t2', right: 0, total: 2 },
      ],
    };
    const marked = shownMarks({ ...sitting, handedIn: { ...sitting.handedIn!, server } });
    // The server's score, grade and topics win, but the time used still comes from the phone,
    // since shownMarks does not take it from the server. The topics are sorted again: t2 with 0 of
    // 2 now leads, and the numeric topic ids become strings.
    expect(marked).toMatchObject({ score: 1, total: 4, answered: 2, percent: 25, grade: 'U', timeUsedMs: 5 * 60_000 });
    expect(marked.topics.map((t) => [t.topicId, t.right])).toEqual([['6', 0], ['5', 1]]);
    expect(markPaper({ ...sitting, bands: undefined }).grade).toBeNull();
  });

  it.each([
    [5_400_000, '1 h 30 min 0 s'],
    [23 * 60_000 + 40_000, '23 min 40 s'],
    [9_000, '9 s'],
  ])('time used %i ms reads %s', (ms, text) => {
    // Minutes are kept once there are hours, even when zero, and seconds are shown in each case.
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('the sitting store', () => {
  it('queues an attempt once, keeps the order per subject and forgets a sent attempt', async () => {
    const store = createSittingStore(memoryStorage());
    const sitting = sittingReducer(makeSitting({ chosen: { '1': 'A' } }), { type: 'handIn', at: START + 1000, answerIds: { '1': 'a1' } });
    await store.handIn('me', sitting, attemptOf(sitting)!);
    // A repeated hand-in of the same attempt must not queue it twice, or the server would be sent
    // the paper again.
    await store.handIn('me', sitting, attemptOf(sitting)!);
    expect((await store.outbox('me')).map((a) => a.id)).toEqual(['attempt-1']);
    expect(await store.outbox('someone else')).toEqual([]);
    expect(await store.lastOrder('me', 7)).toEqual(['1', '2', '3', '4']);
    await store.sent('me', 'attempt-1');
    expect(await store.outbox('me')).toEqual([]);
    // Sending clears the queue entry but not the sitting, which the result is still read from.
    expect((await store.load('me'))?.handedIn?.answerIds).toEqual({ '1': 'a1' });
  });

  it.each([
    ['marked', (store: ReturnType<typeof createSittingStore>) => store.sent('me', 'attempt-1', { score: 1 } as never), { server: { score: 1 } }],
    ['refused', (store: ReturnType<typeof createSittingStore>) => store.refused('me', 'attempt-1', 'too long'), { refused: 'too long' }],
  ])('keeps what the server said of a %s paper with it', async (_case, settle, kept) => {
    const store = createSittingStore(memoryStorage());
    const sitting = sittingReducer(makeSitting({ chosen: { '1': 'A' } }), { type: 'handIn', at: START + 1000, answerIds: { '1': 'a1' } });
    await store.handIn('me', sitting, attemptOf(sitting)!);
    // Both outcomes take the paper off the queue, so a refused one is not offered again; they
    // differ in which field of handedIn records the answer.
    await settle(store);
    expect(await store.outbox('me')).toEqual([]);
    expect((await store.load('me'))?.handedIn).toMatchObject(kept);
  });
});
