// A browser only knows whether it is offline; NetInfo's web build would also probe an outside address.
export async function getConnectionState(): Promise<boolean | null> {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}

/** Calls `listener` each time the browser regains a connection. */
export function onConnectionBack(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

/** Browsers do not say; nothing in the browser build waits for Wi-Fi. */
export async function isOnUnmeteredNetwork(): Promise<boolean> {
  return true;
}
