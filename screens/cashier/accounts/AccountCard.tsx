/*
 * Draws one payout account as a card of two lines: bank or coin with the account number above,
 * holder and on/off pill below. The kind decides the labels and whether the number is masked. The
 * card changes nothing itself: a press on the pill calls `onToggle`, and the parent answers with
 * new `account` and `switching` props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import type { PayoutAccount } from '../withdraw/requests';
import { flagOf } from '../../../utils/flagOf';
import { cardColours, maskWallet, type AccountKind } from './accountLook';

type Props = {
  account: PayoutAccount;
  /**
   * The card's index in the list, from 0; it goes into the choice of the gradient colours.
   */
  position: number;
  kind: AccountKind;
  /**
   * True while this account's switch request is under way: the pill is then disabled and shows a
   * spinner in place of its label.
   */
  switching: boolean;
  onToggle: () => void;
};

/**
 * A title over its value. The value is cut to one line, so a long name cannot push the card's
 * fixed height.
 */
function Caption({ title, value, bold }: { title: string; value: string; bold?: boolean }) {
  return (
    <View style={styles.caption}>
      <Text style={[styles.text, bold ? styles.bold : null]}>{title}</Text>
      <Text style={styles.text} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** One payout account as a gradient card, with its on/off pill. */
export default function AccountCard({ account, position, kind, switching, onToggle }: Props) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  // The on/off flag takes part in the colours too, so a card can change its look when it is
  // switched.
  const [first, second] = cardColours(position, account.is_enable, theme.secondaryText);
  // The flag can arrive as text, and '0' !== 0 is true in JavaScript, so it is turned into a
  // number before the comparison. The pill names the action, not the state: an account that is on
  // offers "deactivate".
  const isOn = flagOf(account.is_enable) !== 0;
  const id = String(account.id);
  const crypto = kind === 'crypto';

  // The gradient runs from right to left: `first` is the colour at the right edge, `second` at the
  // left.
  return (
    <LinearGradient
      testID={`cashier.accounts.card.${id}`}
      colors={[first, second]}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 0 }}
      style={styles.card}
    >
      <View style={styles.line}>
        <Caption
          bold
          title={crypto ? `${account.currency ?? ''}/${account.network ?? ''}` : t('bank-code')}
          value={account.bank_type}
        />
        <View style={styles.right}>
          <Text style={styles.text}>{crypto ? 'WALLET' : 'CLABE'}</Text>
          <Text style={styles.text}>{crypto ? maskWallet(account.bank_no) : account.bank_no}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Caption title={t('name')} value={account.realname} />
        <TouchableOpacity
          testID={`cashier.accounts.card.${id}.switch`}
          accessibilityRole="switch"
          accessibilityState={{ checked: isOn, busy: switching }}
          disabled={switching}
          onPress={onToggle}
          style={styles.pill}
        >
          {switching ? (
            <ActivityIndicator testID={`cashier.accounts.card.${id}.busy`} size={14} color="#fff" />
          ) : (
            <Text style={styles.text}>{isOn ? t('deactivate') : t('activate')}</Text>
          )}
        </TouchableOpacity>
      </View>
    </LinearGradient>
  );
}

/**
 * The height is fixed, and `space-between` holds one line at the top and the other at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 8,
    padding: 15,
    marginBottom: 10,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  caption: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  text: { color: '#fff', fontSize: 14 },
  bold: { fontFamily: 'Poppins-SemiBold' },
  pill: {
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 14,
    paddingHorizontal: 12,
    minWidth: 90,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
