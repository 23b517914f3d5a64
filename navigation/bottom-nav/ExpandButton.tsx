import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../components/text';
import BlueArrow from './BlueArrow';

// While the bar is hidden the button stays on screen: 60 (Android) or 120 (iOS) above the lower
// edge of the bar that slid away, that is at the screen's lower edge on Android and 40 above it
// on iOS.
const HIDDEN_BOTTOM = Platform.OS === 'ios' ? 40 : 0;

export type ExpandButtonProps = {
  isNavbarVisible: boolean;
  rotate: Animated.AnimatedInterpolation<string>;
  onPress: () => void;
};

/** The last button of the bar: hides the bar, or brings it back while it is hidden. */
export default function ExpandButton({ isNavbarVisible, rotate, onPress }: ExpandButtonProps) {
  const { t } = useTranslation('drawer');
  return (
    <TouchableOpacity
      testID="bottom-nav.toggle"
      accessibilityRole="button"
      accessibilityLabel={t('expand')}
      aria-expanded={isNavbarVisible}
      onPress={onPress}
      style={isNavbarVisible ? styles.inLine : styles.floating}
    >
      <Animated.View
        testID="bottom-nav.toggle.arrow"
        style={[styles.arrow, { transform: [{ rotate }] }]}
      >
        <BlueArrow />
      </Animated.View>
      <Text numberOfLines={1} style={styles.label}>
        {t('expand')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  inLine: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    right: 12,
    bottom: HIDDEN_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 30, height: 30, marginBottom: 2, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontSize: 10,
    fontFamily: 'Poppins-Regular',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#888',
  },
});
