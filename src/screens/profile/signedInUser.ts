import type { User } from '@supabase/supabase-js';

import { authService } from '../../auth/authService';

/**
 * The signed-in user of this phone's stored session, or null when there is none. It costs no
 * request: the server checks the token of every read and write anyway. A failure to refresh an
 * old token (the network, say) is thrown: it must not be mistaken for a signed-out student.
 */
export async function signedInUser(): Promise<User | null> {
  return authService.sessionUser();
}
