import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import WithdrawIcon from '../icons/WithdrawIcon';
import type { FinTransaction } from '../requests';
import EntryAmount from './EntryAmount';
import { entryStyles as styles } from './entryStyles';
import { isPendingWithdrawal } from '../../../utils/flagOf';
import { withdrawStatusColour } from './statusColours';

export type WithdrawItemProps = FinTransaction & { onCancel: () => void };

/** A withdrawal of the financial history; a pending one offers "Cancelar". */
export default function WithdrawItem({
  cardNumber,
  process_time,
  verifyComment,
  amount,
  status,
  verifyStatus,
  id,
  onCancel,
}: WithdrawItemProps) {
  const theme = useTheme();
  const { t } = useTranslation('walletManagement');
  return (
    <View testID="history.withdraw" style={[styles.row, { borderColor: theme.tertiary }]}>
      <View style={styles.left}>
        <WithdrawIcon color={theme.text} />
        <View style={styles.titles}>
          <Text style={styles.title}>{cardNumber}</Text>
          <Text style={[styles.time, { color: theme.secondaryText }]}>{process_time}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        {verifyComment ? <Text style={styles.middleText}>{verifyComment}</Text> : null}
      </View>
      <View style={styles.right}>
        {isPendingWithdrawal(verifyStatus) ? (
          <Pressable
            testID={`history.withdraw.cancel.${String(id ?? '')}`}
            accessibilityRole="button"
            onPress={onCancel}
            style={local.cancel}
          >
            <Text style={local.cancelText}>{t('cancel')}</Text>
          </Pressable>
        ) : null}
        <EntryAmount
          amount={amount}
          status={status}
          colour={withdrawStatusColour(verifyStatus, theme.secondaryText)}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  cancel: {
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  cancelText: { color: '#18191a', fontSize: 11 },
});
