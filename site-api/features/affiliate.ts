/*
 * Answers an agent's requests about the downline: the code, period statistics, a commission table,
 * single records and totals since sign-up. Requests pass through forAgent, which refuses
 * non-agents and hands the handler the agent's data. That data lives in member.extra.affiliate, is
 * built once and is shared by the handlers, which just read it. Period requests first turn an id
 * or a month count into a time range, then filter the records by it.
 */
import type {
  CommissionReport,
  CommissionTotals,
  DownlineMember,
  MemberRecordOf,
  StatisticsRow,
} from '../../screens/affiliate/affiliateTypes';
import { forMember } from '../member';
import { fail, field, ok, type Handler, type Reply, type RequestContext } from '../router';
import type { MemberRecord, SiteState } from '../state';
import {
  buildAgentData,
  sent,
  sumOf,
  type AgentData,
  type DownlineKind,
  type DownlineRecord,
} from './affiliate/downline';
import type { Feature } from './feature';
import { inRange, mexicoMonthStart, mexicoText, rangeFor, type Range } from './history/mexicoClock';

export const NOT_AGENT = 'Esta función es solo para agentes';
export const NOT_IN_DOWNLINE = 'Este miembro no pertenece a tu red';
const BAD_PERIOD = 'Periodo no válido';
const BAD_REQUEST = 'Solicitud no válida';

/** An agent is any member whose `is_agent` is not the text "0". */
const isAgent = (member: MemberRecord) => String(member.info.is_agent ?? '0') !== '0';

/**
 * Returns the agent's stored downline, building and storing it on the first call. The clock is
 * read at that moment, so the record times stay fixed while later requests move on.
 */
function agentDataOf(member: MemberRecord, state: SiteState): AgentData {
  if (!member.extra.affiliate) {
    member.extra.affiliate = buildAgentData(String(member.info.userID ?? ''), state.now());
  }
  return member.extra.affiliate as AgentData;
}

type AgentHandler = (ctx: RequestContext, data: AgentData) => Reply;

/** For agents only: anyone else gets status 0 with a message. */
const forAgent = (handler: AgentHandler): Handler =>
  forMember((ctx, member) =>
    isAgent(member) ? handler(ctx, agentDataOf(member, ctx.state)) : fail(NOT_AGENT),
  );

/** A period id of `name` within 1..last, as the range it stands for (Mexico time). */
function periodOf(ctx: RequestContext, name: string, last: number): Range | null {
  // An empty text becomes 0 and a word becomes NaN, so both end as null, like an id above last.
  // Callers must turn null into a refusal.
  const id = Number(field(ctx, name));
  return Number.isInteger(id) && id >= 1 && id <= last ? rangeFor(id, ctx.state.now()) : null;
}

const within = (records: DownlineRecord[], range: Range) =>
  records.filter((r) => inRange(r.at, range));

/** Sums go out in both forms the site uses, so the app reads either. */
const asNumber = (value: number) => value;
const asText = (value: number) => value.toFixed(2);

function statistics(ctx: RequestContext, data: AgentData): Reply {
  const range = periodOf(ctx, 'time_type', 5);
  if (!range) return fail(BAD_PERIOD);
  // The form follows the member's place in the downline: with records in the period, the first
  // member sends 100 and the second '100.00'.
  const list: StatisticsRow[] = data.downline.map((member, index) => {
    const records = within(member.records, range);
    // A member without records in the period sends empty amounts, as the site does.
    const form = records.length === 0 ? () => '' : index % 2 ? asText : asNumber;
    return {
      account: member.account,
      total_deposit: form(sumOf(records, 'deposit')),
      total_withdraw: form(sumOf(records, 'withdrawal')),
      total_promotions: form(sumOf(records, 'promotions')),
    };
  });
  const all = data.downline.flatMap((member) => within(member.records, range));
  return ok({
    list,
    total: {
      alldeposit: asText(sumOf(all, 'deposit')),
      allwithdraw: asNumber(sumOf(all, 'withdrawal')),
      allpromotions: asText(sumOf(all, 'promotions')),
    },
  });
}

/** The commission figures of some records: revenue is what the members lost, and may be below 0. */
function commissionOf(records: DownlineRecord[]): Record<keyof CommissionTotals, number> {
  const deposit = sumOf(records, 'deposit');
  const bonus = sumOf(records, 'promotions');
  const rebates = sumOf(records, 'fanshui');
  const withdrawal = sumOf(records, 'withdrawal');
  const revenue = Math.round((deposit - withdrawal - bonus - rebates) * 100) / 100;
  // 12% of revenue, rounded to the cent: 1000.5 × 12 = 12006, and 12006 / 100 = 120.06. Revenue of
  // 0 or less carries no fee.
  const fee = revenue > 0 ? Math.round(revenue * 12) / 100 : 0;
  return { deposit, bonus, rebates, withdrawal, revenue, fee };
}

// `ty` 1 with `version` 2: the table by member over the last one to three whole months.
function commissions(ctx: RequestContext, data: AgentData): Reply {
  const months = Number(field(ctx, 'filter_type'));
  if (![1, 2, 3].includes(months)) return fail(BAD_PERIOD);
  if (field(ctx, 'version') !== '2') return fail(BAD_REQUEST);
  const now = ctx.state.now();
  // Whole Mexico months before the current one. On 10 March 2026 with months 1, the range runs
  // from 1 February 00:00:00 to 28 February 23:59:59; taking off 1000 ms keeps the current month's
  // first second out.
  const range = { from: mexicoMonthStart(now, -months), to: mexicoMonthStart(now) - 1000 };
  const active = data.downline
    .map((member) => ({ member, records: within(member.records, range) }))
    .filter(({ records }) => records.length > 0);
  const members = active.map(({ member, records }, index) => {
    const figures = commissionOf(records);
    // The index counts the members left after the filter, so a member's form can change with the
    // range.
    const form = index % 2 ? asText : asNumber;
    return {
      member_username: member.account,
      ...(Object.fromEntries(
        Object.entries(figures).map(([name, value]) => [name, form(value)]),
      ) as CommissionTotals),
    };
  });
  // Worked out from all records together, not by adding the rows. A member with negative revenue
  // lowers the total fee: revenues of 1000.5 and -250.75 have row fees of 120.06 and 0, but the
  // total is 749.75 with a fee of 89.97.
  const totals = commissionOf(active.flatMap(({ records }) => records));
  const report: CommissionReport = { members, totals };
  return ok(report);
}

const DETAIL_KINDS: Record<keyof MemberRecordOf, DownlineKind> = {
  agent_member_deposit: 'deposit',
  agent_member_withdrawal: 'withdrawal',
  agent_member_fanshui: 'fanshui',
  agent_member_promotions: 'promotions',
};

/**
 * The field names differ by kind: the label goes out as payType, bankInfo or bonus_name, and
 * fanshui sends none.
 */
const RECORD_SHAPES: Record<DownlineKind, (r: DownlineRecord) => object> = {
  deposit: (r) => ({ payType: r.label, amount: sent(r), endTime: mexicoText(r.at) }),
  withdrawal: (r) => ({ bankInfo: r.label, amount: sent(r), requestTime: mexicoText(r.at) }),
  fanshui: (r) => ({ amount: sent(r), add_time: mexicoText(r.at) }),
  promotions: (r) => ({ bonus_name: r.label, amount: sent(r), add_time: mexicoText(r.at) }),
};

/** One kind of records of one member of the agent's own downline, newest first. */
const memberRecords = (type: keyof MemberRecordOf) =>
  forAgent((ctx, data) => {
    // The account is looked up in this agent's own downline alone, so another name is refused
    // before the period is read.
    const member = data.downline.find((m) => m.account === field(ctx, 'agent_member'));
    if (!member) return fail(NOT_IN_DOWNLINE);
    const range = periodOf(ctx, 'time_type', 6);
    if (!range) return fail(BAD_PERIOD);
    const kind = DETAIL_KINDS[type];
    // Filtering keeps the stored order, so newest first rests on the records being sorted when the
    // downline is built.
    return ok(
      within(member.records, range)
        .filter((r) => r.kind === kind)
        .map(RECORD_SHAPES[kind]),
    );
  });

/** "/agent/agent_link.php": the agent's code. */
export const agentLinkHandler: Handler = forAgent((_ctx, data) => ok(data.code));

/** "/agent/agent_commission.php": the report's statistics or the commission table. */
export const agentCommissionHandler: Handler = forAgent((ctx, data) => {
  if (field(ctx, 'type') === 'agent_statistics') return statistics(ctx, data);
  if (field(ctx, 'ty') === '1') return commissions(ctx, data);
  return fail(BAD_REQUEST);
});

/** "/agent/agent_center.php": the downline with each member's totals since sign-up. */
export const agentCenterHandler: Handler = forAgent((_ctx, data) => {
  // No period applies here, and a member without records sends '0.00' rather than the empty text
  // of the statistics.
  const members: DownlineMember[] = data.downline.map((member) => ({
    account: member.account,
    regTime: member.regTime,
    total_deposit: asText(sumOf(member.records, 'deposit')),
    total_withdraw: asText(sumOf(member.records, 'withdrawal')),
    total_fanshui: asText(sumOf(member.records, 'fanshui')),
    total_promotions: asText(sumOf(member.records, 'promotions')),
  }));
  return ok(members);
});

export const affiliateFeature: Feature = {
  ops: {
    ajaxData: {
      agent_member_deposit: memberRecords('agent_member_deposit'),
      agent_member_withdrawal: memberRecords('agent_member_withdrawal'),
      agent_member_fanshui: memberRecords('agent_member_fanshui'),
      agent_member_promotions: memberRecords('agent_member_promotions'),
    },
  },
  // Builds the downlines up front, so their times count back from the moment of seeding rather
  // than from the first request.
  seed(state) {
    for (const member of state.members.values()) {
      if (isAgent(member)) agentDataOf(member, state);
    }
  },
};
