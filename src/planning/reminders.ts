/*
 * Keeps a single daily notification on the phone. Scheduling checks the time, then the permission,
 * prepares the channel on Android, and only then swaps the old reminder for the new one, so a bad
 * time or a refusal leaves the earlier reminder in place. Errors from the phone are logged;
 * scheduling hands them back as a result, cancelling ends quietly.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { failed, ok, type Result } from '../backend/result';
import { log } from '../platform/log';
import { parseTime, reminderText } from './reminderTexts';

/** Reminders are local notifications scheduled on the phone: no server, and they work offline. */
export const remindersAvailable = true;

/**
 * The fixed id is how a reminder is found again for replacing or cancelling, with nothing stored.
 * Under a changed id, reminders already scheduled on phones would no longer be reached.
 */
const REMINDER_ID = 'vokari-daily-reminder';
const CHANNEL_ID = 'daily-reminder';
export const PERMISSION_REFUSED = 'Notifications are off for Vokari. Turn them on in the phone\'s settings for a daily reminder.';


/**
 * Prompts only when permission is missing and the system still lets the app ask.
 */
async function allowed(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

/** One reminder a day at the given time, replacing the one before. */
export async function scheduleDailyReminder(time: string, goal: number): Promise<Result<true>> {
  const at = parseTime(time);
  if (!at) return failed(new Error('Give the time as hours and minutes, e.g. 18:30'));
  try {
    if (!(await allowed())) return failed(new Error(PERMISSION_REFUSED));
    if (Platform.OS === 'android') {
      // Android delivers notifications through a channel, so it has to exist before the trigger
      // names it.
      await Notifications.setNotificationChannelAsync(CHANNEL_ID, { name: 'Daily reminder', importance: Notifications.AndroidImportance.DEFAULT });
    }
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
    await Notifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title: 'Vokari', body: reminderText(goal) },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, hour: at.hour, minute: at.minute, channelId: CHANNEL_ID },
    });
    return ok(true);
  } catch (error) {
    log.error('Error scheduling the daily reminder:', error);
    return failed(error);
  }
}

export async function cancelDailyReminder(): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
  } catch (error) {
    log.error('Error cancelling the daily reminder:', error);
  }
}
