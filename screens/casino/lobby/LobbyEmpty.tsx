/*
 * Fills the place of an empty game grid according to the state of its list. The checks run in
 * order: without a catalogue nothing is drawn, a failed load gives its reason and a retry button,
 * an answered one says there are no games, and what remains is the spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText } from '../../../components/feedback/showFeedback';
import { Text, TextBtn } from '../../../components/text';
import { usePageLane } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';
import type { ListStatus } from '../useLobby';

/**
 * `failure` is read only when `status` is 'failed', and `retry` is reachable only from that view.
 */
export type LobbyEmptyProps = {
  hasCatalogue: boolean;
  status: ListStatus;
  failure: unknown;
  retry: () => void;
};

/** What an empty grid shows: a spinner while its first page loads, then why it is empty. */
export default function LobbyEmpty({ hasCatalogue, status, failure, retry }: LobbyEmptyProps) {
  // The first namespace serves plain keys such as 'no-games'; a text from the second needs its
  // 'kyc2:' prefix.
  const { t } = useTranslation(['casino', 'kyc2']);
  const theme = useTheme();
  // Centred in the page, clear of the floating column's lane.
  const lane = { marginRight: usePageLane() };
  // Comes before the status checks, so without a catalogue even a failed list shows neither text
  // nor retry here.
  if (!hasCatalogue) return null;
  if (status === 'failed') {
    return (
      <View testID="casino.games.failed" style={[styles.box, lane]}>
        <Text style={styles.text}>{failureText(failure)}</Text>
        <TextBtn blue onPress={retry} testID="casino.games.retry">
          {t('kyc2:try-again')}
        </TextBtn>
      </View>
    );
  }
  if (status === 'answered') {
    return (
      <Text testID="casino.games.none" style={[styles.box, styles.text, lane]}>
        {t('no-games')}
      </Text>
    );
  }
  // Reached by any status other than 'failed' and 'answered', so a status added later would show
  // as loading until it gets its own branch.
  return (
    <ActivityIndicator
      testID="casino.games.loading"
      size={50}
      color={theme.highlight}
      style={[styles.box, lane]}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 100, alignItems: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center', marginBottom: 12 },
});
