/*
 * Runs the books screen against the backend with a signed-up student and three books inserted once
 * for all tests. Each test renders the screen in a small navigation stack, waits for the
 * catalogue, then presses and types as a user would. A unique marker in titles and categories
 * tells these books from other rows in the table. Two tests change shared state: the reload test
 * adds a fourth book, and the failure test signs the student out and in again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import type { RootStackScreenProps } from '../app/navigationTypes';
import type { Book } from '../backend/records';
import { supabase } from '../backend/supabase';
import { BooksScreen } from './BooksScreen';
import { signUpStudent } from '../auth/testing';
import { insertBooks, makeNewBook, uniqueMarker } from './testBooks';
import { renderInStack } from './testNavigation';
import { recordLog } from '../platform/testLog';

// Single waits below may take 10 seconds, which is more than Jest's default limit of 5 seconds for
// a whole test.
jest.setTimeout(20000);

const M = uniqueMarker();
const SCIENCE = `${M} Science`;
const ARTS = `${M} Arts`;
let books: Book[] = [];

/**
 * Stands in for the detail screen and prints the id it was given, so a test can check both the
 * navigation and its parameter.
 */
function OpenedBook({ route }: RootStackScreenProps<'BookDetail'>) {
  return <Text>{`Opened book ${route.params.bookId}`}</Text>;
}

function renderBooks() {
  return renderInStack(
    { name: 'Books', component: BooksScreen },
    { others: [{ name: 'BookDetail', component: OpenedBook }] },
  );
}

/**
 * A category label appears only after a successful load, so finding it means the books and pills
 * are ready to be pressed or searched.
 */
async function showCatalogue() {
  renderBooks();
  await screen.findByText(SCIENCE, {}, { timeout: 10000 });
}

const search = () => screen.getByPlaceholderText('Search by title, author...');

beforeAll(async () => {
  await signUpStudent();
  // Loaded by title, Atoms comes first and Poems second, which puts Science before Arts among the
  // pills. Poems has no rating or cover and is the only Arts book.
  books = await insertBooks([
    makeNewBook({ title: `${M} Atoms and Ions`, author: 'Dr Fon', category: SCIENCE, rating: 4.5 }),
    makeNewBook({ title: `${M} Poems of the Coast`, author: 'Ema Ndi', category: ARTS }),
    makeNewBook({ title: `${M} Waves in Motion`, author: 'Dr Fon', category: SCIENCE }),
  ]);
}, 20000);

describe('BooksScreen', () => {
  it('lists categories once each, in the order of the first book that has them', async () => {
    await showCatalogue();
    expect(screen.getByText('All')).toBeTruthy();
    // The pattern is anchored at both ends, so it picks up the two category pills and no book
    // title. Science has two books, so a repeated label would make the list longer than expected.
    const labels = screen.getAllByText(new RegExp(`^${M} (Science|Arts)$`)).map((node) => node.props.children);
    expect(labels).toEqual([SCIENCE, ARTS]);
  });

  it.each([
    ['searches title and author within the catalogue', 'All', `${M} `, [`${M} Atoms and Ions`, `${M} Poems of the Coast`, `${M} Waves in Motion`]],
    ['searches inside the chosen category only', SCIENCE, 'dr fon', [`${M} Atoms and Ions`, `${M} Waves in Motion`]],
    ['keeps a trailing space as typed', 'All', 'ema ndi ', []],
    ['shows the whole category for spaces only', ARTS, '   ', [`${M} Poems of the Coast`]],
  ])('%s', async (_label, category, text, expected) => {
    await showCatalogue();
    // The category must be pressed before the text is typed, because choosing a category empties
    // the search.
    fireEvent.press(screen.getByText(category));
    fireEvent.changeText(search(), text);
    // Checks absence as well as presence: "ema ndi " with its trailing space must hide even the
    // book by Ema Ndi, whose name ends without one.
    for (const book of books) {
      if (expected.includes(book.title)) expect(screen.getByText(book.title)).toBeTruthy();
      else expect(screen.queryByText(book.title)).toBeNull();
    }
  });

  it('does not find a book by its category name', async () => {
    await showCatalogue();
    fireEvent.changeText(search(), `${M} sci`);
    expect(screen.getByText('No books match your search')).toBeTruthy();
  });

  it('empties the search when a category is chosen', async () => {
    await showCatalogue();
    fireEvent.changeText(search(), 'poems');
    fireEvent.press(screen.getByText(SCIENCE));
    // The earlier text "poems" matches no Science book, so Atoms showing below proves that the
    // text no longer filters the list.
    expect(search().props.value).toBe('');
    expect(screen.getByText(`${M} Atoms and Ions`)).toBeTruthy();
    expect(screen.queryByText(`${M} Poems of the Coast`)).toBeNull();
  });

  it('clears the search with the close button', async () => {
    await showCatalogue();
    fireEvent.changeText(search(), 'no such book anywhere');
    expect(screen.getByText('No books match your search')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(search().props.value).toBe('');
    expect(screen.queryByText('No books match your search')).toBeNull();
  });

  it('shows the placeholder cover and "4.0" for a book without them, and opens a tapped book', async () => {
    await showCatalogue();
    // Arts leaves one card on the screen, so the exact lookup of "4.0" below cannot meet the
    // rating of another book.
    fireEvent.press(screen.getByText(ARTS));
    const card = screen.getByLabelText(`${M} Poems of the Coast`);
    expect(screen.getByText('4.0')).toBeTruthy();
    const cover = card.findByType(Image);
    expect(cover.props.source.uri).toMatch(/\/150x200\/4CAF50\/FFFFFF\.png\?text=Vokari$/);
    fireEvent.press(card);
    const poems = books.find((book) => book.title.includes('Poems'));
    expect(await screen.findByText(`Opened book ${poems?.id}`)).toBeTruthy();
  });

  it('applies the filters in force again to a reloaded catalogue', async () => {
    await showCatalogue();
    fireEvent.press(screen.getByText(SCIENCE));
    fireEvent.changeText(search(), 'dr fon');
    // The new book exists only in the table until the refresh. It fits both filters in force, so
    // it must appear, while Poems must stay hidden.
    const [added] = await insertBooks([makeNewBook({ title: `${M} Light and Lenses`, author: 'Dr Fon', category: SCIENCE })]);
    books.push(added);
    fireEvent(screen.getByTestId('books-grid'), 'refresh');
    expect(await screen.findByText(`${M} Light and Lenses`, {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText(`${M} Poems of the Coast`)).toBeNull();
    expect(search().props.value).toBe('dr fon');
  });

  it('shows the error box on a failed load and recovers by "Retry"', async () => {
    const output = recordLog();
    // The load fails without a session. Only the local session is ended, and the test signs up
    // again before pressing "Retry".
    await supabase.auth.signOut({ scope: 'local' });
    try {
      renderBooks();
      expect(await screen.findByText('Failed to load books. Please try again.', {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.getByText('No books available')).toBeTruthy();
      expect(output.errorLines()).toContain('Error fetching books:');
      await signUpStudent();
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText(SCIENCE, {}, { timeout: 10000 })).toBeTruthy();
      expect(screen.queryByText('Failed to load books. Please try again.')).toBeNull();
    } finally {
      output.stop();
    }
  });
});
