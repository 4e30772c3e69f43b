// Starting a mock paper while every backend answer is held back 300 ms: the time from the press on
// "Start the mock" to its first question, and the bytes fetched for it (backend answers and the
// app's own files apart), beside opening one practice topic on the same stack, the same way.
import type { Page, Request } from 'playwright-core';

import { signInInBrowser, startStack } from '../e2e/stack';

/**
 * Given to startStack before anything else runs, so signing in is slowed as well, though outside
 * the measured steps.
 */
const DELAY_MS = 300;
const ROUNDS = 3;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Takes the element at floor(n / 2) of a sorted copy: the middle one of three rounds. For two
 * values that is the larger, so 40 and 60 give 60.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Counts the bytes of every answer the page receives while `step` runs, split by where they come from. */
async function measured(page: Page, backendUrl: string, step: () => Promise<void>) {
  // Filled by the listener while the step runs. Sizes are read only afterwards, so asking for them
  // does not lengthen the measured time.
  const requests: Request[] = [];
  const listen = (request: Request) => requests.push(request);
  page.on('requestfinished', listen);
  const started = Date.now();
  await step();
  const ms = Date.now() - started;
  // Answers that finish after the step has ended are not counted, even if the step started them.
  page.off('requestfinished', listen);
  let backend = 0;
  let app = 0;
  let backendRequests = 0;
  for (const request of requests) {
    const sizes = await request.sizes();
    const bytes = sizes.responseBodySize + sizes.responseHeadersSize;
    // Told apart by path: /rest/v1/, /auth/v1/ and /storage/v1/ are backend answers, and
    // everything else counts as the app's own files. Headers are included in both.
    if (/\/(rest|auth|storage)\/v1\//.test(request.url().slice(backendUrl.length))) {
      backend += bytes;
      backendRequests += 1;
    } else app += bytes;
  }
  return { ms, backend, app, backendRequests };
}

async function main() {
  const stack = await startStack({ delayMs: DELAY_MS });
  try {
    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);

    type Figures = Awaited<ReturnType<typeof measured>>;
    const practice: Figures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Starts every round from a newly loaded Home, so no earlier choice is left. The browser
      // context stays the same, which is why the first round's app files are reported apart from
      // later ones.
      await page.goto('/');
      await page.getByText('English System', { exact: true }).click();
      await page.getByText('Ordinary Level', { exact: true }).click();
      await page.getByText('Select a subject', { exact: true }).click();
      await page.getByText('Mathematics', { exact: true }).click();
      await page.getByText('Select topic', { exact: true }).click();
      await page.getByText('Algebra', { exact: true }).click();
      await page.getByText('MCQ', { exact: true }).click();
      // The choices above are made outside the measurement; only the step from Continue to the
      // first question is timed.
      practice.push(
        await measured(page, stack.backend.url, async () => {
          await page.getByText('Continue', { exact: true }).click();
          // The total may be any number here. The visible filter skips a match that is in the
          // document but not on screen.
          await page.getByText(/^Question 1 of \d+$/).filter({ visible: true }).waitFor({ timeout: 60_000 });
        }),
      );
    }

    const form: Figures[] = [];
    const mock: Figures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.goto('/mock-exam');
      // Waits for the subject list before measuring, so loading the page is not charged to the
      // form.
      await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).waitFor({ timeout: 60_000 });
      form.push(
        await measured(page, stack.backend.url, async () => {
          await page.getByText('Mathematics', { exact: true }).filter({ visible: true }).click();
          await page.getByText('Start the mock', { exact: true }).waitFor({ timeout: 60_000 });
        }),
      );
      // Begins where the form's measurement ended: the first step leaves the start button on
      // screen and this one presses it.
      mock.push(
        await measured(page, stack.backend.url, async () => {
          await page.getByText('Start the mock', { exact: true }).click();
          // The exact text also checks the paper's length: with any other count the wait runs out
          // after 60 seconds and throws.
          await page.getByText('Question 1 of 50', { exact: true }).filter({ visible: true }).waitFor({ timeout: 60_000 });
        }),
      );
    }

    // Each column gets its own median, so the time, bytes and requests on one line may come from
    // different rounds. The first round's app files stand alone, and the later median leaves that
    // round out.
    const line = (name: string, rows: Figures[]) =>
      `  ${name}: median ${median(rows.map((r) => r.ms))} ms (first ${rows[0].ms} ms); backend ${kb(median(rows.map((r) => r.backend)))} in ${median(rows.map((r) => r.backendRequests))} requests; app files ${kb(rows[0].app)} the first time, ${kb(median(rows.slice(1).map((r) => r.app)))} after`;
    console.log(`Starting a mock paper with every backend answer delayed ${DELAY_MS} ms (${ROUNDS} rounds, headless Chromium)`);
    console.log(line('open one practice topic (reference)', practice));
    console.log(line("pick O/L Mathematics: the paper's form with its count", form));
    console.log(line('start an O/L Mathematics mock of 50, pictures kept with it', mock));
  } finally {
    await stack.stop();
  }
}

void main();
