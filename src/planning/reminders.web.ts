import { failed, type Result } from '../backend/result';
import { NO_REMINDERS_TEXT } from './reminderTexts';

// A browser cannot remind anyone while the page is closed, so the web app offers no reminder.
export const remindersAvailable = false;
export const PERMISSION_REFUSED = '';

export async function scheduleDailyReminder(): Promise<Result<true>> {
  return failed(new Error(NO_REMINDERS_TEXT));
}

export async function cancelDailyReminder(): Promise<void> {}
