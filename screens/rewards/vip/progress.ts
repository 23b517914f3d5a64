import { levelOf, type VipLevelInfo } from './vipLevel';
import { MAX_BET } from './vipTables';

/** The accumulated bet as a number; a text that is no number reads as no bet. */
export function betOf(accountnum: number | string): number {
  const bet = typeof accountnum === 'number' ? accountnum : Number(accountnum);
  return Number.isFinite(bet) ? bet : 0;
}

/**
 * Progress towards the next level in %: 100 on Platinum, else the bet measured from zero against
 * the next level's threshold, uncapped (18,000,000 on Bronze gives 200). A level outside "0" to
 * "3" has no next threshold and gives NaN.
 */
export function progressOf({ viplevel, accountnum }: VipLevelInfo): number {
  if (viplevel === '3') return 100;
  const next = MAX_BET[levelOf(viplevel) + 1];
  if (next === undefined || next <= 0) return Number.NaN;
  return (betOf(accountnum) / next) * 100;
}
