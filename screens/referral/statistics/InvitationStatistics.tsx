/*
 * Shows three of the member's totals side by side, under a title with a link to the friend list.
 * Title and link stay in place whatever the request does; only the area below changes between
 * spinner, failure and figures. The block makes its own call of the statistics hook, so it loads
 * and retries apart from the leaderboard.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import { asGiven, withTwoDecimals } from '../figures';
import { useReferralStatistics } from './useReferralStatistics';

/** The member's own referral totals, with the way to the friend list. */
export default function InvitationStatistics() {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  // Typed `any`, so the compiler does not check the stack and screen names passed to `navigate`.
  const navigation = useNavigation<any>();
  const { loading, figures, failure, retry } = useReferralStatistics();

  // Each key serves three times: as React key, as the end of the test ID and as the translation
  // key of the label. Renaming 'rebate-reward' therefore also changes
  // 'referral.statistics.rebate-reward' and the text looked up. The columns are built on each
  // render, even from the zeros held before the first answer, but those are not drawn.
  const columns = [
    { key: 'total-referrals', value: `${asGiven(figures.total_referrals)} ${t('people')}` },
    { key: 'rebate-reward', value: `$${withTwoDecimals(figures.total_rebate_reward)}` },
    { key: 'deposit-credit', value: `$${withTwoDecimals(figures.grand_total_referrals)}` },
  ];

  // The comparison is with null, since a failure may be any thrown value, even a falsy one. A
  // retry clears it and sets `loading`, which brings the spinner back in place of the message.
  return (
    <View testID="referral.statistics" style={[styles.box, { backgroundColor: theme.secondary }]}>
      <View style={styles.top}>
        <Text style={styles.title}>{t('my-invitation-statistics')}</Text>
        <TouchableOpacity
          testID="referral.statistics.view-more"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ReferralStack', { screen: 'MyInvitation' })}
        >
          <Text style={styles.link}>{t('view-more')}</Text>
        </TouchableOpacity>
      </View>
      {loading ? (
        <ActivityIndicator testID="referral.statistics.loading" size={50} color={theme.text} />
      ) : failure !== null ? (
        <FailedLoad testID="referral.statistics.failure" failure={failure} onRetry={retry} />
      ) : (
        <View style={[styles.inner, { backgroundColor: theme.tertiary }]}>
          {columns.map(({ key, value }) => (
            <View key={key} style={styles.column}>
              <Text testID={`referral.statistics.${key}`} style={styles.value}>
                {value}
              </Text>
              <Text style={styles.label}>{t(key)}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long translated title wrap instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  box: { padding: 12, marginBottom: 10, borderRadius: 4 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, flexShrink: 1 },
  link: {
    fontSize: 13,
    color: COMMON_THEME.highlight,
    textDecorationLine: 'underline',
    textDecorationColor: COMMON_THEME.highlight,
  },
  inner: { flexDirection: 'row', paddingVertical: 12, borderRadius: 4 },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  value: { fontFamily: 'Poppins-SemiBold', fontSize: 13, textAlign: 'center' },
  label: { fontSize: 13, textAlign: 'center' },
});
