import { findMember, type SiteState } from '../../state';
import { flowOpOf, KYC_FLOWS, kycOf } from './flows';

export type KycReview = { username: string; decision: 'approve' | 'decline'; comment?: string };

/**
 * The reviewer's answer to a member's documents: approved gives 1, declined 3 with the
 * reviewer's comment and one more request counted. Gives the member record, or an error text.
 */
export function reviewKyc(
  state: SiteState,
  { username, decision, comment }: KycReview,
): { info: Record<string, unknown> } | { error: string } {
  const member = findMember(state, username);
  if (!member) return { error: 'no such member' };
  const op = flowOpOf(member);
  if (!op) return { error: 'the member has no KYC flow' };
  if (decision !== 'approve' && decision !== 'decline') return { error: 'decision expected' };
  const code = decision === 'approve' ? 1 : 3;
  kycOf(member)[KYC_FLOWS[op].status] = String(code);
  member.info.is_verified = code;
  if (decision === 'decline') {
    member.info.verif_request_comment = comment ?? '';
    member.info.verif_request_count = Number(member.info.verif_request_count ?? 0) + 1;
  }
  return { info: member.info };
}
