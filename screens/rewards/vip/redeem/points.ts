import { api, requireReply, type ApiReply } from '../../../../services/api';

/** The member's points as "get_available_points" gives them (numbers or numeric texts). */
export type PointsInfo = { total_points: number | string; available_points: number | string };

export const NO_POINTS: Readonly<PointsInfo> = Object.freeze({
  total_points: 0,
  available_points: 0,
});

export const POINTS_PATH = '/conduct.php';

/** A count of points as a number; a text that is no number reads as none. */
export function pointsOf(value: unknown): number {
  const points = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(points) ? points : 0;
}

/** What can be redeemed: the available points cut down to whole thousands. */
export const redeemableOf = (available: unknown): number =>
  Math.floor(pointsOf(available) / 1000) * 1000;

/**
 * "get_available_points": the member's points. A refusal is thrown as it came, a body that is
 * no reply or carries no points as an Error.
 */
export async function fetchPoints(): Promise<PointsInfo> {
  const { data } = await api.post(POINTS_PATH, { type: 'get_available_points' });
  const reply = requireReply<PointsInfo>(data, 'get_available_points');
  if (reply.status !== 1) throw reply;
  const info = reply.info as Partial<PointsInfo> | null;
  if (info === null || typeof info !== 'object' || !('available_points' in info)) {
    throw new Error('get_available_points: the answer carries no points');
  }
  return { total_points: info.total_points ?? 0, available_points: info.available_points ?? 0 };
}

/** "new_apply_point" with `num` as typed: the site alone judges the number. */
export async function applyPoints(num: string): Promise<ApiReply> {
  const { data } = await api.post(POINTS_PATH, { type: 'new_apply_point', num });
  return requireReply(data, 'new_apply_point');
}
