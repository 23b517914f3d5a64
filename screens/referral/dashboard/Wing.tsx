/*
 * Paints a 35 by 55 rectangle with a horizontal gradient and tilts it by 30 degrees, mirrored by
 * side.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../../components/icons/gradientId';

type WingProps = { side: 'left' | 'right'; primary: string; highlight: string };

/** A slanted wing beside the title tab, its highlight end towards the tab. */
export default function Wing({ side, primary, highlight }: WingProps) {
  // Both wings are mounted at once, so the side goes into the name to tell their gradients apart.
  const id = useGradientId(`referral-wing-${side}`);
  // Stops run left to right, so the right wing swaps the colours.
  const [from, to] = side === 'left' ? [primary, highlight] : [highlight, primary];
  return (
    <View style={[styles.wing, side === 'left' ? styles.left : styles.right]}>
      <Svg width={35} height={55}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width={35} height={55} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/**
 * Before the tilt, 14 of the 35 stick out past the tab area.
 */
const styles = StyleSheet.create({
  wing: { position: 'absolute', top: 7 },
  left: { left: -14, transform: [{ rotate: '-30deg' }] },
  right: { right: -14, transform: [{ rotate: '30deg' }] },
});
