/*
 * Checks the helpers that turn failures into values, then the services that answer with them. The
 * helpers are called directly with plain values. For the services a student is signed up first,
 * then each table request is answered with a 400 and every listed operation must resolve with null
 * data and an `Error`. Only addresses containing `/rest/v1/` are faked; other requests go to the
 * real `fetch`.
 */
import { signUpStudent } from '../auth/testing';
import { profileService } from '../auth/profileService';
import { bookService } from '../library/bookService';
import { catalogueService } from '../practice/catalogueService';
import { performanceService } from '../practice/performanceService';
import { questionService } from '../practice/questionService';
import { asError, messageOf, unwrap } from './result';

describe('messageOf', () => {
  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a backend error record', { message: 'JWT expired', code: 'PGRST301' }, 'JWT expired'],
    ['a text', 'plain', 'plain'],
    ['a record without a message', { code: 1 }, ''],
    ['nothing', null, ''],
    ['a number', 42, ''],
  ])('gives the message of %s', (_case, error, message) => {
    expect(messageOf(error)).toBe(message);
  });
});

describe('asError', () => {
  it('keeps an error, and makes one of a record with its fields kept', () => {
    const error = new Error('x');
    // `toBe` compares identity: an existing `Error` comes back as the same object, not as a copy.
    expect(asError(error)).toBe(error);
    expect(asError({ message: 'No rows', code: 'PGRST116' })).toMatchObject({ message: 'No rows', code: 'PGRST116' });
    // An empty record gives the message '', which is falsy, so the fallback text is used.
    expect(asError({}, 'Failed')).toEqual(new Error('Failed'));
  });

  it('unwrap gives the data or throws the error', () => {
    expect(unwrap({ data: 1, error: null })).toBe(1);
    expect(() => unwrap({ data: null, error: new Error('no') })).toThrow('no');
  });
});

// Whatever the table requests answer, every operation gives its failure as a result; none rejects.
describe('services when every table request fails', () => {
  let userId: string;
  // Runs before the first `beforeEach`, so the sign-up still has working table requests.
  beforeAll(async () => {
    userId = (await signUpStudent()).user.id;
  });
  beforeEach(() => {
    // `afterEach` has put the real `fetch` back by now. Without that, this would pick up the spy
    // of the test before, and requests passed on would loop.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!address.includes('/rest/v1/')) return realFetch(input, init);
      // Shaped like the backend's own error record, so the client reports it through `error` and
      // its `message` can reach the result.
      const body = JSON.stringify({ code: 'XX000', message: 'the database is down', details: null, hint: null });
      return Promise.resolve(new Response(body, { status: 400, headers: { 'Content-Type': 'application/json' } }));
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['books', () => bookService.getAllBooks()],
    ['one book', () => bookService.getBookById(1)],
    ['levels', () => catalogueService.getLevels()],
    ['subjects', () => catalogueService.getSubjects(1)],
    ['topics', () => catalogueService.getTopics(1)],
    ['question kinds', () => catalogueService.getQuestionTypes()],
    ['the question kind id', () => questionService.getQuestionTypeId('MCQ')],
    ['the records', () => performanceService.getUserPerformance()],
    ['the summary', () => performanceService.getPerformanceSummary()],
    ['the recent topics', () => performanceService.getRecentTopics()],
    ['the records by subject', () => performanceService.getTopicsBySubject()],
    ['the profile', () => profileService.getProfile(userId)],
    ['a profile change', () => profileService.updateProfile(userId, { school: 'GHS Limbe' })],
  ])('%s: a failure with its message', async (_case, operation) => {
    const result = await operation();
    expect(result.data).toBeNull();
    expect(result.error).toBeInstanceOf(Error);
    expect(messageOf(result.error)).not.toBe('');
  });
});
