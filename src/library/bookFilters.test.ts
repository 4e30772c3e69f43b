/*
 * Checks the pure book helpers without a backend or a screen: filtering, the category list, and
 * the texts and cover addresses used when a book lacks its own. Most filter cases run over one
 * fixed list of five books and compare titles, so they check the order of the result as well as
 * its members.
 */
import type { Book } from '../backend/records';
import {
  buildCategories,
  coverUrlOf,
  describeBook,
  filterBooks,
  ratingText,
  summariseContent,
} from './bookFilters';

/**
 * Counts up across the file, so each book made here gets its own id unless a test overrides it.
 */
let nextId = 1;
/**
 * The overrides are spread last and win over the defaults. The nullable columns start as null,
 * which is the state that triggers the fallbacks.
 */
function makeBook(overrides: Partial<Book> = {}): Book {
  return {
    id: nextId++,
    title: 'Untitled',
    author: 'Anon',
    category: 'Mathematics',
    cover_url: null,
    rating: null,
    description: null,
    content: null,
    ...overrides,
  };
}

/**
 * The last book has "Mathematics" in its title but Literature as its category. That separates a
 * match in the title from a match in the category.
 */
const books = [
  makeBook({ title: 'Algebra Basics', author: 'Ngozi Eke', category: 'Mathematics' }),
  makeBook({ title: 'Biology Today', author: 'Paul Tabi', category: 'Biology' }),
  makeBook({ title: 'Calculus Made Easy', author: 'Ade Fon', category: 'Mathematics' }),
  makeBook({ title: 'Physics in Focus', author: 'Grace Nji', category: 'Physics' }),
  makeBook({ title: 'The Mathematics Garden', author: 'Amina Bello', category: 'Literature' }),
];
const titles = (list: Book[]) => list.map((book) => book.title);

describe('filterBooks', () => {
  // The case "in " shows why the text is not trimmed: with the space it finds only "Physics in
  // Focus", while "in" would also match the author Amina Bello and bring in her book. Searching
  // "mathematics" under "All" leaves out the two books that merely belong to that category.
  it.each([
    ['all books with no text', 'All', '', titles(books)],
    ['a category alone', 'Mathematics', '', ['Algebra Basics', 'Calculus Made Easy']],
    ['text within the chosen category', 'Mathematics', 'easy', ['Calculus Made Easy']],
    ['author as well as title, any case', 'All', 'TABI', ['Biology Today']],
    ['a trailing space kept as typed', 'All', 'in ', ['Physics in Focus']],
    ['the category name is not searched', 'All', 'biology', ['Biology Today']],
    ['a category is never found by its name alone', 'Physics', 'physics', ['Physics in Focus']],
    ['the category name matches only titles', 'All', 'mathematics', ['The Mathematics Garden']],
    ['spaces only show the whole category', 'Biology', '   ', ['Biology Today']],
    ['a text that matches nothing', 'All', 'zoology', []],
  ])('%s', (_label, category, text, expected) => {
    expect(titles(filterBooks(books, category, text))).toEqual(expected);
  });

  it('treats a missing title or author as empty text', () => {
    // The cast gets a null past the type, as a row might hold one. The search must go on to the
    // author without failing on the title.
    const odd = makeBook({ title: null as unknown as string, author: 'Solo Writer' });
    expect(filterBooks([odd], 'All', 'solo')).toEqual([odd]);
  });
});

describe('buildCategories', () => {
  it('lists each category once, in order of first appearance, after "All"', () => {
    // Mathematics occurs at the first and third book but is listed once, at its first place.
    expect(buildCategories(books)).toEqual(['All', 'Mathematics', 'Biology', 'Physics', 'Literature']);
    expect(buildCategories([])).toEqual(['All']);
  });
});

describe('book texts', () => {
  // A missing, empty or zero rating shows the default. The number 4 gains its decimal, while the
  // text "3.8" passes through unchanged.
  it.each([
    [null, '4.0'],
    ['', '4.0'],
    [0, '4.0'],
    [4.5, '4.5'],
    [4, '4.0'],
    ['3.8', '3.8'],
  ])('rating %p shows as %s', (rating, shown) => {
    expect(ratingText(rating)).toBe(shown);
  });

  it('falls back to the placeholder picture of the asked size', () => {
    expect(coverUrlOf({ cover_url: null }, 'http://img.test', 150, 200)).toBe(
      'http://img.test/150x200/4CAF50/FFFFFF.png?text=Vokari',
    );
    // An empty address counts as missing, just like null, and the requested size changes the path.
    expect(coverUrlOf({ cover_url: '' }, 'http://img.test', 300, 450)).toBe(
      'http://img.test/300x450/4CAF50/FFFFFF.png?text=Vokari',
    );
    expect(coverUrlOf({ cover_url: 'http://covers.test/a.png' }, 'http://img.test', 150, 200)).toBe(
      'http://covers.test/a.png',
    );
  });

  it('builds description and content sentences when the book has none', () => {
    // The description is an empty string and the content is null, so both kinds of missing text
    // are covered.
    const book = makeBook({ title: 'Algebra Basics', author: 'Ngozi Eke', category: 'Mathematics', description: '' });
    expect(describeBook(book)).toBe(
      'Algebra Basics is an educational book for Cameroon students. This book is part of the Mathematics curriculum and is written by Ngozi Eke.',
    );
    expect(summariseContent(book)).toBe(
      'This book covers essential topics required for GCE examinations in Mathematics. It includes comprehensive explanations, practice questions, and detailed solutions to help students master the subject.',
    );
    expect(describeBook({ ...book, description: 'Own words.' })).toBe('Own words.');
    expect(summariseContent({ ...book, content: 'Chapters.' })).toBe('Chapters.');
  });
});
