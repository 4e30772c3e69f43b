import type { Book, Id } from '../backend/records';
import { supabase } from '../backend/supabase';
import { log } from '../platform/log';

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

  async getBookById(id: Id): Promise<Book> {
    const { data, error } = await supabase.from('books').select('*').eq('id', id).single();
    if (error) fail(`Error fetching book with ID ${id}:`, error);
    return data;
  },
};
