import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { authService } from '../auth/authService';
import { CreateAccountScreen } from '../screens/account/CreateAccountScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { WelcomeScreen, type WelcomeChoice } from '../screens/account/WelcomeScreen';
import { linking } from './linking';
import { lazyScreen } from './lazyScreen';
import { LoadingScreen } from './LoadingScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';

// Welcome's own two screens come with the navigator, so a press on Welcome waits for one script;
// every other screen is fetched when first shown.
const BookDetailScreen = lazyScreen(() => import('../library/BookDetailScreen').then((m) => m.BookDetailScreen));
const MCQQuestionScreen = lazyScreen(() => import('../practice/MCQQuestionScreen').then((m) => m.MCQQuestionScreen));
const SelectLevelScreen = lazyScreen(() => import('../practice/SelectLevelScreen').then((m) => m.SelectLevelScreen));
const StructuralNotAvailableScreen = lazyScreen(() => import('../practice/StructuralNotAvailableScreen').then((m) => m.StructuralNotAvailableScreen));
const TopicAndQuestionTypeScreen = lazyScreen(() => import('../practice/TopicAndQuestionTypeScreen').then((m) => m.TopicAndQuestionTypeScreen));
const ForgotPasswordScreen = lazyScreen(() => import('../screens/account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen));
const PasswordVerificationScreen = lazyScreen(() => import('../screens/account/PasswordVerificationScreen').then((m) => m.PasswordVerificationScreen));
const ResetPasswordConfirmScreen = lazyScreen(() => import('../screens/account/ResetPasswordConfirmScreen').then((m) => m.ResetPasswordConfirmScreen));
const ResetPasswordScreen = lazyScreen(() => import('../screens/account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
const MockStartScreen = lazyScreen(() => import('../exam/MockStartScreen').then((m) => m.MockStartScreen));
const MockSittingScreen = lazyScreen(() => import('../exam/MockSittingScreen').then((m) => m.MockSittingScreen));
const MockResultScreen = lazyScreen(() => import('../exam/MockResultScreen').then((m) => m.MockResultScreen));
const AnsweredQuestionScreen = lazyScreen(() => import('../review/AnsweredQuestionScreen').then((m) => m.AnsweredQuestionScreen));
const ReviewMistakesScreen = lazyScreen(() => import('../review/ReviewMistakesScreen').then((m) => m.ReviewMistakesScreen));
const SessionSummaryScreen = lazyScreen(() => import('../review/SessionSummaryScreen').then((m) => m.SessionSummaryScreen));
const MainStack = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));

const Stack = createNativeStackNavigator<RootStackParamList>();

export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set([
  'Welcome',
  'Login',
  'CreateAccount',
  'ForgotPassword',
  'PasswordVerification',
  'ResetPassword',
  'ResetPasswordConfirm',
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
  const onReady = useCallback(() => {
    if (opening && !isAuthenticated) navigationRef.navigate(opening);
  }, [opening, isAuthenticated]);

  if (loading) return waiting;

  return (
    <NavigationContainer ref={navigationRef} linking={linking} fallback={waiting} onReady={onReady} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Group>
            <Stack.Screen name="MainStack" component={MainStack} />
            <Stack.Screen name="SelectLevel" component={SelectLevelScreen} />
            <Stack.Screen name="TopicAndQuestionType" component={TopicAndQuestionTypeScreen} />
            <Stack.Screen name="MCQQuestion" component={MCQQuestionScreen} />
            <Stack.Screen name="StructuralQuestion" component={StructuralNotAvailableScreen} />
            <Stack.Screen name="SessionSummary" component={SessionSummaryScreen} />
            <Stack.Screen name="AnsweredQuestion" component={AnsweredQuestionScreen} />
            <Stack.Screen name="ReviewMistakes" component={ReviewMistakesScreen} />
            <Stack.Screen name="BookDetail" component={BookDetailScreen} />
            <Stack.Screen name="MockStart" component={MockStartScreen} />
            <Stack.Screen name="MockSitting" component={MockSittingScreen} />
            <Stack.Screen name="MockResult" component={MockResultScreen} />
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
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
