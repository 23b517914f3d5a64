import { INVITATION_WEB_ORIGIN } from '../../../services/config';
import { isRecord } from '../../../utils/isRecord';
import { fractionText, percentOf } from '../decimals';

/** One of the member's invitation codes, as "agent_percentage_list" gives it. */
export type InvitationCode = {
  /** The server's identifier, passed back unchanged (a local one for a code made this visit). */
  id: string | number;
  agent_code: string;
  /** The member's own share as a decimal fraction ("0.7"); the friends get the rest. */
  agent_percentage?: string | number;
  remark?: string;
  account?: string;
  /** Made this visit and not found in a fresh list: `id` is the device's own. */
  local?: true;
};

/** The sign-up address of a code; without a code it ends in "/?referral=". */
export function invitationLink(code?: Pick<InvitationCode, 'agent_code'> | null): string {
  return `${INVITATION_WEB_ORIGIN}/?referral=${code?.agent_code ?? ''}`;
}

/** The rebate split shown for a code, the member's share first: 0.7 reads "70% / 30%". */
export function splitText(agentPercentage: unknown): string {
  const mine = percentOf(agentPercentage);
  return `${mine}% / ${100 - mine}%`;
}

/** What "agent_percentage" carries for a friends' share of N percent: 30 gives "0.7". */
export const agentPercentageFor = (friendsShare: number): string =>
  fractionText(100 - friendsShare);

export const sameCode = (a?: InvitationCode | null, b?: InvitationCode | null): boolean =>
  a != null && b != null && a.id === b.id;

/** The codes of a list answer that can be shown; anything else in it is left out. */
export function codesOf(info: unknown): InvitationCode[] {
  if (!Array.isArray(info)) return [];
  return info.filter(
    (entry): entry is InvitationCode =>
      isRecord(entry) &&
      (typeof entry.id === 'string' || typeof entry.id === 'number') &&
      typeof entry.agent_code === 'string',
  );
}

/**
 * A code made on the device from a create answer, when the list could not be read after it:
 * the answer names no id, so the card carries a local one (a random fraction) meanwhile.
 */
export function localCode(
  agentCode: string,
  agentPercentage: string,
  remark: string,
  account: string,
): InvitationCode {
  return {
    id: String(Math.random()),
    agent_code: agentCode,
    agent_percentage: agentPercentage,
    account,
    remark,
    local: true,
  };
}
