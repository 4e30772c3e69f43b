// Every test suite of the project, one after the other: `npm test` (all) or `npm test -- e2e jest` (some).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';

import { prepareE2E, setupToEnv } from '../e2e/prepare';
import { CHROMIUM_MISSING_MESSAGE, findChromium } from './lib/chromium';
import { runShown, type RunResult } from './lib/run';
import { PROJECT_DIR } from './lib/webExport';

/**
 * One line of the summary. passed and failed count single tests, while status judges the whole
 * suite, and note explains a result that the counts alone do not.
 */
interface SuiteResult {
  name: string;
  status: 'passed' | 'failed' | 'skipped';
  passed: number;
  failed: number;
  seconds: number;
  note?: string;
}

/**
 * The id is what the command line names. run leaves out name and seconds because main adds them,
 * also for a suite that throws.
 */
interface Suite {
  id: string;
  name: string;
  run(): Promise<Omit<SuiteResult, 'name' | 'seconds'>>;
}

/**
 * The first element is the program and the rest are its arguments, which is how nodeTests splits
 * it. tsx lets node load the TypeScript test files directly.
 */
const NODE_TEST = [process.execPath, '--test', '--test-reporter=spec', '--import', 'tsx'] as const;
// Browser-test files share one port (the web export has the backend's address built in): one at a time.
const ONE_FILE_AT_A_TIME = '--test-concurrency=1';

/**
 * Returns paths relative to the project, which is the working directory the tests run in. A
 * missing directory gives an empty list, and nodeTests reports that as a failure.
 */
function testFiles(dir: string, recursive: boolean): string[] {
  const root = join(PROJECT_DIR, dir);
  if (!existsSync(root)) return [];
  const found: string[] = [];
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const path = join(root, entry.name);
    if (entry.isDirectory() && recursive && entry.name !== 'node_modules') found.push(...testFiles(relative(PROJECT_DIR, path), true));
    else if (entry.isFile() && entry.name.endsWith('.test.ts')) found.push(relative(PROJECT_DIR, path));
  }
  return found.sort();
}

/**
 * Reads the totals out of the printed output, looking for jest's line first. "Tests: 2 failed, 40
 * passed, 42 total" gives 40 and 2; a part jest leaves out, such as "failed" when all pass, counts
 * as 0.
 */
function counts(result: RunResult): { passed: number; failed: number } {
  const jest = /^Tests:\s+(.*)$/m.exec(result.output);
  if (jest) {
    return {
      passed: Number(/(\d+) passed/.exec(jest[1])?.[1] ?? 0),
      failed: Number(/(\d+) failed/.exec(jest[1])?.[1] ?? 0),
    };
  }
  // node's test runner ends with "ℹ pass N" / "ℹ fail N" (spec) or "# pass N" (tap).
  const sum = (label: string) =>
    [...result.output.matchAll(new RegExp(`^[#ℹ] ${label} (\\d+)$`, 'gm'))].reduce((total, match) => total + Number(match[1]), 0);
  // Each matching summary line is added up, so output holding more than one test run still gives
  // one total. No match gives 0.
  return { passed: sum('pass'), failed: sum('fail') };
}

function outcome(result: RunResult) {
  const { passed, failed } = counts(result);
  // A crash before any test ran still fails the suite.
  const status = result.code === 0 && failed === 0 ? ('passed' as const) : ('failed' as const);
  // A failed suite reports at least one failure: exit code 1 with no counted tests becomes 0
  // passed, 1 failed, so the summary's total never hides it.
  return { status, passed, failed: status === 'failed' ? Math.max(failed, 1) : failed };
}

/**
 * Without file arguments node's test runner would search for tests by itself, so an empty list is
 * refused as a failure before it starts.
 */
async function nodeTests(files: string[], env: NodeJS.ProcessEnv = process.env, extraArgs: string[] = []) {
  if (files.length === 0) return { status: 'failed' as const, passed: 0, failed: 1, note: 'no test files found' };
  return outcome(await runShown(NODE_TEST[0], [...NODE_TEST.slice(1), ...extraArgs, ...files], { cwd: PROJECT_DIR, env }));
}

/**
 * process.getuid does not exist on Windows, where the answer is false.
 */
function isRoot(): boolean {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * "command -v" is built into the shell, hence the call through sh; it exits with an error when the
 * name is not found, and that arrives here as an exception.
 */
function hasCommand(name: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Like `playwright install --with-deps`: brings Debian's chromium where it is missing and we may. */
function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // A path set by hand that does not work is reported rather than covered up by installing another
  // browser.
  if (process.env.VOKARI_CHROMIUM) throw new Error(`VOKARI_CHROMIUM=${process.env.VOKARI_CHROMIUM} is not an executable file.`);
  if (!isRoot() || !hasCommand('apt-get')) throw new Error(CHROMIUM_MISSING_MESSAGE);
  console.log('No Chromium found: installing Debian\'s chromium (apt-get update && apt-get install -y chromium) …');
  // Keeps Debian's package configuration from stopping the run with questions.
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
  const installed = findChromium();
  if (!installed) throw new Error(`apt-get installed chromium, but it is not on PATH.\n${CHROMIUM_MISSING_MESSAGE}`);
  return installed;
}

/**
 * The order here is the order in which suites run, whatever order the command line gives.
 */
const suites: Suite[] = [
  {
    id: 'jest',
    name: 'app and screen tests (jest)',
    async run() {
      // Resolves jest's script from the project and runs it with the current node, so no global
      // jest or shell wrapper is needed.
      const jest = require.resolve('jest/bin/jest', { paths: [PROJECT_DIR] });
      // The tests talk to one shared local backend: half the cores for workers leaves it room to answer,
      // and on a busy machine an answer can still take longer than jest's 5 s default.
      return outcome(await runShown(process.execPath, [jest, '--ci', '--maxWorkers=50%', '--testTimeout=20000'], { cwd: PROJECT_DIR }));
    },
  },
  {
    id: 'backend',
    name: 'backend tests on PGlite',
    run: () => nodeTests(testFiles('server/test', false), { ...process.env, VOKARI_TEST_PG_URL: '' }),
  },
  {
    id: 'backend-pg',
    name: 'backend tests on PostgreSQL',
    async run() {
      // With a server address given, the same server/test files run against it; otherwise the
      // script brings its own.
      if (process.env.VOKARI_TEST_PG_URL) return nodeTests(testFiles('server/test', false));
      // A throwaway cluster that starts without the API roles, as a new machine's does.
      const result = await runShown('bash', ['server/test/run-pg.sh'], { cwd: PROJECT_DIR });
      // Exit code 0 together with a NOTICE line means the script could not run the tests here, and
      // its text becomes the note. A notice with any other exit code still goes through outcome
      // and fails.
      const notice = /^NOTICE: (.*)$/m.exec(result.output);
      if (result.code === 0 && notice) return { status: 'skipped', passed: 0, failed: 0, note: notice[1] };
      return outcome(result);
    },
  },
  {
    id: 'content',
    name: 'content tests',
    run: () => nodeTests(testFiles('supabase/content', true)),
  },
  {
    id: 'e2e',
    name: 'browser tests (headless Chromium)',
    async run() {
      const files = testFiles('e2e', false);
      // The browser is looked for before prepareE2E, so a machine without one fails before the
      // setup work.
      const chromiumPath = ensureChromium();
      console.log(`Browser: ${chromiumPath}`);
      const setup = await prepareE2E((line) => console.log(line));
      try {
        // The await matters: returning the bare promise would run the finally block, and delete
        // the web export, while the tests still use it.
        return await nodeTests(files, { ...process.env, ...setupToEnv(setup), VOKARI_CHROMIUM: chromiumPath }, [ONE_FILE_AT_A_TIME]);
      } finally {
        rmSync(setup.webDir, { recursive: true, force: true });
      }
    },
  },
];

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // All names are checked before anything runs, so a typing mistake in the last one does not cost
  // the time of the suites before it.
  const unknown = wanted.filter((id) => !suites.some((suite) => suite.id === id));
  if (unknown.length > 0) {
    console.error(`Unknown suite: ${unknown.join(', ')}. Suites: ${suites.map((suite) => suite.id).join(', ')}`);
    process.exit(2);
  }
  // Filtering the full list keeps its order and runs a suite once even if it is named twice.
  const chosen = wanted.length > 0 ? suites.filter((suite) => wanted.includes(suite.id)) : suites;
  const results: SuiteResult[] = [];
  for (const suite of chosen) {
    console.log(`\n━━ ${suite.name} ━━`);
    const started = Date.now();
    let result: Omit<SuiteResult, 'name' | 'seconds'>;
    // A suite that throws, such as e2e without a browser, counts as one failure and the remaining
    // suites still run.
    try {
      result = await suite.run();
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      result = { status: 'failed', passed: 0, failed: 1, note: 'could not run' };
    }
    results.push({ ...result, name: suite.name, seconds: (Date.now() - started) / 1000 });
  }

  console.log('\n━━ Summary ━━');
  const marks = { passed: '✔', failed: '✖', skipped: '⚠' };
  for (const r of results) {
    const tally = r.status === 'skipped' ? 'SKIPPED' : `${r.passed} passed, ${r.failed} failed`;
    console.log(`${marks[r.status]} ${r.name}: ${tally} (${r.seconds.toFixed(1)} s)${r.note ? ` — ${r.note}` : ''}`);
  }
  const passed = results.reduce((total, r) => total + r.passed, 0);
  const failed = results.reduce((total, r) => total + r.failed, 0);
  const skipped = results.filter((r) => r.status === 'skipped').length;
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} suite${skipped > 1 ? 's' : ''} skipped` : ''}`);
  // Only a failed suite gives exit code 1; a skipped one is shown in the summary but does not fail
  // the run.
  process.exit(results.some((r) => r.status === 'failed') ? 1 : 0);
}

void main();
