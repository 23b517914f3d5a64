import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import { PAYMENT_LOGOS } from './paymentLogos';

export const LOGO_STEP_MS = 2000;
const VISIBLE = 3;

/** The payment logos sliding by without end, one slot every two seconds; it takes no touch. */
export default function LogoCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(windowWidth - 80, 0);
  const slot = width / VISIBLE;
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    offset.setValue(0);
    // The list is drawn twice, so moving one full list along shows the start again seamlessly.
    const animation = Animated.loop(
      Animated.timing(offset, {
        toValue: -slot * PAYMENT_LOGOS.length,
        duration: LOGO_STEP_MS * PAYMENT_LOGOS.length,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [offset, slot]);

  return (
    <View testID="footer.logos" pointerEvents="none" style={[styles.window, { width }]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {[...PAYMENT_LOGOS, ...PAYMENT_LOGOS].map(({ name, source }, index) => (
          <View key={`${name}-${index}`} style={[styles.slot, { width: slot }]}>
            <Image
              source={source}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel={name}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center', height: 50, overflow: 'hidden', marginVertical: 20 },
  row: { flexDirection: 'row' },
  slot: { height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 90, height: 50 },
});
