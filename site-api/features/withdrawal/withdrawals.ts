/*
 * Files, lists and cancels withdrawals against the payout accounts, records and balance kept on
 * the member. A request passes a chain of checks, then takes its amount off the balance and stores
 * a pending record; cancelling that record puts the same amount back. Seeding fills the record
 * list from the fixture and leaves the balance alone. It copies account labels into the records,
 * so the payout accounts must be on the member before it runs.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler, type RequestContext } from '../../router';
import type { MemberRecord, SiteState } from '../../state';
import { mexicoTimeText } from './mexicoTime';
import {
  accountsOf,
  balanceOf,
  setBalance,
  VERIFY_STATUS_TEXT,
  withdrawalsOf,
  WITHDRAWAL_FIXTURE,
  type PayoutAccount,
  type WithdrawalRecord,
} from './withdrawalData';

export const DEBIT_REFUSALS = {
  ACCOUNT: 'La cuenta seleccionada no está disponible',
  CHANNEL: 'Método de retiro no válido',
  MISMATCH: 'La cuenta seleccionada no corresponde al método de retiro',
  AMOUNT: 'Ingresa un monto válido',
  MINIMUM: 'El retiro mínimo es de 100 pesos',
  CRYPTO_MINIMUM: 'El retiro mínimo en Crypto es de 979 pesos',
  BALANCE: 'Saldo insuficiente',
} as const;

export const DEBIT_NEEDS_KYC = 'Debe verificar su identidad antes de su primer retiro';
export const DEBIT_SENT = 'Su solicitud de retiro fue enviada con éxito';
export const CANCELLED = 'Retiro cancelado. El monto fue devuelto a su saldo.';
export const CANCEL_REFUSALS = {
  UNKNOWN: 'El retiro no existe',
  NOT_PENDING: 'Este retiro ya no se puede cancelar',
} as const;

/** Which accounts each channel pays out to, and its minimum in pesos. */
const CHANNELS: Record<string, { fits: (a: PayoutAccount) => boolean; minimum: number }> = {
  spei: { fits: (a) => Number(a.is_crypto) === 0, minimum: 100 },
  crypto: { fits: (a) => Number(a.is_crypto) !== 0, minimum: 979 },
  astropay: { fits: (a) => Number(a.is_astropay) !== 0, minimum: 100 },
};

/** Whether the member's own KYC path is verified (the way the app reads `kycInfo`). */
function identityVerified(member: MemberRecord): boolean {
  const kyc = (member.extra.kyc ?? {}) as Record<string, unknown>;
  // `should_kyc_status` chooses which status counts: 2 the combined one, 1 or 3 the first, 4 the
  // second. Anything else, including a missing value (NaN here), falls back to `info.is_verified`.
  const path = Number(kyc.should_kyc_status);
  const status =
    path === 2
      ? kyc.kyc_combine_status
      : path === 1 || path === 3
        ? kyc.kyc1_status
        : path === 4
          ? kyc.kyc2_status
          : member.info.is_verified;
  return Number(status) === 1;
}

function channelOf(ctx: RequestContext): string {
  // A form field named `platform[id]` arrives as the record `{ id: 'spei' }`. A plain text
  // `platform` yields '' and ends in the CHANNEL refusal.
  const platform = ctx.fields.platform;
  if (platform && typeof platform === 'object') {
    return String((platform as Record<string, unknown>).id ?? '');
  }
  return '';
}

/**
 * Ids start at 90001 and go one past the highest stored; an id that is not a number counts as 0.
 */
const nextWithdrawalId = (records: WithdrawalRecord[]) =>
  records.reduce((high, r) => Math.max(high, Number(r.id) || 0), 90000) + 1;

const debit: Handler = forMember((ctx, member) => {
  // The first withdrawal of a member whose identity is not verified waits for the KYC.
  if (!identityVerified(member)) return fail(DEBIT_NEEDS_KYC, 2);
  // The request's `debit_bank` holds an account id, whereas `debit_bank` on the account itself is
  // its display label.
  const account = accountsOf(member).find((a) => a.id === field(ctx, 'debit_bank'));
  if (!account || Number(account.is_enable) === 0) return fail(DEBIT_REFUSALS.ACCOUNT);
  const channelId = channelOf(ctx);
  const channel = CHANNELS[channelId];
  if (!channel) return fail(DEBIT_REFUSALS.CHANNEL);
  if (!channel.fits(account)) return fail(DEBIT_REFUSALS.MISMATCH);
  const typed = field(ctx, 'amount').trim();
  // Plain digits with at most two decimals pass: "150.5" gives 150.5, while "1e3", "-5" and
  // "100.555" become NaN and are refused.
  const amount = /^\d+(\.\d{1,2})?$/.test(typed) ? Number(typed) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return fail(DEBIT_REFUSALS.AMOUNT);
  if (amount < channel.minimum) {
    return fail(channelId === 'crypto' ? DEBIT_REFUSALS.CRYPTO_MINIMUM : DEBIT_REFUSALS.MINIMUM);
  }
  const balance = balanceOf(member);
  // Withdrawing the whole balance is allowed. Up to here nothing has changed, so a refused request
  // leaves no trace.
  if (amount > balance) return fail(DEBIT_REFUSALS.BALANCE);
  setBalance(member, balance - amount);
  const records = withdrawalsOf(member);
  const now = ctx.state.now();
  // The label is copied, so the record keeps the text the account had at the time of the request.
  records.unshift({
    id: nextWithdrawalId(records),
    amount: amount.toFixed(2),
    cardNumber: account.debit_bank,
    requestTime: mexicoTimeText(now),
    time: now,
    verifyComment: '',
    verifyStatus: 0,
    status: VERIFY_STATUS_TEXT[0],
    accountId: account.id,
    channel: channelId,
  });
  return ok(DEBIT_SENT);
});

/** A record's moment: its `time`, else its Mexico-time text. */
function momentOf(record: Partial<WithdrawalRecord>): number {
  if (typeof record.time === 'number') return record.time;
  // "2024-01-05 10:00:00" is read as 2024-01-05T10:00:00-06:00. Unreadable text gives 0, which
  // sorts last in the newest-first list.
  const parsed = Date.parse(`${String(record.requestTime ?? '').replace(' ', 'T')}-06:00`);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const debitRecords: Handler = forMember((ctx, member) => {
  // Sorts a copy, since `sort` works in place and would reorder the member's stored list.
  const records = [...withdrawalsOf(member)].sort((a, b) => momentOf(b) - momentOf(a));
  return ok(
    records.map(({ id, cardNumber, requestTime, verifyComment, verifyStatus, amount, status }) => ({
      id,
      cardNumber,
      requestTime,
      verifyComment,
      verifyStatus,
      amount,
      status,
    })),
  );
});

const cancelDebit: Handler = forMember((ctx, member) => {
  const record = withdrawalsOf(member).find((r) => String(r.id) === field(ctx, 'id'));
  if (!record) return fail(CANCEL_REFUSALS.UNKNOWN);
  if (Number(record.verifyStatus) !== 0) return fail(CANCEL_REFUSALS.NOT_PENDING);
  // Leaving status 0 before the refund is what makes a second cancel fail the check above, so the
  // amount is returned once.
  record.verifyStatus = 4;
  record.status = VERIFY_STATUS_TEXT[4];
  record.verifyComment = 'Cancelado por el usuario';
  setBalance(member, balanceOf(member) + Number(record.amount));
  return ok(CANCELLED);
});

export const withdrawalOps = {
  ajaxData: { cancel_debit: cancelDebit },
  recordTypes: { debit: debitRecords },
  center: { debit },
};

/** The demo members' earlier withdrawals, at times counted back from now. */
export function seedWithdrawals(state: SiteState, member: MemberRecord): void {
  const now = state.now();
  const accounts = accountsOf(member);
  member.extra.withdrawals = (WITHDRAWAL_FIXTURE.withdrawals[member.username] ?? []).map(
    (seed): WithdrawalRecord => {
      // Cut down to whole seconds: 1700000000789 less one hour becomes 1699996400000.
      const time = Math.floor((now - seed.hoursAgo * 3_600_000) / 1000) * 1000;
      const account = accounts.find((a) => a.id === seed.accountId);
      return {
        id: seed.id,
        amount: seed.amount,
        cardNumber: account?.debit_bank ?? '',
        requestTime: mexicoTimeText(time),
        time,
        verifyComment: seed.verifyComment,
        verifyStatus: seed.verifyStatus,
        status: VERIFY_STATUS_TEXT[seed.verifyStatus] ?? '',
        accountId: seed.accountId,
        channel: 'spei',
      };
    },
  );
}
