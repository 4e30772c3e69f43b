import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableColors } from '../theme';
import { closeAlert, subscribeToAlerts, type AlertRequest } from './alert';

/** The browser build's dialog; phones use the native one. A tap outside counts as cancel. */
export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | null>(null);

  useEffect(() => subscribeToAlerts(setRequest), []);

  if (!request) return null;
  return (
    <View style={styles.overlay} accessibilityViewIsModal>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => closeAlert()} accessibilityRole="button" accessibilityLabel="Close dialog" />
      <View style={styles.dialog} accessibilityRole="alert">
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              onPress={() => closeAlert(button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText, button.style === 'destructive' && styles.destructiveText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 320,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 14, textAlign: 'center', color: '#333333', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
  buttonPressed: { backgroundColor: '#E8F5E9' },
  buttonText: { fontSize: 16, color: '#007AFF', fontWeight: '600' },
  cancelText: { fontWeight: '400' },
  destructiveText: { color: readableColors.errorText },
});
