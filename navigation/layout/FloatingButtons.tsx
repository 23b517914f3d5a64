/*
 * Draws a column fixed over the lower right of its parent, holding a button that scrolls the given
 * view back to its top. The parent owns both the scroll view's ref and the decision when the
 * button shows.
 */
import type { RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type ScrollView } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type FloatingButtonsProps = {
  isScrollUpVisible: boolean;
  /**
   * Read at the moment of the press; while no scroll view is mounted it is null and the press does
   * nothing.
   */
  scrollRef: RefObject<ScrollView | null>;
};

// Holds the place of the floating button column until the support pieces land: for now only the
// scroll-to-top button.
export default function FloatingButtons({ isScrollUpVisible, scrollRef }: FloatingButtonsProps) {
  // With box-none the column itself takes no touches, so only the button blocks what lies beneath.
  return (
    <View pointerEvents="box-none" style={styles.column}>
      {isScrollUpVisible && (
        <TouchableOpacity
          testID="layout.scroll-top"
          accessibilityRole="button"
          accessibilityLabel="Back to top"
          onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
          style={styles.button}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path d="M8 3 2 9.5l1.4 1.4L8 6.3l4.6 4.6L14 9.5 8 3Z" fill="#fff" />
          </Svg>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, bottom: 140, zIndex: 15, alignItems: 'center' },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#46aef7',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
