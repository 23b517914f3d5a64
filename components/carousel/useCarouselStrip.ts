import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { useInView } from '../hooks/useInView';
import type { CarouselProps } from './carouselTypes';
import { useSeen } from './useSeen';

const keyOfIndex = (_item: unknown, index: number) => String(index);

/**
 * The strip both builds lay out: [last copies, ...slides, first copies], as many copies at each
 * end as the window shows slides, so a move past either end lands on a copy. With no more
 * slides than that there are no copies and nothing loops. `seen` is whether anybody can see
 * the window (`windowRef`); `slides` draws the strip's slides; only the motion is the build's.
 */
export function useCarouselStrip<T>({
  data,
  itemWidth,
  width = itemWidth,
  height,
  renderItem,
  keyOf = keyOfIndex,
  style,
}: CarouselProps<T>) {
  const windowRef = useRef<View>(null);
  const inView = useInView(windowRef);
  const seen = useSeen() && inView;
  const copies = Math.max(1, Math.round(width / Math.max(itemWidth, 1)));
  const count = data.length;
  const loops = count > copies;
  const strip = loops ? [...data.slice(-copies), ...data, ...data.slice(0, copies)] : [...data];
  const isCopy = (at: number) => loops && (at < copies || at >= copies + count);
  const indexOf = (at: number) => (loops ? (((at - copies) % count) + count) % count : at);
  const slides = { strip, itemWidth, height, renderItem, keyOf, isCopy, indexOf };
  return {
    windowRef,
    seen,
    copies,
    count,
    loops,
    slides,
    windowStyle: [styles.window, { width, height }, style],
    stripStyle: [styles.strip, { width: itemWidth * strip.length }],
  };
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
