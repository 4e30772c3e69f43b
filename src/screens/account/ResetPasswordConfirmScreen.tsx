/*
 * Sets a new password after the code has been accepted on the screen before. The two entries are
 * checked here, submitRecovery takes the result and the update step, and the success alert leads
 * to Login.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { NewPasswordFields, RecoveryButton, RecoveryForm } from './RecoveryForm';
import { alertPasswordReset, newPasswordError, setNewPassword, submitRecovery } from './recoverySteps';

export function ResetPasswordConfirmScreen() {
  const navigation = useNavigation();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const handleResetPassword = () => {
    // Empty fields are named first: '' with 'abcdef' asks to fill in all fields, where a
    // comparison would complain of a mismatch. 'abcde' typed twice passes on to the length rule.
    const problem = !password || !confirmation ? 'Please fill in all fields' : newPasswordError(password, confirmation);
    return submitRecovery(problem, setBusy, [setNewPassword(password)], () => alertPasswordReset(() => navigation.navigate('Login')));
  };
  const submit = () => {
    if (!busy) void handleResetPassword();
  };

  return (
    <RecoveryForm title="Reset Password" subtitle="Enter your new password" backColor="#000">
      <NewPasswordFields password={password} confirmation={confirmation} onPassword={setPassword} onConfirmation={setConfirmation} onSubmit={submit} />
      <RecoveryButton label="Reset Password" busy={busy} onPress={submit} blue />
    </RecoveryForm>
  );
}
