// A browser only knows whether it is offline; NetInfo's web build would also probe an outside address.
export async function getConnectionState(): Promise<boolean | null> {
  return typeof navigator === 'undefined' ? null : navigator.onLine;
}
