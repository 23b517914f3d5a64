import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Carousel from '../../../components/carousel/Carousel';
import { usePromotionSlides } from './usePromotionSlides';

export type PromotionSliderProps = {
  /** Width of a slide; the carousel is as wide and half as high. */
  width: number;
  showDots?: boolean;
};

/** The lobby's promotion banners, reloaded in each new language; a slide opens its terms. */
export default function PromotionSlider({ width, showDots = false }: PromotionSliderProps) {
  const navigation = useNavigation();
  const promotions = usePromotionSlides(true);
  // The slide the carousel last came to rest on; a new list keeps it.
  const [atRest, setAtRest] = useState(0);
  const height = width / 2;

  return (
    <View testID="promotion-slider" style={[styles.box, { width, height }]}>
      <Carousel
        data={promotions}
        itemWidth={width}
        height={height}
        keyOf={(entry) => String(entry.id)}
        onSnapToItem={setAtRest}
        renderItem={(entry, _index, isCopy) => (
          <TouchableOpacity
            testID={isCopy ? undefined : `promotion-slider.slide.${entry.id}`}
            accessibilityRole="button"
            accessibilityLabel={`promotion ${entry.id}`}
            onPress={() =>
              navigation.navigate('PromotionStack', {
                screen: 'PromoTermsAndConditions',
                params: { promoId: String(entry.id) },
              })
            }
          >
            <Image
              testID={isCopy ? undefined : `promotion-slider.picture.${entry.id}`}
              source={{ uri: entry.bannerurl }}
              contentFit="cover"
              style={[styles.picture, { width, height }]}
            />
          </TouchableOpacity>
        )}
      />
      {showDots && promotions.length > 0 ? (
        <View testID="promotion-slider.dots" style={styles.dots} pointerEvents="none">
          {promotions.map((entry, at) => (
            <View
              key={entry.id}
              testID={`promotion-slider.dot.${at}${at === atRest ? '.filled' : ''}`}
              style={[styles.dot, at === atRest && styles.filled]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  picture: { borderRadius: 10 },
  dots: { position: 'absolute', top: 12, right: 30, flexDirection: 'row', gap: 5, zIndex: 1 },
  dot: { width: 7, height: 7, borderRadius: 3.5, borderWidth: 1, borderColor: '#fff' },
  filled: { backgroundColor: '#fff' },
});
