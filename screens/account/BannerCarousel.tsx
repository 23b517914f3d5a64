import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { createCarouselMotion } from './carouselMotion';

export type BannerCarouselProps = { pictures: string[]; width: number; height: number };

/** A looping, self-playing row of pictures that a horizontal drag can move. */
export default function BannerCarousel({ pictures, width, height }: BannerCarouselProps) {
  const [motion] = useState(createCarouselMotion);
  const count = pictures.length;
  // The copies at both ends let the loop jump between identical slides.
  const strip = count > 1 ? [pictures[count - 1], ...pictures, pictures[0]] : pictures;
  const isCopy = (at: number) => count > 1 && (at === 0 || at === strip.length - 1);

  useEffect(() => {
    motion.start(count, width);
    return motion.stop;
  }, [motion, count, width]);

  return (
    <View style={[styles.window, { width, height }]} {...motion.responder.panHandlers}>
      <Animated.View
        style={[
          styles.strip,
          { width: width * strip.length, transform: [{ translateX: motion.offset }] },
        ]}
      >
        {strip.map((uri, at) => (
          <Image
            key={`${at}-${uri}`}
            testID={isCopy(at) ? undefined : 'log-in.banner'}
            source={{ uri }}
            contentFit="contain"
            style={[styles.slide, { width, height }]}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row' },
  slide: { borderRadius: 10 },
});
