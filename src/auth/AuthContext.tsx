/*
 * Keeps the sign-in state for the whole component tree and mirrors the session to secure storage.
 * On mount the provider subscribes to auth events and then restores: the connection's own session
 * comes first, the stored copy is tried only if there is none. Components read the result through
 * useAuth and should wait while loading is true, because user is still null then whether or not
 * someone is signed in.
 */
import { isAuthRetryableFetchError, type AuthChangeEvent, type Session, type User } from '@supabase/supabase-js';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { supabase } from '../backend/supabase';
import { secureStorage } from '../platform/secureStorage';
import { authSwapsHeld, onAuthHoldReleased } from './authHold';
import { currentSession } from './currentSession';
import { SESSION_KEY } from './keptSignIn';
import { log } from '../platform/log';

export { SESSION_KEY };

/**
 * A user can be present without a session: a restore that cannot reach the backend sets only the
 * user. isAuthenticated follows the user, so code that needs a token must check session itself.
 */
export interface AuthState {
  user: User | null;
  session: Session | null;
  loading: boolean;
  isAuthenticated: boolean;
}

export const AuthContext = createContext<AuthState | null>(null);

/**
 * Null is ignored and does not erase the copy; clearSession does that. A failed write is only
 * logged, so the student stays signed in for this run.
 */
async function storeSession(session: Session | null): Promise<void> {
  if (!session) return;
  try {
    await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
    log.info('Session stored successfully');
  } catch (error) {
    log.error('Error storing session:', error);
  }
}

/**
 * Unreadable or unparsable text gives null, the same as an empty store. The parsed value is not
 * checked against the type, hence the optional user.
 */
async function getStoredSession(): Promise<(Pick<Session, 'access_token' | 'refresh_token'> & { user?: User }) | null> {
  try {
    const text = await secureStorage.getItem(SESSION_KEY);
    if (!text) return null;
    return JSON.parse(text) as Session;
  } catch (error) {
    log.error('Error retrieving session:', error);
    return null;
  }
}

async function clearSession(): Promise<void> {
  try {
    await secureStorage.removeItem(SESSION_KEY);
    log.info('Session cleared successfully');
  } catch (error) {
    log.error('Error clearing session:', error);
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session, setSession] = useState<Session | null>(null);
  const [user, setUser] = useState<User | null>(null);
  // Starts true so that the first render is not mistaken for a signed-out one.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off on unmount; the asynchronous work below checks it before touching state.
    let active = true;

    // Listening starts before the restore so that no sign-in or sign-out is missed.
    const { data: listener } = supabase.auth.onAuthStateChange((event: AuthChangeEvent, next: Session | null) => {
      if (!active) return;
      log.info('Auth state changed:', event);
      // While a hold is on, neither the state nor the stored copy follows these two events. Token
      // refreshes still pass, and the release callback below makes up for what was skipped.
      if (authSwapsHeld() && (event === 'SIGNED_IN' || event === 'SIGNED_OUT')) return;
      // A verified recovery code arrives as PASSWORD_RECOVERY and is deliberately not taken as a sign-in:
      // the student must set the new password on the signed-out screens first.
      if (event === 'SIGNED_IN' && next) {
        setSession(next);
        setUser(next.user);
        void storeSession(next);
      } else if (event === 'SIGNED_OUT') {
        setSession(null);
        setUser(null);
        void clearSession();
      } else if (event === 'TOKEN_REFRESHED' && next) {
        // Only the session is replaced: a refresh brings new tokens for the same person, so user
        // is left alone.
        setSession(next);
        void storeSession(next);
      }
    });

    async function initAuth(): Promise<void> {
      setLoading(true);
      try {
        // Offline with an expired token the sign-in is not over, only not refreshed yet: the
        // connection keeps it and refreshes it once the backend answers again.
        const current = await currentSession();
        if (current) {
          if (!active) return;
          setSession(current);
          setUser(current.user);
          await storeSession(current);
          return;
        }

        const stored = await getStoredSession();
        if (!stored) return;

        log.info('Found stored session, attempting to restore...');
        const restored = await supabase.auth.setSession({
          access_token: stored.access_token,
          refresh_token: stored.refresh_token,
        });
        // Must come before the general error branch, which would delete the copy. Here the tokens
        // were not refused, only unanswered, so the user is shown as signed in while session stays
        // null.
        if (restored.error && isAuthRetryableFetchError(restored.error) && stored.user) {
          log.info('Sign-in kept while the backend cannot be reached');
          if (active) setUser(stored.user);
          return;
        }
        if (restored.error) {
          log.error('Error restoring session:', restored.error.message);
          // Refused tokens would fail again at every start, so the copy goes.
          await clearSession();
          return;
        }
        if (restored.data.session && active) {
          setSession(restored.data.session);
          setUser(restored.data.session.user);
        }
      } catch (error) {
        log.error('Auth initialization error:', error);
      } finally {
        // Reached from the early returns above as well, so loading ends on each path while the
        // provider is mounted.
        if (active) setLoading(false);
      }
    }

    void initAuth();

    // After a held sign-up the state takes whatever the connection ended with (as a rule: signed out).
    const stopCatchingUp = onAuthHoldReleased(() => {
      // Asks the connection afresh instead of replaying the skipped events: a sign-in followed by
      // a sign-out during the hold ends here as null, which clears both the state and the copy.
      void supabase.auth.getSession().then(({ data }) => {
        if (!active) return;
        setSession(data.session);
        setUser(data.session?.user ?? null);
        if (data.session) void storeSession(data.session);
        else void clearSession();
      });
    });

    return () => {
      active = false;
      stopCatchingUp();
      listener.subscription.unsubscribe();
    };
  }, []);

  return (
    <AuthContext.Provider value={{ user, session, loading, isAuthenticated: user !== null }}>{children}</AuthContext.Provider>
  );
}

export function useAuth(): AuthState {
  const value = useContext(AuthContext);
  // The context defaults to null, so a missing provider fails here at once and does not pass for a
  // signed-out student.
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
