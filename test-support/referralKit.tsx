// Test kit of the referral screens: renders a screen of the referral stack or shows one of its
// modals inside the app's providers, and takes the modals away after each test.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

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

/** Shows a modal over nothing but the app's providers. */
export function showReferralModal<P extends object>(modal: ModalType<P>, props: P): void {
  render(<FrameProviders />);
  act(() => getModalHandle(modal).show(props));
}

/** The element once drawn; for modals whose code loads on first use. */
export async function shown(testId: string) {
  await waitFor(() => expect(screen.queryByTestId(testId)).not.toBeNull(), { timeout: 15_000 });
  return screen.getByTestId(testId);
}

/** Lets a closing modal's removal run (300 ms on real timers), then checks it is gone. */
export async function closed(testId: string): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, MODAL_REMOVE_DELAY_MS + 50)));
  expect(screen.queryByTestId(testId)).toBeNull();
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
