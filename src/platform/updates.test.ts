import { Alert } from 'react-native';

import {
  probeUpdates,
  scheduleUpdateCheck,
  UPDATE_CHECK_DELAY_MS,
  UPDATE_CHECK_TIMEOUT_MS,
  UPDATE_DOWNLOAD_TIMEOUT_MS,
  type UpdateCheckSetting,
  type UpdatesFacility,
} from './updates';
import { recordLog } from './testLog';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

function makeFacility({ available = true, checkMs = 0, downloadMs = 0, checkFails = false } = {}) {
  return {
    checkForUpdateAsync: jest.fn(() =>
      checkFails ? Promise.reject(new Error('no update server')) : after(checkMs, { isAvailable: available }),
    ),
    fetchUpdateAsync: jest.fn(() => after(downloadMs, { isNew: true })),
    reloadAsync: jest.fn(() => Promise.reject(new Error('restart refused'))),
  } satisfies UpdatesFacility;
}

async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('update facility probe', () => {
  it.each([
    ['loads with a check', () => ({ checkForUpdateAsync: jest.fn() }), true, false],
    ['loads without a check', () => ({ reloadAsync: jest.fn() }), false, false],
    ['fails to load', () => { throw new Error('Cannot find native module'); }, false, true],
  ])('when the facility %s', (_case, load, present, logged) => {
    const output = recordLog();
    expect(probeUpdates(load) !== null).toBe(present);
    expect(output.logLines().includes('Updates module not available')).toBe(logged);
    output.stop();
  });
});

describe('update check', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    alert.mockRestore();
    jest.useRealTimers();
  });

  it('starts no timer without the facility', () => {
    expect(scheduleUpdateCheck(null)).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks 8 seconds after start and offers a restart once the download ends', async () => {
    const facility = makeFacility({ downloadMs: 1000 });
    expect(scheduleUpdateCheck(facility, 'ON_LOAD')).toBe(true);

    await advance(UPDATE_CHECK_DELAY_MS - 1);
    expect(facility.checkForUpdateAsync).not.toHaveBeenCalled();
    await advance(1);
    expect(facility.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    await advance(900);
    expect(alert).not.toHaveBeenCalled();
    await advance(200);

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect(title).toBe('Update Available');
    expect(message).toBe('A new version is available. Would you like to restart the app to apply it?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['Later', 'cancel'],
    ]);

    // A refused restart is ignored.
    buttons[0].onPress?.();
    await advance(0);
    expect(facility.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('"Later" closes the dialog without applying the update', async () => {
    const facility = makeFacility();
    scheduleUpdateCheck(facility, 'ON_LOAD');
    await advance(UPDATE_CHECK_DELAY_MS + 10);
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    buttons.find((b) => b.text === 'Later')?.onPress?.();
    expect(facility.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no update is available', { available: false }],
    ['the check fails', { checkFails: true }],
    ['the check answers after its time-out', { checkMs: UPDATE_CHECK_TIMEOUT_MS + 1 }],
    ['the download ends after its time-out', { downloadMs: UPDATE_DOWNLOAD_TIMEOUT_MS + 1 }],
  ])('shows nothing and never asks again when %s', async (_case, options) => {
    const facility = makeFacility(options);
    const output = recordLog();
    scheduleUpdateCheck(facility, 'ON_LOAD');
    await advance(UPDATE_CHECK_DELAY_MS + UPDATE_CHECK_TIMEOUT_MS + UPDATE_DOWNLOAD_TIMEOUT_MS + 5000);

    expect(alert).not.toHaveBeenCalled();
    expect(facility.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    expect(output.errorLines()).toEqual([]);
    output.stop();
  });
});

describe('update check and the network', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each<[UpdateCheckSetting, boolean, boolean]>([
    ['WIFI_ONLY', true, true],
    ['WIFI_ONLY', false, false],
    ['ON_LOAD', false, true],
    ['NEVER', true, false],
  ])('with %s and Wi-Fi %s the check runs: %s', async (setting, onWifi, checked) => {
    const facility = makeFacility({ available: false });
    scheduleUpdateCheck(facility, setting, async () => onWifi);
    await advance(UPDATE_CHECK_DELAY_MS + 10);
    expect(facility.checkForUpdateAsync).toHaveBeenCalledTimes(checked ? 1 : 0);
  });
});
