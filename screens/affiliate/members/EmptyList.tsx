/*
 * Fills the list's place when there are no rows; while loading it shows the spinner, so "no
 * record" is not claimed before an answer is in.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';

/** The member list without members: a spinner while it loads, else "- no record -". */
export default function EmptyList({ isLoading }: { isLoading: boolean }) {
  // Both hooks run before the early return, so their order stays the same when `isLoading`
  // changes.
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="affiliate.members.loading"
        size={30}
        color={theme.text}
        style={styles.spaced}
      />
    );
  }
  return (
    <Text testID="affiliate.members.empty" style={[styles.line, styles.spaced]}>
      {`- ${t('no-record')} -`}
    </Text>
  );
}

/**
 * `as const` keeps `textAlign` the literal 'center'; widened to string it would not fit a text
 * style.
 */
export const LINE_STYLE = {
  fontFamily: 'Montserrat-Regular',
  fontSize: 14,
  color: '#6f7174',
  textAlign: 'center',
} as const;

const styles = StyleSheet.create({ line: LINE_STYLE, spaced: { marginVertical: 50 } });
