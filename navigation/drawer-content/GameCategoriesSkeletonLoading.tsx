import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { pulseAnimation } from '../../components/hooks/pulseAnimation';
import { useLoop } from '../../components/hooks/useLoop';
import { useTheme } from '../../theme';

const PLACEHOLDERS = Array.from({ length: 7 }, (_, index) => index);

export type GameCategoriesSkeletonLoadingProps = { isLoading: boolean; showIcon?: boolean };

/** Seven pulsing placeholders while the casino categories load. */
export default function GameCategoriesSkeletonLoading({
  isLoading,
  showIcon = true,
}: GameCategoriesSkeletonLoadingProps) {
  const theme = useTheme();
  const [opacity] = useState(() => new Animated.Value(1));

  useLoop(
    useCallback(() => pulseAnimation(opacity), [opacity]),
    isLoading,
  );
  // Loaded (or gone): the pulse stops and the placeholder is drawn full again.
  useEffect(() => {
    if (!isLoading) opacity.setValue(1);
  }, [isLoading, opacity]);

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

  return (
    <Animated.View
      testID="drawer.categories.loading"
      style={[styles.panel, { backgroundColor: theme.primary, opacity }]}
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
