import { log } from './log';

/**
 * Registers the service worker that keeps the app's files, so a second visit opens without a
 * connection, and hands it the files this visit loaded before it took control.
 */
export function keepAppForOffline(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .then(() => navigator.serviceWorker.ready)
    .then((registration) => {
      const urls = performance.getEntriesByType('resource').map((entry) => entry.name);
      registration.active?.postMessage({ type: 'keep', urls });
    })
    .catch((error: unknown) => log.info('Offline copy of the app not available:', error));
}
