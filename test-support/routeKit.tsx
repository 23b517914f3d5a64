// Test kit of a screen shown as a route: beside the home stack and another route to leave to,
// each a stub that shows only its name, inside the app's modal host.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { navigationRef } from '../navigation/navigationRef';

export const Stack = createNativeStackNavigator();

/** A route that shows only "screen:<name>". */
export const routeStub = (name: string) => {
  const Screen = () => <Text>{`screen:${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};
export const HomeStack = routeStub('HomeStack');
const Elsewhere = routeStub('Elsewhere');

/**
 * `Screen` as the route `name` (with `params`) beside "HomeStack" and "Elsewhere". `extra` adds
 * routes the screen navigates to.
 */
export function renderAtRoute(
  name: string,
  Screen: ComponentType<any>,
  params?: object,
  extra: Record<string, ComponentType<any>> = {},
) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          <Stack.Screen name="HomeStack" component={HomeStack} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          {Object.entries(extra).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </ModalHost>
    </NavigationContainer>,
  );
}

/**
 * Waits until the modal drawn with this id is closing. A closing modal is hidden at once (its
 * frame takes no more touches) and leaves the tree after its fade, on a clock the test need not
 * wait for (each test's own clean-up takes its modals away).
 */
export async function expectClosing(modalId: string): Promise<void> {
  await waitFor(() =>
    expect(screen.queryByTestId(`${modalId}.frame`)?.props.pointerEvents ?? 'none').toBe('none'),
  );
}
