import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure, showToast, textOf } from '../../../components/feedback/showFeedback';
import {
  closeModal,
  getModalHandle,
  type ModalHandle,
} from '../../../components/modal/modalManager';
import { requestBalance } from '../../../services/useRefreshBalance';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import { flagOf } from '../../../utils/flagOf';
import CryptoConversion from './CryptoConversion';
import FillUpRfc from './FillUpRfc';
import { fetchPayoutAccounts, postDebit, type PayoutAccount } from './requests';
import {
  channelById,
  enabledAccounts,
  toAccountChoice,
  type AccountChoice,
  type WithdrawChannelId,
} from './withdrawChannels';

/** "debit" 2: identity checks come before this member's first withdrawal. */
export const DEBIT_NEEDS_KYC = 2;

/**
 * The withdrawal form's state: channel, accounts, chosen account, amount and the busy flag of
 * "debit". `cashier` is the handle of the modal the form sits in.
 */
export function useWithdrawForm(cashier: ModalHandle) {
  const { t } = useTranslation('walletManagement');
  const [channelId, setChannelId] = useState<WithdrawChannelId>('spei');
  const [accounts, setAccounts] = useState<PayoutAccount[]>([]);
  const [account, setAccount] = useState<AccountChoice | null>(null);
  const [amount, setAmount] = useState('');
  // Counts the withdrawals the site took; the history box reloads at each.
  const [withdrawals, setWithdrawals] = useState(0);
  // Presses within one frame (or on "accept") send one "debit".
  const { busy, run } = useSingleRun();
  // What the handler and late answers read, whatever drawing they were made in.
  const current = useRef({ channelId, account, amount });
  useLayoutEffect(() => {
    current.current = { channelId, account, amount };
  }, [channelId, account, amount]);

  useEffect(() => {
    let mounted = true;
    fetchPayoutAccounts()
      .then((reply) => {
        if (!mounted || reply.status !== 1 || !Array.isArray(reply.info)) return;
        const enabled = enabledAccounts(reply.info);
        // The first SPEI account, only while SPEI is still the channel chosen.
        const first = enabled.find((a) => flagOf(a.is_crypto) === 0);
        if (first && current.current.channelId === 'spei' && current.current.account === null) {
          setAccount(toAccountChoice(first));
        }
        setAccounts(enabled);
      })
      // Without accounts nothing can be sent: say why rather than offer an empty list.
      .catch((error: unknown) => mounted && showFailure(error, { what: 'Payout accounts' }));
    return () => {
      mounted = false;
    };
  }, []);

  const chooseChannel = useCallback((id: WithdrawChannelId) => {
    setAccount(null);
    setChannelId(id);
  }, []);

  const withdrawHandler = useCallback(() => {
    const { account: chosen, amount: typed, channelId: chosenChannel } = current.current;
    if (!chosen) return Promise.resolve();
    const channel = channelById(chosenChannel);
    const label = channel.labelKey ? t(channel.labelKey) : (channel.fixedLabel ?? '');
    return run(async () => {
      try {
        const platform = { id: channel.id, icon: channel.icon, label };
        const reply = await postDebit(chosen.id, typed, platform);
        // The quote is spent once answered: left open, it would stay over the KYC screen and
        // its "accept" would send the withdrawal again.
        if (chosenChannel === 'crypto') closeModal(getModalHandle(CryptoConversion));
        if (reply.status === 1) {
          // Taken: an emptied amount cannot send the same withdrawal twice, and the balance
          // and the history show it.
          setAmount('');
          setWithdrawals((n) => n + 1);
          void requestBalance();
          const text = textOf(reply.info);
          if (text !== '') showToast(text, true);
        } else if (reply.status === DEBIT_NEEDS_KYC) {
          getModalHandle(FillUpRfc).show({ closeWallet: () => closeModal(cashier) });
        } else {
          showFailure(reply);
        }
      } catch (error) {
        // The quote stays open, so its "accept" retries.
        showFailure(error, { what: 'Withdrawal' });
      }
    });
  }, [cashier, run, t]);

  return {
    channelId,
    chooseChannel,
    accounts,
    account,
    setAccount,
    amount,
    setAmount,
    busy,
    withdrawHandler,
    withdrawals,
  };
}
