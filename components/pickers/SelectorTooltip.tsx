/*
 * Draws a bubble with the reason and a small arrow beneath it, laid over the wheel just above the
 * selection band; touches pass through it, so the wheel can still be scrolled.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Text from '../text/Text';
import { WHEEL_HEIGHT, WHEEL_INSET } from './selectorTypes';

/** Why the item in the band cannot be chosen, pointing down at the band. */
export default function SelectorTooltip({ reason }: { reason: string }) {
  const theme = useTheme();
  return (
    <View pointerEvents="none" style={styles.anchor} testID="scroll-selector.tooltip">
      <View style={[styles.bubble, { backgroundColor: theme.secondaryText10 }]}>
        <Text style={styles.text}>{reason}</Text>
      </View>
      <View style={[styles.arrow, { borderTopColor: theme.secondaryText10 }]} />
    </View>
  );
}

/**
 * The bottom offset of 190 - 76 = 114 puts the arrow's tip 76 below the wheel's top, exactly where
 * the band begins. The arrow is a box without size whose top border alone is coloured, which
 * leaves a triangle pointing down.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    bottom: WHEEL_HEIGHT - WHEEL_INSET,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  bubble: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 5 },
  text: { color: '#202632', fontFamily: 'Montserrat-Regular', fontSize: 12 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
