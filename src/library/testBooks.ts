/*
 * Makes and inserts books for tests. Inserting goes through a separate admin client, not the
 * signed-in student's.
 */
import { createClient } from '@supabase/supabase-js';

import { SUPABASE_URL } from '../backend/config';
import type { Database } from '../backend/database';
import type { Book } from '../backend/records';

/**
 * The id is left out because the database assigns it.
 */
type NewBook = Omit<Book, 'id'>;

// Only the seeder and tests write books, with the service-role key the local backend hands out.
function adminClient() {
  const key = process.env.VOKARI_SERVICE_ROLE_KEY;
  if (!SUPABASE_URL || !key) throw new Error('The local backend settings are missing');
  // No session is stored or refreshed, as the key alone authorises the client.
  return createClient<Database>(SUPABASE_URL, key, { auth: { persistSession: false, autoRefreshToken: false } });
}

export function makeNewBook(overrides: Partial<NewBook> = {}): NewBook {
  return {
    title: 'Test Book',
    author: 'Test Author',
    category: 'Testing',
    cover_url: null,
    rating: null,
    description: null,
    content: null,
    ...overrides,
  };
}

export async function insertBooks(books: NewBook[]): Promise<Book[]> {
  // Selecting after the insert returns the stored rows with their ids.
  const { data, error } = await adminClient().from('books').insert(books).select();
  if (error) throw new Error(`Could not insert books: ${error.message}`);
  return data;
}

/**
 * Joins the time and a random part, so repeated runs get different markers.
 */
export function uniqueMarker(): string {
  return `qz${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}
