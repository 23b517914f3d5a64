import { useBoundStore } from '../../store';
import { getModalHandle } from '../modal/modalManager';
import PendingDepositModal from './PendingDepositModal';

/**
 * `pending_bind` read as a number: 0 and 2 mean a deposit is still owed. As a number, null, the
 * empty or blank text and false are 0 too, so they block.
 */
export function isDepositPending(pendingBind: unknown): boolean {
  const value = Number(pendingBind);
  return value === 0 || value === 2;
}

/**
 * The deposit-first gate, applied before a game, a sportsbook, the raffles or the competitions.
 * True: go on. False: the deposit prompt is showing and the caller does nothing else.
 */
export function passDepositGate(): boolean {
  if (!isDepositPending(useBoundStore.getState().user.pending_bind)) return true;
  getModalHandle(PendingDepositModal).show();
  return false;
}
