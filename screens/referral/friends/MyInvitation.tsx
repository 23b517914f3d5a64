/*
 * Puts the tabs above either the friends or the rebates and picks what to show for loading, failed
 * and empty lists. The active tab and the period asked for are held here and passed to
 * useInvitationLists, which hands back both lists, their failures and the range of the rebates on
 * show. The period field takes its label from that range, not from the period asked for, so the
 * two can differ after a failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import {
  dateRangeChoice,
  dateRangeChoices,
  FIXED_RANGES,
  type DateRangeId,
} from '../../history/dateRanges';
import { FriendCard, PeriodFilter, RebateCard, Tabs } from './index';
import LeftArrowIcon from './LeftArrowIcon';
import { useInvitationLists } from './useInvitationLists';

/** The friends the member invited, and the rebates paid for them by period. */
export default function MyInvitation() {
  const { t } = useTranslation(['referral', 'cashier']);
  const theme = useTheme();
  const navigation = useNavigation<any>();
  const [activeTab, setActiveTab] = useState(0);
  // The period asked for, which may not be the one on show. If 1 is shown and 3 fails, this stays
  // 3; picking 3 again has to call `retry`, because setting the same state again would start no
  // load.
  const [periodId, setPeriodId] = useState<DateRangeId>(1);
  const { friends, rebates, shownRange, failures, loading, retry } = useInvitationLists(
    activeTab,
    periodId,
  );

  const onFriends = activeTab === 0;
  // Count and failure follow the active tab, so a failed friend list puts no message under the
  // rebates.
  const shownCount = onFriends ? friends.length : rebates.length;
  const failure = onFriends ? failures.friends : failures.rebates;

  // With no failure the footnote reads 'no-record' for zero rows and 'end' otherwise; a failure
  // with zero rows drops it, and a failure with rows keeps both the rows and the 'end' line. Cards
  // are keyed by position, which works because they hold no state of their own.
  const body = (
    <>
      {onFriends ? null : (
        <PeriodFilter
          periodList={dateRangeChoices(t, FIXED_RANGES)}
          selectedPeriod={dateRangeChoice(t, shownRange)}
          // The period asked for last may differ from the one shown (it failed): asking it again
          // loads again.
          setSelectedPeriod={(period) =>
            period.id === periodId ? retry() : setPeriodId(period.id)
          }
        />
      )}
      {failure !== null ? (
        <FailedLoad testID="my-invitation.failure" failure={failure} onRetry={retry} />
      ) : null}
      {onFriends
        ? friends.map((friend, index) => <FriendCard key={index} {...friend} />)
        : rebates.map((rebate, index) => <RebateCard key={index} {...rebate} />)}
      {failure !== null && shownCount === 0 ? null : (
        <Text testID="my-invitation.footnote" style={styles.footnote}>
          - {t(shownCount === 0 ? 'no-record' : 'end')} -
        </Text>
      )}
    </>
  );

  // The spinner replaces the whole body, so PeriodFilter unmounts during a load and comes back
  // closed.
  return (
    <ScrollView
      testID="my-invitation"
      style={{ backgroundColor: theme.primary }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.header}>
        <TouchableOpacity
          testID="my-invitation.back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={{ top: 16, bottom: 16, left: 12, right: 12 }}
          // Back to the dashboard held below, not a fresh one that loads again.
          onPress={() => navigation.navigate('ReferralStack', { screen: 'Referral', pop: true })}
        >
          <LeftArrowIcon fill={theme.text} />
        </TouchableOpacity>
        <Text style={styles.title}>{t('my-invitation').toUpperCase()}</Text>
      </View>
      <View style={styles.inset}>
        <Tabs activeTab={activeTab} setActiveTab={setActiveTab} />
        {loading ? (
          <ActivityIndicator
            testID="my-invitation.loading"
            size={50}
            color={theme.text}
            style={styles.spinner}
          />
        ) : (
          body
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 110 },
  header: { height: 51, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginLeft: 12 },
  inset: { marginHorizontal: 12 },
  spinner: { marginVertical: 100 },
  footnote: {
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: '#6F7174',
    marginTop: 12,
  },
});
