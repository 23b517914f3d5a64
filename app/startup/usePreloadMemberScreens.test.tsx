/*
 * Checks when usePreloadMemberScreens asks for the cashier and KYC code, using fake timers to
 * decide when the app counts as idle. The store's username drives the hook, and the spied preload
 * methods record the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { KycScreen } from '../../navigation/drawerScreens';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { initialUserState, useBoundStore } from '../../store';
import { usePreloadMemberScreens } from './usePreloadMemberScreens';

let cashier: jest.SpyInstance;
let kyc: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.getState().user.setUser({ ...initialUserState });
  // The empty implementations record the call without loading either screen.
  cashier = jest.spyOn(WalletManagementModal, 'preload').mockImplementation(() => undefined);
  kyc = jest.spyOn(KycScreen, 'preload').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a guest fetches no member code; a log-in fetches the cashier and KYC once idle', () => {
  renderHook(() => usePreloadMemberScreens());
  act(() => jest.runAllTimers());
  expect(cashier).not.toHaveBeenCalled();

  act(() => useBoundStore.getState().user.setUser({ username: 'maria' }));
  // Logging in only schedules the work; the preloads wait for the timers run below.
  expect(cashier).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(cashier).toHaveBeenCalledTimes(1);
  expect(kyc).toHaveBeenCalledTimes(1);
});

test('a log-out before the app is idle fetches nothing', () => {
  renderHook(() => usePreloadMemberScreens());
  act(() => useBoundStore.getState().user.setUser({ username: 'maria' }));
  // The log-out re-runs the effect, whose cleanup is what whenIdle returned, so the scheduled
  // preload has to be dropped.
  act(() => useBoundStore.getState().user.setUser({ username: '' }));
  act(() => jest.runAllTimers());
  expect(cashier).not.toHaveBeenCalled();
});
