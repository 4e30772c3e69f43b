import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';


type AnyScreen = ComponentType<never>;

interface ScreenRoute {
  name: string;
  component: AnyScreen;
  params?: object;
}

const Stack = createNativeStackNavigator();

function PreviousScreen() {
  return <Text>Previous screen</Text>;
}

/**
 * Renders a screen as the top of a small stack above a "Previous" screen, so going back shows
 * "Previous screen"; other routes it opens can be listed, and unhandled requests are reported.
 */
export function renderInStack(
  screen: ScreenRoute,
  options: { others?: ScreenRoute[]; onUnhandledAction?: (action: NavigationAction) => void } = {},
) {
  const others = options.others ?? [];
  return render(
    <NavigationContainer
      onUnhandledAction={options.onUnhandledAction}
      initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: screen.name, params: screen.params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Previous" component={PreviousScreen} />
        <Stack.Screen name={screen.name} component={screen.component as ComponentType<object>} />
        {others.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
