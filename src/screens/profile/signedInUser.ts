import type { User } from '@supabase/supabase-js';

import { authService } from '../../auth/authService';

/**
 * The signed-in user of this phone's stored session, or null when there is none. It costs no
 * request: the server checks the token of every read and write anyway. An old token that cannot
 * be refreshed yet (offline) keeps the sign-in.
 */
export async function signedInUser(): Promise<User | null> {
  return authService.sessionUser();
}
