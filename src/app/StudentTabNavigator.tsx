import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { BooksScreen } from '../library/BooksScreen';
import { HomeScreen } from '../practice/HomeScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { OtherScreen } from '../screens/progress/OtherScreen';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { StudentTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<StudentTabParamList>();

const tabIcons: Record<keyof StudentTabParamList, ComponentProps<typeof MaterialIcons>['name']> = {
  Home: 'home',
  Books: 'menu-book',
  Progress: 'trending-up',
  Other: 'more-horiz',
  Profile: 'person',
  Help: 'help',
};

export function StudentTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: '#34C759',
        tabBarInactiveTintColor: 'gray',
        tabBarIcon: ({ color, size }) => <MaterialIcons name={tabIcons[route.name]} size={size} color={color} />,
      })}
    >
      <Tab.Screen name="Home" component={HomeScreen} />
      <Tab.Screen name="Books" component={BooksScreen} />
      <Tab.Screen name="Progress" component={ProgressScreen} />
      <Tab.Screen name="Other" component={OtherScreen} />
      <Tab.Screen name="Profile" component={ProfileScreen} />
      <Tab.Screen name="Help" component={HelpScreen} />
    </Tab.Navigator>
  );
}
