import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Linking, Platform, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { keptSignIn, keptSignInNow } from '../auth/keptSignIn';
import { missingBackendSettings } from '../backend/config';
import { ErrorState } from '../components/States';
import { showAlert } from '../platform/alert';
import { AlertHost } from '../platform/AlertHost';
import { keepAppForOffline } from '../platform/offlineShell';
import { checkForUpdatesOnce } from '../platform/updateCheckAtStart';
import { WelcomeScreen, type WelcomeChoice } from '../screens/account/WelcomeScreen';
import type { AppProps } from './App';
import { ConfigErrorScreen } from './ConfigErrorScreen';
import { ErrorBoundary } from './ErrorBoundary';
import { LoadingScreen } from './LoadingScreen';
import { opensAPath } from './linking';

/** Everything but the signed-out Welcome: the backend client, the navigator and the screens. */
export type AppPart = ComponentType<AppProps>;

// A literal import(), so that the rest of the app is a script of its own.
const loadAppPart = (): Promise<AppPart> => import('./App').then((module) => module.App);

export const LOAD_FAILED_TITLE = 'No connection';
export const LOAD_FAILED_MESSAGE = 'Vokari could not be loaded. Check your connection and try again.';

/** Welcome on its own, or the rest of the app at once: a kept sign-in or a link to a screen needs the navigator. */
type StartPoint = 'deciding' | 'welcome' | 'app';

function startNow(): StartPoint {
  if (Platform.OS !== 'web') return 'deciding';
  return keptSignInNow() || opensAPath(window.location?.href) ? 'app' : 'welcome';
}

async function startLater(): Promise<StartPoint> {
  const [signedIn, link] = await Promise.all([keptSignIn(), Linking.getInitialURL().catch(() => null)]);
  return signedIn || opensAPath(link) ? 'app' : 'welcome';
}

const missingSettings = missingBackendSettings();

/**
 * The root. A signed-out start draws Welcome from the first script alone; the rest of the app is
 * fetched as a Welcome button is touched, then takes over at the chosen screen with Welcome beneath.
 */
export function Start({ load = loadAppPart }: { load?: () => Promise<AppPart> }) {
  const [start, setStart] = useState<StartPoint>(startNow);
  const [App, setApp] = useState<AppPart | null>(null);
  const [choice, setChoice] = useState<WelcomeChoice>();
  const [failed, setFailed] = useState(false);
  const loading = useRef<Promise<AppPart> | null>(null);

  function fetchApp(): Promise<AppPart> {
    loading.current ??= (async () => {
      try {
        const part = await load();
        // Kept for offline too when it arrived before the service worker took control.
        keepAppForOffline();
        setApp(() => part);
        return part;
      } catch (error) {
        // A failed fetch is tried afresh the next time.
        loading.current = null;
        throw error;
      }
    })();
    return loading.current;
  }

  function openApp() {
    fetchApp().catch(() => setFailed(true));
  }

  function retry() {
    setFailed(false);
    openApp();
  }

  function choose(screen: WelcomeChoice) {
    setChoice(screen);
    fetchApp().catch(() => {
      setChoice(undefined);
      showAlert(LOAD_FAILED_TITLE, LOAD_FAILED_MESSAGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Try again', onPress: () => choose(screen) },
      ]);
    });
  }

  // The touch starts the fetch; only the press that follows says which screen.
  function prepare() {
    fetchApp().catch(() => undefined);
  }

  useEffect(() => {
    keepAppForOffline();
    checkForUpdatesOnce();
  }, []);

  useEffect(() => {
    if (start !== 'deciding') return;
    let active = true;
    void startLater().then((next) => {
      if (active) setStart(next);
    });
    return () => {
      active = false;
    };
  }, [start]);

  useEffect(() => {
    if (start === 'app' && !missingSettings.length) openApp();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the start is known
  }, [start]);

  let content;
  if (missingSettings.length > 0) {
    content = <ConfigErrorScreen missing={missingSettings} />;
  } else if (start === 'deciding') {
    content = (
      <View style={styles.splash}>
        <ActivityIndicator size="large" color="#FFFFFF" />
      </View>
    );
  } else if (start === 'welcome') {
    const welcome = <WelcomeScreen onChoose={choose} onTouch={prepare} choosing={choice} />;
    // Welcome stays up until the navigator has its own, so the change cannot be seen.
    content = App && choice ? <App opening={choice} waiting={welcome} /> : welcome;
  } else if (App) {
    content = <App />;
  } else if (failed) {
    content = <ErrorState message={LOAD_FAILED_MESSAGE} onRetry={retry} style={styles.failed} />;
  } else {
    content = <LoadingScreen />;
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <StatusBar style="dark" />
      <ErrorBoundary>{content}</ErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#4CAF50', alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, backgroundColor: '#FFFFFF' },
});
