/*
 * Stacks the header, the banner, the member's code, the two statistics blocks and the link to the
 * policy in one scroll view of its own, with the layout's turned off. The code comes from
 * useInviteCode and feeds both the card and the invite modal. The statistics blocks take nothing
 * from it, so they are drawn even when the code could not be loaded.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { getModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import Layout from '../../../navigation/layout/Layout';
import { COMMON_THEME, useTheme } from '../../../theme';
import InvitationCodeForm from '../codes/InvitationCodeForm';
import InviteNowModal from '../poster/InviteNowModal';
import InvitationLeaderboard from '../statistics/InvitationLeaderboard';
import InvitationStatistics from '../statistics/InvitationStatistics';
import Banner from './Banner';
import Header from './Header';
import { useInviteCode } from './useInviteCode';

/** The referral dashboard: the member's code, the programme's figures and the way to the rules. */
export default function Referral() {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  // Untyped, so the stack and screen names used below must be kept in step with the navigator by
  // hand.
  const navigation = useNavigation<any>();
  // The invite wins over a failure. With neither, the code's place stays empty, as when a newly
  // created code is still not listed. The modal gets the invite of the render in which it was
  // opened, and retry concerns the code alone.
  const { invite, failure, retry } = useInviteCode();

  return (
    <Layout hideFloatingBtns hideScrollView testID="referral.dashboard">
      <ScrollView style={{ backgroundColor: theme.primary }} contentContainerStyle={styles.content}>
        <Header />
        <Banner />
        <View style={styles.block}>
          {invite ? (
            <InvitationCodeForm
              value={invite}
              openBottomSheet={() => getModalHandle(InviteNowModal).show({ invite })}
            />
          ) : failure !== null ? (
            <FailedLoad testID="referral.dashboard.failure" failure={failure} onRetry={retry} />
          ) : null}
          <InvitationStatistics />
          <InvitationLeaderboard />
        </View>
        <TouchableOpacity
          testID="referral.dashboard.help"
          accessibilityRole="link"
          onPress={() => navigation.navigate('ReferralStack', { screen: 'ReferralPolicy' })}
        >
          <Text style={styles.help}>{t('help')}</Text>
        </TouchableOpacity>
      </ScrollView>
    </Layout>
  );
}

/**
 * The side margin of 12 matches the banner frame's, so the blocks line up with the picture.
 */
const styles = StyleSheet.create({
  // The bottom tab bar lies over the screen: the last item scrolls clear of it.
  content: { paddingBottom: BAR_HEIGHT + 50 },
  block: { marginHorizontal: 12 },
  help: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: 14,
    color: COMMON_THEME.highlight,
  },
});
