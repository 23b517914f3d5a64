/*
 * Pays two kinds of bonus straight into a member's balance and remembers them in `member.extra`.
 * Both functions work in the same order: refuse if the bonus was already taken, mark it as taken,
 * then raise the balance, so a refused request changes neither the mark nor the money.
 */
import { fail, ok, type Reply } from '../../router';
import type { MemberRecord } from '../../state';
import { mexicoText } from '../history/mexicoClock';
import { balanceOf, setBalance } from '../withdrawal/withdrawalData';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The rescue bonus by `rescue_type`: 1 today's losses, 2 yesterday's. */
const RESCUE: Record<string, { amount: number; daysBack: number }> = {
  '1': { amount: 100, daysBack: 0 },
  '2': { amount: 50, daysBack: 1 },
};

export const BAD_RESCUE_TYPE = 'Tipo de rescate no válido';
export const RESCUE_TAKEN = 'Ya solicitaste el bono de rescate de este periodo';

/** "apply_rescue": granted once for each Mexico day, today or yesterday. */
export function applyRescue(member: MemberRecord, type: string, now: number): Reply {
  const rescue = RESCUE[type];
  if (!rescue) return fail(BAD_RESCUE_TYPE);
  // The key is the day of the losses, not of the request. Type '1' asked on the 5th and type '2'
  // asked on the 6th both give the 5th, so the second one is refused.
  const day = mexicoText(now - rescue.daysBack * DAY_MS).slice(0, 10);
  const taken = (member.extra.rescues ??= []) as string[];
  if (taken.includes(day)) return fail(RESCUE_TAKEN);
  taken.push(day);
  setBalance(member, balanceOf(member) + rescue.amount);
  return ok(`Bono de rescate de $${rescue.amount} acreditado a tu saldo.`);
}

/** "apply_gratis": the lobby's one free bonus, once per member. */
export const GRATIS_AMOUNT = 50;
export const GRATIS_TAKEN = 'Ya recibiste tu bono gratis';

export function applyGratis(member: MemberRecord): Reply {
  if (member.extra.gratisTaken) return fail(GRATIS_TAKEN);
  member.extra.gratisTaken = true;
  setBalance(member, balanceOf(member) + GRATIS_AMOUNT);
  return ok(`¡Recibiste $${GRATIS_AMOUNT} de bono gratis!`);
}
