import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useModalHandle } from '../../components/modal/modalManager';
import { LogInModal } from '../../screens/account/LogInModal';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import GuestGroup from './GuestGroup';
import MemberGroup from './MemberGroup';
import MenuIcon from './MenuIcon';
import { useHeaderRefresh } from './useHeaderRefresh';
import { useUnreadCount } from './useUnreadCount';

/** The part of a screen's navigation the header uses. */
export type HeaderNavigation = {
  navigate: (...args: any[]) => void;
  dispatch: (action: NavigationAction) => void;
};

export type HeaderProps = { hideBalance?: boolean; navigation: HeaderNavigation };

export const HEADER_HEIGHT = 60;

/** The bar over every screen that has one: menu, logo, and the member's or the visitor's group. */
export default function Header({ hideBalance = false, navigation }: HeaderProps) {
  const theme = useTheme();
  const username = useBoundStore((state) => state.user.username);
  const unread = useUnreadCount(username);
  const { refresh, isLoading, rotate } = useHeaderRefresh();
  const logIn = useModalHandle(LogInModal);
  const wallet = useModalHandle(WalletManagementModal);

  // A new header, and every log-in, reads the balance beside the unread count.
  useEffect(() => {
    if (username) void refresh();
  }, [username, refresh]);

  return (
    <View testID="header" style={[styles.bar, { backgroundColor: theme.primary }]}>
      <View style={styles.left}>
        <TouchableOpacity
          testID="header.menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
        >
          <MenuIcon />
        </TouchableOpacity>
        <TouchableOpacity
          testID="header.logo"
          accessibilityRole="button"
          accessibilityLabel="Quenzo"
          onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
          style={styles.logoButton}
        >
          {/* The button says "Quenzo": the picture itself is left out of what is read. */}
          <Image
            source={{ uri: theme.logo }}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel=""
          />
        </TouchableOpacity>
      </View>
      {username ? (
        <MemberGroup
          hideBalance={hideBalance}
          unread={unread}
          isLoading={isLoading}
          rotate={rotate}
          onWallet={() => wallet.show({ defaultTab: 'deposit' })}
          onRefresh={() => void refresh()}
          onInbox={() => navigation.navigate('Inbox')}
        />
      ) : (
        <GuestGroup
          onLogIn={() => logIn.show()}
          onRegister={() => navigation.navigate('HomeStack', { screen: 'Register' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    // The language panel hangs below the bar, over the screen.
    zIndex: 10,
  },
  // On the narrowest phones the logo gives way, so the visitor's flag stays in the window.
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0, marginRight: 6 },
  menu: { paddingVertical: 8, paddingRight: 10 },
  logoButton: { flexShrink: 1, minWidth: 0 },
  logo: { width: 78, maxWidth: '100%', aspectRatio: 471 / 104 },
});
