import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import { numberWithCommas } from '../../utils';
import { readTypedAmount } from './amountText';

export type AmountSelectorProps = {
  /** The preset amounts, one cell each. */
  amounts: number[];
  /** The amount text as typed or picked. */
  amount: string;
  setAmount: (amount: string) => void;
  /** Cells per line. */
  columns: number;
  /** Root of the cells' test ids: `${testID}.${value}`. */
  testID?: string;
};

/** The grid of preset amounts of the deposit and withdrawal forms. */
export default function AmountSelector({
  amounts,
  amount,
  setAmount,
  columns,
  testID = 'cashier.amounts',
}: AmountSelectorProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const cellWidth = (width - 48) / columns;
  // A typed preset marks its cell as a tapped one does.
  const typed = readTypedAmount(amount);
  const current = typed.isAmount ? typed.value : NaN;

  return (
    <View testID={testID} style={styles.grid}>
      {amounts.map((value) => {
        const marked = value === current;
        return (
          <TouchableOpacity
            key={value}
            testID={`${testID}.${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            onPress={() => setAmount(String(value))}
            style={[
              styles.cell,
              {
                width: cellWidth,
                borderColor: theme.secondaryText20,
                backgroundColor: marked ? theme.highlight : theme.secondary,
              },
            ]}
          >
            <Text style={[styles.label, { color: marked ? '#fff' : theme.text }]}>
              {`$ ${numberWithCommas(value)}`}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: 10 },
  cell: { borderWidth: StyleSheet.hairlineWidth, paddingVertical: 10 },
  label: { fontSize: 16, textAlign: 'center' },
});
