/*
 * Checks the book service against the backend: the order and columns of the full list, the
 * single-book read, and how failures are logged and returned. The rows are inserted once and only
 * read afterwards. The tests need a signed-in student, so the one that signs out restores a
 * session before it ends.
 */
import type { Book, BookCard } from '../backend/records';
import { supabase } from '../backend/supabase';
import { bookService } from './bookService';
import { signUpStudent } from '../auth/testing';
import { insertBooks, makeNewBook, uniqueMarker } from './testBooks';
import { recordLog } from '../platform/testLog';

const M = uniqueMarker();
let inserted: Book[] = [];
const titles = (books: BookCard[]) => books.map((book) => book.title);

beforeAll(async () => {
  await signUpStudent();
  // The titles carry commas, brackets, quotes, a backslash and a percent sign, which must come
  // back unchanged. They are inserted out of title order, so the sorted result cannot come from
  // the insertion order.
  inserted = await insertBooks([
    makeNewBook({ title: `${M} Algebra, Part 1`, category: `${M}-cat` }),
    makeNewBook({ title: `${M} Physics (Waves)` }),
    makeNewBook({ title: `${M} Chem. Notes`, category: `${M}-cat` }),
    makeNewBook({ title: `${M} The "Best" Essays` }),
    makeNewBook({ title: `${M} Back\\slash Guide` }),
    makeNewBook({ title: `${M} 100% Revision` }),
    makeNewBook({ title: `${M} Students' Atlas` }),
    makeNewBook({ title: `${M} Plain Reader`, author: `${M}-writer Ekane` }),
  ]);
});

describe('getAllBooks', () => {
  it('gives the whole catalogue, by title', async () => {
    const { data: all } = await bookService.getAllBooks();
    // The table may hold other books, so only marked titles are compared. Filtering keeps the
    // order the service gave.
    expect(titles(all ?? []).filter((title) => title.startsWith(M))).toEqual([
      `${M} 100% Revision`,
      `${M} Algebra, Part 1`,
      `${M} Back\\slash Guide`,
      `${M} Chem. Notes`,
      `${M} Physics (Waves)`,
      `${M} Plain Reader`,
      `${M} Students' Atlas`,
      `${M} The "Best" Essays`,
    ]);
  });

  it("gives each book what its card shows, not its description or text", async () => {
    const { data: all } = await bookService.getAllBooks();
    const mine = (all ?? []).find((book) => book.id === inserted[0].id);
    const { id, title, author, category, cover_url, rating } = inserted[0];
    // An exact comparison: a description or content column in the answer would fail it, even with
    // a null value.
    expect(mine).toEqual({ id, title, author, category, cover_url, rating });
  });
});

describe('getBookById', () => {
  it('gives the one book with all its columns', async () => {
    const [first] = inserted;
    // The expected row is the one returned by the insert, including the id that the database
    // assigned.
    expect(await bookService.getBookById(first.id)).toEqual({ data: first, error: null });
  });

  it('fails with PGRST116 and logs the id for a missing book', async () => {
    const output = recordLog();
    // Asking for a single row when none matches is an error, not an empty success. The test relies
    // on no book having this id.
    expect(await bookService.getBookById(987654321)).toEqual({ data: null, error: expect.objectContaining({ code: 'PGRST116' }) });
    expect(output.calls('error')).toContainEqual(['Error fetching book with ID 987654321:', expect.any(String)]);
    output.stop();
  });
});

describe('failures', () => {
  it('logs and passes on the backend error when nobody is signed in', async () => {
    const output = recordLog();
    // Recording starts before the sign-out so that the log line of the failing read is caught.
    await supabase.auth.signOut({ scope: 'local' });
    try {
      const { data, error } = await bookService.getAllBooks();
      expect(data).toBeNull();
      expect(error).toBeInstanceOf(Error);
      expect(output.calls('error')).toContainEqual(['Error fetching books:', expect.any(String)]);
    } finally {
      output.stop();
      // Runs even if an assertion fails, so that tests added after this one still find a session.
      await signUpStudent();
    }
  });
});
