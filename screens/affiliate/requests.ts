import { api, requireReply } from '../../services/api';
import { isRecord } from '../../utils';
import type {
  AffiliateStatistics,
  CommissionPeriodId,
  CommissionReport,
  DetailPeriodId,
  DownlineMember,
  MemberDetailRequest,
  MemberRecord,
  ReportPeriodId,
  StatisticsTotals,
} from './affiliateTypes';

export const AGENT_LINK_PATH = '/agent/agent_link.php';
export const AGENT_COMMISSION_PATH = '/agent/agent_commission.php';
export const AGENT_CENTER_PATH = '/agent/agent_center.php';
export const AJAX_DATA_PATH = '/ajax_data.php';

/**
 * The `info` of a status-1 answer. A refusal is thrown as it came, so the member reads the
 * site's own text; a body that is no site reply at all is thrown as such.
 */
export function infoOf(data: unknown, what: string): unknown {
  const reply = requireReply(data, what);
  if (reply.status !== 1) throw reply;
  return reply.info;
}

/** An answer that says success but lacks what the screen draws: refused, so nothing breaks. */
const oddAnswer = (what: string, lacks: string) => new Error(`${what}: the answer lacks ${lacks}`);

/** The agent's affiliate code; the body carries only what the client adds. */
export async function fetchAffiliateCode(): Promise<string> {
  const { data } = await api.post(AGENT_LINK_PATH);
  const info = infoOf(data, 'agent_link');
  if (typeof info === 'string') return info;
  if (typeof info === 'number') return String(info);
  throw oddAnswer('agent_link', 'the code');
}

/** The report card's totals and member rows of one period. */
export async function fetchAffiliateStatistics(
  timeType: ReportPeriodId,
): Promise<AffiliateStatistics> {
  const { data } = await api.post(AGENT_COMMISSION_PATH, {
    type: 'agent_statistics',
    time_type: timeType,
  });
  const info = infoOf(data, 'agent_statistics');
  if (!isRecord(info) || !Array.isArray(info.list) || !isRecord(info.total)) {
    throw oddAnswer('agent_statistics', 'list or total');
  }
  return {
    list: info.list.filter(isRecord) as AffiliateStatistics['list'],
    total: info.total as StatisticsTotals,
  };
}

/** The members the agent brought in; the body carries only what the client adds. */
export async function fetchMembers(): Promise<DownlineMember[]> {
  const { data } = await api.post(AGENT_CENTER_PATH);
  const info = infoOf(data, 'agent_center');
  if (!Array.isArray(info)) throw oddAnswer('agent_center', 'the member list');
  return info.filter(isRecord) as DownlineMember[];
}

/**
 * One kind of records of one downline member over a period. A success without entries (or
 * without a list) is a quiet period: no records.
 */
export async function fetchMemberRecords(
  request: MemberDetailRequest,
  timeType: DetailPeriodId,
): Promise<MemberRecord[]> {
  const { data } = await api.post(AJAX_DATA_PATH, {
    agent_member: request.agent_member,
    type: request.type,
    time_type: timeType,
  });
  const info = infoOf(data, request.type);
  return Array.isArray(info) ? (info.filter(isRecord) as MemberRecord[]) : [];
}

/** The commission table of one period. */
export async function fetchCommissions(filterType: CommissionPeriodId): Promise<CommissionReport> {
  const { data } = await api.post(AGENT_COMMISSION_PATH, {
    ty: 1,
    filter_type: filterType,
    version: 2,
  });
  const info = infoOf(data, 'commission');
  if (!isRecord(info) || !Array.isArray(info.members) || !isRecord(info.totals)) {
    throw oddAnswer('commission', 'members or totals');
  }
  return {
    members: info.members.filter(isRecord) as CommissionReport['members'],
    totals: info.totals as CommissionReport['totals'],
  };
}
