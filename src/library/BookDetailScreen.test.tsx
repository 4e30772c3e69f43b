/*
 * Renders the book screen inside a small navigation stack and checks what a student sees for a
 * sparse book, a complete book and an id that matches none. Two books are inserted once and
 * shared, since the tests only read them. Each test first waits for the load to finish and then
 * looks at the screen. Going back is proved by the text of the screen that lies beneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import type { Book } from '../backend/records';
import { BookDetailScreen } from './BookDetailScreen';
import { signUpStudent } from '../auth/testing';
import { insertBooks, makeNewBook, uniqueMarker } from './testBooks';
import { renderInStack } from './testNavigation';
import { recordLog } from '../platform/testLog';

// Has to exceed the 10-second waits below, or Jest would end a test before the query could report
// what is missing.
jest.setTimeout(20000);

const M = uniqueMarker();
let bare: Book;
let full: Book;

function renderDetail(bookId: Book['id']) {
  return renderInStack({ name: 'BookDetail', component: BookDetailScreen, params: { bookId } });
}

// The destructuring relies on the inserted rows coming back in the order given: bare first, full
// second.
beforeAll(async () => {
  await signUpStudent();
  [bare, full] = await insertBooks([
    makeNewBook({ title: `${M} Bare Book`, author: 'Ama Tanyi', category: 'Geography', description: '' }),
    makeNewBook({
      title: `${M} Full Book`,
      author: 'Joe Mbah',
      category: 'History',
      rating: 3.5,
      cover_url: 'http://covers.test/full.png',
      description: 'Its own description.',
      content: 'Its own contents.',
    }),
  ]);
}, 20000);

describe('BookDetailScreen', () => {
  it('builds description, content, rating and cover for a book without them', async () => {
    renderDetail(bare.id);
    // The header appears only once loading has ended, so the lookups after it need no waiting of
    // their own.
    expect(await screen.findByText('Book Details', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText(`${M} Bare Book`)).toBeTruthy();
    expect(screen.getByText('by Ama Tanyi')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(
      screen.getByText(
        `${M} Bare Book is an educational book for Cameroon students. This book is part of the Geography curriculum and is written by Ama Tanyi.`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'This book covers essential topics required for GCE examinations in Geography. It includes comprehensive explanations, practice questions, and detailed solutions to help students master the subject.',
      ),
    ).toBeTruthy();
    // The pattern is tied to the end of the address only, leaving the configured host open.
    // 300x450 is the size the screen asks for.
    expect(screen.getByTestId('book-cover').findByType(Image).props.source.uri).toMatch(
      /\/300x450\/4CAF50\/FFFFFF\.png\?text=Vokari$/,
    );
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('shows the book\'s own texts, rating and cover, and confirms "Add to Cart"', async () => {
    // Replaced before the press, so the message is captured instead of opening a dialog.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderDetail(full.id);
    expect(await screen.findByText('Its own description.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('Its own contents.')).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByTestId('book-cover').findByType(Image).props.source.uri).toBe('http://covers.test/full.png');
    fireEvent.press(screen.getByText('Add to Cart'));
    // The fourth argument comes from showAlert and is only required to be present.
    expect(alert).toHaveBeenCalledWith(
      'Added to Cart',
      `${M} Full Book has been added to your cart.`,
      [{ text: 'OK' }],
      expect.anything(),
    );
    alert.mockRestore();
  });

  it('shows the problem state for a missing book and goes back from it', async () => {
    // Recording starts before the render, because the error is logged while the screen loads.
    const output = recordLog();
    renderDetail(987654321);
    expect(await screen.findByText('Failed to load book details. Please try again.', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Book Details')).toBeNull();
    // PGRST116 is PostgREST's answer when a single row was asked for and not exactly one was
    // found.
    expect(output.calls('error')).toContainEqual(['Error fetching book details:', expect.objectContaining({ code: 'PGRST116' })]);
    fireEvent.press(screen.getByText('Go Back'));
    expect(await screen.findByText('Previous screen')).toBeTruthy();
    output.stop();
  });

  it('returns to the previous screen by the header arrow', async () => {
    renderDetail(full.id);
    // The arrow is not rendered during loading, hence the wait for its label.
    fireEvent.press(await screen.findByLabelText('Back', {}, { timeout: 10000 }));
    expect(await screen.findByText('Previous screen')).toBeTruthy();
  });
});
