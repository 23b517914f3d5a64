import { useEffect } from 'react';

import { KycScreen } from '../../navigation/drawerScreens';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { useBoundStore } from '../../store';
import { whenIdle } from '../../utils/whenIdle';

/**
 * Once a member is logged in and the app is idle, the browser build fetches the code of the two
 * screens a member opens first (the cashier and the KYC wizard), so a first opening costs what
 * a second does. The phones carry that code already; guests never fetch it.
 */
export function usePreloadMemberScreens(): void {
  const loggedIn = useBoundStore((state) => state.user.username !== '');
  useEffect(() => {
    if (!loggedIn) return;
    return whenIdle(() => {
      WalletManagementModal.preload();
      KycScreen.preload();
    });
  }, [loggedIn]);
}
