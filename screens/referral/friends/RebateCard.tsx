import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { withCommas } from '../figures';
import CardLine from './CardLine';

/** A rebate paid for a friend: one record of the financial history's category 4. */
export type RebateRecord = { process_time?: unknown; from_account?: unknown; amount?: unknown };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One rebate; its labels are the same English words in every language. */
export default function RebateCard({ process_time, from_account, amount }: RebateRecord) {
  const theme = useTheme();
  return (
    <View testID="my-invitation.rebate" style={[styles.card, { backgroundColor: theme.secondary }]}>
      <CardLine
        testID="my-invitation.rebate.time"
        label="Rebate Time:"
        value={text(process_time)}
      />
      <CardLine testID="my-invitation.rebate.name" label="Name:" value={text(from_account)} />
      <CardLine
        testID="my-invitation.rebate.amount"
        label="Rebate:"
        value={`$${withCommas(amount)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 15, marginBottom: 12 },
});
