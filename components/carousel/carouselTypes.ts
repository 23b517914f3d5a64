import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselHandle = {
  /** One slide on, or back, as a title bar's arrows ask. */
  next: () => void;
  previous: () => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  /** Width of one slide. */
  itemWidth: number;
  /** Width of the window onto the strip; one slide wide unless given. */
  width?: number;
  height: number;
  /** Draws one slide; `isCopy` marks the copies at the ends that let the loop jump. */
  renderItem: (item: T, index: number, isCopy: boolean) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Auto-play period (3000 ms); 0 plays nothing. */
  intervalMs?: number;
  /** Length of one move (200 ms, linear). */
  moveMs?: number;
  /** The strip came to rest on this slide. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};
