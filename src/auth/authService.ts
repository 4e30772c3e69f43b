import { isAuthApiError, type AuthChangeEvent, type AuthResponse, type AuthTokenResponsePassword, type Session, type User } from '@supabase/supabase-js';

import { TOO_MANY_ATTEMPTS, asError, isRateLimited, messageOf, type Result } from '../backend/result';
import { AUTH_STORAGE_KEY } from '../backend/authStorageKey';
import { sessionStorageAdapter } from '../backend/sessionStorageAdapter';
import { supabase } from '../backend/supabase';
import { getConnectionState } from '../platform/network';
import { holdAuthSwaps } from './authHold';
import { currentSession } from './currentSession';
import { profileService } from './profileService';
import { log } from '../platform/log';

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const NO_NETWORK = 'No internet connection. Please check your network settings.';
const NETWORK_FAILED = 'Network request failed';
const NETWORK_FAILED_TEXT = 'Unable to connect to the server. Please check your internet connection and try again.';
const INVALID_KEY = 'Invalid API key';
const INVALID_KEY_TEXT = 'Authentication service is temporarily unavailable. Please try again in a few minutes.';

export interface SignUpInput {
  email: string;
  password: string;
  name?: string;
  level?: string;
  region?: string;
  school?: string;
  /** The CAPTCHA answer, once the hosted project asks for one on sign-up and sign-in. */
  captchaToken?: string;
}

export type SignInData = AuthTokenResponsePassword['data'];
type AuthStateListener = (event: AuthChangeEvent, session: Session | null) => void;
export type SignUpData = AuthResponse['data'];

// Only the fields worth reading in a log; never the request that carried the password.
function describe(error: unknown): Record<string, unknown> {
  const value = (error ?? {}) as { name?: unknown; message?: unknown; status?: unknown; details?: unknown };
  return { name: value.name, message: value.message, status: value.status, details: value.details };
}

async function endHere(): Promise<Result<null>> {
  // Without a stored sign-in the client sends nothing, and still reports SIGNED_OUT.
  await sessionStorageAdapter.removeItem(AUTH_STORAGE_KEY);
  const { error } = await supabase.auth.signOut({ scope: 'local' });
  if (error) throw error;
  log.info('Signed out on this phone only; the sign-in on the server expires by itself');
  return { data: null, error: null };
}

function mappedNetworkError(error: unknown): Error | null {
  return messageOf(error) === NETWORK_FAILED ? new Error(NETWORK_FAILED_TEXT) : null;
}

export const authService = {
  async checkNetwork(): Promise<true> {
    if ((await getConnectionState()) === true) return true;
    throw new Error(NO_NETWORK);
  },

  async signIn({ email, password, captchaToken }: { email: string; password: string; captchaToken?: string }): Promise<Result<SignInData>> {
    // The address is personal: the line marks the attempt without it.
    log.info('Attempting to sign in user:');
    try {
      await authService.checkNetwork();
      if (!email || !password) throw new Error('Email and password are required');

      const { data: current } = await supabase.auth.getSession();
      if (current.session) {
        log.info('Found existing session, signing out first...');
        await supabase.auth.signOut();
      }

      const { data, error } = await supabase.auth.signInWithPassword({
        email: email.toLowerCase().trim(),
        password: password.trim(),
        ...(captchaToken ? { options: { captchaToken } } : {}),
      });
      if (error) {
        log.error('Supabase auth error:', describe(error));
        throw error;
      }
      if (!data.user || !data.session) throw new Error('No user data received after successful login');

      log.info('Sign in successful for user:', data.user.id);
      return { data, error: null };
    } catch (error) {
      log.error('Sign in error:', describe(error));
      const message = isRateLimited(error) ? TOO_MANY_ATTEMPTS : messageOf(error);
      const mapped =
        message === NETWORK_FAILED ? NETWORK_FAILED_TEXT : message === INVALID_KEY ? INVALID_KEY_TEXT : message;
      return { data: null, error: new Error(mapped || 'Unable to sign in. Please try again.') };
    }
  },

  async signUp(input: SignUpInput): Promise<Result<SignUpData>> {
    const { email, password, name = '', level = '', region = '', school = '' } = input;
    log.info('Starting signup process for:');
    // The sign-up's own sign-in and sign-out must not swap the screens under the form.
    const release = holdAuthSwaps();
    try {
      if (!email || !password) throw new Error('Email and password are required');
      if (password.length < 6) throw new Error('Password must be at least 6 characters long');
      if (!EMAIL_PATTERN.test(email)) throw new Error('Please enter a valid email address');

      await supabase.auth.signOut();

      const normalizedEmail = email.toLowerCase().trim();
      const { data, error } = await supabase.auth.signUp({
        email: normalizedEmail,
        password: password.trim(),
        ...(input.captchaToken ? { options: { captchaToken: input.captchaToken } } : {}),
      });
      if (error) {
        log.error('Signup error:', error);
        throw error;
      }
      if (!data.user) throw new Error('Signup failed: No user data received');

      const { error: profileError } = await profileService.createInitialProfile(
        data.user.id,
        normalizedEmail,
        name,
        level,
        region,
        school,
      );
      if (profileError) {
        log.error('Profile creation error:', profileError);
        throw profileError;
      }

      await supabase.auth.signOut();
      return { data, error: null };
    } catch (error) {
      log.error('Signup error:', error);
      if (isRateLimited(error)) return { data: null, error: new Error(TOO_MANY_ATTEMPTS) };
      return {
        data: null,
        error: error instanceof Error ? error : new Error('An unexpected error occurred during signup'),
      };
    } finally {
      release();
    }
  },

  /**
   * Ends the sign-in. Without a connection it ends on this phone only, so a shared phone can
   * always be signed out; the server's sign-in is then left to expire.
   */
  async signOut(): Promise<Result<null>> {
    log.info('Attempting to sign out user');
    try {
      if ((await getConnectionState()) === false) return await endHere();
      const { error } = await supabase.auth.signOut();
      if (error) throw error;
      log.info('Sign out successful');
      return { data: null, error: null };
    } catch (error) {
      // No answer from the server, as opposed to a refusal, counts as offline.
      if (!isAuthApiError(error)) {
        const local = await endHere().catch((failure: unknown) => ({ data: null, error: asError(failure, 'Sign out failed') }));
        if (!local.error) return local;
      }
      log.error('Sign out error:', messageOf(error));
      return { data: null, error: mappedNetworkError(error) ?? asError(error, 'Sign out failed') };
    }
  },

  /** The session; offline with an old token, the stored one (see `currentSession`). */
  async getCurrentSession(): Promise<Result<{ session: Session | null }>> {
    log.info('Getting current session');
    try {
      return { data: { session: await currentSession() }, error: null };
    } catch (error) {
      log.error('Get session error:', messageOf(error));
      return { data: null, error: mappedNetworkError(error) ?? asError(error, 'Unable to get the session') };
    }
  },

  // Each of these is one request of the connection, answered as the connection answers it.

  /** The user the backend knows for this phone's sign-in. */
  getUser: () => supabase.auth.getUser(),

  /**
   * The user of this phone's sign-in, without a request: the server checks the token of every
   * read and write anyway. An old token that cannot be refreshed yet (offline) keeps the sign-in.
   */
  async sessionUser(): Promise<User | null> {
    return (await currentSession())?.user ?? null;
  },

  /** Ends the sign-in on this phone only. */
  endLocalSession: () => supabase.auth.signOut({ scope: 'local' }),

  onAuthStateChange: (listener: AuthStateListener) => supabase.auth.onAuthStateChange(listener),

  /** A plain password sign-in, without the checks and texts of `signIn`. */
  signInWithPassword: (email: string, password: string) => supabase.auth.signInWithPassword({ email, password }),

  sendRecoveryEmail: (email: string) => supabase.auth.resetPasswordForEmail(email),

  verifyRecoveryCode: (email: string, code: string) => supabase.auth.verifyOtp({ email, token: code, type: 'recovery' }),

  setNewPassword: (password: string) => supabase.auth.updateUser({ password }),
};
