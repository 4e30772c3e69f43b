// Renders the app's real navigation and auth state for screen tests; dialogs are the phone's
// native ones, so they are watched at that boundary.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '../auth/AuthContext';
import { AppNavigator } from './AppNavigator';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export async function renderApp(options: { link?: string } = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(options.link ?? null);
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AuthProvider>
        <AppNavigator />
      </AuthProvider>
    </SafeAreaProvider>,
  );
  // The start reads the kept sign-in and the catalogue: slower than one render on a busy machine.
  await waitFor(() => expect(screen.queryByTestId('loading-screen')).toBeNull(), { timeout: 5000 });
  return view;
}

type AlertCall = [title: string, message?: string, buttons?: AlertButton[]];

export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A spy made earlier in the file is handed back as it is: start from no dialogs.
  spy.mockClear();
  const calls = () => spy.mock.calls as AlertCall[];
  return {
    shown: () => calls().map(([title, message]) => ({ title, message })),
    last: () => {
      const call = calls().at(-1);
      return call ? { title: call[0], message: call[1] } : undefined;
    },
    /** Presses a button of the last dialog with that title. */
    press(title: string, buttonText: string) {
      const call = calls().filter(([shownTitle]) => shownTitle === title).at(-1);
      if (!call) throw new Error(`No dialog "${title}" was shown`);
      const button = call[2]?.find((b) => b.text === buttonText);
      if (!button) throw new Error(`Dialog "${title}" has no button "${buttonText}"`);
      button.onPress?.();
    },
  };
}
