// Loaded on demand: a build without the native module must still start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadUpdatesModule = (): unknown => require('expo-updates');
