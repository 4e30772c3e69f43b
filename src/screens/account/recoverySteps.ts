import { authService } from '../../auth/authService';
import { TOO_MANY_ATTEMPTS, isRateLimited } from '../../backend/result';
import { showAlert } from '../../platform/alert';

type BackendStep = () => Promise<{ error: { message: string } | null }>;

const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.(com|org|edu|net|gov|mil|biz|info|io|co|uk|fr|de|it|ru|br|in|edu\.cm|cm)$/i;

export const MISSING_CODE = 'Please enter the verification code';

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The first problem with the address typed for a reset e-mail, or none. */
export function resetEmailError(email: string): string | null {
  if (!email.trim()) return 'Please enter your email address';
  if (!email.includes('@')) return 'Email must contain @ symbol';
  if (!isValidEmail(email)) return 'Please enter a valid email address\nExample: student@school.cm';
  return null;
}

/** The first problem with a new password and its confirmation, or none. */
export function newPasswordError(password: string, confirmation: string): string | null {
  if (password !== confirmation) return 'Passwords do not match';
  if (password.length < 6) return 'Password must be at least 6 characters long';
  return null;
}

export const WRONG_CODE = 'That code is wrong or has expired. Check the e-mail or ask for a new code.';

// The service answers both a mistyped and a stale code with "otp_expired".
function isWrongCode(error: { message: string; code?: string }): boolean {
  return error.code === 'otp_expired' || /expired or is invalid/i.test(error.message);
}

export const CODE_USED_UP = 'This code was tried too many times and no longer works. Ask for a new code.';

// The backend voids a code after this many wrong tries and still answers "otp_expired"; the
// count kept here lets the screen say so. A new code starts it again.
const CODE_TRIES = 5;
const wrongTries = new Map<string, number>();
const triesKey = (email: string) => email.trim().toLowerCase();

export const requestRecoveryCode = (email: string) => async () => {
  const { error } = await authService.sendRecoveryEmail(email);
  if (!error) wrongTries.delete(triesKey(email));
  return { error: error && isRateLimited(error) ? { message: TOO_MANY_ATTEMPTS } : error };
};

export const verifyRecoveryCode = (email: string, code: string) => async () => {
  const { error } = await authService.verifyRecoveryCode(email, code);
  if (!error) {
    wrongTries.delete(triesKey(email));
    return { error: null };
  }
  if (isRateLimited(error)) return { error: { message: TOO_MANY_ATTEMPTS } };
  if (!isWrongCode(error)) return { error };
  const tries = (wrongTries.get(triesKey(email)) ?? 0) + 1;
  wrongTries.set(triesKey(email), tries);
  return { error: { message: tries >= CODE_TRIES ? CODE_USED_UP : WRONG_CODE } };
};

export const setNewPassword = (password: string) => () => authService.setNewPassword(password);

/**
 * Alerts the form's problem, if any; otherwise runs the backend steps in turn while busy. The first
 * error is alerted and ends the road; `done` runs once every step succeeded.
 */
export async function submitRecovery(
  problem: string | null,
  setBusy: (busy: boolean) => void,
  steps: BackendStep[],
  done: () => void,
): Promise<void> {
  if (problem) {
    showAlert('Error', problem);
    return;
  }
  setBusy(true);
  try {
    for (const step of steps) {
      const { error } = await step();
      if (error) {
        showAlert('Error', error.message);
        return;
      }
    }
    done();
  } catch (caught) {
    showAlert('Error', caught instanceof Error ? caught.message : String(caught));
  } finally {
    setBusy(false);
  }
}

export function alertPasswordReset(toLogin: () => void): void {
  showAlert('Success', 'Your password has been reset successfully', [{ text: 'OK', onPress: toLogin }]);
}
