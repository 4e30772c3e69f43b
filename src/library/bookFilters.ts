/*
 * Pure functions that decide which books are listed and what is shown for a book with gaps in its
 * data. Category filtering comes first and text filtering works on its result. The text helpers
 * prefer the book's own value and build a substitute when it is empty.
 */
import type { Book, BookCard } from '../backend/records';

/**
 * Serves both as the label of the first pill and as the value that means no category filter.
 */
export const ALL_CATEGORIES = 'All';

/**
 * A set keeps the order of insertion, so categories follow the first book that has them. An empty
 * catalogue still gives "All".
 */
export function buildCategories(books: BookCard[]): string[] {
  const seen = new Set<string>();
  for (const book of books) seen.add(book.category);
  return [ALL_CATEGORIES, ...seen];
}

/**
 * For "All" the caller gets the very array it passed in, not a copy, so the result must not be
 * changed in place.
 */
export function booksInCategory<T extends BookCard>(books: T[], category: string): T[] {
  return category === ALL_CATEGORIES ? books : books.filter((book) => book.category === category);
}

// The text is matched as typed (lower-cased, not trimmed); a text of spaces only shows the whole category.
export function filterBooks<T extends BookCard>(books: T[], category: string, searchText: string): T[] {
  const inCategory = booksInCategory(books, category);
  // Trimming only decides whether there is anything to search for. The search text itself keeps
  // its spaces.
  if (searchText.trim() === '') return inCategory;
  const needle = searchText.toLowerCase();
  return inCategory.filter(
    (book) => (book.title ?? '').toLowerCase().includes(needle) || (book.author ?? '').toLowerCase().includes(needle),
  );
}

export function ratingText(rating: Book['rating']): string {
  // The numeric comparison also catches a zero stored as text, such as "0.0". Without the default,
  // an unrated book would show no usable rating.
  if (rating === null || rating === undefined || rating === '' || Number(rating) === 0) return '4.0';
  // The column keeps one decimal; JSON drops a trailing ".0", so it is put back.
  return typeof rating === 'number' ? rating.toFixed(1) : String(rating);
}

/**
 * An empty description counts as none. A missing category or author is replaced inside the
 * sentence, but the title is used as it is.
 */
export function describeBook(book: Pick<Book, 'title' | 'author' | 'category' | 'description'>): string {
  if (book.description) return book.description;
  return `${book.title} is an educational book for Cameroon students. This book is part of the ${book.category || 'general'} curriculum and is written by ${book.author || 'an unknown author'}.`;
}

export function summariseContent(book: Pick<Book, 'category' | 'content'>): string {
  if (book.content) return book.content;
  return `This book covers essential topics required for GCE examinations in ${book.category || 'all subjects'}. It includes comprehensive explanations, practice questions, and detailed solutions to help students master the subject.`;
}

export function placeholderCoverUrl(baseUrl: string | undefined, width: number, height: number): string {
  return `${baseUrl ?? ''}/${width}x${height}/4CAF50/FFFFFF.png?text=Vokari`;
}

export function coverUrlOf(book: Pick<Book, 'cover_url'>, baseUrl: string | undefined, width: number, height: number): string {
  return book.cover_url ? book.cover_url : placeholderCoverUrl(baseUrl, width, height);
}
