/*
 * Draws a bordered row with the currency sign and a right-aligned numeric input whose text is
 * owned by the parent. Each change goes to setAmount unaltered, so grouping commas or stray
 * letters are left for the amount reader to judge. The cursor comes from amountCursor, which has a
 * separate browser module: phones hold it at the end, while the browser build sets no selection.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { amountCursor } from './amountCursor';

export type AmountFieldProps = { amount: string; setAmount: (amount: string) => void };

/** "$" and the typed amount; the text is taken as it is typed. */
export default function AmountField({ amount, setAmount }: AmountFieldProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { borderColor: theme.secondaryText20 }]}>
      <Text style={styles.currency}>$</Text>
      <TextInput
        testID="cashier.deposit.amount"
        accessibilityLabel="Importe"
        value={amount}
        onChangeText={setAmount}
        placeholder="Ingresar cantidad aquí"
        placeholderTextColor={theme.secondaryText50}
        keyboardType="numeric"
        selection={amountCursor(amount)}
        style={[styles.input, { color: theme.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  currency: { fontSize: 16 },
  input: { flex: 1, textAlign: 'right', paddingVertical: 10, fontSize: 16 },
});
