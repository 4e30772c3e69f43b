// Answer feedback in headless Chromium while every backend answer is held back 300 ms: the time from
// the press on an option (pointer down, the start of the click) to the frame that shows the colours, the requests one answer
// sends to the backend, and the time until it is stored; then the same feedback with the backend gone.
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { chooseTopic } from '../e2e/practiceRoad';
import { signInInBrowser, startStack } from '../e2e/stack';

// Node 20 has no global WebSocket, which the backend client's realtime part expects.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

const DELAY_MS = 300;
const ANSWERS = 20;
const FRAME_GOAL_MS = 16;
const RIGHT = 'rgb(232, 245, 233)';
const WRONG = 'rgb(255, 235, 238)';

const ms = (value: number) => `${value.toFixed(1)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Arms the page: the next press on an option is timed until the first frame in which the feedback colours
 * are set. Sent as text: the bench runner's compiled helpers do not exist inside the page.
 */
const ARM_FEEDBACK_TIMER = `(() => {
  delete window.__feedbackMs;
  document.addEventListener('pointerdown', () => {
    const pressedAt = performance.now();
    const check = () => {
      const colours = [...document.querySelectorAll('[data-testid^="option-"]')]
        .filter((el) => el.offsetParent !== null)
        .map((el) => getComputedStyle(el).backgroundColor);
      if (colours.includes('${RIGHT}') || colours.includes('${WRONG}')) window.__feedbackMs = performance.now() - pressedAt;
      else requestAnimationFrame(check);
    };
    // Checked inside each next frame, before it is painted.
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})()`;

async function main() {
  const stack = await startStack({ delayMs: DELAY_MS });
  try {
    const student = await stack.signUpStudent();
    const admin = createClient(stack.backend.url, stack.backend.serviceRoleKey, { auth: { persistSession: false } });
    const { data: mcq } = await admin.from('question_types').select('id').ilike('type_name', '%mcq%').single();
    const { data: question } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', mcq!.id).limit(1).single();
    const { data: topic } = await admin.from('topics').select('id, topic_name, subject_id').eq('id', question!.topic_id).single();
    const { data: subject } = await admin.from('subjects').select('subject_name, level_id').eq('id', topic!.subject_id).single();
    const { data: level } = await admin.from('levels').select('level_name').eq('id', subject!.level_id).single();

    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await chooseTopic(page, level!.level_name, subject!.subject_name, topic!.topic_name);
    const position = page.getByText(/^Question \d+ of \d+$/).filter({ visible: true });
    await position.waitFor({ timeout: 30_000 });
    const count = Number(/of (\d+)/.exec((await position.textContent()) ?? '')![1]);

    const backendRequests: { url: string; method: string; at: number }[] = [];
    const stored: number[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(stack.backend.url + '/auth/') || request.url().startsWith(stack.backend.url + '/rest/')) {
        backendRequests.push({ url: request.url(), method: request.method(), at: Date.now() });
      }
    });

    const feedback: number[] = [];
    const requestsPerAnswer: number[] = [];
    const pressAnswer = async (n: number) => {
      await page.evaluate(ARM_FEEDBACK_TIMER);
      await page.getByTestId(`option-${'ABCD'[n % 4]}`).filter({ visible: true }).click();
      await page.waitForFunction(() => (window as unknown as { __feedbackMs?: number }).__feedbackMs !== undefined);
      return page.evaluate(() => (window as unknown as { __feedbackMs: number }).__feedbackMs);
    };
    // Each question counts once per session: at the end of the topic a new visit starts a new session.
    const goOn = async (index: number) => {
      if (index < count - 1) {
        await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
        return index + 1;
      }
      await page.goBack();
      await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
      await page.getByText(`Question 1 of ${count}`, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
      return 0;
    };
    let index = 0;
    for (let n = 0; n < ANSWERS; n++) {
      const before = backendRequests.length;
      const clickedAt = Date.now();
      const writeDone = page.waitForResponse(
        (response) => response.url().includes('/rest/v1/rpc/record_answers') && response.request().method() === 'POST',
        { timeout: 30_000 },
      );
      feedback.push(await pressAnswer(n));
      await writeDone;
      stored.push(Date.now() - clickedAt);
      requestsPerAnswer.push(backendRequests.length - before);
      index = await goOn(index);
    }

    // The same presses with the backend gone: the feedback must not wait for it.
    const feedbackGone: number[] = [];
    await stack.backend.goAway();
    for (let n = 0; n < 5; n++) {
      feedbackGone.push(await pressAnswer(n));
      if (index < count - 1) index = await goOn(index);
      else break;
    }
    await stack.backend.comeBack();
    await page.getByTestId('journal-status').filter({ visible: true, hasText: /^Saved$/ }).waitFor({ timeout: 30_000 });

    const { data: record } = await admin
      .from('user_performance')
      .select('total_questions')
      .eq('user_id', student.userId)
      .eq('topic_id', topic!.id)
      .single();

    const medianFeedback = median(feedback);
    console.log(`Answer feedback with every backend answer delayed ${DELAY_MS} ms (${ANSWERS} answers, headless Chromium)`);
    console.log(`  press to right/wrong colours in a frame: median ${ms(medianFeedback)}, worst ${ms(Math.max(...feedback))} (goal ≤ ${FRAME_GOAL_MS} ms: ${medianFeedback <= FRAME_GOAL_MS ? 'met' : 'missed'})`);
    console.log(`  with the backend gone: median ${ms(median(feedbackGone))}, worst ${ms(Math.max(...feedbackGone))} (${feedbackGone.length} answers, same goal)`);
    console.log(`  backend requests per answer: median ${median(requestsPerAnswer)} (one batch to the answer journal's server function; before: user lookup, record read, write)`);
    console.log(`  click to answer stored: median ${ms(median(stored))}, worst ${ms(Math.max(...stored))}`);
    const expected = ANSWERS + feedbackGone.length;
    console.log(`  answers stored: ${record?.total_questions ?? 0} of ${expected}`);
    if ((record?.total_questions ?? 0) !== expected) process.exitCode = 1;
  } finally {
    await stack.stop();
  }
}

void main();
