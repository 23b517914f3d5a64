import { fetchCodeList } from '../requests';
import { codesOf, type InvitationCode } from './invitationCode';

/**
 * The site's own entry of a code, found by its text in a fresh list: a create answer names the
 * code but not its id, and the default and remark requests need the id the site keeps.
 */
export async function listedCode(agentCode: string): Promise<InvitationCode | undefined> {
  const reply = await fetchCodeList();
  if (reply.status !== 1) return undefined;
  return codesOf(reply.info).find((code) => code.agent_code === agentCode);
}

/** The id to send for a card's code: a code entered locally is looked up first. */
export async function siteIdOf(code: InvitationCode): Promise<InvitationCode['id']> {
  if (!code.local) return code.id;
  return (await listedCode(code.agent_code))?.id ?? code.id;
}
