/*
 * Checks how the config module picks its settings from environment variables: which name wins,
 * what counts as missing, and when a fallback applies. The module computes its exported settings
 * while loading, so each case first prepares process.env and then loads a separate copy through
 * loadConfig. The import here is type-only and is erased, so it does not load the module before a
 * case has set its variables.
 */
import type * as ConfigModule from './config';

type Config = typeof ConfigModule;

const NAMES = [
  'EXPO_PUBLIC_SUPABASE_URL',
  'EXPO_PUBLIC_EXPO_PUBLIC_SUPABASE_URL',
  'SUPABASE_URL',
  'EXPO_PUBLIC_SUPABASE_ANON_KEY',
  'EXPO_PUBLIC_EXPO_PUBLIC_SUPABASE_ANON_KEY',
  'EXPO_PUBLIC_WEB_ORIGIN',
  'EXPO_PUBLIC_EXPO_PUBLIC_WEB_ORIGIN',
  'WEB_ORIGIN',
  'EXPO_PUBLIC_VOKARI_TEST_ONLY',
  'VOKARI_TEST_ONLY',
];

/**
 * A copy, not a reference, because loadConfig deletes from and assigns to process.env itself.
 */
const saved = { ...process.env };

// The settings are read once, when the module loads, so each case loads a fresh copy.
function loadConfig(env: Record<string, string>): Config {
  // Clearing comes before assigning, so values from the shell or an earlier case cannot decide the
  // result. A variable used by a new case belongs in NAMES too, or it stays set for later cases.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, env);
  let config: Config | undefined;
  // The callback runs synchronously with its own module registry, so require evaluates the config
  // module again instead of returning a cached copy.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('./config') as Config;
  });
  // TypeScript does not follow the assignment made inside the callback, hence the assertion.
  return config!;
}

afterAll(() => {
  process.env = saved;
});

describe('getEnvVar', () => {
  it.each([
    ['the prefixed name first', { EXPO_PUBLIC_WEB_ORIGIN: 'https://a.cm', WEB_ORIGIN: 'https://b.cm' }, 'WEB_ORIGIN', 'https://a.cm'],
    ['the bare name when the prefixed one is unset', { WEB_ORIGIN: 'https://b.cm' }, 'WEB_ORIGIN', 'https://b.cm'],
    ['the bare name when the prefixed one is empty', { EXPO_PUBLIC_WEB_ORIGIN: '', WEB_ORIGIN: 'https://b.cm' }, 'WEB_ORIGIN', 'https://b.cm'],
    ['a name outside the known table, prefixed', { EXPO_PUBLIC_VOKARI_TEST_ONLY: 'x', VOKARI_TEST_ONLY: 'y' }, 'VOKARI_TEST_ONLY', 'x'],
    ['a name outside the known table, bare', { VOKARI_TEST_ONLY: 'y' }, 'VOKARI_TEST_ONLY', 'y'],
    ['a full public name as it is, never prefixed twice', { EXPO_PUBLIC_EXPO_PUBLIC_WEB_ORIGIN: 'https://twice.cm', EXPO_PUBLIC_WEB_ORIGIN: 'https://a.cm' }, 'EXPO_PUBLIC_WEB_ORIGIN', 'https://a.cm'],
  ])('takes %s', (_case, env, name, expected) => {
    expect(loadConfig(env).getEnvVar(name, 'fallback')).toBe(expected);
  });

  it.each([
    ['unset under both names', {}],
    ['empty under both names', { EXPO_PUBLIC_WEB_ORIGIN: '', WEB_ORIGIN: '' }],
  ])('gives the fallback, or none without one, when %s', (_case, env) => {
    const config = loadConfig(env);
    expect(config.getEnvVar('WEB_ORIGIN', 'https://fallback.cm')).toBe('https://fallback.cm');
    expect(config.getEnvVar('WEB_ORIGIN')).toBeUndefined();
  });
});

describe('backend settings', () => {
  it.each([
    ['only the prefixed variables', { EXPO_PUBLIC_SUPABASE_URL: 'http://u', EXPO_PUBLIC_SUPABASE_ANON_KEY: 'k' }, 'http://u', 'k', []],
    ['the prefixed variables, never doubly prefixed ones', {
      EXPO_PUBLIC_EXPO_PUBLIC_SUPABASE_URL: 'http://double',
      EXPO_PUBLIC_SUPABASE_URL: 'http://single',
      EXPO_PUBLIC_EXPO_PUBLIC_SUPABASE_ANON_KEY: 'k2',
      EXPO_PUBLIC_SUPABASE_ANON_KEY: 'k1',
    }, 'http://single', 'k1', []],
    ['doubly prefixed variables alone, which do not count', { EXPO_PUBLIC_EXPO_PUBLIC_SUPABASE_URL: 'http://double' }, undefined, undefined, ['EXPO_PUBLIC_SUPABASE_URL', 'EXPO_PUBLIC_SUPABASE_ANON_KEY']],
    ['only unprefixed variables, which do not count', { SUPABASE_URL: 'http://u' }, undefined, undefined, ['EXPO_PUBLIC_SUPABASE_URL', 'EXPO_PUBLIC_SUPABASE_ANON_KEY']],
    ['an empty address', { EXPO_PUBLIC_SUPABASE_URL: '', EXPO_PUBLIC_SUPABASE_ANON_KEY: 'k' }, undefined, 'k', ['EXPO_PUBLIC_SUPABASE_URL']],
  ])('read from %s', (_case, env, url, key, missing) => {
    // The rows carry different sets of keys, so the cast gives them the one shape loadConfig
    // accepts.
    const config = loadConfig(env as Record<string, string>);
    expect(config.SUPABASE_URL).toBe(url);
    expect(config.SUPABASE_ANON_KEY).toBe(key);
    // Order counts in this comparison: the address is reported before the key when both are
    // missing.
    expect(config.missingBackendSettings()).toEqual(missing);
  });

  it('reads the other settings through the same lookup', () => {
    // Only the bare name is set, so the prefixed lookup finds nothing and the second lookup
    // supplies the value.
    const config = loadConfig({ WEB_ORIGIN: 'https://vokari.cm' });
    expect(config.settings.webOrigin).toBe('https://vokari.cm');
    expect(config.settings.contacts.email).toBeUndefined();
  });
});
