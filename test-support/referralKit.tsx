// Test kit of the referral screens: renders a screen of the referral stack or shows one of its
// modals inside the app's providers, and takes the modals away after each test.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import MessageModal from '../components/feedback/MessageModal';
import {
  getModalHandle,
  MODAL_REMOVE_DELAY_MS,
  type ModalType,
} from '../components/modal/modalManager';
import { navigationRef } from '../navigation/navigationRef';
import AddInvitationCodeModal from '../screens/referral/codes/AddInvitationCodeModal';
import InviteNowModal from '../screens/referral/poster/InviteNowModal';
import ReferralCreditModal from '../screens/referral/records/ReferralCreditModal';
import { allowConsole } from './consoleRule';
import { FrameProviders } from './navigationKit';

export { answerRequests, deferred, type Sent } from './navigationKit';

jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

/** Renders `Screen` as the one route "Screen" of a stack inside the app's providers. */
export async function renderReferralScreen(Screen: ComponentType<any>): Promise<void> {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const Root = createNativeStackNavigator();
const Elsewhere = ({ testID }: { testID: string }) => <View testID={testID} />;

/**
 * The referral stack's four screens, opened on the dashboard, beside the routes they lead out
 * to, as the app's drawer holds them. `screens` are the stack's screens, by route name.
 */
export async function renderReferralStack(screens: Record<string, ComponentType<any>>) {
  function ReferralStack() {
    return (
      <Stack.Navigator initialRouteName="Referral" screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  render(
    <FrameProviders>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="ReferralStack" component={ReferralStack} />
        <Root.Screen name="HomeStack">{() => <Elsewhere testID="home" />}</Root.Screen>
        <Root.Screen name="ContactUs">{() => <Elsewhere testID="contact-us" />}</Root.Screen>
      </Root.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route names of the referral stack, bottom first. */
export function referralStackRoutes(): string[] {
  const root = navigationRef.getRootState() as
    { routes: { name: string; state?: { routes: { name: string }[] } }[] } | undefined;
  return root?.routes[0].state?.routes.map((route) => route.name) ?? [];
}

/** Shows a modal over nothing but the app's providers. */
export function showReferralModal<P extends object>(modal: ModalType<P>, props: P): void {
  render(<FrameProviders />);
  act(() => getModalHandle(modal).show(props));
}

/** The element once drawn (a modal just shown, a screen's first answer). */
export async function shown(testId: string) {
  await waitFor(() => expect(screen.queryByTestId(testId)).not.toBeNull());
  return screen.getByTestId(testId);
}

/** Lets a closing modal's fade and removal run (fake timers), then checks it is gone. */
export async function closed(testId: string): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(MODAL_REMOVE_DELAY_MS));
  expect(screen.queryByTestId(testId)).toBeNull();
}

/**
 * Per test: fake timers, so the modals' fades and the toasts' timers run only inside the test's
 * own steps (never as an update after them); the failures the screens log may appear.
 */
export function setUpReferralTests(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    allowConsole('error', /failed:|refused:|could not be read/);
  });
  afterEach(() => {
    removeReferralModals();
    jest.useRealTimers();
  });
}

/** Takes every referral modal and toast out of the tree, for the next test. */
export function removeReferralModals(): void {
  act(() => {
    for (const modal of [
      AddInvitationCodeModal,
      InviteNowModal,
      ReferralCreditModal,
      GlobalToastMessage,
      MessageModal,
    ]) {
      getModalHandle(modal as never).remove();
    }
  });
}

/** An invitation code as the site lists it. */
export const code = (over: object = {}) => ({
  id: 1001,
  agent_code: 'VER7310',
  agent_percentage: '0.7',
  remark: 'Código de invitación predeterminado',
  account: 'verified',
  ...over,
});
