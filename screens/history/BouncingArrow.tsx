/*
 * Draws a pressable icon whose vertical offset follows one animated value. A memoised factory
 * builds the endless animation around that value and is handed to useLoop, while a press goes
 * straight to the caller's onPress.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useLoop } from '../../components/hooks/useLoop';
import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import { useTheme } from '../../theme';
import DoubleChevronDownIcon from './icons/DoubleChevronDownIcon';

export const BOUNCE_STEP_MS = 400;
const BOUNCE_DEPTH = 3;

/** The next-page button: a double down chevron that bobs 3 units down and back, without end. */
export default function BouncingArrow({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The lazy initialiser makes one value per mounted arrow, so a re-render doesn't put the icon
  // back to 0.
  const [offset] = useState(() => new Animated.Value(0));

  const bounce = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: BOUNCE_STEP_MS,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One round takes two steps of 400 ms, 0 to 3 and 3 to 0. It ends where it began, so the
    // restart shows no jump.
    return Animated.loop(Animated.sequence([step(BOUNCE_DEPTH), step(0)]));
  }, [offset]);
  useLoop(bounce);

  return (
    <Pressable
      testID="history.next-page"
      accessibilityRole="button"
      accessibilityLabel="Next page"
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <DoubleChevronDownIcon color={theme.text} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: 10 },
});
