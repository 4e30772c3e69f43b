import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '../auth/AuthContext';
import { BookDetailScreen } from '../library/BookDetailScreen';
import { MCQQuestionScreen } from '../practice/MCQQuestionScreen';
import { SelectLevelScreen } from '../practice/SelectLevelScreen';
import { StructuralNotAvailableScreen } from '../practice/StructuralNotAvailableScreen';
import { TopicAndQuestionTypeScreen } from '../practice/TopicAndQuestionTypeScreen';
import { CreateAccountScreen } from '../screens/account/CreateAccountScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { PasswordVerificationScreen } from '../screens/account/PasswordVerificationScreen';
import { ResetPasswordConfirmScreen } from '../screens/account/ResetPasswordConfirmScreen';
import { ResetPasswordScreen } from '../screens/account/ResetPasswordScreen';
import { WelcomeScreen } from '../screens/account/WelcomeScreen';
import { linking } from './linking';
import { LoadingScreen } from './LoadingScreen';
import { MainStack } from './MainStack';
import type { RootStackParamList } from './navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppNavigator() {
  const { loading, isAuthenticated } = useAuth();

  if (loading) return <LoadingScreen />;

  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Stack.Group>
            <Stack.Screen name="MainStack" component={MainStack} />
            <Stack.Screen name="SelectLevel" component={SelectLevelScreen} />
            <Stack.Screen name="TopicAndQuestionType" component={TopicAndQuestionTypeScreen} />
            <Stack.Screen name="MCQQuestion" component={MCQQuestionScreen} />
            <Stack.Screen name="StructuralQuestion" component={StructuralNotAvailableScreen} />
            <Stack.Screen name="BookDetail" component={BookDetailScreen} />
          </Stack.Group>
        ) : (
          <Stack.Group>
            <Stack.Screen name="Welcome" component={WelcomeScreen} />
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
