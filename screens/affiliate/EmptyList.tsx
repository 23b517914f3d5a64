import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '../../components/text/Text';
import { useTheme } from '../../theme';

/** The grey "- ... -" line of the member list's foot and empty list. */
export const LINE_STYLE = {
  fontFamily: 'Montserrat-Regular',
  fontSize: 14,
  color: '#6f7174',
  textAlign: 'center',
} as const;

export type EmptyListKind = 'members' | 'details';

/**
 * A list without entries: a spinner while it loads, else its "nothing" line. The member list
 * says "- no record -" with room above and below; a member's records say "no records" in a
 * 50-high band.
 */
export default function EmptyList({
  isLoading,
  kind,
}: {
  isLoading: boolean;
  kind: EmptyListKind;
}) {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  if (isLoading) {
    return (
      <ActivityIndicator
        testID={`affiliate.${kind}.loading`}
        size={30}
        color={theme.text}
        style={styles.spaced}
      />
    );
  }
  if (kind === 'members') {
    return (
      <Text testID="affiliate.members.empty" style={[styles.line, styles.spaced]}>
        {`- ${t('no-record')} -`}
      </Text>
    );
  }
  return (
    <View style={styles.band}>
      <Text testID="affiliate.details.no-records" style={styles.small}>
        {t('no-records')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: LINE_STYLE,
  spaced: { marginVertical: 50 },
  band: { height: 50, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12, color: '#6F7174', textAlign: 'center' },
});
