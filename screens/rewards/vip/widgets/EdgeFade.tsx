/*
 * Lays a narrow gradient strip over one side of its parent, so that content moving beneath it
 * melts into the given colour. The strip spans the parent's full height and takes no touches, so
 * drags still reach what lies under it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../../../components/icons/gradientId';

export const EDGE_FADE_WIDTH = 28;

/** A band over one side edge, fading from `color` at the edge to transparent inwards. */
export default function EdgeFade({ side, color }: { side: 'left' | 'right'; color: string }) {
  const id = useGradientId(`vip-edge-${side}`);
  // Stop 0 is the outer edge on both sides, because the right band swaps x1 and x2 and leaves the
  // stops alone.
  const left = side === 'left';
  return (
    <View pointerEvents="none" style={[styles.band, left ? styles.left : styles.right]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1={left ? 0 : 1} y1={0} x2={left ? 1 : 0} y2={0}>
            <Stop offset={0} stopColor={color} stopOpacity={1} />
            <Stop offset={1} stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, width: EDGE_FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
