// The web bundle's JavaScript size and the cold start in headless Chromium, against a blank Expo app.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startBackend } from '../e2e/backend';
import { prepareE2E } from '../e2e/prepare';
import { bundleMakeup } from './bundleMakeup';
import { CHROMIUM_ARGS, CHROMIUM_MISSING_MESSAGE, findChromium } from '../scripts/lib/chromium';
import { findFreePort } from '../scripts/lib/freePort';
import { exportWebApp, PROJECT_DIR } from '../scripts/lib/webExport';

/**
 * Compared with gzip bytes divided by 1024. Like the cold start goal, it only changes the printed
 * verdict; going over it does not fail the run.
 */
const BUDGET_GZIP_KB = 365;
const COLD_START_GOAL_RATIO = 1.5;
/**
 * Loads that count, for each app. One more pair runs first and is dropped, so every app is opened
 * 11 times.
 */
const LOADS = 10;
const MAKEUP_ROWS = 12;
/**
 * Looked for as part of a single text node, so the wording must stand unbroken in one element of
 * the page.
 */
const APP_TEXT = 'Welcome to Vokari';
const BLANK_TEXT = 'Blank Expo app';
const VIEWPORT = { width: 390, height: 844 };

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Copies before sorting, so the caller's order stays as it was. Ten loads give the mean of the 5th
 * and 6th; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const bundleDir = (webDir: string) => join(webDir, '_expo', 'static', 'js', 'web');

/**
 * The top-level figures cover the scripts that index.html names; the remaining ones go under
 * `onDemand`, so the two groups never overlap.
 */
interface JavascriptSize {
  files: number;
  raw: number;
  gzip: number;
  /** Chunks fetched only when a screen asks for them (not part of the start). */
  onDemand: { files: number; gzip: number };
}

function javascriptSize(webDir: string): JavascriptSize {
  const dir = bundleDir(webDir);
  const page = readFileSync(join(webDir, 'index.html'), 'utf8');
  // Source maps end in ".js.map", so this filter keeps them out of the sizes.
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const size: JavascriptSize = { files: 0, raw: 0, gzip: 0, onDemand: { files: 0, gzip: 0 } };
  for (const name of files) {
    const bytes = readFileSync(join(dir, name));
    // Each script is compressed on its own and the results are added up, because each is fetched
    // as a separate file.
    const gzip = gzipSync(bytes, { level: 9 }).length;
    // A script belongs to the start when its file name appears anywhere in the page's HTML. A
    // chunk that only another script refers to falls into the other branch.
    if (page.includes(name)) {
      size.files += 1;
      size.raw += bytes.length;
      size.gzip += gzip;
    } else {
      size.onDemand.files += 1;
      size.onDemand.gzip += gzip;
    }
  }
  return size;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'application/javascript', '.ico': 'image/x-icon', '.png': 'image/png', '.ttf': 'font/ttf', '.json': 'application/json' };

/** The blank app needs no backend: a plain file server is enough. */
function serveStatic(root: string, port: number): Promise<Server> {
  // Reads from disk on every request and keeps nothing in memory, so the blank app's folder must
  // stay in place until the server is done.
  const server = createServer((request, response) => {
    // The address path is absolute, so normalising it can never climb above the root.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      // Reached for an unknown path and also for "/", because reading a folder as a file throws.
      // `file` is changed too, so the content type below follows index.html and not the address
      // asked for.
      file = join(root, 'index.html');
      body = readFileSync(file);
    }
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  });
  // Resolves from the listening callback, so a caller that awaits it can load the address at once.
  // Only this machine can reach the loopback address.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

// Runs in the page before any of its scripts: notes the moment the text is first laid out on screen.
// Kept as text: a compiled function would carry helper names that do not exist in the page.
function watchForText(text: string): string {
  // Returns source text that runs itself. The moment is kept in window.__textVisibleAt and written
  // once, by performance.now(), which counts from the start of the navigation. A match counts only
  // if its parent element has a width and a height, so text in a hidden screen is passed over.
  return `(() => {
    const text = ${JSON.stringify(text)};
    const found = () => {
      const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent.includes(text)) continue;
        const box = node.parentElement && node.parentElement.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) return true;
      }
      return false;
    };
    const check = () => {
      if (window.__textVisibleAt === undefined && found()) window.__textVisibleAt = performance.now();
    };
    // Screens become visible through style changes too, so look on every change and every frame.
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const everyFrame = () => {
      check();
      if (window.__textVisibleAt === undefined) requestAnimationFrame(everyFrame);
    };
    requestAnimationFrame(everyFrame);
  })();`;
}

async function loadTime(browser: Browser, url: string, text: string): Promise<number> {
  // A new context each time: empty cache, no stored sign-in.
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // Has to be registered before goto, or the page's own scripts could show the text before
    // anything is watching.
    await context.addInitScript(watchForText(text));
    const page = await context.newPage();
    // Returns once the response starts to arrive; the wait below decides when the load is
    // finished.
    await page.goto(url, { waitUntil: 'commit' });
    // The first undefined is the argument for the page function; the options come third. After 30
    // seconds without the text the wait throws and ends the benchmark.
    await page.waitForFunction(() => (window as unknown as { __textVisibleAt?: number }).__textVisibleAt !== undefined, undefined, { timeout: 30000 });
    // Reads the time noted inside the page, so the delay of polling from here does not add to it.
    return await page.evaluate(() => (window as unknown as { __textVisibleAt: number }).__textVisibleAt);
  } finally {
    await context.close();
  }
}

/** Loads both apps in turn, so that both meet the same machine load; the first pair only warms up. */
async function coldStarts(browser: Browser, apps: { url: string; text: string }[]): Promise<number[][]> {
  // One separate array per app, in the order of `apps`; the caller takes the results apart by that
  // order.
  const times = apps.map(() => [] as number[]);
  // Rounds run from 0 to LOADS inclusive and round 0 is not stored: 11 rounds, 10 times per app.
  for (let round = 0; round <= LOADS; round++) {
    for (const [i, app] of apps.entries()) {
      const time = await loadTime(browser, app.url, app.text);
      if (round > 0) times[i].push(time);
    }
  }
  return times;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_MESSAGE);

  // bundleMakeup reads a ".map" file beside each script, so the export has to include source maps.
  const setup = await prepareE2E(undefined, { sourceMaps: true });
  const blankDir = await mkdtemp(join(tmpdir(), 'vokari-blank-web-'));
  // Exported to a new temporary folder by the same function as other web exports, and deleted
  // again at the end.
  await exportWebApp({ supabaseUrl: 'http://127.0.0.1:9', anonKey: 'unused', outDir: blankDir, projectDir: join(PROJECT_DIR, 'bench', 'fixtures', 'blank-app') });

  const app = javascriptSize(setup.webDir);
  const blank = javascriptSize(blankDir);
  console.log('Web bundle JavaScript (gzip level 9)');
  // The percentage is gzip size over budget: 292 KB of 365 KB prints as 80 %. Scripts loaded on
  // demand are listed but do not count against it.
  console.log(`  Vokari:    ${kb(app.raw)} raw, ${kb(app.gzip)} gzip in ${app.files} file(s) loaded at start (+ ${kb(app.onDemand.gzip)} gzip in ${app.onDemand.files} on demand); budget ${BUDGET_GZIP_KB} KB gzip: ${app.gzip / 1024 <= BUDGET_GZIP_KB ? 'within' : 'OVER'} (${((app.gzip / 1024 / BUDGET_GZIP_KB) * 100).toFixed(0)} %)`);
  console.log(`  blank app: ${kb(blank.raw)} raw, ${kb(blank.gzip)} gzip`);
  console.log('  largest parts of each Vokari script (minified, before gzip):');
  for (const name of readdirSync(bundleDir(setup.webDir)).filter((file) => file.endsWith('.js'))) {
    console.log(`   ${name}`);
    // The list arrives largest first, so the slice keeps the twelve biggest groups. These are
    // sizes before compression and cannot be added up to the gzip figure above.
    for (const [group, bytes] of bundleMakeup(join(bundleDir(setup.webDir), name)).slice(0, MAKEUP_ROWS)) {
      console.log(`    ${kb(bytes).padStart(9)}  ${group}`);
    }
  }

  // Uses the port that prepareE2E returned, and serves the exported app from the same address as
  // the data.
  const backend = await startBackend({ port: setup.port, memory: true, seed: true, webDir: setup.webDir, quiet: true });
  const blankPort = await findFreePort();
  const blankServer = await serveStatic(blankDir, blankPort);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const [appTimes, blankTimes] = await coldStarts(browser, [
      { url: backend.url, text: APP_TEXT },
      { url: `http://127.0.0.1:${blankPort}`, text: BLANK_TEXT },
    ]);
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    // Below 1 would mean the app is faster than the blank one. Medians of 600 ms and 400 ms give
    // 1.50, which still meets the goal.
    const ratio = appMedian / blankMedian;
    console.log(`Cold start, navigation start to first text visible (median of ${LOADS} fresh loads each, taken in turn after one warm-up, ${VIEWPORT.width}×${VIEWPORT.height})`);
    console.log(`  Vokari ("${APP_TEXT}"): ${ms(appMedian)} (min ${ms(Math.min(...appTimes))}, max ${ms(Math.max(...appTimes))})`);
    console.log(`  blank app ("${BLANK_TEXT}"): ${ms(blankMedian)} (min ${ms(Math.min(...blankTimes))}, max ${ms(Math.max(...blankTimes))})`);
    console.log(`  ratio: ${ratio.toFixed(2)}× (goal ≤ ${COLD_START_GOAL_RATIO}×: ${ratio <= COLD_START_GOAL_RATIO ? 'met' : 'NOT met'})`);
  } finally {
    // The browser closes first, so its connections are gone before the two servers shut down. The
    // folders go last, because the servers read from them.
    await browser.close();
    blankServer.close();
    await backend.stop();
    rmSync(setup.webDir, { recursive: true, force: true });
    rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
