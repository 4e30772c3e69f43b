/*
 * Shows which address a code was sent to and takes that code to finish the change of e-mail. The
 * typed code goes to emailChange.confirm with the user's id and the new address; an error leaves
 * the box open for another try, while success shows an alert and calls onConfirmed, so the parent
 * decides where to go next.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { emailChange } from '../../auth/emailChange';
import { Button, TextField } from '../../components';
import { showAlert } from '../../platform/alert';
import { colors, fontSize, spacing } from '../../theme';
import { signedInUser } from './signedInUser';

export const waitingText = (newEmail: string) => `Waiting for confirmation of ${newEmail}`;

/** The code sent to a new sign-in address, typed in to make the switch. */
export function EmailConfirmation({ newEmail, onConfirmed }: { newEmail: string; onConfirmed: () => void }) {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    const user = await signedInUser();
    // Stops before busy is set, so the box stays usable; the button is disabled for a blank code
    // as well.
    if (!user || !code.trim()) return;
    setBusy(true);
    const { error } = await emailChange.confirm(user.id, newEmail, code);
    // Cleared before the result is looked at, so a mistyped code can be corrected and sent again.
    setBusy(false);
    if (error) {
      showAlert('Error', error.message);
      return;
    }
    // The save that asked for the change ended without a "Success", so it is announced here, once
    // the code is accepted.
    showAlert('Success', 'Profile updated successfully');
    onConfirmed();
  };

  return (
    <View style={styles.box} testID="email-confirmation">
      <Text style={styles.waiting}>{waitingText(newEmail)}</Text>
      <TextField
        label="Confirmation code"
        value={code}
        onChangeText={setCode}
        placeholder="The 6-digit code from the e-mail"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        editable={!busy}
      />
      <Button label="Confirm e-mail" busy={busy} disabled={!code.trim()} onPress={() => void confirm()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.sm, marginBottom: spacing.lg, padding: spacing.md, borderRadius: 10, backgroundColor: '#FFF8E1' },
  waiting: { fontSize: fontSize.body, color: colors.text.primary, fontWeight: '600' },
});
