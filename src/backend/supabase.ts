import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { AppState, Platform } from 'react-native';

import { AUTH_STORAGE_KEY, BACKEND_URL } from './authStorageKey';
import { SUPABASE_ANON_KEY, missingBackendSettings } from './config';
import type { Database } from './database';
import { createFetchWithTimeout } from './fetchWithTimeout';
import { createLeanFetch } from './leanFetch';
import { sessionStorageAdapter } from './sessionStorageAdapter';
import { createSignedInFetch } from './signedInFetch';
import { log } from '../platform/log';

const missing = missingBackendSettings();
if (missing.length > 0) {
  log.error('Missing backend settings:', missing.join(', '));
}

const anonKey = SUPABASE_ANON_KEY ?? 'missing-anon-key';
export { AUTH_STORAGE_KEY };

// With a setting missing the app shows its configuration screen and never sends a request;
// the connection still exists so that importing it cannot crash the start.
export const supabase: SupabaseClient<Database> = createClient<Database>(
  BACKEND_URL,
  anonKey,
  {
    auth: {
      storage: sessionStorageAdapter,
      storageKey: AUTH_STORAGE_KEY,
      autoRefreshToken: true,
      persistSession: true,
      detectSessionInUrl: false,
      flowType: 'pkce',
    },
    global: {
      fetch: createSignedInFetch(createLeanFetch(createFetchWithTimeout()), {
        anonKey,
        signedIn: async () => Boolean(await sessionStorageAdapter.getItem(AUTH_STORAGE_KEY)),
        freshToken: async (): Promise<string | null> => (await supabase.auth.getSession()).data.session?.access_token ?? null,
      }),
    },
  },
);

// On phones the refresh timer runs only while the app is in the foreground.
if (Platform.OS !== 'web') {
  AppState.addEventListener('change', (state) => {
    if (state === 'active') supabase.auth.startAutoRefresh();
    else supabase.auth.stopAutoRefresh();
  });
}
