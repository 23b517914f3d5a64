/*
 * Answers a member's requests for money movements, account totals, bets and claimed bonuses.
 * Handlers turn the times asked for into bounds in epoch milliseconds, keep the entries whose `at`
 * lies between them, and reply with a page, a plain list or sums. The generated entries sit in
 * `member.extra.history`, filled by `seed` or on first read. The cashier's own deposits and
 * withdrawals are converted again on each request and merged into the financial lists only.
 */
import { forMember } from '../member';
import { fail, field, ok, type Reply, type RequestContext } from '../router';
import type { MemberRecord, SiteState } from '../state';
import type { Feature } from './feature';
import { generateHistory, type FinEntry, type MemberHistory } from './history/historyData';
import { liveEntries } from './history/liveRecords';
import { inRange, parseMexicoText, rangeFor, type Range } from './history/mexicoClock';
import { pendingWithdrawals } from './history/pendingWithdrawals';
import { referralOf } from './referral/referralData';

/** The `category` of the referral rebates; 3 is everything else, 2 deposits, 1 withdrawals. */
const REFERRAL_REBATES = 4;

/** Entries per page of the financial and bet histories. */
export const HISTORY_PAGE_SIZE = 10;

const BAD_RANGE = 'Periodo no válido';
const BAD_DATES = 'Fechas no válidas';

/**
 * The history is generated once, up to the moment of that first call, and then kept on the member.
 * Later requests therefore page through the same entries even though the clock has moved on.
 */
function historyOf(member: MemberRecord, state: SiteState): MemberHistory {
  if (!member.extra.history) member.extra.history = generateHistory(member.username, state.now());
  return member.extra.history as MemberHistory;
}

/**
 * Gives either the bounds or the text of the refusal, so callers must test for a string before
 * using the result. A missing or non-numeric `range` matches no known id and ends in BAD_RANGE;
 * BAD_DATES is kept for id 7, whose two dates can fail to parse.
 */
function rangeOf(ctx: RequestContext): Range | string {
  const id = Number(field(ctx, 'range'));
  const range = rangeFor(id, ctx.state.now(), field(ctx, 's_date'), field(ctx, 'e_date'));
  if (range) return range;
  return id === 7 ? BAD_DATES : BAD_RANGE;
}

/** One page of a list, newest first, with the number of the last page beside `info`. */
function paged(ctx: RequestContext, entries: { at: number; record: object }[]): Reply {
  // `sort` works in place, so the copy leaves the caller's array in its own order.
  const sorted = [...entries].sort((a, b) => b.at - a.at);
  // 41 entries give ceil(4.1) = 5 pages; an empty list still reports page 1 as its last.
  const lastPage = Math.max(1, Math.ceil(sorted.length / HISTORY_PAGE_SIZE));
  // A missing, zero or non-numeric page becomes 1, a negative one is raised to 1, and 2.7 is cut
  // to 2. A page past the last one gives an empty `info`.
  const page = Math.max(1, Math.floor(Number(field(ctx, 'page')) || 1));
  const info = sorted
    .slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE)
    .map((e) => e.record);
  return { json: { status: 1, info, lastPage } };
}

function finEntries(ctx: RequestContext, member: MemberRecord, range: Range): FinEntry[] {
  const all = [...historyOf(member, ctx.state).fin, ...liveEntries(member, ctx.state.now())];
  return all.filter((e) => inRange(e.at, range));
}

/**
 * Amounts are stored as text such as "1250.00" and a missing one counts as 0. Rounding the total
 * to cents removes floating-point residue: 0.1 + 0.2 comes out as 0.3.
 */
const sum = (entries: { record: Record<string, unknown> }[]) =>
  Math.round(entries.reduce((total, e) => total + Number(e.record.amount || 0), 0) * 100) / 100;

export const historyFeature: Feature = {
  ops: {
    request: {
      // category: 3 all, 2 deposits, 1 withdrawals, 4 referral rebates; status: 0 all,
      // 1 pending, 4 approved, 2 failed, 3 cancelled.
      get_fin_transaction: forMember((ctx, member) => {
        const range = rangeOf(ctx);
        if (typeof range === 'string') return fail(range);
        const status = Number(field(ctx, 'status') || 0);
        const category = Number(field(ctx, 'category') || 3);
        if (category === REFERRAL_REBATES) {
          // Rebates are paid out at once: every one of them is approved.
          const rebates = referralOf(member).rebates.filter(
            (e) => inRange(e.at, range) && (status === 0 || status === 4),
          );
          return paged(ctx, rebates);
        }
        // The last arm takes whatever category is neither 3 nor 2, so withdrawals are the fallback
        // and not tied to 1.
        const entries = finEntries(ctx, member, range).filter(
          (e) =>
            (status === 0 || e.state === status) &&
            (category === 3 || (category === 2 ? e.kind === 'deposit' : e.kind === 'withdraw')),
        );
        return paged(ctx, entries);
      }),
      get_account_summary: forMember((ctx, member) => {
        const range = rangeOf(ctx);
        if (typeof range === 'string') return fail(range);
        // Only approved money enters the deposit and withdrawal totals; pending, failed and
        // cancelled entries are left out.
        const approved = finEntries(ctx, member, range).filter((e) => e.state === 4);
        const bets = historyOf(member, ctx.state).bets.filter((e) => inRange(e.at, range));
        // Bets are stored with a leading minus, so the sum is negated to report a positive total.
        const totalBets = -sum(bets.filter((e) => e.record.type === 'bet'));
        // The commission is 2% of the bets in whole cents, for agents only: 1234.56 * 2 = 2469.12,
        // rounded to 2469, gives 24.69.
        return ok({
          total_bets: totalBets,
          total_deposit: sum(approved.filter((e) => e.kind === 'deposit')),
          total_win: sum(bets.filter((e) => e.record.type === 'win')),
          total_withdraw: sum(approved.filter((e) => e.kind === 'withdraw')),
          total_commission:
            Number(member.info.is_agent) === 1 ? Math.round(totalBets * 2) / 100 : 0,
        });
      }),
      // category: 3 all (deposits too), 1 bets, 2 wins.
      get_transaction: forMember((ctx, member) => {
        const range = rangeOf(ctx);
        if (typeof range === 'string') return fail(range);
        const category = Number(field(ctx, 'category') || 3);
        // With null no type test is made, which is how the "deposit" rows of the bet list get
        // through.
        const wanted = category === 1 ? 'bet' : category === 2 ? 'win' : null;
        const entries = historyOf(member, ctx.state).bets.filter(
          (e) => inRange(e.at, range) && (wanted === null || e.record.type === wanted),
        );
        return paged(ctx, entries);
      }),
    },
    conduct: {
      // The bonuses claimed between two Mexico times, both ends included.
      promotion_bet_request: forMember((ctx, member) => {
        const from = parseMexicoText(field(ctx, 'starttime'));
        // A date without a time is read as midnight, so such an end takes in only the first moment
        // of that day.
        const to = parseMexicoText(field(ctx, 'endtime'));
        if (from === null || to === null) return fail(BAD_DATES);
        const claims = historyOf(member, ctx.state).claims.filter((e) =>
          inRange(e.at, { from, to }),
        );
        return ok(claims.map((e) => e.record));
      }),
    },
  },
  seed(state) {
    for (const member of state.members.values()) {
      member.extra.history = generateHistory(member.username, state.now());
      // This builds on the withdrawals already stored, so they must be in place before it runs. A
      // repeated run adds no second pair, because the first one is still found pending.
      member.extra.withdrawals = pendingWithdrawals(member, state.now());
    }
  },
};
