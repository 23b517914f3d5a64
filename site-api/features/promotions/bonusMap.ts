import { fail, ok, type Reply } from '../../router';
import type { MemberRecord } from '../../state';
import { balanceOf, setBalance } from '../withdrawal/withdrawalData';

/**
 * Every bonus of the free-bonus centre's map, "gid" and four digits: Christmas, birthday,
 * monthly, the four free-play chances, then the VIP upgrade bonuses of Silver, Gold, Platinum. Another panel's bonus joins by one line here (and
 * its demo amount below); a member's map gains it at the next read.
 */
export const BONUS_IDS: readonly string[] = [
  'gid1201',
  'gid1907',
  'gid1906',
  'gid1908',
  'gid1917',
  'gid1918',
  'gid1919',
  'gid1903',
  'gid1905',
  'gid1909',
];

/** The demo amounts by member; every other member's bonuses start at "0.00". */
export const DEMO_BONUSES: Record<string, Record<string, string>> = {
  verified: {
    gid1201: '15.75',
    gid1907: '1234.56',
    gid1906: '300.00',
    gid1908: '25.50',
    gid1917: '0.75',
    gid1919: '10.00',
    // A Silver member (see vip.ts): Silver's bonus open, Gold's waiting for the level.
    gid1903: '114.00',
    gid1905: '2057.00',
  },
  // Gold: Silver's taken already, Gold's open, Platinum's locked.
  declined: { gid1903: '0.00', gid1905: '350.00', gid1909: '900.00' },
  // Platinum, with the last bonus open.
  agent: { gid1909: '17605.00' },
};

export const UNKNOWN_BONUS = 'Bono no encontrado';
export const BONUS_TAKEN = 'Este bono ya no está disponible';
export const BONUS_GRANTED = 'Bono reclamado. Se acreditó a tu saldo.';

const ZERO = '0.00';

/** The member's map of every bonus id to its amount as two-decimal text. */
export function bonusesOf(member: MemberRecord): Record<string, string> {
  const map = (member.extra.bonuses ??= {}) as Record<string, string>;
  for (const id of BONUS_IDS) map[id] ??= ZERO;
  return map;
}

/** Sets a member's map from the demo table, for the seed. */
export function seedBonuses(member: MemberRecord): void {
  const demo = DEMO_BONUSES[member.username] ?? {};
  member.extra.bonuses = Object.fromEntries(BONUS_IDS.map((id) => [id, demo[id] ?? ZERO]));
}

/** "washcodeself_receive": credits a bonus once and zeroes it. */
export function receiveBonus(member: MemberRecord, id: string): Reply {
  const map = bonusesOf(member);
  if (!BONUS_IDS.includes(id)) return fail(UNKNOWN_BONUS);
  const amount = Number(map[id]);
  if (!(amount > 0)) return fail(BONUS_TAKEN);
  setBalance(member, balanceOf(member) + amount);
  map[id] = ZERO;
  return ok(BONUS_GRANTED);
}
