/*
 * Draws the star button over a tile's top-right corner and hands each press to the parent. It
 * holds no state, so the star changes only when a new `isFavorite` comes in.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';

const FULL = require('../../../assets/images/casino/star_full.png');
const HOLLOW = require('../../../assets/images/casino/star_hollow.png');

export type FavoriteCornerProps = {
  isFavorite: boolean;
  onPress: () => void;
  /**
   * Names the action, not the state, so it has to change together with `isFavorite`.
   */
  label: string;
  testID: string;
};

/** The tile's top-right corner: a dark triangle under the favourite star. */
export default function FavoriteCorner({
  isFavorite,
  onPress,
  label,
  testID,
}: FavoriteCornerProps) {
  // `box-none` lets touches beside the star fall through to the tile underneath. The star's touch
  // area reaches 4.5 + 12 + 12 = 28.5 from the top and right edges.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <View style={styles.triangle} pointerEvents="none" />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isFavorite }}
        hitSlop={12}
        onPress={onPress}
        style={styles.star}
      >
        {/* The button's label says what a tap does. */}
        <Image {...DECORATIVE} source={isFavorite ? FULL : HOLLOW} style={styles.picture} />
      </Pressable>
    </View>
  );
}

/**
 * The triangle is a view of no size: its 36-wide top and left borders meet on a diagonal, and with
 * the left one transparent only the top-right half is seen.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 36, height: 36 },
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 36,
    borderLeftWidth: 36,
    borderTopColor: 'rgba(0, 0, 0, 0.4)',
    borderLeftColor: 'transparent',
  },
  star: { position: 'absolute', top: 4.5, right: 4.5 },
  picture: { width: 12, height: 12 },
});
