// Test kit of the promotions and free bonuses: the reward screens as the first route of a
// stack, stand-in routes that show the parameters they were opened with, and the modals these
// screens open, taken out of the tree after each test.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import MessageModal from '../components/feedback/MessageModal';
import { getModalHandle } from '../components/modal/modalManager';
import ScrollSelector from '../components/pickers/ScrollSelector';
import { navigationRef } from '../navigation/navigationRef';
import RaffleTermsModal from '../screens/rewards/raffle/RaffleTermsModal';
import RaffleWinnerModal from '../screens/rewards/raffle/RaffleWinnerModal';
import RedeemPointsModal from '../screens/rewards/vip/redeem/RedeemPointsModal';
import { initialUserState, useBoundStore, type MemberRecord } from '../store';
import { allowConsole } from './consoleRule';
import { FrameProviders } from './navigationKit';

export { answerRequests, deferred, type Sent } from './navigationKit';

// The first test of a file on a cold cache compiles the screens as it goes.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

/** A route that shows what it was opened with. */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const STAND_IN_ROUTES = [
  'Elsewhere',
  'PromotionStack',
  'Vip',
  'HomeStack',
  'ContactUs',
  'FinancialTransactions',
];

/** Renders `Screen` as the first route of a stack, beside routes that stand in for the rest. */
export async function renderRewards(
  Screen: ComponentType<any>,
  { name = 'Screen', params }: { name?: string; params?: object } = {},
): Promise<void> {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {STAND_IN_ROUTES.filter((route) => route !== name).map((route) => (
          <Stack.Screen key={route} name={route} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The parameters a stand-in route was opened with. */
export const routeParams = (route: string) =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children)) as unknown;

/** The text a toast of that kind shows, or null. */
export const toastText = (kind: 'info' | 'success' | 'error') => {
  const toast = screen.queryByTestId(`toast.${kind}`);
  return toast ? textOf(toast) : null;
};

type Drawn = string | { children: readonly Drawn[] };

/** Every string drawn inside an element (its rendered tree), joined. */
export function textOf(element: { children: readonly Drawn[] }): string {
  const walk = (node: Drawn): string =>
    typeof node === 'string' ? node : node.children.map(walk).join('');
  return element.children.map(walk).join('');
}

/** A member's full bonus map, every bonus at "0.00" unless given. */
export function bonusMap(over: Record<string, string> = {}): Record<string, string> {
  const ids = ['gid1201', 'gid1907', 'gid1906', 'gid1908', 'gid1917', 'gid1918', 'gid1919'];
  return { ...Object.fromEntries(ids.map((id) => [id, '0.00'])), ...over };
}

export function removeRewardModals(): void {
  act(() => {
    for (const modal of [
      GlobalToastMessage,
      MessageModal,
      ScrollSelector,
      RaffleTermsModal,
      RaffleWinnerModal,
      RedeemPointsModal,
    ]) {
      getModalHandle(modal as never).remove();
    }
  });
}

export const MEMBER: MemberRecord = { username: 'verified', unified_balance: '1520.50' };

/**
 * Per test: a logged-in member, the logged request failures a test provokes ("... failed: ...")
 * allowed on console.error (anything else written there fails the test), and the modals taken
 * away afterwards.
 */
export function setUpRewardTests(user: MemberRecord = MEMBER): void {
  beforeEach(() => {
    useBoundStore.getState().user.setUser({ ...initialUserState, ...user });
    allowConsole('error', /failed:|refused:/);
  });
  afterEach(() => {
    removeRewardModals();
  });
}
