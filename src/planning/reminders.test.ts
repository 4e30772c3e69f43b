/*
 * Checks scheduling and cancelling against a mocked notifications module, so no real permission
 * prompt or alarm is involved. The table covers the ways permission can go, then come times that
 * must be refused early and a failure raised by the phone itself.
 */
import * as Notifications from 'expo-notifications';

import { cancelDailyReminder, PERMISSION_REFUSED, scheduleDailyReminder } from './reminders';

const notifications = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

describe('scheduleDailyReminder', () => {
  it.each([
    ['already allowed', { granted: true, canAskAgain: true }, null, { hour: 18, minute: 30 }],
    ['allowed when asked', { granted: false, canAskAgain: true }, { granted: true, canAskAgain: true }, { hour: 18, minute: 30 }],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false, canAskAgain: false }, null],
    ['refused before, not asked again', { granted: false, canAskAgain: false }, null, null],
  ])('%s', async (_label, current, answer, trigger) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(current as Notifications.NotificationPermissionsStatus);
    // Queued only for rows that expect a prompt. Clearing the mocks forgets their calls but not
    // queued answers, so an unused one would reach a later test.
    if (answer) notifications.requestPermissionsAsync.mockResolvedValueOnce(answer as Notifications.NotificationPermissionsStatus);
    const { error } = await scheduleDailyReminder('18:30', 20);
    // A prompt is due only when permission is missing and may still be asked for: 0, 1, 1 and 0
    // times for the four rows.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(current.canAskAgain && !current.granted ? 1 : 0);
    if (!trigger) {
      expect(error?.message).toBe(PERMISSION_REFUSED);
      expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
      return;
    }
    expect(error).toBeNull();
    // The one before is replaced, never added to.
    expect(notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('vokari-daily-reminder');
    // The trigger is matched loosely, so the Android channel id in it need not be repeated here.
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'vokari-daily-reminder',
      content: { title: 'Vokari', body: 'Your 20 questions for today' },
      trigger: expect.objectContaining({ type: 'daily', ...trigger }),
    });
  });

  // '24:00' is past the last hour, '6pm' has no minutes and '' has nothing to parse. A bad time
  // must not cost the student a permission prompt.
  it.each(['24:00', '6pm', ''])('refuses the time "%s" without asking for anything', async (time) => {
    const { error } = await scheduleDailyReminder(time, 10);
    expect(error?.message).toMatch(/hours and minutes/);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('a failure of the phone is an answer, never a throw', async () => {
    // The last step of scheduling is made to fail; its message must come back in the result.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no alarms left'));
    const { error } = await scheduleDailyReminder('7:05', 40);
    expect(error?.message).toBe('no alarms left');
    await expect(cancelDailyReminder()).resolves.toBeUndefined();
  });
});
