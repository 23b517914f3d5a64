/*
 * Draws a prepared strip as fixed-size boxes; which entries are copies, and of which slide, is
 * answered by the caller's functions from the place in the strip.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type CarouselSlidesProps<T> = {
  strip: readonly T[];
  itemWidth: number;
  height: number;
  renderItem: (item: T, index: number, isCopy: boolean) => ReactNode;
  keyOf: (item: T, index: number) => string;
  isCopy: (at: number) => boolean;
  indexOf: (at: number) => number;
};

/** The slides along the strip, the copies at its ends hidden from screen readers. */
export default function CarouselSlides<T>({
  strip,
  itemWidth,
  height,
  renderItem,
  keyOf,
  isCopy,
  indexOf,
}: CarouselSlidesProps<T>) {
  // A copy shares its original's `keyOf`, so the place goes first: slide 2 of three is "0-2" as
  // copy and "3-2" as itself.
  return strip.map((item, at) => (
    <View
      key={`${at}-${keyOf(item, indexOf(at))}`}
      style={{ width: itemWidth, height }}
      accessibilityElementsHidden={isCopy(at)}
      importantForAccessibility={isCopy(at) ? 'no-hide-descendants' : 'auto'}
    >
      {renderItem(item, indexOf(at), isCopy(at))}
    </View>
  ));
}
