/*
 * Checks the code and sets the new password from a single form. The address is read from the route
 * and cannot be edited here. One press runs the local checks, then hands submitRecovery two steps,
 * the code before the password, which is the order the two separate screens follow.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/navigationTypes';
import { CodeField, NewPasswordFields, RecoveryButton, RecoveryForm } from './RecoveryForm';
import {
  alertPasswordReset,
  MISSING_CODE,
  newPasswordError,
  setNewPassword,
  submitRecovery,
  verifyRecoveryCode,
} from './recoverySteps';

/**
 * Returns the first problem, or null when the form may be sent. With everything empty the missing
 * code is reported; with '123456' and no passwords, the second message appears; comparison and
 * length come last.
 */
function oneScreenResetError(code: string, password: string, confirmation: string): string | null {
  if (!code) return MISSING_CODE;
  if (!password || !confirmation) return 'Please enter and confirm your new password';
  return newPasswordError(password, confirmation);
}

export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'ResetPassword'>>().params?.email ?? '';
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const handleVerifyAndReset = () =>
    submitRecovery(
      oneScreenResetError(code, password, confirmation),
      setBusy,
      [verifyRecoveryCode(email, code), setNewPassword(password)],
      () => alertPasswordReset(() => navigation.navigate('Login')),
    );
  const submit = () => {
    // One guard covers both steps, so a second press cannot start another verification while the
    // first run is still going.
    if (!busy) void handleVerifyAndReset();
  };

  return (
    <RecoveryForm title="Reset Password" subtitle="Enter the verification code sent to your email" backColor="#34C759">
      <CodeField value={code} onChange={setCode} onSubmit={submit} />
      <NewPasswordFields password={password} confirmation={confirmation} onPassword={setPassword} onConfirmation={setConfirmation} onSubmit={submit} />
      <RecoveryButton label="Reset Password" busy={busy} onPress={submit} />
    </RecoveryForm>
  );
}
