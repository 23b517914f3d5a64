import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';

const UNKNOWN_COLOR = '#828384';

// Keyed by the status number: 0 not verified, 1 verified, 2 in review, 3 declined.
const BADGES: Record<number, { color: string; textKey: string }> = {
  0: { color: UNKNOWN_COLOR, textKey: 'verify' },
  1: { color: '#5CE171', textKey: 'verified' },
  2: { color: '#E9BF2E', textKey: 'in-review' },
  3: { color: '#E74242', textKey: 'declined' },
};

// Only a real number names a status: a text such as "1" gives the empty grey pill.
function badgeOf(status: unknown) {
  return typeof status === 'number' ? BADGES[status] : undefined;
}

export function getVerificationBadgeBackgroundColor(status: unknown): string {
  return badgeOf(status)?.color ?? UNKNOWN_COLOR;
}

export type KycBadgeProps = { isVerifiedBadge: number };

/** The coloured pill with the member's KYC status, pushed to the far end of its line. */
export default function KycBadge({ isVerifiedBadge }: KycBadgeProps) {
  const { t } = useTranslation('kyc');
  const badge = badgeOf(isVerifiedBadge);
  return (
    <View
      testID="kyc-badge"
      style={[
        styles.pill,
        { backgroundColor: getVerificationBadgeBackgroundColor(isVerifiedBadge) },
      ]}
    >
      <Text style={styles.text}>{badge ? t(badge.textKey) : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginLeft: 'auto',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 20,
  },
  text: { color: '#fff', fontSize: 12, fontFamily: 'Poppins-Regular' },
});
