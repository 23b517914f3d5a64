/*
 * Draws an amount field between a minus and a plus button, with a title above and an optional
 * error below. Nothing is kept here: typing and both buttons hand a new string to setAmount, and
 * the field shows the change once the parent passes the new amount back. Typed text goes up as it
 * is, while the buttons send it through stepAmount first.
 */
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { amountValue } from '../amountText';

/**
 * Both accessibility labels below spell out 50 by themselves, so a new step has to be written
 * there too.
 */
export const AMOUNT_STEP = 50;

export type AmountInputProps = {
  page: string;
  tooltip?: string;
  amount: string;
  setAmount: (amount: string) => void;
  type?: string;
  error?: string;
};

/** Minus 50 while the result stays 0 or more; plus 50. */
export function stepAmount(amount: string, step: number): string {
  const value = amountValue(amount);
  // A step that would fall below zero gives the old text back instead of stopping at 0: 30 with
  // -50 makes -20, so the amount stays 30, while 50 makes 0 and returns '0'.
  const next = value + step;
  return next < 0 ? amount : String(next);
}

/** An amount with minus and plus buttons; no screen draws it. */
export default function AmountInput({
  page,
  tooltip,
  amount,
  setAmount,
  type,
  error,
}: AmountInputProps) {
  const theme = useTheme();
  const button = [styles.button, { backgroundColor: theme.tertiary }];
  return (
    <View>
      <Text style={styles.title}>{tooltip ? `${page} ${tooltip}` : page}</Text>
      <View style={styles.row}>
        <TouchableOpacity
          testID="amount-input.minus"
          accessibilityRole="button"
          accessibilityLabel="-50"
          onPress={() => setAmount(stepAmount(amount, -AMOUNT_STEP))}
          style={button}
        >
          <Text>-</Text>
        </TouchableOpacity>
        <TextInput
          testID="amount-input.field"
          value={amount}
          onChangeText={setAmount}
          keyboardType="numeric"
          style={[styles.field, { color: theme.text }]}
        />
        <TouchableOpacity
          testID="amount-input.plus"
          accessibilityRole="button"
          accessibilityLabel="+50"
          onPress={() => setAmount(stepAmount(amount, AMOUNT_STEP))}
          style={button}
        >
          <Text>+</Text>
        </TouchableOpacity>
      </View>
      {type === 'usdt' ? <Text>USDT = 48.44</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, textAlign: 'center' },
  error: { color: 'red' },
});
