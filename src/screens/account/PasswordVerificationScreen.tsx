import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../app/navigationTypes';
import { CodeField, RecoveryButton, RecoveryForm } from './RecoveryForm';
import { MISSING_CODE, submitRecovery, verifyRecoveryCode } from './recoverySteps';

export function PasswordVerificationScreen() {
  const navigation = useNavigation();
  const email = useRoute<RouteProp<RootStackParamList, 'PasswordVerification'>>().params?.email ?? '';
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const handleVerifyCode = () =>
    submitRecovery(code ? null : MISSING_CODE, setBusy, [verifyRecoveryCode(email, code)], () =>
      navigation.navigate('ResetPasswordConfirm', { email }),
    );

  return (
    <RecoveryForm title="Verify Code" subtitle="Enter the verification code sent to your email" backColor="#34C759">
      <CodeField code={code} onChange={setCode} />
      <RecoveryButton label="Verify Code" busy={busy} onPress={() => void handleVerifyCode()} />
    </RecoveryForm>
  );
}
