/*
 * Builds a member's financial, bet and claim history out of one stream of seeded random numbers.
 * `generateHistory` passes the same generator to the three builders; each first draws its times
 * through `moments`, then the fields of one record after another. Because they share the stream,
 * adding, removing or moving a single draw changes the values drawn after it. The state tables
 * give a record its displayed codes, and live deposits use them too.
 */
import { mexicoText } from './mexicoClock';
import { pesos, pick, seededRandom, type Random } from './seededRandom';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
/** How far back the demo history reaches. */
const HISTORY_DAYS = 150;

/** The status filter of the financial history: 1 pending, 4 approved, 2 failed, 3 cancelled. */
export type FinState = 1 | 2 | 3 | 4;

/** One stored entry of the financial history, with what the filters read beside the record. */
export type FinEntry = {
  /**
   * Epoch milliseconds, used for sorting and range checks; `process_time` in the record is the
   * same moment as text.
   */
  at: number;
  kind: 'deposit' | 'withdraw';
  /**
   * The common scale that the filters compare; the record's `verifyStatus` follows a different one
   * for each kind.
   */
  state: FinState;
  record: Record<string, unknown>;
};

/**
 * There is no state here: the filters read `record.type`, which is "bet", "win" or "deposit".
 */
export type BetEntry = { at: number; record: Record<string, unknown> };
export type ClaimEntry = { at: number; record: Record<string, unknown> };

export type MemberHistory = { fin: FinEntry[]; bets: BetEntry[]; claims: ClaimEntry[] };

// How each state reads on a deposit and on a withdrawal (`verifyStatus`, `status`).
const DEPOSIT_STATES: Record<FinState, [number, string]> = {
  1: [0, 'PENDIENTE'],
  4: [1, 'APROBADO'],
  2: [3, 'FALLIDO'],
  3: [2, 'CANCELADO'],
};
/**
 * The codes differ from those of deposits: 2 is a refusal here but a cancellation there, so the
 * two tables can't stand in for each other.
 */
const WITHDRAW_STATES: Record<FinState, [number, string]> = {
  1: [0, 'PENDIENTE'],
  4: [1, 'APROBADO'],
  2: [2, 'RECHAZADO'],
  3: [4, 'CANCELADO'],
};

/**
 * The keys match the record's field names, so the result can be spread straight into a record.
 */
export function depositState(state: FinState) {
  const [verifyStatus, status] = DEPOSIT_STATES[state];
  return { verifyStatus, status };
}

export function withdrawState(state: FinState) {
  const [verifyStatus, status] = WITHDRAW_STATES[state];
  return { verifyStatus, status };
}

const CHANNELS = ['SPEI', 'OXXO Pay', 'Tarjeta Visa', 'Mastercard', 'CoDi', 'USDT TRC20'];
const ACCOUNTS = ['BBVA ****4821', 'Santander ****0937', 'Banorte ****5510', 'USDT ****8f2a'];
const REFUSALS = ['Datos bancarios incorrectos', 'La cuenta no está a su nombre', 'Límite diario'];
const GAMES = [
  'Gates of Olympus',
  'Sweet Bonanza',
  'Ruleta en Vivo',
  'Blackjack VIP',
  'Aviator',
  'Big Bass Bonanza',
  'Liga MX: América vs Chivas',
  'NBA: Lakers vs Celtics',
];
const BONUSES = ['Bono de bienvenida 100%', 'Recarga de viernes 50%', 'Bono de depósito 25%'];

/** Times spread over the history, newest first; the first few fall within the last day. */
function moments(random: Random, now: number, count: number, recent: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i += 1) {
    // The first `recent` entries fall within 20 hours of `now`, the others anywhere in the 150
    // days. Both arms draw exactly one number.
    const back = i < recent ? random() * 20 * HOUR_MS : random() * HISTORY_DAYS * DAY_MS;
    // Times are cut to whole seconds, the precision of their text form. Periods that end one
    // second before midnight rely on this too: a time of 23:59:59.500 would slip past their end.
    out.push(Math.floor((now - back) / 1000) * 1000);
  }
  // After sorting, index 0 is the newest entry; the callers' numbering and special cases count
  // from there.
  return out.sort((a, b) => b - a);
}

/**
 * Gives about 72% approved, 14% failed and 14% cancelled: 0.80 is past 0.72 but under 0.86, so it
 * fails. Pending never comes from here.
 */
function finState(random: Random): FinState {
  const r = random();
  return r < 0.72 ? 4 : r < 0.86 ? 2 : 3;
}

function finEntries(random: Random, now: number, tag: string): FinEntry[] {
  // Between 280 and 359 entries.
  const count = 280 + Math.floor(random() * 80);
  return moments(random, now, count, 6).map((at, i) => {
    const state = finState(random);
    if (random() < 0.6) {
      // About 15% of deposits have an empty bill number. The others join tag and padded index: tag
      // 412 and index 7 give D4120007.
      const hasBill = random() > 0.15;
      return {
        at,
        kind: 'deposit',
        state,
        record: {
          type: `Depósito ${pick(random, CHANNELS)}`,
          amount: pesos(random, 100, 8000),
          process_time: mexicoText(at),
          ...depositState(state),
          bill_no: hasBill ? `D${tag}${String(i).padStart(4, '0')}` : '',
        },
      };
    }
    // Ids run from 70000 to 70358 at most, clear of the 88001 and 88002 that `pendingWithdrawals`
    // hands out. A refusal reason is drawn only for failed withdrawals.
    return {
      at,
      kind: 'withdraw',
      state,
      record: {
        type: 'Withdraw',
        amount: pesos(random, 200, 5000),
        process_time: mexicoText(at),
        ...withdrawState(state),
        cardNumber: pick(random, ACCOUNTS),
        verifyComment: state === 2 ? pick(random, REFUSALS) : '',
        id: 70000 + i,
      },
    };
  });
}

function betEntries(random: Random, now: number): BetEntry[] {
  const count = 320 + Math.floor(random() * 120);
  return moments(random, now, count, 12).map((at) => {
    const r = random();
    // Drawn before the branch although a deposit row doesn't use it; moving it down would shift
    // the values that follow.
    const game = pick(random, GAMES);
    if (r < 0.05) {
      return {
        at,
        record: {
          type: 'deposit',
          trans_type: 'Recarga',
          game_name: '',
          amount: pesos(random, 100, 5000),
          process_time: mexicoText(at),
        },
      };
    }
    // With deposits taking the values under 0.05, this leaves about 60% bets and 35% wins.
    const win = r > 0.65;
    return {
      at,
      record: {
        type: win ? 'win' : 'bet',
        trans_type: win ? 'Ganancia' : 'Apuesta',
        game_name: game,
        amount: win ? pesos(random, 5, 4000) : `-${pesos(random, 5, 1500)}`,
        process_time: mexicoText(at),
      },
    };
  });
}

function claimEntries(random: Random, now: number): ClaimEntry[] {
  return moments(random, now, 40, 4).map((at, i) => {
    const money = Number(pesos(random, 200, 5000));
    const amount = Math.round(money * pick(random, [0.25, 0.5, 1]));
    const multiple = pick(random, [10, 15, 20, 30]);
    // The wagering goal covers deposit and bonus together: 1000 with a 500 bonus at 20 times needs
    // 30000.
    const required = (money + amount) * multiple;
    const done = random() < 0.4;
    // A finished claim has wagered the goal plus up to 500; an unfinished one lies somewhere
    // between 0 and the goal.
    const bet = done ? required + Math.round(random() * 500) : Math.round(required * random());
    const record: Record<string, unknown> = {
      title: pick(random, BONUSES),
      add_time: mexicoText(at),
      money: money.toFixed(2),
      amount: amount.toFixed(2),
      multiple: String(multiple),
      bet: bet.toFixed(2),
    };
    // Among the recent ones: a bonus without a name, and one with nothing to wager.
    if (i === 1) delete record.title;
    if (i === 2) Object.assign(record, { money: '0.00', amount: '0.00', bet: '0.00' });
    return { at, record };
  });
}

/** A member's demo history up to `now`; the same member and moment give the same history. */
export function generateHistory(username: string, now: number): MemberHistory {
  const random = seededRandom(`history:${username}`);
  const tag = String(Math.floor(random() * 900) + 100);
  // Properties are evaluated in the order written, so this is also the draw order; swapping two of
  // them changes the generated data.
  return {
    fin: finEntries(random, now, tag),
    bets: betEntries(random, now),
    claims: claimEntries(random, now),
  };
}
