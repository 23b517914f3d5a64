/*
 * Lays out the logged-in side of the header as three buttons in a row, for wallet, refresh and
 * inbox. Presses go straight out through the callbacks, so this group starts no request itself.
 * The balance and the coin animation flag are read from the store, while the unread count and the
 * spin state come in as props from the header.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { numberWithCommas } from '../../utils';
import CoinAnim from './CoinAnim';
import InboxIcon from './InboxIcon';
import RefreshIcon from './RefreshIcon';
import WalletIcon from './WalletIcon';
import { hasUnread } from './requests';

export type MemberGroupProps = {
  hideBalance: boolean;
  /**
   * Kept as the site sends it, text or number; hasUnread converts it only for the comparison, and
   * the badge prints it unchanged.
   */
  unread: string | number;
  isLoading: boolean;
  /**
   * Applied only while isLoading is true; otherwise the icon drops the transform and stands
   * upright, wherever the turn had got to.
   */
  rotate: Animated.AnimatedInterpolation<string>;
  onWallet: () => void;
  onRefresh: () => void;
  onInbox: () => void;
};

/** Balance, refresh and inbox of a logged-in member. */
export default function MemberGroup({
  hideBalance,
  unread,
  isLoading,
  rotate,
  onWallet,
  onRefresh,
  onInbox,
}: MemberGroupProps) {
  const theme = useTheme();
  // Passed through Number before the commas are added, so a balance held as text is formatted too.
  const balance = useBoundStore((state) => state.user.unified_balance);
  const isCoinAnimVisible = useBoundStore((state) => state.common.isCoinAnimVisible);

  return (
    <View style={styles.group}>
      <TouchableOpacity
        testID="header.wallet"
        accessibilityRole="button"
        accessibilityLabel="Wallet"
        onPress={onWallet}
        style={styles.wallet}
      >
        <WalletIcon color={theme.text} />
        {!hideBalance && (
          <Text testID="header.balance" style={styles.balance}>
            {`$${numberWithCommas(Number(balance))}`}
          </Text>
        )}
        {isCoinAnimVisible && <CoinAnim />}
      </TouchableOpacity>
      <TouchableOpacity
        testID="header.balance.refresh"
        accessibilityRole="button"
        accessibilityLabel="Refresh balance"
        onPress={onRefresh}
        style={[styles.refresh, { paddingLeft: hideBalance ? 6 : 0 }]}
      >
        <Animated.View
          testID="header.balance.refresh.icon"
          style={isLoading ? { transform: [{ rotate }] } : null}
        >
          <RefreshIcon />
        </Animated.View>
      </TouchableOpacity>
      <TouchableOpacity
        testID="header.inbox"
        accessibilityRole="button"
        accessibilityLabel="Inbox"
        onPress={onInbox}
        style={styles.inbox}
      >
        <InboxIcon />
        {hasUnread(unread) && (
          <View testID="header.inbox.badge" style={styles.badge}>
            <Text style={styles.badgeText}>{String(unread)}</Text>
          </View>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge's minimum width equals its height and the radius is half of that, so one digit sits in
 * a circle and a longer count stretches it into a pill. Being absolute, it never shifts the
 * envelope.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  wallet: { flexDirection: 'row', alignItems: 'center' },
  balance: { marginLeft: 6, fontFamily: 'Poppins-SemiBold', fontSize: 14 },
  refresh: { padding: 6 },
  inbox: { marginLeft: 6, padding: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 13,
    height: 13,
    borderRadius: 6.5,
    paddingHorizontal: 2,
    backgroundColor: '#ff4040',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 8, lineHeight: 11 },
});
