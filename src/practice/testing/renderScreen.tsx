import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

interface Route {
  name: string;
  component: ComponentType<never>;
  params?: object;
}

/** A stand-in for a screen the one under test opens: it shows its name and the params it was given. */
function openedScreen(name: string) {
  return function Opened({ route }: { route: { params?: object } }) {
    return <Text>{`Opened ${name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  };
}

/** Renders a screen at the top of a stack; every route it may open is a stand-in showing its params. */
export function renderScreen(screen: Route, opens: string[] = []): RenderResult {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={screen.name} component={screen.component as ComponentType<object>} initialParams={screen.params} />
        {opens.map((name) => (
          <Stack.Screen key={name} name={name} component={openedScreen(name) as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
