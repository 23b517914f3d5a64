import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import type { ClaimRecord } from '../requests';
import { claimProgress, leftToWager } from './claimProgress';

const FILL = '#df0033';

/** The wagering bar of a claim with its label: "COMPLETADO", or what is left to wager. */
export default function ClaimBar({ claim }: { claim: ClaimRecord }) {
  const theme = useTheme();
  const { t } = useTranslation('claimHistory');
  const progress = claimProgress(claim);
  const done = progress >= 1;
  // Nothing to wager and nothing wagered (NaN) draws an empty bar.
  const share = Number.isNaN(progress) ? 0 : Math.min(progress, 1);
  const label = done
    ? t('compeleted')
    : `$${numberWithCommas(Math.max(leftToWager(claim), 0))} ${t('bets')} LEFT`;
  return (
    <View style={[styles.bar, { backgroundColor: theme.tertiary }]}>
      <View testID="claim.bar.fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      <Text testID="claim.bar.label" style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: FILL },
  label: { color: '#fff', fontSize: 8, textAlign: 'center', lineHeight: 12 },
});
