import { numberWithCommas } from '../../../../utils/numberWithCommas';
import { betOf } from '../progress';
import { levelOf, type VipLevelInfo } from '../vipLevel';
import { MAX_BET } from '../vipTables';
import { getVipLabel } from '../levelNames';

/** A lookup of the "vip" texts (any namespace, since the keys name theirs). */
type Lookup = (key: string) => string;

/**
 * The sentence at the foot of a level card, by the member's level against the card's: on it,
 * above it ("elite"), or the bet still missing, which goes negative once the bet has passed
 * the card's threshold. No sentence when the level is no number.
 */
export function cardSentence(index: number, record: VipLevelInfo, t: Lookup): string | null {
  const member = levelOf(record.viplevel);
  if (Number.isNaN(member)) return null;
  if (member === index)
    return [t('vip:you-are-on'), getVipLabel(index, t), t('vip:level')].join(' ');
  if (member > index) return t('vip:elite-level');
  const missing = Math.round(MAX_BET[index] - betOf(record.accountnum));
  return [numberWithCommas(missing), t('vip:accumulated-bet'), getVipLabel(index, t)].join(' ');
}
