import { createClient, type Session } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { SUPABASE_ANON_KEY, SUPABASE_URL, missingBackendSettings } from './config';
import type { Database } from './database';
import { createFetchWithTimeout } from './fetchWithTimeout';
import { sessionStorageAdapter } from './sessionStorageAdapter';
import { log } from '../platform/log';

const missing = missingBackendSettings();
if (missing.length > 0) {
  log.error('Missing backend settings:', missing.join(', '));
}

// With a setting missing the app shows its configuration screen and never sends a request;
// the connection still exists so that importing it cannot crash the start.
export const supabase = createClient<Database>(
  SUPABASE_URL ?? 'http://missing-backend-settings.invalid',
  SUPABASE_ANON_KEY ?? 'missing-anon-key',
  {
    auth: {
      storage: sessionStorageAdapter,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    global: { fetch: createFetchWithTimeout() },
  },
);

// On phones the refresh timer runs only while the app is in the foreground.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') supabase.auth.startAutoRefresh();
    else supabase.auth.stopAutoRefresh();
  });
}

export async function getCurrentSession(): Promise<Session | null> {
  try {
    const { data, error } = await supabase.auth.getSession();
    if (error) {
      log.error('Error getting session:', error);
      return null;
    }
    return data.session;
  } catch (error) {
    log.error('Error getting session:', error);
    return null;
  }
}
