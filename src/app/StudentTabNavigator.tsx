import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';

import { MaterialIcons } from '../components/icons';
import { HomeScreen } from '../practice/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { StudentTabParamList } from './navigationTypes';

// Home comes with the signed-in screens' first script; each other tab is fetched when first opened.
const BooksScreen = lazyScreen(() => import('../library/BooksScreen').then((m) => m.BooksScreen));
const HelpScreen = lazyScreen(() => import('../screens/help/HelpScreen').then((m) => m.HelpScreen));
const OtherScreen = lazyScreen(() => import('../screens/progress/OtherScreen').then((m) => m.OtherScreen));
const ProgressScreen = lazyScreen(() => import('../screens/progress/ProgressScreen').then((m) => m.ProgressScreen));
const ProfileScreen = lazyScreen(() => import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen));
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
