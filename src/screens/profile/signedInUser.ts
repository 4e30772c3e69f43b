import { isAuthSessionMissingError, type User } from '@supabase/supabase-js';

import { authService } from '../../auth/authService';

/**
 * The signed-in user, or null when there is no sign-in on this phone. Any other failure (the
 * network, say) is thrown: it must not be mistaken for a signed-out student.
 */
export async function signedInUser(): Promise<User | null> {
  const { data, error } = await authService.getUser();
  if (error && !isAuthSessionMissingError(error)) throw error;
  return data.user ?? null;
}
