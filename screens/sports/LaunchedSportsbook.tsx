/*
 * Turns the state of `useSportsbookLaunch` into one of three views: the error page, the web page,
 * or just the themed background while there is no address. The hook owns the requests and the
 * loading layer; this component only draws and passes events back. Messages from the web page come
 * in through `onMessage`, and an error among them goes back into the hook by `showError`, so
 * failed launches and errors reported by the page share one view.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ErrorPage from '../../app/ErrorPage';
import { getModalHandle } from '../../components/modal/modalManager';
import { DefaultBtn } from '../../components/text';
import { pageErrorOf, readGamePageMessage } from '../../components/webview/gamePageMessage';
import { useTheme } from '../../theme';
import { WalletManagementModal } from '../cashier/WalletManagementModal';
import type { LaunchedSportsbookValues } from './sportsbookLaunch';
import SportsWebPage from './SportsWebPage';
import { useSportsbookLaunch } from './useSportsbookLaunch';

export type LaunchedSportsbookProps = {
  book: LaunchedSportsbookValues;
  testID: string;
};

/**
 * BTi or IM Sports in its page, asked for on each focus; the error page when it failed, with
 * "try-again" to ask once more without leaving.
 */
export default function LaunchedSportsbook({ book, testID }: LaunchedSportsbookProps) {
  const theme = useTheme();
  const { t } = useTranslation('kyc2');
  const navigation = useNavigation();
  const { address, error, focused, showError, retry, pageLoaded } = useSportsbookLaunch(book);

  // Anything other than these three types falls through without effect, including "loginNeed" and
  // text that cannot be read as a message.
  const onMessage = (raw: unknown) => {
    const message = readGamePageMessage(raw);
    if (message?.type === 'depositNeed') {
      getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
    } else if (message?.type === 'back') {
      navigation.goBack();
    } else if (message?.type === 'error') {
      // An error message lacking its code gives no page error, and the web page then stays up.
      const pageError = pageErrorOf(message);
      if (pageError) showError(pageError);
    }
  };

  // The error is tested before the address because `showError` leaves the address in place; the
  // other way round, the web page would cover the error.
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.primary }]}>
      {error ? (
        <>
          <ErrorPage errorMessage={`${error.errorMessage} (${error.errorCode})`} />
          <View style={styles.retry}>
            <DefaultBtn blue testID={`${testID}.retry`} onPress={retry}>
              {t('try-again')}
            </DefaultBtn>
          </View>
        </>
      ) : focused && address !== '' ? (
        <SportsWebPage
          testID={`${testID}.page`}
          source={{ uri: address }}
          multipleWindows={false}
          onMessage={onMessage}
          onLoadEnd={pageLoaded}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below the error page, clear of its chat button.
  retry: { alignItems: 'center', paddingTop: 8, paddingBottom: 24 },
});
