import { TOO_MANY_ATTEMPTS, failed, isRateLimited, messageOf, ok, type Result } from '../backend/result';
import { supabase } from '../backend/supabase';
import { log } from '../platform/log';
import { profileService } from './profileService';

export const WRONG_PASSWORD = 'The password is not right.';
export const TAKEN_EMAIL = 'This email already has an account.';
export const WRONG_CODE = 'The code is wrong or has expired.';

function plainError(error: unknown): Error {
  const code = (error as { code?: unknown } | null)?.code;
  if (isRateLimited(error)) return new Error(TOO_MANY_ATTEMPTS);
  if (code === 'email_exists' || code === 'user_already_exists') return new Error(TAKEN_EMAIL);
  if (code === 'otp_expired') return new Error(WRONG_CODE);
  return new Error(messageOf(error) || 'Failed to update profile');
}

/**
 * The sign-in e-mail changes through the auth service: a code goes to the new address, and the
 * account (and the profile's copy of the address) changes only when that code comes back.
 */
export const emailChange = {
  /** Checks the password, then has a code sent to the new address. */
  async request(currentEmail: string, password: string, newEmail: string): Promise<Result<null>> {
    try {
      const check = await supabase.auth.signInWithPassword({ email: currentEmail, password });
      if (check.error) return failed(check.error.code === 'invalid_credentials' ? new Error(WRONG_PASSWORD) : plainError(check.error));
      const { error } = await supabase.auth.updateUser({ email: newEmail.trim().toLowerCase() });
      if (error) return failed(plainError(error));
      log.info('E-mail change asked; waiting for the code');
      return ok(null);
    } catch (error) {
      log.error('E-mail change not asked:', error);
      return failed(plainError(error));
    }
  },

  /** The new address while its code has not come back, or null (also when the server cannot be asked). */
  async pending(): Promise<string | null> {
    try {
      const { data, error } = await supabase.auth.getUser();
      return error ? null : (data.user?.new_email ?? null);
    } catch {
      return null;
    }
  },

  /** Confirms the new address with its code; the profile row then carries it too. */
  async confirm(userId: string, newEmail: string, code: string): Promise<Result<null>> {
    try {
      const { error } = await supabase.auth.verifyOtp({ email: newEmail, token: code.trim(), type: 'email_change' });
      if (error) return failed(plainError(error));
      // The sign-in has moved; the profile's copy follows (a failure here is retried by the next save).
      const row = await profileService.updateProfile(userId, { email: newEmail });
      if (row.error) log.error('E-mail changed, profile not yet:', row.error);
      return ok(null);
    } catch (error) {
      log.error('E-mail change not confirmed:', error);
      return failed(plainError(error));
    }
  },
};
