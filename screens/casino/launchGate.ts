import { passDepositGate } from '../../components/popups/depositGate';
import { LogInModal, showModal } from '../../navigation/drawer-content/frameModals';
import { navigationRef } from '../../navigation/navigationRef';
import { useBoundStore, type GameRecord } from '../../store';
import { launchFieldsOf, transferIntoGame } from './requests';

// Taken by the first tap that passes the gate and held until the game screen has the focus (or
// the lobby has it back), outside React state, so a burst of taps moves the money and opens
// the game once.
let launching = false;

/** The game screen (or the lobby again) has the focus: the next tap may launch. */
export function releaseLaunchGuard(): void {
  launching = false;
}

/**
 * The lobby's launch gate: a guest is asked to log in, a member who owes a deposit gets the
 * deposit prompt; otherwise the balance goes into the game's wallet ("auto_transfer_in", not
 * awaited) and the game screen opens at once.
 */
export function playGame(game: GameRecord, isFavorite: (game: GameRecord) => boolean): void {
  if (launching) return;
  if (useBoundStore.getState().user.username === '') {
    showModal(LogInModal);
    return;
  }
  if (!passDepositGate()) return;
  if (!navigationRef.isReady()) return;
  launching = true;
  void transferIntoGame(launchFieldsOf(game));
  navigationRef.navigate('CasinoStack', {
    screen: 'Game',
    params: { gameInfo: game, isFavorite: isFavorite(game) },
  });
}
