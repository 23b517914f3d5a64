import { passDepositGate } from '../../components/popups/depositGate';
import { LogInModal, showModal } from '../../navigation/drawer-content/frameModals';
import { navigationRef } from '../../navigation/navigationRef';
import { useBoundStore, type GameRecord } from '../../store';
import { isLaunching, takeLaunchGuard } from './launchGuard';
import { launchFieldsOf, transferIntoGame } from './requests';

export { releaseLaunchGuard } from './launchGuard';

/**
 * The lobby's launch gate: a guest is asked to log in, a member who owes a deposit gets the
 * deposit prompt; otherwise the balance goes into the game's wallet ("auto_transfer_in", not
 * awaited) and the game screen opens at once.
 */
export function playGame(game: GameRecord, isFavorite: (game: GameRecord) => boolean): void {
  if (isLaunching()) return;
  if (useBoundStore.getState().user.username === '') {
    showModal(LogInModal);
    return;
  }
  if (!passDepositGate()) return;
  if (!navigationRef.isReady() || !takeLaunchGuard()) return;
  void transferIntoGame(launchFieldsOf(game));
  navigationRef.navigate('CasinoStack', {
    screen: 'Game',
    params: { gameInfo: game, isFavorite: isFavorite(game) },
  });
}
