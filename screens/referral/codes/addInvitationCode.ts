import type { Dispatch, SetStateAction } from 'react';

import { failureText } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
import { createCode, setCodeRemark, setDefaultCode } from '../requests';
import { agentPercentageFor, localCode, type InvitationCode } from './invitationCode';
import { listedCode } from './listedCode';

export type AddInput = { friendsShare: number; remark: string; isDefault: 0 | 1 };

/** What the add modal works on: the screen's list and default code, and their setters. */
export type AddTarget = {
  codeList: InvitationCode[];
  selectedCode?: InvitationCode | null;
  setCodeList: Dispatch<SetStateAction<InvitationCode[]>>;
  setSelectedCode: (code: InvitationCode) => void;
  username: string;
};

/** Done, or the text for the modal's red line (the site's refusal, else the common one). */
export type AddOutcome = { done: true; code: InvitationCode } | { done: false; error: string };

const refused = (failure: unknown): AddOutcome => ({ done: false, error: failureText(failure) });

/**
 * Reuses the listed code of the same split (its remark and the default brought in line, each
 * awaited: a refusal stops there) or asks the site for a new one and puts it at the top, as the
 * site lists it (with its id), so the card's default and remark requests name a real code.
 */
export async function addInvitationCode(input: AddInput, target: AddTarget): Promise<AddOutcome> {
  const share = agentPercentageFor(input.friendsShare);
  const listed = target.codeList.find((code) => String(code.agent_percentage) === share);
  try {
    if (!listed) return await create(share, input, target);
    let code = listed;
    if ((listed.remark ?? '') !== input.remark) {
      const reply = await setCodeRemark(listed.id, input.remark);
      if (reply.status !== 1) return refused(reply);
      code = { ...listed, remark: input.remark };
      target.setCodeList((list) => list.map((c) => (c.id === code.id ? code : c)));
      if (target.selectedCode?.id === code.id) target.setSelectedCode({ ...code });
    }
    if (input.isDefault === 1 && code.id !== target.selectedCode?.id) {
      const reply = await setDefaultCode(code.id);
      if (reply.status !== 1) return refused(reply);
      target.setSelectedCode(code);
    }
    return { done: true, code };
  } catch (error) {
    logRequestFailure('Adding an invitation code', error);
    return refused(error);
  }
}

async function create(share: string, input: AddInput, target: AddTarget): Promise<AddOutcome> {
  const reply = await createCode(share, input.remark, input.isDefault);
  if (reply.status !== 1 || typeof reply.info !== 'string' || reply.info === '') {
    return refused(reply);
  }
  const agentCode = reply.info;
  const listed = await listedCode(agentCode).catch((error: unknown) => {
    logRequestFailure('Reading the new invitation code', error);
    return undefined;
  });
  const code = listed ?? localCode(agentCode, share, input.remark, target.username);
  if (input.isDefault === 1) target.setSelectedCode(code);
  target.setCodeList((list) => [code, ...list.filter((c) => c.id !== code.id)]);
  return { done: true, code };
}
