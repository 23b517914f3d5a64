/*
 * Renders one tab as a plate whose colour and side wings depend on whether it is selected. The
 * caller owns the selection; the plate reports presses and exposes the state to screen readers.
 * The wings hang outside the plate, so selecting a tab does not change its width or move its
 * neighbour.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../../../components/icons/gradientId';
import { Text } from '../../../../components/text';
import { useTheme } from '../../../../theme';
import { VIP_RED, vipColoursOf } from '../vipColours';

/**
 * Exported because the row of tabs must leave this much space between plates for a wing to fit.
 */
export const WING_WIDTH = 24;

export type TabPlateProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** A wing beside the selected plate, fading from the page into the plate's red. */
function Wing({ side }: { side: 'left' | 'right' }) {
  const theme = useTheme();
  const id = useGradientId(`vip-wing-${side}`);
  // The first stop is the outer end on both sides, since the right wing reverses the gradient's
  // direction. The last stop must stay the same red as the selected plate, or a seam would show
  // where they meet.
  return (
    <View pointerEvents="none" style={[styles.wing, side === 'left' ? styles.left : styles.right]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={id}
            x1={side === 'left' ? 0 : 1}
            y1={0}
            x2={side === 'left' ? 1 : 0}
            y2={0}
          >
            <Stop offset={0} stopColor={theme.primary} />
            <Stop offset={1} stopColor={VIP_RED} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** One tab of the VIP header; it gives no press feedback. */
export default function TabPlate({ title, selected, onPress, testID }: TabPlateProps) {
  const { themeValue } = useTheme();
  const plate = selected ? VIP_RED : vipColoursOf(themeValue).tabBackground;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      {selected && <Wing side="left" />}
      <View testID={`${testID}.plate`} style={[styles.plate, { backgroundColor: plate }]}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      {selected && <Wing side="right" />}
    </Pressable>
  );
}

/**
 * The negative offsets put each wing just outside the tab, and absolute positioning keeps it out
 * of the tab's measured width.
 */
const styles = StyleSheet.create({
  tab: { justifyContent: 'center' },
  plate: { height: 36, paddingHorizontal: 16, justifyContent: 'center' },
  title: { color: '#fff', fontFamily: 'Poppins-SemiBold', fontSize: 13 },
  wing: { position: 'absolute', top: 0, bottom: 0, width: WING_WIDTH },
  left: { left: -WING_WIDTH },
  right: { right: -WING_WIDTH },
});
