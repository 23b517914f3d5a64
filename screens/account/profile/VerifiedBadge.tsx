/*
 * Shows a seal that opens and closes a small tooltip above it when pressed. One flag decides
 * whether the tooltip is mounted and an animated value sets its opacity, so a press has to move
 * both. For an unverified contact the tooltip text calls the parent's callback; for a verified one
 * it does nothing. The outcome comes back only through the verified prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import VerificationIcon from './VerificationIcon';

export type VerifiedBadgeProps = { isVerified: boolean; onVerify: () => void; testID?: string };

const HIGHLIGHT = COMMON_THEME.highlight;

/** The seal at the end of a contact field, with a tooltip that offers to verify it. */
export default function VerifiedBadge({
  isVerified,
  onVerify,
  testID = 'badge',
}: VerifiedBadgeProps) {
  const { t } = useTranslation('personalData');
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The lazy initializer keeps one animated value for the component's life; a new one per render
  // would lose a fade in progress.
  const [opacity] = useState(() => new Animated.Value(0));

  const toggle = () => {
    if (open) {
      // Resetting to 0 also stops a running fade, so the next opening starts transparent again.
      opacity.setValue(0);
      setOpen(false);
      return;
    }
    setOpen(true);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <View>
      {open ? (
        <Animated.View
          testID={`${testID}.tooltip`}
          style={[
            styles.tooltip,
            { opacity, backgroundColor: isVerified ? 'transparent' : HIGHLIGHT },
          ]}
        >
          <Text
            testID={`${testID}.verify`}
            onPress={isVerified ? undefined : onVerify}
            style={[styles.text, isVerified ? { color: theme.text } : styles.verifyNow]}
          >
            {t(isVerified ? 'verified' : 'verify-now')}
          </Text>
          <View style={styles.arrow} />
        </Animated.View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t(isVerified ? 'verified' : 'verify-now')}
        onPress={toggle}
      >
        <VerificationIcon isVerified={isVerified} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow is a box without content whose transparent side borders cut the top border into a
 * triangle 12 wide and 6 high. Its bottom of -8 covers the tooltip's border of 2 plus that height
 * of 6.
 */
const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    bottom: 32,
    right: 0,
    width: 73,
    borderWidth: 2,
    borderColor: HIGHLIGHT,
    borderRadius: 6,
    padding: 4,
    zIndex: 5,
  },
  text: { fontSize: 11, textAlign: 'center' },
  verifyNow: { color: '#fff', textDecorationLine: 'underline' },
  arrow: {
    position: 'absolute',
    bottom: -8,
    right: 6,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: HIGHLIGHT,
  },
});
