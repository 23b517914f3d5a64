import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import BackIcon from './BackIcon';
import TitleTab from './TitleTab';

/** The affiliate dashboard's top bar: the back disc (to the home screen) and the title tab. */
export default function Header() {
  const { t } = useTranslation('affiliate');
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      <Pressable
        testID="affiliate.header.back"
        accessibilityRole="button"
        accessibilityLabel={t('kyc2:go-to-home')}
        style={styles.back}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      >
        <BackIcon />
      </Pressable>
      <TitleTab testID="affiliate.header.title" title={t('affiliate')} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, overflow: 'hidden', flexDirection: 'row', marginBottom: 10 },
  back: { marginLeft: 10, marginTop: 15 },
});
