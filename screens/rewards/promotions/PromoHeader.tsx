import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/** The terms page's bar: a chevron and "Promotions", back to the list. */
export default function PromoHeader() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation('promotions');
  return (
    <View style={[styles.bar, { backgroundColor: theme.secondary }]}>
      <Pressable
        testID="promotions.header"
        accessibilityRole="button"
        onPress={() => navigation.navigate('PromotionStack', { screen: 'Promotions' })}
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
  bar: { paddingHorizontal: 15, paddingVertical: 14 },
  press: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { marginLeft: 12, fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
