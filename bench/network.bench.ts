// What the app costs on a student's connection, beside a blank Expo app served the same way:
// bytes on the wire for the first visit and on to the first question, first paint and the first
// screen's text on a slow link (Chromium's own network throttling), and the requests of one answer,
// alone and as one of a batch sent after a time offline.
import { rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import WebSocket from 'ws';

import { startBackend } from '../e2e/backend';
import { prepareE2E } from '../e2e/prepare';
import { chooseTopic } from '../e2e/practiceRoad';
import { signInInBrowser, startStack } from '../e2e/stack';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from '../scripts/lib/chromium';
import { exportWebApp, PROJECT_DIR } from '../scripts/lib/webExport';

// Set only where the runtime has no WebSocket of its own. The client made in practiceCosts passes
// no transport, so this has to happen before it is created.
(globalThis as { WebSocket?: unknown }).WebSocket ??= WebSocket;

// A slow mobile link: 400 kbit/s each way, 400 ms round trip.
const SLOW = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };
/**
 * Unset, not a number or 0 all fall back to 3.
 */
const SLOW_LOADS = Number(process.env.VOKARI_BENCH_SLOW_LOADS) || 3;
/**
 * Online answers, one per question; the options are picked in the order A, B, C, D, A, B.
 */
const ANSWERS = 6;
// Answers made offline, then sent together once the phone is back online.
const BATCHED_ANSWERS = 5;
const APP_TEXT = 'Welcome to Vokari';
const BLANK_TEXT = 'Blank Expo app';
const VIEWPORT = { width: 390, height: 844 };
/**
 * Sizes are compared with bytes divided by 1024. The goals only choose between "met" and "NOT met"
 * in the output and do not change the exit code.
 */
const GOALS = { firstVisitKb: 250, firstVisitRatio: 2.5, welcomeRatio: 1.5, perQuestionKb: 20, perAnswerRequests: 1, perAnswerKb: 2 };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

/**
 * Sorts a copy. Three slow loads give the middle one, six answers the mean of the 3rd and 4th, and
 * an empty list NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Counts what crosses the wire (headers included, as the protocol reports them) and what is still in flight. */
class WireMeter {
  /**
   * The three totals run from the last reset. A request counts when it is sent, its answer only
   * when it has fully arrived.
   */
  requests = 0;
  received = 0;
  sent = 0;
  /**
   * Ids of counted requests that have neither finished nor failed. Together with the time of the
   * last change, this is what settle decides on.
   */
  private inflight = new Set<string>();
  private lastChange = Date.now();

  /**
   * `only` picks the addresses to count, and without it all are counted. Each meter keeps its own
   * totals, so several can listen on one session.
   */
  constructor(cdp: CDPSession, private readonly only: (url: string) => boolean = () => true) {
    // Marks which request ids passed the filter, because the later events are matched by id. reset
    // leaves it alone, so an answer to a request made before a reset still counts when it arrives.
    const urls = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      // A data: address carries its content in itself and never crosses the network.
      if (!this.only(event.request.url) || event.request.url.startsWith('data:')) return;
      urls.set(event.requestId, event.request.url);
      this.inflight.add(event.requestId);
      // A redirect reuses its request id, so each hop adds one here while the in-flight set holds
      // the id once.
      this.requests += 1;
      this.sent += (event.request.postData ?? '').length;
      this.lastChange = Date.now();
    });
    cdp.on('Network.requestWillBeSentExtraInfo', (event) => {
      if (!urls.has(event.requestId)) return;
      // Request line and headers as sent.
      this.sent += 16 + Object.entries(event.headers).reduce((sum, [name, value]) => sum + name.length + String(value).length + 4, 0);
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (!urls.has(event.requestId)) return;
      this.received += event.encodedDataLength;
      this.inflight.delete(event.requestId);
      this.lastChange = Date.now();
    });
    cdp.on('Network.loadingFailed', (event) => {
      // Without this a failed request would stay in flight and settle would wait for its full
      // timeout. Deleting an id that was never counted does nothing.
      this.inflight.delete(event.requestId);
      this.lastChange = Date.now();
    });
  }

  /**
   * Clears the totals only. The in-flight set stays, so a settle after a reset still waits for
   * requests that began before it.
   */
  reset() {
    this.requests = 0;
    this.received = 0;
    this.sent = 0;
  }

  /** Waits until nothing has been in flight for `quietMs`. */
  async settle(quietMs = 800, timeoutMs = 60_000) {
    const started = Date.now();
    // When the time runs out the method returns without an error, and the caller reads whatever
    // has been counted so far.
    while (Date.now() - started < timeoutMs) {
      // An empty set is not enough, since one answer often leads to the next request a moment
      // later. The quiet period has to pass as well.
      if (this.inflight.size === 0 && Date.now() - this.lastChange >= quietMs) return;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/**
 * The meter is attached before the caller navigates, so the first request is counted too. The new
 * context starts with an empty cache, and the caller has to close it.
 */
async function meteredPage(browser: Browser, throttle: boolean, only?: (url: string) => boolean) {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (throttle) await cdp.send('Network.emulateNetworkConditions', SLOW);
  return { context, page, meter: new WireMeter(cdp, only) };
}

// Runs before the page's scripts: notes when the text is first laid out.
function watchForText(text: string): string {
  // Leaves two marks in the page, both in milliseconds from the start of the navigation: __textAt
  // when the text first has a size on screen, and __paintAt for the first paint entry. `buffered`
  // also delivers a paint that happened before the observer was set up.
  return `(() => {
    const text = ${JSON.stringify(text)};
    const check = () => {
      if (window.__textAt !== undefined) return;
      const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.includes(text)) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) { window.__textAt = performance.now(); return; }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const everyFrame = () => { check(); if (window.__textAt === undefined) requestAnimationFrame(everyFrame); };
    requestAnimationFrame(everyFrame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (window.__paintAt === undefined) window.__paintAt = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  })();`;
}

/**
 * Both values come from the page's own clock, so the time spent talking to the browser is not in
 * them.
 */
interface SlowLoad {
  firstPaint: number;
  text: number;
}

async function slowLoad(browser: Browser, url: string, text: string): Promise<SlowLoad> {
  const { context, page } = await meteredPage(browser, true);
  try {
    // The page is already open, but the script takes effect with the next navigation, so it has to
    // be added before goto.
    await context.addInitScript(watchForText(text));
    await page.goto(url, { waitUntil: 'commit' });
    type Marks = { __textAt?: number; __paintAt?: number };
    // Both marks are needed, as the text can be laid out before the first paint is reported. The
    // long limit suits the link: at 50,000 bytes a second, 250 KB alone take about 5 seconds.
    await page.waitForFunction(() => (window as unknown as Marks).__textAt !== undefined && (window as unknown as Marks).__paintAt !== undefined, undefined, { timeout: 120_000 });
    return await page.evaluate(() => {
      const marks = window as unknown as Required<Marks>;
      return { firstPaint: marks.__paintAt, text: marks.__textAt };
    });
  } finally {
    await context.close();
  }
}

async function firstVisitBytes(browser: Browser, url: string, text: string) {
  const { context, page, meter } = await meteredPage(browser, false);
  // Once the service worker has taken control it fetches for the page, and the page's meter sees
  // those answers as empty: what the worker itself fetches is counted here.
  const workerFetches: Promise<number>[] = [];
  // Listens on the context, because a service worker's requests do not belong to the page. Those
  // of the page itself are skipped here, as the meter already has them.
  context.on('requestfinished', (request) => {
    if (!request.serviceWorker()) return;
    // A size that cannot be read counts as 0, so that one failure does not reject the whole sum
    // below.
    workerFetches.push(request.sizes().then((sizes) => sizes.responseHeadersSize + sizes.responseBodySize, () => 0));
  });
  try {
    await page.goto(url);
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
    // The text may be on screen while other files are still loading; their bytes belong to the
    // first visit too.
    await meter.settle();
    const workerBytes = (await Promise.all(workerFetches)).reduce((sum, bytes) => sum + bytes, 0);
    // The bytes include the worker's own fetches, but the request count is the page's alone.
    return { bytes: meter.received + workerBytes, requests: meter.requests };
  } finally {
    await context.close();
  }
}

/** Home → first question of a seeded topic, the next question, and a few answers, on an open link. */
async function practiceCosts() {
  const stack = await startStack();
  try {
    const student = await stack.signUpStudent();
    const admin = createClient(stack.backend.url, stack.backend.serviceRoleKey, { auth: { persistSession: false } });
    // Walks from a question up to its topic, subject and level, so the chosen topic is sure to
    // hold a multiple-choice question without a diagram. The names are needed because the topic is
    // then picked on screen by its text.
    const { data: mcq } = await admin.from('question_types').select('id').ilike('type_name', '%mcq%').single();
    // `single` accepts exactly one row, so the limit has to come before it.
    const { data: question } = await admin.from('mcq_questions').select('topic_id').eq('question_type_id', mcq!.id).is('diagram', null).limit(1).single();
    const { data: topic } = await admin.from('topics').select('topic_name, subject_id').eq('id', question!.topic_id).single();
    const { data: subject } = await admin.from('subjects').select('subject_name, level_id').eq('id', topic!.subject_id).single();
    const { data: level } = await admin.from('levels').select('level_name').eq('id', subject!.level_id).single();

    // Leaves out the app's own files and any address outside /rest/ and /auth/, so an answer's
    // cost is not mixed with theirs.
    const backendOnly = (url: string) => url.startsWith(`${stack.backend.url}/rest/`) || url.startsWith(`${stack.backend.url}/auth/`);
    const context = await stack.browser.newContext({ viewport: VIEWPORT, baseURL: stack.appUrl });
    const page: Page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Two meters on one session: this one sees all traffic, the next only the backend calls. They
    // are reset independently.
    const all = new WireMeter(cdp);
    const backend = new WireMeter(cdp, backendOnly);

    await signInInBrowser(page, student.email, student.password);
    await all.settle();
    // Copied out as plain numbers, because the reset that follows clears the meter.
    const signIn = { bytes: all.received, requests: all.requests };
    all.reset();
    await chooseTopic(page, level!.level_name, subject!.subject_name, topic!.topic_name);
    await page.getByText(/^Question 1 of \d+$/).filter({ visible: true }).waitFor({ timeout: 30_000 });
    // Waits for what is still loading behind the first question, so it is counted here and not
    // with the first answer.
    await all.settle();
    const toFirstQuestion = { bytes: all.received, requests: all.requests };

    const answers: { requests: number; bytes: number }[] = [];
    const nexts: number[] = [];
    for (let n = 0; n < ANSWERS; n++) {
      // Also drops the backend calls that the previous turn's Next caused, so they are not charged
      // to this answer.
      backend.reset();
      await page.getByTestId(`option-${'ABCD'[n % 4]}`).filter({ visible: true }).click();
      // Waits for a longer quiet period than the default, so that a request sent with some delay
      // after the tap is still caught.
      await backend.settle(1500);
      answers.push({ requests: backend.requests, bytes: backend.sent + backend.received });
      // The answer's traffic ends here; from now on the meter holds only what moving to the next
      // question costs.
      all.reset();
      await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
      await all.settle();
      // Counts both directions, unlike the sign-in and first-question figures, which hold received
      // bytes only.
      nexts.push(all.received + all.sent);
    }

    // The last Next above has opened question 7, still unanswered, so the offline loop can start
    // by tapping an option.
    await context.setOffline(true);
    for (let n = 0; n < BATCHED_ANSWERS; n++) {
      await page.getByTestId(`option-${'ABCD'[n % 4]}`).filter({ visible: true }).click();
      // No Next after the fifth answer. The run ends on question 11 after 6 + 4 moves, so the
      // topic needs at least that many questions.
      if (n < BATCHED_ANSWERS - 1) await page.getByText('Next', { exact: true }).filter({ visible: true }).click();
    }
    // Lets attempts made while offline fail first. The reset then leaves only what is sent after
    // the connection returns.
    await backend.settle();
    backend.reset();
    await context.setOffline(false);
    // Dispatches the event by hand too, so that listeners for it run without depending on the
    // browser to report the change.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await backend.settle(1500);
    const batched = { answers: BATCHED_ANSWERS, requests: backend.requests, bytes: backend.sent + backend.received };
    await context.close();
    return { signIn, toFirstQuestion, answers, nexts, batched };
  } finally {
    await stack.stop();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  const setup = await prepareE2E();
  const blankDir = await mkdtemp(join(tmpdir(), 'vokari-blank-web-'));
  await exportWebApp({ supabaseUrl: 'http://127.0.0.1:9', anonKey: 'unused', outDir: blankDir, projectDir: join(PROJECT_DIR, 'bench', 'fixtures', 'blank-app') });

  // Both apps are served by the same local server, so both get the same compression and caching.
  const app = await startBackend({ port: setup.port, memory: true, seed: true, webDir: setup.webDir, quiet: true, jwtSecret: setup.jwtSecret });
  // Port 0 lets the system choose a free one, which is why the address is read from `blank.url`.
  const blank = await startBackend({ port: 0, memory: true, webDir: blankDir, quiet: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const appVisit = await firstVisitBytes(browser, app.url, APP_TEXT);
    const blankVisit = await firstVisitBytes(browser, blank.url, BLANK_TEXT);
    const ratio = appVisit.bytes / blankVisit.bytes;
    console.log('First visit, bytes on the wire to the first screen (headers included, nothing cached; the service worker\'s own fetches included)');
    console.log(`  Vokari:    ${kb(appVisit.bytes)} in ${appVisit.requests} requests (goal < ${GOALS.firstVisitKb} KB: ${met(appVisit.bytes / 1024 < GOALS.firstVisitKb)})`);
    console.log(`  blank app: ${kb(blankVisit.bytes)} in ${blankVisit.requests} requests`);
    console.log(`  ratio: ${ratio.toFixed(2)}× (goal ≤ ${GOALS.firstVisitRatio}×: ${met(ratio <= GOALS.firstVisitRatio)})`);

    const appSlow: SlowLoad[] = [];
    const blankSlow: SlowLoad[] = [];
    // The apps take turns, so a slow moment on the machine touches both. No warm-up round is
    // dropped here.
    for (let round = 0; round < SLOW_LOADS; round++) {
      appSlow.push(await slowLoad(browser, app.url, APP_TEXT));
      blankSlow.push(await slowLoad(browser, blank.url, BLANK_TEXT));
    }
    // Paint and text get separate medians, so the two figures on one line may come from different
    // loads.
    const paint = (loads: SlowLoad[]) => median(loads.map((load) => load.firstPaint));
    const text = (loads: SlowLoad[]) => median(loads.map((load) => load.text));
    const textRatio = text(appSlow) / text(blankSlow);
    console.log(`Slow link (${SLOW.downloadThroughput * 8 / 1000} kbit/s, ${SLOW.latency} ms, through Chromium's network throttling; median of ${SLOW_LOADS} fresh loads each, in turn)`);
    console.log(`  Vokari:    first paint ${s(paint(appSlow))}, "${APP_TEXT}" ${s(text(appSlow))}`);
    console.log(`  blank app: first paint ${s(paint(blankSlow))}, "${BLANK_TEXT}" ${s(text(blankSlow))}`);
    console.log(`  first paint ratio ${(paint(appSlow) / paint(blankSlow)).toFixed(2)}×; first text ratio ${textRatio.toFixed(2)}× (goal ≤ ${GOALS.welcomeRatio}×: ${met(textRatio <= GOALS.welcomeRatio)})`);
  } finally {
    // The browser goes before the servers it is connected to. Only the blank app's folder is
    // deleted here; the other is removed after the practice run.
    await browser.close();
    await app.stop();
    await blank.stop();
    rmSync(blankDir, { recursive: true, force: true });
  }

  // Starts a stack of its own, once the browser and both servers above have stopped.
  const costs = await practiceCosts();
  rmSync(setup.webDir, { recursive: true, force: true });
  // Requests and bytes are taken as separate medians, so they need not describe the same answer.
  const perAnswerRequests = median(costs.answers.map((answer) => answer.requests));
  const perAnswerBytes = median(costs.answers.map((answer) => answer.bytes));
  const perQuestion = median(costs.nexts);
  console.log(`Practice on an open link (Vokari; the blank app has no practice to compare)`);
  console.log(`  opening the Login screen and signing in, to Home: ${kb(costs.signIn.bytes)} in ${costs.signIn.requests} requests`);
  console.log(`  Home to the first question of a topic: ${kb(costs.toFirstQuestion.bytes)} in ${costs.toFirstQuestion.requests} requests`);
  console.log(`  each further question (Next): median ${kb(perQuestion)} (goal < ${GOALS.perQuestionKb} KB: ${met(perQuestion / 1024 < GOALS.perQuestionKb)})`);
  console.log(`  each answer, backend requests: median ${perAnswerRequests} (goal ≤ ${GOALS.perAnswerRequests}: ${met(perAnswerRequests <= GOALS.perAnswerRequests)}), ${kb(perAnswerBytes)} sent and received (goal < ${GOALS.perAnswerKb} KB: ${met(perAnswerBytes / 1024 < GOALS.perAnswerKb)})`);
  const { batched } = costs;
  // Divides the whole batch by its answers: five answers in one request would print 0.20 requests
  // each, beside the cost of an answer sent alone.
  console.log(`  ${batched.answers} answers made offline, sent once back online: ${batched.requests} backend requests, ${kb(batched.bytes)}; per answer ${(batched.requests / batched.answers).toFixed(2)} requests, ${kb(batched.bytes / batched.answers)} (alone: ${kb(perAnswerBytes)})`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
