import type { Book } from '../backend/records';
import { supabase } from '../backend/supabase';
import { bookService } from './bookService';
import { signUpStudent } from '../auth/testing';
import { insertBooks, makeNewBook, uniqueMarker } from './testBooks';
import { recordLog } from '../platform/testLog';

const M = uniqueMarker();
let inserted: Book[] = [];
const titles = (books: Book[]) => books.map((book) => book.title);

beforeAll(async () => {
  await signUpStudent();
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

describe('searchBooks', () => {
  it.each([
    ['a comma', `${M} algebra, part`, [`${M} Algebra, Part 1`]],
    ['parentheses', `${M} physics (waves)`, [`${M} Physics (Waves)`]],
    ['a full stop', `${M} chem.`, [`${M} Chem. Notes`]],
    ['double quotes', `${M} the "best"`, [`${M} The "Best" Essays`]],
    ['a single quote', `${M} students' atlas`, [`${M} Students' Atlas`]],
    ['a backslash', `${M} back\\slash`, [`${M} Back\\slash Guide`]],
    ['a percent sign taken literally', `${M} 100%`, [`${M} 100% Revision`]],
    ['an underscore taken literally', `${M} 1_0`, []],
    ['upper case and outer spaces', `  ${M} PLAIN  `, [`${M} Plain Reader`]],
    ['the author', `${M}-WRITER`, [`${M} Plain Reader`]],
    ['the category', `${M}-cat`, [`${M} Algebra, Part 1`, `${M} Chem. Notes`]],
  ])('finds titles with %s', async (_label, query, expected) => {
    expect(titles(await bookService.searchBooks(query))).toEqual(expected);
  });

  it.each([
    ['closing the value and adding a condition', `${M}",title.ilike."*`],
    ['closing the list and adding an or-group', `${M}"),or(id.gt.0`],
    ['a raw condition after a comma', `${M},id.gt.0`],
    ['a nested and-group', `and(id.gt.0),${M}`],
    ['a lone quote and backslash', `${M}\\"`],
    ['an SQL quote and comment', `${M}' or 1=1 --`],
  ])('treats a term %s as plain text', async (_label, query) => {
    expect(await bookService.searchBooks(query)).toEqual([]);
  });

  it('gives the whole catalogue, by title, for an empty or blank query', async () => {
    const all = await bookService.getAllBooks();
    expect(titles(all).filter((title) => title.startsWith(M))).toEqual([
      `${M} 100% Revision`,
      `${M} Algebra, Part 1`,
      `${M} Back\\slash Guide`,
      `${M} Chem. Notes`,
      `${M} Physics (Waves)`,
      `${M} Plain Reader`,
      `${M} Students' Atlas`,
      `${M} The "Best" Essays`,
    ]);
    for (const query of ['', '   ', undefined, null]) {
      expect(titles(await bookService.searchBooks(query))).toEqual(titles(all));
    }
  });
});

describe('getBooksByCategory', () => {
  it('gives the books of exactly that category, by title', async () => {
    expect(titles(await bookService.getBooksByCategory(`${M}-cat`))).toEqual([`${M} Algebra, Part 1`, `${M} Chem. Notes`]);
    expect(await bookService.getBooksByCategory(`${M}-CAT`)).toEqual([]);
  });
});

describe('getBookById', () => {
  it('gives the one book with all its columns', async () => {
    const [first] = inserted;
    expect(await bookService.getBookById(first.id)).toEqual(first);
  });

  it('fails with PGRST116 and logs the id for a missing book', async () => {
    const output = recordLog();
    await expect(bookService.getBookById(987654321)).rejects.toMatchObject({ code: 'PGRST116' });
    expect(output.calls('error')).toContainEqual(['Error fetching book with ID 987654321:', expect.any(String)]);
    output.stop();
  });
});

describe('failures', () => {
  it('logs and passes on the backend error when nobody is signed in', async () => {
    const output = recordLog();
    await supabase.auth.signOut({ scope: 'local' });
    try {
      await expect(bookService.getAllBooks()).rejects.toHaveProperty('message');
      expect(output.calls('error')).toContainEqual(['Error fetching books:', expect.any(String)]);
    } finally {
      output.stop();
      await signUpStudent();
    }
  });
});
