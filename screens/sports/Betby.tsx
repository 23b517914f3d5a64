/*
 * Shows the Betby sportsbook in a web page and turns the page's requests into app actions.
 * `useBetbyCredentials` decides when the page may be shown and supplies the credentials, which are
 * joined with language and theme into the address. Messages travel the other way, opening the
 * cashier, the log-in or the sign-up screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getModalHandle } from '../../components/modal/modalManager';
import { readGamePageMessage } from '../../components/webview/gamePageMessage';
import { BETBY_BASE_URL } from '../../services/config';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { LogInModal } from '../account/LogInModal';
import { WalletManagementModal } from '../cashier/WalletManagementModal';
import { betbyAddress } from './betbyAddress';
import SportsWebPage from './SportsWebPage';
import { useBetbyCredentials } from './useBetbyCredentials';

/** The Betby sportsbook, on an address built from the member's stored credentials. */
export default function Betby() {
  const theme = useTheme();
  const lang = useBoundStore((state) => state.user.lang);
  const navigation = useNavigation();
  // `shown` gates the page, so no address is built before the credentials are ready; `pageLoaded`
  // reports back to the hook that loading has ended.
  const { credentials, shown, pageLoaded } = useBetbyCredentials();

  // A message that cannot be read gives no `type`, and it passes through without effect, as do
  // types not listed here.
  const onMessage = (raw: unknown) => {
    const message = readGamePageMessage(raw);
    if (message?.type === 'depositNeed') {
      getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
    } else if (message?.type === 'loginNeed') {
      getModalHandle(LogInModal).show();
    } else if (message?.type === 'registerNeed') {
      navigation.navigate('HomeStack', { screen: 'Register' });
    }
  };

  return (
    <View testID="betby" style={[styles.screen, { backgroundColor: theme.primary }]}>
      {shown ? (
        <SportsWebPage
          testID="betby.page"
          // A new language or look is a new address: the page loads again with it.
          source={{ uri: betbyAddress(BETBY_BASE_URL, credentials, lang, theme.themeValue) }}
          onMessage={onMessage}
          onLoadEnd={pageLoaded}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
