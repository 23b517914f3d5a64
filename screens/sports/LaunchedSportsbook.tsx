import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import ErrorPage from '../../app/ErrorPage';
import { getModalHandle } from '../../components/modal/modalManager';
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

/** BTi or IM Sports in its page, asked for on each focus; the error page when it failed. */
export default function LaunchedSportsbook({ book, testID }: LaunchedSportsbookProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { address, error, focused, showError, pageLoaded } = useSportsbookLaunch(book);

  const onMessage = (raw: unknown) => {
    const message = readGamePageMessage(raw);
    if (message?.type === 'depositNeed') {
      getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
    } else if (message?.type === 'back') {
      navigation.goBack();
    } else if (message?.type === 'error') {
      const pageError = pageErrorOf(message);
      if (pageError) showError(pageError);
    }
  };

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme.primary }]}>
      {error ? (
        <ErrorPage errorMessage={`${error.errorMessage} (${error.errorCode})`} />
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

const styles = StyleSheet.create({ screen: { flex: 1 } });
