import { api, requireReply } from '../../../services/api';
import { isRecord } from '../../../utils/isRecord';

/** The member's level ("0" Bronze to "3" Platinum) and accumulated bet (number or numeric text). */
export type VipLevelInfo = { viplevel: string; accountnum: number | string };

/** What every holder of a level record shows before an answer, and after a reset. */
export const DEFAULT_VIP_LEVEL: Readonly<VipLevelInfo> = Object.freeze({
  viplevel: '0',
  accountnum: 0,
});

export const VIP_LEVEL_PATH = '/ajax_data.php';

/** The level as a table index: the base-10 whole number of `viplevel` (NaN when none). */
export const levelOf = (viplevel: string): number => parseInt(viplevel, 10);

/** A level as one of the four levels: no number reads as Bronze, past Platinum as Platinum. */
export function levelIndexOf(viplevel: string): number {
  const level = levelOf(viplevel);
  return Number.isNaN(level) ? 0 : Math.min(3, Math.max(0, level));
}

/**
 * "get_vip_level": the member's level record. A refusal is thrown as it came (the member reads
 * the site's text), a body that is no reply or carries no level as an Error; the caller keeps
 * the record it holds.
 */
export async function fetchVipLevel(): Promise<VipLevelInfo> {
  const { data } = await api.post(VIP_LEVEL_PATH, { type: 'get_vip_level' });
  const reply = requireReply(data, 'get_vip_level');
  if (reply.status !== 1) throw reply;
  const info = isRecord(reply.info) ? reply.info : {};
  const level = info.viplevel;
  if (typeof level !== 'string' && typeof level !== 'number') {
    throw new Error('get_vip_level: the answer carries no level');
  }
  const bet = info.accountnum;
  return {
    viplevel: String(level),
    accountnum: typeof bet === 'number' || typeof bet === 'string' ? bet : 0,
  };
}
