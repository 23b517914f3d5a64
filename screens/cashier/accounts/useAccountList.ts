import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailure, showReply } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { fetchPayoutAccounts, postAccountSwitch, type PayoutAccount } from '../withdraw/requests';
import { accountsOfKind, oppositeOf, type AccountKind } from './accountLook';

/** The member's accounts of one kind, and the on/off switch of each card. */
export function useAccountList(kind: AccountKind) {
  const [accounts, setAccounts] = useState<PayoutAccount[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  // A failed load is said with "try-again", never drawn as "Mis cuentas (0)".
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  // Cards whose switch is under way: the pill shows busy and ignores taps until the answer.
  const [switching, setSwitching] = useState<ReadonlySet<string>>(new Set());
  const pending = useRef(new Set<string>());

  useEffect(() => {
    let mounted = true;
    fetchPayoutAccounts()
      .then((reply) => {
        if (!mounted) return;
        setFailure(null);
        if (reply.status === 1 && Array.isArray(reply.info)) {
          setAccounts(accountsOfKind(reply.info, kind));
        }
      })
      .catch((error: unknown) => {
        logRequestFailure('Payout accounts', error);
        if (mounted) setFailure(error);
      })
      .finally(() => mounted && setIsLoading(false));
    return () => {
      mounted = false;
    };
  }, [kind, attempt]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  const toggleVisibility = useCallback(async (account: PayoutAccount) => {
    const id = String(account.id);
    if (pending.current.has(id)) return;
    pending.current.add(id);
    setSwitching(new Set(pending.current));
    const wanted = oppositeOf(account.is_enable);
    try {
      const reply = await postAccountSwitch(account.id, wanted);
      showReply(reply);
      if (reply.status === 1) {
        setAccounts((list) =>
          list.map((a) => (String(a.id) === id ? { ...a, is_enable: wanted } : a)),
        );
      }
    } catch (error) {
      // The card stays as it was; the next tap retries.
      showFailure(error, { what: 'Account switch' });
    } finally {
      pending.current.delete(id);
      setSwitching(new Set(pending.current));
    }
  }, []);

  return { accounts, isLoading, failure, retry, switching, toggleVisibility };
}
