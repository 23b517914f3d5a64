// Test kit of the money histories: renders a history screen inside the app's providers, and
// drives the wheel and the calendar the way a member does.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getModalHandle } from '../components/modal/modalManager';
import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import MessageModal from '../components/feedback/MessageModal';
import ScrollSelector from '../components/pickers/ScrollSelector';
import { ITEM_HEIGHT } from '../components/pickers/selectorTypes';
import DatePickerModal from '../components/datePicker/DatePickerModal';
import CancelTransactionModal from '../screens/cashier/withdraw/CancelTransactionModal';
import { navigationRef } from '../navigation/navigationRef';
import { FrameProviders } from './navigationKit';
import { allowConsole } from './consoleRule';

export { answerRequests, deferred, type Sent } from './navigationKit';

// The first test of a file on a cold cache compiles the screens and the calendar as it goes.
jest.setTimeout(30_000);

const Stack = createNativeStackNavigator();

/** Renders `Screen` as the one route of a stack inside the app's providers. */
export async function renderHistory(Screen: ComponentType<any>): Promise<void> {
  render(
    <FrameProviders>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="History" component={Screen} />
      </Stack.Navigator>
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** Opens a filter of the bar and confirms the choice at `index` of the wheel. */
export async function chooseOnWheel(filterTestId: string, index: number): Promise<void> {
  fireEvent.press(screen.getByTestId(filterTestId));
  const wheel = await screen.findByTestId('scroll-selector.wheel');
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } } });
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
}

/** The ids the open wheel offers, in order. */
export const wheelIds = () =>
  screen
    .getAllByTestId(/^scroll-selector\.item\./)
    .map((item) => Number(String(item.props.testID).split('.').pop()));

/**
 * The element once it is drawn; for modals whose code loads on first use, where a find would
 * trip over the suspended tree.
 */
export async function shown(testId: string) {
  await waitFor(() => expect(screen.queryByTestId(testId)).not.toBeNull(), { timeout: 15_000 });
  return screen.getByTestId(testId);
}

/** Picks a day ("YYYY-MM-DD") in the calendar of a date field. */
export async function pickDay(fieldTestId: string, day: string): Promise<void> {
  // The calendar's code loads on the first press; query rather than find while it suspends.
  await act(async () => fireEvent.press(screen.getByTestId(fieldTestId)));
  const cell = await shown(`date-picker.calendar.day_${day}`);
  await act(async () => fireEvent.press(cell));
}

/** The colour a text is drawn in. */
export const colourOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;

/**
 * Takes every modal of the histories out of the tree, for the next test: a closing one's removal
 * is not left on its timer to land in the next test.
 */
export function removeHistoryModals(): void {
  act(() => {
    const modals = [
      ScrollSelector,
      MessageModal,
      GlobalToastMessage,
      DatePickerModal,
      CancelTransactionModal,
    ];
    for (const modal of modals) {
      getModalHandle(modal as never).remove();
    }
  });
}

/** How the history screens log a failure they tell the member about. */
const FAILURE_LINE = /^(Could not load the |.+ failed: )/;

/**
 * Per test: the failures a test provokes may be logged (`logged` holds the lines, which do not
 * print), and every history modal is taken out of the tree afterwards.
 */
export function setUpHistoryTests(): { readonly logged: readonly string[] } {
  const handle = { logged: [] as readonly string[] };
  beforeEach(() => {
    handle.logged = allowConsole('error', FAILURE_LINE);
  });
  afterEach(() => removeHistoryModals());
  return handle;
}

/** Entries and pages of the financial history as the site sends them. */
export const finDeposit = (over: object = {}) => ({
  type: 'Depósito SPEI',
  amount: '1234.50',
  process_time: '2026-12-20 10:00:00',
  status: 'APROBADO',
  verifyStatus: 1,
  bill_no: 'D2026122001',
  ...over,
});
export const finWithdrawal = (over: object = {}) => ({
  type: 'Withdraw',
  amount: '500.00',
  process_time: '2026-12-20 11:00:00',
  status: 'PENDIENTE',
  verifyStatus: 0,
  cardNumber: 'BBVA ****4821',
  verifyComment: '',
  id: 88001,
  ...over,
});
export const historyPage = (info: unknown[], lastPage = 1) => ({ status: 1, info, lastPage });
