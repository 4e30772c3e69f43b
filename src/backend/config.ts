// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads into a build, so every
// variable the app can read is listed here with a literal access.
const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

const env: Record<string, string | undefined> = {
  EXPO_PUBLIC_SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL,
  EXPO_PUBLIC_SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  EXPO_PUBLIC_WEB_ORIGIN: process.env.EXPO_PUBLIC_WEB_ORIGIN,
  EXPO_PUBLIC_CONTACT_WHATSAPP: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP,
  EXPO_PUBLIC_CONTACT_FACEBOOK: process.env.EXPO_PUBLIC_CONTACT_FACEBOOK,
  EXPO_PUBLIC_CONTACT_YOUTUBE: process.env.EXPO_PUBLIC_CONTACT_YOUTUBE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_CONTACT_TIKTOK: process.env.EXPO_PUBLIC_CONTACT_TIKTOK,
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
};

function readVariable(name: string): string | undefined {
  // Outside a build (tests, scripts) the table above may not hold every name.
  const value = name in env ? env[name] : process.env[name];
  return value ? value : undefined;
}

/** A setting by its bare name (public name first, then the bare one), or by its full public name alone. */
export function getEnvVar(name: string, fallback?: string): string | undefined {
  if (name.startsWith(PUBLIC_PREFIX)) return readVariable(name) ?? fallback;
  return readVariable(PUBLIC_PREFIX + name) ?? readVariable(name) ?? fallback;
}

export function isWeb(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

export const SUPABASE_URL = getEnvVar('EXPO_PUBLIC_SUPABASE_URL');
export const SUPABASE_ANON_KEY = getEnvVar('EXPO_PUBLIC_SUPABASE_ANON_KEY');

export const settings = {
  webOrigin: getEnvVar('WEB_ORIGIN'),
  placeholderImageUrl: getEnvVar('PLACEHOLDER_IMAGE_URL'),
  contacts: {
    whatsapp: getEnvVar('CONTACT_WHATSAPP'),
    facebook: getEnvVar('CONTACT_FACEBOOK'),
    youtube: getEnvVar('CONTACT_YOUTUBE'),
    email: getEnvVar('CONTACT_EMAIL'),
    tiktok: getEnvVar('CONTACT_TIKTOK'),
  },
};

/** Names of the backend settings that are missing; the app cannot talk to the backend without them. */
export function missingBackendSettings(): string[] {
  const missing: string[] = [];
  if (!SUPABASE_URL) missing.push('EXPO_PUBLIC_SUPABASE_URL');
  if (!SUPABASE_ANON_KEY) missing.push('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  return missing;
}
