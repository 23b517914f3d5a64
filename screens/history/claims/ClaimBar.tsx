import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import type { ClaimRecord } from '../requests';
import { claimProgress, leftToWager } from './claimProgress';

const FILL = '#df0033';
const ON_FILL = '#fff';

/**
 * The wagering bar of a claim with its label: "COMPLETADO", or what is left to wager. The label
 * is white over the fill and in the theme's text colour over the empty part, so it reads on the
 * light theme's pale bar too: a white copy is clipped to the fill over the plain one.
 */
export default function ClaimBar({ claim }: { claim: ClaimRecord }) {
  const theme = useTheme();
  const { t } = useTranslation('claimHistory');
  const [width, setWidth] = useState(0);
  const progress = claimProgress(claim);
  const done = progress >= 1;
  // Nothing to wager and nothing wagered (NaN) draws an empty bar.
  const share = Number.isNaN(progress) ? 0 : Math.min(progress, 1);
  const label = done
    ? t('compeleted')
    : `$${numberWithCommas(Math.max(leftToWager(claim), 0))} ${t('bets')} LEFT`;
  return (
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.bar, { backgroundColor: theme.tertiary }]}
    >
      <Text
        testID="claim.bar.label"
        style={[styles.label, { color: theme.text }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <View testID="claim.bar.fill" style={[styles.fill, { width: `${share * 100}%` }]}>
        <Text
          testID="claim.bar.label.filled"
          // Hidden on every platform (the web reads only aria-hidden): the plain label says it.
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[styles.label, styles.onFill, { width }]}
          numberOfLines={1}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 12, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: FILL,
  },
  label: { fontSize: 8, textAlign: 'center', lineHeight: 12 },
  onFill: { position: 'absolute', left: 0, top: 0, color: ON_FILL },
});
