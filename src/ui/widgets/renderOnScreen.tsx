import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

const Stack = createNativeStackNavigator();
const Empty = () => <View />;

/**
 * Renders a widget as the first screen of a real stack that also holds `routes`, and gives the
 * route on display, for tests of the widgets' links.
 */
export function renderOnScreen(widget: ReactElement, routes: readonly string[] = []) {
  const navigation = createNavigationContainerRef();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Host">{() => widget}</Stack.Screen>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Empty} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, current };
}
