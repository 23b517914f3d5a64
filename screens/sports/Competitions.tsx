/*
 * Shows the competitions page at the address held in the store, while `useCompetitionPage` asks
 * for that address and reports loading and failure. Since the address is in the store, it outlasts
 * a failed refresh and the screen itself. Messages from the page can open the log-in or the
 * cashier.
 */
import { StyleSheet, View } from 'react-native';

import FailedLoad from '../../components/feedback/FailedLoad';
import Loading from '../../components/feedback/Loading';
import { getModalHandle } from '../../components/modal/modalManager';
import { readGamePageMessage } from '../../components/webview/gamePageMessage';
import WebPage from '../../components/webview/WebPage';
import { useBoundStore } from '../../store';
import { useTheme } from '../../theme';
import { LogInModal } from '../account/LogInModal';
import { WalletManagementModal } from '../cashier/WalletManagementModal';
import PageSpinner from './PageSpinner';
import { useCompetitionPage } from './useCompetitionPage';

/**
 * Defined outside the component so that the page gets the same function on each render.
 */
const spinner = () => <PageSpinner />;

/**
 * A string is logged and dropped before it reaches the reader. Objects go on, and those of an
 * unreadable or other type have no effect.
 */
const onMessage = (raw: unknown) => {
  if (typeof raw === 'string') {
    console.error('Competitions page: a message that is not JSON was ignored');
    return;
  }
  const message = readGamePageMessage(raw);
  if (message?.type === 'loginNeed') getModalHandle(LogInModal).show();
  else if (message?.type === 'depositNeed') {
    getModalHandle(WalletManagementModal).show({ defaultTab: 'deposit' });
  }
};

/** The site's competitions page; the last address stays on screen while a new one is asked. */
export default function Competitions() {
  const theme = useTheme();
  const address = useBoundStore((state) => state.competitions.competitionUrl);
  // An address wins over a failure, so a failed refresh leaves the earlier page up. The failure
  // panel needs an empty address and no request under way; a retry therefore swaps it for the
  // loading layer until the answer comes.
  const { isLoading, failure, retry } = useCompetitionPage();

  return (
    <View testID="competitions" style={[styles.screen, { backgroundColor: theme.primary }]}>
      {address !== '' ? (
        <WebPage
          testID="competitions.page"
          source={{ uri: address }}
          onMessage={onMessage}
          renderLoading={spinner}
          style={styles.screen}
        />
      ) : failure !== null && !isLoading ? (
        // Nothing to show yet: say why, and offer to ask again.
        <FailedLoad testID="competitions.failed" failure={failure} onRetry={retry} />
      ) : null}
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
