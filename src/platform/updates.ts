import Constants from 'expo-constants';

import { showAlert } from './alert';
import { loadUpdatesModule } from './loadUpdatesModule';
import { log } from './log';
import { isOnUnmeteredNetwork } from './network';

/** The part of the over-the-air update facility the app uses. */
export interface UpdatesFacility {
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

export const UPDATE_CHECK_DELAY_MS = 8000;
export const UPDATE_CHECK_TIMEOUT_MS = 15000;
export const UPDATE_DOWNLOAD_TIMEOUT_MS = 30000;

/** When updates are fetched: `updates.checkAutomatically` of app.json, the same setting the native check obeys. */
export type UpdateCheckSetting = 'ON_LOAD' | 'ON_ERROR_RECOVERY' | 'WIFI_ONLY' | 'NEVER';

export function updateCheckSetting(): UpdateCheckSetting {
  return (Constants.expoConfig?.updates?.checkAutomatically as UpdateCheckSetting | undefined) ?? 'ON_LOAD';
}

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

/**
 * Starts the one delayed check of this run; gives false when there is no facility to ask or the
 * setting says never. With WIFI_ONLY a phone on mobile data skips the check: students pay per megabyte.
 */
export function scheduleUpdateCheck(
  facility: UpdatesFacility | null,
  setting: UpdateCheckSetting = updateCheckSetting(),
  unmetered: () => Promise<boolean> = isOnUnmeteredNetwork,
): boolean {
  if (!facility || setting === 'NEVER') return false;
  // Not cancelled: the dialog may come up over any screen.
  setTimeout(() => {
    void (async () => {
      if (setting === 'WIFI_ONLY' && !(await unmetered().catch(() => false))) {
        log.info('Update check skipped: not on Wi-Fi');
        return;
      }
      await runUpdateCheck(facility);
    })();
  }, UPDATE_CHECK_DELAY_MS);
  return true;
}
