/*
 * Runs the carousel and reports which level it is on. A new record scrolls the list to the
 * member's card; that movement, like a drag, produces scroll events, which feed the shared
 * animated offset the cards scale by, tell the parent the selected level and keep the snapping
 * hook informed of the position.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../../components/modal/nativeDriver';
import { useTheme } from '../../../../theme';
import { levelIndexOf, type VipLevelInfo } from '../vipLevel';
import { cardOffset, selectedLevelAt, snapOffsets } from './cardGeometry';
import { CARD_LOOKS } from './cardLooks';
import EdgeFade from './EdgeFade';
import { useCardSnap } from './useCardSnap';
import VipCard from './VipCard';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Computed once from the same width the cards use, so the stops line up with the items.
 */
const STOPS = snapOffsets(WINDOW_WIDTH);

export type VipCardsProps = {
  vipLevel: VipLevelInfo;
  setSelectedVipLevel: (level: number) => void;
  /** The member can scroll only once the level has loaded. */
  doneFetching: boolean;
};

/** The four level cards in a carousel that stops on each; it follows the member's record. */
export default function VipCards({ vipLevel, setSelectedVipLevel, doneFetching }: VipCardsProps) {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  // Created on the first render and kept, because the cards and the scroll event must go on
  // sharing the same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  const { snapProps, onScrollTo } = useCardSnap(list, STOPS);

  // Every new record (a load, a reset) brings the member's own card.
  useEffect(() => {
    // Works while dragging is still disabled, since scrollEnabled holds back the user's gestures
    // but not scrollTo. The effect depends on the record object, so a new object with an unchanged
    // level also scrolls back to the member's card.
    list.current?.scrollTo({
      x: cardOffset(levelIndexOf(vipLevel.viplevel), WINDOW_WIDTH),
      animated: true,
    });
  }, [vipLevel]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // At a window-wide list of 390 the stops 0, 290, 580 and 870 give levels 0, 1, 2 and 3.
      // Offsets passed on the way count too, so a scroll from the first card to the last can
      // report 1 and 2 before 3.
      setSelectedVipLevel(selectedLevelAt(contentOffset.x, layoutMeasurement.width));
      onScrollTo(contentOffset.x);
    },
  });

  return (
    <View style={[styles.band, { backgroundColor: theme.secondary }]}>
      <Animated.ScrollView
        testID="vip.cards"
        ref={list}
        horizontal
        scrollEnabled={doneFetching}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={5}
        onScroll={onScroll}
        {...snapProps}
      >
        {CARD_LOOKS.map((look, index) => (
          <VipCard
            key={index}
            index={index}
            scrollX={scrollX}
            image={look.image}
            vipLevel={vipLevel}
          />
        ))}
      </Animated.ScrollView>
      <EdgeFade side="left" color={theme.secondary} />
      <EdgeFade side="right" color={theme.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 20 },
});
