// What the affiliate operations send back; the stand-in builds its answers from the same types.

/** A peso amount as the site sends it: a number or a numeric text (sometimes empty or missing). */
export type Amount = number | string | null | undefined;

/** One member of the report table ("agent_statistics"). */
export type StatisticsRow = {
  account: string;
  total_deposit: Amount;
  total_withdraw: Amount;
  total_promotions: Amount;
};

export type StatisticsTotals = { alldeposit: Amount; allwithdraw: Amount; allpromotions: Amount };

/** The `info` of "agent_statistics". */
export type AffiliateStatistics = { list: StatisticsRow[]; total: StatisticsTotals };

/** The report's periods (`time_type`). */
export type ReportPeriodId = 1 | 2 | 3 | 4 | 5;

/** One member the agent brought in ("/agent/agent_center.php"). */
export type DownlineMember = {
  account: string;
  regTime: string;
  total_deposit: Amount;
  total_withdraw: Amount;
  total_fanshui: Amount;
  total_promotions: Amount;
};

export type MemberDetailType =
  | 'agent_member_deposit'
  | 'agent_member_withdrawal'
  | 'agent_member_fanshui'
  | 'agent_member_promotions';

/** Which records of which downline member the details sheet shows. */
export type MemberDetailRequest = { agent_member: string; type: MemberDetailType };

/** The details' periods (`time_type`). */
export type DetailPeriodId = 1 | 2 | 3 | 4 | 5 | 6;

export type DepositRecord = { payType: string; amount: Amount; endTime: string };
export type WithdrawalRecord = { bankInfo: string; amount: Amount; requestTime: string };
export type RebateRecord = { amount: Amount; add_time: string };
export type BonusRecord = { bonus_name: string; amount: Amount; add_time: string };

export type MemberRecordOf = {
  agent_member_deposit: DepositRecord;
  agent_member_withdrawal: WithdrawalRecord;
  agent_member_fanshui: RebateRecord;
  agent_member_promotions: BonusRecord;
};

export type MemberRecord = MemberRecordOf[MemberDetailType];

/** The commission table's own period scale (`filter_type`): 1 last month, 2 and 3 months. */
export type CommissionPeriodId = 1 | 2 | 3;

export type CommissionTotals = {
  deposit: Amount;
  bonus: Amount;
  rebates: Amount;
  withdrawal: Amount;
  revenue: Amount;
  fee: Amount;
};

export type CommissionRow = CommissionTotals & { member_username: string };

/** The `info` of the commission table (`ty` 1, `version` 2). */
export type CommissionReport = { members: CommissionRow[]; totals: CommissionTotals };
