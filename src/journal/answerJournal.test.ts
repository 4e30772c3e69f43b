/*
 * Runs journals against AsyncStorage and a backend, and checks both ends: what stays on the phone,
 * and which rows and totals the server holds. Storage is cleared and a new student signed up
 * before each test, so counts start from zero. Many tests cut off the recording call first,
 * because record starts a flush of its own and could send before the test is ready. They then
 * restore the network and await flush, which resolves when that round of tries has ended.
 */
import NetInfo from '@react-native-community/netinfo';
import type { SupabaseClient } from '@supabase/supabase-js';

import type { Database } from '../backend/database';
import type { McqQuestion } from '../backend/records';
import { AUTH_STORAGE_KEY, supabase } from '../backend/supabase';
import { secureStorage } from '../platform/secureStorage';
import { dropRequestsTo, restoreNetwork } from '../backend/testNetwork';
import { isCorrectAnswer, LETTERS } from '../practice/isCorrectAnswer';
import { newClient, serviceClient, signIn, signUpStudent, storedRecords, topicsWithQuestions, type Student } from '../practice/testing/backend';
import { startJournalTriggers } from './answerJournal';
import { createAnswerJournal, type AnswerJournal, type Refusal } from './createAnswerJournal';
import { recordLog } from '../platform/testLog';
import { createJournalStore, journalKey, memoryStorage, unreadableKey } from './journalStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

let questions: McqQuestion[];
let student: Student;
const journals: AnswerJournal[] = [];

/**
 * Each call builds a journal with its own state and sender, but journals on the default store
 * share what AsyncStorage holds. The reload test relies on that.
 */
function journalOn(client: SupabaseClient<Database> = supabase, store = createJournalStore(AsyncStorage)) {
  const journal = createAnswerJournal({ client, store });
  journals.push(journal);
  return journal;
}

/**
 * is_correct comes from the app's own rule, so it agrees with whichever letter is passed. With no
 * letter the first one is chosen, which may be right or wrong, so tests read the result from the
 * answer.
 */
const answerTo = (question: McqQuestion, letter = LETTERS[0]) => ({
  question_id: question.id,
  topic_id: question.topic_id,
  chosen: letter,
  is_correct: isCorrectAnswer(letter, question),
});

async function storedAnswers(userId: string) {
  const { data, error } = await serviceClient().from('answers').select('*').eq('user_id', userId);
  // Without the throw, a failed read would pass for a student with no answers.
  if (error) throw error;
  return data ?? [];
}

/** Counts the answer batches that leave the phone. */
function countSends() {
  // Taken before the spy goes in: calling globalThis.fetch inside the mock would call the spy
  // again without end.
  const realFetch = globalThis.fetch;
  const sends: number[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    // The substring also matches record_answers_compact, the call the journal makes. The size is
    // noted before the request goes out, so a send that fails or is refused counts too.
    if (address.includes('/rpc/record_answers')) sends.push(JSON.parse(String(init?.body)).batch.length);
    return realFetch(input, init);
  });
  return { sends, stop: () => spy.mockRestore() };
}

beforeAll(async () => {
  const [topic] = await topicsWithQuestions(1);
  // The order by id keeps questions[0] and the other indexes on the same rows for the same data.
  const { data } = await serviceClient().from('mcq_questions').select('*').eq('topic_id', topic.topicId).order('id');
  questions = data ?? [];
});

beforeEach(async () => {
  await AsyncStorage.clear();
  student = await signUpStudent();
});

afterEach(() => {
  // Also covers a test that failed before its own restoreNetwork call.
  restoreNetwork();
  // splice(0) empties the list while handing over its journals, so none is stopped again after a
  // later test. Stopping resets the sender, so no retry is left to send during the next test.
  journals.splice(0).forEach((journal) => journal.stop());
  jest.restoreAllMocks();
});

describe('the answer journal', () => {
  it('keeps each answer on the phone before sending it, then counts it once on the server', async () => {
    const journal = journalOn();
    journal.setStudent(student.id);
    const answer = await journal.record(answerTo(questions[0]));
    // Written before anything was sent.
    expect(JSON.parse((await AsyncStorage.getItem(journalKey(student.id, answer.id)))!)).toEqual(answer);

    await journal.flush();
    expect(journal.getState()).toMatchObject({ waiting: 0, sending: false });
    expect(await AsyncStorage.getItem(journalKey(student.id, answer.id))).toBeNull();
    expect((await storedAnswers(student.id)).map((a) => a.id)).toEqual([answer.id]);
    const [record] = await storedRecords(student.id);
    expect(record).toMatchObject({ total_questions: 1, correct_answers: answer.is_correct ? 1 : 0 });
  });

  it('keeps answers while the backend cannot be reached and sends them once it can', async () => {
    const journal = journalOn();
    journal.setStudent(student.id);
    dropRequestsTo('/rpc/record_answers');
    for (const question of questions.slice(0, 3)) await journal.record(answerTo(question));
    await journal.flush();
    expect(journal.getState().waiting).toBe(3);

    restoreNetwork();
    await journal.flush();
    expect(journal.getState().waiting).toBe(0);
    expect(await storedAnswers(student.id)).toHaveLength(3);
  });

  it('counts once an answer whose reply was lost after the server stored it', async () => {
    const realFetch = globalThis.fetch;
    let lose = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request runs to its end first, so the server has stored the answer by the time the
      // error replaces the reply. Clearing the flag lets the second try through.
      const reply = await realFetch(input, init);
      const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (lose && address.includes('/rpc/record_answers')) {
        lose = false;
        throw new TypeError('Network request failed');
      }
      return reply;
    });
    const journal = journalOn();
    journal.setStudent(student.id);
    await journal.record(answerTo(questions[0]));
    await journal.flush();
    expect(journal.getState().waiting).toBe(1);
    await journal.flush();

    // The failed try left the answer in the store, so the second flush sent it again under the
    // same id. One row and a total of 1 show that the repeat was not counted.
    expect(journal.getState().waiting).toBe(0);
    expect(await storedAnswers(student.id)).toHaveLength(1);
    expect((await storedRecords(student.id))[0].total_questions).toBe(1);
  });

  it('survives a reload: a new journal on the same storage sends what the last one kept', async () => {
    dropRequestsTo('/rpc/record_answers');
    const before = journalOn();
    before.setStudent(student.id);
    await before.record(answerTo(questions[0]));
    await before.record(answerTo(questions[1]));
    await before.flush();
    // Stopped so that its own retry cannot send the answers in place of the new journal. Stopping
    // resets state and timers but leaves storage alone.
    before.stop();
    restoreNetwork();

    const after = journalOn();
    after.setStudent(student.id);
    await after.flush();
    expect(await storedAnswers(student.id)).toHaveLength(2);
  });

  it('sends many answers in batches of 50, one request each', async () => {
    const journal = journalOn();
    dropRequestsTo('/rpc/record_answers');
    journal.setStudent(student.id);
    // The questions are reused in turn, but record gives each answer a new id, so repeats of a
    // question still count separately.
    for (let i = 0; i < 120; i++) await journal.record(answerTo(questions[i % questions.length], LETTERS[i % 4]));
    await journal.flush();
    restoreNetwork();
    const counted = countSends();
    await journal.flush();
    counted.stop();
    // One flush empties the journal: 120 less 50 leaves 70, less 50 leaves 20, and the last
    // request takes those.
    expect(counted.sends).toEqual([50, 50, 20]);
    expect((await storedRecords(student.id))[0].total_questions).toBe(120);
  });

  it('drops an answer the server refuses, says why, and sends the others', async () => {
    const journal = journalOn();
    const refusals: Refusal[] = [];
    journal.onRefused((refusal) => refusals.push(refusal));
    // Keeps both answers waiting, so the good one can share a batch with the bad one and must
    // survive its refusal.
    dropRequestsTo('/rpc/record_answers');
    journal.setStudent(student.id);
    const good = await journal.record(answerTo(questions[0]));
    const bad = await journal.record({ ...answerTo(questions[1]), question_id: -5 });
    restoreNetwork();
    await journal.flush();

    expect(refusals.map((r) => [r.answer.id, r.reason])).toEqual([[bad.id, expect.stringMatching(/Unknown question -5/)]]);
    expect((await storedAnswers(student.id)).map((a) => a.id)).toEqual([good.id]);
    expect(journal.getState().waiting).toBe(0);
  });

  // Each case is a function because the last one needs an answer recorded in the test: its shape
  // is valid, and just its id disagrees with the key it is stored under.
  it.each([
    ['text that is no JSON', () => '{not json'],
    ['null', () => 'null'],
    ['an answer of the wrong shape', () => JSON.stringify({ id: 'x', chosen: 7 })],
    ["an answer under another answer's key", (answer: object) => JSON.stringify({ ...answer, id: 'not-its-key' })],
  ])('sets %s aside, logs it once, counts it, and sends the answers beside it', async (_case, broken) => {
    const journal = journalOn();
    dropRequestsTo('/rpc/record_answers');
    journal.setStudent(student.id);
    const good = [await journal.record(answerTo(questions[0])), await journal.record(answerTo(questions[1]))];
    const key = journalKey(student.id, 'broken-entry');
    await AsyncStorage.setItem(key, broken(good[0]));
    restoreNetwork();
    const log = recordLog();
    await journal.flush();
    // The second flush would log the entry again if it were still under its own key.
    await journal.flush();
    log.stop();

    expect((await storedAnswers(student.id)).map((a) => a.id).sort()).toEqual(good.map((a) => a.id).sort());
    expect(journal.getState().waiting).toBe(0);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The entry is moved, not deleted: its text stays unchanged under the other key.
    expect(await AsyncStorage.getItem(unreadableKey(key))).toBe(broken(good[0]));
    expect(await journal.unreadableAnswers()).toBe(1);
    expect(log.errorLines().filter((line) => line.includes('could not be read'))).toHaveLength(1);
  });

  it('waits as long as the server asks when the student is over the answers of a minute', async () => {
    // Inserted directly, so the student already has 290 answers in this minute before the journal
    // sends its 20, which would make 310.
    const earlier = Array.from({ length: 290 }, (_, i) => ({
      id: crypto.randomUUID(),
      user_id: student.id,
      question_id: questions[i % questions.length].id,
      topic_id: questions[0].topic_id,
      chosen: 'A',
      is_correct: false,
      answered_at: new Date().toISOString(),
    }));
    expect((await serviceClient().from('answers').insert(earlier as never)).error).toBeNull();
    const journal = journalOn();
    dropRequestsTo('/rpc/record_answers');
    journal.setStudent(student.id);
    for (let i = 0; i < 20; i++) await journal.record(answerTo(questions[i % questions.length]));
    await journal.flush();
    restoreNetwork();
    const counted = countSends();
    // Faked before the flush, so that the retry it schedules runs on the clock the test moves
    // forward.
    jest.useFakeTimers();
    try {
      await journal.flush();
      // Without the server's word the next try would come after 1 s, 2 s, 4 s …
      await jest.advanceTimersByTimeAsync(50_000);
      // Tries after waits of 1, 2 and 4 s would have fallen at 1, 3 and 7 s, each adding another
      // 20 to the list.
      expect(counted.sends).toEqual([20]);
      expect(journal.getState().waiting).toBe(20);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that
      // never moves.
      jest.useRealTimers();
      counted.stop();
    }
  });

  it("never sends one student's answers as another's, and keeps them for their next sign-in", async () => {
    const journal = journalOn();
    journal.setStudent(student.id);
    dropRequestsTo('/rpc/record_answers');
    const kept = await journal.record(answerTo(questions[0]));
    await journal.flush();
    restoreNetwork();

    await supabase.auth.signOut({ scope: 'local' });
    journal.setStudent(null);
    const other = await signUpStudent();
    journal.setStudent(other.id);
    await journal.flush();
    expect(await storedAnswers(other.id)).toEqual([]);
    // The connection now holds the other student's token: the first student's answers wait.
    journal.setStudent(student.id);
    await journal.flush();
    // sendNext compares the connection's user with the journal's student before sending. When they
    // differ it asks for a retry, so the answer stays in the store.
    expect(await storedAnswers(student.id)).toEqual([]);
    expect(journal.getState().waiting).toBe(1);

    await signIn(supabase, student);
    await journal.flush();
    expect((await storedAnswers(student.id)).map((a) => a.id)).toEqual([kept.id]);
  });

  it('counts every answer once when two phones of one student send at the same time', async () => {
    const secondPhone = newClient();
    await signIn(secondPhone, student);
    // The second phone has storage of its own.
    const phones = [journalOn(), journalOn(secondPhone, createJournalStore(memoryStorage()))];
    phones.forEach((phone) => phone.setStudent(student.id));
    // Every third answer from index 0 is wrong: 14 of 40, which leaves 26 right. Even indexes go
    // to the first phone, odd ones to the second.
    const rightness = Array.from({ length: 40 }, (_, i) => i % 3 !== 0);
    await Promise.all(
      rightness.map((right, i) => {
        const question = questions[i % questions.length];
        // The assertion needs each question to have at least one right and one wrong letter.
        const letter = LETTERS.find((l) => isCorrectAnswer(l, question) === right)!;
        return phones[i % 2].record(answerTo(question, letter));
      }),
    );
    await Promise.all(phones.map((phone) => phone.flush()));

    // The totals would fall short if one phone's update overwrote the other's.
    const [record] = await storedRecords(student.id);
    expect(record).toMatchObject({ total_questions: 40, correct_answers: rightness.filter(Boolean).length });
  });
});

describe('the connection coming back after the token expired offline', () => {
  it('refreshes the sign-in at once and sends, without the client’s minute of waiting after a failed refresh', async () => {
    let connectionChanged: ((state: { isConnected: boolean }) => void) | undefined;
    // Must be in place before startJournalTriggers subscribes, since it catches one subscription,
    // whose listener the test then calls by hand.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      connectionChanged = listener as unknown as typeof connectionChanged;
      return () => {};
    });
    const journal = journalOn();
    const stopTriggers = startJournalTriggers(journal);
    try {
      connectionChanged!({ isConnected: false });
      const session = JSON.parse((await secureStorage.getItem(AUTH_STORAGE_KEY))!);
      // expires_at is in seconds, so this puts the expiry a minute in the past and leaves the rest
      // of the session as it was.
      await secureStorage.setItem(AUTH_STORAGE_KEY, JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 60 }));
      jest.useFakeTimers();
      // The recording call itself stays reachable here, so it is the failed refresh that keeps the
      // answer waiting.
      dropRequestsTo('/auth/v1');

      journal.setStudent(student.id);
      await journal.record(answerTo(questions[0]));
      // The client's refresh retries run out; it would answer that failure for the next minute.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(journal.getState().waiting).toBe(1);

      restoreNetwork();
      // The trigger forgets the failed refresh before it flushes; in the other order the flush
      // could still meet the remembered failure.
      connectionChanged!({ isConnected: true });
      await journal.flush();

      expect(journal.getState().waiting).toBe(0);
      expect(await storedAnswers(student.id)).toHaveLength(1);
      // Seconds are turned into milliseconds to compare with the clock. A future expiry shows that
      // a refreshed session was stored.
      expect(JSON.parse((await secureStorage.getItem(AUTH_STORAGE_KEY))!).expires_at * 1000).toBeGreaterThan(Date.now());
    } finally {
      stopTriggers();
      jest.useRealTimers();
    }
  });
});
