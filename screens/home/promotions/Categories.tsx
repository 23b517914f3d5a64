import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import ArrowSvg from './ArrowSvg';
import Category from './Category';
import ImageCarousel from './ImageCarousel';
import { usePromotionSlides } from './usePromotionSlides';

// Read once, as the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The home page's promotions: loaded once per mount; only a slide's arrow opens its terms. */
export default function Categories() {
  const { t } = useTranslation('homeV2');
  const theme = useTheme();
  const navigation = useNavigation();
  const promotions = usePromotionSlides(false);
  return (
    <Category
      title={t('promotions')}
      subtitle={t('incredible-welcome')}
      linkText={t('more-promotions')}
      onPress={() => navigation.navigate('PromotionStack', { screen: 'Promotions' })}
    >
      <ImageCarousel
        data={promotions}
        itemWidth={WINDOW_WIDTH}
        renderItem={(entry) => (
          <View style={styles.slide}>
            <View style={[styles.frame, { borderColor: theme.highlight50 }]}>
              <Image
                testID={`home.categories.picture.${entry.id}`}
                source={{ uri: entry.bannerurl }}
                contentFit="contain"
                style={styles.picture}
              />
              <TouchableOpacity
                testID={`home.categories.terms.${entry.id}`}
                accessibilityRole="button"
                accessibilityLabel={`promotion ${entry.id}`}
                onPress={() =>
                  navigation.navigate('PromotionStack', {
                    screen: 'PromoTermsAndConditions',
                    params: { promoId: String(entry.id) },
                  })
                }
                style={styles.arrow}
              >
                <ArrowSvg />
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
    </Category>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, paddingHorizontal: 10 },
  frame: { flex: 1, borderRadius: 25, borderWidth: 4, overflow: 'hidden' },
  picture: { flex: 1 },
  arrow: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
