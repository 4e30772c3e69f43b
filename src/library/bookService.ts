/*
 * Reads books from Supabase and answers with a result object that holds either data or an error.
 * Backend errors are logged here before they are handed on, so callers must check the error.
 */
import { columns } from '../backend/columns';
import type { Book, BookCard, Id } from '../backend/records';
import { failed, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { log } from '../platform/log';

function fail<T>(logText: string, error: { message: string }): Result<T> {
  log.error(logText, error.message);
  return failed(error);
}

export const bookService = {
  async getAllBooks(): Promise<Result<BookCard[]>> {
    const { data, error } = await supabase.from('books').select(columns.bookCard).order('title', { ascending: true });
    if (error) return fail('Error fetching books:', error);
    return ok(data ?? []);
  },

  async getBookById(id: Id): Promise<Result<Book>> {
    // Asking for a single row turns a missing id into an error instead of empty data.
    const { data, error } = await supabase.from('books').select(columns.book).eq('id', id).single();
    if (error) return fail(`Error fetching book with ID ${id}:`, error);
    return ok(data);
  },
};
