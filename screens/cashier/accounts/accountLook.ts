import type { PayoutAccount } from '../withdraw/requests';
import { flagOf } from '../../../utils/flagOf';

export type AccountKind = 'bank' | 'crypto';

// The gradient pairs of switched-on cards, taken in turn by position.
const CARD_PAIRS: readonly [string, string][] = [
  ['#3a57f1', '#43cdfd'],
  ['#ff845e', '#ff956b'],
  ['#ff6b6b', '#ff8a8a'],
];

/** The card's two colours: the first at the right edge, the second at the left. */
export function cardColours(
  position: number,
  isEnable: unknown,
  offColour: string,
): [string, string] {
  if (flagOf(isEnable) === 0) return [offColour, offColour];
  return CARD_PAIRS[position % CARD_PAIRS.length];
}

/** A wallet address as its first 4 and last 4 characters around "***". */
export const maskWallet = (address: string) => `${address.slice(0, 4)}***${address.slice(-4)}`;

/** The accounts a list shows: bank accounts (Astropay included) or crypto wallets. */
export const accountsOfKind = (accounts: PayoutAccount[], kind: AccountKind) =>
  accounts.filter((a) => (flagOf(a.is_crypto) !== 0) === (kind === 'crypto'));

/** The switch value that turns a card over: "0" when it is on, else "1". */
export const oppositeOf = (isEnable: unknown): '0' | '1' => (flagOf(isEnable) !== 0 ? '0' : '1');
