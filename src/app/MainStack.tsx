/*
 * Nests a second stack inside the signed-in part of the app, with the tab navigator at its base.
 * Profile editing and study setup are siblings of the tabs, so they cover the tab bar and Back
 * returns to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StudySetupScreen } from '../planning/StudySetupScreen';
import { EditProfileScreen } from '../screens/profile/EditProfileScreen';
import type { MainStackParamList } from './navigationTypes';
import { StudentTabNavigator } from './StudentTabNavigator';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={StudentTabNavigator} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="StudySetup" component={StudySetupScreen} />
    </Stack.Navigator>
  );
}
