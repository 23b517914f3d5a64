/*
 * Fills the place of a list that has nothing to show, with either a spinner or a short line of
 * text.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';

/** The details without records: a spinner while loading, else "no records". */
export default function EmptyList({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  // Loading is tested first, so an empty list is not called empty before its answer is in.
  if (isLoading) {
    return (
      <ActivityIndicator
        testID="affiliate.details.loading"
        size={30}
        color={theme.text}
        style={styles.spinner}
      />
    );
  }
  // The line has a fixed height and centres its text in it.
  return (
    <View style={styles.line}>
      <Text testID="affiliate.details.no-records" style={styles.text}>
        {t('no-records')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 50 },
  line: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#6F7174', textAlign: 'center' },
});
