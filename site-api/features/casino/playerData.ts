import type { MemberRecord } from '../../state';

/** What the stand-in keeps of a member's casino: favourites, transfers and launches. */
export interface CasinoPlayer {
  /** Favourite games by `gameCode`, oldest first. */
  favorites: string[];
  /** Every "auto_transfer_in" received: the launch fields that named the platform. */
  transfers: { gameCode?: string; gameId?: string; at: number }[];
  /** Every launch, newest last; its token opens the game's page. */
  launches: { token: string; gameCode: string; at: number }[];
}

export function playerOf(member: MemberRecord): CasinoPlayer {
  const held = member.extra.casino as CasinoPlayer | undefined;
  if (held) return held;
  const fresh: CasinoPlayer = { favorites: [], transfers: [], launches: [] };
  member.extra.casino = fresh;
  return fresh;
}
