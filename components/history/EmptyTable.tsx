/*
 * Draws one translated line centred both ways; the area takes its background from the theme in
 * use, while the grey of the text is a constant in the styles.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Text from '../text/Text';

/** What an empty history list shows: one grey line in a 300-high area. */
export default function EmptyTable() {
  const theme = useTheme();
  const { t } = useTranslation('cashier');
  return (
    <View testID="history.empty" style={[styles.area, { backgroundColor: theme.secondary }]}>
      <Text style={styles.text}>{t('no-transactions')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { color: '#9a9a9a', textAlign: 'center' },
});
