/**
 * The device-wide events between areas. "deposit": a deposit order was accepted; the game page
 * reloads once the cashier closes after it.
 */
export const DEPOSIT_EVENT = 'deposit';
