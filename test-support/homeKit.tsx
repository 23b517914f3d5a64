// Test kit of the home page: a home screen or section as the first route of a stack, beside
// stand-in routes that show what they were opened with, and the site's home answers recorded.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import { getModalHandle } from '../components/modal/modalManager';
import { navigationRef } from '../navigation/navigationRef';
import { FrameProviders } from './navigationKit';

export { answerRequests, deferred, type Sent } from './navigationKit';

jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

function RouteStub() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const STAND_IN_ROUTES = ['HomeStack', 'CasinoStack', 'PromotionStack', 'FreeBonus'];

/** Renders `Screen` as the first route of a stack, with the routes the home page opens. */
export async function renderHome(Screen: ComponentType<any>): Promise<void> {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen" component={Screen} />
        {STAND_IN_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route in front and what it was opened with, or null while the screen stands. */
export function openedRoute(): { name: string; params: unknown } | null {
  const stub = screen.queryByTestId(/^route\./);
  if (!stub) return null;
  return {
    name: String(stub.props.testID).slice('route.'.length),
    params: JSON.parse(String(stub.props.children)) as unknown,
  };
}

/** Back to the screen under test from a stand-in route. */
export function goBack(): void {
  act(() => navigationRef.goBack());
}

export function removeToasts(): void {
  act(() => getModalHandle(GlobalToastMessage as never).remove());
}
