import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import BackDisc from '../../components/icons/BackDisc';
import { AFFILIATE_RED } from './affiliateRed';
import TitleTab from './TitleTab';

type Props = {
  /** The prefix of the bar's ids: "<testID>.back" and "<testID>.title". */
  testID: string;
  title: string;
  /** The room below the bar. */
  gap: number;
};

/** The top bar of the affiliate dashboard and the commission screen: back home, and the tab. */
export default function Header({ testID, title, gap }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { marginBottom: gap }]}>
      <Pressable
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel={t('kyc2:go-to-home')}
        style={styles.back}
        // Home, wherever the page was opened from.
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      >
        <BackDisc fill={AFFILIATE_RED} />
      </Pressable>
      <TitleTab testID={`${testID}.title`} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 55, overflow: 'hidden', flexDirection: 'row' },
  back: { marginLeft: 10, marginTop: 15 },
});
