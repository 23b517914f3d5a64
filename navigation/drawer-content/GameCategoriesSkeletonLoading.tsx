/*
 * Draws seven grey shapes in place of the casino categories, as plain bars or, with `showIcon`, as
 * a sideways scrolling row of squares with small bars. `isLoading` drives the pulse and nothing
 * else: with false the shapes are still drawn, at rest, so the caller decides when to remove them.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { usePulse } from '../../components/hooks/pulseAnimation';
import { useTheme } from '../../theme';

/**
 * The list never changes, so it is built once and its indexes can serve as keys.
 */
const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);

export type GameCategoriesSkeletonLoadingProps = { isLoading: boolean; showIcon?: boolean };

/** Seven pulsing placeholders while the casino categories load. */
export default function GameCategoriesSkeletonLoading({
  isLoading,
  showIcon = true,
}: GameCategoriesSkeletonLoadingProps) {
  const theme = useTheme();
  const panel = useRef<View>(null);
  // The drawer keeps its menu mounted when it closes: a closed drawer's placeholder rests.
  const drawerOpen = useContext(DrawerStatusContext) !== 'closed';
  // Outside a drawer the context is undefined, which differs from 'closed', so the pulse then
  // depends on `isLoading` alone.
  const pulse = usePulse(isLoading && drawerOpen, panel);

  const shade = { backgroundColor: theme.secondaryText20 };
  const items = PLACEHOLDERS.map((index) =>
    showIcon ? (
      <View key={index} style={styles.withIcon}>
        <View style={[styles.square, shade]} />
        <View style={[styles.smallBar, shade]} />
      </View>
    ) : (
      <View key={index} style={[styles.bar, shade]} />
    ),
  );

  // The pulse style sits on the panel and not on each shape, so one animation fades all seven in
  // step; the same view carries the ref handed to `usePulse`.
  return (
    <Animated.View
      ref={panel}
      testID="drawer.categories.loading"
      style={[styles.panel, { backgroundColor: theme.primary }, pulse]}
    >
      {showIcon ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        items
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: 12, paddingHorizontal: 20 },
  bar: {
    width: 180,
    height: 16,
    marginTop: 6,
    marginHorizontal: 20,
    marginBottom: 4,
    borderRadius: 5,
  },
  withIcon: { marginHorizontal: 20, marginRight: 24, alignItems: 'center' },
  square: { width: 40, height: 40, borderRadius: 5, marginBottom: 6 },
  smallBar: { width: 40, height: 8, borderRadius: 5 },
});
