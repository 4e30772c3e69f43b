// Steps of the practice road shared by the browser tests of the answer journal.
import type { SupabaseClient } from '@supabase/supabase-js';
import { after, before } from 'node:test';

import type { McqQuestion } from '../src/backend/records';
import { isCorrectAnswer, LETTERS, type Letter } from '../src/practice/isCorrectAnswer';
import { SCREEN_TIMEOUT_MS, signInInBrowser, startStack, type Page, type Stack, type Student } from './harness';

/**
 * Holds the full question records, ids included, so that tests can tell questions apart by id and
 * compare them with stored answers.
 */
export interface PracticeTopic {
  id: number;
  topic_name: string;
  subject_name: string;
  questions: McqQuestion[];
}

export const SAVED = 'Saved';
export const WAITING = 'Saved on this phone — will send when online';

/** An O/L topic of the seeded bank with at least six questions, each with one right letter. */
export async function practiceTopic(admin: SupabaseClient): Promise<PracticeTopic> {
  const { data: level } = await admin.from('levels').select('id').eq('level_name', 'O/L').single();
  // Subjects and topics are walked in id order and the first fitting topic is returned, so the
  // same seeded data gives the same topic on every run.
  const { data: subjects } = await admin.from('subjects').select('id, subject_name').eq('level_id', level!.id).order('id');
  for (const subject of subjects ?? []) {
    const { data: topics } = await admin.from('topics').select('id, topic_name').eq('subject_id', subject.id).order('id');
    for (const topic of topics ?? []) {
      const { data: questions } = await admin.from('mcq_questions').select('*').eq('topic_id', topic.id);
      const list = (questions ?? []) as McqQuestion[];
      // Exactly one right letter per question is what lets answerAndGoOn choose a surely right or
      // surely wrong option. The length is tested first, as every() would accept an empty list.
      if (list.length >= 6 && list.every((q) => LETTERS.filter((l) => isCorrectAnswer(l, q)).length === 1)) {
        return { ...topic, subject_name: subject.subject_name, questions: list };
      }
    }
  }
  throw new Error('no seeded O/L topic with six questions');
}

/** The app and backend for a file's tests, with a topic to practise; stopped after the file. */
export function practiceStack(options?: Parameters<typeof startStack>[0]): { stack: Stack; topic: PracticeTopic } {
  // The caller gets this object straight away, and the hook later fills the same object. Replacing
  // it in the hook, instead of setting its fields, would leave callers with the empty one.
  const road = {} as { stack: Stack; topic: PracticeTopic };
  before(async () => {
    road.stack = await startStack(options);
    road.topic = await practiceTopic(road.stack.client(road.stack.backend.serviceRoleKey));
  });
  after(async () => {
    // The stack is missing when its start failed, and then there is nothing to stop.
    await road.stack?.stop();
  });
  return road;
}

/** Screens below the top one stay in the page, hidden: only a visible text counts. */
export async function seen(page: Page, text: string | RegExp, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
  const matches = typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text);
  await matches.filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** From home, the taps that start MCQ practice of a topic. */
export async function chooseTopic(page: Page, levelName: string, subjectName: string, topicName: string): Promise<void> {
  // The taps depend on each other: each one opens the screen or list that holds the next text, so
  // the page must be at Home when this is called.
  await page.getByText('English System', { exact: true }).click();
  // Any level name other than "O/L" leads to Advanced Level, a misspelt one included.
  await page.getByText(levelName === 'O/L' ? 'Ordinary Level' : 'Advanced Level', { exact: true }).click();
  await page.getByText('Select a subject', { exact: true }).click();
  await page.getByText(subjectName, { exact: true }).click();
  await page.getByText('Select topic', { exact: true }).click();
  await page.getByText(topicName, { exact: true }).click();
  await page.getByText('MCQ', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();
}

/**
 * Returns only when question 1 is visible, so questionOnScreen can be called right after it.
 */
export async function openPractice(page: Page, student: Student, topic: PracticeTopic): Promise<void> {
  await signInInBrowser(page, student.email, student.password);
  await chooseTopic(page, 'O/L', topic.subject_name, topic.topic_name);
  await seen(page, `Question 1 of ${topic.questions.length}`);
}

export async function questionOnScreen(page: Page, topic: PracticeTopic): Promise<McqQuestion> {
  for (const question of topic.questions) {
    // count() does not wait, so the question must already be drawn. Hidden screens may still hold
    // an earlier question's text, which is why only visible matches count.
    if (await page.getByText(question.question_text, { exact: true }).filter({ visible: true }).count()) return question;
  }
  throw new Error('the question on screen is not one of the topic');
}

/**
 * Gives the first accepted letter. For a question without one the result would be undefined
 * despite the type; practiceTopic rules that case out for the topics it returns.
 */
export const rightLetter = (question: McqQuestion): Letter => LETTERS.find((l) => isCorrectAnswer(l, question))!;

/** Answers the question on screen (right when asked) and moves on; gives what was chosen. */
export async function answerAndGoOn(page: Page, topic: PracticeTopic, right: boolean): Promise<{ question: McqQuestion; letter: Letter }> {
  const question = await questionOnScreen(page, topic);
  const letter = right ? rightLetter(question) : LETTERS.find((l) => !isCorrectAnswer(l, question))!;
  await page.getByTestId(`option-${letter}`).filter({ visible: true }).click();
  const next = page.getByText('Next', { exact: true }).filter({ visible: true });
  // The count comes first because isEnabled would wait for a missing button until it timed out.
  // With no Next, or a disabled one, the page stays on the answered question, as at the end of a
  // session.
  if ((await next.count()) && (await next.isEnabled())) await next.click();
  return { question, letter };
}

export async function statusLine(page: Page): Promise<string | null> {
  const line = page.getByTestId('journal-status').filter({ visible: true });
  // Null means that no status line is visible at this moment; nothing is waited for.
  return (await line.count()) ? line.first().textContent() : null;
}

export async function expectStatus(page: Page, text: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
  // A plain string in hasText would match any part of the line, so "Saved" would also accept
  // "Saved on this phone — will send when online". The pattern is tied to both ends, and special
  // characters in the text are escaped so that they stand for themselves.
  const exactly = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await page.getByTestId('journal-status').filter({ visible: true, hasText: exactly }).first().waitFor({ timeout });
}

/** The student's stored answers and topic record, read with the service role. */
export async function stored(stack: Stack, student: Student, topic: PracticeTopic) {
  const admin = stack.client(stack.backend.serviceRoleKey);
  // Covers the student's answers in every topic, while the record below belongs to the given topic
  // alone. The record is null until a row exists, and missing answers become an empty list, so
  // callers can poll on the length.
  const { data: answers } = await admin.from('answers').select('id, question_id, chosen, is_correct').eq('user_id', student.userId);
  const { data: record } = await admin
    .from('user_performance')
    .select('total_questions, correct_answers')
    .eq('user_id', student.userId)
    .eq('topic_id', topic.id)
    .maybeSingle();
  return { answers: answers ?? [], record };
}
