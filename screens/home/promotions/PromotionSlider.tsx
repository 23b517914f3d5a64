import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Carousel from '../../../components/carousel/Carousel';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { DECORATIVE, named } from '../../../components/images/decorative';
import { promotionName } from './promotionName';
import { useOpenTerms } from './useOpenTerms';
import { usePromotionSlides } from './usePromotionSlides';

export type PromotionSliderProps = {
  /** Width of a slide; the carousel is as wide and half as high. */
  width: number;
  showDots?: boolean;
};

/**
 * The lobby's promotion banners, reloaded in each new language; a slide opens its terms. A list
 * that never came is said in the slider's box, with "try-again".
 */
export default function PromotionSlider({ width, showDots = false }: PromotionSliderProps) {
  const openTerms = useOpenTerms();
  const { t } = useTranslation('homeV2');
  const { value: promotions, loaded, failure, isLoading, retry } = usePromotionSlides(true);
  // The slide the carousel last came to rest on; a new list keeps it.
  const [atRest, setAtRest] = useState(0);
  const height = width / 2;

  if (failure !== null && !loaded) {
    return (
      <View
        testID="promotion-slider"
        style={[styles.box, styles.failed, { width, minHeight: height }]}
      >
        <FailedLoad
          testID="promotion-slider.failed"
          failure={failure}
          // A press while the retry is on its way asks nothing more.
          onRetry={() => {
            if (!isLoading) retry();
          }}
        />
      </View>
    );
  }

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
            onPress={() => openTerms(entry.id)}
          >
            <Image
              {...(isCopy ? DECORATIVE : named(promotionName(entry, t('promotions'))))}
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
  failed: { justifyContent: 'center' },
  picture: { borderRadius: 10 },
  dots: { position: 'absolute', top: 12, right: 30, flexDirection: 'row', gap: 5, zIndex: 1 },
  dot: { width: 7, height: 7, borderRadius: 3.5, borderWidth: 1, borderColor: '#fff' },
  filled: { backgroundColor: '#fff' },
});
