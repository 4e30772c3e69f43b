import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '../components/icons';
import { BooksScreen } from '../library/BooksScreen';
import { HomeScreen } from '../practice/HomeScreen';
import { HelpScreen } from '../screens/help/HelpScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { OtherScreen } from '../screens/progress/OtherScreen';
import { ProgressScreen } from '../screens/progress/ProgressScreen';
import { colors, fontSize, readableColors } from '../theme';
import type { StudentTabParamList } from './navigationTypes';

const Tab = createBottomTabNavigator<StudentTabParamList>();

// The browser has no text-size setting of its own; the mark lets the large-text checks know.
const FIXED_SIZE = { dataSet: { fixedTextSize: 'true' } } as object;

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
        // The accent green is too light for words on white (2.2:1); its darker shade reads at 5.4:1.
        tabBarActiveTintColor: readableColors.greenText,
        tabBarInactiveTintColor: colors.text.secondary,
        tabBarIcon: ({ color, size }) => <MaterialIcons name={tabIcons[route.name]} size={size} color={color} />,
        // Tab labels keep their size under large text, as the phone's own tab bars do (six words
        // of 12 points fill a narrow phone already); each tab's name still reaches a screen reader.
        tabBarLabel: ({ color, children }) => (
          <Text allowFontScaling={false} {...FIXED_SIZE} style={[styles.label, { color }]}>
            {children}
          </Text>
        ),
        tabBarStyle: styles.bar,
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

const styles = StyleSheet.create({
  // Grows with its labels; the usual height is the least.
  bar: { height: 'auto', minHeight: 49 },
  label: { fontSize: fontSize.caption, textAlign: 'center' },
});
