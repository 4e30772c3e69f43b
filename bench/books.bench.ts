// The Books tab with 5,000 books: one keystroke in the search field to the grid showing the
// filtered result, in headless Chromium against the local backend.
import { createClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

import { expectText, signInInBrowser, startStack, type Page } from '../e2e/stack';
import type { Book } from '../src/backend/records';
import { filterBooks } from '../src/library/bookFilters';

/**
 * Five inserts of 1000 rows put these in, and the grid is then searched over whatever the books
 * table returns.
 */
const BOOK_COUNT = 5000;
/**
 * Even, so the presses end on a Backspace and the grid is back to the whole list when its cards
 * are counted.
 */
const KEYSTROKES = 20;
const GOAL_MS = 50;
const SUBJECTS = ['Mathematics', 'Physics', 'Chemistry', 'Biology', 'Geography', 'History', 'Economics', 'Literature'];

/**
 * Sorts a copy, because sort works in place and the caller still reads the original. An even count
 * averages the two middle values: with 20 samples, the 10th and 11th. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function makeBooks(): Omit<Book, 'id'>[] {
  // The rows depend on the index alone, so each run searches the same data. Index 9 becomes
  // "Physics Revision 0009" by "Author 167" with rating 3.9. Four digits are enough for 0 to 4999,
  // so within a subject text order equals number order. Every fifth book has no rating; the others
  // run from 3.1 to 4.9.
  return Array.from({ length: BOOK_COUNT }, (_, index) => ({
    title: `${SUBJECTS[index % SUBJECTS.length]} Revision ${String(index).padStart(4, '0')}`,
    author: `Author ${(index * 7919) % 613}`,
    category: SUBJECTS[index % SUBJECTS.length],
    cover_url: null,
    rating: index % 5 === 0 ? null : 3 + (index % 20) / 10,
    description: null,
    content: null,
  }));
}

/** Keys that each change what the grid shows first: a digit, then Backspace back to the whole list. */
function keystrokes(): { key: string; query: string }[] {
  const keys: { key: string; query: string }[] = [];
  // Each turn adds two keys, so 20 keystrokes take ten turns: digits 1 to 9, then 1 again. The
  // test reads the list's length, not the index.
  for (let index = 0; keys.length < KEYSTROKES; index += 1) {
    const digit = String((index % 9) + 1);
    keys.push({ key: digit, query: digit }, { key: 'Backspace', query: '' });
  }
  // Matters only for an odd KEYSTROKES, where the last pair would run one key over.
  return keys.slice(0, KEYSTROKES);
}

async function firstCardTitle(page: Page): Promise<string | null> {
  return page
    .getByTestId('books-grid')
    .locator('[role="button"][aria-label]')
    .first()
    .getAttribute('aria-label');
}

// Kept as text: the bundler that runs this script would wrap named functions in a helper the page lacks.
const WATCH_GRID = `(wanted) => {
  const grid = document.querySelector('[data-testid="books-grid"]');
  const input = document.querySelector('input[placeholder="Search by title, author..."]');
  if (!grid || !input) throw new Error('Books tab not shown');
  window.__keystroke = new Promise((resolve) => {
    let started = 0;
    const observer = new MutationObserver(() => {
      const first = grid.querySelector('[role="button"][aria-label]');
      if (!started || !first || first.getAttribute('aria-label') !== wanted) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - started));
    });
    observer.observe(grid, { subtree: true, childList: true, characterData: true, attributes: true });
    input.addEventListener('keydown', () => { started = performance.now(); }, { once: true, capture: true });
  });
}`;

/** Milliseconds from the key's keydown to the frame after the grid's first card became `expected`. */
async function timeKeystroke(page: Page, key: string, expected: string): Promise<number> {
  // The expression returns nothing to wait for, so this resolves as soon as the observer and the
  // keydown listener are in place. It must finish before the press, or the start time would be
  // missed. JSON.stringify turns the title into a quoted literal inside the script text.
  await page.evaluate(`(${WATCH_GRID})(${JSON.stringify(expected)})`);
  await page.keyboard.press(key);
  // The page holds a promise here; evaluate waits for it and brings back the number it resolves
  // to.
  return (await page.evaluate('window.__keystroke')) as number;
}

async function main(): Promise<void> {
  const stack = await startStack();
  try {
    const admin = createClient(stack.backend.url, stack.backend.serviceRoleKey, {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never },
    });
    const books = makeBooks();
    for (let start = 0; start < books.length; start += 1000) {
      // The client reports a failed insert in `error` instead of throwing, so each batch has to be
      // checked.
      const { error } = await admin.from('books').insert(books.slice(start, start + 1000));
      if (error) throw new Error(`Inserting books failed: ${error.message}`);
    }
    // Expected results are worked out from these rows as stored, in title order. The comparison
    // relies on the grid using the same order.
    const { data: catalogue, error } = await admin.from('books').select('*').order('title', { ascending: true });
    if (error || !catalogue) throw new Error(`Reading books failed: ${error?.message}`);

    const student = await stack.signUpStudent();
    const page = await stack.newPage();
    await signInInBrowser(page, student.email, student.password);
    await page.getByRole('tab', { name: 'Books' }).or(page.getByRole('button', { name: 'Books' })).last().click();
    // Waits for the list's first title, so that loading the catalogue stays out of the first
    // measurement.
    await expectText(page, catalogue[0].title, 30000);
    const search = page.getByPlaceholder('Search by title, author...');
    // Puts the focus in the field, since the presses go to whatever element has it.
    await search.click();

    const times: number[] = [];
    for (const { key, query } of keystrokes()) {
      // Worked out here before the key is pressed, so this filtering is not part of the measured
      // time.
      const expected = filterBooks(catalogue, 'All', query)[0]?.title;
      if (!expected) throw new Error(`No book matches "${query}"`);
      // One key at a time: each Backspace removes the digit typed just before it, so the order of
      // the pairs has to hold.
      times.push(await timeKeystroke(page, key, expected));
      // Reads the grid again after the timing, so a title that was first for only a moment does
      // not pass.
      if ((await firstCardTitle(page)) !== expected) throw new Error(`Grid does not show "${expected}" first`);
    }
    // Counts the card elements really in the document, which shows how much of the whole list the
    // grid keeps mounted.
    const rendered = await page.evaluate(
      () => document.querySelectorAll('[data-testid="books-grid"] [role="button"][aria-label]').length,
    );

    const result = median(times);
    console.log(`Books tab search with ${catalogue.length} books (keystroke to filtered grid, median of ${times.length})`);
    console.log(`  median ${result.toFixed(1)} ms (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)}); goal < ${GOAL_MS} ms: ${result < GOAL_MS ? 'met' : 'NOT met'}`);
    console.log(`  cards in the page after the last keystroke: ${rendered} of ${catalogue.length}`);
  } finally {
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
