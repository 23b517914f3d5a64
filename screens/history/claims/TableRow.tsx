/*
 * Draws a claim as a pressable line and mounts a panel of figures under it while the row is open.
 * Each row has its own open state from `useLayoutToggle`, and that one value drives the panel, the
 * chevron and the state told to accessibility tools. Deposit and bonus arrive as text and are
 * parsed here, while the required bet comes from `requiredWager`, the same figure the progress
 * filter uses.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import type { ClaimRecord } from '../requests';
import RotatingChevron from '../RotatingChevron';
import { useLayoutToggle } from '../useLayoutToggle';
import ClaimBar from './ClaimBar';
import { requiredWager } from './claimProgress';

/**
 * Text that does not begin with a number, the empty one included, parses to NaN and is shown as
 * zero instead.
 */
const money = (text: string) => `$${numberWithCommas(Number.parseFloat(text) || 0)}`;

/** One claimed bonus: name, time and wagering bar; a press opens its figures. */
export default function TableRow(claim: ClaimRecord) {
  const theme = useTheme();
  const { t } = useTranslation();
  const [open, toggle] = useLayoutToggle();
  // A claim without a title takes the word for a deposit. In the open panel the required bet is
  // the whole requirement, not what is left: a deposit of 500 and a bonus of 500 with a multiple
  // of 2 give 2000, whatever has been bet so far.
  return (
    <View testID="claim.row" style={[styles.row, { borderColor: theme.tertiary }]}>
      <Pressable
        testID="claim.row.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.head}
      >
        <Text testID="claim.row.title" style={styles.cell} numberOfLines={2}>
          {claim.title || t('walletManagement:deposit')}
        </Text>
        <Text style={[styles.cell, styles.small]}>{claim.add_time}</Text>
        <View style={[styles.cell, styles.barCell]}>
          <View style={styles.bar}>
            <ClaimBar claim={claim} />
          </View>
          <RotatingChevron open={open} size={10} color={theme.text} />
        </View>
      </Pressable>
      {open ? (
        <View testID="claim.row.details" style={styles.details}>
          <View style={styles.line}>
            <Text style={styles.small}>
              {`${t('claimHistory:deposit-amount')}: ${money(claim.money)}`}
            </Text>
            <Text style={styles.small}>
              {`${t('claimHistory:bonus-amount')}: ${money(claim.amount)}`}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.small}>
              {`${t('claimHistory:wager-required')}: ${claim.multiple}x`}
            </Text>
            <Text style={styles.small}>
              {`${t('claimHistory:bet-required')}: $${numberWithCommas(requiredWager(claim))}`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth },
  head: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 6 },
  cell: { flex: 1, fontSize: 12 },
  small: { fontSize: 11 },
  barCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bar: { flex: 1 },
  details: { paddingHorizontal: 10, paddingBottom: 10, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
});
