/*
 * Draws a bar with a round back button and a title, and sends a press on the button to the home
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import BackIcon from '../BackIcon';
import TitleTab from '../TitleTab';

/** The commission screen's top bar: the back disc (always to the home screen) and the tab. */
export default function Header() {
  const { t } = useTranslation('commission');
  const navigation = useNavigation();
  // The button holds just an icon, so its label is what a screen reader speaks. Naming the inner
  // screen asks for Home itself, not whichever screen HomeStack was left on.
  return (
    <View style={styles.bar}>
      <Pressable
        testID="commission.header.back"
        accessibilityRole="button"
        accessibilityLabel={t('kyc2:go-to-home')}
        style={styles.back}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      >
        <BackIcon />
      </Pressable>
      <TitleTab testID="commission.header.title" title={t('commission').toUpperCase()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, overflow: 'hidden', flexDirection: 'row', marginBottom: 30 },
  back: { marginLeft: 10, marginTop: 15 },
});
