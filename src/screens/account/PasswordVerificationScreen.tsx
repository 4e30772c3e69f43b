/*
 * Checks the mailed code for an address and, once it is accepted, opens the new-password screen.
 * The route supplies the first value of the address, after which the field's own state counts.
 * Button and keyboard meet in submit, and submitRecovery receives the verdict on the code, the
 * verification step and the move onward.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/navigationTypes';
import { CodeField, EmailField, RecoveryButton, RecoveryForm } from './RecoveryForm';
import { MISSING_CODE, submitRecovery, verifyRecoveryCode } from './recoverySteps';

export function PasswordVerificationScreen() {
  const navigation = useNavigation();
  // Filled in from the link or the forgot-password screen; a link without it can be completed here.
  const [email, setEmail] = useState(useRoute<RouteProp<RootStackParamList, 'PasswordVerification'>>().params?.email ?? '');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const handleVerifyCode = () =>
    submitRecovery(code ? null : MISSING_CODE, setBusy, [verifyRecoveryCode(email, code)], () =>
      navigation.navigate('ResetPasswordConfirm', { email }),
    );
  const submit = () => {
    // A second press while a check is running would use up another of the code's limited tries.
    if (!busy) void handleVerifyCode();
  };

  return (
    <RecoveryForm title="Verify Code" subtitle="Enter the verification code sent to your email" backColor="#34C759">
      <EmailField value={email} onChange={setEmail} onSubmit={submit} />
      <CodeField value={code} onChange={setCode} onSubmit={submit} />
      <RecoveryButton label="Verify Code" busy={busy} onPress={submit} />
    </RecoveryForm>
  );
}
