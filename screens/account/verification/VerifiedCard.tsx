/*
 * Shows a check mark above a status line and a description, on a card coloured by the current
 * theme.
 */
import { StyleSheet, View } from 'react-native';

import BigCheck from '../../../components/icons/BigCheck';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';

/**
 * Both texts arrive already translated; testID goes on the outer View, so its presence shows that
 * the card is rendered.
 */
export type VerifiedCardProps = { statusText: string; desc: string; testID?: string };

/** The success card of a contact that is already verified. */
export default function VerifiedCard({ statusText, desc, testID }: VerifiedCardProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.primary }]}>
      <BigCheck />
      <Text style={[styles.status, { color: COMMON_THEME.success }]}>{statusText}</Text>
      <Text style={[styles.desc, { color: theme.secondaryText }]}>{desc}</Text>
    </View>
  );
}

/**
 * Layout and fonts only; colours are added at render time.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 10, padding: 20, marginTop: 16 },
  status: { fontFamily: 'Poppins-Bold', fontSize: 16, marginTop: 12 },
  desc: { textAlign: 'center', marginTop: 6 },
});
