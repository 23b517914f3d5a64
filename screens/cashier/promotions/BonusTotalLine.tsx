import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { numberWithCommas } from '../../../utils';
import { amountValue } from '../amountText';
import type { DepositPromotion } from './depositPromotion';

/**
 * The bonus of the chosen promotion and the amount with it. An empty amount, or text that is no
 * amount, counts as 0, as does a bonus that is no number: the line never reads "$NaN".
 */
export function bonusAndTotal(amount: string, promo: DepositPromotion | null) {
  const typed = amountValue(amount);
  if (promo === null) return { bonus: '0', total: numberWithCommas(typed) };
  const bonus = Number(promo.bonus_amount ?? 0);
  const given = Number.isFinite(bonus) ? bonus : 0;
  return { bonus: numberWithCommas(given), total: numberWithCommas(given + typed) };
}

export type BonusTotalLineProps = { amount: string; promo: DepositPromotion | null };

export default function BonusTotalLine({ amount, promo }: BonusTotalLineProps) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  const { bonus, total } = bonusAndTotal(amount, promo);
  const style = [styles.text, { color: theme.highlight }];
  return (
    <View style={styles.row}>
      <Text testID="cashier.deposit.bonus" style={style}>{`${t('bonus')} $${bonus}`}</Text>
      <Text testID="cashier.deposit.total" style={style}>
        {`${t('total-credits')} $${total}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 14, textTransform: 'uppercase' },
});
