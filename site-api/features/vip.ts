import { forMember } from '../member';
import { fail, field, ok, type Reply } from '../router';
import type { MemberRecord, SiteState } from '../state';
import type { Feature } from './feature';
import { balanceOf, setBalance } from './withdrawal/withdrawalData';

/** A member's VIP record as "get_vip_level" gives it. */
type VipRecord = { viplevel: string; accountnum: number | string };
type Points = { total_points: number | string; available_points: number | string };

/**
 * The demo members' levels: Silver with a bet as a number, Gold and Platinum (the bet as
 * numeric text), and a Bronze member whose bet has passed Silver's threshold. Everyone else is
 * Bronze without bets.
 */
export const DEMO_VIP: Record<string, VipRecord> = {
  verified: { viplevel: '1', accountnum: 10_000_000 },
  declined: { viplevel: '2', accountnum: 19_500_000 },
  agent: { viplevel: '3', accountnum: '40123456.78' },
  depositfirst: { viplevel: '0', accountnum: 9_500_000 },
};

export const DEMO_POINTS: Record<string, Points> = {
  verified: { total_points: 1_200_000, available_points: '12500' },
  agent: { total_points: 45_000, available_points: 999 },
};

/** Pesos a point is worth when redeemed: 1,000 points give $10. */
export const PESOS_PER_POINT = 0.01;

export const POINTS_EMPTY = 'Ingresa la cantidad de puntos a canjear';
export const POINTS_NOT_A_NUMBER = 'La cantidad de puntos debe ser un número entero';
export const POINTS_NOT_THOUSANDS = 'Solo se canjean puntos en múltiplos de 1,000';
export const POINTS_TOO_MANY = 'No tienes suficientes puntos disponibles';
export const POINTS_REDEEMED = 'Puntos canjeados. Se acreditó a tu saldo.';

const vipOf = (member: MemberRecord) =>
  (member.extra.vip ??= { viplevel: '0', accountnum: 0 }) as VipRecord;
const pointsOf = (member: MemberRecord) =>
  (member.extra.points ??= { total_points: 0, available_points: 0 }) as Points;

/** "new_apply_point": whole thousands up to what is redeemable, credited to the balance. */
export function applyPoints(member: MemberRecord, num: string): Reply {
  const text = num.trim();
  if (text === '') return fail(POINTS_EMPTY);
  if (!/^\d+$/.test(text)) return fail(POINTS_NOT_A_NUMBER);
  const wanted = Number(text);
  if (wanted === 0 || wanted % 1000 !== 0) return fail(POINTS_NOT_THOUSANDS);
  const points = pointsOf(member);
  const available = Number(points.available_points) || 0;
  if (wanted > Math.floor(available / 1000) * 1000) return fail(POINTS_TOO_MANY);
  points.available_points = available - wanted;
  setBalance(member, balanceOf(member) + wanted * PESOS_PER_POINT);
  return ok(POINTS_REDEEMED);
}

function seed(state: SiteState): void {
  for (const member of state.members.values()) {
    member.extra.vip = { ...(DEMO_VIP[member.username] ?? { viplevel: '0', accountnum: 0 }) };
    member.extra.points = {
      ...(DEMO_POINTS[member.username] ?? { total_points: 0, available_points: 0 }),
    };
  }
}

// The VIP programme: the member's level and bet, and the points redemption.
export const vipFeature: Feature = {
  ops: {
    ajaxData: {
      get_vip_level: forMember((_ctx, member) => ok({ ...vipOf(member) })),
    },
    conduct: {
      get_available_points: forMember((_ctx, member) => ok({ ...pointsOf(member) })),
      new_apply_point: forMember((ctx, member) => applyPoints(member, field(ctx, 'num'))),
    },
  },
  seed,
};
