import type { ReactNode } from 'react';

import { AuthProvider } from '../auth/AuthContext';
import { JournalKeeper } from '../journal/JournalKeeper';
import { MockKeeper } from '../exam/MockKeeper';
import { StudyLogKeeper } from '../planning/StudyLogKeeper';
import type { WelcomeChoice } from '../screens/account/WelcomeScreen';
import { AppNavigator } from './AppNavigator';

export interface AppProps {
  /** A screen chosen on Welcome before this part had loaded: it opens at once, Welcome beneath it. */
  opening?: WelcomeChoice;
  /** What stays on screen while the kept sign-in is looked up. */
  waiting?: ReactNode;
}

/** The app behind the first screen: the sign-in, the keepers that send what waits, and the navigator. */
export function App({ opening, waiting }: AppProps) {
  return (
    <AuthProvider>
      <JournalKeeper />
      <MockKeeper />
      <StudyLogKeeper />
      <AppNavigator opening={opening} waiting={waiting} />
    </AuthProvider>
  );
}
