import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { authService } from '../auth/authService';
import { MockResultScreen } from '../exam/MockResultScreen';
import { MockSittingScreen } from '../exam/MockSittingScreen';
import { MockStartScreen } from '../exam/MockStartScreen';
import { BookDetailScreen } from '../library/BookDetailScreen';
import { MCQQuestionScreen } from '../practice/MCQQuestionScreen';
import { PracticeProgressScreen } from '../practice/PracticeProgressScreen';
import { SelectLevelScreen } from '../practice/SelectLevelScreen';
import { StructuralNotAvailableScreen } from '../practice/StructuralNotAvailableScreen';
import { TopicAndQuestionTypeScreen } from '../practice/TopicAndQuestionTypeScreen';
import { AnsweredQuestionScreen } from '../review/AnsweredQuestionScreen';
import { ReviewMistakesScreen } from '../review/ReviewMistakesScreen';
import { SessionSummaryScreen } from '../review/SessionSummaryScreen';
import { CreateAccountScreen } from '../screens/account/CreateAccountScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { PasswordVerificationScreen } from '../screens/account/PasswordVerificationScreen';
import { ResetPasswordConfirmScreen } from '../screens/account/ResetPasswordConfirmScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { DeleteAccountScreen } from '../screens/profile/DeleteAccountScreen';
import { WelcomeScreen, type WelcomeChoice } from '../screens/account/WelcomeScreen';
import { LoadingScreen } from './LoadingScreen';
import { MainStack } from './MainStack';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';

// The navigator and every screen are one script, fetched behind Welcome: the web build puts what two
// later scripts share into the first one, so screens fetched on their own would pull the backend
// client and the navigator back into the start.
const Stack = createNativeStackNavigator<RootStackParamList>();

export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  'Welcome',
  'Login',
  'CreateAccount',
  'ForgotPassword',
  'PasswordVerification',
  'ResetPassword',
  'ResetPasswordConfirm',
  'DeleteAccount',
]);

/** Route names an action asks for: navigate, push and replace name one; reset names a list. */
function requestedRoutes(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: { name?: unknown }[] } | undefined;
  if (typeof payload?.name === 'string') return [payload.name];
  return (payload?.routes ?? []).map((route) => route.name).filter((name): name is string => typeof name === 'string');
}

/**
 * The auth state alone decides which set is shown, so a request for a route of the other set is
 * never carried out. A signed-in screen that asks for a signed-out one has found that the backend
 * knows no user any more: the local sign-in is ended, and the swap to the signed-out set follows.
 */
export function handleOutOfSetAction(action: NavigationAction, isAuthenticated: boolean): void {
  if (!isAuthenticated) return;
  if (requestedRoutes(action).some((name) => SIGNED_OUT_ROUTES.has(name))) {
    void authService.endLocalSession();
  }
}

function WelcomeRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Welcome'>) {
  return <WelcomeScreen onChoose={(screen) => navigation.navigate(screen)} />;
}

interface AppNavigatorProps {
  /** A screen to open over Welcome as soon as the navigator is ready, when nobody is signed in. */
  opening?: WelcomeChoice;
  /** Shown until the sign-in is known and the navigator is ready. */
  waiting?: ReactNode;
}

export function AppNavigator({ opening, waiting = <LoadingScreen /> }: AppNavigatorProps) {
  const { loading, isAuthenticated } = useAuth();
  const onUnhandledAction = useCallback(
    (action: NavigationAction) => handleOutOfSetAction(action, isAuthenticated),
    [isAuthenticated],
  );
  const [ready, setReady] = useState(false);
  const opened = useRef(false);

  // Only after the container has recorded its first state, so that the browser's Back returns to Welcome.
  useEffect(() => {
    if (!ready || opened.current) return;
    opened.current = true;
    if (opening && !isAuthenticated) navigationRef.navigate(opening);
  }, [ready, opening, isAuthenticated]);

  if (loading) return waiting;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={waiting} onReady={() => setReady(true)} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Group>
            <Stack.Screen name="MainStack" component={MainStack} />
            <Stack.Screen name="SelectLevel" component={SelectLevelScreen} />
            <Stack.Screen name="TopicAndQuestionType" component={TopicAndQuestionTypeScreen} />
            <Stack.Screen name="MCQQuestion" component={MCQQuestionScreen} />
            <Stack.Screen name="PracticeProgress" component={PracticeProgressScreen} />
            <Stack.Screen name="StructuralQuestion" component={StructuralNotAvailableScreen} />
            <Stack.Screen name="SessionSummary" component={SessionSummaryScreen} />
            <Stack.Screen name="AnsweredQuestion" component={AnsweredQuestionScreen} />
            <Stack.Screen name="ReviewMistakes" component={ReviewMistakesScreen} />
            <Stack.Screen name="BookDetail" component={BookDetailScreen} />
            <Stack.Screen name="MockStart" component={MockStartScreen} />
            <Stack.Screen name="MockSitting" component={MockSittingScreen} />
            <Stack.Screen name="MockResult" component={MockResultScreen} />
            {/* Its own name: once the account is gone, no screen of this name is left to stay on. */}
            <Stack.Screen name="DeleteMyAccount" component={DeleteAccountScreen} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="Welcome" component={WelcomeRoute} />
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="CreateAccount" component={CreateAccountScreen} />
            <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
            <Stack.Screen name="PasswordVerification" component={PasswordVerificationScreen} />
            <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
            <Stack.Screen name="ResetPasswordConfirm" component={ResetPasswordConfirmScreen} />
            <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
