import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MainStackParamList } from './navigationTypes';
import { StudentTabNavigator } from './StudentTabNavigator';
import { lazyScreen } from './lazyScreen';

const EditProfileScreen = lazyScreen(() => import('../screens/profile/EditProfileScreen').then((m) => m.EditProfileScreen));

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MainTabs" component={StudentTabNavigator} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
    </Stack.Navigator>
  );
}
