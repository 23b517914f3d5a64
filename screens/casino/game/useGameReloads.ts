/*
 * Turns two app-wide events into reloads of the game page. A balance refresh reloads at once,
 * while a deposit only raises a flag that the second effect uses up when the cashier is no longer
 * visible.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useModalHandle } from '../../../components/modal/modalManager';
import type { WebPageHandle } from '../../../components/webview/webPageTypes';
import { REFRESH_BALANCE_EVENT } from '../../../navigation/header/useHeaderRefresh';
import { WalletManagementModal } from '../../cashier/WalletManagementModal';
import { DEPOSIT_EVENT } from '../../../services/deviceEvents';

/**
 * Reloads the game page after every balance refresh of the header and, after a deposit, once
 * the cashier has closed (not before).
 */
export function useGameReloads(page: RefObject<WebPageHandle | null>): void {
  const wallet = useModalHandle(WalletManagementModal);
  const afterDeposit = useRef(false);

  useEffect(() => {
    const refreshed = DeviceEventEmitter.addListener(REFRESH_BALANCE_EVENT, () =>
      page.current?.reload(),
    );
    const deposited = DeviceEventEmitter.addListener(DEPOSIT_EVENT, () => {
      // A ref, since the mark must outlast renders without causing one. Several deposits in one
      // cashier visit leave a single mark, hence one reload.
      afterDeposit.current = true;
    });
    return () => {
      refreshed.remove();
      deposited.remove();
    };
  }, [page]);

  useEffect(() => {
    // On mount the flag is still false, so a closed cashier alone reloads nothing.
    if (wallet.visible || !afterDeposit.current) return;
    // Lowered before the reload, so closing the cashier later without a new deposit leaves the
    // page alone.
    afterDeposit.current = false;
    page.current?.reload();
  }, [wallet.visible, page]);
}
