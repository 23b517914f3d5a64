/*
 * Draws four coins on one SVG sheet and slides the whole sheet down in an endless loop. One
 * animated value runs from 0 to 1, is mapped to a vertical offset and moves the wrapping view, so
 * the coins never move against each other. The sheet ignores touches, leaving what lies beneath it
 * pressable.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { useLoop } from '../../components/hooks/useLoop';
import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';

const WIDTH = 150;
/**
 * 450 high, which leaves room below the lowest coin, centred at 340 with radius 16.
 */
const HEIGHT = WIDTH * 3;
const COINS = [
  { cx: 40, cy: 60 },
  { cx: 100, cy: 150 },
  { cx: 60, cy: 250 },
  { cx: 110, cy: 340 },
];

/** Coins falling past the wallet after points were turned into balance. */
export default function CoinAnim() {
  // The lazy initialiser creates the value once, so a rerender does not restart the fall from a
  // new one.
  const [fall] = useState(() => new Animated.Value(0));
  const falling = useCallback(
    () =>
      Animated.loop(
        Animated.timing(fall, {
          toValue: 1,
          duration: 1000,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ),
    [fall],
  );
  useLoop(falling);
  // Half-way through, 0.5 gives offset 0; each one-second lap covers 80 units, then jumps back to
  // -40.
  const translateY = useMemo(
    () => fall.interpolate({ inputRange: [0, 1], outputRange: [-40, 40] }),
    [fall],
  );

  return (
    <Animated.View
      testID="header.coin-anim"
      pointerEvents="none"
      style={[styles.coins, { transform: [{ translateY }] }]}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        {COINS.map(({ cx, cy }) => (
          <Circle key={cy} cx={cx} cy={cy} r={16} fill="#F6C343" stroke="#D99A1E" strokeWidth={3} />
        ))}
        {COINS.map(({ cx, cy }) => (
          <SvgText
            key={`t${cy}`}
            x={cx}
            y={cy + 6}
            fontSize={16}
            fontWeight="bold"
            fill="#B9770E"
            textAnchor="middle"
          >
            $
          </SvgText>
        ))}
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  coins: { position: 'absolute', left: -60, top: -5, width: WIDTH, height: HEIGHT, zIndex: 5 },
});
