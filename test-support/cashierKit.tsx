// Test kit of the cashier: demo channels and payout accounts, an HTTP boundary that honours
// cancellation, and the cashier modal opened inside the app's providers.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AxiosError,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import ModalHost from '../components/modal/ModalHost';
import { getModalHandle } from '../components/modal/modalManager';
import BannerPopupModal from '../components/popups/BannerPopupModal';
import { WalletManagementModal } from '../screens/cashier/WalletManagementModal';
import { PromotionTermsModal } from '../screens/cashier/promotions/PromotionTermsModal';
import CancelTransactionModal from '../screens/cashier/withdraw/CancelTransactionModal';
import CryptoConversion from '../screens/cashier/withdraw/CryptoConversion';
import FillUpRfc from '../screens/cashier/withdraw/FillUpRfc';
import { navigationRef } from '../navigation/navigationRef';
import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';
import { useBoundStore, type PaymentChannel } from '../store';
// The modals that load on demand, loaded up front so a first showing does not wait on a busy machine.
import '../components/popups/BannerPopup';
import '../screens/cashier/WalletManagement';
import '../screens/cashier/promotions/PromotionTerms';
import { focusedRoutes } from './navigationKit';

export { deferred, focusedRoutes } from './navigationKit';

export const OXXO: PaymentChannel = {
  id: '412',
  img: 'http://127.0.0.1/mexicoimages/payment/oxxo.png',
  show_name: 'OXXO',
  pay_limit: { minimum: '1000', maximum: '10000' },
  fixed_amount: [50, 100, 500, 1000],
  reduce_amount: 20,
  line_type: '2',
};
export const SPEI: PaymentChannel = {
  id: 369,
  img: 'http://127.0.0.1/mexicoimages/payment/spei.png',
  show_name: 'SPEI',
  pay_limit: { minimum: 100, maximum: 50000 },
  fixed_amount: [100, 200],
  reduce_amount: 0,
  line_type: '1',
};

export type CashierSent = {
  path: string;
  type: string;
  fields: Record<string, unknown>;
  /** The raw form body as encoded. */
  body: string;
  /** True once the app cancelled it. */
  aborted: boolean;
};
type Answer = (fields: Record<string, unknown>, sent: CashierSent) => unknown;

/**
 * Records every request and answers `answers["/path type"]` (an Error fails it, a promise holds
 * it open); a request whose signal aborts fails as cancelled, as axios does. The operation of a
 * "/center.php" request is its `submit_type`.
 */
export function answerCashier(answers: Record<string, Answer> = {}) {
  const sent: CashierSent[] = [];
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const path = (config.url ?? '').split('?')[0]!;
    const body = typeof config.data === 'string' ? config.data : '';
    const fields = decodeForm(body);
    const entry: CashierSent = {
      path,
      type: String(fields.type ?? fields.submit_type ?? ''),
      fields,
      body,
      aborted: false,
    };
    sent.push(entry);
    const signal = config.signal as AbortSignal | undefined;
    return new Promise((resolve, reject) => {
      signal?.addEventListener?.('abort', () => {
        entry.aborted = true;
        reject(new CanceledError());
      });
      const answer = answers[`${path} ${entry.type}`];
      if (!answer) {
        reject(new AxiosError('Network Error', 'ERR_NETWORK'));
        return;
      }
      Promise.resolve(answer(fields, entry)).then((data) => {
        if (entry.aborted) return;
        if (data instanceof Error) reject(data);
        else resolve({ data, status: 200, statusText: 'OK', headers: {}, config });
      }, reject);
    });
  };
  const of = (type: string) => sent.filter((s) => s.type === type);
  return { sent, of, types: () => sent.map((s) => s.type).filter(Boolean) };
}

export function Providers({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer>
      <ModalHost>{children}</ModalHost>
    </NavigationContainer>
  );
}

/** A logged-in member with the given channels in the store. */
export function seedCashier(channels: PaymentChannel[] = [OXXO, SPEI]) {
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({ username: 'rosa', email: 'rosa@example.com' });
  useBoundStore.getState().payment.setPaymentChannels(channels);
}

/** Renders the providers and opens the cashier on a tab. */
export function openCashier(defaultTab: string = 'deposit', children?: ReactNode) {
  const view = render(<Providers>{children}</Providers>);
  act(() => getModalHandle(WalletManagementModal).show({ defaultTab }));
  return view;
}

export function removeCashier() {
  act(() => getModalHandle(WalletManagementModal).remove());
}

/** Takes away the cashier and the modals the withdraw tab may have shown. */
export function removeWithdrawModals() {
  act(() => {
    getModalHandle(WalletManagementModal).remove();
    getModalHandle(CryptoConversion).remove();
    getModalHandle(FillUpRfc).remove();
    getModalHandle(CancelTransactionModal).remove();
    getModalHandle(GlobalToastMessage).remove();
  });
}

/** Takes away the modals the deposit form may have shown. */
export function removeDepositModals() {
  act(() => {
    getModalHandle(GlobalToastMessage).remove();
    getModalHandle(BannerPopupModal).remove();
    getModalHandle(PromotionTermsModal).remove();
  });
}

const Root = createNativeStackNavigator();
const screenOf = (name: string) => {
  const Screen = () => <Text>{`screen:${name}`}</Text>;
  Screen.displayName = name;
  return Screen;
};
const ROUTES = ['HomeStack', 'Kyc', 'FinancialTransactions'];
const SCREENS = Object.fromEntries(ROUTES.map((name) => [name, screenOf(name)]));

/**
 * The app's providers with a root navigator holding the routes the withdraw tab leads to;
 * `children` draw beside the navigator, where the app's modals are.
 */
export function CashierApp({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <ModalHost>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {ROUTES.map((name) => (
            <Root.Screen key={name} name={name} component={SCREENS[name]} />
          ))}
        </Root.Navigator>
        {children}
      </ModalHost>
    </NavigationContainer>
  );
}

/** Renders `CashierApp` and shows the cashier on its withdraw tab. */
export async function openWithdraw() {
  render(<CashierApp />);
  await act(async () => getModalHandle(WalletManagementModal).show({ defaultTab: 'withdraw' }));
  await screen.findByTestId('cashier.withdraw');
  return { focused: () => focusedRoutes(navigationRef) };
}

/** A switched-on bank account of "bank_list"; `fields` lay flags and texts over it. */
export function payoutAccount(id: string, fields: Record<string, string> = {}) {
  return {
    id,
    debit_bank: `Cuenta ${id}`,
    bank_type: '012',
    bank_no: '012180015248214821',
    realname: 'Valeria Ortiz',
    is_enable: '1',
    is_crypto: '0',
    is_astropay: '0',
    ...fields,
  };
}

type Drawn = { props: { pointerEvents?: unknown }; parent: Drawn | null };

/** False while the element or one of its parents takes no touches (a modal not yet shown). */
function takesTouches(element: Drawn): boolean {
  for (let node: Drawn | null = element; node; node = node.parent) {
    if (node.props.pointerEvents === 'none') return false;
  }
  return true;
}

/**
 * Presses a control of a modal once the modal takes touches: a modal is drawn before it shows,
 * and on a loaded machine a press in between would be dropped.
 */
export async function pressWhenShown(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  await waitFor(() => expect(takesTouches(screen.getByTestId(testID) as never)).toBe(true));
  // In an async act: what the press starts (a choice taken, then the picker closing) settles
  // inside it, not after the test moved on.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}
