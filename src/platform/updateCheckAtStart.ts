import { probeUpdates, scheduleUpdateCheck } from './updates';

// Once per run, even if the root is drawn again.
let started = false;

export function checkForUpdatesOnce(): void {
  if (started) return;
  started = true;
  try {
    scheduleUpdateCheck(probeUpdates());
  } catch {
    // The app runs on without update checks.
  }
}
