import type { ImageSourcePropType } from 'react-native';

import { flagOf } from '../../../utils/flagOf';
import { type PayoutAccount } from './requests';

export type WithdrawChannelId = 'spei' | 'crypto' | 'astropay';

/** One withdrawal channel, in the order offered; `minimum` in pesos. */
export type WithdrawChannelRow = {
  id: WithdrawChannelId;
  /** The logo's name, sent as `platform[icon]`. */
  icon: string;
  /** A `walletManagement` key, or null for a label that is never translated. */
  labelKey: string | null;
  fixedLabel?: string;
  minimum: number;
  /** Whether an enabled account is offered for this channel. */
  offers: (account: PayoutAccount) => boolean;
};

export const WITHDRAW_CHANNELS: readonly WithdrawChannelRow[] = [
  {
    id: 'spei',
    icon: 'spei',
    labelKey: 'transfer-spei',
    minimum: 100,
    // Astropay accounts are not crypto, so SPEI offers them too.
    offers: (account) => flagOf(account.is_crypto) === 0,
  },
  {
    id: 'crypto',
    icon: 'crypto',
    labelKey: 'transfer-crypto',
    minimum: 979,
    offers: (account) => flagOf(account.is_crypto) !== 0,
  },
  {
    id: 'astropay',
    icon: 'astropay',
    labelKey: null,
    fixedLabel: 'Astropay',
    minimum: 100,
    offers: (account) => flagOf(account.is_astropay) !== 0,
  },
];

export const CHANNEL_LOGOS: Record<string, ImageSourcePropType> = {
  spei: require('../../../assets/images/wallet-management/spei.png'),
  crypto: require('../../../assets/images/wallet-management/crypto.png'),
  astropay: require('../../../assets/images/wallet-management/astropay.png'),
};

export function channelById(id: WithdrawChannelId): WithdrawChannelRow {
  return WITHDRAW_CHANNELS.find((channel) => channel.id === id) ?? WITHDRAW_CHANNELS[0];
}

/** What the account drop-down holds for an account. */
export type AccountChoice = { id: string | number; label: string; bank_type: string };

export const toAccountChoice = (account: PayoutAccount): AccountChoice => ({
  id: account.id,
  label: account.debit_bank,
  bank_type: account.bank_type,
});

/** The switched-on accounts of a "bank_list" answer, in its order. */
export const enabledAccounts = (accounts: PayoutAccount[]) =>
  accounts.filter((account) => flagOf(account.is_enable) !== 0);

/** The enabled accounts a channel offers, as drop-down entries, in the answer's order. */
export function accountsFor(
  channelId: WithdrawChannelId,
  enabled: PayoutAccount[],
): AccountChoice[] {
  const channel = channelById(channelId);
  return enabled.filter(channel.offers).map(toAccountChoice);
}
