import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';

/** The withdrawal tab's body. A plain body until the withdrawal form lands. */
export default function Withdraw() {
  const { t } = useTranslation('walletManagement');
  return (
    <View testID="cashier.withdraw" style={styles.body}>
      <Text style={styles.text}>{t('withdraw')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
