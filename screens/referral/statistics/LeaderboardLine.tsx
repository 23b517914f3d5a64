import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { withCommas } from '../figures';
import BronzeTrophyIcon from './BronzeTrophyIcon';
import GoldTrophyIcon from './GoldTrophyIcon';
import { maskUsername } from './maskUsername';
import SilverTrophyIcon from './SilverTrophyIcon';
import type { LeaderboardEntry } from './useReferralStatistics';

const TROPHIES = [GoldTrophyIcon, SilverTrophyIcon, BronzeTrophyIcon];

/** The place: a trophy for the first three, the number from the fourth on. */
function renderRank(index: number) {
  const Trophy = TROPHIES[index];
  if (Trophy)
    return <Trophy testID={`referral.leaderboard.trophy.${index + 1}`} width={22} height={22} />;
  return <Text style={styles.text}>{index + 1}</Text>;
}

/** One referrer of the leaderboard, the name masked. */
export default function LeaderboardLine({
  entry,
  index,
}: {
  entry: LeaderboardEntry;
  index: number;
}) {
  const { t } = useTranslation('referral');
  const name = typeof entry.username === 'string' ? entry.username : '';
  return (
    <View testID={`referral.leaderboard.line.${index}`} style={styles.line}>
      <View style={styles.rank}>{renderRank(index)}</View>
      <Text style={[styles.text, styles.cell]}>{maskUsername(name)}</Text>
      <Text style={[styles.text, styles.cell]}>
        {withCommas(entry.total_referrals)} {t('people')}
      </Text>
      <Text style={[styles.text, styles.cell, styles.amount]}>
        ${withCommas(entry.rebate_amount)}
      </Text>
    </View>
  );
}

// Wide enough for the heading "Rango" whole; the trophies and place numbers sit centred in it.
export const RANK_WIDTH = 44;

const styles = StyleSheet.create({
  line: { height: 40, flexDirection: 'row', alignItems: 'center' },
  rank: { width: RANK_WIDTH, alignItems: 'center' },
  cell: { flex: 1 },
  text: { fontSize: 12, textAlign: 'center' },
  amount: { textAlign: 'right' },
});
