import { SUPABASE_URL } from './config';

/** The backend's address; a stand-in when the setting is missing, so that nothing built from it can crash the start. */
export const BACKEND_URL = SUPABASE_URL ?? 'http://missing-backend-settings.invalid';

/** Where the connection keeps its sign-in: the client's own default name, written out so the app can look. */
export const AUTH_STORAGE_KEY = `sb-${new URL(BACKEND_URL).hostname.split('.')[0]}-auth-token`;
