import { authService } from '../../auth/authService';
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

export const verifyRecoveryCode = (email: string, code: string) => async () => {
  const { error } = await authService.verifyRecoveryCode(email, code);
  return { error: error && isWrongCode(error) ? { message: WRONG_CODE } : error };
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
