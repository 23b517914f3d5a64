/*
 * Lays out one history row from plain values: an icon, a growing left column and a right column as
 * wide as its text. The texts are shown as passed and only `amount` is formatted here, so the
 * caller must already have picked the title and turned the amount into a number.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import DollarCircleIcon from '../icons/DollarCircleIcon';

/**
 * `amount` keeps its sign, which lands after the dollar sign: -25.75 shows as `$-25.75`, and
 * 1500.5 as `$1,500.5` without a padded second decimal.
 */
export type HistoryItemProps = { amount: number; type: string; date: string; game: string };

/** One bet, win or deposit: title and game at the left, amount and time at the right. */
export default function HistoryItem({ amount, type, date, game }: HistoryItemProps) {
  const theme = useTheme();
  return (
    <View testID="history.bet" style={[styles.row, { borderColor: theme.tertiary }]}>
      <DollarCircleIcon color={theme.text} />
      <View style={styles.left}>
        <Text testID="history.bet.title" style={styles.title}>
          {type}
        </Text>
        <Text style={[styles.small, { color: theme.secondaryText }]}>{game}</Text>
      </View>
      <View style={styles.right}>
        <Text testID="history.bet.amount" style={styles.amount}>
          {`$${numberWithCommas(amount)}`}
        </Text>
        <Text style={[styles.small, { color: theme.secondaryText }]}>{date}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 13 },
  amount: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  small: { fontSize: 11 },
});
