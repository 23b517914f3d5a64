/*
 * Shows one invited friend as four label and value lines. The fields arrive as `unknown`, so each
 * is turned into text here before it reaches CardLine, which takes only strings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../theme';
import { withCommas } from '../figures';
import CardLine from './CardLine';

/** A friend the member invited, as "agent_friends_list" gives it. */
export type ReferralFriend = {
  name?: unknown;
  /**
   * Shown as it comes, with no percent sign added: '30%' stays '30%'.
   */
  referralRate?: unknown;
  regTime?: unknown;
  /**
   * Goes through withCommas, so 1234.5 shows as "$1,234.5" and a missing or odd value as "$-".
   */
  profitRebate?: unknown;
};

/**
 * Only a missing field turns into an empty value; 0 still shows, which a plain truthiness check
 * would hide.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One invited friend, the name in full. */
export default function FriendCard({ name, referralRate, regTime, profitRebate }: ReferralFriend) {
  const { t } = useTranslation('referral');
  const theme = useTheme();
  return (
    <View testID="my-invitation.friend" style={[styles.card, { backgroundColor: theme.secondary }]}>
      <CardLine
        testID="my-invitation.friend.name"
        rule
        label={t('invitee-username')}
        value={text(name)}
      />
      <CardLine
        testID="my-invitation.friend.rate"
        rule
        label={t('referral-rate')}
        value={text(referralRate)}
      />
      <CardLine
        testID="my-invitation.friend.time"
        rule
        label={t('registration-time')}
        value={text(regTime)}
      />
      <CardLine
        testID="my-invitation.friend.rebate"
        label={t('profitable-rebate')}
        value={`$${withCommas(profitRebate)}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10, paddingHorizontal: 15, marginBottom: 12 },
});
