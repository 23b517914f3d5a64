import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSeen } from '../../../components/carousel/useSeen';
import { Text } from '../../../components/text';
import { jackpotText } from '../gameTags';

export const JACKPOT_TICK_MS = 1000;

export type JackpotStripProps = { start: number; testID?: string };

/**
 * The band across a jackpot tile's top: the value grows by a random amount under 100 every
 * second, while its screen can be seen. The owner keys it by game, so a recycled tile starts over.
 */
export default function JackpotStrip({ start, testID }: JackpotStripProps) {
  const [value, setValue] = useState(start);
  const seen = useSeen();

  useEffect(() => {
    if (!seen) return;
    const timer = setInterval(() => setValue((v) => v + Math.random() * 100), JACKPOT_TICK_MS);
    return () => clearInterval(timer);
  }, [seen]);

  return (
    <View style={styles.band} pointerEvents="none">
      {/* Drawn with the vector kit the frame already carries. */}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="jackpot-gold" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FFAE00" />
            <Stop offset="0.5" stopColor="#FACC22" />
            <Stop offset="1" stopColor="#FFAE00" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#jackpot-gold)" />
      </Svg>
      <Text testID={testID} style={styles.value}>
        {jackpotText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  value: {
    color: 'white',
    fontFamily: 'Poppins-SemiBold',
    fontWeight: 'bold',
    fontSize: 11,
    textShadowColor: 'rgba(0, 0, 0, 0.25)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
