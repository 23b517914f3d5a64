import { StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { readTypedAmount } from '../amountText';

/** The bank's fee is due on an amount above the fee and at most 99. */
export function feeIsDue(amount: string, reduceAmount: unknown): boolean {
  const { isAmount, value } = readTypedAmount(amount);
  return isAmount && value > Number(reduceAmount) && value <= 99;
}

export type FeeLineProps = { amount: string; reduceAmount: unknown };

/** The fee notice of small deposits; the same Spanish text in every language. */
export default function FeeLine({ amount, reduceAmount }: FeeLineProps) {
  const theme = useTheme();
  if (!feeIsDue(amount, reduceAmount)) return null;
  return (
    <Text testID="cashier.deposit.fee" style={[styles.text, { color: theme.error }]}>
      {`El banco cobrará $${String(reduceAmount)} pesos de comisión, por depósitos menores a $100 pesos.`}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { marginBottom: 8 } });
