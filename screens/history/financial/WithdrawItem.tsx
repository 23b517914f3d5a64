/*
 * Draws one withdrawal as a row whose parts share the width by the flex values in entryStyles. The
 * window width decides where the comment goes, and verifyStatus decides both the cancel button and
 * the amount's colour, while status is only handed on. The row sends nothing itself: a press calls
 * onCancel and the parent does the rest.
 */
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
import { useNarrowEntry } from './useNarrowEntry';

export type WithdrawItemProps = FinTransaction & { onCancel: () => void };

/**
 * A withdrawal of the financial history; a pending one offers "Cancelar". On a narrow window the
 * reviewer's comment takes its own line under the time, like a deposit's order number.
 */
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
  // Called without a token, so the window width alone decides: 359 is narrow, 360 is not. The
  // length of the comment plays no part.
  const narrow = useNarrowEntry();
  // Built once and placed in one of two spots below, never both. An empty or missing comment gives
  // null, yet on a wide window the middle part is still drawn, so its share stays taken and the
  // amounts line up from row to row.
  const comment = verifyComment ? (
    <Text testID="history.withdraw.comment" style={styles.middleText}>
      {verifyComment}
    </Text>
  ) : null;
  // Dropping the middle part changes the shares from 2:1:1 to 2:1. At 320 wide the sides leave
  // 290, so the right part gets about 97 instead of 72.5.
  return (
    <View testID="history.withdraw" style={[styles.row, { borderColor: theme.tertiary }]}>
      <View style={styles.left}>
        <WithdrawIcon color={theme.text} />
        <View testID="history.entry.titles" style={styles.titles}>
          <Text style={styles.title}>{cardNumber}</Text>
          <Text style={[styles.time, { color: theme.secondaryText }]}>{process_time}</Text>
          {narrow ? comment : null}
        </View>
      </View>
      {narrow ? null : (
        <View testID="history.entry.middle" style={styles.middle}>
          {comment}
        </View>
      )}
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

/**
 * Both colours are fixed, so the dark label stays readable on its white button whatever the theme.
 */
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
