/*
 * Draws the leaderboard as a heading row and one line per referrer, using the statistics hook for
 * its data. The hook keeps its state per caller, so this block sends its own request, and a retry
 * here does not reload the member's totals. A spinner replaces the whole block during a load,
 * while a failure appears under the title and headings.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import LeaderboardLine, { RANK_WIDTH } from './LeaderboardLine';
import { useReferralStatistics } from './useReferralStatistics';

// Read once: the separators do not follow later changes of the window.
const SEPARATOR_WIDTH = Dimensions.get('window').width - 60;

/** The leading referrers in the order of the answer, the first three with trophies. */
export default function InvitationLeaderboard() {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  const { loading, figures, failure, retry } = useReferralStatistics();

  // A retry sets `loading` again, so the title and headings also give way to the spinner. The
  // return comes after the hooks, which must run in the same order on each render.
  if (loading) {
    return (
      <View style={[styles.box, { backgroundColor: theme.secondary }]}>
        <ActivityIndicator testID="referral.leaderboard.loading" size={50} color={theme.text} />
      </View>
    );
  }

  // The failure is tested before the list because a failed load carries an empty one, which would
  // look like a leaderboard without referrers. Separators go before each line but the first, so
  // three entries get two.
  return (
    <View testID="referral.leaderboard" style={[styles.box, { backgroundColor: theme.secondary }]}>
      <Text style={styles.title}>{t('invitation-leaderboard')}</Text>
      <View style={[styles.header, { backgroundColor: theme.tertiary }]}>
        <View style={styles.rank}>
          <Text numberOfLines={1} style={styles.text}>
            {t('rank')}
          </Text>
        </View>
        <Text style={[styles.text, styles.cell]}>{t('username')}</Text>
        <Text style={[styles.text, styles.cell]}>{t('total-referrals')}</Text>
        <Text style={[styles.text, styles.cell, styles.amount]}>{t('rebate-amount')}</Text>
      </View>
      {failure !== null ? (
        <FailedLoad testID="referral.leaderboard.failure" failure={failure} onRetry={retry} />
      ) : (
        figures.list.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <View style={[styles.separator, { backgroundColor: theme.text }]} />
            ) : null}
            <LeaderboardLine entry={entry} index={index} />
          </Fragment>
        ))
      )}
    </View>
  );
}

/**
 * The heading row repeats the column layout of `LeaderboardLine`: the shared `RANK_WIDTH`, then
 * three equal flex cells. Change both together, or headings and values stop lining up. A window
 * 360 wide gives separators of 300.
 */
const styles = StyleSheet.create({
  box: { padding: 12, marginBottom: 10, borderRadius: 4 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, marginBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rank: { width: RANK_WIDTH, alignItems: 'center' },
  cell: { flex: 1 },
  text: { fontSize: 12, textAlign: 'center' },
  amount: { textAlign: 'right' },
  separator: { height: 1, width: SEPARATOR_WIDTH, alignSelf: 'center' },
});
