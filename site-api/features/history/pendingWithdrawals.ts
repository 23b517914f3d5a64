import type { MemberRecord } from '../../state';
import { mexicoText } from './mexicoClock';

const HOUR_MS = 60 * 60 * 1000;

/**
 * The member's withdrawal requests with two recent pending ones added when none is pending, so
 * the histories always offer a cancel. They live with the other withdrawals, where "cancel_debit"
 * finds them.
 */
export function pendingWithdrawals(member: MemberRecord, now: number): unknown[] {
  const list = Array.isArray(member.extra.withdrawals) ? [...member.extra.withdrawals] : [];
  if (list.some((w) => Number((w as { verifyStatus?: unknown }).verifyStatus) === 0)) return list;
  const at = (hours: number) => Math.floor((now - hours * HOUR_MS) / 1000) * 1000;
  return [
    {
      id: 88001,
      cardNumber: 'BBVA ****4821',
      requestTime: mexicoText(at(2)),
      time: at(2),
      verifyComment: '',
      verifyStatus: 0,
      amount: '1250.00',
      status: 'PENDIENTE',
    },
    {
      id: 88002,
      cardNumber: 'Banorte ****5510',
      requestTime: mexicoText(at(5)),
      time: at(5),
      verifyComment: 'En revisión',
      verifyStatus: 0,
      amount: '600.50',
      status: 'PENDIENTE',
    },
    ...list,
  ];
}
