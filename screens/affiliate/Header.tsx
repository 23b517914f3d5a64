import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import BackIcon from './BackIcon';
import TitleTab from './TitleTab';

/** The screens that draw this bar, and what each one's bar says and keeps below it. */
const BARS = {
  affiliate: { title: (t: Translate) => t('affiliate:affiliate'), spaceBelow: 10 },
  commission: {
    title: (t: Translate) => t('commission:commission').toUpperCase(),
    spaceBelow: 30,
  },
} as const;

type Translate = (key: string) => string;
export type HeaderScreen = keyof typeof BARS;

/**
 * The top bar of the affiliate dashboard and of the commission screen: the back disc (always to
 * the home screen, whichever screen came before) and the title tab.
 */
export default function Header({ screen }: { screen: HeaderScreen }) {
  const { t } = useTranslation(['affiliate', 'commission', 'kyc2']);
  const navigation = useNavigation();
  const bar = BARS[screen];
  return (
    <View style={[styles.bar, { marginBottom: bar.spaceBelow }]}>
      <Pressable
        testID={`${screen}.header.back`}
        accessibilityRole="button"
        accessibilityLabel={t('kyc2:go-to-home')}
        style={styles.back}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      >
        <BackIcon />
      </Pressable>
      <TitleTab testID={`${screen}.header.title`} title={bar.title(t)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, overflow: 'hidden', flexDirection: 'row' },
  back: { marginLeft: 10, marginTop: 15 },
});
