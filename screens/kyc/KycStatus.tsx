/*
 * Turns a status text into a colour and a mark, then draws them as a card. The same colour goes to
 * the badge and the status line, so the two agree. The wording comes from the caller and is not
 * derived from the status.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import StatusBadge, { type StatusMark } from './StatusBadge';

export type KycStatusProps = {
  /** "success", "in-review"; any other text is shown as a failure. */
  status: string;
  /**
   * Shown as given, so the caller passes it already translated.
   */
  statusText: string;
  /**
   * An empty text counts as none: no description line is drawn.
   */
  desc?: string;
};

type Look = { color: string; mark: StatusMark };

/**
 * The comparison is exact, case included: "Success" would get the red cross, like any other
 * unknown text.
 */
export function kycStatusLook(status: string): Look {
  if (status === 'success') return { color: '#41BC2C', mark: 'tick' };
  if (status === 'in-review') return { color: '#FFA800', mark: 'document' };
  return { color: '#FF4040', mark: 'cross' };
}

/** The status card of a verification: badge, status line and an optional description. */
export default function KycStatus({ status, statusText, desc }: KycStatusProps) {
  const theme = useTheme();
  const look = kycStatusLook(status);
  return (
    <View testID="kyc-status" style={[styles.card, { backgroundColor: theme.primary }]}>
      <StatusBadge color={look.color} mark={look.mark} />
      <Text testID="kyc-status.text" style={[styles.status, { color: look.color }]}>
        {statusText}
      </Text>
      {desc ? (
        <Text testID="kyc-status.desc" style={[styles.desc, { color: theme.secondaryText }]}>
          {desc}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', alignSelf: 'center', borderRadius: 20, padding: 24, width: '100%' },
  status: { fontFamily: 'Poppins-SemiBold', fontSize: 20, marginTop: 12, textAlign: 'center' },
  desc: { textAlign: 'center', marginTop: 8 },
});
