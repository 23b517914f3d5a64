/*
 * Converts the loosely typed deposits and withdrawals in `member.extra` into the entry form of the
 * generated history, so both can be filtered and paged alike. Each stored status is reduced to one
 * of the four states. Deposits then get their displayed status rewritten from that state, while
 * withdrawals keep their stored text. The member is only read, never changed.
 */
import type { MemberRecord } from '../../state';
import { depositState, type FinEntry, type FinState } from './historyData';
import { mexicoText, readStoredTime } from './mexicoClock';

/**
 * Anything but an array counts as empty, and empty elements are dropped so the mappers can read
 * properties freely.
 */
const asList = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v) : [];

/**
 * Numbers and digit-only texts are read as codes, so 1 and "1" both give 4. Other texts are
 * matched by fragment: "APROBADO" contains "aprob" and gives 4. A missing or unknown status counts
 * as failed.
 */
function depositStateOf(status: unknown): FinState {
  if (typeof status === 'number' || /^\d+$/.test(String(status))) {
    const n = Number(status);
    return n === 0 ? 1 : n === 1 ? 4 : 2;
  }
  const text = String(status ?? '').toLowerCase();
  if (/pend/.test(text)) return 1;
  if (/aprob|approv|success|éxito|exito|complet/.test(text)) return 4;
  if (/cancel/.test(text)) return 3;
  return 2;
}

/**
 * Codes 0 and 2 decide at once. For the rest the text goes first, so code 1 with "CANCELADO" gives
 * 3, not 4.
 */
function withdrawStateOf(record: Record<string, unknown>): FinState {
  const verify = Number(record.verifyStatus);
  if (verify === 0) return 1;
  if (verify === 2) return 2;
  if (/cancel/i.test(String(record.status ?? ''))) return 3;
  return verify === 1 || verify === 3 ? 4 : 3;
}

/** The cashier's own deposits (`extra.deposits`), as entries of the financial history. */
function liveDeposits(member: MemberRecord, now: number): FinEntry[] {
  return asList(member.extra.deposits).map((d) => {
    // An unreadable time becomes `now`, which places the deposit among the newest.
    const at = readStoredTime(d.time, now);
    const state = depositStateOf(d.status);
    return {
      at,
      kind: 'deposit',
      state,
      record: {
        type: `Depósito ${String(d.channel ?? '')}`.trim(),
        amount: String(d.amount ?? '0.00'),
        process_time: mexicoText(at),
        ...depositState(state),
        bill_no: String(d.bill_no ?? ''),
      },
    };
  });
}

/** The withdrawal requests (`extra.withdrawals`), pending ones included, as entries. */
function liveWithdrawals(member: MemberRecord, now: number): FinEntry[] {
  return asList(member.extra.withdrawals).map((w) => {
    // `time` wins when both are stored.
    const at = readStoredTime(w.time ?? w.requestTime, now);
    return {
      at,
      kind: 'withdraw',
      state: withdrawStateOf(w),
      record: {
        type: 'Withdraw',
        amount: String(w.amount ?? '0.00'),
        process_time: typeof w.requestTime === 'string' ? w.requestTime : mexicoText(at),
        verifyStatus: Number(w.verifyStatus ?? 0),
        status: String(w.status ?? ''),
        cardNumber: String(w.cardNumber ?? ''),
        verifyComment: String(w.verifyComment ?? ''),
        id: w.id,
      },
    };
  });
}

/** What the cashier recorded for the member, read afresh on every request. */
export function liveEntries(member: MemberRecord, now: number): FinEntry[] {
  return [...liveDeposits(member, now), ...liveWithdrawals(member, now)];
}
