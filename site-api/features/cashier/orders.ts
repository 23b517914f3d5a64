// The stand-in's deposit orders and the payment provider's pages that pay them.
import type { MemberRecord, SiteState } from '../../state';

export interface DepositOrder {
  billno: string;
  username: string;
  channelId: string;
  channelName: string;
  /** Pesos; null for an order sent without an amount (the payer gives it on the page). */
  amount: number | null;
  promoId: number;
  paid: boolean;
}

/** One entry of `member.extra.deposits`, read by the financial history. */
export interface DepositRecord {
  bill_no: string;
  amount: string;
  status: 'pending' | 'approved';
  /** Mexico City time, "YYYY-MM-DD HH:mm:ss". */
  time: string;
  channel: string;
}

interface Book {
  seq: number;
  orders: Map<string, DepositOrder>;
}

// A fresh state (a reset) starts a fresh book.
const books = new WeakMap<SiteState, Book>();

function bookOf(state: SiteState): Book {
  let book = books.get(state);
  if (!book) {
    book = { seq: 0, orders: new Map() };
    books.set(state, book);
  }
  return book;
}

export function mexicoTime(ms: number): string {
  return new Date(ms - 6 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function depositsOf(member: MemberRecord): DepositRecord[] {
  if (!Array.isArray(member.extra.deposits)) member.extra.deposits = [];
  return member.extra.deposits as DepositRecord[];
}

export function createOrder(
  state: SiteState,
  member: MemberRecord,
  order: Omit<DepositOrder, 'billno' | 'username' | 'paid'>,
): DepositOrder {
  const book = bookOf(state);
  book.seq += 1;
  const now = state.now();
  const day = mexicoTime(now).slice(0, 10).replace(/-/g, '');
  const billno = `D${day}${String(book.seq).padStart(5, '0')}`;
  const created: DepositOrder = { ...order, billno, username: member.username, paid: false };
  book.orders.set(billno, created);
  depositsOf(member).unshift({
    bill_no: billno,
    amount: (order.amount ?? 0).toFixed(2),
    status: 'pending',
    time: mexicoTime(now),
    channel: order.channelName,
  });
  return created;
}

export function findOrder(state: SiteState, billno: string): DepositOrder | undefined {
  return bookOf(state).orders.get(billno);
}

export type PayOutcome = { kind: 'paid'; order: DepositOrder } | { kind: 'already-paid' };

/** Credits the member once per order and records the deposit as approved and as new. */
export function payOrder(
  state: SiteState,
  member: MemberRecord,
  order: DepositOrder,
  amount: number,
): PayOutcome {
  if (order.paid) return { kind: 'already-paid' };
  order.paid = true;
  order.amount = amount;
  const balance = Number(member.info.unified_balance ?? 0) + amount;
  member.info.unified_balance = balance.toFixed(2);
  const deposits = depositsOf(member);
  const first = !deposits.some((d) => d.status === 'approved');
  const record = deposits.find((d) => d.bill_no === order.billno);
  if (record) {
    record.status = 'approved';
    record.amount = amount.toFixed(2);
  }
  const fresh = Array.isArray(member.extra.newDeposits) ? member.extra.newDeposits : [];
  member.extra.newDeposits = [
    ...fresh,
    {
      id: 10_000 + Number(order.billno.slice(-5)),
      billno: order.billno,
      amount: amount.toFixed(2),
      platInfo: order.channelName,
      is_first_deposit: first ? 1 : 0,
    },
  ];
  return { kind: 'paid', order };
}
