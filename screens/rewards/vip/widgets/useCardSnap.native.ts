import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** The phones snap by themselves: only the four stops, one card per fling. */
export function useCardSnap(_list: RefObject<ScrollView | null>, stops: number[]) {
  return {
    snapProps: {
      snapToOffsets: stops,
      decelerationRate: 'fast' as const,
      disableIntervalMomentum: true,
    },
    onScrollTo: (_offset: number) => {},
  };
}
