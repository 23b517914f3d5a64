// Test kit of the cashier: a recorder at the HTTP boundary that answers by path and operation,
// and the cashier modal opened on its withdraw tab inside a small navigator.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import ModalHost from '../components/modal/ModalHost';
import { getModalHandle, type ModalType } from '../components/modal/modalManager';
import { navigationRef } from '../navigation/navigationRef';
import { apiClient } from '../services/api';
import { decodeForm } from '../services/qsConfig';
import { focusedRoutes } from './navigationKit';

export { deferred, focusedRoutes } from './navigationKit';

export type Sent = { path: string; op: string; fields: Record<string, unknown>; body: string };
type Answers = Record<string, (fields: Record<string, unknown>) => unknown>;

/**
 * Records every request; answers `answers["/path operation"]` (the operation is `type`, else
 * `submit_type`), else fails like a network error. An Error answer fails; a promise holds.
 */
export function answerOps(answers: Answers = {}) {
  const sent: Sent[] = [];
  apiClient.defaults.adapter = async (
    config: InternalAxiosRequestConfig,
  ): Promise<AxiosResponse> => {
    const path = (config.url ?? '').split('?')[0];
    const body = typeof config.data === 'string' ? config.data : '';
    const fields = decodeForm(body);
    const op = String(fields.type ?? fields.submit_type ?? '');
    sent.push({ path, op, fields, body });
    const answer = answers[`${path} ${op}`];
    if (!answer) throw new AxiosError('Network Error', 'ERR_NETWORK');
    const data = await answer(fields);
    if (data instanceof Error) throw data;
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { sent, ops: (op: string) => sent.filter((s) => s.op === op) };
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
 * The app's providers with a root navigator holding the routes the cashier leads to; `children`
 * draw beside the navigator, where the app's modals are.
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

/** Renders the app frame and shows `cashier` (an eager cashier type) on its withdraw tab. */
export async function openCashier(cashier: ModalType<{ defaultTab?: string }>) {
  render(<CashierApp />);
  await act(async () => getModalHandle(cashier).show({ defaultTab: 'withdraw' }));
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
