export type { Session as AuthSession, User as AuthUser } from '@supabase/supabase-js';

/**
 * Only `message` is certain; `code` may be absent.
 */
export interface BackendError {
  message: string;
  code?: string;
}
