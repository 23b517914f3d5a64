import type { MemberRecord } from '../../state';
import { accountsOf } from '../withdrawal/withdrawalData';
import { mexicoText } from './mexicoClock';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The member's withdrawal requests with two recent pending ones added when a member with payout
 * accounts has none pending, so the histories offer a cancel. They live with the other
 * withdrawals, where "cancel_debit" finds them.
 */
export function pendingWithdrawals(member: MemberRecord, now: number): unknown[] {
  const list = Array.isArray(member.extra.withdrawals) ? [...member.extra.withdrawals] : [];
  const [account] = accountsOf(member);
  const hasPending = list.some((w) => Number((w as { verifyStatus?: unknown }).verifyStatus) === 0);
  if (!account || hasPending) return list;
  const pending = (id: number, hoursAgo: number, amount: string, verifyComment: string) => {
    const time = Math.floor((now - hoursAgo * HOUR_MS) / 1000) * 1000;
    return {
      id,
      amount,
      cardNumber: account.debit_bank,
      requestTime: mexicoText(time),
      time,
      verifyComment,
      verifyStatus: 0,
      status: 'PENDIENTE',
      accountId: account.id,
      channel: 'spei',
    };
  };
  return [pending(88001, 2, '1250.00', ''), pending(88002, 5, '600.50', 'En revisión'), ...list];
}
