import { useState, type ReactNode } from 'react';

import Carousel from '../../../components/carousel/Carousel';
import { usePageWidth } from '../../../navigation/layout/pageWidth';
import type { PromotionEntry } from '../../rewards/promotions/requests';

/** One move of the home page's promotions takes this long. */
export const HOME_MOVE_MS = 300;

export type ImageCarouselProps = {
  data: PromotionEntry[];
  itemWidth: number;
  /** Draws one slide; `isCopy` marks the loop's copies, which screen readers pass over. */
  renderItem: (entry: PromotionEntry, index: number, isCopy: boolean) => ReactNode;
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
  const width = usePageWidth();
  return (
    <Carousel
      testID="home.categories.carousel"
      data={data}
      itemWidth={itemWidth}
      width={width}
      height={width / 2}
      moveMs={HOME_MOVE_MS}
      keyOf={(entry) => String(entry.id)}
      onSnapToItem={setAtRest}
      renderItem={(entry, index, isCopy) =>
        distance(index, atRest, data.length) <= 1 ? renderItem(entry, index, isCopy) : null
      }
    />
  );
}
