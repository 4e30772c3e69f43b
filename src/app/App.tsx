import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { missingBackendSettings } from '../backend/config';
import { JournalKeeper } from '../journal/JournalKeeper';
import { MockKeeper } from '../exam/MockKeeper';
import { AlertHost } from '../platform/AlertHost';
import { keepAppForOffline } from '../platform/offlineShell';
import { probeUpdates, scheduleUpdateCheck } from '../platform/updates';
import { AppNavigator } from './AppNavigator';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';

const missingSettings = missingBackendSettings();
const updatesFacility = probeUpdates();
// Once per start, even if the root is drawn again.
let updateCheckStarted = false;

export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The first frame must be the green splash; ready is set only once it has been shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    if (updateCheckStarted) return;
    updateCheckStarted = true;
    keepAppForOffline();
    try {
      scheduleUpdateCheck(updatesFacility);
    } catch {
      // The app runs on without update checks.
    }
  }, []);

  if (!ready) {
    return (
      <View style={styles.splash}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <ErrorBoundary>
        {missingSettings.length > 0 ? (
          <ConfigErrorScreen missing={missingSettings} />
        ) : (
          <AuthProvider>
            <JournalKeeper />
            <MockKeeper />
            <AppNavigator />
          </AuthProvider>
        )}
      </ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#4CAF50', alignItems: 'center', justifyContent: 'center' },
});
