import type { Book, Id } from '../backend/records';
import { supabase } from '../backend/supabase';
import { log } from '../platform/log';

// Inside LIKE a backslash, "%" and "_" are special; escaped, the term matches only itself.
function escapeLikePattern(term: string): string {
  return term.replace(/[\\%_]/g, (character) => `\\${character}`);
}

// A double-quoted value in an or-list ends only at an unescaped quote, so commas,
// parentheses and full stops in the term stay part of the value.
function quoteFilterValue(value: string): string {
  return `"${value.replace(/[\\"]/g, (character) => `\\${character}`)}"`;
}

export function buildBookSearchFilter(term: string): string {
  const value = quoteFilterValue(`*${escapeLikePattern(term)}*`);
  return ['title', 'author', 'category'].map((column) => `${column}.ilike.${value}`).join(',');
}

function fail(logText: string, error: { message: string }): never {
  log.error(logText, error.message);
  throw error;
}

export const bookService = {
  async getAllBooks(): Promise<Book[]> {
    const { data, error } = await supabase.from('books').select('*').order('title', { ascending: true });
    if (error) fail('Error fetching books:', error);
    return data ?? [];
  },

  async searchBooks(query?: string | null): Promise<Book[]> {
    if (!query || query.trim() === '') return bookService.getAllBooks();
    const term = query.toLowerCase().trim();
    const { data, error } = await supabase
      .from('books')
      .select('*')
      .or(buildBookSearchFilter(term))
      .order('title', { ascending: true });
    if (error) fail('Error searching books:', error);
    return data ?? [];
  },

  async getBooksByCategory(category: string): Promise<Book[]> {
    const { data, error } = await supabase
      .from('books')
      .select('*')
      .eq('category', category)
      .order('title', { ascending: true });
    if (error) fail(`Error fetching books in category ${category}:`, error);
    return data ?? [];
  },

  async getBookById(id: Id): Promise<Book> {
    const { data, error } = await supabase.from('books').select('*').eq('id', id).single();
    if (error) fail(`Error fetching book with ID ${id}:`, error);
    return data;
  },
};
