/*
 * Renders a fixed row of placeholder cards that all read one animated value, so their light moves
 * in step. An effect starts the loop after mounting and stops it on unmounting.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';
import { useTheme } from '../../../theme';

const CARDS = [0, 1, 2, 3, 4, 5];
const WIDTH = 190;

/** Six cards with a light sweeping across them while the promotions load. */
export default function PromoPlaceholders() {
  const theme = useTheme();
  // The initialiser function runs once, so every render keeps the value that the loop is driving.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // At 0 the gradient sits 190 to the left, at 0.5 it covers the card, at 1 it sits 190 to the
  // right. The card's `overflow: 'hidden'` hides both ends, and with them the jump back.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-WIDTH, WIDTH] });
  return CARDS.map((card) => (
    <View
      key={card}
      testID="cashier.promo.placeholder"
      style={[styles.card, { backgroundColor: theme.secondary }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[theme.secondary, theme.primary, theme.secondary]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  ));
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: 64, borderRadius: 10, overflow: 'hidden' },
});
