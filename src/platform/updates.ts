import { showAlert } from './alert';
import { loadUpdatesModule } from './loadUpdatesModule';
import { log } from './log';

/** The part of the over-the-air update facility the app uses. */
export interface UpdatesFacility {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

export const UPDATE_CHECK_DELAY_MS = 8000;
export const UPDATE_CHECK_TIMEOUT_MS = 15000;
export const UPDATE_DOWNLOAD_TIMEOUT_MS = 30000;

/** The facility when it loads and can check for updates; none otherwise. */
export function probeUpdates(load: () => unknown = loadUpdatesModule): UpdatesFacility | null {
  let loaded: unknown;
  try {
    loaded = load();
  } catch {
    log.info('Updates module not available');
    return null;
  }
  const facility = loaded as Partial<UpdatesFacility> | null | undefined;
  return typeof facility?.checkForUpdateAsync === 'function' ? (facility as UpdatesFacility) : null;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** One check; every failure or time-out is silent. Resolves once the dialog is shown or the check gave up. */
export async function runUpdateCheck(facility: UpdatesFacility): Promise<void> {
  let isAvailable = false;
  try {
    isAvailable = (await withTimeout(facility.checkForUpdateAsync(), UPDATE_CHECK_TIMEOUT_MS)).isAvailable;
  } catch {
    return;
  }
  if (!isAvailable) return;

  try {
    await withTimeout(facility.fetchUpdateAsync(), UPDATE_DOWNLOAD_TIMEOUT_MS);
  } catch {
    return;
  }

  showAlert('Update Available', 'A new version is available. Would you like to restart the app to apply it?', [
    {
      text: 'Yes',
      onPress: () => {
        facility.reloadAsync().catch(() => {});
      },
    },
    { text: 'Later', style: 'cancel' },
  ]);
}

/** Starts the one delayed check of this run; gives false when there is no facility to ask. */
export function scheduleUpdateCheck(facility: UpdatesFacility | null): boolean {
  if (!facility) return false;
  // Not cancelled: the dialog may come up over any screen.
  setTimeout(() => {
    void runUpdateCheck(facility);
  }, UPDATE_CHECK_DELAY_MS);
  return true;
}
