import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSeen } from '../../../components/carousel/useSeen';
import { Text } from '../../../components/text';
import { jackpotText } from '../gameTags';

export const JACKPOT_TICK_MS = 1000;
const GOLD = ['#FFAE00', '#FACC22', '#FFAE00'] as const;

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
    <LinearGradient
      colors={GOLD}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
      pointerEvents="none"
    >
      <Text testID={testID} style={styles.value}>
        {jackpotText(value)}
      </Text>
    </LinearGradient>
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
