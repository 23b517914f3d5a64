import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import Carousel from '../../../components/carousel/Carousel';
import type { PromotionEntry } from '../../rewards/promotions/requests';

/** One move of the home page's promotions takes this long. */
export const HOME_MOVE_MS = 300;

// Read once, as the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type ImageCarouselProps = {
  data: PromotionEntry[];
  itemWidth: number;
  renderItem: (entry: PromotionEntry, index: number) => ReactNode;
};

/** Circular distance between two slides of `count`. */
const distance = (a: number, b: number, count: number) => {
  const d = Math.abs(a - b) % count;
  return Math.min(d, count - d);
};

/**
 * The home page's promotion carousel: as wide as the window and half as high, playing by itself.
 * Only the slide at rest and its neighbours are drawn; the others stand as empty boxes.
 */
export default function ImageCarousel({ data, itemWidth, renderItem }: ImageCarouselProps) {
  const [atRest, setAtRest] = useState(0);
  return (
    <Carousel
      testID="home.categories.carousel"
      data={data}
      itemWidth={itemWidth}
      width={WINDOW_WIDTH}
      height={WINDOW_WIDTH / 2}
      moveMs={HOME_MOVE_MS}
      keyOf={(entry) => String(entry.id)}
      onSnapToItem={setAtRest}
      renderItem={(entry, index) =>
        distance(index, atRest, data.length) <= 1 ? renderItem(entry, index) : null
      }
    />
  );
}
