import { numberWithCommas } from '../../../../utils/numberWithCommas';
import { betOf } from '../progress';
import { levelOf, type VipLevelInfo } from '../vipLevel';
import { MAX_BET } from '../vipTables';
import { getVipLabel } from '../levelNames';

type Lookup = (key: string) => string;

/**
 * The sentence at the foot of a level card, by the member's level against the card's: on it,
 * above it ("elite"), or the bet still missing, which goes negative once the bet has passed
 * the card's threshold. No sentence when the level is no number.
 */
export function cardSentence(index: number, record: VipLevelInfo, t: Lookup): string | null {
  const member = levelOf(record.viplevel);
  if (Number.isNaN(member)) return null;
  if (member === index) return [t('you-are-on'), getVipLabel(index, t), t('level')].join(' ');
  if (member > index) return t('elite-level');
  const missing = Math.round(MAX_BET[index] - betOf(record.accountnum));
  return [numberWithCommas(missing), t('accumulated-bet'), getVipLabel(index, t)].join(' ');
}
