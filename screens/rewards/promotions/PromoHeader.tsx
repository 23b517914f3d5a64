import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { usePageLane } from '../../../navigation/layout/pageWidth';
import { useTheme } from '../../../theme';

const BAR_PADDING = 15;

/**
 * The terms page's bar: a chevron and "Promotions", back to the list. A list below in the stack
 * is the one the member came from: the bar returns to it as it was (no second list, no new
 * request); opened from elsewhere, it opens the list.
 */
export default function PromoHeader() {
  const navigation = useNavigation();
  const backToList = () => {
    const { routes } = navigation.getState() ?? { routes: [] };
    if (routes.some((route) => route.name === 'Promotions')) {
      navigation.dispatch(StackActions.popTo('Promotions'));
    } else navigation.navigate('PromotionStack', { screen: 'Promotions' });
  };
  const theme = useTheme();
  const { t } = useTranslation('promotions');
  // The bar spans the window; its content keeps clear of the floating column.
  const lane = usePageLane();
  return (
    <View
      testID="promotions.header.bar"
      style={[styles.bar, { backgroundColor: theme.secondary, paddingRight: BAR_PADDING + lane }]}
    >
      <Pressable
        testID="promotions.header"
        accessibilityRole="button"
        onPress={backToList}
        style={styles.press}
      >
        <Svg width={10} height={18.13} viewBox="0 0 10 18.13">
          <Path
            d="M9 1 1.5 9.07 9 17.13"
            stroke={theme.text}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
        <Text style={styles.title}>{t('promotions-header')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingLeft: BAR_PADDING, paddingVertical: 14 },
  press: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { marginLeft: 12, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
