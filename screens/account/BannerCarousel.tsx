/*
 * Fits a list of picture addresses into the shared carousel, giving each slide the same width and
 * height as the carousel's own item. Pictures are shown whole, keeping their proportions. The
 * address serves as the key, so equal entries would share one.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import Carousel from '../../components/carousel/Carousel';

export type BannerCarouselProps = { pictures: string[]; width: number; height: number };

/** A looping, self-playing row of pictures that a horizontal drag can move. */
export default function BannerCarousel({ pictures, width, height }: BannerCarouselProps) {
  return (
    <Carousel
      data={pictures}
      itemWidth={width}
      height={height}
      keyOf={(uri) => uri}
      style={styles.window}
      renderItem={(uri, _index, isCopy) => (
        <Image
          testID={isCopy ? undefined : 'log-in.banner'}
          source={{ uri }}
          contentFit="contain"
          style={[styles.slide, { width, height }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center' },
  slide: { borderRadius: 10 },
});
