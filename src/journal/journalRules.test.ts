/*
 * Checks the journal's pure rules with tables of inputs and expected results, without storage,
 * network or timers. Together the cases follow an answer from being accepted out of storage,
 * through batching and shortening for the wire, to what a failed send means for it. One builder
 * supplies a valid answer, and the cases change just the fields they are about. The display texts
 * and the making of ids are checked the same way.
 */
import {
  classifyFailure,
  isBatchTooLarge,
  isJournalAnswer,
  nextBatch,
  refusedAnswer,
  retryAfterMs,
  retryDelay,
  statusText,
  unreadableText,
  uuidFromBytes,
  waitingText,
  wireRow,
  type JournalAnswer,
} from './journalRules';

/**
 * Valid as it stands, so a rejected answer is rejected for what the case overrides. The question
 * id is text here, which lets the wire tests see it become a number.
 */
const makeAnswer = (overrides: Partial<JournalAnswer> = {}): JournalAnswer => ({
  id: 'a1',
  user_id: 'student',
  question_id: '7',
  topic_id: 3,
  chosen: 'B',
  is_correct: true,
  answered_at: '2026-06-15T08:00:00.000Z',
  source: 'practice',
  ...overrides,
});

describe('retryDelay', () => {
  // The wait doubles from 1000 ms: 4 failures give 1000 * 2^3 = 8000. The seventh would give 64000
  // and is cut to 60000, where it stays.
  it.each([
    [0, 0],
    [1, 1000],
    [2, 2000],
    [4, 8000],
    [7, 60000],
    [30, 60000],
  ])('after %i failures waits %i ms', (failures, ms) => expect(retryDelay(failures)).toBe(ms));
});

describe('classifyFailure', () => {
  // Code 42501 is decided by the status: 401 can pass once the sign-in is refreshed, while 403
  // stops the sender. A refusal needs both a listed code and a 4xx status; whatever is left falls
  // through to retry.
  it.each([
    ['no connection', { status: 0, code: '', message: 'TypeError: Network request failed' }, 'retry'],
    ['server unavailable', { status: 503, code: '57P03' }, 'retry'],
    ['an expired token', { status: 401, code: 'PGRST303' }, 'retry'],
    ['a request with the public key only', { status: 401, code: '42501' }, 'retry'],
    ['a token of another student', { status: 403, code: '42501' }, 'stop'],
    ['an unknown question', { status: 409, code: '23503' }, 'refused'],
    ['a letter that is no option', { status: 400, code: '22023' }, 'refused'],
    ['a server fault', { status: 500, code: 'XX000' }, 'retry'],
  ])('%s: %s', (_case, failure, kind) => expect(classifyFailure(failure)).toBe(kind));
});

describe('what the server asks for', () => {
  // The details carry seconds as text, so '60' becomes 60000 ms. Null turns into 0, which is no
  // usable wait, and the one-minute fallback applies. Under another code the details are ignored.
  it.each([
    ['a minute ceiling', { code: 'PT429', details: '60' }, 60_000],
    ['a ceiling naming no wait', { code: 'PT429', details: null }, 60_000],
    ['an hour ceiling', { code: 'PT429', details: '3600' }, 3_600_000],
    ['no ceiling', { code: '57P03', details: '60' }, null],
  ])('%s waits %s ms', (_case, failure, ms) => expect(retryAfterMs(failure)).toBe(ms));

  it.each([
    ['PT413', true],
    ['PT429', false],
    ['22023', false],
  ])('a %s refusal cuts the batch: %s', (code, cut) => expect(isBatchTooLarge({ code })).toBe(cut));
});

describe('isJournalAnswer', () => {
  // The wrongly typed fields are spread in after the builder, because its overrides parameter
  // would not accept them.
  it.each([
    ['an answer as the journal keeps it', makeAnswer(), true],
    ['null', null, false],
    ['a number', 7, false],
    ['an answer without an id', { ...makeAnswer(), id: undefined }, false],
    ['an answer without a letter', { ...makeAnswer(), chosen: null }, false],
    ['an answer whose time is no time', makeAnswer({ answered_at: 'soon' }), false],
    ['an answer judged "yes"', { ...makeAnswer(), is_correct: 'yes' }, false],
  ])('%s: %s', (_case, value, valid) => expect(isJournalAnswer(value)).toBe(valid));
});

describe('refusedAnswer', () => {
  const batch = [makeAnswer({ id: 'a1' }), makeAnswer({ id: 'a2' })];
  // With two answers and no name, nothing tells which one was refused, so none may be picked.
  it.each([
    ['the answer named in the details', { details: 'a2' }, batch, 'a2'],
    ['none when a batch names no answer', { details: null }, batch, undefined],
    ['the lone answer of a batch of one', { details: null }, batch.slice(0, 1), 'a1'],
  ])('finds %s', (_case, failure, given, id) => expect(refusedAnswer(failure, given)?.id).toBe(id));
});

describe('nextBatch', () => {
  it('takes the oldest answers first, at most the batch size', () => {
    // Given as 3, 1, 2, so the expected a1, a2 proves sorting before cutting; cutting first would
    // leave a1 and a3.
    const answers = [3, 1, 2].map((n) => makeAnswer({ id: `a${n}`, answered_at: `2026-06-15T08:00:0${n}.000Z` }));
    expect(nextBatch(answers, 2).map((a) => a.id)).toEqual(['a1', 'a2']);
  });
});

describe('texts', () => {
  it.each([
    ['idle', null],
    ['saved', 'Saved'],
    ['waiting', 'Saved on this phone — will send when online'],
    ['sending', 'Sending…'],
  ] as const)('status %s reads %s', (status, text) => expect(statusText(status)).toBe(text));

  it.each([
    [0, null],
    [1, '1 answer waiting to be sent'],
    [3, '3 answers waiting to be sent'],
  ])('%i waiting answers read %s', (count, text) => expect(waitingText(count)).toBe(text));

  it.each([
    [0, null],
    [1, '1 answer could not be read'],
    [2, '2 answers could not be read'],
  ])('%i unreadable answers read %s', (count, text) => expect(unreadableText(count)).toBe(text));
});

describe('ids and the wire', () => {
  it('makes version 4 ids from random bytes', () => {
    // All bits set shows the forced ones: byte 6 turns from ff into 4f (version) and byte 8 into
    // bf (variant).
    expect(uuidFromBytes(new Uint8Array(16).fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });

  // Date.UTC counts months from 0, so 5 is June, matching the builder's answered_at.
  it.each([
    ['practice, the source left out', {}, ['a1', 7, 'B', Date.UTC(2026, 5, 15, 8)]],
    ['review', { source: 'review' as const }, ['a1', 7, 'B', Date.UTC(2026, 5, 15, 8), 'review']],
    ['mock', { source: 'mock' as const }, ['a1', 7, 'B', Date.UTC(2026, 5, 15, 8), 'mock']],
  ])('sends %s as a short row, leaving judging, topic and student out', (_name, change, row) => {
    expect(wireRow(makeAnswer(change))).toEqual(row);
  });
});
