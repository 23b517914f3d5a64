import { Image, type ImageSource } from 'expo-image';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { DECORATIVE } from '../../../components/images/decorative';

export const MENU_BUTTON = 45;

export type MenuButtonProps = {
  picture: ImageSource | number;
  label: string;
  onPress: () => void;
  /** How far down it lies (the menu's slide times its place). */
  offset?: Animated.AnimatedInterpolation<number> | number;
  enabled?: boolean;
  testID: string;
};

/** One 45 by 45 picture button of the game menu. */
export default function MenuButton({
  picture,
  label,
  onPress,
  offset = 0,
  enabled = true,
  testID,
}: MenuButtonProps) {
  return (
    <Animated.View
      pointerEvents={enabled ? 'auto' : 'none'}
      style={[styles.place, { transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.8}
        onPress={onPress}
      >
        {/* The button's label says what it does. */}
        <Image {...DECORATIVE} source={picture} style={styles.picture} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 0, left: 0 },
  picture: { width: MENU_BUTTON, height: MENU_BUTTON },
});
