/*
 * Runs the root on fake timers to pin when the update check happens and that a second mount does
 * not repeat it. The native alert is replaced by a spy, so the offer is read from its recorded
 * titles.
 */
import { act, render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { Start } from './Start';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('offers the downloaded update 8 seconds after start, once per run', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  const view = render(<Start />);

  await act(async () => {
    // Stops 100 ms short of the 8 seconds; the next 200 ms carry the clock just past them.
    await jest.advanceTimersByTimeAsync(7900);
  });
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['Update Available']);

  // Drawing the root again starts no second check.
  view.unmount();
  render(<Start />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(60000);
  });
  // The count spans both mounts, so one call means the second added none.
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  alert.mockRestore();
});
