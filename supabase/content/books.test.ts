/*
 * Loads the books once through loadBooks and holds them to rules that types alone cannot express.
 * A before hook fills the shared books array, and the tests only read it. Checks on fields,
 * ratings and covers collect their faults as strings and compare them with an empty list, so one
 * failing run names all offenders. The cover check also opens the picture files on disk.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, it } from 'node:test';

import { loadBooks } from '../../scripts/build-seed';
import type { BookContent } from './types';

const coversDir = join(__dirname, 'book-covers');
const drawingsDir = join(__dirname, 'drawings', 'book-covers');

/**
 * Takes the size from the fixed PNG header instead of decoding the picture: width at byte 16,
 * height at byte 20, both big-endian. Without the PNG signature the answer is null, which the
 * cover test reports as a fault.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = readFileSync(file);
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

let books: BookContent[] = [];

before(async () => {
  books = await loadBooks();
});

describe('library books', () => {
  it('has at least 16 books in at least 4 categories, each title once', () => {
    assert.ok(books.length >= 16, `${books.length} books`);
    assert.ok(new Set(books.map((book) => book.category)).size >= 4);
    const titles = books.map((book) => book.title.trim().toLowerCase());
    assert.equal(new Set(titles).size, titles.length);
  });

  it('gives every book a title, an author and a category without stray spaces', () => {
    const faults = books.flatMap((book) =>
      (['title', 'author', 'category'] as const)
        .filter((field) => book[field].trim() === '' || book[field] !== book[field].trim())
        .map((field) => `${book.title}: ${field}`),
    );
    assert.deepEqual(faults, []);
  });

  it('keeps ratings between 1 and 5 with one decimal, as the column stores them', () => {
    // The tolerance absorbs binary rounding in the multiplication. A rating of 4.35 gives 43.5,
    // which is 0.5 from a whole number and fails.
    const faults = books.filter(
      (book) => book.rating !== undefined && !(book.rating >= 1 && book.rating <= 5 && Math.abs(book.rating * 10 - Math.round(book.rating * 10)) < 1e-9),
    );
    assert.deepEqual(
      faults.map((book) => `${book.title}: ${book.rating}`),
      [],
    );
  });

  it('leaves some books without cover, rating, description or content, so the fallbacks are seen', () => {
    const missing = (field: keyof BookContent) => books.filter((book) => book[field] === undefined).length;
    for (const [field, least] of [
      ['cover', 3],
      ['rating', 2],
      ['description', 2],
      ['content', 2],
    ] as const) {
      assert.ok(missing(field) >= least, `only ${missing(field)} books without ${field}`);
    }
    // An absent text is undefined and passes; only one that is present but blank fails.
    assert.ok(books.every((book) => book.description?.trim() !== '' && book.content?.trim() !== ''), 'an empty text');
  });

  it('draws every cover as an upright 300 × 450 picture from our own SVG, one book per cover', () => {
    const faults = books.flatMap((book) => {
      if (!book.cover) return [];
      const file = join(coversDir, book.cover);
      if (!existsSync(file)) return [`${book.cover}: no picture`];
      if (!existsSync(join(drawingsDir, book.cover.replace(/\.png$/, '.svg')))) return [`${book.cover}: no drawing`];
      const size = pngSize(file);
      return size?.width === 300 && size.height === 450 ? [] : [`${book.cover}: ${JSON.stringify(size)}`];
    });
    assert.deepEqual(faults, []);
    const covers = books.flatMap((book) => (book.cover ? [book.cover] : []));
    assert.equal(new Set(covers).size, covers.length);
  });
});
